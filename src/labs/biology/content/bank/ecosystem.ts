// Quiz questions on the ecosystem (Class 12): productivity, decomposition, energy flow, food chains and ecological pyramids.
import type { QuizQuestion } from './types';

/**
 * One word serves as the label for thirteen questions, each of which copies it through the
 * shorthand property when the array is created. The order of the two declarations matters for that
 * reason: with the array first, loading the module would stop with a ReferenceError. The string is
 * separate from the variable `ecosystemQuestions`, so renaming the export leaves the topic stored
 * in the questions unchanged, and changing this text leaves imports of the array working.
 */
const topic = 'Ecosystem';

/**
 * Energy questions rest on the 10 per cent law of q934, so its figure and the sums in q944 must
 * match. There, grass is the first level and the snake the fourth, which makes three transfers:
 * 10,000 → 1000 → 100 → 10 J. Options a and b are the shares of grasshopper and frog, and 1 J is
 * one transfer too many. In q938 the 55 billion tons offered as a wrong answer is the oceans' part
 * of the 170, leaving 115 for land. Option d of q939 begins with "None", so it reads properly only
 * as the last choice. Ids run from q934 to q946, from basic to hard.
 */
export const ecosystemQuestions: QuizQuestion[] = [
  {
    id: 'q934', topic, difficulty: 'basic',
    question: 'On average, how much of the energy at one trophic level passes to the next?',
    options: { a: 'About 1 %', b: 'About 10 %', c: 'About 50 %', d: 'About 90 %' },
    correct: 'b',
    explanation: 'Only about 10 % of the energy at each trophic level is transferred to the next one up (the 10 per cent law); the rest is used or lost as heat.',
  },
  {
    id: 'q935', topic, difficulty: 'basic',
    question: 'Plants capture about what share of the photosynthetically active radiation?',
    options: { a: '2–10 %', b: 'About 50 %', c: 'About 90 %', d: 'All of it' },
    correct: 'a',
    explanation: 'PAR is less than 50 % of the incident solar radiation, and plants capture only 2–10 % of it; this small share sustains the whole living world.',
  },
  {
    id: 'q936', topic, difficulty: 'basic',
    question: 'The mass of living material at a trophic level at a given time is its:',
    options: { a: 'productivity', b: 'humus', c: 'net primary productivity', d: 'standing crop' },
    correct: 'd',
    explanation: 'Standing crop is the living material present at a trophic level at a particular time, measured as biomass or as the number per unit area.',
  },
  {
    id: 'q937', topic, difficulty: 'intermediate',
    question: 'Net primary productivity equals gross primary productivity (GPP):',
    options: { a: 'plus respiration losses', b: 'times respiration losses', c: 'minus respiration losses', d: 'minus decomposition' },
    correct: 'c',
    explanation: 'GPP is the rate of photosynthetic production; taking away the respiration losses (R) leaves NPP = GPP − R, the biomass available to consumers.',
  },
  {
    id: 'q938', topic, difficulty: 'intermediate',
    question: 'The annual net primary productivity of the whole biosphere is about:',
    options: { a: '170 billion tons of dry matter', b: '55 billion tons of dry matter', c: '17 billion tons of dry matter', d: '1700 billion tons of dry matter' },
    correct: 'a',
    explanation: 'The biosphere makes about 170 billion tons of dry organic matter a year; the oceans, though they cover 70 % of the surface, make only about 55 billion tons.',
  },
  {
    id: 'q939', topic, difficulty: 'intermediate',
    question: 'Which ecological pyramid is always upright?',
    options: { a: 'Pyramid of numbers', b: 'Pyramid of biomass', c: 'Pyramid of energy', d: 'None: each can be inverted' },
    correct: 'c',
    explanation: 'Some energy is lost as heat at each step, so a higher level never holds more energy than the one below; number and biomass pyramids can be inverted.',
  },
  {
    id: 'q940', topic, difficulty: 'intermediate',
    question: 'The pyramid of biomass in the sea is generally inverted because:',
    options: { a: 'phytoplankton make no biomass', b: 'fish biomass exceeds that of phytoplankton', c: 'energy flows backwards in water', d: 'the sea has no decomposers' },
    correct: 'b',
    explanation: 'In the sea a small standing crop of fast-growing phytoplankton supports a larger biomass of fishes, so the pyramid of biomass is inverted.',
  },
  {
    id: 'q941', topic, difficulty: 'intermediate',
    question: 'The food chain that begins with dead organic matter is the:',
    options: { a: 'grazing food chain', b: 'detritus food chain', c: 'predator food chain', d: 'parasitic food chain' },
    correct: 'b',
    explanation: 'The detritus food chain begins with dead organic matter and its decomposers, mainly fungi and bacteria; on land more energy flows through it than the grazing chain.',
  },
  {
    id: 'q942', topic, difficulty: 'intermediate',
    question: 'Earthworms breaking detritus into smaller particles carry out:',
    options: { a: 'leaching', b: 'catabolism', c: 'humification', d: 'fragmentation' },
    correct: 'd',
    explanation: 'Detritivores such as earthworms fragment detritus; leaching, catabolism by bacterial and fungal enzymes, humification and mineralisation follow.',
  },
  {
    id: 'q943', topic, difficulty: 'intermediate',
    question: 'Decomposition is slow when the detritus is rich in:',
    options: { a: 'lignin and chitin', b: 'nitrogen', c: 'water-soluble sugars', d: 'nitrogen and sugars' },
    correct: 'a',
    explanation: 'Detritus rich in lignin and chitin decomposes slowly, while that rich in nitrogen and water-soluble sugars decomposes fast; warmth and moisture speed it.',
  },
  {
    id: 'q944', topic, difficulty: 'hard',
    question: 'Grass → grasshopper → frog → snake: grass fixes 10,000 J. The snake gets about:',
    options: { a: '1000 J', b: '100 J', c: '1 J', d: '10 J' },
    correct: 'd',
    explanation: 'At about 10 % per step, 10,000 J in grass gives 1000 J to grasshoppers, 100 J to frogs and only about 10 J to the snake at the fourth trophic level.',
  },
  {
    id: 'q945', topic, difficulty: 'hard',
    question: 'A person who eats both rice and mutton occupies which trophic level?',
    options: { a: 'The first only', b: 'The second only', c: 'Both the second and the third', d: 'The fourth only' },
    correct: 'c',
    explanation: 'Eating rice makes a person a primary consumer (second level) and eating mutton, from a herbivore, a secondary consumer (third level) at the same time.',
  },
  {
    id: 'q946', topic, difficulty: 'hard',
    question: 'Which statement about humus is correct?',
    options: { a: 'It resists microbes and decays very slowly', b: 'It forms by the leaching of soluble salts', c: 'It is light-coloured and crystalline', d: 'It is fully mineralised within days' },
    correct: 'a',
    explanation: 'Humification gives humus, a dark, amorphous substance highly resistant to microbial action that decays very slowly; being colloidal, it holds nutrients.',
  },
];
