// Redox as electron transfer and as change of oxidation number, and the two ways to balance it.
import type { SyllabusChapter } from './types';

export default {
  ch: 'Redox Reactions',
  t: [
    'Classical Idea of Redox Reactions',
    'Oxidizing and Reducing Agents',
    'Electron Transfer Reactions',
    'Competitive Electron Transfer',
    'Metal Activity Series',
    'Oxidation Number',
    'Rules for Assigning Oxidation Number',
    'Stock Notation',
    'Redox in Terms of Oxidation Number',
    'Types of Redox Reactions',
    'Disproportionation Reactions',
    'Fractional Oxidation Number',
    'Oxidation Number Method',
    'Ion–Electron Method',
    'Redox Couple',
  ],
} satisfies SyllabusChapter;
