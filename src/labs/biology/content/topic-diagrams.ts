// Drawn diagrams of the topic pages, as complete SVG markup: a topic's own diagram by topic id,
// and the first unit's fixed diagrams by diagram type.
import type { TopicId } from './topics';
import { firstUnitDiagrams } from './topic-visuals/first-unit';

/** Topic id to the markup of its own diagram; shown before any other visual. */
export const topicDiagrams: Record<TopicId, string> = {};

/** Diagram type (a short lower-case key such as "levels") to its fixed diagram. */
export const fixedDiagrams: Record<string, string> = { ...firstUnitDiagrams };
