// The Processes tab's own diagram table: photosynthesis, respiration and the cycles of matter.
import type { DiagramTable } from '../../diagram-types';
import { CARBON_CYCLE, NITROGEN_CYCLE, WATER_CYCLE } from './cycles';
import { PHOTOSYNTHESIS_CALVIN, PHOTOSYNTHESIS_LIGHT } from './photosynthesis';
import { GLYCOLYSIS, KREBS_CYCLE } from './respiration';

/** Built afresh at each call, so nothing a caller does to one copy reaches the next. */
export function firstProcessDiagrams(): DiagramTable {
  return {
    'photosynthesis-light': PHOTOSYNTHESIS_LIGHT,
    'photosynthesis-calvin': PHOTOSYNTHESIS_CALVIN,
    glycolysis: GLYCOLYSIS,
    'krebs-cycle': KREBS_CYCLE,
    'nitrogen-cycle': NITROGEN_CYCLE,
    'carbon-cycle': CARBON_CYCLE,
    'water-cycle': WATER_CYCLE,
  };
}
