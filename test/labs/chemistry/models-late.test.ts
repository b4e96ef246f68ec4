import { describe, expect, it } from 'vitest';
import { ANION_R, CATION_R, SCHOTTKY_ANION, SP3_FOURTH, bondingSims, moFilling } from '../../../src/labs/chemistry/sims/bonding';
import { POINTER, ammoniaShare, conductance, daniellEMF, equilibriumSims, titrationPH } from '../../../src/labs/chemistry/sims/equilibrium';
import { BR_ADDED, H_ADDED, mechanismSims, umbrella } from '../../../src/labs/chemistry/sims/mechanisms';
import { osmosisRow, solutionSims } from '../../../src/labs/chemistry/sims/solutions';
import type { Params, SimRecord } from '../../../src/labs/chemistry/simtypes';
import { recordingContext } from '../../support/canvas';
import { shapes, textSpan } from '../../support/chem-shapes';

const W = 760;
const H = 380;
const MODELS: Record<string, SimRecord> = { ...equilibriumSims, ...solutionSims, ...bondingSims, ...mechanismSims };

/** The sliders at their initial values, then any moved, as a fresh mount has them. */
const paramsOf = (id: string, moved: Params = {}): Params => ({ ...Object.fromEntries((MODELS[id]!.controls ?? []).map((c) => [c.id, c.val])), ...moved });

function draw(id: string, moved: Params = {}, t = 0) {
  const rec = recordingContext(W, H);
  MODELS[id]!.frame(rec.ctx, W, H, t, paramsOf(id, moved));
  return rec;
}
const look = (id: string, moved: Params = {}, t = 0) => shapes(draw(id, moved, t));
const discs = (id: string, moved: Params, fill: string, t = 0) => look(id, moved, t).discs.filter((d) => d.fill === fill);

/** A slider's values as the page's range input gives them: min + i·step, read back from its text. */
function grid(c: { min: number; max: number; step?: number }): number[] {
  const step = c.step || 1;
  const n = Math.round((c.max - c.min) / step);
  const places = (String(step).split('.')[1] ?? '').length;
  return Array.from({ length: n + 1 }, (_, i) => parseFloat((c.min + i * step).toFixed(places)));
}

describe('the records', () => {
  it('carry their labels and sliders exactly, no set-up, and a description of one or two sentences', () => {
    const table: [string, string, [string, string, number, number, number, number][]][] = [
      ['galvanic', 'Galvanic Cell (Daniell)', []],
      ['lechatelier', "Le Chatelier's Principle", [['P', 'Pressure (atm)', 1, 10, 3, 1], ['T', 'Temperature (K)', 200, 700, 400, 25]]],
      ['titcurve', 'Titration Curve (strong acid–base)', [['v', 'Volume of NaOH added (mL)', 0, 50, 0, 1]]],
      ['buffer', 'Buffer Action (Henderson)', [['r', 'log₁₀([salt]/[acid])', -2, 2, 0, 0.1]]],
      ['nernst', 'Nernst Equation (EMF vs conc.)', [['c', '[ion] (mol/L)', 0.001, 1, 1, 0.001]]],
      ['conductometric', 'Conductometric Titration', [['v', 'Volume of NaOH (mL)', 0, 50, 0, 1]]],
      ['commonion', 'Common Ion Effect', [['x', 'Common ion (Cl⁻) added', 0, 10, 0, 1]]],
      ['solubility', 'Solubility & Temperature', [['tC', 'Temperature (°C)', 0, 100, 20, 5]]],
      ['beer', 'Beer–Lambert (Absorbance)', [['c', 'Concentration (arb.)', 0, 10, 3, 1]]],
      ['osmosis', 'Osmosis (semipermeable membrane)', [['d', 'Solute difference', 0, 10, 5, 1]]],
      ['raoult', "Raoult's Law (vapour pressure)", [['x', 'Mole fraction of A (xₐ)', 0, 1, 0.5, 0.05]]],
      ['henry', "Henry's Law (gas solubility)", [['P', 'Gas pressure (atm)', 1, 10, 3, 1]]],
      ['fractdist', 'Fractional Distillation', [['T', 'Temperature (°C)', 20, 120, 50, 5]]],
      ['tyndall', 'Tyndall Effect (colloids)', [['c', '0 = true solution · 1 = colloid', 0, 1, 1, 1]]],
      ['vsepr', 'VSEPR — Lone Pairs & Shape', [['lp', 'Number of lone pairs', 0, 2, 0, 1]]],
      ['defects', 'Crystal Defects (Schottky/Frenkel)', [['type', '0 perfect · 1 Schottky · 2 Frenkel', 0, 2, 1, 1]]],
      ['crystalfield', 'Crystal Field Splitting', [['d', 'Field strength Δ₀', 1, 10, 5, 1]]],
      ['mo_diagram', 'Molecular Orbital Diagram', [['e', 'Total valence electrons', 1, 8, 2, 1]]],
      ['hybridization', 'Orbital Hybridisation', [['h', '0 = sp · 1 = sp² · 2 = sp³', 0, 2, 2, 1]]],
      ['sn2', 'SN2 Mechanism (inversion)', []],
      ['sn1', 'SN1 Mechanism (racemisation)', []],
      ['markovnikov', "Markovnikov's Rule", []],
    ];
    expect(Object.keys(MODELS).sort()).toEqual(table.map(([k]) => k).sort());
    for (const [key, label, sliders] of table) {
      const sim = MODELS[key]!;
      expect(sim.label, key).toBe(label);
      expect((sim.controls ?? []).map((c) => [c.id, c.label, c.min, c.max, c.val, c.step]), key).toEqual(sliders);
      expect(sim.init, key).toBeUndefined();
      expect(sim.desc.split(/(?<=[.!?])\s+/).length, key).toBeLessThanOrEqual(2);
      expect(sim.desc.length, key).toBeGreaterThan(80);
      expect(sim.desc.length, key).toBeLessThan(360);
    }
  });

  it('every picture stays on the stage at every slider value and time', () => {
    const times = [0, 0.3, 0.99, 1.25, 1.43, 1.7, 2.49, 2.9, 7.3, 60];
    const off: string[] = [];
    const inside = (x: number, y: number, pad = 0) => x - pad >= 0 && x + pad <= W && y - pad >= 0 && y + pad <= H;
    for (const [id, sim] of Object.entries(MODELS)) {
      // Every combination of the sliders' values (lechatelier has two).
      let combos: Params[] = [{}];
      for (const c of sim.controls ?? []) combos = combos.flatMap((p) => grid(c).map((v) => ({ ...p, [c.id]: v })));
      for (const p of combos) {
        for (const t of times) {
          const rec = recordingContext(W, H);
          sim.frame(rec.ctx, W, H, t, { ...p });
          expect(rec.problems, id).toEqual([]);
          const s = shapes(rec);
          const at = `${id} ${JSON.stringify(p)} t=${t}`;
          for (const d of s.discs) if (!inside(d.x, d.y, d.r)) off.push(`${at}: disc at ${d.x}, ${d.y}`);
          for (const e of s.ellipses) if (!inside(e.x, e.y, Math.max(e.rx, e.ry))) off.push(`${at}: ellipse at ${e.x}, ${e.y}`);
          for (const st of s.strokes) {
            for (const [x, y] of st.pts) if (!inside(x, y)) off.push(`${at}: path to ${x}, ${y}`);
            for (const [x, y, r] of st.arcs) if (!inside(x!, y!, r)) off.push(`${at}: arc at ${x}, ${y}`);
          }
          for (const pg of s.polygons) for (const [x, y] of pg.pts) if (!inside(x, y)) off.push(`${at}: polygon to ${x}, ${y}`);
          for (const r of s.rects) if (!inside(r.x, r.y) || !inside(r.x + r.w, r.y + r.h)) off.push(`${at}: rect ${r.x}, ${r.y}`);
          for (const tx of s.texts) {
            const [lo, hi] = textSpan(tx);
            const fits = tx.turned ? tx.y - (hi - lo) / 2 >= 0 && tx.y + (hi - lo) / 2 <= H && tx.x >= 10 : lo >= 0 && hi <= W && tx.y >= 10 && tx.y <= H - 2;
            if (!fits) off.push(`${at}: text ${tx.s} at ${tx.x}, ${tx.y}`);
          }
        }
      }
    }
    expect(off.slice(0, 10)).toEqual([]);
  });
});

describe('drawn texts at the worked values', () => {
  const TIT = 'sharp jump at the equivalence point (25 mL, pH 7)';
  const BUF = 'large change in ratio → only a small change in pH';
  const NER = 'diluting the ions changes the cell EMF (Nernst)';
  const LEC = (r: string, p: string, top: string, products: boolean) => [
    products ? '→' : '←',
    'N₂ + 3H₂',
    '2NH₃',
    r,
    p,
    top,
    products ? 'Equilibrium shifts towards NH₃ (products)' : 'Equilibrium shifts towards reactants',
  ];
  // id, slider values, t → the texts drawn, in order
  const table: [string, Params, number, string[]][] = [
    ['galvanic', {}, 0, ['salt bridge', 'Zn', 'Cu', 'Zn (anode, −)', 'Cu (cathode, +)', 'electrons flow Zn → Cu through the wire  ·  Zn → Zn²⁺ + 2e⁻']],
    ['lechatelier', {}, 0, LEC('56%', '44%', 'P = 3 atm   ·   T = 400 K', false)],
    ['lechatelier', { P: 10, T: 200 }, 0, LEC('5%', '95%', 'P = 10 atm   ·   T = 200 K', true)],
    ['lechatelier', { P: 1, T: 700 }, 0, LEC('90%', '10%', 'P = 1 atm   ·   T = 700 K', false)],
    ['lechatelier', { P: 4, T: 325 }, 0, LEC('45%', '55%', 'P = 4 atm   ·   T = 325 K', true)],
    ['titcurve', { v: 0 }, 0, ['mL NaOH →', 'pH', 'Added 0 mL  →  pH = 1.00', TIT]],
    ['titcurve', { v: 24 }, 0, ['mL NaOH →', 'pH', 'Added 24 mL  →  pH = 2.69', TIT]],
    ['titcurve', { v: 25 }, 0, ['mL NaOH →', 'pH', 'Added 25 mL  →  pH = 7.00', TIT]],
    ['titcurve', { v: 26 }, 0, ['mL NaOH →', 'pH', 'Added 26 mL  →  pH = 11.29', TIT]],
    ['titcurve', { v: 50 }, 0, ['mL NaOH →', 'pH', 'Added 50 mL  →  pH = 12.52', TIT]],
    ['buffer', {}, 0, ['0', '14', 'pH = 4.74 + (0.0) = 4.74', BUF]],
    ['buffer', { r: 2 }, 0, ['0', '14', 'pH = 4.74 + (2.0) = 6.74', BUF]],
    ['buffer', { r: -2 }, 0, ['0', '14', 'pH = 4.74 + (-2.0) = 2.74', BUF]],
    ['buffer', { r: -0.3 }, 0, ['0', '14', 'pH = 4.74 + (-0.3) = 4.44', BUF]],
    ['nernst', { c: 1 }, 0, ['Voltmeter', '[ion] = 1.000 M   →   E = 1.100 V', NER]],
    ['nernst', { c: 0.1 }, 0, ['Voltmeter', '[ion] = 0.100 M   →   E = 1.071 V', NER]],
    ['nernst', { c: 0.01 }, 0, ['Voltmeter', '[ion] = 0.010 M   →   E = 1.041 V', NER]],
    ['nernst', { c: 0.001 }, 0, ['Voltmeter', '[ion] = 0.001 M   →   E = 1.012 V', NER]],
    ['conductometric', { v: 7 }, 0, ['mL NaOH →', 'conductance', 'Added 7 mL  ·  minimum at equivalence (25 mL)', 'H⁺ (fast) replaced by Na⁺ (slow) → V-shaped curve']],
    ['commonion', { x: 0 }, 0, ['Common ion added: 0  →  saturated solution', 'extra Cl⁻ shifts AgCl ⇌ Ag⁺ + Cl⁻ back → solubility ↓']],
    ['commonion', { x: 3 }, 0, ['Common ion added: 3  →  more AgCl precipitates', 'extra Cl⁻ shifts AgCl ⇌ Ag⁺ + Cl⁻ back → solubility ↓']],
    ['solubility', {}, 0, ['Temperature = 20°C  ·  6 of 30 units dissolved', 'hotter water usually dissolves more solid']],
    ['solubility', { tC: 55 }, 0, ['Temperature = 55°C  ·  17 of 30 units dissolved', 'hotter water usually dissolves more solid']],
    ['beer', { c: 0 }, 0, ['light in', 'light out', 'Concentration = 0   →   Absorbance = 0.00', 'A = ε c l  ·  more concentrated → absorbs more light']],
    ['beer', { c: 10 }, 0, ['light in', 'light out', 'Concentration = 10   →   Absorbance = 2.00', 'A = ε c l  ·  more concentrated → absorbs more light']],
    ['osmosis', {}, 0, ['Water flows dilute → concentrated side', 'dilute', 'concentrated (more solute)']],
    ['raoult', {}, 0, ['Pᴬ', 'Pᴮ', 'P total', 'xₐ →', 'xₐ = 0.50  →  P total = 90', 'each partial pressure ∝ its mole fraction']],
    ['raoult', { x: 0 }, 0, ['Pᴬ', 'Pᴮ', 'P total', 'xₐ →', 'xₐ = 0.00  →  P total = 60', 'each partial pressure ∝ its mole fraction']],
    ['raoult', { x: 0.35 }, 0, ['Pᴬ', 'Pᴮ', 'P total', 'xₐ →', 'xₐ = 0.35  →  P total = 81', 'each partial pressure ∝ its mole fraction']],
    ['raoult', { x: 1 }, 0, ['Pᴬ', 'Pᴮ', 'P total', 'xₐ →', 'xₐ = 1.00  →  P total = 120', 'each partial pressure ∝ its mole fraction']],
    ['henry', {}, 0, ['Pressure = 3 atm  →  more gas dissolves', 'solubility of a gas ∝ pressure above the liquid']],
    ['fractdist', { T: 40 }, 0, ['🔥', 'Below boiling point — nothing distils yet', 'T = 40°C  ·  separates liquids by boiling point']],
    ['fractdist', { T: 45 }, 0, ['🔥', 'Lower-boiling liquid distilling over', 'T = 45°C  ·  separates liquids by boiling point']],
    ['fractdist', { T: 90 }, 0, ['🔥', 'Lower-boiling liquid distilling over', 'T = 90°C  ·  separates liquids by boiling point']],
    ['fractdist', { T: 95 }, 0, ['🔥', 'Both liquids vaporising (T > both b.p.)', 'T = 95°C  ·  separates liquids by boiling point']],
    ['tyndall', { c: 1 }, 0, ['light', 'Colloid — beam path is visible (scattering)', 'colloidal particles are big enough to scatter light']],
    ['tyndall', { c: 0 }, 0, ['light', 'True solution — beam passes straight, no scattering', 'colloidal particles are big enough to scatter light']],
    ['vsepr', { lp: 0 }, 0, ['X', 'X', 'X', 'X', 'A', '4 bond pairs + 0 lone pairs → Tetrahedral (109.5°)', 'e.g. CH₄']],
    ['vsepr', { lp: 1 }, 0, ['X', 'X', 'X', 'A', '3 bond pairs + 1 lone pair → Trigonal pyramidal (~107°)', 'e.g. NH₃']],
    ['vsepr', { lp: 2 }, 0, ['X', 'X', 'A', '2 bond pairs + 2 lone pairs → Bent (~104.5°)', 'e.g. H₂O']],
    ['defects', { type: 0 }, 0, ['Perfect crystal', 'purple = cation · green = anion']],
    ['defects', { type: 1 }, 0, ['Schottky defect (ions missing → density ↓)', 'purple = cation · green = anion']],
    ['defects', { type: 2 }, 0, ['Frenkel defect (ion in interstitial → density same)', 'purple = cation · green = anion']],
    ['crystalfield', {}, 0, ['free ion (degenerate d)', 'e_g', 't₂g', 'Δ₀', 'Octahedral field · Δ₀ = 5', 'large Δ₀ → low-spin; small Δ₀ → high-spin']],
    ['mo_diagram', {}, 0, ['AO', 'AO', 'σ (bonding)', 'σ* (antibonding)', '2 electrons → bond order = 1.0', 'bond order = ½(bonding − antibonding electrons)']],
    ['mo_diagram', { e: 6 }, 0, ['2s', '2s', 'σ (bonding)', 'σ* (antibonding)', '2p', '2p', 'π (bonding)', '6 electrons → bond order = 1.0', 'bond order = ½(bonding − antibonding electrons)']],
    ['hybridization', { h: 0 }, 0, ['sp   [s + 1p]', '2 hybrids · linear · 180°', 'more p-orbitals mixed → more hybrid orbitals']],
    ['hybridization', { h: 1 }, 0, ['sp²   [s + 2p]', '3 hybrids · trigonal planar · 120°', 'more p-orbitals mixed → more hybrid orbitals']],
    ['hybridization', { h: 2 }, 0, ['sp³   [s + 3p]', '4 hybrids · tetrahedral · 109.5°', 'more p-orbitals mixed → more hybrid orbitals']],
    ['sn2', {}, 0, ['C', 'Nu', 'LG', 'SN2: back-side attack → inversion', 'one step · rate = k[substrate][nucleophile]']],
    ['sn1', {}, 0, ['C', 'LG', 'Step 1: leaving group departs → carbocation', 'planar cation → attack from either side → racemic mixture']],
    ['sn1', {}, 2, ['C⁺', 'LG', 'Nu', 'Nu', 'Step 2: Nu⁻ attacks the flat carbocation (both faces)', 'planar cation → attack from either side → racemic mixture']],
    ['markovnikov', {}, 0, ['CH₂', 'CH', 'CH₃', 'H', 'Br', 'Propene + HBr → 2-bromopropane', "H → carbon with more H's ;  Br → more substituted carbon"]],
  ];
  it.each(table)('%s %o at t = %s', (id, moved, t, texts) => {
    expect(draw(id, moved, t).texts()).toEqual(texts);
  });

  it('the slider-driven words and numbers follow a rounded slider value (vsepr, defects, mo_diagram, crystalfield, hybridization)', () => {
    expect(draw('vsepr', { lp: 0.6 }).texts()).toContain('3 bond pairs + 1 lone pair → Trigonal pyramidal (~107°)');
    expect(draw('defects', { type: 1.7 }).texts()[0]).toBe('Frenkel defect (ion in interstitial → density same)');
    expect(draw('mo_diagram', { e: 3.4 }).texts()).toContain('3 electrons → bond order = 0.5');
    expect(draw('crystalfield', { d: 9.5 }).texts()).toContain('Octahedral field · Δ₀ = 10');
    expect(draw('hybridization', { h: 0.4 }).texts()[0]).toBe('sp   [s + 1p]');
  });
});

describe('equilibrium, acid–base and cell pictures', () => {
  it('galvanic: the electrons rise from the zinc, run along the wire and come down onto the copper; a salt bridge dips into both solutions', () => {
    const e = (t: number) => discs('galvanic', {}, '#ffd43b', t);
    expect(e(0)).toHaveLength(6);
    // Electron 0 at phases 0.2, 0.6 and 0.9 (t = 0.5, 1.5, 2.25 s).
    expect(e(0.5)[0]).toMatchObject({ x: 0.28 * W, y: 90 - 40 - 36 * 0.2 });
    expect(e(1.5)[0]!.y).toBe(32);
    expect(e(1.5)[0]!.x).toBeCloseTo(0.28 * W + (0.1 / 0.3) * 0.44 * W, 9);
    expect(e(2.25)[0]!.x).toBeCloseTo(0.72 * W, 9);
    expect(e(2.25)[0]!.y).toBeCloseTo(32 + 9, 9);
    const bridge = look('galvanic').strokes.find((s) => s.width === 12)!;
    const [left, , , right] = bridge.pts;
    // Each arm stands in its own beaker's solution, below the solutions' top at y = 90.
    expect(left![0]).toBeGreaterThan(0.12 * W);
    expect(left![0]).toBeLessThan(0.42 * W);
    expect(right![0]).toBeGreaterThan(0.58 * W);
    expect(right![0]).toBeLessThan(0.88 * W);
    expect(Math.min(left![1], right![1])).toBeGreaterThan(90);
  });

  it('lechatelier counts the five exact halves as towards the reactants, and agrees with the formula everywhere else', () => {
    for (const [P, T] of [[1, 200], [3, 325], [5, 450], [7, 575], [9, 700]] as const) {
      expect(ammoniaShare(P, T)).toBe(5000);
      expect(draw('lechatelier', { P, T }).texts(), `${P}, ${T}`).toEqual(LEC_TIE(P, T));
    }
    for (let P = 1; P <= 10; P++) {
      for (let T = 200; T <= 700; T += 25) {
        const conv = Math.min(0.95, Math.max(0.08, 0.1 + (0.45 * (P - 1)) / 9 + 0.4 * (1 - (T - 200) / 500)));
        expect(ammoniaShare(P, T) / 10000).toBeCloseTo(conv, 12);
      }
    }
    // Columns: 190 px tall on the base h − 64, filled in proportion.
    const fills = look('lechatelier', { P: 10, T: 200 }).rects.filter((r) => r.op === 'fillRect');
    expect(fills.map((r) => [r.colour, r.h, r.y + r.h])).toEqual([
      ['#8b5cf6', 190 * 0.05, 316],
      ['#22c55e', 190 * 0.95, 316],
    ]);
  });
  const LEC_TIE = (P: number, T: number) => ['←', 'N₂ + 3H₂', '2NH₃', '50%', '50%', `P = ${P} atm   ·   T = ${T} K`, 'Equilibrium shifts towards reactants'];

  it('titcurve: pH 7 from 25 to 25.01 mL, the curve through 101 samples, the marker on the grey dot at 25 mL', () => {
    expect(titrationPH(25.005)).toBe(7);
    expect(titrationPH(25.01)).toBeGreaterThan(9);
    expect(titrationPH(24.9)).toBeLessThan(5);
    const s = look('titcurve', { v: 25 });
    const curve = s.strokes.find((st) => st.colour === '#5b6cff')!;
    expect(curve.pts).toHaveLength(101);
    const grey = s.discs.find((d) => d.fill === '#94a3b8')!;
    const marker = s.discs.find((d) => d.fill === '#ef4444')!;
    expect([marker.x, marker.y, marker.r]).toEqual([grey.x, grey.y, 7]);
    expect([grey.x, grey.y]).toEqual([62 + 0.5 * 668, 334 - 0.5 * 288]);
    expect(s.strokes.find((st) => st.dash.length)!.pts).toEqual([[396, 46], [396, 334]]);
  });

  it('buffer: red up to r = 1.7 and green from 1.8, never blue; a pointer that can be seen, and never on the blue bands', () => {
    const slider = MODELS.buffer!.controls![0]!;
    const tint = (r: number) => look('buffer', { r }).rects.find((x) => x.op === 'fillRect')!.colour;
    for (const r of grid(slider)) {
      expect(tint(r), `r = ${r}`).toMatch(r <= 1.7 ? /^rgba\(239, 68, 68, / : /^rgba\(34, 197, 94, /);
      const pointer = look('buffer', { r }).polygons[0]!;
      expect(pointer.fill).toBe(POINTER);
      const tip = pointer.pts[2]!;
      expect(tip[0]).toBeCloseTo(0.66 * W - 9, 9);
      // Band 8, the first blue one, starts 8/14 of the way down the scale.
      expect(tip[1]).toBeLessThan(72 + (8 / 14) * 256);
      expect(tip[1]).toBeCloseTo(72 + ((4.74 + r) / 14) * 256, 9);
    }
    expect(tint(2)).toBe(`rgba(34, 197, 94, ${0.14 + 0.05 * 2})`);
    const bands = look('buffer').rects.filter((x) => x.op === 'fillRect').slice(1);
    expect(bands.map((b) => b.colour)).toEqual([...Array(6).fill('#ef4444'), '#22c55e', '#22c55e', ...Array(6).fill('#3b82f6')]);
  });

  it('nernst: the EMF falls by 0.0295 V per tenfold dilution, and the needle stands about a third round the dial at 0.001 M', () => {
    expect(daniellEMF(1)).toBe(1.1);
    for (const c of [0.1, 0.01, 0.001]) expect(daniellEMF(c) - daniellEMF(10 * c)).toBeCloseTo(-0.0295, 12);
    const needle = (c: number) => {
      const [[x0, y0], [x1, y1]] = look('nernst', { c }).strokes.find((s) => s.colour === '#ef4444')!.pts as [[number, number], [number, number]];
      expect(Math.hypot(x1 - x0, y1 - y0)).toBeCloseTo(56, 9);
      let a = Math.atan2(y1 - y0, x1 - x0) / Math.PI;
      if (a < 0.5) a += 2;
      return (a - 0.85) / 1.3;
    };
    expect(needle(0.001)).toBeCloseTo((1.0115 - 0.9) / 0.35, 9);
    expect(needle(0.001)).toBeGreaterThan(0.28);
    expect(needle(0.001)).toBeLessThan(0.38);
    expect(needle(1)).toBeCloseTo(0.2 / 0.35, 9);
  });

  it('conductometric: a V with its least value at 25 mL, rising again less steeply than it fell because OH⁻ is slower than H⁺', () => {
    expect(conductance(0)).toBe(1);
    expect(conductance(25)).toBeCloseTo(0.297, 3);
    expect(conductance(50)).toBeCloseTo(0.882, 3);
    const curve = look('conductometric').strokes.find((s) => s.colour === '#5b6cff')!.pts;
    expect(curve).toHaveLength(51);
    const least = curve.reduce((a, b) => (b[1] > a[1] ? b : a));
    expect(least[0]).toBeCloseTo(64 + 0.5 * 666, 9);
    // Straight arms; the rise against the fall per mL is (λNa⁺ + λOH⁻)/(λH⁺ − λNa⁺) = 249.2/299.5.
    const slope = (i: number) => curve[i + 1]![1] - curve[i]![1];
    for (let i = 0; i < 24; i++) expect(slope(i)).toBeCloseTo(slope(0), 9);
    for (let i = 25; i < 50; i++) expect(slope(i)).toBeCloseTo(slope(25), 9);
    expect(-slope(25) / slope(0)).toBeCloseTo(249.2 / 299.5, 9);
    const marker = look('conductometric', { v: 40 }).discs.find((d) => d.fill === '#ef4444')!;
    expect([marker.x, marker.y]).toEqual(curve[40]);
  });

  it('commonion: 20 ions and no precipitate at first; at x = 10, 4 ions and 22 discs in rows of 14 and 8', () => {
    expect(discs('commonion', { x: 0 }, '#c084fc', 1.3)).toHaveLength(20);
    expect(discs('commonion', { x: 0 }, '#e6ebf5')).toHaveLength(0);
    expect(discs('commonion', { x: 10 }, '#c084fc', 1.3)).toHaveLength(4);
    const pile = discs('commonion', { x: 10 }, '#e6ebf5');
    expect(pile).toHaveLength(22);
    const rows = new Map<number, number>();
    for (const d of pile) rows.set(d.y, (rows.get(d.y) ?? 0) + 1);
    expect([...rows]).toEqual([[322, 14], [314, 8]]);
    expect(pile[0]).toMatchObject({ x: 310, r: 4 });
    expect(pile[13]!.x).toBe(440);
  });
});

describe('solution, colloid and light pictures', () => {
  it('solubility: the pile empties from its first places as the temperature rises; the upper line turns red above 50 °C', () => {
    const state = (tC: number) => {
      const s = look('solubility', { tC }, 0.6);
      return { free: s.discs.filter((d) => d.fill === '#8b5cf6').length, pile: s.discs.filter((d) => d.fill === '#7c3aed'), colour: s.texts[0]!.fill };
    };
    expect(state(0).free).toBe(0);
    expect(state(0).pile).toHaveLength(30);
    expect(state(100).pile).toHaveLength(0);
    expect(state(55).free).toBe(17);
    // Unit 17 is the first still in the pile, at its own place: column 3 of the second row.
    expect(state(55).pile[0]).toMatchObject({ x: 310 + 30, y: 322 - 8 });
    expect(state(50).colour).toBe('#c9d4ff');
    expect(state(55).colour).toBe('#f87171');
  });

  it('beer: the light out is drawn at 10^(−A), never fainter than 0.15', () => {
    const out = (c: number) => look('beer', { c }, 0.4).discs.filter((d) => d.x > W / 2);
    expect(out(0).map((d) => d.alpha)).toEqual(Array(5).fill(1));
    expect(out(3)[0]!.alpha).toBeCloseTo(10 ** -0.6, 12);
    expect(out(10).map((d) => d.alpha)).toEqual(Array(5).fill(0.15));
    expect(look('beer', { c: 3 }, 0.4).discs.filter((d) => d.x < W / 2).every((d) => d.alpha === 1)).toBe(true);
  });

  it('osmosis: equal levels at 0 and 38 px apart at 10, 4 to 20 solute discs, and the crossing water always inside the liquid', () => {
    const level = (d: number, side: 'left' | 'right') => {
      const fills = look('osmosis', { d }).rects.filter((r) => r.op === 'fillRect');
      return fills[side === 'left' ? 0 : 1]!.y;
    };
    expect(level(0, 'left')).toBe(level(0, 'right'));
    expect(level(10, 'left') - level(10, 'right')).toBe(38);
    expect(level(10, 'right')).toBeLessThan(level(10, 'left'));
    expect(discs('osmosis', { d: 0 }, '#8b5cf6')).toHaveLength(4);
    expect(discs('osmosis', { d: 10 }, '#8b5cf6')).toHaveLength(20);
    for (let d = 0; d <= 10; d++) {
      for (const t of [0, 0.4, 1.3, 5]) {
        const water = discs('osmosis', { d }, '#5b6cff', t);
        expect(water).toHaveLength(4);
        for (const w of water) {
          expect(w.y - w.r).toBeGreaterThan(level(d, w.x < W / 2 ? 'left' : 'right'));
          expect(w.y + w.r).toBeLessThan(330);
          expect(Math.abs(w.x - W / 2)).toBeLessThanOrEqual(28);
        }
      }
    }
    expect([0, 1, 2, 3].map((j) => osmosisRow(j, 330))).toEqual([306, 280, 254, 228]);
  });

  it('raoult: the marker rides the total line, from 60 at xₐ = 0 to 120 at 1', () => {
    const y = (P: number) => 330 - (P / 140) * 280;
    for (const [x, total] of [[0, 60], [0.5, 90], [1, 120]]) {
      const m = look('raoult', { x }).discs.find((d) => d.fill === '#ef4444')!;
      expect(m.x).toBeCloseTo(70 + x! * 650, 9);
      expect(m.y).toBeCloseTo(y(total!), 9);
    }
  });

  it('henry: more gas above and more dissolved at higher pressure, with taller pressure marks', () => {
    const at = (P: number) => {
      const s = look('henry', { P }, 0.8);
      return { above: s.discs.filter((d) => d.fill === '#94a3b8').length, dissolved: s.discs.filter((d) => d.fill === '#5b6cff'), apex: s.polygons.map((p) => p.pts[2]![1]) };
    };
    expect([at(1).above, at(1).dissolved.length]).toEqual([6, 3]);
    expect([at(10).above, at(10).dissolved.length]).toEqual([24, 30]);
    expect(at(1).apex).toEqual([49, 49, 49]);
    expect(at(10).apex).toEqual([40, 40, 40]);
    for (const d of at(10).dissolved) expect(d.y).toBeGreaterThanOrEqual(152);
  });

  it('fractdist: nothing distils at 40 °C, blue vapour and drops above it, red vapour only above 90 °C', () => {
    const moving = (T: number) => look('fractdist', { T }, 0.3).discs.filter((d) => d.r === 3).map((d) => d.fill);
    expect(moving(40)).toEqual([]);
    expect(moving(45)).toEqual(Array(7).fill('#5b6cff'));
    expect(moving(90)).toEqual(Array(7).fill('#5b6cff'));
    expect(moving(95)).toEqual([...Array(4).fill('#ef4444'), ...Array(3).fill('#5b6cff')]);
  });

  it('tyndall: a thin beam and no particles through a true solution; a thick beam with 24 scattering particles through a colloid', () => {
    const beam = (c: number) => look('tyndall', { c }).strokes.filter((s) => s.colour.startsWith('rgba(255, 220, 90'))[0]!;
    expect([beam(0).width, beam(0).colour]).toEqual([3, 'rgba(255, 220, 90, 0.5)']);
    expect([beam(1).width, beam(1).colour]).toEqual([6, 'rgba(255, 220, 90, 0.9)']);
    expect(discs('tyndall', { c: 0 }, '#fde68a')).toHaveLength(0);
    expect(discs('tyndall', { c: 1 }, '#fde68a', 3)).toHaveLength(24);
  });
});

describe('bonding and structure pictures', () => {
  const cx = W / 2;
  const cy = H / 2;

  it('vsepr: the lone pairs stand above the atom, the bonds below or beside it, and no two atoms or pairs overlap', () => {
    const atoms = (lp: number) => look('vsepr', { lp }).discs.filter((d) => d.r === 11);
    const pairs = (lp: number) => look('vsepr', { lp }).ellipses;
    expect(atoms(0)).toHaveLength(4);
    expect(atoms(1).map((a) => a.y > cy)).toEqual([true, true, true]);
    expect(atoms(2).map((a) => a.y > cy)).toEqual([true, true]);
    expect(pairs(0)).toHaveLength(0);
    expect(pairs(1).map((p) => [p.x, p.y])).toEqual([[cx, cy - 36 - 6]]);
    const two = pairs(2);
    expect(two.every((p) => p.y < cy - 20)).toBe(true);
    // Mirrored about the vertical, like the two bonds, and clear of each other.
    expect(two[0]!.x - cx).toBeCloseTo(cx - two[1]!.x, 9);
    expect(two[0]!.y).toBeCloseTo(two[1]!.y, 9);
    expect(Math.abs(two[0]!.x - two[1]!.x)).toBeGreaterThan(32);
    expect(atoms(2)[0]!.x - cx).toBeCloseTo(cx - atoms(2)[1]!.x, 9);
    for (const lp of [0, 1, 2]) {
      const a = atoms(lp);
      for (let i = 0; i < a.length; i++) for (let j = i + 1; j < a.length; j++) expect(Math.hypot(a[i]!.x - a[j]!.x, a[i]!.y - a[j]!.y), `lp ${lp}`).toBeGreaterThan(22);
      for (const x of a) expect(Math.hypot(x.x - cx, x.y - cy)).toBeCloseTo(55, 9);
    }
  });

  it('defects: 34 ions and two neighbouring empty sites in the Schottky picture; all 36 in the Frenkel one, one in an interstitial hole', () => {
    const site = (i: number, j: number) => [cx - 105 + 42 * i, 88 + 42 * j];
    const ions = (type: number) => look('defects', { type }).discs;
    const onLattice = (d: { x: number; y: number }) => (d.x - (cx - 105)) % 42 === 0 && (d.y - 88) % 42 === 0;
    expect(ions(0)).toHaveLength(36);
    expect(ions(0).every(onLattice)).toBe(true);
    const schottky = ions(1);
    expect(schottky).toHaveLength(34);
    const filled = new Set(schottky.map((d) => `${d.x},${d.y}`));
    const empty = [];
    for (let j = 0; j < 6; j++) for (let i = 0; i < 6; i++) if (!filled.has(site(i, j).join(','))) empty.push([i, j]);
    expect(empty).toEqual([[2, 2], [...SCHOTTKY_ANION]]);
    // One cation and one anion, side by side: the crystal stays neutral.
    expect((SCHOTTKY_ANION[0] + SCHOTTKY_ANION[1]) % 2).toBe(1);
    expect(Math.abs(SCHOTTKY_ANION[0] - 2) + Math.abs(SCHOTTKY_ANION[1] - 2)).toBe(1);
    expect(look('defects', { type: 1 }).strokes).toHaveLength(0);
    const frenkel = ions(2);
    expect(frenkel).toHaveLength(36);
    const moved = frenkel.filter((d) => !onLattice(d));
    expect(moved).toEqual([{ x: cx - 105 + 2.5 * 42, y: 88 + 2.5 * 42, r: CATION_R, fill: '#c084fc', alpha: 1 }]);
    const ring = look('defects', { type: 2 }).strokes[0]!;
    expect(ring.arcs[0]!.slice(0, 3)).toEqual([...site(2, 2), 14]);
    expect([ring.colour, ring.dash, ring.width]).toEqual(['#ef4444', [3, 3], 1.5]);
    // The ion that moves is the smaller one, and it fits the hole between its four neighbours.
    expect(CATION_R).toBeLessThan(ANION_R);
    expect(frenkel.filter((d) => d.fill === '#c084fc').every((d) => d.r === CATION_R)).toBe(true);
    expect(frenkel.filter((d) => d.fill === '#7bd88f').every((d) => d.r === ANION_R)).toBe(true);
    expect(21 * Math.SQRT2).toBeGreaterThan(CATION_R + ANION_R);
  });

  it('crystalfield: e_g 80 px above and t₂g 52.8 px below the free-ion line at Δ₀ = 10, keeping the centre of gravity, the caption clear of both', () => {
    const levels = (d: number) => {
      const s = look('crystalfield', { d }).strokes;
      return { eg: s.filter((x) => x.colour === '#8b5cf6'), t2g: s.filter((x) => x.colour === '#22c55e') };
    };
    const { eg, t2g } = levels(10);
    expect(eg.map((s) => s.pts[0]![1])).toEqual([110, 110]);
    expect(t2g.map((s) => s.pts[0]![1])).toEqual([190 + 52.8, 190 + 52.8, 190 + 52.8].map((y) => expect.closeTo(y, 9)));
    // Two orbitals up by 0.6Δ₀ and three down by 0.4Δ₀ leave the mean energy where it was (within 1%).
    const up = 190 - eg[0]!.pts[0]![1];
    const down = t2g[0]!.pts[0]![1] - 190;
    expect(Math.abs(2 * up - 3 * down) / (2 * up)).toBeLessThanOrEqual(0.01 + 1e-9);
    for (let d = 1; d <= 10; d++) {
      const caption = look('crystalfield', { d }).texts.find((t) => t.s.startsWith('free ion'))!;
      const [lo] = textSpan(caption);
      const { eg: e, t2g: g } = levels(d);
      for (const s of [...e, ...g]) expect(lo).toBeGreaterThan(Math.max(s.pts[0]![0], s.pts[1]![0]));
    }
  });

  it('mo_diagram prints the bond order that its drawn electrons give: 0.5, 1.0, 0.5, 0.0, then π from 2p: 0.5, 1.0, 1.5, 2.0', () => {
    const orders: string[] = [];
    for (let e = 1; e <= 8; e++) {
      const s = look('mo_diagram', { e });
      const electrons = s.discs.filter((d) => d.fill === '#5b6cff');
      expect(electrons, `${e}`).toHaveLength(e);
      // Each electron sits 8 px above its level; a level's colour says bonding (green) or antibonding (red).
      const levelOf = (d: { x: number; y: number }) =>
        s.strokes.find((st) => st.width === 3 && st.pts[0]![1] === d.y + 8 && Math.min(st.pts[0]![0], st.pts[1]![0]) <= d.x && Math.max(st.pts[0]![0], st.pts[1]![0]) >= d.x)!;
      const bonding = electrons.filter((d) => levelOf(d).colour === '#22c55e').length;
      const anti = electrons.filter((d) => levelOf(d).colour === '#ef4444').length;
      const title = s.texts.find((t) => t.s.includes('bond order ='))!.s;
      expect(title).toBe(`${e} electrons → bond order = ${((bonding - anti) / 2).toFixed(1)}`);
      orders.push(title.split('= ')[1]!);
      // No label covers an electron.
      for (const t of s.texts) {
        const [lo, hi] = textSpan(t);
        for (const d of electrons) if (d.x > lo && d.x < hi) expect(Math.abs(t.y - 4 - d.y), `${e}: ${t.s}`).toBeGreaterThan(9);
      }
    }
    expect(orders).toEqual(['0.5', '1.0', '0.5', '0.0', '0.5', '1.0', '1.5', '2.0']);
    // Hund's rule: B₂'s two π electrons stand one in each π orbital.
    expect(moFilling(6).pi).toEqual([1, 1]);
    expect(moFilling(7).pi).toEqual([2, 1]);
    expect(moFilling(4)).toEqual({ sigma: 2, sigmaStar: 2, pi: [0, 0], order: 0 });
    const two = look('mo_diagram', { e: 2 }).discs.filter((d) => d.fill === '#5b6cff');
    expect(two.map((d) => [d.x, d.y])).toEqual([[cx - 8, cy + 42], [cx + 8, cy + 42]]);
  });

  it('hybridization: two, three and four separate lobes, sp³ with its fourth pointing apart from the other three', () => {
    const lobes = (h: number) => look('hybridization', { h }).ellipses;
    expect([0, 1, 2].map((h) => lobes(h).length)).toEqual([2, 3, 4]);
    expect([90, 210, 330]).not.toContain(SP3_FOURTH);
    const dirs = lobes(2).map((e) => ((Math.atan2(cy - e.y, e.x - cx) * 180) / Math.PI + 360) % 360);
    expect(dirs.map((a) => Math.round(a))).toEqual([90, 210, 330, SP3_FOURTH]);
    for (let i = 0; i < 4; i++) for (let j = i + 1; j < 4; j++) expect(Math.hypot(lobes(2)[i]!.x - lobes(2)[j]!.x, lobes(2)[i]!.y - lobes(2)[j]!.y)).toBeGreaterThan(40);
    for (const e of lobes(2)) expect([e.rx, e.ry]).toEqual([20, 11]);
  });
});

describe('organic mechanism pictures', () => {
  const cx = W / 2;
  const cy = H / 2;
  const subs = (t: number) => look('sn2', {}, t).discs.filter((d) => d.r === 8);

  it('sn2: the substituents lean towards the incoming nucleophile, stand flat at 1.25 s and lean to the leaving group’s side at the end', () => {
    const lean = (t: number) => subs(t).reduce((a, d) => a + d.x, 0) / 3 - cx;
    expect(lean(0)).toBeCloseTo(-22, 9);
    expect(lean(1.25)).toBeCloseTo(0, 9);
    expect(lean(2.4999)).toBeCloseTo(22, 3);
    expect(umbrella(0)).toBe(-22);
    const start = look('sn2', {}, 0).discs;
    expect(start.find((d) => d.fill === '#22c55e')!.x).toBeCloseTo(0.16 * W, 9);
    expect(start.find((d) => d.fill === '#ef4444')!.x).toBe(cx + 60);
    // At the start the three bonds point away from the leaving group, as in a tetrahedral carbon.
    for (const d of subs(0)) expect(d.x).toBeLessThan(cx);
    for (const d of subs(2.45)) expect(d.x).toBeGreaterThan(cx);
    const flat = look('sn2', {}, 1.25);
    const dashed = flat.strokes.filter((s) => s.dash.length);
    expect(dashed.map((s) => [s.colour, s.pts[1]![0] <= cx ? 'left' : 'right'])).toEqual([['#22c55e', 'left'], ['#ef4444', 'right']]);
    expect(dashed[0]!.pts[1]![0]).toBe(cx - 20);
    expect(dashed[1]!.pts[0]![0]).toBe(cx + 20);
  });

  it('sn1 switches to the carbocation exactly at half-cycle, when the leaving group reaches 0.9·w and the nucleophiles appear', () => {
    const half = 0.5 / 0.35;
    const before = look('sn1', {}, half - 1e-6);
    const after = look('sn1', {}, half + 1e-9);
    expect(before.texts[0]!.s).toBe('C');
    expect(after.texts[0]!.s).toBe('C⁺');
    expect(before.discs.filter((d) => d.fill === '#22c55e')).toHaveLength(0);
    const nus = after.discs.filter((d) => d.fill === '#22c55e');
    expect(nus.map((d) => Math.round(d.x - 0.45 * W))).toEqual([-120, 120]);
    expect(after.discs.find((d) => d.fill === '#ef4444')!.x).toBeCloseTo(0.9 * W, 6);
    // The nucleophiles close to 42 px either side by the end of the cycle.
    const late = look('sn1', {}, (1 - 1e-9) / 0.35).discs.filter((d) => d.fill === '#22c55e');
    expect(late.map((d) => Math.round(d.x - 0.45 * W))).toEqual([-42, 42]);
    // The flatter cation in step 2.
    const height = (l: typeof before) => Math.max(...l.discs.filter((d) => d.r === 8).map((d) => Math.abs(d.y - cy)));
    expect(height(before)).toBeCloseTo(30 * 0.78, 9);
    expect(height(after)).toBeCloseTo(30 * 0.6, 9);
  });

  it('markovnikov: H⁺ adds first and the double bond holds until half-cycle; Br⁻ joins the cation after, both resting 30 px above the chain', () => {
    const at = (ph: number) => {
      const s = look('markovnikov', {}, ph / 0.3);
      const bonds = s.strokes.filter((st) => st.pts[0]![0] === cx - 38);
      return {
        bonds: bonds.map((b) => b.pts[0]![1]),
        h: s.discs.find((d) => d.fill === '#e6ebf5')!,
        br: s.discs.find((d) => d.fill === '#b45309')!,
        plus: s.texts.some((t) => t.s === '+'),
      };
    };
    const cyc = 0.54 * H;
    expect(at(0).bonds).toEqual([cyc - 2.5, cyc + 2.5]);
    expect(at(0.4999).bonds).toEqual([cyc - 2.5, cyc + 2.5]);
    expect(at(0.5001).bonds).toEqual([cyc]);
    expect(at(0.9).bonds).toEqual([cyc]);
    // Step 1: H comes down over C1 while Br waits.
    expect(at(0).h.y).toBeCloseTo(cyc - 90, 9);
    expect(at(0.25).h.y).toBeCloseTo(cyc - 60, 9);
    expect(at(0.25).br.y).toBeCloseTo(cyc - 90, 9);
    expect(at(H_ADDED).h.y).toBeCloseTo(cyc - 30, 9);
    // Step 2: the secondary carbocation, then Br⁻ on C2.
    expect(at(0.6).plus).toBe(true);
    expect(at(0.6).br.y).toBeLessThan(cyc - 30);
    expect(at(0.4).plus).toBe(false);
    expect(at(BR_ADDED + 0.01).plus).toBe(false);
    for (const ph of [BR_ADDED, 0.8, 0.99]) {
      expect(at(ph).h).toMatchObject({ x: cx - 55, y: expect.closeTo(cyc - 30, 9) });
      expect(at(ph).br).toMatchObject({ x: cx + 55, y: expect.closeTo(cyc - 30, 9) });
    }
  });
});
