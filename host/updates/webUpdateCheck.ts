// The public website's version check, for builds that do not run the auto-update client: it can only
// say whether a newer version exists and where to get it.
import type { AppVersionInfo, UpdateCheckResult } from '../../bridge/types.js';
import { websiteUrl } from '../config/websiteUrl.js';
import { log } from '../log.js';

export const WEB_UPDATES_NOT_CONFIGURED = 'Update service is not configured for this build.';
export const WEB_UPDATES_UNAVAILABLE = 'Update service is temporarily unavailable.';
export const WEB_VERSION_PATH = '/api/desktop/macos-version';
/** A check that has not answered by then is given up as unavailable. */
export const WEB_UPDATE_CHECK_TIMEOUT_MS = 15_000;

export interface WebUpdateCheckOptions {
  publicWebUrl: string;
  getVersionInfo: () => AppVersionInfo;
  timeoutMs?: number;
}

const textField = (record: Record<string, unknown>, key: string): string | undefined =>
  typeof record[key] === 'string' ? record[key] : undefined;

export async function checkWebUpdates(options: WebUpdateCheckOptions): Promise<UpdateCheckResult> {
  const info = options.getVersionInfo();
  const checkedAt = new Date().toISOString();
  const unavailable = (message: string): UpdateCheckResult => ({
    ...info,
    checkedAt,
    status: 'unavailable',
    message,
  });
  if (!options.publicWebUrl) return unavailable(WEB_UPDATES_NOT_CONFIGURED);

  const url = websiteUrl(options.publicWebUrl, WEB_VERSION_PATH, [['current', info.version]]);
  const abort = new AbortController();
  const timer = setTimeout(
    () => abort.abort(new Error(`no answer within ${options.timeoutMs ?? WEB_UPDATE_CHECK_TIMEOUT_MS} ms`)),
    options.timeoutMs ?? WEB_UPDATE_CHECK_TIMEOUT_MS,
  );
  try {
    const response = await fetch(url, { signal: abort.signal });
    if (!response.ok) {
      log.warn('updates', 'check failed', { http_status: response.status, url });
      await response.body?.cancel();
      return unavailable(WEB_UPDATES_UNAVAILABLE);
    }
    const answer: unknown = await response.json();
    if (!answer || typeof answer !== 'object' || Array.isArray(answer))
      throw new Error('the answer is not a JSON object');
    const record = answer as Record<string, unknown>;
    const updateAvailable = Boolean(record.updateAvailable);
    const result: UpdateCheckResult = {
      ...info,
      checkedAt,
      // The website may name a status of its own; it is passed on as it comes.
      status: (textField(record, 'status') ??
        (updateAvailable ? 'update_available' : 'up_to_date')) as UpdateCheckResult['status'],
      updateAvailable,
    };
    for (const key of ['latestVersion', 'releaseDate', 'releaseNotesUrl', 'downloadUrl'] as const) {
      const value = textField(record, key);
      if (value !== undefined) result[key] = value;
    }
    return result;
  } catch (error) {
    log.warn('updates', 'check failed', undefined, error);
    return unavailable(WEB_UPDATES_UNAVAILABLE);
  } finally {
    clearTimeout(timer);
  }
}
