// Writes public/assets/type.json: every riddle level 1..230 with its riddle type. A level held by one of
// the riddle tables gets that table's type; every other level is a text riddle (type 1).
//
//   node tools/riddles/types.mjs           write the file
//   node tools/riddles/types.mjs --check   fail when the committed file differs from what would be written
import { readFileSync, writeFileSync } from 'node:fs';
import { runnerImport } from 'vite';

const target = 'public/assets/type.json';
const levelCount = 230;

const { module } = await runnerImport('./content/riddles/tables/index.ts');
const tableTypes = module.tableRiddleTypes();

const types = {};
for (let level = 1; level <= levelCount; level++) types[String(level)] = tableTypes.get(level) ?? 1;
for (const level of tableTypes.keys()) {
  if (level < 1 || level > levelCount) throw new Error(`table level ${level} is outside 1..${levelCount}`);
}

const text = `${JSON.stringify(types, null, 1)}\n`;
if (process.argv.includes('--check')) {
  const current = readFileSync(target, 'utf8');
  if (current !== text) {
    console.error(`${target} is out of date: run node tools/riddles/types.mjs`);
    process.exit(1);
  }
  console.log(`${target} is up to date`);
} else {
  writeFileSync(target, text);
  const text1 = Object.values(types).filter((t) => t === 1).length;
  console.log(`${target}: ${levelCount} levels, ${text1} text riddles`);
}
