/*
 * Checks that the PNG compactor loses no pixel and saves no worse than its input. Each sample is
 * drawn from SVG, compacted once for its group, then decoded and compared with the decoded input.
 * The samples differ in how many colours they hold, which decides between a palette and full RGBA.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { compactPng, decodePng } from '../../tools/pictures/pngCompact.mjs';

const render = (svg: string) => Buffer.from(new Resvg(svg).render().asPng());

// Flat art with a few anti-aliased edges (palette), a soft gradient with many alpha levels (RGBA), and a
// picture with half-transparent colours, where premultiplied and straight values differ.
const cases = [
  {
    name: 'flat shapes',
    colourType: 3,
    svg: '<svg xmlns="http://www.w3.org/2000/svg" width="90" height="60"><rect width="90" height="60" fill="#607d8b"/><circle cx="30" cy="30" r="20" fill="#fff"/></svg>',
  },
  {
    name: 'alpha gradient',
    colourType: 6,
    svg: '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="40"><defs><linearGradient id="g"><stop offset="0" stop-color="#f00" stop-opacity="0"/><stop offset="1" stop-color="#00f"/></linearGradient></defs><rect width="256" height="40" fill="url(#g)"/><circle cx="128" cy="20" r="15" fill="#0f0" fill-opacity="0.5"/></svg>',
  },
  {
    name: 'half-transparent flat colours',
    colourType: 3,
    svg: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40"><rect width="20" height="40" fill="#a2845e" fill-opacity="0.2"/><rect x="20" width="20" height="40" fill="#d84a3a" fill-opacity="0.7"/></svg>',
  },
];

describe.each(cases)('compactPng on $name', ({ svg, colourType }) => {
  const original = render(svg);
  const compact = compactPng(original);

  it('keeps every pixel', () => {
    const before = decodePng(original);
    const after = decodePng(compact);
    expect([after.width, after.height]).toEqual([before.width, before.height]);
    // Compares the decoded bytes, so a colour shifted by one step under partial transparency is
    // enough to fail.
    expect(after.pixels.equals(before.pixels)).toBe(true);
  });

  it('is never larger, picks the encoding by colour count, and gives the same bytes every time', () => {
    expect(compact.length).toBeLessThanOrEqual(original.length);
    // Byte 25 is the PNG header's colour type: 8 bytes of signature, 8 of chunk length and name, 4
    // each for width and height, 1 for bit depth. 3 means palette and 6 means RGBA.
    expect(compact[25]).toBe(colourType);
    // A second run must give identical bytes, so compacting the same picture again causes no
    // change in the file.
    expect(compactPng(original).equals(compact)).toBe(true);
  });
});

describe('decodePng', () => {
  it('refuses what is not a PNG', () => {
    expect(() => decodePng(Buffer.from('GIF89a not a png at all'))).toThrow('not a PNG');
  });
});
