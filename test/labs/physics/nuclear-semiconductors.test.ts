/*
 * Checks the nuclear, semiconductor and diode simulations by opening each with sliders moved,
 * stepping it and reading its state, readouts and drawing. Carriers get random positions and
 * headings, so opening and the longer runs happen under a seeded generator, which makes a failure
 * repeatable. Some tests set the clock or a carrier directly to reach a chosen instant without
 * stepping there. Others change a slider on an open record to see that the scene is adapted and
 * not rebuilt. Drawn shapes are identified by colour, radius, font or position.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { diodeSims as diodeRecords } from '../../../src/labs/physics/sims/diodes';
import { bindingPerNucleon, nuclearSims as nuclearRecords, nucleiLeft } from '../../../src/labs/physics/sims/nuclear';
import { dopantSites, semiconductorSims } from '../../../src/labs/physics/sims/semiconductors';
import { tint } from '../../../src/labs/physics/sims/kit/colours';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import { withSeededRandom } from '../../support/canvas';
import { rects, textOf, written } from '../../support/matter';
import { discAt, paths } from '../../support/paths';
import { openRecord, sweepRecord } from '../../support/sweep';

const diodeSims: Record<string, Simulation> = { pnjunction: diodeRecords.pnjunction!, zener: diodeRecords.zener! };
const nuclearSims: Record<string, Simulation> = { radioactivity: nuclearRecords.radioactivity!, fission: nuclearRecords.fission!, fusion: nuclearRecords.fusion!, binding: nuclearRecords.binding! };

/**
 * The whole semiconductor collection is spread in, so a record added there joins the edge sweep at
 * the end by itself; nuclear and diode records have to be listed above by name. On a repeated id
 * the later spread would win.
 */
const mine = { ...nuclearSims, ...semiconductorSims, ...diodeSims };
const open = (id: string, moved: SimValues = {}, W = 800, seed = 3) => withSeededRandom(seed, () => openRecord(mine[id]!, moved, W));
/** Runs a record for `seconds` in frames of 1/50 s, from a first frame of dt 0 as the engine does. */
const runFor = (o: ReturnType<typeof open>, seconds: number, seed = 5) =>
  withSeededRandom(seed, () => {
    o.run(0, 1);
    // Rounding guards against a quotient such as 9.98 / 0.02 landing a hair off a whole number.
    // The clock carries on from where it stood, so repeated calls add up.
    o.run(0.02, Math.round(seconds / 0.02));
  });

describe('nuclear records', () => {
  it('radioactivity: half the nuclei at one half-life, one left just before the restart after six', () => {
    const o = open('radioactivity');
    runFor(o, 2);
    expect(o.state.t).toBeCloseTo(2, 9);
    // The half-life is 2 s here, so 2 s leave 32 of 64. The 25% is the fixed share after two
    // half-lives and does not follow the clock.
    expect(o.read()).toMatchObject({ 'Time elapsed': '2.0', 'Fraction left': '50.0%', 'After 2 half-lives': '25%' });
    const rec = o.draw();
    expect(written(rec)[0]).toMatchObject({ text: '32 nuclei left of 64', x: 30, y: 44 });
    expect(discAt(rec, 7, Palette.acc)).toHaveLength(32);
    // 64 × 2^(−11.99/2) = 1.003, which rounds to 1; the restart comes at six half-lives, 12 s.
    expect(nucleiLeft(11.99, 2)).toBe(1);
    runFor(o, 9.98);
    expect(o.state.t).toBeGreaterThan(11.9);
    expect(written(o.draw())[0]!.text).toBe('1 nuclei left of 64');
    // The clock stands at 11.98 s, and two more frames carry it past 12, so it has to be near zero
    // again.
    o.run(0.02, 2);
    expect(o.state.t).toBeLessThan(0.05);
  });

  it('fission: the stages turn at 0.77, 1.54 and 2.31 s, the flash shows from 1.54 s and the cycle ends at 3 s', () => {
    // Puts the clock 1 ms before the wanted time and steps over the rest, because the stage is set
    // by a step and not by writing t.
    const at = (t: number) => {
      const o = open('fission');
      o.state.t = t - 0.001;
      o.run(0.001, 1);
      return { stage: o.state.stage, texts: o.draw().texts() };
    };
    // The times lie 0.01 s on either side of the three turns, so a turn that shifts by more than
    // that changes an entry.
    expect([0.76, 0.78, 1.53, 1.55, 2.3, 2.32, 2.99].map((t) => at(t).stage)).toEqual([0, 1, 1, 2, 2, 3, 3]);
    expect(at(1.53).texts).not.toContain('ENERGY released');
    expect(at(1.55).texts).toContain('ENERGY released');
    expect(at(2.99).texts).toContain('ENERGY released');
    const o = open('fission');
    o.state.t = 2.99;
    o.run(0.02, 1);
    // 2.99 + 0.02 passes the 3 s cycle by 0.01 s. The clock restarts at exactly 0 and the excess
    // is not carried over.
    expect(o.state).toMatchObject({ t: 0, stage: 0 });
  });

  it('fission: with no neutron fired the nucleus stays whole and the cycle waits; firing starts it from the neutron', () => {
    const o = open('fission', { go: 0 });
    runFor(o, 2);
    expect(o.state).toMatchObject({ t: 0, stage: 0 });
    const held = o.draw();
    expect(held.texts()).toContain('U-235');
    expect(held.texts()).not.toContain('neutron');
    expect(held.texts()).not.toContain('Ba');
    // The slider is moved on the open record. The clock had been held at 0, so the firing begins
    // at the start of the neutron's path, however long the wait was.
    o.values.go = 1;
    o.run(0.02, 1);
    const fired = o.draw();
    expect(o.state.t).toBeCloseTo(0.02, 9);
    // The neutron travels from x = 90 to the nucleus at x = 400, covering 1.3 of the way per
    // second: after 0.02 s it has done 0.026 of it and stands at x = 98.06.
    expect(textOf(fired, 'neutron')!.x).toBeCloseTo(90 + (400 - 90) * 0.026, 6);
  });

  it('fusion: at T 1 the nuclei are still 93 px out at 1.6 s and turn back unfused; at T 5 they fuse; at T 8 they meet at 0.89 s', () => {
    // Offsets of the two H labels from the middle of the stage; opposite signs mean one nucleus on
    // each side.
    const hx = (o: ReturnType<typeof open>) => written(o.draw()).filter((t) => t.text === 'H').map((t) => t.x - 400);
    const slow = open('fusion', { T: 1 });
    slow.state.t = 1.6;
    expect(hx(slow).map(Math.round)).toEqual([-93, 93]);
    // Eleven frames of 0.01 s pass 1.6 s, after which a pair that is too slow moves outwards
    // again, from 93 px back to 100.
    slow.run(0.01, 11);
    const cold = slow.draw().texts();
    expect(cold).not.toContain('He');
    expect(cold).toContain('too cold: they repel before they touch — no fusion');
    expect(hx(slow).map(Math.round)).toEqual([-100, 100]);
    expect(slow.read().Energy).toBe('none here (too cold)');
    // T 4 and T 5 are the settings on either side of the fusion threshold, looked at just after
    // 1.6 s. Picture and readout must agree on which side they fall.
    for (const [T, fuses] of [[4, false], [5, true]] as const) {
      const o = open('fusion', { T });
      o.state.t = 1.61;
      expect(o.draw().texts().includes('He')).toBe(fuses);
      expect(o.read().Energy).toBe(fuses ? 'more per kg than fission' : 'none here (too cold)');
    }
    const fast = open('fusion', { T: 8 });
    fast.state.t = 0.88;
    expect(hx(fast)[1]).toBeGreaterThan(0.5);
    fast.state.t = 0.9;
    expect(hx(fast)).toEqual([0, 0]);
    fast.state.t = 1.6;
    // Once they touch the nuclei stay together; a position that went on with time would let them
    // pass through each other.
    expect(hx(fast)).toEqual([0, 0]);
  });

  // Nuclei lighter than 56 gain by fusion and heavier ones by fission, with 56 itself as the one
  // neutral case; 54 and 58 pin both sides of it. The drop from 7.1 at A = 4 to 5.3 at A = 6 shows
  // that the light end is not a smooth rise.
  it.each([
    [2, '1.1 MeV', 'fusion'],
    [4, '7.1 MeV', 'fusion'],
    [6, '5.3 MeV', 'fusion'],
    [12, '7.7 MeV', 'fusion'],
    [16, '8.0 MeV', 'fusion'],
    [54, '8.8 MeV', 'fusion'],
    [56, '8.8 MeV', 'neither (most stable)'],
    [58, '8.8 MeV', 'fission'],
    [120, '8.5 MeV', 'fission'],
    [208, '7.9 MeV', 'fission'],
    [238, '7.6 MeV', 'fission'],
  ])('binding at A = %i: %s, gains energy by %s', (A, be, by) => {
    const o = open('binding', { A });
    expect(o.read()).toEqual({ 'Mass number A': String(A), 'BE per nucleon': be, 'Most stable at': 'A ≈ 56 (iron)', 'Gains energy by': by });
    expect(o.draw().texts()).toContain(`A = ${A}   →   BE/nucleon ≈ ${be}`);
  });

  it('binding: the curve runs through the light nuclei as measured, helium-4 a peak above lithium-6, and meets the smooth part at oxygen-16', () => {
    const rec = open('binding').draw();
    // The length test picks the curve itself from other strokes in the same colour.
    const curve = paths(rec).find((p) => p.style === Palette.acc && p.pts.length > 100)!;
    const X = (A: number) => 54 + (A / 240) * 716;
    const y0 = 470 - 56;
    // Turns a drawn height back into MeV: the plot runs from y = 414 up to y = 70 for 9.6 MeV.
    // Helium-4 at 7.07 MeV is thus 253 px above the base line. The curve needs a point at exactly
    // the mass number asked for; otherwise the lookup is undefined and the test throws.
    const beAt = (A: number) => {
      const pt = curve.pts.find((p) => Math.abs(p[0]! - X(A)) < 1e-6)!;
      return ((y0 - pt[1]!) / (y0 - 70)) * 9.6;
    };
    expect([2, 3, 4, 6, 7, 9, 12, 16].map((A) => Number(beAt(A).toFixed(2)))).toEqual([1.11, 2.83, 7.07, 5.33, 5.61, 6.46, 7.68, 7.98]);
    expect(beAt(4) - beAt(6)).toBeGreaterThan(1.5);
    // The measured values end at 16 and a formula takes over; a step at the join would show as a
    // jump in the curve.
    expect(Math.abs(bindingPerNucleon(16.001) - bindingPerNucleon(16))).toBeLessThan(0.01);
    expect(textOf(rec, 'He-4')).toBeTruthy();
  });

  it('binding: the curve is highest at A = 62, just right of the iron line, as nickel-62 is', () => {
    const rec = open('binding').draw();
    const curve = paths(rec).find((p) => p.style === Palette.acc && p.pts.length > 100)!;
    // Finds the point with the smallest y, the highest on screen. It must lie at X(62) = 239 px,
    // while the iron line stands at X(56) = 221 px.
    const top = curve.pts.reduce((a, b) => (b[1]! < a[1]! ? b : a));
    const X = (A: number) => 54 + (A / 240) * 716;
    expect(top[0]).toBeCloseTo(X(62), 6);
    const iron = paths(rec).find((p) => p.style === tint(Palette.amber, 0.5))!;
    expect(iron.pts[0]![0]).toBeCloseTo(X(56), 6);
  });
});

describe('band pictures', () => {
  const bands = (type: number) => {
    const rec = open('energybands', { type }).draw();
    // Both bands are also told apart by their outline colour, so only outlined rectangles are
    // searched, not filled ones.
    const outlined = rects(rec).filter((r) => r.op === 'strokeRect');
    return { rec, valence: outlined.find((r) => r.style === Palette.acc)!, conduction: outlined.find((r) => r.style === Palette.rose)! };
  };

  it('the conductor’s bands overlap, with no gap bracket, its texts and arrows clear of each other', () => {
    const { rec, valence, conduction } = bands(0);
    // Conduction's lower edge lies 16 px below valence's upper edge. Since y grows downwards, that
    // is an overlap, not a gap.
    expect(conduction.y + conduction.h).toBe(valence.y + 16);
    expect(rec.texts().some((t) => t.startsWith('gap '))).toBe(false);
    expect(open('energybands', { type: 0 }).read()).toMatchObject({ Material: 'Conductor', 'Band gap': '0 eV', Conduction: 'excellent', Example: 'copper' });
    // text baselines, each with about 9 px of letters above it: none may run into another or an arrow
    const label = textOf(rec, 'conduction band (partly filled)')!;
    const message = textOf(rec, 'bands overlap — electrons flow freely')!;
    const valenceLabel = textOf(rec, 'valence band (filled)')!;
    const arrows = paths(rec).filter((p) => p.op === 'stroke' && p.style === Palette.green);
    expect(arrows).toHaveLength(6);
    for (const a of arrows) {
      const [top, bottom] = [Math.min(a.pts[0]![1]!, a.pts[1]![1]!), Math.max(a.pts[0]![1]!, a.pts[1]![1]!)];
      expect(top).toBeGreaterThan(label.y);
      // The 10 px leave room for the letters, which rise about 9 px above the label's baseline.
      expect(bottom).toBeLessThan(valenceLabel.y - 10);
    }
    expect(message.y).toBeLessThan(conduction.y - 10);
  });

  // a metal's conduction band holds its free electrons; only across a gap is it empty at rest
  it.each([
    [0, 'conduction band (partly filled)', 'conduction band (empty)'],
    [1, 'conduction band (empty)', 'conduction band (partly filled)'],
    [2, 'conduction band (empty)', 'conduction band (partly filled)'],
  ])('type %i labels its upper band "%s"', (type, label, not) => {
    const { rec, conduction } = bands(type);
    const drawn = textOf(rec, label)!;
    // The label's baseline is measured from the top of its own band, so it has to move with the
    // band when the gap changes.
    expect(drawn.y).toBe(conduction.y + 26);
    expect(rec.texts()).not.toContain(not);
  });

  it.each([
    [1, 'Semiconductor', '1.1 eV', 40 + 22 * 1.1],
    [2, 'Insulator', '6 eV', 172],
  ])('type %i, the %s, keeps its drawn gap of 40 + 22g px, its message 24 px above its band', (type, name, gap, px) => {
    const { rec, valence, conduction } = bands(type);
    expect(valence.y - (conduction.y + conduction.h)).toBeCloseTo(px, 9);
    expect(rec.texts()).toContain(`gap ${gap}`);
    expect(rec.texts()[rec.texts().length - 1]).toBe(name);
    const message = written(rec).find((t) => t.font === 'bold 11px sans-serif')!;
    expect(conduction.y - message.y).toBe(24);
  });
});

describe('carriers', () => {
  it('conductors: no drift at V 0; at V 8 electrons drift against the field arrow, and leaving at the left re-enter at the right', () => {
    const still = open('conductors', { V: 0 });
    // each electron heading straight right, over one frame too short to turn it
    for (const e of still.state.e) e.a = 0;
    const before = still.state.e.map((e: { x: number }) => e.x);
    withSeededRandom(9, () => still.run(0.01, 1));
    // Electrons whose heading changed in the step, or that ended at the right edge, are passed
    // over: their displacement is not the plain 0.8 px.
    still.state.e.forEach((e: { x: number; a: number }, i: number) => e.a === 0 && e.x < 760 && expect(e.x - before[i]).toBeCloseTo(0.8, 9));
    expect(still.draw().texts()).toContain('free electrons drift randomly (no net flow)');
    const fast = open('conductors', { V: 8 });
    // 1 px from the left edge at x = 40 and heading left: this frame takes it out, and it must
    // come back at x = 760.
    fast.state.e[0] = { x: 41, y: 200, a: Math.PI };
    fast.state.e[1] = { x: 400, y: 200, a: Math.PI / 2 };
    withSeededRandom(11, () => fast.run(0.01, 1));
    expect(fast.state.e[0].x).toBe(760);
    // heading straight down, the drift alone moves it: 20·V px/s to the left, against E
    expect(fast.state.e[1].x).toBeCloseTo(400 - 1.6, 9);
    const texts = fast.draw().texts();
    expect(texts).toContain('electrons drift ← against the field: a current flows');
    expect(texts).toContain('field E →');
  });

  it('insulators: every electron stays within 2 px of its home at any voltage, and no current flows', () => {
    for (const V of [0, 8]) {
      const o = open('insulators', { V });
      // Copied before stepping, as numbers, so later changes to the electrons cannot alter the
      // reference.
      const homes = o.state.e.map((e: { x: number; y: number }) => [e.x, e.y]);
      for (let k = 0; k < 20; k++) {
        o.run(0.05, 3);
        // Up to 2 px along each axis gives at most 2√2 = 2.83 px in a straight line. The drawn
        // discs are matched to homes by index, so they must be drawn in the order of the state.
        discAt(o.draw(), 5, 'rgba(229,84,107,0.7)').forEach(([x, y], i) => expect(Math.hypot(x! - homes[i][0], y! - homes[i][1])).toBeLessThanOrEqual(2 * Math.SQRT2 + 1e-9));
      }
      expect(o.read().Current).toBe('≈ zero');
      expect(o.draw().texts().includes('field E →')).toBe(V > 0);
      // a large enough voltage breaks any insulator down, so the caption claims no more than that
      expect(o.draw().texts()).toContain('at ordinary voltages practically no current flows');
    }
  });

  it('intrinsic: 8 holes and 8 electrons at T 8, 1 and 1 after lowering to 1; none before the first frame', () => {
    const o = open('intrinsic', { T: 8 });
    // Carriers are created by a step, not on opening, so the first picture shows none.
    expect(o.draw().texts()).toContain('electrons: 0    holes: 0   (always equal)');
    runFor(o, 1);
    // Holes and electrons alternate, 2T in all. Cutting an even number off the end therefore keeps
    // the two kinds equal.
    expect(o.state.carriers.map((c: { hole: boolean }) => c.hole)).toEqual(Array.from({ length: 16 }, (_, i) => i % 2 === 0));
    expect(o.draw().texts()).toContain('electrons: 8    holes: 8   (always equal)');
    const first = o.state.carriers[0];
    o.values.T = 1;
    o.run(0.02, 1);
    expect(o.state.carriers).toHaveLength(2);
    // The same object as before: lowering T shortens the list and keeps the remaining carriers
    // where they are, so nothing jumps on screen.
    expect(o.state.carriers[0]).toBe(first);
    expect(o.read()).toMatchObject({ Electrons: '1', Holes: '1 (equal)' });
  });

  it.each([
    [1, 0, 'P'],
    [6, 0, 'P'],
    [3, 1, 'B'],
  ])('extrinsic at dope %i (type %i): a silicon crystal with 3 × dope %s atoms, one per carrier, kept as the doping rises', (dope, type, atom) => {
    const texts = open('extrinsic', { dope, type }).draw().texts();
    // At dope 6 this is 18 impurity atoms, the same number as the carriers counted in the next
    // test.
    expect(texts.filter((t) => t === atom)).toHaveLength(3 * dope);
    expect(texts.filter((t) => t === 'Si').length).toBeGreaterThan(3 * dope);
    // The sites for 3 atoms must be among those for 18, so raising the doping adds atoms without
    // moving the ones already there.
    expect([...dopantSites(50, 3)].every((i) => dopantSites(50, 18).has(i))).toBe(true);
  });

  it('extrinsic: 18 electrons at dope 6, redrawn as the same 18 holes for p-type', () => {
    const o = open('extrinsic', { dope: 6 });
    runFor(o, 1);
    expect(o.state.c).toHaveLength(18);
    const spots = o.state.c.map((c: { x: number; y: number }) => [c.x, c.y]);
    expect(discAt(o.draw(), 5, Palette.acc)).toEqual(spots);
    // Only the slider changes, with no step in between, so the same carriers are drawn as the
    // other kind at the same places.
    o.values.type = 1;
    const p = o.draw();
    expect(discAt(p, 5, Palette.acc)).toEqual([]);
    const plus = written(p).filter((t) => t.text === '+');
    expect(plus).toHaveLength(18);
    // The plus sign's baseline lies 3 px below the carrier's centre, which puts the sign in the
    // middle; taking off 3 recovers the position.
    plus.forEach((t, i) => expect([t.x, t.y - 3 - spots[i][1]]).toEqual([spots[i][0], expect.closeTo(0, 9)]));
    expect(o.read()).toEqual({ Type: 'p-type', Dopant: 'trivalent (B)', 'Majority carrier': 'holes', 'Doping level': '6' });
  });
});

describe('diodes', () => {
  // The columns run from bias to readouts: depletion width in pixels, the battery signs on the two
  // halves (null for none), whether moving carriers are drawn, and the four names. Forward bias
  // narrows the layer from 26 to 10 px and reverse widens it to 44.
  it.each([
    [1, 10, '+', '−', true, 'forward', 'thin', 'flows'],
    [0, 26, null, null, false, 'none', 'normal', 'blocked'],
    [-1, 44, '−', '+', false, 'reverse', 'wide', 'blocked'],
  ])('pnjunction at bias %i: depletion %i px, signs %s on P and %s on N', (bias, w, pSign, nSign, moving, name, layer, current) => {
    const o = open('pnjunction', { bias });
    runFor(o, 1);
    const rec = o.draw();
    expect(rects(rec).find((r) => r.style === tint(Palette.amber, 0.12))!.w).toBe(w);
    // x = 200 and x = 600 are the middles of the two halves of the 800 px stage. A missing sign
    // becomes null, to match the unbiased row.
    expect(written(rec).find((t) => t.x === 200)?.text ?? null).toBe(pSign);
    expect(written(rec).find((t) => t.x === 600)?.text ?? null).toBe(nSign);
    expect(discAt(rec, 4, Palette.green).length > 0).toBe(moving);
    expect(o.read()).toEqual({ Bias: name, 'Depletion region': layer, Current: current, 'Diode is': 'a one-way valve' });
  });

  it('pnjunction: a change to reverse empties the current at the next frame', () => {
    const o = open('pnjunction');
    runFor(o, 1);
    expect(o.state.flow.length).toBeGreaterThan(0);
    o.values.bias = -1;
    // One frame is enough: the carriers under way are removed at once, not left to run out across
    // the junction.
    o.run(0.02, 1);
    expect(o.state.flow).toEqual([]);
  });

  // Past Vz the point sinks 30 px per volt, at most 110: 6 V over 5 V gives 30, and 12 V over 3 V
  // would give 270 and is held at 110. V equal to Vz already counts as breakdown, though its depth
  // is still 0.
  it.each([
    [5, 5, true, 0, 'breakdown (conducts)', '5 V'],
    [12, 3, true, 110, 'breakdown (conducts)', '3 V'],
    [4, 5, false, 0, 'blocking', '—'],
    [6, 5, true, 30, 'breakdown (conducts)', '5 V'],
  ])('zener at V %i over Vz %i: the point %i px below the axis', (V, Vz, breakdown, depth, state, held) => {
    const o = open('zener', { V, Vz });
    const rec = o.draw();
    const point = discAt(rec, 6, breakdown ? Palette.rose : Palette.green);
    expect(point).toHaveLength(1);
    expect(point[0]![0]).toBeCloseTo(80 + (V / 12) * 680, 9);
    expect(point[0]![1]).toBe(235 + depth);
    expect(o.read()).toEqual({ 'Applied V': `${V} V`, 'Zener V': `${Vz} V`, State: state, 'Output held at': held });
    const curve = paths(rec).find((p) => p.style === Palette.acc && p.width === 3)!;
    // The curve is drawn up to 12 V whatever V is applied, so its lowest point depends on Vz
    // alone: for 5 V, 30 × 7 = 210 is held at 110, which is y = 345.
    expect(Math.max(...curve.pts.map((q) => q[1]!))).toBe(235 + Math.min(110, 30 * (12 - Vz)));
  });
});

it.each(Object.entries(mine))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));
