// The Quiz tab: category runs over the question bank, dealt in a fresh order, where the first
// pick of each question is final, ending on a score screen that reports the run once.
import { html, type Markup } from '../../common/markup';
import { QUIZBANK } from './content/quiz/index';
import type { QuizBankItem, QuizCategory } from './content/quiz/types';

export type QuizChoice = 'All' | QuizCategory;
export const QUIZ_CHOICES: readonly QuizChoice[] = ['All', 'Physical', 'Inorganic', 'Organic'];
const LETTERS = ['A', 'B', 'C', 'D'];

export const EMPTY_NOTE = 'No questions in this category yet.';

/** Fisher–Yates from the last index down, in place; returns the same list. */
export function _shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    if (j !== i) [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/** Right first picks as a whole percentage of the run, a half rounding up. */
export function quizPercent(score: number, n: number): number {
  return Math.round((score * 100) / n);
}

export function quizVerdict(percent: number): string {
  if (percent >= 80) return 'Excellent — exam ready!';
  if (percent >= 50) return 'Good — keep practising!';
  return 'Keep going, revise and retry.';
}

/** The run's state: it lives as long as the page and nothing of it is stored. */
export interface QuizRun {
  quizCat: QuizChoice;
  quizList: QuizBankItem[];
  quizPos: number;
  quizScore: number;
  quizPicked: number;
  quizStarted: boolean;
  quizReported: boolean;
}

/** What the panel draws into; the page's host also takes the panel's one click listener. */
export interface QuizHost {
  innerHTML: string;
  addEventListener?: (type: 'click', listener: (e: Event) => void) => void;
  contains?: (node: Node | null) => boolean;
}

export interface QuizDeps {
  bank: readonly QuizBankItem[];
  host: () => QuizHost | null;
  /** The page's report object at the moment of the report, when it has one. */
  reporter: () => unknown;
  random?: () => number;
}

export type QuizAction = { chip: string } | { option: number } | 'next' | 'restart';

export function createQuiz(deps: QuizDeps) {
  const run: QuizRun = {
    quizCat: 'All',
    quizList: [],
    quizPos: 0,
    quizScore: 0,
    quizPicked: -1,
    quizStarted: false,
    quizReported: false,
  };
  const random = deps.random ?? Math.random;
  let wired: QuizHost | null = null;

  function startQuiz(): void {
    const { bank } = deps;
    run.quizList = _shuffle(run.quizCat === 'All' ? [...bank] : bank.filter((item) => item.c === run.quizCat), random);
    run.quizPos = 0;
    run.quizScore = 0;
    run.quizPicked = -1;
    run.quizStarted = true;
    run.quizReported = false;
    renderQuiz();
  }

  // Set first, so a run reports at most once whatever the call does.
  function report(n: number): void {
    run.quizReported = true;
    const target = deps.reporter() as { reportQuiz: (...args: unknown[]) => unknown } | null | undefined;
    if (!target) return;
    try {
      target.reportQuiz('chemistry', 'topic_quiz', `${run.quizCat} quiz`, run.quizScore, n);
    } catch {
      // a failed report changes nothing on the panel
    }
  }

  const chips = () => {
    const { bank } = deps;
    return html`<div class="row qchips">${QUIZ_CHOICES.map((cat) => {
      const count = cat === 'All' ? bank.length : bank.filter((item) => item.c === cat).length;
      return html`<button type="button" class="chip${cat === run.quizCat ? ' active' : ''}" data-cat="${cat}">${cat} (${count})</button>`;
    })}</div>`;
  };

  function endCard(n: number): Markup {
    const p = quizPercent(run.quizScore, n);
    return html`<div class="simcard qend">
  <h3>Quiz complete! 🎉</h3>
  <div class="qscore">${run.quizScore} / ${n}  (${p}%)</div>
  <p class="muted">${quizVerdict(p)}</p>
  <button type="button" class="btn" data-quiz="restart">🔁 Restart</button>
</div>`;
  }

  function questionCard(item: QuizBankItem, n: number): Markup {
    const picked = run.quizPicked;
    const answered = picked >= 0;
    const options = item.o.map((text, k) => {
      const mark = !answered ? '' : k === item.a ? ' correct' : k === picked ? ' wrong' : '';
      return html`<button type="button" class="quizopt${mark}" data-opt="${k}"${answered ? html` disabled` : ''}>${LETTERS[k]}. ${text}</button>`;
    });
    const feedback = answered
      ? html`<p class="qfeed"><b>${picked === item.a ? '✅ Correct.' : '❌ Not quite.'}</b> ${item.e}</p>
  <button type="button" class="btn" data-quiz="next">${run.quizPos === n - 1 ? 'See results →' : 'Next question →'}</button>`
      : '';
    return html`<div class="simcard">
  <div class="qq"><span class="rxtype">${item.c}</span><br>${item.q}</div>
  ${options}
  ${feedback}
</div>`;
  }

  function renderQuiz(): void {
    const host = deps.host();
    if (!host) return;
    if (wired !== host && host.addEventListener) {
      host.addEventListener('click', (e) => onClick(host, e));
      wired = host;
    }
    host.innerHTML = '';
    if (!run.quizStarted) {
      startQuiz();
      return;
    }
    const n = run.quizList.length;
    // a category without questions: the chips and a note, and no run to deal
    if (n === 0) {
      host.innerHTML = html`${chips()}<p class="muted qnone">${EMPTY_NOTE}</p>`.text;
      return;
    }
    const bar = html`<div class="qbar"><span>Question ${Math.min(run.quizPos + 1, n)} / ${n}</span><span>Score: ${run.quizScore}</span></div>`;
    if (run.quizPos >= n) {
      if (!run.quizReported) report(n);
      host.innerHTML = html`${chips()}${bar}${endCard(n)}`.text;
      return;
    }
    host.innerHTML = html`${chips()}${bar}${questionCard(run.quizList[run.quizPos]!, n)}`.text;
  }

  /** What a chip, an option, the next button and Restart do. */
  function act(action: QuizAction): void {
    if (action === 'restart') return startQuiz();
    if (action === 'next') {
      if (run.quizPicked < 0 || run.quizPos >= run.quizList.length) return;
      run.quizPos += 1;
      run.quizPicked = -1;
      return renderQuiz();
    }
    if ('chip' in action) {
      const cat = QUIZ_CHOICES.find((c) => c === action.chip);
      if (!cat) return;
      run.quizCat = cat;
      return startQuiz();
    }
    const item = run.quizList[run.quizPos];
    // only the first pick counts
    if (!item || run.quizPicked >= 0 || !(action.option >= 0 && action.option < item.o.length)) return;
    run.quizPicked = action.option;
    if (action.option === item.a) run.quizScore += 1;
    renderQuiz();
  }

  function onClick(host: QuizHost, e: Event): void {
    const target = (e.target as Element | null)?.closest?.<HTMLElement>('[data-cat], [data-opt], [data-quiz]');
    if (!target || (host.contains && !host.contains(target))) return;
    const { cat, opt, quiz } = target.dataset;
    if (cat !== undefined) act({ chip: cat });
    else if (opt !== undefined) act({ option: Number(opt) });
    else if (quiz === 'next' || quiz === 'restart') act(quiz);
  }

  return { run, startQuiz, renderQuiz, act };
}

// The page's own quiz, over the shipped bank and the page's report object.
const page = createQuiz({
  bank: QUIZBANK,
  host: () => (typeof document === 'undefined' ? null : document.getElementById('quizHost')),
  reporter: () => (globalThis as { QELAReport?: unknown }).QELAReport,
});

export const quizRun: Readonly<QuizRun> = page.run;
export const renderQuiz = (): void => page.renderQuiz();
// a click event passed by a button is ignored
export const startQuiz = (): void => page.startQuiz();
