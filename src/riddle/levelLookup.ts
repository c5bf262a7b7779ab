import {
  cellGrid,
  eightSectorCircle,
  eightSpokeStar,
  type Figure,
  fixedFigureFactories,
  hexagon,
  octagon,
  pictureFigure,
  quarteredDiamonds,
  ringedSectorCircle,
  sixSectorCircle,
  squareInSquare,
  staircase,
  textFigure,
  threeSquares,
  threeTriangles,
} from '../figures/figures';
import type { TextMap, TypeMap } from './riddleContent';
import type { NumbersLevel } from './riddleRecords';
import { riddleTables } from './riddleTables';

/** The riddle type of picture riddles, whose hint is a picture rather than words. */
export const pictureRiddleType = 15;

/** One riddle level as the screen shows it. */
export interface ResolvedRiddle {
  readonly level: number;
  readonly type: number;
  readonly answer: bigint;
  readonly hint: string;
  /** Null for a riddle type, or a custom figure number, that has no figure. */
  readonly figure: Figure | null;
}

type NumbersFactory = (numbers: readonly string[]) => Figure;

/** The riddle types drawn from a list of numbers alone: their table and their figure. */
const numbersTypes: Record<
  number,
  [table: () => ReadonlyMap<string, NumbersLevel>, factory: NumbersFactory]
> = {
  3: [() => riddleTables.circleLevels, eightSectorCircle],
  4: [() => riddleTables.circleLevels2, sixSectorCircle],
  5: [() => riddleTables.circleLevels3, ringedSectorCircle],
  6: [() => riddleTables.triangleLevels, threeTriangles],
  7: [() => riddleTables.squareLevels, threeSquares],
  8: [() => riddleTables.polygonLevels, hexagon],
  9: [() => riddleTables.polygonLevels2, octagon],
  10: [() => riddleTables.circleLevels4, eightSpokeStar],
  11: [() => riddleTables.gridLevels2, quarteredDiamonds],
  12: [() => riddleTables.gridLevels3, squareInSquare],
  14: [() => riddleTables.gridLevels4, staircase],
};

/**
 * Resolves a level through the riddle type map, the text riddles and the tables. Undefined when the
 * content does not hold the level (no riddle type, an unknown one, or no entry where the type says it
 * lies). A custom level whose figure number is unknown keeps its answer but has no figure.
 */
export function resolveRiddle(
  level: number,
  typeMap: TypeMap,
  textMap: TextMap,
  wideLayout: number,
): ResolvedRiddle | undefined {
  const key = String(level);
  const type = typeMap[key];
  if (type === undefined || !Number.isInteger(type)) return undefined;
  const found = (answer: bigint, hint: string, figure: Figure | null): ResolvedRiddle => ({
    level,
    type,
    answer,
    hint,
    figure,
  });
  if (type === 1) {
    const entry = textMap[key];
    return entry && found(BigInt(entry.answer), entry.hint, textFigure(entry.subject, wideLayout));
  }
  if (type === 2) {
    const record = riddleTables.gridLevels.get(key);
    return record && found(record.answer, record.hint, cellGrid(record.numbers, record.rows, record.columns));
  }
  if (type === 13) {
    const record = riddleTables.customLevels.get(key);
    if (!record) return undefined;
    const factory = record.figure >= 1 && record.figure <= 7 ? fixedFigureFactories[record.figure - 1] : null;
    return found(record.answer, record.hint, factory ? factory() : null);
  }
  if (type === pictureRiddleType) {
    const record = riddleTables.picLevels.get(key);
    return record && found(record.answer, record.hint, pictureFigure(record.picture));
  }
  const numbersType = numbersTypes[type];
  // A riddle type outside 1 to 15 has nothing to show and nothing to answer.
  if (!numbersType) return undefined;
  const [table, factory] = numbersType;
  const record = table().get(key);
  return record && found(record.answer, record.hint, factory(record.numbers));
}
