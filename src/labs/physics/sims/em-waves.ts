// Electromagnetic waves: Maxwell's linked fields, the travelling wave, the spectrum, polarization,
// the bands' uses and modulation; and the law of reflection, which opens ray optics.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { pink, slate, tint } from './kit/colours';
import { DEG } from './kit/constants';
import { boldMono, boldSans, mono } from './kit/fonts';
import { curve, polyline, samples } from './kit/graph';
import { arc, fillBox, rect, ring } from './kit/shapes';
import { begin, fitted } from './kit/stage';
import { num, whole } from './kit/text';

type Ctx = CanvasRenderingContext2D;

/**
 * The wave's B axis as drawn in oblique view, the horizontal plane seen from a little below: up
 * and to the right. E up, B along this axis and the travel to the right make a right-handed set,
 * so B peaks with E, as it does in the wave.
 */
export const B_AXIS = [0.3, -0.6] as const;
/** B's drawn amplitude along that axis, in px. */
export const B_AMP = 48;

/**
 * One row of the spectrum table. The fields are display text, and the colour must be a six-digit
 * hex value, because the picture appends two more digits to it for transparency.
 */
export interface SpectrumBand {
  name: string;
  wavelength: string;
  uses: string;
  colour: string;
}

/**
 * Ordered from the longest wavelength to the shortest, which the labels at the two ends of the
 * strip depend on. The band slider's value is the index into this list, so adding or removing a
 * band also means changing the slider's limit of 6 and the division of the strip by 7.
 */
export const BANDS: readonly SpectrumBand[] = [
  { name: 'Radio', wavelength: '>1 m', uses: 'TV, broadcasting', colour: '#64748b' },
  { name: 'Microwave', wavelength: '1 mm–1 m', uses: 'ovens, radar, wifi', colour: '#0ea5e9' },
  { name: 'Infrared', wavelength: '700 nm–1 mm', uses: 'heat, remotes', colour: '#e0891c' },
  { name: 'Visible', wavelength: '400–700 nm', uses: 'what we see', colour: '#22c55e' },
  { name: 'Ultraviolet', wavelength: '10–400 nm', uses: 'sunburn, sterilising', colour: '#8b5cf6' },
  { name: 'X-ray', wavelength: '0.01–10 nm', uses: 'medical imaging', colour: '#e5546b' },
  { name: 'Gamma', wavelength: '<0.01 nm', uses: 'nuclear, cancer therapy', colour: '#b0246b' },
];

/**
 * One use of the waves. The band here is free text for display and is not a key into the spectrum
 * table: it says "Radio waves" where that table says "Radio".
 */
export interface EmApplication {
  app: string;
  band: string;
  why: string;
}

/**
 * The application slider, 0 to 5, indexes this list directly, so its length and the slider's limit
 * must change together.
 */
export const APPS: readonly EmApplication[] = [
  { app: 'Radio & TV', band: 'Radio waves', why: 'carry sound and picture over long distances' },
  { app: 'Wifi & Radar', band: 'Microwaves', why: 'send data and detect distant objects' },
  { app: 'Remote & Thermal', band: 'Infrared', why: 'carry heat and short control signals' },
  { app: 'Sterilising', band: 'Ultraviolet', why: 'kill germs and reveal security marks' },
  { app: 'Medical Imaging', band: 'X-rays', why: 'pass through soft tissue to show bone' },
  { app: 'Cancer Therapy', band: 'Gamma rays', why: 'destroy tumour cells with high energy' },
];

/** Malus's law: the share of the polarised beam that the analyser passes at θ degrees. */
export const malus = (deg: number) => Math.cos(deg * DEG) ** 2;

/**
 * A polarising filter at x on the beam: its rim and seven parallel slots turned α radians
 * clockwise from the horizontal, which pass the vibration along them.
 */
function filter(ctx: Ctx, x: number, cy: number, alpha: number, label: string, colour: string): void {
  // The slots are built from two unit vectors: d runs along them and n is d turned by a quarter
  // turn. Each slot's centre is stepped along n, and the line is drawn 30 px both ways along d.
  // For 90° d points down and n points left, which gives upright slots side by side.
  ring(ctx, x, cy, 42, colour, 2.5);
  const d = { x: Math.cos(alpha), y: Math.sin(alpha) };
  const n = { x: -d.y, y: d.x };
  for (const o of [-32, -22, -12, -2, 8, 18, 28]) {
    const mx = x + o * n.x;
    const my = cy + o * n.y;
    DrawKit.line(ctx, mx - 30 * d.x, my - 30 * d.y, mx + 30 * d.x, my + 30 * d.y, colour, 1.2);
  }
  DrawKit.txt(ctx, label, x, cy + 62, colour, mono(10), 'center');
}

/** The signal and the two modulated waves of the communication picture at picture time q. */
export const signalAt = (q: number) => Math.sin(2 * Math.PI * 1.4 * q);
/**
 * The bracket is the envelope. As the signal swings between −1 and 1 it moves between 0.10 and
 * 1.00, so it stays positive. If it fell below zero, the carrier would flip over and the outline
 * would no longer follow the signal.
 */
export const amWave = (fc: number, q: number) => (0.55 + 0.45 * signalAt(q)) * Math.sin(2 * Math.PI * fc * q);
/**
 * FM with the phase integrated, so the frequency swings between fc − 4 and fc + 4 with the signal
 * for ever; sin(2π(fc + 4s)q) would swing ever wider as q grows.
 */
export const fmWave = (fc: number, q: number) => Math.sin(2 * Math.PI * fc * q - (4 / 1.4) * Math.cos(2 * Math.PI * 1.4 * q));

/**
 * The simulations keyed by id. Those that move (maxwell_eq, emwave and communication) keep only a
 * clock in the state, set to zero by init and advanced by step, and draw works out the whole
 * picture from it. The spectrum and application pictures use init to place copies of their tables
 * in the state, so init has to run before their draw and readout. Polarization and reflection need
 * no state.
 */
export const emWaveSims: Record<string, Simulation> = {
  maxwell_eq: defineSim({
    name: "Maxwell's Equations (Conceptual)",
    band: 'Class 12',
    fx: 'changing E → B ,  changing B → E',
    def: "Maxwell's equations unite electricity and magnetism: a changing electric field produces a magnetic field, just as a changing magnetic field produces an electric one.",
    concept:
      'Faraday showed that a <b>changing B</b> makes E; Maxwell added that a <b>changing E</b> (the displacement current) makes B. Each field keeps regenerating the other, and the pair travels off through empty space as an <b>electromagnetic wave</b> at 3×10⁸ m/s: light.',
    animated: true,
    live: true,
    h: 460,
    controls: [{ id: 'rate', label: 'Rate of change', min: 1, max: 6, value: 3, step: 1, unit: '' }],
    // Starts the clock from which draw takes the phase. Without it the first addition in step
    // would give NaN, and the figure would have no valid position.
    init(_v, s) {
      s.t = 0;
    },
    step(_v, s, dt) {
      s.t += dt;
    },
    // Computes both fields from one phase, so the left circle and the right one stay locked
    // together whatever the rate.
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      fitted(ctx, dims, 380, ({ H, cx, cy }) => {
        const p = v.rate! * s.t;
        // The two are a quarter of a cycle apart. The cosine is the rate of change of the sine, so
        // b is largest just as e passes through zero and is changing fastest, which is the link
        // between the fields that the picture is about.
        const e = Math.sin(p);
        const b = Math.cos(p);
        const lx = cx - 120;
        const rx = cx + 120;
        ring(ctx, lx, cy, 58, Palette.acc, 2.5);
        // the arrow points the way its label says: up while e ≥ 0, down after
        const up = e >= 0;
        // Thickness follows the size of e, from 5 px at the peak down to a floor of 1.5, so the
        // arrow stays visible as it reverses. The direction comes from the sign, by swapping the
        // two ends.
        DrawKit.arrow(ctx, lx, up ? cy + 40 : cy - 40, lx, up ? cy - 40 : cy + 40, Palette.acc, Math.max(1.5, 5 * Math.abs(e)));
        DrawKit.txt(ctx, 'changing E', lx, cy - 74, Palette.acc, mono(12), 'center');
        DrawKit.txt(ctx, up ? 'E ↑' : 'E ↓', lx, cy + 74, Palette.acc, mono(11), 'center');
        ring(ctx, rx, cy, 58, Palette.rose, 2.5);
        // The inner ring's radius shows the strength of B, up to 20 px, with a floor of 4 so that
        // it does not vanish as b passes through zero. The sign shows only in the label below it.
        ring(ctx, rx, cy, Math.max(4, 20 * Math.abs(b)), Palette.rose, 1.8);
        DrawKit.txt(ctx, 'changing B', rx, cy - 74, Palette.rose, mono(12), 'center');
        DrawKit.txt(ctx, b >= 0 ? 'B out' : 'B in', rx, cy + 74, Palette.rose, mono(11), 'center');
        DrawKit.arrow(ctx, cx - 58, cy - 16, cx + 58, cy - 16, Palette.violet, 2);
        DrawKit.txt(ctx, 'creates', cx, cy - 28, Palette.violet, mono(10), 'center');
        DrawKit.arrow(ctx, cx + 58, cy + 16, cx - 58, cy + 16, Palette.violet, 2);
        DrawKit.txt(ctx, 'creates', cx, cy + 30, Palette.violet, mono(10), 'center');
        DrawKit.txt(ctx, 'each field regenerates the other — light is born', cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    // Takes no arguments because the rows are fixed statements that hold at any rate.
    readout() {
      return [
        { k: 'Changing E', v: 'makes B' },
        { k: 'Changing B', v: 'makes E' },
        { k: 'Together they', v: 'travel as light' },
        { k: 'Speed', v: '3×10⁸ m/s' },
      ];
    },
  }),

  emwave: defineSim({
    name: 'EM Waves',
    band: 'Class 12',
    fx: 'c = E₀ / B₀ = f·λ',
    def: 'An electromagnetic wave is a self-sustaining disturbance of electric and magnetic fields that oscillate at right angles to each other and to the direction in which the wave travels.',
    concept:
      'Light is <b>two waves in one</b>: E and B oscillate <b>in step</b>, peaking at the same places, in perpendicular planes. The wave is <b>transverse</b> and needs <b>no medium</b>; in vacuum it moves at c = E₀/B₀ = fλ, so a longer wavelength means a lower frequency.',
    animated: true,
    live: true,
    h: 470,
    controls: [
      { id: 'lam', label: 'Wavelength', min: 60, max: 220, value: 120, step: 10, unit: '' },
      { id: 'sp', label: 'Wave speed', min: 20, max: 120, value: 70, step: 10, unit: '' },
    ],
    init(_v, s) {
      s.t = 0;
    },
    step(_v, s, dt) {
      s.t += dt;
    },
    // Both fields are drawn from a single phase function, so their crests fall at the same places
    // along the axis. E is displaced straight up and down and B along the slanting axis.
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      fitted(ctx, dims, 320, ({ W, H, cx, cy }) => {
        const k = (2 * Math.PI) / v.lam!;
        // Choosing ω = k × speed makes the crests travel at the speed on the slider. Wavelength
        // 120 and speed 70 give k ≈ 0.0524 and ω ≈ 3.67 radians per second, or 0.58 cycles per
        // second, the frequency shown in the readout.
        const w = k * v.sp!;
        // The minus sign makes the wave move right: as time grows, a point of equal phase needs a
        // larger x. It must agree with the arrow for the direction of travel.
        const phase = (x: number) => k * x - w * s.t;
        const x0 = 40;
        const x1 = W - 40;
        DrawKit.line(ctx, x0, cy, x1, cy, slate(0.45), 1.5);
        DrawKit.arrow(ctx, x1 - 8, cy, x1 + 6, cy, slate(0.7), 1.5);
        DrawKit.txt(ctx, 'direction of travel →', x1 - 90, cy + 22, Palette.mut, mono(10), 'center');
        polyline(ctx, curve(x0, x1, 2, (x) => ({ x, y: cy - 58 * Math.sin(phase(x)) })), Palette.acc, 2.5);
        // The positions of the field spokes, 26 px apart, are worked out once and used for both E
        // and B. That puts the two spokes at the same points of the axis, where they can be
        // compared.
        const lines: number[] = [];
        for (let i = 0; x0 + 14 + 26 * i < x1; i++) lines.push(x0 + 14 + 26 * i);
        for (const x of lines) DrawKit.line(ctx, x, cy, x, cy - 58 * Math.sin(phase(x)), tint(Palette.acc, 0.4), 1.2);
        DrawKit.txt(ctx, 'electric field E', x0, cy - 72, Palette.acc, mono(11));
        // B lies in the horizontal plane, drawn slanting; it peaks with E, E × B along the travel
        const [ux, uy] = B_AXIS;
        // Shades the plane in which B swings, as a parallelogram reaching one amplitude either way
        // along the slanting axis: 48 × 0.3 = 14.4 px sideways and 48 × 0.6 = 28.8 px vertically.
        // It is filled before the B curve, so the curve stays on top.
        ctx.save();
        ctx.fillStyle = pink(0.07);
        ctx.beginPath();
        ctx.moveTo(x0 - B_AMP * ux, cy - B_AMP * uy);
        ctx.lineTo(x1 - B_AMP * ux, cy - B_AMP * uy);
        ctx.lineTo(x1 + B_AMP * ux, cy + B_AMP * uy);
        ctx.lineTo(x0 + B_AMP * ux, cy + B_AMP * uy);
        ctx.closePath();
        ctx.fill();
        ctx.restore();
        // The displacement of B at x, as a signed multiple of the drawn axis. At a crest it is 48,
        // which moves the point 14.4 px right and 28.8 px up; in a trough the same shift goes left
        // and down.
        const bAt = (x: number) => B_AMP * Math.sin(phase(x));
        polyline(ctx, curve(x0, x1, 2, (x) => ({ x: x + ux * bAt(x), y: cy + uy * bAt(x) })), tint(Palette.rose, 0.9), 2.5);
        for (const x of lines) DrawKit.line(ctx, x, cy, x + ux * bAt(x), cy + uy * bAt(x), pink(0.5), 1.2);
        DrawKit.txt(ctx, 'magnetic field B (perpendicular)', x0, cy + 65.96, Palette.rose, mono(11));
        // the three directions, so the slant reads as the horizontal plane
        const ox = x0 + 30;
        const oy = H - 70;
        // The key draws B with the same axis components as the wave, so a change to the axis turns
        // both together. Here 44 times the axis gives 13.2 px right and 26.4 px up.
        DrawKit.arrow(ctx, ox, oy, ox, oy - 34, Palette.acc, 1.5);
        DrawKit.arrow(ctx, ox, oy, ox + 44 * ux, oy + 44 * uy, Palette.rose, 1.5);
        DrawKit.arrow(ctx, ox, oy, ox + 40, oy, slate(0.7), 1.5);
        DrawKit.txt(ctx, 'E', ox - 5, oy - 26, Palette.acc, mono(10), 'right');
        DrawKit.txt(ctx, 'B', ox + 44 * ux + 6, oy + 44 * uy - 2, Palette.rose, mono(10), 'left');
        DrawKit.txt(ctx, 'travel', ox + 46, oy + 4, Palette.mut, mono(10), 'left');
        DrawKit.txt(ctx, 'E ⊥ B ⊥ direction — needs no medium', cx, H - 14, Palette.mut, mono(11), 'center');
      });
    },
    // The frequency is speed over wavelength, which is the ω of the picture divided by 2π, so
    // table and motion agree.
    readout(v) {
      return [
        { k: 'Wavelength', v: String(v.lam) },
        { k: 'Speed', v: String(v.sp) },
        { k: 'Frequency f = v/λ', v: num(v.sp! / v.lam!, 2) },
        { k: 'E and B', v: 'in step, perpendicular' },
      ];
    },
  }),

  emspectrum: defineSim({
    name: 'Electromagnetic Spectrum',
    band: 'Class 12',
    fx: 'radio → micro → IR → visible → UV → X → γ',
    def: 'The electromagnetic spectrum is the whole family of electromagnetic waves arranged in order of their frequency or wavelength, from radio waves to gamma rays.',
    concept:
      'Every band travels at the <b>same speed</b> c in vacuum; <b>visible light</b> is a thin slice, 400–700 nm. Since c = fλ, a <b>higher frequency</b> means a shorter wavelength and more energy per photon. These band edges are rounded: NCERT gives microwaves 1 mm–0.1 m, X-rays 10⁻³–1 nm.',
    animated: false,
    live: true,
    h: 460,
    controls: [{ id: 'sel', label: 'Select band', min: 0, max: 6, value: 3, step: 1, unit: '' }],
    // Each row is copied into the state, so a change made there would not reach the shared table.
    // The rows hold only strings, which makes this one-level copy a complete one.
    init(_v, s) {
      s.bands = BANDS.map((b) => ({ ...b }));
    },
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      fitted(ctx, dims, 520, ({ W, cx }) => {
        const bands: SpectrumBand[] = s.bands;
        const sel = Math.trunc(v.sel!);
        const x0 = 40;
        const x1 = W - 40;
        // Divides the strip into seven equal cells, one per band and not to the scale of the
        // wavelengths. At a width of 520 a cell is 440 / 7 ≈ 63 px, of which 2 px are left as a
        // gap.
        const c = (x1 - x0) / 7;
        bands.forEach((b, i) => {
          const on = i === sel;
          // The chosen band has its full colour and an outline. The others get the suffix 66,
          // which as a hex alpha is 102 / 255 = 40% opacity.
          if (on) rect(ctx, x0 + i * c, 120, c - 2, 44, Palette.ink, 2.5, b.colour);
          else fillBox(ctx, x0 + i * c, 120, c - 2, 44, `${b.colour}66`);
          DrawKit.txt(ctx, b.name, x0 + i * c + c / 2, 180, on ? Palette.ink : Palette.mut, on ? boldMono(9) : mono(9), 'center');
        });
        DrawKit.txt(ctx, 'long λ, low frequency', x0 + 30, 108, Palette.mut, mono(9));
        DrawKit.txt(ctx, 'short λ, high frequency', x1 - 30, 108, Palette.mut, mono(9), 'right');
        // The same index picks the highlighted cell and the details below it. The slider's range
        // of 0 to 6 is what guarantees that a row is found.
        const b = bands[sel]!;
        DrawKit.txt(ctx, `${b.name} waves`, cx, 230, Palette.ink, boldSans(22), 'center');
        DrawKit.txt(ctx, `wavelength: ${b.wavelength}`, cx, 264, Palette.acc, mono(14), 'center');
        DrawKit.txt(ctx, `used for: ${b.uses}`, cx, 292, Palette.mut, mono(13), 'center');
      });
    },
    readout(v, s) {
      const b: SpectrumBand = s.bands[Math.trunc(v.sel!)];
      return [
        { k: 'Band', v: b.name },
        { k: 'Wavelength', v: b.wavelength },
        { k: 'Uses', v: b.uses },
        { k: 'All travel at', v: '3×10⁸ m/s' },
      ];
    },
  }),

  polarization: defineSim({
    name: 'Polarization',
    band: 'Class 12',
    fx: "I = I₀ cos²θ  (Malus's law)",
    def: 'Polarization is the restriction of the electric vibrations of light to a single direction, and a polarizer passes only the component of the vibration along its axis.',
    concept:
      'A second polarizer, the <b>analyser</b>, turned through θ lets through I₀cos²θ (<b>Malus\'s law</b>): the light dims as θ grows and is cut off completely when the two are <b>crossed</b> at 90°. Polaroid sunglasses use this to block glare reflected from roads and water.',
    animated: false,
    live: true,
    h: 470,
    controls: [{ id: 'ang', label: 'Angle between filters', min: 0, max: 90, value: 30, step: 5, unit: '°' }],
    // The beam goes from left to right through polarizer, analyser and screen. The brightness from
    // malus sets the last stretch of beam, the screen and the caption together.
    draw(ctx, dims, v) {
      begin(ctx, dims);
      fitted(ctx, dims, 460, ({ W, H, cx, cy }) => {
        const th = v.ang!;
        // The share of light passed, between 0 and 1. At 30° it is 0.866² = 0.75, so the caption
        // reads 75%.
        const I = malus(th);
        // Eight parallel arrows stand for the incoming light. They stop at cx − 154, just before
        // the polarizer's rim, which lies 42 px left of its centre at cx − 110.
        for (let o = -30; o <= 26; o += 8) DrawKit.arrow(ctx, 40, cy + o, cx - 154, cy + o, tint(Palette.amber, 0.4), 1.2);
        DrawKit.txt(ctx, 'unpolarised', 80, cy - 52, Palette.amber, mono(10), 'center');
        // vertical slots pass the vertical vibration; the analyser is turned θ from them
        filter(ctx, cx - 110, cy, 90 * DEG, 'polarizer', Palette.acc);
        // Fills the space between the two rims, from cx − 68 to cx + 28, with 2 px left clear at
        // each end. Moving either filter means moving these ends too.
        DrawKit.line(ctx, cx - 66, cy, cx + 26, cy, Palette.acc, 2.5);
        DrawKit.txt(ctx, 'now vertical', cx - 20, cy - 52, Palette.acc, mono(10), 'center');
        // The 90° puts the analyser's slots parallel to the polarizer's when θ = 0. At θ = 90° the
        // slots are turned by 180° in all, which looks horizontal and so stands across them.
        filter(ctx, cx + 70, cy, (90 + th) * DEG, `analyser @ ${th}°`, Palette.rose);
        // Opacity and width both follow the brightness but have floors of 0.08 and 1 px, so a
        // faint trace of the path remains even when the filters are crossed.
        DrawKit.line(ctx, cx + 114, cy, W - 60, cy, pink(Math.max(0.08, I)), Math.max(1, 3 * I));
        // The white of the screen runs from 0.1 opacity in darkness to 0.95 at full brightness; at
        // 30° it is about 0.74.
        DrawKit.disc(ctx, W - 60, cy, 26, `rgba(255,255,255,${0.1 + 0.85 * I})`, slate(0.6), 2);
        DrawKit.txt(ctx, 'screen', W - 60, cy + 46, Palette.mut, mono(10), 'center');
        // Decided from the angle in degrees, because the computed cos² at 90° is a tiny number and
        // not exactly zero.
        const crossed = th >= 90;
        const caption = crossed ? 'crossed filters — total darkness' : `brightness = ${whole(100 * I)}% (cos²θ)`;
        DrawKit.txt(ctx, caption, cx, H - 16, crossed ? Palette.rose : Palette.acc, boldMono(13), 'center');
      });
    },
    readout(v) {
      const I = malus(v.ang!);
      return [
        { k: 'Angle', v: `${v.ang}°` },
        { k: 'cos²θ', v: num(I, 3) },
        { k: 'Brightness', v: `${whole(100 * I)}%` },
        { k: 'At 90°', v: 'fully blocked' },
      ];
    },
  }),

  emapplications: defineSim({
    name: 'Applications of EM Waves',
    band: 'Class 12',
    fx: 'each band → its own use',
    def: 'Each region of the electromagnetic spectrum has properties that suit it to its own set of technologies.',
    concept:
      '<b>Radio waves</b> carry broadcasts over long distances and <b>microwaves</b> serve radar, wifi and ovens. Infrared carries heat and remote-control signals, <b>X-rays</b> pass through flesh to show bones, and gamma rays destroy cancer cells in radiotherapy.',
    animated: false,
    live: true,
    h: 460,
    controls: [{ id: 'sel', label: 'Choose application', min: 0, max: 5, value: 0, step: 1, unit: '' }],
    // Copies the table into the state in the same way as the spectrum picture does; draw and
    // readout then index the copy with the slider.
    init(_v, s) {
      s.apps = APPS.map((a) => ({ ...a }));
    },
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      fitted(ctx, dims, 360, ({ cx }) => {
        const a: EmApplication = s.apps[Math.trunc(v.sel!)];
        DrawKit.disc(ctx, cx, 150, 52, tint(Palette.acc, 0.12), Palette.acc, 2);
        // Three arcs suggest waves spreading to the right from the disc: each covers 0.9 radians,
        // about 52°, above and below the horizontal. They lie outside the disc's radius of 52 and
        // fade from 0.5 to 0.24 with distance. The radii and the opacities are matched by index,
        // so both lists need the same length.
        [62, 78, 94].forEach((r, i) => arc(ctx, cx, 150, r, -0.9, 0.9, tint(Palette.acc, [0.5, 0.37, 0.24][i]!), 2));
        DrawKit.txt(ctx, a.app, cx, 236, Palette.ink, boldSans(20), 'center');
        DrawKit.txt(ctx, `uses ${a.band}`, cx, 268, Palette.acc, mono(14), 'center');
        DrawKit.txt(ctx, a.why, cx, 296, Palette.mut, mono(12), 'center');
      });
    },
    readout(v, s) {
      const a: EmApplication = s.apps[Math.trunc(v.sel!)];
      // The reason is cut to its first 22 characters and an ellipsis is added without testing the
      // length. That suits the present texts, which are all longer, while the picture shows them
      // in full.
      return [
        { k: 'Application', v: a.app },
        { k: 'EM band', v: a.band },
        { k: 'Why', v: `${a.why.slice(0, 22)}…` },
        { k: 'Same speed', v: '3×10⁸ m/s' },
      ];
    },
  }),

  communication: defineSim({
    name: 'Communication Basics',
    band: 'Class 12',
    fx: 'carrier wave + signal = modulation',
    def: 'In communication, information is sent by modulating a high-frequency carrier wave with the low-frequency message signal.',
    concept:
      'A voice signal\'s frequency is too low to radiate well from an aerial of practical size, so it rides a high-frequency <b>carrier</b>. In <b>AM</b> the signal changes the carrier\'s height; in <b>FM</b> its frequency, which resists noise better. The receiver <b>demodulates</b>, stripping the carrier off.',
    animated: true,
    live: true,
    h: 470,
    controls: [
      { id: 'mode', label: '0 = AM, 1 = FM', min: 0, max: 1, value: 0, step: 1, unit: '' },
      { id: 'fc', label: 'Carrier frequency', min: 6, max: 20, value: 12, step: 1, unit: '' },
    ],
    init(_v, s) {
      s.t = 0;
    },
    step(_v, s, dt) {
      s.t += dt;
    },
    // Stacks three traces, the signal, the bare carrier and the modulated wave, over the same
    // stretch of picture time, so a peak of the signal stands directly above its effect on the
    // wave.
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      fitted(ctx, dims, 400, ({ W, H, cx }) => {
        const fc = v.fc!;
        const fm = Math.trunc(v.mode!) === 1;
        const x0 = 54;
        const x1 = W - 26;
        // Maps the fraction u, from 0 at the left end to 1 at the right, to a canvas position. The
        // curves are sampled in u, so their shape does not depend on the width of the stage.
        const x = (u: number) => x0 + u * (x1 - x0);
        // Picture time at the fraction u. Adding 0.2 per second of clock time makes the pattern
        // drift left. All three traces must use this same function, or the modulation would slide
        // against the signal.
        const q = (u: number) => u + 0.2 * s.t;
        const base = H - 92;
        for (const y of [90, 196, base]) DrawKit.line(ctx, x0, y, x1, y, slate(0.4), 1.2);
        polyline(ctx, curve(0, 1, 0.004, (u) => ({ x: x(u), y: 90 - 34 * signalAt(q(u)) })), Palette.green, 2.2);
        DrawKit.txt(ctx, 'signal (your voice)', x0, 44, Palette.green, mono(11));
        // Sampled twice as finely as the signal, because the carrier turns much faster: at the top
        // setting of 20 cycles per width a step of 0.002 still gives 25 points per cycle.
        polyline(ctx, curve(0, 1, 0.002, (u) => ({ x: x(u), y: 196 - 34 * Math.sin(2 * Math.PI * fc * q(u)) })), tint(Palette.acc, 0.55), 1.6);
        DrawKit.txt(ctx, 'carrier (high frequency)', x0, 150, Palette.acc, mono(11));
        // Both functions take the carrier frequency and the picture time, so they are
        // interchangeable here. With a carrier of 12, FM swings between 8 and 16 cycles per unit
        // of picture time at constant height, while AM keeps 12 and changes its height.
        const wave = fm ? fmWave : amWave;
        // The finest step of the three, since FM can reach fc + 4 = 24 cycles per unit of picture
        // time; 0.0015 then leaves about 28 points per cycle.
        polyline(ctx, curve(0, 1, 0.0015, (u) => ({ x: x(u), y: base - 34 * wave(fc, q(u)) })), Palette.rose, 1.8);
        DrawKit.txt(ctx, fm ? 'FM: signal changes the carrier’s frequency' : 'AM: signal changes the carrier’s height', x0, H - 138, Palette.rose, mono(11));
        DrawKit.txt(ctx, 'modulation lets a slow signal ride a fast carrier', cx, H - 14, Palette.mut, mono(11), 'center');
      });
    },
    readout(v) {
      return [
        { k: 'Type', v: Math.trunc(v.mode!) === 1 ? 'FM (frequency)' : 'AM (amplitude)' },
        { k: 'Carrier freq', v: String(v.fc) },
        { k: 'Signal', v: 'rides the carrier' },
        { k: 'Receiver', v: 'removes the carrier' },
      ];
    },
  }),

  reflection: defineSim({
    name: 'Reflection',
    band: 'Class 12',
    fx: 'angle of incidence = angle of reflection',
    def: 'Reflection is the turning back of light from a surface, with the reflected ray making the same angle with the normal as the incident ray.',
    concept:
      'The <b>laws of reflection</b>: the angle of reflection equals the angle of incidence, both measured from the <b>normal</b>, and the two rays and the normal lie in one plane. A smooth mirror reflects a beam <b>regularly</b>; a rough surface scatters it in all directions.',
    animated: false,
    live: true,
    h: 460,
    controls: [{ id: 'ang', label: 'Angle of incidence', min: 5, max: 85, value: 45, step: 5, unit: '°' }],
    // Draws both rays from a single angle, measured from the normal at the point (cx, m) where the
    // light meets the mirror.
    draw(ctx, dims, v) {
      begin(ctx, dims);
      fitted(ctx, dims, 460, ({ W, H, cx, cy }) => {
        const th = v.ang! * DEG;
        const m = cy + 60;
        // The ray starts 170 px from the meeting point. The sine gives the sideways part and the
        // cosine the height, because the angle is taken from the upright normal and not from the
        // mirror. At 45° both parts are about 120 px.
        const from = { x: cx - 170 * Math.sin(th), y: m - 170 * Math.cos(th) };
        // The same point with only the sideways part reversed, a mirror image in the normal, so
        // the two angles are equal by construction.
        const to = { x: cx + 170 * Math.sin(th), y: m - 170 * Math.cos(th) };
        fillBox(ctx, 60, m, W - 120, 20, slate(0.2));
        DrawKit.line(ctx, 60, m, W - 60, m, Palette.ink, 3);
        // Hatches the back of the mirror every 18 px. A mark at or beyond W − 70 is dropped, so
        // that the strokes, which lean 8 px to the right, end before the mirror's edge at W − 60.
        for (const x of samples(70, W - 70, 18)) if (x < W - 70) DrawKit.line(ctx, x, m + 20, x + 8, m + 28, slate(0.5), 1.2);
        DrawKit.line(ctx, cx, m - 176, cx, m + 6, slate(0.5), 1.5, [5, 4]);
        DrawKit.txt(ctx, 'normal', cx + 8, m - 166, Palette.mut, mono(10));
        // The incident arrow has its head at the mirror and the reflected one starts there, so the
        // arrowheads show the order in which the light travels.
        DrawKit.arrow(ctx, from.x, from.y, cx, m, Palette.amber, 3);
        DrawKit.txt(ctx, 'incident', from.x - 18, from.y - 6, Palette.amber, mono(11), 'center');
        DrawKit.arrow(ctx, cx, m, to.x, to.y, Palette.rose, 3);
        DrawKit.txt(ctx, 'reflected', to.x + 18, to.y - 6, Palette.rose, mono(11), 'center');
        // On the canvas an angle of −90° points straight up and smaller values lie further left.
        // This arc therefore covers the incident side, from −135° to −90° when the slider is at
        // 45°, and the next one covers the reflected side by adding the angle instead.
        arc(ctx, cx, m, 38, -Math.PI / 2 - th, -Math.PI / 2, slate(0.5), 1.3);
        arc(ctx, cx, m, 38, -Math.PI / 2, -Math.PI / 2 + th, slate(0.5), 1.3);
        DrawKit.txt(ctx, `${v.ang}°`, cx - 24, m - 30, Palette.amber, mono(10), 'center');
        DrawKit.txt(ctx, `${v.ang}°`, cx + 24, m - 30, Palette.rose, mono(10), 'center');
        DrawKit.txt(ctx, 'both angles are always equal', cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    // Both angle rows show the one slider value, just as both rays are drawn from it.
    readout(v) {
      return [
        { k: 'Angle of incidence', v: `${v.ang}°` },
        { k: 'Angle of reflection', v: `${v.ang}°` },
        { k: 'Measured from', v: 'the normal' },
        { k: 'Law', v: 'the two are equal' },
      ];
    },
  }),
};
