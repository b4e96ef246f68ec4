// The built physics page in headless Chromium, one per test file, with the moves every
// record's browser test makes: open a card, set sliders, read the readout and buttons.
// The page's clock is stopped: animation frames come only when a test runs it (`run`), so
// simulated time never depends on how busy the machine is.
import * as os from 'node:os';
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { launchBrowser } from './browser';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/physics.html')).href;

/** The open page; set once the hooks of `usePhysicsPage` have run. */
export let page: Page;
/** Errors the page has thrown so far. */
export const errors: string[] = [];

/** The page's clock stops here, a minute after it starts, so a slow load cannot carry it past. */
const T0 = Date.UTC(2026, 0, 12, 9, 0, 0);

/** Opens the page before the file's cases and closes it after them; `closeOverlay` shuts a record left open by a failed case. */
export function usePhysicsPage({ closeOverlay = false } = {}): void {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    page = await openPhysicsPage(browser, { errors });
  });
  afterAll(() => browser?.close());
  if (closeOverlay)
    afterEach(async () => {
      if (await page.locator('#overlay.show').count()) await page.click('#simClose');
    });
}

/**
 * A new page of the physics lab in a context of its own, its clock stopped once it has loaded;
 * `init` runs before the page's scripts, `errors` collects what the page throws.
 */
export async function openPhysicsPage(browser: Browser, { context: options = {}, init, errors: thrown }: { context?: BrowserContextOptions; init?: string; errors?: string[] } = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 }, ...options });
  await context.clock.install({ time: T0 - 60_000 });
  if (init) await context.addInitScript({ content: init });
  const p = await context.newPage();
  if (thrown) p.on('pageerror', (e) => thrown.push(String(e)));
  await p.goto(URL_);
  await p.clock.pauseAt(T0);
  return p;
}

/** Lets `ms` of the page's time pass, with the animation frames in it (one every 16 ms). */
export const run = (ms: number, p: Page = page) => p.clock.runFor(ms);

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

/** A value read from the open record's state, through a function of it (sent as source, so it must not close over anything). */
export const state = <T>(probe: (s: any) => T) => page.evaluate(`(${probe.toString()})(window.engine.state)`) as Promise<T>;
/** The canvas's pixels, exactly. */
const picture = () => page.evaluate(() => (document.querySelector('#cv') as HTMLCanvasElement).toDataURL());

interface FromCard {
  id: string;
  /** The title the record opens under. */
  name: string;
  moves: Readonly<Record<string, string>>;
  /** Screenshot name; none is taken without it. */
  shot?: string;
}

/**
 * A record without a clock, opened from its card: only Reset, the moves give exactly `values`,
 * Reset keeps them, and nothing throws up to closing it. `shown` is the value label of the last
 * slider moved; `redraws` asks the moves to change the picture.
 */
export async function expectStillFromCard(c: FromCard & { values: readonly string[]; shown?: string; redraws?: boolean }): Promise<void> {
  await openCard(c.id);
  expect(await page.locator('#simName').textContent()).toBe(c.name);
  expect(await buttons()).toEqual(['↺ Reset']);
  const before = c.redraws ? await picture() : undefined;
  await slide(c.moves);
  expect(await readout()).toEqual(c.values);
  if (c.shown !== undefined) expect(await page.locator(`#val_${Object.keys(c.moves).at(-1)}`).textContent()).toBe(c.shown);
  if (before !== undefined) expect(await picture()).not.toBe(before);
  if (c.shot) await shot(c.shot);
  await page.click('#simBtns .btnR');
  expect(await readout()).toEqual(c.values);
  await page.click('#simClose');
  expect(errors).toEqual([]);
}

/**
 * A running record, opened from its card: Pause and Reset, the moves show at once in the readout
 * (`values`: all of it, or one value it must hold), `probe` of its state moves, and Pause turns the
 * button to Play and freezes state, picture and readout. `settle` runs it that many ms more before the screenshot.
 */
export async function expectLiveFromCard(
  c: FromCard & { values: string | readonly string[]; probe: (s: any) => unknown; settle?: number },
): Promise<void> {
  await openCard(c.id);
  expect(await page.locator('#simName').textContent()).toBe(c.name);
  expect(await buttons()).toEqual(['⏸ Pause', '↺ Reset']);
  await slide(c.moves);
  if (typeof c.values === 'string') expect(await readout()).toContain(c.values);
  else expect(await readout()).toEqual(c.values);
  const first = await state(c.probe);
  await run(500);
  expect(await state(c.probe)).not.toEqual(first);
  if (c.settle) await run(c.settle);
  if (c.shot) await shot(c.shot);
  await page.click('#simBtns button:first-child');
  expect(await buttons()).toEqual(['▶ Play', '↺ Reset']);
  const still = [await state(c.probe), await picture(), await readout()];
  await run(300);
  expect([await state(c.probe), await picture(), await readout()]).toEqual(still);
  await page.click('#simClose');
  expect(errors).toEqual([]);
}
