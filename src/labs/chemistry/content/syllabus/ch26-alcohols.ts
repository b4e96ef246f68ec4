// The hydroxyl and ether compounds: preparation, acidity and their typical reactions.
import type { SyllabusChapter } from './types';

export default {
  ch: 'Alcohols, Phenols & Ethers',
  t: [
    'Classification of Alcohols',
    'Nomenclature of Alcohols and Phenols',
    'Preparation of Alcohols',
    'Preparation of Phenols',
    'Physical Properties (alcohols)',
    'Acidity of Alcohols',
    'Acidic Nature of Phenol',
    'Esterification of Alcohols',
    'Lucas Test',
    'Dehydration of Alcohols',
    'Oxidation of Alcohols',
    'Electrophilic Substitution in Phenol',
    "Kolbe's Reaction",
    'Reimer–Tiemann Reaction',
    'Methanol and Ethanol',
    'Preparation of Ethers',
    'Williamson Ether Synthesis',
    'Reactions of Ethers',
  ],
} satisfies SyllabusChapter;
