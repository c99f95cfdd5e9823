// The parts of a sign-in callback link: where it points and its parameters, the fragment's values
// replacing the query's.

export interface CallbackLink {
  protocol: string;
  /** The host, or null when the link has none. */
  host: string | null;
  path: string;
  params: Map<string, string>;
}

export function parseCallbackLink(link: string): CallbackLink {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return { protocol: 'invalid', host: null, path: '/', params: new Map() };
  }
  const params = new Map<string, string>();
  for (const [key, value] of url.searchParams) params.set(key, value);
  for (const [key, value] of new URLSearchParams(url.hash.replace(/^#/, ''))) params.set(key, value);
  return { protocol: url.protocol, host: url.host || null, path: url.pathname || '/', params };
}

/** The callback's error text: the description when that key is present (even empty), else the error. */
export function callbackError(params: Map<string, string>): string | null {
  const text = params.has('error_description') ? params.get('error_description') : params.get('error');
  return text ? text : null;
}

/** `expires_at` as epoch seconds; empty or not a finite number gives none. */
export function callbackExpiresAt(params: Map<string, string>): number | null {
  const raw = params.get('expires_at');
  if (raw === undefined || raw.trim() === '') return null;
  const value = Number(raw);
  return Number.isFinite(value) ? value : null;
}
