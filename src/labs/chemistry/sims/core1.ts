// Core two-dimensional simulations: energy profile, dynamic equilibrium, states of matter,
// the mole, the pH scale and an acid–base titration.
import { ELMAP } from '../content/elements';
import { circle, TAU } from '../simkit';
import { defineSim, type SimRecord } from '../simtypes';

type Ctx = CanvasRenderingContext2D;

const SANS = 'sans-serif';
const font = (px: number, bold = false) => `${bold ? 'bold ' : ''}${px}px ${SANS}`;

const TITLE = '#c9d4ff';
const MUTED = '#8891bf';
const CAPTION = '#8ea2ff';

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

function text(ctx: Ctx, s: string, x: number, y: number, colour: string, f: string, align: CanvasTextAlign = 'center'): void {
  ctx.fillStyle = colour;
  ctx.font = f;
  ctx.textAlign = align;
  ctx.fillText(s, x, y);
}

/** A closed polygon through the points, filled or stroked in the current style. */
function polygon(ctx: Ctx, pts: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
}

// ---- equilibrium

interface EqParticle {
  /** 0 in the reactant box, 1 in the product box. */
  side: 0 | 1;
  /** Place inside the box, as fractions of its inner width and height. */
  x: number;
  y: number;
}

const EQ_N = 26;
/** Conversion rates per second: forward (reactant side) and backward (product side). */
const EQ_K = [0.85, 1.45] as const;

function eqParticles(n: number): EqParticle[] {
  return Array.from({ length: n }, () => ({ side: 0 as const, x: Math.random(), y: Math.random() }));
}

// ---- states

interface StParticle {
  hx: number;
  hy: number;
  x: number;
  y: number;
  /** Pixels per frame before the state's speed factor. */
  vx: number;
  vy: number;
}

interface StateLook {
  name: 'Solid' | 'Liquid' | 'Gas';
  colour: string;
}

const stateOf = (T: number): StateLook =>
  T < 34 ? { name: 'Solid', colour: '#66d9e8' } : T < 67 ? { name: 'Liquid', colour: '#5b6cff' } : { name: 'Gas', colour: '#f783ac' };

// ---- mole

const O = ELMAP.O!;
const H = ELMAP.H!;
/** Grams per mole of water, rounded as the lessons use it (18). */
const WATER_MOLAR_MASS = Math.round(2 * H[3] + O[3]);

// ---- ph

/** The colour of the scale's cell for pH i: red to yellow up to 7, then mauve to blue. */
function phCellColour(i: number): string {
  let r: number, g: number, b: number;
  if (i <= 7) {
    [r, g, b] = [255, 60 + (160 * i) / 7, 40];
  } else {
    const j = (i - 7) / 7;
    [r, g, b] = [180 - 120 * j, 120 - 60 * j, 120 + 120 * j];
  }
  return `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;
}

function phExample(p: number): string {
  if (p <= 2) return 'like lemon juice / HCl';
  if (p <= 6) return 'like coffee / rain';
  if (p === 7) return 'like pure water';
  if (p <= 9) return 'like soap / baking soda';
  return 'like bleach / lye';
}

// ---- titration

const ENDPOINT_DROPS = 25;
const MAX_DROPS = 35;

export const coreSims1: Record<string, SimRecord> = {
  energy: defineSim({
    label: 'Reaction Energy Profile',
    desc:
      'Slide the energy level of the products. Products that end lower than the reactants have released energy (exothermic, ΔH negative); products that end higher have absorbed it (endothermic, ΔH positive). The hump between the two levels is the activation energy.',
    controls: [{ id: 'prod', label: 'Products energy (− exothermic … + endothermic)', min: -90, max: 90, val: -60, step: 5 }],
    frame(ctx, w, h, t, params) {
      const P: number = params.prod;
      const L = 95;
      const R = w - 70;
      const M = (L + R) / 2;
      const yR = h / 2;
      const yP = yR - P;
      const yK = Math.min(yR, yP) - 95;
      ctx.textBaseline = 'alphabetic';
      ctx.setLineDash([]);

      ctx.strokeStyle = TITLE;
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(62, 26);
      ctx.lineTo(62, h - 38);
      ctx.lineTo(w - 30, h - 38);
      ctx.stroke();

      ctx.save();
      ctx.translate(24, h / 2);
      ctx.rotate(-TAU / 4);
      text(ctx, 'Energy →', 0, 0, MUTED, font(12));
      ctx.restore();

      ctx.strokeStyle = '#5b6cff';
      ctx.lineWidth = 5;
      ctx.beginPath();
      ctx.moveTo(L, yR);
      ctx.lineTo(M - 75, yR);
      ctx.quadraticCurveTo(M, yK, M + 75, yP);
      ctx.lineTo(R, yP);
      ctx.stroke();

      ctx.strokeStyle = '#b9c2ee';
      ctx.lineWidth = 1;
      ctx.setLineDash([5, 5]);
      for (const y of [yR, yP]) {
        ctx.beginPath();
        ctx.moveTo(L, y);
        ctx.lineTo(R, y);
        ctx.stroke();
      }
      ctx.setLineDash([]);

      // the level labels stand on the dark surface, so they take the light title colour to be read
      text(ctx, 'Reactants', L, yR - 12, TITLE, font(14, true), 'left');
      text(ctx, 'Products', R, yP - 12, TITLE, font(14, true), 'right');
      text(ctx, 'activation energy', M, yK - 10, MUTED, font(12));

      if (P < 0) text(ctx, 'EXOTHERMIC — energy released (ΔH negative)', w / 2, h - 14, '#16a34a', font(16, true));
      else text(ctx, 'ENDOTHERMIC — energy absorbed (ΔH positive)', w / 2, h - 14, '#ef4444', font(16, true));

      const s = 0.5 + 0.5 * Math.sin(1.1 * t);
      const bx = L + s * (R - L);
      let by: number;
      if (bx < M - 75) by = yR;
      else if (bx > M + 75) by = yP;
      else {
        // The hump's x runs linearly with the curve parameter, so u is exact.
        const u = (bx - (M - 75)) / 150;
        by = (1 - u) ** 2 * yR + 2 * (1 - u) * u * yK + u ** 2 * yP;
      }
      circle(ctx, bx, by - 9, 7, '#f59e0b');
    },
  }),

  equilibrium: defineSim({
    label: 'Dynamic Equilibrium',
    desc:
      'Blue reactant particles on the left turn into purple product particles on the right, and back again. The particles never stop changing, but once the forward and backward rates are equal the amounts on each side stay steady: the equilibrium is dynamic.',
    init(_w, _h, params) {
      params._n = EQ_N;
      params._parts = eqParticles(EQ_N);
      params._last = 0;
    },
    frame(ctx, w, h, t, params) {
      if (!Array.isArray(params._parts)) {
        params._n = EQ_N;
        params._parts = eqParticles(EQ_N);
        params._last = t;
      }
      const parts: EqParticle[] = params._parts;
      const last = params._last;
      const t0 = typeof last === 'number' && last !== 0 ? last : t;
      const dt = Math.min(0.05, Math.max(0, t - t0));
      params._last = t;

      for (const p of parts) {
        if (Math.random() < EQ_K[p.side] * dt) {
          p.side = p.side === 0 ? 1 : 0;
          p.x = Math.random();
          p.y = Math.random();
        }
        p.x = clamp(p.x + Math.random() * 0.03 - 0.015, 0, 1);
        p.y = clamp(p.y + Math.random() * 0.03 - 0.015, 0, 1);
      }
      const left = parts.filter((p) => p.side === 0).length;
      const right = parts.length - left;

      const bw = (w - 150) / 2;
      const bh = h - 150;
      const y0 = 64;
      const boxX = [55, w - 55 - bw] as const;
      const fills = ['#eef1ff', '#f5f0ff'] as const;
      ctx.setLineDash([]);
      ctx.lineWidth = 2;
      ctx.strokeStyle = '#c9d4ff';
      for (const side of [0, 1] as const) {
        ctx.fillStyle = fills[side];
        ctx.fillRect(boxX[side], y0, bw, bh);
        ctx.strokeRect(boxX[side], y0, bw, bh);
      }
      for (const p of parts) {
        circle(ctx, boxX[p.side] + 12 + p.x * (bw - 24), y0 + 12 + p.y * (bh - 24), 6, p.side === 0 ? '#5b6cff' : '#8b5cf6');
      }

      ctx.textBaseline = 'alphabetic';
      // the counts are the point of the picture: light on the dark surface
      text(ctx, `Reactants: ${left}`, boxX[0] + bw / 2, y0 - 18, TITLE, font(15, true));
      text(ctx, `Products: ${right}`, boxX[1] + bw / 2, y0 - 18, TITLE, font(15, true));
      text(ctx, '⇌', w / 2, h / 2, '#5b6cff', font(42, true));
      text(ctx, 'forward & backward rates become equal → amounts stay constant', w / 2, h - 14, MUTED, font(13));
    },
  }),

  states: defineSim({
    label: 'States of Matter',
    desc:
      'The temperature sets the state. In a cold solid the particles vibrate about fixed places, in a warm liquid they slide past one another, and in a hot gas they fly about freely.',
    controls: [{ id: 'temp', label: 'Temperature', min: 0, max: 100, val: 15, step: 1 }],
    // Kept on the record, not in params: only one simulation runs at a time, and init replaces it.
    _st: undefined as StParticle[] | undefined,
    init(w, h) {
      this._st = Array.from({ length: 48 }, (_, i) => {
        const hx = 70 + ((i % 8) * (w - 140)) / 7;
        const hy = 90 + (Math.floor(i / 8) * (h - 170)) / 5;
        return { hx, hy, x: hx, y: hy, vx: Math.random() * 2.4 - 1.2, vy: Math.random() * 2.4 - 1.2 };
      });
    },
    frame(ctx, w, h, t, params) {
      const T: number = params.temp;
      const state = stateOf(T);
      const pts = this._st;
      if (pts) {
        if (state.name === 'Solid') {
          for (const p of pts) {
            p.x = p.hx + 2.4 * Math.sin(8 * t + p.hx);
            p.y = p.hy + 2.4 * Math.cos(8 * t + p.hy);
          }
        } else {
          const s = state.name === 'Liquid' ? 0.8 : 2.4;
          const top = state.name === 'Liquid' ? 0.42 * h : 44;
          for (const p of pts) {
            p.x += p.vx * s;
            p.y += p.vy * s;
            if (p.x < 40 || p.x > w - 40) p.vx = -p.vx;
            if (p.y < top || p.y > h - 40) p.vy = -p.vy;
            p.x = clamp(p.x, 40, w - 40);
            p.y = clamp(p.y, top, h - 40);
          }
        }
        for (const p of pts) circle(ctx, p.x, p.y, 7, state.colour);
      }
      ctx.textBaseline = 'alphabetic';
      text(ctx, `State: ${state.name}  (${Math.round(T)}°)`, w / 2, 26, TITLE, font(18, true));
    },
  }),

  mole: defineSim({
    label: 'Mole Concept',
    desc:
      'One mole of any substance holds 6.022 × 10²³ particles (the Avogadro constant). The slider sets the moles of water; the picture gives their mass and the number of molecules.',
    controls: [{ id: 'n', label: 'Moles of H₂O', min: 1, max: 6, val: 2, step: 1 }],
    frame(ctx, w, h, t, params) {
      const n = Math.round(params.n);
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      text(ctx, `${n} mole${n > 1 ? 's' : ''} of Water (H₂O)`, w / 2, 26, TITLE, font(17, true));
      for (let i = 0; i < n; i++) {
        const gx = ((i % 3) + 1) * (w / 4);
        const gy = 80 + 70 * Math.floor(i / 3) + 3 * Math.sin(2 * t + i);
        circle(ctx, gx, gy, 15, '#ff6b6b');
        circle(ctx, gx - 18, gy + 12, 9, '#5b6cff');
        circle(ctx, gx + 18, gy + 12, 9, '#5b6cff');
        text(ctx, O[1], gx, gy, '#ffffff', font(11, true));
        text(ctx, H[1], gx - 18, gy + 12, '#ffffff', font(11, true));
        text(ctx, H[1], gx + 18, gy + 12, '#ffffff', font(11, true));
      }
      const count = (6.022 * n).toFixed(3);
      text(
        ctx,
        `Mass = ${WATER_MOLAR_MASS * n} g     •     Molecules = ${n} × 6.022×10²³ = ${count}×10²³`,
        w / 2,
        h - 18,
        CAPTION,
        font(13),
      );
    },
  }),

  ph: defineSim({
    label: 'pH Scale',
    desc: 'The pH scale runs from 0 to 14. A solution below pH 7 is acidic, one at 7 is neutral, and one above 7 is basic (alkaline).',
    controls: [{ id: 'ph', label: 'pH value', min: 0, max: 14, val: 7, step: 1 }],
    frame(ctx, w, h, _t, params) {
      const p = Math.round(params.ph);
      const bw = w - 140;
      const cw = bw / 14;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      for (let i = 0; i <= 14; i++) {
        ctx.fillStyle = phCellColour(i);
        ctx.fillRect(70 + i * cw - cw / 2, 70, cw, 26);
      }
      const mx = 70 + p * cw;
      ctx.fillStyle = '#ffffff';
      polygon(ctx, [
        [mx, 64],
        [mx - 7, 54],
        [mx + 7, 54],
      ]);
      ctx.fill();

      const kind = p < 7 ? 'ACIDIC' : p > 7 ? 'BASIC' : 'NEUTRAL';
      circle(ctx, w / 2, 0.66 * h, 44, p < 7 ? '#ff7043' : p > 7 ? '#7e57c2' : '#26a69a');
      text(ctx, `pH ${p}`, w / 2, 0.66 * h, '#ffffff', font(22, true));
      text(ctx, `${kind} — ${phExample(p)}`, w / 2, h - 20, TITLE, font(16, true));
    },
  }),

  titration: defineSim({
    label: 'Acid–Base Titration',
    desc:
      'Base is added drop by drop from the burette into the acid in the flask. At the endpoint, after about 25 drops, the acid is neutralised and the indicator turns pink.',
    controls: [{ id: 'drops', label: 'Drops of base added', min: 0, max: MAX_DROPS, val: 0, step: 1 }],
    frame(ctx, w, h, t, params) {
      const d = Math.round(params.drops);
      const done = d >= ENDPOINT_DROPS;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      text(ctx, done ? 'Endpoint reached! Neutralised.' : 'Titrating... add base', w / 2, 26, TITLE, font(17, true));

      const bx = w / 2;
      ctx.fillStyle = '#8ea2ff';
      ctx.fillRect(bx - 8, 50, 16, 120);
      ctx.fillStyle = 'rgba(116, 192, 252, 0.5)';
      ctx.fillRect(bx - 6, 50 + 3 * d, 12, 120 - 3 * d);
      if (d < MAX_DROPS) circle(ctx, bx, 180 + ((120 * t) % 80), 4, '#74c0fc');

      const fx = w / 2;
      const fy = h - 70;
      ctx.setLineDash([]);
      ctx.strokeStyle = '#cfd3e6';
      ctx.lineWidth = 1;
      polygon(ctx, [
        [fx - 40, fy - 40],
        [fx + 40, fy - 40],
        [fx + 22, fy + 40],
        [fx - 22, fy + 40],
      ]);
      ctx.stroke();
      ctx.fillStyle = done ? 'rgba(240, 118, 172, 0.75)' : 'rgba(200, 220, 255, 0.5)';
      polygon(ctx, [
        [fx - 30, fy - 6],
        [fx + 30, fy - 6],
        [fx + 22, fy + 40],
        [fx - 22, fy + 40],
      ]);
      ctx.fill();

      text(ctx, `${d} drops added`, w / 2, h - 14, CAPTION, font(13));
    },
  }),
};
