import type { PictureDescriptions } from '../../content/riddles/pictureDescriptions/pictureDescriptions';

/**
 * The written descriptions of the picture riddles, one chunk per language, fetched the first time a
 * picture is shown in that language; they never weigh on the start-up code.
 */
const chunks = import.meta.glob<Readonly<Record<string, PictureDescriptions>>>(
  '../../content/riddles/pictureDescriptions/[a-z][a-z].ts',
);

const loaded = new Map<string, Promise<PictureDescriptions | undefined>>();

/** The descriptions in `language`; undefined for a language that has none or whose chunk failed. */
export function pictureDescriptionsIn(language: string): Promise<PictureDescriptions | undefined> {
  let pending = loaded.get(language);
  if (!pending) {
    const load = chunks[`../../content/riddles/pictureDescriptions/${language}.ts`];
    pending = load
      ? load().then(
          (module) => module[language],
          () => {
            // A failed fetch may succeed next time the picture is shown.
            loaded.delete(language);
            return undefined;
          },
        )
      : Promise.resolve(undefined);
    loaded.set(language, pending);
  }
  return pending;
}
