/*
 * Runs the static server against a small temporary tree and checks what it refuses, which content
 * types it sends and what it puts into HTML pages. The tree is written once when the module loads,
 * and the tests share it read-only. Each test gets its own server through withServer and sends its
 * requests with get.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { CONTENT_TYPES, createStaticServer } from '../../tools/server';

// A small tree with a secret beside it that traversal must never reach.
const base = mkdtempSync(join(tmpdir(), 'mirlow-serve-'));
/**
 * The server is given dist, so the secret written to base lies exactly one level above its root.
 */
const root = join(base, 'dist');
mkdirSync(join(root, 'mirlow', 'start'), { recursive: true });
writeFileSync(join(base, 'secret.txt'), 'SECRET');
writeFileSync(join(root, 'mirlow', 'start', 'start.html'), '<html><head></head><body>hi</body></html>');
// One file for each extension the server knows, so /mirlow/f.css and the like exist for the
// content type test.
for (const ext of Object.keys(CONTENT_TYPES)) writeFileSync(join(root, 'mirlow', `f${ext}`), 'x');

// http.request sends the path as given, without normalising it.
function get(port: number, path: string): Promise<{ status: number; type?: string; body: string }> {
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (c) => (body += c));
      res.on('end', () => ok({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }));
    });
    req.on('error', fail);
    req.end();
  });
}

async function withServer(fn: (port: number) => Promise<void>): Promise<void> {
  const server = createStaticServer(root);
  // Port 0 lets the system pick a free port. The wait matters, because address() has no port to
  // give until the server is listening.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  try {
    await fn((server.address() as AddressInfo).port);
  } finally {
    server.close();
  }
}

test('traversal in any encoding is refused with a 4xx and no file content', () =>
  withServer(async (port) => {
    // %2e is a dot, %2f a slash and %5c a backslash. %252e decodes to %2e and needs a second pass
    // to become a dot, so that entry covers a path decoded twice.
    const paths = [
      '/../secret.txt',
      '/mirlow/../../secret.txt',
      '/%2e%2e/secret.txt',
      '/..%2fsecret.txt',
      '/%2e%2e%5csecret.txt',
      '/%252e%252e/secret.txt',
      '/mirlow/%2e%2e/%2e%2e/secret.txt',
      '/mirlow/..\\..\\secret.txt',
    ];
    for (const path of paths) {
      const res = await get(port, path);
      // Which 4xx is left open; a 200, a redirect or a 500 fails.
      assert.ok(res.status >= 400 && res.status < 500, `${path}: ${res.status}`);
      assert.ok(!res.body.includes('SECRET'), `${path} leaked the file`);
    }
  }));

test('files are served with their content types', () =>
  withServer(async (port) => {
    const table: [string, string][] = [
      ['.html', 'text/html'],
      ['.js', 'text/javascript'],
      ['.css', 'text/css'],
      ['.ttf', 'font/ttf'],
      ['.svg', 'image/svg+xml'],
      ['.png', 'image/png'],
      ['.webp', 'image/webp'],
    ];
    for (const [ext, type] of table) {
      const res = await get(port, `/mirlow/f${ext}`);
      assert.equal(res.status, 200, ext);
      // Compared by prefix, so a charset parameter may follow the type.
      assert.ok(res.type?.startsWith(type), `${ext}: ${res.type}`);
    }
    assert.equal((await get(port, '/mirlow/missing.html')).status, 404);
  }));

test('pages get the host stand-in before their own scripts', () =>
  withServer(async (port) => {
    const res = await get(port, '/mirlow/start/start.html');
    // The anchored start requires the script directly after the opening head tag, ahead of
    // anything the page itself has there.
    assert.match(res.body, /^<html><head>\n<script>\(function\(\)\{[\s\S]*AndroidInterface/);
  }));
