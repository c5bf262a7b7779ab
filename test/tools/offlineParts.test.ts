/*
 * Checks how the game's files are split for offline use: those stored up front, those in a second,
 * later cache, and those not kept at all. Each case writes a small project to a temporary folder
 * and asks `offlineParts` for the second cache's name and the pattern of addresses it answers. The
 * name must follow the contents of the second part alone.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { type OfflineRules, offlineParts } from '../../tools/build/offlineParts';

/**
 * The rules overlap, and the narrower one wins: a PNG among the images fits `kept` but is ruled
 * out by `neverKept`, and `assets/type.json` fits `kept` but belongs to the first files.
 */
const rules: OfflineRules = {
  kept: /\.(js|json|svg|png)$/,
  neverKept: /^assets\/images\/.*\.png$/,
  firstFiles: /^(index\.html|assets\/type\.json)$/,
  firstCode: [],
  compactJson: [],
};

const roots: string[] = [];
afterAll(() => {
  for (const root of roots) rmSync(root, { recursive: true, force: true });
});

/** A project whose public folder holds `files`. */
function project(files: Record<string, string>): string {
  // Each project gets a fresh folder, so the unchanged case also shows that the cache name does
  // not depend on where the project lies.
  const root = mkdtempSync(join(tmpdir(), 'offline-parts-'));
  roots.push(root);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(root, 'public', path, '..'), { recursive: true });
    writeFileSync(join(root, 'public', path), text);
  }
  return root;
}

/**
 * Has files for each fate: `type.json` is stored up front, the daily pool and the SVG come later,
 * and the PNG is never kept. The dash in the picture names is not ASCII, so it is encoded in
 * addresses.
 */
const shipped = {
  'assets/type.json': '{}',
  'assets/matchstick/daily.json': '[1]',
  'assets/images/pic–3.svg': '<svg/>',
  'assets/images/pic–3.png': 'png',
};

describe('offlineParts', () => {
  // The second part's cache is answered from first (CacheFirst): a version whose files changed must
  // start a cache of its own, or players keep the old daily pool and pictures for good.
  it.each([
    { change: 'nothing', files: shipped, same: true },
    {
      change: 'a file of the second part',
      files: { ...shipped, 'assets/matchstick/daily.json': '[2]' },
      same: false,
    },
    { change: 'a precached file only', files: { ...shipped, 'assets/type.json': '{"1":1}' }, same: true },
    { change: 'a file never kept', files: { ...shipped, 'assets/images/pic–3.png': 'other' }, same: true },
  ])('with $change changed, keeps the name of the cache: $same', ({ files, same }) => {
    const before = offlineParts(rules, project(shipped)).cacheName;
    const after = offlineParts(rules, project(files)).cacheName;
    expect(after.startsWith('tallyra-later-')).toBe(true);
    expect(after === before).toBe(same);
  });

  // The pattern must match encoded addresses, below a folder such as `/game/` too. `de.json` has a
  // kept extension but is not in the project's public folder, so it is not routed, while code
  // under `app/` is routed without being there.
  it.each([
    ['http://host/game/app/de-Ab12Cd34.js', true],
    ['http://host/game/assets/matchstick/daily.json', true],
    [`http://host/game/assets/images/${encodeURIComponent('pic–3.svg')}`, true],
    [`http://host/game/assets/images/${encodeURIComponent('pic–3.png')}`, false],
    ['http://host/game/assets/type.json', false],
    ['http://host/game/assets/text/de.json', false],
  ])('routes %s to the second part: %s', (url, routed) => {
    expect(offlineParts(rules, project(shipped)).route.test(url)).toBe(routed);
  });
});
