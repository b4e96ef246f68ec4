// The Processes tab: process cards narrowed by a category filter and a search box, and one
// process at a time in a detail view. Both views are rebuilt whole from the table; the list is
// left untouched while a detail shows, so Back returns to it exactly as it was.
import { html, render, trusted, type Markup } from '../../common/markup';
import type { DiagramTable } from './diagram-types';
import { processes } from './content/processes';
import type { ProcessEntry } from './content/processes/types';
import { processDiagrams2 } from './content/process-diagrams/second';
import { chooseProcessDiagram } from './process-diagrams';

export { processes };

/** Filter key to the one category it keeps; "all" keeps every record. */
export const categoryMap: Record<string, string> = {
  plant: 'Plant Physiology',
  cellular: 'Cellular Respiration',
  cycles: 'Biogeochemical Cycles',
};

/**
 * The records a filter and a search term keep, in table order. The category test is whole-text
 * equality; the term is matched as typed (lower-cased, never trimmed) inside name or category.
 */
export function processMatches(table: readonly ProcessEntry[], view: string, term: string): ProcessEntry[] {
  const category = view === 'all' ? undefined : Object.prototype.hasOwnProperty.call(categoryMap, view) ? categoryMap[view] : null;
  return table.filter(
    (p) =>
      (category === undefined || p.category === category) &&
      (p.name.toLowerCase().includes(term) || p.category.toLowerCase().includes(term)),
  );
}

const $ = (id: string) => document.getElementById(id);

/** The page globals when published, so that a later declaration serves every caller. */
function page(): { processApp?: typeof processApp; processes?: unknown } {
  return typeof window === 'undefined' ? {} : (window as unknown as { processApp?: typeof processApp; processes?: unknown });
}
const self = () => page().processApp ?? processApp;
const table = (): ProcessEntry[] => {
  const published = page().processes;
  return Array.isArray(published) ? (published as ProcessEntry[]) : processes;
};

function card(p: ProcessEntry): Markup {
  return html`<div class="topic-card" data-proc="${p.id}">
    <h3>${p.name}</h3>
    <div class="unit-label">${p.category}</div>
    <div class="proc-meta"><strong>Location:</strong> ${p.location}<br><strong>Input:</strong> ${p.inputs}</div>
  </div>`;
}

function detail(p: ProcessEntry, diagram: string): Markup {
  return html`<div class="detail-header"><h2>${p.name}</h2><button type="button" class="back-btn" data-proc-back>← Back</button></div>
    <div class="proc-detail">
      <div class="detail-text">
        <h4>Location</h4><p>${p.location}</p>
        <h4>Inputs</h4><p>${p.inputs}</p>
        <h4>Outputs</h4><p>${p.outputs}</p>
        <h4>Step-by-Step</h4>
        <ul class="proc-steps">${p.steps.map((s) => html`<li>${s}</li>`)}</ul>
      </div>
      <div class="visual-container">${trusted(diagram)}</div>
    </div>`;
}

export const processApp = {
  /** The active filter key: "all", "plant", "cellular" or "cycles"; set only by a filter button. */
  currentView: 'all',
  categoryMap,
  /** The second diagram table, read by key after the first. */
  processDiagrams2: processDiagrams2 as DiagramTable,

  init(): void {
    const app = self();
    app.setupSearch();
    app.setupFilterButtons();
    app.renderProcessList();
    // Cards and Back are rebuilt markup: one listener on the tab serves them all.
    $('processes-tab')?.addEventListener('click', (e) => {
      const target = e.target as HTMLElement;
      const opened = target.closest<HTMLElement>('#processes-container .topic-card[data-proc]');
      if (opened) self().showProcessDetail(opened.dataset.proc!);
      else if (target.closest('#processes-detail-view [data-proc-back]')) self().backToList();
    });
  },

  setupSearch(): void {
    $('processes-search')?.addEventListener('input', () => self().renderProcessList());
  },

  setupFilterButtons(): void {
    // By the attribute alone, so the Topics tab's own toggle buttons are never touched.
    const buttons = document.querySelectorAll<HTMLElement>('[data-proc-view]');
    for (const button of buttons) {
      button.addEventListener('click', () => {
        for (const b of buttons) b.classList.remove('active');
        button.classList.add('active');
        const app = self();
        app.currentView = button.dataset.procView ?? 'all';
        app.renderProcessList();
      });
    }
  },

  renderProcessList(): void {
    const grid = $('processes-container');
    if (!grid) return;
    const term = ($('processes-search') as HTMLInputElement | null)?.value.toLowerCase() ?? '';
    const kept = processMatches(table(), self().currentView, term);
    render(
      grid,
      kept.length ? html`${kept.map(card)}` : html`<div class="placeholder-msg">No processes found. Try a different search term.</div>`,
    );
  },

  showProcessDetail(procId: string): void {
    const p = table().find((r) => r.id === procId);
    const list = $('processes-list-view');
    const view = $('processes-detail-view');
    if (!p || !list || !view) return;
    list.style.display = 'none';
    view.classList.add('active');
    render(view, detail(p, self().generateProcessDiagram(procId)));
  },

  generateProcessDiagram(procId: string): string {
    return chooseProcessDiagram(procId, self().processDiagrams2);
  },

  backToList(): void {
    const list = $('processes-list-view');
    if (list) list.style.display = '';
    $('processes-detail-view')?.classList.remove('active');
  },
};
