// Lossless WebP from a PNG through Debian's cwebp (package webp). The game's pictures are flat drawings
// with text: lossless WebP keeps every pixel and comes out smaller than the compacted PNG, while lossy
// WebP blurs the edges and is larger at a quality that keeps the text sharp.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export function losslessWebp(png) {
  const dir = mkdtempSync(join(tmpdir(), 'webp-'));
  try {
    writeFileSync(join(dir, 'in.png'), png);
    execFileSync('cwebp', [
      '-quiet',
      '-lossless',
      '-z',
      '9',
      '-exact',
      join(dir, 'in.png'),
      '-o',
      join(dir, 'out.webp'),
    ]);
    return readFileSync(join(dir, 'out.webp'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Width and height of a lossless WebP file, read from its header. */
export function webpSize(bytes) {
  if (bytes.toString('latin1', 0, 4) !== 'RIFF' || bytes.toString('latin1', 8, 12) !== 'WEBP') {
    throw new Error('not a WebP file');
  }
  const chunk = bytes.toString('latin1', 12, 16);
  if (chunk !== 'VP8L') throw new Error(`not a lossless WebP: ${chunk}`);
  const bits = bytes.readUInt32LE(21);
  return { width: (bits & 0x3fff) + 1, height: ((bits >> 14) & 0x3fff) + 1 };
}
