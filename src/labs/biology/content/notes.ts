// Lesson notes of the topic catalogue, keyed by topic id: one table merged from the unit files
// in notes/, so that each batch of notes touches only its own units.
import type { TopicId } from './topics';
import { unit01 } from './notes/unit01';
import { unit02 } from './notes/unit02';
import { unit03 } from './notes/unit03';
import { unit04 } from './notes/unit04';
import { unit05 } from './notes/unit05';
import { unit06 } from './notes/unit06';
import { unit07 } from './notes/unit07';
import { unit08 } from './notes/unit08';
import { unit09 } from './notes/unit09';
import { unit10 } from './notes/unit10';
import type { TopicNote } from './notes/types';

// Re-exported for the pages that read the notes.
export type { TopicNote } from './notes/types';

export const topicDetails: Record<TopicId, TopicNote> = { ...unit01, ...unit02, ...unit03, ...unit04, ...unit05, ...unit06, ...unit07, ...unit08, ...unit09, ...unit10 };
