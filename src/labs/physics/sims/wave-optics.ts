// Wave optics: Huygens' construction of the next wavefront, single-slit diffraction on a screen,
// and two close stars resolved, or not, by an aperture.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { purple, slate, tint } from './kit/colours';
import { boldSans, mono } from './kit/fonts';
import { samples } from './kit/graph';
import { arc, ellipse } from './kit/shapes';
import { begin, fitted } from './kit/stage';
import { DEG, num } from './kit/text';

/** One cycle of the wavelets, in seconds, and their radius at a time within it. */
export const CYCLE = 2.4;
export const waveletRadius = (t: number) => 20 + 46 * t;

/** Single-slit intensity at picture angle a for slit width w and wavelength λ (relative units). */
export function slitIntensity(a: number, w: number, lam: number): number {
  const s = (2.6 * lam) / w;
  const x = (3 * a) / s + 0.0001;
  return (Math.sin(x) / x) ** 2;
}

/**
 * The central maximum reaches to the first minimum, a sin θ = λ, so its half-width is set by λ/a:
 * "narrow" under 15°, "wide" above, and with λ ≥ a there is no minimum at all.
 */
export function centralBand(a: number, lam: number): string {
  if (lam >= a) return 'fills the screen (λ ≥ a)';
  const deg = Math.round(Math.asin(lam / a) / DEG);
  return `${deg < 15 ? 'narrow' : 'wide'} (±${deg}°)`;
}

/** The blur radius of a star's image behind an aperture D, and whether two stars sep apart are resolved. */
export const blur = (D: number) => 900 / D;
export const resolved = (D: number, sep: number) => sep > 1.1 * blur(D);

export const waveOpticsSims: Record<string, Simulation> = {
  huygens: defineSim({
    name: "Huygens' Principle",
    band: 'Class 12',
    fx: 'every point on a wavefront is a new source',
    def: "Huygens' principle: every point of a wavefront acts as a source of secondary wavelets that spread forward at the speed of the wave.",
    concept:
      'The new wavefront a little later is the <b>forward envelope</b> of all the secondary wavelets, the surface that touches them all. So a plane wavefront stays plane and a spherical one grows into a larger sphere about the same source.',
    animated: true,
    live: true,
    h: 460,
    controls: [{ id: 'type', label: '0 = plane, 1 = spherical', min: 0, max: 1, value: 0, step: 1, unit: '' }],
    init(_vals, state) {
      state.t = 0;
    },
    step(_vals, state, dt) {
      state.t += dt;
      if (state.t > CYCLE) state.t = 0;
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, 380, ({ H, cx, cy }) => {
        const r = waveletRadius(state.t ?? 0);
        if (Math.trunc(vals.type!) === 0) {
          DrawKit.line(ctx, 120, 50, 120, H - 50, Palette.acc, 3);
          DrawKit.txt(ctx, 'wavefront', 120, 40, Palette.acc, mono(11), 'center');
          for (let y = 70; y < H - 60; y += 44) {
            DrawKit.disc(ctx, 120, y, 3, Palette.rose);
            arc(ctx, 120, y, r, -Math.PI / 2.2, Math.PI / 2.2, tint(Palette.amber, 0.5), 1.3);
          }
          DrawKit.line(ctx, 120 + r, 50, 120 + r, H - 50, purple(0.7), 2.5);
          DrawKit.txt(ctx, 'new wavefront', 120 + r, H - 40, Palette.violet, mono(10), 'center');
          DrawKit.txt(ctx, 'flat wavefront stays flat', cx, H - 14, Palette.mut, mono(11), 'center');
        } else {
          const Q = { x: 140, y: cy };
          arc(ctx, Q.x, cy, 60, -0.9, 0.9, Palette.acc, 3);
          DrawKit.disc(ctx, Q.x, cy, 4, Palette.ink);
          DrawKit.txt(ctx, 'source', 140, cy + 70, Palette.acc, mono(10), 'center');
          for (const a of samples(-0.8, 0.8, 0.32)) {
            const x = Q.x + 60 * Math.cos(a);
            const y = cy + 60 * Math.sin(a);
            DrawKit.disc(ctx, x, y, 3, Palette.rose);
            arc(ctx, x, y, r, a - 0.6, a + 0.6, tint(Palette.amber, 0.5), 1.3);
          }
          arc(ctx, Q.x, cy, 60 + r, -0.9, 0.9, purple(0.7), 2.5);
          DrawKit.txt(ctx, 'curved wavefront keeps expanding', cx, H - 14, Palette.mut, mono(11), 'center');
        }
      });
    },
    readout(vals) {
      const plane = Math.trunc(vals.type!) === 0;
      return [
        { k: 'Wavefront', v: plane ? 'plane (flat)' : 'spherical' },
        { k: 'Each point', v: 'a new wavelet source' },
        { k: 'Next front', v: 'envelope of wavelets' },
        { k: 'Shape', v: plane ? 'stays flat' : 'keeps curving' },
      ];
    },
  }),

  diffraction: defineSim({
    name: 'Diffraction',
    band: 'Class 12',
    fx: 'a sinθ = nλ  (minima)',
    def: 'Diffraction is the bending of light around the edges of an obstacle or aperture whose size is comparable to its wavelength.',
    concept:
      'A single slit of width a gives a bright <b>central maximum</b> with dark bands where a sin θ = nλ (n = 1, 2, 3 …). The central band has an angular width of 2λ/a, so a <b>narrower slit</b> or a longer wavelength spreads the light more.',
    animated: false,
    live: true,
    h: 470,
    controls: [
      { id: 'slit', label: 'Slit width', min: 10, max: 80, value: 40, step: 5, unit: '' },
      { id: 'lam', label: 'Wavelength', min: 10, max: 40, value: 24, step: 2, unit: '' },
    ],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, 360, ({ W, H, cx, cy }) => {
        const w = vals.slit!;
        const lam = vals.lam!;
        ctx.save();
        ctx.fillStyle = slate(0.55);
        ctx.fillRect(114, 40, 12, cy - w / 2 - 40);
        ctx.fillRect(114, cy + w / 2, 12, H - 40 - (cy + w / 2));
        ctx.restore();
        DrawKit.txt(ctx, 'slit', 120, 30, Palette.mut, mono(10), 'center');
        for (const x of [40, 56, 72, 88, 104]) DrawKit.line(ctx, x, 50, x, H - 50, tint(Palette.acc, 0.25), 1.4);
        DrawKit.txt(ctx, 'incoming waves', 70, H - 30, Palette.acc, mono(10), 'center');
        for (const a of samples(-1.15, 1.15, 0.045)) {
          const y = cy + 180 * a;
          if (y < 50 || y > H - 50) continue;
          DrawKit.line(ctx, 126, cy, W - 70, y, tint(Palette.amber, Math.max(0.05, slitIntensity(a, w, lam))), 1.4);
        }
        DrawKit.line(ctx, W - 70, 50, W - 70, H - 50, slate(0.5), 2);
        ctx.save();
        for (let y = 52; y < H - 52; y += 2) {
          ctx.fillStyle = tint(Palette.amber, Math.max(0, slitIntensity((y - cy) / 180, w, lam)));
          ctx.fillRect(W - 68, y, 16, 2);
        }
        ctx.restore();
        // two short lines: the one-line label would run past the stage's right edge
        DrawKit.txt(ctx, 'central', W - 48, cy - 2, Palette.amber, mono(9), 'left');
        DrawKit.txt(ctx, 'maximum', W - 48, cy + 9, Palette.amber, mono(9), 'left');
        DrawKit.txt(ctx, 'narrower slit → wider spreading', cx, H - 14, Palette.mut, mono(11), 'center');
      });
    },
    readout(vals) {
      return [
        { k: 'Slit width', v: String(vals.slit) },
        { k: 'Wavelength', v: String(vals.lam) },
        { k: 'Central band', v: centralBand(vals.slit!, vals.lam!) },
        { k: 'Narrower slit →', v: 'more spreading' },
      ];
    },
  }),

  resolving: defineSim({
    name: 'Resolving Power',
    band: 'Class 12',
    fx: 'θ_min = 1.22 λ / D',
    def: 'The resolving power of an instrument is its ability to show two close objects as separate, the reciprocal of the smallest angle it can resolve.',
    concept:
      'Diffraction at the aperture spreads each star into a small disc, and two stars can be told apart only when their angular separation is at least <b>1.22 λ/D</b>. A telescope with a <b>larger objective</b> makes smaller discs and so resolves finer detail.',
    animated: false,
    live: true,
    h: 470,
    controls: [
      { id: 'D', label: 'Aperture size D', min: 20, max: 120, value: 60, step: 5, unit: '' },
      { id: 'sep', label: 'Star separation', min: 10, max: 90, value: 40, step: 5, unit: '' },
    ],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, 400, ({ H, cx, cy }) => {
        const D = vals.D!;
        const sep = vals.sep!;
        const b = blur(D);
        const x = cx + 60;
        const stars: [number, string][] = [
          [cy - sep / 2, Palette.amber],
          [cy + sep / 2, Palette.acc],
        ];
        for (const [y, colour] of stars) {
          for (let rho = b; rho > 0; rho -= 2) DrawKit.disc(ctx, x, y, rho, tint(colour, Math.round(500 * (1 - rho / b) * (rho / b)) / 1000));
        }
        for (const [y, colour] of stars) DrawKit.disc(ctx, x, y, 2.5, colour);
        ellipse(ctx, cx - 160, cy, 10, D / 2, slate(0.5), 2);
        DrawKit.txt(ctx, 'aperture D', cx - 160, cy + D / 2 + 16, Palette.mut, mono(10), 'center');
        DrawKit.line(ctx, cx - 150, cy - D / 2, x, stars[0]![0], tint(Palette.amber, 0.3), 1.2);
        DrawKit.line(ctx, cx - 150, cy + D / 2, x, stars[1]![0], tint(Palette.acc, 0.3), 1.2);
        const ok = resolved(D, sep);
        DrawKit.txt(ctx, ok ? '✓ two stars clearly separated' : 'blurred into one — cannot be resolved', cx, H - 16, ok ? Palette.green : Palette.rose, boldSans(12), 'center');
      });
    },
    readout(vals) {
      return [
        { k: 'Aperture D', v: String(vals.D) },
        { k: 'Blur size', v: num(blur(vals.D!), 0) },
        { k: 'Separation', v: String(vals.sep) },
        { k: 'Resolved?', v: resolved(vals.D!, vals.sep!) ? 'yes' : 'no' },
      ];
    },
  }),
};
