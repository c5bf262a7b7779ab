import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { cleanup } from '@testing-library/preact';
import { afterEach } from 'vitest';

afterEach(() => cleanup());

// The document's own address has no server behind it: the game's files are answered from public/, as
// the built game serves them, and anything else there is a 404, never a connection attempt.
const publicDir = resolve(import.meta.dirname, '../public');
const networkFetch = globalThis.fetch.bind(globalThis);
globalThis.fetch = async (input: RequestInfo | URL, init?: RequestInit) => {
  const url = new URL(input instanceof Request ? input.url : String(input), window.location.href);
  if (url.origin !== window.location.origin) return networkFetch(input, init);
  const file = resolve(publicDir, `.${decodeURIComponent(url.pathname)}`);
  if (!file.startsWith(publicDir) || !existsSync(file)) return new Response(null, { status: 404 });
  const type = file.endsWith('.png') ? 'image/png' : file.endsWith('.json') ? 'application/json' : '';
  return new Response(readFileSync(file), { status: 200, headers: type ? { 'content-type': type } : {} });
};
