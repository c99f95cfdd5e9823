/*
 * Checks the small helpers the page rests on: website links, usage metrics, log lines, bridge
 * calls and the overlay window's marking. Most cases are tables of input and expected output. The
 * bridge cases place a fake desktopApi on the global scope or leave it out, and the cleanup after
 * each test removes it together with stubs and spies, so a later case starts without a bridge.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DesktopApi } from '../../../bridge/contract.js';
import type { HistoryEntry } from '../../../bridge/types.js';
import { openExternalLink, refreshPermissionStatusFromDesktop } from './bridgeOperations.js';
import { APP_VERSION, buildExternalLinks } from './constants.js';
import { formatPageLogLine, pageLog } from './log.js';
import { buildMetrics } from '../../../bridge/metrics.js';
import { isOverlayWindow, markOverlayWindow } from './pageKind.js';

const scope = globalThis as { desktopApi?: unknown; open?: unknown };

afterEach(() => {
  delete scope.desktopApi;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('constants', () => {
  it('keeps the version the update dialog falls back to', () => {
    expect(APP_VERSION).toBe('v1.0.9');
  });

  // With and without a trailing slash the links are the same, because the base loses its trailing
  // slashes before a path is added.
  it.each(['https://corvane.invalid', 'https://corvane.invalid/'])(
    'builds the website pages from %s',
    (base) => {
      expect(buildExternalLinks(base)).toEqual({
        login: 'https://corvane.invalid/login',
        privacy: 'https://corvane.invalid/privacy',
        terms: 'https://corvane.invalid/terms',
        helpCenter: 'https://corvane.invalid/support',
        releaseNotes: 'https://corvane.invalid/help/release-notes/macos',
      });
    },
  );
});

describe('buildMetrics', () => {
  // Holds just the two fields these cases fill in; the cast stands for the rest of the entry.
  const entry = (wordCount: number, durationMs: number) => ({ wordCount, durationMs }) as HistoryEntry;
  // Minutes are summed milliseconds divided by 60,000 and not rounded: 90,000 + 90,000 gives 3,
  // and 1,000 stays a fraction. An empty history gives zeros.
  it.each([
    { history: [], metrics: { totalWords: 0, totalSessions: 0, totalMinutes: 0 } },
    {
      history: [entry(12, 90000), entry(30, 90000)],
      metrics: { totalWords: 42, totalSessions: 2, totalMinutes: 3 },
    },
    { history: [entry(1, 1000)], metrics: { totalWords: 1, totalSessions: 1, totalMinutes: 1000 / 60000 } },
  ])('$metrics', ({ history, metrics }) => {
    expect(buildMetrics(history)).toEqual(metrics);
  });
});

describe('the page log', () => {
  // The rows cover the field rules: null is written as "none", undefined leaves the key out, and
  // false is kept. A failure's message goes before the fields although it is passed after them,
  // and it may be a plain string instead of an Error.
  it.each([
    { args: ['startup', 'read timings'], line: '[startup] read timings' },
    {
      args: [
        'renderer-session',
        'start requested',
        { session_id: 'abc', muted: false, level: 3, mode: null, skip: undefined },
      ] as const,
      line: '[renderer-session] start requested session_id=abc muted=false level=3 mode=none',
    },
    {
      args: ['renderer-ws', 'send failed', { attempt: 2 }, new Error('socket closed')] as const,
      line: '[renderer-ws] send failed: socket closed attempt=2',
    },
    { args: ['permissions', 'read failed', undefined, 'denied'], line: '[permissions] read failed: denied' },
  ] as { args: Parameters<typeof formatPageLogLine>; line: string }[])('$line', ({ args, line }) => {
    expect(formatPageLogLine(...args)).toBe(line);
  });

  it('writes each line at its level', () => {
    // The mocks also keep the lines out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // The call passes the fields and then the failure; the line must reach the console as one
    // finished string.
    pageLog.warn('updates', 'check failed', { status: 'unavailable' }, new Error('offline'));
    pageLog.info('updates', 'check done');
    expect(warn).toHaveBeenCalledWith('[updates] check failed: offline status=unavailable');
    expect(info).toHaveBeenCalledWith('[updates] check done');
  });
});

describe('without and with the bridge', () => {
  it('opens a link in a new browsing context without opener or referrer when there is no bridge', () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    openExternalLink('https://corvane.invalid/terms');
    expect(open).toHaveBeenCalledWith('https://corvane.invalid/terms', '_blank', 'noopener,noreferrer');
  });

  it('asks the host to open the link, without waiting and without a failure escaping', async () => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    // The call rejects so that the test can see whether openExternalLink handles it.
    const openExternal = vi.fn(() => Promise.reject(new Error('refused')));
    scope.desktopApi = { app: { openExternal } } as unknown as DesktopApi;
    const unhandled = vi.fn();
    // A rejection nobody handles surfaces as this process event, not as an exception in the test.
    process.on('unhandledRejection', unhandled);
    openExternalLink('file:///etc/passwd');
    // Node raises the event after the pending microtasks have run, so the test waits for a timer
    // before it removes the listener.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    // The address reaches the host unchanged, since the page does no filtering of its own.
    expect(openExternal).toHaveBeenCalledWith('file:///etc/passwd');
    // A refusal by the host does not fall back to opening a window from the page.
    expect(open).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('reads no permission status without a bridge, and fails with a failing bridge call', async () => {
    await expect(refreshPermissionStatusFromDesktop()).resolves.toBeNull();
    // The bridge is looked up at each call, so replacing it between calls takes effect at once.
    // The rejection reaches the caller instead of turning into null.
    scope.desktopApi = { permissions: { getStatus: () => Promise.reject(new Error('host down')) } };
    await expect(refreshPermissionStatusFromDesktop()).rejects.toThrow('host down');
    scope.desktopApi = {
      permissions: { getStatus: async () => ({ microphone: true, accessibility: false }) },
    };
    await expect(refreshPermissionStatusFromDesktop()).resolves.toEqual({
      microphone: true,
      accessibility: false,
    });
  });
});

describe('which page the window shows', () => {
  // The comparison is with the exact text "1", so "true", an empty value and "1" followed by a
  // space all fail. The leading question mark is optional and other parameters do not matter.
  it.each([
    { search: '?overlay=1', overlay: true },
    { search: 'overlay=1&debug=2', overlay: true },
    { search: '?overlay=0', overlay: false },
    { search: '?overlay=true', overlay: false },
    { search: '?overlay=', overlay: false },
    { search: '?overlay=1 ', overlay: false },
    { search: '', overlay: false },
  ])('$search is the overlay: $overlay', ({ search, overlay }) => {
    expect(isOverlayWindow(search)).toBe(overlay);
  });

  it('marks the root element, the body and the container transparent', () => {
    // A Set has an add method like a real classList, which is all that markOverlayWindow calls, so
    // no DOM is needed.
    const element = () => ({ classList: new Set<string>() });
    const [html, body, root] = [element(), element(), element()];
    const doc = {
      documentElement: html,
      body,
      // Answers just the id "root", so a lookup under another id would leave the container
      // unmarked and fail the test.
      getElementById: (id: string) => (id === 'root' ? root : null),
    };
    markOverlayWindow(doc as unknown as Document);
    expect([html, body, root].map((node) => [...node.classList])).toEqual([
      ['overlay-window'],
      ['overlay-window'],
      ['overlay-window'],
    ]);
  });
});
