// Quiz questions on biotechnology and its applications (Class 12): Bt crops, RNA interference, recombinant insulin, gene therapy, diagnosis, transgenic animals and the ethics of biotechnology.
import type { QuizQuestion } from './types';

/**
 * Every entry of the array picks this string up through the shorthand property `topic`, so the
 * label is written once and cannot differ between two questions of the chapter. The declaration
 * has to stay above the array: the literal is evaluated while the module loads, and reading a
 * `const` before its own line has run throws a ReferenceError. The constant is not exported, so
 * other modules meet the label only inside the question objects. String comparison is exact, down
 * to the small i of "its", so a change of wording here gives all thirteen questions a new topic
 * value at once.
 */
const topic = 'Biotechnology and its Applications';

/**
 * `correct` holds the key of an option, not its text. If the texts of a and b in q908 were
 * swapped, `correct` would have to change from a to b, or the answer would become Agrobacterium
 * tumefaciens while the explanation still named Bacillus thuringiensis. The type cannot notice
 * this, since both letters are option keys. Wrong options are often near misses: in q912 the corn
 * borer belongs to cryIAb, which the explanation tells apart from cryIAc and cryIIAb. Ids run
 * without a gap from q908 to q920, with three basic questions, then seven intermediate and three
 * hard ones.
 */
export const biotechApplicationQuestions: QuizQuestion[] = [
  {
    id: 'q908', topic, difficulty: 'basic',
    question: 'Bt cotton resists bollworms because it makes a protein first found in:',
    options: { a: 'Bacillus thuringiensis', b: 'Agrobacterium tumefaciens', c: 'Thermus aquaticus', d: 'Escherichia coli' },
    correct: 'a',
    explanation: 'Strains of the bacterium Bacillus thuringiensis make crystal (Cry) proteins that kill certain insects; Bt cotton carries genes for such proteins.',
  },
  {
    id: 'q909', topic, difficulty: 'basic',
    question: 'The first clinical gene therapy, in 1990, was given for a deficiency of:',
    options: { a: 'insulin', b: 'adenosine deaminase', c: 'growth hormone', d: 'thyroxine' },
    correct: 'b',
    explanation: 'In 1990 a 4-year-old girl with adenosine deaminase (ADA) deficiency received her own lymphocytes carrying a functional ADA cDNA.',
  },
  {
    id: 'q910', topic, difficulty: 'basic',
    question: 'An animal whose DNA was altered to carry and express an extra foreign gene is:',
    options: { a: 'a hybrid', b: 'a mutant', c: 'transgenic', d: 'a clone' },
    correct: 'c',
    explanation: 'Animals made to carry and express an extra, foreign gene are transgenic; over 95 % of all existing transgenic animals are mice.',
  },
  {
    id: 'q911', topic, difficulty: 'intermediate',
    question: 'The Cry protoxin of Bt turns into an active toxin when it is:',
    options: { a: 'dissolved by the alkaline insect gut', b: 'made acid in the plant vacuole', c: 'digested by human stomach acid', d: 'heated by sunlight on the leaf' },
    correct: 'a',
    explanation: 'Bt keeps the protein as inactive crystals; the alkaline pH of the insect gut dissolves them into active toxin, which binds the midgut cells and kills the insect.',
  },
  {
    id: 'q912', topic, difficulty: 'intermediate',
    question: 'The proteins coded by the genes cryIAc and cryIIAb mainly control:',
    options: { a: 'the corn borer', b: 'aphids', c: 'root-knot nematodes', d: 'cotton bollworms' },
    correct: 'd',
    explanation: 'The proteins encoded by cryIAc and cryIIAb control cotton bollworms, while the protein of cryIAb controls the corn borer.',
  },
  {
    id: 'q913', topic, difficulty: 'intermediate',
    question: 'Transgenic tobacco resists the nematode Meloidogyne incognita because:',
    options: { a: 'a Cry toxin kills the nematode', b: 'dsRNA silences a nematode mRNA', c: 'its roots release an antibiotic', d: 'its root cell walls thicken' },
    correct: 'b',
    explanation: 'Nematode-specific genes brought in by Agrobacterium make sense and antisense RNA, which form dsRNA; this silences a nematode mRNA and the parasite dies.',
  },
  {
    id: 'q914', topic, difficulty: 'intermediate',
    question: 'In genetically engineered human insulin, the chains A and B are:',
    options: { a: 'made as proinsulin with the C peptide', b: 'taken from the pancreas of pigs', c: 'made apart, then linked by disulphide bonds', d: 'joined end to end by a peptide bond' },
    correct: 'c',
    explanation: 'DNA for chains A and B was put into separate E. coli plasmids; the chains made were extracted and linked by disulphide bonds into human insulin.',
  },
  {
    id: 'q915', topic, difficulty: 'intermediate',
    question: 'Which technique detects a pathogen at very low levels, before symptoms appear?',
    options: { a: 'Serum and urine analysis', b: 'Gel electrophoresis alone', c: 'Biolistics', d: 'PCR' },
    correct: 'd',
    explanation: 'PCR amplifies even tiny amounts of a pathogen’s nucleic acid, so HIV in suspected AIDS patients or gene mutations in suspected cancer can be found early.',
  },
  {
    id: 'q916', topic, difficulty: 'intermediate',
    question: 'In 1997 the transgenic cow Rosie gave milk enriched with:',
    options: { a: 'human insulin', b: 'vitamin A', c: 'human alpha-lactalbumin', d: 'human growth hormone' },
    correct: 'c',
    explanation: 'Rosie’s milk held human alpha-lactalbumin, 2.4 grams per litre, and was a nutritionally more balanced product for human babies than natural cow milk.',
  },
  {
    id: 'q917', topic, difficulty: 'intermediate',
    question: 'In India, the body that judges the safety of releasing GM organisms is the:',
    options: { a: 'ICMR', b: 'CDRI', c: 'NBPGR', d: 'GEAC' },
    correct: 'd',
    explanation: 'The Genetic Engineering Appraisal Committee (GEAC) of the Government of India decides on the validity of GM research and the safety of releasing GM organisms.',
  },
  {
    id: 'q918', topic, difficulty: 'hard',
    question: 'In 1997 an American company got patent rights on which Indian crop?',
    options: { a: 'Bt brinjal', b: 'Basmati rice', c: 'Sharbati wheat', d: 'Alphonso mango' },
    correct: 'b',
    explanation: 'A US company got patent rights on Basmati rice through the US Patent and Trademark Office for a “new” variety derived from Indian farmers’ varieties.',
  },
  {
    id: 'q919', topic, difficulty: 'hard',
    question: 'Why must ADA-deficient patients given corrected lymphocytes be treated again?',
    options: { a: 'The virus vector reverts', b: 'Their immune system destroys the cDNA', c: 'The bone marrow rejects the cells', d: 'The engineered lymphocytes are not immortal' },
    correct: 'd',
    explanation: 'The functional ADA cDNA is in lymphocytes, which do not live for ever, so infusions must recur; a gene put into early embryonic cells could be a permanent cure.',
  },
  {
    id: 'q920', topic, difficulty: 'hard',
    question: 'The safety of the polio vaccine, before its use on humans, is being tested on:',
    options: { a: 'transgenic mice', b: 'transgenic cows', c: 'Bt cotton plants', d: 'cloned sheep' },
    correct: 'a',
    explanation: 'Transgenic mice are being developed to test the safety of vaccines before use on humans, and are being used to test the safety of the polio vaccine.',
  },
];
