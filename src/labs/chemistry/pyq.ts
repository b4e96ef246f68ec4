// The PYQ Papers tab: year cards, then a year's questions on one page. The first pick of each
// question is final; solutions open and close on demand; a tally runs at the foot. Picks and
// open solutions last as long as the page; nothing is stored, timed or reported.
import { html, trusted, type Markup } from '../../common/markup';
import { PYQ } from './content/pyq/index';
import type { PyqQuestion, PyqTable } from './content/pyq/types';

export interface PyqAnswerState {
  /** Index of the first pick, or -1 while unanswered. */
  picked: number;
  /** Whether the solution is shown. */
  sol: boolean;
}

/** The year being practised, or null while the year list shows. */
export let pyqYear: string | null = null;
/** Answer states by year label, "#" and question index; made at a year's first showing, never dropped. */
export const pyqState: Record<string, PyqAnswerState> = {};

const LETTERS = ['A', 'B', 'C', 'D'];
export const INTRO = 'Select a year to practise its questions. Each question gives instant feedback and a full worked solution.';

export const answerKey = (year: string, i: number) => `${year}#${i}`;

/** The state of a question, made on its first showing. */
function stateOf(state: Record<string, PyqAnswerState>, key: string): PyqAnswerState {
  if (!Object.hasOwn(state, key)) state[key] = { picked: -1, sol: false };
  return state[key]!;
}

function yearList(table: PyqTable): Markup {
  return html`<p class="muted">${INTRO}</p><div class="yeargrid">${Object.keys(table).map(
    (year) => html`<button type="button" class="yearcard" data-year="${year}"><div class="yy">${year}</div><div class="ymeta">${table[year]!.length} questions</div></button>`,
  )}</div>`;
}

// The images are the project's own drawings, inserted as markup; every text is escaped.
const image = (svg: string | null | undefined) => (svg ? html`<div class="pyqimg">${trusted(svg)}</div>` : '');

function card(item: PyqQuestion, i: number, st: PyqAnswerState): Markup {
  const answered = st.picked >= 0;
  const options = item.o.map((text, k) => {
    const mark = !answered ? '' : k === item.a ? ' correct' : k === st.picked ? ' wrong' : '';
    return html`<button type="button" class="quizopt${mark}" data-q="${i}" data-opt="${k}"${answered ? html` disabled` : ''}>${LETTERS[k]}. ${text}</button>`;
  });
  return html`<div class="simcard">
  <div class="qq"><span class="rxtype">Q${i + 1}</span> ${item.q}</div>
  ${image(item.img)}
  ${options}
  <button type="button" class="btn ghost" data-q="${i}" data-sol="1">${st.sol ? '▲ Hide solution' : '💡 Show solution'}</button>
  ${st.sol ? html`<div class="solbox"><b>Solution.</b> ${item.sol}${image(item.solimg)}</div>` : ''}
</div>`;
}

function yearView(table: PyqTable, year: string, state: Record<string, PyqAnswerState>): Markup {
  const items = table[year] ?? [];
  let answered = 0;
  let correct = 0;
  const cards = items.map((item, i) => {
    const st = stateOf(state, answerKey(year, i));
    if (st.picked >= 0) answered++;
    if (st.picked >= 0 && st.picked === item.a) correct++;
    return card(item, i, st);
  });
  return html`<div class="row"><button type="button" class="btn ghost" data-back="1">← All years</button><b class="pyqyear">${year}</b></div>
${cards}
<div class="qbar pyqfoot"><span>Answered: ${answered} / ${items.length}</span><span>Correct: ${correct}</span></div>`;
}

/** The host's whole content for a year (or the list) and the answer states, which it completes. */
export function pyqMarkup(table: PyqTable, year: string | null, state: Record<string, PyqAnswerState>): Markup {
  return year === null ? yearList(table) : yearView(table, year, state);
}

/** What a year card, the back button, an option and a solution button do. */
export function pyqAct(action: { year: string } | 'back' | { q: number; opt: number } | { q: number; sol: true }): void {
  if (action === 'back') pyqYear = null;
  else if ('year' in action) {
    if (!Object.hasOwn(PYQ, action.year)) return;
    pyqYear = action.year;
    window.scrollTo(0, 0);
  } else {
    const item = pyqYear === null ? undefined : PYQ[pyqYear]?.[action.q];
    if (!item || pyqYear === null) return;
    const st = stateOf(pyqState, answerKey(pyqYear, action.q));
    if ('sol' in action) st.sol = !st.sol;
    // only the first pick counts
    else if (st.picked >= 0 || !(action.opt >= 0 && action.opt < item.o.length)) return;
    else st.picked = action.opt;
  }
  renderPYQ();
}

let wired: HTMLElement | null = null;

function onClick(host: HTMLElement, e: Event): void {
  const target = (e.target as Element | null)?.closest?.<HTMLElement>('[data-year], [data-back], [data-opt], [data-sol]');
  if (!target || !host.contains(target)) return;
  const { year, back, q, opt, sol } = target.dataset;
  if (year !== undefined) pyqAct({ year });
  else if (back !== undefined) pyqAct('back');
  else if (opt !== undefined) pyqAct({ q: Number(q), opt: Number(opt) });
  else if (sol !== undefined) pyqAct({ q: Number(q), sol: true });
}

/** Redraws the panel from the table, the year and the answer states. */
export function renderPYQ(): void {
  const host = typeof document === 'undefined' ? null : document.getElementById('pyqHost');
  if (!host) return;
  if (wired !== host) {
    host.addEventListener('click', (e) => onClick(host, e));
    wired = host;
  }
  host.innerHTML = pyqMarkup(PYQ, pyqYear, pyqState).text;
}
