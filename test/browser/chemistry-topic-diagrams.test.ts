import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/chemistry.html')).href;

let browser: Browser;
let page: Page;
const errors: string[] = [];
beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(URL_);
});
afterAll(() => browser?.close());

/** Where every moving shape of the open diagram stands now, in screen units. */
const positions = () =>
  page.evaluate(() =>
    [...document.querySelectorAll('#topicSimHost svg *')]
      .filter((el) => el.querySelector(':scope > animate, :scope > animateTransform, :scope > animateMotion'))
      .map((el) => {
        const r = (el as SVGGraphicsElement).getBoundingClientRect();
        return [r.x, r.y, r.width, r.height, getComputedStyle(el).opacity].map((v) => Math.round(Number(v) * 10) / 10).join(',');
      }),
  );

describe('topic diagrams in their pages', () => {
  it.each([
    ['Bohr Model of Atom', 'nucleus (+)  •  electrons orbit in shells'],
    ['Ferromagnetism', 'each arrow = an atomic magnetic moment'],
    ['Phase Diagram of Water', 'Phase diagram (P vs T)'],
    ['Transition State', 'Energy profile of a reaction'],
    ['pH Scale', 'slide across acidic → neutral → basic'],
    ['Scientific Method', '1'],
  ])('"%s" draws its picture and keeps moving after its first period', async (title, shown) => {
    await page.evaluate((t) => (window as any).openTopic(t), title);
    expect(await page.locator('#topicSimHost text').allTextContents()).toContain(shown);
    const first = await positions();
    await page.waitForTimeout(1900);
    const later = await positions();
    expect(later.length).toBeGreaterThan(0);
    expect(later).not.toEqual(first);
    await page.click('#backBtn');
  });

  it('keeps the phase labels\' real boxes clear of the boundary lines', async () => {
    await page.evaluate(() => (window as any).openTopic('Triple Point'));
    const clash = await page.evaluate(() => {
      const svg = document.querySelector('#topicSimHost svg')!;
      const lines = [...svg.querySelectorAll('line')].map((l) => ['x1', 'y1', 'x2', 'y2'].map((a) => Number(l.getAttribute(a))));
      const out: string[] = [];
      for (const t of [...svg.querySelectorAll('text')].slice(0, 4)) {
        const b = (t as SVGGraphicsElement).getBBox();
        for (const [x1, y1, x2, y2] of lines) {
          for (let k = 0; k <= 400; k++) {
            const px = x1! + ((x2! - x1!) * k) / 400;
            const py = y1! + ((y2! - y1!) * k) / 400;
            if (px >= b.x - 1 && px <= b.x + b.width + 1 && py >= b.y - 1 && py <= b.y + b.height + 1) {
              out.push(`${t.textContent} meets ${[x1, y1, x2, y2]}`);
              break;
            }
          }
        }
      }
      return out;
    });
    expect(clash).toEqual([]);
    await page.click('#backBtn');
    expect(errors).toEqual([]);
  });
});
