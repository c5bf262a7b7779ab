import type { Locator, Page } from 'playwright-core';

/**
 * The accessible name of whatever has the keyboard focus, labelled-by before label before content as a
 * screen reader takes it; nothing when the focus rests on the page itself, whose text is not a name.
 */
export const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '';
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) {
      return labelledBy
        .split(/\s+/)
        .map((id) => document.getElementById(id)?.textContent?.trim() ?? '')
        .join(' ');
    }
    return element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
  });

/** Presses Tab until the control named `name` has the focus; fails after a full round of the page. */
export async function tabTo(page: Page, name: string | RegExp) {
  for (let presses = 0; presses < 60; presses++) {
    const focused = await focusedName(page);
    if (typeof name === 'string' ? focused === name : name.test(focused)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${name}; last focus on "${await focusedName(page)}"`);
}

/** Whether the keyboard focus is on `scope` or inside it. */
export const holdsFocus = (scope: Locator) =>
  scope.evaluate((element) => element.contains(document.activeElement));
