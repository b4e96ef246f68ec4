// Runs simulation records through their whole life at the edges of every control and
// at a narrow and a wide stage, collecting what goes wrong instead of stopping at it.
import type { Simulation, SimState, SimValues, StageDims } from '../../src/labs/physics/types';
import { installOffscreenCanvas, recordingContext, withSeededRandom } from './canvas';

installOffscreenCanvas();

export const STAGES = { narrow: 280, wide: 1100 } as const;
/** Frames stepped per case: the first with dt 0, then ordinary and capped ones. */
const FRAMES = [0, ...Array.from({ length: 40 }, () => 1 / 60), ...Array.from({ length: 40 }, () => 0.05)];

export interface SweepCase {
  id: string;
  label: string;
  values: SimValues;
  dims: StageDims;
}

export function sweepCases(id: string, sim: Simulation): SweepCase[] {
  const H = sim.h || 440;
  const initial: SimValues = Object.fromEntries(sim.controls.map((c) => [c.id, c.value]));
  const variants: [string, SimValues][] = [['initial', initial]];
  for (const c of sim.controls) {
    variants.push([`${c.id}=min`, { ...initial, [c.id]: c.min }]);
    variants.push([`${c.id}=max`, { ...initial, [c.id]: c.max }]);
  }
  const cases: SweepCase[] = [];
  for (const [stage, W] of Object.entries(STAGES)) {
    for (const [label, values] of variants) {
      cases.push({ id, label: `${label} ${stage}`, values, dims: { W, H, cx: W / 2, cy: H / 2 } });
    }
  }
  return cases;
}

function readoutProblems(sim: Simulation, values: SimValues, state: SimState): string[] {
  if (!sim.readout) return ['no readout'];
  const rows = sim.readout(values, state);
  const problems: string[] = [];
  if (!Array.isArray(rows) || rows.length !== 4) problems.push(`readout has ${Array.isArray(rows) ? rows.length : 'no'} rows`);
  for (const row of rows ?? []) {
    const text = `${row?.k} ${row?.v}`;
    if (typeof row?.k !== 'string' || typeof row?.v !== 'string') problems.push(`readout row is not text: ${JSON.stringify(row)}`);
    if (/NaN|undefined|Infinity|null/.test(text)) problems.push(`readout shows "${text}"`);
  }
  return problems;
}

/** Everything wrong with one case: exceptions, non-finite numbers drawn, bad readouts. */
export function runCase(sim: Simulation, c: SweepCase): string[] {
  return withSeededRandom(7, () => {
    const rec = recordingContext(c.dims.W, c.dims.H);
    const state: SimState = {};
    const values = { ...c.values };
    const problems: string[] = [];
    try {
      sim.init?.call(sim, values, state, c.dims);
      sim.draw?.call(sim, rec.ctx, c.dims, values, state);
      problems.push(...readoutProblems(sim, values, state));
      if (sim.animated) {
        for (const dt of FRAMES) {
          sim.step?.call(sim, values, state, dt, c.dims);
          sim.draw?.call(sim, rec.ctx, c.dims, values, state);
        }
        problems.push(...readoutProblems(sim, values, state));
      }
      // A resize runs the set-up again on the kept state.
      sim.init?.call(sim, values, state, c.dims);
      sim.draw?.call(sim, rec.ctx, c.dims, values, state);
    } catch (e) {
      problems.push(`threw: ${(e as Error).stack ?? e}`);
    }
    problems.push(...rec.problems.slice(0, 5));
    if (!rec.calls.length) problems.push('drew nothing');
    return [...new Set(problems)].map((p) => `${c.id} (${c.label}): ${p}`);
  });
}

/** Everything wrong with a record across all its cases; empty when it is sound. */
export function sweepRecord(id: string, sim: Simulation): string[] {
  return sweepCases(id, sim).flatMap((c) => runCase(sim, c));
}

/** A record set up as the engine opens it (initial slider values, some moved), with ways to run, read and draw it. */
export function openRecord(sim: Simulation, moved: SimValues = {}, W = 800, H?: number) {
  const values: SimValues = { ...Object.fromEntries(sim.controls.map((c) => [c.id, c.value])), ...moved };
  const state: SimState = {};
  const h = H ?? sim.h ?? 440;
  const dims: StageDims = { W, H: h, cx: W / 2, cy: h / 2 };
  sim.init?.call(sim, values, state, dims);
  return {
    sim,
    values,
    state,
    dims,
    run(dt: number, frames: number) {
      for (let i = 0; i < frames; i++) sim.step!.call(sim, values, state, dt, dims);
    },
    runUntilDone(dt: number, limit: number) {
      let frames = 0;
      while (!state.done && frames < limit) {
        sim.step!.call(sim, values, state, dt, dims);
        frames++;
      }
      return frames;
    },
    read: () => Object.fromEntries(sim.readout!.call(sim, values, state).map((r) => [r.k, r.v])),
    draw() {
      const rec = recordingContext(dims.W, dims.H);
      sim.draw!.call(sim, rec.ctx, dims, values, state);
      return rec;
    },
  };
}

/** Every combination of each control's minimum, initial value and maximum. */
export function controlGrid(sim: Simulation): SimValues[] {
  let out: SimValues[] = [{}];
  for (const c of sim.controls) {
    const vals = [...new Set([c.min, c.value, c.max])];
    out = out.flatMap((o) => vals.map((x) => ({ ...o, [c.id]: x })));
  }
  return out;
}
