/*
 * Plays the matchstick mode by touch and click in a real browser: solving levels, the move limit,
 * the picker, sharing, the bought answer, resizing and going back. The board is drawn on a canvas,
 * so sticks have no elements to click; taps go to screen points worked out with the game's own
 * layout code, and results are read from the status line, local storage or screenshots. Most tests
 * start with enter, which opens a phone on the dealt board, and take the slots to tap from
 * solutionSlots. Levels count from zero in the puzzle file and in storage, but from one on the
 * screen.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { layoutBoard, playingBoardParameters, toScreen } from '../src/matchstick/layout';
import { slotGeometry, slotsAt } from '../src/matchstick/moveRules';
import { solutionSlots } from '../test/matchstick/solutionSlots';
import {
  animationsSettled,
  baseUrl,
  launchBrowser,
  noBrowser,
  openPhone,
  type PhoneOptions,
} from './browser';

interface Equation {
  a: number;
  b: number;
  c: number;
  sign: number;
}
/**
 * One entry of the level file: the equation as dealt, the equation that solves it, and how many
 * sticks may be moved, which is the number the instruction names.
 */
interface Puzzle {
  puzzle: Equation;
  hint: Equation;
  n: number;
}

/**
 * These must be the size of the phone that enter opens by default, as every tap through slot is
 * worked out from them. A test with another screen size needs a layout of its own.
 */
const width = 390;
const height = 844;
const layout = layoutBoard(width, height, playingBoardParameters);
/** Where a player taps slot `index` on a 390 × 844 phone: the board fills the screen. */
const slot = (index: number) => toScreen(layout.positions[index], height);

/**
 * The last parameter replaces the mapping from slot to screen point, for a board that has been
 * laid out again at another size.
 */
async function tap(page: Page, index: number, at = slot) {
  const { x, y } = at(index);
  await page.touchscreen.tap(x, y);
}

/**
 * The board's words are drawn on the canvas; this reads the same message from the DOM, where a
 * test can compare it as text.
 */
const lines = (page: Page) => page.getByRole('status').textContent();

describe.skipIf(noBrowser)('matchstick mode', () => {
  let browser: Browser;
  let puzzles: Puzzle[];

  beforeAll(async () => {
    browser = await launchBrowser();
    // Loaded once and only read by the tests. The entry at position i is the level shown as i + 1.
    puzzles = (await (await fetch(`${baseUrl}assets/matchstick/matchstick.json`)).json()) as Puzzle[];
  });
  afterAll(async () => {
    await browser?.close();
  });

  // Opens the mode and returns only when the instruction is there, so a test may tap at once. The
  // stored values are merged by hand, because a plain spread of the options would replace the
  // whole object and lose the coach mark's entry; a test's own values come last and win.
  async function enter(options: PhoneOptions = {}) {
    // The first-visit coach mark is its own test's subject; here the board alone is looked at.
    const phone = await openPhone(browser, {
      ...options,
      stored: { 'coach.matchstick': 1, ...options.stored },
    });
    await phone.page.getByRole('button', { name: 'Matchsticks' }).click();
    await expect.poll(() => lines(phone.page)).toMatch(/^Move \d matchsticks? to correct the formula\.$/);
    return phone;
  }

  it('a new player solves the first level, wins a second later and goes on to level 2', async () => {
    const { context, page, errors } = await enter();
    const level = page.getByRole('button', { name: 'Choose level' });
    expect(await level.textContent()).toBe('1');
    const { from, to } = solutionSlots(puzzles[0]);
    // Sticks are taken first and laid afterwards. The order within each group does not matter, but
    // every stick must be in the hand before the empty slots are tapped.
    for (const index of from) await tap(page, index);
    for (const index of to) await tap(page, index);
    // Looked at straight after the last tap: the win must not show yet, and the next line gives it
    // up to three seconds to come.
    expect(await page.getByText('WIN', { exact: true }).count()).toBe(0);
    await page.getByText('WIN', { exact: true }).waitFor({ timeout: 3000 });
    // Solving level 1, stored as 0, raises the highest level reached to 1, which is level 2. The
    // level being played is stored apart and is checked once Next Level has been pressed.
    expect(await page.evaluate(() => localStorage.getItem('tallyra.matchstickMaxLevel'))).toBe('1');
    await page.getByRole('button', { name: 'Next Level' }).click();
    expect(await page.getByText('WIN', { exact: true }).count()).toBe(0);
    expect(await level.textContent()).toBe('2');
    expect(await page.evaluate(() => localStorage.getItem('tallyra.matchstickLevel'))).toBe('1');
    expect(await lines(page)).toBe(
      puzzles[1].n === 1
        ? 'Move 1 matchstick to correct the formula.'
        : `Move ${puzzles[1].n} matchsticks to correct the formula.`,
    );
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a double tap on Next Level moves no stick of the next level', async () => {
    const { context, page } = await enter();
    const { from, to } = solutionSlots(puzzles[0]);
    for (const index of [...from, ...to]) await tap(page, index);
    const next = page.getByRole('button', { name: 'Next Level' });
    await next.waitFor({ timeout: 3000 });
    // The button lies over a stick of level 2, where the second tap would land.
    await animationsSettled(page);
    // Measured only after the animations have settled, since a button still moving would give a
    // box that no longer holds when the taps land.
    const box = (await next.boundingBox())!;
    const inside = ({ x, y }: { x: number; y: number }) =>
      x > box.x && x < box.x + box.width && y > box.y && y < box.y + box.height;
    // The test means something only if a dealt stick of level 2 lies under the button, so that is
    // looked up and asserted before any tap.
    const upright = solutionSlots(puzzles[1]).dealt.find((index) => inside(slot(index)));
    expect(upright).toBeDefined();
    const { x, y } = slot(upright!);
    await page.touchscreen.tap(x, y);
    // A short pause, as between the two halves of a real double tap: the first closes the win, and
    // the second lands where the stick now lies.
    await page.waitForTimeout(60);
    await page.touchscreen.tap(x, y);
    await expect.poll(() => page.getByRole('button', { name: 'Choose level' }).textContent()).toBe('2');
    // Lets the time of the double tap run out, so that the next tap counts as a move of its own.
    await page.waitForTimeout(400);
    // The stick under the button is still in place: taken now, it is the one stick the level allows.
    await tap(page, upright!);
    // The second stick must be refused. Had the double tap taken the stick under the button, the
    // tap before this one would have laid it back, this one would be allowed, and the warning
    // would not appear.
    await tap(page, solutionSlots(puzzles[1]).dealt.find((index) => index !== upright)!);
    expect(await lines(page)).toBe('You may only move up to 1 matchstick.');
    await context.close();
  });

  it('a double tap on a level in the picker moves no stick of that level', async () => {
    // A highest level of 60 opens levels 1 to 61, enough buttons to find one that lies over a
    // stick of its own level.
    const { context, page } = await enter({ stored: { matchstickMaxLevel: 60 } });
    await page.getByRole('button', { name: 'Choose level' }).tap();
    await page.getByRole('heading', { name: 'Level' }).waitFor();
    const geometry = slotGeometry(layout, height);
    // A one-move level whose button, in view, lies over one of its own dealt sticks.
    const cells = await page.getByRole('button', { name: /^\d+$/ }).evaluateAll((buttons) =>
      buttons
        .filter((button) => !(button as HTMLButtonElement).disabled)
        .map((button) => {
          // Measured inside the page, where the buttons are; the result is plain numbers, with the
          // level turned back to its position in the file, so the button 12 gives 11.
          const box = button.getBoundingClientRect();
          return {
            level: Number(button.textContent) - 1,
            x: box.x + box.width / 2,
            y: box.y + box.height / 2,
          };
        })
        .filter(({ y }) => y > 60 && y < innerHeight - 20),
    );
    // Uses the game's own hit test, so a button is chosen only if a tap at its centre would really
    // take a dealt stick of that level. One-move levels are needed because there a single stray
    // stick already uses up the limit.
    const cell = cells.find(
      ({ level, x, y }) =>
        puzzles[level].n === 1 &&
        slotsAt(geometry, x, y).some((index) => solutionSlots(puzzles[level]).dealt.includes(index)),
    )!;
    expect(cell).toBeDefined();
    await page.touchscreen.tap(cell.x, cell.y);
    await page.waitForTimeout(60);
    await page.touchscreen.tap(cell.x, cell.y);
    await expect
      .poll(() => page.getByRole('button', { name: 'Choose level' }).textContent())
      .toBe(String(cell.level + 1));
    await page.waitForTimeout(400);
    // Nothing was taken: the first stick the player takes is allowed.
    const under = slotsAt(geometry, cell.x, cell.y);
    // The stick is chosen away from the tapped point. If the double tap had taken one, this would
    // be the second stick of a one-move level and the status line would show the warning.
    await tap(page, solutionSlots(puzzles[cell.level]).dealt.find((index) => !under.includes(index))!);
    expect(await lines(page)).toBe('Move 1 matchstick to correct the formula.');
    await context.close();
  });

  it('warns at the move limit, and restart deals every stick back', async () => {
    const { context, page } = await enter();
    // The picture runs from 100 to 800 pixels down the screen, leaving out the strips above and
    // below it.
    const board = () => page.screenshot({ clip: { x: 0, y: 100, width, height: 700 } });
    // The board's own drawing of the instruction: its words change on the canvas, not only in the DOM.
    const words = () => page.screenshot({ clip: { x: 0, y: layout.textPosition.y - 45, width, height: 90 } });
    // Both pictures are taken before the first tap, as they are what the later ones are compared
    // with.
    const dealt = await board();
    const dealtWords = await words();
    const { from, idle, dealt: filled } = solutionSlots(puzzles[0]);
    // One stick is taken and laid elsewhere to use up the move, and then a stick that has not been
    // touched is tried.
    await tap(page, from[0]);
    await tap(page, idle[0]);
    const stuck = filled.find((index) => index !== from[0])!;
    await tap(page, stuck);
    await expect
      .poll(() => lines(page))
      .toBe(
        `You may only move up to ${puzzles[0].n === 1 ? '1 matchstick' : `${puzzles[0].n} matchsticks`}.`,
      );
    // Once no stick is in the air over them, the words drawn on the board are the warning's.
    await expect
      .poll(() =>
        page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
      )
      .toBe(0);
    // A comparison of 0 means that the two pictures are the same byte for byte, so anything else
    // shows that the drawn words have changed.
    await expect.poll(async () => Buffer.compare(await words(), dealtWords)).not.toBe(0);
    await page.getByRole('button', { name: 'Restart' }).click();
    expect(await lines(page)).toMatch(/^Move /);
    // Every stick flies home; once they have landed the board is the dealt one again.
    await expect.poll(async () => Buffer.compare(await board(), dealt)).toBe(0);
    await context.close();
  });

  it('buying the answer shows the solution board', async () => {
    const { context, page } = await enter();
    const canvases = page.locator('canvas');
    // Counted before the answer is shown, so the test need not know how many canvases the playing
    // board uses.
    const playing = await canvases.count();
    await page.getByRole('button', { name: 'Hint' }).click();
    await page.getByRole('button', { name: 'Get Answer (1 Coin)' }).click();
    const ok = page.getByRole('button', { name: 'OK' });
    await ok.waitFor();
    await animationsSettled(page);
    expect(await page.evaluate(() => localStorage.getItem('tallyra.COIN'))).toBe('0');
    // The solution board is a canvas of its own, square, 0.8 of the screen's width.
    await expect.poll(() => canvases.count()).toBe(playing + 1);
    const box = await canvases.last().boundingBox();
    // 0.8 × 390 gives 312; with no decimals asked for, the size may differ by less than half a
    // pixel.
    expect(box?.width).toBeCloseTo(312, 0);
    expect(box?.height).toBeCloseTo(312, 0);
    await ok.click();
    await expect.poll(() => canvases.count()).toBe(playing);
    await context.close();
  });

  it('shares a PNG of the level as dealt, named image.png', async () => {
    const { context, page } = await enter();
    // Replaces the browser's sharing with one that keeps what it is given. The bytes are copied
    // into plain arrays, because a File cannot be handed from the page to the test, and the list
    // is hung on the window so that a later call can read it.
    await page.evaluate(() => {
      const shared: { name: string; type: string; bytes: number[] }[] = [];
      (window as unknown as { shared: typeof shared }).shared = shared;
      Object.assign(navigator, {
        canShare: () => true,
        share: async ({ files }: { files: File[] }) => {
          for (const file of files) {
            shared.push({
              name: file.name,
              type: file.type,
              bytes: [...new Uint8Array(await file.arrayBuffer())],
            });
          }
        },
      });
    });
    // Moves on the board do not reach the shared picture.
    await tap(page, solutionSlots(puzzles[0]).from[0]);
    // The first click opens the share dialog, and the second presses the Share button inside it.
    await page.getByRole('button', { name: 'Share' }).click();
    await page.getByRole('button', { name: 'Share' }).click();
    const files = await (async () => {
      // The picture reaches the list only after its bytes have been read, so the test waits for
      // it; exactly one file must have been shared.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length))
        .toBe(1);
      return page.evaluate(
        () => (window as unknown as { shared: { name: string; type: string; bytes: number[] }[] }).shared,
      );
    })();
    const [file] = files;
    expect(file.name).toBe('image.png');
    expect(file.type).toBe('image/png');
    const bytes = Buffer.from(file.bytes);
    // Checks the signature that opens every PNG file, so the content is tested and not just the
    // declared type.
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // 234 × 312 logical pixels at the phone's pixel ratio of 2.
    expect(bytes.readUInt32BE(16)).toBe(468);
    // A PNG's header holds the width at byte 16 and the height at byte 20, each as a big-endian
    // number of four bytes: 234 × 2 is 468 and 312 × 2 is 624.
    expect(bytes.readUInt32BE(20)).toBe(624);
    await page.getByRole('button', { name: 'Cancel' }).click();
    expect(await page.getByRole('button', { name: 'Cancel' }).count()).toBe(0);
    await context.close();
  });

  it('a double tap on Share opens one share sheet and downloads nothing', async () => {
    const { context, page } = await enter();
    await page.evaluate(() => {
      const calls: string[] = [];
      (window as unknown as { calls: string[] }).calls = calls;
      // Stands for the sheet being on the screen. It is raised before the wait and lowered after
      // it, so a second call within that second is recorded as refused.
      let open = false;
      // As the browsers do: a second share while the sheet is open is refused.
      Object.assign(navigator, {
        canShare: () => true,
        share: async () => {
          if (open) {
            calls.push('refused');
            throw new DOMException('An earlier share has not yet completed.', 'InvalidStateError');
          }
          calls.push('sheet');
          open = true;
          await new Promise((done) => setTimeout(done, 1000));
          open = false;
        },
      });
    });
    // Listening starts before the taps, so that a file saved in place of a refused share would be
    // noticed.
    const downloads: string[] = [];
    page.on('download', (download) => downloads.push(download.suggestedFilename()));
    await page.getByRole('button', { name: 'Share' }).tap();
    // Measured after the first tap, so this is the Share button of the dialog. The double tap goes
    // to bare coordinates, because a locator would look for the button again before the second tap
    // and might wait.
    const share = await page.getByRole('button', { name: 'Share' }).boundingBox();
    const x = share!.x + share!.width / 2;
    const y = share!.y + share!.height / 2;
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    const calls = () => page.evaluate(() => (window as unknown as { calls: string[] }).calls);
    await expect.poll(calls).toContain('sheet');
    // Long enough for the sheet to close and for a second share, if the double tap made one, to arrive.
    await page.waitForTimeout(1500);
    // The whole list is compared: a second sheet or a refused call would both add an entry.
    expect(await calls()).toEqual(['sheet']);
    expect(downloads).toEqual([]);
    await context.close();
  });

  it('the picker enables exactly the levels reached, and a choice deals that level', async () => {
    // A highest level of 3 is level 4 on the screen, so the picker must enable 1 to 4 and nothing
    // beyond.
    const { context, page, consoleLines } = await enter({ stored: { matchstickMaxLevel: 3 } });
    const level = page.getByRole('button', { name: 'Choose level' });
    expect(await level.textContent()).toBe('4');
    await level.click();
    await page.getByRole('heading', { name: 'Level' }).waitFor();
    const cells = page.getByRole('button', { name: /^\d+$/ });
    expect(await cells.count()).toBe(440);
    const enabled = await cells.evaluateAll((buttons) =>
      buttons.filter((button) => !(button as HTMLButtonElement).disabled).map((button) => button.textContent),
    );
    expect(enabled).toEqual(['1', '2', '3', '4']);
    // The name must match exactly, or 2 would also find 12, 20 and every other level with that
    // digit in it.
    await page.getByRole('button', { name: '2', exact: true }).click();
    // The picker must be gone before the board is tapped, since it lies over the sticks.
    await page.getByRole('heading', { name: 'Level' }).waitFor({ state: 'detached' });
    expect(consoleLines).toContain('_selected: 1');
    expect(await level.textContent()).toBe('2');
    expect(await page.evaluate(() => localStorage.getItem('tallyra.matchstickLevel'))).toBe('1');
    // Level 2 is dealt: its own solution wins it.
    const { from, to } = solutionSlots(puzzles[1]);
    for (const index of [...from, ...to]) await tap(page, index);
    await page.getByText('WIN', { exact: true }).waitFor({ timeout: 3000 });
    await context.close();
  });

  it('a level chosen in the second before a win arrives is not announced as won', async () => {
    const { context, page } = await enter({ stored: { matchstickMaxLevel: 3 } });
    const level = page.getByRole('button', { name: 'Choose level' });
    await level.tap();
    await page.getByRole('button', { name: '1', exact: true }).tap();
    await page.getByRole('heading', { name: 'Level' }).waitFor({ state: 'detached' });
    // Level 1, solved before, is solved again; at once the player goes on to level 4, not yet solved.
    const { from, to } = solutionSlots(puzzles[0]);
    // The last of these taps solves level 1 and starts the second that passes before the win; the
    // next step has to open the picker within it.
    for (const index of [...from, ...to]) await tap(page, index);
    await level.tap();
    await page.getByRole('button', { name: '4', exact: true }).tap();
    await page.getByRole('heading', { name: 'Level' }).waitFor({ state: 'detached' });
    // Longer than the second a win takes to arrive, so a win left over from level 1 would show by
    // now.
    await page.waitForTimeout(1500);
    expect(await page.getByText('WIN', { exact: true }).count()).toBe(0);
    expect(await level.textContent()).toBe('4');
    // Solving an earlier level again must not raise the highest level reached, nor may the late
    // win be credited to level 4.
    expect(await page.evaluate(() => localStorage.getItem('tallyra.matchstickMaxLevel'))).toBe('3');
    // Level 4 is still there to be played, and its own solution wins it.
    const next = solutionSlots(puzzles[3]);
    for (const index of [...next.from, ...next.to]) await tap(page, index);
    await page.getByText('WIN', { exact: true }).waitFor({ timeout: 3000 });
    // Level 4 is stored as 3, so its win moves the highest level on to 4, the fifth level.
    expect(await page.evaluate(() => localStorage.getItem('tallyra.matchstickMaxLevel'))).toBe('4');
    await context.close();
  });

  it('a resize lays the board out again and keeps the stick in the hand', async () => {
    const { context, page } = await enter();
    const { from, to } = solutionSlots(puzzles[0]);
    // The sticks are taken under the old layout and laid under the new one, so the win further
    // down proves that the hand came through the resize.
    for (const index of from) await tap(page, index);
    await page.setViewportSize({ width: 430, height: 932 });
    const wider = layoutBoard(430, 932, playingBoardParameters);
    // The canvas takes its new width some time after the viewport does; tapping before that would
    // aim at places the board has not yet moved to.
    await expect.poll(() => page.evaluate(() => document.querySelector('canvas')?.clientWidth)).toBe(430);
    for (const index of to) await tap(page, index, (i) => toScreen(wider.positions[i], 932));
    await page.getByText('WIN', { exact: true }).waitFor({ timeout: 3000 });
    await context.close();
  });

  it('lays out its controls: back, level, restart, achievements, leaderboard on top; share, hint at the bottom right', async () => {
    // A small screen, where crowding would show first. The numbers 360 and 640 in the checks below
    // belong to this size.
    const { context, page } = await enter({ width: 360, height: 640 });
    const box = async (name: string) =>
      (await page.getByRole('button', { name, exact: true }).boundingBox())!;
    const top = await Promise.all(
      ['Back', 'Level 1, choose level', 'Restart', 'Achievements', 'Leaderboard'].map(box),
    );
    const bottom = await Promise.all(['Share', 'Hint'].map(box));
    for (const [row, y] of [
      [top, top[0].y],
      [bottom, bottom[0].y],
    ] as const) {
      for (let i = 1; i < row.length; i++) {
        // Each button must begin where the one before it ends, give or take a pixel, which proves
        // both the order and that they do not overlap.
        expect(row[i].x).toBeGreaterThan(row[i - 1].x + row[i - 1].width - 1);
        // Middles are compared and not top edges, so buttons of different heights may share a row
        // as long as their centres are within 4 pixels.
        expect(Math.abs(row[i].y + row[i].height / 2 - (y + row[0].height / 2))).toBeLessThan(4);
      }
    }
    expect(top[0].y).toBeLessThan(80);
    expect(bottom[0].y).toBeGreaterThan(640 - 80);
    expect(top.at(-1)!.x + top.at(-1)!.width).toBeGreaterThan(360 - 20);
    // Both rows must reach to within 20 pixels of the right edge: on this screen their last button
    // ends beyond 340.
    expect(bottom.at(-1)!.x + bottom.at(-1)!.width).toBeGreaterThan(360 - 20);
    await context.close();
  });

  it('the picker opens at the first unsolved level', async () => {
    // With 300 stored, levels 1 to 300 count as solved; 301 is the one to be played and 302 is
    // still locked.
    const { context, page } = await enter({ stored: { matchstickMaxLevel: 300 } });
    await page.getByRole('button', { name: 'Choose level' }).click();
    await page.getByRole('heading', { name: 'Level' }).waitFor();
    const inView = (name: string) =>
      page.getByRole('button', { name, exact: true }).evaluate((button) => {
        // The whole height of the button has to be on the screen. A button scrolled out of view
        // still exists in the page, so finding it would prove nothing.
        const box = button.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= innerHeight;
      });
    expect(await inView('301')).toBe(true);
    expect(await inView('1')).toBe(false);
    expect(await page.getByRole('button', { name: '302', exact: true }).isDisabled()).toBe(true);
    await context.close();
  });

  it.each([2, 3])(
    'a level of %i moves: the sticks go to the hand, one more is refused, the solution wins',
    async (n) => {
      // The first level with this number of moves is looked up in the file, so the test does not
      // rest on a fixed level number.
      const index = puzzles.findIndex((puzzle) => puzzle.n === n);
      const { context, page, errors } = await enter({ stored: { matchstickMaxLevel: index } });
      await page.getByRole('button', { name: 'Choose level' }).click();
      await page.getByRole('button', { name: String(index + 1), exact: true }).click();
      await page.getByRole('heading', { name: 'Level' }).waitFor({ state: 'detached' });
      expect(await lines(page)).toBe(`Move ${n} matchsticks to correct the formula.`);
      // A player looks at the new level before the first tap: a tap at once, where the level's button
      // was, would be taken for the second half of a double tap on it.
      await page.waitForTimeout(300);
      const { from, to, dealt } = solutionSlots(puzzles[index]);
      // Taps as fast as a player's, while earlier sticks are still in the air.
      for (const slotIndex of from) await tap(page, slotIndex);
      // The hand already holds all n sticks, so one more dealt stick, outside the answer, must be
      // refused. The refusal must leave the hand as it was, or the solution laid next would not
      // win.
      await tap(page, dealt.find((slotIndex) => !from.includes(slotIndex))!);
      expect(await lines(page)).toBe(`You may only move up to ${n} matchsticks.`);
      for (const slotIndex of to) await tap(page, slotIndex);
      // The solved board says so during the second before the win.
      expect(await lines(page)).toBe('Solved! ');
      await page.getByText('WIN', { exact: true }).waitFor({ timeout: 3000 });
      expect(await page.evaluate(() => localStorage.getItem('tallyra.matchstickMaxLevel'))).toBe(
        String(index + 1),
      );
      // From the fifth level on an interstitial comes over the win.
      const ad = page.getByRole('dialog', { name: 'Advertisement' });
      // Waits up to a second for the ad and turns a timeout into a plain no, so the test goes on
      // whether or not one is shown.
      if (
        await ad.waitFor({ timeout: 1000 }).then(
          () => true,
          () => false,
        )
      ) {
        const close = ad.getByRole('button', { name: 'Close ad' });
        // The close button is disabled at first, so the click has to wait until the ad allows it.
        await expect.poll(() => close.isEnabled(), { timeout: 5000 }).toBe(true);
        await close.click();
        await ad.waitFor({ state: 'detached' });
      }
      // Looked up inside the win dialog, which can be used only once the ad over it has gone.
      await page.getByRole('dialog', { name: 'Win' }).getByRole('button', { name: 'Next Level' }).click();
      expect(await page.getByRole('button', { name: 'Choose level' }).textContent()).toBe(String(index + 2));
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('refuses the system back; the back arrow leads to the menu', async () => {
    const { context, page, consoleLines } = await enter();
    await page.goBack();
    // The page logs the back press. Waiting for that line makes sure that the press has been
    // handled before the test checks that the board is still there.
    await expect.poll(() => consoleLines.includes('back')).toBe(true);
    expect(await page.getByRole('button', { name: 'Restart' }).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Matchsticks' }).waitFor();
    await context.close();
  });
});
