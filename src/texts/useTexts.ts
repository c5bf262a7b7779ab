import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { Texts } from './texts';

export const TextsContext = createContext(new Texts());

/** The texts of the language in force at the caller's place in the screen tree. */
export function useTexts(): Texts {
  return useContext(TextsContext);
}
