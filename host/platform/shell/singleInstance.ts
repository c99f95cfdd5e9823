// The single-instance lock of the local shell: a local socket only the user can reach. A second instance
// hands its command line to the first over it. A socket left by an instance that died is taken over by
// exactly one newcomer: only the holder of an exclusive lock file may remove it.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export const INSTANCE_FOLDER = '.instance';
export const INSTANCE_SOCKET = 'instance.sock';
export const TAKEOVER_LOCK = 'takeover.lock';
/** The longest socket path the system takes, in bytes (Linux 107, macOS 103). */
export const MAX_SOCKET_PATH_BYTES = process.platform === 'darwin' ? 103 : 107;
/** A takeover lock older than this was left by an instance that died while holding it. */
const STALE_TAKEOVER_MS = 5_000;
const TAKEOVER_RETRY_MS = 25;
const MAX_ATTEMPTS = 200;

export interface InstanceLock {
  release(): Promise<void>;
}

function privateFolder(folder: string): string {
  fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
  const stats = fs.lstatSync(folder);
  if (!stats.isDirectory() || (typeof process.getuid === 'function' && stats.uid !== process.getuid()))
    throw new Error(`the instance folder ${folder} is not a folder of this user`);
  fs.chmodSync(folder, 0o700);
  return folder;
}

/** The folder of the lock file (and of the socket, when its path is short enough). */
export function instanceFolder(userDataDir: string): string {
  return path.join(userDataDir, INSTANCE_FOLDER);
}

/**
 * The socket's path: in the user data folder when the system takes a path that long; otherwise in a
 * private folder of this user's under the runtime or temporary folder, named by the user data folder.
 */
export function instanceSocketPath(userDataDir: string, env: NodeJS.ProcessEnv = process.env): string {
  const inside = path.join(instanceFolder(userDataDir), INSTANCE_SOCKET);
  if (Buffer.byteLength(inside) <= MAX_SOCKET_PATH_BYTES) return inside;
  const uid = typeof process.getuid === 'function' ? process.getuid() : 'user';
  const base = env.XDG_RUNTIME_DIR || os.tmpdir();
  const name = createHash('sha256').update(path.resolve(userDataDir)).digest('hex').slice(0, 16);
  const short = path.join(base, `corvane-${uid}`, `${name}.sock`);
  if (Buffer.byteLength(short) > MAX_SOCKET_PATH_BYTES)
    throw new Error(
      `the single-instance socket path is longer than ${MAX_SOCKET_PATH_BYTES} bytes: ${short}; use a shorter temporary folder`,
    );
  return short;
}

/**
 * Hands `argv` to the instance listening at `socketPath`; false when nobody is listening. An instance
 * that accepted the connection is running, even when it then cut it (a command line too large for it,
 * say): only a socket that nobody accepts on is stale.
 */
function handOver(socketPath: string, argv: readonly string[]): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(socketPath);
    let accepted = false;
    socket.once('connect', () => {
      accepted = true;
      socket.end(`${JSON.stringify({ argv })}\n`, () => resolve(true));
    });
    socket.once('error', () => resolve(accepted));
  });
}

function listen(socketPath: string, onSecondInstance: (argv: string[]) => void): Promise<net.Server> {
  return new Promise((resolve, reject) => {
    const server = net.createServer((socket) => {
      let buffered = '';
      socket.setEncoding('utf8');
      socket.on('data', (chunk: string) => {
        buffered += chunk;
        if (buffered.length > 1_000_000) socket.destroy();
      });
      socket.on('end', () => {
        try {
          const message: unknown = JSON.parse(buffered.trim());
          const argv = (message as { argv?: unknown }).argv;
          if (Array.isArray(argv))
            onSecondInstance(argv.filter((arg): arg is string => typeof arg === 'string'));
        } catch {
          // Not one of ours.
        }
      });
      socket.on('error', () => socket.destroy());
    });
    server.once('error', reject);
    server.listen(socketPath, () => {
      try {
        fs.chmodSync(socketPath, 0o600);
      } catch (error) {
        server.close();
        reject(error);
        return;
      }
      resolve(server);
    });
  });
}

/** Takes the takeover lock file, or answers false while another instance holds it. */
function takeTakeoverLock(lockPath: string): boolean {
  try {
    fs.closeSync(fs.openSync(lockPath, 'wx', 0o600));
    return true;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  const age = Date.now() - (fs.statSync(lockPath, { throwIfNoEntry: false })?.mtimeMs ?? Date.now());
  if (age > STALE_TAKEOVER_MS) fs.rmSync(lockPath, { force: true });
  return false;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Takes the lock, or answers none after handing `argv` to the instance that holds it. A socket left by
 * an instance that died is replaced.
 */
export async function acquireInstanceLock(
  userDataDir: string,
  argv: readonly string[],
  onSecondInstance: (argv: string[]) => void,
  env: NodeJS.ProcessEnv = process.env,
): Promise<InstanceLock | null> {
  const folder = privateFolder(instanceFolder(userDataDir));
  const socketPath = instanceSocketPath(userDataDir, env);
  privateFolder(path.dirname(socketPath));
  const lockPath = path.join(folder, TAKEOVER_LOCK);
  const locked = (server: net.Server): InstanceLock => ({
    release: () => new Promise<void>((resolve) => server.close(() => resolve())),
  });

  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1) {
    try {
      return locked(await listen(socketPath, onSecondInstance));
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    }
    if (await handOver(socketPath, argv)) return null;
    // Nobody answers at the socket: it is stale. Only the holder of the lock file removes it.
    if (!takeTakeoverLock(lockPath)) {
      await pause(TAKEOVER_RETRY_MS);
      continue;
    }
    try {
      if (await handOver(socketPath, argv)) return null;
      fs.rmSync(socketPath, { force: true });
      try {
        return locked(await listen(socketPath, onSecondInstance));
      } catch (error) {
        // Another newcomer listened first, between the removal and this listen: it is the instance.
        if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
      }
    } finally {
      fs.rmSync(lockPath, { force: true });
    }
  }
  throw new Error(`could not take the single-instance lock at ${socketPath}`);
}
