// The virtual lab: chemicals dropped from the palette into a vessel, a condition, and React,
// which finds the library reaction whose reactants are exactly what was added.
import { html, render, trusted, type Markup } from '../../common/markup';
import { CHEMMAP, CHEMS, CONTAINERS, type PaletteChemical } from './content/chems';
import { REACTIONS, type ReactionRecord } from './content/reactions';
import { $, toast } from './page';

export type Condition = 'room' | 'heat' | 'cool' | 'light';
export const CONDITIONS: readonly Condition[] = ['room', 'heat', 'cool', 'light'];

export const isCondition = (value: unknown): value is Condition => CONDITIONS.includes(value as Condition);

/** The vessel's contents (formula keys, in the order added, repeats allowed), the condition and the last reaction found. */
export const labState: { added: string[]; condition: Condition; lastReaction: ReactionRecord | null } = {
  added: [],
  condition: 'room',
  lastReaction: null,
};

/** The reaction key of a list of formula keys: sorted by character code, joined with "+". */
export function rkey(keys: readonly string[]): string {
  return [...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).join('+');
}

/** Reaction key to library record. */
export const RXMAP: ReadonlyMap<string, ReactionRecord> = (() => {
  const map = new Map<string, ReactionRecord>();
  for (const rx of REACTIONS) map.set(rkey(rx.react), rx);
  return map;
})();

/** The reaction of exactly these keys, else of the distinct keys (each once), else null. */
export function findReaction(keys: readonly string[]): ReactionRecord | null {
  return RXMAP.get(rkey(keys)) ?? RXMAP.get(rkey([...new Set(keys)])) ?? null;
}

/** How a formula key is shown: its palette formula, or the key itself when the palette lacks it. */
export const displayOf = (key: string): string => CHEMMAP.get(key)?.disp ?? key;

/** The palette entries a filter text keeps, in palette order. */
export function filterPalette(filter = ''): PaletteChemical[] {
  const q = filter.trim().toLowerCase();
  return CHEMS.filter((c) => c.n.toLowerCase().includes(q) || c.f.toLowerCase().includes(q));
}

const LIQUID_RULES: readonly (readonly [readonly string[], string])[] = [
  [['blue'], 'rgba(59,130,246,.6)'],
  [['brown', 'red-brown', 'reddish'], 'rgba(180,83,9,.6)'],
  [['yellow', 'golden'], 'rgba(234,179,8,.65)'],
  [['black'], 'rgba(30,30,40,.7)'],
  [['milky', 'white'], 'rgba(230,230,240,.75)'],
  [['green'], 'rgba(34,197,94,.55)'],
];
const LIQUID_REACTED = 'rgba(116,192,252,.55)';
const LIQUID_MIXED = 'rgba(116,192,252,.5)';
const LIQUID_EMPTY = 'rgba(200,220,255,.35)';

/** The liquid's colour: from the first colour word of a reaction's products and observation. */
export function colorFor(reaction: ReactionRecord | null, addedCount = labState.added.length): string {
  if (!reaction) return addedCount > 0 ? LIQUID_MIXED : LIQUID_EMPTY;
  const text = `${reaction.prod} ${reaction.obs}`.toLowerCase();
  return LIQUID_RULES.find(([words]) => words.some((w) => text.includes(w)))?.[1] ?? LIQUID_REACTED;
}

const GAS_WORDS = ['↑', 'gas', 'oxygen', 'hydrogen', 'co₂', 'efferv'];

/** Whether a reaction gives off a gas, by the words of its equation and observation. */
export const givesGas = (reaction: ReactionRecord): boolean => {
  const text = (reaction.eq + reaction.obs).toLowerCase();
  return GAS_WORDS.some((w) => text.includes(w));
};

export const LAB_W = 420;
export const LAB_H = 300;
const CX = 210;
const TOP = 60;
const BOTTOM = 270;
const VESSEL_W = 120;
const LABELS = 6;

/** The liquid's height: a thin band when empty, rising 22 per entry and stopping at 8 entries. */
export const liquidLevel = (count: number): number => (count === 0 ? 18 : Math.min(190, 20 + 22 * count));

export interface LabView {
  added: readonly string[];
  condition: Condition;
  lastReaction: ReactionRecord | null;
  container: string;
}

/** The vessel picture on a 420 × 300 surface; it depends on the view alone. */
export function paintLab(ctx: CanvasRenderingContext2D, view: LabView): void {
  const left = CX - VESSEL_W / 2;
  const right = CX + VESSEL_W / 2;
  ctx.clearRect(0, 0, LAB_W, LAB_H);

  ctx.beginPath();
  ctx.moveTo(left, TOP);
  ctx.lineTo(left, BOTTOM);
  ctx.lineTo(right, BOTTOM);
  ctx.lineTo(right, TOP);
  ctx.strokeStyle = '#8ea2ff';
  ctx.lineWidth = 3;
  ctx.stroke();

  const level = liquidLevel(view.added.length);
  const surface = BOTTOM - level;
  ctx.fillStyle = colorFor(view.lastReaction, view.added.length);
  ctx.fillRect(left + 3, surface, VESSEL_W - 6, level - 2);

  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (view.condition === 'heat') {
    ctx.beginPath();
    ctx.moveTo(200, 272);
    ctx.quadraticCurveTo(210, 292, 220, 272);
    ctx.fillStyle = '#f97316';
    ctx.fill();
    ctx.beginPath();
    ctx.moveTo(205, 272);
    ctx.quadraticCurveTo(210, 284, 215, 272);
    ctx.fillStyle = '#facc15';
    ctx.fill();
  } else if (view.condition === 'cool') {
    ctx.fillStyle = '#38bdf8';
    ctx.font = '16px sans-serif';
    ctx.fillText('❄', CX, 286);
  }

  ctx.fillStyle = '#2a2f57';
  ctx.font = 'bold 12px sans-serif';
  view.added.slice(0, LABELS).forEach((key, i) => ctx.fillText(displayOf(key), CX, surface + 16 + 16 * i));

  ctx.fillStyle = '#6b7192';
  ctx.font = '12px sans-serif';
  ctx.fillText(view.container, CX, 46);

  if (view.lastReaction && givesGas(view.lastReaction)) {
    ctx.fillStyle = 'rgba(255,255,255,.7)';
    for (let i = 0; i < 6; i++) {
      ctx.beginPath();
      ctx.arc(180 + 12 * i, surface - 8 - 10 * (i % 3), 3, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

const containerName = (): string => ($('containerSel') as HTMLSelectElement | null)?.value ?? CONTAINERS[0]!;

/** Redraws the vessel from the lab state. */
export function drawLab(): void {
  const canvas = $('labcanvas') as HTMLCanvasElement | null;
  const ctx = canvas?.getContext('2d');
  if (!ctx) return;
  paintLab(ctx, { ...labState, container: containerName() });
}

// The palette and the chip list are rebuilt whole; one listener per area, attached once.
const wired = new WeakSet<Element>();
function onClickOf(area: HTMLElement, selector: string, handler: (target: HTMLElement) => void): void {
  if (wired.has(area)) return;
  wired.add(area);
  area.addEventListener('click', (e) => {
    const target = (e.target as Element | null)?.closest<HTMLElement>(selector);
    if (target && area.contains(target)) handler(target);
  });
}

export function renderContainers(): void {
  const select = $('containerSel') as HTMLSelectElement | null;
  if (!select) return;
  render(select, html`${CONTAINERS.map((name) => html`<option value="${name}">${name}</option>`)}`);
  select.selectedIndex = 0;
}

export function renderPalette(filter = ''): void {
  const host = $('palette');
  if (!host) return;
  render(
    host,
    html`${filterPalette(filter).map(
      (c) => html`<button type="button" class="pchem" data-f="${c.f}" title="${c.n}"><b>${c.disp}</b><small>${c.n}</small></button>`,
    )}`,
  );
  onClickOf(host, '.pchem', (tile) => {
    const chem = CHEMMAP.get(tile.dataset.f ?? '');
    if (!chem) return;
    labState.added.push(chem.f);
    renderAdded();
    drawLab();
    toast(`${chem.n} added`);
  });
}

export function renderAdded(): void {
  const host = $('addedList');
  if (!host) return;
  const { added } = labState;
  render(
    host,
    added.length === 0
      ? html`<span class="muted small">Nothing added yet — tap chemicals on the left.</span>`
      : html`${added.map((key, i) => html`<button type="button" class="chip achip" data-i="${i}" title="Click to remove">${displayOf(key)} ✕</button>`)}`,
  );
  onClickOf(host, '.achip', (chip) => {
    const i = Number(chip.dataset.i);
    if (!Number.isInteger(i) || i < 0 || i >= labState.added.length) return;
    labState.added.splice(i, 1);
    renderAdded();
    drawLab();
  });
}

/** Sets the condition and moves the mark to its button; the caller redraws. */
export function selectCondition(cond: Condition): void {
  labState.condition = cond;
  for (const b of document.querySelectorAll<HTMLElement>('.condbtn')) b.classList.toggle('on', b.dataset.cond === cond);
}

const card = (kind: 'ok' | 'no', heading: string, body: Markup) => html`<div class="result ${kind}"><h4>${heading}</h4>${body}</div>`;

const NOTHING_ADDED = card('no', 'Add some chemicals first', html`<p>Tap chemicals on the left, then press React.</p>`);
const NEEDS_HEAT = card(
  'no',
  '🔥 This reaction needs heat',
  trusted('<p>The chemicals are right, but this reaction only happens on heating. Switch the condition to <b>🔥 Heat</b> and press React again.</p>'),
);
const NOT_FOUND = card(
  'no',
  'No standard reaction found',
  trusted(
    "<p>These particular chemicals don't make a standard textbook reaction in the library (or they simply don't react). " +
      'Try a known pair — e.g. <b>Hydrogen + Oxygen</b>, <b>Zinc + Hydrochloric acid</b>, or <b>Sodium + Water</b>. ' +
      'See the <b>Reactions</b> tab for the full list.</p>',
  ),
);

const reactionCard = (rx: ReactionRecord) =>
  card(
    'ok',
    `✅ Reaction: ${rx.name}`,
    html`<div class="eq">${rx.eq}</div><p><b>Product:</b> ${rx.prod}</p><p><b>You would see:</b> ${rx.obs}</p><p class="muted small">${`Type: ${rx.type} · Level: ${rx.lvl}`}</p>`,
  );

export type ReactOutcome =
  | { kind: 'empty' }
  | { kind: 'needs-heat'; reaction: ReactionRecord }
  | { kind: 'found'; reaction: ReactionRecord }
  | { kind: 'none' };

/** What React makes of these contents under this condition; only heat can be required. */
export function reactOutcome(added: readonly string[], condition: Condition): ReactOutcome {
  if (added.length === 0) return { kind: 'empty' };
  const reaction = findReaction(added);
  if (!reaction) return { kind: 'none' };
  if (reaction.cond === 'heat' && condition !== 'heat') return { kind: 'needs-heat', reaction };
  return { kind: 'found', reaction };
}

/** The React button. */
export function runReaction(): void {
  const result = $('labResult');
  const show = (markup: Markup) => result && render(result, markup);
  const outcome = reactOutcome(labState.added, labState.condition);
  switch (outcome.kind) {
    case 'empty':
      show(NOTHING_ADDED);
      return;
    case 'needs-heat':
      // the vessel keeps its picture and its last reaction
      show(NEEDS_HEAT);
      return;
    case 'found':
      labState.lastReaction = outcome.reaction;
      drawLab();
      show(reactionCard(outcome.reaction));
      return;
    case 'none':
      labState.lastReaction = null;
      drawLab();
      show(NOT_FOUND);
  }
}

/** Fisher–Yates from the last position down to the second; the random source is uniform in [0, 1). */
export function shuffleInPlace<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j]!, list[i]!];
  }
  return list;
}

/** Shuffle: reorders the chips and labels; the reaction found does not depend on the order. */
export function shuffleAdded(random: () => number = Math.random): void {
  shuffleInPlace(labState.added, random);
  renderAdded();
  drawLab();
  toast('Shuffled');
}

/** Clear: empties the vessel and the result; the condition and the container stay. */
export function clearLab(): void {
  labState.added = [];
  labState.lastReaction = null;
  renderAdded();
  drawLab();
  $('labResult')?.replaceChildren();
}
