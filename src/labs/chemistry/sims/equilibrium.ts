// Equilibrium, acids and bases, and cells: the Daniell cell, Le Chatelier's principle for
// ammonia, a strong acid–strong base titration, a buffer, the Nernst equation, a conductometric
// titration and the common ion effect. None keeps state: every frame is a function of t and
// the sliders.
import { circle } from '../simkit';
import { defineSim, type SimRecord } from '../simtypes';
import { BLUE, DIM, GREEN_TEXT, TITLE, axes, bar, beaker, box, clamp, cycle, fixed, line, lineLeft, mark, polyline, round, scatterX, scatterY, segment, triangle, turned } from './modelkit';

const WALL = '#8ea2ff';
const GREY = '#94a3b8';
const MARKER = '#ef4444';
const PURPLE = '#8b5cf6';
const GREEN = '#22c55e';
export const POINTER = '#e6ebf5';

/**
 * The equilibrium conversion to ammonia, in ten-thousandths, at P atm and T K. Worked in whole
 * numbers so the five slider pairs that give exactly one half cannot be tipped by rounding:
 * 0.1 + 0.45·(P − 1)/9 + 0.4·(700 − T)/500, held within 0.08 … 0.95.
 */
export function ammoniaShare(P: number, T: number): number {
  return clamp(1000 + 500 * (P - 1) + 8 * (700 - T), 800, 9500);
}

/** The pH after v mL of 0.1 M NaOH has been added to 25 mL of 0.1 M HCl. */
export function titrationPH(v: number): number {
  if (v < 25) return -Math.log10(Math.max(1e-7, (2.5 - 0.1 * v) / (25 + v)));
  if (v < 25.01) return 7;
  return 14 + Math.log10(Math.max(1e-7, (0.1 * v - 2.5) / (25 + v)));
}

/** The buffer's pKa. */
export const PKA = 4.74;

/** The Daniell cell's EMF at 298 K with [Zn²⁺] = 1 M and [Cu²⁺] = c: E° − (0.059/2)·log(1/c). */
export const daniellEMF = (c: number) => 1.1 - (0.059 / 2) * Math.log10(1 / c);

/** Limiting molar conductivities at 298 K, S cm² mol⁻¹. */
const LAMBDA = { H: 349.6, Na: 50.1, Cl: 76.3, OH: 199.1 };

/**
 * The conductance after v mL of 0.1 M NaOH is added to 25 mL of 0.1 M HCl, relative to the acid
 * alone, from the ions present (mmol) and their molar conductivities, leaving out the dilution
 * (as with a much stronger titrant). It falls to 0.30 at 25 mL, then rises less steeply than it
 * fell, to 0.88 at 50 mL, because OH⁻ moves more slowly than H⁺.
 */
export function conductance(v: number): number {
  const ions = (v: number) =>
    Math.max(0, 2.5 - 0.1 * v) * LAMBDA.H + 2.5 * LAMBDA.Cl + 0.1 * v * LAMBDA.Na + Math.max(0, 0.1 * v - 2.5) * LAMBDA.OH;
  return ions(v) / ions(0);
}

export const equilibriumSims: Record<string, SimRecord> = {
  galvanic: defineSim({
    label: 'Galvanic Cell (Daniell)',
    desc: 'In a Daniell cell zinc is oxidised at the anode (Zn → Zn²⁺ + 2e⁻) and its electrons flow through the wire to the copper cathode, where Cu²⁺ ions take them up and copper is deposited. The salt bridge joining the two solutions completes the circuit and keeps each solution electrically neutral.',
    frame(ctx, w, h, t) {
      const top = 90;
      const bot = h - 50;
      const lx = 0.28 * w;
      const rx = 0.72 * w;
      bar(ctx, 0.12 * w, top, 0.3 * w, bot - top, 'rgba(91, 108, 255, 0.10)');
      bar(ctx, 0.58 * w, top, 0.3 * w, bot - top, 'rgba(59, 130, 246, 0.12)');
      box(ctx, 0.12 * w, top, 0.3 * w, bot - top, WALL, 2);
      box(ctx, 0.58 * w, top, 0.3 * w, bot - top, WALL, 2);
      // Without the salt bridge the circuit is open and no current flows: an inverted U-tube
      // dipping into both solutions between the electrodes.
      const bl = 0.42 * w - 34;
      const br = 0.58 * w + 34;
      ctx.strokeStyle = 'rgba(226, 232, 240, 0.35)';
      ctx.lineWidth = 12;
      ctx.beginPath();
      ctx.moveTo(bl, top + 60);
      ctx.lineTo(bl, top - 16);
      ctx.lineTo(br, top - 16);
      ctx.lineTo(br, top + 60);
      ctx.stroke();
      line(ctx, 'salt bridge', w / 2, top - 28, 11, WALL);
      bar(ctx, lx - 7, top - 40, 14, bot - top - 20, '#9aa5d8');
      bar(ctx, rx - 7, top - 40, 14, bot - top - 20, '#c97b4a');
      ctx.strokeStyle = TITLE;
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.moveTo(lx, top - 40);
      ctx.lineTo(lx, top - 58);
      ctx.lineTo(rx, top - 58);
      ctx.lineTo(rx, top - 40);
      ctx.stroke();
      for (let i = 0; i < 6; i++) {
        const p = cycle(t, 0.4, i / 6);
        if (p < 0.5) circle(ctx, lx, top - 40 - 36 * p, 4, '#ffd43b');
        else if (p < 0.8) circle(ctx, lx + ((p - 0.5) / 0.3) * (rx - lx), top - 58, 4, '#ffd43b');
        else circle(ctx, rx, top - 58 + (18 * (p - 0.8)) / 0.2, 4, '#ffd43b');
      }
      mark(ctx, 'Zn', lx, bot - 30, 12);
      mark(ctx, 'Cu', rx, bot - 30, 12);
      line(ctx, 'Zn (anode, −)', lx, top - 66, 14, TITLE, true);
      line(ctx, 'Cu (cathode, +)', rx, top - 66, 14, TITLE, true);
      line(ctx, 'electrons flow Zn → Cu through the wire  ·  Zn → Zn²⁺ + 2e⁻', w / 2, h - 14, 13, GREEN_TEXT);
    },
  }),

  lechatelier: defineSim({
    label: "Le Chatelier's Principle",
    desc: 'For N₂ + 3H₂ ⇌ 2NH₃, which gives out heat, a higher pressure shifts the equilibrium towards the side with fewer moles of gas, ammonia, while a higher temperature favours the heat-absorbing back reaction, towards nitrogen and hydrogen. The columns show the equilibrium shares of reactants and of ammonia.',
    controls: [
      { id: 'P', label: 'Pressure (atm)', min: 1, max: 10, val: 3, step: 1 },
      { id: 'T', label: 'Temperature (K)', min: 200, max: 700, val: 400, step: 25 },
    ],
    frame(ctx, w, h, _t, params) {
      const P = Number(params.P);
      const T = Number(params.T);
      const share = ammoniaShare(P, T);
      const conv = share / 10000;
      const react = (10000 - share) / 10000;
      const products = share > 5000;
      const base = h - 64;
      for (const [x, frac, colour] of [[0.32 * w, react, PURPLE], [0.68 * w, conv, GREEN]] as const) {
        bar(ctx, x - 55, base - 190 * frac, 110, 190 * frac, colour);
        box(ctx, x - 55, base - 190, 110, 190, TITLE, 1.5);
      }
      line(ctx, products ? '→' : '←', w / 2, h / 2, 26, BLUE);
      line(ctx, 'N₂ + 3H₂', 0.32 * w, base + 20, 13, TITLE, true);
      line(ctx, '2NH₃', 0.68 * w, base + 20, 13, TITLE, true);
      line(ctx, `${round((10000 - share) / 100)}%`, 0.32 * w, base - 10, 12, '#fff', true);
      line(ctx, `${round(share / 100)}%`, 0.68 * w, base - 10, 12, '#fff', true);
      line(ctx, `P = ${P} atm   ·   T = ${T} K`, w / 2, 28, 15, TITLE, true);
      line(ctx, products ? 'Equilibrium shifts towards NH₃ (products)' : 'Equilibrium shifts towards reactants', w / 2, h - 14, 13, GREEN_TEXT);
    },
  }),

  titcurve: defineSim({
    label: 'Titration Curve (strong acid–base)',
    desc: 'As 0.1 M NaOH is added to 25 mL of 0.1 M HCl the pH rises only slowly at first, then jumps steeply at the equivalence point (25 mL, pH 7 for a strong acid with a strong base) and levels off as the alkali is in excess.',
    controls: [{ id: 'v', label: 'Volume of NaOH added (mL)', min: 0, max: 50, val: 0, step: 1 }],
    frame(ctx, w, h, _t, params) {
      const v = Number(params.v);
      const L = 62;
      const R = w - 30;
      const B = h - 46;
      const Tp = 46;
      const x = (mL: number) => L + (mL / 50) * (R - L);
      const y = (pH: number) => B - (pH / 14) * (B - Tp);
      axes(ctx, L, Tp, R, B);
      // v = 0, 0.5, … 50, taken by index.
      polyline(ctx, 101, (i) => x(i / 2), (i) => y(titrationPH(i / 2)), BLUE, 3);
      segment(ctx, x(25), Tp, x(25), B, GREY, 1, [4, 4]);
      circle(ctx, x(25), y(7), 4, GREY);
      const pH = titrationPH(v);
      circle(ctx, x(v), y(pH), 7, MARKER);
      line(ctx, 'mL NaOH →', (L + R) / 2, B + 22, 11, DIM);
      turned(ctx, 'pH', 24, (Tp + B) / 2, 11, DIM);
      line(ctx, `Added ${v} mL  →  pH = ${fixed(pH, 2)}`, w / 2, 28, 16, TITLE, true);
      line(ctx, 'sharp jump at the equivalence point (25 mL, pH 7)', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),

  buffer: defineSim({
    label: 'Buffer Action (Henderson)',
    desc: 'A buffer of a weak acid and its salt has pH = pKa + log([salt]/[acid]), here with pKa = 4.74. A little added acid or base changes this ratio only slightly, so the pH hardly moves: even a tenfold change in the ratio shifts it by just one unit.',
    controls: [{ id: 'r', label: 'log₁₀([salt]/[acid])', min: -2, max: 2, val: 0, step: 0.1 }],
    frame(ctx, w, h, _t, params) {
      const r = Number(params.r);
      const pH = PKA + r;
      const top = 72;
      const bot = h - 52;
      const bx = 0.3 * w - 75;
      const a = 0.14 + 0.05 * Math.abs(r);
      const tint = pH < 6.5 ? '239, 68, 68' : pH > 7.5 ? '59, 130, 246' : '34, 197, 94';
      bar(ctx, bx + 2, top + 8, 146, bot - top - 9, `rgba(${tint}, ${a})`);
      beaker(ctx, bx, top, 150, bot);
      const sx = 0.66 * w;
      const band = (bot - top) / 14;
      for (let i = 0; i < 14; i++) bar(ctx, sx, top + i * band, 26, band + 1, i <= 5 ? '#ef4444' : i <= 7 ? GREEN : '#3b82f6');
      const py = top + (pH / 14) * (bot - top);
      // Light, not near-black: on the dark stage a #111827 pointer cannot be seen at all.
      triangle(ctx, sx, py - 6, sx, py + 6, sx - 9, py, POINTER);
      lineLeft(ctx, '0', sx + 30, top + 6, 11, DIM);
      lineLeft(ctx, '14', sx + 30, bot, 11, DIM);
      line(ctx, `pH = 4.74 + (${fixed(r, 1)}) = ${fixed(pH, 2)}`, w / 2, 30, 16, TITLE, true);
      line(ctx, 'large change in ratio → only a small change in pH', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),

  nernst: defineSim({
    label: 'Nernst Equation (EMF vs conc.)',
    desc: 'For the Daniell cell at 298 K, E = E° − (0.059/n)·log([Zn²⁺]/[Cu²⁺]) with E° = 1.10 V and n = 2. The slider sets [Cu²⁺] with [Zn²⁺] kept at 1 M, so each tenfold dilution of the copper ions lowers the EMF by about 0.03 V.',
    controls: [{ id: 'c', label: '[ion] (mol/L)', min: 0.001, max: 1, val: 1, step: 0.001 }],
    frame(ctx, w, h, _t, params) {
      const c = Number(params.c);
      const E = daniellEMF(c);
      const cx = w / 2;
      const cy = 0.46 * h;
      ctx.strokeStyle = WALL;
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.arc(cx, cy, 70, 0.85 * Math.PI, 2.15 * Math.PI);
      ctx.stroke();
      const f = clamp((E - 0.9) / 0.35, 0, 1);
      const a = 0.85 * Math.PI + 1.3 * Math.PI * f;
      segment(ctx, cx, cy, cx + 56 * Math.cos(a), cy + 56 * Math.sin(a), MARKER, 4);
      circle(ctx, cx, cy, 6, DIM);
      line(ctx, 'Voltmeter', cx, cy + 94, 13, DIM, true);
      line(ctx, `[ion] = ${fixed(c, 3)} M   →   E = ${fixed(E, 3)} V`, w / 2, 30, 16, TITLE, true);
      line(ctx, 'diluting the ions changes the cell EMF (Nernst)', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),

  conductometric: defineSim({
    label: 'Conductometric Titration',
    desc: 'As NaOH is added to HCl the fast-moving H⁺ ions are replaced by slower Na⁺ ions (H⁺ + OH⁻ → H₂O), so the conductance falls to its lowest value at the equivalence point. Beyond it the excess OH⁻ ions make it rise again, but less steeply than it fell, because OH⁻ moves more slowly than H⁺.',
    controls: [{ id: 'v', label: 'Volume of NaOH (mL)', min: 0, max: 50, val: 0, step: 1 }],
    frame(ctx, w, h, _t, params) {
      const v = Number(params.v);
      const L = 64;
      const R = w - 30;
      const B = h - 46;
      const Tp = 46;
      const x = (mL: number) => L + (mL / 50) * (R - L);
      const y = (g: number) => B - 0.7 * g * (B - Tp);
      axes(ctx, L, Tp, R, B);
      polyline(ctx, 51, (i) => x(i), (i) => y(conductance(i)), BLUE, 3);
      segment(ctx, x(25), Tp, x(25), B, GREY, 1, [4, 4]);
      circle(ctx, x(v), y(conductance(v)), 7, MARKER);
      line(ctx, 'mL NaOH →', (L + R) / 2, B + 22, 11, DIM);
      turned(ctx, 'conductance', 28, (Tp + B) / 2, 11, DIM);
      line(ctx, `Added ${v} mL  ·  minimum at equivalence (25 mL)`, w / 2, 28, 15, TITLE, true);
      line(ctx, 'H⁺ (fast) replaced by Na⁺ (slow) → V-shaped curve', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),

  commonion: defineSim({
    label: 'Common Ion Effect',
    desc: 'Silver chloride is only sparingly soluble: AgCl(s) ⇌ Ag⁺(aq) + Cl⁻(aq). Adding Cl⁻, the common ion, shifts this equilibrium back to the left while Ksp = [Ag⁺][Cl⁻] stays the same, so fewer Ag⁺ ions stay dissolved and more AgCl precipitates.',
    controls: [{ id: 'x', label: 'Common ion (Cl⁻) added', min: 0, max: 10, val: 0, step: 1 }],
    frame(ctx, w, h, t, params) {
      const x = Number(params.x);
      const top = 72;
      const bot = h - 50;
      bar(ctx, w / 2 - 98, top + 8, 196, bot - top - 9, 'rgba(91, 108, 255, 0.10)');
      beaker(ctx, w / 2 - 100, top, 200, bot);
      const dissolved = round(20 * (1 - 0.08 * x));
      for (let i = 0; i < dissolved; i++) circle(ctx, scatterX(i, t, w / 2 - 86, 172, 1), scatterY(i, t, top + 18, bot - top - 48, 1), 3, '#c084fc');
      const solid = round(2.2 * x);
      for (let j = 0; j < solid; j++) circle(ctx, w / 2 - 70 + 10 * (j % 14), bot - 8 - 8 * Math.floor(j / 14), 4, '#e6ebf5');
      line(ctx, `Common ion added: ${x}  →  ${x === 0 ? 'saturated solution' : 'more AgCl precipitates'}`, w / 2, 30, 15, TITLE, true);
      line(ctx, 'extra Cl⁻ shifts AgCl ⇌ Ag⁺ + Cl⁻ back → solubility ↓', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),
};
