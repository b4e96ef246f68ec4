// Outlined and filled shapes: boxes, paths, ellipses, rings, arcs and bands across the stage.
import { DrawKit } from '../../drawkit';
import { DARK } from './colours';
import type { Pt } from './graph';

type Ctx = CanvasRenderingContext2D;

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

/** A rectangle's outline, optionally filled and dashed (always stroked, even in an empty colour). */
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

/** A filled rectangle, no outline. */
export function fillBox(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string): void {
  ctx.save();
  ctx.fillStyle = fill;
  ctx.fillRect(x, y, w, h);
  ctx.restore();
}

/** A filled band of the stage from y0 to y1, the whole width. */
export function band(ctx: Ctx, W: number, y0: number, y1: number, fill: string): void {
  ctx.save();
  ctx.fillStyle = fill;
  ctx.fillRect(0, y0, W, y1 - y0);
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

/** A closed outline of a circle, not filled. */
export function ring(ctx: Ctx, x: number, y: number, r: number, colour: string, width: number): void {
  DrawKit.disc(ctx, x, y, r, undefined, colour, width);
}

/** A disc filled in its colour with the dark outline of the pictures. */
export const ringed = (ctx: Ctx, x: number, y: number, r: number, fill: string, width = 2) => DrawKit.disc(ctx, x, y, r, fill, DARK, width);

/** A stroked part of the circle about (x, y), angles in radians clockwise on the screen from +x, optionally dashed. */
export function arc(ctx: Ctx, x: number, y: number, r: number, from: number, to: number, colour: string, width: number, dash?: number[]): void {
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  if (dash) ctx.setLineDash(dash);
  ctx.beginPath();
  ctx.arc(x, y, r, from, to);
  ctx.stroke();
  ctx.restore();
}
