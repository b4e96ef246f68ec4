// The pieces the optics and atomic pictures share: fonts, the faint tints they are painted in,
// stroked arcs and ellipses, and the cleared, gridded stage.
import { DrawKit, MONO } from '../drawkit';
import type { StageDims } from '../types';

type Ctx = CanvasRenderingContext2D;

export const mono = (px: number) => `${px}px ${MONO}`;
export const boldMono = (px: number) => `bold ${px}px ${MONO}`;
export const sans = (px: number) => `${px}px sans-serif`;
export const boldSans = (px: number) => `bold ${px}px sans-serif`;

export const pink = (a: number) => `rgba(229,84,107,${a})`;
export const purple = (a: number) => `rgba(139,92,246,${a})`;
export const grey = (a: number) => `rgba(120,120,120,${a})`;
export const lightGreen = (a: number) => `rgba(34,197,94,${a})`;

export function begin(ctx: Ctx, { W, H }: StageDims): void {
  DrawKit.clear(ctx, W, H);
  DrawKit.grid(ctx, W, H, 28);
}

/** A stroked part of the circle about (x, y), angles in radians clockwise on the screen from +x. */
export function arc(ctx: Ctx, x: number, y: number, r: number, from: number, to: number, colour: string, width: number): void {
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.arc(x, y, r, from, to);
  ctx.stroke();
  ctx.restore();
}

/** A filled band of the stage from y0 to y1, the whole width. */
export function band(ctx: Ctx, W: number, y0: number, y1: number, fill: string): void {
  ctx.save();
  ctx.fillStyle = fill;
  ctx.fillRect(0, y0, W, y1 - y0);
  ctx.restore();
}
