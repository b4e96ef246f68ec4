import * as fs from 'node:fs';
import * as path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { ProgressItem } from '../../src/main/queue';
import { PIECE_BYTES, WHOLE_BYTES } from '../../src/main/readers';
import { boot, type Booted } from '../support/harness';

let b: Booted;
afterEach(() => b?.dispose());

async function withChapter() {
  b = await boot();
  b.platform.online = false; // flushes keep the queue where the test reads it
  b.shell.finishLoad();
  fs.mkdirSync(path.join(b.platform.paths.data, 'books'), { recursive: true });
  fs.writeFileSync(path.join(b.platform.paths.data, 'books', 'chapter-101.pdf'), '%PDF-1.7 bytes');
}
const open = (id: unknown = 101, title: unknown = 'Physics Ch 1 · Units') => {
  const before = b.platform.windows.length;
  b.platform.message(b.shell.id, 'book-open', { id, title });
  return b.platform.windows.length > before ? b.platform.windows.at(-1)! : null;
};
const queued = () => b.app.store.readJson<ProgressItem[]>('queue.json', []);

describe('reader windows', () => {
  it('opens one window per request, hands its page the chapter, and only to its page', async () => {
    await withChapter();
    const win = open()!;
    expect(open()).not.toBeNull();
    expect(win.options).toMatchObject({ width: 900, height: 1000, title: 'Physics Ch 1 · Units', backgroundColor: '#2b3340', bridge: 'reader' });
    expect(win.page.loads).toEqual([expect.stringMatching(/^file:.*\/reader\/index\.html$/)]);
    const data = (await b.platform.invoke(win.page.id, 'reader-data')) as { title: string; bytes: Uint8Array };
    expect(data.title).toBe('Physics Ch 1 · Units');
    expect(new TextDecoder().decode(data.bytes)).toBe('%PDF-1.7 bytes');
    expect(await b.platform.invoke(b.shell.id, 'reader-data')).toBeUndefined();
    win.emit('ready-to-show');
    expect([win.visible, win.maximized]).toEqual([true, false]);
  });

  it('opens nothing for a chapter that is not on disk, or an id that is no chapter id', async () => {
    await withChapter();
    expect([open(102), open(-1), open('101'), open(1.5)]).toEqual([null, null, null, null]);
    expect(open(101, null)?.options.title).toBe('Chapter');
  });

  it('hands a large chapter over by its size, and then in the pieces asked for', async () => {
    await withChapter();
    const big = Buffer.alloc(WHOLE_BYTES + 5, 7);
    big.write('%PDF-1.7', 0);
    big.write('%%EOF', big.length - 5);
    fs.writeFileSync(path.join(b.platform.paths.data, 'books', 'chapter-101.pdf'), big);
    const win = open()!;
    expect(await b.platform.invoke(win.page.id, 'reader-data')).toEqual({ title: 'Physics Ch 1 · Units', size: big.length });
    const piece = (offset: unknown, length: unknown, from = win.page.id) => b.platform.invoke(from, 'reader-piece', { offset, length });
    const text = async (p: Promise<unknown>) => Buffer.from((await p) as Uint8Array).toString('latin1');
    expect(await text(piece(0, 8))).toBe('%PDF-1.7');
    expect(await text(piece(big.length - 5, 100))).toBe('%%EOF');
    expect(await text(piece(big.length + 10, 100))).toBe('');
    for (const [offset, length] of [[-1, 8], [0, 0], [0, 1.5], ['0', 8], [0, PIECE_BYTES + 1], [Number.MAX_VALUE, 8]]) {
      expect([offset, length, await piece(offset, length)]).toEqual([offset, length, undefined]);
    }
    expect(await piece(0, 8, b.shell.id)).toBeUndefined();
    await b.platform.invoke(b.shell.id, 'book-delete', 101);
    expect(await piece(0, 8)).toBeUndefined();
  });

  it('answers no value once the chapter has been removed', async () => {
    await withChapter();
    const win = open()!;
    await b.platform.invoke(b.shell.id, 'book-delete', 101);
    expect(await b.platform.invoke(win.page.id, 'reader-data')).toBeUndefined();
    expect(open()).toBeNull();
  });

  it('never navigates and never opens a window', async () => {
    await withChapter();
    const win = open()!;
    expect(win.page.openHandler!('https://example.org/')).toEqual({ action: 'deny' });
    expect(win.page.navigationHandler!('https://example.org/')).toBe(false);
    expect(b.platform.opened).toEqual([]);
  });

  it('counts study time as session items only: 20 and 20 while open, the rest at closing', async () => {
    await withChapter();
    const win = open()!;
    win.show();
    win.focus();
    for (let t = 1; t <= 50; t++) {
      b.clock.advance(1000);
      if (t % 10 === 0) b.platform.message(win.page.id, 'reader-activity');
    }
    expect(queued()).toEqual([{ day: '2026-12-30', type: 'session', lab: '', seconds: 40 }]);
    win.close();
    expect(queued()).toEqual([{ day: '2026-12-30', type: 'session', lab: '', seconds: 50 }]);
  });
});
