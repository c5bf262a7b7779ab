import type { Figure } from '../figures/figures';
import { resolveRiddle } from '../riddle/levelLookup';
import type { TextMap, TypeMap } from '../riddle/riddleContent';

/** The figure of a level for the gallery, resolved as the riddle screen resolves it; null when none. */
export function levelFigure(
  level: number,
  typeMap: TypeMap,
  textMap: TextMap,
  wideLayout = 0,
): Figure | null {
  return resolveRiddle(level, typeMap, textMap, wideLayout)?.figure ?? null;
}
