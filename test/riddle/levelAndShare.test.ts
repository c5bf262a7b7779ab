/*
 * Covers how a level number becomes a riddle with its answer, hint and figure, and how the figure
 * is placed on the picture that is shared. The lookup is given the type map and the text map
 * directly, while the answers of the other types come from the built-in tables. The sharing cases
 * check the scale and position arithmetic, and that nothing reaches the share channel when there
 * is no figure on screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { painterOf, ShapeCorners, textFigure } from '../../src/figures/figures';
import { PictureShare } from '../../src/platform/share';
import { resolveRiddle } from '../../src/riddle/levelLookup';
import { figureOrigin, sharePixelRatio, shareRiddlePicture } from '../../src/riddle/riddleShare';
import { RecordingShareChannel } from '../doubles/recordingShare';

afterEach(() => vi.restoreAllMocks());

/**
 * Level 1 is the one text riddle here; its plain number 3 is expected back as the bigint 3n.
 */
const textMap = { '1': { answer: 3, hint: '5 - 2 = 3', subject: 'Tom has 5 apples.' } };

describe('resolveRiddle', () => {
  it.each([
    // level, riddle type, answer
    [1, 1, 3n],
    [2, 2, 25n],
    [10, 13, 0n],
    [54, 5, 15n],
    [92, 12, 12n],
    [22, 2, 8114n],
    [171, 15, 12n],
  ])('level %i of riddle type %i has the answer %s and a figure', (level, type, answer) => {
    const riddle = resolveRiddle(level, { [String(level)]: type }, textMap, 0);
    expect(riddle?.answer).toBe(answer);
    expect(riddle?.figure).toBeTruthy();
  });

  it('gives the picture level its hint picture name, en dash and all', () => {
    expect(resolveRiddle(171, { '171': 15 }, textMap, 0)?.hint).toBe('ans\u20131');
  });

  it('draws custom level 10 with the first custom figure', () => {
    const figure = resolveRiddle(10, { '10': 13 }, textMap, 0)?.figure;
    expect(figure && painterOf(figure)).toBeInstanceOf(ShapeCorners);
  });

  it('builds the text figure for the layout', () => {
    const figure = resolveRiddle(1, { '1': 1 }, textMap, 1)?.figure;
    // Two separately created elements are different objects, so their props are compared instead.
    expect(figure?.props).toEqual(textFigure('Tom has 5 apples.', 1).props);
  });

  // All four gaps give `undefined` and not an exception. In the third row, level 3 is absent from
  // the table that type 2 reads.
  it.each([
    ['a level without a riddle type', 3, {}],
    ['a riddle type outside 1 to 15', 3, { '3': 16 }],
    ['a type whose table lacks the level', 3, { '3': 2 }],
    ['a text riddle without its entry', 3, { '3': 1 }],
  ])('leaves %s unresolved', (_name, level, types) => {
    expect(resolveRiddle(level, types, textMap, 0)).toBeUndefined();
  });
});

describe('the share picture', () => {
  it('paints the figure so that the screen width becomes 600 pixels', () => {
    // The ratio is 600 divided by the screen width, about 1.54 for 390, and exactly 1 when the
    // width is already 600.
    expect(sharePixelRatio(390) * 390).toBe(600);
    expect(sharePixelRatio(600)).toBe(1);
  });

  // The rows fit x = (600 - w) / 2 and y = (720 - h) / 2. For 401 × 300 that gives 99.5 and 210;
  // for a height of 846 it gives -63, so a tall figure starts above the edge. Halves are kept, not
  // rounded.
  it.each([
    // w, h, x, y
    [600, 600, 0, 60],
    [600, 846, 0, -63],
    [600, 845, 0, -62.5],
    [401, 300, 99.5, 210],
  ])('puts a %i × %i figure at (%d, %d)', (w, h, x, y) => {
    expect(figureOrigin(w, h)).toEqual({ x, y });
  });

  it('abandons silently when the figure is not on screen', async () => {
    const words = { tagline: 'Can you solve it?', byline: 'riddles', text: 'Solve it' };
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: unknown) => lines.push(String(line)));
    const channel = new RecordingShareChannel();
    const product = vi.fn(async () => new Blob());
    const share = new PictureShare(channel);
    await shareRiddlePicture({ figure: null, area: null, screenWidth: 390, share, product, words });
    // This element exists but was never attached to the document, so there is a figure and an area
    // and still nothing on screen.
    const detached = document.createElement('div');
    await shareRiddlePicture({
      figure: textFigure('x', 0),
      area: detached,
      screenWidth: 390,
      share,
      product,
      words,
    });
    // Neither call shares or stores a file; each leaves one line on the console, hence two.
    expect(channel.shared).toEqual([]);
    expect(channel.files.size).toBe(0);
    expect(lines.filter((line) => line.startsWith('share abandoned'))).toHaveLength(2);
  });
});
