// Pieces that many physics records share: the page's number texts, evenly sampled curves,
// polylines, blocks with their mass written on them and energy bars.
import { DARK, DARK_TEXT, MONO, Palette, barGrey } from '../drawkit';

type Ctx = CanvasRenderingContext2D;

export const DEG = Math.PI / 180;

export interface NumOptions {
  /** For texts that must never read "-0": a value that rounds to zero shows without its sign. */
  noNegZero?: boolean;
}

/**
 * A number with n decimals, as the page writes it: toFixed on the value itself, so an exact
 * half rounds away from zero and a small negative keeps its minus sign (−0.001 → "-0.00").
 * Scaling first (Math.round(x·10ⁿ)/10ⁿ) would turn −0.125 into −0.12.
 */
export function num(x: number, n: number, opts: NumOptions = {}): string {
  const text = x.toFixed(n);
  return opts.noNegZero && /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/** The exponential form: one digit, a point, n decimals, "e", a sign and the exponent (2.50e+3). */
export const expo = (x: number, n: number) => x.toExponential(n);

/**
 * The US English grouped form with at most n decimals, trailing zeros dropped (990,000; 0.00015).
 * It rounds the number as it reads, an exact half away from zero, so 0.00015 with 4 decimals is
 * 0.0002 although the nearest double lies just below it.
 */
export const grouped = (x: number, n: number) => x.toLocaleString('en-US', { maximumFractionDigits: n });

const SUPERSCRIPT = '⁰¹²³⁴⁵⁶⁷⁸⁹';

/** A whole number in superscript digits, a superscript minus before a negative one (−2 → ⁻²). */
export const sup = (p: number) => (p < 0 ? '⁻' : '') + [...String(Math.abs(p))].map((d) => SUPERSCRIPT[Number(d)]).join('');

/** A "#rrggbb" colour at an opacity, as the pictures write faint palette colours. */
export function tint(hex: string, a: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${a})`;
}

/**
 * The part of the segment (x1, y1)–(x2, y2) inside the box [0, W] × [0, H], or null when none is:
 * a line meant to run off the picture is drawn only as far as it can be seen.
 */
export function clipSegment(x1: number, y1: number, x2: number, y2: number, W: number, H: number): [number, number, number, number] | null {
  let t0 = 0;
  let t1 = 1;
  const dx = x2 - x1;
  const dy = y2 - y1;
  for (const [p, q] of [
    [-dx, x1],
    [dx, W - x1],
    [-dy, y1],
    [dy, H - y1],
  ] as const) {
    if (p === 0) {
      if (q < 0) return null;
    } else {
      const r = q / p;
      if (p < 0) t0 = Math.max(t0, r);
      else t1 = Math.min(t1, r);
    }
  }
  if (t0 > t1) return null;
  return [x1 + t0 * dx, y1 + t0 * dy, x1 + t1 * dx, y1 + t1 * dy];
}

/**
 * A font size of at most px at which a line of text fits in `room` pixels, taking a character as
 * 0.62 of the size (monospace, with a little to spare): large on a wide stage, smaller on a narrow one.
 */
export const fitFont = (text: string, px: number, room: number) => Math.min(px, Math.floor(room / (0.62 * text.length)));

/** An angle in radians as whole degrees with the degree sign. */
export const degrees = (rad: number) => `${num(rad / DEG, 0)}°`;

/**
 * The points from `from` to `to` every `step`, counted by an integer index so the last one is
 * never lost to drift (a float loop from 0.15 to 0.89 by 0.01 stops at 0.88); a range that is a
 * whole number of steps ends exactly on `to`.
 */
export function samples(from: number, to: number, step: number): number[] {
  const n = Math.floor((to - from) / step + 1e-9);
  const out: number[] = [];
  for (let i = 0; i <= n; i++) out.push(from + i * step);
  if (n >= 0 && Math.abs(out[n]! - to) < step * 1e-6) out[n] = to;
  return out;
}

export interface Pt {
  x: number;
  y: number;
}

/** A curve sampled at `samples(from, to, step)`, each sample mapped to a point by `at`. */
export function curve(from: number, to: number, step: number, at: (t: number) => Pt): Pt[] {
  return samples(from, to, step).map(at);
}

/** An open line through the points, in one path; fewer than two points draw nothing. */
export function polyline(ctx: Ctx, pts: readonly Pt[], colour: string, width: number): void {
  if (pts.length < 2) return;
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.beginPath();
  pts.forEach((p, i) => (i ? ctx.lineTo(p.x, p.y) : ctx.moveTo(p.x, p.y)));
  ctx.stroke();
  ctx.restore();
}

export interface BlockOptions {
  /** Turn about the centre, in radians (a block on a slope). */
  angle?: number;
  /** Font size of the label in pixels: 11 or 12. */
  size?: number;
}

/** A block or cart body centred on (x, y): filled, with a dark outline and its label written on it. */
export function block(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string, label: string, opts: BlockOptions = {}): void {
  ctx.save();
  ctx.translate(x, y);
  if (opts.angle) ctx.rotate(opts.angle);
  ctx.fillStyle = fill;
  ctx.fillRect(-w / 2, -h / 2, w, h);
  ctx.strokeStyle = DARK;
  ctx.lineWidth = 2;
  ctx.strokeRect(-w / 2, -h / 2, w, h);
  ctx.fillStyle = DARK_TEXT;
  ctx.font = `bold ${opts.size ?? 12}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(label, 0, 1);
  ctx.restore();
}

export interface EnergyBar {
  /** Left edge of the bar. */
  x: number;
  label: string;
  value: number;
  colour: string;
}

export interface EnergyBarLayout {
  /** The line the bars stand on. */
  base: number;
  w: number;
  maxH: number;
  /** The value of a full bar; each bar fills value / total of its height, held within 0 … 1. */
  total: number;
  /** Background of each bar's full height. */
  bg?: string;
  /** Baseline of the labels, centred under their bars. */
  labelY?: number;
}

/** Energy bars standing side by side, each on a background of its full height with its label under it. */
export function energyBars(ctx: Ctx, bars: readonly EnergyBar[], layout: EnergyBarLayout): void {
  const { base, w, maxH, total } = layout;
  const labelY = layout.labelY ?? base + 13;
  ctx.save();
  for (const bar of bars) {
    ctx.fillStyle = layout.bg ?? barGrey(0.08);
    ctx.fillRect(bar.x, base - maxH, w, maxH);
    const share = total > 0 ? Math.min(1, Math.max(0, bar.value / total)) : 0;
    const h = maxH * share;
    ctx.fillStyle = bar.colour;
    if (h > 0) ctx.fillRect(bar.x, base - h, w, h);
    ctx.fillStyle = Palette.mut;
    ctx.font = `10px ${MONO}`;
    ctx.textAlign = 'center';
    ctx.fillText(bar.label, bar.x + w / 2, labelY);
  }
  ctx.restore();
}

/**
 * An off-screen drawing surface of w × h pixels with its 2D context, for pictures built pixel by
 * pixel and then drawn stretched over the stage.
 */
export function offscreen(w: number, h: number): { canvas: CanvasImageSource; ctx: CanvasRenderingContext2D } {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(w, h);
    return { canvas, ctx: canvas.getContext('2d') as unknown as CanvasRenderingContext2D };
  }
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  return { canvas, ctx: canvas.getContext('2d')! };
}
