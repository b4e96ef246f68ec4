// Drawing pieces that recur across the twelve core simulations (energy and equilibrium, matter,
// acids and bases, atoms and bonds, water, periodicity): their colours, fonts and text lines.
// Neither line sets the baseline, which each picture sets for itself (or start sets).

type Ctx = CanvasRenderingContext2D;

export const TITLE = '#c9d4ff';
export const CAPTION = '#8ea2ff';
/** The hydrogen atoms of the molecule pictures. */
export const HYDROGEN = '#5b6cff';

const SANS = 'sans-serif';
/** The font text for a size in px, bold or not, in the generic sans-serif family. */
export const font = (px: number, bold = false) => `${bold ? 'bold ' : ''}${px}px ${SANS}`;

export const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** A line of text in a colour and a whole font, centred unless told otherwise; the baseline is left as set. */
export function write(ctx: Ctx, s: string, x: number, y: number, colour: string, f: string, align: CanvasTextAlign = 'center'): void {
  ctx.fillStyle = colour;
  ctx.font = f;
  ctx.textAlign = align;
  ctx.fillText(s, x, y);
}

/** Centres every text of the frame on its anchor, across and down. */
export function start(ctx: Ctx): void {
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
}

/** A line of text in a weight and size of the sans-serif family ("bold 14px"), as aligned by start. */
export function writeSans(ctx: Ctx, s: string, x: number, y: number, font: string, colour: string): void {
  ctx.font = `${font} sans-serif`;
  ctx.fillStyle = colour;
  ctx.fillText(s, x, y);
}

/** The frame's title, centred at its top. */
export const title = (ctx: Ctx, w: number, s: string) => writeSans(ctx, s, w / 2, 26, 'bold 17px', TITLE);
/** The frame's caption, centred at its foot. */
export const caption = (ctx: Ctx, w: number, h: number, s: string) => writeSans(ctx, s, w / 2, h - 18, '13px', CAPTION);
