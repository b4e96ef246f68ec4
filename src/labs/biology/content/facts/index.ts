// The Facts & Data tab's five tables, published on the page under these names.
export { formulas } from './formulas';
export { aminoAcids } from './amino-acids';
export { codonTable } from './codons';
export { vertebrateData } from './vertebrates';
export { quickFacts } from './quick-facts';
export type * from './types';
