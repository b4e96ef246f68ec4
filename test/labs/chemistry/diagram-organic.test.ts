/*
 * Checks the organic, biomolecule and analysis pictures by building them through the `BUILDERS`
 * registry and reading the returned markup as text. Small regex helpers pull out attributes,
 * labels, marker ids and captions, which are compared with fixed coordinates, colours and wording.
 * The `EVERY` table drives the rules the builders have in common, the blocks after it pin down
 * single pictures, and `REACH` shows that a title and chapter given to `autoDiagram` lead to the
 * same markup as a direct call. Tests that need repeatable random numbers set the shared source
 * themselves, and the hook after each test puts `Math.random` back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BANDS, HELIX } from '../../../src/labs/chemistry/diagrams/analysis';
import { BUILDERS } from '../../../src/labs/chemistry/diagrams/builders';
import { autoDiagram } from '../../../src/labs/chemistry/diagrams/choice';
import { dgConcept } from '../../../src/labs/chemistry/diagrams/concept';
import { setDiagramRandom } from '../../../src/labs/chemistry/diagrams/kit';
import { FUNCTIONAL_GROUPS } from '../../../src/labs/chemistry/diagrams/organic';
import { topicMeta } from '../../../src/labs/chemistry/topicpage';

type Attrs = Record<string, string>;
/**
 * Attribute values come back as they stand in the markup, entities included, so expected values
 * must be written in escaped form. Matches follow document order, which many tests rely on when
 * they pick an element by index.
 */
const attrs = (markup: string, tag: string): Attrs[] =>
  [...markup.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map((m) => Object.fromEntries([...m[1]!.matchAll(/([\w-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])));
/**
 * The caption has to be the last element of the picture. Without one the match is null and the
 * test stops with a thrown error.
 */
const caption = (d: string) => d.match(/<div class="dgcap"[^>]*>(.*)<\/div>$/)![1];
/**
 * Reads up to the first `<`, so an empty text element still yields an empty string and keeps its
 * place in the list. The mechanism tests depend on that for a missing subline.
 */
const texts = (d: string) => [...d.matchAll(/<text\b[^>]*>([^<]*)/g)].map((m) => m[1]);
/**
 * Arguments are passed on in order, with the title last by convention in these tests.
 */
const call = (name: string, ...args: unknown[]) => BUILDERS[name]!(...args);
const ANIMATIONS = ['animate', 'animateTransform', 'animateMotion'];
/**
 * The three tag names can be searched separately without counting an element twice, because
 * `attrs` matches whole tag names.
 */
const animations = (d: string) => ANIMATIONS.flatMap((tag) => attrs(d, tag));
const ids = (d: string) => attrs(d, 'marker').map((m) => m.id);
const refs = (d: string) => [...d.matchAll(/url\(#([\w-]+)\)/g)].map((m) => m[1]);
/**
 * Expects "x,y" pairs separated by single spaces, the form a polyline's `points` takes. Path data
 * must lose its M and L letters first.
 */
const points = (list: string) => list.split(' ').map((p) => p.split(',').map(Number) as [number, number]);

afterEach(() => {
  // The hook always installs `Math.random` and doesn't remember an earlier source, so a test may
  // call `setDiagramRandom` as often as it likes.
  setDiagramRandom(() => Math.random());
});

/** Every builder of these diagrams with the arguments the choice passes, and its marker ids. */
const EVERY: [string, unknown[], string[]][] = [
  ...[...FUNCTIONAL_GROUPS, 'other'].map((g): [string, unknown[], string[]] => ['dgFunc', [g], []]),
  ['dgMechanism', ['add'], ['mk']],
  ['dgMechanism', ['sn1 reaction'], ['mk']],
  ['dgMechanism', ['e2 reaction'], ['mk']],
  ['dgNamedRxn', [], ['nr']],
  ['dgTest', ['#f97316', 'orange precipitate = carbonyl'], ['ts']],
  ['dgPolymer', [], []],
  ['dgSugar', [], []],
  ['dgProtein', [], []],
  ['dgDNA', [], []],
  ...['ir', 'nmr', 'ms', 'uv', 'xrd', 'raman'].map((k): [string, unknown[], string[]] => ['dgSpectrum', [k], []]),
  ['dgChromatography', [], []],
  ['dgBurette', [], []],
  ['dgMeter', [], []],
];

describe('every organic, biomolecule and analysis builder', () => {
  it('is one registry entry under its name', () => {
    const names = [...new Set(EVERY.map(([n]) => n))];
    // Builders that appear several times in the table, such as `dgFunc` with its groups, count
    // once. A new builder in the table needs this number raised.
    expect(names).toHaveLength(12);
    for (const n of names) expect(typeof BUILDERS[n], n).toBe('function');
  });

  it.each(EVERY)('%s %j: one framed picture, animations all repeating forever, its own marker ids', (name, args, markerIds) => {
    // The table leaves the title out, so "T" is appended here as the last argument.
    const d = call(name, ...args, 'T');
    expect(d.startsWith('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 190"')).toBe(true);
    expect(d.match(/<svg\b/g)).toHaveLength(1);
    for (const a of animations(d)) expect(a.repeatCount, JSON.stringify(a)).toBe('indefinite');
    expect(ids(d)).toEqual(markerIds);
    // Compared as sets, since one marker may be used by several lines. Equality works both ways: a
    // reference without a definition fails, and so does a marker that nothing uses.
    expect(new Set(refs(d))).toEqual(new Set(markerIds));
  });

  it("never lets a caller's text become markup", () => {
    const hostile = 'Schottky defect — a cation & anion <missing> "here"';
    const shown = 'Schottky defect — a cation &amp; anion &lt;missing&gt; &quot;here&quot;';
    // `dgFunc`, `dgDNA` and `dgSpectrum` are absent because their captions ignore the title, which
    // the next test shows.
    for (const [n, args] of [['dgMechanism', ['sn2']], ['dgNamedRxn', []], ['dgPolymer', []], ['dgSugar', []], ['dgProtein', []], ['dgChromatography', []], ['dgBurette', []], ['dgMeter', []]] as const) {
      expect(caption(call(n, ...args, hostile)), n).toBe(shown);
    }
    // The three arguments land in three places: the colour in a `fill` attribute, the result in a
    // text element and the title in the caption. In the attribute, an unescaped quote would end
    // the value early and the rest would be read as markup.
    const test = call('dgTest', '"/><script>', hostile, 'Lucas & <b>Test</b>');
    expect(texts(test)).toContain(shown);
    expect(caption(test)).toBe('Lucas &amp; &lt;b&gt;Test&lt;/b&gt;');
    expect(attrs(test, 'rect')[0]!.fill).toBe('&quot;/&gt;&lt;script&gt;');
    expect(texts(call('dgMeter', 'T'))).toContain('A probe measures the solution &amp; shows a reading');
  });

  it.each([
    ['dgFunc', ['cho']],
    ['dgDNA', []],
    ['dgSpectrum', ['nmr']],
  ] as const)('%s gives the same picture and caption whatever the title', (n, args) => {
    // The second title holds characters that need escaping, so any trace of it in the picture
    // would show up as a difference.
    expect(call(n, ...args, 'First')).toBe(call(n, ...args, 'Second <&>'));
  });
});

describe('functional groups', () => {
  /** Letters of the atoms drawn, each with its disc colour. */
  const atoms = (d: string) => {
    // The dashed highlight ring has no fill and is left out, so the remaining discs line up with
    // the letters by index. This works only while a builder draws discs and letters in the same
    // order.
    const discs = attrs(d, 'circle').filter((c) => c.fill !== 'none');
    return texts(d).map((t, i) => [t, discs[i]!.fill]);
  };
  const R = ['R', '#e5e7eb'];

  // Group names are matched exactly, case included: "OH" and the empty string both get the generic
  // "G" disc, while "oh" gets the alcohol.
  it.each([
    ['halo', [R, ['X', '#f59e0b']], 'Haloalkane — carbon bonded to a halogen (X = Cl/Br/I)'],
    ['oh', [R, ['O', '#ef4444'], ['H', '#e5e7eb']], 'Alcohol — the hydroxyl (–OH) group'],
    ['phenol', [['OH', '#ef4444']], 'Phenol — –OH attached to a benzene ring'],
    ['ether', [R, ['O', '#ef4444'], ['R′', '#e5e7eb']], 'Ether — two carbons joined by an oxygen (C–O–C)'],
    ['cho', [R, ['C', '#2a2f57'], ['O', '#ef4444'], ['H', '#e5e7eb']], 'Aldehyde — the –CHO group (C=O with an H)'],
    ['ketone', [R, ['C', '#2a2f57'], ['O', '#ef4444'], ['R′', '#e5e7eb']], 'Ketone — a C=O between two carbons'],
    ['cooh', [R, ['C', '#2a2f57'], ['O', '#ef4444'], ['O', '#ef4444'], ['H', '#e5e7eb']], 'Carboxylic acid — the –COOH group'],
    ['nh2', [R, ['N', '#3b82f6'], ['H', '#e5e7eb'], ['H', '#e5e7eb']], 'Amine — the –NH₂ group (nitrogen donor)'],
    ['OH', [R, ['G', '#8b5cf6']], 'Functional group on a carbon chain'],
    ['', [R, ['G', '#8b5cf6']], 'Functional group on a carbon chain'],
  ])('"%s" draws its atoms in order and its fixed caption', (group, drawn, fixed) => {
    const d = call('dgFunc', group, 'Any title');
    expect(atoms(d)).toEqual(drawn);
    expect(caption(d)).toBe(fixed);
  });

  it('doubles exactly the C=O bonds, and rings the group last with a pulsing dashed circle', () => {
    const widths = (g: string) => attrs(call('dgFunc', g, 'T'), 'line').map((l) => l['stroke-width']);
    // Width 3 is a single bond and a pair of 2s is one double bond. For the aldehyde that reads
    // R–C, then C=O as two lines, then C–H.
    expect(widths('cho')).toEqual(['3', '2', '2', '3']);
    expect(widths('ketone')).toEqual(['3', '2', '2', '3']);
    expect(widths('cooh')).toEqual(['3', '2', '2', '3', '3']);
    expect(widths('oh')).toEqual(['3', '3']);
    for (const g of [...FUNCTIONAL_GROUPS, 'x']) {
      const d = call('dgFunc', g, 'T');
      // Cutting at `</svg>` and anchoring the pattern at the end proves the ring is the last
      // element. SVG paints in document order, so nothing drawn earlier can cover it.
      expect(d.slice(0, d.indexOf('</svg>'))).toMatch(/<circle [^>]*fill="none" stroke="#5b6cff" stroke-dasharray="3 2"><animate attributeName="opacity" values="0.4;1;0.4" dur="1.6s" repeatCount="indefinite"\/><\/circle>$/);
    }
  });
});

/**
 * Headline shared by the eliminations that lose X⁻. The Hofmann case loses NR₃ and has its own
 * wording in the table below.
 */
const ELIMINATES = 'Base takes a β-H; C=C forms as X⁻ leaves';

describe('the mechanism', () => {
  // The kind is free text searched for keywords. "sn2 versus sn1" shows that sn1 wins when both
  // occur, and "nucleophilic addition" shows that only the short kind "add" selects the carbonyl
  // picture; the longer phrase falls through to the substitution headline.
  it.each([
    ['add', 'Nucleophile adds to the C=O carbon', ''],
    ['sn1 reaction', 'Nucleophile attacks; leaving group departs', 'stepwise — via a carbocation'],
    ['e1 reaction', ELIMINATES, 'E1: stepwise — via a carbocation'],
    ['sn2 reaction', 'Nucleophile attacks; leaving group departs', 'one concerted step'],
    ['e2', ELIMINATES, 'E2: one concerted step'],
    ['saytzeff elimination', ELIMINATES, 'the more substituted alkene is the major product'],
    ['hofmann elimination', 'Base takes a β-H; C=C forms as NR₃ leaves', 'the less substituted alkene is the major product'],
    ['nucleophilic substitution', 'Nucleophile attacks; leaving group departs', ''],
    ['elimination reactions', ELIMINATES, ''],
    ['sn2 versus sn1', 'Nucleophile attacks; leaving group departs', 'stepwise — via a carbocation'],
    ['nucleophilic addition', 'Nucleophile attacks; leaving group departs', ''],
  ])('kind %j: headline %j, subline %j', (kind, headline, subline) => {
    // Headline and subline are the last two text elements. The subline element is present even
    // when it has nothing to say, otherwise this slice would pick up an atom label.
    expect(texts(call('dgMechanism', kind, 'T')).slice(-2)).toEqual([headline, subline]);
  });

  it.each(['e1 reaction', 'e2 reaction', 'elimination reactions', 'saytzeff elimination', 'hofmann elimination'])(
    'draws %j as an elimination: the base takes the β-hydrogen and C=C forms, with no nucleophile attacking',
    (kind) => {
      const d = call('dgMechanism', kind, 'T');
      const words = texts(d);
      // `arrayContaining` ignores order and extra labels, so this checks presence only. The
      // leaving group's label is the one that changes with the kind.
      expect(words).toEqual(expect.arrayContaining(['B⁻', 'H', 'Cβ', 'Cα', kind.includes('hofmann') ? 'NR₃' : 'X', 'C=C forms']));
      expect(words).not.toContain('Nu⁻');
      expect(words.join(' ')).not.toMatch(/nucleophile/i);
      // the base's arrow ends at the hydrogen on the β-carbon, not at a carbon
      const arrow = attrs(d, 'line').find((l) => l['marker-end'])!;
      const h = attrs(d, 'circle').find((c) => c.fill === '#e5e7eb')!;
      // The distance runs from the arrow's end to the centre of the hydrogen. Allowing the radius
      // plus 5 lets the head stop just short of the disc's rim.
      expect(Math.hypot(Number(arrow.x2) - Number(h.cx), Number(arrow.y2) - Number(h.cy))).toBeLessThan(Number(h.r) + 5);
      // the second bond between the two carbons fades in: the double bond forming
      const pi = attrs(d, 'line').find((l) => l.y1 === l.y2 && l.x1 === '140' && l.x2 === '200' && l.stroke === '#5b6cff')!;
      expect(pi).toBeTruthy();
      // Opacity swings between 0.1 and 1, so the new bond stays faintly visible at its weakest.
      expect(d).toContain('values="0.1;1;0.1"');
    },
  );

  it('draws the addition with the carbonyl oxygen double-bonded to the carbon and no leaving group', () => {
    const d = call('dgMechanism', 'add', 'T');
    expect(texts(d)).toEqual(expect.arrayContaining(['Nu⁻', 'C', 'O']));
    expect(texts(d)).not.toContain('LG');
    // A double bond is two lines with the same x ends, 176 and 216, so counting them tells C=O
    // from C–O.
    expect(attrs(d, 'line').filter((l) => l.x1 === '176' && l.x2 === '216')).toHaveLength(2);
  });

  it('sends the attack from the nucleophile to the carbon, never past it to the leaving group', () => {
    const d = call('dgMechanism', 'sn2', 'T');
    const arrow = attrs(d, 'line').find((l) => l['marker-end'])!;
    expect(arrow).toMatchObject({ x1: '84', x2: '140', stroke: '#16a34a', 'stroke-dasharray': '4 3' });
    expect(attrs(d, 'marker')[0]!.id).toBe('mk');
    // A marker doesn't take its colour from the line that uses it, so the head needs the same
    // green as the stroke.
    expect(d).toContain('<path d="M0,0 L6,3 L0,6 Z" fill="#16a34a"/>');
    // Relies on document order: nucleophile, carbon, leaving group. Any circles after these three
    // are ignored.
    const [nu, carbon, leaving] = attrs(d, 'circle').map((c) => [Number(c.cx), Number(c.r)] as const);
    // Centre plus radius is the nucleophile's right rim and centre minus radius is the carbon's
    // left rim. The arrow must lie in the gap between them, so moving a disc or changing its
    // radius can break this test.
    expect(Number(arrow.x1)).toBeGreaterThanOrEqual(nu![0] + nu![1]);
    expect(Number(arrow.x2)).toBeLessThan(carbon![0] - carbon![1]);
    // The moving dot starts where the arrow starts and runs to x = 142, two units beyond the
    // arrow's line end at 140.
    expect(attrs(d, 'animateMotion')[0]).toMatchObject({ path: 'M84,95 L142,95', dur: '2.4s' });
    expect(leaving![0]).toBeGreaterThan(carbon![0]);
  });
});

describe('named reaction, test and polymer', () => {
  it('dgNamedRxn runs its dot along the arrow from reactant to product', () => {
    const d = call('dgNamedRxn', 'Aldol Condensation');
    // The whole list is compared, so an added label or a changed drawing order fails here too.
    expect(texts(d)).toEqual(['reactant', 'reagent / Δ', 'product', 'Reactant → (reagent) → product']);
    expect(attrs(d, 'animateMotion')[0]).toMatchObject({ path: 'M110,97 L200,97', dur: '2.5s' });
    expect(caption(d)).toBe('Aldol Condensation');
  });

  it.each([
    ['#9ca3af', 'silver mirror = aldehyde'],
    ['#facc15', 'yellow precipitate (positive)'],
    ['teal', 'any result'],
  ])('dgTest paints %s only inside the right-hand tube and shows %j', (colour, result) => {
    const d = call('dgTest', colour, result, 'T');
    // The outline colour picks out the two tubes. They have the same shape, the second shifted
    // right by 132 units.
    const tubes = attrs(d, 'path').filter((p) => p.stroke === '#5b6cff');
    expect(tubes.map((t) => t.d)).toEqual([
      'M80,40 L80,118 Q80,130 94,130 Q108,130 108,118 L108,40 Z',
      'M212,40 L212,118 Q212,130 226,130 Q240,130 240,118 L240,40 Z',
    ]);
    // Looks for the colour in any attribute of any tag, so one match means that nothing else in
    // the picture carries it, the left-hand tube included.
    const coloured = [...d.matchAll(new RegExp(`<\\w+\\b[^>]*="${colour}"[^>]*>`, 'g'))];
    expect(coloured).toHaveLength(1);
    const [result_] = attrs(coloured[0]![0], 'rect');
    expect(result_).toMatchObject({ x: '214', y: '62', width: '24', height: '66' });
    // The fill spans x from 214 to 238, two units inside each wall of the tube at 212 and 240. Its
    // bottom edge, 62 + 66 = 128, stays above the tube's floor at 130.
    expect(Number(result_!.x)).toBeGreaterThan(212);
    expect(Number(result_!.x) + Number(result_!.width)).toBeLessThan(240);
    expect(attrs(d, 'animate')[0]).toMatchObject({ attributeName: 'opacity', values: '0.15;0.85;0.15', dur: '1.8s' });
    expect(texts(d)).toEqual(['add reagent', result]);
  });

  it('dgPolymer: the five boxes first peak at 1.0, 1.3, 1.6, 1.9 and 2.2 s, left to right, then every 2 s', () => {
    const d = call('dgPolymer', 'T');
    const boxes = attrs(d, 'rect');
    expect(boxes.map((b) => Number(b.x))).toEqual([45, 89, 133, 177, 221]);
    expect(boxes.every((b) => b.opacity === '0.2')).toBe(true);
    const glows = attrs(d, 'animate');
    // the peak is the middle of three evenly spaced values, half a period after the start
    const peaks = glows.map((g) => {
      expect(g.values).toBe('0.12;0.32;0.12');
      // A glow that begins at 0.3 s with a 2 s period peaks at 0.3 + 1 = 1.3 s. Rounding to two
      // decimals removes floating-point noise before the exact comparison.
      return Number((parseFloat(g.begin!) + parseFloat(g.dur!) / 2).toFixed(2));
    });
    expect(peaks).toEqual([1.0, 1.3, 1.6, 1.9, 2.2]);
    expect(new Set(glows.map((g) => g.dur))).toEqual(new Set(['2s']));
    // Four links join five boxes. Each link ends at the x where the next box starts, 89, 133, 177
    // and 221, so box spacing and link ends have to change together.
    expect(attrs(d, 'line').map((l) => [l.x1, l.x2].map(Number))).toEqual([[79, 89], [123, 133], [167, 177], [211, 221]]);
  });
});

describe('biomolecules', () => {
  it.each(['dgSugar', 'dgProtein'])('%s stands still', (n) => {
    expect(animations(call(n, 'T'))).toEqual([]);
  });

  it('dgSugar puts the ring oxygen at the top vertex and four –OH labels beside the other carbons', () => {
    const d = call('dgSugar', 'Glucose');
    expect(attrs(d, 'circle')[0]).toMatchObject({ cx: '160', cy: '50', fill: '#ef4444' });
    // The ring oxygen's label comes first and the fixed sentence last, with the four hydroxyl
    // labels between them. "HO" is the same group written the other way round.
    expect(texts(d)).toEqual(['O', 'OH', 'OH', 'HO', 'OH', 'Sugar — a ring of carbons with –OH groups']);
  });

  it('dgProtein rings the link between the second and third amino acids as the peptide bond', () => {
    const d = call('dgProtein', 'T');
    const discs = attrs(d, 'circle');
    expect(discs.slice(0, 5).map((c) => c.fill)).toEqual(['#5b6cff', '#8b5cf6', '#16a34a', '#f59e0b', '#ef4444']);
    const ring = discs[5]!;
    const link = attrs(d, 'line')[1]!;
    expect(Number(ring.cx)).toBe((Number(link.x1) + Number(link.x2)) / 2);
    expect(ring['stroke-dasharray']).toBe('3 2');
  });

  it('dgDNA samples both strands at 21 points, farthest right at k = 3 and 16, farthest left at k = 9', () => {
    const d = call('dgDNA', 'T');
    const [first, second] = attrs(d, 'polyline').map((p) => points(p.points!));
    expect(first).toHaveLength(21);
    expect(first![0]).toEqual([160, 42]);
    expect(second![0]).toEqual([160, 42]);
    const xs = first!.map(([x]) => x);
    // Collects samples higher than both neighbours and skips the two ends, which have only one.
    // The numbers fit x = 160 + 34 · sin(k / 2): k = 3 gives 193.9 and k = 16 gives 193.6,
    // slightly less because that sample falls further from the crest.
    const localMax = xs.flatMap((x, k) => (k > 0 && k < 20 && x > xs[k - 1]! && x > xs[k + 1]! ? [[k, x]] : []));
    expect(localMax).toEqual([[3, 193.9], [16, 193.6]]);
    expect(Math.min(...xs)).toBe(126.8);
    expect(xs.indexOf(126.8)).toBe(9);
    // the strands mirror each other about x = 160 and are joined by a rung at every even sample
    for (let k = 0; k < 21; k++) expect(first![k]![0] + second![k]![0]).toBeCloseTo(320, 6);
    const rungs = attrs(d, 'line');
    // Even samples from 0 to 20 make 11 rungs. The first has no length, because both strands start
    // at x = 160.
    expect(rungs).toHaveLength(11);
    expect(rungs[0]).toMatchObject({ x1: '160', x2: '160', y1: '42', y2: '42' });
    // `HELIX` entries hold y first, unlike the x,y pairs read back from the polylines.
    expect(rungs.map((r) => Number(r.y1))).toEqual(HELIX.filter((_, k) => k % 2 === 0).map(([y]) => y));
    expect(attrs(d, 'animateTransform')).toEqual([{ attributeName: 'transform', type: 'translate', values: '0 0;0 -6;0 0', dur: '3s', repeatCount: 'indefinite' }]);
    expect(caption(d)).toBe('DNA — the double-helix structure');
  });
});

describe('spectra and instruments', () => {
  // The kind is case-sensitive, and one that isn't recognised gets the UV–Visible picture: "IR"
  // and the empty string both end there.
  it.each([
    ['ir', 'IR spectrum — bonds absorb at set frequencies'],
    ['nmr', 'NMR spectrum — peaks show different H environments'],
    ['ms', 'Mass spectrum — fragments sorted by mass'],
    ['xrd', 'X-ray diffraction — sharp peaks from a crystal'],
    ['uv', 'Absorption spectrum (UV–Visible)'],
    ['', 'Absorption spectrum (UV–Visible)'],
    ['IR', 'Absorption spectrum (UV–Visible)'],
  ])('dgSpectrum %j is captioned %j', (kind, fixed) => {
    expect(caption(call('dgSpectrum', kind, 'Any'))).toBe(fixed);
  });

  it('runs the dot along the trace itself, and for "ms" along y = 122 past five bars', () => {
    for (const kind of ['ir', 'nmr', 'xrd', 'uv', 'other']) {
      const d = call('dgSpectrum', kind, 'T');
      // Both elements must carry the same path data. If the curve were edited in one place only,
      // the dot would leave the trace.
      expect(attrs(d, 'animateMotion')[0]!.path).toBe(attrs(d, 'path')[0]!.d);
    }
    expect(call('dgSpectrum', 'other', 'T')).toBe(call('dgSpectrum', 'uv', 'T'));
    const ms = call('dgSpectrum', 'ms', 'T');
    expect(attrs(ms, 'path')).toEqual([]);
    expect(attrs(ms, 'animateMotion')[0]).toMatchObject({ path: 'M55,122 L295,122', dur: '3.5s' });
    // The first two lines are not bars and are skipped. The bars stand on y = 140 and the shortest
    // reaches up to 110, so the dot travelling at y = 122 crosses all five.
    const bars = attrs(ms, 'line').slice(2);
    expect(bars.map((b) => [b.x1, b.y1, b.y2].map(Number))).toEqual([[90, 140, 70], [140, 140, 95], [185, 140, 50], [230, 140, 110], [265, 140, 85]]);
    // IR absorptions hang down from a high baseline; NMR peaks rise from a low one
    const ys = (kind: string) => points(attrs(call('dgSpectrum', kind, 'T'), 'path')[0]!.d!.replace(/[ML]/g, '').trim()).map(([, y]) => y);
    // SVG's y axis points down, so a value below 70 is high in the picture and 130 is near the
    // bottom.
    expect(Math.max(...ys('ir').slice(0, 2))).toBeLessThan(70);
    expect(ys('nmr')[0]).toBe(130);
  });

  it('dgChromatography widens the gaps between its bands as they fall, all inside the column', () => {
    const d = call('dgChromatography', 'Column Chromatography');
    // The first rectangle is the column, the rest are the bands.
    const bands = attrs(d, 'rect').slice(1);
    expect(bands.map((b) => b.fill)).toEqual(['#5b6cff', '#8b5cf6', '#16a34a']);
    expect(attrs(d, 'animate').map((a) => [a.attributeName, a.values, a.dur])).toEqual(BANDS.map(([, , from, to]) => ['y', `${from};${to}`, '4s']));
    for (const at of ['from', 'to'] as const) {
      // In a `BANDS` entry, index 1 is the height, 2 the starting y and 3 the final y.
      const tops = BANDS.map((b) => b[at === 'from' ? 2 : 3]);
      // Top plus height is a band's lower edge. It must lie above the next band's top both at the
      // start and at the end of the run, so the bands never begin or finish overlapping.
      expect(tops[0]! + BANDS[0]![1]).toBeLessThan(tops[1]!);
      expect(tops[1]! + BANDS[1]![1]).toBeLessThan(tops[2]!);
      expect(tops[2]! + BANDS[2]![1]).toBeLessThanOrEqual(154);
    }
    // Gap between neighbours: the lower band's top, minus the upper band's top, minus the upper
    // band's height. The final gaps must exceed the starting ones, which means a lower band
    // travels further than the one above it.
    const gaps = (i: 2 | 3) => [BANDS[1]![i] - BANDS[0]![i] - BANDS[0]![1], BANDS[2]![i] - BANDS[1]![i] - BANDS[1]![1]];
    gaps(3).forEach((g, j) => expect(g).toBeGreaterThan(gaps(2)[j]!));
  });

  it('dgBurette lets the drop fade to nothing exactly as it reaches y = 150, then start again at the tip', () => {
    // Document order again: the fall comes first, then the fade. Equal durations make the opacity
    // reach 0 at the moment y reaches 150; changing one duration alone would let the two drift
    // apart.
    const [fall, fade] = attrs(call('dgBurette', 'T'), 'animate');
    expect(fall).toMatchObject({ attributeName: 'cy', values: '115;150', dur: '1.4s' });
    expect(fade).toMatchObject({ attributeName: 'opacity', values: '1;0', dur: '1.4s' });
    // The nozzle's point is at y = 113, two units above the drop's starting centre at 115.
    expect(attrs(call('dgBurette', 'T'), 'polygon')[0]!.points).toBe('158,106 162,106 160,113');
  });

  it('dgMeter always reads 7.0 and keeps its five solution particles in the beaker', () => {
    // The source yields numbers from 0 up to but not including 1, so 0 and 0.999 push the
    // particles to both extremes of their range and 0.5 checks the middle.
    for (const u of [0, 0.5, 0.999]) {
      setDiagramRandom(() => u);
      const d = call('dgMeter', 'pH Meter');
      expect(texts(d)[0]).toBe('7.0');
      const dots = attrs(d, 'circle');
      expect(dots).toHaveLength(5);
      for (const c of dots) {
        expect(Number(c.cx)).toBeGreaterThanOrEqual(186);
        expect(Number(c.cx)).toBeLessThanOrEqual(260);
        expect(Number(c.cy)).toBeGreaterThanOrEqual(128);
        expect(Number(c.cy)).toBeLessThanOrEqual(158);
      }
    }
    expect(attrs(call('dgMeter', 'T'), 'text')[0]).toMatchObject({ 'font-family': expect.stringContaining('monospace'), fill: '#4ade80' });
  });
});

/** Titles that reach these builders through the choice, with the picture each must get. */
const REACH: [string, string, string, ...unknown[]][] = [
  ['SN1 Reaction', 'Haloalkanes & Haloarenes', 'dgMechanism', 'sn1 reaction'],
  ['E2 Reaction', 'Haloalkanes & Haloarenes', 'dgMechanism', 'e2 reaction'],
  ['Nucleophilic Substitution', 'Haloalkanes & Haloarenes', 'dgMechanism', 'nucleophilic substitution'],
  ['Elimination Reactions', 'Haloalkanes & Haloarenes', 'dgMechanism', 'elimination reactions'],
  ['Physical Properties', 'Haloalkanes & Haloarenes', 'dgFunc', 'halo'],
  ['Chemical Properties', 'Haloalkanes & Haloarenes', 'dgNamedRxn'],
  ['Williamson Ether Synthesis', 'Alcohols, Phenols & Ethers', 'dgFunc', 'ether'],
  ['Reimer–Tiemann Reaction', 'Alcohols, Phenols & Ethers', 'dgNamedRxn'],
  ['Acidic Nature of Phenol', 'Alcohols, Phenols & Ethers', 'dgFunc', 'phenol'],
  ['Physical Properties (alcohols)', 'Alcohols, Phenols & Ethers', 'dgFunc', 'oh'],
  ['Nucleophilic Addition', 'Aldehydes, Ketones & Carboxylic Acids', 'dgMechanism', 'add'],
  ['2,4-DNP Test', 'Aldehydes, Ketones & Carboxylic Acids', 'dgTest', '#f97316', 'orange precipitate = carbonyl'],
  ['Carbylamine Test', 'Amines, Biomolecules, Polymers & Everyday Chemistry', 'dgTest', '#60a5fa', 'characteristic test result'],
  ['Hoffmann Bromamide Reaction', 'Amines, Biomolecules, Polymers & Everyday Chemistry', 'dgNamedRxn'],
  ['Biomolecules Overview', 'Amines, Biomolecules, Polymers & Everyday Chemistry', 'dgProtein'],
  ['Nucleic Acids', 'Amines, Biomolecules, Polymers & Everyday Chemistry', 'dgDNA'],
  ['Structure of Glucose', 'Amines, Biomolecules, Polymers & Everyday Chemistry', 'dgSugar'],
  ['Addition Polymerisation', 'Amines, Biomolecules, Polymers & Everyday Chemistry', 'dgPolymer'],
  ['Acid Radicals', 'Analytical & Instrumental Chemistry', 'dgTest', '#a78bfa', 'identify the ions present'],
  ['pH Meter', 'Analytical & Instrumental Chemistry', 'dgMeter'],
  ['Infrared Spectroscopy', 'Analytical & Instrumental Chemistry', 'dgSpectrum', 'ir'],
  ['Gas Chromatography', 'Analytical & Instrumental Chemistry', 'dgChromatography'],
  ['Acid–Base Titration', 'Analytical & Instrumental Chemistry', 'dgBurette'],
  ['Hofmann Elimination', 'Named Organic Reactions', 'dgMechanism', 'hofmann elimination'],
  ['Saytzeff Elimination', 'Named Organic Reactions', 'dgMechanism', 'saytzeff elimination'],
  ['E2 Reaction', 'Haloalkanes & Haloarenes', 'dgMechanism', 'e2 reaction'],
  ['Wurtz Reaction', 'Named Organic Reactions', 'dgNamedRxn'],
  ['Qualitative Organic Analysis', 'Organic Chemistry – Basic Principles', 'dgTest', '#a78bfa', 'detect C, H, N, S & halogens'],
  ['Back Titration', 'Some Basic Concepts of Chemistry', 'dgBurette'],
];

describe('the choice reaches these builders', () => {
  it.each(REACH)('"%s" in "%s" draws %s', (title, ch, name, ...args) => {
    // A constant source makes two builds of one picture identical. Otherwise `dgMeter`, whose
    // particles are placed at random, would differ from the direct call below.
    setDiagramRandom(() => 0.5);
    const got = autoDiagram(title, { ch });
    // Rules out the general concept picture, so a title that no rule recognises cannot pass
    // unnoticed.
    expect(got).not.toBe(dgConcept(title));
    // The trailing table columns are the arguments the choice must have worked out itself.
    // Mechanisms mostly receive the title in lower case ("sn1 reaction"), while "Nucleophilic
    // Addition" is turned into "add".
    expect(got).toBe(call(name, ...args, title));
  });

  it.each([
    ['Physical Properties', 'dgMatter'],
    ['Chemical Properties', 'dgReactionEq'],
  ])('"%s" draws the %s picture of matter from its first listing and its haloalkane picture from the haloalkanes', (title, first) => {
    // With no chapter given, a title listed in several chapters resolves to its first listing.
    // Naming the chapter, as below, selects that one instead.
    expect(topicMeta(title).ch).toBe('Some Basic Concepts of Chemistry');
    expect(autoDiagram(title, topicMeta(title))).toBe(call(first, title));
    const halo = topicMeta(title, 'Haloalkanes & Haloarenes');
    expect(halo.ch).toBe('Haloalkanes & Haloarenes');
    expect(autoDiagram(title, halo)).toBe(autoDiagram(title, { ch: 'Haloalkanes & Haloarenes' }));
    // Guards against the chapter being ignored, in which case both lookups would give the general
    // picture.
    expect(autoDiagram(title, halo)).not.toBe(call(first, title));
  });

  it('shows the major product for the named eliminations, the step for SN1, and no subline for the overview', () => {
    // The subline is the last text element, so `at(-1)` reads it directly; an empty string means
    // the picture makes no claim about the steps.
    expect(texts(autoDiagram('Saytzeff Elimination', { ch: 'Named Organic Reactions' })).at(-1)).toBe('the more substituted alkene is the major product');
    expect(texts(autoDiagram('Hofmann Elimination', { ch: 'Named Organic Reactions' })).at(-1)).toBe('the less substituted alkene is the major product');
    expect(texts(autoDiagram('SN1 Reaction', { ch: 'Haloalkanes & Haloarenes' })).at(-1)).toBe('stepwise — via a carbocation');
    expect(texts(autoDiagram('Nucleophilic Substitution', { ch: 'Haloalkanes & Haloarenes' })).at(-1)).toBe('');
  });
});
