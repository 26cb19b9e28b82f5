/*
 * Copies the build to a temporary folder and serves it over HTTP on this machine, so a test can
 * edit a file between two loads of the app. The caller has to end with `close`, which stops the
 * server and removes the folder.
 */
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { APP_DIR } from './support';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
};

/** A copy of this lane's build, served from disk on each request, so a test can put a new build in its place. */
export interface BuildCopy {
  readonly url: string;
  /** Rewrites one file of the build (its path inside the build). */
  change(file: string, edit: (text: string) => string): void;
  close(): Promise<void>;
}

export async function serveBuildCopy(): Promise<BuildCopy> {
  const dir = mkdtempSync(join(tmpdir(), 'app-build-'));
  cpSync(APP_DIR, dir, { recursive: true });
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    // A folder such as `/`, or a path with no file behind it, gets the app's page, with status
    // 200.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    // With `no-cache` the browser has to ask again before it uses a kept file, so an edit is not
    // passed over.
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    res.end(readFileSync(file));
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    change(file, edit) {
      const path = join(dir, file);
      writeFileSync(path, edit(readFileSync(path, 'utf8')));
    },
    close: () =>
      new Promise<void>((done) => {
        // Connections kept alive would hold back the end of `server.close`, so they are cut first.
        server.closeAllConnections();
        server.close(() => done());
        rmSync(dir, { recursive: true, force: true });
      }),
  };
}
