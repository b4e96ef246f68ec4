// The Classification tab's tables, published on the page under these names.
export { acellularAgents, fungalClasses, kingdoms } from './kingdoms';
export { animalPhyla, vertebrateClasses } from './animals';
export { plantGroups } from './plants';
export { taxonomyExamples } from './taxonomy';
export { organSystems } from './organ-systems';
export type * from './types';
