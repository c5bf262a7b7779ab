/*
 * Checks the app around its game modes in a real browser: the start-up splash, the menu and its
 * pictures, the order in which code, styles and content are fetched, the language chosen, stored
 * progress, the upright notice and the system's back. One browser is launched for the suite, and
 * the tests work in contexts of their own, which they close at the end. Some start-up tests build
 * that context by hand, so that routes and listeners are in place before the page is first opened;
 * the rest start from `openPhone`.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, noBrowser, openPhone } from './browser';

describe.skipIf(noBrowser)('app shell', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  // The start-up code comes inside the page; the splash stays until the player's words are in.
  it('shows the splash while the words of the player’s language load, then the menu', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
    const page = await context.newPage();
    // The promise's function runs at once, so `release` is the real resolver by the time the route
    // is set; the empty function is there for the type checker.
    let release: () => void = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    // The route has to stand before the page is opened. The German words' file then waits on
    // `held` until the test calls `release`, which keeps the page in its loading state for as long
    // as the checks need.
    await page.route(/\/app\/de-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Returns as soon as the navigation is committed: waiting for the page's load event could wait
    // on the held file, which is released further down.
    await page.goto(baseUrl, { waitUntil: 'commit' });
    await expect.poll(() => page.getByText('TALLYRA').isVisible()).toBe(true);
    expect(await page.getByRole('button', { name: 'Rätsel', exact: true }).count()).toBe(0);
    // White heavy letters in the middle of the blue-grey screen.
    const look = await page.getByText('TALLYRA').evaluate((title) => {
      const style = getComputedStyle(title);
      const box = title.getBoundingClientRect();
      return [
        style.color,
        style.fontSize,
        style.fontWeight,
        Math.round(box.x + box.width / 2),
        getComputedStyle(document.body).backgroundColor,
      ];
    });
    // 195 is half the 390 wide viewport, so the title is centred across. Computed styles come back
    // as rgb() and px strings, whatever form the style sheet uses.
    expect(look).toEqual(['rgb(255, 255, 255)', '48px', '900', 195, 'rgb(96, 125, 139)']);
    release();
    await page.getByRole('button', { name: 'Rätsel', exact: true }).waitFor();
    // Read once, without polling: once the menu is there, the splash must already be gone.
    expect(await page.getByText('TALLYRA').count()).toBe(0);
    expect(await page.title()).toBe('Tallyra');
    await context.close();
  });

  // The menu is playable before the content files have arrived; the mode the player taps waits for them.
  it('shows the menu while the content loads, and enters a mode once it is in', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    let release: () => void = () => {};
    const held = new Promise<void>((done) => {
      release = done;
    });
    await page.route('**/assets/matchstick/matchstick.json', async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Matchsticks' }).click();
    // The menu goes on the tap, while the level button of the mode waits for the held file. Both
    // are checked before `release`, or they would prove nothing about loading.
    await expect.poll(() => page.getByRole('button', { name: 'Riddles' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Choose level' }).count()).toBe(0);
    await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    release();
    await page.getByRole('button', { name: 'Choose level' }).waitFor();
    await context.close();
  });

  // The menu's pictures are drawn from the SVG inside the page: no request, nothing to decode.
  it('draws the menu’s pictures from inside the page, at their sizes, asking the network for none', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    await page.goto(baseUrl);
    const logo = page.getByRole('img', { name: 'Tallyra' });
    await logo.waitFor();
    const box = (locator: typeof logo) =>
      locator.evaluate((element) => {
        // Gives undefined when the element holds no SVG, so a picture drawn by other means fails
        // the size check as well.
        const drawing = element.querySelector('svg')?.getBoundingClientRect();
        return drawing && [Math.round(drawing.width), Math.round(drawing.height)];
      });
    expect(await box(logo)).toEqual([280, 200]);
    for (const name of ['Riddles', 'Matchsticks']) {
      const picture = page.getByRole('button', { name }).locator('[aria-hidden="true"]').first();
      expect(await box(picture)).toEqual([260, 100]);
    }
    expect(await page.evaluate(() => document.images.length)).toBe(0);
    expect(requested.filter((path) => /\.(png|webp|svg)$/.test(path) && !path.startsWith('/icons/'))).toEqual(
      [],
    );
    await context.close();
  });

  // On a phone's few connections every file ahead of a mode's code delays it: the modes' style sheets
  // come inside their code, and the page's icon waits until the modes' code is in.
  it('fetches no style sheet for the modes, and the page’s icon only after the modes’ code', async () => {
    const { context, page, errors } = await openPhone(browser);
    // Recording starts once `openPhone` has returned, so the modes' code must be asked for after
    // that to be found below.
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    const icon = () => page.evaluate(() => document.querySelector('link[rel="icon"]')?.getAttribute('href'));
    await expect.poll(icon, { timeout: 30_000 }).toBe('/icons/icon-192.png');
    await expect.poll(() => requested.includes('/icons/icon-192.png')).toBe(true);
    const at = (pattern: RegExp) => requested.findIndex((path) => pattern.test(path));
    for (const screen of [/RiddleScreen-/, /MatchstickScreen-/]) {
      // `at` gives -1 for a path not requested, and -1 would pass the order check on the next
      // line, so presence is checked first.
      expect(at(screen)).toBeGreaterThanOrEqual(0);
      expect(at(screen)).toBeLessThan(at(/\/icons\/icon-192\.png$/));
    }
    // The screens' own layout is the mode tests' to check; here, that it came with no sheet fetched.
    for (const mode of ['Riddles', 'Matchsticks']) {
      await page.getByRole('button', { name: mode }).click();
      await page.getByRole('button', { name: 'Choose level' }).waitFor();
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByRole('button', { name: 'Riddles' }).waitFor();
    }
    expect(requested.filter((path) => path.endsWith('.css'))).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  // The modes' code is fetched ahead of the tap; a fetch that fails there shows nothing, and the tap
  // fetches it again.
  it('enters a mode whose code failed to arrive ahead of the tap, showing no error before it', async () => {
    const { context, page, errors } = await openPhone(browser);
    const failed: string[] = [];
    await page.route(/\/app\/(MatchstickScreen|sharedParts)-[^/]*\.js$/, async (route) => {
      const file = new URL(route.request().url()).pathname;
      // Each file is aborted on its first request and let through from then on: the early fetch
      // fails and the one made by the tap succeeds.
      if (failed.includes(file)) return route.continue();
      failed.push(file);
      return route.abort();
    });
    // `openPhone` has already loaded the page without the route, so the reload makes the early
    // fetches pass through it.
    await page.reload();
    await expect.poll(() => failed.length, { timeout: 30_000 }).toBe(2);
    await page.getByRole('button', { name: 'Matchsticks' }).waitFor();
    expect(await page.getByRole('button', { name: /retry/i }).count()).toBe(0);
    await page.getByRole('button', { name: 'Matchsticks' }).click();
    await page.getByRole('button', { name: 'Choose level' }).waitFor();
    expect(await page.getByRole('button', { name: /retry/i }).count()).toBe(0);
    // The browser's own word on each failed fetch, and nothing of the game's.
    expect(errors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
    await context.close();
  });

  it('enters each mode from the menu at its first level, and comes back', async () => {
    const { context, page, errors } = await openPhone(browser);
    for (const mode of ['Riddles', 'Matchsticks']) {
      await page.getByRole('button', { name: mode }).click();
      // `\D*` takes no digits, so "Level 1" passes while "Level 11" fails. The role lookup ignores
      // case and also finds the words inside a longer name.
      expect(await page.getByRole('button', { name: 'Choose level' }).innerText()).toMatch(/^\D*1$/);
      await page.getByRole('button', { name: 'Back' }).first().click();
      await page.getByRole('button', { name: 'Riddles' }).waitFor();
    }
    expect(errors).toEqual([]);
    await context.close();
  });

  it('lays the menu out: logo on top, the buttons, the daily card and the statistics a third of the way down the rest', async () => {
    const { context, page } = await openPhone(browser);
    const riddles = page.getByRole('button', { name: 'Riddles' });
    await riddles.waitFor();
    const logo = await page.getByRole('img', { name: 'Tallyra' }).boundingBox();
    const first = await riddles.boundingBox();
    const second = await page.getByRole('button', { name: 'Matchsticks' }).boundingBox();
    const statistics = await page.getByRole('button', { name: 'Statistics' }).boundingBox();
    expect(logo?.y).toBeCloseTo(50, 0);
    expect(logo?.height).toBeCloseTo(200, 0);
    expect(first?.height).toBeCloseTo(100, 0);
    // Free height of the lower area is split into thirds: one above the buttons, two below.
    const areaTop = 250;
    // The area starts below the logo, at 50 + 200 = 250, and the 20 above the first button belongs
    // to the block of buttons.
    const buttonsTop = first!.y - 20;
    const buttonsBottom = statistics!.y + statistics!.height;
    const below = 844 - buttonsBottom;
    // With 300 free, 100 would lie above and 200 below, a ratio of 2; one decimal place allows a
    // difference under 0.05.
    expect(below / (buttonsTop - areaTop)).toBeCloseTo(2, 1);
    // 20 below the first button and 20 above the second; 50 at least on either side of each picture.
    expect(second!.y - (first!.y + first!.height)).toBeCloseTo(40, 0);
    for (const box of [logo!, first!, second!]) {
      expect(box.x).toBeGreaterThanOrEqual(50);
      expect(box.x + box.width).toBeLessThanOrEqual(390 - 50);
      expect(box.x + box.width / 2).toBeCloseTo(195, 0);
    }
    // Raised buttons: a shadow under each.
    expect(await riddles.evaluate((button) => getComputedStyle(button).boxShadow)).not.toBe('none');
    await context.close();
  });

  // Regional variants take the words of their language, de-AT those of de-DE, and Dutch falls back
  // to English. The last two columns can differ because innerText reads the text as rendered,
  // while the role lookup uses the accessible name.
  it.each([
    ['de-AT', 'de-DE', 'Rätsel', 'OK', 'OK'],
    ['es-MX', 'es-ES', 'Acertijos', 'Enviar', 'ENVIAR'],
    ['nl-NL', 'en-US', 'Riddles', 'Enter', 'ENTER'],
  ])('with the browser locale %s, the %s words', async (locale, lang, riddles, enterName, enterText) => {
    const { context, page } = await openPhone(browser, { locale });
    await page.getByRole('button', { name: riddles, exact: true }).click();
    const enter = page.getByRole('button', { name: enterName, exact: true });
    await enter.waitFor();
    expect(await enter.innerText()).toBe(enterText);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(lang);
    await context.close();
  });

  it('starts on the menu after a reload, with the progress kept', async () => {
    const { context, page } = await openPhone(browser, { stored: { maxLevel: 12, IQ: 111 } });
    await page.getByRole('button', { name: 'Riddles' }).click();
    expect(await page.getByRole('button', { name: 'Choose level' }).innerText()).toMatch(/^\D*12$/);
    // The second tap on Riddles works only if the reload lands on the menu, and the same 12 then
    // shows that the stored progress was read again.
    await page.reload();
    await page.getByRole('button', { name: 'Riddles' }).click();
    expect(await page.getByRole('button', { name: 'Choose level' }).innerText()).toMatch(/^\D*12$/);
    expect(await page.getByRole('button', { name: 'IQ 111' }).count()).toBe(1);
    await context.close();
  });

  it('asks to turn a phone held sideways upright', async () => {
    const { context, page } = await openPhone(browser, { width: 844, height: 390 });
    await expect
      .poll(() => page.getByText('Please turn your device upright to play.').isVisible())
      .toBe(true);
    // The page is resized without a reload, so the notice must follow the change by itself.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect
      .poll(() => page.getByText('Please turn your device upright to play.').isVisible())
      .toBe(false);
    await context.close();
  });
  it('after a reload inside a mode, one system back on the menu leaves the game', async () => {
    const { context, page } = await openPhone(browser);
    await page.getByRole('button', { name: 'Riddles' }).click();
    await page.getByRole('button', { name: 'Back' }).waitFor();
    await page.reload();
    await page.getByRole('button', { name: 'Riddles' }).waitFor();
    // A reload keeps the session history. An entry left over from the mode would use up this one
    // step back, and the address would not yet be the blank page the tab started with.
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
    await context.close();
  });
});
