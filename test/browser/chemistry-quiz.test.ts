import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { QUIZBANK } from '../../src/labs/chemistry/content/quiz/index';
import { launchBrowser } from '../support/browser';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/chemistry.html')).href;

// A report object that records its calls, as a carrier would set one.
const RECORDER = 'window.__reports = []; window.QELAReport = { reportQuiz: function () { window.__reports.push([].slice.call(arguments)); } };';

let browser: Browser;
let page: Page;
const errors: string[] = [];
beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.addInitScript(RECORDER);
  await page.goto(URL_);
});
afterAll(() => browser?.close());

const text = (selector: string) => page.locator(selector).first().evaluate((el) => el.textContent!.replace(/\s+/g, ' ').trim());
const chips = () => page.locator('#quizHost .chip').allTextContents();
const active = () => page.locator('#quizHost .chip.active').allTextContents();
const reports = () => page.evaluate(() => (window as any).__reports as unknown[][]);
const options = () => page.locator('#quizHost .quizopt');
const marks = () => options().evaluateAll((bs) => bs.map((b) => [(b as HTMLButtonElement).disabled, b.classList.contains('correct'), b.classList.contains('wrong')]));
/** The right option's index of the question shown, read from the page's own run. */
const answer = () => page.evaluate(() => (window as any).quizList[(window as any).quizPos].a as number);

const tab = (key: string) => page.click(`.tab[data-tab=${key}]`);
const chip = (cat: string) => page.click(`#quizHost .chip[data-cat=${cat}]`);
const next = () => page.click('#quizHost .simcard .btn');

describe('the quiz tab', () => {
  it('deals a run of all 180 on its first opening', async () => {
    expect(await page.locator('#quizHost').evaluate((h) => h.childNodes.length)).toBe(0);
    await tab('quiz');
    expect(await chips()).toEqual(['All (180)', 'Physical (60)', 'Inorganic (60)', 'Organic (60)']);
    expect(await active()).toEqual(['All (180)']);
    expect(await page.locator('#quizHost .qbar > *').allTextContents()).toEqual(['Question 1 / 180', 'Score: 0']);
    const card = page.locator('#quizHost .simcard');
    const shown = await page.evaluate(() => (window as any).quizList[0]);
    expect(await card.locator('.rxtype').textContent()).toBe(shown.c);
    // the category stands on its own line above the question
    expect(await card.locator('.qq').evaluate((el) => (el as HTMLElement).innerText)).toBe(`${shown.c}\n${shown.q}`);
    expect(await options().allTextContents()).toEqual(shown.o.map((o: string, k: number) => `${'ABCD'[k]}. ${o}`));
    expect(await page.evaluate(() => (window as any).quizList.length)).toBe(180);
  });

  it('takes the first pick as final, right or wrong', async () => {
    const right = await answer();
    await options().nth(right).click();
    expect(await page.locator('#quizHost .qbar > *').last().textContent()).toBe('Score: 1');
    expect(await marks()).toEqual([0, 1, 2, 3].map((k) => [true, k === right, false]));
    const first = await page.evaluate(() => (window as any).quizList[0]);
    expect(await text('#quizHost .qfeed')).toBe(`✅ Correct. ${first.e}`);
    // a click on a disabled option changes nothing
    await options().nth((right + 1) % 4).click({ force: true });
    expect(await marks()).toEqual([0, 1, 2, 3].map((k) => [true, k === right, false]));
    expect(await page.evaluate(() => [(window as any).quizScore, (window as any).quizPicked])).toEqual([1, right]);

    expect(await page.locator('#quizHost .simcard .btn').textContent()).toBe('Next question →');
    await next();
    expect(await page.locator('#quizHost .qbar > *').first().textContent()).toBe('Question 2 / 180');
    const good = await answer();
    const bad = (good + 2) % 4;
    await options().nth(bad).click();
    expect(await marks()).toEqual([0, 1, 2, 3].map((k) => [true, k === good, k === bad]));
    expect(await page.locator('#quizHost .qbar > *').last().textContent()).toBe('Score: 1');
    expect((await text('#quizHost .qfeed')).startsWith('❌ Not quite. ')).toBe(true);
  });

  it('shows the same question, pick and feedback after another tab', async () => {
    const before = await page.locator('#quizHost').innerHTML();
    await tab('ptable');
    expect(await page.locator('#quiz').isVisible()).toBe(false);
    await tab('quiz');
    expect(await page.locator('#quizHost').innerHTML()).toBe(before);
    await tab('quiz');
    expect(await page.locator('#quizHost').innerHTML()).toBe(before);
  });

  it('deals a new run at a chip, reporting nothing for the run left behind', async () => {
    await chip('All');
    expect(await page.locator('#quizHost .qbar > *').allTextContents()).toEqual(['Question 1 / 180', 'Score: 0']);
    expect(await marks()).toEqual([0, 1, 2, 3].map(() => [false, false, false]));
    expect(await reports()).toEqual([]);
  });

  it('plays an Organic run to its end screen and reports it once', async () => {
    await chip('Organic');
    expect(await active()).toEqual(['Organic (60)']);
    expect(await chips()).toEqual(['All (180)', 'Physical (60)', 'Inorganic (60)', 'Organic (60)']);
    const dealt = await page.evaluate(() => (window as any).quizList.map((q: { q: string }) => q.q));
    expect([...dealt].sort()).toEqual(QUIZBANK.filter((q) => q.c === 'Organic').map((q) => q.q).sort());
    for (let k = 0; k < 60; k++) {
      const right = await answer();
      await options().nth(k < 45 ? right : (right + 1) % 4).click();
      expect(await page.locator('#quizHost .simcard .btn').textContent()).toBe(k === 59 ? 'See results →' : 'Next question →');
      await next();
    }
    expect(await page.locator('#quizHost .qbar > *').allTextContents()).toEqual(['Question 60 / 60', 'Score: 45']);
    expect(await page.locator('#quizHost .simcard h3').textContent()).toBe('Quiz complete! 🎉');
    expect(await page.locator('#quizHost .qscore').textContent()).toBe('45 / 60  (75%)');
    expect(await page.locator('#quizHost .simcard .muted').textContent()).toBe('Good — keep practising!');
    expect(await reports()).toEqual([['chemistry', 'topic_quiz', 'Organic quiz', 45, 60]]);

    await tab('formulas');
    await tab('quiz');
    expect(await page.locator('#quizHost .qscore').textContent()).toBe('45 / 60  (75%)');
    expect(await reports()).toHaveLength(1);

    await page.click('#quizHost .simcard .btn');
    expect(await page.locator('#quizHost .qbar > *').allTextContents()).toEqual(['Question 1 / 60', 'Score: 0']);
    expect(await active()).toEqual(['Organic (60)']);
    expect(await reports()).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('publishes the bank, the run and its operations', async () => {
    expect(
      await page.evaluate(() => {
        const w = window as any;
        return [w.QUIZBANK.length, w.quizCat, w.quizStarted, w.quizReported, ['renderQuiz', 'startQuiz', '_shuffle'].map((n) => typeof w[n])];
      }),
    ).toEqual([180, 'Organic', true, false, ['function', 'function', 'function']]);
  });
});
