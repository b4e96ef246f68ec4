// Quiz questions on microbes in human welfare (Class 12): foods, industrial products, sewage treatment, biogas, biocontrol and biofertilisers.
import type { QuizQuestion } from './types';

/**
 * Holds the questions of one chapter as plain data: a private title, then an exported array whose
 * records all carry that title. Each record is complete in itself, with its prompt, four lettered
 * options, the letter of the right one and a reason to go with it, so no lookup in another module
 * is needed to read it. The records run from basic through intermediate to hard, and a new one
 * should go in its own difficulty group if that order is to hold. The type annotation on the array
 * makes the compiler check the shape of the records, but it cannot check that the lettered answer
 * is the true one.
 */
const topic = 'Microbes in Human Welfare';

/**
 * Ids run from q882 to q894. The organisms are reused as each other's wrong answers, so a changed
 * option can affect more than one question. Saccharomyces cerevisiae is right in q883 and wrong in
 * q885, and Propionibacterium sharmanii is the other way round. In q889, options a and b are the
 * effects of streptokinase (q888) and cyclosporin A (q887), not of statins. The q886 distractors
 * make acids too, only not citric acid. In q891, BOD measures oxygen that would be used up, not
 * oxygen present, so a high value points to option a and not to c. Each wrong pair in q893 joins a
 * real agent to a target it does not control.
 */
export const microbeQuestions: QuizQuestion[] = [
  {
    id: 'q882', topic, difficulty: 'basic',
    question: 'Milk is turned into curd mainly by:',
    options: { a: 'yeast', b: 'lactic acid bacteria', c: 'Aspergillus niger', d: 'methanogens' },
    correct: 'b',
    explanation: 'Lactic acid bacteria such as Lactobacillus make acids that coagulate and partly digest milk proteins; they also raise its vitamin B₁₂ content.',
  },
  {
    id: 'q883', topic, difficulty: 'basic',
    question: 'The dough for bread is fermented by:',
    options: { a: 'Saccharomyces cerevisiae', b: 'Propionibacterium sharmanii', c: 'Lactobacillus', d: 'Clostridium butylicum' },
    correct: 'a',
    explanation: 'Baker’s yeast, Saccharomyces cerevisiae, ferments the dough; the CO₂ it gives off makes the dough rise and the bread puffy.',
  },
  {
    id: 'q884', topic, difficulty: 'basic',
    question: 'Alexander Fleming found penicillin in a culture contaminated by:',
    options: { a: 'Streptomyces', b: 'Aspergillus niger', c: 'Penicillium notatum', d: 'Trichoderma polysporum' },
    correct: 'c',
    explanation: 'Fleming saw that Staphylococci did not grow around the mould Penicillium notatum; Chain and Florey later showed penicillin was an effective antibiotic.',
  },
  {
    id: 'q885', topic, difficulty: 'basic',
    question: 'The large holes in Swiss cheese come from CO₂ given off by:',
    options: { a: 'Penicillium roqueforti', b: 'Saccharomyces cerevisiae', c: 'Lactobacillus', d: 'Propionibacterium sharmanii' },
    correct: 'd',
    explanation: 'The bacterium Propionibacterium sharmanii releases much CO₂ in Swiss cheese, forming its holes; Roquefort cheese is ripened by a fungus.',
  },
  {
    id: 'q886', topic, difficulty: 'intermediate',
    question: 'Citric acid is produced commercially with the help of:',
    options: { a: 'Acetobacter aceti', b: 'Clostridium butylicum', c: 'Aspergillus niger', d: 'Lactobacillus' },
    correct: 'c',
    explanation: 'The fungus Aspergillus niger gives citric acid, while the bacteria Acetobacter aceti, Clostridium butylicum and Lactobacillus give acetic, butyric and lactic acids.',
  },
  {
    id: 'q887', topic, difficulty: 'intermediate',
    question: 'The immunosuppressant cyclosporin A, given to transplant patients, comes from:',
    options: { a: 'Monascus purpureus', b: 'Trichoderma polysporum', c: 'Streptococcus', d: 'Penicillium notatum' },
    correct: 'b',
    explanation: 'Cyclosporin A, which suppresses the immune response in organ transplant patients, is made by the fungus Trichoderma polysporum.',
  },
  {
    id: 'q888', topic, difficulty: 'intermediate',
    question: 'The clot buster streptokinase, given after a heart attack, is made by:',
    options: { a: 'Streptococcus', b: 'Streptomyces', c: 'Staphylococcus', d: 'Saccharomyces' },
    correct: 'a',
    explanation: 'Streptokinase from the bacterium Streptococcus, modified by genetic engineering, removes clots from the blood vessels of patients after a heart attack.',
  },
  {
    id: 'q889', topic, difficulty: 'intermediate',
    question: 'Statins from the yeast Monascus purpureus lower blood cholesterol because they:',
    options: { a: 'dissolve blood clots', b: 'suppress the immune system', c: 'kill the bacteria of the gut', d: 'inhibit the enzyme making cholesterol' },
    correct: 'd',
    explanation: 'Statins competitively inhibit the enzyme that catalyses the synthesis of cholesterol, so less is made and the blood level falls.',
  },
  {
    id: 'q890', topic, difficulty: 'intermediate',
    question: 'Aerobic bacteria and fungal filaments in aeration tanks form masses called:',
    options: { a: 'primary sludge', b: 'biogas', c: 'flocs', d: 'scum' },
    correct: 'c',
    explanation: 'Vigorous aeration of the primary effluent lets aerobic microbes grow into flocs, masses of bacteria with fungal filaments, which consume the organic matter.',
  },
  {
    id: 'q891', topic, difficulty: 'intermediate',
    question: 'A high BOD of a sample of waste water shows that it has:',
    options: { a: 'much biodegradable organic matter', b: 'little organic matter', c: 'much dissolved oxygen', d: 'no microbes at all' },
    correct: 'a',
    explanation: 'BOD is the O₂ bacteria would use to oxidise all the organic matter in a litre of water; the more organic matter, the higher the BOD and the pollution.',
  },
  {
    id: 'q892', topic, difficulty: 'intermediate',
    question: 'Biogas is produced mainly by anaerobic methanogens such as:',
    options: { a: 'Rhizobium', b: 'Methanobacterium', c: 'Azotobacter', d: 'Anabaena' },
    correct: 'b',
    explanation: 'Methanogens such as Methanobacterium grow anaerobically on cellulose, in sludge and in the rumen of cattle, giving CH₄ with CO₂ and H₂: biogas.',
  },
  {
    id: 'q893', topic, difficulty: 'hard',
    question: 'Which biocontrol agent is correctly matched with its target?',
    options: { a: 'Trichoderma – mosquito larvae', b: 'Ladybird beetle – fungal diseases', c: 'Baculoviruses – weeds', d: 'Bacillus thuringiensis – caterpillars' },
    correct: 'd',
    explanation: 'Bt spores kill butterfly caterpillars, Trichoderma fights fungal plant pathogens, ladybirds eat aphids and baculoviruses attack insects and other arthropods.',
  },
  {
    id: 'q894', topic, difficulty: 'hard',
    question: 'Fungi of the genus Glomus help plants by forming:',
    options: { a: 'root nodules that fix nitrogen', b: 'lichens on the bark', c: 'mycorrhiza that absorbs phosphorus', d: 'a cyanobacterial mat in paddy' },
    correct: 'c',
    explanation: 'Glomus forms mycorrhiza with roots: it absorbs phosphorus from the soil for the plant and gives it resistance to root pathogens, salinity and drought.',
  },
];
