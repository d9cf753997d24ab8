import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startServer } from '../devserver/server.mjs';

function findChromium(): string {
  const set = process.env.CHROMIUM_PATH;
  if (set) return set;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

// Each test file runs its own fake service, so files run side by side with worlds of their own.
let service: { url: string; close: () => Promise<void> } | null = null;

export function baseUrl(): string {
  if (!service) throw new Error('the fake service has not started: call useBrowser() in the file');
  return service.url;
}

/** Posts to the fake service's test control. */
export async function control(path: string, body: unknown = {}): Promise<any> {
  const res = await fetch(`${baseUrl()}/__test/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return res.json();
}

/** Reads from the fake service's test control. */
export async function inspect(path: string): Promise<any> {
  return (await fetch(`${baseUrl()}/__test/${path}`)).json();
}

/** A phone-sized page. */
export async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 }, deviceScaleFactor: 1, locale: 'en-US', timezoneId: 'Europe/Istanbul' });
  return context.newPage();
}

export async function shot(page: Page, name: string): Promise<void> {
  const dir = new URL('./shots/', import.meta.url);
  if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: new URL(`${name}.png`, dir).pathname });
}

/** One browser for a file's tests, and a fresh demo world before each test unless told not to. */
export function useBrowser({ reset = true }: { reset?: boolean } = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    [service, browser] = await Promise.all([
      startServer({ port: 0, distDir: fileURLToPath(new URL('../dist-e2e/', import.meta.url)) }),
      launch(),
    ]);
  });
  afterAll(async () => {
    await browser?.close();
    await service?.close();
    service = null;
  });
  if (reset) {
    beforeEach(async () => {
      await control('reset');
    });
  }
  return () => {
    if (!browser) throw new Error('the browser has not started');
    return browser;
  };
}
