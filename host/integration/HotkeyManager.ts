// The voice shortcut monitor: the long-running shortcut helper, whose output lines become shortcut
// events for the main window. It runs while the app is trusted for accessibility and the main window
// can receive, restarts after an unexpected exit, and restarts with a newly saved shortcut.
import type { ChildProcess } from 'node:child_process';
import type { CapturedKey, NativeShortcutConfig, VoiceShortcut } from '../../bridge/types.js';
import type { EventChannel, EventPayload, HostEventSender } from '../../bridge/contract.js';
import { log, ts } from '../log.js';
import type { PermissionsPort, PlatformWindow } from '../platform/port/index.js';
import type { LocalStoreService } from '../store/LocalStoreService.js';
import { TRANSCRIPT_SHORTCUT_ID, buildDefaultVoiceShortcut } from '../store/defaults.js';
import { type HelperPathCache, type NativeHelpers, SHORTCUT_HELPER } from './nativeHelpers.js';
import { LineReader } from './lineReader.js';
import { asRecord } from '../../bridge/records.js';

/**
 * Counted from the last press that was sent, not from the last one received: after a press sent at
 * 1000 ms, the same id at 1249 is dropped and at 1250 goes through.
 */
export const PRESS_DEBOUNCE_MS = 250;
/**
 * How long the helper restart waits once capture mode has ended with a shortcut saved in the
 * meantime.
 */
export const CAPTURE_RELOAD_DELAY_MS = 150;

type StoreReader = Pick<LocalStoreService, 'getSnapshot'>;

/** The helper's argument: the shortcut without its label, members in a fixed order. */
export function toNativeShortcutConfig(shortcut: VoiceShortcut): NativeShortcutConfig {
  const { keyCode, modifiers, modifierKeyCodes, eventType } = shortcut;
  // An empty list is treated like a missing one: the member is left out of the JSON altogether
  // rather than sent as an empty array.
  const withCodes = Array.isArray(modifierKeyCodes) && modifierKeyCodes.length > 0;
  return {
    id: TRANSCRIPT_SHORTCUT_ID,
    keyCode,
    modifiers,
    ...(withCodes ? { modifierKeyCodes } : {}),
    eventType,
  };
}

/** The keys of a "keys:" line; elements without an integer key code or without any name are dropped. */
export function parseCapturedKeys(value: unknown): CapturedKey[] | null {
  // Null tells the caller that the value was no list at all, so nothing is sent; an empty list is
  // a valid result and does reach the window.
  if (!Array.isArray(value)) return null;
  const keys: CapturedKey[] = [];
  for (const element of value) {
    const record = asRecord(element);
    const keyCode = Number(record.keyCode);
    const keyName = typeof record.keyName === 'string' ? record.keyName : '';
    const enKeyName = typeof record.enKeyName === 'string' ? record.enKeyName : '';
    // The null check is needed because Number(null) is 0, which would pass as an integer key code.
    // A missing keyCode becomes NaN and fails the integer test. One of the two names is enough;
    // the other stays an empty string.
    if (record.keyCode === null || !Number.isInteger(keyCode) || (!keyName && !enKeyName)) continue;
    keys.push({ keyCode, keyName, enKeyName });
  }
  return keys;
}

export class HotkeyManager {
  private mainWindow: PlatformWindow | null = null;
  private helper: ChildProcess | null = null;
  /**
   * Helpers the host stopped itself. The exit handler looks here because the helper field is
   * already cleared, or holds a successor, by the time the old process ends.
   */
  private readonly expectedStops = new WeakSet<ChildProcess>();
  /**
   * The start in progress, shared by callers that ask for one meanwhile, so that two overlapping
   * refreshes don't launch two helpers.
   */
  private pendingStart: Promise<void> | null = null;
  /**
   * Keeps the warning to one per spell of missing permission; a start that finds the permission
   * clears it again.
   */
  private missingAccessibilityLogged = false;
  private lastPress: { id: string; at: number } | null = null;
  private restartTimer: ReturnType<typeof setTimeout> | null = null;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Set when a shortcut is saved during capture; leaving capture turns it into one delayed
   * restart.
   */
  private reloadPending = false;
  private captureActive = false;
  private readonly restartDelayMs = 1000;
  private readonly paths: HelperPathCache;

  constructor(
    private readonly store: StoreReader,
    private readonly permissions: PermissionsPort,
    private readonly helpers: NativeHelpers,
    /** Shortcut events go to the main window through it. */
    private readonly emit: HostEventSender,
  ) {
    this.paths = helpers.createPathCache();
  }

  get isCaptureActive(): boolean {
    return this.captureActive;
  }

  /** Binds the main window and starts the helper; closing the bound window ends everything. */
  register(mainWindow: PlatformWindow): void {
    this.mainWindow = mainWindow;
    mainWindow.on('closed', () => {
      // If another window has been registered since, the closing of this earlier one must not stop
      // the helper that serves the new one.
      if (this.mainWindow !== mainWindow) return;
      this.mainWindow = null;
      this.unregisterAll();
    });
    void this.refreshNativeMonitor();
  }

  /** Starts the helper unless one runs; with `force` the running one is stopped first. */
  refreshNativeMonitor(options: { force?: boolean } = {}): Promise<void> {
    // Stopping clears the helper field at once, so the check below already sees no helper and the
    // new one need not wait for the old process to exit.
    if (options.force) this.stopHelper();
    if (this.helper || !this.canReceive()) return Promise.resolve();
    if (!this.pendingStart) {
      // The promise doesn't reject, since startHelper catches its own errors; that is why callers
      // can discard it with void.
      this.pendingStart = this.startHelper().finally(() => {
        this.pendingStart = null;
      });
    }
    return this.pendingStart;
  }

  stopNativeMonitor(): void {
    // Both timers go before the helper does; one left running would start a helper again after the
    // stop.
    this.clearRestartTimer();
    if (this.reloadTimer) clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
    this.reloadPending = false;
    this.stopHelper();
  }

  unregisterAll(): void {
    this.stopNativeMonitor();
  }

  /** A saved shortcut restarts the helper at once, or after capture mode ends. */
  reloadNativeShortcuts(): void {
    // A restart now would interrupt the key stream that capture mode is listening to.
    if (this.captureActive) {
      this.reloadPending = true;
      return;
    }
    // Even a zero delay goes through the timer, so several saves in the same turn end in a single
    // restart.
    this.scheduleReload(0);
  }

  setShortcutCaptureActive(active: boolean): void {
    if (active === this.captureActive) return;
    this.captureActive = active;
    // Forgotten on both changes, so the first press after capture isn't swallowed as a repeat of
    // one from before it.
    this.lastPress = null;
    const mode = active ? 'active; native key stream enabled' : 'inactive; native key stream disabled';
    log.info('hotkey', `shortcut capture ${mode}`, { ts: ts(), helper: this.helper ? 'running' : 'none' });
    if (active) {
      // Capture needs the helper now, so a pending delayed restart is replaced by an immediate
      // refresh, which does nothing if a helper already runs.
      this.clearRestartTimer();
      void this.refreshNativeMonitor();
    } else if (this.reloadPending) {
      this.reloadPending = false;
      this.scheduleReload(CAPTURE_RELOAD_DELAY_MS);
    }
  }

  private canReceive(): boolean {
    const window = this.mainWindow;
    return window !== null && !window.isDestroyed() && !window.webContents.isDestroyed();
  }

  private isTrusted(): boolean {
    return this.permissions.isTrustedAccessibilityClient(false);
  }

  private async startHelper(): Promise<void> {
    try {
      if (this.helper || !this.canReceive()) return;
      if (!this.isTrusted()) {
        if (!this.missingAccessibilityLogged) {
          this.missingAccessibilityLogged = true;
          log.warn('hotkey', 'accessibility permission is missing, skipping native helper');
        }
        return;
      }
      this.missingAccessibilityLogged = false;
      const helperPath = await this.paths.resolve(SHORTCUT_HELPER);
      // The state is checked again after each await: the window may have closed in the meantime,
      // and a helper launched then would have nobody to report to.
      if (this.helper || !this.canReceive()) return;
      const configJson = JSON.stringify([toNativeShortcutConfig(await this.readShortcut())]);
      if (this.helper || !this.canReceive()) return;
      this.launch(helperPath, configJson);
    } catch (error) {
      log.error('hotkey', 'failed to start native helper:', undefined, error);
    }
  }

  private async readShortcut(): Promise<VoiceShortcut> {
    try {
      const shortcut = (await this.store.getSnapshot()).preferences.voiceShortcut;
      if (!shortcut || typeof shortcut !== 'object' || !Number.isInteger(shortcut.keyCode)) {
        // Thrown into the catch below, so a malformed shortcut and a failed read both end with the
        // default one.
        throw new Error('the stored voice shortcut has no key code');
      }
      return shortcut;
    } catch (error) {
      log.warn('hotkey', 'failed to read shortcut preference, using default:', undefined, error);
      return buildDefaultVoiceShortcut();
    }
  }

  private launch(helperPath: string, configJson: string): void {
    const child = this.helpers.start(helperPath, ['--config-json', configJson], { stdin: 'ignore' });
    this.helper = child;
    // Output arrives in pieces that can break anywhere in a line. Each helper has its own reader,
    // so half a line from a stopped one can't run into its successor's output.
    const lines = new LineReader((line) => this.handleLine(line));
    child.stdout?.setEncoding('utf8');
    child.stdout?.on('data', (piece: string) => lines.push(piece));
    child.stderr?.setEncoding('utf8');
    child.stderr?.on('data', (piece: string) => {
      const text = piece.trim();
      if (text) log.error('hotkey', text);
    });
    child.once('spawn', () => log.info('hotkey', 'native helper started', { ts: ts() }));
    // Without a listener, an 'error' event would be thrown in the host. This path schedules no
    // restart.
    child.on('error', (error) => {
      if (this.helper === child) this.helper = null;
      log.error('hotkey', 'failed to start native helper:', undefined, error);
    });
    child.once('exit', (code, signal) => {
      // After a forced restart the old process can exit while the field already holds the new one,
      // which must stay.
      if (this.helper === child) this.helper = null;
      const expected = this.expectedStops.has(child);
      if (expected) {
        log.info('hotkey', 'native helper stopped', { ts: ts(), signal: signal ?? 'null' });
      } else {
        log.warn('hotkey', `native helper exited (code=${code ?? 'null'} signal=${signal ?? 'null'})`);
        this.scheduleRestart();
      }
      // A process ended by a signal has a null code and so counts as failed; only the host's own
      // SIGTERM is exempt. An unexpected exit with code 0 is warned about and restarted, but not
      // logged as an error.
      const failed = code !== 0;
      if (failed && !(expected && signal === 'SIGTERM')) {
        log.error(
          'hotkey',
          'native helper exited with error:',
          undefined,
          signal ? `signal ${signal}` : `code ${code}`,
        );
      }
    });
  }

  private handleLine(line: string): void {
    if (line.startsWith('shortcut:')) this.handlePress(line.slice('shortcut:'.length).trim());
    else if (line.startsWith('shortcut-up:')) this.handleRelease(line.slice('shortcut-up:'.length).trim());
    else if (line.startsWith('keys:')) this.handleKeys(line.slice('keys:'.length));
    else log.info('hotkey', line);
  }

  private handlePress(id: string): void {
    if (this.captureActive) {
      log.info('hotkey', 'ignored shortcut during capture', { ts: ts(), shortcut_id: id });
      return;
    }
    const now = Date.now();
    if (this.lastPress && this.lastPress.id === id && now - this.lastPress.at < PRESS_DEBOUNCE_MS) return;
    this.lastPress = { id, at: now };
    this.send('hotkeys.onShortcut', id);
  }

  private handleRelease(id: string): void {
    if (this.captureActive) return;
    this.send('hotkeys.onShortcutRelease', id);
  }

  private handleKeys(rest: string): void {
    if (!this.captureActive) return;
    let keys: CapturedKey[] | null;
    try {
      keys = parseCapturedKeys(JSON.parse(rest));
    } catch (error) {
      log.warn('hotkey', 'failed to parse shortcut capture keys', { ts: ts() }, error);
      return;
    }
    if (keys) this.send('hotkeys.onShortcutCaptureKeys', keys);
  }

  /** A main window that cannot receive stops the helper; nothing restarts it until the next refresh. */
  private send<C extends EventChannel>(channel: C, payload: EventPayload<C>): void {
    if (!this.canReceive()) {
      log.warn('hotkey', `skipped send; main window unavailable channel=${channel}`);
      this.stopHelper();
      return;
    }
    // Used both as the callback given to emit and for a false answer; if it runs twice, the second
    // call finds no helper and returns.
    const failed = () => this.stopHelper();
    if (!this.emit(channel, payload, failed)) failed();
  }

  /** Every stop the host makes is an expected one: its exit schedules no restart. */
  private stopHelper(): void {
    const child = this.helper;
    if (!child) return;
    // Marked before the kill, so the exit handler can tell this ending from a crash.
    this.expectedStops.add(child);
    this.helper = null;
    child.kill('SIGTERM');
  }

  private scheduleRestart(): void {
    // One restart at a time. The window and the permission are checked here and again when the
    // timer fires, as either may change during the delay.
    if (this.restartTimer || !this.canReceive() || !this.isTrusted()) return;
    this.restartTimer = setTimeout(() => {
      this.restartTimer = null;
      void this.refreshNativeMonitor();
    }, this.restartDelayMs);
  }

  private clearRestartTimer(): void {
    if (this.restartTimer) clearTimeout(this.restartTimer);
    this.restartTimer = null;
  }

  private scheduleReload(delayMs: number): void {
    if (this.reloadTimer) clearTimeout(this.reloadTimer);
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      log.info('hotkey', 'reloading native shortcuts', { ts: ts() });
      // Forced because the helper gets its shortcut as a launch argument; a running one would keep
      // the old shortcut.
      void this.refreshNativeMonitor({ force: true });
    }, delayMs);
  }
}
