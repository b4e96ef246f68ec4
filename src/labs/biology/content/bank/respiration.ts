// Quiz questions on respiration in plants (Class 11): glycolysis, fermentation, the Krebs cycle, the electron transport system and yields.
import type { QuizQuestion } from './types';

/**
 * Supplies the topic of the ten records below, whose ids q712 to q721 sit between those of
 * photosynthesis and plant growth. Neighbouring numbers do not tie a question to its chapter: only
 * this text does, so a record pasted into another chapter file would silently take that file's
 * topic while keeping its id. Keep the constant a single string, since the field accepts one topic
 * per question and not a list.
 */
const topic = 'Respiration in Plants';

/**
 * Three answers rest on arithmetic. In q714, 4 ATP formed less 2 spent leaves 2; the words "made
 * directly" rule out option c, since 2 NADH at 3 ATP each would raise the total to 8. In q720 the
 * stem must state the yield per carrier, because the answer depends on it: NADH is 2 + 2 + 6 = 10,
 * worth 30 ATP, 2 FADH₂ are worth 4, and 4 come from substrate-level steps, making 38. At 2.5 and
 * 1.5 ATP the sum would be 32, which is not among the options. In q719, 6 CO₂ over 6 O₂ gives 1.0.
 */
export const respirationQuestions: QuizQuestion[] = [
  {
    id: 'q712', topic, difficulty: 'basic',
    question: 'In a eukaryotic cell, glycolysis takes place in the:',
    options: { a: 'mitochondrial matrix', b: 'inner mitochondrial membrane', c: 'cytoplasm', d: 'chloroplast' },
    correct: 'c',
    explanation: 'Glycolysis, the EMP pathway, runs in the cytoplasm of every living cell and splits one glucose into two molecules of pyruvic acid.',
  },
  {
    id: 'q713', topic, difficulty: 'basic',
    question: 'Yeast, short of oxygen, turns pyruvic acid into:',
    options: { a: 'ethanol and CO₂', b: 'lactic acid', c: 'acetyl CoA', d: 'citric acid' },
    correct: 'a',
    explanation: 'Yeast ferments pyruvic acid to CO₂ and ethanol by pyruvic acid decarboxylase and alcohol dehydrogenase; muscle short of O₂ makes lactic acid.',
  },
  {
    id: 'q714', topic, difficulty: 'intermediate',
    question: 'The net gain of ATP made directly in glycolysis of one glucose is:',
    options: { a: '4', b: '2', c: '8', d: '36' },
    correct: 'b',
    explanation: 'Glycolysis spends 2 ATP and forms 4 ATP by substrate-level phosphorylation, a net gain of 2 ATP, besides 2 NADH.',
  },
  {
    id: 'q715', topic, difficulty: 'intermediate',
    question: 'The Krebs cycle begins when acetyl CoA condenses with:',
    options: { a: 'pyruvic acid', b: 'α-ketoglutaric acid', c: 'malic acid', d: 'oxaloacetic acid' },
    correct: 'd',
    explanation: 'Acetyl CoA joins oxaloacetic acid and water to form citric acid; the enzyme citrate synthase catalyses it and CoA is released.',
  },
  {
    id: 'q716', topic, difficulty: 'intermediate',
    question: 'How many NADH are formed in one turn of the Krebs cycle?',
    options: { a: 'One', b: 'Two', c: 'Three', d: 'Four' },
    correct: 'c',
    explanation: 'Each turn of the cycle yields 3 NADH + H⁺, 1 FADH₂ and 1 GTP by substrate-level phosphorylation, and releases 2 CO₂.',
  },
  {
    id: 'q717', topic, difficulty: 'intermediate',
    question: 'The final acceptor of electrons in the electron transport system is:',
    options: { a: 'oxygen', b: 'cytochrome c', c: 'NAD⁺', d: 'ubiquinone' },
    correct: 'a',
    explanation: 'Electrons pass from complex IV to molecular oxygen, which also takes up protons and forms water; without O₂ the whole chain stops.',
  },
  {
    id: 'q718', topic, difficulty: 'intermediate',
    question: 'In mitochondrial ATP synthase, the F₀ part is the:',
    options: { a: 'site where ATP is made', b: 'proton channel in the membrane', c: 'outer membrane porin', d: 'first electron carrier' },
    correct: 'b',
    explanation: 'F₀ spans the inner membrane and forms the channel through which protons cross; ATP is made from ADP and Pi in the F₁ head piece.',
  },
  {
    id: 'q719', topic, difficulty: 'intermediate',
    question: 'The respiratory quotient when carbohydrates are fully oxidised is:',
    options: { a: '0.7', b: '0.9', c: 'zero', d: '1.0' },
    correct: 'd',
    explanation: 'Glucose oxidation gives out as many CO₂ molecules as it uses O₂, so RQ = 6CO₂/6O₂ = 1; fats give about 0.7 and proteins about 0.9.',
  },
  {
    id: 'q720', topic, difficulty: 'hard',
    question: 'At 3 ATP per NADH and 2 per FADH₂, one glucose respired aerobically nets:',
    options: { a: '2 ATP', b: '12 ATP', c: '38 ATP', d: '24 ATP' },
    correct: 'c',
    explanation: 'Glycolysis, the link reaction and the Krebs cycle give 10 NADH, 2 FADH₂ and a net 4 ATP: 30 + 4 + 4 = 38 ATP, if every NADH reaches the chain.',
  },
  {
    id: 'q721', topic, difficulty: 'hard',
    question: 'Respiration is called amphibolic rather than catabolic because it:',
    options: { a: 'breaks down and also feeds synthesis', b: 'runs in cytoplasm and mitochondria', c: 'needs both O₂ and CO₂', d: 'occurs in both plants and animals' },
    correct: 'a',
    explanation: 'Intermediates such as acetyl CoA are drawn off to make fatty acids and amino acids, so the pathway serves both catabolism and anabolism.',
  },
];
