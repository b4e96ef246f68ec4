// Circuit symbols: cells, resistor boxes and wires.
import { DrawKit, Palette } from '../../drawkit';
import { slate, tint } from './colours';
import { boldMono } from './fonts';
import { polyline, type Pt } from './graph';

type Ctx = CanvasRenderingContext2D;

export interface Plate {
  x: number;
  y0: number;
  y1: number;
}

/** A cell: the long (positive) plate a rose line 3 px wide, the short (negative) plate an acc line. */
export function cellSymbol(ctx: Ctx, long: Plate, short: Plate, shortWidth = 5): void {
  DrawKit.line(ctx, long.x, long.y0, long.x, long.y1, Palette.rose, 3);
  DrawKit.line(ctx, short.x, short.y0, short.x, short.y1, Palette.acc, shortWidth);
}

export interface BoxOptions {
  /** Turn of the box about its centre, in radians; the label stays upright. */
  angle?: number;
  /** The label's baseline below the box's centre. */
  drop?: number;
}

/** A resistor: a pale amber box with an amber outline centred on (x, y), its label in bold mono ink. */
export function resistorBox(ctx: Ctx, x: number, y: number, w: number, h: number, label: string, fontPx: number, opts: BoxOptions = {}): void {
  ctx.save();
  ctx.translate(x, y);
  if (opts.angle) ctx.rotate(opts.angle);
  ctx.fillStyle = tint(Palette.amber, 0.2);
  ctx.fillRect(-w / 2, -h / 2, w, h);
  ctx.strokeStyle = Palette.amber;
  ctx.lineWidth = 2;
  ctx.strokeRect(-w / 2, -h / 2, w, h);
  ctx.restore();
  DrawKit.txt(ctx, label, x, y + (opts.drop ?? 4), Palette.ink, boldMono(fontPx), 'center');
}

export const WIRE = slate(0.7);

/** A circuit wire through the points: slate at 0.7, 2.5 px. */
export function wire(ctx: Ctx, ...pts: Pt[]): void {
  polyline(ctx, pts, WIRE, 2.5);
}
