// Atomic physics: matter waves, the Bohr atom's levels and photons, the hydrogen line series,
// and the X-ray tube with its short-wavelength cut-off.
import { DrawKit, Palette, wl2rgb } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { DARK, purple, slate } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { curve, polyline, samples } from './kit/graph';
import { shape } from './kit/shapes';
import { begin, fitFont, fitted } from './kit/stage';
import { num } from './kit/text';

/** The relative de Broglie wavelength for mass m and speed v. */
export const deBroglie = (m: number, v: number) => 900 / (m * v);

/** Bohr energy of level n in eV. */
export const level = (n: number) => -13.6 / (n * n);
/** The outermost (n = 5) orbit's radius on a stage: as large as the height and the texts beside it allow. */
export const outerOrbit = ({ W, H }: { W: number; H: number }) => Math.min(H / 2 - 45, (W - 250) / 2 - 15);
/** Orbit radii go as n², as Bohr's rₙ = 0.53n² Å: the picture scales n = 5 to fit. */
export const orbit = (n: number, R5: number) => (R5 * n * n) / 25;

export interface Jump {
  /** Photon energy in eV; 0 when the electron stays on its level. */
  dE: number;
  kind: 'emission' | 'absorption' | 'none';
}

export function jump(from: number, to: number): Jump {
  const lo = Math.min(from, to);
  const hi = Math.max(from, to);
  return { dE: 13.6 * Math.abs(1 / (lo * lo) - 1 / (hi * hi)), kind: from > to ? 'emission' : from < to ? 'absorption' : 'none' };
}

/** Rydberg's constant per nm, and the six lines of the series that lands on n₁, longest first. */
export const RYDBERG = 1.097e-2;
export const seriesLines = (n1: number) => samples(n1 + 1, n1 + 6, 1).map((n2) => ({ n2, nm: 1 / (RYDBERG * (1 / (n1 * n1) - 1 / (n2 * n2))) }));

/** Each series' window of wavelengths in nm, [start, width], wide enough for every line from the limit to the first. */
const WINDOWS: Record<number, [number, number]> = { 1: [90, 35], 2: [360, 300], 3: [800, 1200] };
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
      const ld = Math.min(W - 144, Math.max(24, lam));
      const k = (2 * Math.PI) / ld;
      const a = Math.min(54, 0.4 * ld);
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
        const R5 = outerOrbit({ W, H });
        const r = (n: number) => orbit(n, R5);
        const N = { x: 20 + R5, y: cy };
        const tx = (N.x + R5 + W) / 2;
        DrawKit.disc(ctx, N.x, cy, 3.5, Palette.rose, DARK, 1);
        for (let n = 1; n <= 5; n++) {
          DrawKit.disc(ctx, N.x, cy, r(n), undefined, slate(0.4), 1.3);
          DrawKit.txt(ctx, `n=${n}`, N.x + r(n) + 2, cy - 4, Palette.mut, mono(9), 'left');
        }
        const th = 1.2 * (state.t ?? 0);
        DrawKit.disc(ctx, N.x + r(from) * Math.cos(th), cy + r(from) * Math.sin(th), 4, Palette.acc, DARK, 1.5);
        if (j.kind === 'emission') {
          const ph = state.ph ?? 0;
          const x0 = N.x + r(lo) + 120 * ph;
          DrawKit.arrow(ctx, x0, cy - 70, x0 + 30, cy - 70, Palette.amber, 2.5);
          if (ph < 0.5) polyline(ctx, curve(0, 38, 2, (x) => ({ x: x0 - 40 + x, y: cy - 70 + 8 * Math.sin(0.6 * x) })), Palette.amber, 2);
        }
        const msg: [string, string] = {
          emission: ['electron falls → emits a photon', Palette.amber],
          absorption: ['electron rises → absorbs a photon', Palette.acc],
          none: ['same level → no jump, no photon', Palette.mut],
        }[j.kind] as [string, string];
        DrawKit.txt(ctx, msg[0], tx, cy - 40, msg[1], boldSans(12), 'center');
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
      state.names = { 1: SERIES_NAMES[1], 2: SERIES_NAMES[2], 3: SERIES_NAMES[3] };
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      const { W, H, cx, cy } = dims;
      const n1 = Math.trunc(vals.series!);
      for (const { n2, nm } of seriesLines(n1)) {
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
      if (Math.random() < 0.4) state.beams.push({ x: 70 });
      for (const b of state.beams) b.x += electronBeamSpeed(vals.V!) * dt;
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
        for (const b of state.beams ?? []) if (b.x < 300) DrawKit.disc(ctx, b.x, cy - 15 + 30 * Math.random(), 3, Palette.acc);
        DrawKit.txt(ctx, 'fast electrons →', 185, cy - 56, Palette.acc, mono(10), 'center');
        const n = xrayWaves(vals.V!);
        for (let i = 0; i < n; i++) {
          const a = n === 1 ? -0.5 : -0.5 + i / (n - 1);
          polyline(ctx, curve(0, 177, 3, (s) => ({ x: 330 + s * Math.cos(a), y: cy + s * Math.sin(a) + 4 * Math.sin(0.4 * s) })), purple(0.6), 1.8);
        }
        DrawKit.txt(ctx, 'X-rays', 440, cy - 40, Palette.violet, mono(11), 'center');
        DrawKit.txt(ctx, 'higher voltage → shorter, sharper X-rays', cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout(vals) {
      return [
        { k: 'Tube voltage', v: `${vals.V} kV` },
        { k: 'Electron energy', v: `${vals.V} keV` },
        { k: 'Min wavelength', v: `${num(cutoff(vals.V!), 3)} nm` },
        { k: 'Higher V →', v: 'shorter λ' },
      ];
    },
  }),
};
