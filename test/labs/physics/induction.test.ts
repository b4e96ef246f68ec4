/*
 * Checks seven induction simulations by reading their values and measuring what they draw into a
 * recording canvas. Small helpers recover colours, coil ellipses and needle angles from the
 * recorded calls, and the tests compare these with the laws worked out by hand. Several tests
 * write the state directly to place a magnet or a clock, then draw without stepping, so the
 * picture shows exactly that moment. Others step time to check turning points, wrap-around and the
 * carry-over between cycles. The last tables pin names, texts, sliders and the place of the
 * records in the full list.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { SIMS } from '../../../src/labs/physics/sims';
import { faradayShare, inductionSims as inductionRecords } from '../../../src/labs/physics/sims/induction';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import type { RecordingContext } from '../../support/canvas';
import { arrowsIn, discAt, paths, reach } from '../../support/paths';
import { openRecord, sweepRecord } from '../../support/sweep';
import { controlRows, expectRecordShape } from '../../support/stage';

const inductionSims: Record<string, Simulation> = { magflux: inductionRecords.magflux!, faraday: inductionRecords.faraday!, lenz: inductionRecords.lenz!, selfind: inductionRecords.selfind!, mutualind: inductionRecords.mutualind!, generator: inductionRecords.generator!, transformer: inductionRecords.transformer! };

/**
 * The third argument is the stage width; 280 is used below to test narrow screens, where fixed
 * distances no longer fit as they do at 800.
 */
const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(inductionSims[id]!, moved, W);
type Opened = ReturnType<typeof open>;

/** Texts with the colour they were written in. */
function textsAt(rec: RecordingContext): { text: string; x: number; colour: unknown }[] {
  const out: { text: string; x: number; colour: unknown }[] = [];
  let st: Record<string, unknown> = {};
  const saved: Record<string, unknown>[] = [];
  // Replays the recorded calls in order, since a colour is set some time before the text that uses
  // it. Saving stores a copy because `st` is changed in place, and a restore with nothing saved
  // keeps the current style, as a canvas does.
  for (const { op, args } of rec.calls) {
    if (op.startsWith('set:')) st[op.slice(4)] = args[0];
    else if (op === 'save') saved.push({ ...st });
    else if (op === 'restore') st = saved.pop() ?? st;
    else if (op === 'fillText') out.push({ text: String(args[0]), x: args[1] as number, colour: st.fillStyle });
  }
  return out;
}
/**
 * Gives undefined when the text was never drawn, so a colour check fails in that case too. If a
 * text is drawn twice, the first one counts.
 */
const colourOf = (rec: RecordingContext, text: string) => textsAt(rec).find((t) => t.text === text)?.colour;
/**
 * The numbers keep the canvas order: centre x, centre y, horizontal radius, vertical radius, then
 * the angles.
 */
const ellipses = (rec: RecordingContext) => rec.ops('ellipse').map((c) => c.args as number[]);
/** The green needle's turn from straight up, positive to the right. */
const needleTurn = (rec: RecordingContext) => {
  // Canvas y grows downward, so y0 − y1 is positive for a needle pointing up. Passing the sideways
  // part first to atan2 makes upright 0 and a lean to the right positive.
  const [[x0, y0], [x1, y1]] = paths(rec).find((p) => p.op === 'stroke' && p.style === Palette.green && p.width === 2.5)!.pts as [number[], number[]];
  return Math.atan2(x1! - x0!, y0! - y1!);
};

describe('readouts and drawn texts', () => {
  // Same row layout as in the heat tests. Flux is B × (A / 70) × cos θ, so the defaults give 4 × 1
  // × 0.819 = 3.28. Peak EMF is speed × turns × 0.55, so 4 × 4 gives 8.8 and 8 × 8 gives 35.2. A
  // transformer fed 10 V at 12 to 1 yields 0.83 V, which is shown as 1 V.
  const cases: [string, string, SimValues, (o: Opened) => void, Record<string, string>, string[]][] = [
    ['magflux', 'initial', {}, () => {}, { 'Field B': '4', 'Tilt θ': '35°', 'Area factor': '1.00', 'Flux Φ': '3.28' }, ['flux Φ = 3.28', 'normal']],
    ['magflux', 'face-on', { th: 0, A: 100 }, () => {}, { 'Area factor': '1.43', 'Flux Φ': '5.71' }, ['flux Φ = 5.71']],
    ['magflux', '85°', { th: 85 }, () => {}, { 'Flux Φ': '0.35' }, ['flux Φ = 0.35']],
    ['magflux', 'edge-on', { th: 90 }, () => {}, { 'Tilt θ': '90°', 'Flux Φ': '0.00' }, ['edge-on — no field passes through']],
    ['faraday', 'initial, the magnet far from the coil', {}, () => {}, { 'Magnet speed': '4', 'Turns N': '4', 'Peak EMF': '8.8', 'If magnet stops': 'EMF = 0' }, ['EMF now ≈ 0.0 (peak 8.8)', '4 turns', 'G', 'N', 'S']],
    ['faraday', 'at rest', { sp: 0 }, () => {}, { 'Peak EMF': '0.0' }, ['magnet at rest — no EMF at all']],
    ['faraday', 'one turn', { N: 1 }, () => {}, { 'Turns N': '1', 'Peak EMF': '2.2' }, ['1 turn']],
    ['faraday', 'fastest, most turns, half a coil-width short of it', { sp: 8, N: 8 }, (o) => (o.state.x = 440 + 34 - 30), { 'Peak EMF': '35.2' }, ['EMF now ≈ 35.2 (peak 35.2)', '8 turns']],
    ['lenz', 'approaching', {}, () => {}, { Magnet: 'approaching', 'Coil face': 'north', Effect: 'repels', Rule: 'opposes the change' }, ['moving in', '← pushes the magnet back (repels)', 'coil’s induced pole', 'the coil always opposes whatever you do']],
    ['lenz', 'receding', { dir: 1 }, () => {}, { Magnet: 'receding', 'Coil face': 'south', Effect: 'attracts' }, ['moving away', '→ pulls the magnet back (attracts)']],
    ['selfind', 'after 1 s', {}, (o) => o.run(0.02, 50), { 'Inductance L': '4', 'Current now': '90%', Phase: 'switching on', 'Coil acts like': 'electrical inertia' }, ['L = 4', 'back-EMF opposes the change', 'current I', 'bigger L → slower rise and slower fall']],
    ['selfind', 'after 4 s', {}, (o) => o.run(0.02, 200), { Phase: 'switching off', 'Current now': '10%' }, []],
    ['mutualind', 'initial', {}, () => {}, { Separation: '70', 'Flux linkage': '68%', 'Rate of change': '3', 'Closer coils →': 'more induced EMF' }, ['induced EMF ≈ 3.27   (closer coils → stronger)', 'primary', 'secondary', 'shared flux']],
    ['mutualind', 'far apart', { gap: 180 }, () => {}, { 'Flux linkage': '18%' }, ['induced EMF ≈ 0.87   (closer coils → stronger)']],
    ['generator', 'at the start', {}, () => {}, { 'Rotation speed': '1.8', 'Field B': '4', 'EMF now': '7.20', Output: 'sine wave (AC)' }, ['rotating coil', 'output EMF', 'mechanical spin in → alternating voltage out']],
    ['generator', 'a quarter turn on', {}, (o) => o.run(Math.PI / 2 / 1.8, 1), { 'EMF now': '0.00' }, []],
    ['generator', 'half a turn on', { w: 4, B: 6 }, (o) => o.run(Math.PI / 4, 1), { 'Rotation speed': '4.0', 'EMF now': '-24.00' }, []],
    ['transformer', 'initial', {}, () => {}, { 'Turns ratio': '8:4', Input: '120 V', Output: '240 V', Type: 'step-up' }, ['STEP-UP transformer', 'voltage ×2.00   →   current ×0.50', '120 V in', '240 V out', 'Nₚ = 4', 'Nₛ = 8', 'iron core']],
    ['transformer', 'equal turns', { Ns: 4 }, () => {}, { 'Turns ratio': '4:4', Output: '120 V', Type: '1:1' }, ['1 : 1 (no change)', 'voltage ×1.00   →   current ×1.00']],
    ['transformer', 'down to 1 V', { Vp: 10, Np: 12, Ns: 1 }, () => {}, { 'Turns ratio': '1:12', Output: '1 V', Type: 'step-down' }, ['STEP-DOWN transformer', '1 V out', 'voltage ×0.08   →   current ×12.00']],
  ];
  it.each(cases)('%s %s', (id, _label, moved, act, expected, texts) => {
    const o = open(id, moved);
    // Some actions run time and one places the magnet by hand, so they must finish before the
    // readouts and the drawing are taken.
    act(o);
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });

  it.each([
    ['faraday', { sp: 0 }, 'magnet at rest — no EMF at all', Palette.rose],
    ['faraday', {}, 'EMF now ≈ 0.0 (peak 8.8)', Palette.acc],
    ['lenz', {}, '← pushes the magnet back (repels)', Palette.rose],
    ['lenz', { dir: 1 }, '→ pulls the magnet back (attracts)', Palette.green],
    ['transformer', { Ns: 4 }, '1 : 1 (no change)', Palette.mut],
    ['transformer', { Ns: 2 }, 'STEP-DOWN transformer', Palette.amber],
  ] as const)('%s %o writes "%s" in its colour', (id, moved, text, colour) => expect(colourOf(open(id, moved).draw(), text)).toBe(colour));
});

describe('magflux', () => {
  // seen from the side the coil is a sliver across the lines when its normal lies along them,
  // and shows its whole face, grazed by the lines, at 90°
  it.each([
    [0, 2.5],
    [35, 70 * Math.sin((35 * Math.PI) / 180)],
    [85, 70 * Math.sin((85 * Math.PI) / 180)],
    [90, 70],
  ])('at %s° the coil is %s px across', (th, rx) => {
    // Relies on the coil being the first ellipse drawn; another ellipse added before it would
    // break this lookup.
    const [coil] = ellipses(open('magflux', { th }).draw());
    expect(coil!.slice(0, 2)).toEqual([400, 230]);
    // The horizontal radius is 70·sin θ, about 40.1 at 35°, but never less than 2.5 in these
    // cases, so the coil stays visible at 0° where the sine is zero.
    expect(coil![2]).toBeCloseTo(rx, 9);
    expect(coil![3]).toBe(70);
  });

  it('draws B + 2 field lines 17 px apart about the centre, and the normal at the tilt', () => {
    const rec = open('magflux', { B: 8, th: 0 }).draw();
    const lines = arrowsIn(rec, 'rgba(14,165,233,0.42)');
    // Ten lines leave nine gaps of 17 px, 153 px in total. Half of that, 76.5, puts the first line
    // at y 153.5 and the last at 306.5, centred on 230.
    expect(lines.map((l) => l.from[1])).toEqual(Array.from({ length: 10 }, (_, i) => 230 - 76.5 + 17 * i));
    expect(arrowsIn(rec, Palette.rose)).toEqual([{ from: [400, 230], to: [462, 230] }]);
  });
});

describe('faraday', () => {
  it('at speed 0 the magnet stands, with no motion arrow and the needle straight up', () => {
    const o = open('faraday', { sp: 0 });
    o.run(0.05, 40);
    // After 2 s of stepping the whole state must still be the starting one, direction included.
    expect(o.state).toEqual({ x: 60, dir: 1 });
    const rec = o.draw();
    expect(arrowsIn(rec, Palette.violet)).toEqual([]);
    expect(needleTurn(rec)).toBe(0);
  });

  it('the needle follows −dΦ/dt: still far from the coil and at its centre, one way as the magnet nears it and the other as it leaves, from either side', () => {
    // the coil's centre at cx + 40 = 440; the magnet's centre 34 px behind its north end
    const at = (centre: number, dir: number, moved: SimValues = { sp: 8, N: 8 }) => {
      const o = open('faraday', moved);
      // The state holds the north end, so 34 px are added to put the magnet's centre where the
      // test wants it. Nothing is stepped before the drawing, which would move the magnet off that
      // spot.
      o.state.x = centre + 34;
      o.state.dir = dir;
      return needleTurn(o.draw());
    };
    // Centre 26 is the starting place, x = 60, some 414 px away from the coil.
    expect(Math.abs(at(26, 1))).toBeLessThan(0.01);
    expect(at(440, 1)).toBeCloseTo(0, 9);
    // The needle's lean is capped at 0.95. It reaches the cap at an EMF of 6, so the 35.2 of this
    // setting is far past it, and the sign alone tells the direction.
    expect(at(410, 1)).toBeCloseTo(-0.95, 9);
    expect(at(470, 1)).toBeCloseTo(0.95, 9);
    expect(at(470, -1)).toBeCloseTo(-0.95, 9);
    expect(at(410, -1)).toBeCloseTo(0.95, 9);
    // A weak case below the cap: 1 × 2 × 0.55 = 1.1, so the needle leans 1.1 / 6 of the full 0.95,
    // about 0.17.
    expect(at(470, 1, { sp: 1, N: 2 })).toBeCloseTo((1.1 / 6) * 0.95, 9);
    // The share of the peak EMF depends on the distance from the coil and the direction of travel.
    // It is 1 at 30 px, which is why the tests place the magnet there.
    expect(faradayShare(30, 1)).toBeCloseTo(1, 9);
    expect(Math.abs(faradayShare(-300, 1))).toBeLessThan(0.03);
  });

  it('on a 280 px stage the magnet turns back past x = 160 and past x = 60, and keeps going to and fro', () => {
    const o = open('faraday', { sp: 8 }, 280);
    const turns: [number, number][] = [];
    for (let i = 0; i < 600; i++) {
      // The direction is noted before the step, so a change afterwards marks a turn and the
      // position is the one where it happened.
      const dir = o.state.dir;
      o.run(0.05, 1);
      if (o.state.dir !== dir) turns.push([dir, o.state.x]);
    }
    // More than four turns in 30 s rules out a magnet that reverses once and then sticks at an
    // edge.
    expect(turns.length).toBeGreaterThan(4);
    for (const [was, x] of turns) {
      if (was === 1) expect(x).toBeGreaterThan(160);
      else expect(x).toBeLessThan(60);
      // A turn happens after a step has already crossed the limit, so 12 px of overshoot is
      // allowed, plus a sliver for rounding.
      expect(x).toBeGreaterThan(60 - 12 - 1e-9);
      expect(x).toBeLessThan(160 + 12 + 1e-9);
    }
  });

  it('keeps its caption on a 280 px stage', () => {
    const b = reach(open('faraday', { sp: 8, N: 8 }, 280).draw());
    // the grid's last line stands half a pixel past the edge
    expect(b.x1).toBeLessThanOrEqual(281);
  });
});

describe('lenz', () => {
  it('reverses from where it stands when switched halfway, and wraps to cx − 40 below 70', () => {
    const o = open('lenz');
    o.run(0.05, 60);
    const mid = o.state.x;
    // Sixty steps of 0.05 s make 3 s at 55 px/s, so the magnet has gone 165 px from 70 to 235.
    expect(mid).toBeCloseTo(70 + 55 * 3, 9);
    // The slider value is changed on the running record without calling init. The next step must
    // go back 55 × 0.05 = 2.75 px from the same place and not jump to a fresh start.
    o.values.dir = 1;
    o.run(0.05, 1);
    expect(o.state.x).toBeCloseTo(mid - 2.75, 9);
    let wrapped = false;
    // While receding, x falls with each step, so a rise can mean nothing but the wrap. About 60
    // steps are needed from here; the limit of 200 keeps a broken wrap from looping forever.
    for (let i = 0; i < 200 && !wrapped; i++) {
      const before = o.state.x;
      o.run(0.05, 1);
      if (o.state.x > before) {
        wrapped = true;
        expect(before - 2.75).toBeLessThan(70);
        expect(o.state.x).toBe(400 - 40);
      }
    }
    expect(wrapped).toBe(true);
  });

  it('approaching, it restarts at 70 once beyond cx − 40; the coil pushes left or pulls right', () => {
    const o = open('lenz');
    // One step adds 2.75 and passes the limit of 360, so the magnet must land on exactly 70, with
    // no overshoot carried over.
    o.state.x = 359.9;
    o.run(0.05, 1);
    expect(o.state.x).toBe(70);
    const [push] = arrowsIn(o.draw(), Palette.rose);
    // Both arrows start at x 424 and are 30 px long, so the direction and the colour are what tell
    // a push from a pull.
    expect(push).toEqual({ from: [424, 169], to: [394, 169] });
    const [pull] = arrowsIn(open('lenz', { dir: 1 }).draw(), Palette.green);
    expect(pull).toEqual({ from: [424, 169], to: [454, 169] });
  });
});

describe('selfind', () => {
  // The curve is drawn for a full cycle whatever the clock says, so no time is run first. Colour
  // and line width single it out from the other strokes.
  const curveOf = (L: number) => paths(open('selfind', { L }).draw()).find((p) => p.op === 'stroke' && p.style === Palette.acc && p.width === 2.5)!.pts;
  // current from the drawn point: the axis at H − 64 = 396, 99 px for the full current
  const current = (p: number[]) => (396 - p[1]!) / 99;

  it('samples one cycle every 0.02 s from rest, from x0 to x1', () => {
    const pts = curveOf(4);
    // A 6 s cycle at 0.02 s per sample has 300 intervals and so 301 points. Point 150 is the
    // switch-off at 3 s, halfway along the 720 px axis.
    expect(pts).toHaveLength(301);
    expect(pts[0]).toEqual([54, 396]);
    expect(pts.at(-1)![0]).toBeCloseTo(800 - 26, 9);
    expect(pts[150]![0]).toBeCloseTo(54 + 360, 9);
  });

  it('with L = 1 the current is nearly full well within the on phase; with L = 8 it is still short and falls as slowly as it rose', () => {
    const fast = curveOf(1);
    expect(current(fast[50]!)).toBeGreaterThan(0.99);
    const slow = curveOf(8);
    // Finds the index of the highest current. The strict comparison keeps the earliest one if
    // several are equal.
    const peak = slow.reduce((i, p, j) => (current(p) > current(slow[i]!) ? j : i), 0);
    expect(current(slow[peak]!)).toBeLessThan(0.99);
    expect(current(slow[peak]!)).toBeGreaterThan(0.9);
    // Decay from the peak and rise from rest share one time constant. If the rise has reached a
    // share s after m samples, the current m samples past the peak must be 1 − s of the peak.
    for (const m of [10, 40, 100]) expect(current(slow[peak + m]!) / current(slow[peak]!)).toBeCloseTo(1 - current(slow[m]!), 9);
  });

  it('the running current follows the same law, and a new cycle starts from what is left', () => {
    const o = open('selfind', { L: 8 });
    // Stops at 2.98 s, just before the switch-off, where the large inductance still holds the
    // current at 97 %.
    o.run(0.02, 149);
    expect(o.read()['Current now']).toBe('97%');
    // The 301 steps now add up to 6.02 s, just over one cycle. The clock has wrapped to about 0.02
    // s, but the current must keep its remainder and not restart at zero.
    o.run(0.02, 152);
    expect(o.state.t).toBeLessThan(0.03);
    expect(o.state.I).toBeGreaterThan(0.02);
    const [m] = discAt(o.draw(), 5, Palette.rose);
    expect(m![1]).toBeCloseTo(396 - 99 * o.state.I, 9);
  });
});

describe('mutualind', () => {
  it('the needle follows the rate of change both ways, and the flux arrows brighten with the current', () => {
    const o = open('mutualind');
    // Linkage falls in a straight line with the separation: 1 − 70 / 220 is about 0.68, the 68 %
    // of the readout.
    const k = 1 - 70 / 220;
    // The needle's drive is 3 × cos(3t) × k. At t = 0 that is about 2.05, which is cut to 1 and
    // gives the full lean of 0.9.
    expect(needleTurn(o.draw())).toBeCloseTo(0.9, 9);
    // At a rate of 3, π/3 s is half a period, so the cosine turns to −1 and the needle swings
    // fully the other way.
    o.run(Math.PI / 3, 1);
    expect(needleTurn(o.draw())).toBeCloseTo(-0.9, 9);
    o.state.t = 0.5;
    // At t = 0.5 the drive is about 0.14, inside the limits. This is the case that shows the
    // needle is proportional and not just switched between two ends.
    expect(needleTurn(o.draw())).toBeCloseTo(Math.max(-1, Math.min(1, 3 * Math.cos(1.5) * k)) * 0.9, 9);
    const flux = paths(o.draw()).filter((p) => p.op === 'stroke' && String(p.style).startsWith('rgba(139,92,246,'));
    expect(flux).toHaveLength(4);
    // The 0.08 keeps the arrows faintly visible when the current is zero. Here the sum would be
    // about 0.69, so the cap of 0.6 applies.
    expect(flux[0]!.style).toBe(`rgba(139,92,246,${Math.min(0.6, 0.9 * k * Math.abs(Math.sin(1.5)) + 0.08)})`);
  });
});

describe('generator', () => {
  it('at t = 0 the coil is drawn at full width, its plane along the field lines, as the EMF peaks', () => {
    const o = open('generator');
    // The drawn half-width follows |cos ωt|, as the EMF does, so both are greatest at t = 0.
    expect(ellipses(o.draw())[0]!.slice(0, 4)).toEqual([150, 225, 74, 58]);
    expect(o.read()['EMF now']).toBe('7.20');
    o.run(Math.PI / 2 / 1.8, 1);
    // After a quarter turn the cosine is practically zero, and the coil is held at 3 px so that it
    // does not vanish. A further eighth turn makes the cosine negative, but the width must stay
    // positive.
    expect(ellipses(o.draw())[0]![2]).toBe(3);
    o.run(Math.PI / 4 / 1.8, 1);
    expect(ellipses(o.draw())[0]![2]).toBeCloseTo(74 * Math.SQRT1_2, 9);
  });

  it('the trace covers the last 10 s, its newest point on the marker at the right end', () => {
    const o = open('generator');
    o.run(1.3, 1);
    const rec = o.draw();
    const trace = paths(rec).find((p) => p.op === 'stroke' && p.style === Palette.acc && p.width === 2.5)!.pts;
    // Samples lie 0.03 s apart, and 333 whole intervals fit into 10 s, which gives 334 points
    // ending at the present moment.
    expect(trace).toHaveLength(334);
    expect(trace.at(-1)![0]).toBe(774);
    const [marker] = discAt(rec, 5, Palette.rose);
    expect(trace.at(-1)![1]).toBeCloseTo(marker![1]!, 9);
    // The height follows the cosine of 1.8 × 1.3 = 2.34, so the marker shows the EMF of this very
    // moment.
    expect(marker).toEqual([774, 225 - 48 * Math.cos(1.8 * 1.3)]);
    // The 464 px between 310 and 774 stand for 10 s, or 46.4 px per second. The 333 intervals
    // cover 9.99 s, so the oldest point lies 0.01 s inside the left end.
    expect(trace[0]![0]).toBeCloseTo(310 + 0.01 * 46.4, 9);
    for (let i = 1; i < trace.length; i++) expect(trace[i]![0]).toBeGreaterThan(trace[i - 1]![0]!);
  });

  it('on a stage narrower than 336 px the trace still runs left to right, and the picture fits', () => {
    const o = open('generator', {}, 280);
    o.run(2, 1);
    const rec = o.draw();
    const trace = paths(rec).find((p) => p.op === 'stroke' && p.style === Palette.acc && p.width === 2.5)!.pts;
    // Fixed margins could leave a negative width on a stage this narrow and draw the trace
    // backwards; it must still span more than 50 px.
    expect(trace.at(-1)![0]).toBeGreaterThan(trace[0]![0]! + 50);
    const b = reach(rec);
    expect([b.x0 >= 0, b.x1 <= 281, b.y1 <= 471]).toEqual([true, true, true]);
  });
});

describe('transformer', () => {
  it('stacks the turns 13 px apart up to ten, closer beyond', () => {
    // Ellipses centred on x 482 are the secondary turns, so the filter keeps the primary winding
    // out of the count.
    const heights = (moved: SimValues) => ellipses(open('transformer', moved).draw()).filter((e) => e[0] === 482).map((e) => e[1]!);
    const a = 224;
    // The stack is centred by half its height: 8 × 13 / 2 = 52 px above 224. Twelve turns at 13 px
    // would need 156 px, so they share 140 px instead and start 70 px above.
    expect(heights({ Ns: 8 })).toEqual(Array.from({ length: 8 }, (_, i) => a - 52 + 13 * i));
    const twelve = heights({ Ns: 12 });
    expect(twelve[0]).toBe(a - 70);
    expect(twelve[1]! - twelve[0]!).toBeCloseTo(140 / 12, 9);
  });
});

describe('motion over time', () => {
  it.each(['faraday', 'lenz', 'selfind', 'mutualind', 'generator'])('%s: Reset and resize put every state field back', (id) => {
    const o = open(id);
    // The state object is changed in place, so the start has to be copied or it would be compared
    // with itself.
    const start = structuredClone(o.state);
    o.run(1 / 30, 90);
    // Without this check, a record that never moved would pass the reset test for free.
    expect(o.state).not.toEqual(start);
    // Runs init on the used state with the same values and size. A field that init forgets to set
    // would keep its value from the run and fail the comparison.
    o.sim.init!.call(o.sim, o.values, o.state, o.dims);
    expect(o.state).toEqual(start);
  });
});

it.each(Object.entries(inductionSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  const table: [string, string, string, boolean, number][] = [
    ['magflux', 'Magnetic Flux', 'Φ = B·A·cosθ', false, 460],
    ['faraday', "Faraday's Law", 'ε = − N · dΦ/dt', true, 470],
    ['lenz', "Lenz's Law", 'induced effects oppose the change', true, 470],
    ['selfind', 'Self-Induction', 'ε = − L · dI/dt', true, 460],
    ['mutualind', 'Mutual Induction', 'ε₂ = − M · dI₁/dt', true, 460],
    ['generator', 'AC Generator', 'ε = ε₀ sin(ωt)', true, 470],
    ['transformer', 'Transformer', 'Vₛ/Vₚ = Nₛ/Nₚ', false, 460],
  ];
  it('stand in the table in their order, right after the magnetism records', () => {
    const ids = Object.keys(SIMS);
    // Object keys keep the order in which they were added, so this position is the order of the
    // table itself.
    const from = ids.indexOf('magdipole') + 1;
    expect(ids.slice(from, from + 7)).toEqual(table.map((r) => r[0]));
    // An identity check: the full list must hold the same record objects, not equal copies.
    for (const [id] of table) expect(SIMS[id]).toBe(inductionSims[id]);
  });

  it.each(table)('%s: name, formula, band, mode, height and texts', (id, name, fx, animated, h) => {
    const sim = inductionSims[id]!;
    expectRecordShape(id, sim, { name, fx, band: 'Class 12', animated, h });
    // Among these seven records, just the animated ones have an init.
    expect(sim.init === undefined).toBe(!animated);
    // A sentence end counts when a space or the end of the text follows, so the point in a decimal
    // number is not taken for one.
    expect(sim.def!.match(/[.!?](\s|$)/g)).toHaveLength(1);
    // Tags are stripped first, so the length limits below measure the text a student sees.
    const plain = sim.concept.replace(/<[^>]+>/g, '');
    const sentences = plain.match(/[.!?](\s|$)/g)!.length;
    expect(sentences).toBeGreaterThanOrEqual(2);
    expect(sentences).toBeLessThanOrEqual(4);
    expect(plain.length).toBeGreaterThanOrEqual(210);
    expect(plain.length).toBeLessThanOrEqual(270);
    expect((sim.concept.match(/<b>/g) ?? []).length).toBeGreaterThanOrEqual(2);
    // The default must lie a whole number of steps above the minimum, for example (1.8 − 0.5) /
    // 0.1 = 13. Rounding to nine decimals hides floating-point error in such divisions.
    for (const c of sim.controls) expect(Number.isInteger(Math.round(((c.value - c.min) / c.step) * 1e9) / 1e9)).toBe(true);
  });

  it('the sliders are the ones given', () => {
    // The bare separator gives compact rows; a row that ends in `|` belongs to a slider without a
    // unit.
    const rows = controlRows(inductionSims, '|');
    expect(rows).toEqual({
      magflux: ['B|Field strength B|1|8|4|1|', 'th|Coil tilt θ|0|90|35|5|°', 'A|Coil size A|40|100|70|5|'],
      faraday: ['sp|Magnet speed|0|8|4|1|', 'N|Number of turns N|1|8|4|1|'],
      lenz: ['dir|0 = approaching, 1 = receding|0|1|0|1|'],
      selfind: ['L|Inductance L|1|8|4|1|'],
      mutualind: ['gap|Coil separation|20|180|70|10|', 'f|Primary current change|1|6|3|1|'],
      generator: ['w|Rotation speed|0.5|4|1.8|0.1|', 'B|Field strength B|1|6|4|1|'],
      transformer: ['Np|Primary turns|1|12|4|1|', 'Ns|Secondary turns|1|12|8|1|', 'Vp|Input voltage|10|240|120|10|V'],
    });
  });
});
