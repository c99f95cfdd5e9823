// Clients of the hosted backend, made with the settings every host client shares.
import {
  createClient,
  type SupabaseClient,
  type SupabaseClientOptions,
  type SupportedStorage,
} from '@supabase/supabase-js';

export interface BackendSettings {
  supabaseUrl: string;
  supabaseAnonKey: string;
}

type RealtimeTransport = NonNullable<NonNullable<SupabaseClientOptions<'public'>['realtime']>['transport']>;

/**
 * The host never opens the backend's realtime channels, but the client wants a socket class before it
 * exists (Node before 22 has none of its own). Opening one is a programming error.
 */
class UnusedRealtimeSocket {
  constructor() {
    throw new Error('The desktop host does not use the backend’s realtime channels.');
  }
}

const realtime = { transport: UnusedRealtimeSocket as unknown as RealtimeTransport };

/**
 * The sign-in client: PKCE flow, no automatic refresh, no sessions read from URLs. Its storage keeps
 * the PKCE code verifier between a provider login URL and the callback; the session itself is never
 * left to the client (the storage drops it).
 */
export function createSignInClient(settings: BackendSettings, storage: SupportedStorage): SupabaseClient {
  return createClient(settings.supabaseUrl, settings.supabaseAnonKey, {
    realtime,
    auth: {
      flowType: 'pkce',
      // The client reads its PKCE verifier from the storage only when it persists; without that it
      // keeps the verifier in memory and the file stays empty.
      persistSession: true,
      storage,
      autoRefreshToken: false,
      detectSessionInUrl: false,
    },
  });
}

/** A client whose every request carries the user's access token as its bearer token. */
export function createBearerClient(settings: BackendSettings, accessToken: string): SupabaseClient {
  return createClient(settings.supabaseUrl, settings.supabaseAnonKey, {
    realtime,
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    global: { headers: { Authorization: `Bearer ${accessToken}` } },
  });
}

/** How a token appears in a log line: never any part of it, only whether it is there and how long it is. */
export function summarizeToken(token: string | null | undefined): string {
  return token ? `len=${token.length}` : 'missing';
}
