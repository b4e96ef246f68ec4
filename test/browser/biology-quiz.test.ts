import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/biology.html')).href;
const KEY = 'biolab_progress_v1';
const T0 = Date.parse('2026-03-02T09:00:00Z');
const DOT = ' \u00a0·\u00a0 ';
const EMPTY_TEXT = 'No practice recorded yet. Answer some questions and your accuracy by topic, recent scores and bookmarks will appear here.';
const GREEN_CLOCK = 'rgb(26, 127, 46)';
const RED = 'rgb(198, 40, 40)';
const AMBER = 'rgb(249, 168, 37)';
const LIGHT = 'rgb(236, 239, 241)';

let browser: Browser;
let context: BrowserContext;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
afterEach(() => context?.close());

type Lab = { page: Page; errors: string[]; alerts: string[]; reports: unknown[][] };

/** The lab on its Quiz tab with the clock stopped at T0, a report object recording each call. */
async function open(): Promise<Lab> {
  context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  await context.clock.install({ time: T0 - 60_000 });
  await context.addInitScript(() => {
    const w = window as unknown as { QELAReport: unknown; reports: unknown[][] };
    w.reports = [];
    w.QELAReport = { reportQuiz: (...args: unknown[]) => w.reports.push(args), reportTopic: () => {} };
  });
  const page = await context.newPage();
  const lab: Lab = { page, errors: [], alerts: [], reports: [] };
  page.on('pageerror', (e) => lab.errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') lab.errors.push(m.text());
  });
  page.on('dialog', (d) => {
    lab.alerts.push(d.message());
    void d.accept();
  });
  await page.goto(URL_);
  await page.clock.pauseAt(T0);
  await page.click('.tab-btn[data-tab="quiz"]');
  return lab;
}

const text = (page: Page, selector: string) => page.locator(selector).first().textContent();
const texts = (page: Page, selector: string) => page.locator(selector).allTextContents();
const stored = (page: Page) => page.evaluate((k) => localStorage.getItem(k), KEY);
const reports = (page: Page) => page.evaluate(() => (window as unknown as { reports: unknown[][] }).reports);
const count = (page: Page) => text(page, '#total-questions');
/** The right key of each question of the running quiz or paper, in play order. */
const keys = (page: Page, of: 'quizApp' | 'mockTest') =>
  page.evaluate((o) => ((window as any)[o].questions as { correct: string }[]).map((q) => q.correct), of);
const wrongKey = (k: string) => (k === 'a' ? 'b' : 'a');
/** Plays on the bank's first three chapters only, whatever later chapters add to it. */
const firstChapters = (page: Page) => page.evaluate(() => void ((window as any).quizQuestions.length = 68));
/** Clicks every topic filter button but those named, so that only they stay selected. */
async function onlyTopics(page: Page, keep: string[]) {
  for (const t of await page.evaluate(() => (window as any).quizTopics as string[])) {
    if (!keep.includes(t)) await page.locator('#topic-filters').getByText(t, { exact: true }).click();
  }
}

async function answerAll(page: Page, rightFirst: number) {
  const right = await keys(page, 'quizApp');
  for (let i = 0; i < right.length; i++) {
    await page.click(`.quiz-opt[data-arg="${i < rightFirst ? right[i] : wrongKey(right[i]!)}"]`);
    if (i < right.length - 1) await page.click('text=Next →');
  }
}

describe('the quiz menu', () => {
  it('opens with every level and topic admitted, and counts as the filters change', async () => {
    const { page, errors } = await open();
    const menu = (await text(page, '#quiz-selector'))!;
    const order = ['NEET Biology Quiz', 'Filter by Difficulty:', 'Filter by Topic:', '⏱ Timed mock test', '📊 Your progress', 'Practise one topic at a time', 'Total Questions: ', 'Start Quiz'];
    expect(order.map((t) => menu.indexOf(t))).toEqual([...order.map((t) => menu.indexOf(t))].sort((a, b) => a - b));
    expect(order.every((t) => menu.includes(t))).toBe(true);
    const bank = await page.evaluate(() => {
      const w = window as any;
      const perTopic = (level?: string) =>
        (w.quizTopics as string[]).map((t) => w.quizQuestions.filter((q: any) => q.topic === t && (!level || q.difficulty === level)).length);
      return { size: String(w.quizQuestions.length), topics: w.quizTopics as string[], all: perTopic(), hard: perTopic('hard') };
    });
    const sum = (ns: number[]) => String(ns.reduce((a, b) => a + b, 0));
    expect(bank.topics).toEqual(expect.arrayContaining(['Cell Division', 'Enzymes', 'Taxonomy']));
    expect(await texts(page, '.filter-btn')).toEqual(['All Levels', 'Basic', 'Intermediate', 'Hard', ...bank.topics]);
    expect(await page.locator('.filter-btn.active').allTextContents()).toEqual(['All Levels', ...bank.topics]);
    expect(await count(page)).toBe(bank.size);
    expect(await texts(page, '.quiz-topic-card')).toEqual(bank.topics.map((t, i) => `${t}${bank.all[i]} questions${DOT}tap to practise`));
    expect(await texts(page, '.mock-card')).toEqual([
      `Full NEET Mock90 questions${DOT}90 minutes+4 correct${DOT}−1 wrong${DOT}0 skipped`,
      `Half Paper45 questions${DOT}45 minutes+4 correct${DOT}−1 wrong${DOT}0 skipped`,
      `Quick Sprint20 questions${DOT}20 minutes+4 correct${DOT}−1 wrong${DOT}0 skipped`,
    ]);
    expect(await text(page, '#progress-panel')).toBe(EMPTY_TEXT);

    await page.click('.filter-btn[data-arg="hard"]');
    expect(await count(page)).toBe(sum(bank.hard));
    expect(await page.locator('.filter-btn.active[data-quiz="setDifficulty"]').allTextContents()).toEqual(['Hard']);
    const enzymes = bank.topics.indexOf('Enzymes');
    await page.click('.filter-btn[data-arg="Enzymes"]');
    expect(await count(page)).toBe(sum(bank.hard.filter((_, i) => i !== enzymes)));
    await page.click('.filter-btn[data-arg="Enzymes"]');
    expect(await count(page)).toBe(sum(bank.hard));
    await page.click('.filter-btn[data-arg="all"]');
    expect(await count(page)).toBe(bank.size);
    await onlyTopics(page, []);
    expect(await count(page)).toBe('0');
    expect(await page.locator('.filter-btn.active').allTextContents()).toEqual(['All Levels']);
    // the browser's counts do not follow the filters
    expect(await texts(page, '.quiz-topic-card')).toEqual(bank.topics.map((t, i) => `${t}${bank.all[i]} questions${DOT}tap to practise`));
    expect(errors).toEqual([]);
  });

  it('alerts when nothing matches, and starts nothing', async () => {
    const { page, errors, alerts } = await open();
    await page.click('.filter-btn[data-arg="basic"]');
    await onlyTopics(page, []);
    await page.click('text=Start Quiz');
    expect(alerts).toEqual(['Please select at least one topic and difficulty level.']);
    expect(await page.locator('#quiz-selector').isVisible()).toBe(true);
    expect(await text(page, '#quiz-player')).toBe('');
    expect(errors).toEqual([]);
  });
});

describe('a quiz', () => {
  it('one topic from the browser to the review, and the progress box after each way back', async () => {
    const { page, errors } = await open();
    await firstChapters(page);
    await page.click('.quiz-topic-card[data-arg="Taxonomy"]');
    expect(await page.locator('#quiz-selector').isHidden()).toBe(true);
    expect(await text(page, '.quiz-pos')).toBe('Taxonomy — Question 1 of 22');
    expect(['BASIC', 'INTERMEDIATE', 'HARD']).toContain(await text(page, '.quiz-badge'));
    await page.click('text=← Previous');
    expect(await text(page, '.quiz-pos')).toBe('Taxonomy — Question 1 of 22');

    // the solution before answering, then a first answer with it open
    const right = await keys(page, 'quizApp');
    await page.click('text=💡 View Solution & Explanation');
    expect(await text(page, '.quiz-verdict')).toBe('You have not answered this question yet.');
    expect(await texts(page, '.quiz-tag')).toEqual(['✔ correct']);
    await page.click(`.quiz-opt[data-arg="${wrongKey(right[0]!)}"]`);
    expect(await text(page, '.quiz-verdict')).toBe(`✘ Your answer was ${wrongKey(right[0]!).toUpperCase()}, which is incorrect.`);
    expect(await texts(page, '.quiz-tag')).toEqual(
      ['a', 'b', 'c', 'd'].filter((k) => k === right[0] || k === wrongKey(right[0]!)).map((k) => (k === right[0] ? '✔ correct' : '✘ your answer')),
    );
    expect(await text(page, '.quiz-meta')).toMatch(new RegExp(`^Topic: Taxonomy${DOT}Level: (basic|intermediate|hard)$`));
    await page.click(`.quiz-opt[data-arg="${right[0]}"]`);
    expect(await text(page, '.quiz-verdict')).toBe('✔ Your answer is CORRECT.');
    await page.click('text=▲ Hide Solution');
    expect(await page.locator('.quiz-solution').count()).toBe(0);
    expect(await page.locator('.quiz-opt.chosen').getAttribute('data-arg')).toBe(right[0]);

    // the rest: 16 more right, 5 wrong
    await page.click('text=Next →');
    for (let i = 1; i < 22; i++) {
      await page.click(`.quiz-opt[data-arg="${i < 17 ? right[i] : wrongKey(right[i]!)}"]`);
      if (i < 21) await page.click('text=Next →');
    }
    await page.click('text=Next →');
    expect(await text(page, '.quiz-pos')).toBe('Taxonomy — Question 22 of 22');
    await page.click('text=Submit Quiz');
    expect(await text(page, '.quiz-result h2')).toBe('Quiz Complete!');
    expect(await text(page, '.quiz-big')).toBe('17 / 22');
    expect(await text(page, '.quiz-grade')).toBe('77.3% - Grade: B');
    expect(await text(page, '.quiz-summary')).toBe('Summary: Correct: 17 | Incorrect: 5');
    expect(await reports(page)).toEqual([['biology', 'topic_quiz', 'Taxonomy', 17, 22]]);
    const data = JSON.parse((await stored(page))!);
    expect(data.history[0]).toMatchObject({ label: 'Taxonomy', score: 17, total: 22, pct: 77 });
    // the first answer was wrong, so the record counts 16 of 22 right
    expect(data.attempts).toEqual({ Taxonomy: { seen: 22, right: 16 } });

    await page.click('text=Review Answers');
    expect(await text(page, '#quiz-player h2')).toBe('Answer Review');
    const cards = page.locator('.quiz-review-card');
    expect(await cards.count()).toBe(22);
    expect(await page.locator('.quiz-review-card.wrong').count()).toBe(5);
    expect(await text(page, '.quiz-review-stem')).toMatch(/^Q1: .+[:?]$/);
    expect(await cards.first().textContent()).toContain('✓ Correct');
    expect(await page.locator('.quiz-review-card.wrong').first().textContent()).toContain('✗ Incorrect');
    await page.click('text=Back to Menu');
    expect(await page.locator('#quiz-selector').isVisible()).toBe(true);
    expect(await text(page, '#quiz-player')).toBe('');
    expect(await text(page, '#progress-panel .progress-score b')).toBe('17/22');
    expect(await text(page, '#progress-panel .progress-topic')).toContain('73% (16/22)');
    expect(errors).toEqual([]);
  });

  it('a mixed quiz of the hard enzyme questions, left once by "← Back to Quiz Menu" and once by "New Quiz"', async () => {
    const { page, errors, alerts } = await open();
    await firstChapters(page);
    await page.click('.filter-btn[data-arg="hard"]');
    await onlyTopics(page, ['Enzymes']);
    expect(await count(page)).toBe('4');
    await page.click('text=Start Quiz');
    expect(await text(page, '.quiz-pos')).toBe('Question 1 of 4');
    expect(await text(page, '.quiz-badge')).toBe('HARD');
    const ids = await page.evaluate(() => (window as any).quizApp.questions.map((q: { id: string }) => q.id).sort());
    expect(ids).toEqual(['q573', 'q574', 'q575', 'q576']);

    // a gap, and then only the last question answered, are both refused
    const right = await keys(page, 'quizApp');
    await page.click(`.quiz-opt[data-arg="${right[0]}"]`);
    await page.click('text=Submit Quiz');
    await page.click('text=← Back to Quiz Menu');
    expect(await page.locator('#quiz-selector').isVisible()).toBe(true);
    // the filters stay as they were left, and the first answer already counts
    expect(await count(page)).toBe('4');
    expect(await text(page, '#progress-panel .progress-topic')).toContain('100% (1/1)');
    await page.click('text=Start Quiz');
    for (let i = 0; i < 3; i++) await page.click('text=Next →');
    await page.click(`.quiz-opt[data-arg="${(await keys(page, 'quizApp'))[3]}"]`);
    await page.click('text=Submit Quiz');
    expect(alerts).toEqual(['Please answer all questions before submitting.', 'Please answer all questions before submitting.']);
    expect(await text(page, '.quiz-pos')).toBe('Question 4 of 4');

    for (let i = 0; i < 3; i++) await page.click('text=← Previous');
    await answerAll(page, 4);
    await page.click('text=Submit Quiz');
    expect(await text(page, '.quiz-big')).toBe('4 / 4');
    expect(await text(page, '.quiz-grade')).toBe('100.0% - Grade: A');
    expect(await reports(page)).toEqual([['biology', 'topic_quiz', 'Practice quiz', 4, 4]]);
    await page.click('text=New Quiz');
    expect(await page.locator('#quiz-selector').isVisible()).toBe(true);
    expect(await text(page, '#progress-panel .progress-score')).toContain('Practice quiz');
    expect(errors).toEqual([]);
  });

  it('starts the quiz of a topic named with quotes and shows bank texts literally', async () => {
    const { page, errors } = await open();
    const name = `Cell's "odd" <i>topic</i>`;
    await page.evaluate((topic) => {
      const w = window as any;
      w.quizQuestions.push({
        id: 'q9001',
        topic,
        difficulty: 'basic',
        question: 'Which is <b>&amp; bold?',
        options: { a: '<img src=x onerror="window.hit=1">', b: 'B & C', c: '"C"', d: "'D'" },
        correct: 'a',
        explanation: 'Shown as <b>text</b>.',
      });
      w.quizApp.renderTopicBrowser();
    }, name);
    await page.locator('.quiz-topic-card').filter({ hasText: 'odd' }).click();
    expect(await text(page, '.quiz-pos')).toBe(`${name} — Question 1 of 1`);
    expect(await text(page, '.quiz-stem')).toBe('Which is <b>&amp; bold?');
    expect(await page.locator('.quiz-stem b, #quiz-player img').count()).toBe(0);
    expect(await texts(page, '.quiz-opt-text')).toEqual(['<img src=x onerror="window.hit=1">', 'B & C', '"C"', "'D'"]);
    await page.click('.quiz-opt[data-arg="a"]');
    await page.click('text=💡 View Solution & Explanation');
    expect(await text(page, '.quiz-why')).toBe('WHY THIS ANSWER IS CORRECTShown as <b>text</b>.');
    await page.click('text=Submit Quiz');
    expect(await text(page, '.quiz-grade')).toBe('100.0% - Grade: A');
    expect(await reports(page)).toEqual([['biology', 'topic_quiz', name, 1, 1]]);
    expect(await page.evaluate(() => (window as { hit?: number }).hit)).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('a bookmark pressed twice in the solution panel ends where it began', async () => {
    const { page, errors } = await open();
    await page.click('.quiz-topic-card[data-arg="Enzymes"]');
    await page.click('text=💡 View Solution & Explanation');
    const id = await page.evaluate(() => (window as any).quizApp.questions[0].id as string);
    const button = page.locator('.quiz-bookmark');
    const look = async () => [await button.textContent(), await button.evaluate((b) => getComputedStyle(b).backgroundColor)];
    expect(await look()).toEqual(['☆ Bookmark this question', LIGHT]);
    await button.click();
    expect(await look()).toEqual(['★ Bookmarked', AMBER]);
    expect(JSON.parse((await stored(page))!).bookmarks).toEqual([id]);
    await button.click();
    expect(await look()).toEqual(['☆ Bookmark this', LIGHT]);
    expect(JSON.parse((await stored(page))!).bookmarks).toEqual([]);

    // the progress box's list: "★ Remove bookmark" twice puts the id back at the end
    await button.click();
    await page.click('text=▲ Hide Solution');
    await page.click('text=Next →');
    await page.click('text=💡 View Solution & Explanation');
    await page.click('.quiz-bookmark');
    const second = await page.evaluate(() => (window as any).quizApp.questions[1].id as string);
    await page.click('text=← Back to Quiz Menu');
    await page.click('#progress-panel >> text=★ Bookmarked (2)');
    expect(await page.locator('.bookmark-card').count()).toBe(2);
    const remove = page.locator('.bookmark-card', { hasText: (await page.evaluate((i) => (window as any).quizQuestions.find((r: { id: string }) => r.id === i).question, id)) as string }).locator('button');
    await remove.click();
    expect(await remove.textContent()).toBe('☆ Bookmark this');
    expect(JSON.parse((await stored(page))!).bookmarks).toEqual([second]);
    await remove.click();
    expect(await remove.textContent()).toBe('★ Bookmarked');
    expect(JSON.parse((await stored(page))!).bookmarks).toEqual([second, id]);
    expect(errors).toEqual([]);
  });
});

describe('the mock test', () => {
  const clock = async (page: Page) => [await text(page, '#mock-clock'), await page.locator('#mock-clock').evaluate((c) => getComputedStyle(c).color)];

  it('a Quick Sprint counts down, turns red under five minutes and submits itself while another tab shows', async () => {
    const { page, errors } = await open();
    await page.click('.mock-card[data-arg="sprint20"]');
    expect(await page.locator('#quiz-selector').isHidden()).toBe(true);
    expect(await text(page, '.mock-bar')).toContain('Quick Sprint');
    expect(await text(page, '.mock-answered')).toBe('Answered 0 / 20');
    expect(await clock(page)).toEqual(['20:00', GREEN_CLOCK]);
    await page.clock.runFor(1000);
    expect(await clock(page)).toEqual(['19:59', GREEN_CLOCK]);

    // picking, marking and moving take no time
    const right = await keys(page, 'mockTest');
    await page.click(`.quiz-opt[data-arg="${right[0]}"]`);
    await page.click('text=⚐ Mark for review');
    await page.click('text=Next →');
    await page.click(`.quiz-opt[data-arg="${wrongKey(right[1]!)}"]`);
    await page.click('.mock-square >> text="3"');
    expect(await clock(page)).toEqual(['19:59', GREEN_CLOCK]);
    expect(await text(page, '.mock-answered')).toBe('Answered 2 / 20');
    expect(await text(page, '.quiz-pos')).toBe('Question 3 of 20');
    const squares = page.locator('.mock-square');
    expect(await squares.evaluateAll((els) => els.slice(0, 4).map((e) => e.className))).toEqual([
      'mock-square marked',
      'mock-square answered',
      'mock-square untouched current',
      'mock-square untouched',
    ]);
    expect(await squares.first().evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(AMBER);

    await page.clock.runFor((1199 - 300) * 1000);
    expect(await clock(page)).toEqual(['05:00', GREEN_CLOCK]);
    await page.clock.runFor(1000);
    expect(await clock(page)).toEqual(['04:59', RED]);

    await page.click('.tab-btn[data-tab="topics"]');
    await page.clock.runFor(299 * 1000);
    expect(await page.locator('#quiz-tab').isHidden()).toBe(true);
    expect(await reports(page)).toEqual([['biology', 'mock_exam', 'Quick Sprint', 3, 80]]);
    await page.click('.tab-btn[data-tab="quiz"]');
    expect(await text(page, '.mock-banner')).toBe('Time is up. The test was submitted automatically.');
    expect(await text(page, '.mock-summary .quiz-big')).toBe('3 / 80');
    expect(await text(page, '.mock-line')).toBe(`1 correct${DOT}1 wrong${DOT}18 skipped${DOT}5% accuracy`);
    expect(await text(page, '.mock-rule')).toBe('NEET marking: +4 correct, −1 wrong, 0 for skipped');
    expect(await page.locator('.mock-review-card').count()).toBe(20);
    const statuses = await texts(page, '.mock-status');
    expect(statuses[0]).toBe(`✔ You answered ${right[0]!.toUpperCase()} — correct`);
    expect(statuses[1]).toBe(`✘ You answered ${wrongKey(right[1]!).toUpperCase()} — incorrect`);
    expect(statuses[2]).toBe('Not attempted');
    const data = JSON.parse((await stored(page))!);
    expect(data.history[0]).toMatchObject({ label: 'Quick Sprint', score: 3, total: 80, pct: 4 });
    expect(Object.values(data.attempts).reduce((n: number, t: any) => n + t.seen, 0)).toBe(2);

    // the clock is stopped: nothing more is scored
    await page.clock.runFor(5000);
    expect(await reports(page)).toHaveLength(1);

    // a review bookmark pressed twice
    const bookmark = page.locator('.mock-review-card .quiz-bookmark').first();
    await bookmark.click();
    expect(await bookmark.textContent()).toBe('★ Bookmarked');
    await bookmark.click();
    expect(await bookmark.textContent()).toBe('☆ Bookmark this');
    expect(JSON.parse((await stored(page))!).bookmarks).toEqual([]);

    await page.click('.mock-result >> text=← Back to Quiz Menu');
    expect(await page.locator('#quiz-selector').isVisible()).toBe(true);
    expect(await text(page, '#quiz-player')).toBe('');
    expect(await text(page, '#progress-panel .progress-score')).toContain('Quick Sprint');
    expect(await text(page, '#progress-panel .progress-score b')).toBe('3/80');
    expect(errors).toEqual([]);
  });

  it('"← Exit Test" drops the paper and stores nothing', async () => {
    const { page, errors } = await open();
    await page.click('.mock-card[data-arg="half45"]');
    expect(await clock(page)).toEqual(['45:00', GREEN_CLOCK]);
    expect(await text(page, '.mock-answered')).toBe('Answered 0 / 45');
    await page.click('.quiz-opt[data-arg="b"]');
    await page.click('text=← Exit Test');
    expect(await page.locator('#quiz-selector').isVisible()).toBe(true);
    expect(await text(page, '#quiz-player')).toBe('');
    await page.clock.runFor(46 * 60 * 1000);
    expect(await stored(page)).toBeNull();
    expect(await reports(page)).toEqual([]);
    expect(await text(page, '#progress-panel')).toBe(EMPTY_TEXT);
    expect(errors).toEqual([]);
  });

  it('"Submit Test" with nothing answered scores the whole paper as skipped', async () => {
    const { page, errors } = await open();
    await firstChapters(page);
    await page.click('.mock-card[data-arg="neet90"]');
    expect(await clock(page)).toEqual(['90:00', GREEN_CLOCK]);
    // the bank holds fewer questions than the paper asks for
    expect(await text(page, '.mock-answered')).toBe('Answered 0 / 68');
    await page.click('text=Submit Test');
    expect(await page.locator('.mock-banner').count()).toBe(0);
    expect(await text(page, '.mock-summary .quiz-big')).toBe('0 / 272');
    expect(await text(page, '.mock-line')).toBe(`0 correct${DOT}0 wrong${DOT}68 skipped${DOT}0% accuracy`);
    // all at 0 %, the topics stay in the order they first occur in the paper
    const firstSeen = await page.evaluate(() => [...new Set((window as any).mockTest.questions.map((q: { topic: string }) => q.topic))]);
    const sizes: Record<string, number> = { 'Cell Division': 24, Enzymes: 22, Taxonomy: 22 };
    expect(await texts(page, '.mock-topic-row')).toEqual(firstSeen.map((t) => `${t}0/${sizes[t as string]}`));
    expect(JSON.parse((await stored(page))!).attempts).toEqual({});
    expect(await reports(page)).toEqual([['biology', 'mock_exam', 'Full NEET Mock', 0, 272]]);
    expect(errors).toEqual([]);
  });
});
