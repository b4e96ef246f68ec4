/*
 * Checks four mathematical records (the slope of a curve, the area under one, growth and decay,
 * and velocity graphs) against values worked out by hand or by exact formulas. Each test opens a
 * record with some sliders moved and then reads its values or draws it and finds curves and shaded
 * areas by colour and line width. The pixel scales are written out in the expectations, so a
 * change of layout has to be made here as well. The records do not run in time, so no test steps a
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { calculusSims, distance8 } from '../../../src/labs/physics/sims/calculus';
import type { SimValues } from '../../../src/labs/physics/types';
import { discAt, paths } from '../../support/paths';
import { openRecord, sweepRecord } from '../../support/sweep';
import { controlRows, offStage, recordTexts } from '../../support/stage';

const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(calculusSims[id]!, moved, W);
/**
 * Every call draws the record afresh and keeps the filled shapes of one colour. An empty list
 * means that nothing was shaded.
 */
const fillIn = (o: ReturnType<typeof open>, style: string) => paths(o.draw()).filter((p) => p.op === 'fill' && p.style === style);
const strokeIn = (o: ReturnType<typeof open>, style: string, width: number) => paths(o.draw()).filter((p) => p.op === 'stroke' && p.style === style && p.width === width);

describe('readouts and drawn texts', () => {
  // Each row gives the record, a label, the moved sliders, the expected readout rows and the drawn
  // texts. The opening graphs row, for example, is 3·8 + ½·1.5·8² = 24 + 48 = 72 m.
  const cases: [string, string, SimValues, Record<string, string>, string[]][] = [
    ['derivative', 'initial', {}, { x: '14', 'f(x)': '0.96', "slope f'(x)": '0.225', meaning: 'rising' }, ['tangent slope = 0.23']],
    ['derivative', 'at the origin', { x: 0 }, { 'f(x)': '0.00', "slope f'(x)": '-0.010', meaning: 'falling' }, ['tangent slope = -0.01']],
    ['derivative', 'on a root of the curve', { x: -5 }, { 'f(x)': '0.00', "slope f'(x)": '0.020', meaning: 'rising' }, []],
    ['derivative', 'far left', { x: -38 }, { 'f(x)': '-21.57', "slope f'(x)": '1.723' }, []],
    ['integral', 'initial', {}, { 'Upper limit': '22', 'Area (0 → b)': '279.6', 'Curve height at b': '10.1', meaning: 'accumulated total' }, ['area = 279.6']],
    ['integral', 'below zero', { b: -22 }, { 'Area (0 → b)': '-279.6', 'Curve height at b': '10.1' }, ['area = -279.6']],
    ['integral', 'at zero', { b: 0 }, { 'Area (0 → b)': '0.0', 'Curve height at b': '14.0' }, ['area = 0.0']],
    ['diffeq', 'initial', {}, { Behaviour: 'Decay', k: '-0.40', 'Half-life': '1.73', 'N at t = 3': '36' }, ['time →', 'N']],
    ['diffeq', 'constant', { k: 0 }, { Behaviour: 'Constant', k: '0.00', 'Doubling time': '—', 'N at t = 3': '120' }, []],
    ['diffeq', 'fastest growth', { k: 1, N0: 180 }, { Behaviour: 'Growth', k: '1.00', 'Doubling time': '0.69', 'N at t = 3': '3615' }, []],
    ['graphs', 'initial', {}, { 'Slope = acceleration': '1.5 m/s²', 'Start velocity': '3 m/s', 'Area = distance (8s)': '72 m', 'End velocity': '15 m/s' }, ['slope = acceleration = 1.5', 'shaded area = distance']],
    ['graphs', 'reversing after 1.5 s', { u: 3, a: -2 }, { 'Area = distance (8s)': '44.5 m', 'End velocity': '-13 m/s' }, ['slope = acceleration = -2.0']],
    ['graphs', 'backwards from rest', { u: 0, a: -2 }, { 'Area = distance (8s)': '64 m', 'End velocity': '-16 m/s' }, []],
    ['graphs', 'coming to rest at 8 s', { u: 12, a: -1.5 }, { 'Area = distance (8s)': '48 m', 'End velocity': '0 m/s' }, []],
  ];
  it.each(cases)('%s %s', (id, _label, moved, expected, texts) => {
    const o = open(id, moved);
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });
});

describe('derivative', () => {
  it('keeps the cubic and its slope, and draws the tangent through the point with that slope', () => {
    const o = open('derivative', { x: 20 });
    // Rounding to 12 decimals and turning the text back into a number removes floating-point
    // noise, so the exact comparison can hold.
    expect([o.state.f(10), o.state.df(10)].map((x: number) => +x.toFixed(12))).toEqual([0.3, 0.11]);
    const [pt] = discAt(o.draw(), 6, Palette.amber);
    // The origin is at (400, 220), with 8 px per unit of x and 5 px per unit of f. At x = 20 the
    // curve is at 3, so the point sits at (560, 205).
    expect(pt).toEqual([400 + 8 * 20, 220 - 5 * o.state.f(20)]);
    const [tangent] = strokeIn(o, Palette.rose, 2);
    const [[x1, y1], [x2, y2]] = tangent!.pts as [number[], number[]];
    // The two axes have different scales, so the slope on screen is 5/8 of the true one: 0.47
    // becomes about 0.294. The minus sign is there because canvas y grows downward.
    expect(-(y2! - y1!) / (x2! - x1!)).toBeCloseTo((5 / 8) * o.state.df(20), 9);
  });
});

describe('integral', () => {
  it('sums 200 midpoint strips, within a hair of the exact area', () => {
    // The cast is needed because the Simulation type does not list `area`. It is called detached
    // from its record, so it must not depend on `this`.
    const area = (calculusSims.integral as unknown as { area(b: number): number }).area;
    // This is the integral of 14 − 0.008x² from 0 to b.
    const exact = (b: number) => 14 * b - (0.008 * b ** 3) / 3;
    // The midpoint rule's error grows as b³. At b = 38 the strips are 0.19 wide and the error is
    // about 0.0009, just within the limit, so using fewer strips would fail.
    for (const b of [5, 22, 38]) expect(Math.abs(area(b) - exact(b))).toBeLessThan(1e-3);
    expect(area(-30)).toBe(-area(30));
    // toBe tells 0 from −0, so a negative zero would fail here.
    expect(area(0)).toBe(0);
  });

  it.each([
    [22, 0, 22],
    [-22, -22, 0],
  ])('at b = %i shades from %i to %i, and at 0 nothing', (b, lo, hi) => {
    const [shade] = fillIn(open('integral', { b }), 'rgba(14,165,233,0.2)');
    const xs = shade!.pts.map((p) => p[0]!);
    // The shading runs from the smaller to the larger of 0 and b, so b = −22 covers x = 224 to
    // 400.
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([400 + 8 * lo, 400 + 8 * hi]);
    // Samples every half unit over 22 units give 45 points, and two more on the axis close the
    // shape, 47 in all.
    expect(shade!.pts).toHaveLength(2 + 2 * 22 + 1);
    expect(fillIn(open('integral', { b: 0 }), 'rgba(14,165,233,0.2)')).toEqual([]);
  });
});

describe('diffeq', () => {
  const curve = (moved: SimValues) => strokeIn(open('diffeq', moved), Palette.acc, 2.5)[0]!.pts;

  it('samples every 0.05 up to t = 6 exactly, ending on the right edge', () => {
    const pts = curve({});
    // Six time units at 0.05 are 120 intervals and so 121 points. The end is then compared
    // exactly, which a sum of rounded steps could miss.
    expect(pts).toHaveLength(121);
    expect(pts.at(-1)![0]).toBe(800 - 30);
  });

  it('is flat at N₀ for k = 0', () => {
    // A set with one member means that every point has the same height. The box has 346 px for N
    // from 0 to 200, so 120 lies at y = 168.4.
    expect(new Set(curve({ k: 0 }).map((p) => p[1]))).toEqual(new Set([420 - 44 - 120 * ((420 - 74) / 200)]));
  });

  // The curve leaves the box when N₀·e^(kt) = 200, so t = ln(200/N₀)/k. For N₀ = 120 and k = 0.4
  // that is about 1.28.
  it.each([
    [{ k: 1, N0: 180 }, Math.log(200 / 180)],
    [{ k: 0.4, N0: 120 }, Math.log(200 / 120) / 0.4],
    [{ k: 0.1, N0: 180 }, Math.log(200 / 180) / 0.1],
  ])('%o grows past N = 200: the curve stops where it meets the top of the box, at t = %f, and says it goes on off the scale', (moved, out) => {
    const grow = curve(moved);
    const x = (t: number) => 44 + (t / 6) * (800 - 30 - 44);
    expect(grow.at(-1)![0]).toBeCloseTo(x(out), 9);
    expect(grow.at(-1)![1]).toBeCloseTo(30, 9);
    // Each earlier point must lie strictly left of the exit and below the top edge, so only the
    // last one touches it.
    expect(grow.slice(0, -1).every((p) => p[0]! < x(out) && p[1]! > 30)).toBe(true);
    expect(open('diffeq', moved).draw().texts()).toContain('N off the scale ↑');
  });

  // The opening curve decays, and 120·e^(0.05·6) is about 162, so neither reaches 200.
  it.each<SimValues>([{}, { k: 0.05, N0: 120 }])('%o stays inside the box and says nothing of the scale', (moved) => {
    expect(curve(moved).every((p) => p[1]! >= 30)).toBe(true);
    expect(open('diffeq', moved).draw().texts()).not.toContain('N off the scale ↑');
  });
});

describe('graphs', () => {
  // Distance adds the areas on both sides of the axis. For u = 3 and a = −2 the motion turns at
  // 1.5 s, giving 2.25 m forward and 42.25 m back, 44.5 m in all, where a signed sum would give
  // −40.
  it.each([
    [3, 1.5, 72],
    [3, -2, 44.5],
    [0, -2, 64],
    [12, -1.5, 48],
    [5, -2, 36.5],
    [1, -1.5, 122 / 3],
    [0, 0, 0],
  ])('u = %i m/s, a = %f m/s² covers %f m in 8 s, the area on both sides of the axis', (u, a, d) => {
    expect(distance8(u, a)).toBeCloseTo(d, 12);
  });

  it('samples the shading every 0.1 s up to 8 s, its last point on the end of the line', () => {
    const [shade] = fillIn(open('graphs'), 'rgba(14,165,233,0.18)');
    // Eighty-one samples from 0 to 8 s and two points on the axis make 83.
    expect(shade!.pts).toHaveLength(83);
    const [line] = strokeIn(open('graphs'), Palette.acc, 2.5);
    // The last point closes the shape on the axis, so the one before it is the final sample on the
    // line.
    expect(shade!.pts.at(-2)).toEqual(line!.pts[1]);
  });

  it.each([
    ['a forward motion', 'on the bottom line', { u: 3, a: 1.5 }],
    ['a motion that turns back', 'raised', { u: 3, a: -2 }],
    ['a backward motion', 'raised', { u: 0, a: -2 }],
  ])('for %s the time axis lies %s, the line ends below it when v turns negative, and the shading reaches the line on both sides', (_l, where, moved) => {
    const o = open('graphs', moved);
    const [axis] = strokeIn(o, 'rgba(71,85,105,0.6)', 1.5);
    const axisY = axis!.pts[0]![1]!;
    // 440 − 44 is the bottom line of the box. The axis may lie there only when the velocity never
    // goes below zero.
    expect(axisY === 440 - 44).toBe(where === 'on the bottom line');
    const [line] = strokeIn(o, Palette.acc, 2.5);
    const end = line!.pts[1]![1]!;
    const v8 = moved.u + 8 * moved.a;
    // Canvas y grows downward, so an end above the axis gives a positive difference, the same sign
    // as the velocity at 8 s.
    expect(Math.sign(axisY - end)).toBe(Math.sign(v8));
    // the velocity scale takes in the lowest velocity: the end of a backward line sits on the bottom line
    if (v8 < 0) expect(end).toBeCloseTo(440 - 44, 9);
    const [shade] = fillIn(o, 'rgba(14,165,233,0.18)');
    expect(shade!.pts[0]![1]).toBe(axisY);
    expect(shade!.pts.at(-1)![1]).toBe(axisY);
    const ys = shade!.pts.map((p) => p[1]!);
    const start = line!.pts[0]![1]!;
    // The shading's lowest and highest points must match the furthest of the axis and the line's
    // two ends, so it neither stops short of the line nor runs past it.
    expect(Math.max(...ys)).toBeCloseTo(Math.max(axisY, start, end), 9);
    expect(Math.min(...ys)).toBeCloseTo(Math.min(axisY, start, end), 9);
  });
});

describe('on the stage', () => {
  it.each(Object.keys(calculusSims))('%s stays on the stage at every setting and width', (id) => {
    expect(offStage(calculusSims[id]!, (moved, W) => open(id, moved, W))).toEqual([]);
  });
});

it.each(Object.entries(calculusSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  it.each([
    ['derivative', 'Differentiation (Slope of a Curve)', "f'(x) = slope of the tangent", 440],
    ['integral', 'Integration (Area Under a Curve)', '∫ f(x) dx = area', 440],
    ['diffeq', 'Differential Equations (Growth & Decay)', 'dN/dt = kN  →  N = N₀e^{kt}', 420],
    ['graphs', 'Graph Interpretation', 'slope = rate ,  area = total', 440],
  ])('%s: name, formula, band, static and height', (id, name, fx, h) => {
    // A record that is not animated is still marked live, and the next check makes sure it has no
    // step function.
    expect(calculusSims[id]).toMatchObject({ name, fx, band: 'Foundation', h, animated: false, live: true });
    expect(calculusSims[id]!.step).toBeUndefined();
  });

  it('has the control tables', () => {
    const controls = controlRows(calculusSims);
    // The fields are id, label, minimum, maximum, opening value, step and unit.
    expect(controls).toEqual({
      derivative: ['x | Point x | -38 | 38 | 14 | 1 | '],
      integral: ['b | Upper limit | -38 | 38 | 22 | 1 | '],
      diffeq: ['k | Rate constant k | -1 | 1 | -0.4 | 0.05 | ', 'N0 | Start value N₀ | 20 | 180 | 120 | 10 | '],
      graphs: ['u | Start velocity | 0 | 12 | 3 | 1 | m/s', 'a | Slope (accel.) | -2 | 3 | 1.5 | 0.5 | m/s²'],
    });
  });

  // The number is the count of sentences in the concept, and the list holds its bold terms in
  // order.
  it.each([
    ['derivative', 4, ['derivative']],
    ['integral', 3, ['integral']],
    ['diffeq', 2, ['exponential']],
    ['graphs', 2, ['slope', 'area']],
  ] as const)('%s: a one-sentence definition and a concept of %i sentences with its bold terms', (id, count, bold) => {
    const { def, concept, bold: b } = recordTexts(calculusSims[id]!);
    expect(def).toHaveLength(1);
    expect(concept).toHaveLength(count);
    expect(b).toEqual(bold);
  });
});
