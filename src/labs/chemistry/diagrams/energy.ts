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
${label(300, 170, 8, _GRY, 'reaction progress →', { extra: html` text-anchor="end"`, start: true })}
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

type Point = readonly [number, number];

/** Samples of f over u in [0, 1], mapped onto x 55 → 295. */
const sampled = (f: (u: number) => number, n = 24): Point[] =>
  Array.from({ length: n + 1 }, (_, i) => {
    const u = i / n;
    return [55 + 240 * u, Math.round(f(u) * 10) / 10] as const;
  });

const cubic = (p0: Point, p1: Point, p2: Point, p3: Point, n = 24): Point[] =>
  Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    const b = [(1 - t) ** 3, 3 * t * (1 - t) ** 2, 3 * t * t * (1 - t), t ** 3];
    const at = (k: 0 | 1) => Math.round((b[0]! * p0[k] + b[1]! * p1[k] + b[2]! * p2[k] + b[3]! * p3[k]) * 10) / 10;
    return [at(0), at(1)] as const;
  });

/** Successive ionisation enthalpies of magnesium, kJ/mol: the third electron leaves the n = 2 shell. */
export const MG_IE = [737, 1450, 7733, 10543, 13630];
const ieY = (ie: number) => Math.round((152 - (110 * ie) / MG_IE[MG_IE.length - 1]!) * 10) / 10;
export const IE_POINTS: readonly Point[] = MG_IE.map((ie, i) => [70 + 50 * i, ieY(ie)] as const);

// y grows downward: 40 is the top of a curve's range, 152 its zero just above the axis.
const E = Math.exp;
/**
 * The curves by shape. "decay" falls steeply, then levels off (a first-order decay); "zero" falls
 * in a straight line to zero; "rise" climbs steeply, then levels off towards a limit; "growth"
 * climbs slowly, then ever faster; "line" is a straight line from the origin; "bowed" lies above
 * its dashed straight line (a positive deviation, with a maximum); "dip" falls below its dashed
 * level and then rises above it (Z of a real gas); "steps" rises point by point with one big jump.
 */
interface Shape {
  points: readonly Point[];
  /** A dashed straight line to compare with, its name and where the name ends. */
  guide?: readonly [Point, Point];
  guideLabel?: string;
  guideAt?: Point;
}

export const GRAPH_SHAPES: Readonly<Record<string, Shape>> = {
  decay: { points: sampled((u) => 152 - 112 * E(-3.6 * u)) },
  zero: { points: [[55, 40], [255, 152]] },
  rise: { points: sampled((u) => 152 - 112 * (1 - E(-3.6 * u))) },
  growth: { points: sampled((u) => 152 - (112 * (E(3.2 * u) - 1)) / (E(3.2) - 1)) },
  line: { points: [[55, 152], [295, 40]] },
  bowed: { points: sampled((u) => 125 - 65 * u - 40 * Math.sin(Math.PI * u)), guide: [[55, 125], [295, 60]], guideLabel: "ideal (Raoult's law)", guideAt: [292, 100] },
  dip: { points: cubic([55, 110], [115, 168], [175, 128], [295, 40]), guide: [[55, 110], [295, 110]], guideLabel: 'ideal gas, Z = 1', guideAt: [292, 122] },
  steps: { points: IE_POINTS },
};
// "up" and "down" keep their old callers: the rise to a limit and the decay
const ALIASES: Readonly<Record<string, string>> = { up: 'rise', down: 'decay' };
const WAVE = 'M55,120 Q120,60 175,110 Q230,150 295,70';
const DEFAULT_AXES: readonly [string, string] = ['time', 'amount'];

export const pathOf = (points: readonly Point[]) => points.map(([x, y], i) => `${i ? 'L' : 'M'}${x},${y}`).join(' ');

/** The names under the horizontal axis and beside the vertical one. */
export function axisNames(x: string, y: string, yAt = 92, left = 42): Markup {
  return html`${label(300, 169, 8, _GRY, x, { extra: html` text-anchor="end"`, start: true })}
${label(left, yAt, 8, _GRY, y, { extra: html` transform="rotate(-90 ${left} ${yAt})"` })}`;
}

/**
 * A curve of the named shape on named axes, a dot running along it, the statement underneath.
 * Called as (shape, statement, title) or (shape, statement, [x name, y name], title); an
 * unknown shape draws a wave.
 */
export function dgGraph(shape: string, graphLabel: string, ...rest: unknown[]): string {
  const title = rest.length > 1 ? rest[1] : rest[0];
  const named = Array.isArray(rest[0]) && rest.length > 1 ? (rest[0] as unknown[]).map((n) => String(n ?? '')) : [];
  const key = Object.hasOwn(ALIASES, shape) ? ALIASES[shape]! : shape;
  const known = Object.hasOwn(GRAPH_SHAPES, key) ? GRAPH_SHAPES[key]! : null;
  const curve = known ? pathOf(known.points) : WAVE;
  const [xName, yName] = [named[0] ?? DEFAULT_AXES[0], named[1] ?? DEFAULT_AXES[1]];
  const guide = known?.guide
    ? html`<line x1="${known.guide[0][0]}" y1="${known.guide[0][1]}" x2="${known.guide[1][0]}" y2="${known.guide[1][1]}" stroke="${_GRY}" stroke-dasharray="5 4"/>
${label(known.guideAt?.[0] ?? 292, known.guideAt?.[1] ?? 120, 8, _GRY, known.guideLabel ?? '', { extra: html` text-anchor="end"`, start: true })}`
    : '';
  const marks =
    key === 'steps'
      ? html`${IE_POINTS.map(([x, y], i) => html`<circle cx="${x}" cy="${y}" r="3.5" fill="${_IND}"/>${label(x - 8, y - 6, 8, _DK, `${i + 1}`)}`)}
${label(62, 34, 8, _GRY, 'Mg, kJ/mol', { start: true })}${label(152, 120, 8, _PUR, 'new shell', { start: true })}`
      : '';
  return _wrap(
    html`${axes(50, 25, 158, 300)}
${axisNames(xName, yName)}
${guide}
<path d="${curve}" fill="none" stroke="${_IND}" stroke-width="${key === 'steps' ? 2.5 : 4}" stroke-linejoin="round"/>
${marks}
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
${label(175, 172, 8, _GRY, 'speed →')}
${label(42, 92, 8, _GRY, 'fraction of molecules', { extra: html` transform="rotate(-90 42 92)"` })}`,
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
${axisNames('temperature T', 'pressure P')}
${label(175, 182, 11, _DK, 'Phase diagram (P vs T)', { bold: true })}`,
    name(title),
  );
}
