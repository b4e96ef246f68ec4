// The Simulations tab: the searchable card grid and the player that repaints the open scene at
// every animation frame from the scene time alone. One frame request at most is ever pending.
import { html, render, type Markup } from '../../common/markup';
import { simDescriptions, simulations, type SimListEntry } from './content/simulations';
import { GENOTYPES } from './monohybrid';
import { SimRenderer } from './scenes';
import type { SceneChoice } from './scenes/scene';

/** Where the player reads the wall clock and asks for frames; a test may put its own in place. */
export interface SimClock {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

const pageClock: SimClock = {
  now: () => Date.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (handle) => cancelAnimationFrame(handle),
};

/** A resumed scene carries on from the time since its origin, reduced modulo this. */
const RESUME_MODULO_MS = 10000;

const $ = (id: string) => document.getElementById(id);

/** The scene time of a frame: a wall clock set back before the origin gives 0, which every scene's cycle expects. */
export const sceneTime = (now: number, startTime: number): number => Math.max(0, now - startTime);

/** A 3D entry's heading ends in "(3D)" exactly once. */
export function cardHeading(entry: SimListEntry): string {
  return entry.type === '3D' && !entry.name.endsWith('(3D)') ? `${entry.name} (3D)` : entry.name;
}

function card(entry: SimListEntry): Markup {
  return html`<div class="topic-card" data-sim="${entry.id}"><h3>${cardHeading(entry)}</h3><div class="unit-label">${entry.category}</div></div>`;
}

function genotypeSelect(id: string, chosen: string): Markup {
  return html`<select id="${id}" class="sim-select">${GENOTYPES.map((g) => html`<option value="${g}"${g === chosen ? html` selected` : ''}>${g}</option>`)}</select>`;
}

function controls(type: string): Markup {
  if (type === '2D')
    return html`<div class="sim-buttons"><button type="button" class="sim-btn sim-play" data-sim-action="play">▶ Play</button><button type="button" class="sim-btn sim-reset" data-sim-action="reset">Reset</button></div>
      <p class="sim-note">Animation loops continuously. Click Reset to restart.</p>`;
  if (type === '3D') return html`<p class="sim-note">3D model rotates automatically. Watch from all angles.</p>`;
  if (type === 'Interactive')
    return html`<label for="parent1">Parent 1 Genotype:</label> ${genotypeSelect('parent1', 'AA')}<br><label for="parent2">Parent 2 Genotype:</label> ${genotypeSelect('parent2', 'Aa')}`;
  return html``;
}

export const simApp = {
  currentSim: null as string | null,
  animationId: null as number | null,
  startTime: 0,
  isPlaying: true,
  clock: pageClock,
  /** Whether the open scene's renderer has failed since it was opened; its error is logged once. */
  rendererFailed: false,
  wired: false,

  init(): void {
    this.renderSimList();
    this.setupSearch();
    this.wire();
  },

  renderSimList(): void {
    const grid = $('sims-grid');
    if (grid) render(grid, html`${simulations.map(card)}`);
  },

  setupSearch(): void {
    const box = $('sims-search') as HTMLInputElement | null;
    box?.addEventListener('input', () => {
      const term = box.value.toLowerCase();
      for (const el of document.querySelectorAll<HTMLElement>('#sims-grid .topic-card')) {
        el.style.display = (el.textContent ?? '').toLowerCase().includes(term) ? '' : 'none';
      }
    });
  },

  /** One click and one change listener for the whole tab, reading the data- marks of the markup. */
  wire(): void {
    const area = $('simulations-tab');
    if (!area || this.wired) return;
    this.wired = true;
    area.addEventListener('click', (event) => {
      const target = event.target as Element;
      const cardEl = target.closest<HTMLElement>('#sims-grid .topic-card');
      if (cardEl?.dataset.sim) return this.loadSim(cardEl.dataset.sim);
      const action = target.closest<HTMLElement>('[data-sim-action]')?.dataset.simAction;
      if (action === 'play') this.togglePlay();
      else if (action === 'reset') this.resetSim();
      else if (action === 'back') this.backToSimList();
    });
    area.addEventListener('change', (event) => {
      const id = (event.target as Element).id;
      if (id === 'parent1' || id === 'parent2') this.updatePunnett();
    });
  },

  loadSim(id: string): void {
    this.currentSim = id;
    const entry = simulations.find((s) => s.id === id);
    const list = $('sims-list-view');
    if (list) list.style.display = 'none';
    $('sims-player-view')?.classList.add('active');
    const title = $('sim-title');
    if (title) title.textContent = entry?.name ?? id;
    const description = $('sim-description');
    if (description) description.textContent = simDescriptions[id] ?? '';
    if (entry) this.renderControls(entry);
    else $('sim-controls')?.replaceChildren();
    this.startTime = this.clock.now();
    this.isPlaying = true;
    this.rendererFailed = false;
    this.animate();
  },

  renderControls(entry: SimListEntry): void {
    const area = $('sim-controls');
    if (area) render(area, controls(entry.type));
  },

  animate(): void {
    if (this.animationId !== null) {
      this.clock.cancelFrame(this.animationId);
      this.animationId = null;
    }
    if (!this.isPlaying) return;
    const t = sceneTime(this.clock.now(), this.startTime);
    const renderer = this.currentSim === null ? undefined : SimRenderer[this.currentSim];
    const canvas = $('sim-canvas') as HTMLCanvasElement | null;
    const ctx = canvas?.getContext('2d');
    if (renderer && ctx) {
      try {
        renderer(ctx, t, this.choice());
      } catch (err) {
        // One broken scene must not end the loop or the click that opened it; its drawing
        // settings are thrown away so the next frame, or the next scene, starts clean.
        ctx.reset?.();
        if (!this.rendererFailed) console.error('Simulation failed to draw: ' + this.currentSim, err);
        this.rendererFailed = true;
      }
    }
    this.animationId = this.clock.requestFrame(() => {
      this.animationId = null;
      this.animate();
    });
  },

  /** What the open scene's controls have chosen: the two parents, while their selects are shown. */
  choice(): SceneChoice | undefined {
    const p1 = $('parent1') as HTMLSelectElement | null;
    const p2 = $('parent2') as HTMLSelectElement | null;
    return p1 && p2 ? { parents: [p1.value, p2.value] } : undefined;
  },

  togglePlay(): void {
    if (this.isPlaying) {
      this.isPlaying = false;
      return;
    }
    this.isPlaying = true;
    const now = this.clock.now();
    this.startTime = now - ((now - this.startTime) % RESUME_MODULO_MS);
    this.animate();
  },

  resetSim(): void {
    this.startTime = this.clock.now();
    this.animate();
  },

  /** A new cross is drawn at once; the scene reads the selects at every frame. */
  updatePunnett(): void {
    this.animate();
  },

  backToSimList(): void {
    if (this.animationId !== null) this.clock.cancelFrame(this.animationId);
    this.animationId = null;
    const list = $('sims-list-view');
    if (list) list.style.display = '';
    $('sims-player-view')?.classList.remove('active');
    this.currentSim = null;
  },
};
