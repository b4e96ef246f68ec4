// The practice quiz's question bank: plain-text questions with four fixed options.

export type QuizCategory = 'Physical' | 'Inorganic' | 'Organic';

export interface QuizBankItem {
  /** The category, compared exactly with the chosen one and shown on the card. */
  c: QuizCategory;
  /** The question: mostly a stem ending in a colon that the options complete, else a question. */
  q: string;
  /** The options, lettered A to D in this order; never reordered. */
  o: readonly [string, string, string, string];
  /** Index of the right option in `o`. */
  a: 0 | 1 | 2 | 3;
  /** Why the right option is right, shown after the first pick. */
  e: string;
}
