// Mutated links of the app's URL scheme, handed to a running host the two ways the system delivers
// them (a second start's command line and the open-URL event), against the local backend: none of them
// stops the host, each ends in exactly one answer to the main window, and none signs anybody in. Only
// a sign-in the app itself started does.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { extractProtocolUrl } from '../../host/app/protocol.js';
import { BUILD_CONFIG_OVERRIDE_VARIABLE } from '../../host/config/buildValues.js';
import { setLogSink } from '../../host/log.js';
import { BackendServer, type BackendSession, type BackendUser } from '../../dev/backend/server.js';
import { type ShellSession, spawnHost, startShell } from '../e2e/shellHost.js';
import { type ReadyHost, startReadyHost } from '../fakes/readyHost.js';
import { AWKWARD_CHARACTERS, PRINTABLE, Random } from './fuzz.js';

/**
 * Seeds the making of the links and, as SEED + 1, their delivery. The test's title prints it, so a
 * failing run names the seed it used.
 */
const SEED = 0x19c0ffee;
/**
 * Counts the unmutated base links too: with six of those, 234 of the 240 are mutated.
 */
const LINK_COUNT = 240;
/**
 * Links sent before the test waits for their answers; 240 links make 20 batches.
 */
const BATCH = 12;
/**
 * Ends in the colon but leaves out the slashes, so the templates below write `${SCHEME}//…`.
 */
const SCHEME = 'auth-corvane-ai:';

type Mutator = (link: string, random: Random, material: Material) => string;

interface Material {
  /** Tokens the backend really issued, to a user who never signed in here. */
  session: BackendSession;
  /** A code the backend really issued for a sign-in this app never started. */
  foreignCode: string;
}

/**
 * Encodes about three characters in ten, byte by byte in UTF-8: `a` becomes `%61`, `€` becomes
 * `%e2%82%ac`. The padding only touches bytes below 0x10, such as control characters added by an
 * earlier mutator: a newline becomes either the correct `%0a` or `%Fa`, which is a different byte.
 */
const percentEncodeSome = (text: string, random: Random) =>
  [...text]
    .map((character) =>
      random.chance(0.3)
        ? [...new TextEncoder().encode(character)]
            .map((byte) => `%${byte.toString(16).padStart(2, random.chance(0.5) ? '0' : 'F')}`)
            .join('')
        : character,
    )
    .join('');

/**
 * The offset counts UTF-16 units, so a piece can land inside a surrogate pair and leave two lone
 * halves.
 */
const insertAt = (link: string, random: Random, piece: string) => {
  const at = random.int(0, link.length);
  return link.slice(0, at) + piece + link.slice(at);
};

/**
 * A replacement whose pattern is absent returns the link unchanged, and a string pattern changes
 * only its first match. The three entries that take `_link` build a link from the real tokens or
 * code and so discard earlier mutations. Two entries spell the scheme out and would stop having an
 * effect if SCHEME changed. Adding, removing or moving an entry changes which links a seed
 * produces.
 */
const MUTATORS: readonly Mutator[] = [
  (link, random) => `${link}#${random.text(random.int(0, 40), PRINTABLE)}`,
  (link, random) => `${link}${link.includes('?') ? '&' : '?'}${random.text(random.int(1, 30), PRINTABLE)}`,
  (link) => link.replace('?', '#'),
  (link) => link.replace('#', '?'),
  (link, random) => percentEncodeSome(link, random),
  (link) => encodeURIComponent(link),
  (link) => link.replace(/%/g, '%25'),
  (link, random) =>
    insertAt(link, random, random.pick(['%', '%z', '%zz', '%0', '%E2%82', '%ED%A0%80', '%C0%AF'])),
  (link, random) => insertAt(link, random, random.pick(['\u0000', '%00', '\\u0000', '\u0000%00\u0000'])),
  (link, random) => insertAt(link, random, random.text(random.int(1, 12), AWKWARD_CHARACTERS)),
  (link, random) =>
    `${link}&${random.pick(['code', 'access_token', 'refresh_token', 'error', 'expires_at'])}=${random.text(random.int(0, 20), AWKWARD_CHARACTERS)}`,
  (link) => {
    // Repeats the parameters to get duplicates: `…?code=abc` becomes
    // `…?code=abc&code=abc&code=abc`. A link with neither `?` nor `#` gets `&code=x&code=x`.
    const query = link.split(/[?#]/)[1] ?? 'code=x';
    return `${link}&${query}&${query}`;
  },
  (link, random) => `${link}${link.includes('?') ? '&' : '?'}pad=${'A'.repeat(random.int(10_000, 200_000))}`,
  (link, random) => link.slice(0, random.int(0, link.length)),
  (link) => link.toUpperCase(),
  (link) => link.replace('auth-corvane-ai://', 'auth-corvane-ai:'),
  (link) => link.replace('auth-corvane-ai://', 'auth-corvane-ai:///'),
  (link, random) =>
    link.replace('://', `://${random.pick(['user:pass@', '@', ':99999', '[::1]', '..', '%2e%2e'])}`),
  (link) => link.replace('auth/callback', 'auth/callback/../../open/settings'),
  (link) => link.replace('auth/callback', 'open/%2e%2e%2fsettings'),
  (link, random) => ` ${link}${random.pick(['\n', '\t', ' ', '\r\n'])}`,
  (link, random) => link.replace(/=/g, () => random.pick(['=', '==', '', '=%3D'])),
  (link, random) => link.replace(/&/g, () => random.pick(['&', '&&', ';', '&amp;'])),
  (link) => link.replace(/\+|%20/g, ' '),
  (link) => `${link}&error_description=`,
  (link) => `${link}#error_description=Auth%20Session%20Missing`,
  (_link, random, material) =>
    `${SCHEME}//auth/callback#access_token=${material.session.access_token}&refresh_token=${
      material.session.refresh_token
    }&expires_at=${random.pick(['', 'NaN', '1e999', '-1', String(material.session.expires_at)])}`,
  (_link, random, material) =>
    `${SCHEME}//auth/callback?code=${material.foreignCode}${random.chance(0.5) ? `#code=${material.foreignCode}` : ''}`,
  (_link, random, material) =>
    `${SCHEME}//auth/callback?code=bogus#access_token=${material.session.access_token}&refresh_token=${
      random.chance(0.5) ? material.session.refresh_token : 'short'
    }`,
  (link, random) => `${link}${random.chance(0.5) ? '#' : '?'}${'&'.repeat(random.int(1, 5000))}`,
];

/**
 * Covers the shapes a link can start from: a code, tokens in the fragment, a provider's error, a
 * callback with no parameters, and two links that open a page instead of signing in.
 */
const BASE_LINKS = (material: Material): string[] => [
  `${SCHEME}//auth/callback?code=${material.foreignCode}`,
  `${SCHEME}//auth/callback#access_token=${material.session.access_token}&refresh_token=${material.session.refresh_token}&expires_at=${material.session.expires_at}&token_type=bearer`,
  `${SCHEME}//auth/callback?error=access_denied&error_description=The+user+said+no`,
  `${SCHEME}//auth/callback`,
  `${SCHEME}//open/settings`,
  `${SCHEME}//open/`,
];

function mutatedLinks(material: Material): string[] {
  const random = new Random(SEED);
  const bases = BASE_LINKS(material);
  // The base links go in first and unmutated, so the plain forms of the foreign code and tokens
  // are tested whatever the seed picks.
  const links = [...bases];
  while (links.length < LINK_COUNT) {
    let link = random.pick(bases);
    // The number of steps is drawn once, in the initializer, and each step works on the result of
    // the one before, so mutations stack.
    for (let step = random.int(1, 3); step > 0; step -= 1)
      link = random.pick(MUTATORS)(link, random, material);
    links.push(link);
  }
  return links;
}

/** What the host answered the main window after links: navigations, auth changes and auth errors. */
const answers = (host: ReadyHost) =>
  host.main.webContents.sent.filter((entry) =>
    ['app.onNavigate', 'auth.onChanged', 'auth.onError'].includes(entry.channel),
  );

// Both tests share one host and backend and depend on their order: the first expects no session
// and no store file, and the second then signs Grace in.
describe('callback links that the outside sends', () => {
  let backend: BackendServer;
  let grace: BackendUser;
  let dir: string;
  let host: ReadyHost;
  // Starts as a no-op so the clean-up can call it even when the set-up failed before the log was
  // redirected.
  let restoreLog: () => void = () => undefined;
  const lines: string[] = [];

  beforeAll(async () => {
    backend = await BackendServer.start();
    // Ada supplies the foreign session and code; Grace is the one who signs in properly in the
    // second test.
    backend.addUser('ada@corvane.invalid', 'correct horse');
    grace = backend.addUser('grace@corvane.invalid', 'another horse');
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-links-'));
    const configFile = path.join(dir, 'build-config.json');
    fs.writeFileSync(
      configFile,
      JSON.stringify({ supabaseUrl: backend.url, supabaseAnonKey: backend.anonKey, publicWebUrl: '' }),
    );
    // Redirected before the host starts, so the check for leaked tokens covers the start-up lines
    // as well.
    restoreLog = setLogSink((level, line) => lines.push(`${level} ${line}`));
    const userDataDir = path.join(dir, 'user-data');
    fs.mkdirSync(userDataDir);
    // `startReadyHost` empties the main window's list of sent messages before it returns, so
    // `answers` counts from zero.
    host = await startReadyHost({ userDataDir, env: { [BUILD_CONFIG_OVERRIDE_VARIABLE]: configFile } });
  });
  afterAll(async () => {
    restoreLog();
    await backend?.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // Asks the host over the same call a page would use, and fails at once if the call itself is
  // refused.
  const authState = async () => {
    const answer = await host.platform.call(host.main, 'auth.getState');
    expect(answer).toMatchObject({ ok: true });
    return (
      answer as { value: { session: { user: { email: string | null } } | null; restoreStatus: string } }
    ).value;
  };

  it(`answers each of ${LINK_COUNT} mutated links once and signs nobody in (seed ${SEED})`, async () => {
    // Material a web page could get hold of: a real session of another user, and a real code of a
    // sign-in that this app never started (a challenge the app never made).
    const ada = backend.users.get('ada@corvane.invalid')!;
    const session = backend.issueSession(ada);
    backend.authorizeAsEmail = ada.email;
    // The redirect is kept rather than followed because its target uses the app's scheme, which
    // `fetch` cannot open; the code is read from the `location` header. The challenge is 43
    // characters, the shortest PKCE allows, and the app holds no verifier for it.
    const authorize = await fetch(
      `${backend.url}/auth/v1/authorize?provider=google&redirect_to=${encodeURIComponent(`${SCHEME}//auth/callback`)}&code_challenge=${'c'.repeat(43)}&code_challenge_method=plain`,
      { redirect: 'manual' },
    );
    const foreignCode = new URL(authorize.headers.get('location')!).searchParams.get('code')!;
    backend.authorizeAsEmail = null;
    const links = mutatedLinks({ session, foreignCode });

    // A generator of its own keeps the delivery choices independent of how many numbers the making
    // of the links used up.
    const random = new Random(SEED + 1);
    // The number of answers expected so far, over all batches and not only the current one.
    let handled = 0;
    for (let start = 0; start < links.length; start += BATCH) {
      for (const link of links.slice(start, start + BATCH)) {
        if (random.chance(0.5)) {
          // Counted without a condition: an open-URL event has to be answered even when mutation
          // has left nothing recognizable in the link.
          host.platform.appEvents.emit('open-url', { preventDefault: () => undefined }, link);
          handled += 1;
        } else {
          // Laid out like a real command line, with the link last; half of them also carry a flag
          // and an empty argument that the search for a link has to pass over.
          const argv = ['/launcher', '/app/main.js', ...(random.chance(0.5) ? ['--flag', ''] : []), link];
          host.platform.appEvents.emit('second-instance', argv);
          // A command line without a link of the app's scheme changes nothing.
          if (extractProtocolUrl(argv)) handled += 1;
        }
      }
      // Compares the running total exactly. If the first batch holds 11 countable links, it waits
      // for 11 answers; a missing one runs into the timeout, and a surplus one makes the length
      // wrong here or in the next batch.
      await vi.waitFor(() => expect(answers(host)).toHaveLength(handled), { timeout: 15_000 });
    }

    const sent = answers(host);
    // Comparing the list with an empty one, rather than its length with zero, shows the offending
    // entries when it fails.
    expect(sent.filter((entry) => entry.channel === 'auth.onChanged')).toEqual([]);
    for (const entry of sent.filter((item) => item.channel === 'auth.onError')) {
      expect(typeof entry.payload).toBe('string');
      expect((entry.payload as string).length).toBeGreaterThan(0);
    }
    // Shows that the run also reached the navigation path, and did not merely turn all links into
    // errors.
    expect(sent.filter((entry) => entry.channel === 'app.onNavigate').length).toBeGreaterThan(0);
    // Without a code verifier of its own the client never sends the foreign code; the foreign tokens
    // are refused before the backend is asked.
    expect(lines.some((line) => line.startsWith('warn [auth] handleCallbackUrl code exchange failed'))).toBe(
      true,
    );
    expect(backend.count('token:pkce')).toBe(0);
    expect(backend.count('user')).toBe(0);
    expect(await authState()).toMatchObject({ session: null, restoreStatus: 'no_stored_session' });
    // Nothing was even written: no session, and no sign-out time either.
    expect(fs.existsSync(path.join(host.userDataDir, 'desktop-store.json'))).toBe(false);
    // No token of any link ever reached a log line.
    const logged = lines.join('\n');
    // Looking for the token's tail also finds a copy that was logged with its beginning cut off.
    expect(logged).not.toContain(session.access_token.slice(-16));
    expect(logged).not.toContain(session.refresh_token);
  });

  it('still signs in through a sign-in the app started, with junk around the code', async () => {
    // From here the backend's authorize page answers as Grace, standing in for her choice of
    // account at the provider.
    backend.authorizeAsEmail = grace.email;
    await expect(host.platform.call(host.main, 'auth.openLogin', 'google')).resolves.toMatchObject({
      ok: true,
    });
    // The address the host last asked the platform to open. It carries the challenge the app made
    // for this sign-in, which is what sets it apart from the foreign code above.
    const loginUrl = host.platform.opened.at(-1)!;
    const redirect = await fetch(loginUrl, { redirect: 'manual' });
    const callback = redirect.headers.get('location')!;
    // The list still holds the first test's answers, so the new one is counted relative to this.
    const before = answers(host).length;
    // The junk follows the genuine code: broken percent escapes, 200 repeated `pad=` pieces, and a
    // fragment with a right-to-left override and an emoji. The code has to come through intact for
    // the exchange to work.
    host.platform.appEvents.emit('second-instance', [
      '/launcher',
      `${callback}&state=%00%E2%82&${'pad='.repeat(200)}#junk=\u202e\ud83d\ude00`,
    ]);
    await vi.waitFor(() => expect(answers(host).length).toBe(before + 1));
    expect(answers(host).at(-1)).toMatchObject({
      channel: 'auth.onChanged',
      payload: { restoreStatus: 'validated', session: { user: { email: grace.email } } },
    });
    // Asks for the state as well, so the event and what the host now holds have to agree.
    expect(await authState()).toMatchObject({ session: { user: { email: grace.email } } });
  });
});

describe('callback links on the command line of a second start, in the local shell', () => {
  let backend: BackendServer;
  let dir: string;
  let session: ShellSession;
  let env: NodeJS.ProcessEnv;

  beforeAll(async () => {
    backend = await BackendServer.start();
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-links-shell-'));
    const configFile = path.join(dir, 'build-config.json');
    fs.writeFileSync(
      configFile,
      JSON.stringify({ supabaseUrl: backend.url, supabaseAnonKey: backend.anonKey, publicWebUrl: '' }),
    );
    // Given to the running host and to each later start. Together with the same user data folder,
    // it makes a later start find the first one instead of running on its own.
    env = { [BUILD_CONFIG_OVERRIDE_VARIABLE]: configFile };
    session = await startShell({ userDataDir: path.join(dir, 'user-data'), env });
  });
  afterAll(async () => {
    await session?.close();
    await backend?.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it('hands odd, long and oversized links to the running host, which answers them and signs nobody in', async () => {
    const page = await session.mainPage();
    // The listener has to be in place before the first link goes out, or an early error would be
    // missed. The messages are kept on the page's `window` because this function runs in the
    // browser and cannot reach the test's variables.
    await page.evaluate(() => {
      const probe = window as Window & { authErrors?: string[] };
      probe.authErrors = [];
      window.desktopApi!.auth.onError((message) => probe.authErrors!.push(message));
    });
    const user = backend.addUser('ada@corvane.invalid', 'correct horse');
    const issued = backend.issueSession(user);
    // The first three starts bring one error each. The fourth adds up to more than 1.2 million
    // characters, split over ten arguments because Linux refuses a single argument of 128 KiB or
    // more.
    const starts: string[][] = [
      [`${SCHEME}//auth/callback#access_token=${issued.access_token}&refresh_token=${issued.refresh_token}`],
      [`${SCHEME}//auth/callback?code=%E2%82%zz&code=${'9'.repeat(100_000)}`],
      [`${SCHEME}//auth/callback?error_description=%F0%9F%98%80%20\u202e&error=x`],
      // Together more than the running host takes from a second start: it drops the message.
      Array.from(
        { length: 10 },
        (_, index) => `${SCHEME}//auth/callback?n=${index}&pad=${'p'.repeat(120_000)}`,
      ),
    ];
    // One start at a time: the next begins only after the previous process has exited.
    for (const args of starts) {
      // Each second start hands its command line over and quits; none becomes a second instance.
      const second = spawnHost({ userDataDir: session.userDataDir, args, env });
      // Handing over to the running instance is a normal end, so the status is 0.
      expect(await second.exited).toBe(0);
      expect(second.lines).toContain('[app] another Corvane instance is already running; quitting.');
    }
    // Errors reach the page asynchronously, possibly after the second process has gone, so the
    // test waits for the expected number before it reads them.
    await page.waitForFunction(
      () => ((window as Window & { authErrors?: string[] }).authErrors ?? []).length >= 3,
    );
    const errors = await page.evaluate(() => (window as Window & { authErrors?: string[] }).authErrors);
    // Exactly three: a fourth message would mean that the oversized start was answered after all.
    expect(errors).toHaveLength(3);
    await expect(page.evaluate(() => window.desktopApi!.auth.getState())).resolves.toMatchObject({
      session: null,
      restoreStatus: 'no_stored_session',
    });
    // Node keeps `exitCode` null until the process exits with a status, so a host that had quit
    // over one of the links would show a number here.
    expect(session.host.child.exitCode).toBeNull();
    expect(session.host.lines.join('\n')).not.toContain(issued.refresh_token);
  });
});
