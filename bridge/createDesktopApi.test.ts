/*
 * Exercises the page-side API over an in-memory transport: a request made on the built object
 * reaches the loopback, is wrapped by `settle` as a host would do it, and is unwrapped again
 * before the assertion sees it. The loopback also records one-way messages and holds event
 * listeners, so a test can emit a host event or count what is still subscribed. Each test builds
 * its own loopback, so listeners and sent messages do not carry over.
 */
import { describe, expect, it, vi } from 'vitest';
import { listChannels } from './contract.js';
import { type BridgeTransport, createDesktopApi } from './createDesktopApi.js';
import { type BridgeResult, settle } from './envelope.js';

/**
 * `answer` plays the host and may return, throw or reject; `settle` turns all three into an
 * envelope, so failures travel as data until `unwrap` throws them again on the page's side.
 */
function loopback(answer: (channel: string, args: unknown[]) => unknown) {
  const listeners = new Map<string, Set<(payload: unknown) => void>>();
  const sent: { channel: string; args: unknown[] }[] = [];
  const transport: BridgeTransport = {
    invoke: (channel, args) => settle(() => answer(channel, args)),
    send: (channel, args) => void sent.push({ channel, args }),
    // The Set goes by function identity, so subscribing one function twice would keep a single
    // entry. Two subscriptions with the same callback count as two here because `createDesktopApi`
    // wraps each in a new listener.
    subscribe: (channel, listener) => {
      const set = listeners.get(channel) ?? new Set();
      listeners.set(channel, set);
      set.add(listener);
      return () => void set.delete(listener);
    },
  };
  const emit = (channel: string, payload: unknown) => {
    // Iterates over a copy, so a listener that subscribes or disposes during the emit does not
    // change who receives this payload.
    for (const listener of [...(listeners.get(channel) ?? [])]) listener(payload);
  };
  const count = (channel: string) => listeners.get(channel)?.size ?? 0;
  return { transport, emit, count, sent };
}

describe('desktopApi', () => {
  it('has the fifteen groups in order and a member for every channel', () => {
    const api = createDesktopApi(loopback(() => null).transport) as unknown as Record<
      string,
      Record<string, unknown>
    >;
    expect(Object.keys(api)).toEqual([
      'permissions',
      'text',
      'context',
      'store',
      'i18n',
      'data',
      'auth',
      'audio',
      'recordings',
      'oggEncoder',
      'app',
      'debug',
      'keyterms',
      'hotkeys',
      'overlay',
    ]);
    // Walks the contract rather than the built object, so a channel left without a function fails
    // here.
    for (const { group, member } of listChannels()) expect(typeof api[group]![member]).toBe('function');
  });

  it.each([
    {
      name: 'an Error',
      thrown: new Error('Invalid login credentials'),
      message: 'Invalid login credentials',
    },
    { name: 'a text', thrown: 'AUTH_CALLBACK_MISSING_SESSION', message: 'AUTH_CALLBACK_MISSING_SESSION' },
    { name: 'an empty message', thrown: new Error(''), message: '' },
    {
      name: 'a record with a message',
      thrown: { message: 'refresh_token_not_found' },
      message: 'refresh_token_not_found',
    },
  ])('a host failure with $name reaches the page with exactly its message', async ({ thrown, message }) => {
    const api = createDesktopApi(loopback(() => Promise.reject(thrown)).transport);
    // The catch turns the rejection into a value; had the call resolved, the
    // `toBeInstanceOf(Error)` check below would fail on the answer.
    const failure = await api.auth.signInWithPassword('a@b.invalid', 'pw').catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe(message);
  });

  it('passes arguments and answers through unchanged', async () => {
    const answer = vi.fn((_channel: string, args: unknown[]) => ({ echoed: args }));
    const api = createDesktopApi(loopback(answer).transport);
    await expect(api.store.savePreferences({ soundFx: false })).resolves.toEqual({
      echoed: [{ soundFx: false }],
    });
    expect(answer).toHaveBeenCalledWith('store.savePreferences', [{ soundFx: false }]);
  });

  it('rejects an answer that is not an envelope', async () => {
    const transport = {
      ...loopback(() => null).transport,
      // Overrides `invoke` because the loopback's own goes through `settle` and yields a proper
      // envelope. Without the shape check, `unwrap` would take the missing `ok` for a failure and
      // throw an error with an empty message.
      invoke: async () => ({ nope: true }) as unknown as BridgeResult,
    };
    await expect(createDesktopApi(transport).app.getVersionInfo()).rejects.toThrow(
      'Malformed answer on app.getVersionInfo',
    );
  });

  it('gives each subscription its own disposer, harmless when called twice', () => {
    const wire = loopback(() => null);
    const api = createDesktopApi(wire.transport);
    const received: string[] = [];
    const callback = (target: string) => void received.push(target);
    const first = api.app.onNavigate(callback);
    const second = api.app.onNavigate(callback);
    wire.emit('app.onNavigate', 'settings');
    expect(received).toEqual(['settings', 'settings']);
    first();
    // The repeated call must leave the second subscription alone, hence the count of 1 below.
    first();
    expect(wire.count('app.onNavigate')).toBe(1);
    wire.emit('app.onNavigate', 'about');
    expect(received).toEqual(['settings', 'settings', 'about']);
    second();
    expect(wire.count('app.onNavigate')).toBe(0);
  });

  it('calls the activated callback without the host payload', () => {
    const wire = loopback(() => null);
    const callback = vi.fn();
    createDesktopApi(wire.transport).app.onActivated(callback);
    wire.emit('app.onActivated', { source: 'window-focus' });
    expect(callback).toHaveBeenCalledTimes(1);
    // Compares the argument list itself: `callback(undefined)` would record `[undefined]` and
    // fail.
    expect(callback.mock.calls[0]).toEqual([]);
  });

  it('answers the overlay initial state itself and sends actions one way', async () => {
    // Any request reaching this host would reject, so a resolved state proves the member answered
    // without the transport.
    const wire = loopback(() => {
      throw new Error('the host is not asked');
    });
    const api = createDesktopApi(wire.transport);
    await expect(api.overlay.getInitialState()).resolves.toEqual({
      stage: 'hidden',
      locale: 'zh-CN',
      visible: false,
      transcript: '',
      canUndo: false,
    });
    expect(api.overlay.requestAction('recording-stop')).toBeUndefined();
    expect(wire.sent).toEqual([{ channel: 'overlay.requestAction', args: ['recording-stop'] }]);
  });
});
