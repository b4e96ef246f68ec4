/*
 * Checks chemistry diagram builders by the markup strings they return, without rendering anything.
 * Small regex readers at the top pull attributes, texts, captions and animations out of that
 * string, and the tests compare them with fixed coordinates, colours and wording. Builders are
 * reached by name through one registry, with variant arguments first and the title last. Some
 * builders place dots from a shared random source, so tests either pin it to a constant or repeat
 * the build, and a hook puts it back. The closing table checks that a title and chapter lead to
 * the same markup as a direct builder call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BUILDERS } from '../../../src/labs/chemistry/diagrams/builders';
import { autoDiagram } from '../../../src/labs/chemistry/diagrams/choice';
import { dgConcept } from '../../../src/labs/chemistry/diagrams/concept';
import { BODY_CENTRE, DRY_LABEL_END, FACE_CENTRES, latticeSite } from '../../../src/labs/chemistry/diagrams/electro-solid';
import { setDiagramRandom } from '../../../src/labs/chemistry/diagrams/kit';

type Attrs = Record<string, string>;
/**
 * The word boundary after the tag name keeps "animate" from also matching "animateTransform" or
 * "animateMotion". Only opening tags are read, the values stay strings, and an absent attribute is
 * undefined, so numeric checks need Number().
 */
const attrs = (markup: string, tag: string): Attrs[] =>
  [...markup.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map((m) => Object.fromEntries([...m[1]!.matchAll(/([\w-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])));
/**
 * The caption must be the last element of the markup. Its text comes back still escaped, and a
 * diagram without a caption makes the match null, so the test throws.
 */
const caption = (d: string) => d.match(/<div class="dgcap"[^>]*>(.*)<\/div>$/)![1];
/**
 * Reads each label only up to the next "<" and leaves entities escaped, which is why expectations
 * spell out &amp; and &gt;.
 */
const texts = (d: string) => [...d.matchAll(/<text\b[^>]*>([^<]*)/g)].map((m) => m[1]);
/**
 * Cuts the caption off, so two kinds with different captions can still be compared as pictures.
 */
const svg = (d: string) => d.slice(0, d.indexOf('</svg>'));
/**
 * The exclamation mark only quiets the type checker: a name that is not in the registry throws
 * here when it is called.
 */
const call = (name: string, ...args: unknown[]) => BUILDERS[name]!(...args);
/**
 * Results are grouped by tag name, not by place in the markup, so an index into this list says
 * nothing about paint order.
 */
const animations = (d: string) => ['animate', 'animateTransform', 'animateMotion'].flatMap((tag) => attrs(d, tag));
/** Circles with the markup inside each (its animations), in paint order. */
const circles = (d: string) =>
  [...d.matchAll(/<circle\b([^>]*?)(?:\/>|>(.*?)<\/circle>)/g)].map((m) => ({
    ...Object.fromEntries([...m[1]!.matchAll(/([\w-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])),
    inner: m[2] ?? '',
  })) as (Attrs & { inner: string })[];
const at = (c: Attrs) => [Number(c.cx), Number(c.cy)];
/** Drifting jitter dots as [x, y] of their resting centres. */
const jitterDots = (d: string, fill: string) => circles(d).filter((c) => c.fill === fill && c.inner.includes('type="translate"')).map(at);

// The random source belongs to the diagram module, not to a single test. Without this reset, a
// constant set by one test would leak into later ones, and the repeated rounds would build the
// same picture each time.
afterEach(() => {
  setDiagramRandom(() => Math.random());
});

/**
 * These colours are also how the tests tell elements apart, for example ions of the left beaker
 * from those of the right, so a palette change in the builders has to be repeated here.
 */
const IND = '#5b6cff';
const PUR = '#8b5cf6';
const AMBER = '#f59e0b';

/** Every builder of these diagrams with the kinds the choice passes, and any other kind. */
const EVERY: [string, unknown[]][] = [
  ...['dry', 'lead', 'liion', 'gen', 'nicad'].map((k): [string, unknown[]] => ['dgBattery', [k]]),
  ['dgGalvanic', []],
  ['dgElectroplating', []],
  ['dgCorrosion', []],
  ...['perfect', 'schottky', 'frenkel', 'defect', 'line'].map((k): [string, unknown[]] => ['dgLattice', [k]]),
  ...['bcc', 'fcc', 'sc', 'hcp'].map((k): [string, unknown[]] => ['dgUnitCell', [k]]),
  ['dgBands', ['semi']],
  ['dgMass', ['atomic']],
  ['dgMass', ['molecular']],
  ['dgBranches', []],
  ['dgWhatIsChem', []],
  ['dgColloid', []],
  ['dgAdsorption', []],
  ['dgOsmosis', []],
  ['dgComplex', []],
];

describe('every electrochemistry, solid-state, foundation, solution, surface and coordination builder', () => {
  it('is one registry entry under its name', () => {
    // The list has several rows for one builder, such as five kinds of battery, so names are
    // reduced to a set before counting.
    const names = [...new Set(EVERY.map(([n]) => n))];
    expect(names).toHaveLength(14);
    for (const n of names) expect(typeof BUILDERS[n], n).toBe('function');
  });

  it.each(EVERY)('%s %j: one framed picture, no arrow heads, every animation repeating forever', (name, args) => {
    // The title goes after the variant arguments, so "dgBattery" with ["dry"] becomes
    // call('dgBattery', 'dry', 'T').
    const d = call(name, ...args, 'T');
    expect(d.startsWith('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 190"')).toBe(true);
    expect(d.match(/<svg\b/g)).toHaveLength(1);
    expect(attrs(d, 'marker')).toEqual([]);
    // The animation itself is passed as the failure message, because one picture can hold several.
    for (const a of animations(d)) expect(a.repeatCount, JSON.stringify(a)).toBe('indefinite');
  });

  it('shows a caller\'s title as plain text and keeps fixed captions whatever the title', () => {
    // Holds a tag, an ampersand and double quotes, so each character that needs escaping in this
    // output is exercised at once.
    const hostile = 'Rust <b>&</b> "iron"';
    const shown = 'Rust &lt;b&gt;&amp;&lt;/b&gt; &quot;iron&quot;';
    // These builders use the title as their caption. The caption must equal the escaped form
    // exactly, and the picture part must not carry the raw tag either.
    for (const [n, ...args] of [['dgElectroplating'], ['dgCorrosion'], ['dgMass', 'atomic'], ['dgMass', 'molecular'], ['dgWhatIsChem'], ['dgColloid'], ['dgAdsorption'], ['dgOsmosis']] as const) {
      expect(caption(call(n, ...args, hostile)), n).toBe(shown);
      expect(svg(call(n, ...args, hostile)), n).not.toContain('<b>');
    }
    // A caption the builder supplies itself is escaped as well: its plain "&" arrives as &amp;,
    // and the title passed in has no effect.
    expect(caption(call('dgLattice', 'schottky', hostile))).toBe('Schottky defect — a cation &amp; anion missing');
    expect(texts(call('dgWhatIsChem', 'T'))).toContain('Chemistry: the study of matter &amp; its changes');
    // Two builds are compared as whole strings below, and the galvanic cell scatters its ions at
    // random, so both builds need the same random values.
    setDiagramRandom(() => 0.5);
    for (const [n, ...args] of [['dgBattery', 'lead'], ['dgGalvanic'], ['dgLattice', 'frenkel'], ['dgUnitCell', 'fcc'], ['dgBands', 'semi'], ['dgBranches'], ['dgComplex']] as const) {
      // Equality of the full markup shows that the title reaches neither the picture nor the
      // caption of these builders.
      expect(call(n, ...args, hostile), n).toBe(call(n, ...args, 'Other'));
    }
  });
});

describe('batteries and cells', () => {
  it.each([
    ['dry', 'Dry cell — a zinc–carbon battery'],
    ['lead', 'Lead storage battery (rechargeable, ~2V/cell)'],
    ['liion', 'Lithium-ion battery (Li⁺ shuttles between electrodes)'],
    ['gen', 'Battery — stores chemical energy as electricity'],
    ['nicad', 'Battery — stores chemical energy as electricity'],
    ['', 'Battery — stores chemical energy as electricity'],
  ])('dgBattery %j is captioned %j', (kind, text) => {
    expect(caption(call('dgBattery', kind, 'T'))).toBe(text);
  });

  // Kinds other than "dry" differ in caption only, hence the comparison goes through svg().
  it('draws one generic battery for every kind but "dry", the + sign beside the raised nub', () => {
    const generic = svg(call('dgBattery', 'gen', 'T'));
    for (const k of ['lead', 'liion', 'x']) expect(svg(call('dgBattery', k, 'T'))).toBe(generic);
    const nub = attrs(generic, 'rect').find((r) => r.width === '10')!;
    // Pairs each label with its x by index. This works because both readers scan the same text
    // elements in the same order.
    const signs = Object.fromEntries(attrs(generic, 'text').map((t, k) => [texts(generic)[k], Number(t.x)]));
    // The nub at x 210 lies just past x 200, where the electron path ends, which ties the raised
    // end to the positive side.
    expect(Number(nub.x)).toBe(210);
    expect(signs['+']).toBeGreaterThan(signs['–']!);
    // electrons leave the negative end along the wire towards the positive one
    expect(attrs(generic, 'animateMotion')[0]).toMatchObject({ path: 'M110,145 L200,145', dur: '2.5s' });
  });

  it('dgBattery "dry": carbon rod the cathode (+) at the top terminal, zinc case the anode (−)', () => {
    const d = call('dgBattery', 'dry', 'T');
    expect(texts(d)).toEqual(['+ terminal', '− terminal', 'carbon rod (cathode +)', 'NH₄Cl + MnO₂ paste', 'zinc case (anode −)']);
    // The first two texts are the terminal signs; the remaining three are the part labels. With an
    // "end" anchor, x is the right edge of the text, so all three finish at the same column, to
    // the left of their leader lines starting at x 102.
    const labels = attrs(d, 'text').slice(2);
    expect(labels.every((t) => t['text-anchor'] === 'end' && Number(t.x) === DRY_LABEL_END)).toBe(true);
    expect(attrs(d, 'line').map((l) => [l.x1, l.x2, l.y1].map(Number))).toEqual([[102, 152, 58], [102, 130, 92], [102, 120, 126]]);
    // SVG y grows downwards, so a path from y 140 to y 30 climbs towards the top terminal.
    expect(attrs(d, 'animateMotion')[0]).toMatchObject({ path: 'M160,140 L160,30', dur: '2.5s' });
  });

  it('dgGalvanic: five ions in each beaker\'s box, electrons leaving the anode (−) through the wire, the bridge dipping into both', () => {
    // Ion positions are random here, so a single build could land inside the box by luck; ten
    // builds make a wrong range likely to show.
    for (let round = 0; round < 10; round++) {
      const d = call('dgGalvanic', 'T');
      // Each beaker's box is 56 wide and 44 high: x runs from 42 to 98 on the left and from 222 to
      // 278 on the right, with y from 95 to 139 in both.
      for (const [fill, x0] of [[IND, 42], [PUR, 222]] as const) {
        const ions = jitterDots(d, fill);
        expect(ions).toHaveLength(5);
        for (const [x, y] of ions) {
          expect(x).toBeGreaterThanOrEqual(x0);
          expect(x).toBeLessThanOrEqual(x0 + 56);
          expect(y).toBeGreaterThanOrEqual(95);
          expect(y).toBeLessThanOrEqual(139);
        }
      }
    }
    const d = call('dgGalvanic', 'T');
    // Electrodes are recognised by their width of 9, and the bridge further down by its stroke
    // width of 6. Changing either size in the builder breaks the lookup, not just the look.
    const rods = attrs(d, 'rect').filter((r) => r.width === '9');
    expect(rods.map((r) => [r.x, r.fill])).toEqual([['63', '#8891bf'], ['248', '#b45309']]);
    expect(texts(d).slice(-2)).toEqual(['anode (−)', 'cathode (+)']);
    // The path starts above the left rod at x 67, rises to y 28 and heads right, so the moving dot
    // leaves the anode.
    expect(attrs(d, 'animateMotion')[0]).toMatchObject({ path: 'M67,42 L67,28 L160,28', dur: '3s' });
    const bridge = attrs(d, 'path').find((p) => p['stroke-width'] === '6')!;
    expect(bridge).toMatchObject({ d: 'M85,92 L85,70 L235,70 L235,92', stroke: PUR, opacity: '0.5' });
    expect(caption(d)).toBe('Galvanic cell — chemistry makes electricity');
  });

  it('dgElectroplating wires the plating metal to the cell\'s + and the object to its −, ions crossing from metal to object', () => {
    const d = call('dgElectroplating', 'Electrolysis');
    // The cell's two signs must stay the first texts in the markup, since they are picked by
    // position.
    const signs = attrs(d, 'text').slice(0, 2).map((t, k) => [texts(d)[k], Number(t.x)]);
    expect(signs).toEqual([['+', 128], ['−', 143]]);
    // the anode's wire ends under the + sign, the object's at the cell's right side next to −
    expect(attrs(d, 'path')[0]!.d).toBe('M116,48 L116,39 L128,39 M203,48 L203,31 L154,31');
    // Rectangle 0 is skipped; the next two are the plating metal at x 112 and the object at x 199.
    expect(attrs(d, 'rect').slice(1, 3).map((r) => [r.x, r.fill])).toEqual([['112', '#b45309'], ['199', '#8891bf']]);
    // Travel from x 120 to x 198 runs from the metal up to the object's left edge, which is the
    // direction of the plated ions.
    expect(attrs(d, 'animateMotion')[0]).toMatchObject({ path: 'M120,112 L198,112' });
  });

  it('dgCorrosion pulses only the rust', () => {
    const d = call('dgCorrosion', 'Corrosion');
    // Comparing the whole list, not one entry, proves there is no second animation anywhere in the
    // picture.
    expect(animations(d)).toEqual([{ attributeName: 'opacity', values: '0.4;0.9;0.4', dur: '2s', repeatCount: 'indefinite' }]);
    // The animate tag must follow directly inside the rust path, so the pulse is tied to that
    // shape and not to a neighbour.
    expect(d).toMatch(/<path d="M150,95 Q160,89 170,95 Q180,101 190,95 L190,107 Q180,113 170,107 Q160,101 150,107 Z" fill="#b45309"[^>]*><animate/);
  });
});

describe('the ionic lattice and its defects', () => {
  // Counts through a 4 by 4 grid: i = 6 gives latticeSite(1, 2).
  const SITES = Array.from({ length: 16 }, (_, i) => latticeSite(Math.floor(i / 4), i % 4));
  const isSite = (c: Attrs) => SITES.some(([x, y]) => Number(c.cx) === x && Number(c.cy) === y);
  // Sites are 26 apart starting at (70, 48), and the two ion kinds alternate like a chessboard.
  // For (96, 74) the steps are 1 + 1 = 2, even, a cation; for (148, 100) they are 3 + 2 = 5, odd,
  // an anion.
  const cationSite = (x: number, y: number) => ((x - 70) / 26 + (y - 48) / 26) % 2 === 0;
  // Sorts the circles of one lattice into ions on sites, pulsing hollow rings (vacancies), still
  // hollow rings (sites an ion has left) and filled circles off the grid (interstitial ions).
  const look = (kind: string) => {
    // The legend's circles sit at x 210, so the limit of 200 keeps them out of the ion counts.
    const all = circles(svg(call('dgLattice', kind, 'T'))).filter((c) => Number(c.cx) < 200);
    const filled = all.filter((c) => c.fill !== 'none');
    const empty = all.filter((c) => c.fill === 'none');
    return {
      cations: filled.filter((c) => isSite(c) && c.fill === IND && c.r === '9').length,
      anions: filled.filter((c) => isSite(c) && c.fill === AMBER && c.r === '6').length,
      vacancies: empty.filter((c) => c.inner.includes('animate')).map(at),
      emptySites: empty.filter((c) => !c.inner.includes('animate')).map(at),
      interstitial: filled.filter((c) => !isSite(c)).map((c) => ({ at: at(c), r: c.r, fill: c.fill, pulse: attrs(c.inner, 'animate')[0]?.values })),
    };
  };

  // In every row, ions on sites plus hollow rings make 16. Schottky has 7 + 7 + 2, while Frenkel
  // has 7 + 8 + 1 and shows the displaced cation separately.
  it.each([
    ['perfect', 8, 8, [], [], []],
    ['schottky', 7, 7, [[96, 74], [148, 100]], [], []],
    ['frenkel', 7, 8, [], [[96, 74]], [{ at: [109, 87], r: '5', fill: IND, pulse: '0.5;1;0.5' }]],
    ['defect', 8, 7, [[122, 74]], [], []],
    ['unknown', 8, 8, [], [], []],
  ] as const)('%s: %i cations, %i anions, vacancies %j, empty sites %j, interstitial %j', (kind, cations, anions, vacancies, emptySites, interstitial) => {
    expect(look(kind)).toEqual({ cations, anions, vacancies, emptySites, interstitial });
  });

  it('puts each defect on the right kind of site: Schottky one cation and one anion, the vacancy of "defect" an anion site', () => {
    expect(look('schottky').vacancies.map(([x, y]) => cationSite(x!, y!))).toEqual([true, false]);
    expect(look('defect').vacancies.map(([x, y]) => cationSite(x!, y!))).toEqual([false]);
    // Frenkel: the cation left its site for the gap between four sites, keeping the cation colour
    const [x, y] = look('frenkel').emptySites[0]!;
    expect(cationSite(x!, y!)).toBe(true);
    // Half the spacing of 26 is 13, so the ion from (96, 74) ends at (109, 87), the middle of the
    // square formed by four sites.
    expect(look('frenkel').interstitial[0]!.at).toEqual([x! + 13, y! + 13]);
    const legend = circles(call('dgLattice', 'frenkel', 'T')).filter((c) => c.cx === '210').map((c) => c.fill);
    expect(legend).toEqual([IND, AMBER]);
  });

  it('keeps the perfect lattice still and animates nothing but vacancies and the interstitial ion', () => {
    expect(animations(call('dgLattice', 'perfect', 'T'))).toEqual([]);
    expect(svg(call('dgLattice', 'tilted', 'T'))).toBe(svg(call('dgLattice', 'perfect', 'T')));
    expect(caption(call('dgLattice', 'tilted', 'T'))).toBe('Crystal defect — a vacancy in the lattice');
    for (const kind of ['schottky', 'frenkel', 'defect']) {
      const moving = circles(call('dgLattice', kind, 'T')).filter((c) => c.inner.includes('animate'));
      // Equal counts mean no animation sits outside a circle and no circle carries two.
      expect(moving.length, kind).toBe(animations(call('dgLattice', kind, 'T')).length);
      // A moving circle is either a hollow vacancy ring or the interstitial ion, recognised by its
      // radius of 5.
      for (const c of moving) expect(c.fill === 'none' || c.r === '5', kind).toBe(true);
    }
  });
});

describe('unit cells and bands', () => {
  // Corners run clockwise from the top left. The face lists further down index into this order, so
  // reordering the points would pair the wrong corners.
  const FRONT = [[105, 72], [173, 72], [173, 140], [105, 140]];
  // The back face is the front one moved 28 right and 20 up, giving (133, 52) for its first
  // corner.
  const BACK = FRONT.map(([x, y]) => [x! + 28, y! - 20]);
  const atoms = (kind: string) => circles(call('dgUnitCell', kind, 'T')).map((c) => [Number(c.cx), Number(c.cy), Number(c.r), c.fill]);

  it.each([
    ['sc', 8, 1],
    ['hcp', 8, 1],
    ['bcc', 9, 2],
    ['fcc', 14, 4],
  ] as const)('dgUnitCell %j draws %i atoms, %i to the cell', (kind, count, perCell) => {
    const all = atoms(kind);
    expect(all).toHaveLength(count);
    // Corners must be painted first, front before back, because whatever follows index 8 is
    // counted as the extra atoms of the kind.
    expect(all.slice(0, 8)).toEqual([...FRONT, ...BACK].map(([x, y]) => [x, y, 8, IND]));
    // a corner is shared by 8 cells, a face by 2, the body centre by none
    const extra = all.slice(8);
    const share = kind === 'fcc' ? 1 / 2 : 1;
    // Eight corners at one eighth each give 1. The bcc cell adds one whole atom for 2; the fcc
    // cell adds 6 × 1/2 for 4.
    expect(8 / 8 + extra.length * share).toBe(perCell);
  });

  it('centres the bcc atom in the cube and puts the fcc atoms on all six faces', () => {
    const corners = [...FRONT, ...BACK];
    // Averages x and y separately. Over all eight corners this gives (153, 96), the point where
    // the bcc atom must be.
    const mean = (pts: number[][]) => [0, 1].map((i) => pts.reduce((s, p) => s + p[i]!, 0) / pts.length);
    expect(BODY_CENTRE).toEqual(mean(corners));
    expect(atoms('bcc')[8]).toEqual([153, 96, 9, PUR]);
    // The order is front, back, top, bottom, left, right, and it has to match FACE_CENTRES as well
    // as the paint order of the face atoms.
    const faces = [
      [FRONT[0], FRONT[1], FRONT[2], FRONT[3]],
      [BACK[0], BACK[1], BACK[2], BACK[3]],
      [FRONT[0], FRONT[1], BACK[1], BACK[0]],
      [FRONT[3], FRONT[2], BACK[2], BACK[3]],
      [FRONT[0], FRONT[3], BACK[3], BACK[0]],
      [FRONT[1], FRONT[2], BACK[2], BACK[1]],
    ].map((f) => mean(f as number[][]));
    expect(FACE_CENTRES).toEqual(faces);
    expect(atoms('fcc').slice(8)).toEqual(faces.map(([x, y]) => [x, y, 8, PUR]));
    expect(caption(call('dgUnitCell', 'fcc', 'T'))).toBe('Face-centred cubic — corners + face-centre atoms');
  });

  it('rocks the whole cube −4° → +4° → −4° about (165, 105) over 5 s; any other kind is the simple cube', () => {
    const d = call('dgUnitCell', 'sc', 'T');
    // The group opens before the first rectangle, the back face at (133, 52), so the rotation
    // carries the cube as a whole.
    expect(d).toMatch(/^<svg[^>]*><g><rect x="133" y="52"/);
    // The last angle equals the first, so the endless loop has no jump.
    expect(animations(d)).toEqual([{ attributeName: 'transform', type: 'rotate', values: '-4 165 105;4 165 105;-4 165 105', dur: '5s', repeatCount: 'indefinite' }]);
    expect(call('dgUnitCell', 'cubic', 'T')).toBe(d);
    expect(caption(d)).toBe('Unit cell — the repeating box of a crystal');
  });

  it('dgBands: the conduction band above the valence band, the gap between them, a carrier jumping across', () => {
    const d = call('dgBands', 'anything', 'T');
    expect(d).toBe(call('dgBands', 'semi', 'T'));
    // Each band becomes [top edge, bottom edge]. The valence band is drawn first, and a smaller y
    // means higher up, so the gap is the strip from y 89 to y 120 that the dashed line spans.
    const [valence, conduction] = attrs(d, 'rect').map((r) => [Number(r.y), Number(r.y) + Number(r.height)]);
    expect(valence).toEqual([120, 155]);
    expect(conduction).toEqual([54, 89]);
    expect(attrs(d, 'line')[0]).toMatchObject({ x1: '240', y1: '120', x2: '240', y2: '89', 'stroke-dasharray': '2 2' });
    const [low, high] = attrs(d, 'animate')[0]!.values!.split(';').map(Number);
    // it starts at the valence band's top edge and ends inside the conduction band
    expect(low).toBeGreaterThan(conduction![1]!);
    expect(high! > conduction![0]! && high! < conduction![1]!).toBe(true);
    expect(caption(d)).toBe('Semiconductor — small band gap');
  });
});

describe('foundation, solution, surface and coordination diagrams', () => {
  it('dgMass "atomic" is one still carbon atom; every other kind adds H₂O\'s atomic masses to 18 u', () => {
    const atomic = call('dgMass', 'atomic', 'Atomic Mass');
    expect(animations(atomic)).toEqual([]);
    expect(texts(atomic)).toEqual(['C', 'mass ≈ 12 u', 'protons + neutrons', 'atomic mass = mass of one atom']);
    for (const kind of ['molecular', 'formula', '']) {
      const d = call('dgMass', kind, 'Molar Mass');
      const words = texts(d);
      expect(words).toEqual(['H', '1', '+', 'H', '1', '+', 'O', '16', '=', '18 u', 'add the atomic masses (example: H₂O)']);
      // Picks the numbers out of the printed sum and adds them: 1 + 1 + 16 = 18 must agree with
      // the "18 u" shown, so the labels cannot drift apart.
      const masses = [words[1], words[4], words[7]].map(Number);
      expect(`${masses.reduce((a, b) => a + b)} u`).toBe(words[9]);
      expect(animations(d)).toEqual([{ attributeName: 'opacity', values: '0.5;1;0.5', dur: '1.8s', repeatCount: 'indefinite' }]);
    }
  });

  it('dgBranches: four boxes pulsing in step under the root; dgWhatIsChem has no animation', () => {
    const d = call('dgBranches', 'T');
    expect(texts(d)).toEqual(['Chemistry', 'Physical', 'Organic', 'Inorganic', 'Analytical']);
    // Four rectangles are all there is, so the root "Chemistry" is not drawn as one. The expected
    // left edges are 22, 87, 167 and 232.
    expect(attrs(d, 'rect').map((r) => Number(r.x) + 33)).toEqual([55, 120, 200, 265]);
    expect(animations(d).map((a) => a.values)).toEqual(Array(4).fill('0.1;0.28;0.1'));
    expect(caption(d)).toBe('The main branches of chemistry');
    expect(animations(call('dgWhatIsChem', 'T'))).toEqual([]);
  });

  it.each([
    ['dgColloid', 10, [102, 52, 116, 90]],
    ['dgAdsorption', 7, [90, 52, 150, 45]],
    ['dgOsmosis', 6, [168, 95, 84, 55]],
  ] as const)('%s places its %i drifting dots inside their box at every build', (n, count, [x0, y0, w, h]) => {
    // Random values lie from 0 up to but not including 1, so 0 and 0.999 push the dots to the ends
    // of their range, and 0.5 covers the middle.
    for (const u of [0, 0.999, 0.5]) {
      setDiagramRandom(() => u);
      const dots = jitterDots(call(n, 'T'), PUR);
      expect(dots).toHaveLength(count);
      for (const [x, y] of dots) {
        expect(x! >= x0 && x! <= x0 + w && y! >= y0 && y! <= y0 + h, `${x},${y}`).toBe(true);
      }
    }
  });

  it('dgOsmosis: all solute right of the membrane, the solution side higher, solvent crossing into it', () => {
    for (let round = 0; round < 20; round++) {
      const solute = jitterDots(call('dgOsmosis', 'T'), PUR);
      expect(solute).toHaveLength(6);
      for (const [x] of solute) expect(x! >= 168 && x! <= 252).toBe(true);
    }
    const d = call('dgOsmosis', 'Osmosis');
    // Rectangles are read in paint order, solvent first and solution second, with the membrane at
    // x 160 between them. A smaller y for the solution means its surface stands higher.
    const [solvent, solution] = attrs(d, 'rect');
    expect(Number(solution!.y)).toBeLessThan(Number(solvent!.y));
    expect(Number(solvent!.x) + Number(solvent!.width)).toBeLessThanOrEqual(160);
    expect(Number(solution!.x)).toBeGreaterThanOrEqual(160);
    expect(attrs(d, 'line')[0]).toMatchObject({ x1: '160', x2: '160', 'stroke-dasharray': '4 3' });
    // Going from x 150 to x 172 crosses the membrane, from solvent into solution.
    expect(attrs(d, 'animateMotion')[0]).toMatchObject({ path: 'M150,130 L172,130', dur: '2.5s' });
    expect(texts(d).at(-1)).toBe('Solvent flows to the concentrated side');
  });

  it('dgOsmosis "reverse": a pressure above π on the solution pushes the solvent out of it, into the pure solvent', () => {
    // Pressure changes the flow, not where the solute stays: its dots keep to the same range right
    // of the membrane.
    for (let round = 0; round < 20; round++) {
      for (const [x] of jitterDots(call('dgOsmosis', 'reverse', 'T'), PUR)) expect(x! >= 168 && x! <= 252).toBe(true);
    }
    const d = call('dgOsmosis', 'reverse', 'Reverse Osmosis');
    const [solvent, solution, piston] = attrs(d, 'rect');
    // the pushed solution stands lower than the solvent it loses, the piston resting on it
    expect(Number(solution!.y)).toBeGreaterThan(Number(solvent!.y));
    // The piston's bottom edge has to meet the solution's surface exactly, with neither gap nor
    // overlap.
    expect(Number(piston!.y) + Number(piston!.height)).toBe(Number(solution!.y));
    // Takes the x of the path's start and end points; one lies on each side of 160, in the
    // opposite order to plain osmosis.
    const [from, to] = [...attrs(d, 'animateMotion')[0]!.path!.matchAll(/[ML](\d+)/g)].map((m) => Number(m[1]));
    expect(from).toBeGreaterThan(160);
    expect(to).toBeLessThan(160);
    expect(texts(d)).toEqual(expect.arrayContaining(['pressure &gt; π', 'Pressure pushes solvent out of the solution']));
    expect(texts(d)).not.toContain('Solvent flows to the concentrated side');
    expect(caption(d)).toBe('Reverse Osmosis');
  });

  it('dgComplex: six ligands whose bonds are painted over the metal, all turning once in 20 s', () => {
    const d = call('dgComplex', 'T');
    const metal = d.indexOf('<circle cx="160" cy="95" r="18"');
    // SVG paints in document order, so a bond whose tag comes later in the string than the metal
    // circle is drawn on top of it.
    const bonds = [...d.matchAll(/<line x1="160" y1="95"/g)].map((m) => m.index!);
    expect(bonds).toHaveLength(6);
    for (const b of bonds) expect(b).toBeGreaterThan(metal);
    expect(texts(d)).toEqual(['M', ...Array(6).fill('L')]);
    expect(animations(d)).toEqual([{ attributeName: 'transform', type: 'rotate', values: '0 160 95;360 160 95', dur: '20s', repeatCount: 'indefinite' }]);
    // The rotation must be the last child of a group that wraps the entire picture, so metal,
    // bonds and ligands turn together; 360 degrees looks the same as 0, which hides the restart.
    expect(d).toMatch(/^<svg[^>]*><g>.*<animateTransform[^>]*\/><\/g><\/svg>/s);
  });
});

const SOLID = 'Solid State';
const ELEC = 'Electrochemistry';
const SOLN = 'Solutions';
const COORD = 'Coordination Compounds';
const SURF = 'Surface Chemistry';

/** Title, chapter, then the picture it gets: builder and variant arguments. */
const REACH: [string, string, string, ...unknown[]][] = [
  ['Molecular Mass', 'Some Basic Concepts of Chemistry', 'dgMass', 'molecular'],
  ['Atomic Mass', 'Some Basic Concepts of Chemistry', 'dgMass', 'atomic'],
  ['Branches of Chemistry', 'Introduction to Chemistry', 'dgBranches'],
  ['Importance of Chemistry', 'Introduction to Chemistry', 'dgWhatIsChem'],
  // the coordination chapter's own rule takes the title before the packing keyword "coordination number"
  ['Coordination Number (complex)', COORD, 'dgComplex'],
  ["Werner's Theory", COORD, 'dgComplex'],
  // "conductor" is no whole word of "semiconductor": the band picture serves
  ['Intrinsic Semiconductors', SOLID, 'dgBands', 'semi'],
  ["Kohlrausch's Law", ELEC, 'dgGraph', 'rise', 'molar conductivity rises on dilution', ['dilution', 'molar conductivity Λm']],
  ['Band Theory', SOLID, 'dgBands', 'semi'],
  ['Electrical Properties of Solids', SOLID, 'dgBands', 'semi'],
  ['Solid State', SOLID, 'dgLattice', 'perfect'],
  ['Schottky Defect', SOLID, 'dgLattice', 'schottky'],
  ['Frenkel Defect', SOLID, 'dgLattice', 'frenkel'],
  ['Point Defects in Crystals', SOLID, 'dgLattice', 'defect'],
  ['Body Centred Cubic', SOLID, 'dgUnitCell', 'bcc'],
  ['Face-Centered Cubic', SOLID, 'dgUnitCell', 'fcc'],
  ['Packing Efficiency', SOLID, 'dgUnitCell', 'sc'],
  ['Electrochemistry', ELEC, 'dgGalvanic'],
  ['Dry Cell', ELEC, 'dgBattery', 'dry'],
  ['Lead Storage Battery', ELEC, 'dgBattery', 'lead'],
  ['Lithium-ion Battery', ELEC, 'dgBattery', 'liion'],
  ['Primary Batteries', ELEC, 'dgBattery', 'gen'],
  ['Electrolysis', ELEC, 'dgElectroplating'],
  ['Corrosion and Its Prevention', ELEC, 'dgCorrosion'],
  ['Osmosis and Osmotic Pressure', SOLN, 'dgOsmosis'],
  ['Freundlich Adsorption Isotherm', SURF, 'dgAdsorption'],
  ['Tyndall Effect', SURF, 'dgColloid'],
  ['Crystalline and Amorphous Solids', SOLID, 'dgLattice', 'perfect'],
  ['Reverse Osmosis', SOLN, 'dgOsmosis', 'reverse'],
];

describe('the choice reaches these builders', () => {
  it.each(REACH)('"%s" in "%s" draws %s %j', (title, ch, name, ...args) => {
    // The chosen diagram and the expected one are built separately, so random dots, as in the
    // osmosis or colloid picture, would differ without a fixed value.
    setDiagramRandom(() => 0.5);
    const got = autoDiagram(title, { ch });
    // Rules out the dgConcept picture for the title, so a row passes only when the choice reached
    // a specific diagram.
    expect(got).not.toBe(dgConcept(title));
    // Whole markup is compared, which covers the builder, its variant arguments and the title
    // passed last.
    expect(got).toBe(call(name, ...args, title));
  });
});
