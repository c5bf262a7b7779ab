// How the game answers a finger, as a player on a mid-range phone feels it (CPU 4×): from the pointer
// down on a number key to the first frame painted after it, and whether sound costs anything before the
// player touches the game (no audio context may exist, and no sound code may be fetched, before the first
// gesture).
// Budget: key press to painted feedback p95 50 ms; no audio context and no sound code before the first
// gesture.
import {
  auditPhone,
  chromium,
  chromiumPath,
  launchArgs,
  median,
  nameAt,
  percentile,
  recordEventTiming,
  recordPressToPaint,
  serveBuild,
  spotsOf,
} from './harness.mjs';

const { server, url } = await serveBuild();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  serviceWorkers: 'block',
};
const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'Clear'];

/** A phone's context as the knobs set it: the coach mark seen or not, sound and haptics on or off. */
async function phoneContext() {
  const context = await browser.newContext(phone);
  // COACH=seen plays as a player who has dismissed the first-visit coach mark.
  if (process.env.COACH === 'seen')
    await context.addInitScript(() => localStorage.setItem('tallyra.coach.riddle', '1'));
  // QUIET=1 plays with sound and haptics switched off, to weigh what the feedback itself costs.
  if (process.env.QUIET === '1')
    await context.addInitScript(() => {
      localStorage.setItem('tallyra.sound', '0');
      localStorage.setItem('tallyra.haptics', '0');
    });
  return context;
}

// Where the menu's Riddles button and the keys lie, found by role and name on a scout page of its own:
// the measured page is only touched bare, so the test tool's listeners are never on it.
const scout = await phoneContext();
const scoutPage = await scout.newPage();
await scoutPage.goto(url);
const { Riddles: riddlesSpot } = await spotsOf(scoutPage, ['Riddles']);
await scoutPage.getByRole('button', { name: 'Riddles' }).tap();
await scoutPage.getByRole('button', { name: 'Choose level' }).waitFor();
const keySpots = await spotsOf(scoutPage, keys);
await scout.close();

const context = await phoneContext();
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
await page.bringToFront();
await page.goto(url);
await page.getByRole('button', { name: 'Riddles' }).waitFor();
// Start-up and the menu, untouched: five seconds of the game on its own.
await page.waitForTimeout(5000);
const beforeGesture = await page.evaluate(() => window.audioContexts.length);
// The code that makes sounds is its own chunk, fetched on the first gesture, never before it.
const soundCodeFetched = () =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').some((entry) => /\/webAudioPlayer[-.]/.test(entry.name)),
  );
const soundCodeBeforeGesture = await soundCodeFetched();

if ((await nameAt(page, riddlesSpot)) !== 'Riddles') throw new Error('Riddles is not where it was');
await page.touchscreen.tap(riddlesSpot.x, riddlesSpot.y);
await page.getByRole('button', { name: 'Choose level' }).waitFor();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: auditPhone.cpuSlowdown });

// Press to paint: from the pointer down's time stamp to just after the frame that follows it.
// The finger lands on each key's middle as a bare touch: a locator's tap would run the test tool's own
// checks in the page (hit-target listeners on the pointer down and touch start, each forcing style and
// layout), and those would be counted against the game.
const spots = [];
for (const key of keys) {
  if ((await nameAt(page, keySpots[key])) !== key) throw new Error(`Key ${key} is not where it was`);
  spots.push(keySpots[key]);
}
// FLOOR=1 presses the same spots the same way on a page of one button that does nothing: what the
// browser, the throttled CPU and the bench cost on their own, below anything the game does.
const floor = process.env.FLOOR === '1';
if (floor)
  await page.setContent(
    '<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0">' +
      '<button style="width:100vw;height:100vh;touch-action:manipulation">1</button>',
  );
// The finger rests on the key for HOLD_MS (80 unless told), as a player's tap does (a touch lasts about a
// tenth of a second): the first frame after the press shows the key sunk, and the typed digit follows at
// the release. HOLD_MS=0 is a bare tap that lifts the finger at once, which no finger does: its release,
// the click it makes and their styles are then handled before the first frame and counted in the press.
const holdMs = Number(process.env.HOLD_MS ?? 80);
const press = async ({ x, y }) => {
  if (holdMs <= 0) return page.touchscreen.tap(x, y);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await page.waitForTimeout(holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
};
await recordPressToPaint(page, 'pressLatencies');
// Beside it, the browser's own account of each press: until the frame after it was shown.
await recordEventTiming(page, 'pressShown');
const presses = Number(process.env.PRESSES ?? 40);
for (let i = 0; i < presses; i++) {
  await press(spots[i % spots.length]);
  await page.waitForTimeout(120);
  // The first press must have typed its digit, or the figures below time nothing.
  if (i === 0 && !floor && (await page.locator('output').textContent()) !== keys[0])
    throw new Error('A bare touch on a key typed nothing');
}
const latencies = await page.evaluate(() => window.pressLatencies);
const shown = await page.evaluate(() => window.pressShown);
const soundCodeAfterGestures = await soundCodeFetched();
const contexts = await page.evaluate(() => window.audioContexts);
await browser.close();
server.close();

const round = (value) => Math.round(value * 10) / 10;
const report = {
  bench: 'feel',
  cpuSlowdown: auditPhone.cpuSlowdown,
  presses: latencies.length,
  holdMs,
  floor,
  keyPressToPaintMedianMs: round(median(latencies)),
  keyPressToPaintP95Ms: round(percentile(latencies, 95)),
  // Event Timing's duration of the pointer downs (8-ms steps; presses shown within 16 ms are not listed).
  keyPressToShownFrameMs: shown.length
    ? { entries: shown.length, p50: percentile(shown, 50), p95: percentile(shown, 95) }
    : { entries: 0 },
  audioContextsBeforeFirstGesture: beforeGesture,
  audioContexts: contexts,
  soundCodeBeforeFirstGesture: soundCodeBeforeGesture,
  soundCodeAfterGestures,
  budget: {
    keyPressToPaintP95Ms: 50,
    audioContextsBeforeFirstGesture: 0,
    soundCodeBeforeFirstGesture: false,
  },
};
report.withinBudget = report.keyPressToPaintP95Ms <= 50 && beforeGesture === 0 && !soundCodeBeforeGesture;
console.log(JSON.stringify(report));
