// A process that saves preferences through the real store as fast as it can, reporting each finished
// save, until it is killed. Tests bundle it and kill it in the middle of a write.
import { LocalStoreService } from '../../host/store/LocalStoreService.js';
import { FakeSecretStore } from './fakePlatform.js';

const userDataDir = process.argv[2];
if (!userDataDir) throw new Error('usage: storeWriteLoop <user data folder>');
const store = new LocalStoreService({ userDataDir, systemLocale: 'en-US', secrets: new FakeSecretStore() });
const start = Number((await store.getSnapshot()).preferences.round ?? 0);
for (let round = start + 1; ; round += 1) {
  // Large enough that a write takes many system calls.
  await store.savePreferences({ round, payload: String(round).repeat(2_000_000) });
  process.stdout.write(`saved ${round}\n`);
}
