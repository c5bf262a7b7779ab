/*
 * Plays the board without a browser's drawing or animation and checks what a player would see and
 * be told. Konva gets a stub context, and each call to animate is recorded instead of run, so a
 * flight is judged by its key frames. Small matrix helpers turn CSS transforms into a centre, an
 * angle and a scale, which are compared with the layout or with Konva's own transform. The tests
 * drive the board by slot index or by pointer. Instruction lines, cues and change notices are
 * collected through the callbacks given to the board.
 */
import type Konva from 'konva/lib/Core';
import type { Image as KonvaImage } from 'konva/lib/shapes/Image';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { equationToSlots, vertical } from '../../src/matchstick/digits';
import { layoutBoard, playingBoardParameters, toScreen } from '../../src/matchstick/layout';
import type { InstructionLines } from '../../src/matchstick/moveRules';
import type { PlayingBoard, slotPlacement } from '../../src/matchstick/playingBoard';
import { MatchstickEquation, MatchstickPuzzle } from '../../src/matchstick/puzzle';
import { StickStyle } from '../../src/matchstick/stickStyle';
import type { StickPictures, StickTile } from '../../src/matchstick/stickTile';
import { solutionSlots } from './solutionSlots';

/** Konva's shapes ask a 2D context for a hit colour when they are made; happy-dom has none. */
function stubCanvasContext() {
  const state: Record<string | symbol, unknown> = {};
  // Properties written to the context can be read back, and any other name answers with a function
  // that does nothing. Only the two calls whose results are used need real answers: one pixel of
  // image data, and a text width of 10 per character.
  const context = new Proxy(state, {
    get(target, key) {
      if (key in target) return target[key];
      if (key === 'getImageData') return () => ({ data: new Uint8ClampedArray([255, 0, 255, 255]) });
      if (key === 'measureText') return (text: string) => ({ width: text.length * 10 });
      return () => {};
    },
    set(target, key, value) {
      target[key] = value;
      return true;
    },
  });
  // This is a plain assignment, not a spy, so restoring the mocks after each test leaves it in
  // place for the whole file.
  HTMLCanvasElement.prototype.getContext = (() => context) as never;
}

type Matrix = [number, number, number, number, number, number];
/**
 * Matrices are in the CSS order a, b, c, d, e, f. The product applies t first and m afterwards, so
 * swapping the arguments gives a different pose.
 */
const multiply = (m: Matrix, t: Matrix): Matrix => [
  m[0] * t[0] + m[2] * t[1],
  m[1] * t[0] + m[3] * t[1],
  m[0] * t[2] + m[2] * t[3],
  m[1] * t[2] + m[3] * t[3],
  m[0] * t[4] + m[2] * t[5] + m[4],
  m[1] * t[4] + m[3] * t[5] + m[5],
];

/** The matrix of a CSS transform made of translate, rotate and scale. */
function cssMatrix(transform: string): Matrix {
  let matrix: Matrix = [1, 0, 0, 1, 0, 0];
  // Functions are multiplied in from left to right, as CSS does, so the rightmost one acts on the
  // stick first.
  for (const [, name, args] of transform.matchAll(/(\w+)\(([^)]*)\)/g)) {
    // parseFloat drops the units, so lengths are taken as pixels and angles as degrees.
    const v = args.split(',').map((arg) => Number.parseFloat(arg));
    const r = (v[0] * Math.PI) / 180;
    const step: Record<string, Matrix> = {
      translate: [1, 0, 0, 1, v[0], v[1] ?? 0],
      rotate: [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0],
      scale: [v[0], 0, 0, v[1] ?? v[0], 0, 0],
    };
    // An unknown function fails loudly, since skipping it would give a wrong pose that might still
    // pass.
    if (!step[name]) throw new Error(`unexpected transform ${name}`);
    matrix = multiply(matrix, step[name]);
  }
  return matrix;
}

/** Centre, angle and scale of a stick of size w × h drawn with `matrix`. */
function pose(matrix: Matrix, w: number, h: number) {
  return {
    x: matrix[0] * (w / 2) + matrix[2] * (h / 2) + matrix[4],
    y: matrix[1] * (w / 2) + matrix[3] * (h / 2) + matrix[5],
    angle: Math.atan2(matrix[1], matrix[0]),
    scale: Math.hypot(matrix[0], matrix[1]),
  };
}

/**
 * The cast reaches a member that the type of the tile does not offer to other code.
 */
const element = (tile: StickTile) => (tile as unknown as { element: HTMLDivElement }).element;

function expectClose(actual: number[], expected: number[]) {
  // The length is checked first because the loop runs over the actual values only: an empty list
  // would otherwise pass.
  expect(actual).toHaveLength(expected.length);
  actual.forEach((value, i) => {
    expect(value).toBeCloseTo(expected[i], 6);
  });
}

/** Where, how turned and how large a stick at rest stands: a slot's placement, or a place in the hand. */
interface Rest {
  x: number;
  y: number;
  /**
   * In radians, with 0 for an upright stick; Konva wants degrees, so it is converted where the
   * picture is made.
   */
  angle: number;
  scale?: number;
}

/**
 * The element over the canvas shows the stick exactly where, and as, the canvas would draw it: a canvas
 * picture T × L placed, turned and scaled as `rest` says.
 */
function expectElementMatchesCanvas(tile: StickTile, rest: Rest) {
  const shown = element(tile);
  expect(shown.style.width).toBe(`${T}px`);
  expect(shown.style.height).toBe(`${L}px`);
  const scale = rest.scale ?? 1;
  // The offset of half the size makes x and y the stick's centre, and Konva turns and scales the
  // picture about that point.
  const drawn = new CanvasImage({
    image: undefined,
    x: rest.x,
    y: rest.y,
    width: T,
    height: L,
    offsetX: T / 2,
    offsetY: L / 2,
    rotation: (rest.angle * 180) / Math.PI,
    scaleX: scale,
    scaleY: scale,
  });
  expectClose(cssMatrix(shown.style.transform), drawn.getTransform().getMatrix());
}

/** The look the player sees on a movable stick: the one layer of its element that is not see-through. */
function shownLook(tile: StickTile): CSSStyleDeclaration {
  const looks = [...element(tile).children] as HTMLElement[];
  // Reads the inline opacity, so exactly one layer must have it set to 1. Two visible looks fail
  // just as none does.
  const seen = looks.filter((look) => look.style.opacity === '1');
  expect(seen).toHaveLength(1);
  return seen[0].style;
}

interface Recorded {
  frames: { offset: number; transform: string }[];
  duration: number;
  /**
   * Tests set currentTime by hand to pretend that a flight is partly over, as nothing moves the
   * time on here.
   */
  animation: { currentTime: number; cancel: () => void; onfinish: null };
}

const W = 390;
const H = 844;
const layout = layoutBoard(W, H, playingBoardParameters);
const L = layout.stickLength;
const T = layout.stickWidth;
const centre = (index: number) => toScreen(layout.positions[index], H);
/**
 * Plain objects with only a src stand in for loaded pictures, so a look can be recognised by its
 * file name, such as moved.png.
 */
const pictures = Object.fromEntries(
  Object.values(StickStyle).map((style) => [style, { src: `${style}.png` } as HTMLImageElement]),
) as StickPictures;
const equation = (a: number, b: number, c: number, sign: number) => new MatchstickEquation(a, b, c, sign);

let Grid: typeof PlayingBoard;
let CanvasImage: typeof KonvaImage;
let placementOf: typeof slotPlacement;
let animations: Recorded[];

// The stub has to be in place before any Konva shape is made. The Konva and board imports at the
// top are types only, and the real modules are loaded here, after it.
beforeAll(async () => {
  stubCanvasContext();
  ({ PlayingBoard: Grid, slotPlacement: placementOf } = await import('../../src/matchstick/playingBoard'));
  ({ Image: CanvasImage } = await import('konva/lib/shapes/Image'));
});

beforeEach(() => {
  vi.useFakeTimers();
  animations = [];
  // Records each flight and hands back an animation that never ends by itself. What the board
  // would do on finishing is therefore not triggered by these tests.
  vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation((frames, options) => {
    const animation = { currentTime: 0, cancel: () => {}, onfinish: null };
    animations.push({
      frames: frames as Recorded['frames'],
      duration: (options as KeyframeAnimationOptions).duration as number,
      animation,
    });
    return animation as unknown as Animation;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Builds a board and deals the level at once, so the callbacks may already have fired when a test
 * gets it. Tests that count changes take the count after this call as their starting point.
 */
function board(puzzle: MatchstickPuzzle, shown: StickPictures = pictures) {
  const added: Konva.Node[] = [];
  const layer = { add: (...nodes: Konva.Node[]) => added.push(...nodes), batchDraw: () => {} };
  const sticks = document.createElement('div');
  const lines: InstructionLines[] = [];
  const wins: number[] = [];
  const cues: string[] = [];
  /** How often the board told its readers that it changed. */
  const told = { changes: 0 };
  const grid = new Grid({
    width: W,
    height: H,
    pictures: shown,
    layer: layer as unknown as Konva.Layer,
    sticks,
    puzzle: () => puzzle,
    win: () => wins.push(1),
    lines: (shown) => lines.push(shown),
    cue: (cue) => cues.push(cue),
    // The pulse goes into the same list as the cues, so a test can also check its order among
    // them.
    solved: () => cues.push('pulse'),
    changed: () => {
      told.changes += 1;
    },
  });
  grid.initLevel();
  // The images are looked up anew at each call, in the groups added to the layer so far.
  const canvasImages = () =>
    added.flatMap((node) => (node as Konva.Group).find('Image')).map((node) => node as KonvaImage);
  return { grid, sticks, lines, wins, cues, canvasImages, told };
}

/** The last flight's key frames as poses, with their offsets. */
function lastFlight() {
  const { frames, duration } = animations.at(-1)!;
  return {
    duration,
    frames: frames.map((frame) => ({ offset: frame.offset, ...pose(cssMatrix(frame.transform), T, L) })),
  };
}

// 1 + 1 = 2 with three moves allowed: plenty of empty slots of both orientations.
const roomy = new MatchstickPuzzle(equation(1, 1, 2, 0), equation(1, 1, 2, 0), 3);

describe('the playing board on the canvas and over it', () => {
  it('deals one element per movable stick and draws outlines, markers and fixed sticks on the canvas', () => {
    const { grid, sticks, canvasImages } = board(roomy);
    // 1 + 1 = 2 takes 2 + 2 + 5 sticks and one for the plus, which makes 10 elements and 25 + 10 +
    // 3 = 38 canvas images.
    const dealt = equationToSlots(roomy.puzzle).filter(Boolean).length;
    expect(sticks.children).toHaveLength(dealt);
    expect(canvasImages()).toHaveLength(25 + dealt + 3);
    // Dealing again must replace the sticks and images, so the counts stay the same instead of
    // doubling.
    grid.initLevel();
    expect(sticks.children).toHaveLength(dealt);
    expect(canvasImages()).toHaveLength(25 + dealt + 3);
  });

  it('a stick at rest stands exactly where and as the canvas would draw it: dealt, in the hand, put down', () => {
    const { grid } = board(roomy);
    const atSlot = (index: number) => placementOf(layout, H, index);
    grid.rules.cells.forEach((cell, index) => {
      if (cell.tile) expectElementMatchesCanvas(cell.tile, atSlot(index));
    });
    // 1 + 1 = 2: slot 8 is the plus, slot 18 the top of the 2; slots 1 and 9 are empty.
    grid.moveTile(18);
    // Moving a filled slot picks its stick up and moving an empty one puts a stick down. The hand
    // now holds two sticks, at x = 50 and x = 64.56.
    grid.moveTile(8);
    // In the hand: upright, 40 long, 14.56 apart from the hand's start.
    grid.rules.hand.forEach((tile, i) => {
      expectElementMatchesCanvas(tile, { x: 50 + i * 14.56, y: H - 96, angle: 0, scale: 40 / L });
    });
    grid.moveTile(9);
    grid.moveTile(1);
    expectElementMatchesCanvas(grid.rules.cells[9].tile!, atSlot(9));
    expectElementMatchesCanvas(grid.rules.cells[1].tile!, atSlot(1));
    expect(atSlot(9).angle).toBeCloseTo(Math.PI / 2);
    expect(atSlot(1).angle).toBeCloseTo(0);
  });

  it('a pick-up from a horizontal slot turns upright and shrinks to 40 in 0.3 s, up 200 on its way', () => {
    const { grid } = board(roomy);
    const p = centre(18);
    const tile = grid.rules.cells[18].tile!;
    grid.moveTile(18);
    expect(tile.style).toBe(StickStyle.moved);
    expect(shownLook(tile).backgroundImage).toContain('moved.png');
    const { duration, frames } = lastFlight();
    expect(duration).toBeCloseTo(300);
    const hand = { x: 50, y: H - 96 };
    // Offsets are compared with a small tolerance because they come from divisions such as 0.09 /
    // 0.3. If no frame has the offset, the next property access fails the test.
    const at = (offset: number) => frames.find((frame) => Math.abs(frame.offset - offset) < 1e-9)!;
    expectClose([at(0).x, at(0).y, at(0).angle, at(0).scale], [p.x, p.y, Math.PI / 2, 1]);
    // The way up takes 0.09 s of 0.3 s, so the turning point is at offset 0.3, halfway across and
    // 200 above the slot.
    expectClose([at(0.3).x, at(0.3).y], [(p.x + hand.x) / 2, p.y - 200]);
    expectClose([at(1).x, at(1).y, at(1).angle, at(1).scale], [hand.x, hand.y, 0, 40 / L]);
  });

  it.each([
    ['an upright slot', 1, 0],
    ['a horizontal slot', 9, Math.PI / 2],
  ])(
    'a put-down into %s flies up 200 over the slot, lands in 0.09 s, full size, at the slot’s angle',
    (_, index, angle) => {
      const { grid } = board(roomy);
      grid.moveTile(18);
      vi.advanceTimersByTime(1000);
      const tile = grid.rules.hand[0];
      // The place in the hand is copied before the move, because the put-down flight is measured
      // from here after the stick has been sent on.
      const hand = { x: tile.x, y: tile.y };
      grid.moveTile(index);
      const p = centre(index);
      const { duration, frames } = lastFlight();
      expect(duration).toBeCloseTo(300);
      const at = (offset: number) => frames.find((frame) => Math.abs(frame.offset - offset) < 1e-9)!;
      // A put-down is the pick-up reversed in time: 0.21 s to the turning point and 0.09 s down,
      // which puts the turn at offset 0.7.
      expectClose([at(0.7).x, at(0.7).y], [(hand.x + p.x) / 2, p.y - 200]);
      expectClose([at(1).x, at(1).y, at(1).angle, at(1).scale], [p.x, p.y, angle, 1]);
      expect(tile.style).toBe(StickStyle.moved);
    },
  );

  it('a stick put back into its dealt slot shows the active picture again', () => {
    const { grid } = board(roomy);
    const tile = grid.rules.cells[18].tile!;
    grid.moveTile(18);
    grid.moveTile(18);
    expect(tile.style).toBe(StickStyle.active);
    expect(shownLook(tile).backgroundImage).toContain('active.png');
  });

  it('a stick’s looks are painted when it is dealt: its moves only change which one is seen', () => {
    const { grid } = board(roomy);
    const tile = grid.rules.cells[18].tile!;
    const looks = [...element(tile).children];
    const painted = () => looks.map((look) => (look as HTMLElement).style.backgroundImage);
    const dealt = painted();
    expect(dealt).toHaveLength(2);
    const from = centre(18);
    // The stick is dragged to slot 9, picked up again and returned to slot 18, so it goes through
    // the hand and ends in its dealt slot with the very same layers.
    grid.pointerDown(1, from.x, from.y);
    grid.pointerMove(1, centre(9).x, centre(9).y);
    grid.pointerUp(1, centre(9).x, centre(9).y);
    grid.moveTile(9);
    grid.moveTile(18);
    expect([...element(tile).children]).toEqual(looks);
    expect(painted()).toEqual(dealt);
  });

  it('a refused stick jumps 200 up in 0.15 s and back in 0.15 s, and stays in its slot', () => {
    const puzzle = new MatchstickPuzzle(equation(1, 1, 2, 0), equation(1, 1, 2, 0), 1);
    const { grid, lines } = board(puzzle);
    // The first two calls spend the single allowed move. The third asks for the bottom bar of the
    // 2, which would be a second moved stick and is refused.
    grid.moveTile(18);
    grid.moveTile(9);
    grid.moveTile(24);
    const p = centre(24);
    const { duration, frames } = lastFlight();
    expect(duration).toBeCloseTo(300);
    const at = (offset: number) => frames.find((frame) => Math.abs(frame.offset - offset) < 1e-9)!;
    // Both halves of the jump last 0.15 s, so the top is at offset 0.5, straight above the slot.
    expectClose([at(0.5).x, at(0.5).y], [p.x, p.y - 200]);
    expectClose([at(1).x, at(1).y, at(1).angle, at(1).scale], [p.x, p.y, Math.PI / 2, 1]);
    expectElementMatchesCanvas(grid.rules.cells[24].tile!, placementOf(layout, H, 24));
    expect(lines.at(-1)).toEqual(['You may only move up to', '1 matchstick.']);
    expect(grid.firstLine.text()).toBe('You may only move up to');
    expect(grid.secondLine.text()).toBe('1 matchstick.');
  });

  it('sticks picked up while the one before is still flying line up 14.56 apart from the hand’s start', () => {
    const { grid } = board(roomy);
    grid.moveTile(18);
    // Puts the first flight at 120 of its 300 ms when the second pick-up begins. The places in the
    // hand must come from the order of picking up, not from where a flying stick happens to be.
    animations.at(-1)!.animation.currentTime = 120;
    grid.moveTile(8);
    animations.at(-1)!.animation.currentTime = 60;
    grid.moveTile(20);
    const rests = animations.slice(-3).map(({ frames }) => pose(cssMatrix(frames.at(-1)!.transform), T, L));
    expectClose(
      rests.flatMap(({ x, y }) => [x, y]),
      [50, H - 96, 50 + 14.56, H - 96, 50 + 2 * 14.56, H - 96],
    );
  });

  it('a tap at a slot moves its stick; a tap on the operator takes the upright, not the fixed bar', () => {
    const { grid } = board(roomy);
    const operator = centre(7);
    // Slot 7 is the fixed bar, which lies under the upright of the plus. A tap at its centre must
    // reach slot 8.
    grid.onTapDown(operator.x, operator.y);
    expect(grid.rules.cells[8].tile).toBeUndefined();
    expect(grid.rules.hand).toHaveLength(1);
    // Beside the thin upright of slot 4, outside its outline but inside its diamond.
    const empty = centre(4);
    expect(vertical[4]).toBe(true);
    // One stick width from the centre is outside the outline, which ends at half a width. The 1
    // leaves slot 4 empty, so the upright in the hand goes there.
    grid.onTapDown(empty.x + T, empty.y);
    expect(grid.rules.cells[4].tile).toBeDefined();
    expect(grid.rules.hand).toHaveLength(0);
  });

  it('writes the two instruction lines in brown at size 24, 18 above and below the text anchor', () => {
    const { grid } = board(roomy);
    const { x, y } = layout.textPosition;
    expect(grid.firstLine.text()).toBe('Move 3 matchsticks');
    expect(grid.secondLine.text()).toBe('to correct the formula.');
    for (const [label, dy] of [
      [grid.firstLine, -18],
      [grid.secondLine, 18],
    ] as const) {
      expect(label.fontSize()).toBe(24);
      expect(label.fill()).toBe('#7d5f3a');
      expect(label.x()).toBe(x);
      expect(label.y()).toBe(y + dy);
      // An offset of half its own width centres a line on the anchor, so it has to follow the text
      // whenever that changes.
      expect(label.offsetX()).toBeCloseTo(label.width() / 2);
    }
  });

  it('a stick whose picture did not load is still drawn, in a plain colour, on the canvas and over it', () => {
    // Leaves out only the active picture, so the moved look must still show its own.
    const { active: _, ...withoutActive } = pictures;
    const { grid, canvasImages } = board(roomy, withoutActive);
    const tile = grid.rules.cells[8].tile!;
    // Without a picture the layer must have a real background colour; an empty or transparent one
    // would make the stick invisible.
    expect(shownLook(tile).backgroundImage).toBe('none');
    expect(shownLook(tile).backgroundColor).not.toBe('');
    expect(shownLook(tile).backgroundColor).not.toBe('transparent');
    expect(canvasImages().every((image) => image.image() !== undefined)).toBe(true);
    grid.moveTile(8);
    expect(shownLook(tile).backgroundImage).toContain('moved.png');
  });
});

describe('a stick dragged on the playing board', () => {
  // 1 + 1 = 2: slot 2 holds a's upright; slot 1, a's upper left, is empty.
  const stickAt = (grid: PlayingBoard, index: number) => grid.rules.cells[index].tile!;
  // Reads the element's own transform instead of a recorded flight, since a held stick is placed
  // directly under the finger.
  const shownAt = (tile: StickTile) => pose(cssMatrix(element(tile).style.transform), T, L);

  it('is lifted at the press, follows the finger and glides into the free slot it is let go over', () => {
    const { grid, cues } = board(roomy);
    const tile = stickAt(grid, 2);
    const from = centre(2);
    grid.pointerDown(1, from.x, from.y);
    expect(cues).toEqual(['pickUp']);
    // The lift may take at most 100 ms, far less than the 300 ms of a tap's flight.
    expect(animations.at(-1)!.duration).toBeLessThanOrEqual(100);
    const to = centre(1);
    grid.pointerMove(1, (from.x + to.x) / 2, from.y + 60);
    const held = shownAt(tile);
    // The stick was pressed at its centre, so its centre is expected exactly at the finger.
    expect([held.x, held.y]).toEqual([(from.x + to.x) / 2, from.y + 60]);
    // The release is 4 pixels off in both directions, yet the stick must come to rest on the
    // slot's centre.
    grid.pointerUp(1, to.x + 4, to.y - 4);
    expect(grid.rules.cells[1].tile).toBe(tile);
    expect(cues).toEqual(['pickUp', 'putDown']);
    const landed = lastFlight().frames.at(-1)!;
    expect(landed.x).toBeCloseTo(to.x, 6);
    expect(landed.y).toBeCloseTo(to.y, 6);
    expect(landed.scale).toBeCloseTo(1, 6);
  });

  it.each([
    ['let go away from every slot', (grid: PlayingBoard) => grid.pointerUp(1, 5, H / 2), 'refused'],
    ['cancelled', (grid: PlayingBoard) => grid.pointerCancel(1), 'putDown'],
  ])('%s, it glides back to its slot', (_name, end, cue) => {
    const { grid, cues } = board(roomy);
    const tile = stickAt(grid, 2);
    const from = centre(2);
    grid.pointerDown(1, from.x, from.y);
    grid.pointerMove(1, from.x + 80, from.y + 80);
    // Both ends return the stick to slot 2, but they sound different: a release away from the
    // slots is refused, while a cancelled press counts as a put-down.
    end(grid);
    expect(grid.rules.cells[2].tile).toBe(tile);
    expect(cues).toEqual(['pickUp', cue]);
    const landed = lastFlight().frames.at(-1)!;
    expect([landed.x, landed.y]).toEqual([from.x, from.y]);
  });

  it.each<[string, (grid: PlayingBoard) => void]>([
    ['dragged into a free slot', (grid) => grid.pointerUp(1, centre(1).x, centre(1).y)],
    ['dragged away from every slot', (grid) => grid.pointerUp(1, 5, H / 2)],
    ['cancelled', (grid) => grid.pointerCancel(1)],
    [
      'moved meanwhile from the keyboard, so that its release moves nothing',
      (grid) => {
        // Slot 1 is filled before the finger lets go, so the release has nothing left to move. The
        // readers must still be told that the press is over.
        grid.moveTile(1);
        grid.pointerUp(1, centre(1).x, centre(1).y);
      },
    ],
  ])('its readers hear of the press once the finger lets go, %s', (_name, end) => {
    const { grid, told } = board(roomy);
    const from = centre(2);
    const dealt = told.changes;
    grid.pointerDown(1, from.x, from.y);
    grid.pointerMove(1, from.x + 30, from.y + 60);
    grid.pointerMove(1, from.x + 60, from.y + 90);
    // The press and the moves stay silent; a notice for each pointer move would reach the readers
    // many times during one drag.
    expect(told.changes).toBe(dealt);
    end(grid);
    // Only an increase is required, as the ways of ending a press need not give the same number of
    // notices.
    expect(told.changes).toBeGreaterThan(dealt);
    const settled = told.changes;
    // With no finger down, a further move must not count as a change.
    grid.pointerMove(1, from.x, from.y);
    expect(told.changes).toBe(settled);
  });

  it('a tap on a stick tells its readers as it is let go, and the stick is in the hand', () => {
    const { grid, told } = board(roomy);
    const from = centre(2);
    const dealt = told.changes;
    grid.pointerDown(1, from.x, from.y);
    expect(told.changes).toBe(dealt);
    grid.pointerUp(1, from.x, from.y);
    // A press and release at the same place is a tap: the stick stays in the hand and the readers
    // hear of it exactly once.
    expect(told.changes).toBe(dealt + 1);
    expect(grid.rules.hand).toHaveLength(1);
  });

  it('a solving drop cues the solve and pulses the board once, and the board says it is solved', () => {
    // 2 - 1 = 2 becomes 3 - 1 = 2 with one stick moved.
    const puzzle = new MatchstickPuzzle(equation(2, 1, 2, 1), equation(3, 1, 2, 1), 1);
    const { grid, cues, lines } = board(puzzle);
    // The 2 uses segment 4 where the 3 uses segment 5, so the one stick to move goes from slot 4
    // to slot 5 of a.
    const { from, to } = solutionSlots(puzzle);
    const [a, b] = [centre(from[0]), centre(to[0])];
    grid.pointerDown(1, a.x, a.y);
    grid.pointerMove(1, b.x, b.y);
    grid.pointerUp(1, b.x, b.y);
    // The put-down cue comes before the solve, and the pulse comes last and only once.
    expect(cues).toEqual(['pickUp', 'putDown', 'solved', 'pulse']);
    expect(lines.at(-1)).toEqual(['Solved!', '']);
    // A solved board takes no more input: neither the undo nor the new press may add a cue to the
    // four.
    grid.undo();
    grid.pointerDown(1, b.x, b.y);
    expect(cues).toHaveLength(4);
  });
});

// Each play runs twice, first with flights and then with the reduced-motion setting. The sticks
// must end in the same poses, so the setting may change how they get there but not where they
// stop.
describe('with reduced motion', () => {
  const oneMove = new MatchstickPuzzle(equation(1, 1, 2, 0), equation(1, 1, 2, 0), 1);
  const at = (index: number) => centre(index);
  // Turns a list of slot indices into a play that moves them in order, so 18, 9 picks up the top
  // of the 2 and puts it into slot 9.
  const taps =
    (...indices: number[]) =>
    (grid: PlayingBoard) => {
      for (const index of indices) grid.moveTile(index);
    };
  // 1 + 1 = 2: slot 18 is the top of the 2, slot 9 an empty horizontal, slot 2 a's upright, 1 empty.
  const plays: [string, MatchstickPuzzle, (grid: PlayingBoard) => void][] = [
    ['a tap picks up and a tap puts down', roomy, taps(18, 9)],
    ['a stick over the limit is refused', oneMove, taps(18, 9, 24)],
    [
      'a dragged stick drops into a slot',
      roomy,
      (grid) => {
        grid.pointerDown(1, at(2).x, at(2).y);
        grid.pointerMove(1, at(1).x, at(1).y + 30);
        grid.pointerUp(1, at(1).x, at(1).y);
      },
    ],
    [
      'a dragged stick let go nowhere goes back',
      roomy,
      (grid) => {
        grid.pointerDown(1, at(2).x, at(2).y);
        grid.pointerMove(1, at(2).x + 80, at(2).y + 80);
        grid.pointerUp(1, 5, H / 2);
      },
    ],
    [
      'a move taken back',
      roomy,
      (grid) => {
        taps(18, 9)(grid);
        grid.undo();
      },
    ],
  ];

  /** Plays `play` and returns where each movable stick is shown once every flight has ended. */
  function shownAtTheEnd(puzzle: MatchstickPuzzle, play: (grid: PlayingBoard) => void) {
    // Holds one entry per element, and a later flight overwrites an earlier one, so what remains
    // is where the last flight ends.
    const flown = new Map<Element, string>();
    // Written as a function because an arrow would not receive the element as this. It takes over
    // from the recording set up before each test, but still adds to the same list.
    vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(function (this: HTMLElement, frames) {
      flown.set(this, (frames as Recorded['frames']).at(-1)!.transform);
      animations.push({ frames: frames as Recorded['frames'], duration: 0, animation: {} as never });
      return { currentTime: 0, cancel: () => {}, onfinish: null } as unknown as Animation;
    });
    const { grid, sticks } = board(puzzle);
    play(grid);
    return [...sticks.children].map((stick) => {
      const style = (stick as HTMLElement).style.transform;
      // A stick that never flew is read from its inline transform. With reduced motion that holds
      // for all of them, as no flights are recorded.
      return pose(cssMatrix(flown.get(stick) ?? style), T, L);
    });
  }

  it.each(plays)(
    '%s: no stick flies, and each stands at once where its flight would end',
    (_, puzzle, play) => {
      const moving = shownAtTheEnd(puzzle, play);
      // Makes sure that the play does fly without the setting; otherwise the empty list expected
      // below would prove nothing.
      expect(animations.length).toBeGreaterThan(0);
      animations = [];
      // Set only after the first run, so that run still flies. Any media query that mentions
      // reduce now matches.
      vi.spyOn(window, 'matchMedia').mockImplementation(
        (query) => ({ matches: query.includes('reduce'), media: query }) as MediaQueryList,
      );
      const still = shownAtTheEnd(puzzle, play);
      expect(animations).toEqual([]);
      // The poses are paired by the order of the elements, which relies on both boards dealing the
      // same puzzle in the same order.
      still.forEach((shown, i) => {
        expectClose(
          [shown.x, shown.y, shown.angle, shown.scale],
          [moving[i].x, moving[i].y, moving[i].angle, moving[i].scale],
        );
      });
    },
  );
});
