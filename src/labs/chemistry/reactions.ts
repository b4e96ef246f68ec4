// The Reactions tab: the library as cards, filtered by a type chip and a search text, and the
// loader that puts a card's reaction into the virtual lab.
import { html, render } from '../../common/markup';
import { REACTIONS, type ReactionRecord } from './content/reactions';
import { openTab } from './frame';
import { $, toast } from './page';
import { drawLab, labState, renderAdded, selectCondition } from './lab';

export const ALL = 'All';

/** The selected type chip; kept for the page's life. */
export let rxFilter = ALL;

/** "All", then every type in the order of its first record. */
export function reactionChips(list: readonly ReactionRecord[] = REACTIONS): string[] {
  return [ALL, ...new Set(list.map((r) => r.type))];
}

/** The records a chip and a search text keep, in table order; q is already lower case and trimmed. */
export function filterReactions(type: string, q: string, list: readonly ReactionRecord[] = REACTIONS): ReactionRecord[] {
  return list.filter(
    (r) => (type === ALL || r.type === type) && (q === '' || `${r.name}\n${r.eq}\n${r.prod}`.toLowerCase().includes(q)),
  );
}

// Hydrogen, oxygen, nitrogen and chlorine also appear as their molecules.
const DIATOMIC: Record<string, string> = { H: 'H2', O: 'O2', N: 'N2', Cl: 'Cl2' };

/** The first three library reactions with the element itself (or its molecule) among the reactants. */
export function reactionsForElement(symbol: string): ReactionRecord[] {
  const sought = [symbol, DIATOMIC[symbol]].filter((k): k is string => k !== undefined);
  return REACTIONS.filter((r) => r.react.some((k) => sought.includes(k))).slice(0, 3);
}

export const LOADED_TOAST = 'Loaded into Virtual Lab — press React';

/** Puts a reaction's reactants and required condition into the lab and opens it. */
export function tryInLab(record: ReactionRecord): void {
  labState.added = [...record.react];
  labState.lastReaction = null;
  // only heat is ever required; a light reaction loads at room condition
  selectCondition(record.cond === 'heat' ? 'heat' : 'room');
  renderAdded();
  openTab('lab');
  drawLab();
  toast(LOADED_TOAST);
}

const card = (r: ReactionRecord, i: number) => html`<div class="rxcard">
  <div class="row"><span class="rxtype">${r.type}</span><span class="muted small" style="margin-left:auto">${r.lvl}</span></div>
  <h4>${r.name}</h4>
  <div class="eq">${r.eq}</div>
  <p><b>Product:</b> ${r.prod}</p>
  <p class="muted small">${r.obs}</p>
  <button type="button" class="btn" data-rx="${i}">🧪 Try in Virtual Lab</button>
</div>`;

let wired = false;

// One listener per area, attached once; the chips and cards are rebuilt on every render.
function wire(chips: HTMLElement, host: HTMLElement): void {
  chips.addEventListener('click', (e) => {
    const chip = (e.target as Element).closest<HTMLElement>('[data-type]');
    if (!chip || !chips.contains(chip)) return;
    rxFilter = chip.dataset.type ?? ALL;
    renderReactions();
  });
  host.addEventListener('click', (e) => {
    const button = (e.target as Element).closest<HTMLElement>('[data-rx]');
    const record = button && host.contains(button) ? REACTIONS[Number(button.dataset.rx)] : undefined;
    if (record) tryInLab(record);
  });
  wired = true;
}

/** Rebuilds the type chips and the card grid from `rxFilter` and the search box. */
export function renderReactions(): void {
  const chips = $('rxFilters');
  const host = $('rxHost');
  if (!chips || !host) return;
  if (!wired) wire(chips, host);
  const q = (($('rxSearch') as HTMLInputElement | null)?.value ?? '').trim().toLowerCase();

  render(
    chips,
    html`${reactionChips().map(
      (t) => html`<button type="button" class="chip${t === rxFilter ? ' active' : ''}" data-type="${t}">${t}</button>`,
    )}`,
  );

  const shown = filterReactions(rxFilter, q);
  render(
    host,
    shown.length === 0
      ? html`<p class="muted" style="grid-column:1/-1">No reactions match.</p>`
      : html`${shown.map((r) => card(r, REACTIONS.indexOf(r)))}`,
  );
}
