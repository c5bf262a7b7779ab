// Endless matchstick puzzle generation in headless Chromium, as a player's phone would feel it: the time
// each puzzle takes, as p50/p95/max, asked for in order (441 onwards, as a player meets them) and spread
// over later numbers (every 41st, so no neighbour's puzzle is already known). Goal: p95 under 250 ms at
// CPU 4x.
//
// Chromium slows a page's CPU through the DevTools protocol but refuses to slow a worker ("Operation is only
// supported for pages, not workers"), so the worker is measured at the machine's speed, and the same
// search is also run straight through on the page's main thread at 1x and 4x: the 1x pair shows what the
// worker thread costs or saves, and the 4x run is the slowed figure. The fallback without a worker is
// measured too, over 150 of the spread numbers: each puzzle's time and each slice it holds the main thread. Builds its own small
// page around the generator with Vite; prints JSON.
//
//   node bench/generator.bench.mjs        ORDERED=300 SPREAD=300 set the counts
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { build } from 'vite';
import { chromium, chromiumPath, launchArgs, percentile, serveBuild } from './harness.mjs';

const ordered = Number(process.env.ORDERED ?? 300);
const spread = Number(process.env.SPREAD ?? 300);

const root = mkdtempSync(join(tmpdir(), 'generator-bench-'));
const outDir = join(root, 'dist');
const generator = resolve('src/matchstick/generator');
const from = (file) => `./${relative(root, join(generator, file)).replaceAll('\\', '/')}`;
mkdirSync(root, { recursive: true });
writeFileSync(
  join(root, 'index.html'),
  '<!doctype html><html><head><title>loading</title></head><body><script type="module" src="./bench.js"></script></body></html>',
);
writeFileSync(
  join(root, 'bench.js'),
  `
import { startPuzzleWorker } from '${from('startPuzzleWorker.ts')}';
import { EndlessPuzzleClient } from '${from('endlessPuzzleClient.ts')}';
import { generateEndlessPuzzle } from '${from('puzzleGenerator.ts')}';

/** Makes each number straight through on this thread, as the worker does on its own. */
window.straight = (numbers) => {
  const memo = new Map();
  return numbers.map((endless) => {
    const started = performance.now();
    generateEndlessPuzzle(endless, memo);
    return performance.now() - started;
  });
};

/** Asks one worker for each number in turn; the worker reports the time it spent on each. */
window.inWorker = (numbers) =>
  new Promise((done, fail) => {
    const worker = startPuzzleWorker();
    const millis = [];
    let next = 0;
    const ask = () => worker.postMessage({ id: next, endlessNumber: numbers[next] });
    worker.onerror = (event) => fail(new Error(event.message));
    worker.onmessage = ({ data }) => {
      if (data.error) return fail(new Error(data.error));
      millis.push(data.millis);
      next += 1;
      if (next < numbers.length) ask();
      else {
        worker.terminate();
        done(millis);
      }
    };
    ask();
  });

/** Makes each number on the main thread, as the fallback does, recording every slice's length. */
window.onMainThread = async (numbers) => {
  const slices = [];
  let sliceStart;
  const clock = {
    now: () => {
      const time = performance.now();
      sliceStart ??= time;
      return time;
    },
    pause: () =>
      new Promise((done) => {
        slices.push(performance.now() - sliceStart);
        sliceStart = undefined;
        setTimeout(done, 0);
      }),
  };
  const client = new EndlessPuzzleClient({
    startWorker: () => {
      throw new Error('no worker, as on a browser that cannot start one');
    },
    clock,
  });
  const totals = [];
  for (const endless of numbers) {
    const started = performance.now();
    await client.puzzle(endless);
    totals.push(performance.now() - started);
    if (sliceStart !== undefined) slices.push(performance.now() - sliceStart);
    sliceStart = undefined;
  }
  return { slices, totals };
};
document.title = 'bench';
`,
);

await build({
  root,
  configFile: false,
  logLevel: 'warn',
  build: { outDir, emptyOutDir: true, target: 'es2022' },
});

const orderedNumbers = Array.from({ length: ordered }, (_, i) => 441 + i);
const spreadNumbers = Array.from({ length: spread }, (_, i) => 441 + 41 * i);
const round = (value) => Math.round(value * 10) / 10;
const summary = (values) => ({
  count: values.length,
  p50: round(percentile(values, 50)),
  p95: round(percentile(values, 95)),
  max: round(Math.max(...values)),
});

const { server, url } = await serveBuild(outDir);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
try {
  const results = [];
  for (const rate of [1, 4]) {
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => document.title === 'bench');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const run = async (name, numbers) => page.evaluate(([fn, list]) => window[fn](list), [name, numbers]);
    const result = { cpuSlowdown: rate };
    if (rate === 1) {
      const inOrder = await run('inWorker', orderedNumbers);
      const spreadOut = await run('inWorker', spreadNumbers);
      result.workerMs = {
        inOrder: summary(inOrder),
        spread: summary(spreadOut),
        all: summary([...inOrder, ...spreadOut]),
      };
    }
    const inOrder = await run('straight', orderedNumbers);
    const spreadOut = await run('straight', spreadNumbers);
    result.mainThreadStraightMs = {
      inOrder: summary(inOrder),
      spread: summary(spreadOut),
      all: summary([...inOrder, ...spreadOut]),
    };
    const fallback = await run('onMainThread', spreadNumbers.slice(0, 150));
    result.fallbackPuzzleMs = summary(fallback.totals);
    result.fallbackSliceMs = summary(fallback.slices);
    results.push(result);
    await context.close();
  }
  console.log(
    JSON.stringify({ bench: 'generator', goal: 'worker p95 < 250 ms at CPU 4x', results }, null, 2),
  );
} finally {
  await browser.close();
  server.close();
  rmSync(root, { recursive: true, force: true });
}
