// The Quiz tab's menu (difficulty and topic filters, the live count, the topic browser) and the
// quiz played from it: free movement between questions, solutions at any time, first answers
// counted in the progress record, a grade, and a review.
import { html, render, type Markup } from '../../common/markup';
import { quizQuestions, type OptionKey, type QuizQuestion } from './content/questions';
import { bookmarkButton, mockTest } from './mock';
import { shuffle, type Random } from './shuffle';
import { progressPanel, quizTopics, Store, type ProgressStore } from './store';

export type Difficulty = QuizQuestion['difficulty'];
export type DifficultyFilter = 'all' | Difficulty;

export const OPTION_KEYS: readonly OptionKey[] = ['a', 'b', 'c', 'd'];
/** A middle dot set off by a space and a non-breaking space on each side. */
export const DOT = ' \u00a0·\u00a0 ';

const NOTHING_MATCHES = 'Please select at least one topic and difficulty level.';
const ANSWER_ALL = 'Please answer all questions before submitting.';

const isKey = (k: unknown): k is OptionKey => typeof k === 'string' && (OPTION_KEYS as string[]).includes(k);
const DIFFICULTIES: readonly string[] = ['all', 'basic', 'intermediate', 'hard'];

/** The mixed-quiz filter, in bank order: the chosen difficulty ("all" for any) and a selected topic. */
export function mixedQuestions(bank: readonly QuizQuestion[], difficulty: DifficultyFilter, topics: ReadonlySet<string>): QuizQuestion[] {
  return bank.filter((q) => (difficulty === 'all' || q.difficulty === difficulty) && topics.has(q.topic));
}

/** Records per topic over the whole bank, names in character-code order. */
export function topicCounts(bank: readonly QuizQuestion[]): [string, number][] {
  const counts = new Map<string, number>();
  for (const q of bank) counts.set(q.topic, (counts.get(q.topic) ?? 0) + 1);
  return [...counts].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * The quiz's percentage with one decimal and the grade of that shown value. Scaling before
 * dividing, as the record's whole percentages do, keeps exact halves exact: 23 of 80 is 28.8.
 */
export function gradeFor(score: number, total: number): { pct: string; grade: string } {
  const tenths = total ? Math.round((score * 1000) / total) : 0;
  const value = tenths / 10;
  const grade = value >= 80 ? 'A' : value >= 70 ? 'B' : value >= 60 ? 'C' : value >= 50 ? 'D' : 'F';
  return { pct: value.toFixed(1), grade };
}

export interface QuizDeps {
  bank?: QuizQuestion[];
  topics?: readonly string[];
  store?: Pick<ProgressStore, 'record' | 'addResult' | 'isBookmarked'>;
  random?: Random;
  alert?: (message: string) => void;
  doc?: () => Pick<Document, 'getElementById' | 'querySelectorAll'> | null;
  /** Redraws the menu's progress box. */
  redrawProgress?: () => void;
  /** Fills the menu's mock test box. */
  renderMockMenu?: () => void;
}

const pageDocument = () => (typeof document === 'undefined' ? null : document);

function guard(label: string, step: () => void): void {
  try {
    step();
  } catch (err) {
    console.error(label, err);
  }
}

export function createQuizApp(deps: QuizDeps = {}) {
  const bank = deps.bank ?? quizQuestions;
  const topics = deps.topics ?? quizTopics;
  const store = deps.store ?? Store;
  const random = deps.random ?? Math.random;
  const alert = deps.alert ?? ((message: string) => window.alert(message));
  const doc = deps.doc ?? pageDocument;
  const redrawProgress = deps.redrawProgress ?? (() => progressPanel.render());
  const renderMockMenu = deps.renderMockMenu ?? (() => mockTest.renderMenu());
  const $ = (id: string) => doc()?.getElementById(id) ?? null;

  /** An element start-up cannot do without: its absence ends the start-up, which `boot` logs. */
  const required = (id: string): HTMLElement => {
    const el = $(id);
    if (!el) throw new Error(`#${id} is missing`);
    return el;
  };

  const app = {
    // ---- menu ----
    currentDifficulty: 'all' as DifficultyFilter,
    selectedTopics: new Set(topics),

    // ---- quiz ----
    questions: [] as QuizQuestion[],
    currentQuestion: 0,
    score: 0,
    /** The chosen key per question index; an unanswered index has no entry. */
    answered: [] as OptionKey[],
    revealed: undefined as boolean[] | undefined,
    activeTopicName: undefined as string | null | undefined,

    init(): void {
      app.renderTopicFilters();
      app.updateQuestionCount();
    },

    renderTopicFilters(): void {
      guard('topic browser', () => app.renderTopicBrowser());
      guard('mock menu', renderMockMenu);
      guard('progress panel', redrawProgress);
      render(
        required('topic-filters'),
        html`${topics.map((name) => html`<button type="button" class="filter-btn active" data-quiz="toggleTopic" data-arg="${name}">${name}</button>`)}`,
      );
    },

    toggleTopic(name: string, button?: HTMLElement | null): void {
      if (app.selectedTopics.has(name)) app.selectedTopics.delete(name);
      else app.selectedTopics.add(name);
      button?.classList.toggle('active', app.selectedTopics.has(name));
      app.updateQuestionCount();
    },

    setDifficulty(level: DifficultyFilter): void {
      if (!DIFFICULTIES.includes(level)) return;
      app.currentDifficulty = level;
      for (const b of doc()?.querySelectorAll<HTMLElement>('.filter-btn[data-quiz="setDifficulty"]') ?? []) {
        b.classList.toggle('active', b.dataset.arg === level);
      }
      app.updateQuestionCount();
    },

    updateQuestionCount(): void {
      required('total-questions').textContent = String(mixedQuestions(bank, app.currentDifficulty, app.selectedTopics).length);
    },

    renderTopicBrowser(): void {
      const box = $('topic-browser');
      if (!box) return;
      render(
        box,
        html`<div class="quiz-topic-grid">${topicCounts(bank).map(
          ([name, count]) => html`<button type="button" class="quiz-topic-card" data-quiz="startTopicQuiz" data-arg="${name}"><b>${name}</b><span>${count} questions${DOT}tap to practise</span></button>`,
        )}</div>`,
      );
    },

    startQuiz(): void {
      const questions = mixedQuestions(bank, app.currentDifficulty, app.selectedTopics);
      if (!questions.length) {
        alert(NOTHING_MATCHES);
        return;
      }
      begin(questions, null);
    },

    startTopicQuiz(name: string): void {
      const questions = bank.filter((q) => q.topic === name);
      if (questions.length) begin(questions, name);
    },

    renderQuestion(): void {
      const player = $('quiz-player');
      const q = app.questions[app.currentQuestion];
      if (player && q) render(player, questionPage(q));
    },

    selectAnswer(key: OptionKey): void {
      const i = app.currentQuestion;
      const q = app.questions[i];
      if (!q || !isKey(key)) return;
      const first = app.answered[i] === undefined;
      app.answered[i] = key;
      // Only the first answer counts in the record; the last one is scored.
      if (first) guard('progress record', () => store.record(q.topic, key === q.correct));
      app.renderQuestion();
    },

    toggleSolution(): void {
      const revealed = (app.revealed ??= []);
      revealed[app.currentQuestion] = !revealed[app.currentQuestion];
      app.renderQuestion();
    },

    nextQuestion(): void {
      if (app.currentQuestion >= app.questions.length - 1) return;
      app.currentQuestion += 1;
      app.renderQuestion();
    },

    previousQuestion(): void {
      if (app.currentQuestion <= 0) return;
      app.currentQuestion -= 1;
      app.renderQuestion();
    },

    submitQuiz(): void {
      // Every index, not the list's length: answering only the last question fills no gap.
      if (app.questions.some((_, i) => app.answered[i] === undefined)) {
        alert(ANSWER_ALL);
        return;
      }
      app.calculateScore();
      app.showResults();
    },

    calculateScore(): void {
      app.score = app.questions.filter((q, i) => app.answered[i] === q.correct).length;
    },

    showResults(): void {
      app.calculateScore();
      const n = app.questions.length;
      guard('progress record', () => store.addResult(app.activeTopicName ?? 'Practice quiz', app.score, n, 'topic_quiz'));
      const { pct, grade } = gradeFor(app.score, n);
      const player = $('quiz-player');
      if (!player) return;
      render(
        player,
        html`<div class="quiz-page quiz-result">
<h2>Quiz Complete!</h2>
<div class="quiz-big">${app.score} / ${n}</div>
<div class="quiz-grade">${pct}% - Grade: ${grade}</div>
<div class="quiz-summary"><b>Summary:</b> Correct: ${app.score} | Incorrect: ${n - app.score}</div>
<div class="quiz-nav"><button type="button" class="quiz-btn quiz-primary" data-quiz="reviewAnswers">Review Answers</button><button type="button" class="quiz-btn" data-quiz="backToQuizMenu">New Quiz</button></div>
</div>`,
      );
    },

    reviewAnswers(): void {
      const player = $('quiz-player');
      if (!player) return;
      const cards = app.questions.map((q, i) => {
        const chosen = app.answered[i];
        const right = chosen === q.correct;
        return html`<div class="quiz-review-card ${right ? 'right' : 'wrong'}">
<p class="quiz-review-stem">Q${i + 1}: ${q.question}</p>
<p><b>Your answer:</b> ${chosen ? q.options[chosen] : ''} ${right ? html`<span class="quiz-ok">✓ Correct</span>` : html`<span class="quiz-bad">✗ Incorrect</span>`}</p>
<p><b>Correct answer:</b> ${q.options[q.correct]}</p>
<p><b>Explanation:</b> ${q.explanation}</p></div>`;
      });
      render(
        player,
        html`<div class="quiz-page"><h2>Answer Review</h2>${cards}<div class="quiz-nav"><button type="button" class="quiz-btn" data-quiz="backToQuizMenu">Back to Menu</button></div></div>`,
      );
    },

    backToQuizMenu(): void {
      const menu = $('quiz-selector');
      if (menu) menu.style.display = '';
      $('quiz-player')?.replaceChildren();
      redrawProgress();
    },
  };

  function begin(questions: QuizQuestion[], topic: string | null): void {
    app.questions = shuffle(questions, random);
    app.currentQuestion = 0;
    app.score = 0;
    app.answered = [];
    app.revealed = [];
    app.activeTopicName = topic;
    const menu = $('quiz-selector');
    if (menu) menu.style.display = 'none';
    app.renderQuestion();
  }

  function optionLook(q: QuizQuestion, key: OptionKey, chosen: OptionKey | undefined, open: boolean): [string, Markup | null] {
    if (!open) return [key === chosen ? 'chosen' : '', null];
    if (key === q.correct) return ['correct', html`<span class="quiz-tag quiz-ok">✔ correct</span>`];
    if (key === chosen) return ['wrong', html`<span class="quiz-tag quiz-bad">✘ your answer</span>`];
    return ['dim', null];
  }

  function solutionPanel(q: QuizQuestion, chosen: OptionKey | undefined): Markup {
    const verdict =
      chosen === undefined
        ? html`<p class="quiz-verdict quiz-warn">You have not answered this question yet.</p>`
        : chosen === q.correct
          ? html`<p class="quiz-verdict quiz-ok"><b>✔ Your answer is CORRECT.</b></p>`
          : html`<p class="quiz-verdict quiz-bad"><b>✘ Your answer was ${chosen.toUpperCase()}, which is incorrect.</b></p>`;
    return html`<div class="quiz-solution">${verdict}
<p><b>Correct answer: ${q.correct.toUpperCase()}.</b> ${q.options[q.correct]}</p>
<div class="quiz-why"><div class="quiz-why-head">WHY THIS ANSWER IS CORRECT</div>${q.explanation}</div>
<p class="quiz-meta">Topic: ${q.topic}${DOT}Level: ${q.difficulty}</p>
${bookmarkButton(q.id, store.isBookmarked(q.id), '☆ Bookmark this question')}</div>`;
  }

  function questionPage(q: QuizQuestion): Markup {
    const i = app.currentQuestion;
    const chosen = app.answered[i];
    const open = app.revealed?.[i] === true;
    const options = OPTION_KEYS.map((key) => {
      const [look, tag] = optionLook(q, key, chosen, open);
      return html`<button type="button" class="quiz-opt ${look}" data-quiz="selectAnswer" data-arg="${key}"><b>${key.toUpperCase()}.</b> <span class="quiz-opt-text">${q.options[key]}</span>${tag}</button>`;
    });
    return html`<div class="quiz-page">
<div class="quiz-head"><span class="quiz-pos">${app.activeTopicName ? `${app.activeTopicName} — ` : ''}Question ${i + 1} of ${app.questions.length}</span><span class="quiz-badge">${q.difficulty.toUpperCase()}</span></div>
<p class="quiz-stem">${q.question}</p>
<div class="quiz-options">${options}</div>
<button type="button" class="quiz-sol-btn ${open ? 'open' : ''}" data-quiz="toggleSolution">${open ? '▲ Hide Solution' : '💡 View Solution & Explanation'}</button>
${open ? solutionPanel(q, chosen) : null}
<div class="quiz-nav">
<button type="button" class="quiz-btn" data-quiz="backToQuizMenu">← Back to Quiz Menu</button>
<button type="button" class="quiz-btn" data-quiz="previousQuestion">← Previous</button>
<button type="button" class="quiz-btn" data-quiz="nextQuestion">Next →</button>
<button type="button" class="quiz-btn quiz-primary quiz-end" data-quiz="submitQuiz">Submit Quiz</button>
</div></div>`;
  }

  return app;
}

export type QuizApp = ReturnType<typeof createQuizApp>;

export const quizApp = createQuizApp();

type Handler = (target: Record<string, unknown>, arg: string, el: HTMLElement) => void;
const call =
  (name: string, withArg = false, withEl = false): Handler =>
  (target, arg, el) => {
    const fn = target[name];
    if (typeof fn === 'function') fn.call(target, ...(withArg ? [arg] : []), ...(withEl ? [el] : []));
  };

// What a button of the tab may call, by its data-quiz or data-mock name; names and texts ride
// in data attributes, so a topic holding quotes or markup reaches its handler as it is.
const QUIZ_CALLS = new Map<string, Handler>([
  ['setDifficulty', call('setDifficulty', true)],
  ['toggleTopic', call('toggleTopic', true, true)],
  ['startTopicQuiz', call('startTopicQuiz', true)],
  ['startQuiz', call('startQuiz')],
  ['selectAnswer', call('selectAnswer', true)],
  ['toggleSolution', call('toggleSolution')],
  ['nextQuestion', call('nextQuestion')],
  ['previousQuestion', call('previousQuestion')],
  ['submitQuiz', call('submitQuiz')],
  ['reviewAnswers', call('reviewAnswers')],
  ['backToQuizMenu', call('backToQuizMenu')],
]);
const MOCK_CALLS = new Map<string, Handler>([
  ['start', call('start', true)],
  ['pick', call('pick', true)],
  ['flag', call('flag')],
  ['go', (m, arg) => (m.go as (i: number) => void)?.call(m, Number(arg))],
  ['quit', call('quit')],
  ['finish', (m) => (m.finish as (timedOut: boolean) => void)?.call(m, false)],
  ['bookmark', call('bookmark', true, true)],
]);

/** One click listener for the whole Quiz tab; it calls the page's `quizApp` and `mockTest` by name. */
export function wireQuizTab(doc: Document = document): void {
  doc.addEventListener('click', (e) => {
    const el = (e.target as Element | null)?.closest?.<HTMLElement>('[data-quiz], [data-mock]');
    if (!el || !el.closest('#quiz-tab')) return;
    const page = window as unknown as { quizApp?: Record<string, unknown>; mockTest?: Record<string, unknown> };
    const arg = el.dataset.arg ?? '';
    if (el.dataset.quiz !== undefined) QUIZ_CALLS.get(el.dataset.quiz)?.(page.quizApp ?? (quizApp as never), arg, el);
    else MOCK_CALLS.get(el.dataset.mock ?? '')?.(page.mockTest ?? (mockTest as never), arg, el);
  });
}
