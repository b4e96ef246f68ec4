// Every picture of the Classification tab, by table.
export { kingdomDiagrams } from './kingdoms';
export { organSystemDiagrams } from './organ-systems';
