// Organic reaction mechanisms as looping pictures: SN2 with its umbrella inversion, SN1 through
// a flat carbocation, and Markovnikov addition of HBr to propene. Each is a pure function of t.
import { circle } from '../simkit';
import { defineSim, type SimRecord } from '../simtypes';
import { GREEN_TEXT, TITLE, cycle, line, mark, segment } from './modelkit';

type Ctx = CanvasRenderingContext2D;

const BOND = '#9aa5d8';
const CARBON = '#525a67';
const ATOM = '#e6ebf5';
const NU = '#22c55e';
const LG = '#ef4444';

const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * How far the SN2 substituents lean along x at cycle phase ph: the three bonds point away from
 * the group bonded to carbon, so at the start (leaving group on the right) they lean 22 px
 * towards the incoming nucleophile, stand flat at half-cycle and lean right once it has bonded.
 */
export const umbrella = (ph: number) => -22 * Math.cos(Math.PI * ph);

/** A disc joined to the carbon by a bond line. */
function substituent(ctx: Ctx, cx: number, cy: number, x: number, y: number): void {
  segment(ctx, cx, cy, x, y, BOND, 2);
  circle(ctx, x, y, 8, ATOM);
}

/** When the two steps of HBr's addition to propene end: H⁺ bonds at half-cycle, then Br⁻ joins the cation. */
export const H_ADDED = 0.5;
export const BR_ADDED = 0.75;

export const mechanismSims: Record<string, SimRecord> = {
  sn2: defineSim({
    label: 'SN2 Mechanism (inversion)',
    desc: 'In an SN2 reaction the nucleophile attacks the carbon from the side opposite the leaving group, and the new bond forms as the old one breaks, in a single step. The other three bonds flip over like an umbrella in the wind, so the configuration of the carbon is inverted.',
    controls: [],
    frame(ctx, w, h, t) {
      const ph = cycle(t, 0.4);
      const cx = w / 2;
      const cy = h / 2;
      const nuX = 0.16 * w + ph * (w / 2 - 60 - 0.16 * w);
      const lgX = w / 2 + 60 + ph * (0.84 * w - w / 2 - 60);
      segment(ctx, nuX + 12, cy, cx - 20, cy, NU, 2, [4, 4]);
      segment(ctx, cx + 20, cy, lgX - 12, cy, LG, 2, [4, 4]);
      const lean = umbrella(ph);
      for (const a of [90, 210, 330]) substituent(ctx, cx, cy, cx + lean + 10 * Math.cos(rad(a)), cy + 32 * Math.sin(rad(a)));
      circle(ctx, cx, cy, 19, CARBON);
      mark(ctx, 'C', cx, cy, 13);
      circle(ctx, nuX, cy, 13, NU);
      mark(ctx, 'Nu', nuX, cy, 13);
      circle(ctx, lgX, cy, 13, LG);
      mark(ctx, 'LG', lgX, cy, 13);
      line(ctx, 'SN2: back-side attack → inversion', w / 2, 30, 16, TITLE, true);
      line(ctx, 'one step · rate = k[substrate][nucleophile]', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),

  sn1: defineSim({
    label: 'SN1 Mechanism (racemisation)',
    desc: 'In an SN1 reaction the leaving group departs first, leaving a flat carbocation; this slow step alone sets the rate, rate = k[substrate]. The nucleophile then attacks either face of the planar cation, so an optically active substrate gives a racemic mixture.',
    controls: [],
    frame(ctx, w, h, t) {
      const ph = cycle(t, 0.35);
      const step2 = ph >= 0.5;
      const cx = 0.45 * w;
      const cy = h / 2;
      const f = step2 ? 0.6 : 0.78;
      for (const a of [-90, 30, 150]) substituent(ctx, cx, cy, cx + 34 * Math.cos(rad(a)), cy + 30 * Math.sin(rad(a)) * f);
      circle(ctx, cx, cy, 19, CARBON);
      mark(ctx, step2 ? 'C⁺' : 'C', cx, cy, 12);
      const lgX = cx + 40 + Math.min(2 * ph, 1) * (0.9 * w - cx - 40);
      circle(ctx, lgX, cy, 13, LG);
      mark(ctx, 'LG', lgX, cy, 13);
      if (step2) {
        const a = 2 * (ph - 0.5);
        const off = 120 - 78 * a;
        for (const s of [-1, 1]) {
          const x = cx + s * off;
          circle(ctx, x, cy, 12, NU);
          mark(ctx, 'Nu', x, cy, 12);
          segment(ctx, x - s * 12, cy, cx + s * 18, cy, NU, 1.5, [4, 4]);
        }
      }
      line(ctx, step2 ? 'Step 2: Nu⁻ attacks the flat carbocation (both faces)' : 'Step 1: leaving group departs → carbocation', w / 2, 30, 15, TITLE, true);
      line(ctx, 'planar cation → attack from either side → racemic mixture', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),

  markovnikov: defineSim({
    label: "Markovnikov's Rule",
    desc: "When HBr adds to propene, H⁺ first bonds to the end carbon, the one that already has more hydrogens, because that gives the more stable secondary carbocation; Br⁻ then bonds to the positive carbon. The product is 2-bromopropane, as Markovnikov's rule predicts.",
    controls: [],
    frame(ctx, w, h, t) {
      const ph = cycle(t, 0.3);
      const cx = w / 2;
      const cy = 0.54 * h;
      const c1 = cx - 55;
      const c2 = cx + 55;
      if (ph > H_ADDED) segment(ctx, c1 + 17, cy, c2 - 17, cy, BOND, 3);
      else for (const dy of [-2.5, 2.5]) segment(ctx, c1 + 17, cy + dy, c2 - 17, cy + dy, BOND, 3);
      segment(ctx, c2, cy + 17, cx + 89, cy + 44, BOND, 3);
      circle(ctx, cx + 89, cy + 44, 13, '#6b7280');
      circle(ctx, c1, cy, 18, CARBON);
      circle(ctx, c2, cy, 18, CARBON);
      mark(ctx, 'CH₂', c1, cy, 11);
      mark(ctx, 'CH', c2, cy, 11);
      mark(ctx, 'CH₃', cx + 89, cy + 44, 11);
      // Two steps: H⁺ comes down onto C1 in the first half; the cation's other carbon then
      // carries the charge until Br⁻ arrives.
      const hDrop = Math.min(1, ph / H_ADDED);
      const brDrop = Math.min(1, Math.max(0, (ph - H_ADDED) / (BR_ADDED - H_ADDED)));
      const hy = cy - 90 + 60 * hDrop;
      const by = cy - 90 + 60 * brDrop;
      circle(ctx, c1, hy, 9, ATOM);
      mark(ctx, 'H', c1, hy, 11, '#334155');
      circle(ctx, c2, by, 12, '#b45309');
      mark(ctx, 'Br', c2, by, 11);
      if (ph > H_ADDED && ph < BR_ADDED) line(ctx, '+', c2 + 20, cy - 12, 16, '#fde68a', true);
      line(ctx, 'Propene + HBr → 2-bromopropane', w / 2, 28, 16, TITLE, true);
      line(ctx, "H → carbon with more H's ;  Br → more substituted carbon", w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),
};
