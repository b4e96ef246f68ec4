/*
 * Checks the lesson notes at two levels. The first group runs the real notes table through
 * noteProblems and unitFigures and compares the results with counts, averages and ratios fixed
 * here, by unit and then over the whole table. The second group tests the checker itself, spoiling
 * one sound note in a single way per case and looking for the exact message. Rewording a note can
 * move several of these figures at once, so the unit rows, the batch rows and the totals have to
 * stay in step.
 */
import { describe, expect, it } from 'vitest';
import { topicDetails, type TopicNote } from '../../../src/labs/biology/content/notes';
import { biologyTopics } from '../../../src/labs/biology/content/topics';
import { crossOf } from '../../../src/labs/biology/genetics-cross';
import { NOTE_LIMITS, noteProblems, sentenceCount, unitFigures, type UnitFigures } from '../../support/bio-notes';

/**
 * Shared by both groups. As a set it holds a repeated id once, while the lists built straight from
 * the units keep both copies, so a repeat makes the exact comparisons below fail.
 */
const catalogueIds = new Set(Object.values(biologyTopics).flatMap((u) => u.topics.map((t) => t.id)));

// The units whose notes are written, with the notes of 4, 5, 6, 7, 8 and 9 key points in each.
const UNITS_DONE: [unit: string, byKeyPoints: number[]][] = [
  ['class11-unit1', [1, 3, 20, 1, 0, 0]],
  ['class11-unit2', [1, 4, 11, 0, 3, 1]],
  ['class11-unit3', [0, 13, 11, 0, 0, 0]],
  ['class11-unit4', [0, 18, 23, 0, 0, 0]],
  ['class11-unit5', [0, 50, 34, 6, 2, 0]],
  ['class12-unit6', [0, 19, 10, 0, 0, 0]],
  ['class12-unit7', [0, 26, 9, 4, 4, 1]],
  ['class12-unit8', [0, 16, 7, 2, 0, 0]],
  ['class12-unit9', [0, 13, 5, 0, 0, 0]],
  ['class12-unit10', [0, 19, 5, 0, 0, 0]],
];
// By batch of units: titles equal to the card's name, titles over 34 characters, and the key
// points (and their notes) that set parallel facts apart with " | ".
type Shares = Pick<UnitFigures, 'titlesAsName' | 'titlesOver34' | 'pipedPoints' | 'pipedNotes'>;
/**
 * The first row takes its units by position, so inserting or moving a row among the first six of
 * UNITS_DONE changes what it covers. The rows add up to the whole table's counts: 158 + 30 + 17 +
 * 12 + 16 gives 233 titles equal to the card's name.
 */
const SHARES: [units: string[], shares: Shares][] = [
  [UNITS_DONE.slice(0, 6).map(([unit]) => unit), { titlesAsName: 158, titlesOver34: 67, pipedPoints: 16, pipedNotes: 15 }],
  [['class12-unit7'], { titlesAsName: 30, titlesOver34: 13, pipedPoints: 3, pipedNotes: 2 }],
  [['class12-unit8'], { titlesAsName: 17, titlesOver34: 7, pipedPoints: 2, pipedNotes: 2 }],
  [['class12-unit9'], { titlesAsName: 12, titlesOver34: 6, pipedPoints: 1, pipedNotes: 1 }],
  [['class12-unit10'], { titlesAsName: 16, titlesOver34: 7, pipedPoints: 2, pipedNotes: 2 }],
];
// Ratios the notes must state as the page's cross tool works them out: the monohybrid F₂ and
// test cross, and the dihybrid ones as products of two independent monohybrid ratios.
const gcd = (a: number, b: number): number => (b ? gcd(b, a % b) : a);
/**
 * Folds gcd over the list to find the common divisor, then divides it out: [2, 2] has 2 and reads
 * "1 : 1". The fold has no starting value, so an empty list throws.
 */
const ratio = (ns: number[]) => ns.map((n) => n / ns.reduce(gcd)).join(' : ');
/**
 * Keeps the order of the pairs, which the text comparison relies on: [3, 1] by [3, 1] gives [9, 3,
 * 3, 1], not a sorted or merged list.
 */
const times = (a: number[], b: number[]) => a.flatMap((x) => b.map((y) => x * y));
/**
 * Both crosses are worked out while the module loads, because the rows of CROSS_RATIOS need their
 * numbers before any test is registered.
 */
const f2 = crossOf('Aa', 'Aa');
const back = crossOf('Aa', 'aa');
/**
 * The expected text is computed, not typed, so notes and cross tool cannot drift apart unnoticed.
 * The blanks round each colon are part of the match, and the genotype ratio follows the order of
 * f2.counts.
 */
const CROSS_RATIOS: [id: string, what: string, ratio: string][] = [
  ['c12u7-001', 'monohybrid F₂ phenotypes', ratio([f2.dominant, f2.recessive])],
  ['c12u7-001', 'monohybrid F₂ genotypes', ratio(f2.counts.map(([, n]) => n))],
  ['c12u7-004', 'monohybrid test cross', ratio([back.dominant, back.recessive])],
  ['c12u7-007', 'dihybrid F₂', ratio(times([f2.dominant, f2.recessive], [f2.dominant, f2.recessive]))],
  ['c12u7-007', 'dihybrid test cross', ratio(times([back.dominant, back.recessive], [back.dominant, back.recessive]))],
];
// The whole table's averages in characters; the shipped table keeps within 5 per cent of each.
const AVERAGES = { title: 29, definition: 103, explanation: 770, examples: 116, keyPoint: 43 };
// The whole table's counts.
const WHOLE: UnitFigures & { keyPoints: number } = {
  byKeyPoints: [2, 181, 135, 13, 9, 2],
  keyPoints: 1904,
  titlesAsName: 233,
  titlesOver34: 100,
  pipedPoints: 24,
  pipedNotes: 22,
};

const notes = Object.values(topicDetails);
/**
 * Spreading a string counts code points, so a character outside the basic plane adds one, not two.
 * An empty list gives NaN, which fails both bounds of the averages test.
 */
const mean = (xs: string[]) => xs.reduce((n, s) => n + [...s].length, 0) / xs.length;

describe('lesson notes', () => {
  it('pass every check of form and length, and belong to catalogue topics', () => {
    expect(noteProblems(topicDetails, catalogueIds)).toEqual([]);
  });

  it('cover exactly the topics of the units done', () => {
    // The list keeps repeats, and both sides are sorted because only membership matters: a missing
    // note and an extra one fail alike.
    const want = UNITS_DONE.flatMap(([unit]) => biologyTopics[unit]!.topics.map((t) => t.id));
    expect(Object.keys(topicDetails).sort()).toEqual(want.sort());
  });

  // Position 0 counts the notes with 4 key points and position 5 those with 9, so [1, 3, 20, 1, 0,
  // 0] describes a unit of 25 notes.
  it.each(UNITS_DONE)('%s has its notes of 4 to 9 key points', (unit, byKeyPoints) => {
    expect(unitFigures(topicDetails, biologyTopics[unit]!).byKeyPoints).toEqual(byKeyPoints);
  });

  it.each(SHARES)('%s keep their share of renamed titles, long titles and set-apart key points', (units, shares) => {
    const sum: Shares = { titlesAsName: 0, titlesOver34: 0, pipedPoints: 0, pipedNotes: 0 };
    for (const unit of units) {
      const f = unitFigures(topicDetails, biologyTopics[unit]!);
      // The keys of sum choose what is added, which leaves byKeyPoints out; it is a list and is
      // compared unit by unit above.
      for (const k of Object.keys(sum) as (keyof Shares)[]) sum[k] += f[k];
    }
    expect(sum).toEqual(shares);
  });

  // Neither list is reduced to a set, so a unit placed in two batches fails just as one left out
  // does.
  it('every unit done is counted in exactly one batch of shares', () => {
    expect(SHARES.flatMap(([units]) => units).sort()).toEqual(UNITS_DONE.map(([unit]) => unit).sort());
  });

  it.each(CROSS_RATIOS)('%s states the %s ratio %s', (id, _, want) => {
    const n = topicDetails[id]!;
    // The ratio may stand in any of these fields, but a ratio found only in the title does not
    // count.
    expect([n.definition, n.explanation, n.examples, ...n.keyPoints].join(' ')).toContain(want);
  });

  it('as a whole: one note for each catalogue topic, and the counts of the whole table', () => {
    expect(Object.keys(topicDetails).sort()).toEqual([...catalogueIds].sort());
    const sum: UnitFigures & { keyPoints: number } = { byKeyPoints: [0, 0, 0, 0, 0, 0], keyPoints: 0, titlesAsName: 0, titlesOver34: 0, pipedPoints: 0, pipedNotes: 0 };
    // Walks the catalogue's own units, not UNITS_DONE, so the totals do not depend on that list
    // being complete.
    for (const unit of Object.values(biologyTopics)) {
      const f = unitFigures(topicDetails, unit);
      f.byKeyPoints.forEach((n, i) => (sum.byKeyPoints[i]! += n));
      for (const k of ['titlesAsName', 'titlesOver34', 'pipedPoints', 'pipedNotes'] as const) sum[k] += f[k];
    }
    // Counted from the notes themselves as a cross-check on the spread: 2×4 + 181×5 + 135×6 + 13×7
    // + 9×8 + 2×9 = 1904.
    sum.keyPoints = notes.reduce((n, note) => n + note.keyPoints.length, 0);
    expect(sum).toEqual(WHOLE);
  });

  it("as a whole: each field's texts span its full range", () => {
    const lengths = (xs: string[]) => xs.map((x) => [...x].length);
    // Gives [shortest, longest], and the test wants equality with the limits. Shortening the one
    // longest text therefore fails here although it still passes noteProblems.
    const span = (xs: string[]) => [Math.min(...lengths(xs)), Math.max(...lengths(xs))];
    expect({
      title: span(notes.map((n) => n.title)),
      definition: span(notes.map((n) => n.definition)),
      explanation: span(notes.map((n) => n.explanation)),
      examples: span(notes.map((n) => n.examples)),
      keyPoint: span(notes.flatMap((n) => n.keyPoints)),
    }).toEqual({
      title: NOTE_LIMITS.title,
      definition: NOTE_LIMITS.definition,
      explanation: NOTE_LIMITS.explanation,
      examples: NOTE_LIMITS.examples,
      keyPoint: NOTE_LIMITS.keyPoint,
    });
  });

  it('stay near the average lengths of the whole table', () => {
    const got = {
      title: mean(notes.map((n) => n.title)),
      definition: mean(notes.map((n) => n.definition)),
      explanation: mean(notes.map((n) => n.explanation)),
      examples: mean(notes.map((n) => n.examples)),
      keyPoint: mean(notes.flatMap((n) => n.keyPoints)),
    };
    // Both bounds are strict: an average explanation of 770 must lie above 731.5 and below 808.5.
    for (const [field, want] of Object.entries(AVERAGES)) {
      const value = got[field as keyof typeof got];
      expect(value, field).toBeGreaterThan(want * 0.95);
      expect(value, field).toBeLessThan(want * 1.05);
    }
  });
});

// One sound note, each case below spoiling it in one way.
const GOOD: TopicNote = {
  title: 'Ribosomes & Polysomes',
  definition: 'Ribosomes are granules of RNA and protein, e.g. in the cytoplasm, on which proteins are made.',
  explanation: 'x'.repeat(406),
  examples: 'A bacterium has 70S ribosomes. A liver cell has 80S ones.',
  keyPoints: ['70S = 50S + 30S | 80S = 60S + 40S', 'Made of RNA and proteins', 'Found free or on the rough ER', 'Prokaryotic ones < 80S'],
};
const table = (note: unknown, id = 'c11u3-011') => ({ [id]: note });
/**
 * An id left undefined falls back to the default of table, which has to be a catalogue topic or
 * every case would gain a second problem.
 */
const problems = (note: unknown, id?: string) => noteProblems(table(note, id), catalogueIds);

describe('the note checks', () => {
  it('pass a sound note with "&", "e.g.", initials, "<" as a sign and balanced or non-chemical arrows', () => {
    expect(problems(GOOD)).toEqual([]);
    // The first arrow balances in atoms and charge, with 4 H, 2 O and zero charge on each side.
    // The second gives amounts of DNA; read as carbon it would be 2 against 4, so it must not be
    // taken for a reaction.
    expect(problems({ ...GOOD, examples: 'Water is split: 2H₂O → 4H⁺ + O₂ + 4e⁻. In S phase DNA goes 2C → 4C.' })).toEqual([]);
    expect(problems({ ...GOOD, definition: 'The five kingdoms of R. H. Whittaker sort all living organisms by five criteria.' })).toEqual([]);
  });

  // Lengths sit just past a limit where length is the point, as 1061 against 1060. The
  // two-paragraph case has 601 characters, within range, so the line break alone is at fault.
  it.each<[string, unknown, string, string?]>([
    ['an id the catalogue lacks', GOOD, 'c11u3-099: not a catalogue topic', 'c11u3-099'],
    ['a field of its own', { ...GOOD, visual: 'x' }, 'c11u3-011: fields definition, examples, explanation, keyPoints, title, visual'],
    ['a missing field', (({ examples: _, ...rest }) => rest)(GOOD), 'c11u3-011: fields definition, explanation, keyPoints, title'],
    ['a short title', { ...GOOD, title: 'ER' }, 'c11u3-011.title: 2 characters, not 4 to 60'],
    ['a definition of two sentences', { ...GOOD, definition: 'Ribosomes are granules of RNA and protein. They make the proteins of the cell.' }, 'c11u3-011.definition: 2 sentences, not one'],
    ['a definition without its full stop', { ...GOOD, definition: GOOD.definition.slice(0, -1) }, 'c11u3-011.definition: no final full stop'],
    ['a long explanation', { ...GOOD, explanation: 'x'.repeat(1061) }, 'c11u3-011.explanation: 1061 characters, not 406 to 1060'],
    ['a second paragraph', { ...GOOD, explanation: `${'x'.repeat(300)}\n${'x'.repeat(300)}` }, 'c11u3-011.explanation: not one line'],
    ['examples as a list', { ...GOOD, examples: 'E. coli: 70S ribosomes\nLiver cell: 80S ribosomes' }, 'c11u3-011.examples: not one line'],
    ['markup', { ...GOOD, title: 'Ribosomes <b>and</b> Polysomes' }, 'c11u3-011.title: "<" not before a digit or a blank'],
    ['a character reference', { ...GOOD, title: 'Ribosomes &amp; Polysomes' }, 'c11u3-011.title: a character reference'],
    ['three key points', { ...GOOD, keyPoints: GOOD.keyPoints.slice(0, 3) }, 'c11u3-011.keyPoints: 3 items, not 4 to 9'],
    ['a key point with a full stop', { ...GOOD, keyPoints: [...GOOD.keyPoints.slice(0, 3), 'Site of protein synthesis.'] }, 'c11u3-011.keyPoints[3]: a final full stop'],
    ['a key point too long', { ...GOOD, keyPoints: [...GOOD.keyPoints.slice(0, 3), 'y'.repeat(96)] }, 'c11u3-011.keyPoints[3]: 96 characters, not 6 to 95'],
    ['blanks at an end', { ...GOOD, examples: `${GOOD.examples} ` }, 'c11u3-011.examples: blanks at an end'],
    ['an unbalanced equation', { ...GOOD, keyPoints: [...GOOD.keyPoints.slice(0, 3), 'Yeast: C₆H₁₂O₆ → C₂H₅OH + 2CO₂'] }, 'c11u3-011.keyPoints[3]: unbalanced C₆H₁₂O₆ → C₂H₅OH + 2CO₂'],
  ])('catch %s', (_, note, problem, id) => {
    // Looks for the message among the problems found, since one spoiled field may break more than
    // one rule.
    expect(problems(note, id)).toContain(problem);
  });

  it('count characters, not UTF-16 units, and sentences as a reader would', () => {
    // Each of these letters takes two UTF-16 units, so the text has a length of 190 but 95
    // characters, exactly the upper limit.
    expect(problems({ ...GOOD, keyPoints: [...GOOD.keyPoints.slice(0, 3), '𝛼'.repeat(95)] })).toEqual([]);
    expect(sentenceCount('Mango is Mangifera indica Linn. of family Anacardiaceae.')).toBe(1);
    expect(sentenceCount('Is it alive? Yes, it grows.')).toBe(2);
  });
});
