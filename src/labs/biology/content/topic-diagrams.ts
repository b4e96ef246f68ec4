// Drawn diagrams of the topic pages, as complete SVG markup: a topic's own diagram by topic id,
// and the first unit's fixed diagrams by diagram type.
import type { TopicId } from './topics';
import { biotechDiagrams } from './topic-visuals/biotech';
import { cellDiagrams } from './topic-visuals/cell';
import { ecologyReproductionDiagrams } from './topic-visuals/ecology-reproduction';
import { firstUnitDiagrams } from './topic-visuals/first-unit';
import { geneticsDiagrams } from './topic-visuals/genetics';
import { healthDiagrams } from './topic-visuals/health';
import { physiologyDiagrams } from './topic-visuals/human-physiology';
import { molecularDiagrams } from './topic-visuals/molecular';
import { pathwayDiagrams } from './topic-visuals/pathways';
import { plantDiagrams } from './topic-visuals/plant-physiology';

/** Topic id to the markup of its own diagram; shown before any other visual. */
export const topicDiagrams: Record<TopicId, string> = {
  ...cellDiagrams,
  ...plantDiagrams,
  ...pathwayDiagrams,
  ...physiologyDiagrams,
  ...ecologyReproductionDiagrams,
  ...geneticsDiagrams,
  ...molecularDiagrams,
  ...healthDiagrams,
  ...biotechDiagrams,
};

/** Diagram type (a short lower-case key such as "levels") to its fixed diagram. */
export const fixedDiagrams: Record<string, string> = { ...firstUnitDiagrams };
