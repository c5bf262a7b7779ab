// Renders every SVG under content/pictures/ to the PNG at the same relative path under public/.
// The SVG's own width and height are the PNG's pixel size. Text uses DejaVu Sans (Debian's fonts-dejavu),
// so a render on another machine gives the same pictures; the PNGs are committed, the app never renders.
//
//   node tools/pictures/render.mjs            render all
//   node tools/pictures/render.mjs riddles    render only sources whose path contains "riddles"
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { compactPng } from './pngCompact.mjs';

const sourceRoot = 'content/pictures';
const targetRoot = 'public';
const filter = process.argv[2] ?? '';

function* svgFiles(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* svgFiles(path);
    else if (name.endsWith('.svg')) yield path;
  }
}

let count = 0;
for (const source of svgFiles(sourceRoot)) {
  const rel = relative(sourceRoot, source);
  if (filter && !rel.includes(filter)) continue;
  const target = join(targetRoot, rel.replace(/\.svg$/, '.png'));
  const resvg = new Resvg(readFileSync(source, 'utf8'), {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    shapeRendering: 2,
    textRendering: 1,
  });
  const png = compactPng(resvg.render().asPng());
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  count += 1;
  console.log(`${target}  ${png.length} B`);
}
console.log(`${count} pictures rendered`);
