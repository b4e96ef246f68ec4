import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formulas } from '../../src/labs/biology/content/facts';
import { launchBrowser } from '../support/browser';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/biology.html')).href;
const WHITE = 'rgb(255, 255, 255)';
const STRIPE = 'rgb(249, 249, 249)';
const GREEN = 'rgb(26, 127, 46)';

const VIEWS = [
  ['formulas', '📐 Formulas & Equations', 'Important Formulas & Equations'],
  ['amino-acids', '🧬 Amino Acids', '20 Standard Amino Acids'],
  ['codon-table', '🔤 Codon Table', 'Genetic Code (mRNA Codons)'],
  ['vertebrate-data', '🦴 Vertebrate Classification', 'Vertebrate Classification'],
  ['quick-facts', '⭐ Quick Facts', 'Quick Reference Facts'],
] as const;

let browser: Browser;
let page: Page;
let context: BrowserContext;
const errors: string[] = [];
beforeAll(async () => {
  browser = await launchBrowser();
  context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  page = await context.newPage();
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(URL_);
  await page.click('.tab-btn[data-tab="facts"]');
});
afterAll(() => browser?.close());

const view = () => page.locator('#facts-view');
const openView = (key: string) => page.click(`#facts-selector [data-arg="${key}"]`);
const back = () => view().locator('.facts-head .back-btn').click();
const texts = (selector: string) => page.locator(selector).evaluateAll((els) => els.map((e) => e.textContent!.trim()));
/** Each body row: its fill, then per cell the text, weight and colour. */
const rows = () =>
  view()
    .locator('tbody tr')
    .evaluateAll((trs) =>
      trs.map((tr) => ({
        fill: getComputedStyle(tr).backgroundColor,
        cells: [...tr.children].map((td) => ({ text: td.textContent!, bold: Number(getComputedStyle(td).fontWeight) >= 700, colour: getComputedStyle(td).color })),
      })),
    );

describe('the selector', () => {
  it('shows the heading and the five buttons over an empty view area', async () => {
    expect(await texts('#facts-selector h3')).toEqual(['Biology Reference Library']);
    const buttons = await page.locator('#facts-selector .explorer-btn').evaluateAll((bs) => bs.map((b) => [(b as HTMLElement).dataset.arg, b.textContent]));
    expect(buttons).toEqual(VIEWS.map(([key, label]) => [key, label]));
    expect(await view().innerHTML()).toBe('');
  });

  it('opens each view under its heading, and Back brings the selector and an empty area back', async () => {
    for (const [key, , title] of VIEWS) {
      await openView(key);
      expect(await page.isVisible('#facts-selector'), key).toBe(false);
      expect(await texts('#facts-view .facts-head > *'), key).toEqual(['← Back', title]);
      expect(await page.evaluate(() => (window as unknown as { factsLib: { currentView: string } }).factsLib.currentView)).toBe(key);
      await back();
      expect(await page.isVisible('#facts-selector'), key).toBe(true);
      expect(await view().innerHTML(), key).toBe('');
    }
    expect(errors).toEqual([]);
  });
});

describe('the views', () => {
  afterAll(() => back());

  it('formulas: one card per record, the formula text shown as it stands', async () => {
    await openView('formulas');
    expect(await texts('#facts-view .facts-formula h3')).toEqual(formulas.map((f) => f.name));
    expect(await texts('#facts-view .facts-formula-text')).toEqual(formulas.map((f) => f.formula));
    expect(await texts('#facts-view .facts-context')).toEqual(formulas.map((f) => `Context: ${f.context}`));
    // A "<" in a formula stays text: no stray element is made of it.
    expect(await view().locator('.facts-formula-text *').count()).toBe(0);
    const box = await view().locator('.facts-formula-text').first().evaluate((e) => [getComputedStyle(e).fontFamily, getComputedStyle(e).whiteSpace]);
    expect(box).toEqual(['"Courier New", Courier, monospace', 'nowrap']);
    await back();
  });

  it('amino acids: 20 striped rows from Ala (white) to His (grey), then the note', async () => {
    await openView('amino-acids');
    expect(await texts('#facts-view thead th')).toEqual(['Name', '3-Code', '1-Code', 'Type', 'Key Property']);
    const header = await view().locator('thead th').first().evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).color]);
    expect(header).toEqual([GREEN, WHITE]);
    const body = await rows();
    expect(body).toHaveLength(20);
    expect(body.map((r) => r.fill)).toEqual(body.map((_, i) => (i % 2 ? STRIPE : WHITE)));
    expect([body[0]!.cells[1]!.text, body[19]!.cells[1]!.text]).toEqual(['Ala', 'His']);
    expect(await texts('#facts-view .facts-note')).toEqual([
      'Note: 9 amino acids are essential, that is, the body cannot make them and they must come from food: Phe, Val, Leu, Ile, Met, Trp, Thr, Lys and His.',
    ]);
    await back();
  });

  it('codon table: 21 rows of 64 codons, only the stop and AUG rows emphasised, in red', async () => {
    await openView('codon-table');
    expect(await texts('#facts-view thead th')).toEqual(['Codon(s)', 'Amino Acid', 'Full Name']);
    const body = await rows();
    expect(body).toHaveLength(21);
    expect(body.flatMap((r) => r.cells[0]!.text.split('/'))).toHaveLength(64);
    const emphasised = body.filter((r) => r.cells[0]!.bold);
    expect(emphasised.map((r) => r.cells.map((c) => c.text))).toEqual([
      ['UAA/UAG/UGA', 'STOP', 'Stop codon'],
      ['AUG', 'Met (M)*', 'Methionine (START)'],
    ]);
    for (const r of body) {
      expect(r.cells[1]!.bold, r.cells[0]!.text).toBe(r.cells[0]!.bold);
      expect(r.cells[1]!.colour, r.cells[0]!.text).toBe(r.cells[0]!.bold ? 'rgb(255, 107, 107)' : r.cells[2]!.colour);
      expect(r.cells[2]!.bold).toBe(false);
    }
    expect(await view().locator('.facts-note li').count()).toBe(4);
    await back();
  });

  it('vertebrate classes: 7 rows, the first and the last white', async () => {
    await openView('vertebrate-data');
    expect(await texts('#facts-view thead th')).toEqual(['Class', 'Examples', 'Key Features', 'Species Count']);
    const body = await rows();
    expect(body.map((r) => r.cells[0]!.text)).toEqual(['Agnathans', 'Chondrichthyes', 'Osteichthyes', 'Amphibia', 'Reptilia', 'Aves', 'Mammalia']);
    expect([body[0]!.fill, body[6]!.fill, body[1]!.fill]).toEqual([WHITE, WHITE, STRIPE]);
    expect(await view().locator('.facts-note').count()).toBe(0);
    await back();
  });

  it('quick facts: 36 subheadings in character-code order over 69 cards', async () => {
    await openView('quick-facts');
    const headings = await texts('#facts-view .facts-category');
    expect(headings).toHaveLength(36);
    expect([headings[0], headings[35]]).toEqual(['Apoptosis', 'Vitamin D']);
    const dna = headings.indexOf('DNA & Genetics');
    expect([headings[dna - 1], headings[dna + 1]]).toEqual(['Complement', 'Digestion']);
    expect(await view().locator('.facts-fact').count()).toBe(69);
    const dnaCards = await page.evaluate(() => {
      const h = [...document.querySelectorAll('#facts-view .facts-category')].find((e) => e.textContent === 'DNA & Genetics')!;
      let n = 0;
      for (let el = h.nextElementSibling; el && el.classList.contains('facts-fact'); el = el.nextElementSibling) n++;
      return n;
    });
    expect(dnaCards).toBe(4);
    const edge = await view().locator('.facts-fact').first().evaluate((e) => [getComputedStyle(e).borderLeftWidth, getComputedStyle(e).borderLeftColor]);
    expect(edge).toEqual(['3px', 'rgb(255, 215, 0)']);
  });

  it('keeps an open view across a tab change', async () => {
    const before = await view().innerHTML();
    await page.click('.tab-btn[data-tab="pyq"]');
    await page.click('.tab-btn[data-tab="facts"]');
    expect(await view().innerHTML()).toBe(before);
    expect(await page.isVisible('#facts-selector')).toBe(false);
    expect(errors).toEqual([]);
  });
});
