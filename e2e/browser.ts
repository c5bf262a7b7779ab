import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumArgs } from './chromium';

export const chromiumPath = inject('chromiumPath');
export const baseUrl = inject('baseUrl');
/** Use as `describe.skipIf(noBrowser)`: the setup has already said how to install one. */
export const noBrowser = !chromiumPath;

/** A content file as the game ships it, read from the served build. */
export async function shippedFile<T>(path: string): Promise<T> {
  return (await (await fetch(`${baseUrl}assets/${path}`)).json()) as T;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath,
    args: [...chromiumArgs],
  });
}

export interface PhoneOptions {
  locale?: string;
  width?: number;
  height?: number;
  /** Device pixels per CSS pixel: 2 unless a test zooms. */
  deviceScaleFactor?: number;
  /** Key-value pairs written to localStorage (under the game's prefix) before the game starts. */
  stored?: Record<string, number>;
  /** Entries written to localStorage as they are, before the game starts (the game services' keys). */
  storage?: Record<string, string>;
  /** Extra query for the start URL, e.g. 'ads=fail'. */
  query?: string;
  /** The game's service worker is blocked unless a test is about it. */
  serviceWorkers?: 'allow' | 'block';
  /** Another server than the shared one. */
  url?: string;
  /** The player's motion preference, as the system settings give it. */
  reducedMotion?: 'reduce' | 'no-preference';
  /** The wall-clock time the page sees (its timers still run), e.g. '2027-01-15T10:00:00'. */
  now?: string;
  /** The time zone the page lives in, e.g. 'Asia/Tokyo'. */
  timezoneId?: string;
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** Every console line the page wrote, in order. */
  consoleLines: string[];
  errors: string[];
}

/** A fresh portrait phone profile with the game opened on it. */
export async function openPhone(browser: Browser, options: PhoneOptions = {}): Promise<Phone> {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    deviceScaleFactor: options.deviceScaleFactor ?? 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
    serviceWorkers: options.serviceWorkers ?? 'block',
    reducedMotion: options.reducedMotion ?? 'no-preference',
    timezoneId: options.timezoneId,
  });
  if (options.now) await context.clock.setFixedTime(options.now);
  if (options.stored || options.storage) {
    const entries = {
      ...Object.fromEntries(
        Object.entries(options.stored ?? {}).map(([key, value]) => [`tallyra.${key}`, String(value)]),
      ),
      ...options.storage,
    };
    await context.addInitScript((seed: Record<string, string>) => {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
    }, entries);
  }
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => {
    consoleLines.push(message.text());
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto((options.url ?? baseUrl) + (options.query ? `?${options.query}` : ''));
  return { context, page, consoleLines, errors };
}

/** Resolves once no animation or transition on the page is running: the screen as a player reads it. */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}
