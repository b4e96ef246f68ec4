// Transition metals and the inner transition series: their general properties and key compounds.
import type { SyllabusChapter } from './types';

export default {
  ch: 'd- & f-Block Elements',
  t: [
    'Transition Elements',
    'Electronic Configuration of d-Block',
    'General Characteristics',
    'Variable Oxidation States',
    'Spin-Only Magnetic Moment',
    'Coloured Ions',
    'Transition Metals as Catalysts',
    'Interstitial Compounds',
    'Alloy Formation',
    'Potassium Dichromate',
    'Potassium Permanganate',
    'Lanthanides',
    'Lanthanide Contraction',
    'Actinides',
  ],
} satisfies SyllabusChapter;
