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

/**
 * Where every moving shape of the open diagram stands (in screen units) at each of `times`, in
 * seconds past the end of its longest first run. The diagram's animations are paused and set to
 * each time in turn, so no case waits on the wall clock for them to play.
 */
const positionsAfterFirstRun = (times: number[]) =>
  page.evaluate((times) => {
    const svgs = [...document.querySelectorAll<SVGSVGElement>('#topicSimHost svg')];
    let end = 0;
    for (const a of document.querySelectorAll<SVGAnimationElement>('#topicSimHost svg animate, #topicSimHost svg animateTransform, #topicSimHost svg animateMotion')) {
      try {
        end = Math.max(end, a.getStartTime() + a.getSimpleDuration());
      } catch {
        // not begun, or no simple duration: it sets no first run
      }
    }
    return times.map((t) => {
      for (const svg of svgs) {
        svg.pauseAnimations();
        svg.setCurrentTime(end + t);
      }
      return [...document.querySelectorAll('#topicSimHost svg *')]
        .filter((el) => el.querySelector(':scope > animate, :scope > animateTransform, :scope > animateMotion'))
        .map((el) => {
          const r = (el as SVGGraphicsElement).getBoundingClientRect();
          return [r.x, r.y, r.width, r.height, getComputedStyle(el).opacity].map((v) => Math.round(Number(v) * 10) / 10).join(',');
        });
    });
  }, times);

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
    // three moments a fraction of a second apart, all after the first run: a diagram that stops
    // after its first period shows the same picture at each
    const seen = await positionsAfterFirstRun([0.1, 0.45, 0.8]);
    expect(seen[0]!.length).toBeGreaterThan(0);
    expect(new Set(seen.map((p) => p.join(';'))).size).toBeGreaterThan(1);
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
