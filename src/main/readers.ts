// Reader windows: one window per opened chapter, its bytes handed to the reader page,
// and the study time counted in it.
import * as fs from 'node:fs';
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import { startActivity, type Activity } from './activity';
import type { Clock } from './clock';
import { withoutHash } from './external';
import { queueFor, type Queue, type WindowOwner } from './queue';
import type { Platform } from '../platform/port';

export interface ReadersDeps {
  platform: Platform;
  queue: Pick<Queue, 'queueAdd' | 'queueFlush'>;
  clock: Clock;
  bookFile: (id: number) => string;
  /** The application's reader folder, with the reader page. */
  readerDir: string;
  iconPath: string;
  /** Whose study time a window opened now counts. */
  windowOwner: () => WindowOwner;
}

/** A chapter up to this size crosses the bridge whole; a larger one in pieces, as the page asks. */
export const WHOLE_BYTES = 8 * 1024 * 1024;
/** The most one piece may hold. */
export const PIECE_BYTES = 8 * 1024 * 1024;

export type ReaderData = { title: string; bytes: Uint8Array } | { title: string; size: number };

export interface Readers {
  bookOpen(id: number, title: string): void;
  readerData(sender: number): ReaderData | undefined;
  /** Bytes of the sender's chapter from offset, at most length of them (fewer at its end). */
  readerPiece(sender: number, offset: number, length: number): Uint8Array | undefined;
  readerActivity(sender: number): void;
}

export function createReaders(deps: ReadersDeps): Readers {
  const { platform, queue, clock } = deps;
  const readerFiles = new Map<number, { id: number; title: string; ownPage: () => boolean; activity: Activity }>();
  const readerUrl = pathToFileURL(path.join(deps.readerDir, 'index.html')).href;
  /** The sender's record, while its page is the reader page itself. */
  const readerOf = (sender: number) => {
    const record = readerFiles.get(sender);
    return record?.ownPage() ? record : undefined;
  };

  function bookOpen(id: number, title: string): void {
    const file = deps.bookFile(id);
    if (!fs.existsSync(file)) return;
    const win = platform.createWindow({ width: 900, height: 1000, title: title || 'Chapter', backgroundColor: '#2b3340', icon: deps.iconPath, bridge: 'reader' });
    const page = win.page;
    win.on('ready-to-show', () => win.show());
    // A reader never leaves its page and never opens another.
    page.setWindowOpenHandler(() => ({ action: 'deny' }));
    page.setNavigationHandler(() => false);
    const sender = page.id;
    const owner = deps.windowOwner();
    const activity = startActivity(clock, win, (seconds) => queueFor(queue, owner, { type: 'session', lab: '', seconds }));
    readerFiles.set(sender, { id, title, ownPage: () => withoutHash(page.getURL()) === readerUrl, activity });
    win.on('closed', () => {
      readerFiles.get(sender)?.activity.stop();
      readerFiles.delete(sender);
      void queue.queueFlush();
    });
    page.loadURL(readerUrl);
  }

  function readerData(sender: number): ReaderData | undefined {
    const record = readerOf(sender);
    if (!record) return undefined;
    try {
      const file = deps.bookFile(record.id);
      const { size } = fs.statSync(file);
      // A large chapter whole would cost the page many times its size in memory, or fail.
      if (size > WHOLE_BYTES) return { title: record.title, size };
      return { title: record.title, bytes: new Uint8Array(fs.readFileSync(file)) };
    } catch {
      return undefined;
    }
  }

  function readerPiece(sender: number, offset: number, length: number): Uint8Array | undefined {
    const record = readerOf(sender);
    if (!record || length > PIECE_BYTES) return undefined;
    let fd: number | null = null;
    try {
      fd = fs.openSync(deps.bookFile(record.id), 'r');
      const piece = new Uint8Array(length);
      let got = 0;
      for (let n = -1; got < length && n !== 0; got += n) n = fs.readSync(fd, piece, got, length - got, offset + got);
      return piece.subarray(0, got);
    } catch {
      return undefined;
    } finally {
      if (fd !== null) fs.closeSync(fd);
    }
  }

  return {
    bookOpen,
    readerData,
    readerPiece,
    readerActivity: (sender) => readerOf(sender)?.activity.ping(),
  };
}
