/*
 * Checks the rectifier and optodevices records: what they read out, the curves and arrows they
 * draw, and their places in the table and catalogue. Most tests open a record, set its clock or
 * run it, draw it, and then find a path in the recording by its colour and width. The rectifier
 * curves are compared with the exported source and rectified functions, so those tests show how
 * the wave is processed and placed on the stage rather than the shape of the wave itself. Stage
 * positions assume the default width of 800.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { CAT } from '../../../src/labs/physics/content/catalog';
import { SIMS } from '../../../src/labs/physics/sims';
import { diodeSims, rectified, source } from '../../../src/labs/physics/sims/diodes';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import { arrowsIn, paths } from '../../support/paths';
import { controlRows, expectRecordShape, offStage, recordTexts } from '../../support/stage';
import { openRecord, sweepRecord } from '../../support/sweep';

/**
 * The same module also exports pnjunction and zener. Naming two records here keeps the loops over
 * this object, and the exact lists compared with it, to the pair under test.
 */
const diodeRecords: Record<string, Simulation> = { rectifier: diodeSims.rectifier!, optodevices: diodeSims.optodevices! };

const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(diodeRecords[id]!, moved, W);

describe('readouts and drawn texts', () => {
  // Each row holds the record id, a label for the title, the moved sliders, the expected readouts
  // and the texts that must be drawn. The last three rows set the drive to 0, where every device
  // must name its own idle output: none for the LED and the solar cell, dark current for the
  // photodiode.
  const cases: [string, string, SimValues, Record<string, string>, string[]][] = [
    ['rectifier', 'at the defaults', {}, { Type: 'half-wave', Diodes: '1', Output: 'pulsing DC', Efficiency: 'low' }, ['AC input', 'half-wave output', 'only the positive halves pass; negatives are blocked']],
    ['rectifier', 'full-wave', { mode: 1 }, { Type: 'full-wave (bridge)', Diodes: '4', Output: 'pulsing DC', Efficiency: 'high' }, ['full-wave output', 'both halves flipped positive — no half-cycle lost']],
    ['rectifier', 'half-wave smoothed', { smooth: 1 }, { Type: 'half-wave', Output: 'nearly steady DC' }, ['half-wave output + smoothing']],
    ['rectifier', 'full-wave smoothed', { mode: 1, smooth: 1 }, { Diodes: '4', Output: 'nearly steady DC' }, ['full-wave output + smoothing']],
    ['optodevices', 'LED at the defaults', {}, { Device: 'LED', Input: 'current 5', Output: 'light', Use: 'indicator, lighting' }, ['LED', 'current in', 'light out →', 'forward current → light (band gap sets the colour)']],
    ['optodevices', 'photodiode', { dev: 1, drive: 3 }, { Device: 'photodiode', Input: 'light 3', Output: 'current', Use: 'light sensing' }, ['photo-diode', 'light in →', 'current out (measures light)', 'light → current → used as a light sensor']],
    ['optodevices', 'solar cell at 5', { dev: 2 }, { Device: 'solar cell', Input: 'light 5', Output: 'current', Use: 'electricity from sunlight' }, ['solar cell', 'current out (useful power)', 'light → current → electrical power']],
    ['optodevices', 'LED with no current', { drive: 0 }, { Input: 'current 0', Output: 'none (no current)' }, []],
    ['optodevices', 'photodiode in the dark', { dev: 1, drive: 0 }, { Input: 'light 0', Output: 'dark current only' }, []],
    ['optodevices', 'solar cell in the dark', { dev: 2, drive: 0 }, { Input: 'light 0', Output: 'none (no light)' }, []],
  ];
  it.each(cases)('%s %s', (id, _label, moved, expected, texts) => {
    const o = open(id, moved);
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });
});

describe('rectifier wave forms', () => {
  // Sets the clock directly instead of running frames, so the curve is drawn for exactly time t.
  // The output trace is known by its rose colour and its width of 2.5, and a change to either in
  // the drawing must be made here too.
  const output = (moved: SimValues, t = 0) => {
    const o = open('rectifier', moved);
    o.state.t = t;
    return paths(o.draw()).find((p) => p.style === Palette.rose && p.width === 2.5)!.pts;
  };
  // The zero line of the output trace, 120 px above the bottom of the 470 px stage, at y = 350.
  const y2 = 470 - 120;

  // Each curve has 500 samples from u = 0 to 0.998, placed at x = 54 + 720u, so sample 250 stands
  // at 414. Canvas y grows downwards, hence the minus sign: an input of 0.5 is drawn at 350 − 26 =
  // 324. For an input of −0.5 the half-wave curve stays on 350 and the full-wave curve is again at
  // 324.
  it.each([0, 0.4, 2.7])('at %s s, half-wave passes the positive halves and is zero wherever the input is negative; full-wave flips the negatives up', (t) => {
    const half = output({}, t);
    const full = output({ mode: 1 }, t);
    expect(half).toHaveLength(500);
    for (let k = 0; k < 500; k++) {
      const s = source(k / 500, t);
      expect(half[k]![0]).toBeCloseTo(54 + (k / 500) * 720, 9);
      expect(half[k]![1]).toBeCloseTo(s < 0 ? y2 : y2 - 52 * s, 9);
      expect(full[k]![1]).toBeCloseTo(y2 - 52 * Math.abs(s), 9);
    }
  });

  it.each([
    [false, 0],
    [true, 0],
    [false, 1.3],
    [true, 1.3],
  ])('with smoothing (full-wave %s, %s s) the output never falls back to zero after the first peak and rides on every crest', (full, t) => {
    // Both curves use the same time and mode and differ only in the smoothing, so they can be
    // compared sample by sample.
    const held = rectified(full, true, t);
    const bare = rectified(full, false, t);
    // Finds the first crest: a sample no lower than either neighbour and above 0.99. The start at
    // k > 0 is needed because sample 0 has no left neighbour, and the fallback of 0 stands in for
    // the right neighbour of the last sample.
    const first = bare.findIndex((o, k) => k > 0 && o >= bare[k - 1]! && o >= (bare[k + 1] ?? 0) && o > 0.99);
    expect(first).toBeGreaterThanOrEqual(0);
    // The half-wave floor is lower because its crests are a full cycle apart, twice the gap of the
    // full wave, which gives the held value longer to fall.
    for (let k = first; k < 500; k++) expect(held[k]).toBeGreaterThan(full ? 0.7 : 0.5);
    // Before the first crest as well, the smoothed output may never drop below the bare one.
    for (let k = 0; k < 500; k++) expect(held[k]).toBeGreaterThanOrEqual(bare[k]!);
  });

  it('the input trace scrolls left by 0.15 of the width a second', () => {
    // Returns the points of the input trace at time t, found by its accent colour and width of
    // 2.2. It has 250 samples, half as many as the output trace.
    const at = (t: number) => {
      const o = open('rectifier');
      o.state.t = t;
      return paths(o.draw()).find((p) => p.style === Palette.acc && p.width === 2.2)!.pts;
    };
    expect(at(0)).toHaveLength(250);
    // after 1 s the sample at u shows what stood at u + 0.15 (sample k + 37.5), a quarter-cycle shift of the third
    expect(at(1)[0]![1]).toBeCloseTo(110 - 52 * source(0.15, 0), 9);
    // At time 0 the wave starts from zero, so the first point lies exactly on the zero line at y =
    // 110.
    expect(at(0)[0]![1]).toBe(110);
  });
});

describe('optodevices pictures', () => {
  // Returns the recording together with every fill colour assigned while drawing, in order. The
  // list shows that a colour was set, not which shape was filled with it.
  const square = (moved: SimValues) => {
    const rec = open('optodevices', moved).draw();
    const fill = rec.calls.filter((c) => c.op === 'set:fillStyle').map((c) => c.args[0]);
    return { rec, fills: fill };
  };

  // Columns are the drive, the opacity of the square, the arrow's width, the opacity of the rays
  // and whether the label appears. The square follows 0.1 + 0.5·drive/8, which gives 0.1625 at
  // drive 1 and 0.6 at drive 8. The arrow stays 1.5 wide at both 0 and 1, so it can still be seen
  // with no current.
  it.each([
    [0, 0.1, 1.5, 0, false],
    [1, 0.1625, 1.5, 0.1, true],
    [8, 0.6, 4, 0.8, true],
  ])('LED at drive %i: square opacity %d, arrow %d wide, rays at opacity %d, "light out →" %s', (drive, glow, width, rays, label) => {
    // The opacity becomes part of a colour string that must match character for character, so a
    // figure rounded differently would not be found.
    const { rec, fills } = square({ drive });
    expect(fills).toContain(`rgba(34,197,94,${glow})`);
    const current = paths(rec).find((p) => p.op === 'stroke' && p.style === Palette.rose)!;
    expect(current.width).toBe(width);
    expect(current.pts).toEqual([
      [250, 230],
      [354, 230],
    ]);
    // All six rays are drawn even at drive 0, where their opacity is 0. Their outer ends lie 50 px
    // from (442, 230) at drive 0, 58.75 px at drive 1 and 120 px at drive 8.
    const fan = paths(rec).filter((p) => p.style === `rgba(34,197,94,${rays})` && p.op === 'stroke');
    expect(fan).toHaveLength(6);
    for (const p of fan) expect(Math.hypot(p.pts[1]![0]! - 442, p.pts[1]![1]! - 230)).toBeCloseTo(50 + (70 * drive) / 8, 9);
    expect(rec.texts().includes('light out →')).toBe(label);
  });

  it.each([1, 2])('device %i at drive 0 draws only the head of its current arrow, pointing right; at 8 the arrow is 120 long and 4 wide', (dev) => {
    const dark = open('optodevices', { dev, drive: 0 }).draw();
    const [arrow] = arrowsIn(dark, Palette.rose);
    // With no drive the shaft shrinks to a point at x = 446, which is 46 px right of the centre.
    expect(arrow).toEqual({ from: [446, 230], to: [446, 230] });
    // A shaft without length gives no direction, so this is read from the head: its rightmost
    // point is the tip at 446 and the rest lies to the left.
    const head = paths(dark).find((p) => p.op === 'fill' && p.style === Palette.rose)!;
    expect(Math.max(...head.pts.map((p) => p[0]!))).toBe(446);
    expect(Math.min(...head.pts.map((p) => p[0]!))).toBeLessThan(446);
    const waves = paths(dark).filter((p) => p.style === 'rgba(224,137,28,0.3)');
    expect(waves).toHaveLength(5);
    expect(waves[0]!.pts).toHaveLength(49);
    expect(waves[0]!.pts.at(-1)![0]).toBe(400 - 46);
    const bright = open('optodevices', { dev, drive: 8 }).draw();
    const full = paths(bright).find((p) => p.op === 'stroke' && p.style === Palette.rose)!;
    expect(full.pts).toEqual([
      [446, 230],
      [566, 230],
    ]);
    expect(full.width).toBe(4);
    // Both spellings of the opacity are accepted because 0.3 + 0.6 gives 0.8999999999999999 in
    // floating point, while a plain 0.9 prints as it is.
    expect(paths(bright).filter((p) => p.style === 'rgba(224,137,28,0.8999999999999999)' || p.style === 'rgba(224,137,28,0.9)')).toHaveLength(5);
  });

  it('the light waves run towards the device at 120 px/s', () => {
    // Returns the heights of the first light wave after a single step of t seconds. Matching only
    // the start of the colour leaves the opacity open, as it changes with the drive. When two such
    // lists are compared one sample apart, the later one loses its first height and the earlier
    // one its last, so 48 of the 49 samples pair up.
    const crest = (t: number) => {
      const o = open('optodevices', { dev: 1 });
      o.run(t, 1);
      return paths(o.draw()).filter((p) => String(p.style).startsWith('rgba(224,137,28'))[0]!.pts.map((p) => p[1]!);
    };
    // 0.025 s later the wave has moved 3 px, one sample to the right
    expect(crest(0.025).slice(1)).toEqual(crest(0).slice(0, -1).map((y) => expect.closeTo(y, 9)));
  });
});

it.each(Object.keys(diodeRecords))('%s stays on its stage at every setting and width', (id) => {
  expect(offStage(diodeRecords[id]!, (moved, W) => open(id, moved, W), 3)).toEqual([]);
});

it.each(Object.entries(diodeRecords))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  // Columns are id, name, formula, stage height, number of concept sentences and bold phrases.
  // Unlike the definition, which has one sentence in both records, the concept has its own exact
  // count in each row.
  const table: [string, string, string, number, number, string[]][] = [
    ['rectifier', 'Rectifier (Half & Full Wave)', 'AC in → one-way (pulsing DC) out', 470, 4, ['half-wave rectifier', 'full-wave rectifier', 'smoothing capacitor']],
    ['optodevices', 'LED, Photodiode & Solar Cell', 'LED: current → light ; photodiode & solar cell: light → current', 460, 3, ['light-emitting diode', 'photodiode', 'solar cell']],
  ];

  it.each(table)('%s: name, formula, band, mode, height and texts', (id, name, fx, h, sentences, bold) => {
    const sim = diodeRecords[id]!;
    expectRecordShape(id, sim, { name, fx, band: 'Class 12', animated: true, h });
    const t = recordTexts(sim);
    expect(t.def).toHaveLength(1);
    expect(t.concept).toHaveLength(sentences);
    expect(t.bold).toEqual(bold);
  });

  // The state is compared as a whole, so a field added beside the clock fails here. Four steps of
  // 0.05 s must bring the clock to 0.2 s, within the rounding left by repeated addition.
  it('have the control tables; the clock starts at 0 and only the clock is kept', () => {
    const controls = controlRows(diodeRecords);
    expect(controls).toEqual({
      rectifier: ['mode | 0 half-wave, 1 full-wave | 0 | 1 | 0 | 1 | ', 'smooth | Smoothing capacitor (0/1) | 0 | 1 | 0 | 1 | '],
      optodevices: ['dev | 0 LED, 1 photodiode, 2 solar cell | 0 | 2 | 0 | 1 | ', 'drive | Current in / light in | 0 | 8 | 5 | 1 | '],
    });
    for (const id of Object.keys(diodeRecords)) {
      const o = open(id);
      expect(o.state).toEqual({ t: 0 });
      o.run(0.05, 4);
      expect(o.state.t).toBeCloseTo(0.2, 12);
    }
  });

  it('their catalogue cards name them, and they close the simulation table', () => {
    // In a catalogue topic, entry 0 is the card number and entry 2 the id of its record. The cards
    // are collected in catalogue order, so 231 must come before 232.
    const cards = CAT.flatMap((m) => m.topics.filter((t) => t[2] in diodeRecords).map((t) => t[0]));
    expect(cards).toEqual([231, 232]);
    // Fixes the last six ids of the table, so a record added after optodevices means changing this
    // list.
    expect(Object.keys(SIMS).slice(-6)).toEqual(['rayleigh', 'brewster', 'rutherford', 'emc2', 'rectifier', 'optodevices']);
    for (const id of Object.keys(diodeRecords)) expect(SIMS[id]).toBe(diodeRecords[id]);
  });
});
