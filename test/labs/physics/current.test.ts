/*
 * Checks ten circuit and current records of the physics lab through their readouts, motion, drawn
 * paths and table entries. Each test opens a record with some sliders moved, may run frames on it,
 * then reads its values or draws it into a recording whose texts and paths are searched. Frames
 * have to run before reading or drawing, because both show the state reached so far. Pixel figures
 * hold for the default stage width of 800, where the centre is x = 400.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { SIMS } from '../../../src/labs/physics/sims';
import { circuitSims } from '../../../src/labs/physics/sims/circuits';
import { currentSims as currentRecords } from '../../../src/labs/physics/sims/current';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import { withSeededRandom } from '../../support/canvas';
import { arrowsIn, paths, reach } from '../../support/paths';
import { expectRecordShape, offStage } from '../../support/stage';
import { controlGrid, openRecord, sweepRecord } from '../../support/sweep';

/**
 * Joins records from two modules under one lookup, so that tests can go by id alone. The non-null
 * marks only quiet the type checker: an id that its module lacks would sit here as undefined and
 * fail when a test opens it. The identity check against SIMS relies on these being the modules'
 * own objects, not copies.
 */
const currentSims: Record<string, Simulation> = { current: currentRecords.current!, drift: currentRecords.drift!, resistance: currentRecords.resistance!, resistivity: currentRecords.resistivity!, emf: circuitSims.emf!, cells: circuitSims.cells!, kirchhoff: circuitSims.kirchhoff!, wheatstone: circuitSims.wheatstone!, meterbridge: circuitSims.meterbridge!, potentiometer: circuitSims.potentiometer! };

/**
 * Opens a record with the sliders in moved changed from their defaults. The opening happens under
 * seed 3, so random starting positions repeat from run to run. Frames that a test runs later lie
 * outside this callback.
 */
const open = (id: string, moved: SimValues = {}, W = 800) => withSeededRandom(3, () => openRecord(currentSims[id]!, moved, W));
type Opened = ReturnType<typeof open>;
/**
 * Finds upright two-point strokes of one colour and width, such as the plates of a cell. Colour
 * and width are fixed first and the recording is given afterwards. The two x values are compared
 * exactly, so a line that leans by even a rounding error is not found.
 */
const vertical = (colour: string, width: number) => (rec: ReturnType<Opened['draw']>) =>
  paths(rec).filter((p) => p.op === 'stroke' && p.style === colour && p.width === width && p.pts.length === 2 && p.pts[0]![0] === p.pts[1]![0]);

describe('readouts and drawn texts', () => {
  // Each row holds the record id, a label for the title, the moved sliders, an action to run
  // first, the expected readouts and the texts that must be drawn. The figures can be worked by
  // hand: 600 frames of 1/60 s at 4 A pass 40 C, 6 Ω and 12 Ω in parallel give 72/18 = 4 Ω, and
  // the meter bridge balances at 100·6/(6 + 10) = 37.5 cm. Jockeys at 37 and 38 are both 0.5 cm
  // off and count as balanced, while 40 does not.
  const cases: [string, string, SimValues, (o: Opened) => void, Record<string, string>, string[]][] = [
    ['current', 'after 10 s at 4 A', {}, (o) => { o.run(0, 1); o.run(1 / 60, 600); }, { 'Current I': '4 A', 'Charge passed': '40.00 C', Time: '10.00 s', 'Electron flow': 'opposite to I' }, ['charge passed = 40.00 C  in  10.00 s']],
    ['current', 'at 1.18 s, Q/t still 4 A as shown', {}, (o) => { o.run(0, 1); o.run(0.01, 118); }, { 'Charge passed': '4.72 C', Time: '1.18 s' }, ['charge passed = 4.72 C  in  1.18 s']],
    ['drift', 'initial', {}, () => {}, { 'Applied field': '4', 'Random speed': 'very fast', 'Drift velocity': 'slow (4 rel.)', 'Real drift': '~1 mm/s' }, ['field E', 'net drift', 'fast random zig-zag, very slow net drift →']],
    ['drift', 'no field', { E: 0 }, () => {}, { 'Drift velocity': 'zero', 'Real drift': 'zero' }, ['no field: fast random zig-zag, no net drift']],
    ['resistance', 'series', {}, () => {}, { Arrangement: 'series', 'R₁, R₂': '6Ω, 12Ω', 'Equivalent R': '18.00 Ω', Current: '0.33 A' }, ['SERIES   →   R_eq = 18.00 Ω    I = 0.33 A', 'same current through both', '6Ω']],
    ['resistance', 'parallel at 20 Ω each', { mode: 1, R1: 20, R2: 20 }, () => {}, { Arrangement: 'parallel', 'Equivalent R': '10.00 Ω', Current: '0.60 A' }, ['current splits between two paths']],
    ['resistance', 'parallel 6 and 12', { mode: 1 }, () => {}, { 'Equivalent R': '4.00 Ω', Current: '1.50 A' }, []],
    ['resistivity', 'copper: 1.7×10⁻⁸ Ω·m × 200 m / 2 mm²', {}, () => {}, { Material: 'Copper', 'Resistivity ρ': '1.7×10⁻⁸ Ω·m', 'Resistance R': '1.70 Ω', 'Longer/thinner →': 'more resistance' }, ['Copper   ρ = 1.7×10⁻⁸ Ω·m', 'resistance R = 1.70 Ω']],
    ['resistivity', 'nichrome', { mat: 3, L: 340, A: 6 }, () => {}, { Material: 'Nichrome', 'Resistance R': '623.33 Ω' }, []],
    // I = 9/9 = 1 A, 1 V lost inside
    ['emf', 'initial', {}, () => {}, { 'EMF ε': '9 V', 'Current I': '1.00 A', 'Lost inside (Ir)': '1.00 V', 'Terminal V': '8.00 V' }, ['lost inside: I·r = 1.00 V', 'ε=9V', 'r=1.0', 'R = 8Ω']],
    ['cells', 'series', {}, () => {}, { Arrangement: 'series', Cells: '3', 'Total EMF': '6.0 V', 'Total internal r': '3.00 Ω' }, ['end to end — voltages add up']],
    ['cells', 'five in parallel', { mode: 1, n: 5, r: 0.2 }, () => {}, { Arrangement: 'parallel', 'Total EMF': '2.0 V', 'Total internal r': '0.04 Ω' }, ['side by side — voltage unchanged, r drops']],
    ['kirchhoff', 'initial', {}, () => {}, { 'I₁ in': '3 A', 'I₂ in': '5 A', 'I₃ out': '8 A', 'Loop voltages': 'sum to zero' }, ['JUNCTION RULE:  3 + 5 = 8', 'LOOP RULE:  +12 − 7 − 5 = 0', '+12V', '−7V', '−5V']],
    ['wheatstone', 'balanced at the start', {}, () => {}, { 'P/Q': '0.50', 'R/S': '0.50', Galvanometer: 'zero ✓', State: 'balanced' }, ['✓ BALANCED — galvanometer reads zero', 'P 4', 'S 10']],
    ['wheatstone', 'within 2 %', { P: 10, Q: 9, R: 11, Sr: 10 }, () => {}, { 'P/Q': '1.11', 'R/S': '1.10', State: 'balanced' }, []],
    ['wheatstone', 'off balance', { P: 5 }, () => {}, { Galvanometer: 'deflects', State: 'unbalanced' }, ['not balanced — current flows through G']],
    ['meterbridge', 'jockey at 40', {}, () => {}, { 'Unknown R': '6 Ω', 'Known S': '10 Ω', 'Balance length': '37.5 cm', Jockey: 'off balance' }, ['balance point is at l = 37.5 cm', 'jockey at 40 cm']],
    ['meterbridge', 'jockey at 37', { l: 37 }, () => {}, { Jockey: 'balanced ✓' }, ['✓ BALANCED at l = 37.5 cm']],
    ['meterbridge', 'jockey at 38', { l: 38 }, () => {}, { Jockey: 'balanced ✓' }, []],
    ['potentiometer', 'initial', {}, () => {}, { 'Driver voltage': '6 V', 'Test EMF': '2 V', 'Balance at': '33%', 'At balance': 'no current drawn' }, ['balance point is at 33%', 'driver 6V', 'ε = 2V']],
    ['potentiometer', 'balanced', { j: 33 }, () => {}, { 'Balance at': '33%' }, ['✓ BALANCED — no current drawn from the cell']],
    ['potentiometer', '6 V on a 5 V driver', { e: 6, drv: 5 }, () => {}, { 'Balance at': 'not reachable' }, ['test EMF exceeds the driver — no balance possible']],
  ];
  // The action comes before both the readouts and the drawing, so the two are checked on the same
  // state. A row need list only the readouts it cares about, since toMatchObject lets others
  // through. A drawn text must match a whole entry, not a part of one.
  it.each(cases)('%s %s', (id, _label, moved, act, expected, texts) => {
    const o = open(id, moved);
    act(o);
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });
});

describe('motion', () => {
  it('current: electrons move left at 22·I px/s and come back 30 px from the right edge below x = 30', () => {
    const o = open('current');
    // A copy is taken because the frame may change the position array in place, which would leave
    // nothing to compare with.
    const before = [...o.state.e];
    o.run(0.05, 1);
    // At the default 4 A the speed is 22·4 = 88 px/s, so one frame of 0.05 s moves an electron 4.4
    // px. One starting at 35 ends at 30.6 and stays; one starting at 34 would reach 29.6, which is
    // below 30, and goes to 800 − 30 = 770.
    o.state.e.forEach((x: number, i: number) => {
      if (before[i] - 4.4 >= 30) expect(x).toBeCloseTo(before[i] - 88 * 0.05, 9);
      else expect(x).toBe(800 - 30);
    });
  });

  it('drift: with a field the electron drifts right on average; with none it has no steady drift', () => {
    // Returns the mean displacement in pixels over 40 seeded runs. A single zig-zag path can end
    // on either side of its start, so only the mean brings out the drift.
    const net = (E: number) => {
      let sum = 0;
      // The same seeds serve both field strengths, so the two means rest on the same set of random
      // sequences. The frames run inside the seeded callback along with the opening, and
      // openRecord is called directly because open would put seed 3 in place of this one.
      for (let seed = 1; seed <= 40; seed++)
        withSeededRandom(seed, () => {
          const o = openRecord(currentSims.drift!, { E }, 800);
          const x0 = o.state.x;
          // 4 s of frames, stopped before the electron reaches the right end
          for (let i = 0; i < 240 && o.state.x < 700; i++) o.run(1 / 60, 1);
          sum += o.state.x - x0;
        });
      return sum / 40;
    };
    // The margin of 60 px keeps a small chance difference between the two means from passing as
    // drift.
    expect(net(8)).toBeGreaterThan(net(0) + 60);
  });

  it('drift: held at x = 62 when heading left more steeply than the drift makes up for', () => {
    const o = open('drift', { E: 0 });
    // An empty ion list keeps ions out of the frame, so the result depends on the position and
    // heading set below.
    o.state.ions = [];
    // The electron starts one pixel left of the limit and heads straight left, since an angle of π
    // has a cosine of −1. With E = 0 no drift pushes it back, so ending at exactly 62 shows that
    // the limit itself holds it.
    Object.assign(o.state, { x: 61, y: 200, a: Math.PI });
    o.run(1 / 60, 1);
    expect(o.state.x).toBe(62);
  });
});

describe('pictures', () => {
  it('drift: the field arrow points left, against the electrons\' drift, its label kept to its right; none at E = 0', () => {
    // Only the first amber arrow is taken. At the default field of 4 it runs from x = 132 to x =
    // 60, which is 72 px to the left.
    const [f] = arrowsIn(open('drift').draw(), Palette.amber);
    expect(f).toEqual({ from: [60 + 72, 58], to: [60, 58] });
    expect(arrowsIn(open('drift', { E: 0 }).draw(), Palette.amber)).toEqual([]);
  });

  // Mode 0 is series and mode 1 is parallel. Both check where the return wire ends, but the
  // crossing rule applies to parallel alone.
  it.each([0, 1])('resistance (mode %i): the return wire reaches the short plate and, in parallel, crosses no branch wire', (mode) => {
    const rec = open('resistance', { mode }).draw();
    const wires = paths(rec).filter((p) => p.op === 'stroke' && p.style === 'rgba(71,85,105,0.7)');
    // The return wire is known by its end at x = 59, so moving the short plate means changing this
    // search as well as the expected end point below.
    const back = wires.find((p) => p.pts.at(-1)![0] === 59)!;
    expect(back.pts.at(-1)).toEqual([59, 230 + 26]);
    // no stretch of it runs level through x = cx ± 90 between cy − 70 and cy + 70
    for (let i = 1; i < back.pts.length; i++) {
      // Takes the wire one stretch at a time, from each point to the next. With the centre at
      // (400, 230) the branch wires stand at x = 310 and 490, and the band between y = 160 and 300
      // must stay free.
      const [a, b] = [back.pts[i - 1]!, back.pts[i]!];
      if (a[1] !== b[1] || mode === 0) continue;
      // The comparison is strict, so a stretch that only touches 310 or 490 with its end is no
      // crossing. A level run from 300 to 500 at y = 200 would fail, while the same run at y = 330
      // lies below the band and passes.
      const crosses = [310, 490].some((x) => Math.min(a[0]!, b[0]!) < x && x < Math.max(a[0]!, b[0]!));
      expect(crosses && a[1]! >= 160 && a[1]! <= 300).toBe(false);
    }
  });

  it('kirchhoff: the outgoing arrow at I₁ = I₂ = 8 is 12.8 px wide with a head 19.8 px long', () => {
    const rec = open('kirchhoff', { I1: 8, I2: 8 }).draw();
    const shaft = paths(rec).find((p) => p.op === 'stroke' && p.style === Palette.rose && p.pts.length === 2)!;
    expect(shaft.width).toBeCloseTo(12.8, 9);
    const head = paths(rec).find((p) => p.op === 'fill' && p.style === Palette.rose && p.pts.length === 3)!;
    // Relies on the filled triangle starting at its tip. The length measured is the sloping side
    // from the tip to the first corner, not the distance along the arrow's axis.
    const [tip, corner] = head.pts as [number[], number[]];
    expect(Math.hypot(tip[0]! - corner[0]!, tip[1]! - corner[1]!)).toBeCloseTo(19.8, 9);
    expect(rec.texts()).toContain('JUNCTION RULE:  8 + 8 = 16');
  });

  it('wheatstone: a green galvanometer with an upright needle at balance, rose and turned off it', () => {
    // Picks the first stroke 2.5 px wide in either state colour, so the same search finds the
    // needle balanced or not. Its second point is the moving end.
    const needle = (moved: SimValues) => paths(open('wheatstone', moved).draw()).find((p) => p.op === 'stroke' && p.width === 2.5 && (p.style === Palette.green || p.style === Palette.rose))!;
    const up = needle({});
    expect(up.style).toBe(Palette.green);
    expect(up.pts[1]![0]).toBeCloseTo(400, 9);
    // At the start P/Q and R/S are both 0.50 with P = 4, so Q is 8. Moving P to 8 makes P/Q = 1,
    // and the needle's end must lie to the right of the centre at 400.
    const off = needle({ P: 8 });
    expect(off.style).toBe(Palette.rose);
    expect(off.pts[1]![0]).toBeGreaterThan(400);
  });

  it('potentiometer: the test cell\'s long plate faces the return to the high end, the short one faces the jockey', () => {
    const rec = open('potentiometer').draw();
    // The plates come in drawing order, the driver first and then the test cell. Comparing whole
    // lists also shows that no other upright stroke has this colour and width.
    const long = vertical(Palette.rose, 3)(rec).map((p) => p.pts[0]![0]);
    const short = vertical(Palette.acc, 5)(rec).map((p) => p.pts[0]![0]);
    // driver: long at cx, short at cx + 11; test cell: long at cx + 151, short at cx + 140
    expect(long).toEqual([400, 551]);
    // The driver has its long plate on the left, 400 against 411, and the test cell has it on the
    // right, 551 against 540. Swapping the plates of one cell would turn its polarity round, and
    // both lists would change.
    expect(short).toEqual([411, 540]);
  });

  it('potentiometer out of reach and at e = drv: never balanced, jockey and galvanometer rose', () => {
    // The first setting puts the balance beyond the wire, as 6 V exceeds the 5 V driver. The
    // second puts it exactly at the end, 5/5 = 100 %, with the jockey two short of it at 98.
    for (const moved of [{ e: 6, drv: 5, j: 98 }, { e: 5, drv: 5, j: 98 }]) {
      const o = open('potentiometer', moved);
      const rec = o.draw();
      expect(rec.texts()).not.toContain('✓ BALANCED — no current drawn from the cell');
      // Looks for a rose fill whose first point carries a third entry equal to 6. A plain [x, y]
      // point has no third entry and so never matches, and the optional access covers paths with
      // no points.
      expect(paths(rec).some((p) => p.op === 'fill' && p.style === Palette.rose && p.pts[0]?.[2] === 6)).toBe(true);
    }
    expect(open('potentiometer', { e: 5, drv: 5 }).read()['Balance at']).toBe('100%');
  });
});

describe('on the stage', () => {
  // Every setting is opened through the seeded helper, so whatever strays off the stage does so
  // again on the next run. Comparing with an empty list makes a failure print the offending
  // entries.
  it.each(Object.keys(currentSims))('%s stays on the stage at every setting and width', (id) => {
    expect(offStage(currentSims[id]!, (moved, W) => open(id, moved, W), 10)).toEqual([]);
  });
});

it.each(Object.entries(currentSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  // Columns are id, name, formula, whether the record is animated, and stage height. The order of
  // the rows counts too, because the next test compares it with the order in SIMS.
  const table: [string, string, string, boolean, number][] = [
    ['current', 'Electric Current', 'I = Q / t', true, 440],
    ['drift', 'Drift Velocity', 'I = n·A·e·v_d', true, 460],
    ['resistance', 'Resistance (Series & Parallel)', 'series R = R₁+R₂  ·  parallel 1/R = 1/R₁+1/R₂', false, 460],
    ['resistivity', 'Resistivity', 'R = ρ·L / A', false, 440],
    ['emf', 'EMF & Internal Resistance', 'V = ε − I·r', false, 460],
    ['cells', 'Cells in Series & Parallel', 'series: εₙ = nε , rₙ = nr  ·  parallel: εₙ = ε , rₙ = r/n', false, 460],
    ['kirchhoff', "Kirchhoff's Laws", 'ΣI(in) = ΣI(out) ,  ΣV(loop) = 0', false, 460],
    ['wheatstone', 'Wheatstone Bridge', 'balanced when P/Q = R/S', false, 470],
    ['meterbridge', 'Meter Bridge', 'R / S = l / (100 − l)', false, 460],
    ['potentiometer', 'Potentiometer', 'ε ∝ balancing length l', false, 460],
  ];
  it('stand in the table in their order, straight after the electrostatics records', () => {
    const ids = Object.keys(SIMS);
    // Filtering the ids of SIMS keeps their order there, so the comparison below tests the
    // sequence as well as the presence of the ten records.
    const mine = ids.filter((id) => id in currentSims);
    expect(mine).toEqual(table.map((r) => r[0]));
    expect(ids.indexOf('current')).toBeGreaterThan(ids.indexOf('dielectric'));
    for (const id of mine) expect(SIMS[id]).toBe(currentSims[id]);
  });

  it.each(table)('%s: name, formula, band, mode, height and texts', (id, name, fx, animated, h) => {
    const sim = currentSims[id]!;
    expectRecordShape(id, sim, { name, fx, band: 'Class 12', animated, h });
    // A sentence is counted at a full stop, exclamation or question mark followed by a space or
    // the end of the text. An abbreviation before a space would therefore count as a sentence of
    // its own.
    expect(sim.def!.replace(/\d\.\d/g, '').match(/[.!?](\s|$)/g)).toHaveLength(1);
    // Tags are taken out first, since a full stop directly before a closing tag has no space after
    // it and would go uncounted.
    const sentences = sim.concept.replace(/<[^>]+>/g, '').match(/[.!?](\s|$)/g)!.length;
    expect(sentences).toBeGreaterThanOrEqual(2);
    expect(sentences).toBeLessThanOrEqual(3);
    expect((sim.concept.match(/<b>/g) ?? []).length).toBeGreaterThanOrEqual(2);
  });
});
