// Atoms and the bonds between them: the Bohr atom, a covalent bond (H₂) and an ionic bond (NaCl).
// Every frame is a function of t (and of atom's slider) alone: none keeps state.
import { BY_Z, TAU, circle, shells } from '../simkit';
import { defineSim, type SimRecord } from '../simtypes';
import { CAPTION, HYDROGEN, TITLE, caption, start, title, writeSans } from './modelkit';

const ELECTRON = '#ffd43b';
const ORBIT = 'rgba(140, 160, 255, 0.30)';

function ring(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  ctx.stroke();
}

export const atomBondSims: Record<string, SimRecord> = {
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
      writeSans(ctx, row ? `${row[2]} (${row[1]})` : '', cx, 26, 'bold 18px', TITLE);
      const counts = shells(z);
      writeSans(ctx, `Electron arrangement: ${counts.join(', ')}`, cx, h - 18, '13px', CAPTION);
      counts.forEach((c, i) => {
        const r = 48 + 34 * i;
        ring(ctx, cx, cy, r, ORBIT);
        for (let k = 0; k < c; k++) {
          const a = t * (1.1 - 0.18 * i) + (k * TAU) / c;
          circle(ctx, cx + r * Math.cos(a), cy + r * Math.sin(a), 5, ELECTRON);
        }
      });
      circle(ctx, cx, cy, 24, '#ff6b6b');
      writeSans(ctx, `${z}p`, cx, cy, 'bold 14px', '#fff');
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
        writeSans(ctx, 'H', x, cy, 'bold 16px', '#fff');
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
      writeSans(ctx, ions ? 'Na⁺' : 'Na', xNa, y, 'bold 15px', '#fff');
      circle(ctx, xCl, y, 30, '#d0bfff');
      writeSans(ctx, ions ? 'Cl⁻' : 'Cl', xCl, y, 'bold 15px', '#333');
      if (phase < 0.5) {
        const f = phase / 0.5;
        circle(ctx, xNa + (xCl - xNa) * f, y - 40 * Math.sin(f * Math.PI), 6, ELECTRON);
      } else {
        circle(ctx, xCl, y - 34, 6, ELECTRON);
      }
      caption(ctx, w, h, ions ? 'Na⁺ + Cl⁻  →  NaCl (table salt)' : 'Na transfers 1 electron to Cl');
    },
  }),
};
