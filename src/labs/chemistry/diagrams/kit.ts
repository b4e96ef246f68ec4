// What every topic diagram shares: the frame, the caption, the colour roles, the arrow-head
// marker, the keyword test and three generators of animated dots. A diagram is finished markup
// text; all its motion is declared in the SVG itself, so nothing runs once it is in the page.
import { escapeHtml, html, Markup, trusted } from '../../../common/markup';

export const _IND = '#5b6cff';
export const _PUR = '#8b5cf6';
export const _GRY = '#8891bf';
export const _LINE = '#c9d4ff';
export const _DK = '#2a2f57';

/** Uniform numbers in [0, 1); drawn only while a diagram's text is built. */
export type Random = () => number;

// Read at each draw, so a test that swaps Math.random reaches the diagrams too.
let random: Random = () => Math.random();

/** Swaps the random source (tests pass a seeded one) and returns the one it replaces. */
export function setDiagramRandom(next: Random): Random {
  const previous = random;
  random = next;
  return previous;
}

/** One uniform draw from the current source, for builders that pick a variant at random. */
export function randomUnit(): number {
  return random();
}

/** Plain text for a diagram or its caption: a title never becomes markup. */
export function _esc(text: unknown): string {
  return escapeHtml(text == null ? '' : String(text));
}

// The border is an inset outline rather than a CSS border, so the frame's box keeps the drawing's
// exact 320 : 190 proportion (520 × 308.75 at its widest) instead of gaining or losing 2 px.
const FRAME_STYLE =
  'display:block;width:100%;max-width:520px;margin:0 auto;background:#fff;' +
  'outline:1px solid #e6e9f5;outline-offset:-1px;border-radius:12px';
const CAPTION_STYLE = 'margin-top:6px;text-align:center;color:#8891bf;font-size:.8rem;line-height:1.35';

/** The frame: a freely scalable SVG element with the 320 × 190 view box around the inner markup. */
export function _V(inner: Markup | string): Markup {
  return trusted(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 190" width="100%" style="${FRAME_STYLE}">${String(inner)}</svg>`);
}

/** The caption block: a plain text is shown as text; marked-up captions keep their bold parts. */
export function _cap(caption: Markup | string): Markup {
  return html`<div class="dgcap" style="${CAPTION_STYLE}">${caption}</div>`;
}

/** A whole topic diagram: the frame with its inner markup, then the caption. */
export function _wrap(inner: Markup | string, caption: Markup | string): string {
  return `${_V(inner).text}${_cap(caption).text}`;
}

/** An arrow-head marker under the given id: its tip (6, 3) sits on the end of the line using it. */
export function _arrowDef(id: string, colour: string): Markup {
  return html`<defs><marker id="${id}" markerWidth="9" markerHeight="9" refX="6" refY="3" orient="auto"><path d="M0,0 L6,3 L0,6 Z" fill="${colour}"/></marker></defs>`;
}

/** Whether the text holds any keyword as a plain substring; case-sensitive, so callers lower-case. */
export function _has(text: string, keywords: readonly string[]): boolean {
  for (const k of keywords) if (text.includes(k)) return true;
  return false;
}

const WORD_CHAR = /[\p{L}\p{N}]/u;
const inWord = (ch: string | undefined) => ch !== undefined && WORD_CHAR.test(ch);
const ENDINGS = ['', 's', 'es', "'s", '’s'];

/**
 * Whether the text holds any keyword as whole words: the keyword starts a word and ends one,
 * where a plural or possessive ending (s, es, 's) may follow. A keyword ending in * is a stem
 * that may run on ("oxidiz*" takes "oxidizing"). Case-sensitive, like _has. So "conductor" is
 * not found in "semiconductor", nor "rms" in "terms", nor "electron" in "electronegativity".
 * Plain searches, no regular expression per keyword: the first topic opened pays no compiling.
 */
export function _hasWord(text: string, keywords: readonly string[]): boolean {
  for (const k of keywords) {
    const stem = k.endsWith('*');
    const body = (stem ? k.slice(0, -1) : k).trim();
    if (!body) continue;
    for (let i = text.indexOf(body); i >= 0; i = text.indexOf(body, i + 1)) {
      if (inWord(text[i - 1])) continue;
      const end = i + body.length;
      if (stem || ENDINGS.some((e) => text.startsWith(e, end) && !inWord(text[end + e.length]))) return true;
    }
  }
  return false;
}

const secs = (s: number) => `${s.toFixed(2)}s`;

/** n dots drifting to and fro, each on its own straight line and at its own pace. */
export function _jit(n: number, left: number, top: number, w: number, h: number, r: number, colour: string, a: number, period: number): Markup {
  let out = '';
  for (let i = 0; i < n; i++) {
    // five draws per dot, always in this order, so a seeded source gives the same picture
    const cx = Math.round(left + random() * w);
    const cy = Math.round(top + random() * h);
    const dx = Math.round((2 * random() - 1) * a);
    const dy = Math.round((2 * random() - 1) * a);
    const dur = period * (0.6 + 0.8 * random());
    out += html`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}"><animateTransform attributeName="transform" type="translate" values="0 0;${dx} ${dy};0 0" dur="${secs(dur)}" repeatCount="indefinite"/></circle>`.text;
  }
  return trusted(out);
}

/** n dots in rows of k from (left, top), g apart; with vibrate each shakes out of step with the rest. */
export function _grid(n: number, left: number, top: number, k: number, g: number, r: number, colour: string, vibrate: boolean): Markup {
  let out = '';
  for (let i = 0; i < n; i++) {
    const cx = left + (i % k) * g;
    const cy = top + Math.floor(i / k) * g;
    const shake = vibrate
      ? html`<animateTransform attributeName="transform" type="translate" values="0 0;1.5 -1.5;0 0;-1.5 1.5;0 0" dur="${secs(1.2 + random())}" repeatCount="indefinite"/>`
      : '';
    out += html`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}">${shake}</circle>`.text;
  }
  return trusted(out);
}

/** One bubble rising from y0 to y1 and fading, again every period, starting after the delay. */
export function _bub(x: number, y0: number, y1: number, r: number, period: number, delay: number): Markup {
  const timing = html`dur="${period}s" begin="${delay}s" repeatCount="indefinite"`;
  return html`<circle cx="${x}" cy="${y0}" r="${r}" fill="${_IND}" opacity="0.5"><animate attributeName="cy" values="${y0};${y1}" ${timing}/><animate attributeName="opacity" values="0.6;0" ${timing}/></circle>`;
}
