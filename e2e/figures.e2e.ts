/*
 * Checks the figure gallery page by comparing real canvas pixels with the drawing operations the
 * painters record. The same painter runs twice: in the test process, where `record` yields lines,
 * arcs and text slots as data, and in the browser, where it paints the canvas. Points computed
 * from the recording are then sampled on the canvas, some where a stroke must be and some where
 * nothing may be. This works only while the recorded size equals the gallery's cell size, since
 * both sides share one set of logical coordinates.
 */
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Point, record } from '../src/figures/figureCanvas';
import { CellGrid } from '../src/figures/painters/cellGrid';
import { EightSectorCircle } from '../src/figures/painters/eightSectorCircle';
import { numbersTableNamed, riddleTables } from '../src/riddle/riddleTables';
import { baseUrl, launchBrowser, noBrowser } from './browser';

// The gallery's default cell: the riddle screen's figure area on a 390 × 844 phone.
const cell = { width: 390, height: 608 };

/**
 * The returned `errors` array keeps filling after this resolves, so it is worth reading only at
 * the end of a test. The caller owns the context and closes it through `page.context()`.
 */
async function openGallery(browser: Browser, query: string): Promise<{ page: Page; errors: string[] }> {
  // Blocking service workers makes requests go to the server, not to a worker's cache. The scale
  // factor of 2 is also the ratio the capture test asks for when it expects identical pixels.
  const context = await browser.newContext({
    viewport: { width: 1280, height: 900 },
    deviceScaleFactor: 2,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(`${baseUrl}gallery.html?${query}`);
  // The page signals through its title that it is ready; sampling earlier could read canvases that
  // are still empty.
  await page.waitForFunction(() => document.title === 'ready');
  return { page, errors };
}

/** Device pixels of the figure canvas at logical points: [red, green, blue, alpha] each. */
function pixelsAt(canvas: Locator, points: readonly Point[]): Promise<number[][]> {
  return canvas.evaluate((element, pts) => {
    const c = element as HTMLCanvasElement;
    // Logical points are CSS pixels, while image data is in device pixels. A canvas 390 wide on
    // the page with 780 device pixels gives a ratio of 2.
    const ratio = c.width / c.clientWidth;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    return pts.map(({ x, y }) => {
      // Four bytes per pixel, row after row. At ratio 2 and width 780, the point (10, 5) falls in
      // row 10, column 20, so the index is (10 × 780 + 20) × 4 = 31280.
      const i = (Math.floor(y * ratio) * c.width + Math.floor(x * ratio)) * 4;
      return [data[i], data[i + 1], data[i + 2], data[i + 3]];
    });
  }, points);
}

/**
 * Near-white with a clearly visible alpha, not exact white, so that a smoothed stroke edge still
 * counts.
 */
const lit = ([r, g, b, a]: number[]) => a > 100 && r > 200 && g > 200 && b > 200;
/**
 * Stricter than `lit`: even a faint trace of a stroke fails it.
 */
const clear = (pixel: number[]) => pixel[3] === 0;

describe.skipIf(noBrowser)('figure gallery', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('shows all 230 levels with their numbers, each with its figure, and can be looked at whole', async () => {
    const { page, errors } = await openGallery(browser, '');
    // The anchored pattern counts only figures named by a level number and nothing else.
    await expect.poll(() => page.getByRole('figure', { name: /^Level \d+$/ }).count()).toBe(230);
    for (const level of [1, 54, 92, 230]) {
      await expect(
        page.getByRole('figure', { name: `Level ${level}`, exact: true }).isVisible(),
      ).resolves.toBe(true);
    }
    // Every level resolves to a figure; none shows the gallery's "no figure" note.
    await expect(page.getByText('no figure').count()).resolves.toBe(0);
    // Drawn figures name their canvas by their spoken description: level 4's circle says its "?".
    const circle = page.getByRole('figure', { name: 'Level 4', exact: true }).getByRole('img');
    await expect(circle.getAttribute('aria-label')).resolves.toContain(', question mark, ');
    const dir = join(tmpdir(), 'tallyra-e2e');
    mkdirSync(dir, { recursive: true });
    const shot = await page.screenshot({ path: join(dir, 'figure-gallery.png'), fullPage: true });
    // Bytes 1 to 3 of every PNG file spell its name in ASCII, which proves an image was produced
    // without comparing its content.
    expect(shot.subarray(1, 4).toString()).toBe('PNG');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('draws a grid figure’s lines exactly where the recording puts them, and nothing beside them', async () => {
    // The table is keyed by strings, and this must be the level opened below with `levels=2`.
    const level = riddleTables.gridLevels.get('2')!;
    const ops = record(new CellGrid(level.numbers, level.rows, level.columns), cell).ops;
    const on: Point[] = [];
    const off: Point[] = [];
    for (const o of ops) {
      if (o.op !== 'line') continue;
      // Samples stay away from both ends of the line. A line from x = 0 to x = 100 is tested at
      // 15, 35, 50, 65 and 85.
      for (const t of [0.15, 0.35, 0.5, 0.65, 0.85]) {
        on.push({ x: o.from.x + t * (o.to.x - o.from.x), y: o.from.y + t * (o.to.y - o.from.y) });
      }
    }
    const slots = ops.flatMap((o) => (o.op === 'text' ? [o.slot] : []));
    // Inside each cell, just off its top-left corner: away from every line and every (centred) text.
    for (const s of slots) off.push({ x: s.x + 4, y: s.y - s.fontSize / 2 + 4 });
    const { page } = await openGallery(browser, 'levels=2');
    const canvas = page.getByRole('figure', { name: 'Level 2', exact: true }).getByRole('img');
    const onPixels = await pixelsAt(canvas, on);
    // Comparing the failing pixels with an empty list, not just counting them, puts their colour
    // values in the failure message.
    expect(onPixels.filter((p) => !lit(p))).toEqual([]);
    expect((await pixelsAt(canvas, off)).filter((p) => !clear(p))).toEqual([]);
    await page.context().close();
  });

  it('draws a circle figure’s outline and radii where the recording puts them', async () => {
    const numbers = numbersTableNamed('circleLevels').get('4')!.numbers;
    const ops = record(new EightSectorCircle(numbers), cell).ops;
    const arcs = ops.flatMap((o) => (o.op === 'arc' ? [o] : []));
    // Without this check an empty recording would yield no points, and the pixel comparisons would
    // pass having tested nothing.
    expect(arcs).toHaveLength(8);
    const on: Point[] = [];
    const off: Point[] = [];
    for (const arc of arcs) {
      // An arc is recorded by its bounding rectangle, so centre and radius are derived from it;
      // half the width serves as the radius because the outline is a circle.
      const c = { x: arc.rect.left + arc.rect.width / 2, y: arc.rect.top + arc.rect.height / 2 };
      const r = arc.rect.width / 2;
      // Angles are in radians. A sector starting at 0 with a sweep of π/4 has its middle at π/8.
      const middle = arc.startAngle + arc.sweepAngle / 2;
      // On the outline in the middle of the sector, and along the radius at its start angle.
      on.push({ x: c.x + r * Math.cos(middle), y: c.y + r * Math.sin(middle) });
      for (const t of [0.3, 0.6, 0.9]) {
        on.push({ x: c.x + t * r * Math.cos(arc.startAngle), y: c.y + t * r * Math.sin(arc.startAngle) });
      }
      // Just outside the outline, and inside near the centre between two radii.
      off.push({ x: c.x + (r + 4) * Math.cos(middle), y: c.y + (r + 4) * Math.sin(middle) });
      // With a radius of 100 and a sweep of π/4, this point lies 15 from the centre and about 5.7
      // from either radius, enough to miss both strokes.
      off.push({ x: c.x + 0.15 * r * Math.cos(middle), y: c.y + 0.15 * r * Math.sin(middle) });
    }
    const { page } = await openGallery(browser, 'levels=4');
    const canvas = page.getByRole('figure', { name: 'Level 4', exact: true }).getByRole('img');
    expect((await pixelsAt(canvas, on)).filter((p) => !lit(p))).toEqual([]);
    expect((await pixelsAt(canvas, off)).filter((p) => !clear(p))).toEqual([]);
    await page.context().close();
  });

  it('captures a drawn figure pixel for pixel as the screen shows it, and a text figure at the share ratio', async () => {
    const { page } = await openGallery(browser, 'levels=2,3');
    const canvas = page.getByRole('figure', { name: 'Level 2', exact: true }).getByRole('img');
    const onScreen = await canvas.evaluate((element) => {
      const c = element as HTMLCanvasElement;
      const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
      // An FNV-1a style hash over every byte stands in for the pixels, so megabytes need not leave
      // the page. It can match only if the gallery's `capture` hashes in the same way.
      let h = 2166136261;
      // `Math.imul` keeps the product within 32 bits; ordinary multiplication would lose low bits
      // to floating-point rounding.
      for (let i = 0; i < data.length; i++) h = Math.imul(h ^ data[i], 16777619);
      return { width: c.width, height: c.height, hash: h >>> 0 };
    });
    type Capture = { width: number; height: number; lit: number; hash: number };
    const capture = (level: number, ratio: number) =>
      page.evaluate(
        ([l, r]) =>
          (
            window as unknown as { gallery: { capture(l: number, r: number): Promise<Capture> } }
          ).gallery.capture(l, r),
        [level, ratio],
      );
    const captured = await capture(2, 2);
    expect({ width: captured.width, height: captured.height, hash: captured.hash }).toEqual(onScreen);
    // The ratio makes a 390-wide cell exactly 600 wide. The height is 608 × 600 / 390 ≈ 935.4,
    // rounded to 935.
    const text = await capture(3, 600 / 390);
    expect([text.width, text.height]).toEqual([600, Math.round(608 * (600 / 390))]);
    // The right size alone would also fit a blank image, so a minimum of lit pixels is required.
    expect(text.lit).toBeGreaterThan(1000);
    await page.context().close();
  });
});
