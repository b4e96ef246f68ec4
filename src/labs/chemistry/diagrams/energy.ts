// Energy profile, system and surroundings, equilibrium, pH scale, curve, speed distribution and
// phase diagrams.
import { html, type Markup } from '../../../common/markup';
import { AMBER, ELECTRON, PALE, axes, box, label, pulse, stroke, tintedBox, traveller, turning } from './draw';
import { _arrowDef, _DK, _GRY, _IND, _jit, _LINE, _PUR, _wrap } from './kit';

const name = (title: unknown) => (title == null ? '' : String(title));
const PALE_PURPLE = '#f5f0ff';

/** Reactants high, the hump of the activation energy, products lower: an exothermic reaction. */
export const PROFILE = 'M60,110 L120,110 Q160,40 200,130 L290,130';

export function dgEnergy(title: string): string {
  return _wrap(
    html`${axes(46, 20, 158, 300)}
${label(20, 95, 10, _GRY, 'Energy', { extra: html` transform="rotate(-90 20 95)"` })}
<path d="${PROFILE}" fill="none" stroke="${_IND}" stroke-width="4"/>
${label(90, 104, 10, _DK, 'reactants', { start: true })}
${label(245, 124, 10, _DK, 'products', { start: true })}
${label(160, 52, 9, _GRY, 'activation energy')}
${traveller(6, AMBER, PROFILE, 4)}
${label(175, 182, 11, _DK, 'Energy profile of a reaction', { bold: true })}`,
    name(title),
  );
}

export function dgSystem(title: string): string {
  return _wrap(
    html`${box(40, 30, 240, 130, 10, PALE, _LINE)}
${label(160, 50, 10, _GRY, 'SURROUNDINGS')}
${tintedBox(105, 70, 110, 60, 8, _IND, 0.18)}
${label(160, 105, 13, _DK, 'SYSTEM', { bold: true })}
${_arrowDef('a2', _PUR)}
${stroke(160, 70, 160, 50, _PUR, 2, 'a2')}${stroke(160, 130, 160, 150, _PUR, 2, 'a2')}
${traveller(4, AMBER, 'M160,70 L160,48', 2)}
${label(200, 66, 9, _GRY, 'heat / work', { start: true })}`,
    name(title),
  );
}

export function dgEquilibrium(title: string): string {
  return _wrap(
    html`${box(40, 45, 90, 100, 8, PALE, _LINE)}${box(190, 45, 90, 100, 8, PALE_PURPLE, _LINE)}
${_jit(9, 50, 55, 70, 80, 5, _IND, 3, 2)}
${_jit(6, 200, 55, 70, 80, 5, _PUR, 3, 2)}
${traveller(5, ELECTRON, 'M100,95 L230,95 L100,95', 3)}
${label(85, 40, 11, _DK, 'reactants', { bold: true })}${label(235, 40, 11, _DK, 'products', { bold: true })}
${label(160, 88, 30, _IND, '⇌')}
${label(160, 182, 11, _DK, 'Forward & backward rates equal', { bold: true })}`,
    name(title),
  );
}

/** Acid red through neutral green to basic violet. */
export const PH_COLOURS = ['#e11d48', '#f97316', '#f59e0b', '#facc15', '#84cc16', '#22c55e', '#10b981', '#14b8a6', '#3b82f6', '#6366f1', '#7c3aed'];

export function dgPh(title: string): string {
  const cells = PH_COLOURS.map(
    (colour, i) => html`<rect x="${30 + 24 * i}" y="60" width="24" height="34" fill="${colour}"/>${label(42 + 24 * i, 108, 9, _DK, Math.round(1.4 * i))}`,
  );
  return _wrap(
    html`${label(160, 40, 12, _DK, 'pH scale (0 = acid, 7 = neutral, 14 = base)', { bold: true })}
${cells}
<polygon points="-6,-8 6,-8 0,0" fill="${_DK}" transform="translate(42,54)">${turning('translate', '42 54;294 54;42 54', 6)}</polygon>
${label(160, 130, 10, _GRY, 'slide across acidic → neutral → basic')}`,
    name(title),
  );
}

const CURVES: Record<string, string> = {
  down: 'M55,45 Q160,60 295,150',
  up: 'M55,150 Q160,130 295,45',
};
const WAVE = 'M55,120 Q120,60 175,110 Q230,150 295,70';

/** "up" a rising curve, "down" a falling one, anything else a wave; the label is the statement. */
export function dgGraph(direction: string, graphLabel: string, title: string): string {
  const curve = Object.hasOwn(CURVES, direction) ? CURVES[direction]! : WAVE;
  return _wrap(
    html`${axes(50, 25, 158, 300)}
<path d="${curve}" fill="none" stroke="${_IND}" stroke-width="4"/>
${traveller(5, _PUR, curve, 3.5)}
${label(175, 182, 11, _DK, graphLabel, { bold: true })}`,
    name(title),
  );
}

const SPEEDS = 'M55,158 Q110,40 150,40 Q190,40 295,155';

export function dgDistribution(title: string): string {
  return _wrap(
    html`${axes(50, 25, 158, 300)}
<path d="${SPEEDS} Z" fill="${_IND}" opacity="0.15"/>
<path d="${SPEEDS}" fill="none" stroke="${_IND}" stroke-width="3"/>
<line x1="150" y1="40" x2="150" y2="158" stroke="${_PUR}" stroke-dasharray="4 3"/>
${label(150, 36, 9, _PUR, 'most probable')}
${traveller(5, AMBER, SPEEDS, 3)}
${label(175, 182, 11, _DK, 'Distribution of particle speeds', { bold: true })}
${label(175, 172, 8, _GRY, 'speed →')}`,
    name(title),
  );
}

/**
 * Pressure up, temperature to the right: from the triple point the sublimation curve falls to
 * low temperature and pressure, the vaporisation curve rises to high ones, and the fusion line
 * climbs steeply; solid lies left, liquid in the wedge above, gas below and right.
 */
export const PHASE_LINES: readonly [number, number][] = [
  [60, 150],
  [150, 30],
  [290, 40],
];
export const PHASE_LABELS: readonly [string, number, number, number][] = [
  ['triple point', 158, 114, 9],
  ['solid', 80, 120, 10],
  ['liquid', 170, 60, 10],
  // lower than (240, 70): there the top of the label's box would touch the vaporisation line
  ['gas', 240, 80, 10],
];

export function dgPhase(title: string): string {
  const lines: Markup[] = PHASE_LINES.map(([x, y]) => stroke(150, 100, x, y, _IND, 2));
  const [tp, ...regions] = PHASE_LABELS;
  return _wrap(
    html`${axes(50, 25, 158, 300)}
${lines}
<circle cx="150" cy="100" r="4" fill="${_PUR}">${pulse('r', 4, 7, 1.6)}</circle>
${label(tp![1], tp![2], tp![3], _PUR, tp![0], { start: true })}
${regions.map(([text, x, y, size]) => label(x, y, size, _GRY, text, { start: true }))}
${label(175, 182, 11, _DK, 'Phase diagram (P vs T)', { bold: true })}`,
    name(title),
  );
}
