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

  it('lists the quiz topics once each, by character codes', () => {
    expect(quizTopics).toEqual(expect.arrayContaining(['Cell Division', 'Enzymes', 'Taxonomy']));
    expect(new Set(quizTopics)).toEqual(new Set(quizQuestions.map((q) => q.topic)));
    expect(quizTopics).toHaveLength(new Set(quizTopics).size);
    for (let i = 1; i < quizTopics.length; i++) expect(quizTopics[i - 1]! < quizTopics[i]!).toBe(true);
  });
});
