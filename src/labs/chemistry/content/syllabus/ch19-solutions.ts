// Liquid solutions: concentration, solubility, vapour pressure laws and the colligative properties.
import type { SyllabusChapter } from './types';

export default {
  ch: 'Solutions',
  t: [
    'Types of Solutions',
    'Expressing Concentration of Solutions',
    'Solubility of Solids in Liquids',
    'Solubility of Gases in Liquids',
    "Henry's Law",
    'Vapour Pressure of Liquid Solutions',
    "Raoult's Law",
    "Raoult's Law as a Case of Henry's Law",
    'Ideal Solutions',
    'Non-ideal Solutions',
    'Positive and Negative Deviations',
    'Azeotropes',
    'Colligative Properties',
    'Relative Lowering of Vapour Pressure',
    'Elevation of Boiling Point',
    'Depression of Freezing Point',
    'Osmosis and Osmotic Pressure',
    'Isotonic Solutions',
    'Reverse Osmosis',
    'Abnormal Molecular Mass',
    "Van't Hoff Factor",
  ],
} satisfies SyllabusChapter;
