import type { Browser, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SUBJECT_LINES } from '../content/riddles/text/languageChecks';
import { languages } from '../src/texts/languages';
import { launchBrowser, noBrowser, openPhone } from './browser';

/** A line that does not fit its box, as the player's browser lays it out. */
interface Misfit {
  file: string;
  level: string;
  line: string;
  /** The line's width in pixels, or the line count of a text of too many lines. */
  width?: number;
  lines?: number;
}

// The English file is text.json; every other language has its own under text/.
const files = languages.map((language) =>
  language === 'en' ? 'assets/text.json' : `assets/text/${language}.json`,
);

/** Where a riddle's lines are shown, and how wide a line may be there. */
interface LineBox {
  name: string;
  field: 'subject' | 'hint';
  /** The screen width the lines must fit on. */
  screen: number;
  maxLines?: number;
  /** Opens the box on level 1 and gives the element whose font the lines are drawn in. */
  open: (page: Page) => Promise<Locator>;
  /**
   * How the room for a line is read: the text's parent's inner width, or the widest the dialog around the
   * text may grow (its scrim's inner width less the dialog's own padding).
   */
  room: 'parent' | 'dialog';
}

const boxes: LineBox[] = [
  {
    name: 'every subject line in the riddle box of a 320-px screen',
    field: 'subject',
    screen: 320,
    maxLines: SUBJECT_LINES,
    room: 'parent',
    open: async (page) => {
      await page.getByRole('button', { name: 'Riddles' }).tap();
      const text = page.getByRole('figure', { name: 'Riddle figure' }).getByText('Tom has 5 apples.');
      await text.waitFor();
      return text;
    },
  },
  // The answer dialog gives its text the same room on every phone from 320 px to 390 px wide.
  ...[320, 360, 390].map(
    (screen): LineBox => ({
      name: `every hint line in the answer dialog of a ${screen}-px screen`,
      field: 'hint',
      screen,
      room: 'dialog',
      open: async (page) => {
        await page.getByRole('button', { name: 'Riddles' }).tap();
        await page.getByRole('button', { name: 'Hint' }).tap();
        await page.getByRole('button', { name: 'Get Answer (1 Coin)' }).tap();
        const text = page.getByRole('dialog', { name: 'Hint 3' }).getByText('5 - 2 = 3');
        await text.waitFor();
        return text;
      },
    }),
  ),
];

describe.skipIf(noBrowser)('every riddle line fits where the game shows it, in every language', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each(boxes)('$name, measured line by line in its own font', async (box) => {
    const { context, page } = await openPhone(browser, { width: box.screen, height: 640 });
    const text = await box.open(page);
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
    const { room, misfits, measured } = await text.evaluate(
      async (element, { files, field, maxLines, roomOf }) => {
        const padding = (e: Element) => {
          const style = getComputedStyle(e);
          return Number.parseFloat(style.paddingLeft) + Number.parseFloat(style.paddingRight);
        };
        const inner = (e: Element) => e.clientWidth - padding(e);
        let room: number;
        if (roomOf === 'parent') room = inner(element.parentElement as HTMLElement);
        else {
          const dialog = element.closest('[role="dialog"]') as HTMLElement;
          room = inner(dialog.parentElement as HTMLElement) - padding(dialog);
        }
        const style = getComputedStyle(element);
        // One line at a time, in the text's font and in the file's language (which picks the fallback
        // fonts for CJK and Devanagari as the game's page would).
        const probe = document.createElement('span');
        for (const property of [
          'fontFamily',
          'fontSize',
          'fontWeight',
          'fontStyle',
          'letterSpacing',
        ] as const) {
          probe.style[property] = style[property];
        }
        probe.style.whiteSpace = 'pre';
        probe.style.position = 'absolute';
        probe.style.visibility = 'hidden';
        document.body.append(probe);
        const misfits: Misfit[] = [];
        let measured = 0;
        for (const file of files) {
          const response = await fetch(file);
          const riddles = (await response.json()) as Record<string, Record<typeof field, string>>;
          probe.lang = /text\/(\w+)\.json$/.exec(file)?.[1] ?? 'en';
          await document.fonts.ready;
          for (const [level, riddle] of Object.entries(riddles)) {
            const lines = riddle[field].split('\n');
            if (maxLines !== undefined && lines.length > maxLines)
              misfits.push({ file, level, line: lines[0], lines: lines.length });
            for (const line of lines) {
              probe.textContent = line;
              const width = probe.getBoundingClientRect().width;
              measured += 1;
              if (width > room) misfits.push({ file, level, line, width: Math.ceil(width) });
            }
          }
        }
        probe.remove();
        return { room, misfits, measured };
      },
      { files, field: box.field, maxLines: box.maxLines, roomOf: box.room },
    );
    expect(room).toBeGreaterThan(200);
    expect(measured).toBeGreaterThan(files.length * 116);
    expect(misfits, `the room is ${room} px wide`).toEqual([]);
    await context.close();
  });
});
