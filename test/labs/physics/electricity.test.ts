/*
 * Checks four electricity simulations by opening them with chosen control values, optionally
 * advancing their clock, and comparing the readouts and the recorded canvas calls with worked
 * numbers. The helper open supplies a newly opened record, which a test runs, reads or draws
 * before searching the recorded strokes, fills and texts. Fixed pixel positions hold for the
 * default width of 800, where the stage centre is x 400. Later tests sweep the settings and pin
 * the record texts, control rows, catalogue cards and order in the simulation table.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { CAT } from '../../../src/labs/physics/content/catalog';
import { SIMS } from '../../../src/labs/physics/sims';
import { chargesFieldsSims, ringArrowXs, ringField } from '../../../src/labs/physics/sims/charges-fields';
import { charge, circuitSims } from '../../../src/labs/physics/sims/circuits';
import { currentSims } from '../../../src/labs/physics/sims/current';
import { potentialSims } from '../../../src/labs/physics/sims/potential-capacitance';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import { arrowsIn, paths } from '../../support/paths';
import { controlRows, expectRecordShape, offStage, recordTexts } from '../../support/stage';
import { openRecord, sweepRecord } from '../../support/sweep';

/**
 * The keys double as the ids looked up in SIMS and in the catalogue, so they must match the ids
 * there. The ! only silences the type checker: a misspelt key would leave undefined here.
 */
const electricitySims: Record<string, Simulation> = { chargedist: chargesFieldsSims.chargedist!, capcombo: potentialSims.capcombo!, joule: currentSims.joule!, rccircuit: circuitSims.rccircuit! };

const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(electricitySims[id]!, moved, W);
type Opened = ReturnType<typeof open>;
const none = () => {};
/**
 * Advances in steps of 0.01 s, so 1.2 s takes 120 steps. Rounding gives a whole step count,
 * because a quotient such as 4.99 / 0.01 need not be whole in floating point.
 */
const to = (o: Opened, secs: number) => o.run(0.01, Math.round(secs / 0.01));

describe('readouts and drawn texts', () => {
  // Each row holds id, label, moved controls, an action before reading, expected readouts and
  // expected texts. Worked values: 6 and 12 µF in series give 72 / 18 = 4 µF, and 3 A through 8 Ω
  // gives 9 × 8 = 72 W. With τ = 10 s the charge reaches 1 − e^(−0.5) ≈ 39% at 5 s, then decays by
  // about the same factor e^(−0.5) to 24% near 10 s.
  const cases: [string, string, SimValues, (o: Opened) => void, Record<string, string>, string[]][] = [
    ['chargedist', 'line', {}, none, { Distribution: 'line', 'Field falls as': '1/r', 'At the centre': '—', 'Far away': 'weak' }, ['line charge', 'arrows shrink as 1/r', 'line: E ∝ 1/r']],
    ['chargedist', 'sheet', { type: 1 }, none, { Distribution: 'sheet', 'Field falls as': 'constant', 'Far away': 'still the same' }, ['charged sheet (edge-on)', 'sheet: E = constant']],
    ['chargedist', 'ring', { type: 2 }, none, { Distribution: 'ring', 'At the centre': 'zero', 'Far away': 'like a point charge' }, ['charged ring (edge-on)', 'ring: E = 0 at centre, max at x = R/√2']],
    ['capcombo', 'parallel 6 and 12', {}, none, { Arrangement: 'parallel', 'C₁, C₂': '6, 12 µF', 'Equivalent C': '18.00 µF', Result: 'bigger than either' }, ['PARALLEL   →   C_eq = 18.00 µF', '6µF', '12µF', 'V']],
    ['capcombo', 'series 6 and 12', { mode: 0 }, none, { Arrangement: 'series', 'Equivalent C': '4.00 µF', Result: 'smaller than either' }, ['SERIES   →   C_eq = 4.00 µF', 'in a chain — the effective gap widens']],
    ['capcombo', 'series 1 and 1', { mode: 0, C1: 1, C2: 1 }, none, { 'Equivalent C': '0.50 µF' }, []],
    ['joule', 'at the start', {}, none, { Current: '3 A', Resistance: '8 Ω', 'Power I²R': '72.0 W', 'Double I →': '4× the heat' }, ['power P = I²R = 72.0 W   →   glows orange', '8 Ω', 'I = 3 A', 'heat']],
    ['joule', 'no current', { I: 0 }, none, { 'Power I²R': '0.0 W' }, ['power P = I²R = 0.0 W   →   glows faintly', 'I = 0 A']],
    ['joule', 'P = 60', { I: 2, R: 15 }, none, { 'Power I²R': '60.0 W' }, ['power P = I²R = 60.0 W   →   glows orange']],
    ['joule', 'P = 180', { I: 3, R: 20 }, none, { 'Power I²R': '180.0 W' }, ['power P = I²R = 180.0 W   →   glows white-hot']],
    ['rccircuit', 'at the start: τ = 4 kΩ × 300 µF', {}, none, { 'Time constant τ': '1.20 s', 'Charge now': '0%', Phase: 'charging', 'After 1 τ': '63% charged' }, ['charging', 'capacitor', 'τ (63%)', 'bigger R or C → slower charging (larger τ = RC)']],
    ['rccircuit', 'τ = 1 kΩ × 100 µF', { R: 1, C: 1 }, none, { 'Time constant τ': '0.10 s' }, []],
    ['rccircuit', 'τ = 10 s just before 5 s', { R: 10, C: 10 }, (o) => to(o, 4.99), { 'Time constant τ': '10.00 s', 'Charge now': '39%', Phase: 'charging' }, []],
    ['rccircuit', 'τ = 10 s just after 5 s', { R: 10, C: 10 }, (o) => to(o, 5.01), { 'Charge now': '39%', Phase: 'discharging' }, ['discharging']],
    ['rccircuit', 'τ = 10 s at 10 s', { R: 10, C: 10 }, (o) => to(o, 9.99), { 'Charge now': '24%' }, []],
    ['rccircuit', 'τ = 1.2 s at 1.2 s: 63%', {}, (o) => to(o, 1.2), { 'Charge now': '63%' }, ['63%']],
  ];
  it.each(cases)('%s %s', (id, _label, moved, act, expected, texts) => {
    const o = open(id, moved);
    act(o);
    // Only the readouts named in the row are compared, so a row may leave out values that do not
    // matter to it.
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    // The drawn texts are a list, so toContain needs one entry equal to the whole string; a
    // fragment of a longer caption does not count.
    for (const t of texts) expect(drawn).toContain(t);
  });
});

describe('pictures', () => {
  it('chargedist ring: no arrow at the centre, the longest near R/√2 ≈ 49.5 px on either side', () => {
    expect(ringArrowXs()).not.toContain(-6);
    expect(ringArrowXs().some((x) => Math.abs(x) <= 12)).toBe(false);
    let best = 0;
    // Scans the right half in 0.1 px steps for the peak. On the axis of a ring of radius 70 the
    // field peaks at 70 / √2 ≈ 49.5, and closeness to 0 digits allows an error below 0.5 px.
    for (let x = 0; x <= 150; x += 0.1) if (ringField(x) > ringField(best)) best = x;
    expect(best).toBeCloseTo(70 / Math.SQRT2, 0);
    // Arrow starts are turned into offsets from x 280, the ring centre, so they compare directly
    // with the positions used by ringField.
    const arrows = arrowsIn(open('chargedist', { type: 2 }).draw(), 'rgba(71,85,105,0.7)').map((a) => ({ x: a.from[0]! - 280, len: Math.abs(a.to[0]! - a.from[0]!) }));
    const longest = arrows.reduce((a, b) => (b.len > a.len ? b : a));
    // The arrow positions are not mirrored about the centre: −54 lies 4.5 px beyond the peak
    // distance and 42 lies 7.5 px short of it, so the longest arrow may be on either side.
    expect([-54, 42]).toContain(longest.x);
    const right = arrows.filter((a) => a.x > 0).sort((a, b) => a.x - b.x);
    expect(right.at(-1)!.len).toBeLessThan(right.find((a) => a.x === 42)!.len);
  });

  it.each([0, 1])('capcombo (mode %i): the return wire reaches the short plate and, in parallel, joins neither bus bar', (mode) => {
    const wires = paths(open('capcombo', { mode }).draw()).filter((p) => p.op === 'stroke' && p.style === 'rgba(71,85,105,0.7)');
    // The return wire is recognised by its end at x 79 alone; moving that plate means changing
    // this search as well as the end point checked next.
    const back = wires.find((p) => p.pts.at(-1)![0] === 79)!;
    expect(back.pts.at(-1)).toEqual([79, 230 + 16]);
    // the bus bars stand at x = cx ± 90 from cy − 60 to cy + 60; a level run through them shorts the pair
    for (let i = 1; i < back.pts.length; i++) {
      const [a, b] = [back.pts[i - 1]!, back.pts[i]!];
      const level = a[1] === b[1];
      // Taking min and max makes the test independent of the direction in which the wire was
      // drawn. A run from x 490 to x 79 spans both bars.
      const through = [310, 490].some((x) => Math.min(a[0]!, b[0]!) <= x && x <= Math.max(a[0]!, b[0]!));
      // All conditions must hold for a short, so only mode 1 can fail here. A level run across x
      // 310 at y 246 would fail, while one at y 300 passes below the bars.
      expect(mode === 1 && level && through && a[1]! >= 170 && a[1]! <= 290).toBe(false);
    }
  });

  it('joule: no halo, arrow or bar at 0 A; from 300 W the glow stops changing and the heat bar caps at 300 px', () => {
    const amberFills = (rec: ReturnType<Opened['draw']>) => paths(rec).filter((p) => p.op === 'fill' && String(p.style).startsWith('rgba(224,137,28'));
    const off = open('joule', { I: 0 }).draw();
    expect(amberFills(off)).toHaveLength(0);
    expect(arrowsIn(off, Palette.acc)).toHaveLength(0);
    expect(paths(off).filter((p) => p.style === Palette.rose && p.width === 14)).toHaveLength(0);
    // The heat bar is found as the rose stroke 14 px wide. Canvas y grows downwards, so start
    // minus end gives the height as a positive number.
    const bar = (I: number, R: number) => {
      const p = paths(open('joule', { I, R }).draw()).find((s) => s.style === Palette.rose && s.width === 14)!;
      return p.pts[0]![1]! - p.pts[1]![1]!;
    };
    // 3 A and 8 Ω give 72 W, drawn at 0.9 px per watt: 72 × 0.9 = 64.8. At 6 A and 10 Ω the 360 W
    // would need 324 px, so the bar must stop at 300.
    expect(bar(3, 8)).toBeCloseTo(64.8, 9);
    expect(bar(6, 10)).toBe(300);
    expect(bar(6, 20)).toBe(300);
    // Compares the whole sequence of fill colours, so 360 W and 720 W must paint every fill alike
    // and in the same order.
    const fill = (I: number, R: number) => open('joule', { I, R }).draw().ops('set:fillStyle').map((c) => c.args[0]);
    expect(fill(6, 10)).toEqual(fill(6, 20));
  });

  it.each([
    [1, 1],
    [4, 3],
    [6, 6],
    [8, 10],
    [10, 10],
  ])('rccircuit at R %i, C %i: the charge is continuous at 5 s', (R, C) => {
    // One kΩ times 100 µF is 0.1 s, hence the division by 10: R 4 and C 3 give 1.2 s.
    const T = (R * C) / 10;
    expect(charge(5 - 1e-9, T)).toBeCloseTo(charge(5, T), 6);
    const line = paths(open('rccircuit', { R, C }).draw()).find((p) => p.style === Palette.acc && p.width === 2.5)!;
    // 251 samples make 250 intervals over the 10 s cycle, which puts sample 125 exactly at the 5 s
    // switch used in the loop below.
    expect(line.pts).toHaveLength(251);
    // neighbouring samples never jump up: the curve only rises before 5 s and only falls after
    for (let i = 1; i < line.pts.length; i++) {
      // A rising charge moves up the canvas and gives a negative dy. The 1e-9 margin lets flat
      // stretches pass despite rounding, as when a small τ has charged fully long before 5 s.
      const dy = line.pts[i]![1]! - line.pts[i - 1]![1]!;
      if (i <= 125) expect(dy).toBeLessThanOrEqual(1e-9);
      else expect(dy).toBeGreaterThanOrEqual(-1e-9);
    }
  });

  // The marker depends on τ = RC / 10: it is shown at 4.0 s (8 and 5) and hidden at 4.8 s (8 and
  // 6), so these two rows bracket the limit.
  it.each([
    [10, 10, false],
    [8, 6, false],
    [8, 5, true],
    [6, 6, true],
    [4, 3, true],
  ])('rccircuit at R %i, C %i shows the τ marker: %s', (R, C, shown) => {
    expect(open('rccircuit', { R, C }).draw().texts().includes('τ (63%)')).toBe(shown);
  });

  it('rccircuit wraps its clock on the first frame past 10 s', () => {
    const o = open('rccircuit');
    o.run(0.5, 20);
    expect(o.state.t).toBeCloseTo(10, 9);
    // Twenty steps of 0.5 s land on 10 without wrapping. The next step would make 10.5, and the
    // clock restarts at 0 instead of keeping the extra 0.5 s.
    o.run(0.5, 1);
    expect(o.state.t).toBe(0);
  });

  it.each(['capcombo', 'joule', 'rccircuit', 'chargedist'])('%s stays on its stage at every setting and width', (id) => {
    expect(offStage(electricitySims[id]!, (moved, W) => open(id, moved, W), 3)).toEqual([]);
  });
});

it.each(Object.entries(electricitySims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  const table: [string, string, string, boolean, number, string[]][] = [
    ['chargedist', 'Field of a Ring, Line & Sheet', 'line: E ∝ 1/r  ;  sheet: E constant', false, 460, ['falls as 1/r', 'uniform field']],
    ['capcombo', 'Capacitors in Series & Parallel', 'parallel C = C₁+C₂  ·  series 1/C = 1/C₁+1/C₂', false, 460, ['parallel', 'series']],
    ['joule', 'Heating Effect & Electric Power', 'P = V·I = I²R = V²/R', false, 440, ['doubling the current gives four times the heat', 'watt']],
    ['rccircuit', 'RC Circuit (Charging & Discharging)', 'q = Q(1 − e^(−t/RC)) ;  τ = RC', true, 460, ['time constant', 'charge never jumps']],
  ];

  it.each(table)('%s: name, formula, band, mode, height and texts', (id, name, fx, animated, h, bold) => {
    const sim = electricitySims[id]!;
    expectRecordShape(id, sim, { name, fx, band: 'Class 12', animated, h });
    const t = recordTexts(sim);
    expect(t.def).toHaveLength(1);
    expect(t.concept.length).toBeGreaterThanOrEqual(3);
    expect(t.concept.length).toBeLessThanOrEqual(4);
    expect(t.bold).toEqual(bold);
  });

  it('chargedist credits Gauss’s law with the line and the sheet only: the ring has too little symmetry', () => {
    const def = electricitySims.chargedist!.def;
    // The class [^,]* cannot cross a comma, so line and sheet must both stand in the same
    // comma-free stretch after the law is named; a ring mentioned after a comma does not trip the
    // next check.
    expect(def).toMatch(/Gauss’s law gives [^,]*line[^,]*sheet/);
    expect(def).not.toMatch(/Gauss’s law gives [^,]*ring/);
    expect(def).toMatch(/ring is found by adding up/);
  });

  it('have the control tables', () => {
    const controls = controlRows(electricitySims);
    // The columns read key, label, minimum, maximum, start value, step and unit. The start values
    // feed the rows above that move nothing: mode starts at 1, so capcombo opens in parallel.
    expect(controls).toEqual({
      chargedist: ['type | 0 line, 1 sheet, 2 ring | 0 | 2 | 0 | 1 | '],
      capcombo: ['mode | 0 = series, 1 = parallel | 0 | 1 | 1 | 1 | ', 'C1 | C₁ | 1 | 20 | 6 | 1 | µF', 'C2 | C₂ | 1 | 20 | 12 | 1 | µF'],
      joule: ['I | Current I | 0 | 6 | 3 | 0.5 | A', 'R | Resistance R | 1 | 20 | 8 | 1 | Ω'],
      rccircuit: ['R | Resistance R | 1 | 10 | 4 | 1 | kΩ', 'C | Capacitance C | 1 | 10 | 3 | 1 | ×100 µF'],
    });
    expect(open('rccircuit').state).toEqual({ t: 0 });
  });

  it('their catalogue cards name them, and they close the run after the sound record', () => {
    const cards = CAT.flatMap((m) => m.topics.filter((t) => t[2] in electricitySims).map((t) => t[0]));
    expect(cards).toEqual([143, 144, 156, 157]);
    const ids = Object.keys(SIMS);
    // String keys keep their insertion order, so this pins where the four entries were added to
    // the table.
    const at = ids.indexOf('soundspeed') + 1;
    expect(ids.slice(at, at + 4)).toEqual(['chargedist', 'capcombo', 'joule', 'rccircuit']);
    // toBe demands the very same object, so the table cannot hold a copy that drifts from the
    // record tested here.
    for (const id of Object.keys(electricitySims)) expect(SIMS[id]).toBe(electricitySims[id]);
  });
});
