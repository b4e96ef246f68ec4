// Reads a recorded picture back: the paths it painted with their styles, the discs it drew,
// and how far everything it drew reaches, so tests can check where things stand.
import type { RecordingContext } from './canvas';

export interface Stroke {
  op: 'stroke' | 'fill';
  style: unknown;
  width: unknown;
  dash: unknown;
  /** The arguments of each moveTo, lineTo and arc of the path, untransformed. */
  pts: number[][];
}

/** Replays the recorded calls into the painted paths, with the style each was painted in. */
export function paths(rec: RecordingContext): Stroke[] {
  let st: Record<string, unknown> = { strokeStyle: '#000000', fillStyle: '#000000', lineWidth: 1, dash: [] };
  const saved: (typeof st)[] = [];
  let pts: number[][] = [];
  const out: Stroke[] = [];
  for (const { op, args } of rec.calls) {
    if (op.startsWith('set:')) st[op.slice(4)] = args[0];
    else if (op === 'save') saved.push({ ...st });
    else if (op === 'restore') st = saved.pop() ?? st;
    else if (op === 'setLineDash') st.dash = args[0];
    else if (op === 'beginPath') pts = [];
    else if (op === 'moveTo' || op === 'lineTo' || op === 'arc') pts.push(args as number[]);
    else if (op === 'stroke') out.push({ op, style: st.strokeStyle, width: st.lineWidth, dash: st.dash, pts });
    else if (op === 'fill') out.push({ op, style: st.fillStyle, width: st.lineWidth, dash: st.dash, pts });
  }
  return out;
}

/** The centres of the filled discs of a radius and colour (their arcs' first two arguments). */
export const discAt = (rec: RecordingContext, r: number, fill: string) =>
  paths(rec)
    .filter((p) => p.op === 'fill' && p.style === fill && p.pts[0]?.[2] === r)
    .map((p) => p.pts[0]!.slice(0, 2));

/** The arrows drawn in a colour, from the tail to the tip of each shaft. */
export const arrowsIn = (rec: RecordingContext, colour: string) =>
  paths(rec)
    .filter((p) => p.op === 'stroke' && p.style === colour && p.pts.length === 2)
    .map((p) => ({ from: p.pts[0]!.slice(0, 2), to: p.pts[1]!.slice(0, 2) }));

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const fontSize = (font: unknown) => Number(/(\d+(?:\.\d+)?)px/.exec(String(font))?.[1] ?? 10);

/**
 * Every point the picture reaches, through translations, scalings and rotations: path points (arcs as
 * whole circles), rectangles, and texts as boxes of 0.62 of their size per character.
 */
export function reach(rec: RecordingContext): Box {
  const box: Box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  let m = [1, 0, 0, 1, 0, 0];
  let st: Record<string, unknown> = { font: '10px sans-serif', textAlign: 'start', textBaseline: 'alphabetic' };
  const saved: { m: number[]; st: typeof st }[] = [];
  const add = (x: number, y: number) => {
    const X = m[0]! * x + m[2]! * y + m[4]!;
    const Y = m[1]! * x + m[3]! * y + m[5]!;
    box.x0 = Math.min(box.x0, X);
    box.x1 = Math.max(box.x1, X);
    box.y0 = Math.min(box.y0, Y);
    box.y1 = Math.max(box.y1, Y);
  };
  const rect = (x: number, y: number, w: number, h: number) => {
    add(x, y);
    add(x + w, y);
    add(x, y + h);
    add(x + w, y + h);
  };
  for (const { op, args } of rec.calls) {
    const a = args as number[];
    if (op.startsWith('set:')) st[op.slice(4)] = args[0];
    else if (op === 'save') saved.push({ m: [...m], st: { ...st } });
    else if (op === 'restore') ({ m, st } = saved.pop() ?? { m, st });
    else if (op === 'translate') m = [m[0]!, m[1]!, m[2]!, m[3]!, m[4]! + m[0]! * a[0]! + m[2]! * a[1]!, m[5]! + m[1]! * a[0]! + m[3]! * a[1]!];
    else if (op === 'scale') m = [m[0]! * a[0]!, m[1]! * a[0]!, m[2]! * a[1]!, m[3]! * a[1]!, m[4]!, m[5]!];
    else if (op === 'rotate') {
      const c = Math.cos(a[0]!);
      const s = Math.sin(a[0]!);
      m = [m[0]! * c + m[2]! * s, m[1]! * c + m[3]! * s, m[2]! * c - m[0]! * s, m[3]! * c - m[1]! * s, m[4]!, m[5]!];
    } else if (op === 'moveTo' || op === 'lineTo') add(a[0]!, a[1]!);
    else if (op === 'arc') rect(a[0]! - a[2]!, a[1]! - a[2]!, 2 * a[2]!, 2 * a[2]!);
    else if (op === 'fillRect' || op === 'strokeRect') rect(a[0]!, a[1]!, a[2]!, a[3]!);
    else if (op === 'fillText' || op === 'strokeText') {
      const size = fontSize(st.font);
      const w = String(args[0]).length * size * 0.62;
      const align = String(st.textAlign);
      const left = align === 'center' ? a[1]! - w / 2 : align === 'right' || align === 'end' ? a[1]! - w : a[1]!;
      const top = st.textBaseline === 'middle' ? a[2]! - size / 2 : a[2]! - 0.75 * size;
      const bottom = st.textBaseline === 'middle' ? a[2]! + size / 2 : a[2]! + 0.25 * size;
      rect(left, top, w, bottom - top);
    }
  }
  return box;
}
