import type { Page } from 'playwright-core';

/**
 * What a player cannot read or reach on the page as it stands, one line each:
 * - text cut off: a piece of text that runs out of a box that hides its overflow (an ellipsis, a clipped
 *   label), spills out of its box over what lies beside it, or lies off the screen where no scrolling
 *   brings it in;
 * - controls overlapping: two buttons, switches, fields or links whose boxes cross, so that a finger
 *   cannot tell them apart; a control under something else at its middle; and a control that lies off
 *   the screen where no scrolling brings it in.
 * Screens under an overlay (inert) and words kept for screen readers alone (clipped on purpose) are left
 * out; so are the board's places, which are reached by keys only and lie over the sticks by design.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const slack = 1;
    const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    type Box = { left: number; top: number; right: number; bottom: number };

    const name = (element: Element) => {
      const label = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '';
      const classes = [...element.classList].join('.');
      return `${element.tagName.toLowerCase()}${classes ? `.${classes}` : ''} "${label.slice(0, 40)}"`;
    };
    const hiddenOnPurpose = (element: Element): boolean => {
      for (let at: Element | null = element; at; at = at.parentElement) {
        if (at.closest('[inert]') || at.getAttribute('aria-hidden') === 'true') return true;
        const style = getComputedStyle(at);
        if (style.clipPath !== 'none' || (style.clip !== 'auto' && style.clip !== '')) return true;
        if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0)
          return true;
      }
      return false;
    };
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const outside = (inner: Box, outer: Box) => ({
      x: inner.left < outer.left - slack || inner.right > outer.right + slack,
      y: inner.top < outer.top - slack || inner.bottom > outer.bottom + slack,
    });

    /**
     * Where `box` (inside `from`) is cut off on its way up to the screen: a box that hides its overflow
     * cuts what runs out of it; a box that scrolls brings its content in, so from there on it is the
     * scrolling box itself that must be seen.
     */
    const cutBy = (from: Element, box: Box): string | undefined => {
      let shown = box;
      for (let at: Element | null = from; at && at !== document.documentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        const rect = at.getBoundingClientRect();
        const out = outside(shown, rect);
        const cutX = out.x && !scrolls(style.overflowX) && clips(style.overflowX);
        const cutY = out.y && !scrolls(style.overflowY) && clips(style.overflowY);
        if ((cutX || cutY) && at !== from) return `cut off by ${name(at)}`;
        if (scrolls(style.overflowX) || scrolls(style.overflowY)) shown = rect;
      }
      const out = outside(shown, viewport);
      return out.x || out.y ? 'off the screen' : undefined;
    };

    // Text: every run of words, measured as laid out.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      if (!owner || !node.textContent?.trim() || hiddenOnPurpose(owner)) continue;
      if (owner.closest('script, style, noscript, option, select')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
      if (rects.length === 0) continue;
      const style = getComputedStyle(owner);
      // A line's glyphs reach past its line box when the line height is under the font's own: what
      // counts is the line box.
      const lineHeight = Number.parseFloat(style.lineHeight);
      const lead = (rect: DOMRect) =>
        Number.isNaN(lineHeight) ? 0 : Math.max(0, (rect.height - lineHeight) / 2);
      const box = {
        left: Math.min(...rects.map((r) => r.left)),
        top: Math.min(...rects.map((r) => r.top + lead(r))),
        right: Math.max(...rects.map((r) => r.right)),
        bottom: Math.max(...rects.map((r) => r.bottom - lead(r))),
      };
      const ownerCut =
        (clips(style.overflowX) && owner.scrollWidth > owner.clientWidth + slack) ||
        (clips(style.overflowY) && owner.scrollHeight > owner.clientHeight + slack);
      let block: Element = owner;
      while (block.parentElement && ['inline', 'contents'].includes(getComputedStyle(block).display)) {
        block = block.parentElement;
      }
      const spills = outside(box, block.getBoundingClientRect());
      const cut = ownerCut
        ? `runs out of its own box ${name(owner)}`
        : spills.x || spills.y
          ? `spills out of ${name(block)}`
          : cutBy(owner, box);
      if (cut) faults.push(`text "${node.textContent.trim().slice(0, 40)}": ${cut}`);
    }

    // Controls: what a finger taps.
    const controls = [
      ...document.querySelectorAll(
        'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="switch"], [role="link"]',
      ),
    ].filter((element) => !hiddenOnPurpose(element) && !(element as HTMLInputElement).hidden);
    /** The part of a control a finger can see: its box within every box that scrolls or clips it. */
    const visiblePart = (element: Element): Box => {
      const box: Box = element.getBoundingClientRect().toJSON();
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const rect = at.getBoundingClientRect();
        box.left = Math.max(box.left, rect.left);
        box.top = Math.max(box.top, rect.top);
        box.right = Math.min(box.right, rect.right);
        box.bottom = Math.min(box.bottom, rect.bottom);
      }
      return box;
    };
    const boxes = controls
      .map((element) => ({ element, rect: element.getBoundingClientRect(), seen: visiblePart(element) }))
      .filter(({ rect }) => rect.width > 0 && rect.height > 0);
    for (const { element, rect } of boxes) {
      const cut = cutBy(element, rect);
      if (cut) {
        faults.push(`control ${name(element)}: ${cut}`);
        continue;
      }
      // A finger at its middle must reach it, not something laid over it.
      const x = (rect.left + rect.right) / 2;
      const y = (rect.top + rect.bottom) / 2;
      let seen = x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight;
      for (let at = element.parentElement; at && seen; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (!scrolls(style.overflowX) && !scrolls(style.overflowY)) continue;
        const box = at.getBoundingClientRect();
        seen = x >= box.left && x <= box.right && y >= box.top && y <= box.bottom;
      }
      const hit = seen ? document.elementFromPoint(x, y) : null;
      if (hit && !element.contains(hit)) faults.push(`control ${name(element)}: covered by ${name(hit)}`);
    }
    boxes.forEach((a, i) => {
      for (const b of boxes.slice(i + 1)) {
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        const width = Math.min(a.seen.right, b.seen.right) - Math.max(a.seen.left, b.seen.left);
        const height = Math.min(a.seen.bottom, b.seen.bottom) - Math.max(a.seen.top, b.seen.top);
        if (width > slack && height > slack) {
          faults.push(`controls overlap: ${name(a.element)} and ${name(b.element)}`);
        }
      }
    });
    return faults;
  });
}
