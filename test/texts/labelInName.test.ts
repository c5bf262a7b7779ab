import { describe, expect, it } from 'vitest';
import { intlTag, type Language, languages } from '../../src/texts/languages';
import type { Texts } from '../../src/texts/texts';
import { textsIn } from '../doubles/texts';

/**
 * The controls whose accessible name is not their visible text: what the eye reads on each and the name a
 * screen reader or voice control goes by. A player who says what they see must reach the control, so the
 * name holds the visible words.
 */
const controls: { control: string; visible: (texts: Texts) => string; name: (texts: Texts) => string }[] = [
  { control: 'the Enter key', visible: (t) => t.riddle.enter, name: (t) => t.riddle.enterKey },
  {
    control: 'the riddle level button',
    visible: () => String(12),
    name: (t) => t.format(t.riddle.levelButton, { level: 12 }),
  },
  {
    control: 'the riddle level button at the last level',
    visible: () => String(230),
    name: (t) => t.format(t.riddle.levelButton, { level: 230 }),
  },
  {
    control: 'the matchstick level button',
    visible: () => String(440),
    name: (t) => t.format(t.matchstick.levelButton, { level: 440 }),
  },
];

const cases = languages.flatMap((language) => controls.map((control) => ({ language, ...control })));

function folded(text: string, language: Language): string {
  return text.normalize('NFC').replace(/\s+/g, ' ').trim().toLocaleLowerCase(intlTag(language));
}

describe('visible labels are in the accessible names', () => {
  it.each(cases)('$language: $control', ({ language, visible, name }) => {
    const texts = textsIn(language);
    expect(folded(name(texts), language)).toContain(folded(visible(texts), language));
  });
});
