// The riddle pictures as the game ships them: SVG with every text already turned into outlines, so that a
// phone draws them sharp at its own pixel density without any font of ours, and small on the wire.
// resvg lays the text out exactly as it does for the PNG (DejaVu Sans) and writes the outlines; this file
// then writes the outlines' paths compactly: the first point absolute, every other one relative to the one
// before, on a grid of a tenth of a picture pixel (at most a twentieth of a pixel off where they are
// drawn; a 600-pixel-wide picture shown 400 points wide on a three-times screen is 0.1 of a screen pixel
// off at worst). Relative coordinates make a glyph that is written twice the same text both times, which
// the server's gzip then sends once.
import { Resvg } from '@resvg/resvg-js';

/** Steps of the coordinate grid per pixel of the source picture. */
const stepsPerPixel = 10;

const onGrid = (value) => Math.round(value * stepsPerPixel) / stepsPerPixel;

/** The coordinate `value` on the grid, in as few characters as it takes ("0.5" as ".5", "-0.5" as "-.5"). */
function gridNumber(value) {
  const text = String(Number(onGrid(value).toFixed(1)));
  if (text === '-0') return '0';
  return text.replace(/^(-?)0\./, '$1.');
}

/** Numbers written one after another the way SVG reads them: a space only where a sign or dot does not part them. */
function numberList(values) {
  let out = '';
  for (const value of values) {
    const text = gridNumber(value);
    // "3" then ".5" would read as 3.5; "3.2" then ".5" reads as two numbers.
    const previous = /[\d.]+$/.exec(out)?.[0] ?? '';
    const parted = text.startsWith('-') || (text.startsWith('.') && previous.includes('.'));
    out += (out === '' || parted ? '' : ' ') + text;
  }
  return out;
}

const coordinateCount = { M: 2, L: 2, Q: 4, C: 6, Z: 0 };

/**
 * A path's data of absolute M, L, Q, C and Z commands (what resvg writes) rewritten relative, on the grid.
 * Every relative step is taken from the previous point as rounded, so the rounding never adds up along
 * the path: each point lands where its own absolute coordinates, rounded, would put it.
 */
export function compactPathData(data) {
  const tokens = data.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  let out = '';
  let at = [0, 0];
  let start = [0, 0];
  for (let i = 0; i < tokens.length; ) {
    const command = tokens[i++];
    if (!(command in coordinateCount)) throw new Error(`unexpected path command ${command} in ${data}`);
    if (command === 'Z') {
      out += 'z';
      at = start;
      continue;
    }
    const values = tokens.slice(i, i + coordinateCount[command]).map(Number);
    i += coordinateCount[command];
    if (values.length !== coordinateCount[command] || values.some(Number.isNaN)) {
      throw new Error(`incomplete ${command} in ${data}`);
    }
    const points = [];
    for (let k = 0; k < values.length; k += 2) points.push([onGrid(values[k]), onGrid(values[k + 1])]);
    if (out === '') out = `M${numberList(points[0])}`;
    else out += command.toLowerCase() + numberList(points.flatMap(([x, y]) => [x - at[0], y - at[1]]));
    at = points[points.length - 1];
    if (command === 'M') start = at;
  }
  return out;
}

/** The shipped SVG of a picture source: texts as outlines, paths compact, no white space between tags. */
export function flatSvg(source) {
  const outlined = new Resvg(source, {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
  }).toString();
  if (/<text[\s>]/.test(outlined)) throw new Error('a text was left as text: is DejaVu Sans installed?');
  return outlined
    .replace(/ d="([^"]*)"/g, (_, data) => ` d="${compactPathData(data)}"`)
    .replace(/<defs\/>/g, '')
    .replace(/>\s+</g, '><')
    .trim();
}
