/*
 * Plays riddle mode in a real browser as a player would, finding keys, dialogs and pictures by
 * their accessible roles and names. The tests share one browser, and each opens its own context
 * through openPhone, seeded with stored progress where it needs a certain level. The served JSON
 * is fetched first where a test needs an answer or a level's type, so expectations follow the
 * content. Layout and shared pictures are measured in the page or from the downloaded bytes.
 * Errors and console lines gather during a test, which is why they are checked near its end.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, noBrowser, openPhone } from './browser';

interface TextRiddle {
  /**
   * Must be a number: the test adds 1 to it for a wrong answer, and a string "7" would become "71"
   * instead of 8.
   */
  answer: number;
  hint: string;
  subject: string;
}

/** The shipped content, read as the game reads it, so the test follows whatever riddles are served. */
async function content(
  page: Page,
): Promise<{ types: Record<string, number>; texts: Record<string, TextRiddle> }> {
  // The path is joined on directly, so baseUrl has to end with a slash. The parsed JSON is not
  // checked against the declared types; levels are string keys, as in types['1'].
  const types = await (await page.request.get(`${baseUrl}assets/type.json`)).json();
  const texts = await (await page.request.get(`${baseUrl}assets/text.json`)).json();
  return { types, texts };
}

/** Types a number on the on-screen keyboard with taps, as a finger does. */
async function typeNumber(page: Page, value: number | string): Promise<void> {
  // One tap per character, so 42 taps "4" and then "2". The exact name keeps "1" from also
  // matching buttons such as "IQ 100". Nothing is cleared first: digits are added to whatever the
  // display already holds.
  for (const digit of String(value)) await page.getByRole('button', { name: digit, exact: true }).tap();
}

/**
 * A locator looks the button up anew at each use, so this works across level changes and reloads.
 */
const levelButton = (page: Page) => page.getByRole('button', { name: 'Choose level' });
// The message line is the first live region; the keyboard's display is the other.
const message = (page: Page) => page.getByRole('status').first();

/** The width and height a PNG declares in its header. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // Byte 0 of the PNG signature is not a letter; bytes 1 to 3 spell the name. The size follows the
  // 8 signature bytes, the 4-byte length and the 4-byte type of the first chunk, so the width is
  // at 8 + 4 + 4 = 16 and the height at 20, both big-endian.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe.skipIf(noBrowser)('riddle mode as a new player plays it', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // If the launch failed, browser is still undefined, and the optional call keeps that first
    // error from being joined by a second one.
    await browser?.close();
  });

  it('plays level 1: wrong, buys the answer, wins, moves on, resumes after a reload', async () => {
    const { context, page, errors, consoleLines } = await openPhone(browser);
    const { types, texts } = await content(page);
    // The steps below use the answer, hint and subject of texts['1'], so a different type served
    // as level 1 stops the test here with a clear cause.
    expect(types['1']).toBe(1);
    const answer = texts['1'].answer;

    await page.getByRole('button', { name: 'Riddles' }).tap();
    await levelButton(page).waitFor();
    expect(await levelButton(page).innerText()).toBe('1');
    const figure = page.getByRole('figure', { name: 'Riddle figure' });
    expect(await figure.innerText()).toContain(texts['1'].subject.split('\n')[0]);

    // A wrong answer at the frontier: the message and one IQ point less.
    await typeNumber(page, answer + 1);
    await page.getByRole('button', { name: 'Enter' }).tap();
    await page.getByText(`Wrong ${answer + 1}`).waitFor();
    // A new player starts at IQ 100, so one wrong answer gives 99; the win further down brings it
    // back to 100.
    await page.getByRole('button', { name: 'IQ 99' }).waitFor();

    // The first coin buys the answer: the message line and the dialog show it.
    await page.getByRole('button', { name: 'Hint' }).tap();
    await page.getByText('Coin: 1').waitFor();
    await page.getByRole('button', { name: 'Get Answer (1 Coin)' }).tap();
    const dialog = page.getByRole('dialog', { name: `Hint ${answer}` });
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain(texts['1'].hint.split('\n')[0]);
    await dialog.getByRole('button', { name: 'OK' }).tap();
    await dialog.waitFor({ state: 'detached' });
    // Read once the dialog is gone, to show that the bought answer stays on the message line.
    expect(await message(page).innerText()).toBe(`Hint ${answer}`);

    // Typing it wins; "Next Level" shows level 2.
    await typeNumber(page, answer);
    await page.getByRole('button', { name: 'Enter' }).tap();
    await page.getByText('WIN', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Next Level' }).tap();
    // The label changes some time after the tap, so it is polled; a single read could still see
    // "1".
    await expect.poll(() => levelButton(page).innerText()).toBe('2');
    await page.getByRole('button', { name: 'IQ 100' }).waitFor();

    // A reload starts on the menu; the riddle mode resumes at the frontier.
    await page.reload();
    await page.getByRole('button', { name: 'Riddles' }).tap();
    await expect.poll(() => levelButton(page).innerText()).toBe('2');
    await page.getByRole('button', { name: 'IQ 100' }).waitFor();

    // The picker enables exactly the reached levels.
    await levelButton(page).tap();
    // Matches names made of digits alone. The on-screen digit keys have such names too, so the
    // count of 230 holds only while the open picker hides them from the accessibility tree.
    const grid = page.getByRole('button', { name: /^\d+$/ });
    await page.getByRole('heading', { name: 'Level' }).waitFor();
    expect(await grid.count()).toBe(230);
    const enabled = await grid.evaluateAll((buttons) =>
      buttons.filter((button) => !(button as HTMLButtonElement).disabled).map((button) => button.textContent),
    );
    expect(enabled).toEqual(['1', '2']);
    await page.getByRole('button', { name: '1', exact: true }).tap();
    await expect.poll(() => levelButton(page).innerText()).toBe('1');
    // On an array, toContain wants a whole equal line, so a reworded log message fails here.
    expect(consoleLines).toContain('_selected: 1');
    expect(consoleLines).toContain('RiddleScreen: 1');

    expect(errors).toEqual([]);
    await context.close();
  });

  it('refuses the system back on the riddle screen, and the picker closes by it', async () => {
    const { context, page, consoleLines, errors } = await openPhone(browser, { stored: { maxLevel: 9 } });
    await page.getByRole('button', { name: 'Riddles' }).tap();
    await levelButton(page).waitFor();
    await page.goBack();
    // The logged line shows that the back press was handled. Without this wait the level could be
    // read before the game had reacted to it.
    await expect.poll(() => consoleLines.includes('back')).toBe(true);
    expect(await levelButton(page).innerText()).toBe('9');
    await levelButton(page).tap();
    await page.getByRole('heading', { name: 'Level' }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'Level' }).waitFor({ state: 'detached' });
    expect(await levelButton(page).innerText()).toBe('9');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"ask friends" hands over a 600 × 990 PNG named image.png', async () => {
    // A frontier of 231 lies past the last of the 230 levels, and then mathLevel decides which
    // level opens, here level 2. With a frontier inside the range, the frontier itself opens.
    const { context, page, errors, consoleLines } = await openPhone(browser, {
      stored: { maxLevel: 231, mathLevel: 2 },
    });
    await page.getByRole('button', { name: 'Riddles' }).tap();
    await levelButton(page).waitFor();
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'ask friends' }).tap();
    const file = await download;
    expect(file.suggestedFilename()).toBe('image.png');
    // path() waits for the download to finish. The file belongs to the browser context and is
    // deleted when that closes, so it is read before then.
    const path = await file.path();
    const { readFileSync } = await import('node:fs');
    expect(pngSize(readFileSync(path))).toEqual({ width: 600, height: 990 });
    expect(consoleLines).toContain('ask friends');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    [390, 844],
    [360, 640],
  ])(
    'at %i × %i the shared grid of level 2 lies centred 60 below the upper square, over the product picture',
    async (width, height) => {
      const { context, page, errors } = await openPhone(browser, {
        width,
        height,
        stored: { maxLevel: 231, mathLevel: 2 },
      });
      const { types } = await content(page);
      expect(types['2']).toBe(2);
      await page.getByRole('button', { name: 'Riddles' }).tap();
      await levelButton(page).waitFor();
      const download = page.waitForEvent('download');
      await page.getByRole('button', { name: 'ask friends' }).tap();
      const { readFileSync } = await import('node:fs');
      // Arguments of page.evaluate are serialised, so the picture crosses into the page as base64
      // text and is turned back into a blob there.
      const shared = readFileSync(await (await download).path()).toString('base64');
      // Where the shared picture differs from the product picture: the figure's lines and numbers.
      const changed = await page.evaluate(async (png) => {
        // Gives four bytes per pixel, row by row. It is defined inside the callback because code
        // run in the page cannot reach functions of the test.
        const pixels = async (blob: Blob) => {
          const image = await createImageBitmap(blob);
          const canvas = new OffscreenCanvas(image.width, image.height);
          const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
          context.drawImage(image, 0, 0);
          return context.getImageData(0, 0, image.width, image.height).data;
        };
        const mine = await pixels(await (await fetch(`data:image/png;base64,${png}`)).blob());
        const product = await pixels(await (await fetch('assets/tallyra.png')).blob());
        // Above the band: the band under the figure carries the words painted in the player's language.
        let [left, top, right, bottom] = [600, 990, -1, -1];
        for (let y = 0; y < 690; y++) {
          for (let x = 0; x < 600; x++) {
            // Pixel (10, 2) starts at (2 * 600 + 10) * 4 = 4840, with red, green and blue at 4840
            // to 4842; alpha is not compared. One offset serves both pictures, so both must be 600
            // wide.
            const at = (y * 600 + x) * 4;
            const difference = Math.max(
              Math.abs(mine[at] - product[at]),
              Math.abs(mine[at + 1] - product[at + 1]),
              Math.abs(mine[at + 2] - product[at + 2]),
            );
            // The largest of the three channel differences decides: 10, 47 and 3 are passed over,
            // while a single 48 counts. Faint differences therefore do not widen the bounds.
            if (difference < 48) continue;
            [left, top, right, bottom] = [
              Math.min(left, x),
              Math.min(top, y),
              Math.max(right, x),
              Math.max(bottom, y),
            ];
          }
        }
        return { left, top, right, bottom };
      }, shared);
      // A figure centred in its area is centred at (300, 300 + 60) in the picture.
      expect((changed.left + changed.right + 1) / 2).toBeCloseTo(300, -0.5);
      // bottom is the last changed row itself, hence the + 1: rows 240 to 479 have their centre at
      // (240 + 479 + 1) / 2 = 360. A precision of -0.5 allows a deviation of about 1.6 pixels.
      expect((changed.top + changed.bottom + 1) / 2).toBeCloseTo(360, -0.5);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('at 360 × 640 no riddle picture lies under "ask friends"', async () => {
    const { context, page, errors } = await openPhone(browser, {
      width: 360,
      height: 640,
      stored: { maxLevel: 231, mathLevel: 1 },
    });
    const { types } = await content(page);
    const pictureLevels = Object.keys(types).filter((level) => types[level] === 15);
    // With no picture level the loop would not run, and the empty list at the end would pass
    // without anything having been measured.
    expect(pictureLevels.length).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Riddles' }).tap();
    const ask = page.getByRole('button', { name: 'ask friends' });
    const covered: string[] = [];
    for (const level of pictureLevels) {
      await levelButton(page).tap();
      await page.getByRole('button', { name: level, exact: true }).tap();
      // Measuring waits for the new level's label, so that the picture of the level before is not
      // taken for this one.
      await expect.poll(() => levelButton(page).innerText()).toBe(level);
      const button = await ask.boundingBox();
      // The picture as drawn: scaled to fit its box with its proportions kept, centred in it.
      const drawn = await page.getByRole('img', { name: 'Riddle' }).evaluate(async (element) => {
        const image = element as HTMLImageElement;
        // Before the image has loaded its natural size is 0, which would make the scale below
        // meaningless.
        await image.decode();
        const box = image.getBoundingClientRect();
        // The tighter side decides. A 600 × 600 image in a 300 × 200 box gets min(0.5, 0.33), is
        // drawn at 200 × 200, and leaves 50 free on the left and on the right.
        const scale = Math.min(box.width / image.naturalWidth, box.height / image.naturalHeight);
        const [width, height] = [image.naturalWidth * scale, image.naturalHeight * scale];
        return {
          left: box.left + (box.width - width) / 2,
          top: box.top + (box.height - height) / 2,
          right: box.left + (box.width + width) / 2,
          bottom: box.top + (box.height + height) / 2,
        };
      });
      if (
        button &&
        drawn.right > button.x &&
        drawn.left < button.x + button.width &&
        drawn.bottom > button.y &&
        drawn.top < button.y + button.height
      ) {
        // Collected rather than thrown, so one failing run names every covered level.
        covered.push(
          `${level}: picture bottom ${drawn.bottom.toFixed(0)}, button top ${button.y.toFixed(0)}`,
        );
      }
    }
    expect(covered).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('"Test Friends" on the win overlay shares the same picture', async () => {
    const { context, page, errors } = await openPhone(browser, { stored: { maxLevel: 231, mathLevel: 1 } });
    const { texts } = await content(page);
    await page.getByRole('button', { name: 'Riddles' }).tap();
    await levelButton(page).waitFor();
    await typeNumber(page, texts['1'].answer);
    await page.getByRole('button', { name: 'Enter' }).tap();
    // Set up after Enter but before the share button is tapped, so the download cannot slip past.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Test Friends' }).tap();
    const file = await download;
    expect(file.suggestedFilename()).toBe('image.png');
    const { readFileSync } = await import('node:fs');
    expect(pngSize(readFileSync(await file.path()))).toEqual({ width: 600, height: 990 });
    // The overlay stays until "Next Level".
    await page.getByRole('button', { name: 'Next Level' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    [360, 640],
    [800, 1280],
  ])(
    'at %i × %i the picker is 46 rows of 5 cells, 1.2 times as wide as high, 6 apart',
    async (width, height) => {
      const { context, page } = await openPhone(browser, { width, height, stored: { maxLevel: 57 } });
      await page.getByRole('button', { name: 'Riddles' }).tap();
      await levelButton(page).tap();
      await page.getByRole('heading', { name: 'Level' }).waitFor();
      const cells = await page.getByRole('button', { name: /^\d+$/ }).evaluateAll((buttons) =>
        buttons.map((button) => {
          const box = button.getBoundingClientRect();
          const scroller = button.parentElement?.parentElement?.getBoundingClientRect();
          // Adding the scroll offset makes the position independent of where the picker opened.
          // With the scroller at 50 and scrolled by 400, the first cell lies at -344 on screen,
          // and -344 + 400 - 50 = 6. The scroller is taken to be the button's grandparent, so an
          // extra wrapper in between would break these measures.
          const top = box.top + (button.parentElement?.parentElement?.scrollTop ?? 0);
          return {
            left: box.left - (scroller?.left ?? 0),
            right: (scroller?.right ?? 0) - box.right,
            top: top - (scroller?.top ?? 0),
            width: box.width,
            height: box.height,
            label: button.textContent,
            fontSize: getComputedStyle(button).fontSize,
          };
        }),
      );
      expect(cells.map((cell) => cell.label)).toEqual(Array.from({ length: 230 }, (_, i) => String(i + 1)));
      // Rounding keeps fractions of a pixel from counting as further columns. 5 distinct left
      // edges and 46 distinct tops make up the 230 cells.
      const columns = new Set(cells.map((cell) => Math.round(cell.left)));
      const rows = new Set(cells.map((cell) => Math.round(cell.top)));
      expect([columns.size, rows.size]).toEqual([5, 46]);
      // Cells come in document order, so index 4 ends the first row and index 5 begins the second.
      const [first, second, sixth] = [cells[0], cells[1], cells[5]];
      expect(first.width / first.height).toBeCloseTo(1.2, 1);
      expect(first.left).toBeCloseTo(6, 0);
      expect(cells[4].right).toBeCloseTo(6, 0);
      expect(first.top).toBeCloseTo(6, 0);
      expect(second.left - (first.left + first.width)).toBeCloseTo(6, 0);
      expect(sixth.top - (first.top + first.height)).toBeCloseTo(6, 0);
      expect(first.fontSize).toBe(width > 699 ? '42px' : '20px');
      // Opened at the frontier: level 57 is in view.
      await expect.poll(() => page.getByRole('button', { name: '57', exact: true }).isVisible()).toBe(true);
      // Playwright calls an element visible even when it is scrolled out of view, so it is this
      // box that proves the whole cell lies within the screen's height.
      const frontier = await page.getByRole('button', { name: '57', exact: true }).boundingBox();
      expect(frontier && frontier.y >= 0 && frontier.y + frontier.height <= height).toBe(true);
      await context.close();
    },
  );

  it('plays from a hardware keyboard', async () => {
    // content() needs the opened page, so it runs second, and its result is merged with what
    // openPhone returned.
    const { context, page, types, texts } = await openPhone(browser).then(async (phone) => ({
      ...phone,
      ...(await content(phone.page)),
    }));
    expect(types['1']).toBe(1);
    await page.getByRole('button', { name: 'Riddles' }).tap();
    await levelButton(page).waitFor();
    await page.keyboard.type('99');
    // Escape has to empty the display; otherwise the answer would be appended to 99 and be wrong.
    await page.keyboard.press('Escape');
    await page.keyboard.type(String(texts['1'].answer));
    await page.keyboard.press('Enter');
    await page.getByText('WIN', { exact: true }).waitFor();
    await context.close();
  });

  it.each([
    // width, height, the keys of each row by accessible name with their weights
    [
      390,
      844,
      [
        [
          ['Typed answer', 2],
          ['Hint', 1],
          ['Enter', 2],
        ],
        [
          ['1', 1],
          ['2', 1],
          ['3', 1],
          ['4', 1],
          ['5', 1],
        ],
        [
          ['6', 1],
          ['7', 1],
          ['8', 1],
          ['9', 1],
          ['0', 1],
        ],
      ],
    ],
    [
      800,
      1280,
      [
        [
          ['1', 3],
          ['2', 3],
          ['3', 3],
          ['4', 3],
          ['5', 3],
          ['Typed answer', 7],
        ],
        [
          ['6', 3],
          ['7', 3],
          ['8', 3],
          ['9', 3],
          ['0', 3],
          ['Hint', 3],
          ['Enter', 4],
        ],
      ],
    ],
  ] as const)(
    'at %i × %i the keyboard rows share their width by the weights',
    async (width, height, rows) => {
      const { context, page } = await openPhone(browser, { width, height });
      await page.getByRole('button', { name: 'Riddles' }).tap();
      await levelButton(page).waitFor();
      for (const row of rows) {
        // Each element's share of its row, its margin included: the key itself, or the display panel.
        const shares = await Promise.all(
          row.map(([name]) =>
            (name === 'Typed answer'
              ? page.getByRole('status', { name }).locator('..')
              : page.getByRole('button', { name, exact: true })
            ).evaluate((element) => {
              // The bounding box leaves margins out, so they are added to get the full width an
              // element takes up in its row.
              const style = getComputedStyle(element);
              return (
                element.getBoundingClientRect().width +
                parseFloat(style.marginLeft) +
                parseFloat(style.marginRight)
              );
            }),
          ),
        );
        const total = shares.reduce((sum, share) => sum + share, 0);
        // In the phone's top row the weights 2, 1 and 2 add up to 5, so in a row of 390 the Hint
        // key takes 78, as much as a digit key. Both tablet rows add up to 22, which lines up
        // their digit keys.
        const weights = row.map(([, weight]) => weight as number);
        const weightSum = weights.reduce((sum, weight) => sum + weight, 0);
        shares.forEach((share, index) => {
          expect(share).toBeCloseTo((total * weights[index]) / weightSum, 0);
        });
      }
      await context.close();
    },
  );

  it('shows the message in one line and the keyboard in its wide form on a tablet', async () => {
    const { context, page } = await openPhone(browser, { width: 800, height: 1280 });
    await page.getByRole('button', { name: 'Riddles' }).tap();
    await levelButton(page).waitFor();
    const enter = page.getByRole('button', { name: 'Enter' });
    // On a tablet the Enter key carries no text and is found by its accessible name alone.
    expect(await enter.innerText()).toBe('');
    expect((await enter.boundingBox())?.height).toBeCloseTo(100, 0);
    // Sixty digits, passed as a string: as a number they would lose precision and be written with
    // an exponent, for which there is no key.
    await typeNumber(page, '1234567890'.repeat(6));
    const typed = page.getByRole('status', { name: 'Typed answer' });
    // Two lines at most, whatever is typed.
    const box = await typed.boundingBox();
    expect(box?.height).toBeLessThanOrEqual(100);
    // Too long to be an answer: refused, and the message line says so.
    await page.getByRole('button', { name: 'Enter' }).tap();
    expect(await message(page).innerText()).toBe('That number is too long to be an answer');
    await context.close();
  });
});
