/*
 * Checks how a topic id becomes a picture. conceptVisual draws a numbered diagram from a note's
 * key points, and generateVisual chooses between a topic's own entry, a fixed diagram, that
 * key-point diagram and a placeholder. The tests swap entries in the real shared tables through
 * put, and afterEach undoes this, so replacements must go through put. Drawn markup is read back
 * with regular expressions tied to exact coordinates, so a change of layout has to be made in the
 * helpers as well. The last group checks the interactive entries, which are functions returning
 * markup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { topicDetails, type TopicNote } from '../../../src/labs/biology/content/notes';
import { fixedDiagrams } from '../../../src/labs/biology/content/topic-diagrams';
import { biologyTopics } from '../../../src/labs/biology/content/topics';
import { PLACEHOLDER_DIAGRAM, TopicLab, TopicVisuals, conceptVisual, generateVisual } from '../../../src/labs/biology/visuals';

const added: [Record<string, unknown>, string, boolean, unknown][] = [];
/**
 * Records the old state before writing. Whether the key was the table's own is kept apart from its
 * value, so that undoing can delete a key that was not there instead of leaving it set to
 * undefined.
 */
function put<T>(table: Record<string, T>, key: string, value: T): void {
  added.push([table, key, Object.prototype.hasOwnProperty.call(table, key), table[key]]);
  table[key] = value;
}
// splice(0) empties the log while handing over its entries, so nothing is undone twice. Going
// backwards matters when one test puts the same key twice: the earliest recorded value is then
// written last and wins.
afterEach(() => {
  // the real tables hold entries too: put back what a test replaced
  for (const [table, key, had, old] of added.splice(0).reverse()) {
    if (had) table[key] = old;
    else delete table[key];
  }
  vi.restoreAllMocks();
});

const note = (title: string, keyPoints: string[]): TopicNote => ({ title, definition: 'd', explanation: 'e', examples: 'x', keyPoints });

/** The rows of a key-point diagram: each row's text lines as drawn, with their baselines. */
function rows(svg: string): { n: number; lines: [number, string][] }[] {
  // Row numbers sit at x = 26 and text lines at x = 44. A number's baseline minus 15 gives the
  // row's base: 73 - 15 = 58 for the first row, so its lines are looked for at 58 + 6 = 64 and 58
  // + 19 = 77. The pattern reads a single digit, enough for six rows.
  const numbers = [...svg.matchAll(/<text x="26" y="(\d+)"[^>]*>(\d)<\/text>/g)].map((m) => ({ n: Number(m[2]), y: Number(m[1]) - 15 }));
  const texts = [...svg.matchAll(/<text x="44" y="(\d+)"[^>]*>([^<]*)<\/text>/g)].map((m) => [Number(m[1]), m[2]!] as [number, string]);
  return numbers.map(({ n, y }) => ({ n, lines: texts.filter(([ty]) => ty === y + 6 || ty === y + 19) }));
}
const viewBox = (svg: string) => /viewBox="([^"]+)"/.exec(svg)?.[1];
const title = (svg: string) => /<text x="150" y="32"[^>]*>([^<]*)<\/text>/.exec(svg)?.[1];

describe('key-point diagram', () => {
  const nine = Array.from({ length: 9 }, (_, i) => `Point ${i + 1}`);
  it.each([
    ['4 key points', note('Cell cycle', nine.slice(0, 4)), '0 0 300 244', 4],
    ['9 key points, of which six are drawn', note('Cell cycle', nine), '0 0 300 336', 6],
    ['1 key point', note('Cell cycle', nine.slice(0, 1)), '0 0 300 106', 1],
  ])('%s', (_name, n, box, count) => {
    put(topicDetails, 'test-kp', n);
    const svg = conceptVisual('test-kp')!;
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="[^"]+"/);
    // The root element carries only a viewBox, with no fixed size of its own, so the picture can
    // scale to its container.
    expect(svg).not.toMatch(/<svg[^>]*\s(width|height)=/);
    // The height is 60 plus 46 for each drawn row: 60 + 4 * 46 = 244. With nine points only six
    // rows count, giving 336.
    expect(viewBox(svg)).toBe(box);
    const r = rows(svg);
    expect(r.map((row) => row.n)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
    expect(r.map((row) => row.lines.map(([, t]) => t))).toEqual(nine.slice(0, count).map((p) => [p]));
    // rows 46 apart, each bar 38 long in its own colour
    const bars = [...svg.matchAll(/<line x1="26" y1="(\d+)" x2="26" y2="(\d+)" stroke="(#\w+)"/g)];
    expect(bars.map((b) => [Number(b[1]), Number(b[2])])).toEqual(Array.from({ length: count }, (_, i) => [50 + 46 * i, 88 + 46 * i]));
    expect(bars.map((b) => b[3])).toEqual(['#1565C0', '#2E7D32', '#C62828', '#6A1B9A', '#E65100', '#00838F'].slice(0, count));
  });

  it.each([
    ['34 characters, shown whole', 'A'.repeat(34), 'A'.repeat(34)],
    ['35 characters, cut to 32 and an ellipsis', 'B'.repeat(35), 'B'.repeat(32) + '…'],
    ['an ampersand and a less-than, escaped after the cut', 'Lipids & Proteins < 3', 'Lipids &amp; Proteins &lt; 3'],
    ['a cut that falls after an ampersand', 'Photosynthetic Pigments & Spectrum of Light', 'Photosynthetic Pigments &amp; Spectr…'],
  ])('a title of %s', (_name, raw, shown) => {
    put(topicDetails, 'test-kp', note(raw, ['One point']));
    // The limit applies to the raw title. In the last case the first 32 characters end in
    // "Spectr", with "&" counted as one; escaping before the cut would shorten the visible text
    // and could split an entity.
    expect(title(conceptVisual('test-kp')!)).toBe(shown);
  });

  it.each([
    ['a point that fits one line', 'Ribosomes make proteins', ['Ribosomes make proteins']],
    [
      'a point that needs three lines shows two',
      'Mitochondria are the sites of aerobic respiration and are called the powerhouses of the cell',
      ['Mitochondria are the sites of', 'aerobic respiration and are called'],
    ],
    // 34 visible characters, 38 once "&" is escaped: the break comes a word earlier
    ['an ampersand counts five', 'Golgi body & lysosomes pack enzymes', ['Golgi body &amp; lysosomes pack', 'enzymes']],
    ['a single word longer than the line stands alone, uncut', 'Pneumonoultramicroscopicsilicovolcanoconiosis', ['Pneumonoultramicroscopicsilicovolcanoconiosis']],
    ['a long word after a short one starts the next line', 'The Pneumonoultramicroscopicsilicovolcanoconiosis case', ['The', 'Pneumonoultramicroscopicsilicovolcanoconiosis']],
  ])('%s', (_name, point, lines) => {
    put(topicDetails, 'test-kp', note('Title', [point]));
    const [row] = rows(conceptVisual('test-kp')!);
    // Words fill a line while it stays within 34 characters. "Mitochondria are the sites of" has
    // 29, and "aerobic" would make it 37, so it moves down. The second line then reaches exactly
    // 34, and the remaining words are dropped with no ellipsis.
    expect(row!.lines).toEqual(lines.map((t, i) => [i === 0 ? 64 : 77, t]));
  });

  it('keeps a line of exactly 34 characters whole', () => {
    const point = 'Xylem carries water up; phloem too'; // 34 characters
    expect(point).toHaveLength(34);
    // The extra word forces a wrap, which shows that the limit is inclusive: a limit of 33 would
    // push "too" to the second line.
    put(topicDetails, 'test-kp', note('Title', [point + ' now']));
    expect(rows(conceptVisual('test-kp')!)[0]!.lines).toEqual([
      [64, point],
      [77, 'now'],
    ]);
  });

  it('draws nothing without a note or without key points', () => {
    expect(conceptVisual('no-such-topic')).toBeUndefined();
    // Every plain object inherits "constructor", so a bare table lookup would find a function here
    // and treat it as a note.
    expect(conceptVisual('constructor')).toBeUndefined();
    put(topicDetails, 'test-kp', note('Empty', []));
    expect(conceptVisual('test-kp')).toBeUndefined();
  });

  it('draws every shipped note with its title and up to six rows', () => {
    for (const [id, n] of Object.entries(topicDetails)) {
      // A shipped note without key points also fails here: conceptVisual gives undefined for it,
      // and no viewBox can be read from that.
      const svg = conceptVisual(id)!;
      expect(viewBox(svg), id).toBe(`0 0 300 ${60 + 46 * Math.min(6, n.keyPoints.length)}`);
    }
  });
});

describe('visual chooser', () => {
  it('takes the table entry first, even over a first-unit diagram', () => {
    put(TopicVisuals, 'c11u1-001', '<svg>own</svg>');
    put(fixedDiagrams, 'levels', '<svg>levels</svg>');
    // Both candidates are in place for the same topic, so the result shows their order and not
    // merely that one was absent.
    expect(generateVisual('c11u1-001')).toBe('<svg>own</svg>');
  });

  it('takes the fixed diagram of a mapped first-unit topic before its key points', () => {
    put(fixedDiagrams, 'levels', '<svg>levels</svg>');
    expect(generateVisual('c11u1-001')).toBe('<svg>levels</svg>');
  });

  it('gives the unmapped first-unit topics their key-point diagram', () => {
    // This entry is bait: were the chooser to use it for a topic without a mapping, the comparison
    // below would fail.
    put(fixedDiagrams, 'generic', '<svg>never</svg>');
    for (const id of ['c11u1-024', 'c11u1-025']) expect(generateVisual(id)).toBe(conceptVisual(id));
  });

  it('logs a throwing entry and falls back; the next call tries it again', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const boom = new Error('boom');
    const entry = vi.fn(() => {
      throw boom;
    });
    put(TopicVisuals, 'c11u2-001', entry);
    expect(generateVisual('c11u2-001')).toBe(conceptVisual('c11u2-001'));
    // This must come before the second generateVisual call, so that the count covers a single
    // failure.
    expect(log).toHaveBeenCalledExactlyOnceWith('TopicVisuals failed for c11u2-001', boom);
    generateVisual('c11u2-001');
    // Two calls of the entry show that a failure is not remembered and the topic is not switched
    // off after it.
    expect(entry).toHaveBeenCalledTimes(2);
  });

  it('treats an empty text as missing but keeps an empty result of a function', () => {
    put(TopicVisuals, 'c11u2-001', '');
    expect(generateVisual('c11u2-001')).toBe(conceptVisual('c11u2-001'));
    put(TopicVisuals, 'c11u2-002', () => '');
    expect(generateVisual('c11u2-002')).toBe('');
  });

  it('shows the placeholder for an unknown id, an inherited name or a note without key points', () => {
    put(topicDetails, 'test-empty', note('Empty', []));
    // The inherited names must miss in each table the chooser consults, not only in the notes.
    for (const id of ['no-such-topic', 'constructor', 'toString', 'test-empty']) expect(generateVisual(id), id).toBe(PLACEHOLDER_DIAGRAM);
    expect(PLACEHOLDER_DIAGRAM).toContain('<rect x="10" y="10" width="280" height="34" rx="8" fill="#1a7f2e"/>');
    expect(PLACEHOLDER_DIAGRAM).toContain('<text x="150" y="32" text-anchor="middle" font-size="12" font-weight="bold" fill="#fff">Diagram in progress</text>');
    expect(PLACEHOLDER_DIAGRAM).toContain('<text x="150" y="72" text-anchor="middle" font-size="11" fill="#666">Use the notes and linked questions below.</text>');
    expect(viewBox(PLACEHOLDER_DIAGRAM)).toBe('0 0 300 120');
  });
});

describe('calculator entries', () => {
  const topicName = (id: string) => Object.values(biologyTopics).flatMap((u) => u.topics).find((t) => t.id === id)?.name;
  // Entries are keyed by id while names live in the catalogue, so renumbering topics could leave a
  // calculator under the wrong heading. Each row ties the id, the name and the prefix of its
  // element ids together.
  const CALCULATORS: [prefix: string, id: string, name: RegExp][] = [
    ['hw', 'c12u7-034', /Hardy.Weinberg/],
    ['odc', 'c11u5-008', /Oxygen Dissociation Curve/],
    ['co', 'c11u5-023', /Cardiac Output/],
    ['lv', 'c11u5-004', /Respiratory Volumes/],
    ['pn', 'c12u7-005', /Incomplete Dominance/],
    ['bg', 'c11u5-015', /ABO/],
    ['pg', 'c12u10-008', /Exponential and Logistic/],
    ['rp', 'c11u6-003', /Resting Membrane Potential/],
    ['bp', 'c11u5-028', /Disorders of the Circulatory System/],
  ];
  it.each(CALCULATORS)('%s stands on %s', (prefix, id, name) => {
    expect(topicName(id)).toMatch(name);
    const markup = generateVisual(id);
    expect(markup).toContain(`id="${prefix}-out"`);
    // The leading \s keeps attributes that merely end in "id", such as data-id, out of the list.
    const ids = [...markup.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]!);
    // Element ids are global to a page. With a different prefix for each calculator, "hw-out" and
    // "co-out" can stand on one page without clashing.
    for (const each of ids) expect(each.startsWith(prefix + '-'), each).toBe(true);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('has no other function entries, and every builder is one of the kit', () => {
    const fns = Object.entries(TopicVisuals).filter(([, v]) => typeof v === 'function');
    // Both sides are sorted because the order of entries in the table does not matter, only which
    // ids hold a function.
    expect(fns.map(([id]) => id).sort()).toEqual(CALCULATORS.map(([, id]) => id).sort());
    // Only the first four keys and their order are fixed here; the kit may have more after them.
    expect(Object.keys(TopicLab).slice(0, 4)).toEqual(['css', 'box', 'out', 'autoInit']);
  });
});
