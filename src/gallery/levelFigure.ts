import { Level1 } from '../data/Level1';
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

/** The figure of a level for the gallery, resolved as the riddle screen resolves it; null when none. */
export function levelFigure(
  level: number,
  typeMap: TypeMap,
  textMap: TextMap,
  wideLayout = 0,
): Figure | null {
  const key = String(level);
  const numbersOf = (table: ReadonlyMap<string, { numbers: readonly string[] }>) => table.get(key)?.numbers;
  switch (typeMap[key]) {
    case 1: {
      const entry = textMap[key];
      return entry ? mathText(entry.subject, wideLayout) : null;
    }
    case 2: {
      const record = Level1.gridLevels.get(key);
      return record ? mathGrid(record.numbers, record.rows, record.columns) : null;
    }
    case 3:
      return withNumbers(numbersOf(Level1.circleLevels), mathCircle);
    case 4:
      return withNumbers(numbersOf(Level1.circleLevels2), mathCircle2);
    case 5:
      return withNumbers(numbersOf(Level1.circleLevels3), mathCircle3);
    case 6:
      return withNumbers(numbersOf(Level1.triangleLevels), mathTriangle);
    case 7:
      return withNumbers(numbersOf(Level1.squareLevels), mathSquare);
    case 8:
      return withNumbers(numbersOf(Level1.polygonLevels), mathPolygon);
    case 9:
      return withNumbers(numbersOf(Level1.polygonLevels2), mathPolygon2);
    case 10:
      return withNumbers(numbersOf(Level1.circleLevels4), mathCircle4);
    case 11:
      return withNumbers(numbersOf(Level1.gridLevels2), mathGrid2);
    case 12:
      return withNumbers(numbersOf(Level1.gridLevels3), mathGrid3);
    case 13: {
      const figure = Level1.customLevels.get(key)?.figure;
      return figure !== undefined && figure >= 1 && figure <= 7 ? mathCustomFactories[figure - 1]() : null;
    }
    case 14:
      return withNumbers(numbersOf(Level1.gridLevels4), mathGrid4);
    case 15: {
      const record = Level1.picLevels.get(key);
      return record ? mathImage(record.picture) : null;
    }
    default:
      return null;
  }
}

function withNumbers(
  numbers: readonly string[] | undefined,
  factory: (numbers: readonly string[]) => Figure,
) {
  return numbers ? factory(numbers) : null;
}
