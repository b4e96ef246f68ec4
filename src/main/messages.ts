// Every message a page may send, with its sender check and the payload's type check.
// A message from the wrong page, or with a payload of the wrong shape, is ignored
// (an invoked one answers no value).
import type { Platform } from '../platform/port';
import { isChapterId } from './books';
import { clip } from './queue';
import { isLabKey, isTabKey, type LabKey, type TabKey } from './types';

export interface QuizReport {
  attempt: string;
  label: string;
  score: number;
  total: number;
}

export interface MessageHandlers {
  selectTab(tab: TabKey): void;
  retry(): void;
  logout(): void;
  labs(): unknown;
  openLab(key: LabKey, online: boolean): void;
  books(): unknown;
  bookDownload(id: number, updated: number): unknown;
  bookDelete(id: number): unknown;
  bookOpen(id: number, title: string): void;
  portalLogin(): void;
  portalLogout(): void;
  /** Lab and reader handlers match the sender to their own windows and ignore strangers. */
  labActivity(sender: number): void;
  labTopic(sender: number, key: string): void;
  labQuiz(sender: number, report: QuizReport): void;
  readerData(sender: number): unknown;
  readerPiece(sender: number, offset: number, length: number): unknown;
  readerActivity(sender: number): void;
}

export interface Senders {
  shell(): number | null;
  portal(): number | null;
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/** A page's text, cut to a length the queue and the windows can carry. */
const text = (v: unknown): string => (typeof v === 'string' ? clip(v) : '');
const record = (v: unknown): Record<string, unknown> => (typeof v === 'object' && v !== null ? (v as Record<string, unknown>) : {});

export function registerMessages(platform: Pick<Platform, 'onMessage' | 'handleInvoke'>, senders: Senders, h: MessageHandlers): void {
  const fromShell = (id: number) => id === senders.shell();
  const fromPortal = (id: number) => id === senders.portal();
  const shellSent = (name: string, fn: (payload: unknown) => void) =>
    platform.onMessage(name, (sender, payload) => {
      if (fromShell(sender)) fn(payload);
    });
  const shellInvoked = (name: string, fn: (payload: unknown) => unknown) =>
    platform.handleInvoke(name, (sender, payload) => (fromShell(sender) ? fn(payload) : undefined));

  shellSent('select-tab', (tab) => {
    if (isTabKey(tab)) h.selectTab(tab);
  });
  shellSent('retry', () => h.retry());
  shellSent('logout', () => h.logout());
  shellSent('open-lab', (p) => {
    const { key, online } = record(p);
    if (isLabKey(key)) h.openLab(key, online === true);
  });
  shellSent('book-open', (p) => {
    const { id, title } = record(p);
    if (isChapterId(id)) h.bookOpen(id, text(title));
  });
  shellInvoked('labs', () => h.labs());
  shellInvoked('books', () => h.books());
  shellInvoked('book-download', (p) => {
    const { id, updated } = record(p);
    return isChapterId(id) ? h.bookDownload(id, isNumber(updated) ? updated : 0) : undefined;
  });
  shellInvoked('book-delete', (id) => (isChapterId(id) ? h.bookDelete(id) : undefined));

  platform.onMessage('portal-login', (sender) => {
    if (fromPortal(sender)) h.portalLogin();
  });
  platform.onMessage('portal-logout', (sender) => {
    if (fromPortal(sender)) h.portalLogout();
  });

  platform.onMessage('lab-activity', (sender) => h.labActivity(sender));
  platform.onMessage('lab-topic', (sender, key) => {
    if (typeof key === 'string') h.labTopic(sender, clip(key));
  });
  platform.onMessage('lab-quiz', (sender, p) => {
    const { attempt, label, score, total } = record(p);
    if (!isNumber(score) || !isNumber(total)) return;
    h.labQuiz(sender, { attempt: text(attempt), label: text(label), score, total });
  });
  platform.handleInvoke('reader-data', (sender) => h.readerData(sender));
  platform.handleInvoke('reader-piece', (sender, p) => {
    const { offset, length } = record(p);
    const count = (v: unknown): v is number => Number.isSafeInteger(v) && (v as number) >= 0;
    return count(offset) && count(length) && length > 0 ? h.readerPiece(sender, offset, length) : undefined;
  });
  platform.onMessage('reader-activity', (sender) => h.readerActivity(sender));
}
