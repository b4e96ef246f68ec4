// Two-dimensional core simulations: the Bohr atom, covalent and ionic bonding, electrolysis of
// water, the combination of hydrogen and oxygen, and atomic radius across period 3.
// Every frame is a function of t (and of atom's slider) alone: none keeps state.
import { ELEMENTS, type ElementRow } from '../content/elements';
import { TAU, circle, shells } from '../simkit';
import { defineSim, type SimRecord } from '../simtypes';

const TITLE = '#c9d4ff';
const CAPTION = '#8ea2ff';
const ELECTRON = '#ffd43b';
const ORBIT = 'rgba(140, 160, 255, 0.30)';
const HYDROGEN = '#5b6cff';
const OXYGEN = '#ff6b6b';

/** Element rows by atomic number. */
export const BY_Z: ReadonlyMap<number, ElementRow> = new Map(ELEMENTS.map((row) => [row[0], row]));

function start(ctx: CanvasRenderingContext2D): void {
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
}

function text(ctx: CanvasRenderingContext2D, s: string, x: number, y: number, font: string, colour: string): void {
  ctx.font = `${font} sans-serif`;
  ctx.fillStyle = colour;
  ctx.fillText(s, x, y);
}

const title = (ctx: CanvasRenderingContext2D, w: number, s: string) => text(ctx, s, w / 2, 26, 'bold 17px', TITLE);
const caption = (ctx: CanvasRenderingContext2D, w: number, h: number, s: string) => text(ctx, s, w / 2, h - 18, '13px', CAPTION);

function ring(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  ctx.stroke();
}

export const coreSims2: Record<string, SimRecord> = {
  atom: defineSim({
    label: 'Bohr Atom Model',
    desc: 'Move the slider to change the element. Electrons fill the shells in turn, 2, 8, 8 and 2, and circle the nucleus in fixed orbits without losing energy.',
    controls: [{ id: 'z', label: 'Atomic number (Z)', min: 1, max: 20, val: 6, step: 1 }],
    frame(ctx, w, h, t, params) {
      start(ctx);
      const z = Math.floor(Number(params.z) + 0.5);
      const cx = w / 2;
      const cy = h / 2;
      const row = BY_Z.get(z);
      text(ctx, row ? `${row[2]} (${row[1]})` : '', cx, 26, 'bold 18px', TITLE);
      const counts = shells(z);
      text(ctx, `Electron arrangement: ${counts.join(', ')}`, cx, h - 18, '13px', CAPTION);
      counts.forEach((c, i) => {
        const r = 48 + 34 * i;
        ring(ctx, cx, cy, r, ORBIT);
        for (let k = 0; k < c; k++) {
          const a = t * (1.1 - 0.18 * i) + (k * TAU) / c;
          circle(ctx, cx + r * Math.cos(a), cy + r * Math.sin(a), 5, ELECTRON);
        }
      });
      circle(ctx, cx, cy, 24, '#ff6b6b');
      text(ctx, `${z}p`, cx, cy, 'bold 14px', '#fff');
    },
  }),

  covalent: defineSim({
    label: 'Covalent Bond (H₂)',
    desc: 'Two hydrogen atoms share a pair of electrons, so each gets a stable shell of two like helium. The shared pair stays between the two nuclei and holds them together.',
    controls: [],
    frame(ctx, w, h, t) {
      start(ctx);
      const cx = w / 2;
      const cy = h / 2;
      title(ctx, w, 'Covalent bond — shared pair of electrons');
      for (const x of [cx - 68, cx + 68]) ring(ctx, x, cy, 34, 'rgba(140, 160, 255, 0.3)');
      for (const x of [cx - 68, cx + 68]) {
        circle(ctx, x, cy, 20, HYDROGEN);
        text(ctx, 'H', x, cy, 'bold 16px', '#fff');
      }
      for (let k = 0; k < 2; k++) {
        const a = 2.2 * t + k * Math.PI;
        circle(ctx, cx + 30 * Math.cos(a), cy + 16 * Math.sin(a), 6, ELECTRON);
      }
      caption(ctx, w, h, 'H₂  (H–H single bond)');
    },
  }),

  ionic: defineSim({
    label: 'Ionic Bond (Na + Cl)',
    desc: 'Sodium gives its one outer electron to chlorine. The atoms become Na⁺ and Cl⁻ ions, each with a noble-gas arrangement, held together by electrostatic attraction.',
    controls: [],
    frame(ctx, w, h, t) {
      start(ctx);
      const phase = (t % 4) / 4;
      const ions = phase > 0.5;
      const xNa = 0.3 * w;
      const xCl = 0.7 * w;
      const y = h / 2;
      title(ctx, w, 'Ionic bond — electron transfer');
      circle(ctx, xNa, y, 26, '#ff8787');
      text(ctx, ions ? 'Na⁺' : 'Na', xNa, y, 'bold 15px', '#fff');
      circle(ctx, xCl, y, 30, '#d0bfff');
      text(ctx, ions ? 'Cl⁻' : 'Cl', xCl, y, 'bold 15px', '#333');
      if (phase < 0.5) {
        const f = phase / 0.5;
        circle(ctx, xNa + (xCl - xNa) * f, y - 40 * Math.sin(f * Math.PI), 6, ELECTRON);
      } else {
        circle(ctx, xCl, y - 34, 6, ELECTRON);
      }
      caption(ctx, w, h, ions ? 'Na⁺ + Cl⁻  →  NaCl (table salt)' : 'Na transfers 1 electron to Cl');
    },
  }),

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
      text(ctx, 'Cathode (−)', lx, top - 34, 'bold 14px', TITLE);
      text(ctx, 'Anode (+)', rx, top - 34, 'bold 14px', TITLE);
      // Twice as many hydrogen bubbles as oxygen ones, as the volumes are 2 : 1.
      for (let i = 0; i < 10; i++) {
        circle(ctx, lx + 8 * Math.sin(i + t), bot - ((40 * t + 40 * i) % column), 5, 'rgba(116, 192, 252, 0.9)');
      }
      for (let i = 0; i < 5; i++) {
        circle(ctx, rx + 8 * Math.sin(i + t), bot - ((40 * t + 80 * i) % column), 5, 'rgba(250, 163, 193, 0.9)');
      }
      text(ctx, 'H₂ (2 volumes)', lx, h - 18, 'bold 13px', '#74c0fc');
      text(ctx, 'O₂ (1 volume)', rx, h - 18, 'bold 13px', '#f783ac');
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
          text(ctx, 'O', ox, y, 'bold 11px', '#fff');
          for (const hx of [ox - 16, ox + 16]) {
            circle(ctx, hx, y + 14, 9, HYDROGEN);
            text(ctx, 'H', hx, y + 14, 'bold 11px', '#fff');
          }
        }
        text(ctx, '💧 2 water molecules formed!', w / 2, h - 18, 'bold 14px', '#a9e34b');
      }
    },
  }),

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
        text(ctx, sym, x, h / 2, 'bold 13px', '#0f1226');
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
