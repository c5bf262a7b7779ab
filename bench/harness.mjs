// Shared pieces of the benchmarks: the built app on a local server, Chromium, phone throttling, medians.
import { runnerImport } from 'vite';

const { module: server } = await runnerImport('./e2e/staticServer.ts');
const { module: chromiumFinder } = await runnerImport('./e2e/chromium.ts');

export { chromium } from 'playwright-core';

/** The phone of the common web audit tool: a slow 4G link and a mid-range CPU. */
export const auditPhone = {
  latencyMs: 562.5,
  downloadBytesPerSecond: 188_744,
  uploadBytesPerSecond: 86_400,
  cpuSlowdown: 4,
  viewport: { width: 412, height: 823 },
  deviceScaleFactor: 1.75,
};

export function chromiumPath() {
  const path = chromiumFinder.findChromium();
  if (!path) throw new Error(`No Chromium found. ${chromiumFinder.installHint}`);
  return path;
}

export const launchArgs = [...chromiumFinder.chromiumArgs];

export async function serveBuild(dir = process.env.E2E_DIST ?? 'dist') {
  return server.startStaticServer(dir, 'e2e/fixtures');
}

/** Applies the audit phone's network and CPU to a page through the DevTools protocol. */
export async function throttle(page, phone = auditPhone) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: phone.latencyMs,
    downloadThroughput: phone.downloadBytesPerSecond,
    uploadThroughput: phone.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown });
  return cdp;
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * Records, in `window[name]`, the time from every pointer down's time stamp to just after the frame that
 * follows it: what the player waits between touching and seeing the answer.
 */
export async function recordPressToPaint(page, name) {
  await page.evaluate((name) => {
    window[name] = [];
    window.addEventListener(
      'pointerdown',
      (event) => {
        const pressed = event.timeStamp;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => window[name].push(performance.now() - pressed);
          channel.port2.postMessage(0);
        });
      },
      { capture: true },
    );
  }, name);
}

/**
 * Where elements lie, by role and accessible name, found on a scout page: a page where the test tool has
 * looked up an element's box keeps the tool's own listeners on its window for its life (capture phase,
 * every pointer, touch and mouse event), and every later press there would pay for them. Measure on
 * another page of the same size and state, touching these spots bare and checking them with `nameAt`.
 */
export async function spotsOf(page, names) {
  const spots = {};
  for (const name of names) {
    const button = page.getByRole('button', { name, exact: true });
    const box = await button.boundingBox();
    if (!box) throw new Error(`${name} is not on the screen`);
    const spot = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const hit = await button.evaluate(
      (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
      spot,
    );
    if (!hit) throw new Error(`The middle of ${name} is covered`);
    spots[name] = spot;
  }
  return spots;
}

/**
 * The accessible name of the button under a spot (its label, the element that labels it, else its text),
 * read by the page alone, so the test tool installs nothing there.
 */
export function nameAt(page, { x, y }) {
  return page.evaluate(
    ({ x, y }) => {
      const button = document.elementFromPoint(x, y)?.closest('button');
      if (!button) return undefined;
      const labelledBy = button.getAttribute('aria-labelledby');
      const label = labelledBy && document.getElementById(labelledBy);
      return button.getAttribute('aria-label') ?? (label || button).textContent?.trim() ?? '';
    },
    { x, y },
  );
}

/**
 * Records, in `window[name]`, the browser's own Event Timing duration of every event of `type`: from its
 * time stamp to the moment the next frame painted after its handlers was shown (in steps of 8 ms, as the
 * browser reports it). Unlike `recordPressToPaint`, no later task of the page (the click that a bare tap
 * makes right after the frame, say) can push it back: it ends where the player sees the frame.
 */
export async function recordEventTiming(page, name, type = 'pointerdown') {
  await page.evaluate(
    ({ name, type }) => {
      window[name] = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.name === type) window[name].push(entry.duration);
      }).observe({ type: 'event', durationThreshold: 16 });
    },
    { name, type },
  );
}
