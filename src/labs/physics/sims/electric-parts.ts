// The pieces the electricity pictures share: charge markers, cell symbols, resistor boxes,
// wires, fonts, whole-number texts, and a stage that shrinks a wide picture onto a narrow canvas.
import { DARK, DrawKit, MONO, Palette, slate } from '../drawkit';
import type { StageDims } from '../types';
import { num, polyline, type Pt } from './shared';

type Ctx = CanvasRenderingContext2D;

export const sans = (px: number) => `bold ${px}px sans-serif`;
export const mono = (px: number) => `${px}px ${MONO}`;
export const boldMono = (px: number) => `bold ${px}px ${MONO}`;

/** A number shown whole: an exact half rounds away from zero (−22.5 reads −23), and never "-0". */
export const whole = (x: number) => num(x, 0, { noNegZero: true });

/** A palette colour (#rrggbb) as a light translucent fill of the same hue. */
export function pale(hex: string, a: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${a})`;
}

/** Positive rose, negative acc, zero grey. */
export const chargeColour = (q: number) => (q > 0 ? Palette.rose : q < 0 ? Palette.acc : Palette.mut);
export const chargeSign = (q: number) => (q > 0 ? '+' : q < 0 ? '−' : '0');

/**
 * A point charge: a disc of radius r in its sign's colour with a dark 2 px outline, and its
 * sign in white, `drop` pixels below the centre (the sign's baseline).
 */
export function chargeMarker(ctx: Ctx, x: number, y: number, r: number, q: number, fontPx: number, drop: number): void {
  DrawKit.disc(ctx, x, y, r, chargeColour(q), DARK, 2);
  DrawKit.txt(ctx, chargeSign(q), x, y + drop, '#ffffff', sans(fontPx), 'center');
}

export interface Plate {
  x: number;
  y0: number;
  y1: number;
}

/** A cell: the long (positive) plate a rose line 3 px wide, the short (negative) plate an acc line. */
export function cellSymbol(ctx: Ctx, long: Plate, short: Plate, shortWidth = 5): void {
  DrawKit.line(ctx, long.x, long.y0, long.x, long.y1, Palette.rose, 3);
  DrawKit.line(ctx, short.x, short.y0, short.x, short.y1, Palette.acc, shortWidth);
}

export interface BoxOptions {
  /** Turn of the box about its centre, in radians; the label stays upright. */
  angle?: number;
  /** The label's baseline below the box's centre. */
  drop?: number;
}

/** A resistor: a pale amber box with an amber outline centred on (x, y), its label in bold mono ink. */
export function resistorBox(ctx: Ctx, x: number, y: number, w: number, h: number, label: string, fontPx: number, opts: BoxOptions = {}): void {
  ctx.save();
  ctx.translate(x, y);
  if (opts.angle) ctx.rotate(opts.angle);
  ctx.fillStyle = pale(Palette.amber, 0.2);
  ctx.fillRect(-w / 2, -h / 2, w, h);
  ctx.strokeStyle = Palette.amber;
  ctx.lineWidth = 2;
  ctx.strokeRect(-w / 2, -h / 2, w, h);
  ctx.restore();
  DrawKit.txt(ctx, label, x, y + (opts.drop ?? 4), Palette.ink, boldMono(fontPx), 'center');
}

export const WIRE = slate(0.7);

/** A circuit wire through the points: slate at 0.7, 2.5 px. */
export function wire(ctx: Ctx, ...pts: Pt[]): void {
  polyline(ctx, pts, WIRE, 2.5);
}

/** A rectangle's outline, optionally filled and dashed. */
export function rect(ctx: Ctx, x: number, y: number, w: number, h: number, stroke: string, width: number, fill?: string, dash?: number[]): void {
  ctx.save();
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fillRect(x, y, w, h);
  }
  ctx.strokeStyle = stroke;
  ctx.lineWidth = width;
  if (dash) ctx.setLineDash(dash);
  ctx.strokeRect(x, y, w, h);
  ctx.restore();
}

/**
 * The stage a picture is laid out on. On a canvas narrower than the picture needs, the picture
 * is laid out on a stage `needW` wide (and as much taller) and scaled down onto the canvas, so
 * nothing is cut off; otherwise the stage is the canvas itself. Draws inside save/restore.
 */
export function fitted(ctx: Ctx, dims: StageDims, needW: number, paint: (d: StageDims) => void): void {
  if (dims.W >= needW) {
    paint(dims);
    return;
  }
  const s = dims.W / needW;
  const H = dims.H / s;
  ctx.save();
  ctx.scale(s, s);
  paint({ W: needW, H, cx: needW / 2, cy: H / 2 });
  ctx.restore();
}

/** The stage `fitted` lays a picture out on (for records whose state lives in stage pixels). */
export function fittedDims(dims: StageDims, needW: number): StageDims {
  if (dims.W >= needW) return dims;
  const H = dims.H / (dims.W / needW);
  return { W: needW, H, cx: needW / 2, cy: H / 2 };
}

export interface MarkLook {
  colour: string;
  /** Width of the circle's outline. */
  ring: number;
  /** Width of the cross's strokes. */
  cross: number;
  /** The cross reaches k·r from the centre along each axis. */
  k: number;
}

/** A field or current into the page: the tail of an arrow seen from behind, a circle with its two diagonals. */
export function intoPage(ctx: Ctx, x: number, y: number, r: number, look: MarkLook): void {
  DrawKit.disc(ctx, x, y, r, undefined, look.colour, look.ring);
  const d = look.k * r;
  DrawKit.line(ctx, x - d, y - d, x + d, y + d, look.colour, look.cross);
  DrawKit.line(ctx, x - d, y + d, x + d, y - d, look.colour, look.cross);
}

/** Out of the page: the tip of an arrow coming at the viewer, a circle with a dot in its middle. */
export function outOfPage(ctx: Ctx, x: number, y: number, r: number, colour: string, ring: number, dot: number): void {
  DrawKit.disc(ctx, x, y, r, undefined, colour, ring);
  DrawKit.disc(ctx, x, y, dot, colour);
}

/** An ellipse about (x, y), outlined, and filled when a fill is given; a coil seen at a slant. */
export function ellipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, stroke: string, width: number, fill?: string): void {
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  ctx.strokeStyle = stroke;
  ctx.lineWidth = width;
  ctx.stroke();
  ctx.restore();
}
