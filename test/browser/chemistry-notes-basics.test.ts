import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NOTE_CHAPTERS } from '../../src/labs/chemistry/content/notes/index';
import { SYLLABUS } from '../../src/labs/chemistry/content/syllabus/index';
import { launchBrowser } from '../support/browser';
import { blocks as blocksOf, chapterOf, openFromTile as openTile, shownNote, writtenNote as written } from '../support/chem-topic-tiles';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/chemistry.html')).href;
const FOUNDATION = 'Foundation (Basics for everyone)';
const CHAPTERS = ['Introduction to Chemistry', 'Laboratory Equipment', 'Laboratory Techniques', 'Some Basic Concepts of Chemistry'];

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

const blocks = () => blocksOf(page);
const openFromTile = (title: string, chapter?: string) => openTile(page, title, chapter);
const shown = () => shownNote(page);

describe('the notes of the first chapters', () => {
  it('turn every tile of their chapters green', async () => {
    await page.fill('#topicSearch', '');
    for (const ch of CHAPTERS) {
      const titles = SYLLABUS.flatMap((c) => c.chapters).find((c) => c.ch === ch)!.t;
      const chapter = chapterOf(page, ch);
      expect(await chapter.locator('.tdot.full').count(), ch).toBe(titles.length);
      expect(await chapter.locator('.tdot.stub').count(), ch).toBe(0);
    }
  });

  it('"Chemical Change" opens with its note and the water-forming simulation', async () => {
    await openFromTile('Chemical Change');
    expect(await page.locator('#topicDetail h2').textContent()).toBe('Chemical Change');
    expect(await page.locator('#topicDetail .ttags .badge').allTextContents()).toEqual([FOUNDATION, 'Introduction to Chemistry']);
    expect(await blocks()).toEqual(['📖 Definition', '💡 Explanation', '🔎 Examples', '⭐ Key points to remember', '🎬 Visual explainer']);
    expect(await shown()).toEqual(written('Chemical Change'));
    expect(await page.locator('#topicSimHost .simcard h3').textContent()).toBe('🎬 Making Water: 2H₂ + O₂ → 2H₂O');
    expect(await page.locator('#topicSimHost canvas').count()).toBe(1);
    expect(await page.locator('#topicSimHost svg').count()).toBe(0);
    await page.click('#backBtn');
  });

  it('"Hazard Symbols" opens with its note and a diagram, and no notice', async () => {
    await openFromTile('Hazard Symbols');
    expect(await blocks()).toEqual(['📖 Definition', '💡 Explanation', '🔎 Examples', '⭐ Key points to remember', '🎬 Visual explainer']);
    expect(await shown()).toEqual(written('Hazard Symbols'));
    expect(await page.locator('#topicSimHost svg').count()).toBe(1);
    expect(await page.locator('#topicSimHost canvas').count()).toBe(0);
    expect(await page.locator('#topicDetail .notice').count()).toBe(0);
    await page.click('#backBtn');
  });
});

// A title listed in two chapters, opened from each: a title the two chapters note apart shows
// the note and tags of the chapter it was opened from; one topic keeps its one note and home tags.
const BASIC = ['Class 11', 'Some Basic Concepts of Chemistry'];
const HALO = ['Class 12', 'Haloalkanes & Haloarenes'];
const HYDROCARBONS = ['Class 11', 'Hydrocarbons'];
const noteOf = (title: string, ch: string) => {
  const { def, explain, examples, points } = NOTE_CHAPTERS.find((c) => c.ch === ch)!.notes[title]!;
  return { def, explain, examples, points };
};

describe('a title listed in two chapters', () => {
  it.each([
    ['Physical Properties', BASIC, BASIC],
    ['Physical Properties', HALO, HALO],
    ['Chemical Properties', BASIC, BASIC],
    ['Chemical Properties', HALO, HALO],
    ['Wurtz Reaction', HYDROCARBONS, HYDROCARBONS],
    ['Wurtz Reaction', ['JEE / NEET Advanced', 'Named Organic Reactions'], HYDROCARBONS],
  ])('"%s" opened from %j shows the note and tags of %j, and a diagram', async (title, [, from], [cls, ch]) => {
    await page.evaluate(() => ((window as any).__reports = []));
    await page.evaluate(() => ((window as any).QELAReport = { reportTopic: (lab: string, key: string) => (window as any).__reports.push([lab, key]) }));
    await openFromTile(title, from);
    expect(await page.locator('#topicDetail h2').textContent()).toBe(title);
    expect(await page.locator('#topicDetail .ttags .badge').allTextContents()).toEqual([cls, ch]);
    expect(await shown()).toEqual(noteOf(title, ch!));
    expect(await page.locator('#topicSimHost svg').count()).toBe(1);
    expect(await page.locator('#topicSimHost canvas').count()).toBe(0);
    // the report keys the topic by its title alone, whichever listing opened it
    expect(await page.evaluate(() => (window as any).__reports)).toEqual([['chemistry', title]]);
    await page.click('#backBtn');
  });

  it('opens its first listing from the one tile of the A → Z view', async () => {
    await page.click('#viewAZ');
    await openFromTile('Physical Properties');
    expect(await page.locator('#topicDetail .ttags .badge').allTextContents()).toEqual(BASIC);
    expect(await shown()).toEqual(noteOf('Physical Properties', BASIC[1]!));
    await page.click('#backBtn');
    await page.click('#viewClass');
    expect(errors).toEqual([]);
  });
});
