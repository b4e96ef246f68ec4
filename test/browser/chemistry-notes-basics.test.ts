import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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

  it('"Physical Properties" opened from the haloalkanes shows the same note, its first listing and a diagram', async () => {
    await openFromTile('Physical Properties', 'Haloalkanes & Haloarenes');
    expect(await page.locator('#topicDetail .ttags .badge').allTextContents()).toEqual(['Class 11', 'Some Basic Concepts of Chemistry']);
    expect(await shown()).toEqual(written('Physical Properties'));
    expect(await page.locator('#topicSimHost svg').count()).toBe(1);
    expect(await page.locator('#topicSimHost canvas').count()).toBe(0);
    await page.click('#backBtn');
    expect(errors).toEqual([]);
  });
});
