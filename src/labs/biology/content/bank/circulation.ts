// Quiz questions on body fluids and circulation (Class 11): blood, blood groups, clotting, the heart, the cardiac cycle and the ECG.
import type { QuizQuestion } from './types';

/**
 * All ten questions take their topic from here, so the chapter can be renamed by editing one
 * string. The name of the constant matters as well as its value, because `topic` in shorthand
 * stands for both the property key and the variable that is read. It is evaluated before the
 * array, as the literal needs its value straight away. The ids that follow, q742 to q751, are
 * typed by hand, unlike the topic, so a copied entry keeps its old id until someone changes it,
 * and two questions would then share one.
 */
const topic = 'Body Fluids and Circulation';

/**
 * The heart questions share one rate, 72 beats a minute, which lies within the 70 to 75 given in
 * q743. In q744, 70 mL × 72 = 5040 mL, rounded to 5 litres. In q746, 60 ÷ 72 = 0.83 second,
 * rounded to 0.8, while the wrong option of 1.2 comes from dividing the other way, 72 ÷ 60. A new
 * rate would therefore touch both. The valve questions must agree too: q748 has the tricuspid and
 * bicuspid valves close as ventricular systole begins, and q751 has the semilunar valves open
 * during it. The Rh signs in q749 use a true minus character, so a search for a hyphen misses
 * them.
 */
export const circulationQuestions: QuizQuestion[] = [
  {
    id: 'q742', topic, difficulty: 'basic',
    question: 'The most abundant white blood cells in human blood are:',
    options: { a: 'lymphocytes', b: 'monocytes', c: 'neutrophils', d: 'basophils' },
    correct: 'c',
    explanation: 'Neutrophils make up about 60 to 65 per cent of leucocytes and are phagocytic; lymphocytes come next at about 20 to 25 per cent.',
  },
  {
    id: 'q743', topic, difficulty: 'basic',
    question: 'The pacemaker of the human heart is the:',
    options: { a: 'sino-atrial node', b: 'atrio-ventricular node', c: 'bundle of His', d: 'Purkinje fibres' },
    correct: 'a',
    explanation: 'The SA node in the upper right atrium generates the most action potentials, about 70 to 75 a minute, and so sets the rhythm of the heart.',
  },
  {
    id: 'q744', topic, difficulty: 'intermediate',
    question: 'The cardiac output of a healthy adult at rest is about:',
    options: { a: '72 mL per minute', b: '500 mL per minute', c: '70 litres per minute', d: '5 litres per minute' },
    correct: 'd',
    explanation: 'Cardiac output is stroke volume times heart rate: about 70 mL × 72 beats a minute, close to 5000 mL or 5 litres a minute.',
  },
  {
    id: 'q745', topic, difficulty: 'intermediate',
    question: 'In a normal ECG, the QRS complex stands for:',
    options: { a: 'atrial depolarisation', b: 'ventricular depolarisation', c: 'ventricular repolarisation', d: 'closure of the semilunar valves' },
    correct: 'b',
    explanation: 'The P wave shows atrial depolarisation, the QRS complex ventricular depolarisation that starts their contraction, and the T wave ventricular repolarisation.',
  },
  {
    id: 'q746', topic, difficulty: 'intermediate',
    question: 'At 72 beats a minute, how long does one cardiac cycle last?',
    options: { a: '0.3 second', b: '1.2 seconds', c: '0.8 second', d: '0.1 second' },
    correct: 'c',
    explanation: 'With 72 cycles a minute, each cycle of atrial and ventricular systole and diastole lasts 60 ÷ 72, about 0.8 second.',
  },
  {
    id: 'q747', topic, difficulty: 'intermediate',
    question: 'People of group AB can receive blood of any ABO group because their plasma:',
    options: { a: 'has no anti-A or anti-B antibodies', b: 'has anti-A and anti-B antibodies', c: 'has no plasma proteins', d: 'has only anti-Rh antibodies' },
    correct: 'a',
    explanation: 'AB red cells carry both antigens and the plasma holds neither anti-A nor anti-B antibodies, so donor cells of any ABO group are not clumped.',
  },
  {
    id: 'q748', topic, difficulty: 'intermediate',
    question: 'The first heart sound, lub, is caused by the closure of the:',
    options: { a: 'semilunar valves', b: 'valves of the veins', c: 'sinus venosus', d: 'tricuspid and bicuspid valves' },
    correct: 'd',
    explanation: 'Lub is the closure of the tricuspid and bicuspid valves as ventricular systole begins; dub, the second sound, is the closure of the semilunar valves.',
  },
  {
    id: 'q749', topic, difficulty: 'intermediate',
    question: 'Erythroblastosis foetalis may arise in a later pregnancy when:',
    options: { a: 'mother is Rh+ and foetus Rh−', b: 'mother is Rh− and foetus Rh+', c: 'both are Rh−', d: 'mother is AB and foetus O' },
    correct: 'b',
    explanation: 'An Rh-negative mother makes anti-Rh antibodies after her first Rh-positive baby; in a later such pregnancy they cross the placenta and destroy foetal red cells.',
  },
  {
    id: 'q750', topic, difficulty: 'hard',
    question: 'In blood clotting, the enzyme thrombokinase converts:',
    options: { a: 'fibrinogen into fibrin', b: 'thrombin into prothrombin', c: 'prothrombin into thrombin', d: 'fibrin into fibrinogen' },
    correct: 'c',
    explanation: 'Thrombokinase, formed by a cascade of clotting factors, turns inactive prothrombin into thrombin, which then turns fibrinogen into fibrin threads.',
  },
  {
    id: 'q751', topic, difficulty: 'hard',
    question: 'Which event takes place during ventricular systole?',
    options: { a: 'The semilunar valves are forced open', b: 'The tricuspid and bicuspid valves open', c: 'The ventricles fill from the atria', d: 'The atria contract' },
    correct: 'a',
    explanation: 'As the ventricles contract, the AV valves shut and rising pressure forces the semilunar valves open, sending blood into the pulmonary artery and aorta.',
  },
];
