import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { animationsSettled } from './browser';

/** The success criteria a screen must meet: WCAG 2.0, 2.1 and 2.2 at levels A and AA. */
export const wcagTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** The two phone sizes every screen is checked at. */
export const phones = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

/**
 * Every WCAG A and AA violation axe finds on the page once its arrivals have settled, one line each: an
 * overlay still fading in has its words at part of their contrast, which no player reads.
 */
export async function axeViolations(page: Page): Promise<string[]> {
  await animationsSettled(page);
  const results = await new AxeBuilder({ page }).withTags(wcagTags).analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id}: ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ')}`,
    ),
  );
}

/**
 * A walk over screens: `check` collects the violations of each screen it stops at, under the screen's
 * name, so that one run reports every screen that fails rather than the first.
 */
export function axeWalk() {
  const found: Record<string, string[]> = {};
  return {
    found,
    check: async (page: Page, screen: string) => {
      const violations = await axeViolations(page);
      if (violations.length > 0) found[screen] = violations;
    },
    /** The walk's report: `{}` when every screen passed. */
    report: () => JSON.stringify(found, null, 1),
  };
}
