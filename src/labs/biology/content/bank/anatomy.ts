// Quiz questions on the anatomy of flowering plants (Class 11): tissues, tissue systems and secondary growth.
import type { QuizQuestion } from './types';

/**
 * The ten entries below pick this string up through the shorthand property `topic`, so the label
 * is spelled once and they cannot drift apart. Shorthand ties the property name to the variable
 * name: if the constant is renamed, each entry must become `topic: newName`, or the object
 * literals no longer compile. The constant is not exported, so importers can reach the label only
 * through the questions. Editing the text changes the topic of all ten at once when the module
 * loads, and any code that matches topics by exact string would then need the same spelling,
 * capitals included.
 */
const topic = 'Anatomy of Flowering Plants';

/**
 * The answer is stored as an option key, not as text: q663 has `correct: 'd'`, which leads to
 * `options.d`, 'vascular cambium'. Reordering options therefore means changing `correct` in the
 * same edit, while the explanations name answers in words and need no change. Ids run from q663 to
 * q672 without gaps, with three basic, then five intermediate, then two hard questions. The animal
 * tissue list starts at q673, so a question appended here cannot take the next number without
 * duplicating an id. Some distractors are right for the opposite case: 'exarch' in q667 fits
 * roots, so the words 'In stems' must stay.
 */
export const anatomyQuestions: QuizQuestion[] = [
  {
    id: 'q663', topic, difficulty: 'basic',
    question: 'The meristem whose activity increases the girth of a dicot stem is the:',
    options: { a: 'apical meristem', b: 'intercalary meristem', c: 'protoderm', d: 'vascular cambium' },
    correct: 'd',
    explanation: 'Vascular cambium and cork cambium are lateral meristems; they add secondary tissues and so increase girth, while apical meristems add length.',
  },
  {
    id: 'q664', topic, difficulty: 'basic',
    question: 'The only living element of xylem is:',
    options: { a: 'xylem parenchyma', b: 'tracheids', c: 'vessels', d: 'xylem fibres' },
    correct: 'a',
    explanation: 'Tracheids, vessels and xylem fibres are dead when mature; xylem parenchyma cells are living and store food such as starch or fat.',
  },
  {
    id: 'q665', topic, difficulty: 'basic',
    question: 'Stomata open and close through changes in the turgor of their:',
    options: { a: 'subsidiary cells', b: 'guard cells', c: 'companion cells', d: 'bulliform cells' },
    correct: 'b',
    explanation: 'Each stomatal pore lies between two guard cells, bean-shaped in most plants and dumb-bell shaped in grasses; their turgor decides the pore size.',
  },
  {
    id: 'q666', topic, difficulty: 'intermediate',
    question: 'Gymnosperm phloem lacks which two elements of angiosperm phloem?',
    options: { a: 'Sieve cells and albuminous cells', b: 'Phloem fibres and parenchyma', c: 'Sieve tubes and companion cells', d: 'Tracheids and vessels' },
    correct: 'c',
    explanation: 'Gymnosperms have sieve cells and albuminous cells in their phloem and lack the sieve tube elements and companion cells of angiosperms.',
  },
  {
    id: 'q667', topic, difficulty: 'intermediate',
    question: 'In stems, protoxylem lies toward the pith. This arrangement is called:',
    options: { a: 'exarch', b: 'endarch', c: 'mesarch', d: 'radial' },
    correct: 'b',
    explanation: 'Stem xylem is endarch: protoxylem toward the centre and metaxylem toward the periphery; root xylem is exarch, with protoxylem outside.',
  },
  {
    id: 'q668', topic, difficulty: 'intermediate',
    question: 'Which feature marks a monocot stem in cross section?',
    options: { a: 'A ring of open vascular bundles', b: 'A large central pith', c: 'Scattered bundles, each with a sheath', d: 'Radial vascular bundles' },
    correct: 'c',
    explanation: 'A monocot stem has many scattered, conjoint, closed bundles, each ringed by a sclerenchymatous sheath, in a large parenchymatous ground tissue.',
  },
  {
    id: 'q669', topic, difficulty: 'intermediate',
    question: 'Casparian strips, bands of suberin, occur on the walls of the:',
    options: { a: 'pericycle', b: 'epiblema', c: 'cortex', d: 'endodermis' },
    correct: 'd',
    explanation: 'The radial and tangential walls of root endodermal cells carry bands of water-impermeable, waxy suberin called Casparian strips.',
  },
  {
    id: 'q670', topic, difficulty: 'intermediate',
    question: 'Grass leaves roll up when water is short because of their:',
    options: { a: 'bulliform cells', b: 'guard cells', c: 'bundle sheath cells', d: 'spongy mesophyll' },
    correct: 'a',
    explanation: 'Large, empty, colourless bulliform cells in the upper (adaxial) epidermis lose turgor when water is short, so the leaf curls inward and loses less water.',
  },
  {
    id: 'q671', topic, difficulty: 'hard',
    question: 'The periderm of a woody stem is made up of:',
    options: { a: 'phellem and secondary phloem', b: 'cork cambium and vascular cambium', c: 'phellem, phellogen and phelloderm', d: 'epidermis and cortex' },
    correct: 'c',
    explanation: 'The cork cambium (phellogen) cuts off cork (phellem) outside and secondary cortex (phelloderm) inside; the three together form the periderm.',
  },
  {
    id: 'q672', topic, difficulty: 'hard',
    question: 'Compared with autumn wood, the spring wood formed by the cambium is:',
    options: { a: 'darker and denser', b: 'made of narrow vessels', c: 'formed when the cambium is least active', d: 'lighter, with wider vessels' },
    correct: 'd',
    explanation: 'In spring the cambium is very active and forms many xylem elements with wide vessels; autumn wood has fewer, narrower vessels and is darker and denser.',
  },
];
