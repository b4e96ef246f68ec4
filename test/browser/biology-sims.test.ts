/*
 * Drives the built biology lab in a browser and checks its simulation cards, player controls and
 * animation loop. A test calls open() for a fresh page, then alternates clicks with clock.runFor,
 * since page time stands still in between; that is why exact scene times can be asserted. The
 * injected WATCH script wraps the frame functions and the renderers, and the small helpers read
 * its records back through window. The browser is shared by the whole run, while the context lasts
 * for one test.
 */
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';

/**
 * Resolved from this test's own folder, so the working directory does not matter. The page comes
 * from dist and must have been built beforehand; a source change shows up here only after a new
 * build.
 */
const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/biology.html')).href;
const T0 = Date.parse('2026-12-30T08:00:00Z');

// Counts the frame requests still pending, and records the scene time every renderer is handed.
const WATCH = `(() => {
  const pending = new Set();
  const raf = window.requestAnimationFrame.bind(window);
  const caf = window.cancelAnimationFrame.bind(window);
  window.requestAnimationFrame = (fn) => { const id = raf((t) => { pending.delete(id); fn(t); }); pending.add(id); return id; };
  window.cancelAnimationFrame = (id) => { pending.delete(id); caf(id); };
  window.__pending = () => pending.size;
  window.__times = [];
  addEventListener('DOMContentLoaded', () => {
    const r = window.SimRenderer;
    for (const id of Object.keys(r)) { const draw = r[id]; r[id] = (ctx, t, choice) => { window.__times.push(t); draw(ctx, t, choice); }; }
  });
})()`;

let browser: Browser;
/**
 * Holds just the latest context. A test that called open() twice would lose the first one, leaving
 * it open until the browser closes.
 */
let context: BrowserContext | undefined;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The optional calls here and below keep cleanup from throwing a second error when the launch or
// the context creation has already failed.
afterAll(() => browser?.close());
afterEach(() => context?.close());

interface Opened {
  page: Page;
  /**
   * Uncaught page exceptions land here, while anything the page logs with console.error goes to
   * consoleErrors. Both arrays keep filling as the page runs, so assert on them after the actions
   * of interest.
   */
  errors: string[];
  consoleErrors: string[];
}

/** The lab with its clock stopped at T0, on the Simulations tab. */
async function open(): Promise<Opened> {
  context = await browser.newContext({ viewport: { width: 1100, height: 900 } });
  // Starts a minute early because the clock runs on during loading and pauseAt can only move it
  // forward to T0. It must be in place before WATCH runs, which wraps whatever
  // requestAnimationFrame it finds.
  await context.clock.install({ time: T0 - 60_000 });
  await context.addInitScript({ content: WATCH });
  const page = await context.newPage();
  const errors: string[] = [];
  const consoleErrors: string[] = [];
  // Both listeners are attached before goto so that errors raised during page load are collected
  // too.
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await page.goto(URL_);
  await page.clock.pauseAt(T0);
  await page.click('.tab-btn[data-tab=simulations]');
  return { page, errors, consoleErrors };
}

/**
 * A running loop gives 1, a stopped one 0, and two loops started by mistake would give 2. WATCH
 * drops an id before calling its callback, so a callback that requests the next frame keeps the
 * count at 1.
 */
const pending = (page: Page) => page.evaluate(() => (window as any).__pending() as number);
/** The scene time of the last frame drawn. */
const lastTime = (page: Page) => page.evaluate(() => (window as any).__times.at(-1) as number | undefined);
/**
 * Counts draws since page load, across all scenes opened; the list is never cleared, so compare
 * two readings instead of expecting a fixed number.
 */
const frameCount = (page: Page) => page.evaluate(() => (window as any).__times.length as number);
const card = (page: Page, id: string) => page.locator(`#sims-grid .topic-card[data-sim="${id}"]`);
/**
 * offsetParent is null for an element hidden with display: none, itself or through an ancestor, so
 * this gives an empty list while the grid's view is hidden. The ids come in document order.
 */
const visibleCards = (page: Page) =>
  page.locator('#sims-grid .topic-card').evaluateAll((cards) => cards.filter((c) => (c as HTMLElement).offsetParent !== null).map((c) => (c as HTMLElement).dataset.sim));
const picture = (page: Page) => page.evaluate(() => (document.getElementById('sim-canvas') as HTMLCanvasElement).toDataURL());
const play = (page: Page) => page.click('#sim-controls .sim-play');

describe('the card grid', () => {
  it('shows 39 cards in order, the 3D ones marked once, and a search that only hides cards', async () => {
    const { page, errors } = await open();
    const cards = await page.locator('#sims-grid .topic-card').evaluateAll((cs) =>
      cs.map((c) => [c.querySelector('h3')!.textContent, c.querySelector('.unit-label')!.textContent]),
    );
    expect(cards).toHaveLength(39);
    expect(cards[0]).toEqual(['Osmosis & Plasmolysis', 'Plant Physiology']);
    const marked = cards.filter(([h]) => h!.includes('(3D)')).map(([h]) => h);
    // Exact titles are compared, so a heading with the marker added twice would fail here.
    expect(marked).toEqual(['Plant Cell (3D)', 'Chloroplast (3D)', 'DNA Double Helix (3D)', 'Animal Cell (3D)', 'Mitochondria (3D)', 'Antibody Structure (IgG) (3D)']);
    expect(await page.getAttribute('#sims-search', 'placeholder')).toBe('Search simulations...');
    expect(await page.isVisible('#sims-player-view')).toBe(false);

    // Upper-case and lower-case terms both have to match, '3d' finds the same number of cards as
    // carry the marker, and clearing the field brings all 39 back.
    for (const [term, n] of [['GENETICS', 3], ['3d', 6], ['', 39]] as const) {
      await page.fill('#sims-search', term);
      expect((await visibleCards(page)).length, term).toBe(n);
    }
    await page.fill('#sims-search', 'GENETICS');
    expect(await visibleCards(page)).toEqual(['sex-linked', 'lac-operon', 'punnett-square']);
    await card(page, 'lac-operon').click();
    await page.click('#sims-player-view .back-btn');
    expect(await page.inputValue('#sims-search')).toBe('GENETICS');
    expect(await visibleCards(page)).toEqual(['sex-linked', 'lac-operon', 'punnett-square']);
    expect(errors).toEqual([]);
  });
});

describe('the player', () => {
  it('draws the first frame at scene time 0 before the player shows, with its title, controls and description', async () => {
    const { page } = await open();
    // Click and reading share one evaluate call, so no frame callback can run between them. A
    // single recorded time of 0 therefore proves that the click itself draws the first frame.
    const seen = await page.evaluate(() => {
      (document.querySelector('#sims-grid .topic-card[data-sim="osmosis-plasmolysis"]') as HTMLElement).click();
      const ctx = (document.getElementById('sim-canvas') as HTMLCanvasElement).getContext('2d')!;
      return { pixel: [...ctx.getImageData(4, 4, 1, 1).data], times: [...(window as any).__times] };
    });
    expect(seen).toEqual({ pixel: [0xf7, 0xfb, 0xf5, 255], times: [0] });
    expect(await page.isVisible('#sims-player-view')).toBe(true);
    expect(await page.isVisible('#sims-list-view')).toBe(false);
    expect(await page.textContent('#sim-title')).toBe('Osmosis & Plasmolysis');
    expect(await page.locator('#sim-controls button').allTextContents()).toEqual(['▶ Play', 'Reset']);
    expect(await page.textContent('#sim-controls .sim-note')).toBe('Animation loops continuously. Click Reset to restart.');
    expect(await page.textContent('#sim-description')).toMatch(/^A plant cell in hypotonic/);
    const size = await page.evaluate(() => {
      const c = document.getElementById('sim-canvas') as HTMLCanvasElement;
      return [c.width, c.height, c.getBoundingClientRect().width];
    });
    expect(size).toEqual([600, 400, 600]);
    expect(await pending(page)).toBe(1);
  });

  it('pauses on Play and resumes by the 10 s rule, the button still reading "▶ Play"', async () => {
    const { page } = await open();
    // Each row is pause time, resume time and expected scene time, in milliseconds since opening.
    // Time keeps counting during a pause, and resuming takes the elapsed time modulo 10000: 15000
    // gives 5000, 4000 stays 4000, 10200 gives 200.
    const cases = [
      [3000, 15000, 5000],
      [2000, 4000, 4000],
      [9500, 10200, 200],
    ];
    for (const [pauseAt, resumeAt, expected] of cases) {
      await card(page, 'transpiration').click();
      await page.clock.runFor(pauseAt!);
      await play(page);
      expect(await page.textContent('#sim-controls .sim-play')).toBe('▶ Play');
      await page.clock.runFor(100);
      expect(await pending(page)).toBe(0);
      const frames = await frameCount(page);
      // The 100 ms already run while paused are subtracted, so the first row waits 11900 here. A
      // new row needs a resume time at least 100 above its pause time.
      await page.clock.runFor(resumeAt! - pauseAt! - 100);
      expect(await frameCount(page)).toBe(frames);
      await play(page);
      // The clock has not moved since the click, so this time comes from a frame drawn by the
      // click itself.
      expect(await lastTime(page), `paused at ${pauseAt}, resumed at ${resumeAt}`).toBe(expected);
      expect(await page.textContent('#sim-controls .sim-play')).toBe('▶ Play');
      expect(await pending(page)).toBe(1);
      await page.click('#sims-player-view .back-btn');
    }
  });

  it('restarts at 0 on Reset with one frame pending however often it is pressed, and holds the picture while paused', async () => {
    const { page } = await open();
    await card(page, 'double-fertilisation').click();
    await page.clock.runFor(4000);
    // Each press has to cancel the frame already requested; otherwise the pending count below
    // would grow with the presses.
    for (let i = 0; i < 10; i++) await page.click('#sim-controls .sim-reset');
    expect(await lastTime(page)).toBe(0);
    expect(await pending(page)).toBe(1);
    await page.clock.runFor(1000);
    // Frames arrive at intervals, so the last one may fall slightly short of 1000.
    expect(await lastTime(page)).toBeGreaterThan(900);

    await play(page);
    await page.clock.runFor(100);
    const held = await picture(page);
    const frames = await frameCount(page);
    // While paused, Reset draws nothing but still moves the origin to now. That is why resuming
    // 3000 ms later gives 3000; with the old origin it would be 1000 + 100 + 3000 = 4100.
    await page.click('#sim-controls .sim-reset');
    expect(await picture(page)).toBe(held);
    expect(await frameCount(page)).toBe(frames);
    expect(await pending(page)).toBe(0);
    await page.clock.runFor(3000);
    await play(page);
    expect(await lastTime(page)).toBe(3000);
  });

  it('stops the loop on Back, and opens the next scene running after one left paused', async () => {
    const { page } = await open();
    await card(page, 'osmosis-plasmolysis').click();
    await page.clock.runFor(500);
    await page.click('#sims-player-view .back-btn');
    expect(await pending(page)).toBe(0);
    expect(await page.isVisible('#sims-list-view')).toBe(true);
    expect(await page.evaluate(() => (window as any).simApp.currentSim)).toBe(null);

    // The paused state must not carry over: the next card opened has to start at 0 and keep
    // running.
    await card(page, 'transpiration').click();
    await play(page);
    await page.clock.runFor(100);
    await page.click('#sims-player-view .back-btn');
    await card(page, 'nitrogen-fixation').click();
    expect(await lastTime(page)).toBe(0);
    await page.clock.runFor(1000);
    expect(await lastTime(page)).toBeGreaterThan(900);
    expect(await pending(page)).toBe(1);
  });

  it('keeps a scene running while another tab is shown', async () => {
    const { page } = await open();
    await card(page, 'plant-cell-3d').click();
    await page.click('.tab-btn[data-tab=topics]');
    await page.clock.runFor(20000);
    expect(await pending(page)).toBe(1);
    // Past 10 s the time is not wrapped while the loop runs on; the modulo applies when resuming
    // from a pause.
    expect(await lastTime(page)).toBeGreaterThan(19900);
    await page.click('.tab-btn[data-tab=simulations]');
    expect(await page.isVisible('#sim-canvas')).toBe(true);
    expect(await page.textContent('#sim-title')).toBe('Plant Cell (3D)');
  });

  it('gives 3D models a note and no controls, the Punnett cross two selects that repaint at once', async () => {
    const { page } = await open();
    await card(page, 'chloroplast-3d').click();
    expect(await page.locator('#sim-controls button, #sim-controls select').count()).toBe(0);
    expect(await page.textContent('#sim-controls')).toBe('3D model rotates automatically. Watch from all angles.');
    await page.click('#sims-player-view .back-btn');

    await card(page, 'antibody-structure').click();
    // The card heading for this scene ends in "(3D)" but the player title does not, unlike Plant
    // Cell (3D), which keeps the marker in both.
    expect(await page.textContent('#sim-title')).toBe('Antibody Structure (IgG)');
    await page.click('#sims-player-view .back-btn');

    await card(page, 'punnett-square').click();
    const selects = await page.locator('#sim-controls select').evaluateAll((ss) =>
      ss.map((s) => [s.id, (s as HTMLSelectElement).value, [...(s as HTMLSelectElement).options].map((o) => o.text)]),
    );
    expect(selects).toEqual([
      ['parent1', 'AA', ['AA', 'Aa', 'aa']],
      ['parent2', 'Aa', ['AA', 'Aa', 'aa']],
    ]);
    expect(await page.textContent('#sim-controls')).toMatch(/^Parent 1 Genotype:.*Parent 2 Genotype:/);
    // Counts animate calls made during the change event alone. The original is put back before
    // evaluate returns, so calls from later frames are not included, and real.call(this) keeps the
    // receiver intact.
    const calls = await page.evaluate(() => {
      const w = window as any;
      let n = 0;
      const real = w.simApp.animate;
      w.simApp.animate = function () {
        n++;
        return real.call(this);
      };
      const select = document.getElementById('parent2') as HTMLSelectElement;
      select.value = 'aa';
      // Setting value from a script fires no event, so the change has to be dispatched by hand.
      select.dispatchEvent(new Event('change', { bubbles: true }));
      w.simApp.animate = real;
      return n;
    });
    expect(calls).toBe(1);
    expect(await pending(page)).toBe(1);
  });

  it('goes on after a renderer throws, logging it once per opening', async () => {
    const { page, errors, consoleErrors } = await open();
    await page.evaluate(() => {
      // Replaces the wrapper WATCH installed, so this scene's draws are not recorded in the time
      // list. The translate is deliberately left unrestored when the error is thrown.
      (window as any).SimRenderer['transpiration'] = (ctx: CanvasRenderingContext2D) => {
        ctx.translate(50, 50);
        throw new Error('broken scene');
      };
    });
    await card(page, 'transpiration').click();
    await page.clock.runFor(500);
    expect(await pending(page)).toBe(1);
    expect(await page.isVisible('#sims-player-view')).toBe(true);
    // Many frames fail within the 500 ms, yet one message is expected, and the empty errors list
    // shows the exception was caught by the page.
    expect(consoleErrors.filter((m) => m.includes('transpiration'))).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.click('#sims-player-view .back-btn');

    // The next scene is not shifted by what the broken one left on the surface.
    await card(page, 'osmosis-plasmolysis').click();
    // With a leftover shift of 50 pixels the background would start at (50, 50) and leave the
    // pixel at (2, 2) unpainted.
    const corner = await page.evaluate(() => [...(document.getElementById('sim-canvas') as HTMLCanvasElement).getContext('2d')!.getImageData(2, 2, 1, 1).data]);
    expect(corner).toEqual([0xf7, 0xfb, 0xf5, 255]);
    await page.click('#sims-player-view .back-btn');
    await card(page, 'transpiration').click();
    await page.clock.runFor(100);
    // The total covers both openings, one message each, so reopening the scene allows it to log
    // again.
    expect(consoleErrors.filter((m) => m.includes('transpiration'))).toHaveLength(2);
  });

  it('hands the scene time 0, never less, when the wall clock is set back before the origin', async () => {
    const { page } = await open();
    await card(page, 'osmosis-plasmolysis').click();
    await page.clock.runFor(2000);
    // The origin is T0, so after the next 200 ms the raw elapsed time would be -59800; the
    // renderer must be handed 0 instead.
    await page.clock.setSystemTime(T0 - 60_000);
    await page.clock.runFor(200);
    expect(await lastTime(page)).toBe(0);
    expect(await page.evaluate(() => (window as any).__times.every((t: number) => t >= 0))).toBe(true);
    expect(await page.evaluate(() => document.querySelector('#sim-canvas') !== null)).toBe(true);
  });
});
