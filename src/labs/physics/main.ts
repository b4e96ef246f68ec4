// The Physics lab page's start-up: runs once when the script is read at the end of the body.
import { elementsOf, showChildren } from '../../common/kept-nodes';
import { CAT, catalogMarkup, filterCatalog } from './catalog';
import type { CatalogTopic } from './types';
import { DrawKit, MONO, Palette, modColor, readMono, wl2rgb } from './drawkit';
import { attachCanvas, closeSim, drawSim, el, engine, fitCanvas, fmt, initSim, loop, onResize, openSim, resetSim, updateReadout } from './engine';
import { SIMS } from './sims';

let BAND = 'all';
let QUERY = '';

interface KeptModule {
  section: Element;
  cards: Element;
  card: Map<CatalogTopic, Element>;
}
let kept: KeptModule[] | null = null;

/** Every module and card, built once; the catalogue is fixed data, so later filters only move them. */
function keptModules(): KeptModule[] {
  const all = filterCatalog(CAT, { band: 'all', query: '' });
  const sections = elementsOf(catalogMarkup(all, (id) => Object.prototype.hasOwnProperty.call(SIMS, id)));
  return all.map(({ topics }, i) => {
    const section = sections[i]!;
    const cards = section.querySelector('.cards')!;
    const card = new Map(topics.map((topic, j) => [topic, cards.children[j]!] as const));
    return { section, cards, card };
  });
}

export function buildCatalog(): void {
  const shown = filterCatalog(CAT, { band: BAND, query: QUERY });
  kept ??= keptModules();
  const modules = kept;
  for (const { index, topics } of shown) showChildren(modules[index]!.cards, topics.map((t) => modules[index]!.card.get(t)!));
  showChildren(el('content'), shown.map(({ index }) => modules[index]!.section));
  el('noresult').hidden = shown.length > 0;
}

readMono();

el('q').addEventListener('input', (e) => {
  QUERY = (e.target as HTMLInputElement).value.trim().toLowerCase();
  buildCatalog();
});

el('bandChips').addEventListener('click', (e) => {
  const chip = (e.target as Element).closest('.chip');
  if (!chip) return;
  for (const c of el('bandChips').children) c.classList.remove('on');
  chip.classList.add('on');
  BAND = chip.getAttribute('data-band') ?? 'all';
  buildCatalog();
});

// One listener for every card, however often the catalogue is rebuilt.
el('content').addEventListener('click', (e) => {
  const card = (e.target as Element).closest('.card.ready');
  const id = card?.getAttribute('data-sim');
  if (id) openSim(id);
});

attachCanvas(el('cv') as HTMLCanvasElement);
el('simClose').addEventListener('click', closeSim);
el('overlay').addEventListener('click', (e) => {
  if (e.target === el('overlay')) closeSim();
});
document.addEventListener('keydown', (e) => {
  if (e.key === 'Escape' && engine.CUR) closeSim();
});
window.addEventListener('resize', onResize);

// The names that other scripts of the page, the host and tests reach.
Object.assign(window, {
  CAT,
  SIMS,
  DrawKit,
  Palette,
  wl2rgb,
  modColor,
  fmt,
  el,
  openSim,
  closeSim,
  resetSim,
  fitCanvas,
  initSim,
  drawSim,
  updateReadout,
  loop,
  buildCatalog,
  // the engine's variables, for the host's tools and the page's tests
  engine,
});
for (const [name, get] of Object.entries({
  MONO: () => MONO,
  BAND: () => BAND,
  QUERY: () => QUERY,
  CUR: () => engine.CUR,
  running: () => engine.running,
})) {
  Object.defineProperty(window, name, { get, configurable: true });
}

buildCatalog();
