// Figure paint times in headless Chromium against the built gallery page: each of the 19 drawn figures at
// 390 × 500 and all 230 levels' figures painted afresh, as medians, on this machine's CPU and on the audit
// phone's (CPU slowed four times). Prints JSON.
import { auditPhone, chromium, chromiumPath, launchArgs, serveBuild } from './harness.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 41);

const { server, url } = await serveBuild();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: launchArgs });
try {
  const measure = async (cpuSlowdown) => {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      deviceScaleFactor: auditPhone.deviceScaleFactor,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(`${url}gallery.html?bench`);
    await page.waitForFunction(() => document.title === 'bench');
    if (cpuSlowdown > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const result = await page.evaluate((n) => window.gallery.bench(n), runs);
    await context.close();
    return { cpuSlowdown, ...result };
  };
  const results = [await measure(1), await measure(auditPhone.cpuSlowdown)];
  console.log(JSON.stringify({ bench: 'figures', results }, null, 2));
} finally {
  await browser.close();
  server.close();
}
