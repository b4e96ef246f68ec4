// First steps for a newcomer: what chemistry studies, matter and its changes, measuring, lab safety.
import type { SyllabusChapter } from './types';

export default {
  ch: 'Introduction to Chemistry',
  t: [
    'What is Chemistry?',
    'Branches of Chemistry',
    'Importance of Chemistry',
    'Scientific Method',
    'Nature of Matter',
    'Three States of Matter',
    'Interconversion of States of Matter',
    'Classification of Matter',
    'Pure Substances',
    'Elements and Compounds',
    'Homogeneous and Heterogeneous Mixtures',
    'Physical Change',
    'Chemical Change',
    'Mass',
    'Volume',
    'Density',
    'Temperature',
    'Atoms and Molecules',
    'Chemical Symbols and Formulae',
    'Metals, Non-metals and Metalloids',
    'Laboratory Safety Rules',
    'Hazard Symbols',
    'First Aid in the Laboratory',
  ],
} satisfies SyllabusChapter;
