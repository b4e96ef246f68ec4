// The biology question bank, in bank order, gathered from one file per chapter in `bank/`.
// Its quiz topics are free subject names, not topic ids.
import { anatomyQuestions } from './bank/anatomy';
import { animalKingdomQuestions } from './bank/animal-kingdom';
import { animalTissueQuestions } from './bank/animal-tissues';
import { biodiversityQuestions } from './bank/biodiversity';
import { biologicalClassificationQuestions } from './bank/biological-classification';
import { biomoleculeQuestions } from './bank/biomolecules';
import { biotechApplicationQuestions } from './bank/biotech-applications';
import { biotechPrincipleQuestions } from './bank/biotech-principles';
import { breathingQuestions } from './bank/breathing';
import { cellQuestions } from './bank/cell';
import { cellDivisionQuestions } from './bank/cell-division';
import { circulationQuestions } from './bank/circulation';
import { ecosystemQuestions } from './bank/ecosystem';
import { enzymeQuestions } from './bank/enzymes';
import { evolutionQuestions } from './bank/evolution';
import { excretionQuestions } from './bank/excretion';
import { floweringReproductionQuestions } from './bank/flowering-reproduction';
import { healthDiseaseQuestions } from './bank/health-disease';
import { hormoneQuestions } from './bank/hormones';
import { humanReproductionQuestions } from './bank/human-reproduction';
import { inheritanceQuestions } from './bank/inheritance';
import { locomotionQuestions } from './bank/locomotion';
import { microbeQuestions } from './bank/microbes';
import { molecularInheritanceQuestions } from './bank/molecular-inheritance';
import { morphologyQuestions } from './bank/morphology';
import { neuralQuestions } from './bank/neural';
import { photosynthesisQuestions } from './bank/photosynthesis';
import { plantGrowthQuestions } from './bank/plant-growth';
import { plantKingdomQuestions } from './bank/plant-kingdom';
import { populationQuestions } from './bank/populations';
import { reproductiveHealthQuestions } from './bank/reproductive-health';
import { respirationQuestions } from './bank/respiration';
import { taxonomyQuestions } from './bank/taxonomy';
import type { QuizQuestion } from './bank/types';

// Re-exported for the pages that read the bank.
export type { OptionKey, QuizQuestion } from './bank/types';

export const quizQuestions: QuizQuestion[] = [
  ...enzymeQuestions,
  ...taxonomyQuestions,
  ...cellDivisionQuestions,
  // the Class 11 chapters, in book order
  ...biologicalClassificationQuestions,
  ...plantKingdomQuestions,
  ...animalKingdomQuestions,
  ...morphologyQuestions,
  ...anatomyQuestions,
  ...animalTissueQuestions,
  ...cellQuestions,
  ...biomoleculeQuestions,
  ...photosynthesisQuestions,
  ...respirationQuestions,
  ...plantGrowthQuestions,
  ...breathingQuestions,
  ...circulationQuestions,
  ...excretionQuestions,
  ...locomotionQuestions,
  ...neuralQuestions,
  ...hormoneQuestions,
  // the Class 12 chapters, in book order
  ...floweringReproductionQuestions,
  ...humanReproductionQuestions,
  ...reproductiveHealthQuestions,
  ...inheritanceQuestions,
  ...molecularInheritanceQuestions,
  ...evolutionQuestions,
  ...healthDiseaseQuestions,
  ...microbeQuestions,
  ...biotechPrincipleQuestions,
  ...biotechApplicationQuestions,
  ...populationQuestions,
  ...ecosystemQuestions,
  ...biodiversityQuestions,
];
