/*
 * Checks that showPageIcon moves an icon's address from data-later-href to href, returns whether
 * it changed anything, and leaves other pages as they were.
 */
import { describe, expect, it } from 'vitest';
import { showPageIcon } from '../../src/platform/pageIcon';

/** A page whose head holds `head`. */
function pageWith(head: string): Document {
  // A separate document keeps the test's own page out of it.
  const page = document.implementation.createHTMLDocument('');
  page.head.innerHTML = head;
  return page;
}

describe('showPageIcon', () => {
  it('links the icon the page names for later, once', () => {
    const page = pageWith('<link rel="icon" href="data:," data-later-href="/game/icons/icon-192.png">');
    expect(showPageIcon(page)).toBe(true);
    const link = page.querySelector('link[rel="icon"]');
    expect(link?.getAttribute('href')).toBe('/game/icons/icon-192.png');
    // The second call has nothing left to do, so it reports false and keeps the address.
    expect(showPageIcon(page)).toBe(false);
    expect(link?.getAttribute('href')).toBe('/game/icons/icon-192.png');
  });

  it.each([
    { head: '', case: 'no icon' },
    { head: '<link rel="icon" href="/icon.png">', case: 'an icon linked already' },
    { head: '<link rel="apple-touch-icon" data-later-href="/touch.png">', case: 'another kind of icon' },
  ])('changes nothing on a page with $case', ({ head }) => {
    const page = pageWith(head);
    expect(showPageIcon(page)).toBe(false);
    // Comparing the whole markup also catches a changed attribute on the touch icon.
    expect(page.head.innerHTML).toBe(head);
  });
});
