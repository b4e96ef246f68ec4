// Wave optics: Huygens' construction of the next wavefront, single-slit diffraction on a screen,
// two close stars resolved, or not, by an aperture, two-slit interference, and Brewster's angle.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type ReadoutRow, type Simulation } from '../types';
import { purple, slate, tint } from './kit/colours';
import { DEG } from './kit/constants';
import { boldSans, mono } from './kit/fonts';
import { samples } from './kit/graph';
import { arc, ellipse } from './kit/shapes';
import { begin, fitted, offscreen } from './kit/stage';
import { num } from './kit/text';

type Ctx = CanvasRenderingContext2D;

/** One cycle of the wavelets, in seconds, and their radius at a time within it. */
export const CYCLE = 2.4;
/**
 * Linear in t: the radius starts at 20 px, so the wavelets are visible at once, and reaches 20 +
 * 46 × 2.4 = 130.4 px when the cycle ends. Both Huygens pictures draw the wavelets and the new
 * wavefront from this one value, which keeps the front touching its wavelets.
 */
export const waveletRadius = (t: number) => 20 + 46 * t;

/** Single-slit intensity at picture angle a for slit width w and wavelength λ (relative units). */
export function slitIntensity(a: number, w: number, lam: number): number {
  // s is the width scale of the pattern: doubling w halves it, doubling λ doubles it. With w = 80
  // and λ = 10 it is 0.325, and the first dark band, at x = π, falls at a = 0.325π / 3 ≈ 0.34.
  const s = (2.6 * lam) / w;
  // The small offset keeps x off zero at a = 0, where sin(x) / x would be 0 / 0 and give NaN. Its
  // effect on the peak is negligible: the intensity there is still 1 to eight decimals.
  const x = (3 * a) / s + 0.0001;
  return (Math.sin(x) / x) ** 2;
}

/**
 * The central maximum reaches to the first minimum, a sin θ = λ, so its half-width is set by λ/a:
 * "narrow" under 15°, "wide" above, and with λ ≥ a there is no minimum at all.
 */
export function centralBand(a: number, lam: number): string {
  // This must come before the arcsine, which gives NaN for a ratio above 1. The sliders do reach
  // it: slit 10 with wavelength 40.
  if (lam >= a) return 'fills the screen (λ ≥ a)';
  // The angle is rounded before it is compared with 15. A slit of 40 and λ = 24 give asin 0.6 =
  // 36.9°, shown as "wide (±37°)"; a slit of 70 and λ = 18 give 14.9°, which rounds to 15 and so
  // counts as wide.
  const deg = Math.round(Math.asin(lam / a) / DEG);
  return `${deg < 15 ? 'narrow' : 'wide'} (±${deg}°)`;
}

/** The blur radius of a star's image behind an aperture D, and whether two stars sep apart are resolved. */
export const blur = (D: number) => 900 / D;
/**
 * The test is strict, with a margin of a tenth over the blur radius. For D = 60 the blur is 15 and
 * the limit 16.5, so stars 40 apart are resolved; for D = 20 the blur is 45 and the limit 49.5, so
 * the same pair is not.
 */
export const resolved = (D: number, sep: number) => sep > 1.1 * blur(D);

// Two-source interference: the cell size of the intensity image and the waves' speed (px/s).
const CELL = 5;
/**
 * The angular frequency is this speed times k, so a shorter wavelength flickers faster: λ = 34 px
 * gives 90 / 34 ≈ 2.6 cycles a second.
 */
const WAVE_SPEED = 90;
/**
 * Both sources stand at this x. The phase tables and the discs drawn over the image read the same
 * constant, so moving it moves the pattern and its sources together.
 */
const SOURCE_X = 100;

const BREW_W = 560;

/** Brewster's angle in degrees for a refractive index n: tan θB = n. */
export const brewsterAngle = (n: number) => Math.atan(n) / DEG;
/** Whether an angle of incidence (degrees) is within 1.5° of Brewster's angle, so the reflected ray counts as fully polarized. */
export const atBrewster = (theta: number, n: number) => Math.abs(theta - brewsterAngle(n)) < 1.5;

/**
 * Readouts work from the slider values alone and never from the animation state. resolved and
 * atBrewster are called by both draw and readout, so a threshold changed in the helper changes the
 * picture and the words together.
 */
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
    // The clock goes back to exactly 0 once it passes CYCLE, dropping the small overshoot, so the
    // wavelets snap from about 130 px back to 20 px and grow again.
    step(_vals, state, dt) {
      state.t += dt;
      if (state.t > CYCLE) state.t = 0;
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, 380, ({ H, cx, cy }) => {
        // The fallback draws the smallest wavelets, radius 20, if no time has been set yet.
        const r = waveletRadius(state.t ?? 0);
        // Truncation makes every value from 0 up to, but not including, 1 a plane wave. The
        // readout repeats the same test, so the two must change together.
        if (Math.trunc(vals.type!) === 0) {
          DrawKit.line(ctx, 120, 50, 120, H - 50, Palette.acc, 3);
          DrawKit.txt(ctx, 'wavefront', 120, 40, Palette.acc, mono(11), 'center');
          // The wavelet centres sit 44 px apart on the line x = 120. Each arc opens about 82° to
          // either side of straight ahead, so its foremost point is at 120 + r, exactly where the
          // new wavefront is drawn after the loop.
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
          // Each wavelet centre lies on the 60 px arc about the source, at angle a. Its own arc is
          // centred on that same angle, so its farthest point from the source is at 60 + r, the
          // radius of the new wavefront below.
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
      // Uses the same truncation as draw, so the words name the front that is on the stage.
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
        // The barrier is two blocks that end at cy − w/2 and cy + w/2, leaving a gap exactly w
        // high centred on cy. The second height is measured back from H − 40, so the lower block
        // keeps its foot there as the slit changes.
        ctx.fillRect(114, 40, 12, cy - w / 2 - 40);
        ctx.fillRect(114, cy + w / 2, 12, H - 40 - (cy + w / 2));
        ctx.restore();
        DrawKit.txt(ctx, 'slit', 120, 30, Palette.mut, mono(10), 'center');
        for (const x of [40, 56, 72, 88, 104]) DrawKit.line(ctx, x, 50, x, H - 50, tint(Palette.acc, 0.25), 1.4);
        DrawKit.txt(ctx, 'incoming waves', 70, H - 30, Palette.acc, mono(10), 'center');
        // A picture angle a lands 180a px from the centre of the screen, so the fan reaches at
        // most 1.15 × 180 = 207 px up or down.
        for (const a of samples(-1.15, 1.15, 0.045)) {
          const y = cy + 180 * a;
          // The screen line runs from 50 to H − 50; rays that would land beyond its ends are left
          // out.
          if (y < 50 || y > H - 50) continue;
          // Intensity becomes opacity. The floor of 0.05 keeps rays towards a dark band faintly
          // visible, so the fan has no holes.
          DrawKit.line(ctx, 126, cy, W - 70, y, tint(Palette.amber, Math.max(0.05, slitIntensity(a, w, lam))), 1.4);
        }
        DrawKit.line(ctx, W - 70, 50, W - 70, H - 50, slate(0.5), 2);
        ctx.save();
        // Strips 2 px high every 2 px build the screen pattern without gaps. Dividing by 180
        // inverts the ray mapping above, so a strip has the intensity of the ray that hits it;
        // both places need the same 180. With w = 80 and λ = 10 the first dark strip is about 61
        // px from the centre.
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
        // The upper star comes first: the two rays from the aperture edges pick their end points
        // by index, so the order of this list matters.
        const stars: [number, string][] = [
          [cy - sep / 2, Palette.amber],
          [cy + sep / 2, Palette.acc],
        ];
        for (const [y, colour] of stars) {
          // Discs are laid from the largest inwards, so their faint tints build up towards the
          // star. With q = rho / b the opacity is 0.5q(1 − q), rounded to three decimals: zero at
          // the rim and at most 0.125, halfway in.
          for (let rho = b; rho > 0; rho -= 2) DrawKit.disc(ctx, x, y, rho, tint(colour, Math.round(500 * (1 - rho / b) * (rho / b)) / 1000));
        }
        // A second pass, after both halos, so that the second star's halo cannot tint the first
        // star's bright point.
        for (const [y, colour] of stars) DrawKit.disc(ctx, x, y, 2.5, colour);
        ellipse(ctx, cx - 160, cy, 10, D / 2, slate(0.5), 2);
        DrawKit.txt(ctx, 'aperture D', cx - 160, cy + D / 2 + 16, Palette.mut, mono(10), 'center');
        DrawKit.line(ctx, cx - 150, cy - D / 2, x, stars[0]![0], tint(Palette.amber, 0.3), 1.2);
        DrawKit.line(ctx, cx - 150, cy + D / 2, x, stars[1]![0], tint(Palette.acc, 0.3), 1.2);
        // Decided once for both the wording and its colour, by the same test the readout uses.
        const ok = resolved(D, sep);
        DrawKit.txt(ctx, ok ? '✓ two stars clearly separated' : 'blurred into one — cannot be resolved', cx, H - 16, ok ? Palette.green : Palette.rose, boldSans(12), 'center');
      });
    },
    // The blur is formatted without decimals for display only: D = 70 gives 12.86 inside the
    // resolved test.
    readout(vals) {
      return [
        { k: 'Aperture D', v: String(vals.D) },
        { k: 'Blur size', v: num(blur(vals.D!), 0) },
        { k: 'Separation', v: String(vals.sep) },
        { k: 'Resolved?', v: resolved(vals.D!, vals.sep!) ? 'yes' : 'no' },
      ];
    },
  }),
  interf: defineSim({
    name: 'Two‑Source Interference',
    band: 'Class 12',
    fx: 'Constructive: path diff = nλ',
    def: 'Interference is the adding up of overlapping waves, which gives bright bands where they reinforce each other and dark bands where they cancel.',
    concept:
      'The two sources send out waves of the same wavelength in step, so they are coherent. Where a crest meets a crest, or a trough a trough, the waves add to a bright <b>constructive</b> band (path difference nλ), seen here flickering between deep blue and white; where a crest meets a trough they cancel to a dark <b>destructive</b> band (path difference (n + ½)λ), the steady pale lines. This is the heart of Young\'s double-slit experiment, whose bright fringes on a screen a distance D away lie β = λD/d apart.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'lam', label: 'Wavelength', min: 16, max: 64, value: 34, step: 2, unit: 'px' },
      { id: 'sep', label: 'Source separation', min: 30, max: 260, value: 130, step: 10, unit: 'px' },
    ],
    // Sets up everything the later frames reuse: a small canvas with one pixel per 5 px cell, its
    // image buffer and the two phase tables. All are sized from W and H here, and draw takes bw
    // and bh from the state, so the buffers and loops agree.
    init(_v, s, { W, H }): void {
      s.t = 0;
      s.ds = CELL;
      // Rounded up, so a last partial cell still gets a pixel: a width of 562 gives 113 columns.
      // draw then uses W / bw, slightly under 5, as the true cell width.
      s.bw = Math.ceil(W / CELL);
      s.bh = Math.ceil(H / CELL);
      const { canvas, ctx } = offscreen(s.bw, s.bh);
      s.off = canvas;
      s.octx = ctx;
      s.img = ctx.createImageData(s.bw, s.bh);
      // Each cell's two waves, as sin(k·r − ωt) = sin(k·r)·cos ωt − cos(k·r)·sin ωt, summed over
      // both sources: the sums of sin(k·r) and cos(k·r), refilled only when λ or d changes.
      s.wave = { lam: NaN, sep: NaN, S: new Float32Array(s.bw * s.bh), C: new Float32Array(s.bw * s.bh) };
    },
    step(_v, s, dt): void {
      s.t += dt;
    },
    // Works in two stages: the square roots, sines and cosines of each cell are computed only when
    // a slider moves, and each frame merely combines the stored sums with the current time, paints
    // the small image and stretches it over the stage.
    draw(ctx, { W, H, cy }, v, s): void {
      const bw: number = s.bw;
      const bh: number = s.bh;
      const wave: { lam: number; sep: number; S: Float32Array; C: Float32Array } = s.wave;
      // Phase gained per pixel of path, in radians: about 0.185 for λ = 34 px.
      const k = (2 * Math.PI) / v.lam!;
      const y1 = cy - v.sep! / 2;
      const y2 = cy + v.sep! / 2;
      // The stored keys start as NaN, which is unequal to everything, so the first frame always
      // fills the tables.
      if (wave.lam !== v.lam || wave.sep !== v.sep) {
        // Each cell is sampled where its pixel lands on the stretched image, so the pattern stays
        // centred on the sources drawn over it.
        const sx = W / bw;
        const sy = H / bh;
        // n runs row by row, left to right, the order in which ImageData stores pixels, so the
        // same index serves both the tables and the image.
        let n = 0;
        for (let j = 0; j < bh; j++) {
          const y = (j + 0.5) * sy;
          // The squared vertical distances are the same along a row, so they are worked out once
          // per row rather than once per cell.
          const d1 = (y - y1) * (y - y1);
          const d2 = (y - y2) * (y - y2);
          for (let i = 0; i < bw; i++) {
            const dx = (i + 0.5) * sx - SOURCE_X;
            const p1 = k * Math.sqrt(dx * dx + d1);
            const p2 = k * Math.sqrt(dx * dx + d2);
            // Where the paths differ by half a wavelength, p2 = p1 ± π and both sums are zero, so
            // the cell stays at zero whatever the time. Equal paths double both sums instead.
            wave.S[n] = Math.sin(p1) + Math.sin(p2);
            wave.C[n] = Math.cos(p1) + Math.cos(p2);
            n++;
          }
        }
        // The keys are recorded once the tables are full; without them each frame would repeat the
        // whole fill.
        wave.lam = v.lam!;
        wave.sep = v.sep!;
      }
      const wt = WAVE_SPEED * k * s.t;
      const cos = Math.cos(wt);
      const sin = Math.sin(wt);
      const data: Uint8ClampedArray = s.img.data;
      const { S, C } = wave;
      // Each cell needs just two products here, and 4n is its first byte, as a pixel takes four.
      // The call goes through this, so draw must be invoked as a method of the object that carries
      // _paint.
      for (let n = 0; n < bw * bh; n++) this._paint(data, 4 * n, S[n]! * cos - C[n]! * sin);
      // putImageData ignores canvas transforms and scaling, so the pixels go to the small canvas
      // first and drawImage does the stretching. Smoothing blends neighbouring cells, which hides
      // the 5 px grid. The opaque image spans the whole stage, so it has to be drawn before the
      // source discs.
      s.octx.putImageData(s.img, 0, 0);
      ctx.save();
      ctx.imageSmoothingEnabled = true;
      ctx.drawImage(s.off, 0, 0, W, H);
      ctx.restore();
      for (const [y, label] of [[y1, 'S₁'], [y2, 'S₂']] as const) {
        DrawKit.disc(ctx, SOURCE_X, y, 5, '#0f2033', '#0ea5e9', 2);
        DrawKit.txt(ctx, label, SOURCE_X - 14, y + 4, '#0f2033', boldSans(12), 'right');
      }
    },
    readout(v): ReadoutRow[] {
      return [
        { k: 'Wavelength λ', v: `${v.lam} px` },
        { k: 'Separation d', v: `${v.sep} px` },
        { k: 'Bright bands', v: 'where Δpath = nλ' },
        { k: 'Dark bands', v: 'where Δpath = (n+½)λ' },
      ];
    },
    /**
     * Writes the colour of a cell whose two waves sum to a (−2 … 2), fully opaque: white where two
     * troughs meet, pale blue where they cancel, deep blue where two crests meet.
     */
    _paint(data: Uint8ClampedArray, p: number, a: number): void {
      // Maps −2 … 2 to 0 … 1 and squares it, which keeps a cancelled cell light: a = 0 gives 0.25,
      // not 0.5, and the colour (204, 218, 235). At a = 2 the result is (50, 105, 175), at a = −2
      // plain white.
      const s = ((a + 2) / 4) * ((a + 2) / 4);
      data[p] = 255 - 205 * s;
      data[p + 1] = 255 - 150 * s;
      data[p + 2] = 255 - 80 * s;
      // A new ImageData is transparent black, so without this the colours would not show.
      data[p + 3] = 255;
    },
  }),
  brewster: defineSim({
    name: "Brewster's Law",
    band: 'Class 12',
    fx: 'tanθ_B = n',
    def: 'Brewster’s law states that unpolarized light reflected from a transparent medium is completely plane polarized when the angle of incidence θ_B satisfies tan θ_B = n, the refractive index of the medium.',
    concept:
      'At the <b>Brewster angle</b> the reflected and refracted rays are exactly 90° apart, and the reflected light vibrates only at right angles to the plane of incidence, shown here by the dots. For glass of n = 1.5 this angle is about 56°, and at any other angle the reflected light is only <b>partly polarized</b>.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'ang', label: 'Angle of incidence', min: 10, max: 80, value: 56, step: 1, unit: '°' },
      { id: 'n', label: 'Refractive index n', min: 120, max: 200, value: 150, step: 5, unit: '×0.01' },
    ],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, BREW_W, ({ W, H, cx, cy }) => {
        // The slider carries hundredths, so 150 means n = 1.5; readout makes the same conversion.
        const n = vals.n! / 100;
        const thetaB = brewsterAngle(n);
        const theta = vals.ang!;
        // One flag sets the ray's colour, width, label, dots and closing line. For n = 1.5 the
        // angle is 56.3°, so whole-degree settings of 55, 56 and 57 count as a match and 58 does
        // not.
        const at = atBrewster(theta, n);
        const L = 170;
        const th = theta * DEG;

        ctx.save();
        ctx.fillStyle = 'rgba(14,165,233,.14)';
        ctx.fillRect(0, cy, W, H - cy);
        ctx.restore();
        DrawKit.line(ctx, 40, cy, W - 40, cy, slate(0.6), 2);
        DrawKit.txt(ctx, 'air', 60, cy - 14, Palette.mut, mono(11));
        DrawKit.txt(ctx, `glass n = ${num(n, 2)}`, 60, cy + 22, Palette.acc, mono(11));
        DrawKit.line(ctx, cx, cy - 176, cx, cy + 176, slate(0.5), 1.5, [5, 4]);

        // Angles are measured from the dashed normal, so the sine gives the sideways part and the
        // cosine the height, subtracted because canvas y grows downwards. At 56° the ray starts
        // about 141 px left of and 95 px above the point of incidence.
        const ix = cx - L * Math.sin(th);
        const iy = cy - L * Math.cos(th);
        DrawKit.arrow(ctx, ix, iy, cx, cy, Palette.amber, 3);
        DrawKit.txt(ctx, 'incident', ix - 14, iy, Palette.amber, mono(10), 'center');

        // The mirror image of the incident ray: same height, opposite side, since the angle of
        // reflection equals the angle of incidence.
        const rx = cx + L * Math.sin(th);
        const ry = cy - L * Math.cos(th);
        const rcol = at ? Palette.violet : Palette.rose;
        DrawKit.arrow(ctx, cx, cy, rx, ry, rcol, at ? 3.5 : 2.5);
        DrawKit.txt(ctx, at ? 'reflected — FULLY polarized' : 'reflected (partly polarized)', rx + 14, ry - 8, rcol, mono(10), 'center');
        // vibrations at right angles to the page: dots along the reflected ray
        if (at) for (const d of [38, 76, 114]) DrawKit.disc(ctx, cx + d * Math.sin(th), cy - d * Math.cos(th), 4, Palette.violet);

        // Snell's law from air into the glass. For 56° and n = 1.5 it gives about 33.6°, and the
        // two angles add up to nearly 90°, which is the Brewster condition. The cap at 1 keeps the
        // arcsine's argument in range; with n at least 1.2 the ratio stays below it.
        const th2 = Math.asin(Math.min(1, Math.sin(th) / n));
        const tx = cx + L * Math.sin(th2);
        // Added rather than subtracted, because the refracted ray goes down into the glass.
        const ty = cy + L * Math.cos(th2);
        DrawKit.arrow(ctx, cx, cy, tx, ty, Palette.acc, 2.5);
        DrawKit.txt(ctx, 'refracted', tx + 16, ty, Palette.acc, mono(10), 'center');

        DrawKit.txt(ctx, `Brewster angle = ${num(thetaB, 1)}°   (tanθ_B = n)`, 12, 24, Palette.mut, mono(12));
        if (at) DrawKit.txt(ctx, '✓ at Brewster’s angle — reflected & refracted rays are 90° apart', cx, H - 16, Palette.violet, boldSans(11), 'center');
        else DrawKit.txt(ctx, 'move to Brewster’s angle for full polarization', cx, H - 16, Palette.mut, boldSans(11), 'center');
      });
    },
    readout(vals) {
      // Converts and tests exactly as draw does, so the polarization row switches at the same
      // slider step as the picture.
      const n = vals.n! / 100;
      return [
        { k: 'Refractive index', v: num(n, 2) },
        { k: 'Brewster angle', v: `${num(brewsterAngle(n), 1)}°` },
        { k: 'Your angle', v: `${vals.ang}°` },
        { k: 'Reflected light', v: atBrewster(vals.ang!, n) ? 'fully polarized' : 'partly polarized' },
      ];
    },
  }),
};
