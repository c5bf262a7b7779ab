// Figures of the geometry riddles: clocks, angles, areas, perimeters, gears, mobiles, cube towers.
import {
  arc,
  cell,
  circle,
  DIM,
  EDGE,
  GOLD,
  INK,
  line,
  path,
  polygon,
  rect,
  solvedValue,
  text,
  W,
} from './svg.mjs';

const rad = (d) => (d * Math.PI) / 180;
/**
 * Angle 0 points right and, since y grows downwards in SVG, angles run clockwise: 90° is straight
 * down and -90° straight up.
 */
const at = (cx, cy, r, deg) => [cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg))];
/**
 * The suffix stays on the question mark too, so an unsolved angle reads "?°".
 */
const q = (solved, answer, suffix = '') => (solved ? solvedValue(`${answer}${suffix}`) : `?${suffix}`);

function clock(cx, cy, R, h, m) {
  const out = [circle(cx, cy, R, { width: 5, fill: '#546e7a' })];
  // The marks are 30° apart, and -90 turns the first one to the top. Every third mark, at 12, 3, 6
  // and 9, is longer and thicker.
  for (let i = 0; i < 12; i++) {
    const [x1, y1] = at(cx, cy, R - 4, i * 30 - 90);
    const [x2, y2] = at(cx, cy, R - (i % 3 === 0 ? 22 : 13), i * 30 - 90);
    out.push(line(x1, y1, x2, y2, { width: i % 3 === 0 ? 5 : 3 }));
  }
  // The hour hand moves on half a degree a minute, and h % 12 brings 12 back to 0. At 3:30 it
  // stands at 90 + 15 - 90 = 15°, just below the horizontal, while the minute hand is at 180 - 90
  // = 90°, straight down.
  const hourDeg = (h % 12) * 30 + m / 2 - 90;
  const minuteDeg = m * 6 - 90;
  out.push(line(cx, cy, ...at(cx, cy, R * 0.52, hourDeg), { width: 9 }));
  out.push(line(cx, cy, ...at(cx, cy, R * 0.82, minuteDeg), { width: 5 }));
  // The hub is drawn after the hands and covers the point where they meet.
  out.push(circle(cx, cy, 7, { fill: INK }));
  return out.join('\n');
}

export function clocks(r, solved) {
  const out = r.givens.clocks.map((c, i) => {
    const cx = 150 + (i % 2) * 300;
    const cy = 135 + Math.floor(i / 2) * 300;
    const value = c.angle === '?' ? q(solved, r.answer, '°') : `${c.angle}°`;
    return [clock(cx, cy, 105, c.h, c.m), cell(cx, cy + 140, value, { size: 44 })].join('\n');
  });
  return { height: 625, body: out.join('\n') };
}

/** An angle mark at vertex v between the directions to p and to q, with its label placed outside the arc. */
function angleMark(v, p, q, label, { r = 46, labelR = 84, size = 36 } = {}) {
  let a = (Math.atan2(p[1] - v[1], p[0] - v[0]) * 180) / Math.PI;
  let b = (Math.atan2(q[1] - v[1], q[0] - v[0]) * 180) / Math.PI;
  // Swaps the directions when going from a to b would take more than 180°, so the smaller angle is
  // marked whichever way round the caller names p and q.
  if ((((b - a) % 360) + 360) % 360 > 180) [a, b] = [b, a];
  // Keeps the arc going upwards across the jump of atan2 at 180°: 170 and -170 become 170 and 190,
  // so the middle is 180 and not 0.
  if (b < a) b += 360;
  const mid = (a + b) / 2;
  const [lx, ly] = at(v[0], v[1], labelR, mid);
  return [arc(v[0], v[1], r, a, b, { width: 3, stroke: GOLD }), cell(lx, ly, label, { size })].join('\n');
}

/**
 * Draws a short stroke across the middle of a side, the sign for equal lengths. (nx, ny) is the
 * side's direction turned by 90° and cut to 14, so p and q must be different points.
 */
const tick = (p, q) => {
  const mx = (p[0] + q[0]) / 2;
  const my = (p[1] + q[1]) / 2;
  const len = Math.hypot(q[0] - p[0], q[1] - p[1]);
  const nx = (-(q[1] - p[1]) / len) * 14;
  const ny = ((q[0] - p[0]) / len) * 14;
  return line(mx - nx, my - ny, mx + nx, my + ny, { width: 4 });
};

/**
 * Builds the triangle from its true angles on a fixed base AC, so the drawing is to scale for the
 * givens.
 */
export function exteriorAngle(r, solved) {
  const { atBase, exterior } = r.givens;
  const A = [70, 370];
  const C = [390, 370];
  const atC = 180 - exterior;
  // B where the sides from A and from C meet.
  const ta = Math.tan(rad(atBase));
  const tc = Math.tan(rad(atC));
  // B is equally high seen from both ends: (bx - A) × ta = (C - bx) × tc, solved for bx. With both
  // base angles at 45°, bx is 230 and B lies 160 above the base. Neither base angle may be 90°,
  // where the tangent has no value.
  const bx = (A[0] * ta + C[0] * tc) / (ta + tc);
  // The height is subtracted because y grows downwards.
  const B = [bx, A[1] - (bx - A[0]) * ta];
  const out = [
    polygon([A, B, C]),
    line(C[0], C[1], 570, C[1]),
    angleMark(A, C, B, `${atBase}°`, { labelR: 92 }),
    angleMark(C, [570, C[1]], B, `${exterior}°`, { labelR: 92 }),
    angleMark(B, A, C, q(solved, r.answer, '°'), { labelR: 82, size: 40 }),
  ];
  // The inner angle at C gets a smaller arc, 34 against 46, which keeps it apart from the exterior
  // angle's arc at the same corner.
  if (solved) out.push(angleMark(C, B, A, solvedValue(`${atC}°`), { r: 34, labelR: 70, size: 30 }));
  return { height: 430, body: out.join('\n') };
}

export function isoscelesApex(r, solved) {
  // The apex and its exterior angle make a straight line, and the two base angles share what is
  // left. An exterior angle of 100° gives an apex of 80° and base angles of 50°.
  const apex = 180 - r.givens.exteriorAtApex;
  const base = (180 - apex) / 2;
  const B = [90, 410];
  const C = [470, 410];
  const A = [(B[0] + C[0]) / 2, B[1] - ((C[0] - B[0]) / 2) * Math.tan(rad(base))];
  // BA carried on past the apex.
  const len = Math.hypot(A[0] - B[0], A[1] - B[1]);
  // Dividing by the length of BA makes its direction a unit vector, so the extension is 150 long
  // whatever the triangle's shape.
  const E = [A[0] + ((A[0] - B[0]) / len) * 150, A[1] + ((A[1] - B[1]) / len) * 150];
  const out = [
    polygon([A, B, C]),
    line(A[0], A[1], E[0], E[1]),
    tick(A, B),
    tick(A, C),
    angleMark(A, E, C, `${r.givens.exteriorAtApex}°`, { labelR: 88 }),
    angleMark(C, A, B, q(solved, r.answer, '°'), { labelR: 88, size: 40 }),
  ];
  if (solved) {
    // The solution adds the apex and the other base angle, the two steps that lead to the angle at
    // C.
    out.push(angleMark(A, B, C, solvedValue(`${apex}°`), { r: 34, labelR: 72, size: 30 }));
    out.push(angleMark(B, C, A, solvedValue(`${base}°`), { r: 40, labelR: 84, size: 30 }));
  }
  return { height: 470, body: out.join('\n') };
}

export function nestedSquares(r, solved) {
  const cx = W / 2;
  const cy = 250;
  const s = 210;
  const outer = [
    [cx - s, cy - s],
    [cx + s, cy - s],
    [cx + s, cy + s],
    [cx - s, cy + s],
  ];
  // Joins the midpoints of neighbouring sides, which halves the area. The corners must be in order
  // around the square, and % 4 leads the last one back to the first.
  const mid = (sq) => sq.map((p, i) => [(p[0] + sq[(i + 1) % 4][0]) / 2, (p[1] + sq[(i + 1) % 4][1]) / 2]);
  const squares = [outer];
  // Adds depth squares to the outer one, each made from the square before it. An outer area of 64
  // with depth 3 gives 32, 16 and then 8 for the shaded one.
  for (let i = 0; i < r.givens.depth; i++) squares.push(mid(squares[i]));
  const out = squares.map((sq, i) => polygon(sq, i === squares.length - 1 ? { fill: '#8d6e63' } : {}));
  out.push(cell(cx, cy, solved ? solvedValue(r.answer) : '?', { size: 48 }));
  // The legend names the areas: the whole outline square, then the shaded one.
  const y = cy + s + 60;
  out.push(rect(110, y - 24, 48, 48), text(240, y, `= ${r.givens.outerArea}`, { size: 44 }));
  out.push(rect(350, y - 24, 48, 48, { fill: '#8d6e63' }), text(430, y, '=', { size: 44 }));
  out.push(cell(490, y, q(solved, r.answer), { size: 44 }));
  if (solved) {
    // Half the outer area belongs to the first inner square; the label sits inside its upper
    // corner, just above the top edge of the second.
    out.push(cell(cx, cy - s / 2 - 8, solvedValue(r.givens.outerArea / 2), { size: 40 }));
  }
  return { height: y + 60, body: out.join('\n') };
}

export function gears(r, solved) {
  const [a, b, c] = r.givens.teeth;
  // One factor for all three gears makes the radius proportional to the number of teeth, so the
  // teeth are equally wide on each gear and can mesh.
  const k = 3.5;
  const radii = [a * k, b * k, c * k];
  const cy = 250;
  const xs = [];
  // Centres the row: the three diameters plus two gaps of 8, the 16 here, are taken from the width
  // and the rest is split between the sides.
  let x = (W - 2 * (radii[0] + radii[1] + radii[2]) - 16) / 2 + radii[0];
  radii.forEach((rr, i) => {
    xs.push(x);
    // The next centre is this radius, the next radius and the gap away; after the last gear there
    // is no next radius, so 0 stands in.
    x += rr + (radii[i + 1] ?? 0) + 8;
  });
  const out = [];
  r.givens.teeth.forEach((n, i) => {
    const rr = radii[i];
    const pts = [];
    // The middle gear is turned by half a tooth's pitch, so that its teeth are offset from those
    // of its neighbours.
    const offset = i === 1 ? 180 / n : 0;
    for (let t = 0; t < n; t++) {
      const base = (360 * t) / n + offset;
      const w = 360 / n;
      // Four points make a tooth, given as shares of its pitch: up from the root at 0.05 to the
      // tip at 0.2, along it to 0.5, and down at 0.65. Tips reach 12 out and roots 4 in, so across
      // the gap of 8 a tip just reaches the neighbour's root.
      for (const [d, rad2] of [
        [0.05, rr - 4],
        [0.2, rr + 12],
        [0.5, rr + 12],
        [0.65, rr - 4],
      ]) {
        pts.push(at(xs[i], cy, rad2, base + w * d));
      }
    }
    out.push(polygon(pts, { fill: i === 1 ? '#546e7a' : EDGE, width: 3 }));
    out.push(circle(xs[i], cy, 10, { fill: INK }), text(xs[i], cy - rr * 0.45, n, { size: 40 }));
  });
  // Turn arrows over the first and the last gear.
  for (const [i, label] of [
    [0, `×${r.givens.turns}`],
    [2, solved ? solvedValue(`×${r.answer}`) : '×?'],
  ]) {
    const rr = radii[i] + 34;
    // From 200° to 340° the arc passes over the top of the gear. Both arrows point the same way,
    // as the first and third gears of a row turn in the same direction.
    out.push(arc(xs[i], cy, rr, 200, 340, { stroke: GOLD, width: 5 }));
    const [hx, hy] = at(xs[i], cy, rr, 340);
    out.push(
      polygon(
        [
          [hx + 14, hy - 2],
          [hx - 10, hy - 12],
          [hx - 2, hy + 14],
        ],
        { fill: GOLD, stroke: GOLD, width: 2 },
      ),
    );
    // The unsolved label is split so that the "?" is drawn through cell() on its own, beside a
    // plain "×".
    if (label === '×?') {
      out.push(
        text(xs[i] - 14, cy - rr - 34, '×', { size: 42 }),
        cell(xs[i] + 16, cy - rr - 34, '?', { size: 42 }),
      );
    } else {
      out.push(cell(xs[i], cy - rr - 34, label, { size: 42 }));
    }
  }
  return { height: 460, body: out.join('\n') };
}

export function staircase(r, solved) {
  const pts = r.givens.outline;
  const k = 6;
  const ox = 100;
  const oy = 390;
  // Turns the outline's units into pixels, 6 to a unit, and flips y so that the outline stands on
  // the line at oy.
  const P = pts.map(([x, y]) => [ox + x * k, oy - y * k]);
  // The largest coordinates are taken as width and height, so the outline must start at 0 in both
  // directions. The labels below are the fixed texts 70 and 50, and the outline has to span just
  // that.
  const w = Math.max(...pts.map((p) => p[0])) * k;
  const h = Math.max(...pts.map((p) => p[1])) * k;
  const out = [];
  // The dashed rectangle shows why the steps do not matter: moved outwards, they make up its
  // sides, so a plain staircase has the same perimeter, here 2 × (70 + 50) = 240. The dashes are
  // added by replacing the end of the tag, so rect() must return an element closed with "/>".
  if (solved)
    out.push(rect(ox, oy - h, w, h, { stroke: DIM, width: 3 }).replace('/>', ' stroke-dasharray="10 8"/>'));
  out.push(polygon(P, { stroke: GOLD, width: 6, join: 'miter' }));
  // Dimension lines along the bottom and the left side.
  out.push(line(ox, oy + 36, ox + w, oy + 36, { width: 3 }), line(ox, oy + 24, ox, oy + 48, { width: 3 }));
  out.push(
    line(ox + w, oy + 24, ox + w, oy + 48, { width: 3 }),
    text(ox + w / 2, oy + 72, '70', { size: 40 }),
  );
  out.push(line(ox - 36, oy, ox - 36, oy - h, { width: 3 }), line(ox - 48, oy, ox - 24, oy, { width: 3 }));
  out.push(
    line(ox - 48, oy - h, ox - 24, oy - h, { width: 3 }),
    text(ox - 68, oy - h / 2, '50', { size: 40 }),
  );
  // A piece of line in the outline's own colour and width acts as the legend: the value is the
  // length of that line.
  out.push(line(330, 140, 390, 140, { stroke: GOLD, width: 6 }));
  out.push(text(425, 140, '=', { size: 44 }), cell(500, 140, q(solved, r.answer), { size: 44 }));
  return { height: 500, body: out.join('\n') };
}

export function mobile(r, solved) {
  const u = 56;
  const { top, lower } = r.givens;
  const out = [];
  // Draws a bar held at fx, with a mark at each unit of its arms so the distances can be counted.
  // The arms must be whole numbers for the last mark to fall on the right end.
  const bar = (fx, y, left, right) => {
    out.push(line(fx - left * u, y, fx + right * u, y, { width: 6 }));
    for (let i = -left; i <= right; i++) {
      out.push(line(fx + i * u, y - 10, fx + i * u, y + 10, { width: 3 }));
    }
    out.push(
      polygon(
        [
          [fx, y - 4],
          [fx - 12, y - 26],
          [fx + 12, y - 26],
        ],
        { fill: INK },
      ),
    );
  };
  const weight = (x, y, v) => {
    out.push(line(x, y, x, y + 40, { width: 2 }));
    out.push(rect(x - 46, y + 40, 92, 80, { rx: 10, fill: EDGE }), cell(x, y + 80, v, { size: 46 }));
  };
  const fx = 355;
  const ty = 100;
  // The string stops at ty - 26, where the upper edge of the bar's triangle begins.
  out.push(line(fx - 60, 14, fx + 60, 14, { width: 6 }), line(fx, 14, fx, ty - 26, { width: 2 }));
  bar(fx, ty, top.left, top.right);
  weight(fx + top.right * u, ty, String(top.weight));
  // The lower bar hangs from the left end of the upper one, so its centre depends on top.left.
  const lx = fx - top.left * u;
  const ly = 260;
  out.push(line(lx, ty, lx, ly - 26, { width: 2 }));
  bar(lx, ly, lower.left, lower.right);
  // The weight asked for hangs at the lower left. The lower bar balances when it times lower.left
  // equals lower.weight times lower.right.
  weight(lx - lower.left * u, ly, q(solved, r.answer));
  weight(lx + lower.right * u, ly, String(lower.weight));
  return { height: 410, body: out.join('\n') };
}

/** An isometric cube of n small cubes a side, front corner at (x, y), with its grid on the three faces. */
function isoCube(x, y, n, u) {
  const cx = Math.cos(rad(30)) * u;
  const cy = Math.sin(rad(30)) * u;
  // Turns cube coordinates into picture points: i runs back to the right, j back to the left and k
  // straight up, with (0, 0, 0) at the front corner.
  const p = (i, j, k) => [x + (i - j) * cx, y - (i + j) * cy - k * u];
  const out = [];
  // Just the three visible faces are drawn, right, left and top, each in its own shade.
  out.push(polygon([p(0, 0, 0), p(n, 0, 0), p(n, 0, n), p(0, 0, n)], { fill: '#78909c', width: 3 }));
  out.push(polygon([p(0, 0, 0), p(0, n, 0), p(0, n, n), p(0, 0, n)], { fill: '#546e7a', width: 3 }));
  out.push(polygon([p(0, 0, n), p(n, 0, n), p(n, n, n), p(0, n, n)], { fill: '#90a4ae', width: 3 }));
  // Grid lines run at 1 to n - 1, so a single cube gets none.
  for (let t = 1; t < n; t++) {
    out.push(
      line(...p(t, 0, 0), ...p(t, 0, n), { width: 2 }),
      line(...p(0, 0, t), ...p(n, 0, t), { width: 2 }),
    );
    out.push(
      line(...p(0, t, 0), ...p(0, t, n), { width: 2 }),
      line(...p(0, 0, t), ...p(0, n, t), { width: 2 }),
    );
    out.push(
      line(...p(t, 0, n), ...p(t, n, n), { width: 2 }),
      line(...p(0, t, n), ...p(n, t, n), { width: 2 }),
    );
  }
  return out.join('\n');
}

/**
 * The sizes run from the bottom cube up. That is also the drawing order, so each cube covers part
 * of the top face beneath it.
 */
export function cubeTower(r, solved) {
  const u = 34;
  const sizes = r.givens.sizes;
  const x0 = 250;
  const y0 = 480;
  const rise = Math.sin(rad(30)) * u;
  const out = [];
  let below = 0;
  for (const n of sizes) {
    // Each cube sits centred on the top face of the one below it.
    const inset = (sizes[0] - n) / 2;
    // Moving back by the inset along both floor directions cancels out sideways, so x stays the
    // same and y rises by twice the inset times rise. For sizes 3 and 1, the upper cube has inset
    // 1 and lands at 480 - 34 - 102 = 344.
    const y = y0 - 2 * inset * rise - below * u;
    out.push(isoCube(x0, y, n, u));
    // The solution writes the number of small cubes beside each block, such as 27 for a side of 3;
    // 0.87 × n × u is about where the block's right edge lies.
    if (solved) out.push(cell(x0 + n * u * 0.87 + 70, y - (n * u) / 2, solvedValue(n ** 3), { size: 34 }));
    below += n;
  }
  const ly = 545;
  out.push(isoCube(250, ly + 22, 1, 40));
  out.push(text(320, ly, '=', { size: 44 }), cell(405, ly, q(solved, r.answer), { size: 44 }));
  return { height: 600, body: out.join('\n') };
}

export function pythagoras(r, solved) {
  const [a2, b2] = r.givens.legAreas;
  // The givens are areas, so the root gives the side: 9 and 16 become legs of 3 and 4, drawn 42
  // and 56 long.
  const a = Math.sqrt(a2) * 14;
  const b = Math.sqrt(b2) * 14;
  // O is the right angle. The figure is 2a + b wide, since the left square and the slanted one
  // each stick out by a, and a + b + 30 leaves 30 free above its highest corner.
  const O = [(W - (2 * a + b)) / 2 + a, a + b + 30];
  const X = [O[0] + b, O[1]];
  const Y = [O[0], O[1] - a];
  // The square on the hypotenuse lies away from the right angle: up and to the right.
  const hyp = [X, Y, [Y[0] + a, Y[1] - b], [X[0] + a, X[1] - b]];
  const out = [
    polygon([O, X, [X[0], X[1] + b], [O[0], O[1] + b]]),
    polygon([O, Y, [Y[0] - a, Y[1]], [O[0] - a, O[1]]]),
    polygon(hyp, { fill: '#546e7a' }),
    polygon([O, X, Y], { fill: EDGE }),
    path(`M${O[0] + 22} ${O[1]} L${O[0] + 22} ${O[1] - 22} L${O[0]} ${O[1] - 22}`, { width: 3 }),
    text(O[0] + b / 2, O[1] + b / 2, b2, { size: 48 }),
    text(O[0] - a / 2, O[1] - a / 2, a2, { size: 40 }),
    cell((X[0] + hyp[2][0]) / 2, (X[1] + hyp[2][1]) / 2, q(solved, r.answer), { size: 52 }),
  ];
  return { height: O[1] + b + 30, body: out.join('\n') };
}
