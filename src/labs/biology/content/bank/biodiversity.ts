// Quiz questions on biodiversity and conservation (Class 12): patterns of biodiversity, its loss and in situ and ex situ conservation.
import type { QuizQuestion } from './types';

/**
 * The twelve entries below share this label, whether they deal with species counts, the causes of
 * loss or ways of conserving species; the finer subject appears only in the question text. Because
 * the value is copied into the entries when the array is built, it is the single place to edit for
 * a new wording, and no entry spells the label out itself. An entry that is moved to another list
 * in this folder takes on that module's `topic` without any error, since the shorthand resolves to
 * whichever constant is in scope there, so check the label after moving one.
 */
const topic = 'Biodiversity and Conservation';

/**
 * Several figures depend on each other. The wrong counts in q951 are real figures elsewhere: 12 is
 * the number of mega diversity countries in q950, and 3 the hotspots covering India in q949.
 * Change one and check the rest. In q954 option a is the slope within a region, so 'for whole
 * continents' decides the answer: with Z at 0.15, ten times the area gives about 1.4 times the
 * species, but with Z at 1 it gives ten times. q952 is asked in the negative, so its `correct`
 * key, 'd', marks the one item outside the quartet, not a member of it.
 */
export const biodiversityQuestions: QuizQuestion[] = [
  {
    id: 'q947', topic, difficulty: 'basic',
    question: 'The term biodiversity was popularised by the sociobiologist:',
    options: { a: 'Edward Wilson', b: 'Paul Ehrlich', c: 'Alexander von Humboldt', d: 'David Tilman' },
    correct: 'a',
    explanation: 'Edward Wilson popularised the term biodiversity for the combined diversity at all levels of biological organisation, from genes to ecosystems.',
  },
  {
    id: 'q948', topic, difficulty: 'basic',
    question: 'Which of these is a means of ex situ conservation?',
    options: { a: 'National park', b: 'Sacred grove', c: 'Biosphere reserve', d: 'Zoological park' },
    correct: 'd',
    explanation: 'Ex situ conservation protects threatened species away from their natural habitats, in zoos, botanical gardens, wildlife safari parks and seed banks.',
  },
  {
    id: 'q949', topic, difficulty: 'basic',
    question: 'Biodiversity hotspots are regions with:',
    options: { a: 'few species, many of them introduced', b: 'high species richness and high endemism', c: 'little rainfall and few species', d: 'only marine species' },
    correct: 'b',
    explanation: 'Hotspots have very high species richness and endemism; three of them, the Western Ghats and Sri Lanka, Indo-Burma and the Himalaya, cover India’s rich regions.',
  },
  {
    id: 'q950', topic, difficulty: 'intermediate',
    question: 'India has 2.4 % of the world’s land area and about what share of its species?',
    options: { a: '2.4 %', b: '24 %', c: '8.1 %', d: '0.8 %' },
    correct: 'c',
    explanation: 'With only 2.4 % of the world’s land area, India holds 8.1 % of global species diversity and is one of the 12 mega diversity countries.',
  },
  {
    id: 'q951', topic, difficulty: 'intermediate',
    question: 'How many biodiversity hotspots are there in the world?',
    options: { a: '25', b: '34', c: '12', d: '3' },
    correct: 'b',
    explanation: 'There are 34 hotspots; together they cover less than 2 % of the earth’s land area, and protecting them could cut ongoing extinctions by about 30 %.',
  },
  {
    id: 'q952', topic, difficulty: 'intermediate',
    question: 'Which of these is NOT one of the ‘evil quartet’ of biodiversity loss?',
    options: { a: 'Habitat loss and fragmentation', b: 'Alien species invasions', c: 'Co-extinctions', d: 'Captive breeding' },
    correct: 'd',
    explanation: 'The evil quartet is habitat loss and fragmentation, over-exploitation, alien species invasions and co-extinctions; captive breeding helps save species.',
  },
  {
    id: 'q953', topic, difficulty: 'intermediate',
    question: 'Bringing the Nile perch into Lake Victoria in East Africa led to:',
    options: { a: 'the loss of over 200 cichlid species', b: 'a rise in the number of cichlids', c: 'cleaner water with more algae', d: 'the extinction of the Nile perch' },
    correct: 'a',
    explanation: 'The Nile perch, introduced into Lake Victoria, eventually drove more than 200 species of cichlid fish to extinction: an alien species invasion.',
  },
  {
    id: 'q954', topic, difficulty: 'intermediate',
    question: 'In log S = log C + Z log A, for whole continents the slope Z lies near:',
    options: { a: '0.1–0.2', b: '0.6–1.2', c: '2–3', d: '0.01–0.02' },
    correct: 'b',
    explanation: 'Within a region Z usually lies between 0.1 and 0.2, but across very large areas such as whole continents the line is steeper, with Z about 0.6 to 1.2.',
  },
  {
    id: 'q955', topic, difficulty: 'intermediate',
    question: 'The sacred groves of the Khasi and Jaintia Hills lie in the state of:',
    options: { a: 'Rajasthan', b: 'Karnataka', c: 'Meghalaya', d: 'Madhya Pradesh' },
    correct: 'c',
    explanation: 'Sacred groves, forest patches protected by tribal traditions, are found in the Khasi and Jaintia Hills of Meghalaya, the Aravalli Hills and the Western Ghats.',
  },
  {
    id: 'q956', topic, difficulty: 'hard',
    question: 'A host fish dies out and its unique parasites die out with it. This is:',
    options: { a: 'over-exploitation', b: 'alien species invasion', c: 'co-extinction', d: 'habitat fragmentation' },
    correct: 'c',
    explanation: 'When a species becomes extinct, those tied to it obligately, such as its unique parasites or a plant’s only pollinator, become extinct with it.',
  },
  {
    id: 'q957', topic, difficulty: 'hard',
    question: 'In Ehrlich’s rivet popper hypothesis, the rivets of the airplane stand for:',
    options: { a: 'the species of an ecosystem', b: 'the genes of one species', c: 'the pollinators only', d: 'the national parks' },
    correct: 'a',
    explanation: 'An ecosystem is the airplane and its species the rivets: losing a few may not matter, but losing key ones, like rivets on the wings, can bring it down.',
  },
  {
    id: 'q958', topic, difficulty: 'hard',
    question: 'One reason the tropics hold more species than temperate regions is their:',
    options: { a: 'greater seasonal change', b: 'smaller share of solar energy', c: 'frequent past glaciations', d: 'long undisturbed evolutionary time' },
    correct: 'd',
    explanation: 'Tropical latitudes escaped frequent glaciations, giving long undisturbed time for species to diversify; they are also less seasonal and get more solar energy.',
  },
];
