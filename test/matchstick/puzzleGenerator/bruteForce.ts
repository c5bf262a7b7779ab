import { matchstickToNumber, numberToMatchstick } from '../../../src/matchstick/digits';

// An independent judge of matchstick puzzles for the content tests, sharing nothing with the generator
// but the game's own figure reader and digit table. It walks the board stick place by stick place: each
// place keeps its state, loses its stick (into the hand) or gains one (from the hand), with at most three
// lifted and three laid. A figure whose seven places are decided and that does not read cuts the walk
// short, since no later place can change it. A board is won when it lifted and laid the same number k of
// sticks and reads as a true equation: a ± b = c, a number of two figures reading only when both figures
// read as digits and the first is not 0, a lone figure reading as the game's reader says (11 included).

export interface Equation {
  a: number;
  b: number;
  c: number;
  sign: number;
}

/** A board: the figures of a, b and c (seven 0/1 flags each, tens first) and the operator's upright. */
export interface Board {
  numbers: number[][][];
  upright: boolean;
}

export const maxMoves = 3;

export function dealBoard(equation: Equation): Board {
  const figuresOf = (value: number) =>
    String(value)
      .split('')
      .map((digit) => numberToMatchstick(Number(digit)));
  return { numbers: [equation.a, equation.b, equation.c].map(figuresOf), upright: equation.sign === 0 };
}

function readFigure(figure: number[], alone: boolean, leading: boolean): number | undefined {
  const value = matchstickToNumber(figure);
  if (value === undefined) return undefined;
  if (!alone && (value > 9 || (leading && value === 0))) return undefined;
  return value;
}

export function readBoard(board: Board): { a: number; b: number; c: number; holds: boolean } | undefined {
  const values: number[] = [];
  for (const figures of board.numbers) {
    let value = 0;
    for (let i = 0; i < figures.length; i++) {
      const digit = readFigure(figures[i], figures.length === 1, i === 0);
      if (digit === undefined) return undefined;
      value = figures.length === 1 ? digit : value * 10 + digit;
    }
    values.push(value);
  }
  const [a, b, c] = values;
  return { a, b, c, holds: board.upright ? a + b === c : a - b === c };
}

const copy = (board: Board): Board => ({
  numbers: board.numbers.map((figures) => figures.map((figure) => [...figure])),
  upright: board.upright,
});

/** Every winning board reachable from `dealt` by relocating k sticks, by k from 1 to 3. */
export function winningBoards(dealt: Board): Board[][] {
  const wins: Board[][] = [[], [], [], []];
  const work = copy(dealt);
  const figures = work.numbers.flatMap((list, number) =>
    list.map((figure, index) => ({ figure, alone: list.length === 1, leading: index === 0, number })),
  );
  const walk = (figureIndex: number, segment: number, lifted: number, laid: number): void => {
    if (figureIndex === figures.length) {
      if (lifted === laid && lifted > 0 && readBoard(work)?.holds) wins[lifted].push(copy(work));
      return;
    }
    const { figure, alone, leading } = figures[figureIndex];
    if (segment === 7) {
      if (readFigure(figure, alone, leading) !== undefined) walk(figureIndex + 1, 0, lifted, laid);
      return;
    }
    walk(figureIndex, segment + 1, lifted, laid);
    if (figure[segment] === 1 && lifted < maxMoves) {
      figure[segment] = 0;
      walk(figureIndex, segment + 1, lifted + 1, laid);
      figure[segment] = 1;
    } else if (figure[segment] === 0 && laid < maxMoves) {
      figure[segment] = 1;
      walk(figureIndex, segment + 1, lifted, laid + 1);
      figure[segment] = 0;
    }
  };
  // the operator's upright first: kept, or lifted from a plus, or laid into a minus
  walk(0, 0, 0, 0);
  work.upright = !dealt.upright;
  if (dealt.upright) walk(0, 0, 1, 0);
  else walk(0, 0, 0, 1);
  return wins;
}

export type BruteVerdict =
  | { qualifies: true; n: number; hint: { a: number; b: number; c: number; sign: number } }
  | { qualifies: false; why: string };

const sameBoard = (x: Board, y: Board) => JSON.stringify(x) === JSON.stringify(y);

/** The puzzle `equation` makes, judged from the boards alone. */
export function bruteVerdict(equation: Equation): BruteVerdict {
  const dealt = dealBoard(equation);
  if (readBoard(dealt)?.holds) return { qualifies: false, why: 'holds as dealt' };
  const wins = winningBoards(dealt);
  const n = wins.findIndex((boards, k) => k > 0 && boards.length > 0);
  if (n < 0) return { qualifies: false, why: 'no win within three moves' };
  if (wins[n].length !== 1) return { qualifies: false, why: `${wins[n].length} winning boards in ${n}` };
  const [board] = wins[n];
  const read = readBoard(board);
  if (!read) return { qualifies: false, why: 'unreadable win' };
  const hint = { a: read.a, b: read.b, c: read.c, sign: board.upright ? 0 : 1 };
  // standard digits: the winning board is exactly the board its equation deals
  const standard = [read.a, read.b, read.c].every((v) => v <= 99) && sameBoard(board, safeDeal(hint));
  if (!standard) return { qualifies: false, why: 'the win is not in standard digits' };
  return { qualifies: true, n, hint };
}

function safeDeal(equation: Equation): Board {
  const board = dealBoard(equation);
  return board.numbers.some((figures) => figures.some((figure) => figure.length !== 7))
    ? { numbers: [], upright: false }
    : board;
}
