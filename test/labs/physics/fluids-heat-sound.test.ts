/*
 * Checks six physics simulations on flow, heat and sound: their readouts, pictures, clocks,
 * controls, record texts and place in the catalogue and simulation table. Most tests open a record
 * through one helper with chosen control values, may step its clock or change a value, and then
 * read or draw it. Drawing yields a recording, so strokes and discs are picked out by colour,
 * width or radius. A few tests call the exported geometry and radiation functions directly.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { CAT } from '../../../src/labs/physics/content/catalog';
import { SIMS } from '../../../src/labs/physics/sims';
import { acousticSims } from '../../../src/labs/physics/sims/acoustics';
import { fluidSims, jetPath } from '../../../src/labs/physics/sims/fluids';
import { heatFront, heatSims, parcels, planck, wienPeak } from '../../../src/labs/physics/sims/heat';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import { paths } from '../../support/paths';
import { controlRows, expectRecordShape, offStage, recordTexts } from '../../support/stage';
import { openRecord, sweepRecord } from '../../support/sweep';

const fluidsHeatSoundSims: Record<string, Simulation> = { reynolds: fluidSims.reynolds!, torricelli: fluidSims.torricelli!, heattransfer: heatSims.heattransfer!, cooling: heatSims.cooling!, blackbody: heatSims.blackbody!, soundspeed: acousticSims.soundspeed! };

/**
 * Controls missing from the moved values keep their start: with nothing moved, reynolds reads
 * speed 3 and viscosity 5.
 */
const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(fluidsHeatSoundSims[id]!, moved, W);
type Opened = ReturnType<typeof open>;
const none = () => {};

describe('readouts and drawn texts', () => {
  // A row holds the id, a label, the moved controls, an action run before reading, the readouts to
  // match and the texts to find. The Reynolds rows follow 600·v/η: 3 and 5 give 360, while 10 and
  // 3 give 2000. They fix both limits as belonging to the calmer kind, since exactly 2000 still
  // reads streamline and exactly 3000 still reads transitional.
  const cases: [string, string, SimValues, (o: Opened) => void, Record<string, string>, string[]][] = [
    ['reynolds', 'at the start', {}, none, { Speed: '3', Viscosity: '5', 'Reynolds number': '360', 'Flow type': 'streamline' }, ['STREAMLINE — smooth layers', 'Reynolds number ≈ 360   (< 2000 smooth, > 3000 turbulent)']],
    ['reynolds', '5 and 1', { v: 5, eta: 1 }, none, { 'Reynolds number': '3000', 'Flow type': 'transitional' }, ['transitional']],
    ['reynolds', '10 and 2', { v: 10, eta: 2 }, none, { 'Reynolds number': '3000', 'Flow type': 'transitional' }, []],
    ['reynolds', '10 and 3', { v: 10, eta: 3 }, none, { 'Reynolds number': '2000', 'Flow type': 'streamline' }, []],
    ['reynolds', '10 and 1', { v: 10, eta: 1 }, none, { 'Reynolds number': '6000', 'Flow type': 'turbulent' }, ['TURBULENT — chaotic eddies']],
    ['torricelli', 'at the start', {}, none, { 'Depth h': '10.0 m', 'Efflux speed': '14.0 m/s', 'Same as': 'free fall from h' }, ['efflux speed v = √(2gh) = 14.0 m/s', 'hole', 'h']],
    ['torricelli', 'deepest', { h: 200 }, none, { 'Depth h': '20.0 m', 'Efflux speed': '19.8 m/s' }, []],
    ['torricelli', 'shallowest', { h: 20 }, none, { 'Efflux speed': '6.3 m/s' }, []],
    ['heattransfer', 'conduction', {}, none, { Mode: 'conduction', 'Happens in': 'solids', How: 'atom to atom', Example: 'hot spoon' }, ['HOT', 'cold', 'CONDUCTION — heat passes atom to atom along the metal rod']],
    ['heattransfer', 'convection', { mode: 1 }, none, { Mode: 'convection', 'Happens in': 'liquids & gases', Example: 'room heating' }, ['heater', 'warm rises', 'cool sinks']],
    ['heattransfer', 'radiation', { mode: 2 }, none, { Mode: 'radiation', 'Happens in': 'anything, even vacuum', How: 'EM waves' }, ['Sun', 'object warms', 'empty space — no medium needed']],
    ['cooling', 'at the start', {}, none, { 'Temperature now': '90.0 °C', 'Above room by': '65.0 °C', Approaches: '25 °C, never crosses' }, ['90°C', 'room 25°', 'the tea']],
    ['cooling', 'after 2 s', {}, (o) => o.run(0.05, 40), { 'Temperature now': '57.3 °C' }, []],
    ['blackbody', 'at 3.5', { T: 3.5 }, none, { Temperature: '3500 K', 'Peak wavelength': '0.83 µm', 'Relative power T⁴': '150×' }, ['T = 3500 K  →  glows white ;  power ∝ T⁴ = 150×', 'peak λ']],
    ['blackbody', 'at 1', { T: 1 }, none, { Temperature: '1000 K', 'Peak wavelength': '2.90 µm', 'Relative power T⁴': '1×' }, ['T = 1000 K  →  glows dull red ;  power ∝ T⁴ = 1×']],
    ['blackbody', 'at 6', { T: 6 }, none, { 'Peak wavelength': '0.48 µm', 'Relative power T⁴': '1296×' }, ['T = 6000 K  →  glows white ;  power ∝ T⁴ = 1296×']],
    // a body as hot as the Sun's surface looks white
    ['blackbody', 'at 5', { T: 5 }, none, { 'Peak wavelength': '0.58 µm' }, ['T = 5000 K  →  glows white ;  power ∝ T⁴ = 625×']],
    ['blackbody', 'at 3', {}, none, { 'Peak wavelength': '0.97 µm' }, ['T = 3000 K  →  glows orange-yellow ;  power ∝ T⁴ = 81×']],
    ['soundspeed', 'air at 20 °C', {}, none, { Medium: 'Air', Speed: '343 m/s', 'Air temp': '20 °C', 'Fastest in': 'solids' }, ['Air   →   v = 343 m/s', 'warmer air → faster sound']],
    ['soundspeed', 'air at −20 °C', { T: -20 }, none, { Speed: '319 m/s', 'Air temp': '-20 °C' }, []],
    ['soundspeed', 'air at 60 °C', { T: 60 }, none, { Speed: '366 m/s' }, []],
    ['soundspeed', 'water', { med: 1, T: 60 }, none, { Medium: 'Water', Speed: '1480 m/s', 'vs air': '4.3× faster' }, ['Water   →   v = 1480 m/s', 'stiffer medium → much faster sound']],
    ['soundspeed', 'steel', { med: 2, T: -20 }, none, { Medium: 'Steel', Speed: '5960 m/s', 'vs air': '17.4× faster' }, []],
  ];
  // The action comes first, so that readouts and picture show the same moment. Readouts are
  // matched as a subset, so a row may list just some of them, but a text must equal a whole drawn
  // string.
  it.each(cases)('%s %s', (id, _label, moved, act, expected, texts) => {
    const o = open(id, moved);
    act(o);
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });
});

describe('pictures and clocks', () => {
  it('torricelli: past half the water depth a deeper hole lands nearer, and the caption claims only a faster jet', () => {
    // A jet from depth h falls the remaining 330 − h px and lands about 2·√(h·(330 − h)) px out,
    // which peaks at h = 165: roughly 303 px at 100, 330 px at 160 and 322 px at 200. The width of
    // 2000 keeps the right margin from cutting the path short.
    const reach = (depth: number) => jetPath(depth, 2000, 460).at(-1)!.x;
    expect(reach(160)).toBeGreaterThan(reach(100));
    expect(reach(200)).toBeLessThan(reach(160));
    const drawn = open('torricelli', { h: 200 }).draw().texts();
    expect(drawn).toContain('deeper hole → faster jet');
    expect(drawn.join(' ')).not.toMatch(/farther|further/);
  });

  it.each([20, 100, 160, 200])('torricelli: from a hole %i px down the jet is drawn to the tank\'s own scale, a parabola with x² = 4hy', (depth) => {
    // 10 px a metre both ways: x = v·t and y = ½gt² give x² = 4·h·y, measured from the hole
    const pts = jetPath(depth, 2000, 460);
    expect(pts.length).toBeGreaterThan(5);
    for (const p of pts) expect((p.x - 230) ** 2).toBeCloseTo(4 * depth * (p.y - 80 - depth), 6);
  });

  it('torricelli: the jet stops at the tank bottom level or the right margin, never past them', () => {
    // The row with width 460 ends at the right margin, since x may go no further than 440; the
    // other three come down to y 410 first.
    for (const [depth, W] of [
      [200, 800],
      [20, 800],
      [100, 460],
      [200, 1100],
    ] as const) {
      const pts = jetPath(depth, W, 460);
      expect(pts[0]).toEqual({ x: 230, y: 80 + depth });
      for (const p of pts) expect(p.y <= 410 && p.x <= W - 20).toBe(true);
      const last = pts.at(-1)!;
      // the next point would have left the picture's bounds
      const v = Math.sqrt((2 * 9.8 * depth) / 10);
      // Points lie 0.05 s apart, so this is the time of the first point left out. At 10 px a
      // metre, ½·9.8·s² metres of fall becomes 49·s² px, and the path may end only because that
      // point breaks a bound.
      const s = (pts.length - 1) * 0.05 + 0.05;
      expect(80 + depth + 49 * s * s > 410 || 230 + 10 * v * s > W - 20).toBe(true);
      expect(last.x).toBeGreaterThan(230);
    }
  });

  it('heattransfer keeps its clock across modes; the heat front reaches the rod end near 6.1 s and stays until 8 s', () => {
    const o = open('heattransfer');
    o.run(0.1, 30);
    o.values.mode = 2;
    o.run(0.1, 10);
    expect(o.state.t).toBeCloseTo(4, 9);
    expect(heatFront(6.0)).toBeLessThan(1);
    expect(heatFront(6.1)).toBe(1);
    expect(heatFront(7.9)).toBe(1);
    // From about 4 s, 41 steps of 0.1 s lead just past 8 s. A reading of exactly 0 shows that the
    // restart came on the last step and that the overshoot is dropped, not carried into the next
    // round.
    o.run(0.1, 41);
    expect(o.state.t).toBe(0);
  });

  it('heattransfer convection: parcels rise pink on the left and sink blue on the right', () => {
    for (const t of [0, 0.3, 1.1, 2.0]) {
      const ps = parcels(t, 400, 230);
      const later = parcels(t + 0.01, 400, 230);
      // Canvas y grows downwards, so a negative change over 0.01 s means a rising parcel. Parcels
      // within 5 px of the centre line are skipped, because there they pass from one side to the
      // other.
      ps.forEach((p, i) => {
        const dy = later[i]!.y - p.y;
        if (Math.abs(p.x - 400) > 5) {
          expect(p.warm).toBe(dy < 0);
          expect(p.warm).toBe(p.x < 400);
        }
      });
    }
    const o = open('heattransfer', { mode: 1 });
    o.run(0.37, 1);
    // A recorded arc keeps its centre in the first two numbers and its radius in the third, so
    // radius 6 singles out the parcels.
    const discs = paths(o.draw()).filter((p) => p.op === 'fill' && p.pts[0]?.[2] === 6);
    expect(discs).toHaveLength(10);
    for (const d of discs) expect(d.style).toBe(d.pts[0]![0]! < 400 ? 'rgba(229,84,107,0.7)' : 'rgba(14,165,233,0.7)');
  });

  it('cooling: steam starts at 1/12 opacity for 50 over 40 °C and the curve never crosses the room line', () => {
    const o = open('cooling', { T0: 50, Tr: 40 });
    const steam = (rec: ReturnType<Opened['draw']>) => paths(rec).filter((p) => p.op === 'stroke' && p.width === 1.6);
    // Opacity is the excess over room temperature divided by 120, here 10 / 120. The string is
    // compared exactly, so the record must write the number with the same digits.
    expect(steam(o.draw())[0]!.style).toBe(`rgba(229,84,107,${10 / 120})`);
    const rec = o.draw();
    const room = paths(rec).find((p) => p.op === 'stroke' && p.style === 'rgba(14,165,233,0.5)')!;
    const line = paths(rec).find((p) => p.op === 'stroke' && p.style === Palette.rose && p.width === 2.5)!;
    expect(line.pts).toHaveLength(241);
    // A smaller y is higher on the canvas and so warmer; the comparison is strict, so the curve
    // may not even touch the room line.
    for (const p of line.pts) expect(p[1]!).toBeLessThan(room.pts[0]![1]!);
    o.run(0.1, 121);
    expect(o.state.t).toBe(0);
  });

  it('blackbody: Planck curves peak at 2.9/T µm, with the cooler reference curves only below the chosen T', () => {
    for (const T of [1, 2, 3.5, 6]) {
      const k = 1000 * T;
      let best = 0.2;
      // Scans the curve in steps of 0.001 µm and keeps the highest point. The record's T counts
      // thousands of kelvins but planck takes kelvins, hence k. The peak must lie within 0.05 µm
      // of 2.9/T, for example 0.83 µm at 3.5.
      for (let l = 0.2; l < 4; l += 0.001) if (planck(l, k) > planck(best, k)) best = l;
      expect(best).toBeCloseTo(wienPeak(T), 1);
    }
    const refs = (T: number) => paths(open('blackbody', { T }).draw()).filter((p) => p.style === 'rgba(71,85,105,0.28)').length;
    // A reference curve joins only once T is above its own temperature: none at 1, one from 1.5, a
    // second by 3 and the third by 3.5.
    expect([1, 1.5, 2, 3, 3.5, 6].map(refs)).toEqual([0, 1, 1, 2, 3, 3]);
    const chosen = paths(open('blackbody', { T: 6 }).draw()).find((p) => p.style === Palette.rose && p.width === 3)!;
    expect(chosen.pts).toHaveLength(191);
  });

  it('soundspeed: the front crosses in 4000/v s and then waits; water and steel ignore the air temperature', () => {
    // A sound front is recognised by its stroke width and its start angle of −0.7 radians; the
    // third number of the arc is its radius.
    const arcs = (o: Opened) => paths(o.draw()).filter((p) => p.op === 'stroke' && p.width === 2 && p.pts[0]?.[3] === -0.7);
    const steel = open('soundspeed', { med: 2 });
    // Steel needs 4000/5960 ≈ 0.67 s for the crossing, so after 1 s the front has arrived and
    // stands at the full 680 px.
    steel.run(0.1, 10);
    expect(arcs(steel)[0]!.pts[0]![2]).toBeCloseTo(680, 6);
    const texts = (T: number) => open('soundspeed', { med: 1, T }).draw().texts();
    expect(texts(-20)).toEqual(texts(60));
    const air = open('soundspeed');
    // Three seconds in air cover 3·343/4000 ≈ 0.257 of the way, written below as 0.75·0.343, or
    // about 175 px. The loose precision allows half a pixel, since 343 is itself rounded.
    air.run(0.1, 30);
    expect(arcs(air)[0]!.pts[0]![2]).toBeCloseTo(0.75 * 0.343 * 680, 0);
    expect(air.state.med).toEqual(['Air', 'Water', 'Steel']);
  });

  // The sound fronts are wide arcs that the stage's edges are meant to cut.
  it.each(['torricelli', 'heattransfer', 'cooling', 'blackbody', 'reynolds'])('%s stays on its stage at every setting and width', (id) => {
    expect(offStage(fluidsHeatSoundSims[id]!, (moved, W) => open(id, moved, W), 3)).toEqual([]);
  });
});

it.each(Object.entries(fluidsHeatSoundSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  const table: [string, string, string, boolean, number, string[]][] = [
    ['reynolds', 'Streamline & Turbulent Flow', 'Re = ρ·v·d / η', true, 440, ['streamline flow', 'Re exceeds about 3000']],
    ['torricelli', "Torricelli's Theorem & Venturimeter", 'v = √(2gh)', false, 460, ['Bernoulli’s principle', 'venturimeter']],
    ['heattransfer', 'Heat Transfer: Conduction, Convection & Radiation', 'conduction · convection · radiation', true, 460, ['conduction', 'convection', 'Radiation']],
    ['cooling', "Newton's Law of Cooling", 'rate of cooling ∝ (T − T_room)', true, 460, ['rate of cooling depends on the temperature difference', 'approaches room temperature']],
    ['blackbody', 'Black-body Radiation', 'P ∝ T⁴ (Stefan) ;  λ_max ∝ 1/T (Wien)', false, 460, ['Wien’s displacement law', 'Stefan–Boltzmann law']],
    ['soundspeed', 'Speed of Sound', 'v = √(γRT/M)  ;  v ∝ √T', true, 440, ['v grows as √T', 'fastest in solids']],
  ];

  it.each(table)('%s: name, formula, band, mode, height and texts', (id, name, fx, animated, h, bold) => {
    const sim = fluidsHeatSoundSims[id]!;
    expectRecordShape(id, sim, { name, fx, band: 'Class 11', animated, h });
    const t = recordTexts(sim);
    expect(t.def).toHaveLength(1);
    expect(t.concept.length).toBeGreaterThanOrEqual(2);
    expect(t.concept.length).toBeLessThanOrEqual(3);
    expect(t.bold).toEqual(bold);
  });

  it('reynolds: its concept names NCERT\'s limits beside its own', () => {
    expect(recordTexts(fluidsHeatSoundSims.reynolds!).concept.at(-1)).toBe('These limits are the ones usual for flow in pipes; NCERT takes the flow as streamline below about 1000 and turbulent above about 2000.');
  });

  it('have the control tables', () => {
    // A row reads key, label, lowest, highest, starting value, step and unit; a control without a
    // unit ends in a bare separator.
    const controls = controlRows(fluidsHeatSoundSims);
    expect(controls).toEqual({
      reynolds: ['v | Flow speed | 1 | 10 | 3 | 1 | ', 'eta | Viscosity | 1 | 10 | 5 | 1 | '],
      torricelli: ['h | Hole depth below surface | 20 | 200 | 100 | 10 | '],
      heattransfer: ['mode | 0 conduction, 1 convection, 2 radiation | 0 | 2 | 0 | 1 | '],
      cooling: ['T0 | Starting temp | 50 | 100 | 90 | 5 | °C', 'Tr | Room temp | 0 | 40 | 25 | 5 | °C'],
      blackbody: ['T | Temperature | 1 | 6 | 3 | 0.5 | ×1000 K'],
      soundspeed: ['med | 0 air, 1 water, 2 steel | 0 | 2 | 0 | 1 | ', 'T | Air temperature | -20 | 60 | 20 | 5 | °C'],
    });
  });

  it('their catalogue cards name them, and they follow the mechanics records in order', () => {
    // The third field of a catalogue topic is the simulation id and the first its card number;
    // filtering keeps the catalogue's order, so the numbers also check that.
    const cards = CAT.flatMap((m) => m.topics.filter((t) => t[2] in fluidsHeatSoundSims).map((t) => t[0]));
    expect(cards).toEqual([88, 89, 96, 97, 98, 130]);
    const ids = Object.keys(SIMS);
    // The slice begins right after gvariation; the six records must follow it without a gap, but
    // what comes after them is left open.
    const at = ids.indexOf('gvariation') + 1;
    expect(ids.slice(at, at + 6)).toEqual(['reynolds', 'torricelli', 'heattransfer', 'cooling', 'blackbody', 'soundspeed']);
    for (const id of Object.keys(fluidsHeatSoundSims)) expect(SIMS[id]).toBe(fluidsHeatSoundSims[id]);
  });
});
