// The carbonyl group: making aldehydes and ketones, addition, tests, and carboxylic acids.
import type { SyllabusChapter } from './types';

export default {
  ch: 'Aldehydes, Ketones & Carboxylic Acids',
  t: [
    'Nomenclature of Carbonyl Compounds',
    'Structure of Carbonyl Group',
    'Preparation of Aldehydes and Ketones',
    'Rosenmund Reduction',
    'Stephen Reaction',
    'Etard Reaction',
    'Gattermann–Koch Reaction',
    'Nucleophilic Addition',
    '2,4-DNP Test',
    'Clemmensen Reduction',
    'Wolff–Kishner Reduction',
    "Tollens' Test",
    "Fehling's Test",
    'Haloform Reaction',
    'Aldol Condensation',
    'Cross Aldol Condensation',
    'Cannizzaro Reaction',
    'Nomenclature of Carboxylic Acids',
    'Preparation of Carboxylic Acids',
    'Acidity of Carboxylic Acids',
    'Hell–Volhard–Zelinsky Reaction',
    'Decarboxylation',
    'Uses of Aldehydes and Ketones',
  ],
} satisfies SyllabusChapter;
