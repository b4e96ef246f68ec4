/*
 * Tests chemistry simulations by what they draw. draw runs a record against a recording canvas
 * context for one chosen moment, and shapes turns the recorded calls back into discs and rings
 * that can be counted and measured. A table covers the texts at chosen times and slider values,
 * the picture tests check positions and motion, and a final sweep runs each record at slider
 * extremes and several times. Each call of draw starts with a fresh recorder and takes the time as
 * an argument, so no test has to wait.
 */
import { describe, expect, it } from 'vitest';
import { atomBondSims } from '../../../src/labs/chemistry/sims/atoms-bonds';
import { periodicSims } from '../../../src/labs/chemistry/sims/periodicity';
import { waterSims } from '../../../src/labs/chemistry/sims/water';
import type { Params, SimRecord } from '../../../src/labs/chemistry/simtypes';
import { recordingContext, withSeededRandom, type RecordingContext } from '../../support/canvas';

/** The other six core records: atoms and bonds, water, periodicity, in table order. */
const coreSims2 = { ...atomBondSims, ...waterSims, ...periodicSims };

/**
 * The coordinates expected below belong to this canvas size: its centre is (380, 190), and much of
 * what is drawn is placed around that point.
 */
const W = 760;
const H = 380;

/** Mounts a record as the engine does (sliders at their initial values, then any moved) and draws one frame. */
function draw(id: string, moved: Params = {}, t = 0): RecordingContext {
  const sim = coreSims2[id]!;
  // Moved values are spread last so that they override the initial ones; a control that is not
  // mentioned keeps its val.
  const params: Params = { ...Object.fromEntries((sim.controls ?? []).map((c) => [c.id, c.val])), ...moved };
  const rec = recordingContext(W, H);
  sim.init?.(W, H, params);
  sim.frame(rec.ctx, W, H, t, params);
  return rec;
}

interface Disc {
  x: number;
  y: number;
  r: number;
  fill: string;
}

/** Replays the calls into the filled discs and the stroked circles, with their colours. */
function shapes(rec: RecordingContext) {
  // Colours stay in force until they are set again, as on a real canvas, while beginPath clears
  // the collected arcs. Filling or stroking does not clear them, so one circle that is filled and
  // then stroked yields both a disc and a ring. Paths with several arcs, or none, are passed over.
  let fill = '';
  let arcs: number[][] = [];
  const discs: Disc[] = [];
  const rings: { r: number; stroke: unknown }[] = [];
  let stroke: unknown = '';
  for (const { op, args } of rec.calls) {
    if (op === 'set:fillStyle') fill = String(args[0]);
    else if (op === 'set:strokeStyle') stroke = args[0];
    else if (op === 'beginPath') arcs = [];
    else if (op === 'arc') arcs.push(args as number[]);
    else if (op === 'fill' && arcs.length === 1) discs.push({ x: arcs[0]![0]!, y: arcs[0]![1]!, r: arcs[0]![2]!, fill });
    else if (op === 'stroke' && arcs.length === 1) rings.push({ r: arcs[0]![2]!, stroke });
  }
  return { discs, rings };
}

const discsOf = (rec: RecordingContext, fill: string) => shapes(rec).discs.filter((d) => d.fill === fill);
/**
 * Rounding to three decimals lets positions be compared with toEqual despite floating-point noise.
 */
const xy = (d: Disc) => [Number(d.x.toFixed(3)), Number(d.y.toFixed(3))];

describe('core simulations II', () => {
  it('holds its six records in table order, only the atom with a slider', () => {
    expect(Object.keys(coreSims2)).toEqual(['atom', 'covalent', 'ionic', 'electrolysis', 'waterform', 'ptrend']);
    expect(Object.values(coreSims2).map((s) => s.label)).toEqual([
      'Bohr Atom Model',
      'Covalent Bond (H₂)',
      'Ionic Bond (Na + Cl)',
      'Electrolysis of Water',
      'Making Water: 2H₂ + O₂ → 2H₂O',
      'Periodic Trend: Atomic Radius',
    ]);
    expect(coreSims2.atom!.controls).toEqual([{ id: 'z', label: 'Atomic number (Z)', min: 1, max: 20, val: 6, step: 1 }]);
    for (const [id, sim] of Object.entries(coreSims2)) {
      if (id !== 'atom') expect(sim.controls, id).toEqual([]);
      // With no init on these records, everything a frame shows has to come from its arguments and
      // module-level data, which is why a single call at any t is enough in these tests.
      expect(sim.init, id).toBeUndefined();
      expect(sim.desc.length, id).toBeGreaterThan(40);
    }
  });

  // id, slider values, t → texts that must be drawn, and texts that must not be
  const texts: [string, Params, number, string[], string[]?][] = [
    ['atom', {}, 0, ['Carbon (C)', 'Electron arrangement: 2, 4', '6p']],
    ['atom', { z: 1 }, 0, ['Hydrogen (H)', 'Electron arrangement: 1', '1p']],
    ['atom', { z: 2 }, 0, ['Helium (He)', 'Electron arrangement: 2', '2p']],
    ['atom', { z: 3 }, 2, ['Lithium (Li)', 'Electron arrangement: 2, 1', '3p']],
    ['atom', { z: 10 }, 0, ['Neon (Ne)', 'Electron arrangement: 2, 8', '10p']],
    ['atom', { z: 11 }, 0, ['Sodium (Na)', 'Electron arrangement: 2, 8, 1', '11p']],
    ['atom', { z: 18 }, 0, ['Argon (Ar)', 'Electron arrangement: 2, 8, 8', '18p']],
    ['atom', { z: 19 }, 0, ['Potassium (K)', 'Electron arrangement: 2, 8, 8, 1', '19p']],
    ['atom', { z: 20 }, 60, ['Calcium (Ca)', 'Electron arrangement: 2, 8, 8, 2', '20p']],
    ['atom', { z: 6.5 }, 0, ['Nitrogen (N)', 'Electron arrangement: 2, 5', '7p']],
    ['atom', { z: 6.49 }, 0, ['Carbon (C)', '6p']],
    ['covalent', {}, 0, ['Covalent bond — shared pair of electrons', 'H', 'H₂  (H–H single bond)']],
    ['ionic', {}, 0, ['Ionic bond — electron transfer', 'Na', 'Cl', 'Na transfers 1 electron to Cl'], ['Na⁺', 'Cl⁻']],
    ['ionic', {}, 3, ['Na⁺', 'Cl⁻', 'Na⁺ + Cl⁻  →  NaCl (table salt)'], ['Na', 'Cl', 'Na transfers 1 electron to Cl']],
    ['ionic', {}, 4.5, ['Na', 'Cl', 'Na transfers 1 electron to Cl'], ['Na⁺']],
    ['electrolysis', {}, 0, ['Cathode (−)', 'Anode (+)', 'H₂ (2 volumes)', 'O₂ (1 volume)']],
    ['waterform', {}, 0, ['Combination reaction: 2H₂ + O₂ → 2H₂O', 'H₂ + H₂ + O₂  approaching...'], ['O', 'H']],
    ['waterform', {}, 3.3, ['Combination reaction: 2H₂ + O₂ → 2H₂O', '💧 2 water molecules formed!', 'O', 'H'], ['H₂ + H₂ + O₂  approaching...']],
    ['waterform', {}, 6, ['H₂ + H₂ + O₂  approaching...'], ['💧 2 water molecules formed!']],
    ['ptrend', {}, 0, ['Atomic radius DECREASES across a period →', 'Na', 'Mg', 'Al', 'Si', 'P', 'S', 'Cl', 'bigger  ←   atomic size   →  smaller']],
  ];
  it.each(texts)('%s %o at t = %s draws its texts', (id, moved, t, present, absent = []) => {
    const drawn = draw(id, moved, t).texts();
    expect(drawn).toEqual(expect.arrayContaining(present));
    // On an array toContain compares whole items, so "Na" can be required absent while "Na⁺" is
    // drawn. The absent texts show that the earlier phase's labels are gone once a phase changes,
    // as for ionic at t = 3, and are back at 4.5, half a second into the next cycle.
    for (const s of absent) expect(drawn).not.toContain(s);
  });

  it('electrolysis has no title', () => {
    // The text table already requires four labels for this record, so a total of four leaves no
    // room for a title.
    expect(draw('electrolysis').texts()).toHaveLength(4);
  });

  describe('pictures', () => {
    it('atom puts every electron on its shell, evenly spaced, with the nucleus on top', () => {
      for (let z = 1; z <= 20; z++) {
        const rec = draw('atom', { z }, 1.7);
        const { discs, rings } = shapes(rec);
        // Colour and radius together pick out the electrons, leaving aside the nucleus and
        // anything else that is filled.
        const electrons = discs.filter((d) => d.fill === '#ffd43b' && d.r === 5);
        expect(electrons, `Z = ${z}`).toHaveLength(z);
        // The number of rings drawn decides how many radii are expected, so an atom with two
        // shells must use 48 and 82, from the inside out.
        const radii = [48, 82, 116, 150].slice(0, rings.length);
        expect(rings.map((r) => r.r)).toEqual(radii);
        for (const e of electrons) {
          // The distance to the centre must equal one of the drawn shells' radii, whatever angle
          // the electron has reached at 1.7 s.
          const d = Math.hypot(e.x - 380, e.y - 190);
          expect(radii.some((r) => Math.abs(d - r) < 1e-9), `Z = ${z}`).toBe(true);
        }
        // Later drawing covers earlier drawing on a canvas, so being the last disc is what puts
        // the nucleus on top.
        expect(discs.at(-1)).toMatchObject({ x: 380, y: 190, r: 24, fill: '#ff6b6b' });
      }
      // Potassium's outermost orbit spans y = 40 to 340.
      expect(shapes(draw('atom', { z: 19 })).rings.at(-1)!.r).toBe(150);
      // Inner shells turn faster: after 1 s the first K electron has gone 1.1 rad, the first N electron 0.56 rad.
      const el = discsOf(draw('atom', { z: 19 }, 1), '#ffd43b');
      // Electrons are drawn shell by shell from the inside. Potassium's 2, 8, 8, 1 puts the first
      // K electron at index 0 and the lone N electron at index 18. One second keeps both angles
      // below pi, so atan2 returns them without wrapping round.
      expect(Math.atan2(el[0]!.y - 190, el[0]!.x - 380)).toBeCloseTo(1.1, 9);
      expect(Math.atan2(el[18]!.y - 190, el[18]!.x - 380)).toBeCloseTo(0.56, 9);
    });

    it('covalent keeps the shared pair opposite each other between the nuclei', () => {
      for (const t of [0, 0.4, 1.3, 2.86, 17]) {
        const pair = discsOf(draw('covalent', {}, t), '#ffd43b');
        expect(pair).toHaveLength(2);
        // A midpoint fixed at the centre means the two electrons stay opposite each other at each
        // tested time, however they move.
        expect((pair[0]!.x + pair[1]!.x) / 2).toBeCloseTo(380, 9);
        expect((pair[0]!.y + pair[1]!.y) / 2).toBeCloseTo(190, 9);
        for (const e of pair) expect(Math.abs(e.x - 380)).toBeLessThan(68);
      }
    });

    it('ionic moves the electron from sodium over an arch to chlorine, then back each 4 s', () => {
      // Comparing the whole list also proves that exactly one electron is drawn. At 1 s it is
      // midway, (228 + 532) / 2 = 380, and 40 px above its start, since y grows downwards. At 3.99
      // s it still rests at chlorine; at 4 s it is back at sodium.
      const at = (t: number) => discsOf(draw('ionic', {}, t), '#ffd43b').map(xy);
      expect(at(0)).toEqual([[228, 190]]);
      expect(at(1)).toEqual([[380, 150]]);
      expect(at(2.5)).toEqual([[532, 156]]);
      expect(at(3.99)).toEqual([[532, 156]]);
      expect(at(4)).toEqual([[228, 190]]);
      expect(at(5)).toEqual([[380, 150]]);
    });

    it('electrolysis shows 10 hydrogen and 5 oxygen bubbles inside the liquid at every moment', () => {
      for (let t = 0; t < 20; t += 0.37) {
        const rec = draw('electrolysis', {}, t);
        const h2 = discsOf(rec, 'rgba(116, 192, 252, 0.9)');
        const o2 = discsOf(rec, 'rgba(250, 163, 193, 0.9)');
        expect(h2).toHaveLength(10);
        expect(o2).toHaveLength(5);
        for (const b of [...h2, ...o2]) {
          // At 40 px/s a bubble would cross the 270 px between these limits in 6.75 s, so staying
          // inside them for 20 s means that it starts again from below. The upper limit is
          // exclusive, the lower one may be touched.
          expect(b.y).toBeGreaterThan(70);
          expect(b.y).toBeLessThanOrEqual(340);
        }
        // Each gas keeps to its own column, 258.4 being 0.34 and 501.6 being 0.66 of the width,
        // with up to 8 px of sideways play.
        for (const b of h2) expect(Math.abs(b.x - 258.4)).toBeLessThanOrEqual(8);
        for (const b of o2) expect(Math.abs(b.x - 501.6)).toBeLessThanOrEqual(8);
      }
      // They rise at 40 px/s.
      const y0 = discsOf(draw('electrolysis', {}, 1), 'rgba(116, 192, 252, 0.9)')[0]!.y;
      // The first bubble must not restart between 1 s and 2 s, or the difference would no longer
      // be the plain rise of 40.
      const y1 = discsOf(draw('electrolysis', {}, 2), 'rgba(116, 192, 252, 0.9)')[0]!.y;
      expect(y0 - y1).toBeCloseTo(40, 9);
    });

    it('waterform brings the molecules together, forms two H₂O at 3.3 s and starts over at 6 s', () => {
      // Discs are kept in drawing order, hydrogens before oxygens, and the expected lists and the
      // slice(0, 4) below rely on it.
      const start = (t: number) => shapes(draw('waterform', {}, t)).discs.map((d) => [...xy(d), d.r]);
      const separate = [
        [140, 190, 10],
        [164, 190, 10],
        [596, 150, 10],
        [620, 150, 10],
        [366, 220, 15],
        [394, 220, 15],
      ];
      expect(start(0)).toEqual(separate);
      expect(start(6)).toEqual(separate);
      // Arrived after 3 s: the hydrogens stand at 304 and 456.
      expect(start(3.1).slice(0, 4).map((d) => d[0])).toEqual([292, 316, 444, 468]);
      // At 3.1 s the separate molecules are still drawn; by 3.3 s the water has replaced them.
      // Each hydrogen stands 16 px to the side of its oxygen and 14 px below it: 310 - 16 = 294
      // and 190 + 14 = 204.
      const water = shapes(draw('waterform', {}, 3.3)).discs;
      expect(water.filter((d) => d.r === 15 && d.fill === '#ff6b6b').map(xy)).toEqual([
        [310, 190],
        [450, 190],
      ]);
      expect(water.filter((d) => d.r === 9 && d.fill === '#5b6cff').map(xy)).toEqual([
        [294, 204],
        [326, 204],
        [434, 204],
        [466, 204],
      ]);
    });

    it('ptrend draws period 3 with radii strictly decreasing from sodium to chlorine', () => {
      for (const t of [0, 0.3, 0.8, 1.57, 2.4, 60]) {
        const atoms = discsOf(draw('ptrend', {}, t), '#66d9e8');
        expect(atoms).toHaveLength(7);
        expect(atoms[0]!.x).toBe(70);
        expect(atoms[6]!.x).toBeCloseTo(690, 9);
        // The order has to hold at several times, so any animation of the radii must never let an
        // atom look as large as its left neighbour.
        for (let i = 1; i < 7; i++) expect(atoms[i]!.r).toBeLessThan(atoms[i - 1]!.r);
        expect(atoms[6]!.r).toBeGreaterThan(10);
      }
    });
  });

  describe('sweep', () => {
    const TIMES = [0, 0.5, 3.7, 60];
    const cases: [string, Params, number][] = [];
    // The cases are built while the describe body runs, because it.each needs its table before any
    // test starts.
    for (const [id, sim] of Object.entries(coreSims2)) {
      const initial: Params = Object.fromEntries((sim.controls ?? []).map((c) => [c.id, c.val]));
      const variants: Params[] = [initial];
      // Each slider goes to both ends while the others keep their initial values. The atom has one
      // slider and so three variants; the other five records have one each. Over four times that
      // makes (3 + 5) * 4 = 32 cases.
      for (const c of sim.controls ?? []) variants.push({ ...initial, [c.id]: c.min }, { ...initial, [c.id]: c.max });
      for (const v of variants) for (const t of TIMES) cases.push([id, v, t]);
    }

    it.each(cases)('%s %o at t = %s draws soundly', (id, values, t) => {
      // A fixed seed makes any random numbers the same in each run, so a failing case can be
      // repeated.
      withSeededRandom(7, () => {
        const sim: SimRecord = coreSims2[id]!;
        // The cases for different times share one values object, so a copy keeps a record that
        // writes to its params from changing the next case.
        const params: Params = { ...values };
        const rec = recordingContext(W, H);
        sim.init?.(W, H, params);
        sim.frame(rec.ctx, W, H, t, params);
        expect(rec.problems).toEqual([]);
        // At least one fill is required, since a frame that draws nothing would pass the other two
        // checks.
        expect(rec.ops('fill').length + rec.ops('fillRect').length).toBeGreaterThan(0);
        // A missing or broken number put into a label shows up as one of these words in the joined
        // texts.
        expect(rec.texts().join(' ')).not.toMatch(/NaN|undefined|Infinity|null/);
      });
    });
  });
});
