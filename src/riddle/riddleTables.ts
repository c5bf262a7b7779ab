import { type GridRow, numbersTables } from '../../content/riddles/tables';
import { ansName, customRows, picName, picRows } from '../../content/riddles/tables/customLevels';
import type { NumbersRow } from '../../content/riddles/tables/types';
import type { CustomLevel, GridLevel, NumbersLevel, PicLevel } from './riddleRecords';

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

function numbersTable(rows: readonly NumbersRow[]): LevelTable<NumbersLevel> {
  return freezeMap(rows.map((row) => [String(row.level), numbersRecord(row)]));
}

function gridTable(rows: readonly GridRow[]): LevelTable<GridLevel> {
  return freezeMap(
    rows.map((row) => [
      String(row.level),
      Object.freeze({
        numbers: Object.freeze([...row.numbers]),
        answer: BigInt(row.answer),
        rows: row.rows,
        columns: row.columns,
        hint: row.hint.join('\n'),
      }),
    ]),
  );
}

function lazy<T>(build: () => T): () => T {
  let value: T | undefined;
  return () => {
    value ??= build();
    return value;
  };
}

const numbersTablesByName = new Map(
  numbersTables.map((table) => [
    table.name,
    lazy(() =>
      table.shape === 'grid' ? gridTable(table.rows as readonly GridRow[]) : numbersTable(table.rows),
    ),
  ]),
);

/**
 * A table of the riddles drawn from numbers, by its content name ("circleLevels"): a read-only map from
 * the level number text ("7") to its record. Built on first use and then shared; `get` gives undefined for
 * a level it does not hold, and an unknown name gives an empty table.
 */
export function numbersTableNamed(name: string): LevelTable<NumbersLevel | GridLevel> {
  return numbersTablesByName.get(name)?.() ?? emptyTable;
}

const emptyTable: LevelTable<never> = freezeMap([]);

const customLevels = lazy(() =>
  freezeMap<CustomLevel>(
    customRows.map((row) => [
      String(row.level),
      Object.freeze({ answer: BigInt(row.answer), figure: row.figure, hint: row.hint.join('\n') }),
    ]),
  ),
);

const picLevels = lazy(() =>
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
);

/** The tables that are not drawn from numbers alone, and the grid table whose rows carry their shape. */
export const riddleTables = {
  get gridLevels(): LevelTable<GridLevel> {
    return numbersTableNamed('gridLevels') as LevelTable<GridLevel>;
  },
  get customLevels(): LevelTable<CustomLevel> {
    return customLevels();
  },
  get picLevels(): LevelTable<PicLevel> {
    return picLevels();
  },
} as const;

/** Any riddle table by its content name. */
export function riddleTableNamed(
  name: string,
): LevelTable<NumbersLevel | GridLevel | CustomLevel | PicLevel> {
  if (name === 'customLevels') return riddleTables.customLevels;
  if (name === 'picLevels') return riddleTables.picLevels;
  return numbersTableNamed(name);
}
