// Dihydrogen, its hydrides, water and its hardness, hydrogen peroxide and heavy water.
import type { SyllabusChapter } from './types';

export default {
  ch: 'Hydrogen',
  t: [
    'Position of Hydrogen',
    'Isotopes of Hydrogen',
    'Preparation of Dihydrogen',
    'Physical Properties of Hydrogen',
    'Chemical Properties of Hydrogen',
    'Uses of Dihydrogen',
    'Classification of Hydrides',
    'Water',
    'Structure of Water',
    'Structure of Ice',
    'Chemical Properties of Water',
    'Hard Water',
    'Temporary and Permanent Hardness',
    'Hydrogen Peroxide',
    'Uses of Hydrogen Peroxide',
    'Heavy Water',
    'Dihydrogen as a Fuel',
  ],
} satisfies SyllabusChapter;
