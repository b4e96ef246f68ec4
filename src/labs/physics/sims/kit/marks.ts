// Marks drawn on a picture: point charges with their sign, and fields or currents into and out of the page.
import { DrawKit, Palette } from '../../drawkit';
import { DARK } from './colours';
import { boldSans } from './fonts';

type Ctx = CanvasRenderingContext2D;

/** Positive rose, negative acc, zero grey. */
export const chargeColour = (q: number) => (q > 0 ? Palette.rose : q < 0 ? Palette.acc : Palette.mut);
export const chargeSign = (q: number) => (q > 0 ? '+' : q < 0 ? '−' : '0');

/**
 * A point charge: a disc of radius r in its sign's colour with a dark 2 px outline, and its
 * sign in white, `drop` pixels below the centre (the sign's baseline).
 */
export function chargeMarker(ctx: Ctx, x: number, y: number, r: number, q: number, fontPx: number, drop: number): void {
  DrawKit.disc(ctx, x, y, r, chargeColour(q), DARK, 2);
  DrawKit.txt(ctx, chargeSign(q), x, y + drop, '#ffffff', boldSans(fontPx), 'center');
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
