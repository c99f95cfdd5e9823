// Process-wide set-up of the host: its URL-scheme registration and its standard streams.
import path from 'node:path';
import { PRIMARY_AUTH_PROTOCOL } from '../config/constants.js';
import type { AppPort } from '../platform/port.js';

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
