/*
 * Checks the records in pressureSims on four counts: the values they read out, the shapes and
 * texts they draw, whether the drawing fits the stage, and the wording and controls they carry. A
 * test opens a record by id with some settings moved, draws it, and picks arrows, rectangles or
 * paths out of the recording by colour and operation. The expected pixels are worked out for a
 * canvas 800 px wide, whose centre is x = 400, so a change of layout in a simulation has to be
 * matched by the arithmetic here.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { pressureArrowXs, pressureSims } from '../../../src/labs/physics/sims/pressure';
import type { SimValues } from '../../../src/labs/physics/types';
import { rects, textOf } from '../../support/matter';
import { arrowsIn, paths } from '../../support/paths';
import { openRecord, sweepRecord } from '../../support/sweep';
import { controlRows, expectRecordShape, offStage, recordTexts } from '../../support/stage';

/**
 * Settings left out of moved keep the defaults from the control tables, and the expected
 * coordinates below rely on the default width of 800.
 */
const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(pressureSims[id]!, moved, W);

describe('readouts and drawn texts', () => {
  // Each row holds the id, a label, the moved settings, the readouts expected and the texts that
  // must be drawn. The rounding rows sit on a half: 15 N × 6 / 4 = 22.5 reads 23 N, and 15 / 4 =
  // 3.75 reads 3.8.
  const cases: [string, string, SimValues, Record<string, string>, string[]][] = [
    ['pressure', 'initial', {}, { Force: '100 N', Area: '20 cm²', Pressure: '5.0 N/cm²', 'Smaller area →': 'higher pressure' }, ['P = 5.0 N/cm²', 'F']],
    ['pressure', 'the smallest area', { F: 200, A: 1 }, { Pressure: '200.0 N/cm²' }, ['P = 200.0 N/cm²']],
    ['pressure', 'a half rounds up', { F: 10, A: 4 }, { Pressure: '2.5 N/cm²' }, []],
    ['pascal', 'initial', {}, { 'Input force': '40 N', 'Area ratio': '6.0×', 'Output force': '240 N', 'Pressure (both)': '20.0 (equal)' }, ['F₁=40', 'F₂=240', 'small push → big lift']],
    ['pascal', 'equal areas', { A1: 6, A2: 6 }, { 'Area ratio': '1.0×', 'Output force': '40 N', 'Pressure (both)': '6.7 (equal)' }, ['F₂=40']],
    ['pascal', 'the largest lift', { F1: 100, A1: 1, A2: 24 }, { 'Area ratio': '24.0×', 'Output force': '2400 N' }, ['F₁=100', 'F₂=2400']],
    ['pascal', 'halves round up', { F1: 15, A1: 4, A2: 6 }, { 'Output force': '23 N', 'Pressure (both)': '3.8 (equal)' }, ['F₂=23']],
    ['surften', 'initial', {}, { 'Surface tension': '60 (rel.)', 'Surface acts like': 'stretched skin', 'Drop shape': 'sphere (min. area)', Cause: 'cohesive forces' }, ['higher tension → tighter, rounder drop']],
    ['capillary', 'initial', {}, { 'Tube radius': '6 (rel.)', 'Rise h': '150 (rel.)', 'h ∝ 1/r': 'halve r → double h', 'Driven by': 'surface tension' }, ['rise h', 'thinner tube → higher rise']],
    // halving the radius doubles the rise, also past what the picture can show
    ['capillary', 'radius 3, twice the rise at 6', { r: 3 }, { 'Rise h': '300 (rel.)' }, ['↑ h = 300, off the scale']],
    ['capillary', 'radius 2', { r: 2 }, { 'Rise h': '450 (rel.)' }, ['↑ h = 450, off the scale']],
    ['capillary', 'radius 5', { r: 5 }, { 'Rise h': '180 (rel.)' }, ['↑ h = 180, off the scale']],
    ['capillary', 'radius 7', { r: 7 }, { 'Rise h': '129 (rel.)' }, []],
    ['capillary', 'radius 20', { r: 20 }, { 'Tube radius': '20 (rel.)', 'Rise h': '45 (rel.)' }, []],
  ];
  it.each(cases)('%s %s', (id, _label, moved, expected, texts) => {
    const o = open(id, moved);
    // Only the listed readouts are compared, so a row may name just the ones its settings affect.
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });
});

describe('pressure', () => {
  /** The acc arrows under the floor: their x and length. */
  const under = (moved: SimValues) =>
    arrowsIn(open('pressure', moved).draw(), Palette.acc).map((a) => [a.from[0]!, a.to[1]! - a.from[1]!].map((x) => Number(x.toFixed(6))));

  // The block is 4 px wide per cm² but at least 10 px, so areas 1 and 2 both give 10. Arrows are 2
  // px long per N/cm²: 100 N on 13 cm² is 7.692 N/cm², hence 15.384615. They keep 6 px clear of
  // both edges, which leaves no room on a 10-px block and room for exactly one on a 12-px block.
  it.each([
    [{ A: 1 }, 10, []],
    [{ A: 2 }, 10, []],
    [{ A: 3 }, 12, [[400, 30]]],
    [{ A: 10 }, 40, [386, 396, 406].map((x) => [x, 20])],
    [{ A: 40 }, 160, [326, 358, 390, 422, 454].map((x) => [x, 5])],
    [{ F: 200, A: 10 }, 40, [386, 396, 406].map((x) => [x, 30])],
    [{ A: 13 }, 52, [380, 390.4, 400.8, 411.2].map((x) => [x, 15.384615])],
  ])('%o: a block %i px wide with the pressure arrows %j', (moved, w, arrows) => {
    const rec = open('pressure', moved).draw();
    // The block stands on the floor at y = 270, its top at 200 whatever the area, so only x and w
    // follow the setting.
    expect(rects(rec).find((r) => r.op === 'strokeRect')).toMatchObject({ x: 400 - w / 2, y: 200, w, h: 70 });
    expect(under(moved)).toEqual(arrows);
  });

  // On 10 cm², 150 N gives 15 N/cm² and just reaches the 30 px cap, while 140 N gives 14 and stays
  // at 28.
  it('caps the pressure arrows at 30 px from 15 N/cm² on', () => {
    expect(under({ F: 150, A: 10 })[0]![1]).toBe(30);
    expect(under({ F: 140, A: 10 })[0]![1]).toBe(28);
  });

  // A centre of 0.1 has no exact binary form, so adding 12 over and over could land a hair past
  // the limit and lose the arrow at 24.1. Comparing six decimals ignores that same rounding in the
  // results.
  it('counts its arrows rather than stepping a float, so the last one at the edge is kept', () => {
    // a 60-px block: arrows every 12 px from 6 px in, the last exactly 6 px from the right edge
    expect(pressureArrowXs(0.1, 60).map((x) => x.toFixed(6))).toEqual(['-23.900000', '-11.900000', '0.100000', '12.100000', '24.100000']);
  });

  it('pushes down with an arrow F/4 long, 50 px at 200 N', () => {
    const [push] = arrowsIn(open('pressure', { F: 200 }).draw(), Palette.rose);
    // The arrow runs from y = 142 to y = 196, ending 4 px above the top of the block.
    expect(push).toEqual({ from: [400, 270 - 78 - 50], to: [400, 270 - 74] });
  });
});

describe('pascal', () => {
  it.each([
    [{}, 20, 120],
    [{ A1: 6, A2: 6 }, 60, 60],
    [{ A1: 1, A2: 24 }, 10, 240],
  ])('%o: the cylinders are 10 px per unit of area, joined along the bottom', (moved, w1, w2) => {
    const filled = rects(open('pascal', moved).draw()).filter((r) => r.op === 'fillRect');
    // The rectangles are told apart by drawing order alone: both cylinders, then the channel, then
    // the two pistons. Filling anything earlier or in between shifts these names.
    const [small, large, channel, p1, p2] = filled;
    // Both cylinders end at y = 350, 280 + 70 and 310 + 40, which is also the bottom of the
    // channel, 336 + 14.
    expect(small).toMatchObject({ x: 280 - w1 / 2, y: 280, w: w1, h: 70 });
    expect(large).toMatchObject({ x: 520 - w2 / 2, y: 310, w: w2, h: 40 });
    // The channel spans from the left edge of the small cylinder to the right edge of the large
    // one: with widths 20 and 120 it starts at 270 and is 310 wide, ending at 580.
    expect(channel).toMatchObject({ x: 280 - w1 / 2, y: 336, w: 240 + (w1 + w2) / 2, h: 14 });
    expect([p1, p2]).toMatchObject([
      { style: Palette.amber, y: 272, w: w1, h: 10 },
      { style: Palette.amber, y: 302, w: w2, h: 10 },
    ]);
  });

  it('pushes down on the small piston and lifts on the large one', () => {
    const rec = open('pascal').draw();
    // The push stops 2 px above the small piston, whose top is at 272. The lift below runs from
    // 288 up to 276, since y grows downward.
    expect(arrowsIn(rec, Palette.rose)).toEqual([{ from: [280, 258], to: [280, 270] }]);
    expect(arrowsIn(rec, Palette.green)).toEqual([{ from: [520, 288], to: [520, 276] }]);
    expect(textOf(rec, 'F₂=240')).toMatchObject({ x: 520, y: 270, colour: Palette.green, font: 'bold 12px sans-serif' });
  });
});

describe('surften and capillary', () => {
  // The radius is 30 + 0.6 × T, so a tension of 60 gives 66 px.
  it.each([
    [20, 42],
    [60, 66],
    [100, 90],
  ])('at tension %i the drop has a radius of %f px and the same twelve inward pulls of 12 px', (T, r) => {
    const rec = open('surften', { T }).draw();
    const drop = paths(rec).find((p) => p.op === 'stroke' && p.style === Palette.acc)!;
    expect(drop.pts[0]!.slice(0, 3)).toEqual([400, 210, r]);
    const pulls = arrowsIn(rec, Palette.rose);
    expect(pulls).toHaveLength(12);
    expect(pulls[0]).toEqual({ from: [400 + r, 210], to: [400 + r - 12, 210] });
    // The pulls start on the rim 30° apart, beginning at the right. Pull 0 above fixes the inward
    // direction exactly; here the start points and lengths are compared closely rather than
    // exactly because of the sines and cosines.
    for (const [k, { from, to }] of pulls.entries()) {
      const a = (k * Math.PI) / 6;
      expect(from[0]! - 400).toBeCloseTo(r * Math.cos(a), 9);
      expect(from[1]! - 210).toBeCloseTo(r * Math.sin(a), 9);
      expect(Math.hypot(from[0]! - to[0]!, from[1]! - to[1]!)).toBeCloseTo(12, 9);
    }
  });

  // The drawn rise is 900 / r held at 150 px: radius 2 would need 450 and is cut, 6 gives exactly
  // 150, and 7 gives about 128.6.
  it.each([
    [2, 150],
    [6, 150],
    [7, 900 / 7],
    [20, 45],
  ])('a tube of radius %i lifts its water %f px, the tube 3 px wide a unit of radius', (r, rise) => {
    const rec = open('capillary', { r }).draw();
    // the note that the column runs off the scale stands only where 900/r passes the drawn 150 px
    expect(rec.texts().some((t) => t.includes('off the scale'))).toBe(900 / r > 150);
    // The water surface lies at y = 324; the column starts at the risen level and goes down to
    // 360, 36 px below that surface.
    const waterY = 420 - 60 - 36;
    const tube = rects(rec).find((b) => b.op === 'strokeRect')!;
    expect(tube).toMatchObject({ x: 400 - 1.5 * r, w: 3 * r });
    expect(tube.y).toBeCloseTo(waterY - rise - 6, 9);
    const column = rects(rec).find((b) => b.style === 'rgba(14,165,233,0.4)')!;
    expect(column.y).toBeCloseTo(waterY - rise, 9);
    expect(column.y + column.h).toBe(360);
    // The water leaves 2 px free at either side of the tube, so at the smallest radius a 6-px tube
    // still holds a column 2 px wide.
    expect(column.w).toBe(3 * r - 4);
  });
});

describe('on the stage', () => {
  // the press keeps 10 px per unit of area, so its large cylinder runs off a narrow canvas
  it.each(['pressure', 'capillary'])('%s stays on the stage at every setting and width', (id) => {
    expect(offStage(pressureSims[id]!, (moved, W) => open(id, moved, W))).toEqual([]);
  });

  it.each([
    // the check reckons 0.62 em a character; the 38-character caption fits 280 px at a monospace 0.6 em
    ['surften', 290],
    ['pascal', 480],
  ])('%s stays on the stage from %i px on', (id, least) => {
    // Widths below the least one are raised to it, so the same sweep of settings runs without
    // judging canvases where the drawing is known not to fit.
    expect(offStage(pressureSims[id]!, (moved, W) => open(id, moved, Math.max(W, least)))).toEqual([]);
  });
});

it.each(Object.entries(pressureSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  it.each([
    ['pressure', 'Pressure', 'P = F / A', 400],
    ['pascal', "Pascal's Law", 'F₂ = F₁ × (A₂ / A₁)', 420],
    ['surften', 'Surface Tension', 'T = force / length', 420],
    ['capillary', 'Capillarity', 'h = 2T cosθ / (ρ g r)', 420],
  ])('%s: name, formula, band, static and height', (id, name, fx, h) => {
    const sim = pressureSims[id]!;
    expectRecordShape(id, sim, { name, fx, band: 'Class 11', h, animated: false });
    // These records are not animated, and having no init means they are drawn from their settings
    // alone.
    expect(sim.init).toBeUndefined();
  });

  it('has the control tables', () => {
    const controls = controlRows(pressureSims);
    // A row reads id, label, minimum, maximum, default, step and unit; a control without a unit
    // ends in an empty field. The defaults feed the initial readouts above: 40 N with areas 2 and
    // 12 gives 240 N.
    expect(controls).toEqual({
      pressure: ['F | Force | 10 | 200 | 100 | 10 | N', 'A | Contact area | 1 | 40 | 20 | 1 | cm²'],
      pascal: ['F1 | Input force | 10 | 100 | 40 | 5 | N', 'A1 | Small piston area | 1 | 6 | 2 | 1 | ', 'A2 | Large piston area | 6 | 24 | 12 | 2 | '],
      surften: ['T | Surface tension | 20 | 100 | 60 | 5 | '],
      capillary: ['r | Tube radius | 2 | 20 | 6 | 1 | '],
    });
  });

  it.each([
    ['pressure', ['smaller area', 'larger area']],
    ['pascal', ['hydraulic press', 'no work is gained']],
    ['surften', ['net inward pull', 'least surface area']],
    ['capillary', ['h = 2T cos θ/(rρg)', 'inversely proportional to r']],
  ])('%s: a definition of one sentence of 70 to 140 characters, a concept of two or three with its bold terms', (id, bold) => {
    const sim = pressureSims[id]!;
    const t = recordTexts(sim);
    expect(t.def).toHaveLength(1);
    expect(sim.def!.length).toBeGreaterThanOrEqual(70);
    expect(sim.def!.length).toBeLessThanOrEqual(140);
    expect([2, 3]).toContain(t.concept.length);
    // Tags are removed before counting, so bold markup does not use up the 210 to 250 characters
    // allowed.
    const plain = sim.concept.replace(/<[^>]+>/g, '').length;
    expect(plain).toBeGreaterThanOrEqual(210);
    expect(plain).toBeLessThanOrEqual(250);
    expect(t.bold).toEqual(bold);
  });
});
