/**
 * Browser harness: a freshly reset local backend serving the web build on a free port, and Debian's
 * Chromium (found on PATH or in CHROMIUM_PATH) driven by playwright-core at a portrait phone viewport.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startBackend } from '../local-backend/server';

const ROOT = path.resolve(__dirname, '..');
export const WEB_DIR = path.join(ROOT, 'dist');

export interface LoggedRequest {
  method: string;
  path: string;
  query?: Record<string, unknown>;
  headers?: Record<string, unknown>;
  body?: unknown;
}

export interface App {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  /** Calls the backend's control API: POST with a body, GET without. */
  control: <T = unknown>(route: string, body?: unknown) => Promise<T>;
  requests: () => Promise<LoggedRequest[]>;
  /** Errors thrown in the page (uncaught exceptions). */
  pageErrors: Error[];
  close: () => Promise<void>;
}

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

let browserPromise: Promise<Browser> | null = null;

function browser(): Promise<Browser> {
  if (!browserPromise) {
    browserPromise = chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // a fake camera that is always allowed: the camera screens run on it
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    });
  }
  return browserPromise;
}

/** Closes the shared browser; call once after all journeys of a file (node:test `after`). */
export async function closeBrowser(): Promise<void> {
  if (!browserPromise) return;
  const b = await browserPromise;
  browserPromise = null;
  await b.close();
}

/**
 * A stand-in for the browser's BarcodeDetector, installed before the page loads: every detection
 * reports one QR code, so a scanner with the fake camera in view sees a burst of codes. (Plain
 * text: a function passed from here would carry the test runner's transpiled helpers along.)
 */
const BARCODE_STAND_IN = `
  class BarcodeDetector {
    static async getSupportedFormats() {
      return ['qr_code'];
    }
    async detect() {
      return [{
        format: 'qr_code',
        rawValue: 'CNH-QR-STAND-IN',
        boundingBox: { x: 10, y: 10, width: 100, height: 100 },
        cornerPoints: [],
      }];
    }
  }
  Object.defineProperty(window, 'BarcodeDetector', { value: BarcodeDetector, configurable: true });
`;

export interface StartOptions {
  path?: string;
  /** install the BarcodeDetector stand-in (one QR code on every detection) */
  barcodeStandIn?: boolean;
}

export async function startApp(options: StartOptions = {}): Promise<App> {
  if (!existsSync(path.join(WEB_DIR, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first');
  }
  const backend = await startBackend({ port: 0, webDir: WEB_DIR });
  const baseUrl = backend.url;
  const control = async <T = unknown>(route: string, body?: unknown): Promise<T> => {
    const res = await fetch(`${baseUrl}/__control/${route.replace(/^\//, '')}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${route} answered ${res.status}`);
    const text = await res.text();
    return (text ? JSON.parse(text) : undefined) as T;
  };
  await control('reset', {});

  const context = await (
    await browser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
  });
  await context.grantPermissions(['camera']);
  if (options.barcodeStandIn) await context.addInitScript({ content: BARCODE_STAND_IN });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (err) => pageErrors.push(err));
  page.setDefaultTimeout(15000);
  await page.goto(`${baseUrl}${options.path ?? '/'}`);

  return {
    page,
    context,
    baseUrl,
    control,
    requests: () => control<LoggedRequest[]>('requests'),
    pageErrors,
    close: async () => {
      await context.close().catch(() => undefined);
      await backend.close();
    },
  };
}

/** The element with a test identifier (react-native-web renders `testID` as `data-testid`). */
export function byTestId(page: Page, id: string) {
  return page.locator(`[data-testid="${id}"]`);
}

/** Types into the input with the test identifier, key by key (masked inputs react to each key). */
export async function typeInto(page: Page, id: string, text: string): Promise<void> {
  const target = byTestId(page, id);
  // some kit fields carry their test identifier on the wrapper around the input
  const isInput = await target.evaluate((el) => el.tagName === 'INPUT' || el.tagName === 'TEXTAREA');
  const input = isInput ? target : target.locator('input, textarea').first();
  await input.click();
  await input.pressSequentially(text, { delay: 15 });
}

/** Presses the visible alert button with this text in the web alert dialog. */
export async function pressAlertButton(page: Page, text: string): Promise<void> {
  await page.locator('[data-testid="system-alert"]').getByText(text, { exact: true }).click();
}
