// The analytics of one dictation, end to end in the local shell: a page built with analytics settings
// and a recording stand-in for the services' clients, a sign-in through the page's form and one
// dictation through the fake shortcut helper, the development gateway and the fake focused field.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RecordedAnalyticsCall } from '../../pages/analytics/adapters.js';
import { waitUntil } from '../helpers/fakeHelpers.js';
import { ADA, type AppShell, eventually, startAppShell } from './support/appShell.js';

const TOKEN = '0123456789abcdef0123456789abcdef';
const TRANSCRIPT = 'Counted but never sent.';

type Properties = Record<string, unknown>;

describe('analytics of a dictation in the local shell', () => {
  let app: AppShell;
  const calls = () =>
    app.page.evaluate(() => (window.corvaneAnalyticsCalls ?? []) as RecordedAnalyticsCall[]);
  const tracked = async () =>
    (await calls())
      .filter(([service, call]) => service === 'mixpanel' && call === 'track')
      .map(([, , name, properties]) => [name as string, properties as Properties] as const);

  beforeAll(async () => {
    app = await startAppShell({
      onboarded: true,
      pageSettings: {
        CORVANE_BUILD_PUBLIC_ANALYTICS_RECORDER: '1',
        CORVANE_BUILD_PUBLIC_MIXPANEL_TOKEN: TOKEN,
        CORVANE_BUILD_PUBLIC_FIREBASE_API_KEY: 'AIzaTestKeyTestKeyTestKeyTestKeyTestKey',
        CORVANE_BUILD_PUBLIC_FIREBASE_AUTH_DOMAIN: 'corvane-test.invalid',
        CORVANE_BUILD_PUBLIC_FIREBASE_PROJECT_ID: 'corvane-test',
        CORVANE_BUILD_PUBLIC_FIREBASE_APP_ID: '1:1:web:1',
        CORVANE_BUILD_PUBLIC_FIREBASE_MEASUREMENT_ID: 'G-TEST',
      },
    });
  });
  afterAll(async () => {
    await app?.close();
  });

  it('sends the dictation’s events to both services with their properties, and no token, password or text', async () => {
    await app.signInThroughForm(ADA.email, ADA.password);
    // Start-up's own events came first, anonymous but for the device id of their base record.
    const opened = await eventually(
      async () => (await tracked()).find(([name]) => name === 'Desktop App Opened'),
      'the app-opened event',
    );
    expect(opened[1]).toMatchObject({ app_surface: 'desktop', is_signed_in: false });

    app.helpers.setField({ content: '', selectionStart: 0, selectionEnd: 0 });
    app.gateway.script = { kind: 'normal', transcript: TRANSCRIPT };
    await app.speak(2000);
    await waitUntil(() => app.helpers.field().content === TRANSCRIPT, 'the text in the fake field');
    const events = await eventually(async () => {
      const all = await tracked();
      return all.some(([name]) => name === 'Desktop Text Generated') && all;
    }, 'the text-generated event');
    const byName = new Map(events.map(([name, properties]) => [name, properties]));
    const sessionId = byName.get('Desktop Transcript Started')?.session_id;
    expect(sessionId).toEqual(expect.any(String));

    const expected: Array<[string, Properties]> = [
      [
        'Desktop Transcript Started',
        { session_id: sessionId, trigger_method: 'shortcut', input_box_type: 'unknown' },
      ],
      ['Desktop Speech Recognition Started', { session_id: sessionId, audio_sample_rate: 16000 }],
      ['Desktop Transcript Stopped', { session_id: sessionId, stop_reason: 'shortcut_or_overlay' }],
      [
        'Desktop Transcript Final Received',
        { session_id: sessionId, text_length: TRANSCRIPT.length, word_count: 4 },
      ],
      [
        'Desktop Speech Recognition Succeeded',
        { session_id: sessionId, raw_word_count: 4, detected_language: 'unknown' },
      ],
      ['Desktop Transcript Completed', { session_id: sessionId, status: 'completed', final_word_count: 4 }],
      ['Desktop Text Generated', { session_id: sessionId, word_count: 4, is_first_generation: false }],
      ['Desktop Text Inserted', { session_id: sessionId, insert_method: 'accessibility', word_count: 4 }],
    ];
    for (const [name, properties] of expected) {
      expect(byName.get(name), name).toMatchObject(properties);
      // Every event carries the base record.
      expect(byName.get(name), name).toMatchObject({
        app_surface: 'desktop',
        environment: 'production',
        anonymous_device_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
        timestamp: expect.any(String),
      });
    }
    const names = events.map(([name]) => name);
    expect(names.indexOf('Desktop Transcript Started')).toBeLessThan(
      names.indexOf('Desktop Transcript Stopped'),
    );
    // The text is inserted before the session is finalised.
    expect(names.indexOf('Desktop Text Inserted')).toBeLessThan(
      names.indexOf('Desktop Transcript Completed'),
    );

    // Firebase gets the same events under its own names.
    const logged = (await calls()).filter(([service, call]) => service === 'firebase' && call === 'logEvent');
    expect(logged.map(([, , name]) => name)).toContain('Desktop_Transcript_Completed');

    // Nothing the services were given holds a token, the password or the dictated text.
    const session = await app.page.evaluate(() => window.desktopApi!.auth.getState());
    const secrets = [session.session?.accessToken, session.session?.refreshToken, ADA.password, TRANSCRIPT];
    const sent = JSON.stringify(await calls());
    for (const secret of secrets) {
      expect(secret).toBeTruthy();
      expect(sent).not.toContain(secret);
    }
  });
});
