// The platform's own menu actions, as the local shell performs them on its windows.
import type { AppPort, MenuRole } from '../port/index.js';
import type { ShellState } from './state.js';
import type { ShellWindow } from './window.js';

/**
 * Roles listed here run as editing commands in the page; a role without an entry falls through to
 * the switch in performShellRole.
 */
const EDIT_COMMANDS: Partial<Record<MenuRole, string>> = {
  undo: 'undo',
  redo: 'redo',
  cut: 'cut',
  copy: 'copy',
  paste: 'paste',
  selectAll: 'selectAll',
};

export function performShellRole(role: MenuRole, state: ShellState, app: AppPort): void {
  // Looked up before anything changes, so 'front' can hand the focus back to this window after
  // raising the others.
  const focused: ShellWindow | undefined = state.windows.find((window) => window.isFocused());
  const command = EDIT_COMMANDS[role];
  if (command) {
    // Without a focused window the whole chain is skipped, `.catch` included. A page that rejects
    // the script is ignored too.
    focused?.webContents
      .executeJavaScript(`document.execCommand(${JSON.stringify(command)})`)
      .catch(() => undefined);
    return;
  }
  switch (role) {
    case 'about':
      state.aboutPanelShown += 1;
      return;
    case 'quit':
      app.quit();
      return;
    case 'hide':
      for (const window of state.windows) window.hide();
      return;
    case 'minimize':
      focused?.minimize();
      return;
    case 'close':
      focused?.close();
      return;
    case 'front':
      // Hidden windows stay hidden.
      for (const window of state.windows) if (window.isVisible()) window.showInactive();
      focused?.focus();
      return;
    case 'togglefullscreen':
      focused?.setFullScreen(!focused.isFullScreen());
      return;
  }
}
