// A local static server for dist/: loopback only unless told otherwise,
// files under dist/ only, and the host stand-in put into every page.
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { hostStandIn } from './host-standin';
import { readFileSync } from 'node:fs';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file a raw request path names under `root`, or null when it must be refused. */
export function fileFor(root: string, rawUrl: string): string | null {
  const path = rawUrl.split(/[?#]/, 1)[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  // Refuse every form of traversal and any encoding left after one decode
  // (a double-encoded "..", an encoded separator): no file name here needs them.
  if (!decoded.startsWith('/') || /(^|[\\/])\.\.([\\/]|$)|\\|\0|%/.test(decoded) || /%2f|%5c/i.test(path)) return null;
  const base = resolve(root);
  const file = resolve(base, '.' + decoded);
  if (file !== base && !file.startsWith(base + sep)) return null;
  return file;
}

export function createStaticServer(root: string, injectHost = true): Server {
  return createServer((req, res) => {
    const refuse = (code: number) => {
      res.writeHead(code, { 'content-type': 'text/plain; charset=utf-8' });
      res.end(code === 404 ? 'not found' : 'refused');
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') return refuse(405);
    // Browsers ask for an icon the app never shows.
    if (req.url === '/favicon.ico') {
      res.writeHead(204);
      return res.end();
    }
    let file = fileFor(root, req.url ?? '/');
    if (!file) return refuse(400);
    try {
      if (statSync(file).isDirectory()) file = join(file, 'index.html');
      if (!statSync(file).isFile()) return refuse(404);
    } catch {
      return refuse(404);
    }
    const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    res.setHeader('content-type', type);
    res.setHeader('cache-control', 'no-cache');
    if (type.startsWith('text/html') && injectHost) {
      const html = readFileSync(file, 'utf8').replace(/<head>/i, (m) => `${m}\n${hostStandIn}`);
      res.end(req.method === 'HEAD' ? undefined : html);
      return;
    }
    if (req.method === 'HEAD') return res.end();
    createReadStream(file).pipe(res);
  });
}

export function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const addr = server.address();
      ok(typeof addr === 'object' && addr ? addr.port : port);
    });
  });
}
