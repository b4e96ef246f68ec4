// Replays a recording context's calls into what a student would see: discs, stroked paths,
// filled polygons, ellipses, rectangles and texts, each with its colour and place.
import type { RecordingContext } from './canvas';

export interface Disc {
  x: number;
  y: number;
  r: number;
  fill: string;
  alpha: number;
}
export interface Stroke {
  pts: [number, number][];
  colour: string;
  width: number;
  dash: number[];
  /** Arcs stroked in this path: centre, radius, start and end angle. */
  arcs: number[][];
}
export interface Polygon {
  pts: [number, number][];
  fill: string;
}
export interface Ellipse {
  x: number;
  y: number;
  rx: number;
  ry: number;
  rotation: number;
  fill: string;
}
export interface Rect {
  op: 'fillRect' | 'strokeRect';
  x: number;
  y: number;
  w: number;
  h: number;
  colour: string;
}
export interface Text {
  s: string;
  x: number;
  y: number;
  fill: string;
  font: string;
  align: string;
  baseline: string;
  turned: boolean;
}

export function shapes(rec: RecordingContext) {
  let fill = '';
  let stroke = '';
  let width = 1;
  let alpha = 1;
  let dash: number[] = [];
  let font = '';
  let align = 'start';
  let baseline = 'alphabetic';
  let arcs: number[][] = [];
  let ellipses: number[][] = [];
  let pts: [number, number][] = [];
  // Only turned labels move the origin: translate, rotate a quarter turn, restore.
  let origin = [0, 0];
  let turned = false;
  const out = { segments: [] as { arc: number[]; fill: string }[], discs: [] as Disc[], strokes: [] as Stroke[], polygons: [] as Polygon[], ellipses: [] as Ellipse[], rects: [] as Rect[], texts: [] as Text[] };
  for (const { op, args } of rec.calls) {
    const a = args as number[];
    if (op === 'set:fillStyle') fill = String(args[0]);
    else if (op === 'set:strokeStyle') stroke = String(args[0]);
    else if (op === 'set:lineWidth') width = a[0]!;
    else if (op === 'set:globalAlpha') alpha = a[0]!;
    else if (op === 'set:font') font = String(args[0]);
    else if (op === 'set:textAlign') align = String(args[0]);
    else if (op === 'set:textBaseline') baseline = String(args[0]);
    else if (op === 'setLineDash') dash = args[0] as number[];
    else if (op === 'beginPath') {
      arcs = [];
      ellipses = [];
      pts = [];
    } else if (op === 'arc') arcs.push(a);
    else if (op === 'ellipse') ellipses.push(a);
    else if (op === 'moveTo' || op === 'lineTo') pts.push([a[0]!, a[1]!]);
    else if (op === 'fill') {
      const whole = arcs.length === 1 && Math.abs(arcs[0]![4]! - arcs[0]![3]!) >= 2 * Math.PI - 1e-9;
      if (whole && !pts.length) out.discs.push({ x: arcs[0]![0]!, y: arcs[0]![1]!, r: arcs[0]![2]!, fill, alpha });
      else if (arcs.length) out.segments.push({ arc: arcs[0]!, fill });
      else if (ellipses.length === 1) {
        const [x, y, rx, ry, rotation] = ellipses[0]!;
        out.ellipses.push({ x: x!, y: y!, rx: rx!, ry: ry!, rotation: rotation!, fill });
      } else if (pts.length) out.polygons.push({ pts, fill });
    } else if (op === 'stroke' && (pts.length || arcs.length)) out.strokes.push({ pts, colour: stroke, width, dash, arcs });
    else if (op === 'fillRect' || op === 'strokeRect') out.rects.push({ op, x: a[0]!, y: a[1]!, w: a[2]!, h: a[3]!, colour: op === 'fillRect' ? fill : stroke });
    else if (op === 'translate') origin = [a[0]!, a[1]!];
    else if (op === 'rotate') turned = true;
    else if (op === 'restore') {
      origin = [0, 0];
      turned = false;
    } else if (op === 'fillText') out.texts.push({ s: String(args[0]), x: origin[0]! + a[1]!, y: origin[1]! + a[2]!, fill, font, align, baseline, turned });
  }
  return out;
}

/** About 0.6 em a letter, which overstates these fonts' widths: the span a text covers along x. */
export function textSpan(t: Text): [number, number] {
  const half = (0.6 * [...t.s].length * parseFloat(t.font.replace('bold ', ''))) / 2;
  return t.align === 'left' ? [t.x, t.x + 2 * half] : [t.x - half, t.x + half];
}
