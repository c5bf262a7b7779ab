// The files a build fetches into its offline copy after the service worker's install: the list the
// build carries in its own small chunk (virtual:offline-later), less the words of the languages the
// player does not use. A build without one precaches all.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runnerImport } from 'vite';

const { module: offline } = await runnerImport('./src/platform/offlineLanguages.ts');
const { module: game } = await runnerImport('./src/texts/languages.ts');
const words = new offline.OfflineWords(game.languages);

/** What a player of `language` (the pages the benches and tests open speak English) stores. */
export function laterFilesOf(dist, language = 'en') {
  return words.keptFor(listedLaterFiles(dist), language);
}

function listedLaterFiles(dist) {
  const folder = join(dist, 'app');
  const chunk =
    existsSync(folder) &&
    readdirSync(folder).find((name) =>
      /^(_virtual_offline-later|offlineLaterFiles|offlineLater)-.*\.js$/.test(name),
    );
  if (!chunk) return [];
  const code = readFileSync(join(folder, chunk), 'utf8');
  // The list is written as an array, or by the minifier as one string it splits at the commas.
  const array = /\[[^\]]*\]/.exec(code);
  if (array) return JSON.parse(array[0]);
  const joined = /`([^`]*)`\.split\(`,`\)/.exec(code);
  if (!joined) throw new Error(`no list of files in ${chunk}`);
  return joined[1].split(',');
}
