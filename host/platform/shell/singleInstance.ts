// The single-instance lock of the local shell: a local socket in the user data folder, in a folder only
// the user can enter. A second instance hands its command line to the first over it.
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

export const INSTANCE_FOLDER = '.instance';
export const INSTANCE_SOCKET = 'instance.sock';

export interface InstanceLock {
  release(): Promise<void>;
}

export function instanceSocketPath(userDataDir: string): string {
  return path.join(userDataDir, INSTANCE_FOLDER, INSTANCE_SOCKET);
}

function prepareFolder(userDataDir: string): string {
  const folder = path.join(userDataDir, INSTANCE_FOLDER);
  fs.mkdirSync(folder, { recursive: true, mode: 0o700 });
  fs.chmodSync(folder, 0o700);
  return folder;
}

/** Hands `argv` to the instance listening at `socketPath`; false when nobody is listening. */
function handOver(socketPath: string, argv: readonly string[]): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(socketPath);
    socket.once('connect', () => {
      socket.end(`${JSON.stringify({ argv })}\n`, () => resolve(true));
    });
    socket.once('error', () => resolve(false));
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
      fs.chmodSync(socketPath, 0o600);
      resolve(server);
    });
  });
}

/**
 * Takes the lock, or answers none after handing `argv` to the instance that holds it. A socket left by
 * an instance that died is replaced.
 */
export async function acquireInstanceLock(
  userDataDir: string,
  argv: readonly string[],
  onSecondInstance: (argv: string[]) => void,
): Promise<InstanceLock | null> {
  prepareFolder(userDataDir);
  const socketPath = instanceSocketPath(userDataDir);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    try {
      const server = await listen(socketPath, onSecondInstance);
      return {
        release: () =>
          new Promise<void>((resolve) => {
            server.close(() => resolve());
          }),
      };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
      if (await handOver(socketPath, argv)) return null;
      fs.rmSync(socketPath, { force: true });
    }
  }
  throw new Error(`could not take the single-instance lock at ${socketPath}`);
}
