import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PYQ } from '../../src/labs/chemistry/content/pyq/index';
import { launchBrowser } from '../support/browser';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/chemistry.html')).href;
// A report object that records its calls: the papers must never make one.
const RECORDER = 'window.__reports = []; window.QELAReport = { reportQuiz: function () { window.__reports.push([].slice.call(arguments)); }, reportTopic: function () { window.__reports.push([].slice.call(arguments)); } };';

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

const paper = PYQ['NEET 2017']!;
const tab = (key: string) => page.click(`.tab[data-tab=${key}]`);
const host = () => page.locator('#pyqHost');
const card = (i: number) => host().locator('.simcard').nth(i);
const marks = (i: number) =>
  card(i)
    .locator('.quizopt')
    .evaluateAll((bs) => bs.map((b) => [(b as HTMLButtonElement).disabled, b.classList.contains('correct'), b.classList.contains('wrong')]));
const foot = () => host().locator('.qbar > *').allTextContents();

describe('the papers tab', () => {
  it('lists one card per year, the first NEET 2017 over 22 questions', async () => {
    expect(await host().evaluate((h) => h.childNodes.length)).toBe(0);
    await tab('pyq');
    expect(await host().locator('p.muted').textContent()).toBe('Select a year to practise its questions. Each question gives instant feedback and a full worked solution.');
    const cards = await host()
      .locator('.yeargrid .yearcard')
      .evaluateAll((els) => els.map((el) => [el.querySelector('.yy')!.textContent, el.querySelector('.ymeta')!.textContent]));
    expect(cards).toEqual(Object.entries(PYQ).map(([year, items]) => [year, `${items.length} questions`]));
    expect(cards[0]).toEqual(['NEET 2017', '22 questions']);
  });

  it('opens NEET 2017 at the top of the page: 22 cards, four image boxes, question 19 with A to C, an empty tally', async () => {
    await page.evaluate(() => window.scrollTo(0, 400));
    await host().locator('.yearcard').first().click();
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    expect(await host().locator('.row .btn.ghost').textContent()).toBe('← All years');
    expect(await host().locator('.row b').textContent()).toBe('NEET 2017');
    expect(await host().locator('.simcard').count()).toBe(22);
    expect(await host().locator('.simcard .qq').allTextContents()).toEqual(paper.map((item, i) => `Q${i + 1} ${item.q}`));
    expect(await card(0).locator('.rxtype').textContent()).toBe('Q1');
    const boxes = host().locator('.simcard .pyqimg');
    expect(await boxes.count()).toBe(4);
    // each drawing fills its box's width, at most 320 px, keeping its shape
    const drawn = await boxes.locator('svg').evaluateAll((svgs) => svgs.map((s) => [Math.round(s.getBoundingClientRect().width), Math.round(s.getBoundingClientRect().height)]));
    expect(drawn).toEqual([
      [320, 112],
      [320, 218],
      [320, 112],
      [320, 218],
    ]);
    expect(await card(18).locator('.quizopt').allTextContents()).toEqual(paper[18]!.o.map((o, k) => `${'ABC'[k]}. ${o}`));
    expect(await card(0).locator('.btn.ghost').textContent()).toBe('💡 Show solution');
    expect(await host().locator('.solbox').count()).toBe(0);
    expect(await foot()).toEqual(['Answered: 0 / 22', 'Correct: 0']);
    expect(await page.evaluate(() => (window as any).pyqYear)).toBe('NEET 2017');
    expect(await page.evaluate(() => Object.keys((window as any).pyqState).length)).toBe(22);
  });

  it('takes each first pick as final, right or wrong, and counts it at once', async () => {
    const right = paper[0]!.a;
    await card(0).locator('.quizopt').nth(right).click();
    expect(await marks(0)).toEqual([0, 1, 2, 3].map((k) => [true, k === right, false]));
    expect(await foot()).toEqual(['Answered: 1 / 22', 'Correct: 1']);
    const good = paper[1]!.a;
    const bad = (good + 1) % 4;
    await card(1).locator('.quizopt').nth(bad).click();
    expect(await marks(1)).toEqual([0, 1, 2, 3].map((k) => [true, k === good, k === bad]));
    await card(1).locator('.quizopt').nth(good).click({ force: true });
    expect(await marks(1)).toEqual([0, 1, 2, 3].map((k) => [true, k === good, k === bad]));
    expect(await foot()).toEqual(['Answered: 2 / 22', 'Correct: 1']);
    expect(await page.evaluate(() => (window as any).pyqState['NEET 2017#1'])).toEqual({ picked: bad, sol: false });
  });

  it('shows and hides a solution before answering, leaving the question open', async () => {
    await card(6).locator('.btn.ghost').click();
    expect(await card(6).locator('.btn.ghost').textContent()).toBe('▲ Hide solution');
    expect(await card(6).locator('.solbox').textContent()).toBe(`Solution. ${paper[6]!.sol}`);
    expect(await card(6).locator('.solbox b').textContent()).toBe('Solution.');
    expect((await marks(6)).every(([disabled, correct, wrong]) => !disabled && !correct && !wrong)).toBe(true);
    await card(5).locator('.btn.ghost').click();
    await card(5).locator('.btn.ghost').click();
    expect(await card(5).locator('.solbox').count()).toBe(0);
    expect(await card(5).locator('.btn.ghost').textContent()).toBe('💡 Show solution');
    expect(await foot()).toEqual(['Answered: 2 / 22', 'Correct: 1']);
  });

  it('keeps every pick, mark, open solution and count after the year list and after another tab', async () => {
    const before = await host().innerHTML();
    await host().locator('.row .btn.ghost').click();
    expect(await host().locator('.yearcard').count()).toBe(Object.keys(PYQ).length);
    expect(await page.evaluate(() => (window as any).pyqYear)).toBe(null);
    await host().locator('.yearcard').first().click();
    expect(await host().innerHTML()).toBe(before);
    await tab('formulas');
    expect(await page.locator('#pyq').isVisible()).toBe(false);
    await tab('pyq');
    expect(await host().innerHTML()).toBe(before);
    expect(await card(6).locator('.solbox').count()).toBe(1);
    expect(await foot()).toEqual(['Answered: 2 / 22', 'Correct: 1']);
    expect(await page.evaluate(() => (window as any).__reports)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
