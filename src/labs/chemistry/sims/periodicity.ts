// Periodicity: atomic radius across period 3.
// The frame is a function of t alone: it keeps no state.
import { circle } from '../simkit';
import { defineSim, type SimRecord } from '../simtypes';
import { CAPTION, caption, start, title, writeSans } from './modelkit';

export const periodicSims: Record<string, SimRecord> = {
  ptrend: defineSim({
    label: 'Periodic Trend: Atomic Radius',
    desc: 'Across a period, from left to right, atoms get smaller: each element adds a proton to the nucleus while its electrons go into the same shell, so the nucleus pulls them in tighter.',
    controls: [],
    frame(ctx, w, h, t) {
      start(ctx);
      title(ctx, w, 'Atomic radius DECREASES across a period →');
      ['Na', 'Mg', 'Al', 'Si', 'P', 'S', 'Cl'].forEach((sym, i) => {
        const x = 70 + (i * (w - 140)) / 6;
        circle(ctx, x, h / 2, 30 - 3 * i + 1.2 * Math.sin(2 * t + i), '#66d9e8');
        writeSans(ctx, sym, x, h / 2, 'bold 13px', '#0f1226');
      });
      const ay = h - 40;
      ctx.strokeStyle = CAPTION;
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(60, ay);
      ctx.lineTo(w - 60, ay);
      ctx.stroke();
      ctx.fillStyle = CAPTION;
      ctx.beginPath();
      ctx.moveTo(w - 60, ay);
      ctx.lineTo(w - 72, ay - 6);
      ctx.lineTo(w - 72, ay + 6);
      ctx.closePath();
      ctx.fill();
      caption(ctx, w, h, 'bigger  ←   atomic size   →  smaller');
    },
  }),
};
