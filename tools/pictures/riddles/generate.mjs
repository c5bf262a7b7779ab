// Writes the SVG sources of the picture riddles, "pic–N.svg" and "ans–N.svg", from the givens in
// content/riddles/pictures.ts, and renders them to public/assets/images/ exactly as tools/pictures/render.mjs
// does. Deterministic: the same givens give the same files.
//
//   node tools/pictures/riddles/generate.mjs          all 29
//   node tools/pictures/riddles/generate.mjs 7 12     only these numbers
//   node tools/pictures/riddles/generate.mjs --check  write nothing; fail when a stored SVG differs
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { runnerImport } from 'vite';
import { compactPng } from '../pngCompact.mjs';
import { makeFigures } from './figures.mjs';
import { svg, W, workingBlock } from './svg.mjs';

const { module } = await runnerImport('./content/riddles/pictures.ts');
const geometry = (await runnerImport('./content/riddles/pictureGeometry.ts')).module;
const figures = makeFigures(geometry);
const check = process.argv.includes('--check');
const only = process.argv
  .slice(2)
  .filter((a) => a !== '--check')
  .map(Number);
const stale = [];
const sourceDir = 'content/pictures/assets/images';
const targetDir = 'public/assets/images';
mkdirSync(sourceDir, { recursive: true });
mkdirSync(targetDir, { recursive: true });

function write(name, source) {
  if (check) {
    const path = `${sourceDir}/${name}.svg`;
    if (!existsSync(path) || readFileSync(path, 'utf8') !== source) stale.push(name);
    return 0;
  }
  writeFileSync(`${sourceDir}/${name}.svg`, source);
  const resvg = new Resvg(source, {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    shapeRendering: 2,
    textRendering: 1,
  });
  const png = compactPng(resvg.render().asPng());
  writeFileSync(`${targetDir}/${name}.png`, png);
  return png.length;
}

for (const r of module.pictureRiddles) {
  if (only.length > 0 && !only.includes(r.n)) continue;
  const draw = figures[r.kind];
  if (!draw) throw new Error(`riddle ${r.n}: no figure for ${r.kind}`);
  const pic = draw.riddle(r);
  const ans = draw.solution(r);
  let ansBody = ans.body;
  let ansHeight = ans.height;
  if (r.working.length > 0) {
    const block = workingBlock(r.working, ans.height);
    ansBody += `\n${block.body}`;
    ansHeight += block.height + 24;
  }
  const a = write(`pic\u2013${r.n}`, svg(W, pic.height, pic.body));
  const b = write(`ans\u2013${r.n}`, svg(W, ansHeight, ansBody));
  if (!check) console.log(`${r.n}\tlevel ${r.level}\tanswer ${r.answer}\tpic ${a} B\tans ${b} B`);
}
if (stale.length > 0) {
  console.error(`out of date, run the generator: ${stale.join(' ')}`);
  process.exit(1);
}
