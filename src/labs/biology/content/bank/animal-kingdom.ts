// Quiz questions on the animal kingdom (Class 11): body plans, the non-chordate phyla and the vertebrate classes.
import type { QuizQuestion } from './types';

/**
 * This has to stand above the array, because the entries read it while the module is loading; a
 * `const` read before its declaration has run throws a ReferenceError, and the list would never be
 * exported. The name is scoped to this module, so the other question lists can each declare their
 * own `topic` without a clash. Each object ends up with its own `topic` property holding the text,
 * which means that importers need no access to the constant, and that assigning a new topic to one
 * question at run time leaves the other nine as they were.
 */
const topic = 'Animal Kingdom';

/**
 * The order is by difficulty: q643 to q645 are basic, q646 to q650 intermediate, q651 and q652
 * hard. In q651 each option is itself a pair, so exactly one pairing may be true; the explanation
 * gives the real class of the other three, and changing a pair means changing that sentence too.
 * In q649 the same holds for the three bony fishes. Apostrophes inside the text are typographic,
 * as in 'body’s' in q647, because a straight one would end the single-quoted string unless
 * escaped. The `QuizQuestion[]` annotation makes the compiler check the entries here, at their
 * source, instead of where they are used.
 */
export const animalKingdomQuestions: QuizQuestion[] = [
  {
    id: 'q643', topic, difficulty: 'basic',
    question: 'A body cavity not fully lined by mesoderm, as in roundworms, is a:',
    options: { a: 'coelom', b: 'haemocoel', c: 'spongocoel', d: 'pseudocoelom' },
    correct: 'd',
    explanation: 'In aschelminthes the mesoderm lies as scattered pouches between ectoderm and endoderm, so the cavity is a pseudocoelom, not a true coelom.',
  },
  {
    id: 'q644', topic, difficulty: 'basic',
    question: 'Water entering by ostia and leaving by an osculum is the canal system of:',
    options: { a: 'Cnidaria', b: 'Porifera', c: 'Ctenophora', d: 'Platyhelminthes' },
    correct: 'b',
    explanation: 'Sponges draw water in through minute ostia into the spongocoel and out through the osculum; the flow helps in gathering food and exchanging gases.',
  },
  {
    id: 'q645', topic, difficulty: 'basic',
    question: 'Stinging cells called cnidoblasts are a feature of:',
    options: { a: 'Cnidaria', b: 'Porifera', c: 'Annelida', d: 'Echinodermata' },
    correct: 'a',
    explanation: 'Cnidarians such as Hydra, Physalia and Adamsia bear cnidoblasts on the tentacles and body, used for anchorage, defence and capturing prey.',
  },
  {
    id: 'q646', topic, difficulty: 'intermediate',
    question: 'Ctenophores are called comb jellies because they swim with:',
    options: { a: 'stinging tentacles', b: 'a muscular foot', c: 'eight rows of ciliated comb plates', d: 'jointed appendages' },
    correct: 'c',
    explanation: 'Ctenophores such as Pleurobrachia have eight external rows of ciliated comb plates for locomotion; they are also notably bioluminescent.',
  },
  {
    id: 'q647', topic, difficulty: 'intermediate',
    question: 'Flame cells, which help in osmoregulation and excretion, occur in:',
    options: { a: 'Annelida', b: 'Aschelminthes', c: 'Mollusca', d: 'Platyhelminthes' },
    correct: 'd',
    explanation: 'Flatworms such as Taenia and Fasciola have specialised flame cells that remove wastes and keep the body’s water balance.',
  },
  {
    id: 'q648', topic, difficulty: 'intermediate',
    question: 'Which animal moves and feeds with the help of a water vascular system?',
    options: { a: 'Octopus', b: 'Asterias', c: 'Pila', d: 'Limulus' },
    correct: 'b',
    explanation: 'Echinoderms such as the starfish Asterias have a water vascular system that works the tube feet for locomotion, food capture and respiration.',
  },
  {
    id: 'q649', topic, difficulty: 'intermediate',
    question: 'Which of these is a cartilaginous fish?',
    options: { a: 'Labeo', b: 'Catla', c: 'Pristis', d: 'Hippocampus' },
    correct: 'c',
    explanation: 'Pristis, the sawfish, belongs to Chondrichthyes, with a cartilaginous endoskeleton; Labeo, Catla and Hippocampus are bony fishes.',
  },
  {
    id: 'q650', topic, difficulty: 'intermediate',
    question: 'The worm-like body of Balanoglossus is divided into:',
    options: { a: 'proboscis, collar and trunk', b: 'head, thorax and abdomen', c: 'cephalothorax and abdomen', d: 'head, foot and visceral hump' },
    correct: 'a',
    explanation: 'Hemichordates have a body of anterior proboscis, collar and long trunk; once a chordate subphylum, they now form a separate non-chordate phylum.',
  },
  {
    id: 'q651', topic, difficulty: 'hard',
    question: 'Which animal is correctly matched with its class?',
    options: { a: 'Pteropus – Aves', b: 'Chelone – Amphibia', c: 'Neophron – Reptilia', d: 'Ichthyophis – Amphibia' },
    correct: 'd',
    explanation: 'Ichthyophis is a limbless amphibian; Pteropus, the flying fox, is a mammal, Chelone, the turtle, a reptile and Neophron, the vulture, a bird.',
  },
  {
    id: 'q652', topic, difficulty: 'hard',
    question: 'Alternation of polyp and medusa forms (metagenesis) is shown by:',
    options: { a: 'Adamsia', b: 'Obelia', c: 'Pennatula', d: 'Gorgonia' },
    correct: 'b',
    explanation: 'Obelia alternates generations: its polyps bud off medusae asexually, and the medusae breed sexually to give new polyps; the others live only as polyps.',
  },
];
