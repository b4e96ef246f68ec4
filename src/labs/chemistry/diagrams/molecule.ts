// Ball-and-stick molecules in seven shapes, rocking gently, and the dispatch between a molecule
// and the general reaction picture.
import { html, type Markup } from '../../../common/markup';
import { _DK, _GRY, _has, _IND, _wrap } from './kit';
import { builderOf } from './registry';

const PALE = '#e5e7eb';
const RED = '#ef4444';

export type MoleculeShape = 'tetra' | 'linear' | 'bent' | 'double' | 'triple' | 'hexagon' | 'co' | 'peroxide' | 'sio4' | 'default';

const bond = (x1: number, y1: number, x2: number, y2: number) =>
  html`<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${_GRY}" stroke-width="3"/>`;
const atom = (x: number, y: number, r: number, fill: string) => html`<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;

const TWO_ATOMS = () => html`${atom(130, 95, 18, _DK)}${atom(190, 95, 14, PALE)}${bond(130, 95, 190, 95)}`;

const SHAPES: Record<string, () => Markup> = {
  tetra: () => {
    const ends: [number, number][] = [[160, 45], [210, 130], [110, 130], [160, 150]];
    return html`${ends.map(([x, y]) => bond(160, 95, x, y))}${atom(160, 95, 18, _DK)}${ends.map(([x, y]) => atom(x, y, 11, PALE))}`;
  },
  // O=C=O: a double bond on each side of the carbon
  linear: () => html`${[90, 100].map((y) => bond(95, y, 225, y))}${atom(95, 95, 14, RED)}${atom(160, 95, 18, _DK)}${atom(225, 95, 14, RED)}`,
  // C≡O: carbon monoxide's triple bond
  co: () => html`${[84, 95, 106].map((y) => bond(130, y, 190, y))}${atom(130, 95, 18, _DK)}${atom(190, 95, 16, RED)}`,
  // H–O–O–H, the two O–H bonds turned out of line as in the skew molecule
  peroxide: () => html`${bond(135, 95, 185, 95)}${bond(135, 95, 105, 60)}${bond(185, 95, 215, 130)}${atom(135, 95, 16, RED)}${atom(185, 95, 16, RED)}${atom(105, 60, 10, PALE)}${atom(215, 130, 10, PALE)}`,
  // silica is a network of SiO₄ tetrahedra: one of them, its four oxygens shared with the next
  sio4: () => {
    const ends: [number, number][] = [[160, 45], [210, 130], [110, 130], [160, 150]];
    return html`${ends.map(([x, y]) => bond(160, 95, x, y))}${atom(160, 95, 18, _GRY)}${ends.map(([x, y]) => atom(x, y, 11, RED))}`;
  },
  bent: () => html`${bond(120, 120, 160, 80)}${bond(200, 120, 160, 80)}${atom(160, 80, 18, RED)}${atom(120, 120, 11, PALE)}${atom(200, 120, 11, PALE)}`,
  double: () => html`${[88, 102].map((y) => bond(120, y, 200, y))}${atom(120, 95, 16, _DK)}${atom(200, 95, 16, _DK)}`,
  triple: () => html`${[82, 95, 108].map((y) => bond(120, y, 200, y))}${atom(120, 95, 16, _DK)}${atom(200, 95, 16, _DK)}`,
  hexagon: () =>
    html`<polygon points="160,45 205,72 205,118 160,145 115,118 115,72" fill="none" stroke="${_DK}" stroke-width="3"/><circle cx="160" cy="95" r="26" fill="none" stroke="${_IND}" stroke-width="2"><animate attributeName="opacity" values="0.4;1;0.4" dur="2s" repeatCount="indefinite"/></circle>`,
};

/** A small molecule of the given shape; any other shape draws the two-atom picture. */
export function dgMolecule(shape: string, title: string): string {
  const parts = Object.hasOwn(SHAPES, shape) ? SHAPES[shape]!() : TWO_ATOMS();
  return _wrap(
    html`<g>${parts}<animateTransform attributeName="transform" type="rotate" values="-6 160 100;6 160 100;-6 160 100" dur="4s" repeatCount="indefinite"/></g>`,
    html`<b>${title == null ? '' : String(title)}</b> — molecular structure`,
  );
}

/** The first test that holds on the key picks the shape; otherwise the general reaction picture. */
const BY_KEY: [readonly string[], MoleculeShape][] = [
  [['alkene', 'ethene', 'double', 'markovnikov', 'peroxide effect'], 'double'],
  [['alkyne', 'ethyne', 'triple'], 'triple'],
  [['aromatic', 'benzene', 'friedel', 'arene', 'hückel', 'directive influence', 'nitration'], 'hexagon'],
  [['alkane', 'methane', 'hydrocarbon'], 'tetra'],
];

/** The molecule shape for a key, or null when the reaction picture serves. */
export function moleculeForKey(key: string): MoleculeShape | null {
  for (const [words, shape] of BY_KEY) if (_has(key, words)) return shape;
  return null;
}

/** A molecule for a hydrocarbon family named by the key, else the reaction picture of the title. */
export function dgReactionOrMol(key: string, title: string): string {
  const shape = moleculeForKey(String(key ?? ''));
  return shape ? dgMolecule(shape, title) : builderOf('dgRedox')(title);
}
