/*
 * Checks that the board's text shape measures and draws its line as expected, without a real
 * canvas. A fake 2D context supplies predictable text metrics and is installed before the shape's
 * module is loaded. A second, recording context is handed to the scene function, which passes
 * through the fill function and leaves a list of what was drawn.
 */
import type { Context } from 'konva/lib/Context';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { BoardText as BoardTextType } from '../../src/matchstick/boardText';

// A canvas whose text is half as wide as its font size per letter, with a font box of 0.8 above and 0.2
// below the baseline; the rest of a 2D context (Konva asks one for a hit colour) does nothing.
const sizeOf = (font: string) => Number(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? 0);
function fakeContext() {
  const state: Record<string | symbol, unknown> = { font: '' };
  const measureText = (text: string) => {
    const size = sizeOf(String(state.font));
    return {
      width: (text.length * size) / 2,
      fontBoundingBoxAscent: 0.8 * size,
      fontBoundingBoxDescent: 0.2 * size,
    };
  };
  return new Proxy(state, {
    get(target, key) {
      if (key === 'measureText') return measureText;
      if (key === 'getImageData') return () => ({ data: new Uint8ClampedArray(4) });
      return key in target ? target[key] : () => {};
    },
    // The trap must return true, since a false result makes the assignment throw in strict mode.
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  });
}

let BoardText: typeof BoardTextType;
// The mock has to be in place before the module and the Konva code it loads can ask for a context,
// so the class is imported here and only its type at the top.
beforeAll(async () => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => fakeContext() as never);
  ({ BoardText } = await import('../../src/matchstick/boardText'));
});

/** A drawing context that records the text filled and the attributes set before it. */
function recordingContext() {
  const attrs: Record<string, unknown> = {};
  const filled: { text: string; x: number; y: number; attrs: Record<string, unknown> }[] = [];
  const context = {
    setAttr: (name: string, value: unknown) => {
      attrs[name] = value;
    },
    fillStrokeShape: (shape: BoardTextType) => shape._fillFunc(context as unknown as Context),
    // The attributes are copied at the moment of filling, so later changes do not alter what was
    // recorded.
    fillText: (text: string, x: number, y: number) => filled.push({ text, x, y, attrs: { ...attrs } }),
  };
  return { context: context as unknown as Context, filled };
}

describe('BoardText', () => {
  // 'Move 1 matchstick' has 17 characters, each half the font size wide: 17 × 24 / 2 = 204, and 17
  // × 18 / 2 = 153.
  it.each([
    ['Move 1 matchstick', 24, 204],
    ['Move 1 matchstick', 18, 153],
    ['', 24, 0],
  ])('measures %j at %ipx as %i wide and one font size high', (text, fontSize, width) => {
    const line = new BoardText({ text, fontSize, fontFamily: 'system-ui' });
    expect(line.width()).toBe(width);
    expect(line.height()).toBe(fontSize);
  });

  it('measures anew when its text or its size changes, as the board fits its lines', () => {
    const line = new BoardText({ text: 'ab', fontSize: 20 });
    expect(line.width()).toBe(20);
    line.fontSize(10);
    expect(line.width()).toBe(10);
    line.text('abcd');
    expect(line.width()).toBe(20);
  });

  it('fills its text in its font on an alphabetic baseline centred in its box, and nothing when empty', () => {
    const line = new BoardText({ text: 'Solved', fontSize: 20, fontFamily: 'system-ui, sans-serif' });
    const { context, filled } = recordingContext();
    // At size 20 the fake font box is 16 above and 4 below the baseline, so the expected y is (16
    // - 4) / 2 + 10 = 16.
    line._sceneFunc(context);
    expect(filled).toEqual([
      {
        text: 'Solved',
        x: 0,
        // (ascent − descent) / 2 + size / 2
        y: 16,
        attrs: {
          font: 'normal normal 20px system-ui, sans-serif',
          textBaseline: 'alphabetic',
          textAlign: 'left',
        },
      },
    ]);
    const empty = recordingContext();
    new BoardText({ fontSize: 20 })._sceneFunc(empty.context);
    expect(empty.filled).toEqual([]);
  });
});
