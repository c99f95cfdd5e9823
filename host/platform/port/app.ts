// The app's lifecycle: its paths, its single-instance lock, quitting, login items and the Dock.
import type { Disposer, Listener, PreventableEvent } from './events.js';

export interface LoginItemSettings {
  openAtLogin: boolean;
  wasOpenedAtLogin: boolean;
}

export interface AppEvents {
  activate: [];
  'before-quit': [];
  'will-quit': [];
  /** The command line of a second instance that was refused the single-instance lock. */
  'second-instance': [argv: string[]];
  'open-url': [event: PreventableEvent, url: string];
}

export interface DockPort {
  show(): Promise<void>;
  hide(): void;
}

export interface AppPort {
  /** True for an installed build, false when run from a development tree. */
  readonly isPackaged: boolean;
  /** The operating-system identifier ("darwin" on macOS). */
  readonly platform: string;
  readonly arch: string;
  /** This process's command line. */
  readonly argv: readonly string[];
  /** The executable that runs the host (a development launcher or the installed app). */
  readonly execPath: string;
  /** The folder that holds the app's own files (its `assets`, the page bundle). */
  getAppPath(): string;
  getVersion(): string;
  getName(): string;
  setName(name: string): void;
  /** The system's preferred locale tag. */
  getLocale(): string;
  getPath(name: 'appData' | 'userData' | 'temp' | 'downloads'): string;
  setPath(name: 'userData', value: string): void;
  /** Answers false when another instance holds the lock; that instance then receives this command line. */
  requestSingleInstanceLock(): Promise<boolean>;
  whenReady(): Promise<void>;
  on<E extends keyof AppEvents>(event: E, listener: Listener<AppEvents[E]>): Disposer;
  quit(): void;
  setAsDefaultProtocolClient(protocol: string, path?: string, args?: string[]): boolean;
  getLoginItemSettings(): LoginItemSettings;
  setLoginItemSettings(settings: { openAtLogin: boolean; openAsHidden: boolean }): void;
  /** The Dock, where the platform has one. */
  readonly dock: DockPort | undefined;
  /** Lets remote-debugging clients of this origin connect (development builds only). */
  allowRemoteDebuggingOrigin(origin: string): void;
  /** Turns off any remote-debugging port given on the command line (installed builds). */
  disableRemoteDebugging(): void;
}
