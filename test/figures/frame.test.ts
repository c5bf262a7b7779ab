/*
 * Checks, with randomly sized and hand-picked canvases, the geometry rules that hold across the
 * figure painters. A painter is recorded into a list of drawing operations, and two recordings are
 * compared after one has been passed through mapLengths, which states how the lengths should have
 * changed. The second group works on painters that take a list of numbers and compares the
 * recorded texts, with their slots, for full, blanked, longer and shorter lists.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { type FigureOp, type FigurePainter, record } from '../../src/figures/figureCanvas';
import { everyPainter, numberedPainters, texts } from './fixtures';

/** Applies `f` to every length of a recording: coordinates, radii, box widths and font sizes. */
function mapLengths(ops: readonly FigureOp[], f: (v: number, axis: 'x' | 'y' | 'len') => number): FigureOp[] {
  const p = (q: { x: number; y: number }) => ({ x: f(q.x, 'x'), y: f(q.y, 'y') });
  // Angles and flags pass through the spread unchanged, since scaling or shifting a figure must
  // not alter them. The axis tag lets a caller move x positions without also stretching widths and
  // radii.
  return ops.map((o): FigureOp => {
    switch (o.op) {
      case 'polyline':
      case 'segments':
        return { ...o, points: o.points.map(p) };
      case 'line':
        return { ...o, from: p(o.from), to: p(o.to) };
      case 'circle':
        return { ...o, center: p(o.center), radius: f(o.radius, 'len') };
      case 'arc':
        return {
          ...o,
          rect: {
            left: f(o.rect.left, 'x'),
            top: f(o.rect.top, 'y'),
            width: f(o.rect.width, 'len'),
            height: f(o.rect.height, 'len'),
          },
        };
      default:
        return {
          ...o,
          slot: {
            ...o.slot,
            x: f(o.slot.x, 'x'),
            y: f(o.slot.y, 'y'),
            width: f(o.slot.width, 'len'),
            fontSize: f(o.slot.fontSize, 'len'),
          },
        };
    }
  });
}

/**
 * Rounding to six decimals hides floating-point noise between two differently scaled runs. Adding
 * 0 turns -0 into 0, because toEqual treats the two as different: -1e-9 rounds to -0 and ends as
 * 0.
 */
const rounded = (ops: readonly FigureOp[]) => mapLengths(ops, (v) => Math.round(v * 1e6) / 1e6 + 0);

const numbered = numberedPainters;

describe.each(everyPainter)('%s', (_name, make) => {
  it('doubles every point, radius, box width and font size when both canvas sides double', () => {
    fc.assert(
      fc.property(fc.integer({ min: 50, max: 1500 }), fc.integer({ min: 50, max: 1500 }), (width, height) => {
        const single = record(make(), { width, height }).ops;
        const double = record(make(), { width: 2 * width, height: 2 * height }).ops;
        expect(rounded(double)).toEqual(rounded(mapLengths(single, (v) => 2 * v)));
      }),
      { numRuns: 25 },
    );
  });

  it('is sized by the shorter side and centred along the longer one', () => {
    fc.assert(
      fc.property(fc.integer({ min: 100, max: 800 }), fc.integer({ min: 1, max: 800 }), (side, extra) => {
        const square = record(make(), { width: side, height: side }).ops;
        const wide = record(make(), { width: side + extra, height: side }).ops;
        // Half of the surplus width goes to each side: with side 100 and extra 50, x positions
        // move by 25 while y positions, widths, radii and fonts stay the same.
        expect(rounded(wide)).toEqual(
          rounded(mapLengths(square, (v, axis) => (axis === 'x' ? v + extra / 2 : v))),
        );
      }),
      { numRuns: 15 },
    );
  });

  it.each([
    [390, 450],
    [390, 580],
    [390, 300],
    [360, 240],
    [1000, 500],
    [400, 800],
  ])('keeps every stroke and text box inside a %i × %i canvas', (width, height) => {
    const ops = record(make(), { width, height }).ops;
    // Reduces each operation to points whose extremes bound it. An arc counts with its whole
    // rectangle, even where its sweep covers a part of it.
    const corners = ops.flatMap((o): { x: number; y: number }[] => {
      switch (o.op) {
        case 'polyline':
        case 'segments':
          return [...o.points];
        case 'line':
          return [o.from, o.to];
        case 'circle':
          return [
            { x: o.center.x - o.radius, y: o.center.y - o.radius },
            { x: o.center.x + o.radius, y: o.center.y + o.radius },
          ];
        case 'arc':
          return [
            { x: o.rect.left, y: o.rect.top },
            { x: o.rect.left + o.rect.width, y: o.rect.top + o.rect.height },
          ];
        // A text has no recorded height, so one line is taken as 1.2 font sizes: y = 60 with font
        // size 20 reaches down to 84.
        default:
          return [
            { x: o.slot.x, y: o.slot.y },
            { x: o.slot.x + o.slot.width, y: o.slot.y + 1.2 * o.slot.fontSize },
          ];
      }
    });
    const xs = corners.map((c) => c.x);
    const ys = corners.map((c) => c.y);
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(-1e-9);
    expect(Math.max(...xs)).toBeLessThanOrEqual(width + 1e-9);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(-1e-9);
    expect(Math.max(...ys)).toBeLessThanOrEqual(height + 1e-9);
  });

  it('always asks to be painted again', () => {
    expect(make().shouldRepaint(make())).toBe(true);
  });
});

describe.each(numbered)('%s slots', (_name, count, make) => {
  const size = { width: 390, height: 500 };
  // Drops the text and keeps position, width, font size and the other slot fields, so two
  // recordings can be compared by layout alone.
  const places = (painter: FigurePainter) =>
    record(painter, size)
      .texts()
      .map(({ text: _t, ...place }) => place);

  it('writes numbers[i] into slot i and draws "?" exactly like a number', () => {
    const numbers = texts(count);
    const drawn = record(make(numbers), size).texts();
    // Both sides are sorted because a painter may draw its slots in another order than the list
    // has.
    expect(drawn.map((s) => s.text).sort()).toEqual([...numbers].sort());
    for (let i = 0; i < count; i++) {
      const withQuestion = numbers.map((t, k) => (k === i ? '?' : t));
      const ops = record(make(withQuestion), size).ops;
      // Builds the expected recording by swapping the text in the plain one. The slot is found by
      // its text, so this needs distinct texts.
      const same = record(make(numbers), size).ops.map((o) =>
        o.op === 'text' && o.slot.text === numbers[i] ? { ...o, slot: { ...o.slot, text: '?' } } : o,
      );
      expect(ops).toEqual(same);
    }
  });

  it.each(['', ' '])('leaves a slot holding %j empty and moves no other text', (blank) => {
    const numbers = texts(count);
    for (let i = 0; i < count; i++) {
      const painter = make(numbers.map((t, k) => (k === i ? blank : t)));
      expect(places(painter)).toEqual(places(make(numbers)));
      expect(
        record(painter, size)
          .texts()
          .filter((s) => s.text.trim() !== '')
          .map((s) => s.text),
      ).not.toContain(numbers[i]);
    }
  });

  // An unfilled slot is still recorded, with an empty text, so the number of texts stays at count.
  it('shows only the first texts of a longer list and leaves the slots of a shorter one empty', () => {
    const numbers = texts(count);
    expect(record(make([...numbers, 'extra']), size).ops).toEqual(record(make(numbers), size).ops);
    const short = record(make(numbers.slice(0, count - 1)), size).texts();
    expect(short).toHaveLength(count);
    expect(short.filter((s) => s.text === '')).toHaveLength(1);
  });
});
