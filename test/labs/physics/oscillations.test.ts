/*
 * Opens the five oscillation records on a recording canvas and compares their readouts and drawn
 * shapes with values worked out from the formulas. A test opens a record, sets its clock directly
 * or runs it for a number of frames, then asks for the readouts or for the recorded picture.
 * Shapes are found again by colour, line width and radius, so a change of palette or size in a
 * record breaks the lookup before any number is compared. The pixel positions written here belong
 * to the default width of 800.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { DARK } from '../../../src/labs/physics/sims/kit/colours';
import { oscillationSims as oscillationRecords } from '../../../src/labs/physics/sims/oscillations';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import type { RecordingContext } from '../../support/canvas';
import { textOf } from '../../support/matter';
import { arrowsIn, discAt, paths } from '../../support/paths';
import { offStage } from '../../support/stage';
import { openRecord, sweepRecord } from '../../support/sweep';

const oscillationSims: Record<string, Simulation> = { periodic: oscillationRecords.periodic!, shmotion: oscillationRecords.shmotion!, pendulum: oscillationRecords.pendulum!, damped: oscillationRecords.damped!, resonance: oscillationRecords.resonance! };

const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(oscillationSims[id]!, moved, W);
type Opened = ReturnType<typeof open>;
const none = () => {};
/** Sets the clock as a run would have left it. */
const at = (t: number) => (o: Opened) => {
  // No frame runs here, so the rows that depend on the clock being advanced, such as the replay of
  // damped, use run instead.
  o.state.t = t;
};

/** The long curves of a picture in a colour and width, each as its list of points. */
const curves = (rec: RecordingContext, colour: string, width: number) =>
  paths(rec)
    .filter((p) => p.op === 'stroke' && p.style === colour && p.width === width && p.pts.length > 20)
    .map((p) => p.pts);

describe('readouts and drawn texts', () => {
  // Record, label, moved sliders, action before reading, expected readouts, texts to be found. Two
  // worked rows: damped after 40 frames of 0.05 s stands at 2 s, where e^(−0.35 × 2) = 0.497 reads
  // 50%; resonance driven at 1.4 gives 0.453 against 0.833 at f₀, which reads 54%.
  const cases: [string, string, SimValues, (o: Opened) => void, Record<string, string>, string[]][] = [
    ['periodic', 'initial', {}, none, { 'Period T': '2.0 s', 'Frequency f': '0.50 Hz', 'Cycles so far': '0', 'f = 1/T': 'always' }, ['one full turn = one cycle', 'one period T']],
    ['periodic', 'shortest period', { T: 0.5 }, none, { 'Period T': '0.5 s', 'Frequency f': '2.00 Hz' }, []],
    ['periodic', '0.625 rounds up', { T: 1.6 }, none, { 'Frequency f': '0.63 Hz' }, []],
    ['periodic', 'after 5.9 s', {}, (o) => o.run(0.05, 118), { 'Cycles so far': '2' }, []],
    ['periodic', 'at t = 6', {}, at(6), { 'Cycles so far': '3' }, []],
    ['periodic', 'at t = 6 with T 1', { T: 1 }, at(6), { 'Cycles so far': '6' }, []],
    ['shmotion', 'opening', {}, none, { 'Displacement x': '0.0', 'Period T': '3.14 s', Frequency: '0.32 Hz', 'Fastest at': 'centre (x = 0)' }, ['shadow moves in SHM', 'x vs time', 'v']],
    ['shmotion', 'slowest', { w: 0.5 }, none, { 'Period T': '12.57 s', Frequency: '0.08 Hz' }, []],
    ['shmotion', 'a quarter period in', {}, at(Math.PI / 4), { 'Displacement x': '60.0' }, []],
    // sin(2π) is a hair below zero: no "-0.0"
    ['shmotion', 'one full period in', {}, at(Math.PI), { 'Displacement x': '0.0' }, []],
    // the length in metres (60 px a metre): 2π√(2.67/9.8) = 3.28 s
    ['pendulum', 'initial', {}, none, { 'Length L': '2.67 m', 'Gravity g': '9.8 m/s²', 'Period T': '3.28 s', 'Depends on': 'L and g only' }, ['period T = 3.28 s', 'mass does not affect the period']],
    ['pendulum', 'short and strong', { L: 60, g: 20 }, none, { 'Length L': '1.00 m', 'Period T': '1.40 s' }, ['period T = 1.40 s']],
    ['pendulum', 'long and weak', { L: 250, g: 2 }, none, { 'Length L': '4.17 m', 'Gravity g': '2.0 m/s²', 'Period T': '9.07 s' }, ['period T = 9.07 s']],
    ['damped', 'initial', {}, none, { 'Damping b': '0.35', 'Amplitude now': '100% of start', Energy: 'lost to friction', 'More damping →': 'settles faster' }, ['time →', 'envelope', 'the mass']],
    ['damped', 'after 2 s', {}, (o) => o.run(0.05, 40), { 'Amplitude now': '50% of start' }, []],
    ['damped', 'lightest, just before the replay', { b: 0.05 }, (o) => o.run(0.05, 239), { 'Amplitude now': '55% of start' }, []],
    ['damped', 'heaviest, just before the replay', { b: 1.2 }, (o) => o.run(0.05, 239), { 'Damping b': '1.20', 'Amplitude now': '0% of start' }, []],
    ['damped', 'first frame past 12 s', {}, (o) => {
      // 11.98 + 0.05 = 12.03 passes the end of the window, so the clock is back at 0 and the
      // amplitude reads as full again.
      o.state.t = 11.98;
      o.run(0.05, 1);
    }, { 'Amplitude now': '100% of start' }, []],
    ['resonance', 'initial', {}, none, { 'Natural f₀': '2.0', 'Driving f': '1.40', Amplitude: '54% of value at f₀', Damping: '0.30 (broad peak)' }, ['off resonance — smaller swing', 'natural frequency f₀', 'driving frequency →', 'amplitude']],
    ['resonance', 'light damping', { b: 0.25 }, none, { Damping: '0.25 (sharp peak)' }, []],
    // heavy damping lowers the peak and moves it well below f₀: there the swing is at its largest, at f₀ it is not
    ['resonance', 'driven at f₀, heavily damped', { f: 2, b: 1.2 }, none, { Amplitude: '100% of value at f₀' }, ['off resonance — smaller swing']],
    ['resonance', 'at the peak of the heavily damped curve', { f: 1.05, b: 1.2 }, none, { Amplitude: '125% of value at f₀' }, ['✓ at resonance — largest swing']],
    ['resonance', 'driven at f₀, lightly damped', { f: 2, b: 0.1 }, none, { Amplitude: '100% of value at f₀' }, ['✓ at resonance — largest swing']],
    ['resonance', 'just below f₀', { f: 1.95 }, none, { Amplitude: '101% of value at f₀' }, []],
    ['resonance', 'heavy damping, well below f₀', { f: 1.05, b: 1.2 }, none, { Amplitude: '125% of value at f₀' }, []],
  ];
  it.each(cases)('%s %s', (id, _label, moved, act, expected, texts) => {
    const o = open(id, moved);
    act(o);
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });
});

describe('periodic motion', () => {
  it.each([0.5, 2, 4])('at T %f the trace shows four periods from phase 0, its marks at each period', (T) => {
    const rec = open('periodic', { T }).draw();
    // curves asks for more than 20 points, which keeps short strokes of the same colour out. The
    // 301 points are 300 steps plus the start, 75 to a period whatever T is, because the axis
    // covers four periods and not a fixed time.
    const [tr] = curves(rec, Palette.acc, 2.5);
    expect(tr).toHaveLength(301);
    expect(tr![0]).toEqual([225, 200]);
    expect(tr![300]![0]).toBeCloseTo(770, 9);
    expect(tr![300]![1]).toBeCloseTo(200, 9);
    // back on the axis after each period, and 52 px high at the top
    for (const i of [75, 150, 225]) expect(tr![i]![1]).toBeCloseTo(200, 9);
    // The crest falls at step 18.75, between two samples, so the highest point drawn is near
    // 148.01; one decimal leaves room for that.
    expect(Math.min(...tr!.map((p) => p[1]!))).toBeCloseTo(148, 1);
    const marks = paths(rec).filter((p) => p.style === 'rgba(224,137,28,0.5)');
    // 545 px hold four periods of 136.25 px, so the first mark is at 361.25 and the last at the
    // right end of the axis.
    expect(marks.map((p) => p.pts[0]![0])).toEqual([225 + 545 / 4, 225 + 545 / 2, 225 + (3 * 545) / 4, 770].map((x) => expect.closeTo(x, 9)));
    expect(textOf(rec, 'one period T')!.x).toBeCloseTo(225 + 545 / 8, 9);
  });

  it('runs the dot along the trace at the point\'s height and jumps it back every four periods', () => {
    const o = open('periodic', { T: 1 });
    // A quarter period at T = 1, where the sine is 1. The two rose discs are told apart by radius:
    // 6 on the trace, 8 on the circle.
    o.state.t = 0.25;
    let rec = o.draw();
    const dot = discAt(rec, 6, Palette.rose)[0]!;
    expect(dot[0]).toBeCloseTo(225 + 545 / 16, 9);
    expect(dot[1]).toBeCloseTo(148, 9);
    // the turning point is at the top of its circle at the same moment
    expect(discAt(rec, 8, Palette.rose)[0]![0]).toBeCloseTo(110, 9);
    expect(discAt(rec, 8, Palette.rose)[0]![1]).toBeCloseTo(136, 9);
    o.state.t = 4.25;
    rec = o.draw();
    expect(discAt(rec, 6, Palette.rose)[0]![0]).toBeCloseTo(dot[0]!, 6);
  });
});

describe('simple harmonic motion: the shadow follows x = A sin ωt', () => {
  // The third row has ωt = π/2: x is 60 and the velocity arrow shrinks to almost nothing, yet it
  // must still be drawn. The fourth has an amplitude above the 70 px the graph allows.
  it.each([
    [60, 2, 0],
    [60, 2, 0.4],
    [60, 2, Math.PI / 4],
    [80, 4, 1.3],
    [20, 0.5, 7.7],
  ])('A %i, ω %f at t %f: shadow, point, velocity arrow and present dot agree with the readout', (A, w, t) => {
    const o = open('shmotion', { A, w });
    o.state.t = t;
    const rec = o.draw();
    const x = A * Math.sin(w * t);
    expect(Number(o.read()['Displacement x'])).toBeCloseTo(x, 1);
    const shadow = discAt(rec, 9, Palette.rose)[0]!;
    expect(shadow[0]! - 115).toBeCloseTo(x, 9);
    expect(shadow[1]).toBe(270);
    // the point on the circle stands straight above its shadow
    const point = discAt(rec, 6, 'rgba(14,165,233,0.7)')[0]!;
    expect(point[0]).toBeCloseTo(shadow[0]!, 9);
    expect(Math.hypot(point[0]! - 115, point[1]! - 140)).toBeCloseTo(A, 9);
    const [v] = arrowsIn(rec, Palette.green);
    expect(v!.from).toEqual([shadow[0], 250]);
    // The arrow takes half a pixel per unit of the velocity Aω cos ωt: at the opening 60 × 2 / 2 =
    // 60 px.
    expect(v!.to[0]! - v!.from[0]!).toBeCloseTo((A * w * Math.cos(w * t)) / 2, 9);
    const a = Math.min(A, 70);
    expect(discAt(rec, 5, Palette.rose)[0]![1]).toBeCloseTo(230 - a * Math.sin(w * t), 9);
  });

  it('opens with the shadow in the middle of its track, moving right at full speed', () => {
    const rec = open('shmotion').draw();
    expect(discAt(rec, 9, Palette.rose)).toEqual([[115, 270]]);
    expect(arrowsIn(rec, Palette.green)).toEqual([{ from: [115, 250], to: [175, 250] }]);
    expect(textOf(rec, 'v')).toMatchObject({ x: 183, y: 246, colour: Palette.green });
  });

  // 70 is the last amplitude the graph shows at full size and 75 the next slider position, so
  // these two rows sit on either side of the limit.
  it.each([
    [60, 60],
    [70, 70],
    [75, 70],
    [80, 70],
  ])('amplitude %i draws the circle at full size and the graph at %i px', (A, a) => {
    const o = open('shmotion', { A });
    o.state.t = 3;
    const rec = o.draw();
    expect(paths(rec).find((p) => p.style === 'rgba(71,85,105,0.4)' && p.width === 1.5)!.pts[0]).toEqual([115, 140, A, 0, 2 * Math.PI]);
    expect(paths(rec).find((p) => p.style === 'rgba(71,85,105,0.6)')!.pts).toEqual([
      [99 - A, 270],
      [131 + A, 270],
    ]);
    const [tr] = curves(rec, Palette.acc, 2.5);
    // 14 s in steps of 0.05, both ends: the present at the right end
    expect(tr).toHaveLength(281);
    expect(tr![0]![0]).toBe(250);
    expect(tr![280]![0]).toBeCloseTo(774, 9);
    expect(tr![280]![1]).toBeCloseTo(230 - a * Math.sin(6), 9);
    expect(Math.max(...tr!.map((p) => Math.abs(p[1]! - 230)))).toBeLessThanOrEqual(a + 1e-9);
    expect(textOf(rec, 'x vs time')!.y).toBe(230 - a - 16);
  });
});

describe('the pendulum', () => {
  it.each<SimValues>([{}, { L: 60 }, { L: 250, g: 2 }, { L: 110, g: 20 }])('%o: T = 2π√(L/g) worked from the readout\'s own length and g gives its period', (moved) => {
    const r = open('pendulum', moved).read();
    // Worked from the rounded cells: 2π√(2.67 / 9.8) = 3.280, where the unrounded length gives
    // 3.278. Rounding in the readouts is why 0.02 is allowed. A length shown in pixels beside a
    // period worked in metres would fail here.
    const worked = 2 * Math.PI * Math.sqrt(parseFloat(r['Length L']!) / parseFloat(r['Gravity g']!));
    expect(r['Length L']).toMatch(/ m$/);
    expect(Math.abs(worked - parseFloat(r['Period T']!))).toBeLessThan(0.02);
  });

  /** The bob's angle from the vertical, in degrees, as drawn. */
  const bobAngle = (o: Opened) => {
    const [x, y] = discAt(o.draw(), 15, Palette.amber)[0]!;
    // The offsets go in as x, then y, so 0° is straight down and positive is to the right; canvas
    // y grows downwards.
    return (Math.atan2(x! - 400, y! - 52) * 180) / Math.PI;
  };

  it.each([5, 22, 40])('released at %i° it starts there, swings to the other side and is back after one period', (th0) => {
    const o = open('pendulum', { th0 });
    expect(o.read()['Period T']).toBe('3.28 s');
    expect(bobAngle(o)).toBeCloseTo(th0, 9);
    // The exact period, with 160 px as 160 / 60 m: about 3.2776 s. The rounded 3.28 of the readout
    // would miss the start angle by more than nine decimals allow.
    const T = (2 * Math.PI) / Math.sqrt((60 * 9.8) / 160);
    o.state.t = T / 2;
    expect(bobAngle(o)).toBeCloseTo(-th0, 9);
    o.state.t = T;
    expect(bobAngle(o)).toBeCloseTo(th0, 9);
  });

  it('hangs the bob L below the pivot on its string, inside the swing arc', () => {
    const o = open('pendulum', { L: 250, th0: 40 });
    o.state.t = 1;
    const rec = o.draw();
    const [x, y] = discAt(rec, 15, Palette.amber)[0]!;
    expect(Math.hypot(x! - 400, y! - 52)).toBeCloseTo(250, 9);
    const arcs = paths(rec).filter((p) => p.style === 'rgba(71,85,105,0.35)');
    // Canvas angles run clockwise from the right, so π/2 points straight down and the arc reaches
    // 40° to both sides.
    expect(arcs[0]!.pts[0]).toEqual([400, 52, 250, Math.PI / 2 - (40 * Math.PI) / 180, Math.PI / 2 + (40 * Math.PI) / 180]);
    expect(arcs[0]!.dash).toEqual([4, 5]);
    const string = paths(rec).find((p) => p.style === Palette.acc && p.width === 2.5)!;
    expect(string.pts).toEqual([
      [400, 52],
      [x, y],
    ]);
    expect(paths(rec).filter((p) => p.op === 'stroke' && p.style === DARK && p.pts[0]![2] === 15)).toHaveLength(1);
  });
});

describe('damped oscillations', () => {
  it('draws the envelope and the motion through both ends of the 12 s window', () => {
    const rec = open('damped').draw();
    const env = curves(rec, 'rgba(224,137,28,0.55)', 1.5);
    // Upper and lower envelope: 12 s in steps of 0.05 s plus the start make 241 points. The motion
    // below takes steps of 0.02 s, hence 601.
    expect(env.map((c) => c.length)).toEqual([241, 241]);
    expect(env[0]![240]![0]).toBeCloseTo(774, 9);
    // At 12 s e^(−0.35 × 12) = 0.015 of the 90 px is left, so the envelope still stands 1.35 px
    // off the axis at y 260.
    expect(env[0]![240]![1]).toBeCloseTo(260 - 90 * Math.exp(-4.2), 9);
    expect(env[1]![0]).toEqual([54, 350]);
    const [motion] = curves(rec, Palette.acc, 2.5);
    expect(motion).toHaveLength(601);
    expect(motion![0]).toEqual([54, 170]);
    expect(motion![600]![0]).toBeCloseTo(774, 9);
    expect(motion![600]![1]).toBeCloseTo(260 - 90 * Math.exp(-4.2) * Math.cos(36), 9);
    const label = textOf(rec, 'envelope')!;
    expect(label.x).toBeCloseTo(54 + 0.62 * 720, 9);
    expect(label.y).toBeCloseTo(260 - 90 * Math.exp(-0.35 * 7.44) - 10, 9);
  });

  it('runs the dot along the curve and the mass half as far, mirrored', () => {
    const o = open('damped');
    o.state.t = 2;
    const rec = o.draw();
    // With ωt = 6 and e^(−0.7) = 0.497, x is 42.9: the dot stands 42.9 px above the axis and the
    // mass 21.5 px left of 90.
    const x = 90 * Math.exp(-0.7) * Math.cos(6);
    const dot = discAt(rec, 6, Palette.rose)[0]!;
    expect(dot[0]).toBeCloseTo(54 + 120, 9);
    expect(dot[1]).toBeCloseTo(260 - x, 9);
    expect(discAt(rec, 11, Palette.amber)[0]).toEqual([expect.closeTo(90 - x / 2, 9), 100]);
  });

  it('sets the clock back to 0 on the first frame past 12 s, and only then', () => {
    const o = open('damped');
    o.state.t = 11.99;
    o.run(0.01, 1);
    expect(o.state.t).toBeCloseTo(12, 9);
    // Reaching 12 is still inside the window; a step beyond it is not. The clock then returns to 0
    // itself, not to the excess of 0.001, which toBe(0) would reject.
    o.state.t = 12;
    o.run(0.001, 1);
    expect(o.state.t).toBe(0);
    o.state.t = 11.99;
    o.run(0.05, 1);
    expect(o.state.t).toBe(0);
  });
});

describe('resonance', () => {
  // amp is on the record but not in the Simulation type, hence the cast through unknown.
  const sim = oscillationSims.resonance as unknown as { amp(f: number, b: number, f0: number): number };
  // Rounding to two decimals strips binary noise, so that f === 2 further down matches the
  // position reached as 0.2 + 36 × 0.05.
  const positions = (min: number, max: number, step: number) => Array.from({ length: Math.round((max - min) / step) + 1 }, (_, i) => Number((min + i * step).toFixed(2)));

  it('gives the steady amplitude 1 / √((f₀² − f²)² + (2bf)²)', () => {
    // At f = f₀ the first term is 0 and 2bf = 1.2 is left; at f = 0 the damping term goes and
    // 1/f₀² = 0.25 remains.
    expect(sim.amp(2, 0.3, 2)).toBeCloseTo(1 / 1.2, 12);
    expect(sim.amp(0, 0.3, 2)).toBeCloseTo(0.25, 12);
    expect(sim.amp(1.4, 0.3, 2)).toBeCloseTo(1 / Math.sqrt(2.04 ** 2 + 0.84 ** 2), 12);
  });

  it('reads the amplitude as a share of the value at f₀ over every slider position, and never claims a peak it is above', () => {
    for (const f of positions(0.2, 4, 0.05))
      for (const b of positions(0.1, 1.2, 0.05)) {
        const cell = open('resonance', { f, b }).read().Amplitude!;
        expect(cell).toMatch(/^\d+% of value at f₀$/);
        expect(parseInt(cell, 10)).toBe(Math.round((100 * sim.amp(f, b, 2)) / sim.amp(2, b, 2)));
        if (f === 2) expect(cell).toBe('100% of value at f₀');
      }
  });

  // The rows lie on both sides of the 90 % limit. With damping 0.3 the curve peaks near 1.95: 1.8
  // reaches 89.8 % and 1.85 reaches 94.8 %. With 1.2 the peak moves down to about 1.06, so 2 has
  // 80 % and 1.7 has 90.8 %: the verdict follows the curve, not the distance from f₀.
  it.each([
    [1.8, 0.3, false],
    [1.85, 0.3, true],
    [2, 0.3, true],
    [2.05, 0.3, true],
    [2.1, 0.3, false],
    [2.05, 0.1, false],
    [1.5, 0.6, true],
    [1.7, 1.2, true],
    [2, 1.2, false],
    [0.2, 0.3, false],
  ])('driven at %f with damping %f: at resonance %s, within 90 %% of the curve\'s own peak', (f, b, yes) => {
    const rec = open('resonance', { f, b }).draw();
    const verdict = textOf(rec, yes ? '✓ at resonance — largest swing' : 'off resonance — smaller swing')!;
    expect(verdict).toMatchObject({ x: 400, y: 48, colour: yes ? Palette.green : Palette.mut, font: 'bold 12px sans-serif' });
  });

  it('defines resonance with the light damping its very large amplitude needs', () => {
    // The condition matters: at f₀ the amplitude is 2.5 for damping 0.1 but 0.21 for 1.2.
    expect(oscillationSims.resonance!.def).toContain('if lightly damped, it then oscillates with a very large amplitude');
  });

  it.each([0.1, 0.3, 1.2])('at damping %f the curve runs from 0.05 to 4 with its top at y 160', (b) => {
    const rec = open('resonance', { b }).draw();
    const [c] = curves(rec, Palette.acc, 2.5);
    // 395 steps of 0.01 plus the start. The curve is scaled by its own highest sample, which is
    // why its top stays at 160 although the raw peak changes with the damping.
    expect(c).toHaveLength(396);
    expect(c![0]![0]).toBeCloseTo(54 + (0.05 / 4) * 720, 9);
    expect(c![395]![0]).toBeCloseTo(774, 9);
    expect(Math.min(...c!.map((p) => p[1]!))).toBeCloseTo(160, 9);
  });

  it('swings the mass 95 px either way at the top of the curve, less off it', () => {
    const o = open('resonance', { f: 2, b: 0.1 });
    // f × t = 2 × 0.125 is a quarter cycle, which puts the mass at the end of its swing; 1 × 0.25
    // below does the same.
    o.state.t = 0.125;
    expect(discAt(o.draw(), 13, Palette.amber)[0]![0]).toBeCloseTo(400 + 95 * (sim.amp(2, 0.1, 2) / Math.max(...[...Array(396)].map((_, i) => sim.amp(0.05 + i * 0.01, 0.1, 2)))), 6);
    const off = open('resonance', { f: 1, b: 0.3 });
    off.state.t = 0.25;
    // The largest value is taken over the same 396 frequencies the curve is drawn from, since the
    // true peak between two samples would differ slightly. The share here is 0.388, a swing of
    // 36.8 px.
    const share = sim.amp(1, 0.3, 2) / Math.max(...[...Array(396)].map((_, i) => sim.amp(0.05 + i * 0.01, 0.3, 2)));
    expect(discAt(off.draw(), 13, Palette.amber)[0]![0]).toBeCloseTo(400 + 95 * share, 6);
  });
});

describe('on the stage', () => {
  // the shadow's velocity arrow of shmotion reaches past the left edge at the largest amplitude and ω;
  // the pendulum's swing arc would count as a whole circle above the support
  it.each(['periodic', 'damped', 'resonance'])('%s stays on the stage at every setting and width', (id) => {
    // W must be handed on, or the widths asked for would all be opened at 800.
    expect(offStage(oscillationSims[id]!, (moved, W) => open(id, moved, W))).toEqual([]);
  });
});

// Takes in shmotion and pendulum too, which the stage test leaves out.
it.each(Object.entries(oscillationSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));
