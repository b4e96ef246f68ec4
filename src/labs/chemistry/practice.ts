// The practice panels' entry points. The formula tables and the papers arrive with their own
// work; until then their hosts stay empty.
export { renderQuiz } from './quiz';

/** The year of the paper being practised, or null. */
export let pyqYear: string | null = null;

export function renderFormulas(): void {}

export function renderPYQ(): void {}
