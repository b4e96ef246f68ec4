// A reaction's energy and its balance: the energy profile of an exothermic or endothermic
// reaction, and dynamic equilibrium between two boxes of particles.
import { circle, TAU } from '../simkit';
import { defineSim, type SimRecord } from '../simtypes';
import { TITLE, clamp, font, write } from './modelkit';

const MUTED = '#8891bf';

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

export const energyEquilibriumSims: Record<string, SimRecord> = {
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
      write(ctx, 'Energy →', 0, 0, MUTED, font(12));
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
      write(ctx, 'Reactants', L, yR - 12, TITLE, font(14, true), 'left');
      write(ctx, 'Products', R, yP - 12, TITLE, font(14, true), 'right');
      write(ctx, 'activation energy', M, yK - 10, MUTED, font(12));

      if (P < 0) write(ctx, 'EXOTHERMIC — energy released (ΔH negative)', w / 2, h - 14, '#16a34a', font(16, true));
      else write(ctx, 'ENDOTHERMIC — energy absorbed (ΔH positive)', w / 2, h - 14, '#ef4444', font(16, true));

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
      write(ctx, `Reactants: ${left}`, boxX[0] + bw / 2, y0 - 18, TITLE, font(15, true));
      write(ctx, `Products: ${right}`, boxX[1] + bw / 2, y0 - 18, TITLE, font(15, true));
      write(ctx, '⇌', w / 2, h / 2, '#5b6cff', font(42, true));
      write(ctx, 'forward & backward rates become equal → amounts stay constant', w / 2, h - 14, MUTED, font(13));
    },
  }),
};
