import type { HouseAd, Mode } from '../core/mode';
import { dailyMode } from '../daily/dailyMode';
import { matchstickMode } from '../matchstick/matchstickMode';
import { riddleMode } from '../riddle/riddleMode';
import type { Texts } from '../texts/texts';
import type { LoadedServices } from './compose';

/** Every mode of the game, in the menu's order. A new mode is one more entry here. */
export const modes: readonly Mode<LoadedServices>[] = [riddleMode, matchstickMode, dailyMode];

export function modeById(
  modes: readonly Mode<LoadedServices>[],
  id: string,
): Mode<LoadedServices> | undefined {
  return modes.find((mode) => mode.id === id);
}

/** The house ad while `page` shows: the mode the current one recommends; on the menu, the first mode. */
export function houseAdFor(modes: readonly Mode<LoadedServices>[], page: string, texts: Texts): HouseAd {
  const topic = modeById(modes, page)?.houseAdTopic;
  return (modeById(modes, topic ?? '') ?? modes[0]).houseAd(texts);
}
