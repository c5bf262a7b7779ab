import type { Figure } from '../figures/figures';
import { painterFigure } from '../figures/PainterView';
import { pictureFigure } from '../figures/PictureFigure';
import { describeNumbers, fixedFigureOf, layoutOf, riddleKindOf } from '../figures/riddleKinds';
import { textFigure } from '../figures/TextFigure';
import { type TextMap, type TypeMap, textRiddleType } from './riddleContent';
import { numbersTableNamed, riddleTables } from './riddleTables';

/** The riddle type of picture riddles, whose hint is a picture rather than words. */
export const pictureRiddleType = 15;

/** The riddle type of the fixed figures, each a picture with its numbers built in. */
export const customRiddleType = 13;

/** One riddle level as the screen shows it. */
export interface ResolvedRiddle {
  readonly level: number;
  readonly type: number;
  readonly answer: bigint;
  readonly hint: string;
  /** Null for a riddle type, or a custom figure number, that has no figure. */
  readonly figure: Figure | null;
}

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
  if (type === textRiddleType) {
    const entry = textMap[key];
    return entry && found(BigInt(entry.answer), entry.hint, textFigure(entry.subject, wideLayout));
  }
  if (type === customRiddleType) {
    const record = riddleTables.customLevels.get(key);
    if (!record) return undefined;
    const fixed = fixedFigureOf(record.figure);
    return found(
      record.answer,
      record.hint,
      fixed ? painterFigure(fixed.painter(), fixed.description) : null,
    );
  }
  if (type === pictureRiddleType) {
    const record = riddleTables.picLevels.get(key);
    return record && found(record.answer, record.hint, pictureFigure(record.picture, level));
  }
  const kind = riddleKindOf(type);
  // A riddle type outside the kinds has nothing to show and nothing to answer.
  if (!kind) return undefined;
  const record = numbersTableNamed(kind.table).get(key);
  if (!record) return undefined;
  const layout = layoutOf(record);
  const figure = painterFigure(
    kind.painter(record.numbers, layout),
    describeNumbers(kind, record.numbers, layout),
  );
  return found(record.answer, record.hint, figure);
}
