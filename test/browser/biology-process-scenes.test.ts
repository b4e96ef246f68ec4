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

// id, title, texts at 0, a later time, texts then, texts gone then
const CASES: [string, string, string[], number, string[], string[]][] = [
  ['mitosis', 'Mitosis', ['Mitosis: Interphase', 'Nucleus (chromatin)'], 5000, ['Mitosis: Anaphase', 'Sister chromatids separate'], ['Mitosis: Interphase']],
  ['protein-synthesis', 'Protein Synthesis (Ribosomes)', ['Met', 'Ala', 'tRNA + amino acid'], 6500, ['Met', 'Thr', 'UAA'], ['tRNA + amino acid', 'STOP']],
  ['synapse', 'Synaptic Transmission', ['1. AP arrives, voltage-gated Ca2+ channels open'], 4000, ['4. Receptors open, postsynaptic potential generated'], ['1. AP arrives, voltage-gated Ca2+ channels open']],
  ['respiration-aerobic', 'Aerobic Respiration (ATP Production)', ['Running ATP total: 2', 'GLYCOLYSIS'], 7000, ['Running ATP total: 38', 'FADH2'], ['Running ATP total: 2']],
  ['ovulation-cycle', 'Ovulation & Menstrual Cycle', ['Day 1', 'OVULATION (Day 14)'], 4400, ['Day 14', 'LH'], ['Day 1']],
];

describe('cell division, molecular, physiology and process scenes in the player', () => {
  it.each(CASES)('%s draws its texts at 0 and later, opened from its card', async (id, title, first, later, then, gone) => {
    await page.click(`#sims-grid .topic-card[data-sim="${id}"]`);
    expect(await page.textContent('#sim-title')).toBe(title);
    const start = await last();
    expect(start.t).toBe(0);
    expect(start.texts).toEqual(expect.arrayContaining(first));
    await page.clock.runFor(later);
    const on = await last();
    expect(Math.abs(on.t - later)).toBeLessThan(40);
    expect(on.texts).toEqual(expect.arrayContaining(then));
    for (const text of gone) expect(on.texts).not.toContain(text);
    await page.click('#sims-player-view .back-btn');
    expect(errors).toEqual([]);
  });
});
