// npm run bench: timings of the hot paths, printed as a table.
import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { createApi } from '../src/main/api';
import { QUEUE_FILE, createQueue } from '../src/main/queue';
import { openStore } from '../src/main/store';
import { A4, samplePdf } from '../src/portal/chapters';
import { startPortal } from '../src/portal/server';
import { pathToFileURL } from 'node:url';
import { launchBrowser } from '../test/support/browser';
import { bulkyPdf } from '../test/support/bulky-pdf';
import { eventually, startDesktop } from '../test/support/desktop';
import { nodeTransport, signInAs } from '../test/support/node-transport';
import { build } from './build';

interface Row {
  name: string;
  runs: number;
  median: number;
  p95: number;
  goal?: string;
  /** What the figures count, when not milliseconds. */
  unit?: string;
}

async function time(name: string, runs: number, fn: () => unknown, goal?: string): Promise<Row> {
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    await fn();
    samples.push(performance.now() - t);
  }
  samples.sort((a, b) => a - b);
  const at = (q: number) => samples[Math.min(samples.length - 1, Math.floor(q * samples.length))]!;
  return { name, runs, median: at(0.5), p95: at(0.95), goal };
}

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-bench-'));
const portal = await startPortal();
const transport = nodeTransport();
await signInAs(transport, portal.site, 'student', 'student-demo');
const store = openStore(dir);
const queue = createQueue({ store, api: createApi({ site: portal.site, transport }), net: { isOnline: () => true } });
const full = Array.from({ length: 2000 }, (_, i) => ({ type: 'topic', lab: 'physics', key: String(i) }));

const rows: Row[] = [];
store.writeJson(QUEUE_FILE, full);
rows.push(await time('queueAdd, 2000 items queued', 200, () => queue.queueAdd({ type: 'session', lab: '', seconds: 20 }), '< 5 ms'));
rows.push(
  await time('queueFlush of 2000 items to the stand-in portal', 20, async () => {
    store.writeJson(QUEUE_FILE, full);
    await queue.queueFlush();
  }),
);

await portal.close();
fs.rmSync(dir, { recursive: true, force: true });

rows.push(...(await labRows()));
rows.push(...(await chemistryRows()));
rows.push(...(await readerRows()));
rows.push(await largeChapterRow());

/** Page benchmarks in headless Chromium on the built lab pages. */
async function labRows(): Promise<Row[]> {
  await build();
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  const url = pathToFileURL(path.join(import.meta.dirname, '..', 'dist', 'labs', 'physics.html')).href;
  const out: Row[] = [];
  out.push(
    await time('physics page: load to drawn catalogue', 10, async () => {
      await page.goto(url);
    }),
  );
  const perKey = await page.evaluate(() => {
    const q = document.getElementById('q') as HTMLInputElement;
    const samples: number[] = [];
    for (const text of ['', 'f', 'fr', 'fri', 'fric', 'frict', '', 'l', 'la', 'law', '', 'o', 'ohm', '']) {
      const t = performance.now();
      q.value = text;
      q.dispatchEvent(new Event('input'));
      samples.push(performance.now() - t);
    }
    return samples;
  });
  out.push(summary('physics catalogue render per keystroke', perKey, '< 8 ms'));
  const frames = await page.evaluate(() => {
    const w = window as any;
    const result: [string, number][] = [];
    for (const [id, sim] of Object.entries<any>(w.SIMS)) {
      if (!sim.animated) continue;
      w.openSim(id);
      const { engine } = w;
      const ctx = (document.getElementById('cv') as HTMLCanvasElement).getContext('2d');
      const t = performance.now();
      for (let i = 0; i < 120; i++) {
        sim.step(engine.values, engine.state, 1 / 60, engine.dims);
        sim.draw(ctx, engine.dims, engine.values, engine.state);
      }
      result.push([id, (performance.now() - t) / 120]);
      w.closeSim();
    }
    return result;
  });
  for (const [id, ms] of frames) out.push({ name: `physics frame: ${id}`, runs: 120, median: ms, p95: ms, goal: '< 2 ms (mean)' });
  await browser.close();
  return out;
}

/** The reader on a 300-page chapter: how soon the first page shows, and how few bitmaps it holds. */
/** Mean frame time of every chemistry simulation, drawn on its real 760 × 380 surface. */
async function chemistryRows(): Promise<Row[]> {
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(pathToFileURL(path.join(import.meta.dirname, '..', 'dist', 'labs', 'chemistry.html')).href);
  const frames = await page.evaluate(() => {
    const w = window as any;
    const canvas = document.createElement('canvas');
    canvas.width = 760;
    canvas.height = 380;
    const ctx = canvas.getContext('2d')!;
    const out: [string, number][] = [];
    for (const [key, sim] of Object.entries<any>(w.SIMS)) {
      const params: Record<string, unknown> = {};
      for (const c of sim.controls ?? []) params[c.id] = c.val;
      sim.init?.(760, 380, params);
      const t0 = performance.now();
      for (let i = 0; i < 120; i++) {
        ctx.clearRect(0, 0, 760, 380);
        sim.frame(ctx, 760, 380, i / 60, params);
      }
      out.push([key, (performance.now() - t0) / 120]);
    }
    return out;
  });
  await browser.close();
  return frames.map(([key, ms]) => ({ name: `chemistry frame: ${key}`, runs: 120, median: ms, p95: ms, goal: '< 2 ms (mean)' }));
}

async function readerRows(): Promise<Row[]> {
  await build();
  const bytes = Buffer.from(await samplePdf('A long chapter', Array.from({ length: 300 }, () => A4))).toString('base64');
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 900, height: 1000 } });
  await context.exposeFunction('__chapter', () => bytes);
  // The bridge as the process answers it; the page notes when the first bitmap lands and the most it holds.
  await context.addInitScript({
    content: `window.Reader = { data: async () => ({ title: 'A long chapter', bytes: Uint8Array.from(atob(await window.__chapter()), (c) => c.charCodeAt(0)) }) };
      window.__bench = { first: 0, most: 0 };
      new MutationObserver(() => {
        const held = document.querySelectorAll('.page canvas').length;
        if (held && !window.__bench.first) window.__bench.first = performance.now();
        window.__bench.most = Math.max(window.__bench.most, held);
      }).observe(document, { childList: true, subtree: true });`,
  });
  const page = await context.newPage();
  const url = pathToFileURL(path.join(import.meta.dirname, '..', 'dist', 'reader', 'index.html')).href;
  const firsts: number[] = [];
  for (let i = 0; i < 5; i++) {
    await page.goto(url);
    await page.waitForFunction(() => (window as any).__bench.first > 0);
    firsts.push(await page.evaluate(() => (window as any).__bench.first));
  }
  // Down the whole chapter a screen at a time, pausing long enough for each pass to run.
  const most = await page.evaluate(async () => {
    const pages = document.getElementById('pages')!;
    while (pages.scrollTop + pages.clientHeight < pages.scrollHeight - 1) {
      pages.scrollTop += pages.clientHeight;
      await new Promise((r) => setTimeout(r, 150));
    }
    return (window as any).__bench.most as number;
  });
  await browser.close();
  return [
    summary('reader: open a 300-page chapter to its first page drawn', firsts),
    { name: 'reader: most bitmaps held at once, scrolling through 300 pages', runs: 1, median: most, p95: most, goal: 'only pages within 800 px', unit: 'bitmaps' },
  ];
}

/** A 60 MB chapter in a reader window of the built application: from the open to its first page drawn. */
async function largeChapterRow(): Promise<Row> {
  const site = await startPortal();
  const desk = await startDesktop({ site: site.site, portal: site.portal });
  const books = path.join(desk.dir, 'Quorvane NEET', 'books');
  fs.mkdirSync(books, { recursive: true });
  fs.writeFileSync(path.join(books, 'chapter-1.pdf'), await bulkyPdf(30));
  const shell = await desk.shell();
  await shell.waitForSelector('#splash[hidden]', { state: 'attached' });
  const row = await time('reader: a 60 MB chapter, open to its first page drawn', 3, async () => {
    const before = desk.platform.allWindows().length;
    await shell.evaluate(() => (window as any).App.openBook(1, 'A scanned chapter'));
    await eventually(() => (desk.platform.allWindows().length > before ? undefined : Promise.reject(new Error('no window yet'))), 30000);
    const reader = await desk.platform.pageOf(desk.platform.allWindows().at(-1)!.page);
    await reader.waitForSelector('.page canvas', { timeout: 60000 });
    await reader.close();
  });
  await desk.stop();
  await site.close();
  return row;
}

function summary(name: string, samples: number[], goal?: string): Row {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  return { name, runs: samples.length, median: at(0.5), p95: at(0.95), goal };
}

const fmt = (value: number, unit?: string) => (unit ? `${value} ${unit}` : `${value.toFixed(2)} ms`);
console.log('| benchmark | runs | median | p95 | goal |');
console.log('|---|---|---|---|---|');
for (const r of rows) console.log(`| ${r.name} | ${r.runs} | ${fmt(r.median, r.unit)} | ${fmt(r.p95, r.unit)} | ${r.goal ?? ''} |`);
