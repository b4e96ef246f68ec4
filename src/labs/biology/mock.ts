// The timed mock test: a paper drawn from the whole bank, answered against a one-second clock,
// marked as NEET marks (+4, −1, 0), then summarised by topic and reviewed. Also the lab's one
// bookmark toggle, which the quiz and the progress box share.
import { html, render, type Markup } from '../../common/markup';
import { quizQuestions, type OptionKey, type QuizQuestion } from './content/questions';
import { shuffle, type Random } from './shuffle';
import { percent, progressPanel, Store, type ProgressStore } from './store';

export interface MockConfig {
  id: string;
  label: string;
  n: number;
  mins: number;
}

export const MOCK_CONFIGS: readonly MockConfig[] = [
  { id: 'neet90', label: 'Full NEET Mock', n: 90, mins: 90 },
  { id: 'half45', label: 'Half Paper', n: 45, mins: 45 },
  { id: 'sprint20', label: 'Quick Sprint', n: 20, mins: 20 },
];

const KEYS: readonly OptionKey[] = ['a', 'b', 'c', 'd'];
const DOT = ' \u00a0·\u00a0 ';
const GREEN = '#2E7D32';
const AMBER = '#F9A825';
const RED = '#C62828';
const GREY = '#9E9E9E';
const LIGHT = '#ECEFF1';
const CLOCK_GREEN = '#1a7f2e';
/** Below this many seconds the clock turns red. */
const LAST_MINUTES_S = 300;

/** The time left as MM:SS, never below 00:00. */
export function clockText(secondsLeft: number): string {
  const s = Math.max(0, secondsLeft);
  const two = (v: number) => String(v).padStart(2, '0');
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

export const clockColour = (secondsLeft: number): string => (secondsLeft < LAST_MINUTES_S ? RED : CLOCK_GREEN);

/** The colour of a topic row or score: green from 70 %, amber from 40 %, red below. */
const band = (pct: number) => (pct >= 70 ? GREEN : pct >= 40 ? AMBER : RED);

export interface TopicRow {
  topic: string;
  right: number;
  asked: number;
  pct: number;
}

export interface PaperMarks {
  right: number;
  wrong: number;
  skipped: number;
  marks: number;
  max: number;
  /** Right answers over every question of the paper, skipped ones included, in whole percent. */
  accuracy: number;
  /** Weakest first; equal fractions keep the order in which their topics first appear. */
  topics: TopicRow[];
}

/** Marks a paper: +4 right, −1 wrong, 0 skipped, with the topic breakdown. */
export function markPaper(questions: readonly QuizQuestion[], answers: Readonly<Record<number, OptionKey>>): PaperMarks {
  let right = 0;
  let wrong = 0;
  const rows = new Map<string, TopicRow>();
  questions.forEach((q, i) => {
    const row = rows.get(q.topic) ?? { topic: q.topic, right: 0, asked: 0, pct: 0 };
    rows.set(q.topic, row);
    row.asked += 1;
    const answer = answers[i];
    if (answer === undefined) return;
    if (answer === q.correct) {
      right += 1;
      row.right += 1;
    } else wrong += 1;
  });
  const topics = [...rows.values()];
  for (const row of topics) row.pct = percent(row.right, row.asked);
  // cross-multiplied, so that 1/3 and 2/6 are equal exactly; the sort is stable
  topics.sort((a, b) => a.right * b.asked - b.right * a.asked);
  const n = questions.length;
  return { right, wrong, skipped: n - right - wrong, marks: 4 * right - wrong, max: 4 * n, accuracy: percent(right, n), topics };
}

/** A bookmark button in either look; `mockTest.bookmark` relabels it in place when pressed. */
export function bookmarkButton(id: string, on: boolean, offLabel = '☆ Bookmark this'): Markup {
  return html`<button type="button" class="quiz-bookmark" data-mock="bookmark" data-arg="${id}" style="background:${on ? AMBER : LIGHT}">${on ? '★ Bookmarked' : offLabel}</button>`;
}

export interface Timers {
  setInterval: (fn: () => void, ms: number) => unknown;
  clearInterval: (id: unknown) => void;
}

export interface MockDeps {
  bank?: QuizQuestion[];
  store?: Pick<ProgressStore, 'record' | 'addResult' | 'isBookmarked' | 'toggleBookmark'>;
  random?: Random;
  timers?: Timers;
  doc?: () => Pick<Document, 'getElementById'> | null;
  redrawProgress?: () => void;
}

const pageTimers: Timers = {
  setInterval: (fn, ms) => window.setInterval(fn, ms),
  clearInterval: (id) => window.clearInterval(id as number),
};

function guard(step: () => void): void {
  try {
    step();
  } catch (err) {
    // the paper's result page shows whatever the progress record does
    console.error('progress record', err);
  }
}

export function createMockTest(deps: MockDeps = {}) {
  const bank = deps.bank ?? quizQuestions;
  const store = deps.store ?? Store;
  const random = deps.random ?? Math.random;
  const timers = deps.timers ?? pageTimers;
  const doc = deps.doc ?? (() => (typeof document === 'undefined' ? null : document));
  const redrawProgress = deps.redrawProgress ?? (() => progressPanel.render());
  const $ = (id: string) => doc()?.getElementById(id) ?? null;

  const mock = {
    configs: MOCK_CONFIGS,
    questions: [] as QuizQuestion[],
    /** Question index → chosen key; absent until answered, never removed. */
    answers: {} as Record<number, OptionKey>,
    marked: {} as Record<number, boolean>,
    current: 0,
    cfg: undefined as MockConfig | undefined,
    secondsLeft: 0,
    timer: undefined as unknown,
    running: false,

    renderMenu(): void {
      const box = $('mock-menu');
      if (!box) return;
      render(
        box,
        html`<div class="mock-menu-grid">${mock.configs.map(
          (c) => html`<button type="button" class="mock-card" data-mock="start" data-arg="${c.id}"><b>${c.label}</b><span>${c.n} questions${DOT}${c.mins} minutes</span><span class="mock-card-marks">+4 correct${DOT}−1 wrong${DOT}0 skipped</span></button>`,
        )}</div>`,
      );
    },

    start(id: string): void {
      const cfg = mock.configs.find((c) => c.id === id);
      if (!cfg) return;
      stopClock();
      mock.questions = shuffle([...bank], random).slice(0, cfg.n);
      mock.answers = {};
      mock.marked = {};
      mock.current = 0;
      mock.cfg = cfg;
      mock.secondsLeft = cfg.mins * 60;
      mock.running = true;
      const menu = $('quiz-selector');
      if (menu) menu.style.display = 'none';
      mock.timer = timers.setInterval(() => mock.tick(), 1000);
      mock.render();
    },

    tick(): void {
      if (!mock.running) return;
      mock.secondsLeft -= 1;
      showClock();
      if (mock.secondsLeft <= 0) mock.finish(true);
    },

    render(): void {
      const player = $('quiz-player');
      const q = mock.questions[mock.current];
      if (player && mock.cfg && q) render(player, testPage(mock.cfg, q));
    },

    pick(key: OptionKey): void {
      if (!mock.running || !KEYS.includes(key)) return;
      mock.answers[mock.current] = key;
      mock.render();
    },

    flag(): void {
      if (!mock.running) return;
      mock.marked[mock.current] = !mock.marked[mock.current];
      mock.render();
    },

    go(index: number): void {
      if (!mock.running || !Number.isInteger(index) || index < 0 || index >= mock.questions.length) return;
      mock.current = index;
      mock.render();
    },

    quit(): void {
      mock.running = false;
      stopClock();
      $('quiz-player')?.replaceChildren();
      const menu = $('quiz-selector');
      if (menu) menu.style.display = '';
      redrawProgress();
    },

    finish(timedOut: boolean): void {
      // once per paper: a late tick or a second press finds the paper already over
      if (!mock.running || !mock.cfg) return;
      mock.running = false;
      stopClock();
      const cfg = mock.cfg;
      mock.questions.forEach((q, i) => {
        const answer = mock.answers[i];
        if (answer !== undefined) guard(() => store.record(q.topic, answer === q.correct));
      });
      const result = markPaper(mock.questions, mock.answers);
      guard(() => store.addResult(cfg.label, result.marks, result.max, 'mock_exam'));
      const player = $('quiz-player');
      if (player) render(player, resultPage(cfg, result, timedOut));
    },

    bookmark(id: string, button?: HTMLElement | null): void {
      const on = store.toggleBookmark(id);
      if (!button) return;
      button.textContent = on ? '★ Bookmarked' : '☆ Bookmark this';
      button.style.background = on ? AMBER : LIGHT;
    },
  };

  function stopClock(): void {
    if (mock.timer !== undefined) timers.clearInterval(mock.timer);
    mock.timer = undefined;
  }

  function showClock(): void {
    const clock = $('mock-clock');
    if (!clock) return;
    clock.textContent = clockText(mock.secondsLeft);
    clock.style.color = clockColour(mock.secondsLeft);
  }

  function square(i: number): Markup {
    const state = mock.marked[i] ? 'marked' : mock.answers[i] !== undefined ? 'answered' : 'untouched';
    return html`<button type="button" class="mock-square ${state}${i === mock.current ? ' current' : ''}" data-mock="go" data-arg="${i}">${i + 1}</button>`;
  }

  function testPage(cfg: MockConfig, q: QuizQuestion): Markup {
    const i = mock.current;
    const n = mock.questions.length;
    const answered = Object.keys(mock.answers).length;
    const marked = mock.marked[i] === true;
    const chosen = mock.answers[i];
    return html`<div class="quiz-page mock-page">
<div class="mock-bar">
<button type="button" class="quiz-btn" data-mock="quit">← Exit Test</button>
<b class="mock-label">${cfg.label}</b>
<span class="mock-answered">Answered ${answered} / ${n}</span>
<span id="mock-clock" class="mock-clock" style="color:${clockColour(mock.secondsLeft)}">${clockText(mock.secondsLeft)}</span>
</div>
<div class="quiz-head"><span class="quiz-pos">Question ${i + 1} of ${n}</span><button type="button" class="mock-flag" data-mock="flag" style="background:${marked ? AMBER : LIGHT}">${marked ? '⚑ Marked for review' : '⚐ Mark for review'}</button></div>
<p class="quiz-stem">${q.question}</p>
<div class="quiz-options">${KEYS.map(
      (key) => html`<button type="button" class="quiz-opt ${key === chosen ? 'chosen' : ''}" data-mock="pick" data-arg="${key}"><b>${key.toUpperCase()}.</b> <span class="quiz-opt-text">${q.options[key]}</span></button>`,
    )}</div>
<div class="quiz-nav">
<button type="button" class="quiz-btn" data-mock="go" data-arg="${i - 1}">← Previous</button>
<button type="button" class="quiz-btn" data-mock="go" data-arg="${i + 1}">Next →</button>
<button type="button" class="quiz-btn mock-submit quiz-end" data-mock="finish">Submit Test</button>
</div>
<div class="mock-navigator"><p class="mock-caption">Question navigator — green answered, yellow marked, grey untouched</p>
<div class="mock-squares">${mock.questions.map((_, k) => square(k))}</div></div>
</div>`;
  }

  function reviewCard(q: QuizQuestion, i: number): Markup {
    const answer = mock.answers[i];
    const [edge, status] =
      answer === undefined
        ? [GREY, html`<p class="mock-status" style="color:${GREY}">Not attempted</p>`]
        : answer === q.correct
          ? [GREEN, html`<p class="mock-status" style="color:${GREEN}">✔ You answered ${answer.toUpperCase()} — correct</p>`]
          : [RED, html`<p class="mock-status" style="color:${RED}">✘ You answered ${answer.toUpperCase()} — incorrect</p>`];
    return html`<div class="mock-review-card" style="border-left-color:${edge}">
<p class="quiz-review-stem">Q${i + 1}. ${q.question}</p>
${status}
<p><b>Correct answer: ${q.correct.toUpperCase()}.</b> ${q.options[q.correct]}</p>
<div class="quiz-why"><div class="quiz-why-head">WHY THIS ANSWER IS CORRECT</div>${q.explanation}</div>
${bookmarkButton(q.id, store.isBookmarked(q.id))}</div>`;
  }

  function resultPage(cfg: MockConfig, r: PaperMarks, timedOut: boolean): Markup {
    const rows = r.topics.map(
      (t) => html`<div class="mock-topic"><div class="mock-topic-row" style="color:${band(t.pct)}"><span>${t.topic}</span><b>${t.right}/${t.asked}</b></div>
<div class="mock-topic-track"><div class="mock-topic-bar" style="width:${t.pct}%;background:${band(t.pct)}"></div></div></div>`,
    );
    return html`<div class="quiz-page mock-result">
${timedOut ? html`<div class="mock-banner">Time is up. The test was submitted automatically.</div>` : null}
<div class="mock-summary">
<div class="mock-summary-label">${cfg.label}</div>
<div class="quiz-big">${r.marks} / ${r.max}</div>
<div class="mock-line">${r.right} correct${DOT}${r.wrong} wrong${DOT}${r.skipped} skipped${DOT}${r.accuracy}% accuracy</div>
<div class="mock-rule">NEET marking: +4 correct, −1 wrong, 0 for skipped</div>
</div>
<h3 class="mock-heading">Where you stand, topic by topic</h3>
${rows}
<h3 class="mock-heading">Review every question</h3>
${mock.questions.map(reviewCard)}
<div class="quiz-nav"><button type="button" class="back-btn" data-mock="quit">← Back to Quiz Menu</button></div>
</div>`;
  }

  return mock;
}

export type MockTest = ReturnType<typeof createMockTest>;

export const mockTest = createMockTest();
