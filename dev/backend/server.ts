// A local stand-in for the hosted backend, for the tests and the development run: its auth endpoints (password, refresh-token and PKCE grants,
// sign-up, the user behind a token, the provider sign-in redirect) and the `profiles` table, answering the
// way the backend's published client expects. Access tokens are signed JWTs carrying `exp`. Every request
// is counted by route, and any route can be held open or made to fail.
import { createHash, createHmac, randomBytes, randomUUID } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

/**
 * Names double as the keys of the request counts, queued faults and gates. The three `token:`
 * names share one path and differ only in the `grant_type` query parameter, so each grant can be
 * counted, held or failed apart from the others.
 */
export type BackendRoute =
  'token:password' | 'token:refresh_token' | 'token:pkce' | 'signup' | 'user' | 'authorize' | 'profiles';

/**
 * The password is kept as given, because the password grant compares it directly with the one in
 * the request body.
 */
export interface BackendUser {
  id: string;
  email: string;
  password: string;
}

/**
 * `auth_user_id` ties a row to `BackendUser.id` and decides who may read it; `id` is the row's own
 * key and plays no part in that check.
 */
export interface ProfileRow {
  id: string;
  auth_user_id: string;
  email: string | null;
  display_name: string | null;
  avatar_url: string | null;
}

/** The session a grant answers, as the backend sends it. */
export interface BackendSession {
  /**
   * The same string is the key of the server's access grant, so a token has to come back unchanged
   * to be recognised.
   */
  access_token: string;
  refresh_token: string;
  token_type: 'bearer';
  /**
   * Seconds counted from the moment of issue, whereas `expires_at` is the absolute Unix time in
   * seconds. Issued at 1000 with a lifetime of 3600, a session carries 3600 here and 4600 there.
   */
  expires_in: number;
  expires_at: number;
  user: Record<string, unknown>;
}

/** A failure to answer instead of the real one: an HTTP error, or a connection dropped without answer. */
export type BackendFault = { status: number; body: unknown } | 'drop';

/**
 * A test awaits `arrived`, checks or changes what it wants while the request hangs, then calls
 * `release`. Without the first step it could act before the request has reached the server.
 */
export interface Gate {
  /** Settles when a held request has arrived. */
  readonly arrived: Promise<void>;
  /** Lets the held request go on. */
  release(): void;
}

/**
 * Server-side record of one access token. The signed token can't be changed once handed out, so
 * revoking it is noted here. `exp` is in Unix seconds and equals the claim inside the token.
 */
interface AccessGrant {
  userId: string;
  exp: number;
  revoked: boolean;
}

/**
 * A used grant stays on record instead of being deleted, which lets a second use be told apart
 * from a token that was never issued.
 */
interface RefreshGrant {
  userId: string;
  used: boolean;
}

/**
 * What the provider sign-in leaves behind for the later PKCE exchange: the challenge to check the
 * verifier against, how it was derived, and whose session to issue.
 */
interface FlowState {
  challenge: string;
  method: string;
  userId: string;
}

/**
 * Thrown from anywhere below `handle`, which turns it into a JSON answer with this status and
 * code. Any other error type ends as a 500 there.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Whole seconds, rounded down, to match the unit of the JWT `iat` and `exp` claims.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Strings are taken as UTF-8. The result has no padding and none of `+`, `/` or `=`, so it can
 * stand in a token between dots.
 */
const base64url = (value: Buffer | string) => Buffer.from(value).toString('base64url');

export interface BackendServerOptions {
  /** Lifetime of issued access tokens, in seconds. */
  accessTokenLifetime?: number;
  /** Whether a sign-up answers a session at once (true) or waits for an e-mail confirmation (false). */
  autoConfirm?: boolean;
}

/**
 * Holds all its state in memory, per instance. A request passes through `handle`, which names the
 * route, counts it, reads the body, waits at a gate if one is queued, applies a queued fault, and
 * only then computes the real answer. Sessions come from `sessionFor` alone, which records each
 * token, and later requests are judged by those records. Instances are made with `start`, since
 * the port is known only once the server listens, and `close` ends them.
 */
export class BackendServer {
  /** A publishable client key in the vendor's form: a prefix and 31 characters. */
  readonly anonKey = `sb_publishable_${randomBytes(24).toString('base64url').slice(0, 31)}`;
  /**
   * Keyed by e-mail exactly as given, with no change of case, so `A@x` and `a@x` are two users.
   * Lookup by id goes through `userById`.
   */
  readonly users = new Map<string, BackendUser>();
  /**
   * Starts empty and nothing in the class adds to it: neither `addUser` nor a sign-up creates a
   * row, so a caller that needs one pushes it here with `auth_user_id` set to the user's id.
   */
  readonly profiles: ProfileRow[] = [];
  /**
   * Includes requests that were held, failed or refused, because counting comes before all of
   * that. Requests that match no route are not counted.
   */
  readonly counts = new Map<BackendRoute, number>();
  /** The Authorization header of every `profiles` query. */
  readonly profileBearers: string[] = [];
  /**
   * Can be changed while the server runs. It is read anew for each session, so a change affects
   * later tokens and leaves issued ones as they are.
   */
  accessTokenLifetime: number;
  autoConfirm: boolean;
  /** The user the provider sign-in page approves; none refuses every provider sign-in. */
  authorizeAsEmail: string | null = null;

  /**
   * Made anew for each instance, so a signature from one server does not verify on another.
   */
  private readonly secret = randomBytes(32);
  private readonly accessGrants = new Map<string, AccessGrant>();
  private readonly refreshGrants = new Map<string, RefreshGrant>();
  private readonly flows = new Map<string, FlowState>();
  private readonly issued: string[] = [];
  /**
   * One first-in, first-out queue per route. Each request that gets as far as the fault step takes
   * at most one entry.
   */
  private readonly faults = new Map<BackendRoute, BackendFault[]>();
  /**
   * Holds the server's half of each gate: the function that reports the arrival and the promise to
   * wait on. The caller gets the other half from `hold`.
   */
  private readonly gates = new Map<BackendRoute, { arrived: () => void; released: Promise<void> }[]>();
  /**
   * Open connections only, since each removes itself on `close`. They are tracked so that
   * `close()` can end idle keep-alive connections too.
   */
  private readonly sockets = new Set<Socket>();
  private readonly server: http.Server;

  private constructor(options: BackendServerOptions) {
    // `??` replaces only a missing value, so an explicit 0 is kept and gives tokens that are
    // already expired when issued.
    this.accessTokenLifetime = options.accessTokenLifetime ?? 3600;
    this.autoConfirm = options.autoConfirm ?? true;
    // Node ignores what a request listener returns, hence `void`; `handle` turns errors from the
    // routes into responses by itself.
    this.server = http.createServer((request, response) => void this.handle(request, response));
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  static async start(options: BackendServerOptions = {}): Promise<BackendServer> {
    const backend = new BackendServer(options);
    // Port 0 lets the system pick a free one, so several servers can run side by side. Binding to
    // the loopback address keeps the server reachable from this machine only.
    await new Promise<void>((resolve) => backend.server.listen(0, '127.0.0.1', resolve));
    return backend;
  }

  get url(): string {
    // Valid only while the server listens, because `address()` gives null otherwise; `start` waits
    // for that before it hands out the instance.
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  count(route: BackendRoute): number {
    // A route that was never requested has no entry and reads as 0.
    return this.counts.get(route) ?? 0;
  }

  /** Every access and refresh token this server handed out. */
  issuedTokens(): readonly string[] {
    // This is the live list, not a copy: tokens issued later show up in an array fetched earlier.
    // Each session adds two entries, the access token first.
    return this.issued;
  }

  /**
   * An e-mail already present is overwritten without an error; the check for duplicates is in the
   * sign-up route. If the replacement has another id, tokens of the former user no longer lead to
   * a user and answer 404 where the user is looked up.
   */
  addUser(email: string, password: string, id: string = randomUUID()): BackendUser {
    const user = { id, email, password };
    this.users.set(email, user);
    return user;
  }

  /** Issues a session for a user directly, as an earlier sign-in would have. */
  issueSession(user: BackendUser, lifetime = this.accessTokenLifetime): BackendSession {
    // Goes the same way as a real grant, so the tokens are recorded and listed as issued, but no
    // request is counted. A lifetime of 0 or below gives an access token that is expired from the
    // start, together with a refresh token that still works.
    return this.sessionFor(user, lifetime);
  }

  /** Makes the backend reject an access token from now on. */
  revokeAccessToken(token: string): void {
    const grant = this.accessGrants.get(token);
    // An unknown token is ignored. The refresh token of the same session is a separate record and
    // stays usable.
    if (grant) grant.revoked = true;
  }

  /** Makes the backend treat a refresh token as already used. */
  useUpRefreshToken(token: string): void {
    const grant = this.refreshGrants.get(token);
    // The next refresh with this token answers `refresh_token_already_used`, the same as after a
    // real exchange. Access tokens of the session are not touched.
    if (grant) grant.used = true;
  }

  /** The next request of the route answers this failure instead. */
  failNext(route: BackendRoute, fault: BackendFault): void {
    // Calls add up: two faults queued for `user` hit two requests in the order queued, and the
    // third gets the real answer.
    this.faults.set(route, [...(this.faults.get(route) ?? []), fault]);
  }

  /** The next request of the route waits until the gate is released. */
  hold(route: BackendRoute): Gate {
    // The empty functions only give the variables a value for the type checker. A promise runs its
    // executor at once, so both hold the real `resolve` before they are stored or returned.
    let arrived: () => void = () => undefined;
    let release: () => void = () => undefined;
    const arrival = new Promise<void>((resolve) => (arrived = resolve));
    const released = new Promise<void>((resolve) => (release = resolve));
    // Gates queue like faults, one request each. Two calls hold the next two requests, and each is
    // released by its own gate.
    this.gates.set(route, [...(this.gates.get(route) ?? []), { arrived, released }]);
    return { arrived: arrival, release };
  }

  async close(): Promise<void> {
    // Connections go first because `server.close` waits for open ones to end. A request still held
    // at a gate loses its connection here, so closing does not depend on the gate being released.
    for (const socket of this.sockets) socket.destroy();
    // The callback's error argument is dropped, so closing a server that is already closed
    // resolves as well.
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private async handle(request: http.IncomingMessage, response: http.ServerResponse): Promise<void> {
    // `request.url` carries only path and query, and `URL` needs a base to parse it. The host
    // given here is never contacted or looked at.
    const url = new URL(request.url ?? '/', 'http://backend.invalid');
    const route = routeOf(request.method ?? 'GET', url);
    try {
      if (!route) throw new HttpError(404, 'not_found', 'no such endpoint');
      // Counted before the body is read and before any wait, so a test that awaits a gate's
      // `arrived` already sees the held request in `count`.
      this.counts.set(route, this.count(route) + 1);
      // Reading the body before the gate means that `arrived` reports a request received in full.
      // A body that is not valid JSON throws here, which leaves queued gates and faults for the
      // next request.
      const body = await readJson(request);
      // `shift` takes the gate out of the queue before waiting, so a second request during the
      // wait is not caught by the same gate.
      const gate = this.gates.get(route)?.shift();
      if (gate) {
        gate.arrived();
        await gate.released;
      }
      // Looked up after the gate, so a fault can be queued while a request is held:
      // `hold('user')`, await `arrived`, `failNext('user', 'drop')`, `release()` drops that very
      // request, provided no other `user` request takes the fault first.
      const fault = this.faults.get(route)?.shift();
      if (fault === 'drop') {
        // Ends the connection with no status line at all, which a client sees as a network error
        // and not as an HTTP failure.
        request.socket.destroy();
        return;
      }
      if (fault) {
        // The fault's body is sent as it stands, without the usual error fields; a test that needs
        // `code` or `message` has to put them in.
        sendJson(response, fault.status, fault.body);
        return;
      }
      // The provider sign-in page is opened in a browser, which sends no client key.
      if (route === 'authorize') {
        // The answer is a redirect, not JSON, so this route never reaches `answer`. A refusal
        // throws before `writeHead` gets its arguments, which leaves the response untouched for
        // the error answer below.
        response.writeHead(302, { location: this.authorize(url) }).end();
        return;
      }
      // Comes after gate and fault, so those also apply to a request with a wrong key. Node
      // lower-cases header names, which is why `apikey` matches however the client writes it.
      if (request.headers.apikey !== this.anonKey) throw new HttpError(401, 'no_api_key', 'Invalid API key');
      sendJson(response, 200, this.answer(route, url, body, request.headers.authorization));
    } catch (error) {
      // Expected refusals keep their own status. The code and the text each go out under two
      // names, so a client finds them whichever field it reads.
      if (error instanceof HttpError) {
        sendJson(response, error.status, {
          code: error.code,
          error_code: error.code,
          message: error.message,
          msg: error.message,
        });
      } else {
        sendJson(response, 500, { message: String(error) });
      }
    }
  }

  /**
   * Computes the body of a 200 answer, or throws `HttpError` for a refusal. It runs without
   * awaiting, so two requests can't interleave inside it: of two refreshes with one token, the
   * first marks it used before the second looks.
   */
  private answer(
    route: BackendRoute,
    url: URL,
    body: Record<string, unknown>,
    authorization: string | undefined,
  ): unknown {
    switch (route) {
      case 'token:password': {
        const user = this.users.get(String(body.email));
        // An unknown e-mail and a wrong password give the same error, so the answer does not tell
        // which of the two was wrong.
        if (!user || user.password !== body.password) {
          throw new HttpError(400, 'invalid_credentials', 'Invalid login credentials');
        }
        return this.sessionFor(user);
      }
      case 'token:refresh_token': {
        const token = String(body.refresh_token ?? '');
        const grant = this.refreshGrants.get(token);
        // Not found means the token was never issued by this instance; a spent one is still on
        // record and gets the next error instead.
        if (!grant)
          throw new HttpError(
            400,
            'refresh_token_not_found',
            'Invalid Refresh Token: Refresh Token Not Found',
          );
        if (grant.used)
          throw new HttpError(400, 'refresh_token_already_used', 'Invalid Refresh Token: Already Used');
        // Refresh tokens are good for one exchange. The new session brings a new refresh token,
        // which the client must store in place of this one. Access tokens issued earlier stay
        // valid until they expire or are revoked.
        grant.used = true;
        return this.sessionFor(this.userById(grant.userId));
      }
      case 'token:pkce': {
        // The code comes from the redirect made by `authorize`. An unknown code and one already
        // exchanged both end in the 404 below.
        const flow = this.flows.get(String(body.auth_code ?? ''));
        if (!flow)
          throw new HttpError(404, 'flow_state_not_found', 'invalid flow state, no valid flow state found');
        const verifier = String(body.code_verifier ?? '');
        // With `s256` the verifier is hashed and encoded the way the client built its challenge;
        // with another method the verifier itself must equal the stored challenge.
        const challenge =
          flow.method === 's256' ? base64url(createHash('sha256').update(verifier).digest()) : verifier;
        if (challenge !== flow.challenge) {
          throw new HttpError(
            400,
            'bad_code_verifier',
            'code challenge does not match previously saved code verifier',
          );
        }
        // Removed only after the verifier has matched: a wrong verifier leaves the code usable,
        // while a second exchange after a success finds no flow.
        this.flows.delete(String(body.auth_code));
        return this.sessionFor(this.userById(flow.userId));
      }
      case 'signup': {
        const email = String(body.email ?? '');
        // Checked before the password, so a known e-mail with a short password answers
        // `user_already_exists`.
        if (this.users.has(email)) throw new HttpError(422, 'user_already_exists', 'User already registered');
        // Five characters, as in `12345`, are refused and six pass. A missing or non-string
        // password counts as weak too.
        if (typeof body.password !== 'string' || body.password.length < 6) {
          throw new HttpError(422, 'weak_password', 'Password should be at least 6 characters.');
        }
        // The user is stored whichever way `autoConfirm` is set; the setting decides only what the
        // answer holds.
        const user = this.addUser(email, body.password);
        if (this.autoConfirm) return this.sessionFor(user);
        // The bare user record without tokens is how the client can tell that no session exists
        // yet.
        return { ...userRecord(user), confirmation_sent_at: new Date().toISOString() };
      }
      case 'user':
        // Two separate refusals are possible: 403 when the token is not accepted, and 404 when the
        // token is good but its user is no longer stored.
        return userRecord(this.userById(this.bearerGrant(authorization).userId));
      case 'profiles':
        return this.queryProfiles(url, authorization);
      // `handle` answers this route itself before it calls `answer`; the case is here so that the
      // switch covers each member of `BackendRoute`.
      case 'authorize':
        throw new HttpError(500, 'unexpected_failure', 'answered elsewhere');
    }
  }

  /**
   * Plays the provider's approval page: no page is shown, and the user named by `authorizeAsEmail`
   * is approved at once. It returns the address to redirect to, with a fresh code that the
   * `token:pkce` grant later exchanges.
   */
  private authorize(url: URL): string {
    const redirect = url.searchParams.get('redirect_to');
    const challenge = url.searchParams.get('code_challenge');
    const user = this.authorizeAsEmail ? this.users.get(this.authorizeAsEmail) : undefined;
    // An `authorizeAsEmail` that matches no stored user refuses in the same way as null, so the
    // user has to be added first.
    if (!redirect || !challenge || !user)
      throw new HttpError(400, 'validation_failed', 'provider sign-in refused');
    const code = randomUUID();
    this.flows.set(code, {
      challenge,
      method: url.searchParams.get('code_challenge_method') ?? 'plain',
      userId: user.id,
    });
    const target = new URL(redirect);
    target.searchParams.set('code', code);
    return target.toString();
  }

  private queryProfiles(url: URL, authorization: string | undefined): unknown[] {
    // Recorded before the token is checked, so queries refused for a bad token are listed as well.
    // A missing header is stored as an empty string.
    this.profileBearers.push(authorization ?? '');
    // The table reports a refused token under its own code, where the auth routes use the default
    // `bad_jwt`.
    const grant = this.bearerGrant(authorization, 'PGRST301');
    // A missing `select` means all columns. Trimming lets `id, email` work like `id,email`;
    // without it the second name would be looked up with a leading space.
    const columns = (url.searchParams.get('select') ?? '*').split(',').map((column) => column.trim());
    // `select` and `limit` are not conditions on a column, so they must not reach the row filter;
    // any other parameter is read as one.
    const filters = [...url.searchParams.entries()].filter(([key]) => key !== 'select' && key !== 'limit');
    // Conditions are joined by "and", and only `eq.` is understood: `email=eq.a@x` compares the
    // row's e-mail with `a@x`, and another operator matches no row. Values are compared as
    // strings. When nothing matches, the answer is an empty array, not an error.
    return this.profiles
      .filter((row) => row.auth_user_id === grant.userId) // the table's row-level rule: own rows only
      .filter((row) =>
        filters.every(
          ([column, condition]) =>
            condition.startsWith('eq.') && String(row[column as keyof ProfileRow]) === condition.slice(3),
        ),
      )
      .map((row) =>
        columns.includes('*')
          ? row
          : Object.fromEntries(columns.map((column) => [column, row[column as keyof ProfileRow]])),
      );
  }

  /**
   * Turns an Authorization header into the grant behind it, or throws 403. The caller chooses the
   * error code, because the auth routes and the table name the same failure differently.
   */
  private bearerGrant(authorization: string | undefined, code = 'bad_jwt'): AccessGrant {
    // A missing header or another scheme gives an empty token, which has no grant and fails below
    // like an unknown one.
    const token = /^Bearer (.+)$/.exec(authorization ?? '')?.[1] ?? '';
    const grant = this.accessGrants.get(token);
    if (!grant || !this.verifies(token) || grant.revoked) {
      throw new HttpError(403, code, 'invalid JWT: unable to parse or verify signature');
    }
    // The expiry second itself already counts as expired: with `exp` 4600 a token passes at 4599
    // and is refused at 4600.
    if (grant.exp <= nowSeconds()) throw new HttpError(403, code, 'invalid JWT: token is expired');
    return grant;
  }

  private userById(id: string): BackendUser {
    // The map is keyed by e-mail, so finding an id means walking through its values.
    const user = [...this.users.values()].find((candidate) => candidate.id === id);
    if (!user) throw new HttpError(404, 'user_not_found', 'User not found');
    return user;
  }

  private verifies(token: string): boolean {
    // The signature covers the first two parts joined by their dot, the same input that
    // `sessionFor` signs.
    const [header, payload, signature] = token.split('.');
    return signature === this.sign(`${header}.${payload}`);
  }

  /**
   * HMAC-SHA256 in base64url, as the `HS256` named in the token header demands; changing one
   * without the other would break clients that check the algorithm.
   */
  private sign(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }

  /**
   * The one place where tokens are made. It signs the access token, records both grants, lists
   * both tokens as issued and returns the session. Tokens made elsewhere would be refused, since
   * checks start from the recorded grants.
   */
  private sessionFor(user: BackendUser, lifetime = this.accessTokenLifetime): BackendSession {
    const iat = nowSeconds();
    // One value feeds the claim, the grant and `expires_at`, so client and server agree on the
    // moment of expiry.
    const exp = iat + lifetime;
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    // The random `session_id` also keeps tokens distinct. Two sessions for one user in the same
    // second would otherwise give identical tokens, share one grant, and be revoked together.
    const payload = base64url(
      JSON.stringify({
        sub: user.id,
        email: user.email,
        aud: 'authenticated',
        role: 'authenticated',
        iat,
        exp,
        session_id: randomUUID(),
      }),
    );
    const accessToken = `${header}.${payload}.${this.sign(`${header}.${payload}`)}`;
    // An opaque random string and not a JWT: 24 bytes give 32 characters. All that is known about
    // it is in its grant.
    const refreshToken = randomBytes(24).toString('base64url');
    this.accessGrants.set(accessToken, { userId: user.id, exp, revoked: false });
    this.refreshGrants.set(refreshToken, { userId: user.id, used: false });
    this.issued.push(accessToken, refreshToken);
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      token_type: 'bearer',
      expires_in: lifetime,
      expires_at: exp,
      user: userRecord(user),
    };
  }
}

/** The address of a local port nothing listens on: a backend that is down. */
export async function unreachableUrl(): Promise<string> {
  // Listening once makes the system assign a port that is free at that moment; a fixed number
  // might belong to a running service.
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  // Has to finish before the address is returned, or a connection could still reach the probe
  // instead of being refused.
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/**
 * Method and path must both match exactly: a POST to the user path or a trailing slash gives null,
 * which `handle` answers with 404.
 */
function routeOf(method: string, url: URL): BackendRoute | null {
  if (method === 'POST' && url.pathname === '/auth/v1/token') {
    const grant = url.searchParams.get('grant_type');
    // The comparison narrows `grant` to three literals, so the template has exactly the type of
    // the `token:` routes. An unknown or missing grant type is treated as an unknown endpoint.
    if (grant === 'password' || grant === 'refresh_token' || grant === 'pkce') return `token:${grant}`;
    return null;
  }
  if (method === 'POST' && url.pathname === '/auth/v1/signup') return 'signup';
  if (method === 'GET' && url.pathname === '/auth/v1/user') return 'user';
  if (method === 'GET' && url.pathname === '/auth/v1/authorize') return 'authorize';
  if (method === 'GET' && url.pathname === '/rest/v1/profiles') return 'profiles';
  return null;
}

/**
 * The public view of a user; the password is left out. Both timestamps are the time of the call,
 * so two records of one user can differ in them.
 */
function userRecord(user: BackendUser): Record<string, unknown> {
  const at = new Date().toISOString();
  return {
    id: user.id,
    aud: 'authenticated',
    role: 'authenticated',
    email: user.email,
    app_metadata: { provider: 'email', providers: ['email'] },
    user_metadata: {},
    identities: [],
    created_at: at,
    updated_at: at,
  };
}

/**
 * Collects the whole body before parsing, since chunks may split the JSON, or even one character,
 * at any byte.
 */
async function readJson(request: http.IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  // GET requests normally carry no body and must not fail in `JSON.parse`, which rejects an empty
  // text.
  if (chunks.length === 0) return {};
  try {
    const parsed: unknown = JSON.parse(Buffer.concat(chunks).toString('utf8'));
    // Valid JSON that is no object, such as `5` or `null`, becomes an empty record, so the routes
    // can read fields without a check and refuse the missing ones themselves.
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    throw new HttpError(400, 'bad_json', 'Could not parse request body as JSON');
  }
}

/**
 * Used for successes, faults and errors alike, so each JSON answer carries the same API version
 * header.
 */
function sendJson(response: http.ServerResponse, status: number, body: unknown): void {
  response
    .writeHead(status, { 'content-type': 'application/json', 'x-supabase-api-version': '2024-01-01' })
    .end(JSON.stringify(body));
}
