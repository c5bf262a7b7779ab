// The pictures the game shows as SVG: the riddle pictures, an SVG beside every PNG, and the menu's, which
// the start-up code carries inside the page (src/app/pictures/). None has text left for a phone's fonts
// to draw or anything that reaches outside the file; each is drawn as its PNG is, and much smaller on the
// wire.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { decodePng } from '../../tools/pictures/pngCompact.mjs';

const folder = 'public/assets/images';
const names = readdirSync(folder)
  .filter((name) => /^(pic|ans)–\d+\.png$/.test(name))
  .map((name) => name.replace(/\.png$/, ''));
const riddlePictures = names.map((name) => ({
  name,
  svg: `${folder}/${name}.svg`,
  png: `${folder}/${name}.png`,
}));
const menuPictures = ['tallyralogo', 'bt_math', 'bt_matchstick'].map((name) => ({
  name,
  svg: `src/app/pictures/${name}.svg`,
  png: `public/assets/matchstick/${name}@3x.png`,
}));

/** Mean difference per colour channel (0…255) and the share of channels more than a quarter off. */
function difference(a: Buffer, b: Buffer) {
  let sum = 0;
  let far = 0;
  for (let i = 0; i < a.length; i++) {
    const d = Math.abs(a[i] - b[i]);
    sum += d;
    if (d > 64) far += 1;
  }
  return { mean: sum / a.length, far: far / a.length };
}

describe.each([...riddlePictures, ...menuPictures])('$name', ({ svg: svgFile, png: pngFile }) => {
  const svg = existsSync(svgFile) ? readFileSync(svgFile, 'utf8') : '';
  const png = readFileSync(pngFile);

  it('has an SVG of outlines only, with nothing outside the file', () => {
    expect(svg).toMatch(/^<svg /);
    expect(svg).not.toMatch(/<text|<script|<foreignObject|<image|href=|url\(|@import|on[a-z]+=/i);
  });

  it('is drawn as its PNG: same size, the same pixels but for the edges of curves', () => {
    const fallback = decodePng(png);
    const drawn = decodePng(new Resvg(svg, { shapeRendering: 2 }).render().asPng());
    expect([drawn.width, drawn.height]).toEqual([fallback.width, fallback.height]);
    const { mean, far } = difference(drawn.pixels, fallback.pixels);
    expect(mean).toBeLessThan(0.5);
    expect(far).toBeLessThan(0.001);
  });

  it('sends, gzipped, less than its PNG', () => {
    expect(gzipSync(svg).length).toBeLessThan(png.length);
  });
});

it('all the riddle pictures together send, gzipped, under a fifth of their PNGs', () => {
  const total = (extension: string, size: (bytes: Buffer) => number) =>
    names.reduce((sum, name) => sum + size(readFileSync(`${folder}/${name}.${extension}`)), 0);
  expect(total('svg', (bytes) => gzipSync(bytes).length)).toBeLessThan(
    total('png', (bytes) => bytes.length) / 5,
  );
});

it("the menu's logo sends, gzipped, under 6 KB", () => {
  expect(gzipSync(readFileSync(menuPictures[0].svg)).length).toBeLessThan(6 * 1024);
});
