/*
 * Checks the picture riddles in three ways: the image files on disk, the stored answers with their
 * worked solutions, and whether each puzzle leads to a single answer. get fetches one riddle by
 * number and kind, and ofKind lists all riddles of a kind for it.each. The tests for a single
 * answer do not rely on the riddle's own rule. They search small whole numbers, build other
 * arithmetic rules or fit other families of sequences, and fail when one that suits the givens
 * leads elsewhere. The last group tests the geometry that counts shapes in drawings.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { equationHolds, isEquationLine } from '../../content/riddles/hintEquations';
import {
  chordCrossings,
  circlePoints,
  discPieces,
  type Segment,
  squares,
  triangles,
} from '../../content/riddles/pictureGeometry';
import { evaluate, type PictureRiddle, pictureRiddles, type Shape } from '../../content/riddles/pictures';
import { picRows } from '../../content/riddles/tables/customLevels';
import { pictureCatalogue } from './pictureCatalogue';

const catalogue = pictureCatalogue;

const byN = new Map(pictureRiddles.map((r) => [r.n, r]));
/**
 * Fetches a riddle with its givens typed for the kind.
 */
function get<K extends PictureRiddle['kind']>(n: number, kind: K): Extract<PictureRiddle, { kind: K }> {
  const r = byN.get(n);
  // The optional access covers an unknown number as well as a wrong kind, so either one fails with
  // the same clear message instead of a type error further on.
  if (r?.kind !== kind) throw new Error(`riddle ${n} is not ${kind}`);
  return r as Extract<PictureRiddle, { kind: K }>;
}
/**
 * Pairs with the number first, because the test titles print it through %i.
 */
const ofKind = <K extends PictureRiddle['kind']>(kind: K) =>
  pictureRiddles.filter((r) => r.kind === kind).map((r) => [r.n, r] as const) as [
    number,
    Extract<PictureRiddle, { kind: K }>,
  ][];

interface Png {
  width: number;
  height: number;
  colourType: number;
}

/**
 * Reads just enough of a PNG to judge it: the signature, the chunks in order, the header fields
 * and the size of the pixel data. Checksums are skipped over, not verified.
 */
function readPng(bytes: Buffer): Png {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const types: string[] = [];
  const idat: Buffer[] = [];
  let ihdr: Buffer = Buffer.alloc(0);
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    types.push(type);
    if (type === 'IHDR') ihdr = data;
    // A PNG may split its pixel data over several IDAT chunks that form one zlib stream, so they
    // are gathered and inflated together.
    if (type === 'IDAT') idat.push(data);
    // Besides its data a chunk has 4 bytes of length, 4 of type and 4 of checksum. An IHDR with 13
    // bytes of data moves the position from 8 to 33.
    at += 12 + length;
  }
  expect(types[0]).toBe('IHDR');
  expect(types.at(-1)).toBe('IEND');
  // In the IHDR data the width is at byte 0, the height at 4, the bit depth at 8 and the colour
  // type at 9.
  const png = { width: ihdr.readUInt32BE(0), height: ihdr.readUInt32BE(4), colourType: ihdr[9] };
  // The pixel data must inflate to exactly one filter byte plus the pixels of every row.
  const perPixel = { 2: 3, 3: 1, 6: 4 }[png.colourType] ?? Number.NaN;
  // The bytes per pixel assume 8 bits a sample and no interlacing. An RGB image of 600 by 400 must
  // give 400 × (1 + 1800) = 720400 bytes. An unlisted colour type makes the product NaN, which
  // equals no length, so the check fails.
  const raw = inflateSync(Buffer.concat(idat));
  expect(raw.length).toBe(png.height * (1 + png.width * perPixel));
  return png;
}

describe('picture riddle files', () => {
  // Two files for each riddle, the picture and its answer. The dash is written as an escape
  // because in many fonts it looks like a hyphen.
  const names = catalogue.flatMap(([n]) => [`pic\u2013${n}`, `ans\u2013${n}`]);

  it.each(names)('%s: SVG source and PNG under 60 KB, 600 px wide', (name) => {
    expect(existsSync(`content/pictures/assets/images/${name}.svg`)).toBe(true);
    const path = `public/assets/images/${name}.png`;
    expect(statSync(path).size).toBeLessThan(60 * 1024);
    const png = readPng(readFileSync(path));
    expect(png.width).toBe(600);
    expect(png.height).toBeGreaterThan(200);
    expect(png.height).toBeLessThanOrEqual(1000);
  });

  it('the stored SVG sources are what the generator draws from the givens', () => {
    // Runs the generator as its own process, from the project root because the path is relative.
    // The longer time limit below leaves room for that.
    const run = spawnSync('node', ['tools/pictures/riddles/generate.mjs', '--check'], { encoding: 'utf8' });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  }, 60_000);

  it('names use the en dash, not a hyphen', () => {
    expect(existsSync('public/assets/images/pic-1.png')).toBe(false);
    expect(existsSync('public/assets/images/pic\u20131.png')).toBe(true);
  });
});

describe('picture riddle answers', () => {
  it('match the catalogue, one riddle per picture', () => {
    // Whole lists are compared, so number, level, answer and order must all agree with the
    // catalogue, and an extra or absent riddle fails too.
    expect(pictureRiddles.map((r) => [r.n, r.level, r.answer])).toEqual(catalogue);
    expect(picRows.map((r) => [r.picture, r.level, r.answer])).toEqual(catalogue);
  });

  it.each(pictureRiddles.map((r) => [r.n, r] as const))(
    '%i: the rule derives the answer from the givens',
    (_, r) => {
      // The cast is needed because each kind has its own type of givens, and TypeScript does not
      // see that this derive and these givens belong together.
      expect((r.derive as (g: unknown) => number)(r.givens)).toBe(r.answer);
    },
  );

  // Shapes stand for numbers; "{circle}" lines are checked by the brute-force tests below.
  const worked = pictureRiddles.flatMap((r) =>
    r.working.filter((l) => !l.includes('{')).map((l) => [r.n, l.replaceAll('°', '')] as const),
  );
  it.each(worked)('%i: worked line "%s" holds', (_, line) => {
    // Asks first whether the line is arithmetic at all, so that a line of prose fails for the
    // right reason.
    expect(isEquationLine(line)).toBe(true);
    expect(equationHolds(line)).toBe(true);
  });

  it.each(pictureRiddles.map((r) => [r.n, r] as const))(
    '%i: the worked solution arrives at the answer',
    (_, r) => {
      if (r.working.length === 0) return; // counting riddles show every shape counted instead
      // The end anchor matters: for the answer 12, "= 12" and "= 12°" pass but "= 120" does not.
      expect(r.working.some((l) => new RegExp(`= ${r.answer}°?$`).test(l))).toBe(true);
    },
  );
});

// Every way of filling the unknowns with small whole numbers that keeps the givens true.
function* assignments(names: readonly string[], max: number): Generator<Record<string, number>> {
  // Counts like an odometer whose first wheel turns fastest, from 1 to max on each wheel. Two
  // names with max 3 give (1,1), (2,1), (3,1), (1,2) and so on. There are max to the power of the
  // number of names in all, so three names up to 40 mean 64000 rounds.
  const values = names.map(() => 1);
  for (;;) {
    yield Object.fromEntries(names.map((n, i) => [n, values[i]]));
    let i = 0;
    // The carry: wheels at max go back to 1 and the next one moves up. If all of them were at max,
    // i runs off the end and the generator stops.
    while (i < values.length && values[i] === max) values[i++] = 1;
    if (i === values.length) return;
    values[i] += 1;
  }
}

describe('puzzles have one answer (brute force over small whole numbers)', () => {
  it.each(ofKind('shapeEquations'))('%i: shape equations', (_, r) => {
    // Tokens that start with a small letter are shapes, the others are left out. The Set makes a
    // shape used in several lines one unknown.
    const shapes = [...new Set(r.givens.lines.flatMap((l) => l.left.filter((t) => /^[a-z]/.test(t))))];
    const answers = new Set<number>();
    // The last line is the question, so only the lines before it restrict the values. Several sets
    // of values may fit, as long as they all give the same answer.
    for (const v of assignments(shapes, 40)) {
      const holds = r.givens.lines
        .slice(0, -1)
        .every((l) => evaluate(l.left, v as Record<Shape, number>) === l.right);
      if (holds) answers.add(evaluate(r.givens.lines.at(-1)!.left, v as Record<Shape, number>));
    }
    expect([...answers]).toEqual([r.answer]);
  });

  // A solver who works strictly from left to right, ignoring × before +, must not find a second world of
  // values that fits the given lines and answers the question differently.
  it.each(ofKind('shapeEquations'))('%i: shape equations read strictly left to right', (_, r) => {
    const leftToRight = (tokens: readonly string[], v: Record<string, number>) => {
      let total = v[tokens[0]];
      // Values and operators alternate, so the loop steps by two and takes the value after each
      // operator. With 2 + 3 × 4 it gives 20, not 14.
      for (let i = 1; i < tokens.length; i += 2) {
        const x = v[tokens[i + 1]];
        const op = tokens[i];
        total = op === '+' ? total + x : op === '−' ? total - x : op === '×' ? total * x : total / x;
      }
      return total;
    };
    const shapes = [...new Set(r.givens.lines.flatMap((l) => l.left.filter((t) => /^[a-z]/.test(t))))];
    const answers = new Set<number>();
    for (const v of assignments(shapes, 40)) {
      if (r.givens.lines.slice(0, -1).every((l) => leftToRight(l.left, v) === l.right))
        answers.add(leftToRight(r.givens.lines.at(-1)!.left, v));
    }
    // An empty result fails as well, so this way of reading must also have a solution.
    expect([...answers]).toEqual([r.answer]);
  });

  it('1: pyramid', () => {
    const { rows } = get(1, 'pyramid').givens;
    const found: number[] = [];
    // Tries each value for the "?" in row 0 and builds the rows above it by adding neighbours.
    for (let x = 0; x <= 1000; x++) {
      let row = rows[0].map((v) => (v === '?' ? x : (v as number)));
      let fits = true;
      for (let i = 1; i < rows.length; i++) {
        // slice shifts the row by one, so v is the right neighbour of row[j]: 1, 2, 4 becomes 3,
        // 6. The old row is read until the assignment.
        row = row.slice(1).map((v, j) => v + row[j]);
        // A null cell has no number written in it and accepts any sum; one mismatch keeps fits
        // false for good.
        fits &&= rows[i].every((v, j) => v === null || v === row[j]);
      }
      if (fits) found.push(x);
    }
    expect(found).toEqual([12]);
  });

  it('2: scales', () => {
    const { balanced, question } = get(2, 'scales').givens;
    // Holds ratios, not weights, because balanced scales stay balanced when all weights are
    // doubled. Such sets of weights must agree on how many units balance the question.
    const ratios = new Set<number>();
    for (const v of assignments(['circle', 'square', 'triangle'], 60)) {
      const weigh = (list: readonly Shape[]) => list.reduce((s, x) => s + v[x], 0);
      if (balanced.every((b) => weigh(b.left) === weigh(b.right)))
        ratios.add(weigh(question.left) / v[question.unit]);
    }
    expect([...ratios]).toEqual([10]);
  });

  it('10: shape grid', () => {
    const { grid, rowSums } = get(10, 'shapeGrid').givens;
    const found = new Set<number>();
    for (const v of assignments(['circle', 'square', 'triangle'], 40)) {
      if (grid.every((row, i) => row.reduce((s, x) => s + v[x], 0) === rowSums[i])) {
        // The asked sum runs along the diagonal from the top left: cell i of row i.
        found.add(grid.reduce((s, row, i) => s + v[row[i]], 0));
      }
    }
    expect([...found]).toEqual([10]);
  });

  it('12: magic square', () => {
    const { cells } = get(12, 'magicSquare').givens;
    // The eight lines of the square as [row, column] pairs: three rows, three columns and two
    // diagonals.
    const lines = [
      ...[0, 1, 2].map((i) => [0, 1, 2].map((j) => [i, j])),
      ...[0, 1, 2].map((j) => [0, 1, 2].map((i) => [i, j])),
      [0, 1, 2].map((i) => [i, i]),
      [0, 1, 2].map((i) => [i, 2 - i]),
    ];
    const found = new Set<number>();
    // For each magic sum, fill every line that misses one cell; a sum that leaves cells open would mean
    // the givens do not settle the square, and counts as a failure.
    for (let sum = 1; sum <= 200; sum++) {
      // A new grid for each sum, so values filled in for one sum do not leak into the next.
      const g = cells.map((row) => row.map((v) => (typeof v === 'number' ? v : undefined)));
      // Nine passes are enough: there are nine cells, and once a pass fills none, later ones
      // cannot either.
      for (let pass = 0; pass < 9; pass++) {
        for (const l of lines) {
          const open = l.filter(([i, j]) => g[i][j] === undefined);
          // The open cell counts as 0 in the sum, so the difference is its value: with a sum of 30
          // and neighbours 8 and 10 it becomes 12.
          if (open.length === 1)
            g[open[0][0]][open[0][1]] = sum - l.reduce((s, [i, j]) => s + (g[i][j] ?? 0), 0);
        }
      }
      expect(g.flat().every((v) => v !== undefined)).toBe(true);
      // Filling uses each line only when one cell is open, so lines completed through others may
      // still miss the sum and have to be checked. Cells of zero or less are ruled out.
      const ok =
        lines.every((l) => l.reduce((s, [i, j]) => s + g[i][j]!, 0) === sum) && g.flat().every((v) => v! > 0);
      if (ok) found.add(g[2][1]!);
    }
    expect([...found]).toEqual([12]);
  });

  it('16: arithmagon', () => {
    const { example, sides } = get(16, 'arithmagon').givens;
    expect(example).toHaveLength(3);
    const found: number[] = [];
    for (const v of assignments(['a', 'b', 'c'], 60)) {
      // The sides are the sums a + b, b + c and c + a in that order, and the corner asked for is
      // c.
      if (v.a + v.b === sides[0] && v.b + v.c === sides[1] && v.c + v.a === sides[2]) found.push(v.c);
    }
    expect(found).toEqual([11]);
  });

  it('25: both bars of the mobile balance', () => {
    const { top, lower } = get(25, 'mobile').givens;
    const x = get(25, 'mobile').answer;
    // A bar balances when weight times distance is equal on both sides. The lower bar hangs from
    // the left end of the top one, so its two weights pull there together.
    expect(x * lower.left).toBe(lower.weight * lower.right);
    expect((x + lower.weight) * top.left).toBe(top.weight * top.right);
    // Equal weights on equal-looking pans would not balance: the distances matter.
    expect(lower.weight).not.toBe(x);
  });

  it('7: the example clocks follow the same angle rule', () => {
    for (const c of get(7, 'clocks').givens.clocks.filter((c) => c.angle !== '?')) {
      // The hour hand moves 30 degrees an hour and half a degree a minute, the minute hand 6
      // degrees a minute. At 3:30 that is 105 against 180, so 75. The remainder turns 12 into 0.
      const d = Math.abs((c.h % 12) * 30 + c.m / 2 - c.m * 6);
      // Two hands form two angles and the smaller one counts: 270 at 9:00 becomes 90.
      expect(Math.min(d, 360 - d)).toBe(c.angle);
    }
  });

  it('28: the example graphs have one line per pair of points', () => {
    const { points, lines } = get(28, 'completeGraphs').givens;
    points.forEach((n, i) => {
      // Each of n points joins the n - 1 others and each line is counted twice: 5 points have 10
      // lines.
      if (lines[i] !== '?') expect(lines[i]).toBe((n * (n - 1)) / 2);
    });
  });

  it('27: the squares on the sides have whole sides', () => {
    const r = get(27, 'pythagoras');
    for (const area of [...r.givens.legAreas, r.answer]) expect(Number.isInteger(Math.sqrt(area))).toBe(true);
  });

  it('20: the staircase runs only right and up, so its outline is its box', () => {
    const { outline } = get(20, 'staircase').givens;
    let length = 0;
    outline.forEach((p, i) => {
      // The remainder joins the last corner to the first, so the closing side is measured too.
      const q = outline[(i + 1) % outline.length];
      expect(p[0] === q[0] || p[1] === q[1]).toBe(true);
      length += Math.abs(q[0] - p[0]) + Math.abs(q[1] - p[1]);
    });
    // Equals the outline of the box, 2 × (70 + 50). A notch that turned back would make it longer.
    expect(length).toBe(240);
    expect(Math.max(...outline.map((p) => p[0]))).toBe(70);
    expect(Math.max(...outline.map((p) => p[1]))).toBe(50);
  });
});

// Rules built from the inputs with + − × ÷ (and powers where the figure has two inputs), each input used
// at most once, squares allowed on single inputs. Every such rule that explains all the examples must
// give our answer on the query.
function alternativeAnswers(
  examples: readonly (readonly number[])[],
  query: readonly number[],
  powers: boolean,
) {
  // One row of inputs per figure, the query last. A rule is then a vector with one value per
  // figure, and its last value is the answer it predicts.
  const rows = [...examples.map((e) => e.slice(0, -1)), query];
  const targets = examples.map((e) => e.at(-1)!);
  type Vec = number[];
  // Each input is one bit of a mask and enters twice, as it is and squared.
  const leaves = query.flatMap((_, i): [number, Vec][] => [
    [1 << i, rows.map((r) => r[i])],
    [1 << i, rows.map((r) => r[i] * r[i])],
  ]);
  // Rules that agree on every figure are one rule: keep one vector per set of inputs and values.
  const bySet = new Map<number, Map<string, Vec>>();
  const keep = (mask: number, v: Vec) => {
    // Drops a rule that has no finite value for some figure, such as a root of a negative number.
    if (!v.every(Number.isFinite)) return;
    if (!bySet.has(mask)) bySet.set(mask, new Map());
    // Twelve digits as the key merge rules that differ only by rounding noise, which keeps the
    // number of combinations down.
    bySet.get(mask)!.set(v.map((x) => x.toPrecision(12)).join(','), v);
  };
  for (const [mask, v] of leaves) keep(mask, v);
  const full = (1 << query.length) - 1;
  // Rising order matters: both parts of a mask are smaller numbers than the mask, so their rules
  // are complete when it is reached.
  for (let mask = 1; mask <= full; mask++) {
    // Visits each non-empty proper part of the mask: for binary 110 first 100, then 010. Every
    // part takes its turn on the left, so a - b and b - a are both tried.
    for (let left = (mask - 1) & mask; left > 0; left = (left - 1) & mask) {
      const right = mask & ~left;
      for (const a of bySet.get(left)?.values() ?? []) {
        for (const b of bySet.get(right)?.values() ?? []) {
          keep(
            mask,
            a.map((x, i) => x + b[i]),
          );
          keep(
            mask,
            a.map((x, i) => x - b[i]),
          );
          keep(
            mask,
            a.map((x, i) => x * b[i]),
          );
          if (b.every((x) => x !== 0))
            keep(
              mask,
              a.map((x, i) => x / b[i]),
            );
          if (powers)
            keep(
              mask,
              a.map((x, i) => x ** b[i]),
            );
        }
      }
    }
  }
  const answers = new Set<number>();
  // Looks through all masks, not just the full one, because a rule that ignores an input may
  // explain the examples too.
  for (const vecs of bySet.values()) {
    for (const v of vecs.values()) {
      // The rounding makes two routes to the same answer one entry of the Set.
      if (targets.every((t, i) => Math.abs(v[i] - t) < 1e-9)) answers.add(Math.round(v.at(-1)! * 1e6) / 1e6);
    }
  }
  return [...answers];
}

describe('rule figures: no other simple rule fits the examples', () => {
  it.each(ofKind('rule'))('%i', (_, r) => {
    const { examples, query, rule } = r.givens;
    // Each example ends with its result, so the riddle's own rule gets the numbers before it.
    for (const e of examples) expect(rule(e.slice(0, -1))).toBe(e.at(-1));
    expect(alternativeAnswers(examples, query, query.length === 2)).toEqual([r.answer]);
  });
});

// The sequence families a solver tries: polynomials up to degree 3, a(n) = p·a(n−1) + q, the sum of the
// two before, and factors that grow by a constant step. Each that fits the known terms must give ours.
function sequencePredictions(terms: readonly (number | '?')[]): number[] {
  const at = terms.indexOf('?');
  const known = terms
    .map((t, i) => [i, t] as const)
    .filter((p): p is readonly [number, number] => p[1] !== '?');
  const predictions = new Set<number>();
  // Builds a whole sequence and records its value at the "?" if it meets every known term. The
  // first two terms are taken from the puzzle where known, as recurrences need a start. The rest
  // comes from fill, which sees the terms built so far.
  const tryFill = (fill: (i: number, seq: number[]) => number) => {
    const seq: number[] = [];
    for (let i = 0; i < terms.length; i++)
      seq.push(i < 2 && terms[i] !== '?' ? (terms[i] as number) : fill(i, seq));
    if (known.every(([i, v]) => Math.abs(seq[i] - v) < 1e-9)) predictions.add(seq[at]);
  };
  for (let degree = 0; degree <= 3; degree++) {
    // The first degree + 1 known terms settle the polynomial and the remaining ones test it. With
    // no terms left over it fits by itself, so its prediction counts as well.
    const base = known.slice(0, degree + 1);
    // Lagrange interpolation: the factor of each point is 1 at that point and 0 at the other base
    // points, so the sum passes through all of them.
    const lagrange = (x: number) =>
      base.reduce(
        (s, [xi, yi], k) =>
          s + yi * base.reduce((p, [xj], m) => (m === k ? p : (p * (x - xj)) / (xi - xj)), 1),
        0,
      );
    tryFill((i) => lagrange(i));
  }
  // For 2, 4, 6, 8 the pair p = 1 and q = 2 fits and predicts 10.
  for (let p = -5; p <= 5; p++) for (let q = -50; q <= 50; q++) tryFill((i, s) => p * s[i - 1] + q);
  tryFill((i, s) => s[i - 1] + s[i - 2]);
  // Term i is the one before times k0 + step × (i - 1). With k0 = 1 and step = 1, the terms 1, 1,
  // 2, 6 lead to 24.
  for (let k0 = -5; k0 <= 5; k0++)
    for (let step = -3; step <= 3; step++) tryFill((i, s) => s[i - 1] * (k0 + step * (i - 1)));
  return [...predictions];
}

describe('sequences: every family that fits gives the same next term', () => {
  it.each(ofKind('sequence'))('%i', (_, r) => {
    expect(sequencePredictions(r.givens.terms)).toEqual([r.answer]);
  });
});

describe('pictures whose numbers must not read as a sequence', () => {
  // Three numbers in a row fit one polynomial of degree 2 or lower (constant steps, steps that grow by a
  // constant); its next term must be ours or no count at all (below zero, or not whole).
  function polynomialNext(terms: readonly (number | '?')[]): number[] {
    const known = terms.flatMap((t, i) => (t === '?' ? [] : [[i, t] as const]));
    const at = terms.indexOf('?');
    const next: number[] = [];
    for (let degree = 0; degree < known.length; degree++) {
      const base = known.slice(0, degree + 1);
      const f = (x: number) =>
        base.reduce(
          (s, [xi, yi], k) =>
            s + yi * base.reduce((p, [xj], m) => (m === k ? p : (p * (x - xj)) / (xi - xj)), 1),
          0,
        );
      // Rounded so that a whole number with a little floating-point noise still passes the integer
      // test.
      if (known.every(([i, v]) => Math.abs(f(i) - v) < 1e-9)) next.push(Math.round(f(at) * 1e9) / 1e9);
    }
    return next;
  }

  it('28: the line counts of the example graphs, in reading order', () => {
    const r = get(28, 'completeGraphs');
    const counts = polynomialNext(r.givens.lines).filter((v) => Number.isInteger(v) && v >= 0);
    // Passes also when no polynomial predicts a possible count; only a different believable one
    // fails.
    expect(counts.filter((v) => v !== r.answer)).toEqual([]);
  });
});

describe('counting in the drawings', () => {
  const square: Segment[] = [
    [0, 0, 2, 0],
    [2, 0, 2, 2],
    [2, 2, 0, 2],
    [0, 2, 0, 0],
  ];
  // Small drawings that can be counted by hand. The square with both diagonals has four quarters
  // and four halves, which makes 8.
  it.each([
    ['a square with both diagonals', [...square, [0, 0, 2, 2], [2, 0, 0, 2]] as Segment[], 8],
    [
      'a triangle with one line from a corner',
      [
        [0, 0, 4, 0],
        [4, 0, 2, 3],
        [2, 3, 0, 0],
        [2, 3, 2, 0],
      ] as Segment[],
      3,
    ],
    [
      'the flag: diagonals and middle lines',
      [...square, [0, 0, 2, 2], [2, 0, 0, 2], [1, 0, 1, 2], [0, 1, 2, 1]] as Segment[],
      16,
    ],
  ])('counts the triangles in %s', (_, segments, count) => {
    expect(triangles(segments)).toHaveLength(count);
  });

  it('counts squares of every size, split sides included', () => {
    // A grid of two by two squares, with each horizontal line cut in the middle: four small
    // squares and the large one make 5.
    const grid2: Segment[] = [0, 1, 2].flatMap((i): Segment[] => [
      [0, i, 1, i],
      [1, i, 2, i],
      [i, 0, i, 2],
    ]);
    expect(squares(grid2)).toHaveLength(5);
    // A diamond inside a square: the tilted square counts too.
    expect(squares([...square, [1, 0, 2, 1], [2, 1, 1, 2], [1, 2, 0, 1], [0, 1, 1, 0]])).toHaveLength(2);
  });

  it.each(ofKind('counting'))('%i: the answer is what the drawing holds', (_, r) => {
    const found = r.givens.target === 'square' ? squares(r.givens.segments) : triangles(r.givens.segments);
    expect(found).toHaveLength(r.answer);
  });

  it('22: the three lines from the corners leave a triangle in the middle big enough to see', () => {
    // Half the absolute cross product of two sides is the area: corners (0,0), (4,0) and (0,3)
    // give 6.
    const smallest = Math.min(
      ...triangles(get(22, 'counting').givens.segments).map(
        ([a, b, c]) => Math.abs((b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0])) / 2,
      ),
    );
    // The big triangle has area 72.
    expect(smallest).toBeGreaterThan(3);
  });

  it('8: no three chords meet in one point, so every crossing makes a new piece', () => {
    const r = get(8, 'discPieces');
    r.givens.degrees.forEach((deg, i) => {
      const crossings = chordCrossings(circlePoints(deg));
      // Compares each pair of crossings once. Three chords through one point would cross pairwise
      // at the same place and leave a gap near 0.
      for (let a = 0; a < crossings.length; a++) {
        for (let b = a + 1; b < crossings.length; b++) {
          const gap = Math.hypot(crossings[a][0] - crossings[b][0], crossings[a][1] - crossings[b][1]);
          expect(gap).toBeGreaterThan(0.05);
        }
      }
      const pieces = r.givens.pieces[i];
      // The circle marked "?" is the question, so its count must be the answer; the others must
      // match the number shown.
      expect(discPieces(circlePoints(deg))).toBe(pieces === '?' ? r.answer : pieces);
    });
  });
});
