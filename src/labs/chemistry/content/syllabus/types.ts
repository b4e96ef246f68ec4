// The chemistry syllabus: classes of chapters of topic titles, in display order.
// A title is the topic's identity: it keys its lesson note and its report.

export interface SyllabusChapter {
  /** The chapter's name, shown as its heading and as a topic page's second tag. */
  ch: string;
  /** Its topic titles in listed order. */
  t: string[];
}

export interface SyllabusClass {
  /** The class's name, shown as its group's heading and as a topic page's first tag. */
  cls: string;
  chapters: SyllabusChapter[];
}
