import matchstickCard from './pictures/bt_matchstick.svg?raw';
import riddleCard from './pictures/bt_math.svg?raw';
import logo from './pictures/tallyralogo.svg?raw';

/** The menu's logo, as the shipped PNG it was drawn from. */
export const logoPicture = 'assets/matchstick/tallyralogo@3x.png';

// The menu's pictures as outlined SVG, written into the start-up code and drawn as part of the page:
// the menu needs no request of its own for them, no picture to decode, and no separate document per
// picture (which an SVG shown as an image costs a slow phone on the main thread). Gzipped they weigh a
// third of their WebPs. tools/pictures/render.mjs writes them from the sources of the PNGs.
const inPage: Readonly<Record<string, string>> = {
  [logoPicture]: logo,
  'assets/matchstick/bt_math@3x.png': riddleCard,
  'assets/matchstick/bt_matchstick@3x.png': matchstickCard,
};

export interface InPageCopy {
  /** The picture's markup. */
  readonly svg: string;
  /** Its width to its height, as CSS writes it, so that its box has the picture's shape. */
  readonly aspectRatio: string;
}

/** The SVG drawn in the page for a shipped menu picture, if it has one. */
export function inPageCopyOf(png: string): InPageCopy | undefined {
  const svg = inPage[png];
  if (svg === undefined) return undefined;
  const [width, height] = /viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(svg)?.slice(1) ?? [];
  if (!width || !height) throw new Error(`the in-page copy of ${png} has no viewBox from 0 0`);
  return { svg, aspectRatio: `${width} / ${height}` };
}
