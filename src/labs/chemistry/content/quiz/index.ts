// The practice quiz's bank of 180: 30 questions of each category, then three rounds of 10 of each.
import { INORGANIC } from './inorganic';
import { ORGANIC } from './organic';
import { PHYSICAL } from './physical';
import type { QuizBankItem } from './types';

const CATEGORIES = [PHYSICAL, INORGANIC, ORGANIC];
const blocks: [number, number][] = [
  [0, 30],
  [30, 40],
  [40, 50],
  [50, 60],
];

export const QUIZBANK: readonly QuizBankItem[] = Object.freeze(
  blocks.flatMap(([from, to]) => CATEGORIES.flatMap((items) => items.slice(from, to))),
);
