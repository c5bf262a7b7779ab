/**
 * Types the SVG shrinking, whose path rewriter throws on relative commands.
 */
export function compactPathData(data: string): string;
/**
 * Throws if any text element survives outlining.
 */
export function flatSvg(source: string): string;
