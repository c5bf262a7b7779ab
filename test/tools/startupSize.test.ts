// The start-up size check reads a built app as a first visit loads it: what the page names, what those
// scripts import statically, never what they import on demand.
import { randomBytes } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { overBudget, startupSize } from '../../tools/budget/startupSize.mjs';

/**
 * The first and last groups both measure this folder and only read it, so one copy serves the
 * whole run.
 */
const dir = mkdtempSync(join(tmpdir(), 'startup-size-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Each script is reached in its own way: main-1 by its tag, shell-2 by both a modulepreload link
 * and an import, side-4 by a bare import alone, and mode-5 by import() alone, which must not
 * count.
 */
const files: Record<string, string> = {
  'index.html': `<!doctype html><html><head>
    <link rel="preload" href="/game/assets/logo.webp" as="image" type="image/webp" />
    <link rel="preload" href="/game/assets/type.json" as="fetch" crossorigin="anonymous" />
    <script type="module" crossorigin src="/game/app/main-1.js"></script>
    <link rel="modulepreload" crossorigin href="/game/app/shell-2.js">
    <link rel="stylesheet" crossorigin href="/game/app/styles-3.css">
    </head><body></body></html>`,
  'app/main-1.js': `import{a}from"./shell-2.js";import"./side-4.js";const m=()=>import("./mode-5.js");a(m);`,
  'app/shell-2.js': `export const a=(f)=>f;${'x'.repeat(4000)}`,
  'app/side-4.js': 'console.log(1);',
  'app/mode-5.js': `export default 1;${'y'.repeat(9000)}`,
  'app/styles-3.css': 'body{margin:0}',
  'assets/logo.webp': 'RIFF....WEBPVP8L'.padEnd(3000, 'z'),
  'assets/type.json': '{}',
};
// Written while the module loads, because the groups below call startupSize as they are collected,
// before a beforeAll hook would run.
for (const [path, text] of Object.entries(files)) {
  // The '..' takes the file name off, so index.html gives the folder itself; recursive lets a
  // folder that already exists pass.
  mkdirSync(join(dir, path, '..'), { recursive: true });
  writeFileSync(join(dir, path), text);
}

describe('startupSize', () => {
  // The base is cut from the page's URLs, so /game/app/main-1.js is read as app/main-1.js under
  // the folder.
  const size = startupSize(dir, '/game/');
  // Sorted, so the expectations don't depend on the order in which imports are followed.
  const names = (kind: keyof typeof size) => size[kind].map((entry) => entry.file).sort();

  it('counts the entry, what it imports statically and the preloaded chunk once; not the lazy mode', () => {
    expect(names('scripts')).toEqual(['app/main-1.js', 'app/shell-2.js', 'app/side-4.js']);
  });

  it('counts style sheets and preloaded pictures, and no preloaded data file', () => {
    expect(names('styles')).toEqual(['app/styles-3.css']);
    // type.json is preloaded too, but as "fetch" and not as "image", so it lands in no list.
    expect(names('pictures')).toEqual(['assets/logo.webp']);
  });

  it('counts text at its gzip size and pictures as they are', () => {
    const shell = size.scripts.find((entry) => entry.file === 'app/shell-2.js');
    // The file is over 4,000 bytes on disk, nearly all one repeated letter, so a raw count would
    // fail here.
    expect(shell?.bytes).toBeLessThan(200);
    // The padding would shrink under gzip too; exactly 3000 shows that the picture was not
    // compressed.
    expect(size.pictures[0].bytes).toBe(3000);
  });
});

describe('startupSize of a page that holds its start-up script and styles', () => {
  const inlined = mkdtempSync(join(tmpdir(), 'startup-size-inline-'));
  afterAll(() => rmSync(inlined, { recursive: true, force: true }));
  // Two pictures inside the script's strings, one of them larger than all the rest of the page.
  const logo = `<svg width="8"><path d="M0 0"/><path d="M${randomBytes(600).toString('hex')}"/></svg>`;
  // The folder has no app/mode-5.js, so following the dynamic import would throw on the read. One
  // picture sits in a quoted string and one in a template, and both must be found.
  const script = `const m=()=>import("/game/app/mode-5.js");const p=['${logo}',\`<svg viewBox="0 0 1 1"></svg>\`];${'s'.repeat(3000)}`;
  writeFileSync(
    join(inlined, 'index.html'),
    `<!doctype html><html><head><style>body{margin:0}</style><script type="module">${script}</script>
    <link rel="preload" href="/game/assets/logo.webp" as="image" type="image/webp" /></head>
    <body><style>.late{color:red}</style><script>var boot = 1;</script></body></html>`,
  );
  mkdirSync(join(inlined, 'assets'));
  writeFileSync(join(inlined, 'assets/logo.webp'), 'RIFF'.padEnd(500, 'z'));

  it('counts the inline script and styles by their kind, and the page without them', () => {
    const size = startupSize(inlined, '/game/');
    expect(size.scripts.map((entry) => entry.file)).toEqual(['index.html <script>']);
    // The page has two style elements, one in the head and one in the body; they are joined into a
    // single entry.
    expect(size.styles.map((entry) => entry.file)).toEqual(['index.html <style>']);
    // Pictures inside the script come first, in their order in the text, then the preloaded files;
    // the indexes below rely on this.
    expect(size.pictures.map((entry) => entry.file)).toEqual([
      'index.html <script> picture 1',
      'index.html <script> picture 2',
      'assets/logo.webp',
    ]);
    expect(size.pictures[2].bytes).toBe(500);
    // The page keeps its classic boot script; the 3,000 repeated letters went to the script's count.
    expect(size.html[0].bytes).toBeLessThan(300);
    // Gzip spends about 20 bytes on empty text, so more than that means some script was left to
    // count.
    expect(size.scripts[0].bytes).toBeGreaterThan(20);
    // The pictures are counted as pictures, the larger one whole, and not again as script.
    expect(size.pictures[0].bytes).toBeGreaterThan(400);
    // The 1,200 random hex digits can't shrink much below 600 bytes, so a script that still held
    // them could not come in under half the picture's size.
    expect(size.scripts[0].bytes).toBeLessThan(size.pictures[0].bytes / 2);
  });
});

describe('overBudget', () => {
  const size = startupSize(dir, '/game/');

  // Each row is a name, a budget and the expected lines. A limit met exactly is kept (3000 against
  // 3000) and one byte less breaks it; a kind the budget leaves out is not checked. The sum is
  // matched by pattern, since it includes gzip sizes.
  it.each([
    ['kept', { scripts: 2000, pictures: 3000, total: 6000 }, []],
    ['pictures over', { pictures: 2999 }, ['pictures: 3000 B over the budget of 2999 B']],
    [
      'all together over',
      { total: 3100 },
      [expect.stringMatching(/^first screen: \d+ B over the budget of 3100 B$/)],
    ],
    [
      'one file over',
      { files: { 'assets/logo.webp': 2048 } },
      ['assets/logo.webp: 3000 B over the budget of 2048 B'],
    ],
    [
      'a budgeted file gone',
      { files: { 'assets/menu.webp': 2048 } },
      ['assets/menu.webp: not on the start-up path'],
    ],
  ])('%s', (_name, budget, problems) => {
    expect(overBudget(size, budget)).toEqual(problems);
  });
});
