/*
 * Checks when the game makes sound and when it fetches the code for it. Counting works by
 * replacing the `start` methods inside the page, so it has to be set up after the page has loaded
 * and before the taps to be counted; the tests then read the count back from the page. Requests
 * are recorded beside it to tell when the sound code is asked for.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, noBrowser, openPhone } from './browser';

/** Counts every sound the page starts to be heard, buffer or oscillator, from now on. */
function countSounds(page: Page) {
  return page.evaluate(() => {
    const counted = window as unknown as { soundsStarted: number };
    counted.soundsStarted = 0;
    // Both need patching: buffer sources have a `start` of their own, which a change to the
    // oscillator's would not reach.
    for (const node of [AudioBufferSourceNode, OscillatorNode]) {
      const prototype = node.prototype as { start: (...args: unknown[]) => void };
      const start = prototype.start;
      prototype.start = function (this: AudioNode, ...args: unknown[]) {
        // Cues rendered ahead into buffers start their tones on an offline context: not heard.
        if (!(this.context instanceof OfflineAudioContext)) counted.soundsStarted += 1;
        return start.apply(this, args);
      };
    }
  });
}
const soundsStarted = (page: Page) =>
  page.evaluate(() => (window as unknown as { soundsStarted: number }).soundsStarted);

describe.skipIf(noBrowser)('sound', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // With nothing stored, sound is on; a stored 0 switches it off.
  it.each([
    ['on', {}, true],
    ['switched off', { sound: 0 }, false],
  ])(
    'with sound %s, a key press plays only when it should, and the sound code comes after the first tap only with sound on',
    async (_, stored, plays) => {
      const { context, page, errors } = await openPhone(browser, { stored });
      const soundCode: string[] = [];
      page.on('request', (request) => {
        if (/webAudioPlayer/.test(request.url())) soundCode.push(request.url());
      });
      await page.getByRole('button', { name: 'Riddles' }).waitFor();
      await countSounds(page);
      expect(soundCode).toEqual([]);
      await page.getByRole('button', { name: 'Riddles' }).tap();
      await page.getByRole('button', { name: '1', exact: true }).waitFor();
      if (plays) await expect.poll(() => soundCode.length).toBe(1);
      for (let press = 0; press < 3; press++) {
        await page.getByRole('button', { name: String(press + 1), exact: true }).tap();
      }
      // A lower bound, because nodes are counted and one press may start more than one.
      if (plays) await expect.poll(() => soundsStarted(page)).toBeGreaterThanOrEqual(3);
      else {
        // Silence gives nothing to wait for, so the test waits until the display reads 123, when
        // all three presses have been handled, and then checks that the count is still 0.
        await page.waitForFunction(() => document.querySelector('output')?.textContent === '123');
        expect(await soundsStarted(page)).toBe(0);
        expect(soundCode).toEqual([]);
      }
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('sound switched on in the settings plays from the next taps', async () => {
    const { context, page, errors } = await openPhone(browser, { stored: { sound: 0 } });
    const soundCode: string[] = [];
    page.on('request', (request) => {
      if (/webAudioPlayer/.test(request.url())) soundCode.push(request.url());
    });
    await page.getByRole('button', { name: 'Settings' }).tap();
    const sound = page.getByRole('switch', { name: 'Sound' });
    await sound.tap();
    await expect.poll(() => sound.getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: 'Close' }).tap();
    // Counting starts after the dialog's Close is tapped, which leaves the earlier taps in the
    // settings out of the count.
    await countSounds(page);
    await page.getByRole('button', { name: 'Riddles' }).tap();
    await page.getByRole('button', { name: '1', exact: true }).waitFor();
    // The page started with sound off, so the code has to be asked for now, without a reload.
    await expect.poll(() => soundCode.length).toBe(1);
    for (let press = 0; press < 3; press++) {
      await page.getByRole('button', { name: String(press + 1), exact: true }).tap();
    }
    await expect.poll(() => soundsStarted(page)).toBeGreaterThanOrEqual(3);
    expect(errors).toEqual([]);
    await context.close();
  });
});
