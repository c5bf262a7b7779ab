/*
 * Checks the shipped type.json, which maps each level to its riddle type, against the tables that
 * hold the levels. The comparison runs both ways, from level to table and from table to level, so
 * neither side can gain or lose a level unnoticed.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { numbersTables, tableRiddleTypes } from '../../content/riddles/tables';
import { riddleKindOf } from '../../src/figures/riddleKinds';
import { customRiddleType } from '../../src/riddle/levelLookup';
import { riddleTableNamed } from '../../src/riddle/riddleTables';

const typeJson: Record<string, unknown> = JSON.parse(readFileSync('public/assets/type.json', 'utf8'));

/** The table a riddle type's levels lie in: the kind's own, or the custom and picture tables. */
const tableOfType = (type: number): string =>
  riddleKindOf(type)?.table ?? (type === customRiddleType ? 'customLevels' : 'picLevels');

describe('type.json', () => {
  it('has exactly the levels 1..230 as keys, each an integer type 1..15', () => {
    const keys = Object.keys(typeJson);
    // Object.keys lists whole-number keys in ascending order whatever their order in the file, so
    // this tests which levels exist, not how they are sorted.
    expect(keys).toEqual(Array.from({ length: 230 }, (_, i) => String(i + 1)));
    for (const value of Object.values(typeJson)) {
      expect(Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 15).toBe(true);
    }
  });

  it('resolves every level of type 2..15 to a record of its table, and no table level is type 1', () => {
    for (const [level, type] of Object.entries(typeJson) as [string, number][]) {
      if (type === 1) continue;
      expect(riddleTableNamed(tableOfType(type)).get(level), `level ${level}`).toBeDefined();
    }
    // The loop above skips type 1, so a table level wrongly listed as type 1 would slip through
    // it; this reverse pass catches that.
    for (const [level, type] of tableRiddleTypes()) expect(typeJson[String(level)]).toBe(type);
    expect(Object.values(typeJson).filter((t) => t === 1)).toHaveLength(116);
  });

  it('matches the tables of the content sources', () => {
    for (const table of numbersTables) {
      for (const row of table.rows) expect(typeJson[String(row.level)]).toBe(table.riddleType);
    }
  });

  // Skipped when text.json is absent.
  it.skipIf(!existsSync('public/assets/text.json'))('has a text riddle for exactly the type 1 levels', () => {
    const textJson: Record<string, unknown> = JSON.parse(readFileSync('public/assets/text.json', 'utf8'));
    const textLevels = Object.entries(typeJson)
      .filter(([, type]) => type === 1)
      .map(([level]) => level);
    // Both lists are sorted as strings, "10" before "2", which is harmless since they share the
    // order.
    expect(Object.keys(textJson).sort()).toEqual(textLevels.sort());
  });
});
