// How the elements came to be arranged, and the trends that run along periods and groups.
import type { SyllabusChapter } from './types';

export default {
  ch: 'Periodic Table',
  t: [
    "Döbereiner's Triads",
    "Newlands' Law of Octaves",
    "Mendeleev's Periodic Table",
    'Modern Periodic Law',
    'Modern Periodic Table',
    'IUPAC Names of New Elements',
    'Periods',
    'Groups',
    'Blocks',
    'Periodic Trends',
    'Atomic Radius',
    'Covalent Radius',
    'Van der Waals Radius',
    'Ionic Radius',
    'Isoelectronic Species',
    'Ionization Energy',
    'Successive Ionization Energies',
    'Electron Gain Enthalpy',
    'Electronegativity',
    'Periodicity of Valence',
    'Metallic Character',
    'Non-metallic Character',
    'Nature of Oxides Across a Period',
  ],
} satisfies SyllabusChapter;
