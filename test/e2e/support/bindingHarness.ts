// What the suite of binding scenarios asks of a binding: a driver that plays a window's page, and what the
// scenarios look at (the default browser, stacking, visibility and focus). The local shell's is here; the
// Electron binding's is in electronHarness.ts.
import type { Page } from 'playwright-core';
import type { BridgeResult } from '../../../bridge/envelope.js';
import type { ShellStacking } from '../../../host/platform/shell/window.js';
import { UNDEFINED_MARKER } from '../../../host/platform/shell/wireValues.js';
import { LAPTOP_DISPLAY } from '../../fakes/overlayFixtures.js';
import { type InProcessHost, startInProcessHost } from './inProcessHost.js';

export type Role = 'main' | 'overlay';
export type Frame = 'main frame' | 'sub-frame';

/** A window's stacking and workspaces, as the scenarios compare them. */
export type Stacking = Omit<ShellStacking, 'contentProtected' | 'menuBar'>;

/** What a scenario does to, and sees of, one window's page. */
export interface PageDriver {
  /** The groups of `desktopApi` the frame sees; none when it has no `desktopApi`. */
  apiGroups(frame: Frame): Promise<string[] | null>;
  /** A request sent as the frame's bridge would send it; answers what the host answered. */
  request(frame: Frame, channel: string, args: unknown[]): Promise<BridgeResult | undefined>;
  /** Starts counting the activated events the page's subscription receives. */
  subscribeToActivation(): Promise<void>;
  activations(): Promise<number>;
  /** The page takes itself to `url`. */
  navigate(url: string): Promise<void>;
  /** The page asks for a new window showing `url`. */
  openWindow(url: string): Promise<void>;
  /** The window ends up showing a page that is not the app's (as if a guard had failed). */
  showForeignPage(): Promise<void>;
}

export interface BindingHarness {
  start(): Promise<void>;
  stop(): Promise<void>;
  page(role: Role): PageDriver;
  /** The addresses handed to the default browser so far. */
  openedExternally(): string[];
  /** The user reactivates the app (a click on its Dock icon). */
  activate(): void;
  stacking(role: Role): Stacking;
  isVisible(role: Role): boolean;
  isFocused(role: Role): boolean;
}

// The local shell: real Chromium pages in a host in this process.
export function shellHarness(): BindingHarness {
  let host: InProcessHost;
  const pages: Partial<Record<Role, Page>> = {};
  /** The name the host answers calls under, learnt from the app's page at the start. */
  let replyName = '';
  const shellWindow = (role: Role) => host.windowWithRole(role);
  const pageOf = (role: Role) => {
    const page = pages[role];
    if (!page) throw new Error(`no ${role} page`);
    return page;
  };
  /** Adds an empty sub-frame to the page once and answers it. */
  const subFrame = async (page: Page) => {
    await page.evaluate(async () => {
      if (document.getElementById('sub-frame')) return;
      const frame = document.createElement('iframe');
      frame.id = 'sub-frame';
      frame.srcdoc = '<p>inner</p>';
      const loaded = new Promise((resolve) => frame.addEventListener('load', resolve));
      document.body.append(frame);
      await loaded;
    });
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    if (!frame) throw new Error('no sub-frame');
    return frame;
  };
  const frameOf = async (role: Role, frame: Frame) =>
    frame === 'main frame' ? pageOf(role).mainFrame() : subFrame(pageOf(role));
  const driver = (role: Role): PageDriver => ({
    apiGroups: async (frame) =>
      (await frameOf(role, frame)).evaluate(() => {
        const api = (window as unknown as { desktopApi?: object }).desktopApi;
        return api ? Object.keys(api) : null;
      }),
    // The shell's binding is exposed to every frame; a frame without `desktopApi` can still find it.
    // There it is the host's one-way form, so the frame speaks the bridge script's wire itself: a numbered
    // call, answered through a reply function of the frame.
    request: async (frame, channel, args) => {
      return (await frameOf(role, frame)).evaluate(
        async ([name, callArgs, reply, marker]) => {
          const scope = window as unknown as Record<string, unknown>;
          const binding = Object.getOwnPropertyNames(scope).find((key) => key.startsWith('__corvaneIpc_'));
          if (!binding) throw new Error('no bridge binding in the frame');
          const message = { kind: 'invoke', channel: name, args: callArgs };
          if (typeof scope[reply] === 'function')
            return (scope[binding] as (message: unknown) => Promise<BridgeResult | undefined>)(message);
          return new Promise<BridgeResult | undefined>((resolve) => {
            scope[reply] = (_id: number, _ok: boolean, encoded: string) =>
              resolve(JSON.parse(encoded, (_key, item: unknown) => (item === marker ? undefined : item)));
            (scope[binding] as (payload: string) => void)(JSON.stringify({ id: 1, message }));
          });
        },
        [channel, args, replyName, UNDEFINED_MARKER] as const,
      );
    },
    subscribeToActivation: () =>
      pageOf(role).evaluate(() => {
        const scope = window as unknown as { activations: number };
        scope.activations = 0;
        window.desktopApi!.app.onActivated(() => (scope.activations += 1));
      }),
    activations: () =>
      pageOf(role).evaluate(() => (window as unknown as { activations: number }).activations),
    navigate: async (url) => {
      await pageOf(role).evaluate((target) => void (window.location.href = target), url);
    },
    openWindow: async (url) => {
      await pageOf(role).evaluate((target) => void window.open(target), url);
    },
    // A page that is not the app's, which has learnt the name the bridge delivers events under.
    showForeignPage: async () => {
      const page = pageOf(role);
      const [hook, count] = await page.evaluate(() => [
        Object.getOwnPropertyNames(window).find((key) => key.startsWith('__corvaneEvents_')) ?? '',
        (window as unknown as { activations?: number }).activations ?? 0,
      ]);
      await page.goto('data:text/html,<p>elsewhere</p>');
      await page.evaluate(
        ([name, seen]) => {
          const scope = window as unknown as Record<string, unknown> & { activations: number };
          scope.activations = seen as number;
          scope[name as string] = () => (scope.activations += 1);
        },
        [hook, count] as const,
      );
    },
  });
  return {
    start: async () => {
      host = await startInProcessHost({
        displays: [LAPTOP_DISPLAY],
        cursor: { x: 300, y: 300 },
        prefix: 'cv-bindings-shell-',
      });
      pages.main = await host.mainPage();
      pages.overlay = await host.overlayPage();
      replyName = await pages.main.evaluate(
        () => Object.getOwnPropertyNames(window).find((key) => key.startsWith('__corvaneReply_')) ?? '',
      );
    },
    stop: async () => host?.stop(),
    page: driver,
    openedExternally: () => host.platform.state.openedExternal,
    activate: () => host.platform.activate(),
    stacking: (role) => {
      const { contentProtected: _protected, menuBar: _menuBar, ...stacking } = shellWindow(role).stacking;
      return stacking;
    },
    isVisible: (role) => shellWindow(role).isVisible(),
    isFocused: (role) => shellWindow(role).isFocused(),
  };
}
