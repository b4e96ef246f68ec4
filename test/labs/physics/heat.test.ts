/*
 * Checks six heat simulations through recorded drawings, without a real canvas. Most cases open a
 * record with a few sliders moved, step it where time matters, then compare the readouts, the
 * texts and the exact geometry that one draw leaves in the recording. Stepping changes the opened
 * record's state, so a test that reads or draws afterwards sees the result of its earlier runs.
 * Table checks at the end pin the control ranges, the material and heating-curve data and the
 * wording of the lessons.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { HEATING_CURVE, heatSims as heatRecords, MATERIALS } from '../../../src/labs/physics/sims/heat';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import { rects, textOf } from '../../support/matter';
import { arrowsIn, discAt, paths } from '../../support/paths';
import { openRecord, sweepRecord } from '../../support/sweep';
import { controlRows, expectRecordShape, offStage, recordTexts } from '../../support/stage';

/**
 * The `!` marks vanish at run time, so a record missing from the import would sit here as
 * undefined and fail in the tests that use it. The keys also drive the loops over ids below.
 */
const heatSims: Record<string, Simulation> = { temperature: heatRecords.temperature!, heat: heatRecords.heat!, calorimetry: heatRecords.calorimetry!, expansion: heatRecords.expansion!, specheat: heatRecords.specheat!, latent: heatRecords.latent! };

/**
 * Sliders left out of `moved` keep their default: the temperature record opened with {} reads 37
 * °C, the default in its control row.
 */
const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(heatSims[id]!, moved, W);
type Opened = ReturnType<typeof open>;
/**
 * Fills the action slot of the table below for cases that are read as opened, with no time run.
 */
const none = () => {};

describe('readouts and drawn texts', () => {
  // Each row holds the id, a label, the moved sliders, an action, the expected readouts and the
  // texts that must be drawn. Rounding is the main edge: 37 °C gives 98.6 °F, shown as 99, and −18
  // °C gives −0.4 °F, which Math.round would turn into −0.
  const cases: [string, string, SimValues, (o: Opened) => void, Record<string, string>, string[]][] = [
    ['temperature', 'body temperature', {}, none, { Celsius: '37 °C', Kelvin: '310 K', Fahrenheit: '99 °F', 'Absolute zero': '−273 °C' }, ['37 °C', '310 K', '99 °F']],
    ['temperature', 'where the scales meet', { c: -40 }, none, { Celsius: '−40 °C', Kelvin: '233 K', Fahrenheit: '−40 °F' }, ['−40 °C', '233 K', '−40 °F']],
    ['temperature', 'the hottest', { c: 120 }, none, { Kelvin: '393 K', Fahrenheit: '248 °F' }, ['120 °C', '393 K', '248 °F']],
    ['temperature', 'just below zero Fahrenheit rounds to 0, not −0', { c: -18 }, none, { Fahrenheit: '0 °F' }, ['0 °F']],
    ['heat', 'the smallest gap', { gap: 10 }, none, { 'Hot body': '55 °C', 'Cold body': '45 °C', 'Heat flows': 'hot → cold', 'Ends at': 'equal temperature' }, ['55°', '45°', 'heat Q']],
    ['calorimetry', 'initial', {}, none, { Hot: '4kg @ 80°', Cold: '6kg @ 20°', 'Final temp': '44.0 °C', Heat: 'conserved' }, ['final temperature = 44.0 °C', 'hot 4kg', 'cold 6kg', 'mixed', '80°', '20°', '44°']],
    ['calorimetry', '6.25 rounds up', { m1: 1, t1: 50, m2: 7, t2: 0 }, none, { 'Final temp': '6.3 °C' }, ['final temperature = 6.3 °C', '6°']],
    ['expansion', 'initial', {}, none, { 'Temp rise': '+100 °C', 'Coefficient α': '2×10⁻⁵/°C', 'Expansion ΔL': '24.0 (rel.)', 'Hotter →': 'more expansion' }, ['cold rod', 'heated (+100°C)', 'ΔL']],
    ['expansion', 'no rise', { dT: 0 }, none, { 'Expansion ΔL': '0.0 (rel.)' }, ['heated (+0°C)']],
    ['expansion', 'the most', { dT: 200, alpha: 5 }, none, { 'Coefficient α': '5×10⁻⁵/°C', 'Expansion ΔL': '120.0 (rel.)' }, []],
    ['specheat', 'initial', {}, none, { Material: 'Water', 'Specific heat c': '4.2 J/g°C', 'Temp rise': '+50°C', 'Heat (per kg)': '210 kJ' }, ['Water  (c = 4.2 J/g°C)', 'Q = 210 kJ  (per kg)', 'heat needed']],
    ['specheat', 'iron, 4.5 rounds up', { mat: 2, dT: 10 }, none, { Material: 'Iron', 'Heat (per kg)': '5 kJ' }, ['Q = 5 kJ  (per kg)']],
    ['specheat', 'copper', { mat: 3, dT: 100 }, none, { Material: 'Copper', 'Specific heat c': '0.39 J/g°C', 'Heat (per kg)': '39 kJ' }, ['Copper  (c = 0.39 J/g°C)']],
  ];
  it.each(cases)('%s %s', (id, _label, moved, act, expected, texts) => {
    const o = open(id, moved);
    // The action must come before both the reading and the drawing, as both show the state it
    // leaves.
    act(o);
    // A partial match, so a row may name just the readouts it cares about.
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });

  it.each([
    [0, '−10 °C', 'solid ice', 'temperature = −10 °C'],
    [15, '0 °C', 'solid ice', 'temperature = 0 °C'],
    [35, '0 °C', 'melting', 'temperature = 0 °C'],
    [50, '60 °C', 'liquid water', 'temperature = 60 °C'],
    [60, '100 °C', 'liquid water', 'temperature = 100 °C'],
    [85, '100 °C', 'boiling', 'temperature = 100 °C'],
    [100, '120 °C', 'steam', 'temperature = 120 °C'],
  ])('latent at %i %% of the heat: %s, %s', (heat, temp, phase, caption) => {
    // Temperature is interpolated inside the segment that holds the heat value: 50 % lies in
    // 35–60, so (50 − 35) / 25 × 100 = 60 °C. A shared boundary belongs to the earlier segment,
    // which is why 15 % still reads solid ice and 60 % liquid water.
    const o = open('latent', { heat });
    // A full match here, unlike the table above: an extra or missing readout fails.
    expect(o.read()).toEqual({ 'Heat added': `${heat}%`, Temperature: temp, Phase: phase, 'During change': 'temp constant' });
    const rec = o.draw();
    expect(rec.texts()).toContain(caption);
    // the marker sits on the curve: −10 °C at the origin's height, 130 °C at y 50
    const t = Number(temp.replace('−', '-').split(' ')[0]);
    // The readout uses a typographic minus that Number cannot parse, hence the replacement above.
    // At 50 % and 60 °C the marker stands at x = 54 + 358 = 412 and y = 370 − (70 / 140) × 320 =
    // 210. The one-element list also rules out a second green disc of that radius.
    expect(discAt(rec, 6, Palette.green)).toEqual([[54 + (heat / 100) * 716, 370 - ((t + 10) / 140) * 320]]);
  });
});

describe('pictures', () => {
  it.each([
    [-40, 340, 0],
    [37, 340 - 290 * (77 / 160), 290 * (77 / 160)],
    [120, 50, 290],
  ])('temperature at %i °C fills the tube from y %f, %f px high, with its texts beside the level', (c, top, h) => {
    const rec = open('temperature', { c }).draw();
    // The tube spans −40 to 120 °C over 290 px with its bottom at y 340. For 37 °C the filled
    // share is 77 / 160, so the liquid is about 139.6 px high and starts near y 200.4.
    const liquid = rects(rec).find((r) => r.op === 'fillRect' && r.style === Palette.rose)!;
    expect(liquid.x).toBe(353);
    expect(liquid.y).toBeCloseTo(top, 9);
    expect(liquid.h).toBeCloseTo(h, 9);
    expect(textOf(rec, `${c + 273} K`)).toMatchObject({ x: 404, align: 'left', colour: Palette.acc });
    // The kelvin text moves with the level, 26 px below its top, instead of having a fixed height.
    expect(textOf(rec, `${c + 273} K`)!.y).toBeCloseTo(top + 26, 9);
  });

  it('heat: the flow slows as the gap closes, stops showing at 1 °C and ends at exactly 50 °C', () => {
    const o = open('heat', { gap: 10 });
    // A step of zero length must change nothing, so the bodies still stand at 50 ± half the gap.
    o.run(0, 1);
    expect([o.state.th, o.state.tc]).toEqual([55, 45]);
    // the gap decays as e^(−0.3 t), whatever the frame length
    const a = open('heat');
    const b = open('heat');
    // Both runs cover 10 s, one in 600 short frames and one in 200 longer ones. A step that merely
    // subtracted a share of the gap would give two different results; the nine-digit match with
    // 60·e^(−3) needs the exact decay.
    a.run(1 / 60, 600);
    b.run(0.05, 200);
    expect(a.state.th - a.state.tc).toBeCloseTo(60 * Math.exp(-3), 9);
    expect(b.state.th - b.state.tc).toBeCloseTo(60 * Math.exp(-3), 9);
    // What one body loses the other gains, so the sum holds at 100 throughout.
    expect(a.state.th + a.state.tc).toBeCloseTo(100, 12);
    let rec = o.draw();
    expect(arrowsIn(rec, Palette.amber)).toEqual([{ from: [331, 200], to: [469, 200] }]);
    // the arrow goes out once the gap is 1 °C or less: ln 10 / 0.3 ≈ 7.7 s
    let t = 0;
    // Starts from the 10 °C gap, as `o` has run no time yet. The loop overshoots by less than one
    // frame, about 0.017 s, which fits the 0.05 s tolerance of the check on `t`.
    while (o.state.th - o.state.tc > 1) {
      o.run(1 / 60, 1);
      t += 1 / 60;
    }
    expect(t).toBeCloseTo(Math.log(10) / 0.3, 1);
    expect(o.read()['Heat flows']).toBe('stopped');
    rec = o.draw();
    expect(arrowsIn(rec, Palette.amber)).toEqual([]);
    expect(textOf(rec, 'thermal equilibrium reached')).toMatchObject({ x: 400, y: 184, colour: Palette.green });
    // Decay alone would still leave a gap of about 0.2 °C after these 5 s. The exact 50 below
    // therefore depends on the simulation closing the last remainder itself.
    o.run(1 / 60, 300);
    expect([o.state.th, o.state.tc]).toEqual([50, 50]);
    expect(o.read()).toMatchObject({ 'Hot body': '50 °C', 'Cold body': '50 °C' });
  });

  it('calorimetry: the beakers grow with their mass and the hottest water clamps its red to 255', () => {
    // With the default 6 kg at 20° as the cold side, the mix ends at (10 × 100 + 6 × 20) / 16 =
    // 70°.
    const rec = open('calorimetry', { t1: 100, m1: 10 }).draw();
    const outlines = rects(rec).filter((r) => r.op === 'strokeRect');
    // The heights follow 40 + 8 px per kilogram: 10 kg gives 120, 6 kg gives 88, and the mixed 16
    // kg gives 168.
    expect(outlines.map((r) => [r.x, r.h])).toEqual([
      [220, 120],
      [370, 88],
      [550, 168],
    ]);
    const fills = rects(rec).filter((r) => r.op === 'fillRect');
    // The colours fit a red of 60 + 2T and a blue of 210 − 2T. At 100° the red would be 260 and is
    // cut to 255, while the 70° mix gives 200 and 70 with no cut.
    expect(fills[0]).toMatchObject({ x: 222, y: 242 - 120, w: 56, h: 117, style: 'rgba(255,130,10,0.4)' });
    // the mixed beaker is tinted by the final temperature, 70°
    expect(fills[2]!.style).toBe('rgba(200,130,70,0.4)');
  });

  it('expansion: the heated rod grows and reddens; with no rise its arrow is a head alone at x 290', () => {
    const cold = open('expansion', { dT: 0 }).draw();
    const hot = open('expansion', { dT: 200, alpha: 5 }).draw();
    // Picks the heated rod by its stroke width and its height of y 210.
    const rod = (rec: ReturnType<Opened['draw']>) => paths(rec).find((p) => p.width === 10 && p.pts[0]![1] === 210)!;
    expect(rod(cold)).toMatchObject({ style: 'rgb(120,160,220)', pts: [[70, 210], [290, 210]] });
    expect(rod(hot)).toMatchObject({ style: 'rgb(255,40,40)', pts: [[70, 210], [410, 210]] });
    expect(arrowsIn(cold, Palette.amber)).toEqual([{ from: [290, 230], to: [290, 230] }]);
    // The arrow is as long as the drawn expansion: 5 × 200 × 0.12 = 120 px, from 290 to 410. Its
    // label sits at the midpoint, 350.
    expect(arrowsIn(hot, Palette.amber)).toEqual([{ from: [290, 230], to: [410, 230] }]);
    expect(textOf(hot, 'ΔL')).toMatchObject({ x: 350, y: 246 });
  });

  it.each([
    [0, 100, 231],
    [2, 10, 0.55 * 4.5],
    [1, 50, 0.55 * 45],
  ])('specheat material %i over %i °C draws a bar %f px high on the base', (mat, dT, h) => {
    const bar = rects(open('specheat', { mat, dT }).draw()).find((r) => r.op === 'strokeRect')!;
    expect(bar).toMatchObject({ x: 350, w: 100, style: Palette.amber });
    // The height is 0.55 px per kJ. Water over 100 °C needs 4.2 × 100 = 420 kJ, hence 231 px; iron
    // over 10 °C needs 4.5 kJ, which leaves a bar under 3 px.
    expect(bar.h).toBeCloseTo(h, 9);
    // The bar grows upward, so its lower edge must stay at y 330 whatever its height.
    expect(bar.y + bar.h).toBeCloseTo(330, 9);
  });
});

describe('on the stage', () => {
  it.each(Object.keys(heatSims))('%s stays on the stage at every setting and width', (id) => {
    // The helper is handed an opener, so it can ask for settings and widths itself. It returns a
    // list, and comparing that with [] prints the offending cases on failure.
    expect(offStage(heatSims[id]!, (moved, W) => open(id, moved, W))).toEqual([]);
  });
});

it.each(Object.entries(heatSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  it.each([
    ['temperature', 'Temperature', 'K = °C + 273 ;  °F = (9/5)°C + 32', false, 420],
    ['heat', 'Heat', 'Q flows from hot → cold', true, 400],
    ['calorimetry', 'Calorimetry', 'm₁cΔT₁ = m₂cΔT₂', false, 400],
    ['expansion', 'Thermal Expansion', 'ΔL = α·L₀·ΔT', false, 400],
    ['specheat', 'Specific Heat', 'Q = m·c·ΔT', false, 400],
    ['latent', 'Latent Heat', 'Q = m·L  (at constant temperature)', false, 420],
  ])('%s: name, formula, band, mode and height', (id, name, fx, animated, h) => {
    const sim = heatSims[id]!;
    expectRecordShape(id, sim, { name, fx, band: 'Class 11', h, animated });
  });

  it('has the control tables and the material and heating-curve tables', () => {
    const controls = controlRows(heatSims);
    // A row reads id, label, minimum, maximum, default, step and unit. Changing a slider's range
    // or default also shifts the cases above that rely on defaults.
    expect(controls).toEqual({
      temperature: ['c | Temperature | -40 | 120 | 37 | 1 | °C'],
      heat: ['gap | Temperature gap | 10 | 90 | 60 | 5 | °C'],
      calorimetry: ['m1 | Hot mass | 1 | 10 | 4 | 1 | kg', 't1 | Hot temp | 50 | 100 | 80 | 5 | °C', 'm2 | Cold mass | 1 | 10 | 6 | 1 | kg', 't2 | Cold temp | 0 | 40 | 20 | 5 | °C'],
      expansion: ['dT | Temperature rise | 0 | 200 | 100 | 10 | °C', 'alpha | Coefficient α | 1 | 5 | 2 | 1 | ×10⁻⁵'],
      specheat: ['mat | Material | 0 | 3 | 0 | 1 | ', 'dT | Temp rise | 10 | 100 | 50 | 10 | °C'],
      latent: ['heat | Heat added | 0 | 100 | 50 | 1 | %'],
    });
    expect(MATERIALS.map((m) => `${m.name} ${m.c}`)).toEqual(['Water 4.2', 'Aluminium 0.9', 'Iron 0.45', 'Copper 0.39']);
    // Each segment starts at the heat and temperature where the one before ends, from 0 to 100 %.
    // A gap would leave some slider values without a phase, and a jump would break the drawn
    // curve.
    expect(HEATING_CURVE.map((s) => [s.from, s.to, s.t0, s.t1, s.phase].join(' '))).toEqual([
      '0 15 -10 0 solid ice',
      '15 35 0 0 melting',
      '35 60 0 100 liquid water',
      '60 85 100 100 boiling',
      '85 100 100 120 steam',
    ]);
    const s: Record<string, unknown> = {};
    // Called by hand with an empty state to show that init itself puts the material table there.
    heatSims.specheat!.init!({ mat: 0, dT: 50 }, s, { W: 800, H: 400, cx: 400, cy: 200 });
    expect(s.mat).toEqual(MATERIALS);
  });

  it.each([
    ['temperature', 3, ['Celsius', 'Kelvin', 'Fahrenheit']],
    ['heat', 3, ['from the hotter body to the colder one']],
    ['calorimetry', 3, ['larger mass']],
    ['expansion', 3, []],
    ['specheat', 4, ['Water']],
    ['latent', 3, ['temperature stays constant']],
  ])('%s: a one-sentence definition and a concept of %i sentences with its bold terms', (id, n, bold) => {
    const t = recordTexts(heatSims[id]!);
    expect(t.def).toHaveLength(1);
    expect(t.concept).toHaveLength(n);
    // The bold terms are compared as an ordered list, so marking one more word in a concept fails
    // too.
    expect(t.bold).toEqual(bold);
  });

  it('the texts give the facts a student needs', () => {
    expect(heatSims.temperature!.concept).toContain('F = 9C/5 + 32');
    expect(heatSims.expansion!.concept).toContain('ΔL = αL₀ΔT');
    expect(heatSims.expansion!.concept).toContain('10⁻⁵ per °C');
    expect(heatSims.specheat!.concept).toContain('4.2 J/g°C');
    expect(heatSims.latent!.concept).toContain('3.33 × 10⁵ J/kg');
    expect(heatSims.latent!.concept).toContain('22.6 × 10⁵ J/kg');
  });
});
