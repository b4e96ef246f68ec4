import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { dotXs, firstMark, pressureAt, waveSims } from '../../../src/labs/physics/sims/waves';
import type { SimValues } from '../../../src/labs/physics/types';
import type { RecordingContext } from '../../support/canvas';
import { textOf } from '../../support/matter';
import { arrowsIn, discAt, paths } from '../../support/paths';
import { offStage } from '../../support/stage';
import { openRecord, sweepRecord } from '../../support/sweep';

const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(waveSims[id]!, moved, W);
type Opened = ReturnType<typeof open>;
const none = () => {};

const curves = (rec: RecordingContext, colour: string, width: number) =>
  paths(rec)
    .filter((p) => p.op === 'stroke' && p.style === colour && p.width === width && p.pts.length > 20)
    .map((p) => p.pts);

describe('readouts and drawn texts', () => {
  const cases: [string, string, SimValues, (o: Opened) => void, Record<string, string>, string[]][] = [
    ['wavemotion', 'initial', {}, none, { Amplitude: '45', 'Wavelength λ': '180', 'Speed v': '90', 'Frequency f = v/λ': '0.50' }, ['wave travels →', 'wavelength λ', 'dots move only up & down']],
    ['wavemotion', 'fast and short', { v: 200, lam: 80 }, none, { 'Frequency f = v/λ': '2.50' }, []],
    ['wavemotion', 'slow and long', { v: 20, lam: 320 }, none, { 'Frequency f = v/λ': '0.06' }, []],
    ['wavemotion', '0.125 rounds up', { v: 20, lam: 160 }, none, { 'Frequency f = v/λ': '0.13' }, []],
    ['waveeq', 'initial', {}, none, { 'Frequency f': '1.0 Hz', 'Wavelength λ': '200', 'Speed v = fλ': '200', 'Fixed medium →': 'f up, λ down' }, ['λ = 200', 'speed  v = f × λ  = 200']],
    ['waveeq', 'fastest', { f: 3, lam: 340 }, none, { 'Frequency f': '3.0 Hz', 'Speed v = fλ': '1020' }, ['speed  v = f × λ  = 1020']],
    ['waveeq', 'slowest', { f: 0.2, lam: 60 }, none, { 'Frequency f': '0.2 Hz', 'Speed v = fλ': '12' }, ['speed  v = f × λ  = 12', 'λ = 60']],
    ['sound', 'initial', {}, none, { Type: 'longitudinal', Wavelength: '120', 'Particles move': 'along the wave', Needs: 'a medium (no vacuum)' }, ['pressure', 'compression', 'rarefaction']],
    ['standing', 'initial', {}, none, { 'Harmonic n': '3', Nodes: '4', Antinodes: '3', Frequency: '3 × fundamental' }, ['harmonic n = 3   →   3 loops', 'node', 'antinode']],
    ['standing', 'fundamental', { n: 1 }, none, { 'Harmonic n': '1', Nodes: '2', Antinodes: '1', Frequency: '1 × fundamental' }, ['harmonic n = 1   →   1 loop']],
    ['standing', 'sixth', { n: 6 }, none, { Nodes: '7', Antinodes: '6' }, ['harmonic n = 6   →   6 loops']],
    ['beats', 'initial', {}, none, { 'Frequency 1': '5.0 Hz', 'Frequency 2': '5.6 Hz', 'Beat frequency': '0.6 Hz', 'Same frequency →': 'no beats' }, ['wave 1', 'wave 2', 'sum — loudness swells and fades', 'beat frequency = 0.6 Hz']],
    // equal notes give one steady tone
    ['beats', 'equal frequencies', { f1: 5, f2: 5 }, none, { 'Beat frequency': '0.0 Hz' }, ['sum — steady loudness, no beats', 'beat frequency = 0.0 Hz']],
    ['beats', 'a tenth of a hertz apart', { f1: 5, f2: 5.1 }, none, { 'Beat frequency': '0.1 Hz' }, ['sum — loudness swells and fades']],
    ['beats', 'equal', { f2: 5 }, none, { 'Beat frequency': '0.0 Hz' }, ['beat frequency = 0.0 Hz']],
    ['beats', 'widest apart', { f1: 2, f2: 8 }, none, { 'Beat frequency': '6.0 Hz' }, []],
  ];
  it.each(cases)('%s %s', (id, _label, moved, act, expected, texts) => {
    const o = open(id, moved);
    act(o);
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });
});

describe('wave motion', () => {
  it.each([
    [80, 50],
    [150, 50],
    [180, 60],
    [320, 320 / 3],
  ])('at wavelength %i the dots stand %f px apart, from x 60 to below W − 40', (lam, gap) => {
    const xs = dotXs(lam, 800);
    expect(xs[0]).toBe(60);
    expect(xs[1]! - xs[0]!).toBeCloseTo(gap, 9);
    expect(xs.at(-1)!).toBeLessThan(760);
    expect(xs.at(-1)! + gap).toBeGreaterThanOrEqual(760);
    const rec = open('wavemotion', { lam }).draw();
    expect(discAt(rec, 6, Palette.rose).map((p) => p[0])).toEqual(xs);
  });

  it('moves each dot only up and down, its arrow along its motion and at most 26 px long', () => {
    const o = open('wavemotion');
    const before = discAt(o.draw(), 6, Palette.rose);
    o.run(0.05, 3);
    const rec = o.draw();
    const after = discAt(rec, 6, Palette.rose);
    after.forEach((p, i) => {
      expect(p[0]).toBe(before[i]![0]);
      const arrow = arrowsIn(rec, Palette.green)[i]!;
      expect(arrow.from).toEqual(p);
      expect(Math.abs(arrow.to[1]! - arrow.from[1]!)).toBeLessThanOrEqual(26);
      // the tip points the way the dot is going
      const moving = -Math.cos((2 * Math.PI * p[0]!) / 180 - 2 * Math.PI * 0.5 * 0.15);
      if (Math.abs(moving) > 0.05) expect(Math.sign(arrow.to[1]! - arrow.from[1]!)).toBe(-Math.sign(moving));
    });
  });

  it('leaves a dot at a crest at rest, its arrow a bare head', () => {
    // at t 0 the crest of sin(kx) stands at x = λ/4: with λ 240 the dot at 60 is on it
    const rec = open('wavemotion', { lam: 240 }).draw();
    expect(discAt(rec, 6, Palette.rose)[0]).toEqual([60, 220 - 45]);
    expect(arrowsIn(rec, Palette.green)[0]).toEqual({ from: [60, 175], to: [60, 175] });
  });

  it('draws the wave through both ends, even on a stage of odd width', () => {
    for (const W of [800, 801]) {
      const [wave] = curves(open('wavemotion', {}, W).draw(), Palette.acc, 3);
      expect(wave![0]![0]).toBe(20);
      expect(wave!.at(-1)![0]).toBe(W - 20);
    }
  });
});

describe('the wave equation', () => {
  it.each([
    [800, 1, 200, 50 + 120],
    [800, 3, 340, 50 + 612],
    [711, 3, 340, 661],
    [280, 3, 340, 230],
    [712, 3, 340, 662],
  ])('on a %i-px stage at f %f and λ %i the speed arrow ends at x %f', (W, f, lam, tip) => {
    const [arrow] = arrowsIn(open('waveeq', { f, lam }, W).draw(), Palette.green);
    expect(arrow!.from).toEqual([50, 396]);
    expect(arrow!.to[0]).toBeCloseTo(tip, 9);
  });

  it('marks one wavelength with end ticks under the wave', () => {
    const rec = open('waveeq', { lam: 120 }).draw();
    const ticks = paths(rec).filter((p) => p.style === Palette.amber && p.width === 2);
    expect(ticks.map((p) => p.pts)).toEqual([
      [
        [40, 278],
        [40, 290],
      ],
      [
        [160, 278],
        [160, 290],
      ],
    ]);
    expect(textOf(rec, 'λ = 120')).toMatchObject({ x: 100, y: 302 });
  });
});

describe('sound', () => {
  it('crowds the particles where the pressure trace is high', () => {
    const o = open('sound');
    o.state.t = 0.3;
    const rec = o.draw();
    const particles = paths(rec)
      .filter((p) => p.op === 'fill' && p.style === 'rgba(71,85,105,0.75)')
      .flatMap((p) => p.pts.filter((a) => a.length === 5 && a[2] === 2.4).map((a) => a.slice(0, 2)));
    const row = particles.filter((p) => p[1] === 70);
    expect(row).toHaveLength(Math.ceil((800 - 24 - 30) / 9));
    const gaps = row.slice(1).map((p, i) => ({ x: (p[0]! + row[i]![0]!) / 2, gap: p[0]! - row[i]![0]! }));
    const tight = gaps.reduce((a, b) => (b.gap < a.gap ? b : a));
    expect(pressureAt(tight.x, 120, 0.3)).toBeGreaterThan(0.95);
    expect(new Set(particles.map((p) => p[1]))).toEqual(new Set([70, 101.25, 132.5, 163.75, 195, 226.25, 257.5, 288.75, 320]));
    expect(particles).toHaveLength(9 * row.length);
  });

  it.each([
    // wavelength, time, compression at, rarefaction at
    [120, 0, 60, 120],
    [120, 0.5, 104, 44],
    [60, 0, 90, 60],
    // the band 1.9 px wide falls between two samples
    [60, 1 / 90, null, null],
    [220, 0, 108, 218],
    [160, 0, 78, 158],
  ])('at wavelength %i and t %f the compression is marked at %s and the rarefaction at %s', (lam, t, comp, rare) => {
    expect(firstMark(lam, t, 800, 1)).toBe(comp);
    expect(firstMark(lam, t, 800, -1)).toBe(rare);
    const o = open('sound', { lam });
    o.state.t = t;
    const rec = o.draw();
    const c = textOf(rec, 'compression');
    const r = textOf(rec, 'rarefaction');
    expect(c ? [c.x, c.y, c.colour] : null).toEqual(comp === null ? null : [comp, 54, Palette.rose]);
    // the rarefaction's word goes up a line when it would run into the compression's
    const up = comp !== null && rare !== null && Math.abs(comp - rare) < 80;
    expect(r ? [r.x, r.y, r.colour] : null).toEqual(rare === null ? null : [rare, up ? 40 : 54, Palette.green]);
  });
});

describe('standing waves', () => {
  it.each([1, 3, 6])('harmonic %i: n + 1 nodes from end to end and n antinodes between', (n) => {
    const rec = open('standing', { n }).draw();
    const nodes = discAt(rec, 5, Palette.rose);
    expect(nodes.map((p) => p[0])).toEqual(Array.from({ length: n + 1 }, (_, i) => expect.closeTo(50 + (i * 700) / n, 9)));
    const anti = paths(rec).filter((p) => p.style === 'rgba(224,137,28,0.25)');
    expect(anti.map((p) => p.pts[0]![0])).toEqual(Array.from({ length: n }, (_, i) => expect.closeTo(50 + ((i + 0.5) * 700) / n, 9)));
    expect(textOf(rec, 'antinode')!.x).toBeCloseTo(50 + 350 / n, 9);
  });

  it('opens at amplitude 40, the envelope and the labels set by it', () => {
    const rec = open('standing').draw();
    const env = curves(rec, 'rgba(71,85,105,0.25)', 1.5);
    expect(Math.min(...env[0]!.map((p) => p[1]!))).toBeCloseTo(220 - 40, 2);
    expect(textOf(rec, 'node')).toMatchObject({ x: 50, y: 220 + 40 + 26 });
    expect(textOf(rec, 'antinode')!.y).toBe(220 - 40 - 16);
  });

  it.each([
    [1, -1],
    [2, 1],
    [3, -1],
  ])('harmonic %i swings n times as fast as the first: at t = π/3 the swing is cos(nπ) = %i', (n, swing) => {
    const o = open('standing', { n, A: 40 });
    o.state.t = Math.PI / 3;
    const [string] = curves(o.draw(), Palette.acc, 3);
    // the first loop's middle, L/2n from the left end (L = 700 at W 800)
    const peak = string!.find((p) => Math.abs(p[0]! - (50 + 700 / (2 * n))) <= 1)!;
    expect(peak[1]).toBeCloseTo(220 - 40 * swing, 2);
  });

  it('swings as cos 3t and reaches both fixed ends on a stage of odd width', () => {
    const o = open('standing', { n: 1 }, 801);
    o.state.t = Math.PI / 3;
    const [string] = curves(o.draw(), Palette.acc, 3);
    expect(string![0]).toEqual([50, 220]);
    expect(string!.at(-1)![0]).toBe(751);
    expect(string!.at(-1)![1]).toBeCloseTo(220, 9);
    // half a swing on, the middle is at its lowest
    expect(Math.max(...string!.map((p) => p[1]!))).toBeCloseTo(260, 2);
  });
});

describe('beats', () => {
  it('draws each wave over four seconds through both ends, and the sum twice as finely', () => {
    const o = open('beats');
    o.state.t = 1.3;
    const rec = o.draw();
    const [w1] = curves(rec, Palette.acc, 2);
    const [w2] = curves(rec, Palette.green, 2);
    const [sum] = curves(rec, Palette.rose, 2.5);
    expect([w1!.length, w2!.length, sum!.length]).toEqual([401, 401, 801]);
    expect(w1![400]![0]).toBeCloseTo(776, 9);
    expect(sum![800]![0]).toBeCloseTo(776, 9);
    // the sum is wave 1 plus wave 2 at every sample of its own
    for (const i of [0, 37, 400])
      expect(sum![2 * i]![1]! - 350).toBeCloseTo(w1![i]![1]! - 76 + (w2![i]![1]! - 150), 9);
  });

  it('keeps a flat envelope 52 px either side for equal frequencies, the sum one steady wave of twice the height', () => {
    const o = open('beats', { f1: 4.2, f2: 4.2 });
    o.state.t = 2.7;
    const rec = o.draw();
    const env = curves(rec, 'rgba(224,137,28,0.6)', 1.5);
    expect(env.map((c) => [...new Set(c.map((p) => p[1]))])).toEqual([[298], [402]]);
    const [sum] = curves(rec, Palette.rose, 2.5);
    const [w1] = curves(rec, Palette.acc, 2);
    for (const i of [0, 123, 400]) expect(sum![2 * i]![1]! - 350).toBeCloseTo(2 * (w1![i]![1]! - 76), 9);
  });

  it('swells and fades at the difference frequency', () => {
    // 0.6 Hz: the envelope is full at t + τ = 0, gone at 2.5 s and full again at 3⅓ s
    const rec = open('beats').draw();
    const [upper] = curves(rec, 'rgba(224,137,28,0.6)', 1.5);
    expect(upper![0]![1]).toBeCloseTo(298, 9);
    expect(upper![250]![1]).toBeCloseTo(350, 9);
    expect(upper![250]![0]).toBeCloseTo(44 + (2.5 * 732) / 4, 9);
    expect(Math.min(...upper!.slice(300, 360).map((p) => p[1]!))).toBeCloseTo(298, 2);
  });
});

describe('on the stage', () => {
  // the wave equation's speed text at 1020 is wider than a 280-px stage, and a long wavelength's bar
  // runs past the right edge of a narrow one
  it.each(['sound', 'standing', 'beats'])('%s stays on the stage at every setting and width', (id) => {
    expect(offStage(waveSims[id]!, (moved, W) => open(id, moved, W), 4)).toEqual([]);
  });
});

it.each(Object.entries(waveSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));
