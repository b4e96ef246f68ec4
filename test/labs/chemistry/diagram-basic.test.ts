/*
 * Checks the markup of the concept and molecule diagrams as text, without a browser. Small helpers
 * pull tags, captions, circles and lines out of the string with regular expressions, and the tests
 * compare their coordinates, colours and order. The last section checks how a lower-case topic key
 * leads either to a molecule or to the reaction picture, which is looked up by name in the shared
 * BUILDERS registry; a test that adds an entry there must take it out again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dgConcept } from '../../../src/labs/chemistry/diagrams/concept';
import { dgMolecule, dgReactionOrMol } from '../../../src/labs/chemistry/diagrams/molecule';
import { BUILDERS } from '../../../src/labs/chemistry/diagrams/registry';

/**
 * Gives one object per opening tag, with attribute values still as strings. The \b keeps 'line'
 * from matching a longer name such as linearGradient. A '>' inside an attribute value would end
 * the match early, so the helper relies on markup that has none there.
 */
const attrs = (markup: string, tag: string) =>
  [...markup.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map((m) => Object.fromEntries([...m[1]!.matchAll(/([\w-]+)="([^"]*)"/g)].map((a) => [a[1], a[2]])));
/**
 * The pattern is tied to the end of the string, so the caption must be the last element. No match
 * gives null, and the test then throws here.
 */
const caption = (diagram: string) => diagram.match(/<div class="dgcap"[^>]*>(.*)<\/div>$/)![1];
const texts = (diagram: string) => [...diagram.matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
/** Circles as [cx, cy, r, fill]. */
const discs = (diagram: string) => attrs(diagram, 'circle').map((c) => [Number(c.cx), Number(c.cy), Number(c.r), c.fill]);
const bonds = (diagram: string) => attrs(diagram, 'line').map((l) => [l.x1, l.y1, l.x2, l.y2].map(Number));

describe('dgConcept', () => {
  it('draws a long title on one centred line and repeats it, as plain text, in the caption', () => {
    const title = 'Kinetic & Potential Energy <in> "Chemical" Systems of Very Long Names';
    const diagram = dgConcept(title);
    const plain = 'Kinetic &amp; Potential Energy &lt;in&gt; &quot;Chemical&quot; Systems of Very Long Names';
    expect(texts(diagram)).toEqual([plain, 'key concept — see the notes above']);
    expect(attrs(diagram, 'text')[0]).toMatchObject({ x: '160', y: '166', 'text-anchor': 'middle', 'font-size': '12', 'font-weight': 'bold' });
    expect(caption(diagram)).toBe(plain);
  });

  it('sends the two dots round the ring the same way at the same speed, half a turn apart', () => {
    // Each path consists of two half circles, since an SVG arc that ends where it starts draws
    // nothing. With the centre at (160, 86) and radius 46 the ends are 160 − 46 = 114 and 160 + 46
    // = 206.
    const paths = attrs(dgConcept('Volume'), 'animateMotion');
    expect(paths.map((p) => [p.dur, p.repeatCount])).toEqual([
      ['4s', 'indefinite'],
      ['4s', 'indefinite'],
    ]);
    // each starts at its own end of the horizontal diameter and sweeps clockwise (flag 1) on radius 46
    expect(paths[0]!.path).toBe('M206,86 A46,46 0 1,1 114,86 A46,46 0 1,1 206,86');
    expect(paths[1]!.path).toBe('M114,86 A46,46 0 1,1 206,86 A46,46 0 1,1 114,86');
  });
});

describe('dgMolecule', () => {
  it.each([
    ['tetra', 4, [[160, 95, 18], [160, 45, 11], [210, 130, 11], [110, 130, 11], [160, 150, 11]]],
    // O=C=O: two strokes on each side of the carbon (each runs through it, under the atoms)
    ['linear', 2, [[95, 95, 14], [160, 95, 18], [225, 95, 14]]],
    // C≡O
    ['co', 3, [[130, 95, 18], [190, 95, 16]]],
    // H–O–O–H
    ['peroxide', 3, [[135, 95, 16], [185, 95, 16], [105, 60, 10], [215, 130, 10]]],
    ['sio4', 4, [[160, 95, 18], [160, 45, 11], [210, 130, 11], [110, 130, 11], [160, 150, 11]]],
    ['bent', 2, [[160, 80, 18], [120, 120, 11], [200, 120, 11]]],
    ['double', 2, [[120, 95, 16], [200, 95, 16]]],
    ['triple', 3, [[120, 95, 16], [200, 95, 16]]],
    ['hexagon', 0, [[160, 95, 26]]],
    ['default', 1, [[130, 95, 18], [190, 95, 14]]],
    ['no such shape', 1, [[130, 95, 18], [190, 95, 14]]],
  ] as const)('draws %j with %i bonds and its atoms in place', (shape, bondCount, atoms) => {
    const diagram = dgMolecule(shape, 'Any');
    // Counts strokes, not chemical bonds: 'double' has 2 lines and 'triple' has 3, while 'hexagon'
    // has none. An unknown shape name gives the same picture as 'default'.
    expect(bonds(diagram)).toHaveLength(bondCount);
    expect(discs(diagram).map(([x, y, r]) => [x, y, r])).toEqual(atoms);
  });

  it('paints the two-atom bond over both atoms, and the tetrahedral bonds under theirs', () => {
    // SVG paints in document order, so a later element covers an earlier one. Comparing the
    // sequence of tags therefore shows which shapes lie on top.
    const order = (d: string) => [...d.matchAll(/<(line|circle)\b/g)].map((m) => m[1]);
    expect(order(dgMolecule('default', 'x'))).toEqual(['circle', 'circle', 'line']);
    expect(order(dgMolecule('tetra', 'x'))).toEqual(['line', 'line', 'line', 'line', 'circle', 'circle', 'circle', 'circle', 'circle']);
  });

  it('rocks the whole molecule 6° either way about (160, 100) every 4 s', () => {
    const rock = attrs(dgMolecule('bent', 'Water'), 'animateTransform');
    expect(rock).toEqual([{ attributeName: 'transform', type: 'rotate', values: '-6 160 100;6 160 100;-6 160 100', dur: '4s', repeatCount: 'indefinite' }]);
  });

  it('colours oxygen red, the centre dark and hydrogen light grey', () => {
    expect(discs(dgMolecule('linear', 'x')).map((d) => d[3])).toEqual(['#ef4444', '#2a2f57', '#ef4444']);
    expect(discs(dgMolecule('bent', 'x')).map((d) => d[3])).toEqual(['#ef4444', '#e5e7eb', '#e5e7eb']);
    expect(discs(dgMolecule('co', 'x')).map((d) => d[3])).toEqual(['#2a2f57', '#ef4444']);
    expect(discs(dgMolecule('peroxide', 'x')).map((d) => d[3])).toEqual(['#ef4444', '#ef4444', '#e5e7eb', '#e5e7eb']);
    expect(discs(dgMolecule('sio4', 'x')).map((d) => d[3]).slice(1)).toEqual(Array(4).fill('#ef4444'));
  });

  it('captions the title in bold, as plain text, followed by " — molecular structure"', () => {
    expect(caption(dgMolecule('linear', 'Carbon Dioxide'))).toBe('<b>Carbon Dioxide</b> — molecular structure');
    expect(caption(dgMolecule('hexagon', 'A <b>&</b> B'))).toBe('<b>A &lt;b&gt;&amp;&lt;/b&gt; B</b> — molecular structure');
  });
});

describe('dgReactionOrMol', () => {
  afterEach(() => {
    // BUILDERS is shared by the whole module. Without this, the stub set in one test would still
    // be there in the last one, which needs dgRedox to be absent.
    delete BUILDERS.dgRedox;
  });

  it.each([
    ['alkenes', 'double'],
    ['alkanes and alkenes', 'double'],
    ['ethyne', 'triple'],
    ['alkynes', 'triple'],
    ['friedel–crafts reaction', 'hexagon'],
    ['aromaticity', 'hexagon'],
    ['alkanes', 'tetra'],
    ['methane', 'tetra'],
    // the simplest hydrocarbon, an addition to an alkene and a benzene ring are what these topics are about
    ['introduction to hydrocarbons', 'tetra'],
    ['markovnikov rule', 'double'],
    ['peroxide effect', 'double'],
    ["hückel's rule", 'hexagon'],
    ['carcinogenicity of arenes', 'hexagon'],
  ])('draws the key %j as the %s molecule', (key, shape) => {
    // Comparing with a direct dgMolecule call pins both the shape and the title. 'alkanes and
    // alkenes' has to give 'double', so the alkene part wins over the alkane part.
    expect(dgReactionOrMol(key, 'The Title')).toBe(dgMolecule(shape, 'The Title'));
  });

  it.each(['addition', 'ozonolysis', 'wurtz reaction', 'Alkanes'])('hands %j on to the reaction picture with the title', (key) => {
    const calls: unknown[][] = [];
    BUILDERS.dgRedox = (...args: unknown[]) => {
      calls.push(args);
      return 'reaction picture';
    };
    // 'Alkanes' with a capital is among these keys while 'alkanes' draws a molecule: the match is
    // case-sensitive, and callers must pass the key in lower case.
    expect(dgReactionOrMol(key, 'The Title')).toBe('reaction picture');
    expect(calls).toEqual([['The Title']]);
  });

  it('fails while the page holds no reaction picture, so the choice falls back', () => {
    // The error must name the builder. It is thrown and not swallowed here, which leaves the
    // fallback to the caller.
    expect(() => dgReactionOrMol('addition', 'Hydrogenation')).toThrow(/dgRedox/);
  });
});
