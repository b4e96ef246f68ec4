// The biology question bank, in bank order, gathered from one file per chapter in `bank/`.
// Its quiz topics are free subject names, not topic ids.
import { cellDivisionQuestions } from './bank/cell-division';
import { enzymeQuestions } from './bank/enzymes';
import { taxonomyQuestions } from './bank/taxonomy';

export type OptionKey = 'a' | 'b' | 'c' | 'd';

export interface QuizQuestion {
  /** "q" and a number, unique; the key of a bookmark. */
  id: string;
  /** The quiz topic name. */
  topic: string;
  difficulty: 'basic' | 'intermediate' | 'hard';
  question: string;
  options: Record<OptionKey, string>;
  correct: OptionKey;
  explanation: string;
}

export const quizQuestions: QuizQuestion[] = [...enzymeQuestions, ...taxonomyQuestions, ...cellDivisionQuestions];
