/*
 * Tests the topic list, the topic page and the reporting call of the built biology lab in a real
 * browser. One browser context is shared, while `open` loads a new page with its own error list,
 * so globals that a test replaces on `window` vanish with that page. The list tests are the
 * exception: they share a single page and run in order, the first one needing an untouched search
 * box. Several tests rewrite the page's own data or hooks after loading and then open a card to
 * see the effect. Expected texts come partly from literals here and partly from the data the page
 * holds.
 */
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/biology.html')).href;

let browser: Browser;
let context: BrowserContext;
beforeAll(async () => {
  browser = await launchBrowser();
  context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
});
// When the launch fails there is nothing to close, hence the `?.`. Closing the browser also closes
// its context and the pages opened by the tests, which do not close them themselves.
afterAll(() => browser?.close());

/**
 * Keyed by page so that a test sees just its own page's errors; the weak keys let a list go once
 * its page object is no longer used.
 */
const errors = new WeakMap<Page, string[]>();
/**
 * Loads the lab in a new page. `before` is registered as an init script, so it runs in the browser
 * ahead of the page's own scripts and can plant globals they will find. It is sent over as source
 * text and therefore cannot use variables of this module.
 */
async function open(before?: () => void): Promise<Page> {
  const page = await context.newPage();
  const list: string[] = [];
  // The list is stored and the listeners attached before navigation; otherwise errors during
  // loading would be lost.
  errors.set(page, list);
  page.on('pageerror', (e) => list.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && list.push(m.text()));
  if (before) await page.addInitScript(before);
  await page.goto(URL_);
  return page;
}

// What the student sees: a search sets left-out cards and headers aside, hidden but still in the page.
const headers = (page: Page) => page.locator('#topics-container .group-header:visible').allTextContents();
const cardNames = (page: Page) => page.locator('#topics-container .topic-card:visible h3').allTextContents();
/**
 * `fill` replaces the earlier text, so searches do not add up from one call to the next.
 */
const search = (page: Page, text: string) => page.fill('#topics-search', text);
/**
 * Answers at once without waiting, so it suits changes the page has finished by the time the click
 * returns.
 */
const shown = (page: Page, selector: string) => page.locator(selector).isVisible();

/**
 * In display order, with unit n at index n − 1: `UNIT_NAMES[7]` is Unit 8.
 */
const UNIT_NAMES = [
  'Unit 1: Diversity of Living Organisms',
  'Unit 2: Structural Organisation',
  'Unit 3: Cell',
  'Unit 4: Plant Physiology',
  'Unit 5: Human Physiology',
  'Unit 6: Reproduction',
  'Unit 7: Genetics & Evolution',
  'Unit 8: Biology in Human Welfare',
  'Unit 9: Biotechnology',
  'Unit 10: Ecology',
];

describe('topic list', () => {
  let page: Page;
  // One page for the whole group. Search text and view mode carry over from test to test, so a new
  // test must set the ones it depends on.
  beforeAll(async () => {
    page = await open();
  });

  it('opens grouped: ten unit headers, 342 cards with the notes dot, each card naming its unit', async () => {
    expect(await headers(page)).toEqual(UNIT_NAMES);
    expect(await page.locator('#topics-container .topic-card').count()).toBe(342);
    // These are two totals over the list; equal counts fit one dot per card.
    expect(await page.locator('#topics-container .topic-card .green-dot').count()).toBe(342);
    // A header stands right before its unit's first card; a card kept from an older unit's numbering sits under its own unit.
    const seq = await page.evaluate(() =>
      [...document.getElementById('topics-container')!.children].map((el) =>
        el.classList.contains('group-header') ? `# ${el.textContent}` : `${(el as HTMLElement).dataset.topic} ${el.querySelector('.unit-label')!.textContent}`,
      ),
    );
    expect(seq[0]).toBe(`# ${UNIT_NAMES[0]}`);
    expect(seq[1]).toBe(`c11u1-001 ${UNIT_NAMES[0]}`);
    expect(seq).toContain(`c11u7-001 ${UNIT_NAMES[3]}`);
    // The Unit 5 header directly follows `c11u4-031`, which makes that card the last one of Unit
    // 4.
    expect(seq.indexOf(`# ${UNIT_NAMES[4]}`)).toBe(seq.indexOf(`c11u4-031 ${UNIT_NAMES[3]}`) + 1);
    expect(errors.get(page)).toEqual([]);
  });

  it('searches names case-blind, untrimmed, and leaves an empty grid when nothing matches', async () => {
    await search(page, 'respiration');
    const lower = await cardNames(page);
    // Without this, an empty result would pass the `every` check below.
    expect(lower.length).toBeGreaterThan(1);
    expect(lower.every((n) => n.toLowerCase().includes('respiration'))).toBe(true);
    await search(page, 'RESPIRATION');
    expect(await cardNames(page)).toEqual(lower);

    // The trailing space is part of the search. "Cell Theory" contains "cell ", but in "Eukaryotic
    // Cells: An Overview" the word goes on with an s, so that name matches only once the space is
    // gone.
    await search(page, 'cell ');
    const spaced = await cardNames(page);
    expect(spaced.length).toBeGreaterThan(0);
    expect(spaced.every((n) => n.toLowerCase().includes('cell '))).toBe(true);
    expect(spaced).toContain('Cell Theory');
    expect(spaced).not.toContain('Eukaryotic Cells: An Overview');
    await search(page, 'cell');
    expect(await cardNames(page)).toContain('Eukaryotic Cells: An Overview');

    await search(page, 'zzqx');
    expect(await page.locator('#topics-container > :visible').count()).toBe(0);
    // `innerText` skips hidden elements, so it is empty although the filtered cards are still in
    // the page.
    expect(await page.locator('#topics-container').innerText()).toBe('');
  });

  it('shows only the headers of units with a match, each followed by its matches', async () => {
    await search(page, 'immun');
    expect(await headers(page)).toEqual([UNIT_NAMES[7]]);
    await search(page, 'lymph');
    // Reads visible headers and cards in page order, marking headers with "# ", so that a header
    // without matches or a card under the wrong header shows up in the comparison.
    const seq = await page.locator('#topics-container > :visible').evaluateAll((els) =>
      els.map((e) => (e.classList.contains('group-header') ? `# ${e.textContent}` : e.querySelector('h3')!.textContent)),
    );
    expect(seq).toEqual([
      `# ${UNIT_NAMES[4]}`,
      'Lymph and Tissue Fluid',
      `# ${UNIT_NAMES[7]}`,
      'Lymphoid Organs of the Immune System',
      'B Lymphocytes and T Lymphocytes',
    ]);
  });

  it('A–Z keeps the search text and lists every unit’s matches in locale order without headers', async () => {
    await search(page, 'and');
    // Kept as the reference: A–Z must show the same names, merely reordered, and switching back
    // must restore this order.
    const grouped = await cardNames(page);
    await page.click('.toggle-btn[data-view="alphabetical"]');
    expect(await page.inputValue('#topics-search')).toBe('and');
    expect(await headers(page)).toEqual([]);
    const az = await cardNames(page);
    // Sorted inside the browser, because `localeCompare` depends on the locale of its environment
    // and Node's may differ from the page's.
    const sorted = await page.evaluate((names) => [...names].sort((a, b) => a.localeCompare(b)), grouped);
    expect(az).toEqual(sorted);
    const labels = new Set(await page.locator('#topics-container .topic-card:visible .unit-label').allTextContents());
    // Shows that the alphabetical list mixes units and is not limited to a single one.
    expect(labels.size).toBeGreaterThan(5);
    expect(await page.locator('#topics-list-view .toggle-btn.active').allTextContents()).toEqual(['A–Z']);

    await page.click('.toggle-btn[data-view="grouped"]');
    expect(await cardNames(page)).toEqual(grouped);
    expect(await page.locator('#topics-list-view .toggle-btn.active').allTextContents()).toEqual(['Grouped by Unit']);
  });
});

describe('topic page', () => {
  it('opens in place of the list, and Back shows the list exactly as left', async () => {
    const page = await open();
    await page.click('.toggle-btn[data-view="alphabetical"]');
    await search(page, 'cycle');
    // A snapshot of the markup, hidden cards included. Comparing it after Back catches a lost
    // filter, a changed order or a switched view.
    const before = await page.locator('#topics-container').innerHTML();
    // `hasText` matches part of the text, so the card is found without its full title.
    await page.locator('#topics-container .topic-card', { hasText: 'Krebs Cycle' }).click();
    expect(await shown(page, '#topics-list-view')).toBe(false);
    expect(await shown(page, '#topics-detail-view')).toBe(true);
    expect(await page.locator('#topics-detail-view .detail-header h2').textContent()).toBe('Krebs Cycle (TCA Cycle)');

    await page.click('#topics-detail-view .back-btn');
    expect(await shown(page, '#topics-detail-view')).toBe(false);
    expect(await page.inputValue('#topics-search')).toBe('cycle');
    expect(await page.locator('#topics-container').innerHTML()).toBe(before);
    expect(await page.locator('#topics-list-view .toggle-btn.active').textContent()).toBe('A–Z');
    expect(errors.get(page)).toEqual([]);
  });

  it('without a note: the catalogue name, the notice, and what the rest of the lab links to it', async () => {
    const page = await open();
    // The shipped bank links many topics; this test supplies its own questions below.
    await page.evaluate(() => void ((window as any).quizQuestions.length = 0));
    // Both topics have shipped notes, so they lose them here; one is renamed so that no word of its name links anything.
    await page.evaluate(() => {
      // `w` reaches the page's globals untyped. Deleting the two entries after loading works
      // because the notes are looked up when a card is opened.
      const w = window as any;
      delete w.topicDetails['c11u3-009'];
      delete w.topicDetails['c11u1-003'];
      w.biologyTopics['class11-unit1'].topics.find((t: { id: string }) => t.id === 'c11u1-003').name = 'DNA, RNA and ATP';
    });
    await page.locator('.topic-card[data-topic="c11u3-009"]').click(); // Mitochondria
    const view = page.locator('#topics-detail-view');
    expect(await view.locator('h2').textContent()).toBe('Mitochondria');
    expect(await view.textContent()).toContain(
      'Full notes for this topic are still being written. In the meantime you can revise it using the material below.',
    );
    // The shipped simulation catalogue already links one card by the name's words.
    expect(await view.textContent()).toContain('Open the Simulations tab and look for: Mitochondria (3D)');
    await page.click('#topics-detail-view .back-btn');
    await page.locator('.topic-card[data-topic="c11u1-003"]').click();
    // The rename happened after loading, so the heading proves that the name is taken from the
    // catalogue at opening time.
    expect(await view.locator('h2').textContent()).toBe('DNA, RNA and ATP');
    expect(await view.locator('.placeholder-msg').textContent()).toBe('Nothing linked to this topic yet.');

    // Related material from the question bank and the other tabs' tables, found by the name's words.
    await page.evaluate(() => {
      const w = window as any;
      // Questions 1 to 8 carry the topic's word in their text, the ninth only in its `topic`
      // field, so a count of 9 needs both places to be searched. The angle brackets in the text
      // would disappear from `textContent` if they were inserted as markup. Question 1 also has an
      // empty explanation.
      for (let i = 1; i <= 9; i++)
        w.quizQuestions.push({
          id: `q${i}`,
          topic: i === 9 ? 'Mitochondria' : 'Cell organelles',
          difficulty: 'basic',
          question: i === 9 ? 'Which organelle makes ATP?' : `Q${i}: mitochondria & <cristae>?`,
          options: { a: 'Ribosome', b: 'Mitochondrion', c: 'Nucleus', d: 'Golgi' },
          correct: 'b',
          explanation: i === 1 ? '' : 'Site of aerobic respiration.',
        });
      // Shares no word with the topic, so it must not raise the count to 10.
      w.quizQuestions.push({ id: 'q99', topic: 'Ecology', difficulty: 'basic', question: 'Food chains?', options: { a: '', b: '', c: '', d: '' }, correct: 'a', explanation: '' });
      // Each list holds an entry with the topic's word; "Heartbeat" is there as one that does not
      // match.
      w.simulations = [{ name: 'Mitochondria Tour' }, { name: 'Heartbeat' }];
      w.processes = [{ name: 'Inside the mitochondria' }];
      // A visual is a function returning markup, stored under the topic id; the id on this SVG
      // lets the test recognise it.
      w.TopicVisuals['c11u3-009'] = () => '<svg id="own-visual" width="10" height="10"></svg>';
    });
    // The related material is gathered on opening, so the topic has to be left and opened again to
    // pick up the new data.
    await page.click('#topics-detail-view .back-btn');
    await page.locator('.topic-card[data-topic="c11u3-009"]').click();
    const text = (await view.textContent())!;
    expect(text).toContain('Practice questions on this topic (9)');
    // The heading counts all nine matches, but no more than six are drawn as cards.
    expect(await view.locator('.topic-card').count()).toBe(6);
    expect(await view.locator('.topic-card').first().textContent()).toContain('Q1: mitochondria & <cristae>?');
    // The answer is shown as the text of option b, not as its letter.
    expect(await view.locator('.topic-card').first().textContent()).toContain('Answer: Mitochondrion');
    expect(text).toContain('Open the Simulations tab and look for: Mitochondria Tour');
    expect(text).toContain('Open the Processes tab and look for: Inside the mitochondria');
    expect(text).not.toContain('Nothing linked');
    expect(await view.locator('.visual-container #own-visual').count()).toBe(1);
    // The question cards open nothing.
    await view.locator('.topic-card').first().click();
    expect(await view.locator('h2').textContent()).toBe('Mitochondria');
    expect(errors.get(page)).toEqual([]);
  });

  it('opens a shipped note of each unit from its card, "&" and "<" shown literally', async () => {
    const page = await open();
    const view = page.locator('#topics-detail-view');
    // Pairs a topic id with a phrase its page must show exactly. The phrases favour characters
    // that are easily damaged, such as "&", "<", subscripts, arrows and Greek letters.
    const cases: [id: string, literal: string][] = [
      ['c11u1-024', 'Viruses, Viroids, Prions & Lichens'],
      ['c11u2-016', 'Open circulation; 13-chambered heart'],
      ['c11u3-015', 'Micromolecules < 1000 Da; macromolecules above 10,000 Da'],
      // listed in unit 4 under an id of another unit's numbering
      ['c11u7-001', 'Geometric: W₁ = W₀eʳᵗ'],
      // unit 5, one topic of each run of ids it lists
      ['c11u5-009', 'CO₂ + H₂O ⇌ H₂CO₃ ⇌ HCO₃⁻ + H⁺'],
      ['c11u6-003', 'Resting potential about −70 mV'],
      ['c11u8-011', 'α-cells: glucagon; β-cells: insulin'],
      ['c11u9-001', 'Adult dental formula 2123/2123 = 32 teeth'],
      ['adv-sensory-004', 'Eardrum → ossicles → oval window → cochlear fluid'],
      ['c12u6-006', 'Mature embryo sac: 8-nucleate, 7-celled'],
      // unit 7, one topic of each id form, the first with "&" in its title, the second with nine key points
      ['c12u7-006', 'Co-dominance & Multiple Alleles'],
      ['c12u7-023', 'Stop codons: UAA, UAG, UGA'],
      ['c11u9-009', 'Lobefins → amphibians → reptiles'],
      ['adv-gene-001', 'Nucleosome: histone octamer with about 200 bp of DNA'],
      // unit 8: the topic its Plasmodium diagram is keyed to, and one of the area-numbered run
      ['c12u8-005', "Fertilisation happens in the mosquito's stomach"],
      ['adv-immuno-003', 'Heavy chains: α, δ, ε, γ, μ'],
      // unit 9: the note with six key points, one of them setting two markers' sites apart
      ['c12u9-004', 'BamHI, SalI in tetR | PstI, PvuI in ampR'],
      // unit 10: the growth equations, set side by side in one key point
      ['c12u10-008', 'Exponential: dN/dt = rN | Logistic: dN/dt = rN(K − N)/K'],
    ];
    for (const [id, literal] of cases) {
      await page.locator(`.topic-card[data-topic="${id}"]`).click();
      // The note is read from the page's own data, so the comparisons below check the drawing. The
      // literal phrase checks the data as well: a character spoiled in the note would look the
      // same on both sides.
      const note = await page.evaluate((key) => (window as any).topicDetails[key], id);
      expect(await view.locator('.detail-header h2').textContent()).toBe(note.title);
      expect(await view.locator('.detail-text h3').allTextContents()).toEqual(['Definition', 'Explanation', 'Examples', 'Key Points']);
      expect(await view.locator('.detail-text p').allTextContents()).toEqual([note.definition, note.explanation, note.examples]);
      expect(await view.locator('.detail-text li').allTextContents()).toEqual(note.keyPoints);
      expect(await view.textContent()).toContain(literal);
      expect(await view.textContent()).not.toContain('still being written');
      // The cards are hidden while a topic is open, so the next click would wait in vain without
      // this.
      await page.click('#topics-detail-view .back-btn');
    }
    expect(errors.get(page)).toEqual([]);
  });

  it('opens a note page for every catalogue topic, never the page without a note', async () => {
    const page = await open();
    // Clicked inside the page: 342 round trips from here would cost far more than the openings.
    const wrong = await page.evaluate(() => {
      const w = window as any;
      // Flattens the units of the catalogue into one list of topic ids, whichever numbering an id
      // follows.
      const ids: string[] = Object.values(w.biologyTopics).flatMap((u: any) => u.topics.map((t: any) => t.id));
      const out: string[] = [];
      for (const id of ids) {
        // A DOM `click()` runs its handlers before it returns, so the lines below can read the
        // page straight away. This depends on the topic being drawn synchronously.
        document.querySelector<HTMLElement>(`#topics-container .topic-card[data-topic="${id}"]`)!.click();
        const view = document.querySelector('#topics-detail-view')!;
        const note = w.topicDetails[id];
        const heading = view.querySelector('.detail-header h2')?.textContent;
        const items = view.querySelectorAll('.detail-text li').length;
        // A missing note is tested first, which keeps the later comparisons from reading fields of
        // `undefined`.
        if (!note || heading !== note.title || items !== note.keyPoints.length || view.textContent!.includes('still being written'))
          out.push(id);
        // Returns to the list before the next id, as a user would have to.
        view.querySelector<HTMLElement>('.back-btn')!.click();
      }
      // The number of ids is returned as well, because an empty catalogue would also yield an
      // empty list of failures.
      return [ids.length, out] as const;
    });
    expect(wrong).toEqual([342, []]);
    expect(errors.get(page)).toEqual([]);
  });

  it('with a note: title, the four sections in order, the visual beside, texts shown literally, calculators painted', async () => {
    const page = await open();
    await page.evaluate(() => {
      const w = window as any;
      // Replaces the note with one whose title holds "&" and "<2"; inserted as raw markup, these
      // could come out altered.
      w.topicDetails['c11u1-003'] = {
        title: 'Binomial Nomenclature & Naming <2 words',
        definition: 'A two-part scientific name.',
        explanation: 'Genus first, then the specific epithet.',
        examples: 'Mangifera indica.',
        keyPoints: Array.from({ length: 9 }, (_, i) => `Point ${i + 1}`),
      };
      w.__painted = 0;
      // Stands in for the calculators' start-up and counts its calls; the check for 1 below means
      // a single paint per opening.
      w.TopicLab.autoInit = () => w.__painted++;
    });
    await page.locator('.topic-card[data-topic="c11u1-003"]').click();
    const view = page.locator('#topics-detail-view');
    expect(await view.locator('h2').textContent()).toBe('Binomial Nomenclature & Naming <2 words');
    expect(await view.locator('.detail-text h3').allTextContents()).toEqual(['Definition', 'Explanation', 'Examples', 'Key Points']);
    // the section headings as the page's style gives them: green 14 px, the first without top margin
    const looks = await view.locator('.detail-text h3').evaluateAll((hs) =>
      hs.map((h) => {
        // Computed values are compared, so it makes no difference whether a style comes from a
        // rule or from the element itself.
        const s = getComputedStyle(h);
        return [s.fontSize, s.color, s.marginTop, s.marginBottom];
      }),
    );
    // One heading without a top margin and three with 14px make up the four sections.
    expect(looks).toEqual([
      ['14px', 'rgb(26, 127, 46)', '0px', '8px'],
      ...Array.from({ length: 3 }, () => ['14px', 'rgb(26, 127, 46)', '14px', '8px']),
    ]);
    expect(await view.locator('.detail-text li').allTextContents()).toEqual(Array.from({ length: 9 }, (_, i) => `Point ${i + 1}`));
    expect(await view.locator('.detail-content > .visual-container').count()).toBe(1);
    expect(await view.textContent()).not.toContain('still being written');
    expect(await page.evaluate(() => (window as any).__painted)).toBe(1);

    // A failing paint is logged and the page stays as drawn.
    await page.evaluate(() => {
      // The hook is replaced on the live page, so the next opening meets a paint that throws after
      // the note has been drawn.
      (window as any).TopicLab.autoInit = () => {
        throw new Error('paint broke');
      };
    });
    await page.click('#topics-detail-view .back-btn');
    await page.locator('.topic-card[data-topic="c11u1-003"]').click();
    expect(await view.locator('.detail-text li').count()).toBe(9);
    // The message has to reach the page's error list, so here, unlike in the other tests, that
    // list is not expected to be empty.
    expect(errors.get(page)!.some((e) => e.includes('paint broke'))).toBe(true);
  });
});

describe('topic report', () => {
  it('reports every opening, repeats included, before drawing', async () => {
    const page = await open(() => {
      const w = window as any;
      w.__calls = [];
      w.QELAReport = {
        // The third item records the heading in the detail view at the moment of the call, which
        // reveals whether drawing has already happened.
        reportTopic: (lab: string, id: string) => w.__calls.push([lab, id, document.querySelector('#topics-detail-view h2')?.textContent ?? null]),
      };
    });
    // Each call sees the page as the previous opening left it.
    for (const id of ['c12u9-007', 'adv-gene-002', 'adv-gene-002']) {
      await page.locator(`.topic-card[data-topic="${id}"]`).click();
      await page.click('#topics-detail-view .back-btn');
    }
    // The first call finds no heading. The second still sees the PCR title of the topic before it,
    // and the third sees the title from the first opening of the same topic. Had drawing come
    // first, the entries would carry their own titles, starting with PCR in place of `null`.
    expect(await page.evaluate(() => (window as any).__calls)).toEqual([
      ['biology', 'c12u9-007', null],
      ['biology', 'adv-gene-002', 'Polymerase Chain Reaction (PCR)'],
      ['biology', 'adv-gene-002', 'Transcription Unit and the Structure of a Gene'],
    ]);
  });

  // Two ways the report can be unavailable: no such object at all, and a call that throws. The
  // setup functions run in the page before its scripts.
  it.each([
    ['absent', () => {}],
    [
      'throwing',
      () => {
        (window as any).QELAReport = {
          reportTopic: () => {
            throw new Error('portal down');
          },
        };
      },
    ],
  ])('opens the page normally when the report object is %s', async (_label, setup) => {
    const page = await open(setup);
    await page.locator('.topic-card[data-topic="c12u10-008"]').click();
    expect(await page.locator('#topics-detail-view h2').textContent()).toBe('Growth Models: Exponential and Logistic');
    expect(await shown(page, '#topics-detail-view')).toBe(true);
    // In the throwing case this also means that the exception neither escapes as a page error nor
    // is written with `console.error`.
    expect(errors.get(page)).toEqual([]);
  });
});
