// The Formulas tab: a formula sheet filtered by the search box as the student types, and the
// key-data tables. Read-only: nothing is stored or reported. The view lives as long as the page.
import { html, type Markup } from '../../common/markup';
import { FORMULAS, KEYDATA, type FormulaGroup, type KeyDataTable } from './content/reference/index';

export type FormulaView = 'formulas' | 'data';

/** The view shown: the formula sheet at load, or the key-data tables. */
export let formulaView: FormulaView = 'formulas';

export const NO_MATCH = 'No formula matches your search.';

/** The typed text as the sheet compares it: lower-cased without regard to locale, then trimmed. */
export const formulaQuery = (text: string): string => text.toLowerCase().trim();

/** The groups that keep a line, each with only its lines whose formula, note and title hold the query. */
export function selectFormulas(groups: readonly FormulaGroup[], query: string): FormulaGroup[] {
  return groups
    .map((group) => ({
      g: group.g,
      items: group.items.filter(([f, note]) => !query || `${f} ${note} ${group.g}`.toLowerCase().includes(query)),
    }))
    .filter((group) => group.items.length > 0);
}

const chips = (view: FormulaView): Markup => {
  const chip = (key: FormulaView, label: string) =>
    html`<button type="button" class="chip${key === view ? ' active' : ''}" data-view="${key}">${label}</button>`;
  return html`<div class="row">${chip('formulas', '📐 Formulas')}${chip('data', '📊 Key Data & Tables')}</div>`;
};

function sheet(groups: readonly FormulaGroup[], query: string): Markup {
  const shown = selectFormulas(groups, query);
  const cards = shown.map(
    (group) => html`<div class="fgroup"><h4>${group.g}</h4>${group.items.map(
      ([f, note]) => html`<div class="frow"><span class="ff">${f}</span><span class="fd">${note}</span></div>`,
    )}</div>`,
  );
  return html`<div class="fgrid">${cards}</div>${shown.length === 0 ? html`<p class="muted">${NO_MATCH}</p>` : ''}`;
}

const tables = (data: readonly KeyDataTable[]): Markup[] =>
  data.map(
    (table) =>
      html`<table class="dtable"><caption>${table.title}</caption><tbody>${table.rows.map(
        ([label, value]) => html`<tr><td>${label}</td><td>${value}</td></tr>`,
      )}</tbody></table>`,
  );

/** The host's whole content for a view and the search box's text. */
export function formulasMarkup(view: FormulaView, text: string, groups: readonly FormulaGroup[] = FORMULAS, data: readonly KeyDataTable[] = KEYDATA): Markup {
  return html`${chips(view)}${view === 'formulas' ? sheet(groups, formulaQuery(text)) : tables(data)}`;
}

const byId = (id: string) => (typeof document === 'undefined' ? null : document.getElementById(id));
let wired: HTMLElement | null = null;

/** Redraws the panel; an argument (the search box's input event) is ignored. */
export function renderFormulas(): void {
  const host = byId('formulaHost');
  if (!host) return;
  if (wired !== host) {
    host.addEventListener('click', (e) => {
      const chip = (e.target as Element | null)?.closest?.<HTMLElement>('[data-view]');
      const view = chip?.dataset.view;
      if (!chip || !host.contains(chip) || (view !== 'formulas' && view !== 'data')) return;
      formulaView = view;
      renderFormulas();
    });
    wired = host;
  }
  const box = byId('formulaSearch') as HTMLInputElement | null;
  // the box is shown or hidden only; its text stays as the student left it
  if (box) box.style.display = formulaView === 'formulas' ? '' : 'none';
  host.innerHTML = formulasMarkup(formulaView, box?.value ?? '').text;
}
