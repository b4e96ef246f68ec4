import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pyqPapers } from '../../src/labs/biology/content/papers';
import { launchBrowser } from '../support/browser';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/biology.html')).href;
const KEYS = ['a', 'b', 'c', 'd'] as const;
const GREEN = 'rgb(76, 175, 80)';
const RED = 'rgb(255, 107, 107)';
const GREY = 'rgb(221, 221, 221)';

let browser: Browser;
let context: BrowserContext;
beforeAll(async () => {
  browser = await launchBrowser();
  context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  // A report object that only records, as the desktop carrier would stand in the page.
  await context.addInitScript(() => {
    const calls: unknown[][] = [];
    (window as unknown as { reportCalls: unknown[][] }).reportCalls = calls;
    (window as unknown as { QELAReport: unknown }).QELAReport = {
      reportQuiz: (...args: unknown[]) => calls.push(args),
      reportTopic: (...args: unknown[]) => calls.push(args),
    };
  });
});
afterAll(() => browser?.close());

interface Opened {
  page: Page;
  errors: string[];
  alerts: string[];
}
async function open(): Promise<Opened> {
  const page = await context.newPage();
  const errors: string[] = [];
  const alerts: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('dialog', (d) => {
    alerts.push(`${d.type()}: ${d.message()}`);
    void d.dismiss();
  });
  await page.goto(URL_);
  await page.click('.tab-btn[data-tab="pyq"]');
  return { page, errors, alerts };
}

const viewer = (page: Page) => page.locator('#pyq-viewer');
const block = (page: Page, qid: number) => viewer(page).locator('.pyq-q').nth(qid - 1);
const option = (page: Page, qid: number, key: string) => block(page, qid).locator(`[data-key="${key}"]`);
const pick = (page: Page, qid: number, key: string) => option(page, qid, key).click();
const toggle = (page: Page, qid: number) => block(page, qid).locator('.pyq-sol-btn').click();
const text = (page: Page, selector: string) => page.locator(selector).evaluateAll((els) => els.map((e) => e.textContent!.replace(/\s+/g, ' ').trim()));
/** Border colour, fill and opacity of each option of a question, a to d. */
const looks = async (page: Page, qid: number) => {
  // Away from the options, so that no hover shows.
  await page.mouse.move(0, 0);
  return block(page, qid)
    .locator('.pyq-opt')
    .evaluateAll((els) => els.map((e) => ({ border: getComputedStyle(e).borderTopColor, fill: getComputedStyle(e).backgroundColor, opacity: getComputedStyle(e).opacity })));
};
const plain = (opacity: string) => ({ border: GREY, fill: 'rgb(255, 255, 255)', opacity });

const paper = pyqPapers[1]!;
const right = (qid: number) => paper.questions[qid - 1]!.ans;
const wrong = (qid: number) => KEYS.find((k) => k !== right(qid))!;
const at = (key: string) => KEYS.indexOf(key as (typeof KEYS)[number]);

describe('the paper list', () => {
  it('shows the heading, the line and six cards in table order with their lines', async () => {
    const { page, errors } = await open();
    // The papers are the app's own questions in the style of a year, and the tab says so.
    expect(await text(page, '#pyq-selector > h3, #pyq-selector > p')).toEqual([
      'Practice Papers in the Style of Previous Years',
      "These papers are this app's own questions, written in the style of each year's NEET; they are not the actual examination papers. Select a paper to practise: each has 15 multiple-choice questions with detailed solutions.",
    ]);
    const cards = await page.locator('#paper-list .topic-card').evaluateAll((els) =>
      els.map((e) => [...e.querySelectorAll('h3, .unit-label, .pyq-card-meta > div, .pyq-card-desc')].map((x) => x.textContent!.trim())),
    );
    expect(cards).toEqual(
      pyqPapers.map((p) => [p.name, `Practice paper in the style of NEET ${p.year}`, 'Duration: 90 minutes', 'Questions: 15 (45 marks)', 'Type: Multiple Choice', p.description]),
    );
    expect(cards.map((c) => c[1]!.slice(-4))).toEqual(['2022', '2021', '2020', '2025', '2023', '2024']);
    expect(cards.flat().join(' ')).not.toMatch(/full-length/i);
    expect(await viewer(page).isVisible()).toBe(false);
    expect(await viewer(page).innerHTML()).toBe('');
    expect(errors).toEqual([]);
    await page.close();
  });
});

describe('practising a paper', () => {
  let opened: Opened;
  beforeAll(async () => {
    opened = await open();
    // A click anywhere on the card opens it, here on its description.
    await opened.page.locator('#paper-list .topic-card').nth(1).locator('.pyq-card-desc').click();
  });
  afterAll(() => opened.page.close());

  it('opens under the bar, the banner and one block per question, without the list', async () => {
    const { page } = opened;
    expect(await page.isVisible('#pyq-selector')).toBe(false);
    expect(await text(page, '#pyq-viewer .pyq-bar button, #pyq-viewer .pyq-banner h2, #pyq-viewer .pyq-banner p')).toEqual([
      '← Back to Papers',
      paper.name,
      'Duration: 90 minutes | Total Questions: 15 | Total Marks: 45',
    ]);
    expect(await text(page, '#pyq-viewer .pyq-q h4')).toEqual(paper.questions.map((q) => `Q${q.qid}. ${q.q}`));
    expect(await block(page, 1).locator('.pyq-opt').evaluateAll((els) => els.map((e) => e.textContent))).toEqual(KEYS.map((k) => `${k.toUpperCase()}. ${paper.questions[0]!.options[k]}`));
    expect(await viewer(page).locator('.pyq-submit').textContent()).toBe('Submit Paper');
    expect(await looks(page, 1)).toEqual(KEYS.map(() => plain('0.8')));
  });

  it('marks a wrong pick red at once, leaving the right option unmarked, and the right pick green', async () => {
    const { page } = opened;
    await pick(page, 1, wrong(1));
    const expected = KEYS.map(() => plain('0.8'));
    expected[at(wrong(1))] = { border: RED, fill: 'rgb(255, 235, 238)', opacity: '0.8' };
    expect(await looks(page, 1)).toEqual(expected);
    await pick(page, 1, right(1));
    const now = KEYS.map(() => plain('0.8'));
    now[at(right(1))] = { border: GREEN, fill: 'rgb(232, 245, 233)', opacity: '0.8' };
    expect(await looks(page, 1)).toEqual(now);
    expect(await viewer(page).locator('.pyq-result').count()).toBe(0);
  });

  it('opens a solution before any answer, and its verdict follows each later answer', async () => {
    const { page } = opened;
    await toggle(page, 2);
    const q = paper.questions[1]!;
    const panel = () => text(page, '#pyq-viewer .pyq-q:nth-child(4) :is(.pyq-sol > p, .pyq-why > *)');
    expect(await block(page, 2).locator('.pyq-sol-btn').textContent()).toBe('▲ Hide Solution');
    expect(await panel()).toEqual([
      'Not answered yet.',
      `Correct answer: ${q.ans.toUpperCase()}. ${q.options[q.ans]}`,
      'WHY THIS ANSWER IS CORRECT',
      q.exp,
    ]);
    await pick(page, 2, wrong(2));
    expect((await panel())[0]).toBe(`✘ Your answer was ${wrong(2).toUpperCase()}, which is incorrect.`);
    await pick(page, 2, right(2));
    expect((await panel())[0]).toBe('✔ Your answer is CORRECT.');
    const colours = await block(page, 2).evaluate((b) => ({
      button: getComputedStyle(b.querySelector('.pyq-sol-btn')!).backgroundColor,
      verdict: getComputedStyle(b.querySelector('.pyq-verdict')!).color,
    }));
    expect(colours).toEqual({ button: 'rgb(69, 90, 100)', verdict: 'rgb(46, 125, 50)' });
  });

  it('with 14 answered, Submit only alerts; the 15th answer shows the score at once', async () => {
    const { page, alerts } = opened;
    // 11 right in all: questions 12 to 14 and, at the end, 15 wrong.
    for (let qid = 3; qid <= 14; qid++) await pick(page, qid, qid <= 11 ? right(qid) : wrong(qid));
    const before = await viewer(page).innerHTML();
    await viewer(page).locator('.pyq-submit').click();
    expect(alerts).toEqual(['alert: Please answer all questions before submitting.']);
    expect(await viewer(page).innerHTML()).toBe(before);

    await pick(page, 15, wrong(15));
    expect(alerts).toHaveLength(1);
    expect(await viewer(page).locator('.pyq-submit').count()).toBe(0);
    expect(await text(page, '#pyq-viewer .pyq-score > *')).toEqual(['Your Score', '11 / 15 (73.3%)']);
    expect((await looks(page, 1)).map((l) => l.opacity)).toEqual(['1', '1', '1', '1']);
    // Question 2 keeps its open panel in place of a result block; the other 14 show theirs.
    expect(await block(page, 2).locator('.pyq-result').count()).toBe(0);
    expect(await viewer(page).locator('.pyq-result').count()).toBe(14);
    const q15 = paper.questions[14]!;
    expect(await text(page, '#pyq-viewer .pyq-q:nth-child(17) .pyq-result > *')).toEqual([
      '✗ Incorrect',
      `Correct Answer: ${q15.options[q15.ans]} (${q15.ans.toUpperCase()})`,
      `Explanation: ${q15.exp}`,
    ]);
    expect((await text(page, '#pyq-viewer .pyq-q:nth-child(3) .pyq-result > *'))[0]).toBe('✓ Correct');
  });

  it('re-scores at once when an answer changes after the score, and the result block returns with the panel closed', async () => {
    const { page } = opened;
    await pick(page, 3, wrong(3));
    const expected = KEYS.map(() => plain('1'));
    expected[at(wrong(3))] = { border: RED, fill: 'rgb(255, 235, 238)', opacity: '1' };
    expected[at(right(3))] = { border: GREEN, fill: 'rgb(240, 248, 245)', opacity: '1' };
    expect(await looks(page, 3)).toEqual(expected);
    expect((await text(page, '#pyq-viewer .pyq-q:nth-child(5) .pyq-result > *'))[0]).toBe('✗ Incorrect');
    expect(await text(page, '#pyq-viewer .pyq-score p')).toEqual(['10 / 15 (66.7%)']);
    // Opening a solution swaps the block for the panel, closing it brings the block back.
    await toggle(page, 3);
    expect(await block(page, 3).locator('.pyq-result').count()).toBe(0);
    expect(await block(page, 3).locator('.pyq-sol').count()).toBe(1);
    await toggle(page, 2);
    expect((await text(page, '#pyq-viewer .pyq-q:nth-child(4) .pyq-result > *'))[0]).toBe('✓ Correct');
    expect(await block(page, 2).locator('.pyq-sol').count()).toBe(0);
  });

  it('keeps the bar at the top of the content area while the page scrolls under it', async () => {
    const { page } = opened;
    await page.locator('.content').evaluate((c) => (c.scrollTop = 2000));
    const [bar, content] = await page.evaluate(() => [
      document.querySelector('.pyq-bar')!.getBoundingClientRect().top,
      document.querySelector('.content')!.getBoundingClientRect().top,
    ]);
    expect(bar).toBe(content);
    const onTop = await page.evaluate(() => {
      const r = document.querySelector('.pyq-back')!.getBoundingClientRect();
      return document.elementFromPoint(r.left + 4, r.top + 4)?.closest('.pyq-back') !== null;
    });
    expect(onTop).toBe(true);
  });

  it('keeps the paper as it was across a tab change, then Back empties it and a reopening starts fresh', async () => {
    const { page, errors } = opened;
    const before = await viewer(page).innerHTML();
    await page.click('.tab-btn[data-tab="facts"]');
    await page.click('.tab-btn[data-tab="pyq"]');
    expect(await viewer(page).innerHTML()).toBe(before);

    await viewer(page).locator('.pyq-back').click();
    expect(await page.isVisible('#pyq-selector')).toBe(true);
    expect(await viewer(page).isVisible()).toBe(false);
    expect(await viewer(page).innerHTML()).toBe('');

    await page.locator('#paper-list .topic-card').nth(1).click();
    expect(await viewer(page).locator('.pyq-right, .pyq-wrong, .pyq-answer, .pyq-sol, .pyq-result, .pyq-score').count()).toBe(0);
    expect(await viewer(page).locator('.pyq-submit').count()).toBe(1);
    expect(await page.evaluate(() => (window as unknown as { pyqViewer: { userAnswers: object } }).pyqViewer.userAnswers)).toEqual({});
    expect(errors).toEqual([]);
  });

  it('stores and reports nothing: the progress box is as it was', async () => {
    const { page } = opened;
    for (const q of paper.questions) await pick(page, q.qid, q.ans);
    expect(await text(page, '#pyq-viewer .pyq-score p')).toEqual(['15 / 15 (100.0%)']);
    expect(await page.evaluate(() => [localStorage.length, (window as unknown as { reportCalls: unknown[] }).reportCalls.length])).toEqual([0, 0]);
    await page.click('.tab-btn[data-tab="quiz"]');
    expect(await page.locator('#progress-panel').textContent()).toContain('No practice recorded yet.');
  });
});

describe('another paper', () => {
  it('scores none right as 0 / 15 (0.0%), never as marks out of 45', async () => {
    const { page, errors } = await open();
    await page.locator('#paper-list .topic-card').nth(5).click();
    const last = pyqPapers[5]!;
    expect(await viewer(page).locator('.pyq-banner h2').textContent()).toBe(last.name);
    for (const q of last.questions) await pick(page, q.qid, KEYS.find((k) => k !== q.ans)!);
    expect(await text(page, '#pyq-viewer .pyq-score p')).toEqual(['0 / 15 (0.0%)']);
    expect(errors).toEqual([]);
    await page.close();
  });
});
