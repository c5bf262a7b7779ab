/*
 * Runs once before the browser tests: finds Chromium, serves the built app and hands both
 * locations to the tests, or skips them when no browser exists.
 */
import { existsSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { findChromium, installHint } from './chromium';
import { startStaticServer } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    chromiumPath: string;
  }
}

export default async function setup(project: TestProject) {
  const chromium = findChromium();
  if (!chromium) {
    if (process.env.CI === 'true') throw new Error(`No Chromium found, and CI needs one. ${installHint}`);
    console.log(`Browser tests skipped: no Chromium found. ${installHint}`);
    // Both keys are provided even when skipping, so reading them still yields a string.
    project.provide('chromiumPath', '');
    project.provide('baseUrl', '');
    return;
  }
  const dist = process.env.E2E_DIST ?? 'dist';
  if (!existsSync(`${dist}/index.html`)) throw new Error(`No built app in ${dist}: run the build first.`);
  const { server, url } = await startStaticServer(dist, 'e2e/fixtures');
  project.provide('chromiumPath', chromium);
  project.provide('baseUrl', url);
  // Vitest calls the returned function after the run and waits until the server has closed.
  return () => new Promise<void>((done) => server.close(() => done()));
}
