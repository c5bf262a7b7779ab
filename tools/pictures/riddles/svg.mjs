// Drawing words for the picture riddles: flat white lines and numbers on the riddle screen's blue-grey,
// with a few flat accent colours. Pictures are 600 px wide; numbers are at least 40 px so that, shrunk to a
// phone's figure area, they stay near 25 logical pixels.

export const W = 600;
export const BG = '#607d8b';
export const INK = '#ffffff';
/** The "?" and, in the answer pictures, everything the solver works out. */
export const GOLD = '#ffe082';
export const DIM = '#b0bec5';
export const EDGE = '#37474f';

export const SHAPE_FILL = {
  circle: '#ffd54f',
  triangle: '#ff8a65',
  square: '#ffffff',
  star: '#ffd54f',
  diamond: '#80cbc4',
  hexagon: '#ce93d8',
};

const f = (v) => (Number.isInteger(v) ? String(v) : v.toFixed(2));

export function svg(width, height, body) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">\n` +
    `<rect width="${width}" height="${height}" fill="${BG}"/>\n${body}\n</svg>\n`
  );
}

export function text(x, y, s, { size = 44, fill = INK, anchor = 'middle', weight = 'bold' } = {}) {
  const safe = String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return (
    `<text xml:space="preserve" x="${f(x)}" y="${f(y)}" font-family="DejaVu Sans" font-size="${size}" font-weight="${weight}" ` +
    `fill="${fill}" text-anchor="${anchor}" dominant-baseline="central">${safe}</text>`
  );
}

/** A worked-out value, drawn in gold by `cell`. */
export const solvedValue = (v) => ({ v });
/** The text of a cell value. */
export const label = (v) => String(v && typeof v === 'object' ? v.v : v);

/** A number cell: "?" and worked-out values in gold, any other value in the given colour. */
export function cell(x, y, v, opts = {}) {
  const gold = (typeof v === 'string' && v.startsWith('?')) || (v && typeof v === 'object');
  return text(x, y, label(v), { ...opts, fill: gold ? GOLD : (opts.fill ?? INK) });
}

export function line(x1, y1, x2, y2, { stroke = INK, width = 4, dash } = {}) {
  const d = dash ? ` stroke-dasharray="${dash}"` : '';
  return `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"${d}/>`;
}

export function circle(cx, cy, r, { stroke = INK, width = 4, fill = 'none' } = {}) {
  return `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"/>`;
}

export function rect(x, y, w, h, { stroke = INK, width = 4, fill = 'none', rx = 0 } = {}) {
  return `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${rx}" fill="${fill}" stroke="${stroke}" stroke-width="${width}"/>`;
}

export function polygon(points, { stroke = INK, width = 4, fill = 'none', join = 'round' } = {}) {
  const p = points.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');
  return `<polygon points="${p}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="${join}"/>`;
}

export function polyline(points, { stroke = INK, width = 4 } = {}) {
  const p = points.map(([x, y]) => `${f(x)},${f(y)}`).join(' ');
  return `<polyline points="${p}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>`;
}

export function path(d, { stroke = INK, width = 4, fill = 'none' } = {}) {
  return `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** An arc of the circle around (cx, cy) from angle a to angle b (degrees, clockwise on screen). */
export function arc(cx, cy, r, a, b, opts = {}) {
  const p = (t) => [cx + r * Math.cos((t * Math.PI) / 180), cy + r * Math.sin((t * Math.PI) / 180)];
  const [x1, y1] = p(a);
  const [x2, y2] = p(b);
  const large = (((b - a) % 360) + 360) % 360 > 180 ? 1 : 0;
  return path(`M${f(x1)} ${f(y1)} A${f(r)} ${f(r)} 0 ${large} 1 ${f(x2)} ${f(y2)}`, opts);
}

function regular(cx, cy, r, count, turn, inner) {
  const pts = [];
  const step = inner ? count * 2 : count;
  for (let i = 0; i < step; i++) {
    const a = ((turn + (360 * i) / step) * Math.PI) / 180;
    const rr = inner && i % 2 === 1 ? r * inner : r;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return pts;
}

/** A filled shape icon of "radius" r centred on (cx, cy). */
export function shape(kind, cx, cy, r) {
  const style = { fill: SHAPE_FILL[kind], stroke: EDGE, width: 3 };
  switch (kind) {
    case 'circle':
      return circle(cx, cy, r * 0.9, style);
    case 'square':
      return rect(cx - r * 0.8, cy - r * 0.8, r * 1.6, r * 1.6, style);
    case 'triangle':
      return polygon(regular(cx, cy + r * 0.18, r * 1.08, 3, -90), style);
    case 'star':
      return polygon(regular(cx, cy + r * 0.08, r * 1.05, 5, -90, 0.45), style);
    case 'diamond':
      return polygon(regular(cx, cy, r, 4, -90), style);
    case 'hexagon':
      return polygon(regular(cx, cy, r * 0.95, 6, 0), style);
    default:
      throw new Error(`no shape ${kind}`);
  }
}

// Advance widths of DejaVu Sans Bold (em), measured with resvg; anything else counts as a digit.
const ADVANCE = {
  ' ': 0.348,
  '+': 0.838,
  '−': 0.838,
  '×': 0.838,
  '÷': 0.838,
  '=': 0.838,
  '(': 0.457,
  ')': 0.457,
};
Object.assign(ADVANCE, { '°': 0.5, '²': 0.438, '³': 0.438, '⁴': 0.438, '⁵': 0.438, '?': 0.58 });

/** Width of a text in DejaVu Sans Bold at a size. */
export function textWidth(s, size) {
  return [...s].reduce((w, ch) => w + (ADVANCE[ch] ?? 0.696), 0) * size;
}

/**
 * One line of a worked solution, centred on cx: text pieces with "{shape}" tokens drawn as icons.
 * The text after the last "=" (the value worked out) is gold.
 */
export function mathLine(cx, cy, s, { size = 40 } = {}) {
  const parts = s.split(/(\{[a-z]+\})/).filter((p) => p !== '');
  const icon = size * 1.1;
  const widths = parts.map((p) => (p.startsWith('{') ? icon : textWidth(p, size)));
  const total = widths.reduce((a, b) => a + b, 0);
  const eq = s.lastIndexOf('=');
  let x = cx - total / 2;
  let offset = 0;
  const out = [];
  parts.forEach((p, i) => {
    if (p.startsWith('{')) {
      out.push(shape(p.slice(1, -1), x + icon / 2, cy, size * 0.42));
    } else {
      const cut = Math.min(Math.max(eq + 1 - offset, 0), p.length);
      if (cut > 0) out.push(text(x, cy, p.slice(0, cut), { size, anchor: 'start' }));
      if (cut < p.length) {
        out.push(
          text(x + textWidth(p.slice(0, cut), size), cy, p.slice(cut), { size, anchor: 'start', fill: GOLD }),
        );
      }
    }
    offset += p.length;
    x += widths[i];
  });
  return out.join('\n');
}

/** The working lines under a figure: returns the SVG and the height used. */
export function workingBlock(lines, top, { size = 40, gap = 58 } = {}) {
  // A long line is set smaller rather than cut at the edges.
  const fitted = (l) => Math.min(size, Math.floor((W - 40) / textWidth(l.replace(/\{[a-z]+\}/g, '00'), 1)));
  const body = lines
    .map((l, i) => mathLine(W / 2, top + gap / 2 + i * gap, l, { size: fitted(l) }))
    .join('\n');
  return { body, height: lines.length * gap };
}
