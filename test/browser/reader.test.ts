// The chapter reader page from dist/ with a stand-in for its bridge: real PDF files, the real renderer.
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { A4, samplePdf } from '../../src/portal/chapters';
import { PIECE_BYTES } from '../../src/reader/bridge';
import { launchBrowser } from '../support/browser';
import { bulkyPdf } from '../support/bulky-pdf';

const READER = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/reader/index.html')).href;
const FAILED = 'This chapter could not be opened.';
const PORTRAIT = A4;
const LANDSCAPE: [number, number] = [A4[1], A4[0]];

// The bridge answers what the test hands over: the bytes cross as base64. The page's timers are
// noted, so a test can tell whether a drawing pass was scheduled.
const FAKE_READER = `(() => {
  window.__waits = [];
  const later = window.setTimeout.bind(window);
  window.setTimeout = (fn, ms, ...rest) => { window.__waits.push(ms); return later(fn, ms, ...rest); };
  const decode = (b64) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
  window.Reader = {
    data: async () => {
      const answer = await window.__chapter();
      if (!answer) return undefined;
      return 'size' in answer ? answer : { title: answer.title, bytes: decode(answer.bytes) };
    },
    piece: async (offset, length) => {
      const piece = await window.__piece(offset, length);
      return piece === null ? undefined : decode(piece);
    },
  };
})();`;

interface Answer {
  title?: string;
  bytes: Uint8Array;
  /** Hand over only the size, and the bytes in pieces as the page asks ("fail": none to give). */
  pieces?: true | 'fail';
}

interface Open {
  viewport?: { width: number; height: number };
  dpr?: number;
  touch?: boolean;
  clock?: boolean;
}

let browser: Browser;
const contexts: BrowserContext[] = [];
let a4: Uint8Array;
let landscapeFirst: Uint8Array;
let long: Uint8Array;

beforeAll(async () => {
  [browser, a4, landscapeFirst, long] = await Promise.all([
    launchBrowser(),
    samplePdf('Units and Measurements', [PORTRAIT, PORTRAIT, PORTRAIT, PORTRAIT]),
    samplePdf('Structure of Atom', [LANDSCAPE, PORTRAIT, PORTRAIT]),
    samplePdf('Human Physiology', Array.from({ length: 300 }, () => PORTRAIT)),
  ]);
});
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((c) => c.close()));
});
afterAll(async () => {
  await browser?.close();
});

async function openReader(answer: Answer | null | Promise<Answer>, { viewport = { width: 900, height: 1000 }, dpr = 1, touch = false, clock = false }: Open = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: dpr, hasTouch: touch });
  contexts.push(context);
  if (clock) await context.clock.install();
  const pieces: [number, number][] = [];
  await context.exposeFunction('__chapter', async () => {
    const given = await answer;
    if (given?.pieces) return { title: given.title, size: given.bytes.length };
    return given && { title: given.title, bytes: Buffer.from(given.bytes).toString('base64') };
  });
  await context.exposeFunction('__piece', async (offset: number, length: number) => {
    const given = (await answer)!;
    pieces.push([offset, length]);
    return given.pieces === 'fail' ? null : Buffer.from(given.bytes.subarray(offset, offset + length)).toString('base64');
  });
  await context.addInitScript({ content: FAKE_READER });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(READER);
  return { page, errors, pieces };
}

async function openChapter(bytes: Uint8Array, options?: Open) {
  const opened = await openReader({ title: 'Physics - Units and Measurements', bytes }, options);
  await opened.page.waitForSelector('.page canvas');
  return opened;
}

const text = (page: Page, id: string) => page.$eval(`#${id}`, (el) => el.textContent);

/** Every box as it stands: where it lies in the scroll content, its size and its bitmap. */
function boxes(page: Page) {
  return page.evaluate(() => {
    const pages = document.getElementById('pages')!;
    const area = pages.getBoundingClientRect();
    return [...document.querySelectorAll<HTMLElement>('.page')].map((box) => {
      const rect = box.getBoundingClientRect();
      const canvas = box.querySelector('canvas');
      return {
        n: Number(box.dataset.page),
        top: rect.top - area.top + pages.scrollTop,
        left: rect.left - area.left + pages.scrollLeft,
        width: rect.width,
        height: rect.height,
        bitmap: canvas && { width: canvas.width, height: canvas.height, cssWidth: canvas.getBoundingClientRect().width, cssHeight: canvas.getBoundingClientRect().height },
      };
    });
  });
}

const scrollArea = (page: Page) =>
  page.$eval('#pages', (el) => ({ top: el.scrollTop, left: el.scrollLeft, width: el.clientWidth, height: el.clientHeight }));

/** Waits until every drawn bitmap is at `ratio` bitmap pixels per CSS pixel of its box. */
async function drawnAt(page: Page, ratio: number) {
  await expect
    .poll(async () => {
      const drawn = (await boxes(page)).filter((b) => b.bitmap);
      return drawn.length > 0 && drawn.every((b) => Math.abs(b.bitmap!.width - b.width * ratio) <= ratio + 1);
    })
    .toBe(true);
}

/** The pages within 800 px of the view, and those that hold a bitmap. */
async function nearAndDrawn(page: Page) {
  const [all, area] = [await boxes(page), await scrollArea(page)];
  return {
    near: all.filter((b) => b.top + b.height >= area.top - 800 && b.top <= area.top + area.height + 800).map((b) => b.n),
    drawn: all.filter((b) => b.bitmap).map((b) => b.n),
  };
}

/** Waits until the near pages, and only they, hold a bitmap. */
async function settled(page: Page) {
  await expect.poll(async () => {
    const { near, drawn } = await nearAndDrawn(page);
    return near.join() === drawn.join();
  }).toBe(true);
}

const scheduledWaits = (page: Page) => page.evaluate(() => (window as unknown as { __waits: number[] }).__waits.filter((ms) => ms === 80 || ms === 120).length);

describe('opening a chapter', () => {
  it('shows the title, one box per page, 100 % and the counter, with no error', async () => {
    const { page, errors } = await openChapter(a4);
    expect(await page.title()).toBe('Physics - Units and Measurements');
    expect(await text(page, 'title')).toBe('Physics - Units and Measurements');
    expect(await text(page, 'zl')).toBe('100%');
    expect(await text(page, 'count')).toBe('1 / 4');
    const all = await boxes(page);
    expect(all.map((b) => b.n)).toEqual([1, 2, 3, 4]);
    // Page 1 fits the width less 40 px, and the pages stand 10 px apart from 14 px below the bar.
    const { width } = await scrollArea(page);
    expect(all[0]!.width).toBe(width - 40);
    expect(all[0]!.top).toBe(14);
    expect(all[1]!.top).toBe(14 + all[0]!.height + 10);
    // The renderer parses in a worker of its own, started from the shipped source through a blob.
    expect(page.workers().map((w) => w.url())).toEqual([expect.stringMatching(/^blob:/)]);
    expect(errors).toEqual([]);
  });

  it('opens a large chapter from pieces, reading little more than the pages it draws', async () => {
    const bytes = await bulkyPdf(12);
    const { page, errors, pieces } = await openReader({ title: 'Biology - Scanned', bytes, pieces: true });
    await page.waitForSelector('.page canvas');
    expect(await text(page, 'count')).toBe('1 / 12');
    const read = pieces.reduce((sum, [, length]) => sum + length, 0);
    expect(read).toBeLessThan(bytes.length / 2);
    expect(Math.max(...pieces.map(([, length]) => length))).toBeLessThanOrEqual(PIECE_BYTES);
    // Scrolling to the end reads the pages it comes to.
    await page.$eval('#pages', (el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(async () => (await nearAndDrawn(page)).drawn.at(-1)).toBe(12);
    expect(errors).toEqual([]);
  });

  it('a chapter without a title is called "Chapter"', async () => {
    const { page } = await openReader({ bytes: a4 });
    await page.waitForSelector('.page canvas');
    expect(await page.title()).toBe('Chapter');
    expect(await text(page, 'title')).toBe('Chapter');
  });

  it.each([
    ['no value from the process', null, 'Chapter'],
    ['damaged bytes', { title: 'Biology - Cell', bytes: new TextEncoder().encode('%PDF-1.7 this file was cut short') }, 'Biology - Cell'],
    ['no bytes at all', { title: 'Biology - Cell', bytes: new Uint8Array(0) }, 'Biology - Cell'],
    ['a large chapter whose pieces cannot be read', { title: 'Biology - Cell', bytes: new Uint8Array(9e6), pieces: 'fail' as const }, 'Biology - Cell'],
    ['a large chapter of damaged bytes', { title: 'Biology - Cell', bytes: new Uint8Array(9e6).fill(37), pieces: true as const }, 'Biology - Cell'],
    ['a large chapter of no size', { title: 'Biology - Cell', bytes: new Uint8Array(0), pieces: true as const }, 'Biology - Cell'],
  ])('%s: the message and no page boxes', async (_, answer, title) => {
    const { page } = await openReader(answer);
    await expect.poll(() => text(page, 'msg'), { timeout: 10000 }).toBe(FAILED);
    expect(await page.$$('.page')).toHaveLength(0);
    expect(await text(page, 'title')).toBe(title);
    expect(await text(page, 'count')).toBe('');
  });

  it('zoom keys pressed while the chapter opens count, the buttons not yet', async () => {
    let hand: (answer: Answer) => void = () => {};
    const { page } = await openReader(new Promise<Answer>((resolve) => (hand = resolve)));
    await page.keyboard.press('Control+=');
    await page.click('#in');
    await page.keyboard.press('Control+=');
    expect(await text(page, 'msg')).toBe('Opening…');
    expect(await text(page, 'zl')).toBe('144%');
    hand({ title: 'Physics - Units and Measurements', bytes: a4 });
    await page.waitForSelector('.page canvas');
    const [first] = await boxes(page);
    const { width } = await scrollArea(page);
    expect(first!.width).toBe(Math.round((width - 40) * 1.44));
  });

  it('the hint fades out over 0.6 s from 4 s after the start', async () => {
    const { page } = await openReader(null, { clock: true });
    const hint = () => page.$eval('#hint', (el) => ({ opacity: getComputedStyle(el).opacity, fading: el.getAnimations().map((a) => a.effect?.getTiming().duration) }));
    // Page time stands still from here, well under a second after the start.
    await page.clock.pauseAt(Date.now() + 100);
    await page.clock.runFor(2500);
    expect(await hint()).toEqual({ opacity: '1', fading: [] });
    await page.clock.runFor(1500);
    expect((await hint()).fading).toEqual([600]);
    // the fade's end state, read at once rather than waited for
    await page.$eval('#hint', (el) => el.getAnimations().forEach((a) => a.finish()));
    expect(await hint()).toEqual({ opacity: '0', fading: [] });
  });
});

describe('fitting the width', () => {
  it('stops at 1.6 in an 1800 px wide window, the pages centred', async () => {
    const { page } = await openChapter(a4, { viewport: { width: 1800, height: 1000 } });
    expect(await text(page, 'zl')).toBe('100%');
    const [first] = await boxes(page);
    expect(first!.width).toBe(Math.round(PORTRAIT[0] * 1.6));
    const { width } = await scrollArea(page);
    expect(first!.left + first!.width / 2).toBeCloseTo(width / 2, 0);
  });

  it('fits again when the window is resized, keeping the zoom, and redraws sharp', async () => {
    const { page } = await openChapter(a4);
    await page.click('#in');
    await page.setViewportSize({ width: 700, height: 800 });
    const { width } = await scrollArea(page);
    await expect.poll(async () => (await boxes(page))[0]!.width).toBe(Math.round((width - 40) * 1.25));
    expect(await text(page, 'zl')).toBe('125%');
    await drawnAt(page, 1);
  });

  it('fits a landscape page 1, so that the portrait pages come out narrower', async () => {
    const { page } = await openChapter(landscapeFirst);
    const [first, second] = await boxes(page);
    const fit = first!.width / LANDSCAPE[0];
    expect(second!.width).toBe(Math.round(PORTRAIT[0] * fit));
    expect(second!.width).toBeLessThan(first!.width);
    expect(second!.left + second!.width / 2).toBeCloseTo(first!.left + first!.width / 2, 0);
  });
});

describe('zoom', () => {
  it('steps by the buttons and keys, and the keys lose their default action', async () => {
    const { page } = await openChapter(a4);
    await page.evaluate(() => {
      const w = window as unknown as { __prevented: boolean[] };
      w.__prevented = [];
      window.addEventListener('keydown', (e) => e.key.length === 1 && w.__prevented.push(e.defaultPrevented));
    });
    const fitWidth = (await boxes(page))[0]!.width;
    const steps: [string, string, number][] = [
      ['#in', '125%', 1.25],
      ['#in', '156%', 1.5625],
      ['#zl', '100%', 1],
      ['#out', '80%', 0.8],
      ['Control+=', '96%', 0.96],
      ['Control++', '115%', 1.152],
      ['Meta+-', '96%', 0.96],
      ['Control+0', '100%', 1],
    ];
    for (const [input, label, zoom] of steps) {
      if (input.startsWith('#')) await page.click(input);
      else await page.keyboard.press(input);
      expect(await text(page, 'zl'), input).toBe(label);
      expect((await boxes(page))[0]!.width, input).toBe(Math.round(PORTRAIT[0] * (fitWidth / PORTRAIT[0]) * zoom));
    }
    expect(await page.evaluate(() => (window as unknown as { __prevented: boolean[] }).__prevented)).toEqual([true, true, true, true]);
    // The pages sharpen at the new scale after the wait.
    await page.click('#in');
    await drawnAt(page, 1);
  });

  it.each([
    ['400%', '#in', 'Control+='],
    ['50%', '#out', 'Control+-'],
  ])('at %s the button and the key change nothing and start no pass', async (label, button, key) => {
    const { page } = await openChapter(a4, { clock: true });
    for (let i = 0; i < 10 && (await text(page, 'zl')) !== label; i++) await page.click(button);
    expect(await text(page, 'zl')).toBe(label);
    await page.clock.runFor(200);
    const before = { boxes: await boxes(page), area: await scrollArea(page), waits: await scheduledWaits(page) };
    await page.click(button);
    await page.keyboard.press(key);
    await page.clock.runFor(200);
    expect(await text(page, 'zl')).toBe(label);
    expect((await boxes(page)).map((b) => [b.width, b.height])).toEqual(before.boxes.map((b) => [b.width, b.height]));
    expect(await scrollArea(page)).toEqual(before.area);
    expect(await scheduledWaits(page)).toBe(before.waits);
  });

  /** The point of page content under a point of the window, as the page and the fraction of its box. */
  async function contentAt(page: Page, x: number, y: number) {
    return page.evaluate(
      ([x, y]) => {
        for (const box of document.querySelectorAll<HTMLElement>('.page')) {
          const r = box.getBoundingClientRect();
          if (y >= r.top && y < r.bottom && x >= r.left && x < r.right) return { n: box.dataset.page, fx: (x - r.left) / r.width, fy: (y - r.top) / r.height, width: r.width, height: r.height };
        }
        return null;
      },
      [x, y] as const,
    );
  }

  const gestures: [string, (page: Page, x: number, y: number) => Promise<void>, string][] = [
    [
      'Ctrl with the wheel',
      async (page, x, y) => {
        await page.mouse.move(x, y);
        await page.keyboard.down('Control');
        await page.mouse.wheel(0, -100);
        await page.keyboard.up('Control');
      },
      `${Math.round(Math.exp(0.25) * 100)}%`,
    ],
    [
      'a two-finger pinch',
      async (page, x, y) => {
        const cdp = await page.context().newCDPSession(page);
        const fingers = (d: number) => [
          { x: x - d, y, id: 1 },
          { x: x + d, y, id: 2 },
        ];
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(50) });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(60) });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(75) });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      },
      '150%',
    ],
  ];

  it.each(gestures)('%s zooms about its point: the text under it stays under it', async (_, gesture, label) => {
    const { page } = await openChapter(a4, { touch: true });
    await page.$eval('#pages', (el) => (el.scrollTop = 700));
    const [x, y] = [250, 600];
    const before = (await contentAt(page, x, y))!;
    await gesture(page, x, y);
    expect(await text(page, 'zl')).toBe(label);
    const after = (await contentAt(page, x, y))!;
    expect(after.n).toBe(before.n);
    // The gaps between pages do not scale, so the point may move by a few px, never by more.
    expect(Math.abs(after.fx - before.fx) * after.width).toBeLessThan(6);
    expect(Math.abs(after.fy - before.fy) * after.height).toBeLessThan(6);
  });

  it('the wheel without Ctrl scrolls and leaves the zoom', async () => {
    const { page } = await openChapter(a4);
    await page.mouse.move(400, 500);
    await page.mouse.wheel(0, 300);
    await expect.poll(async () => (await scrollArea(page)).top).toBe(300);
    expect(await text(page, 'zl')).toBe('100%');
  });
});

describe('the page counter', () => {
  it('reads 1 at the top and 2 once the line a third down the view reaches page 2', async () => {
    const { page } = await openChapter(a4);
    expect(await text(page, 'count')).toBe('1 / 4');
    const { height } = await scrollArea(page);
    const second = (await boxes(page))[1]!;
    for (const [top, reading] of [
      [second.top - height / 3 - 1, '1 / 4'],
      [second.top - height / 3, '2 / 4'],
      [0, '1 / 4'],
    ] as const) {
      await page.$eval('#pages', (el, top) => (el.scrollTop = top), top);
      await expect.poll(() => text(page, 'count'), { message: `at ${top}` }).toBe(reading);
    }
  });
});

describe('drawing', () => {
  it.each([
    [1, 1],
    [3, 2],
  ])('at device pixel ratio %i bitmaps are drawn at %i times the CSS scale and fill their boxes', async (dpr, ratio) => {
    const { page } = await openChapter(a4, { dpr });
    await drawnAt(page, ratio);
    for (const box of (await boxes(page)).filter((b) => b.bitmap)) {
      expect(box.bitmap!.cssWidth).toBe(box.width);
      expect(box.bitmap!.cssHeight).toBe(box.height);
    }
  });

  it('a 300-page chapter holds bitmaps only for the pages within 800 px of where scrolling stops', async () => {
    const { page } = await openChapter(long);
    expect(await text(page, 'count')).toBe('1 / 300');
    await settled(page);
    // Note every page that gets a bitmap from here on.
    await page.evaluate(() => {
      const w = window as unknown as { __drawn: Set<number> };
      w.__drawn = new Set();
      new MutationObserver((records) => {
        for (const r of records) for (const node of r.addedNodes) if (node instanceof HTMLCanvasElement) w.__drawn.add(Number((r.target as HTMLElement).dataset.page));
      }).observe(document.getElementById('inner')!, { childList: true, subtree: true });
    });
    // A quick run down half the chapter, one step every 20 ms, then a stop.
    await page.evaluate(async () => {
      const pages = document.getElementById('pages')!;
      for (let top = 5000; top <= 150_000; top += 5000) {
        pages.scrollTop = top;
        await new Promise((r) => setTimeout(r, 20));
      }
    });
    await expect.poll(async () => (await nearAndDrawn(page)).drawn.includes(1)).toBe(false);
    await settled(page);
    const { near, drawn } = await nearAndDrawn(page);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThanOrEqual(4);
    expect(Number((await text(page, 'count'))!.split(' / ')[0])).toBeGreaterThan(100);
    const ever = await page.evaluate(() => [...(window as unknown as { __drawn: Set<number> }).__drawn].sort((a, b) => a - b));
    expect(ever).toEqual(near);
  });
});
