// Graphs and curves: sample ranges, curves through them, open lines and plain axes, and a
// segment clipped to the stage.
import { DrawKit } from '../../drawkit';
import { slate } from './colours';

type Ctx = CanvasRenderingContext2D;

export interface Pt {
  x: number;
  y: number;
}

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

/** A curve sampled at `samples(from, to, step)`, each sample mapped to a point by `at`. */
export function curve(from: number, to: number, step: number, at: (t: number) => Pt): Pt[] {
  return samples(from, to, step).map(at);
}

/** A curve through `through(from, to, step)`, each sample mapped to a point by `at`. */
export const sampled = (from: number, to: number, step: number, at: (s: number) => Pt): Pt[] => through(from, to, step).map(at);

/** An open line through the points, in one path, optionally dashed; fewer than two points draw nothing. */
export function polyline(ctx: Ctx, pts: readonly Pt[], colour: string, width: number, dash?: number[]): void {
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

/** Two axes meeting at the origin (x0, y0): one to the right as far as x1, one up as far as y1. */
export function axes(ctx: Ctx, x0: number, y0: number, x1: number, y1: number): void {
  DrawKit.line(ctx, x0, y0, x1, y0, slate(0.6), 1.5);
  DrawKit.line(ctx, x0, y0, x0, y1, slate(0.6), 1.5);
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
