import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FORMULAS, KEYDATA } from '../../src/labs/chemistry/content/reference/index';
import { launchBrowser } from '../support/browser';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/chemistry.html')).href;

let browser: Browser;
let page: Page;
const errors: string[] = [];
beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(URL_);
});
afterAll(() => browser?.close());

const tab = (key: string) => page.click(`.tab[data-tab=${key}]`);
const host = () => page.locator('#formulaHost');
const box = () => page.locator('#formulaSearch');
/** Each card's title with its lines, formula and note, as shown. */
const cards = () =>
  host()
    .locator('.fgrid .fgroup')
    .evaluateAll((els) =>
      els.map((el): [string, string[][]] => [
        el.querySelector('h4')!.textContent!,
        [...el.querySelectorAll('.frow')].map((r) => [r.querySelector('.ff')!.textContent!, r.querySelector('.fd')!.textContent!]),
      ]),
    );
const titles = async () => (await cards()).map(([title]) => title);
const message = () => host().locator('p.muted').allTextContents();
const type = async (text: string) => {
  await box().fill(text);
  await box().dispatchEvent('input');
};

describe('the formulas tab', () => {
  it('draws nothing until opened, then the whole sheet with the formulas chip active', async () => {
    expect(await host().evaluate((h) => h.childNodes.length)).toBe(0);
    await tab('formulas');
    expect(await host().locator('.row .chip').allTextContents()).toEqual(['📐 Formulas', '📊 Key Data & Tables']);
    expect(await host().locator('.chip.active').allTextContents()).toEqual(['📐 Formulas']);
    expect(await box().isVisible()).toBe(true);
    expect(await box().getAttribute('placeholder')).toBe('🔎 Search a formula (e.g. Nernst, half-life, pH)...');
    expect(await cards()).toEqual(FORMULAS.map((g) => [g.g, g.items.map(([f, n]) => [f, n])]));
    expect(await host().locator('.frow').count()).toBe(76);
    expect(await message()).toEqual([]);
    // the chips sit inside the host, below the box
    const [boxBottom, chipsTop] = [await box().boundingBox(), await host().locator('.row').boundingBox()];
    expect(chipsTop!.y).toBeGreaterThanOrEqual(boxBottom!.y + boxBottom!.height);
  });

  it('narrows the sheet at each keystroke of the placeholder examples', async () => {
    await type('Nernst');
    expect(await cards()).toEqual([['Electrochemistry', [['E = E° − (0.059 ÷ n) log Q', 'Nernst equation at 298 K']]]]);
    await type('HALF-LIFE');
    expect(await titles()).toEqual(['Chemical Kinetics']);
    await type(' pH ');
    const shown = await cards();
    expect(shown.map(([t, rows]) => [t, rows.length])).toEqual([
      ['Equilibrium & Acids–Bases', 3],
      ['Ionic Equilibrium', 3],
    ]);
    await type('nothing like this');
    expect(await host().locator('.fgrid').count()).toBe(1);
    expect(await host().locator('.fgroup').count()).toBe(0);
    expect(await message()).toEqual(['No formula matches your search.']);
    expect(await box().inputValue()).toBe('nothing like this');
  });

  it('shows the key data whatever the box holds, hides the box and keeps its text', async () => {
    await type('pH');
    await host().locator('.chip', { hasText: 'Key Data' }).click();
    expect(await box().isVisible()).toBe(false);
    expect(await box().inputValue()).toBe('pH');
    expect(await host().locator('.chip.active').allTextContents()).toEqual(['📊 Key Data & Tables']);
    const tables = await host()
      .locator('table.dtable')
      .evaluateAll((ts) => ts.map((t) => [t.querySelector('caption')!.textContent, [...t.querySelectorAll('tr')].map((r) => [...r.cells].map((c) => c.textContent))]));
    expect(tables).toEqual(KEYDATA.map((t) => [t.title, t.rows.map(([l, v]) => [l, v])]));
    expect(await host().locator('table th, table thead').count()).toBe(0);
  });

  it('reopens in the data view after another tab, and the sheet comes back filtered by the kept text', async () => {
    await tab('ptable');
    await tab('formulas');
    expect(await host().locator('table.dtable').count()).toBe(19);
    expect(await box().isVisible()).toBe(false);
    await host().locator('.chip', { hasText: 'Formulas' }).click();
    expect(await box().isVisible()).toBe(true);
    expect(await box().inputValue()).toBe('pH');
    expect(await titles()).toEqual(['Equilibrium & Acids–Bases', 'Ionic Equilibrium']);
    expect(await page.evaluate(() => (window as any).formulaView)).toBe('formulas');
    expect(await page.evaluate(() => [(window as any).FORMULAS.length, (window as any).KEYDATA.length])).toEqual([15, 19]);
    expect(errors).toEqual([]);
  });
});
