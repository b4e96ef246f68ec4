// The three topic searches typed a key at a time, as a student types: after every keystroke the
// list shows exactly the matching titles under their headings, and clearing the box with
// Backspace brings back the very list the page opened with.
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';

/**
 * A heading first, then whatever stands under it. In the flat lists that is an array of titles; in
 * the chemistry class view it is an array of chapter pairs, each holding its own titles. The tail
 * is unknown so that one type covers both shapes, and toEqual compares them in depth.
 */
type Listed = [string, ...unknown[]][];

/**
 * What the shared test body needs to know of one page. The key also names the built HTML file
 * under dist/labs, so it has to match both the record's key and that file name.
 */
interface Lab {
  key: string;
  box: string;
  /** The list as the student reads it: each heading with what stands under it. */
  read: (page: Page) => Promise<Listed>;
  /** The message for no match, or null where the page shows none. */
  none: (page: Page) => Promise<string | null>;
}

const LABS: Record<string, Lab> = {
  physics: {
    key: 'physics',
    box: '#q',
    // The callback runs inside the page, where nothing declared in this module exists; that is why
    // the visibility helper is declared within it, and again in the chemistry reader. Headings and
    // cards are both filtered, so a card that is hidden but still in the document does not count
    // as listed.
    read: (page) =>
      page.$$eval('#content > section.module', (ss) => {
        const seen = (e: Element) => e.checkVisibility({ visibilityProperty: true });
        return ss.filter(seen).map((s) => [s.querySelector('h2')!.textContent!, [...s.querySelectorAll('.card h3')].filter(seen).map((h) => h.textContent)]);
      }),
    none: async (page) => ((await page.locator('#noresult').isVisible()) ? await page.locator('#noresult').textContent() : null),
  },
  biology: {
    key: 'biology',
    box: '#topics-search',
    // Headers and topic cards are siblings in one container, so the groups are rebuilt by walking
    // them in order: a header opens a group and a card joins the latest one. A visible header with
    // no visible card yields an empty group and fails the comparison; a card before the first
    // header would throw.
    read: (page) =>
      page.$$eval('#topics-container > *', (items) => {
        const out: [string, string[]][] = [];
        for (const item of items.filter((e) => e.checkVisibility({ visibilityProperty: true }))) {
          if (item.classList.contains('group-header')) out.push([item.textContent!, []]);
          else out.at(-1)![1].push(item.querySelector('h3')!.textContent!);
        }
        return out;
      }),
    // Without a message to read, a biology query that matches nothing, such as 'krebz', is judged
    // by its empty list alone.
    none: async () => null,
  },
  chemistry: {
    key: 'chemistry',
    box: '#topicSearch',
    read: (page) =>
      page.$$eval('#topicsHost > section', (ss) => {
        const seen = (e: Element) => e.checkVisibility({ visibilityProperty: true });
        return ss.filter(seen).map((s) =>
          s.classList.contains('tclass')
            ? [
                `${s.querySelector('.tcls')!.textContent} · ${s.querySelector('.tbadge')!.textContent}`,
                [...s.querySelectorAll('.tchap')].map((c) => [c.querySelector('.tch')!.textContent, [...c.querySelectorAll('.tname')].map((t) => t.textContent)]),
              ]
            : [s.querySelector('.tlh')!.textContent!, [...s.querySelectorAll('.ttile')].filter(seen).map((t) => t.querySelector('.tname')!.textContent)],
        );
      }),
    // The count comes first because textContent waits for an element to appear, and would run into
    // its timeout whenever there are matches.
    none: async (page) => (await page.locator('#topicsHost .tnone').count()) ? await page.locator('#topicsHost .tnone').textContent() : null,
  },
};

const NO_MATCH = 'No topics match your search.';

// lab, view chip (chemistry), query typed, what the list then shows, the no-match message
const CASES: [string, string | null, string, Listed, string | null][] = [
  ['physics', null, 'polar', [['Electromagnetic Waves', ['Polarization']], ['Wave Optics', ['Polarization']]], null],
  ['physics', null, 'GRAPH', [['Mathematical Foundation', ['Graph Interpretation']], ['Motion', ['Motion Graphs']], ['Experimental Physics', ['Experimental Errors & Graph Analysis']]], null],
  ['physics', null, 'ohmz', [], NO_MATCH],
  ['biology', null, 'krebs', [['Unit 4: Plant Physiology', ['Krebs Cycle (TCA Cycle)']]], null],
  [
    'biology',
    null,
    'heart',
    [['Unit 5: Human Physiology', ['Human Heart: Structure', 'Conducting System of the Heart: SAN, AVN and Purkinje Fibres', 'Heart Sounds and Cardiac Output', 'Hormones of the Heart, Kidney and Gastrointestinal Tract']]],
    null,
  ],
  ['biology', null, 'krebz', [], null],
  [
    'chemistry',
    'viewClass',
    'wurtz',
    [
      ['Class 11 · 1 topics ▾', [['Hydrocarbons (1)', ['Wurtz Reaction']]]],
      ['Class 12 · 1 topics ▾', [['Haloalkanes & Haloarenes (1)', ['Wurtz–Fittig Reaction']]]],
      ['JEE / NEET Advanced · 2 topics ▾', [['Named Organic Reactions (2)', ['Wurtz Reaction', 'Wurtz–Fittig Reaction']]]],
    ],
    null,
  ],
  ['chemistry', 'viewAZ', 'wurtz', [['W', ['Wurtz Reaction', 'Wurtz–Fittig Reaction']]], null],
  ['chemistry', 'viewClass', 'buffez', [], NO_MATCH],
  ['chemistry', 'viewAZ', 'buffez', [], NO_MATCH],
];

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
// The browser is still undefined here if the launch threw.
afterAll(() => browser?.close());

describe('a search typed a key at a time', () => {
  // Cases for the same lab share one page, so each has to leave the box empty for the next. The
  // page is stored after it has loaded, so a failed load is tried again by the next case.
  const pages = new Map<string, Page>();
  const opened = async (key: string): Promise<Page> => {
    let page = pages.get(key);
    if (!page) {
      page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
      await page.goto(pathToFileURL(path.resolve(import.meta.dirname, `../../dist/labs/${key}.html`)).href);
      pages.set(key, page);
    }
    return page;
  };

  it.each(CASES)('%s %s: %j', async (key, chip, query, shown, none) => {
    const lab = LABS[key]!;
    const page = await opened(key);
    // The chip is clicked before the list is read, because the two chemistry views group the same
    // topics differently and an earlier case may have left the other view open.
    if (chip) await page.click(`#${chip}`);
    const before = await lab.read(page);
    await page.click(lab.box);
    // For 'polar' the box passes through 'p', 'po', 'pol' and 'pola'. The list is then read once
    // without retrying, so the page must have caught up by the time of the read.
    for (const letter of query) await page.keyboard.type(letter);
    expect(await page.inputValue(lab.box)).toBe(query);
    expect(await lab.read(page)).toEqual(shown);
    expect(await lab.none(page)).toBe(none);
    // One press for each character typed, five for 'polar', with the caret still at the end of the
    // text.
    for (let i = 0; i < query.length; i++) await page.keyboard.press('Backspace');
    expect(await page.inputValue(lab.box)).toBe('');
    expect(await lab.read(page)).toEqual(before);
    expect(await lab.none(page)).toBe(null);
  });
});
