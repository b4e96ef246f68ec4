/*
 * Checks the five maths simulations from the outside: their readouts, the marks and texts they
 * draw, their behaviour across slider settings, and the fixed fields of their records. A test
 * opens a simulation by id with some sliders moved, then reads its readouts or draws it into a
 * recording context and looks up texts, discs and paths there. The pixel numbers are worked out by
 * hand, so a change of layout in the simulations has to be matched here. Outside the stage and
 * edge sweeps, pictures are opened 800 px wide, which puts the centre at x = 400.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { mathsSims } from '../../../src/labs/physics/sims/maths';
import type { SimValues } from '../../../src/labs/physics/types';
import type { RecordingContext } from '../../support/canvas';
import { discAt, paths } from '../../support/paths';
import { openRecord, sweepRecord } from '../../support/sweep';
import { controlRows, offStage, recordTexts } from '../../support/stage';

/**
 * Sliders not named in moved keep their starting values, so an empty object gives the initial
 * picture. The x positions expected below are worked out from the default width of 800.
 */
const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(mathsSims[id]!, moved, W);
/** Where a text was written, by its first call. */
const textAt = (rec: RecordingContext, text: string) => rec.ops('fillText').find((c) => c.args[0] === text)?.args.slice(1, 3) as number[] | undefined;

describe('readouts and drawn texts', () => {
  // Columns: id, label for the test title, moved sliders, readouts to compare, texts that must be
  // drawn. The numbers also fix rounding rules. The order of magnitude goes up only above a
  // mantissa of 5. A slope of -1/8 = -0.125 must read -0.13, where Math.round on -12.5 would lead
  // to -0.12. The dot product comes from unrounded parts: 100 · 80 · cos 80° gives 1389, while the
  // rounded components (87, 50) and (-27, 75) would give 1401.
  const cases: [string, string, SimValues, Record<string, string>, string[]][] = [
    ['scinot', 'initial', {}, { 'Scientific form': '3.0e8', 'Order of magnitude': '10^8', 'Full value': '3.00e+8', 'Decimal shifts': '8 places' }, ['3.0 × 10', '8', '= 3.00e+8', '10⁻⁹', '10⁰', '10⁹', 'here']],
    ['scinot', 'grouped below a million', { mant: 9.9, exp: 5 }, { 'Full value': '990,000' }, ['= 990,000']],
    ['scinot', 'at 10⁻⁴ the readout shows the exact value, as the picture does', { mant: 1.5, exp: -4 }, { 'Full value': '0.00015', 'Decimal shifts': '-4 places' }, ['= 0.00015']],
    ['scinot', 'a mantissa of 5 keeps the power', { mant: 5, exp: -3 }, { 'Order of magnitude': '10^-3' }, []],
    ['scinot', 'a mantissa above 5 rounds to the next power', { mant: 5.1, exp: 8 }, { 'Order of magnitude': '10^9' }, []],
    ['scinot', 'the largest mantissa', { mant: 9.9, exp: 9 }, { 'Order of magnitude': '10^10' }, []],
    ['scinot', 'below 10⁻⁴ both exponential', { mant: 1.5, exp: -5 }, { 'Full value': '1.50e-5' }, ['= 1.50e-5']],
    ['scinot', 'the smallest plain value', { mant: 1, exp: -4 }, { 'Full value': '0.0001' }, ['= 0.0001']],
    ['algebra', 'initial', {}, { 'Slope m': '1.00', 'Intercept c': '1.0', 'Root (y=0)': '-1.00', 'y at x = 2': '3.00' }, ['x', 'y', 'c', 'x₀']],
    ['algebra', 'flat line', { m: 0, c: 2 }, { 'Root (y=0)': 'none', 'y at x = 2': '2.00' }, ['c']],
    ['algebra', 'the x axis itself', { m: 0, c: 0 }, { 'Root (y=0)': 'every x', 'y at x = 2': '0.00' }, []],
    ['algebra', 'through the origin', { m: -3, c: 0 }, { 'Root (y=0)': '0.00' }, ['x₀']],
    ['trig', 'initial', {}, { 'sin θ': '0.574', 'cos θ': '0.819', 'tan θ': '0.700', 'in radians': '0.611' }, ['cosθ', 'sinθ']],
    ['trig', '90°', { deg: 90 }, { 'sin θ': '1.000', 'cos θ': '0.000', 'tan θ': '∞' }, []],
    ['trig', '180°', { deg: 180 }, { 'sin θ': '0.000', 'cos θ': '-1.000', 'tan θ': '0.000', 'in radians': '3.142' }, []],
    ['trig', '270°', { deg: 270 }, { 'sin θ': '-1.000', 'cos θ': '0.000', 'tan θ': '∞' }, []],
    ['trig', '360°', { deg: 360 }, { 'sin θ': '0.000', 'cos θ': '1.000', 'tan θ': '0.000' }, []],
    ['coordgeo', 'initial', {}, { 'Distance AB': '7.81', Slope: '0.83', Midpoint: '(0, 0.5)', 'Δx, Δy': '6, 5' }, ['A', 'B']],
    ['coordgeo', 'A = B', { x1: 2, y1: 2, x2: 2, y2: 2 }, { 'Distance AB': '0.00', Slope: 'vertical', Midpoint: '(2, 2)', 'Δx, Δy': '0, 0' }, ['A', 'B']],
    ['coordgeo', 'a half slope rounds away from zero', { x1: -2, y1: 1, x2: 6, y2: 0 }, { Slope: '-0.13', Midpoint: '(2, 0.5)', 'Δx, Δy': '8, -1' }, []],
    ['vecalg', 'initial', {}, { 'A components': '87, 50', 'B components': '-27, 75', 'Angle between': '80°', 'Dot product A·B': '1389' }, ['A', 'B']],
    ['vecalg', 'across 0°', { aa: 350, ab: 10 }, { 'Angle between': '20°' }, []],
    ['vecalg', 'perpendicular, straight down', { aa: 270, ab: 0, ma: 100, mb: 100 }, { 'A components': '0, -100', 'Angle between': '90°', 'Dot product A·B': '0' }, []],
  ];
  it.each(cases)('%s %s', (id, _label, moved, expected, texts) => {
    const o = open(id, moved);
    // toMatchObject compares just the readouts a row names, so a case can leave out those it is
    // not about.
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });
});

describe('scinot', () => {
  it('sets the exponent as a superscript after the measured number and marks its place on the scale', () => {
    const rec = open('scinot').draw();
    // the recording context measures 6 px a character: "3.0 × 10" is 48 px wide
    const x = 400 - (48 + 22) / 2;
    // Number and exponent are centred as one block: 48 px of text plus 22 px kept for the
    // superscript make 70, so the block starts at 400 - 35 = 365.
    expect(textAt(rec, '3.0 × 10')).toEqual([x, 190 - 26]);
    // The exponent starts 3 px after the number, at x = 416, and 16 px higher, because canvas y
    // grows downwards.
    expect(textAt(rec, '8')).toEqual([x + 48 + 3, 190 - 42]);
    const [marker] = discAt(rec, 6, Palette.acc);
    // The scale runs from -9 at x = 40 to 9 at x = 760, so a power of ten takes 40 px. For 3.0e8
    // the marker must fall between x = 640 and x = 760.
    const tick = (e: number) => 40 + ((e + 9) / 18) * 720;
    expect(marker![1]).toBe(380 - 46);
    expect(marker![0]).toBeGreaterThan(tick(6));
    expect(marker![0]).toBeLessThan(tick(9));
    expect(textAt(rec, 'here')).toEqual([marker![0], 334 - 11]);
  });
});

describe('plane pictures', () => {
  it('algebra draws no root marker on a flat line, and the root where the line meets the axis', () => {
    expect(discAt(open('algebra', { m: 0 }).draw(), 5, Palette.rose)).toEqual([]);
    // 2x - 3 = 0 gives x = 1.5, which at 32 px a unit is 48 px right of the centre, on the axis at
    // y = 210.
    expect(discAt(open('algebra', { m: 2, c: -3 }).draw(), 5, Palette.rose)).toEqual([[400 + 32 * 1.5, 210]]);
  });

  // The rows around 90° and 270° fix where the label changes sides. Both quarter turns count as
  // right, although Math.cos gives a tiny positive number at 90° and a tiny negative one at 270°,
  // so the bare sign of the cosine would not meet this table.
  it.each([
    [35, 'right'],
    [90, 'right'],
    [91, 'left'],
    [180, 'left'],
    [269, 'left'],
    [270, 'right'],
    [300, 'right'],
  ])('trig at %i° writes "sinθ" to the %s of the sine leg', (deg, side) => {
    const rec = open('trig', { deg }).draw();
    // The leg is recognised by colour, as the first green path, so nothing else green may be drawn
    // before it. Being vertical, it has the same x at both ends.
    const leg = paths(rec).find((p) => p.style === Palette.green)!;
    const legX = leg.pts[0]![0]!;
    const [x] = textAt(rec, 'sinθ')!;
    expect(x).toBeCloseTo(side === 'right' ? legX + 8 : legX - 34, 9);
  });

  it('coordgeo puts A, B and the midpoint at 32 px a unit about the centre', () => {
    const rec = open('coordgeo').draw();
    // A starts at (-3, -2), which is 96 px left of the centre and 64 px below it. The midpoint (0,
    // 0.5) lands 16 px above the centre.
    expect(discAt(rec, 6, Palette.rose)).toEqual([[400 - 96, 220 + 64]]);
    expect(discAt(rec, 6, Palette.amber)).toEqual([[400 + 96, 220 - 96]]);
    expect(discAt(rec, 4, Palette.violet)).toEqual([[400, 220 - 16]]);
  });

  it('vecalg draws A with its dashed components to the tip, and B without', () => {
    const rec = open('vecalg').draw();
    const dashed = paths(rec).filter((p) => p.op === 'stroke' && (p.dash as number[]).length);
    const tip = [400 + 100 * Math.cos(Math.PI / 6), 220 - 100 * Math.sin(Math.PI / 6)];
    // Two dashed strokes are the components of A alone; components for B would make four. The
    // second one must end at the tip of A, about (486.6, 170) for length 100 at 30°.
    expect(dashed).toHaveLength(2);
    expect(dashed[1]!.pts[1]![0]).toBeCloseTo(tip[0]!, 9);
    expect(dashed[1]!.pts[1]![1]).toBeCloseTo(tip[1]!, 9);
  });
});

describe('on the stage', () => {
  it.each(Object.keys(mathsSims))('%s stays on the stage at every setting and width', (id) => {
    // Comparing with an empty list, not a boolean, makes a failure print the entries that were
    // found.
    expect(offStage(mathsSims[id]!, (moved, W) => open(id, moved, W))).toEqual([]);
  });
});

it.each(Object.entries(mathsSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  it.each([
    ['scinot', 'Numbers & Scientific Notation', 'a × 10ⁿ   (1 ≤ a < 10)', 380],
    ['algebra', 'Algebra for Physics (Linear)', 'y = m·x + c', 420],
    ['trig', 'Trigonometry (Unit Circle)', 'x = cosθ ,  y = sinθ', 440],
    ['coordgeo', 'Coordinate Geometry', 'd = √(Δx²+Δy²) ,  slope = Δy/Δx', 440],
    ['vecalg', 'Vector Algebra (Components & Dot Product)', 'A·B = |A||B|cosφ', 440],
  ])('%s: name, formula, band, static and height', (id, name, fx, h) => {
    expect(mathsSims[id]).toMatchObject({ name, fx, band: 'Foundation', h, animated: false, live: true });
    // A record that is not animated has no step function, so the two checks belong together.
    expect(mathsSims[id]!.step).toBeUndefined();
  });

  it('has the control tables, with an en dash between point and axis', () => {
    const controls = controlRows(mathsSims);
    // A row reads key, label, minimum, maximum, starting value, step and unit. Rows are compared
    // whole, since labels such as |A| contain the separator themselves.
    expect(controls).toEqual({
      scinot: ['mant | Mantissa a | 1 | 9.9 | 3 | 0.1 | ', 'exp | Exponent n | -9 | 9 | 8 | 1 | '],
      algebra: ['m | Slope m | -3 | 3 | 1 | 0.25 | ', 'c | Intercept c | -5 | 5 | 1 | 0.5 | '],
      trig: ['deg | Angle θ | 0 | 360 | 35 | 1 | °'],
      coordgeo: ['x1 | Point A – x | -6 | 6 | -3 | 1 | ', 'y1 | Point A – y | -5 | 5 | -2 | 1 | ', 'x2 | Point B – x | -6 | 6 | 3 | 1 | ', 'y2 | Point B – y | -5 | 5 | 3 | 1 | '],
      vecalg: ['ma | |A| | 20 | 130 | 100 | 5 | ', 'aa | Angle A | 0 | 360 | 30 | 5 | °', 'mb | |B| | 20 | 130 | 80 | 5 | ', 'ab | Angle B | 0 | 360 | 110 | 5 | °'],
    });
    // Index 8 of "Point A – x" is the dash. Checking its code catches a look-alike hyphen, even
    // one typed into both the record and the table above.
    expect(mathsSims.coordgeo!.controls[0]!.label.charCodeAt(8)).toBe(0x2013);
  });

  it.each([
    ['scinot', 1, 3, ['mantissa']],
    ['algebra', 2, 3, ['slope m', 'intercept c']],
    ['trig', 1, 3, ['horizontal', 'vertical']],
    ['coordgeo', 1, 2, ['distance', 'slope']],
    ['vecalg', 1, 2, ['horizontal and vertical parts', 'dot product']],
  ] as const)('%s: a definition of %i sentences and a concept of %i with its bold terms', (id, defCount, count, bold) => {
    // The drawn-from record's bold terms are renamed to b because bold already holds the expected
    // ones; their order counts too.
    const { def, concept, bold: b } = recordTexts(mathsSims[id]!);
    expect(def).toHaveLength(defCount);
    expect(concept).toHaveLength(count);
    expect(b).toEqual(bold);
  });
});
