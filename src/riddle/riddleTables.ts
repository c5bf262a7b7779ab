import { circle2Rows, circle3Rows, circle4Rows, circleRows } from '../../content/riddles/tables/circleLevels';
import { ansName, customRows, picName, picRows } from '../../content/riddles/tables/customLevels';
import { gridRows } from '../../content/riddles/tables/gridLevels';
import { grid2Rows, grid3Rows, grid4Rows } from '../../content/riddles/tables/gridLevels2to4';
import {
  polygon2Rows,
  polygonRows,
  squareRows,
  triangleRows,
} from '../../content/riddles/tables/shapeLevels';
import type { NumbersRow } from '../../content/riddles/tables/types';
import type {
  CircleLevel,
  CircleLevel2,
  CircleLevel3,
  CircleLevel4,
  CustomLevel,
  GridLevel,
  GridLevel2,
  GridLevel3,
  GridLevel4,
  NumbersLevel,
  PicLevel,
  PolygonLevel,
  PolygonLevel2,
  SquareLevel,
  TriangleLevel,
} from './riddleRecords';

export type LevelTable<T> = ReadonlyMap<string, T>;

/** A map that refuses changes once built, so no reader can alter a table the others share. */
class FrozenMap<K, V> extends Map<K, V> {
  private frozen?: boolean;

  constructor(entries: Iterable<readonly [K, V]>) {
    super(entries);
    this.frozen = true;
  }

  override set(key: K, value: V): this {
    if (this.frozen) throw new TypeError('riddle tables are read-only');
    return super.set(key, value);
  }

  override delete(_key: K): boolean {
    throw new TypeError('riddle tables are read-only');
  }

  override clear(): void {
    throw new TypeError('riddle tables are read-only');
  }
}

function freezeMap<T>(entries: [string, T][]): LevelTable<T> {
  return new FrozenMap(entries);
}

const numbersRecord = (row: NumbersRow): NumbersLevel =>
  Object.freeze({
    numbers: Object.freeze([...row.numbers]),
    answer: BigInt(row.answer),
    hint: row.hint.join('\n'),
  });

function numbersTable<T extends NumbersLevel>(rows: readonly NumbersRow[]): LevelTable<T> {
  return freezeMap(rows.map((row) => [String(row.level), numbersRecord(row) as T]));
}

function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => {
    value ??= build();
    return value;
  };
}

const tables = {
  gridLevels: lazy(() =>
    freezeMap<GridLevel>(
      gridRows.map((row) => [
        String(row.level),
        Object.freeze({
          numbers: Object.freeze([...row.numbers]),
          answer: BigInt(row.answer),
          rows: row.rows,
          columns: row.columns,
          hint: row.hint.join('\n'),
        }),
      ]),
    ),
  ),
  circleLevels: lazy(() => numbersTable<CircleLevel>(circleRows)),
  circleLevels2: lazy(() => numbersTable<CircleLevel2>(circle2Rows)),
  circleLevels3: lazy(() => numbersTable<CircleLevel3>(circle3Rows)),
  triangleLevels: lazy(() => numbersTable<TriangleLevel>(triangleRows)),
  squareLevels: lazy(() => numbersTable<SquareLevel>(squareRows)),
  polygonLevels: lazy(() => numbersTable<PolygonLevel>(polygonRows)),
  polygonLevels2: lazy(() => numbersTable<PolygonLevel2>(polygon2Rows)),
  circleLevels4: lazy(() => numbersTable<CircleLevel4>(circle4Rows)),
  gridLevels2: lazy(() => numbersTable<GridLevel2>(grid2Rows)),
  gridLevels3: lazy(() => numbersTable<GridLevel3>(grid3Rows)),
  customLevels: lazy(() =>
    freezeMap<CustomLevel>(
      customRows.map((row) => [
        String(row.level),
        Object.freeze({ answer: BigInt(row.answer), figure: row.figure, hint: row.hint.join('\n') }),
      ]),
    ),
  ),
  gridLevels4: lazy(() => numbersTable<GridLevel4>(grid4Rows)),
  picLevels: lazy(() =>
    freezeMap<PicLevel>(
      picRows.map((row) => [
        String(row.level),
        Object.freeze({
          picture: picName(row.picture),
          answer: BigInt(row.answer),
          hint: ansName(row.picture),
        }),
      ]),
    ),
  ),
};

/**
 * The fourteen riddle tables, each a read-only map from the level number text ("7") to its record.
 * A table is built on first use and then shared; `get` gives undefined for a level it does not hold.
 */
export const riddleTables = {
  get gridLevels(): LevelTable<GridLevel> {
    return tables.gridLevels();
  },
  get circleLevels(): LevelTable<CircleLevel> {
    return tables.circleLevels();
  },
  get circleLevels2(): LevelTable<CircleLevel2> {
    return tables.circleLevels2();
  },
  get circleLevels3(): LevelTable<CircleLevel3> {
    return tables.circleLevels3();
  },
  get triangleLevels(): LevelTable<TriangleLevel> {
    return tables.triangleLevels();
  },
  get squareLevels(): LevelTable<SquareLevel> {
    return tables.squareLevels();
  },
  get polygonLevels(): LevelTable<PolygonLevel> {
    return tables.polygonLevels();
  },
  get polygonLevels2(): LevelTable<PolygonLevel2> {
    return tables.polygonLevels2();
  },
  get circleLevels4(): LevelTable<CircleLevel4> {
    return tables.circleLevels4();
  },
  get gridLevels2(): LevelTable<GridLevel2> {
    return tables.gridLevels2();
  },
  get gridLevels3(): LevelTable<GridLevel3> {
    return tables.gridLevels3();
  },
  get customLevels(): LevelTable<CustomLevel> {
    return tables.customLevels();
  },
  get gridLevels4(): LevelTable<GridLevel4> {
    return tables.gridLevels4();
  },
  get picLevels(): LevelTable<PicLevel> {
    return tables.picLevels();
  },
} as const;

export type RiddleTableName = keyof typeof riddleTables;
