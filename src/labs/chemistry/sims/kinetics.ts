// Reaction rates and energy: a catalysed energy profile, rate against concentration, the
// Arrhenius plot, first-order decay, entropy on heating, Hess's cycle and the bond-energy well.
// None keeps state: every frame is a function of t and the slider.
import { circle } from '../simkit';
import { defineSim, type SimRecord } from '../simtypes';
import { BLUE, DIM, GREEN_TEXT, TITLE, axes, box, clamp, fixed, font, line, lineLeft, mark, polyline, scatterX, scatterY, segment, turned } from './modelkit';

type Ctx = CanvasRenderingContext2D;

const PATH_RED = '#ef4444';
const PATH_GREEN = '#22c55e';
const WALL = '#8ea2ff';

/** A quadratic energy path from the reactants to the products over its control point. */
function hump(ctx: Ctx, x0: number, y0: number, cx: number, cy: number, x1: number, y1: number, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(x0, y0);
  ctx.quadraticCurveTo(cx, cy, x1, y1);
  ctx.stroke();
}

/** The word for the order of the particles at disorder d (0 at 50 K, 1 at 600 K). */
export const entropyWord = (d: number) => (d < 0.3 ? 'ordered (low S)' : d < 0.6 ? 'melting (medium S)' : 'disordered gas (high S)');

/** The model bond's potential energy at r pm: least, −200, at the bond length 74 pm. */
export const bondPotential = (r: number) => 200 * ((74 / r) ** 12 - 2 * (74 / r) ** 6);

/**
 * An arrow of Hess's cycle: a line, a filled head at its end, and its label 6 px off the middle
 * on the side away from the cycle's centre (above, for a level arrow). A slanted arrow's label
 * stands further off by the part of its width that would reach back over the line.
 */
function cycleArrow(ctx: Ctx, label: string, colour: string, x1: number, y1: number, x2: number, y2: number, cx: number, cy: number): void {
  segment(ctx, x1, y1, x2, y2, colour, 2.5);
  const a = Math.atan2(y2 - y1, x2 - x1);
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(x2, y2);
  ctx.lineTo(x2 - 10 * Math.cos(a - 0.4), y2 - 10 * Math.sin(a - 0.4));
  ctx.lineTo(x2 - 10 * Math.cos(a + 0.4), y2 - 10 * Math.sin(a + 0.4));
  ctx.closePath();
  ctx.fill();
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  let nx = Math.sin(a);
  let ny = -Math.cos(a);
  if (nx * (cx - mx) + ny * (cy - my) > 0) [nx, ny] = [-nx, -ny];
  ctx.font = font(12, true);
  const off = 6 + (Math.abs(nx) * ctx.measureText(label).width) / 2;
  // Below the line the baseline drops by the letters' height, so their tops keep the gap.
  line(ctx, label, mx + nx * off, my + ny * off + (ny > 0 ? 9 : 0), 12, colour, true);
}

export const kineticsSims: Record<string, SimRecord> = {
  catalyst: defineSim({
    label: 'Catalysis · Energy Barrier',
    desc: 'A catalyst provides another path for the reaction with a lower activation energy, so more molecules can cross the barrier and the reaction goes faster. The reactants, the products and the enthalpy change of the reaction stay the same.',
    frame(ctx, w, h, t) {
      axes(ctx, 60, 30, w - 30, h - 40);
      const L = 80;
      const R = w - 50;
      const rY = 0.62 * h;
      const pY = rY - 30;
      const mid = (L + R) / 2;
      hump(ctx, L, rY, mid, rY - 150, R, pY, PATH_RED);
      hump(ctx, L, rY, mid, rY - 70, R, pY, PATH_GREEN);
      const u = 0.5 + 0.5 * Math.sin(1.1 * t);
      const x = L + u * (R - L);
      const y = (1 - u) ** 2 * rY + 2 * (1 - u) * u * (rY - 70) + u * u * pY;
      circle(ctx, x, y - 8, 7, '#f59e0b');
      line(ctx, 'without catalyst (high barrier)', mid, rY - 155, 13, PATH_RED, true);
      // Under the green path's top, where neither the path nor the ball riding on it covers it.
      line(ctx, 'with catalyst (lower barrier)', mid, rY - 18, 13, PATH_GREEN, true);
      line(ctx, 'A catalyst lowers the activation energy', w / 2, 28, 15, TITLE, true);
    },
  }),

  orderrate: defineSim({
    label: 'Concentration & Reaction Rate',
    desc: 'For a first-order reaction, rate = k[A]: the rate is directly proportional to the concentration of A. With more molecules in the same volume, more of them react each second, so doubling [A] doubles the rate.',
    controls: [{ id: 'c', label: 'Concentration [A]', min: 1, max: 10, val: 4, step: 1 }],
    frame(ctx, w, h, t, params) {
      const C = Number(params.c);
      box(ctx, 80, 70, 0.5 * w - 80, h - 58 - 70, WALL, 2);
      const n = 5 * C;
      for (let i = 0; i < n; i++) circle(ctx, scatterX(i, t, 90, 0.5 * w - 100, 2), scatterY(i, t, 80, h - 148, 2.2), 3.5, BLUE);
      const bx = 0.74 * w;
      const bT = 72;
      const bB = h - 58;
      const fill = ((bB - bT) * C) / 10;
      ctx.fillStyle = PATH_GREEN;
      ctx.fillRect(bx - 25, bB - fill, 50, fill);
      box(ctx, bx - 26, bT, 52, bB - bT, TITLE, 2);
      line(ctx, 'rate ∝ [A]', bx, bB + 20, 12, DIM);
      line(ctx, `[A] = ${C}  →  more collisions → faster rate`, w / 2, 30, 16, TITLE, true);
      line(ctx, 'first-order: rate doubles when [A] doubles', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),

  arrhenius: defineSim({
    label: 'Arrhenius Plot (activation energy)',
    desc: 'The Arrhenius equation k = A·e^(−Ea/RT) gives ln k = ln A − (Ea/R)(1/T). A plot of ln k against 1/T is a straight line of slope −Ea/R, so a larger activation energy gives a steeper line.',
    controls: [{ id: 'ea', label: 'Activation energy Ea (kJ/mol)', min: 20, max: 120, val: 60, step: 5 }],
    frame(ctx, w, h, _t, params) {
      const Ea = Number(params.ea);
      const L = 70;
      const R = w - 40;
      const B = h - 52;
      const Tp = 52;
      axes(ctx, L, Tp, R, B);
      const y1 = Tp + 18;
      const y2 = Tp + 18 + (Ea / 120) * (B - Tp - 24);
      segment(ctx, L, y1, R, y2, BLUE, 3);
      line(ctx, '1/T →', (L + R) / 2, B + 22, 11, DIM);
      turned(ctx, 'ln k', 30, (Tp + B) / 2, 11, DIM);
      // Raised by the line's fall over half the label's width, so a steep line never runs through it.
      line(ctx, 'slope = −Ea/R', (L + R) / 2, (y1 + y2) / 2 - 8 - (45 * (y2 - y1)) / (R - L), 12, BLUE);
      line(ctx, `Ea = ${Ea} kJ/mol`, w / 2, 30, 15, TITLE, true);
      line(ctx, 'steeper ln k vs 1/T line = larger activation energy', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),

  firstplot: defineSim({
    label: 'First-Order Kinetics (ln[A] vs t)',
    desc: 'In a first-order reaction [A] = [A]₀e^(−kt): the concentration falls exponentially, while ln[A] against time is a straight line of slope −k. The half-life, t½ = 0.693/k, does not depend on the starting concentration.',
    controls: [{ id: 'k', label: 'Rate constant k', min: 0.05, max: 0.5, val: 0.2, step: 0.05 }],
    frame(ctx, w, h, _t, params) {
      const k = Number(params.k);
      const L = 64;
      const R = w - 30;
      const B = h - 46;
      const Tp = 46;
      axes(ctx, L, Tp, R, B);
      // Samples x = 0, 0.02, … 0.98, taken by index.
      const x = (i: number) => i / 50;
      polyline(ctx, 50, (i) => L + x(i) * (R - L), (i) => B - Math.exp(-40 * k * x(i)) * (B - Tp), BLUE, 3);
      segment(ctx, L, Tp + 14, R, Math.min(B - 4, Tp + 14 + (k / 0.5) * (B - Tp - 22)), PATH_GREEN, 2, [5, 4]);
      // The key stands in one row over the plot box: inside it, both lines sweep its whole top as k changes.
      lineLeft(ctx, '[A] (exponential)', L + 8, Tp - 5, 11, BLUE);
      lineLeft(ctx, 'ln[A] (straight, slope −k)', L + 120, Tp - 5, 11, PATH_GREEN);
      line(ctx, 'time →', (L + R) / 2, B + 22, 11, DIM);
      line(ctx, `k = ${fixed(k, 2)}   ·   t½ = ${fixed(0.693 / k, 1)}`, w / 2, 28, 15, TITLE, true);
      line(ctx, 'ln[A] vs t is linear for a first-order reaction', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),

  entropy: defineSim({
    label: 'Entropy & Disorder',
    desc: 'Entropy measures the disorder of a system. As a solid is heated its particles vibrate more, then break free as it melts and boils, so the entropy rises from solid to liquid to gas.',
    controls: [{ id: 'T', label: 'Temperature (K)', min: 50, max: 600, val: 150, step: 25 }],
    frame(ctx, w, h, t, params) {
      const T = Number(params.T);
      const d = Math.min(1, (T - 50) / 550);
      const left = w / 2 - 150;
      const right = w / 2 + 150;
      const bottom = h - 60;
      box(ctx, left, 80, 300, bottom - 80, WALL, 2);
      const colour = d > 0.6 ? '#f87171' : d > 0.3 ? '#a06bff' : BLUE;
      const speed = t * (1 + 4 * d);
      for (let i = 0; i < 48; i++) {
        const r = Math.floor(i / 8);
        const c = i % 8;
        const x = w / 2 - 120 + 35 * c + Math.sin(12.9 * i + speed) * 70 * d;
        const y = 105 + 30 * r + Math.cos(7.7 * i + speed) * 55 * d;
        circle(ctx, clamp(x, left + 8, right - 8), clamp(y, 88, bottom - 8), 5, colour);
      }
      line(ctx, `T = ${T} K  →  ${entropyWord(d)}`, w / 2, 30, 15, TITLE, true);
      line(ctx, 'heating increases entropy (disorder)', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),

  hess: defineSim({
    label: "Hess's Law (energy cycle)",
    desc: 'The enthalpy change of a reaction is the same whether it takes place in one step or in several, because enthalpy is a state function. Going from A to B directly or by way of C gives ΔH = ΔH₁ + ΔH₂.',
    frame(ctx, w, h) {
      const A = { x: 0.25 * w, y: 0.34 * h };
      const B = { x: 0.75 * w, y: 0.34 * h };
      const C = { x: 0.5 * w, y: 0.72 * h };
      const cx = (A.x + B.x + C.x) / 3;
      const cy = (A.y + B.y + C.y) / 3;
      cycleArrow(ctx, 'ΔH (direct)', BLUE, A.x + 26, A.y, B.x - 26, B.y, cx, cy);
      cycleArrow(ctx, 'ΔH₁', PATH_GREEN, A.x + 10, A.y + 24, C.x - 18, C.y - 22, cx, cy);
      cycleArrow(ctx, 'ΔH₂', PATH_GREEN, C.x + 18, C.y - 22, B.x - 10, B.y + 24, cx, cy);
      for (const [p, name, colour] of [[A, 'A', '#525a67'], [B, 'B', '#525a67'], [C, 'C', '#8b5cf6']] as const) {
        circle(ctx, p.x, p.y, 26, colour);
        mark(ctx, name, p.x, p.y, 15);
      }
      line(ctx, 'ΔH (direct) = ΔH₁ + ΔH₂', w / 2, 28, 15, TITLE, true);
      line(ctx, 'same total enthalpy by any route (state function)', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),

  bondenergy: defineSim({
    label: 'Bond Energy (potential well)',
    desc: 'As two hydrogen atoms approach, their energy falls to a minimum at the bond length, 74 pm, and then rises steeply as their nuclei repel. The depth of this well is the bond energy, the energy needed to pull the atoms apart again.',
    controls: [{ id: 'r', label: 'Internuclear distance (pm)', min: 40, max: 300, val: 74, step: 2 }],
    frame(ctx, w, h, _t, params) {
      const r = Number(params.r);
      const L = 64;
      const R = w - 30;
      const B = h - 50;
      const Tp = 50;
      const zeroY = Tp + 40;
      axes(ctx, L, Tp, R, B);
      segment(ctx, L, zeroY, R, zeroY, '#94a3b8', 1, [4, 4]);
      const xOf = (d: number) => L + ((d - 40) / 260) * (R - L);
      const yOf = (d: number) => clamp(zeroY - 0.55 * bondPotential(d), Tp + 4, B - 4);
      // r = 45, 47, … 299
      polyline(ctx, 128, (i) => xOf(45 + 2 * i), (i) => yOf(45 + 2 * i), BLUE, 3);
      circle(ctx, xOf(r), yOf(r), 7, PATH_RED);
      line(ctx, 'distance →', (L + R) / 2, B + 22, 11, DIM);
      turned(ctx, 'potential energy', 28, (Tp + B) / 2, 11, DIM);
      line(ctx, `r = ${r} pm${Math.abs(r - 74) < 6 ? '  ← bond length (min energy)' : ''}`, w / 2, 28, 15, TITLE, true);
      line(ctx, 'well depth = bond energy · minimum at bond length', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),
};
