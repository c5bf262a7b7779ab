// A long random play, as a careless player and an unlucky device give it: taps on whatever is there, taps
// anywhere on the board, hardware keys, the system back about every fifty actions, now and then a reload.
// Both modes, three seeds. Reports page errors, console errors (and failures the game only logged), and
// stored values outside their valid ranges. Usage: node bench/randomPlay.mjs [actions] [seeds...]
import { chromium, chromiumPath, launchArgs, serveBuild } from './harness.mjs';

const actions = Number(process.argv[2] ?? 3000);
const seeds = process.argv.length > 3 ? process.argv.slice(3).map(Number) : [1, 2, 3];
const viewport = { width: 390, height: 844 };

/** The valid range of every stored value of the game. */
const ranges = {
  maxLevel: [1, 231],
  mathLevel: [1, 230],
  IQ: [Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  matchstickMaxLevel: [0, 440],
  matchstickLevel: [0, 439],
  COIN: [0, 1_000_000],
};

function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

async function outOfRange(page) {
  const values = await page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('tallyra.'))
        .map((key) => [key.slice(8), localStorage.getItem(key)]),
    ),
  );
  const bad = [];
  for (const [key, [min, max]] of Object.entries(ranges)) {
    if (!(key in values)) continue;
    const value = Number(values[key]);
    if (!/^-?\d+$/.test(values[key]) || value < min || value > max) bad.push(`${key}=${values[key]}`);
  }
  return bad;
}

/** The centres of the buttons a finger could reach now: shown, enabled, not under an overlay. */
function reachableButtons(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('button')]
      .filter((button) => !button.disabled && !button.closest('[inert]'))
      .map((button) => {
        const box = button.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2, w: box.width, h: box.height };
      })
      .filter(
        (box) =>
          box.w > 0 && box.h > 0 && box.x >= 0 && box.y >= 0 && box.x <= innerWidth && box.y <= innerHeight,
      ),
  );
}

async function play(browser, baseUrl, seed) {
  const next = random(seed);
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  // The store pages of the win overlay open tabs of their own: closed at once.
  context.on('page', (other) => {
    if (other !== page) void other.close().catch(() => {});
  });
  const report = {
    seed,
    actions: 0,
    backs: 0,
    reloads: 0,
    pageErrors: [],
    consoleErrors: [],
    outOfRange: [],
  };
  page.on('pageerror', (error) => report.pageErrors.push(String(error)));
  page.on('console', (message) => {
    const text = message.text();
    if (message.type() === 'error' || /^Unhandled failure/.test(text)) report.consoleErrors.push(text);
  });
  const open = async () => {
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'Riddles' }).waitFor({ timeout: 30_000 });
  };
  await open();
  for (let i = 0; i < actions; i++) {
    report.actions += 1;
    const roll = next();
    try {
      if (!page.url().startsWith(baseUrl)) await open();
      if (i > 0 && i % 50 === Math.floor(next() * 5)) {
        report.backs += 1;
        await page.evaluate(() => history.back());
      } else if (roll < 0.004) {
        report.reloads += 1;
        await page.reload();
      } else if (roll < 0.6) {
        const buttons = await reachableButtons(page);
        if (buttons.length > 0) {
          const target = buttons[Math.floor(next() * buttons.length)];
          await page.touchscreen.tap(target.x, target.y);
        }
      } else if (roll < 0.9) {
        await page.touchscreen.tap(next() * viewport.width, next() * viewport.height);
      } else {
        const keys = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Enter', 'Escape'];
        await page.keyboard.press(keys[Math.floor(next() * keys.length)]);
      }
    } catch (error) {
      // A navigation under the action (a back that left the game, a reload) is part of the run.
      if (!/navigat|Execution context|Target closed|detached/i.test(String(error))) throw error;
    }
    if (i % 100 === 99 && page.url().startsWith(baseUrl)) {
      report.outOfRange.push(...(await outOfRange(page).catch(() => [])));
    }
  }
  if (page.url().startsWith(baseUrl)) report.outOfRange.push(...(await outOfRange(page)));
  await context.close();
  return report;
}

const { server, url } = await serveBuild();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
try {
  const reports = await Promise.all(seeds.map((seed) => play(browser, url, seed)));
  const summary = reports.map((r) => ({
    seed: r.seed,
    actions: r.actions,
    systemBacks: r.backs,
    reloads: r.reloads,
    pageErrors: r.pageErrors.length,
    consoleErrors: r.consoleErrors.length,
    outOfRangeValues: r.outOfRange.length,
    firstProblems: [...r.pageErrors, ...r.consoleErrors, ...r.outOfRange].slice(0, 5),
  }));
  console.log(JSON.stringify({ randomPlay: summary }, null, 2));
  if (summary.some((s) => s.pageErrors || s.consoleErrors || s.outOfRangeValues)) process.exitCode = 1;
} finally {
  await browser.close();
  server.close();
}
