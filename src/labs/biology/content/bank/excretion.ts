// Quiz questions on excretory products and their elimination (Class 11): nitrogenous wastes, the nephron, urine formation and its regulation.
import type { QuizQuestion } from './types';

/**
 * Supplies ready-made questions as plain data, with the subject label held in one constant that
 * the entries share. Because it is a const, TypeScript keeps the label's literal type instead of
 * widening it to string, and the annotated list then checks it against the topic type of
 * QuizQuestion. The label is not exported, so importers meet it only as the topic of a question.
 * Each entry stands alone at run time, but several test the same mechanism from opposite sides, so
 * a changed fact in one can contradict the explanation of another.
 */
const topic = 'Excretory Products and their Elimination';

/**
 * Some entries have to agree with one another. More water reabsorption is the right answer for ADH
 * in q757 and a wrong one for atrial natriuretic factor in q761, and renin is right in q758 while
 * its release is wrong in q761. The figures in q754 also hang together: 125 mL a minute over 1440
 * minutes is 180,000 mL, or 180 litres a day, of which 1.5 litres is under one per cent. Its
 * option b puts that daily 1.5 litres against a minute, so the unit is what makes it wrong. Ids
 * run from q752 to q761.
 */
export const excretionQuestions: QuizQuestion[] = [
  {
    id: 'q752', topic, difficulty: 'basic',
    question: 'Mammals, which excrete their nitrogen mainly as urea, are called:',
    options: { a: 'ammonotelic', b: 'uricotelic', c: 'ureotelic', d: 'osmoconformers' },
    correct: 'c',
    explanation: 'Mammals, many land amphibians and marine fishes are ureotelic; many bony fishes are ammonotelic, while birds, reptiles and insects are uricotelic.',
  },
  {
    id: 'q753', topic, difficulty: 'basic',
    question: 'The structural and functional unit of the human kidney is the:',
    options: { a: 'ureter', b: 'nephron', c: 'medulla', d: 'calyx' },
    correct: 'b',
    explanation: 'Each kidney has nearly one million nephrons, each made of a glomerulus, Bowman’s capsule and a tubule, in which urine is formed.',
  },
  {
    id: 'q754', topic, difficulty: 'intermediate',
    question: 'The glomerular filtration rate of a healthy person is about:',
    options: { a: '12 mL per minute', b: '1.5 litres per minute', c: '500 mL per minute', d: '125 mL per minute' },
    correct: 'd',
    explanation: 'The kidneys filter about 125 mL a minute, 180 litres a day, yet only about 1.5 litres of urine leaves daily, as nearly 99 per cent is reabsorbed.',
  },
  {
    id: 'q755', topic, difficulty: 'intermediate',
    question: 'Which part of the nephron is impermeable to water but lets electrolytes out?',
    options: { a: 'Ascending limb of Henle’s loop', b: 'Descending limb of Henle’s loop', c: 'Proximal convoluted tubule', d: 'Collecting duct' },
    correct: 'a',
    explanation: 'The ascending limb moves electrolytes out actively or passively but keeps water in, so the filtrate grows dilute; the descending limb lets water out.',
  },
  {
    id: 'q756', topic, difficulty: 'intermediate',
    question: 'Nearly all nutrients and most water and electrolytes are reabsorbed in the:',
    options: { a: 'distal convoluted tubule', b: 'collecting duct', c: 'proximal convoluted tubule', d: 'Bowman’s capsule' },
    correct: 'c',
    explanation: 'The PCT, lined by brush-bordered cuboidal cells, takes back nearly all the essential nutrients and 70 to 80 per cent of electrolytes and water.',
  },
  {
    id: 'q757', topic, difficulty: 'intermediate',
    question: 'ADH cuts down the volume of urine by:',
    options: { a: 'raising the filtration rate', b: 'more water reabsorption in distal tubules', c: 'lowering blood pressure', d: 'making the loop of Henle longer' },
    correct: 'b',
    explanation: 'When body fluid volume falls, ADH from the neurohypophysis makes the distal tubule and collecting duct reabsorb more water, so less urine forms.',
  },
  {
    id: 'q758', topic, difficulty: 'intermediate',
    question: 'A fall in glomerular blood flow makes the juxtaglomerular cells release:',
    options: { a: 'renin', b: 'atrial natriuretic factor', c: 'ADH', d: 'aldosterone' },
    correct: 'a',
    explanation: 'Renin turns angiotensinogen into angiotensin I and then II, which narrows vessels, raises GFR and makes the adrenal cortex release aldosterone.',
  },
  {
    id: 'q759', topic, difficulty: 'intermediate',
    question: 'The counter-current mechanism of the kidney works between:',
    options: { a: 'the PCT and the DCT', b: 'glomerulus and Bowman’s capsule', c: 'ureter and urinary bladder', d: 'Henle’s loop and vasa recta' },
    correct: 'd',
    explanation: 'Opposite flows in the two limbs of Henle’s loop and of the vasa recta build a rising osmolarity, from 300 to about 1200 mOsmol/L, in the inner medulla.',
  },
  {
    id: 'q760', topic, difficulty: 'hard',
    question: 'Besides NaCl, which solute helps keep the inner medulla hypertonic?',
    options: { a: 'Urea', b: 'Amino acids', c: 'Glucose', d: 'Uric acid' },
    correct: 'a',
    explanation: 'Some urea enters the thin ascending limb of Henle’s loop and is returned to the interstitium from the collecting tubule, adding to its osmolarity.',
  },
  {
    id: 'q761', topic, difficulty: 'hard',
    question: 'Atrial natriuretic factor, released when the atria are stretched, causes:',
    options: { a: 'release of renin', b: 'more water reabsorption', c: 'narrowing of blood vessels', d: 'vasodilation and lower blood pressure' },
    correct: 'd',
    explanation: 'ANF from the atrial walls widens blood vessels and so lowers blood pressure; it works as a check on the renin-angiotensin mechanism.',
  },
];
