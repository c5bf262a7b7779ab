/*
 * Checks the path shortener and the picture flattener by what their output draws. A small path
 * reader turns both the absolute input and the compact result into the points they visit, rounded
 * to a tenth, so the two can be compared whatever their spelling. Exact strings are used only
 * where the spelling itself matters. The flattening test needs a real font and is skipped where
 * that font is not installed.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { compactPathData, flatSvg } from '../../tools/pictures/flatSvg.mjs';

/** The absolute points a path of M, m, l, q, c and z commands visits (the compact form's reading). */
function visited(data: string): number[][] {
  // Numbers may touch in the compact form: `.2.2` is read as two, since a second point starts a
  // new number, and so does a minus sign.
  const tokens = data.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  // Coordinates taken by each command. The reader expects a letter before every group and does not
  // handle a letter left out on repeats.
  const counts: Record<string, number> = { M: 2, m: 2, l: 2, q: 4, c: 6, z: 0, L: 2, Q: 4, C: 6, Z: 0 };
  const points: number[][] = [];
  let at = [0, 0];
  let start = [0, 0];
  for (let i = 0; i < tokens.length; ) {
    const command = tokens[i++];
    const values = tokens.slice(i, i + counts[command]).map(Number);
    i += counts[command];
    if (command.toLowerCase() === 'z') {
      // Closing returns to the subpath's start, and a relative `m` that follows is measured from
      // there.
      at = start;
      continue;
    }
    const relative = command === command.toLowerCase();
    for (let k = 0; k < values.length; k += 2) {
      const point = relative ? [at[0] + values[k], at[1] + values[k + 1]] : [values[k], values[k + 1]];
      // Adding 0 turns minus zero into zero: -0.04 rounds to -0, which `toEqual` would tell apart
      // from 0.
      points.push(point.map((v) => Math.round(v * 10) / 10 + 0));
      // The position moves only after the last pair, because a curve's control points and its end
      // are all relative to where the command began.
      if (k === values.length - 2) at = point;
    }
    if (command.toLowerCase() === 'm') start = at;
  }
  return points;
}

describe('compactPathData', () => {
  it.each([
    ['a square', 'M 0 0 L 600 0 L 600 392 L 0 392 Z'],
    [
      'curves with fractions',
      'M 113.0469 311.2 Q 116.12 312.03 118.5 314.25 C 119.9 315.1 120.33 317.07 120.04 319.5 Z',
    ],
    ['negative and fractional coordinates', 'M -0.04 -1.26 L -0.56 0.44 L 3.06 -2.94 Z'],
    ['a subpath after a closed one', 'M 10 10 L 20 10 L 20 20 Z M 30.25 30.25 L 40.75 30.25 Z'],
  ])('%s: every point lands where its absolute coordinates, rounded to a tenth, put it', (_, data) => {
    const absolute = visited(data.replace(/ ([A-Z])/g, '$1'));
    expect(visited(compactPathData(data))).toEqual(absolute);
  });

  it('never lets rounding add up along a long path of small steps', () => {
    const steps = Array.from(
      { length: 500 },
      (_, i) => `L ${(i * 0.04 + 0.04).toFixed(2)} ${(i * 0.06).toFixed(2)}`,
    );
    const data = `M 0 0 ${steps.join(' ')}`;
    const points = visited(compactPathData(data));
    // The last step is at 20, 29.94. Rounding each step by itself would turn every 0.04 into 0 and
    // leave x at 0, so each offset has to account for what was already rounded.
    expect(points.at(-1)).toEqual([20, 29.9]);
  });

  it('parts numbers only where it must', () => {
    // A space stays in `3 .5`, which would otherwise read as 3.5, and in `.5 0`, which would read
    // as .50. `.2.2` and `-.5-.5` need none.
    expect(compactPathData('M 3 0.5 L 3.2 0.7 L 3.7 0.7 L 3.2 0.2')).toBe('M3 .5l.2.2l.5 0l-.5-.5');
  });

  it('refuses a command it does not know, and a command cut short', () => {
    expect(() => compactPathData('M 0 0 A 1 1 0 0 1 2 2')).toThrow('unexpected path command A');
    expect(() => compactPathData('M 0 0 L 5')).toThrow('incomplete L');
  });
});

describe('flatSvg', () => {
  // Text can only become outlines with the font's shapes at hand, so the test depends on this font
  // file.
  it.skipIf(!existsSync('/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf'))(
    'turns texts into outlines and keeps the picture size',
    () => {
      const flat = flatSvg(
        '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="60" viewBox="0 0 120 60">\n' +
          '<text x="60" y="30" font-family="DejaVu Sans" font-size="24" fill="#fff" text-anchor="middle">12</text>\n</svg>',
      );
      expect(flat).toMatch(/^<svg width="120" height="60" viewBox="0 0 120 60"/);
      expect(flat).not.toContain('<text');
      expect(flat).toMatch(/<path[^>]* d="M[\d.]+ [\d.]+[lqcz]/);
    },
  );
});
