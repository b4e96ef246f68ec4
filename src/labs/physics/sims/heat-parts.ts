// The pieces the heat, thermodynamics and kinetic-theory pictures share: signed and whole number
// texts, temperature tints, plain graph axes and walls that bounce a moving point back.
import { DrawKit, slate } from '../drawkit';
import { num } from './shared';

type Ctx = CanvasRenderingContext2D;

/** A number text with a true minus sign in front of a negative value. */
export const minus = (text: string) => text.replace(/^-/, '−');

/** A value with a fixed count of decimals, an exact half away from zero, never "−0". */
export const fixed = (x: number, n: number) => minus(num(x, n, { noNegZero: true }));

/** A value rounded to a whole number, an exact half upward, never "−0". */
export const rounded = (x: number) => Math.round(x) || 0;
export const wholeText = (x: number) => minus(String(rounded(x)));

const channel = (c: number) => Math.max(0, Math.min(255, Math.round(c)));

/** A colour from three channel values, each held to 0–255, at an opacity. */
export const rgba = (r: number, g: number, b: number, a: number) => `rgba(${channel(r)},${channel(g)},${channel(b)},${a})`;

/** Two axes meeting at the origin (x0, y0): one to the right as far as x1, one up as far as y1. */
export function axes(ctx: Ctx, x0: number, y0: number, x1: number, y1: number): void {
  DrawKit.line(ctx, x0, y0, x1, y0, slate(0.6), 1.5);
  DrawKit.line(ctx, x0, y0, x0, y1, slate(0.6), 1.5);
}

/**
 * A coordinate moved past a wall, mirrored back inside [lo, hi] as a real bounce would leave it,
 * and held within the walls; `hit` tells whether it met one.
 */
export function bounce(x: number, lo: number, hi: number): { x: number; hit: boolean } {
  if (x < lo) return { x: Math.min(hi, 2 * lo - x), hit: true };
  if (x > hi) return { x: Math.max(lo, 2 * hi - x), hit: true };
  return { x, hit: false };
}
