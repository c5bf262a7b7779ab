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
