// Battery, galvanic cell, electroplating, corrosion, ionic lattice, unit cell and band diagrams.
import { html, type Markup } from '../../../common/markup';
import { AMBER, ELECTRON, PALE, WHITE, box, label, pulse, rect, stroke, traveller, turning } from './draw';
import { _DK, _GRY, _IND, _jit, _LINE, _PUR, _wrap } from './kit';

const name = (title: unknown) => (title == null ? '' : String(title));
const RUST = '#b45309';
const WATER = '#60a5fa';
const IRON = '#9ca3af';
const CARBON = '#3f3f46';
const PALE_DEEP = '#dfe4ff';
const PALE_PURPLE = '#f3eeff';

/** A text that ends at x. */
const endLabel = (x: number, y: number, size: number, fill: string, content: string) =>
  html`<text x="${x}" y="${y}" text-anchor="end" font-size="${size}" fill="${fill}">${content}</text>`;

// The part names end at x = 100: ending at 70 the longest of them would run off the frame's left edge.
export const DRY_LABEL_END = 100;
const DRY_PARTS: readonly [string, number, number][] = [
  ['carbon rod (cathode +)', 58, 152],
  ['NH₄Cl + MnO₂ paste', 92, 130],
  ['zinc case (anode −)', 126, 120],
];

const dryCell = () =>
  html`<ellipse cx="160" cy="42" rx="42" ry="9" fill="${PALE}" stroke="${_IND}"/>
${box(118, 42, 84, 106, 0, PALE, _IND)}
<ellipse cx="160" cy="148" rx="42" ry="9" fill="${PALE_DEEP}" stroke="${_IND}"/>
<rect x="150" y="26" width="20" height="16" rx="2" fill="${_GRY}"/>
${rect(153, 34, 14, 112, CARBON)}
${label(160, 20, 9, _DK, '+ terminal')}${label(160, 166, 9, _DK, '− terminal')}
${DRY_PARTS.map(([, y, reach]) => stroke(DRY_LABEL_END + 2, y, reach, y, _GRY, 0.7))}
${DRY_PARTS.map(([part, y]) => endLabel(DRY_LABEL_END, y + 3, 8.5, _DK, part))}
${traveller(4, ELECTRON, 'M160,140 L160,30', 2.5)}`;

// The raised nub is a battery's positive end, so "+" stands beside it; electrons leave the
// negative end and run round the wire to the positive one, as in the galvanic cell.
const genericBattery = () =>
  html`${box(95, 70, 115, 55, 6, PALE, _IND, 2)}
${rect(210, 85, 10, 25, _GRY)}
${label(112, 104, 22, _DK, '–', { bold: true, start: true })}${label(188, 104, 22, _DK, '+', { bold: true, start: true })}
${traveller(4, ELECTRON, 'M110,145 L200,145', 2.5)}
${stroke(110, 125, 110, 150, _GRY)}${stroke(200, 110, 200, 150, _GRY)}${stroke(110, 150, 200, 150, _GRY)}`;

const BATTERY_CAPTIONS: Readonly<Record<string, string>> = {
  dry: 'Dry cell — a zinc–carbon battery',
  lead: 'Lead storage battery (rechargeable, ~2V/cell)',
  liion: 'Lithium-ion battery (Li⁺ shuttles between electrodes)',
};
const BATTERY = 'Battery — stores chemical energy as electricity';

/** "dry" the zinc–carbon cut-away; any other kind the generic battery under its own caption. */
export function dgBattery(kind: string, _title?: string): string {
  const caption = Object.hasOwn(BATTERY_CAPTIONS, kind) ? BATTERY_CAPTIONS[kind]! : BATTERY;
  return _wrap(kind === 'dry' ? dryCell() : genericBattery(), caption);
}

/** Zinc-like anode left, copper-like cathode right; electrons leave the anode through the wire. */
export function dgGalvanic(_title?: string): string {
  return _wrap(
    html`${box(35, 80, 70, 65, 0, PALE, _IND)}${box(215, 80, 70, 65, 0, PALE_PURPLE, _IND)}
${_jit(5, 42, 95, 56, 44, 4, _IND, 3, 2)}${_jit(5, 222, 95, 56, 44, 4, _PUR, 3, 2)}
${rect(63, 42, 9, 70, _GRY)}${rect(248, 42, 9, 70, RUST)}
<path d="M67,42 L67,28 L153,28 M253,42 L253,28 L167,28" fill="none" stroke="${_DK}" stroke-width="1.5"/>
<circle cx="160" cy="28" r="13" fill="${WHITE}" stroke="${_DK}"/>${label(160, 32, 11, _DK, 'V', { bold: true })}
${traveller(4, ELECTRON, 'M67,42 L67,28 L160,28', 3)}
<path d="M85,92 L85,70 L235,70 L235,92" fill="none" stroke="${_PUR}" stroke-width="6" opacity="0.5"/>
${label(160, 66, 8, _GRY, 'salt bridge')}
${label(55, 160, 8.5, _DK, 'anode (−)')}${label(262, 160, 8.5, _DK, 'cathode (+)')}`,
    'Galvanic cell — chemistry makes electricity',
  );
}

// Plain signs rather than their full-width forms, which many fonts lack and would show as boxes.
/** The plating metal on the cell's + side dissolves; its ions cross the bath to the object on −. */
export function dgElectroplating(title: string): string {
  return _wrap(
    html`${box(80, 78, 160, 72, 4, PALE, _IND)}
${rect(112, 48, 9, 68, RUST)}${rect(199, 48, 9, 68, _GRY)}
<rect x="120" y="24" width="34" height="15" rx="2" fill="${_DK}"/>
${label(128, 35, 9, WHITE, '+', { start: true })}${label(143, 35, 9, WHITE, '−', { start: true })}
<path d="M116,48 L116,39 L128,39 M203,48 L203,31 L154,31" fill="none" stroke="${_DK}"/>
${traveller(4, ELECTRON, 'M120,112 L198,112', 2.5)}
${label(116, 132, 8, _DK, 'metal (anode)')}${label(203, 132, 8, _DK, 'object (cathode)')}
${label(160, 170, 11, _DK, 'Metal coats the object', { bold: true })}`,
    name(title),
  );
}

const RUST_PATCH = 'M150,95 Q160,89 170,95 Q180,101 190,95 L190,107 Q180,113 170,107 Q160,101 150,107 Z';

export function dgCorrosion(title: string): string {
  return _wrap(
    html`${box(80, 95, 160, 30, 0, IRON, _GRY)}
${label(160, 140, 9, _DK, 'iron')}
<path d="${RUST_PATCH}" fill="${RUST}" opacity="0.4">${pulse('opacity', 0.4, 0.9, 2)}</path>
<circle cx="120" cy="68" r="8" fill="${WATER}" opacity="0.7"/>
${label(120, 52, 8, _DK, 'H₂O')}${label(205, 58, 9, _DK, 'O₂')}
${label(160, 170, 11, _DK, 'Iron + water + oxygen → rust', { bold: true })}`,
    name(title),
  );
}

/** Where site (row, column) of the 4 × 4 lattice stands. */
export const latticeSite = (r: number, c: number): [number, number] => [70 + 26 * c, 48 + 26 * r];
export const CATION_R = 9;
export const ANION_R = 6;

const vacancy = (x: number, y: number, pulsing: boolean) =>
  html`<circle cx="${x}" cy="${y}" r="9" fill="none" stroke="${_LINE}" stroke-dasharray="2 2">${pulsing ? pulse('opacity', 0.4, 1, 1.6) : ''}</circle>`;

// A Frenkel defect moves the smaller ion, the cation, into the gap between four sites, so the
// interstitial ion keeps the cation colour.
const frenkel = (x: number, y: number) =>
  html`<circle cx="${x + 13}" cy="${y + 13}" r="5" fill="${_IND}">${pulse('opacity', 0.5, 1, 1.5)}</circle>${vacancy(x, y, false)}`;

const LATTICE: Readonly<Record<string, { changed: Readonly<Record<string, 'vacancy' | 'frenkel'>>; caption: string }>> = {
  perfect: { changed: {}, caption: 'Perfect crystal — regular ion arrangement' },
  schottky: { changed: { '1,1': 'vacancy', '2,3': 'vacancy' }, caption: 'Schottky defect — a cation & anion missing' },
  frenkel: { changed: { '1,1': 'frenkel' }, caption: 'Frenkel defect — an ion moved into a gap' },
  defect: { changed: { '1,2': 'vacancy' }, caption: 'Crystal defect — a vacancy in the lattice' },
};

/** A 4 × 4 ionic lattice with the kind's defect; an unknown kind is the perfect lattice under the "defect" caption. */
export function dgLattice(kind: string, _title?: string): string {
  const known = Object.hasOwn(LATTICE, kind);
  const { changed } = known ? LATTICE[kind]! : LATTICE.perfect!;
  const caption = (known ? LATTICE[kind]! : LATTICE.defect!).caption;
  const sites: Markup[] = [];
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 4; c++) {
      const [x, y] = latticeSite(r, c);
      const change = changed[`${r},${c}`];
      if (change === 'vacancy') sites.push(vacancy(x, y, true));
      else if (change === 'frenkel') sites.push(frenkel(x, y));
      else sites.push((r + c) % 2 === 0 ? html`<circle cx="${x}" cy="${y}" r="${CATION_R}" fill="${_IND}"/>` : html`<circle cx="${x}" cy="${y}" r="${ANION_R}" fill="${AMBER}"/>`);
    }
  }
  return _wrap(
    html`${sites}
<circle cx="210" cy="60" r="8" fill="${_IND}"/>${label(224, 64, 9, _DK, 'cation (+)', { start: true })}
<circle cx="210" cy="84" r="5" fill="${AMBER}"/>${label(224, 88, 9, _DK, 'anion (−)', { start: true })}`,
    caption,
  );
}

const FRONT: readonly [number, number][] = [[105, 72], [173, 72], [173, 140], [105, 140]];
const BACK = FRONT.map(([x, y]): [number, number] => [x + 28, y - 20]);
const mid = ([ax, ay]: readonly [number, number], [bx, by]: readonly [number, number]): [number, number] => [(ax + bx) / 2, (ay + by) / 2];

/**
 * Face centres of the cube: front, back, top, bottom, left, right. A face-centred cell has an atom
 * on all six faces (8 × 1/8 + 6 × 1/2 = 4 atoms); with only the front and back ones it would be
 * an end-centred cell.
 */
export const FACE_CENTRES: readonly [number, number][] = [
  mid(FRONT[0]!, FRONT[2]!),
  mid(BACK[0]!, BACK[2]!),
  mid(FRONT[0]!, BACK[1]!),
  mid(FRONT[3]!, BACK[2]!),
  mid(FRONT[0]!, BACK[3]!),
  mid(FRONT[1]!, BACK[2]!),
];
export const BODY_CENTRE = mid(FRONT[0]!, BACK[2]!);

const UNIT_CAPTIONS: Readonly<Record<string, string>> = {
  bcc: 'Body-centred cubic — corners + 1 centre atom',
  fcc: 'Face-centred cubic — corners + face-centre atoms',
};

/** "bcc" adds the body centre, "fcc" the six face centres; any other kind is the simple cube. */
export function dgUnitCell(kind: string, _title?: string): string {
  const edge = (x1: number, y1: number, x2: number, y2: number) => stroke(x1, y1, x2, y2, _LINE, 1.5);
  const square = (x: number, y: number) => html`<rect x="${x}" y="${y}" width="68" height="68" fill="none" stroke="${_LINE}" stroke-width="1.5"/>`;
  const atom = ([x, y]: readonly [number, number], r: number, fill: string) => html`<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;
  const extra =
    kind === 'bcc' ? atom(BODY_CENTRE, 9, _PUR) : kind === 'fcc' ? FACE_CENTRES.map((p) => atom(p, 8, _PUR)) : '';
  const caption = Object.hasOwn(UNIT_CAPTIONS, kind) ? UNIT_CAPTIONS[kind]! : 'Unit cell — the repeating box of a crystal';
  return _wrap(
    html`<g>${square(133, 52)}${square(105, 72)}
${FRONT.map(([x, y], k) => edge(x, y, BACK[k]![0], BACK[k]![1]))}
${[...FRONT, ...BACK].map((p) => atom(p, 8, _IND))}
${extra}
${turning('rotate', '-4 165 105;4 165 105;-4 165 105', 5)}</g>`,
    caption,
  );
}

/** The band picture of a semiconductor, whatever the kind. */
export function dgBands(_kind?: string, _title?: string): string {
  return _wrap(
    html`<rect x="90" y="120" width="140" height="35" fill="${_IND}" opacity="0.5"/>
${label(160, 142, 9, _DK, 'valence band (full)')}
<rect x="90" y="54" width="140" height="35" fill="${_LINE}" opacity="0.6"/>
${label(160, 76, 9, _DK, 'conduction band')}
<line x1="240" y1="120" x2="240" y2="89" stroke="${_GRY}" stroke-dasharray="2 2"/>${label(248, 105, 8, _GRY, 'gap', { start: true })}
<circle cx="160" cy="118" r="4" fill="${AMBER}">${pulse('cy', 118, 72, 2.5)}</circle>`,
    'Semiconductor — small band gap',
  );
}
