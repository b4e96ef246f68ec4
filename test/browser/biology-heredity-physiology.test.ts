import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/biology.html')).href;
const T0 = Date.parse('2026-12-30T08:00:00Z');

// Keeps the texts of the last frame each renderer drew, with the scene time it was handed.
const WATCH = `addEventListener('DOMContentLoaded', () => {
  const r = window.SimRenderer;
  const fillText = CanvasRenderingContext2D.prototype.fillText;
  for (const id of Object.keys(r)) {
    const draw = r[id];
    r[id] = (ctx, t) => {
      const texts = [];
      ctx.fillText = (s, x, y) => { texts.push(s); fillText.call(ctx, s, x, y); };
      try { draw(ctx, t); } finally { delete ctx.fillText; }
      window.__last = { t, texts };
    };
  }
});`;

let browser: Browser;
let page: Page;
const errors: string[] = [];
beforeAll(async () => {
  browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 1100, height: 900 } });
  await context.clock.install({ time: T0 - 60_000 });
  await context.addInitScript({ content: WATCH });
  page = await context.newPage();
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(URL_);
  await page.clock.pauseAt(T0);
  await page.click('.tab-btn[data-tab=simulations]');
});
afterAll(() => browser?.close());

const last = () => page.evaluate(() => (window as any).__last as { t: number; texts: string[] });

describe('genetics and physiology scenes in the player', () => {
  it.each([
    ['natural-selection', 'Natural Selection (Peppered Moth)', ['Generation 1', 'pale lichen-covered bark', 'dark 10%', 'pale 90%'], 10_500, ['Generation 4', 'soot-blackened tree bark']],
    ['lac-operon', 'Lac Operon Switching', ['Lac Operon: OFF (lactose absent)', 'repressor', 'BLOCKED'], 6000, ['Lac Operon: ON (lactose present)', 'inactive', 'polycistronic mRNA']],
    [
      'double-circulation',
      'Double Circulation',
      ['Body to vena cava to RIGHT atrium to right ventricle', 'RA', 'LV', 'BODY TISSUES'],
      4000,
      ['Lungs to PULMONARY VEIN (oxygenated) to left atrium to left ventricle'],
    ],
  ])('%s draws its texts at 0 and later, opened from its card', async (id, title, first, later, then) => {
    await page.click(`#sims-grid .topic-card[data-sim="${id}"]`);
    expect(await page.textContent('#sim-title')).toBe(title);
    const start = await last();
    expect(start.t).toBe(0);
    expect(start.texts).toEqual(expect.arrayContaining(first));
    await page.clock.runFor(later);
    const on = await last();
    expect(Math.abs(on.t - later)).toBeLessThan(40);
    expect(on.texts).toEqual(expect.arrayContaining(then));
    for (const text of first.slice(0, 1)) expect(on.texts).not.toContain(text);
    await page.click('#sims-player-view .back-btn');
    expect(errors).toEqual([]);
  });
});
