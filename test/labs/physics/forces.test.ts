/*
 * Checks eight mechanics simulations by running their records on a recorded canvas instead of a
 * screen. A test opens a record with some control values moved, advances it by a number of frames
 * of fixed length, then looks at one of three things: the numbers in its state, the text of its
 * readout, or the shapes it drew. Expected values are worked out here from the physics and from
 * pixel scales, so changing a scale or a layout margin in a record means changing the sums here
 * too. The closing groups check that drawings stay on the stage and that names, controls and prose
 * keep their agreed form.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { SIMS } from '../../../src/labs/physics/sims';
import { forceSims as forceRecords } from '../../../src/labs/physics/sims/forces';
import { workEnergySims } from '../../../src/labs/physics/sims/work-energy';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import type { RecordingContext } from '../../support/canvas';
import { arrowsIn, discAt, reach } from '../../support/paths';
import { controlRows } from '../../support/stage';
import { openRecord, sweepRecord } from '../../support/sweep';

/**
 * Gathers the records from two modules under one lookup, because the tests that loop over every
 * record take their ids from these keys. A record left out here would skip the stage, edge and
 * table-identity checks without any failure.
 */
const forceSims: Record<string, Simulation> = { nlaws: forceRecords.nlaws!, friction: forceRecords.friction!, incline: forceRecords.incline!, atwood: forceRecords.atwood!, elevator: forceRecords.elevator!, energy: workEnergySims.energy!, impulse: forceRecords.impulse!, collide: workEnergySims.collide! };

const G = 9.8;
/**
 * Only the controls named in `moved` differ from the record's starting values. W is fixed at 800
 * by default because many expected positions below are written as 800 minus a margin.
 */
const open = (id: string, moved: SimValues = {}, W = 800, H?: number) => openRecord(forceSims[id]!, moved, W, H);
type Opened = ReturnType<typeof open>;

/** Runs a timed record for a number of seconds of 1/60-second frames, the first with dt 0 as after Play. */
const play = (o: Opened, seconds: number) => {
  o.run(0, 1);
  o.run(1 / 60, Math.round(seconds * 60));
};

describe('readouts', () => {
  // Each case holds a record id, a label, the moved controls, an action to run before reading, and
  // the readout entries expected. The figures follow from g = 9.8: friction at 0.4 on 4 kg holds
  // up to 0.4 · 4 · 9.8 = 15.68 N, so 15 N is held. At 16 N the block slides against only 0.8 of
  // that, 12.544 N, giving (16 − 12.544) / 4 = 0.864 m/s². Where the push exactly equals the
  // limit, as with 49 N, the block must count as static.
  const cases: [string, string, SimValues, (o: Opened) => void, Record<string, string>][] = [
    ['nlaws', 'initial', {}, () => {}, { 'Acceleration a=F/m': '5.00 m/s²', 'Net force': '20 N', Mass: '4 kg', Motion: 'accelerating' }],
    ['nlaws', 'no force', { F: 0 }, () => {}, { 'Acceleration a=F/m': '0.00 m/s²', Motion: 'constant velocity' }],
    ['incline', '30°, μ 0.30 slides', {}, () => {}, { 'Slope force mg·sinθ': '14.7 N', 'Max friction μmg·cosθ': '7.6 N', Acceleration: '2.35 m/s²', Status: '▶ Sliding' }],
    ['incline', '30°, μ 0.58 holds', { mu: 0.58 }, () => {}, { Acceleration: '0.00 m/s²', Status: '■ Static' }],
    ['incline', '45°, μ 1: equal forces hold', { ang: 45, mu: 1 }, () => {}, { Acceleration: '0.00 m/s²', Status: '■ Static' }],
    ['friction', '15 N held', {}, () => {}, { 'Applied force': '15 N', 'Max static friction': '15.7 N', Status: 'Static', Acceleration: '0.00 m/s²' }],
    ['friction', '16 N slides', { F: 16 }, () => {}, { 'Max static friction': '15.7 N', Status: 'Sliding', Acceleration: '0.86 m/s²' }],
    ['friction', 'exactly the limit holds', { F: 49, mu: 0.5, m: 10 }, () => {}, { 'Max static friction': '49.0 N', Status: 'Static' }],
    ['atwood', '5 and 3 kg', {}, () => {}, { Acceleration: '2.45 m/s²', 'String tension': '36.8 N', 'Falling side': 'Left ↓', 'Net force': '19.6 N' }],
    ['atwood', 'heavier right', { m1: 2, m2: 8 }, () => {}, { Acceleration: '5.88 m/s²', 'String tension': '31.4 N', 'Falling side': 'Right ↓' }],
    ['atwood', 'equal masses', { m1: 4, m2: 4 }, () => {}, { Acceleration: '0.00 m/s²', 'String tension': '39.2 N', 'Falling side': 'Balanced', 'Net force': '0.0 N' }],
    ['elevator', 'at rest', {}, () => {}, { 'True weight mg': '588 N', 'Apparent weight N': '588 N', 'Scale reads': '60.0 kg', Sensation: 'Normal' }],
    ['elevator', 'free fall', { a: -9.8 }, () => {}, { 'Apparent weight N': '0 N', 'Scale reads': '0.0 kg', Sensation: 'Weightless!' }],
    ['elevator', 'nearly free fall', { a: -9.6 }, () => {}, { 'Apparent weight N': '12 N', Sensation: 'Feels lighter' }],
    ['elevator', 'up at 2', { a: 2 }, () => {}, { 'Apparent weight N': '708 N', 'Scale reads': '72.2 kg', Sensation: 'Feels heavier' }],
    ['energy', 'at the top', {}, () => {}, { 'Potential energy': '176 J', 'Kinetic energy': '0 J', 'Total (constant)': '176 J', 'Power = mgv': '0 W' }],
    ['energy', 'at the lowest point', {}, (o) => o.run(Math.sqrt((2 * 6) / (0.6 * G)), 1), { 'Potential energy': '0 J', 'Kinetic energy': '176 J', 'Power = mgv': '319 W' }],
    ['impulse', 'before the push', {}, () => {}, { 'Impulse J = FΔt': '25.0 N·s', 'Momentum change Δp': '25.0 kg·m/s', 'Final velocity J/m': '6.25 m/s', 'Current velocity': '0.00 m/s' }],
    ['impulse', 'halfway through the push', {}, (o) => o.run(0.05, 10), { 'Current velocity': '3.13 m/s' }],
    ['impulse', 'after the push', {}, (o) => play(o, 3), { 'Current velocity': '6.25 m/s' }],
    ['collide', 'before', {}, () => {}, { 'Momentum before': '-2.0', 'Momentum now': '-2.0', 'KE before': '43.0 J', 'KE now': '43.0 J' }],
    ['collide', 'after the elastic collision', {}, (o) => play(o, 4), { 'Momentum before': '-2.0', 'Momentum now': '-2.0', 'KE before': '43.0 J', 'KE now': '43.0 J' }],
    ['collide', 'after sticking', { e: 0 }, (o) => play(o, 4), { 'Momentum now': '-2.0', 'KE now': '0.3 J' }],
  ];
  it.each(cases)('%s %s', (id, _label, moved, act, expected) => {
    const o = open(id, moved);
    act(o);
    // Only the listed entries are compared, so a record may show more readout lines than a case
    // names.
    expect(o.read()).toMatchObject(expected);
  });
});

describe('motion', () => {
  it('nlaws says its reaction arrow is shorter than the push only to fit, the two forces being equal', () => {
    expect(forceSims.nlaws!.concept).toContain('drawn shorter than the push only to keep it on the stage: the block pushes back on whatever pushes it with an equal and opposite force');
  });

  it.each([
    [0, false],
    [1, true],
  ])('nlaws at %i N names a push F only when there is one (%s)', (F, named) => {
    const drawn = open('nlaws', { F }).draw().texts();
    expect(drawn.includes('F')).toBe(named);
  });

  it('nlaws coasts at constant velocity once the force is taken away, and starts again at x = 120 on the right', () => {
    const o = open('nlaws');
    o.run(0.05, 20); // 1 s at 5 m/s², 8 px per metre
    // 20 N on 4 kg gives 5 m/s², which at 8 px per metre is 40 px/s² and so 40 px/s after one
    // second.
    expect(o.state.v).toBeCloseTo(40, 9);
    expect(o.state.x).toBeCloseTo(120 + 0.5 * 40 * 1, 9);
    // Controls can change in the middle of a run. With the force gone the speed must persist, so
    // the next second adds a full 40 px and x goes from 140 to 180.
    o.values.F = 0;
    o.run(0.05, 20);
    expect(o.state.v).toBeCloseTo(40, 9);
    expect(o.state.x).toBeCloseTo(180, 9);
    // Twenty more seconds at 40 px/s would cover 800 px, so the block passes the limit at 730 and
    // is put back at the start. With no force acting it then stays there, which is why the final
    // state is exactly x 120 and v 0.
    o.run(0.05, 400);
    expect(o.state.x).toBeLessThanOrEqual(800 - 70);
    expect(o.state).toMatchObject({ x: 120, v: 0 });
  });

  it.each([
    ['friction', { F: 16 }, 0.864 * 8],
    ['incline', {}, G * (0.5 - 0.3 * Math.cos(Math.PI / 6))],
    ['atwood', {}, 2.45 * 10],
  ])('%s moves as ½at² at any frame rate and stops at the end of its track', (id, moved, pxAccel) => {
    // Both frame lengths must give the same distance, so the step has to be exact for constant
    // acceleration. Adding speed first and then moving by the new speed would overshoot by 5%
    // after one second of 0.05 s frames.
    for (const dt of [1 / 60, 0.05]) {
      const o = open(id, moved);
      // The incline's acceleration is listed in m/s² because its pixel scale depends on the slope
      // drawn: L pixels stand for 4 metres. The other two rows already include their scale of 8 or
      // 10 px per metre.
      const a = id === 'incline' ? pxAccel * (o.state.L / 4) : pxAccel;
      o.run(0, 1);
      // One second of frames, 60 or 20 of them, so that ½at² reduces to half the acceleration.
      o.run(dt, Math.round(1 / dt));
      const moved1 = id === 'friction' ? o.state.x - 120 : id === 'incline' ? o.state.s : o.state.off;
      expect(moved1).toBeCloseTo(0.5 * a * 1, 6);
      // A hundred seconds is far more than any of these tracks needs, so what follows is the
      // resting place at the end.
      o.run(0.05, 2000);
      // it stops where its 16 N arrow (2.6 px per newton) and label still fit: 800 − 26 − 41.6 − 17
      if (id === 'friction') expect(o.state.x).toBeCloseTo(715.4, 9);
      // s is measured to the block's upper end, so a 34 px block has its lower end at the foot of
      // the slope when s is L − 34.
      if (id === 'incline') expect(o.state.s).toBe(o.state.L - 34);
      if (id === 'atwood') expect(o.state).toMatchObject({ off: 90, done: true });
    }
  });

  it.each([
    ['friction', { F: 15 }],
    ['incline', { mu: 0.58 }],
    ['atwood', { m1: 7, m2: 7 }],
  ])('%s stays put when the forces balance, and the run never ends', (id, moved) => {
    const o = open(id, moved);
    // Comparing the whole state as text catches a change in any field, including a tiny creep in
    // position that a rounded comparison would let through.
    const before = JSON.stringify(o.state);
    o.run(0.05, 2000);
    expect(JSON.stringify(o.state)).toBe(before);
    // A record may not have set `done` at all yet, and that counts as not finished.
    expect(o.state.done ?? false).toBe(false);
  });

  it('impulse gives exactly F·Δt / m whatever the frame rate, pushes for the whole contact time and holds the ball before the edge', () => {
    // Two different times share a name here: the loop's dt is the frame length, while the dt in
    // the moved values is the contact time. The third case matters most, because 2 s is not a
    // whole number of 0.013 s frames. The frame in which the push ends must therefore count only
    // the part still under force, or the final speed would miss 50 · 2 / 1 = 100 m/s.
    for (const [dt, moved] of [[1 / 60, {}], [0.05, { dt: 0.3, F: 7 }], [0.013, { dt: 2, F: 50, m: 1 }]] as const) {
      const o = open('impulse', moved);
      o.run(0, 1);
      // At least three seconds of frames, which outlasts the longest contact time of 2 s.
      o.run(dt, Math.ceil(3 / dt));
      expect(o.state.v).toBeCloseTo((o.values.F! * o.values.dt!) / o.values.m!, 12);
    }
    // 50 N for 2 s on 1 kg reaches the end long before the push is over, and is still pushed
    const o = open('impulse', { dt: 2, F: 50, m: 1 }, 400);
    o.run(0.05, 30);
    // After 1.5 s the ball is held 90 px short of the edge, but its speed has still grown to 50 ·
    // 1.5 = 75 m/s. Reaching the edge stops the position only; if it ended the run, the speed
    // could not go on to 100 m/s.
    expect(o.state.x).toBe(400 - 90);
    expect(o.state.v).toBeCloseTo(75, 9);
    o.run(0.05, 20);
    expect(o.state.v).toBeCloseTo(100, 9);
  });

  it('collide: the elastic collision of the initial carts', () => {
    const o = open('collide');
    play(o, 4);
    expect(o.state.hit).toBe(true);
    // Momentum is 2 · 5 − 4 · 3 = −2 and the carts close at 8 m/s, so v1 = (−2 − 4 · 8) / 6 =
    // −17/3 and v2 = (−2 + 2 · 8) / 6 = 7/3.
    expect(o.state.v1).toBeCloseTo(-17 / 3, 12);
    expect(o.state.v2).toBeCloseTo(7 / 3, 12);
  });

  it('collide: at e = 0 the carts move on together, touching, at the common velocity', () => {
    for (const dt of [1 / 60, 0.05]) {
      const o = open('collide', { e: 0 });
      o.run(0, 1);
      o.run(dt, Math.round(4 / dt));
      // The two speeds must be the very same number, not merely close, or the joined carts would
      // slowly drift apart or into each other.
      expect(o.state.v1).toBe(o.state.v2);
      expect(o.state.v1).toBeCloseTo(-2 / 6, 12);
      // A cart's half-width is 15 px plus 2.2 px per kilogram, so centres of touching 2 kg and 4
      // kg carts lie 43.2 px apart.
      expect(o.state.x2 - o.state.x1).toBeCloseTo(15 + 2.2 * 2 + 15 + 2.2 * 4, 9);
      // the two bodies abut in the picture: cart 1's right edge is cart 2's left edge
      const [c1, c2] = bodies(o.draw());
      expect(c1!.x + c1!.w / 2).toBeCloseTo(c2!.x - c2!.w / 2, 9);
    }
  });

  it('collide: velocity arrows of 10 px per m/s, fewer when the fastest cart would need more than a fifth of the stage', () => {
    // Signed horizontal lengths, so an arrow pointing left comes out negative.
    const arrows = (o: Opened) => arrowsIn(o.draw(), Palette.green).map((a) => a.to[0]! - a.from[0]!);
    expect(arrows(open('collide'))).toEqual([50, -30]);
    // 1 kg bounces back off 10 kg at (8 − 80 − 160) / 11 m/s
    const light = open('collide', { m1: 1, m2: 10, u1: 8, u2: -8 });
    // The scale is set by the fastest speed before or after the collision, here 232/11 ≈ 21.1 m/s
    // on the rebound. At 10 px each that would need 211 px, more than the 160 px allowed, so the
    // arrow for 8 m/s shrinks from 80 to about 60.7 px.
    expect(arrows(light)[0]).toBeCloseTo((8 * 160) / (232 / 11), 9);
    const narrow = open('collide', { m1: 10, m2: 10, u1: 8, u2: -8 }, 322);
    const [a1, a2] = arrows(narrow);
    // On a narrow stage the arrows of two approaching carts must not cross at the start.
    expect(narrow.state.x1 + a1!).toBeLessThanOrEqual(narrow.state.x2 + a2! + 1e-9);
  });

  it('collide: carts moving apart never collide', () => {
    const o = open('collide', { u1: -5, u2: 3 });
    play(o, 20);
    expect(o.state).toMatchObject({ hit: false, v1: -5, v2: 3 });
  });

  it('collide: the carts never overlap, and both totals read as before the collision at every setting', () => {
    // Failures are collected with their settings and compared once at the end, so one run reports
    // every combination that fails among 149,600 rather than stopping at the first.
    const wrong: string[] = [];
    for (let m1 = 1; m1 <= 10; m1++)
      for (let m2 = 1; m2 <= 10; m2++)
        for (let u1 = -8; u1 <= 8; u1++)
          for (let u2 = -8; u2 < u1; u2++)
            for (let k = 0; k <= 10; k++) {
              const e = Number((k / 10).toFixed(1));
              const o = open('collide', { m1, m2, u1, u2, e });
              const touch = 30 + 2.2 * (m1 + m2);
              // set the carts a little apart, so they meet within the next frame
              o.state.x2 = o.state.x1 + touch + (u1 - u2) * 17 * 0.02;
              o.run(0.05, 1);
              const r = o.read();
              const where = `${m1} ${m2} ${u1} ${u2} ${e}`;
              if (!o.state.hit || o.state.x2 - o.state.x1 < touch - 1e-9) wrong.push(`${where}: no clean hit`);
              // The displayed strings are compared, not the numbers behind them. A total of zero
              // that comes out a hair negative could show as -0.0 against 0.0, and that would
              // count as a difference.
              if (r['Momentum now'] !== r['Momentum before']) wrong.push(`${where}: momentum ${r['Momentum before']} → ${r['Momentum now']}`);
              // Kinetic energy is expected back only for e = 1; lower values lose some of it.
              if (e === 1 && r['KE now'] !== r['KE before']) wrong.push(`${where}: KE ${r['KE before']} → ${r['KE now']}`);
            }
    expect(wrong).toEqual([]);
  });
});

describe('the bouncing ball keeps its energy', () => {
  it.each([1 / 60, 0.05])('over 90 s of frames of %f s every peak reaches h and PE + KE stays the total', (dt) => {
    for (const h of [2, 6, 9]) {
      const o = open('energy', { h, m: 3 });
      const total = 3 * G * h;
      const peaks: number[] = [];
      let last = Infinity;
      let rising = false;
      let worst = 0;
      o.run(0, 1);
      for (let i = 0; i < Math.round(90 / dt); i++) {
        o.run(dt, 1);
        const hb = (o.state.groundY - o.state.y) / o.state.pxM;
        // the readout's true values: the height, and the speed of a true free fall through the same drop
        const vb = Math.abs(o.state.v) / o.state.pxM / Math.sqrt(0.6);
        // Rounding at the moment of landing can leave the height a hair below zero, which must not
        // count as negative energy.
        const pe = 3 * G * Math.max(0, hb);
        const ke = 0.5 * 3 * vb * vb;
        worst = Math.max(worst, Math.abs(pe + ke - total));
        // A peak is the last height before the ball turns down after rising. The starting point is
        // not counted, because `rising` is false until the first bounce.
        if (rising && hb < last) peaks.push(last);
        rising = hb > last;
        last = hb;
      }
      // Even the slowest case qualifies: from 9 m the fall takes √(18 / 5.88) ≈ 1.75 s, so a
      // bounce takes about 3.5 s and 90 s hold some 25 peaks.
      expect(peaks.length).toBeGreaterThan(20);
      // A frame rarely lands exactly on the peak, hence the 1% margin. At 0.05 s frames the
      // nearest one is at most 0.025 s away, which costs under 2 mm of height.
      for (const p of peaks) expect(Math.abs(p - h) / h).toBeLessThan(0.01);
      expect(worst).toBeLessThan(1e-6);
    }
  });

  it('lands on the ground, not in it: the ball\'s lowest point is at its height', () => {
    const o = open('energy');
    // The whole fall is taken as a single frame of about 1.43 s, which works because the step is
    // exact for any frame length.
    o.run(Math.sqrt((2 * 6) / (0.6 * G)), 1);
    expect(o.state.y).toBeCloseTo(o.state.groundY, 9);
    // The state's y is the ball's lowest point, so the disc of radius 12 is drawn with its centre
    // 12 px above the ground.
    expect(discAt(o.draw(), 12, Palette.acc)).toEqual([[800 / 2 - 90, o.state.groundY - 12]]);
  });
});

/** Each block drawn through the shared block helper: its centre, size and turn, in drawing order. */
function bodies(rec: RecordingContext) {
  const out: { x: number; y: number; w: number; h: number; angle: number }[] = [];
  let at = [0, 0];
  let angle = 0;
  for (const { op, args } of rec.calls) {
    const a = args as number[];
    // A block that is not turned makes no rotate call, so without this reset it would inherit the
    // angle of the block before it.
    if (op === 'save') angle = 0;
    // The latest translate is taken as the absolute position. Translates are not added up, so a
    // block drawn inside another shifted group would be reported in the wrong place.
    if (op === 'translate') at = [a[0]!, a[1]!];
    if (op === 'rotate') angle = a[0]!;
    // A rectangle counts as a block only if it is centred on the origin, which leaves out
    // backgrounds and other plainly placed rectangles.
    if (op === 'fillRect' && a[0] === -a[2]! / 2 && a[1] === -a[3]! / 2) out.push({ x: at[0]!, y: at[1]!, w: a[2]!, h: a[3]!, angle });
  }
  return out;
}

const length = ({ from, to }: { from: number[]; to: number[] }) => Math.hypot(to[0]! - from[0]!, to[1]! - from[1]!);
/**
 * An arrow of zero length has no direction and would give NaN here, so callers pass only arrows
 * that were really drawn.
 */
const unit = ({ from, to }: { from: number[]; to: number[] }) => [(to[0]! - from[0]!) / length({ from, to }), (to[1]! - from[1]!) / length({ from, to })];

describe('pictures', () => {
  // The last entry gives the friction force expected. While sliding it is μ·m·g·cosθ, but while
  // held it only balances the slope force m·g·sinθ, which may be well below the limit.
  it.each([
    ['sliding', {}, (m: number, th: number) => 0.3 * m * G * Math.cos(th)],
    ['held', { mu: 0.8 }, (m: number, th: number) => m * G * Math.sin(th)],
    ['held, heavy and steep', { mu: 1, m: 10, ang: 40 }, (m: number, th: number) => m * G * Math.sin(th)],
  ])('incline %s: the block sits on the slope, the normal force is along the outward normal and friction up the slope, all to one scale, drawn from the block\'s edge', (_l, moved, friction) => {
    const o = open('incline', moved);
    const th = (o.values.ang! * Math.PI) / 180;
    const m = o.values.m!;
    const rec = o.draw();
    const [b] = bodies(rec);
    expect(b!.angle).toBeCloseTo(th, 12);
    // the top corner T; the block's centre half its length down the slope and 11 pixels out along the normal
    const Tx = 800 - 70 - o.state.L * Math.cos(th);
    const Ty = 440 - 90 - o.state.L * Math.sin(th);
    expect(b!.x).toBeCloseTo(Tx + 17 * Math.cos(th) + 11 * Math.sin(th), 9);
    expect(b!.y).toBeCloseTo(Ty + 17 * Math.sin(th) - 11 * Math.cos(th), 9);
    const [w] = arrowsIn(rec, Palette.rose);
    const [n] = arrowsIn(rec, Palette.green);
    const [f] = arrowsIn(rec, Palette.amber);
    // each on its line through the centre, from where it leaves the 34 × 22 block
    const edges = [Math.min(17 / Math.sin(th), 11 / Math.cos(th)), 11, 17];
    [w, n, f].forEach((a, i) => {
      expect(a!.from[0]).toBeCloseTo(b!.x + unit(a!)[0]! * edges[i]!, 9);
      expect(a!.from[1]).toBeCloseTo(b!.y + unit(a!)[1]! * edges[i]!, 9);
    });
    expect(unit(w!)[0]).toBeCloseTo(0, 12);
    expect(unit(w!)[1]).toBeCloseTo(1, 12);
    expect(unit(n!)[0]).toBeCloseTo(Math.sin(th), 12);
    expect(unit(n!)[1]).toBeCloseTo(-Math.cos(th), 12);
    expect(unit(f!)[0]).toBeCloseTo(-Math.cos(th), 12);
    expect(unit(f!)[1]).toBeCloseTo(-Math.sin(th), 12);
    // The weight arrow is capped at 88 px. Even the starting 3 kg block meets the cap, since 3 · 3
    // · 9.8 = 88.2.
    expect(length(w!)).toBeCloseTo(Math.min(88, 3 * m * G), 9);
    // The other two arrows are checked as ratios to the weight, so they must shrink by the same
    // factor when the cap applies.
    expect(length(n!) / length(w!)).toBeCloseTo(Math.cos(th), 9);
    expect(length(f!) / length(w!)).toBeCloseTo(friction(m, th) / (m * G), 9);
  });

  it('incline without friction draws no friction arrow', () => {
    const rec = open('incline', { mu: 0 }).draw();
    expect(arrowsIn(rec, Palette.amber)).toEqual([]);
    expect(rec.texts()).not.toContain('f');
  });

  it.each([
    ['standing still', 0, 35.28, 35.28],
    ['going up', 2, 35.28, 0.06 * 60 * 11.8],
    ['in free fall', -9.8, 35.28, 0],
  ])('elevator %s: weight down and normal force up, to one scale', (_l, a, wLen, nLen) => {
    const rec = open('elevator', { a }).draw();
    const [w] = arrowsIn(rec, Palette.rose);
    expect(w!.to[1]! - w!.from[1]!).toBeCloseTo(wLen, 9);
    expect(w!.to[0]).toBe(w!.from[0]);
    const normals = arrowsIn(rec, Palette.green);
    // With no normal force the arrow must be missing altogether, not drawn with zero length.
    if (nLen === 0) expect(normals).toEqual([]);
    else expect(normals[0]!.from[1]! - normals[0]!.to[1]!).toBeCloseTo(nLen, 9);
    const lift = arrowsIn(rec, Palette.violet);
    // Up is a smaller canvas y, so start minus end is positive for an arrow pointing up, matching
    // the sign of a.
    if (a === 0) expect(lift).toEqual([]);
    else expect(Math.sign(lift[0]!.from[1]! - lift[0]!.to[1]!)).toBe(Math.sign(a));
    // Dividing by 0.06 px per newton and then by g turns the arrow's length back into the scale's
    // reading: 42.48 px is 708 N, or 72.2 kg.
    expect(rec.texts()).toContain(`Scale: ${(nLen / 0.06 / G).toFixed(1)} kg`);
  });

  it('atwood: the strings hang straight down to the masses, with equal tensions and weights of 4 px per kg', () => {
    const o = open('atwood', { m1: 6, m2: 2 });
    // One second moves the masses by ½ · 4.9 · 10 = 24.5 px, so the strings are checked at unequal
    // lengths and before the 90 px stop.
    play(o, 1);
    const rec = o.draw();
    const strings = arrowsIn(rec, Palette.wire);
    expect(strings).toHaveLength(2);
    const [left, right] = bodies(rec);
    for (const [s, b] of [[strings[0]!, left!], [strings[1]!, right!]] as const) {
      expect(s.from[0]).toBe(s.to[0]);
      expect(s.from[0]).toBe(b.x);
      expect(s.to[1]).toBeCloseTo(b.y - b.h / 2, 9);
    }
    const tensions = arrowsIn(rec, Palette.green).map(length);
    // The tension 2·m₁·m₂·g / (m₁ + m₂) equals the weight of 3 kg here, so 12 px. It lies between
    // the two weights of 24 and 8 px, which is why the left mass falls and the right one rises.
    expect(tensions[0]).toBeCloseTo((4 * 2 * 6 * 2) / 8, 9);
    expect(tensions[1]).toBe(tensions[0]);
    expect(arrowsIn(rec, Palette.rose).map(length)).toEqual([24, 8]);
  });
});

describe('on the stage', () => {
  /** Each control at its edges, its start and its middle; the incline's angle every 5°. */
  const settings = (id: string): SimValues[] => {
    let out: SimValues[] = [{}];
    for (const c of forceSims[id]!.controls) {
      // The middle is snapped to a whole number of steps from the minimum, so it is a value the
      // control can really take: 1 to 10 kg in steps of 1 gives 6.
      const mid = c.min + Math.round((c.max - c.min) / 2 / c.step) * c.step;
      // Rounding to two decimals removes floating-point residue so that the set can drop repeats.
      // Restitution starts at its maximum, so it yields three values, 0, 1 and 0.5, instead of
      // four.
      let vals = [...new Set([c.min, c.value, mid, c.max].map((x) => Number(x.toFixed(2))))];
      if (c.id === 'ang') vals = Array.from({ length: 12 }, (_, i) => 5 + 5 * i);
      // Every value of this control is combined with every setting built so far, so the list
      // multiplies with each control.
      out = out.flatMap((o) => vals.map((x) => ({ ...o, [c.id]: x })));
    }
    return out;
  };
  const off = (o: Opened, when: string, problems: string[]) => {
    const b = reach(o.draw());
    // One pixel of overhang is tolerated on each side.
    if (b.x0 < -1 || b.y0 < -1 || b.x1 > o.dims.W + 1 || b.y1 > o.dims.H + 1)
      problems.push(`${when} ${JSON.stringify(o.values)} W ${o.dims.W}: ${[b.x0, b.y0, b.x1, b.y1].map((x) => x.toFixed(1))}`);
  };

  it.each(Object.keys(forceSims))('%s stays on the stage at every setting, at every width, all through its run', (id) => {
    const problems: string[] = [];
    for (const W of [280, 450, 786, 1100])
      for (const moved of settings(id)) {
        const o = open(id, moved, W);
        off(o, 'start', problems);
        // A record without animation has just the one picture to check.
        if (!o.sim.animated) continue;
        o.run(0, 1);
        // the carts drive on and off the stage, there being no walls: only their start is checked
        if (id === 'collide') continue;
        // Ten seconds of frames, with the drawing checked at every tenth one to keep the number of
        // redraws down.
        for (let i = 0; i < 300; i++) {
          o.run(1 / 30, 1);
          if (i % 10 === 9) off(o, `frame ${i}`, problems);
        }
      }
    // At most ten problems are compared, which keeps a failure message readable when a whole range
    // of settings overflows.
    expect(problems.slice(0, 10)).toEqual([]);
  });
});

it.each(Object.entries(forceSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  it('stand in the simulation table at their record numbers, among the others', () => {
    // record numbers of the table; a record of another area takes its place here when it lands
    const numbers: Record<string, number> = {
      vectors: 1, projectile: 2, incline: 3, collide: 4, kinematics: 12, circular: 13, relative: 14,
      nlaws: 15, friction: 16, atwood: 17, elevator: 18, energy: 19, impulse: 21,
    };
    for (const id of Object.keys(numbers)) expect(SIMS).toHaveProperty(id);
    // Records without a number here are ignored, so the table may hold others in between without
    // failing this test.
    const known = Object.keys(SIMS).filter((id) => id in numbers);
    // Object keys keep their insertion order, so this checks the order in which the table lists
    // its records, not just their presence.
    expect(known).toEqual(Object.keys(numbers).sort((a, b) => numbers[a]! - numbers[b]!));
    // The table must hold the very same object that the area module exports, not a copy of it.
    for (const id of Object.keys(forceSims)) expect(SIMS[id]).toBe(forceSims[id]);
  });

  const table: [string, string, string, 'live' | 'timed' | 'static', number][] = [
    ['nlaws', "Newton's Second Law (F = ma)", 'a = F / m', 'live', 360],
    ['friction', 'Friction (Static → Kinetic)', 'f_max = μmg ,  a = (F − 0.8μmg)/m', 'timed', 360],
    ['incline', 'Inclined Plane & Friction', 'a = g(sinθ − μcosθ)', 'timed', 440],
    ['atwood', 'Connected Masses (Atwood Pulley)', 'a = (m₁−m₂)g / (m₁+m₂)', 'timed', 460],
    ['elevator', 'Elevator — Apparent Weight', 'N = m(g + a)', 'static', 440],
    ['energy', 'Energy, Work & Power', 'KE + PE = constant ,  P = mgv', 'timed', 460],
    ['impulse', 'Impulse & Momentum Change', 'J = F·Δt = Δp', 'timed', 440],
    ['collide', '1‑D Collision & Momentum', 'm₁u₁ + m₂u₂ = m₁v₁ + m₂v₂', 'timed', 340],
  ];
  it.each(table)('%s: name, formula, band, mode and height', (id, name, fx, mode, h) => {
    const sim = forceSims[id]!;
    // The mode stands for two flags: `live` records are animated and live, `timed` ones are
    // animated but not live, and `static` ones are live but not animated.
    expect(sim).toMatchObject({ name, fx, band: 'Class 11', h, animated: mode !== 'static', live: mode !== 'timed' });
    expect(typeof sim.readout).toBe('function');
    if (sim.animated) expect(typeof sim.step).toBe('function');
  });

  it('has the control tables', () => {
    // Each row reads id, label, minimum, maximum, starting value, step and unit. A control without
    // a unit leaves a trailing space after the last bar.
    const controls = controlRows(forceSims);
    expect(controls).toEqual({
      nlaws: ['F | Applied force | 0 | 50 | 20 | 1 | N', 'm | Mass | 1 | 10 | 4 | 1 | kg'],
      friction: ['F | Applied force | 0 | 70 | 15 | 1 | N', 'mu | Friction μ | 0.1 | 1 | 0.4 | 0.05 | ', 'm | Mass | 1 | 10 | 4 | 1 | kg'],
      incline: ['ang | Incline angle | 5 | 60 | 30 | 1 | °', 'mu | Friction coeff. μ | 0 | 1 | 0.3 | 0.02 | ', 'm | Mass | 1 | 10 | 3 | 1 | kg'],
      atwood: ['m1 | Left mass m₁ | 1 | 10 | 5 | 1 | kg', 'm2 | Right mass m₂ | 1 | 10 | 3 | 1 | kg'],
      elevator: ['m | Your mass | 40 | 100 | 60 | 1 | kg', 'a | Lift acceleration (up +) | -9.8 | 6 | 0 | 0.2 | m/s²'],
      energy: ['m | Mass | 1 | 10 | 3 | 1 | kg', 'h | Drop height | 2 | 9 | 6 | 0.5 | m'],
      impulse: ['F | Force | 5 | 50 | 25 | 1 | N', 'dt | Contact time | 0.2 | 2 | 1 | 0.1 | s', 'm | Mass | 1 | 10 | 4 | 1 | kg'],
      collide: [
        'm1 | Mass 1 | 1 | 10 | 2 | 1 | kg',
        'm2 | Mass 2 | 1 | 10 | 4 | 1 | kg',
        'u1 | Velocity 1 | -8 | 8 | 5 | 1 | m/s',
        'u2 | Velocity 2 | -8 | 8 | -3 | 1 | m/s',
        'e | Restitution e | 0 | 1 | 1 | 0.1 | ',
      ],
    });
  });

  // Tags are removed first so that a sentence opening with a bold term is still recognised. A
  // break needs a capital letter after the space, so a sentence starting with a lower-case symbol
  // is counted together with the one before it.
  const sentences = (markup: string) => markup.replace(/<[^>]+>/g, '').split(/(?<=[.!?])\s+(?=[A-Z])/);
  // The match is non-greedy, so two bold terms in one sentence come out separately instead of as
  // one long piece.
  const boldOf = (markup: string) => [...markup.matchAll(/<b>(.*?)<\/b>/g)].map((m) => m[1]);
  it.each([
    ['nlaws', 4, ['a = F/m', 'zero']],
    ['friction', 2, ['Static friction', 'kinetic friction']],
    ['incline', 3, ['slope force mg·sinθ', 'friction can hold up to μ·mg·cosθ']],
    ['atwood', 3, ['a = (m₁−m₂)g/(m₁+m₂)']],
    ['elevator', 4, ['up', 'down']],
    ['energy', 2, ['potential energy', 'kinetic energy', 'work', 'power']],
    ['impulse', 2, ['impulse', 'area']],
    ['collide', 3, ['Total momentum is always conserved', 'Kinetic energy is conserved only when e = 1', 'e = 0 the carts stick together']],
  ] as const)('%s: a one-sentence definition and a concept of %i sentences with its bold terms', (id, count, bold) => {
    const sim = forceSims[id]!;
    expect(sentences(sim.def!)).toHaveLength(1);
    expect(boldOf(sim.def!)).toEqual([]);
    expect(sentences(sim.concept)).toHaveLength(count);
    // The bold terms must match completely and in order of appearance, so adding, dropping or
    // moving one means updating the table above.
    expect(boldOf(sim.concept)).toEqual(bold);
  });
});
