// Start-up as a player on a slow phone feels it: bytes and time from navigation to the menu, in fresh
// browser contexts (nothing cached), median of several runs. Budget: 120 KB and 2.5 s.
import { auditPhone, chromium, chromiumPath, launchArgs, median, serveBuild, throttle } from './harness.mjs';

const runs = Number(process.env.RUNS ?? 5);
const { server, url } = await serveBuild();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });

async function start() {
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
async function cachedStart() {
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

const results = [];
for (let run = 0; run < runs; run++) results.push(await start());
const cached = [];
for (let run = 0; run < runs; run++) cached.push(await cachedStart());
await browser.close();
server.close();

const report = {
  bench: 'startup',
  runs,
  medianToMenuMs: median(results.map((r) => r.toMenuMs)),
  medianBytes: median(results.map((r) => r.bytes)),
  requests: median(results.map((r) => r.requests)),
  medianCachedToMenuMs: median(cached),
  budget: { toMenuMs: 2500, bytes: 120 * 1024, cachedToMenuMs: 500 },
};
report.withinBudget =
  report.medianToMenuMs <= report.budget.toMenuMs &&
  report.medianBytes <= report.budget.bytes &&
  report.medianCachedToMenuMs <= report.budget.cachedToMenuMs;
console.log(JSON.stringify(report));
