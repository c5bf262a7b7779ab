/**
 * The move rules of any equation board as pure steps: a tap on a slot picks its stick up into the hand
 * or puts the hand's last stick down, n dealt sticks at most may leave their slots, and the board is
 * solved when exactly n dealt slots are empty, the hand is empty and the board reads as a true equation.
 * These are the shipped board's rules (`MoveRules`) on a board of any size; the state is a
 * value, and each tap returns the next state with what the view has to animate.
 */
import {
  type BoardShape,
  boardToEquation,
  type Equation,
  equationToBoard,
  shapeOfEquation,
} from './equationBoard';

export interface MoveState<T> {
  readonly shape: BoardShape;
  /** The stick lying in each slot, if any; fixed slots hold none (their sticks are part of the board). */
  readonly sticks: readonly (T | undefined)[];
  /** Slots that held a movable stick when dealt. */
  readonly origin: readonly boolean[];
  /** Sticks picked up and not yet put down, in pick-up order. */
  readonly hand: readonly T[];
  /** Dealt slots that are empty now. */
  readonly moved: number;
  /** How many dealt sticks may leave their slots: the puzzle's n. */
  readonly limit: number;
  readonly won: boolean;
}

/** What a tap did, so that the view knows what to animate (the shipped board's `MatchstickMove`). */
export type TapResult<T> =
  | { kind: 'none' }
  /** The move limit is reached and the stick is still in its dealt slot: it jumps and stays. */
  | { kind: 'refused'; index: number; tile: T }
  /** The stick left slot `index` for place `handIndex` of the hand. */
  | { kind: 'pickUp'; index: number; tile: T; handIndex: number }
  /** The last stick of the hand went down into slot `index`; `home` when that slot held a stick when dealt. */
  | { kind: 'putDown'; index: number; tile: T; home: boolean };

/** Deals `equation` with `limit` moves allowed; `makeStick` makes the stick of each filled slot, in slot order. */
export function dealMoves<T>(
  equation: Equation,
  limit: number,
  makeStick: (index: number) => T,
): MoveState<T> {
  const shape = shapeOfEquation(equation);
  const origin = equationToBoard(equation);
  return {
    shape,
    sticks: origin.map((filled, index) => (filled ? makeStick(index) : undefined)),
    origin,
    hand: [],
    moved: 0,
    limit,
    won: false,
  };
}

export function isFixed(shape: BoardShape, index: number): boolean {
  return shape.fixedSlots.includes(index);
}

/** Which slots hold a stick now. */
export function occupiedSlots<T>(state: MoveState<T>): boolean[] {
  return state.sticks.map((stick) => stick !== undefined);
}

/** Solved: exactly `limit` dealt slots emptied, nothing in the hand, and the board reads and holds. */
export function isSolved<T>(state: MoveState<T>): boolean {
  if (state.moved !== state.limit || state.hand.length > 0) return false;
  return boardToEquation(state.shape, occupiedSlots(state))?.holds === true;
}

/** Picks up or puts down a stick at slot `index`. */
export function tap<T>(state: MoveState<T>, index: number): { state: MoveState<T>; result: TapResult<T> } {
  const none = { state, result: { kind: 'none' } as const };
  if (state.won || !Number.isInteger(index) || index < 0 || index >= state.shape.slotCount) return none;
  if (isFixed(state.shape, index)) return none;
  const home = state.origin[index];
  const tile = state.sticks[index];
  if (tile !== undefined) {
    if (state.moved === state.limit && home) return { state, result: { kind: 'refused', index, tile } };
    const sticks = [...state.sticks];
    sticks[index] = undefined;
    const hand = [...state.hand, tile];
    const next = { ...state, sticks, hand, moved: state.moved + (home ? 1 : 0) };
    return { state: next, result: { kind: 'pickUp', index, tile, handIndex: hand.length - 1 } };
  }
  if (state.hand.length === 0) return none;
  const stick = state.hand[state.hand.length - 1];
  const sticks = [...state.sticks];
  sticks[index] = stick;
  const placed = { ...state, sticks, hand: state.hand.slice(0, -1), moved: state.moved - (home ? 1 : 0) };
  return {
    state: { ...placed, won: isSolved(placed) },
    result: { kind: 'putDown', index, tile: stick, home },
  };
}
