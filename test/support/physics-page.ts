// The built physics page in headless Chromium, one per test file, with the moves every
// record's browser test makes: open a card, set sliders, read the readout and buttons.
import * as os from 'node:os';
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { launchBrowser } from './browser';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/physics.html')).href;

/** The open page; set once the hooks of `usePhysicsPage` have run. */
export let page: Page;
/** Errors the page has thrown so far. */
export const errors: string[] = [];

/** Opens the page before the file's cases and closes it after them; `closeOverlay` shuts a record left open by a failed case. */
export function usePhysicsPage({ closeOverlay = false } = {}): void {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(URL_);
  });
  afterAll(() => browser?.close());
  if (closeOverlay)
    afterEach(async () => {
      if (await page.locator('#overlay.show').count()) await page.click('#simClose');
    });
}

export const buttons = () => page.locator('#simBtns button').allTextContents();
export const readout = () => page.locator('#simRead .ro .v').allTextContents();
/** Opens a record from its (nth) ready card. */
export async function openCard(id: string, nth = 0): Promise<void> {
  await page.locator(`#content .card.ready[data-sim="${id}"]`).nth(nth).click();
  await page.waitForSelector('#overlay.show');
}
export async function slide(moves: Record<string, string>): Promise<void> {
  for (const [id, value] of Object.entries(moves)) await page.locator(`#in_${id}`).fill(value);
}
/** A screenshot of the stage, for looking at by hand. */
export const shot = (name: string) => page.locator('#cv').screenshot({ path: path.join(os.tmpdir(), `physics-${name}.png`) });
