// The stage a picture is painted on: cleared and gridded, fitted onto a narrow canvas, text
// sized to its room, and off-screen surfaces for pictures built pixel by pixel.
import { DrawKit } from '../../drawkit';
import type { StageDims } from '../../types';

type Ctx = CanvasRenderingContext2D;

/** The free edge a picture keeps from the stage's sides when it has to be drawn smaller. */
export const EDGE = 6;

/** The stage cleared and gridded every 28 px. */
export function begin(ctx: Ctx, { W, H }: Pick<StageDims, 'W' | 'H'>): void {
  DrawKit.clear(ctx, W, H);
  DrawKit.grid(ctx, W, H, 28);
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

/**
 * A font size of at most px at which a line of text fits in `room` pixels, taking a character as
 * 0.62 of the size (monospace, with a little to spare): large on a wide stage, smaller on a narrow one.
 */
export const fitFont = (text: string, px: number, room: number) => Math.min(px, Math.floor(room / (0.62 * text.length)));

/** The width a monospace text takes at px, a character as 0.62 of the size (as `fitFont` counts it). */
export const textW = (text: string, px: number) => text.length * px * 0.62;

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
