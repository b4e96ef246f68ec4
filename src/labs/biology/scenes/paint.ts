// Drawing helpers of the scenes: each sets what it draws with, so no call depends on the one before.

export const SCENE_W = 600;
export const SCENE_H = 400;
export const TAU = Math.PI * 2;
const FACE = 'Arial, sans-serif';

/** The first call of every frame: the scene's background over the whole surface, and left-aligned text. */
export function background(ctx: CanvasRenderingContext2D, colour: string): void {
  ctx.fillStyle = colour;
  ctx.fillRect(0, 0, SCENE_W, SCENE_H);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
}

/** One line of text from the left end of its baseline. */
export function text(ctx: CanvasRenderingContext2D, s: string, x: number, y: number, size: number, colour: string, bold = false): void {
  ctx.font = `${bold ? 'bold ' : ''}${size}px ${FACE}`;
  ctx.fillStyle = colour;
  ctx.fillText(s, x, y);
}

export function disc(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, fill: string): void {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  ctx.fill();
}

export interface Outline {
  colour: string;
  width: number;
}

/** An ellipse, turned by `turn` radians, filled and/or outlined. */
export function ellipse(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  rx: number,
  ry: number,
  turn: number,
  fill: string | null,
  outline?: Outline,
): void {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, turn, 0, TAU);
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (outline) stroke(ctx, outline);
}

export function line(ctx: CanvasRenderingContext2D, x1: number, y1: number, x2: number, y2: number, colour: string, width: number): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  stroke(ctx, { colour, width });
}

export function stroke(ctx: CanvasRenderingContext2D, { colour, width }: Outline): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.stroke();
}
