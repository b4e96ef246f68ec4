// The explorer's cross tool: the Punnett square of a one-gene cross and its ratios among the
// four offspring, as markup.
import { html, type Markup } from '../../common/markup';
import { crossOf, type Genotype } from './monohybrid';

export { crossOf, GENOTYPES, isGenotype, type Cross, type Genotype } from './monohybrid';

/** "2/4 (50%)": a count out of the four offspring with its whole-number percentage. */
export const share = (n: number) => `${n}/4 (${Math.round((n / 4) * 100)}%)`;

const GREEN = '#1a7f2e';
const CELL = 'border:2px solid #333;padding:10px;text-align:center';
// Tinted by genotype, so a colour always names one class: the recessive red is never an AA.
const TINTS: Record<Genotype, string> = { AA: '#f8d7e0', Aa: '#f9e2a6', aa: '#f3a6a6' };

/** The content of the result box for a cross. */
export function punnettMarkup(p1: Genotype, p2: Genotype): Markup {
  const c = crossOf(p1, p2);
  const tile = (bg: string, rule: string, fg: string, name: string, n: number) =>
    html`<div style="background:${bg};border-left:4px solid ${rule};color:${fg};padding:10px 12px;border-radius:4px;font-size:14px"><b>${name}</b>: ${share(n)}</div>`;
  return html`<h3 style="color:${GREEN};margin:0 0 12px">Punnett Square: ${p1} × ${p2}</h3>
<table class="punnett-square" style="width:100%;table-layout:fixed;border-collapse:collapse;margin-bottom:20px;font-size:16px">
<tr style="background:#e3f4e1"><td style="${CELL}">×</td>${c.cols.map((a) => html`<td style="${CELL}"><b>${a}</b></td>`)}</tr>
${c.cells.map(
  (row, i) =>
    html`<tr><td style="${CELL}"><b>${c.rows[i]}</b></td>${row.map((cell) => html`<td class="punnett-cell" style="${CELL};background:${TINTS[cell]}">${cell}</td>`)}</tr>`,
)}
</table>
<h4 style="color:${GREEN};margin:0 0 8px">Genotypic Ratio:</h4>
<div class="genotype-tiles" style="display:grid;grid-template-columns:1fr 1fr;gap:12px;margin-bottom:16px">${c.counts.map(([k, n]) =>
    tile('#e3f4e1', GREEN, '#222', k, n),
  )}</div>
<h4 style="color:${GREEN};margin:0 0 8px">Phenotypic Ratio:</h4>
<div class="phenotype-tiles" style="display:grid;grid-template-columns:1fr 1fr;gap:12px">${tile('#fde0e0', '#e53935', '#222', 'Dominant (A_)', c.dominant)}${tile(
    '#e53935',
    '#8e1c1c',
    '#fff',
    'Recessive (aa)',
    c.recessive,
  )}</div>`;
}
