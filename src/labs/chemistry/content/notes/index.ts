// Every lesson note, merged from the chapter tables into one lookup by exact title.
// The chapter tables arrive in batches; until then the lookup is empty.
import ch01 from './ch01-introduction';
import ch02 from './ch02-lab-equipment';
import ch03 from './ch03-lab-techniques';
import ch04 from './ch04-basic-concepts';
import ch05 from './ch05-atomic-structure';
import ch06 from './ch06-periodic-table';
import ch07 from './ch07-chemical-bonding';
import ch08 from './ch08-states-of-matter';
import ch09 from './ch09-thermodynamics';
import ch10 from './ch10-equilibrium';
import ch11 from './ch11-redox';
import ch12 from './ch12-hydrogen';
import ch13 from './ch13-s-block';
import ch14 from './ch14-p-block';
import ch15 from './ch15-organic-basics';
import ch16 from './ch16-hydrocarbons';
import ch17 from './ch17-environmental';
import ch18 from './ch18-solid-state';
import ch19 from './ch19-solutions';
import ch20 from './ch20-electrochemistry';
import ch21 from './ch21-kinetics';
import ch22 from './ch22-surface';
import ch23 from './ch23-d-f-block';
import ch24 from './ch24-coordination';
import ch25 from './ch25-haloalkanes';
import ch26 from './ch26-alcohols';
import ch27 from './ch27-carbonyls';
import ch28 from './ch28-amines-biomolecules';
import ch29 from './ch29-analytical';
import ch30 from './ch30-named-reactions';
import ch31 from './ch31-industrial';
import ch32 from './ch32-modern-applied';
import type { NoteChapter, TopicContentEntry } from './types';

export type { NoteChapter, TopicContentEntry } from './types';

/** The chapter tables, in syllabus order. */
export const NOTE_CHAPTERS: readonly NoteChapter[] = [ch01, ch02, ch03, ch04, ch05, ch06, ch07, ch08, ch09, ch10, ch11, ch12, ch13, ch14, ch15, ch16, ch17, ch18, ch19, ch20, ch21, ch22, ch23, ch24, ch25, ch26, ch27, ch28, ch29, ch30, ch31, ch32];

/**
 * Without a prototype, so that no title ("constructor", say) finds something that is not a note.
 * A title that two chapters note apart (one word for two topics) keeps its first chapter's here.
 */
function merge(chapters: readonly NoteChapter[]): Record<string, TopicContentEntry> {
  const table: Record<string, TopicContentEntry> = Object.create(null);
  for (const { notes } of chapters) for (const [title, note] of Object.entries(notes)) if (!Object.hasOwn(table, title)) table[title] = note;
  return table;
}

export const TOPIC_CONTENT: Readonly<Record<string, TopicContentEntry>> = merge(NOTE_CHAPTERS);

/** The note a chapter's own table holds for a title, or none: then the title's one note serves. */
export function chapterNote(title: string, ch: string): TopicContentEntry | undefined {
  const table = NOTE_CHAPTERS.find((c) => c.ch === ch);
  return table && Object.hasOwn(table.notes, title) ? table.notes[title] : undefined;
}
