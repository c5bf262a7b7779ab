import type { HouseAd, Mode } from '../core/mode';
import { dailyMode } from '../daily/dailyMode';
import { matchstickMode } from '../matchstick/matchstickMode';
import { riddleMode } from '../riddle/riddleMode';
import type { Texts } from '../texts/texts';
import type { LoadedServices } from './compose';

/** Every mode of the game, in the menu's order. A new mode is one more entry here. */
export const modes: readonly Mode<LoadedServices>[] = [riddleMode, matchstickMode, dailyMode];

/**
 * The modes whose code the menu asks for first once it is drawn, the heaviest first: a phone fetches six
 * files from one host at a time and queues the rest, and the matchstick board's engine is most of the
 * code any mode brings, so it starts before the lighter pages it would otherwise wait behind. The other
 * modes follow in the menu's order.
 */
const fetchedFirst: readonly string[] = [matchstickMode.id];

/** `modes` in the order their code is fetched ahead of a tap. */
export function prefetchOrder<M extends { readonly id: string }>(modes: readonly M[]): M[] {
  const rank = (mode: M) => {
    const at = fetchedFirst.indexOf(mode.id);
    return at < 0 ? fetchedFirst.length : at;
  };
  return [...modes].sort((a, b) => rank(a) - rank(b));
}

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
