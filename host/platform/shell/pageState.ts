// What a shell window's page sees of its window: whether it is visible and whether it has the focus.
// Headless Chromium keeps every page visible and focused, so the shell sets `document.visibilityState`,
// `document.hidden` and `document.hasFocus()` itself through the DevTools protocol, and fires
// `visibilitychange`, `focus` and `blur` as a desktop window would. The page keeps running at full speed
// either way.
import type { CdpSession } from './cdp.js';

export interface WindowPageState {
  visible: boolean;
  focused: boolean;
}

/** Runs in the page: installs the overrides once per document, then applies a state. */
function windowStateScript(state: WindowPageState): string {
  return `(function (visible, focused) {
  var key = Symbol.for('corvane.shell.windowState');
  var current = window[key];
  if (!current) {
    current = { visible: visible, focused: focused };
    Object.defineProperty(window, key, { value: current });
    var proto = Document.prototype;
    Object.defineProperty(proto, 'visibilityState', { configurable: true, get: function () { return current.visible ? 'visible' : 'hidden'; } });
    Object.defineProperty(proto, 'hidden', { configurable: true, get: function () { return !current.visible; } });
    Object.defineProperty(proto, 'hasFocus', { configurable: true, writable: true, value: function () { return current.visible && current.focused; } });
    return;
  }
  var wasVisible = current.visible;
  var wasFocused = current.visible && current.focused;
  current.visible = visible;
  current.focused = focused;
  if (wasVisible !== visible) document.dispatchEvent(new Event('visibilitychange'));
  var nowFocused = visible && focused;
  if (wasFocused !== nowFocused) window.dispatchEvent(new FocusEvent(nowFocused ? 'focus' : 'blur'));
})(${JSON.stringify(state.visible)}, ${JSON.stringify(state.focused)});`;
}

export class PageStateSync {
  private scriptId: string | null = null;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly session: Promise<CdpSession>,
    private readonly onWarning: (text: string, error?: unknown) => void,
  ) {}

  /** Applies the state to the page shown now and to every document the window loads later. */
  apply(state: WindowPageState): Promise<void> {
    const script = windowStateScript(state);
    this.queue = this.queue
      .then(async () => {
        const session = await this.session;
        if (this.scriptId)
          await session.send('Page.removeScriptToEvaluateOnNewDocument', { identifier: this.scriptId });
        this.scriptId = (
          await session.send('Page.addScriptToEvaluateOnNewDocument', { source: script })
        ).identifier;
        await session.send('Runtime.evaluate', { expression: script });
      })
      .catch((error: unknown) => {
        // A closed page has no state to keep.
        if (!/closed|detached|Target/i.test(String(error)))
          this.onWarning('window state not applied to the page', error);
      });
    return this.queue;
  }
}
