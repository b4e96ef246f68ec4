// Optics and modern-physics topics the earlier modules left without a picture: why the sky is
// blue, polarisation by reflection, alpha particles scattered by a nucleus, and E = mc².
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation, type StageDims } from '../types';
import { DARK, pink, slate } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { polyline, samples } from './kit/graph';
import { begin, fitted, fittedDims } from './kit/stage';
import { DEG, expo, num } from './kit/text';

/**
 * The four widths below are what the pictures hand to fitted as their layout width, one per
 * simulation. A picture's fixed offsets, such as cx - 120 or W - 40, are measured on the stage
 * that fitted passes back, not on the raw canvas size.
 */
const RAY_W = 560;
const BREW_W = 560;
/**
 * The Rutherford picture also hands this width to fittedDims in init and step. Both uses must keep
 * the same value, or the alphas would be moved on one stage and drawn on another.
 */
const RUTH_W = 560;
const EMC_W = 540;

/** Scattering at λ nm relative to blue light of 450 nm, by Rayleigh's 1/λ⁴. */
export const scattering = (lam: number) => (450 / lam) ** 4;

/** The colour band a wavelength falls in: its drawing colour and its name. */
export function colourBand(lam: number): { col: string; name: string } {
  // The limits are tested in rising order and the first match wins, so each band includes its
  // lower end and excludes its upper one: 450 nm is blue, not violet, and 640 nm is already red.
  // Moving a test out of order would let a wider band swallow a narrower one.
  if (lam < 450) return { col: '#8b5cf6', name: 'violet' };
  if (lam < 490) return { col: '#0ea5e9', name: 'blue' };
  if (lam < 560) return { col: '#22c55e', name: 'green' };
  if (lam < 590) return { col: '#eab308', name: 'yellow' };
  if (lam < 640) return { col: '#e0891c', name: 'orange' };
  return { col: '#e5546b', name: 'red' };
}

/** Length of each scattered arrow: grows with the scattering, capped at 130 px. */
export const scatterLength = (sc: number) => Math.min(130, 20 + 90 * sc);

/** Brewster's angle in degrees for a refractive index n: tan θB = n. */
export const brewsterAngle = (n: number) => Math.atan(n) / DEG;
/** Whether an angle of incidence (degrees) is within 1.5° of Brewster's angle, so the reflected ray counts as fully polarized. */
export const atBrewster = (theta: number, n: number) => Math.abs(theta - brewsterAngle(n)) < 1.5;

/** E = mc² in joules for m grams, with c² taken as 9×10¹⁶ m²/s². */
export const massEnergy = (grams: number) => (grams / 1000) * 9e16;
/**
 * A whole number, an exact half rounded up. The quotient is read to twelve significant digits
 * first, so 0.3 g's 7.5 million kWh (computed as 7.4999…) reads 8, not 7.
 */
export const wholeUp = (x: number) => String(Math.round(Number(x.toPrecision(12))));
/**
 * One tonne of TNT counts as 4.2×10⁹ J. For 1 g, 9×10¹³ / 4.2×10⁹ = 21 428.57, which is shown as
 * 21429.
 */
export const tntTonnes = (E: number) => wholeUp(E / 4.2e9);
/**
 * A kilowatt-hour is 3.6×10⁶ J, so a million of them is 3.6×10¹² J. For 1 g the quotient is 25,
 * and for 0.1 g it is 2.5, which wholeUp shows as 3.
 */
export const millionKWh = (E: number) => wholeUp(E / 3.6e12);

/**
 * One alpha in flight, with its position in stage pixels and its velocity in pixels per second.
 * pushAlpha changes it in place and sets done once it leaves the playing area; from then on step
 * no longer moves it and draw leaves it out.
 */
export interface Alpha {
  x: number;
  y: number;
  vx: number;
  vy: number;
  done: boolean;
}

/** The nucleus of the scattering picture. */
const nucleus = ({ cx, cy }: StageDims) => ({ nx: cx + 60, ny: cy });

/** A wave of seven alphas fired from x = 40 at 150 px/s; the aim offset b moves the whole beam by 0.3 px per unit. */
export function fireWave(b: number, { cy }: StageDims): Alpha[] {
  // The alphas start 30 px apart, from 90 px above the centre line to 90 px below it, when b is
  // 50, and the fourth (i = 3) is then aimed straight at the nucleus. At b = 0 the beam sits 15 px
  // higher and at b = 100 it sits 15 px lower, so at either end of the slider the two nearest
  // alphas pass 15 px on each side of the nucleus's height.
  return Array.from({ length: 7 }, (_, i) => ({ x: 40, y: cy - 90 + 30 * i + 0.3 * (b - 50), vx: 150, vy: 0, done: false }));
}

/** One step of an alpha under the nucleus's inverse-square push; within 10 px the push shrinks with the distance. */
export function pushAlpha(p: Alpha, dims: StageDims, dt: number): void {
  const { nx, ny } = nucleus(dims);
  const dx = p.x - nx;
  const dy = p.y - ny;
  // The floor keeps the division finite when an alpha comes very close. At 100 px the push is
  // 90000 / 100² = 9 px/s² and at 10 px it is 900. At 5 px the divisor stays at 10³, so the push
  // drops to 450, and it reaches zero at the centre.
  const r = Math.max(10, Math.hypot(dx, dy));
  // dx / r³ is the direction dx / r times 1 / r², and its sign points away from the nucleus, so
  // the force repels. Velocity is updated before position, and the move below uses the new
  // velocity; this order (semi-implicit Euler) generally keeps the energy steadier than moving
  // with the old velocity.
  p.vx += ((90000 * dx) / r ** 3) * dt;
  p.vy += ((90000 * dy) / r ** 3) * dt;
  p.x += p.vx * dt;
  p.y += p.vy * dt;
  // The alpha is finished within 20 px of any edge of the stage. A wave starts at x = 40, clear of
  // the left limit, so it is not finished as it is fired, while an alpha thrown back to the left
  // ends its flight at x < 20.
  if (p.x > dims.W - 20 || p.x < 20 || p.y < 20 || p.y > dims.H - 20) p.done = true;
}

/**
 * Three of these simulations have no state: draw and readout work everything out from the slider
 * values through the helpers above, so picture and figures agree. The Rutherford one also keeps a
 * clock and a list of alphas, filled by init and advanced by step.
 */
export const modernGapSims: Record<string, Simulation> = {
  rayleigh: defineSim({
    name: 'Scattering of Light',
    band: 'Class 12',
    fx: 'scattering ∝ 1/λ⁴  (Rayleigh)',
    def: 'Rayleigh scattering is the scattering of light by particles much smaller than its wavelength, such as the molecules of air, with an intensity that varies as 1/λ⁴.',
    concept:
      'Because the scattered intensity goes as <b>1/λ⁴</b>, blue light of about 450 nm is scattered roughly six times more strongly than red light of 700 nm. Scattered blue light reaches the eye from every part of the sky, which is why the <b>sky looks blue</b>. At sunrise and sunset the sunlight crosses a far thicker layer of air, most of its blue is scattered out of the direct beam, and the Sun looks red.',
    animated: false,
    live: true,
    h: 460,
    controls: [{ id: 'lam', label: 'Wavelength', min: 400, max: 700, value: 450, step: 10, unit: 'nm' }],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, RAY_W, ({ W, H, cx, cy }) => {
        const lam = vals.lam!;
        const sc = scattering(lam);
        const { col } = colourBand(lam);
        // The molecule stands left of centre to leave the right-hand side for the graph, and the
        // incoming arrow stops 30 px short of it.
        const mx = cx - 120;
        DrawKit.arrow(ctx, 40, cy, mx - 30, cy, col, 4);
        DrawKit.txt(ctx, `incoming light ${lam} nm`, 40, cy - 16, col, mono(11));
        // At 450 nm the length is 20 + 90 = 110 px and at 700 nm about 35 px. From 400 to 420 nm
        // the cap of 130 px applies, so those settings draw equal arrows while the readout still
        // shows different values.
        const len = scatterLength(sc);
        // Nine arrows 40° apart, all of one length: the picture shows how scattering depends on
        // wavelength, not on direction.
        for (let i = 0; i < 9; i++) {
          const a = (2 * Math.PI * i) / 9;
          DrawKit.arrow(ctx, mx, cy, mx + len * Math.cos(a), cy + len * Math.sin(a), col, 1.8);
        }
        DrawKit.disc(ctx, mx, cy, 9, slate(0.5));
        // 150 px below the molecule keeps the label clear of the longest arrows, which reach 130
        // px.
        DrawKit.txt(ctx, 'air molecule', mx, cy + 150, Palette.mut, mono(10), 'center');

        const gx = cx + 100;
        const gy = H - 56;
        const gw = W - gx - 30;
        const gh = 170;
        DrawKit.line(ctx, gx, gy, gx + gw, gy, slate(0.55), 1.5);
        DrawKit.line(ctx, gx, gy - gh, gx, gy, slate(0.55), 1.5);
        DrawKit.txt(ctx, 'λ →', gx + gw - 20, gy + 18, Palette.mut, mono(10));
        DrawKit.txt(ctx, 'scattering', gx - 4, gy - gh - 8, Palette.mut, mono(10));
        // scaled to 400 nm, the top of the slider, so the whole curve fits under gh
        const at = (x: number) => ({ x: gx + ((x - 400) / 300) * gw, y: gy - Math.min(gh, 0.95 * gh * (400 / x) ** 4) });
        // The curve and the marker both go through at, so the marker lies on the curve. The height
        // is 161.5 px at 400 nm, about 101 px at 450 nm and about 17 px at 700 nm. The curve's
        // scale is relative to 400 nm, whereas the readout's is relative to 450 nm.
        polyline(ctx, samples(400, 700, 5).map(at), Palette.acc, 2.5);
        const mark = at(lam);
        DrawKit.disc(ctx, mark.x, mark.y, 6, col, DARK, 2);

        // This compares two fixed wavelengths and does not follow the slider: (700 / 450)⁴ is
        // about 5.86.
        const ratio = num((700 / 450) ** 4, 0);
        DrawKit.txt(ctx, `blue scatters ~${ratio}× more than red → blue sky, red sunsets`, cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout(vals) {
      const lam = vals.lam!;
      return [
        { k: 'Wavelength', v: `${lam} nm` },
        { k: 'Colour', v: colourBand(lam).name },
        { k: 'Scattering (vs blue)', v: `${num(scattering(lam), 2)}×` },
        { k: 'Shorter λ →', v: 'much more scattering' },
      ];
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
        // The slider holds the index in hundredths, so 150 means n = 1.5; readout must divide by
        // 100 in the same way.
        const n = vals.n! / 100;
        const thetaB = brewsterAngle(n);
        const theta = vals.ang!;
        // One flag decides the ray's colour, width and label, the dots and the bottom line, so
        // they switch together. For n = 1.5 Brewster's angle is 56.3°, and the slider's whole
        // degrees 55, 56 and 57 count as being at it.
        const at = atBrewster(theta, n);
        const L = 170;
        const th = theta * DEG;

        ctx.save();
        ctx.fillStyle = 'rgba(14,165,233,.14)';
        // The glass is tinted first, from the boundary down to the bottom of the stage, so that
        // the boundary line and the rays are drawn over it.
        ctx.fillRect(0, cy, W, H - cy);
        ctx.restore();
        DrawKit.line(ctx, 40, cy, W - 40, cy, slate(0.6), 2);
        DrawKit.txt(ctx, 'air', 60, cy - 14, Palette.mut, mono(11));
        DrawKit.txt(ctx, `glass n = ${num(n, 2)}`, 60, cy + 22, Palette.acc, mono(11));
        DrawKit.line(ctx, cx, cy - 176, cx, cy + 176, slate(0.5), 1.5, [5, 4]);

        // Angles are measured from the normal, which is vertical here, so the sine gives the
        // sideways part and the cosine the upright part. Canvas y grows downwards, so subtracting
        // the cosine puts the start of the ray above the boundary.
        const ix = cx - L * Math.sin(th);
        const iy = cy - L * Math.cos(th);
        DrawKit.arrow(ctx, ix, iy, cx, cy, Palette.amber, 3);
        DrawKit.txt(ctx, 'incident', ix - 14, iy, Palette.amber, mono(10), 'center');

        // The mirror image of the incident ray's start, at the same height, which makes the angle
        // of reflection equal to the angle of incidence.
        const rx = cx + L * Math.sin(th);
        const ry = cy - L * Math.cos(th);
        const rcol = at ? Palette.violet : Palette.rose;
        DrawKit.arrow(ctx, cx, cy, rx, ry, rcol, at ? 3.5 : 2.5);
        DrawKit.txt(ctx, at ? 'reflected — FULLY polarized' : 'reflected (partly polarized)', rx + 14, ry - 8, rcol, mono(10), 'center');
        // vibrations at right angles to the page: dots along the reflected ray
        if (at) for (const d of [38, 76, 114]) DrawKit.disc(ctx, cx + d * Math.sin(th), cy - d * Math.cos(th), 4, Palette.violet);

        // Snell's law for light going from air into the medium. For 56° and n = 1.5, sin θ / n is
        // 0.553 and the refracted angle about 33.6°, so the two angles add up to nearly 90°, as
        // they do exactly at Brewster's angle. The limit of 1 keeps asin from returning NaN; with
        // n from 1.2 to 2 the ratio stays below it.
        const th2 = Math.asin(Math.min(1, Math.sin(th) / n));
        const tx = cx + L * Math.sin(th2);
        const ty = cy + L * Math.cos(th2);
        DrawKit.arrow(ctx, cx, cy, tx, ty, Palette.acc, 2.5);
        DrawKit.txt(ctx, 'refracted', tx + 16, ty, Palette.acc, mono(10), 'center');

        DrawKit.txt(ctx, `Brewster angle = ${num(thetaB, 1)}°   (tanθ_B = n)`, 12, 24, Palette.mut, mono(12));
        if (at) DrawKit.txt(ctx, '✓ at Brewster’s angle — reflected & refracted rays are 90° apart', cx, H - 16, Palette.violet, boldSans(11), 'center');
        else DrawKit.txt(ctx, 'move to Brewster’s angle for full polarization', cx, H - 16, Palette.mut, boldSans(11), 'center');
      });
    },
    readout(vals) {
      const n = vals.n! / 100;
      return [
        { k: 'Refractive index', v: num(n, 2) },
        { k: 'Brewster angle', v: `${num(brewsterAngle(n), 1)}°` },
        { k: 'Your angle', v: `${vals.ang}°` },
        { k: 'Reflected light', v: atBrewster(vals.ang!, n) ? 'fully polarized' : 'partly polarized' },
      ];
    },
  }),

  rutherford: defineSim({
    name: 'Rutherford Scattering',
    band: 'Class 12',
    fx: 'most α pass ; few deflect ; rare bounce back',
    def: 'In the alpha-particle scattering experiment a thin gold foil was bombarded with alpha particles, and the way they scattered showed that the positive charge and nearly all the mass of an atom sit in a tiny central nucleus.',
    concept:
      'Most alpha particles went straight through the foil, so the atom must be <b>mostly empty space</b>. A few were turned through large angles and about 1 in 8000 through more than 90°, which only the strong repulsion of a <b>tiny, dense, positive nucleus</b> can do. The closer an alpha is aimed at the nucleus (the smaller its impact parameter), the larger the angle it is scattered through.',
    animated: true,
    live: true,
    h: 460,
    controls: [{ id: 'b', label: 'Beam aim offset', min: 0, max: 100, value: 50, step: 5, unit: '' }],
    init(vals, state, dims) {
      state.t = 0;
      // The starting heights must come from the fitted stage, because step and draw place the
      // nucleus on that stage too.
      state.parts = fireWave(vals.b!, fittedDims(dims, RUTH_W));
    },
    step(vals, state, dt, dims) {
      // the alphas move on the stage the picture is laid out on
      const stage = fittedDims(dims, RUTH_W);
      state.t += dt;
      const parts = state.parts as Alpha[];
      for (const p of parts) if (!p.done) pushAlpha(p, stage, dt);
      // A new wave starts when the whole wave has left, or after 7 seconds if some alpha is still
      // on the stage, so a slow one cannot hold up the loop. The offset b is read again here, so
      // the new wave takes the slider's current value.
      if (parts.every((p) => p.done) || state.t > 7) {
        state.t = 0;
        state.parts = fireWave(vals.b!, stage);
      }
    },
    draw(ctx, dims, _vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, RUTH_W, (stage) => {
        const { H, cx, cy } = stage;
        const { nx, ny } = nucleus(stage);
        DrawKit.line(ctx, nx, 40, nx, H - 40, 'rgba(224,137,28,.35)', 10);
        DrawKit.txt(ctx, 'gold foil', nx, 30, Palette.amber, mono(10), 'center');
        DrawKit.disc(ctx, nx, ny, 7, Palette.rose, DARK, 2);
        DrawKit.txt(ctx, 'nucleus', nx, ny + 22, Palette.rose, mono(10), 'center');
        // The fallback to an empty list lets the picture be drawn with no wave in the state.
        for (const p of (state.parts ?? []) as Alpha[]) if (!p.done) DrawKit.disc(ctx, p.x, p.y, 5, Palette.acc);
        DrawKit.txt(ctx, 'α particles →', 60, cy - 120, Palette.acc, mono(11));
        DrawKit.txt(ctx, 'most pass straight through; those aimed near the nucleus swing sharply away', cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout() {
      return [
        { k: 'Most alphas', v: 'pass through' },
        { k: 'Near the nucleus', v: 'deflect sharply' },
        { k: 'Head-on', v: 'bounce back' },
        { k: 'Conclusion', v: 'tiny dense nucleus' },
      ];
    },
  }),

  emc2: defineSim({
    name: 'Mass–Energy Equivalence',
    band: 'Class 12',
    fx: 'E = m·c²',
    def: 'Mass–energy equivalence, E = mc², states that a mass m is equivalent to an energy equal to that mass times the square of the speed of light in vacuum.',
    concept:
      'Because c² = (3×10⁸ m/s)² = 9×10¹⁶ m²/s² is so large, <b>a tiny mass is worth an enormous energy</b>: one gram converted completely gives 9×10¹³ J, about as much as 21 000 tonnes of TNT. In nuclear fission and fusion the products have slightly less mass than the reactants, and this <b>mass defect</b> Δm is given out as the energy Δm·c².',
    animated: false,
    live: true,
    h: 440,
    controls: [{ id: 'm', label: 'Mass converted', min: 0.1, max: 10, value: 1, step: 0.1, unit: 'g' }],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, EMC_W, ({ H, cx, cy }) => {
        const m = vals.m!;
        const E = massEnergy(m);
        // The radius runs from 14.2 px at 0.1 g to 34 px at 10 g, which leaves the label 44 px
        // below the centre outside the disc.
        DrawKit.disc(ctx, cx - 200, cy, 14 + 2 * m, Palette.amber, DARK, 2);
        DrawKit.txt(ctx, `${num(m, 1)} g of matter`, cx - 200, cy + 44, Palette.amber, mono(11), 'center');
        DrawKit.arrow(ctx, cx - 150, cy, cx - 40, cy, Palette.mut, 3);
        DrawKit.txt(ctx, '× c²', cx - 95, cy - 14, Palette.ink, boldMono(13), 'center');

        const ex = cx + 80;
        // The rays grow by 9 px per gram from a base of 40 px: 49 px at 1 g and 130 px at 10 g,
        // where the limit of 90 is just reached. The length is only a visual cue; the true size of
        // the energy is given by the numbers.
        const ray = 40 + Math.min(90, 9 * m);
        for (let i = 0; i < 10; i++) {
          const a = (2 * Math.PI * i) / 10;
          DrawKit.line(ctx, ex, cy, ex + ray * Math.cos(a), cy + ray * Math.sin(a), pink(0.5), 2.5);
        }
        DrawKit.disc(ctx, ex, cy, 20, pink(0.35), Palette.rose, 2);
        DrawKit.txt(ctx, 'ENERGY', ex, cy + 5, Palette.rose, boldSans(11), 'center');
        DrawKit.txt(ctx, `E = ${expo(E, 2)} J`, ex, cy + 62, Palette.rose, boldMono(14), 'center');
        DrawKit.txt(ctx, `≈ ${tntTonnes(E)} tonnes of TNT   or   ${millionKWh(E)} million kWh`, cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout(vals) {
      const E = massEnergy(vals.m!);
      return [
        { k: 'Mass', v: `${num(vals.m!, 1)} g` },
        { k: 'Energy E = mc²', v: `${expo(E, 2)} J` },
        { k: 'TNT equivalent', v: `${tntTonnes(E)} tonnes` },
        { k: 'Why so huge', v: 'c² ≈ 9×10¹⁶' },
      ];
    },
  }),
};
