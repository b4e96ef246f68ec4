/*
 * Runs the biology calculators against a small in-memory page. A builder returns a calculator's
 * markup, installDom makes a document of it, the controls are given values, and the matching
 * update reads them and writes texts, bars and curves back, which the tests compare with worked
 * figures. The document is shared state, so it has to be installed before an update runs, and it
 * is removed after each test. Several tests also read the markup before the first paint, and the
 * last group covers autoInit, which paints the calculators it finds on the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TopicLab } from '../../../src/labs/biology/topic-lab';
import { p50Hundredths } from '../../../src/labs/biology/topic-lab/circulation';
import { installDom, removeDom, textOf, type MiniDocument } from '../../support/mini-dom';

afterEach(() => {
  removeDom();
  vi.restoreAllMocks();
});

/**
 * Builder and Update pair up by position, from hardyWeinberg with hwUpdate to bloodPressure with
 * bpUpdate. The types do not enforce this, so a caller of paint has to name the matching pair.
 */
type Builder = 'hardyWeinberg' | 'oxygenCurve' | 'cardiacOutput' | 'lungVolumes' | 'punnett' | 'bloodGroups' | 'popGrowth' | 'restingPotential' | 'bloodPressure';
type Update = 'hwUpdate' | 'odcUpdate' | 'coUpdate' | 'lvUpdate' | 'pnUpdate' | 'bgUpdate' | 'pgUpdate' | 'rpUpdate' | 'bpUpdate';

/** A page holding one calculator, its controls set as given, painted once. */
function paint(builder: Builder, update: Update, controls: Record<string, string | number> = {}): MiniDocument {
  // The page comes first because an update takes no arguments and finds its controls in the
  // installed document. Controls left out of the record keep the value given by the markup, which
  // is how the tests paint a calculator's initial state.
  const doc = installDom(TopicLab[builder]());
  for (const [id, value] of Object.entries(controls)) {
    const el = doc.getElementById(id);
    if (!el) throw new Error(`no control ${id}`);
    el.value = String(value);
  }
  TopicLab[update]();
  return doc;
}
const text = (doc: MiniDocument, id: string) => doc.getElementById(id)!.textContent;
const attr = (doc: MiniDocument, id: string, name: string) => doc.getElementById(id)!.getAttribute(name);
const out = (doc: MiniDocument, prefix: string) => textOf(doc.getElementById(prefix + '-out')!.innerHTML).split('\n');
/**
 * Turns path data into number pairs: M42 180 L44.5 170 becomes [42, 180] and [44.5, 170]. It
 * expects line segments with one space between x and y. An empty path yields the single entry [0],
 * so it has to be told apart before the points are counted.
 */
const points = (d: string) => d.split(' L').map((p) => p.replace(/^M/, '').split(' ').map(Number));

describe('Hardy–Weinberg', () => {
  it.each([
    // p, q, AA, Aa, aa, carriers, labels shown
    [50, '0.50', '25.0%', '50.0%', '25.0%', '2.0', [true, true, true]],
    [99, '0.01', '98.0%', '2.0%', '0.0%', '198.0', [true, false, false]],
    [1, '0.99', '0.0%', '2.0%', '98.0%', '0.0', [false, false, true]],
    // q² is exactly 0.09 here; in floating point it would read a hair above and show its label
    [70, '0.30', '49.0%', '42.0%', '9.0%', '4.7', [true, true, false]],
    [30, '0.70', '9.0%', '42.0%', '49.0%', '0.9', [false, true, true]],
    // 2.25 % is an exact half: it rounds up, as the share itself (not a float product) is judged
    [85, '0.15', '72.3%', '25.5%', '2.3%', '11.3', [true, true, false]],
  ])('p = %i/100', (v, q, aa, ab, bb, carriers, shown) => {
    // The slider holds p in hundredths. At 70, q is 0.30 and the shares are 0.49, 0.42 and 0.09;
    // carriers per affected individual are 2pq / q² = 2p / q, here 1.40 / 0.30 ≈ 4.7.
    const doc = paint('hardyWeinberg', 'hwUpdate', { 'hw-p': v });
    expect(text(doc, 'hw-p-v')).toBe((v / 100).toFixed(2));
    expect(out(doc, 'hw')).toEqual([
      `q = 1 − p = ${q}`,
      `AA = p² = ${aa}   Aa = 2pq = ${ab}   aa = q² = ${bb}`,
      `For every affected (aa) individual there are about ${carriers} carriers.`,
      'Rare recessive alleles hide almost entirely in carriers. The heterozygote bar is longest at p = 0.5, where 2pq is largest.',
    ]);
    expect(['hw-t1', 'hw-t2', 'hw-t3'].map((id) => attr(doc, id, 'visibility') === 'visible')).toEqual(shown);
    // the segments meet and fill the track; each label stands in its segment's middle
    const segs = ['hw-aa', 'hw-ab', 'hw-bb'].map((id) => [Number(attr(doc, id, 'x')), Number(attr(doc, id, 'width'))]);
    // The track runs from x 20 to x 300, so 280 units stand for 100 %. At p = 0.50 the segments
    // are 70, 140 and 70 wide, and the Aa label sits at 90 + 70 = 160.
    expect(segs[0]![0]).toBe(20);
    expect(segs[1]![0]).toBeCloseTo(segs[0]![0]! + segs[0]![1]!, 9);
    expect(segs[2]![0]).toBeCloseTo(segs[1]![0]! + segs[1]![1]!, 9);
    expect(segs[2]![0]! + segs[2]![1]!).toBeCloseTo(300, 9);
    expect(segs[0]![1]).toBeCloseTo((280 * v * v) / 10000, 1);
    expect(Number(attr(doc, 'hw-t2', 'x'))).toBeCloseTo(segs[1]![0]! + segs[1]![1]! / 2, 1);
  });

  it('shows the figures of p = 0.5 before its first paint', () => {
    const doc = installDom(TopicLab.hardyWeinberg());
    expect(text(doc, 'hw-p-v')).toBe('0.50');
    expect(['hw-aa', 'hw-ab', 'hw-bb'].map((id) => attr(doc, id, 'width'))).toEqual(['70', '140', '70']);
    expect(['hw-t1', 'hw-t2', 'hw-t3'].map((id) => attr(doc, id, 'x'))).toEqual(['55', '160', '265']);
    expect(doc.getElementById('hw-out')!.innerHTML).toBe('');
    expect(doc.getElementById('hw-p')).toMatchObject({ value: '50' });
  });
});

describe('Punnett square', () => {
  const RED_LINE = 'Here phenotypic and genotypic ratios are the SAME, because every genotype looks different.';
  it.each([
    ['Tt', 'Tt', 'complete', ['TT', 'Tt', 'Tt', 'tt'], 'TT 1/4 : Tt 2/4 : tt 1/4', 'Tall 3/4 : Dwarf 1/4'],
    ['Tt', 'Tt', 'incomplete', ['TT', 'Tt', 'Tt', 'tt'], 'TT 1/4 : Tt 2/4 : tt 1/4', 'Tall 1/4 : Medium (intermediate) 2/4 : Dwarf 1/4'],
    ['Tt', 'Tt', 'codominant', ['TT', 'Tt', 'Tt', 'tt'], 'TT 1/4 : Tt 2/4 : tt 1/4', 'Trait A 1/4 : Both traits shown 2/4 : Trait B 1/4'],
    ['TT', 'tt', 'complete', ['Tt', 'Tt', 'Tt', 'Tt'], 'Tt 4/4', 'Tall 4/4'],
    ['tt', 'TT', 'complete', ['Tt', 'Tt', 'Tt', 'Tt'], 'Tt 4/4', 'Tall 4/4'],
    ['tt', 'TT', 'incomplete', ['Tt', 'Tt', 'Tt', 'Tt'], 'Tt 4/4', 'Medium (intermediate) 4/4'],
    ['tt', 'tt', 'complete', ['tt', 'tt', 'tt', 'tt'], 'tt 4/4', 'Dwarf 4/4'],
    ['Tt', 'tt', 'complete', ['Tt', 'Tt', 'tt', 'tt'], 'Tt 2/4 : tt 2/4', 'Tall 2/4 : Dwarf 2/4'],
    ['tt', 'Tt', 'codominant', ['Tt', 'tt', 'Tt', 'tt'], 'Tt 2/4 : tt 2/4', 'Both traits shown 2/4 : Trait B 2/4'],
    ['TT', 'Tt', 'complete', ['TT', 'Tt', 'TT', 'Tt'], 'TT 2/4 : Tt 2/4', 'Tall 4/4'],
  ])('%s × %s, %s', (p1, p2, mode, cells, genotypic, phenotypic) => {
    // Cells are read row by row, parent 1 down the side and parent 2 across the top. tt × Tt thus
    // gives Tt, tt, Tt, tt, while Tt × tt gives Tt, Tt, tt, tt. The capital is written first even
    // when it comes from parent 2.
    const doc = paint('punnett', 'pnUpdate', { 'pn-p1': p1, 'pn-p2': p2, 'pn-mode': mode });
    const grid = doc.getElementById('pn-grid')!.innerHTML;
    const offspring = [...grid.matchAll(/<td style="background:(#\w+);font-weight:bold[^"]*">(\w\w)<\/td>/g)];
    expect(offspring.map((m) => m[2])).toEqual(cells);
    // pink only for tt, light green for every genotype with a T, whatever the pattern
    for (const m of offspring) expect(m[1]).toBe(m[2] === 'tt' ? '#fce4ec' : '#e8f5e9');
    // header row: an empty corner, then parent 2's alleles; each row starts with parent 1's allele
    const heads = [...grid.matchAll(/<td style="background:#eceff1[^"]*">(\w?)<\/td>/g)].map((m) => m[1]);
    expect(heads).toEqual(['', ...p2, p1[0], p1[1]]);
    expect(out(doc, 'pn')).toEqual(['Genotypic ratio', genotypic, 'Phenotypic ratio', phenotypic, ...(mode === 'complete' ? [] : [RED_LINE])]);
  });

  it('starts on Tt × Tt under complete dominance, grid and panel empty', () => {
    const doc = installDom(TopicLab.punnett());
    expect(['pn-p1', 'pn-p2', 'pn-mode'].map((id) => doc.getElementById(id)!.value)).toEqual(['Tt', 'Tt', 'complete']);
    expect(doc.getElementById('pn-grid')!.innerHTML + doc.getElementById('pn-out')!.innerHTML).toBe('');
  });
});

describe('blood groups', () => {
  // Donor groups a recipient can take, written out as a plain table to hold the verdict against. A
  // has anti-B in its plasma, so B and AB cells are refused; AB has no antibodies and takes the
  // four groups.
  const ACCEPTS: Record<string, string[]> = { A: ['A', 'O'], B: ['B', 'O'], AB: ['A', 'B', 'AB', 'O'], O: ['O'] };
  const ANTIGENS: Record<string, string> = { A: 'A', B: 'B', AB: 'A, B', O: 'none' };
  const ANTIBODIES: Record<string, string> = { A: 'anti-B', B: 'anti-A', AB: 'none', O: 'anti-A, anti-B' };
  const pairs = Object.keys(ACCEPTS).flatMap((r) => Object.keys(ACCEPTS).map((d) => [r, d] as const));
  it.each(pairs)('recipient %s, donor %s', (r, d) => {
    const doc = paint('bloodGroups', 'bgUpdate', { 'bg-r': r, 'bg-d': d });
    const ok = ACCEPTS[r]!.includes(d);
    expect(out(doc, 'bg')).toEqual([
      `Donor ${d} — antigens: ${ANTIGENS[d]}`,
      `Recipient ${r} — antibodies: ${ANTIBODIES[r]}`,
      ok ? 'Compatible — no matching antigen–antibody pair.' : 'INCOMPATIBLE — recipient antibodies attack donor antigens.',
    ]);
    const svg = doc.getElementById('bg-vis')!.innerHTML;
    expect(svg).toContain('viewBox="0 0 300 90"');
    expect(svg).toContain(`<circle cx="60" cy="45" r="26" fill="${ok ? '#c8e6c9' : '#ffcdd2'}"`);
    expect(textOf(svg)).toBe(`${d}donor RBC${ok ? 'compatible' : 'AGGLUTINATION'}${r}recipient plasma`);
  });

  it('starts with both groups on O', () => {
    const doc = installDom(TopicLab.bloodGroups());
    expect(['bg-r', 'bg-d'].map((id) => doc.getElementById(id)!.value)).toEqual(['O', 'O']);
  });
});

describe('oxygen dissociation', () => {
  it.each([
    // pH slider, pCO2, T, P50 text, shift, dot x
    [740, 40, 37, '26.6', 'no', '104.4'],
    [700, 80, 43, '58.8', 'RIGHT', '179.9'],
    [770, 20, 30, '15.0', 'LEFT', '77.2'],
    // the bounds themselves: 27.6 and 25.6 exactly
    [735, 40, 36, '27.6', 'no', '106.7'],
    [745, 45, 37, '25.6', 'no', '102.0'],
    [734, 40, 36, '28.0', 'RIGHT', '107.7'],
    [746, 45, 37, '25.2', 'LEFT', '101.1'],
  ])('pH %i/100, pCO2 %i, %i °C', (ph, co2, t, p50, shift, x) => {
    // The figures fit a P50 of 26.6 that rises by 0.42 for each 0.01 of pH lost, 0.22 for each mm
    // Hg of pCO2 above 40 and 1.1 for each °C above 37. At pH 7.00, 80 and 43 that is 26.6 + 16.8
    // + 8.8 + 6.6 = 58.8. The row at pH 7.70 would come to 1.9 and is held at 15.0.
    const doc = paint('oxygenCurve', 'odcUpdate', { 'odc-ph': ph, 'odc-co2': co2, 'odc-t': t });
    expect([text(doc, 'odc-ph-v'), text(doc, 'odc-co2-v'), text(doc, 'odc-t-v')]).toEqual([(ph / 100).toFixed(2), String(co2), String(t)]);
    const message = {
      RIGHT: 'Lower affinity: haemoglobin UNLOADS more O2 to the tissues. These are exercising-muscle conditions (Bohr effect).',
      LEFT: 'Higher affinity: haemoglobin HOLDS ON to O2. Like foetal haemoglobin or the lungs.',
      no: 'Standard physiological conditions.',
    }[shift];
    expect(out(doc, 'odc')).toEqual([`P50 = ${p50} mm Hg (${shift} shift)`, message]);
    // P50 is the pressure at half saturation, so the dot keeps its height at y 102 and moves
    // sideways only. Its x is 42 plus about 2.345 per mm Hg: 26.6 gives 42 + 62.4 = 104.4.
    expect([attr(doc, 'odc-p50', 'cx'), attr(doc, 'odc-p50', 'cy')]).toEqual([x, '102']);
  });

  it('judges every setting on a bound of the no-shift band as no shift', () => {
    // Counts the settings found, since a scan that met none would pass without testing anything.
    let onBound = 0;
    for (let ph = 700; ph <= 770; ph++)
      for (let co2 = 20; co2 <= 80; co2++)
        for (let t = 30; t <= 43; t++) {
          // P50 is compared in hundredths of a mm Hg, so the bounds 25.6 and 27.6 can be matched
          // exactly as 2560 and 2760. Of the 71 × 61 × 14 = 60,634 settings visited, those off the
          // bounds are skipped before a page is built for them.
          const h = p50Hundredths(ph, co2, t);
          if (h !== 2560 && h !== 2760) continue;
          onBound++;
          const doc = paint('oxygenCurve', 'odcUpdate', { 'odc-ph': ph, 'odc-co2': co2, 'odc-t': t });
          expect(out(doc, 'odc')[0], `${ph} ${co2} ${t}`).toMatch(/\(no shift\)$/);
        }
    expect(onBound).toBe(79);
  });

  it('draws both Hill curves over 56 points, the standard one unchanged by the sliders', () => {
    const initial = paint('oxygenCurve', 'odcUpdate');
    const d = attr(initial, 'odc-curve', 'd')!;
    expect(d).toBe(attr(initial, 'odc-normal', 'd'));
    const pts = points(d);
    expect(pts).toHaveLength(56);
    // Points are 2 mm Hg apart, from 0 at index 0 to 110 at index 55, so index 13 is pO2 26 and
    // index 50 is pO2 100.
    expect(pts[0]).toEqual([42, 180]);
    // pO2 26 lies just under P50, pO2 100 near full saturation
    expect(pts[13]).toEqual([103, 104.5]);
    expect(pts[50]).toEqual([276.5, 27.7]);
    const shifted = paint('oxygenCurve', 'odcUpdate', { 'odc-ph': 720 });
    expect(attr(shifted, 'odc-normal', 'd')).toBe(d);
    // At pH 7.20 the curve moves right, so at the same pO2 less haemoglobin is saturated. Svg y
    // grows downwards, which makes the lower saturation a larger y.
    expect(points(attr(shifted, 'odc-curve', 'd')!)[13]![1]).toBeGreaterThan(104.5);
  });

  it('shows 7.4 and no curve or dot before its first paint', () => {
    const doc = installDom(TopicLab.oxygenCurve());
    expect(text(doc, 'odc-ph-v')).toBe('7.4');
    expect([attr(doc, 'odc-curve', 'd'), attr(doc, 'odc-p50', 'cx')]).toEqual(['', null]);
  });
});

describe('cardiac output', () => {
  it.each([
    [75, 70, '5.25', 'Normal resting range (about 5 L/min).', '2.92', '44.4'],
    [40, 40, '1.60', 'Below normal resting output.', '0.89', '13.5'],
    [50, 80, '4.00', 'Normal resting range (about 5 L/min).', '2.22', '33.8'],
    [100, 70, '7.00', 'Moderate exercise.', '3.89', '59.2'],
    [100, 150, '15.00', 'Heavy exercise / trained athlete.', '8.33', '126.9'],
    [200, 180, '36.00', 'Heavy exercise / trained athlete.', '20.00', '296.0'],
  ])('%i beats/min × %i mL', (hr, sv, co, band, index, bar) => {
    // Output is rate times volume over 1000, as the volume is in mL: 75 × 70 / 1000 = 5.25.
    // Dividing by 1.8 m² gives the index, 2.92. Rate and volume are both shown in two places,
    // which have to agree.
    const doc = paint('cardiacOutput', 'coUpdate', { 'co-hr': hr, 'co-sv': sv });
    expect(['co-hr-v', 'co-hr-t', 'co-sv-v', 'co-sv-t', 'co-out-t'].map((id) => text(doc, id))).toEqual([String(hr), String(hr), String(sv), String(sv), co]);
    // The bar grows by 296/35 per litre, so 5.25 L gives 44.4. It is full at 35 L, and the 36 L of
    // the last row stay at 296.0.
    expect(attr(doc, 'co-bar', 'width')).toBe(bar);
    expect(out(doc, 'co')).toEqual([`CO = HR × SV = ${co} L/min`, band, `Cardiac index (70 kg, 1.8 m²) ≈ ${index} L/min/m²`]);
  });

  it('shows 75 × 70 = 5.25 with a 90-wide bar before its first paint', () => {
    const doc = installDom(TopicLab.cardiacOutput());
    expect(['co-hr-v', 'co-sv-v', 'co-hr-t', 'co-sv-t', 'co-out-t'].map((id) => text(doc, id))).toEqual(['75', '70', '75', '70', '5.25']);
    expect(attr(doc, 'co-bar', 'width')).toBe('90');
  });
});

describe('lung volumes', () => {
  // Top and bottom edge of a bar. The sum is rounded to one decimal because adding y and height in
  // floating point could leave a tail that breaks an exact comparison.
  const span = (doc: MiniDocument, id: string) => [Number(attr(doc, id, 'y')), Number((Number(attr(doc, id, 'y')) + Number(attr(doc, id, 'height'))).toFixed(1))];

  it('adds the initial volumes to the four capacities and stacks them to scale', () => {
    const doc = paint('lungVolumes', 'lvUpdate');
    expect(['lv-tv-v', 'lv-irv-v', 'lv-erv-v', 'lv-rv-v'].map((id) => text(doc, id))).toEqual(['500', '3000', '1100', '1200']);
    expect(out(doc, 'lv')).toEqual([
      'Vital capacity = 4600 mL',
      'Total lung capacity = 5800 mL',
      'Functional residual capacity = 2300 mL',
      'Inspiratory capacity = 3500 mL',
      'RV can never be exhaled, so it is not part of VC.',
    ]);
    // The bars stand on y 140 at 0.012 units per mL, RV lowest: its 1200 mL take 14.4 units, from
    // 125.6 to 140, and the next bar ends where it starts.
    expect(['lv-irv', 'lv-tv', 'lv-erv', 'lv-rv'].map((id) => span(doc, id))).toEqual([
      [70.4, 106.4],
      [106.4, 112.4],
      [112.4, 125.6],
      [125.6, 140],
    ]);
  });

  it.each([
    ['smallest', { 'lv-tv-i': 300, 'lv-irv-i': 1500, 'lv-erv-i': 600, 'lv-rv-i': 800 }, 38.4],
    ['initial', {}, 69.6],
    ['largest', { 'lv-tv-i': 900, 'lv-irv-i': 3500, 'lv-erv-i': 1600, 'lv-rv-i': 1800 }, 93.6],
  ])('keeps names and brackets on their bars at the %s volumes', (_n, controls, height) => {
    const doc = paint('lungVolumes', 'lvUpdate', controls);
    const bars = Object.fromEntries(['irv', 'tv', 'erv', 'rv'].map((k) => [k, span(doc, 'lv-' + k)]));
    expect(140 - bars.irv![0]!).toBeCloseTo(height, 5);
    // brackets run exactly over the volumes they add up
    const bracket = (k: string) => [Number(attr(doc, 'lv-' + k, 'y1')), Number(attr(doc, 'lv-' + k, 'y2'))];
    // VC leaves out RV, so its bracket ends where ERV ends; TLC and FRC run down to the base line
    // at 140. The comparison is exact, hence brackets and bars must be rounded alike.
    expect(bracket('vc')).toEqual([bars.irv![0], bars.erv![1]]);
    expect(bracket('tlc')).toEqual([bars.irv![0], 140]);
    expect(bracket('frc')).toEqual([bars.erv![0], 140]);
    for (const k of ['vc', 'tlc', 'frc']) {
      const y = Number(attr(doc, `lv-${k}-n`, 'y'));
      expect(y).toBeGreaterThan(bracket(k)[0]!);
      expect(y).toBeLessThan(bracket(k)[1]! + 8);
    }
    // names keep the bars' order, readable apart, each led to the middle of its own bar
    const names = ['irv', 'tv', 'erv', 'rv'].map((k) => Number(attr(doc, `lv-${k}-n`, 'y')));
    // At the smallest volumes TV is only 300 × 0.012 = 3.6 units high, so names placed at the bar
    // middles would overlap. They have to be spread apart, and a leader line keeps pointing to the
    // true middle.
    for (let i = 1; i < 4; i++) expect(names[i]! - names[i - 1]!).toBeGreaterThanOrEqual(10.9);
    for (const k of ['irv', 'tv', 'erv', 'rv']) {
      const [top, bottom] = bars[k]!;
      expect(Number(attr(doc, `lv-${k}-k`, 'y2'))).toBeCloseTo((top! + bottom!) / 2, 0);
    }
  });

  it('starts on the schematic bars', () => {
    const doc = installDom(TopicLab.lungVolumes());
    expect(['lv-irv', 'lv-tv', 'lv-erv', 'lv-rv'].map((id) => span(doc, id))).toEqual([
      [20, 60],
      [60, 80],
      [80, 110],
      [110, 140],
    ]);
    expect(['lv-irv-n', 'lv-tv-n', 'lv-erv-n', 'lv-rv-n'].map((id) => attr(doc, id, 'y'))).toEqual(['44', '74', '99', '129']);
  });
});

describe('blood pressure', () => {
  it.each([
    // systolic, diastolic slider, diastolic used, category, pulse pressure, MAP
    [120, 80, 80, 'Normal', 40, '93.3'],
    [119, 79, 79, 'Normal', 40, '92.3'],
    [90, 60, 60, 'Normal', 30, '70.0'],
    // one number past normal is enough for elevated, one at 140 or 90 for hypertension
    [121, 80, 80, 'Elevated / pre-hypertension', 41, '93.7'],
    [120, 81, 81, 'Elevated / pre-hypertension', 39, '94.0'],
    [139, 89, 89, 'Elevated / pre-hypertension', 50, '105.7'],
    [140, 90, 90, 'Hypertension (high)', 50, '106.7'],
    [140, 70, 70, 'Hypertension (high)', 70, '93.3'],
    [130, 90, 90, 'Hypertension (high)', 40, '103.3'],
    [150, 85, 85, 'Hypertension (high)', 65, '106.7'],
    [130, 95, 95, 'Hypertension (high)', 35, '106.7'],
    // a high systolic with a low diastolic is still hypertension, not low pressure
    [150, 55, 55, 'Hypertension (high)', 95, '86.7'],
    [89, 70, 70, 'Hypotension (low)', 19, '76.3'],
    [120, 59, 59, 'Hypotension (low)', 61, '79.3'],
    // a diastolic at or above the systolic is taken as ten below it; the slider stays put
    [100, 110, 90, 'Hypertension (high)', 10, '93.3'],
    [80, 80, 70, 'Hypotension (low)', 10, '73.3'],
  ])('%i/%i', (s, dSlider, d, category, pp, map) => {
    const doc = paint('bloodPressure', 'bpUpdate', { 'bp-s': s, 'bp-d': dSlider });
    expect([text(doc, 'bp-s-v'), text(doc, 'bp-d-v'), doc.getElementById('bp-d')!.value]).toEqual([String(s), String(d), String(dSlider)]);
    // Hypertension is judged before hypotension, and on the diastolic value actually used: 100/110
    // counts as 100/90 and is high through its 90. The other figures follow from the same value,
    // so MAP is 90 + 10/3 = 93.3.
    expect(out(doc, 'bp')).toEqual([
      `${s}/${d} mm Hg — ${category}`,
      `Pulse pressure = S − D = ${pp} mm Hg`,
      `MAP = D + (S − D)/3 = ${map} mm Hg`,
      'Diastole lasts longer than systole, which is why MAP is nearer the diastolic value.',
    ]);
  });

  it('draws four beats that rise to S and fall back toward D, and the MAP line', () => {
    const doc = paint('bloodPressure', 'bpUpdate');
    const wave = points(attr(doc, 'bp-wave', 'd')!);
    expect(wave).toHaveLength(131);
    // 260 units hold four beats of 65, sampled at steps of 2, which makes 131 points with both
    // ends counted.
    expect(wave.map(([x]) => x)).toEqual(Array.from({ length: 131 }, (_, i) => 40 + 2 * i));
    const yOf = (p: number) => Number((130 - (p / 200) * 114).toFixed(1));
    // each beat starts on D; the last point of a beat has fallen to D plus 3.4 % of the pulse pressure
    for (const x of [0, 130, 260]) expect(wave[x / 2]![1]).toBe(yOf(80));
    // Index 32 lies 64 units into a beat of 65. The fall is reckoned from a quarter of the way in;
    // by here e^−3.31 ≈ 0.037 of the 40 mm Hg is left, so the pressure is about 81.5.
    expect(wave[32]![1]).toBe(yOf(80 + 40 * Math.exp(-4.5 * (64 / 65 - 0.25))));
    expect(Math.min(...wave.map(([, y]) => y!))).toBeGreaterThanOrEqual(yOf(120));
    expect([attr(doc, 'bp-map', 'y1'), attr(doc, 'bp-map', 'y2'), attr(doc, 'bp-maplbl', 'y')]).toEqual(['76.8', '76.8', '72.8']);
  });

  it('starts with the MAP line at y 80 and no wave', () => {
    const doc = installDom(TopicLab.bloodPressure());
    expect([attr(doc, 'bp-map', 'y1'), attr(doc, 'bp-maplbl', 'y'), attr(doc, 'bp-wave', 'd')]).toEqual(['80', '74', '']);
  });
});

describe('population growth', () => {
  const RED_LINE = 'Raise r and the S-curve steepens; raise K and the ceiling lifts.';
  it.each([
    // r slider, K, N₀, K/2, when K/2 is reached, exponential points
    [30, 1000, 20, '500', 'reached at t ≈ 13.0', 28],
    [30, 200, 100, '100', 'reached at t ≈ 0', 7],
    // a start above K/2 never passes it: the curve slows from the start, or falls towards K
    [30, 200, 105, '100', 'not on this curve: N₀ already lies above K/2', 6],
    [30, 200, 200, '100', 'not on this curve: N₀ already lies above K/2', 2],
    [30, 200, 300, '100', 'not on this curve: N₀ already lies above K/2', 0],
    [90, 2000, 5, '1000', 'reached at t ≈ 6.7', 14],
  ])('r %i/100, K %i, N₀ %i', (r, k, n0, half, when, expCount) => {
    // N passes K/2 at t = ln((K − N₀) / N₀) / r. For r 0.30, K 1000 and N₀ 20 this is ln 49 / 0.30
    // ≈ 13.0, and for N₀ = K/2 it is 0, printed without a decimal. Above K/2 the formula gives no
    // usable time, so words take its place.
    const doc = paint('popGrowth', 'pgUpdate', { 'pg-r': r, 'pg-kk': k, 'pg-n': n0 });
    expect([text(doc, 'pg-r-v'), text(doc, 'pg-k-v'), text(doc, 'pg-n-v')]).toEqual([(r / 100).toFixed(2), String(k), String(n0)]);
    expect(out(doc, 'pg')).toEqual([
      'Logistic: dN/dt = rN(K−N)/K  |  Exponential: dN/dt = rN',
      `Inflection (fastest growth) at N = K/2 = ${half}, ${when}`,
      RED_LINE,
    ]);
    // The axis is scaled to 1.25 K, with 0 at y 170 and the top at y 16, so K itself lies at 170 −
    // 0.8 × 154 = 46.8 whatever K is.
    expect([attr(doc, 'pg-k', 'y1'), attr(doc, 'pg-k', 'y2'), attr(doc, 'pg-kt', 'y')]).toEqual(['46.8', '46.8', '42.8']);
    const log = points(attr(doc, 'pg-log', 'd')!);
    expect(log).toHaveLength(81);
    expect(log.at(-1)![0]).toBe(308);
    const exp = attr(doc, 'pg-exp', 'd')!;
    // The curve stops before it passes 1.25 K. From 20 at r 0.30 it meets 1250 at t ≈ 13.8, so
    // with steps of 0.5 the points run from t 0 to 13.5, which is 28. A start of 300 with K 200 is
    // already past 250 and draws nothing; that empty path is counted as 0 here because points
    // would return one entry for it.
    expect(exp === '' ? 0 : points(exp).length).toBe(expCount);
    // no exponential point lies above the plot
    if (exp) for (const [, y] of points(exp)) expect(y).toBeGreaterThanOrEqual(16);
  });

  it.each([
    ['starting at K, the S-curve is flat on the K line', 200, 200, 46.8, 46.8],
    ['starting above 1.25 K, it comes down from the top edge toward K', 200, 300, 16, 46.8],
    ['starting at 20, it climbs from near the axis to K', 1000, 20, 167.5, 46.8],
  ])('%s', (_n, k, n0, first, last) => {
    const doc = paint('popGrowth', 'pgUpdate', { 'pg-kk': k, 'pg-n': n0 });
    const log = points(attr(doc, 'pg-log', 'd')!);
    expect(log[0]).toEqual([40, first]);
    expect(log.at(-1)![1]).toBeCloseTo(last, 0);
    if (first === last) for (const [, y] of log) expect(y).toBe(46.8);
  });

  it('stops the exponential curve at t 6.5 for r 0.90, K 2000 and N₀ 5', () => {
    const doc = paint('popGrowth', 'pgUpdate', { 'pg-r': 90, 'pg-kk': 2000, 'pg-n': 5 });
    const exp = points(attr(doc, 'pg-exp', 'd')!);
    expect(exp.at(-1)![0]).toBe(Number((40 + (6.5 / 40) * 268).toFixed(1)));
  });

  it('starts with the K line at y 60 and no curves', () => {
    const doc = installDom(TopicLab.popGrowth());
    expect([text(doc, 'pg-r-v'), text(doc, 'pg-k-v'), text(doc, 'pg-n-v')]).toEqual(['0.30', '1000', '20']);
    expect([attr(doc, 'pg-k', 'y1'), attr(doc, 'pg-kt', 'y'), attr(doc, 'pg-log', 'd'), attr(doc, 'pg-exp', 'd')]).toEqual(['60', '54', '', '']);
  });
});

describe('membrane potential', () => {
  // The keys serve the rows below. The states change at −60, −55 and +20 mV, and a value on a
  // bound belongs to the state above it.
  const STATES = {
    resting: 'RESTING: membrane is mainly permeable to K+, so Vm sits near E_K (−90 mV).',
    depol: 'DEPOLARISING towards threshold (−55 mV).',
    threshold: 'Threshold crossed — voltage-gated Na+ channels are opening.',
    peak: 'PEAK of the action potential: Na+ permeability now dominates, so Vm approaches E_Na (+60 mV).',
  };
  it.each([
    // K+, Na+, Vm text, state, words, line y
    [90, 4, '-84', 'resting', ['high', 'very low'], '176.6'],
    [0, 0, '0', 'threshold', ['very low', 'very low'], '132.0'],
    [0, 37, '60', 'peak', ['very low', 'moderate'], '100.0'],
    [55, 0, '-90', 'resting', ['moderate', 'very low'], '180.0'],
    [40, 40, '-15', 'threshold', ['moderate', 'moderate'], '140.0'],
    [70, 5, '-80', 'resting', ['high', 'very low'], '174.7'],
    // exactly −60 mV is no longer resting, exactly +20 is the peak; floating-point permeabilities
    // would put these two a hair on the other side
    [40, 10, '-60', 'depol', ['moderate', 'low'], '164.0'],
    [28, 7, '-60', 'depol', ['moderate', 'very low'], '164.0'],
    [39, 11, '-57', 'depol', ['moderate', 'low'], '162.4'],
    // the threshold itself and everything past it: the sodium channels are opening
    [23, 7, '-55', 'threshold', ['low', 'very low'], '161.3'],
    [40, 20, '-40', 'threshold', ['moderate', 'low'], '153.3'],
    [61, 25, '-46', 'threshold', ['high', 'low'], '156.7'],
    [4, 11, '20', 'peak', ['very low', 'low'], '121.3'],
    [10, 40, '30', 'peak', ['low', 'moderate'], '116.0'],
    [60, 8, '-72', 'resting', ['moderate', 'very low'], '170.6'],
    [9, 9, '-15', 'threshold', ['low', 'low'], '140.0'],
  ] as const)('K+ %i, Na+ %i', (k, na, vm, state, words, y) => {
    // Vm is the mean of −90 and +60 weighted by the sliders, (60·Na − 90·K) / (Na + K): for 90 and
    // 4 that is −7860 / 94 ≈ −83.6, shown as −84. With both at 0 there is nothing to divide by,
    // and the expected value is 0.
    const doc = paint('restingPotential', 'rpUpdate', { 'rp-k': k, 'rp-na': na });
    expect([text(doc, 'rp-k-v'), text(doc, 'rp-na-v')]).toEqual(words);
    expect(out(doc, 'rp')).toEqual([
      `Membrane potential = ${vm} mV`,
      STATES[state],
      'E_K = −90 mV      E_Na = +60 mV. Vm always lies between them, nearer whichever ion is more permeable.',
    ]);
    // The line is placed at y = 132 − Vm × 8/15, using the unrounded Vm: −83.6 gives 176.6, where
    // the rounded −84 would give 176.8.
    expect([attr(doc, 'rp-line', 'y1'), attr(doc, 'rp-line', 'y2')]).toEqual([y, y]);
    expect(attr(doc, 'rp-lbl', 'y')).toBe((Number(y) - 6).toFixed(1));
    expect(text(doc, 'rp-lbl')).toBe(`${vm} mV`);
  });

  it('starts with the line at y 160 labelled with a typographic minus', () => {
    const doc = installDom(TopicLab.restingPotential());
    expect([text(doc, 'rp-k-v'), text(doc, 'rp-na-v'), text(doc, 'rp-lbl'), attr(doc, 'rp-line', 'y1'), attr(doc, 'rp-lbl', 'y')]).toEqual([
      'high',
      'very low',
      '−70 mV',
      '160',
      '154',
    ]);
  });
});

describe('first paint', () => {
  const empty = (doc: MiniDocument, prefix: string) => doc.getElementById(prefix + '-out')!.innerHTML === '';

  it('does nothing on a page without a calculator', () => {
    const log = vi.spyOn(console, 'error');
    installDom('<div id="x"><svg viewBox="0 0 10 10"></svg></div>');
    TopicLab.autoInit();
    expect(log).not.toHaveBeenCalled();
  });

  it('paints each calculator on the page once, in the job order', () => {
    const order: string[] = [];
    for (const name of ['hwUpdate', 'odcUpdate', 'pgUpdate', 'coUpdate'] as const) {
      // The real update is kept before the spy takes its place; calling TopicLab[name] inside the
      // replacement would call the spy again without end.
      const real = TopicLab[name];
      vi.spyOn(TopicLab, name).mockImplementation(() => {
        order.push(name);
        real();
      });
    }
    const doc = installDom(TopicLab.hardyWeinberg() + TopicLab.popGrowth() + TopicLab.oxygenCurve());
    TopicLab.autoInit();
    // The page holds hw, pg and odc in that order, so the result shows autoInit following its own
    // list rather than the page. coUpdate is watched as well and does not appear, since its
    // calculator is not on the page.
    expect(order).toEqual(['odcUpdate', 'pgUpdate', 'hwUpdate']);
    for (const prefix of ['hw', 'pg', 'odc']) expect(empty(doc, prefix), prefix).toBe(false);
  });

  it('logs a calculator that lacks a control and still paints the ones after it', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Renaming the slider's id makes coUpdate throw while its calculator is still recognised on
    // the page. The other two calculators show that the error is caught per job and does not end
    // the run.
    const doc = installDom(TopicLab.cardiacOutput().replace('id="co-sv"', 'id="co-sv-gone"') + TopicLab.bloodPressure() + TopicLab.hardyWeinberg());
    TopicLab.autoInit();
    expect(log).toHaveBeenCalledOnce();
    expect(log.mock.calls[0]![0]).toBe('widget init coUpdate');
    expect(log.mock.calls[0]![1]).toBeInstanceOf(Error);
    expect([empty(doc, 'co'), empty(doc, 'bp'), empty(doc, 'hw')]).toEqual([true, false, false]);
  });

  it('paints only the first of two copies of a kind', () => {
    const doc = installDom(TopicLab.hardyWeinberg() + TopicLab.hardyWeinberg());
    // The second copy is set to 90 so that the two would give different results: q = 0.50 comes
    // from the first copy's 50, while 90 would give 0.10. Lookup by id finds the first match,
    // which is why the second panel stays empty.
    doc.all('hw-p')[1]!.value = '90';
    TopicLab.autoInit();
    const [first, second] = doc.all('hw-out');
    expect(textOf(first!.innerHTML)).toContain('q = 1 − p = 0.50');
    expect(second!.innerHTML).toBe('');
  });
});
