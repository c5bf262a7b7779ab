import {
  type Equation,
  equationToBoard,
  shapeOfEquation,
} from '../../src/matchstick/generator/equationBoard';

/** The slots a level's solution empties and fills, as a player who knows the answer taps them. */
export function solutionSlots(puzzle: { puzzle: Equation; hint: Equation }) {
  const { fixedSlots } = shapeOfEquation(puzzle.puzzle);
  const dealt = equationToBoard(puzzle.puzzle);
  const solved = equationToBoard(puzzle.hint);
  const all = [...dealt.keys()];
  return {
    from: all.filter((i) => dealt[i] && !solved[i]),
    to: all.filter((i) => !dealt[i] && solved[i]),
    /** Empty when dealt and when solved: a slot that leads nowhere. */
    idle: all.filter((i) => !dealt[i] && !solved[i] && !fixedSlots.includes(i)),
    dealt: all.filter((i) => dealt[i]),
  };
}
