// Piston, particle-state, droplet, atmosphere, pollution and "what is chemistry" diagrams.
import { html } from '../../../common/markup';
import { AMBER, PALE, WHITE, box, label, pulse, rect, runs, stroke, turning } from './draw';
import { _arrowDef, _bub, _DK, _GRY, _grid, _IND, _jit, _LINE, _PUR, _wrap } from './kit';

const name = (title: unknown) => (title == null ? '' : String(title));
const GAS_RED = '#ef4444';
const SUN = '#fbbf24';
const SKY = '#bfdbfe';
const GROUND = '#86efac';
const PALE_BLUE = '#eef7ff';

export function dgPiston(title: string): string {
  return _wrap(
    html`${box(95, 35, 130, 130, 6, PALE_BLUE, _LINE, 2)}
<g fill="${_GRY}"><rect x="95" y="35" width="130" height="22"/><rect x="150" y="18" width="20" height="20"/>${turning('translate', '0 0;0 22;0 0', 3)}</g>
${_jit(20, 102, 66, 116, 90, 4.5, GAS_RED, 5, 1.4)}
${_arrowDef('a3', _IND)}
${stroke(160, 92, 160, 64, _IND, 4, 'a3', pulse('opacity', 0.4, 1, 1.5))}
${label(245, 80, 10, _DK, 'gas', { start: true })}${label(245, 94, 10, _DK, 'pressure', { start: true })}
${label(160, 182, 11, _DK, 'Particles hit the walls → pressure', { bold: true })}`,
    name(title),
  );
}

/** "solid" a vibrating 5 × 5 lattice, "liquid" close random particles, anything else a gas. */
export function dgParticles(state: string, title: string): string {
  const [dots, statement] =
    state === 'solid'
      ? [_grid(25, 110, 55, 5, 22, 7, _IND, true), 'Solid: packed, ordered, vibrate in place']
      : state === 'liquid'
        ? [_jit(20, 100, 55, 120, 90, 7, _IND, 6, 1.6), 'Liquid: close but slide past']
        : [_jit(12, 100, 50, 120, 100, 6, GAS_RED, 14, 1.1), 'Gas: far apart, fast, random'];
  return _wrap(html`${box(90, 35, 140, 120, 8, PALE, _LINE)}${dots}${label(160, 182, 11, _DK, statement, { bold: true })}`, name(title));
}

export function dgDroplet(title: string): string {
  return _wrap(
    html`<path d="M160,40 C120,95 118,150 160,150 C202,150 200,95 160,40 Z" fill="${_IND}" stroke="${_IND}" stroke-width="2" opacity="0.25">${turning('scale', '1 1;1.05 0.96;1 1', 2)}</path>
<path d="M160,70 L160,88 L146,88 M160,88 L174,88" fill="none" stroke="${_PUR}" stroke-width="2">${pulse('opacity', 0.4, 1, 2)}</path>
${label(160, 182, 11, _DK, 'Surface pulls inward → droplet forms', { bold: true })}`,
    name(title),
  );
}

const BANDS: readonly [string, string][] = [
  ['#3b82f6', 'Stratosphere (ozone layer)'],
  ['#93c5fd', 'Troposphere (weather)'],
  [GROUND, 'Earth surface'],
];

export function dgLayers(title: string): string {
  const bands = BANDS.map(
    ([colour, band], k) =>
      html`<rect x="40" y="${35 + 40 * k}" width="240" height="38" fill="${colour}" opacity="0.5"/>${label(160, 58 + 40 * k, 10, _DK, band, { bold: true })}`,
  );
  return _wrap(
    html`${bands}
<circle cx="255" cy="52" r="12" fill="${SUN}">${pulse('r', 12, 14, 2.5)}</circle>
<circle cx="90" cy="150" r="4" fill="${AMBER}">${runs('cy', 150, 40, 4)}${runs('opacity', 1, 0, 4)}</circle>`,
    name(title),
  );
}

export function dgEnv(title: string): string {
  return _wrap(
    html`<rect x="30" y="30" width="260" height="90" fill="${SKY}" opacity="0.5"/>
<circle cx="255" cy="52" r="12" fill="${SUN}">${pulse('opacity', 0.7, 1, 2.5)}</circle>
<rect x="30" y="120" width="260" height="40" fill="${GROUND}" opacity="0.6"/>
${rect(70, 90, 34, 30, _GRY)}${rect(80, 72, 10, 20, _GRY)}
${_bub(85, 72, 40, 6, 3, 0)}${_bub(90, 72, 44, 5, 3, 1.2)}
${label(200, 150, 11, _DK, 'Pollutants affect air, water & soil', { bold: true })}`,
    name(title),
  );
}

/** Two atoms react into a molecule; the caption is fixed, whatever the title. */
export function dgMatter(_title?: string): string {
  return _wrap(
    html`<g>
<circle cx="70" cy="95" r="18" fill="${_IND}"/>${label(70, 99, 11, WHITE, 'atom')}
<circle cx="115" cy="95" r="18" fill="${_PUR}"/>${label(115, 99, 11, WHITE, 'atom')}
${_arrowDef('mt', _GRY)}${stroke(145, 95, 185, 95, _GRY, 2, 'mt')}
${label(165, 86, 9, _GRY, 'react')}
<circle cx="220" cy="88" r="16" fill="${_IND}"/><circle cx="248" cy="102" r="16" fill="${_PUR}"/>${stroke(220, 88, 248, 102, _GRY, 3)}
${label(234, 130, 9, _DK, 'molecule')}
${label(160, 160, 10, _GRY, 'chemistry = matter and its changes')}
${turning('translate', '0 0;0 -3;0 0', 2)}</g>`,
    html`<b>What is chemistry?</b>`,
  );
}
