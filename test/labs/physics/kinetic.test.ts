/*
 * Drives the kinetic-theory simulations and checks three kinds of result: the readouts, the shapes
 * and texts they draw, and how their state changes from frame to frame. A check usually opens a
 * record, optionally overwrites its state or slider values, advances it with run(dt, frames), then
 * inspects read(), the recording from draw(), or the state itself. Random scatter is seeded while
 * a record opens, so two records opened alike can be compared directly. The last groups check the
 * fixed record data and the place of these records in the shared simulation table.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { DARK } from '../../../src/labs/physics/sims/kit/colours';
import { SIMS } from '../../../src/labs/physics/sims';
import { heatSims as heatRecords } from '../../../src/labs/physics/sims/heat';
import { GAS_LAWS, kineticSims, maxwellHeight, MOLECULES } from '../../../src/labs/physics/sims/kinetic';
import { thermoSims } from '../../../src/labs/physics/sims/thermo';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import { withSeededRandom } from '../../support/canvas';
import { rects, textOf } from '../../support/matter';
import { discAt, paths } from '../../support/paths';
import { openRecord, sweepRecord } from '../../support/sweep';
import { controlRows, expectRecordShape, offStage, recordTexts } from '../../support/stage';

/**
 * The six heat records are picked out by key in this order on purpose: a later test spreads this
 * map into a larger one and compares its key order with the order of the simulation table.
 */
const heatSims: Record<string, Simulation> = { temperature: heatRecords.temperature!, heat: heatRecords.heat!, calorimetry: heatRecords.calorimetry!, expansion: heatRecords.expansion!, specheat: heatRecords.specheat!, latent: heatRecords.latent! };

/**
 * Opens a fresh record with some sliders moved from their opening values. The opening runs inside
 * the seeded callback, so equal seeds give equal scatter, which the comparison of a small and a
 * large gas box depends on.
 */
const open = (id: string, moved: SimValues = {}, W = 800, seed = 1) => withSeededRandom(seed, () => openRecord(kineticSims[id]!, moved, W));

describe('readouts and drawn texts', () => {
  // Each row holds the record id, a label, the moved sliders, the expected readouts and the texts
  // that must be drawn. The numbers can be worked by hand: pressure reads 10·T/V, so 5 and 8 give
  // 6.25, shown as 6.3; the rms speed reads 100·√(T/M), so 5 and 4 give 111.8, shown as 112, and 1
  // and 10 give 31.6, shown as 32.
  const cases: [string, string, SimValues, Record<string, string>, string[]][] = [
    ['idealgas', 'initial, 6.25 rounds up', {}, { Temperature: '5 (rel.)', Volume: '8 (rel.)', 'Pressure ∝ T/V': '6.3', 'Hotter/smaller →': 'higher P' }, ['faster particles + smaller box = more pressure']],
    ['idealgas', 'hot and small', { T: 10, V: 4 }, { 'Pressure ∝ T/V': '25.0' }, []],
    ['idealgas', 'cold and large', { T: 1, V: 10 }, { 'Pressure ∝ T/V': '1.0' }, []],
    ['gaslaws', 'Boyle', {}, { Law: 'Boyle', Relationship: 'P ∝ 1/V', 'Held constant': 'temperature', Shape: 'hyperbola' }, ['Boyle: P vs V', 'Volume →', 'Pressure']],
    ['gaslaws', 'Charles', { law: 1 }, { Law: 'Charles', Relationship: 'V ∝ T', 'Held constant': 'pressure', Shape: 'straight line' }, ['Charles: V vs T', 'Temperature →', 'Volume']],
    ['gaslaws', 'Gay-Lussac', { law: 2 }, { Law: 'Gay-Lussac', Relationship: 'P ∝ T', 'Held constant': 'volume', Shape: 'straight line' }, ['Gay-Lussac: P vs T', 'Temperature →', 'Pressure']],
    ['rms', 'initial', {}, { Temperature: '5 (rel.)', 'Molar mass': '4 (rel.)', 'v_rms (rel.)': '112', 'Hotter/lighter →': 'faster' }, ['v_rms ∝ √(T/M) = 112']],
    ['rms', 'cold and heavy', { T: 1, M: 10 }, { 'v_rms (rel.)': '32' }, ['v_rms ∝ √(T/M) = 32']],
    ['rms', 'hot and light', { T: 10, M: 1 }, { 'v_rms (rel.)': '316' }, []],
    ['dof', 'monatomic', {}, { Type: 'Monatomic', 'Degrees of freedom': '3', 'Energy/molecule': '(3/2) kT', 'More atoms →': 'more f' }, ['Monatomic (e.g. He)', 'degrees of freedom f = 3']],
    ['dof', 'diatomic', { type: 1 }, { Type: 'Diatomic', 'Degrees of freedom': '5', 'Energy/molecule': '(5/2) kT' }, ['Diatomic (e.g. O₂)', 'degrees of freedom f = 5']],
    ['dof', 'bent polyatomic', { type: 2 }, { Type: 'Polyatomic', 'Degrees of freedom': '6', 'Energy/molecule': '(6/2) kT' }, ['Polyatomic (e.g. H₂O)', 'degrees of freedom f = 6']],
    ['meanfree', 'initial', {}, { 'Gas density': '3 (rel.)', 'Mean free path': '∝ 1/density', 'Denser →': 'more collisions', 'Between hits': 'straight line' }, ['denser gas → shorter free path']],
    ['maxwell', 'initial', {}, { Temperature: '4 (rel.)', 'Peak speed': 'shifts right with T', Spread: 'wider when hotter', 'Most molecules': 'near the peak' }, ['molecular speed →', 'fraction', 'most likely speed', 'higher T → curve shifts right & flattens']],
  ];
  it.each(cases)('%s %s', (id, _label, moved, expected, texts) => {
    const o = open(id, moved);
    // toMatchObject checks just the readouts a row lists, so a row may leave out those it does not
    // care about.
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });
});

describe('molecules in a box', () => {
  // Molecule positions are fractions of the box, from 0 to 1, so V changes the size at which they
  // are drawn but not their motion. Both boxes stay centred on (400, 220): 306 + 188/2 and 240 +
  // 320/2 are both 400.
  it('idealgas: the box follows V at once, and a molecule crosses the smallest and the largest box in the same time', () => {
    const small = open('idealgas', { V: 4 }, 800, 9);
    const large = open('idealgas', { V: 10 }, 800, 9);
    for (const o of [small, large]) {
      // Starts the first molecule on the left wall at mid-height, heading along x, so its next
      // change of heading is at the right wall.
      o.state.p[0] = { x: 0, y: 0.5, a: 0 };
      o.run(1 / 60, 1);
    }
    // at T 5 the speed is 150 px/s of a 300-px box: two seconds from wall to wall
    let frames = 0;
    // A heading other than 0 marks the bounce. At 150 px/s in a 300-px box one frame covers 1/120
    // of the width, so the crossing takes about 120 frames. The cap of 1000 makes a molecule that
    // never turns fail the test instead of hanging it.
    while (small.state.p[0].a === 0 && frames < 1000) {
      small.run(1 / 60, 1);
      large.run(1 / 60, 1);
      frames++;
    }
    // The extra 1 counts the frame already run before the loop. One decimal of precision allows
    // 0.05 s, about three frames, for the step on which the wall is noticed.
    expect((frames + 1) / 60).toBeCloseTo(2, 1);
    // Compares the whole gas and not just the first molecule; this holds because both records were
    // opened with seed 9 and were run through the same steps.
    expect(large.state.p).toEqual(small.state.p);
    const side = (o: typeof small) => rects(o.draw()).find((r) => r.op === 'strokeRect')!;
    expect(side(small)).toMatchObject({ x: 306, y: 126, w: 188, h: 188, style: Palette.acc });
    expect(side(large)).toMatchObject({ x: 240, y: 60, w: 320, h: 320 });
    // A fraction becomes pixels as box corner plus fraction times side, so the same state lands at
    // different places in the two boxes.
    expect(discAt(small.draw(), 5, Palette.amber)[0]).toEqual([306 + small.state.p[0].x * 188, 126 + 0.5 * 188]);
    expect(discAt(large.draw(), 5, Palette.amber)[0]).toEqual([240 + large.state.p[0].x * 320, 60 + 0.5 * 320]);
  });

  it.each([
    [1, 10, Math.sqrt(10)],
    [5, 10, Math.sqrt(2)],
    [1, 4, 2],
  ])('idealgas: a molecule at T %i and at T %i moves in the ratio √T, %f, as the rms speed does', (T1, T2, ratio) => {
    // one step of a molecule heading along x, well clear of the walls, at each temperature
    const moved = (T: number) => {
      const o = open('idealgas', { T }, 800, 9);
      // Starting at 0.3 leaves room for the single step: even at T 10 the molecule moves about 212
      // px/s, or 0.012 of the box in one frame, so no bounce can spoil the ratio.
      o.state.p[0] = { x: 0.3, y: 0.5, a: 0 };
      o.run(1 / 60, 1);
      return o.state.p[0].x - 0.3;
    };
    expect(moved(T2) / moved(T1)).toBeCloseTo(ratio, 9);
    // The readout is rounded to a whole number, so its ratio is held to one decimal where the
    // motion is held to nine. For T 1 and 10 it reads 50 and 158, a ratio of 3.16.
    const rms = (T: number) => Number(open('rms', { T, M: 4 }).read()['v_rms (rel.)']);
    expect(rms(T2) / rms(T1)).toBeCloseTo(ratio, 1);
  });

  it.each([
    ['idealgas', 16, { T: 10 }],
    ['rms', 14, { T: 10, M: 1 }],
  ])('%s scatters %i molecules over the box and keeps them inside it at any speed', (id, n, moved) => {
    const o = open(id, moved);
    expect(o.state.p).toHaveLength(n);
    // The extremes start the wrong way round, low at 1 and high at 0, so the first molecule looked
    // at replaces them.
    let [lo, hi] = [1, 0];
    for (let i = 0; i < 1200; i++) {
      // The 1200 long steps make a simulated minute. For rms at T 10 and M 1 a step is
      // 90·√10·0.05, about 14 px, so molecules overshoot the walls often enough to test that they
      // are brought back inside.
      o.run(0.05, 1);
      for (const m of o.state.p) {
        lo = Math.min(lo, m.x, m.y);
        hi = Math.max(hi, m.x, m.y);
      }
    }
    expect(lo).toBeGreaterThanOrEqual(0);
    expect(hi).toBeLessThanOrEqual(1);
  });

  it('rms: a molecule moves 90·√(T/M) px/s in its 300-px box, and a new speed applies from the next frame', () => {
    const o = open('rms', { T: 4, M: 1 });
    expect(rects(o.draw()).find((r) => r.op === 'strokeRect')).toMatchObject({ x: 250, y: 50, w: 300, h: 300 });
    o.state.p[0] = { x: 0.2, y: 0.5, a: 0 };
    // With T 4 and M 1 the speed is 180 px/s, so 0.05 s adds 9 px to the starting 0.2·300 = 60 px.
    o.run(0.05, 1);
    expect(o.state.p[0].x * 300).toBeCloseTo(60 + 9, 9);
    // The slider value is changed on the open record, without opening it again. M 4 halves the
    // speed to 90 px/s, so the same step now adds 4.5 px.
    o.values.M = 4;
    o.run(0.05, 1);
    expect(o.state.p[0].x * 300).toBeCloseTo(69 + 4.5, 9);
  });
});

describe('graphs and molecules', () => {
  it('gaslaws: Boyle\'s first sample is clamped to 0.92 and Charles and Gay-Lussac draw one line, flat at the top', () => {
    // The accent colour and the 3-px width together pick the curve out of the other strokes of the
    // graph.
    const curveOf = (law: number) => paths(open('gaslaws', { law }).draw()).find((p) => p.style === Palette.acc && p.width === 3)!.pts;
    // Maps a height from 0 to 1 to the screen, where y grows downwards: 0 lies at 364 and 1 at 60.
    const y = (u: number) => 364 - u * 304;
    const boyle = curveOf(0);
    // The samples run from 0.12 to 0.94 in steps of 0.01, which is 82 steps and so 83 points.
    // Boyle's height is 0.12/u: 1 at the first point and 0.923 at the second, both cut to 0.92,
    // then 0.857 at the third.
    expect(boyle).toHaveLength(83);
    expect(boyle[0]).toEqual([60 + 0.12 * 700, y(0.92)]);
    // 0.12/0.13 is still above the cap
    expect(boyle[1]![1]).toBe(y(0.92));
    expect(boyle[2]![1]).toBeCloseTo(y(0.12 / 0.14), 9);
    expect(boyle.at(-1)![0]).toBeCloseTo(60 + 0.94 * 700, 9);
    expect(boyle.at(-1)![1]).toBeCloseTo(y(0.12 / 0.94), 9);
    const charles = curveOf(1);
    expect(curveOf(2)).toEqual(charles);
    expect(charles[0]![1]).toBeCloseTo(y(0.12), 9);
    // The straight line has height u, so the samples at 0.92, 0.93 and 0.94 all end up at the cap.
    expect(charles.slice(-3).map((p) => p[1])).toEqual([y(0.92), y(0.92), y(0.92)]);
  });

  it.each([
    [0, [[400, 190, 20, Palette.acc]], []],
    [1, [[376, 190, 18, Palette.acc], [424, 190, 18, Palette.amber]], [[[376, 190], [424, 190]]]],
    [2, [[400, 190, 18, Palette.acc], [370, 202, 15, Palette.amber], [430, 202, 15, Palette.amber]], [[[400, 190], [370, 202]], [[400, 190], [430, 202]]]],
  ])('dof type %i: its atoms over its bonds, outlined dark', (type, atoms, bonds) => {
    const rec = open('dof', { type }).draw();
    // A path that is one full circle is recorded as a single entry of five numbers, the first
    // three being centre and radius. This keeps other filled shapes out of the atom list.
    const fills = paths(rec).filter((p) => p.op === 'fill' && p.pts[0]?.length === 5);
    expect(fills.map((p) => [...p.pts[0]!.slice(0, 3), p.style])).toEqual(atoms);
    expect(paths(rec).filter((p) => p.op === 'stroke' && p.style === DARK)).toHaveLength(atoms.length);
    // Bonds are found by colour and width, and their ends must be the atom centres, so moving an
    // atom means moving its bond as well.
    expect(paths(rec).filter((p) => p.style === Palette.mut && p.width === 3).map((p) => p.pts)).toEqual(bonds);
    expect(textOf(rec, MOLECULES[type]!.name)).toMatchObject({ x: 400, y: 262 });
  });

  it('dof names no linear molecule as having six degrees of freedom', () => {
    // CO₂ is linear and turns about two axes, not three, so without vibration it has 3 + 2 = 5
    // degrees of freedom and would be a wrong example for f = 6.
    for (const type of [0, 1, 2]) expect(open('dof', { type }).draw().texts().join(' ')).not.toContain('CO₂');
    expect(kineticSims.dof!.concept).not.toContain('CO₂');
  });

  // Heights in px over the speed axis, and the area under the sampled curve.
  const curveAt = (T: number) => {
    const o = open('maxwell', { T });
    const pts = paths(o.draw()).find((p) => p.style === Palette.acc && p.width === 3)!.pts;
    // The speed axis lies at y = 370, so the difference turns screen positions into heights above
    // it.
    const h = pts.map((p) => 370 - p[1]!);
    // The 101 samples span ten units of speed, hence the step of 0.1 in the sum. The area mixes
    // pixels with speed units, so it is meaningful just as a ratio between temperatures.
    return { pts, h, area: h.reduce((a, b) => a + b, 0) * 0.1 };
  };

  it.each([
    [1, 0.77, 520 / Math.E],
    [4, 1.55, 260 / Math.E],
    [9, 2.32, 520 / 3 / Math.E],
  ])('maxwell at T %i peaks near s %f at %f px', (T, sStar, peak) => {
    const { pts, h } = curveAt(T);
    expect(pts).toHaveLength(101);
    expect(pts.at(-1)![0]).toBe(54 + 716);
    // The samples lie 0.1 apart and can miss the true maximum, so the drawn peak is held to half a
    // pixel. The line below asks for the height exactly at √(0.6·T), where nothing is lost to
    // sampling, and can be strict.
    expect(Math.max(...h)).toBeCloseTo(peak, 0);
    expect(maxwellHeight(Math.sqrt(0.6 * T), T, 1e9)).toBeCloseTo(peak, 9);
    // The marker of the most likely speed is found by its non-empty dash pattern. Its x is turned
    // back into a speed with the axis origin at 54 and 716/10 = 71.6 px per unit; T 4 should give
    // √2.4 = 1.55.
    const dash = paths(open('maxwell', { T }).draw()).find((p) => (p.dash as number[]).length)!;
    expect((dash.pts[0]![0]! - 54) / 71.6).toBeCloseTo(sStar, 2);
  });

  // The peak height falls as 1/√T while the curve widens as √T, so their product stays the same.
  // From T 1 to T 9 the peak drops by a factor of 3, and the bound of 2.9 leaves room for sampling
  // error.
  it('maxwell keeps the area under the curve, the number of molecules, at every temperature', () => {
    const areas = [1, 2, 4, 6, 9].map((T) => curveAt(T).area);
    for (const a of areas) expect(a / areas[0]!).toBeCloseTo(1, 2);
    expect(Math.max(...curveAt(1).h)).toBeGreaterThan(Math.max(...curveAt(9).h) * 2.9);
  });
});

describe('meanfree', () => {
  it('scatters 4 molecules per step of density inside the 40-px margin and starts the tracer at the centre', () => {
    const o = open('meanfree', { n: 8 });
    expect(o.state.obs).toHaveLength(32);
    for (const m of o.state.obs) {
      expect(m.x).toBeGreaterThanOrEqual(40);
      expect(m.x).toBeLessThan(760);
      expect(m.y).toBeGreaterThanOrEqual(40);
      expect(m.y).toBeLessThan(400);
    }
    expect([o.state.x, o.state.y, o.state.path]).toEqual([400, 220, []]);
    // the density is read only at the start
    o.values.n = 1;
    o.run(1 / 60, 1);
    expect(o.state.obs).toHaveLength(32);
  });

  it('never lets the tracer stand within 24 px of a wall, and keeps its trail to the last 60 frames', () => {
    for (const W of [280, 800]) {
      const o = open('meanfree', { n: 8 }, W, 4);
      for (let i = 0; i < 3000; i++) {
        // Mixes long and short steps, the short one on each seventh pass, so the wall limits are
        // tried with uneven overshoots. The position is checked after each step, since a brief
        // excursion would not show at the end.
        o.run(i % 7 ? 0.05 : 1 / 60, 1);
        expect(o.state.x).toBeGreaterThanOrEqual(24);
        expect(o.state.x).toBeLessThanOrEqual(W - 24);
        expect(o.state.y).toBeGreaterThanOrEqual(24);
        expect(o.state.y).toBeLessThanOrEqual(416);
      }
      expect(o.state.path).toHaveLength(60);
      // The newest trail point equals the tracer's position, so the point is stored after the move
      // and after the wall limits have been applied.
      expect(o.state.path.at(-1)).toEqual({ x: o.state.x, y: o.state.y });
    }
  });

  it('a tracer inside 14 px of a molecule takes a new heading every frame until it gets clear', () => {
    const o = open('meanfree', { n: 1 });
    o.state.obs = [{ x: 400, y: 220 }];
    o.state.a = 0;
    const headings = new Set<number>();
    for (let i = 0; i < 5; i++) {
      o.state.x = 400;
      o.state.y = 220;
      // A step of zero length leaves the tracer where it was put, right on top of the molecule,
      // yet a heading must still be drawn anew. Five frames then give five different values in the
      // set.
      o.run(0, 1);
      headings.add(o.state.a);
    }
    expect(headings.size).toBe(5);
    // The single molecule now stands about 323 px away, far beyond the 14-px reach, so the heading
    // must stay exactly as it was.
    o.state.obs = [{ x: 100, y: 100 }];
    const a = o.state.a;
    o.run(1 / 60, 1);
    expect(o.state.a).toBe(a);
  });

  it('draws the field, the trail once it has two points and the tracer', () => {
    const o = open('meanfree');
    let rec = o.draw();
    expect(discAt(rec, 6, 'rgba(71,85,105,0.5)')).toHaveLength(12);
    expect(discAt(rec, 6, Palette.rose)).toEqual([[400, 220]]);
    // A fresh record has an empty trail, and nothing may be stroked for it. Two frames later it
    // holds two points, enough for a line.
    expect(paths(rec).filter((p) => p.style === 'rgba(224,137,28,0.6)')).toEqual([]);
    o.run(1 / 60, 2);
    rec = o.draw();
    expect(paths(rec).find((p) => p.style === 'rgba(224,137,28,0.6)')!.pts).toHaveLength(2);
  });
});

describe('on the stage', () => {
  it.each(Object.keys(kineticSims))('%s stays on the stage at every setting and width', (id) => {
    // The seed covers the whole sweep, including each opening made inside it, so a failure can be
    // repeated. An empty list means that no setting or width was reported.
    expect(withSeededRandom(2, () => offStage(kineticSims[id]!, (moved, W) => openRecord(kineticSims[id]!, moved, W)))).toEqual([]);
  });
});

it.each(Object.entries(kineticSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  it.each([
    ['idealgas', 'Ideal Gas', 'P V = n R T', true, 440],
    ['gaslaws', 'Gas Laws', 'Boyle P∝1/V · Charles V∝T · Gay-Lussac P∝T', false, 420],
    ['rms', 'RMS Speed', 'v_rms = √(3RT / M)', true, 440],
    ['dof', 'Degrees of Freedom', 'energy = (f/2) k T per molecule', false, 420],
    ['meanfree', 'Mean Free Path', 'λ = 1 / (√2 π d² n)', true, 440],
    ['maxwell', 'Maxwell Distribution', 'spread of molecular speeds', false, 420],
  ])('%s: name, formula, band, mode and height', (id, name, fx, animated, h) => {
    const sim = kineticSims[id]!;
    expectRecordShape(id, sim, { name, fx, band: 'Class 11', h, animated });
  });

  it('has the control tables, the law table and the molecule table', () => {
    // Each row reads id, label, minimum, maximum, opening value, step and unit. The units are
    // empty here, which is why the rows end in a separator.
    const controls = controlRows(kineticSims);
    expect(controls).toEqual({
      idealgas: ['T | Temperature | 1 | 10 | 5 | 1 | ', 'V | Box size (volume) | 4 | 10 | 8 | 1 | '],
      gaslaws: ['law | Law | 0 | 2 | 0 | 1 | '],
      rms: ['T | Temperature | 1 | 10 | 5 | 1 | ', 'M | Molar mass | 1 | 10 | 4 | 1 | '],
      dof: ['type | Molecule | 0 | 2 | 0 | 1 | '],
      meanfree: ['n | Gas density | 1 | 8 | 3 | 1 | '],
      maxwell: ['T | Temperature | 1 | 9 | 4 | 1 | '],
    });
    // Evaluating each law at 0.5 tells the inverse law from the direct ones: Boyle gives 1/0.5 =
    // 2, while the other two give 0.5 back.
    expect(GAS_LAWS.map((l) => [l.title, l.x, l.y, l.f(0.5), l.relation, l.constant, l.shape].join(' | '))).toEqual([
      'Boyle: P vs V | Volume | Pressure | 2 | P ∝ 1/V | temperature | hyperbola',
      'Charles: V vs T | Temperature | Volume | 0.5 | V ∝ T | pressure | straight line',
      'Gay-Lussac: P vs T | Temperature | Pressure | 0.5 | P ∝ T | volume | straight line',
    ]);
    expect(MOLECULES.map((m) => `${m.name} ${m.f}`)).toEqual(['Monatomic (e.g. He) 3', 'Diatomic (e.g. O₂) 5', 'Polyatomic (e.g. H₂O) 6']);
  });

  it.each([
    ['idealgas', 4, ['molecules hitting the walls']],
    ['gaslaws', 1, ["Boyle's law", "Charles's law", "Gay-Lussac's law"]],
    ['rms', 3, ['root mean square speed']],
    ['dof', 3, []],
    ['meanfree', 3, ['free paths get shorter']],
    ['maxwell', 2, ['shifts to higher speeds', 'flattens and spreads out']],
  ])('%s: a one-sentence definition and a concept of %i sentences with its bold terms', (id, n, bold) => {
    const t = recordTexts(kineticSims[id]!);
    expect(t.def).toHaveLength(1);
    expect(t.concept).toHaveLength(n);
    // The bold terms must match as a complete list in order, so an empty list demands a concept
    // without bold terms.
    expect(t.bold).toEqual(bold);
  });

  it('the texts state the theory with its symbols', () => {
    expect(kineticSims.rms!.def).toContain('v_rms = √(3RT/M)');
    expect(kineticSims.dof!.concept).toContain('γ = 1 + 2/f');
    expect(kineticSims.dof!.concept).toContain('½kT');
    expect(kineticSims.meanfree!.concept).toContain('λ = 1/(√2 πd²n)');
    expect(kineticSims.idealgas!.concept).toContain('P = nRT/V');
  });

  it('stand in the simulation table at 64 to 83, after the fluids', () => {
    const ids = Object.keys(SIMS);
    const order = ['temperature', 'heat', 'calorimetry', 'expansion', 'specheat', 'latent', 'zeroth', 'firstlaw', 'secondlaw', 'heatengine', 'carnot', 'fridge', 'processes', 'pvdiagram', 'idealgas', 'gaslaws', 'rms', 'dof', 'meanfree', 'maxwell'];
    const at = ids.indexOf('temperature');
    // The index counts from zero, so 63 is the 64th place, and twenty records bring the last to
    // the 83rd.
    expect(at).toBe(63);
    expect(ids[at - 1]).toBe('viscosity');
    expect(ids.slice(at, at + 20)).toEqual(order);
    const mine = { ...heatSims, ...thermoSims, ...kineticSims };
    // Spreading keeps insertion order, so this checks the order inside the three groups as well as
    // their membership. The identity check after it makes sure that the table holds the same
    // objects and not copies.
    expect(Object.keys(mine)).toEqual(order);
    for (const id of order) expect(SIMS[id]).toBe(mine[id]);
  });
});

describe('maxwell labels', () => {
  it.each([
    [1, 'left'],
    [2, 'left'],
    [4, 'center'],
    [9, 'center'],
  ])('at T %i the "most likely speed" label stands clear of "fraction" (%s)', (T, align) => {
    // The label has 17 characters, 102 px at 6 px each, so its centred form starts 51 px left of
    // its anchor. With the peak near x = 109 at T 1 it would begin at 58, inside "fraction", which
    // covers 50 to 98; hence left alignment at low T. At T 4 the peak is near 165 and a centred
    // label begins at 114, clear of it.
    const rec = open('maxwell', { T }).draw();
    const label = textOf(rec, 'most likely speed')!;
    expect(label.align).toBe(align);
    // 6 px a character in the recording context
    const left = align === 'left' ? label.x : label.x - 51;
    expect(left).toBeGreaterThan(50 + 48);
  });
});
