// What every host test against the local backend sets up: the backend, an in-memory session store, a
// user data folder and the host's log lines.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { setLogSink } from '../../host/log.js';
import { MemorySessionStore } from '../fakes/memorySessionStore.js';
import { BackendServer } from '../../dev/backend/server.js';

export interface BackendFixture {
  backend: BackendServer;
  store: MemorySessionStore;
  userDataDir: string;
  /** Each log line as `<level> <line>`, followed by what the line carried (an error, say). */
  lines: string[];
  close(): Promise<void>;
}

export async function openBackendFixture(): Promise<BackendFixture> {
  const backend = await BackendServer.start();
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-backend-'));
  const lines: string[] = [];
  const restoreLog = setLogSink((level, line, extra) =>
    lines.push([`${level} ${line}`, ...extra.map(String)].join(' ')),
  );
  return {
    backend,
    store: new MemorySessionStore(),
    userDataDir,
    lines,
    close: async () => {
      restoreLog();
      await backend.close();
      fs.rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}
