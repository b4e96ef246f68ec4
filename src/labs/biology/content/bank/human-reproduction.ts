// Quiz questions on human reproduction (Class 12): the reproductive systems, gametogenesis, the menstrual cycle, fertilisation, pregnancy and birth.
import type { QuizQuestion } from './types';

/**
 * Gathers the questions of one topic into a single exported list, built when the module loads. The
 * topic constant is private to the module and reaches the outside only through the records. Text,
 * options, answer letter and explanation sit side by side in each record, so a change to a fact
 * usually touches more than one of these fields. The id is written by hand and not derived from
 * the position in the list, so moving a record leaves its id intact, while a new record needs an
 * id that is not yet taken.
 */
const topic = 'Human Reproduction';

export const humanReproductionQuestions: QuizQuestion[] = [
  {
    id: 'q804', topic, difficulty: 'basic',
    question: 'Sperms are produced in the testis within the:',
    options: { a: 'seminiferous tubules', b: 'Leydig cells', c: 'vasa efferentia', d: 'epididymis' },
    correct: 'a',
    explanation: 'Each testicular lobule holds one to three highly coiled seminiferous tubules, lined by spermatogonia and Sertoli cells, in which sperms form.',
  },
  {
    id: 'q805', topic, difficulty: 'basic',
    question: 'Fertilisation of the human ovum normally takes place in the:',
    options: { a: 'uterus', b: 'cervix', c: 'ampullary region of the oviduct', d: 'ovary' },
    correct: 'c',
    explanation: 'An ovum is fertilised only if it meets sperms in the ampullary region of the fallopian tube; the dividing zygote then moves on to the uterus.',
  },
  {
    id: 'q806', topic, difficulty: 'basic',
    question: 'Which of these hormones is made in women only during pregnancy?',
    options: { a: 'FSH', b: 'hCG', c: 'LH', d: 'Oxytocin' },
    correct: 'b',
    explanation: 'hCG, hPL and relaxin are made in women only during pregnancy: the placenta secretes hCG and hPL, and the ovary secretes relaxin late in pregnancy.',
  },
  {
    id: 'q807', topic, difficulty: 'intermediate',
    question: 'At puberty, spermatogenesis begins because the hypothalamus secretes more:',
    options: { a: 'oxytocin', b: 'hCG', c: 'relaxin', d: 'GnRH' },
    correct: 'd',
    explanation: 'GnRH makes the anterior pituitary release LH and FSH: LH makes Leydig cells secrete androgens, and FSH acts on Sertoli cells to aid spermiogenesis.',
  },
  {
    id: 'q808', topic, difficulty: 'intermediate',
    question: 'Androgens in the testis are made and secreted by the:',
    options: { a: 'Sertoli cells', b: 'spermatogonia', c: 'Leydig cells', d: 'spermatids' },
    correct: 'c',
    explanation: 'Leydig (interstitial) cells, lying between the seminiferous tubules, secrete androgens; Sertoli cells nourish the developing germ cells.',
  },
  {
    id: 'q809', topic, difficulty: 'intermediate',
    question: 'Meiosis I of a human primary spermatocyte gives:',
    options: { a: 'two cells with 23 chromosomes each', b: 'two cells with 46 chromosomes each', c: 'four cells with 23 chromosomes each', d: 'four cells with 46 chromosomes each' },
    correct: 'a',
    explanation: 'The first meiotic division halves the chromosome number: each primary spermatocyte (46) gives two secondary spermatocytes of 23 chromosomes each.',
  },
  {
    id: 'q810', topic, difficulty: 'intermediate',
    question: 'The secondary oocyte completes its second meiotic division:',
    options: { a: 'before ovulation', b: 'at the birth of the girl', c: 'at puberty', d: 'when a sperm enters it' },
    correct: 'd',
    explanation: 'The secondary oocyte is released in meiosis II; entry of a sperm makes it complete the division, giving the ootid and a second polar body.',
  },
  {
    id: 'q811', topic, difficulty: 'intermediate',
    question: 'The LH surge in the middle of the menstrual cycle brings about:',
    options: { a: 'menstruation', b: 'formation of primary follicles', c: 'degeneration of the corpus luteum', d: 'ovulation' },
    correct: 'd',
    explanation: 'LH and FSH peak near day 14 of a 28-day cycle; the LH surge makes the Graafian follicle rupture and release the secondary oocyte.',
  },
  {
    id: 'q812', topic, difficulty: 'intermediate',
    question: 'The inner cell mass of the human blastocyst goes on to form the:',
    options: { a: 'placenta alone', b: 'embryo', c: 'chorionic villi', d: 'trophoblast' },
    correct: 'b',
    explanation: 'The outer trophoblast layer attaches to the endometrium, while the inner cell mass, which holds stem cells, differentiates as the embryo.',
  },
  {
    id: 'q813', topic, difficulty: 'intermediate',
    question: 'Which hormone makes the myometrium contract vigorously during parturition?',
    options: { a: 'Progesterone', b: 'Relaxin', c: 'Oxytocin', d: 'Prolactin' },
    correct: 'c',
    explanation: 'Signals from the developed foetus and placenta start mild contractions; these cause oxytocin release from the pituitary, which drives stronger contractions.',
  },
  {
    id: 'q814', topic, difficulty: 'hard',
    question: '10 primary spermatocytes and 10 primary oocytes give how many sperms and ova?',
    options: { a: '40 sperms, 40 ova', b: '40 sperms, 10 ova', c: '20 sperms, 10 ova', d: '10 sperms, 10 ova' },
    correct: 'b',
    explanation: 'Each primary spermatocyte gives four spermatids, which become sperms, but each primary oocyte gives one ovum and polar bodies: 40 sperms and 10 ova.',
  },
  {
    id: 'q815', topic, difficulty: 'hard',
    question: 'Which statement about the human placenta is NOT correct?',
    options: { a: 'It secretes hCG and hPL', b: 'It joins the embryo by the umbilical cord', c: 'Foetal and maternal blood mix freely in it', d: 'It removes CO₂ and wastes of the embryo' },
    correct: 'c',
    explanation: 'Chorionic villi and uterine tissue interlock, and O₂, nutrients, CO₂ and wastes pass across the tissue between the two bloods, which stay apart.',
  },
  {
    id: 'q816', topic, difficulty: 'hard',
    question: 'The first movements of the foetus and hair on its head usually appear in the:',
    options: { a: 'second month', b: 'third month', c: 'eighth month', d: 'fifth month' },
    correct: 'd',
    explanation: 'The heart forms after one month, limbs and digits by the second, most organ systems by 12 weeks; first movements and head hair come in the fifth month.',
  },
];
