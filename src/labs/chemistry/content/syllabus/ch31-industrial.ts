// Large-scale manufacture of key chemicals and the extraction of metals.
import type { SyllabusChapter } from './types';

export default {
  ch: 'Industrial Processes',
  t: [
    'Haber Process for Ammonia',
    'Contact Process for Sulphuric Acid',
    'Ostwald Process for Nitric Acid',
    'Solvay Process for Sodium Carbonate',
    'Chlor-Alkali Industry',
    "Deacon's Process for Chlorine",
    'Concentration of Ores',
    'Extraction of Iron in Blast Furnace',
    'Hall–Héroult Process',
    'Zone Refining of Metals',
    'Petroleum Refining and Cracking',
    'Fischer–Tropsch Synthesis',
    'Manufacture of Portland Cement',
  ],
} satisfies SyllabusChapter;
