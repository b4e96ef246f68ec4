// The PYQ Papers tab's controller: six sample papers practised on one scrolling page. The answers
// live only while a paper is open; nothing is stored or reported. Every change rebuilds the whole
// paper page from the state. Buttons carry their call in data attributes, and one delegated
// listener makes it on the page-global `pyqViewer`, so a later declaration of it serves them too.
import { html, render, type Markup } from '../../common/markup';
import { pyqPapers } from './content/papers';
import type { PaperKey, PaperQuestion, PyqPaper } from './content/papers/types';

const KEYS: PaperKey[] = ['a', 'b', 'c', 'd'];
const INCOMPLETE_ALERT = 'Please answer all questions before submitting.';

const $ = (id: string) => document.getElementById(id);

const call = (method: string, arg?: string | number, key?: PaperKey) =>
  html` data-pyq="${method}"${arg === undefined ? '' : html` data-arg="${arg}"`}${key === undefined ? '' : html` data-key="${key}"`}`;

/** The score as shown: one decimal, out of the paper's question count. */
export function scoreLine(score: number, total: number): string {
  const pct = total > 0 ? Math.round((score / total) * 1000) / 10 : 0;
  return `${score} / ${total} (${pct.toFixed(1)}%)`;
}

function paperCard(p: PyqPaper): Markup {
  return html`<div class="topic-card pyq-card"${call('loadPaper', p.id)}>
    <h3>${p.name}</h3>
    <div class="unit-label">Practice paper in the style of NEET ${p.year}</div>
    <div class="pyq-card-meta">
      <div><strong>Duration:</strong> ${p.duration}</div>
      <div><strong>Questions:</strong> ${p.totalQuestions} (${p.totalMarks} marks)</div>
      <div><strong>Type:</strong> Multiple Choice</div>
    </div>
    <p class="pyq-card-desc">${p.description}</p>
  </div>`;
}

export const pyqViewer = {
  currentPaper: null as PyqPaper | null,
  /** The chosen option per qid; an entry exists once the question is answered. */
  userAnswers: {} as Record<number, PaperKey>,
  /** Per qid, whether its solution panel is open; no entry counts as closed. */
  shown: {} as Record<number, boolean>,

  init(): void {
    this.renderPaperList();
  },

  renderPaperList(): void {
    const list = $('paper-list');
    if (list) render(list, html`${pyqPapers.map(paperCard)}`);
  },

  loadPaper(paperId: string): void {
    const paper = pyqPapers.find((p) => p.id === paperId);
    // A card only ever passes a known id; anything else leaves the list as it is.
    if (!paper) return;
    this.shown = {};
    this.currentPaper = paper;
    this.userAnswers = {};
    const selector = $('pyq-selector');
    if (selector) selector.style.display = 'none';
    this.renderPaper();
  },

  /** True once every question of the open paper has an answer. */
  allAnswered(): boolean {
    const paper = this.currentPaper;
    return paper !== null && Object.keys(this.userAnswers).length === paper.questions.length;
  },

  renderPaper(): void {
    const viewer = $('pyq-viewer');
    const paper = this.currentPaper;
    if (!viewer || !paper) return;
    viewer.style.display = '';
    const complete = this.allAnswered();
    render(
      viewer,
      html`<div class="pyq-bar"><button type="button" class="pyq-back"${call('backToList')}>← Back to Papers</button></div>
      <div class="pyq-banner">
        <h2>${paper.name}</h2>
        <p>Duration: ${paper.duration} | Total Questions: ${paper.totalQuestions} | Total Marks: ${paper.totalMarks}</p>
      </div>
      ${paper.questions.map((q) => this.questionBlock(q, complete))}
      ${
        complete
          ? html`<div class="pyq-score"><h3>Your Score</h3><p>${scoreLine(this.calculateScore(), paper.totalQuestions)}</p></div>`
          : html`<button type="button" class="pyq-submit"${call('submitPaper')}>Submit Paper</button>`
      }`,
    );
  },

  questionBlock(q: PaperQuestion, complete: boolean): Markup {
    const chosen = this.userAnswers[q.qid];
    const open = this.shown[q.qid] === true;
    const look = (key: PaperKey) => {
      if (key === chosen) return key === q.ans ? ' pyq-right' : ' pyq-wrong';
      return key === q.ans && complete ? ' pyq-answer' : '';
    };
    const options = KEYS.map(
      (key) =>
        html`<button type="button" class="pyq-opt${look(key)}${complete ? '' : ' pyq-dim'}"${call('selectAnswer', q.qid, key)}><strong>${key.toUpperCase()}.</strong> ${q.options[key]}</button>`,
    );
    return html`<div class="pyq-q">
      <h4>Q${q.qid}. ${q.q}</h4>
      <div class="pyq-opts">${options}</div>
      <button type="button" class="pyq-sol-btn${open ? ' pyq-sol-open' : ''}"${call('toggleSolution', q.qid)}>${open ? '▲ Hide Solution' : '💡 View Solution & Explanation'}</button>
      ${open ? solutionPanel(q, chosen) : ''}
      ${complete && !open ? resultBlock(q, chosen) : ''}
    </div>`;
  },

  selectAnswer(qid: number, key: PaperKey): void {
    if (!this.currentPaper || !KEYS.includes(key)) return;
    this.userAnswers[qid] = key;
    this.renderPaper();
  },

  toggleSolution(qid: number): void {
    if (!this.currentPaper) return;
    this.shown[qid] = !this.shown[qid];
    this.renderPaper();
  },

  submitPaper(): void {
    if (!this.currentPaper) return;
    if (!this.allAnswered()) {
      window.alert(INCOMPLETE_ALERT);
      return;
    }
    this.renderPaper();
  },

  calculateScore(): number {
    const paper = this.currentPaper;
    if (!paper) return 0;
    return paper.questions.filter((q) => this.userAnswers[q.qid] === q.ans).length;
  },

  backToList(): void {
    this.currentPaper = null;
    this.userAnswers = {};
    const selector = $('pyq-selector');
    if (selector) selector.style.display = '';
    const viewer = $('pyq-viewer');
    if (viewer) {
      viewer.style.display = 'none';
      viewer.innerHTML = '';
    }
  },
};

function solutionPanel(q: PaperQuestion, chosen: PaperKey | undefined): Markup {
  const verdict =
    chosen === undefined
      ? html`<p class="pyq-verdict pyq-verdict-none">Not answered yet.</p>`
      : chosen === q.ans
        ? html`<p class="pyq-verdict pyq-verdict-right">✔ Your answer is CORRECT.</p>`
        : html`<p class="pyq-verdict pyq-verdict-wrong">✘ Your answer was ${chosen.toUpperCase()}, which is incorrect.</p>`;
  return html`<div class="pyq-sol">
    ${verdict}
    <p class="pyq-sol-answer"><strong>Correct answer: ${q.ans.toUpperCase()}.</strong> ${q.options[q.ans]}</p>
    <div class="pyq-why"><div class="pyq-why-head">WHY THIS ANSWER IS CORRECT</div><p>${q.exp}</p></div>
  </div>`;
}

function resultBlock(q: PaperQuestion, chosen: PaperKey | undefined): Markup {
  const right = chosen === q.ans;
  return html`<div class="pyq-result ${right ? 'pyq-result-right' : 'pyq-result-wrong'}">
    <strong class="pyq-result-verdict">${right ? '✓ Correct' : '✗ Incorrect'}</strong>
    <p><strong>Correct Answer:</strong> ${q.options[q.ans]} (${q.ans.toUpperCase()})</p>
    <p><strong>Explanation:</strong> ${q.exp}</p>
  </div>`;
}

/** The calls markup may make, with how each reads its arguments. */
const CALLS: Record<string, (v: Record<string, unknown>, el: HTMLElement) => void> = {
  loadPaper: (v, el) => call0(v.loadPaper, v, el.dataset.arg ?? ''),
  backToList: (v) => call0(v.backToList, v),
  submitPaper: (v) => call0(v.submitPaper, v),
  toggleSolution: (v, el) => call0(v.toggleSolution, v, Number(el.dataset.arg)),
  selectAnswer: (v, el) => call0(v.selectAnswer, v, Number(el.dataset.arg), el.dataset.key ?? ''),
};

function call0(fn: unknown, self: unknown, ...args: unknown[]): void {
  if (typeof fn === 'function') fn.apply(self, args);
}

/** The page's `pyqViewer`, which may be a later declaration than this module's. */
function pageViewer(): Record<string, unknown> {
  const v = (window as unknown as { pyqViewer?: Record<string, unknown> }).pyqViewer;
  return v ?? (pyqViewer as unknown as Record<string, unknown>);
}

/** One click listener for the whole tab. */
export function wirePyq(doc: Document = document): void {
  doc.addEventListener('click', (e) => {
    const el = (e.target as Element | null)?.closest?.<HTMLElement>('[data-pyq]');
    if (!el || !el.closest('#pyq-tab')) return;
    const method = el.dataset.pyq ?? '';
    if (Object.prototype.hasOwnProperty.call(CALLS, method)) CALLS[method]!(pageViewer(), el);
  });
}
