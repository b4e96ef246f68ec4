// Adsorption, catalysis and colloids: what happens at surfaces and in dispersed systems.
import type { SyllabusChapter } from './types';

export default {
  ch: 'Surface Chemistry',
  t: [
    'Adsorption and Absorption',
    'Physisorption and Chemisorption',
    'Freundlich Adsorption Isotherm',
    'Applications of Adsorption',
    'Types of Catalysis',
    'Adsorption Theory of Catalysis',
    'Zeolites',
    'Enzyme Catalysis',
    'Catalysis in Industry',
    'Classification of Colloids',
    'Lyophilic and Lyophobic Colloids',
    'Micelles and Associated Colloids',
    'Preparation of Colloids',
    'Tyndall Effect',
    'Brownian Movement',
    'Electrophoresis',
    'Coagulation and Hardy–Schulze Rule',
    'Emulsions',
  ],
} satisfies SyllabusChapter;
