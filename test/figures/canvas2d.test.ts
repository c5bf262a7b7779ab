/*
 * Checks how drawing requests turn into Canvas 2D calls, and the arithmetic behind buffer sizing,
 * line wrapping and picture fitting. The drawing tests hand a fake context to the canvas wrapper,
 * then read its call log. Each log entry carries a copy of the drawing state at that moment, so a
 * test can check geometry and style together. Wrapping and fitting are pure functions and need no
 * canvas at all.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Canvas2DFigureCanvas, prepareCanvas, type TextAlign } from '../../src/figures/figureCanvas';
import { fitPicture } from '../../src/figures/PictureFigure';
import { wrapLines } from '../../src/figures/textLayout';
import { fakeContext, installFakeCanvas } from './fakeContext';

describe('Canvas 2D figure canvas', () => {
  it('strokes in opaque white, 1 logical pixel wide, with round caps, and never fills a shape', () => {
    const { context, calls } = fakeContext();
    const canvas = new Canvas2DFigureCanvas(context, 'Test Sans');
    canvas.polyline([
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 10, y: 10 },
    ]);
    canvas.circle({ x: 5, y: 5 }, 3);
    // The polyline has two edges but must be stroked once, as one path, so with the circle there
    // are two strokes in total.
    const strokes = calls.filter((c) => c.name === 'stroke');
    expect(strokes).toHaveLength(2);
    for (const { state } of strokes) {
      expect(state).toMatchObject({ strokeStyle: '#ffffff', lineWidth: 1, lineCap: 'round' });
    }
    expect(calls.some((c) => c.name === 'fill')).toBe(false);
  });

  it.each([
    [true, ['beginPath', 'moveTo', 'ellipse', 'closePath', 'stroke']],
    [false, ['beginPath', 'ellipse', 'stroke']],
  ])('draws an arc with useCenter %s as its radii and outline, or the outline alone', (useCenter, names) => {
    const { context, calls } = fakeContext();
    new Canvas2DFigureCanvas(context, 'Test Sans').arc(
      { left: 10, top: 20, width: 40, height: 40 },
      0.5,
      1,
      useCenter,
    );
    // The whole log is compared, so even an extra save or a second beginPath would fail here;
    // property assignments are not logged.
    expect(calls.map((c) => c.name)).toEqual(names);
    // The box 10, 20, 40 × 40 gives centre (30, 40) and both radii 20. The canvas wants an end
    // angle, not a sweep, so start 0.5 with sweep 1 ends at 1.5.
    expect(calls.find((c) => c.name === 'ellipse')!.args).toEqual([30, 40, 20, 20, 0, 0.5, 1.5, false]);
    // Starting at the centre makes ellipse add the first radius by itself, and closePath then
    // draws the second one back.
    if (useCenter) expect(calls.find((c) => c.name === 'moveTo')!.args).toEqual([30, 40]);
  });

  it('joins separate segments only in pairs', () => {
    const { context, calls } = fakeContext();
    new Canvas2DFigureCanvas(context, 'Test Sans').segments([
      { x: 0, y: 0 },
      { x: 1, y: 1 },
      { x: 5, y: 5 },
      { x: 6, y: 6 },
    ]);
    // Points pair up as 0–1 and 2–3. A lineTo from (1, 1) to (5, 5) would draw a stroke nobody
    // asked for.
    expect(
      calls.filter((c) => c.name === 'moveTo' || c.name === 'lineTo').map((c) => [c.name, ...c.args]),
    ).toEqual([
      ['moveTo', 0, 0],
      ['lineTo', 1, 1],
      ['moveTo', 5, 5],
      ['lineTo', 6, 6],
    ]);
  });

  it.each([
    ['left', 100],
    ['center', 125],
    ['right', 150],
  ] as [TextAlign, number][])('aligns %s text in its box, the top of the line at y', (align, x) => {
    const { context, calls } = fakeContext();
    new Canvas2DFigureCanvas(context, 'Test Sans').text({
      text: '42',
      x: 100,
      y: 60,
      width: 50,
      fontSize: 20,
      align,
    });
    const fill = calls.find((c) => c.name === 'fillText')!;
    // The baseline is y plus the fake font's ascent of 0.8 font sizes: 60 + 16 = 76.
    expect(fill.args).toEqual(['42', x, 60 + 0.8 * 20]);
    expect(fill.state).toMatchObject({ font: '20px Test Sans', textAlign: align, fillStyle: '#ffffff' });
  });

  // A number must never be split across two lines: a text wider than its box stays one line, anchored
  // where the box's alignment puts it.
  it.each([
    ['left', 100],
    ['center', 110],
    ['right', 120],
  ] as [TextAlign, number][])('keeps a text wider than its box on one line, aligned %s', (align, x) => {
    const { context, calls } = fakeContext();
    new Canvas2DFigureCanvas(context, 'Test Sans').text({
      text: '1234 = 5678',
      x: 100,
      y: 60,
      width: 20,
      fontSize: 20,
      align,
    });
    // Eleven characters at 10 px each measure 110 px against a box of 20. The arguments end after
    // the baseline, so no maximum width is passed that would squeeze the text.
    expect(calls.filter((c) => c.name === 'fillText').map((c) => c.args)).toEqual([
      ['1234 = 5678', x, 60 + 0.8 * 20],
    ]);
  });

  it.each(['', ' '])('draws nothing for the blank text %j', (text) => {
    const { context, calls } = fakeContext();
    new Canvas2DFigureCanvas(context, 'Test Sans').text({
      text,
      x: 0,
      y: 0,
      width: 50,
      fontSize: 20,
      align: 'center',
    });
    expect(calls.filter((c) => c.name === 'fillText')).toEqual([]);
  });
});

describe('prepareCanvas', () => {
  // Set inside the test, not in a beforeEach, so a test added to this block must call
  // installFakeCanvas itself before afterEach uses the value.
  let fake: ReturnType<typeof installFakeCanvas>;
  afterEach(() => fake.restore());

  it('sizes the pixel buffer at the pixel ratio and maps logical pixels onto it', () => {
    fake = installFakeCanvas();
    const canvas = document.createElement('canvas');
    prepareCanvas(canvas, { width: 390, height: 500.5 }, 3);
    // 500.5 × 3 is 1501.5, which a whole-pixel buffer rounds up to 1502.
    expect([canvas.width, canvas.height]).toEqual([1170, 1502]);
    const transforms = fake.calls.filter((c) => c.name === 'setTransform').map((c) => c.args);
    // The vertical scale is 1502 / 500.5, slightly over 3, so that the logical height fills the
    // rounded buffer exactly. The last transform counts because it is the one left in force for
    // later drawing.
    expect(transforms.at(-1)).toEqual([3, 0, 0, 1502 / 500.5, 0, 0]);
    expect(fake.calls.some((c) => c.name === 'clearRect')).toBe(true);
  });
});

describe('wrapLines', () => {
  const measure = (text: string) => text.length * 10;

  // At 10 px a character, a width of 100 holds ten: "How many" takes eight, and adding " legs"
  // would make thirteen, so the line breaks there.
  it.each([
    ['keeps the given line breaks', 'What comes next?\n2, 4, 6', 200, ['What comes next?', '2, 4, 6']],
    ['breaks at spaces to fit', 'How many legs do cats have', 100, ['How many', 'legs do', 'cats have']],
    ['breaks a word longer than the line', 'abcdefghijkl', 50, ['abcde', 'fghij', 'kl']],
    ['keeps an empty line', 'a\n\nb', 100, ['a', '', 'b']],
  ])('%s', (_what, text, width, lines) => {
    expect(wrapLines(text, width, measure)).toEqual(lines);
  });

  it('never gives a line wider than the width unless it is a single character', () => {
    const text = 'A train leaves at 9:40 and arrives at 11:15 the same day. How many minutes?';
    // Width 30 holds only three characters, so this also covers words that have to be split.
    for (const width of [30, 70, 120, 400]) {
      for (const line of wrapLines(text, width, measure))
        expect(line.length === 1 || measure(line) <= width).toBe(true);
      // Spaces are removed from both sides because a break swallows the space it falls on; what
      // remains shows that no other character is lost, repeated or moved.
      expect(wrapLines(text, width, measure).join('').replaceAll(' ', '')).toBe(text.replaceAll(' ', ''));
    }
  });
});

describe('fitPicture', () => {
  // The scale is the smallest of 1, 390 / width and 540 / height. For 600 × 1080 that is 0.5,
  // giving 300 × 540 and a left margin of (390 − 300) / 2 = 45.
  it.each([
    ['keeps a smaller picture at its own size, centred', { width: 300, height: 200 }, [45, 170, 300, 200]],
    ['shrinks a wider picture to the width', { width: 780, height: 390 }, [0, 172.5, 390, 195]],
    ['shrinks a taller picture to the height', { width: 600, height: 1080 }, [45, 0, 300, 540]],
  ])('%s', (_what, natural, [left, top, width, height]) => {
    expect(fitPicture(natural, { width: 390, height: 540 })).toEqual({ left, top, width, height });
  });
});
