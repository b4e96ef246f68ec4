// Quiz questions on biomolecules (Class 11): amino acids, sugars, lipids, nucleic acids and protein structure.
import type { QuizQuestion } from './types';

/**
 * The label is a single word here, yet it is still kept in a constant so that the entries have the
 * same shape as in the other lists and can use the shorthand property. It reaches all ten
 * questions, from amino acids and sugars to protein sequence, and is the only link between them
 * apart from their place in the array. A different label for one question can be given by writing
 * `topic: '...'` in that entry; the compiler accepts both forms side by side, as long as the value
 * fits the field's type.
 */
const topic = 'Biomolecules';

/**
 * Scope words decide some answers. In q693 'in the animal world' makes collagen correct, while
 * RuBisCO, option b, would be right for the whole biosphere; in q694 starch would be right for
 * plants. The text holds literal characters such as α, β, the subscript in I₂ and the prime in 5′,
 * so the file must stay in UTF-8 and the display font must have them. In q697 the option lists
 * three macromolecules, and the explanation adds lipids, which are also found in that fraction, so
 * the two are meant to differ. Ids run from q692 to q701, and the last two questions are the hard
 * ones.
 */
export const biomoleculeQuestions: QuizQuestion[] = [
  {
    id: 'q692', topic, difficulty: 'basic',
    question: 'Which amino acid has a methyl group as its R group?',
    options: { a: 'Glycine', b: 'Serine', c: 'Valine', d: 'Alanine' },
    correct: 'd',
    explanation: 'The R group is a hydrogen atom in glycine, a methyl group in alanine and a hydroxymethyl group in serine.',
  },
  {
    id: 'q693', topic, difficulty: 'basic',
    question: 'The most abundant protein in the animal world is:',
    options: { a: 'collagen', b: 'RuBisCO', c: 'keratin', d: 'insulin' },
    correct: 'a',
    explanation: 'Collagen is the most abundant protein among animals, while RuBisCO is the most abundant protein in the whole biosphere.',
  },
  {
    id: 'q694', topic, difficulty: 'basic',
    question: 'Animals store their glucose as the polysaccharide:',
    options: { a: 'starch', b: 'glycogen', c: 'cellulose', d: 'inulin' },
    correct: 'b',
    explanation: 'Animals store glucose as glycogen and plants as starch; inulin is a polymer of fructose and cellulose a structural polymer of glucose.',
  },
  {
    id: 'q695', topic, difficulty: 'intermediate',
    question: 'Which of these amino acids is acidic?',
    options: { a: 'Lysine', b: 'Valine', c: 'Glutamic acid', d: 'Glycine' },
    correct: 'c',
    explanation: 'By their numbers of amino and carboxyl groups, amino acids are acidic, basic or neutral; glutamic acid is acidic, lysine basic, valine and glycine neutral.',
  },
  {
    id: 'q696', topic, difficulty: 'intermediate',
    question: 'Lecithin, a lipid of cell membranes, is a:',
    options: { a: 'triglyceride', b: 'phospholipid', c: 'steroid', d: 'wax' },
    correct: 'b',
    explanation: 'Lecithin is a phospholipid: glycerol bearing two fatty acids and a phosphorylated organic compound, choline; such lipids build cell membranes.',
  },
  {
    id: 'q697', topic, difficulty: 'intermediate',
    question: 'Tissue ground in trichloroacetic acid leaves an acid-insoluble part holding:',
    options: { a: 'amino acids and simple sugars', b: 'nucleotides only', c: 'mineral salts only', d: 'proteins, nucleic acids, polysaccharides' },
    correct: 'd',
    explanation: 'The acid-insoluble retentate holds the macromolecules, proteins, nucleic acids and polysaccharides, plus lipids, which come as membrane vesicles.',
  },
  {
    id: 'q698', topic, difficulty: 'intermediate',
    question: 'In a nucleoside, the nitrogen base is linked to the sugar by a:',
    options: { a: 'phosphodiester bond', b: 'peptide bond', c: 'N-glycosidic bond', d: 'hydrogen bond' },
    correct: 'c',
    explanation: 'The base joins the pentose sugar by an N-glycosidic bond; in a nucleotide a phosphate is also esterified to the 5′ OH of the sugar.',
  },
  {
    id: 'q699', topic, difficulty: 'intermediate',
    question: 'Haemoglobin, built of four subunits, shows which level of protein structure?',
    options: { a: 'Primary', b: 'Secondary', c: 'Tertiary', d: 'Quaternary' },
    correct: 'd',
    explanation: 'Adult haemoglobin has two α and two β subunits; the way such subunits are arranged with respect to one another is the quaternary structure.',
  },
  {
    id: 'q700', topic, difficulty: 'hard',
    question: 'Iodine turns starch blue but not cellulose. This is because cellulose:',
    options: { a: 'has no helices to hold iodine', b: 'is a polymer of fructose', c: 'is a heteropolymer', d: 'is highly branched' },
    correct: 'a',
    explanation: 'Starch forms helices that hold I₂ and the complex is blue; cellulose, an unbranched glucose polymer, has no such complex helices and cannot hold I₂.',
  },
  {
    id: 'q701', topic, difficulty: 'hard',
    question: 'By convention, the amino acid written first in a protein’s sequence is the:',
    options: { a: 'C-terminal amino acid', b: 'N-terminal amino acid', c: 'one with the largest R group', d: 'glycine residue' },
    correct: 'b',
    explanation: 'A protein sequence is written from the N-terminal amino acid, with a free amino group, to the C-terminal one, with a free carboxyl group.',
  },
];
