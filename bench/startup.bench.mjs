// Start-up as a player on a slow phone feels it: bytes and time from navigation to the menu, in fresh
// browser contexts (nothing cached), median of several runs. Budget: 120 KB and 2.5 s.
// BASELINE_DIST=folder measures another build (an earlier version) in the same run, the two taking turns
// run by run, and reports both with the ratios of this build to it.
import { auditPhone, chromium, chromiumPath, launchArgs, median, serveBuild, throttle } from './harness.mjs';

const runs = Number(process.env.RUNS ?? 5);
const builds = [{ name: 'current', ...(await serveBuild()) }];
if (process.env.BASELINE_DIST)
  builds.push({ name: 'baseline', ...(await serveBuild(process.env.BASELINE_DIST)) });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });

async function start(url) {
  const context = await browser.newContext({
    viewport: auditPhone.viewport,
    deviceScaleFactor: auditPhone.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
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
  const started = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Riddles' }).waitFor({ state: 'visible', timeout: 60_000 });
  // The menu counts as shown when its pictures are drawn too.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), null, {
    timeout: 60_000,
  });
  const toMenuMs = Date.now() - started;
  await page.waitForLoadState('networkidle');
  await context.close();
  return { toMenuMs, bytes, requests };
}

/** A returning player: the service worker installed on a first visit serves the second start. */
async function cachedStart(url) {
  const context = await browser.newContext({
    viewport: auditPhone.viewport,
    deviceScaleFactor: auditPhone.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Riddles' }).waitFor({ state: 'visible', timeout: 60_000 });
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await throttle(page);
  const started = Date.now();
  await page.reload({ waitUntil: 'commit' });
  await page.getByRole('button', { name: 'Riddles' }).waitFor({ state: 'visible', timeout: 60_000 });
  await page.waitForFunction(() => [...document.images].every((image) => image.complete), null, {
    timeout: 60_000,
  });
  const toMenuMs = Date.now() - started;
  await context.close();
  return toMenuMs;
}

/** One build's figures from its runs. */
function summary(results, cached) {
  const report = {
    medianToMenuMs: median(results.map((r) => r.toMenuMs)),
    medianBytes: median(results.map((r) => r.bytes)),
    requests: median(results.map((r) => r.requests)),
    medianCachedToMenuMs: median(cached),
  };
  const budget = { toMenuMs: 2500, bytes: 120 * 1024, cachedToMenuMs: 500 };
  report.withinBudget =
    report.medianToMenuMs <= budget.toMenuMs &&
    report.medianBytes <= budget.bytes &&
    report.medianCachedToMenuMs <= budget.cachedToMenuMs;
  return report;
}

// The builds take turns, so that a machine that slows down or speeds up during the run weighs on both.
const results = new Map(builds.map((build) => [build.name, { fresh: [], cached: [] }]));
for (let run = 0; run < runs; run++) {
  for (const build of run % 2 ? [...builds].reverse() : builds)
    results.get(build.name).fresh.push(await start(build.url));
}
for (let run = 0; run < runs; run++) {
  for (const build of run % 2 ? [...builds].reverse() : builds) {
    results.get(build.name).cached.push(await cachedStart(build.url));
  }
}
await browser.close();
for (const build of builds) build.server.close();

const current = results.get('current');
const report = {
  bench: 'startup',
  runs,
  ...summary(current.fresh, current.cached),
  budget: { toMenuMs: 2500, bytes: 120 * 1024, cachedToMenuMs: 500 },
};
if (results.has('baseline')) {
  const baseline = results.get('baseline');
  report.baseline = { dist: process.env.BASELINE_DIST, ...summary(baseline.fresh, baseline.cached) };
  const ratio = (key) => Math.round((report[key] / report.baseline[key]) * 1000) / 1000;
  report.ratioToBaseline = {
    toMenuMs: ratio('medianToMenuMs'),
    bytes: ratio('medianBytes'),
    cachedToMenuMs: ratio('medianCachedToMenuMs'),
  };
}
console.log(JSON.stringify(report));
