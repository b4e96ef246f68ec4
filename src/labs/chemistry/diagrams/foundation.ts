// Atomic and molecular mass, the branches of chemistry, what chemistry is, colloid, adsorption,
// osmosis and coordination-complex diagrams.
import { html } from '../../../common/markup';
import { PALE, WHITE, box, label, pulse, stroke, tintedBox, tintedDisc, traveller, turning } from './draw';
import { _arrowDef, _DK, _GRY, _IND, _jit, _LINE, _PUR, _wrap } from './kit';

const name = (title: unknown) => (title == null ? '' : String(title));
const OXYGEN = '#ef4444';
const HYDROGEN = '#e5e7eb';
const BEAM = '#fbbf24';
const SOLVENT = '#3b82f6';
const SOLUTION = '#bfdbfe';
const SURFACE = '#c7d2fe';

const carbonAtom = () =>
  html`${tintedDisc(120, 88, 34, _IND, 0.2)}
<circle cx="120" cy="88" r="13" fill="${_IND}"/>${label(120, 92, 12, WHITE, 'C', { bold: true })}
${label(205, 84, 16, _DK, 'mass ≈ 12 u', { bold: true, start: true })}
${label(205, 104, 10, _GRY, 'protons + neutrons', { start: true })}
${label(160, 180, 10, _GRY, 'atomic mass = mass of one atom')}`;

const hydrogen = (x: number) =>
  html`<circle cx="${x}" cy="78" r="13" fill="${HYDROGEN}" stroke="${_GRY}"/>${label(x, 82, 10, _DK, 'H')}${label(x, 106, 9, _GRY, '1')}`;

// H + H + O = 1 + 1 + 16 = 18 u
const waterSum = () =>
  html`${hydrogen(65)}${label(87, 84, 16, _DK, '+', { start: true })}
${hydrogen(110)}${label(132, 84, 16, _DK, '+', { start: true })}
<circle cx="162" cy="78" r="17" fill="${OXYGEN}" opacity="0.85"/>${label(162, 83, 11, WHITE, 'O')}${label(162, 110, 9, _GRY, '16')}
${label(192, 84, 16, _DK, '=', { start: true })}
<text x="232" y="86" font-size="22" font-weight="bold" fill="${_IND}">18 u${pulse('opacity', 0.5, 1, 1.8)}</text>
${label(160, 180, 10, _GRY, 'add the atomic masses (example: H₂O)')}`;

/** "atomic" one carbon atom, still; any other kind the atomic masses of water summed. */
export function dgMass(kind: string, title: string): string {
  return _wrap(kind === 'atomic' ? carbonAtom() : waterSum(), name(title));
}

export const BRANCHES: readonly [string, number][] = [['Physical', 55], ['Organic', 120], ['Inorganic', 200], ['Analytical', 265]];

export function dgBranches(_title?: string): string {
  const branches = BRANCHES.map(
    ([branch, x]) =>
      html`${stroke(160, 64, x, 132, _LINE, 1.5)}${tintedBox(x - 33, 132, 66, 24, 6, _PUR, 0.18, pulse('opacity', 0.1, 0.28, 2.5))}${label(x, 148, 9, _DK, branch)}`,
  );
  return _wrap(
    html`<circle cx="160" cy="42" r="22" fill="${_IND}"/>${label(160, 46, 9, WHITE, 'Chemistry', { bold: true })}
${branches}`,
    'The main branches of chemistry',
  );
}

const FLASK = 'M225,68 L225,88 L211,120 Q209,128 217,128 L253,128 Q261,128 259,120 L245,88 L245,68 Z';

/** Atom → molecule → matter, still. */
export function dgWhatIsChem(title: string): string {
  return _wrap(
    html`${tintedDisc(60, 88, 16, _IND, 0.25)}<circle cx="60" cy="88" r="5" fill="${_IND}"/>${label(60, 118, 9, _DK, 'atom')}
${label(93, 93, 16, _GRY, '→', { start: true })}
<circle cx="133" cy="88" r="10" fill="${_DK}"/><circle cx="155" cy="88" r="10" fill="${_DK}"/>${stroke(133, 88, 155, 88, _GRY, 3)}${label(144, 118, 9, _DK, 'molecule')}
${label(185, 93, 16, _GRY, '→', { start: true })}
<path d="${FLASK}" fill="${PALE}" stroke="${_IND}"/>${label(237, 118, 9, _DK, 'matter')}
${label(160, 150, 11, _DK, 'Chemistry: the study of matter & its changes', { bold: true })}
${label(160, 167, 9, _GRY, 'atoms → molecules → everything around us')}`,
    name(title),
  );
}

export function dgColloid(title: string): string {
  return _wrap(
    html`${box(95, 45, 130, 105, 6, PALE, _IND)}
${_jit(10, 102, 52, 116, 90, 4, _PUR, 4, 1.6)}
<line x1="60" y1="98" x2="255" y2="98" stroke="${BEAM}" stroke-width="4" opacity="0.85"/>
<text x="55" y="101" text-anchor="end" font-size="9" fill="${_DK}">light</text>
${[[140, 98, 150, 68], [175, 98, 186, 128]].map(([x1, y1, x2, y2]) => html`<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${BEAM}" stroke-width="1.5" opacity="0.7"/>`)}
${label(160, 170, 11, _DK, 'Particles scatter light — Tyndall effect', { bold: true })}`,
    name(title),
  );
}

export function dgAdsorption(title: string): string {
  return _wrap(
    html`${box(70, 120, 180, 30, 0, SURFACE, _IND)}${label(160, 140, 9, _DK, 'solid surface')}
${[95, 130, 190, 225].map((x) => html`<circle cx="${x}" cy="115" r="6" fill="${_PUR}"/>`)}
${_jit(7, 90, 52, 150, 45, 6, _PUR, 6, 1.4)}
<circle cx="160" cy="60" r="6" fill="${_PUR}">${pulse('cy', 60, 108, 3)}</circle>
${label(160, 170, 11, _DK, 'Molecules stick to the surface (adsorption)', { bold: true })}`,
    name(title),
  );
}

const U_TUBE = 'M60,45 L60,150 Q60,160 70,160 L250,160 Q260,160 260,150 L260,45';

/**
 * Solvent crosses the membrane into the solution, whose level stands higher; the solute stays
 * right of it. "reverse": a pressure above the osmotic pressure pushes on the solution, and the
 * solvent crosses the other way, out of the solution into the pure solvent.
 */
export function dgOsmosis(...args: unknown[]): string {
  const reverse = args.length > 1 && args[0] === 'reverse';
  const title = args.length > 1 ? args[1] : args[0];
  const membrane = html`<line x1="160" y1="80" x2="160" y2="160" stroke="${_PUR}" stroke-width="2" stroke-dasharray="4 3"/>${label(160, 74, 8, _PUR, 'membrane')}`;
  if (reverse) {
    return _wrap(
      html`${_arrowDef('ro', _DK)}<path d="${U_TUBE}" fill="none" stroke="${_IND}" stroke-width="2"/>
<rect x="62" y="96" width="96" height="62" fill="${SOLUTION}" opacity="0.6"/>
<rect x="162" y="116" width="96" height="42" fill="${SOLUTION}" opacity="0.6"/>
<rect x="162" y="108" width="96" height="8" fill="${_GRY}"/>
${stroke(238, 60, 238, 102, _DK, 2.5, 'ro')}<text x="226" y="94" text-anchor="end" font-size="9" fill="${_DK}">pressure &gt; π</text>
${membrane}${label(110, 88, 8, _GRY, 'pure solvent')}
${_jit(6, 168, 122, 84, 30, 4, _PUR, 3, 2)}
${traveller(4, SOLVENT, 'M172,140 L148,140', 2.5)}
${label(160, 180, 11, _DK, 'Pressure pushes solvent out of the solution', { bold: true })}`,
      name(title),
    );
  }
  return _wrap(
    html`<path d="${U_TUBE}" fill="none" stroke="${_IND}" stroke-width="2"/>
<rect x="62" y="112" width="96" height="46" fill="${SOLUTION}" opacity="0.6"/>
<rect x="162" y="90" width="96" height="68" fill="${SOLUTION}" opacity="0.6"/>
${membrane}
${_jit(6, 168, 95, 84, 55, 4, _PUR, 3, 2)}
${traveller(4, SOLVENT, 'M150,130 L172,130', 2.5)}
${label(160, 180, 11, _DK, 'Solvent flows to the concentrated side', { bold: true })}`,
    name(title),
  );
}

export const LIGANDS: readonly [number, number][] = [[160, 45], [210, 70], [210, 120], [160, 145], [110, 120], [110, 70]];

/** A metal ion with six ligands, the bonds drawn over the metal, the whole turning once in 20 s. */
export function dgComplex(_title?: string): string {
  const ligands = LIGANDS.map(
    ([x, y]) => html`${stroke(160, 95, x, y, _GRY, 2)}${tintedDisc(x, y, 11, _PUR, 0.25)}${label(x, y + 3, 8, _DK, 'L')}`,
  );
  return _wrap(
    html`<g><circle cx="160" cy="95" r="18" fill="${_IND}"/>${label(160, 99, 10, WHITE, 'M', { bold: true })}
${ligands}
${turning('rotate', '0 160 95;360 160 95', 20)}</g>`,
    'Coordination complex — metal (M) with ligands (L)',
  );
}
