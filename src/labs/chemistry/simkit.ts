// Small drawing and lookup helpers every chemistry simulation shares.
import { ELEMENTS, type ElementRow } from './content/elements';

export const TAU = Math.PI * 2;

export function circle(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  ctx.fill();
}

/** Element rows by atomic number. */
export const BY_Z: ReadonlyMap<number, ElementRow> = new Map(ELEMENTS.map((row) => [row[0], row]));

const SHELL_CAPACITY = [2, 8, 8, 2];

/** Electrons per shell for an atomic number, shells of 2, 8, 8 and 2 filled in turn (up to 20 electrons). */
export function shells(z: number): number[] {
  const out: number[] = [];
  let left = Math.max(0, Math.floor(z));
  for (const cap of SHELL_CAPACITY) {
    if (left <= 0) break;
    const n = Math.min(cap, left);
    out.push(n);
    left -= n;
  }
  return out;
}

/** A line of text in a given font and colour, centred on its anchor unless told otherwise. */
export function text(
  ctx: CanvasRenderingContext2D,
  s: string,
  x: number,
  y: number,
  font: string,
  colour: string,
  align: CanvasTextAlign = 'center',
  baseline: CanvasTextBaseline = 'alphabetic',
): void {
  ctx.font = font;
  ctx.fillStyle = colour;
  ctx.textAlign = align;
  ctx.textBaseline = baseline;
  ctx.fillText(s, x, y);
}
