// Serves the page bundle to the shell's Chromium over loopback, the way a packaged app serves its own
// files. Only files inside the bundle folder are served.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
};

type BundleFile = { status: 200; path: string } | { status: 400 | 404 };

/**
 * The bundle file a request names. Text that does not decode, or that holds a NUL, is a bad request;
 * a name that leaves the folder (by "..", also percent-encoded) is not found.
 */
export function bundleFile(root: string, requestUrl: string): BundleFile {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(requestUrl, 'http://localhost').pathname);
  } catch {
    return { status: 400 };
  }
  if (pathname.includes('\0')) return { status: 400 };
  const file = path.resolve(root, `.${pathname === '/' ? '/index.html' : pathname}`);
  if (!file.startsWith(root + path.sep)) return { status: 404 };
  return { status: 200, path: file };
}

export class PageServer {
  private server: http.Server | null = null;
  private origin: string | null = null;

  constructor(private readonly root: string) {}

  async start(): Promise<string> {
    if (this.origin) return this.origin;
    const root = path.resolve(this.root);
    const server = http.createServer((request, response) => {
      const file = bundleFile(root, request.url ?? '/');
      if (file.status !== 200) {
        response.writeHead(file.status).end();
        return;
      }
      fs.readFile(file.path, (error, body) => {
        if (error) {
          response.writeHead(404).end();
          return;
        }
        response.writeHead(200, {
          'content-type': CONTENT_TYPES[path.extname(file.path)] ?? 'application/octet-stream',
          'cache-control': 'no-store',
        });
        response.end(body);
      });
    });
    // A client that breaks the protocol loses its own connection, nothing more.
    server.on('clientError', (_error, socket) => socket.destroy());
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(0, '127.0.0.1', () => resolve());
    });
    this.server = server;
    this.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    return this.origin;
  }

  /** The address of a file inside the bundle folder. */
  urlFor(file: string, search?: string): string {
    if (!this.origin) throw new Error('page server is not running');
    const relative = path.relative(path.resolve(this.root), path.resolve(file));
    if (relative.startsWith('..') || path.isAbsolute(relative))
      throw new Error(`not a page of the bundle: ${file}`);
    const url = new URL(`/${relative.split(path.sep).join('/')}`, this.origin);
    if (search) url.search = search;
    return url.toString();
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    this.origin = null;
    if (server) await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}
