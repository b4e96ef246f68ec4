// Atom, orbital, bond, charged carbon, redox, periodic-grid and magnetic-moment diagrams.
import { html, type Markup } from '../../../common/markup';
import { ELECTRON, PALE, WHITE, label, pulse, stroke, tintedDisc, traveller, turning } from './draw';
import { _arrowDef, _DK, _GRY, _IND, _jit, _LINE, _PUR, _wrap, randomUnit } from './kit';

const name = (title: unknown) => (title == null ? '' : String(title));

/** A clockwise (on screen) ring of radius r about (cx, cy), from its rightmost point. */
const ring = (cx: number, cy: number, r: number) => `M${cx + r},${cy} A${r},${r} 0 1,1 ${cx - r},${cy} A${r},${r} 0 1,1 ${cx + r},${cy}`;

export function dgAtom(title: string): string {
  return _wrap(
    html`<circle cx="160" cy="95" r="72" fill="none" stroke="${_LINE}" stroke-width="1.5"/>
<circle cx="160" cy="95" r="44" fill="none" stroke="${_LINE}" stroke-width="1.5"/>
<circle cx="160" cy="95" r="15" fill="${_IND}">${pulse('r', 15, 17, 2)}</circle>
${label(160, 99, 12, WHITE, '+', { bold: true })}
${traveller(6, _PUR, ring(160, 95, 72), 5)}
${traveller(6, ELECTRON, ring(160, 95, 44), 3)}
${label(160, 180, 11, _DK, 'nucleus (+)  •  electrons orbit in shells', { bold: true })}`,
    name(title),
  );
}

export function dgOrbital(title: string): string {
  return _wrap(
    html`${label(80, 28, 11, _DK, 's orbital', { bold: true })}
<circle cx="80" cy="100" r="42" fill="${_IND}" opacity="0.22">${pulse('opacity', 0.12, 0.3, 2.5)}</circle>
<circle cx="80" cy="100" r="42" fill="none" stroke="${_IND}"/>
<circle cx="80" cy="100" r="3" fill="${_DK}"/>
${label(240, 28, 11, _DK, 'p orbital', { bold: true })}
<ellipse cx="240" cy="72" rx="20" ry="34" fill="${_PUR}" opacity="0.28">${pulse('opacity', 0.15, 0.36, 2.5)}</ellipse>
<ellipse cx="240" cy="128" rx="20" ry="34" fill="${_PUR}" opacity="0.28">${pulse('opacity', 0.36, 0.15, 2.5)}</ellipse>
<circle cx="240" cy="100" r="3" fill="${_DK}"/>
${label(160, 182, 10, _GRY, 'shapes = regions where an electron is most likely found')}`,
    name(title),
  );
}

const ionic = () =>
  html`${_arrowDef('ar', _GRY)}
${tintedDisc(95, 95, 34, _IND, 0.2, true)}
${label(95, 92, 13, _DK, 'Na', { bold: true })}${label(95, 108, 10, _DK, '+')}
${stroke(135, 95, 185, 95, _GRY, 2, 'ar')}
${traveller(5, ELECTRON, 'M129,78 L200,78', 2.2)}
${label(160, 70, 9, ELECTRON, 'e⁻ transferred')}
${tintedDisc(225, 95, 38, _PUR, 0.2, true)}
${label(225, 92, 13, _DK, 'Cl', { bold: true })}${label(225, 108, 10, _DK, '−')}
${label(160, 180, 11, _DK, 'Ionic bond: electron transferred, charges attract', { bold: true })}`;

const covalent = () =>
  html`${tintedDisc(110, 95, 40, _IND, 0.18, true)}${label(110, 99, 14, _DK, 'A', { bold: true })}
${tintedDisc(210, 95, 40, _PUR, 0.18, true)}${label(210, 99, 14, _DK, 'B', { bold: true })}
<circle cx="160" cy="88" r="5" fill="${ELECTRON}">${turning('translate', '-14 0;14 0;-14 0', 2.4)}</circle>
<circle cx="160" cy="104" r="5" fill="${ELECTRON}">${turning('translate', '14 0;-14 0;14 0', 2.4)}</circle>
${label(160, 180, 11, _DK, 'Covalent bond: a shared pair of electrons', { bold: true })}`;

const RED = '#ef4444';
const HYDROGEN = '#e5e7eb';
const atomDisc = (x: number, y: number, r: number, fill: string, letter: string, ink: string) =>
  html`<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" stroke="${_GRY}" stroke-width="0.6"/>${label(x, y + 4, r > 10 ? 11 : 9, ink, letter, { bold: true })}`;
const bondLine = (x1: number, y1: number, x2: number, y2: number) => stroke(x1, y1, x2, y2, _GRY, 3);
const dotted = (x1: number, y1: number, x2: number, y2: number) =>
  html`<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${_PUR}" stroke-width="2.5" stroke-dasharray="3 4">${pulse('opacity', 0.35, 1, 1.6)}</line>`;

// Two water molecules: the δ+ hydrogen of one is drawn to a lone pair on the other's oxygen.
const hydrogenBond = () =>
  html`${bondLine(84, 95, 62, 120)}${bondLine(84, 95, 118, 95)}
${atomDisc(84, 95, 15, RED, 'O', WHITE)}${atomDisc(62, 120, 10, HYDROGEN, 'H', _DK)}${atomDisc(118, 95, 10, HYDROGEN, 'H', _DK)}
${bondLine(186, 95, 210, 70)}${bondLine(186, 95, 210, 120)}
${atomDisc(186, 95, 15, RED, 'O', WHITE)}${atomDisc(210, 70, 10, HYDROGEN, 'H', _DK)}${atomDisc(210, 120, 10, HYDROGEN, 'H', _DK)}
${dotted(130, 95, 169, 95)}
${label(118, 78, 9, _DK, 'δ+')}${label(178, 74, 9, _DK, 'δ−')}
${label(150, 112, 8, _PUR, 'H-bond')}
${label(160, 160, 9, _GRY, 'stronger than van der Waals forces, weaker than covalent')}
${label(160, 180, 11, _DK, 'Hydrogen bond: H on N, O or F drawn to a lone pair', { bold: true })}`;

// Two polar molecules side by side: the δ+ end of one attracts the δ− end of the next.
const polarMolecule = (cx: number) =>
  html`<ellipse cx="${cx}" cy="95" rx="42" ry="20" fill="${_IND}" opacity="0.16" stroke="${_IND}"/>
${label(cx - 24, 99, 12, _DK, 'δ−', { bold: true })}${label(cx + 24, 99, 12, _DK, 'δ+', { bold: true })}`;
const intermolecular = () =>
  html`${polarMolecule(100)}<g>${polarMolecule(220)}${turning('translate', '0 0;-6 0;0 0', 2.4)}</g>
${dotted(142, 95, 176, 95)}
${label(160, 140, 9, _GRY, 'between molecules — much weaker than the bonds within one')}
${label(160, 180, 11, _DK, 'Intermolecular force: δ+ end attracts δ− end', { bold: true })}`;

// Cations in fixed places, their valence electrons free to drift among them all.
const metallic = () => {
  const ions: Markup[] = [];
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 5; c++) {
      const [x, y] = [80 + 40 * c, 55 + 35 * r];
      ions.push(html`<circle cx="${x}" cy="${y}" r="11" fill="${_IND}" opacity="0.85"/>${label(x, y + 4, 11, WHITE, '+', { bold: true })}`);
    }
  }
  return html`${ions}
${_jit(14, 70, 45, 180, 90, 3, ELECTRON, 14, 1.6)}
${label(160, 180, 11, _DK, 'Metallic bond: cations in a sea of electrons', { bold: true })}`;
};

const BONDS: Readonly<Record<string, () => Markup>> = { ionic, hbond: hydrogenBond, inter: intermolecular, metallic };

/**
 * "ionic" sodium giving its electron to chlorine, "hbond" the hydrogen bond between two water
 * molecules, "inter" the attraction of two polar molecules, "metallic" cations in a sea of
 * electrons; every other kind the shared pair of a covalent bond.
 */
export function dgBond(kind: string, title: string): string {
  return _wrap(Object.hasOwn(BONDS, kind) ? BONDS[kind]!() : covalent(), name(title));
}

const CHARGES: Record<string, [string, string, string]> = {
  '+': ['#ef4444', '+', 'positive carbon (carbocation)'],
  '-': ['#3b82f6', '-', 'negative carbon (carbanion)'],
};
const RADICAL: [string, string, string] = ['#f59e0b', '•', 'unpaired electron (free radical)'];

/** "+" the carbocation, "-" the carbanion, anything else the free radical. */
export function dgCharge(sign: string, title: string): string {
  const [colour, badge, text] = Object.hasOwn(CHARGES, sign) ? CHARGES[sign]! : RADICAL;
  return _wrap(
    html`${tintedDisc(160, 90, 40, colour, 0.18, false, 2)}
${label(160, 96, 20, _DK, 'C', { bold: true })}
<circle cx="196" cy="60" r="13" fill="${colour}">${pulse('r', 13, 15, 1.4)}</circle>
${label(196, 65, 14, WHITE, badge, { bold: true })}
${label(160, 182, 11, _DK, text, { bold: true })}`,
    name(title),
  );
}

export function dgRedox(title: string): string {
  return _wrap(
    html`${_arrowDef('a6', _GRY)}
${tintedDisc(80, 95, 34, _IND, 0.18)}
${label(80, 92, 11, _DK, 'loses e⁻', { bold: true })}${label(80, 106, 9, _DK, 'oxidised')}
${traveller(5, ELECTRON, 'M110,88 L210,88', 2.5)}
${label(160, 76, 9, ELECTRON, 'electron')}
${stroke(118, 95, 202, 95, _GRY, 2, 'a6')}
${tintedDisc(240, 95, 34, _PUR, 0.18)}
${label(240, 92, 11, _DK, 'gains e⁻', { bold: true })}${label(240, 106, 9, _DK, 'reduced')}
${label(160, 182, 11, _DK, 'Redox: electrons pass across', { bold: true })}`,
    name(title),
  );
}

type Region = (r: number, c: number) => boolean;
/**
 * The 9 columns stand for the s-block (columns 0–1, groups 1 and 2), the d-block (2–5) and the
 * p-block (6–8, from group 13); each region lights where its elements really stand.
 */
const REGIONS: Record<string, Region> = {
  left: (_r, c) => c <= 1,
  row: (r) => r === 2,
  col: (_r, c) => c === 4,
  all: (r, c) => (r + c) % 2 === 0,
  g1: (_r, c) => c === 0,
  g2: (_r, c) => c === 1,
  d: (_r, c) => c >= 2 && c <= 5,
  p: (_r, c) => c >= 6,
  g13: (_r, c) => c === 6,
  g14: (_r, c) => c === 7,
};
const NONE: Region = () => false;
const cellX = (c: number) => 40 + 28 * c;
const BLOCK_NAMES: readonly [string, number, number][] = [['s', 0, 1], ['d', 2, 5], ['p', 6, 8]];
const GROUP_NUMBERS: readonly [string, number][] = [['1', 0], ['2', 1], ['13', 6], ['14', 7]];

/** The 5 × 9 grid with one region lit, the blocks named under it; an unknown region lights no cell. */
export function dgPeriodic(region: string, title: string): string {
  const lit = Object.hasOwn(REGIONS, region) ? REGIONS[region]! : NONE;
  const cells: Markup[] = [];
  for (let r = 0; r < 5; r++) {
    for (let c = 0; c < 9; c++) {
      const on = lit(r, c);
      cells.push(
        html`<rect x="${cellX(c)}" y="${35 + 22 * r}" width="24" height="18" rx="2" fill="${on ? _IND : PALE}" stroke="${_LINE}">${on ? pulse('opacity', 0.5, 1, 2) : ''}</rect>`,
      );
    }
  }
  const blocks = BLOCK_NAMES.map(([b, from, to]) => label((cellX(from) + cellX(to) + 24) / 2, 153, 8, _GRY, `${b}-block`));
  const groups = GROUP_NUMBERS.map(([g, c]) => label(cellX(c) + 12, 31, 7, _GRY, g));
  return _wrap(html`${cells}${groups}${blocks}${label(160, 172, 11, _DK, 'position in the periodic table', { bold: true })}`, name(title));
}

const QUARTERS = [0, 90, 180, 270];

/** "ferro": all fifteen moments point down and rock together; anything else: still, at random. */
export function dgMagnet(kind: string, _title?: string): string {
  const ferro = kind === 'ferro';
  const arrows: Markup[] = [];
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 5; c++) {
      const turn = ferro ? -90 : QUARTERS[Math.min(3, Math.floor(randomUnit() * 4))]!;
      // the rocking is added to the base turn: −90° + (−90° … −84°) leaves the arrow pointing down
      const rock = ferro ? turning('rotate', '-90;-84;-90', 1.6, true) : '';
      arrows.push(html`<g transform="translate(${80 + 40 * c},${55 + 35 * r}) rotate(${turn})">${stroke(0, 10, 0, -10, _IND, 3, 'mg')}${rock}</g>`);
    }
  }
  const caption = ferro ? html`<b>Ferromagnetism</b> — spins all aligned` : html`<b>Paramagnetism</b> — spins randomly oriented`;
  return _wrap(html`${_arrowDef('mg', _IND)}${arrows}${label(160, 178, 9, _GRY, 'each arrow = an atomic magnetic moment')}`, caption);
}
