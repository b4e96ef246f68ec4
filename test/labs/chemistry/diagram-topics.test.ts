/*
 * Checks chemistry diagrams as plain markup strings: no DOM is built, and small regex helpers pull
 * tags, attributes, texts and captions out of what a builder returns. Most groups call a builder
 * straight from the `BUILDERS` registry with the title as last argument; others go through
 * `autoDiagram`, which picks builder and arguments from a title and its chapter. The expected
 * numbers are SVG coordinates, where y grows downward, so a higher value on a graph means a
 * smaller y. Random placement comes from one replaceable source set through `setDiagramRandom`,
 * which is put back after each test so that a fixed sequence cannot leak into the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BUILDERS } from '../../../src/labs/chemistry/diagrams/builders';
import { autoDiagram } from '../../../src/labs/chemistry/diagrams/choice';
import { dgConcept } from '../../../src/labs/chemistry/diagrams/concept';
import { SPECTRUM_AXES } from '../../../src/labs/chemistry/diagrams/analysis';
import { MG_IE, PHASE_LABELS, PHASE_LINES, PH_COLOURS, PROFILE } from '../../../src/labs/chemistry/diagrams/energy';
import { chooseRule } from '../../../src/labs/chemistry/diagrams/rules';
import { TOPIC_CONTENT } from '../../../src/labs/chemistry/content/notes/index';
import { ALL_TOPICS } from '../../../src/labs/chemistry/topics';
import { APPARATUS_SHAPES, processLayout, ROUND_NECK_Y } from '../../../src/labs/chemistry/diagrams/lab';
import { setDiagramRandom } from '../../../src/labs/chemistry/diagrams/kit';

type Attrs = Record<string, string>;
/**
 * Returns one record per opening or self-closed tag, in document order. The word boundary after
 * the tag name keeps `animate` from also matching `animateTransform`. Values stay raw strings with
 * their entities still escaped, and a bare `>` inside a value would cut the tag short, so the
 * markup must escape it.
 */
const attrs = (markup: string, tag: string): Attrs[] =>
  [...markup.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map((m) => Object.fromEntries([...m[1]!.matchAll(/([\w-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])));
/**
 * Needs the caption div to be the last thing in the string; if it is not, the match is null and
 * the test throws. The result is inner markup, so `<b>` and entities are still in it.
 */
const caption = (d: string) => d.match(/<div class="dgcap"[^>]*>(.*)<\/div>$/)![1];
/**
 * Reads SVG `<text>` elements only, each up to its first `<`. Captions and the HTML inside a
 * `foreignObject` do not appear here, which is why the process step texts need their own regex.
 */
const texts = (d: string) => [...d.matchAll(/<text\b[^>]*>([^<]*)/g)].map((m) => m[1]);
/**
 * Cuts the string before the closing svg tag, so the caption that follows cannot take part in a
 * check.
 */
const svg = (d: string) => d.slice(0, d.indexOf('</svg>'));
/**
 * A name absent from the registry throws here rather than failing an assertion.
 */
const call = (name: string, ...args: unknown[]) => BUILDERS[name]!(...args);
const ANIMATIONS = ['animate', 'animateTransform', 'animateMotion'];
/**
 * The list is grouped by tag, all `animate` first, then `animateTransform`, then `animateMotion`,
 * so its order is not the drawing order.
 */
const animations = (d: string) => ANIMATIONS.flatMap((tag) => attrs(d, tag));
const ids = (d: string) => attrs(d, 'marker').map((m) => m.id);
const refs = (d: string) => [...d.matchAll(/url\(#([\w-]+)\)/g)].map((m) => m[1]);

// Tests that install a fixed sequence rely on this; without it later tests would draw from a
// leftover closure instead of real random numbers.
afterEach(() => {
  setDiagramRandom(() => Math.random());
});

/** Every builder of these diagrams, with the arguments the choice passes, and its marker ids. */
const EVERY: [string, unknown[], string[]][] = [
  ['dgAtom', [], []],
  ['dgOrbital', [], []],
  ['dgBond', ['ionic'], ['ar']],
  ['dgBond', ['cov'], []],
  ['dgCharge', ['+'], []],
  ['dgCharge', ['-'], []],
  ['dgCharge', ['rad'], []],
  ['dgRedox', [], ['a6']],
  ...['col', 'row', 'left', 'all', 'x'].map((r): [string, unknown[], string[]] => ['dgPeriodic', [r], []]),
  ['dgMagnet', ['ferro'], ['mg']],
  ['dgMagnet', ['para'], ['mg']],
  ['dgEnergy', [], []],
  ['dgSystem', [], ['a2']],
  ['dgEquilibrium', [], []],
  ['dgPh', [], []],
  ['dgGraph', ['up', 'how the rate changes'], []],
  ['dgGraph', ['wave', 'x'], []],
  ['dgDistribution', [], []],
  ['dgPhase', [], []],
  ['dgPiston', [], ['a3']],
  ['dgParticles', ['solid'], []],
  ['dgParticles', ['liquid'], []],
  ['dgParticles', ['gas'], []],
  ['dgDroplet', [], []],
  ['dgLayers', [], []],
  ['dgEnv', [], []],
  ['dgMatter', [], ['mt']],
  ['dgNotation', ['sci'], ['a4']],
  ['dgNotation', ['conv'], ['a5']],
  ['dgNotation', ['pre'], []],
  ['dgTarget', [], []],
  ['dgTree', [], []],
  ['dgReactionEq', [], ['re']],
  ['dgProcess', [['a', 'b', 'c', 'd']], []],
  ['dgFlame', ['#f59e0b', 'flame colour identifies the metal'], []],
  ...[...APPARATUS_SHAPES, 'default', 'spoon'].map((s): [string, unknown[], string[]] => ['dgApparatus', [s], []]),
];

describe('every builder of the atom, energy, matter and laboratory diagrams', () => {
  it('is one registry entry under its name', () => {
    // Several rows share a builder with different arguments, so the names are reduced to a set
    // before counting. Adding a builder to the table means raising the 27 as well.
    const names = [...new Set(EVERY.map(([n]) => n))];
    expect(names).toHaveLength(27);
    for (const n of names) expect(typeof BUILDERS[n], n).toBe('function');
  });

  it.each(EVERY)('%s %j: one framed picture, animations all repeating forever, its own marker ids', (name, args, markerIds) => {
    // The table holds the arguments without the title, which goes last; a builder with an empty
    // argument list gets the title alone.
    const d = call(name, ...args, 'T');
    expect(d.startsWith('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 190"')).toBe(true);
    expect(d.match(/<svg\b/g)).toHaveLength(1);
    // A still picture passes this loop with nothing to check, as the retort stand does.
    for (const a of animations(d)) expect(a.repeatCount, JSON.stringify(a)).toBe('indefinite');
    expect(ids(d)).toEqual(markerIds);
    // Compared as sets because several lines may point at one marker. Equality works both ways: a
    // reference to an undefined id fails, and so does a marker that nothing uses.
    expect(new Set(refs(d))).toEqual(new Set(markerIds));
  });

  it('never lets a caller\'s text become markup: titles, labels and step texts show exactly as passed', () => {
    // Holds the characters that matter in markup: angle brackets, an ampersand and double quotes.
    // The expected form escapes each exactly once, so escaping twice, which would give `&amp;lt;`,
    // fails too.
    const hostile = 'A <b>&</b> "B"';
    const shown = 'A &lt;b&gt;&amp;&lt;/b&gt; &quot;B&quot;';
    // The next three lines show the two caption styles: `dgAtom` uses the escaped title as it is,
    // while the others put their own `<b>` round it. Only the builder's own tags may survive as
    // tags.
    expect(caption(call('dgAtom', hostile))).toBe(shown);
    expect(caption(call('dgReactionEq', hostile))).toBe(`<b>${shown}</b>`);
    expect(caption(call('dgApparatus', 'beaker', hostile))).toBe(`<b>${shown}</b> — laboratory apparatus`);
    expect(texts(call('dgGraph', 'up', hostile, 'T'))).toContain(shown);
    expect(texts(call('dgFlame', '#f00', hostile, 'T'))).toContain(shown);
    const steps = call('dgProcess', ['Filter & dry crystals', '% by mass', '÷ atomic mass', '<i>x</i>'], 'T');
    // Step texts sit in XHTML divs, so they are matched by that namespace. The `%` and `÷` must
    // come through unchanged while `&` and `<` are escaped.
    expect([...steps.matchAll(/<div xmlns="http:\/\/www\.w3\.org\/1999\/xhtml"[^>]*>([^<]*)<\/div>/g)].map((m) => m[1])).toEqual([
      'Filter &amp; dry crystals',
      '% by mass',
      '÷ atomic mass',
      '&lt;i&gt;x&lt;/i&gt;',
    ]);
    // The colour lands inside an attribute, where an unescaped quote would end `fill` early and
    // let the rest become a new tag.
    expect(attrs(call('dgFlame', '"/><script>', 'l', 'T'), 'path')[0]!.fill).toBe('&quot;/&gt;&lt;script&gt;');
  });
});

describe('atom, bonding and periodic-table diagrams', () => {
  // Both orbits are centred on (160,95). For radius 72 the path starts at 160 + 72 = 232, reaches
  // 160 − 72 = 88 by a half circle and returns by a second one, since a single SVG arc cannot draw
  // a full circle. Sweep flag 1 means clockwise on screen. For radius 44 the same sums give 204
  // and 116.
  it('sends each electron clockwise round its own shell from the rightmost point, 5 s outside and 3 s inside', () => {
    const d = call('dgAtom', 'Bohr');
    expect(attrs(d, 'animateMotion').map((m) => [m.path, m.dur])).toEqual([
      ['M232,95 A72,72 0 1,1 88,95 A72,72 0 1,1 232,95', '5s'],
      ['M204,95 A44,44 0 1,1 116,95 A44,44 0 1,1 204,95', '3s'],
    ]);
    expect(attrs(d, 'circle').filter((c) => c.fill === '#16a34a')).toHaveLength(1);
  });

  // The words are listed in drawing order and compared exactly, so an extra or moved label fails.
  // An empty or unknown kind falls back to the covalent picture, and the metallic one must hold
  // exactly fifteen plus signs.
  it.each([
    ['ionic', ['Na', '+', 'e⁻ transferred', 'Cl', '−', 'Ionic bond: electron transferred, charges attract']],
    ['cov', ['A', 'B', 'Covalent bond: a shared pair of electrons']],
    ['', ['A', 'B', 'Covalent bond: a shared pair of electrons']],
    ['x', ['A', 'B', 'Covalent bond: a shared pair of electrons']],
    ['hbond', ['O', 'H', 'H', 'O', 'H', 'H', 'δ+', 'δ−', 'H-bond', 'stronger than van der Waals forces, weaker than covalent', 'Hydrogen bond: H on N, O or F drawn to a lone pair']],
    ['inter', ['δ−', 'δ+', 'δ−', 'δ+', 'between molecules — much weaker than the bonds within one', 'Intermolecular force: δ+ end attracts δ− end']],
    ['metallic', [...Array(15).fill('+'), 'Metallic bond: cations in a sea of electrons']],
  ])('dgBond %j draws its own picture', (kind, words) => {
    expect(texts(call('dgBond', kind, 'T'))).toEqual(words);
  });

  it('swings the two shared electrons always opposite each other', () => {
    // The x offsets of the two electrons add up to zero at each key time: −14 + 14, then 14 − 14,
    // then −14 + 14.
    expect(attrs(call('dgBond', 'cov', 'T'), 'animateTransform').map((a) => a.values)).toEqual(['-14 0;14 0;-14 0', '14 0;-14 0;14 0']);
  });

  // An empty sign gives the radical, the same as `rad`. The minus badge here is the plain hyphen,
  // unlike the longer `−` in the bond pictures, so the two must not be swapped when editing the
  // expectations.
  it.each([
    ['+', '#ef4444', '+', 'positive carbon (carbocation)'],
    ['-', '#3b82f6', '-', 'negative carbon (carbanion)'],
    ['rad', '#f59e0b', '•', 'unpaired electron (free radical)'],
    ['', '#f59e0b', '•', 'unpaired electron (free radical)'],
  ])('dgCharge %j: %s badge %j, label %j', (sign, colour, badge, text) => {
    const d = call('dgCharge', sign, 'T');
    expect(texts(d)).toEqual(['C', badge, text]);
    // The badge is recognised by its centre x of 196, compared as a string because attribute
    // values are not converted.
    expect(attrs(d, 'circle').find((c) => c.cx === '196')!.fill).toBe(colour);
  });

  it('shows the oxidised species losing the electron and the reduced one gaining it', () => {
    expect(texts(call('dgRedox', 'T'))).toEqual(['loses e⁻', 'oxidised', 'electron', 'gains e⁻', 'reduced', 'Redox: electrons pass across']);
  });

  // A lit cell differs from the rest by its fill alone, so this colour is what defines "lit" for
  // the test below.
  const litCells = (region: string) => attrs(call('dgPeriodic', region, 'T'), 'rect').filter((r) => r.fill === '#5b6cff');
  // The grid has 9 columns at x = 40 + 28c and 5 rows at y = 35 + 22r. So `left` is two columns, 2
  // × 5 = 10 cells; `d` is the columns at 96 to 180, 4 × 5 = 20; `p` is the last three, 15. `all`
  // is a chequerboard where column plus row is even, 23 of the 45. An unknown region such as
  // `none` lights nothing.
  it.each([
    ['left', 10, (x: number) => x <= 68],
    ['row', 9, (_x: number, y: number) => y === 79],
    ['col', 5, (x: number) => x === 152],
    ['all', 23, (x: number, y: number) => ((x - 40) / 28 + (y - 35) / 22) % 2 === 0],
    ['none', 0, () => false],
    // the families where they stand: groups 1 and 2 at the left, the d-block between, the p-block from group 13
    ['g1', 5, (x: number) => x === 40],
    ['g2', 5, (x: number) => x === 68],
    ['d', 20, (x: number) => x >= 96 && x <= 180],
    ['p', 15, (x: number) => x >= 208],
    ['g13', 5, (x: number) => x === 208],
    ['g14', 5, (x: number) => x === 236],
  ])('dgPeriodic %j lights %i of the 45 cells, pulsing in step', (region, count, inRegion) => {
    const d = call('dgPeriodic', region, 'T');
    const cells = attrs(d, 'rect');
    expect(cells).toHaveLength(45);
    // The last cell is column 8, row 4: 40 + 8 × 28 = 264 and 35 + 4 × 22 = 123.
    expect(cells[44]).toMatchObject({ x: '264', y: '123', width: '24', height: '18', rx: '2' });
    const lit = litCells(region);
    // The count and the predicate work together: each lit cell lies in the region, and there are
    // as many lit cells as the region holds, so the lit set is exactly the region.
    expect(lit).toHaveLength(count);
    for (const c of lit) expect(inRegion(Number(c.x), Number(c.y))).toBe(true);
    // On its own this would pass with no animations at all; the count on the next line ties one
    // pulse to each lit cell.
    expect(attrs(d, 'animate').every((a) => a.values === '0.5;1;0.5' && a.dur === '2s')).toBe(true);
    expect(attrs(d, 'animate')).toHaveLength(count);
    expect(texts(d)).toEqual(['1', '2', '13', '14', 's-block', 'd-block', 'p-block', 'position in the periodic table']);
  });

  /** Each arrow's direction on screen in degrees from up, clockwise, at the rocking's two ends. */
  const directions = (d: string) =>
    [...d.matchAll(/<g transform="translate\((\d+),(\d+)\) rotate\((-?\d+)\)">(.*?)<\/g>/g)].map((m) => {
      // Only the group's own contents are searched. A still arrow has no `animateTransform`, which
      // `rock` reports as null.
      const rock = attrs(m[4]!, 'animateTransform')[0];
      const base = Number(m[3]);
      return { at: [Number(m[1]), Number(m[2])], base, rock: rock ? [rock.values, rock.additive, rock.dur] : null };
    });

  // With `sum` the rocking is added to the fixed turn: −90 + −90 = −180, which is down, and −90 +
  // −84 = −174 at the other end. A replacing animation would drop the fixed turn and give other
  // directions.
  it('dgMagnet "ferro": all fifteen arrows point down (−90° turn plus −90° … −84° added) and rock together', () => {
    const arrows = directions(call('dgMagnet', 'ferro', 'A'));
    expect(arrows).toHaveLength(15);
    expect(arrows[14]!.at).toEqual([240, 125]);
    for (const a of arrows) {
      expect(a.base).toBe(-90);
      expect(a.rock).toEqual(['-90;-84;-90', 'sum', '1.6s']);
      // up turned by −180° points down; the rocking swings it 6° from there
      expect((((a.base - 90) % 360) + 360) % 360).toBe(180);
    }
    // Two different titles must give identical output, caption included, so this kind uses neither
    // the title nor a random draw.
    expect(call('dgMagnet', 'ferro', 'A')).toBe(call('dgMagnet', 'ferro', 'B'));
    expect(caption(call('dgMagnet', 'ferro', 'A'))).toBe('<b>Ferromagnetism</b> — spins all aligned');
  });

  it('dgMagnet "para": fifteen still arrows, each along one of the four axes, drawn at random', () => {
    // One draw is used per arrow, in drawing order. The results fit a quarter of the range per
    // axis: 0 gives 0°, 0.25 gives 90°, 0.5 gives 180°, and both 0.75 and 0.999 give 270°. Five
    // draws repeated over fifteen arrows give the same run three times; an additional draw
    // anywhere among the arrows would shift it.
    const draws = [0, 0.25, 0.5, 0.75, 0.999];
    let i = 0;
    setDiagramRandom(() => draws[i++ % draws.length]!);
    const arrows = directions(call('dgMagnet', 'para', 'A'));
    expect(arrows.map((a) => a.base)).toEqual([0, 90, 180, 270, 270, 0, 90, 180, 270, 270, 0, 90, 180, 270, 270]);
    expect(arrows.every((a) => a.rock === null)).toBe(true);
    // The real source is put back early because the check below is about arbitrary draws: whatever
    // comes up, the turn must be one of the four axes. The kind `other` is treated like `para`.
    setDiagramRandom(() => Math.random());
    for (const a of directions(call('dgMagnet', 'other', 'B'))) expect([0, 90, 180, 270]).toContain(a.base);
    expect(caption(call('dgMagnet', 'para', 'x'))).toBe('<b>Paramagnetism</b> — spins randomly oriented');
    expect(caption(call('dgMagnet', 'para', 'y'))).toBe(caption(call('dgMagnet', 'para', 'x')));
  });
});

/** The point of a quadratic Bézier at t. */
const quad = (p: number[], c: number[], q: number[], t: number) => p.map((v, i) => (1 - t) ** 2 * v + 2 * t * (1 - t) * c[i]! + t * t * q[i]!);

describe('energy, equilibrium and curve diagrams', () => {
  it('dgEnergy: products sit below reactants, past a hump above both; the ball rolls the profile', () => {
    const d = call('dgEnergy', 'T');
    expect(attrs(d, 'path')[0]!.d).toBe(PROFILE);
    // A quadratic curve does not reach its control point, so the hump's top is not at 40. Sampling
    // 101 points finds it: y = 110 − 140t + 160t² is lowest near t = 0.44, at about 79.4. The
    // minimum is taken because a smaller y is higher on screen.
    const hump = Math.min(...Array.from({ length: 101 }, (_, k) => quad([120, 110], [160, 40], [200, 130], k / 100)[1]!));
    // y grows downward: reactants at 110, products at 130 (released energy), the hump near 79
    expect(hump).toBeLessThan(110);
    expect(130).toBeGreaterThan(110);
    expect(attrs(d, 'animateMotion')[0]).toMatchObject({ path: PROFILE, dur: '4s' });
    // The turn of −90° makes the axis name read upward along the vertical axis.
    expect(d).toContain('transform="rotate(-90 20 95)"');
  });

  it('dgSystem draws no statement line; the others of these curves do', () => {
    expect(texts(call('dgSystem', 'T'))).toEqual(['SURROUNDINGS', 'SYSTEM', 'heat / work']);
    // The statement is recognised as a text at y 180 or lower down in the 190-high picture. The
    // caption is cut off first so that only the drawing counts.
    for (const n of ['dgEnergy', 'dgEquilibrium', 'dgDistribution', 'dgPhase']) {
      expect(attrs(svg(call(n, 'T')), 'text').some((t) => Number(t.y) >= 180), n).toBe(true);
    }
  });

  it('dgEquilibrium: 9 indigo particles left and 6 purple right, each inside its box at whole points, drifting at most 3', () => {
    // Positions are drawn at random, so one picture proves little; twenty give a misplaced
    // particle more chances to show.
    for (let round = 0; round < 20; round++) {
      const d = call('dgEquilibrium', 'T');
      // The pattern accepts whole numbers only. A fractional position or drift would not match,
      // the dot would be missing from the list, and the counts of 9 and 6 would fail.
      const dots = [...d.matchAll(/<circle cx="(\d+)" cy="(\d+)" r="5" fill="(#\w+)"><animateTransform[^>]*values="0 0;(-?\d+) (-?\d+);0 0"/g)];
      const left = dots.filter((m) => m[3] === '#5b6cff');
      const right = dots.filter((m) => m[3] === '#8b5cf6');
      expect([left.length, right.length]).toEqual([9, 6]);
      // Each dot is paired with the left edge of its own box: 50 to 120 for the indigo ones, 200
      // to 270 for the purple. Both boxes share the height range 55 to 135.
      for (const [m, x0] of [...left.map((m) => [m, 50] as const), ...right.map((m) => [m, 200] as const)]) {
        // Group 3 is the colour, so it is skipped when the numbers are picked out.
        const [x, y, dx, dy] = [m[1], m[2], m[4], m[5]].map(Number);
        expect(x).toBeGreaterThanOrEqual(x0);
        expect(x).toBeLessThanOrEqual(x0 + 70);
        expect(y).toBeGreaterThanOrEqual(55);
        expect(y).toBeLessThanOrEqual(135);
        // The limit holds for each axis separately: a drift of 3 across and 3 down is allowed.
        expect(Math.max(Math.abs(dx!), Math.abs(dy!))).toBeLessThanOrEqual(3);
      }
    }
    expect(attrs(call('dgEquilibrium', 'T'), 'animateMotion')[0]).toMatchObject({ path: 'M100,95 L230,95 L100,95', dur: '3s' });
  });

  it('dgPh numbers its eleven cells 0, 1, 3, 4, 6, 7, 8, 10, 11, 13, 14 and slides the pointer from 42 to 294 and back', () => {
    const d = call('dgPh', 'T');
    // The first text is not a cell number, so the slice starts at 1. The numbers are 14 × i / 10
    // rounded for i = 0 to 10: cell 2 is 2.8, shown as 3, and cell 5 is exactly 7. That is why 2,
    // 5, 9 and 12 do not appear.
    expect(texts(d).slice(1, 12)).toEqual(['0', '1', '3', '4', '6', '7', '8', '10', '11', '13', '14']);
    // The cells must be the only rectangles in the picture, in the order of the colour list. Index
    // 5, checked next, is therefore the cell numbered 7.
    expect(attrs(d, 'rect').map((r) => r.fill)).toEqual(PH_COLOURS);
    // neutral 7 is green, the acid end red, the basic end violet
    expect(PH_COLOURS[5]).toBe('#22c55e');
    expect(attrs(d, 'animateTransform')[0]).toMatchObject({ type: 'translate', values: '42 54;294 54;42 54', dur: '6s' });
  });

  it.each([
    ['', 'M55,120 Q120,60 175,110 Q230,150 295,70'],
    ['sideways', 'M55,120 Q120,60 175,110 Q230,150 295,70'],
  ])('dgGraph %j, a shape it does not know, draws the wave; the label is the statement, the title only the caption', (dir, curve) => {
    // The title follows the label directly here; graphs picked by the choice carry a pair of axis
    // names between the two.
    const d = call('dgGraph', dir, 'conductance vs dilution', 'Kohlrausch Law');
    expect(attrs(d, 'path')[0]!.d).toBe(curve);
    // The moving dot has to follow the very path that is drawn, so both are compared with the same
    // string.
    expect(attrs(d, 'animateMotion')[0]).toMatchObject({ path: curve, dur: '3.5s' });
    expect(texts(d).at(-1)).toBe('conductance vs dilution');
    expect(caption(d)).toBe('Kohlrausch Law');
  });

  it('keeps "up" and "down" as the rise to a limit and the decay', () => {
    // Only the curves are compared, which makes `up` another name for `rise` and `down` another
    // name for `decay`.
    expect(attrs(call('dgGraph', 'up', 'x', 'T'), 'path')[0]!.d).toBe(attrs(call('dgGraph', 'rise', 'x', 'T'), 'path')[0]!.d);
    expect(attrs(call('dgGraph', 'down', 'x', 'T'), 'path')[0]!.d).toBe(attrs(call('dgGraph', 'decay', 'x', 'T'), 'path')[0]!.d);
  });
});

// These checks treat a curve as points read from the absolute M and L commands of the first path.
// A curve drawn with Q or A segments, or one placed after another path, would not be read
// correctly.
describe('each curve has the shape of its topic, on named axes', () => {
  /** The curve of a graph (its first path) as points, y growing downward. */
  const curveOf = (d: string) => [...attrs(d, 'path')[0]!.d!.matchAll(/[ML](-?[\d.]+),(-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])] as const);
  /** How far each inner point stands above the chord from the first point to the last (up on screen is positive). */
  const aboveChord = (pts: readonly (readonly [number, number])[]) => {
    // Takes the chord's y at the point's x and subtracts the point's y. For a chord from (0,100)
    // to (10,0), the point (5,40) gives 100 − 50 − 40 = 10, so it stands 10 above. The two end
    // points are left out because they would give 0.
    const [[x0, y0], [x1, y1]] = [pts[0]!, pts.at(-1)!];
    return pts.slice(1, -1).map(([x, y]) => y0 + ((y1 - y0) * (x - x0)) / (x1 - x0) - y);
  };
  // After `slice(1)`, index i refers to the previous point in the full list. A positive step
  // therefore falls on screen and a negative one rises.
  const drops = (pts: readonly (readonly [number, number])[]) => pts.slice(1).map(([, y], i) => y - pts[i]![1]);
  const KIN = 'Chemical Kinetics';

  // a first-order decay falls steeply, then levels off: below its chord, its fall shrinking
  it.each([
    ['First Order Reactions', KIN],
    ['Pseudo First Order Reactions', KIN],
    ['Half-Life of a Reaction', KIN],
    ['Integrated Rate Equations', KIN],
    ['Van der Waals Radius', 'Periodic Table'],
  ])('%j falls steeply, then levels off', (title, ch) => {
    const pts = curveOf(autoDiagram(title, { ch }));
    // A minimum number of points comes first because the `every` checks below would pass on an
    // empty list.
    expect(pts.length).toBeGreaterThan(10);
    const fall = drops(pts);
    expect(fall.every((dy) => dy > 0)).toBe(true);
    // Compares the first step with the last: the start must fall more than five times as fast as
    // the end, which a straight or gently bent line cannot do.
    expect(fall[0]!).toBeGreaterThan(5 * fall.at(-1)!);
    expect(aboveChord(pts).every((h) => h < 0)).toBe(true);
  });

  it('zero order falls in a straight line', () => {
    const pts = curveOf(autoDiagram('Zero Order Reactions', { ch: KIN }));
    // Two points mean a single segment, so the line is straight by construction; the next check
    // only needs the second point to be lower on screen.
    expect(pts).toHaveLength(2);
    expect(pts[1]![1]).toBeGreaterThan(pts[0]![1]);
  });

  // Above the chord means a quick rise that flattens towards a limit; below it means a slow start
  // that grows steeper. A point lying exactly on the chord fails either way.
  it.each([
    ['Variation of Molar Conductivity', 'Electrochemistry', 'above'],
    ['Enzyme Catalysis', 'Surface Chemistry', 'above'],
    ['Temperature Dependence of Rate', KIN, 'below'],
    ['Vapour Pressure of Pure Liquids', 'States of Matter', 'below'],
  ])('%j rises, bowing %s its chord', (title, ch, side) => {
    const pts = curveOf(autoDiagram(title, { ch }));
    expect(drops(pts).every((dy) => dy < 0)).toBe(true);
    expect(aboveChord(pts).every((h) => (side === 'above' ? h > 0 : h < 0))).toBe(true);
  });

  it('successive ionisation enthalpies all rise, with the biggest jump where a new shell begins', () => {
    const d = autoDiagram('Successive Ionization Energies', { ch: 'Periodic Table' });
    const pts = curveOf(d);
    // The scale puts 0 at y = 152 and 13630 at y = 152 − 110 = 42, rounded to one decimal. The
    // builder has to round in the same way, because the values are compared exactly.
    expect(pts.map(([, y]) => y)).toEqual(MG_IE.map((ie) => Math.round((152 - (110 * ie) / 13630) * 10) / 10));
    const rise = drops(pts).map((dy) => -dy);
    expect(rise.every((r) => r > 0)).toBe(true);
    // Index 1 is the step from the second value to the third. Magnesium has two outer electrons,
    // so the third has to come from an inner shell and costs far more.
    expect(rise.indexOf(Math.max(...rise))).toBe(1);
  });

  it('draws a positive deviation above the dashed Raoult line, and Z of a real gas first under 1, then over', () => {
    const bowed = autoDiagram('Non-ideal Solutions', { ch: 'Solutions' });
    // The bow is measured against the curve's own end points; the dashed line is then checked by
    // its coordinates, being the first line that has a dash pattern.
    expect(aboveChord(curveOf(bowed)).every((h) => h > 0)).toBe(true);
    expect(attrs(bowed, 'line').find((l) => l['stroke-dasharray'])).toMatchObject({ x1: '55', y1: '125', x2: '295', y2: '60' });
    const ys = curveOf(autoDiagram('Compressibility Factor', { ch: 'States of Matter' })).map(([, y]) => y);
    // The curve starts at y = 110, the level where Z is 1. It must dip more than 10 units below
    // that level, so y passes 120, and finish above it.
    expect(ys[0]).toBe(110);
    expect(Math.max(...ys)).toBeGreaterThan(120);
    expect(ys.at(-1)!).toBeLessThan(110);
  });

  // every graph the choice gives names both axes: a graph whose axes are unnamed cannot be read
  const graphTopics = ALL_TOPICS.filter((r) => !TOPIC_CONTENT[r.title]?.sim && chooseRule(r.title.toLowerCase(), r.ch.toLowerCase())?.dg === 'dgGraph');
  // The topic list is filtered while the tests are being collected. If the filter matched too
  // little, the table below would quietly shrink, so this sets a floor on how many topics it
  // covers.
  it('reaches graphs from many topics', () => expect(graphTopics.length).toBeGreaterThan(30));
  it.each(graphTopics.map((r) => [r.title, r.ch]))('%j names both axes', (title, ch) => {
    const { args } = chooseRule(title.toLowerCase(), ch.toLowerCase())!;
    // The third argument of a graph rule is the pair of axis names, horizontal first.
    const [x, y] = args[2] as string[];
    const d = autoDiagram(title, { ch });
    expect(x && y).toBeTruthy();
    expect(texts(d)).toEqual(expect.arrayContaining([x, y]));
    // Texts without a `transform` are skipped by the optional chaining; at least one must be
    // turned to stand along the vertical axis.
    expect(attrs(d, 'text').find((t) => t.transform?.startsWith('rotate(-90'))).toBeTruthy();
  });

  // The spectrum rows take their axis names from the builder's own table, so renaming an axis
  // there needs no edit here.
  it.each([
    ['dgEnergy', [], 'reaction progress →', 'Energy'],
    ['dgDistribution', [], 'speed →', 'fraction of molecules'],
    ['dgPhase', [], 'temperature T', 'pressure P'],
    ...(['ir', 'nmr', 'xrd', 'ms', 'uv'] as const).map((k): [string, unknown[], string, string] => ['dgSpectrum', [k], ...SPECTRUM_AXES[k]!]),
  ])('%s %j names its axes %j and %j', (builder, args, x, y) => {
    expect(texts(call(builder, ...args, 'T'))).toEqual(expect.arrayContaining([x, y]));
  });
  it('dgDistribution marks the peak of the speeds at its most probable speed, the tail running long to the right', () => {
    const d = call('dgDistribution', 'T');
    // The filled area is drawn before the curve, so it is the first path. It repeats the curve's
    // path and only adds the closing Z, which keeps the fill and the outline in step.
    const [area, curve] = attrs(d, 'path');
    expect(area!.d).toBe(`${curve!.d} Z`);
    expect(attrs(d, 'line').find((l) => l['stroke-dasharray'])).toMatchObject({ x1: '150', y1: '40', x2: '150', y2: '158', 'stroke-dasharray': '4 3' });
    expect(texts(d)).toEqual(['most probable', 'Distribution of particle speeds', 'speed →', 'fraction of molecules']);
  });
});

describe('the phase diagram (pressure up, temperature right)', () => {
  const d = () => call('dgPhase', 'Phase Diagram');
  // The lines that start at the triple point (150,100) are the three boundaries; other lines, such
  // as axes, are filtered out by that start.
  const lines = () => attrs(d(), 'line').filter((l) => l.x1 === '150' && l.y1 === '100').map((l) => [Number(l.x2), Number(l.y2)]);

  it('runs sublimation down-left, fusion steeply up and vaporisation up-right from the triple point', () => {
    expect(lines()).toEqual(PHASE_LINES);
    // The order is sublimation, fusion, vaporisation. Only the height of the fusion end is taken,
    // since the check asks just that it runs upward, to higher pressure.
    const [[sx, sy], [, fy], [vx, vy]] = lines() as [[number, number], [number, number], [number, number]];
    expect(sx! < 150 && sy! > 100).toBe(true);
    expect(fy! < 100).toBe(true);
    expect(vx! > 150 && vy! < 100).toBe(true);
  });

  // a generous estimate of a text's box from its baseline point: 0.5 em a letter, 0.95 em up, 0.3 em down
  const boxOf = ([text, x, y, size]: readonly [string, number, number, number]) => ({ x0: x, x1: x + 0.5 * size * text.length, y0: y - 0.95 * size, y1: y + 0.3 * size });
  /** Whether a line 2 units wide from the triple point to the end touches the box. */
  const touches = (b: ReturnType<typeof boxOf>, [lx, ly]: readonly [number, number]) => {
    // Samples the line at 401 points, and the test below widens the box by 1, half the line's
    // width. A line within the 320 × 190 picture is at most about 372 long, so the samples lie
    // less than 1 apart and cannot step over a box.
    for (let k = 0; k <= 400; k++) {
      const px = 150 + ((lx - 150) * k) / 400;
      const py = 100 + ((ly - 100) * k) / 400;
      if (px >= b.x0 - 1 && px <= b.x1 + 1 && py >= b.y0 - 1 && py <= b.y1 + 1) return true;
    }
    return false;
  };
  /** Signed side of a point against the line from the triple point to (x, y). */
  const side = ([lx, ly]: readonly [number, number], px: number, py: number) => (lx - 150) * (py - 100) - (ly - 100) * (px - 150);
  /** Solid: left of the fusion line, above sublimation; liquid: right of it, above vaporisation; gas below both. */
  const region = (px: number, py: number) => {
    // The fusion end is skipped: the split between left and right is the vertical through the
    // triple point at x = 150, and a point exactly on it counts as right. The sign for "above"
    // flips between the two halves because sublimation runs left and vaporisation runs right, so
    // solid needs a positive side and liquid a negative one.
    const [sub, , vap] = PHASE_LINES;
    if (px < 150) return side(sub!, px, py) > 0 ? 'solid' : 'gas';
    return side(vap!, px, py) < 0 ? 'liquid' : 'gas';
  };

  it.each(PHASE_LABELS.map((l) => [l[0], l] as const))('keeps the whole "%s" box clear of every line and the triple-point disc', (_name, lbl) => {
    // The box starts at the text's left end. At size 10, for example, "solid" at (80,120) would
    // cover x 80 to 105 and y 110.5 to 123.
    const b = boxOf(lbl);
    for (const line of PHASE_LINES) expect(touches(b, line), `${line}`).toBe(false);
    expect(b.x0 > 51 && b.y1 < 157).toBe(true);
    // the pulsing disc reaches radius 7 about (150, 100)
    expect(b.x0 > 157 || b.x1 < 143 || b.y0 > 107 || b.y1 < 93).toBe(true);
  });

  // The first label names the triple point, which belongs to no region, so it is left out here.
  it.each(PHASE_LABELS.slice(1).map((l) => [l[0], l] as const))('puts every corner of the "%s" box in its own region', (name, lbl) => {
    const b = boxOf(lbl);
    // Four corners are enough: on one side of x = 150 each region is bounded by straight lines, so
    // a box whose corners lie inside it lies inside as a whole.
    for (const [px, py] of [[b.x0, b.y0], [b.x1, b.y0], [b.x0, b.y1], [b.x1, b.y1]]) expect(region(px!, py!), `${px},${py}`).toBe(name);
  });

  it('draws the labels at their places, the statement last', () => {
    expect(texts(d())).toEqual(['triple point', 'solid', 'liquid', 'gas', 'temperature T', 'pressure P', 'Phase diagram (P vs T)']);
    // The first four texts are the labels, in the order triple point, solid, liquid, gas. Axis
    // names and statement come after them, so drawing anything earlier would shift this slice.
    expect(attrs(d(), 'text').slice(0, 4).map((t) => [t.x, t.y])).toEqual([['158', '114'], ['80', '120'], ['170', '60'], ['240', '80']]);
  });
});

describe('states of matter, gas and environment diagrams', () => {
  const particles = (d: string) => attrs(d, 'circle');

  it('dgParticles "solid": the same 25-dot 5 × 5 grid every time, each dot shaking', () => {
    const d = call('dgParticles', 'solid', 'T');
    const dots = particles(d);
    expect(dots).toHaveLength(25);
    // Dot i stands in column i % 5 and row floor(i / 5), 22 units apart. Dot 24 is therefore at
    // 110 + 88 = 198 across and 55 + 88 = 143 down.
    expect(dots.map((c) => [c.cx, c.cy].map(Number))).toEqual(Array.from({ length: 25 }, (_, i) => [110 + (i % 5) * 22, 55 + Math.floor(i / 5) * 22]));
    expect(attrs(d, 'animateTransform')).toHaveLength(25);
    expect(texts(d)).toEqual(['Solid: packed, ordered, vibrate in place']);
  });

  // An empty state falls back to the gas picture. The limits apply to the centres of the dots and
  // include the edges.
  it.each([
    ['liquid', 20, '#5b6cff', [100, 55, 220, 145], 'Liquid: close but slide past'],
    ['gas', 12, '#ef4444', [100, 50, 220, 150], 'Gas: far apart, fast, random'],
    ['', 12, '#ef4444', [100, 50, 220, 150], 'Gas: far apart, fast, random'],
  ] as const)('dgParticles %j: %i particles placed at random in their box', (state, count, fill, [x0, y0, x1, y1], statement) => {
    const d = call('dgParticles', state, 'T');
    const dots = particles(d);
    expect(dots).toHaveLength(count);
    for (const c of dots) {
      expect(c.fill).toBe(fill);
      expect(Number(c.cx)).toBeGreaterThanOrEqual(x0);
      expect(Number(c.cx)).toBeLessThanOrEqual(x1);
      expect(Number(c.cy)).toBeGreaterThanOrEqual(y0);
      expect(Number(c.cy)).toBeLessThanOrEqual(y1);
    }
    expect(texts(d)).toEqual([statement]);
  });

  it('dgPiston moves the piston head and rod together 22 units down and back over 3 s above 20 gas particles', () => {
    const d = call('dgPiston', 'T');
    // Head and rod must be in one group with the animation, since that is what moves them
    // together. The pattern fixes the attribute order too. A shift of 0 22 is downward.
    expect(d).toMatch(/<g fill="#8891bf"><rect x="95" y="35" width="130" height="22"\/><rect x="150" y="18" width="20" height="20"\/><animateTransform attributeName="transform" type="translate" values="0 0;0 22;0 0" dur="3s"/);
    expect(particles(d).filter((c) => c.fill === '#ef4444')).toHaveLength(20);
  });

  it('dgLayers and dgEnv give the same picture at every call; dgLayers has only its three band names', () => {
    // Comparing two calls with the same title shows that no random placement enters these
    // pictures.
    for (const n of ['dgLayers', 'dgEnv']) expect(call(n, 'A')).toBe(call(n, 'A'));
    expect(texts(call('dgLayers', 'Ozone'))).toEqual(['Stratosphere (ozone layer)', 'Troposphere (weather)', 'Earth surface']);
    // The animations of `cy` are picked out, which are the rising ones: y falls from 72 to 40 and
    // to 44. The second starts 1.2 s later, so the two do not rise as one.
    const smoke = attrs(call('dgEnv', 'T'), 'animate').filter((a) => a.attributeName === 'cy');
    expect(smoke.map((a) => [a.values, a.begin, a.dur])).toEqual([
      ['72;40', '0s', '3s'],
      ['72;44', '1.2s', '3s'],
    ]);
  });

  // An empty title is tried as well, so the fixed caption cannot depend on there being one.
  it.each([['dgMatter', '<b>What is chemistry?</b>'], ['dgTarget', '<b>Precision &amp; accuracy</b>']])('%s keeps its fixed caption whatever the title', (n, fixed) => {
    expect(caption(call(n, 'Anything'))).toBe(fixed);
    expect(caption(call(n, ''))).toBe(fixed);
  });
});

describe('foundation, laboratory and process diagrams', () => {
  // An empty kind gives the same picture as `pre`.
  it.each([
    ['sci', ['500', '5 × 10²', 'a number (1–10) × a power of ten']],
    ['conv', ['1 km', '×1000', '1000 m', 'multiply by a conversion factor']],
    ['pre', ['kilo · centi · milli · nano', '×1000 · ÷100 · ÷1000 · ÷10⁹', 'prefixes scale a unit by powers of ten']],
    ['', ['kilo · centi · milli · nano', '×1000 · ÷100 · ÷1000 · ÷10⁹', 'prefixes scale a unit by powers of ten']],
  ])('dgNotation %j', (kind, words) => {
    expect(texts(call('dgNotation', kind, 'T'))).toEqual(words);
  });

  // The slots share a width of 300, so w = 300 / n, and box k starts at 25 + k × w. A box is 14
  // narrower than its slot, so with four steps the first centre is 25 + 61 / 2 = 55.5. The period
  // is 0.9 s per step: 4 × 0.9 = 3.6.
  it.each([
    [4, 75, [25, 100, 175, 250], [55.5, 130.5, 205.5, 280.5], '3.6s'],
    [3, 100, [25, 125, 225], [68, 168, 268], '2.7s'],
    [1, 300, [25], [168], '0.9s'],
  ] as const)('dgProcess with %i steps: slot %i, boxes at %j, the dot back to the first box within one period', (n, w, xs, centres, period) => {
    expect(processLayout(n)).toMatchObject({ w, xs, centres });
    const d = call('dgProcess', Array.from({ length: n }, (_, k) => `step ${k}`), 'T');
    const boxes = attrs(d, 'rect');
    expect(boxes.map((b) => Number(b.x))).toEqual(xs);
    expect(boxes.every((b) => Number(b.width) === w - 14 && b.height === '60')).toBe(true);
    // Only numbers and arrows are expected, with an arrow after each step but the last; the step
    // texts are HTML and do not show up here.
    expect(texts(d)).toEqual(Array.from({ length: n }, (_, k) => [String(k + 1), ...(k < n - 1 ? ['→'] : [])]).flat());
    // Arrows are found by their font size of 14. With four steps the first stands at 25 + 75 − 8 =
    // 92, in the gap between the box ending at 86 and the next starting at 100.
    expect(attrs(d, 'text').filter((t) => texts(`<text>${'→'}`) && t['font-size'] === '14').map((t) => Number(t.x))).toEqual(xs.slice(0, -1).map((x) => x + w - 8));
    const dot = attrs(d, 'animate').find((a) => a.attributeName === 'cx')!;
    // The first centre is repeated at the end so that the loop closes without a jump. With a
    // single step the dot stays at 168.
    expect(dot.values).toBe([...centres, centres[0]].join(';'));
    expect(dot.dur).toBe(period);
    // The text area is inset by 2 on each side of its box: it starts at x + 2, and its width w −
    // 18 is the box's w − 14 less 4.
    expect(attrs(d, 'foreignObject').map((f) => [f.x, f.y, f.width, f.height].map(Number))).toEqual(xs.map((x) => [x + 2, 62, w - 18, 50]));
  });

  it('dgFlame draws the colour and the label passed, the title only as caption', () => {
    const d = call('dgFlame', '#22c55e', 'green: barium', 'Flame Test (s-block)');
    expect(attrs(d, 'path')[0]).toMatchObject({ fill: '#22c55e', opacity: '0.85' });
    expect(texts(d)).toEqual(['green: barium']);
    expect(caption(d)).toBe('Flame Test (s-block)');
  });

  it('dgApparatus: thirteen shapes; an open glass outline is filled across its top but never stroked there', () => {
    // Both lists are sorted, so the test fixes which shapes exist but not their order.
    expect([...APPARATUS_SHAPES, 'default'].sort()).toEqual(
      ['beaker', 'flask', 'round', 'tube', 'graduated', 'funnel', 'burner', 'crucible', 'dish', 'condenser', 'mortar', 'stand', 'default'].sort(),
    );
    const open = ['beaker', 'tube', 'dish', 'round', 'default'];
    for (const shape of open) {
      // The glass must be the first path of the picture, because only that one is examined.
      const glass = attrs(call('dgApparatus', shape, 'T'), 'path')[0]!;
      // no closing segment: the fill closes it, the stroke does not
      expect(glass.d, shape).not.toMatch(/Z\s*$/);
      expect(glass).toMatchObject({ fill: '#dbe4ff', stroke: '#5b6cff', 'stroke-width': '2', opacity: '0.5' });
    }
    // An unknown shape draws the default one. Should its name appear in the markup, one occurrence
    // is removed before the two are compared.
    expect(call('dgApparatus', 'spoon', 'T').replace('spoon', '')).toBe(call('dgApparatus', 'default', 'T'));
    expect(animations(call('dgApparatus', 'stand', 'Retort Stand'))).toEqual([]);
    expect(caption(call('dgApparatus', 'stand', 'Retort Stand'))).toBe('<b>Retort Stand</b> — laboratory apparatus');
  });

  it('draws the apparatus as a teacher checks it: open flask neck, outward beaker lip, downward burette tip, drop inside the condenser', () => {
    const round = attrs(call('dgApparatus', 'round', 'T'), 'path')[0]!.d;
    // The large-arc flag sends the line the long way round, down one side and up the other, so the
    // neck between x 150 and 170 stays open.
    expect(round).toBe(`M150,52 L150,${ROUND_NECK_Y} A42,42 0 1,0 170,${ROUND_NECK_Y} L170,52`);
    // The bowl is a circle of radius 42 about (160,120), and the neck sides are 10 from its
    // middle. They meet the circle at y = 120 − √(42² − 10²), about 79.2. Any other neck height
    // would make the arc belong to a shifted circle.
    expect(Math.hypot(10, 120 - ROUND_NECK_Y)).toBeCloseTo(42, 1);
    const lips = attrs(call('dgApparatus', 'beaker', 'T'), 'line').map((l) => [l.x1, l.x2].map(Number));
    // The lips must be the only lines in the beaker. Each runs 8 units away from the glass: 110 to
    // 102 on the left, 210 to 218 on the right.
    expect(lips).toEqual([[110, 102], [210, 218]]);
    const tip = attrs(call('dgApparatus', 'graduated', 'T'), 'polygon')[0]!.points;
    expect(tip).toBe('156,155 164,155 160,165');
    const condenser = call('dgApparatus', 'condenser', 'T');
    // The tube and the drop's group share one rotation about the same centre. That lets the drop
    // follow a plain vertical path, 55 to 150 at x = 142, and still stay in the tilted tube.
    expect(attrs(condenser, 'rect')[0]!.transform).toBe('rotate(20 142 100)');
    expect(condenser).toMatch(/<g transform="rotate\(20 142 100\)"><circle r="4" fill="#5b6cff"><animateMotion path="M142,55 L142,150" dur="2.5s"/);
  });
});

/** Titles and chapters that reach each builder of these diagrams through the choice. */
const REACH: [string, string, string][] = [
  ['Group 13', 'p-Block Elements (Class 11)', 'Group 13'],
  ['Periods', 'Periodic Table', 'Periods'],
  ['Blocks', 'Periodic Table', 'Blocks'],
  ['Lanthanides', 'd- & f-Block Elements', 'Lanthanides'],
  ['Born-Haber Cycle', 'Chemical Bonding', 'Born-Haber'],
  ['Metallic Bond', 'Chemical Bonding', 'Metallic'],
  ['Octet Rule', 'Chemical Bonding', 'Octet'],
  ['Electronegativity', 'Periodic Table', 'Electronegativity'],
  ['Molecular Orbital Theory', 'Chemical Bonding', 'MO'],
  ['Chemical Kinetics', 'Chemical Kinetics', 'Kinetics'],
  ['Classification of Matter', 'Some Basic Concepts of Chemistry', 'Classification'],
  ['Physical Properties of Hydrogen', 'Hydrogen', 'Physical'],
  ['Position of Hydrogen', 'Hydrogen', 'Position'],
  ['Flame Test (s-block)', 's-Block Elements', 'Flame'],
  ['Recrystallization', 'Laboratory Techniques', 'Recrystallization'],
  ['Round Bottom Flask', 'Laboratory Equipment', 'Round'],
  ['Watch Glass', 'Laboratory Equipment', 'Watch'],
  ['Desiccator', 'Laboratory Equipment', 'Desiccator'],
  ['Markovnikov Rule', 'Hydrocarbons', 'Markovnikov'],
];

// The choice is tested by its result: the expected builder is called directly and the two markups
// are compared, so wrong arguments fail just as a wrong builder does. Each title in the list above
// needs an entry in the expectations, or its test throws.
describe('the choice reaches these builders', () => {
  /** The builder whose picture a title gets, found by rebuilding with each candidate. */
  const EXPECTED: Record<string, [string, ...unknown[]]> = {
    'Group 13': ['dgPeriodic', 'g13'],
    Periods: ['dgPeriodic', 'row'],
    Blocks: ['dgPeriodic', 'left'],
    Lanthanides: ['dgPeriodic', 'all'],
    'Born-Haber Cycle': ['dgBond', 'ionic'],
    'Metallic Bond': ['dgBond', 'metallic'],
    'Octet Rule': ['dgBond', 'cov'],
    'Molecular Orbital Theory': ['dgOrbital'],
    // "kinetics" is not the gas laws' "kinetic": the title gets the decay of the rate rule
    'Chemical Kinetics': ['dgGraph', 'decay', 'rate = how fast [R] falls (the slope)', ['time', 'concentration [R]']],
    'Classification of Matter': ['dgTree'],
    'Physical Properties of Hydrogen': ['dgMatter'],
    'Position of Hydrogen': ['dgPeriodic', 'all'],
    'Flame Test (s-block)': ['dgFlame', '#f59e0b', 'flame colour identifies the metal'],
    Recrystallization: ['dgProcess', ['Dissolve impure solid', 'Heat to evaporate solvent', 'Cool → crystals form', 'Filter & dry crystals']],
    'Round Bottom Flask': ['dgApparatus', 'round'],
    'Watch Glass': ['dgApparatus', 'dish'],
    Desiccator: ['dgApparatus', 'default'],
    'Markovnikov Rule': ['dgMolecule', 'double'],
    // "electron" is matched as a whole word only, so the periodic-table chapter decides
    Electronegativity: ['dgPeriodic', 'all'],
  };

  it.each(REACH)('"%s" in "%s" draws its own picture, not the fallback', (title, ch) => {
    // A constant draw makes both renderings place random items alike, however many draws each one
    // uses; otherwise equal pictures could differ.
    setDiagramRandom(() => 0.5);
    const got = autoDiagram(title, { ch });
    // Rules out the concept picture explicitly, so a title that no rule catches fails here first.
    expect(got).not.toBe(dgConcept(title));
    const [name, ...args] = EXPECTED[title]!;
    expect(got).toBe(call(name, ...args, title));
  });
});
