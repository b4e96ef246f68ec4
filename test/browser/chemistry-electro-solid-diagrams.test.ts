import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';
import { svgAt } from '../support/svg-clock';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/chemistry.html')).href;

let browser: Browser;
let page: Page;
const errors: string[] = [];
beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(URL_);
});
afterAll(() => browser?.close());

const open = (title: string) => page.evaluate((t) => (window as any).openTopic(t), title);

/** Where every shape of the open diagram stands at `seconds` into its animations, in screen units. */
const positions = async (seconds: number) => {
  await svgAt(page, '#topicSimHost', seconds);
  return page.evaluate(() =>
    [...document.querySelectorAll('#topicSimHost svg circle, #topicSimHost svg path, #topicSimHost svg g, #topicSimHost svg rect, #topicSimHost svg text')].map((el) => {
      const r = (el as SVGGraphicsElement).getBoundingClientRect();
      return [r.x, r.y, r.width, r.height, getComputedStyle(el).opacity].map((v) => Math.round(Number(v) * 10) / 10).join(',');
    }),
  );
};

const TOPICS: [string, string][] = [
  ['Primary Batteries', 'Battery — stores chemical energy as electricity'],
  ['Galvanic Cells', 'Galvanic cell — chemistry makes electricity'],
  ['Corrosion and Its Prevention', 'Corrosion and Its Prevention'],
  ['Schottky Defect', 'Schottky defect — a cation & anion missing'],
  ['Frenkel Defect', 'Frenkel defect — an ion moved into a gap'],
  ['Crystal Lattice and Unit Cell', 'Unit cell — the repeating box of a crystal'],
  ['Band Theory', 'Semiconductor — small band gap'],
  ['n-Type Semiconductors', 'Semiconductor — small band gap'],
  ['Molar Mass', 'Molar Mass'],
  ['Branches of Chemistry', 'The main branches of chemistry'],
  ['Tyndall Effect', 'Tyndall Effect'],
  ['Freundlich Adsorption Isotherm', 'Freundlich Adsorption Isotherm'],
  ['Osmosis and Osmotic Pressure', 'Osmosis and Osmotic Pressure'],
  ['Reverse Osmosis', 'Reverse Osmosis'],
  ["Werner's Theory", 'Coordination complex — metal (M) with ligands (L)'],
  ['Coordination Number (complex)', 'Coordination complex — metal (M) with ligands (L)'],
];

describe('electrochemistry, solid-state, solution and coordination diagrams in their pages', () => {
  it.each(TOPICS)('"%s" draws under its caption and keeps moving', async (title, shown) => {
    await open(title);
    expect(await page.locator('#topicSimHost .dgcap').textContent()).toBe(shown);
    // A pulse passes the same size twice a period, so one later look can land on the first's picture.
    const first = JSON.stringify(await positions(0.5));
    let moved = false;
    for (const seconds of [0.8, 1.2, 1.7]) {
      if (JSON.stringify(await positions(seconds)) !== first) {
        moved = true;
        break;
      }
    }
    expect(moved).toBe(true);
    await page.click('#backBtn');
  });

  it('keeps the perfect lattice and the still pictures standing still', async () => {
    for (const title of ['Amorphous and Crystalline Solids', 'Atomic Mass', 'Importance of Chemistry']) {
      await open(title);
      const first = await positions(0.5);
      expect(await positions(1.2), title).toEqual(first);
      await page.click('#backBtn');
    }
  });

  it('keeps every text inside the frame, measured in the page\'s own font', async () => {
    const outside: string[] = [];
    for (const title of [...TOPICS.map(([t]) => t), 'Amorphous and Crystalline Solids', 'Atomic Mass', 'Importance of Chemistry']) {
      await open(title);
      outside.push(
        ...(await page.evaluate(() =>
          [...document.querySelectorAll('#topicSimHost svg text')].flatMap((t) => {
            const b = (t as SVGGraphicsElement).getBBox();
            return b.x < 0 || b.y < 0 || b.x + b.width > 320 || b.y + b.height > 190 ? [t.textContent ?? ''] : [];
          }),
        )),
      );
      await page.click('#backBtn');
    }
    expect(outside).toEqual([]);
  });

  it('draws the Frenkel interstitial ion in the colour of the cations', async () => {
    await open('Frenkel Defect');
    const fills = await page.evaluate(() => {
      const discs = [...document.querySelectorAll('#topicSimHost svg circle')];
      const fill = (el: Element | undefined) => (el ? getComputedStyle(el).fill : '');
      const legend = discs.filter((c) => c.getAttribute('cx') === '210');
      return { interstitial: fill(discs.find((c) => c.getAttribute('cx') === '109')), cation: fill(legend[0]), anion: fill(legend[1]) };
    });
    expect(fills.interstitial).toBe(fills.cation);
    expect(fills.interstitial).not.toBe(fills.anion);
    await page.click('#backBtn');
    expect(errors).toEqual([]);
  });
});
