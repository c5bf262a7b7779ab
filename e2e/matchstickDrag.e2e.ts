/*
 * Drives the matchstick mode in a real browser, moving sticks with raw touch events and with taps,
 * and reads the outcome from the status line. The points to touch come from the game's own layout
 * code, computed once for one screen size, and solutionSlots says which slots the first shipped
 * puzzle needs. The browser and that puzzle are shared by the tests, while each test enters the
 * mode on a phone of its own and closes its context at the end.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { layoutBoard, playingBoardParameters, toScreen } from '../src/matchstick/layout';
import { solutionSlots } from '../test/matchstick/solutionSlots';
import { baseUrl, launchBrowser, noBrowser, openPhone } from './browser';
import type { ShippedPuzzle } from './matchstickPlay';

/**
 * No size is passed to openPhone, so these two must equal the size it gives by default; otherwise
 * the computed points would miss the slots.
 */
const width = 390;
const height = 844;
const layout = layoutBoard(width, height, playingBoardParameters);
const slot = (index: number) => toScreen(layout.positions[index], height);
/** Left of the equation, halfway down: no slot within a finger's reach. */
const nowhere = { x: 12, y: height / 2 };

/**
 * The text comes untrimmed, which is why the messages expected below keep their trailing space.
 */
const lines = (page: Page) => page.getByRole('status').textContent();
/**
 * Anchored at both ends, so a match also proves that no other message shares the line.
 */
const instruction = /^Move 1 matchstick to correct the formula\.$/;

type Spot = { x: number; y: number };

/** A finger pressed at `from`, slid to `to` in a few steps, and lifted there unless `lift` is false. */
async function drag(touch: CDPSession, from: Spot, to: Spot, lift = true) {
  // The same id in each event makes the browser see one finger moving rather than several.
  const point = (p: Spot) => [{ x: p.x, y: p.y, id: 1 }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  // Six even steps, the last exactly at `to`: from x 100 to x 160 the finger passes 110, 120, 130,
  // 140, 150 and 160.
  for (let k = 1; k <= 6; k++) {
    const at = { x: from.x + ((to.x - from.x) * k) / 6, y: from.y + ((to.y - from.y) * k) / 6 };
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at) });
  }
  // A touchEnd carries no points, so the finger is lifted wherever the last move left it.
  if (lift) await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function tap(page: Page, index: number) {
  const { x, y } = slot(index);
  await page.touchscreen.tap(x, y);
}

describe.skipIf(noBrowser)('moving matchsticks by dragging', () => {
  let browser: Browser;
  let first: ShippedPuzzle;

  beforeAll(async () => {
    browser = await launchBrowser();
    const puzzles = (await (
      await fetch(`${baseUrl}assets/matchstick/matchstick.json`)
    ).json()) as ShippedPuzzle[];
    first = puzzles[0];
    // The tests use from[0] and to[0] as the whole solution, which holds only for a puzzle of one
    // move.
    expect(first.n).toBe(1);
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Waits for the instruction before handing over the page, so that no gesture is sent before the
  // level is ready. The CDP session is bound to this page and is what `drag` sends its events
  // through.
  async function enter() {
    const phone = await openPhone(browser);
    await phone.page.getByRole('button', { name: 'Matchsticks' }).click();
    await expect.poll(() => lines(phone.page)).toMatch(instruction);
    const touch = await phone.context.newCDPSession(phone.page);
    return { ...phone, touch };
  }

  it('a stick dragged to the empty slot of the solution lands there: the board is solved, says so and wins', async () => {
    const { context, page, touch, errors } = await enter();
    const { from, to } = solutionSlots(first);
    await drag(touch, slot(from[0]), slot(to[0]));
    await expect.poll(() => lines(page)).toBe('Solved! ');
    await page.getByText('WIN', { exact: true }).waitFor({ timeout: 5000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each row holds the words for the title, the message expected on refusal (not checked when
  // undefined) and the gesture itself.
  it.each([
    [
      'let go away from every slot',
      'Not here ',
      (touch: CDPSession, from: Spot) => drag(touch, from, nowhere),
    ],
    [
      'slid off the edge of the board',
      undefined,
      async (touch: CDPSession, from: Spot) => {
        // The finger ends at x 420 on a screen 390 wide, still at the height of its slot, and is
        // lifted out there by the next event.
        await drag(touch, from, { x: width + 30, y: from.y }, false);
        await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      },
    ],
  ])('a stick %s goes back to its slot, and taps still solve the level', async (_name, said, gesture) => {
    const { context, page, touch } = await enter();
    const { from, to } = solutionSlots(first);
    await gesture(touch, slot(from[0]));
    // The refusal is a passing message: it has to be caught first, and the next poll waits for the
    // instruction to replace it.
    if (said) await expect.poll(() => lines(page)).toBe(said);
    await expect.poll(() => lines(page)).toMatch(instruction);
    // Had the stick been lost or left in the hand, this would not solve the level.
    expect(await page.getByRole('button', { name: 'Undo' }).isDisabled()).toBe(true);
    await tap(page, from[0]);
    await tap(page, to[0]);
    await expect.poll(() => lines(page)).toBe('Solved! ');
    await context.close();
  });

  it('out of moves it says so; Undo takes the move back and the level is still solvable', async () => {
    const { context, page, touch } = await enter();
    const { from, to, idle } = solutionSlots(first);
    const undo = page.getByRole('button', { name: 'Undo' });
    expect(await undo.isDisabled()).toBe(true);
    // The puzzle's single move is spent on a slot that does not solve it, so the line must report
    // that none is left.
    await drag(touch, slot(from[0]), slot(idle[0]));
    await expect
      .poll(() => lines(page))
      .toBe('No moves left: tap a moved stick to take it back, or Restart.');
    await undo.click();
    await expect.poll(() => lines(page)).toMatch(instruction);
    // Disabled again means that nothing remains to be taken back, the same state the test began
    // with.
    await expect.poll(() => undo.isDisabled()).toBe(true);
    await tap(page, from[0]);
    await tap(page, to[0]);
    await expect.poll(() => lines(page)).toBe('Solved! ');
    await context.close();
  });

  it('tap, then tap: a stick picked up by a tap waits in the hand and a tap lays it down', async () => {
    const { context, page } = await enter();
    const { from, to } = solutionSlots(first);
    await tap(page, from[0]);
    // Undo is enabled as soon as a stick is in the hand, before it is laid down, so it shows that
    // the tap was taken.
    await expect.poll(() => page.getByRole('button', { name: 'Undo' }).isEnabled()).toBe(true);
    // Flown to the hand, the stick stands clear of the bottom bar's buttons: none hides it.
    const sticksUnderButtons = () =>
      page.evaluate(() => {
        const sticks = [...document.querySelectorAll('.match-stick')];
        // Undefined is not 0, so the poll below keeps asking until the flight is over; a box
        // measured on the way would say nothing about the resting place.
        if (sticks.some((stick) => stick.getAnimations().length > 0)) return undefined;
        const buttons = [...document.querySelectorAll('.match-bottom button')].map((button) =>
          button.getBoundingClientRect(),
        );
        // Two boxes overlap when each begins before the other ends, on both axes. The comparisons
        // are strict: a stick whose bottom is at 700 is clear of a button whose top is at 700.
        return sticks.filter((stick) => {
          const s = stick.getBoundingClientRect();
          return buttons.some(
            (b) => s.left < b.right && b.left < s.right && s.top < b.bottom && b.top < s.bottom,
          );
        }).length;
      });
    await expect.poll(sticksUnderButtons).toBe(0);
    await tap(page, to[0]);
    await expect.poll(() => lines(page)).toBe('Solved! ');
    await context.close();
  });
});
