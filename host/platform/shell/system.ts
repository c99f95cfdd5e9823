// The shell's stand-ins for the system: the default browser (opened links are recorded), the save dialog
// (answered from a queue, then a configured path) and the privacy permissions (granted and trusted).
import { log } from '../../log.js';
import type { DialogPort, PermissionsPort, ShellPort } from '../port/index.js';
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

/** No privacy prompts here: the shell counts as granted and trusted. */
export const shellPermissions: PermissionsPort = {
  getMediaAccessStatus: () => 'granted',
  askForMediaAccess: async () => true,
  isTrustedAccessibilityClient: () => true,
};
