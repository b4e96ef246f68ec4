// Every lab page under its own policy, shipped and as the portal's online copy: the page works
// through all its parts without one refused action, and a script put into it runs nowhere.
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startPortal, type Portal } from '../../src/portal/server';
import { launchBrowser } from '../support/browser';

let browser: Browser;
let portal: Portal;
let online: BrowserContext;
let offers: Record<string, { url: string }>;

beforeAll(async () => {
  [browser, portal] = await Promise.all([launchBrowser(), startPortal({ passwords: { student: 'pw' } })]);
  online = await browser.newContext();
  await online.request.post(`${portal.site}login`, { form: { username: 'student', password: 'pw' }, maxRedirects: 0 });
  offers = (await (await online.request.get(`${portal.site}?rest_route=%2Fqela%2Fv1%2Fapp%2Fme`)).json()).labs;
});
afterAll(async () => {
  await online?.close();
  await browser?.close();
  await portal?.close();
});

/** Walks through the lab's parts as a student would. */
const WALKS: Record<string, (page: Page) => Promise<void>> = {
  physics: async (page) => {
    await page.locator('#content .card.ready').first().click();
    await page.waitForSelector('#overlay.show');
    await page.keyboard.press('Escape');
  },
  chemistry: async (page) => {
    for (const tab of ['sims', 'lab', 'ptable', 'reactions', 'quiz', 'formulas', 'pyq', 'topics']) await page.click(`.tab[data-tab=${tab}]`);
  },
  biology: async (page) => {
    for (const tab of ['simulations', 'explorer', 'processes', 'classification', 'quiz', 'facts', 'pyq', 'topics']) await page.click(`.tab-btn[data-tab=${tab}]`);
    await page.locator('.topic-card').first().click();
  },
};

const shipped = (key: string) => pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs', `${key}.html`)).href;

it.each([
  ['physics', 'shipped'],
  ['chemistry', 'shipped'],
  ['biology', 'shipped'],
  ['physics', 'online'],
  ['chemistry', 'online'],
  ['biology', 'online'],
])('the %s page, %s, runs only its own scripts', async (key, where) => {
  const context = where === 'online' ? online : await browser.newContext();
  const page = await context.newPage();
  const refused: string[] = [];
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('console', (m) => void (m.type() === 'error' && problems.push(m.text())));
  await page.addInitScript(() => {
    (window as any).__refused = [];
    document.addEventListener('securitypolicyviolation', (e) => (window as any).__refused.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  try {
    await page.goto(where === 'online' ? offers[key]!.url : shipped(key));
    await WALKS[key]!(page);
    const ran = await page.evaluate(async () => {
      const s = document.createElement('script');
      s.textContent = 'window.__injected = true';
      document.body.append(s);
      // The planted handler would run before a listener added after it: once the image's error has
      // been dispatched, it has had its chance.
      const img = document.createElement('img');
      img.setAttribute('onerror', 'window.__injected = true');
      const failed = new Promise((r) => img.addEventListener('error', r));
      img.src = 'x';
      document.body.append(img);
      await failed;
      return (window as any).__injected === true;
    });
    expect(ran).toBe(false);
    refused.push(...(await page.evaluate(() => (window as any).__refused as string[])));
    // The two planted scripts (and the planted image), refused; nothing of the page's own.
    // An online copy has the policy twice, in its header and its markup: each reports.
    expect([...new Set(refused.map((r) => r.split(' ')[0]))].sort()).toEqual(['img-src', 'script-src-attr', 'script-src-elem']);
    expect(problems.filter((p) => !/Content Security Policy/.test(p))).toEqual([]);
  } finally {
    await page.close();
    if (where !== 'online') await context.close();
  }
});
