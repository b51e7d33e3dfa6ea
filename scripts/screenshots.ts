/**
 * `npm run screenshots`: the pictures of the README. Walks the journeys' roads in Chromium at a
 * phone's size (390 × 844) against the local backend and the web build (`npm run build:web`
 * first), and writes one picture each into docs/screenshots/: the welcome, the login, the home
 * with its side panel, the documents list, the payment and the security settings. Not run in CI.
 * File names given as arguments make only those pictures (`npm run screenshots -- security.png`).
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { byTestId, closeBrowser, startApp } from '../e2e/harness';
import { signIn, startWithCpf, waitForHome } from '../e2e/steps';

const OUT = path.resolve(__dirname, '..', 'docs', 'screenshots');
const CPF = '529.982.247-25';
const PASSWORD = '246810';

/** Lets the screen finish its requests and animations before the picture. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1200);
}

interface Road {
  file: string;
  /** From a fresh app at the splash to the screen of the picture. */
  walk: (page: Page) => Promise<void>;
}

const signedIn = async (page: Page) => {
  await startWithCpf(page, CPF);
  await signIn(page, PASSWORD);
  await waitForHome(page);
  await byTestId(page, 'home-screen').waitFor({ timeout: 20000 });
};

/** The signed-in home, then a shortcut tile and what it opens. */
const fromTile = (tile: string, shown: (page: Page) => Promise<void>) => async (page: Page) => {
  await signedIn(page);
  await byTestId(page, tile).click();
  await shown(page);
};

const ROADS: Road[] = [
  { file: 'welcome.png', walk: (page) => byTestId(page, 'button-iniciar').waitFor({ timeout: 20000 }) },
  {
    file: 'login.png',
    walk: async (page) => {
      await startWithCpf(page, CPF);
      await byTestId(page, 'input-password-login').waitFor();
    },
  },
  {
    file: 'home-panel.png',
    walk: async (page) => {
      await signedIn(page);
      await byTestId(page, 'button-menu').filter({ visible: true }).first().click();
      await byTestId(page, 'menu-sign-out').filter({ visible: true }).first().waitFor();
    },
  },
  {
    file: 'documents.png',
    walk: fromTile('shortcut-documents', (page) =>
      byTestId(page, 'documents-menu').filter({ visible: true }).first().waitFor(),
    ),
  },
  {
    file: 'payment.png',
    walk: fromTile('shortcut-payment', (page) =>
      byTestId(page, 'payment-value').filter({ visible: true }).first().waitFor(),
    ),
  },
  {
    file: 'security.png',
    walk: fromTile('shortcut-security', (page) => byTestId(page, 'switch-road-mode').waitFor()),
  },
];

async function main() {
  mkdirSync(OUT, { recursive: true });
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((file) => !ROADS.some((road) => road.file === file));
  if (unknown.length > 0) throw new Error(`No such picture: ${unknown.join(', ')}`);
  for (const road of ROADS.filter((r) => wanted.length === 0 || wanted.includes(r.file))) {
    const app = await startApp();
    try {
      await road.walk(app.page);
      await settle(app.page);
      await app.page.screenshot({ path: path.join(OUT, road.file) });
      console.log(`docs/screenshots/${road.file}`);
    } finally {
      await app.close();
    }
  }
  await closeBrowser();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
