import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SYLLABUS } from '../../src/labs/chemistry/content/syllabus/index';
import { launchBrowser } from '../support/browser';
import { blocks, chapterOf, openFromTile, shownNote, writtenNote } from '../support/chem-topic-tiles';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/chemistry.html')).href;
const NOTE_BLOCKS = ['📖 Definition', '💡 Explanation', '🔎 Examples', '⭐ Key points to remember', '🎬 Visual explainer'];

// The noted chapters, and per chapter one topic that runs a simulation (with its card
// title) or shows a diagram (null).
const CHAPTERS: [chapter: string, title: string, card: string | null][] = [
  ['Atomic Structure', 'Bohr Model', '🎬 Bohr Atom Model'],
  ['Atomic Structure', 'Pauli Exclusion Principle', null],
  ['Periodic Table', 'Ionization Energy', '🎬 Periodic Trend: Atomic Radius'],
  ['Periodic Table', "Mendeleev's Periodic Table", null],
  ['Chemical Bonding', 'VSEPR Theory', null],
  ['States of Matter', "Boyle's Law", null],
  ['Thermodynamics', 'Gibbs Equation', '🎬 Reaction Energy Profile'],
  ['Thermodynamics', "Hess's Law of Constant Heat Summation", null],
  ['Chemical Equilibrium', 'pH', '🎬 pH Scale'],
  ['Chemical Equilibrium', 'Reaction Quotient', '🎬 Dynamic Equilibrium'],
  ['Hydrogen', 'Heavy Water', null],
  ['Hydrogen', 'Hard Water', null],
  ['s-Block Elements', 'Flame Test (s-block)', null],
  ['p-Block Elements (Class 11)', 'Diborane', null],
  ['Organic Chemistry – Basic Principles', 'Inductive Effect', null],
  ['Hydrocarbons', 'Methane', '🎬 Covalent Bond (H₂)'],
  ['Hydrocarbons', 'Benzene', null],
  ['Hydrocarbons', 'Markovnikov Rule', null],
  ['Environmental Chemistry', 'Acid Rain', null],
  ['Solid State', 'Schottky Defect', null],
  ['Solutions', 'Osmosis and Osmotic Pressure', null],
  ['Electrochemistry', "Faraday's Laws", '🎬 Electrolysis of Water'],
  ['Electrochemistry', 'Salt Bridge', null],
  ['Chemical Kinetics', 'Arrhenius Equation', '🎬 Reaction Energy Profile'],
  ['Chemical Kinetics', 'Half-Life of a Reaction', null],
  ['Surface Chemistry', 'Tyndall Effect', null],
  ['d- & f-Block Elements', 'Potassium Permanganate', null],
  ['Coordination Compounds', 'Crystal Field Theory', null],
  ['Haloalkanes & Haloarenes', 'SN1 Reaction', null],
  ['Alcohols, Phenols & Ethers', 'Physical Properties (alcohols)', null],
  ['Aldehydes, Ketones & Carboxylic Acids', 'Nucleophilic Addition', null],
  ['Amines, Biomolecules, Polymers & Everyday Chemistry', 'Carbylamine Test', null],
  ['Analytical & Instrumental Chemistry', 'KMnO₄ Titration', '🎬 Acid–Base Titration'],
  ['Analytical & Instrumental Chemistry', 'Group Separation of Cations', null],
  ['Named Organic Reactions', 'Hofmann Elimination', null],
  ['Industrial Processes', 'Haber Process for Ammonia', null],
  ['Modern & Applied Chemistry', 'Catalytic Converters', null],
];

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

describe('the notes of the chapters', () => {
  it('turn every tile of their chapters green', async () => {
    await page.fill('#topicSearch', '');
    for (const ch of new Set(CHAPTERS.map(([c]) => c))) {
      const titles = SYLLABUS.flatMap((c) => c.chapters).find((c) => c.ch === ch)!.t;
      expect(await chapterOf(page, ch).locator('.tdot.full').count(), ch).toBe(titles.length);
      expect(await chapterOf(page, ch).locator('.tdot.stub').count(), ch).toBe(0);
    }
  });

  it.each(CHAPTERS)('%s: "%s" opens from its tile with its note', async (ch, title, card) => {
    await openFromTile(page, title, ch);
    expect(await page.locator('#topicDetail h2').textContent()).toBe(title);
    expect(await page.locator('#topicDetail .ttags .badge').allTextContents()).toEqual([SYLLABUS.find((c) => c.chapters.some((x) => x.ch === ch))!.cls, ch]);
    expect(await blocks(page)).toEqual(NOTE_BLOCKS);
    expect(await shownNote(page)).toEqual(writtenNote(title));
    expect(await page.locator('#topicDetail .notice').count()).toBe(0);
    if (card === null) {
      expect(await page.locator('#topicSimHost svg').count()).toBe(1);
      expect(await page.locator('#topicSimHost canvas').count()).toBe(0);
    } else {
      expect(await page.locator('#topicSimHost .simcard h3').textContent()).toBe(card);
      expect(await page.locator('#topicSimHost canvas').count()).toBe(1);
      expect(await page.locator('#topicSimHost svg').count()).toBe(0);
    }
    await page.click('#backBtn');
    expect(errors).toEqual([]);
  });
});
