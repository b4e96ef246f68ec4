/*
 * Loads the built biology page once in a real browser and checks the geometry of its topic
 * diagrams. For every id in the list, `open` has the page draw that topic and measures the SVG
 * inside the browser, returning plain data that the test then compares. The tests share one page
 * and one `errors` array, filled by listeners attached before navigation, so the last test can
 * judge the whole run. The HTML file must exist under `dist` before the suite starts.
 */
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { topicDiagrams } from '../../src/labs/biology/content/topic-diagrams';
import { launchBrowser } from '../support/browser';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/biology.html')).href;
const SHOTS = path.join(os.tmpdir(), 'biology-topic-diagrams');

/**
 * Indexes 0 to 22 become `c11u1-001` to `c11u1-023`; the padding to three digits is part of the
 * id.
 */
const FIRST_UNIT = Array.from({ length: 23 }, (_, i) => `c11u1-${String(i + 1).padStart(3, '0')}`);
const IDS = [...FIRST_UNIT, ...Object.keys(topicDiagrams)];

let browser: Browser;
let page: Page;
const errors: string[] = [];
beforeAll(async () => {
  fs.mkdirSync(SHOTS, { recursive: true });
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto(URL_);
});
// If the launch itself fails, `browser` is still undefined, and the `?.` keeps this hook from
// adding a second error.
afterAll(() => browser?.close());

interface Layout {
  viewBox: string;
  inPanel: boolean;
  outside: string[];
  overlaps: string[];
}

/** Opens the topic page and measures its diagram: panel fit, texts inside the view box, texts apart. */
async function open(id: string): Promise<Layout> {
  return page.evaluate((topic) => {
    (window as any).app.showTopicDetail(topic);
    const panel = document.querySelector('#topics-detail-view .visual-container')!;
    const svg = panel.querySelector('svg')!;
    const [, , w, h] = svg.viewBox.baseVal ? [0, 0, svg.viewBox.baseVal.width, svg.viewBox.baseVal.height] : [];
    const p = panel.getBoundingClientRect();
    const s = svg.getBoundingClientRect();
    const texts = [...svg.querySelectorAll('text')].map((t) => ({ text: t.textContent ?? '', box: t.getBBox() }));
    // These boxes are in SVG units, not screen pixels, so they compare with the view box size. The
    // lower limits assume an origin of 0 0, which the test asserts through the `viewBox` pattern.
    const outside = texts.filter(({ box }) => box.x < -0.5 || box.y < -0.5 || box.x + box.width > w! + 0.5 || box.y + box.height > h! + 0.5).map((t) => t.text);
    const overlaps: string[] = [];
    for (let i = 0; i < texts.length; i++)
      for (let j = i + 1; j < texts.length; j++) {
        const a = texts[i]!.box, b = texts[j]!.box;
        const dx = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
        const dy = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
        // A negative `dx` or `dy` is a gap. Texts spanning x 10–50 and 48–90 with y 0–12 and 9–21
        // give 2 and 3, so they are reported; boxes that merely touch are not.
        if (dx > 1.5 && dy > 2) overlaps.push(`${texts[i]!.text} / ${texts[j]!.text}`);
      }
    return {
      viewBox: svg.getAttribute('viewBox') ?? '',
      inPanel: s.width > 200 && s.left >= p.left - 0.5 && s.right <= p.right + 0.5 && s.top >= p.top - 0.5 && s.bottom <= p.bottom + 0.5,
      outside,
      overlaps,
    };
  }, id);
}

describe('drawn topic diagrams in the page', () => {
  it.each(IDS)('%s shows its diagram inside the panel, every text inside and apart', async (id) => {
    const layout = await open(id);
    expect(layout.viewBox).toMatch(/^0 0 \d+ \d+$/);
    expect(layout.inPanel).toBe(true);
    expect(layout.outside).toEqual([]);
    expect(layout.overlaps).toEqual([]);
    // Reached after the checks above have passed, so a failing diagram leaves no new picture.
    await page.locator('#topics-detail-view .visual-container svg').screenshot({ path: path.join(SHOTS, `${id}.png`) });
  });

  it('shows the pigments title with its ampersand, never the entity', async () => {
    await open('c11u4-003');
    const title = await page.locator('#topics-detail-view .visual-container svg text').first().textContent();
    expect(title).toBe('Photosynthetic Pigments & Spectrum');
  });

  // Has to stay last: it judges what the earlier openings collected.
  it('opened them all without a page error', () => {
    expect(errors).toEqual([]);
  });
});
