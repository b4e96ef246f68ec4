/*
 * Opens four physics simulation records on a recording stage and compares their readouts, drawn
 * shapes and motion with expected numbers. In these specs read() gives the readouts, draw() gives
 * a recording that the path helpers search by colour, size or position, and run(dt, n) steps time
 * by n frames. The rutherford specs also rely on object identity: a new wave of alphas shows up as
 * a new array in state.parts. The closing specs tie the same record objects to their metadata,
 * their controls, the catalogue and the simulation table.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { DARK } from '../../../src/labs/physics/sims/kit/colours';
import { CAT } from '../../../src/labs/physics/content/catalog';
import { SIMS } from '../../../src/labs/physics/sims';
import { type Alpha, atomicSims } from '../../../src/labs/physics/sims/atomic';
import { nuclearSims } from '../../../src/labs/physics/sims/nuclear';
import { rayOpticsSims } from '../../../src/labs/physics/sims/ray-optics';
import { waveOpticsSims } from '../../../src/labs/physics/sims/wave-optics';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import { arrowsIn, discAt, paths } from '../../support/paths';
import { controlRows, expectRecordShape, offStage, recordTexts } from '../../support/stage';
import { openRecord, sweepRecord } from '../../support/sweep';

const opticsModernSims: Record<string, Simulation> = { rayleigh: rayOpticsSims.rayleigh!, brewster: waveOpticsSims.brewster!, rutherford: atomicSims.rutherford!, emc2: nuclearSims.emc2! };

/**
 * Keys left out of `moved` stay at the starting values of the controls, so an empty object tests
 * the defaults. The fixed x positions in the picture specs hold for the default width of 800.
 */
const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(opticsModernSims[id]!, moved, W);
const length = (a: { from: number[]; to: number[] }) => Math.hypot(a.to[0]! - a.from[0]!, a.to[1]! - a.from[1]!);

describe('readouts and drawn texts', () => {
  // Each row holds the record id, a label, the moved controls, the readouts to match and texts
  // that must be drawn. The scattering figures are (450/λ)⁴: 1.125⁴ = 1.60 at 400 nm and 0.643⁴ =
  // 0.17 at 700 nm. One gram gives 0.001 × 9×10¹⁶ = 9×10¹³ J, which is 25 million kWh at 3.6×10⁶ J
  // each. The two brewster rows at n 2.00 pin the tolerance for full polarization between 1.43°
  // and 1.57°.
  const cases: [string, string, SimValues, Record<string, string>, string[]][] = [
    ['rayleigh', 'blue at 450 nm', {}, { Wavelength: '450 nm', Colour: 'blue', 'Scattering (vs blue)': '1.00×', 'Shorter λ →': 'much more scattering' }, ['incoming light 450 nm', 'air molecule', 'blue scatters ~6× more than red → blue sky, red sunsets']],
    ['rayleigh', 'violet at 400 nm', { lam: 400 }, { Colour: 'violet', 'Scattering (vs blue)': '1.60×' }, ['incoming light 400 nm']],
    ['rayleigh', 'red at 700 nm', { lam: 700 }, { Colour: 'red', 'Scattering (vs blue)': '0.17×' }, ['blue scatters ~6× more than red → blue sky, red sunsets']],
    ['rayleigh', '440 nm is still violet', { lam: 440 }, { Colour: 'violet' }, []],
    ['rayleigh', '490 nm is green', { lam: 490 }, { Colour: 'green' }, []],
    ['rayleigh', '580 nm is yellow', { lam: 580 }, { Colour: 'yellow' }, []],
    ['rayleigh', '630 nm is orange', { lam: 630 }, { Colour: 'orange' }, []],
    ['rayleigh', '640 nm is red', { lam: 640 }, { Colour: 'red' }, []],
    ['brewster', 'at the defaults', {}, { 'Refractive index': '1.50', 'Brewster angle': '56.3°', 'Your angle': '56°', 'Reflected light': 'fully polarized' }, ['Brewster angle = 56.3°   (tanθ_B = n)', 'glass n = 1.50', 'reflected — FULLY polarized', '✓ at Brewster’s angle — reflected & refracted rays are 90° apart', 'incident', 'refracted', 'air']],
    ['brewster', 'n 2.00 at 62°, 1.43° off', { n: 200, ang: 62 }, { 'Brewster angle': '63.4°', 'Reflected light': 'fully polarized' }, ['reflected — FULLY polarized']],
    ['brewster', 'n 2.00 at 65°, 1.57° off', { n: 200, ang: 65 }, { 'Your angle': '65°', 'Reflected light': 'partly polarized' }, ['reflected (partly polarized)', 'move to Brewster’s angle for full polarization']],
    ['brewster', 'grazing', { n: 120, ang: 80 }, { 'Refractive index': '1.20', 'Brewster angle': '50.2°', 'Reflected light': 'partly polarized' }, []],
    ['rutherford', 'fixed texts', {}, { 'Most alphas': 'pass through', 'Near the nucleus': 'deflect sharply', 'Head-on': 'bounce back', Conclusion: 'tiny dense nucleus' }, ['gold foil', 'nucleus', 'α particles →', 'most pass straight through; those aimed near the nucleus swing sharply away']],
    ['emc2', 'one gram', {}, { Mass: '1.0 g', 'Energy E = mc²': '9.00e+13 J', 'TNT equivalent': '21429 tonnes', 'Why so huge': 'c² ≈ 9×10¹⁶' }, ['1.0 g of matter', '× c²', 'ENERGY', 'E = 9.00e+13 J', '≈ 21429 tonnes of TNT   or   25 million kWh']],
    ['emc2', 'a tenth of a gram: 2.5 million kWh rounds up', { m: 0.1 }, { Mass: '0.1 g', 'Energy E = mc²': '9.00e+12 J', 'TNT equivalent': '2143 tonnes' }, ['≈ 2143 tonnes of TNT   or   3 million kWh']],
    // 0.3 g is 7.5 million kWh, which floating point computes as 7.4999…
    ['emc2', '0.3 g: an exact half read as one', { m: 0.3 }, { 'Energy E = mc²': '2.70e+13 J' }, ['≈ 6429 tonnes of TNT   or   8 million kWh']],
    ['emc2', 'ten grams', { m: 10 }, { Mass: '10.0 g', 'Energy E = mc²': '9.00e+14 J', 'TNT equivalent': '214286 tonnes' }, ['10.0 g of matter', '≈ 214286 tonnes of TNT   or   250 million kWh']],
  ];
  it.each(cases)('%s %s', (id, _label, moved, expected, texts) => {
    const o = open(id, moved);
    // A partial match: readouts that a row does not list may hold anything.
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    // The list of texts is searched for an equal entry, so a row must give the whole drawn string,
    // spaces included.
    for (const t of texts) expect(drawn).toContain(t);
  });
});

describe('pictures', () => {
  // The length is 20 + 90 × (450/λ)⁴ px with a ceiling of 130. Blue gives 20 + 90 = 110 and red
  // about 35.4, while violet would reach 164 and is held at 130.
  it.each([
    [450, 110, '#0ea5e9'],
    [400, 130, '#8b5cf6'],
    [700, 20 + 90 * (450 / 700) ** 4, '#e5546b'],
  ])('rayleigh at %i nm: nine scattered arrows %d px long in the band colour', (lam, len, col) => {
    const rec = open('rayleigh', { lam }).draw();
    // Keeps the arrows whose tail is at x 280, so other arrows in the same colour cannot upset the
    // count of nine.
    const scattered = arrowsIn(rec, col).filter((a) => a.from[0] === 280);
    expect(scattered).toHaveLength(9);
    for (const a of scattered) expect(length(a)).toBeCloseTo(len, 9);
    expect(scattered[0]!.to[1]).toBe(230);
    // Even the shortest case, red at about 35.4 px, has to stay longer than 30 px.
    expect(length(scattered[0]!)).toBeGreaterThan(30);
  });

  it('rayleigh: the marker rides the 1/λ⁴ curve, scaled to 400 nm and highest there', () => {
    // The marker is the first outline stroked in DARK. The recorded point of a circle carries its
    // radius as a third entry, which is why the next check slices off the first two.
    const marker = (lam: number) => paths(open('rayleigh', { lam }).draw()).find((p) => p.op === 'stroke' && p.style === DARK)!.pts[0]!;
    // The baseline of the graph, 56 px above the bottom of a 460 px stage, so y 404. Heights are
    // measured upward from it, hence the subtractions.
    const gy = 460 - 56;
    expect(marker(400).slice(0, 2)).toEqual([500, gy - 0.95 * 170]);
    // From the 161.5 px peak at 400 nm the curve falls to 161.5 × (4/7)⁴, about 17.2 px, at 700
    // nm.
    expect(gy - marker(700)[1]!).toBeCloseTo(0.95 * 170 * (400 / 700) ** 4, 9);
    // 550 nm is halfway from 400 to 700, so the marker sits halfway along the 270 px axis, at x
    // 635.
    expect(marker(550)[0]).toBe(500 + 0.5 * 270);
    const curve = paths(open('rayleigh').draw()).find((p) => p.style === Palette.acc && p.width === 2.5)!;
    // 61 points make 60 segments, and the last one must end exactly at the right end of the axis,
    // 500 + 270.
    expect(curve.pts).toHaveLength(61);
    expect(curve.pts.at(-1)![0]).toBe(770);
  });

  it('brewster: three violet dots on the reflected ray only at Brewster’s angle, and the rays 90° apart there', () => {
    const rec = open('brewster').draw();
    const dots = discAt(rec, 4, Palette.violet);
    expect(dots).toHaveLength(3);
    const th = (56 * Math.PI) / 180;
    // The dots sit 38, 76 and 114 px from the point of incidence at (400, 230). The angle is taken
    // from the vertical normal, so sine gives x and cosine gives the rise: the first dot is near
    // (431.5, 208.8).
    dots.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(400 + 38 * (i + 1) * Math.sin(th), 9);
      expect(y).toBeCloseTo(230 - 38 * (i + 1) * Math.cos(th), 9);
    });
    // The reflected ray is violet only when it counts as fully polarized. At 30° the same ray is
    // looked for in rose further down.
    const reflected = arrowsIn(rec, Palette.violet)[0]!;
    const refracted = arrowsIn(rec, Palette.acc)[0]!;
    const dir = (a: typeof reflected) => [a.to[0]! - a.from[0]!, a.to[1]! - a.from[1]!];
    const [ax, ay] = dir(reflected);
    const [bx, by] = dir(refracted);
    // 56° is 0.3° short of Brewster’s angle: the rays stand 90.45° apart
    expect((Math.acos((ax! * bx! + ay! * by!) / (170 * 170)) * 180) / Math.PI).toBeCloseTo(90.45, 2);
    const off = open('brewster', { ang: 30 }).draw();
    expect(discAt(off, 4, Palette.violet)).toHaveLength(0);
    expect(arrowsIn(off, Palette.rose)).toHaveLength(1);
  });

  it.each([
    [1, 16, 49],
    [10, 34, 130],
  ])('emc2 at %i g: a matter disc of radius %i and energy rays %i px long', (m, r, ray) => {
    const rec = open('emc2', { m }).draw();
    // Equality with a one-element list also proves that no second amber disc of this radius is
    // drawn.
    expect(discAt(rec, r, Palette.amber)).toEqual([[200, 220]]);
    const rays = paths(rec).filter((p) => p.style === 'rgba(229,84,107,0.5)');
    expect(rays).toHaveLength(10);
    // Measures from the burst centre (480, 220) to the outer end of each ray, so where a ray
    // begins is left open.
    for (const p of rays) expect(Math.hypot(p.pts[1]![0]! - 480, p.pts[1]![1]! - 220)).toBeCloseTo(ray, 9);
  });
});

describe('rutherford', () => {
  // Follows one wave until the simulation replaces it, for at most 7 s at 60 frames a second. For
  // each alpha it returns the smallest distance to the nucleus at (460, 230) and the last state in
  // flight. The array is held in `wave` because state.parts points elsewhere once the next wave
  // starts.
  const fly = (b: number) => {
    const o = open('rutherford', { b });
    const wave = o.state.parts as Alpha[];
    const closest = wave.map(() => Infinity);
    // Copies are needed because the simulation moves the alpha objects in place; a stored
    // reference would just follow them.
    const last = wave.map((p) => ({ ...p }));
    for (let f = 0; f < 60 * 7 && o.state.parts === wave; f++) {
      o.run(1 / 60, 1);
      wave.forEach((p, i) => {
        closest[i] = Math.min(closest[i]!, Math.hypot(p.x - 460, p.y - 230));
        // A finished alpha no longer updates its copy, so `last` keeps the position and velocity
        // from just before it left.
        if (!p.done) last[i] = { ...p };
      });
    }
    return { o, wave, closest, last };
  };

  it('at b 50 the middle alpha flies at the nucleus, turns back within 10 px of it and leaves to the left', () => {
    const { o, wave, closest, last } = fly(50);
    // These two checks together show that the wave ended because all its alphas were out, not
    // because the loop ran out of frames.
    expect(o.state.parts).not.toBe(wave);
    expect(wave.every((p) => p.done)).toBe(true);
    // Exact equality is meant: an alpha aimed straight at the nucleus gets no sideways push at
    // all.
    expect(last[3]!.y).toBe(230);
    expect(closest[3]).toBeLessThan(10);
    expect(last[3]!.x).toBeLessThan(30);
    expect(last[3]!.vx).toBeLessThan(-140);
    // the others go on to the right, bent away from the nucleus, less the farther they pass
    const bend = [0, 1, 2].map((i) => Math.abs(last[i]!.vy / last[i]!.vx));
    for (const i of [0, 1, 2, 4, 5, 6]) expect(last[i]!.x).toBeGreaterThan(760);
    // 140 + 30i is the starting height of alpha i. Canvas y grows downward, so the upper three
    // must end smaller and the lower three larger.
    for (const i of [0, 1, 2]) expect(last[i]!.y).toBeLessThan(140 + 30 * i);
    for (const i of [4, 5, 6]) expect(last[i]!.y).toBeGreaterThan(140 + 30 * i);
    expect(bend[0]).toBeLessThan(bend[1]!);
    expect(bend[1]).toBeLessThan(bend[2]!);
  });

  it.each([0, 100])('at b %i no alpha runs on the axis and none turns back', (b) => {
    const o = open('rutherford', { b });
    const ys = (o.state.parts as Alpha[]).map((p) => p.y - 230);
    // The alphas are 30 px apart and these aims shift them by 15, so the nearest ones pass 15 px
    // to either side of the axis.
    expect(Math.min(...ys.map(Math.abs))).toBe(15);
    const { last } = fly(b);
    for (const p of last) expect(p.x).toBeGreaterThan(760);
  });

  it('fires the next wave, with the new aim, once every alpha is out or after 7 s; the picture draws only those in flight', () => {
    const o = open('rutherford');
    // A frame of zero length moves nothing, so the heights checked next are the starting ones.
    // They belong to aim 50 although b is already 100 by then, because a new aim waits for the
    // next wave.
    o.run(0, 1);
    o.values.b = 100;
    const first = o.state.parts;
    expect(first.map((p: Alpha) => p.y)).toEqual([140, 170, 200, 230, 260, 290, 320]);
    o.run(1 / 30, 90);
    expect(o.state.parts).toBe(first);
    expect(discAt(o.draw(), 5, Palette.acc)).toHaveLength(7);
    // The 7 s limit on a wave is what brings this loop to an end.
    while (o.state.parts === first) o.run(1 / 30, 1);
    expect(o.state.t).toBe(0);
    expect(o.state.parts.map((p: Alpha) => p.y)).toEqual([155, 185, 215, 245, 275, 305, 335]);
    // on a very wide stage the slowest wave is cut off at 7 s
    const wide = openRecord(opticsModernSims.rutherford!, {}, 3000);
    const w0 = wide.state.parts;
    // 140 steps of 0.05 s come to 7 s and the wave is still there; one more step passes the limit
    // and replaces it with alphas still in flight.
    wide.run(0.05, 140);
    expect(wide.state.parts).toBe(w0);
    expect(w0.some((p: Alpha) => !p.done)).toBe(true);
    wide.run(0.05, 1);
    expect(wide.state.parts).not.toBe(w0);
  });
});

it.each(Object.keys(opticsModernSims))('%s stays on its stage at every setting and width', (id) => {
  // The helper picks settings and widths and opens the record through the callback. It returns a
  // list of findings, so a failure prints them.
  expect(offStage(opticsModernSims[id]!, (moved, W) => open(id, moved, W), 8)).toEqual([]);
});

it.each(Object.entries(opticsModernSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  const table: [string, string, string, boolean, number, string[]][] = [
    ['rayleigh', 'Scattering of Light', 'scattering ∝ 1/λ⁴  (Rayleigh)', false, 460, ['1/λ⁴', 'sky looks blue']],
    ['brewster', "Brewster's Law", 'tanθ_B = n', false, 460, ['Brewster angle', 'partly polarized']],
    ['rutherford', 'Rutherford Scattering', 'most α pass ; few deflect ; rare bounce back', true, 460, ['mostly empty space', 'tiny, dense, positive nucleus']],
    ['emc2', 'Mass–Energy Equivalence', 'E = m·c²', false, 440, ['a tiny mass is worth an enormous energy', 'mass defect']],
  ];

  it.each(table)('%s: name, formula, band, mode, height and texts', (id, name, fx, animated, h, bold) => {
    const sim = opticsModernSims[id]!;
    expectRecordShape(id, sim, { name, fx, band: 'Class 12', animated, h });
    // Only the animated record, rutherford, may have an init; the others must do without.
    expect(typeof sim.init === 'function').toBe(animated);
    const t = recordTexts(sim);
    expect(t.def).toHaveLength(1);
    expect([2, 3]).toContain(t.concept.length);
    expect(t.bold).toEqual(bold);
  });

  it('have the control tables, and emc2’s slider shows one decimal', () => {
    const controls = controlRows(opticsModernSims);
    // A row reads id, label, minimum, maximum, starting value, step and unit. With the unit ×0.01
    // a stored 150 stands for an index of 1.50.
    expect(controls).toEqual({
      rayleigh: ['lam | Wavelength | 400 | 700 | 450 | 10 | nm'],
      brewster: ['ang | Angle of incidence | 10 | 80 | 56 | 1 | °', 'n | Refractive index n | 120 | 200 | 150 | 5 | ×0.01'],
      rutherford: ['b | Beam aim offset | 0 | 100 | 50 | 5 | '],
      emc2: ['m | Mass converted | 0.1 | 10 | 1 | 0.1 | g'],
    });
    expect(Object.keys(open('rutherford').state)).toEqual(['t', 'parts']);
  });

  it('their catalogue cards name them, and they follow the circuit records in the table', () => {
    // In a topic, entry 2 is the simulation id and entry 0 the card number; the numbers come out
    // in catalogue order.
    const cards = CAT.flatMap((m) => m.topics.filter((t) => t[2] in opticsModernSims).map((t) => t[0]));
    expect(cards).toEqual([202, 209, 220, 221]);
    const ids = Object.keys(SIMS);
    const at = ids.indexOf('rayleigh');
    expect(ids.slice(at, at + 4)).toEqual(['rayleigh', 'brewster', 'rutherford', 'emc2']);
    expect(['rccircuit', 'lcosc']).toContain(ids[at - 1]);
    // Identity, not equality: the table must hold the very object tested here, not a copy.
    for (const id of Object.keys(opticsModernSims)) expect(SIMS[id]).toBe(opticsModernSims[id]);
  });
});
