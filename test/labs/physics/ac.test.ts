import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { DARK } from '../../../src/labs/physics/sims/kit/colours';
import { SIMS } from '../../../src/labs/physics/sims';
import { acSims as acRecords } from '../../../src/labs/physics/sims/ac';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import type { RecordingContext } from '../../support/canvas';
import { arrowsIn, paths, reach } from '../../support/paths';
import { offStage } from '../../support/stage';
import { controlGrid, openRecord, sweepRecord } from '../../support/sweep';

const acSims: Record<string, Simulation> = { acvoltage: acRecords.acvoltage!, rmsvalue: acRecords.rmsvalue!, reactance: acRecords.reactance!, impedance: acRecords.impedance!, acresonance: acRecords.acresonance!, acpower: acRecords.acpower! };

const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(acSims[id]!, moved, W);
type Opened = ReturnType<typeof open>;

/** The strokes of a colour and width with many points: the drawn curves. */
const curvesIn = (rec: RecordingContext, colour: string, width: number) =>
  paths(rec).filter((p) => p.op === 'stroke' && p.style === colour && p.width === width && p.pts.length > 10);
/** Sign changes of y about a level line along a polyline. */
const crossings = (pts: number[][], level: number) => {
  let n = 0;
  for (let i = 1; i < pts.length; i++) if (Math.sign(pts[i - 1]![1]! - level) * Math.sign(pts[i]![1]! - level) < 0) n++;
  return n;
};
const noTexts = (rec: RecordingContext) => rec.calls.filter((c) => c.op !== 'fillText');

describe('readouts and drawn texts', () => {
  const cases: [string, string, SimValues, (o: Opened) => void, Record<string, string>, string[]][] = [
    ['acvoltage', 'initial', {}, () => {}, { 'Peak V₀': '60 V', Frequency: '1.0 Hz', 'Voltage now': '0.0 V', 'Average over a cycle': 'zero' }, ['instant voltage = 0.0 V', 'phasor', '+V₀', '−V₀']],
    // a quarter cycle at 1 Hz: the peak
    ['acvoltage', 'after a quarter second', {}, (o) => o.run(0.05, 5), { 'Voltage now': '60.0 V' }, ['instant voltage = 60.0 V']],
    ['rmsvalue', 'Indian mains', {}, () => {}, { 'Peak V₀': '325 V', 'RMS value': '230 V', Ratio: '0.707', 'Indian mains': '230 V rms' }, ['V₀ = 325 V   →   V_rms = 230 V', 'mean = half the peak']],
    ['rmsvalue', '50 V', { V0: 50 }, () => {}, { 'RMS value': '35 V' }, ['V₀ = 50 V   →   V_rms = 35 V']],
    ['rmsvalue', '340 V', { V0: 340 }, () => {}, { 'RMS value': '240 V' }, []],
    ['reactance', 'inductor at f 5 Hz, L 4 H: ωL = 2π·5·4', {}, () => {}, { Component: 'inductor, L = 4 H', Frequency: '5 Hz', Reactance: '125.7 Ω', 'With frequency': 'increases' }, ['X_L', 'inductor']],
    ['reactance', 'inductor at f 10 Hz, L 8 H', { f: 10, val: 8 }, () => {}, { Component: 'inductor, L = 8 H', Frequency: '10 Hz', Reactance: '502.7 Ω', 'With frequency': 'increases' }, ['X_L', 'inductor', 'higher frequency → higher reactance (blocks fast AC)']],
    ['reactance', 'capacitor at f 1 Hz, C 1 mF', { type: 1, f: 1, val: 1 }, () => {}, { Component: 'capacitor, C = 1 mF', Reactance: '159.2 Ω', 'With frequency': 'decreases' }, ['X_C', 'capacitor', 'higher frequency → lower reactance (passes AC easily)']],
    ['reactance', 'capacitor at f 5 Hz, C 4 mF: 1/ωC', { type: 1, f: 5, val: 4 }, () => {}, { Reactance: '8.0 Ω' }, []],
    ['reactance', 'capacitor at f 9 Hz, C 8 mF', { type: 1, f: 9, val: 8 }, () => {}, { Reactance: '2.2 Ω' }, []],
    ['impedance', 'initial', {}, () => {}, { 'Net reactance X': '50 Ω', 'Impedance Z': '78.1 Ω', 'Phase angle': '39.8°', 'Circuit is': 'inductive' }, ['phase angle φ = 39.8°', 'inductive — current lags the voltage', 'Z = 78', 'X = 50', 'R = 60']],
    ['impedance', 'X_L = X_C', { XL: 70, XC: 70 }, () => {}, { 'Net reactance X': '0 Ω', 'Impedance Z': '60.0 Ω', 'Phase angle': '0.0°', 'Circuit is': 'resistive' }, ['purely resistive — voltage and current in step']],
    ['impedance', 'strongly capacitive', { R: 10, XL: 0, XC: 120 }, () => {}, { 'Net reactance X': '-120 Ω', 'Impedance Z': '120.4 Ω', 'Phase angle': '-85.2°', 'Circuit is': 'capacitive' }, ['capacitive — current leads the voltage', 'X = -120']],
    ['acresonance', 'at f₀', { f: 5 }, () => {}, { X_L: '60', X_C: '60', 'Impedance Z': '20', 'At f₀': 'Z = R (minimum)' }, ['✓ AT RESONANCE — X_L cancels X_C, current is maximum', 'resonant frequency f₀']],
    ['acresonance', 'initial, below f₀', {}, () => {}, { X_L: '48', X_C: '75', 'Impedance Z': '34' }, ['off resonance — reactance limits the current']],
    ['acpower', 'in step', { phi: 0 }, () => {}, { 'Phase angle φ': '0°', 'Power factor': '1.00', 'Average power': '100% of max', 'At φ = 90°': 'zero net power' }, ['power factor cosφ = 1.00']],
    ['acpower', 'initial', {}, () => {}, { 'Power factor': '0.71', 'Average power': '71% of max' }, ['power factor cosφ = 0.71', 'average power', 'instantaneous power']],
    ['acpower', 'wattless', { phi: 90 }, () => {}, { 'Power factor': '0.00', 'Average power': '0% of max' }, ['power factor cosφ = 0.00   — no net power delivered!']],
  ];
  it.each(cases)('%s %s', (id, _label, moved, act, expected, texts) => {
    const o = open(id, moved);
    act(o);
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });
});

describe('acvoltage', () => {
  const trace = (o: Opened) => curvesIn(o.draw(), Palette.acc, 2.5)[0]!.pts;

  it.each([
    [1, 6],
    [0.3, 1.8],
  ])('at %s Hz the trace spans 6 s: %s cycles', (f, cycles) => {
    const o = open('acvoltage', { f });
    o.run(0.01, 13);
    const pts = trace(o);
    expect(pts).toHaveLength(301);
    expect(pts[0]![0]).toBe(250);
    expect(pts.at(-1)![0]).toBeCloseTo(800 - 26, 9);
    // two sign changes a cycle
    expect(crossings(pts, 220) / 2).toBeCloseTo(cycles, 0);
  });

  it.each([0.3, 1, 2.7])('at %s Hz the projection from the tip meets the trace beside the phasor, at every moment', (f) => {
    const o = open('acvoltage', { f });
    for (const dt of [0.05, 0.7, 1.3, 2.9, 11.1]) {
      o.run(dt, 1);
      const rec = o.draw();
      const tip = paths(rec).find((p) => p.op === 'fill' && p.style === Palette.rose && p.pts[0]?.[2] === 5)!.pts[0]!;
      const proj = paths(rec).find((p) => p.op === 'stroke' && p.style === 'rgba(229,84,107,0.35)')!;
      const first = curvesIn(rec, Palette.acc, 2.5)[0]!.pts[0]!;
      expect(proj.pts[1]).toEqual([250, tip[1]]);
      expect(first[0]).toBe(250);
      expect(first[1]).toBeCloseTo(tip[1]!, 9);
    }
  });

  it('older values run to the right: one second along the trace shows the voltage of a second ago', () => {
    const o = open('acvoltage', { f: 0.3 });
    o.run(0.05, 50);
    const pts = trace(o);
    const x1 = 774;
    const at = pts.find((p) => Math.abs(p[0]! - (250 + (x1 - 250) / 6)) < 1e-6)!;
    expect(at[1]).toBeCloseTo(230 - 60 * Math.sin(2 * Math.PI * 0.3 * (2.5 - 1)), 9);
  });
});

describe('pictures', () => {
  it('rmsvalue: the two graphs are the same at every peak voltage, two whole cycles each', () => {
    const a = open('rmsvalue', { V0: 50 }).draw();
    const b = open('rmsvalue', { V0: 340 }).draw();
    expect(noTexts(a)).toEqual(noTexts(b));
    const volts = curvesIn(a, Palette.acc, 2.5)[0]!.pts;
    expect(volts).toHaveLength(251);
    expect(crossings(volts, 126)).toBe(3);
    // the RMS line at 0.707 of the peak, the mean of the square at half its peak
    const dashed = paths(a).filter((p) => p.op === 'stroke' && Array.isArray(p.dash) && (p.dash as number[]).join() === '6,4');
    expect(dashed.map((p) => p.pts[0]![1])).toEqual([126 - 64 * 0.707, 470 - 144]);
  });

  it('reactance: L or C moves neither the curve nor the marker, which sits on the curve', () => {
    for (const type of [0, 1]) {
      const [small, big] = [1, 8].map((val) => open('reactance', { type, val, f: 7 }).draw());
      expect(noTexts(small!)).toEqual(noTexts(big!));
      const colour = type ? Palette.violet : Palette.acc;
      const pts = curvesIn(small!, colour, 3)[0]!.pts;
      expect(pts).toHaveLength(181);
      const marker = paths(small!).find((p) => p.op === 'fill' && p.style === Palette.rose && p.pts[0]?.[2] === 6)!.pts[0]!;
      expect(pts.some((p) => Math.abs(p[0]! - marker[0]!) < 1e-6 && Math.abs(p[1]! - marker[1]!) < 1e-6)).toBe(true);
      // the curve's top at y = 110: the right end for an inductor, the left for a capacitor
      expect(Math.min(...pts.map((p) => p[1]!))).toBeCloseTo(110, 9);
      expect((type ? pts[0] : pts.at(-1))![1]).toBeCloseTo(110, 9);
    }
  });

  it('impedance: the reactance side rises in acc when inductive and hangs down in violet when capacitive', () => {
    const up = arrowsIn(open('impedance').draw(), Palette.acc)[0]!;
    expect(up.from).toEqual([400 - 130 + 90, 315]);
    expect(up.to).toEqual([360, 315 - 75]);
    const capacitive = open('impedance', { R: 10, XL: 0, XC: 120 }).draw();
    const down = arrowsIn(capacitive, Palette.violet)[0]!;
    expect(down.to[1]! - down.from[1]!).toBe(180);
    // hung from higher up, with R's label over its side, clear of the angle inside the triangle
    expect(down.from[1]).toBe(235 - 80);
    expect(capacitive.ops('fillText').find((c) => c.args[0] === 'R = 10')!.args[2]).toBe(235 - 80 - 12);
    expect(capacitive.ops('fillText').find((c) => c.args[0] === 'Z = 120')!.args[2]).toBe(235 - 80 + 90 + 18);
    expect(arrowsIn(open('impedance', { XL: 70, XC: 70 }).draw(), Palette.acc)[0]!.from).toEqual(arrowsIn(open('impedance', { XL: 70, XC: 70 }).draw(), Palette.acc)[0]!.to);
  });

  it('impedance: every point of the triangle stays on the stage at the sliders\' extremes', () => {
    const bad: string[] = [];
    for (const R of [10, 60, 120])
      for (const XL of [0, 120])
        for (const XC of [0, 120])
          for (const W of [280, 400, 800]) {
            const o = open('impedance', { R, XL, XC }, W);
            const b = reach(o.draw());
            // the grid's last line is drawn half a pixel past the edge
            if (b.x0 < -1 || b.y0 < -1 || b.x1 > W + 1 || b.y1 > 471) bad.push(`${R}/${XL}/${XC} at ${W}: ${[b.x0, b.y0, b.x1, b.y1].map((x) => x.toFixed(0))}`);
          }
    expect(bad).toEqual([]);
  });

  it.each([
    [4.6, Palette.rose],
    [4.8, Palette.green],
    [5, Palette.green],
    [5.2, Palette.green],
    [5.4, Palette.rose],
  ])('acresonance at f = %s: the marker is %s', (f, colour) => {
    const rec = open('acresonance', { f }).draw();
    const marker = paths(rec).filter((p) => p.op === 'stroke' && p.style === DARK && p.pts[0]?.[2] === 7);
    expect(marker).toHaveLength(1);
    expect(paths(rec).some((p) => p.op === 'fill' && p.style === colour && p.pts[0]?.[2] === 7)).toBe(true);
  });

  it('acresonance: on one scale for every R the peak at f₀ stands as high as 1/R (full height at R 5), and a smaller R gives the taller, sharper peak', () => {
    const width = (R: number) => {
      const pts = curvesIn(open('acresonance', { R }).draw(), Palette.acc, 3)[0]!.pts;
      const top = Math.min(...pts.map((p) => p[1]!));
      const base = 470 - 62;
      expect(base - top).toBeCloseTo((258 * 5) / R, 0);
      const half = pts.filter((p) => base - p[1]! > (base - top) / 2);
      return half.at(-1)![0]! - half[0]![0]!;
    };
    expect(width(5)).toBeLessThan(width(60) / 3);
  });

  it('acpower: in step the current lies on the voltage; the average line sits at half the power\'s scale', () => {
    const rec = open('acpower', { phi: 0 }).draw();
    expect(curvesIn(rec, Palette.rose, 2.5)[0]!.pts).toEqual(curvesIn(rec, Palette.acc, 2.5)[0]!.pts);
    const avg = paths(rec).find((p) => p.op === 'stroke' && p.style === Palette.amber && p.width === 2)!;
    expect(avg.pts[0]![1]).toBeCloseTo(470 - 118 - 31, 9);
  });

  it('acpower: the mean of the drawn power over its 4 s window matches cos φ / 2', () => {
    for (const phi of [0, 45, 60, 90]) {
      const o = open('acpower', { phi });
      o.run(0.05, 17);
      const pts = curvesIn(o.draw(), Palette.green, 2.2)[0]!.pts;
      const mean = pts.slice(0, -1).reduce((s, p) => s + (470 - 118 - p[1]!) / 62, 0) / (pts.length - 1);
      // 4 s is 8/π ≈ 1.27 cycles, so the window's mean wanders a little about the cycle's mean
      expect(Math.abs(mean - Math.cos((phi * Math.PI) / 180) / 2)).toBeLessThan(0.15);
    }
    const warn = open('acpower', { phi: 90 }).draw();
    expect(paths(warn).length).toBeGreaterThan(0);
  });
});

describe('on the stage', () => {
  it.each(Object.keys(acSims))('%s stays on the stage at every setting and width', (id) => {
    expect(offStage(acSims[id]!, (moved, W) => open(id, moved, W), 6)).toEqual([]);
  });
});

it.each(Object.entries(acSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));
