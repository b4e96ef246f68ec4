// In-memory state of the stand-in portal: accounts, sessions, news, faults, reports, page logs.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { Chapter } from './chapters';

export type Role = 'student' | 'parent';

export interface Account {
  id: number;
  username: string;
  password: string;
  role: Role;
  name: string;
}

export const NEWS_KINDS = ['papers', 'books', 'notifications', 'chat', 'suggestions'] as const;
export type NewsKind = (typeof NEWS_KINDS)[number];
/** The cursor's query key for each kind of news. */
export const CURSOR_KEYS: Record<NewsKind, 'p' | 'b' | 'n' | 'c' | 's'> = {
  papers: 'p',
  books: 'b',
  notifications: 'n',
  chat: 'c',
  suggestions: 's',
};

export interface NewsItem {
  id: number;
  title?: string;
  text?: string;
  from?: string;
}

export type FaultMode = 'status' | 'markup' | 'stall' | 'warn' | 'null' | 'drop' | 'pass' | 'redirect' | 'big';

/** One scripted misbehaviour, applied to the next web API answers. */
export interface Fault {
  mode: FaultMode;
  status?: number;
  text?: string;
  /** For "stall": how long the body hangs; absent hangs until the server closes. */
  ms?: number;
  /** For "redirect": the address the answer points to (the status is 302 unless given). */
  to?: string;
  /** For "big": the size of the JSON body sent, in bytes. */
  bytes?: number;
  /** Milliseconds to wait before misbehaving, so a test can act while a call is in flight. */
  delay?: number;
  /** Only calls of this endpoint ("report", "me", ...) meet the fault; any call when absent. */
  endpoint?: string;
  count: number;
}

export interface ReceivedReport {
  user: string;
  at: number;
  items: unknown[];
}

export const LAB_KEYS = ['physics', 'chemistry', 'biology'] as const;
export type LabKey = (typeof LAB_KEYS)[number];
/** "drop": the connection is destroyed, so the browser sees a network error. */
/** 'drop': the connection closes at once; 'stall': it stays open with nothing sent, until the mode is cleared. */
export type LabFailMode = 'drop' | 'stall';

/** One post of a lab page's web carrier, with its form fields as sent. */
export interface WebReport {
  user: string;
  at: number;
  fields: [string, string][];
}

/** One load of the portal page, for tests to read back. */
export interface PageLoad {
  /** Path with query, as requested. */
  path: string;
  /** User name of the signed-in account, or null. */
  user: string | null;
}

export interface PortalState {
  accounts: Account[];
  sessions: Map<string, Account>;
  chapters: Chapter[];
  news: Record<NewsKind, NewsItem[]>;
  nextNewsId: number;
  chatRequests: number;
  faults: Fault[];
  reports: ReceivedReport[];
  pages: PageLoad[];
  /** Every flag the page reported from the application hiding or showing it, in order. */
  hidden: boolean[];
  /** The lab pages' report token of each session, by session token; issued when first needed. */
  labNonces: Map<string, string>;
  /** Every accepted post of a lab page's web carrier, in order. */
  webReports: WebReport[];
  /** Online lab copies switched to fail, by lab key. */
  labFails: Partial<Record<LabKey, LabFailMode>>;
  /** Site paths a test scripted: a redirect elsewhere (a moved page, a rewriting proxy) or a page of its own. */
  scripted: Map<string, { to: string } | { html: string }>;
  /** Answers held back by a stalled lab, sent when its mode is cleared. */
  stalled: (() => void)[];
}

export interface Passwords {
  student: string;
  parent: string;
}

export function defaultPasswords(env: Record<string, string | undefined> = process.env): Passwords {
  return {
    student: env.QVPORTAL_STUDENT_PASSWORD || 'student-demo',
    parent: env.QVPORTAL_PARENT_PASSWORD || 'parent-demo',
  };
}

export function createState(chapters: Chapter[], passwords: Passwords): PortalState {
  return {
    accounts: [
      { id: 1, username: 'student', password: passwords.student, role: 'student', name: 'Asha Verma' },
      { id: 2, username: 'parent', password: passwords.parent, role: 'parent', name: 'Rakesh Verma' },
    ],
    sessions: new Map(),
    chapters,
    news: emptyNews(),
    nextNewsId: 1,
    chatRequests: 0,
    faults: [],
    reports: [],
    pages: [],
    hidden: [],
    labNonces: new Map(),
    webReports: [],
    labFails: {},
    scripted: new Map(),
    stalled: [],
  };
}

export function emptyNews(): Record<NewsKind, NewsItem[]> {
  return { papers: [], books: [], notifications: [], chat: [], suggestions: [] };
}

export function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Signs an account in and returns its new session token, or null for wrong credentials. */
export function signIn(state: PortalState, username: string, password: string): string | null {
  const account = state.accounts.find((a) => a.username === username);
  if (!account || !sameText(account.password, password)) return null;
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, account);
  return token;
}

/** Ends a session and the lab report token issued with it. */
export function signOut(state: PortalState, token: string): void {
  state.sessions.delete(token);
  state.labNonces.delete(token);
}

/** The lab report token of a session, issued at its first use. */
export function labNonce(state: PortalState, token: string): string {
  let nonce = state.labNonces.get(token);
  if (!nonce) {
    nonce = randomBytes(16).toString('hex');
    state.labNonces.set(token, nonce);
  }
  return nonce;
}

/** Takes the next fault scripted for this call of the web API (its route after the prefix), counting it down. */
export function takeFault(state: PortalState, endpoint = ''): Fault | null {
  const at = state.faults.findIndex((f) => f.endpoint === undefined || f.endpoint === endpoint);
  const fault = state.faults[at];
  if (!fault) return null;
  if (--fault.count <= 0) state.faults.splice(at, 1);
  return fault;
}
