/*
 * Checks the five measurement simulations, the tables of quantities, prefixes and dimensions
 * behind three of them, and the place of these records in the full simulation table. Tests open a
 * simulation with some sliders moved, then compare its readouts or search the recorded drawing
 * calls for texts, colours, discs, arrows and lines. Colours matter because they carry meaning in
 * these pictures, so one helper replays the calls to find the fill behind a text. The tables are
 * compared with literal rows, since the sliders pick rows by index and their order is therefore
 * part of the behaviour.
 */
import { describe, expect, it } from 'vitest';
import { DIMENSIONS, PREFIXES, QUANTITIES } from '../../../src/labs/physics/content/measurement';
import { Palette } from '../../../src/labs/physics/drawkit';
import { SIMS } from '../../../src/labs/physics/sims';
import { calculusSims } from '../../../src/labs/physics/sims/calculus';
import { mathsSims } from '../../../src/labs/physics/sims/maths';
import { measurementSims, sigFigs } from '../../../src/labs/physics/sims/measurement';
import type { SimValues } from '../../../src/labs/physics/types';
import type { RecordingContext } from '../../support/canvas';
import { arrowsIn, discAt, paths, reach } from '../../support/paths';
import { openRecord, sweepRecord } from '../../support/sweep';
import { controlRows, offStage, recordTexts } from '../../support/stage';

/**
 * Sliders left out of moved keep their starting values. The fixed pixel positions below hold for
 * the default width of 800; the vernier tests also pass other widths.
 */
const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(measurementSims[id]!, moved, W);
/** Each text with its colour and position, in drawing order. */
function written(rec: RecordingContext) {
  // Black is the fill a canvas starts with, so a text drawn before any colour is set is still
  // reported correctly.
  let fill: unknown = '#000000';
  // Mirrors the canvas state stack for the fill colour alone. Without it, a colour set between
  // save and restore would be credited to texts drawn after the restore. Each restore needs an
  // earlier save, as pop on an empty array gives undefined.
  const saved: unknown[] = [];
  const out: { text: string; colour: unknown; x: number; y: number }[] = [];
  for (const { op, args } of rec.calls) {
    if (op === 'set:fillStyle') fill = args[0];
    else if (op === 'save') saved.push(fill);
    else if (op === 'restore') fill = saved.pop();
    else if (op === 'fillText') out.push({ text: String(args[0]), colour: fill, x: args[1] as number, y: args[2] as number });
  }
  return out;
}
/**
 * Looks at the first text that matches exactly and gives undefined when there is none, so a
 * missing text fails the colour comparison as well.
 */
const colourOf = (rec: RecordingContext, text: string) => written(rec).find((t) => t.text === text)?.colour;

describe('readouts and drawn texts', () => {
  // Columns: id, label for the test title, moved sliders, readouts to compare, texts that must be
  // drawn. For the errors rows the error is half the least count: 0.1 / 2 = 0.050, and 0.050 / 8.4
  // gives 0.60%. For vernier the line number counts tenths of a millimetre: 23 + 4 × 0.1 = 23.4
  // mm. In units, p is an index into the prefixes and not a power, so p = 4 is the entry without a
  // prefix and p = 0 is pico.
  const cases: [string, string, SimValues, Record<string, string>, string[]][] = [
    ['quantities', 'initial', {}, { Quantity: 'Mass', 'SI unit': 'kg', Type: 'scalar', Class: 'base' }, ['Mass', 'symbol  m       SI unit  kg', 'SCALAR', 'BASE', 'size only, no direction']],
    ['quantities', 'velocity', { i: 4 }, { Quantity: 'Velocity', 'SI unit': 'm/s', Type: 'vector', Class: 'derived' }, ['VECTOR', 'DERIVED', 'has a direction']],
    ['quantities', 'pressure', { i: 9 }, { Quantity: 'Pressure', 'SI unit': 'Pa', Type: 'scalar', Class: 'derived' }, ['symbol  P       SI unit  Pa']],
    ['units', 'initial', {}, { Prefix: 'kilo (k)', 'Power of ten': '10^3', 'In metres': '2.50e+3', Written: '2.5 km' }, ['2.5 km', 'kilometre', '= 2.50e+3 m']],
    ['units', 'no prefix', { p: 4 }, { Prefix: '(none) (–)', 'Power of ten': '10^0', 'In metres': '2.50e+0', Written: '2.5 m' }, ['2.5 m', 'metre', '= 2.50e+0 m']],
    ['units', 'pico', { p: 0 }, { Prefix: 'pico (p)', 'Power of ten': '10^-12', 'In metres': '2.50e-12' }, ['picometre']],
    ['units', 'micro', { p: 2, val: 9.9 }, { Prefix: 'micro (µ)', 'In metres': '9.90e-6', Written: '9.9 µm' }, ['micrometre']],
    ['dimensions', 'initial', {}, { Quantity: 'Force', 'Mass power': '1', 'Length power': '1', 'Time power': '-2' }, ['Force', '[ M¹  L¹  T⁻² ]', '+1', '-2']],
    ['dimensions', 'density', { i: 7 }, { Quantity: 'Density', 'Length power': '-3', 'Time power': '0' }, ['[ M¹  L⁻³  T⁰ ]', '-3', '0']],
    ['dimensions', 'frequency', { i: 8 }, { 'Mass power': '0', 'Length power': '0', 'Time power': '-1' }, ['[ M⁰  L⁰  T⁻¹ ]']],
    ['errors', 'initial', {}, { 'Value ± error': '8.40 ± 0.050', 'Least count': '0.10', 'Percentage error': '0.60%', 'Significant figures': '3' }, ['8.40  ±  0.050 cm', 'the true value lies somewhere in this band', '−error', '+error']],
    ['errors', 'from 10 on', { val: 10, lc: 0.01 }, { 'Value ± error': '10.00 ± 0.005', 'Percentage error': '0.05%', 'Significant figures': '4' }, []],
    ['errors', 'the coarsest', { val: 1, lc: 1 }, { 'Value ± error': '1.00 ± 0.500', 'Percentage error': '50.00%', 'Significant figures': '3' }, []],
    ['vernier', 'initial', {}, { 'Main scale': '23 mm', 'Vernier coincidence': '4th line', 'Least count': '0.1 mm', 'Total reading': '23.4 mm' }, ['main scale (mm)', 'object = 23.4 mm']],
    ['vernier', 'on a whole millimetre', { mm: 7, tenth: 0 }, { 'Vernier coincidence': '0th line', 'Total reading': '7.0 mm' }, ['object = 7.0 mm']],
    ['vernier', 'the first three lines', { tenth: 1 }, { 'Vernier coincidence': '1st line' }, []],
    ['vernier', 'the largest reading', { mm: 40, tenth: 9 }, { 'Main scale': '40 mm', 'Vernier coincidence': '9th line', 'Total reading': '40.9 mm' }, ['object = 40.9 mm']],
  ];
  it.each(cases)('%s %s', (id, _label, moved, expected, texts) => {
    const o = open(id, moved);
    // Only the readouts named in the row are compared; others may be present.
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });

  it('vernier names its 2nd and 3rd lines so', () => {
    // Together with 1st in the table above, these are the endings that differ from "th". The
    // slider stops at 9, so 11th to 13th cannot come up.
    expect([2, 3].map((tenth) => open('vernier', { tenth }).read()['Vernier coincidence'])).toEqual(['2nd line', '3rd line']);
  });

  // Two decimals are always written, so trailing zeros count: 8.40 has three significant figures
  // and 10.00 has four. The step from three to four comes at 10.
  it.each([
    [8.4, 3],
    [9.9, 3],
    [1, 3],
    [10, 4],
    [20, 4],
  ])('%f cm written with two decimals has %i significant figures', (val, n) => expect(sigFigs(val)).toBe(n));
});

describe('pictures', () => {
  it('quantities colours a scalar green and base amber, a vector acc and derived rose, with a dot or an arrow', () => {
    const mass = open('quantities').draw();
    expect([colourOf(mass, 'SCALAR'), colourOf(mass, 'BASE')]).toEqual([Palette.green, Palette.amber]);
    // A scalar has no direction, so it gets a dot at the centre and the next check makes sure no
    // arrow is drawn in the vector colour.
    expect(discAt(mass, 10, Palette.green)).toEqual([[400, 262]]);
    expect(arrowsIn(mass, Palette.acc)).toEqual([]);
    const velocity = open('quantities', { i: 4 }).draw();
    expect([colourOf(velocity, 'VECTOR'), colourOf(velocity, 'DERIVED')]).toEqual([Palette.acc, Palette.rose]);
    // The arrow is 120 px long, centred on x = 400 at the height where a scalar has its dot.
    expect(arrowsIn(velocity, Palette.acc)).toEqual([{ from: [340, 262], to: [460, 262] }]);
  });

  it('units marks the chosen prefix on its tick and colours its symbol', () => {
    const rec = open('units', { p: 2 }).draw();
    // Nine prefixes stand on evenly spaced ticks from x = 40 to x = 760, 90 px apart, so index 2
    // is at x = 220. The spacing follows the index and not the power of ten.
    const x = 40 + (2 / 8) * 720;
    expect(discAt(rec, 6, Palette.acc)).toEqual([[x, 400 - 58]]);
    expect(colourOf(rec, 'µ')).toBe(Palette.acc);
    // A prefix that is not chosen stays muted, which shows that the accent colour goes to the
    // chosen symbol and not to the whole row.
    expect(colourOf(rec, 'k')).toBe(Palette.mut);
    expect(rec.texts()).toContain('–');
  });

  /** The bars of a dimension picture: the row's y, the bar's length to the right (negative: left) and colour. */
  const bars = (i: number) =>
    paths(open('dimensions', { i }).draw())
      .filter((p) => p.width === 7)
      .map((p) => [p.pts[0]![1], p.pts[1]![0]! - p.pts[0]![0]!, p.style]);

  // The rows at y = 204, 250 and 296 stand for M, L and T, with 40 px for each power. Force (1, 1,
  // -2) gives 40, 40 and -80. A power of -3 would need 120 px and is cut to 105, and a power of 0
  // has no bar, which is why density shows two bars and frequency one.
  it.each([
    [2, [[204, 40, Palette.acc], [250, 40, Palette.acc], [296, -80, Palette.rose]]],
    [7, [[204, 40, Palette.acc], [250, -105, Palette.rose]]],
    [4, [[204, 40, Palette.acc], [250, 80, Palette.acc], [296, -105, Palette.rose]]],
    [8, [[296, -40, Palette.rose]]],
  ])('dimensions row %i draws its bars from the centre tick, capped at 105 px', (i, expected) => {
    expect(bars(i)).toEqual(expected);
  });

  it('dimensions writes "0" on the centre tick of a missing dimension and the power beyond the bar', () => {
    const texts = written(open('dimensions', { i: 7 }).draw());
    // Density has no time power, so its third row shows the zero at the centre, 5 px below the
    // row's y of 296.
    expect(texts.find((t) => t.text === '0')).toMatchObject({ x: 400, y: 301, colour: Palette.mut });
    // The number stands 14 px past the end of the bar, on the side the bar points to: 400 - 105 -
    // 14 = 281.
    expect(texts.find((t) => t.text === '-3')).toMatchObject({ x: 400 - 105 - 14, y: 255, colour: Palette.rose });
  });

  describe('vernier', () => {
    // Pixels per millimetre. The scale starts at x = 40 and ends 50 px before the right edge, so
    // the 50 mm share W - 90; at 800 px that is 14.2 px each.
    const mmPx = (W: number) => (W - 90) / 50;
    // Finds scale lines by colour and shape: two points with the same x. The x values come back in
    // drawing order, so an index into the result is the number of the line, provided the lines are
    // drawn from left to right.
    const ticks = (rec: RecordingContext, colour: string) =>
      paths(rec)
        .filter((p) => p.style === colour && p.pts.length === 2 && p.pts[0]![0] === p.pts[1]![0])
        .map((p) => p.pts[0]![0]!);

    it('draws a main scale of 51 ticks to 50 mm, labelled every 10 mm', () => {
      const rec = open('vernier').draw();
      // Fifty millimetres need 51 ticks, because both ends have one.
      const main = ticks(rec, 'rgba(71,85,105,0.8)');
      expect(main).toHaveLength(51);
      expect(main.at(-1)).toBeCloseTo(40 + 50 * mmPx(800), 9);
      expect(written(rec).filter((t) => t.y === 116).map((t) => t.text)).toEqual(['0', '10', '20', '30', '40', '50']);
    });

    it.each([
      [23, 4, 27],
      [7, 0, 7],
      [40, 9, 49],
      [0, 0, 0],
    ])('at %i mm and line %i the marked vernier line stands on the main-scale line of %i mm', (mm, tenth, onMain) => {
      const rec = open('vernier', { mm, tenth }).draw();
      const main = ticks(rec, 'rgba(71,85,105,0.8)');
      const vernier = ticks(rec, Palette.acc);
      // Ten divisions have eleven lines, numbered 0 to 10, so the slider value can be used
      // directly as an index.
      expect(vernier).toHaveLength(11);
      const [marker] = discAt(rec, 4, Palette.rose);
      expect(marker![0]).toBeCloseTo(vernier[tenth]!, 9);
      expect(marker![0]).toBeCloseTo(main[onMain]!, 9);
      // The zero line shows the reading itself, while the marker above shows the line that
      // coincides.
      expect(vernier[0]).toBeCloseTo(40 + (mm + tenth / 10) * mmPx(800), 9);
    });

    // 40.9 mm is the largest reading and so the one closest to the right end. The last vernier
    // line is then at 40.9 + 10 × 0.9 = 49.9 mm, just 0.1 mm before the scale ends, whatever the
    // width.
    it.each([280, 450, 786, 1100])('reads 40.9 mm within a %i-px canvas, the vernier ending on the main scale', (W) => {
      const o = open('vernier', { mm: 40, tenth: 9 }, W);
      const rec = o.draw();
      const box = reach(rec);
      expect(box.x0).toBeGreaterThanOrEqual(0);
      expect(box.x1).toBeLessThanOrEqual(W);
      expect(Math.max(...ticks(rec, Palette.acc))).toBeLessThan(40 + 50 * mmPx(W));
    });
  });
});

describe('on the stage', () => {
  it.each(Object.keys(measurementSims))('%s stays on the stage at every setting and width', (id) => {
    // The second argument opens the same simulation for the settings and widths that offStage
    // passes in. An empty list means nothing was reported.
    expect(offStage(measurementSims[id]!, (moved, W) => open(id, moved, W))).toEqual([]);
  });
});

it.each(Object.entries(measurementSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('tables', () => {
  it('builds the ten quantities, nine prefixes and nine dimensions whole at every set-up', () => {
    // Spoils the first row held in the state and runs init again on that same state, so init has
    // to rebuild the rows instead of keeping what it finds. Rows shared with the content tables
    // would carry the changed name into them, where the literal lists of the next test would show
    // it.
    const rows = (id: string, key: string) => {
      const o = open(id);
      o.state[key][0].name = 'changed';
      measurementSims[id]!.init!.call(measurementSims[id], o.values, o.state, o.dims);
      return o.state[key];
    };
    expect(rows('quantities', 'list')).toEqual(QUANTITIES);
    expect(rows('units', 'pre')).toEqual(PREFIXES);
    expect(rows('dimensions', 'q')).toEqual(DIMENSIONS);
  });

  it('holds the rows in their order', () => {
    // The index is what the slider stores, so moving or inserting a row changes which quantity a
    // setting shows. The slider maximum, 9 here and 8 for the other two tables, has to stay at the
    // row count minus one.
    expect(QUANTITIES.map((q) => [q.name, q.symbol, q.unit, q.type, q.cls].join(' '))).toEqual([
      'Mass m kg scalar base',
      'Length l m scalar base',
      'Time t s scalar base',
      'Temperature T K scalar base',
      'Velocity v m/s vector derived',
      'Acceleration a m/s² vector derived',
      'Force F N vector derived',
      'Energy E J scalar derived',
      'Momentum p kg·m/s vector derived',
      'Pressure P Pa scalar derived',
    ]);
    expect(PREFIXES.map((p) => `${p.name} ${p.symbol} ${p.power}`)).toEqual(['pico p -12', 'nano n -9', 'micro µ -6', 'milli m -3', '(none)  0', 'kilo k 3', 'mega M 6', 'giga G 9', 'tera T 12']);
    // the micro sign, not the Greek letter mu
    expect(PREFIXES[2]!.symbol.charCodeAt(0)).toBe(0xb5);
    // The three numbers are the powers of mass, length and time, in that order.
    expect(DIMENSIONS.map((d) => `${d.name} ${d.M} ${d.L} ${d.T}`)).toEqual([
      'Velocity 0 1 -1',
      'Acceleration 0 1 -2',
      'Force 1 1 -2',
      'Energy / Work 1 2 -2',
      'Power 1 2 -3',
      'Momentum 1 1 -1',
      'Pressure 1 -1 -2',
      'Density 1 -3 0',
      'Frequency 0 0 -1',
    ]);
  });

  it('agrees with itself: each derived row is built from the base ones', () => {
    // F = ma, E = F·d, P = E/t, p = mv, pressure = F/area, density = m/volume
    const dim = Object.fromEntries(DIMENSIONS.map((d) => [d.name, [d.M, d.L, d.T]]));
    // Adds position by position and needs at least one vector, since reduce has no starting value
    // here. map builds a new array at each step, so the vectors in dim stay unchanged for later
    // checks.
    const add = (...xs: number[][]) => xs.reduce((s, x) => s.map((v, i) => v + x[i]!));
    expect(dim.Force).toEqual(add([1, 0, 0], dim.Acceleration!));
    expect(dim['Energy / Work']).toEqual(add(dim.Force!, [0, 1, 0]));
    expect(dim.Power).toEqual(add(dim['Energy / Work']!, [0, 0, -1]));
    expect(dim.Momentum).toEqual(add([1, 0, 0], dim.Velocity!));
    // Dividing by an area takes two from the length power: (1, 1, -2) becomes (1, -1, -2).
    expect(dim.Pressure).toEqual(add(dim.Force!, [0, -2, 0]));
    expect(dim.Acceleration).toEqual(add(dim.Velocity!, [0, 0, -1]));
  });
});

describe('records', () => {
  it.each([
    ['quantities', 'Physical Quantities', 'scalar vs vector ;  base vs derived', 420],
    ['units', 'SI Units & Prefixes', 'prefix × base unit', 400],
    ['dimensions', 'Dimensions', '[Q] = M^a L^b T^c', 420],
    ['errors', 'Errors & Significant Figures', 'error = ½ × least count', 380],
    ['vernier', 'Vernier Calipers', 'reading = main scale + (vernier × LC)', 340],
  ])('%s: name, formula, band, static and height', (id, name, fx, h) => {
    expect(measurementSims[id]).toMatchObject({ name, fx, band: 'Class 11', h, animated: false, live: true });
    // These pictures change only when a slider moves, so the records are marked as not animated
    // and have no step function.
    expect(measurementSims[id]!.step).toBeUndefined();
  });

  it('has the control tables', () => {
    const controls = controlRows(measurementSims);
    // A row reads key, label, minimum, maximum, starting value, step and unit. toEqual on the
    // whole object also fails when a simulation is added or removed without a change here.
    expect(controls).toEqual({
      quantities: ['i | Pick a quantity | 0 | 9 | 0 | 1 | '],
      units: ['val | Value | 1 | 9.9 | 2.5 | 0.1 | ', 'p | Prefix | 0 | 8 | 5 | 1 | '],
      dimensions: ['i | Pick a quantity | 0 | 8 | 2 | 1 | '],
      errors: ['val | Measured value | 1 | 20 | 8.4 | 0.1 | cm', 'lc | Least count | 0.01 | 1 | 0.1 | 0.01 | cm'],
      vernier: ['mm | Whole part | 0 | 40 | 23 | 1 | mm', 'tenth | Vernier line (×0.1mm) | 0 | 9 | 4 | 1 | '],
    });
  });

  it.each([
    ['quantities', 3, 3, ['Scalars', 'Vectors', 'base']],
    ['units', 1, 2, ['prefixes']],
    ['dimensions', 1, 3, ['dimensional formula']],
    ['errors', 2, 3, ['least count', 'significant figures']],
    ['vernier', 1, 3, ['vernier scale']],
  ] as const)('%s: a definition of %i sentences and a concept of %i with its bold terms', (id, defCount, count, bold) => {
    // The bold terms are compared in order and with their capitals, so "Scalars" and "base" must
    // appear just as written.
    const { def, concept, bold: b } = recordTexts(measurementSims[id]!);
    expect(def).toHaveLength(defCount);
    expect(concept).toHaveLength(count);
    expect(b).toEqual(bold);
  });

  it('stand in the simulation table at 33 to 46, after the gravitation records', () => {
    // Object.keys gives names like these in the order they were inserted, so the way the full
    // table is put together decides the order tested here.
    const ids = Object.keys(SIMS);
    const at = ids.indexOf('scinot');
    const order = ['scinot', 'algebra', 'trig', 'coordgeo', 'vecalg', 'derivative', 'integral', 'diffeq', 'graphs', 'quantities', 'units', 'dimensions', 'errors', 'vernier'];
    expect(ids.slice(at, at + 14)).toEqual(order);
    expect(ids[at - 1]).toBe('kepler');
    const mine = { ...mathsSims, ...calculusSims, ...measurementSims };
    // Both lists are sorted because the three groups are merged in a different order from the one
    // in the table. This checks that together they hold exactly these fourteen ids; the copy
    // leaves order itself unsorted.
    expect(Object.keys(mine).sort()).toEqual([...order].sort());
    // toBe asks for the same object, so the full table must hold the records themselves and not
    // copies, and no other group may replace one under the same id.
    for (const id of order) expect(SIMS[id]).toBe(mine[id]);
  });
});
