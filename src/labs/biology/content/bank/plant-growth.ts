// Quiz questions on plant growth and development (Class 11): growth, plasticity, plant hormones, photoperiodism and vernalisation.
import type { QuizQuestion } from './types';

/**
 * A module-level constant, evaluated before the array that reads it, so it must stay above the
 * export: a `const` used before its declaration throws a ReferenceError when the module loads. Its
 * text is copied into the ten records as a plain string, so they hold no link back to it. The
 * other chapter files use the same constant name without a clash, because each module has its own
 * scope.
 */
const topic = 'Plant Growth and Development';

/**
 * Records are grouped by difficulty: basic q722 and q723, intermediate q724 to q729, hard q730 and
 * q731. Stems that end in a colon are finished by their options, which therefore start in lower
 * case unless they open with a name or formula such as GA₃; q723 is a full question, so its
 * options are capitalised. Wrong options are often true of something close by: in q726 coconut
 * milk is a source of zeatin, not of kinetin. For q728, a plant with a critical length of 12 hours
 * flowers at 10 hours of light but not at 14, hence a short day plant.
 */
export const plantGrowthQuestions: QuizQuestion[] = [
  {
    id: 'q722', topic, difficulty: 'basic',
    question: 'Longer sugarcane stems and bolting in cabbage are brought about by:',
    options: { a: 'auxins', b: 'cytokinins', c: 'abscisic acid', d: 'gibberellins' },
    correct: 'd',
    explanation: 'Gibberellins lengthen internodes: sprayed on sugarcane they raise the yield by elongating the stem, and they make rosette plants such as cabbage bolt.',
  },
  {
    id: 'q723', topic, difficulty: 'basic',
    question: 'Which plant hormone is a gas?',
    options: { a: 'Ethylene', b: 'Abscisic acid', c: 'Zeatin', d: 'Indole-3-acetic acid' },
    correct: 'a',
    explanation: 'Ethylene is a simple gaseous hormone; it promotes the ripening of fruits and the senescence and abscission of leaves and flowers.',
  },
  {
    id: 'q724', topic, difficulty: 'intermediate',
    question: 'The stress hormone that closes stomata and induces seed dormancy is:',
    options: { a: 'auxin', b: 'abscisic acid', c: 'cytokinin', d: 'gibberellin' },
    correct: 'b',
    explanation: 'Abscisic acid rises under stress, closes stomata and induces dormancy of seeds and buds; it largely acts against gibberellins.',
  },
  {
    id: 'q725', topic, difficulty: 'intermediate',
    question: 'The suppression of lateral buds by a growing apical bud is due to:',
    options: { a: 'cytokinin', b: 'ethylene', c: 'auxin', d: 'abscisic acid' },
    correct: 'c',
    explanation: 'Auxin from the apical bud holds back the lateral buds; removing the apex, as in tea plantations and hedge-making, lets the lateral buds grow.',
  },
  {
    id: 'q726', topic, difficulty: 'intermediate',
    question: 'Kinetin, the first cytokinin found, was obtained from:',
    options: { a: 'coconut milk', b: 'the fungus Gibberella', c: 'human urine', d: 'autoclaved herring sperm DNA' },
    correct: 'd',
    explanation: 'Skoog and Miller obtained kinetin, a modified adenine, from autoclaved herring sperm DNA; zeatin, a natural cytokinin, came from corn kernels and coconut milk.',
  },
  {
    id: 'q727', topic, difficulty: 'intermediate',
    question: 'Gardeners clear dicot weeds from lawns of grass with:',
    options: { a: 'GA₃', b: '2,4-D', c: 'zeatin', d: 'ethephon' },
    correct: 'b',
    explanation: '2,4-D, a synthetic auxin, kills broad-leaved dicot weeds but does not affect mature monocots such as grasses, so it keeps lawns weed-free.',
  },
  {
    id: 'q728', topic, difficulty: 'intermediate',
    question: 'A plant that flowers only when its light period is below a critical length is:',
    options: { a: 'a short day plant', b: 'a long day plant', c: 'a day-neutral plant', d: 'a vernalised plant' },
    correct: 'a',
    explanation: 'Short day plants flower when exposed to light for less than a critical duration; the leaves sense the photoperiod and send a stimulus to the shoot apex.',
  },
  {
    id: 'q729', topic, difficulty: 'intermediate',
    question: 'Promotion of flowering by a spell of low temperature is called:',
    options: { a: 'photoperiodism', b: 'stratification', c: 'vernalisation', d: 'phototropism' },
    correct: 'c',
    explanation: 'Winter wheat and rye, and biennials such as cabbage and sugarbeet, flower only after a cold spell, which keeps them from flowering too early.',
  },
  {
    id: 'q730', topic, difficulty: 'hard',
    question: 'Juvenile and mature cotton plants bearing leaves of different shapes show:',
    options: { a: 'vernalisation', b: 'dedifferentiation', c: 'senescence', d: 'plasticity' },
    correct: 'd',
    explanation: 'Plants can follow different pathways to form different structures; such heterophylly, as in cotton, coriander and larkspur, is an example of plasticity.',
  },
  {
    id: 'q731', topic, difficulty: 'hard',
    question: 'Interfascicular cambium arising from mature parenchyma cells shows:',
    options: { a: 'dedifferentiation', b: 'redifferentiation', c: 'differentiation', d: 'apical dominance' },
    correct: 'a',
    explanation: 'Living differentiated cells that regain the power to divide are dedifferentiated; interfascicular cambium and cork cambium form this way.',
  },
];
