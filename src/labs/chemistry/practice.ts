// The practice panels' entry points, for the tab bar.
export { renderQuiz } from './quiz';
export { renderFormulas } from './formulas';
export { renderPYQ } from './pyq';
