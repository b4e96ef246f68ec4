// Chapters: the portal's list, cached in books.json; downloads into the data folder's
// books folder; which downloaded copies are out of date.
import * as fs from 'node:fs';
import * as path from 'node:path';
import type { Api, ApiResult } from './api';
import type { Store } from './store';
import type { NetworkState } from '../platform/port';

export const BOOKS_FILE = 'books.json';
export const STAMPS_FILE = 'book-stamps.json';
export const BOOKS_DIR = 'books';

export interface BooksAnswer {
  data: ApiResult | null;
  why: string | null;
  online: boolean;
  have: Record<string, { stale: boolean }>;
}

export interface DownloadResult {
  ok: boolean;
  message?: string;
}

export interface BooksDeps {
  store: Store;
  api: Pick<Api, 'request'>;
  net: NetworkState;
}

/** A chapter id names a file, so only a non-negative whole number is one. */
export const isChapterId = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;

const PDF_MAGIC = '%PDF-';

export interface Books {
  refreshBooks(): Promise<ApiResult | null>;
  books(): Promise<BooksAnswer>;
  download(id: number, updated: number): Promise<DownloadResult>;
  remove(id: number): true;
  bookFile(id: number): string;
}

export function createBooks({ store, api, net }: BooksDeps): Books {
  const dir = () => path.join(store.dir, BOOKS_DIR);
  const bookFile = (id: number) => {
    if (!isChapterId(id)) throw new Error('not a chapter id');
    return path.join(dir(), `chapter-${id}.pdf`);
  };

  async function refreshBooks(): Promise<ApiResult | null> {
    if (!net.isOnline()) return null;
    const answer = await api.request('GET', 'books');
    if (answer?.ok === true) store.writeJson(BOOKS_FILE, answer);
    return answer;
  }

  function have(list: ApiResult | null): BooksAnswer['have'] {
    const stamps = store.readJson<Record<string, unknown>>(STAMPS_FILE, {}) ?? {};
    const books = Array.isArray(list?.books) ? (list.books as Record<string, unknown>[]) : [];
    const out: BooksAnswer['have'] = {};
    for (const book of books) {
      const id = book?.id;
      if (!isChapterId(id) || !fs.existsSync(bookFile(id))) continue;
      const stamp = typeof stamps[id] === 'number' ? (stamps[id] as number) : 0;
      out[id] = { stale: typeof book.updated === 'number' && stamp < book.updated };
    }
    return out;
  }

  async function books(): Promise<BooksAnswer> {
    const online = net.isOnline();
    let data: ApiResult | null = null;
    let why: string | null = null;
    if (online) {
      const answer = await refreshBooks();
      if (answer?.ok === true) data = answer;
      else if (!answer) why = 'Could not read the chapter list from the website';
      else why = `The website answered ${answer._status}${answer._status === 401 ? ' (not logged in — log out and log in again)' : ''}`;
    }
    data ??= store.readJson<ApiResult | null>(BOOKS_FILE, null);
    return { data, why: data ? null : why, online, have: have(data) };
  }

  async function download(id: number, updated: number): Promise<DownloadResult> {
    if (!net.isOnline()) return { ok: false, message: 'Connect to the internet to download.' };
    const answer = await api.request('GET', `book/${id}`, undefined, true);
    const isPdf = !!answer && answer.status === 200 && answer.buf.length > 0 && new TextDecoder().decode(answer.buf.subarray(0, 5)) === PDF_MAGIC;
    if (!isPdf) {
      return {
        ok: false,
        message: answer?.status === 403 ? 'Downloading needs an active student login.' : 'Could not download. Check your login and connection.',
      };
    }
    const file = bookFile(id);
    const part = `${file}.part`;
    try {
      fs.mkdirSync(dir(), { recursive: true });
      // A leftover (or a planted link) goes first; the new file is created, never written through.
      fs.rmSync(part, { force: true });
      fs.writeFileSync(part, answer.buf, { flag: 'wx', mode: 0o600, flush: true });
      fs.renameSync(part, file);
    } catch {
      try {
        fs.rmSync(part, { force: true });
      } catch {
        // nothing more can be done about it here
      }
      return { ok: false, message: 'Could not save the chapter on this computer. Check that there is free space.' };
    }
    const stamps = store.readJson<Record<string, unknown>>(STAMPS_FILE, {}) ?? {};
    store.writeJson(STAMPS_FILE, { ...stamps, [id]: updated || 0 });
    return { ok: true };
  }

  function remove(id: number): true {
    try {
      fs.rmSync(bookFile(id), { force: true });
    } catch {
      // a locked or missing file changes nothing
    }
    return true;
  }

  return { refreshBooks, books, download, remove, bookFile };
}
