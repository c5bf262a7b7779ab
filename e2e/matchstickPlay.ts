import type { Page } from 'playwright-core';
import type { EquationDigits } from '../src/matchstick/digits';
import { layoutBoard, playingBoardParameters, toScreen } from '../src/matchstick/layout';
import { solutionSlots } from '../test/matchstick/solutionSlots';

export interface ShippedPuzzle {
  puzzle: EquationDigits;
  hint: EquationDigits;
  n: number;
}

/** Plays a matchstick level's solution as a player who knows it taps it: lift, then lay down. */
export async function tapSolution(page: Page, level: ShippedPuzzle, width = 390, height = 844) {
  const layout = layoutBoard(width, height, playingBoardParameters);
  const { from, to } = solutionSlots(level);
  for (const index of [...from, ...to]) {
    const { x, y } = toScreen(layout.positions[index], height);
    await page.touchscreen.tap(x, y);
  }
}
