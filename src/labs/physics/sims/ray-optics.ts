// Ray optics at a surface: curved mirrors and the mirror formula, refraction into a denser medium,
// Snell's law between two media, and total internal reflection beyond the critical angle.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { purple, slate, tint } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { curve, polyline } from './kit/graph';
import { arc, band } from './kit/shapes';
import { begin, fitted } from './kit/stage';
import { DEG, num } from './kit/text';

export interface MirrorImage {
  /** Image distance in px from the pole, positive in front of the mirror (real); null at infinity. */
  v: number | null;
  /** Magnification −v/u; null at infinity. */
  m: number | null;
  real: boolean;
}

/**
 * The image of an object u px in front of a mirror of focal length f: 1/v + 1/u = 1/f with a
 * concave mirror's f positive and a convex one's negative. Written as u·f/(u − f), so a half such
 * as −292.5 comes out exact and rounds as a half should.
 */
export function mirrorImage(convex: boolean, u: number, f: number): MirrorImage {
  if (!convex && Math.abs(u - f) < 1) return { v: null, m: null, real: true };
  const v = convex ? (-u * f) / (u + f) : (u * f) / (u - f);
  return { v, m: -v / u, real: v > 0 };
}

/** The farthest image the picture draws; beyond it the rays are shown as emerging parallel. */
const FAR = 600;

/** θ₂ for light from index n1 into n2 at θ₁ (radians), or null when it is totally reflected. */
export function refracted(n1: number, n2: number, th1: number): number | null {
  const s = (n1 * Math.sin(th1)) / n2;
  return s > 1 ? null : Math.asin(s);
}

const RAY = 170;

export const rayOpticsSims: Record<string, Simulation> = {
  mirrors: defineSim({
    name: 'Mirrors',
    band: 'Class 12',
    fx: '1/v + 1/u = 1/f ,  f = R/2',
    def: 'A spherical mirror is a part of a reflecting sphere whose focal length is half its radius of curvature, f = R/2.',
    concept:
      'A <b>concave mirror</b> forms a real, inverted image of an object beyond its focus and a virtual, upright, enlarged one of an object between the focus and the pole. A <b>convex mirror</b> always gives a virtual, upright, diminished image behind it. In both, the <b>mirror formula</b> 1/v + 1/u = 1/f and m = −v/u hold; distances here count as positive in front of the mirror (real is positive), while NCERT’s Cartesian signs flip them all (u = −180, f = −90 at the start) and the formulas read the same.',
    animated: false,
    live: true,
    h: 470,
    controls: [
      { id: 'type', label: '0 = concave, 1 = convex', min: 0, max: 1, value: 0, step: 1, unit: '' },
      { id: 'u', label: 'Object distance', min: 40, max: 280, value: 180, step: 10, unit: '' },
      { id: 'f', label: 'Focal length', min: 50, max: 140, value: 90, step: 10, unit: '' },
    ],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, 800, ({ W, cx, cy }) => {
        const convex = Math.trunc(vals.type!) === 1;
        const u = vals.u!;
        const f = vals.f!;
        const P = { x: cx + 150, y: cy };
        DrawKit.line(ctx, 60, cy, W - 40, cy, slate(0.5), 1.2, [4, 4]);
        const c = convex ? P.x + 110 : P.x - 110;
        const a0 = convex ? Math.PI : 0;
        polyline(ctx, curve(a0 - 0.6, a0 + 0.6, 0.02, (a) => ({ x: c + 150 * Math.cos(a), y: cy + 150 * Math.sin(a) })), Palette.acc, 3);
        // a convex mirror's focus is virtual, behind it
        const fx = convex ? P.x + f : P.x - f;
        DrawKit.disc(ctx, fx, cy, 3, Palette.mut);
        DrawKit.txt(ctx, 'F', fx, cy + 16, Palette.mut, mono(10), 'center');
        const ox = P.x - u;
        DrawKit.arrow(ctx, ox, cy, ox, cy - 44, Palette.amber, 3);
        DrawKit.txt(ctx, 'object', ox, cy + 16, Palette.amber, mono(10), 'center');
        DrawKit.line(ctx, ox, cy - 44, P.x, cy - 44, tint(Palette.amber, 0.5), 1.5);
        const img = mirrorImage(convex, u, f);
        if (img.v !== null && Math.abs(img.v) < FAR) {
          const x = P.x - img.v;
          const tip = cy - 44 * img.m!;
          const colour = img.real ? Palette.rose : Palette.green;
          DrawKit.arrow(ctx, x, cy, x, tip, colour, 3);
          DrawKit.txt(ctx, img.real ? 'real image' : 'virtual image', x, tip > cy ? tip + 16 : tip - 8, colour, mono(10), 'center');
        } else {
          // only u = f sends the image to infinity; a finite image beyond the stage is merely far
          const note =
            img.v === null
              ? 'object at focus — rays emerge parallel (image at infinity)'
              : img.real
                ? 'object near focus — real image far in front, off the stage'
                : 'object near focus — virtual image far behind, off the stage';
          DrawKit.txt(ctx, note, cx - 40, cy + 90, Palette.mut, mono(11), 'center');
        }
        DrawKit.txt(ctx, `${convex ? 'CONVEX' : 'CONCAVE'} mirror`, cx, 44, Palette.ink, boldSans(14), 'center');
      });
    },
    readout(vals) {
      const convex = Math.trunc(vals.type!) === 1;
      const img = mirrorImage(convex, vals.u!, vals.f!);
      return [
        { k: 'Mirror', v: convex ? 'convex' : 'concave' },
        { k: 'Image distance', v: img.v === null ? '∞' : num(img.v, 0, { noNegZero: true }) },
        { k: 'Type', v: img.real ? 'real, inverted' : 'virtual, upright' },
        { k: 'Magnification', v: img.m === null ? '—' : `${num(Math.abs(img.m), 2)}×` },
      ];
    },
  }),

  refraction: defineSim({
    name: 'Refraction',
    band: 'Class 12',
    fx: 'light bends toward the denser medium',
    def: 'Refraction is the change in the direction of light as it passes from one medium into another, where its speed is different.',
    concept:
      'Going from air into an <b>optically denser</b> medium, light slows down and bends <b>toward the normal</b>, so the angle of refraction is smaller than the angle of incidence. The larger the refractive index n = c/v, the more it bends; a ray along the normal goes straight on.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'n2', label: 'Density of lower medium', min: 100, max: 250, value: 150, step: 5, unit: '×0.01' },
      { id: 'ang', label: 'Angle of incidence', min: 5, max: 80, value: 45, step: 5, unit: '°' },
    ],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, 480, ({ W, H, cx, cy }) => {
        const n = vals.n2! / 100;
        const th1 = vals.ang! * DEG;
        const th2 = refracted(1, n, th1)!;
        band(ctx, W, 0, cy, tint(Palette.acc, 0.06));
        band(ctx, W, cy, H, tint(Palette.acc, 0.16));
        DrawKit.line(ctx, 40, cy, W - 40, cy, slate(0.6), 2);
        DrawKit.txt(ctx, 'air (n = 1.0)', 60, cy - 14, Palette.mut, mono(11), 'left');
        DrawKit.txt(ctx, `medium (n = ${num(n, 2)})`, 60, cy + 22, Palette.acc, mono(11), 'left');
        DrawKit.line(ctx, cx, cy - 176, cx, cy + 176, slate(0.5), 1.5, [5, 4]);
        const sx = cx - RAY * Math.sin(th1);
        const sy = cy - RAY * Math.cos(th1);
        DrawKit.arrow(ctx, sx, sy, cx, cy, Palette.amber, 3);
        DrawKit.txt(ctx, 'incident', sx - 16, sy, Palette.amber, mono(11), 'center');
        const ex = cx + RAY * Math.sin(th2);
        const ey = cy + RAY * Math.cos(th2);
        DrawKit.arrow(ctx, cx, cy, ex, ey, Palette.rose, 3);
        DrawKit.txt(ctx, 'refracted', ex + 18, ey, Palette.rose, mono(11), 'center');
        // a medium as dense as air lets the ray straight through
        const note = n <= 1 ? 'no bending — same optical density as air' : 'bends toward the normal (slower, denser)';
        DrawKit.txt(ctx, note, cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout(vals) {
      const n = vals.n2! / 100;
      const th2 = refracted(1, n, vals.ang! * DEG)!;
      return [
        { k: 'n of medium', v: num(n, 2) },
        { k: 'Angle in', v: `${vals.ang}°` },
        { k: 'Angle out', v: `${num(th2 / DEG, 0)}°` },
        { k: 'Bends', v: n <= 1 ? 'not at all' : 'toward normal' },
      ];
    },
  }),

  snell: defineSim({
    name: "Snell's Law",
    band: 'Class 12',
    fx: 'n₁ sinθ₁ = n₂ sinθ₂',
    def: "Snell's law states that for two given media the product n sin θ is the same for the incident and the refracted ray.",
    concept:
      'The ray bends <b>toward the normal</b> going into a denser medium and away from it going into a rarer one; with equal indices it goes straight through. From the denser side, once n₁ sin θ₁ would exceed n₂, no refracted ray exists and the light is <b>totally reflected</b>.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'n1', label: 'n₁ (top)', min: 100, max: 200, value: 100, step: 5, unit: '×0.01' },
      { id: 'n2', label: 'n₂ (bottom)', min: 100, max: 250, value: 150, step: 5, unit: '×0.01' },
      { id: 'ang', label: 'Angle θ₁', min: 5, max: 80, value: 40, step: 5, unit: '°' },
    ],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, 480, ({ W, H, cx, cy }) => {
        const n1 = vals.n1! / 100;
        const n2 = vals.n2! / 100;
        const th1 = vals.ang! * DEG;
        const th2 = refracted(n1, n2, th1);
        band(ctx, W, 0, cy, tint(Palette.acc, 0.03 + 0.05 * n1));
        band(ctx, W, cy, H, tint(Palette.acc, 0.03 + 0.05 * n2));
        DrawKit.line(ctx, 40, cy, W - 40, cy, slate(0.6), 2);
        DrawKit.txt(ctx, `n₁ = ${num(n1, 2)}`, 60, cy - 14, Palette.acc, mono(11), 'left');
        DrawKit.txt(ctx, `n₂ = ${num(n2, 2)}`, 60, cy + 22, Palette.acc, mono(11), 'left');
        DrawKit.line(ctx, cx, cy - 176, cx, cy + 176, slate(0.5), 1.5, [5, 4]);
        DrawKit.arrow(ctx, cx - RAY * Math.sin(th1), cy - RAY * Math.cos(th1), cx, cy, Palette.amber, 3);
        if (th2 === null) {
          DrawKit.arrow(ctx, cx, cy, cx + RAY * Math.sin(th1), cy - RAY * Math.cos(th1), Palette.violet, 3);
          DrawKit.txt(ctx, 'total internal reflection (going to lighter medium)', cx, H - 16, Palette.violet, boldSans(11), 'center');
        } else {
          DrawKit.arrow(ctx, cx, cy, cx + RAY * Math.sin(th2), cy + RAY * Math.cos(th2), Palette.rose, 3);
          arc(ctx, cx, cy, 40, -Math.PI / 2 - th1, -Math.PI / 2, slate(0.5), 1.3);
          arc(ctx, cx, cy, 40, Math.PI / 2 - th2, Math.PI / 2, slate(0.5), 1.3);
          DrawKit.txt(ctx, `θ₁=${vals.ang}°`, cx - 30, cy - 34, Palette.amber, mono(10), 'center');
          DrawKit.txt(ctx, `θ₂=${num(th2 / DEG, 0)}°`, cx + 34, cy + 40, Palette.rose, mono(10), 'center');
          DrawKit.txt(ctx, `n₁sinθ₁ = n₂sinθ₂ = ${num(n1 * Math.sin(th1), 3)}`, cx, H - 16, Palette.acc, boldMono(12), 'center');
        }
      });
    },
    readout(vals) {
      const n1 = vals.n1! / 100;
      const n2 = vals.n2! / 100;
      const th2 = refracted(n1, n2, vals.ang! * DEG);
      return [
        { k: 'n₁, n₂', v: `${num(n1, 2)}, ${num(n2, 2)}` },
        { k: 'θ₁', v: `${vals.ang}°` },
        { k: 'θ₂', v: th2 === null ? 'TIR' : `${num(th2 / DEG, 0)}°` },
        { k: 'n sinθ', v: 'conserved' },
      ];
    },
  }),

  tir: defineSim({
    name: 'Total Internal Reflection',
    band: 'Class 12',
    fx: 'sinθ_c = n₂ / n₁',
    def: 'Total internal reflection is the complete reflection of light back into a denser medium when it meets the boundary with a rarer medium at more than the critical angle.',
    concept:
      'Two conditions are needed: light must travel from the <b>denser to the rarer</b> medium, and its angle of incidence must exceed the <b>critical angle</b>, given by sin C = 1/n for glass in air. For glass of n = 1.5 the critical angle is about 42°; optical fibres and the sparkle of diamond rely on this.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'n1', label: 'Density n₁ (glass)', min: 120, max: 250, value: 150, step: 5, unit: '×0.01' },
      // the slider shows only odd degrees, so it opens on one
      { id: 'ang', label: 'Angle of incidence', min: 5, max: 85, value: 51, step: 2, unit: '°' },
    ],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, 480, ({ W, H, cx, cy }) => {
        const n = vals.n1! / 100;
        const th = vals.ang! * DEG;
        const thc = Math.asin(1 / n);
        const trapped = th > thc;
        band(ctx, W, 0, cy, tint(Palette.acc, 0.03));
        band(ctx, W, cy, H, tint(Palette.acc, 0.18));
        DrawKit.line(ctx, 40, cy, W - 40, cy, slate(0.6), 2);
        DrawKit.line(ctx, cx, cy - 176, cx, cy + 176, slate(0.5), 1.5, [5, 4]);
        DrawKit.txt(ctx, 'air', 60, cy - 14, Palette.mut, mono(11), 'left');
        DrawKit.txt(ctx, `glass (n = ${num(n, 2)})`, 60, cy + 22, Palette.acc, mono(11), 'left');
        const sx = cx - RAY * Math.sin(th);
        const sy = cy + RAY * Math.cos(th);
        DrawKit.arrow(ctx, sx, sy, cx, cy, Palette.amber, 3);
        DrawKit.txt(ctx, 'incident', sx - 16, sy, Palette.amber, mono(11), 'center');
        const rx = cx + RAY * Math.sin(th);
        const ry = cy + RAY * Math.cos(th);
        if (trapped) {
          DrawKit.arrow(ctx, cx, cy, rx, ry, Palette.violet, 3);
          DrawKit.txt(ctx, 'reflected back inside', rx, ry - 8, Palette.violet, mono(10), 'center');
        } else {
          const th2 = Math.asin(Math.min(1, n * Math.sin(th)));
          const ex = cx + RAY * Math.sin(th2);
          const ey = cy - RAY * Math.cos(th2);
          DrawKit.arrow(ctx, cx, cy, ex, ey, Palette.rose, 2.5);
          DrawKit.txt(ctx, 'escapes (refracted)', ex, ey - 8, Palette.rose, mono(10), 'center');
          DrawKit.arrow(ctx, cx, cy, rx, ry, purple(0.4), 1.8);
        }
        DrawKit.txt(ctx, `critical angle θ_c = ${num(thc / DEG, 0)}°`, 12, 24, Palette.mut, mono(12), 'left');
        DrawKit.txt(
          ctx,
          trapped ? 'beyond critical angle — TOTAL internal reflection' : 'below critical angle — light escapes',
          cx,
          H - 16,
          trapped ? Palette.violet : Palette.mut,
          boldSans(12),
          'center',
        );
      });
    },
    readout(vals) {
      const n = vals.n1! / 100;
      const thc = Math.asin(1 / n);
      return [
        { k: 'n of glass', v: num(n, 2) },
        { k: 'Critical angle', v: `${num(thc / DEG, 0)}°` },
        { k: 'Angle in', v: `${vals.ang}°` },
        { k: 'Result', v: vals.ang! * DEG > thc ? 'trapped (TIR)' : 'escapes' },
      ];
    },
  }),
};
