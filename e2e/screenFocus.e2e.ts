/*
 * Checks the game as a keyboard or screen reader user meets it: where focus lands on entering and
 * leaving a mode, how a bought answer is described, and whether headings and focus rings hold up
 * on the screens and dialogs visited. The last test makes one long tour at two phone sizes. At
 * each stop it reads the heading outline, runs axe on full screens, and tabs round the controls
 * measuring their rings in the page. The steps of the tour depend on each other, since coins, the
 * solved level and the open screen carry over from one to the next.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { speakEquation } from '../src/matchstick/boardReading';
import { MatchstickEquation } from '../src/matchstick/puzzle';
import { Texts } from '../src/texts/texts';
import { baseUrl, launchBrowser, noBrowser, openPhone } from './browser';
import { focusedName, tabTo } from './keyboard';
import type { ShippedPuzzle } from './matchstickPlay';

const en = new Texts();

const phones = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

/** The levels of the headings a screen reader finds on the page as it stands, in reading order. */
const headingLevels = (page: Page) =>
  page
    .getByRole('heading')
    .evaluateAll((headings) =>
      headings.map((heading) => Number(heading.getAttribute('aria-level') ?? heading.tagName.slice(1))),
    );

/**
 * What is wrong with the heading outline: a screen has one h1 and starts with it, a dialog (the screen
 * below hidden) starts at h2 or has no heading of its own, and no level is skipped on the way down.
 */
function outlineFaults(levels: readonly number[], kind: 'screen' | 'dialog'): string[] {
  // Going back up by any number of levels is fine; only a jump down is a fault. For a screen, 1,
  // 2, 4 gives 'h2 then h4', while 1, 2, 3, 2 passes.
  const faults: string[] = [];
  const ones = levels.filter((level) => level === 1).length;
  if (kind === 'screen' && (levels[0] !== 1 || ones !== 1)) faults.push(`not one leading h1: ${levels}`);
  if (kind === 'dialog' && ones > 0) faults.push(`an h1 in a dialog: ${levels}`);
  // The level assumed before the first heading: 0 lets a screen begin with h1, and 1 lets a dialog
  // begin with h2 but not h3.
  let previous = kind === 'screen' ? 0 : 1;
  for (const level of levels) {
    if (level > previous + 1) faults.push(`h${previous} then h${level}`);
    previous = level;
  }
  return faults;
}

/**
 * Every control Tab reaches, with what is wrong with its focus ring: none drawn, thinner than 2 px, or
 * under 3:1 against what lies behind it (the control's own face for a ring drawn inside it).
 */
const ringFaults = (page: Page) =>
  page.evaluate(() => {
    type Colour = { r: number; g: number; b: number; a: number };
    const parse = (text: string): Colour => {
      // Reads the numbers of a computed colour: 'rgb(10, 20, 30)' has no fourth, so alpha is 1,
      // and text with no digits counts as fully transparent.
      const [r, g, b, a = 1] = (text.match(/[\d.]+/g) ?? ['0', '0', '0', '0']).map(Number);
      return { r, g, b, a };
    };
    // Plain alpha blending over an opaque colour: white at alpha 0.5 over black gives 127.5 in
    // each channel.
    const over = (top: Colour, below: Colour): Colour => ({
      r: top.r * top.a + below.r * (1 - top.a),
      g: top.g * top.a + below.g * (1 - top.a),
      b: top.b * top.a + below.b * (1 - top.a),
      a: 1,
    });
    const luminance = ({ r, g, b }: Colour) => {
      // Undoes the sRGB curve, because the luminance weights below apply to linear light.
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const contrast = (one: Colour, two: Colour) => {
      // Sorted so the lighter one is on top and the ratio is at least 1, whichever way round the
      // colours come. White on black gives 1.05 / 0.05 = 21.
      const [light, dark] = [luminance(one), luminance(two)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    /** The colour behind `from`: its background and its ancestors', blended down to the first opaque one. */
    const behind = (from: Element | null): Colour => {
      // Collected from the element outwards, so the nearest layer comes first. The walk ends at
      // the first opaque background, as nothing further out shows through it.
      const layers: Colour[] = [];
      for (let node = from; node; node = node.parentElement) {
        const colour = parse(getComputedStyle(node).backgroundColor);
        if (colour.a > 0) layers.push(colour);
        if (colour.a >= 1) break;
      }
      // Blends from the farthest layer inwards, starting from white, which counts only if no
      // opaque layer was found.
      return layers.reduceRight<Colour>((below, layer) => over(layer, below), {
        r: 255,
        g: 255,
        b: 255,
        a: 1,
      });
    };
    const element = document.activeElement as HTMLElement;
    // Focus on the body means that Tab has left the controls, so there is no ring to judge.
    if (element === document.body) return '';
    const style = getComputedStyle(element);
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '';
    if (style.outlineStyle === 'none' || Number.parseFloat(style.outlineWidth) < 2)
      return `${name}: no ring (${style.outlineStyle} ${style.outlineWidth})`;
    // Chromium's own ring is two-toned, drawn to be seen on any colour.
    if (style.outlineStyle === 'auto') return '';
    // A negative offset draws the ring over the control itself, so it must stand out from the
    // control's own face and not from its parent's.
    const inside = Number.parseFloat(style.outlineOffset) < 0;
    const ratio = contrast(parse(style.outlineColor), behind(inside ? element : element.parentElement));
    return ratio < 3 ? `${name}: ring ${style.outlineColor} at ${ratio.toFixed(2)}:1` : '';
  });

describe.skipIf(noBrowser)('the way into each mode and back, by keys', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    // The riddle itself, so that typed digits and Enter answer it and a listener hears it at once.
    { card: 'Riddles', focused: 'Riddle figure' },
    { card: 'Matchsticks', focused: 'Level 1, choose level' },
    { card: /^Daily puzzle/, focused: /^Daily puzzle/ },
  ])('$card: the mode opens on $focused, and Back returns to its card', async ({ card, focused }) => {
    // The time is fixed so that the daily card does not depend on the day the test is run.
    const { context, page, errors } = await openPhone(browser, { now: '2027-01-15T10:00:00' });
    await page.getByRole('button', { name: 'Riddles' }).waitFor();
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    // A string here matches as a part of the name, a pattern as written, so both kinds of table
    // entry work.
    await expect.poll(() => focusedName(page)).toMatch(focused);
    await tabTo(page, 'Back');
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedName(page)).toMatch(card);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the bought matchstick answer: the board is named and described by the solved equation', async () => {
    const puzzles = (await (
      await fetch(`${baseUrl}assets/matchstick/matchstick.json`)
    ).json()) as ShippedPuzzle[];
    const { context, page } = await openPhone(browser, { stored: { COIN: 1 } });
    await page.getByRole('button', { name: 'Matchsticks' }).click();
    await page.getByRole('button', { name: 'Hint' }).click();
    await page.getByRole('button', { name: 'Get Answer (1 Coin)' }).click();
    const dialog = page.getByRole('dialog', { name: 'Answer' });
    const board = dialog.getByRole('img', { name: 'Board with the answer' });
    await board.waitFor();
    // aria-describedby may list several ids. Their texts are joined in order, and an id that
    // points to nothing adds an empty text, so a broken reference fails the comparison.
    const described = (locator: typeof board) =>
      locator.evaluate((element) =>
        (element.getAttribute('aria-describedby') ?? '')
          .split(' ')
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' '),
      );
    const { a, b, c, sign } = puzzles[0].hint;
    const equation = speakEquation(en, new MatchstickEquation(a, b, c, sign));
    // Makes sure the expected sentence is a real equation before it is compared, so the test
    // cannot pass on two empty texts.
    expect(equation).toMatch(/^\d+ (plus|minus) \d+ equals \d+\.$/);
    expect(await described(board)).toBe(equation);
    expect(await described(dialog)).toBe(equation);
    await context.close();
  });
});

describe.skipIf(noBrowser).each(phones)('headings and focus rings at $width × $height', (size) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('every screen and overlay: its heading outline, and a ring of 3:1 on every control Tab reaches', async () => {
    const { context, page } = await openPhone(browser, { ...size, stored: { COIN: 3, maxLevel: 3 } });
    const found: Record<string, string[]> = {};
    // Needs the screen to be open already, as it measures the page as it stands. Only screens go
    // through axe, because its rule for a page with an h1 does not suit a dialog, which must have
    // none.
    const stop = async (name: string, kind: 'screen' | 'dialog') => {
      const faults = outlineFaults(await headingLevels(page), kind);
      if (kind === 'screen') {
        const axe = await new AxeBuilder({ page })
          .withRules(['heading-order', 'page-has-heading-one', 'empty-heading'])
          .analyze();
        faults.push(...axe.violations.map((violation) => violation.id));
      }
      // Once round the controls: Tab from the last one comes back to the first.
      const seen = new Set<string>();
      // The first name met again ends the round, and 40 presses is the limit if none comes back.
      for (let press = 0; press < 40; press++) {
        await page.keyboard.press('Tab');
        const at = await focusedName(page);
        if (seen.has(at)) break;
        seen.add(at);
        const fault = await ringFaults(page);
        if (fault) faults.push(fault);
      }
      // Only stops with faults are entered, so a tour without faults leaves the object empty.
      if (faults.length > 0) found[name] = faults;
    };
    // A string must match the whole name, so a digit does not hit a longer name; a pattern serves
    // for names that contain a changing part such as the level. The first match is taken when
    // there are several.
    const click = (name: string | RegExp) =>
      page
        .getByRole('button', { name, exact: typeof name === 'string' })
        .first()
        .click();

    await page.getByRole('button', { name: 'Riddles' }).waitFor();
    await stop('menu', 'screen');
    await click('Settings');
    await page.getByRole('dialog', { name: 'Settings' }).waitFor();
    await stop('settings', 'dialog');
    await click('Reset progress');
    await page.getByRole('alertdialog').waitFor();
    await stop('reset confirmation', 'dialog');
    await click('Cancel');
    await click('Close');
    await click('Statistics');
    await page.getByRole('dialog', { name: 'Statistics' }).waitFor();
    // Found by its dialog role, but held to the outline of a full screen, with one leading h1.
    await stop('statistics', 'screen');
    await click('Back');

    await click('Riddles');
    await page.getByRole('figure', { name: 'Riddle figure' }).waitFor();
    await stop('riddle screen', 'screen');
    await click(/choose level/);
    await page.getByRole('heading', { name: 'Level' }).waitFor();
    await stop('riddle picker', 'screen');
    await click('Back');
    await click('Hint');
    await page.getByRole('dialog', { name: 'Coins' }).waitFor();
    await stop('riddle coins', 'dialog');
    // The tour buys two answers, this one and the matchstick one later, out of the 3 coins it
    // starts with.
    await click('Get Answer (1 Coin)');
    await page.getByRole('dialog', { name: /^Hint / }).waitFor();
    await stop('answer dialog', 'dialog');
    await click('OK');
    const texts = await (await page.request.get(`${baseUrl}assets/text.json`)).json();
    // Level 3 is the stored highest level, so its answer is typed here digit by digit to bring up
    // the win.
    for (const digit of String(texts['3'].answer)) await click(digit);
    await click('Enter');
    await page.getByRole('dialog', { name: 'Win' }).waitFor();
    await stop('riddle win', 'dialog');
    await click('Next Level');
    await click(/^IQ /);
    await page.getByRole('dialog', { name: 'Game services' }).waitFor();
    await stop('sign-in sheet', 'dialog');
    await click('Sign in');
    await page.getByRole('heading', { name: 'IQ' }).waitFor();
    await stop('leaderboard', 'screen');
    // The first Back leaves the leaderboard for the riddles, the second leaves the riddles for the
    // menu, where the Matchsticks card is.
    await click('Back');
    await click('Back');

    await click('Matchsticks');
    await page.getByRole('grid', { name: 'Matchstick board' }).waitFor();
    await stop('matchstick screen', 'screen');
    await click(/choose level/);
    await page.getByRole('heading', { name: 'Level' }).waitFor();
    await stop('matchstick picker', 'screen');
    await click('Back');
    await click('Hint');
    await page.getByRole('dialog', { name: 'Coins' }).waitFor();
    await stop('matchstick coins', 'dialog');
    await click('Get Answer (1 Coin)');
    await page.getByRole('dialog', { name: 'Answer' }).waitFor();
    await stop('solution board', 'dialog');
    await click('OK');
    await click('Share');
    await page.getByRole('dialog', { name: 'Picture to share' }).waitFor();
    await stop('share preview', 'dialog');
    await click('Cancel');
    await click('Achievements');
    await page.getByRole('heading', { name: 'Achievements' }).waitFor();
    await stop('achievements', 'screen');
    await click('Back');
    await click('Back');

    await click(/^Daily puzzle/);
    await page.getByRole('heading', { name: /^Daily puzzle/ }).waitFor();
    await stop('daily', 'screen');

    // Compared as text so that a failure prints the faults of all stops together, by name.
    expect(JSON.stringify(found, null, 1)).toBe('{}');
    await context.close();
  });
});
