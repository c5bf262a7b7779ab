import type { Page } from 'playwright-core';
import { type Equation, shapeOfEquation } from '../src/matchstick/generator/equationBoard';
import { layoutBoard, playingBoardParameters, toScreen } from '../src/matchstick/layout';
import { solutionSlots } from '../test/matchstick/solutionSlots';

export interface ShippedPuzzle {
  puzzle: Equation;
  hint: Equation;
  n: number;
}

/** Plays a matchstick level's solution as a player who knows it taps it: lift, then lay down. */
export async function tapSolution(page: Page, level: ShippedPuzzle, width = 390, height = 844) {
  const layout = layoutBoard(width, height, playingBoardParameters, shapeOfEquation(level.puzzle).figures);
  const { from, to } = solutionSlots(level);
  for (const index of [...from, ...to]) {
    const { x, y } = toScreen(layout.positions[index], height);
    await page.touchscreen.tap(x, y);
  }
}
