// The remote-debugging port given on a development build's command line.

/** The port of the first `--remote-debugging-port=<digits>` argument, or none. */
export function remoteDebuggingPort(argv: readonly string[]): string | null {
  for (const arg of argv) {
    const port = /^--remote-debugging-port=(\d+)$/.exec(arg)?.[1];
    if (port) return port;
  }
  return null;
}

/** The origin a debugging client on this machine connects from. */
export function remoteDebuggingOrigin(port: string): string {
  return `http://127.0.0.1:${port}`;
}
