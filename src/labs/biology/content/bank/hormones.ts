// Quiz questions on chemical coordination and integration (Class 11): the endocrine glands, their hormones and how hormones act.
import type { QuizQuestion } from './types';

/**
 * Defines a constant set of questions as an array of object literals, with no functions and no
 * state that changes here. The label for the whole set lives in one place and is copied into each
 * record as its topic when the array is built. Since the array is annotated as QuizQuestion[],
 * values such as the difficulty and the answer letter are checked against that type at the point
 * where they are written, and a missing or misspelt required field fails to compile.
 */
const topic = 'Chemical Coordination and Integration';

/**
 * Ids run from q782 to q790. Small qualifiers carry the answer in places: in q785 "in adults,
 * after bone growth stops" separates acromegaly from gigantism, which the same hormone causes in
 * childhood, and in q786 "made in" matters because the posterior pituitary only stores and
 * releases the two hormones. In q789 the capital NOT means three options are true actions of
 * parathyroid hormone and the answer is the opposite effect. Insulin's class must agree across
 * q788 and q790: it acts at surface receptors as a protein hormone, so "Insulin – steroid" is a
 * mismatch.
 */
export const hormoneQuestions: QuizQuestion[] = [
  {
    id: 'q782', topic, difficulty: 'basic',
    question: 'Which hormone lowers the glucose level of blood?',
    options: { a: 'Glucagon', b: 'Cortisol', c: 'Insulin', d: 'Adrenaline' },
    correct: 'c',
    explanation: 'Insulin from the β-cells of the islets of Langerhans makes liver and fat cells take up and use glucose; glucagon from the α-cells raises blood glucose.',
  },
  {
    id: 'q783', topic, difficulty: 'basic',
    question: 'Too little iodine in the diet leads to enlargement of the thyroid, called:',
    options: { a: 'goitre', b: 'acromegaly', c: 'Addison’s disease', d: 'diabetes insipidus' },
    correct: 'a',
    explanation: 'Without enough iodine the thyroid cannot make enough thyroid hormones and it enlarges; the condition is goitre, a form of hypothyroidism.',
  },
  {
    id: 'q784', topic, difficulty: 'basic',
    question: 'Melatonin, which regulates the daily rhythm of the body, comes from the:',
    options: { a: 'thymus', b: 'pineal gland', c: 'thyroid', d: 'adrenal medulla' },
    correct: 'b',
    explanation: 'The pineal gland, on the dorsal side of the forebrain, secretes melatonin, which helps keep the 24-hour rhythm of sleep and waking and of body temperature.',
  },
  {
    id: 'q785', topic, difficulty: 'intermediate',
    question: 'Excess growth hormone in adults, after bone growth stops, causes:',
    options: { a: 'gigantism', b: 'dwarfism', c: 'cretinism', d: 'acromegaly' },
    correct: 'd',
    explanation: 'Too much growth hormone in middle age causes acromegaly, a severe disfigurement especially of the face; in childhood it causes gigantism.',
  },
  {
    id: 'q786', topic, difficulty: 'intermediate',
    question: 'Oxytocin and vasopressin, released from the neurohypophysis, are made in the:',
    options: { a: 'hypothalamus', b: 'adenohypophysis', c: 'pineal gland', d: 'adrenal cortex' },
    correct: 'a',
    explanation: 'Hypothalamic neurons make oxytocin and vasopressin and carry them down their axons to the posterior pituitary, which stores and releases them.',
  },
  {
    id: 'q787', topic, difficulty: 'intermediate',
    question: 'The thymus hormones that help T-lymphocytes to differentiate are:',
    options: { a: 'thyroxine and T₃', b: 'relaxins', c: 'thymosins', d: 'thyrocalcitonins' },
    correct: 'c',
    explanation: 'Thymosins from the thymus help T-lymphocytes differentiate, supporting cell-mediated immunity, and also promote antibody production; the thymus shrinks in old age.',
  },
  {
    id: 'q788', topic, difficulty: 'intermediate',
    question: 'Which hormone enters its target cell and binds an intracellular receptor?',
    options: { a: 'Insulin', b: 'Cortisol', c: 'Glucagon', d: 'FSH' },
    correct: 'b',
    explanation: 'Steroid hormones such as cortisol, and iodothyronines, bind receptors inside the cell and regulate genes; protein hormones such as insulin act on surface receptors.',
  },
  {
    id: 'q789', topic, difficulty: 'hard',
    question: 'Which of these is NOT an action of parathyroid hormone?',
    options: { a: 'Dissolving bone minerals', b: 'More Ca²⁺ reabsorption by kidney tubules', c: 'Lowering the blood Ca²⁺ level', d: 'More Ca²⁺ absorption from food' },
    correct: 'c',
    explanation: 'PTH is hypercalcaemic: it dissolves bone minerals and raises Ca²⁺ uptake by kidney tubules and from food; thyrocalcitonin is the hormone that lowers blood calcium.',
  },
  {
    id: 'q790', topic, difficulty: 'hard',
    question: 'Which hormone is correctly matched with its class?',
    options: { a: 'Cortisol – mineralocorticoid', b: 'Adrenaline – glucocorticoid', c: 'Insulin – steroid', d: 'Aldosterone – mineralocorticoid' },
    correct: 'd',
    explanation: 'Aldosterone is the main mineralocorticoid and cortisol the main glucocorticoid; adrenaline is a catecholamine and insulin a peptide hormone.',
  },
];
