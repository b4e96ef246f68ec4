// Quiz questions on neural control and coordination (Class 11): the neuron, the nerve impulse, the synapse and the brain.
import type { QuizQuestion } from './types';

/**
 * Gathers the nervous-system questions into a single exported array, each record labelled through
 * a shared private title. The module has no behaviour of its own: importing it yields the finished
 * list, and what is done with the questions is left to the importer. The single-quoted strings use
 * the curly apostrophe, as in Nissl’s, since a straight one would end the literal unless escaped.
 * Ion charges are written as superscript characters for the same plain-string reason.
 */
const topic = 'Neural Control and Coordination';

/**
 * Ids run from q772 to q781, straight after the locomotion questions. Questions q774 and q775 tell
 * one story in order and should stay consistent: the pump sends 3 Na⁺ out for 2 K⁺ in, a net loss
 * of one positive charge per cycle, so ten cycles move 30 out and 20 in. A stimulus then lets Na⁺
 * rush in, and K⁺ outflow, the wrong option a of q775, comes only afterwards to restore the
 * resting state. In q780, options c and d are the two divisions of option a, so one reason rules
 * out all three. Myelin in q781 belongs to white matter, which makes option a wrong for the
 * cortex.
 */
export const neuralQuestions: QuizQuestion[] = [
  {
    id: 'q772', topic, difficulty: 'basic',
    question: 'At a chemical synapse, neurotransmitters diffuse across the:',
    options: { a: 'node of Ranvier', b: 'axon hillock', c: 'synaptic cleft', d: 'myelin sheath' },
    correct: 'c',
    explanation: 'The pre- and post-synaptic membranes of a chemical synapse are parted by a fluid-filled synaptic cleft, which the neurotransmitters cross.',
  },
  {
    id: 'q773', topic, difficulty: 'basic',
    question: 'Body temperature, hunger and thirst are controlled by the:',
    options: { a: 'hypothalamus', b: 'cerebellum', c: 'medulla', d: 'pons' },
    correct: 'a',
    explanation: 'The hypothalamus holds centres that control body temperature, urge for eating and drinking, and its neurosecretory cells make hypothalamic hormones.',
  },
  {
    id: 'q774', topic, difficulty: 'intermediate',
    question: 'At rest, the inner surface of an axon membrane is:',
    options: { a: 'positive with respect to the outside', b: 'rich in Na⁺ and poor in K⁺', c: 'at the same potential as outside', d: 'negative with respect to the outside' },
    correct: 'd',
    explanation: 'The sodium-potassium pump sends out 3 Na⁺ for every 2 K⁺ it takes in, and the resting membrane leaks K⁺ more than Na⁺, leaving the inside negative.',
  },
  {
    id: 'q775', topic, difficulty: 'intermediate',
    question: 'Depolarisation at a stimulated site of an axon is due to:',
    options: { a: 'outflow of K⁺', b: 'rapid inflow of Na⁺', c: 'outflow of Na⁺', d: 'inflow of Cl⁻' },
    correct: 'b',
    explanation: 'A stimulus makes the membrane freely permeable to Na⁺, which rushes in and reverses the polarity; K⁺ then moves out and restores the resting state.',
  },
  {
    id: 'q776', topic, difficulty: 'intermediate',
    question: 'The myelin sheath of axons in spinal and cranial nerves is formed by:',
    options: { a: 'Schwann cells', b: 'Nissl’s granules', c: 'dendrites', d: 'synaptic knobs' },
    correct: 'a',
    explanation: 'In myelinated fibres Schwann cells wrap the axon in a myelin sheath, broken at intervals by gaps called nodes of Ranvier.',
  },
  {
    id: 'q777', topic, difficulty: 'intermediate',
    question: 'The two cerebral hemispheres are joined by a tract of fibres, the:',
    options: { a: 'pons', b: 'cerebral aqueduct', c: 'corpus callosum', d: 'corpora quadrigemina' },
    correct: 'c',
    explanation: 'The left and right cerebral hemispheres are linked by the corpus callosum, a broad band of nerve fibres.',
  },
  {
    id: 'q778', topic, difficulty: 'intermediate',
    question: 'Which part forms the brain stem along with the pons and medulla?',
    options: { a: 'Cerebellum', b: 'Thalamus', c: 'Cerebrum', d: 'Midbrain' },
    correct: 'd',
    explanation: 'The midbrain, pons and medulla oblongata together make up the brain stem, which links the brain with the spinal cord.',
  },
  {
    id: 'q779', topic, difficulty: 'intermediate',
    question: 'Neurons with one axon and one dendrite, as found in the retina, are:',
    options: { a: 'bipolar', b: 'multipolar', c: 'unipolar', d: 'apolar' },
    correct: 'a',
    explanation: 'Bipolar neurons, with one axon and one dendrite, occur in the retina; multipolar ones are found in the cerebral cortex and unipolar ones in the embryo.',
  },
  {
    id: 'q780', topic, difficulty: 'hard',
    question: 'The part of the PNS carrying impulses from the CNS to skeletal muscles is the:',
    options: { a: 'autonomic neural system', b: 'somatic neural system', c: 'sympathetic neural system', d: 'parasympathetic neural system' },
    correct: 'b',
    explanation: 'The somatic neural system relays impulses from the CNS to skeletal muscles; the autonomic system serves involuntary organs and smooth muscles.',
  },
  {
    id: 'q781', topic, difficulty: 'hard',
    question: 'The cerebral cortex is called grey matter because it:',
    options: { a: 'is wrapped in myelin', b: 'is packed with neuron cell bodies', c: 'holds the cerebrospinal fluid', d: 'has no blood supply' },
    correct: 'b',
    explanation: 'Neuron cell bodies are packed in the cortex and give it its grey look; the myelinated fibre tracts beneath form the opaque white matter.',
  },
];
