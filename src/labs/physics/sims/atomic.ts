// Dual nature and atoms: the photoelectric effect, matter waves, Rutherford scattering, the Bohr
// atom's levels and photons, the hydrogen line series, and the X-ray tube with its cut-off.
import { DrawKit, Palette, wl2rgb } from '../drawkit';
import { defineSim, type ReadoutRow, type Simulation, type StageDims } from '../types';
import { barGrey, DARK, lightGreen, purple, slate } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { curve, polyline, samples } from './kit/graph';
import { energyBars } from './kit/matter';
import { shape } from './kit/shapes';
import { begin, EDGE, fitFont, fitted, fittedDims } from './kit/stage';
import { num } from './kit/text';

/**
 * Six atomic-physics simulations sit in one record, and each couples a few closed formulas to a
 * canvas picture and a table of readings. Most formulas are plain functions outside the record, so
 * the drawn numbers and the listed ones come from the same place. Where something moves, init
 * fills the state object, step advances it by dt and draw reads it, so init has to come first. The
 * scattering picture also depends on its stepping and its drawing using the same stage layout. The
 * slider values arrive under their control ids, which draw, step and readout use as keys.
 */
type Ctx = CanvasRenderingContext2D;

/** The relative de Broglie wavelength for mass m and speed v. */
export const deBroglie = (m: number, v: number) => 900 / (m * v);

/** Bohr energy of level n in eV. */
export const level = (n: number) => -13.6 / (n * n);
/** The outermost (n = 5) orbit's radius on a stage: as large as the height and the texts beside it allow. */
export const outerOrbit = ({ W, H }: { W: number; H: number }) => Math.min(H / 2 - 45, (W - 250) / 2 - 15);
/** Orbit radii go as n², as Bohr's rₙ = 0.53n² Å: the picture scales n = 5 to fit. */
export const orbit = (n: number, R5: number) => (R5 * n * n) / 25;

/**
 * The photon's side of a change of level. The energy is a size and never negative, so the
 * direction of the jump is told by kind alone.
 */
export interface Jump {
  /** Photon energy in eV; 0 when the electron stays on its level. */
  dE: number;
  /**
   * Goes with the order of the levels: falling is emission, rising is absorption, and equal levels
   * give none together with a dE of 0.
   */
  kind: 'emission' | 'absorption' | 'none';
}

/**
 * Sorts the two levels first, so a jump and its reverse share one energy and differ only in kind.
 * From 3 to 2 it gives 13.6 × (1/4 − 1/9) = 1.89 eV as emission, and from 2 to 3 the same 1.89 eV
 * as absorption. Levels must be 1 or more, since 0 would divide by zero.
 */
export function jump(from: number, to: number): Jump {
  const lo = Math.min(from, to);
  const hi = Math.max(from, to);
  return { dE: 13.6 * Math.abs(1 / (lo * lo) - 1 / (hi * hi)), kind: from > to ? 'emission' : from < to ? 'absorption' : 'none' };
}

/** Rydberg's constant per nm, and the six lines of the series that lands on n₁, longest first. */
export const RYDBERG = 1.097e-2;
/**
 * A higher n₂ takes less away inside the bracket, so the wavelength falls along the list: for n₁ =
 * 2 it runs from 656 nm at n₂ = 3 down to 389 nm at n₂ = 8. The readout takes entry 0 as the first
 * line, so this order must stay.
 */
export const seriesLines = (n1: number) => samples(n1 + 1, n1 + 6, 1).map((n2) => ({ n2, nm: 1 / (RYDBERG * (1 / (n1 * n1) - 1 / (n2 * n2))) }));

/** Each series' window of wavelengths in nm, [start, width], wide enough for every line from the limit to the first. */
const WINDOWS: Record<number, [number, number]> = { 1: [90, 35], 2: [360, 300], 3: [800, 1200] };
/**
 * Turns a wavelength into a place from 0 to 1 across its series' window, held at the ends if it
 * falls outside. The 656 nm Balmer line gives (656 − 360) / 300, about 0.99, close to the right
 * edge. n1 must be 1, 2 or 3, because any other value finds no window and the destructuring
 * throws.
 */
export const bandFraction = (n1: number, nm: number) => {
  const [start, width] = WINDOWS[n1]!;
  return Math.min(1, Math.max(0, (nm - start) / width));
};
const SERIES_NAMES = ['', 'Lyman (ultraviolet)', 'Balmer (visible)', 'Paschen (infrared)'];

/** Ultraviolet and infrared lines cannot be seen, so they keep a stand-in colour; Balmer lines show as they look. */
export function lineColour(n1: number, nm: number): string {
  if (n1 === 1) return '#8b5cf6';
  if (n1 === 3) return '#e0891c';
  return wl2rgb(nm);
}

/** X-ray waves drawn for a tube voltage in kV: half of it, a half rounding up. */
export const xrayWaves = (V: number) => Math.floor(V / 2 + 0.5);
/** How fast the tube's electrons fly, px/s: eV = ½mv², so as √V (180 px/s at 6 kV). */
export const electronBeamSpeed = (V: number) => 180 * Math.sqrt(V / 6);
/** The shortest X-ray wavelength in nm: λ = hc/(eV), hc = 1240 eV·nm. */
export const cutoff = (V: number) => 1.24 / V;

/**
 * A power to one decimal with an exact half rounded up, read to twelve digits first: 9 V × 0.45 A
 * is 4.05 W, stored as 4.0499…, and reads 4.1, as worked by hand.
 */
/**
 * How fast a freed electron crosses to the collector, px/s, for its kinetic energy in eV: as √KE,
 * as ½mv² gives (1.1 eV at 115, 2.7 eV at 180), the slowest still 30 px/s so they arrive.
 */
export const electronSpeed = (ke: number) => Math.max(30, 110 * Math.sqrt(ke));

// The photoelectric effect: hc in eV·nm, the electrons' radius and the light's drift (px/s).
const HC = 1240;
/**
 * Used twice: draw gives the electron's disc this radius, and step adds it to x so that the disc's
 * edge, not its centre, meets the collector.
 */
const E_R = 3.2;
/**
 * At this speed one drawn wavelength of about 56.5 px goes by in roughly 0.47 s.
 */
const LIGHT_DRIFT = 120;
/** The drawn light's wavelength is 2π·9 pixels, so its drift repeats after one of them. */
const LIGHT_PERIOD = 18 * Math.PI;

/**
 * Passed to the stage helpers by init, step and draw alike. If one of them used another width, the
 * alphas would move on a different layout from the one the nucleus is drawn on.
 */
const RUTH_W = 560;

/**
 * One particle of the beam, with its position in stage pixels and its velocity in pixels per
 * second. pushAlpha changes it in place.
 */
export interface Alpha {
  x: number;
  y: number;
  vx: number;
  vy: number;
  /**
   * Set when the alpha comes near a stage edge and never cleared. The particle stays in its array
   * but is no longer moved or drawn, until a fresh wave replaces the whole array.
   */
  done: boolean;
}

/** The nucleus of the scattering picture. */
const nucleus = ({ cx, cy }: StageDims) => ({ nx: cx + 60, ny: cy });

/** A wave of seven alphas fired from x = 40 at 150 px/s; the aim offset b moves the whole beam by 0.3 px per unit. */
export function fireWave(b: number, { cy }: StageDims): Alpha[] {
  // The rows are 30 px apart, and at b = 50 the middle one (i = 3) lies exactly at cy, head-on to
  // the nucleus. At b = 0 or 100 the beam shifts by 15 px, half a gap, so the nucleus lies midway
  // between two alphas.
  return Array.from({ length: 7 }, (_, i) => ({ x: 40, y: cy - 90 + 30 * i + 0.3 * (b - 50), vx: 150, vy: 0, done: false }));
}

/** One step of an alpha under the nucleus's inverse-square push; within 10 px the push shrinks with the distance. */
export function pushAlpha(p: Alpha, dims: StageDims, dt: number): void {
  // Taken from the same helper that draw uses, so the centre of the push and the drawn nucleus
  // coincide.
  const { nx, ny } = nucleus(dims);
  const dx = p.x - nx;
  const dy = p.y - ny;
  // The floor keeps the divisions below from blowing up when an alpha comes very close. At 10 px
  // the push is 90000 / 100 = 900 px/s²; further in it becomes 90 times the offset and falls to
  // zero at the centre.
  const r = Math.max(10, Math.hypot(dx, dy));
  // dx over r³ is the direction dx/r times 1/r², hence the cube for an inverse-square push. The
  // sign of dx makes it point away from the nucleus.
  p.vx += ((90000 * dx) / r ** 3) * dt;
  p.vy += ((90000 * dy) / r ** 3) * dt;
  // The position moves with the velocity just updated, not the old one. This order (semi-implicit
  // Euler) keeps energy errors smaller over a pass than moving first would.
  p.x += p.vx * dt;
  p.y += p.vy * dt;
  // The 20 px margin lies outside the starting x of 40, so a new alpha is not retired by the left
  // edge at once. One that is turned back ends there.
  if (p.x > dims.W - 20 || p.x < 20 || p.y < 20 || p.y > dims.H - 20) p.done = true;
}

export const atomicSims: Record<string, Simulation> = {
  debroglie: defineSim({
    name: 'de Broglie Waves',
    band: 'Class 12',
    fx: 'λ = h / (m·v)',
    def: 'A moving particle has a wave nature, with a de Broglie wavelength λ = h/p equal to the Planck constant over its momentum.',
    concept:
      'The larger the <b>momentum p = mv</b>, the shorter the wavelength, so a heavier or faster particle has a shorter matter wave. For everyday bodies λ is far too small to notice, but for electrons it is comparable to atomic spacings, which is why <b>electron diffraction</b> is seen in crystals.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'm', label: 'Mass', min: 1, max: 9, value: 2, step: 1, unit: '' },
      { id: 'v', label: 'Speed', min: 1, max: 9, value: 3, step: 1, unit: '' },
    ],
    init(_vals, state) {
      state.t = 0;
    },
    step(_vals, state, dt) {
      state.t += dt;
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      const { W, H, cx, cy } = dims;
      const v = vals.v!;
      const t = state.t ?? 0;
      const lam = deBroglie(vals.m!, v);
      // Keeps the drawn wavelength between 24 px and the stage's room. Mass 2 and speed 3 give 900
      // / 6 = 150, drawn as it is on a wide stage; mass 9 and speed 9 give about 11, drawn as 24.
      // The outer minimum wins if the stage is too narrow for both limits.
      const ld = Math.min(W - 144, Math.max(24, lam));
      // Built from the drawn wavelength, not the true one, so one full wave matches the amber
      // marker below it.
      const k = (2 * Math.PI) / ld;
      // The height shrinks with the wavelength so that short waves do not turn into spikes: 24 px
      // gives 9.6, and the cap of 54 is reached at 135 px.
      const a = Math.min(54, 0.4 * ld);
      // Canvas y grows downward, hence the minus. Since t is subtracted in the phase, the wave
      // travels right. The disc uses the same function, so it stays on the curve.
      const yAt = (x: number) => cy - a * Math.sin(k * x - 1.5 * v * t);
      DrawKit.line(ctx, 40, cy, W - 40, cy, slate(0.4), 1.2, [4, 4]);
      polyline(ctx, curve(40, W - 40, 2, (x) => ({ x, y: yAt(x) })), Palette.acc, 2.5);
      const by = cy + a + 24;
      DrawKit.line(ctx, 60, by, 60 + ld, by, Palette.amber, 2);
      DrawKit.line(ctx, 60, by - 6, 60, by + 6, Palette.amber, 2);
      DrawKit.line(ctx, 60 + ld, by - 6, 60 + ld, by + 6, Palette.amber, 2);
      DrawKit.txt(ctx, 'wavelength λ', 60 + ld / 2, by + 18, Palette.amber, mono(11), 'center');
      // past the picture's range the wave is drawn at its limit and says so; the readout stays true
      if (ld !== lam) DrawKit.txt(ctx, lam > ld ? '(off the scale: drawn shorter)' : '(off the scale: drawn longer)', 60, by + 32, Palette.mut, mono(10), 'left');
      // The remainder sends the particle back to x = 40 once it has covered W − 120 pixels. With
      // speed 3 on a 720 px stage that is 600 px at 120 px/s, so one pass takes 5 s.
      const px = 40 + ((40 * v * t) % (W - 120));
      DrawKit.disc(ctx, px, yAt(px), 7, Palette.rose, DARK, 2);
      DrawKit.txt(ctx, 'faster / heavier → shorter wavelength', cx, 32, Palette.mut, mono(11), 'center');
      DrawKit.txt(ctx, `λ ∝ 1/(mv) = ${num(lam, 0)} (relative)`, cx, H - 16, Palette.acc, boldMono(13), 'center');
    },
    readout(vals) {
      return [
        { k: 'Mass', v: String(vals.m) },
        { k: 'Speed', v: String(vals.v) },
        { k: 'Momentum mv', v: String(vals.m! * vals.v!) },
        { k: 'Wavelength λ', v: num(deBroglie(vals.m!, vals.v!), 0) },
      ];
    },
  }),
  bohr: defineSim({
    name: 'Bohr Model',
    band: 'Class 12',
    fx: 'Eₙ = −13.6 / n²  eV',
    def: 'In the Bohr model the electron of hydrogen moves only in certain stationary orbits, of radius rₙ = 0.53n² Å and energy Eₙ = −13.6/n² eV, without radiating.',
    concept:
      'When the electron <b>jumps from a higher to a lower level</b> it emits one photon of energy hν = E_upper − E_lower; to rise it must absorb exactly that energy. The ground state is −13.6 eV, so 13.6 eV is the <b>ionisation energy</b> of hydrogen.',
    animated: true,
    live: true,
    h: 470,
    controls: [
      { id: 'from', label: 'Jump from level', min: 2, max: 5, value: 3, step: 1, unit: '' },
      { id: 'to', label: 'Jump to level', min: 1, max: 4, value: 2, step: 1, unit: '' },
    ],
    init(_vals, state) {
      state.t = 0;
      state.ph = 0;
    },
    step(_vals, state, dt) {
      state.t += dt;
      state.ph += 0.6 * dt;
      // Keeps only the fraction, so ph stays from 0 up to 1 even after a long step: 1.04 becomes
      // 0.04. At 0.6 per second one photon cycle lasts about 1.7 s.
      state.ph -= Math.floor(state.ph);
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, 640, ({ W, H, cx, cy }) => {
        const from = vals.from!;
        const to = vals.to!;
        const lo = Math.min(from, to);
        const hi = Math.max(from, to);
        const j = jump(from, to);
        // On a 640 by 470 stage this is the smaller of 190 and 180, so 180 px. Orbit 3 then has
        // radius 180 × 9 / 25 = 64.8 px and orbit 1 only 7.2 px.
        const R5 = outerOrbit({ W, H });
        const r = (n: number) => orbit(n, R5);
        const N = { x: 20 + R5, y: cy };
        // The middle of the space right of the largest orbit, where the texts are centred. With R5
        // = 180 and W = 640 the orbit ends at 380, so tx is 510.
        const tx = (N.x + R5 + W) / 2;
        DrawKit.disc(ctx, N.x, cy, 3.5, Palette.rose, DARK, 1);
        for (let n = 1; n <= 5; n++) {
          DrawKit.disc(ctx, N.x, cy, r(n), undefined, slate(0.4), 1.3);
          DrawKit.txt(ctx, `n=${n}`, N.x + r(n) + 2, cy - 4, Palette.mut, mono(9), 'left');
        }
        const th = 1.2 * (state.t ?? 0);
        // The electron keeps circling on the level it starts from. The jump itself is told by the
        // text and, for emission, by the photon.
        DrawKit.disc(ctx, N.x + r(from) * Math.cos(th), cy + r(from) * Math.sin(th), 4, Palette.acc, DARK, 1.5);
        if (j.kind === 'emission') {
          const ph = state.ph ?? 0;
          // In an emission the lower level is the one landed on, so the photon sets out from that
          // orbit's edge and travels 120 px in each cycle.
          const x0 = N.x + r(lo) + 120 * ph;
          DrawKit.arrow(ctx, x0, cy - 70, x0 + 30, cy - 70, Palette.amber, 2.5);
          // The wavy tail shows for the first half of the cycle, while the arrow goes on alone to
          // the end.
          if (ph < 0.5) polyline(ctx, curve(0, 38, 2, (x) => ({ x: x0 - 40 + x, y: cy - 70 + 8 * Math.sin(0.6 * x) })), Palette.amber, 2);
        }
        const msg: [string, string] = {
          emission: ['electron falls → emits a photon', Palette.amber],
          absorption: ['electron rises → absorbs a photon', Palette.acc],
          none: ['same level → no jump, no photon', Palette.mut],
        }[j.kind] as [string, string];
        DrawKit.txt(ctx, msg[0], tx, cy - 40, msg[1], boldSans(12), 'center');
        // Equal levels would print the same energy twice, so they give one line. For 2 and 3 the
        // lines read −3.40 and −1.51 eV, and their gap is the 1.89 eV photon.
        const levels = lo === hi ? [lo] : [lo, hi];
        levels.forEach((n, i) => DrawKit.txt(ctx, `E from n=${n}: ${num(level(n), 2)} eV`, tx, cy + 10 + 24 * i, Palette.mut, mono(11), 'center'));
        DrawKit.txt(ctx, 'orbit radius ∝ n²', tx, cy + 70, Palette.mut, mono(10), 'center');
        DrawKit.txt(ctx, `photon energy = ${num(j.dE, 2)} eV`, cx, H - 16, Palette.acc, boldMono(13), 'center');
      });
    },
    readout(vals) {
      const j = jump(vals.from!, vals.to!);
      return [
        { k: 'From level', v: `n = ${vals.from}` },
        { k: 'To level', v: `n = ${vals.to}` },
        { k: 'Photon energy', v: `${num(j.dE, 2)} eV` },
        { k: 'Process', v: j.kind === 'none' ? 'no jump (same level)' : j.kind },
      ];
    },
  }),
  hspectrum: defineSim({
    name: 'Hydrogen Spectrum',
    band: 'Class 12',
    fx: '1/λ = R(1/n₁² − 1/n₂²)',
    def: 'The hydrogen spectrum is a set of sharp lines, each given out when the electron falls from a higher level n₂ to a lower level n₁.',
    concept:
      'Falls to n₁ = 1 give the ultraviolet <b>Lyman series</b>, to n₁ = 2 the visible Balmer series (656 nm red, 486 nm blue-green, 434 and 410 nm violet) and to n₁ = 3 the infrared Paschen series. In each series the lines crowd together toward a <b>series limit</b> at the short-wavelength end.',
    animated: false,
    live: true,
    h: 460,
    controls: [{ id: 'series', label: 'Series (1=Lyman,2=Balmer,3=Paschen)', min: 1, max: 3, value: 2, step: 1, unit: '' }],
    init(_vals, state) {
      // Both draw and readout look the name up here by n₁, so init has to run before either.
      state.names = { 1: SERIES_NAMES[1], 2: SERIES_NAMES[2], 3: SERIES_NAMES[3] };
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      const { W, H, cx, cy } = dims;
      const n1 = Math.trunc(vals.series!);
      for (const { n2, nm } of seriesLines(n1)) {
        // Maps the window onto the stage less 50 px at each side, where the two grey end lines
        // stand, so a clamped wavelength lands on one of them.
        const x = 50 + bandFraction(n1, nm) * (W - 100);
        DrawKit.line(ctx, x, cy - 70, x, cy + 70, lineColour(n1, nm), 2.5);
        DrawKit.txt(ctx, `${n2}→${n1}`, x, cy + 86, Palette.mut, mono(8), 'center');
      }
      for (const x of [50, W - 50]) DrawKit.line(ctx, x, cy - 70, x, cy + 70, slate(0.4), 1);
      DrawKit.txt(ctx, 'shorter λ', 50, cy - 84, Palette.mut, mono(9), 'center');
      DrawKit.txt(ctx, 'longer λ', W - 50, cy - 84, Palette.mut, mono(9), 'center');
      DrawKit.txt(ctx, `${state.names[n1]} series`, cx, 40, Palette.ink, boldSans(15), 'center');
      const foot = `each line = an electron jumping down to level n=${n1}`;
      DrawKit.txt(ctx, foot, cx, H - 16, Palette.mut, mono(fitFont(foot, 11, W - 16)), 'center');
    },
    readout(vals, state) {
      const n1 = Math.trunc(vals.series!);
      // The name is cut at " (" for the readout, so "Balmer (visible)" gives "Balmer". Each name
      // must keep that bracket, or indexOf returns −1 and slice drops the last letter instead.
      const name: string = state.names[n1];
      return [
        { k: 'Series', v: name.slice(0, name.indexOf(' (')) },
        { k: 'Lands on', v: `n = ${n1}` },
        { k: 'Region', v: ['', 'UV', 'visible', 'infrared'][n1]! },
        { k: 'First line λ', v: `${num(seriesLines(n1)[0]!.nm, 0)} nm` },
      ];
    },
  }),
  xrays: defineSim({
    name: 'X-Rays',
    band: 'Class 12',
    fx: 'λ_min = hc / (e·V)',
    def: 'X-rays are electromagnetic waves of very short wavelength, about 0.01 to 10 nm, given out when fast electrons strike a metal target.',
    concept:
      'Electrons accelerated through V volts gain energy eV, and the most energetic X-ray photon carries all of it, so the spectrum stops at a <b>cut-off wavelength</b> λ_min = hc/eV ≈ 1.24/V nm with V in kV. A higher tube voltage gives shorter, more penetrating or <b>harder X-rays</b>.',
    animated: true,
    live: true,
    h: 460,
    controls: [{ id: 'V', label: 'Tube voltage', min: 2, max: 12, value: 6, step: 1, unit: 'kV' }],
    init(_vals, state) {
      state.beams = [];
    },
    step(vals, state, dt) {
      // The 0.4 is a chance per step, not per second, so the density of the stream follows how
      // often step is called.
      if (Math.random() < 0.4) state.beams.push({ x: 70 });
      // The speed is worked out afresh each step, so a new voltage also changes the electrons
      // already in flight. At 6 kV the 230 px to the target take about 1.3 s.
      for (const b of state.beams) b.x += electronBeamSpeed(vals.V!) * dt;
      // 300 is the target's left face. Dropping electrons there also stops the list from growing
      // without end.
      state.beams = state.beams.filter((b: { x: number }) => b.x < 300);
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, 540, ({ H, cx, cy }) => {
        DrawKit.line(ctx, 50, cy - 40, 50, cy + 40, Palette.acc, 4);
        DrawKit.txt(ctx, 'cathode', 50, cy + 58, Palette.acc, mono(10), 'center');
        shape(
          ctx,
          [
            { x: 300, y: cy - 46 },
            { x: 330, y: cy - 30 },
            { x: 330, y: cy + 30 },
            { x: 300, y: cy + 46 },
          ],
          'rgba(224,137,28,0.3)',
          Palette.amber,
          2,
        );
        DrawKit.txt(ctx, 'metal target', 315, cy + 62, Palette.amber, mono(10), 'center');
        // The state holds only x; the height is drawn at random within 15 px of the axis on each
        // redraw, which makes the beam flicker.
        for (const b of state.beams ?? []) if (b.x < 300) DrawKit.disc(ctx, b.x, cy - 15 + 30 * Math.random(), 3, Palette.acc);
        DrawKit.txt(ctx, 'fast electrons →', 185, cy - 56, Palette.acc, mono(10), 'center');
        const n = xrayWaves(vals.V!);
        for (let i = 0; i < n; i++) {
          // Spreads the waves evenly from −0.5 to 0.5 rad: 6 kV gives three, at −0.5, 0 and 0.5.
          // At 2 kV there is one wave, and i / (n − 1) would be 0 / 0, so it gets its angle
          // directly.
          const a = n === 1 ? -0.5 : -0.5 + i / (n - 1);
          polyline(ctx, curve(0, 177, 3, (s) => ({ x: 330 + s * Math.cos(a), y: cy + s * Math.sin(a) + 4 * Math.sin(0.4 * s) })), purple(0.6), 1.8);
        }
        DrawKit.txt(ctx, 'X-rays', 440, cy - 40, Palette.violet, mono(11), 'center');
        DrawKit.txt(ctx, 'higher voltage → shorter, sharper X-rays', cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout(vals) {
      // An electron crossing V kilovolts gains V keV, which is why the first two rows show the
      // same number. At 6 kV the shortest wavelength is 1.24 / 6 = 0.207 nm.
      return [
        { k: 'Tube voltage', v: `${vals.V} kV` },
        { k: 'Electron energy', v: `${vals.V} keV` },
        { k: 'Min wavelength', v: `${num(cutoff(vals.V!), 3)} nm` },
        { k: 'Higher V →', v: 'shorter λ' },
      ];
    },
  }),
  photo: defineSim({
    name: 'Photoelectric Effect',
    band: 'Class 12',
    fx: 'KEmax = h·f − φ',
    def: 'The photoelectric effect is the emission of electrons from a metal surface when light of high enough frequency falls on it.',
    concept:
      'Light arrives as <b>photons</b>, each carrying energy hf = hc/λ, and one photon gives all its energy to one electron. If that energy is more than the <b>work function</b> φ the electron escapes with kinetic energy up to hf − φ, which the <b>stopping potential</b> V₀ measures: eV₀ = hf − φ. Below the <b>threshold frequency</b> f₀ = φ/h no electron escapes however bright the light, while above it brighter light only frees more electrons each second, not faster ones.',
    animated: true,
    live: true,
    h: 420,
    controls: [
      { id: 'lam', label: 'Wavelength', min: 200, max: 700, value: 400, step: 10, unit: 'nm' },
      { id: 'phi', label: 'Work function φ', min: 2, max: 6.5, value: 3.5, step: 0.1, unit: 'eV' },
      { id: 'I', label: 'Light intensity', min: 1, max: 10, value: 5, step: 1, unit: '' },
    ],
    // The plate's place is fixed here from the stage width and then read by both step and draw, so
    // electrons start from the drawn plate. A different width needs a new init.
    init(_v, s, { W }): void {
      s.e = [];
      s.acc = 0;
      s.mx = this._plate(W);
      s.wph = 0;
    },
    step(v, s, dt, { W, cy }): void {
      const E = HC / v.lam!;
      const phi = v.phi!;
      // The strict test means that light exactly at the threshold frees no electrons, and draw
      // uses the same test for its status text. At 400 nm the photon has 3.1 eV, short of the
      // default 3.5 eV.
      if (E > phi) {
        // Intensity sets how many electrons leave, not how fast. Intensity 5 adds 16 per second,
        // and the fraction left over is carried to the next step, so the rate does not depend on
        // dt.
        s.acc += 3.2 * v.I! * dt;
        // A loop, since one long step can owe several electrons.
        while (s.acc > 1) {
          s.acc -= 1;
          // The speed is stored at birth from the energy left after the work function, so moving a
          // slider later affects new electrons and not those in flight.
          s.e.push({ x: s.mx, y: cy + (Math.random() * 90 - 45), v: electronSpeed(E - phi) });
        }
        // Wrapping at exactly one drawn wavelength leaves the sine unchanged, so the light does
        // not jump.
        s.wph = (s.wph + LIGHT_DRIFT * dt) % LIGHT_PERIOD;
      }
      // Outside the threshold test, so electrons already freed still cross to the collector after
      // the light is made too weak in energy.
      for (const e of s.e) e.x += e.v * dt;
      // An electron is taken in when it reaches the collector's face.
      s.e = s.e.filter((e: { x: number }) => e.x + E_R < W - 58);
    },
    draw(ctx, { W, H, cy }, v, s): void {
      begin(ctx, { W, H });
      const E = HC / v.lam!;
      const phi = v.phi!;
      const light = wl2rgb(v.lam!);
      const mx: number = s.mx;
      ctx.save();
      ctx.globalAlpha = 0.85;
      const xs = samples(10, mx, 6);
      // Steps of 6 px may stop short of the metal: with the plate at 170 the last sample is 166.
      // The extra point carries the wave up to its face.
      if (xs.at(-1)! < mx) xs.push(mx);
      // The waves drift toward the metal, and only while it gives off electrons.
      for (const dy of [-46, -23, 0, 23, 46]) {
        polyline(ctx, xs.map((x) => ({ x, y: cy + dy + 4 * Math.sin((x - s.wph) / 9) })), light, 2.5);
      }
      ctx.restore();
      DrawKit.txt(ctx, `${v.lam} nm`, 12, 22, light, boldSans(12));
      ctx.save();
      ctx.fillStyle = slate(0.55);
      ctx.fillRect(mx, cy - 70, 12, 140);
      ctx.fillStyle = lightGreen(0.35);
      ctx.fillRect(W - 58, cy - 70, 10, 140);
      ctx.restore();
      DrawKit.txt(ctx, 'metal', mx + 6, cy + 90, Palette.mut, mono(11), 'center');
      DrawKit.txt(ctx, 'collector', W - 53, cy + 90, Palette.mut, mono(11), 'center');
      for (const e of s.e as { x: number; y: number }[]) DrawKit.disc(ctx, e.x, e.y, E_R, Palette.acc);
      const px = W - 150;
      ctx.save();
      ctx.fillStyle = barGrey(0.07);
      ctx.fillRect(px, H - 24 - 120, 60, 120);
      ctx.restore();
      // Both bars share a total of 7 eV so their heights can be compared; the sliders reach at
      // most 6.2 eV for hf and 6.5 eV for φ. Their own background is transparent because the 60 px
      // panel painted just before lies behind both.
      energyBars(
        ctx,
        [
          { x: px, label: 'hf', value: E, colour: light },
          { x: px + 34, label: 'φ', value: phi, colour: Palette.rose },
        ],
        { base: H - 24, w: 26, maxH: 120, total: 7, bg: 'rgba(0,0,0,0)' },
      );
      const emits = E > phi;
      const status = emits ? '✓ electrons ejected' : '✗ below threshold — no emission';
      ctx.save();
      ctx.font = boldSans(12);
      // The width depends on the font in force, so the font is set first, and the restore puts the
      // old one back.
      const tw = ctx.measureText(status).width;
      ctx.restore();
      // Starts at x = 250, or further left if the text would run past the right edge. The outer
      // maximum is applied last, so on a very narrow stage the start of the text stays visible.
      DrawKit.txt(ctx, status, Math.max(EDGE, Math.min(250, W - EDGE - tw)), cy - 90, emits ? Palette.green : Palette.rose, boldSans(12));
    },
    // The kinetic energy is floored at 0 below the threshold, where E − φ is negative. The
    // threshold wavelength is HC / φ: 3.5 eV gives 354 nm.
    readout(v): ReadoutRow[] {
      const E = HC / v.lam!;
      const phi = v.phi!;
      return [
        { k: 'Photon energy hf', v: `${num(E, 2)} eV` },
        { k: 'Work function φ', v: `${num(phi, 2)} eV` },
        { k: 'Max KE of e⁻', v: `${num(Math.max(0, E - phi), 2)} eV` },
        { k: 'Threshold λ', v: `${num(HC / phi, 0)} nm` },
      ];
    },
    /** The metal plate's left edge: 170, nearer the light on a narrow stage so the panel below stays clear of it. */
    _plate(W: number): number {
      // The two values meet at a width of 500; a 400 px stage puts the plate at 136.
      return Math.min(170, Math.round(0.34 * W));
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
      state.parts = fireWave(vals.b!, fittedDims(dims, RUTH_W));
    },
    step(vals, state, dt, dims) {
      // the alphas move on the stage the picture is laid out on
      const stage = fittedDims(dims, RUTH_W);
      state.t += dt;
      const parts = state.parts as Alpha[];
      for (const p of parts) if (!p.done) pushAlpha(p, stage, dt);
      // A new wave starts when every alpha has left, or after 7 s in case one lingers. Within step
      // the aim offset is read only here, so a moved slider shows in the next wave.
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
        for (const p of (state.parts ?? []) as Alpha[]) if (!p.done) DrawKit.disc(ctx, p.x, p.y, 5, Palette.acc);
        DrawKit.txt(ctx, 'α particles →', 60, cy - 120, Palette.acc, mono(11));
        DrawKit.txt(ctx, 'most pass straight through; those aimed near the nucleus swing sharply away', cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    // Fixed text: these rows state the experiment's findings and do not follow the beam or the
    // slider.
    readout() {
      return [
        { k: 'Most alphas', v: 'pass through' },
        { k: 'Near the nucleus', v: 'deflect sharply' },
        { k: 'Head-on', v: 'bounce back' },
        { k: 'Conclusion', v: 'tiny dense nucleus' },
      ];
    },
  }),
};
