/*
 * Starts one PageServer over a temporary bundle of two files and asks it for pages through real
 * HTTP on loopback. Ordinary addresses go through fetch; paths that a client would tidy up first
 * go through rawGet, which sends them untouched. The tests share that server and the `origin` that
 * beforeAll fills in, so no request can be built before the setup has run. The last test needs the
 * running server too, because urlFor throws without an origin.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PageServer } from './pageServer.js';

/** A GET of the path exactly as written: no client resolves its dots or encodings first. */
function rawGet(origin: string, requestPath: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // The `path` option replaces the path of the URL argument, so the server receives the text as
    // written. Through fetch, `/../secret.txt` would already be `/secret.txt` when sent.
    const request = http.get(`${origin}/`, { path: requestPath }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (piece: string) => (body += piece));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
  });
}

describe('page server of the local shell', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-pages-'));
  const bundle = path.join(root, 'pages');
  // The constructor only keeps the path, so the folder may be filled later, in beforeAll.
  const server = new PageServer(bundle);
  let origin = '';

  beforeAll(async () => {
    fs.mkdirSync(path.join(bundle, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(bundle, 'index.html'), '<!doctype html><p>page</p>');
    fs.writeFileSync(path.join(bundle, 'assets', 'app.js'), 'export {};');
    // This file really exists one level above the bundle. `/..%2fsecret.txt` decodes to its true
    // location, so that 404 comes from the folder check and not from a failed read.
    fs.writeFileSync(path.join(root, 'secret.txt'), 'outside the bundle');
    origin = await server.start();
  });
  afterAll(async () => {
    await server.stop();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it.each([
    { path: '/', status: 200, type: 'text/html; charset=utf-8' },
    { path: '/index.html?overlay=1', status: 200, type: 'text/html; charset=utf-8' },
    { path: '/assets/app.js', status: 200, type: 'text/javascript; charset=utf-8' },
    { path: '/missing.js', status: 404 },
    { path: '/..%2fsecret.txt', status: 404 },
    { path: '/assets/..%2f..%2fsecret.txt', status: 404 },
    { path: '/%E0%A4%A', status: 400 },
  ])('GET $path answers $status', async ({ path: requestPath, status, type }) => {
    const response = await fetch(`${origin}${requestPath}`);
    expect(response.status).toBe(status);
    // Error rows name no type, because the server answers them with a bare status.
    if (type) expect(response.headers.get('content-type')).toBe(type);
    if (status !== 200) expect(await response.text()).not.toContain('outside the bundle');
  });

  it.each([
    { path: '/%00', status: 400 },
    { path: '/index.html%00.js', status: 400 },
    { path: '/assets/%00/app.js', status: 400 },
    { path: '/%', status: 400 },
    { path: '/%zz', status: 400 },
    { path: '/../secret.txt', status: 404 },
    { path: '/assets/../../secret.txt', status: 404 },
    { path: '/%2e%2e/secret.txt', status: 404 },
    { path: '/assets/%2e%2e%2f%2e%2e%2fsecret.txt', status: 404 },
    // Read as URLs, these two name the index page.
    { path: '/..', status: 200 },
    { path: '//secret.txt', status: 200 },
  ])('answers the raw path $path with $status and goes on serving', async ({ path: requestPath, status }) => {
    const answer = await rawGet(origin, requestPath);
    expect(answer.status).toBe(status);
    expect(answer.body).not.toContain('outside the bundle');
    // A second, ordinary request proves that the odd path cost only its own answer and did not
    // bring down the shared server.
    await expect(rawGet(origin, '/index.html')).resolves.toMatchObject({ status: 200 });
  });

  it('maps bundle files to addresses and refuses files outside it', () => {
    expect(server.urlFor(path.join(bundle, 'index.html'), 'overlay=1')).toBe(
      `${origin}/index.html?overlay=1`,
    );
    // The path relative to the bundle is `../secret.txt`; its leading dots make urlFor throw
    // before it builds an address.
    expect(() => server.urlFor(path.join(root, 'secret.txt'))).toThrow('not a page of the bundle');
  });
});
