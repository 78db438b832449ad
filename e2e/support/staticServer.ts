/*
 * Answers HTTP requests with files from the mounted folders, read from disk anew each time. The
 * first mount whose prefix fits the URL path settles the request, with the file or a 404. The
 * caller gets the server along with its origin and has to close it.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.mp4': 'video/mp4',
};

/** Serves the given folders under their mount paths on 127.0.0.1; resolves with the origin. */
export function serveStatic(mounts: Record<string, string>): Promise<{ origin: string; server: Server }> {
  const roots = Object.entries(mounts).map(([prefix, dir]) => [prefix, resolve(dir)] as const);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    // Order matters: a miss breaks out instead of trying the next mount, so "/" must come last or
    // it would take "/fixtures/…" too.
    for (const [prefix, dir] of roots) {
      if (!path.startsWith(prefix)) continue;
      const file = normalize(join(dir, path.slice(prefix.length)));
      if (!file.startsWith(dir)) break;
      try {
        if (!statSync(file).isFile()) break;
      } catch {
        break;
      }
      // With no-store the browser keeps no copy, so a repeated load fetches every file again.
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
      createReadStream(file).pipe(response);
      return;
    }
    response.writeHead(404).end('not found');
  });
  return new Promise((ready) =>
    server.listen(0, '127.0.0.1', () => {
      // Port 0 lets the system pick a free port, known only once listening.
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      ready({ origin: `http://127.0.0.1:${port}`, server });
    }),
  );
}
