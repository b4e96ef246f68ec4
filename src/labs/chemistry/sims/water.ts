// Water split and made: the electrolysis of water, and the combination of hydrogen and oxygen.
// Every frame is a function of t alone: none keeps state.
import { circle } from '../simkit';
import { defineSim, type SimRecord } from '../simtypes';
import { CAPTION, HYDROGEN, TITLE, caption, start, title, writeSans } from './modelkit';

const OXYGEN = '#ff6b6b';

export const waterSims: Record<string, SimRecord> = {
  electrolysis: defineSim({
    label: 'Electrolysis of Water',
    desc: 'An electric current passed through water (with a little acid added so that it conducts) splits it: hydrogen bubbles off the cathode (−) and oxygen off the anode (+), in the volume ratio 2 : 1.',
    controls: [],
    frame(ctx, w, h, t) {
      start(ctx);
      const lx = 0.34 * w;
      const rx = 0.66 * w;
      const top = 70;
      const bot = h - 40;
      const column = bot - top;
      ctx.fillStyle = 'rgba(91, 108, 255, 0.15)';
      ctx.fillRect(0.18 * w, top, 0.64 * w, column);
      ctx.strokeStyle = CAPTION;
      ctx.lineWidth = 2;
      ctx.strokeRect(0.18 * w, top, 0.64 * w, column);
      ctx.fillStyle = '#888';
      for (const x of [lx, rx]) ctx.fillRect(x - 5, top - 24, 10, bot - (top - 24));
      writeSans(ctx, 'Cathode (−)', lx, top - 34, 'bold 14px', TITLE);
      writeSans(ctx, 'Anode (+)', rx, top - 34, 'bold 14px', TITLE);
      // Twice as many hydrogen bubbles as oxygen ones, as the volumes are 2 : 1.
      for (let i = 0; i < 10; i++) {
        circle(ctx, lx + 8 * Math.sin(i + t), bot - ((40 * t + 40 * i) % column), 5, 'rgba(116, 192, 252, 0.9)');
      }
      for (let i = 0; i < 5; i++) {
        circle(ctx, rx + 8 * Math.sin(i + t), bot - ((40 * t + 80 * i) % column), 5, 'rgba(250, 163, 193, 0.9)');
      }
      writeSans(ctx, 'H₂ (2 volumes)', lx, h - 18, 'bold 13px', '#74c0fc');
      writeSans(ctx, 'O₂ (1 volume)', rx, h - 18, 'bold 13px', '#f783ac');
    },
  }),

  waterform: defineSim({
    label: 'Making Water: 2H₂ + O₂ → 2H₂O',
    desc: 'Two hydrogen molecules and one oxygen molecule collide; their bonds break and the atoms rearrange into two water molecules, H₂O.',
    controls: [],
    frame(ctx, w, h, t) {
      start(ctx);
      // Seconds into the 6 s cycle: the approach runs to 3.3 s (phase 0.55), the product to the end.
      const s = t % 6;
      const y = h / 2;
      title(ctx, w, 'Combination reaction: 2H₂ + O₂ → 2H₂O');
      if (s < 3.3) {
        const m = Math.min(1, s / 3);
        const x1 = 0.2 * w + 0.2 * w * m;
        const x2 = 0.8 * w - 0.2 * w * m;
        for (const [x, yy] of [[x1, y], [x2, y - 40]] as const) {
          circle(ctx, x - 12, yy, 10, HYDROGEN);
          circle(ctx, x + 12, yy, 10, HYDROGEN);
        }
        circle(ctx, w / 2 - 14, y + 30, 15, OXYGEN);
        circle(ctx, w / 2 + 14, y + 30, 15, OXYGEN);
        caption(ctx, w, h, 'H₂ + H₂ + O₂  approaching...');
      } else {
        for (const ox of [w / 2 - 70, w / 2 + 70]) {
          circle(ctx, ox, y, 15, OXYGEN);
          writeSans(ctx, 'O', ox, y, 'bold 11px', '#fff');
          for (const hx of [ox - 16, ox + 16]) {
            circle(ctx, hx, y + 14, 9, HYDROGEN);
            writeSans(ctx, 'H', hx, y + 14, 'bold 11px', '#fff');
          }
        }
        writeSans(ctx, '💧 2 water molecules formed!', w / 2, h - 18, 'bold 14px', '#a9e34b');
      }
    },
  }),
};
