/*
 * Drives the built chemistry page as a whole: the frame and its tabs, the toast, and the virtual
 * lab from adding chemicals to the result card. The groups share one browser, and each opens a
 * page of its own, so nothing leaks between groups; inside a group the tests run on the same page
 * and build on what the earlier ones left there. What the vessel shows is drawn on a canvas, so it
 * is checked by reading single pixels and comparing them with a small tolerance. Page errors are
 * kept per page.
 */
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/chemistry.html')).href;
/**
 * The variation selector that asks for the emoji form of the character before it. It is invisible
 * in an editor, so the expected labels spell it out by name; a label with and without it looks
 * alike but does not compare equal.
 */
const VS = '\uFE0F';

let browser: Browser;
let context: BrowserContext;
beforeAll(async () => {
  browser = await launchBrowser();
  context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
});
afterAll(() => browser?.close());

/**
 * Keyed by page, so a test checks the errors of its own page and not those of another group.
 */
const errors = new WeakMap<Page, string[]>();
/**
 * The list and its listener are in place before goto, so errors during start-up count too. Pass a
 * context of your own when the page needs special settings, as the toast test does for its clock.
 */
async function open(ctx: BrowserContext = context): Promise<Page> {
  const page = await ctx.newPage();
  const list: string[] = [];
  errors.set(page, list);
  page.on('pageerror', (e) => list.push(String(e)));
  await page.goto(URL_);
  return page;
}

const text = (page: Page, selector: string) => page.locator(selector).textContent();
const texts = (page: Page, selector: string) => page.locator(selector).allTextContents();
/**
 * Returns lists rather than a single name, so two tabs active at once fail the comparison instead
 * of hiding behind the first match.
 */
const activeIds = (page: Page) =>
  page.evaluate(() => ({
    tabs: [...document.querySelectorAll<HTMLElement>('.tab.active')].map((b) => b.dataset.tab),
    panels: [...document.querySelectorAll('.panel.active')].map((p) => p.id),
  }));

/** One pixel of the vessel surface, in its drawing units. */
const pixel = (page: Page, x: number, y: number) =>
  page.evaluate(([x, y]) => [...(document.getElementById('labcanvas') as HTMLCanvasElement).getContext('2d')!.getImageData(x!, y!, 1, 1).data], [x, y]);
/**
 * Turns a CSS colour into the four bytes getImageData gives. 'rgba(200,220,255,.35)' becomes [200,
 * 220, 255, 89], since .35 × 255 = 89.25. The colour must carry an alpha: without one the last
 * value is NaN, and near then fails whatever was drawn.
 */
const rgba = (colour: string) => {
  const [r, g, b, a] = colour.match(/[\d.]+/g)!.map(Number);
  return [r!, g!, b!, Math.round(a! * 255)];
};
/**
 * A canvas stores colours multiplied by their alpha, so a half-transparent colour can come back a
 * step or two off. Three per channel allows for that and still tells the vessel's colours apart.
 */
const near = (got: number[], want: number[]) => got.every((v, i) => Math.abs(v - want[i]!) <= 3);
/** The liquid's colour, read left of the labels just above the vessel floor. */
const liquid = (page: Page) => pixel(page, 160, 264);
/**
 * Asks the page for the colour that belongs to its last reaction, so the test holds no copy of it.
 * What is then checked is that the canvas was redrawn with it.
 */
const liquidColour = (page: Page) => page.evaluate(() => (window as any).colorFor((window as any).lastReaction) as string);

/**
 * Key and label of each tab in page order. The panels use the same keys as ids and stand in the
 * same order, so this table is the expected value for both.
 */
const TABS = [
  ['topics', '📚 Topics'],
  ['sims', '🎬 Simulations'],
  ['lab', '🔬 Virtual Lab'],
  ['ptable', `⚛${VS} Periodic Table`],
  ['reactions', '⚡ Reactions'],
  ['quiz', '📝 Quiz'],
  ['formulas', '📐 Formulas'],
  ['pyq', '📅 PYQ Papers'],
];

describe('start-up', () => {
  let page: Page;
  beforeAll(async () => {
    page = await open();
  });

  it('shows the Topics tab, with the frame texts', async () => {
    expect(await page.title()).toBe('Chemistry Lab — Interactive Learning, Virtual Lab & Periodic Table');
    expect(await text(page, 'h1')).toBe(`⚗${VS} Chemistry Lab — Interactive Learning Platform`);
    expect(await text(page, 'header .sub')).toBe('Foundation → Class 11 → Class 12 → JEE / NEET · Simulations · Virtual Lab · Full Periodic Table');
    expect(await page.locator('.tab').evaluateAll((bs) => bs.map((b) => [(b as HTMLElement).dataset.tab, b.textContent]))).toEqual(TABS);
    expect(await page.locator('.panel').evaluateAll((ps) => ps.map((p) => p.id))).toEqual(TABS.map(([k]) => k));
    expect(await activeIds(page)).toEqual({ tabs: ['topics'], panels: ['topics'] });
    expect(await page.locator('#topics').isVisible()).toBe(true);
    expect(await page.locator('#lab').isVisible()).toBe(false);
    expect(await text(page, 'footer')).toBe('Chemistry Lab · Interactive · Self-contained · Built for Foundation, Class 11–12, JEE & NEET');
    expect(await page.locator('#topicDetail').isVisible()).toBe(false);
    expect(await page.locator('#viewClass').getAttribute('class')).toContain('active');
    expect(await page.locator('#toast').isVisible()).toBe(false);
    expect(await page.locator('#elModal').isVisible()).toBe(false);
  });

  it('has drawn the periodic table, its legend, the reaction library and the empty vessel, and nothing else', async () => {
    expect(await page.locator('#ptableGrid .el').count()).toBe(118);
    expect(await page.locator('#ptLegend > *').count()).toBe(10);
    expect(await page.locator('#rxHost > *').count()).toBeGreaterThan(0);
    // An opaque point of the drawn vessel. It shows that the canvas was painted at start-up,
    // although the lab panel is still hidden.
    expect(near(await pixel(page, 150, 150), [142, 162, 255, 255])).toBe(true);
    expect(near(await liquid(page), rgba('rgba(200,220,255,.35)'))).toBe(true);
    expect(await pixel(page, 210, 240)).toEqual([0, 0, 0, 0]);
    // These four hosts are empty at start-up; their content is not built until later, unlike the
    // table and the reaction library above.
    const hosts = await page.evaluate(() => ['simHost', 'quizHost', 'formulaHost', 'pyqHost'].map((id) => document.getElementById(id)!.childNodes.length));
    expect(hosts).toEqual([0, 0, 0, 0]);
  });

  it('starts the lab empty, at room condition, in a beaker', async () => {
    expect(await page.locator('#containerSel option').allTextContents()).toEqual([
      'Beaker', 'Test Tube', 'Conical (Erlenmeyer) Flask', 'Round-Bottom Flask', 'Boiling Tube',
      'Watch Glass', 'Crucible', 'Evaporating Dish', 'Volumetric Flask', 'Gas Jar',
    ]);
    expect(await page.locator('#containerSel').inputValue()).toBe('Beaker');
    expect(await page.locator('#palette .pchem').count()).toBe(40);
    expect(await text(page, '#addedList')).toBe('Nothing added yet — tap chemicals on the left.');
    expect(await page.locator('.condbtn').evaluateAll((bs) => bs.map((b) => [(b as HTMLElement).dataset.cond, b.textContent, b.classList.contains('on')]))).toEqual([
      ['room', `🌡${VS}Room`, true],
      ['heat', '🔥 Heat', false],
      ['cool', `❄${VS}Cool`, false],
      ['light', '💡 Light', false],
    ]);
    expect(await texts(page, '#lab .actions button')).toEqual(['⚡ React', '🔀 Shuffle', `🗑${VS}Clear`]);
    expect(await text(page, '#lab .box:nth-child(2) .boxhead')).toBe(`⚗${VS}Workbench`);
    expect(await page.evaluate(() => [(window as any).added, (window as any).condition, (window as any).lastReaction])).toEqual([[], 'room', null]);
    // Collects the names that are not functions on window, so a failure lists exactly the ones
    // that are gone.
    expect(await page.evaluate(() => ['$', 'toast', 'init', 'setupTabs', 'rkey', 'drawLab', 'runReaction', 'renderTopics', 'openTopic', 'stopSim', 'mountSim', 'renderSims', 'renderQuiz', 'renderFormulas', 'renderPYQ'].filter((n) => typeof (window as any)[n] !== 'function'))).toEqual([]);
    expect(errors.get(page)).toEqual([]);
  });
});

describe('tabs', () => {
  let page: Page;
  beforeAll(async () => {
    page = await open();
  });

  it('keeps exactly one tab and its panel active', async () => {
    // Reversed so that the first click already leaves the Topics tab open at the start. The spread
    // makes a copy, because reverse works in place and would change TABS for other tests.
    for (const [key] of [...TABS].reverse()) {
      await page.click(`.tab[data-tab="${key}"]`);
      expect(await activeIds(page)).toEqual({ tabs: [key], panels: [key] });
      expect(await page.locator(`#${key}`).isVisible()).toBe(true);
    }
    expect(await page.locator('.panel:visible').count()).toBe(1);
  });

  it('runs the same steps on a click of the tab already open', async () => {
    await page.click('.tab[data-tab="lab"]');
    // Wiping the canvas by hand makes a redraw visible: the point has to be transparent here and
    // painted again after the second click. The simulations host gets the same treatment below.
    await page.evaluate(() => (document.getElementById('labcanvas') as HTMLCanvasElement).getContext('2d')!.clearRect(0, 0, 420, 300));
    expect(await pixel(page, 150, 150)).toEqual([0, 0, 0, 0]);
    await page.click('.tab[data-tab="lab"]');
    expect(await activeIds(page)).toEqual({ tabs: ['lab'], panels: ['lab'] });
    expect(near(await pixel(page, 150, 150), [142, 162, 255, 255])).toBe(true);

    await page.click('.tab[data-tab="sims"]');
    const note = await page.locator('#simHost').innerHTML();
    await page.evaluate(() => document.getElementById('simHost')!.replaceChildren());
    await page.click('.tab[data-tab="sims"]');
    expect(await page.locator('#simHost').innerHTML()).toBe(note);
  });

  it('shows each newly opened panel from its top, just below the sticky tab bar', async () => {
    // Positions are relative to the window, so they compare directly with the lower edge of the
    // bar. The heading is the first element in the panel that takes up any height.
    const place = () =>
      page.evaluate(() => {
        const panel = document.querySelector<HTMLElement>('.panel.active')!;
        return { scroll: window.scrollY, barBottom: document.querySelector('.tabs')!.getBoundingClientRect().bottom, panelTop: panel.getBoundingClientRect().top, heading: [...panel.querySelectorAll<HTMLElement>('*')].find((e) => e.offsetHeight > 0)!.getBoundingClientRect().top };
      });
    // deep in the long reaction list, then to tabs whose panels are shorter or longer
    for (const key of ['lab', 'ptable', 'topics', 'formulas']) {
      await page.click('.tab[data-tab="reactions"]');
      await page.evaluate(() => window.scrollTo(0, 2400));
      // Scrolling stops at the end of the page, so this makes sure the page really is far down.
      // Without it the checks below could pass with nothing to correct.
      expect((await place()).scroll).toBeGreaterThan(1000);
      await page.click(`.tab[data-tab="${key}"]`);
      const p = await place();
      expect(p.panelTop, key).toBeGreaterThanOrEqual(p.barBottom);
      // The panel may start up to 20 pixels below the bar, but not under it. The key passed to
      // expect names the tab that failed.
      expect(p.panelTop, key).toBeLessThanOrEqual(p.barBottom + 20);
      expect(p.heading, key).toBeGreaterThan(p.barBottom);
    }
    // at the page's top the header stays in view
    await page.evaluate(() => window.scrollTo(0, 0));
    await page.click('.tab[data-tab="reactions"]');
    expect((await place()).scroll).toBe(0);
  });

  it('keeps the place in the panel on a click of the tab already open', async () => {
    for (const key of ['reactions', 'topics', 'ptable']) {
      await page.click(`.tab[data-tab="${key}"]`);
      // Reads the position back after scrolling, since the browser cuts the requested height down
      // to the furthest place it can reach.
      const deep = await page.evaluate(() => {
        window.scrollTo(0, document.documentElement.scrollHeight);
        return window.scrollY;
      });
      expect(deep, key).toBeGreaterThan(200);
      await page.click(`.tab[data-tab="${key}"]`);
      expect(await page.evaluate(() => window.scrollY), key).toBe(deep);
    }
  });

  it('leaves the periodic table and its search as they were', async () => {
    await page.click('.tab[data-tab="ptable"]');
    await page.fill('#elSearch', 'fe');
    // A mark set on the element itself is lost if the grid is built anew, so finding it again
    // later proves that the cells are the same ones.
    await page.evaluate(() => ((document.querySelector('#ptableGrid .el') as HTMLElement).dataset.mark = 'kept'));
    await page.click('.tab[data-tab="reactions"]');
    await page.click('.tab[data-tab="ptable"]');
    expect(await page.locator('#elSearch').inputValue()).toBe('fe');
    expect(await page.locator('#ptableGrid .el[data-mark="kept"]').count()).toBe(1);
    expect(errors.get(page)).toEqual([]);
  });

  it('closes the element dialog on the backdrop only', async () => {
    // Clears the search left by the test before, which had narrowed the table to another element.
    await page.fill('#elSearch', '');
    await page.click('#ptableGrid .el[data-sym="Na"]');
    expect(await page.locator('#elModal').isVisible()).toBe(true);
    // A click inside the dialog bubbles up to the elements around it, so closing has to depend on
    // where the click landed. The click at 8, 8 falls in the window's corner, outside the dialog's
    // body.
    await page.click('#elModalBody h2');
    expect(await page.locator('#elModal').isVisible()).toBe(true);
    await page.mouse.click(8, 8);
    expect(await page.locator('#elModal').isVisible()).toBe(false);
  });
});

describe('toast', () => {
  it('shows the newer message at once and hides it 1800 ms after its own call', async () => {
    // A fake clock applies to a whole context, so this test gets its own and leaves the timers of
    // the shared pages alone.
    const ctx = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    try {
      await ctx.clock.install();
      const page = await open(ctx);
      // The clock can be paused only at a time still ahead of it; a minute leaves room for the
      // loading before. From here on time moves only through runFor.
      await page.clock.pauseAt(Date.now() + 60_000);
      await page.click('.tab[data-tab="lab"]');
      const toast = page.locator('#toast');
      await page.click('#palette .pchem[data-f="H2"]');
      expect([await toast.isVisible(), await toast.textContent()]).toEqual([true, 'Hydrogen added']);
      // Counted from the first click, the second message comes at 1000 and must last until 2800.
      // The checks fall at 1800, when a timer left over from the first message would hide it too
      // early, then at 2795 and at 2805.
      await page.clock.runFor(1000);
      await page.click('#palette .pchem[data-f="O2"]');
      expect([await toast.isVisible(), await toast.textContent()]).toEqual([true, 'Oxygen added']);
      await page.clock.runFor(800); // the first message's time is up, but not the second's
      expect(await toast.isVisible()).toBe(true);
      await page.clock.runFor(995);
      expect(await toast.isVisible()).toBe(true);
      await page.clock.runFor(10);
      expect(await toast.isVisible()).toBe(false);
      expect(errors.get(page)).toEqual([]);
    } finally {
      await ctx.close();
    }
  });
});

describe('virtual lab', () => {
  let page: Page;
  beforeAll(async () => {
    page = await open();
    await page.click('.tab[data-tab="lab"]');
  });
  // Clicks one after the other, since the order of the clicks is the order of the chips. A
  // repeated key adds the chemical again.
  const add = async (...keys: string[]) => {
    for (const key of keys) await page.click(`#palette .pchem[data-f="${key}"]`);
  };
  const chips = () => texts(page, '#addedList .achip');
  // Gives null when there is no card. The kind is '?' if the card has neither class, so a missing
  // class shows up in the comparison. The body holds the texts after the heading, in order.
  const card = () => page.evaluate(() => {
    const el = document.querySelector('#labResult .result');
    return el && { kind: el.classList.contains('ok') ? 'ok' : el.classList.contains('no') ? 'no' : '?', head: el.querySelector('h4')?.textContent, body: [...el.querySelectorAll('h4 ~ *')].map((e) => e.textContent) };
  });
  const react = () => page.click('#reactBtn');

  // The rows cover a match by formula, typed with a plain 4 though the tile shows a subscript, a
  // match by name, blanks and case being ignored, and no match at all. %j quotes the filter, so
  // its blanks can be seen in the test's name.
  it.each([
    ['so4', ['Sulfuric acid', 'Copper sulfate', 'Sodium sulfate']],
    ['Pot.', ['Pot. permanganate', 'Pot. chlorate']],
    ['  nacl ', ['Sodium chloride']],
    ['zz', []],
  ])('filters the palette with %j', async (filter, names) => {
    await page.fill('#palSearch', filter);
    expect(await texts(page, '#palette .pchem small')).toEqual(names);
  });

  it('shows each tile with its formula over its name', async () => {
    // The last filter left the palette empty. The index below counts in the full palette, so it
    // has to be cleared first.
    await page.fill('#palSearch', '');
    const tile = page.locator('#palette .pchem').nth(16);
    expect([await tile.locator('b').textContent(), await tile.locator('small').textContent(), await tile.getAttribute('title')]).toEqual(['H₂SO₄', 'Sulfuric acid', 'Sulfuric acid']);
  });

  it('asks for chemicals when React finds the vessel empty', async () => {
    await react();
    expect(await card()).toEqual({ kind: 'no', head: 'Add some chemicals first', body: ['Tap chemicals on the left, then press React.'] });
  });

  it('adds chemicals as chips and removes a chip by its position', async () => {
    await add('H2', 'O2', 'H2');
    expect(await chips()).toEqual(['H₂ ✕', 'O₂ ✕', 'H₂ ✕']);
    expect(await page.locator('#addedList .achip').first().getAttribute('title')).toBe('Click to remove');
    // The third chip is the second H2. Removing by formula instead of position would take the
    // first one and leave O2, H2.
    await page.locator('#addedList .achip').nth(2).click();
    expect(await chips()).toEqual(['H₂ ✕', 'O₂ ✕']);
    expect(await page.evaluate(() => (window as any).added)).toEqual(['H2', 'O2']);
    expect(near(await liquid(page), rgba('rgba(116,192,252,.5)'))).toBe(true);
  });

  it('makes water from hydrogen and oxygen', async () => {
    // Uses the H2 and O2 that the test before left in the vessel.
    await react();
    // The observation text is taken from the page's own library, so rewording it there does not
    // break this test.
    const rx = await page.evaluate(() => (window as any).REACTIONS.find((r: any) => r.name === 'Formation of Water'));
    expect(await card()).toEqual({
      kind: 'ok',
      head: '✅ Reaction: Formation of Water',
      body: ['2H₂ + O₂ → 2H₂O', 'Product: Water (H₂O)', `You would see: ${rx.obs}`, 'Type: Combination · Level: Foundation'],
    });
    expect(await page.locator('#labResult .eq').evaluate((e) => getComputedStyle(e).fontFamily)).toMatch(/mono/i);
    expect(await page.evaluate(() => (window as any).lastReaction.name)).toBe('Formation of Water');
    expect(near(await liquid(page), rgba(await liquidColour(page)))).toBe(true);
    // removing a chip leaves the result and the reaction alone
    await page.locator('#addedList .achip').first().click();
    expect((await card())!.head).toBe('✅ Reaction: Formation of Water');
    expect(await page.evaluate(() => (window as any).lastReaction?.name)).toBe('Formation of Water');
  });

  it('empties the workbench on Clear, keeping the condition and the container', async () => {
    // Both settings differ from the start values, Beaker and room, so a Clear that reset them
    // would be noticed.
    await page.selectOption('#containerSel', 'Gas Jar');
    await page.click('.condbtn[data-cond="cool"]');
    await page.click('#clearLabBtn');
    expect(await text(page, '#addedList')).toBe('Nothing added yet — tap chemicals on the left.');
    expect(await page.locator('#labResult').innerHTML()).toBe('');
    expect(await page.evaluate(() => [(window as any).added, (window as any).condition, (window as any).lastReaction])).toEqual([[], 'cool', null]);
    expect(await page.locator('#containerSel').inputValue()).toBe('Gas Jar');
    expect(await page.locator('.condbtn.on').getAttribute('data-cond')).toBe('cool');
    expect(near(await liquid(page), rgba('rgba(200,220,255,.35)'))).toBe(true);
  });

  it('asks for heat at room condition, and reacts once heated', async () => {
    // Clear kept the cool condition of the test before, so room has to be chosen again.
    await page.click('.condbtn[data-cond="room"]');
    await add('CaCO3');
    await react();
    expect(await card()).toEqual({
      kind: 'no',
      head: '🔥 This reaction needs heat',
      body: ['The chemicals are right, but this reaction only happens on heating. Switch the condition to 🔥 Heat and press React again.'],
    });
    expect(await page.locator('#labResult b').textContent()).toBe('🔥 Heat');
    expect(await page.evaluate(() => (window as any).lastReaction)).toBe(null);
    // A point below the vessel, transparent unless the flame is drawn. It changes on the click of
    // the condition alone, but the reaction still waits for React.
    const flame = () => pixel(page, 210, 280);
    expect(await flame()).toEqual([0, 0, 0, 0]);
    await page.click('.condbtn[data-cond="heat"]');
    expect(await page.locator('.condbtn.on').evaluateAll((bs) => bs.map((b) => (b as HTMLElement).dataset.cond))).toEqual(['heat']);
    expect(near(await flame(), [249, 115, 22, 255])).toBe(true);
    await react();
    expect((await card())!.head).toBe('✅ Reaction: Decomposition of Limestone');
  });

  it('finds no reaction for hydrogen, oxygen and nitrogen', async () => {
    await page.click('#clearLabBtn');
    // Hydrogen and oxygen alone make water, as shown above; one extra chemical is enough to find
    // nothing. The whole content of the vessel has to fit a reaction, not a part of it.
    await add('H2', 'O2', 'N2');
    await react();
    expect(await card()).toEqual({
      kind: 'no',
      head: 'No standard reaction found',
      body: [
        "These particular chemicals don't make a standard textbook reaction in the library (or they simply don't react). Try a known pair — e.g. Hydrogen + Oxygen, Zinc + Hydrochloric acid, or Sodium + Water. See the Reactions tab for the full list.",
      ],
    });
    expect(await page.locator('#labResult b').allTextContents()).toEqual(['Hydrogen + Oxygen', 'Zinc + Hydrochloric acid', 'Sodium + Water', 'Reactions']);
    expect(near(await liquid(page), rgba('rgba(116,192,252,.5)'))).toBe(true);
  });

  it('shuffles the chips only, with a toast, and React finds the same reaction', async () => {
    await page.click('#clearLabBtn');
    // Three of each, in mixed order: neither repeats nor order may keep React from finding the
    // pair.
    await add('Zn', 'HCl', 'HCl', 'Zn', 'HCl', 'Zn');
    const before = await chips();
    await page.click('#shuffleBtn');
    expect(await text(page, '#toast')).toBe('Shuffled');
    const after = await chips();
    // Compared after sorting, because a random shuffle may also return the old order. What has to
    // hold is that no chip is lost, added or changed.
    expect([...after].sort()).toEqual([...before].sort());
    await react();
    expect((await card())!.head).toBe('✅ Reaction: Zinc + Dil. HCl');
    expect(errors.get(page)).toEqual([]);
  });
});
