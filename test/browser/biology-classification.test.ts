/*
 * Opens the built biology page in a real browser and checks its classification tab: the selector,
 * the views behind its buttons, the detail pages and the pictures. One browser and one wide
 * context serve the file, while `open` gives a fresh page with its own error list. Several groups
 * share such a page between their tests, so the view one test leaves open is where the next one
 * starts. Expected values come partly from literals and partly from tables the page keeps on
 * `window`. A view button can be clicked only while the selector shows, so tests go back before
 * opening another view.
 */
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';

/**
 * The page is loaded from disk as a file URL, so no server is needed, but the built HTML must
 * exist before the tests run. `pathToFileURL` also escapes characters in the path that a URL can't
 * hold.
 */
const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/biology.html')).href;

/**
 * Each row holds the button's `data-arg`, its label and the title of the view it opens, in the
 * order the buttons must appear. The title is listed separately because it isn't just the label
 * without its emoji: 'acellular' and 'fungal-classes' have longer titles.
 */
const VIEWS = [
  ['kingdoms', '👑 5-Kingdom Classification', '5-Kingdom Classification'],
  ['taxonomy-tool', '🔍 Taxonomy Explorer', 'Taxonomy Explorer'],
  ['animal-phyla', '🐚 Animal Kingdom: 9 Phyla', 'Animal Kingdom: 9 Phyla'],
  ['vertebrate-classes', '🐟 Vertebrate Classes', 'Vertebrate Classes'],
  ['plant-groups', '🌱 Plant Kingdom', 'Plant Kingdom'],
  ['acellular', '🦠 Viruses, Viroids & Prions', 'Viruses, Viroids, Prions & Symbioses'],
  ['fungal-classes', '🍄 Fungi: Four Classes', 'Kingdom Fungi: Four Classes'],
  ['organ-systems', '🫀 Human Organ Systems', 'Human Organ Systems'],
] as const;

let browser: Browser;
let context: BrowserContext;
beforeAll(async () => {
  browser = await launchBrowser();
  context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
});
// The optional call covers a failed launch, where `browser` is still undefined and a second error
// would hide the first. Closing the browser also closes the shared context and its pages.
afterAll(() => browser?.close());

interface Opened {
  page: Page;
  errors: string[];
}
/**
 * The default context is read at the moment of the call, so it sees the value set in `beforeAll`;
 * calls must therefore come from hooks or tests, not from the body of a `describe`. Tests that
 * need another window size pass their own context.
 */
async function open(ctx: BrowserContext = context): Promise<Opened> {
  const page = await ctx.newPage();
  const errors: string[] = [];
  // Both listeners are attached before the page loads, so errors raised while its scripts start
  // are collected too. The returned array keeps growing for the life of the page, across tests
  // that share it.
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(URL_);
  await page.click('.tab-btn[data-tab="classification"]');
  return { page, errors };
}

const view = (page: Page) => page.locator('#class-view');
/**
 * `evaluateAll` doesn't wait for elements: when nothing matches, the result is an empty array. The
 * calls therefore count on a view being drawn by the time the click that opens it has returned.
 */
const text = (page: Page, selector: string) => page.locator(selector).evaluateAll((els) => els.map((e) => e.textContent!.trim()));
/**
 * Playwright waits for the button to be visible before clicking, so with another view open and the
 * selector hidden this would time out instead of switching views.
 */
const openView = (page: Page, key: string) => page.click(`#class-selector [data-arg="${key}"]`);
const selectorShown = (page: Page) => page.isVisible('#class-selector');

describe('selector', () => {
  let opened: Opened;
  beforeAll(async () => {
    opened = await open();
  });
  afterAll(() => opened.page.close());

  it('shows the heading and the eight buttons in order, over an empty view area', async () => {
    const { page } = opened;
    expect(await page.locator('#class-selector h3').textContent()).toBe('Classification & Organ Systems Reference:');
    const buttons = await page.locator('#class-selector .explorer-btn').evaluateAll((bs) => bs.map((b) => [(b as HTMLElement).dataset.arg, b.textContent]));
    expect(buttons).toEqual(VIEWS.map(([key, label]) => [key, label]));
    expect(await selectorShown(page)).toBe(true);
    expect(await view(page).innerHTML()).toBe('');
  });

  it('opens each view under its title, and Back brings the selector and an empty area back', async () => {
    const { page, errors } = opened;
    // The third view is opened again at the end, a ninth round, to show that a view still opens
    // after it has been left and others have been drawn in the same area.
    for (const [key, , title] of [...VIEWS, VIEWS[2]]) {
      await openView(page, key);
      expect(await selectorShown(page), key).toBe(false);
      expect(await view(page).locator('.cls-head h2').textContent(), key).toBe(title);
      await view(page).locator('.cls-head .back-btn').click();
      expect(await selectorShown(page), key).toBe(true);
      expect(await view(page).innerHTML(), key).toBe('');
    }
    // The list covers the page load and the previous test as well as these nine rounds, since they
    // all use the same page.
    expect(errors).toEqual([]);
  });
});

describe('group views', () => {
  let opened: Opened;
  beforeAll(async () => {
    opened = await open();
  });
  afterAll(() => opened.page.close());

  it('draw the summary table, one card per record with its sub-line, and no stray "undefined"', async () => {
    const { page } = opened;
    // Each case gives the view key, the table's column heads, the number of records and the
    // pattern for a card's sub-line. A null pattern means the cards must have no sub-line at all.
    const cases: [string, string[], number, RegExp | null][] = [
      ['acellular', ['Agent', 'Genetic material', 'Nature'], 5, null],
      ['fungal-classes', ['Class', 'Mycelium', 'Asexual spores', 'Sexual spores'], 4, /^.+ · sexual spore: .+$/],
      ['animal-phyla', ['Phylum', 'Symmetry', 'Germ layers', 'Coelom'], 9, /^.+ · .+$/],
      ['vertebrate-classes', ['Class', 'Heart', 'Body temp', 'Fertilisation', 'Development'], 7, /^(Two|Three|Four)-chambered.* heart · .+$/],
      ['plant-groups', ['Group', 'Vascular tissue', 'Seed', 'Dominant phase'], 5, /^.+ · dominant: .+$/],
    ];
    for (const [key, columns, n, sub] of cases) {
      await openView(page, key);
      expect(await text(page, '#class-view thead th'), key).toEqual(columns);
      expect(await page.locator('#class-view tbody tr').count(), key).toBe(n);
      // Comparing the first column with the card headings ties the table and the cards to the same
      // records in the same order, without repeating their names here.
      expect(await text(page, '#class-view tbody td:first-child'), key).toEqual(await text(page, '#class-view .topic-card h3'));
      const subs = await text(page, '#class-view .topic-card .unit-label');
      if (sub) {
        // The count is checked before the loop because a loop over an empty list would pass
        // without comparing anything.
        expect(subs, key).toHaveLength(n);
        for (const s of subs) expect(s, key).toMatch(sub);
      } else expect(subs, key).toEqual([]);
      // The text of the whole view is searched, table and picture labels included. The match is on
      // plain substrings, so a data text with "null" inside a longer word would fail here as well.
      expect(await view(page).textContent(), key).not.toMatch(/undefined|null|NaN/);
      // Calling the page's own method brings the selector back, which the next `openView` needs in
      // order to click its button.
      await page.evaluate(() => (window as any).classifier.backToSelector());
    }
  });

  it('put the High-yield contrast box once, after the last fungal card', async () => {
    const { page } = opened;
    // This works without going back first because the loop of the previous test ends on the
    // selector.
    await openView(page, 'fungal-classes');
    expect(await page.locator('#class-view .cls-callout').count()).toBe(1);
    expect(await page.locator('#class-view .cls-callout h4').textContent()).toBe('High-yield contrast');
    expect(await page.locator('#class-view .cls-callout li').count()).toBe(5);
    const afterCards = await page.evaluate(() => {
      const cards = document.querySelectorAll('#class-view .topic-card');
      const box = document.querySelector('#class-view .cls-callout')!;
      // `compareDocumentPosition` returns a bit mask, so the FOLLOWING bit is singled out with `&`
      // and turned into a boolean. It is set when the box comes later in the document than the
      // last card.
      return !!(cards[cards.length - 1]!.compareDocumentPosition(box) & Node.DOCUMENT_POSITION_FOLLOWING);
    });
    expect(afterCards).toBe(true);
  });

  it('stripe the rows from a white first row', async () => {
    const { page } = opened;
    // The previous test leaves the fungal view open, so the selector has to be restored before
    // another view can be chosen.
    await page.evaluate(() => (window as any).classifier.backToSelector());
    await openView(page, 'animal-phyla');
    const colours = await page.locator('#class-view tbody tr').evaluateAll((rows) => rows.map((r) => getComputedStyle(r).backgroundColor));
    const white = 'rgb(255, 255, 255)';
    expect(colours[0]).toBe(white);
    expect(colours[1]).not.toBe(white);
    // Rows are reduced to white or not white, which fixes the rhythm but leaves the second colour
    // free. For nine phyla, indexes 0, 2, 4, 6 and 8 must be white and the four between them must
    // not.
    expect(colours.map((c) => c === white)).toEqual(colours.map((_, i) => i % 2 === 0));
  });
});

describe('phyla and their detail pages', () => {
  it('show only the first feature on a card, and every feature and the examples on the detail page', async () => {
    const { page, errors } = await open();
    await openView(page, 'animal-phyla');
    // The expected texts are read from the page's own table, so rewording a phylum doesn't break
    // the test; what is checked is how the record is spread over card and detail page.
    const phyla = await page.evaluate(() => (window as any).animalPhyla as { id: string; name: string; features: string[]; examples: string }[]);
    expect(await text(page, '#class-view .topic-card .cls-summary')).toEqual(phyla.map((p) => p.features[0]));
    // Neither list items nor an examples block may be on the cards; together with the summary
    // check above, this keeps the remaining features for the detail page.
    expect(await page.locator('#class-view .topic-card li, #class-view .topic-card .cls-examples').count()).toBe(0);

    const arthropoda = phyla.find((p) => p.id === 'arthropoda')!;
    // The click lands on the sub-line inside the card, so it also shows that a click on a child
    // element reaches the card's action.
    await page.click('#class-view .topic-card[data-arg="arthropoda"] .unit-label');
    expect(await page.locator('#class-view h2').textContent()).toBe(arthropoda.name);
    expect(await text(page, '#class-view .cls-tile-cap')).toEqual(['SYMMETRY', 'GERM LAYERS', 'COELOM', 'SEGMENTATION']);
    expect(await text(page, '#class-view .cls-list li')).toEqual(arthropoda.features);
    expect(await text(page, '#class-view h4')).toEqual(['Key features', 'Examples']);
    expect(await page.locator('#class-view .cls-text').textContent()).toBe(arthropoda.examples);
    expect(await page.locator('#class-view .visual-container svg').getAttribute('viewBox')).toBe('0 0 220 150');
    expect(await page.locator('#class-view .visual-container svg text').allTextContents()).toContain('JOINTED appendages');

    // `:text-is` matches the exact label, so the button must name the list it returns to. Going
    // back takes two steps: from the detail page to the list, where the selector is still hidden,
    // and from there to the selector.
    await page.click('#class-view .back-btn:text-is("← Back to phyla")');
    expect(await page.locator('#class-view .cls-head h2').textContent()).toBe('Animal Kingdom: 9 Phyla');
    expect(await selectorShown(page)).toBe(false);
    await page.click('#class-view .cls-head .back-btn');
    expect(await selectorShown(page)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('leave the slot and the panel empty for a phylum whose table entry is gone, and draw the rest', async () => {
    const { page, errors } = await open();
    // The diagram is removed before the view opens, because the cards are drawn at that moment.
    // The test uses a page of its own, so the missing entry can't affect other tests.
    await page.evaluate(() => delete (window as any).classifier.phylumDiagrams.chordata);
    await openView(page, 'animal-phyla');
    // Four characters are enough to tell a drawn slot from an empty one: '<svg' against ''.
    // Chordata is the last of the nine cards, hence eight drawn slots followed by an empty one.
    const slots = await page.locator('#class-view .topic-card .cls-diagram').evaluateAll((s) => s.map((e) => e.innerHTML.slice(0, 4)));
    expect(slots).toEqual([...Array(8).fill('<svg'), '']);
    await page.click('#class-view .topic-card[data-arg="chordata"]');
    expect(await page.locator('#class-view .visual-container').innerHTML()).toBe('');
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('kingdoms and organ systems', () => {
  let opened: Opened;
  beforeAll(async () => {
    opened = await open();
  });
  afterAll(() => opened.page.close());

  it('list the kingdoms with their count, picture and two-characteristic summary; the detail Back returns to the list', async () => {
    const { page } = opened;
    await openView(page, 'kingdoms');
    expect(await page.locator('#class-view .cls-intro').textContent()).toBe('Click each kingdom to explore characteristics.');
    const kingdoms = await page.evaluate(() => (window as any).kingdoms as { id: string; name: string; characteristics: string[]; examples: string; count: string }[]);
    expect(await text(page, '#class-view .topic-card h3')).toEqual(kingdoms.map((k) => k.name));
    expect(await text(page, '#class-view .topic-card .unit-label')).toEqual(kingdoms.map((k) => k.count));
    // The summary is the first two characteristics joined by a comma and a space, so each
    // kingdom's record needs at least two of them.
    expect(await text(page, '#class-view .topic-card .cls-summary')).toEqual(kingdoms.map((k) => `${k.characteristics[0]}, ${k.characteristics[1]}`));
    // The picture's first direct text child is its title, built from the id with a capital first
    // letter: 'fungi' gives 'Kingdom Fungi'. The name on the card comes from a different field.
    expect(await text(page, '#class-view .topic-card .cls-diagram svg > text:first-of-type')).toEqual(kingdoms.map((k) => `Kingdom ${k.id[0]!.toUpperCase()}${k.id.slice(1)}`));

    await page.click('#class-view .topic-card[data-arg="fungi"]');
    // The record is taken by position, while the card was clicked by its id, so the fungi must
    // stay third in the page's table for the comparisons below to hold.
    const fungi = kingdoms[2]!;
    expect(await page.locator('#class-view .detail-header h2').textContent()).toBe('Fungi');
    expect(await text(page, '#class-view .detail-text h4')).toEqual(['Key Characteristics', 'Examples', 'Approximate Count']);
    expect(await text(page, '#class-view .detail-text li')).toEqual(fungi.characteristics);
    expect(await text(page, '#class-view .detail-text p')).toEqual([fungi.examples, fungi.count]);
    expect(await page.locator('#class-view .visual-container svg > text').first().textContent()).toBe('Kingdom Fungi');
    await page.click('#class-view .detail-header .back-btn');
    expect(await page.locator('#class-view .cls-head h2').textContent()).toBe('5-Kingdom Classification');
    await page.click('#class-view .cls-head .back-btn');
    expect(await selectorShown(page)).toBe(true);
  });

  it('preview organs of 46 characters whole and of 47 cut, and show the whole list on the detail page', async () => {
    const { page } = opened;
    const exact = 'Heart, arteries, veins, capillaries and blood.';
    const over = 'Kidneys, ureters, bladder, urethra, skin, lungs';
    // The two samples sit on either side of the limit, and this check keeps them there if someone
    // edits their wording.
    expect([exact.length, over.length]).toEqual([46, 47]);
    // The samples replace the organs of the first two systems before the view is opened, since the
    // previews are made from the table when it is drawn. The old values are returned so that they
    // can be put back at the end.
    const saved = await page.evaluate(([a, b]) => {
      const s = (window as any).organSystems;
      const old = [s[0].organs, s[1].organs];
      s[0].organs = a;
      s[1].organs = b;
      return old;
    }, [exact, over]);
    await openView(page, 'organ-systems');
    const previews = await text(page, '#class-view .cls-organs');
    expect(previews[0]).toBe(`Organs: ${exact}`);
    // At 47 characters the preview keeps the first 46 and adds three dots, so it ends in "skin,
    // lung...". The 46-character text above appears unchanged, without dots.
    expect(previews[1]).toBe(`Organs: ${over.slice(0, 46)}...`);
    const systems = await page.evaluate(() => (window as any).organSystems.map((s: { name: string }) => s.name) as string[]);
    expect(await text(page, '#class-view .topic-card .cls-diagram svg > text:first-of-type')).toEqual(systems);

    await page.click('#class-view .topic-card[data-arg="circulatory"]');
    expect(await text(page, '#class-view .detail-text h4')).toEqual(['Main Organs', 'Primary Functions', 'How It Works']);
    // The circulatory system is the second record, the one holding the 47-character text, so the
    // detail page must show its last letter and no dots.
    expect((await text(page, '#class-view .detail-text p'))[0]).toBe(over);
    expect(await page.locator('#class-view .visual-container svg > text').first().textContent()).toBe('Circulatory System');
    await page.click('#class-view .detail-header .back-btn');
    expect(await page.locator('#class-view .cls-head h2').textContent()).toBe('Human Organ Systems');
    // The page is shared with the next test, so the original organs are written back into its
    // table.
    await page.evaluate((old) => {
      const s = (window as any).organSystems;
      [s[0].organs, s[1].organs] = old;
    }, saved);
  });

  it('keep the two detail columns side by side in a narrow window', async () => {
    const { page } = opened;
    await page.setViewportSize({ width: 600, height: 800 });
    // The detail page is opened by a direct call, so it doesn't matter which view the previous
    // test left behind.
    await page.evaluate(() => (window as any).classifier.showOrganSystemDetail('nervous'));
    const [left, right] = await page.locator('#class-view .cls-two-col > *').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()));
    // The second column must start to the right of where the first one ends, with a gap between
    // them, and at the same height; stacked columns would fail both checks.
    expect(right.left).toBeGreaterThan(left.right);
    expect(right.top).toBe(left.top);
    // The wide window is restored because the page, not the test, keeps the size.
    await page.setViewportSize({ width: 1280, height: 800 });
  });
});

describe('taxonomy tool', () => {
  it('draws the rank ladder, fills the result from the select, empties it on the first option and starts afresh', async () => {
    const { page, errors } = await open();
    await openView(page, 'taxonomy-tool');
    const bars = await page.locator('#class-view svg rect').evaluateAll((rs) => rs.map((r) => ['x', 'y', 'width', 'height'].map((a) => Number(r.getAttribute(a)))));
    // Every bar is 14 units further in on both sides than the one above, so all stay centred on x
    // = 150. The first is [10, 10, 280, 17] and the seventh [94, 124, 112, 17]; a step of 19 with
    // a height of 17 leaves a gap of 2.
    expect(bars).toEqual(Array.from({ length: 7 }, (_, i) => [10 + 14 * i, 10 + 19 * i, 280 - 28 * i, 17]));
    expect(await text(page, '#class-view svg text')).toEqual(['KINGDOM', 'PHYLUM', 'CLASS', 'ORDER', 'FAMILY', 'GENUS', 'SPECIES', 'most organisms', 'most shared characters']);
    expect(await page.locator('#class-view svg').getAttribute('viewBox')).toBe('0 0 300 152');

    const options = await page.locator('#taxon-select option').evaluateAll((os) => os.map((o) => [(o as HTMLOptionElement).value, o.textContent]));
    // The prompt with its empty value comes first, followed by 18 organisms whose value and label
    // are the same text.
    expect(options).toHaveLength(19);
    expect(options[0]).toEqual(['', 'Select organism...']);
    for (const [value, label] of options.slice(1)) expect(value).toBe(label);
    expect(await page.locator('#taxon-result').innerHTML()).toBe('');

    await page.selectOption('#taxon-select', 'Human');
    expect(await page.locator('#taxon-result h3').textContent()).toBe('Human');
    expect(await text(page, '#taxon-result .cls-rank-cap')).toEqual(['Kingdom', 'Phylum', 'Class', 'Order', 'Family', 'Genus', 'Species']);
    expect(await text(page, '#taxon-result .cls-rank-val')).toEqual(['Animalia', 'Chordata', 'Mammalia', 'Primata', 'Hominidae', 'Homo', 'H. sapiens']);
    await page.selectOption('#taxon-select', 'E. coli');
    // Comparing the full list of headings shows that the second choice replaced the first result;
    // an appended result would give two headings.
    expect(await text(page, '#taxon-result h3')).toEqual(['E. coli']);
    expect(await page.locator('#taxon-result .cls-rank').count()).toBe(7);
    await page.selectOption('#taxon-select', '');
    expect(await page.locator('#taxon-result').innerHTML()).toBe('');

    // An organism is chosen before leaving, so that the checks after reopening can tell a fresh
    // view from a remembered one.
    await page.selectOption('#taxon-select', 'Mango');
    await page.click('#class-view .cls-head .back-btn');
    await openView(page, 'taxonomy-tool');
    expect(await page.inputValue('#taxon-select')).toBe('');
    expect(await page.locator('#taxon-result').innerHTML()).toBe('');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('wraps the rank tiles into fewer columns in a narrow view', async () => {
    const narrow = await browser.newContext({ viewport: { width: 420, height: 800 } });
    const { page } = await open(narrow);
    await openView(page, 'taxonomy-tool');
    await page.selectOption('#taxon-select', 'Tiger');
    const tops = await page.locator('#taxon-result .cls-rank').evaluateAll((ts) => ts.map((t) => t.getBoundingClientRect().top));
    // Tiles in one row share a top edge, so the number of different tops is the number of rows;
    // the seven tiles must take at least three.
    expect(new Set(tops).size).toBeGreaterThan(2);
    await narrow.close();
  });
});

describe('layout and tabs', () => {
  it('scrolls only the table box sideways in a view narrower than the table', async () => {
    const narrow = await browser.newContext({ viewport: { width: 400, height: 800 } });
    const { page } = await open(narrow);
    await openView(page, 'fungal-classes');
    // The sizes are read in a single call, so they all describe the same layout. An element whose
    // `scrollWidth` exceeds its `clientWidth` has content to scroll sideways.
    const m = await page.evaluate(() => {
      const box = document.querySelector<HTMLElement>('#class-view .cls-table-box')!;
      const content = document.querySelector<HTMLElement>('.content')!;
      const card = document.querySelector<HTMLElement>('#class-view .topic-card')!;
      const viewArea = document.getElementById('class-view')!;
      return {
        table: box.querySelector('table')!.getBoundingClientRect().width,
        box: { scroll: box.scrollWidth, client: box.clientWidth },
        content: { scroll: content.scrollWidth, client: content.clientWidth },
        card: card.getBoundingClientRect().width,
        view: viewArea.getBoundingClientRect().width,
      };
    });
    // The table keeps its 540 px although the window is 400 px wide. Its box must take up the
    // difference, while the page content must not overflow and a card must fill the whole width of
    // the view.
    expect(m.table).toBe(540);
    expect(m.box.scroll).toBeGreaterThan(m.box.client);
    expect(m.content.scroll).toBe(m.content.client);
    expect(m.card).toBe(m.view);
    await narrow.close();
  });

  it('finds an open view exactly as it was left after another tab', async () => {
    const { page } = await open();
    await openView(page, 'animal-phyla');
    await page.click('#class-view .topic-card[data-arg="mollusca"]');
    const before = await page.locator('#classification-tab').innerHTML();
    await page.click('.tab-btn[data-tab="quiz"]');
    await page.click('.tab-btn[data-tab="classification"]');
    // Markup equality covers the open detail page, but `innerHTML` doesn't reflect the current
    // choice in a select. That is why the taxonomy tool is checked separately below through its
    // value and result.
    expect(await page.locator('#classification-tab').innerHTML()).toBe(before);

    await page.click('#class-view .back-btn');
    await page.click('#class-view .cls-head .back-btn');
    await openView(page, 'taxonomy-tool');
    await page.selectOption('#taxon-select', 'Rose');
    await page.click('.tab-btn[data-tab="topics"]');
    await page.click('.tab-btn[data-tab="classification"]');
    expect(await page.inputValue('#taxon-select')).toBe('Rose');
    expect(await page.locator('#taxon-result h3').textContent()).toBe('Rose');
    await page.close();
  });
});

/** Problems a reader would see in the pictures under a selector: text leaving its picture, or two texts on top of each other. */
function layoutProblems(page: Page, selector: string): Promise<string[]> {
  // The callback runs inside the page and can't see variables of the test file, so the selector is
  // passed in as an argument.
  return page.evaluate((sel) => {
    const out: string[] = [];
    for (const svg of document.querySelectorAll<SVGSVGElement>(sel)) {
      const vb = svg.viewBox.baseVal;
      const texts = [...svg.querySelectorAll('text')];
      // `getBBox` gives sizes in the picture's own units, whatever size it is drawn at, and
      // ignores a transform on the text itself. The comparison below suits view boxes that start
      // at 0 0.
      const boxes = texts.map((t) => t.getBBox());
      boxes.forEach((b, i) => {
        const name = `${texts[0]!.textContent}/${texts[i]!.textContent}`;
        // Half a unit of overhang is tolerated on each side. In a picture 220 wide, a text ending
        // at 220.4 passes and one ending at 220.6 is reported.
        if (b.x < -0.5 || b.y < -0.5 || b.x + b.width > vb.width + 0.5 || b.y + b.height > vb.height + 0.5) out.push(`outside: ${name}`);
        // Comparing only with earlier texts visits each pair once and never sets a text against
        // itself.
        for (let j = 0; j < i; j++) {
          const c = boxes[j]!;
          // This is the width shared by the two boxes. Spans 10 to 50 and 45 to 80 give 50 - 45 =
          // 5, and a gap gives a negative number. Both directions must pass their threshold, so
          // boxes that barely touch aren't reported.
          const dx = Math.min(b.x + b.width, c.x + c.width) - Math.max(b.x, c.x);
          const dy = Math.min(b.y + b.height, c.y + c.height) - Math.max(b.y, c.y);
          if (dx > 1 && dy > 1.5) out.push(`overlap: ${name} on ${texts[j]!.textContent}`);
        }
      });
    }
    return out;
  }, selector);
}

describe('pictures in the views and detail pages', () => {
  let opened: Opened;
  beforeAll(async () => {
    opened = await open();
  });
  afterAll(() => opened.page.close());

  /** Drawn size and view-box proportion of every picture under a selector. */
  const sizes = (page: Page, selector: string) =>
    page.locator(selector).evaluateAll((ss) =>
      ss.map((s) => {
        const r = s.getBoundingClientRect();
        const vb = (s as SVGSVGElement).viewBox.baseVal;
        return { width: r.width, height: r.height, ratio: r.width / r.height, want: vb.width / vb.height };
      }),
    );

  const VIEWS_WITH_PICTURES: [string, string, string | null][] = [
    // view, its table on the page, the detail method
    ['kingdoms', 'kingdoms', 'showKingdomDetail'],
    ['organ-systems', 'organSystems', 'showOrganSystemDetail'],
    ['animal-phyla', 'animalPhyla', 'showPhylumDetail'],
    ['vertebrate-classes', 'vertebrateClasses', null],
    ['plant-groups', 'plantGroups', null],
    ['acellular', 'acellularAgents', null],
    ['fungal-classes', 'fungalClasses', null],
  ];

  it.each(VIEWS_WITH_PICTURES)('%s: every card and detail panel shows its picture whole, in proportion, its labels apart', async (key, table, detail) => {
    const { page, errors } = opened;
    // The previous case ends on a list or a detail page, so the selector is brought back before
    // the button is clicked.
    await page.evaluate(() => (window as any).classifier.backToSelector());
    await openView(page, key);
    const ids = await page.evaluate((t) => (window as any)[t].map((r: { id: string }) => r.id) as string[], table);
    const cards = await sizes(page, '#class-view .topic-card .cls-diagram svg');
    expect(cards).toHaveLength(ids.length);
    for (const c of cards) {
      expect(c.width).toBeGreaterThan(150);
      // With one digit of precision, the drawn ratio may differ from the view box's by less than
      // 0.05, which leaves room for rounding but not for a stretched picture.
      expect(c.ratio).toBeCloseTo(c.want, 1);
    }
    expect(await layoutProblems(page, '#class-view .cls-diagram svg')).toEqual([]);
    // Views without a detail method get an empty list here, so the loop is skipped for them.
    for (const id of detail ? ids : []) {
      // `evaluate` takes one argument, so the method name and the id travel together in an array,
      // and the method is looked up by name on `classifier`.
      await page.evaluate(([m, a]) => (window as any).classifier[m!](a), [detail, id]);
      const [panel] = await sizes(page, '#class-view .visual-container svg');
      expect(panel!.width, id).toBeGreaterThan(cards[0]!.width);
      expect(panel!.ratio, id).toBeCloseTo(panel!.want, 1);
      expect(panel!.height, `${id} fits one screen`).toBeLessThan(700);
    }
    expect(errors).toEqual([]);
  });

  it('shows all nine phyla at once, the sponge\'s three arrows with their heads drawn', async () => {
    const { page } = opened;
    await page.evaluate(() => (window as any).classifier.loadView('animal-phyla'));
    expect(await page.locator('#class-view .topic-card .cls-diagram svg').count()).toBe(9);
    const marker = await page.evaluate(() => {
      // The nine pictures share one document, and so one set of ids. `url(#pa)` points to the
      // first element with that id, so a second `pa` elsewhere could replace the sponge's
      // arrowheads.
      const found = document.querySelectorAll('#pa');
      const sponge = document.querySelector('.topic-card[data-arg="porifera"] svg')!;
      return { count: found.length, inSponge: sponge.contains(found[0]!), tag: found[0]!.tagName, users: sponge.querySelectorAll('[marker-end="url(#pa)"]').length };
    });
    expect(marker).toEqual({ count: 1, inSponge: true, tag: 'marker', users: 3 });
    // Paint the sponge with and without its arrowheads and compare the pixels at the heads.
    const differing = await page.evaluate(async () => {
      const svg = document.querySelector('.topic-card[data-arg="porifera"] svg')!;
      const paint = async (markup: string) => {
        const img = new Image();
        // The markup is loaded as an image from a data URL, which keeps the canvas readable for
        // `getImageData`.
        img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(markup);
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = 800;
        canvas.height = 600;
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0, 800, 600);
        return ctx;
      };
      // The serializer writes the SVG namespace into the markup, which a picture needs once it is
      // loaded on its own as an image.
      const markup = new XMLSerializer().serializeToString(svg);
      const withHeads = await paint(markup);
      const without = await paint(markup.replaceAll('marker-end="url(#pa)"', ''));
      // Just short of each arrow's end, a little off its line: inside a head only.
      const spots = [[86, 102.2], [114, 69.8], [102.2, 18]];
      return spots.filter(([x, y]) => {
        // Spots are in picture units and the canvas is drawn four times as large, so [86, 102.2]
        // is read near pixel (344, 408). The canvas size and this factor have to change together.
        const a = withHeads.getImageData(x! * 4, y! * 4, 1, 1).data;
        const b = without.getImageData(x! * 4, y! * 4, 1, 1).data;
        // Indexes 0 and 2 are red and blue. The pixel must be clearly bluish with the heads on and
        // must change when they are removed: a made-up (60, 100, 200) against (250, 230, 200)
        // gives 140 and 190, both above 60.
        return a[2]! > a[0]! + 60 && Math.abs(a[0]! - b[0]!) + Math.abs(a[2]! - b[2]!) > 60;
      }).length;
    });
    expect(differing).toBe(3);
  });
});
