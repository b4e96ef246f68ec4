// npm run bench: timings of the hot paths, printed as a table.
import * as fs from 'node:fs';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as os from 'node:os';
import * as path from 'node:path';
import { createApi } from '../src/main/api';
import { QUEUE_FILE, createQueue } from '../src/main/queue';
import { openStore } from '../src/main/store';
import { A4, samplePdf } from '../src/portal/chapters';
import { startPortal } from '../src/portal/server';
import { pathToFileURL } from 'node:url';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../test/support/browser';
import { bulkyPdf } from '../test/support/bulky-pdf';
import { eventually, startDesktop } from '../test/support/desktop';
import { nodeTransport, signInAs } from '../test/support/node-transport';
import { NEAR_PX } from '../src/reader/layout';
import { build } from './build';

interface Row {
  name: string;
  runs: number;
  median: number;
  p95: number;
  goal?: Goal;
  /** What the figures count, when not milliseconds. */
  unit?: string;
}

/** What a row is held to: the words, and whether its median meets them. */
interface Goal {
  text: string;
  met(row: Row): boolean;
}
const under = (ms: number, text = `< ${ms} ms`): Goal => ({ text, met: (r) => r.median < ms });
const FRAME = under(2, '< 2 ms (mean)');
const LAB_LOAD = under(250);
const KEYSTROKE = under(8);
const KEYSTROKE_P95: Goal = { text: '< 8 ms (p95)', met: (r) => r.p95 < 8 };
const PROCESS_KEYSTROKE = under(4);
const timesUnder = (x: number): Goal => ({ text: `< ${x}×`, met: (r) => r.median < x });
const atMost = (n: number, text: string): Goal => ({ text, met: (r) => r.median <= n });
const timesAtLeast = (x: number): Goal => ({ text: `≥ ${x}×`, met: (r) => r.median >= x });

/** Two timings taken side by side, as one row: how many times the first takes the second. */
function ratio(name: string, subject: Row, base: Row, goal: Goal): Row {
  return { name, runs: subject.runs, median: subject.median / base.median, p95: subject.p95 / base.p95, goal, unit: '×' };
}

async function time(name: string, runs: number, fn: () => unknown, goal?: Goal): Promise<Row> {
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
const addOne = () => queue.queueAdd({ type: 'session', lab: '', seconds: 20 });
addOne(); // the time item the timed adds merge into
// The floor under it: one write of the same JSON, whole to a temporary file and renamed over.
const sameJson = JSON.stringify(store.readJson(QUEUE_FILE, []));
const plainFile = path.join(dir, 'plain.json');
const addMs: number[] = [];
const plainMs: number[] = [];
// Taken in turn, so that whatever else the machine is doing weighs on both alike.
for (let i = 0; i < 200; i++) {
  let t = performance.now();
  addOne();
  addMs.push(performance.now() - t);
  t = performance.now();
  fs.writeFileSync(`${plainFile}.tmp`, sameJson, { flush: true });
  fs.renameSync(`${plainFile}.tmp`, plainFile);
  plainMs.push(performance.now() - t);
}
const added = summary('queueAdd, 2000 items queued', addMs, under(5));
const plain = summary('one atomic write of the same JSON', plainMs);
rows.push(added, plain, ratio('queueAdd at 2000 items against one atomic write of its JSON', added, plain, timesUnder(1.5)));
rows.push(
  await time('queueFlush of 2000 items to the stand-in portal', 20, async () => {
    store.writeJson(QUEUE_FILE, full);
    await queue.queueFlush();
  }),
);

await portal.close();
fs.rmSync(dir, { recursive: true, force: true });

rows.push(...(await labRows()));
rows.push(...(await frameRateRows()));
rows.push(...(await chemistryRows()));
rows.push(...(await topicPageRows()));
rows.push(...(await biologyRows()));
rows.push(...(await topicLabRows()));
rows.push(...(await readerRows()));
rows.push(await largeChapterRow());

/** Page benchmarks in headless Chromium on the built lab pages: load of each, the catalogue per keystroke, every physics record's frame. */
async function labRows(): Promise<Row[]> {
  await build();
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  const labUrl = (key: string) => pathToFileURL(path.join(import.meta.dirname, '..', 'dist', 'labs', `${key}.html`)).href;
  const out: Row[] = [];
  for (const key of ['chemistry', 'biology', 'physics']) {
    out.push(await time(`${key} page: navigation to its first drawn view`, 10, () => page.goto(labUrl(key)), LAB_LOAD));
  }
  const readyCards = await page.locator('#content .card.ready').count();
  out.push(...(await searchRows(page, `physics catalogue (${readyCards} ready cards)`, '#q', ['friction', 'law', 'ohm'])));
  // Every record: an animated one steps and draws, a static one draws (as after a slider change).
  const frames = await page.evaluate(() => {
    const w = window as any;
    const result: [string, number][] = [];
    for (const [id, sim] of Object.entries<any>(w.SIMS)) {
      w.openSim(id);
      const { engine } = w;
      const ctx = (document.getElementById('cv') as HTMLCanvasElement).getContext('2d');
      const t = performance.now();
      for (let i = 0; i < 120; i++) {
        if (sim.animated) sim.step(engine.values, engine.state, 1 / 60, engine.dims);
        sim.draw(ctx, engine.dims, engine.values, engine.state);
      }
      result.push([id, (performance.now() - t) / 120]);
      w.closeSim();
    }
    return result;
  });
  for (const [id, ms] of frames) out.push({ name: `physics frame: ${id}`, runs: 120, median: ms, p95: ms, goal: FRAME });
  // The heaviest record, two sines per cell of its image, on a canvas twice as wide as the overlay's stage.
  const wide = await page.evaluate(() => {
    const w = window as any;
    const sim = w.SIMS.interf;
    const cv = document.createElement('canvas');
    cv.width = 1600;
    cv.height = 460;
    const ctx = cv.getContext('2d');
    const dims = { W: 1600, H: 460, cx: 800, cy: 230 };
    const values = Object.fromEntries(sim.controls.map((c: any) => [c.id, c.value]));
    const state = {};
    sim.init(values, state, dims);
    const t = performance.now();
    for (let i = 0; i < 120; i++) {
      sim.step(values, state, 1 / 60, dims);
      sim.draw(ctx, dims, values, state);
    }
    return { ms: (performance.now() - t) / 120, W: dims.W };
  });
  out.push({ name: `physics frame: interf on a ${wide.W}-px canvas`, runs: 120, median: wide.ms, p95: wide.ms, goal: FRAME });
  // The busiest trace: the modulation picture in FM, a minute into its run (about 1,400 points a frame).
  const fm = await page.evaluate(() => {
    const w = window as any;
    w.openSim('communication');
    const { engine } = w;
    const sim = w.SIMS.communication;
    engine.values.mode = 1;
    engine.state.t = 60;
    const ctx = (document.getElementById('cv') as HTMLCanvasElement).getContext('2d');
    const t = performance.now();
    for (let i = 0; i < 120; i++) {
      sim.step(engine.values, engine.state, 1 / 60, engine.dims);
      sim.draw(ctx, engine.dims, engine.values, engine.state);
    }
    const ms = (performance.now() - t) / 120;
    w.closeSim();
    return ms;
  });
  out.push({ name: 'physics frame: communication in FM after a minute', runs: 120, median: fm, p95: fm, goal: FRAME });
  await browser.close();
  return out;
}

/**
 * The frame rate the browser keeps with a page animating, against a blank page in the same browser:
 * headless Chromium composites in software, as a laptop does whose GPU the browser leaves alone, so
 * a costly effect over the page (a blur behind an overlay) shows here as dropped frames.
 */
async function frameRateRows(): Promise<Row[]> {
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  const labUrl = (key: string) => pathToFileURL(path.join(import.meta.dirname, '..', 'dist', 'labs', `${key}.html`)).href;
  // Frames a second over one second, counted by an animation-frame callback of its own (sent as
  // source); the median of three, so that a moment of other work on the machine does not count.
  const once = () =>
    page.evaluate(`new Promise((done) => {
      let n = 0, t0 = 0;
      const tick = (t) => { if (!t0) t0 = t; n++; if (t - t0 < 1000) requestAnimationFrame(tick); else done((n - 1) * 1000 / (t - t0)); };
      requestAnimationFrame(tick);
    })`) as Promise<number>;
  const fps = async () => [await once(), await once(), await once()].sort((a, b) => a - b);
  await page.goto('about:blank');
  const base = (await fps())[1]!;
  // The row holds the worst median; its p95 column, the worst single second.
  const row = (name: string, rates: number[][]): Row => ({
    name,
    runs: rates.length * 3,
    median: Math.min(...rates.map((r) => r[1]!)) / base,
    p95: Math.min(...rates.map((r) => r[0]!)) / base,
    goal: timesAtLeast(0.9),
    unit: '×',
  });
  const out: Row[] = [];
  await page.goto(labUrl('physics'));
  await page.evaluate(() => window.scrollTo(0, 600));
  // Live records of every kind of picture, the heaviest (interf) among them; the worst one counts.
  const physics: number[][] = [];
  for (const id of ['shm', 'pendulum', 'wavemotion', 'doppler', 'cyclotron', 'rutherford', 'interf', 'lcosc']) {
    await page.evaluate((id) => (window as any).openSim(id), id);
    physics.push(await fps());
    await page.evaluate(() => (window as any).closeSim());
  }
  out.push(row('physics page frame rate, a live record open over the catalogue, against a blank page (worst of 8 records)', physics));
  await page.goto(labUrl('chemistry'));
  await page.click('.tab[data-tab=sims]');
  const chemistry: number[][] = [];
  // At the top, and scrolled so that the running canvas passes under the sticky, blurred tab bar.
  for (const y of [0, 300]) {
    await page.evaluate((y) => window.scrollTo(0, y), y);
    chemistry.push(await fps());
  }
  out.push(row('chemistry page frame rate, a simulation running under the tab bar, against a blank page', chemistry));
  await page.goto(labUrl('biology'));
  await page.click('.tab-btn[data-tab=simulations]');
  await page.click('#sims-grid .topic-card[data-sim="osmosis-plasmolysis"]');
  await page.click('#sim-controls .sim-play');
  out.push(row('biology page frame rate, a simulation playing, against a blank page', [await fps()]));
  await browser.close();
  return out;
}

/** The reader on a 300-page chapter: how soon the first page shows, and how few bitmaps it holds. */

/** The chemistry topic page: one diagram choice, and one opening from the call to its laid-out page, for every topic. */
async function topicPageRows(): Promise<Row[]> {
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(pathToFileURL(path.join(import.meta.dirname, '..', 'dist', 'labs', 'chemistry.html')).href);
  const samples = await page.evaluate(() => {
    const w = window as any;
    const titles: string[] = [...new Set<string>(w.ALL_TOPICS.map((r: { title: string }) => r.title))];
    const choice: number[] = [];
    for (const r of w.ALL_TOPICS) {
      const t = performance.now();
      w.autoDiagram(r.title, r);
      choice.push(performance.now() - t);
    }
    const opening: number[] = [];
    for (const title of titles) {
      const t = performance.now();
      w.openTopic(title);
      void document.getElementById('topicDetail')!.offsetHeight;
      opening.push(performance.now() - t);
      document.getElementById('backBtn')!.click();
    }
    return { choice, opening };
  });
  await browser.close();
  return [
    summary(`chemistry autoDiagram, one call (each of ${samples.choice.length} listings)`, samples.choice, under(16)),
    summary(`chemistry topic page, openTopic to its laid-out page (each of ${samples.opening.length} topics)`, samples.opening, under(16)),
  ];
}
/** The chemistry topic list per keystroke, and the mean frame time of every chemistry simulation, drawn on its real 760 × 380 surface. */
async function chemistryRows(): Promise<Row[]> {
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(pathToFileURL(path.join(import.meta.dirname, '..', 'dist', 'labs', 'chemistry.html')).href);
  const topicRows: Row[] = [];
  for (const [chip, name] of [
    ['viewClass', 'chemistry topics, By Class (784 tiles)'],
    ['viewAZ', 'chemistry topics, A → Z (769 tiles)'],
  ] as const) {
    await page.click(`#${chip}`);
    topicRows.push(...(await searchRows(page, name, '#topicSearch', ['alkane', 'reaction', 'ph', 'mole concept'])));
  }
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
  return [...topicRows, ...frames.map(([key, ms]) => ({ name: `chemistry frame: ${key}`, runs: 120, median: ms, p95: ms, goal: FRAME }))];
}

/** Mean frame time of every biology scene on the player's own 600 × 400 surface, over ten seconds of scene time. */
async function biologyRows(): Promise<Row[]> {
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(pathToFileURL(path.join(import.meta.dirname, '..', 'dist', 'labs', 'biology.html')).href);
  const frames = await page.evaluate(() => {
    const ctx = (document.getElementById('sim-canvas') as HTMLCanvasElement).getContext('2d')!;
    const out: [string, number][] = [];
    for (const [id, render] of Object.entries<(c: CanvasRenderingContext2D, t: number) => void>((window as any).SimRenderer)) {
      render(ctx, 0);
      const t0 = performance.now();
      for (let i = 0; i < 120; i++) render(ctx, i * 83);
      ctx.getImageData(0, 0, 1, 1); // the drawing is really done before the clock stops
      out.push([id, (performance.now() - t0) / 120]);
    }
    return out;
  });
  const topicKeys = await searchRows(page, 'biology topics (342 cards)', '#topics-search', ['krebs', 'cell', 'heart']);
  // The process list typed a letter at a time and cleared, under each filter, with the layout it forces.
  const procKeys = await page.evaluate(() => {
    const q = document.getElementById('processes-search') as HTMLInputElement;
    const grid = document.getElementById('processes-container')!;
    document.querySelector<HTMLElement>('.tab-btn[data-tab="processes"]')!.click();
    const texts: string[] = [];
    for (const word of ['krebs', 'cycle', 'photosynthesis']) for (let i = 0; i <= word.length; i++) texts.push(word.slice(0, i));
    const samples: number[] = [];
    for (const view of ['all', 'plant', 'cellular', 'cycles', 'all']) {
      document.querySelector<HTMLElement>(`[data-proc-view="${view}"]`)!.click();
      for (const text of texts) {
        const t = performance.now();
        q.value = text;
        q.dispatchEvent(new Event('input'));
        void grid.offsetHeight;
        samples.push(performance.now() - t);
      }
    }
    return samples;
  });
  await browser.close();
  return [
    ...topicKeys,
    summary('biology processes render per keystroke, whole table, with layout', procKeys, PROCESS_KEYSTROKE),
    ...frames.map(([id, ms]) => ({ name: `biology frame: ${id}`, runs: 120, median: ms, p95: ms, goal: FRAME })),
  ];
}

/** One calculator update per input event, as a slider drag sends them, on each calculator's own topic page. */
async function topicLabRows(): Promise<Row[]> {
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  await page.goto(pathToFileURL(path.join(import.meta.dirname, '..', 'dist', 'labs', 'biology.html')).href);
  const SLIDERS: [topic: string, slider: string][] = [
    ['c11u5-008', 'odc-ph'],
    ['c11u5-023', 'co-hr'],
    ['c11u5-004', 'lv-irv-i'],
    ['c12u10-008', 'pg-r'],
    ['c11u6-003', 'rp-na'],
    ['c11u5-028', 'bp-s'],
    ['c12u7-034', 'hw-p'],
  ];
  const rows: Row[] = [];
  for (const [topic, id] of SLIDERS) {
    const samples = await page.evaluate(
      ([topic, id]) => {
        (window as any).app.showTopicDetail(topic);
        const input = document.getElementById(id) as HTMLInputElement;
        const [min, max] = [Number(input.min), Number(input.max)];
        const out: number[] = [];
        for (let i = 0; i < 200; i++) {
          input.value = String(min + ((max - min) * (i % 50)) / 49);
          const t = performance.now();
          input.dispatchEvent(new Event('input', { bubbles: true }));
          out.push(performance.now() - t);
        }
        return out;
      },
      [topic, id] as const,
    );
    rows.push(summary(`biology calculator update per input: ${id}`, samples, under(2)));
  }
  await browser.close();
  return rows;
}

async function readerRows(): Promise<Row[]> {
  await build();
  const bytes = Buffer.from(await samplePdf('A long chapter', Array.from({ length: 300 }, () => A4))).toString('base64');
  const server = await benchServer();
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 900, height: 1000 } });
  await context.exposeFunction('__chapter', () => bytes);
  // The bridge as the process answers it; the page notes when the first bitmap lands and the most it holds.
  await context.addInitScript({
    content: `window.Reader = { data: async () => ({ title: 'A long chapter', bytes: Uint8Array.from(atob(await window.__chapter()), (c) => c.charCodeAt(0)) }) };
      window.__bench = { first: 0, most: 0, width: 0 };
      new MutationObserver(() => {
        const drawn = document.querySelectorAll('canvas');
        if (drawn.length && !window.__bench.first) {
          window.__bench.first = performance.now();
          window.__bench.width = drawn[0].width;
        }
        window.__bench.most = Math.max(window.__bench.most, drawn.length);
      }).observe(document, { childList: true, subtree: true });`,
  });
  const page = await context.newPage();
  /** From navigation to the first page drawn, and the width of that first bitmap. */
  async function firstDrawn(url: string): Promise<{ ms: number; width: number }> {
    await page.goto(url);
    await page.waitForFunction(() => (window as any).__bench.first > 0, undefined, { timeout: 60000 });
    return page.evaluate(() => ({ ms: (window as any).__bench.first, width: (window as any).__bench.width }));
  }
  const readerUrl = `${server.url}reader/index.html`;
  // One opening of each first, unmeasured, so that neither pays for the browser's first compile.
  const { width } = await firstDrawn(readerUrl);
  // The same page at the same scale in the same browser, drawn by pdfjs-dist alone; taken in turn
  // with the reader's, so both see the machine alike.
  const bareUrl = `${server.url}bare.html?scale=${width / A4[0]}`;
  await firstDrawn(bareUrl);
  const reader = { times: [] as number[] };
  const bare = { times: [] as number[] };
  for (let i = 0; i < 7; i++) {
    reader.times.push((await firstDrawn(readerUrl)).ms);
    bare.times.push((await firstDrawn(bareUrl)).ms);
  }
  await firstDrawn(readerUrl);
  // Down the whole chapter a screen at a time, pausing long enough for each pass to run.
  const [most, limit] = await page.evaluate(async (near) => {
    const pages = document.getElementById('pages')!;
    const boxes = document.querySelectorAll<HTMLElement>('.page');
    const pitch = boxes[1]!.offsetTop - boxes[0]!.offsetTop;
    while (pages.scrollTop + pages.clientHeight < pages.scrollHeight - 1) {
      pages.scrollTop += pages.clientHeight;
      await new Promise((r) => setTimeout(r, 150));
    }
    return [(window as any).__bench.most as number, Math.ceil((pages.clientHeight + 2 * near) / pitch) + 1];
  }, NEAR_PX);
  await browser.close();
  await server.close();
  const readerRow = summary('reader: open a 300-page chapter to its first page drawn', reader.times);
  const bareRow = summary('bare pdfjs-dist: the same first page at the same scale', bare.times);
  return [
    readerRow,
    bareRow,
    ratio('reader first page against bare pdfjs-dist', readerRow, bareRow, timesUnder(1.3)),
    { name: 'reader: most bitmaps held at once, scrolling through 300 pages', runs: 1, median: most, p95: most, goal: atMost(limit, `only pages within ${NEAR_PX} px (at most ${limit})`), unit: 'bitmaps' },
  ];
}

/** The built reader and pdfjs-dist's own files from one local address, so both start their worker alike. */
async function benchServer(): Promise<{ url: string; close(): Promise<void> }> {
  const root = path.join(import.meta.dirname, '..');
  const folders: Record<string, string> = { reader: path.join(root, 'dist', 'reader'), pdfjs: path.join(root, 'node_modules', 'pdfjs-dist', 'build') };
  const bare = `<!doctype html><body style="margin:0"><script type="module">
    import * as pdfjs from '/pdfjs/pdf.mjs';
    pdfjs.GlobalWorkerOptions.workerSrc = '/pdfjs/pdf.worker.mjs';
    const scale = Number(new URLSearchParams(location.search).get('scale'));
    const { bytes } = await window.Reader.data();
    const doc = await pdfjs.getDocument({ data: bytes }).promise;
    const page = await doc.getPage(1);
    const viewport = page.getViewport({ scale });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    await page.render({ canvas, viewport }).promise;
    document.body.append(canvas);
  </script>`;
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.mjs': 'text/javascript', '.css': 'text/css' };
  const server = http.createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (pathname === '/bare.html') return void res.writeHead(200, { 'content-type': 'text/html' }).end(bare);
    const [, folder, ...rest] = pathname.split('/');
    const base = folders[folder ?? ''];
    const file = base ? path.join(base, ...rest) : '';
    if (!base || !file.startsWith(base + path.sep) || !fs.existsSync(file)) return void res.writeHead(404).end();
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' }).end(fs.readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((resolve) => server.close(() => resolve())) };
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

/**
 * A search box typed a letter at a time and cleared, three times over. Each keystroke is timed from
 * the input event to its list laid out: the handler's script, then every style and layout pass the
 * browser runs for it up to two frames later (read from the browser's own counters), since a list
 * whose parts skip layout until they are seen is laid out in the frame, not in the handler.
 */
async function searchRows(page: Page, name: string, box: string, words: string[]): Promise<Row[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const styleAndLayout = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.filter((m) => m.name === 'LayoutDuration' || m.name === 'RecalcStyleDuration').reduce((ms, m) => ms + m.value * 1000, 0);
  };
  const texts: string[] = [''];
  for (const word of words) {
    for (let i = 1; i <= word.length; i++) texts.push(word.slice(0, i));
    texts.push('');
  }
  const first: number[] = [];
  const clear: number[] = [];
  const all: number[] = [];
  for (let round = 0; round < 3; round++) {
    for (let i = 1; i < texts.length; i++) {
      const before = await styleAndLayout();
      const script = await page.evaluate(
        async ({ box, text }) => {
          const q = document.querySelector(box) as HTMLInputElement;
          const t = performance.now();
          q.value = text;
          q.dispatchEvent(new Event('input', { bubbles: true }));
          const ms = performance.now() - t;
          await new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(settled, 0))));
          return ms;
        },
        { box, text: texts[i]! },
      );
      const ms = script + (await styleAndLayout()) - before;
      all.push(ms);
      if (texts[i - 1] === '') first.push(ms);
      if (texts[i] === '') clear.push(ms);
    }
  }
  await cdp.detach();
  return [
    summary(`${name} search, first letter to its list laid out`, first, KEYSTROKE),
    summary(`${name} search, the Backspace that clears it to its list laid out`, clear, KEYSTROKE),
    summary(`${name} search, every keystroke to its list laid out`, all, KEYSTROKE_P95),
  ];
}

function summary(name: string, samples: number[], goal?: Goal): Row {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  return { name, runs: samples.length, median: at(0.5), p95: at(0.95), goal };
}

const fmt = (value: number, unit?: string) => (unit === '×' ? `${value.toFixed(2)}×` : unit ? `${value} ${unit}` : `${value.toFixed(2)} ms`);
console.log('| benchmark | runs | median | p95 | goal | met |');
console.log('|---|---|---|---|---|---|');
for (const r of rows) console.log(`| ${r.name} | ${r.runs} | ${fmt(r.median, r.unit)} | ${fmt(r.p95, r.unit)} | ${r.goal?.text ?? ''} | ${r.goal ? (r.goal.met(r) ? 'yes' : 'NO') : ''} |`);
const held = rows.filter((r) => r.goal);
const missed = held.filter((r) => !r.goal!.met(r));
console.log(`\n${held.length - missed.length} of ${held.length} goals met${missed.length ? `; missed: ${missed.map((r) => r.name).join('; ')}` : ''}.`);
