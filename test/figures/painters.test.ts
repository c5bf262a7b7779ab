/*
 * Pins each painter's geometry to worked numbers: canvas size, unit length, origin, slot boxes,
 * fonts and stroke positions. A test records a painter on a chosen canvas, picks operations by
 * kind or texts by slot, and compares them with values derived from the figure's own fractions of
 * the canvas. Where the order or number of strokes is not the point, the strokes are reduced to
 * closed cells or directions instead. Further tests place texts by sector, row or corner to tie
 * list positions to places in the drawing.
 */
import { describe, expect, it } from 'vitest';
import { type FigureOp, record, type TextSlot } from '../../src/figures/figureCanvas';
import { CellGrid } from '../../src/figures/painters/cellGrid';
import { EightSectorCircle } from '../../src/figures/painters/eightSectorCircle';
import { EightSpokeStar } from '../../src/figures/painters/eightSpokeStar';
import { FixedStaircase } from '../../src/figures/painters/fixedStaircase';
import { Hexagon } from '../../src/figures/painters/hexagon';
import { OverlappingSquares } from '../../src/figures/painters/overlappingSquares';
import { QuarteredDiamonds } from '../../src/figures/painters/quarteredDiamonds';
import { RingedSectorCircle } from '../../src/figures/painters/ringedSectorCircle';
import { ShapeCorners } from '../../src/figures/painters/shapeCorners';
import { ShapeSums } from '../../src/figures/painters/shapeSums';
import { SixSectorCircle } from '../../src/figures/painters/sixSectorCircle';
import { SquareInSquare } from '../../src/figures/painters/squareInSquare';
import { SquaresInGrids } from '../../src/figures/painters/squaresInGrids';
import { Staircase } from '../../src/figures/painters/staircase';
import { ThreeSquares } from '../../src/figures/painters/threeSquares';
import { ThreeTriangles } from '../../src/figures/painters/threeTriangles';
import { TrianglesInTriangles } from '../../src/figures/painters/trianglesInTriangles';
import { UpperRightStaircase } from '../../src/figures/painters/upperRightStaircase';
import { closedCells, straightStrokes, texts } from './fixtures';

// biome-ignore lint/suspicious/noApproximativeNumericConstant: the figures' half turn, not π.
const halfTurn = 3.1415926;

/**
 * The type predicate narrows the union to the one operation asked for, so callers can read fields
 * such as startAngle or points without casts.
 */
const ofKind = <K extends FigureOp['op']>(ops: readonly FigureOp[], op: K) =>
  ops.filter((o): o is Extract<FigureOp, { op: K }> => o.op === op);

/**
 * Compares just the fields listed in expected. Numbers may differ by floating-point noise in the
 * ninth decimal, while texts and alignments must match exactly; the key is passed along so a
 * failure names the field.
 */
function expectSlot(actual: TextSlot, expected: Partial<TextSlot>) {
  for (const [key, value] of Object.entries(expected)) {
    if (typeof value === 'number') expect(actual[key as keyof TextSlot], key).toBeCloseTo(value, 9);
    else expect(actual[key as keyof TextSlot], key).toBe(value);
  }
}

describe('circle figures', () => {
  it('SixSectorCircle on 400 × 300: circle round (200, 150), slot 0 centred on x = 200 with its top at 60', () => {
    const canvas = record(new SixSectorCircle(texts(6)), { width: 400, height: 300 });
    const arcs = ofKind(canvas.ops, 'arc');
    // The angles are compared exactly, so they depend on the constant 3.1415926. A third of it is
    // 1.0471975333…, whereas a third of Math.PI is 1.0471975511… and would fail here.
    expect(arcs.map((a) => a.startAngle)).toEqual([
      0.0,
      1.0471975333333334,
      2.094395066666667,
      halfTurn,
      4.188790133333334,
      5.2359876666666665,
    ]);
    for (const arc of arcs) {
      // The shorter side, 300, gives a diameter of 0.75 · 300 = 225, and 200 - 112.5 = 87.5 is the
      // left edge.
      expect(arc.rect).toEqual({ left: 87.5, top: 37.5, width: 225, height: 225 });
      expect(arc.sweepAngle).toBe(1.0471975333333334);
      expect(arc.useCenter).toBe(true);
    }
    // The box is half a radius wide, 56.25, so it runs from 171.875 to 228.125 and its middle is x
    // = 200.
    expectSlot(canvas.texts()[0], {
      text: 't0',
      x: 171.875,
      y: 60,
      width: 56.25,
      fontSize: 112.5 / 5.36,
      align: 'center',
    });
  });

  it('EightSectorCircle draws eight sectors on radius 0.4 · s with the eighths of 3.1415926', () => {
    const ops = record(new EightSectorCircle(texts(8)), { width: 500, height: 500 }).ops;
    const arcs = ofKind(ops, 'arc');
    expect(arcs.map((a) => a.startAngle)).toEqual([
      0.0,
      0.78539815,
      1.5707963,
      2.35619445,
      halfTurn,
      3.92699075,
      4.7123889,
      5.49778705,
    ]);
    expect(arcs.every((a) => a.sweepAngle === 0.78539815 && a.useCenter && a.rect.width === 400)).toBe(true);
  });

  it('EightSpokeStar on 300 × 300: four spokes, no circle, slot 6 starting at x = 9.6, fonts 270/11 and 270/14', () => {
    const canvas = record(new EightSpokeStar(texts(16)), { width: 300, height: 300 });
    expect(canvas.ops.filter((o) => o.op === 'circle' || o.op === 'arc')).toEqual([]);
    const lines = ofKind(canvas.ops, 'line').map((l) => [l.from.x, l.from.y, l.to.x, l.to.y]);
    // The figure is 270 wide, which is 0.9 · 300. Upright and level spokes reach 90 from the
    // centre (150, 150); the diagonal ones reach 63 in both directions, about 89 in length, so the
    // star looks evenly long.
    const expected = [
      [150, 60, 150, 240],
      [87, 87, 213, 213],
      [60, 150, 240, 150],
      [87, 213, 213, 87],
    ];
    lines.forEach((line, i) => {
      line.forEach((v, k) => {
        expect(v).toBeCloseTo(expected[i][k], 9);
      });
    });
    const slots = canvas.texts();
    // The right-aligned box ends at 9.6 + 45 = 54.6, just short of the spoke's left end at x = 60.
    expectSlot(slots[6], { x: 9.6, width: 45, align: 'right', fontSize: 270 / 11 });
    expect(slots.slice(0, 8).every((s) => s.fontSize === 270 / 11)).toBe(true);
    expect(slots.slice(8).every((s) => s.fontSize === 270 / 14)).toBe(true);
  });

  it('RingedSectorCircle draws six radii and two circle outlines; slots 9 and 10 start at the origin', () => {
    const canvas = record(new RingedSectorCircle(texts(18)), { width: 400, height: 400 });
    const arcs = ofKind(canvas.ops, 'arc');
    expect(arcs).toHaveLength(6);
    expect(arcs.every((a) => a.useCenter)).toBe(true);
    // Six sectors with radii share their edges: twelve radius strokes, six distinct directions.
    const directions = new Set(
      straightStrokes(canvas.ops).map(([, p]) =>
        `${p.x.toFixed(3)},${p.y.toFixed(3)}`.replaceAll('-0.000', '0.000'),
      ),
    );
    expect(directions.size).toBe(6);
    const circles = ofKind(canvas.ops, 'circle');
    // One outline comes from the six arcs and the other from this circle, whose radius is 0.6 of
    // the outer one: 96 against 160.
    expect(circles).toEqual([{ op: 'circle', center: { x: 200, y: 200 }, radius: 0.6 * 160 }]);
    // The left edge of the 320-wide figure, 40 here. Both slots on the left side begin exactly
    // there.
    const origin = (400 - 320) / 2;
    expect(canvas.texts()[9].x).toBe(origin);
    expect(canvas.texts()[10].x).toBe(origin);
  });

  // Each slot's box centre lies in the sector the figure assigns it (clock positions, clockwise).
  it.each([
    ['EightSectorCircle', new EightSectorCircle(texts(8)), 8, -Math.PI / 2 - Math.PI / 4],
    ['SixSectorCircle', new SixSectorCircle(texts(6)), 6, -Math.PI / 2 - Math.PI / 6],
  ])('%s puts slot k in sector k, clockwise', (_name, painter, sectors, firstSectorStart) => {
    const size = 600;
    const slots = record(painter, { width: size, height: size }).texts();
    slots.forEach((slot, k) => {
      // Positions are taken relative to the canvas centre. Half a font size below the top of the
      // box stands for the middle of the text.
      const cx = slot.x + slot.width / 2 - size / 2;
      const cy = slot.y + slot.fontSize / 2 - size / 2;
      const turn = (2 * Math.PI) / sectors;
      // Since y grows downwards, atan2 increases clockwise. Adding 4π keeps the value positive, as
      // % keeps the sign of its left side. With eight sectors, slot 7 lies near -7π/8; subtracting
      // the start -3π/4 gives -π/8, which wraps to 15π/8, or 7.5 turns of π/4, so sector 7.
      const angle = (Math.atan2(cy, cx) - firstSectorStart + 4 * Math.PI) % (2 * Math.PI);
      expect(Math.floor(angle / turn), `slot ${k}`).toBe(k);
    });
  });

  it('RingedSectorCircle puts two slots per sector in the outer band and one per sector inside, clockwise from the top', () => {
    const size = 600;
    const r = (0.8 * size) / 2;
    const slots = record(new RingedSectorCircle(texts(18)), { width: size, height: size }).texts();
    const turn = Math.PI / 3;
    // Finds the sector by angle and the band by distance from the centre. The half turn of a
    // sector added to the angle makes sector 0 straddle the upward direction: a text straight
    // above the centre gives (π/6) / (π/3) = 0.5, so sector 0. With size 600 the bands divide at
    // 0.6 · 240 = 144.
    const place = (slot: TextSlot) => {
      const dx = slot.x + slot.width / 2 - size / 2;
      const dy = slot.y + slot.fontSize / 2 - size / 2;
      // Sector 0 is the top one, from 11 to 1 o'clock.
      const angle = (Math.atan2(dy, dx) + Math.PI / 2 + turn / 2 + 4 * Math.PI) % (2 * Math.PI);
      return { sector: Math.floor(angle / turn), outer: Math.hypot(dx, dy) > 0.6 * r };
    };
    // Slots 0 to 11 go to the outer band in pairs, and slots 12 to 17 go inside, one per sector.
    expect(slots.map(place)).toEqual([
      ...[0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5].map((sector) => ({ sector, outer: true })),
      ...[0, 1, 2, 3, 4, 5].map((sector) => ({ sector, outer: false })),
    ]);
  });

  it('EightSectorCircle with level 4 shows "5" left of the upward radius and "?" between 3 and 4:30', () => {
    const slots = record(new EightSectorCircle(['5', '25', '10', '?', '30', '6', '15', '50']), {
      width: 400,
      height: 400,
    }).texts();
    const centre = (s: TextSlot) => ({ x: s.x + s.width / 2 - 200, y: s.y + s.fontSize / 2 - 200 });
    const five = centre(slots[0]);
    // Left of and above the centre, and higher than it is far to the side, which leaves the 45°
    // sector directly left of the upward radius.
    expect(five.x < 0 && five.y < 0 && Math.abs(five.y) > Math.abs(five.x)).toBe(true);
    const question = centre(slots[3]);
    expect(slots[3].text).toBe('?');
    // Right of and below the centre with x greater than y means less than 45° below the
    // horizontal, so between 3 o'clock and 4:30.
    expect(question.x > 0 && question.y > 0 && question.x > question.y).toBe(true);
  });
});

describe('grid figures', () => {
  it('CellGrid 4 rows × 3 columns on 400 × 400: e = 70, left 95, top 60, numbers[5] at row 1, column 2', () => {
    const canvas = record(new CellGrid(texts(12), 4, 3), { width: 400, height: 400 });
    const lines = ofKind(canvas.ops, 'line');
    const horizontal = lines.filter((l) => l.from.y === l.to.y);
    const vertical = lines.filter((l) => l.from.x === l.to.x);
    // Four rows of 70 make 280, so the top is (400 - 280) / 2 = 60; three columns make 210, so the
    // left edge is 95. Four rows need five horizontal lines and three columns four vertical ones,
    // and each line spans the whole grid.
    expect(horizontal.map((l) => [l.from.x, l.to.x, l.from.y])).toEqual(
      [60, 130, 200, 270, 340].map((y) => [95, 305, y]),
    );
    expect(vertical.map((l) => [l.from.x, l.from.y, l.to.y])).toEqual(
      [95, 165, 235, 305].map((x) => [x, 60, 340]),
    );
    // The slot is looked up by text because the recorded order runs down the columns: position 5
    // of the recording holds t4. Index 5 is 1 · 3 + 2, hence row 1, column 2, and x = 95 + 2 · 70
    // = 235.
    const slot = canvas.texts().find((s) => s.text === 't5')!;
    expectSlot(slot, { x: 235, y: 130 + 70 / 2.14 / 2, width: 70, fontSize: 70 / 2.14, align: 'center' });
  });

  it('CellGrid draws its texts column by column, each column from the top', () => {
    const order = record(new CellGrid(texts(12), 4, 3), { width: 400, height: 400 })
      .texts()
      .map((s) => s.text);
    // The list itself is filled row by row, so going down the first of three columns steps the
    // index by 3: t0, t3, t6, t9.
    expect(order).toEqual(['t0', 't3', 't6', 't9', 't1', 't4', 't7', 't10', 't2', 't5', 't8', 't11']);
  });

  it('CellGrid 5 × 1 is a centred column of five cells of side 0.14 · s', () => {
    const canvas = record(new CellGrid(texts(5), 5, 1), { width: 500, height: 400 });
    const lines = ofKind(canvas.ops, 'line');
    const e = 0.14 * 400;
    const strokes = straightStrokes(canvas.ops);
    expect(lines).toHaveLength(6 + 2);
    // The cells come as [row, column] pairs, and the filter keeps column 0. With e = 56 the column
    // starts at (222, 60).
    expect(
      closedCells(strokes, { x: 250 - e / 2, y: 200 - 2.5 * e }, e, 5).filter(([, c]) => c === 0),
    ).toHaveLength(5);
    expect(canvas.texts().map((s) => s.x)).toEqual(Array(5).fill(250 - e / 2));
  });

  it('QuarteredDiamonds puts level 78’s first four texts in the top, right, bottom and left quarters of diamond A', () => {
    const numbers = ['12', '4', '2', '6', ...texts(8)];
    const slots = record(new QuarteredDiamonds(numbers), { width: 900, height: 900 }).texts();
    const c = 810 / 9;
    // Converts a slot into figure units: the horizontal middle of its box and the top of its text,
    // measured from the figure's origin at 45 with a unit of 90.
    const at = (s: TextSlot) => ({ x: (s.x + s.width / 2 - 45) / c, y: (s.y - 45) / c });
    // Diamond A is centred on (2, 3.25).
    expect(at(slots[0])).toMatchObject({ x: 2 });
    expect(at(slots[0]).y).toBeLessThan(3.25);
    expect(at(slots[1]).x).toBeGreaterThan(2);
    expect(at(slots[2]).y).toBeGreaterThan(3.25);
    expect(at(slots[3]).x).toBeLessThan(2);
    expect(slots.slice(0, 4).map((s) => s.text)).toEqual(['12', '4', '2', '6']);
    expect(slots.every((s) => s.width === 2 * c && s.fontSize === 810 / 11)).toBe(true);
  });

  it('SquareInSquare shows numbers[6] in row 1, column 2, inside the inner square', () => {
    const canvas = record(new SquareInSquare(texts(16)), { width: 400, height: 400 });
    const b = 75;
    const left = (400 - 4 * b) / 2;
    const slot = canvas.texts().find((s) => s.text === 't6')!;
    // Index 6 is 1 · 4 + 2, so the cell starts at x = 50 + 150 = 200 and y = 50 + 75 = 125. The
    // text starts half a font size below the top of its cell.
    expectSlot(slot, { x: left + 2 * b, y: left + b + b / 2.14 / 2, width: b });
    expect(ofKind(canvas.ops, 'polyline')).toHaveLength(2);
    expect(ofKind(canvas.ops, 'segments')).toHaveLength(1);
  });

  it('Staircase draws exactly ten closed cells, a triangle with its right angle at the bottom left', () => {
    const size = 400;
    const b = (0.7 * size) / 4;
    const corner = { x: (size - 4 * b) / 2, y: (size - 4 * b) / 2 };
    const canvas = record(new Staircase(texts(10)), { width: size, height: size });
    // Tests which cells are closed on all sides rather than which strokes were drawn, so the
    // painter may split or merge its lines without breaking this.
    const cells = closedCells(straightStrokes(canvas.ops), corner, b, 4);
    expect(cells).toEqual([
      [0, 0],
      [1, 0],
      [1, 1],
      [2, 0],
      [2, 1],
      [2, 2],
      [3, 0],
      [3, 1],
      [3, 2],
      [3, 3],
    ]);
    // Slot 5 is the rightmost cell of the third row.
    expectSlot(canvas.texts()[5], { text: 't5', x: corner.x + 2 * b, y: corner.y + 2 * b + b / 2.14 / 2 });
  });

  // The fixed painter takes no numbers, so comparing the full operation lists ties its built-in
  // texts as well as its geometry to the general staircase.
  it('FixedStaircase draws exactly what Staircase draws with level 40’s numbers', () => {
    const level40 = ['6', '7', '5', '11', '3', '?', '20', '2', '4', '10'];
    const size = { width: 390, height: 500 };
    expect(record(new FixedStaircase(), size).ops).toEqual(record(new Staircase(level40), size).ops);
  });

  it('UpperRightStaircase opens to the upper right, filled column by column, with "?" in column 3, row 1', () => {
    const size = 400;
    const u = (0.7 * size) / 4;
    const corner = { x: (size - 4 * u) / 2, y: (size - 4 * u) / 2 };
    const canvas = record(new UpperRightStaircase(), { width: size, height: size });
    const cells = closedCells(straightStrokes(canvas.ops), corner, u, 4);
    // Sorted by column and then row, so the list shows one more cell in each column: one in column
    // 0, four in column 3.
    expect(cells.sort((a, b) => a[1] - b[1] || a[0] - b[0])).toEqual([
      [0, 0],
      [0, 1],
      [1, 1],
      [0, 2],
      [1, 2],
      [2, 2],
      [0, 3],
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    const question = canvas.texts().find((s) => s.text === '?')!;
    // The box starts on the left edge of its cell, so x divides to exactly 3, while y carries the
    // text's offset within the cell and has to be floored.
    expect([(question.x - corner.x) / u, Math.floor((question.y - corner.y) / u)]).toEqual([3, 1]);
    // Reads one row from left to right whatever the drawing order. Row 1 starts at column 1, so
    // its three texts are 30, 3 and "?" in columns 1 to 3.
    const rowOf = (row: number) =>
      canvas
        .texts()
        .filter((s) => Math.floor((s.y - corner.y) / u) === row)
        .sort((a, b) => a.x - b.x)
        .map((s) => s.text);
    expect([0, 1, 2, 3].map(rowOf)).toEqual([['43', '13', '10', '8'], ['30', '3', '?'], ['27', '1'], ['26']]);
  });
});

describe('polygon, square and triangle figures', () => {
  it('ThreeSquares on 600 × 900: u = 90, origin (30, 189), square A from (120, 279) to (210, 369)', () => {
    // The shorter side gives a figure of 0.9 · 600 = 540 and a unit of 540 / 6 = 90. The vertical
    // origin is the centred 180 plus a tenth of a unit, 189.
    const canvas = record(new ThreeSquares(texts(15)), { width: 600, height: 900 });
    const [a] = ofKind(canvas.ops, 'polyline');
    // The outline repeats its first point at the end; without it the left side would stay open.
    expect(a.points).toEqual([
      { x: 120, y: 279 },
      { x: 210, y: 279 },
      { x: 210, y: 369 },
      { x: 120, y: 369 },
      { x: 120, y: 279 },
    ]);
    const slots = canvas.texts();
    // The left corner boxes end at the square's left edge, the right ones start at its right edge.
    expectSlot(slots[0], { x: 30, width: 90, align: 'right', y: 189 + 0.4 * 90, fontSize: 45 });
    expectSlot(slots[1], { x: 210, align: 'left' });
    expectSlot(slots[12], { x: 120, y: 189 + 1.2 * 90, align: 'center' });
  });

  it('ThreeSquares with level 86’s blank last three texts keeps all twelve corners in place', () => {
    const numbers = ['1', '4', '13', '12', '11', '3', '7', '6', '12', '7', '20', '?', '', '', ''];
    const size = { width: 390, height: 500 };
    const blank = record(new ThreeSquares(numbers), size).texts();
    const full = record(new ThreeSquares(texts(15)), size).texts();
    // Compares everything except the text, so a blank middle must neither shift nor resize any of
    // the other slots.
    expect(blank.map(({ text: _t, ...place }) => place)).toEqual(full.map(({ text: _t, ...place }) => place));
    expect(blank.slice(12).map((s) => s.text)).toEqual(['', '', '']);
  });

  it('Hexagon with level 18’s numbers: "20" above the top edge faces "3" below, "?" in the middle', () => {
    const slots = record(new Hexagon(['20', '4', '12', '3', '15', '5', '?']), {
      width: 300,
      height: 300,
    }).texts();
    const u = 240 / 3;
    // Turns a slot's top into units of 80 from the figure's top at 30: 0.26 units is y = 50.8 and
    // 2.4 units is y = 222. Slot 3 faces slot 0 because it lies three edges further round.
    const y = (s: TextSlot) => (s.y - 30) / u;
    expect(y(slots[0])).toBeCloseTo(0.26, 9);
    expect(slots[0].text).toBe('20');
    expect(y(slots[3])).toBeCloseTo(2.4, 9);
    expect(slots[3].text).toBe('3');
    expect(slots[6]).toMatchObject({ text: '?', align: 'center' });
    expect(slots.every((s) => s.width === 0.7 * u && s.fontSize === 240 / 10.72)).toBe(true);
  });

  it('ThreeTriangles moves its origin down by 0.3 units; level 6 has "5" and "10" by A’s top corners', () => {
    const slots = record(new ThreeTriangles(['5', '10', '2', '4', '32', '8', '3', '18', '?']), {
      width: 600,
      height: 600,
    }).texts();
    const u = 90;
    // The unit is 540 / 6 = 90, so the origin moves from 30 to 57, and slot 0 starts at 57 + 36 =
    // 93.
    const y0 = 30 + 0.3 * u;
    expectSlot(slots[0], { text: '5', x: 30, y: y0 + 0.4 * u, align: 'right' });
    expectSlot(slots[1], { text: '10', x: 30 + 2 * u, align: 'left' });
    expectSlot(slots[2], { text: '2', x: 30 + u, y: y0 + 1.866 * u, align: 'center' });
  });
});

describe('custom figures', () => {
  it('ShapeCorners on 300 × 800 is sized by 2·W: 225 wide, 450 tall, centred', () => {
    const canvas = record(new ShapeCorners(), { width: 300, height: 800 });
    // The size is min(2 · 300, 800) = 600 and the height 0.75 · 600 = 450. The width is half of
    // that, 225, which leaves a margin of 37.5 at the sides and 175 above.
    const u = 450 / 5.5;
    const [triangle] = ofKind(canvas.ops, 'polyline');
    expect(triangle.points[0].x).toBeCloseTo(37.5, 9);
    expect(triangle.points[0].y).toBeCloseTo(175 + 0.866 * u, 9);
    const [circle] = ofKind(canvas.ops, 'circle');
    expect(circle.center.y + circle.radius).toBeCloseTo(175 + 450, 9);
    // The text boxes share one left edge, 1.25 units in, and end at the figure's right edge, 37.5
    // + 225 = 262.5.
    for (const slot of canvas.texts()) {
      expect(slot.x).toBeCloseTo(37.5 + 1.25 * u, 9);
      expect(slot.x + slot.width).toBeCloseTo(262.5, 9);
      expect(slot.fontSize).toBeCloseTo(450 / 11, 9);
    }
    expect(canvas.texts().map((s) => s.text)).toEqual(['  = 3', '  = 4', '  = 6', '  = ?']);
  });

  it.each([
    [200, 800, 400],
    [300, 400, 400],
    [800, 300, 300],
  ])('ShapeCorners on %i × %i takes s = %i and stays inside the width', (width, height, s) => {
    const canvas = record(new ShapeCorners(), { width, height });
    const f = 0.75 * s;
    // The left extreme comes from the outlines and the right one from the text boxes. On 200 × 800
    // the height is 300 and the width 150, so they must lie at 25 and 175.
    const xs = [
      ...canvas.ops.flatMap((o) => (o.op === 'polyline' ? o.points.map((p) => p.x) : [])),
      ...canvas.texts().map((t) => t.x + t.width),
    ];
    expect(Math.min(...xs)).toBeCloseTo((width - f / 2) / 2, 9);
    expect(Math.max(...xs)).toBeCloseTo((width + f / 2) / 2, 9);
  });

  // Sized by min(2·W, H) as long as the drawing fits the width; held to the width on taller canvases.
  it.each([
    ['SquaresInGrids', () => new SquaresInGrids(), 0.8, 6, 0.5, 5.5],
    ['OverlappingSquares', () => new OverlappingSquares(), 0.75, 7, 0.5, 6.8],
    ['TrianglesInTriangles', () => new TrianglesInTriangles(), 0.75, 5, 0.3, 5],
    ['ShapeSums', () => new ShapeSums(), 0.75, 5, 0.3, 5],
  ])('%s keeps its texts on the canvas', (_name, make, factor, divisor, shift, textEnd) => {
    const rightEdge = (width: number, height: number) =>
      Math.max(
        ...record(make(), { width, height })
          .texts()
          .map((t) => t.x + t.width),
      );
    const f = factor * 450;
    // On 390 × 450 the height sets the size. SquaresInGrids then has f = 360 and a unit of 60, and
    // its texts end at 15 + 6 · 60 = 375, inside the canvas.
    expect(rightEdge(390, 450)).toBeCloseTo((390 - f) / 2 + (shift + textEnd) * (f / divisor), 9);
    // Sized by 580 alone, SquaresInGrids would have f = 464 and end at 427, so this canvas is tall
    // enough for the limit by width to matter.
    expect(rightEdge(390, 580)).toBeLessThanOrEqual(390 + 1e-9);
    expect(rightEdge(390, 1200)).toBeLessThanOrEqual(390 + 1e-9);
  });

  it('ShapeSums draws the circle behind as an open arc and the three "+" centred between the columns', () => {
    const canvas = record(new ShapeSums(), { width: 500, height: 500 });
    const arcs = ofKind(canvas.ops, 'arc');
    expect(arcs).toHaveLength(1);
    const f = 0.75 * 500;
    const u = f / 5;
    const x0 = (500 - f) / 2 + 0.3 * u;
    // In degrees the arc starts at 80 and sweeps 200, which leaves 160 degrees open, and without
    // useCenter no radii close it.
    expect(arcs[0]).toMatchObject({
      startAngle: 1.3962633777777778,
      sweepAngle: 3.490658444444444,
      useCenter: false,
    });
    expect(arcs[0].rect.left).toBeCloseTo(x0 - 0.06 * u, 9);
    expect(arcs[0].rect.width).toBeCloseTo(u, 9);
    const plus = canvas.texts().filter((s) => s.text === '+');
    expect(plus).toHaveLength(3);
    // With f = 375 the unit is 75 and x0 is 85, so the boxes run from 160 to 235, the unit right
    // after the first column.
    for (const p of plus) expectSlot(p, { x: x0 + u, width: u, align: 'center', fontSize: f / 11 });
  });
});
