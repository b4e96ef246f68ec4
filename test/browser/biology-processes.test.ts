import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';
import { processes } from '../../src/labs/biology/content/processes';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/biology.html')).href;

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

interface Opened {
  page: Page;
  errors: string[];
}
async function open(width = 1280): Promise<Opened> {
  const page = await browser.newPage({ viewport: { width, height: 800 } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto(URL_);
  await page.click('.tab-btn[data-tab="processes"]');
  return { page, errors };
}

const names = (page: Page) => page.locator('#processes-container .topic-card h3').allTextContents();
const cardIds = (page: Page) => page.locator('#processes-container .topic-card').evaluateAll((cs) => cs.map((c) => (c as HTMLElement).dataset.proc));
const filter = (page: Page, key: string) => page.click(`[data-proc-view="${key}"]`);
const search = (page: Page, text: string) => page.fill('#processes-search', text);
const activeFilter = (page: Page) => page.locator('[data-proc-view].active').allTextContents();
const NOTICE = 'No processes found. Try a different search term.';

describe('process list', () => {
  let opened: Opened;
  beforeAll(async () => {
    opened = await open();
  });
  afterAll(() => opened.page.close());

  it('starts with every process as a card, the search box empty and "All Processes" marked', async () => {
    const { page } = opened;
    expect(await page.getAttribute('#processes-search', 'placeholder')).toBe('Search processes (e.g., photosynthesis, Krebs, nitrogen cycle)...');
    expect(await page.inputValue('#processes-search')).toBe('');
    expect(await page.locator('[data-proc-view]').evaluateAll((bs) => bs.map((b) => [(b as HTMLElement).dataset.procView, b.textContent]))).toEqual([
      ['all', 'All Processes'],
      ['plant', 'Plant Physiology'],
      ['cellular', 'Cellular Respiration'],
      ['cycles', 'Biogeochemical Cycles'],
    ]);
    expect(await activeFilter(page)).toEqual(['All Processes']);
    expect(await page.evaluate(() => (window as any).processApp.currentView)).toBe('all');
    expect(await cardIds(page)).toEqual(processes.map((p) => p.id));
    expect(await page.isVisible('#processes-detail-view')).toBe(false);
    expect(await page.locator('#processes-detail-view').innerHTML()).toBe('');
    // A card: name, category, then the location and the inputs behind their bold labels.
    const first = page.locator('#processes-container .topic-card').first();
    expect(await first.locator('.unit-label').textContent()).toBe('Cell Division');
    expect(await first.locator('.proc-meta').textContent()).toBe(`Location: ${processes[0]!.location}Input: ${processes[0]!.inputs}`);
    expect(await first.locator('.proc-meta strong').allTextContents()).toEqual(['Location:', 'Input:']);
    // The Topics tab's own mode buttons keep their marks.
    expect(await page.locator('#topics-list-view .toggle-btn.active').allTextContents()).toEqual(['Grouped by Unit']);
    expect(opened.errors).toEqual([]);
  });

  it.each([
    ['plant', 'Plant Physiology'],
    ['cellular', 'Cellular Respiration'],
    ['cycles', 'Biogeochemical Cycles'],
  ])('the %s filter keeps exactly the records of its category', async (key, category) => {
    const { page } = opened;
    await search(page, '');
    await filter(page, key);
    expect(await activeFilter(page)).toEqual([category]);
    expect(await page.evaluate(() => (window as any).processApp.currentView)).toBe(key);
    const expected = processes.filter((p) => p.category === category).map((p) => p.id);
    expect(expected.length).toBeGreaterThan(0);
    expect(await cardIds(page)).toEqual(expected);
    await filter(page, 'all');
    expect(await cardIds(page)).toHaveLength(processes.length);
  });

  it('searches name and category as typed, combines with the filter, and says when nothing is left', async () => {
    const { page } = opened;
    await filter(page, 'all');
    await search(page, 'KREBS');
    expect(await names(page)).toEqual(['Krebs Cycle (Citric Acid Cycle)']);
    await search(page, 'cycles');
    expect(await cardIds(page)).toEqual(['nitrogen-cycle', 'carbon-cycle', 'water-cycle', 'phosphorus-cycle']);
    await filter(page, 'cellular');
    expect(await page.locator('#processes-container').textContent()).toBe(NOTICE);
    await search(page, 'atp');
    expect(await cardIds(page)).toEqual(['respiratory-balance']);
    await filter(page, 'all');
    expect(await page.inputValue('#processes-search')).toBe('atp');
    await search(page, 'zzz');
    expect(await page.locator('#processes-container .placeholder-msg').textContent()).toBe(NOTICE);
    await search(page, '');
  });
});

describe('the listed twenty as the only table', () => {
  let opened: Opened;
  beforeAll(async () => {
    opened = await open();
    await opened.page.evaluate(() => {
      const w = window as any;
      w.processes = w.processes.slice(0, 20);
      w.processApp.renderProcessList();
    });
  });
  afterAll(() => opened.page.close());

  it.each([
    ['all', '', 20],
    ['plant', '', ['c4-pathway-proc', 'transpiration-proc']],
    ['cellular', '', []],
    ['cycles', '', []],
    ['all', 'ecology', ['sewage-treatment-proc', 'eutrophication', 'succession-proc']],
    ['all', 'physiology', ['digestion-proc', 'cardiac-cycle-proc', 'breathing-proc', 'c4-pathway-proc', 'transpiration-proc']],
    ['all', 'plant', ['c4-pathway-proc', 'seed-germination-proc', 'human-fertilisation-proc', 'transpiration-proc']],
    ['all', 'MEIOSIS', ['meiosis-detailed']],
    ['all', 'cycle ', []],
    ['plant', 'sap', ['transpiration-proc']],
    ['all', 'sap', ['transpiration-proc']],
  ] as const)('%s with %j', async (key, term, expected) => {
    const { page } = opened;
    await filter(page, key);
    await search(page, term);
    const ids = await cardIds(page);
    if (typeof expected === 'number') expect(ids).toEqual(processes.slice(0, 20).map((p) => p.id));
    else if (expected.length === 0) expect(await page.locator('#processes-container').textContent()).toBe(NOTICE);
    else expect(ids).toEqual(expected);
  });

  it('rebuilds the same list when the active filter is clicked again', async () => {
    const { page } = opened;
    await filter(page, 'plant');
    await search(page, '');
    const before = page.locator('#processes-container .topic-card').first();
    await before.evaluate((el) => el.setAttribute('data-old', ''));
    await filter(page, 'plant');
    expect(await cardIds(page)).toEqual(['c4-pathway-proc', 'transpiration-proc']);
    expect(await page.locator('#processes-container [data-old]').count()).toBe(0);
    expect(await activeFilter(page)).toEqual(['Plant Physiology']);
  });
});

describe('process page', () => {
  let opened: Opened;
  beforeAll(async () => {
    opened = await open(700);
  });
  afterAll(() => opened.page.close());
  const detail = (page: Page) => page.locator('#processes-detail-view');

  it('opens from its card with the four sections, the steps as stored and its diagram, in two columns even on a narrow window', async () => {
    const { page } = opened;
    await search(page, 'krebs');
    await page.click('#processes-container .topic-card h3');
    expect(await page.isVisible('#processes-list-view')).toBe(false);
    expect(await detail(page).isVisible()).toBe(true);
    const krebs = processes.find((p) => p.id === 'krebs-cycle')!;
    expect(await detail(page).locator('.detail-header h2').textContent()).toBe(krebs.name);
    expect(await detail(page).locator('.detail-header .back-btn').textContent()).toBe('← Back');
    expect(await detail(page).locator('.detail-text h4').allTextContents()).toEqual(['Location', 'Inputs', 'Outputs', 'Step-by-Step']);
    expect(await detail(page).locator('.detail-text p').allTextContents()).toEqual([krebs.location, krebs.inputs, krebs.outputs]);
    expect(await detail(page).locator('.detail-text li').allTextContents()).toEqual(krebs.steps);
    const columns = await detail(page).locator('.proc-detail').evaluate((g) => getComputedStyle(g).gridTemplateColumns.split(' ').length);
    expect(columns).toBe(2);
    const svg = detail(page).locator('.visual-container > svg');
    expect(await svg.getAttribute('viewBox')).toBe('0 0 300 350');
    expect(await svg.locator('text').first().textContent()).toBe('Krebs Cycle (Citric Acid Cycle)');
    expect(opened.errors).toEqual([]);
  });

  it('numbers each of the 11 meiosis steps once, beside its own diagram', async () => {
    const { page } = opened;
    await page.click('#processes-detail-view .back-btn');
    await search(page, 'meiosis');
    await page.click('#processes-container .topic-card');
    const items = detail(page).locator('.detail-text li');
    expect(await items.allTextContents()).toEqual(Array.from({ length: 11 }, (_, i) => expect.stringMatching(new RegExp(`^${i + 1}\\. [A-Z]`))));
    expect(await items.first().evaluate((li) => getComputedStyle(li).listStyleType)).toBe('none');
    expect(await detail(page).locator('.visual-container > svg > text').first().textContent()).toBe('Meiosis — Prophase I Substages');
  });

  it('shows the notice, centred, for a record added without a diagram, and the rest of its page in full', async () => {
    const { page } = opened;
    await page.evaluate(() => {
      const w = window as any;
      w.processes.push({ id: 'no-diagram-yet', name: 'Undrawn', category: 'Ecology', location: 'Here', inputs: 'This', outputs: 'That', steps: ['1. ONE.', '2. TWO.'] });
      w.processApp.showProcessDetail('no-diagram-yet');
    });
    const notice = detail(page).locator('.visual-container .placeholder-msg');
    expect(await notice.textContent()).toBe('Diagram coming soon');
    expect(await notice.evaluate((n) => getComputedStyle(n).textAlign)).toBe('center');
    expect(await detail(page).locator('.detail-text li').allTextContents()).toEqual(['1. ONE.', '2. TWO.']);
    await page.evaluate(() => {
      const w = window as any;
      w.processes.pop();
      w.processApp.showProcessDetail('meiosis-detailed');
    });
  });

  it('goes back to the list exactly as it was left, and keeps either view across a tab change', async () => {
    const { page } = opened;
    await page.click('.tab-btn[data-tab="topics"]');
    await page.click('.tab-btn[data-tab="processes"]');
    expect(await detail(page).locator('h2').textContent()).toBe('Meiosis (Detailed)');
    const list = await page.locator('#processes-container').innerHTML();
    await page.click('#processes-detail-view .back-btn');
    expect(await detail(page).isVisible()).toBe(false);
    expect(await page.inputValue('#processes-search')).toBe('meiosis');
    expect(await page.locator('#processes-container').innerHTML()).toBe(list);
    expect(await activeFilter(page)).toEqual(['All Processes']);
    await page.click('.tab-btn[data-tab="quiz"]');
    await page.click('.tab-btn[data-tab="processes"]');
    expect(await page.isVisible('#processes-list-view')).toBe(true);
    expect(opened.errors).toEqual([]);
  });
});

describe('the seven cycle diagrams', () => {
  const KEYS = ['photosynthesis-light', 'photosynthesis-calvin', 'glycolysis', 'krebs-cycle', 'nitrogen-cycle', 'carbon-cycle', 'water-cycle'];

  it('parse as SVG, and their arrow heads come from one marker per id in the whole page', async () => {
    const { page, errors } = await open();
    for (const key of KEYS) {
      const found = await page.evaluate((key) => {
        const w = window as any;
        const markup: string = w.processApp.generateProcessDiagram(key);
        const doc = new DOMParser().parseFromString(markup, 'image/svg+xml');
        w.processApp.showProcessDetail(key);
        const svg = document.querySelector('#processes-detail-view .visual-container > svg')!;
        const box = svg.getBoundingClientRect();
        const ids = [...document.querySelectorAll('marker')].map((m) => m.id);
        return {
          parsed: doc.querySelector('parsererror') === null && doc.documentElement.localName === 'svg',
          viewBox: svg.getAttribute('viewBox'),
          title: svg.firstElementChild!.textContent,
          markers: ids.filter((id) => id.startsWith('arrowhead')),
          duplicates: ids.filter((id, i) => ids.indexOf(id) !== i),
          fits: box.width > 200 && box.width <= svg.parentElement!.clientWidth,
        };
      }, key);
      expect(found.parsed, key).toBe(true);
      expect(found.viewBox, key).toMatch(/^0 0 3[0-4]\d 3[0-8]\d$/);
      expect(found.title, key).toBeTruthy();
      expect(found.markers, key).toEqual(key === 'krebs-cycle' ? [] : [expect.stringMatching(/^arrowhead\d?$/)]);
      expect(found.duplicates, key).toEqual([]);
      expect(found.fits, key).toBe(true);
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('every process diagram', () => {
  const SECOND_TITLES: Record<string, string> = { 'electron-transport-chain': 'ETC & Chemiosmosis', 'protein-folding': 'Protein Folding & Chaperones' };

  it('opens with its record: SVG with its view box and title, every label inside the picture and clear of the others', async () => {
    const { page, errors } = await open();
    // one through the page as a user opens it, the rest straight through the controller
    await search(page, 'succession');
    await page.click('#processes-container .topic-card');
    expect(await page.locator('#processes-detail-view .visual-container > svg > text').first().textContent()).toBe('Primary Succession');
    for (const p of processes) {
      const found = await page.evaluate((id) => {
        const w = window as any;
        w.processApp.showProcessDetail(id);
        const panel = document.querySelector('#processes-detail-view .visual-container')!;
        const svg = panel.querySelector(':scope > svg') as SVGSVGElement | null;
        if (!svg) return { missing: panel.textContent };
        const vb = svg.viewBox.baseVal;
        const texts = [...svg.querySelectorAll('text')].map((t) => ({ t: t.textContent ?? '', b: t.getBBox() }));
        const problems: string[] = [];
        for (const { t, b } of texts)
          if (b.x < -0.5 || b.y < -0.5 || b.x + b.width > vb.width + 0.5 || b.y + b.height > vb.height + 0.5) problems.push(`outside: ${t}`);
        texts.forEach((a, i) =>
          texts.slice(i + 1).forEach((c) => {
            const ox = Math.min(a.b.x + a.b.width, c.b.x + c.b.width) - Math.max(a.b.x, c.b.x);
            const oy = Math.min(a.b.y + a.b.height, c.b.y + c.b.height) - Math.max(a.b.y, c.b.y);
            if (ox > 0.5 && oy > 1.5) problems.push(`overlap: ${a.t} / ${c.t}`);
          }),
        );
        const scale = svg.getBoundingClientRect().width / vb.width;
        const smallest = Math.min(...[...svg.querySelectorAll('text')].map((t) => Number(t.getAttribute('font-size'))));
        return {
          namespace: svg.namespaceURI,
          viewBox: svg.getAttribute('viewBox'),
          title: svg.firstElementChild!.textContent,
          sized: svg.hasAttribute('width') || svg.hasAttribute('height'),
          problems,
          smallestPx: smallest * scale,
          markers: [...document.querySelectorAll('marker')].map((m) => m.id),
        };
      }, p.id);
      expect(found.missing, p.id).toBeUndefined();
      expect(found.namespace, p.id).toBe('http://www.w3.org/2000/svg');
      expect(found.viewBox, p.id).toMatch(/^0 0 3[0-4]\d [2-3]\d\d$/);
      expect(found.title, p.id).toBeTruthy();
      if (SECOND_TITLES[p.id]) expect(found.title).toBe(SECOND_TITLES[p.id]);
      expect(found.sized, p.id).toBe(false);
      expect(found.problems, p.id).toEqual([]);
      // legible in the lab window's panel: no label drawn under 6 px
      expect(found.smallestPx!, p.id).toBeGreaterThanOrEqual(6);
      expect(found.markers!.filter((id, i) => found.markers!.indexOf(id) !== i), p.id).toEqual([]);
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it('shows the references as the characters they stand for', async () => {
    const { page } = await open();
    const shown = await page.evaluate(() => {
      const w = window as any;
      const title = (id: string) => {
        w.processApp.showProcessDetail(id);
        return [...document.querySelectorAll('#processes-detail-view .visual-container svg text')].map((t) => t.textContent!);
      };
      return { etc: title('electron-transport-chain')[0], folding: title('protein-folding')[0], fertilisation: title('human-fertilisation-proc') };
    });
    expect([shown.etc, shown.folding]).toEqual(['ETC & Chemiosmosis', 'Protein Folding & Chaperones']);
    const line = shown.fertilisation.find((t) => t.includes('|'))!;
    expect(line).toContain('\u00a0|\u00a0');
    expect(shown.fertilisation.join(' ')).not.toMatch(/&\w+;/);
    await page.close();
  });

  it('keeps mitosis, immune response and clotting diagrams to the process page; the Simulations tab shows its own scenes', async () => {
    const { page, errors } = await open();
    for (const id of ['mitosis', 'immune-response', 'blood-clotting']) {
      const found = await page.evaluate((id) => {
        const w = window as any;
        w.simApp.loadSim(id);
        const simTitles = [...document.querySelectorAll('#simulations-tab svg text')].map((t) => t.textContent);
        w.processApp.showProcessDetail(id);
        return {
          canvas: document.querySelector('#simulations-tab canvas') !== null,
          simTitles,
          processTitle: document.querySelector('#processes-detail-view .visual-container svg text')?.textContent,
        };
      }, id);
      expect(found.canvas, id).toBe(true);
      expect(found.simTitles, id).not.toContain(found.processTitle);
      expect(found.processTitle, id).toBeTruthy();
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});
