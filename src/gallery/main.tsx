// Development page: every riddle level's figure at once, at a phone's figure-area size, on the riddle
// screen's background. Query: w, h (cell size; default 390 × 608, the riddle screen's figure area on a
// 390 × 844 phone); from, to (a level range) or levels=4,14.
import { render } from 'preact';
import { captureFigure } from '../figures/figures';
import { FetchAssetReader } from '../platform/assets';
import type { TextMap, TypeMap } from '../riddle/riddleContent';
import { runFigureBench } from './bench';
import { levelFigure } from './levelFigure';
import '../styles.css';
import './gallery.css';

/**
 * Upper bound for the from and to range and for the levels list; numbering starts at 1.
 */
const levelCount = 230;

interface GalleryProps {
  typeMap: TypeMap;
  textMap: TextMap;
  width: number;
  height: number;
  levels: number[];
}

function Gallery({ typeMap, textMap, width, height, levels }: GalleryProps) {
  return (
    <main class="gallery">
      {levels.map((level) => {
        const figure = levelFigure(level, typeMap, textMap);
        return (
          <figure class="gallery-cell" key={level} aria-label={`Level ${level}`}>
            <figcaption>
              Level {level} · type {typeMap[String(level)] ?? '–'}
            </figcaption>
            <div class="gallery-area" style={{ width: `${width}px`, height: `${height}px` }}>
              {figure ?? <span class="gallery-missing">no figure</span>}
            </div>
          </figure>
        );
      })}
    </main>
  );
}

async function start(): Promise<void> {
  const query = new URLSearchParams(location.search);
  // Reads a positive number from the query. A missing name gives Number(null), which is 0, so it
  // falls back just as 0, negatives and words do.
  const number = (name: string, fallback: number) => {
    const value = Number(query.get(name));
    return Number.isFinite(value) && value > 0 ? value : fallback;
  };
  const assets = new FetchAssetReader();
  // Both maps are needed to resolve a figure, so nothing is drawn until both have arrived; if
  // either fails to load or parse, start rejects and the handler at the end shows the error.
  const [typeMap, textMap] = await Promise.all([
    assets.readText('assets/type.json').then((t) => JSON.parse(t) as TypeMap),
    assets.readText('assets/text.json').then((t) => JSON.parse(t) as TextMap),
  ]);
  const root = document.getElementById('gallery')!;
  const width = number('w', 390);
  const height = number('h', 608);
  // Hooks for browser checks and the benchmark.
  const hooks = {
    // Paints one level off the page and sums it up in two numbers, so that a check can compare
    // paintings without moving the pixels about. Null when the level has no figure.
    capture: async (level: number, ratio: number) => {
      const figure = levelFigure(level, typeMap, textMap);
      if (!figure) return null;
      const canvas = await captureFigure(figure, width, height, ratio);
      const context = canvas.getContext('2d')!;
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      return { width: canvas.width, height: canvas.height, lit: countLit(pixels), hash: hash(pixels) };
    },
    bench: (runs: number) => runFigureBench(typeMap, textMap, runs),
  };
  // Set before the bench exit below, so the hooks exist on that page too, where no gallery is
  // rendered to compete with the timing.
  Object.assign(window, { gallery: hooks });
  if (query.has('bench')) {
    document.title = 'bench';
    return;
  }
  const from = Math.min(levelCount, number('from', 1));
  // Never below from, so the range holds at least one level: from=10 with to=5 shows level 10
  // alone.
  const to = Math.min(levelCount, Math.max(from, number('to', levelCount)));
  // Without levels the split gives one empty string, which Number turns into 0 and the filter
  // drops; levels=4,x,300 leaves just 4.
  const listed = (query.get('levels') ?? '')
    .split(',')
    .map(Number)
    .filter((level) => Number.isInteger(level) && level >= 1 && level <= levelCount);
  const levels = listed.length > 0 ? listed : Array.from({ length: to - from + 1 }, (_, i) => from + i);
  render(<Gallery typeMap={typeMap} textMap={textMap} width={width} height={height} levels={levels} />, root);
  // Set after the render call, so a script can wait for this title.
  document.title = 'ready';
}

/**
 * Counts pixels that are not fully transparent. Each pixel takes four bytes, red, green, blue,
 * alpha, so the alphas sit at 3, 7, 11 and so on.
 */
function countLit(pixels: Uint8ClampedArray): number {
  let lit = 0;
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) lit++;
  return lit;
}

/**
 * Folds every byte into one 32-bit number that depends on their order. Math.imul keeps the low 32
 * bits exact, where a plain product could pass 2^53 and be rounded; the final shift makes the
 * result unsigned.
 */
function hash(pixels: Uint8ClampedArray): number {
  let h = 2166136261;
  for (let i = 0; i < pixels.length; i++) h = Math.imul(h ^ pixels[i], 16777619);
  return h >>> 0;
}

start().catch((error) => {
  document.body.textContent = `Gallery failed: ${String(error)}`;
});
