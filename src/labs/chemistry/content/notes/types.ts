// The lesson note of one topic, keyed by the topic's exact title.

export interface TopicContentEntry {
  /** The definition: one sentence, rarely two. */
  def: string;
  /** The explanation: one paragraph. */
  explain: string;
  /** Short phrases, formulas, equations or instances. */
  examples: string[];
  /** Key points to remember, each a short phrase. */
  points: string[];
  /** The key in SIMS of the live simulation the topic page runs in place of a diagram. */
  sim?: string;
}

/** One chapter's notes: its name as the syllabus gives it, and the notes of its titles. */
export interface NoteChapter {
  ch: string;
  notes: Record<string, TopicContentEntry>;
}
