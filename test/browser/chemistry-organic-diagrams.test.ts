import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';
import { svgAt } from '../support/svg-clock';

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

const picture = () => page.locator('#topicSimHost svg');

describe('organic, biomolecule and analysis diagrams in their pages', () => {
  it.each([
    ['SN1 Reaction', 'stepwise — via a carbocation', true],
    ['E2 Reaction', 'Base takes a β-H; C=C forms as X⁻ leaves', true],
    ["Tollens' Test", 'silver mirror = aldehyde', true],
    ['Addition Polymerisation', 'Many monomers (M) join into a polymer chain', true],
    ['Mass Spectrometry', 'Mass spectrum — fragments sorted by mass', true],
    ['Gas Chromatography', 'Components separate as they move down', true],
    ['pH Meter', '7.0', true],
    ['Structure of Glucose', 'Sugar — a ring of carbons with –OH groups', false],
  ])('"%s" shows %j and, moving or still as it should, draws at two moments', async (title, shown, moves) => {
    await page.evaluate((t) => (window as any).openTopic(t), title);
    const words = [...(await page.locator('#topicSimHost text').allTextContents()), await page.locator('#topicSimHost .dgcap').textContent()];
    expect(words).toContain(shown);
    const box = await picture().boundingBox();
    expect(box!.width).toBeCloseTo(520, 0);
    // two moments of the diagram's own time; the hover transition of the button left under the
    // pointer is taken at its end
    await svgAt(page, '#topicSimHost', 0.5);
    const first = await picture().screenshot({ animations: 'disabled' });
    await svgAt(page, '#topicSimHost', 1.1);
    const later = await picture().screenshot({ animations: 'disabled' });
    expect(later.equals(first)).toBe(!moves);
    await page.click('#backBtn');
  });

  it('keeps the DNA strands crossing at the top and the mirror of each other as the helix bobs', async () => {
    await page.evaluate(() => (window as any).openTopic('Nucleic Acids'));
    const ends = async () =>
      page.evaluate(() => {
        const [a, b] = [...document.querySelectorAll('#topicSimHost polyline')] as SVGPolylineElement[];
        const at = (p: SVGPolylineElement, i: number) => {
          const pt = p.points.getItem(i).matrixTransform(p.getScreenCTM()!);
          return [Math.round(pt.x), Math.round(pt.y)];
        };
        return [at(a!, 0), at(b!, 0), at(a!, 3), at(b!, 3)];
      });
    await svgAt(page, '#topicSimHost', 0.3);
    const before = await ends();
    expect(before[0]).toEqual(before[1]);
    // sample 3 lies as far right of the axis on the first strand as left on the second
    expect(before[2]![0]! + before[3]![0]! - 2 * before[0]![0]!).toBeLessThanOrEqual(1);
    await svgAt(page, '#topicSimHost', 1.0);
    const after = await ends();
    expect(after[0]![1]).not.toBe(before[0]![1]);
    expect(after[0]![0]).toBe(before[0]![0]);
    await page.click('#backBtn');
    expect(errors).toEqual([]);
  });
});
