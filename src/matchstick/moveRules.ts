import { Texts } from '../texts/texts';
import { dealtSlots } from './boardTiles';
import { type BoardShape, boardShape, boardToEquation, shapeOfEquation } from './generator/equationBoard';
import { type BoardLayout, type Point, toScreen } from './layout';
import type { MatchstickPuzzle } from './puzzle';
import { SlotCell } from './slotCell';
import { StickStyle } from './stickStyle';

/** The two instruction lines of a board. */
export type InstructionLines = readonly [string, string];

/** The words of a board that is given none. */
const englishTexts = new Texts();

/** A level asks for at least one stick to be moved. */
function stickCount(n: number): number {
  return Math.max(n, 1);
}

export function instructionLines(n: number, texts: Texts = englishTexts): InstructionLines {
  const words = texts.matchstick;
  return [texts.count(words.move, stickCount(n)), words.moveGoal];
}

export function warningLines(n: number, texts: Texts = englishTexts): InstructionLines {
  const words = texts.matchstick;
  return [words.limit, texts.count(words.limitCount, stickCount(n))];
}

/** The board's line while it waits to report the solve. */
export function solvedLines(texts: Texts = englishTexts): InstructionLines {
  return [texts.matchstick.solved, ''];
}

/** The board's lines once every stick allowed is moved and the equation is still false. */
export function noMovesLines(texts: Texts = englishTexts): InstructionLines {
  return [texts.matchstick.noMoves, texts.matchstick.noMovesHow];
}

export function notHereLines(texts: Texts = englishTexts): InstructionLines {
  return [texts.matchstick.notHere, ''];
}

/** How long the move-limit warning stays, and how long a solved board waits before it reports the win. */
export const warningMillis = 3000;
export const winDelayMillis = 1000;
/** How long "Not here" stays after a stick dropped away from every free slot went back. */
export const notHereMillis = 1500;

type PutDown<T> = Extract<MatchstickMove<T>, { kind: 'putDown' }>;

/** What a tap did, so that the view knows what to animate. */
export type MatchstickMove<T> =
  | { kind: 'none' }
  /** The move limit is reached and the stick is still in its dealt slot: it jumps and stays. */
  | { kind: 'refused'; index: number; tile: T }
  /** The stick left slot `index` for place `handIndex` of the hand. */
  | { kind: 'pickUp'; index: number; tile: T; handIndex: number }
  /** The last stick of the hand went down into slot `index` and now shows `style`. */
  | { kind: 'putDown'; index: number; tile: T; style: StickStyle.active | StickStyle.moved };

export interface BoardEvents {
  /** The words of the language in force, read each time the lines change. */
  texts?: () => Texts;
  /** The instruction lines changed. */
  lines?: (lines: InstructionLines) => void;
  /** The last stick of a solve has just landed: `puzzle` is solved. */
  solved?: (puzzle: MatchstickPuzzle) => void;
  /** The board was solved a second ago; `puzzle` is the one solved, whatever is dealt now. */
  win?: (puzzle: MatchstickPuzzle) => void;
  /** Whether there is a move to take back changed. */
  undoable?: (canUndo: boolean) => void;
}

/** A passing message in place of the board's own lines. */
type Notice = 'warning' | 'notHere';

/**
 * The rules of the playing board, apart from any drawing: which slot holds which stick, the hand,
 * the move limit with its warning, and the win. `T` is whatever the view uses for a stick.
 */
export class MoveRules<T> {
  /** The board of the equation dealt: which slots there are, which stand upright, which are fixed. */
  shape: BoardShape = boardShape([1, 1, 1]);
  cells: SlotCell<T>[] = [];
  /** Sticks picked up and not yet put down, in pick-up order. */
  hand: T[] = [];
  /** Dealt slots that are empty now. */
  movedCount = 0;
  isWon = false;
  lines: InstructionLines = ['', ''];
  private current: MatchstickPuzzle | undefined;
  /** The slot each stick of the hand was taken from, in the hand's order. */
  private takenFrom: number[] = [];
  /** The moves made since the deal, a stick from one slot to another each, the last one last. */
  private history: { from: number; to: number }[] = [];
  private notice: Notice | undefined;
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;
  private canUndoShown = false;
  private writtenInstructions: { texts: Texts; n: number; lines: InstructionLines } | undefined;
  /** A move being taken back is not itself a move to take back. */
  private undoing = false;
  /** The board has gone with its screen: nothing is reported any more. */
  private disposed = false;

  constructor(private readonly events: BoardEvents = {}) {}

  /** Orientation of the stick in each slot of the dealt board, true for upright. */
  get vertical(): readonly boolean[] {
    return this.shape.vertical;
  }

  get puzzle(): MatchstickPuzzle {
    if (!this.current) throw new Error('The board has not been dealt');
    return this.current;
  }

  /** Deals `puzzle`'s equation; `makeStick` makes the stick of each filled slot, in deal order. */
  deal(puzzle: MatchstickPuzzle, makeStick: (index: number) => T): void {
    this.isWon = false;
    this.current = puzzle;
    this.shape = shapeOfEquation(puzzle.puzzle);
    this.cells = Array.from({ length: this.shape.slotCount }, () => new SlotCell<T>());
    this.movedCount = 0;
    this.hand = [];
    this.takenFrom = [];
    this.history = [];
    this.endNotice();
    this.setLines(this.instructions());
    this.reportUndoable();
    for (const index of dealtSlots(puzzle.puzzle)) {
      const cell = this.cells[index];
      cell.tile = makeStick(index);
      cell.hasOrigin = true;
    }
  }

  /** Takes every stick off: nothing is dealt while the next puzzle is being made. */
  clear(): void {
    this.isWon = false;
    this.current = undefined;
    this.cells = [];
    this.movedCount = 0;
    this.hand = [];
    this.takenFrom = [];
    this.history = [];
    this.endNotice();
    this.setLines(['', '']);
    this.reportUndoable();
  }

  /** Drops a pending win report and warning restore; the board is going away with its screen. */
  dispose(): void {
    this.disposed = true;
    this.endNotice();
  }

  get isWarning(): boolean {
    return this.notice === 'warning';
  }

  /** All the sticks allowed are moved and laid down, and the equation is still false. */
  get isOutOfMoves(): boolean {
    return (
      !this.isWon && this.current !== undefined && this.movedCount === this.puzzle.n && this.hand.length === 0
    );
  }

  /** There is a stick in the hand to lay back, or a move to take back. */
  get canUndo(): boolean {
    return !this.isWon && (this.hand.length > 0 || this.history.length > 0);
  }

  /** Picks up or puts down a stick at slot `index`. */
  moveTile(index: number): MatchstickMove<T> {
    const cell = this.cells[index];
    if (this.isWon || !this.current || !cell || this.shape.fixedSlots.includes(index))
      return { kind: 'none' };
    const tile = cell.tile;
    if (tile !== undefined) {
      if (this.movedCount === this.puzzle.n && cell.hasOrigin) {
        this.updateLabel(true);
        return { kind: 'refused', index, tile };
      }
      if (cell.hasOrigin) this.movedCount += 1;
      cell.tile = undefined;
      this.hand.push(tile);
      this.takenFrom.push(index);
      this.updateLabel(false);
      this.reportUndoable();
      return { kind: 'pickUp', index, tile, handIndex: this.hand.length - 1 };
    }
    const stick = this.hand.pop();
    if (stick === undefined) return { kind: 'none' };
    const from = this.takenFrom.pop() ?? index;
    if (from !== index && !this.undoing) this.history.push({ from, to: index });
    let style: StickStyle.active | StickStyle.moved = StickStyle.moved;
    if (cell.hasOrigin) {
      style = StickStyle.active;
      this.movedCount -= 1;
    }
    cell.tile = stick;
    this.checkWin();
    this.updateLabel(false);
    this.reportUndoable();
    return { kind: 'putDown', index, tile: stick, style };
  }

  /**
   * Takes back the last thing done: the last stick picked up goes back to its slot while it lies in the
   * hand, else the last move is reversed, a pick-up at the slot it went to and a put-down where it came
   * from. Returns the moves made, none when there is nothing to take back.
   */
  undo(): MatchstickMove<T>[] {
    if (this.isWon || !this.current) return [];
    const taken = this.takenFrom.at(-1);
    if (taken !== undefined && this.cells[taken].tile === undefined) return [this.moveTile(taken)];
    const last = this.history.at(-1);
    if (!last || this.cells[last.to].tile === undefined || this.cells[last.from].tile !== undefined)
      return [];
    this.undoing = true;
    try {
      const up = this.moveTile(last.to);
      if (up.kind !== 'pickUp') return [up];
      this.history.pop();
      return [up, this.moveTile(last.from)];
    } finally {
      this.undoing = false;
    }
  }

  /** A dragged stick went back to its slot because it was let go away from every free slot. */
  dropRefused(): void {
    if (this.isWon || !this.current) return;
    this.showNotice('notHere', notHereLines(this.texts()), notHereMillis);
  }

  /** Lays a dragged stick back where it was taken: a put-down there, which is no move. */
  putBack(tile: T): PutDown<T> | undefined {
    const from = this.takenFrom.at(-1);
    if (this.hand.at(-1) !== tile || from === undefined || this.cells[from].tile !== undefined)
      return undefined;
    const move = this.moveTile(from);
    return move.kind === 'putDown' ? move : undefined;
  }

  /** Switches between the board's own lines and the move-limit warning; the warning restores itself. */
  updateLabel(warning: boolean): void {
    if (warning) {
      this.showNotice('warning', warningLines(this.puzzle.n, this.texts()), warningMillis);
      return;
    }
    if (this.notice !== undefined) {
      this.endNotice();
      this.setLines(this.restingLines());
      return;
    }
    const resting = this.restingLines();
    if (resting[0] !== this.lines[0] || resting[1] !== this.lines[1]) this.setLines(resting);
  }

  /** What the board says when nothing passing is shown: solved, out of moves, or what to do. */
  private restingLines(): InstructionLines {
    if (this.isWon) return solvedLines(this.texts());
    if (this.isOutOfMoves) return noMovesLines(this.texts());
    return this.instructions();
  }

  /** The level's instruction, written once per level and language: every press asks for it. */
  private instructions(): InstructionLines {
    const texts = this.texts();
    const n = this.puzzle.n;
    const known = this.writtenInstructions;
    if (known?.texts === texts && known.n === n) return known.lines;
    const lines = instructionLines(n, texts);
    this.writtenInstructions = { texts, n, lines };
    return lines;
  }

  private showNotice(notice: Notice, lines: InstructionLines, millis: number): void {
    if (this.notice === notice) return;
    this.endNotice();
    this.notice = notice;
    this.setLines(lines);
    this.noticeTimer = setTimeout(() => {
      this.noticeTimer = undefined;
      this.notice = undefined;
      if (this.current && !this.disposed) this.setLines(this.restingLines());
    }, millis);
  }

  private endNotice(): void {
    if (this.noticeTimer !== undefined) clearTimeout(this.noticeTimer);
    this.noticeTimer = undefined;
    this.notice = undefined;
  }

  private reportUndoable(): void {
    const canUndo = this.canUndo;
    if (canUndo === this.canUndoShown) return;
    this.canUndoShown = canUndo;
    this.events.undoable?.(canUndo);
  }

  /** Solved: exactly `n` dealt slots emptied, nothing in the hand, and the equation reads and holds. */
  checkWin(): void {
    if (this.movedCount !== this.puzzle.n || this.hand.length > 0) return;
    const equation = boardToEquation(
      this.shape,
      this.cells.map((cell) => cell.tile !== undefined),
    );
    if (equation?.holds) this.gameWin();
  }

  /**
   * The level is solved: the screen hears of the solve at once (to keep it) and of the win a second
   * later, even when the player has dealt again in between.
   */
  gameWin(): void {
    this.isWon = true;
    this.endNotice();
    this.setLines(solvedLines(this.texts()));
    this.reportUndoable();
    const solved = this.puzzle;
    this.events.solved?.(solved);
    setTimeout(() => {
      if (!this.disposed) this.events.win?.(solved);
    }, winDelayMillis);
  }

  private texts(): Texts {
    return this.events.texts?.() ?? englishTexts;
  }

  private setLines(lines: InstructionLines): void {
    this.lines = lines;
    this.events.lines?.(lines);
  }
}

/** Slot geometry in screen coordinates, as a board lays it out. */
export interface SlotGeometry {
  readonly shape: BoardShape;
  /** Slot centres, y downward. */
  centres: readonly Point[];
  stickLength: number;
  stickWidth: number;
}

/** The geometry of a laid-out board on a screen `height` tall. */
export function slotGeometry(layout: BoardLayout, height: number): SlotGeometry {
  return {
    shape: layout.shape,
    centres: layout.positions.map((point) => toScreen(point, height)),
    stickLength: layout.stickLength,
    stickWidth: layout.stickWidth,
  };
}

/** The stick outline of a slot: T wide and L long, lying across when the slot is horizontal. */
export function outlineContains(geometry: SlotGeometry, index: number, x: number, y: number): boolean {
  const { stickLength: L, stickWidth: T } = geometry;
  const centre = geometry.centres[index];
  const upright = geometry.shape.vertical[index];
  const across = upright ? T / 2 : L / 2;
  const along = upright ? L / 2 : T / 2;
  return Math.abs(x - centre.x) <= across && Math.abs(y - centre.y) <= along;
}

/** The diamond around a slot that widens its thin outline for a finger. */
export function diamondContains(geometry: SlotGeometry, index: number, x: number, y: number): boolean {
  const { stickLength: L, stickWidth: T } = geometry;
  const centre = geometry.centres[index];
  const long = 0.5 * L + 0.5 * T;
  const short = 1.5 * T;
  const upright = geometry.shape.vertical[index];
  const halfWidth = upright ? short : long;
  const halfHeight = upright ? long : short;
  return Math.abs(x - centre.x) / halfWidth + Math.abs(y - centre.y) / halfHeight <= 1;
}

/** The diamond's corners, for a view that wants to draw them. */
export function diamondCorners(geometry: SlotGeometry, index: number): Point[] {
  const { stickLength: L, stickWidth: T } = geometry;
  const p = geometry.centres[index];
  if (geometry.shape.vertical[index]) {
    return [
      { x: p.x - 1.5 * T, y: p.y },
      { x: p.x, y: p.y + 0.5 * L + 0.5 * T },
      { x: p.x + 1.5 * T, y: p.y },
      { x: p.x, y: p.y - 0.5 * L - 0.5 * T },
    ];
  }
  return [
    { x: p.x - 0.5 * L - 0.5 * T, y: p.y },
    { x: p.x, y: p.y + 1.5 * T },
    { x: p.x + 0.5 * L + 0.5 * T, y: p.y },
    { x: p.x, y: p.y - 1.5 * T },
  ];
}

/** Half the side of the square every slot answers to at least, so that a finger finds it: 44 CSS px. */
export const fingerHalfSide = 22;

/**
 * Every movable slot a tap at (x, y) hits, in slot order. Outside every outline and diamond, the tap goes
 * to the nearest slot whose finger square holds it, so a thin stick still answers across 44 px.
 */
export function slotsAt(geometry: SlotGeometry, x: number, y: number): number[] {
  const hits: number[] = [];
  let nearest: number | undefined;
  let nearestDistance = Number.POSITIVE_INFINITY;
  const { shape } = geometry;
  for (let index = 0; index < shape.slotCount; index++) {
    if (shape.fixedSlots.includes(index)) continue;
    if (outlineContains(geometry, index, x, y) || diamondContains(geometry, index, x, y)) hits.push(index);
    const centre = geometry.centres[index];
    const dx = Math.abs(x - centre.x);
    const dy = Math.abs(y - centre.y);
    if (dx > fingerHalfSide || dy > fingerHalfSide) continue;
    const distance = dx * dx + dy * dy;
    if (distance < nearestDistance) {
      nearest = index;
      nearestDistance = distance;
    }
  }
  if (hits.length === 0 && nearest !== undefined) hits.push(nearest);
  return hits;
}
