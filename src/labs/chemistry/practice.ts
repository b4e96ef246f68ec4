// The practice panels' entry points. The papers arrive with their own work; until then their
// host stays empty.
export { renderQuiz } from './quiz';
export { renderFormulas } from './formulas';

/** The year of the paper being practised, or null. */
export let pyqYear: string | null = null;

export function renderPYQ(): void {}
