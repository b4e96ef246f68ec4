// Acids and bases: the pH scale and an acid–base titration to its endpoint.
import { circle } from '../simkit';
import { defineSim, type SimRecord } from '../simtypes';
import { CAPTION, TITLE, font, write } from './modelkit';

type Ctx = CanvasRenderingContext2D;

/** A closed polygon through the points, filled or stroked in the current style. */
function polygon(ctx: Ctx, pts: readonly (readonly [number, number])[]): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
}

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

export const acidBaseSims: Record<string, SimRecord> = {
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
      write(ctx, `pH ${p}`, w / 2, 0.66 * h, '#ffffff', font(22, true));
      write(ctx, `${kind} — ${phExample(p)}`, w / 2, h - 20, TITLE, font(16, true));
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
      write(ctx, done ? 'Endpoint reached! Neutralised.' : 'Titrating... add base', w / 2, 26, TITLE, font(17, true));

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

      write(ctx, `${d} drops added`, w / 2, h - 14, CAPTION, font(13));
    },
  }),
};
