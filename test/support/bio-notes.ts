// The checks every biology lesson note must pass, as a function of the table, so that a small
// fixture can show each check catching its fault.
import type { TopicUnit } from '../../src/labs/biology/content/topics';
import { arrowUses } from './equations';

export const NOTE_FIELDS = ['title', 'definition', 'explanation', 'examples', 'keyPoints'] as const;

/** Inclusive lengths in characters (code points), and how many key points a note holds. */
export const NOTE_LIMITS = {
  title: [4, 60],
  definition: [54, 160],
  explanation: [406, 1060],
  examples: [49, 284],
  keyPoint: [6, 95],
  keyPoints: [4, 9],
} as const;

// "<" stands only as a comparison sign, before a digit or a blank; anything else could read as markup.
const MARKUP = /<(?![0-9 ])/;
// A named or numeric character reference: the page shows texts as they are, so one would show raw.
const REFERENCE = /&(#[0-9]+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i;
// Line breaks and the other control characters: every text is one line, the explanation one paragraph.
const CONTROL = /[\u0000-\u001f\u007f\u2028\u2029]/;
// A full stop, question or exclamation mark followed by a capital ends a sentence, unless it closes
// one of these abbreviations or an initial ("R. H. Whittaker").
const ABBREVIATIONS = new Set(['e.g.', 'i.e.', 'viz.', 'etc.', 'cf.', 'approx.', 'Linn.', 'sp.', 'spp.', 'vs.', 'Dr.', 'St.']);
const BOUNDARY = /(\S+)([.!?]) +(?=\p{Lu})/gu;
// An arrow between formulas is a reaction and must balance. One between bare amounts, as in
// "DNA 2C → 4C", carries no subscript or charge: it is not chemistry, and is not read as such.
const FORMULA_MARK = /[₀-₉⁺⁻]/u;

const length = (s: string) => [...s].length;

/** How many sentences a text holds, by the boundaries above. */
export function sentenceCount(text: string): number {
  let n = 1;
  for (const m of text.matchAll(BOUNDARY)) {
    const word = m[1]!.replace(/^[("“‘]+/, '') + m[2];
    if (m[2] === '.' && (ABBREVIATIONS.has(word) || /^\p{Lu}\.$/u.test(word))) continue;
    n++;
  }
  return n;
}

function textProblems(where: string, value: unknown, [min, max]: readonly [number, number]): string[] {
  if (typeof value !== 'string') return [`${where}: not a text`];
  const out: string[] = [];
  const n = length(value);
  if (n < min || n > max) out.push(`${where}: ${n} characters, not ${min} to ${max}`);
  if (value.trim() !== value) out.push(`${where}: blanks at an end`);
  if (CONTROL.test(value)) out.push(`${where}: not one line`);
  if (MARKUP.test(value)) out.push(`${where}: "<" not before a digit or a blank`);
  if (REFERENCE.test(value)) out.push(`${where}: a character reference`);
  for (const use of arrowUses(value))
    if (use.equation && FORMULA_MARK.test(use.equation) && !use.balanced) out.push(`${where}: unbalanced ${use.equation}`);
  return out;
}

/**
 * Every fault of a notes table, one line each: a note whose id the catalogue lacks, a field
 * missing or of its own, a text outside its form or length, an equation that does not
 * balance, a wrong number of key points.
 */
export function noteProblems(table: Readonly<Record<string, unknown>>, catalogueIds: ReadonlySet<string>): string[] {
  const out: string[] = [];
  for (const [id, raw] of Object.entries(table)) {
    if (!catalogueIds.has(id)) out.push(`${id}: not a catalogue topic`);
    if (typeof raw !== 'object' || raw === null) {
      out.push(`${id}: not a note`);
      continue;
    }
    const note = raw as Record<string, unknown>;
    const fields = Object.keys(note).sort();
    if (fields.join() !== [...NOTE_FIELDS].sort().join()) out.push(`${id}: fields ${fields.join(', ')}`);

    out.push(...textProblems(`${id}.title`, note.title, NOTE_LIMITS.title));
    for (const field of ['definition', 'examples'] as const) {
      const problems = textProblems(`${id}.${field}`, note[field], NOTE_LIMITS[field]);
      out.push(...problems);
      if (typeof note[field] === 'string' && !note[field].endsWith('.')) out.push(`${id}.${field}: no final full stop`);
    }
    if (typeof note.definition === 'string' && sentenceCount(note.definition) !== 1)
      out.push(`${id}.definition: ${sentenceCount(note.definition)} sentences, not one`);
    out.push(...textProblems(`${id}.explanation`, note.explanation, NOTE_LIMITS.explanation));

    const points = note.keyPoints;
    if (!Array.isArray(points)) {
      out.push(`${id}.keyPoints: not a list`);
      continue;
    }
    const [min, max] = NOTE_LIMITS.keyPoints;
    if (points.length < min || points.length > max) out.push(`${id}.keyPoints: ${points.length} items, not ${min} to ${max}`);
    points.forEach((p, i) => {
      out.push(...textProblems(`${id}.keyPoints[${i}]`, p, NOTE_LIMITS.keyPoint));
      if (typeof p === 'string' && p.endsWith('.')) out.push(`${id}.keyPoints[${i}]: a final full stop`);
    });
  }
  return out;
}

/** What the Part counts of a unit's notes. */
export interface UnitFigures {
  /** Notes with 4, 5, 6, 7, 8 and 9 key points. */
  byKeyPoints: number[];
  titlesAsName: number;
  titlesOver34: number;
  /** Key points that set facts apart with " | ", and the notes holding them. */
  pipedPoints: number;
  pipedNotes: number;
}

export function unitFigures(table: Readonly<Record<string, { title: string; keyPoints: string[] }>>, unit: TopicUnit): UnitFigures {
  const figures: UnitFigures = { byKeyPoints: [0, 0, 0, 0, 0, 0], titlesAsName: 0, titlesOver34: 0, pipedPoints: 0, pipedNotes: 0 };
  for (const topic of unit.topics) {
    const note = table[topic.id];
    if (!note) continue;
    figures.byKeyPoints[note.keyPoints.length - 4]! += 1;
    if (note.title === topic.name) figures.titlesAsName++;
    if (length(note.title) > 34) figures.titlesOver34++;
    const piped = note.keyPoints.filter((p) => p.includes(' | ')).length;
    figures.pipedPoints += piped;
    if (piped > 0) figures.pipedNotes++;
  }
  return figures;
}
