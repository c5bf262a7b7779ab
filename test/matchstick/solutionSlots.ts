import type { EquationDigits } from '../../src/matchstick/digits';
import { equationToSlots, fixedSlots } from '../../src/matchstick/digits';

/** The slots a level's solution empties and fills, as a player who knows the answer taps them. */
export function solutionSlots(puzzle: { puzzle: EquationDigits; hint: EquationDigits }) {
  const dealt = equationToSlots(puzzle.puzzle);
  const solved = equationToSlots(puzzle.hint);
  const all = [...dealt.keys()];
  return {
    from: all.filter((i) => dealt[i] && !solved[i]),
    to: all.filter((i) => !dealt[i] && solved[i]),
    /** Empty when dealt and when solved: a slot that leads nowhere. */
    idle: all.filter((i) => !dealt[i] && !solved[i] && !fixedSlots.includes(i)),
    dealt: all.filter((i) => dealt[i]),
  };
}
