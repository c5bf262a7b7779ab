import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Serves a built app like a static host would. Content files that the build does not ship yet are taken
 * from the fixtures folder, so the shell can be tested before the real content exists.
 */
export interface StaticServer {
  server: Server;
  url: string;
  /** Serves another folder from now on (a new version of the app deployed over the old one). */
  setRoot(root: string): void;
}

export function startStaticServer(root: string, fixtures: string): Promise<StaticServer> {
  let rootDir = resolve(root);
  const fixtureDir = resolve(fixtures);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
    const pick = (): string | undefined => {
      const inRoot = join(rootDir, path);
      if (!inRoot.startsWith(rootDir)) return undefined;
      if (existsSync(inRoot) && statSync(inRoot).isFile()) return inRoot;
      if (path === '/' || path === '') return join(rootDir, 'index.html');
      const inFixtures = join(fixtureDir, path);
      if (inFixtures.startsWith(fixtureDir) && existsSync(inFixtures) && statSync(inFixtures).isFile()) {
        return inFixtures;
      }
      return undefined;
    };
    const file = pick();
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    const headers: Record<string, string> = {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    };
    let body: Buffer = readFileSync(file);
    // Compress text like any static host does, so transfer sizes are the ones a player sees.
    const compressible = /^(text|application\/(json|manifest))|svg/.test(headers['content-type']);
    if (compressible && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      body = gzipSync(body);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      done({
        server,
        url: `http://127.0.0.1:${port}/`,
        setRoot: (next) => {
          rootDir = resolve(next);
        },
      });
    });
  });
}
