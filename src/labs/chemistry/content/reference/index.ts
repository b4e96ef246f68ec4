export { FORMULAS } from './formulas';
export { KEYDATA } from './keydata';
export type { FormulaGroup, KeyDataTable } from './types';
