import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PageServer } from './pageServer.js';

describe('page server of the local shell', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'cv-pages-'));
  const bundle = path.join(root, 'pages');
  const server = new PageServer(bundle);
  let origin = '';

  beforeAll(async () => {
    fs.mkdirSync(path.join(bundle, 'assets'), { recursive: true });
    fs.writeFileSync(path.join(bundle, 'index.html'), '<!doctype html><p>page</p>');
    fs.writeFileSync(path.join(bundle, 'assets', 'app.js'), 'export {};');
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
    if (type) expect(response.headers.get('content-type')).toBe(type);
    if (status !== 200) expect(await response.text()).not.toContain('outside the bundle');
  });

  it('maps bundle files to addresses and refuses files outside it', () => {
    expect(server.urlFor(path.join(bundle, 'index.html'), 'overlay=1')).toBe(
      `${origin}/index.html?overlay=1`,
    );
    expect(() => server.urlFor(path.join(root, 'secret.txt'))).toThrow('not a page of the bundle');
  });
});
