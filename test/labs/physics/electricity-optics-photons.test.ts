/*
 * Tests five simulations, on electric fields, a circuit, a lens, two-source interference and the
 * photoelectric effect, by opening them at chosen control values and examining what they read out
 * and draw. An opened record carries its values and state between calls: running it moves time on,
 * while drawing makes a new recording of the state as it stands. Several tests therefore draw, run
 * and draw again to compare two moments, or set the state by hand before a run. The end of the
 * suite sweeps all five for drawing off the stage and pins their names, controls and wording.
 */
import { describe, expect, it } from 'vitest';
import { Palette, wl2rgb } from '../../../src/labs/physics/drawkit';
import { SIMS } from '../../../src/labs/physics/sims';
import { atomicSims } from '../../../src/labs/physics/sims/atomic';
import { chargesFieldsSims } from '../../../src/labs/physics/sims/charges-fields';
import { currentSims } from '../../../src/labs/physics/sims/current';
import { rayOpticsSims } from '../../../src/labs/physics/sims/ray-optics';
import { waveOpticsSims } from '../../../src/labs/physics/sims/wave-optics';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import { RecordingOffscreenCanvas, recordingContext, withSeededRandom, type RecordingContext } from '../../support/canvas';
import { arrowsIn, discAt, paths, reach } from '../../support/paths';
import { controlRows } from '../../support/stage';
import { openRecord, sweepRecord } from '../../support/sweep';

/**
 * The five records come from different modules; this table lets the shared tests below go through
 * them by id.
 */
const electricityOpticsSims: Record<string, Simulation> = { efield: chargesFieldsSims.efield!, ohms: currentSims.ohms!, lens: rayOpticsSims.lens!, interf: waveOpticsSims.interf!, photo: atomicSims.photo! };

const open = (id: string, moved: SimValues = {}, W = 800, H?: number) => openRecord(electricityOpticsSims[id]!, moved, W, H);
/**
 * Derived from the opener, so the helpers keep its exact type if that changes.
 */
type Opened = ReturnType<typeof open>;

/** Texts measured as the stage check counts them: 0.62 of the font size a character. */
const measure = (text: string, font: string) => text.length * 0.62 * Number(/(\d+)px/.exec(font)?.[1] ?? 10);
/**
 * Draws the record as it stands on a new recorder, without moving time on. Each call returns one
 * picture's calls alone, so two results can be compared as before and after.
 */
function drawn(o: Opened): RecordingContext {
  const rec = recordingContext(o.dims.W, o.dims.H, { measure });
  // The record is passed as this because its draw function is called apart from the object, and it
  // gets the live values and state that the tests may have changed.
  o.sim.draw!.call(o.sim, rec.ctx, o.dims, o.values, o.state);
  return rec;
}
/** The style in force when a text was written. */
const styleOf = (rec: RecordingContext, text: string) => {
  // Takes the first writing of the text, which must match in full, and then the last fill style
  // set before it.
  const at = rec.calls.findIndex((c) => c.op === 'fillText' && c.args[0] === text);
  return rec.calls.slice(0, at).filter((c) => c.op === 'set:fillStyle').at(-1)?.args[0];
};
/**
 * With the width left out, strokes of any width in the colour are returned.
 */
const strokes = (rec: RecordingContext, style: string, width?: number) =>
  paths(rec).filter((p) => p.op === 'stroke' && p.style === style && (width === undefined || p.width === width));

describe('readouts', () => {
  // A row holds the record id, a label, the moved controls and the readout rows expected. In
  // efield a charge contributes 1400·q/r²: 5 nC at 110 px give 0.58, and the opposite pair adds up
  // to 1.2. For photo the photon energy is 1240/λ, so 400 nm give 3.10 eV. At the focus the lens
  // uses other row names, 'Image distance' and 'Type', as there is no finite distance to show.
  const cases: [string, string, SimValues, Record<string, string>][] = [
    ['efield', 'initial', {}, { 'Left charge': '5 nC', 'Right charge': '-5 nC', Separation: '220 px', 'Field at centre': '1.2 →' }],
    ['efield', 'equal charges', { q2: 5 }, { 'Field at centre': '0.0 →' }],
    ['efield', 'the pair swapped', { q1: -5, q2: 5 }, { 'Field at centre': '1.2 ←' }],
    ['efield', 'one charge alone, close', { q1: 0, sep: 80 }, { 'Left charge': '0 nC', 'Field at centre': '4.4 →' }],
    ['ohms', '12 V and 4 Ω', { V: 12, R: 4 }, { 'Current I = V/R': '3.00 A', 'Power P = V·I': '36.0 W', Voltage: '12 V', Resistance: '4 Ω' }],
    ['ohms', 'initial: 9 V × 0.45 A = 4.05 W, half up', {}, { 'Current I = V/R': '0.45 A', 'Power P = V·I': '4.1 W' }],
    ['ohms', '1 V across 20 Ω: 0.05 W', { V: 1, R: 20 }, { 'Current I = V/R': '0.05 A', 'Power P = V·I': '0.1 W' }],
    ['ohms', '9 V across 100 Ω', { R: 100 }, { 'Current I = V/R': '0.09 A', 'Power P = V·I': '0.8 W' }],
    ['lens', 'initial', {}, { 'Image distance v': '177 px', Magnification: '-0.77×', Nature: 'Real, inverted', Size: 'Diminished' }],
    ['lens', 'at 2F', { u: 200 }, { 'Image distance v': '200 px', Magnification: '-1.00×', Nature: 'Real, inverted', Size: 'Same' }],
    ['lens', 'at 2F of 180 px', { u: 340, f: 170 }, { 'Image distance v': '340 px', Magnification: '-1.00×', Size: 'Same' }],
    ['lens', 'between F and 2F', { u: 150 }, { 'Image distance v': '300 px', Magnification: '-2.00×', Nature: 'Real, inverted', Size: 'Enlarged' }],
    ['lens', 'inside F', { u: 60 }, { 'Image distance v': '-150 px', Magnification: '2.50×', Nature: 'Virtual, upright', Size: 'Enlarged' }],
    ['lens', 'at F', { u: 100 }, { 'Image distance': '∞', Magnification: '∞', Type: 'At infinity', 'Focal length': '100 px' }],
    ['interf', 'initial', {}, { 'Wavelength λ': '34 px', 'Separation d': '130 px', 'Bright bands': 'where Δpath = nλ', 'Dark bands': 'where Δpath = (n+½)λ' }],
    ['photo', 'initial: below the work function', {}, { 'Photon energy hf': '3.10 eV', 'Work function φ': '3.50 eV', 'Max KE of e⁻': '0.00 eV', 'Threshold λ': '354 nm' }],
    ['photo', 'at 300 nm', { lam: 300 }, { 'Photon energy hf': '4.13 eV', 'Max KE of e⁻': '0.63 eV' }],
    ['photo', 'at 620 nm on 2 eV', { lam: 620, phi: 2 }, { 'Photon energy hf': '2.00 eV', 'Max KE of e⁻': '0.00 eV', 'Threshold λ': '620 nm' }],
  ];
  it.each(cases)('%s %s', (id, _label, moved, expected) => expect(open(id, moved).read()).toMatchObject(expected));
});

// The field is stroked in one hue whose opacity varies, and one path can hold many shafts. Their
// points therefore come in pairs, tail and then tip, which the first helper takes apart.
describe('electric field', () => {
  /** The field arrows' shafts, each with the style it was drawn in. */
  const fieldArrows = (rec: RecordingContext) =>
    paths(rec)
      .filter((p) => p.op === 'stroke' && String(p.style).startsWith('rgba(2,132,199,'))
      .flatMap((p) => Array.from({ length: p.pts.length / 2 }, (_, i) => ({ style: p.style, width: p.width, from: p.pts[2 * i]!, to: p.pts[2 * i + 1]! })));
  // An arrow is placed by the middle of its shaft, since that point does not depend on the
  // direction of the field.
  const middles = (rec: RecordingContext) => fieldArrows(rec).map((a) => [(a.from[0]! + a.to[0]!) / 2, (a.from[1]! + a.to[1]!) / 2]);
  /** The arrow whose middle is nearest a point. */
  const arrowNear = (rec: RecordingContext, x: number, y: number) =>
    fieldArrows(rec)
      .sort((a, b) => Math.hypot((a.from[0]! + a.to[0]!) / 2 - x, (a.from[1]! + a.to[1]!) / 2 - y) - Math.hypot((b.from[0]! + b.to[0]!) / 2 - x, (b.from[1]! + b.to[1]!) / 2 - y))[0]!;

  // At the centre the field points right when q1 exceeds q2, not when q1 is merely positive: 9 and
  // 2 are both positive, and the stronger left charge wins.
  it.each([
    [5, -5, '→', 1],
    [-5, 5, '←', -1],
    [9, 2, '→', 1],
    [-3, 4, '←', -1],
  ])('between %i and %i nC the field at the centre reads %s, as the arrows drawn there point', (q1, q2, sign, dir) => {
    const o = open('efield', { q1, q2 });
    expect(o.read()['Field at centre']!.endsWith(sign)).toBe(true);
    // The readout and the drawing are checked against the same expected direction, so neither can
    // flip its sign alone.
    const mid = arrowNear(drawn(o), 400, 230);
    expect(Math.sign(mid.to[0]! - mid.from[0]!)).toBe(dir);
  });

  it('arrows point away from a positive charge and toward a negative one, 12 pixels long, brighter where the field is stronger', () => {
    const o = open('efield');
    const rec = drawn(o);
    // The default separation of 220 px puts the charges 110 px either side of x 400.
    const [left, right] = [290, 510];
    const byPos = arrowNear(rec, left - 45, 225);
    expect(byPos.to[0]! - byPos.from[0]!).toBeLessThan(0);
    // On the far side of the negative charge, toward it means left again, so both arrows have a
    // negative dx for opposite reasons.
    const byNeg = arrowNear(rec, right + 45, 225);
    expect(byNeg.to[0]! - byNeg.from[0]!).toBeLessThan(0);
    expect(Math.hypot(byPos.to[0]! - byPos.from[0]!, byPos.to[1]! - byPos.from[1]!)).toBeCloseTo(12, 9);
    // Reads the last number of an rgba colour, its opacity.
    const alpha = (style: unknown) => Number(/,([\d.]+)\)$/.exec(String(style))![1]);
    const all = fieldArrows(rec);
    // All shafts share one width, so strength shows in the opacity and not in the thickness.
    expect(new Set(all.map((a) => a.width))).toEqual(new Set([1.4]));
    const corner = arrowNear(rec, 15, 15);
    const near = arrowNear(rec, 255, 225);
    expect(alpha(near.style)).toBeGreaterThan(alpha(corner.style));
    expect(alpha(near.style)).toBeLessThanOrEqual(0.95);
    // the corner's opacity: 0.32 + 0.5·log₁₀(1 + |E|), to two decimals
    const [ex, ey] = [290, 510].map((qx, i) => {
      // Index 0 is the positive charge on the left and 1 the negative one on the right. Dividing
      // by r³ while multiplying by dx or dy gives the inverse-square field split into its
      // components.
      const q = i ? -5 : 5;
      const dx = 15 - qx;
      const dy = 15 - 230;
      const r = Math.hypot(dx, dy);
      return [(1400 * q * dx) / r ** 3, (1400 * q * dy) / r ** 3];
    }).reduce((a, b) => [a[0]! + b[0]!, a[1]! + b[1]!]);
    // Compared exactly, so the expected opacity has to be rounded to two decimals in the same way
    // as the drawn one.
    expect(alpha(corner.style)).toBe(Math.round(100 * (0.32 + 0.5 * Math.log10(1 + Math.hypot(ex!, ey!)))) / 100);
  });

  it('a charge of 0 is not drawn, and no arrow stands within 24 pixels of its place', () => {
    const o = open('efield', { q1: 0 });
    const rec = drawn(o);
    // A disc has the radius 9 + 1.6·|q|, so a charge of 0 would show as one of 9 px in either
    // colour. The 5-nC charge has 17 px.
    expect(discAt(rec, 9, Palette.pos).concat(discAt(rec, 9, Palette.neg))).toEqual([]);
    expect(discAt(rec, 9 + 1.6 * 5, Palette.neg)).toEqual([[510, 230]]);
    const mids = middles(rec);
    // Without this count the two filters below would also pass on a picture with no arrows at all.
    expect(mids.length).toBeGreaterThan(300);
    expect(mids.filter(([x, y]) => Math.hypot(x! - 290, y! - 230) < 24)).toEqual([]);
    expect(mids.filter(([x, y]) => Math.hypot(x! - 510, y! - 230) < 24)).toEqual([]);
    // two zero charges leave no field at all
    expect(middles(drawn(open('efield', { q1: 0, q2: 0 })))).toEqual([]);
  });

  // The charges are 360 px apart on a stage of 280. Their discs have a radius of 9 + 1.6 × 9 =
  // 23.4 px and stop 6 px from the edges, while the field is still worked out for 180 px on each
  // side: 2 × 1400 × 9/180² = 0.78, shown as 0.8.
  it('on a stage too narrow for the separation draws the charges closer, with the field of their true distance', () => {
    const o = open('efield', { q1: 9, q2: -9, sep: 360 }, 280);
    const rec = drawn(o);
    const [p] = discAt(rec, 23.4, Palette.pos);
    const [n] = discAt(rec, 23.4, Palette.neg);
    expect(p![0]! - 23.4).toBeCloseTo(6, 9);
    expect(n![0]! + 23.4).toBeCloseTo(280 - 6, 9);
    expect(o.read()['Field at centre']).toBe('0.8 →');
  });
});

describe('circuit', () => {
  // Collects the battery's plates from the amber strokes and sorts them from the top down, so the
  // order in which they are drawn does not matter.
  const plates = (rec: RecordingContext) =>
    paths(rec)
      .filter((p) => p.op === 'stroke' && p.style === Palette.amber)
      .map((p) => ({ y: p.pts[0]![1]!, len: p.pts[1]![0]! - p.pts[0]![0]!, width: p.width }))
      .sort((a, b) => a.y - b.y);

  it('draws the cells with the negative terminal on top: short, long, short, long plates from the top', () => {
    const o = open('ohms', {}, 600, 380);
    const my = 190;
    // In a cell the short plate is the negative terminal, so a short plate at the top makes the
    // top of the battery negative. The electron test below rests on this orientation.
    expect(plates(drawn(o))).toEqual([
      { y: my - 10, len: 12, width: 2 },
      { y: my - 2, len: 20, width: 4 },
      { y: my + 2, len: 12, width: 2 },
      { y: my + 10, len: 20, width: 4 },
    ]);
  });

  it('the electrons leave the negative terminal up the left side and come back into the positive one, against the conventional current', () => {
    const o = open('ohms', { V: 12, R: 4 }, 600, 380);
    // The discs come back in drawing order, so the same index before and after the step is the
    // same electron.
    const before = discAt(drawn(o), 3, Palette.acc);
    o.run(1 / 60, 1);
    const after = discAt(drawn(o), 3, Palette.acc);
    // The loop runs from 60 to 540 across and from 60 to 320 down, 1480 px round; 1480/40 = 37,
    // and 10 more make 47.
    expect(after).toHaveLength(47);
    let checked = 0;
    after.forEach(([x, y], i) => {
      // An electron is judged when it lies on the same side before and after the step. One that
      // turns a corner in between matches no side and returns before it is counted.
      const [x0, y0] = before[i]!;
      const dx = x! - x0!;
      const dy = y! - y0!;
      // up the left side (out of the top, negative, terminal), right along the top, down the right side, left along the bottom
      if (x0 === 60 && x === 60) expect(dy).toBeLessThan(0);
      else if (y0 === 60 && y === 60) expect(dx).toBeGreaterThan(0);
      else if (x0 === 540 && x === 540) expect(dy).toBeGreaterThan(0);
      else if (y0 === 320 && y === 320) expect(dx).toBeLessThan(0);
      else return;
      checked++;
    });
    // Guards against the loop passing because nearly all electrons were skipped.
    expect(checked).toBeGreaterThan(40);
  });

  it('counts one electron per 40 pixels of the loop and 10 more, at most 48', () => {
    const count = (W: number, H: number) => discAt(drawn(open('ohms', {}, W, H)), 3, Palette.acc).length;
    expect(count(600, 380)).toBe(47);
    // On 280 px the loop is 160 by 260, which gives 21 + 10 = 31 electrons. On 1100 px the sum
    // would be 72, so the limit of 48 applies.
    expect(count(280, 380)).toBe(10 + Math.round((2 * (160 + 260)) / 40));
    expect(count(1100, 380)).toBe(48);
  });

  it('goes round once in about 286 s at 1 V and 100 Ω, and faster for every larger current, never so fast that it seems to run backwards', () => {
    // Gives laps a second for a current in amperes; the cast reaches a method that the record type
    // does not declare. Multiplied by the 48 electrons of a full loop and divided by 60 frames, a
    // rate becomes gaps moved per frame. From half a gap on, the eye would join an electron to the
    // one behind it.
    const rate = (I: number) => (electricityOpticsSims.ohms as any)._lapRate(I) as number;
    expect(1 / rate(0.01)).toBeCloseTo(286, 0);
    // Every current the two sliders can set, 1 to 24 V over 1 to 100 Ω. Many settings give the
    // same current, such as 1/2 and 2/4, and the Set drops these repeats, which would fail the
    // strict comparison of neighbours.
    const currents = [...new Set(Array.from({ length: 24 }, (_, v) => Array.from({ length: 100 }, (_, r) => (v + 1) / (r + 1))).flat())].sort((a, b) => a - b);
    for (let i = 1; i < currents.length; i++) expect(rate(currents[i]!)).toBeGreaterThan(rate(currents[i - 1]!));
    // at 60 frames a second an electron moves less than half the gap to the next one
    expect(rate(24) * 48 / 60).toBeLessThan(0.5);
    const o = open('ohms', { V: 1, R: 100 });
    // 143 s are half of the 286-s lap, run here as 2860 steps of 0.05 s.
    o.run(0.05, Math.round(143 / 0.05));
    expect(o.state.ph).toBeCloseTo(0.5, 2);
  });

  it('writes the power in light amber, at 0.94 opacity for 36 W and full from 40 W', () => {
    // 12 V across 4 Ω drive 3 A, which makes 36 W, just under the power at which the text becomes
    // fully opaque.
    expect(styleOf(drawn(open('ohms', { V: 12, R: 4 })), '⚡ 36.0 W')).toBe('rgba(251,191,36,0.94)');
    expect(styleOf(drawn(open('ohms', { V: 24, R: 1 })), '⚡ 576.0 W')).toBe('rgba(251,191,36,1)');
  });
});

describe('lens', () => {
  // The stroke width of the light rays, which tells them from other strokes in the same colours.
  const RAY = 1.6;
  /** Where the line through two points crosses the axis. */
  const crossing = (a: number[], b: number[], cy: number) => a[0]! + ((cy - a[1]!) * (b[0]! - a[0]!)) / (b[1]! - a[1]!);

  // All distances are taken with the default focal length of 100 px, so 230 down to 130 give real
  // images and 75, 60 and 40 virtual ones.
  it.each([230, 200, 150, 130, 60, 40, 75])('at u = %i the rays obey the lens: the parallel ray through F\', the central ray straight through the centre', (u) => {
    const o = open('lens', { u });
    const rec = drawn(o);
    // Lens distances are multiplied by this drawing scale, so an expected x is 400 + k times the
    // distance from the lens.
    const k = (o.sim as any)._scale(o.values, o.dims) as number;
    // Rose strokes come in drawing order: the ray that arrives parallel to the axis, then the same
    // ray after the lens.
    const [parallel, after] = strokes(rec, Palette.rose, RAY).map((p) => p.pts);
    const [central] = strokes(rec, Palette.acc, RAY).map((p) => p.pts);
    expect(parallel![0]![1]).toBe(parallel![1]![1]);
    expect(parallel![1]![0]).toBe(400);
    // The refracted ray is extended as a straight line, so the check holds even if the drawn
    // segment ends before F'.
    expect(crossing(after![0]!, after![1]!, 210)).toBeCloseTo(400 + k * 100, 6);
    expect(crossing(central![0]!, central![1]!, 210)).toBeCloseTo(400, 6);
    const dashed = paths(rec).filter((p) => p.op === 'stroke' && (p.dash as number[]).length);
    // A real image needs no back-lines, so no dashed stroke may appear at all.
    if (u > 100) expect(dashed).toEqual([]);
    else {
      // the virtual image's tip, where both dashed back-lines meet
      expect(dashed.map((p) => p.style)).toEqual(['rgba(251,113,133,0.5)', 'rgba(56,189,248,0.5)']);
      expect(dashed[0]!.pts[1]).toEqual(dashed[1]!.pts[1]);
      // The lens formula with u = 60 gives −150; the minus sign puts the virtual image to the left
      // of the lens, on the object's side.
      const [v] = [1 / (1 / 100 - 1 / u)];
      expect(dashed[0]!.pts[1]![0]).toBeCloseTo(400 + k * v, 6);
    }
  });

  it('at u = 60 draws the virtual image upright, 150 px from the lens on the object\'s side, 2.5 times the object\'s height', () => {
    const o = open('lens', { u: 60 });
    const rec = drawn(o);
    const k = (o.sim as any)._scale(o.values, o.dims) as number;
    // The image arrow is found by its translucent violet, which sets it apart from the rays.
    const [image] = arrowsIn(rec, 'rgba(167,139,250,0.75)');
    expect(image!.from).toEqual([400 - 150 * k, 210]);
    // An upright image has its tip above the axis, at a smaller y: 2.5 × 70 = 175 px above y 210
    // at full scale.
    expect(image!.to[1]).toBeCloseTo(210 - 2.5 * 70 * k, 9);
    expect(rec.texts()).toContain('virtual image');
  });

  // With u equal to f, 1/f − 1/u is 0 and the image distance has no finite value, so this setting
  // has a picture of its own with a note in place of rays.
  it('with the object at the focus writes the infinity note and draws no ray or image', () => {
    const rec = drawn(open('lens', { u: 100 }));
    expect(rec.texts()).toContain('Rays emerge parallel — image at infinity');
    expect(strokes(rec, Palette.rose, RAY)).toEqual([]);
    expect(strokes(rec, Palette.acc, RAY)).toEqual([]);
    expect(rec.texts()).not.toContain('real image');
    // on the narrowest stage the note breaks after its dash
    expect(drawn(open('lens', { u: 100 }, 280)).texts()).toEqual(expect.arrayContaining(['Rays emerge parallel —', 'image at infinity']));
  });

  it('shrinks the picture, down to 0.3, so that a large image stays on the stage, and notes one beyond it', () => {
    const scale = (u: number, W = 800) => {
      const o = open('lens', { u }, W);
      return (o.sim as any)._scale(o.values, o.dims) as number;
    };
    expect([scale(230), scale(200), scale(60)]).toEqual([1, 1, 1]);
    // At u = 120 the image lies 600 px away and is 5 × 70 = 350 px tall. Of the 210 px below the
    // axis 202 can be used, so the scale becomes 202/350, about 0.58.
    expect(scale(120)).toBeCloseTo((210 - 6 - 2) / 350, 9);
    // At u = 105 the image would be 1400 px tall and ask for a scale of 0.14, which is held at
    // 0.3. Its distance of 2100 px still makes 630 px there, past the edge 400 px from the lens,
    // so the note replaces the label.
    expect(scale(105)).toBeCloseTo(0.3, 9);
    const far = drawn(open('lens', { u: 105 }));
    expect(far.texts()).toContain('Image lies far off the stage — see the readout');
    expect(far.texts()).not.toContain('real image');
    const shown = drawn(open('lens', { u: 120 }));
    expect(shown.texts()).toContain('real image');
  });

  // Object and focus are 5 px apart at full scale, too close for two labels on one line. F keeps
  // its row 18 px under the axis, and 'object' goes 14 px further down.
  it('moves a label that would run into another one line down', () => {
    const rec = drawn(open('lens', { u: 100 - 5, f: 100 }));
    const row = (text: string) => rec.calls.find((c) => c.op === 'fillText' && c.args[0] === text)!.args[2];
    expect(row('F')).toBe(210 + 18);
    expect(row('object')).toBe(210 + 32);
  });
});

describe('interference', () => {
  it('makes its off-screen surface and pixel buffer once per set-up and fills the same buffer every frame', () => {
    const o = open('interf');
    // The recorder's class keeps a list of the surfaces created, so an unchanged length later
    // proves that no frame made another.
    const made = RecordingOffscreenCanvas.made.length;
    const { img, off } = o.state;
    // The pattern is computed in cells of 5 px, 800/5 = 160 across and 460/5 = 92 down, and then
    // stretched over the whole stage by drawImage.
    expect([o.state.bw, o.state.bh, o.state.ds]).toEqual([160, 92, 5]);
    expect([img.width, img.height]).toEqual([160, 92]);
    o.run(0, 1);
    for (let i = 0; i < 5; i++) {
      o.run(1 / 60, 1);
      const rec = drawn(o);
      expect(rec.ops('drawImage')[0]!.args).toEqual([off, 0, 0, 800, 460]);
    }
    // Checked by identity, since a new buffer with equal contents would pass a comparison by
    // value.
    expect(o.state.img).toBe(img);
    expect(o.state.off).toBe(off);
    expect(RecordingOffscreenCanvas.made.length).toBe(made);
    const octx = (off as RecordingOffscreenCanvas).rec;
    expect(octx.ops('putImageData').every((c) => c.args[0] === img)).toBe(true);
    // a resize makes a new image of the new size, from time 0
    o.state.t = 3;
    // Calls init directly with new dimensions, keeping the same state object. The wider stage
    // needs 1100/5 = 220 cells, so the old image cannot be used again.
    o.sim.init!.call(o.sim, o.values, o.state, { W: 1100, H: 460, cx: 550, cy: 230 });
    expect([o.state.bw, o.state.t, o.state.img === img]).toEqual([220, 0, false]);
  });

  it('a slider change refills its waves at once: the picture equals that of a record opened at the new values', () => {
    const o = open('interf');
    o.run(0, 1);
    o.run(0.05, 7);
    // This draw comes before the sliders move, so whatever the record keeps from its old waves is
    // in place and would spoil the next picture if it were not renewed.
    drawn(o);
    // The values object is changed in place, so the opened record sees the new settings without
    // being set up again.
    Object.assign(o.values, { lam: 50, sep: 220 });
    drawn(o);
    const fresh = open('interf', { lam: 50, sep: 220 });
    // Both records must stand at the same time, or their waves would differ in phase even with
    // equal settings.
    fresh.state.t = o.state.t;
    drawn(fresh);
    expect(o.state.img.data).toEqual(fresh.state.img.data);
    // Shows that the equality above does not come from two buffers that were never filled with the
    // new pattern.
    expect(o.state.img.data).not.toEqual(open('interf').state.img.data);
  });

  it.each([
    [-2, [255, 255, 255, 255]],
    [0, [204, 218, 235, 255]],
    [2, [50, 105, 175, 255]],
  ])('colours a cell whose waves sum to %i as %j', (a, rgba) => {
    // Room for two pixels of four bytes. Painting at offset 4 must fill the second one, which the
    // slice then reads.
    const data = new Uint8ClampedArray(8);
    (electricityOpticsSims.interf as any)._paint(data, 4, a);
    expect([...data.slice(4)]).toEqual(rgba);
  });

  it('draws a pattern centred on its sources: mirror rows alike, steady pale blue on a nodal line, flickering where the waves arrive in step', () => {
    const o = open('interf', {}, 800, 460);
    o.run(0, 1);
    // the cell of column 150 nearest a path difference of half a wavelength, and the middle one
    const at = (i: number, j: number) => [(i + 0.5) * 5 - 100, (j + 0.5) * 5 - 230] as const;
    // The sources sit 65 px above and below the middle, half of the default separation of 130, so
    // this is the difference between the two path lengths in px.
    const diff = (i: number, j: number) => {
      const [x, y] = at(i, j);
      return Math.abs(Math.hypot(x, y + 65) - Math.hypot(x, y - 65));
    };
    // Half of the 34-px wavelength is 17. The search goes through the upper 46 rows for the cell
    // closest to that difference, where the two waves cancel.
    const nodal = Array.from({ length: 46 }, (_, j) => j).sort((a, b) => Math.abs(diff(150, a) - 17) - Math.abs(diff(150, b) - 17))[0]!;
    expect(Math.abs(diff(150, nodal) - 17)).toBeLessThan(0.5);
    const reds = { nodal: [] as number[], middle: [] as number[] };
    for (let n = 0; n < 40; n++) {
      // A small step, so that the 40 samples, 0.44 s in all, catch the waves at many different
      // phases.
      o.run(0.011, 1);
      drawn(o);
      const data: Uint8ClampedArray = o.state.img.data;
      // Four bytes a cell and 160 cells a row, so one row is a slice of 640 bytes.
      const row = (j: number) => data.slice(j * 160 * 4, (j + 1) * 160 * 4);
      // With 92 rows, row j mirrors row 91 − j, and 45 and 46 are the middle pair.
      for (const j of [3, 20, 45]) expect(row(j)).toEqual(row(91 - j));
      reds.nodal.push(data[(nodal * 160 + 150) * 4]!);
      reds.middle.push(data[(45 * 160 + 150) * 4]!);
    }
    // cancelling waves: a stays near 0, the pale blue of red 204
    for (const r of reds.nodal) expect(Math.abs(r - 204)).toBeLessThan(12);
    // Near the centre line the paths are almost equal and the waves add up. The red value
    // therefore swings widely between the colours of strong negative and positive sums, 255 and 50
    // at −2 and 2.
    expect(Math.max(...reds.middle) - Math.min(...reds.middle)).toBeGreaterThan(150);
  });
});

describe('photoelectric effect', () => {
  // Runs the record at 60 frames a second after one frame of zero length. The fixed seed makes the
  // random choices the same on each run of the test.
  const run = (o: Opened, seconds: number) =>
    withSeededRandom(3, () => {
      o.run(0, 1);
      o.run(1 / 60, Math.round(seconds * 60));
    });

  it('at 400 nm on a 3.5 eV metal frees no electron, however bright, and says so in rose', () => {
    // 1240/400 is 3.1 eV, below the 3.5 eV of the metal. Intensity is at its maximum to show that
    // more light does not make up for too little energy per photon.
    const o = open('photo', { I: 10 });
    run(o, 3);
    expect(o.state.e).toEqual([]);
    const rec = drawn(o);
    expect(styleOf(rec, '✗ below threshold — no emission')).toBe(Palette.rose);
  });

  it('at 300 nm frees 16 electrons a second at intensity 5, all at 110·√0.63 = 87.4 px/s from the lit plate', () => {
    // The wide stage keeps the electrons in flight: in 5 s the first ones cover about 440 px, so
    // none has been collected and the list counts all that were freed.
    const o = open('photo', { lam: 300 }, 1100);
    run(o, 5);
    // 16 × 5 makes 80, but the last one may be a frame short of due when the time is added up in
    // steps of 1/60 s.
    expect(o.state.e.length).toBeGreaterThanOrEqual(79);
    expect(o.state.e.length).toBeLessThanOrEqual(80);
    for (const e of o.state.e) {
      expect(e.v).toBeCloseTo(110 * Math.sqrt(1240 / 300 - 3.5), 6);
      // They leave from a band of 45 px above and below the middle of the plate.
      expect(Math.abs(e.y - 210)).toBeLessThanOrEqual(45);
    }
    const rec = drawn(o);
    expect(styleOf(rec, '✓ electrons ejected')).toBe(Palette.green);
    expect(discAt(rec, 3.2, Palette.acc)).toHaveLength(o.state.e.length);
  });

  it.each([
    [200, 2, 3.5],
    [250, 3.5, 2],
  ])('at %i nm on φ %f and on φ %f the electrons\' speeds stand as √ of their energies, not as the energies', (lam, phi1, phi2) => {
    const speed = (phi: number) => {
      const o = open('photo', { lam, phi });
      run(o, 1);
      return o.state.e[0].v as number;
    };
    // The ratio cancels the factor between energy and speed. At 200 nm the energies are 4.2 and
    // 2.7 eV, so the speeds stand as 1.25 to 1, where the energies themselves would give 1.56.
    expect(speed(phi1) / speed(phi2)).toBeCloseTo(Math.sqrt((1240 / lam - phi1) / (1240 / lam - phi2)), 6);
  });

  it('stops emitting at once when the light falls below the threshold, while the electrons in flight fly on to the collector', () => {
    const o = open('photo', { lam: 250 });
    run(o, 2);
    expect(o.state.e.length).toBeGreaterThan(0);
    // 500 nm carry 2.48 eV, below the default work function of 3.5, so emission ends while earlier
    // electrons are still flying.
    o.values.lam = 500;
    const acc = o.state.acc;
    for (let n = 0; n < 30; n++) {
      const before = o.state.e.map((e: { x: number }) => e.x);
      o.run(1 / 60, 1);
      // What has built up toward the next electron must stay as it is while the light is below the
      // threshold.
      expect(o.state.acc).toBe(acc);
      // none new; those left have all moved on toward the collector
      const left = o.state.e.map((e: { x: number }) => e.x);
      expect(left.length).toBeLessThanOrEqual(before.length);
      // Collected electrons leave from the front of the list, the oldest being furthest ahead. The
      // remaining ones are therefore matched with the earlier positions counted from the end.
      left.forEach((x: number, i: number) => expect(x).toBeGreaterThan(before[i + before.length - left.length]));
    }
    run(o, 10);
    expect(o.state.e).toEqual([]);
  });

  it('takes an electron in where it reaches the collector\'s face', () => {
    const o = open('photo', { lam: 200 }, 800);
    // The face is 58 px from the right edge, and an electron's radius of 3.2 px makes it touch
    // earlier. At 60 px/s a frame moves it 1 px, so this one just arrives, while the next, placed
    // 2 px short, does not.
    o.state.e = [{ x: 800 - 58 - 3.2 - 1, y: 210, v: 60 }];
    o.run(1 / 60, 1);
    expect(o.state.e).toEqual([]);
    o.state.e = [{ x: 800 - 58 - 3.2 - 2, y: 210, v: 60 }];
    o.run(1 / 60, 1);
    expect(o.state.e).toHaveLength(1);
  });

  it('its light drifts toward the metal only while electrons leave it, and its waves never jump', () => {
    // Returns the heights of the third of the light's wavy lines. Drawing does not move time on,
    // so two calls without a run between them give the same heights.
    const wave = (o: Opened) => strokes(drawn(o), wl2rgb(o.values.lam!), 2.5)[2]!.pts.map((p) => p[1]!);
    const o = open('photo', { lam: 300 });
    const still = wave(o);
    o.run(0.05, 1);
    const moved = wave(o);
    // a crest moves right: the wave now stands where it stood 6 pixels (0.05 s) further left
    const shift = 120 * 0.05;
    // The x positions are read from the drawing itself, so the expected sine is worked out at the
    // very points that were drawn.
    const xs = strokes(drawn(o), wl2rgb(300), 2.5)[2]!.pts.map((p) => p[0]!);
    xs.forEach((x, i) => expect(moved[i]).toBeCloseTo(210 + 4 * Math.sin((x - shift) / 9), 9));
    expect(moved).not.toEqual(still);
    // wrapping after one drawn wavelength leaves the picture as it was
    o.state.wph = 18 * Math.PI - 1e-9;
    // The sine has x/9 as its argument, so one drawn wave is 18π px, about 56.5. A phase just
    // short of that and a phase of 0 must give the same picture, or the light would jerk at each
    // wrap.
    const before = wave(o);
    o.state.wph = 0;
    wave(o).forEach((y, i) => expect(y).toBeCloseTo(before[i]!, 6));
    const below = open('photo');
    const frozen = wave(below);
    // The default light is below the threshold, so even a full second of running leaves the wave
    // where it was.
    below.run(0.05, 20);
    expect(wave(below)).toEqual(frozen);
  });

  it('shows ultraviolet in the 380-nm violet and the light\'s energy against the work function', () => {
    const o = open('photo', { lam: 200 });
    const rec = drawn(o);
    // 200 nm lies outside the visible range, so its waves take the colour of the shortest visible
    // wavelength used.
    expect(strokes(rec, wl2rgb(380), 2.5)).toHaveLength(5);
    expect(wl2rgb(200)).toBe(wl2rgb(380));
    expect(styleOf(rec, '200 nm')).toBe(wl2rgb(380));
    const height = (colour: string) => {
      let fill: unknown;
      // Goes through the calls in order, remembering the last fill colour, and keeps the heights
      // of rectangles 26 px wide filled in the wanted one. The comma expression does the
      // remembering and then returns the test for the filter.
      return rec.calls.filter((c) => (c.op === 'set:fillStyle' && (fill = c.args[0]), c.op === 'fillRect' && fill === colour && c.args[2] === 26)).map((c) => c.args[3] as number);
    };
    // The energy bars use 120 px for 7 eV; light of 200 nm has 1240/200 = 6.2 eV.
    expect(height(wl2rgb(380))).toEqual([expect.closeTo((120 / 7) * 6.2, 9)]);
    expect(height(Palette.rose)).toEqual([expect.closeTo((120 / 7) * 3.5, 9)]);
  });
});

describe('on the stage', () => {
  // Builds every combination of a few values for each control, starting from one empty setting and
  // multiplying the list control by control.
  const settings = (id: string): SimValues[] => {
    let out: SimValues[] = [{}];
    for (const c of electricityOpticsSims[id]!.controls) {
      // The midpoint is put on a step of the slider, so the sweep uses values a user can reach:
      // for the focal length 40 + 14 × 5 = 110.
      const mid = c.min + Math.round((c.max - c.min) / 2 / c.step) * c.step;
      // Rounding to two decimals removes floating-point tails, and the Set drops repeats, as when
      // a default equals an end of the range.
      let vals = [...new Set([c.min, c.value, mid, c.max].map((x) => Number(x.toFixed(2))))];
      // Object distance is tried at all 61 slider positions from 40 to 340, because the image
      // changes sharply around the focus and a few samples would miss that.
      if (id === 'lens' && c.id === 'u') vals = Array.from({ length: 61 }, (_, i) => 40 + 5 * i);
      out = out.flatMap((o) => vals.map((x) => ({ ...o, [c.id]: x })));
    }
    return out;
  };
  const off = (o: Opened, when: string, problems: string[]) => {
    const b = reach(drawn(o));
    // One pixel of overshoot is allowed on each side before a setting is reported.
    if (b.x0 < -1 || b.y0 < -1 || b.x1 > o.dims.W + 1 || b.y1 > o.dims.H + 1)
      problems.push(`${when} ${JSON.stringify(o.values)} W ${o.dims.W}: ${[b.x0, b.y0, b.x1, b.y1].map((x) => x.toFixed(1))}`);
  };

  it.each(Object.keys(electricityOpticsSims))('%s stays on the stage at every setting, at every width, all through its run', (id) => {
    const problems: string[] = [];
    for (const W of [280, 450, 786, 1100])
      withSeededRandom(5, () => {
        for (const moved of settings(id)) {
          const o = open(id, moved, W);
          off(o, 'start', problems);
          // A picture that is not animated does not change with time, so its first drawing is
          // enough.
          if (!o.sim.animated) continue;
          o.run(0, 1);
          // At 1/30 s a frame, 300 frames cover 10 s. Interference gets 10 frames, so its single
          // later check falls on the last of them.
          const frames = id === 'interf' ? 10 : 300;
          for (let i = 0; i < frames; i++) {
            o.run(1 / 30, 1);
            if (i % 10 === 9) off(o, `frame ${i}`, problems);
          }
        }
      });
    // Shows at most ten problems, so a failure stays readable; an empty slice still means that
    // there were none.
    expect(problems.slice(0, 10)).toEqual([]);
  });
});

it.each(Object.entries(electricityOpticsSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  it('fill the first 22 places of the simulation table in record order', () => {
    const order = [
      'vectors', 'projectile', 'incline', 'collide', 'orbit', 'shm', 'efield', 'ohms', 'lens', 'interf', 'photo',
      'kinematics', 'circular', 'relative', 'nlaws', 'friction', 'atwood', 'elevator', 'energy', 'torque', 'impulse', 'com',
    ];
    // Object keys keep their order of insertion, so this fails when a record is moved or a new one
    // is put in among the first 22.
    expect(Object.keys(SIMS).slice(0, 22)).toEqual(order);
    // Identity, not equality: the common table must hold the very objects tested here and not
    // copies.
    for (const id of Object.keys(electricityOpticsSims)) expect(SIMS[id]).toBe(electricityOpticsSims[id]);
  });

  const table: [string, string, string, 'live' | 'static', number][] = [
    ['efield', 'Electric Field of Charges', 'E = kq/r²  (vector sum)', 'static', 460],
    ['ohms', "Ohm's Law Circuit", 'V = I·R  ,  P = V·I', 'live', 380],
    ['lens', 'Converging Lens (Ray Optics)', '1/v = 1/f − 1/u ,  m = −v/u', 'static', 420],
    ['interf', 'Two‑Source Interference', 'Constructive: path diff = nλ', 'live', 460],
    ['photo', 'Photoelectric Effect', 'KEmax = h·f − φ', 'live', 420],
  ];
  it.each(table)('%s: name, formula, band, mode and height', (id, name, fx, mode, h) => {
    const sim = electricityOpticsSims[id]!;
    expect(sim).toMatchObject({ name, fx, band: 'Class 12', h, animated: mode !== 'static', live: true });
    expect(typeof sim.readout).toBe('function');
    // Animated records need both functions, one to set up their state and one to move it on.
    if (sim.animated) expect([typeof sim.init, typeof sim.step]).toEqual(['function', 'function']);
  });

  it('has the control tables', () => {
    const controls = controlRows(electricityOpticsSims);
    // The columns are id, label, minimum, maximum, default, step and unit. The readout cases
    // marked initial depend on the defaults: an object distance other than 230 would no longer
    // give an image at 177 px.
    expect(controls).toEqual({
      efield: ['q1 | Left charge | -9 | 9 | 5 | 1 | nC', 'q2 | Right charge | -9 | 9 | -5 | 1 | nC', 'sep | Separation | 80 | 360 | 220 | 10 | px'],
      ohms: ['V | Battery voltage | 1 | 24 | 9 | 1 | V', 'R | Resistance | 1 | 100 | 20 | 1 | Ω'],
      lens: ['u | Object distance | 40 | 340 | 230 | 5 | px', 'f | Focal length | 40 | 180 | 100 | 5 | px', 'ho | Object height | 20 | 110 | 70 | 5 | px'],
      interf: ['lam | Wavelength | 16 | 64 | 34 | 2 | px', 'sep | Source separation | 30 | 260 | 130 | 10 | px'],
      photo: ['lam | Wavelength | 200 | 700 | 400 | 10 | nm', 'phi | Work function φ | 2 | 6.5 | 3.5 | 0.1 | eV', 'I | Light intensity | 1 | 10 | 5 | 1 | '],
    });
  });

  // Strips the tags and splits after a full stop, exclamation or question mark that is followed by
  // space and a capital letter. A decimal point does not split, and a sentence beginning with a
  // digit or symbol counts with the one before it.
  const sentences = (markup: string) => markup.replace(/<[^>]+>/g, '').split(/(?<=[.!?])\s+(?=[A-Z])/);
  // The match stops at the nearest closing tag, so two bold terms in one sentence stay separate.
  const boldOf = (markup: string) => [...markup.matchAll(/<b>(.*?)<\/b>/g)].map((m) => m[1]);
  it.each([
    ['efield', ['away from a positive charge', 'toward a negative charge']],
    ['ohms', ['current = voltage ÷ resistance']],
    ['lens', ['where the object stands relative to F']],
    ['interf', ['constructive', 'destructive']],
    ['photo', ['photons', 'work function', 'stopping potential', 'threshold frequency']],
  ] as const)('%s: a one-sentence definition and a concept of three sentences with its bold terms', (id, bold) => {
    const sim = electricityOpticsSims[id]!;
    expect(sentences(sim.def!)).toHaveLength(1);
    // Definitions carry no bold terms; those belong to the concept, where their order is checked
    // as well.
    expect(boldOf(sim.def!)).toEqual([]);
    expect(sentences(sim.concept)).toHaveLength(3);
    expect(boldOf(sim.concept)).toEqual(bold);
  });
});
