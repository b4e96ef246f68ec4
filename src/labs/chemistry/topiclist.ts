// The topic browser's lists as plain data: which titles a search keeps, how By Class groups
// them and how A → Z sorts and groups them. No page is needed, so all of it runs in Node.
import type { SyllabusClass } from './content/syllabus/types';

/** One listing of a title: a title listed in two chapters has two. */
export interface TopicRef {
  title: string;
  cls: string;
  ch: string;
}

export type TopicView = 'class' | 'az';

/** The syllabus walked in order, one record per listing. */
export function flatten(syllabus: readonly SyllabusClass[]): TopicRef[] {
  return syllabus.flatMap(({ cls, chapters }) => chapters.flatMap(({ ch, t }) => t.map((title) => ({ title, cls, ch }))));
}

/** The box's text as the search uses it: lower case, then trimmed; inner blanks stay. */
export function searchText(raw: string): string {
  return raw.toLowerCase().trim();
}

/** Only case is folded: accents, dashes and sub- or superscript digits stay as they are. */
export function matches(title: string, q: string): boolean {
  return q === '' || title.toLowerCase().includes(q);
}

export interface ChapterGroup {
  ch: string;
  titles: string[];
}

export interface ClassGroup {
  cls: string;
  /** The class's position in the syllabus, shown or not. */
  index: number;
  /** Matches over its chapters: a title listed in two chapters counts in each. */
  count: number;
  open: boolean;
  chapters: ChapterGroup[];
}

/** By Class: classes and chapters without a match drop out; a search opens every group, an empty one only the first class. */
export function classGroups(syllabus: readonly SyllabusClass[], q: string): ClassGroup[] {
  const out: ClassGroup[] = [];
  syllabus.forEach(({ cls, chapters }, index) => {
    const shown = chapters.map(({ ch, t }) => ({ ch, titles: t.filter((title) => matches(title, q)) })).filter((c) => c.titles.length > 0);
    if (shown.length === 0) return;
    const count = shown.reduce((n, c) => n + c.titles.length, 0);
    out.push({ cls, index, count, open: q !== '' || index === 0, chapters: shown });
  });
  return out;
}

/** The class head's badge; the arrow says whether the group is open. */
export function classBadge(count: number, open: boolean): string {
  return `${count} topics ${open ? '▾' : '▸'}`;
}

// Letters decide before case, so "pH" and "de Broglie Wavelength" sort among the capitals.
const COLLATOR = new Intl.Collator('en', { sensitivity: 'variant' });
export const compareTitles = (a: string, b: string): number => COLLATOR.compare(a, b);

export interface LetterGroup {
  head: string;
  titles: string[];
}

/** The first character, upper-cased, whole even when it lies outside the basic plane. */
export function initial(title: string): string {
  const first = title.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first).toUpperCase();
}

// Sorted once per listing: the search runs at every keystroke and only filters.
const SORTED = new WeakMap<readonly TopicRef[], readonly string[]>();

function sortedTitles(topics: readonly TopicRef[]): readonly string[] {
  let titles = SORTED.get(topics);
  if (!titles) SORTED.set(topics, (titles = [...new Set(topics.map((r) => r.title))].sort(compareTitles)));
  return titles;
}

/** A → Z: each matching title once, sorted, a new group wherever the upper-cased initial changes. */
export function azGroups(topics: readonly TopicRef[], q: string): LetterGroup[] {
  const titles = sortedTitles(topics).filter((title) => matches(title, q));
  const out: LetterGroup[] = [];
  for (const title of titles) {
    const head = initial(title);
    const last = out.at(-1);
    if (last && last.head === head) last.titles.push(title);
    else out.push({ head, titles: [title] });
  }
  return out;
}
