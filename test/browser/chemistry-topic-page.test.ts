/*
 * Checks the page that opens for a single chemistry topic: its tags, its note, the diagram or
 * simulation it shows, the report it makes and the way back to the list. The set-up changes the
 * live note table and puts a recorder in place of the report object, so that topics with and
 * without a note can both be opened. All cases share one page and run in order; several start on
 * the topic page the case before left open. A frame id in _raf tells whether a simulation is
 * running, and page errors are gathered from loading to the last case.
 */
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';
import { svgAt } from '../support/svg-clock';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/chemistry.html')).href;
/**
 * Compared with textContent, which drops markup, so the bold tab names inside it need a check of
 * their own.
 */
const NOTICE =
  '📝 Full written notes and worked examples for this topic are being added in the next content batch. Meanwhile the visual above, plus the working Periodic Table, Virtual Lab and Reactions tabs, already cover this syllabus.';
const MARKER_IDS = ['ar', 'a2', 'a3', 'a4', 'a5', 'a6', 'mg', 'mt', 're', 'mk', 'nr', 'ts'];

let browser: Browser;
let page: Page;
/**
 * Filled by the listener below and looked at only in the last case, so an uncaught error in an
 * earlier case shows up there.
 */
const errors: string[] = [];
beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  // Attached before goto, so that errors thrown while the page loads are caught too.
  page.on('pageerror', (e) => errors.push(String(e)));
  // The page's clock stands still (a minute after its start, so a slow load cannot pass it) and
  // moves only when a case runs it.
  const start = Date.UTC(2026, 0, 12, 9, 0, 0);
  await page.clock.install({ time: start - 60_000 });
  await page.goto(URL_);
  await page.clock.pauseAt(start);
  // Reports are recorded; a note or two is let into the live table, and one taken out of it, so that
  // both kinds of topic page can be shown.
  await page.evaluate(() => {
    const w = window as any;
    // Without its entry this title takes the path for topics that have no note.
    delete w.TOPIC_CONTENT['Ullmann Reaction'];
    w.__reports = [];
    // Each report becomes a pair of lab and title, in order of arrival, for reports() to collect.
    w.QELAReport = { reportTopic: (lab: string, key: string) => w.__reports.push([lab, key]) };
    // Written over whatever the table holds under this title. The sim key is what makes its page
    // mount a simulation where a diagram would otherwise stand.
    w.TOPIC_CONTENT["Faraday's Laws"] = {
      def: 'The mass of a substance set free at an electrode is proportional to the charge passed.',
      explain: 'Charge Q = I × t; one faraday (96 500 C) frees one mole of electrons\' worth of substance.',
      examples: ['Cu²⁺ + 2e⁻ → Cu', 'Ag⁺ + e⁻ → Ag', 'm = ZIt'],
      points: ['1 F = 96 500 C mol⁻¹', 'm ∝ Q', 'm ∝ E for equal Q'],
      sim: 'electrolysis',
    };
    // Made for the edge cases: a tag, ampersands and angle brackets that must appear as typed, an
    // empty examples list that must give no block, and no sim, so a diagram is drawn.
    w.TOPIC_CONTENT['Octet Rule'] = {
      def: 'Atoms tend to gain, lose or share electrons until they hold eight in their outer shell <b>&</b> more.',
      explain: 'Noble gases have 8 valence electrons; x < y & y > z stay as written.',
      examples: [],
      points: ['Fails for BF₃ and PCl₅', 'H follows a duet'],
    };
  });
});
afterAll(() => browser?.close());

/**
 * splice(0) empties the list as it returns it, so each call gives only the reports made since the
 * last one. A case that opens a topic without calling this leaves its report for the next caller.
 */
const reports = () => page.evaluate(() => (window as any).__reports.splice(0) as [string, string][]);
const text = (selector: string) => page.locator(selector).textContent();
/**
 * Null when no frame is scheduled, otherwise the id of the pending frame.
 */
const raf = () => page.evaluate(() => (window as any)._raf as number | null);
const search = (t: string) => page.fill('#topicSearch', t);
/** Opens a topic as the student does: through its tile, by default the first one listed. */
async function openFromTile(title: string, chapter?: string) {
  // Stays in the search box after the topic opens, which the case about Back relies on.
  await search(title);
  // A title can stand under more than one chapter, and the chapter decides the tags, so a case
  // that checks them can name the group to click in.
  const scope = chapter ? page.locator('#topicsHost .tchap', { has: page.locator('.tch', { hasText: chapter }) }) : page.locator('#topicsHost');
  // A plain string would match any tile that merely contains the title. The anchors demand the
  // whole text, and the escaping makes signs such as brackets or dots in a title count as
  // themselves.
  await scope.locator('.ttile', { hasText: new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) }).first().click();
}
const back = () => page.click('#backBtn');
const blocks = () => page.locator('#topicDetail .block > h3').allTextContents();

describe('the diagram frame', () => {
  it('is 520 × 308.75 px and centred in a 1000 px host, 300 × 178.125 px in a 300 px host', async () => {
    const boxes = await page.evaluate(() => {
      const w = window as any;
      // Each host is measured and removed before the next is made, so the two do not affect each
      // other. Left and gap are differences between boxes, so the place of the host on the page
      // drops out.
      return [1000, 300].map((px) => {
        const host = document.createElement('div');
        host.style.width = `${px}px`;
        host.innerHTML = w.dgConcept('Frame');
        document.body.append(host);
        const svg = host.querySelector('svg')!.getBoundingClientRect();
        const cap = host.querySelector('.dgcap')!.getBoundingClientRect();
        const h = host.getBoundingClientRect();
        host.remove();
        return { w: svg.width, h: svg.height, left: svg.left - h.left, gap: cap.top - svg.bottom };
      });
    });
    // In the wide host the frame stops at 520 px and leaves (1000 − 520) / 2 = 240 px on the left.
    // In the narrow one it fills the width, and its height keeps the ratio: 300 × 308.75 / 520 =
    // 178.125.
    expect(boxes).toEqual([
      { w: 520, h: 308.75, left: 240, gap: 6 },
      { w: 300, h: 178.125, left: 0, gap: 6 },
    ]);
  });
});

describe('a topic without a note', () => {
  // Leaves the topic open: the next three cases look at this same page, and the last of them goes
  // back.
  it('"Ullmann Reaction" opened from its tile shows its tags: "JEE / NEET Advanced", "Named Organic Reactions"', async () => {
    await openFromTile('Ullmann Reaction', 'Named Organic Reactions');
    expect(await page.locator('#topicsBrowse').isVisible()).toBe(false);
    expect(await page.locator('#topicDetail').isVisible()).toBe(true);
    expect(await text('#backBtn')).toBe('← Back to all topics');
    expect(await text('#topicDetail h2')).toBe('Ullmann Reaction');
    expect(await page.locator('#topicDetail .ttags .badge').allTextContents()).toEqual(['JEE / NEET Advanced', 'Named Organic Reactions']);
    expect(await reports()).toEqual([['chemistry', 'Ullmann Reaction']]);
  });

  it('shows the diagram and the notice with its three bold tab names, and no simulation', async () => {
    expect(await blocks()).toEqual(['🎬 Visual explainer']);
    expect(await page.locator('#topicSimHost svg').count()).toBe(1);
    expect(await page.locator('#topicSimHost canvas').count()).toBe(0);
    // the named-reaction chapter draws its reactions as one picture
    expect(await text('#topicSimHost .dgcap')).toBe('Ullmann Reaction');
    expect(await page.locator('#topicSimHost text').allTextContents()).toContain('Reactant → (reagent) → product');
    expect(await text('#topicDetail .notice')).toBe(NOTICE);
    expect(await page.locator('#topicDetail .notice b').allTextContents()).toEqual(['Periodic Table', 'Virtual Lab', 'Reactions']);
    // A diagram moves by its own SVG animation, so it must not leave a canvas loop scheduled.
    expect(await raf()).toBeNull();
  });

  it('animates its diagram in the page: the travelling dot moves', async () => {
    const dot = () => page.evaluate(() => {
      // The matrix's e and f are the circle's offsets along x and y. They are rounded to whole
      // units, so a tiny difference does not count as movement.
      const m = (document.querySelector('#topicSimHost circle:has(animateMotion)') as SVGGraphicsElement).getCTM()!;
      return [Math.round(m.e), Math.round(m.f)];
    });
    await svgAt(page, '#topicSimHost', 0.3);
    const first = await dot();
    await svgAt(page, '#topicSimHost', 0.7);
    expect(await dot()).not.toEqual(first);
  });

  it('Back shows the browser as it was left: search text and open groups', async () => {
    // Read before going back, while the whole list is out of sight. The hidden property belongs to
    // each group itself, so it still tells open from closed.
    const before = await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('#topicsHost .tbody')].map((b) => b.hidden));
    await back();
    expect(await page.locator('#topicDetail').isVisible()).toBe(false);
    // The detail part is emptied and not just hidden, so nothing of the old page, ids included,
    // stays in the document.
    expect(await page.locator('#topicDetail *').count()).toBe(0);
    expect(await page.locator('#topicsBrowse').isVisible()).toBe(true);
    expect(await page.locator('#topicSearch').inputValue()).toBe('Ullmann Reaction');
    expect(await page.evaluate(() => [...document.querySelectorAll<HTMLElement>('#topicsHost .tbody')].map((b) => b.hidden))).toEqual(before);
  });
});

describe('a topic whose note names a simulation', () => {
  it('"Faraday\'s Laws" shows its note and the simulation card, no diagram', async () => {
    await openFromTile("Faraday's Laws");
    expect(await reports()).toEqual([['chemistry', "Faraday's Laws"]]);
    expect(await page.locator('#topicDetail .ttags .badge').allTextContents()).toEqual(['Class 12', 'Electrochemistry']);
    // The order of the headings is checked too. All five blocks appear because this note fills
    // each of its lists.
    expect(await blocks()).toEqual(['📖 Definition', '💡 Explanation', '🔎 Examples', '⭐ Key points to remember', '🎬 Visual explainer']);
    expect(await page.locator('#topicDetail .tex').allTextContents()).toEqual(['Cu²⁺ + 2e⁻ → Cu', 'Ag⁺ + e⁻ → Ag', 'm = ZIt']);
    expect(await page.locator('#topicDetail .tpoints li').allTextContents()).toEqual(['1 F = 96 500 C mol⁻¹', 'm ∝ Q', 'm ∝ E for equal Q']);
    expect(await text('#topicSimHost .simcard h3')).toBe('🎬 Electrolysis of Water');
    expect(await page.locator('#topicSimHost canvas').count()).toBe(1);
    expect(await page.locator('#topicSimHost svg').count()).toBe(0);
    expect(await page.locator('#topicDetail .notice').count()).toBe(0);
    expect(await raf()).not.toBeNull();
  });

  it('a tab click stops the simulation and leaves the page open, still on its return', async () => {
    await page.click('.tab[data-tab="ptable"]');
    expect(await raf()).toBeNull();
    await page.click('.tab[data-tab="topics"]');
    expect(await page.locator('#topicDetail').isVisible()).toBe(true);
    expect(await text('#topicDetail h2')).toBe("Faraday's Laws");
    expect(await raf()).toBeNull();
    const frame = () => page.evaluate(() => (document.querySelector('#topicSimHost canvas') as HTMLCanvasElement).toDataURL());
    // Taken after the return to the tab. A loop that had started again would redraw during the 150
    // ms below, and the two images would be likely to differ.
    const still = await frame();
    await page.clock.runFor(150);
    expect(await frame()).toBe(still);
  });

  it('a click on the Topics tab itself stops a running simulation and changes nothing else', async () => {
    // The case before left the simulation stopped, so the topic is opened afresh to get a running
    // one.
    await back();
    await openFromTile("Faraday's Laws");
    expect(await raf()).not.toBeNull();
    await page.click('.tab[data-tab="topics"]');
    expect(await raf()).toBeNull();
    expect(await text('#topicDetail h2')).toBe("Faraday's Laws");
    // Exactly one report, from the opening above: the click on the tab did not open the topic a
    // second time.
    expect(await reports()).toEqual([['chemistry', "Faraday's Laws"]]);
  });

  it('Back while it runs stops it', async () => {
    await back();
    await openFromTile("Faraday's Laws");
    await back();
    expect(await raf()).toBeNull();
    expect(await page.locator('#topicSimHost').count()).toBe(0);
  });
});

describe('reports and note texts', () => {
  it('opening the same topic twice makes two reports with the same title', async () => {
    // Throws away the report left by the case before, which opened a topic without collecting it.
    await reports();
    await openFromTile('Octet Rule');
    await back();
    await openFromTile('Octet Rule');
    expect(await reports()).toEqual([
      ['chemistry', 'Octet Rule'],
      ['chemistry', 'Octet Rule'],
    ]);
  });

  it('shows note texts as plain text and no block for an empty list', async () => {
    // Reads the Octet Rule page still open from the case before. Examples is missing from the
    // headings because that list is empty.
    expect(await blocks()).toEqual(['📖 Definition', '💡 Explanation', '⭐ Key points to remember', '🎬 Visual explainer']);
    expect(await page.locator('#topicDetail .block p').nth(0).textContent()).toBe('Atoms tend to gain, lose or share electrons until they hold eight in their outer shell <b>&</b> more.');
    // The tag typed in the definition must not have become an element; together with the text
    // check above this shows that notes are not read as markup.
    expect(await page.locator('#topicDetail .block b').count()).toBe(0);
    expect(await page.locator('#topicDetail .block p').nth(1).textContent()).toBe('Noble gases have 8 valence electrons; x < y & y > z stay as written.');
    expect(await page.locator('#topicSimHost svg').count()).toBe(1);
    await back();
  });

  // These functions run inside the page. From here on the recorder is gone, so later openings no
  // longer reach __reports.
  it.each([
    ['absent', () => {
      delete (window as any).QELAReport;
    }],
    ['throwing', () => {
      (window as any).QELAReport = { reportTopic: () => { throw new Error('carrier down'); } };
    }],
  ])('the page opens the same with the report object %s', async (_, setUp) => {
    await page.evaluate(setUp);
    await openFromTile('Octet Rule');
    expect(await text('#topicDetail h2')).toBe('Octet Rule');
    expect(await page.locator('#topicSimHost svg').count()).toBe(1);
    await back();
  });

  it('a title the syllabus does not hold gets empty tags and the diagram of the title alone', async () => {
    await page.evaluate(() => (window as any).openTopic('Benzene & <b>friends</b>'));
    expect(await text('#topicDetail h2')).toBe('Benzene & <b>friends</b>');
    // Both badges are still in the page but hold no text, and the next check shows that neither
    // takes up visible room.
    expect(await page.locator('#topicDetail .ttags .badge').allTextContents()).toEqual(['', '']);
    expect(await page.locator('#topicDetail .ttags .badge:visible').count()).toBe(0);
    expect(await text('#topicSimHost .dgcap')).toBe('Benzene & <b>friends</b> — molecular structure');
    // The caption sets the title in bold itself. One match holding the whole title means that the
    // tags inside the title stayed text and made no second bold element.
    expect(await page.locator('#topicSimHost .dgcap b').allTextContents()).toEqual(['Benzene & <b>friends</b>']);
    await back();
  });
});

describe('the page', () => {
  it('publishes the topic page, the choice, the shared pieces, the colour roles and the builders', async () => {
    const kinds = await page.evaluate(() => {
      const w = window as any;
      const names = ['openTopic', 'autoDiagram', '_V', '_cap', '_wrap', '_arrowDef', '_has', '_jit', '_grid', '_bub', 'dgConcept', 'dgMolecule', 'dgReactionOrMol'];
      // Keeps the names that are not functions, so an empty list is a pass and a failure says
      // which are missing.
      return { fns: names.filter((n) => typeof w[n] !== 'function'), colours: [w._IND, w._PUR, w._GRY, w._LINE, w._DK] };
    });
    expect(kinds).toEqual({ fns: [], colours: ['#5b6cff', '#8b5cf6', '#8891bf', '#c9d4ff', '#2a2f57'] });
  });

  it('holds no element under a diagram marker id outside the topic page, whichever tab has drawn', async () => {
    // Visits each tab so that anything it draws is in the document, and ends on topics, where the
    // case before has already closed its topic page.
    for (const tab of ['sims', 'lab', 'ptable', 'reactions', 'quiz', 'formulas', 'pyq', 'topics']) await page.click(`.tab[data-tab="${tab}"]`);
    // A url(#id) reference goes to the first element with that id, so one left elsewhere in the
    // document could take the place of a diagram's own arrowhead.
    const taken = await page.evaluate((ids) => ids.filter((id) => document.getElementById(id)), MARKER_IDS);
    expect(taken).toEqual([]);
    // Covers the whole run, including the openings with a report object that throws: that error
    // must not have escaped the page's own code.
    expect(errors).toEqual([]);
  });
});
