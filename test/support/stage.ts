// Checks shared by the physics record tests: a record's form, that a picture stays on its stage
// at every setting and width all through a run, and the sentences and bold terms of its texts.
import { expect } from 'vitest';
import { CAT } from '../../src/labs/physics/content/catalog';
import type { Band, Simulation, SimValues } from '../../src/labs/physics/types';
import type { RecordingContext } from './canvas';
import { reach } from './paths';

interface Opened {
  values: SimValues;
  dims: { W: number; H: number };
  sim: Simulation;
  run(dt: number, frames: number): void;
  draw(): RecordingContext;
}

/** Each control at its edges, its start and its middle, in every combination. */
export function settings(sim: Simulation): SimValues[] {
  let out: SimValues[] = [{}];
  for (const c of sim.controls) {
    const mid = c.min + Math.round((c.max - c.min) / 2 / c.step) * c.step;
    const vals = [...new Set([c.min, c.value, mid, c.max].map((x) => Number(x.toFixed(2))))];
    out = out.flatMap((o) => vals.map((x) => ({ ...o, [c.id]: x })));
  }
  return out;
}

/** Where a record's picture leaves its stage, at four widths and every setting, over ten seconds of frames. */
export function offStage(sim: Simulation, open: (moved: SimValues, W: number) => Opened, seconds = 10): string[] {
  const problems: string[] = [];
  const check = (o: Opened, when: string) => {
    const b = reach(o.draw());
    if (b.x0 < -1 || b.y0 < -1 || b.x1 > o.dims.W + 1 || b.y1 > o.dims.H + 1)
      problems.push(`${when} ${JSON.stringify(o.values)} W ${o.dims.W}: ${[b.x0, b.y0, b.x1, b.y1].map((x) => x.toFixed(1))}`);
  };
  for (const W of [280, 450, 786, 1100])
    for (const moved of settings(sim)) {
      const o = open(moved, W);
      check(o, 'start');
      if (!sim.animated) continue;
      o.run(0, 1);
      for (let i = 0; i < seconds * 30; i++) {
        o.run(1 / 30, 1);
        if (i % 10 === 9) check(o, `frame ${i}`);
      }
    }
  return problems.slice(0, 10);
}

const sentences = (markup: string) => markup.replace(/<[^>]+>/g, '').split(/(?<=[.!?])\s+(?=[A-Z])/);
const boldOf = (markup: string) => [...markup.matchAll(/<b>(.*?)<\/b>/g)].map((m) => m[1]);

/** The sentences of a record's definition and concept, and the bold terms of its concept (none may be bold in the definition). */
export function recordTexts(sim: Simulation) {
  if (boldOf(sim.def ?? '').length) throw new Error('bold in a definition');
  return { def: sentences(sim.def ?? ''), concept: sentences(sim.concept), bold: boldOf(sim.concept) };
}

/** Each record's sliders as "id | label | min | max | value | step | unit" lines, for comparing with a table. */
export const controlRows = (sims: Record<string, Simulation>, sep = ' | ') =>
  Object.fromEntries(Object.entries(sims).map(([id, sim]) => [id, sim.controls.map((c) => [c.id, c.label, c.min, c.max, c.value, c.step, c.unit].join(sep))]));

/** The fields every record begins with, in their order. */
export const RECORD_KEYS = ['name', 'band', 'fx', 'def', 'concept', 'animated', 'live', 'h', 'controls'];

/** The numbers of the topics whose cards open a record, in catalogue order. */
export const topicsOf = (id: string) => CAT.flatMap((m) => m.topics).filter((t) => t[2] === id).map((t) => t[0]);

export interface RecordShape {
  name: string;
  band: Band | string;
  fx: string;
  h: number;
  animated: boolean;
  /** True unless the record is a timed one. */
  live?: boolean;
  /** When given, exactly the topics that open it. */
  topics?: number[];
}

/** A record's form: its leading fields in order, the name, band, formula, height and mode given, a step exactly when it is animated, a draw and a readout. */
export function expectRecordShape(id: string, sim: Simulation, { topics, live = true, ...shape }: RecordShape): void {
  expect(Object.keys(sim).slice(0, RECORD_KEYS.length)).toEqual(RECORD_KEYS);
  expect(sim).toMatchObject({ ...shape, live });
  expect([typeof sim.step, typeof sim.draw, typeof sim.readout]).toEqual([shape.animated ? 'function' : 'undefined', 'function', 'function']);
  if (topics) expect(topicsOf(id)).toEqual(topics);
}
