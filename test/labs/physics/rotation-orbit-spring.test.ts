/*
 * Checks four simulations taken from three modules: a see-saw, a centre of mass, an orbit and a
 * spring. A test opens a record, may advance it frame by frame with run, and then looks at its
 * readouts, its state or a fresh drawing of that state. The drawing helpers recover shapes from
 * the recorded canvas calls by colour, radius or line width, so the palette entries serve as the
 * keys for finding things. Long runs check physical rules such as steady energy, and sweeps over
 * settings and widths check that the drawing stays on the canvas.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { gravitationSims } from '../../../src/labs/physics/sims/gravitation';
import { oscillationSims } from '../../../src/labs/physics/sims/oscillations';
import { rotationSims } from '../../../src/labs/physics/sims/rotation';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import { recordingContext, type RecordingContext } from '../../support/canvas';
import { discAt, paths, reach } from '../../support/paths';
import { controlRows } from '../../support/stage';
import { openRecord, sweepRecord } from '../../support/sweep';

/**
 * Gathering the records under their ids lets the sweeps and tables below loop over them as if they
 * came from one module.
 */
const rotationOrbitSpringSims: Record<string, Simulation> = { torque: rotationSims.torque!, com: rotationSims.com!, orbit: gravitationSims.orbit!, shm: oscillationSims.shm! };

/**
 * The strength of the pull that the expected orbit values assume. At 160 px the circular speed is
 * √(60000 / 160) ≈ 19.4 u, as the readout shows.
 */
const GM = 60000;
const open = (id: string, moved: SimValues = {}, W = 800, H?: number) => openRecord(rotationOrbitSpringSims[id]!, moved, W, H);
type Opened = ReturnType<typeof open>;

/** Texts measured as the stage check counts them: 0.62 of the font size a character. */
const measure = (text: string, font: string) => text.length * 0.62 * Number(/(\d+)px/.exec(font)?.[1] ?? 10);
/**
 * Draws the current values and state without advancing time, onto a new recording, so a test can
 * draw after any step or after changing the state by hand and see only that one picture.
 */
function drawn(o: Opened): RecordingContext {
  const rec = recordingContext(o.dims.W, o.dims.H, { measure });
  o.sim.draw!.call(o.sim, rec.ctx, o.dims, o.values, o.state);
  return rec;
}

/** The beam of the see-saw: its two ends. */
const beam = (rec: RecordingContext) => paths(rec).find((p) => p.op === 'stroke' && p.style === Palette.acc && p.width === 6)!.pts;
/** The filled rectangles of a colour, as [x, y, w, h]. */
const rects = (rec: RecordingContext, colour: string) => {
  // A fillRect call does not carry its colour, so the fill in force is replayed from the calls,
  // beginning with the canvas default of black. Save and restore must be followed too, or a
  // rectangle drawn after a restore would be given the colour set inside the saved block.
  const out: number[][] = [];
  let fill: unknown = '#000000';
  const saved: unknown[] = [];
  for (const { op, args } of rec.calls) {
    if (op === 'set:fillStyle') fill = args[0];
    if (op === 'save') saved.push(fill);
    if (op === 'restore') fill = saved.pop();
    if (op === 'fillRect' && fill === colour) out.push(args as number[]);
  }
  return out;
};

describe('readouts', () => {
  // The function in each row runs between opening and reading, which lets a row advance time
  // first. The rows at 27 and 28 u stand on both sides of the escape speed at 160 px, √(2 × 60000
  // / 160) ≈ 27.4 u. The spring rows move half or a quarter period in a single frame, so that long
  // frame has to count in full.
  const cases: [string, string, SimValues, (o: Opened) => void, Record<string, string>][] = [
    ['torque', 'initial', {}, () => {}, { 'Left torque': '39.2 N·m', 'Right torque': '41.2 N·m', Difference: '2.0 N·m', State: 'Right down' }],
    ['torque', '0.49 N·m apart', { m1: 1, d1: 105, m2: 1, d2: 100 }, () => {}, { Difference: '0.5 N·m', State: 'Balanced' }],
    ['torque', 'left heavier', { m1: 10, d1: 150, m2: 1, d2: 20 }, () => {}, { 'Left torque': '147.0 N·m', 'Right torque': '2.0 N·m', State: 'Left down' }],
    ['com', 'initial', {}, () => {}, { 'COM from left mass': '80 px', 'COM from right mass': '160 px', 'Heavier side': 'Left', Balances: 'level at COM' }],
    ['com', 'equal masses', { m1: 4, m2: 4 }, () => {}, { 'COM from left mass': '120 px', 'COM from right mass': '120 px', 'Heavier side': 'Equal' }],
    ['com', 'right heavier', { m1: 1, m2: 10, sep: 340 }, () => {}, { 'COM from left mass': '309 px', 'COM from right mass': '31 px', 'Heavier side': 'Right' }],
    ['orbit', 'at the start', {}, () => {}, { 'Distance r': '160 px', Speed: '20.0 u', 'v for circle': '19.4 u', 'Orbit type': 'Bound orbit' }],
    ['orbit', 'at 27 u', { v0: 27 }, () => {}, { 'Orbit type': 'Bound orbit' }],
    ['orbit', 'at 28 u', { v0: 28 }, () => {}, { 'Orbit type': 'Escaping' }],
    ['orbit', 'at 34 u', { v0: 34 }, (o) => o.run(0.05, 200), { 'Orbit type': 'Escaping' }],
    ['shm', 'at opening', {}, () => {}, { 'Period T': '1.81 s', 'Frequency f': '0.55 Hz', 'Angular ω': '3.46 rad/s', Displacement: '90 px' }],
    ['shm', 'half a period on', {}, (o) => o.run(Math.PI / Math.sqrt(12), 1), { Displacement: '-90 px' }],
    ['shm', 'a quarter period on', {}, (o) => o.run(Math.PI / 2 / Math.sqrt(12), 1), { Displacement: '0 px' }],
  ];
  it.each(cases)('%s %s', (id, _label, moved, act, expected) => {
    const o = open(id, moved);
    act(o);
    expect(o.read()).toMatchObject(expected);
  });
});

describe('torque', () => {
  // The tilt is 0.01 rad for each N·m by which the right torque exceeds the left, held within 0.3.
  // Initially 6 × 9.8 × 0.7 − 4 × 9.8 × 1 = 1.96 N·m gives 0.0196, while the last row differs by
  // about 145 N·m and meets the limit.
  it.each([
    ['initial: the right side goes down', {}, 'Tips right', Palette.mut, 0.0196],
    ['0.49 N·m apart: balanced, the beam tilted only a little to the left', { m1: 1, d1: 105, m2: 1, d2: 100 }, '✓ Balanced', Palette.green, -0.0049],
    ['equal torques: a level beam', { m1: 4, d1: 75, m2: 6, d2: 50 }, '✓ Balanced', Palette.green, 0],
    ['a large difference: held at 0.3 rad', { m1: 10, d1: 150, m2: 1, d2: 20 }, 'Tips left', Palette.mut, -0.3],
  ])('%s', (_label, moved, text, colour, tilt) => {
    const rec = drawn(open('torque', moved));
    const [[lx, ly], [rx, ry]] = beam(rec) as [number[], number[]];
    // y grows downward: a positive tilt puts the right end lower
    expect(Math.atan2(ry! - ly!, rx! - lx!)).toBeCloseTo(tilt, 9);
    expect(rec.texts()).toContain(text);
    // The colour of the text is the last fill style set before it is written, so the search stops
    // at that call.
    const write = rec.calls.findIndex((c) => c.op === 'fillText' && c.args[0] === text);
    const styles = rec.calls.slice(0, write).filter((c) => c.op === 'set:fillStyle');
    expect(styles.at(-1)!.args[0]).toBe(colour);
  });

  it('hangs each mass from its distance along the beam, 150 cm at its end, and writes the state under any mass in its way', () => {
    const o = open('torque', { m1: 10, d1: 20, m2: 10, d2: 20 });
    const rec = drawn(o);
    // Half the beam is 42% of the width but at most 260 px. At 800 px the limit applies, and a
    // mass at 20 cm hangs 20 / 150 × 260 ≈ 34.7 px from the middle.
    const L = Math.min(0.42 * 800, 260);
    const strings = paths(rec).filter((p) => p.op === 'stroke' && p.style === Palette.wire);
    expect(strings.map((p) => p.pts[0]![0])).toEqual([400 - (20 / 150) * L, 400 + (20 / 150) * L]);
    const pivot = 420 / 2 + 20;
    // the 50-pixel masses reach 22 + 50 below the level beam; the text stands clear beneath them
    const text = rec.calls.find((c) => c.op === 'fillText' && c.args[0] === '✓ Balanced')!;
    expect(text.args[2]).toBe(pivot + 72 + 17);
    // With the default settings the masses hang about 173 px and 121 px from the middle, out of
    // the way of the text, which then keeps its usual place 78 px below the pivot.
    const o2 = drawn(open('torque'));
    expect(o2.calls.find((c) => c.op === 'fillText' && c.args[0] === 'Tips right')!.args[2]).toBe(pivot + 78);
  });
});

describe('centre of mass', () => {
  // The last number is the distance from the left mass, sep × m2 / (m1 + m2): 240 × 3 / 9 = 80,
  // and 340 × 1 / 11 ≈ 30.9.
  it.each([
    [{}, 800, 80],
    [{ m1: 4, m2: 4 }, 800, 120],
    [{ m1: 10, m2: 1, sep: 340 }, 800, 340 / 11],
  ])('%o: the green mark and the fulcrum stand at the centre of mass', (moved, W, fromLeft) => {
    const o = open('com', moved, W);
    const rec = drawn(o);
    const rod = 400 / 2 + 30;
    const x1 = 400 - o.values.sep! / 2;
    const [mark] = discAt(rec, 5, Palette.green);
    expect(mark![0]).toBeCloseTo(x1 + fromLeft, 9);
    expect(mark![1]).toBe(rod);
    // The fulcrum is found as the first filled path with three points, and its first point has to
    // be the tip that touches the rod.
    const fulcrum = paths(rec).find((p) => p.op === 'fill' && p.pts.length === 3)!;
    expect(fulcrum.pts[0]).toEqual([mark![0], rod]);
    // each mass rests on the rod: its lowest point on the rod's top face
    for (const [x, m, colour] of [[x1, o.values.m1!, Palette.amber], [x1 + o.values.sep!, o.values.m2!, Palette.acc]] as const) {
      // The radius grows with the mass, 25.2 px at 6 kg. The further 3 px lift the disc from the
      // middle line of the rod to its top face.
      const r = 12 + 2.2 * m;
      expect(discAt(rec, r, colour)).toEqual([[x, rod - r - 3]]);
    }
  });

  it('on a stage too narrow for the separation draws the rod shorter, the mark still splitting it as the masses do', () => {
    const o = open('com', { m1: 10, m2: 1, sep: 340 }, 280);
    const rec = drawn(o);
    const left = discAt(rec, 34, Palette.amber)[0]![0]!;
    const right = discAt(rec, 14.2, Palette.acc)[0]![0]!;
    const mark = discAt(rec, 5, Palette.green)[0]![0]!;
    // The largest mass, 34 px in radius, ends 6 px from the left edge. Below, the position is
    // compared as a share of the drawn rod because its pixel length no longer equals the
    // separation.
    expect(left - 34).toBeCloseTo(6, 9);
    expect((mark - left) / (right - left)).toBeCloseTo(1 / 11, 12);
  });
});

describe('orbit', () => {
  it('starts to the right of the star moving down the screen, and circles clockwise', () => {
    const o = open('orbit');
    expect(o.state).toMatchObject({ px: 160, py: 0, vx: 0, vy: 20, tr: [] });
    // A frame of zero length moves nothing yet still adds a trail point, which is why 60 further
    // frames make 61.
    o.run(0, 1);
    o.run(1 / 60, 60);
    expect(o.state.py).toBeGreaterThan(0);
    expect(o.state.tr).toHaveLength(61);
  });

  it('closer than 18 pixels the pull is taken at 18 pixels, and at the star itself there is none', () => {
    const h = 0.001;
    // Starting from rest at a chosen distance, one frame of 6 ms leaves a velocity due to the pull
    // alone. The planet moves so little in that time that velocity over time is close to the pull
    // at the start.
    const pull = (px: number) => {
      const o = open('orbit');
      Object.assign(o.state, { px, py: 0, vx: 0, vy: 0 });
      o.run(6 * h, 1);
      return o.state;
    };
    // the first of six substeps: the velocity first, then the position with it
    const far = pull(100);
    expect(far.vx).toBeLessThan(0);
    const near = pull(5);
    // At 5 px the distance in the divisor is held at 18 while the offset stays 5, giving 60000 × 5
    // / 5832 ≈ 51. That is well under the 185 felt at 18 px itself, so the pull fades towards the
    // star and reaches zero there instead of dividing by zero.
    const floor = (-GM * 5) / 18 ** 3;
    expect(near.vx / (6 * h)).toBeCloseTo(floor, 0);
    expect(Math.abs(near.vx / (6 * h))).toBeLessThan(GM / 18 ** 2);
    expect(pull(0)).toMatchObject({ px: 0, py: 0, vx: 0, vy: 0 });
  });

  // These launches are all bound, so the starting energy is negative and safely away from zero for
  // the ratio below. Even the slowest, 12 u from 160 px, comes no nearer than about 38 px, outside
  // the 18 px floor, so the plain −GM / r energy applies along the whole path.
  it.each([
    [20, 160],
    [12, 160],
    [15, 210],
    [30, 90],
  ])('keeps its energy at %i u from %i px over five minutes, at 60 and at 20 frames a second', (v0, r0) => {
    for (const dt of [1 / 60, 0.05]) {
      const o = open('orbit', { v0, r0 });
      const E0 = 0.5 * v0 * v0 - GM / r0;
      let worst = 0;
      for (let i = 0; i < 300 / dt; i++) {
        o.run(dt, 1);
        const E = 0.5 * (o.state.vx ** 2 + o.state.vy ** 2) - GM / Math.hypot(o.state.px, o.state.py);
        // The worst drift of the run is kept, not the last one, because an error that swells near
        // the star may shrink again further out.
        worst = Math.max(worst, Math.abs(E / E0 - 1));
      }
      expect(worst).toBeLessThan(0.01);
    }
  });

  it('keeps the latest 1,600 trail points', () => {
    const o = open('orbit');
    // With 1,700 frames the trail passes its limit by 100 points; the oldest must go, so the
    // newest point still matches the planet.
    o.run(1 / 60, 1700);
    expect(o.state.tr).toHaveLength(1600);
    expect(o.state.tr.at(-1)).toEqual({ x: o.state.px, y: o.state.py });
  });

  it('draws the star, the trail about it, the planet and its velocity arrow of 1.2 px per u', () => {
    const o = open('orbit');
    o.run(1 / 60, 30);
    const rec = drawn(o);
    const [planet] = discAt(rec, 7, Palette.acc);
    // The star stands at the middle of the 800 × 460 canvas, and the state holds offsets from it.
    expect(planet).toEqual([400 + o.state.px, 230 + o.state.py]);
    expect(discAt(rec, 10, Palette.amber)).toEqual([[400, 230]]);
    const arrow = paths(rec).find((p) => p.op === 'stroke' && p.style === Palette.green)!;
    expect(arrow.pts[1]![0]! - arrow.pts[0]![0]!).toBeCloseTo(1.2 * o.state.vx, 9);
    expect(arrow.pts[1]![1]! - arrow.pts[0]![1]!).toBeCloseTo(1.2 * o.state.vy, 9);
    const trail = paths(rec).find((p) => p.op === 'stroke' && p.style === 'rgba(56,189,248,0.5)')!;
    expect(trail.pts).toHaveLength(30);
  });
});

describe('spring oscillator', () => {
  it('moves as A·cos(ωt) at any frame rate, and a slider acts at once at the same time', () => {
    for (const dt of [1 / 60, 0.05]) {
      const o = open('shm');
      o.run(0, 1);
      o.run(dt, Math.round(2 / dt));
      expect(o.state.t).toBeCloseTo(2, 9);
      expect(o.read().Displacement).toBe(`${(90 * Math.cos(Math.sqrt(12) * 2)).toFixed(0)} px`);
      // Position follows from the time and the present settings, so no new frame is needed: k = 50
      // with 2 kg makes ω = √25 = 5, and the reading at 2 s becomes 90 × cos 10.
      o.values.k = 50;
      expect(o.read().Displacement).toBe(`${(90 * Math.cos(5 * 2)).toFixed(0)} px`);
    }
  });

  it('the PE and KE bars always add up to the full E bar', () => {
    const o = open('shm', { A: 130, k: 60, m: 0.5 });
    o.run(0, 1);
    // With ω = √120 a period lasts about 0.57 s, so 60 frames of 0.037 s cover nearly four swings
    // at scattered phases.
    for (let i = 0; i < 60; i++) {
      o.run(0.037, 1);
      const rec = drawn(o);
      const [pe] = rects(rec, Palette.rose);
      const [ke] = rects(rec, Palette.green);
      const [e] = rects(rec, Palette.acc);
      expect(e![3]).toBeCloseTo(110, 9);
      // A bar that is not drawn counts as zero height, as may happen when one of the energies
      // vanishes.
      expect((pe?.[3] ?? 0) + (ke?.[3] ?? 0)).toBeCloseTo(110, 9);
      expect(e![1]! + e![3]!).toBe(380 - 24);
    }
  });

  it('the mass rests on the rail, its spring running from the wall to its left face in 16 segments', () => {
    const o = open('shm');
    const rec = drawn(o);
    const spring = paths(rec).find((p) => p.op === 'stroke' && p.style === Palette.acc)!;
    expect(spring.pts).toHaveLength(17);
    expect(spring.pts[0]).toEqual([70, 190]);
    // Rest lies 10 px left of the centre and the opening displacement is the full 90 px, so the
    // mass is centred at 480 and the spring ends at its left face, 458.
    const x = 400 - 10 + 90;
    expect(spring.pts[16]).toEqual([x - 22, 190]);
    // Between its straight-on ends the spring alternates 13 px above and below the line at 190,
    // starting above.
    expect(spring.pts.slice(1, 16).map((p) => p[1])).toEqual(Array.from({ length: 15 }, (_, i) => (i % 2 ? 203 : 177)));
    const rail = paths(rec).find((p) => p.op === 'stroke' && p.style === 'rgba(71,85,105,0.4)')!;
    // the rail, 2 pixels wide, lies just under the mass's lower face
    expect(rail.pts[0]![1]! - 1).toBe(190 + 22);
  });

  it('on a narrow stage the swing moves right, and is drawn smaller, so the mass never reaches the wall or the edge', () => {
    for (const W of [280, 322, 450]) {
      const o = open('shm', { A: 130 }, W);
      // Here k is the drawing scale, not the spring constant. At 280 px the bounds below leave 130
      // px for the whole swing of 260, so the scale can be at most 0.5.
      const { eq, k } = (o.sim as any)._layout(130, W, W / 2);
      const rec = drawn(o);
      // At full compression 30 px must remain between the wall at 70 and the mass; the tiny
      // allowance covers rounding when the layout meets that bound exactly.
      expect(eq - k * 130 - 22).toBeGreaterThanOrEqual(70 + 30 - 1e-9);
      expect(eq + k * 130 + 22).toBeLessThanOrEqual(W - 6);
      expect(reach(rec).x1).toBeLessThanOrEqual(W + 1);
    }
    expect((open('shm').sim as any)._layout(130, 800, 400)).toEqual({ eq: 390, k: 1 });
  });
});

describe('on the stage', () => {
  // Builds every combination of the lowest, default, middle and highest value of the controls. The
  // middle is snapped to a step, and rounding to two decimals lets equal values merge: for torque
  // the right mass gives only 1, 6 and 10, making 4 × 4 × 3 × 4 = 192 settings.
  const settings = (id: string): SimValues[] => {
    let out: SimValues[] = [{}];
    for (const c of rotationOrbitSpringSims[id]!.controls) {
      const mid = c.min + Math.round((c.max - c.min) / 2 / c.step) * c.step;
      const vals = [...new Set([c.min, c.value, mid, c.max].map((x) => Number(x.toFixed(2))))];
      out = out.flatMap((o) => vals.map((x) => ({ ...o, [c.id]: x })));
    }
    return out;
  };
  const off = (o: Opened, when: string, problems: string[]) => {
    const b = reach(drawn(o));
    // One pixel of overrun is tolerated on each side; anything beyond is noted with its settings
    // and bounds, so a single run can report several failures.
    if (b.x0 < -1 || b.y0 < -1 || b.x1 > o.dims.W + 1 || b.y1 > o.dims.H + 1)
      problems.push(`${when} ${JSON.stringify(o.values)} W ${o.dims.W}: ${[b.x0, b.y0, b.x1, b.y1].map((x) => x.toFixed(1))}`);
  };

  it.each(Object.keys(rotationOrbitSpringSims))('%s stays on the stage at every setting, at every width, all through its run', (id) => {
    const problems: string[] = [];
    for (const W of [280, 450, 786, 1100])
      for (const moved of settings(id)) {
        const o = open(id, moved, W);
        off(o, 'start', problems);
        if (!o.sim.animated) continue;
        // a planet launched faster than the circular speed swings out beyond its start, and may leave
        if (id === 'orbit' && o.values.v0! > Math.sqrt(GM / o.values.r0!)) continue;
        o.run(0, 1);
        // Covers 20 seconds of motion but draws only at every tenth frame, which keeps the many
        // combinations affordable.
        for (let i = 0; i < 600; i++) {
          o.run(1 / 30, 1);
          if (i % 10 === 9) off(o, `frame ${i}`, problems);
        }
      }
    // Showing at most ten entries keeps the failure message readable, and the list is still empty
    // only if no problem was found.
    expect(problems.slice(0, 10)).toEqual([]);
  });
});

it.each(Object.entries(rotationOrbitSpringSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  // The mode stands for two flags: static is not animated but live, timed is animated but not
  // live, and live is both.
  const table: [string, string, string, 'live' | 'timed' | 'static', number][] = [
    ['torque', 'Torque & Balance', 'τ = F × d ,  balance: τₗ = τᵣ', 'static', 420],
    ['com', 'Centre of Mass', 'x_cm = (m₁x₁ + m₂x₂)/(m₁+m₂)', 'static', 400],
    ['orbit', 'Orbital Motion', 'F = GMm/r²  ,  v_circ = √(GM/r)', 'timed', 460],
    ['shm', 'Spring Oscillator (SHM)', 'T = 2π√(m/k)', 'live', 380],
  ];
  it.each(table)('%s: name, formula, band, mode and height', (id, name, fx, mode, h) => {
    const sim = rotationOrbitSpringSims[id]!;
    expect(sim).toMatchObject({ name, fx, band: 'Class 11', h, animated: mode !== 'static', live: mode !== 'timed' });
    expect(typeof sim.readout).toBe('function');
    // Only animated records need a starting state and a way to advance it, so the static ones are
    // not asked for init and step.
    if (sim.animated) expect([typeof sim.init, typeof sim.step]).toEqual(['function', 'function']);
  });

  it('has the control tables', () => {
    const controls = controlRows(rotationOrbitSpringSims);
    // The fields are id, label, minimum, maximum, default, step and unit. The initial readouts and
    // the drawing tests that move nothing depend on these defaults.
    expect(controls).toEqual({
      torque: ['m1 | Left mass | 1 | 10 | 4 | 1 | kg', 'd1 | Left distance | 20 | 150 | 100 | 5 | cm', 'm2 | Right mass | 1 | 10 | 6 | 1 | kg', 'd2 | Right distance | 20 | 150 | 70 | 5 | cm'],
      com: ['m1 | Left mass | 1 | 10 | 6 | 1 | kg', 'm2 | Right mass | 1 | 10 | 3 | 1 | kg', 'sep | Separation | 80 | 340 | 240 | 10 | px'],
      orbit: ['v0 | Launch speed | 9 | 34 | 20 | 1 | u', 'r0 | Start distance | 90 | 210 | 160 | 5 | px'],
      shm: ['m | Mass | 0.5 | 6 | 2 | 0.5 | kg', 'k | Spring constant | 5 | 60 | 24 | 1 | N/m', 'A | Amplitude | 20 | 130 | 90 | 5 | px'],
    });
  });

  // A sentence ends only where its mark is followed by a space and a capital letter, so the point
  // in a decimal such as 0.5 does not split it.
  const sentences = (markup: string) => markup.replace(/<[^>]+>/g, '').split(/(?<=[.!?])\s+(?=[A-Z])/);
  // The match takes as little as it can, so two bold terms in one text come out separately rather
  // than as one long stretch.
  const boldOf = (markup: string) => [...markup.matchAll(/<b>(.*?)<\/b>/g)].map((m) => m[1]);
  it.each([
    ['torque', ['equal']],
    ['com', ['closer to the heavier mass']],
    ['orbit', ['centripetal force']],
    ['shm', ['simple harmonic motion', 'elastic potential energy', 'kinetic energy']],
  ] as const)('%s: a one-sentence definition and a concept of three sentences with its bold terms', (id, bold) => {
    const sim = rotationOrbitSpringSims[id]!;
    expect(sentences(sim.def!)).toHaveLength(1);
    expect(boldOf(sim.def!)).toEqual([]);
    expect(sentences(sim.concept)).toHaveLength(3);
    expect(boldOf(sim.concept)).toEqual(bold);
  });
});

