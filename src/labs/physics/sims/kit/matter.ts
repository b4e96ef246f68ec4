// Bodies and stores of energy: labelled blocks, energy bars, a tank's water, walls that bounce
// a moving point back, and the lattices and headings particles are scattered on.
import { DrawKit, MONO, Palette } from '../../drawkit';
import type { StageDims } from '../../types';
import { DARK, DARK_TEXT, barGrey, skyBlue, slate, tint } from './colours';
import { box, shape } from './shapes';

type Ctx = CanvasRenderingContext2D;

export interface BlockOptions {
  /** Turn about the centre, in radians (a block on a slope). */
  angle?: number;
  /** Font size of the label in pixels: 11 or 12. */
  size?: number;
}

/** A block or cart body centred on (x, y): filled, with a dark outline and its label written on it. */
export function block(ctx: Ctx, x: number, y: number, w: number, h: number, fill: string, label: string, opts: BlockOptions = {}): void {
  ctx.save();
  ctx.translate(x, y);
  if (opts.angle) ctx.rotate(opts.angle);
  ctx.fillStyle = fill;
  ctx.fillRect(-w / 2, -h / 2, w, h);
  ctx.strokeStyle = DARK;
  ctx.lineWidth = 2;
  ctx.strokeRect(-w / 2, -h / 2, w, h);
  ctx.fillStyle = DARK_TEXT;
  ctx.font = `bold ${opts.size ?? 12}px sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(label, 0, 1);
  ctx.restore();
}

export interface EnergyBar {
  /** Left edge of the bar. */
  x: number;
  label: string;
  value: number;
  colour: string;
}

export interface EnergyBarLayout {
  /** The line the bars stand on. */
  base: number;
  w: number;
  maxH: number;
  /** The value of a full bar; each bar fills value / total of its height, held within 0 … 1. */
  total: number;
  /** Background of each bar's full height. */
  bg?: string;
  /** Baseline of the labels, centred under their bars. */
  labelY?: number;
}

/** Energy bars standing side by side, each on a background of its full height with its label under it. */
export function energyBars(ctx: Ctx, bars: readonly EnergyBar[], layout: EnergyBarLayout): void {
  const { base, w, maxH, total } = layout;
  const labelY = layout.labelY ?? base + 13;
  ctx.save();
  for (const bar of bars) {
    ctx.fillStyle = layout.bg ?? barGrey(0.08);
    ctx.fillRect(bar.x, base - maxH, w, maxH);
    const share = total > 0 ? Math.min(1, Math.max(0, bar.value / total)) : 0;
    const h = maxH * share;
    ctx.fillStyle = bar.colour;
    if (h > 0) ctx.fillRect(bar.x, base - h, w, h);
    ctx.fillStyle = Palette.mut;
    ctx.font = `10px ${MONO}`;
    ctx.textAlign = 'center';
    ctx.fillText(bar.label, bar.x + w / 2, labelY);
  }
  ctx.restore();
}

/** An incline seen side on: the right triangle under the slope from its top (tx, ty) down to its foot (rx, ry). */
export function slope(ctx: Ctx, tx: number, ty: number, rx: number, ry: number): void {
  shape(
    ctx,
    [
      { x: tx, y: ty },
      { x: rx, y: ry },
      { x: tx, y: ry },
    ],
    skyBlue(0.08),
    slate(0.5),
    2,
  );
}

/** The water of a tank: pale from its surface at y down to H − 30, between x 40 and W − 40, under its surface line. */
export function water(ctx: Ctx, { W, H }: StageDims, y: number): void {
  box(ctx, 40, y, W - 80, H - 30 - y, tint(Palette.acc, 0.18));
  DrawKit.line(ctx, 40, y, W - 40, y, Palette.acc, 1.5);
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

/** Marks at from, from + step, … while below `below`, counted by index so none is lost to drift. */
export function lattice(from: number, step: number, below: number): number[] {
  const out: number[] = [];
  for (let i = 0; from + i * step < below; i++) out.push(from + i * step);
  return out;
}

/** A heading drawn uniformly in [0, 7) radians, as the carrier pictures scatter them. */
export const heading = () => 7 * Math.random();
