// The form of a question of the biology bank, apart from the bank that gathers the chapter files.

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
