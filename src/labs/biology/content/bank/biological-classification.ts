// Quiz questions on biological classification (Class 11): monerans, protists, fungi, viruses and lichens.
import type { QuizQuestion } from './types';

/**
 * The type of this constant is the exact text, not a general string, because it is a `const` with
 * no annotation. If the `topic` field of `QuizQuestion` is ever narrowed to a fixed set of names,
 * the compiler can therefore check this spelling through the ten entries that use it. The import
 * above is type-only and is erased when compiled, so the module loads nothing else at run time:
 * this string and the array after it are plain data, built once on first import and then shared by
 * the importers.
 */
const topic = 'Biological Classification';

/**
 * Ids q623 to q632 follow the difficulty order: three basic, five intermediate, two hard. The
 * right key varies, but not evenly: 'a' is correct four times (q624, q625, q627, q629) and the
 * other letters twice each, so a new question is better placed on b, c or d if the spread matters.
 * Moving an answer takes two edits, the option texts and `correct`. In q631 the three wrong pairs
 * join a real fungus to the wrong class, and the explanation corrects each one by name. In q632
 * options c and d differ only in the protein coat, which is the point being tested, so keep that
 * wording precise.
 */
export const biologicalClassificationQuestions: QuizQuestion[] = [
  {
    id: 'q623', topic, difficulty: 'basic',
    question: 'Which kingdom of the five-kingdom system holds all the prokaryotes?',
    options: { a: 'Protista', b: 'Monera', c: 'Fungi', d: 'Plantae' },
    correct: 'b',
    explanation: 'Bacteria are the sole members of Monera; their cells have no membrane-bound nucleus or organelles, which sets them apart from the other four kingdoms.',
  },
  {
    id: 'q624', topic, difficulty: 'basic',
    question: 'Archaebacteria living in marshes and in the gut of cattle, making methane, are:',
    options: { a: 'methanogens', b: 'thermoacidophiles', c: 'cyanobacteria', d: 'halophiles' },
    correct: 'a',
    explanation: 'Methanogens live in marshy areas and in the rumen of cows and buffaloes, where they produce methane (biogas) from the dung.',
  },
  {
    id: 'q625', topic, difficulty: 'basic',
    question: 'In Nostoc and Anabaena, nitrogen is fixed in specialised cells called:',
    options: { a: 'heterocysts', b: 'akinetes', c: 'mesosomes', d: 'cysts' },
    correct: 'a',
    explanation: 'Heterocysts are specialised cells of filamentous cyanobacteria such as Nostoc and Anabaena in which atmospheric nitrogen is fixed.',
  },
  {
    id: 'q626', topic, difficulty: 'intermediate',
    question: 'Archaebacteria survive in hot springs and salty marshes mainly because of their:',
    options: { a: 'thick capsule', b: 'many flagella', c: 'distinct cell wall structure', d: 'membrane-bound nucleus' },
    correct: 'c',
    explanation: 'Archaebacteria live in some of the harshest habitats, such as hot springs, salt areas and marshes, owing to the different structure of their cell wall.',
  },
  {
    id: 'q627', topic, difficulty: 'intermediate',
    question: 'Organisms with no cell wall that are the smallest living cells known are:',
    options: { a: 'mycoplasma', b: 'viroids', c: 'chrysophytes', d: 'slime moulds' },
    correct: 'a',
    explanation: 'Mycoplasma lack a cell wall altogether, are the smallest living cells known, can live without oxygen and cause many diseases of plants and animals.',
  },
  {
    id: 'q628', topic, difficulty: 'intermediate',
    question: 'Diatom walls do not decay and form diatomaceous earth because they hold:',
    options: { a: 'calcium carbonate', b: 'cellulose', c: 'chitin', d: 'silica' },
    correct: 'd',
    explanation: 'Diatom cell walls are embedded with silica and so are indestructible; their deposits, diatomaceous earth, are used in polishing and in filtering oils and syrups.',
  },
  {
    id: 'q629', topic, difficulty: 'intermediate',
    question: 'Red tides, which may kill fish, are caused by blooms of:',
    options: { a: 'dinoflagellates such as Gonyaulax', b: 'diatoms such as Navicula', c: 'euglenoids such as Euglena', d: 'cyanobacteria such as Nostoc' },
    correct: 'a',
    explanation: 'Red dinoflagellates such as Gonyaulax multiply so fast that the sea looks red, and the toxins they release may even kill fish and other marine animals.',
  },
  {
    id: 'q630', topic, difficulty: 'intermediate',
    question: 'Fungi with septate hyphae and sexual spores formed inside asci belong to:',
    options: { a: 'Phycomycetes', b: 'Basidiomycetes', c: 'Ascomycetes', d: 'Deuteromycetes' },
    correct: 'c',
    explanation: 'Ascomycetes, the sac fungi, bear ascospores endogenously in sac-like asci; Aspergillus, Claviceps and Neurospora are examples.',
  },
  {
    id: 'q631', topic, difficulty: 'hard',
    question: 'Which fungus is correctly matched with its class?',
    options: { a: 'Albugo – Ascomycetes', b: 'Agaricus – Basidiomycetes', c: 'Alternaria – Phycomycetes', d: 'Neurospora – Deuteromycetes' },
    correct: 'b',
    explanation: 'Agaricus, the mushroom, is a basidiomycete; Albugo belongs to Phycomycetes, Alternaria to Deuteromycetes and Neurospora to Ascomycetes.',
  },
  {
    id: 'q632', topic, difficulty: 'hard',
    question: 'The agent of potato spindle tuber disease, a viroid, is made of:',
    options: { a: 'DNA inside a protein coat', b: 'protein alone', c: 'RNA inside a protein coat', d: 'free RNA with no protein coat' },
    correct: 'd',
    explanation: 'T.O. Diener (1971) found that viroids are free RNA of low molecular weight that lack the protein coat found in viruses.',
  },
];
