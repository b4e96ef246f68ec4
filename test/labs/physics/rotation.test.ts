/*
 * Tests four rotation simulations (two masses on an axis, a spinner with movable arms, a body
 * rolling down a slope, a disc under torque) by driving their records without a browser page. A
 * test opens a record with some sliders moved, runs frames of a given length, then compares the
 * readouts, the state or the recorded canvas operations with values worked out from the physics.
 * An opened record carries its state from one run to the next, so the order of runs, slider
 * changes and draws inside a test matters. The last blocks sweep the same records for drawing off
 * the stage and for edge settings, then pin their texts, sliders and place in the table.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { lightGreen } from '../../../src/labs/physics/sims/kit/colours';
import { SIMS } from '../../../src/labs/physics/sims';
import { rotationSims as rotationRecords } from '../../../src/labs/physics/sims/rotation';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import { arrowsIn, paths } from '../../support/paths';
import { openRecord, sweepRecord } from '../../support/sweep';
import { controlRows, offStage, recordTexts } from '../../support/stage';

/**
 * The tests that loop over keys or entries take their ids from this object, so a record added here
 * is swept as well, and the control table below then needs a row for it.
 */
const rotationSims: Record<string, Simulation> = { moi: rotationRecords.moi!, angmom: rotationRecords.angmom!, rolling: rotationRecords.rolling!, angmotion: rotationRecords.angmotion! };

const open = (id: string, moved: SimValues = {}, W = 800, H?: number) => openRecord(rotationSims[id]!, moved, W, H);

describe('readouts', () => {
  const cases: [string, string, SimValues, number, Record<string, string>][] = [
    ['moi', 'initial', {}, 0, { 'Moment of inertia I': '5.79 kg·m²', 'Radius of gyration k': '98 cm', 'r₁² : r₂²': '14400 : 4900', 'Total mass': '6 kg' }],
    // I = Σmr² with r in metres: 3 kg at 1.20 m and at 0.70 m give 3 × (1.44 + 0.49) = 5.79 kg·m²
    ['moi', 'both masses close', { m: 8, r1: 20, r2: 20 }, 0, { 'Moment of inertia I': '0.64 kg·m²', 'Radius of gyration k': '20 cm', 'Total mass': '16 kg' }],
    ['angmom', 'arms at 110 cm', {}, 1, { 'Moment of inertia I': '7.26 kg·m²', 'Angular velocity ω': '2.00 rad/s', 'Angular momentum L': 'constant', 'Rotational KE': '14.5 J' }],
    ['angmom', 'arms out at 150 cm', { r: 150 }, 1, { 'Angular velocity ω': '1.08 rad/s', 'Angular momentum L': 'constant', 'Rotational KE': '7.8 J' }],
    ['angmom', 'arms in at 40 cm', { r: 40 }, 1, { 'Angular velocity ω': '15.13 rad/s', 'Angular momentum L': 'constant', 'Rotational KE': '109.8 J' }],
    ['rolling', 'a disc at 20°', {}, 0, { Acceleration: '2.23 m/s²', 'Speed v = rω': '0 px/s', 'Energy in spin': '33%', 'Shape factor c': '0.5' }],
    ['rolling', 'a ring at 20°', { c: 1 }, 0, { Acceleration: '1.68 m/s²', 'Energy in spin': '50%', 'Shape factor c': '1.0' }],
    ['angmotion', 'initial', {}, 0, { 'Angular accel α=τ/I': '2.00 rad/s²', 'Angular velocity ω': '0.00 rad/s', 'Applied torque': '8 N·m', 'Moment of inertia': '4 kg·m²' }],
    ['angmotion', 'after a second', {}, 60, { 'Angular velocity ω': '2.00 rad/s' }],
  ];
  it.each(cases)('%s %s', (id, _label, moved, frames, expected) => {
    const o = open(id, moved);
    // A frame of zero length comes first, so the step has seen the moved sliders even in the rows
    // that ask for 0 frames, and no time has passed.
    o.run(0, 1);
    o.run(1 / 60, frames);
    expect(o.read()).toMatchObject(expected);
  });
});

describe('moment of inertia', () => {
  // With equal masses k = √((r1² + r2²) / 2), which is r itself when r1 = r2, so the ring of
  // radius k has to meet both masses.
  it.each([
    [{ r1: 100, r2: 100 }, 800],
    [{ r1: 150, r2: 150, m: 8 }, 280],
  ])('with r1 = r2 the dashed green ring passes through both masses (%o at W %i)', (moved, W) => {
    const o = open('moi', moved, W);
    o.run(0.3, 3);
    const rec = o.draw();
    const ring = paths(rec).find((p) => p.style === lightGreen(0.55))!;
    expect(ring.dash).toEqual([5, 5]);
    // An arc is recorded as centre and radius. Taking the radius from the drawing keeps the check
    // valid at whatever scale the 280-px stage uses, and comparing distances makes the turn of the
    // masses irrelevant.
    const [cx, cy, k] = ring.pts[0]!;
    const masses = paths(rec).filter((p) => p.op === 'fill' && (p.style === Palette.amber || p.style === Palette.acc));
    // Without this count the loop below would pass on an empty list.
    expect(masses).toHaveLength(2);
    for (const m of masses) expect(Math.hypot(m.pts[0]![0]! - cx!, m.pts[0]![1]! - cy!)).toBeCloseTo(k!, 9);
  });
});

describe('angular momentum', () => {
  it('keeps L = Iω whatever the arms do, and while paused a slider moves the arms but not the canvas ω', () => {
    const o = open('angmom');
    o.run(0, 1);
    o.run(1 / 60, 30);
    // Here r stays in cm, so L comes out in kg·cm²/s: 6 × 110² × 2.00 = 145200.
    const I = (r: number) => 2 * 3 * r * r;
    expect(I(110) * o.state._w).toBeCloseTo(145200, 6);
    o.values.r = 150; // paused: the engine draws without a step
    // Drawing takes no step, so the canvas still shows the ω held in the state, while the readout
    // works from the slider: 145200 / (6 × 150²) = 1.08. The arm follows the slider too, at 1 px
    // per cm from the centre (400, 220).
    const rec = o.draw();
    expect(rec.texts()).toContain('ω = 2.00 rad/s');
    expect(o.read()['Angular velocity ω']).toBe('1.08 rad/s');
    const arm = paths(rec).find((p) => p.style === Palette.wire)!;
    expect(Math.hypot(arm.pts[1]![0]! - 400, arm.pts[1]![1]! - 220)).toBeCloseTo(150, 9);
    // One step is enough to bring the state's ω in line with the new arm length, after which
    // canvas and readout agree again.
    o.run(1 / 60, 1);
    expect(I(150) * o.state._w).toBeCloseTo(145200, 6);
    expect(o.draw().texts()).toContain('ω = 1.08 rad/s');
  });
});

describe('rolling', () => {
  it('with c = 1 the energy splits half and half, both bars at half height', () => {
    const rec = open('rolling', { c: 1 }).draw();
    const fills = rec.ops('fillRect').map((c) => c.args as number[]);
    // Bars are told apart by their width of 26 px, and a rectangle of the full 120 px height is
    // left out. The rest are shares of that height: 120 × 1 / (1 + 1) = 60.
    const parts = fills.filter((a) => a[2] === 26 && a[3] !== 120);
    expect(parts.map((a) => [a[0], a[3]])).toEqual([
      [24, 60],
      [60, 60],
    ]);
  });

  it.each([1 / 60, 0.05])('runs down as ½at² at frames of %f s and stands still at the foot with the speed it arrived with', (dt) => {
    const o = open('rolling', { ang: 30, c: 0.4 });
    // The slope's L px count as 4 m, so L / 4 turns state.a into px/s². L then cancels in the time
    // to the foot, which is √(8 / state.a) seconds.
    const a = (o.state.a * o.state.L) / 4;
    const reach = Math.sqrt((2 * o.state.L) / a);
    o.run(0, 1);
    const n = Math.floor((0.6 * reach) / dt);
    o.run(dt, n);
    // The run so far ends at about 0.6 of the way in time, before the foot can interfere. Adding
    // speed × dt frame by frame would miss by ½·a·dt·t, which shows clearly at 0.05 s, so the step
    // has to be exact for constant acceleration.
    expect(o.state.s).toBeCloseTo(0.5 * a * (n * dt) ** 2, 6);
    expect(o.state.v).toBeCloseTo(a * n * dt, 6);
    o.run(dt, Math.ceil(reach / dt));
    expect(o.state.s).toBe(o.state.L);
    const arrived = o.state.v;
    // The arrival speed is that of the foot itself, √(2aL), and not the speed at the end of the
    // frame that ran past it.
    expect(arrived).toBeCloseTo(Math.sqrt(2 * a * o.state.L), 9);
    // The helper spoke is declared further down, which works because test bodies run after the
    // whole describe block has been evaluated.
    const before = { s: o.state.s, v: o.state.v, read: o.read(), spoke: spoke(o) };
    o.run(dt, 200);
    expect({ s: o.state.s, v: o.state.v, read: o.read(), spoke: spoke(o) }).toEqual(before);
  });

  /** The amber spoke's end as drawn. */
  const spoke = (o: ReturnType<typeof open>) => paths(o.draw()).find((p) => p.style === Palette.amber && p.op === 'stroke')!.pts;

  it('a ring reaches the foot later than a disc, and a disc later than a solid ball, on the same slope', () => {
    const time = (c: number) => {
      const o = open('rolling', { c });
      o.run(0, 1);
      let frames = 0;
      // The loop ends only because s reaches L exactly. Time grows as √(1 + c), and ball and disc
      // arrive only about four frames apart (roughly 1.83 s and 1.89 s), so much coarser frames
      // could make them tie.
      while (o.state.s < o.state.L) {
        o.run(1 / 60, 1);
        frames++;
      }
      return frames;
    };
    const [ball, disc, ring] = [time(0.4), time(0.5), time(1)];
    expect(ball).toBeLessThan(disc);
    expect(disc).toBeLessThan(ring);
  });
});

describe('angular acceleration', () => {
  it('at zero torque keeps its ω, with no arc, head or "τ"', () => {
    const o = open('angmotion');
    o.run(0, 1);
    o.run(1 / 60, 60);
    o.values.tau = 0;
    const w = o.state.w;
    o.run(1 / 60, 60);
    // Exact equality: without torque nothing may slow the disc, not even by rounding.
    expect(o.state.w).toBe(w);
    const rec = o.draw();
    expect(paths(rec).filter((p) => p.style === Palette.rose)).toEqual([]);
    expect(rec.texts()).not.toContain('τ');
  });

  it('at 20 N·m on 1 kg·m² passes 9 rad/s within half a second and starts over, again and again', () => {
    const o = open('angmotion', { tau: 20, I: 1 });
    o.run(0, 1);
    let drops = 0;
    let peak = 0;
    for (let i = 0; i < 120; i++) {
      const w = o.state.w;
      o.run(1 / 60, 1);
      // w is the speed before the step, so the peak is seen before the reset wipes it. At 20
      // rad/s² each frame adds 1/3 rad/s: 26 frames give 8.67 and 27 give 9, and the bound of 8.6
      // allows the reset to fall on either side of that rounding.
      peak = Math.max(peak, w);
      if (o.state.w < w) {
        drops++;
        if (drops === 1) expect(i + 1).toBeLessThanOrEqual(30);
        expect(o.state.w).toBe(0);
      }
    }
    // A cycle takes 27 to 30 frames, so 120 frames hold four resets and no fifth.
    expect(drops).toBe(4);
    expect(peak).toBeGreaterThan(8.6);
  });

  it('turns its disc through ½αt² under a steady torque', () => {
    const o = open('angmotion', { tau: 3, I: 2 });
    o.run(0, 1);
    o.run(0.05, 40);
    // α = 3 / 2 = 1.5 rad/s² over 40 × 0.05 = 2 s gives 3 rad. The final ω of 3 rad/s stays below
    // the 9 rad/s at which the motion starts over.
    expect(o.state.ang).toBeCloseTo(0.5 * 1.5 * 4, 9);
  });

  it('draws the torque arrow head along the arc, the way the disc is turned', () => {
    const rec = open('angmotion').draw();
    const [head] = arrowsIn(rec, Palette.rose);
    const dir = [head!.to[0]! - head!.from[0]!, head!.to[1]! - head!.from[1]!];
    const len = Math.hypot(dir[0]!, dir[1]!);
    // The tangent to a circle at angle 0.9 is (−sin 0.9, cos 0.9) ≈ (−0.78, 0.62). As canvas y
    // grows downwards, this is the clockwise sense on screen, in which the angle increases.
    expect(dir[0]! / len).toBeCloseTo(-Math.sin(0.9), 9);
    expect(dir[1]! / len).toBeCloseTo(Math.cos(0.9), 9);
  });
});

describe('on the stage', () => {
  it.each(Object.keys(rotationSims))('%s stays on the stage at every setting, at every width, all through its run', (id) => {
    expect(offStage(rotationSims[id]!, (moved, W) => open(id, moved, W))).toEqual([]);
  });
});

it.each(Object.entries(rotationSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  it('stand in the simulation table at 23 to 26, after the force records', () => {
    const ids = Object.keys(SIMS);
    const at = ids.indexOf('moi');
    expect(ids.slice(at, at + 4)).toEqual(['moi', 'angmom', 'rolling', 'angmotion']);
    expect(at).toBeGreaterThan(ids.indexOf('impulse'));
    // Identity, not equality: the table must hold the very objects tested here.
    for (const id of Object.keys(rotationSims)) expect(SIMS[id]).toBe(rotationSims[id]);
  });

  it.each([
    ['moi', 'Moment of Inertia', 'I = Σmr² ,  k = √(I/M)', 'live'],
    ['angmom', 'Angular Momentum (Conservation)', 'L = Iω = constant', 'live'],
    ['rolling', 'Rolling Motion', 'v = rω ,  a = g·sinθ / (1+c)', 'timed'],
    ['angmotion', 'Angular Acceleration (τ = Iα)', 'α = τ / I ,  ω = αt', 'live'],
  ])('%s: name, formula, band, mode and height', (id, name, fx, mode) => {
    expect(rotationSims[id]).toMatchObject({ name, fx, band: 'Class 11', h: 440, animated: true, live: mode === 'live' });
  });

  it('has the control tables', () => {
    const controls = controlRows(rotationSims);
    // A row reads id, label, minimum, maximum, initial value, step and unit. The comparison covers
    // the whole object, so an added or removed slider fails here too.
    expect(controls).toEqual({
      moi: ['m | Each mass | 1 | 8 | 3 | 1 | kg', 'r1 | Distance r₁ | 20 | 150 | 120 | 5 | cm', 'r2 | Distance r₂ | 20 | 150 | 70 | 5 | cm'],
      angmom: ['r | Arm extension | 40 | 150 | 110 | 5 | cm'],
      rolling: ['ang | Incline angle | 5 | 35 | 20 | 1 | °', 'c | Shape (0.5 disc → 1 ring) | 0.3 | 1 | 0.5 | 0.1 | '],
      angmotion: ['tau | Applied torque | 0 | 20 | 8 | 1 | N·m', 'I | Moment of inertia | 1 | 10 | 4 | 1 | kg·m²'],
    });
  });

  it.each([
    ['moi', ['r²', 'radius of gyration']],
    ['angmom', ['L = Iω stays constant']],
    ['rolling', ['v = rω', 'slower']],
    ['angmotion', ['angular acceleration', 'α = τ/I']],
  ] as const)('%s: a one-sentence definition and a concept of three sentences with its bold terms', (id, bold) => {
    const { def, concept, bold: b } = recordTexts(rotationSims[id]!);
    expect(def).toHaveLength(1);
    expect(concept).toHaveLength(3);
    // The bold terms must appear in this order, with no others between them.
    expect(b).toEqual(bold);
  });

  it('names the green ring in the moment of inertia concept', () => {
    expect(rotationSims.moi!.concept).toMatch(/green ring/);
  });
});
