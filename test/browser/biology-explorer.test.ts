/*
 * Checks the explorer tab of the built biology page in a real browser: the button selector, the
 * two clickable cells, the genetics cross tool and the reference screens. `open` returns a new
 * page on that tab and files its errors in a map, from which tests read them at the end. The cells
 * are tested with real mouse movement at points given in picture units, converted to screen
 * positions first. Cells and the genetics tool hide the selector, whereas reference screens leave
 * it visible, and this decides whether a test must go back before loading something else.
 */
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/biology.html')).href;

/**
 * Each pair is label first and key second, the same order in which the selector test reads them
 * from the buttons.
 */
const BUTTONS = [
  ['🔬 Animal Cell (Tap to Learn)', 'animal-cell'],
  ['🌿 Plant Cell (Tap to Learn)', 'plant-cell'],
  ['🧪 Biomolecules', 'biomolecules'],
  ['👁 Human Eye', 'human-eye'],
  ['🫀 Human Heart', 'human-heart'],
  ['🧠 Human Brain', 'human-brain'],
  ['💧 Nephron', 'nephron-tool'],
  ['🧬 Genetics Cross Tool', 'genetics-tool'],
];
const PLACEHOLDER = 'Click on cell parts to see information here.';

let browser: Browser;
let context: BrowserContext;
beforeAll(async () => {
  browser = await launchBrowser();
  context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
});
afterAll(() => browser?.close());

/**
 * Errors are kept beside the page instead of being returned with it, so helpers can pass a plain
 * `Page` around. The weak map doesn't keep a page alive once nothing else refers to it.
 */
const errors = new WeakMap<Page, string[]>();
async function open(): Promise<Page> {
  const page = await context.newPage();
  const list: string[] = [];
  errors.set(page, list);
  page.on('pageerror', (e) => list.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && list.push(m.text()));
  await page.goto(URL_);
  await page.click('.tab-btn[data-tab="explorer"]');
  return page;
}

const selectorShown = (page: Page) => page.locator('#explorer-selector').isVisible();
const viewText = (page: Page) => page.locator('#explorer-view').evaluate((v) => v.textContent ?? '');
const info = (page: Page) => page.locator('#cell-info').evaluate((el) => el.textContent?.trim() ?? '');
/**
 * The button has to be visible for this click. One reference screen can be loaded straight after
 * another, but after a cell or the genetics tool `back` must come first.
 */
const load = (page: Page, key: string) => page.click(`#explorer-selector [data-explorer-view="${key}"]`);
const back = (page: Page) => page.click('#explorer-view [data-explorer-back]');
const header = (page: Page) =>
  page.locator('#explorer-view .explorer-header').evaluate((h) => [h.querySelector('button')!.textContent, h.querySelector('h2')!.textContent]);

/** Opens a cell view and waits for its parts to take the pointer. */
async function openCell(page: Page, key: string): Promise<void> {
  await load(page, key);
  // The pointer cursor set on a part is the sign that the picture has been made interactive.
  // Without the wait, a click could arrive before that, and the fallback to '' covers the time
  // when no part exists yet.
  await page.waitForFunction(() => (document.querySelector<SVGElement>('.cell-picture [data-part]')?.style.cursor ?? '') === 'pointer');
}

/** Where a point of the cell picture's view box lies on the screen. */
function screenPoint(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  // The matrix includes the picture's current scale and position. With a scale of 1.5 and an
  // offset of (100, 50), the point (300, 200) would land at (550, 350). Convert again after a
  // scroll or resize, as the result holds for the current layout only.
  return page.evaluate(
    ([x, y]) => {
      const svg = document.querySelector<SVGSVGElement>('.cell-picture svg')!;
      const p = new DOMPoint(x, y).matrixTransform(svg.getScreenCTM()!);
      return { x: p.x, y: p.y };
    },
    [x, y] as const,
  );
}

/**
 * A raw mouse click goes to whatever lies on top at that point, so overlapping parts and captions
 * are tested as a user meets them. It doesn't scroll, so the point must already be inside the
 * window.
 */
async function clickAt(page: Page, x: number, y: number): Promise<void> {
  const p = await screenPoint(page, x, y);
  await page.mouse.click(p.x, p.y);
}

/**
 * Computed values are strings such as '0.6', in document order, one for each element that matches.
 */
const opacity = (page: Page, selector: string) => page.locator(selector).evaluateAll((els) => els.map((e) => getComputedStyle(e).opacity));

describe('selector', () => {
  it('shows the heading and the eight buttons in order, with nothing below them', async () => {
    const page = await open();
    expect(await page.locator('#explorer-selector h3').textContent()).toBe('Choose an Explorer:');
    const buttons = await page
      .locator('#explorer-selector .explorer-btn')
      .evaluateAll((bs) => bs.map((b) => [b.textContent, (b as HTMLElement).dataset.explorerView]));
    expect(buttons).toEqual(BUTTONS);
    expect(await page.locator('#explorer-view').innerHTML()).toBe('');
    // Buttons in one line share a top edge, so the set counts lines of buttons.
    const columns = await page.locator('#explorer-selector .explorer-btn').evaluateAll((bs) => new Set(bs.map((b) => b.getBoundingClientRect().top)).size);
    expect(columns).toBe(2); // 1280 px wide: five tiles of at least 200 px on the first line, three on the second
    expect(errors.get(page)).toEqual([]);
  });
});

describe('animal cell', () => {
  let page: Page;
  // The tests below share this page and depend on their order: the first two expect the
  // placeholder, so they must run before anything is selected.
  beforeAll(async () => {
    page = await open();
    await openCell(page, 'animal-cell');
  });

  it('hides the selector and opens with the header, the picture and the placeholder', async () => {
    expect(await selectorShown(page)).toBe(false);
    expect(await header(page)).toEqual(['← Back', 'Animal Cell - Click Parts to Learn']);
    expect(await page.locator('.cell-picture svg').getAttribute('viewBox')).toBe('0 0 600 400');
    expect(await info(page)).toBe(PLACEHOLDER);
  });

  it('selects nothing between the organelles or on a caption', async () => {
    await clickAt(page, 260, 170);
    // The point lies over the nucleus caption, yet the click must select neither the caption nor
    // the part beneath it.
    await clickAt(page, 302, 121); // the "Nucleus" caption
    expect(await info(page)).toBe(PLACEHOLDER);
  });

  // The membrane points are both 150 units from (300, 200), one straight above and one straight to
  // the left, which tests the outline in two places.
  it.each([
    ['nucleus', 285, 140, 'Nucleus'],
    ['the membrane at radius 150', 300, 50, 'Cell Membrane'],
    ['the membrane at the left edge', 150, 200, 'Cell Membrane'],
    ['the golgi', 380, 252, 'Golgi Apparatus'],
  ])('a click on %s selects it', async (_what, x, y, label) => {
    await clickAt(page, x, y);
    expect(await page.locator('#cell-info h4').textContent()).toBe(label);
    expect(await page.locator('#cell-info p').textContent()).toMatch(/\w{3,}/);
  });

  it('takes a click anywhere round the dashed cytoplasm circle, dashes and gaps alike', async () => {
    // The 26 points are 2° apart, about 3.5 units along a circle of radius 100 round (300, 200).
    // As y grows downwards, negative angles lie in the upper half: -60° gives about (350, 113.4).
    for (let deg = -60; deg <= -10; deg += 2) {
      // The panel is emptied before each click, because text left by the previous point would
      // otherwise satisfy the check for this one.
      await page.locator('#cell-info').evaluate((el) => (el.innerHTML = ''));
      const a = (deg * Math.PI) / 180;
      await clickAt(page, 300 + 100 * Math.cos(a), 200 + 100 * Math.sin(a));
      expect(await info(page), `${deg}°`).toMatch(/^Cytoplasm/);
    }
  });

  it('brightens a part under the pointer and returns it to the opacity it was drawn with', async () => {
    const nucleus = '.cell-picture [data-part="nucleus"]';
    const membrane = '.cell-picture [data-part="membrane"]';
    expect(await opacity(page, nucleus)).toEqual(['0.6']);
    const at = await screenPoint(page, 285, 140);
    await page.mouse.move(at.x, at.y);
    expect(await opacity(page, nucleus)).toEqual(['0.8']);
    await page.mouse.click(at.x, at.y);
    // Clicking must not end the highlight; it lasts until the pointer leaves the part.
    expect(await opacity(page, nucleus)).toEqual(['0.8']);
    const edge = await screenPoint(page, 300, 50);
    await page.mouse.move(edge.x, edge.y);
    expect(await opacity(page, nucleus)).toEqual(['0.6']);
    // The hover value is 0.8 whatever the part started with, so it raises the nucleus from 0.6 but
    // lowers the membrane from 1. Testing both shows that leaving restores each part's own value
    // and not a common one.
    expect(await opacity(page, membrane)).toEqual(['0.8']);
    const off = await screenPoint(page, 260, 170);
    await page.mouse.move(off.x, off.y);
    expect(await opacity(page, membrane)).toEqual(['1']);
  });

  it('shows the placeholder again after Back and a new opening', async () => {
    await clickAt(page, 285, 140);
    expect(await info(page)).toMatch(/^Nucleus/);
    await back(page);
    expect(await selectorShown(page)).toBe(true);
    expect(await page.locator('#explorer-view').innerHTML()).toBe('');
    // Going back removed the picture, so the new one must become interactive again before it can
    // be used.
    await openCell(page, 'animal-cell');
    expect(await info(page)).toBe(PLACEHOLDER);
    expect(errors.get(page)).toEqual([]);
  });
});

describe('plant cell', () => {
  let page: Page;
  beforeAll(async () => {
    page = await open();
    await openCell(page, 'plant-cell');
  });

  it('selects "Chloroplast" from both green ellipses, each brightening alone', async () => {
    const chloros = '.cell-picture [data-part="chloroplast"]';
    // Each row gives a point on one ellipse and the opacities expected for the pair in document
    // order. The two share a `data-part` value, so a highlight applied by that name would light
    // both.
    for (const [x, y, lit] of [
      [192, 172, ['0.8', '0.6']],
      [380, 165, ['0.6', '0.8']],
    ] as const) {
      await page.locator('#cell-info').evaluate((el) => (el.innerHTML = ''));
      const p = await screenPoint(page, x, y);
      await page.mouse.move(p.x, p.y);
      expect(await opacity(page, chloros)).toEqual(lit);
      await page.mouse.click(p.x, p.y);
      expect(await page.locator('#cell-info h4').textContent()).toBe('Chloroplast');
    }
  });

  it("shows the plant cell's own nucleus, and the vacuole keeps its full opacity after a hover", async () => {
    await clickAt(page, 262, 112);
    const plantNucleus = await info(page);
    // The description has to mention the vacuole, which marks it as the plant cell's text. It is
    // kept to be compared with the animal cell's nucleus further down.
    expect(plantNucleus).toMatch(/^Nucleus.*vacuole/);
    const vacuole = '.cell-picture [data-part="vacuole"]';
    const v = await screenPoint(page, 330, 240);
    await page.mouse.move(v.x, v.y);
    expect(await opacity(page, vacuole)).toEqual(['0.8']);
    await page.mouse.click(v.x, v.y);
    expect(await page.locator('#cell-info h4').textContent()).toBe('Large Central Vacuole');
    const out = await screenPoint(page, 110, 320);
    await page.mouse.move(out.x, out.y);
    expect(await opacity(page, vacuole)).toEqual(['1']);

    await back(page);
    await openCell(page, 'animal-cell');
    await clickAt(page, 285, 140);
    expect(await info(page)).not.toBe(plantNucleus);
    // A second click on the same part must leave it selected, so selection isn't a toggle.
    await clickAt(page, 285, 140);
    expect(await info(page)).toMatch(/^Nucleus/);
    expect(errors.get(page)).toEqual([]);
  });
});

describe('genetics cross tool', () => {
  // The result is reduced to plain text. The first row of `square` holds the × and the gametes of
  // parent 2, and each later row starts with a gamete of parent 1.
  const result = (page: Page) =>
    page.locator('#punnett-result').evaluate((r) => ({
      heading: r.querySelector('h3')!.textContent,
      square: [...r.querySelectorAll('tr')].map((tr) => [...tr.children].map((td) => td.textContent)),
      genotypes: [...r.querySelectorAll('.genotype-tiles > div')].map((t) => t.textContent),
      phenotypes: [...r.querySelectorAll('.phenotype-tiles > div')].map((t) => t.textContent),
    }));

  // Each genotype has its colour: homozygous dominant pink, heterozygous gold, recessive red.
  const [PINK, GOLD, RED] = ['rgb(248, 215, 224)', 'rgb(249, 226, 166)', 'rgb(243, 166, 166)'];
  const tints = (page: Page) => page.locator('#punnett-result .punnett-cell').evaluateAll((tds) => tds.map((td) => getComputedStyle(td).backgroundColor));

  it('opens on Aa × Aa, recomputes on each select, and keeps its state across a tab change', async () => {
    const page = await open();
    await load(page, 'genetics-tool');
    expect(await selectorShown(page)).toBe(false);
    expect(await header(page)).toEqual(['← Back', 'Genetics Cross Tool']);
    expect(await page.locator('label[for="genet-p1"]').textContent()).toBe('Parent 1 Genotype:');
    expect(await page.locator('#genet-p2 option').evaluateAll((os) => os.map((o) => [(o as HTMLOptionElement).value, o.textContent]))).toEqual([
      ['AA', 'AA (Homozygous Dominant)'],
      ['Aa', 'Aa (Heterozygous)'],
      ['aa', 'aa (Homozygous Recessive)'],
    ]);
    // Aa × Aa gives one AA, two Aa and one aa, so three of four cells show the dominant trait. Row
    // a under column A still reads 'Aa': the capital comes first whichever parent it came from.
    expect(await result(page)).toEqual({
      heading: 'Punnett Square: Aa × Aa',
      square: [
        ['×', 'A', 'a'],
        ['A', 'AA', 'Aa'],
        ['a', 'Aa', 'aa'],
      ],
      genotypes: ['AA: 1/4 (25%)', 'Aa: 2/4 (50%)', 'aa: 1/4 (25%)'],
      phenotypes: ['Dominant (A_): 3/4 (75%)', 'Recessive (aa): 1/4 (25%)'],
    });
    // The colours are listed row by row, so the two gold entries are the upper right and lower
    // left cells.
    expect(await tints(page)).toEqual([PINK, GOLD, GOLD, RED]);
    // The third tile stands alone on a second line of the two-column grid.
    const tops = await page.locator('.genotype-tiles > div').evaluateAll((ts) => ts.map((t) => Math.round(t.getBoundingClientRect().top)));
    expect(tops[0]).toBe(tops[1]);
    expect(tops[2]).toBeGreaterThan(tops[0]!);

    // The parents are changed one at a time, with a check between them, to show that either select
    // recomputes the result on its own.
    await page.selectOption('#genet-p1', 'aa');
    expect((await result(page)).heading).toBe('Punnett Square: aa × Aa');
    await page.selectOption('#genet-p2', 'AA');
    // With different parents, the rows must come from parent 1 and the columns from parent 2. A
    // genotype that doesn't occur gets no tile, while a phenotype keeps its tile even at 0/4.
    expect(await result(page)).toEqual({
      heading: 'Punnett Square: aa × AA',
      square: [
        ['×', 'A', 'A'],
        ['a', 'Aa', 'Aa'],
        ['a', 'Aa', 'Aa'],
      ],
      genotypes: ['Aa: 4/4 (100%)'],
      phenotypes: ['Dominant (A_): 4/4 (100%)', 'Recessive (aa): 0/4 (0%)'],
    });
    // every cell is a heterozygote, so every cell wears the heterozygote's colour
    expect(await tints(page)).toEqual([GOLD, GOLD, GOLD, GOLD]);
    await page.selectOption('#genet-p2', 'aa');
    expect((await result(page)).square.slice(1)).toEqual([
      ['a', 'aa', 'aa'],
      ['a', 'aa', 'aa'],
    ]);
    expect(await tints(page)).toEqual([RED, RED, RED, RED]);
    // The state is moved away from the opening Aa × Aa again, so that a reset during the tab
    // change would be noticed.
    await page.selectOption('#genet-p2', 'AA');

    await page.click('.tab-btn[data-tab="topics"]');
    await page.click('.tab-btn[data-tab="explorer"]');
    expect(await page.locator('#genet-p1').inputValue()).toBe('aa');
    expect((await result(page)).heading).toBe('Punnett Square: aa × AA');

    // Unlike a tab change, Back discards the choice, and the tool reopens on its starting cross.
    await back(page);
    await load(page, 'genetics-tool');
    expect((await result(page)).heading).toBe('Punnett Square: Aa × Aa');
    expect(errors.get(page)).toEqual([]);
  });
});

describe('reference screens', () => {
  // The columns are key, title, view box, number of cards and number of facts. Biomolecules is
  // listed without a view box because it shows a table, and the heart has no facts, so it must end
  // with its cards.
  const SCREENS = [
    ['human-brain', 'Human Brain', '0 0 440 320', 6, 4],
    ['nephron-tool', 'Nephron', '0 0 440 330', 4, 4],
    ['human-eye', 'Human Eye', '0 0 440 300', 4, 4],
    ['human-heart', 'Human Heart', '0 0 460 360', 4, 0],
    ['biomolecules', 'Biomolecules', null, 4, 6],
  ] as const;

  it('opens each below the visible selector, ending with its fact box or, on the heart, its cards', async () => {
    const page = await open();
    for (const [key, title, viewBox, cards, facts] of SCREENS) {
      await load(page, key);
      expect(await selectorShown(page), key).toBe(true);
      expect(await header(page)).toEqual(['← Back', title]);
      // Everything is measured in one call, with fallbacks for the screen that has no picture. The
      // drawing must carry no width or height attribute and must not be wider than its container.
      const shape = await page.locator('#explorer-view').evaluate((v) => {
        const svg = v.querySelector('svg');
        const box = svg?.getBoundingClientRect();
        return {
          viewBox: svg?.getAttribute('viewBox') ?? null,
          sized: svg ? svg.hasAttribute('width') || svg.hasAttribute('height') : false,
          inside: box ? box.width <= v.querySelector('.visual-container')!.getBoundingClientRect().width : true,
          cards: v.querySelectorAll('.explorer-cards > .topic-card').length,
          facts: v.querySelectorAll('.fact-box li').length,
          last: v.lastElementChild?.className,
        };
      });
      expect(shape, key).toEqual({ viewBox, sized: false, inside: true, cards, facts, last: facts ? 'fact-box' : 'explorer-cards' });
    }
    const before = await viewText(page);
    // Cards and fact boxes here are for reading only, so clicking them must leave the text of the
    // view unchanged.
    await page.click('#explorer-view .topic-card');
    await page.click('#explorer-view .fact-box');
    expect(await viewText(page)).toBe(before);

    await back(page);
    expect(await selectorShown(page)).toBe(true);
    expect(await page.locator('#explorer-view').innerHTML()).toBe('');
    // Moving from a reference screen to a cell without Back must both replace the content and hide
    // the selector that had been visible.
    await load(page, 'human-eye');
    await openCell(page, 'plant-cell');
    expect(await selectorShown(page)).toBe(false);
    expect(await header(page)).toEqual(['← Back', 'Plant Cell - Click Parts to Learn']);
    expect(errors.get(page)).toEqual([]);
  });

  it('draws the biomolecules table with its header, striped rows and example cards', async () => {
    const page = await open();
    await load(page, 'biomolecules');
    const table = await page.locator('#explorer-view table').evaluate((t) => ({
      head: [...t.querySelectorAll('th')].map((th) => th.textContent),
      names: [...t.querySelectorAll('tbody tr')].map((tr) => tr.querySelector('b')!.textContent),
      stripes: [...t.querySelectorAll('tbody tr')].map((tr) => getComputedStyle(tr).backgroundColor),
    }));
    expect(table.head).toEqual(['Class', 'Elements', 'Monomer', 'Bond', 'Function']);
    expect(table.names).toEqual(['Carbohydrates', 'Proteins', 'Lipids', 'Nucleic acids']);
    // Rows one and three must match, as must two and four, and the pairs must differ. The colours
    // themselves are left open.
    expect(table.stripes[0]).toBe(table.stripes[2]);
    expect(table.stripes[1]).toBe(table.stripes[3]);
    expect(table.stripes[0]).not.toBe(table.stripes[1]);
    expect(await page.locator('.explorer-cards .topic-card p').first().textContent()).toMatch(/^Examples: Glucose/);
    expect(await page.locator('.fact-box h4').textContent()).toBe('High-yield NEET facts');
    expect(await page.locator('.fact-box li b').first().textContent()).toBe('condensation');
  });

  it('keeps the table 560 px wide on a narrow window, scrolling its box and not the page', async () => {
    const narrow = await browser.newContext({ viewport: { width: 400, height: 700 } });
    // This context belongs to the test alone, and `finally` closes it even when a check fails.
    try {
      const page = await narrow.newPage();
      await page.goto(URL_);
      await page.click('.tab-btn[data-tab="explorer"]');
      await load(page, 'biomolecules');
      const widths = await page.evaluate(() => {
        const box = document.querySelector<HTMLElement>('.biomolecule-table')!;
        const content = document.querySelector<HTMLElement>('.content')!;
        return { table: box.querySelector('table')!.offsetWidth, box: box.clientWidth, scroll: box.scrollWidth, page: content.scrollWidth, view: content.clientWidth };
      });
      expect(widths.table).toBe(560);
      expect(widths.box).toBeLessThan(560);
      // The box's scroll width equals the table's 560 px, so the whole table can be reached by
      // scrolling the box, while the equal widths below show that the page itself doesn't scroll
      // sideways.
      expect(widths.scroll).toBe(560);
      expect(widths.page).toBe(widths.view);
    } finally {
      await narrow.close();
    }
  });
});
