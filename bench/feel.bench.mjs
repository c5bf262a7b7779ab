// How the game answers a finger, as a player on a mid-range phone feels it (CPU 4×): from the pointer
// down on a number key to the first frame painted after it, and whether sound costs anything before the
// player touches the game (no audio context may exist before the first gesture).
// Budget: key press to painted feedback p95 50 ms; no audio context before the first gesture.
import {
  auditPhone,
  chromium,
  chromiumPath,
  launchArgs,
  median,
  percentile,
  recordPressToPaint,
  serveBuild,
} from './harness.mjs';

const { server, url } = await serveBuild();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
});
// COACH=seen plays as a player who has dismissed the first-visit coach mark.
if (process.env.COACH === 'seen')
  await context.addInitScript(() => localStorage.setItem('tallyra.coach.riddle', '1'));
// QUIET=1 plays with sound and haptics switched off, to weigh what the feedback itself costs.
if (process.env.QUIET === '1')
  await context.addInitScript(() => {
    localStorage.setItem('tallyra.sound', '0');
    localStorage.setItem('tallyra.haptics', '0');
  });
// Every audio context the page makes, and how many gestures came before it.
await context.addInitScript(() => {
  window.gestures = 0;
  window.audioContexts = [];
  for (const kind of ['pointerdown', 'keydown'])
    window.addEventListener(
      kind,
      (event) => {
        if (event.isTrusted) window.gestures += 1;
      },
      { capture: true },
    );
  const Original = window.AudioContext;
  if (!Original) return;
  window.AudioContext = class extends Original {
    constructor(...args) {
      super(...args);
      window.audioContexts.push({ afterGestures: window.gestures, state: this.state });
    }
  };
});
const page = await context.newPage();
await page.goto(url);
await page.getByRole('button', { name: 'Riddles' }).waitFor();
// Start-up and the menu, untouched: five seconds of the game on its own.
await page.waitForTimeout(5000);
const beforeGesture = await page.evaluate(() => window.audioContexts.length);

await page.getByRole('button', { name: 'Riddles' }).tap();
await page.getByRole('button', { name: 'Choose level' }).waitFor();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: auditPhone.cpuSlowdown });

// Press to paint: from the pointer down's time stamp to just after the frame that follows it.
// The finger lands on each key's middle as a bare touch: a locator's tap would run the test tool's own
// checks in the page (hit-target listeners on the pointer down and touch start, each forcing style and
// layout), and those would be counted against the game.
const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'Clear'];
const spots = [];
for (const key of keys) {
  const button = page.getByRole('button', { name: key, exact: true });
  const box = await button.boundingBox();
  const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hit = await button.evaluate(
    (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
    spot,
  );
  if (!hit) throw new Error(`The middle of key ${key} is covered`);
  spots.push(spot);
}
// HOLD_MS=n keeps the finger on the key for n ms, as a player's finger rests on it: a bare tap (0, the
// default) lifts it at once, so its release, the click it makes and their styles are handled before the
// first frame after the press and counted in the press's time.
const holdMs = Number(process.env.HOLD_MS ?? 0);
const press = async ({ x, y }) => {
  if (holdMs <= 0) return page.touchscreen.tap(x, y);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
};
await recordPressToPaint(page, 'pressLatencies');
const presses = Number(process.env.PRESSES ?? 40);
for (let i = 0; i < presses; i++) {
  await press(spots[i % spots.length]);
  await page.waitForTimeout(120);
  // The first press must have typed its digit, or the figures below time nothing.
  if (i === 0 && (await page.locator('output').textContent()) !== keys[0])
    throw new Error('A bare touch on a key typed nothing');
}
const latencies = await page.evaluate(() => window.pressLatencies);
const contexts = await page.evaluate(() => window.audioContexts);
await browser.close();
server.close();

const round = (value) => Math.round(value * 10) / 10;
const report = {
  bench: 'feel',
  cpuSlowdown: auditPhone.cpuSlowdown,
  presses: latencies.length,
  holdMs,
  keyPressToPaintMedianMs: round(median(latencies)),
  keyPressToPaintP95Ms: round(percentile(latencies, 95)),
  audioContextsBeforeFirstGesture: beforeGesture,
  audioContexts: contexts,
  budget: { keyPressToPaintP95Ms: 50, audioContextsBeforeFirstGesture: 0 },
};
report.withinBudget = report.keyPressToPaintP95Ms <= 50 && beforeGesture === 0;
console.log(JSON.stringify(report));
