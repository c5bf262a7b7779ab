// Renders every SVG under content/pictures/ to the PNG at the same relative path under public/.
// The SVG's own width and height are the PNG's pixel size. The menu's pictures get a lossless WebP beside
// it too, which the game prefers, drawn at two thirds of the @3x size: twice the size it is shown at,
// which phones' screens need, at half the bytes (cwebp from Debian's webp package). The riddle pictures
// get an SVG with their texts as outlines (flatSvg.mjs): they are drawn across the whole width of the
// phone, 800 to 1,250 screen pixels on 2x and 3x screens, where a lossless WebP of that size weighs twice
// the 600-pixel one and a lossy one more still (their flat colours and thin lines and figures are what
// lossy coding does worst); the outlines are sharp at any size and, gzipped, a quarter of the 600-pixel
// lossless WebP. The menu's pictures get such an SVG too, written among the menu's code
// (src/app/pictures/), which carries them inside the page: gzipped they weigh a third of their WebPs, and
// the menu is drawn without a request of its own for them. The PNG stays for a browser that cannot show
// the other copy. Text uses DejaVu Sans
// (Debian's fonts-dejavu), so a render on another machine gives the same pictures; the files are
// committed, the app never renders.
//
//   node tools/pictures/render.mjs            render all
//   node tools/pictures/render.mjs riddles    render only sources whose path contains "riddles"
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { flatSvg } from './flatSvg.mjs';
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
];

/** The sources shipped as outlined SVG too: where each goes, or undefined for none. */
const flatSvgRules = [
  { match: /^assets\/images\/(pic|ans)–\d+\.svg$/, target: (rel) => join(targetRoot, rel) },
  {
    match: /^assets\/matchstick\/.*@3x\.svg$/,
    target: (rel) => join('src/app/pictures', basename(rel).replace(/@3x\.svg$/, '.svg')),
  },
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
  const flatSvgRule = flatSvgRules.find((rule) => rule.match.test(rel));
  if (flatSvgRule) {
    const svgTarget = flatSvgRule.target(rel);
    mkdirSync(dirname(svgTarget), { recursive: true });
    const flat = flatSvg(svg);
    writeFileSync(svgTarget, flat);
    console.log(`${svgTarget}  ${flat.length} B`);
  }
}
console.log(`${count} pictures rendered`);
