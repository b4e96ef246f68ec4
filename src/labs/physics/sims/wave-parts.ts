// The pieces the oscillation, wave and acoustics pictures share: sample ranges that always reach
// their far end, curves drawn dashed or solid, ringed discs and faint arcs.
import { DARK, DrawKit } from '../drawkit';
import { samples, type Pt } from './shared';

type Ctx = CanvasRenderingContext2D;

/**
 * The points from `from` to `to` every `step`, counted by an integer index, with `to` itself as the
 * last point even when the range is not a whole number of steps (a string of odd length still
 * reaches its fixed end).
 */
export function through(from: number, to: number, step: number): number[] {
  const out = samples(from, to, step);
  if (out.length && out[out.length - 1]! < to - step * 1e-6) out.push(to);
  return out;
}

/** A curve through `through(from, to, step)`, each sample mapped to a point by `at`. */
export const sampled = (from: number, to: number, step: number, at: (s: number) => Pt): Pt[] => through(from, to, step).map(at);

/** One path through the points, in order, optionally dashed; fewer than two points draw nothing. */
export function trace(ctx: Ctx, pts: readonly Pt[], colour: string, width: number, dash?: number[]): void {
  if (pts.length < 2) return;
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  if (dash) ctx.setLineDash(dash);
  ctx.beginPath();
  pts.forEach((p, i) => (i ? ctx.lineTo(p.x, p.y) : ctx.moveTo(p.x, p.y)));
  ctx.stroke();
  ctx.restore();
}

/** A disc filled in its colour with the dark outline of the pictures. */
export const ringed = (ctx: Ctx, x: number, y: number, r: number, fill: string, width = 2) => DrawKit.disc(ctx, x, y, r, fill, DARK, width);

/** An arc of a circle about (x, y) between two canvas angles, stroked, optionally dashed. */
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
