import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { placeName, placeOf } from '../src/matchstick/boardReading';
import { Texts } from '../src/texts/texts';
import { solutionSlots } from '../test/matchstick/solutionSlots';
import { animationsSettled, launchBrowser, noBrowser, openPhone, shippedFile } from './browser';
import type { ShippedPuzzle } from './matchstickPlay';
import { walkEveryScreen, walkPhone } from './screenWalk';

const texts = new Texts();

/** Every element (and its ::before and ::after) that animates or transitions for a while, and every script animation under way. */
function moving(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const seconds = (list: string) =>
      Math.max(...list.split(',').map((part) => Number.parseFloat(part) || 0));
    const found: string[] = [];
    for (const element of document.querySelectorAll('*')) {
      for (const pseudo of [null, '::before', '::after']) {
        const style = getComputedStyle(element, pseudo);
        const times = {
          animation: seconds(style.animationDuration) + seconds(style.animationDelay),
          transition: seconds(style.transitionDuration) + seconds(style.transitionDelay),
        };
        for (const [kind, time] of Object.entries(times)) {
          if (time > 0)
            found.push(
              `${kind} ${time}s: ${element.tagName.toLowerCase()}.${[...element.classList].join('.')}${pseudo ?? ''}`,
            );
        }
      }
    }
    for (const animation of document.getAnimations()) {
      const timing = animation.effect?.getComputedTiming();
      const target = (animation.effect as KeyframeEffect | null)?.target;
      if (animation.playState === 'running' && Number(timing?.duration) > 0) {
        found.push(
          `script animation ${timing?.duration} ms: ${target?.tagName.toLowerCase()}.${[...(target?.classList ?? [])].join('.')}`,
        );
      }
    }
    return found;
  });
}

/** Where every movable stick stands, as drawn. */
const sticksShown = (page: Page) =>
  page
    .locator('.match-stick')
    .evaluateAll((sticks) => sticks.map((stick) => getComputedStyle(stick).transform));

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

describe.skipIf(noBrowser)('reduced motion', () => {
  let browser: Browser;
  let first: ShippedPuzzle;
  beforeAll(async () => {
    browser = await launchBrowser();
    first = (await shippedFile<ShippedPuzzle[]>('matchstick/matchstick.json'))[0];
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('nothing animates or transitions on any screen or overlay', async () => {
    const { context, page } = await openPhone(browser, { ...walkPhone, reducedMotion: 'reduce' });
    const found: Record<string, string[]> = {};
    await walkEveryScreen(page, async (screen) => {
      const now = await moving(page);
      if (now.length > 0) found[screen] = now;
    }).catch((error) => {
      throw new Error(`${error}\nfound so far: ${JSON.stringify(found, null, 1)}`);
    });
    expect(JSON.stringify(found, null, 1)).toBe('{}');
    await context.close();
  }, 120_000);

  it.each([
    ['no-preference', 'fly and pulse'],
    ['reduce', 'stand at once where they end'],
  ] as const)('with %s, the board’s sticks %s', async (reducedMotion, _) => {
    const { context, page } = await openPhone(browser, { reducedMotion, stored: { 'coach.matchstick': 1 } });
    await page.getByRole('button', { name: 'Matchsticks' }).click();
    await page.getByRole('grid', { name: 'Matchstick board' }).waitFor();
    // Every animation at a tenth of its pace, so that a loaded machine still sees a flight under way.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    const { from, to } = solutionSlots(first);
    const changes: boolean[] = [];
    const animations: string[][] = [];
    for (const [slot, lit] of [
      [from[0], true],
      [to[0], false],
    ] as const) {
      await page.getByRole('gridcell', { name: placeName(texts, placeOf(slot)!, lit) }).focus();
      await page.keyboard.press('Enter');
      animations.push(await moving(page));
      await nextFrame(page);
      const afterOneFrame = await sticksShown(page);
      // The put-down that solves is followed by the win, which makes the board inert for the keyboard
      // and screen readers: on a busy machine that may come first, and the place is then still looked for.
      await page
        .getByRole('gridcell', { name: placeName(texts, placeOf(slot)!, !lit), includeHidden: true })
        .waitFor();
      await animationsSettled(page);
      changes.push(JSON.stringify(afterOneFrame) !== JSON.stringify(await sticksShown(page)));
    }
    if (reducedMotion === 'reduce') {
      // One frame after the key, every stick already stands where it ends up; nothing is under way.
      expect(changes).toEqual([false, false]);
      expect(animations).toEqual([[], []]);
    } else {
      expect(changes).toEqual([true, true]);
      // The put-down that solves starts the stick's flight and the board's pulse.
      expect(animations[1].join()).toMatch(/script animation.*match-stick/);
      expect(animations[1].join()).toMatch(/script animation.*match-game/);
    }
    await page.getByRole('dialog', { name: 'Win' }).waitFor();
    await context.close();
  });
});
