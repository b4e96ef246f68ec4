/*
 * Checks the question data of the sample papers and the text that reports a score. The paper tests
 * read one shared list: first the card fields and numbering, then the content of each question,
 * then balance and repeats across all papers. The score tests call scoreLine with fixed totals and
 * compare the finished string.
 */
import { describe, expect, it } from 'vitest';
import { pyqPapers } from '../../../src/labs/biology/content/papers';
import { scoreLine } from '../../../src/labs/biology/pyq';
import { arrowUses } from '../../support/equations';

/**
 * The order counts as well as the letters, because a question's option keys are joined and
 * compared with this list as text.
 */
const KEYS = ['a', 'b', 'c', 'd'];
const len = (s: string) => Array.from(s).length;
/** Sentences of an explanation; initials such as "T.O." or "E." do not end one. */
const sentences = (s: string) => s.replace(/\b[A-Z]\./g, 'X').split(/(?<=[.!?])\s+(?=[A-Z0-9])/);

describe('the six sample papers', () => {
  it('stand in list order with their fixed card fields', () => {
    const desc = (what: string) => `${what} (15 questions, 3 marks each)`;
    // The order here is the order required of the list, which is not by year.
    const cards: [number, string][] = [
      [2022, desc('Botany-weighted paper covering plant anatomy, physiology, reproduction and ecology')],
      [2021, desc('Zoology-weighted paper covering human physiology, reproduction, genetics and health')],
      [2020, desc('Mixed paper covering cell biology, molecular biology, biotechnology and diversity')],
      [2025, desc('Mixed full-syllabus sample paper covering genetics, physiology, ecology, reproduction and biotechnology')],
      [2023, desc('Mixed paper covering diversity, cell biology, plant and human physiology, reproduction, genetics, evolution and ecology')],
      [2024, desc('Mixed paper covering diversity, plant anatomy and physiology, reproduction, ecology, human physiology, health and biotechnology')],
    ];
    // Everything but the questions is compared, so a card field added to a paper has to be added
    // here too. The 45 marks are 15 questions at 3 each.
    expect(pyqPapers.map(({ questions: _, ...card }) => card)).toEqual(cards.map(([year, description]) => ({
      id: `paper${year}`,
      name: `NEET ${year} Biology Sample Paper`,
      year,
      duration: '90 minutes',
      totalQuestions: 15,
      totalMarks: 45,
      description,
    })));
  });

  it('claim to be no full-length paper and no official pattern: 15 questions are a practice set', () => {
    // Only these wordings are barred, in any case; "full-syllabus" in the 2025 description passes.
    for (const p of pyqPapers) expect(`${p.name} ${p.description}`, p.id).not.toMatch(/full-length|pattern|previous year/i);
  });

  it('hold 15 questions each, numbered 1 to 15, with answers spread over a to d', () => {
    for (const p of pyqPapers) {
      expect(p.questions.map((q) => q.qid), p.id).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
      expect(p.totalQuestions, p.id).toBe(p.questions.length);
      // Two for each letter fixes 8 of the 15 answers and leaves 7 free.
      for (const key of KEYS) expect(p.questions.filter((q) => q.ans === key).length, `${p.id} ${key}`).toBeGreaterThanOrEqual(2);
    }
  });

  it('give every question its stem, four distinct options, an answer among them and a short explanation', () => {
    // Faults are gathered and compared once at the end, so a single run names every bad question
    // instead of stopping at the first.
    const faults: string[] = [];
    for (const p of pyqPapers)
      for (const q of p.questions) {
        const at = `${p.id} Q${q.qid}`;
        const texts = [q.q, q.exp, ...Object.values(q.options)];
        if (len(q.q) < 23 || len(q.q) > 91) faults.push(`${at}: stem of ${len(q.q)}`);
        if (Object.keys(q.options).join() !== KEYS.join()) faults.push(`${at}: option keys`);
        for (const o of Object.values(q.options)) if (len(o) < 2 || len(o) > 53) faults.push(`${at}: option "${o}"`);
        // Compares exact text, so options differing only in case count as distinct. A size other
        // than 4 also shows a missing or extra option.
        if (new Set(Object.values(q.options)).size !== 4) faults.push(`${at}: repeated option`);
        if (!KEYS.includes(q.ans)) faults.push(`${at}: answer ${q.ans}`);
        if (len(q.exp) < 59 || len(q.exp) > 173) faults.push(`${at}: explanation of ${len(q.exp)}`);
        // A split needs a stop, a blank and then a capital or digit. "T.O. Diener" first becomes
        // "XX Diener" and stays whole.
        if (!/[.!?]$/.test(q.exp) || sentences(q.exp).length > 2) faults.push(`${at}: explanation is not one or two sentences`);
        if (texts.some((t) => /[<>&]/.test(t) || t !== t.trim())) faults.push(`${at}: markup character or stray blank`);
      }
    expect(faults).toEqual([]);
  });

  it('write any equation balanced', () => {
    const uses = pyqPapers.flatMap((p) => p.questions.flatMap((q) => [q.q, q.exp, ...Object.values(q.options)])).flatMap(arrowUses);
    // An arrow with no equation to show is reported by the text around it.
    expect(uses.filter((u) => !u.balanced).map((u) => u.equation ?? u.around)).toEqual([]);
  });

  it('ask no question twice', () => {
    const stems = pyqPapers.flatMap((p) => p.questions.map((q) => q.q.toLowerCase()));
    // Six papers of 15 give 90 stems; lower-casing makes a repeat that differs only in capitals
    // count.
    expect(new Set(stems).size).toBe(90);
  });
});

describe('the score line', () => {
  it.each([
    [11, 15, '11 / 15 (73.3%)'],
    [0, 15, '0 / 15 (0.0%)'],
    [15, 15, '15 / 15 (100.0%)'],
    [1, 15, '1 / 15 (6.7%)'],
    [2, 15, '2 / 15 (13.3%)'],
  ])('%i of %i reads %s', (score, total, line) => {
    expect(scoreLine(score, total)).toBe(line);
  });

  it('takes only the sixteen percentages that 15 questions allow', () => {
    // Scores run from 0 to 15, hence 16 entries. A line without a bracketed percentage gives no
    // match and throws here.
    const pcts = Array.from({ length: 16 }, (_, s) => /\((.+)%\)/.exec(scoreLine(s, 15))![1]);
    expect(pcts.join(' ')).toBe('0.0 6.7 13.3 20.0 26.7 33.3 40.0 46.7 53.3 60.0 66.7 73.3 80.0 86.7 93.3 100.0');
  });
});
