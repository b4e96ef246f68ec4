// Quiz questions on the molecular basis of inheritance (Class 12): DNA and RNA, replication, transcription, the genetic code, the lac operon and the human genome.
import type { QuizQuestion } from './types';

/**
 * Defines one chapter's title and the array of question records that share it, all as literals
 * evaluated once on module load. The title stays private, so other modules can reach it only
 * through the `topic` field of a record. Isotope numbers, primes, Greek letters and bond signs are
 * typed as Unicode characters inside ordinary strings, so the text carries its notation without
 * markup; retyping them in plain ASCII would change the meaning, as ¹⁵N is an isotope and 15N is
 * not. The explanations argue from the content and not from option letters, which lets options be
 * reordered as long as `correct` follows.
 */
const topic = 'Molecular Basis of Inheritance';

/**
 * Ids run from q843 to q855, straight after the inheritance questions. Several distractors come
 * from a specific slip, so changed numbers need new distractors. In q853, 300 adenines in the
 * whole duplex mean 300 A=T pairs, leaving 1000 − 300 = 700 G≡C pairs: 300 × 2 + 700 × 3 = 2700.
 * Swapping the bond counts gives 300 × 3 + 700 × 2 = 2300, while two or three bonds for every pair
 * give 2000 or 3000. In q847, option c is the result after two generations: one heavy duplex
 * yields two hybrids, then two hybrids and two light ones. Option b of q852 describes tailing, at
 * the other end.
 */
export const molecularInheritanceQuestions: QuizQuestion[] = [
  {
    id: 'q843', topic, difficulty: 'basic',
    question: 'Which base is found in RNA but not in DNA?',
    options: { a: 'Uracil', b: 'Thymine', c: 'Adenine', d: 'Guanine' },
    correct: 'a',
    explanation: 'RNA has adenine, guanine, cytosine and uracil; DNA has thymine (5-methyl uracil) in place of uracil.',
  },
  {
    id: 'q844', topic, difficulty: 'basic',
    question: 'How many of the 64 codons code for amino acids?',
    options: { a: '64', b: '61', c: '60', d: '20' },
    correct: 'b',
    explanation: 'Of the 64 triplet codons, 61 code for amino acids; the other three, UAA, UAG and UGA, are stop codons that code for none.',
  },
  {
    id: 'q845', topic, difficulty: 'basic',
    question: 'Besides coding for methionine, the codon AUG acts as the:',
    options: { a: 'stop codon', b: 'promoter', c: 'start codon', d: 'operator' },
    correct: 'c',
    explanation: 'AUG has a dual role: it codes for methionine and is the initiator codon, at which the ribosome begins translating an mRNA.',
  },
  {
    id: 'q846', topic, difficulty: 'intermediate',
    question: 'In the Hershey–Chase experiment, the bacteria became radioactive with:',
    options: { a: '³⁵S from the phage protein', b: '³²P from the phage DNA', c: '³H from the phage RNA', d: '¹⁵N from the phage DNA' },
    correct: 'b',
    explanation: 'Bacteria infected by phages with ³²P in their DNA turned radioactive, unlike those infected by phages with ³⁵S in their protein coats: DNA is the genetic material.',
  },
  {
    id: 'q847', topic, difficulty: 'intermediate',
    question: 'After one generation on ¹⁴N, the DNA of E. coli first grown on ¹⁵N was:',
    options: { a: 'all heavy', b: 'all light', c: 'half hybrid and half light', d: 'all hybrid, of intermediate density' },
    correct: 'd',
    explanation: 'Each new molecule kept one ¹⁵N strand and gained one ¹⁴N strand, so all of it was hybrid; after two generations half was light: replication is semiconservative.',
  },
  {
    id: 'q848', topic, difficulty: 'intermediate',
    question: 'The enzyme that joins the Okazaki fragments of the lagging strand is:',
    options: { a: 'DNA polymerase', b: 'RNA polymerase', c: 'helicase', d: 'DNA ligase' },
    correct: 'd',
    explanation: 'DNA polymerase works only 5′→3′, so one strand is made in short Okazaki fragments; DNA ligase then joins the fragments together.',
  },
  {
    id: 'q849', topic, difficulty: 'intermediate',
    question: 'In the lac operon, the inducer that inactivates the repressor is:',
    options: { a: 'lactose', b: 'glucose', c: 'galactose', d: 'sucrose' },
    correct: 'a',
    explanation: 'Lactose, the substrate of β-galactosidase, binds the repressor made by the i gene and inactivates it, so RNA polymerase can transcribe z, y and a.',
  },
  {
    id: 'q850', topic, difficulty: 'intermediate',
    question: 'The y gene of the lac operon codes for:',
    options: { a: 'β-galactosidase', b: 'the repressor', c: 'transacetylase', d: 'permease' },
    correct: 'd',
    explanation: 'In the lac operon z codes for β-galactosidase, y for permease, which lets β-galactosides into the cell, and a for transacetylase.',
  },
  {
    id: 'q851', topic, difficulty: 'intermediate',
    question: 'In eukaryotes, RNA polymerase III transcribes:',
    options: { a: 'the 28S, 18S and 5.8S rRNAs', b: 'hnRNA, the precursor of mRNA', c: 'tRNA, 5S rRNA and snRNAs', d: 'all three kinds of RNA' },
    correct: 'c',
    explanation: 'RNA polymerase I makes the 28S, 18S and 5.8S rRNAs, polymerase II the hnRNA precursor of mRNA, and polymerase III tRNA, 5S rRNA and snRNAs.',
  },
  {
    id: 'q852', topic, difficulty: 'intermediate',
    question: 'In capping, the 5′ end of hnRNA receives:',
    options: { a: 'methyl guanosine triphosphate', b: '200–300 adenylate residues', c: 'an extra intron', d: 'a string of uracils' },
    correct: 'a',
    explanation: 'Capping adds methyl guanosine triphosphate to the 5′ end of hnRNA; tailing adds 200–300 adenylate residues at the 3′ end.',
  },
  {
    id: 'q853', topic, difficulty: 'hard',
    question: 'A 1000 bp DNA duplex has 300 adenines. How many hydrogen bonds join its strands?',
    options: { a: '2000', b: '2300', c: '2700', d: '3000' },
    correct: 'c',
    explanation: 'Its 300 A=T pairs carry two hydrogen bonds each (600) and its other 700 G≡C pairs three each (2100), giving 2700 in all.',
  },
  {
    id: 'q854', topic, difficulty: 'hard',
    question: 'Which finding of the Human Genome Project is correct?',
    options: { a: 'Under 2 % of the genome codes for proteins', b: 'The Y chromosome has the most genes', c: 'People differ at about 10 % of their bases', d: 'The genome holds about 3 million bp' },
    correct: 'a',
    explanation: 'The genome has 3164.7 million bases, under 2 % of them coding for proteins and 99.9 % the same in all people; chromosome 1 has the most genes and Y the fewest.',
  },
  {
    id: 'q855', topic, difficulty: 'hard',
    question: 'A point mutation turns the codon UAC into UAG in an mRNA. Its protein will be:',
    options: { a: 'unchanged', b: 'cut short at that codon', c: 'one amino acid longer', d: 'changed at one amino acid only' },
    correct: 'b',
    explanation: 'UAG is a stop codon, so translation ends where tyrosine (UAC) used to be added and a shortened polypeptide is released.',
  },
];
