// Record types of the PYQ Papers tab. Every text is plain text, shown as it stands.

export type PaperKey = 'a' | 'b' | 'c' | 'd';

/** One question of a sample paper. */
export interface PaperQuestion {
  /** 1 to 15, in list order: the question's number and the key of its answer and solution. */
  qid: number;
  /** The stem, 23 to 91 characters. */
  q: string;
  /** Option texts of 2 to 53 characters. */
  options: Record<PaperKey, string>;
  ans: PaperKey;
  /** One or two sentences, 59 to 173 characters. */
  exp: string;
}

/** One sample paper in the style of a past year's examination. */
export interface PyqPaper {
  /** "paper" and the year; the key a card opens. */
  id: string;
  name: string;
  year: number;
  /** Shown only; nothing is timed. */
  duration: string;
  /** The denominator of the score; equal to the number of questions. */
  totalQuestions: number;
  /** Shown only; no mark is ever computed. */
  totalMarks: number;
  description: string;
  questions: PaperQuestion[];
}
