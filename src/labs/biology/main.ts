// The Biology lab page's script: it publishes the page globals and registers the start-up
// for document-ready.
import { biologyTopics } from './content/topics';
import { topicDetails } from './content/notes';
import { quizQuestions } from './content/questions';
import { classifier, wireClassifier } from './classifier';
import * as classificationTables from './content/classification';
import { cellOrgans, explorer, listenExplorer } from './explorer';
import { factsLib, wireFacts } from './facts';
import * as factTables from './content/facts';
import { processApp, processes } from './processes';
import { pyqViewer, wirePyq } from './pyq';
import { pyqPapers } from './content/papers';
import { mockTest } from './mock';
import { quizApp, wireQuizTab } from './quiz';
import { simDescriptions, simulations } from './content/simulations';
import { Render3D } from './scenes/render3d';
import { SimRenderer } from './scenes';
import { simApp } from './sims';
import { progressPanel, quizTopics, Store } from './store';
import { app } from './topics';
import { conceptVisual, generateVisual, TopicLab, TopicVisuals } from './visuals';
import { wireTopicLab } from './topic-lab';

/** The tab controllers in the order their start-up runs. */
export const CONTROLLERS = ['app', 'simApp', 'explorer', 'processApp', 'classifier', 'quizApp', 'factsLib', 'pyqViewer'] as const;

/**
 * Runs each controller's `init`, each in its own guard so that one failing tab never stops
 * the others. Controllers are looked up by name, so the page global serves, as for every caller.
 */
export function boot(): void {
  const page = window as unknown as Record<string, { init?: unknown } | undefined>;
  for (const name of CONTROLLERS) {
    const controller = page[name];
    if (!controller || typeof controller.init !== 'function') continue;
    try {
      controller.init();
    } catch (err) {
      console.error('Init failed for ' + name + ':', err);
    }
  }
}

// The names that markup, the host and later parts of the page reach.
Object.assign(window, {
  biologyTopics,
  topicDetails,
  processes,
  processApp,
  classifier,
  ...classificationTables,
  explorer,
  cellOrgans,
  quizQuestions,
  quizTopics,
  Store,
  mockTest,
  progressPanel,
  quizApp,
  factsLib,
  ...factTables,
  pyqViewer,
  pyqPapers,
  TopicLab,
  TopicVisuals,
  generateVisual,
  conceptVisual,
  app,
  simApp,
  simulations,
  simDescriptions,
  SimRenderer,
  Render3D,
  boot,
});

listenExplorer();
// The Classification tab has no start-up step; its one listener serves the fixed selector.
wireClassifier();
// The Quiz tab's buttons, fixed and drawn, call its controllers through one listener.
wireQuizTab();
// The Facts and PYQ tabs likewise: one delegated listener each.
wireFacts();
wirePyq();
// The topic calculators' sliders and select boxes repaint through two delegated listeners.
wireTopicLab();

if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', boot, { once: true });
else boot();
