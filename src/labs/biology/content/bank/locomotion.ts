// Quiz questions on locomotion and movement (Class 11): muscle contraction, the skeleton, joints and disorders.
import type { QuizQuestion } from './types';

/**
 * Builds a constant list of multiple-choice records for a single chapter and exports it for other
 * modules to read. A private title string is stamped on each record, which keeps the grouping
 * label identical from first to last. The constant has the same name as its counterparts in the
 * sibling question modules, but module scope keeps them apart, so editing this one leaves the
 * other chapters alone. Nothing runs beyond creating the array, and no import order matters, since
 * the only import is a type and is erased when the code is compiled.
 */
const topic = 'Locomotion and Movement';

export const locomotionQuestions: QuizQuestion[] = [
  {
    id: 'q762', topic, difficulty: 'basic',
    question: 'The skeleton of an adult human is made up of:',
    options: { a: '208 bones', b: '206 bones', c: '212 bones', d: '180 bones' },
    correct: 'b',
    explanation: 'The adult skeleton has 206 bones and a few cartilages: 80 bones in the axial skeleton and 126 in the appendicular skeleton.',
  },
  {
    id: 'q763', topic, difficulty: 'basic',
    question: 'The two proteins whose filaments slide past each other in muscle are:',
    options: { a: 'collagen and elastin', b: 'troponin and tropomyosin', c: 'actin and myosin', d: 'haemoglobin and myoglobin' },
    correct: 'c',
    explanation: 'Myosin heads on the thick filaments pull the actin of the thin filaments; troponin and tropomyosin only control when the two may bind.',
  },
  {
    id: 'q764', topic, difficulty: 'intermediate',
    question: 'When a sarcomere contracts, which band gets shorter?',
    options: { a: 'A band', b: 'Thick filaments', c: 'Thin filaments', d: 'I band' },
    correct: 'd',
    explanation: 'Thin filaments slide in over the thick ones, so the I bands shorten and the Z lines draw closer, while the A band keeps its length.',
  },
  {
    id: 'q765', topic, difficulty: 'intermediate',
    question: 'The Ca²⁺ that triggers contraction of skeletal muscle is released from the:',
    options: { a: 'sarcoplasmic reticulum', b: 'mitochondria', c: 'nucleus', d: 'blood plasma' },
    correct: 'a',
    explanation: 'An action potential spreading over the muscle fibre makes the sarcoplasmic reticulum, the fibre’s store of Ca²⁺, release it into the sarcoplasm.',
  },
  {
    id: 'q766', topic, difficulty: 'intermediate',
    question: 'To start contraction, calcium ions bind to:',
    options: { a: 'the myosin head', b: 'troponin', c: 'ATP', d: 'the Z line' },
    correct: 'b',
    explanation: 'Ca²⁺ binds a subunit of troponin on the thin filament; this unmasks the active sites on actin for myosin, so cross bridges can form.',
  },
  {
    id: 'q767', topic, difficulty: 'intermediate',
    question: 'How many pairs of ribs does a human have?',
    options: { a: 'Ten', b: 'Twelve', c: 'Fourteen', d: 'Seven' },
    correct: 'b',
    explanation: 'Of 12 pairs, pairs 1 to 7 join the sternum directly, pairs 8 to 10 join it through the seventh rib’s cartilage and pairs 11 and 12 are floating ribs.',
  },
  {
    id: 'q768', topic, difficulty: 'intermediate',
    question: 'The joint between the atlas and the axis vertebrae is a:',
    options: { a: 'ball and socket joint', b: 'hinge joint', c: 'pivot joint', d: 'saddle joint' },
    correct: 'c',
    explanation: 'The atlas turns about the axis at a pivot joint; the knee is a hinge joint and the shoulder a ball and socket joint.',
  },
  {
    id: 'q769', topic, difficulty: 'intermediate',
    question: 'Red muscle fibres, unlike white fibres, have:',
    options: { a: 'much myoglobin and many mitochondria', b: 'little myoglobin and few mitochondria', c: 'no sarcoplasmic reticulum', d: 'no actin filaments' },
    correct: 'a',
    explanation: 'Red fibres are rich in the oxygen-storing pigment myoglobin and in mitochondria and work aerobically; white fibres depend largely on anaerobic energy.',
  },
  {
    id: 'q770', topic, difficulty: 'hard',
    question: 'Myasthenia gravis is:',
    options: { a: 'inflammation of the joints', b: 'a spasm due to low blood Ca²⁺', c: 'autoimmune damage to nerve-muscle junctions', d: 'genetic wasting of skeletal muscle' },
    correct: 'c',
    explanation: 'In myasthenia gravis the immune system attacks the neuromuscular junction, causing fatigue, weakening and paralysis of skeletal muscle.',
  },
  {
    id: 'q771', topic, difficulty: 'hard',
    question: 'The glenoid cavity of the scapula articulates with the:',
    options: { a: 'head of the femur', b: 'clavicle', c: 'sternum', d: 'head of the humerus' },
    correct: 'd',
    explanation: 'The glenoid cavity below the acromion takes the head of the humerus, forming the shoulder joint; the femur fits the acetabulum of the pelvic girdle.',
  },
];
