// The tab bar of the chemistry lab. The element lookup and the toast live in page.ts, which
// every module of the lab imports without coming back here.
import { drawLab } from './lab';
import { $ } from './page';
import { renderFormulas, renderPYQ, renderQuiz } from './practice';
import { renderSims, stopSim } from './sims';

/** What a tab draws when it opens; the others keep the view they were left in. */
const TAB_RENDER: Record<string, () => void> = {
  sims: () => renderSims(),
  lab: () => drawLab(),
  quiz: () => renderQuiz(),
  formulas: () => renderFormulas(),
  pyq: () => renderPYQ(),
};

const tabButtons = () => Array.from(document.querySelectorAll<HTMLElement>('.tab'));

/** Every click, also on the tab already open, runs the same steps. */
export function setupTabs(): void {
  for (const button of tabButtons()) {
    button.addEventListener('click', () => {
      const key = button.dataset.tab ?? '';
      const panel = $(key);
      // read before the marks go: a click on the tab already open keeps the student's place
      const fresh = !panel?.classList.contains('active');
      for (const b of tabButtons()) b.classList.remove('active');
      for (const p of document.querySelectorAll('.panel')) p.classList.remove('active');
      button.classList.add('active');
      panel?.classList.add('active');
      stopSim();
      TAB_RENDER[key]?.();
      if (panel && fresh) showFromTop(panel);
    });
  }
}

/** A newly opened panel starts at its top, just below the sticky tab bar, whatever the old panel's scroll. */
function showFromTop(panel: HTMLElement): void {
  const bar = document.querySelector<HTMLElement>('.tabs');
  const below = bar ? bar.offsetHeight + (parseFloat(getComputedStyle(bar).marginBottom) || 0) : 0;
  const top = panel.getBoundingClientRect().top + window.scrollY - below;
  // only when scrolled past it: at the page's top the header stays in view
  if (window.scrollY > top) window.scrollTo(0, Math.max(0, top));
}

/** Opens a tab the way the student does, by clicking its button. */
export function openTab(key: string): void {
  tabButtons()
    .find((b) => b.dataset.tab === key)
    ?.click();
}
