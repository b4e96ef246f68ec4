// The Periodic Table tab: the grid, its legend and search, and the element dialog.
import { html, render } from '../../common/markup';
import { CAT, ELEMENTS, ELMAP, ELUSE, type ElementRow } from './content/elements';
import { $ } from './page';
import { reactionsForElement } from './reactions';

/** The legend is built once, by the first render. */
export let legendDone = false;
let wired = false;

/** Whether a cell stays fully shown for the search text q (already lower case and trimmed). */
function matchesElement(row: ElementRow, q: string): boolean {
  const [z, symbol, name] = row;
  return symbol.toLowerCase() === q || name.toLowerCase().includes(q) || String(z) === q;
}

/** Lanthanides and actinides sit in rows 9 and 10 of the grid but belong to periods 6 and 7. */
function periodOf(row: ElementRow): number {
  const [, , , , gridRow, , cat] = row;
  if (gridRow > 8) return cat === 'lanth' ? 6 : 7;
  return gridRow;
}

function groupText(row: ElementRow): string {
  const [, , , , , col, cat] = row;
  return cat === 'lanth' || cat === 'actin' ? 'f-block' : `${col} col`;
}

function cell(row: ElementRow, q: string) {
  const [z, symbol, name, mass, gridRow, col, cat] = row;
  const opacity = q === '' ? '' : matchesElement(row, q) ? ';opacity:1' : ';opacity:.16';
  return html`<div class="el" data-sym="${symbol}" style="background:${CAT[cat].color};grid-row:${gridRow};grid-column:${col}${opacity}"><span class="el-z">${z}</span><span class="el-sym">${symbol}</span><span class="el-name">${name}</span><span class="el-mass">${mass.toFixed(2)}</span></div>`;
}

function wire(): void {
  $('ptableGrid')!.addEventListener('click', (e) => {
    const symbol = (e.target as Element).closest<HTMLElement>('.el')?.dataset.sym;
    if (symbol) openElement(symbol);
  });
  $('elModalBody')!.addEventListener('click', (e) => {
    if ((e.target as Element).closest('[data-close]')) $('elModal')!.classList.remove('open');
  });
  wired = true;
}

export function renderPTable(filter = ''): void {
  const grid = $('ptableGrid')!;
  if (!wired) wire();
  if (!legendDone) {
    render(
      $('ptLegend')!,
      html`${Object.values(CAT).map((c) => html`<span class="lg" style="background:${c.color}">${c.name}</span>`)}`,
    );
    legendDone = true;
  }
  const q = filter.toLowerCase().trim();
  render(grid, html`${ELEMENTS.map((row) => cell(row, q))}`);
}

/** Fills and opens the element dialog; takes a symbol, or an atomic number. */
export function openElement(key: string | number): void {
  const row = typeof key === 'number' ? ELEMENTS.find((r) => r[0] === key) : ELMAP[key];
  if (!row) return;
  const [z, symbol, name, mass, , , cat, valence, config] = row;
  const use = ELUSE[symbol];
  const reactions = reactionsForElement(symbol);
  const facts: [string, string | number][] = [
    ['Atomic number:', z],
    ['Atomic mass:', String(mass)],
    ['Period:', periodOf(row)],
    ['Group / block:', groupText(row)],
    ['Valence e⁻:', valence],
    ['Config:', config],
  ];
  render(
    $('elModalBody')!,
    html`<span class="el-close" data-close title="Close">×</span>
<div class="el-head"><div class="el-tile" style="background:${CAT[cat].color}"><div class="el-tile-sym">${symbol}</div><div class="el-tile-z">${z}</div></div>
<div><h2>${name}</h2><div class="muted">${CAT[cat].name}</div></div></div>
<div class="el-facts">${facts.map(([caption, value]) => html`<div><b>${caption}</b> <span>${value}</span></div>`)}</div>
${use ? html`<div class="block"><h4>Uses &amp; where you find it</h4><p>${use}</p></div>` : ''}
${reactions.length ? html`<div class="block"><h4>Example reactions</h4>${reactions.map((r) => html`<div class="el-rx"><b>${r.name}</b><div class="eq">${r.eq}</div></div>`)}</div>` : ''}`,
  );
  $('elModal')!.classList.add('open');
}
