/*
 * Checks the electromagnetic-wave simulations through their readouts, recorded drawings and state,
 * and then the content that surrounds them. `open` starts one record, `run` advances its clock,
 * and small helpers pull curves, zero crossings and filter slots out of the recording so the
 * pictures can be compared with the physics they show. The band and application tables are checked
 * as data, including that a running record holds its own copy. The last tests join these records
 * with six alternating-current ones, because the two sets stand together in the shared table and
 * the catalogue.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { CAT } from '../../../src/labs/physics/content/catalog';
import { SIMS } from '../../../src/labs/physics/sims';
import { acSims as acRecords } from '../../../src/labs/physics/sims/ac';
import { APPS, BANDS, emWaveSims, fmWave } from '../../../src/labs/physics/sims/em-waves';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import type { RecordingContext } from '../../support/canvas';
import { arrowsIn, paths, reach } from '../../support/paths';
import { expectRecordShape, offStage } from '../../support/stage';
import { controlGrid, openRecord, sweepRecord } from '../../support/sweep';

/**
 * These six records are needed only for the table, catalogue and text checks at the end; the
 * readout and picture tests here do not open them.
 */
const acSims: Record<string, Simulation> = { acvoltage: acRecords.acvoltage!, rmsvalue: acRecords.rmsvalue!, reactance: acRecords.reactance!, impedance: acRecords.impedance!, acresonance: acRecords.acresonance!, acpower: acRecords.acpower! };

const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(emWaveSims[id]!, moved, W);
type Opened = ReturnType<typeof open>;

/**
 * Requiring more than 10 points keeps sampled curves and drops straight lines, arrows and legend
 * strokes that may share the same colour and width.
 */
const curvesIn = (rec: RecordingContext, colour: string, width: number) =>
  paths(rec).filter((p) => p.op === 'stroke' && p.style === colour && p.width === width && p.pts.length > 10);
/**
 * Counts the neighbouring samples that lie strictly on opposite sides of `level`. A sample exactly
 * on the level has sign 0, so offsets of 5, 0, −5 count as no crossing, and the result can be
 * slightly below the true number.
 */
const crossings = (pts: number[][], level: number) => {
  let n = 0;
  for (let i = 1; i < pts.length; i++) if (Math.sign(pts[i - 1]![1]! - level) * Math.sign(pts[i]![1]! - level) < 0) n++;
  return n;
};
/** The slot lines of a filter (1.2 px strokes of its colour) as unit directions. */
const slots = (rec: RecordingContext, colour: string) =>
  paths(rec)
    .filter((p) => p.op === 'stroke' && p.style === colour && p.width === 1.2)
    .map((p) => {
      const [[x0, y0], [x1, y1]] = p.pts as [number[], number[]];
      // Dividing by the length leaves only the direction, so slots of different lengths can be
      // compared. Which end is drawn first still decides the sign, and callers therefore take
      // absolute values.
      const L = Math.hypot(x1! - x0!, y1! - y0!);
      return [(x1! - x0!) / L, (y1! - y0!) / L];
    });

describe('readouts and drawn texts', () => {
  // Each frame case states a step and a count: 16 steps of 0.05 s give t = 0.8 and p = 2.4, and 26
  // steps give p = 3.9. The wave readouts follow v/λ: 70/120 = 0.58, 120/60 = 2.00 and 20/220 =
  // 0.09.
  const cases: [string, string, SimValues, (o: Opened) => void, Record<string, string>, string[]][] = [
    ['maxwell_eq', 'at the start', {}, () => {}, { 'Changing E': 'makes B', 'Changing B': 'makes E', 'Together they': 'travel as light', Speed: '3×10⁸ m/s' }, ['E ↑', 'B out', 'changing E', 'changing B', 'creates', 'each field regenerates the other — light is born']],
    // p = 3t = 2.4: sin > 0, cos < 0
    ['maxwell_eq', 'at p = 2.4', {}, (o) => o.run(0.05, 16), {}, ['E ↑', 'B in']],
    ['maxwell_eq', 'at p = 3.9', {}, (o) => o.run(0.05, 26), {}, ['E ↓', 'B in']],
    ['emwave', 'initial', {}, () => {}, { Wavelength: '120', Speed: '70', 'Frequency f = v/λ': '0.58', 'E and B': 'in step, perpendicular' }, ['electric field E', 'magnetic field B (perpendicular)', 'direction of travel →', 'E ⊥ B ⊥ direction — needs no medium']],
    ['emwave', 'short and fast', { lam: 60, sp: 120 }, () => {}, { 'Frequency f = v/λ': '2.00' }, []],
    ['emwave', 'long and slow', { lam: 220, sp: 20 }, () => {}, { 'Frequency f = v/λ': '0.09' }, []],
    ['emspectrum', 'visible', {}, () => {}, { Band: 'Visible', Wavelength: '400–700 nm', Uses: 'what we see', 'All travel at': '3×10⁸ m/s' }, ['Visible waves', 'wavelength: 400–700 nm', 'used for: what we see', 'long λ, low frequency', 'short λ, high frequency']],
    ['emspectrum', 'gamma', { sel: 6 }, () => {}, { Band: 'Gamma', Wavelength: '<0.01 nm' }, ['Gamma waves', 'used for: nuclear, cancer therapy']],
    ['polarization', 'initial', {}, () => {}, { Angle: '30°', 'cos²θ': '0.750', Brightness: '75%', 'At 90°': 'fully blocked' }, ['brightness = 75% (cos²θ)', 'analyser @ 30°', 'polarizer', 'now vertical', 'unpolarised', 'screen']],
    ['polarization', 'aligned', { ang: 0 }, () => {}, { 'cos²θ': '1.000', Brightness: '100%' }, ['brightness = 100% (cos²θ)']],
    ['polarization', 'crossed', { ang: 90 }, () => {}, { 'cos²θ': '0.000', Brightness: '0%' }, ['crossed filters — total darkness']],
    ['emapplications', 'initial', {}, () => {}, { Application: 'Radio & TV', 'EM band': 'Radio waves', Why: 'carry sound and pictur…', 'Same speed': '3×10⁸ m/s' }, ['uses Radio waves']],
    ['communication', 'AM', {}, () => {}, { Type: 'AM (amplitude)', 'Carrier freq': '12', Signal: 'rides the carrier', Receiver: 'removes the carrier' }, ['AM: signal changes the carrier’s height', 'signal (your voice)', 'carrier (high frequency)', 'modulation lets a slow signal ride a fast carrier']],
    ['communication', 'FM', { mode: 1, fc: 20 }, () => {}, { Type: 'FM (frequency)', 'Carrier freq': '20' }, ['FM: signal changes the carrier’s frequency']],
    ['reflection', 'initial', {}, () => {}, { 'Angle of incidence': '45°', 'Angle of reflection': '45°', 'Measured from': 'the normal', Law: 'the two are equal' }, ['incident', 'reflected', 'normal', 'both angles are always equal']],
  ];
  it.each(cases)('%s %s', (id, _label, moved, act, expected, texts) => {
    const o = open(id, moved);
    act(o);
    // Cases may leave the expected rows empty and rely on drawn texts, or the reverse, since both
    // comparisons accept whatever is not listed.
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });
});

describe('pictures', () => {
  it('maxwell_eq: at the start the E arrow is at its least width and points up; the B circle has its full radius', () => {
    const rec = open('maxwell_eq').draw();
    const [e] = arrowsIn(rec, Palette.acc);
    // At p = 0 the electric term sin p is zero and the magnetic term cos p is one. The arrow still
    // has its 80 px length, so strength is shown by line width and not by length.
    expect(e).toEqual({ from: [280, 270], to: [280, 190] });
    expect(paths(rec).find((p) => p.op === 'stroke' && p.style === Palette.acc && p.pts.length === 2)!.width).toBe(1.5);
    expect(paths(rec).some((p) => p.op === 'stroke' && p.style === Palette.rose && p.width === 1.8 && p.pts[0]![2] === 20)).toBe(true);
  });

  it('maxwell_eq: the E arrow turns down with its label, widest at the peak; the B circle shrinks to 4 px', () => {
    const o = open('maxwell_eq', { rate: 2 });
    // p = 2t = 3π/2: e = −1, b = 0
    o.run((3 * Math.PI) / 4, 1);
    const rec = o.draw();
    const [e] = arrowsIn(rec, Palette.acc);
    // Canvas y grows downwards, so a tip with a larger y than its tail means an arrow pointing
    // down.
    expect(e!.to[1]).toBeGreaterThan(e!.from[1]!);
    expect(paths(rec).find((p) => p.op === 'stroke' && p.style === Palette.acc && p.pts.length === 2)!.width).toBeCloseTo(5, 9);
    expect(rec.texts()).toContain('E ↓');
    // The circle does not vanish when the magnetic term is zero: it keeps a radius of 4 px,
    // against 20 px at full strength.
    expect(paths(rec).some((p) => p.op === 'stroke' && p.style === Palette.rose && p.width === 1.8 && p.pts[0]![2] === 4)).toBe(true);
  });

  it('emwave: the pattern moves right at the wave speed; B peaks with E, on its own slanting axis', () => {
    const o = open('emwave', { lam: 100, sp: 50 });
    const before = curvesIn(o.draw(), Palette.acc, 2.5)[0]!.pts;
    // Twenty steps of 0.05 s make one second, so a speed of 50 moves the pattern 50 px, half of
    // the chosen wavelength. A shift of a whole wavelength would look the same as no movement.
    o.run(0.05, 20);
    const rec = o.draw();
    const after = curvesIn(rec, Palette.acc, 2.5)[0]!.pts;
    // one second later the height at x is the height that stood at x − 50
    const yAt = (pts: number[][], x: number) => pts.find((p) => p[0] === x)![1];
    for (const x of [140, 300, 512]) expect(yAt(after, x)).toBeCloseTo(yAt(before, x - 50)!, 9);
    const b = curvesIn(rec, 'rgba(229,69,95,0.9)', 2.5)[0]!.pts;
    const cy = 235;
    // E's height up the page and B's reach along its axis share one sign and one shape at every x
    b.forEach((p, i) => {
      // Dividing by the 58 px amplitude turns the height into a value from −1 to 1, positive up
      // the page. The same value must then place the B point, which ties the two curves together
      // in phase and in shape.
      const e = (cy - after[i]![1]!) / 58;
      const x = after[i]![0]!;
      // B's axis is drawn slanted to suggest depth, with a reach of 48 px split into 0.3 across
      // and 0.6 up. At a crest, where `e` is 1, the B point is shifted 14.4 px right and 28.8 px
      // up.
      expect(p[0]!).toBeCloseTo(x + 0.3 * 48 * e, 9);
      expect(p[1]!).toBeCloseTo(cy - 0.6 * 48 * e, 9);
    });
    // at a crest of E the B curve is at its crest too, up the page but well off the vertical
    const crest = after.reduce((a, q) => (q[1]! < a[1]! ? q : a));
    const bAtCrest = b[after.indexOf(crest)]!;
    // Zero decimal places allows a difference of just under half a pixel. The highest sample need
    // not fall exactly on the crest, so a tighter comparison could fail through sampling alone.
    expect(bAtCrest[0]! - crest[0]!).toBeCloseTo(14.4, 0);
    expect(bAtCrest[1]! - cy).toBeCloseTo(-28.8, 0);
  });

  it('emspectrum: seven cells, the selected one opaque and outlined in ink, the others at 40 %', () => {
    // The two end cells and the middle one are enough to show an error in the offset or the width
    // of the row.
    for (const sel of [0, 3, 6]) {
      const rec = open('emspectrum', { sel }).draw();
      const fills = rec.ops('set:fillStyle').map((c) => String(c.args[0]));
      // The suffix `66` is a hexadecimal alpha of 102 out of 255, which is 40 %. The selected band
      // must appear without it, in its plain opaque colour.
      BANDS.forEach((b, i) => expect(fills).toContain(i === sel ? b.colour : `${b.colour}66`));
      const outlined = paths(rec).length + rec.ops('strokeRect').length;
      expect(outlined).toBeGreaterThan(0);
      // For each outlined rectangle this walks back to the latest stroke colour set before it, and
      // keeps those drawn in ink. Exactly one may remain, so an unselected cell outlined in ink
      // would fail.
      const strokes = rec.calls.filter((c, i) => c.op === 'strokeRect' && rec.calls.slice(0, i).reverse().find((d) => d.op === 'set:strokeStyle')?.args[0] === Palette.ink);
      expect(strokes).toHaveLength(1);
      // Seven cells share 720 px starting 40 px from the left edge, so cell 3 begins at 40 + 3 ×
      // 102.857 = 348.57.
      expect(strokes[0]!.args[0]).toBeCloseTo(40 + sel * (720 / 7), 9);
    }
  });

  it('polarization: the beam and the screen follow cos²θ, 3 px and opaque at 0°, 1 px at 8 % when crossed', () => {
    const look = (ang: number) => {
      const rec = open('polarization', { ang }).draw();
      // The search uses the red, green and blue part of the colour and ignores the opacity,
      // because the opacity is the value being tested.
      const beam = paths(rec).find((p) => p.op === 'stroke' && String(p.style).startsWith('rgba(229,84,107,'))!;
      const screen = paths(rec).find((p) => p.op === 'fill' && String(p.style).startsWith('rgba(255,255,255,'))!;
      return { beam: [beam.style, beam.width], screen: screen.style };
    };
    expect(look(0)).toEqual({ beam: ['rgba(229,84,107,1)', 3], screen: 'rgba(255,255,255,0.95)' });
    expect(look(90)).toEqual({ beam: ['rgba(229,84,107,0.08)', 1], screen: 'rgba(255,255,255,0.1)' });
    // The width is 3·cos²θ with a floor of 1 px: at 30° it is 3 × 0.75 = 2.25. The floor, together
    // with a least opacity of 0.08, keeps a faint beam visible when the filters are crossed.
    expect(look(30).beam[1]).toBeCloseTo(2.25, 9);
  });

  it('polarization: the polarizer\'s slots stand vertical, the beam it passes; the analyser\'s are turned θ from them', () => {
    for (const ang of [0, 30, 90]) {
      const rec = open('polarization', { ang }).draw();
      const p = slots(rec, Palette.acc);
      const a = slots(rec, Palette.rose);
      expect(p).toHaveLength(7);
      expect(a).toHaveLength(7);
      // A unit direction with a vertical part of ±1 has no horizontal part, so this proves the
      // slot is upright whichever end was drawn first.
      for (const d of p) expect(Math.abs(d[1]!)).toBeCloseTo(1, 9);
      // The dot product of two unit vectors is the cosine of the angle between them. The absolute
      // value is needed because a slot is a line without a direction, so 180° and 0° mean the
      // same.
      const cosBetween = Math.abs(p[0]![0]! * a[0]![0]! + p[0]![1]! * a[0]![1]!);
      expect(cosBetween).toBeCloseTo(Math.cos((ang * Math.PI) / 180), 9);
    }
  });

  it.each(APPS.map((a, i) => [i, a.why] as const))('emapplications %i: the why text in full on the canvas, 22 characters and … in the readout', (sel, why) => {
    const o = open('emapplications', { sel });
    expect(o.draw().texts()).toContain(why);
    expect(o.read().Why).toBe(`${why.slice(0, 22)}…`);
    // Guards the line above: if a text had 22 characters or fewer, the ellipsis would promise more
    // text where none had been cut.
    expect(why.length).toBeGreaterThan(22);
  });

  it('communication: a switch of mode shows at the next frame, the clock running on', () => {
    const o = open('communication');
    o.run(1 / 60, 30);
    o.values.mode = 1;
    o.run(1 / 60, 1);
    // Thirty frames before the switch and one after make 31/60 s. A reset of the clock on changing
    // mode would leave 1/60 here.
    expect(o.state.t).toBeCloseTo(31 / 60, 9);
    expect(o.draw().texts()).toContain('FM: signal changes the carrier’s frequency');
    expect(o.read().Type).toBe('FM (frequency)');
  });

  // The later times matter because an error that grows with the clock would be invisible at t = 0:
  // the swing in frequency has to stay the same after 200 s.
  it.each([0, 60, 200])('communication at t = %s s: the FM wave\'s frequency swings only between fc − 4 and fc + 4', (t) => {
    for (const fc of [6, 12, 20]) {
      const o = open('communication', { mode: 1, fc });
      // The time is always reached in 1000 steps, so t = 200 uses steps of 0.2 s and t = 0 runs a
      // thousand steps of no length.
      o.run(t / 1000, 1000);
      const pts = curvesIn(o.draw(), Palette.rose, 1.8)[0]!.pts;
      expect(pts).toHaveLength(667);
      const n = crossings(pts, 470 - 92);
      // A sine crosses its middle line twice per cycle, and one crossing is allowed either way for
      // where the window cuts the wave. For fc = 12 the count must lie from 2·8 − 1 = 15 to 2·16 +
      // 1 = 33.
      expect(n).toBeGreaterThanOrEqual(2 * (fc - 4) - 1);
      expect(n).toBeLessThanOrEqual(2 * (fc + 4) + 1);
    }
  });

  it('communication: the FM wave\'s instantaneous frequency is fc + 4 times the signal', () => {
    const fc = 12;
    for (const q of [0.1, 3.7, 12.05, 40.3]) {
      const h = 1e-6;
      // The phase is the integral of the frequency, which is why the swing is divided by 1.4 and
      // appears as a cosine. Multiplying the momentary frequency by x instead would add a term
      // that grows with x and widen the swing over time.
      const total = (x: number) => 2 * Math.PI * fc * x - (4 / 1.4) * Math.cos(2 * Math.PI * 1.4 * x);
      // A central difference gives the slope of the phase at `q`, and dividing by 2π turns radians
      // into cycles. The result is compared to four places, as the difference is only approximate.
      const f = (total(q + h) - total(q - h)) / (2 * h) / (2 * Math.PI);
      expect(f).toBeCloseTo(fc + 4 * Math.sin(2 * Math.PI * 1.4 * q), 4);
      // This links the formula above to the exported function: the earlier line proves the phase
      // has the right frequency, and this one proves that `fmWave` is the sine of that phase.
      expect(fmWave(fc, q)).toBeCloseTo(Math.sin(total(q)), 12);
    }
  });

  it('communication: the AM wave keeps within its envelope 0.55 ± 0.45 of the signal', () => {
    const o = open('communication', { fc: 20 });
    o.run(0.05, 40);
    const pts = curvesIn(o.draw(), Palette.rose, 1.8)[0]!.pts;
    // Heights are measured from the wave's middle line at 470 − 92 and divided by 34 px, so 1
    // stands for the top of the envelope, 0.55 + 0.45.
    const heights = pts.map((p) => Math.abs(470 - 92 - p[1]!) / 34);
    expect(Math.max(...heights)).toBeLessThanOrEqual(1 + 1e-9);
    // The upper limit alone would also accept a flat line, so the wave must come close to its full
    // height somewhere.
    expect(Math.max(...heights)).toBeGreaterThan(0.9);
  });

  // The angles lie close to the normal, halfway and close to the mirror, where swapping sine and
  // cosine would show; at 45° alone such a swap would go unnoticed.
  it.each([5, 45, 85])('reflection at %s°: both rays 170 px long, equal angles either side of the normal', (ang) => {
    const o = open('reflection', { ang });
    const rec = o.draw();
    const [inc] = arrowsIn(rec, Palette.amber);
    const [refl] = arrowsIn(rec, Palette.rose);
    const cx = 400;
    // The mirror lies 60 px below the middle of the 460 px stage. The incident arrow must end, and
    // the reflected one begin, at exactly this point.
    const m = 230 + 60;
    expect(inc!.to).toEqual([cx, m]);
    expect(refl!.from).toEqual([cx, m]);
    const len = (a: { from: number[]; to: number[] }) => Math.hypot(a.to[0]! - a.from[0]!, a.to[1]! - a.from[1]!);
    expect(len(inc!)).toBeCloseTo(170, 9);
    expect(len(refl!)).toBeCloseTo(170, 9);
    // The horizontal distance comes first in `atan2` and the height above the mirror second, so
    // the angle is measured from the vertical normal and not from the mirror's surface.
    const fromNormal = (x: number, y: number) => (Math.atan2(Math.abs(x - cx), m - y) * 180) / Math.PI;
    expect(fromNormal(inc!.from[0]!, inc!.from[1]!)).toBeCloseTo(ang, 9);
    expect(fromNormal(refl!.to[0]!, refl!.to[1]!)).toBeCloseTo(ang, 9);
    // the two rays on opposite sides of the normal
    expect(inc!.from[0]!).toBeLessThan(cx);
    expect(refl!.to[0]!).toBeGreaterThan(cx);
    // One angle label is expected for each ray, and since the angles are equal the same text must
    // occur twice.
    expect(rec.texts().filter((t) => t === `${ang}°`)).toHaveLength(2);
    expect(o.read()).toMatchObject({ 'Angle of incidence': `${ang}°`, 'Angle of reflection': `${ang}°` });
  });
});

describe('on the stage', () => {
  it.each(Object.keys(emWaveSims))('%s stays on the stage at every setting and width', (id) => {
    // An empty list means nothing was found outside the stage; anything found shows up in the
    // failure message.
    expect(offStage(emWaveSims[id]!, (moved, W) => open(id, moved, W), 6)).toEqual([]);
  });
});

it.each(Object.entries(emWaveSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('content', () => {
  /** A wavelength text as [shortest, longest] in metres. */
  const UNIT: Record<string, number> = { m: 1, mm: 1e-3, nm: 1e-9 };
  function range(text: string): [number, number] {
    // Handles texts with one limit: `<0.01 nm` becomes [0, 1e-11], and a text starting with `>`
    // runs from its number to infinity.
    const one = /^([<>])([\d.]+) (\w+)$/.exec(text);
    if (one) {
      const x = Number(one[2]) * UNIT[one[3]!]!;
      return one[1] === '>' ? [x, Infinity] : [0, x];
    }
    // When the first number has no unit it borrows the second one's, so `400–700 nm` gives 400e-9
    // and 700e-9. A text that fits neither pattern leaves `two` null, and the next line then
    // throws.
    const two = /^([\d.]+)(?: (\w+))?–([\d.]+) (\w+)$/.exec(text)!;
    return [Number(two[1]) * UNIT[two[2] ?? two[4]!]!, Number(two[3]) * UNIT[two[4]!]!];
  }

  it('the spectrum runs from radio to gamma, each band starting where the one before it ends', () => {
    expect(BANDS.map((b) => b.name)).toEqual(['Radio', 'Microwave', 'Infrared', 'Visible', 'Ultraviolet', 'X-ray', 'Gamma']);
    const r = BANDS.map((b) => range(b.wavelength));
    expect(r[3]![0]).toBeCloseTo(400e-9, 15);
    expect(r[3]![1]).toBeCloseTo(700e-9, 15);
    // The bands run from long waves to short, so the longest wavelength of each must equal the
    // shortest of the one before. Fifteen decimal places are needed because the values are in
    // metres and the smallest edge is about 1e-11.
    for (let i = 1; i < r.length; i++) expect(r[i]![1]).toBeCloseTo(r[i - 1]![0], 15);
    expect(r[0]![1]).toBe(Infinity);
    expect(r[6]![0]).toBe(0);
    // The unselected cells are painted by adding two alpha digits to this colour, which gives a
    // valid colour only if it has exactly six hexadecimal digits.
    for (const b of BANDS) expect(b.colour).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('the applications pair each job with the band that serves it', () => {
    expect(APPS.map((a) => [a.app, a.band])).toEqual([
      ['Radio & TV', 'Radio waves'],
      ['Wifi & Radar', 'Microwaves'],
      ['Remote & Thermal', 'Infrared'],
      ['Sterilising', 'Ultraviolet'],
      ['Medical Imaging', 'X-rays'],
      ['Cancer Therapy', 'Gamma rays'],
    ]);
    // Here the cut at 22 characters falls just after a space. The readout test expects the
    // ellipsis straight after that slice, so the space has to be kept and not trimmed.
    expect(APPS[3]!.why.slice(0, 22)).toMatch(/ $/);
  });

  it('the tables are set afresh in the state at opening and at a resize, and the selection indexes them', () => {
    const o = open('emspectrum', { sel: 5 });
    expect(o.state.bands).toEqual(BANDS);
    // Renames the selected entry in the running state. If the state shared its objects with
    // `BANDS`, the new name would survive the fresh `init` below and appear in the readout.
    o.state.bands[5].name = 'changed';
    // `init` is called with the record as `this`, as it would be in a method call, and with the
    // same values, state and dimensions the handle already uses.
    emWaveSims.emspectrum!.init!.call(emWaveSims.emspectrum, o.values, o.state, o.dims);
    expect(o.read().Band).toBe('X-ray');
    expect(open('emapplications').state.apps).toEqual(APPS);
  });

  const table: [string, string, string, boolean, number][] = [
    ['acvoltage', 'AC Voltage', 'v = V₀ sin(ωt)', true, 460],
    ['rmsvalue', 'RMS Value', 'V_rms = V₀ / √2 ≈ 0.707 V₀', false, 470],
    ['reactance', 'Reactance', 'X_L = ωL ,  X_C = 1/ωC', false, 460],
    ['impedance', 'Impedance', 'Z = √(R² + (X_L − X_C)²)', false, 470],
    ['acresonance', 'Resonance in AC Circuits', 'f₀ = 1 / (2π√(LC))', false, 470],
    ['acpower', 'Power in AC Circuits', 'P = V_rms · I_rms · cosφ', true, 470],
    ['maxwell_eq', "Maxwell's Equations (Conceptual)", 'changing E → B ,  changing B → E', true, 460],
    ['emwave', 'EM Waves', 'c = E₀ / B₀ = f·λ', true, 470],
    ['emspectrum', 'Electromagnetic Spectrum', 'radio → micro → IR → visible → UV → X → γ', false, 460],
    ['polarization', 'Polarization', "I = I₀ cos²θ  (Malus's law)", false, 470],
    ['emapplications', 'Applications of EM Waves', 'each band → its own use', false, 460],
    ['communication', 'Communication Basics', 'carrier wave + signal = modulation', true, 470],
    ['reflection', 'Reflection', 'angle of incidence = angle of reflection', false, 460],
  ];
  // The two sets are joined under their ids so that one table can cover both; the ids do not
  // overlap, so neither set replaces a record of the other.
  const mine: Record<string, (typeof SIMS)[string]> = { ...acSims, ...emWaveSims };

  it('the thirteen stand in the table in their order, straight after the transformer', () => {
    const ids = Object.keys(SIMS);
    // The position is found from the transformer's own entry, so records may be added earlier in
    // the table without changing this test, but nothing may be inserted among the thirteen.
    const at = ids.indexOf('transformer') + 1;
    expect(ids.slice(at, at + 13)).toEqual(table.map((r) => r[0]));
    for (const [id] of table) expect(SIMS[id]).toBe(mine[id]);
  });

  it('emspectrum: the concept says its band edges are rounded and gives NCERT’s beside them', () => {
    expect(mine.emspectrum!.concept).toContain('These band edges are rounded: NCERT gives microwaves 1 mm–0.1 m, X-rays 10⁻³–1 nm.');
  });

  it('their catalogue cards, polarization under two modules, all name them', () => {
    // In a catalogue topic the third item is the simulation id and the first is the card number.
    // Cards pointing at other simulations are filtered out, and the rest stay in catalogue order.
    const cards = CAT.flatMap((m) => m.topics.filter((t) => t[2] in mine).map((t) => t[0]));
    // Thirteen records give fourteen cards, because one simulation may serve topics in more than
    // one module.
    expect(cards).toEqual([179, 180, 181, 182, 183, 184, 186, 187, 188, 189, 190, 191, 192, 207]);
  });

  it.each(table)('%s: name, formula, band, mode, height and texts', (id, name, fx, animated, h) => {
    const sim = mine[id]!;
    expectRecordShape(id, sim, { name, fx, band: 'Class 12', animated, h });
    // Decimals such as 0.7 are removed before the sentence ends are counted, so a number cannot be
    // taken for the end of a sentence.
    expect(sim.def!.replace(/\d\.\d/g, '').match(/[.!?](\s|$)/g)).toHaveLength(1);
    const plain = sim.concept.replace(/<[^>]+>/g, '');
    const sentences = plain.replace(/\d\.\d/g, '').match(/[.!?](\s|$)/g)!.length;
    expect(sentences).toBeGreaterThanOrEqual(2);
    expect(sentences).toBeLessThanOrEqual(4);
    // Length is measured on the text without tags, so adding bold markup does not use up any of
    // the 200 to 280 characters allowed.
    expect(plain.length).toBeGreaterThanOrEqual(200);
    expect(plain.length).toBeLessThanOrEqual(280);
    expect((sim.concept.match(/<b>/g) ?? []).length).toBeGreaterThanOrEqual(2);
  });
});
