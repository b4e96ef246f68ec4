// Every topic's picture keeps its words inside its frame: a caption cut off at the edge reads
// as something else, or as nothing.
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(() => browser?.close());

it('draws no text of any topic picture past the picture’s edge', async () => {
  const page = await browser.newPage({ viewport: { width: 1100, height: 900 } });
  await page.goto(pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/chemistry.html')).href);
  const outside = await page.evaluate(() => {
    const w = window as unknown as { ALL_TOPICS: { title: string }[]; openTopic: (t: string) => void };
    const out: string[] = [];
    for (const title of new Set(w.ALL_TOPICS.map((r) => r.title))) {
      w.openTopic(title);
      const svg = document.querySelector('#topicDetail svg');
      if (!svg) continue;
      const frame = svg.getBoundingClientRect();
      for (const text of svg.querySelectorAll('text')) {
        const box = text.getBoundingClientRect();
        if (box.width === 0) continue;
        if (box.left < frame.left - 1 || box.right > frame.right + 1 || box.top < frame.top - 1 || box.bottom > frame.bottom + 1) out.push(`${title}: ${text.textContent}`);
      }
    }
    return out;
  });
  expect(outside).toEqual([]);
});
