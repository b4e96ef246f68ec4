// The biology page opened on its Simulations tab under a paused page clock, with every
// renderer's last frame (its scene time and texts) kept for the tests to read.
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './browser';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/biology.html')).href;
const T0 = Date.parse('2026-12-30T08:00:00Z');

// Keeps the texts of the last frame each renderer drew, with the scene time it was handed.
const WATCH = `addEventListener('DOMContentLoaded', () => {
  const r = window.SimRenderer;
  const fillText = CanvasRenderingContext2D.prototype.fillText;
  for (const id of Object.keys(r)) {
    const draw = r[id];
    r[id] = (ctx, t, choice) => {
      const texts = [];
      ctx.fillText = (s, x, y) => { texts.push(s); fillText.call(ctx, s, x, y); };
      try { draw(ctx, t, choice); } finally { delete ctx.fillText; }
      window.__last = { t, texts };
    };
  }
});`;

export interface ScenePlayer {
  browser: Browser;
  page: Page;
  /** Errors the page threw. */
  errors: string[];
  /** The last frame drawn: its scene time and texts. */
  last(): Promise<{ t: number; texts: string[] }>;
}

export async function openScenePlayer(): Promise<ScenePlayer> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 1100, height: 900 } });
  // A minute before the pause, so a slow load on a busy machine cannot carry the clock past it.
  await context.clock.install({ time: T0 - 60_000 });
  await context.addInitScript({ content: WATCH });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(URL_);
  await page.clock.pauseAt(T0);
  await page.click('.tab-btn[data-tab=simulations]');
  return { browser, page, errors, last: () => page.evaluate(() => (window as any).__last as { t: number; texts: string[] }) };
}
