// Quiz questions on breathing and exchange of gases (Class 11): the mechanism of breathing, lung volumes, exchange, transport and regulation.
import type { QuizQuestion } from './types';

/**
 * Holding the chapter name in one constant keeps the ten objects below in step: the shorthand
 * `topic` copies the string into each of them as the array is built. Building happens once, when
 * the module is first loaded, so this line has to run before the literal. Strings are immutable,
 * so the shared value cannot be altered through one question; assigning a new topic to one object
 * would leave the other nine as they were.
 */
const topic = 'Breathing and Exchange of Gases';

/**
 * Several wrong options are true figures for something else, and the explanations depend on that.
 * In q735, 500 mL is the tidal volume of q733 and 6000–8000 mL the air moved in a minute; at 500
 * mL a breath that means 12 to 16 breaths. In q739, 40 and 159 mm Hg belong to deoxygenated blood
 * and the atmosphere, and the fall from 104 to 40 drives O₂ into the blood. The CO₂ shares in q738
 * are rounded, so they add up to between 97 and 102 per cent. A figure changed in one question
 * needs checking in its neighbours. Ids run from q732 to q741.
 */
export const breathingQuestions: QuizQuestion[] = [
  {
    id: 'q732', topic, difficulty: 'basic',
    question: 'In human lungs, gases are exchanged across the walls of the:',
    options: { a: 'bronchi', b: 'trachea', c: 'bronchioles', d: 'alveoli' },
    correct: 'd',
    explanation: 'The thin, very vascular, bag-like alveoli form the exchange part of the lungs; O₂ and CO₂ diffuse across their walls and those of the capillaries.',
  },
  {
    id: 'q733', topic, difficulty: 'basic',
    question: 'The tidal volume of a healthy adult is about:',
    options: { a: '500 mL', b: '1200 mL', c: '2500 mL', d: '3000 mL' },
    correct: 'a',
    explanation: 'About 500 mL of air is breathed in or out in one normal breath, so a healthy person moves roughly 6000 to 8000 mL of air a minute.',
  },
  {
    id: 'q734', topic, difficulty: 'intermediate',
    question: 'Inspiration in humans begins when:',
    options: { a: 'the diaphragm relaxes', b: 'the diaphragm contracts', c: 'the lungs contract', d: 'pressure in the lungs rises' },
    correct: 'b',
    explanation: 'The diaphragm and external intercostal muscles contract and enlarge the chest, so pressure in the lungs falls below the atmosphere’s and air flows in.',
  },
  {
    id: 'q735', topic, difficulty: 'intermediate',
    question: 'The air left in the lungs even after a forcible expiration is about:',
    options: { a: '500 mL', b: '2500–3000 mL', c: '1100–1200 mL', d: '6000–8000 mL' },
    correct: 'c',
    explanation: 'This residual volume of 1100 to 1200 mL can never be breathed out; the expiratory reserve volume, which can, is 1000 to 1100 mL.',
  },
  {
    id: 'q736', topic, difficulty: 'intermediate',
    question: 'Vital capacity is the sum of:',
    options: { a: 'TV + IRV', b: 'ERV + RV', c: 'TV + RV', d: 'ERV + TV + IRV' },
    correct: 'd',
    explanation: 'Vital capacity, the most air a person can breathe out after a forced inspiration, is the inspiratory reserve, tidal and expiratory reserve volumes together.',
  },
  {
    id: 'q737', topic, difficulty: 'intermediate',
    question: 'About what share of the oxygen in blood is carried by haemoglobin?',
    options: { a: '3 per cent', b: '97 per cent', c: '20–25 per cent', d: '70 per cent' },
    correct: 'b',
    explanation: 'About 97 per cent of O₂ travels bound to haemoglobin in the red cells as oxyhaemoglobin; the other 3 per cent is dissolved in plasma.',
  },
  {
    id: 'q738', topic, difficulty: 'intermediate',
    question: 'Most of the CO₂ in blood is carried as:',
    options: { a: 'bicarbonate', b: 'carbamino-haemoglobin', c: 'gas dissolved in plasma', d: 'carbonic acid in red cells' },
    correct: 'a',
    explanation: 'About 70 per cent of CO₂ travels as bicarbonate, 20–25 per cent as carbamino-haemoglobin and about 7 per cent dissolved in plasma.',
  },
  {
    id: 'q739', topic, difficulty: 'intermediate',
    question: 'The partial pressure of oxygen in alveolar air is about:',
    options: { a: '40 mm Hg', b: '95 mm Hg', c: '104 mm Hg', d: '159 mm Hg' },
    correct: 'c',
    explanation: 'Alveolar pO₂ is about 104 mm Hg against 40 mm Hg in deoxygenated blood, so O₂ diffuses into blood; 159 mm Hg is the pO₂ of the atmosphere.',
  },
  {
    id: 'q740', topic, difficulty: 'hard',
    question: 'The pneumotaxic centre, which can shorten inspiration, lies in the:',
    options: { a: 'medulla', b: 'cerebellum', c: 'hypothalamus', d: 'pons' },
    correct: 'd',
    explanation: 'The respiratory rhythm centre is in the medulla; the pneumotaxic centre in the pons can cut short inspiration and so change the respiratory rate.',
  },
  {
    id: 'q741', topic, difficulty: 'hard',
    question: 'Which condition in the tissues favours release of O₂ from oxyhaemoglobin?',
    options: { a: 'High pO₂', b: 'High H⁺ concentration', c: 'Low pCO₂', d: 'Low temperature' },
    correct: 'b',
    explanation: 'In tissues, low pO₂, high pCO₂, high H⁺ concentration and higher temperature all favour the dissociation of oxygen from oxyhaemoglobin.',
  },
];
