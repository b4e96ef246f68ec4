// Quiz questions on biotechnology principles and processes (Class 12): restriction enzymes, cloning vectors, gel electrophoresis, PCR and getting DNA into cells.
import type { QuizQuestion } from './types';

/**
 * The colon is part of the label, so code that splits or compares topics meets it as ordinary
 * text. The thirteen questions share this one value by naming `topic` in shorthand, which works
 * only while the constant keeps that name: after a rename here, each entry would need the longer
 * form `topic: newName`. It must also be initialised before the array literal below runs, because
 * the value is copied into the objects at load time. The sister chapter on applications has a
 * module constant of the same name, and the two do not clash because each is local to its module.
 */
const topic = 'Biotechnology: Principles and Processes';

/**
 * Numbers in the options are chosen to catch particular slips, so question, options and
 * explanation change together. In q905 ten doublings give 2¹⁰ = 1024, option d; 20 comes from 10 ×
 * 2, 100 from 10 × 10, and 512 is 2⁹, one cycle short. Thirty cycles give 2³⁰, about 1.07 billion,
 * which bears out the closing remark there. In q898 all four sequences are palindromes: the
 * complement of GAATTC is CTTAAG, which read backwards is GAATTC again, and the same holds for
 * GGATCC, AAGCTT and GATATC. Only the match with EcoRI decides, so the enzyme's name must stay in
 * the question.
 */
export const biotechPrincipleQuestions: QuizQuestion[] = [
  {
    id: 'q895', topic, difficulty: 'basic',
    question: 'Enzymes that cut DNA within it at specific recognition sequences are:',
    options: { a: 'DNA ligases', b: 'restriction endonucleases', c: 'DNA polymerases', d: 'exonucleases' },
    correct: 'b',
    explanation: 'Restriction endonucleases cut inside DNA at specific recognition sequences; exonucleases remove nucleotides from the ends, and ligases join fragments.',
  },
  {
    id: 'q896', topic, difficulty: 'basic',
    question: 'In the name of the restriction enzyme EcoRI, the letters Eco stand for:',
    options: { a: 'Escherichia coli', b: 'ecological origin', c: 'endonuclease cutting ori', d: 'Enterobacter cloacae' },
    correct: 'a',
    explanation: 'The first letter comes from the genus and the next two from the species, Escherichia coli; R is the strain RY 13, and I the order of isolation.',
  },
  {
    id: 'q897', topic, difficulty: 'basic',
    question: 'Which technique separates DNA fragments by their size?',
    options: { a: 'PCR', b: 'Microinjection', c: 'Gel electrophoresis', d: 'Biolistics' },
    correct: 'c',
    explanation: 'In agarose gel electrophoresis the negatively charged DNA moves toward the anode, and the smaller the fragment, the farther it moves through the gel.',
  },
  {
    id: 'q898', topic, difficulty: 'intermediate',
    question: 'The palindromic sequence recognised by EcoRI is:',
    options: { a: '5′-GGATCC-3′', b: '5′-AAGCTT-3′', c: '5′-GATATC-3′', d: '5′-GAATTC-3′' },
    correct: 'd',
    explanation: 'EcoRI cuts 5′-GAATTC-3′ between G and A on each strand, leaving single-stranded overhangs, the sticky ends, that pair with matching ends.',
  },
  {
    id: 'q899', topic, difficulty: 'intermediate',
    question: 'In a cloning vector, the sequence at which replication starts is the:',
    options: { a: 'rop', b: 'ori', c: 'ampR', d: 'BamHI site' },
    correct: 'b',
    explanation: 'Replication starts at ori, which also controls the copy number of the linked DNA; in pBR322, rop codes for proteins taking part in plasmid replication.',
  },
  {
    id: 'q900', topic, difficulty: 'intermediate',
    question: 'A DNA insert at the BamHI site of the tetR gene of pBR322 leaves the host:',
    options: { a: 'resistant to tetracycline only', b: 'sensitive to both antibiotics', c: 'resistant to both antibiotics', d: 'resistant to ampicillin only' },
    correct: 'd',
    explanation: 'The insert inactivates tetR, so recombinant cells lose tetracycline resistance but keep ampicillin resistance from ampR, which lets them be picked out.',
  },
  {
    id: 'q901', topic, difficulty: 'intermediate',
    question: 'Recombinant colonies give no blue colour because the insert has disrupted:',
    options: { a: 'the ampicillin resistance gene', b: 'the DNA ligase gene', c: 'the β-galactosidase gene', d: 'the RNA polymerase gene' },
    correct: 'c',
    explanation: 'An insert in the β-galactosidase coding sequence stops the enzyme, so recombinant colonies stay colourless on the chromogenic substrate while others turn blue.',
  },
  {
    id: 'q902', topic, difficulty: 'intermediate',
    question: 'To release DNA from fungal cells, their walls are digested with:',
    options: { a: 'lysozyme', b: 'cellulase', c: 'chitinase', d: 'ribonuclease' },
    correct: 'c',
    explanation: 'Bacterial cells are broken with lysozyme, plant cells with cellulase and fungal cells with chitinase; RNA is then removed with ribonuclease.',
  },
  {
    id: 'q903', topic, difficulty: 'intermediate',
    question: 'The thermostable DNA polymerase used in PCR is obtained from:',
    options: { a: 'Escherichia coli', b: 'Thermus aquaticus', c: 'Agrobacterium tumefaciens', d: 'Bacillus thuringiensis' },
    correct: 'b',
    explanation: 'Taq polymerase, from the bacterium Thermus aquaticus, stays active at the high temperature that separates DNA strands, so it lasts through repeated cycles.',
  },
  {
    id: 'q904', topic, difficulty: 'intermediate',
    question: 'The steps of one PCR cycle, in order, are:',
    options: { a: 'denaturation, annealing, extension', b: 'annealing, denaturation, extension', c: 'extension, annealing, denaturation', d: 'denaturation, extension, annealing' },
    correct: 'a',
    explanation: 'Heat separates the strands (denaturation), primers bind the single strands (annealing), and Taq polymerase lengthens the primers (extension).',
  },
  {
    id: 'q905', topic, difficulty: 'hard',
    question: 'Starting from one DNA molecule, how many copies do 10 perfect PCR cycles give?',
    options: { a: '20', b: '100', c: '512', d: '1024' },
    correct: 'd',
    explanation: 'Each cycle doubles the DNA, so n cycles give 2ⁿ copies: 2¹⁰ = 1024; enough cycles can amplify a segment about a billion times.',
  },
  {
    id: 'q906', topic, difficulty: 'hard',
    question: 'The plasmid that naturally carries its T-DNA into dicot cells is the:',
    options: { a: 'pBR322 of E. coli', b: 'Ti plasmid of Agrobacterium', c: 'genome of an animal retrovirus', d: 'genome of phage λ' },
    correct: 'b',
    explanation: 'The Ti plasmid of Agrobacterium tumefaciens turns dicot cells into tumour cells; disarmed, it is used as a vector to carry useful genes into plants.',
  },
  {
    id: 'q907', topic, difficulty: 'hard',
    question: 'In biolistics, the DNA enters plant cells carried on:',
    options: { a: 'microparticles of gold or tungsten', b: 'a disarmed retrovirus', c: 'a heat shock with Ca²⁺ ions', d: 'a fine glass micropipette' },
    correct: 'a',
    explanation: 'The gene gun fires high-velocity gold or tungsten microparticles coated with DNA into plant cells; microinjection puts DNA into an animal cell’s nucleus.',
  },
];
