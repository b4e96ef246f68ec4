/*
 * Tests eight thermodynamics simulations by opening their records with chosen slider values and
 * comparing readouts, canvas texts and recorded shapes with numbers derived from the gas and
 * energy laws. For most of them the tests on readouts and pictures draw straight after opening,
 * since the picture follows from the sliders alone. The second-law gas is different: its particles
 * start at random and move, so its own tests open it under a fixed seed and run frames to watch
 * the walls and the spreading. Sweeps over settings and widths follow, and the last block pins the
 * texts, the sliders and the process table.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { PROCESSES, thermoSims } from '../../../src/labs/physics/sims/thermo';
import type { SimValues } from '../../../src/labs/physics/types';
import { withSeededRandom } from '../../support/canvas';
import { rects, textOf } from '../../support/matter';
import { arrowsIn, discAt, paths } from '../../support/paths';
import { openRecord, sweepRecord } from '../../support/sweep';
import { controlRows, expectRecordShape, offStage, recordTexts } from '../../support/stage';

const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(thermoSims[id]!, moved, W);

describe('readouts and drawn texts', () => {
  // Each row gives the moved sliders, the readouts and then the texts that must be on the canvas.
  // Some settings are limited before use: waste stays 1 J below the heat taken in (50 and 150 give
  // 49, so W = 1 and 1 / 50 = 2%), and the sink stays 10 K below the source (350 and 400 give 340,
  // so 10 / 350 = 2.9%). Negative values use the true minus sign −, not a hyphen.
  const cases: [string, string, SimValues, Record<string, string>, string[]][] = [
    ['zeroth', 'initial', {}, { 'A temperature': '45 °C', 'B temperature': '45 °C', 'C temperature': '45 °C', Result: 'all equal' }, ['A', 'B', 'C', '45°', '↔', 'A and C are also in equilibrium']],
    ['firstlaw', 'initial', {}, { 'Heat in Q': '60 J', 'Work out W': '20 J', 'Δ Internal energy': '40 J', Gas: 'heats up' }, ['Q = 60 J', 'W = 20 J', 'internal energy change ΔU = 40 J']],
    ['firstlaw', 'all work, no heat', { Q: 0, W: 100 }, { 'Δ Internal energy': '−100 J', Gas: 'cools' }, ['internal energy change ΔU = −100 J']],
    ['firstlaw', 'heat equal to work', { Q: 50, W: 50 }, { 'Δ Internal energy': '0 J', Gas: 'unchanged' }, []],
    ['heatengine', 'initial', {}, { 'Heat in': '120 J', 'Work out': '40 J', 'Heat wasted': '80 J', Efficiency: '33%' }, ['HOT reservoir', 'COLD reservoir', 'engine', 'Q_h=120', 'Q_c=80', 'W=40', 'efficiency = 33%']],
    ['heatengine', 'more wasted than taken in', { Qh: 50, Qc: 150 }, { 'Work out': '1 J', 'Heat wasted': '49 J', Efficiency: '2%' }, ['Q_c=49', 'W=1']],
    ['heatengine', '62.5 rounds up', { Qh: 80, Qc: 30 }, { 'Work out': '50 J', Efficiency: '63%' }, ['efficiency = 63%']],
    ['carnot', 'initial', {}, { 'Hot T_h': '600 K', 'Cold T_c': '300 K', 'Max efficiency': '50.0%', 'Bigger gap →': 'higher limit' }, ['T_hot = 600 K', 'T_cold = 300 K', 'max efficiency = 50.0%', '0%', '100%']],
    ['carnot', 'sink hotter than source', { Th: 350, Tc: 400 }, { 'Cold T_c': '340 K', 'Max efficiency': '2.9%' }, ['T_cold = 340 K']],
    ['carnot', 'the widest gap', { Th: 900, Tc: 200 }, { 'Max efficiency': '77.8%' }, []],
    ['carnot', '31.25 rounds up', { Th: 400, Tc: 275 }, { 'Max efficiency': '31.3%' }, ['max efficiency = 31.3%']],
    ['fridge', 'initial', {}, { 'Heat removed': '80 J', 'Work input': '40 J', 'Heat dumped': '120 J', COP: '2.00' }, ['warm room', 'cold inside', 'pump', 'Q_h=120', 'Q_c=80', 'W=40', 'COP = 2.00']],
    ['fridge', '0.625 rounds up', { Qc: 50, W: 80 }, { COP: '0.63' }, ['COP = 0.63']],
    ['fridge', 'the best', { Qc: 150, W: 10 }, { 'Heat dumped': '160 J', COP: '15.00' }, ['Q_h=160']],
    ['processes', 'initial', {}, { Process: 'Isothermal', 'Held constant': 'Temperature = constant', 'On PV graph': 'curve', Example: 'slow squeeze' }, ['Isothermal (T const)', 'V →', 'P']],
    ['processes', 'isobaric', { type: 1 }, { Process: 'Isobaric', 'Held constant': 'Pressure = constant', 'On PV graph': 'flat line', Example: 'open heating' }, ['Isobaric (P const)']],
    ['processes', 'isochoric', { type: 2 }, { Process: 'Isochoric', 'Held constant': 'Volume = constant', 'On PV graph': 'vertical', Example: 'sealed can' }, ['Isochoric (V const)']],
    ['processes', 'adiabatic', { type: 3 }, { Process: 'Adiabatic', 'Held constant': 'Heat Q = zero', 'On PV graph': 'steep curve', Example: 'fast squeeze' }, ['Adiabatic (Q=0)']],
    ['pvdiagram', 'initial', {}, { 'Expands to': '70%', 'Work done': '38 (rel.)', 'Shown as': 'area under curve', 'Bigger expansion →': 'more work' }, ['work done = shaded area']],
    ['pvdiagram', 'the least', { v2: 30 }, { 'Work done': '7 (rel.)' }, []],
    ['pvdiagram', 'the most', { v2: 90 }, { 'Work done': '47 (rel.)' }, []],
    ['secondlaw', 'fixed', {}, { Direction: 'hot → cold', Entropy: 'always increases', 'Reverse happens?': 'never on its own', Consequence: 'no perfect engine' }, ['gas always spreads to fill the space — entropy rises']],
  ];
  it.each(cases)('%s %s', (id, _label, moved, expected, texts) => {
    // The seed matters for secondlaw, which draws its particles at random when opened; the other
    // records pass through the same path.
    const o = withSeededRandom(1, () => open(id, moved));
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });
});

describe('pictures', () => {
  // The rows fit a red of 60 + 2T and a blue of 210 − 2T around a fixed green. At 45 °C that gives
  // 150 and 120; at 100 °C red would be 260 and stops at 255.
  it.each([
    [0, 'rgba(60,130,210,0.4)'],
    [45, 'rgba(150,130,120,0.4)'],
    [100, 'rgba(255,130,10,0.4)'],
  ])('zeroth at %i °C tints all three bodies %s', (T, fill) => {
    const boxes = rects(open('zeroth', { T }).draw()).filter((r) => r.op === 'fillRect');
    // The exact list also says that nothing else on this canvas is painted with fillRect.
    expect(boxes.map((b) => [b.x, b.style])).toEqual([
      [200, fill],
      [360, fill],
      [520, fill],
    ]);
  });

  // ΔU = Q − W picks the colour: −100 is rose, while 0 and above are amber. Arrows take 1 px per
  // joule, but 100 J of work is drawn at 60 px.
  it.each([
    [{ Q: 0, W: 100 }, Palette.rose, 60, 0],
    [{ Q: 50, W: 50 }, Palette.amber, 50, 50],
    [{ Q: 60, W: 0 }, Palette.amber, 0, 60],
    [{ Q: 20, W: 10 }, Palette.amber, 10, 20],
  ])('firstlaw %o writes ΔU in %s and draws a work arrow %i px and a heat arrow %i px long, on one scale', (moved, colour, len, heat) => {
    const rec = open('firstlaw', moved).draw();
    expect(textOf(rec, 'ΔU')).toMatchObject({ x: 400, y: 215, colour });
    // none at all for no work or no heat (not a bare head)
    expect(arrowsIn(rec, Palette.green)).toEqual(len ? [{ from: [462, 210], to: [462 + len, 210] }] : []);
    // The heat arrow keeps its tip at y 262 and grows downwards from there, so 60 J starts at y
    // 322.
    expect(arrowsIn(rec, Palette.rose)).toEqual(heat ? [{ from: [400, 262 + heat], to: [400, 262] }] : []);
    // The label sits 16 px below the arrow's tail and moves with it; with no heat it rests at 278.
    expect(textOf(rec, `Q = ${moved.Q} J`)!.y).toBe(278 + heat);
  });

  // The second list holds heat in, heat wasted and work after limiting, the third the line widths.
  // Heat is divided by 30 and work by 25, never below 2 px: 120 J gives 4, 80 J gives 2.67, and 40
  // J of work would be 1.6 and becomes 2.
  it.each([
    [{}, [120, 80, 40], [4, 80 / 30, 2]],
    [{ Qh: 50, Qc: 150 }, [50, 49, 1], [2, 2, 2]],
    [{ Qh: 200, Qc: 10 }, [200, 10, 190], [200 / 30, 2, 190 / 25]],
  ])('heatengine %o: arrows as wide as the energy they carry', (moved, [Qh, out, W], widths) => {
    const rec = open('heatengine', moved).draw();
    // Two-point strokes in the three flow colours are the shafts. They come in drawing order,
    // which the expected lists rely on: heat in, heat out, work.
    const shafts = paths(rec).filter((p) => p.op === 'stroke' && p.pts.length === 2 && ([Palette.rose, Palette.acc, Palette.green] as unknown[]).includes(p.style));
    expect(shafts.map((p) => p.width)).toEqual(widths);
    // Only the work arrow changes length, at 1 px per joule up to 80 px, so 190 J ends at x 526.
    expect(shafts.map((p) => p.pts)).toEqual([
      [[400, 90], [400, 164]],
      [[400, 256], [400, 332]],
      [[446, 210], [446 + Math.min(80, W!), 210]],
    ]);
    expect(textOf(rec, `Q_c=${out}`)).toMatchObject({ x: 354, y: 312 });
    expect(Qh).toBeGreaterThan(out!);
  });

  it('fridge: the flows run the other way, the work arrow pointing into the pump', () => {
    const rec = open('fridge').draw();
    // An arrow runs from tail to tip. Here y falls from 166 to 88, so heat leaves the pump
    // upwards, and the cold-side arrow likewise rises towards the pump.
    expect(arrowsIn(rec, Palette.rose)).toEqual([{ from: [400, 166], to: [400, 88] }]);
    expect(arrowsIn(rec, Palette.acc)).toEqual([{ from: [400, 332], to: [400, 254] }]);
    expect(arrowsIn(rec, Palette.green)).toEqual([{ from: [484, 210], to: [446, 210] }]);
  });

  // The bar takes 3 px per percent. For 350 K and 400 K the sink is limited to 340 K, so the
  // efficiency is 10 / 350 = 2.86% and the bar 8.6 px long.
  it.each([
    [350, 400, 3 * (100 / 35)],
    [900, 200, 3 * (700 / 9)],
  ])('carnot %i K / %i K fills the bar to its share of 300 px', (Th, Tc, len) => {
    const bar = paths(open('carnot', { Th, Tc }).draw()).find((p) => p.style === Palette.green && p.width === 10)!;
    expect(bar.pts[0]).toEqual([250, 360]);
    expect(bar.pts[1]![0]! - 250).toBeCloseTo(len, 9);
  });

  // X and Y map volume and pressure fractions to the 800 by 440 stage: the origin is at (60, 384),
  // full volume at x 760 and full pressure at y 50.
  const X = (v: number) => 60 + v * 700;
  const Y = (p: number) => 384 - p * 334;
  it('processes: each path on the P–V graph, the curves sampled to their last volume', () => {
    const path = (type: number) => paths(open('processes', { type }).draw()).find((p) => p.style === Palette.acc && p.width === 3)!.pts;
    const iso = path(0);
    // Samples go from 0.15 to 0.89 in steps of 0.01, which makes 75. The pressure is 0.12 / V, so
    // the curve starts at 0.12 / 0.15 = 0.8. Losing the last sample to rounding would show in the
    // count and in the end point.
    expect(iso).toHaveLength(75);
    expect(iso[0]![0]).toBeCloseTo(X(0.15), 9);
    expect(iso[0]![1]).toBeCloseTo(Y(0.8), 9);
    expect(iso.at(-1)![0]).toBeCloseTo(X(0.89), 9);
    expect(iso.at(-1)![1]).toBeCloseTo(Y(0.12 / 0.89), 9);
    // Constant pressure and constant volume are straight lines, so two end points are enough.
    expect(path(1)).toEqual([[X(0.2), Y(0.6)], [X(0.85), Y(0.6)]]);
    expect(path(2)).toEqual([[X(0.4), Y(0.15)], [X(0.4), Y(0.85)]]);
    const adiabatic = path(3);
    // This curve starts at 0.20, hence 70 samples up to 0.89. With the exponent 1.4 the pressure
    // falls from about 0.95 to 0.12.
    expect(adiabatic).toHaveLength(70);
    expect(adiabatic[0]![1]).toBeCloseTo(Y(0.1 / 0.2 ** 1.4), 9);
    // steeper than the isothermal through the same point: p ∝ V^−1.4
    expect(adiabatic.at(-1)![1]).toBeCloseTo(Y(0.1 / 0.89 ** 1.4), 9);
  });

  it.each([30, 70, 90])('pvdiagram to %i %%: the shaded work spans 25 % to the end volume under the curve', (v2) => {
    const rec = open('pvdiagram', { v2 }).draw();
    // The curve keeps pressure × volume at 1800, both in percent: 25% gives 72 and 90% gives 20.
    const Q = (v: number) => 1800 / v;
    const x = (v: number) => 60 + (v / 100) * 700;
    const y = (q: number) => 384 - (q / 100) * 334;
    const area = paths(rec).find((p) => p.op === 'fill' && p.pts.length > 2)!;
    expect(area.pts[0]).toEqual([x(25), y(0)]);
    expect(area.pts[1]).toEqual([x(25), y(Q(25))]);
    // One sample per percent from 25 to v2 makes v2 − 25 + 1 points, and a corner on the axis at
    // either end adds two. For 70% that is 48.
    expect(area.pts).toHaveLength(v2 - 25 + 3);
    expect(area.pts.at(-2)).toEqual([x(v2), y(Q(v2))]);
    expect(area.pts.at(-1)).toEqual([x(v2), y(0)]);
    // The full curve has 76 points at each tested end volume; only the shading and the end disc
    // follow the slider.
    expect(paths(rec).find((p) => p.width === 2.5)!.pts).toHaveLength(76);
    expect(discAt(rec, 5, Palette.amber)).toEqual([[x(25), y(72)]]);
    expect(discAt(rec, 5, Palette.rose)).toEqual([[x(v2), y(Q(v2))]]);
  });
});

describe('secondlaw', () => {
  // Fixing the seed makes the start positions repeatable, which the checks on spreading below
  // depend on.
  const seeded = (W: number, seed = 5) => withSeededRandom(seed, () => openRecord(thermoSims.secondlaw!, {}, W));

  it('starts every particle in the strip left of the divider, on the narrowest stage too', () => {
    // The strip is the same 60 to 120 px at both widths, so it must not scale with the stage.
    for (const W of [280, 800]) {
      const o = seeded(W);
      expect(o.state.p).toHaveLength(24);
      for (const p of o.state.p) {
        expect(p.x).toBeGreaterThanOrEqual(60);
        expect(p.x).toBeLessThan(120);
        expect(p.y).toBeGreaterThanOrEqual(60);
        expect(p.y).toBeLessThan(340);
        expect(Math.abs(p.vx)).toBeLessThanOrEqual(45);
      }
    }
  });

  it('bounces at x 260 on a 280-px stage and keeps every particle 20 px inside the edges, also across a pause', () => {
    const o = seeded(280);
    // The particle would move 40 × 0.05 = 2 px to 261, 1 px past the wall at 280 − 20 = 260. The
    // overshoot is mirrored back to 259; merely stopping it at the wall would give 260.
    o.state.p[0] = { x: 259, y: 200, vx: 40, vy: 0 };
    o.run(0.05, 1);
    expect(o.state.p[0].vx).toBe(-40);
    expect(o.state.p[0].x).toBeCloseTo(259, 9);
    // The extremes start at the middle of the 280 by 400 stage, so they widen only as particles
    // really get there.
    const reach = { x0: 140, x1: 140, y0: 200, y1: 200 };
    for (let i = 0; i < 2000; i++) {
      // A frame of zero length every 50 frames stands for a pause. It must neither push a particle
      // through a wall nor trap one there; the other frames add up to 98 s.
      o.run(i % 50 === 0 ? 0 : 0.05, 1);
      for (const p of o.state.p) {
        reach.x0 = Math.min(reach.x0, p.x);
        reach.x1 = Math.max(reach.x1, p.x);
        reach.y0 = Math.min(reach.y0, p.y);
        reach.y1 = Math.max(reach.y1, p.y);
      }
    }
    expect(reach.x0).toBeGreaterThanOrEqual(20);
    expect(reach.x1).toBeLessThanOrEqual(260);
    expect(reach.y0).toBeGreaterThanOrEqual(20);
    expect(reach.y1).toBeLessThanOrEqual(380);
    // the walls are reached, not merely respected
    expect(reach.x1).toBeGreaterThan(255);
    expect(reach.x0).toBeLessThan(25);
    // after a while the gas has spread well beyond its strip
    expect(o.state.p.filter((p: { x: number }) => p.x > 140).length).toBeGreaterThan(8);
  });

  it('draws the box, the dashed divider at x 120 and the 24 particles', () => {
    const rec = seeded(800).draw();
    // The box lies 16 px inside the stage on every side: 800 − 32 = 768 and 400 − 32 = 368.
    expect(rects(rec).filter((r) => r.op === 'strokeRect')).toMatchObject([{ x: 16, y: 16, w: 768, h: 368, style: 'rgba(71,85,105,0.5)' }]);
    expect(paths(rec).find((p) => (p.dash as number[]).length)).toMatchObject({ pts: [[120, 16], [120, 384]], dash: [4, 4] });
    expect(discAt(rec, 5, Palette.acc)).toHaveLength(24);
  });
});

describe('on the stage', () => {
  it.each(Object.keys(thermoSims))('%s stays on the stage at every setting and width', (id) => {
    // The seed wraps the whole sweep, because the record is opened anew inside it for the settings
    // and widths tried.
    expect(withSeededRandom(2, () => offStage(thermoSims[id]!, (moved, W) => open(id, moved, W)))).toEqual([]);
  });
});

it.each(Object.entries(thermoSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  it.each([
    ['zeroth', 'Zeroth Law', 'A~B and B~C ⇒ A~C', false, 400],
    ['firstlaw', 'First Law of Thermodynamics', 'ΔU = Q − W', false, 420],
    ['secondlaw', 'Second Law of Thermodynamics', 'entropy of the universe increases', true, 400],
    ['heatengine', 'Heat Engines', 'η = W/Q_h = 1 − Q_c/Q_h', false, 420],
    ['carnot', 'Carnot Engine', 'η_max = 1 − T_c / T_h', false, 420],
    ['fridge', 'Refrigerators', 'COP = Q_c / W', false, 420],
    ['processes', 'Thermodynamic Processes', 'isothermal · isobaric · isochoric · adiabatic', false, 440],
    ['pvdiagram', 'PV Diagrams', 'W = area under the P–V curve', false, 440],
  ])('%s: name, formula, band, mode and height', (id, name, fx, animated, h) => {
    const sim = thermoSims[id]!;
    expectRecordShape(id, sim, { name, fx, band: 'Class 11', h, animated });
  });

  it('has the control tables and the process table', () => {
    const controls = controlRows(thermoSims);
    // A row reads id, label, minimum, maximum, initial value, step and unit. The type slider runs
    // from 0 to 3 as an index into PROCESSES, so a change in that table's length or order has to
    // be matched here.
    expect(controls).toEqual({
      zeroth: ['T | Common temp | 0 | 100 | 45 | 5 | °C'],
      firstlaw: ['Q | Heat added Q | 0 | 100 | 60 | 5 | J', 'W | Work done W | 0 | 100 | 20 | 5 | J'],
      secondlaw: [],
      heatengine: ['Qh | Heat in Q_h | 50 | 200 | 120 | 10 | J', 'Qc | Heat wasted Q_c | 10 | 150 | 80 | 10 | J'],
      carnot: ['Th | Hot temp T_h | 350 | 900 | 600 | 25 | K', 'Tc | Cold temp T_c | 200 | 400 | 300 | 25 | K'],
      fridge: ['Qc | Heat removed Q_c | 20 | 150 | 80 | 10 | J', 'W | Work input W | 10 | 100 | 40 | 5 | J'],
      processes: ['type | Process | 0 | 3 | 0 | 1 | '],
      pvdiagram: ['v2 | Expand to volume | 30 | 90 | 70 | 5 | %'],
    });
    expect(PROCESSES.map((p) => [p.title, p.quantity, p.word, p.graph, p.example].join(' | '))).toEqual([
      'Isothermal (T const) | Temperature | constant | curve | slow squeeze',
      'Isobaric (P const) | Pressure | constant | flat line | open heating',
      'Isochoric (V const) | Volume | constant | vertical | sealed can',
      'Adiabatic (Q=0) | Heat Q | zero | steep curve | fast squeeze',
    ]);
    const s: Record<string, unknown> = {};
    // init is called directly on an empty state to show that it fills names itself, with the
    // titles in table order.
    thermoSims.processes!.init!({ type: 0 }, s, { W: 800, H: 440, cx: 400, cy: 220 });
    expect(s.names).toEqual(PROCESSES.map((p) => p.title));
  });

  it.each([
    ['zeroth', 2, ['common temperature']],
    ['firstlaw', 3, ['heat', 'work']],
    ['secondlaw', 4, ['entropy']],
    ['heatengine', 2, ['hot reservoir', 'work', 'cold reservoir']],
    ['carnot', 2, ['upper limit of efficiency']],
    ['fridge', 3, ['reverses the natural flow of heat']],
    ['processes', 2, ['isothermal', 'isobaric', 'isochoric', 'adiabatic']],
    ['pvdiagram', 2, ['expansion', 'area under the curve']],
  ])('%s: a one-sentence definition and a concept of %i sentences with its bold terms', (id, n, bold) => {
    const t = recordTexts(thermoSims[id]!);
    expect(t.def).toHaveLength(1);
    expect(t.concept).toHaveLength(n);
    expect(t.bold).toEqual(bold);
  });

  it('the texts state the laws as a student writes them', () => {
    // The formulas are matched character by character, including the minus sign − and the spaces
    // around it.
    expect(thermoSims.firstlaw!.concept).toContain('ΔU = Q − W');
    expect(thermoSims.carnot!.concept).toContain('η = 1 − T_c/T_h, with both temperatures in kelvin');
    expect(thermoSims.heatengine!.concept).toContain('η = W/Q_h = 1 − Q_c/Q_h');
    expect(thermoSims.fridge!.concept).toContain('Q_h = Q_c + W');
    expect(thermoSims.processes!.concept).toContain('PV^γ = constant');
  });
});
