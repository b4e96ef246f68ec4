// The student's practice record (bookmarks, answer tallies per quiz topic, recent results),
// kept in local storage, and the quiz menu's box that summarises it.
import { html, render as renderMarkup, type Markup } from '../../common/markup';
import { quizQuestions } from './content/questions';

export interface TopicTally {
  seen: number;
  right: number;
}

export interface ResultEntry {
  label: string;
  score: number;
  total: number;
  pct: number;
  when: string;
}

export interface ProgressData {
  bookmarks: string[];
  attempts: Record<string, TopicTally>;
  history: ResultEntry[];
}

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;
type QuizReporter = { reportQuiz?: (lab: string, kind: string, label: string, score: number, total: number) => void };

export interface StoreDeps {
  /** The storage; reaching it may itself throw (blocked storage, opaque origin). */
  storage?: () => KeyValueStorage | null | undefined;
  /** The local date and time as locale text. */
  now?: () => string;
  /** The page's report object, when it has one. */
  reporter?: () => QuizReporter | null | undefined;
}

const KEY = 'biolab_progress_v1';
const HISTORY_MAX = 30;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** score ÷ total × 100, halves upward; scaling first keeps exact halves exact (23 of 40 is 57.5). */
export function percent(score: number, total: number): number {
  return total ? Math.round((score * 100) / total) : 0;
}

/** A stored member of the wrong type would make every later call throw, so it counts as missing. */
function repair(parsed: unknown): ProgressData {
  const data = isObject(parsed) ? parsed : {};
  if (!Array.isArray(data.bookmarks)) data.bookmarks = [];
  if (!isObject(data.attempts)) data.attempts = {};
  if (!Array.isArray(data.history)) data.history = [];
  return data as unknown as ProgressData;
}

const isTally = (t: unknown): t is TopicTally => isObject(t) && typeof t.seen === 'number' && typeof t.right === 'number';

export function createStore(deps: StoreDeps = {}) {
  const storage = deps.storage ?? (() => window.localStorage);
  const now = deps.now ?? (() => new Date().toLocaleString());
  const reporter = deps.reporter ?? (() => (window as { QELAReport?: QuizReporter }).QELAReport);

  /** The stored value as parsed JSON; undefined when it cannot be read or parsed. */
  function readStored(): unknown {
    let text: string | null = null;
    try {
      text = storage()?.getItem(KEY) ?? null;
    } catch {
      // storage unavailable: the record lives in memory only
    }
    if (!text) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }

  // True while the memory copy holds a change that storage refused.
  let unsaved = false;

  /**
   * The record to change: the lab may be open in a second window that saved since this page read
   * it, so a change starts from the stored copy. The memory copy is kept when storage holds no
   * record, cannot be read, or lacks a change of ours that it refused to take.
   */
  function latest(): ProgressData {
    if (!unsaved) {
      const stored = readStored();
      if (isObject(stored)) store.mem = repair(stored);
    }
    return store.load();
  }

  const store = {
    KEY,
    mem: undefined as ProgressData | undefined,

    load(): ProgressData {
      if (store.mem) return store.mem;
      store.mem = repair(readStored());
      return store.mem;
    },

    save(): void {
      try {
        storage()?.setItem(KEY, JSON.stringify(store.load()));
        unsaved = false;
      } catch {
        // blocked or full: the memory copy stays the truth for this page
        unsaved = true;
      }
    },

    isBookmarked(id: string): boolean {
      return store.load().bookmarks.includes(id);
    },

    toggleBookmark(id: string): boolean {
      const marks = latest().bookmarks;
      const at = marks.indexOf(id);
      if (at >= 0) marks.splice(at, 1);
      else marks.push(id);
      store.save();
      return at < 0;
    },

    record(topic: string, correct: boolean): void {
      const attempts = latest().attempts;
      let tally = Object.hasOwn(attempts, topic) ? attempts[topic] : undefined;
      if (!isTally(tally)) attempts[topic] = tally = { seen: 0, right: 0 };
      tally.seen += 1;
      if (correct) tally.right += 1;
      store.save();
    },

    addResult(label: string, score: number, total: number, kind?: string): void {
      const data = latest();
      const entry: ResultEntry = { label, score, total, pct: percent(score, total), when: now() };
      data.history.unshift(entry);
      data.history.length = Math.min(data.history.length, HISTORY_MAX);
      store.save();
      try {
        const r = reporter();
        if (r && typeof r.reportQuiz === 'function') r.reportQuiz('biology', kind || 'topic_quiz', label, score, total);
      } catch {
        // the result is stored whatever the report does
      }
    },

    reset(): void {
      store.mem = { bookmarks: [], attempts: {}, history: [] };
      store.save();
    },
  };
  return store;
}

export type ProgressStore = ReturnType<typeof createStore>;

export const Store = createStore();

/** The distinct quiz topics of the bank in character-code order, not locale order. */
export const quizTopics: string[] = [...new Set(quizQuestions.map((q) => q.topic))].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

// ---- The progress box ----

const GREEN = '#2E7D32';
const AMBER = '#F9A825';
const RED = '#C62828';
const GREY = '#757575';

const heading = (text: string) => html`<div style="font-weight:bold;color:${GREEN};margin:8px 0 4px">${text}</div>`;

function scoreRows(history: ResultEntry[]): Markup[] {
  return history
    .filter(isObject)
    .slice(0, 5)
    .map(
      (e) => html`<div class="progress-score" style="display:flex;justify-content:space-between;gap:8px;padding:3px 0">
<span>${e.label}&nbsp;<small style="color:${GREY}">${e.when}</small></span>
<b style="color:${e.pct >= 60 ? GREEN : RED}">${e.score}/${e.total}</b></div>`,
    );
}

function topicRows(attempts: Record<string, TopicTally>): Markup[] {
  return Object.entries(attempts)
    .filter((entry): entry is [string, TopicTally] => isTally(entry[1]) && entry[1].seen > 0)
    .sort((a, b) => a[1].right / a[1].seen - b[1].right / b[1].seen)
    .slice(0, 10)
    .map(([topic, t]) => {
      const p = percent(t.right, t.seen);
      const colour = p >= 70 ? GREEN : p >= 40 ? AMBER : RED;
      return html`<div class="progress-topic" style="padding:3px 0">
<div style="display:flex;justify-content:space-between;gap:8px"><span>${topic}</span><b style="color:${colour}">${p}% (${t.right}/${t.seen})</b></div>
<div style="height:4px;background:#ECEFF1;border-radius:2px"><div class="progress-bar" style="height:4px;border-radius:2px;width:${Math.max(0, Math.min(100, p))}%;background:${colour}"></div></div></div>`;
    });
}

/** The box's body for a record. */
export function panelMarkup(data: ProgressData): Markup {
  const tallies = topicRows(data.attempts);
  const scores = scoreRows(data.history);
  if (!Object.keys(data.attempts).length && !data.history.length && !data.bookmarks.length) {
    return html`<small class="progress-empty" style="color:${GREY}">No practice recorded yet. Answer some questions and your accuracy by topic, recent scores and bookmarks will appear here.</small>`;
  }
  const button = 'border:none;border-radius:6px;padding:6px 12px;cursor:pointer;font-weight:bold';
  return html`${scores.length ? [heading('RECENT SCORES'), scores] : null}${tallies.length ? [heading('ACCURACY BY TOPIC'), tallies] : null}<div style="display:flex;gap:8px;margin-top:10px;flex-wrap:wrap">
<button type="button" data-progress="bookmarks" style="${button};background:${AMBER};color:#000">★ Bookmarked (${data.bookmarks.length})</button>
<button type="button" data-progress="reset" style="${button};background:#ECEFF1;color:#455A64">Reset progress</button></div>`;
}

type BookmarkCaller = { bookmark?: (id: string, button: HTMLElement) => void };

const wired = new WeakSet<Element>();

/** One listener per host element, however often the box is redrawn. */
function wire(el: Element, actions: Record<string, (button: HTMLElement) => void>): void {
  if (wired.has(el)) return;
  wired.add(el);
  el.addEventListener('click', (e) => {
    const button = (e.target as Element | null)?.closest<HTMLElement>('[data-progress]');
    if (!button || !el.contains(button)) return;
    actions[button.dataset.progress ?? '']?.(button);
  });
}

function bookmarksMarkup(data: ProgressData): Markup {
  const marked = quizQuestions.filter((q) => data.bookmarks.includes(q.id));
  const cards = marked.map(
    (q) => html`<div class="bookmark-card" style="border-left:4px solid ${AMBER};background:#fff;border-radius:8px;padding:12px 16px;margin:10px 0">
<p style="font-weight:bold">${q.question}</p>
<p><b style="color:${GREEN}">Answer: ${q.correct.toUpperCase()}.</b> ${q.options[q.correct]}</p>
<div style="background:#E8F5E9;border-radius:6px;padding:8px 12px;margin:8px 0"><div style="font-weight:bold;color:${GREEN};font-size:12px">WHY THIS ANSWER IS CORRECT</div>${q.explanation}</div>
<button type="button" data-progress="unmark" data-id="${q.id}" style="border:none;border-radius:6px;padding:6px 12px;cursor:pointer;background:${AMBER}">★ Remove bookmark</button></div>`,
  );
  return html`<div class="bookmarks-view" style="max-width:800px;margin:0 auto">
<button type="button" class="back-btn" data-progress="back">← Back to Quiz Menu</button>
<h3>Bookmarked questions (${marked.length})</h3>
${marked.length ? cards : html`<p>Nothing bookmarked yet. Star a question after a mock test to revisit it here.</p>`}</div>`;
}

function render(): void {
  const el = document.getElementById('progress-panel');
  if (!el) return;
  renderMarkup(el, panelMarkup(Store.load()));
  wire(el, { bookmarks: () => showBookmarks(), reset: () => clear() });
}

function showBookmarks(): void {
  const data = Store.load();
  const menu = document.getElementById('quiz-selector');
  const player = document.getElementById('quiz-player');
  if (!player) return;
  if (menu) menu.style.display = 'none';
  player.style.display = 'block';
  const view = document.createElement('div');
  renderMarkup(view, bookmarksMarkup(data));
  player.replaceChildren(view);
  wire(view, {
    back: () => back(),
    unmark: (button) => (window as { mockTest?: BookmarkCaller }).mockTest?.bookmark?.(button.dataset.id ?? '', button),
  });
}

function back(): void {
  const menu = document.getElementById('quiz-selector');
  const player = document.getElementById('quiz-player');
  if (player) player.replaceChildren();
  if (menu) menu.style.display = '';
  render();
}

function clear(): void {
  Store.reset();
  render();
}

/** The progress box: calling it draws the box, as `render` does. */
export const progressPanel = Object.assign(() => render(), { render, showBookmarks, back, clear });
