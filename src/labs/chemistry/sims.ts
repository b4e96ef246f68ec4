// The simulation engine: mounts one record of SIMS into a host element and animates it,
// at most one at a time on the page; and the Simulations tab.
import { html, render } from '../../common/markup';
import { SIMS } from './sims/index';
import type { Params } from './simtypes';

export const SIM_W = 760;
export const SIM_H = 380;

/** The key of the simulation shown on the Simulations tab. */
export let currentSim = 'atom';

/** The pending animation-frame request of the running simulation, or null. */
export let _raf: number | null = null;

/** Ends the running animation, if any; the surface keeps its last picture. */
export function stopSim(): void {
  if (_raf !== null) {
    cancelAnimationFrame(_raf);
    _raf = null;
  }
}

const has = (key: string) => Object.prototype.hasOwnProperty.call(SIMS, key);

/** Shows the simulation with that key in the host and starts its animation. */
export function mountSim(host: HTMLElement | null, key: string): void {
  stopSim();
  if (!host) return;
  const sim = has(key) ? SIMS[key] : undefined;
  if (!sim) {
    host.replaceChildren();
    return;
  }
  const params: Params = {};
  const controls = sim.controls ?? [];
  for (const c of controls) params[c.id] = c.val;
  render(
    host,
    html`<div class="simcard">
      <h3>🎬 ${sim.label}</h3>
      <p class="muted">${sim.desc}</p>
      <canvas class="sim" width="${SIM_W}" height="${SIM_H}"></canvas>
      ${controls.length
        ? html`<div class="simctl">${controls.map(
            (c) => html`<label><span>${c.label}</span><input type="range" data-id="${c.id}" min="${c.min}" max="${c.max}" step="${c.step || 1}" value="${c.val}"><output>${c.val}</output></label>`,
          )}</div>`
        : ''}
    </div>`,
  );
  for (const input of host.querySelectorAll<HTMLInputElement>('.simctl input[type=range]')) {
    input.addEventListener('input', () => {
      params[input.dataset.id!] = parseFloat(input.value);
      const out = input.nextElementSibling;
      if (out) out.textContent = input.value;
    });
  }
  sim.init?.(SIM_W, SIM_H, params);
  const ctx = host.querySelector<HTMLCanvasElement>('canvas.sim')!.getContext('2d')!;
  const start = performance.now();
  const loop = (timestamp: number) => {
    // The frame clock may trail the reading taken at mount; time never runs negative.
    const t = Math.max(0, (timestamp - start) / 1000);
    ctx.clearRect(0, 0, SIM_W, SIM_H);
    sim.frame(ctx, SIM_W, SIM_H, t, params);
    _raf = requestAnimationFrame(loop);
  };
  loop(performance.now());
}

/** Rebuilds the Simulations tab: one chip per simulation, and the current one running below. */
export function renderSims(): void {
  const host = document.getElementById('simHost');
  if (!host) return;
  render(
    host,
    html`<div class="row simchips">${Object.entries(SIMS).map(
      ([key, sim]) => html`<button type="button" class="chip${key === currentSim ? ' active' : ''}" data-sim="${key}">${sim.label}</button>`,
    )}</div><div class="simmount"></div>`,
  );
  mountSim(host.querySelector<HTMLElement>('.simmount'), currentSim);
}

/** One listener for the chips, however often the tab is rebuilt. */
export function wireSimChips(): void {
  document.getElementById('simHost')?.addEventListener('click', (e) => {
    const chip = (e.target as Element).closest<HTMLElement>('.simchips .chip');
    const key = chip?.dataset.sim;
    if (!key) return;
    currentSim = key;
    renderSims();
    const card = document.querySelector<HTMLElement>('#simHost .simmount');
    if (card) bringIntoView(card);
  });
}

// The chips fill more than a screen, so the simulation they start would otherwise be drawn out
// of sight below them; the tab bar stays stuck over the page's top and must not cover it.
const VIEW_GAP = 8;

/** Scrolls the page, at once, until the element stands whole below the tab bar, or its top does when it is taller than the view. */
export function bringIntoView(el: HTMLElement): void {
  const bar = document.querySelector<HTMLElement>('.tabs');
  const box = el.getBoundingClientRect();
  if (box.top >= (bar ? bar.getBoundingClientRect().bottom : 0) && box.bottom <= window.innerHeight) return;
  // once scrolled that far the bar is stuck at the top, covering its own height
  window.scrollBy({ top: box.top - (bar ? bar.offsetHeight : 0) - VIEW_GAP, behavior: 'instant' });
}
