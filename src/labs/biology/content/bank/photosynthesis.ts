// Quiz questions on photosynthesis in higher plants (Class 11): the light reactions, the Calvin cycle, C4 plants and photorespiration.
import type { QuizQuestion } from './types';

/**
 * Shared by all ten records below through the shorthand property `topic`, so one edit here renames
 * the topic for the whole chapter and the records cannot drift apart. QuizQuestion types the field
 * as a plain string, so a misspelling passes the type check and any code that matches topics by
 * exact text would treat it as a different one. The constant stays private to this module; other
 * code can read the name only from the records.
 */
const topic = 'Photosynthesis in Higher Plants';

/**
 * Ids run from q702 to q711, and q712 onward belongs to the respiration chapter, so a new question
 * needs a number from outside that range. The type check proves that `correct` is one of a to d
 * and that all four options exist, but not that the key marks the true answer: when options are
 * reordered, `correct` must move with them. The explanations name the answer in words, not by
 * letter, so they survive such a move. For q708, 3 ATP and 2 NADPH per CO₂ times six turns give 18
 * and 12, which is option d.
 */
export const photosynthesisQuestions: QuizQuestion[] = [
  {
    id: 'q702', topic, difficulty: 'basic',
    question: 'The light reactions of photosynthesis take place in the:',
    options: { a: 'stroma', b: 'grana thylakoids', c: 'mitochondrial matrix', d: 'cytoplasm' },
    correct: 'b',
    explanation: 'Light is trapped and ATP and NADPH are made on the thylakoid membranes of the grana; the enzymes that fix CO₂ work in the stroma.',
  },
  {
    id: 'q703', topic, difficulty: 'basic',
    question: 'The oxygen given off by green plants in photosynthesis comes from:',
    options: { a: 'carbon dioxide', b: 'glucose', c: 'water', d: 'RuBP' },
    correct: 'c',
    explanation: 'Cornelius van Niel inferred from bacterial photosynthesis that the O₂ released by green plants comes from water, not from carbon dioxide.',
  },
  {
    id: 'q704', topic, difficulty: 'intermediate',
    question: 'The reaction centre chlorophyll a of photosystem I absorbs best at:',
    options: { a: '680 nm', b: '660 nm', c: '430 nm', d: '700 nm' },
    correct: 'd',
    explanation: 'The reaction centre of PS I absorbs best at 700 nm and is called P700; that of PS II absorbs best at 680 nm and is called P680.',
  },
  {
    id: 'q705', topic, difficulty: 'intermediate',
    question: 'The water-splitting complex of the light reaction is linked with:',
    options: { a: 'photosystem II', b: 'photosystem I', c: 'ATP synthase', d: 'RuBisCO' },
    correct: 'a',
    explanation: 'The water-splitting complex lies with PS II on the inner side of the thylakoid membrane; it releases O₂, protons and the electrons that refill PS II.',
  },
  {
    id: 'q706', topic, difficulty: 'intermediate',
    question: 'Cyclic photophosphorylation, in the stroma lamellae, produces:',
    options: { a: 'ATP and NADPH', b: 'NADPH only', c: 'ATP only', d: 'oxygen and NADPH' },
    correct: 'c',
    explanation: 'In cyclic flow only PS I works and electrons return to it, so ATP is made but neither NADPH + H⁺ nor oxygen; the lamellae lack PS II and NADP reductase.',
  },
  {
    id: 'q707', topic, difficulty: 'intermediate',
    question: 'The first stable product of CO₂ fixation in a C3 plant is:',
    options: { a: 'oxaloacetic acid', b: '3-phosphoglyceric acid', c: 'malic acid', d: 'ribulose bisphosphate' },
    correct: 'b',
    explanation: 'Melvin Calvin found the first product of carbon fixation in C3 plants to be the three-carbon 3-phosphoglyceric acid (PGA).',
  },
  {
    id: 'q708', topic, difficulty: 'intermediate',
    question: 'Making one molecule of glucose in the Calvin cycle needs:',
    options: { a: '6 ATP and 6 NADPH', b: '12 ATP and 18 NADPH', c: '30 ATP and 12 NADPH', d: '18 ATP and 12 NADPH' },
    correct: 'd',
    explanation: 'Each turn fixes one CO₂ using 3 ATP and 2 NADPH; one glucose needs six turns, so 18 ATP and 12 NADPH are used.',
  },
  {
    id: 'q709', topic, difficulty: 'intermediate',
    question: 'In C4 plants, CO₂ is first accepted in the mesophyll cells by:',
    options: { a: 'phosphoenol pyruvate', b: 'ribulose bisphosphate', c: 'oxaloacetic acid', d: '3-phosphoglyceric acid' },
    correct: 'a',
    explanation: 'Phosphoenol pyruvate, a three-carbon compound, takes up CO₂ through PEP carboxylase in mesophyll cells and forms four-carbon oxaloacetic acid.',
  },
  {
    id: 'q710', topic, difficulty: 'hard',
    question: 'The bundle sheath cells of a C4 leaf, unlike its mesophyll cells, are rich in:',
    options: { a: 'PEP carboxylase', b: 'RuBisCO', c: 'phytochrome', d: 'nitrogenase' },
    correct: 'b',
    explanation: 'The Calvin cycle runs in the bundle sheath cells, which are rich in RuBisCO but lack PEP carboxylase; that enzyme works only in the mesophyll.',
  },
  {
    id: 'q711', topic, difficulty: 'hard',
    question: 'Photorespiration is called a wasteful process because it:',
    options: { a: 'fixes too much CO₂', b: 'occurs only at night', c: 'splits water without light', d: 'makes neither sugar nor ATP' },
    correct: 'd',
    explanation: 'When RuBisCO binds O₂ instead of CO₂, the pathway that follows makes no sugar and no ATP; it uses ATP and releases CO₂.',
  },
];
