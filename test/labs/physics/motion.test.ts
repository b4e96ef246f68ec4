/*
 * Checks five motion simulations (vector addition, projectile, straight-line motion, circular
 * motion, river crossing) against closed-form physics and pixel positions. Tests open a record,
 * step it by chosen frame times, and then look at its state, its readouts or the paths its drawing
 * left on a recording canvas. Much of the weight is on edge cases: zero vectors, empty ranges, a
 * first frame of zero length, landing between two frames and steps taken after the end. The river
 * tests also tie the picture to the numbers, since the drawn drift must equal the one announced at
 * the start.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { lightAmber, skyBlue } from '../../../src/labs/physics/sims/kit/colours';
import { motionSims as motionRecords } from '../../../src/labs/physics/sims/motion';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import type { RecordingContext } from '../../support/canvas';
import { discAt, paths } from '../../support/paths';
import { openRecord, sweepRecord } from '../../support/sweep';

const motionSims: Record<string, Simulation> = { vectors: motionRecords.vectors!, projectile: motionRecords.projectile!, kinematics: motionRecords.kinematics!, circular: motionRecords.circular!, relative: motionRecords.relative! };

/** A record set up as the engine opens it, with a few slider values moved. */
const open = (id: string, moved: SimValues = {}, W = 800, H?: number) => openRecord(motionSims[id]!, moved, W, H);

describe('readouts', () => {
  // In the kinematics rows, u = 6 and a = −2 give 12 − 4 = 8 m at 2 s and 24 − 16 = 8 m at 4 s, so
  // only the sign of the velocity tells going out from coming back. Vector components use canvas
  // axes, with y downwards, while the direction is read with y upwards: (−50, 50) points down-left
  // and gives 225°.
  const cases: [string, string, SimValues, (o: ReturnType<typeof open>) => void, Record<string, string>][] = [
    ['vectors', 'initial', {}, () => {}, { '|A|': '103.0', '|B|': '98.5', '|R| resultant': '191.0', 'R direction': '47°' }],
    // a zero resultant has no direction
    ['vectors', 'all zero', { ax: 0, ay: 0, bx: 0, by: 0 }, () => {}, { '|A|': '0.0', '|B|': '0.0', '|R| resultant': '0.0', 'R direction': 'none (R = 0)' }],
    ['vectors', 'B undoing A', { ax: 90, ay: -50, bx: -90, by: 50 }, () => {}, { '|A|': '103.0', '|B|': '103.0', '|R| resultant': '0.0', 'R direction': 'none (R = 0)' }],
    ['vectors', 'the least resultant', { ax: 90, ay: -50, bx: -85, by: 50 }, () => {}, { '|R| resultant': '5.0', 'R direction': '0°' }],
    ['vectors', 'pointing down-left', { ax: -50, ay: 0, bx: 0, by: 50 }, () => {}, { 'R direction': '225°' }],
    ['projectile', '45° at 30 m/s', {}, () => {}, { Range: '91.8 m', 'Max height': '23.0 m', 'Flight time': '4.33 s', 'Current speed': '30.0 m/s' }],
    ['kinematics', 'u 6, a −2 at 2 s', { u: 6, a: -2 }, (o) => o.run(0.05, 40), { Time: '2.00 s', Displacement: '8.0 m', Velocity: '2.0 m/s', Acceleration: '-2.0 m/s²' }],
    ['kinematics', 'u 6, a −2 at 4 s', { u: 6, a: -2 }, (o) => o.run(0.05, 80), { Time: '4.00 s', Displacement: '8.0 m', Velocity: '-2.0 m/s' }],
    ['kinematics', 'u 6, a −6 back at the start at 2 s', { u: 6, a: -6 }, (o) => o.run(1 / 30, 60), { Displacement: '0.0 m', Velocity: '-6.0 m/s' }],
    ['kinematics', 'u 0, a 0 at the end', { u: 0, a: 0 }, (o) => o.run(0.05, 200), { Time: '6.00 s', Displacement: '0.0 m', Velocity: '0.0 m/s', Acceleration: '0.0 m/s²' }],
    // The record's own height of 420 gives a 300-pixel river; 440 gives 320 pixels.
    ['relative', 'heading 90, current 3, h 420', {}, () => {}, { 'Resultant speed': '5.8 m/s', 'Resultant angle': '59°', 'Downstream drift': '13.8 m', 'Crossing time': '4.6 s' }],
    ['circular', 'speed 6, radius 100', {}, () => {}, { 'Angular ω': '1.80 rad/s', 'Period T': '3.49 s', 'Linear speed': '180 px/s', 'Centripetal a': '324 px/s²' }],
  ];
  it.each(cases)('%s %s', (id, _label, moved, act, expected) => {
    const o = open(id, moved);
    act(o);
    expect(o.read()).toMatchObject(expected);
  });

  it('relative on a 440-pixel canvas crosses 24.6 m in 4.9 s and drifts 14.8 m', () => {
    const o = open('relative', {}, 800, 440);
    // The scale stays at 13 px/m, so the river is 320 / 13 = 24.6 m wide. At 5 m/s straight across
    // that takes 4.9 s, in which a 3 m/s current carries the boat 14.8 m.
    expect(o.state.bankGap / o.state.pxM).toBeCloseTo(24.6, 1);
    expect(o.read()).toMatchObject({ 'Downstream drift': '14.8 m', 'Crossing time': '4.9 s' });
  });
});

describe('nothing drawn for what is not there', () => {
  // Counts only strokes of exactly two points, which are arrow shafts; longer lines of the same
  // colour do not count.
  const strokes = (rec: RecordingContext, colour: string) => paths(rec).filter((p) => p.op === 'stroke' && p.style === colour && p.pts.length === 2);
  // The second row is the shortest nonzero resultant tested, (5, 0): even at 5 px it must get its
  // arrow and the plain label.
  it.each([
    [{ ax: 90, ay: -50, bx: -90, by: 50 }, 0, 'R = 0'],
    [{ ax: 90, ay: -50, bx: -85, by: 50 }, 1, 'R'],
  ])('vectors %o: the resultant arrow is drawn %i times, labelled %s', (moved, n, label) => {
    const rec = open('vectors', moved).draw();
    expect(strokes(rec, Palette.green)).toHaveLength(n);
    expect(rec.texts()).toContain(label);
  });

  it.each([
    [0, 0, 0],
    [1, 10, 1],
  ])('relative with a current of %i m/s: %i flow arrows on the water and %i current arrow at the boat', (vc, flow, atBoat) => {
    const rec = open('relative', { vc }).draw();
    // The two kinds of arrow differ only in colour here: translucent amber for the water, full
    // amber for the current at the boat.
    expect(strokes(rec, lightAmber(0.45))).toHaveLength(flow);
    expect(strokes(rec, Palette.amber)).toHaveLength(atBoat);
  });
});

describe('kinematics', () => {
  it('takes the turning point into the position range and the velocity changes sign at 3 s', () => {
    const o = open('kinematics', { u: 6, a: -2 });
    // x = 6t − t² is 0 at both ends of the 6 s run and peaks at 9 m at t = 3. Taking the range
    // from the end points alone would give 0 to 0 and send the dot off its track.
    expect([o.state.xMin, o.state.xMax, o.state.vMin, o.state.vMax]).toEqual([0, 9, -6, 6]);
    o.runUntilDone(0.05, 200);
    const firstBackward = o.state.hist.find((e: { v: number }) => e.v < 0);
    expect(firstBackward.t).toBeGreaterThan(3);
    // The velocity is exactly zero at 3 s, so the first negative sample comes within one 0.05 s
    // frame after it; 1e-9 absorbs rounding.
    expect(firstBackward.t).toBeLessThan(3.05 + 1e-9);
  });

  it('widens empty ranges to 0 … 1, keeps the dot at the start and stops after 6 s', () => {
    const o = open('kinematics', { u: 0, a: 0 });
    // A body at rest has equal minimum and maximum. Widening the range to 1 leaves a nonzero span
    // to scale by.
    expect([o.state.xMin, o.state.xMax, o.state.vMin, o.state.vMax]).toEqual([0, 1, 0, 1]);
    const frames = o.runUntilDone(0.05, 200);
    expect(frames * 0.05).toBeGreaterThanOrEqual(6);
    expect(frames * 0.05).toBeLessThan(6.05 + 1e-9);
    // The clock is held at exactly 6 even if the last frame overshoots, and further steps must add
    // nothing to the history.
    expect(o.state.t).toBe(6);
    const kept = o.state.hist.length;
    o.run(0.05, 10);
    expect(o.state.hist.length).toBe(kept);
    expect(discAt(o.draw(), 9, Palette.acc)).toEqual([[60, 54]]);
  });

  it('moves the dot along the whole track when the body turns back past its start', () => {
    // u −10, a 4: back to −12.5 m at 2.5 s, then forward to +12 m at 6 s.
    const o = open('kinematics', { u: -10, a: 4 });
    // 110 frames make 5.5 s, where x = −55 + 60.5 = 5.5 m. That is 18 m above the lowest point,
    // −12.5 m, out of a span of 24.5 m, and the track is 700 px long from x = 60.
    o.run(0.05, 110);
    const [[x55]] = discAt(o.draw(), 9, Palette.acc) as [[number]];
    expect(x55).toBeCloseTo(60 + (18 / 24.5) * 700, 0);
    o.runUntilDone(0.05, 200);
    const [[xEnd]] = discAt(o.draw(), 9, Palette.acc) as [[number]];
    expect(xEnd).toBeCloseTo(760, 6);
  });
});

describe('projectile', () => {
  it('stays at the launch point on the first step after Play without landing', () => {
    const o = open('projectile');
    // A frame of zero length leaves the ball at y = 0, the same height at which it lands, so being
    // on the ground must not by itself count as landing.
    o.run(0, 1);
    expect(o.state).toMatchObject({ x: 0, y: 0, done: false });
    expect(o.state.tr).toEqual([{ x: 0, y: 0 }]);
  });

  it('keeps only the latest 1500 trail points', () => {
    // At 60 m/s and 85° the flight lasts 2 × 60 × sin 85° / 9.8 = 12.2 s. 2000 frames of 1/240 s
    // cover 8.3 s, so the ball is still flying when the trail passes its limit.
    const o = open('projectile', { v0: 60, ang: 85 });
    o.run(1 / 240, 2000);
    expect(o.state.done).toBe(false);
    expect(o.state.tr).toHaveLength(1500);
    // The newest point has to survive the trimming, so points are dropped from the old end.
    expect(o.state.tr.at(-1)).toEqual({ x: o.state.x, y: o.state.y });
  });

  it('follows the closed form at every time and lands exactly at the range, with its launch speed', () => {
    // uneven frames, as a real display gives them
    const o = open('projectile');
    const dts = [0, 1 / 60, 0.05, 0.013, 1 / 30, 0.021];
    const v0 = 30;
    const th = Math.PI / 4;
    let t = 0;
    for (let i = 0; !o.state.done && i < 1000; i++) {
      const dt = dts[i % dts.length]!;
      o.run(dt, 1);
      // Time is capped at the flight time because the last frame usually reaches past the landing;
      // the record must stop at the range and not beyond it.
      t = Math.min(t + dt, (2 * v0 * Math.sin(th)) / 9.8);
      expect(o.state.x).toBeCloseTo(v0 * Math.cos(th) * t, 9);
      // Height is compared only in flight. After landing it is checked below to be exactly 0, not
      // merely close.
      if (!o.state.done) expect(o.state.y).toBeCloseTo(v0 * Math.sin(th) * t - 4.9 * t * t, 9);
    }
    expect(o.state.done).toBe(true);
    expect(o.state.x).toBeCloseTo(91.8367, 3);
    expect(o.state.y).toBe(0);
    o.run(0.05, 5);
    expect(o.read()).toMatchObject({ Range: '91.8 m', 'Current speed': '30.0 m/s' });
    // at 45° the range spans W − 140 pixels from the launch point at x = 70
    const rec = o.draw();
    const [[bx, by]] = discAt(rec, 8, Palette.acc) as [[number, number]];
    expect(bx).toBeCloseTo(800 - 70, 6);
    expect(by).toBe(440 - 46);
    expect(paths(rec).some((p) => p.style === Palette.green)).toBe(false);
  });
});

describe('river crossing', () => {
  /** Every point the picture reaches: path points, disc centres with their radius, arrow ends. */
  const extent = (rec: RecordingContext) => {
    const xs: number[] = [];
    const ys: number[] = [];
    for (const p of paths(rec)) {
      // Strokes and fills in this faint blue are left out of the measurement.
      if (p.style === skyBlue(0.1)) continue;
      for (const pt of p.pts) {
        // A point with a third number is a disc and reaches its radius further on each side;
        // others count as bare points.
        const r = pt.length >= 3 ? pt[2]! : 0;
        xs.push(pt[0]! - r, pt[0]! + r);
        ys.push(pt[1]! - r, pt[1]! + r);
      }
    }
    return { x: [Math.min(...xs), Math.max(...xs)], y: [Math.min(...ys), Math.max(...ys)] };
  };

  it.each([280, 560, 800])('keeps the whole crossing on a %i-pixel stage at every heading and speed, and ends on the far bank', (W) => {
    const off: string[] = [];
    // 25 headings, 3 boat speeds and 3 currents make 225 crossings per width. Failures are
    // collected as text so that one run lists all settings that leave the stage.
    for (let ang = 30; ang <= 150; ang += 5)
      for (const vb of [1, 5, 8])
        for (const vc of [0, 3, 6]) {
          const o = open('relative', { ang, vb, vc }, W);
          const start = extent(o.draw());
          // Read before the boat moves: drift and crossing time are predictions, and the same
          // readouts must still stand after the landing.
          const before = o.read();
          o.runUntilDone(0.05, 5000);
          const end = extent(o.draw());
          // The union of the first and last pictures. The trail in the last one covers the way
          // between.
          const box = { x: [Math.min(start.x[0]!, end.x[0]!), Math.max(start.x[1]!, end.x[1]!)], y: [Math.min(start.y[0]!, end.y[0]!), Math.max(start.y[1]!, end.y[1]!)] };
          if (box.x[0]! < 0 || box.x[1]! > W || box.y[0]! < 0 || box.y[1]! > 420) off.push(`${ang}° ${vb} ${vc}: ${JSON.stringify(box)}`);
          // the boat stops exactly on the far bank, and the drawn drift is the one the readout gives
          const last = o.state.tr.at(-1);
          // The far bank is higher on the screen, so its y is smaller than the start's by the
          // river's width.
          expect(last.y).toBeCloseTo(o.state.startY - o.state.bankGap, 9);
          expect(((last.x - o.state.startX) / o.state.pxM).toFixed(1)).toBe(before['Downstream drift']!.replace(' m', ''));
          expect(o.read()).toEqual(before);
        }
    expect(off).toEqual([]);
  });

  it('draws the default crossing at the full 13 px/m, from x = 70 between y = 70 and H − 50', () => {
    const o = open('relative', {}, 800);
    // With the stage 420 px high the boat starts at 420 − 50 = 370 and the far bank is at 370 −
    // 300 = 70.
    expect(o.state).toMatchObject({ pxM: 13, startX: 70, startY: 370, bankGap: 300 });
    // at 30° the drift needs a smaller scale, and the river keeps its width in metres
    const low = open('relative', { ang: 30 }, 800);
    // At 30° the boat makes 2.5 m/s across and 5 cos 30° + 3 = 7.3 m/s along, so it drifts 67.7 m
    // in 9.2 s. At 13 px/m that would need 880 px on an 800 px stage.
    expect(low.state.pxM).toBeLessThan(13);
    expect(low.state.bankGap / low.state.pxM).toBeCloseTo(300 / 13, 9);
    expect(low.read()).toMatchObject({ 'Crossing time': '9.2 s', 'Downstream drift': '67.7 m' });
  });
});

describe('pictures', () => {
  it('draws the resultant from the origin to the tip of B in green, width 5', () => {
    const o = open('vectors');
    const shafts = paths(o.draw()).filter((p) => p.op === 'stroke' && p.style === Palette.green);
    expect(shafts).toHaveLength(1);
    // From (400, 210) to (530, 70) is (130, −140), whose length √(130² + 140²) = 191.0 is the |R|
    // in the readout row.
    expect(shafts[0]).toMatchObject({ width: 5, pts: [[400, 210], [530, 70]] });
  });

  // The body starts at the rightmost point of its circle, where moving down the screen is moving
  // clockwise.
  it('points the circular velocity along the clockwise tangent and the acceleration to the centre, from the body\'s edge', () => {
    const o = open('circular');
    const rec = o.draw();
    const drawn = paths(rec).filter((p) => p.op === 'stroke');
    // Body at (500, 220), centre (400, 220): v straight down 80 px, a left 0.06 × 180² / 100 px beyond the body's edge.
    expect(drawn.find((p) => p.style === Palette.green)?.pts).toEqual([[500, 220], [500, 300]]);
    const a = drawn.find((p) => p.style === Palette.rose)!.pts;
    expect(discAt(rec, 10, Palette.acc)).toEqual([[500, 220]]);
    expect(a[0]).toEqual([490, 220]);
    expect(a[1]![0]).toBeCloseTo(490 - 19.44, 6);
    expect(a[1]![1]).toBeCloseTo(220, 6);
  });
});

it.each(Object.entries(motionSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));
