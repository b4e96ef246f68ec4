/*
 * Opens the built chemistry page in a real browser and checks its topic list: the class groups,
 * the A → Z view, the search and the tiles. One page serves the whole run, so the view chip and
 * the search text left by one test are the starting point of the next, and the tests depend on
 * their order. Small helpers read the list back from the DOM, while the page's own tables and
 * functions are reached through window. Script errors gather in one array from before the page
 * loads.
 */
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';

/**
 * The page is read from dist over a file URL, so it has to be built before these tests run; a
 * change in the sources alone does not show here.
 */
const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/chemistry.html')).href;
/**
 * The count line is fixed text: it is expected unchanged in both views and even when a search
 * finds nothing.
 */
const COUNT = '784+ topics · green dot = full notes';
const CLASSES = ['Foundation (Basics for everyone)', 'Class 11', 'Class 12', 'JEE / NEET Advanced'];

let browser: Browser;
let page: Page;
/**
 * Filled by the listener set in beforeAll and not emptied between tests, so a check for an empty
 * list covers everything since loading began.
 */
const errors: string[] = [];
beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  // Attached before goto, otherwise errors thrown while the page starts would be missed.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(URL_);
});
afterAll(() => browser?.close());

/** Each class group as the student sees it: its name, its badge and whether its body shows. */
const classes = () =>
  page.$$eval('#topicsHost .tclass', (gs) =>
    gs.map((g) => [g.querySelector('.tcls')!.textContent, g.querySelector('.tbadge')!.textContent, (g.querySelector('.tbody') as HTMLElement).checkVisibility()]),
  );
/**
 * Finds a head by the class name inside it. The text filter matches substrings, which works
 * because no entry of CLASSES is contained in another.
 */
const head = (cls: string) => page.locator('#topicsHost .thead', { has: page.locator('.tcls', { hasText: cls }) });
const tiles = () => page.locator('#topicsHost .ttile');
const search = (text: string) => page.fill('#topicSearch', text);
const view = async (chip: 'viewClass' | 'viewAZ') => page.click(`#${chip}`);

describe('start-up', () => {
  it('shows By Class with the count line, only the first class open', async () => {
    expect(await page.locator('#topicCount').textContent()).toBe(COUNT);
    // The arrow in the badge and the visibility of the body must agree: ▾ with true, ▸ with false.
    expect(await classes()).toEqual([
      [CLASSES[0], '80 topics ▾', true],
      [CLASSES[1], '359 topics ▸', false],
      [CLASSES[2], '281 topics ▸', false],
      [CLASSES[3], '64 topics ▸', false],
    ]);
    // A locator count includes hidden elements, so closed groups have their tiles in the DOM too:
    // 80 + 359 + 281 + 64 = 784. The next check narrows this to the visible 80.
    expect(await tiles().count()).toBe(784);
    expect(await page.locator('#topicsHost .tbody:visible .ttile').count()).toBe(80);
    expect(await page.locator('#topicsHost .tch').first().textContent()).toBe('Introduction to Chemistry (23)');
    expect(await page.evaluate(() => (window as any).topicView)).toBe('class');
  });

  it('publishes the tables and the browser, a full dot on every listing', async () => {
    const globals = await page.evaluate(() => {
      const w = window as any;
      return {
        syllabus: w.SYLLABUS.length,
        topics: w.ALL_TOPICS.length,
        notes: Object.keys(w.TOPIC_CONTENT).length,
        fns: ['hasContent', 'topicDot', 'renderTopics', 'openTopic'].filter((n) => typeof w[n] === 'function'),
      };
    });
    // Notes are keyed by title, so 784 listings with only 769 notes means some titles are listed
    // more than once and share a note. A → Z shows 769 tiles for the same reason.
    expect(globals).toEqual({ syllabus: 4, topics: 784, notes: 769, fns: ['hasContent', 'topicDot', 'renderTopics', 'openTopic'] });
    expect(await page.locator('#topicsHost .tdot.stub').count()).toBe(0);
    expect(await page.locator('#topicsHost .tdot.full').count()).toBe(784);
    expect(errors).toEqual([]);
  });
});

describe('A → Z', () => {
  it('lists 769 tiles in 25 letter groups, and By Class again keeps the search and resets the groups', async () => {
    await view('viewAZ');
    expect(await page.locator('#viewAZ').getAttribute('class')).toContain('active');
    expect(await page.locator('#viewClass').getAttribute('class')).not.toContain('active');
    expect(await tiles().count()).toBe(769);
    // One head for a title starting with a digit, sorted before A, and 24 letters; J and Y have no
    // titles and so no group.
    expect((await page.locator('#topicsHost .tlh').allTextContents()).join('')).toBe('2ABCDEFGHIKLMNOPQRSTUVWXZ');
    await search('ph');
    // A title in lower case is filed under its capital: pH belongs to P.
    const p = page.locator('#topicsHost .tletter', { has: page.locator('.tlh', { hasText: /^P$/ }) });
    expect(await p.locator('.ttile').allTextContents()).toContain('pH');
    expect(await page.locator('#topicCount').textContent()).toBe(COUNT);

    expect(await page.locator('#topicsHost .thead').count()).toBe(0);
    await view('viewClass');
    expect(await page.locator('#topicSearch').inputValue()).toBe('ph');
    // A search that survives the change of view still opens the groups it matches; emptying it
    // brings back the start state, with the first group alone open.
    expect((await classes()).every(([, , open]) => open)).toBe(true);
    await search('');
    expect((await classes()).map(([, , open]) => open)).toEqual([true, false, false, false]);
  });
});

describe('class heads', () => {
  it('flip one group each, and the next render undoes the flips', async () => {
    // Starts from the class view with an empty search, as the test before leaves it. Opening Class
    // 11 must not close Foundation, which is why Foundation is closed by its own click.
    await head(CLASSES[1]!).click();
    await head(CLASSES[0]!).click();
    expect(await classes()).toEqual([
      [CLASSES[0], '80 topics ▸', false],
      [CLASSES[1], '359 topics ▾', true],
      [CLASSES[2], '281 topics ▸', false],
      [CLASSES[3], '64 topics ▸', false],
    ]);
    // a letter typed and deleted renders twice, the second time with an empty search
    await page.locator('#topicSearch').focus();
    await page.keyboard.type('a');
    await page.keyboard.press('Backspace');
    expect((await classes()).map(([, badge, open]) => [badge, open])).toEqual([
      ['80 topics ▾', true],
      ['359 topics ▸', false],
      ['281 topics ▸', false],
      ['64 topics ▸', false],
    ]);
    await head(CLASSES[2]!).click();
    // A click on the chip of the view already shown renders again, and that is enough to drop the
    // flip.
    await view('viewClass');
    expect((await classes()).map(([, , open]) => open)).toEqual([true, false, false, false]);
  });

  it('are reopened by a search: every group with a match shows open', async () => {
    await search('reaction');
    const open = await classes();
    // The lines below use the second group, so the search word has to match in several classes.
    expect(open.length).toBeGreaterThan(2);
    expect(open.every(([, badge, shown]) => shown && String(badge).endsWith('▾'))).toBe(true);
    await head(String(open[1]![0])).click();
    expect((await classes())[1]![2]).toBe(false);
    // a trailing blank leaves the search as it was, but renders afresh
    await page.locator('#topicSearch').press('End');
    await page.keyboard.type(' ');
    expect(await classes()).toEqual(open);
  });

  it('show one open group "1 topics ▾" for a single match, and "No topics match your search." for none', async () => {
    // Blanks around the text and its case are ignored. The badge counts matches, not the size of
    // the class: 281 becomes 1.
    await search('  FARADAY\'S LAWS ');
    expect(await classes()).toEqual([[CLASSES[2], '1 topics ▾', true]]);
    expect(await page.locator('#topicsHost .tch').allTextContents()).toEqual(['Electrochemistry (1)']);
    await search('kmno4');
    for (const chip of ['viewClass', 'viewAZ'] as const) {
      await view(chip);
      expect(await page.locator('#topicsHost').textContent()).toBe('No topics match your search.');
      expect(await page.locator('#topicCount').textContent()).toBe(COUNT);
    }
    await view('viewClass');
  });
});

describe('tiles', () => {
  beforeAll(async () => {
    // Replaces openTopic with a recorder for the rest of the file. It works only while the tiles
    // look the function up on window at the time of the click. The start-up tests have already run
    // against the real one.
    await page.evaluate(() => {
      const w = window as any;
      w.__opened = [];
      w.openTopic = (title: string) => w.__opened.push(title);
    });
  });
  // splice(0) returns the recorded titles and empties the list in one go, so each check sees just
  // the clicks since the last.
  const opened = () => page.evaluate(() => (window as any).__opened.splice(0) as string[]);

  it('hand openTopic their exact titles, from either view', async () => {
    for (const chip of ['viewClass', 'viewAZ'] as const) {
      await view(chip);
      // Both titles hold an apostrophe, which would end a single-quoted string if a title were
      // pasted into handler code.
      for (const title of ["Faraday's Laws", "Van't Hoff Factor"]) {
        await search(title);
        await page.locator('#topicsHost .ttile', { hasText: title }).first().click();
        expect(await opened()).toEqual([title]);
      }
    }
    expect(await page.locator('#topicsHost [onclick], #topicsHost [href]').count()).toBe(0);
    await view('viewClass');
  });

  it('show a title with an ampersand, quotes and markup as it is, and hand it over whole', async () => {
    // No syllabus title holds these today; a table read live lets one in for this render.
    const title = 'Oils & Fats: "<i>Soap</i>" 100% \'Saponified\'';
    // The push alone changes nothing on screen; the search that follows makes the page render from
    // the changed table.
    await page.evaluate((t) => (window as any).SYLLABUS[2].chapters[10].t.push(t), title);
    try {
      await search('oils & fats');
      const tile = page.locator('#topicsHost .ttile');
      expect(await tile.allTextContents()).toEqual([title]);
      expect(await page.locator('#topicsHost i').count()).toBe(0);
      await tile.click();
      expect(await opened()).toEqual([title]);
    } finally {
      // pop takes off the last entry, so nothing else may be pushed to this chapter in between.
      // The old tile stays on screen until the next render.
      await page.evaluate(() => (window as any).SYLLABUS[2].chapters[10].t.pop());
    }
  });

  it('show chapter names as they are', async () => {
    await search('');
    await head(CLASSES[2]!).click();
    expect(await page.locator('#topicsHost .tch').allTextContents()).toContain('d- & f-Block Elements (14)');
  });

  it('turn green for a title with a note, and only for that exact title', async () => {
    // every title has its note by now, so the neighbour's is taken away for the probe
    const got = await page.evaluate(() => {
      const w = window as any;
      // The note is parked on window because it has to outlive this evaluate call and be put back
      // by a later one.
      w.savedNote = w.TOPIC_CONTENT['Structure of Glucose'];
      delete w.TOPIC_CONTENT['Structure of Glucose'];
      w.renderTopics();
      return [w.hasContent('Glucose'), w.hasContent('glucose'), w.hasContent(' Glucose'), String(w.topicDot('Glucose')), String(w.topicDot('Structure of Glucose'))];
    });
    try {
      expect(got).toEqual([
        true,
        false,
        false,
        '<span class="tdot full" title="Full notes + simulation"></span>',
        '<span class="tdot stub" title="Title listed; notes coming in a batch"></span>',
      ]);
      await search('glucose');
      // Anchored, since "Structure of Glucose" contains the word as well and should show the other
      // dot.
      const tile = page.locator('#topicsHost .ttile', { hasText: /^Glucose$/ });
      expect(await tile.locator('.tdot').getAttribute('class')).toBe('tdot full');
      expect(await page.locator('#topicsHost .ttile', { hasText: /^Structure of Glucose$/ }).locator('.tdot').getAttribute('class')).toBe('tdot stub');
    } finally {
      await page.evaluate(() => {
        const w = window as any;
        w.TOPIC_CONTENT['Structure of Glucose'] = w.savedNote;
        w.renderTopics();
      });
    }
    expect(errors).toEqual([]);
  });
});
