import type { Texts } from '../texts/texts';
import type { FailedContent } from './contentLoader';

/** What the player reads when part of the game could not be loaded; tapping it reloads. */
export function contentFailureWords(texts: Texts, failed: FailedContent): string {
  const words = texts.recovery;
  const failure: Record<FailedContent, string> = {
    types: words.contentTypes,
    texts: words.contentTexts,
    puzzles: words.contentPuzzles,
    game: words.contentGame,
  };
  return failure[failed];
}
