// Solutions, colloids, separation and light absorption: solubility and temperature, the
// Beer–Lambert law, osmosis, Raoult's and Henry's laws, fractional distillation and the Tyndall
// effect. None keeps state: every frame is a function of t and the slider.
import { circle } from '../simkit';
import { defineSim, type SimRecord } from '../simtypes';
import { BLUE, DIM, GREEN_TEXT, TITLE, axes, bar, beaker, box, cycle, fixed, line, lineLeft, round, scatterX, scatterY, segment, triangle } from './modelkit';

const WALL = '#8ea2ff';
const GREY = '#94a3b8';
const PURPLE = '#8b5cf6';
const GREEN = '#22c55e';
const LIGHT = '#ffd43b';

/** The two liquids of the distillation picture boil at these temperatures (°C). */
export const BP_LOW = 40;
export const BP_HIGH = 90;

/**
 * The rows on which water molecules cross the membrane: inside the liquid at every level
 * (the lowest 24 px above the floor, 26 px apart), since the liquid fills only the tank's lower half.
 */
export const osmosisRow = (j: number, bot: number) => bot - 24 - 26 * j;

export const solutionSims: Record<string, SimRecord> = {
  solubility: defineSim({
    label: 'Solubility & Temperature',
    desc: 'Most solids dissolve better in hot water, because for most of them dissolving absorbs heat. As the temperature rises, more of the solid lying at the bottom of the beaker passes into solution.',
    controls: [{ id: 'tC', label: 'Temperature (°C)', min: 0, max: 100, val: 20, step: 5 }],
    frame(ctx, w, h, t, params) {
      const T = Number(params.tC);
      const frac = T / 100;
      const dissolved = round(30 * frac);
      const top = 70;
      const bot = h - 50;
      bar(ctx, w / 2 - 98, top + 10, 196, bot - top - 11, `rgba(91, 108, 255, ${0.08 + 0.14 * frac})`);
      beaker(ctx, w / 2 - 100, top, 200, bot);
      for (let i = 0; i < 30; i++) {
        if (i < dissolved) circle(ctx, scatterX(i, t, w / 2 - 86, 172, 2), scatterY(i, t, top + 18, bot - top - 40, 2), 3, PURPLE);
        else circle(ctx, w / 2 - 70 + 10 * (i % 14), bot - 8 - 8 * Math.floor(i / 14), 4, '#7c3aed');
      }
      line(ctx, `Temperature = ${T}°C  ·  ${dissolved} of 30 units dissolved`, w / 2, 30, 16, T > 50 ? '#f87171' : TITLE, true);
      line(ctx, 'hotter water usually dissolves more solid', w / 2, h - 14, 13, GREEN_TEXT);
    },
  }),

  beer: defineSim({
    label: 'Beer–Lambert (Absorbance)',
    desc: 'By the Beer–Lambert law the absorbance A = εcl grows in proportion to the concentration c of the coloured solution and to the path length l, and the fraction of light let through is 10^(−A). A more concentrated solution looks deeper in colour, lets out dimmer light and has a higher absorbance.',
    controls: [{ id: 'c', label: 'Concentration (arb.)', min: 0, max: 10, val: 3, step: 1 }],
    frame(ctx, w, h, t, params) {
      const C = Number(params.c);
      const A = 0.2 * C;
      bar(ctx, w / 2 - 58, h / 2 - 58, 116, 116, `rgba(139, 92, 246, ${0.08 + 0.09 * C})`);
      box(ctx, w / 2 - 60, h / 2 - 60, 120, 120, WALL, 2);
      for (let i = 0; i < 5; i++) circle(ctx, w / 2 - 150 + ((80 * t + 30 * i) % 80), h / 2 - 24 + 12 * i, 4, LIGHT);
      ctx.globalAlpha = Math.max(0.15, 10 ** -A);
      for (let i = 0; i < 5; i++) circle(ctx, w / 2 + 110 + ((80 * t + 30 * i) % 70), h / 2 - 24 + 12 * i, 4, LIGHT);
      ctx.globalAlpha = 1;
      line(ctx, 'light in', w / 2 - 110, h / 2 - 40, 12, TITLE);
      line(ctx, 'light out', w / 2 + 145, h / 2 - 40, 12, TITLE);
      line(ctx, `Concentration = ${C}   →   Absorbance = ${fixed(A, 2)}`, w / 2, 30, 16, TITLE, true);
      line(ctx, 'A = ε c l  ·  more concentrated → absorbs more light', w / 2, h - 14, 13, GREEN_TEXT);
    },
  }),

  osmosis: defineSim({
    label: 'Osmosis (semipermeable membrane)',
    desc: 'Water passes through a semipermeable membrane from the dilute side into the more concentrated solution, while the solute particles cannot cross. The level on the concentrated side rises until the extra pressure stops the flow; the pressure needed to stop osmosis is the osmotic pressure, π = CRT.',
    controls: [{ id: 'd', label: 'Solute difference', min: 0, max: 10, val: 5, step: 1 }],
    frame(ctx, w, h, t, params) {
      const d = Number(params.d) / 10;
      const top = 70;
      const bot = h - 50;
      const mid = (top + bot) / 2;
      const rise = 38 * d;
      const left = mid + rise / 2;
      const right = mid - rise / 2;
      bar(ctx, 61, left, w / 2 - 62, bot - left, 'rgba(91, 108, 255, 0.15)');
      bar(ctx, w / 2 + 1, right, w / 2 - 61, bot - right, 'rgba(139, 92, 246, 0.2)');
      box(ctx, 60, top, w - 120, bot - top, WALL, 2);
      segment(ctx, w / 2, top, w / 2, bot, GREY, 2, [2, 3]);
      const solute = round(4 + 16 * d);
      for (let i = 0; i < solute; i++) {
        circle(ctx, w / 2 + 12 + ((53 * i) % (w / 2 - 84)), right + 10 + ((37 * i) % Math.max(20, bot - right - 15)), 4, PURPLE);
      }
      for (let j = 0; j < 4; j++) circle(ctx, w / 2 - 28 + 56 * cycle(t, 0.3 + d, j / 4), osmosisRow(j, bot), 3, BLUE);
      line(ctx, 'Water flows dilute → concentrated side', w / 2, 30, 15, TITLE, true);
      line(ctx, 'dilute', 0.28 * w, bot + 20, 12, DIM);
      line(ctx, 'concentrated (more solute)', 0.72 * w, bot + 20, 12, DIM);
    },
  }),

  raoult: defineSim({
    label: "Raoult's Law (vapour pressure)",
    desc: "In an ideal solution of two volatile liquids each partial vapour pressure is proportional to that liquid's mole fraction, p = p°·x (Raoult's law). Here p°(A) = 120 and p°(B) = 60, so the total vapour pressure runs in a straight line from 60 to 120 as xₐ goes from 0 to 1.",
    controls: [{ id: 'x', label: 'Mole fraction of A (xₐ)', min: 0, max: 1, val: 0.5, step: 0.05 }],
    frame(ctx, w, h, _t, params) {
      const xa = Number(params.x);
      const total = 120 * xa + 60 * (1 - xa);
      const L = 70;
      const R = w - 40;
      const B = h - 50;
      const Tp = 50;
      const x = (f: number) => L + f * (R - L);
      const y = (P: number) => B - (P / 140) * (B - Tp);
      axes(ctx, L, Tp, R, B);
      segment(ctx, x(0), y(0), x(1), y(120), PURPLE, 2);
      segment(ctx, x(0), y(60), x(1), y(0), GREEN, 2);
      segment(ctx, x(0), y(60), x(1), y(120), BLUE, 3);
      circle(ctx, x(xa), y(total), 7, '#ef4444');
      lineLeft(ctx, 'Pᴬ', x(1) - 18, y(120) + 2, 11, PURPLE);
      lineLeft(ctx, 'Pᴮ', x(0) + 4, y(60) - 4, 11, GREEN);
      line(ctx, 'P total', x(0.5), y(90) - 6, 11, BLUE);
      line(ctx, 'xₐ →', (L + R) / 2, B + 22, 11, DIM);
      line(ctx, `xₐ = ${fixed(xa, 2)}  →  P total = ${fixed(total, 0)}`, w / 2, 28, 15, TITLE, true);
      line(ctx, 'each partial pressure ∝ its mole fraction', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),

  henry: defineSim({
    label: "Henry's Law (gas solubility)",
    desc: "By Henry's law the mole fraction of a gas dissolved in a liquid is proportional to the partial pressure of the gas above it, p = K_H·x. That is why soft drinks are bottled under a high pressure of CO₂, and fizz when the bottle is opened and the pressure falls.",
    controls: [{ id: 'P', label: 'Gas pressure (atm)', min: 1, max: 10, val: 3, step: 1 }],
    frame(ctx, w, h, t, params) {
      const P = Number(params.P);
      const frac = P / 10;
      const top = 72;
      const bot = h - 50;
      const liq = top + 70;
      bar(ctx, w / 2 - 98, liq, 196, bot - liq - 1, 'rgba(91, 108, 255, 0.14)');
      beaker(ctx, w / 2 - 100, top, 200, bot);
      const gas = round(4 + 20 * frac);
      for (let i = 0; i < gas; i++) circle(ctx, w / 2 - 88 + ((47 * i) % 176), top + 8 + ((29 * i) % 58), 3, GREY);
      const dissolved = round(30 * frac);
      for (let i = 0; i < dissolved; i++) circle(ctx, scatterX(i, t, w / 2 - 88, 176, 1), scatterY(i, t, liq + 10, bot - liq - 16, 1), 3, BLUE);
      for (const x of [w / 2 - 40, w / 2, w / 2 + 40]) triangle(ctx, x - 5, top - 14, x + 5, top - 14, x, top - 22 - 10 * frac, '#ef4444');
      line(ctx, `Pressure = ${P} atm  →  more gas dissolves`, w / 2, 30, 16, TITLE, true);
      line(ctx, 'solubility of a gas ∝ pressure above the liquid', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),

  fractdist: defineSim({
    label: 'Fractional Distillation',
    desc: 'When a mixture of two liquids is heated, the lower-boiling one vaporises first, rises up the fractionating column, condenses in the condenser and is collected, while the higher-boiling one mostly condenses in the column and runs back. Here the liquids boil at 40 °C and 90 °C; above 90 °C both vaporise.',
    controls: [{ id: 'T', label: 'Temperature (°C)', min: 20, max: 120, val: 50, step: 5 }],
    frame(ctx, w, h, t, params) {
      const T = Number(params.T);
      const fx = 0.26 * w;
      const fy = h - 92;
      const cy2 = fy - 158;
      ctx.fillStyle = 'rgba(139, 92, 246, 0.18)';
      ctx.beginPath();
      ctx.arc(fx, fy, 36, 0.25, Math.PI - 0.25);
      ctx.closePath();
      ctx.fill();
      ctx.strokeStyle = WALL;
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.arc(fx, fy, 38, 0, 2 * Math.PI);
      ctx.stroke();
      box(ctx, fx - 14, cy2, 28, 120, WALL, 2);
      for (let i = 0; i < 6; i++) circle(ctx, fx - 6 + 12 * (i % 2), fy - 52 - 18 * i, 4, TITLE);
      line(ctx, '🔥', fx, fy + 52, 16, TITLE);
      const boiling = T > BP_LOW;
      if (boiling) {
        for (let v = 0; v < 4; v++) {
          const p = cycle(t, 0.8, v / 4);
          circle(ctx, fx + 6 * Math.sin(6 * p), fy - 40 - 140 * p, 3, T > BP_HIGH ? '#ef4444' : BLUE);
        }
      }
      ctx.strokeStyle = WALL;
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(fx + 14, cy2 + 12);
      ctx.lineTo(0.72 * w, cy2 + 12);
      ctx.lineTo(0.72 * w, cy2 + 70);
      ctx.stroke();
      if (boiling) for (let d = 0; d < 3; d++) circle(ctx, 0.72 * w, cy2 + 42 + 28 * cycle(t, 1, d / 3), 3, BLUE);
      const state = T > BP_HIGH ? 'Both liquids vaporising (T > both b.p.)' : boiling ? 'Lower-boiling liquid distilling over' : 'Below boiling point — nothing distils yet';
      line(ctx, state, w / 2, 30, 15, TITLE, true);
      line(ctx, `T = ${T}°C  ·  separates liquids by boiling point`, w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),

  tyndall: defineSim({
    label: 'Tyndall Effect (colloids)',
    desc: 'Colloidal particles, about 1 to 1000 nm across, are large enough to scatter light, so a beam passing through a colloid lights up its path: the Tyndall effect. The far smaller particles of a true solution do not scatter it, and the path of the beam stays unseen.',
    controls: [{ id: 'c', label: '0 = true solution · 1 = colloid', min: 0, max: 1, val: 1, step: 1 }],
    frame(ctx, w, h, t, params) {
      const colloid = Number(params.c) >= 0.5;
      bar(ctx, w / 2 - 139, h / 2 - 69, 278, 138, colloid ? 'rgba(200, 210, 235, 0.25)' : 'rgba(180, 200, 255, 0.10)');
      box(ctx, w / 2 - 140, h / 2 - 70, 280, 140, WALL, 2);
      circle(ctx, w / 2 - 180, h / 2, 10, '#f59e0b');
      if (colloid) segment(ctx, w / 2 - 170, h / 2, w / 2 + 170, h / 2, 'rgba(255, 220, 90, 0.9)', 6);
      else segment(ctx, w / 2 - 170, h / 2, w / 2 + 170, h / 2, 'rgba(255, 220, 90, 0.5)', 3);
      if (colloid) {
        for (let i = 0; i < 24; i++) {
          const x = w / 2 - 130 + ((53 * i + 20 * t) % 260);
          const y = h / 2 + 3 * Math.sin(3 * i + 2 * t);
          const a = (i % 2 ? 1 : -1) * (0.5 + 0.2 * (i % 3));
          segment(ctx, x, h / 2, x + 22 * Math.cos(a), h / 2 + 22 * Math.sin(a), 'rgba(255, 230, 120, 0.5)', 1);
          circle(ctx, x, y, 2.5, '#fde68a');
        }
      }
      line(ctx, 'light', w / 2 - 180, h / 2 + 24, 11, TITLE);
      line(ctx, colloid ? 'Colloid — beam path is visible (scattering)' : 'True solution — beam passes straight, no scattering', w / 2, 30, 15, TITLE, true);
      line(ctx, 'colloidal particles are big enough to scatter light', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),
};
