// Every picture of the Classification tab, by table.
export { kingdomDiagrams } from './kingdoms';
export { organSystemDiagrams } from './organ-systems';
export { phylumDiagrams } from './phyla';
export { vertebrateDiagrams } from './vertebrates';
export { plantDiagrams } from './plants';
export { acellularDiagrams } from './acellular';
export { fungalDiagrams } from './fungi';
