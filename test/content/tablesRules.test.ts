/*
 * Runs each table row's own rule on its cells and checks the equations in its hint, so that
 * answer, rule and hint cannot drift apart.
 */
import { describe, expect, it } from 'vitest';
import { failingEquations, isEquationLine } from '../../content/riddles/hintEquations';
import { numbersTables } from '../../content/riddles/tables';
import { customRows } from '../../content/riddles/tables/customLevels';
import { cellsOf } from '../../content/riddles/tables/types';

const rows = numbersTables.flatMap((table) => table.rows.map((row) => ({ table: table.name, row })));

describe('every table row', () => {
  it.each(rows.map(({ table, row }) => [table, row.level, row] as const))(
    '%s level %i: the rule gives the answer and the hint holds',
    (_table, _level, row) => {
      // The rule sees only the cells, not the stored answer, so the two are independent statements
      // of the result.
      const value = row.rule(cellsOf(row.numbers));
      expect(value).toBe(row.answer);
      expect(Number.isInteger(row.answer) && row.answer >= 0).toBe(true);
      expect(row.hint.every((line) => line.trim().length > 0)).toBe(true);
      expect(failingEquations(row.hint.join('\n'))).toEqual([]);
    },
  );

  // For these rows only the hints are checked here; no rule is run.
  it.each(customRows.map((row) => [row.level, row] as const))(
    'custom level %i: hint equations hold',
    (_l, row) => {
      expect(failingEquations(row.hint.join('\n'))).toEqual([]);
    },
  );

  it('every hint shows its working as equations or as the terms of a sequence', () => {
    for (const { row } of rows) {
      // Needed because failingEquations ignores lines that are not equations, so a hint of pure
      // prose would pass above. A line such as "2, 6, 12" counts as terms; a lone number does not.
      const checked = row.hint.some((line) => isEquationLine(line) || /^\d+(, \d+)+$/.test(line));
      expect(checked, `level ${row.level}`).toBe(true);
    }
  });
});
