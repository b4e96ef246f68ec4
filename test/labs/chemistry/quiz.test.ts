import { describe, expect, it, vi } from 'vitest';
import { QUIZBANK } from '../../../src/labs/chemistry/content/quiz/index';
import type { QuizBankItem, QuizCategory } from '../../../src/labs/chemistry/content/quiz/types';
import { _shuffle, createQuiz, EMPTY_NOTE, quizPercent, quizVerdict, type QuizHost } from '../../../src/labs/chemistry/quiz';

/** Random numbers from a script, recording how many were drawn. */
function scripted(values: number[]) {
  const random = vi.fn(() => {
    const u = values.shift();
    if (u === undefined) throw new Error('random drawn too often');
    return u;
  });
  return random;
}

const item = (c: QuizCategory, k: number, a: 0 | 1 | 2 | 3 = 0): QuizBankItem => ({
  c,
  q: `${c} question ${k}:`,
  o: [`${c} ${k} one`, `${c} ${k} two`, `${c} ${k} three`, `${c} ${k} four`],
  a,
  e: `Because ${c} ${k} says so.`,
});

/** What the host shows, as text. */
const shown = (host: QuizHost) =>
  host.innerHTML
    .replace(/<[^>]+>/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/\s+/g, ' ')
    .trim();

function panel(bank: readonly QuizBankItem[], reporter: () => unknown = () => undefined, random: () => number = () => 0.5) {
  const host: QuizHost = { innerHTML: '' };
  const quiz = createQuiz({ bank, host: () => host, reporter, random });
  return { host, ...quiz };
}

/** Answers every question of the run, the first `right` of them rightly, up to the end screen. */
function play(quiz: ReturnType<typeof panel>, right: number): void {
  for (let k = 0; quiz.run.quizPos < quiz.run.quizList.length; k++) {
    const q = quiz.run.quizList[quiz.run.quizPos]!;
    quiz.act({ option: k < right ? q.a : (q.a + 1) % 4 });
    quiz.act('next');
  }
}

describe('dealing', () => {
  it('shuffles from the last index down, in place', () => {
    const list = ['a', 'b', 'c', 'd'];
    const random = scripted([0, 0.99, 0.5]);
    expect(_shuffle(list, random)).toBe(list);
    // i = 3 swaps with 0, i = 2 stays, i = 1 swaps with floor(0.5 × 2) = 1, itself
    expect(list).toEqual(['d', 'b', 'c', 'a']);
    expect(random).toHaveBeenCalledTimes(3);
  });

  it.each([[[]], [['only']]])('leaves %j as it is, drawing nothing', (list) => {
    const random = scripted([]);
    expect(_shuffle([...list], random)).toEqual(list);
    expect(random).not.toHaveBeenCalled();
  });

  it('reaches every order of three', () => {
    const orders = new Set<string>();
    for (const j2 of [0, 1, 2]) for (const j1 of [0, 1]) orders.add(_shuffle(['x', 'y', 'z'], scripted([(j2 + 0.5) / 3, (j1 + 0.5) / 2])).join(''));
    expect([...orders].sort()).toEqual(['xyz', 'xzy', 'yxz', 'yzx', 'zxy', 'zyx']);
  });

  it.each([
    ['Physical', 60],
    ['Inorganic', 60],
    ['Organic', 60],
    ['All', 180],
  ])('deals a %s run of its %i questions, each once, options in bank order', (cat, n) => {
    const quiz = panel(QUIZBANK, undefined, Math.random);
    quiz.act({ chip: cat });
    const wanted = QUIZBANK.filter((q) => cat === 'All' || q.c === cat);
    expect(quiz.run.quizList).toHaveLength(n);
    expect(new Set(quiz.run.quizList)).toEqual(new Set(wanted));
    expect(quiz.run.quizList).not.toEqual(wanted); // 60! orders: bank order is as good as never dealt
    expect(quiz.run.quizList.map((q) => q.o)).toEqual(quiz.run.quizList.map((q) => QUIZBANK.find((b) => b.q === q.q)!.o));
    expect(shown(quiz.host)).toContain(`Question 1 / ${n} Score: 0`);
  });
});

describe('the first pick', () => {
  it('counts once and is final: marks, feedback and the next button', () => {
    const bank = [item('Physical', 1, 2), item('Physical', 2, 0)];
    const quiz = panel(bank);
    quiz.renderQuiz();
    const first = quiz.run.quizList[0]!;
    quiz.act({ option: first.a });
    quiz.act({ option: (first.a + 1) % 4 });
    expect(quiz.run.quizScore).toBe(1);
    expect(quiz.run.quizPicked).toBe(first.a);
    expect(quiz.host.innerHTML.match(/disabled/g)).toHaveLength(4);
    expect(quiz.host.innerHTML.match(/quizopt correct/g)).toHaveLength(1);
    expect(quiz.host.innerHTML).not.toContain('wrong');
    expect(shown(quiz.host)).toContain(`✅ Correct. ${first.e} Next question →`);

    quiz.act('next');
    const second = quiz.run.quizList[1]!;
    quiz.act({ option: (second.a + 3) % 4 });
    expect(quiz.run.quizScore).toBe(1);
    expect(quiz.host.innerHTML.match(/quizopt correct/g)).toHaveLength(1);
    expect(quiz.host.innerHTML.match(/quizopt wrong/g)).toHaveLength(1);
    expect(shown(quiz.host)).toContain(`Question 2 / 2 Score: 1`);
    expect(shown(quiz.host)).toContain(`❌ Not quite. ${second.e} See results →`);
  });

  it('escapes the texts: "<" and ">" show as comparison signs', () => {
    const bank: QuizBankItem[] = [{ c: 'Physical', q: 'Spontaneous when:', o: ['ΔG < 0', 'ΔG > 0', 'ΔG = 0', '<b>bold</b>'], a: 0, e: 'ΔG < 0 & so on.' }];
    const quiz = panel(bank);
    quiz.renderQuiz();
    expect(quiz.host.innerHTML).toContain('A. ΔG &lt; 0');
    expect(quiz.host.innerHTML).toContain('D. &lt;b&gt;bold&lt;/b&gt;');
    quiz.act({ option: 0 });
    expect(quiz.host.innerHTML).toContain('ΔG &lt; 0 &amp; so on.');
  });
});

describe('the end screen', () => {
  it.each([
    [48, 60, 80, 'Excellent — exam ready!'],
    [47, 60, 78, 'Good — keep practising!'],
    [30, 60, 50, 'Good — keep practising!'],
    [29, 60, 48, 'Keep going, revise and retry.'],
    [1, 60, 2, 'Keep going, revise and retry.'],
    [144, 180, 80, 'Excellent — exam ready!'],
    [143, 180, 79, 'Good — keep practising!'],
    [90, 180, 50, 'Good — keep practising!'],
    [89, 180, 49, 'Keep going, revise and retry.'],
    [1, 8, 13, 'Keep going, revise and retry.'], // 12.5 rounds up
  ])('%i of %i shows %i%: %s', (score, n, p, verdict) => {
    expect(quizPercent(score, n)).toBe(p);
    expect(quizVerdict(p)).toBe(verdict);
  });

  it('reads the score, the percentage and the verdict, with the bar at the last question', () => {
    const bank = [1, 2, 3].map((k) => item('Organic', k, 3));
    const quiz = panel(bank);
    quiz.act({ chip: 'Organic' });
    play(quiz, 2);
    expect(shown(quiz.host)).toBe(
      'All (3) Physical (0) Inorganic (0) Organic (3) Question 3 / 3 Score: 2 Quiz complete! 🎉 2 / 3 (67%) Good — keep practising! 🔁 Restart',
    );
    expect(quiz.host.innerHTML).toContain('2 / 3  (67%)');
  });
});

describe('the report', () => {
  const bank = [...[1, 2, 3].map((k) => item('Organic', k, 1)), item('Physical', 4)];

  it('reports a finished run once, however often its end screen is drawn', () => {
    const reportQuiz = vi.fn();
    const quiz = panel(bank, () => ({ reportQuiz }));
    quiz.act({ chip: 'Organic' });
    play(quiz, 2);
    quiz.renderQuiz();
    quiz.renderQuiz();
    expect(reportQuiz.mock.calls).toEqual([['chemistry', 'topic_quiz', 'Organic quiz', 2, 3]]);
    expect(quiz.run.quizReported).toBe(true);
  });

  it('reports again after Restart, and never a run left behind by a chip', () => {
    const reportQuiz = vi.fn();
    const quiz = panel(bank, () => ({ reportQuiz }));
    quiz.renderQuiz();
    play(quiz, 4);
    quiz.act('restart');
    expect(shown(quiz.host)).toContain('Question 1 / 4 Score: 0');
    play(quiz, 1);
    // half way through, a chip (the active one) deals a new run
    quiz.act({ chip: 'Organic' });
    quiz.act({ option: quiz.run.quizList[0]!.a });
    quiz.act({ chip: 'Organic' });
    expect(quiz.run).toMatchObject({ quizPos: 0, quizScore: 0, quizPicked: -1, quizReported: false });
    expect(reportQuiz.mock.calls).toEqual([
      ['chemistry', 'topic_quiz', 'All quiz', 4, 4],
      ['chemistry', 'topic_quiz', 'All quiz', 1, 4],
    ]);
  });

  it('counts a run as reported when the report object is missing or throws, and still shows the end', () => {
    let reporter: unknown;
    const quiz = panel(bank, () => reporter);
    quiz.act({ chip: 'Physical' });
    play(quiz, 1);
    expect(quiz.run.quizReported).toBe(true);
    expect(shown(quiz.host)).toContain('1 / 1 (100%) Excellent — exam ready!');
    const reportQuiz = vi.fn();
    reporter = { reportQuiz };
    quiz.renderQuiz();
    expect(reportQuiz).not.toHaveBeenCalled();

    reporter = {
      reportQuiz: () => {
        throw new Error('carrier gone');
      },
    };
    quiz.act('restart');
    expect(() => play(quiz, 0)).not.toThrow();
    expect(shown(quiz.host)).toContain('0 / 1 (0%) Keep going, revise and retry.');
    reporter = {}; // an object without the call
    quiz.act('restart');
    expect(() => play(quiz, 1)).not.toThrow();
  });
});

describe('a category without questions', () => {
  it('shows the chips and a note, and deals nothing more', () => {
    const quiz = panel([item('Physical', 1), item('Inorganic', 2)]);
    quiz.renderQuiz();
    quiz.act({ chip: 'Organic' });
    expect(shown(quiz.host)).toBe(`All (2) Physical (1) Inorganic (1) Organic (0) ${EMPTY_NOTE}`);
    expect(quiz.host.innerHTML).toContain('class="chip active" data-cat="Organic"');
    expect(quiz.run).toMatchObject({ quizCat: 'Organic', quizList: [], quizStarted: true });
    quiz.renderQuiz();
    expect(shown(quiz.host)).toBe(`All (2) Physical (1) Inorganic (1) Organic (0) ${EMPTY_NOTE}`);
    quiz.act({ option: 0 });
    quiz.act('next');
    expect(quiz.run.quizPos).toBe(0);
    quiz.act({ chip: 'Physical' });
    expect(shown(quiz.host)).toContain('Question 1 / 1 Score: 0');
  });

  it('shows the note on the first opening of an empty bank', () => {
    const quiz = panel([]);
    quiz.renderQuiz();
    expect(shown(quiz.host)).toBe(`All (0) Physical (0) Inorganic (0) Organic (0) ${EMPTY_NOTE}`);
  });

  it('draws nothing without a host, and a start still resets the run', () => {
    const quiz = createQuiz({ bank: QUIZBANK, host: () => null, reporter: () => undefined });
    quiz.renderQuiz();
    expect(quiz.run.quizStarted).toBe(false);
    quiz.startQuiz();
    expect(quiz.run).toMatchObject({ quizStarted: true, quizPos: 0, quizScore: 0, quizPicked: -1 });
    expect(quiz.run.quizList).toHaveLength(180);
  });
});
