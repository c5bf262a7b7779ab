// Figures of the counting and arrangement riddles: shape grids, "how many" drawings, magic square,
// arithmagon, disc pieces and complete graphs.
import {
  cell,
  circle,
  DIM,
  EDGE,
  GOLD,
  line,
  mathLine,
  polygon,
  rect,
  shape,
  solvedValue,
  text,
  W,
} from './svg.mjs';

/**
 * Stands in for the answer until the riddle is solved, so the figures below can ask for one value
 * in both modes.
 */
const q = (solved, answer) => (solved ? solvedValue(answer) : '?');

/**
 * Draws a 3 by 3 grid of shapes with the sum of each row beside it; the framed diagonal is the sum
 * asked for, and solved changes nothing but that sum.
 */
export function shapeGrid(r, solved) {
  const { grid, rowSums } = r.givens;
  const c = 120;
  const x0 = 40;
  const y0 = 30;
  const out = [rect(x0, y0, 3 * c, 3 * c, { width: 3, stroke: DIM })];
  grid.forEach((row, i) => {
    row.forEach((s, j) => {
      if (i === j) {
        // The frame is inset by 6 on each side, 108 in a cell of 120, so it stays clear of the
        // grid's outline.
        out.push(rect(x0 + j * c + 6, y0 + i * c + 6, c - 12, c - 12, { rx: 12, stroke: GOLD, width: 3 }));
      }
      out.push(shape(s, x0 + j * c + c / 2, y0 + i * c + c / 2, 36));
    });
    out.push(text(x0 + 3 * c + 90, y0 + i * c + c / 2, `= ${rowSums[i]}`, { size: 44 }));
  });
  // The diagonal runs on out of the bottom-right corner to its sum, written like the rows' sums: "= ?",
  // so the "?" reads as the three framed shapes together, not as the last one alone.
  const corner = x0 + 3 * c;
  // The line starts 8 inside the corner, at (392, 382), and so overlaps the last gold frame
  // instead of starting beside it.
  out.push(line(corner - 8, y0 + 3 * c - 8, corner + 30, y0 + 3 * c + 30, { stroke: GOLD, width: 4 }));
  out.push(mathLine(corner + 90, y0 + 3 * c + 56, `= ${solved ? r.answer : '?'}`, { size: 44 }));
  return { height: y0 + 3 * c + 100, body: out.join('\n') };
}

/** Places the drawing's segments (in its own units) into a box. */
function placeIn(segments, x, y, size) {
  // Segments are [x1, y1, x2, y2], so indexes 0 and 2 give the x values and 1 and 3 the y values.
  const xs = segments.flatMap((s) => [s[0], s[2]]);
  const ys = segments.flatMap((s) => [s[1], s[3]]);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  // One scale serves both directions, which keeps squares square. The longer extent fills the box
  // and the shorter is centred: a 4 by 2 drawing in a box of 132 gets k = 33 and is 66 high, so it
  // moves down by 33. The segments must have some extent, as k divides by it.
  const k = size / Math.max(Math.max(...xs) - minX, Math.max(...ys) - minY);
  const dx = x + (size - (Math.max(...xs) - minX) * k) / 2;
  const dy = y + (size - (Math.max(...ys) - minY) * k) / 2;
  // The result maps a point, not a segment, so the same function can place both the drawing and
  // the corners of a found shape, and the highlight falls exactly on its lines.
  return (p) => [dx + (p[0] - minX) * k, dy + (p[1] - minY) * k];
}

function drawing(segments, map, width) {
  return segments.map((s) => line(...map([s[0], s[1]]), ...map([s[2], s[3]]), { width })).join('\n');
}

/** The "how many" legend: an outline of the shape counted, "=", the count. */
function legend(target, cx, cy, value) {
  // Both icons are centred on cx - 84, so the "=" and the count need no shift between the two
  // targets.
  const icon =
    target === 'square'
      ? rect(cx - 110, cy - 26, 52, 52)
      : polygon([
          [cx - 84, cy - 30],
          [cx - 114, cy + 26],
          [cx - 54, cy + 26],
        ]);
  return [icon, text(cx - 10, cy, '=', { size: 48 }), cell(cx + 60, cy, value, { size: 48 })].join('\n');
}

/**
 * The third argument is read in the solved branches alone; the riddle picture is drawn without it.
 */
export function counting(r, solved, found) {
  const { segments, target } = r.givens;
  if (!solved) {
    const map = placeIn(segments, 90, 30, 420);
    return { height: 560, body: [drawing(segments, map, 5), legend(target, W / 2, 505, '?')].join('\n') };
  }
  if (target === 'square') {
    // One of each size, with how many there are of it.
    const bySize = new Map();
    for (const sq of found) {
      // The side is the distance between the first two corners, so corners must come in order
      // around the square. It is rounded in the drawing's own units, which keeps tiny
      // floating-point differences from splitting one size into two groups.
      const side = Math.round(Math.hypot(sq[1][0] - sq[0][0], sq[1][1] - sq[0][1]));
      if (!bySize.has(side)) bySize.set(side, { example: sq, count: 0 });
      bySize.get(side).count += 1;
    }
    const out = [];
    // A Map keeps the order in which sizes were first met, so the sort is what puts the smallest
    // square on the left.
    const sizes = [...bySize.entries()].sort((a, b) => a[0] - b[0]);
    sizes.forEach(([, { example, count }], i) => {
      // Copies are 132 wide and start 147 apart, leaving 15 between them; the count below is
      // centred at half the width, 66.
      const map = placeIn(segments, 14 + i * 147, 20, 132);
      // The filled shape goes first, so the drawing's lines stay visible on top of it.
      out.push(polygon(example.map(map), { fill: GOLD, stroke: GOLD, width: 2 }), drawing(segments, map, 3));
      out.push(cell(14 + i * 147 + 66, 196, solvedValue(count), { size: 44 }));
    });
    return { height: 230, body: out.join('\n') };
  }
  // Every triangle once, in small copies of the drawing.
  const per = 5;
  // Five copies of 104 with gaps of 12 end at 13 + 4 × 116 + 104 = 581.
  const box = 104;
  const out = [];
  found.forEach((t, i) => {
    const x = 13 + (i % per) * (box + 12);
    const y = 16 + Math.floor(i / per) * (box + 14);
    const map = placeIn(segments, x, y, box);
    out.push(polygon(t.map(map), { fill: GOLD, stroke: GOLD, width: 1 }), drawing(segments, map, 2));
  });
  // A part-filled row still takes its full height: 7 triangles need 2 rows, which puts the legend
  // at 16 + 2 × 118 + 40 = 292 and makes the picture 342 high.
  const rows = Math.ceil(found.length / per);
  const y = 16 + rows * (box + 14) + 40;
  out.push(legend(target, W / 2, y, solvedValue(found.length)));
  return { height: y + 50, body: out.join('\n') };
}

export function magicSquare(r, solved) {
  const c = 130;
  const x0 = 105;
  const y0 = 75;
  // The missing numbers are worked out just for the solution. The marks print the literal 24, so
  // the givens must be a square whose lines add up to 24.
  const full = solved ? completeMagic(r.givens.cells) : undefined;
  const out = [];
  r.givens.cells.forEach((row, i) => {
    row.forEach((v, j) => {
      out.push(rect(x0 + j * c, y0 + i * c, c, c, { width: 4 }));
      // A cell holds a number, null for a blank, or '?' for the one asked for. The '?' cell shows
      // r.answer rather than the completed grid's value, so the two have to agree.
      const shown = v === '?' ? q(solved, r.answer) : v === null ? (full ? solvedValue(full[i][j]) : '') : v;
      out.push(cell(x0 + j * c + c / 2, y0 + i * c + c / 2, shown, { size: 52 }));
    });
  });
  // Every row, column and diagonal ends in the same mark: they share one sum.
  const mark = (x, y) =>
    [
      circle(x, y, 24, { stroke: GOLD, width: 3, fill: EDGE }),
      cell(x, y, full ? solvedValue(24) : 'Σ', { size: full ? 24 : 30 }),
    ].join('\n');
  // Marks to the right belong to the rows, marks below to the columns.
  for (let i = 0; i < 3; i++) {
    out.push(mark(x0 + 3 * c + 40, y0 + i * c + c / 2));
    out.push(mark(x0 + i * c + c / 2, y0 + 3 * c + 40));
  }
  // The bottom-right mark ends the falling diagonal and the top-right one the rising diagonal.
  out.push(mark(x0 + 3 * c + 40, y0 + 3 * c + 40), mark(x0 + 3 * c + 40, y0 - 40));
  return { height: y0 + 3 * c + 90, body: out.join('\n') };
}

/**
 * Fills the gaps by repeatedly finding a line with one open cell, and works on a copy so that the
 * riddle's givens stay unchanged.
 */
function completeMagic(cells) {
  const g = cells.map((row) => [...row]);
  // The common sum is read from the rising diagonal, so its three cells must be given as numbers.
  const sum = g[0][2] + g[1][1] + g[2][0];
  // Filling one cell can leave a line checked earlier with a single gap, so the lines are gone
  // through several times.
  for (let pass = 0; pass < 4; pass++) {
    const lines = [
      ...[0, 1, 2].map((i) => [0, 1, 2].map((j) => [i, j])),
      ...[0, 1, 2].map((j) => [0, 1, 2].map((i) => [i, j])),
      [0, 1, 2].map((i) => [i, i]),
      [0, 1, 2].map((i) => [i, 2 - i]),
    ];
    for (const l of lines) {
      // Null and '?' both count as open. Lines with no gap or with more than one are passed over;
      // with a sum of 24, a line holding 10 and 6 gets 24 - 16 = 8.
      const open = l.filter(([i, j]) => typeof g[i][j] !== 'number');
      if (open.length !== 1) continue;
      const rest = l.reduce((s, [i, j]) => s + (typeof g[i][j] === 'number' ? g[i][j] : 0), 0);
      g[open[0][0]][open[0][1]] = sum - rest;
    }
  }
  return g;
}

function arithmagonAt(cx, cy, R, corners, sides, { circleR, box, size }) {
  // Corners run top, bottom left, bottom right; 0.87 and 0.5 approximate the cosine and sine of
  // 30°, which makes the triangle equilateral.
  const pts = [
    [cx, cy - R],
    [cx - R * 0.87, cy + R * 0.5],
    [cx + R * 0.87, cy + R * 0.5],
  ];
  const out = [polygon(pts, { width: 4 })];
  // Side i lies between corner i and the next one, wrapping round. The sums in arithmagon() rely
  // on this order.
  [
    [0, 1],
    [1, 2],
    [2, 0],
  ].forEach(([a, b], i) => {
    const mx = (pts[a][0] + pts[b][0]) / 2;
    const my = (pts[a][1] + pts[b][1]) / 2;
    out.push(
      rect(mx - box / 2, my - box / 2, box, box, { fill: EDGE, rx: 4 }),
      cell(mx, my, sides[i], { size }),
    );
  });
  // The circles come after the outline and so sit on top of its corners.
  pts.forEach(([x, y], i) => {
    out.push(circle(x, y, circleR, { fill: '#546e7a' }), cell(x, y, corners[i], { size }));
  });
  return out.join('\n');
}

export function arithmagon(r, solved) {
  const { example, sides } = r.givens;
  const exSides = [example[0] + example[1], example[1] + example[2], example[2] + example[0]];
  const out = [arithmagonAt(W / 2, 125, 88, example, exSides, { circleR: 28, box: 50, size: 30 })];
  out.push(line(40, 222, W - 40, 222, { stroke: DIM, width: 2 }));
  // Every corner is part of two sides, so half the sides' total is the sum of the corners, and
  // taking away a side leaves the corner opposite. Sides 5, 7, 6 give 9, hence corners 9 - 7 = 2,
  // 9 - 6 = 3 and 9 - 5 = 4; the last is the place of r.answer.
  const total = (sides[0] + sides[1] + sides[2]) / 2;
  const corners = solved
    ? [solvedValue(total - sides[1]), solvedValue(total - sides[2]), solvedValue(r.answer)]
    : ['', '', '?'];
  out.push(arithmagonAt(W / 2, 480, 196, corners, sides, { circleR: 42, box: 72, size: 42 }));
  return { height: 640, body: out.join('\n') };
}

/**
 * The lists degrees and pieces run in parallel: one holds the angles of the points on each disc,
 * the other the number shown with it.
 */
export function discPieces(r, solved) {
  const { degrees, pieces } = r.givens;
  const out = [];
  // The last disc is drawn large, so that its pieces can be counted.
  degrees.forEach((deg, i) => {
    const last = i === degrees.length - 1;
    const cx = last ? 250 : 60 + i * 120;
    const cy = last ? 385 : 70;
    const R = last ? 165 : 50;
    const pts = deg.map((d) => [
      cx + R * Math.cos((d * Math.PI) / 180),
      cy + R * Math.sin((d * Math.PI) / 180),
    ]);
    out.push(circle(cx, cy, R, { width: last ? 4 : 3 }));
    // Starting b after a joins each pair of points once: 5 points give 10 chords.
    for (let a = 0; a < pts.length; a++) {
      for (let b = a + 1; b < pts.length; b++) out.push(line(...pts[a], ...pts[b], { width: last ? 3 : 2 }));
    }
    for (const p of pts) out.push(circle(...p, last ? 9 : 6, { fill: GOLD, stroke: GOLD, width: 1 }));
    // The answer marks every crossing: each one adds a piece.
    if (solved && last)
      for (const p of crossings(pts)) out.push(circle(...p, 6, { fill: '#ff8a65', stroke: EDGE, width: 2 }));
    const v = pieces[i] === '?' ? q(solved, r.answer) : pieces[i];
    if (last) out.push(cell(510, cy, v, { size: 64 }));
    else out.push(cell(cx, cy + R + 36, v, { size: 40 }));
  });
  return { height: 570, body: out.join('\n') };
}

/**
 * Tests each pair of chords and returns the points where they cross inside the disc. Three chords
 * through one point would give that point three times, as results are not merged.
 */
function crossings(pts) {
  const chords = [];
  for (let a = 0; a < pts.length; a++) for (let b = a + 1; b < pts.length; b++) chords.push([pts[a], pts[b]]);
  const found = [];
  for (let i = 0; i < chords.length; i++) {
    for (let j = i + 1; j < chords.length; j++) {
      const [p, p2] = chords[i];
      const [s, s2] = chords[j];
      const r = [p2[0] - p[0], p2[1] - p[1]];
      const d = [s2[0] - s[0], s2[1] - s[1]];
      // This cross product is zero for parallel chords, which have no single crossing and would
      // cause a division by zero below.
      const den = r[0] * d[1] - r[1] * d[0];
      if (Math.abs(den) < 1e-9) continue;
      const t = ((s[0] - p[0]) * d[1] - (s[1] - p[1]) * d[0]) / den;
      const u = ((s[0] - p[0]) * r[1] - (s[1] - p[1]) * r[0]) / den;
      // t and u are the positions along the two chords, from 0 to 1. The margin leaves out chords
      // that merely share an end on the circle, where rounding could put t slightly inside.
      if (t > 1e-6 && t < 1 - 1e-6 && u > 1e-6 && u < 1 - 1e-6)
        found.push([p[0] + t * r[0], p[1] + t * r[1]]);
    }
  }
  return found;
}

export function completeGraphs(r, solved) {
  const { points, lines } = r.givens;
  const out = [];
  points.forEach((n, i) => {
    const cx = 150 + (i % 2) * 300;
    const cy = 125 + Math.floor(i / 2) * 300;
    const R = 98;
    const pts = [];
    for (let k = 0; k < n; k++) {
      // Starting at -90° puts the first point at the top; 4 points land at -90°, 0°, 90° and 180°.
      const a = ((-90 + (360 * k) / n) * Math.PI) / 180;
      pts.push([cx + R * Math.cos(a), cy + R * Math.sin(a)]);
    }
    // Each pair is joined once, n(n - 1) / 2 lines, so 5 points get 10.
    for (let a = 0; a < n; a++)
      for (let b = a + 1; b < n; b++) out.push(line(...pts[a], ...pts[b], { width: 3 }));
    for (const p of pts) out.push(circle(...p, 9, { fill: GOLD, stroke: GOLD, width: 1 }));
    const v = lines[i] === '?' ? q(solved, r.answer) : lines[i];
    out.push(cell(cx, cy + R + 44, v, { size: 44 }));
  });
  return { height: 600, body: out.join('\n') };
}
