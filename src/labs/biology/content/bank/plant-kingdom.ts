// Quiz questions on the plant kingdom (Class 11): algae, bryophytes, pteridophytes, gymnosperms and life cycles.
import type { QuizQuestion } from './types';

/**
 * Written once so that the ten records carry exactly the same text, capitals included; string
 * comparison in JavaScript is case-sensitive, so "Plant kingdom" would count as another topic. The
 * subject of a single question, such as algae or ferns, appears only in its wording, since a
 * record has no field for a subtopic. A question moved here from another chapter takes on this
 * topic by the shorthand, without any edit to its own text.
 */
const topic = 'Plant Kingdom';

/**
 * The explicit type matters: without it `difficulty` and `correct` would widen to plain strings
 * and the array would no longer fit QuizQuestion[]. In q641 and q638 an option joins two names, so
 * changing one name can make a second option true; in q641 only Volvox may stand beside its own
 * class. Ploidy decides q640: if the diploid number is 24, gymnosperm endosperm, formed before
 * fertilisation, has 12 chromosomes, while triploid angiosperm endosperm has 36, so the key is b.
 * Ids q633 to q642 are taken; reusing one would give two questions the same bookmark key.
 */
export const plantKingdomQuestions: QuizQuestion[] = [
  {
    id: 'q633', topic, difficulty: 'basic',
    question: 'The dominant, free-living phase in the life cycle of a moss is the:',
    options: { a: 'sporophyte', b: 'capsule', c: 'gametophyte', d: 'prothallus' },
    correct: 'c',
    explanation: 'In bryophytes the haploid gametophyte is the main plant body; the diploid sporophyte stays attached to it and draws food from it.',
  },
  {
    id: 'q634', topic, difficulty: 'basic',
    question: 'Which group is called the amphibians of the plant kingdom?',
    options: { a: 'Bryophytes', b: 'Algae', c: 'Pteridophytes', d: 'Gymnosperms' },
    correct: 'a',
    explanation: 'Bryophytes live in soil but depend on water for sexual reproduction, since their sperms must swim to the egg; hence the name.',
  },
  {
    id: 'q635', topic, difficulty: 'basic',
    question: 'Agar, used to grow microbes in the laboratory, is obtained from:',
    options: { a: 'Laminaria and Fucus', b: 'Chlorella and Spirulina', c: 'Sphagnum and Funaria', d: 'Gelidium and Gracilaria' },
    correct: 'd',
    explanation: 'Agar comes from red algae such as Gelidium and Gracilaria; it is used to grow microbes and in preparing ice-creams and jellies.',
  },
  {
    id: 'q636', topic, difficulty: 'intermediate',
    question: 'The stored food of brown algae is:',
    options: { a: 'floridean starch', b: 'starch', c: 'laminarin or mannitol', d: 'glycogen' },
    correct: 'c',
    explanation: 'Phaeophyceae store complex carbohydrates such as laminarin or mannitol; red algae store floridean starch and green algae store starch.',
  },
  {
    id: 'q637', topic, difficulty: 'intermediate',
    question: 'In ferns, the prothallus that grows from a spore is the:',
    options: { a: 'diploid sporophyte', b: 'spore-bearing leaf', c: 'haploid gametophyte', d: 'first root of the embryo' },
    correct: 'c',
    explanation: 'A fern spore germinates into a small, free-living, mostly photosynthetic prothallus, the haploid gametophyte that bears antheridia and archegonia.',
  },
  {
    id: 'q638', topic, difficulty: 'intermediate',
    question: 'Heterospory, the making of microspores and megaspores, is seen in:',
    options: { a: 'Selaginella and Salvinia', b: 'Dryopteris and Pteris', c: 'Marchantia and Funaria', d: 'Equisetum and Adiantum' },
    correct: 'a',
    explanation: 'Most pteridophytes are homosporous, but Selaginella and Salvinia form large megaspores and small microspores, a step toward the seed habit.',
  },
  {
    id: 'q639', topic, difficulty: 'intermediate',
    question: 'The coralloid roots of Cycas are associated with:',
    options: { a: 'mycorrhizal fungi', b: 'Rhizobium bacteria', c: 'brown algae', d: 'nitrogen-fixing cyanobacteria' },
    correct: 'd',
    explanation: 'Cycas has small specialised coralloid roots that hold nitrogen-fixing cyanobacteria, while the roots of Pinus have fungal associations as mycorrhiza.',
  },
  {
    id: 'q640', topic, difficulty: 'hard',
    question: 'The food-storing endosperm in a gymnosperm seed is:',
    options: { a: 'diploid', b: 'haploid', c: 'triploid', d: 'tetraploid' },
    correct: 'b',
    explanation: 'In gymnosperms the food store is tissue of the female gametophyte, formed before fertilisation, so it is haploid; angiosperm endosperm is triploid.',
  },
  {
    id: 'q641', topic, difficulty: 'hard',
    question: 'Which alga is correctly matched with its class?',
    options: { a: 'Porphyra – Phaeophyceae', b: 'Ectocarpus – Chlorophyceae', c: 'Volvox – Chlorophyceae', d: 'Fucus – Rhodophyceae' },
    correct: 'c',
    explanation: 'Volvox is a green alga; Porphyra is a red alga (Rhodophyceae), while Ectocarpus and Fucus are brown algae (Phaeophyceae).',
  },
  {
    id: 'q642', topic, difficulty: 'hard',
    question: 'A haplo-diplontic life cycle, with both phases multicellular, is seen in:',
    options: { a: 'Volvox and Spirogyra', b: 'bryophytes and pteridophytes', c: 'Fucus', d: 'all seed plants' },
    correct: 'b',
    explanation: 'Bryophytes and pteridophytes have multicellular haploid and diploid phases; Volvox and Spirogyra are haplontic, Fucus and seed plants diplontic.',
  },
];
