// The host's configuration record, built once at start and never changed.
import { DEV_TOOLING_WEB_URL_VARIABLE } from './constants.js';

/**
 * Settings fixed by the build. An empty string means the setting is missing, so readers test the
 * length and never meet null.
 */
export interface BuildValues {
  supabaseUrl: string;
  supabaseAnonKey: string;
  publicWebUrl: string;
}

/**
 * Adds the one setting that is read from the environment at run time.
 */
export interface DesktopConfig extends BuildValues {
  updateFeedUrl: string;
}

const nonEmpty = (value: string | undefined): value is string =>
  typeof value === 'string' && value.length > 0;

/**
 * Takes the first non-empty feed variable, DESKTOP_UPDATE_FEED_URL before UPDATE_FEED_URL, and an
 * empty string when neither has a value.
 */
export function buildDesktopConfig(build: BuildValues, env: NodeJS.ProcessEnv): DesktopConfig {
  const feed = nonEmpty(env.DESKTOP_UPDATE_FEED_URL)
    ? env.DESKTOP_UPDATE_FEED_URL
    : nonEmpty(env.UPDATE_FEED_URL)
      ? env.UPDATE_FEED_URL
      : '';
  // Copies the fields one by one, so later changes to `build` do not reach the record. Freezing is
  // shallow, which is enough because the fields are strings.
  return Object.freeze({
    supabaseUrl: build.supabaseUrl,
    supabaseAnonKey: build.supabaseAnonKey,
    publicWebUrl: build.publicWebUrl,
    updateFeedUrl: feed,
  });
}

/**
 * The key alone decides; the URL is not looked at.
 */
export const hasSupabaseAnonConfig = (config: DesktopConfig): boolean => config.supabaseAnonKey.length > 0;
export const hasPublicWebUrl = (config: DesktopConfig): boolean => config.publicWebUrl.length > 0;
export const hasUpdateFeedUrl = (config: DesktopConfig): boolean => config.updateFeedUrl.length > 0;

const presence = (present: boolean): string => (present ? 'present' : 'missing');

/** The configuration line's fields: which values exist, never what they are. */
export function formatConfigLine(envFile: string | null, build: BuildValues, env: NodeJS.ProcessEnv): string {
  // A list of pairs keeps the fields in a fixed order. The env file's path is printed as it is,
  // while the settings go through `presence`.
  const fields: [string, string][] = [
    ['env', envFile ?? 'not-found'],
    ['build_supabase_anon', presence(build.supabaseAnonKey.length > 0)],
    ['build_web', presence(build.publicWebUrl.length > 0)],
    ['build_update_feed', 'missing'],
    ['runtime_supabase_anon', presence(nonEmpty(env.SUPABASE_URL) && nonEmpty(env.SUPABASE_ANON_KEY))],
    [
      'runtime_web',
      presence([env.DEV_APP_WEB_URL, env.APP_WEB_URL, env[DEV_TOOLING_WEB_URL_VARIABLE]].some(nonEmpty)),
    ],
    ['runtime_update_feed', presence(nonEmpty(env.DESKTOP_UPDATE_FEED_URL) || nonEmpty(env.UPDATE_FEED_URL))],
  ];
  return fields.map(([name, value]) => `${name}=${value}`).join(' ');
}
