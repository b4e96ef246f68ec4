// Drawing pieces that recur across the simulations (the core pictures and the models of gases,
// atoms, kinetics and the rest): colours, text lines, the frame's title and caption, plot-box
// axes, the sine scatter, the cycle phase, turned labels and number texts. No text line sets
// the baseline, which each picture sets for itself (or start sets).
import { text } from '../simkit';

type Ctx = CanvasRenderingContext2D;

export const TITLE = '#c9d4ff';
export const CAPTION = '#8ea2ff';
export const GREEN_TEXT = '#a9e34b';
export const BLUE = '#5b6cff';
/** The hydrogen atoms of the molecule pictures. */
export const HYDROGEN = BLUE;
export const RED = '#f87171';
/** The dim axis captions of the kinetics graphs, kept as dark as they were designed. */
export const DIM = '#334155';

/** The font text for a size in px, bold or not, in the generic sans-serif family. */
export const font = (px: number, bold = false) => `${bold ? 'bold ' : ''}${px}px sans-serif`;

/** A centred line of text on an alphabetic baseline. */
export function line(ctx: Ctx, s: string, x: number, y: number, px: number, colour: string, bold = false): void {
  text(ctx, s, x, y, font(px, bold), colour);
}

/** A centred label whose middle sits on the anchor (marks inside discs). */
export function mark(ctx: Ctx, s: string, x: number, y: number, px: number, colour = '#fff'): void {
  text(ctx, s, x, y, font(px, true), colour, 'center', 'middle');
}

/** A left-aligned line of text on an alphabetic baseline. */
export function lineLeft(ctx: Ctx, s: string, x: number, y: number, px: number, colour: string): void {
  text(ctx, s, x, y, font(px), colour, 'left');
}

/** A label turned a quarter turn anticlockwise about its anchor (a vertical axis caption). */
export function turned(ctx: Ctx, s: string, x: number, y: number, px: number, colour: string): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(-Math.PI / 2);
  text(ctx, s, 0, 0, font(px), colour);
  ctx.restore();
}

/** A graph's axes: one polyline from the top of the vertical axis down to the origin and right. */
export function axes(ctx: Ctx, L: number, Tp: number, R: number, B: number): void {
  ctx.strokeStyle = TITLE;
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(L, Tp);
  ctx.lineTo(L, B);
  ctx.lineTo(R, B);
  ctx.stroke();
}

/** A straight stroke, dashed when a dash pattern is given (the pattern is cleared afterwards). */
export function segment(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, colour: string, width: number, dash?: number[]): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  if (dash) ctx.setLineDash(dash);
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
  if (dash) ctx.setLineDash([]);
}

/** A polyline through n points, point s at (x(s), y(s)). */
export function polyline(ctx: Ctx, n: number, x: (s: number) => number, y: (s: number) => number, colour: string, width: number): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.beginPath();
  for (let s = 0; s < n; s++) {
    if (s) ctx.lineTo(x(s), y(s));
    else ctx.moveTo(x(s), y(s));
  }
  ctx.stroke();
}

/** A stroked rectangle outline. */
export function box(ctx: Ctx, x: number, y: number, w: number, h: number, colour: string, width = 2): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.strokeRect(x, y, w, h);
}

/** A filled rectangle. */
export function bar(ctx: Ctx, x: number, y: number, w: number, h: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.fillRect(x, y, w, h);
}

/**
 * The sine scatter: particle i wanders inside a box of left x0, top y0, free width W and free
 * height H at rates om and om2, with no stored position.
 */
export const scatterX = (i: number, t: number, x0: number, W: number, om: number) => x0 + Math.abs(Math.sin(12.9 * i + om * t)) * W;
export const scatterY = (i: number, t: number, y0: number, H: number, om2: number) => y0 + Math.abs(Math.cos(7.7 * i + om2 * t)) * H;

/** The cycle phase of a motion with rate r (cycles per second) and offset k: (r·t + k) mod 1, in [0, 1). */
export function cycle(t: number, r: number, k = 0): number {
  const p = (r * t + k) % 1;
  return p < 0 ? p + 1 : p;
}

/** x rounded to the nearest whole number, halves upwards. */
export const round = (x: number) => Math.floor(x + 0.5);

/**
 * x written with d decimals, halves rounded upwards. The scaled value is first cut to 12
 * significant digits, so a product such as 1.005 × 100 counts as the half it stands for.
 */
export function fixed(x: number, d: number): string {
  const k = 10 ** d;
  const r = Math.floor(Number((x * k).toPrecision(12)) + 0.5) / k;
  return (r === 0 ? 0 : r).toFixed(d);
}

export const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** A beaker: an open outline (left wall, floor, right wall, no top), #8ea2ff, width 2. */
export function beaker(ctx: Ctx, x0: number, top: number, w: number, bot: number): void {
  ctx.strokeStyle = CAPTION;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x0, top);
  ctx.lineTo(x0, bot);
  ctx.lineTo(x0 + w, bot);
  ctx.lineTo(x0 + w, top);
  ctx.stroke();
}

/** A filled triangle through three points. */
export function triangle(ctx: Ctx, x1: number, y1: number, x2: number, y2: number, x3: number, y3: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.lineTo(x3, y3);
  ctx.closePath();
  ctx.fill();
}

/** A line of text in a colour and a whole font, centred unless told otherwise; the baseline is left as set. */
export function write(ctx: Ctx, s: string, x: number, y: number, colour: string, f: string, align: CanvasTextAlign = 'center'): void {
  ctx.fillStyle = colour;
  ctx.font = f;
  ctx.textAlign = align;
  ctx.fillText(s, x, y);
}

/** Centres every text of the frame on its anchor, across and down. */
export function start(ctx: Ctx): void {
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
}

/** A line of text in a weight and size of the sans-serif family ("bold 14px"), as aligned by start. */
export function writeSans(ctx: Ctx, s: string, x: number, y: number, font: string, colour: string): void {
  ctx.font = `${font} sans-serif`;
  ctx.fillStyle = colour;
  ctx.fillText(s, x, y);
}

/** The frame's title, centred at its top. */
export const title = (ctx: Ctx, w: number, s: string) => writeSans(ctx, s, w / 2, 26, 'bold 17px', TITLE);
/** The frame's caption, centred at its foot. */
export const caption = (ctx: Ctx, w: number, h: number, s: string) => writeSans(ctx, s, w / 2, h - 18, '13px', CAPTION);
