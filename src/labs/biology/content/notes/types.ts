// The form of a topic's lesson note, apart from the table that gathers the unit files.

/** One topic's lesson note; every text is plain and shown exactly as stored. */
export interface TopicNote {
  title: string;
  definition: string;
  explanation: string;
  examples: string;
  keyPoints: string[];
}
