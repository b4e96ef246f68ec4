// The topic calculator kit: nine calculators, each a builder of markup and an update that
// repaints it from its own controls, and the first paint of whatever a topic page holds.
import { bgUpdate, bloodGroups, hardyWeinberg, hwUpdate, pnUpdate, punnett } from './genetics';
import { bloodPressure, bpUpdate, cardiacOutput, coUpdate, lungVolumes, lvUpdate, odcCurvePath, odcUpdate, oxygenCurve } from './circulation';
import { pgUpdate, popGrowth, restingPotential, rpUpdate } from './growth';
import { BOX_CSS, CAPTION_CSS, OUT_CSS, UPDATE_ATTR } from './kit';

/** First-paint jobs in order: output panel prefix and update name. */
export const PAINT_JOBS = [
  ['odc', 'odcUpdate'],
  ['co', 'coUpdate'],
  ['lv', 'lvUpdate'],
  ['pn', 'pnUpdate'],
  ['bg', 'bgUpdate'],
  ['pg', 'pgUpdate'],
  ['rp', 'rpUpdate'],
  ['bp', 'bpUpdate'],
  ['hw', 'hwUpdate'],
] as const;

export type UpdateName = (typeof PAINT_JOBS)[number][1];

const UPDATES = new Set<string>(PAINT_JOBS.map(([, name]) => name));

export const TopicLab = {
  css: CAPTION_CSS,
  box: BOX_CSS,
  out: OUT_CSS,
  /** Markup inserted as text runs no script, so each calculator on the page is painted once here. */
  autoInit(): void {
    for (const [prefix, name] of PAINT_JOBS) {
      if (!document.getElementById(prefix + '-out')) continue;
      try {
        TopicLab[name]();
      } catch (err) {
        console.error('widget init ' + name, err);
      }
    }
  },
  hardyWeinberg,
  hwUpdate,
  oxygenCurve,
  odcCurvePath,
  odcUpdate,
  cardiacOutput,
  coUpdate,
  lungVolumes,
  lvUpdate,
  punnett,
  pnUpdate,
  bloodGroups,
  bgUpdate,
  popGrowth,
  pgUpdate,
  restingPotential,
  rpUpdate,
  bloodPressure,
  bpUpdate,
};

/**
 * The calculators' controls reach their updates through these two listeners: every slider on
 * each input event, every select box on change. Only the nine update names are called.
 */
export function wireTopicLab(root: Document | HTMLElement = document): void {
  const run = (e: Event, kind: 'range' | 'select') => {
    const target = e.target as HTMLElement | null;
    const name = target?.getAttribute?.(UPDATE_ATTR);
    if (!name || !UPDATES.has(name)) return;
    const isRange = target instanceof HTMLInputElement && target.type === 'range';
    if ((kind === 'range') !== isRange || (kind === 'select' && !(target instanceof HTMLSelectElement))) return;
    TopicLab[name as UpdateName]();
  };
  root.addEventListener('input', (e) => run(e, 'range'));
  root.addEventListener('change', (e) => run(e, 'select'));
}
