/*
 * Opens four modern-physics records (matter waves, Bohr jumps, hydrogen lines and X-rays) and
 * compares their readouts and drawings with values worked out from the formulas. Most tests take
 * one path: open a record with some sliders moved, perhaps run its clock, then read its values or
 * draw it on a recording context and pick shapes out by colour, line width or radius. Those styles
 * therefore act as identifiers, and restyling a shape makes its test lose it. The exported
 * formulas are also called directly. The last tests cover slider sweeps, record texts, opening
 * state and the place in the catalogue.
 */
import { describe, expect, it } from 'vitest';
import { Palette, wl2rgb } from '../../../src/labs/physics/drawkit';
import { CAT } from '../../../src/labs/physics/content/catalog';
import { SIMS } from '../../../src/labs/physics/sims';
import { atomicSims as atomicRecords, cutoff, jump, level, seriesLines, xrayWaves } from '../../../src/labs/physics/sims/atomic';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import { type RecordingContext, withSeededRandom } from '../../support/canvas';
import { textOf } from '../../support/matter';
import { arrowsIn, discAt, paths } from '../../support/paths';
import { controlRows, expectRecordShape, offStage, recordTexts } from '../../support/stage';
import { openRecord, sweepRecord } from '../../support/sweep';

/**
 * The loops further down run over this table, so a record left out here would escape the stage,
 * edge and control checks.
 */
const atomicSims: Record<string, Simulation> = { debroglie: atomicRecords.debroglie!, bohr: atomicRecords.bohr!, hspectrum: atomicRecords.hspectrum!, xrays: atomicRecords.xrays! };

/**
 * Sliders not named in `moved` keep their opening values. The fixed pixel positions expected below
 * hold for the default width of 800.
 */
const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(atomicSims[id]!, moved, W);
const none = () => {};
type Opened = ReturnType<typeof open>;

/** The vertical spectral lines (width 2.5) with their x and colour. */
const spectralLines = (rec: RecordingContext) =>
  paths(rec)
    .filter((p) => p.op === 'stroke' && p.width === 2.5 && p.pts.length === 2)
    .map((p) => ({ x: p.pts[0]![0]!, colour: p.style }));
/**
 * Matched by colour alone, so anything else drawn in this exact colour would be counted as a wave.
 */
const waves = (rec: RecordingContext) => paths(rec).filter((p) => p.style === 'rgba(139,92,246,0.6)');

describe('readouts and drawn texts', () => {
  // Each row gives the record, a label, the moved sliders, an action before reading, the expected
  // readout rows and texts that must be drawn. The de Broglie rows follow 900/(m·v): 900/6 = 150,
  // 900/8 = 112.5 shown as 113, and 900/81 = 11.1 shown as 11.
  const cases: [string, string, SimValues, (o: Opened) => void, Record<string, string>, string[]][] = [
    ['debroglie', 'at the start', {}, none, { Mass: '2', Speed: '3', 'Momentum mv': '6', 'Wavelength λ': '150' }, ['λ ∝ 1/(mv) = 150 (relative)', 'wavelength λ', 'faster / heavier → shorter wavelength']],
    ['debroglie', 'a half rounds up', { m: 4, v: 2 }, none, { 'Momentum mv': '8', 'Wavelength λ': '113' }, ['λ ∝ 1/(mv) = 113 (relative)']],
    ['debroglie', 'the heaviest and fastest', { m: 9, v: 9 }, none, { 'Momentum mv': '81', 'Wavelength λ': '11' }, []],
    ['bohr', '3 → 2 emits', {}, none, { 'From level': 'n = 3', 'To level': 'n = 2', 'Photon energy': '1.89 eV', Process: 'emission' }, ['electron falls → emits a photon', 'E from n=2: -3.40 eV', 'E from n=3: -1.51 eV', 'photon energy = 1.89 eV']],
    ['bohr', '2 → 4 absorbs', { from: 2, to: 4 }, none, { 'Photon energy': '2.55 eV', Process: 'absorption' }, ['electron rises → absorbs a photon', 'E from n=4: -0.85 eV']],
    ['bohr', '5 → 1 emits', { from: 5, to: 1 }, none, { 'Photon energy': '13.06 eV', Process: 'emission' }, ['E from n=1: -13.60 eV', 'E from n=5: -0.54 eV', 'photon energy = 13.06 eV']],
    ['bohr', 'equal levels: no jump', { from: 3, to: 3 }, none, { 'Photon energy': '0.00 eV', Process: 'no jump (same level)' }, ['same level → no jump, no photon', 'E from n=3: -1.51 eV', 'photon energy = 0.00 eV']],
    ['hspectrum', 'Balmer', {}, none, { Series: 'Balmer', 'Lands on': 'n = 2', Region: 'visible', 'First line λ': '656 nm' }, ['Balmer (visible) series', '3→2', '8→2', 'each line = an electron jumping down to level n=2', 'shorter λ', 'longer λ']],
    ['hspectrum', 'Lyman', { series: 1 }, none, { Series: 'Lyman', 'Lands on': 'n = 1', Region: 'UV', 'First line λ': '122 nm' }, ['Lyman (ultraviolet) series', '2→1', '7→1']],
    ['hspectrum', 'Paschen', { series: 3 }, none, { Series: 'Paschen', Region: 'infrared', 'First line λ': '1875 nm' }, ['Paschen (infrared) series', '4→3']],
    ['debroglie', 'heaviest and fastest: λ under the drawable least', { m: 9, v: 9 }, none, { 'Wavelength λ': '11' }, ['λ ∝ 1/(mv) = 11 (relative)', '(off the scale: drawn longer)']],
    ['debroglie', 'lightest and slowest: λ past the stage', { m: 1, v: 1 }, none, { 'Wavelength λ': '900' }, ['λ ∝ 1/(mv) = 900 (relative)', '(off the scale: drawn shorter)']],
    ['xrays', '2 kV', { V: 2 }, none, { 'Tube voltage': '2 kV', 'Electron energy': '2 keV', 'Min wavelength': '0.620 nm', 'Higher V →': 'shorter λ' }, ['cathode', 'metal target', 'fast electrons →', 'X-rays', 'higher voltage → shorter, sharper X-rays']],
    ['xrays', '12 kV', { V: 12 }, none, { 'Min wavelength': '0.103 nm' }, []],
  ];
  it.each(cases)('%s %s', (id, _label, moved, act, expected, texts) => {
    const o = open(id, moved);
    act(o);
    // Only the listed rows are compared, so a readout may hold others without failing.
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });

  it('the Bohr levels are −13.6/n² eV and a jump emits or absorbs their difference', () => {
    expect([1, 2, 3, 4, 5].map((n) => level(n).toFixed(2))).toEqual(['-13.60', '-3.40', '-1.51', '-0.85', '-0.54']);
    // The pairs go both down and up, because dE is a size without a sign: 2 → 4 gives |−3.40 +
    // 0.85| = 2.55 eV. The direction shows only in the kind of jump.
    for (const [from, to] of [
      [3, 2],
      [2, 4],
      [5, 1],
    ] as const)
      expect(jump(from, to).dE).toBeCloseTo(Math.abs(level(from) - level(to)), 12);
    expect(jump(4, 4)).toEqual({ dE: 0, kind: 'none' });
  });

  it('the X-ray cut-off is hc/eV, 1.24/V nm for V in kV', () => {
    const hc = (6.626e-34 * 3e8) / 1.602e-19; // eV·m
    // The factor 1000 turns kV into volts and 1e9 turns metres into nanometres, so 2 kV gives
    // 0.620 nm. Two decimals leave room for the rounded constant 1.24.
    for (const V of [2, 6, 12]) expect(cutoff(V)).toBeCloseTo((hc / (V * 1000)) * 1e9, 2);
  });
});

describe('pictures', () => {
  it('debroglie draws the wave at its wavelength until the shortest drawable, 24 px', () => {
    const wave = (m: number, v: number) => {
      const rec = open('debroglie', { m, v }).draw();
      return paths(rec).find((p) => p.style === Palette.acc && p.width === 2.5)!;
    };
    // Canvas y grows downward, so height above the centre line at y = 230 is 230 − y. The largest
    // sample stands for the amplitude.
    const amp = (p: ReturnType<typeof wave>) => Math.max(...p.pts.map((q) => 230 - q[1]!));
    // Precision 0 allows half a pixel, since the sampled points need not fall exactly on a crest.
    expect(amp(wave(2, 3))).toBeCloseTo(54, 0);
    // from m·v 38 on the wave stays at 24 px, amplitude 9.6, while the number keeps falling
    for (const [m, v] of [
      [5, 8],
      [9, 9],
    ]) {
      // 5 × 8 = 40 would give 900/40 = 22.5 px and 9 × 9 about 11 px, both below 24, so both must
      // draw the same wave.
      const p = wave(m!, v!);
      expect(amp(p)).toBeCloseTo(9.6, 1);
      // The first amber arrow spans one drawn wavelength. It has to measure the wave as drawn, 24
      // px, and not the smaller number in the text.
      const bracket = arrowsIn(open('debroglie', { m: m!, v: v! }).draw(), Palette.amber)[0]!;
      expect(bracket.to[0]! - bracket.from[0]!).toBe(24);
    }
  });

  it('debroglie carries its particle along the wave as time runs', () => {
    const o = open('debroglie');
    // Twenty steps of 0.05 s make the one second that appears as the factor 1 in the expected
    // values.
    o.run(0.05, 20);
    const rec = o.draw();
    const [[x, y]] = discAt(rec, 7, Palette.rose) as [number[]];
    // The particle moves at 40 px/s per unit of speed and wraps after 680 px. Here 40 × 3 × 1 =
    // 120, so it stands at x = 160 and has not wrapped yet.
    expect(x).toBeCloseTo(40 + ((40 * 3 * 1) % 680), 9);
    const lam = 150;
    // The phase uses the particle's full x, not its distance from the start at 40. Leaving out the
    // time term 1.5·v·t would take the particle off the moving wave.
    expect(y).toBeCloseTo(230 - 54 * Math.sin((2 * Math.PI * x!) / lam - 1.5 * 3 * 1), 9);
  });

  it.each([
    [{}, true],
    [{ from: 2, to: 4 }, false],
    [{ from: 3, to: 3 }, false],
  ])('bohr %j: a photon only for an emission; the electron on its starting orbit', (moved, photon) => {
    const o = open('bohr', moved);
    const rec = o.draw();
    expect(arrowsIn(rec, Palette.amber).length > 0).toBe(photon);
    const [[x, y]] = discAt(rec, 4, Palette.acc) as [number[]];
    // The empty case leaves the slider at its opening level, 3.
    const from = (moved as SimValues).from ?? 3;
    // Level n has radius 190·n²/25 around (210, 235), so level 3 lies at 68.4 px and level 5 at
    // the full 190 px.
    expect(Math.hypot(x! - 210, y! - 235)).toBeCloseTo((190 * from * from) / 25, 9);
  });

  it.each([640, 800, 1100])('bohr at W %i: the orbit radii go as n², the outer gaps wide and the inner ones small, all on the stage', (W) => {
    const rec = open('bohr', {}, W).draw();
    // Arcs of radius 5 or less are dropped, which leaves out the nucleus at 3.5 and the electron
    // at 4.
    const radii = rec.calls.filter((c) => c.op === 'arc' && (c.args[2] as number) > 5).map((c) => c.args[2] as number);
    // The set merges circles drawn more than once at the same radius. The numeric comparison
    // matters because a plain sort would order the radii as strings.
    const orbits = [...new Set(radii)].sort((a, b) => a - b).slice(0, 5);
    expect(orbits.map((r) => r / orbits[0]!)).toEqual([1, 4, 9, 16, 25].map((k) => expect.closeTo(k, 9)));
    // With radii going as n², the outermost gap is 25 − 16 = 9 units and the innermost 4 − 1 = 3,
    // a ratio of 3.
    expect((orbits[4]! - orbits[3]!) / (orbits[1]! - orbits[0]!)).toBeCloseTo(3, 9);
    const nucleus = rec.calls.find((c) => c.op === 'arc' && c.args[2] === 3.5)!;
    // The outermost orbit must clear the left edge and, in the next check, the bottom at 470,
    // which is the record's height.
    expect((nucleus.args[0] as number) - orbits[4]!).toBeGreaterThanOrEqual(0);
    expect((nucleus.args[1] as number) + orbits[4]!).toBeLessThanOrEqual(470);
  });

  it('bohr sends its photon out from the lower orbit once every 1/0.6 s', () => {
    const o = open('bohr');
    const start = arrowsIn(o.draw(), Palette.amber)[0]!.from[0]!;
    // The lower orbit of the opening jump 3 → 2 is n = 2, with radius 30.4 px, so the photon
    // starts at x = 240.4.
    expect(start).toBeCloseTo(210 + (190 * 4) / 25, 9);
    o.run(0.05, 10);
    // Ten steps are 0.5 s, and at 0.6 per second the phase reaches 0.3, which moves the arrow 120
    // × 0.3 = 36 px.
    expect(arrowsIn(o.draw(), Palette.amber)[0]!.from[0]).toBeCloseTo(start + 120 * 0.3, 9);
    o.run(0.05, 24);
    // In all 34 steps make 1.7 s, and 1.7 × 0.6 = 1.02 wraps to 0.02. The remainder is kept, not
    // reset to zero, so the rhythm does not drift.
    expect(o.state.ph).toBeCloseTo(0.02, 9);
  });

  it('hspectrum colours the Balmer lines by their wavelengths, red at 656 nm to violet at 389 nm', () => {
    const lines = spectralLines(open('hspectrum').draw());
    // Comparing with wl2rgb ties each line to its own wavelength. The literal colours in the next
    // check also catch a change inside wl2rgb itself.
    expect(lines.map((l) => l.colour)).toEqual(seriesLines(2).map((l) => wl2rgb(l.nm)));
    expect(lines.map((l) => l.colour)).toEqual(['rgb(255,0,0)', 'rgb(0,235,255)', 'rgb(25,0,255)', 'rgb(126,0,255)', 'rgb(182,0,255)', 'rgb(217,0,255)']);
  });

  it('hspectrum keeps stand-in colours for the unseen series and places every Lyman line, the first too, at its wavelength', () => {
    const lyman = open('hspectrum', { series: 1 }).draw();
    const lines = spectralLines(lyman);
    expect(lines.map((l) => l.colour)).toEqual(Array(6).fill('#8b5cf6'));
    // The Lyman axis maps 90 to 125 nm onto x = 50 to 750. The first line, at 121.5 nm, lands near
    // 680, well inside the right end.
    const at = (nm: number) => 50 + ((nm - 90) / 35) * 700;
    const [first, second] = seriesLines(1);
    expect(lines[0]!.x).toBeCloseTo(at(first!.nm), 6);
    expect(lines[0]!.x).toBeLessThan(750);
    expect(textOf(lyman, '2→1')!.x).toBeCloseTo(at(first!.nm), 6);
    expect(lines[1]!.x).toBeCloseTo(at(second!.nm), 6);
    expect(spectralLines(open('hspectrum', { series: 3 }).draw()).map((l) => l.colour)).toEqual(Array(6).fill('#e0891c'));
  });

  it('hspectrum lines stand at the wavelengths of the Rydberg formula', () => {
    // Each series holds six lines with the longest wavelength first, so index 0 is the jump from
    // the next level up, such as 3 → 2.
    expect(seriesLines(2).map((l) => l.nm.toFixed(1))).toEqual(['656.3', '486.2', '434.1', '410.2', '397.0', '388.9']);
    expect(seriesLines(1).map((l) => l.nm.toFixed(1))).toEqual(['121.5', '102.6', '97.2', '95.0', '93.8', '93.1']);
    expect(seriesLines(3)[0]!.nm).toBeCloseTo(1875.2, 1);
  });

  // The count grows by one for every 2 kV, and odd voltages go up: 3 kV gives 2 waves and 11 kV
  // gives 6.
  it.each([
    [2, 1],
    [3, 2],
    [4, 2],
    [5, 3],
    [11, 6],
    [12, 6],
  ])('xrays at %i kV fan out %i waves from −0.5 to +0.5 rad', (V, n) => {
    expect(xrayWaves(V)).toBe(n);
    const w = waves(open('xrays', { V }).draw());
    expect(w).toHaveLength(n);
    // Takes the direction from the source at (330, 230) to the wave's last point, number 59. That
    // point carries a ripple of 4·sin(0.4·177) in y, where 177 is 59 × 3, and it must come off
    // first or the angle would be slightly wrong.
    const angle = (p: (typeof w)[number]) => Math.atan2(p.pts[59]![1]! - 230 - 4 * Math.sin(0.4 * 177), p.pts[59]![0]! - 330);
    expect(angle(w[0]!)).toBeCloseTo(-0.5, 9);
    // At 2 kV the single wave goes out at −0.5 rad, so there is no second edge to check.
    if (n > 1) expect(angle(w[n - 1]!)).toBeCloseTo(0.5, 9);
  });

  it.each([
    [2, 3],
    [6, 12],
  ])('xrays: the electrons\' speed goes as √V, as eV = ½mv² gives: %i kV against %i kV', (a, b) => {
    const speed = (V: number) => {
      const o = open('xrays', { V });
      // Replacing the beams with one electron at a known x lets its speed be read from a single
      // short step. At 6 kV it moves only 1.8 px.
      o.state.beams = [{ x: 100 }];
      // a beam fired this frame joins at the back; the first is the one placed
      withSeededRandom(1, () => o.run(0.01, 1));
      return (o.state.beams[0].x - 100) / 0.01;
    };
    expect(speed(b) / speed(a)).toBeCloseTo(Math.sqrt(b / a), 9);
    expect(speed(6)).toBeCloseTo(180, 9);
  });

  it('xrays stream electrons faster at a higher voltage and take them off at the target', () => {
    const o = open('xrays', { V: 12 });
    // One step at 12 kV moves each electron 0.05 × 180 × √2, about 12.7 px. The first goes on to
    // 82.7, while the second passes the target and must vanish.
    o.state.beams = [{ x: 70 }, { x: 295 }];
    o.values.V = 12;
    const rnd = Math.random;
    // A draw of 0.9 fires no new electron in this step and the 0.1 used later does, so the beam
    // list can be compared exactly.
    Math.random = () => 0.9;
    try {
      o.run(0.05, 1);
    } finally {
      // Restored even when the step throws, or the fixed number would leak into later tests.
      Math.random = rnd;
    }
    expect(o.state.beams).toEqual([{ x: 70 + 0.05 * 180 * Math.SQRT2 }]);
    Math.random = () => 0.1;
    try {
      // A step of zero length leaves the first electron where it is, so the only change is the new
      // one joining at x = 70.
      o.run(0, 1);
    } finally {
      Math.random = rnd;
    }
    expect(o.state.beams).toEqual([{ x: 70 + 0.05 * 180 * Math.SQRT2 }, { x: 70 }]);
  });
});

describe('on the stage', () => {
  it.each(Object.keys(atomicSims))('%s stays on the stage at every setting and width', (id) => {
    // Comparing with an empty list, not a plain true or false, makes a failure print what offStage
    // returned.
    expect(offStage(atomicSims[id]!, (moved, W) => open(id, moved, W))).toEqual([]);
  });
});

it.each(Object.entries(atomicSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  // The columns are id, name, formula, whether it is animated, height, and the bold terms in their
  // order.
  const table: [string, string, string, boolean, number, string[]][] = [
    ['debroglie', 'de Broglie Waves', 'λ = h / (m·v)', true, 460, ['momentum p = mv', 'electron diffraction']],
    ['bohr', 'Bohr Model', 'Eₙ = −13.6 / n²  eV', true, 470, ['jumps from a higher to a lower level', 'ionisation energy']],
    ['hspectrum', 'Hydrogen Spectrum', '1/λ = R(1/n₁² − 1/n₂²)', false, 460, ['Lyman series', 'series limit']],
    ['xrays', 'X-Rays', 'λ_min = hc / (e·V)', true, 460, ['cut-off wavelength', 'harder X-rays']],
  ];

  it.each(table)('%s: name, formula, band, mode, height and texts', (id, name, fx, animated, h, bold) => {
    const sim = atomicSims[id]!;
    expectRecordShape(id, sim, { name, fx, band: 'Class 12', animated, h });
    const t = recordTexts(sim);
    expect(t.def).toHaveLength(1);
    expect(t.concept).toHaveLength(2);
    expect(t.bold).toEqual(bold);
  });

  it('have the control tables, each opening on its slider\'s grid, and their set-up state', () => {
    const controls = controlRows(atomicSims);
    // Each row reads id, label, minimum, maximum, opening value, step and unit. A slider without a
    // unit ends in an empty last field.
    expect(controls).toEqual({
      debroglie: ['m | Mass | 1 | 9 | 2 | 1 | ', 'v | Speed | 1 | 9 | 3 | 1 | '],
      bohr: ['from | Jump from level | 2 | 5 | 3 | 1 | ', 'to | Jump to level | 1 | 4 | 2 | 1 | '],
      hspectrum: ['series | Series (1=Lyman,2=Balmer,3=Paschen) | 1 | 3 | 2 | 1 | '],
      xrays: ['V | Tube voltage | 2 | 12 | 6 | 1 | kV'],
    });
    // The opening value must lie a whole number of steps above the minimum, or the slider could
    // not show it.
    for (const sim of Object.values(atomicSims)) for (const c of sim.controls) expect(Number.isInteger((c.value - c.min) / c.step), c.id).toBe(true);
    expect(open('debroglie').state).toEqual({ t: 0 });
    expect(open('bohr').state).toEqual({ t: 0, ph: 0 });
    expect(open('xrays').state).toEqual({ beams: [] });
    expect(open('hspectrum').state.names).toEqual({ 1: 'Lyman (ultraviolet)', 2: 'Balmer (visible)', 3: 'Paschen (infrared)' });
  });

  it('their catalogue cards all name them, and they stand after the wave-optics records', () => {
    // In a topic entry, item 0 is the card number and item 2 the id of the record it opens.
    const cards = CAT.flatMap((m) => m.topics.filter((t) => t[2] in atomicSims).map((t) => t[0]));
    expect(cards).toEqual([212, 213, 214, 215]);
    const ids = Object.keys(SIMS);
    const at = ids.indexOf('resolving') + 1;
    // Object keys keep the order they were added in, so this fixes the records' place in the whole
    // table.
    expect(ids.slice(at, at + 4)).toEqual(['debroglie', 'bohr', 'hspectrum', 'xrays']);
    // toBe asks for the very same object, so a copy with equal content would fail.
    for (const id of Object.keys(atomicSims)) expect(SIMS[id]).toBe(atomicSims[id]);
  });
});
