// The WebP copies the game prefers over the PNGs: one beside every menu picture, of the size it is drawn
// for, and each smaller than the PNG it stands in for (else it would not be worth a second file).
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { decodePng } from '../../tools/pictures/pngCompact.mjs';
import { webpSize } from '../../tools/pictures/webp.mjs';

interface Copy {
  webp: string;
  png: string;
  /** The WebP's size as a share of the PNG's. */
  scale: number;
}

const menuPictures: Copy[] = ['tallyralogo', 'bt_math', 'bt_matchstick'].map((name) => ({
  webp: `public/assets/matchstick/${name}@2x.webp`,
  png: `public/assets/matchstick/${name}@3x.png`,
  scale: 2 / 3,
}));

describe.each(menuPictures)('$webp', ({ webp, png, scale }) => {
  it('is a WebP of the drawn size, smaller than its PNG', () => {
    const bytes = readFileSync(webp);
    const fallback = readFileSync(png);
    const { width, height } = decodePng(fallback);
    const size = webpSize(bytes);
    expect(size.width).toBe(Math.round(width * scale));
    expect(Math.abs(size.height - height * scale)).toBeLessThanOrEqual(1);
    expect(bytes.length).toBeLessThan(fallback.length);
  });
});

describe('menu pictures', () => {
  it('the logo stays under 6 KB, and the three together under 14 KB', () => {
    const sizes = menuPictures.map(({ webp }) => readFileSync(webp).length);
    expect(sizes[0]).toBeLessThan(6 * 1024);
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(14 * 1024);
  });
});

describe('webpSize', () => {
  it('refuses what is not a WebP', () => {
    expect(() => webpSize(readFileSync(menuPictures[0].png))).toThrow('not a WebP');
  });
});
