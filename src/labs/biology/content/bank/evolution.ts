// Quiz questions on evolution (Class 12): the origin of life, evidence for evolution, natural selection, Hardy–Weinberg and human evolution.
import type { QuizQuestion } from './types';

/**
 * Builds a fixed list of multiple-choice questions once, when the module is first loaded, and
 * holds no logic of its own. The one topic string goes into each question by shorthand, so the
 * entries cannot drift apart in spelling and a rename is a single edit. Within an entry, the
 * letter in correct points into options, and the explanation argues for that option by its
 * content, not its letter. The type annotation on the list checks the shape of the entries, but it
 * cannot tell whether the letter picks the right answer, so the two must be changed together.
 */
const topic = 'Evolution';

/**
 * Ids run from q856 to q868 without a gap, and difficulty climbs from basic through intermediate
 * to hard. Wrong options often come from a slip in the working: in q866, q² = 0.16 gives q = 0.4
 * and p = 0.6, so 2pq = 0.48, while 0.36 is p², 0.60 is p and 0.24 is pq without the factor 2. The
 * three genotype shares, 0.36 + 0.48 + 0.16, add up to 1, a quick check if the numbers change. In
 * q865 the capital NOT reverses the choice, so the correct option is the one that leaves the
 * equilibrium alone.
 */
export const evolutionQuestions: QuizQuestion[] = [
  {
    id: 'q856', topic, difficulty: 'basic',
    question: 'Who reached the idea of natural selection at about the same time as Darwin?',
    options: { a: 'Lamarck', b: 'Alfred Wallace', c: 'Hugo de Vries', d: 'Oparin' },
    correct: 'b',
    explanation: 'Alfred Wallace, a naturalist who worked in the Malay Archipelago, came to conclusions much like Darwin’s on natural selection at about the same time.',
  },
  {
    id: 'q857', topic, difficulty: 'basic',
    question: 'The forelimbs of whales, bats, cheetahs and humans are:',
    options: { a: 'analogous organs', b: 'vestigial organs', c: 'homologous organs', d: 'products of convergence' },
    correct: 'c',
    explanation: 'They share one pattern of bones (humerus, radius, ulna, carpals, metacarpals, phalanges) but do different jobs: they are homologous, from divergent evolution.',
  },
  {
    id: 'q858', topic, difficulty: 'basic',
    question: 'Who proposed the mutation theory from his work on evening primrose?',
    options: { a: 'Hugo de Vries', b: 'Charles Darwin', c: 'Lamarck', d: 'Gregor Mendel' },
    correct: 'a',
    explanation: 'Hugo de Vries held that large, sudden variations, which he called mutations, cause speciation in a single step, which he called saltation.',
  },
  {
    id: 'q859', topic, difficulty: 'intermediate',
    question: 'The wings of a butterfly and of a bird are an example of:',
    options: { a: 'homology', b: 'divergent evolution', c: 'adaptive radiation', d: 'analogy' },
    correct: 'd',
    explanation: 'The two wings do the same job but differ in structure and origin; such analogous organs arise by convergent evolution in similar habitats.',
  },
  {
    id: 'q860', topic, difficulty: 'intermediate',
    question: 'S.L. Miller passed electric discharges at 800 °C through a closed flask of:',
    options: { a: 'O₂, N₂ and CO₂', b: 'CH₄, H₂, NH₃ and water vapour', c: 'CO₂, O₂ and water vapour', d: 'O₃, N₂ and H₂S' },
    correct: 'b',
    explanation: 'Miller’s flask held CH₄, H₂, NH₃ and water vapour, a reducing mix like the early atmosphere, and after the discharges amino acids had formed.',
  },
  {
    id: 'q861', topic, difficulty: 'intermediate',
    question: 'The rise of dark peppered moths in industrial England is evidence of:',
    options: { a: 'use and disuse of organs', b: 'inheritance of acquired traits', c: 'natural selection', d: 'the founder effect' },
    correct: 'c',
    explanation: 'Soot-darkened, lichen-free tree trunks hid dark moths from predators better than white ones, so the dark form survived better and became common.',
  },
  {
    id: 'q862', topic, difficulty: 'intermediate',
    question: 'The many kinds of finches of the Galapagos Islands show:',
    options: { a: 'convergent evolution', b: 'adaptive radiation', c: 'industrial melanism', d: 'saltation' },
    correct: 'b',
    explanation: 'From an original seed-eating finch many forms with different beaks and diets arose on the islands: evolution radiating from one point into new habitats.',
  },
  {
    id: 'q863', topic, difficulty: 'intermediate',
    question: 'The Tasmanian wolf, a marsupial, resembles the placental wolf because of:',
    options: { a: 'convergent evolution', b: 'a recent common ancestor', c: 'divergent evolution', d: 'hybridisation' },
    correct: 'a',
    explanation: 'Placental and marsupial mammals evolved apart, yet forms suited to the same way of life came to look alike: convergent evolution.',
  },
  {
    id: 'q864', topic, difficulty: 'intermediate',
    question: 'In Hardy–Weinberg equilibrium, the frequency of heterozygotes is:',
    options: { a: 'p²', b: 'q²', c: 'p + q', d: '2pq' },
    correct: 'd',
    explanation: 'With allele frequencies p and q, the genotypes AA, Aa and aa occur as p², 2pq and q², which add up to 1 while the equilibrium holds.',
  },
  {
    id: 'q865', topic, difficulty: 'intermediate',
    question: 'Which of these does NOT disturb Hardy–Weinberg equilibrium?',
    options: { a: 'Gene flow', b: 'Genetic drift', c: 'Random mating', d: 'Natural selection' },
    correct: 'c',
    explanation: 'Gene migration, genetic drift, mutation, recombination and natural selection change allele frequencies; random mating is one of the equilibrium’s conditions.',
  },
  {
    id: 'q866', topic, difficulty: 'hard',
    question: 'In a Hardy–Weinberg population, 16 % of people are aa. The share of Aa is:',
    options: { a: '0.48', b: '0.24', c: '0.36', d: '0.60' },
    correct: 'a',
    explanation: 'q² = 0.16, so q = 0.4 and p = 0.6; the heterozygote frequency 2pq = 2 × 0.6 × 0.4 = 0.48, that is 48 %.',
  },
  {
    id: 'q867', topic, difficulty: 'hard',
    question: 'The brain capacity of Homo erectus, about 1.5 million years ago, was about:',
    options: { a: '650–800 cc', b: '900 cc', c: '1400 cc', d: '450 cc' },
    correct: 'b',
    explanation: 'Homo habilis had a brain of 650–800 cc, Homo erectus about 900 cc, and the Neanderthal man, of 1,00,000–40,000 years ago, 1400 cc.',
  },
  {
    id: 'q868', topic, difficulty: 'hard',
    question: 'The first cellular forms of life are thought to have arisen about:',
    options: { a: '4.5 billion years ago', b: '500 million years ago', c: '65 million years ago', d: '2000 million years ago' },
    correct: 'd',
    explanation: 'The earth formed about 4.5 billion years ago; the first non-cellular forms may have arisen 3 billion years ago and the first cells about 2000 million years ago.',
  },
];
