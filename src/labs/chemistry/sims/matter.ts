// Matter and its amount: the three states of matter by temperature, and the mole of water.
import { ELMAP } from '../content/elements';
import { circle } from '../simkit';
import { defineSim, type SimRecord } from '../simtypes';
import { CAPTION, TITLE, clamp, font, write } from './modelkit';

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

export const matterSims: Record<string, SimRecord> = {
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
      write(ctx, `State: ${state.name}  (${Math.round(T)}°)`, w / 2, 26, TITLE, font(18, true));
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
      write(ctx, `${n} mole${n > 1 ? 's' : ''} of Water (H₂O)`, w / 2, 26, TITLE, font(17, true));
      for (let i = 0; i < n; i++) {
        const gx = ((i % 3) + 1) * (w / 4);
        const gy = 80 + 70 * Math.floor(i / 3) + 3 * Math.sin(2 * t + i);
        circle(ctx, gx, gy, 15, '#ff6b6b');
        circle(ctx, gx - 18, gy + 12, 9, '#5b6cff');
        circle(ctx, gx + 18, gy + 12, 9, '#5b6cff');
        write(ctx, O[1], gx, gy, '#ffffff', font(11, true));
        write(ctx, H[1], gx - 18, gy + 12, '#ffffff', font(11, true));
        write(ctx, H[1], gx + 18, gy + 12, '#ffffff', font(11, true));
      }
      const count = (6.022 * n).toFixed(3);
      write(
        ctx,
        `Mass = ${WATER_MOLAR_MASS * n} g     •     Molecules = ${n} × 6.022×10²³ = ${count}×10²³`,
        w / 2,
        h - 18,
        CAPTION,
        font(13),
      );
    },
  }),
};
