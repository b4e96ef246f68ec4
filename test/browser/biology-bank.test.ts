import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { quizQuestions } from '../../src/labs/biology/content/questions';
import { launchBrowser } from '../support/browser';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/biology.html')).href;
const DOT = ' \u00a0·\u00a0 ';
const CHAPTERS = [...new Set(quizQuestions.slice(68).map((q) => q.topic))];

let browser: Browser;
let context: BrowserContext;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());
afterEach(() => context?.close());

async function open(): Promise<{ page: Page; errors: string[] }> {
  context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(URL_);
  await page.click('.tab-btn[data-tab="quiz"]');
  return { page, errors };
}

describe('the Class 11 and Class 12 chapters of the question bank', () => {
  it('count in the menu total and each has its card', async () => {
    const { page, errors } = await open();
    expect(await page.locator('.quiz-stats').textContent()).toBe('Total Questions: 404');
    expect(await page.locator('#total-questions').textContent()).toBe(String(quizQuestions.length));
    for (const topic of CHAPTERS) {
      const n = quizQuestions.filter((q) => q.topic === topic).length;
      expect(await page.locator('.quiz-topic-card', { hasText: topic }).first().textContent()).toBe(`${topic}${n} questions${DOT}tap to practise`);
    }
    expect(errors).toEqual([]);
  });

  it.each(['Cell: The Unit of Life', 'Biomolecules', 'Biotechnology: Principles and Processes'])('%s plays from its card with its texts as written', async (topic) => {
    const { page, errors } = await open();
    const records = quizQuestions.filter((q) => q.topic === topic);
    await page.click(`.quiz-topic-card >> text="${topic}"`);
    const played = await page.evaluate(() => ((window as any).quizApp.questions as { id: string }[]).map((q) => q.id));
    expect([...played].sort()).toEqual(records.map((q) => q.id).sort());
    for (let i = 0; i < played.length; i++) {
      const q = records.find((r) => r.id === played[i])!;
      expect(await page.locator('.quiz-pos').textContent()).toBe(`${topic} — Question ${i + 1} of ${records.length}`);
      expect(await page.locator('.quiz-stem').textContent()).toBe(q.question);
      expect(await page.locator('.quiz-opt-text').allTextContents()).toEqual(Object.values(q.options));
      await page.click(`.quiz-opt[data-arg="${q.correct}"]`);
      await page.click('text=💡 View Solution & Explanation');
      expect(await page.locator('.quiz-verdict').textContent()).toBe('✔ Your answer is CORRECT.');
      expect(await page.locator('.quiz-why').textContent()).toBe(`WHY THIS ANSWER IS CORRECT${q.explanation}`);
      if (i < played.length - 1) await page.click('text=Next →');
    }
    await page.click('text=Submit Quiz');
    expect(await page.locator('.quiz-big').textContent()).toBe(`${records.length} / ${records.length}`);
    expect(errors).toEqual([]);
  });

  it('a Full NEET Mock draws 90 distinct questions from the whole bank', async () => {
    const { page, errors } = await open();
    await page.click('.mock-card[data-arg="neet90"]');
    expect(await page.locator('.mock-answered').textContent()).toBe('Answered 0 / 90');
    const drawn = await page.evaluate(() => ((window as any).mockTest.questions as { id: string }[]).map((q) => q.id));
    expect(drawn).toHaveLength(90);
    expect(new Set(drawn).size).toBe(90);
    const bank = new Set(quizQuestions.map((q) => q.id));
    for (const id of drawn) expect(bank.has(id), id).toBe(true);
    expect(await page.locator('.quiz-stem').textContent()).toBe(quizQuestions.find((q) => q.id === drawn[0])!.question);
    expect(await page.locator('.mock-squares > *').count()).toBe(90);
    await page.click('text=Submit Test');
    expect(await page.locator('.mock-summary .quiz-big').textContent()).toBe('0 / 360');
    expect(errors).toEqual([]);
  });
});
