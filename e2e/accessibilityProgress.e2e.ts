/*
 * Scans the screens that depend on the date, on saved progress or on something failing: the daily
 * puzzle, settings with backup and restore, refused storage, failed loads and the update notice.
 * The tests bring these states about from outside the game, through a set date, stored values,
 * intercepted requests, a replaced storage method or a server whose folder is switched. They then
 * wait for a text or element that belongs to the state, scan it, and compare the report with '{}'
 * near the end. The browser and the day's puzzle are prepared once for a phone size, and contexts
 * are opened and closed within the tests.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dateToDailyIndex } from '../src/matchstick/generator/dailyIndex';
import { axeWalk, phones } from './axe';
import { baseUrl, launchBrowser, noBrowser, openPhone, type PhoneOptions, shippedFile } from './browser';
import { type ShippedPuzzle, tapSolution } from './matchstickPlay';
import { type StaticServer, startStaticServer } from './staticServer';

/**
 * Picks the puzzle from the pool and also sets the page's date through now, so the solution tapped
 * belongs to the board shown. The day of the month returns in the statistics, where the cell "15
 * solved" is waited for; another date needs another cell name.
 */
const today = '2027-01-15';
const now = `${today}T10:00:00`;
/** A date after the last one the daily pool holds. */
const afterThePool = '2030-06-01T10:00:00';
/**
 * Matches a part of the card's name, so the same locator finds the card before and after its text
 * goes from "New" to "Solved today".
 */
const dailyCard = (page: Page) => page.getByRole('button', { name: /Daily puzzle/ });
const dist = process.env.E2E_DIST ?? 'dist';

describe.skipIf(noBrowser).each(phones)('no WCAG A or AA violation at $width × $height', (size) => {
  let browser: Browser;
  let todays: ShippedPuzzle;
  beforeAll(async () => {
    browser = await launchBrowser();
    const pool = await shippedFile<ShippedPuzzle[]>('matchstick/daily.json');
    // The index can be missing for a date that the pool does not cover. The assertion relies on
    // today lying inside the pool.
    todays = pool[dateToDailyIndex(today, pool.length)!];
  });
  afterAll(async () => {
    await browser?.close();
  });

  const open = (options: PhoneOptions = {}) => openPhone(browser, { ...size, ...options });

  it('daily: the card new and solved, the board, the result, the statistics', async () => {
    const { context, page } = await open({ now });
    // Sharing falls back to the clipboard further down, which needs this permission. It is granted
    // for an origin, so the path of baseUrl is cut off.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(baseUrl).origin,
    });
    const { check, report } = axeWalk();
    await expect.poll(() => dailyCard(page).textContent()).toContain('New');
    await check(page, 'menu, daily new');
    await dailyCard(page).click();
    await expect.poll(() => page.getByRole('status').textContent()).toMatch(/^Move \d matchsticks?/);
    const places = page.getByRole('grid', { name: 'Matchstick board' });
    await places.waitFor();
    await check(page, 'daily board');
    // A place with the focus ring on it, a stick in hand and the live line read out, then put back.
    const lit = places.getByRole('gridcell', { name: /, lit$/ }).first();
    await lit.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByRole('log').textContent()).toContain('1 matchstick in hand');
    await check(page, 'daily board, a stick in hand');
    // Puts the stick back before the solution is tapped, because the solution starts from the
    // untouched board.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByRole('log').textContent()).toContain('0 matchsticks in hand');
    await tapSolution(page, todays, size.width, size.height);
    const result = page.getByRole('dialog', { name: 'Daily solved!' });
    await result.waitFor();
    await check(page, 'daily result');
    // Hides the browser's share function behind an own property of navigator, so that the button
    // copies the result and the "Copied" label appears. It has to happen before the click.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
    });
    await result.getByRole('button', { name: 'Share result' }).click();
    await result.getByText('Copied', { exact: true }).waitFor();
    await check(page, 'daily result, copied');
    await result.getByRole('button', { name: 'Menu' }).click();
    await expect.poll(() => dailyCard(page).textContent()).toContain('Solved today');
    await check(page, 'menu, daily solved');
    await page.getByRole('button', { name: 'Statistics' }).click();
    await page.getByRole('dialog', { name: 'Statistics' }).getByRole('cell', { name: '15 solved' }).waitFor();
    await check(page, 'statistics');
    expect(report()).toBe('{}');
    await context.close();
  });

  it('daily: the card and the screen on a date the pool does not hold', async () => {
    const { check, report } = axeWalk();
    const closed = await open({ now: afterThePool });
    await closed.page.getByText('Back tomorrow').waitFor();
    await check(closed.page, 'menu, no daily today');
    await closed.context.close();

    // Entered before the pool has arrived, the screen finds no puzzle for the date once it has.
    const { context, page } = await open({ now: afterThePool });
    // The promise runs its callback at once, so release is already the real resolver when it is
    // called below; the empty function is just a starting value.
    let release = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    // Set before the reload, so the reloaded page's request for the pool is caught and waits. The
    // card is tapped during that wait, and only after release does the screen learn that the date
    // has no puzzle. With the pool already loaded, the menu would show "Back tomorrow" instead, as
    // in the first half.
    await page.route('**/assets/matchstick/daily.json', async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await dailyCard(page).click();
    release();
    await page.getByRole('button', { name: 'Menu' }).waitFor();
    await check(page, 'daily screen, no daily today');
    expect(report()).toBe('{}');
    await context.close();
  });

  it('settings: the sheet, the reset confirmation, the backup and the restore preview and refusal', async () => {
    const { context, page } = await open({ stored: { maxLevel: 12, IQ: 131, COIN: 5 } });
    const { check, report } = axeWalk();
    await page.getByRole('button', { name: 'Settings' }).click();
    const sheet = page.getByRole('dialog', { name: 'Settings' });
    await sheet.getByRole('button', { name: 'Restore from a file' }).waitFor();
    await check(page, 'settings');
    await sheet.getByRole('button', { name: 'Reset progress' }).click();
    const confirm = page.getByRole('alertdialog', { name: 'Reset all progress?' });
    await confirm.waitFor();
    await check(page, 'reset confirmation');
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await confirm.waitFor({ state: 'detached' });

    // The wait starts before the click, since a download that begins during the click would
    // otherwise be missed. The file chooser below is awaited in the same order.
    const saving = page.waitForEvent('download');
    await sheet.getByRole('button', { name: 'Save progress to a file' }).click();
    // path() resolves when the download has finished. The contents are read into memory here, as
    // Playwright deletes downloaded files when their context closes.
    const file = readFileSync((await (await saving).path())!, 'utf8');
    // Gives the page a file made from a string, with the same name and type for both attempts. The
    // good and the refused restore therefore differ in their contents alone.
    const restoreFrom = async (contents: string) => {
      const choosing = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: 'Restore from a file' }).click();
      await (await choosing).setFiles({
        name: 'progress.json',
        mimeType: 'application/json',
        buffer: Buffer.from(contents),
      });
    };
    await restoreFrom(file);
    const preview = page.getByRole('region', { name: 'Restore this progress?' });
    await preview.waitFor();
    await check(page, 'restore preview');
    // Cancelling leaves the stored progress as it is and goes back to the sheet, from which the
    // second attempt starts.
    await preview.getByRole('button', { name: 'Cancel' }).click();
    await restoreFrom('not a progress file');
    await expect.poll(() => sheet.getByRole('status').last().textContent()).not.toBe('');
    await check(page, 'restore refused');
    expect(report()).toBe('{}');
    await context.close();
  });

  it('storage refused: the notice and the settings line', async () => {
    const { context, page } = await open();
    // An init script runs before the page's own scripts on later navigations, so the page already
    // open needs the reload below. Replacing the method on the prototype covers local and session
    // storage alike, and the error is the one browsers raise for a full store.
    await context.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.reload();
    const { check, report } = axeWalk();
    // Any write is refused: the first one the game makes is a setting switched.
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('switch', { name: 'Sound' }).click();
    await page.getByText("Progress can't be saved in this browser").first().waitFor();
    await check(page, 'settings, storage refused');
    // The refusal is shown in two places: after the sheet is closed, the menu's own notice is
    // scanned.
    await page.getByRole('button', { name: 'Close' }).click();
    await check(page, 'menu, storage notice');
    expect(report()).toBe('{}');
    await context.close();
  });

  it('the content or the code failed to load: the retry of each mode and of the start', async () => {
    const { context, page } = await open();
    const { check, report } = axeWalk();
    // One file is blocked at a time. Its route is removed at the end of the round, so in the
    // second round the riddles load again and just the matchstick content is missing.
    for (const [mode, file] of [
      ['Riddles', '**/assets/text.json'],
      ['Matchsticks', '**/assets/matchstick/matchstick.json'],
    ]) {
      // Failed from the start, so that neither the prefetch nor the tap gets it.
      await page.route(file, (route) => route.abort());
      await page.reload();
      await page.getByRole('button', { name: mode }).click();
      await page.getByRole('button', { name: /^Could not load .*Tap to retry$/ }).waitFor();
      await check(page, `${mode}, content failed`);
      await page.unroute(file);
    }
    // The start-up code comes inside the page: a page whose code cannot run draws nothing, and by the
    // deadline its splash offers the retry.
    await page.clock.install();
    // Rewrites just the page itself and lets other requests through. The real response is fetched
    // and the first inline module script is cut out, the lazy pattern stopping at the nearest
    // closing tag; passing the response along keeps its status and headers.
    await page.route(
      (url) => url.pathname === '/' || url.pathname.endsWith('/index.html'),
      async (route) => {
        const response = await route.fetch();
        const html = (await response.text()).replace(/<script type="module">[\s\S]*?<\/script>/, '');
        await route.fulfill({ response, body: html });
      },
    );
    await page.reload();
    await page.clock.fastForward(12_000);
    await page.getByRole('button', { name: 'Could not start. Tap to retry' }).waitFor();
    await check(page, 'start failed');
    expect(report()).toBe('{}');
    await context.close();
  });

  describe('the update notice', () => {
    let host: StaticServer;
    let folder: string;
    beforeAll(async () => {
      // A server of its own, so that a newer version can be deployed over the old one.
      folder = mkdtempSync(join(tmpdir(), 'tallyra-axe-'));
      cpSync(dist, join(folder, 'v1'), { recursive: true });
      cpSync(dist, join(folder, 'v2'), { recursive: true });
      // The two folders differ only in a comment added to the worker. Browsers compare a worker's
      // script byte by byte, so that is enough to count as a new version.
      const worker = join(folder, 'v2', 'sw.js');
      writeFileSync(worker, `${readFileSync(worker, 'utf8')}\n// next version\n`);
      host = await startStaticServer(join(folder, 'v1'), 'e2e/fixtures');
    });
    // Both steps are guarded, because beforeAll may have failed before the server or the folder
    // existed.
    afterAll(() => {
      host?.server.close();
      if (folder) rmSync(folder, { recursive: true, force: true });
    });

    it('on the menu', async () => {
      const { context, page } = await open({ url: host.url, serviceWorkers: 'allow' });
      const { check, report } = axeWalk();
      await page.getByRole('button', { name: 'Riddles' }).waitFor();
      // Waits for an active worker. A first installation is no update, so the old version must be
      // in place before the new one is served.
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      // A second start, now under the worker's control, as a returning player's.
      await page.reload();
      await page.getByRole('button', { name: 'Riddles' }).waitFor();
      // The folder changes only after the old version has been installed and the page reloaded;
      // switched earlier, the page could start with the new worker and have nothing to announce.
      host.setRoot(join(folder, 'v2'));
      await page.evaluate(async () => {
        // Asks the browser to fetch the worker script again at once instead of at some later
        // check. The changed bytes make it install the second worker, which brings up the notice.
        await (await navigator.serviceWorker.getRegistration())?.update();
      });
      await page.getByText('A new version is ready').waitFor();
      await check(page, 'update notice');
      expect(report()).toBe('{}');
      await context.close();
    });
  });
});
