// Runs biology scene renderers at the times where scenes go wrong (the start, each stage
// boundary and the millisecond before it, the cycle's end, an hour, a large odd time) and
// checks the contract of every frame: the whole surface painted first, every style set
// before use, nothing left changed at the end, and no dependence on anything but t.
import type { Scene, SceneChoice } from '../../src/labs/biology/scenes/scene';
import { sceneTime } from '../../src/labs/biology/sims';
import { recordingContext, type Call } from './canvas';

export const HOUR_MS = 3_600_000;
export const LARGE_ODD_MS = 987_654_321;
/** A frame whose wall clock was set back a minute before the origin, as the player hands it on. */
export const SET_BACK_MS = sceneTime(0, 60_000);

/** The first whole millisecond at or after phase b of a cycle of length P. */
export function boundaryTime(b: number, period: number): number {
  let t = Math.round(b * period);
  while ((t % period) / period < b) t++;
  while (t > 0 && ((t - 1) % period) / period >= b) t--;
  return t;
}

export function sweepTimes(scene: Scene): number[] {
  const times = [SET_BACK_MS, 0, HOUR_MS, LARGE_ODD_MS];
  if (scene.period) {
    times.push(scene.period - 1, scene.period);
    for (const b of scene.stages ?? []) {
      const t = boundaryTime(b, scene.period);
      times.push(t - 1, t);
    }
  }
  return [...new Set(times)].sort((a, b) => a - b);
}

type Matrix = [number, number, number, number, number, number];
const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];
const multiply = ([a, b, c, d, e, f]: Matrix, [A, B, C, D, E, F]: Matrix): Matrix => [
  a * A + c * B,
  b * A + d * B,
  a * C + c * D,
  b * C + d * D,
  a * E + c * F + e,
  b * E + d * F + f,
];

/** The drawing state a frame can leave behind, as the real context keeps it. */
export interface DrawState {
  alpha: number;
  dash: number[];
  cap: string;
  join: string;
  matrix: Matrix;
  fill: unknown;
  stroke: unknown;
  font: string;
  lineWidth: number;
}

const DEFAULTS: DrawState = {
  alpha: 1,
  dash: [],
  cap: 'butt',
  join: 'miter',
  matrix: IDENTITY,
  fill: '#000000',
  stroke: '#000000',
  font: '10px sans-serif',
  lineWidth: 1,
};

export interface Replay {
  end: DrawState;
  depth: number;
  /** Every call with the state in force when it was made. */
  steps: { call: Call; state: DrawState }[];
  /** Which styles the frame itself set before each call. */
  setBefore: { call: Call; set: Set<string> }[];
}

/** Plays the recorded calls of one frame back over a model of the context's state. */
export function replay(calls: Call[]): Replay {
  let state: DrawState = { ...DEFAULTS };
  const stack: DrawState[] = [];
  const set = new Set<string>();
  const steps: Replay['steps'] = [];
  const setBefore: Replay['setBefore'] = [];
  for (const call of calls) {
    steps.push({ call, state });
    setBefore.push({ call, set: new Set(set) });
    const a = call.args as number[];
    const next = { ...state };
    switch (call.op) {
      case 'save':
        stack.push(state);
        break;
      case 'restore':
        Object.assign(next, stack.pop() ?? state);
        break;
      case 'set:globalAlpha':
        next.alpha = a[0]!;
        break;
      case 'set:lineCap':
        next.cap = String(a[0]);
        break;
      case 'set:lineJoin':
        next.join = String(a[0]);
        break;
      case 'set:fillStyle':
        next.fill = a[0];
        break;
      case 'set:strokeStyle':
        next.stroke = a[0];
        break;
      case 'set:font':
        next.font = String(a[0]);
        break;
      case 'set:lineWidth':
        next.lineWidth = a[0]!;
        break;
      case 'setLineDash':
        next.dash = [...(call.args[0] as number[])];
        break;
      case 'translate':
        next.matrix = multiply(state.matrix, [1, 0, 0, 1, a[0]!, a[1]!]);
        break;
      case 'scale':
        next.matrix = multiply(state.matrix, [a[0]!, 0, 0, a[1]!, 0, 0]);
        break;
      case 'rotate': {
        const [c, s] = [Math.cos(a[0]!), Math.sin(a[0]!)];
        next.matrix = multiply(state.matrix, [c, s, -s, c, 0, 0]);
        break;
      }
      case 'transform':
        next.matrix = multiply(state.matrix, a.slice(0, 6) as Matrix);
        break;
      case 'setTransform':
        next.matrix = a.length >= 6 ? (a.slice(0, 6) as Matrix) : IDENTITY;
        break;
      case 'resetTransform':
        next.matrix = IDENTITY;
        break;
    }
    if (call.op.startsWith('set:')) set.add(call.op.slice(4));
    state = next;
  }
  return { end: state, depth: stack.length, steps, setBefore };
}

const PAINTS = new Set(['fillRect', 'strokeRect', 'fill', 'stroke', 'fillText', 'strokeText', 'drawImage', 'putImageData', 'clearRect']);
const NEEDS: Record<string, string[]> = {
  fillRect: ['fillStyle'],
  fill: ['fillStyle'],
  fillText: ['fillStyle', 'font'],
  strokeRect: ['strokeStyle', 'lineWidth'],
  stroke: ['strokeStyle', 'lineWidth'],
  strokeText: ['strokeStyle', 'lineWidth', 'font'],
};
const isIdentity = (m: Matrix) => m.every((v, i) => Math.abs(v - IDENTITY[i]!) < 1e-12);

/** The calls of one frame at t (with what the player's controls chose), on a fresh recording of the 600 × 400 surface. */
export function frameCalls(scene: Scene, t: number, choice?: SceneChoice): Call[] {
  const rec = recordingContext(600, 400);
  scene.render(rec.ctx, t, choice);
  if (rec.problems.length) throw new Error(rec.problems.slice(0, 3).join('; '));
  return rec.calls;
}

/** What is wrong with one frame; empty when it keeps the contract. */
export function frameProblems(calls: Call[]): string[] {
  const problems: string[] = [];
  const { end, depth, steps, setBefore } = replay(calls);
  const first = steps.find((s) => PAINTS.has(s.call.op));
  const whole = first?.call.op === 'fillRect' && JSON.stringify(first.call.args) === '[0,0,600,400]';
  if (!whole || first.state.alpha !== 1 || !isIdentity(first.state.matrix)) problems.push('the first paint does not cover the whole surface');
  for (const { call, set } of setBefore) {
    for (const need of NEEDS[call.op] ?? []) if (!set.has(need)) problems.push(`${call.op} before the frame sets ${need}`);
  }
  if (end.alpha !== 1) problems.push(`opacity left at ${end.alpha}`);
  if (end.dash.length) problems.push('a dash left set');
  if (end.cap !== 'butt') problems.push(`line cap left ${end.cap}`);
  if (end.join !== 'miter') problems.push(`line join left ${end.join}`);
  if (!isIdentity(end.matrix)) problems.push('a transform left set');
  if (depth !== 0) problems.push(`${depth} save without restore`);
  for (const { call } of steps)
    if (call.op === 'fillText' && /undefined|NaN/.test(String(call.args[0]))) problems.push(`a text reads "${String(call.args[0])}"`);
  if (calls.filter((c) => c.op === 'restore').length > calls.filter((c) => c.op === 'save').length) problems.push('more restores than saves');
  return [...new Set(problems)];
}

/** Everything wrong with a scene across the sweep's times. */
export function sweepScene(id: string, scene: Scene): string[] {
  const problems: string[] = [];
  for (const t of sweepTimes(scene)) {
    try {
      const calls = frameCalls(scene, t);
      problems.push(...frameProblems(calls).map((p) => `${id} at ${t} ms: ${p}`));
      if (scene.period && !scene.drift) {
        const again = frameCalls(scene, t + scene.period);
        if (JSON.stringify(again) !== JSON.stringify(calls)) problems.push(`${id}: ${t} ms and one cycle later differ`);
      }
    } catch (e) {
      problems.push(`${id} at ${t} ms: threw ${(e as Error).message}`);
    }
  }
  return problems;
}

/** The texts of a frame with where they stand and the colour they were drawn in. */
export function drawnTexts(calls: Call[]): { text: string; x: number; y: number; colour: unknown; font: string }[] {
  return replay(calls)
    .steps.filter((s) => s.call.op === 'fillText')
    .map(({ call, state }) => ({ text: String(call.args[0]), x: call.args[1] as number, y: call.args[2] as number, colour: state.fill, font: state.font }));
}
