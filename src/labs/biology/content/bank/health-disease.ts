// Quiz questions on human health and disease (Class 12): pathogens and their vectors, immunity, AIDS, cancer and drugs.
import type { QuizQuestion } from './types';

/**
 * Provides a list of question records that carry their own answer and reasoning, so a reader of
 * the list needs no second lookup to mark a reply and explain it. The shared topic constant labels
 * the records alike, which keeps them together if they are grouped or filtered by topic. Options
 * are keyed by the letters a to d, and correct has to be one of those keys. Nothing is computed or
 * checked at run time, so a wrong but valid letter would pass the compiler and mark the wrong
 * option as right.
 */
const topic = 'Human Health and Disease';

/**
 * Ids run from q869 to q881, going from basic to hard. The malaria entries follow one life cycle
 * and must stay in step: q870 names the mosquito, q874 the sporozoite it injects, and q875 the
 * toxin freed when red blood cells burst. In q874 the direction matters, as gametocytes travel the
 * other way, from human to mosquito. The Widal test is a wrong option in q879 because q869 ties it
 * to typhoid. For q876 the total alone does not settle the answer: option a also has four chains,
 * but the molecule needs two heavy and two light.
 */
export const healthDiseaseQuestions: QuizQuestion[] = [
  {
    id: 'q869', topic, difficulty: 'basic',
    question: 'Typhoid fever is caused by:',
    options: { a: 'Streptococcus pneumoniae', b: 'Salmonella typhi', c: 'Plasmodium vivax', d: 'Entamoeba histolytica' },
    correct: 'b',
    explanation: 'Salmonella typhi enters the small intestine with contaminated food and water and spreads by the blood; the Widal test confirms typhoid.',
  },
  {
    id: 'q870', topic, difficulty: 'basic',
    question: 'Malaria is spread from person to person by the female of:',
    options: { a: 'Aedes', b: 'Culex', c: 'Anopheles', d: 'the housefly' },
    correct: 'c',
    explanation: 'A female Anopheles mosquito takes up Plasmodium gametocytes from a patient’s blood and later injects sporozoites into the next person it bites.',
  },
  {
    id: 'q871', topic, difficulty: 'basic',
    question: 'Antibodies received by a newborn in colostrum give it:',
    options: { a: 'passive immunity', b: 'active immunity', c: 'autoimmunity', d: 'an allergy' },
    correct: 'a',
    explanation: 'Colostrum carries IgA antibodies made by the mother; receiving ready-made antibodies, rather than making them, is passive immunity.',
  },
  {
    id: 'q872', topic, difficulty: 'basic',
    question: 'Which insect acts as a mechanical carrier of the amoebiasis parasite?',
    options: { a: 'Mosquito', b: 'Sandfly', c: 'Housefly', d: 'Tsetse fly' },
    correct: 'c',
    explanation: 'Houseflies carry Entamoeba histolytica from the faeces of infected people to food, so drinking water and food contaminated this way spread amoebiasis.',
  },
  {
    id: 'q873', topic, difficulty: 'intermediate',
    question: 'Elephantiasis, a chronic swelling of the limbs, is caused by:',
    options: { a: 'Ascaris lumbricoides', b: 'Trichophyton', c: 'Haemophilus influenzae', d: 'Wuchereria bancrofti' },
    correct: 'd',
    explanation: 'The filarial worms Wuchereria bancrofti and W. malayi live for years in the lymphatic vessels; female mosquitoes carry them from person to person.',
  },
  {
    id: 'q874', topic, difficulty: 'intermediate',
    question: 'The stage of Plasmodium that a mosquito injects into a human is the:',
    options: { a: 'gametocyte', b: 'sporozoite', c: 'merozoite', d: 'zygote' },
    correct: 'b',
    explanation: 'Sporozoites enter with the bite and multiply first in liver cells, then attack red blood cells; gametocytes form in the blood and pass to the mosquito.',
  },
  {
    id: 'q875', topic, difficulty: 'intermediate',
    question: 'The chill and high fever of malaria recur with the release of:',
    options: { a: 'haemozoin', b: 'histamine', c: 'interferon', d: 'serotonin' },
    correct: 'a',
    explanation: 'When Plasmodium ruptures red blood cells it releases the toxin haemozoin, which causes the chill and high fever recurring every three to four days.',
  },
  {
    id: 'q876', topic, difficulty: 'intermediate',
    question: 'An antibody molecule is made of:',
    options: { a: 'four heavy chains', b: 'one heavy and one light chain', c: 'two heavy chains only', d: 'two heavy and two light chains' },
    correct: 'd',
    explanation: 'Each antibody has two small light chains and two longer heavy chains, written H₂L₂; B-lymphocytes make IgA, IgM, IgE and IgG.',
  },
  {
    id: 'q877', topic, difficulty: 'intermediate',
    question: 'The body rejects an unmatched organ graft mainly through:',
    options: { a: 'antibodies of B-lymphocytes', b: 'T-lymphocytes', c: 'mast cells', d: 'red blood cells' },
    correct: 'b',
    explanation: 'The body tells self from non-self, and cell-mediated immunity by T-lymphocytes rejects grafts; so tissue and blood groups are matched before transplants.',
  },
  {
    id: 'q878', topic, difficulty: 'intermediate',
    question: 'HIV multiplies in macrophages and then attacks mainly the:',
    options: { a: 'B-lymphocytes', b: 'red blood cells', c: 'helper T-lymphocytes', d: 'platelets' },
    correct: 'c',
    explanation: 'Macrophages act as an HIV factory; the virus then enters helper T-lymphocytes (TH), whose steady fall leaves the person open to many infections.',
  },
  {
    id: 'q879', topic, difficulty: 'intermediate',
    question: 'A widely used diagnostic test for AIDS is:',
    options: { a: 'ELISA', b: 'the Widal test', c: 'a blood smear for parasites', d: 'the Mantoux test' },
    correct: 'a',
    explanation: 'ELISA, the enzyme-linked immunosorbent assay, is widely used to diagnose AIDS; the Widal test confirms typhoid.',
  },
  {
    id: 'q880', topic, difficulty: 'hard',
    question: 'The coca alkaloid, which interferes with the transport of dopamine, comes from:',
    options: { a: 'Papaver somniferum', b: 'Cannabis sativa', c: 'Atropa belladonna', d: 'Erythroxylum coca' },
    correct: 'd',
    explanation: 'Cocaine comes from Erythroxylum coca, native to South America; morphine and heroin come from the poppy Papaver somniferum.',
  },
  {
    id: 'q881', topic, difficulty: 'hard',
    question: 'Cancer cells keep dividing on touching their neighbours because they have lost:',
    options: { a: 'contact inhibition', b: 'the power of metastasis', c: 'their nucleus', d: 'their spindle fibres' },
    correct: 'a',
    explanation: 'Normal cells show contact inhibition and stop dividing when they touch other cells; cancer cells have lost it and pile up into tumours.',
  },
];
