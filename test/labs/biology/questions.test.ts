import { describe, expect, it } from 'vitest';
import { quizQuestions } from '../../../src/labs/biology/content/questions';
import { quizTopics } from '../../../src/labs/biology/store';

// The bank's opening records: each topic's ids run together, with its count per difficulty.
const OPENING = [
  ['Enzymes', 555, 576, { basic: 6, intermediate: 12, hard: 4 }],
  ['Taxonomy', 577, 598, { basic: 7, intermediate: 11, hard: 4 }],
  ['Cell Division', 599, 622, { basic: 5, intermediate: 13, hard: 6 }],
] as const;

const opening = quizQuestions.slice(0, 68);

// The Class 11 chapters that follow, in bank order, each with its first and last id.
const CLASS11 = [
  ['Biological Classification', 623, 632],
  ['Plant Kingdom', 633, 642],
  ['Animal Kingdom', 643, 652],
  ['Morphology of Flowering Plants', 653, 662],
  ['Anatomy of Flowering Plants', 663, 672],
  ['Structural Organisation in Animals', 673, 681],
  ['Cell: The Unit of Life', 682, 691],
  ['Biomolecules', 692, 701],
  ['Photosynthesis in Higher Plants', 702, 711],
  ['Respiration in Plants', 712, 721],
  ['Plant Growth and Development', 722, 731],
  ['Breathing and Exchange of Gases', 732, 741],
  ['Body Fluids and Circulation', 742, 751],
  ['Excretory Products and their Elimination', 752, 761],
  ['Locomotion and Movement', 762, 771],
  ['Neural Control and Coordination', 772, 781],
  ['Chemical Coordination and Integration', 782, 790],
] as const;

// The Class 12 chapters, in bank order, after the Class 11 ones.
const CLASS12 = [
  ['Sexual Reproduction in Flowering Plants', 791, 803],
  ['Human Reproduction', 804, 816],
  ['Reproductive Health', 817, 829],
  ['Principles of Inheritance and Variation', 830, 842],
  ['Molecular Basis of Inheritance', 843, 855],
  ['Evolution', 856, 868],
  ['Human Health and Disease', 869, 881],
  ['Microbes in Human Welfare', 882, 894],
  ['Biotechnology: Principles and Processes', 895, 907],
  ['Biotechnology and its Applications', 908, 920],
  ['Organisms and Populations', 921, 933],
  ['Ecosystem', 934, 946],
  ['Biodiversity and Conservation', 947, 958],
] as const;

// Each batch of chapters: its table, the bounds on a topic's size, and its records in bank order.
type Chapters = readonly (readonly [string, number, number])[];
const batch = (chapters: Chapters) => {
  const from = chapters[0]![1];
  const start = quizQuestions.findIndex((q) => q.id === `q${from}`);
  return { from, records: quizQuestions.slice(start, start + chapters.at(-1)![2] - from + 1) };
};
const BATCHES = [
  ['Class 11', CLASS11, 8, 14],
  ['Class 12', CLASS12, 10, 16],
] as const;
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => `q${from + i}`);

describe('question bank', () => {
  it('opens with q555 to q622 in order, ids unique over the whole bank', () => {
    expect(opening.map((q) => q.id)).toEqual(Array.from({ length: 68 }, (_, i) => `q${555 + i}`));
    const ids = quizQuestions.map((q) => q.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^q[0-9]+$/);
  });

  it.each(OPENING)('%s holds q%i to q%i with its difficulty counts', (topic, from, to, counts) => {
    const records = opening.filter((q) => q.topic === topic);
    expect(records.map((q) => q.id)).toEqual(Array.from({ length: to - from + 1 }, (_, i) => `q${from + i}`));
    const got = { basic: 0, intermediate: 0, hard: 0 };
    for (const q of records) got[q.difficulty] += 1;
    expect(got).toEqual(counts);
  });

  it.each(OPENING.map(([topic]) => [topic]))('%s spreads its right answers over a to d', (topic) => {
    const keys = opening.filter((q) => q.topic === topic).map((q) => q.correct);
    for (const k of ['a', 'b', 'c', 'd']) expect(keys.filter((x) => x === k).length, k).toBeGreaterThanOrEqual(4);
  });

  it('every record has the stated form', () => {
    for (const q of quizQuestions) {
      const where = q.id;
      expect(Object.keys(q), where).toEqual(['id', 'topic', 'difficulty', 'question', 'options', 'correct', 'explanation']);
      expect(['basic', 'intermediate', 'hard'], where).toContain(q.difficulty);
      // a stem of one or two sentences, completed by the right option or asking a question
      expect(q.question, where).toMatch(/^[A-Z0-9].*[:?]$/);
      expect(q.question.length, where).toBeLessThanOrEqual(80);
      expect(q.question.split(/[.?!] /).length, where).toBeLessThanOrEqual(2);
      expect(Object.keys(q.options), where).toEqual(['a', 'b', 'c', 'd']);
      const texts = Object.values(q.options);
      for (const o of texts) expect(o.length, `${where} option ${o}`).toBeGreaterThan(0);
      for (const o of texts) expect(o.length, `${where} option ${o}`).toBeLessThanOrEqual(45);
      expect(new Set(texts.map((t) => t.toLowerCase())).size, where).toBe(4);
      expect(['a', 'b', 'c', 'd'], where).toContain(q.correct);
      expect(q.explanation.length, where).toBeGreaterThanOrEqual(60);
      expect(q.explanation.length, where).toBeLessThanOrEqual(175);
      expect(q.explanation, where).toMatch(/[.]$/);
      expect(q.explanation.split(/(?<=[a-z0-9)])\. (?=[A-Z])/).length, where).toBeLessThanOrEqual(2);
    }
  });

  it('follows with the Class 11 and then the Class 12 chapters: 404 records, q555 to q958', () => {
    expect(CLASS12.at(-1)![2]).toBe(958);
    expect(quizQuestions.map((q) => q.id)).toEqual(ids(555, 404));
  });

  it.each(BATCHES)('%s: each topic holds its own run of ids', (_, chapters, least, most) => {
    const { from, records } = batch(chapters);
    expect(records.map((q) => q.id)).toEqual(ids(from, chapters.at(-1)![2] - from + 1));
    for (const [topic, first, last] of chapters) {
      const own = quizQuestions.filter((q) => q.topic === topic);
      expect(own.map((q) => q.id), topic).toEqual(ids(first, last - first + 1));
      expect(own.length, topic).toBeGreaterThanOrEqual(least);
      expect(own.length, topic).toBeLessThanOrEqual(most);
    }
  });

  it('keeps every topic of the bank in one run', () => {
    const seen = new Set<string>();
    quizQuestions.forEach((q, i) => {
      if (i > 0 && quizQuestions[i - 1]!.topic === q.topic) return;
      expect(seen.has(q.topic), `${q.id} starts ${q.topic} a second time`).toBe(false);
      seen.add(q.topic);
    });
  });

  it.each(BATCHES)('%s mixes its levels and spreads its right answers', (_, chapters) => {
    const { records } = batch(chapters);
    const share = (n: number) => n / records.length;
    for (const level of ['basic', 'intermediate', 'hard'] as const) {
      expect(share(records.filter((q) => q.difficulty === level).length), level).toBeGreaterThanOrEqual(0.15);
    }
    for (const key of ['a', 'b', 'c', 'd'] as const) {
      const part = share(records.filter((q) => q.correct === key).length);
      expect(part, key).toBeGreaterThanOrEqual(0.15);
      expect(part, key).toBeLessThanOrEqual(0.35);
    }
  });

  it('asks no question twice', () => {
    const stems = quizQuestions.map((q) => q.question.toLowerCase().replace(/\s+/g, ' '));
    expect(stems.filter((s, i) => stems.indexOf(s) !== i)).toEqual([]);
  });

  it('lists the quiz topics once each, by character codes', () => {
    expect(quizTopics).toEqual(expect.arrayContaining(['Cell Division', 'Enzymes', 'Taxonomy', ...[...CLASS11, ...CLASS12].map(([t]) => t)]));
    // a space sorts before a colon, so the two cell and the two biotechnology chapters keep this order
    expect(quizTopics.indexOf('Cell Division')).toBe(quizTopics.indexOf('Cell: The Unit of Life') - 1);
    expect(quizTopics.indexOf('Biotechnology and its Applications')).toBe(quizTopics.indexOf('Biotechnology: Principles and Processes') - 1);
    expect(new Set(quizTopics)).toEqual(new Set(quizQuestions.map((q) => q.topic)));
    expect(quizTopics).toHaveLength(new Set(quizTopics).size);
    for (let i = 1; i < quizTopics.length; i++) expect(quizTopics[i - 1]! < quizTopics[i]!).toBe(true);
  });
});
