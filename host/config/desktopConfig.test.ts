/*
 * Pins where each setting may come from and that the configuration line never shows a value.
 * Settings reach buildDesktopConfig as build values plus an environment object, both passed in, so
 * no test touches process.env. formatConfigLine is compared as a whole string, which fixes the
 * order and names of its fields as well as their states.
 */
import { describe, expect, it } from 'vitest';
import {
  buildDesktopConfig,
  formatConfigLine,
  hasPublicWebUrl,
  hasSupabaseAnonConfig,
  hasUpdateFeedUrl,
} from './desktopConfig.js';

/**
 * Distinctive values, so that a leak into the configuration line can be found by a plain text
 * search.
 */
const build = {
  supabaseUrl: 'https://backend.invalid',
  supabaseAnonKey: 'sb_publishable_SECRETKEYVALUE',
  publicWebUrl: 'https://web.invalid',
};
const noBuild = { supabaseUrl: '', supabaseAnonKey: '', publicWebUrl: '' };

describe('desktop configuration', () => {
  // A variable that is set but empty counts as absent: in the last case the empty
  // DESKTOP_UPDATE_FEED_URL gives way to UPDATE_FEED_URL.
  it.each([
    { env: {}, feed: '' },
    { env: { UPDATE_FEED_URL: 'https://b.invalid' }, feed: 'https://b.invalid' },
    {
      env: { DESKTOP_UPDATE_FEED_URL: 'https://a.invalid', UPDATE_FEED_URL: 'https://b.invalid' },
      feed: 'https://a.invalid',
    },
    { env: { DESKTOP_UPDATE_FEED_URL: '', UPDATE_FEED_URL: 'https://b.invalid' }, feed: 'https://b.invalid' },
  ])('takes the update feed from the first non-empty variable ($feed)', ({ env, feed }) => {
    const config = buildDesktopConfig(build, env);
    expect(config.updateFeedUrl).toBe(feed);
    expect(hasUpdateFeedUrl(config)).toBe(feed !== '');
  });

  it('ignores the runtime backend variables when building the record', () => {
    // The update feed is the only setting the record takes from the environment; the backend comes
    // from the build values, which are empty here.
    const config = buildDesktopConfig(noBuild, { SUPABASE_URL: 'https://x.invalid', SUPABASE_ANON_KEY: 'k' });
    expect(hasSupabaseAnonConfig(config)).toBe(false);
    expect(hasPublicWebUrl(config)).toBe(false);
    expect(hasSupabaseAnonConfig(buildDesktopConfig(build, {}))).toBe(true);
  });

  // A runtime backend counts as present only with both its URL and its key, so the second case,
  // with the URL alone, reports it missing.
  it.each([
    {
      name: 'nothing configured',
      envFile: null,
      build: noBuild,
      env: {},
      line: 'env=not-found build_supabase_anon=missing build_web=missing build_update_feed=missing runtime_supabase_anon=missing runtime_web=missing runtime_update_feed=missing',
    },
    {
      name: 'only one of the backend variables',
      envFile: '/w/.env',
      build,
      env: { SUPABASE_URL: 'https://x.invalid' },
      line: 'env=/w/.env build_supabase_anon=present build_web=present build_update_feed=missing runtime_supabase_anon=missing runtime_web=missing runtime_update_feed=missing',
    },
    {
      name: 'everything at run time',
      envFile: '/w/.env.local',
      build: noBuild,
      env: {
        SUPABASE_URL: 'https://x.invalid',
        SUPABASE_ANON_KEY: 'RUNTIMEKEY',
        APP_WEB_URL: 'https://w.invalid',
        UPDATE_FEED_URL: 'https://f.invalid',
      },
      line: 'env=/w/.env.local build_supabase_anon=missing build_web=missing build_update_feed=missing runtime_supabase_anon=present runtime_web=present runtime_update_feed=present',
    },
    {
      name: 'the development website variable',
      envFile: null,
      build: noBuild,
      env: { DEV_APP_WEB_URL: 'https://d.invalid' },
      line: 'env=not-found build_supabase_anon=missing build_web=missing build_update_feed=missing runtime_supabase_anon=missing runtime_web=present runtime_update_feed=missing',
    },
  ])('reports presence only: $name', ({ envFile, build: values, env, line }) => {
    const text = formatConfigLine(envFile, values, env);
    expect(text).toBe(line);
    for (const value of [
      ...Object.values(env),
      values.supabaseAnonKey,
      values.supabaseUrl,
      values.publicWebUrl,
    ]) {
      // Empty values are skipped because every string contains the empty string, which would fail
      // the check for nothing.
      if (value) expect(text).not.toContain(value);
    }
  });
});
