// Quiz questions on the morphology of flowering plants (Class 11): roots, stems, leaves, flowers, fruits and families.
import type { QuizQuestion } from './types';

/**
 * Provides the flowering-plant chapter as static, typed records for other modules to import. One
 * unexported string labels the whole set, and the exported array below repeats it by reference, so
 * the records cannot drift apart in spelling. Order within the array carries meaning for a reader,
 * since difficulty rises from start to end, but no record refers to another by position or id. A
 * record can therefore be reworded alone, provided its `correct` letter still names the option
 * that its explanation supports.
 */
const topic = 'Morphology of Flowering Plants';

/**
 * Ids run from q653 to q662. Wording in the prompts sets the limits that make one answer right:
 * "more than two" leaves in q654 rules out opposite phyllotaxy, which has exactly two at a node.
 * In the floral formula of q661, brackets mean fused parts and the sums give the totals: P(3+3) is
 * six tepals in two whorls, A3+3 is six stamens and G(3) is three fused carpels. The (9)+1 in q660
 * reads the same way, ten stamens in two bundles, hence diadelphous. Each wrong pair in q658
 * belongs to a different placentation, so swapping one plant between options could leave a pair
 * that fits no single type.
 */
export const morphologyQuestions: QuizQuestion[] = [
  {
    id: 'q653', topic, difficulty: 'basic',
    question: 'The primary root of a dicot and its branches together form a:',
    options: { a: 'fibrous root system', b: 'tap root system', c: 'set of prop roots', d: 'set of adventitious roots' },
    correct: 'b',
    explanation: 'In dicots such as mustard the primary root grows on and bears lateral roots of several orders, making a tap root system.',
  },
  {
    id: 'q654', topic, difficulty: 'basic',
    question: 'More than two leaves at each node, forming a ring as in Alstonia, is:',
    options: { a: 'alternate phyllotaxy', b: 'opposite phyllotaxy', c: 'spiral phyllotaxy', d: 'whorled phyllotaxy' },
    correct: 'd',
    explanation: 'When more than two leaves arise at a node and form a whorl, as in Alstonia, the phyllotaxy is whorled; guava and Calotropis have opposite leaves.',
  },
  {
    id: 'q655', topic, difficulty: 'basic',
    question: 'The stem tendrils of cucumber and grapevine develop from:',
    options: { a: 'axillary buds', b: 'leaflets', c: 'stipules', d: 'adventitious roots' },
    correct: 'a',
    explanation: 'In gourds and grapevines, slender spirally coiled tendrils develop from axillary buds and help the weak stem to climb.',
  },
  {
    id: 'q656', topic, difficulty: 'intermediate',
    question: 'Vexillary aestivation, with one large standard petal, is typical of:',
    options: { a: 'Solanaceae', b: 'Liliaceae', c: 'Fabaceae', d: 'Malvaceae' },
    correct: 'c',
    explanation: 'In pea and bean flowers the large standard overlaps the two wings, which overlap the two small anterior keel petals: vexillary or papilionaceous aestivation.',
  },
  {
    id: 'q657', topic, difficulty: 'intermediate',
    question: 'A flower whose ovary sits highest on the thalamus, as in brinjal, is:',
    options: { a: 'hypogynous', b: 'perigynous', c: 'epigynous', d: 'zygomorphic' },
    correct: 'a',
    explanation: 'In a hypogynous flower such as mustard, china rose or brinjal, the gynoecium occupies the highest position and the ovary is superior.',
  },
  {
    id: 'q658', topic, difficulty: 'intermediate',
    question: 'Axile placentation, ovules on the axis of a multilocular ovary, is seen in:',
    options: { a: 'mustard and Argemone', b: 'Dianthus and Primrose', c: 'sunflower and marigold', d: 'china rose and tomato' },
    correct: 'd',
    explanation: 'China rose, tomato and lemon have axile placentation; mustard and Argemone are parietal, Dianthus and Primrose free central, sunflower and marigold basal.',
  },
  {
    id: 'q659', topic, difficulty: 'intermediate',
    question: 'The edible part of a mango, a drupe, is its:',
    options: { a: 'thalamus', b: 'fleshy mesocarp', c: 'endosperm', d: 'stony endocarp' },
    correct: 'b',
    explanation: 'A mango has a thin epicarp, a fleshy edible mesocarp and a hard stony endocarp; in coconut, also a drupe, the mesocarp is fibrous.',
  },
  {
    id: 'q660', topic, difficulty: 'intermediate',
    question: 'Nine stamens fused into a tube and one free, as in pea, are called:',
    options: { a: 'monoadelphous', b: 'polyadelphous', c: 'diadelphous', d: 'epiphyllous' },
    correct: 'c',
    explanation: 'Stamens joined by their filaments into two bundles are diadelphous; pea has nine in one bundle and one free, written (9)+1 in its floral formula.',
  },
  {
    id: 'q661', topic, difficulty: 'hard',
    question: 'Which family has P(3+3) A3+3 G(3) in its floral formula?',
    options: { a: 'Solanaceae', b: 'Liliaceae', c: 'Fabaceae', d: 'Brassicaceae' },
    correct: 'b',
    explanation: 'Six tepals in two whorls, six stamens and a tricarpellary, syncarpous, superior ovary mark Liliaceae, the family of onion, Asparagus and Aloe.',
  },
  {
    id: 'q662', topic, difficulty: 'hard',
    question: 'The bicarpellary ovary of Solanaceae stands out because it is:',
    options: { a: 'inferior', b: 'unilocular with one basal ovule', c: 'monocarpellary', d: 'placed obliquely' },
    correct: 'd',
    explanation: 'In Solanaceae, as in brinjal and tomato, the two fused carpels are set obliquely; the superior, bilocular ovary has a swollen placenta with many ovules.',
  },
];
