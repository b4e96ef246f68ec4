// A small structure-drawing kit for the paper images: it writes one complete SVG element of
// paths only (bonds as 2 px strokes, labels as glyph outlines coloured by element, scheme arrows),
// so an image shows the same in every browser and font and holds no text and no id.
import { GLYPHS } from './glyphs';

export type Pt = readonly [number, number];

/** Label colours by element, as structure drawings colour them; reagents and letters are dark. */
export const ELEMENT_INK: Readonly<Record<string, string>> = {
  C: '#000000',
  H: '#000000',
  O: '#e00000',
  N: '#1f3fcf',
  Cl: '#14961e',
  Br: '#a0301e',
  S: '#b08d00',
};
const INK = '#222222';

const SUB = '₀₁₂₃₄₅₆₇₈₉';
const SUP: Record<string, string> = { '⁺': '+', '⁻': '−', '²': '2', '³': '3' };
const CAP = 0.729; // cap height of the outlines, in ems
const n = (v: number) => String(Math.round(v * 10) / 10);

/** The glyphs of a text with their size and baseline shift: sub- and superscripts smaller. */
function runs(text: string, size: number): { ch: string; size: number; dy: number }[] {
  return [...text].map((c) => {
    const sub = SUB.indexOf(c);
    if (sub >= 0) return { ch: String(sub), size: size * 0.7, dy: size * 0.24 };
    if (SUP[c]) return { ch: SUP[c], size: size * 0.7, dy: -size * 0.42 };
    return { ch: c, size, dy: 0 };
  });
}

const advance = (ch: string, size: number) => (ch === ' ' ? 320 : GLYPHS[ch]?.[0] ?? 0) * (size / 1000);

/** The width of a text drawn at a size, in px. */
export const textWidth = (text: string, size: number) => runs(text, size).reduce((w, r) => w + advance(r.ch, r.size), 0);

/** The outline of one glyph moved to (x, y) on the baseline and scaled to the size. */
function glyphPath(ch: string, x: number, y: number, size: number): string {
  if (ch === ' ') return '';
  const glyph = GLYPHS[ch];
  if (!glyph) throw new Error(`no outline for "${ch}"`);
  const s = size / 1000;
  let out = '';
  let i = 0;
  for (const token of glyph[1].match(/[A-Z]|-?\d+/g) ?? []) {
    if (/[A-Z]/.test(token)) {
      out += token;
      i = 0;
      continue;
    }
    out += (i > 0 ? ' ' : '') + n(Number(token) * s + (i % 2 === 0 ? x : y));
    i++;
  }
  return out;
}

/** A text as one filled path; `y` is the baseline, `align` places the text against `x`. */
export function textPath(text: string, x: number, y: number, size: number, fill = INK, align: 'start' | 'middle' | 'end' = 'start'): string {
  let at = align === 'start' ? x : align === 'middle' ? x - textWidth(text, size) / 2 : x - textWidth(text, size);
  let d = '';
  for (const r of runs(text, size)) {
    d += glyphPath(r.ch, at, y + r.dy, r.size);
    at += advance(r.ch, r.size);
  }
  return `<path d="${d}" fill="${fill}"/>`;
}

/** A text centred on a point, both ways. */
export const centredText = (text: string, [x, y]: Pt, size: number, fill = INK) => textPath(text, x, y + (CAP * size) / 2, size, fill, 'middle');

/** A scheme arrow from x1 to x2 at height y, the line stroked and the head filled. */
export function arrowPath(x1: number, x2: number, y: number): string {
  return `<path d="M${n(x1)} ${n(y)}L${n(x2 - 9)} ${n(y)}" stroke="#000000" stroke-width="2" fill="none"/><path d="M${n(x2)} ${n(y)}L${n(x2 - 11)} ${n(y - 4.5)}L${n(x2 - 11)} ${n(y + 4.5)}Z" fill="#000000"/>`;
}

/** A scheme arrow with its reagents written above and below it. */
export function reagentArrow(x1: number, x2: number, y: number, above: string, below = '', size = 12): string {
  const mid = (x1 + x2) / 2;
  return [arrowPath(x1, x2, y), above && textPath(above, mid, y - 7, size, INK, 'middle'), below && textPath(below, mid, y + 7 + CAP * size, size, INK, 'middle')].join('');
}

export interface Atom {
  p: Pt;
  /** A shown label such as "O", "OH" or "HO"; unlabelled atoms are skeleton carbons. */
  label?: string;
  /** The element that colours the label and sits on the point: first in "OH", last in "HO". */
  el?: string;
}

/** A bond between two atoms: its order and, for a double bond drawn to one side (a ring's inside), that side. */
export type Bond = readonly [a: number, b: number, order: 1 | 2, side?: 1 | -1];

const LABEL_SIZE = 16;
const GAP = 8.5; // where a bond stops short of a label's centre

/** A skeletal structure: bonds in one stroked path, then each label in its element's colour. */
export function molecule(atoms: readonly Atom[], bonds: readonly Bond[]): string {
  let d = '';
  const line = (p: Pt, q: Pt) => {
    d += `M${n(p[0])} ${n(p[1])}L${n(q[0])} ${n(q[1])}`;
  };
  for (const [a, b, order, side] of bonds) {
    const A = atoms[a]!;
    const B = atoms[b]!;
    const [dx, dy] = [B.p[0] - A.p[0], B.p[1] - A.p[1]];
    const len = Math.hypot(dx, dy);
    const [ux, uy] = [dx / len, dy / len];
    const cutA = A.label ? GAP : 0;
    const cutB = B.label ? GAP : 0;
    const at = (t: number, off: number): Pt => [A.p[0] + ux * t - uy * off, A.p[1] + uy * t + ux * off];
    if (order === 1) line(at(cutA, 0), at(len - cutB, 0));
    else if (side === undefined) {
      line(at(cutA, 2.8), at(len - cutB, 2.8));
      line(at(cutA, -2.8), at(len - cutB, -2.8));
    } else {
      line(at(cutA, 0), at(len - cutB, 0));
      const inset = len * 0.14;
      line(at(Math.max(cutA, inset), side * 5.5), at(len - Math.max(cutB, inset), side * 5.5));
    }
  }
  const labels = atoms.filter((atom) => atom.label).map((atom) => label(atom));
  return `<path d="${d}" stroke="#000000" stroke-width="2" fill="none" stroke-linecap="round"/>${labels.join('')}`;
}

/**
 * A label with its element's letters centred on the atom and the rest running away from it. Each
 * element of the label takes its own colour; hydrogens take that of the atom they belong to.
 */
function label(atom: Atom): string {
  const text = atom.label!;
  const el = atom.el ?? /^[A-Z][a-z]?/.exec(text)![0];
  const baseline = atom.p[1] + (CAP * LABEL_SIZE) / 2;
  const half = textWidth(el, LABEL_SIZE) / 2;
  let x = text.startsWith(el) ? atom.p[0] - half : atom.p[0] + half - textWidth(text, LABEL_SIZE);
  let out = '';
  for (const piece of text.match(/[A-Z][a-z]?[₀-₉]*|[^A-Z]+/g) ?? []) {
    const symbol = /^[A-Z][a-z]?/.exec(piece)?.[0];
    const ink = symbol === undefined || symbol === 'H' ? ELEMENT_INK[el] : ELEMENT_INK[symbol];
    out += textPath(piece, x, baseline, LABEL_SIZE, ink ?? INK);
    x += textWidth(piece, LABEL_SIZE);
  }
  return out;
}

/** Points of a regular hexagon with a vertex at the top, clockwise from it. */
export function hexagon([cx, cy]: Pt, r: number): Pt[] {
  return [0, 1, 2, 3, 4, 5].map((k) => [cx + r * Math.sin((k * Math.PI) / 3), cy - r * Math.cos((k * Math.PI) / 3)] as const);
}

/** One complete SVG element of the given size: namespaces, a white background, then the paths. */
export function svgImage(width: number, height: number, parts: readonly string[]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" xmlns:qvchem="urn:quorvane:chem-structure" version="1.1" baseProfile="full" xml:space="preserve" width="${width}px" height="${height}px" viewBox="0 0 ${width} ${height}">` +
    `<rect x="0" y="0" width="${width}" height="${height}" fill="#ffffff"/>` +
    parts.join('') +
    '</svg>'
  );
}
