// Figures of the number riddles: shape equations, pyramids, scales, rule figures and sequences.
// Each draws the riddle from its givens; `solved` fills the "?" (and what leads to it) in gold.
import {
  cell,
  circle,
  DIM,
  EDGE,
  GOLD,
  INK,
  label,
  line,
  polygon,
  polyline,
  rect,
  shape,
  solvedValue,
  text,
  textWidth,
  W,
} from './svg.mjs';

/**
 * Tokens outside this set and "=" are taken as shape names, so an unlisted sign, such as an ASCII
 * "-", would make `shape` throw.
 */
const OPS = new Set(['+', '−', '×', '÷']);
const show = (v, answer, solved) => (v === '?' && solved ? answer : v);
/**
 * Needed because `equationRow` turns the answer into a plain string, and `cell` colours only
 * strings starting with "?" and wrapped values gold by itself.
 */
const tone = (v, solved) => (v === '?' && solved ? { fill: GOLD } : {});

/** A row of shapes and signs centred on cx, ending in "= value". */
function equationRow(cx, cy, tokens, right, { r = 30, size = 48, fill } = {}) {
  const parts = [...tokens, '=', String(right)];
  // Signs take 56 px, shapes 2.3 radii and the value its measured width. At the default sizes
  // "circle + circle = 10" is 69 + 56 + 69 + 56 + 66.8 = 316.8 px wide, so centred on 300 it
  // starts at 141.6.
  const widths = parts.map((p) =>
    OPS.has(p) || p === '=' ? 56 : p === parts.at(-1) ? textWidth(p, size) : r * 2.3,
  );
  const total = widths.reduce((a, b) => a + b, 0);
  let x = cx - total / 2;
  const out = parts.map((p, i) => {
    const mid = x + widths[i] / 2;
    x += widths[i];
    if (i === parts.length - 1) return cell(mid, cy, p, { size, fill });
    return OPS.has(p) || p === '=' ? text(mid, cy, p, { size }) : shape(p, mid, cy, r);
  });
  return out.join('\n');
}

export function shapeEquations(r, solved) {
  // Rows lie 110 px apart from y = 75, so the fourth sits at 405; a fifth, at 515, would fall
  // outside the fixed height of 480.
  const rows = r.givens.lines.map((l, i) =>
    equationRow(W / 2, 75 + i * 110, l.left, show(l.right, r.answer, solved), tone(l.right, solved)),
  );
  return { height: 480, body: rows.join('\n') };
}

export function pyramid(r, solved) {
  // Copied row by row, because solving overwrites values while the colour choice below still reads
  // the untouched givens.
  const rows = r.givens.rows.map((row) => [...row]);
  // Row 0 is the base. Its "?" must be replaced first, since each brick above is the sum of the
  // two under it: base 2, 3, 4 gives 5, 7 and then 12. Each row therefore needs one brick fewer
  // than the row below.
  if (solved) {
    rows[0] = rows[0].map((v) => (v === '?' ? r.answer : v));
    for (let i = 1; i < rows.length; i++)
      rows[i] = rows[i].map((_, j) => rows[i - 1][j] + rows[i - 1][j + 1]);
  }
  const bw = 128;
  const bh = 78;
  const out = [];
  rows.forEach((row, i) => {
    // Flips the order so that the base is drawn lowest: of three rows, row 0 is at y = 196 and row
    // 2 at y = 40.
    const y = 40 + (rows.length - 1 - i) * bh;
    const x0 = W / 2 - (row.length * bw) / 2;
    row.forEach((v, j) => {
      out.push(rect(x0 + j * bw, y, bw, bh, { rx: 6 }));
      const given = r.givens.rows[i][j];
      // A null brick is drawn empty until solving puts a sum in it.
      const value = v ?? '';
      out.push(
        cell(x0 + j * bw + bw / 2, y + bh / 2, value, {
          size: 44,
          fill: given === null || given === '?' ? GOLD : INK,
        }),
      );
    });
  });
  return { height: 40 + rows.length * bh + 40, body: out.join('\n') };
}

/** A scale in balance: post, beam and two pans hanging from its ends, carrying shapes (or a label). */
function scale(cy, left, right) {
  const out = [];
  const beamY = cy - 50;
  const panY = cy + 60;
  out.push(
    polygon(
      [
        [W / 2, beamY],
        [W / 2 - 30, cy + 80],
        [W / 2 + 30, cy + 80],
      ],
      { fill: DIM, stroke: INK },
    ),
  );
  out.push(line(W / 2 - 160, beamY, W / 2 + 160, beamY, { width: 6 }));
  // Each load is a function given the pan's centre x and a y 29 px above the pan line, so that
  // icons of radius 25 stand clear of it.
  for (const [side, load] of [
    [-1, left],
    [1, right],
  ]) {
    const px = W / 2 + side * 160;
    out.push(line(px - 120, panY, px + 120, panY, { width: 6 }));
    out.push(line(px - 112, panY, px, beamY, { width: 2 }), line(px + 112, panY, px, beamY, { width: 2 }));
    out.push(circle(px, beamY, 6, { fill: INK }));
    out.push(load(px, panY - 29));
  }
  return out.join('\n');
}

function shapesOnPan(list) {
  // Spreads the icons evenly about the pan's centre: three get offsets -56, 0 and 56. Four reach
  // at most 109 px to either side, within the pan's 120; five would stick out.
  return (px, y) => list.map((s, i) => shape(s, px + (i - (list.length - 1) / 2) * 56, y, 25)).join('\n');
}

export function scales(r, solved) {
  const { balanced, question } = r.givens;
  const out = balanced.map((b, i) => scale(85 + i * 180, shapesOnPan(b.left), shapesOnPan(b.right)));
  const count = solved ? String(r.answer) : '?';
  // Takes the same (px, y) as the functions from `shapesOnPan`, so `scale` can call either kind of
  // load.
  const right = (px, y) =>
    [
      cell(px - 40, y - 4, count, { size: 48, fill: GOLD }),
      text(px + 16, y - 4, '×', { size: 40 }),
      shape(question.unit, px + 64, y, 25),
    ].join('\n');
  out.push(scale(85 + balanced.length * 180, shapesOnPan(question.left), right));
  return { height: 85 + balanced.length * 180 + 110, body: out.join('\n') };
}

// The rule figures: three examples and the query, two by two.
const quadrants = [
  [150, 150],
  [450, 150],
  [150, 450],
  [450, 450],
];

function ruleCells(r, solved) {
  const { examples, query } = r.givens;
  // The unknown is appended as the last value, the place each figure reads it from. The wrapper
  // makes `cell` draw the answer gold without a colour being passed.
  return [...examples, [...query, solved ? solvedValue(r.answer) : '?']];
}

function pie(cx, cy, values) {
  const R = 120;
  const out = [circle(cx, cy, R), line(cx - R, cy, cx + R, cy), line(cx, cy - R, cx, cy + R)];
  // Clockwise from the top left, so the fourth value, the unknown in the query, lands at the
  // bottom left.
  const at = [
    [-1, -1],
    [1, -1],
    [1, 1],
    [-1, 1],
  ];
  values.forEach((v, i) => {
    out.push(cell(cx + at[i][0] * 52, cy + at[i][1] * 50, v, { size: 46 }));
  });
  return out.join('\n');
}

function triangleFigure(cx, cy, [top, left, right, centre]) {
  const pts = [
    [cx, cy - 88],
    [cx - 112, cy + 88],
    [cx + 112, cy + 88],
  ];
  return [
    polygon(pts),
    cell(cx, cy - 120, top, { size: 40 }),
    cell(cx - 112, cy + 120, left, { size: 40 }),
    cell(cx + 112, cy + 120, right, { size: 40 }),
    cell(cx, cy + 38, centre, { size: 42 }),
  ].join('\n');
}

function flower(cx, cy, [a, b, c, centre]) {
  const out = [];
  [a, b, c].forEach((v, i) => {
    // Petals go clockwise from the top, at -90, 30 and 150 degrees. Their distance of 84 equals
    // the two radii, 44 + 40, so each just touches the centre.
    const t = ((-90 + i * 120) * Math.PI) / 180;
    const px = cx + Math.cos(t) * 84;
    const py = cy + 8 + Math.sin(t) * 84;
    out.push(circle(px, py, 44, { fill: '#78909c' }), cell(px, py, v, { size: 38 }));
  });
  out.push(
    circle(cx, cy + 8, 40, { fill: EDGE }),
    cell(cx, cy + 8, centre, { size: label(centre).length > 2 ? 30 : 38 }),
  );
  return out.join('\n');
}

function corners(cx, cy, [tl, tr, br, bl, centre]) {
  const s = 88;
  const out = [rect(cx - s, cy - s, 2 * s, 2 * s)];
  const at = [
    [-1, -1, tl],
    [1, -1, tr],
    [1, 1, br],
    [-1, 1, bl],
  ];
  // The circles come after the square so that their fill covers its corners.
  for (const [dx, dy, v] of at) {
    out.push(
      circle(cx + dx * s, cy + dy * s, 32, { fill: BG_DARK }),
      cell(cx + dx * s, cy + dy * s, v, { size: 36 }),
    );
  }
  out.push(cell(cx, cy, centre, { size: 48 }));
  return out.join('\n');
}
/**
 * Declared after `corners`, which works because the name is read only when that function runs,
 * once the module has loaded.
 */
const BG_DARK = '#546e7a';

/**
 * Takes 1 to 6; any other count, 0 included, has no entry and throws at `map`. Spots are in steps
 * of `d` from the centre of the half.
 */
function pips(cx, cy, n) {
  const d = 24;
  const spots = {
    1: [[0, 0]],
    2: [
      [-1, -1],
      [1, 1],
    ],
    3: [
      [-1, -1],
      [0, 0],
      [1, 1],
    ],
    4: [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ],
    5: [
      [-1, -1],
      [1, -1],
      [0, 0],
      [-1, 1],
      [1, 1],
    ],
    6: [
      [-1, -1],
      [1, -1],
      [-1, 0],
      [1, 0],
      [-1, 1],
      [1, 1],
    ],
  }[n];
  return spots
    .map(([x, y]) => circle(cx + x * d, cy + y * d, 9, { fill: INK, stroke: INK, width: 1 }))
    .join('\n');
}

export function ruleFigures(r, solved) {
  const cells = ruleCells(r, solved);
  const { figure } = r.givens;
  if (figure === 'domino') {
    const out = cells.map(([a, b, v], i) => {
      // Four dominoes fill the 600 px width, centred at 75, 225, 375 and 525.
      const cx = 75 + i * 150;
      return [
        rect(cx - 50, 40, 100, 200, { rx: 14, fill: EDGE }),
        line(cx - 36, 140, cx + 36, 140, { width: 3 }),
        pips(cx, 90, a),
        pips(cx, 190, b),
        cell(cx, 290, v, { size: label(v).length > 3 ? 38 : 44 }),
      ].join('\n');
    });
    return { height: 340, body: out.join('\n') };
  }
  const draw = { pie, triangle: triangleFigure, flower, corners }[figure];
  // Pairs cells with quadrants by index, so after three examples the query is at the bottom right;
  // a fifth cell would have no quadrant and throw.
  const out = cells.map((values, i) => draw(...quadrants[i], values));
  return { height: 600, body: out.join('\n') };
}

function sequenceCells(r, solved) {
  // Records gold per term because the sequence figures draw with `text`, which, unlike `cell`,
  // does not colour "?" itself.
  return r.givens.terms.map((t) =>
    t === '?' && solved ? { v: r.answer, gold: true } : { v: t, gold: t === '?' },
  );
}

/** Circles on a zigzag, joined in order. */
export function zigzag(r, solved) {
  const cells = sequenceCells(r, solved);
  // Needs at least two terms, as one would divide by zero. Five terms stand 120 px apart, from x =
  // 60 to 540.
  const step = (W - 120) / (cells.length - 1);
  const pts = cells.map((_, i) => [60 + i * step, i % 2 === 0 ? 90 : 220]);
  // The joining line goes first so that the filled circles hide it behind the numbers.
  const out = [polyline(pts, { width: 3 })];
  cells.forEach(({ v, gold }, i) => {
    out.push(circle(pts[i][0], pts[i][1], 44, { fill: EDGE }));
    out.push(
      text(pts[i][0], pts[i][1], v, { size: String(v).length > 2 ? 32 : 38, fill: gold ? GOLD : INK }),
    );
  });
  return { height: 310, body: out.join('\n') };
}

/** Boxes on a rising staircase. */
export function staircaseBoxes(r, solved) {
  const cells = sequenceCells(r, solved);
  const bw = 92;
  const out = [];
  cells.forEach(({ v, gold }, i) => {
    // Six boxes span x = 24 to 576, the last at y = 70; a seventh would run past the picture's 600
    // px.
    const x = 24 + i * bw;
    const y = 330 - i * 52;
    out.push(rect(x, y, bw, 70, { rx: 6, fill: EDGE }));
    out.push(text(x + bw / 2, y + 35, v, { size: String(v).length > 2 ? 34 : 40, fill: gold ? GOLD : INK }));
  });
  return { height: 430, body: out.join('\n') };
}

/** A strip of touching hexagons, up and down. */
export function honeycomb(r, solved) {
  const cells = sequenceCells(r, solved);
  const R = 48;
  const out = [];
  cells.forEach(({ v, gold }, i) => {
    // Centres are 74.52 px apart, so a seventh hexagon ends near x = 553 and an eighth would cross
    // the right edge.
    const cx = 58 + i * R * 1.5 * 1.035;
    const cy = 130 + (i % 2 === 0 ? -R * 0.9 : R * 0.9);
    const pts = [0, 60, 120, 180, 240, 300].map((a) => [
      cx + R * Math.cos((a * Math.PI) / 180),
      cy + R * Math.sin((a * Math.PI) / 180),
    ]);
    out.push(polygon(pts, { fill: EDGE }));
    out.push(text(cx, cy, v, { size: String(v).length > 2 ? 32 : 38, fill: gold ? GOLD : INK }));
  });
  return { height: 260, body: out.join('\n') };
}
