// Quiz questions on organisms and populations (Class 12): population attributes, growth models and interactions between species.
import type { QuizQuestion } from './types';

/**
 * Read by the thirteen records below when the module loads, so the array holds finished strings
 * and nothing is looked up later. The topic says nothing about the class year or the kind of
 * question: difficulty has its own field, and the split between growth models and species
 * interactions shows only in the question text. To divide this chapter into two topics, some
 * records would need an explicit `topic: '...'` in place of the shorthand.
 */
const topic = 'Organisms and Populations';

/**
 * The figures are display text and nothing computes them, so a changed number must be carried
 * through stem, options, key and explanation by hand. In q926, 6 ÷ 40 = 0.15 is option c, while
 * the 46 in option d is the head count 40 + 6. In q931, take K = 100: N(K − N) is 1875 at N = 25,
 * 2500 at N = 50 and 0 at N = 100, so growth peaks at K/2. In q924, 100 plants with 20 births, 5
 * arrivals, 10 deaths and 5 departures become 110. Possessives use the curly ’ because a straight
 * quote would end the string.
 */
export const populationQuestions: QuizQuestion[] = [
  {
    id: 'q921', topic, difficulty: 'basic',
    question: 'The interaction in which both species benefit is:',
    options: { a: 'commensalism', b: 'mutualism', c: 'amensalism', d: 'parasitism' },
    correct: 'b',
    explanation: 'In mutualism both species gain, as the fungus and alga of a lichen or mycorrhizal fungi and plant roots; in commensalism only one gains.',
  },
  {
    id: 'q922', topic, difficulty: 'basic',
    question: 'With unlimited resources, a population grows along a curve that is:',
    options: { a: 'S-shaped', b: 'bell-shaped', c: 'J-shaped', d: 'a straight line' },
    correct: 'c',
    explanation: 'With unlimited food and space a population grows exponentially, dN/dt = rN, and its numbers plotted against time give a J-shaped curve.',
  },
  {
    id: 'q923', topic, difficulty: 'basic',
    question: 'An orchid on a mango branch and barnacles on a whale are examples of:',
    options: { a: 'parasitism', b: 'predation', c: 'competition', d: 'commensalism' },
    correct: 'd',
    explanation: 'The orchid gains a perch and the barnacles a ride, while the mango tree and the whale neither gain nor lose: this is commensalism.',
  },
  {
    id: 'q924', topic, difficulty: 'intermediate',
    question: 'Which two processes add to the density of a population?',
    options: { a: 'Natality and immigration', b: 'Mortality and emigration', c: 'Natality and emigration', d: 'Mortality and immigration' },
    correct: 'a',
    explanation: 'Nₜ₊₁ = Nₜ + [(B + I) − (D + E)]: births and immigration add individuals, while deaths and emigration remove them.',
  },
  {
    id: 'q925', topic, difficulty: 'intermediate',
    question: 'In the logistic growth equation dN/dt = rN(K − N)/K, K stands for the:',
    options: { a: 'intrinsic rate of increase', b: 'carrying capacity', c: 'birth rate', d: 'death rate' },
    correct: 'b',
    explanation: 'K is the carrying capacity, the largest population the habitat can support; growth slows as N nears K, giving a sigmoid curve.',
  },
  {
    id: 'q926', topic, difficulty: 'intermediate',
    question: 'A pond of 40 lotus plants gains 6 new plants in a year. Its birth rate is:',
    options: { a: '6 per plant per year', b: '0.6 per plant per year', c: '0.15 per plant per year', d: '46 per plant per year' },
    correct: 'c',
    explanation: 'Birth rate is the number of births per member of the population in a given time: 6 ÷ 40 = 0.15 offspring per plant per year.',
  },
  {
    id: 'q927', topic, difficulty: 'intermediate',
    question: 'An age pyramid with a broad base shows a population that is:',
    options: { a: 'expanding', b: 'stable', c: 'declining', d: 'at zero growth' },
    correct: 'a',
    explanation: 'A broad base means many pre-reproductive young, so the population is expanding; a bell shape shows it stable and an urn shape declining.',
  },
  {
    id: 'q928', topic, difficulty: 'intermediate',
    question: 'By Gause’s principle, two closely related species using the same resources:',
    options: { a: 'always coexist', b: 'form a mutualism', c: 'must interbreed', d: 'cannot coexist indefinitely' },
    correct: 'd',
    explanation: 'Under the competitive exclusion principle, one of two closely related species competing for the same limiting resources in time eliminates the other.',
  },
  {
    id: 'q929', topic, difficulty: 'intermediate',
    question: 'Cuscuta, which grows over hedge plants, is:',
    options: { a: 'an epiphyte', b: 'an insectivorous plant', c: 'a parasite without chlorophyll or leaves', d: 'a partial parasite with green leaves' },
    correct: 'c',
    explanation: 'Cuscuta has lost its chlorophyll and leaves during evolution and takes all its nutrition from the host plant it twines over.',
  },
  {
    id: 'q930', topic, difficulty: 'intermediate',
    question: 'The Mediterranean orchid Ophrys uses sexual deceit to get itself:',
    options: { a: 'pollinated by male bees', b: 'fed by nectar-robbing bees', c: 'its seeds dispersed', d: 'protected from grazers' },
    correct: 'a',
    explanation: 'A petal of Ophrys looks like a female bee, so a male bee pseudocopulates with the flower, is dusted with pollen and carries it to another flower.',
  },
  {
    id: 'q931', topic, difficulty: 'hard',
    question: 'In logistic growth, the population grows fastest when N equals:',
    options: { a: 'K', b: 'K/2', c: 'zero', d: '2K' },
    correct: 'b',
    explanation: 'dN/dt = rN(K − N)/K is largest when N(K − N) is largest, which is at N = K/2; at N = K growth stops altogether.',
  },
  {
    id: 'q932', topic, difficulty: 'hard',
    question: 'The prickly pear cactus that overran Australia was finally controlled by:',
    options: { a: 'spraying herbicides alone', b: 'bringing in rabbits', c: 'burning the rangeland', d: 'a cactus-eating moth from its native land' },
    correct: 'd',
    explanation: 'Introduced in the early 1920s, it spread over millions of hectares and was brought under control only by a cactus-feeding moth from its natural habitat.',
  },
  {
    id: 'q933', topic, difficulty: 'hard',
    question: 'The Abingdon tortoise of the Galapagos died out within a decade because of:',
    options: { a: 'predation by rats', b: 'a viral disease', c: 'competition from introduced goats', d: 'a volcanic eruption' },
    correct: 'c',
    explanation: 'Goats brought to the island browsed far more efficiently than the tortoise, which became extinct within a decade: interspecific competition.',
  },
];
