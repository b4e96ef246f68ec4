// Alkyl and aryl halides: making them, substitution and elimination, and reactions with metals.
import type { SyllabusChapter } from './types';

export default {
  ch: 'Haloalkanes & Haloarenes',
  t: [
    'Classification of Haloalkanes',
    'Nomenclature of Haloalkanes',
    'Nature of C–X Bond',
    'Preparation of Haloalkanes',
    'Preparation of Haloarenes',
    'Sandmeyer Reaction',
    'Finkelstein Reaction',
    'Swarts Reaction',
    'Physical Properties',
    'Chemical Properties',
    'Nucleophilic Substitution',
    'SN2 Reaction',
    'SN1 Reaction',
    'Chirality and Optical Activity',
    'Elimination Reactions',
    'E1 Reaction',
    'E2 Reaction',
    'Reactions of Haloarenes',
    'Wurtz–Fittig Reaction',
    'Grignard Reagent',
    'Polyhalogen Compounds',
  ],
} satisfies SyllabusChapter;
