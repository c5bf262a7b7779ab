// Writes public/assets/text.json from the text riddle sources in content/riddles/text/.
//
//   node tools/riddles/text.mjs          write the file
//   node tools/riddles/text.mjs --check  exit 1 when the file differs from the sources
import { readFileSync, writeFileSync } from 'node:fs';
import { runnerImport } from 'vite';

const target = 'public/assets/text.json';
const { module } = await runnerImport('./content/riddles/text/index.ts');
const { textRiddles, textJsonText } = module;

for (const riddle of textRiddles) {
  const solved = riddle.solve();
  if (solved !== riddle.answer) {
    console.error(`level ${riddle.level}: answer ${riddle.answer}, but its givens give ${solved}`);
    process.exit(1);
  }
}

const text = textJsonText();
if (process.argv.includes('--check')) {
  let current = '';
  try {
    current = readFileSync(target, 'utf8');
  } catch {}
  if (current !== text) {
    console.error(`${target} is out of date; run node tools/riddles/text.mjs`);
    process.exit(1);
  }
  console.log(`${target} is up to date (${textRiddles.length} riddles)`);
} else {
  writeFileSync(target, text);
  console.log(`wrote ${target} (${textRiddles.length} riddles)`);
}
