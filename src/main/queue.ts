// The progress queue: reports wait in queue.json until the portal has taken them.
// Items being posted are kept in a journal file until the answer, so a crash or a
// quit during a post puts them back at the next start instead of losing them.
// Each stored item keeps the account it was queued under, and a flush posts only
// the signed-in account's items (and those queued while nobody was known).
import type { Api, ApiResult } from './api';
import type { NetworkState } from '../platform/port';
import type { Store } from './store';
import type { LabKey } from './types';

export const QUEUE_FILE = 'queue.json';
/** The items about to be posted, written while queue.json still holds them. */
export const POSTING_FILE = 'queue-posting.json';
/** The items of a post under way, once queue.json has let them go. */
export const INFLIGHT_FILE = 'queue-inflight.json';
export const QUEUE_LIMIT = 2000;
/** Longest text an item keeps; a page's longer strings are cut to it. */
export const MAX_TEXT = 500;
/** The portal's answer to a body too large for it. */
const TOO_LARGE = 413;

/**
 * Whether the portal itself refused the items for good: its own JSON answer with `ok`
 * false and status 403. A 403 page from a firewall, proxy or captive portal in front of
 * it is no refusal of the items, which then wait for the next flush.
 */
export function refusedForGood(answer: ApiResult | null): boolean {
  return !!answer && answer._status === 403 && !answer._bad && answer.ok === false;
}

export type TimeItem = { day?: string; type: 'labtime' | 'session'; lab: LabKey | ''; seconds: number };
export type TopicItem = { type: 'topic'; lab: LabKey; key: string };
export type QuizItem = {
  type: 'quiz';
  lab: LabKey;
  attempt: string;
  label: string;
  score: number;
  total: number;
  at: number;
};
export type ProgressItem = TimeItem | TopicItem | QuizItem;
export type NewItem = Omit<TimeItem, 'day'> | TopicItem | QuizItem;
/** An item as queue.json holds it: the posted fields, then the account it belongs to, if one was known. */
export type StoredItem = ProgressItem & { account?: string };

export interface Queue {
  /** `account`: whose item it is, when the caller knows better than who is signed in now. */
  queueAdd(item: NewItem, account?: string): void;
  /** Gives the items under a login's stand-in key to its account, or drops them when none (null). */
  settleLogin(loginKey: string, account: string | null): void;
  queueFlush(): Promise<void>;
  /** How many items wait. */
  pending(): number;
}

export interface QueueDeps {
  store: Store;
  api: Pick<Api, 'request'>;
  net: NetworkState;
  now?: () => number;
  /** The account a new item belongs to; undefined when none is known. */
  owner?: () => string | undefined;
  /**
   * Whose items a flush may post: the signed-in account's key; '' for an account
   * without one (only items without an account go then); null while nobody is
   * known to be signed in (nothing goes).
   */
  poster?: () => string | null;
}

/** The key of an account record: its id, else its name; undefined when it has neither. */
export function accountKey(record: unknown): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { id, name } = record as { id?: unknown; name?: unknown };
  if ((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id)) return `id:${id}`;
  if (typeof name === 'string' && name) return `name:${name}`;
  return undefined;
}

/**
 * How the key of a login whose account is not known yet begins. Items under it wait,
 * posted by no account, until the account is known (`settleLogin`); a login that ends
 * without it leaves them to nobody, and they are dropped.
 */
export const LOGIN_KEY = 'login:';

/**
 * Whose reports a lab or reader window makes: the account known when it opened, else
 * the first one its login makes known, and meanwhile that login's stand-in key. Null
 * once that login has ended without an account: the window's reports then go nowhere
 * rather than to the next account signed in. Undefined for a window opened while
 * nobody was signed in or remembered (the screens offer no lab then).
 */
export type WindowOwner = () => string | null | undefined;

export function windowOwner(current: () => string | undefined, login: () => string | null): WindowOwner {
  let key = current();
  const opened = login();
  return () => {
    if (key) return key;
    if (login() !== opened) return null;
    return (key = current()) ?? opened ?? undefined;
  };
}

/** Queues a window's item under its owner; nothing when that cannot be known. */
export function queueFor(queue: Pick<Queue, 'queueAdd'>, owner: WindowOwner, item: NewItem): boolean {
  const account = owner();
  if (account === null) return false;
  queue.queueAdd(item, account);
  return true;
}

export function utcDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** Cuts a text to `max` UTF-16 units without leaving half of a surrogate pair. */
export function clip(text: string, max = MAX_TEXT): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/**
 * One stored entry as the queue may use it: an object of plain values, long texts cut.
 * Anything else (null, an array, nested values) is skipped, so one bad entry can
 * neither stop the process nor make the queue unwritable.
 */
function itemOf(raw: unknown): StoredItem | null {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return null;
  const entry = raw as Record<string, unknown>;
  if (typeof entry.type !== 'string') return null;
  let long = false;
  for (const field in entry) {
    const value = entry[field];
    if (typeof value === 'string') long ||= value.length > MAX_TEXT;
    else if (typeof value !== 'number' && typeof value !== 'boolean' && value !== null) return null;
  }
  if (!long) return entry as StoredItem;
  const out: Record<string, unknown> = {};
  for (const field in entry) out[field] = typeof entry[field] === 'string' ? clip(entry[field] as string) : entry[field];
  return out as StoredItem;
}

const isTime = (item: StoredItem): item is TimeItem & { account?: string } => item.type === 'labtime' || item.type === 'session';
const sameText = (a: unknown, b: unknown) => (a ?? '') === (b ?? '');
const posted = ({ account: _account, ...item }: StoredItem): ProgressItem => item;

/** Adds an item by the queue's rules: time merged per type, lab, day and account; others refused at the limit. */
function place(queue: StoredItem[], item: StoredItem): void {
  if (isTime(item)) {
    const at = queue.findIndex(
      (q) =>
        q.type === item.type &&
        sameText((q as TimeItem).lab, item.lab) &&
        (q as TimeItem).day === item.day &&
        sameText(q.account, item.account) &&
        typeof (q as TimeItem).seconds === 'number',
    );
    // Items are never changed in place: a merged one is a new item, so each keeps its JSON text.
    if (at >= 0) queue[at] = { ...queue[at]!, seconds: (queue[at] as TimeItem).seconds + item.seconds } as StoredItem;
    else queue.push(item);
  } else if (queue.length < QUEUE_LIMIT) queue.push(item);
}

/** queue.json as this process last read or wrote it, with its text and where each item's text ends (when written). */
interface Mirror {
  signature: string;
  items: StoredItem[];
  written?: { text: string; ends: number[] };
}

const texts = new WeakMap<StoredItem, string>();
function itemText(item: StoredItem): string {
  let text = texts.get(item);
  if (text === undefined) texts.set(item, (text = JSON.stringify(item)));
  return text;
}

/**
 * The queue as JSON (the same text as JSON.stringify gives). The items it shares at its
 * head with the last write keep their text, so an add costs little more than the write.
 */
function queueText(items: StoredItem[], last: Mirror | null): { text: string; ends: number[] } {
  const before = last?.written ? last : null;
  let same = 0;
  if (before) {
    const n = Math.min(items.length, before.items.length);
    while (same < n && items[same] === before.items[same]) same++;
  }
  let text = same ? before!.written!.text.slice(0, before!.written!.ends[same - 1]) : '[';
  const ends = same ? before!.written!.ends.slice(0, same) : [];
  for (let i = same; i < items.length; i++) {
    text += (i ? ',' : '') + itemText(items[i]!);
    ends.push(text.length);
  }
  return { text: `${text}]`, ends };
}

/** Whether `queue` holds every item of `items`, in their order. */
function holdsInOrder(queue: StoredItem[], items: StoredItem[]): boolean {
  let i = 0;
  for (const q of queue) {
    if (i < items.length && JSON.stringify(q) === JSON.stringify(items[i])) i++;
  }
  return i === items.length;
}

export function createQueue({ store, api, net, now = Date.now, owner = () => undefined, poster = () => '' }: QueueDeps): Queue {
  let flushing = false;
  let started = false;
  /** Items taken but not yet on disk (a write or read failed); written with the next save. */
  let unsaved: StoredItem[] = [];
  /** What queue.json held when this process last read or wrote it, while the file is still that version. */
  let mirror: Mirror | null = null;

  /** The items of a file; null when the file could not be read, so nobody overwrites it. */
  function readItems(name: string): StoredItem[] | null {
    const found = store.readChecked(name);
    if (found.kind === 'missing') return [];
    if (found.kind === 'failed') return null;
    if (found.kind === 'ok' && Array.isArray(found.value)) return found.value.map(itemOf).filter((i): i is StoredItem => i !== null);
    // Damaged: kept aside for a look later, never overwritten.
    return store.renameFile(name, `${name.replace(/\.json$/, '')}-damaged-${now()}.json`) ? [] : null;
  }
  function load(): StoredItem[] | null {
    const signature = store.signature(QUEUE_FILE);
    if (mirror && signature === mirror.signature) return mirror.items.slice();
    mirror = null;
    const items = readItems(QUEUE_FILE);
    // The version seen before the read: a change made meanwhile only costs one more read.
    if (items && signature) mirror = { signature, items: items.slice() };
    return items;
  }

  function writeQueue(items: StoredItem[]): boolean {
    const last = mirror;
    mirror = null;
    let written: { text: string; ends: number[] };
    try {
      written = queueText(items, last);
    } catch {
      return false;
    }
    if (!store.writeText(QUEUE_FILE, written.text)) return false;
    const signature = store.signature(QUEUE_FILE);
    if (signature) mirror = { signature, items: items.slice(), written };
    return true;
  }

  /** Writes the queue with `front` before what the file holds, and every unsaved item after. */
  function save(front: StoredItem[] = []): boolean {
    const disk = load();
    if (!disk) return false;
    const queue = [...front, ...disk];
    for (const item of unsaved) place(queue, item);
    if (!writeQueue(queue)) return false;
    unsaved = [];
    return true;
  }

  // A journal left by an interrupted post goes back in front: the portal may see
  // those items twice, which beats never seeing them.
  function putBack(items: StoredItem[]): boolean {
    if (!save(items)) return false;
    store.deleteFile(INFLIGHT_FILE);
    return true;
  }

  /** False while a journal could not be folded back; nothing may be posted then. */
  function recover(): boolean {
    const inflight = readItems(INFLIGHT_FILE);
    if (!inflight) return false;
    if (inflight.length && !putBack(inflight)) return false;
    const posting = readItems(POSTING_FILE);
    if (!posting) return false;
    if (posting.length) {
      // Cut off before queue.json let them go, they are still there: post them once.
      const disk = load();
      if (!disk) return false;
      if (!holdsInOrder(disk, posting) && !writeQueue([...posting, ...disk])) return false;
      store.deleteFile(POSTING_FILE);
    }
    return true;
  }

  /** Hands the items of the stand-in keys `to` picks to an account, or drops them (null); writes only on a change. */
  function retag(to: (account: string) => string | null | undefined): void {
    let changed = false;
    const change = (items: StoredItem[]) =>
      items.flatMap((item) => {
        const next = item.account === undefined ? undefined : to(item.account);
        if (next === undefined) return [item];
        changed = true;
        return next === null ? [] : [{ ...item, account: next }];
      });
    const disk = load();
    if (!disk) return;
    const queue = change(disk);
    const held = change(unsaved);
    if (!changed) return;
    if (writeQueue(queue)) unsaved = held;
  }

  // Run at the first use, after the single-instance lock: a second launch must not
  // touch the files of the running one.
  function start(): void {
    if (started) return;
    started = true;
    recover();
  }

  function settleLogin(loginKey: string, account: string | null): void {
    start();
    retag((owner) => (owner === loginKey ? account : undefined));
  }

  function queueAdd(item: NewItem, given?: string): void {
    start();
    const account = given ?? owner();
    const stored = (isTime(item as StoredItem) ? { day: utcDay(now()), ...item } : { ...item }) as StoredItem;
    if (account) stored.account = account;
    place(unsaved, stored);
    save();
  }

  /** Posts a batch; returns the items the portal did not take. A batch too large for it goes in halves. */
  async function post(items: StoredItem[]): Promise<StoredItem[]> {
    const answer = await api.request('POST', 'report', { items: items.map(posted) });
    if (answer && (answer.ok === true || refusedForGood(answer))) return [];
    if (answer?._status !== TOO_LARGE || items.length < 2) return items;
    const half = Math.ceil(items.length / 2);
    const first = await post(items.slice(0, half));
    const second = items.slice(half);
    store.writeJson(INFLIGHT_FILE, [...first, ...second]);
    return [...first, ...(await post(second))];
  }

  async function queueFlush(): Promise<void> {
    if (flushing) return;
    start();
    // Items a failed write kept in memory are written again at every flush, online or not.
    if (unsaved.length && !save()) return;
    if (!net.isOnline()) return;
    flushing = true;
    try {
      if (!recover()) return;
      const who = poster();
      if (who === null) return;
      const queue = load();
      if (!queue?.length) return;
      const mine = (item: StoredItem) => !item.account || item.account === who;
      const items = queue.filter(mine);
      if (!items.length) return;
      // Without a journal on disk the queue is not emptied: nothing may live only in memory.
      if (!store.writeJson(POSTING_FILE, items)) return;
      if (!writeQueue(queue.filter((item) => !mine(item)))) {
        store.deleteFile(POSTING_FILE);
        return;
      }
      if (!store.renameFile(POSTING_FILE, INFLIGHT_FILE)) {
        recover();
        return;
      }
      const left = await post(items);
      if (!left.length) store.deleteFile(INFLIGHT_FILE);
      else if (!putBack(left)) store.writeJson(INFLIGHT_FILE, left);
    } finally {
      flushing = false;
    }
  }

  function pending(): number {
    start();
    return (load()?.length ?? 0) + unsaved.length;
  }

  return { queueAdd, queueFlush, pending, settleLogin };
}
