import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openStore, readJsonFile, writeField } from '../../src/main/store';

/** Set by a test to know the next temporary name beforehand, as an attacker cannot. */
let guessed: Buffer | null = null;
vi.mock('node:crypto', async (real) => {
  const crypto = await real<typeof import('node:crypto')>();
  return { ...crypto, randomBytes: (n: number) => guessed ?? crypto.randomBytes(n) };
});

const made: string[] = [];
function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-store-'));
  made.push(dir);
  return dir;
}
afterEach(() => {
  for (const dir of made.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

describe('JSON store', () => {
  it('reads defaults without a data folder and creates it on the first write', () => {
    const dir = path.join(tempDir(), 'Roaming', 'Quorvane NEET');
    const store = openStore(dir);
    expect(store.readJson('queue.json', [])).toEqual([]);
    expect(store.readJson('cursor.json', null)).toBeNull();
    expect(store.writeJson('queue.json', [{ type: 'topic', lab: 'physics', key: '3' }])).toBe(true);
    expect(fs.readFileSync(path.join(dir, 'queue.json'), 'utf8')).toBe('[{"type":"topic","lab":"physics","key":"3"}]');
  });

  it.each([
    ['missing', undefined, 'fallback'],
    ['cut off by a crash', '[{"type":"ses', 'fallback'],
    ['empty', '', 'fallback'],
    ['the JSON text null', 'null', null],
    ['a plain value', '42', 42],
  ])('a %s file reads as expected', (_case, text, expected) => {
    const store = openStore(tempDir());
    if (text !== undefined) fs.writeFileSync(store.pathOf('x.json'), text);
    expect(store.readJson('x.json', 'fallback')).toBe(expected);
  });

  it('a damaged file is replaced whole by the next write', () => {
    const store = openStore(tempDir());
    fs.writeFileSync(store.pathOf('queue.json'), '{{{ not json');
    const queue = store.readJson<unknown[]>('queue.json', []);
    store.writeJson('queue.json', [...queue, { type: 'topic', lab: 'biology', key: 'c11u1-001' }]);
    expect(store.readJson('queue.json', [])).toEqual([{ type: 'topic', lab: 'biology', key: 'c11u1-001' }]);
  });

  it('a failed write keeps the old file and leaves no temporary file behind', () => {
    const store = openStore(tempDir());
    store.writeJson('me.json', { ok: true, name: 'Asha' });
    // A folder where the file should be makes the rename fail.
    fs.mkdirSync(store.pathOf('books.json'));
    expect(store.writeJson('books.json', { ok: true })).toBe(false);
    expect(store.writeJson('me.json', { ok: true, name: 'Asha V' })).toBe(true);
    expect(fs.readdirSync(store.dir).sort()).toEqual(['books.json', 'me.json']);
    expect(store.readJson('me.json', null)).toEqual({ ok: true, name: 'Asha V' });
  });

  it('changing one settings field keeps the others', () => {
    const store = openStore(tempDir());
    fs.writeFileSync(store.pathOf('settings.json'), '{"autoStart":false,"zoom":1.25}');
    writeField(store, 'settings.json', 'trayHint', true);
    expect(store.readJson('settings.json', {})).toEqual({ autoStart: false, zoom: 1.25, trayHint: true });
  });

  it('deletes files, ignoring one that is missing', () => {
    const store = openStore(tempDir());
    store.writeJson('me.json', { ok: true });
    store.deleteFile('me.json');
    store.deleteFile('me.json');
    expect(fs.existsSync(store.pathOf('me.json'))).toBe(false);
  });

  it('reads a file outside the data folder by full path', () => {
    const dir = tempDir();
    fs.writeFileSync(path.join(dir, 'labs.json'), '{"physics":812345}');
    expect(readJsonFile(path.join(dir, 'labs.json'), {})).toEqual({ physics: 812345 });
    expect(readJsonFile(path.join(dir, 'nothing.json'), {})).toEqual({});
  });

  it('removes the temporary files of writes a crash cut off, and nothing else', () => {
    const store = openStore(tempDir());
    const stale = ['queue.json.4242.7.tmp', 'settings.json.1.1.tmp', `me.json.${'0a'.repeat(16)}.tmp`];
    for (const name of [...stale, 'queue.json', 'notes.tmp', 'queue-damaged-1.json']) fs.writeFileSync(store.pathOf(name), '[]');
    store.removeStaleTemps();
    expect(fs.readdirSync(store.dir).sort()).toEqual(['notes.tmp', 'queue-damaged-1.json', 'queue.json']);
  });

  it.each([
    ['a link to a file outside', (target: string) => target],
    ['a dangling link', (target: string) => `${target}-not-yet`],
  ])('never writes through %s planted at the temporary name', (_case, linkTo) => {
    const dir = tempDir();
    const store = openStore(path.join(dir, 'data'));
    const victim = path.join(dir, 'victim.txt');
    fs.writeFileSync(victim, 'untouched');
    store.writeJson('queue.json', []);
    guessed = Buffer.alloc(16, 0xab);
    const planted = store.pathOf(`queue.json.${'ab'.repeat(16)}.tmp`);
    fs.symlinkSync(linkTo(victim), planted);
    try {
      expect(store.writeJson('queue.json', [{ type: 'topic', lab: 'physics', key: 'x' }])).toBe(false);
    } finally {
      guessed = null;
    }
    expect(fs.readFileSync(victim, 'utf8')).toBe('untouched');
    expect(fs.existsSync(`${victim}-not-yet`)).toBe(false);
    expect(fs.lstatSync(planted).isSymbolicLink()).toBe(true);
    expect(store.readJson('queue.json', null)).toEqual([]);
    // the next write picks another name and goes through
    expect(store.writeJson('queue.json', [1])).toBe(true);
  });

  it('tells a failed read from a missing or damaged file', () => {
    const store = openStore(tempDir());
    fs.writeFileSync(store.pathOf('bad.json'), '[{');
    fs.mkdirSync(store.pathOf('locked.json'));
    expect(store.readChecked('none.json')).toEqual({ kind: 'missing' });
    expect(store.readChecked('bad.json')).toEqual({ kind: 'damaged' });
    expect(store.readChecked('locked.json')).toEqual({ kind: 'failed' });
  });
});
