// The Chemistry lab page's script: it publishes the page globals and ends by running the
// start-up once. It stands after the markup, so every element exists when init runs.
import { CHEMMAP, CHEMS, CONTAINERS } from './content/chems';
import { CAT, ELEMENTS, ELMAP, ELUSE } from './content/elements';
import { REACTIONS } from './content/reactions';
import { DIAGRAM_GLOBALS } from './diagrams/index';
import { openTab, setupTabs } from './frame';
import { $, toast } from './page';
import {
  clearLab,
  colorFor,
  drawLab,
  isCondition,
  labState,
  renderAdded,
  renderContainers,
  renderPalette,
  rkey,
  runReaction,
  RXMAP,
  selectCondition,
  shuffleAdded,
} from './lab';
import { renderFormulas, renderPYQ, renderQuiz } from './practice';
import { PYQ } from './content/pyq/index';
import * as papers from './pyq';
import { QUIZBANK } from './content/quiz/index';
import { FORMULAS, KEYDATA } from './content/reference/index';
import * as formulas from './formulas';
import { _shuffle, quizRun, startQuiz } from './quiz';
import { openElement, renderPTable } from './ptable';
import * as ptable from './ptable';
import { reactionsForElement, renderReactions, tryInLab } from './reactions';
import * as library from './reactions';
import { mountSim, renderSims, stopSim, wireSimChips } from './sims';
import { SIMS } from './sims/index';
import { TAU, circle, shells } from './simkit';
import { _AT, _a, _dot, _tet, _cube, _cubeEdges, _rot, _scene3d, _cloud3d, _sphere, _bond, _lighten, _mlabel, _cloudS, _cloudP, _cloudD, _cloudSp3 } from './mini3d';
import * as sims from './sims';
import { TOPIC_CONTENT } from './content/notes/index';
import { SYLLABUS } from './content/syllabus/index';
import { openTopic } from './topicpage';
import { ALL_TOPICS, hasContent, renderTopics, setTopicView, topicDot } from './topics';
import * as topics from './topics';

const on = (id: string, type: string, handler: (e: Event) => void) => $(id)!.addEventListener(type, handler);
const valueOf = (e: Event) => (e.target as HTMLInputElement).value;

/** The start-up: wires every handler and draws the views that show at once, in this order. */
export function init(): void {
  setupTabs();
  on('formulaSearch', 'input', () => renderFormulas());

  renderContainers();
  renderPalette('');
  renderAdded();
  renderPTable('');
  renderReactions();
  renderTopics();

  on('topicSearch', 'input', () => renderTopics());
  on('viewClass', 'click', () => {
    setTopicView('class');
    $('viewClass')!.classList.add('active');
    $('viewAZ')!.classList.remove('active');
    renderTopics();
  });
  on('viewAZ', 'click', () => {
    setTopicView('az');
    $('viewAZ')!.classList.add('active');
    $('viewClass')!.classList.remove('active');
    renderTopics();
  });
  on('elSearch', 'input', (e) => renderPTable(valueOf(e)));
  on('palSearch', 'input', (e) => renderPalette(valueOf(e)));
  on('rxSearch', 'input', () => renderReactions());
  on('containerSel', 'change', () => drawLab());
  for (const button of document.querySelectorAll<HTMLElement>('.condbtn')) {
    button.addEventListener('click', () => {
      const cond = button.dataset.cond;
      if (!isCondition(cond)) return;
      selectCondition(cond);
      drawLab();
    });
  }
  on('reactBtn', 'click', () => runReaction());
  on('shuffleBtn', 'click', () => shuffleAdded());
  on('clearLabBtn', 'click', () => clearLab());
  on('elModal', 'click', (e) => {
    if (e.target === e.currentTarget) $('elModal')!.classList.remove('open');
  });

  drawLab();
}

// The names that markup, the host, later parts of the page and tests reach.
Object.assign(window, {
  SIMS,
  // The 3D kit the molecule, lattice, orbital and shell simulations draw with.
  _AT, _a, _dot, _tet, _cube, _cubeEdges, _rot, _scene3d, _cloud3d, _sphere, _bond, _lighten, _mlabel, _cloudS, _cloudP, _cloudD, _cloudSp3,
  TAU,
  circle,
  shells,
  $,
  toast,
  init,
  setupTabs,
  openTab,
  ELEMENTS,
  CAT,
  ELMAP,
  ELUSE,
  REACTIONS,
  CHEMS,
  CHEMMAP,
  CONTAINERS,
  RXMAP,
  rkey,
  colorFor,
  labState,
  renderContainers,
  selectCondition,
  drawLab,
  runReaction,
  shuffleAdded,
  clearLab,
  renderPalette,
  renderAdded,
  renderReactions,
  tryInLab,
  renderPTable,
  openElement,
  reactionsForElement,
  stopSim,
  mountSim,
  renderSims,
  SYLLABUS,
  ALL_TOPICS,
  TOPIC_CONTENT,
  hasContent,
  topicDot,
  renderTopics,
  openTopic,
  QUIZBANK,
  renderQuiz,
  startQuiz,
  _shuffle,
  FORMULAS,
  KEYDATA,
  renderFormulas,
  PYQ,
  pyqState: papers.pyqState,
  renderPYQ,
  ...DIAGRAM_GLOBALS,
});
// Page state is read live, through getters.
for (const [name, get] of Object.entries({
  added: () => labState.added,
  condition: () => labState.condition,
  lastReaction: () => labState.lastReaction,
  currentSim: () => sims.currentSim,
  _raf: () => sims._raf,
  legendDone: () => ptable.legendDone,
  rxFilter: () => library.rxFilter,
  topicView: () => topics.topicView,
  formulaView: () => formulas.formulaView,
  pyqYear: () => papers.pyqYear,
  ...Object.fromEntries(Object.keys(quizRun).map((name) => [name, () => quizRun[name as keyof typeof quizRun]])),
})) {
  Object.defineProperty(window, name, { get, configurable: true });
}

// The chips of the Simulations tab are rebuilt with it; one listener serves them all.
wireSimChips();

init();
