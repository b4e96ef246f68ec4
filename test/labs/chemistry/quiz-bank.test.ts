import { describe, expect, it } from 'vitest';
import { QUIZBANK } from '../../../src/labs/chemistry/content/quiz/index';
import { INORGANIC } from '../../../src/labs/chemistry/content/quiz/inorganic';
import { ORGANIC } from '../../../src/labs/chemistry/content/quiz/organic';
import { PHYSICAL } from '../../../src/labs/chemistry/content/quiz/physical';
import type { QuizBankItem, QuizCategory } from '../../../src/labs/chemistry/content/quiz/types';
import { arrowUses } from '../../support/equations';

const CATEGORIES: [QuizCategory, readonly QuizBankItem[]][] = [
  ['Physical', PHYSICAL],
  ['Inorganic', INORGANIC],
  ['Organic', ORGANIC],
];

const length = (s: string) => [...s].length;
const texts = (item: QuizBankItem) => [item.q, ...item.o, item.e];

// A tag, a comment or a doctype: "<" is allowed only as a comparison sign.
const MARKUP = /<[a-zA-Z/!?]/;
const REFERENCE = /&(#[0-9]+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i;
const CONTROL = /[\u0000-\u001f\u007f\u2028\u2029]/;
// An element symbol followed by a plain digit, as in "H2O": formulas take subscript digits.
const PLAIN_COUNT = /(?<![A-Za-z])(?!SN[12]\b|E[12]\b)(?:[A-Z][a-z]?|\))\d/;

/** Every fault of one text, one line each. */
function textFaults(where: string, s: string, [min, max]: [number, number]): string[] {
  const out: string[] = [];
  const n = length(s);
  if (n < min || n > max) out.push(`${where}: ${n} characters, not ${min} to ${max}`);
  if (s.trim() !== s || /\s{2}/.test(s)) out.push(`${where}: stray blanks`);
  if (CONTROL.test(s)) out.push(`${where}: not one line`);
  if (MARKUP.test(s)) out.push(`${where}: markup`);
  if (REFERENCE.test(s)) out.push(`${where}: a character reference`);
  if (/[<>](?! )/.test(s)) out.push(`${where}: a comparison sign not followed by a blank`);
  if (/\S[→⇌]|[→⇌]\S/.test(s)) out.push(`${where}: an arrow not between blanks`);
  if (PLAIN_COUNT.test(s)) out.push(`${where}: a plain digit in a formula`);
  return out;
}

function itemFaults(item: QuizBankItem, i: number): string[] {
  const where = `#${i} "${item.q.slice(0, 40)}"`;
  const out: string[] = [];
  if (Object.keys(item).join() !== 'c,q,o,a,e') out.push(`${where}: fields ${Object.keys(item).join(', ')}`);
  out.push(...textFaults(`${where}.q`, item.q, [13, 111]));
  if (!/[:?]$/.test(item.q)) out.push(`${where}.q: ends neither in a colon nor a question mark`);
  if (item.o.length !== 4) out.push(`${where}.o: ${item.o.length} options`);
  item.o.forEach((o, k) => out.push(...textFaults(`${where}.o[${k}]`, o, [1, 50])));
  if (new Set(item.o.map((o) => o.toLowerCase())).size !== item.o.length) out.push(`${where}.o: two options alike`);
  if (item.o.some((o) => /\b(all|none|both) of (the|these)|\ball the above\b/i.test(o))) out.push(`${where}.o: an option about the others`);
  if (!Number.isInteger(item.a) || item.a < 0 || item.a > 3) out.push(`${where}.a: ${item.a}`);
  out.push(...textFaults(`${where}.e`, item.e, [18, 122]));
  // one or two sentences, each ending in a full stop ("0.1" is no ending)
  const ends = item.e.match(/[.!?](?=\s|$)/g)?.length ?? 0;
  if (!/[.!]$/.test(item.e) || ends > 2) out.push(`${where}.e: not one or two sentences`);
  return out;
}

describe.each(CATEGORIES)('%s questions', (category, items) => {
  it('number 60, all of this category, in their form and sizes', () => {
    expect(items).toHaveLength(60);
    expect(items.filter((item) => item.c !== category)).toEqual([]);
    expect(items.flatMap(itemFaults)).toEqual([]);
  });

  it('are mostly stems the options complete: 46 end in a colon, 14 in a question mark', () => {
    expect(items.filter((item) => item.q.endsWith(':'))).toHaveLength(46);
    expect(items.filter((item) => item.q.endsWith('?'))).toHaveLength(14);
  });

  it('spread their right answers over A to D', () => {
    const letters = [0, 1, 2, 3].map((a) => items.filter((item) => item.a === a).length);
    for (const count of letters) expect(count, `A to D: ${letters.join(', ')}`).toBeGreaterThanOrEqual(12);
    for (const count of letters) expect(count, `A to D: ${letters.join(', ')}`).toBeLessThanOrEqual(18);
  });
});

describe('the question bank', () => {
  it('holds 180 questions in its blocks: 30 of each category, then three rounds of 10 of each', () => {
    const blocks = ['Physical', 'Inorganic', 'Organic'].flatMap((c) => Array<string>(30).fill(c));
    for (let round = 0; round < 3; round++) blocks.push(...['Physical', 'Inorganic', 'Organic'].flatMap((c) => Array<string>(10).fill(c)));
    expect(QUIZBANK.map((item) => item.c)).toEqual(blocks);
    for (const [category, items] of CATEGORIES) expect(QUIZBANK.filter((item) => item.c === category)).toEqual(items);
  });

  it('repeats no question', () => {
    const key = (q: string) => q.toLowerCase().replace(/\s+/g, ' ');
    const seen = new Map<string, number>();
    const twice = QUIZBANK.flatMap((item, i) => {
      const before = seen.get(key(item.q));
      seen.set(key(item.q), i);
      return before === undefined ? [] : [`#${before} and #${i}: ${item.q}`];
    });
    expect(twice).toEqual([]);
  });

  it('uses arrows only in equations, each balanced atom for atom and charge for charge', () => {
    const uses = QUIZBANK.flatMap(texts).flatMap(arrowUses);
    expect(uses.length).toBeGreaterThan(10);
    expect(uses.filter((u) => u.equation === null).map((u) => u.around)).toEqual([]);
    expect(uses.filter((u) => u.equation !== null && !u.balanced).map((u) => u.equation)).toEqual([]);
  });

  it('reads the equation checks right on a small fixture', () => {
    expect(arrowUses('In 2H₂ + O₂ → 2H₂O, two volumes react.')).toEqual([{ equation: '2H₂ + O₂ → 2H₂O', balanced: true, around: 'O₂ → 2H₂O,' }]);
    expect(arrowUses('N₂ + H₂ ⇌ 2NH₃').map((u) => u.balanced)).toEqual([false]);
    expect(arrowUses('Fe³⁺ + e⁻ → Fe²⁺.').map((u) => u.balanced)).toEqual([true]);
    expect(arrowUses('Fe³⁺ → Fe²⁺').map((u) => u.balanced)).toEqual([false]);
    expect(arrowUses('sp³ → sp²')).toEqual([{ equation: null, balanced: false, around: 'sp³ → sp²' }]);
    expect(itemFaults({ c: 'Physical', q: 'Moles in 36 g of H2O <b>are</b>:', o: ['1', '2', '2', 'All of the above'], a: 1, e: 'It is 2&nbsp;mol of water, no more.' }, 0)).toEqual([
      '#0 "Moles in 36 g of H2O <b>are</b>:".q: markup',
      '#0 "Moles in 36 g of H2O <b>are</b>:".q: a comparison sign not followed by a blank',
      '#0 "Moles in 36 g of H2O <b>are</b>:".q: a plain digit in a formula',
      '#0 "Moles in 36 g of H2O <b>are</b>:".o: two options alike',
      '#0 "Moles in 36 g of H2O <b>are</b>:".o: an option about the others',
      '#0 "Moles in 36 g of H2O <b>are</b>:".e: a character reference',
    ]);
  });
});
