/*
 * Walks through riddle levels 1 to 230 with the level picker and measures in the page whether each
 * figure is drawn whole and inside its area. The levels are split into five runs, each on a fresh
 * phone page. For each level a run picks it, waits until the level button shows it, and passes the
 * figure to inspect, which handles a canvas, an image or a text in its own way. Problems are
 * gathered over the run and compared with an empty list at the end, so one failure does not hide
 * later ones.
 */
import type { Browser, Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, noBrowser, openPhone } from './browser';

/** What is wrong with the figure on screen, measured in the page; empty when it is right. */
function inspect(figure: Locator): Promise<{ kind: string; problems: string[] }> {
  return figure.evaluate(async (area: Element) => {
    const problems: string[] = [];
    const box = area.getBoundingClientRect();
    const canvas = area.querySelector('canvas');
    const picture = area.querySelector('img');
    const text = area.querySelector('p');
    if (canvas) {
      const context = canvas.getContext('2d');
      if (!context) return { kind: 'canvas', problems: ['no 2D context'] };
      const { width, height } = canvas;
      // Four bytes per pixel, alpha last: in a canvas 300 wide, the alpha of x 10, y 2 is at (2 *
      // 300 + 10) * 4 + 3 = 2443.
      const pixels = context.getImageData(0, 0, width, height).data;
      // The bounds start inside out, so the first painted pixel sets all four, and right stays -1
      // when nothing is painted.
      let [left, top, right, bottom] = [width, height, -1, -1];
      for (let y = 0; y < height; y++) {
        for (let x = 0; x < width; x++) {
          if (pixels[(y * width + x) * 4 + 3] === 0) continue;
          left = Math.min(left, x);
          right = Math.max(right, x);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
      }
      if (right < 0) problems.push('nothing drawn');
      // A drawing that reaches the canvas edge has been cut there.
      else if (left === 0 || top === 0 || right === width - 1 || bottom === height - 1) {
        problems.push(`drawing reaches the edge: ${left},${top}..${right},${bottom} of ${width}x${height}`);
      }
      const rect = canvas.getBoundingClientRect();
      if (rect.left < box.left - 0.5 || rect.right > box.right + 0.5 || rect.bottom > box.bottom + 0.5) {
        problems.push('canvas outside the figure area');
      }
      return { kind: 'canvas', problems };
    }
    if (picture) {
      try {
        // Waits for an image still loading, and rejects if it cannot be loaded or decoded.
        await picture.decode();
      } catch {
        problems.push(`picture not loaded: ${picture.getAttribute('src')}`);
      }
      const rect = picture.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) problems.push('picture has no size');
      if (
        rect.left < box.left - 0.5 ||
        rect.right > box.right + 0.5 ||
        rect.top < box.top - 0.5 ||
        rect.bottom > box.bottom + 0.5
      ) {
        problems.push('picture outside the figure area');
      }
      return { kind: 'picture', problems };
    }
    if (text) {
      const host = text.parentElement as HTMLElement;
      const style = getComputedStyle(host);
      // clientWidth includes padding, so it is taken off: 300 with 16 on each side leaves 268, and
      // a line of 268.4 still passes with the half-pixel slack.
      const room = host.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      // Each written line measured unwrapped: wider than the room, the browser would have to break it.
      for (const line of (text.textContent ?? '').split('\n')) {
        const probe = document.createElement('span');
        probe.style.whiteSpace = 'pre';
        probe.textContent = line;
        // Appended inside the text so that it inherits the font, then removed before the next line
        // and before the height is read below.
        text.append(probe);
        const width = probe.getBoundingClientRect().width;
        probe.remove();
        if (width > room + 0.5)
          problems.push(`line ${JSON.stringify(line)} is ${width.toFixed(1)} > ${room}`);
      }
      if (text.scrollHeight > host.clientHeight + 0.5) {
        problems.push(`text ${text.scrollHeight} high in ${host.clientHeight}`);
      }
      return { kind: 'text', problems };
    }
    return { kind: 'none', problems: ['no figure'] };
  });
}

const levels = Array.from({ length: 230 }, (_, index) => index + 1);
/**
 * Five runs of 46 make 230; the second is slice(46, 92), levels 47 to 92.
 */
const chunks = Array.from({ length: 5 }, (_, index) => levels.slice(index * 46, index * 46 + 46));

describe.skipIf(noBrowser)('every riddle level through the level picker at 360 × 640', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(chunks.map((chunk) => [chunk[0], chunk.at(-1), chunk] as const))(
    'levels %i to %i open with their figure inside the figure area',
    async (_first, _last, chunk) => {
      // The starting level differs from the first one picked (2 for the run that begins at 1,
      // otherwise 1), so the button's text must really change.
      const { context, page, errors } = await openPhone(browser, {
        width: 360,
        height: 640,
        stored: { maxLevel: 231, mathLevel: chunk[0] === 1 ? 2 : 1 },
      });
      await page.getByRole('button', { name: 'Riddles' }).tap();
      const levelButton = page.getByRole('button', { name: 'Choose level' });
      const figure = page.getByRole('figure', { name: 'Riddle figure' });
      const found: string[] = [];
      for (const level of chunk) {
        await levelButton.tap();
        await page.getByRole('button', { name: String(level), exact: true }).tap();
        // Without this wait the previous level's figure could be the one measured.
        await expect.poll(() => levelButton.innerText()).toBe(String(level));
        const { kind, problems } = await inspect(figure);
        for (const problem of problems) found.push(`level ${level} (${kind}): ${problem}`);
      }
      expect(found).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
