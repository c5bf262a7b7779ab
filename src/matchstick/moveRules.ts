import { dealtSlots, isFixedSlot } from './boardTiles';
import { slotCount, slotsToEquation, vertical } from './digits';
import type { Point } from './layout';
import type { MatchstickPuzzle } from './puzzle';
import { SlotCell } from './slotCell';
import { StickStyle } from './stickStyle';

/** The two instruction lines of a board. */
export type InstructionLines = readonly [string, string];

export function countText(n: number): string {
  return n <= 1 ? '1 matchstick' : `${n} matchsticks`;
}

export function instructionLines(n: number): InstructionLines {
  return [`Move ${countText(n)}`, 'to correct the formula.'];
}

export function warningLines(n: number): InstructionLines {
  return ['You may only move up to', `${countText(n)}.`];
}

/** How long the move-limit warning stays, and how long a solved board waits before it reports the win. */
export const warningMillis = 3000;
export const winDelayMillis = 1000;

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
  /** The instruction lines changed. */
  lines?: (lines: InstructionLines) => void;
  /** The board was solved a second ago; `puzzle` is the one solved, whatever is dealt now. */
  win?: (puzzle: MatchstickPuzzle) => void;
}

/**
 * The rules of the playing board, apart from any drawing: which slot holds which stick, the hand,
 * the move limit with its warning, and the win. `T` is whatever the view uses for a stick.
 */
export class MoveRules<T> {
  readonly vertical: readonly boolean[] = [...vertical];
  cells: SlotCell<T>[] = [];
  /** Sticks picked up and not yet put down, in pick-up order. */
  hand: T[] = [];
  /** Dealt slots that are empty now. */
  movedCount = 0;
  isWon = false;
  isWarning = false;
  lines: InstructionLines = ['', ''];
  private current: MatchstickPuzzle | undefined;
  /** The board has gone with its screen: nothing is reported any more. */
  private disposed = false;

  constructor(private readonly events: BoardEvents = {}) {}

  get puzzle(): MatchstickPuzzle {
    if (!this.current) throw new Error('The board has not been dealt');
    return this.current;
  }

  /** Deals `puzzle`'s equation; `makeStick` makes the stick of each filled slot, in deal order. */
  deal(puzzle: MatchstickPuzzle, makeStick: (index: number) => T): void {
    this.isWon = false;
    this.current = puzzle;
    this.cells = Array.from({ length: slotCount }, () => new SlotCell<T>());
    this.movedCount = 0;
    this.hand = [];
    // The warning flag is left as it is: its own timer restores it.
    this.setLines(instructionLines(puzzle.n));
    for (const index of dealtSlots(puzzle.puzzle)) {
      const cell = this.cells[index];
      cell.tile = makeStick(index);
      cell.hasOrigin = true;
    }
  }

  /** Drops a pending win report and warning restore; the board is going away with its screen. */
  dispose(): void {
    this.disposed = true;
  }

  /** Picks up or puts down a stick at slot `index`. */
  moveTile(index: number): MatchstickMove<T> {
    if (this.isWon || !this.current || isFixedSlot(index)) return { kind: 'none' };
    const cell = this.cells[index];
    const tile = cell.tile;
    if (tile !== undefined) {
      if (this.movedCount === this.puzzle.n && cell.hasOrigin) {
        this.updateLabel(true);
        return { kind: 'refused', index, tile };
      }
      if (cell.hasOrigin) this.movedCount += 1;
      cell.tile = undefined;
      this.hand.push(tile);
      this.updateLabel(false);
      return { kind: 'pickUp', index, tile, handIndex: this.hand.length - 1 };
    }
    const stick = this.hand.pop();
    if (stick === undefined) return { kind: 'none' };
    let style: StickStyle.active | StickStyle.moved = StickStyle.moved;
    if (cell.hasOrigin) {
      style = StickStyle.active;
      this.movedCount -= 1;
    }
    cell.tile = stick;
    this.updateLabel(false);
    this.checkWin();
    return { kind: 'putDown', index, tile: stick, style };
  }

  /** Switches between the instruction and the move-limit warning; the warning restores itself. */
  updateLabel(warning: boolean): void {
    if (warning === this.isWarning) return;
    if (!warning) {
      this.isWarning = false;
      this.setLines(instructionLines(this.puzzle.n));
      return;
    }
    this.isWarning = true;
    this.setLines(warningLines(this.puzzle.n));
    setTimeout(() => {
      this.isWarning = false;
      if (this.current && !this.disposed) this.setLines(instructionLines(this.current.n));
    }, warningMillis);
  }

  /** Solved: exactly `n` dealt slots emptied, nothing in the hand, and the equation reads and holds. */
  checkWin(): void {
    if (this.movedCount !== this.puzzle.n || this.hand.length > 0) return;
    const equation = slotsToEquation(this.cells.map((cell) => cell.tile !== undefined));
    if (equation?.holds) this.gameWin();
  }

  /**
   * The level is solved; the screen hears of it a second later, even when the player has dealt again
   * in between (the solve still counts).
   */
  gameWin(): void {
    this.isWon = true;
    const solved = this.puzzle;
    setTimeout(() => {
      if (!this.disposed) this.events.win?.(solved);
    }, winDelayMillis);
  }

  private setLines(lines: InstructionLines): void {
    this.lines = lines;
    this.events.lines?.(lines);
  }
}

/** Slot geometry in screen coordinates, as a board lays it out. */
export interface SlotGeometry {
  /** Slot centres, y downward. */
  centres: readonly Point[];
  stickLength: number;
  stickWidth: number;
}

/** The stick outline of a slot: T wide and L long, lying across when the slot is horizontal. */
export function outlineContains(geometry: SlotGeometry, index: number, x: number, y: number): boolean {
  const { stickLength: L, stickWidth: T } = geometry;
  const centre = geometry.centres[index];
  const across = vertical[index] ? T / 2 : L / 2;
  const along = vertical[index] ? L / 2 : T / 2;
  return Math.abs(x - centre.x) <= across && Math.abs(y - centre.y) <= along;
}

/** The diamond around a slot that widens its thin outline for a finger. */
export function diamondContains(geometry: SlotGeometry, index: number, x: number, y: number): boolean {
  const { stickLength: L, stickWidth: T } = geometry;
  const centre = geometry.centres[index];
  const long = 0.5 * L + 0.5 * T;
  const short = 1.5 * T;
  const halfWidth = vertical[index] ? short : long;
  const halfHeight = vertical[index] ? long : short;
  return Math.abs(x - centre.x) / halfWidth + Math.abs(y - centre.y) / halfHeight <= 1;
}

/** The diamond's corners, for a view that wants to draw them. */
export function diamondCorners(geometry: SlotGeometry, index: number): Point[] {
  const { stickLength: L, stickWidth: T } = geometry;
  const p = geometry.centres[index];
  if (vertical[index]) {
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

/** Every movable slot a tap at (x, y) hits, in slot order. */
export function slotsAt(geometry: SlotGeometry, x: number, y: number): number[] {
  const hits: number[] = [];
  for (let index = 0; index < slotCount; index++) {
    if (isFixedSlot(index)) continue;
    if (outlineContains(geometry, index, x, y) || diamondContains(geometry, index, x, y)) hits.push(index);
  }
  return hits;
}
