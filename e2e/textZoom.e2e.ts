import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { animationsSettled, launchBrowser, noBrowser, openPhone } from './browser';
import { layoutFaults } from './layoutFaults';
import { walkEveryScreen, walkPhone } from './screenWalk';

/**
 * 200 % browser zoom on a 390 × 844 phone. The game sets its text in CSS pixels, so a larger root font
 * would change nothing; zoom makes every CSS pixel twice as large, which a page sees as a screen of half
 * the CSS width and height at twice the pixel density.
 */
const sizes = [
  { name: '200 % zoom on a 390 × 844 phone', width: 195, height: 422, deviceScaleFactor: 4 },
  { name: 'a 360 × 640 phone', width: 360, height: 640, deviceScaleFactor: 2 },
];

describe.skipIf(noBrowser).each(sizes)('at $name', ({ width, height, deviceScaleFactor }) => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('no text is cut off and no two controls overlap, on every screen and overlay', async () => {
    const { context, page } = await openPhone(browser, { ...walkPhone, width, height, deviceScaleFactor });
    const found: Record<string, string[]> = {};
    await walkEveryScreen(page, async (screen) => {
      // Looked at once the arrival animations have settled, as the player sees the screen.
      await animationsSettled(page);
      const faults = await layoutFaults(page);
      if (faults.length > 0) found[screen] = faults;
    }).catch((error) => {
      throw new Error(`${error}\nfound so far: ${JSON.stringify(found, null, 1)}`);
    });
    expect(JSON.stringify(found, null, 1)).toBe('{}');
    await context.close();
  }, 120_000);
});
