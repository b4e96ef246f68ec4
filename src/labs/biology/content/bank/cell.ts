// Quiz questions on the cell (Class 11): cell theory, prokaryotic cells, membranes and organelles.
import type { QuizQuestion } from './types';

/**
 * This label reaches the questions by value: the array literal reads it once at load time and
 * stores it in each object under the key `topic`. An entry added without the shorthand would carry
 * no topic from here, since nothing fills it in afterwards. The constant stands before the array
 * because a `const` cannot be read until its declaration has run. The colon and capitals belong to
 * the string, and a comparison with a slightly different spelling of the chapter name would fail.
 */
const topic = 'Cell: The Unit of Life';

/**
 * Some answers lean on each other. The 70S ribosomes of bacteria in q684 are the same type that
 * q691 gives to mitochondria and chloroplasts, so the two must agree. S values do not add up: 50S
 * and 30S form 70S, not 80S, and 60S and 40S form 80S, not 100S, so these numbers should not be
 * "corrected" into sums. In q689, 9+2 means nine doublets and a central pair, 9 × 2 + 2 = 20
 * microtubules, whereas nine triplets in a centriole make 27. Options a and d of q691 each pair
 * one mitochondrial part with one chloroplast part, which is why neither fits both organelles.
 */
export const cellQuestions: QuizQuestion[] = [
  {
    id: 'q682', topic, difficulty: 'basic',
    question: 'Who first saw and described a live cell?',
    options: { a: 'Robert Brown', b: 'Rudolf Virchow', c: 'Anton von Leeuwenhoek', d: 'Matthias Schleiden' },
    correct: 'c',
    explanation: 'Anton von Leeuwenhoek first saw and described a live cell with his lenses; Robert Brown later discovered the nucleus.',
  },
  {
    id: 'q683', topic, difficulty: 'basic',
    question: 'The idea that every cell arises from a pre-existing cell was given by:',
    options: { a: 'Theodore Schwann', b: 'Rudolf Virchow', c: 'Matthias Schleiden', d: 'Robert Hooke' },
    correct: 'b',
    explanation: 'Rudolf Virchow (1855) explained that new cells form by division of pre-existing ones (Omnis cellula-e cellula), which gave the cell theory its final form.',
  },
  {
    id: 'q684', topic, difficulty: 'basic',
    question: 'The ribosomes of a bacterial cell are of the type:',
    options: { a: '70S', b: '80S', c: '60S', d: '40S' },
    correct: 'a',
    explanation: 'Prokaryotic ribosomes are 70S, built of 50S and 30S subunits; the cytoplasmic ribosomes of eukaryotes are 80S, of 60S and 40S subunits.',
  },
  {
    id: 'q685', topic, difficulty: 'intermediate',
    question: 'The membrane that bounds the vacuole of a plant cell is the:',
    options: { a: 'plasmalemma', b: 'thylakoid', c: 'nuclear envelope', d: 'tonoplast' },
    correct: 'd',
    explanation: 'The tonoplast carries ions and other materials into the vacuole against their concentration gradient, so their concentration there is much higher.',
  },
  {
    id: 'q686', topic, difficulty: 'intermediate',
    question: 'Glycoproteins and glycolipids are mainly formed in the:',
    options: { a: 'smooth endoplasmic reticulum', b: 'lysosomes', c: 'Golgi apparatus', d: 'ribosomes' },
    correct: 'c',
    explanation: 'Proteins made on the rough ER are modified in the Golgi cisternae before release; the Golgi apparatus is the main site of forming glycoproteins and glycolipids.',
  },
  {
    id: 'q687', topic, difficulty: 'intermediate',
    question: 'In animal cells, steroid hormones are made mainly in the:',
    options: { a: 'rough endoplasmic reticulum', b: 'smooth endoplasmic reticulum', c: 'peroxisomes', d: 'nucleolus' },
    correct: 'b',
    explanation: 'The smooth ER is the chief site of lipid synthesis, and in animal cells the lipid-like steroidal hormones are made there.',
  },
  {
    id: 'q688', topic, difficulty: 'intermediate',
    question: 'The fluid mosaic model of the cell membrane was proposed by:',
    options: { a: 'Watson and Crick', b: 'Schleiden and Schwann', c: 'Singer and Nicolson', d: 'Hershey and Chase' },
    correct: 'c',
    explanation: 'Singer and Nicolson (1972) described the membrane as a quasi-fluid lipid bilayer in which proteins can move sideways, the fluid mosaic model.',
  },
  {
    id: 'q689', topic, difficulty: 'intermediate',
    question: 'The 9+2 pattern of microtubules is found in the:',
    options: { a: 'axoneme of a cilium', b: 'centriole', c: 'basal body', d: 'spindle fibres' },
    correct: 'a',
    explanation: 'A cilium or flagellum has nine doublets of peripheral microtubules around a central pair; centrioles and basal bodies have nine peripheral triplets.',
  },
  {
    id: 'q690', topic, difficulty: 'hard',
    question: 'A chromosome with its centromere near one end, leaving one very short arm, is:',
    options: { a: 'metacentric', b: 'sub-metacentric', c: 'telocentric', d: 'acrocentric' },
    correct: 'd',
    explanation: 'An acrocentric chromosome has its centromere close to one end, so one arm is extremely short; a telocentric one has the centromere at the very tip.',
  },
  {
    id: 'q691', topic, difficulty: 'hard',
    question: 'Which pair is found in both mitochondria and chloroplasts?',
    options: { a: 'Cristae and thylakoids', b: 'Circular DNA and 70S ribosomes', c: '80S ribosomes and histones', d: 'Oxysomes and grana' },
    correct: 'b',
    explanation: 'Both organelles hold small circular DNA, a few RNA molecules and 70S ribosomes in their matrix or stroma, and so make some of their own proteins.',
  },
];
