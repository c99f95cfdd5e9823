// Process-wide set-up of the host: its URL-scheme registration, its standard streams, and what becomes of
// a promise failure nobody handled.
import path from 'node:path';
import { errorMessage } from '../../bridge/envelope.js';
import { PRIMARY_AUTH_PROTOCOL } from '../config/constants.js';
import { log } from '../log.js';
import type { AppPort } from '../platform/port/index.js';

/** Registers the app as the handler of its URL scheme; a development launcher names the host script. */
export function registerProtocolClient(app: AppPort): void {
  if (!app.isPackaged) {
    const script = app.argv[1];
    app.setAsDefaultProtocolClient(PRIMARY_AUTH_PROTOCOL, app.execPath, script ? [path.resolve(script)] : []);
    return;
  }
  app.setAsDefaultProtocolClient(PRIMARY_AUTH_PROTOCOL);
}

let streamsGuarded = false;

/** Logging must never stop the host: a reader that went away (EPIPE) is ignored. */
export function guardStandardStreams(): void {
  if (streamsGuarded) return;
  streamsGuarded = true;
  for (const stream of [process.stdout, process.stderr]) {
    stream.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EPIPE') return;
      throw error;
    });
  }
}

/** A failure nobody waited for is one error line; the host goes on. */
export function logUnhandledRejection(reason: unknown): void {
  log.error('app', 'unhandled rejection', { error: errorMessage(reason) });
}

/** Keeps the host running past a promise failure nobody handled (Node would end the process). */
export function guardUnhandledRejections(): void {
  if (process.listeners('unhandledRejection').includes(logUnhandledRejection)) return;
  process.on('unhandledRejection', logUnhandledRejection);
}
