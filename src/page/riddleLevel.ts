import { Level1 } from '../data/Level1';
import type { NumbersLevel } from '../data/records';
import type { TextMap, TypeMap } from '../Manager';
import {
  type Figure,
  mathCircle,
  mathCircle2,
  mathCircle3,
  mathCircle4,
  mathCustomFactories,
  mathGrid,
  mathGrid2,
  mathGrid3,
  mathGrid4,
  mathImage,
  mathPolygon,
  mathPolygon2,
  mathSquare,
  mathText,
  mathTriangle,
} from '../view/figures';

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
  3: [() => Level1.circleLevels, mathCircle],
  4: [() => Level1.circleLevels2, mathCircle2],
  5: [() => Level1.circleLevels3, mathCircle3],
  6: [() => Level1.triangleLevels, mathTriangle],
  7: [() => Level1.squareLevels, mathSquare],
  8: [() => Level1.polygonLevels, mathPolygon],
  9: [() => Level1.polygonLevels2, mathPolygon2],
  10: [() => Level1.circleLevels4, mathCircle4],
  11: [() => Level1.gridLevels2, mathGrid2],
  12: [() => Level1.gridLevels3, mathGrid3],
  14: [() => Level1.gridLevels4, mathGrid4],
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
    return entry && found(BigInt(entry.answer), entry.hint, mathText(entry.subject, wideLayout));
  }
  if (type === 2) {
    const record = Level1.gridLevels.get(key);
    return record && found(record.answer, record.hint, mathGrid(record.numbers, record.rows, record.columns));
  }
  if (type === 13) {
    const record = Level1.customLevels.get(key);
    if (!record) return undefined;
    const factory = record.figure >= 1 && record.figure <= 7 ? mathCustomFactories[record.figure - 1] : null;
    return found(record.answer, record.hint, factory ? factory() : null);
  }
  if (type === pictureRiddleType) {
    const record = Level1.picLevels.get(key);
    return record && found(record.answer, record.hint, mathImage(record.picture));
  }
  const numbersType = numbersTypes[type];
  // A riddle type outside 1 to 15 has nothing to show and nothing to answer.
  if (!numbersType) return undefined;
  const [table, factory] = numbersType;
  const record = table().get(key);
  return record && found(record.answer, record.hint, factory(record.numbers));
}
