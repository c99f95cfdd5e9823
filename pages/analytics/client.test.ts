import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  analyticsSettings,
  COMPLETE_FIREBASE_CONFIG,
  fakeEnvironment,
  fakePage,
  fakeServices,
  memoryStorage,
  TEST_USER_AGENT,
} from '../../test/fakes/analyticsServices.js';
import { ANONYMOUS_DEVICE_ID_KEY, createAnalyticsClient } from './client.js';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(overrides: Parameters<typeof fakeEnvironment>[1] = {}) {
  const services = fakeServices();
  const environment = fakeEnvironment(services, overrides);
  const client = createAnalyticsClient(environment);
  const callsOf = (service: 'mixpanel' | 'firebase', call?: string) =>
    services.calls.filter(([s, c]) => s === service && (call === undefined || c === call));
  return { services, environment, client, callsOf };
}

afterEach(() => vi.restoreAllMocks());

describe('the anonymous device id', () => {
  it('is made once on a fresh profile, stored under its key, and read again for every event', () => {
    const storage = memoryStorage();
    const { client } = setUp({ page: () => fakePage(storage) });
    const first = client.getAnonymousDeviceId();
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(storage.values.get(ANONYMOUS_DEVICE_ID_KEY)).toBe(first);
    expect(client.getBaseProperties().anonymous_device_id).toBe(first);
    // A later run of the app, with the same storage, keeps it.
    const later = setUp({ page: () => fakePage(storage) }).client;
    expect(later.getAnonymousDeviceId()).toBe(first);
  });

  it('uses a stored value that is not a UUID unchanged', () => {
    const storage = memoryStorage();
    storage.values.set(ANONYMOUS_DEVICE_ID_KEY, 'my-old-id');
    expect(setUp({ page: () => fakePage(storage) }).client.getAnonymousDeviceId()).toBe('my-old-id');
  });

  it.each([
    ['reading', { get: true }],
    ['writing', { set: true }],
  ])('is "unavailable" while %s fails, keeps nothing, and tries again at the next call', (_what, failing) => {
    const storage = memoryStorage({ ...failing });
    const { client } = setUp({ page: () => fakePage(storage) });
    expect(client.getAnonymousDeviceId()).toBe('unavailable');
    expect(storage.values.size).toBe(0);
    storage.failing.get = false;
    storage.failing.set = false;
    const made = client.getAnonymousDeviceId();
    expect(made).not.toBe('unavailable');
    expect(storage.values.get(ANONYMOUS_DEVICE_ID_KEY)).toBe(made);
  });

  it('is "server" outside a page, and nothing is read', () => {
    const page = vi.fn(() => null);
    expect(setUp({ page }).client.getAnonymousDeviceId()).toBe('server');
  });
});

describe('the base record', () => {
  it('holds its nine keys in order, inside a page', () => {
    const { client } = setUp();
    expect(Object.entries(client.getBaseProperties())).toEqual([
      ['app_surface', 'desktop'],
      ['environment', 'production'],
      ['platform', 'macos'],
      ['os_version', TEST_USER_AGENT],
      ['app_version', '1.0.9'],
      ['anonymous_device_id', expect.stringMatching(/^00000000-/)],
      ['interface_language', 'en-GB'],
      ['pathname', '/index.html'],
      ['timestamp', '2027-01-01T08:00:00.123Z'],
    ]);
  });

  it('falls back to its fixed answers outside a page', () => {
    const { client } = setUp({ page: () => null });
    expect(client.getBaseProperties()).toEqual({
      app_surface: 'desktop',
      environment: 'production',
      platform: 'macos',
      os_version: 'unknown',
      app_version: '1.0.9',
      anonymous_device_id: 'server',
      interface_language: 'unknown',
      pathname: '',
      timestamp: '2027-01-01T08:00:00.123Z',
    });
  });
});

describe('getStringTrait', () => {
  it.each([
    [{ name: '  ', displayName: ' Ada ' }, 'Ada'],
    [{ name: 7, displayName: '', display_name: 'Grace' }, 'Grace'],
    [{ name: ' ', displayName: null, display_name: ['x'] }, undefined],
    [{}, undefined],
  ])('finds %j as %j', (traits, expected) => {
    expect(setUp().client.getStringTrait(traits, ['name', 'displayName', 'display_name'])).toBe(expected);
  });
});

describe('identification', () => {
  it('sends the profile in its order, with the e-mail trimmed and the fixed keys last', async () => {
    const { client, callsOf } = setUp();
    client.identifyMixpanelUser('user-1', { email: ' ada@example.com ', auth_source: 'desktop_callback' });
    expect(callsOf('mixpanel').map(([, call]) => call)).toEqual(['init', 'identify', 'setPeople']);
    const [, , profile] = callsOf('mixpanel', 'setPeople')[0]!;
    expect(Object.entries(profile as object)).toEqual([
      ['$email', 'ada@example.com'],
      ['email', ' ada@example.com '],
      ['auth_source', 'desktop_callback'],
      ['auth_user_id', 'user-1'],
      ['environment', 'production'],
      ['last_seen', '2027-01-01T08:00:00.123Z'],
      ['browser_language', 'en-GB'],
    ]);
    await flush();
    expect(callsOf('firebase', 'setUserId')).toEqual([
      ['firebase', 'setUserId', 'analytics:app:corvane-test', 'user-1'],
    ]);
  });

  it('gives a profile without $email for a null e-mail, and lets the fixed keys replace given ones in place', () => {
    const { client, callsOf } = setUp();
    client.identifyMixpanelUser('user-1', {
      environment: 'staging',
      email: null,
      auth_source: 'desktop_restore',
    });
    const [, , profile] = callsOf('mixpanel', 'setPeople')[0]!;
    expect(Object.keys(profile as object)).toEqual([
      'environment',
      'email',
      'auth_source',
      'auth_user_id',
      'last_seen',
      'browser_language',
    ]);
    expect((profile as Record<string, unknown>).environment).toBe('production');
    expect((profile as Record<string, unknown>).email).toBeNull();
  });

  it('only sets Mixpanel up without a user id', async () => {
    const { client, callsOf } = setUp();
    client.identifyMixpanelUser('', { email: 'a@b.c' });
    await flush();
    expect(callsOf('mixpanel').map(([, call]) => call)).toEqual(['init']);
    expect(callsOf('firebase', 'setUserId')).toEqual([]);
  });

  it('makes no Mixpanel call without a token, and still sets the Firebase user id', async () => {
    const { client, callsOf } = setUp({ settings: analyticsSettings({ mixpanelToken: '' }) });
    client.identifyMixpanelUser('user-1', { email: null, auth_source: 'desktop_restore' });
    await flush();
    expect(callsOf('mixpanel')).toEqual([]);
    expect(callsOf('firebase', 'setUserId')).toHaveLength(1);
  });
});

describe('events', () => {
  it('initialises Mixpanel once, with its four options, and sends the base record with the caller’s properties', async () => {
    const { client, callsOf } = setUp();
    client.trackMixpanelEvent('Desktop App Opened', {
      platform: 'darwin',
      app_version: '2.0.0',
      cold_start: true,
    });
    client.trackMixpanelEvent('Desktop Transcript Started', { session_id: 's-1' });
    expect(callsOf('mixpanel', 'init')).toEqual([
      [
        'mixpanel',
        'init',
        '0123456789abcdef0123456789abcdef',
        { debug: false, persistence: 'localStorage', track_pageview: false, ignore_dnt: false },
      ],
    ]);
    const [[, , name, record]] = callsOf('mixpanel', 'track') as [
      [string, string, string, Record<string, unknown>],
    ];
    expect(name).toBe('Desktop App Opened');
    expect(record).toMatchObject({
      app_surface: 'desktop',
      platform: 'darwin',
      app_version: '2.0.0',
      cold_start: true,
    });
    await flush();
    expect(callsOf('firebase', 'logEvent').map((call) => call[3])).toEqual([
      'Desktop_App_Opened',
      'Desktop_Transcript_Started',
    ]);
    expect(callsOf('firebase', 'logEvent')[1]![4]).toMatchObject({
      session_id: 's-1',
      anonymous_device_id: expect.any(String),
    });
  });

  it('never sends a token or the user’s text as a property', async () => {
    const { client, callsOf } = setUp();
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1In0.c2lnbmF0dXJl';
    client.trackMixpanelEvent('Desktop Transcript Completed', {
      access_token: 'secret',
      refresh_token: 'secret',
      password: 'hunter2',
      transcript: 'what I said',
      final_text: 'what I said',
      text: 'what I said',
      error_message: jwt,
      final_text_length: 11,
      word_count: 3,
    });
    client.identifyMixpanelUser('user-1', {
      email: 'a@b.c',
      access_token: jwt,
      auth_source: 'desktop_callback',
    });
    await flush();
    const sent = JSON.stringify(
      [...callsOf('mixpanel'), ...callsOf('firebase')].map((call) => call.slice(2)),
    );
    for (const secret of ['secret', 'hunter2', 'what I said', jwt]) expect(sent).not.toContain(secret);
    expect(sent).toContain('"final_text_length":11');
    expect(sent).toContain('"word_count":3');
  });

  it.each([
    [
      'no token and no Firebase configuration',
      analyticsSettings({ mixpanelToken: '', firebase: { ...COMPLETE_FIREBASE_CONFIG, apiKey: '' } }),
    ],
    [
      'an empty measurement id',
      analyticsSettings({ mixpanelToken: '', firebase: { ...COMPLETE_FIREBASE_CONFIG, measurementId: '' } }),
    ],
  ])('sends nothing with %s, warns of nothing and throws nothing', async (_case, settings) => {
    const { client, services, environment } = setUp({ settings });
    client.identifyMixpanelUser('user-1', { email: null, auth_source: 'desktop_callback' });
    client.trackMixpanelEvent('Desktop Auth Signed In', { auth_source: 'desktop_callback' });
    client.resetMixpanelIdentity();
    await flush();
    expect(services.calls).toEqual([]);
    expect(environment.warnings).toEqual([]);
  });

  it('still reaches Firebase with an empty storage bucket and sender id', async () => {
    const firebase = { ...COMPLETE_FIREBASE_CONFIG, storageBucket: '', messagingSenderId: '' };
    const { client, callsOf } = setUp({ settings: analyticsSettings({ firebase }) });
    client.trackMixpanelEvent('Desktop App Opened', { cold_start: true });
    await flush();
    expect(callsOf('firebase', 'logEvent')).toHaveLength(1);
  });

  it('does nothing with the services outside a page', async () => {
    const { client, services } = setUp({ page: () => null });
    client.trackMixpanelEvent('Desktop App Opened', { cold_start: true });
    client.identifyMixpanelUser('user-1', {});
    await expect(client.getFirebaseAnalytics()).resolves.toBeNull();
    await flush();
    expect(services.calls).toEqual([]);
  });
});

describe('the Firebase lookup', () => {
  it('is shared: two callers before it settles get one support test and one app', async () => {
    const { client, callsOf } = setUp();
    const [first, second] = await Promise.all([client.getFirebaseAnalytics(), client.getFirebaseAnalytics()]);
    expect(first).toBe('analytics:app:corvane-test');
    expect(second).toBe(first);
    expect(callsOf('firebase', 'isSupported')).toHaveLength(1);
    expect(callsOf('firebase', 'initializeApp')).toHaveLength(1);
  });

  it.each(['isSupported', 'initializeApp', 'getAnalytics'] as const)(
    'answers none after %s fails, with one warning for the page’s whole life',
    async (failAt) => {
      const { client, services, environment, callsOf } = setUp();
      services.firebaseBehaviour.failAt = failAt;
      await expect(client.getFirebaseAnalytics()).resolves.toBeNull();
      client.trackMixpanelEvent('Desktop App Opened', { cold_start: true });
      await expect(client.getFirebaseAnalytics()).resolves.toBeNull();
      await flush();
      expect(environment.warnings).toEqual([`[analytics] Firebase Analytics unavailable: ${failAt} failed`]);
      expect(callsOf('firebase', failAt)).toHaveLength(1);
      expect(callsOf('firebase', 'logEvent')).toEqual([]);
    },
  );

  it('answers none silently where analytics is not supported', async () => {
    const { client, services, environment, callsOf } = setUp();
    services.firebaseBehaviour.supported = false;
    client.trackMixpanelEvent('Desktop App Opened', { cold_start: true });
    await flush();
    expect(await client.getFirebaseAnalytics()).toBeNull();
    expect(environment.warnings).toEqual([]);
    expect(callsOf('firebase', 'initializeApp')).toEqual([]);
  });
});

describe('a failing service', () => {
  it('never reaches the caller, whether it throws or rejects', async () => {
    const services = fakeServices();
    const throwing = () => {
      throw new Error('client broke');
    };
    const rejecting = () => Promise.reject(new Error('client broke'));
    const environment = fakeEnvironment(services, {
      mixpanel: { init: throwing, identify: throwing, setPeople: throwing, track: throwing, reset: throwing },
      firebase: {
        isSupported: async () => true,
        getApps: rejecting,
        initializeApp: rejecting,
        getAnalytics: rejecting,
        setUserId: throwing,
        logEvent: throwing,
      },
      randomUUID: throwing,
    });
    const client = createAnalyticsClient(environment);
    expect(() => {
      client.identifyMixpanelUser('user-1', { email: null, auth_source: 'desktop_callback' });
      client.trackMixpanelEvent('Desktop Auth Signed In', { auth_source: 'desktop_callback' });
      client.trackMixpanelEvent('Desktop Auth Signed Out', { user_id: 'user-1' });
      client.resetMixpanelIdentity();
    }).not.toThrow();
    await flush();
    expect(environment.warnings).toEqual(['[analytics] Firebase Analytics unavailable: client broke']);
  });

  it('sends to Firebase after the caller has moved on', async () => {
    const { client, callsOf } = setUp();
    client.trackMixpanelEvent('Desktop App Opened', { cold_start: true });
    expect(callsOf('firebase', 'logEvent')).toEqual([]);
    await flush();
    expect(callsOf('firebase', 'logEvent')).toHaveLength(1);
  });
});

describe('identity in both services', () => {
  it('attributes events between identify and reset, and forgets the user in both services at the reset', async () => {
    const { client, services } = setUp();
    client.identifyMixpanelUser('user-1', { email: null, auth_source: 'desktop_callback' });
    client.trackMixpanelEvent('Desktop Auth Signed In', { auth_source: 'desktop_callback' });
    client.trackMixpanelEvent('Desktop Auth Signed Out', { user_id: 'user-1' });
    client.resetMixpanelIdentity();
    client.trackMixpanelEvent('Desktop App Opened', { cold_start: false });
    await flush();
    const order = services.calls
      .filter(([, call]) => ['identify', 'track', 'reset', 'setUserId', 'logEvent'].includes(call))
      .map(([service, call, ...args]) =>
        call === 'setUserId'
          ? `${service}:setUserId(${String(args[1])})`
          : call === 'track' || call === 'logEvent'
            ? `${service}:${String(args[call === 'track' ? 0 : 1])}`
            : `${service}:${call}`,
      );
    expect(order).toEqual([
      'mixpanel:identify',
      'mixpanel:Desktop Auth Signed In',
      'mixpanel:Desktop Auth Signed Out',
      'mixpanel:reset',
      'mixpanel:Desktop App Opened',
      'firebase:setUserId(user-1)',
      'firebase:Desktop_Auth_Signed_In',
      'firebase:Desktop_Auth_Signed_Out',
      'firebase:setUserId(null)',
      'firebase:Desktop_App_Opened',
    ]);
  });
});
