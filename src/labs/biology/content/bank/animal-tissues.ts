// Quiz questions on structural organisation in animals (Class 11): animal tissues and the frog.
import type { QuizQuestion } from './types';

/**
 * One label covers two subjects. The first five entries, q673 to q677, are about epithelium,
 * connective tissue, muscle and cell junctions, and the last four, q678 to q681, are about the
 * frog. Nothing in an entry's fields records that split, so code that selects by `topic` gets both
 * groups together, and telling them apart would take the ids or the wording. If the frog questions
 * ever need a label of their own, they must stop using the shorthand and set `topic` explicitly,
 * since a changed constant would move all nine entries.
 */
const topic = 'Structural Organisation in Animals';

/**
 * Nine entries: three basic, four intermediate and two hard. Numbering carries straight on from
 * the plant anatomy list, which ends at q672, so nothing can be inserted before q673 with a free
 * number. Several wrong options are true of a neighbouring structure and depend on exact wording:
 * 'bone to bone' in q676 describes ligaments, and 'hepatic portal system' in q681 is the frog's
 * other portal link. In q679, options c and d both begin with 'Four', so they must be told apart
 * by key or full text. The exported array is mutable and shared: an importer that sorts it in
 * place reorders it for the others, so copy it first.
 */
export const animalTissueQuestions: QuizQuestion[] = [
  {
    id: 'q673', topic, difficulty: 'basic',
    question: 'The epithelium lining blood vessels and the air sacs of lungs is:',
    options: { a: 'cuboidal', b: 'columnar', c: 'squamous', d: 'ciliated' },
    correct: 'c',
    explanation: 'Squamous epithelium is a single thin layer of flat cells with irregular edges; it lines blood vessel walls and lung air sacs, where substances diffuse.',
  },
  {
    id: 'q674', topic, difficulty: 'basic',
    question: 'The connective tissue cells that secrete collagen and elastin fibres are:',
    options: { a: 'fibroblasts', b: 'mast cells', c: 'macrophages', d: 'adipocytes' },
    correct: 'a',
    explanation: 'Fibroblasts make the protein fibres, collagen and elastin, and the ground substance of modified polysaccharides in which the cells and fibres lie.',
  },
  {
    id: 'q675', topic, difficulty: 'basic',
    question: 'Which muscle tissue is striated yet involuntary?',
    options: { a: 'Skeletal muscle', b: 'Smooth muscle', c: 'Visceral muscle', d: 'Cardiac muscle' },
    correct: 'd',
    explanation: 'Cardiac muscle is striated, with branched cells joined by intercalated discs that let the whole heart contract as a unit, and is not under voluntary control.',
  },
  {
    id: 'q676', topic, difficulty: 'intermediate',
    question: 'Tendons, a dense regular connective tissue, attach:',
    options: { a: 'bone to bone', b: 'skeletal muscle to bone', c: 'cartilage to bone', d: 'skin to muscle' },
    correct: 'b',
    explanation: 'Tendons join skeletal muscles to bones and ligaments join one bone to another; both are dense regular tissue with parallel bundles of collagen fibres.',
  },
  {
    id: 'q677', topic, difficulty: 'intermediate',
    question: 'Cell junctions that let ions and small molecules pass between cells are:',
    options: { a: 'tight junctions', b: 'adhering junctions', c: 'gap junctions', d: 'desmosomes' },
    correct: 'c',
    explanation: 'Gap junctions link the cytoplasm of neighbouring cells, letting ions, small and sometimes big molecules pass quickly; tight junctions stop leakage.',
  },
  {
    id: 'q678', topic, difficulty: 'intermediate',
    question: 'A frog cannot keep its body temperature constant. So it is:',
    options: { a: 'poikilothermic', b: 'homeothermic', c: 'endothermic', d: 'warm-blooded' },
    correct: 'a',
    explanation: 'Frogs are cold-blooded (poikilotherms); to escape extreme heat and cold they aestivate in summer and hibernate in winter in deep burrows.',
  },
  {
    id: 'q679', topic, difficulty: 'intermediate',
    question: 'How many chambers does the heart of a frog have?',
    options: { a: 'Two', b: 'Three', c: 'Four', d: 'Four, with an incomplete septum' },
    correct: 'b',
    explanation: 'The frog heart has two atria and one ventricle; a sinus venosus joins the right atrium and a conus arteriosus leaves the ventricle on its ventral side.',
  },
  {
    id: 'q680', topic, difficulty: 'hard',
    question: 'In a male frog, sperm and urine both leave the kidneys through the:',
    options: { a: 'vasa efferentia', b: 'urinary bladder', c: 'oviducts', d: 'ureters' },
    correct: 'd',
    explanation: 'Vasa efferentia bring sperm from the testes into the kidneys, and the ureters then serve as urinogenital ducts that open into the cloaca.',
  },
  {
    id: 'q681', topic, difficulty: 'hard',
    question: 'The special venous link between the frog’s kidneys and lower body is the:',
    options: { a: 'renal portal system', b: 'hepatic portal system', c: 'pulmocutaneous arch', d: 'sinus venosus' },
    correct: 'a',
    explanation: 'Frogs have two portal systems: the hepatic portal system links intestine and liver, and the renal portal system links the lower body and the kidneys.',
  },
];
