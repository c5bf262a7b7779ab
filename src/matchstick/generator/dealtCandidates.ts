/**
 * The equations a true equation can be dealt as: every way of writing a, b and c in standard digits on
 * the same board (same figure counts, no leading zero), with the operator kept or flipped, that is exactly
 * n stick relocations away. They are counted by cost and drawn at random without being listed, so that a
 * six-figure board with its millions of combinations costs no more than a small one.
 */
import { digitMasks, type Equation, holds } from './equationBoard';
import type { MoveKind } from './puzzleSolver';
import type { SeededRandom } from './seededRandom';

interface NumberChoice {
  readonly value: number;
  /** Figures whose sticks differ from the true equation's. */
  readonly touched: number;
}

/** Choices of one number (or of the operator) bucketed by their cost: lost * 4 + gained. */
type Buckets<T> = T[][];

interface OperatorChoice {
  readonly sign: 0 | 1;
}

export interface DealtCandidate {
  readonly equation: { a: number; b: number; c: number; sign: 0 | 1 };
  /** How the relocation that undoes it moves its sticks. */
  readonly kind: MoveKind;
}

const bucketCount = 16;
const bucketOf = (lost: number, gained: number): number => lost * 4 + gained;

const popcount = (mask: number): number => {
  let count = 0;
  for (let m = mask; m; m &= m - 1) count++;
  return count;
};

function figureDigits(value: number, count: number): number[] {
  return count === 1 ? [value] : [Math.trunc(value / 10), value % 10];
}

/**
 * The standard ways of writing a number in `count` figures, bucketed by the sticks a player lifts from
 * them (present there, absent from `solved`) and lays (the other way round).
 */
function numberBuckets(solved: number, count: number, moves: number): Buckets<NumberChoice> {
  const buckets: Buckets<NumberChoice> = Array.from({ length: bucketCount }, () => []);
  const target = figureDigits(solved, count).map((digit) => digitMasks[digit]);
  const [low, high] = count === 1 ? [0, 9] : [10, 99];
  for (let value = low; value <= high; value++) {
    let lost = 0;
    let gained = 0;
    let touched = 0;
    figureDigits(value, count).forEach((digit, i) => {
      const dealt = digitMasks[digit];
      lost += popcount(dealt & ~target[i]);
      gained += popcount(target[i] & ~dealt);
      if (dealt !== target[i]) touched++;
    });
    if (lost <= moves && gained <= moves) buckets[bucketOf(lost, gained)].push({ value, touched });
  }
  return buckets;
}

export class DealtCandidates {
  private readonly numbers: Buckets<NumberChoice>[];
  private readonly operators: Buckets<OperatorChoice>;
  /** Every bucket combination whose costs add up to n lost and n gained, with how many equations it holds. */
  private readonly combinations: { buckets: readonly number[]; count: number }[] = [];
  readonly total: number;

  constructor(
    readonly solved: Equation,
    readonly moves: number,
  ) {
    const counts = [solved.a, solved.b, solved.c].map((value) => (value < 10 ? 1 : 2));
    this.numbers = [solved.a, solved.b, solved.c].map((value, i) => numberBuckets(value, counts[i], moves));
    this.operators = Array.from({ length: bucketCount }, () => []);
    const plus = solved.sign === 0;
    this.operators[bucketOf(0, 0)].push({ sign: plus ? 0 : 1 });
    // A dealt minus lacks the upright the true plus has: the player lays it; a dealt plus has one to lift.
    this.operators[plus ? bucketOf(0, 1) : bucketOf(1, 0)].push({ sign: plus ? 1 : 0 });

    let total = 0;
    const used = (buckets: Buckets<unknown>) =>
      buckets.flatMap((list, bucket) => (list.length > 0 ? [bucket] : []));
    const [usedA, usedB, usedC, usedOp] = [...this.numbers, this.operators].map(used);
    for (const a of usedA)
      for (const b of usedB)
        for (const c of usedC)
          for (const op of usedOp) {
            const parts = [a, b, c, op];
            const lost = parts.reduce((sum, bucket) => sum + (bucket >> 2), 0);
            const gained = parts.reduce((sum, bucket) => sum + (bucket & 3), 0);
            if (lost !== moves || gained !== moves) continue;
            const count =
              this.numbers[0][a].length *
              this.numbers[1][b].length *
              this.numbers[2][c].length *
              this.operators[op].length;
            this.combinations.push({ buckets: parts, count });
            total += count;
          }
    this.total = total;
  }

  /** One candidate drawn evenly from all; undefined when there is none or it is true as dealt. */
  draw(random: SeededRandom): DealtCandidate | undefined {
    if (this.total === 0) return undefined;
    let index = random.below(this.total);
    const combination = this.combinations.find((entry) => {
      if (index < entry.count) return true;
      index -= entry.count;
      return false;
    });
    if (!combination) return undefined;
    const [a, b, c, op] = combination.buckets;
    const lists = [this.numbers[0][a], this.numbers[1][b], this.numbers[2][c]];
    const chosen = lists.map((list) => {
      const choice = list[index % list.length];
      index = Math.trunc(index / list.length);
      return choice;
    });
    const operator = this.operators[op][0];
    const equation = { a: chosen[0].value, b: chosen[1].value, c: chosen[2].value, sign: operator.sign };
    if (holds(equation)) return undefined;
    const touched = chosen.reduce((sum, choice) => sum + choice.touched, 0);
    const kind: MoveKind =
      operator.sign !== this.solved.sign ? 'operator' : touched === 1 ? 'inside' : 'between';
    return { equation, kind };
  }
}
