// Start-up and mode entry as a player on a slow phone feels them, in fresh browser contexts (nothing
// cached, no service worker in control), medians of RUNS runs (seven unless told):
// - menu: from navigation until the menu's buttons are there and its pictures drawn, and the bytes so far;
//   every moment is taken inside the page (see watchMoments); beside it, when the page's last byte came
//   and the time from then to the menu (the page's own work, which no network makes shorter);
// - riddle entry: from the tap on Riddles, as soon as the menu is playable, until the number keys are there;
// - matchstick entry: from the tap on Matchsticks until the board's canvas shows its sticks;
// - warm start: a second start served by the service worker a first visit installed, as a reload and as
//   the game opened again in a new page;
// - offline copy: what that first visit stored for offline play, as sent over the wire and as stored:
//   the precache the worker installs, and the files the page fetches into the offline copy afterwards.
// The first version of the game (built from its commit once, see baselineBuild.mjs) is measured in the
// same run, the two builds taking turns run by run, and the report gives both with the ratios of this
// build to it. BASELINE_DIST=folder measures another build instead; BASELINE_DIST=none this one alone.
import { baselineDist } from './baselineBuild.mjs';
import { auditPhone, chromium, chromiumPath, launchArgs, median, serveBuild, throttle } from './harness.mjs';
import { laterFilesOf } from './offlineLater.mjs';

const runs = Number(process.env.RUNS ?? 7);
const baseline = baselineDist();
const builds = [
  { name: 'current', laterFiles: laterFilesOf(process.env.E2E_DIST ?? 'dist'), ...(await serveBuild()) },
];
if (baseline) {
  builds.push({ name: 'baseline', laterFiles: laterFilesOf(baseline), ...(await serveBuild(baseline)) });
}
const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
const timeout = 60_000;

function phoneContext(serviceWorkers) {
  return browser.newContext({
    viewport: auditPhone.viewport,
    deviceScaleFactor: auditPhone.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    serviceWorkers,
  });
}

// The moments are taken inside the page, on the frame they are first true, from the navigation's start,
// and told to the bench through the console: polling from outside, or finding elements by role, runs the
// driver's own scripts in a page whose CPU is slowed four times, which adds hundreds of milliseconds.
function watchMoments() {
  const bench = {
    moments: {},
    tappedAt: undefined,
    watch(name, predicate) {
      const check = () => {
        if (predicate()) {
          bench.moments[name] = performance.now();
          console.debug('bench-moment', name, bench.moments[name]);
        } else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    },
  };
  window.__bench = bench;
  addEventListener('pointerdown', () => (bench.tappedAt ??= performance.now()), { capture: true });
  // A button's name as a screen reader gives it: its label, the element that labels it, or its text.
  const nameOf = (button) =>
    button.getAttribute('aria-label') ??
    document.getElementById(button.getAttribute('aria-labelledby') ?? '')?.textContent.trim() ??
    button.textContent.trim();
  const named = (name) => [...document.querySelectorAll('button')].some((button) => nameOf(button) === name);
  bench.named = named;
  bench.watch(
    'menu',
    () => named('Riddles') && [...document.images].every((i) => i.complete && i.naturalWidth > 0),
  );
  // The board is drawn once one of its canvases shows anything (read through a small copy, cheaply).
  const probe = document.createElement('canvas');
  probe.width = 48;
  probe.height = 48;
  bench.boardDrawn = () => {
    const context = probe.getContext('2d', { willReadFrequently: true });
    return [...document.querySelectorAll('canvas')].some((canvas) => {
      if (!canvas.width || !canvas.height) return false;
      context.clearRect(0, 0, 48, 48);
      context.drawImage(canvas, 0, 0, 48, 48);
      const pixels = context.getImageData(0, 0, 48, 48).data;
      for (let i = 3; i < pixels.length; i += 4) if (pixels[i] > 0) return true;
      return false;
    });
  };
}

/** The time of an in-page moment, as the page tells it; start listening before the moment can come. */
function moment(page, name) {
  return new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`no ${name} within ${timeout} ms`)), timeout);
    const heard = (message) => {
      const [tag, key, at] = message.text().split(' ');
      if (tag !== 'bench-moment' || key !== name) return;
      clearTimeout(timer);
      page.off('console', heard);
      done(Number(at));
    };
    page.on('console', heard);
  });
}

const menuPlayable = (page) => moment(page, 'menu');

const entries = {
  // The riddle mode takes keys once its number keys are there.
  riddle: { button: 'Riddles', ready: () => window.__bench.named('1') },
  matchstick: { button: 'Matchsticks', ready: () => window.__bench.boardDrawn() },
};

/**
 * The requests of a first visit as they ran: when each was asked for and when it ended, in milliseconds
 * from the first (the page's own, about when the page's clock starts).
 */
function requestLog(cdp) {
  const log = new Map();
  let start;
  cdp.on('Network.requestWillBeSent', ({ requestId, timestamp, request }) => {
    start ??= timestamp;
    if (!request.url.startsWith('data:'))
      log.set(requestId, { path: new URL(request.url).pathname, at: timestamp });
  });
  const end = ({ requestId, timestamp }) => {
    const entry = log.get(requestId);
    if (entry) entry.end = timestamp;
  };
  cdp.on('Network.loadingFinished', end);
  cdp.on('Network.loadingFailed', end);
  const ms = (timestamp) => (timestamp === undefined ? undefined : Math.round((timestamp - start) * 1000));
  return () => [...log.values()].map(({ path, at, end }) => ({ path, askedMs: ms(at), endedMs: ms(end) }));
}

/** Prints a cold start's requests up to the mode's entry (REQUESTS=1): what the mode's files queued behind. */
function printRequests(build, modeName, moments, requests) {
  const { toMenuMs, tappedAt, entered } = moments;
  console.error(
    `${build} ${modeName}: menu ${Math.round(toMenuMs)}, tap ${Math.round(tappedAt)}, entered ${Math.round(entered)} ms`,
  );
  for (const { path, askedMs, endedMs } of requests.filter(({ askedMs }) => askedMs <= entered)) {
    console.error(`  ${String(askedMs).padStart(6)} → ${String(endedMs ?? '…').padStart(6)}  ${path}`);
  }
}

/** A first visit: the menu, then straight into one mode. */
async function coldStart(url, modeName, build) {
  const context = await phoneContext('block');
  await context.addInitScript(watchMoments);
  const page = await context.newPage();
  const cdp = await throttle(page);
  let bytes = 0;
  let requests = 0;
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
  });
  cdp.on('Network.requestWillBeSent', () => {
    requests += 1;
  });
  const requested = requestLog(cdp);
  const menu = menuPlayable(page);
  await page.goto(url, { waitUntil: 'commit' });
  const toMenuMs = await menu;
  const menuBytes = bytes;
  const menuRequests = requests;
  const mode = entries[modeName];
  await page.evaluate(
    (ready) =>
      window.__bench.watch('entry', () => window.__bench.tappedAt && new Function(`return (${ready})()`)()),
    mode.ready.toString(),
  );
  const entry = moment(page, 'entry');
  await page.getByRole('button', { name: mode.button }).tap();
  const entered = await entry;
  const tappedAt = await page.evaluate(() => window.__bench.tappedAt);
  // When the page's last byte came, read once the measuring is over: the rest of the time to the menu is
  // the page's own work on the phone's main thread, which the network cannot shorten.
  const htmlEndMs = await page.evaluate(() => performance.getEntriesByType('navigation')[0].responseEnd);
  if (process.env.REQUESTS) printRequests(build, modeName, { toMenuMs, tappedAt, entered }, requested());
  await context.close();
  return { toMenuMs, htmlEndMs, bytes: menuBytes, requests: menuRequests, entryMs: entered - tappedAt };
}

/** What the caches named `part` hold: files and bytes as stored. */
async function storedBytes(page, part) {
  return page.evaluate(async (part) => {
    let stored = 0;
    let files = 0;
    for (const name of await caches.keys()) {
      if (!name.includes(part)) continue;
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const response = await cache.match(request);
        stored += (await response.arrayBuffer()).byteLength;
        files += 1;
      }
    }
    return { stored, files };
  }, part);
}

/** A returning player: the service worker installed on a first visit serves the second start. */
async function warmStart({ url, laterFiles }) {
  const context = await phoneContext('allow');
  await context.addInitScript(watchMoments);
  const page = await context.newPage();
  let installBytes = 0;
  let laterBytes = 0;
  const later = new Set(laterFiles.map((file) => new URL(file, url).href));
  // The worker's own requests (its install) are seen on the context, not on the page's session; the
  // offline copy's second part is fetched by the page.
  context.on('requestfinished', async (request) => {
    const toWorker = Boolean(request.serviceWorker());
    if (!toWorker && !later.has(request.url())) return;
    const sizes = await request.sizes().catch(() => undefined);
    if (!sizes) return;
    if (toWorker) installBytes += sizes.responseBodySize + sizes.responseHeadersSize;
    else laterBytes += sizes.responseBodySize + sizes.responseHeadersSize;
  });
  const firstMenu = menuPlayable(page);
  await page.goto(url);
  await firstMenu;
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const precache = await storedBytes(page, 'precache');
  // The second part arrives one file at a time at idle, after the worker is ready.
  const deadline = Date.now() + 120_000;
  while ((await storedBytes(page, 'tallyra-later')).files < laterFiles.length) {
    if (Date.now() > deadline) throw new Error('the offline copy did not fill up in two minutes');
    await new Promise((done) => setTimeout(done, 250));
  }
  const rest = await storedBytes(page, 'tallyra-later');
  await throttle(page);
  const menu = menuPlayable(page);
  await page.reload({ waitUntil: 'commit' });
  const toMenuMs = await menu;
  // Opened again from the home screen: a new page, with no old one to take down first (a reload's moment
  // counts the old page's unload too) and the worker left to stop as it would between two visits.
  await page.close();
  const again = await context.newPage();
  await throttle(again);
  const reopened = menuPlayable(again);
  await again.goto(url, { waitUntil: 'commit' });
  const reopenToMenuMs = await reopened;
  await context.close();
  return {
    toMenuMs,
    reopenToMenuMs,
    precache: { ...precache, installBytes },
    later: { ...rest, bytes: laterBytes },
  };
}

/** One build's figures from its runs. */
function summary({ riddle, matchstick, warm }) {
  const cold = [...riddle, ...matchstick];
  return {
    medianToMenuMs: median(cold.map((r) => r.toMenuMs)),
    medianHtmlEndMs: median(cold.map((r) => r.htmlEndMs)),
    medianMenuAfterHtmlMs: median(cold.map((r) => r.toMenuMs - r.htmlEndMs)),
    medianMenuBytes: median(cold.map((r) => r.bytes)),
    menuRequests: median(cold.map((r) => r.requests)),
    medianRiddleEntryMs: median(riddle.map((r) => r.entryMs)),
    medianMatchstickEntryMs: median(matchstick.map((r) => r.entryMs)),
    medianWarmToMenuMs: median(warm.map((r) => r.toMenuMs)),
    medianReopenToMenuMs: median(warm.map((r) => r.reopenToMenuMs)),
    precacheStoredBytes: median(warm.map((r) => r.precache.stored)),
    precacheFiles: median(warm.map((r) => r.precache.files)),
    precacheInstallBytes: median(warm.map((r) => r.precache.installBytes)),
    laterStoredBytes: median(warm.map((r) => r.later.stored)),
    laterFiles: median(warm.map((r) => r.later.files)),
    laterBytes: median(warm.map((r) => r.later.bytes)),
    offlineCopyStoredBytes: median(warm.map((r) => r.precache.stored + r.later.stored)),
    offlineCopyBytes: median(warm.map((r) => r.precache.installBytes + r.later.bytes)),
  };
}

const budget = {
  medianToMenuMs: 1300,
  medianMenuBytes: 45 * 1024,
  medianRiddleEntryMs: 700,
  medianMatchstickEntryMs: 1100,
  medianWarmToMenuMs: 250,
  precacheStoredBytes: 400 * 1024,
  offlineCopyBytes: 400 * 1024,
};

// The builds take turns, so that a machine that slows down or speeds up during the run weighs on both.
const results = new Map(builds.map((build) => [build.name, { riddle: [], matchstick: [], warm: [] }]));
for (let run = 0; run < runs; run++) {
  for (const modeName of ['riddle', 'matchstick']) {
    for (const build of run % 2 ? [...builds].reverse() : builds)
      results.get(build.name)[modeName].push(await coldStart(build.url, modeName, build.name));
  }
}
for (let run = 0; run < runs; run++) {
  for (const build of run % 2 ? [...builds].reverse() : builds)
    results.get(build.name).warm.push(await warmStart(build));
}
await browser.close();
for (const build of builds) build.server.close();

const report = { bench: 'startup', runs, ...summary(results.get('current')), budget };
report.withinBudget = Object.entries(budget).every(([key, limit]) => report[key] <= limit);
if (results.has('baseline')) {
  report.baseline = { dist: baseline, ...summary(results.get('baseline')) };
  report.ratioToBaseline = Object.fromEntries(
    Object.keys(budget).map((key) => [key, Math.round((report[key] / report.baseline[key]) * 1000) / 1000]),
  );
}
console.log(JSON.stringify(report, null, 1));
