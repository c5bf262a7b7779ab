// Writes public/assets/text.json from the English text riddle sources in content/riddles/text/, and
// public/assets/text/<lang>.json for every translation source content/riddles/text/translations/<lang>.ts
// (the same format; the answers come from the English source). A language file whose source is gone is
// removed.
//
//   node tools/riddles/text.mjs          write the files
//   node tools/riddles/text.mjs --check  exit 1 when a file differs from its source
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { runnerImport } from 'vite';

const check = process.argv.includes('--check');
const target = 'public/assets/text.json';
const { module } = await runnerImport('./content/riddles/text/index.ts');
const { textRiddles, textJsonText } = module;
const { module: files } = await runnerImport('./content/riddles/text/languageFiles.ts');

let failed = false;
const fail = (message) => {
  console.error(message);
  failed = true;
};

for (const riddle of textRiddles) {
  const solved = riddle.solve();
  if (solved !== riddle.answer) {
    console.error(`level ${riddle.level}: answer ${riddle.answer}, but its givens give ${solved}`);
    process.exit(1);
  }
}

const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : undefined);

/** Writes or checks one generated file. */
function put(path, text, what) {
  if (check) {
    if (read(path) !== text) fail(`${path} is out of date; run node tools/riddles/text.mjs`);
    else console.log(`${path} is up to date (${what})`);
  } else {
    writeFileSync(path, text);
    console.log(`wrote ${path} (${what})`);
  }
}

put(target, textJsonText(), `${textRiddles.length} riddles`);

const languages = files.translationLanguages(readdirSync(files.translationsDir));
if (!check) mkdirSync(files.languageFilesDir, { recursive: true });
for (const lang of languages) {
  const path = `${files.languageFilesDir}/${lang}.json`;
  let made;
  try {
    const { module: source } = await runnerImport(`./${files.translationsDir}/${lang}.ts`);
    const translation = source[lang];
    if (!translation) throw new Error(`it exports no "${lang}"`);
    made = files.languageFile(translation, textRiddles);
  } catch (error) {
    fail(`${files.translationsDir}/${lang}.ts: ${error instanceof Error ? error.message : error}`);
    continue;
  }
  const count = Object.keys(made.json).length;
  put(path, files.languageFileText(made.json), `${count} riddles`);
  if (made.missing.length > 0)
    console.warn(`${lang}: no translation yet of levels ${made.missing.join(', ')}`);
}

const stale = existsSync(files.languageFilesDir)
  ? files
      .languageFileLanguages(readdirSync(files.languageFilesDir))
      .filter((lang) => !languages.includes(lang))
  : [];
for (const lang of stale) {
  const path = `${files.languageFilesDir}/${lang}.json`;
  if (check) fail(`${path} has no translation source`);
  else {
    rmSync(path);
    console.log(`removed ${path}: it has no translation source`);
  }
}

if (failed) process.exit(1);
