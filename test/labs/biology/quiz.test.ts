import { describe, expect, it, vi } from 'vitest';
import { quizQuestions, type OptionKey, type QuizQuestion } from '../../../src/labs/biology/content/questions';
import { clockColour, clockText, createMockTest, markPaper } from '../../../src/labs/biology/mock';
import { createQuizApp, gradeFor, mixedQuestions } from '../../../src/labs/biology/quiz';
import { shuffle } from '../../../src/labs/biology/shuffle';
import { quizTopics } from '../../../src/labs/biology/store';

const opening = quizQuestions.slice(0, 68);

/** A question of a topic whose right key is given. */
const q = (id: string, topic: string, correct: OptionKey = 'a'): QuizQuestion => ({
  id,
  topic,
  difficulty: 'basic',
  question: `${id}?`,
  options: { a: 'A', b: 'B', c: 'C', d: 'D' },
  correct,
  explanation: 'Because.',
});

function fakeStore() {
  return {
    record: vi.fn<(topic: string, right: boolean) => void>(),
    addResult: vi.fn<(label: string, score: number, total: number, kind?: string) => void>(),
    isBookmarked: vi.fn(() => false),
    toggleBookmark: vi.fn(() => true),
  };
}

describe('the mixed-quiz filter', () => {
  const all = new Set(quizTopics);
  it.each([
    ['every filter open: the whole bank', quizQuestions, 'all', all, quizQuestions.length],
    ['"Hard" over the first 68', opening, 'hard', all, 14],
    ['"Basic" over the first 68', opening, 'basic', all, 18],
    ['"Hard" and Cell Division', opening, 'hard', new Set(['Cell Division']), 6],
    ['no topic', quizQuestions, 'all', new Set<string>(), 0],
    ['a topic name differing in case', opening, 'all', new Set(['enzymes']), 0],
  ] as const)('%s', (_, bank, level, topics, count) => {
    const got = mixedQuestions(bank, level, topics);
    expect(got).toHaveLength(count);
    // in bank order
    expect(got).toEqual(bank.filter((r) => got.includes(r)));
  });
});

describe('the shuffle', () => {
  it('deals each order of four exactly once over the 24 choices of j', () => {
    const seen = new Set<string>();
    for (let c = 0; c < 24; c++) {
      // the j's wanted for i = 3, 2, 1, turned into the u that gives them
      const js = [c % 4, Math.floor(c / 4) % 3, Math.floor(c / 12)];
      const us = js.map((j, k) => (j + 0.5) / (4 - k));
      const items = [1, 2, 3, 4];
      expect(shuffle(items, () => us.shift()!)).toBe(items);
      seen.add(items.join(''));
    }
    expect(seen.size).toBe(24);
  });

  it.each([
    ['u always 0', () => 0, [2, 3, 4, 1]],
    ['u just below 1', () => 0.999999, [1, 2, 3, 4]],
    ['u of exactly 1, out of range', () => 1, [1, 2, 3, 4]],
  ])('with %s', (_, random, want) => {
    expect(shuffle([1, 2, 3, 4], random)).toEqual(want);
  });

  it('the quiz and the mock test deal with the source they are given', () => {
    const seeded = () => {
      let s = 7;
      return () => ((s = (s * 16807) % 2147483647) - 1) / 2147483646;
    };
    const app = createQuizApp({ bank: opening, store: fakeStore(), random: seeded(), doc: () => null });
    app.startTopicQuiz('Taxonomy');
    expect(app.questions.map((r) => r.id)).toEqual(shuffle(opening.filter((r) => r.topic === 'Taxonomy'), seeded()).map((r) => r.id));
    const mock = createMockTest({ bank: opening, store: fakeStore(), random: seeded(), doc: () => null, timers: { setInterval: () => 1, clearInterval: () => {} } });
    mock.start('sprint20');
    expect(mock.questions.map((r) => r.id)).toEqual(shuffle([...opening], seeded()).slice(0, 20).map((r) => r.id));
  });
});

describe('the quiz grade', () => {
  it.each([
    [1, 1, '100.0', 'A'],
    [0, 1, '0.0', 'F'],
    [2, 3, '66.7', 'C'],
    [323, 404, '80.0', 'A'],
    [23, 80, '28.8', 'F'],
    [7, 10, '70.0', 'B'],
    [1399, 2000, '70.0', 'B'],
    [6, 10, '60.0', 'C'],
    [1999, 4000, '50.0', 'D'],
    [499, 1000, '49.9', 'F'],
  ])('%i of %i shows %s% and grade %s', (score, n, pct, grade) => {
    expect(gradeFor(score, n)).toEqual({ pct, grade });
  });
});

describe('the quiz', () => {
  const bank = [q('q1', 'Cell', 'c'), q('q2', 'Cell', 'a'), q('q3', 'Genes', 'b')];
  const make = () => {
    const store = fakeStore();
    const alert = vi.fn();
    const app = createQuizApp({ bank, topics: ['Cell', 'Genes'], store, alert, random: () => 0.999, doc: () => null });
    return { app, store, alert };
  };

  it('counts only the first answer, b then c, and scores the last', () => {
    const { app, store } = make();
    app.startTopicQuiz('Cell');
    app.selectAnswer('b');
    app.selectAnswer('c');
    expect(store.record.mock.calls).toEqual([['Cell', false]]);
    app.calculateScore();
    expect(app.score).toBe(1);
    // an answer given after the solution was opened is a first answer too
    app.nextQuestion();
    app.toggleSolution();
    app.selectAnswer('a');
    expect(store.record.mock.calls).toEqual([['Cell', false], ['Cell', true]]);
  });

  it.each([
    ['nothing answered', [] as number[]],
    ['only the last question answered', [2]],
    ['a gap in the middle', [0, 2]],
  ])('refuses to submit with %s', (_, indices) => {
    const { app, store, alert } = make();
    app.startQuiz();
    for (const i of indices) {
      app.currentQuestion = i;
      app.selectAnswer('a');
    }
    app.submitQuiz();
    expect(alert).toHaveBeenCalledWith('Please answer all questions before submitting.');
    expect(store.addResult).not.toHaveBeenCalled();
  });

  it.each([
    ['a mixed quiz', (app: ReturnType<typeof make>['app']) => app.startQuiz(), 'Practice quiz', 3],
    ['a one-topic quiz', (app: ReturnType<typeof make>['app']) => app.startTopicQuiz('Cell'), 'Cell', 2],
  ])('stores %s with its label, right answers and length', (_, start, label, n) => {
    const { app, store } = make();
    start(app);
    for (let i = 0; i < n; i++) {
      app.currentQuestion = i;
      app.selectAnswer(app.questions[i]!.correct);
    }
    app.submitQuiz();
    expect(store.addResult.mock.calls).toEqual([[label, n, n, 'topic_quiz']]);
  });

  it('with nothing matching the filters alerts and starts nothing', () => {
    const { app, alert } = make();
    app.selectedTopics.clear();
    app.startQuiz();
    expect(alert).toHaveBeenCalledWith('Please select at least one topic and difficulty level.');
    expect(app.questions).toEqual([]);
    // a one-topic quiz ignores the filters; an unknown topic does nothing
    app.startTopicQuiz('Genes');
    expect(app.questions.map((r) => r.id)).toEqual(['q3']);
    app.startTopicQuiz('Nothing');
    expect(app.questions.map((r) => r.id)).toEqual(['q3']);
  });

  it('moves between questions within the quiz only', () => {
    const { app } = make();
    app.startTopicQuiz('Genes');
    app.previousQuestion();
    app.nextQuestion();
    expect(app.currentQuestion).toBe(0);
  });
});

describe('marking a paper', () => {
  const paper = (spec: string) => {
    // one letter per question: the topic (upper case right, lower case wrong, "-" skipped on topic X)
    const questions = [...spec].map((c, i) => q(`q${i}`, c === '-' ? 'X' : c.toUpperCase(), 'a'));
    const answers: Record<number, OptionKey> = {};
    [...spec].forEach((c, i) => {
      if (c !== '-') answers[i] = c === c.toUpperCase() ? 'a' : 'b';
    });
    return markPaper(questions, answers);
  };

  it('gives +4 right, -1 wrong, 0 skipped, and accuracy over every question', () => {
    const r = paper('A'.repeat(23) + 'a'.repeat(10) + '-'.repeat(7));
    expect(r).toMatchObject({ right: 23, wrong: 10, skipped: 7, marks: 82, max: 160, accuracy: 58 });
  });

  it.each([
    ['all 90 wrong', 'a'.repeat(90), { right: 0, wrong: 90, skipped: 0, marks: -90, max: 360, accuracy: 0 }],
    ['nothing answered', '-'.repeat(90), { right: 0, wrong: 0, skipped: 90, marks: 0, max: 360, accuracy: 0 }],
  ])('%s', (_, spec, want) => {
    expect(paper(spec)).toMatchObject(want);
  });

  it('orders the topics weakest first, equal fractions in first-seen order', () => {
    // B 1/2, C 1/3, D 2/4, E 0/1, F 2/6: C and F are equal, as are B and D
    const r = paper('BbCccDdDdeFffFff');
    expect(r.topics.map((t) => `${t.topic} ${t.right}/${t.asked} ${t.pct}`)).toEqual(['E 0/1 0', 'C 1/3 33', 'F 2/6 33', 'B 1/2 50', 'D 2/4 50']);
  });
});

describe('the mock test', () => {
  function make(bank = opening) {
    const store = fakeStore();
    let pending: (() => void) | undefined;
    const timers = {
      setInterval: vi.fn((fn: () => void) => ((pending = fn), 42)),
      clearInterval: vi.fn(() => (pending = undefined)),
    };
    const mock = createMockTest({ bank, store, timers, random: () => 0.5, doc: () => null, redrawProgress: vi.fn() });
    const seconds = (n: number) => {
      for (let i = 0; i < n; i++) pending?.();
    };
    return { mock, store, timers, seconds };
  }

  it('runs a Quick Sprint to its end and scores it once', () => {
    const { mock, store, timers, seconds } = make();
    mock.start('sprint20');
    expect(mock.questions).toHaveLength(20);
    expect(mock.secondsLeft).toBe(1200);
    mock.pick(mock.questions[0]!.correct);
    mock.go(5);
    mock.pick(mock.questions[5]!.correct === 'a' ? 'b' : 'a');
    mock.go(20);
    mock.go(-1);
    expect(mock.current).toBe(5);
    seconds(1199);
    expect(mock.running).toBe(true);
    seconds(1);
    expect(mock.running).toBe(false);
    expect(timers.clearInterval).toHaveBeenCalledWith(42);
    expect(store.record.mock.calls).toEqual([[mock.questions[0]!.topic, true], [mock.questions[5]!.topic, false]]);
    expect(store.addResult.mock.calls).toEqual([['Quick Sprint', 3, 80, 'mock_exam']]);
    // a late tick or a second submit changes nothing
    mock.tick();
    mock.finish(false);
    expect(store.addResult).toHaveBeenCalledTimes(1);
  });

  it('gives a paper of the whole bank when the bank is smaller, on the configured clock', () => {
    const { mock, store } = make();
    mock.start('neet90');
    expect(mock.questions).toHaveLength(68);
    expect(mock.secondsLeft).toBe(5400);
    mock.finish(false);
    expect(store.addResult.mock.calls).toEqual([['Full NEET Mock', 0, 272, 'mock_exam']]);
    expect(store.record).not.toHaveBeenCalled();
  });

  it('leaving stores nothing and stops the clock; an unknown paper does nothing', () => {
    const { mock, store, timers, seconds } = make();
    mock.start('nope');
    expect(timers.setInterval).not.toHaveBeenCalled();
    mock.start('half45');
    mock.pick('a');
    mock.quit();
    seconds(3000);
    expect(timers.clearInterval).toHaveBeenCalledWith(42);
    expect(store.record).not.toHaveBeenCalled();
    expect(store.addResult).not.toHaveBeenCalled();
  });

  it('flags and unflags the shown question; an answer can change but not go', () => {
    const { mock } = make();
    mock.start('sprint20');
    mock.flag();
    expect(mock.marked).toEqual({ 0: true });
    mock.flag();
    expect(mock.marked).toEqual({ 0: false });
    mock.pick('b');
    mock.pick('c');
    expect(mock.answers).toEqual({ 0: 'c' });
  });

  it.each([
    [5400, '90:00', '#1a7f2e'],
    [1199, '19:59', '#1a7f2e'],
    [300, '05:00', '#1a7f2e'],
    [299, '04:59', '#C62828'],
    [9, '00:09', '#C62828'],
    [0, '00:00', '#C62828'],
    [-2, '00:00', '#C62828'],
  ])('the clock at %i s reads %s in %s', (s, text, colour) => {
    expect(clockText(s)).toBe(text);
    expect(clockColour(s)).toBe(colour);
  });
});
