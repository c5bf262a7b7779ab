// Renders every SVG under content/pictures/ to the PNG at the same relative path under public/.
// The SVG's own width and height are the PNG's pixel size. The pictures a browser shows as they are (the
// menu's and the riddles') get a lossless WebP beside it too, which the game prefers; the PNG stays for a
// browser that cannot decode WebP. The menu's WebP is drawn at two thirds of the @3x size: twice the size
// it is shown at, which phones' screens need, at half the bytes (cwebp from Debian's webp package). Text uses DejaVu Sans (Debian's fonts-dejavu),
// so a render on another machine gives the same pictures; the PNGs are committed, the app never renders.
//
//   node tools/pictures/render.mjs            render all
//   node tools/pictures/render.mjs riddles    render only sources whose path contains "riddles"
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { compactPng } from './pngCompact.mjs';
import { losslessWebp } from './webp.mjs';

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

/** Which sources also get a WebP, and at what share of their own size. */
const webpRules = [
  {
    match: /^assets\/matchstick\/.*@3x\.svg$/,
    scale: 2 / 3,
    name: (rel) => rel.replace(/@3x\.svg$/, '@2x.webp'),
  },
  { match: /^assets\/images\/(pic|ans)–\d+\.svg$/, scale: 1, name: (rel) => rel.replace(/\.svg$/, '.webp') },
];

function render(svg, scale) {
  const width = Number(/width="([\d.]+)"/.exec(svg)?.[1]);
  return new Resvg(svg, {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    shapeRendering: 2,
    textRendering: 1,
    ...(scale === 1 ? {} : { fitTo: { mode: 'width', value: Math.round(width * scale) } }),
  })
    .render()
    .asPng();
}

let count = 0;
for (const source of svgFiles(sourceRoot)) {
  const rel = relative(sourceRoot, source);
  if (filter && !rel.includes(filter)) continue;
  const target = join(targetRoot, rel.replace(/\.svg$/, '.png'));
  const svg = readFileSync(source, 'utf8');
  const png = compactPng(render(svg, 1));
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, png);
  count += 1;
  console.log(`${target}  ${png.length} B`);
  const webpRule = webpRules.find((rule) => rule.match.test(rel));
  if (webpRule) {
    const webpTarget = join(targetRoot, webpRule.name(rel));
    const webp = losslessWebp(render(svg, webpRule.scale));
    writeFileSync(webpTarget, webp);
    console.log(`${webpTarget}  ${webp.length} B`);
  }
}
console.log(`${count} pictures rendered`);
