// The pieces the properties-of-matter and fluid pictures share: their fonts, the cleared and
// gridded stage, outlined boxes, a path of points and the tank of water.
import { DrawKit, MONO, Palette } from '../drawkit';
import type { StageDims } from '../types';
import { tint, type Pt } from './shared';

type Ctx = CanvasRenderingContext2D;

export const mono = (px: number) => `${px}px ${MONO}`;
export const boldMono = (px: number) => `bold ${px}px ${MONO}`;
export const boldSans = (px: number) => `bold ${px}px sans-serif`;

export function begin(ctx: Ctx, { W, H }: StageDims): void {
  DrawKit.clear(ctx, W, H);
  DrawKit.grid(ctx, W, H, 28);
}

/** A rectangle from its top left corner, filled and then outlined when those colours are given. */
export function box(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string | null, stroke?: string, width = 2, dash?: number[]): void {
  ctx.save();
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fillRect(x, y, w, h);
  }
  if (stroke) {
    ctx.strokeStyle = stroke;
    ctx.lineWidth = width;
    if (dash) ctx.setLineDash(dash);
    ctx.strokeRect(x, y, w, h);
  }
  ctx.restore();
}

/** A path through the points, filled and outlined when those colours are given, closed when filled. */
export function shape(ctx: Ctx, pts: readonly Pt[], fill: string | null, stroke: string, width: number, closed = true): void {
  ctx.save();
  ctx.beginPath();
  pts.forEach((p, i) => (i ? ctx.lineTo(p.x, p.y) : ctx.moveTo(p.x, p.y)));
  if (closed) ctx.closePath();
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  ctx.strokeStyle = stroke;
  ctx.lineWidth = width;
  ctx.stroke();
  ctx.restore();
}

/** The water of a tank: pale from its surface at y down to H − 30, between x 40 and W − 40, under its surface line. */
export function water(ctx: Ctx, { W, H }: StageDims, y: number): void {
  box(ctx, 40, y, W - 80, H - 30 - y, tint(Palette.acc, 0.18));
  DrawKit.line(ctx, 40, y, W - 40, y, Palette.acc, 1.5);
}
