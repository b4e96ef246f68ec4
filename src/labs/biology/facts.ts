// The Facts & Data tab's controller. It has no start-up: the selector is fixed page markup and
// each view is drawn on demand from its table. Buttons carry their call in data attributes, and
// one delegated listener makes it on the page-global `factsLib`, so a later declaration serves.
import { html, render, type Markup } from '../../common/markup';
import { aminoAcids, codonTable, formulas, quickFacts, vertebrateData } from './content/facts';
import type { QuickFact } from './content/facts/types';

const $ = (id: string) => document.getElementById(id);

/** Each view key with its renderer's name. */
const VIEWS: Record<string, string> = {
  formulas: 'renderFormulas',
  'amino-acids': 'renderAminoAcids',
  'codon-table': 'renderCodonTable',
  'vertebrate-data': 'renderVertebrateData',
  'quick-facts': 'renderQuickFacts',
};

const ESSENTIAL = ['Phe', 'Val', 'Leu', 'Ile', 'Met', 'Trp', 'Thr', 'Lys', 'His'];

function show(markup: Markup): void {
  const view = $('facts-view');
  if (view) render(view, markup);
}

function header(title: string): Markup {
  return html`<div class="facts-head"><button type="button" class="back-btn" data-facts="backToSelector">← Back</button><h2>${title}</h2></div>`;
}

interface Column {
  title: string;
  /** Style classes of the column's cells, header included. */
  cls?: string;
}

/** The shared table form: a green header row, then one striped body row per record. */
function table(columns: Column[], rows: Markup[][], rowClass: (i: number) => string = () => ''): Markup {
  const cls = (c: Column) => (c.cls ? html` class="${c.cls}"` : '');
  return html`<div class="facts-table-box"><table class="facts-table">
    <thead><tr>${columns.map((c) => html`<th${cls(c)}>${c.title}</th>`)}</tr></thead>
    <tbody>${rows.map((cells, i) => html`<tr${rowClass(i) ? html` class="${rowClass(i)}"` : ''}>${cells.map((cell, j) => html`<td${cls(columns[j]!)}>${cell}</td>`)}</tr>`)}</tbody>
  </table></div>`;
}

const cell = (text: string) => html`${text}`;

/** The codon table emphasises the stop row and the start codon's row. */
export const isEmphasised = (aa: string) => aa === 'STOP' || aa.includes('*');

/** Categories in character-code order, each with its facts in table order. */
export function groupFacts(facts: QuickFact[]): [string, QuickFact[]][] {
  const groups = new Map<string, QuickFact[]>();
  for (const f of facts) {
    const group = groups.get(f.category);
    if (group) group.push(f);
    else groups.set(f.category, [f]);
  }
  return [...groups].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}

export const factsLib = {
  currentView: null as string | null,

  loadView(view: string): void {
    const renderer = Object.prototype.hasOwnProperty.call(VIEWS, view) ? VIEWS[view]! : undefined;
    // Only the five keys open a view; any other would leave the tab without a way back.
    if (!renderer) return;
    this.currentView = view;
    const selector = $('facts-selector');
    if (selector) selector.style.display = 'none';
    const fn = (this as unknown as Record<string, unknown>)[renderer];
    if (typeof fn === 'function') fn.call(this);
  },

  renderFormulas(): void {
    show(html`${header('Important Formulas & Equations')}
      <div class="facts-formulas">${formulas.map(
        (f) => html`<div class="facts-formula">
          <h3>${f.name}</h3>
          <div class="facts-formula-text">${f.formula}</div>
          <p class="facts-context"><strong>Context:</strong> ${f.context}</p>
        </div>`,
      )}</div>`);
  },

  renderAminoAcids(): void {
    show(html`${header('20 Standard Amino Acids')}
      ${table(
        [{ title: 'Name' }, { title: '3-Code', cls: 'facts-code' }, { title: '1-Code', cls: 'facts-code' }, { title: 'Type' }, { title: 'Key Property' }],
        aminoAcids.map((a) => [a.name, a.abbr3, a.abbr1, a.type, a.property].map(cell)),
      )}
      <div class="facts-note"><strong>Note:</strong> 9 amino acids are essential, that is, the body cannot make them and they must come from food: ${ESSENTIAL.slice(0, -1).join(', ')} and ${ESSENTIAL[ESSENTIAL.length - 1]}.</div>`);
  },

  renderCodonTable(): void {
    show(html`${header('Genetic Code (mRNA Codons)')}
      ${table(
        [{ title: 'Codon(s)', cls: 'facts-codon' }, { title: 'Amino Acid', cls: 'facts-aa' }, { title: 'Full Name' }],
        codonTable.map((r) => [r.codon, r.aa, r.name].map(cell)),
        (i) => (isEmphasised(codonTable[i]!.aa) ? 'facts-em' : ''),
      )}
      <div class="facts-note"><strong>Notes:</strong>
        <ul>
          <li>Of the 64 codons, 61 code for amino acids and 3 (UAA, UAG, UGA) are stop codons that code for none.</li>
          <li>The code is degenerate: most amino acids have more than one codon, and only Met and Trp have just one.</li>
          <li>Wobble pairing happens at the third position, so one tRNA can read several codons that differ only there.</li>
          <li>AUG codes for methionine and is also the start codon, where translation begins.</li>
        </ul>
      </div>`);
  },

  renderVertebrateData(): void {
    show(html`${header('Vertebrate Classification')}
      ${table(
        [{ title: 'Class', cls: 'facts-class' }, { title: 'Examples', cls: 'facts-small' }, { title: 'Key Features', cls: 'facts-small' }, { title: 'Species Count', cls: 'facts-count' }],
        vertebrateData.map((v) => [v.class, v.examples, v.features, v.count].map(cell)),
      )}`);
  },

  renderQuickFacts(): void {
    show(html`${header('Quick Reference Facts')}
      ${groupFacts(quickFacts).map(
        ([category, facts]) => html`<h3 class="facts-category">${category}</h3>${facts.map((f) => html`<div class="facts-fact">${f.fact}</div>`)}`,
      )}`);
  },

  backToSelector(): void {
    this.currentView = null;
    const selector = $('facts-selector');
    if (selector) selector.style.display = '';
    const view = $('facts-view');
    if (view) view.innerHTML = '';
  },
};

/** The page's `factsLib`, which may be a later declaration than this module's. */
function pageFacts(): Record<string, unknown> {
  const f = (window as unknown as { factsLib?: Record<string, unknown> }).factsLib;
  return f ?? (factsLib as unknown as Record<string, unknown>);
}

const CALLS = new Set(['loadView', 'backToSelector']);

/** One click listener for the whole tab, its fixed selector included. */
export function wireFacts(doc: Document = document): void {
  doc.addEventListener('click', (e) => {
    const el = (e.target as Element | null)?.closest?.<HTMLElement>('[data-facts]');
    if (!el || !el.closest('#facts-tab')) return;
    const method = el.dataset.facts ?? '';
    const lib = pageFacts();
    const fn = CALLS.has(method) ? lib[method] : undefined;
    if (typeof fn === 'function') fn.call(lib, el.dataset.arg ?? '');
  });
}
