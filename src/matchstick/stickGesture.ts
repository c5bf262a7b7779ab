import { type MatchstickMove, type MoveRules, type SlotGeometry, slotsAt } from './moveRules';

/** How far a finger travels on a stick before the press becomes a drag; less is a tap. */
export const dragSlop = 10;
/** How far from a free slot's centre, in stick lengths, a dragged stick still drops into it. */
export const dropReach = 0.6;

type PutDown<T> = Extract<MatchstickMove<T>, { kind: 'putDown' }>;

/** What a pointer did to the board, for the view to show. */
export type GestureStep<T> =
  /** A move as a tap makes it, animated as such. */
  | { kind: 'move'; move: MatchstickMove<T> }
  /** A press picked the stick up; it is held where it lay until the finger moves or lets go. */
  | { kind: 'lift'; tile: T; index: number }
  /** The held stick follows the finger to (x, y). */
  | { kind: 'follow'; tile: T; x: number; y: number }
  /** The press ended where it began: the stick goes to the hand, as a tapped stick does. */
  | { kind: 'toHand'; tile: T; handIndex: number }
  /** The dragged stick was let go over a free slot and lies there now. */
  | { kind: 'drop'; move: PutDown<T> }
  /**
   * The stick went back to the slot it was taken from: let go away from every free slot (`notHere`), or
   * the drag was cancelled, left the board or was joined by another finger.
   */
  | { kind: 'putBack'; move: PutDown<T>; notHere: boolean };

interface Held<T> {
  pointerId: number;
  tile: T;
  startX: number;
  startY: number;
  dragging: boolean;
}

/**
 * Turns pointer input into moves by the rules: a press acts as a tap does, and a press that picks a
 * stick up holds it, so that it can be dragged. A drop is the pick-up of the press plus the put-down of
 * a tap on the slot it lands in; a stick that lands nowhere is put down where it was taken.
 */
export class StickGesture<T> {
  private held: Held<T> | undefined;

  constructor(
    private readonly rules: MoveRules<T>,
    private readonly geometry: () => SlotGeometry,
  ) {}

  /** The stick the finger holds, if any. */
  get holding(): T | undefined {
    return this.held?.tile;
  }

  down(pointerId: number, x: number, y: number): GestureStep<T>[] {
    // A second finger on a held stick undoes the hold; the second press itself does nothing.
    if (this.held) return this.putBack(false);
    const moves = slotsAt(this.geometry(), x, y).map((index) => this.rules.moveTile(index));
    const last = moves.at(-1);
    const steps: GestureStep<T>[] = moves.map((move) => ({ kind: 'move', move }));
    if (last?.kind !== 'pickUp') return steps;
    this.held = { pointerId, tile: last.tile, startX: x, startY: y, dragging: false };
    steps[steps.length - 1] = { kind: 'lift', tile: last.tile, index: last.index };
    return steps;
  }

  move(pointerId: number, x: number, y: number): GestureStep<T>[] {
    const held = this.held;
    if (!held || held.pointerId !== pointerId) return [];
    if (!held.dragging && Math.hypot(x - held.startX, y - held.startY) < dragSlop) return [];
    held.dragging = true;
    return [{ kind: 'follow', tile: held.tile, x, y }];
  }

  up(pointerId: number, x: number, y: number): GestureStep<T>[] {
    const held = this.held;
    if (!held || held.pointerId !== pointerId) return [];
    if (!held.dragging) {
      this.held = undefined;
      const handIndex = this.rules.hand.lastIndexOf(held.tile);
      return handIndex < 0 ? [] : [{ kind: 'toHand', tile: held.tile, handIndex }];
    }
    const target = dropSlot(this.rules, this.geometry(), x, y);
    if (target === undefined) return this.putBack(true);
    this.held = undefined;
    const move = this.rules.moveTile(target);
    return move.kind === 'putDown' ? [{ kind: 'drop', move }] : [{ kind: 'move', move }];
  }

  /** The pointer was cancelled or left the board; any other pointer's cancel is passed over. */
  cancel(pointerId: number): GestureStep<T>[] {
    if (this.held?.pointerId !== pointerId) return [];
    return this.putBack(false);
  }

  /** The board was dealt again: whatever was held is gone with the old deal. */
  reset(): void {
    this.held = undefined;
  }

  private putBack(notHere: boolean): GestureStep<T>[] {
    const held = this.held;
    this.held = undefined;
    if (!held) return [];
    const move = this.rules.putBack(held.tile);
    if (!move) return [];
    if (notHere) this.rules.dropRefused();
    return [{ kind: 'putBack', move, notHere }];
  }
}

/** The free movable slot nearest to (x, y), if one is within reach. */
export function dropSlot<T>(
  rules: MoveRules<T>,
  geometry: SlotGeometry,
  x: number,
  y: number,
): number | undefined {
  const reach = dropReach * geometry.stickLength;
  let best: number | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  const { shape } = geometry;
  for (let index = 0; index < shape.slotCount; index++) {
    if (shape.fixedSlots.includes(index) || rules.cells[index]?.tile !== undefined) continue;
    const centre = geometry.centres[index];
    const distance = Math.hypot(x - centre.x, y - centre.y);
    if (distance <= reach && distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  }
  return best;
}
