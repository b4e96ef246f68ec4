// Quiz questions on sexual reproduction in flowering plants (Class 12): the stamen and pistil, pollination, double fertilisation, seed and fruit.
import type { QuizQuestion } from './types';

/**
 * Holds a question set as static data, evaluated once on import and then shared by whatever
 * imports it. The topic constant feeds the shorthand property in each entry, so its variable name
 * must stay equal to the property name unless the entries are rewritten as well. An entry is read
 * in two steps: correct gives a letter, and that letter selects the text in options. The
 * explanation is worded without option letters, so options can be reordered as long as correct
 * moves with its text.
 */
const topic = 'Sexual Reproduction in Flowering Plants';

/**
 * Ids run from q791 to q803. The ploidy answers build on each other: q797 establishes that one
 * male gamete joins two polar nuclei, and q802 applies it, since 2n = 24 gives n = 12 and 12 + 12
 * + 12 = 36. Its wrong options are the haploid 12, diploid 24 and tetraploid 48, so a new
 * chromosome number means recomputing all four. In q792 the count is 3 + 2 + 1 + 1 = 7 cells, but
 * the central cell has two nuclei, which makes eight. In q798 the word "both" decides, because
 * monoecy still allows pollen from another flower of the same plant.
 */
export const floweringReproductionQuestions: QuizQuestion[] = [
  {
    id: 'q791', topic, difficulty: 'basic',
    question: 'The outer wall layer of a pollen grain, made of sporopollenin, is the:',
    options: { a: 'intine', b: 'exine', c: 'tapetum', d: 'endothecium' },
    correct: 'b',
    explanation: 'The exine is made of sporopollenin, one of the most resistant organic materials known: it withstands high temperatures and strong acids and alkalis.',
  },
  {
    id: 'q792', topic, difficulty: 'basic',
    question: 'A typical mature embryo sac of an angiosperm is:',
    options: { a: '8-nucleate and 7-celled', b: '7-nucleate and 8-celled', c: '8-nucleate and 8-celled', d: '4-nucleate and 4-celled' },
    correct: 'a',
    explanation: 'It has three antipodals, two synergids and the egg, and one central cell with two polar nuclei: eight nuclei in seven cells.',
  },
  {
    id: 'q793', topic, difficulty: 'basic',
    question: 'Pollination by wind is called:',
    options: { a: 'hydrophily', b: 'anemophily', c: 'entomophily', d: 'ornithophily' },
    correct: 'b',
    explanation: 'Wind-pollinated flowers such as maize make light, non-sticky pollen in large numbers, with well-exposed stamens and large, often feathery stigmas.',
  },
  {
    id: 'q794', topic, difficulty: 'basic',
    question: 'The innermost anther wall layer, which nourishes the pollen grains, is the:',
    options: { a: 'endothecium', b: 'middle layer', c: 'tapetum', d: 'epidermis' },
    correct: 'c',
    explanation: 'Tapetal cells have dense cytoplasm and usually more than one nucleus; the tapetum nourishes the developing pollen grains.',
  },
  {
    id: 'q795', topic, difficulty: 'intermediate',
    question: 'In over 60 % of angiosperms, pollen grains are shed at the:',
    options: { a: '2-celled stage', b: '3-celled stage', c: 'tetrad stage', d: 'microspore mother cell stage' },
    correct: 'a',
    explanation: 'Most pollen is shed with a vegetative cell and a generative cell; in the rest the generative cell first divides into two male gametes (3-celled stage).',
  },
  {
    id: 'q796', topic, difficulty: 'intermediate',
    question: 'Which cells of the embryo sac bear the filiform apparatus?',
    options: { a: 'Antipodals', b: 'Egg cell', c: 'Central cell', d: 'Synergids' },
    correct: 'd',
    explanation: 'The two synergids carry cellular thickenings at their micropylar tips, the filiform apparatus, which guides the pollen tube into a synergid.',
  },
  {
    id: 'q797', topic, difficulty: 'intermediate',
    question: 'The primary endosperm nucleus of a typical angiosperm is:',
    options: { a: 'haploid', b: 'diploid', c: 'tetraploid', d: 'triploid' },
    correct: 'd',
    explanation: 'One male gamete fuses with the two polar nuclei of the central cell in triple fusion, so the primary endosperm nucleus is triploid (3n).',
  },
  {
    id: 'q798', topic, difficulty: 'intermediate',
    question: 'Which condition prevents both autogamy and geitonogamy?',
    options: { a: 'Dioecy, as in papaya', b: 'Monoecy, as in castor', c: 'Cleistogamy', d: 'Protandry alone' },
    correct: 'a',
    explanation: 'When male and female flowers grow on separate plants, as in papaya, pollen can reach a stigma only from another plant.',
  },
  {
    id: 'q799', topic, difficulty: 'intermediate',
    question: 'Seeds formed without fertilisation, as in some grasses, result from:',
    options: { a: 'parthenocarpy', b: 'polyembryony', c: 'apomixis', d: 'double fertilisation' },
    correct: 'c',
    explanation: 'Apomixis is the forming of seeds without fertilisation, a kind of asexual reproduction that mimics sexual reproduction; it occurs in Asteraceae and grasses.',
  },
  {
    id: 'q800', topic, difficulty: 'intermediate',
    question: 'Which of these is a false fruit, its thalamus forming part of the fruit?',
    options: { a: 'Mango', b: 'Tomato', c: 'Banana', d: 'Apple' },
    correct: 'd',
    explanation: 'In apple, strawberry and cashew the thalamus also grows into the fruit, so they are false fruits; most fruits develop only from the ovary.',
  },
  {
    id: 'q801', topic, difficulty: 'intermediate',
    question: 'In a dicot embryo, the part of the axis below the cotyledons is the:',
    options: { a: 'epicotyl', b: 'hypocotyl', c: 'coleoptile', d: 'scutellum' },
    correct: 'b',
    explanation: 'The embryonal axis above the cotyledons is the epicotyl, ending in the plumule; the part below is the hypocotyl, ending in the radicle.',
  },
  {
    id: 'q802', topic, difficulty: 'hard',
    question: 'A plant has 2n = 24. How many chromosomes does each of its endosperm cells hold?',
    options: { a: '12', b: '24', c: '36', d: '48' },
    correct: 'c',
    explanation: 'Endosperm is triploid: two haploid polar nuclei (12 + 12) fuse with one haploid male gamete (12), giving 36 chromosomes in each cell.',
  },
  {
    id: 'q803', topic, difficulty: 'hard',
    question: 'A persistent remnant of the nucellus, the perisperm, is found in the seeds of:',
    options: { a: 'black pepper', b: 'castor', c: 'wheat', d: 'pea' },
    correct: 'a',
    explanation: 'In black pepper and beet part of the nucellus persists in the seed as perisperm; in most seeds the nucellus is used up as the embryo develops.',
  },
];
