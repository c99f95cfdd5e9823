import { afterEach, describe, expect, it } from 'vitest';
import {
  identifyMixpanelUser,
  resetMixpanelIdentity,
  setAnalyticsAdapter,
  trackMixpanelEvent,
} from './analytics.js';

let restore: () => void = () => undefined;
afterEach(() => restore());

describe('the analytics calls', () => {
  it('send nothing and fail nothing without a configured service', () => {
    expect(trackMixpanelEvent('Desktop App Opened', { ui_language: 'en-US' })).toBeUndefined();
    expect(identifyMixpanelUser('user-1', { email: null, auth_source: 'desktop_restore' })).toBeUndefined();
    expect(resetMixpanelIdentity()).toBeUndefined();
  });

  it('hand each call to the adapter, and swallow an adapter that throws', () => {
    const seen: unknown[] = [];
    restore = setAnalyticsAdapter({
      track: (event, properties) => seen.push(['track', event, properties]),
      identify: (userId, traits) => seen.push(['identify', userId, traits]),
      reset: () => {
        throw new Error('analytics service down');
      },
    });
    trackMixpanelEvent('Desktop Transcript Started', { session_id: 's-1' });
    identifyMixpanelUser('user-1', { email: 'ada@corvane.invalid', auth_source: 'desktop_callback' });
    expect(() => resetMixpanelIdentity()).not.toThrow();
    expect(seen).toEqual([
      ['track', 'Desktop Transcript Started', { session_id: 's-1' }],
      ['identify', 'user-1', { email: 'ada@corvane.invalid', auth_source: 'desktop_callback' }],
    ]);
  });
});
