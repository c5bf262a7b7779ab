import matchstickCard from './pictures/bt_matchstick.svg?inline';
import riddleCard from './pictures/bt_math.svg?inline';
import logo from './pictures/tallyralogo.svg?inline';

/** The menu's logo, as shipped PNG (the copy for a browser that cannot show the one in the page). */
export const logoPicture = 'assets/matchstick/tallyralogo@3x.png';

// The menu's pictures as outlined SVG, carried inside the start-up code as data addresses: the menu is
// drawn without a second round trip for its pictures, and gzipped they weigh a third of their WebPs.
// tools/pictures/render.mjs writes them beside the PNGs they stand in for.
const inPage: Readonly<Record<string, string>> = {
  [logoPicture]: logo,
  'assets/matchstick/bt_math@3x.png': riddleCard,
  'assets/matchstick/bt_matchstick@3x.png': matchstickCard,
};

/** The copy inside the page of a shipped menu picture, if it has one. */
export function inPageCopyOf(png: string): string | undefined {
  return inPage[png];
}
