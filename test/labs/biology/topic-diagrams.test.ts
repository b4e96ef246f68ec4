/*
 * Checks the drawn topic diagrams of the biology lab by parsing their svg strings into node trees
 * and reading attributes and texts back. Two tables drive much of it: one lists the first unit's
 * fixed diagrams, the other names nine per-topic entries whose title, height and form are pinned.
 * A row leads from a topic id to a stored svg string, and checkInert applies the rules common to
 * drawn diagrams and returns the parsed root for further assertions. No test changes the diagram
 * maps, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { fixedDiagrams, topicDiagrams } from '../../../src/labs/biology/content/topic-diagrams';
import { biologyTopics } from '../../../src/labs/biology/content/topics';
import { TopicVisuals, conceptVisual, generateVisual } from '../../../src/labs/biology/visuals';
import { parseSvg, walk, type SvgNode } from '../../support/svg-tree';

/**
 * Row order matters: the first four rows are held to a title of size 14 and are spared the caption
 * rule, the rest need size 13 and a caption. The last two columns are the view box, so resizing a
 * diagram means changing its row too.
 */
const FIXED: [id: string, type: string, title: string, w: number, h: number][] = [
  ['c11u1-001', 'levels', 'Levels of Organization', 300, 250],
  ['c11u1-002', 'characteristics', '8 Characteristics of Life', 350, 280],
  ['c11u1-003', 'taxonomy', 'Taxonomic Ranks', 320, 280],
  ['c11u1-004', 'classification', '5 Kingdom Classification', 350, 250],
  ['c11u1-005', 'kingdom-monera', 'Bacterial Cell (Prokaryote)', 300, 200],
  ['c11u1-006', 'protist', 'Protist Cell (Example: Paramecium)', 300, 200],
  ['c11u1-007', 'fungus', 'Fungal Cell (Yeast)', 300, 220],
  ['c11u1-008', 'plant-overview', 'Plant Cell', 300, 250],
  ['c11u1-009', 'animal-overview', 'Animal Cell', 300, 250],
  ['c11u1-010', 'algae', 'Algae Diversity', 300, 200],
  ['c11u1-011', 'bryophyte', 'Bryophyte (Moss)', 300, 250],
  ['c11u1-012', 'pteridophyte', 'Pteridophyte (Fern)', 300, 250],
  ['c11u1-013', 'gymnosperm', 'Gymnosperm (Pine)', 300, 280],
  ['c11u1-014', 'angiosperm', 'Angiosperm (Flowering Plant)', 300, 280],
  ['c11u1-015', 'porifera', 'Sponge (Porifera)', 300, 200],
  ['c11u1-016', 'cnidaria', 'Sea Anemone (Cnidaria)', 300, 220],
  ['c11u1-017', 'platyhelminth', 'Flatworm', 300, 200],
  ['c11u1-018', 'nematode', 'Roundworm (Nematode)', 300, 200],
  ['c11u1-019', 'annelid', 'Segmented Worm (Annelid)', 300, 220],
  ['c11u1-020', 'arthropod', 'Arthropod (Insect)', 320, 240],
  ['c11u1-021', 'mollusk', 'Mollusk (Snail)', 300, 240],
  ['c11u1-022', 'echinoderm', 'Echinoderm (Starfish)', 300, 240],
  ['c11u1-023', 'chordate', 'Chordate (Fish)', 300, 240],
];

/** The nine entries whose titles are given, and whether their facts stand under a band. */
const GIVEN: [id: string, title: RegExp, h: number, banded: boolean][] = [
  ['c11u3-001', /^Prokaryotic vs Eukaryotic Cell$/, 250, true],
  ['c11u3-010', /^Plastids — Three Types$/, 240, true],
  ['c11u3-013', /^Cilia, Flagella and Centriole$/, 240, false],
  ['c12u7-001', /Monohybrid Cross.*Mendel/, 260, false],
  ['c12u7-018', /^Central Dogma$/, 240, true],
  ['c12u7-024', /^Mutations$/, 250, true],
  ['c12u7-010', /^Pedigree Analysis — Symbols$/, 250, true],
  ['c12u8-005', /^Life Cycle of Plasmodium$/, 260, false],
  ['c11u4-003', /^Photosynthetic Pigments & Spectrum$/, 250, true],
];

/**
 * Compared with the exact element name, case included. script and foreignObject stand here with
 * the animation elements because both would let a diagram do more than be drawn.
 */
const ANIMATION = ['animate', 'animateTransform', 'animateMotion', 'set', 'script', 'foreignObject'];

/** What every drawn diagram of the topic page must be: one inert, scalable svg element. */
function checkInert(svg: string): SvgNode {
  // Without width and height the drawing takes its size from the page and scales by its viewBox.
  // Ids are banned because an id has to be unique in the whole page, not just within its own svg.
  const root = parseSvg(svg);
  expect(root.name).toBe('svg');
  expect(root.attrs.xmlns).toBe('http://www.w3.org/2000/svg');
  expect(root.attrs).not.toHaveProperty('width');
  expect(root.attrs).not.toHaveProperty('height');
  for (const node of walk(root)) {
    expect(node.attrs, node.name).not.toHaveProperty('id');
    expect(ANIMATION).not.toContain(node.name);
    for (const name of Object.keys(node.attrs)) expect(name.toLowerCase()).not.toMatch(/^on/);
    if (node.name === 'text') {
      // A text with no font-size of its own fails here as well: Number(undefined) is NaN, and NaN
      // is not at least 8. The size therefore has to stand on the text element, not on a group
      // around it.
      expect(Number(node.attrs['font-size']), node.text).toBeGreaterThanOrEqual(8);
      expect(node.text.trim(), 'an empty text').not.toBe('');
    }
  }
  return root;
}
const texts = (root: SvgNode) => walk(root).filter((n) => n.name === 'text');
const topicIds = new Set(Object.values(biologyTopics).flatMap((u) => u.topics.map((t) => t.id)));

describe('first-unit fixed diagrams', () => {
  it('has exactly one diagram per type of the map', () => {
    expect(Object.keys(fixedDiagrams).sort()).toEqual(FIXED.map(([, type]) => type).sort());
  });

  it.each(FIXED)('%s shows the %s diagram', (id, type, title, w, h) => {
    const svg = generateVisual(id);
    expect(svg).toBe(fixedDiagrams[type]);
    const root = checkInert(svg);
    expect(root.attrs.viewBox).toBe(`0 0 ${w} ${h}`);
    const [head, ...rest] = texts(root);
    expect(head!.text).toBe(title);
    expect(head!.attrs).toMatchObject({ x: String(w / 2), y: '20', 'text-anchor': 'middle', 'font-weight': 'bold' });
    // it.each passes no row number, so the position is looked up again by type: levels is at 0 and
    // qualifies, kingdom-monera is at 4 and does not.
    const first4 = FIXED.findIndex(([, t]) => t === type) < 4;
    expect(head!.attrs['font-size']).toBe(first4 ? '14' : '13');
    // from the kingdoms on, a caption of one or two centred lines near the bottom
    const caption = rest.filter((t) => t.attrs.x === String(w / 2) && t.attrs['text-anchor'] === 'middle' && ['11', '12'].includes(t.attrs['font-size']!) && Number(t.attrs.y) > h - 40);
    if (!first4) {
      // For a diagram 200 high, only centred texts of size 11 or 12 with y above 160 count as
      // caption, which keeps labels further up out of the count.
      expect(caption.length).toBeGreaterThanOrEqual(1);
      expect(caption.length).toBeLessThanOrEqual(2);
      for (const line of caption) expect(line.attrs.fill).toBe('#333');
    }
    // every text inside the view box
    for (const t of rest) {
      expect(Number(t.attrs.y), t.text).toBeLessThanOrEqual(h - 2);
      expect(Number(t.attrs.x), t.text).toBeLessThanOrEqual(w);
    }
  });

  it.each([
    ['levels', ['Organism', 'Organ system', 'Organ', 'Tissue', 'Cell']],
    ['characteristics', ['1. Org.', '2. Meta.', '3. Grow.', '4. Repro.', '5. Stimuli', '6. Homeo.', '7. Evol.', '8. Adapt.']],
    ['taxonomy', ['Kingdom', 'Phylum', 'Class', 'Order', 'Family', 'Genus', 'Species']],
    ['classification', ['Monera', 'Protista', 'Fungi', 'Plantae', 'Animalia', 'Euk./Prok.', 'Nutrition', 'Cell Wall', 'Mobility', 'Reproduction']],
  ])('%s names its parts in order', (type, names) => {
    const shown = texts(parseSvg(fixedDiagrams[type]!)).map((t) => t.text);
    // indexOf compares whole texts, so Organ cannot be mistaken for Organ system; a name that is
    // not drawn gives −1 and fails the next check.
    const found = names.map((n) => shown.indexOf(n));
    expect(found.every((i) => i >= 0), String(found)).toBe(true);
    // sort works in place, so a copy is sorted; the two lists agree just when the names were found
    // at ascending positions.
    expect([...found].sort((a, b) => a - b)).toEqual(found);
  });

  it('stacks the levels and the ranks top to bottom, in equal boxes', () => {
    for (const [type, w, h, n] of [['levels', '200', '35', 5], ['taxonomy', '160', '25', 7], ['classification', '60', '60', 5]] as const) {
      const boxes = walk(parseSvg(fixedDiagrams[type]!)).filter((r) => r.name === 'rect' && r.attrs.width === w && r.attrs.height === h);
      expect(boxes, type).toHaveLength(n);
    }
    const discs = walk(parseSvg(fixedDiagrams.characteristics!)).filter((c) => c.name === 'circle' && c.attrs.r === '35');
    expect(discs.map((d) => d.attrs.fill)).toEqual(['#C62828', '#C62828', '#C62828', '#2E7D32', '#2E7D32', '#2E7D32', '#1565C0', '#1565C0']);
  });

  it('gives the two unmapped first-unit topics and every later topic no fixed diagram', () => {
    for (const id of ['c11u1-024', 'c11u1-025', 'c11u2-001']) expect(generateVisual(id)).toBe(conceptVisual(id));
  });
});
describe('per-topic diagrams', () => {
  // Read while the tests are being collected, so a new entry in the map gets its own form test
  // below without any table being touched.
  const entries = Object.entries(topicDiagrams);

  it('keys every entry to a catalogue topic, and leaves the calculators their topics', () => {
    for (const [id] of entries) expect(topicIds.has(id), id).toBe(true);
    // A function in TopicVisuals belongs to a calculator, whereas a drawn diagram is a string; an
    // id in both maps would leave two visuals competing for one topic.
    for (const [id, v] of Object.entries(TopicVisuals)) if (typeof v === 'function') expect(topicDiagrams, id).not.toHaveProperty(id);
    for (const [id] of GIVEN) expect(topicDiagrams).toHaveProperty(id);
  });

  it.each(entries)('%s has the common form', (id, svg) => {
    expect(generateVisual(id)).toBe(svg);
    const root = checkInert(svg);
    expect(root.attrs.viewBox).toMatch(/^0 0 320 (240|250|260)$/);
    const h = Number(root.attrs.viewBox!.split(' ')[3]);
    const [head] = texts(root);
    expect(head!.attrs).toMatchObject({ x: '160', y: '14', 'font-size': '11', 'font-weight': 'bold', 'text-anchor': 'middle' });
    expect(svg).not.toMatch(/&amp;amp;/);
    // a band is a dark strip 300 wide at x 10 with a white bold heading at x 14 inside it
    const all = walk(root);
    all.forEach((node, i) => {
      if (node.name !== 'rect' || node.attrs.x !== '10' || node.attrs.width !== '300' || node.attrs.height !== '16') return;
      // The heading has to be the node directly after its strip, so nothing may be drawn between
      // the two. A strip at y 30 needs its heading at y 42.
      const heading = all[i + 1]!;
      expect(heading).toMatchObject({ name: 'text', attrs: expect.objectContaining({ x: '14', fill: '#fff', 'font-weight': 'bold' }) });
      expect(Number(heading.attrs.y)).toBe(Number(node.attrs.y) + 12);
    });
    for (const t of texts(root)) expect(Number(t.attrs.y), t.text).toBeLessThanOrEqual(h - 2);
  });

  it.each(GIVEN)('%s carries its title and its facts in the given form', (id, title, h, banded) => {
    const root = parseSvg(topicDiagrams[id]!);
    expect(root.attrs.viewBox).toBe(`0 0 320 ${h}`);
    expect(texts(root)[0]!.text).toMatch(title);
    const bands = walk(root).filter((r) => r.name === 'rect' && r.attrs.x === '10' && r.attrs.width === '300' && r.attrs.height === '16');
    expect(bands.length > 0).toBe(banded);
    // red lines stress the key facts
    expect(texts(root).some((t) => t.attrs.fill === '#C62828')).toBe(true);
  });

  it('writes the pigments title with one escaped ampersand, so the page shows "&"', () => {
    // The raw string is searched because parsing undoes the escape; the closing tag in the pattern
    // pins the end of the title.
    expect(topicDiagrams['c11u4-003']).toContain('Photosynthetic Pigments &amp; Spectrum</text>');
  });

  it.each([
    ['c11u3-013', ['9 + 2', '9 + 0']],
    ['c11u3-001', ['70S', '80S']],
    ['c12u7-001', ['3 : 1', '1 : 2 : 1']],
    ['c12u7-018', ['64 codons', '20 amino acids']],
  ])('%s states its exact figures', (id, figures) => {
    // The separator keeps neighbouring texts apart, so a figure such as 3 : 1 has to stand within
    // one text element and cannot arise from two.
    const shown = texts(parseSvg(topicDiagrams[id]!)).map((t) => t.text).join(' | ');
    for (const f of figures) expect(shown).toContain(f);
  });
});
