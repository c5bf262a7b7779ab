/*
 * Plays the game in a real browser by key presses alone, across a riddle, a two-move level, the
 * daily puzzle and an endless board. The three matchstick tests share solveByArrows, which takes
 * the slots of the answer from solutionSlots, turns each trip between them into arrow keys through
 * arrowRoute, and checks the focused name and the live line as it goes. Routes are worked out here
 * with the game's own layout and arrow rule, so they hold only while the page has the size given
 * to arrowRoute. One browser serves the whole suite, while each test opens a phone of its own and
 * closes its context.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type ArrowDirection,
  type BoardPlace,
  boardPlaces,
  handText,
  placeName,
  placeOf,
  placesOf,
  placeToward,
} from '../src/matchstick/boardReading';
import { dateToDailyIndex } from '../src/matchstick/generator/dailyIndex';
import { type FigureCounts, shapeOfEquation } from '../src/matchstick/generator/equationBoard';
import { endlessPuzzleSearch, runSearch } from '../src/matchstick/generator/puzzleGenerator';
import { layoutBoard, playingBoardParameters } from '../src/matchstick/layout';
import { slotGeometry } from '../src/matchstick/moveRules';
import { Texts } from '../src/texts/texts';
import { solutionSlots } from '../test/matchstick/solutionSlots';
import { baseUrl, launchBrowser, noBrowser, openPhone, shippedFile } from './browser';
import { focusedName, tabTo } from './keyboard';
import type { ShippedPuzzle } from './matchstickPlay';

/** The arrow keys that lead from one place to another, as the board's arrow rule lays them. */
function arrowRoute(
  width: number,
  height: number,
  from: number,
  to: number,
  figures: FigureCounts = [1, 1, 1],
  places: readonly BoardPlace[] = boardPlaces,
): ArrowDirection[] {
  // The centres depend on the screen size and on how many figures each number has, so both must
  // match the board on the page, or the route leads to another place.
  const centres = slotGeometry(layoutBoard(width, height, playingBoardParameters, figures), height).centres;
  const directions: ArrowDirection[] = ['left', 'right', 'up', 'down'];
  // Also serves as the record of places already reached. The start has an empty route, so a trip
  // from a place to itself presses no key.
  const routes = new Map<number, ArrowDirection[]>([[from, []]]);
  const queue = [from];
  while (queue.length > 0) {
    // Taking the oldest entry first makes this a breadth-first search: places one key away are
    // handled before those two keys away, so the first route found to a place is a shortest one.
    const at = queue.shift()!;
    if (at === to) break;
    for (const direction of directions) {
      const next = placeToward(centres, at, direction, places);
      // The route is built from what each key does on the board, not from distances. A key that
      // leads back to a place already reached, or leaves the focus where it is, adds nothing and
      // is skipped.
      if (routes.has(next)) continue;
      routes.set(next, [...routes.get(at)!, direction]);
      queue.push(next);
    }
  }
  const route = routes.get(to);
  // Fails here with both slots named, rather than letting the caller press keys that end
  // elsewhere.
  if (!route) throw new Error(`No arrow route from slot ${from} to slot ${to}`);
  return route;
}

const arrowKeys: Record<ArrowDirection, string> = {
  left: 'ArrowLeft',
  right: 'ArrowRight',
  up: 'ArrowUp',
  down: 'ArrowDown',
};

const en = new Texts();

/**
 * Plays a puzzle's solution on the board's places by keys alone: Tab to the first place, arrows to each
 * stick, Enter to take it (the place then reads empty), Escape to put the last one back and Enter to take
 * it again, then each empty place of the answer; the live line counts the hand and at the end reads the
 * equation that holds.
 */
async function solveByArrows(
  page: Page,
  puzzle: { puzzle: ShippedPuzzle['puzzle']; hint: ShippedPuzzle['hint'] },
  figures: FigureCounts = [1, 1, 1],
  places: readonly BoardPlace[] = boardPlaces,
) {
  await page.getByRole('grid', { name: en.spoken.board }).waitFor();
  const log = page.getByRole('log');
  const { from, to, dealt } = solutionSlots(puzzle);
  // The name depends on whether a stick lies in the slot, so the same place reads differently
  // before and after Enter. The slot must be one of the given places, as the result of placeOf is
  // taken as present.
  const name = (slot: number, lit: boolean) => placeName(en, placeOf(slot, places)!, lit);
  await tabTo(page, name(places[0].index, dealt.includes(places[0].index)));
  // Follows the focus from one visit to the next. It must change only together with the arrow
  // presses, since the next route starts from it.
  let at = places[0].index;
  const visit = async (slot: number, lit: boolean) => {
    for (const direction of arrowRoute(390, 844, at, slot, figures, places))
      await page.keyboard.press(arrowKeys[direction]);
    at = slot;
    // Checked before Enter, so that a wrong route fails here and does not first take or lay some
    // other stick.
    expect(await focusedName(page)).toBe(name(slot, lit));
    await page.keyboard.press('Enter');
  };
  // The index counts from zero: after the first stick (held 0) the hand is expected to hold 1,
  // after the second 2.
  for (const [held, slot] of from.entries()) {
    await visit(slot, true);
    await expect.poll(() => log.textContent()).toContain(handText(en, held + 1));
    expect(await focusedName(page)).toBe(name(slot, false));
  }
  // The focus has not moved since the last stick was taken, so that same place must read as filled
  // again, and the Enter that follows takes the same stick back. With two sticks taken, the hand
  // goes from 2 to 1 and back to 2.
  await page.keyboard.press('Escape');
  await expect
    .poll(() => log.textContent())
    .toMatch(new RegExp(`^Put back\\. .* ${handText(en, from.length - 1)}$`));
  expect(await focusedName(page)).toBe(name(at, true));
  await page.keyboard.press('Enter');
  await expect.poll(() => log.textContent()).toContain(handText(en, from.length));
  for (const [laid, slot] of to.entries()) {
    await visit(slot, false);
    // The hand empties as the answer is laid: with two sticks, 2 - 0 - 1 leaves 1 after the first
    // and 2 - 1 - 1 leaves 0 after the second.
    await expect.poll(() => log.textContent()).toContain(handText(en, from.length - laid - 1));
  }
  const { a, b, c, sign } = puzzle.hint;
  // Read once without polling, because the last round of the loop has already waited for the empty
  // hand to be announced.
  expect(await log.textContent()).toBe(
    `Put down. ${a} ${sign === 0 ? 'plus' : 'minus'} ${b} equals ${c}. It holds. 0 matchsticks in hand`,
  );
}

describe.skipIf(noBrowser)('played with the keyboard alone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // The browser is still unset when the launch itself failed; the optional call keeps that first
    // error from being followed by a second one here.
    await browser?.close();
  });

  it('riddle level 1: from the menu to the win and the next level', async () => {
    // A first visit: the coach mark shows beside the riddle and must not stand in the keyboard's way.
    const { context, page, errors } = await openPhone(browser);
    const texts = await (await page.request.get(`${baseUrl}assets/text.json`)).json();
    const riddle = texts['1'] as { answer: number; subject: string };

    await page.getByRole('button', { name: 'Riddles' }).waitFor();
    await tabTo(page, 'Riddles');
    await page.keyboard.press('Enter');
    const level = page.getByRole('button', { name: /^Level 1, / });
    await level.waitFor();
    const figure = page.getByRole('figure', { name: 'Riddle figure' });
    expect(await figure.textContent()).toContain(riddle.subject.split('\n')[0]);

    // Typed without tabbing to a field first: the riddle screen has to take the digits wherever
    // the focus rests.
    await page.keyboard.type(String(riddle.answer));
    await page.keyboard.press('Enter');
    const win = page.getByRole('dialog', { name: 'Win' });
    await win.waitFor();
    await tabTo(page, 'Next Level');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: /^Level 2, / }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a two-move matchstick level: every stick found, taken and laid by keys, then the win', async () => {
    const puzzles = (await (
      await fetch(`${baseUrl}assets/matchstick/matchstick.json`)
    ).json()) as ShippedPuzzle[];
    // Positions in the file count from zero and level names from one, so the puzzle at index is
    // shown as level index + 1 and the one after it as index + 2.
    const index = puzzles.findIndex((puzzle) => puzzle.n === 2);
    const puzzle = puzzles[index];
    const { context, page, errors } = await openPhone(browser, {
      stored: { matchstickMaxLevel: index, matchstickLevel: index },
    });
    await tabTo(page, 'Matchsticks');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: `Level ${index + 1}, choose level` }).waitFor();
    await solveByArrows(page, puzzle);
    // From the fifth level on an interstitial comes first; its close button is reached by Tab too.
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    await ad.waitFor();
    const close = ad.getByRole('button', { name: 'Close ad' });
    // A disabled button is passed over by Tab, so tabTo could go round the page in vain if it
    // started before the close button is enabled.
    await expect.poll(() => close.isEnabled()).toBe(true);
    await tabTo(page, 'Close ad');
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Win' }).waitFor();
    await tabTo(page, 'Next Level');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: `Level ${index + 2}, choose level` }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('today’s daily puzzle: every stick found, taken and laid by keys, then the result', async () => {
    // The same date sets the page's clock and picks the puzzle from the pool; if the two differed,
    // the test would solve a board that is not on the screen.
    const today = '2027-01-15';
    const pool = await shippedFile<ShippedPuzzle[]>('matchstick/daily.json');
    const puzzle = pool[dateToDailyIndex(today, pool.length)!];
    const { context, page, errors } = await openPhone(browser, { now: `${today}T10:00:00` });
    await page.getByRole('button', { name: /Daily puzzle/ }).waitFor();
    await tabTo(page, /Daily puzzle/);
    await page.keyboard.press('Enter');
    // Every place is named for what the dealt board holds there.
    const board = page.getByRole('grid', { name: en.spoken.board });
    await board.waitFor();
    const { dealt } = solutionSlots(puzzle);
    // The exact name must match one cell and no more, which also proves that no two places of the
    // board share a name.
    for (const place of boardPlaces) {
      const name = placeName(en, place, dealt.includes(place.index));
      expect(await board.getByRole('gridcell', { name, exact: true }).count()).toBe(1);
    }
    await solveByArrows(page, puzzle);
    const result = page.getByRole('dialog', { name: 'Daily solved!' });
    await result.waitFor();
    await tabTo(page, 'Menu');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.getByRole('button', { name: /Daily puzzle/ }).textContent())
      .toContain('Solved today');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an endless board of two-figure numbers: every stick found, taken and laid by keys, then the win', async () => {
    // Level 441 is stored as 440. The test makes the puzzle itself and plays its answer on the
    // page, so the search must give the same board in both for the same level.
    const made = runSearch(endlessPuzzleSearch(441, new Map()));
    const { figures } = shapeOfEquation(made.puzzle);
    // Guards the purpose of the test: with one-figure numbers only, the wider board would go
    // untried.
    expect(figures).toContain(2);
    // The places are taken from this equation's shape, because the default ones belong to a board
    // of one-figure numbers.
    const places = placesOf(shapeOfEquation(made.puzzle));
    const { context, page, errors } = await openPhone(browser, {
      stored: { matchstickMaxLevel: 440, matchstickLevel: 440 },
    });
    await tabTo(page, 'Matchsticks');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Level 441, choose level' }).waitFor();
    await solveByArrows(page, made, figures, places);
    // An interstitial may come over the win; its close button is reached by Tab too.
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    const win = page.getByRole('dialog', { name: 'Win' });
    // Either dialog ends the wait, so the test does not depend on whether an ad is due at this
    // level.
    await expect.poll(async () => (await ad.count()) + (await win.count())).toBeGreaterThan(0);
    if ((await ad.count()) > 0) {
      const close = ad.getByRole('button', { name: 'Close ad' });
      await expect.poll(() => close.isEnabled()).toBe(true);
      await tabTo(page, 'Close ad');
      await page.keyboard.press('Enter');
    }
    await win.waitFor();
    await tabTo(page, 'Next Level');
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Level 442, choose level' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
