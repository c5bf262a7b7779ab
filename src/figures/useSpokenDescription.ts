import { useEffect, useState } from 'preact/hooks';
import type { FigureWords } from '../texts/figures/en';
import { useTexts } from '../texts/useTexts';
import { type FigureDescription, spokenDescription } from './figureDescription';
import { figureWordsIn, figureWordsReady } from './figureWords';

/**
 * A figure's description as a sentence in the language in force; undefined while that language's figure
 * words are still on their way (or failed to come), and for a figure without a description.
 */
export function useSpokenDescription(description: FigureDescription | undefined): string | undefined {
  const texts = useTexts();
  const language = texts.language;
  const [fetched, setFetched] = useState<{ language: string; words?: FigureWords }>({ language: '' });
  const ready = figureWordsReady(language);
  useEffect(() => {
    if (ready || !description) return undefined;
    let current = true;
    void figureWordsIn(language).then((words) => {
      if (current) setFetched({ language, words });
    });
    return () => {
      current = false;
    };
  }, [language, ready, description]);
  const words = ready ?? (fetched.language === language ? fetched.words : undefined);
  return description && words ? spokenDescription(description, words, texts) : undefined;
}
