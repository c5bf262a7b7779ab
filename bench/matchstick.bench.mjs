// The matchstick board as a player on a slow phone feels it (CPU slowed 4×): how long from a tap to the
// painted answer, how much main-thread time each frame costs while sticks fly, whether anything is drawn
// while nothing moves, and whether dealing level after level holds memory flat; then tap to paint again on
// a six-figure endless board (24 - 72 = 46), against the three-figure board of the same run.
// Dragging: from the press on a stick to the painted pick-up, and from a finger's move to the painted
// stick, and the main-thread time of each frame while a stick is dragged; beside it, the same finger
// dragged over the board holding nothing, the floor of the page and of the probes in the same run.
// Budgets: tap to paint p95 100 ms, and on six figures no worse than on three; frame p95 16 ms; 0 idle
// frames; 2 MB heap growth from deal 10 to 500; press to painted pick-up and move to painted drag p95
// 50 ms; drag frame p95 8 ms.
import { runnerImport } from 'vite';
import {
  auditPhone,
  chromium,
  chromiumPath,
  launchArgs,
  percentile,
  recordEventTiming,
  recordPressToPaint,
  serveBuild,
} from './harness.mjs';

/** What a frame trace records: input, the main thread's tasks, and the frames shown. */
const frameCategories = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'benchmark',
  'cc',
];

/** The parts of a frame trace the figures are made of. */
function readTrace(trace) {
  const events = trace.traceEvents ?? trace;
  const threadName = new Map(
    events
      .filter((event) => event.name === 'thread_name')
      .map((event) => [`${event.pid}:${event.tid}`, event.args.name]),
  );
  const on = (name) => (event) => threadName.get(`${event.pid}:${event.tid}`) === name;
  const mainTasks = events.filter(
    (event) =>
      on('CrRendererMain')(event) &&
      event.ph === 'X' &&
      (event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask'),
  );
  const shown = events
    .filter((event) => on('VizCompositorThread')(event) && event.name === 'Display::FrameDisplayed')
    .map((event) => event.ts)
    .sort((a, b) => a - b);
  /** When the page dispatched input events of `type`, in order. */
  const dispatched = (type) =>
    events
      .filter(
        (event) =>
          on('CrRendererMain')(event) && event.name === 'EventDispatch' && event.args?.data?.type === type,
      )
      .map((event) => event.ts)
      .sort((a, b) => a - b);
  return { events, on, mainTasks, shown, dispatched };
}

const overlap = (task, start, end) =>
  Math.max(0, Math.min(end, task.ts + task.dur) - Math.max(start, task.ts));

const { module: layoutModule } = await runnerImport('./src/matchstick/layout.ts');
const { module: digits } = await runnerImport('./src/matchstick/digits.ts');
const { module: generator } = await runnerImport('./src/matchstick/generator/puzzleGenerator.ts');
const { module: board } = await runnerImport('./src/matchstick/generator/equationBoard.ts');

// The common audit phone of the other benchmarks: 412 × 823 at a pixel ratio of 1.75.
const { width, height } = auditPhone.viewport;
const layout = layoutModule.layoutBoard(width, height, layoutModule.playingBoardParameters);
const at = (index) => layoutModule.toScreen(layout.positions[index], height);

const { server, url } = await serveBuild();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
const phone = () =>
  browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: Number(process.env.DPR ?? auditPhone.deviceScaleFactor),
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
const context = await phone();
const page = await context.newPage();
await page.goto(url);
await page.getByRole('button', { name: 'Matchsticks' }).click();
await page.getByRole('button', { name: 'Restart' }).waitFor();
await page.waitForFunction(() => document.querySelectorAll('canvas').length > 0);
await page.waitForTimeout(500);
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

const puzzles = await (await fetch(`${url}assets/matchstick/matchstick.json`)).json();
const dealt = digits.equationToSlots(puzzles[0].puzzle);
const filled = [...dealt.keys()].filter((index) => dealt[index]);

// Tap to paint: from the tap's time stamp to just after the frame that follows it.
const taps = Number(process.env.TAPS ?? 40);
async function tapToPaint(onPage, spot) {
  await recordPressToPaint(onPage, 'tapLatencies');

  for (let i = 0; i < taps; i++) {
    // Pick the stick up and put it back, letting each move finish.
    await onPage.touchscreen.tap(spot.x, spot.y);
    await onPage.waitForTimeout(450);
  }
  return onPage.evaluate(() => window.tapLatencies);
}
const tapLatencies = await tapToPaint(page, at(filled[0]));

// Frames while sticks fly: main-thread time of every task that ran animation frames, from a trace.
await browser.startTracing(page, { categories: frameCategories });
// Tapping faster than a move lasts (0.3 s) keeps a stick in the air the whole time.
for (let i = 0; i < 30; i++) {
  const { x, y } = at(filled[1]);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(i % 3 === 2 ? 400 : 120);
}
await page.waitForTimeout(400);
const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
const { events, on, mainTasks, shown, dispatched } = readTrace(trace);
const tapTimes = dispatched('pointerdown');
// Every frame shown while a stick is in the air (a move lasts 0.3 s from its tap), and the main-thread
// time spent since the frame before it: what that frame waited for on the main thread. Frames that also
// carry a tap's own input handling are counted apart: the tap-to-paint figure is theirs.
const inputTypes = new Set([
  'pointerdown',
  'pointerup',
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
]);
const inputTasks = mainTasks.filter((task) =>
  events.some(
    (event) =>
      on('CrRendererMain')(event) &&
      event.name === 'EventDispatch' &&
      inputTypes.has(event.args?.data?.type) &&
      event.ts >= task.ts &&
      event.ts <= task.ts + task.dur,
  ),
);
const flying = (ts) => tapTimes.some((tap) => ts >= tap && ts <= tap + 300_000);
const frameTaskMs = [];
const inputFrameTaskMs = [];
for (let i = 1; i < shown.length; i++) {
  if (!flying(shown[i])) continue;
  const [start, end] = [shown[i - 1], shown[i]];
  const busy = mainTasks.reduce((sum, task) => sum + overlap(task, start, end), 0) / 1000;
  const input = inputTasks.some((task) => overlap(task, start, end) > 0);
  (input ? inputFrameTaskMs : frameTaskMs).push(busy);
}

// Dragging, as a finger does it: pressed on a stick, slid over the board at 60 moves a second, let go.
await page.evaluate(() => {
  window.dragLatencies = { pickUp: [], move: [] };
  const paintedAfter = (kind) => (event) => {
    const started = event.timeStamp;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.dragLatencies[kind].push(performance.now() - started);
      channel.port2.postMessage(0);
    });
  };
  window.addEventListener('pointerdown', paintedAfter('pickUp'), { capture: true });
  window.addEventListener('pointermove', paintedAfter('move'), { capture: true });
});
const finger = (type, point) =>
  cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [],
  });
async function dragAround(start, steps = 40) {
  await finger('touchStart', start);
  for (let k = 1; k <= steps; k++) {
    // Out and back along a loop, ending over the slot the stick came from.
    const turn = (k / steps) * 2 * Math.PI;
    await finger('touchMove', {
      x: start.x + 90 * Math.sin(turn),
      y: start.y + 140 * (1 - Math.cos(turn)) * 0.5,
    });
    await page.waitForTimeout(16);
  }
  await finger('touchEnd');
  await page.waitForTimeout(300);
}
// Each drag has one press: with fewer than twenty, the 95th percentile of the presses is the slowest one.
const drags = Number(process.env.DRAGS ?? 40);
/** Drags from each start in turn under a trace; the latencies of its presses and moves, and its trace. */
async function tracedDrags(starts) {
  await page.evaluate(() => {
    window.dragLatencies = { pickUp: [], move: [] };
  });
  await browser.startTracing(page, { categories: frameCategories });
  for (let i = 0; i < drags; i++) await dragAround(starts[i % starts.length]);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  return { trace, latencies: await page.evaluate(() => window.dragLatencies) };
}
// Beside the probe, the browser's own account of each press on a stick: until the frame after it was shown.
await recordEventTiming(page, 'pickUpShown');
const stickDrags = await tracedDrags(filled.map(at));
const pickUpShown = await page.evaluate(() => window.pickUpShown);
// The same finger on the board's empty left margin, holding nothing: the browser's own cost of touch
// input and of this benchmark's probes, to set the stick's latency against in the same run.
const emptyDrags = await tracedDrags([{ x: 12, y: height / 2 - 70 }]);
const dragLatencies = stickDrags.latencies;
/**
 * The main-thread time between each two moments of `frames` that lie inside a drag: from 50 ms after its
 * press, once it moves, up to its release.
 */
function busyWhileDragging(frames, tasks, dispatched) {
  const downs = dispatched('pointerdown');
  const ups = dispatched('pointerup');
  const windows = downs.map((down) => [down, ups.find((up) => up > down) ?? Number.POSITIVE_INFINITY]);
  const busy = [];
  for (let i = 1; i < frames.length; i++) {
    const [start, end] = [frames[i - 1], frames[i]];
    if (!windows.some(([down, up]) => start > down + 50_000 && end < up)) continue;
    busy.push(tasks.reduce((sum, task) => sum + overlap(task, start, end), 0) / 1000);
  }
  return busy;
}
/** The main-thread time of every frame shown while a stick is dragged. */
function dragFrameTaskMs(dragTrace) {
  const { mainTasks, shown, dispatched } = readTrace(dragTrace);
  return busyWhileDragging(shown, mainTasks, dispatched);
}
const stickFrameMs = dragFrameTaskMs(stickDrags.trace);
/**
 * The main-thread time of every frame the renderer began while a finger was down and moving, shown or
 * not: from one main-thread frame's start to the next. A finger that holds nothing changes nothing, so
 * its frames are never shown; this is the measure its drag and the stick's drag share, and the empty
 * finger's figure is the floor of this page, this browser and this benchmark's probes in the same run.
 */
function dragMainFrameMs(dragTrace) {
  const { events, mainTasks, dispatched } = readTrace(dragTrace);
  // The page's own main thread: the one its presses were dispatched on.
  const press = events.find(
    (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'pointerdown',
  );
  const ofPage = (event) => event.pid === press?.pid && event.tid === press?.tid;
  const tasks = mainTasks.filter(ofPage);
  const begun = events
    .filter((event) => ofPage(event) && event.ph === 'X' && event.name === 'ProxyMain::BeginMainFrame')
    .map((event) => event.ts)
    .sort((a, b) => a - b);
  return busyWhileDragging(begun, tasks, dispatched);
}
const stickMainFrameMs = dragMainFrameMs(stickDrags.trace);
const emptyMainFrameMs = dragMainFrameMs(emptyDrags.trace);

// Idle: nothing moves, so nothing may be drawn: no canvas draw and no frame shown.
const idleMs = 3000;
await browser.startTracing(page, {
  categories: ['benchmark', 'cc', 'disabled-by-default-devtools.timeline.frame'],
});
const layerDraws = await page.evaluate(async (ms) => {
  const Konva = window.Konva;
  let draws = 0;
  const drawScene = Konva.Layer.prototype.drawScene;
  Konva.Layer.prototype.drawScene = function (...args) {
    draws += 1;
    return drawScene.apply(this, args);
  };
  await new Promise((done) => setTimeout(done, ms));
  Konva.Layer.prototype.drawScene = drawScene;
  return draws;
}, idleMs);
const idleTrace = JSON.parse((await browser.stopTracing()).toString('utf8'));
const idleFrames = (idleTrace.traceEvents ?? idleTrace).filter(
  (event) => event.name === 'Display::FrameDisplayed',
).length;

// Memory across many deals: restart deals the level afresh each time.
async function deal(times) {
  await page.evaluate(
    async ({ count, x, y }) => {
      const restart = document.querySelector('[aria-label="Restart"]');
      for (let i = 0; i < count; i++) {
        restart.click();
        // Tap a stick now and then, so that deals also drop sticks in flight.
        if (i % 10 === 0) {
          document
            .querySelector('canvas')
            .parentElement.parentElement.dispatchEvent(
              new PointerEvent('pointerdown', { clientX: x, clientY: y, isPrimary: true, bubbles: true }),
            );
          document
            .querySelector('canvas')
            .parentElement.parentElement.dispatchEvent(
              new PointerEvent('pointerup', { clientX: x, clientY: y, isPrimary: true, bubbles: true }),
            );
        }
        await new Promise((done) => requestAnimationFrame(() => done()));
      }
    },
    { count: times, ...at(filled[0]) },
  );
}
async function heap() {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
await deal(10);
const heapAt10 = await heap();
await deal(490);
const heapAt500 = await heap();
const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);

// The same taps on a six-figure endless board, in a fresh phone whose progress is past the last level.
const sixNumber = 814;
const six = generator.runSearch(generator.endlessPuzzleSearch(sixNumber, new Map())).puzzle;
const sixShape = board.shapeOfEquation(six);
if (sixShape.figures.join('') !== '222') throw new Error(`Endless puzzle ${sixNumber} is not six figures`);
const sixLayout = layoutModule.layoutBoard(
  width,
  height,
  layoutModule.playingBoardParameters,
  sixShape.figures,
);
const sixDealt = board.equationToBoard(six);
const sixSpot = layoutModule.toScreen(sixLayout.positions[sixDealt.findIndex((f) => f)], height);
const sixContext = await phone();
await sixContext.addInitScript((endless) => {
  localStorage.setItem('tallyra.matchstickMaxLevel', '440');
  localStorage.setItem('tallyra.matchstickLevel', '440');
  localStorage.setItem('tallyra.matchstickEndless', String(endless));
}, sixNumber);
const sixPage = await sixContext.newPage();
await sixPage.goto(url);
await sixPage.getByRole('button', { name: 'Matchsticks' }).click();
await sixPage.waitForFunction(() => /^Move/.test(document.querySelector('[role=status]')?.textContent ?? ''));
// Dealing an endless puzzle starts making the next one in the worker; on a slowed CPU that work takes
// the first seconds and would be counted against the board. SIX_SETTLE_MS=500 measures it in.
await sixPage.waitForTimeout(Number(process.env.SIX_SETTLE_MS ?? 3000));
const sixCdp = await sixContext.newCDPSession(sixPage);
await sixCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const sixLatencies = await tapToPaint(sixPage, sixSpot);

await browser.close();
server.close();

const round = (value) => Math.round(value * 10) / 10;
const report = {
  bench: 'matchstick',
  cpuSlowdown: 4,
  taps: tapLatencies.length,
  tapToPaintMs: {
    p50: round(percentile(tapLatencies, 50)),
    p95: round(percentile(tapLatencies, 95)),
    max: round(Math.max(...tapLatencies)),
  },
  sixFigureTapToPaintMs: {
    equation: `${six.a} ${six.sign === 0 ? '+' : '-'} ${six.b} = ${six.c}`,
    taps: sixLatencies.length,
    p50: round(percentile(sixLatencies, 50)),
    p95: round(percentile(sixLatencies, 95)),
    max: round(Math.max(...sixLatencies)),
  },
  /** Six figures against three, p95 over p95 in this run. */
  sixToThreeTapP95Ratio:
    Math.round((percentile(sixLatencies, 95) / percentile(tapLatencies, 95)) * 100) / 100,
  pixelRatio: Number(process.env.DPR ?? auditPhone.deviceScaleFactor),
  framesWhileFlying: frameTaskMs.length + inputFrameTaskMs.length,
  framesWithTapInput: inputFrameTaskMs.length,
  frameMainThreadMs: {
    p50: round(percentile(frameTaskMs, 50)),
    p95: round(percentile(frameTaskMs, 95)),
    max: round(Math.max(...frameTaskMs)),
  },
  tapInputFrameMainThreadMs: {
    p50: round(percentile(inputFrameTaskMs, 50)),
    p95: round(percentile(inputFrameTaskMs, 95)),
  },
  drags,
  pressToPaintedPickUpMs: {
    p50: round(percentile(dragLatencies.pickUp, 50)),
    p95: round(percentile(dragLatencies.pickUp, 95)),
    max: round(Math.max(...dragLatencies.pickUp)),
    /** Which drag, counted from 0, had the slowest pick-up: with few drags the p95 is that one. */
    slowestDrag: dragLatencies.pickUp.indexOf(Math.max(...dragLatencies.pickUp)),
    each: dragLatencies.pickUp.map(round),
  },
  // Event Timing's duration of the presses on a stick (8-ms steps; none within 16 ms are listed).
  pressToShownPickUpMs: pickUpShown.length
    ? { entries: pickUpShown.length, p50: percentile(pickUpShown, 50), p95: percentile(pickUpShown, 95) }
    : { entries: 0 },
  dragMoves: dragLatencies.move.length,
  moveToPaintedDragMs: {
    p50: round(percentile(dragLatencies.move, 50)),
    p95: round(percentile(dragLatencies.move, 95)),
    max: round(Math.max(...dragLatencies.move)),
  },
  framesWhileDragging: stickFrameMs.length,
  dragFrameMainThreadMs: {
    p50: round(percentile(stickFrameMs, 50)),
    p95: round(percentile(stickFrameMs, 95)),
    max: round(Math.max(...stickFrameMs)),
  },
  // Every main-thread frame while the finger moves, shown or not, holding the stick and holding nothing.
  dragMainThreadPerFrameMs: {
    stick: {
      frames: stickMainFrameMs.length,
      p50: round(percentile(stickMainFrameMs, 50)),
      p95: round(percentile(stickMainFrameMs, 95)),
    },
    emptyFinger: {
      frames: emptyMainFrameMs.length,
      p50: round(percentile(emptyMainFrameMs, 50)),
      p95: round(percentile(emptyMainFrameMs, 95)),
    },
  },
  // Holding nothing, the board changes nothing and no frame is shown: only its input path is timed.
  emptyDragPressToPaintMs: {
    p50: round(percentile(emptyDrags.latencies.pickUp, 50)),
    p95: round(percentile(emptyDrags.latencies.pickUp, 95)),
  },
  emptyDragMoveToPaintMs: {
    p50: round(percentile(emptyDrags.latencies.move, 50)),
    p95: round(percentile(emptyDrags.latencies.move, 95)),
  },
  stickOverEmptyMoveToPaintP50: round(
    percentile(dragLatencies.move, 50) / percentile(emptyDrags.latencies.move, 50),
  ),
  idle: { ms: idleMs, layerDraws, framesShown: idleFrames },
  heap: {
    deals: [10, 500],
    usedBytesAt10: heapAt10,
    usedBytesAt500: heapAt500,
    growthBytes: heapAt500 - heapAt10,
  },
  domNodesAfter500Deals: domNodes,
  budget: {
    tapToPaintP95Ms: 100,
    frameP95Ms: 16,
    idleDraws: 0,
    heapGrowthBytes: 2 * 1024 * 1024,
    pressToPaintedPickUpP95Ms: 50,
    moveToPaintedDragP95Ms: 50,
    dragFrameP95Ms: 8,
  },
};
report.withinBudget =
  report.tapToPaintMs.p95 <= report.budget.tapToPaintP95Ms &&
  report.frameMainThreadMs.p95 <= report.budget.frameP95Ms &&
  report.idle.layerDraws + report.idle.framesShown <= report.budget.idleDraws &&
  report.heap.growthBytes <= report.budget.heapGrowthBytes &&
  report.pressToPaintedPickUpMs.p95 <= report.budget.pressToPaintedPickUpP95Ms &&
  report.moveToPaintedDragMs.p95 <= report.budget.moveToPaintedDragP95Ms &&
  report.dragFrameMainThreadMs.p95 <= report.budget.dragFrameP95Ms;
console.log(JSON.stringify(report));
