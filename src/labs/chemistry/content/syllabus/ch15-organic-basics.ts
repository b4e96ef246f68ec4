// Structure, naming, isomerism, electron shifts and purification of organic compounds.
import type { SyllabusChapter } from './types';

export default {
  ch: 'Organic Chemistry – Basic Principles',
  t: [
    'Introduction to Organic Chemistry',
    'Tetravalency of Carbon',
    'Shapes of Carbon Compounds',
    'Condensed and Bond-Line Formulas',
    'Three-Dimensional Representation',
    'Classification of Organic Compounds',
    'Functional Groups',
    'Homologous Series',
    'IUPAC Naming of Organic Compounds',
    'Isomerism in Organic Compounds',
    'Chain and Position Isomerism',
    'Functional Group Isomerism',
    'Metamerism',
    'Homolytic and Heterolytic Cleavage',
    'Carbocations',
    'Carbanions',
    'Free Radicals',
    'Nucleophiles and Electrophiles',
    'Inductive Effect',
    'Resonance Effect',
    'Electromeric Effect',
    'Hyperconjugation',
    'Types of Organic Reactions',
    'Purification of Organic Compounds',
    "Lassaigne's Test",
    "Kjeldahl's Method",
  ],
} satisfies SyllabusChapter;
