import * as fs from 'node:fs';
import * as os from 'node:os';
import * as path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApi } from '../../src/main/api';
import { BOOKS_FILE, STAMPS_FILE, createBooks } from '../../src/main/books';
import { openStore, type Store } from '../../src/main/store';
import { SAMPLE_UPDATED } from '../../src/portal/chapters';
import { startPortal, type Portal } from '../../src/portal/server';
import { control, nodeTransport, signInAs } from '../support/node-transport';

let portal: Portal;
let dir: string;
let store: Store;
let online: boolean;

beforeAll(async () => {
  portal = await startPortal({ passwords: { student: 's', parent: 'p' } });
});
afterAll(() => portal.close());
beforeEach(async () => {
  await control(portal.site, 'reset', {});
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'qv-books-'));
  store = openStore(dir);
  online = true;
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

async function booksAs(user: 'student' | 'parent' | null) {
  const transport = nodeTransport();
  if (user) await signInAs(transport, portal.site, user, user === 'student' ? 's' : 'p');
  return createBooks({ store, api: createApi({ site: portal.site, transport, timeoutMs: 500 }), net: { isOnline: () => online } });
}

const CACHED = { ok: true, books: [{ id: 101, subject: 'Physics', class: 11, chapter: 1, title: 'Units', kind: 'pdf', size: 10, updated: 5 }], can_download: true };
const chapterFile = (id: number) => path.join(dir, 'books', `chapter-${id}.pdf`);

describe('the chapter list', () => {
  it.each([
    ['offline with a cached list', { online: false, cache: true, user: 'student' }, { cached: true, why: null }],
    ['offline, never fetched', { online: false, cache: false, user: 'student' }, { cached: false, why: null }],
    ['401 without a cache', { online: true, cache: false, user: null }, { cached: false, why: 'The website answered 401 (not logged in — log out and log in again)' }],
    ['500 with a cache', { online: true, cache: true, user: 'student', fault: { mode: 'status', status: 500 } }, { cached: true, why: null }],
    ['502 without a cache', { online: true, cache: false, user: 'student', fault: { mode: 'markup', status: 502 } }, { cached: false, why: 'The website answered 502' }],
    ['no answer without a cache', { online: true, cache: false, user: 'student', fault: { mode: 'drop' } }, { cached: false, why: 'Could not read the chapter list from the website' }],
  ] as const)('%s', async (_case, setup, expected) => {
    const books = await booksAs(setup.user);
    if (setup.cache) store.writeJson(BOOKS_FILE, CACHED);
    if ('fault' in setup) await control(portal.site, 'fault', setup.fault);
    online = setup.online;
    const answer = await books.books();
    expect(answer.online).toBe(setup.online);
    expect(answer.why).toBe(expected.why);
    expect(answer.data).toEqual(expected.cached ? CACHED : null);
  });

  it('fetches a fresh list when online and keeps it whole', async () => {
    const answer = await (await booksAs('student')).books();
    expect(answer).toMatchObject({ why: null, online: true, have: {} });
    expect(store.readJson(BOOKS_FILE, null)).toEqual(answer.data);
    expect((answer.data?.books as unknown[]).length).toBe(4);
  });
});

describe('downloads', () => {
  it('writes the file whole, stamps it, and marks it stale against a newer stamp', async () => {
    const books = await booksAs('student');
    expect(await books.download(101, 100)).toEqual({ ok: true });
    expect(fs.readFileSync(chapterFile(101)).subarray(0, 5).toString()).toBe('%PDF-');
    expect(fs.existsSync(`${chapterFile(101)}.part`)).toBe(false);
    expect((await books.books()).have).toEqual({ 101: { stale: true } });
    await books.download(101, SAMPLE_UPDATED);
    expect((await books.books()).have).toEqual({ 101: { stale: false } });
    expect(store.readJson(STAMPS_FILE, {})).toEqual({ 101: SAMPLE_UPDATED });
  });

  it.each([
    ['a login page with status 200', 'student', { mode: 'markup', status: 200 }, 'Could not download. Check your login and connection.'],
    ['no answer', 'student', { mode: 'drop' }, 'Could not download. Check your login and connection.'],
    ['a parent', 'parent', null, 'Downloading needs an active student login.'],
  ] as const)('refuses %s and writes nothing', async (_case, user, fault, message) => {
    const books = await booksAs(user);
    if (fault) await control(portal.site, 'fault', fault);
    expect(await books.download(102, 1)).toEqual({ ok: false, message });
    expect(fs.existsSync(chapterFile(102))).toBe(false);
    expect(store.readJson(STAMPS_FILE, {})).toEqual({});
  });

  it('answers offline at once', async () => {
    const books = await booksAs('student');
    online = false;
    expect(await books.download(101, 1)).toEqual({ ok: false, message: 'Connect to the internet to download.' });
  });

  it('keeps the older copy and its stamp when the new one cannot be written', async () => {
    const books = await booksAs('student');
    await books.download(101, 1);
    fs.mkdirSync(`${chapterFile(101)}.part`); // a folder where the part file must go
    const result = await books.download(101, 2);
    expect(result.ok).toBe(false);
    expect(result.message).toMatch(/Could not save the chapter/);
    expect(fs.readFileSync(chapterFile(101)).subarray(0, 5).toString()).toBe('%PDF-');
    expect(store.readJson(STAMPS_FILE, {})).toEqual({ 101: 1 });
  });

  it('writes a new part file, never through a link planted at its name', async () => {
    const books = await booksAs('student');
    const victim = path.join(dir, 'victim.txt');
    fs.writeFileSync(victim, 'untouched');
    fs.mkdirSync(path.join(dir, 'books'));
    fs.symlinkSync(victim, `${chapterFile(101)}.part`);
    expect(await books.download(101, 1)).toEqual({ ok: true });
    expect(fs.readFileSync(victim, 'utf8')).toBe('untouched');
    expect(fs.lstatSync(chapterFile(101)).isFile()).toBe(true);
    expect(fs.readFileSync(chapterFile(101)).subarray(0, 5).toString()).toBe('%PDF-');
  });
});

describe('downloaded copies', () => {
  it('never marks a chapter without a stamp of its own stale, and ignores ids that are no chapter ids', async () => {
    const books = await booksAs('student');
    fs.mkdirSync(path.join(dir, 'books'), { recursive: true });
    fs.writeFileSync(chapterFile(7), '%PDF-1.7');
    fs.writeFileSync(chapterFile(8), '%PDF-1.7');
    store.writeJson(BOOKS_FILE, { ok: true, books: [{ id: 7, title: 'no stamp' }, { id: '../../me', title: 'x' }, { id: 8.5 }, { id: 9 }], can_download: true });
    online = false;
    expect((await books.books()).have).toEqual({ 7: { stale: false } });
  });

  it('removes a chapter, also one never downloaded, and leaves its stamp', async () => {
    const books = await booksAs('student');
    await books.download(101, 3);
    expect(books.remove(101)).toBe(true);
    expect(books.remove(104)).toBe(true);
    expect(fs.existsSync(chapterFile(101))).toBe(false);
    expect(store.readJson(STAMPS_FILE, {})).toEqual({ 101: 3 });
  });

  it('builds file names only from chapter ids', async () => {
    const books = await booksAs('student');
    expect(() => books.bookFile(-1)).toThrow();
    expect(() => books.bookFile(1.5)).toThrow();
    expect(() => books.bookFile('3/../../x' as unknown as number)).toThrow();
    expect(books.bookFile(0)).toBe(chapterFile(0));
  });
});
