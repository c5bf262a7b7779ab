// The interface pictures: the menu's logo and mode buttons, the five stick looks, the promoted apps' icons,
// the share-picture background and the home-screen icons. Each must be there at the path the game reads, at
// the pixel size it is drawn for, small enough for a slow phone network, and still match its SVG source.
import { existsSync, readFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { decodePng } from '../../tools/pictures/pngCompact.mjs';

interface Picture {
  path: string;
  width: number;
  height: number;
  budget: number;
}

const kB = 1024;
const menu: Picture[] = [
  { path: 'assets/matchstick/tallyralogo@3x', width: 840, height: 600, budget: 25 * kB },
  { path: 'assets/matchstick/bt_math@3x', width: 780, height: 300, budget: 25 * kB },
  { path: 'assets/matchstick/bt_matchstick@3x', width: 780, height: 300, budget: 25 * kB },
];
const stickNames = {
  active: 'match1',
  moved: 'match4',
  settled: 'match5',
  origin: 'match6',
  shadow: 'match7',
};
const sticks: Picture[] = Object.values(stickNames).map((name) => ({
  path: `assets/images/${name}@3x`,
  width: 72,
  height: 396,
  budget: 15 * kB,
}));
const apps: Picture[] = [1, 2, 3].map((n) => ({
  path: `assets/apps/app${n}`,
  width: 150,
  height: 150,
  budget: 15 * kB,
}));
const share: Picture = { path: 'assets/tallyra', width: 600, height: 990, budget: 80 * kB };
const icons: Picture[] = [
  { path: 'icons/icon-192', width: 192, height: 192, budget: 20 * kB },
  { path: 'icons/icon-512', width: 512, height: 512, budget: 20 * kB },
  { path: 'icons/maskable-512', width: 512, height: 512, budget: 20 * kB },
  { path: 'icons/apple-touch-icon', width: 180, height: 180, budget: 20 * kB },
];
const all = [...menu, ...sticks, ...apps, share, ...icons];

const png = (picture: Picture) => readFileSync(`public/${picture.path}.png`);
const decoded = (picture: Picture) => decodePng(png(picture));
const pixelAt = (image: ReturnType<typeof decodePng>, x: number, y: number) =>
  image.pixels.readUInt32BE((y * image.width + x) * 4);

describe.each(all)('$path', (picture) => {
  it('is a PNG of its drawn size, within its byte budget', () => {
    expect(existsSync(`public/${picture.path}.png`)).toBe(true);
    const bytes = png(picture);
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    expect(bytes.toString('latin1', 12, 16)).toBe('IHDR');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([picture.width, picture.height]);
    expect(bytes.length).toBeLessThan(picture.budget);
    const image = decoded(picture);
    expect(image.pixels.length).toBe(picture.width * picture.height * 4);
  });

  // A changed SVG whose PNG was not rendered again would ship the old picture.
  it.skipIf(!existsSync('/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf'))(
    'matches its SVG source as the picture tool renders it',
    () => {
      const source = readFileSync(`content/pictures/${picture.path}.svg`, 'utf8');
      const rendered = new Resvg(source, {
        font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
        shapeRendering: 2,
        textRendering: 1,
      })
        .render()
        .asPng();
      expect(decodePng(rendered).pixels.equals(decoded(picture).pixels)).toBe(true);
    },
  );
});

describe('stick pictures', () => {
  // The board stretches each picture to T x L with T = trunc(0.182 L); a picture of another shape would be
  // squashed, and the five must agree so that a change of look never changes the stick's outline.
  it('share one upright size of the board stick proportion', () => {
    for (const stick of sticks) expect(stick.width / stick.height).toBeCloseTo(0.182, 2);
  });

  // Told apart without colour: on the cream board, in grey levels, every two looks still differ clearly.
  it('differ from each other in grey levels on the cream background', () => {
    const cream = [0xf4, 0xee, 0xe3];
    const grey = (name: string) => {
      const image = decodePng(readFileSync(`public/assets/images/${name}@3x.png`));
      const levels = new Float64Array(image.width * image.height);
      for (let i = 0; i < levels.length; i++) {
        const alpha = image.pixels[i * 4 + 3] / 255;
        const [r, g, b] = [0, 1, 2].map((c) => image.pixels[i * 4 + c] * alpha + cream[c] * (1 - alpha));
        levels[i] = 0.299 * r + 0.587 * g + 0.114 * b;
      }
      return levels;
    };
    const levels = Object.fromEntries(Object.entries(stickNames).map(([look, name]) => [look, grey(name)]));
    const looks = Object.keys(levels);
    for (const [i, a] of looks.entries()) {
      for (const b of looks.slice(i + 1)) {
        let sum = 0;
        for (let p = 0; p < levels[a].length; p++) sum += Math.abs(levels[a][p] - levels[b][p]);
        expect(sum / levels[a].length, `${a} against ${b}`).toBeGreaterThan(15);
      }
    }
  });

  it('leave the empty slot outline faint and the dealt-slot marker hollow', () => {
    const shadow = decodePng(readFileSync('public/assets/images/match7@3x.png'));
    const origin = decodePng(readFileSync('public/assets/images/match6@3x.png'));
    const maxAlpha = Math.max(...shadow.pixels.filter((_, i) => i % 4 === 3));
    expect(maxAlpha).toBeLessThan(96);
    // the middle of the origin marker's body is see-through
    expect(pixelAt(origin, 36, 240) & 255).toBe(0);
  });
});

describe('opaque and safe-zone rules', () => {
  it.each([...apps, icons[2], icons[3]])('$path has no see-through pixel', (picture) => {
    const image = decoded(picture);
    for (let i = 3; i < image.pixels.length; i += 4)
      if (image.pixels[i] !== 255) expect.fail(`alpha at ${i >> 2}`);
  });

  // Launchers cut a maskable icon to any shape that keeps the central circle of 80 % of its width.
  it('the maskable icon draws nothing but its background outside the safe circle', () => {
    const image = decoded(icons[2]);
    const background = pixelAt(image, 0, 0);
    const centre = image.width / 2;
    const radius = 0.4 * image.width;
    for (let y = 0; y < image.height; y++) {
      for (let x = 0; x < image.width; x++) {
        if (Math.hypot(x + 0.5 - centre, y + 0.5 - centre) <= radius) continue;
        if (pixelAt(image, x, y) !== background) expect.fail(`drawn outside the safe circle at (${x}, ${y})`);
      }
    }
  });

  // The riddle figure is drawn over the share picture centred on (300, 360); under it the picture stays one
  // colour so the figure reads, and that colour is the riddle screen's blue-grey.
  it('the share background is plain blue-grey where the riddle figure lands', () => {
    const image = decoded(share);
    for (let y = 0; y < 690; y++) {
      for (let x = 0; x < image.width; x++) {
        if (pixelAt(image, x, y) !== 0x607d8bff) expect.fail(`not plain at (${x}, ${y})`);
      }
    }
  });

  // The logo lies on the menu's background, so its corners must let that show through.
  it('the logo is see-through around its shapes', () => {
    const image = decoded(menu[0]);
    for (const [x, y] of [
      [0, 0],
      [image.width - 1, 0],
      [0, image.height - 1],
      [image.width - 1, image.height - 1],
    ]) {
      expect(pixelAt(image, x, y) & 255).toBe(0);
    }
  });
});
