// The shell's stand-ins for the system: the default browser (opened links are recorded), the save dialog
// (answered from a queue, then a configured path) and the privacy permissions (a state file, granted
// unless it says otherwise).
import fs from 'node:fs';
import path from 'node:path';
import { asRecord } from '../../../bridge/records.js';
import { log } from '../../log.js';
import type { DialogPort, MediaAccessStatus, PermissionsPort, ShellPort } from '../port/index.js';
import type { ShellState } from './state.js';

/** Names the path the save dialog answers once its queue is empty; without it the dialog is cancelled. */
export const SHELL_SAVE_PATH_VARIABLE = 'CORVANE_SHELL_SAVE_PATH';

export function createShellOpener(state: ShellState): ShellPort {
  return {
    openExternal: async (url) => {
      state.openedExternal.push(url);
      log.info('app', 'opened in the default browser', { url });
    },
  };
}

export function createShellDialog(state: ShellState, env: NodeJS.ProcessEnv): DialogPort {
  return {
    showSaveDialog: async (dialogOptions) => {
      state.saveDialog.shown.push({ ...dialogOptions });
      const answer =
        state.saveDialog.answers.length > 0
          ? state.saveDialog.answers.shift()
          : env[SHELL_SAVE_PATH_VARIABLE];
      log.info('app', 'save dialog shown', {
        title: dialogOptions.title,
        chosen: answer ? 'path' : 'cancelled',
      });
      return answer ? { canceled: false, filePath: answer } : { canceled: true };
    },
  };
}

/** The stand-in permission state in the fake helpers' state folder; without it both count as granted. */
export const FAKE_PERMISSIONS_FILE = 'permissions.json';

/** What `permissions.json` may hold: the two permissions as the system would report them. */
export interface FakePermissionState {
  microphone?: MediaAccessStatus;
  accessibility?: boolean;
  /** How the microphone prompt is answered while access was never decided; "allow" by default. */
  microphonePrompt?: 'allow' | 'deny';
}

const MEDIA_STATUSES: readonly MediaAccessStatus[] = [
  'not-determined',
  'granted',
  'denied',
  'restricted',
  'unknown',
];

/**
 * No privacy prompts here: the permissions are read afresh from the state folder's `permissions.json`,
 * which a test (or a person) edits as System Settings would change them; without it they are granted.
 * A microphone request while access was never decided answers as the file's prompt answer says, and
 * records the decision there. The accessibility prompt changes nothing, as on macOS.
 */
export function createShellPermissions(stateDir: string): PermissionsPort {
  const file = path.join(stateDir, FAKE_PERMISSIONS_FILE);
  const read = (): FakePermissionState => {
    try {
      return asRecord(JSON.parse(fs.readFileSync(file, 'utf8'))) as FakePermissionState;
    } catch {
      return {};
    }
  };
  const microphone = (state: FakePermissionState): MediaAccessStatus =>
    MEDIA_STATUSES.includes(state.microphone as MediaAccessStatus) ? state.microphone! : 'granted';
  return {
    getMediaAccessStatus: () => microphone(read()),
    askForMediaAccess: async () => {
      const state = read();
      const status = microphone(state);
      if (status !== 'not-determined') return status === 'granted';
      const decided: MediaAccessStatus = state.microphonePrompt === 'deny' ? 'denied' : 'granted';
      fs.writeFileSync(file, JSON.stringify({ ...state, microphone: decided }));
      return decided === 'granted';
    },
    isTrustedAccessibilityClient: () => read().accessibility !== false,
  };
}
