/*
 * Tests six simulations on stress and strain by drawing them onto a recorder and reading the
 * texts, shapes and colours back as data. Each test opens a record at its default controls with a
 * few of them moved, asks it for a readout or a drawing, and compares the answer with numbers
 * worked out from the physics and the pixel scale. Later tests check that pictures stay on the
 * stage and that names, control tables and wording hold. Expected positions around x 400 rest on
 * the default width of 800 px.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { elasticitySims, stressHeight } from '../../../src/labs/physics/sims/elasticity';
import type { SimValues } from '../../../src/labs/physics/types';
import { textOf, rects, written } from '../../support/matter';
import { arrowsIn, discAt, paths } from '../../support/paths';
import { openRecord, sweepRecord } from '../../support/sweep';
import { controlRows, expectRecordShape, offStage, recordTexts } from '../../support/stage';

/**
 * Controls not named in moved keep their defaults, so {} stands for the initial setting.
 */
const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(elasticitySims[id]!, moved, W);
/** The tips of the filled arrowheads drawn in a colour. */
const heads = (id: string, moved: SimValues, colour: string) =>
  paths(open(id, moved).draw())
    .filter((p) => p.op === 'fill' && p.style === colour && p.pts.length === 3)
    .map((p) => p.pts[0]!.slice(0, 2));

describe('readouts and drawn texts', () => {
  // A row holds the record id, a label for the test's name, the moved controls, the readout rows
  // expected and the texts expected in the drawing. For young the relative extension is F/Y, 80/4
  // = 20.0. For strain, 1 mm on 160 mm is 0.00625, which must show as 0.0063 and 0.63%, so a half
  // goes up in both forms.
  const cases: [string, string, SimValues, Record<string, string>, string[]][] = [
    ['elasticity', 'initial', {}, { Strain: '40%', Region: 'Elastic', 'Returns to shape?': 'Yes', 'Elastic limit': '55%' }, ['✓ elastic — returns to shape', 'elastic limit', 'strain →', 'stress']],
    ['elasticity', 'at the limit', { strain: 55 }, { Strain: '55%', Region: 'Elastic', 'Returns to shape?': 'Yes' }, ['✓ elastic — returns to shape']],
    ['elasticity', 'just past it', { strain: 56 }, { Strain: '56%', Region: 'Plastic', 'Returns to shape?': 'No' }, ['✗ plastic — permanent change']],
    ['stress', 'initial', {}, { 'Force F': '100 N', 'Area A': '5 cm²', 'Stress σ': '20.0 N/cm²', 'Thinner →': 'more stress' }, ['σ = 20.0 N/cm²', 'F', 'area A']],
    ['stress', 'a half rounds up', { F: 10, A: 8 }, { 'Stress σ': '1.3 N/cm²' }, ['σ = 1.3 N/cm²']],
    ['strain', 'initial', {}, { 'Original L₀': '120 mm', 'Extension ΔL': '12 mm', 'Strain ε': '0.1000', 'As percent': '10.00%' }, ['strain ε = 0.1000', 'original L₀', 'stretched', 'ΔL']],
    ['strain', 'no extension', { dL: 0 }, { 'Strain ε': '0.0000', 'As percent': '0.00%' }, ['strain ε = 0.0000']],
    ['strain', 'a half in the percent', { L0: 160, dL: 1 }, { 'Strain ε': '0.0063', 'As percent': '0.63%' }, []],
    ['young', 'initial', {}, { 'Load F': '80 N', 'Stiffness Y': '4×10⁹ Pa', 'Extension (rel.)': '20.0', 'Double Y →': 'half the stretch' }, ['stiffer wire → stretches less', 'ΔL']],
    ['young', 'no load', { F: 0 }, { 'Extension (rel.)': '0.0' }, []],
    ['young', 'past the drawn limit', { F: 200, Y: 1 }, { 'Extension (rel.)': '200.0' }, ['(off the scale)']],
    // P in MPa and B in GPa: the volume strain is P/B thousandths, as B = P/(ΔV/V) gives
    ['bulk', 'initial', {}, { Pressure: '40 MPa', 'Bulk modulus': '5 GPa', 'Volume change': '−0.80%', 'Higher B →': 'less compression' }, ['volume shrinks 0.80%', 'squeeze drawn ×20 (area for volume)']],
    ['bulk', 'no pressure', { P: 0 }, { 'Volume change': '−0.00%' }, ['volume shrinks 0.00%']],
    ['bulk', 'the least squeeze, kept by two decimals', { P: 5, B: 10 }, { 'Volume change': '−0.05%' }, ['volume shrinks 0.05%']],
    ['bulk', 'P/B = 10', { P: 50, B: 5 }, { 'Volume change': '−1.00%' }, ['volume shrinks 1.00%']],
    ['bulk', 'B 4', { P: 40, B: 4 }, { 'Volume change': '−1.00%' }, []],
    ['bulk', 'a quarter of B, four times the squeeze, past the drawing', { P: 40, B: 1 }, { 'Volume change': '−4.00%' }, ['volume shrinks 4.00%', 'squeeze drawn ×20 (area for volume)', 'off the scale']],
    ['bulk', 'the strongest squeeze', { P: 100, B: 1 }, { Pressure: '100 MPa', 'Bulk modulus': '1 GPa', 'Volume change': '−10.00%' }, ['volume shrinks 10.00%', 'squeeze drawn ×20 (area for volume)', 'off the scale']],
    // 0.8 px of shift a unit of F/G over the 130-px block
    ['shear', 'initial', {}, { Force: '40', 'Rigidity G': '5', 'Shear angle': '2.8°', 'Higher G →': 'less tilt' }, ['shear angle ≈ 2.8°', 'F', 'tilt drawn ×10']],
    ['shear', 'no force', { F: 0 }, { 'Shear angle': '0.0°' }, ['shear angle ≈ 0.0°']],
    ['shear', 'F/G = 10', { F: 100, G: 10 }, { 'Shear angle': '3.5°' }, ['shear angle ≈ 3.5°']],
    ['shear', 'G 4 tilts less than G 1', { F: 40, G: 4 }, { 'Shear angle': '3.5°' }, []],
    ['shear', 'G 1', { F: 40, G: 1 }, { 'Shear angle': '13.8°' }, []],
    ['shear', 'the largest tilt', { F: 100, G: 1 }, { 'Shear angle': '31.6°' }, ['tilt drawn ×10, off the scale']],
  ];
  it.each(cases)('%s %s', (id, _label, moved, expected, texts) => {
    const o = open(id, moved);
    // A partial match: rows of the readout that the case does not name are let through, but a
    // named row that is absent or different fails.
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    // Looking in an array compares whole strings, so 'F' has to be a text of its own and is not
    // satisfied by a longer text with an F in it.
    for (const t of texts) expect(drawn).toContain(t);
  });
});

describe('elasticity', () => {
  it.each([
    [40, Palette.green],
    [55, Palette.green],
    [56, Palette.rose],
    [100, Palette.rose],
  ])('at %i per cent the working point and the verdict are %s', (strain, colour) => {
    const rec = open('elasticity', { strain }).draw();
    // The strain axis runs from x 60 to x 760, 7 px a per cent, and stress is measured upward from
    // the base at y 364. At 40 % the disc therefore stands at x 340, y 364 − 120 = 244.
    const x = 60 + (strain / 100) * 700;
    expect(discAt(rec, 6, colour)).toEqual([[x, 364 - stressHeight(strain)]]);
    // The verdict is found by its height, 34 px below the base, so the same search finds either
    // wording.
    expect(written(rec).find((t) => t.y === 364 + 34)).toMatchObject({ colour, x: 400, align: 'center' });
  });

  it('rises 3 px per per cent to 165 at the limit, then reaches 201 at 100 %, below its cut at y 42', () => {
    // Up to the limit 3 × 55 = 165; beyond it the slope falls to 0.8 px a per cent, 165 + 45 × 0.8
    // = 201. Both parts give 165 at 55 %, so the curve has a bend there but no jump.
    expect([0, 55, 56, 100].map(stressHeight)).toEqual([0, 165, 165.8, 201]);
    const curve = paths(open('elasticity').draw()).find((p) => p.style === Palette.acc && p.width === 2.5)!;
    expect(curve.pts).toHaveLength(101);
    expect(curve.pts[100]).toEqual([760, 364 - 201]);
    // Canvas y grows downward, so the smallest y is the highest point of the curve. With its end
    // at 364 − 201 = 163 it is well clear of 42.
    expect(Math.min(...curve.pts.map((p) => p[1]!))).toBeGreaterThan(42);
  });

  it('marks the limit with a dashed amber line at 55 %', () => {
    const limit = paths(open('elasticity').draw()).find((p) => p.style === 'rgba(224,137,28,0.5)')!;
    expect(limit).toMatchObject({ width: 1.5, dash: [4, 4] });
    // 60 + 0.55 × 700 is 445 on paper but can miss it by a rounding error in floating point, hence
    // the comparison at six decimals.
    expect(limit.pts.map(([x, y]) => [x!.toFixed(6), y])).toEqual([['445.000000', 40], ['445.000000', 364]]);
  });
});

describe('pictures', () => {
  it.each([
    [1, 14],
    [2, 14],
    [3, 14],
    [4, 16],
    [20, 80],
  ])('stress: an area of %i cm² draws a bar %i px wide', (A, w) => {
    const bar = rects(open('stress', { A }).draw()).find((r) => r.op === 'strokeRect')!;
    // The width is 4 px per cm² with a floor of 14 px: 3 cm² would give 12 and is widened to 14,
    // while 4 cm² gives 16. Subtracting w/2 keeps the bar centred on x 400 at any width.
    expect(bar).toMatchObject({ x: 400 - w / 2, y: 200 - 60, w, h: 120, style: Palette.acc });
  });

  it('stress: the forces pull away from the bar, F/3 long, 66.7 px at 200 N', () => {
    const [up, down] = arrowsIn(open('stress', { F: 200 }).draw(), Palette.rose);
    // The upper arrow starts 8 px above the top of the bar, which is at y 140, and its tip lies at
    // a smaller y.
    expect(up!.from).toEqual([400, 132]);
    // The two lengths are subtracted in opposite order because one arrow points up and the other
    // down; an arrow pointing into the bar would come out negative and fail.
    expect(132 - up!.to[1]!).toBeCloseTo(66.67, 2);
    expect(down!.to[1]! - down!.from[1]!).toBeCloseTo(66.67, 2);
  });

  it('strain: with no extension the two marks coincide; the wires keep 1.6 px a millimetre', () => {
    // Gives the x of each rose mark in drawing order, first the original end and then the
    // stretched one.
    const marks = (moved: SimValues, W = 800) =>
      paths(open('strain', moved, W).draw())
        .filter((p) => p.style === Palette.rose && p.width === 2)
        .map((p) => p.pts[0]![0]);
    // A wire starts at x 60, so 120 mm end at 60 + 1.6 × 120 = 252. With no extension the second
    // mark lands on the same x.
    expect(marks({ dL: 0 })).toEqual([252, 252]);
    expect(marks({})).toEqual([252, 60 + 1.6 * 132]);
    // the longest wire ends at 444 px, past a 280-px canvas
    const wire = paths(open('strain', { L0: 200, dL: 40 }, 280).draw()).find((p) => p.style === Palette.acc && p.width === 6)!;
    // 200 + 40 = 240 mm make 384 px, and 60 + 384 = 444. The same end on a 280-px canvas shows
    // that the scale does not follow the width.
    expect(wire.pts[1]).toEqual([444, 210]);
  });

  // The drop is 6 px for each unit of F/Y, held at 120: 40/4 = 10 gives 60, while 200/1 would give
  // 1200. The arrow is F/4 long whatever Y is, so 200 N give 50 px even where the drop has stopped
  // growing.
  it.each([
    [{ F: 0 }, 0, 0],
    [{}, 120, 20],
    [{ F: 40, Y: 4 }, 60, 10],
    [{ F: 200, Y: 1 }, 120, 50],
  ])('young %o: the load hangs %i px lower with a weight arrow %i px long', (moved, e, len) => {
    const rec = open('young', moved).draw();
    // The load is 28 px high, which puts its lower edge at 258 + e; the weight arrow below starts
    // 4 px under that.
    expect(rects(rec).find((r) => r.style === Palette.amber)).toMatchObject({ x: 378, y: 230 + e, w: 44, h: 28 });
    const [weight] = arrowsIn(rec, Palette.rose);
    expect(weight).toEqual({ from: [400, 262 + e], to: [400, 262 + e + len] });
    // at no load the arrow is its head alone
    expect(heads('young', moved, Palette.rose)).toEqual([[400, 262 + e + len]]);
    // The label stands halfway down the extension, so it moves half as far as the load.
    expect(textOf(rec, 'ΔL')).toMatchObject({ x: 444, y: 230 + e / 2 });
  });

  // At 40 MPa and 5 GPa the strain is 8 thousandths; twenty times that is 0.16, which leaves 0.84
  // of the area, and the side is the square root of it. 40/1 would take away 0.8, so it stops at
  // 0.64, and 140 × √0.36 = 84.
  it.each([
    // the square's area shrinks twenty times the volume strain, at most 64 % (a side of 84 px)
    [{}, 140 * Math.sqrt(0.84)],
    [{ P: 20, B: 10 }, 140 * Math.sqrt(0.96)],
    [{ P: 100, B: 4 }, 140 * Math.sqrt(0.5)],
    [{ P: 40, B: 1 }, 84],
    [{ P: 100, B: 1 }, 84],
  ])('bulk %o: the body has a side of %f px inside the 140-px outline, squeezed to 4 px off it', (moved, s) => {
    const rec = open('bulk', moved).draw();
    // Taking the two apart by position relies on the outline being stroked before the body.
    const [outline, body] = rects(rec).filter((r) => r.op === 'strokeRect');
    expect(outline).toMatchObject({ x: 330, y: 140, w: 140, h: 140 });
    expect(body!.w).toBeCloseTo(s, 9);
    expect(arrowsIn(rec, Palette.rose)[0]!.from).toEqual([314, 210]);
    // The tail of the first arrow stays at x 314 while its tip follows the left face of the
    // shrinking body, so a harder squeeze draws a longer arrow.
    expect(arrowsIn(rec, Palette.rose)[0]!.to[0]).toBeCloseTo(400 - s / 2 - 4, 9);
  });

  it('with no pressure or force nothing is drawn pushing: bulk fills its outline with no arrows, shear stands square with no F', () => {
    const bulk = open('bulk', { P: 0 }).draw();
    const [, body] = rects(bulk).filter((r) => r.op === 'strokeRect');
    expect(body!.w).toBe(140);
    expect(arrowsIn(bulk, Palette.rose)).toEqual([]);
    const shear = open('shear', { F: 0 }).draw();
    const block = paths(shear).find((p) => p.op === 'stroke' && p.style === Palette.acc)!;
    // The corners run from the bottom left round by the right to the top left, a square of 130 px
    // standing on y 280.
    expect(block.pts).toEqual([[335, 280], [465, 280], [465, 150], [335, 150]]);
    expect(arrowsIn(shear, Palette.rose)).toEqual([]);
    expect(shear.texts()).not.toContain('F');
  });

  it.each<[string, SimValues, string, boolean]>([
    ['bulk', {}, 'squeeze drawn ×20 (area for volume)', false],
    ['bulk', { P: 100, B: 4 }, 'squeeze drawn ×20 (area for volume)', false],
    ['bulk', { P: 40, B: 1 }, 'squeeze drawn ×20 (area for volume)', true],
    ['shear', {}, 'tilt drawn ×10', false],
    ['shear', { F: 100, G: 10 }, 'tilt drawn ×10', false],
    ['shear', { F: 100, G: 1 }, 'tilt drawn ×10, off the scale', true],
  ])('%s %o says how much larger it is drawn, and whether it is off the scale', (id, moved, says, off) => {
    const drawn = open(id, moved).draw().texts();
    expect(drawn).toContain(says);
    // Shear adds these words to its scale note while bulk writes them as a separate text, so the
    // search looks inside each text instead of for a whole one.
    expect(drawn.some((t) => t.includes('off the scale'))).toBe(off);
  });

  it.each<SimValues>([{}, { P: 5, B: 10 }, { P: 65, B: 3 }, { P: 100, B: 1 }])('bulk %o: the readout\'s own P, B and volume change agree with B = P/(ΔV/V)', (moved) => {
    const r = open('bulk', moved).read();
    // parseFloat stops at the unit, reading '40 MPa' as 40; the factors then bring both quantities
    // to pascals.
    const P = parseFloat(r.Pressure!) * 1e6;
    const B = parseFloat(r['Bulk modulus']!) * 1e9;
    // The readout writes a typographic minus sign, which parseFloat cannot read, so it is taken
    // out first.
    const strain = parseFloat(r['Volume change']!.replace('−', '')) / 100;
    // The ratio is near 1 but not exact, as the readout is rounded: 65/3 shows as 2.17%, which
    // gives about 0.998. A pressure of 0 would divide 0 by 0 and is not among the settings.
    expect(P / strain / B).toBeCloseTo(1, 2);
  });

  // The top moves 8 px for each unit of F/G: 40/5 gives 64 and 40/10 gives 32. 100/10 reaches the
  // 80-px limit exactly, and 100/1 is held there.
  it.each([
    // drawn ten times the true shift, at most 80 px
    [{}, 64],
    [{ F: 40, G: 10 }, 32],
    [{ F: 100, G: 10 }, 80],
    [{ F: 100, G: 1 }, 80],
  ])('shear %o: the top face moves %i px right, the force along it', (moved, d) => {
    const rec = open('shear', moved).draw();
    const block = paths(rec).find((p) => p.op === 'stroke' && p.style === Palette.acc)!;
    // The two base corners stay put and both top corners move by the same d, so the block leans
    // without changing its height.
    expect(block.pts.flat()).toEqual([335, 280, 465, 280, 465 + d, 150, 335 + d, 150].map((x) => expect.closeTo(x, 9)));
    // The force arrow is 150 px long, lies 4 px above the top face and travels with it.
    expect(arrowsIn(rec, Palette.rose)).toEqual([{ from: [305 + d, 146], to: [455 + d, 146] }]);
  });
});

describe('on the stage', () => {
  // these keep their pixel scales, so on narrow canvases or at heavy loads parts run off
  const keepScale = ['strain', 'young', 'shear'];
  it.each(Object.keys(elasticitySims).filter((id) => !keepScale.includes(id)))('%s stays on the stage at every setting and width', (id) => {
    // The helper opens the records through the function it is given and returns what it found
    // outside the stage, so an empty list is the pass.
    expect(offStage(elasticitySims[id]!, (moved, W) => open(id, moved, W))).toEqual([]);
  });
});

// One test for each record in the table, so a record added there is swept without a change here.
// The sweep returns a list of problems.
it.each(Object.entries(elasticitySims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  it.each([
    ['elasticity', 'Elasticity', 'stress ∝ strain (within elastic limit)', 420],
    ['stress', 'Stress', 'σ = F / A', 400],
    ['strain', 'Strain', 'ε = ΔL / L₀', 380],
    ['young', "Young's Modulus", 'Y = stress / strain', 420],
    ['bulk', 'Bulk Modulus', 'B = − P / (ΔV/V)', 420],
    ['shear', 'Shear Modulus', 'G = shear stress / shear strain', 420],
  ])('%s: name, formula, band, static and height', (id, name, fx, h) => {
    const sim = elasticitySims[id]!;
    expectRecordShape(id, sim, { name, fx, band: 'Class 11', h, animated: false });
    // These pictures follow from the control values alone, so there is no state to set up.
    expect(sim.init).toBeUndefined();
  });

  it('has the control tables', () => {
    const controls = controlRows(elasticitySims);
    // A row reads id, label, minimum, maximum, default, step and unit. The defaults are what {}
    // opens, so changing one also changes the expected values of the cases marked initial. Shear
    // has no units, which leaves a space after the last bar that belongs to the string.
    expect(controls).toEqual({
      elasticity: ['strain | Applied strain | 0 | 100 | 40 | 1 | %'],
      stress: ['F | Force | 10 | 200 | 100 | 10 | N', 'A | Area | 1 | 20 | 5 | 1 | cm²'],
      strain: ['L0 | Original length | 40 | 200 | 120 | 10 | mm', 'dL | Extension ΔL | 0 | 40 | 12 | 1 | mm'],
      young: ['F | Load | 0 | 200 | 80 | 10 | N', 'Y | Stiffness Y | 1 | 10 | 4 | 1 | ×10⁹'],
      bulk: ['P | Pressure | 0 | 100 | 40 | 5 | MPa', 'B | Bulk modulus B | 1 | 10 | 5 | 1 | GPa'],
      shear: ['F | Tangential force | 0 | 100 | 40 | 5 | ', 'G | Rigidity G | 1 | 10 | 5 | 1 | '],
    });
  });

  it.each([
    ['elasticity', ["Hooke's law", 'elastic limit']],
    ['stress', ['Tensile stress', 'shearing stress']],
    ['strain', ['a ratio of two lengths']],
    ['young', ["larger Young's modulus"]],
    ['bulk', ['minus sign', 'compressibility']],
    ['shear', ['shearing strain', 'larger G']],
  ])('%s: a definition of one sentence of 100 to 125 characters, a concept of three sentences with its bold terms', (id, bold) => {
    const sim = elasticitySims[id]!;
    const t = recordTexts(sim);
    expect(t.def).toHaveLength(1);
    expect(sim.def!.length).toBeGreaterThanOrEqual(100);
    expect(sim.def!.length).toBeLessThanOrEqual(125);
    expect(t.concept).toHaveLength(3);
    // The concept is measured without its tags, so marking a term bold does not use up any of its
    // length.
    const plain = sim.concept.replace(/<[^>]+>/g, '').length;
    expect(plain).toBeGreaterThanOrEqual(180);
    expect(plain).toBeLessThanOrEqual(250);
    // The bold terms are compared as a whole list, so their order counts and an extra one fails.
    expect(t.bold).toEqual(bold);
  });
});
