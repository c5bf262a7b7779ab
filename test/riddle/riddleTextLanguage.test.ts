/*
 * Starts the composed app on in-memory content files and checks which language's riddles the
 * player ends up with. The device languages pick a riddle file, which is either taken over as a
 * whole or rejected, leaving English in place with a notice due. Each test goes through startIn,
 * which waits for start-up, so the riddle texts are settled before they are first read.
 */
import { describe, expect, it } from 'vitest';
import { composeTestApp } from '../doubles/appGraph';
import { contentFiles } from '../doubles/contentFiles';

const englishRiddle = JSON.parse(contentFiles['assets/text.json'])['1'];
/**
 * Derives a language file from the English one, so levels and answers agree and just the subject
 * differs. The change callback runs after the subject is replaced and its result becomes the
 * level's entry, which lets a case spoil a single level.
 */
const germanRiddles = (change: (level: string, riddle: typeof englishRiddle) => object = (_, r) => r) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(JSON.parse(contentFiles['assets/text.json'])).map(([level, riddle]) => [
        level,
        change(level, { ...(riddle as typeof englishRiddle), subject: 'Was ist\n3 + 4?' }),
      ]),
    ),
  );

async function startIn(
  languages: string[],
  files: Record<string, string>,
  stored: Record<string, number> = {},
) {
  const app = composeTestApp({ languages, files: { ...contentFiles, ...files }, stored });
  await app.services.ready;
  return app;
}

describe('the text riddles in the language in force', () => {
  it('reads the language file with the content, shows its riddles and keeps it for offline play', async () => {
    const { platform, services } = await startIn(['de-DE'], { 'assets/text/de.json': germanRiddles() });
    expect(services.riddleTexts.shown).toBe('de');
    expect(services.riddleTexts.textMap['1'].subject).toBe('Was ist\n3 + 4?');
    expect(services.riddleTexts.noticeDue).toBe(false);
    expect(platform.keptOffline).toEqual(['assets/text/de.json']);
  });

  it.each([
    ['missing', {}],
    ['not JSON', { 'assets/text/de.json': '{"1": ' }],
    [
      'without a text riddle',
      { 'assets/text/de.json': germanRiddles((level, r) => (level === '3' ? [] : r)) },
    ],
    [
      'with another answer than the English riddle',
      { 'assets/text/de.json': germanRiddles((level, r) => (level === '5' ? { ...r, answer: 8 } : r)) },
    ],
  ])('falls back to English when the file is %s, says so once, and stores nothing', async (_case, files) => {
    const stored = { maxLevel: 4, IQ: 104 };
    const { platform, services } = await startIn(['de-DE'], files, stored);
    const { riddleTexts } = services;
    expect(riddleTexts.shown).toBe('en');
    // In the last two cases level 1 is sound and the fault sits in level 3 or level 5, so finding
    // English here shows that one bad entry rejects the whole file.
    expect(riddleTexts.textMap['1']).toEqual(englishRiddle);
    expect(riddleTexts.noticeDue).toBe(true);
    expect(platform.keptOffline).toEqual([]);
    expect(Object.fromEntries(platform.store.values)).toEqual(stored);
    riddleTexts.noticeSeen();
    // Back to the failing language within the run: tried again, English again, and no second notice.
    await services.language.choose('en');
    await services.language.choose('de');
    // Awaiting use itself makes sure the repeated attempt is over before its result is read.
    await riddleTexts.use('de', await services.ready);
    expect(riddleTexts.shown).toBe('en');
    expect(riddleTexts.noticeDue).toBe(false);
  });

  it('follows a choice at once: the riddles and the words of the new language, no reload', async () => {
    const { services } = await startIn(['de-DE'], {
      'assets/text/de.json': germanRiddles(),
      'assets/text/es.json': germanRiddles((_, r) => ({ ...r, subject: '¿Cuánto es\n3 + 4?' })),
    });
    await services.language.choose('es');
    // The poll allows for riddles that arrive after choose has resolved.
    await expect.poll(() => services.riddleTexts.shown).toBe('es');
    expect(services.riddleTexts.textMap['1'].subject).toBe('¿Cuánto es\n3 + 4?');
    expect(services.language.texts.app.menuRiddles).toBe('Acertijos');
    // Choosing 'device' gives the decision back to the device list, where de-DE leads to 'de'.
    await services.language.choose('device');
    await expect.poll(() => services.riddleTexts.shown).toBe('de');
  });
});
