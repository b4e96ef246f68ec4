// What a student sees of a biology scene at one moment: its texts where they stand, the calls
// that draw its parts, and what must be missing. Read from a recorded frame.
import { expect } from 'vitest';
import { scenes } from '../../src/labs/biology/scenes';
import type { Call } from './canvas';
import { drawnTexts, frameCalls, replay } from './scene-sweep';

export type Look = {
  scene: string;
  t: number;
  texts?: [text: string, x: number, y: number, colour?: string][];
  absent?: string[];
  /** Calls that must be among the frame's, numbers to within 0.06. */
  calls?: [op: string, ...args: number[]][];
  /** Calls that must not be. */
  noCalls?: [op: string, ...args: number[]][];
};

const near = (a: unknown[], b: number[]) => a.length === b.length && b.every((v, i) => Math.abs((a[i] as number) - v) < 0.06);
const has = (calls: Call[], op: string, args: number[]) => calls.some((c) => c.op === op && near(c.args, args));

export const frame = (scene: string, t: number): Call[] => frameCalls(scenes[scene]!, t);
export const textsAt = (scene: string, t: number) => drawnTexts(frame(scene, t));

export function expectLook(look: Look): void {
  const calls = frame(look.scene, look.t);
  const texts = drawnTexts(calls);
  for (const [text, x, y, colour] of look.texts ?? []) {
    const found = texts.find((d) => d.text === text);
    expect(found, text).toBeDefined();
    expect([found!.x, found!.y].map((v) => Math.round(v * 100) / 100), text).toEqual([x, y]);
    if (colour) expect(found!.colour, text).toBe(colour);
  }
  for (const text of look.absent ?? []) expect(texts.map((d) => d.text)).not.toContain(text);
  for (const [op, ...args] of look.calls ?? []) expect(has(calls, op, args), `${op}(${args.join(', ')})`).toBe(true);
  for (const [op, ...args] of look.noCalls ?? []) expect(has(calls, op, args), `no ${op}(${args.join(', ')})`).toBe(false);
}

export interface Stroke {
  points: [number, number][];
  colour: unknown;
  width: number;
  alpha: number;
}

/** Every stroked path of a frame: its points (moveTo and lineTo), colour, width and opacity. */
export function strokes(calls: Call[]): Stroke[] {
  const out: Stroke[] = [];
  let points: [number, number][] = [];
  for (const { call, state } of replay(calls).steps) {
    if (call.op === 'beginPath') points = [];
    else if (call.op === 'moveTo' || call.op === 'lineTo') points.push([call.args[0] as number, call.args[1] as number]);
    else if (call.op === 'stroke') out.push({ points, colour: state.stroke, width: state.lineWidth, alpha: state.alpha });
  }
  return out;
}

export interface Fill {
  op: string;
  args: number[];
  colour: unknown;
  alpha: number;
}

/** Every filled disc (arc then fill) and rectangle of a frame, with its colour and opacity. */
export function fills(calls: Call[]): Fill[] {
  const out: Fill[] = [];
  let shape: Call | undefined;
  for (const { call, state } of replay(calls).steps) {
    if (call.op === 'beginPath') shape = undefined;
    else if (call.op === 'arc' || call.op === 'ellipse') shape = call;
    else if (call.op === 'fill' && shape) out.push({ op: shape.op, args: shape.args as number[], colour: state.fill, alpha: state.alpha });
    else if (call.op === 'fillRect') out.push({ op: 'fillRect', args: call.args as number[], colour: state.fill, alpha: state.alpha });
  }
  return out;
}

export const round = (v: number, places = 2) => Math.round(v * 10 ** places) / 10 ** places;
