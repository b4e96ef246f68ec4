// The overlay engine: opens any simulation record, builds its sliders and buttons, sizes
// the canvas, runs animated records on one animation-frame loop and keeps the readout.
import { html, render, trusted } from '../../common/markup';
import { SIMS } from './sims';
import type { Simulation, SimState, SimValues, StageDims } from './types';

export const el = (id: string) => document.getElementById(id) as HTMLElement;

export const DEFAULT_H = 440;
const MIN_W = 280;
const STAGE_PADDING = 36;
const MAX_RATIO = 2;
const MAX_DT = 0.05;

/** The engine's variables; the page publishes them by name. */
export const engine = {
  CUR: null as Simulation | null,
  state: {} as SimState,
  values: {} as SimValues,
  dims: { W: MIN_W, H: DEFAULT_H, cx: MIN_W / 2, cy: DEFAULT_H / 2 } as StageDims,
  running: false,
  raf: 0,
  last: 0,
};

let cv: HTMLCanvasElement;
let ctx: CanvasRenderingContext2D;

/** Fetches the canvas and its context once, at start-up. */
export function attachCanvas(canvas: HTMLCanvasElement): void {
  cv = canvas;
  ctx = canvas.getContext('2d')!;
}

/** The text of a slider value: a step below 1 sets the decimals, a larger step shows the plain number. */
export function fmt(value: number, step: number): string {
  if (step >= 1) return String(value);
  const text = String(step);
  const decimals = text.includes('.') ? text.length - text.indexOf('.') - 1 : 0;
  return (Math.round(value / step) * step).toFixed(decimals);
}

/** Record texts are authored markup of this page (bold terms, units), inserted as written. */
const trustedText = (text: string) => trusted(text);

const valueText = (value: number, step: number, unit: string) => (unit ? `${fmt(value, step)} ${unit}` : fmt(value, step));

function report(id: string): void {
  try {
    const r = (window as { QELAReport?: { reportTopic?: (lab: string, key: string) => void } }).QELAReport;
    if (r) r.reportTopic?.('physics', id);
  } catch {
    // a report never stops the opening
  }
}

export function fitCanvas(): void {
  const sim = engine.CUR;
  if (!sim) return;
  const H = sim.h || DEFAULT_H;
  cv.style.width = '100%';
  // The bitmap maps onto the content box: the canvas's borders (and any padding) are not drawing area.
  const box = getComputedStyle(cv);
  const across = (a: string, b: string) => (parseFloat(box.getPropertyValue(a)) || 0) + (parseFloat(box.getPropertyValue(b)) || 0);
  const frameX = across('border-left-width', 'border-right-width') + across('padding-left', 'padding-right');
  const frameY = across('border-top-width', 'border-bottom-width') + across('padding-top', 'padding-bottom');
  cv.style.height = `${H + frameY}px`;
  const laidOut = cv.getBoundingClientRect().width;
  const W = Math.max(MIN_W, laidOut ? laidOut - frameX : (cv.parentElement?.clientWidth ?? 0) - STAGE_PADDING);
  const r = Math.min(window.devicePixelRatio || 1, MAX_RATIO);
  cv.width = Math.round(W * r);
  cv.height = Math.round(H * r);
  ctx.setTransform(r, 0, 0, r, 0, 0);
  engine.dims = { W, H, cx: W / 2, cy: H / 2 };
}

export function initSim(): void {
  const sim = engine.CUR;
  sim?.init?.(engine.values, engine.state, engine.dims);
}

// Captions are shown in capitals, but a symbol must keep its case ("ω" is not "Ω", "a" is not "A"):
// only plain words (three or more Latin letters, at most an initial capital) are set in capitals.
const PLAIN_WORD = /(?<![\p{L}\p{N}])(?:[A-Z][a-z]{2,}|[a-z]{3,})(?![\p{L}\p{N}])/gu;
const captions = new Map<string, string>();

/** The caption markup with its plain words wrapped for capitals; tags, entities and sub- and superscripts are left alone. */
export function captionMarkup(caption: string): string {
  let out = captions.get(caption);
  if (out !== undefined) return out;
  let depth = 0;
  out = caption
    .split(/(<[^>]*>|&[#\w]+;)/)
    .map((part, i) => {
      if (i % 2 === 1) {
        if (/^<(sub|sup)\b/i.test(part)) depth++;
        else if (/^<\/(sub|sup)\b/i.test(part)) depth = Math.max(0, depth - 1);
        return part;
      }
      return depth > 0 ? part : part.replace(PLAIN_WORD, '<span class="w">$&</span>');
    })
    .join('');
  captions.set(caption, out);
  return out;
}

export function updateReadout(): void {
  const sim = engine.CUR;
  if (!sim?.readout) return;
  const rows = sim.readout(engine.values, engine.state);
  // Captions and values are authored markup (units with sub- and superscripts).
  render(el('simRead'), html`${rows.map((row) => html`<div class="ro"><div class="k">${trusted(captionMarkup(row.k))}</div><div class="v">${trustedText(row.v)}</div></div>`)}`);
}

export function drawSim(): void {
  const sim = engine.CUR;
  if (!sim) return;
  sim.draw?.(ctx, engine.dims, engine.values, engine.state);
  updateReadout();
}

function playLabel(): string {
  return engine.running ? '⏸ Pause' : '▶ Play';
}

export function resetSim(): void {
  const sim = engine.CUR;
  if (!sim) return;
  engine.state = {};
  initSim();
  engine.last = 0;
  if (sim.animated) {
    engine.running = sim.live;
    if (sim._pb) sim._pb.textContent = playLabel();
  }
  drawSim();
}

export function loop(timestamp: number): void {
  const sim = engine.CUR;
  if (!sim || !sim.animated) return;
  if (engine.last === 0) engine.last = timestamp;
  const dt = Math.min((timestamp - engine.last) / 1000, MAX_DT);
  engine.last = timestamp;
  if (engine.running) {
    sim.step?.(engine.values, engine.state, dt, engine.dims);
    drawSim();
  }
  engine.raf = requestAnimationFrame(loop);
}

function onSlider(sim: Simulation, input: HTMLInputElement): void {
  const control = sim.controls.find((c) => `in_${c.id}` === input.id);
  if (!control || engine.CUR !== sim) return;
  const value = parseFloat(input.value);
  engine.values[control.id] = value;
  el(`val_${control.id}`).textContent = valueText(value, control.step, control.unit);
  if (!sim.animated) drawSim();
  else if (!sim.live) resetSim();
  else {
    updateReadout();
    if (!engine.running) drawSim();
  }
}

function buildControls(sim: Simulation): void {
  const host = el('simCtrls');
  render(
    host,
    html`${sim.controls.map(
      (c) => html`<div class="sctl">
        <div class="sl"><span>${trustedText(c.label)}</span><b id="val_${c.id}">${valueText(c.value, c.step, c.unit)}</b></div>
        <input type="range" id="in_${c.id}" min="${c.min}" max="${c.max}" step="${c.step}" value="${c.value}">
      </div>`,
    )}`,
  );
  for (const input of host.querySelectorAll<HTMLInputElement>('input[type=range]')) {
    input.addEventListener('input', () => onSlider(sim, input));
  }
}

function buildButtons(sim: Simulation): void {
  const row = el('simBtns');
  row.replaceChildren();
  if (sim.animated) {
    engine.running = sim.live;
    const play = document.createElement('button');
    play.type = 'button';
    play.className = 'act btnP';
    play.textContent = playLabel();
    play.addEventListener('click', () => {
      engine.running = !engine.running;
      play.textContent = playLabel();
      if (engine.running) engine.last = 0;
    });
    sim._pb = play;
    row.append(play);
  }
  const reset = document.createElement('button');
  reset.type = 'button';
  reset.className = 'act btnR';
  reset.textContent = '↺ Reset';
  reset.addEventListener('click', resetSim);
  row.append(reset);
}

function buildConcept(sim: Simulation): void {
  render(
    el('simConcept'),
    html`${sim.def ? html`<div class="dsec"><div class="dlab">Definition</div>${trustedText(sim.def)}</div>` : ''}
      <div class="dsec"><div class="dlab">Formula</div><div class="dfx">${trustedText(sim.fx)}</div></div>
      <div class="dsec"><div class="dlab">In simple terms</div>${trustedText(sim.concept)}</div>`,
  );
}

export function openSim(id: string): void {
  const sim = Object.prototype.hasOwnProperty.call(SIMS, id) ? SIMS[id] : undefined;
  if (!sim) return;
  engine.CUR = sim;
  engine.state = {};
  engine.values = {};
  report(id);
  for (const c of sim.controls) engine.values[c.id] = c.value;
  el('simName').textContent = sim.name;
  el('simFx').textContent = sim.fx;
  buildConcept(sim);
  buildControls(sim);
  buildButtons(sim);
  el('overlay').classList.add('show');
  document.body.style.overflow = 'hidden';
  fitCanvas();
  initSim();
  engine.last = 0;
  if (sim.animated) {
    cancelAnimationFrame(engine.raf);
    engine.raf = requestAnimationFrame(loop);
  }
  drawSim();
}

export function closeSim(): void {
  el('overlay').classList.remove('show');
  document.body.style.overflow = '';
  cancelAnimationFrame(engine.raf);
  engine.raf = 0;
  engine.CUR = null;
  engine.running = false;
}

/** A window resize re-sizes and re-runs the set-up on the kept state. */
export function onResize(): void {
  if (!engine.CUR) return;
  fitCanvas();
  initSim();
  drawSim();
}
