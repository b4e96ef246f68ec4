// Quiz questions on the principles of inheritance and variation (Class 12): Mendel's crosses, dominance, linkage, sex determination and genetic disorders.
import type { QuizQuestion } from './types';

/**
 * Supplies the fixed question data for one chapter as a typed constant array, with no functions
 * and no computation. The chapter title is held once in a module-private constant, and each record
 * picks it up through the shorthand property `topic`, so a change of wording here reaches every
 * question together. Because the shorthand takes its key from the variable name, renaming the
 * constant would also rename the property in the records and break their shape. Data flows one
 * way: the array is built when the module loads, and importers then share that same array object,
 * so a change made by one would be seen by the others.
 */
const topic = 'Principles of Inheritance and Variation';

/**
 * The ids run from q830 to q842 without a gap, and q843 is already taken by the molecular basis
 * questions, so a new record cannot simply take the next number. `correct` holds an option key,
 * not the answer text, so moving options means changing it too. Many wrong options are right for a
 * neighbouring case: 1 : 2 : 1 is wrong in q830, which asks for phenotypes under full dominance,
 * but its equivalent is right in q834, where Rr looks different. In q842 the 25 % option is the
 * share of colour-blind sons among all children, 1/2 × 1/2, while the question asks about sons
 * only.
 */
export const inheritanceQuestions: QuizQuestion[] = [
  {
    id: 'q830', topic, difficulty: 'basic',
    question: 'The phenotypic ratio in the F2 of a Mendelian monohybrid cross is:',
    options: { a: '1 : 2 : 1', b: '3 : 1', c: '9 : 3 : 3 : 1', d: '1 : 1' },
    correct: 'b',
    explanation: 'Selfing Tt hybrids gives TT, Tt and tt in 1 : 2 : 1; TT and Tt both look tall, so tall and dwarf appear in a 3 : 1 ratio.',
  },
  {
    id: 'q831', topic, difficulty: 'basic',
    question: 'How many pairs of contrasting traits of garden pea did Mendel study?',
    options: { a: 'Five', b: 'Nine', c: 'Fourteen', d: 'Seven' },
    correct: 'd',
    explanation: 'Mendel followed seven pairs of contrasting traits of garden pea, such as tall and dwarf stems and round and wrinkled seeds, from 1856 to 1863.',
  },
  {
    id: 'q832', topic, difficulty: 'basic',
    question: 'In humans, the sex of the child is decided by:',
    options: { a: 'the sperm that fertilises the ovum', b: 'the ovum alone', c: 'the age of the mother', d: 'the placenta' },
    correct: 'a',
    explanation: 'Every ovum carries an X, while half the sperms carry X and half Y; an X-bearing sperm gives a girl (XX) and a Y-bearing sperm a boy (XY).',
  },
  {
    id: 'q833', topic, difficulty: 'basic',
    question: 'The gene for the human ABO blood groups has how many alleles?',
    options: { a: 'Two', b: 'Four', c: 'Three', d: 'Six' },
    correct: 'c',
    explanation: 'The gene I has three alleles, Iᴬ, Iᴮ and i; each person carries two of them, giving six genotypes and four blood groups.',
  },
  {
    id: 'q834', topic, difficulty: 'intermediate',
    question: 'Red (RR) × white (rr) snapdragon gives pink F1. The F2 phenotypes come in:',
    options: { a: '3 red : 1 white', b: '1 red : 2 pink : 1 white', c: 'all pink', d: '9 : 3 : 3 : 1' },
    correct: 'b',
    explanation: 'With incomplete dominance the heterozygote Rr is pink, so the F2 phenotypic ratio equals the genotypic ratio, 1 RR : 2 Rr : 1 rr.',
  },
  {
    id: 'q835', topic, difficulty: 'intermediate',
    question: 'In a person of blood group AB, the alleles Iᴬ and Iᴮ show:',
    options: { a: 'incomplete dominance', b: 'pleiotropy', c: 'recessiveness', d: 'codominance' },
    correct: 'd',
    explanation: 'Both Iᴬ and Iᴮ are expressed in the AB person, each giving its own sugar on the red cell surface; such alleles are codominant.',
  },
  {
    id: 'q836', topic, difficulty: 'intermediate',
    question: 'A tall pea plant test-crossed gives tall and dwarf in equal numbers. It was:',
    options: { a: 'heterozygous, Tt', b: 'homozygous, TT', c: 'recessive dwarf, tt', d: 'true-breeding tall' },
    correct: 'a',
    explanation: 'The dwarf tester gives only t gametes, so a 1 : 1 result means the tall plant made T and t gametes in equal numbers: it was Tt.',
  },
  {
    id: 'q837', topic, difficulty: 'intermediate',
    question: 'What fraction of the F2 of RrYy × RrYy has round, green seeds (R_yy)?',
    options: { a: '9/16', b: '3/16', c: '1/16', d: '1/4' },
    correct: 'b',
    explanation: 'Round (R_) is 3/4 and green (yy) 1/4 of the offspring; the genes assort independently, so round green seeds are 3/4 × 1/4 = 3/16.',
  },
  {
    id: 'q838', topic, difficulty: 'intermediate',
    question: 'A male grasshopper has one X chromosome and no Y. This is the:',
    options: { a: 'XX–XY type', b: 'ZW–ZZ type', c: 'XX–XO type', d: 'haplo-diploid type' },
    correct: 'c',
    explanation: 'In the XO type, as in grasshopper, females have two X chromosomes and males only one, so half the sperms carry an X and half do not.',
  },
  {
    id: 'q839', topic, difficulty: 'intermediate',
    question: 'A person with the karyotype 47, XXY has:',
    options: { a: 'Turner’s syndrome', b: 'Down’s syndrome', c: 'phenylketonuria', d: 'Klinefelter’s syndrome' },
    correct: 'd',
    explanation: 'An extra X in a male (47, XXY) causes Klinefelter’s syndrome: an overall masculine build with some feminine features, such as breast growth, and sterility.',
  },
  {
    id: 'q840', topic, difficulty: 'intermediate',
    question: 'Sickle-cell anaemia results from the substitution of:',
    options: { a: 'valine for glutamic acid in the β-chain', b: 'glutamic acid for valine in the β-chain', c: 'valine for glutamic acid in the α-chain', d: 'lysine for glutamic acid in the β-chain' },
    correct: 'a',
    explanation: 'A single base change (GAG to GUG) puts valine in place of glutamic acid at the sixth position of the β-globin chain of haemoglobin.',
  },
  {
    id: 'q841', topic, difficulty: 'hard',
    question: 'In Morgan’s crosses, the Drosophila genes for yellow body and white eye:',
    options: { a: 'assorted independently', b: 'were tightly linked, with 1.3 % recombinants', c: 'lay on different autosomes', d: 'were loosely linked, with 37.2 % recombinants' },
    correct: 'b',
    explanation: 'Body and eye colour genes, both on the X, gave only 1.3 % recombinants, being tightly linked; white eye and miniature wing gave 37.2 %.',
  },
  {
    id: 'q842', topic, difficulty: 'hard',
    question: 'Carrier mother, colour-blind father: the chance that a son is colour-blind is:',
    options: { a: '0 %', b: '25 %', c: '100 %', d: '50 %' },
    correct: 'd',
    explanation: 'A son gets his X from his mother, and a carrier passes her affected X to half her sons whatever the father is, so the chance is 50 %.',
  },
];
