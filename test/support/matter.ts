// Reading the properties-of-matter and fluid pictures back: texts with their colours and places,
// and the rectangles they fill or outline.
import type { RecordingContext } from './canvas';

export interface Written {
  text: string;
  colour: unknown;
  font: unknown;
  align: unknown;
  x: number;
  y: number;
}

/** Each text with its colour, font, alignment and position, in drawing order. */
export function written(rec: RecordingContext): Written[] {
  let st: Record<string, unknown> = { fillStyle: '#000000' };
  const saved: (typeof st)[] = [];
  const out: Written[] = [];
  for (const { op, args } of rec.calls) {
    if (op.startsWith('set:')) st[op.slice(4)] = args[0];
    else if (op === 'save') saved.push({ ...st });
    else if (op === 'restore') st = saved.pop() ?? st;
    else if (op === 'fillText') out.push({ text: String(args[0]), colour: st.fillStyle, font: st.font, align: st.textAlign, x: args[1] as number, y: args[2] as number });
  }
  return out;
}

export const textOf = (rec: RecordingContext, text: string) => written(rec).find((t) => t.text === text);

export interface Rect {
  op: 'fillRect' | 'strokeRect';
  style: unknown;
  width: unknown;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The rectangles filled or outlined, with the fill or stroke colour each was drawn in. */
export function rects(rec: RecordingContext): Rect[] {
  let st: Record<string, unknown> = { fillStyle: '#000000', strokeStyle: '#000000', lineWidth: 1 };
  const saved: (typeof st)[] = [];
  const out: Rect[] = [];
  for (const { op, args } of rec.calls) {
    if (op.startsWith('set:')) st[op.slice(4)] = args[0];
    else if (op === 'save') saved.push({ ...st });
    else if (op === 'restore') st = saved.pop() ?? st;
    else if (op === 'fillRect' || op === 'strokeRect') {
      const [x, y, w, h] = args as number[];
      out.push({ op, style: op === 'fillRect' ? st.fillStyle : st.strokeStyle, width: st.lineWidth, x: x!, y: y!, w: w!, h: h! });
    }
  }
  return out;
}
