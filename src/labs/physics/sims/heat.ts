// Heat: the three temperature scales, heat flowing between two bodies, mixing in a calorimeter,
// a rod that grows when heated, the heat a kilogram needs, the heating curve of water, the three
// ways heat travels, Newton's law of cooling, and black-body radiation.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { DARK, pink, rgba, slate, tint } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { axes, curve, polyline, samples } from './kit/graph';
import { box } from './kit/shapes';
import { begin, fitted } from './kit/stage';
import { wrap } from './kit/steps';
import { fixed, minus, num, rounded, wholeText } from './kit/text';

type Ctx = CanvasRenderingContext2D;

/**
 * Multiplying before dividing keeps the sum exact for whole inputs whose 9c divides by 5: −40
 * gives −360 / 5 + 32 = −40, the point where both scales agree. Other values keep a fraction, as
 * 37 gives 98.6, so callers round the result for display.
 */
export const fahrenheit = (c: number) => (9 * c) / 5 + 32;

/** How fast the gap between the two bodies closes, per second: it decays as e^(−0.3 t). */
const FLOW = 0.3;

/** The mass-weighted mean temperature of two masses of one substance mixed. */
export const mixTemp = (m1: number, t1: number, m2: number, t2: number) => (m1 * t1 + m2 * t2) / (m1 + m2);

/** The heated rod's growth in pixels, for a rise in °C and α in units of 10⁻⁵ /°C. */
export const extension = (dT: number, alpha: number) => Math.min(120, 0.12 * dT * alpha);

/**
 * A row of the table the specific heat picture picks from; name is shown to the user and c goes
 * straight into Q = c·ΔT for one kilogram.
 */
export interface Material {
  name: string;
  /** Specific heat in J/g°C, which is also kJ per kg and °C. */
  c: number;
}
/**
 * The position of a row is its slider value in specheat, 0 for water up to 3 for copper.
 * Reordering rows changes what a slider value means, and adding one needs the slider's max raised
 * with it.
 */
export const MATERIALS: readonly Material[] = [
  { name: 'Water', c: 4.2 },
  { name: 'Aluminium', c: 0.9 },
  { name: 'Iron', c: 0.45 },
  { name: 'Copper', c: 0.39 },
];

/**
 * One straight piece of the heating curve: from and to are per cent of heat added, t0 and t1 the
 * temperatures in °C at those two ends. A change of state has t0 equal to t1. Since heatingAt
 * divides by to − from, the two must differ.
 */
export interface Stretch {
  from: number;
  to: number;
  t0: number;
  t1: number;
  phase: string;
}
/** The heating curve of ice to steam over the heat added in per cent; the flat steps are schematic, not to scale. */
export const HEATING_CURVE: readonly Stretch[] = [
  { from: 0, to: 15, t0: -10, t1: 0, phase: 'solid ice' },
  { from: 15, to: 35, t0: 0, t1: 0, phase: 'melting' },
  { from: 35, to: 60, t0: 0, t1: 100, phase: 'liquid water' },
  { from: 60, to: 85, t0: 100, t1: 100, phase: 'boiling' },
  { from: 85, to: 100, t0: 100, t1: 120, phase: 'steam' },
];

/** The stretch of the curve at p (a boundary belongs to the stretch ending there) and the temperature there. */
export function heatingAt(p: number): { stretch: Stretch; temp: number } {
  // The rows ascend, so the first one whose end reaches p is the right one: p = 15 stops at solid
  // ice, p = 16 goes on to melting. A p above 100 matches no row and falls back to the last, where
  // the line below extends the steam slope past 120 °C.
  const stretch = HEATING_CURVE.find((s) => s.to >= p) ?? HEATING_CURVE[HEATING_CURVE.length - 1]!;
  // Linear interpolation within the stretch: p = 50 lies in liquid water, so 0 + 100 · (50 − 35) /
  // 25 = 60 °C. On a flat stretch the product is zero and t0 comes back unchanged.
  return { stretch, temp: stretch.t0 + ((stretch.t1 - stretch.t0) * (p - stretch.from)) / (stretch.to - stretch.from) };
}

/** A beaker standing on `base`, centred on x, as tall as its mass asks and tinted by its temperature. */
function beaker(ctx: CanvasRenderingContext2D, x: number, base: number, m: number, t: number, label: string, labelY: number): void {
  // The height has a base of 40 px so that a small mass still reads as a beaker: 1 kg gives 48 px,
  // and the largest mixture, 10 + 10 kg, gives 200 px.
  const h = 40 + 8 * m;
  // The contents are inset by 2 px at the sides and top so that they stay within the outline drawn
  // next. The tint moves from blue to red, from (60, 130, 210) at 0° to (220, 130, 50) at 80°.
  box(ctx, x - 28, base - h + 2, 56, h - 3, rgba(60 + 2 * t, 130, 210 - 2 * t, 0.4));
  box(ctx, x - 30, base - h, 60, h, null, slate(0.6), 2);
  DrawKit.txt(ctx, label, x, labelY, Palette.mut, mono(10), 'center');
  // The temperature is printed as it comes, without rounding, so a caller with a fractional value
  // has to round it first, as calorimetry does for the mixture. The text follows the rim, 8 px
  // above it.
  DrawKit.txt(ctx, `${minus(String(t))}°`, x, base - h - 8, Palette.ink, boldMono(13), 'center');
}

/** How far along the rod the heat has spread, t seconds after it began. */
export const heatFront = (t: number) => Math.min(1, 0.15 + 0.14 * t);

/** The convection parcels: on the loop clockwise on screen, warm (pink) rising on the left, cool (blue) sinking on the right. */
export function parcels(t: number, cx: number, cy: number) {
  return samples(0, 9, 1).map((i) => {
    // A full loop takes 1 / 0.4 = 2.5 s, and i / 10 sets neighbours a tenth of a turn apart. After
    // the 8 s period of the heattransfer clock the loop stands at 3.2 turns, a whole number of
    // those tenths, so parcels then take one another's starting places.
    const turn = (0.4 * t + i / 10) % 1;
    const a = 2 * Math.PI * turn;
    const x = cx + 95 * Math.cos(a);
    // Canvas y grows downward, so a rising angle goes right, bottom, left, top: clockwise on
    // screen, with the upward half at x < cx. The warm flag rests on this, and reversing the sign
    // of the angle would make the warm parcels sink.
    return { x, y: cy + 85 * Math.sin(a), warm: x < cx };
  });
}

/**
 * The exact solution of Newton's law, with t in seconds of the animation: t = 0 gives T0, and the
 * excess over Tr shrinks by e^(−0.35 t) without changing sign. From 90 °C in a 25 °C room, 12 s
 * leaves 25 + 65 · 0.015, about 26 °C.
 */
export const coolingTemp = (T0: number, Tr: number, t: number) => Tr + (T0 - Tr) * Math.exp(-0.35 * t);

/** Planck's spectral intensity at λ µm and T kelvin, in arbitrary units (hc/k = 14388 µm·K). */
export const planck = (lam: number, T: number) => 1 / (lam ** 5 * (Math.exp(14388 / (lam * T)) - 1));
/**
 * Takes thousands of kelvin and gives micrometres, so 3 means 3000 K and yields about 0.97 µm.
 * planck above takes plain kelvin instead; mixing up the two units would misplace the peak line
 * against the curve.
 */
export const wienPeak = (T: number) => 2.9 / T;
/**
 * The sampling grid in µm, used both for the scale B_MAX and for the drawn spectra. It has to
 * start above zero because planck divides by λ, and its ends match the range that X in the
 * blackbody picture maps to pixels.
 */
const WAVELENGTHS = samples(0.2, 4, 0.02);
/**
 * The highest intensity on the grid at 6000 K, the top of the temperature slider. Planck's
 * intensity rises with temperature at every wavelength, so curves up to 6000 K have a ratio to it
 * of at most 1. Raising the slider's max means raising this temperature too.
 */
const B_MAX = Math.max(...WAVELENGTHS.map((l) => planck(l, 6000)));
/** The colour a body glows at T thousand kelvin; a Sun-like 5000–6000 K body looks white, blue-white only far hotter. */
export const glowWord = (T: number) => (T < 2 ? 'dull red' : T < 3.5 ? 'orange-yellow' : 'white');

/**
 * Layout widths passed to fitted by heattransfer, cooling and blackbody, whose drawings use fixed
 * pixel offsets. The conduction labels, for instance, are centred at cx − 204 and cx + 206, so
 * that picture needs well over 410 px.
 */
const HEAT_W = 460;
const COOL_W = 460;
const BODY_W = 420;

/**
 * The keys of v are the ids of an entry's controls, so renaming an id means changing its draw and
 * readout as well. Both work out their numbers from the same helpers, which keeps picture and
 * table in step. State that lasts between frames is set in init and advanced in step, where an
 * entry has one.
 */
export const heatSims: Record<string, Simulation> = {
  temperature: defineSim({
    name: 'Temperature',
    band: 'Class 11',
    fx: 'K = °C + 273 ;  °F = (9/5)°C + 32',
    def: 'Temperature is a measure of how hot or cold a body is, and it decides which way heat flows between two bodies in contact.',
    concept:
      'On the <b>Celsius</b> scale pure water freezes at 0 °C and boils at 100 °C at normal pressure. The <b>Kelvin</b> scale starts from absolute zero, so T = t + 273 and a change of 1 °C is the same as a change of 1 K. On the <b>Fahrenheit</b> scale the same two fixed points are 32 °F and 212 °F, so F = 9C/5 + 32.',
    animated: false,
    live: true,
    h: 420,
    controls: [{ id: 'c', label: 'Temperature', min: -40, max: 120, value: 37, step: 1, unit: '°C' }],
    // The tube runs from y = 50 down to yb and is rebuilt from the slider value on each call, with
    // no state kept.
    draw(ctx, dims, v) {
      const { H, cx } = dims;
      begin(ctx, dims);
      const c = v.c!;
      const axis = cx - 40;
      const yb = H - 80;
      // The top of the column, mapping the slider range of −40 to 120 (160 degrees) onto the tube:
      // −40 puts it at yb, 120 at y = 50. With H = 420, 37 °C gives 340 − 290 · 77 / 160, about
      // 200. A new slider range needs new numbers here.
      const yf = yb - (yb - 50) * ((c + 40) / 160);
      box(ctx, axis - 13, 50, 26, yb - 50, null, slate(0.7), 3);
      DrawKit.disc(ctx, axis, yb + 8, 16, undefined, slate(0.7), 3);
      box(ctx, axis - 7, yf, 14, yb - yf, Palette.rose);
      // Drawn after the tube and the column, so the red bulb covers the lower end of the tube
      // outline. Its top reaches yb − 4, which joins it to the column and leaves red showing even
      // at −40, where the column has no height.
      DrawKit.disc(ctx, axis, yb + 8, 12, Palette.rose);
      DrawKit.txt(ctx, `${minus(String(c))} °C`, axis + 44, yf, Palette.ink, boldMono(18), 'left');
      DrawKit.txt(ctx, `${c + 273} K`, axis + 44, yf + 26, Palette.acc, mono(14), 'left');
      // The Fahrenheit value is rounded to a whole number here and in the readout: 37 °C is 98.6
      // °F and shows as 99.
      DrawKit.txt(ctx, `${wholeText(fahrenheit(c))} °F`, axis + 44, yf + 50, Palette.amber, mono(14), 'left');
    },
    readout(v) {
      return [
        { k: 'Celsius', v: `${minus(String(v.c))} °C` },
        { k: 'Kelvin', v: `${v.c! + 273} K` },
        { k: 'Fahrenheit', v: `${wholeText(fahrenheit(v.c!))} °F` },
        { k: 'Absolute zero', v: '−273 °C' },
      ];
    },
  }),
  heat: defineSim({
    name: 'Heat',
    band: 'Class 11',
    fx: 'Q flows from hot → cold',
    def: 'Heat is the energy that passes from one body to another because of the difference between their temperatures.',
    concept:
      'On its own, heat always flows <b>from the hotter body to the colder one</b>, never the other way. The hot body cools and the cold one warms, fastest while the gap is large, so the flow slows as the two temperatures come closer. It stops at thermal equilibrium, when both bodies stand at the same temperature.',
    animated: true,
    live: true,
    h: 400,
    controls: [{ id: 'gap', label: 'Temperature gap', min: 10, max: 90, value: 60, step: 5, unit: '°C' }],
    // The two bodies start evenly about 50 °C, so a gap of 60 gives 80 and 20, and the widest gap,
    // 90, gives 95 and 5.
    init(v, s) {
      s.th = 50 + v.gap! / 2;
      s.tc = 50 - v.gap! / 2;
    },
    step(_v, s, dt) {
      // the gap decays as e^(−0.3 t): taken exactly over each frame, the mean kept as it is
      const mean = (s.th + s.tc) / 2;
      // Exponential factors multiply, so two short frames close the gap just as much as one long
      // one, whatever the frame rate. A gap of 60 after one second is 60 · e^(−0.3), about 44.4,
      // which puts the bodies at 72.2 and 27.8.
      const gap = (s.th - s.tc) * Math.exp(-FLOW * dt);
      s.th = mean + gap / 2;
      s.tc = mean - gap / 2;
      // The decay alone only nears zero, so a gap under half a degree is closed outright. From 60
      // that comes after about 16 s, and later steps then leave both values at the mean.
      if (Math.abs(s.th - s.tc) < 0.5) s.th = s.tc = mean;
    },
    draw(ctx, dims, _v, s) {
      fitted(ctx, dims, 360, (d) => {
        const { cx, cy } = d;
        begin(ctx, d);
        const body = (x: number, t: number, edge: string) => {
          // Rounding once lets the label and the tint use the same number. At 80 the fill is (220,
          // 40, 40), at 20 it is (100, 100, 160), so the two boxes grow alike in colour as they
          // near the mean.
          const w = rounded(t);
          box(ctx, x - 45, cy - 45, 90, 90, rgba(60 + 2 * w, 120 - w, 200 - 2 * w, 0.4), edge, 2);
          DrawKit.txt(ctx, `${w}°`, x, cy + 5, Palette.ink, boldMono(18), 'center');
        };
        body(cx - 120, s.th, Palette.rose);
        body(cx + 120, s.tc, Palette.acc);
        // The gap needs no absolute value, since th starts at least 10 above tc and step keeps
        // that order. The limit of 1 is met before step closes the gap at 0.5, and readout uses
        // the same limit, so the arrow and the words "hot → cold" go together.
        if (s.th - s.tc > 1) {
          // The boxes end at cx − 75 and cx + 75, so the arrow keeps 6 px clear of each.
          DrawKit.arrow(ctx, cx - 69, cy, cx + 69, cy, Palette.amber, 3);
          DrawKit.txt(ctx, 'heat Q', cx, cy - 16, Palette.amber, mono(12), 'center');
        } else DrawKit.txt(ctx, 'thermal equilibrium reached', cx, cy - 16, Palette.green, boldSans(12), 'center');
      });
    },
    readout(_v, s) {
      return [
        { k: 'Hot body', v: `${wholeText(s.th)} °C` },
        { k: 'Cold body', v: `${wholeText(s.tc)} °C` },
        { k: 'Heat flows', v: s.th - s.tc > 1 ? 'hot → cold' : 'stopped' },
        { k: 'Ends at', v: 'equal temperature' },
      ];
    },
  }),
  calorimetry: defineSim({
    name: 'Calorimetry',
    band: 'Class 11',
    fx: 'm₁cΔT₁ = m₂cΔT₂',
    def: 'Calorimetry is the measurement of heat, resting on the principle that in an isolated system the heat lost by the hot bodies equals the heat gained by the cold ones.',
    concept:
      'When hot and cold samples of the same substance are mixed with no heat lost to the surroundings, they settle at one final temperature. As both have the same specific heat, that temperature is the mass-weighted mean of the two starting temperatures. So the mixture ends up nearer the starting temperature of the <b>larger mass</b>.',
    animated: false,
    live: true,
    h: 400,
    controls: [
      { id: 'm1', label: 'Hot mass', min: 1, max: 10, value: 4, step: 1, unit: 'kg' },
      { id: 't1', label: 'Hot temp', min: 50, max: 100, value: 80, step: 5, unit: '°C' },
      { id: 'm2', label: 'Cold mass', min: 1, max: 10, value: 6, step: 1, unit: 'kg' },
      { id: 't2', label: 'Cold temp', min: 0, max: 40, value: 20, step: 5, unit: '°C' },
    ],
    draw(ctx, dims, v) {
      fitted(ctx, dims, 440, (d) => {
        const { H, cx, cy } = d;
        begin(ctx, d);
        const base = cy + 40;
        // The default sliders give (4 · 80 + 6 · 20) / 10 = 44 °C, nearer to the cold start
        // because the cold mass is larger. Both masses are at least 1, so the divisor is never
        // zero.
        const tf = mixTemp(v.m1!, v.t1!, v.m2!, v.t2!);
        beaker(ctx, cx - 150, base, v.m1!, v.t1!, `hot ${v.m1}kg`, cy + 60);
        beaker(ctx, cx, base, v.m2!, v.t2!, `cold ${v.m2}kg`, cy + 60);
        DrawKit.txt(ctx, '→', cx + 90, cy + 20, Palette.mut, '22px sans-serif', 'center');
        // The mixture holds both masses, so its beaker is taller than either of the others. Its
        // temperature is rounded because beaker prints it as given, while the line below shows one
        // decimal.
        beaker(ctx, cx + 180, base, v.m1! + v.m2!, rounded(tf), 'mixed', cy + 60);
        DrawKit.txt(ctx, `final temperature = ${fixed(tf, 1)} °C`, cx, H - 16, Palette.acc, boldMono(14), 'center');
      });
    },
    readout(v) {
      return [
        { k: 'Hot', v: `${v.m1}kg @ ${v.t1}°` },
        { k: 'Cold', v: `${v.m2}kg @ ${v.t2}°` },
        { k: 'Final temp', v: `${fixed(mixTemp(v.m1!, v.t1!, v.m2!, v.t2!), 1)} °C` },
        { k: 'Heat', v: 'conserved' },
      ];
    },
  }),
  expansion: defineSim({
    name: 'Thermal Expansion',
    band: 'Class 11',
    fx: 'ΔL = α·L₀·ΔT',
    def: 'Thermal expansion is the increase in the length, area or volume of a body when its temperature rises.',
    concept:
      'A rod of length L₀ heated through ΔT grows by ΔL = αL₀ΔT, where α is the coefficient of linear expansion of its material. For metals α is of the order of 10⁻⁵ per °C: about 2.5 × 10⁻⁵ per °C for aluminium and 1.2 × 10⁻⁵ per °C for iron. Small gaps are left between rails and in bridges so that the metal has room to expand on hot days.',
    animated: false,
    live: true,
    h: 400,
    controls: [
      { id: 'dT', label: 'Temperature rise', min: 0, max: 200, value: 100, step: 10, unit: '°C' },
      { id: 'alpha', label: 'Coefficient α', min: 1, max: 5, value: 2, step: 1, unit: '×10⁻⁵' },
    ],
    draw(ctx, dims, v) {
      fitted(ctx, dims, 440, (d) => {
        begin(ctx, d);
        // The growth is a drawing length, greatly exaggerated: 100 °C and α = 2 give 0.12 · 200 =
        // 24 px. The sliders at their ends, 200 and 5, give exactly the 120 px at which extension
        // stops growing.
        const ext = extension(v.dT!, v.alpha!);
        // A warmth from 0 to 1 over the slider's 200 °C, used to blend the rod's colour from (120,
        // 160, 220) to (255, 40, 40). A rise of 100 °C gives 0.5 and the mix (188, 100, 130).
        const k = Math.min(1, v.dT! / 200);
        DrawKit.line(ctx, 70, 140, 290, 140, slate(0.6), 10);
        DrawKit.txt(ctx, 'cold rod', 70, 120, Palette.mut, mono(11), 'left');
        const hot = `rgb(${Math.round(120 + 135 * k)},${Math.round(160 - 120 * k)},${Math.round(220 - 180 * k)})`;
        // Both rods start at x = 70 and the cold one ends at 290, so whatever passes 290 is the
        // growth. The dashed mark and the ΔL arrow below are placed from that same 290, and the
        // numbers have to move together.
        DrawKit.line(ctx, 70, 210, 290 + ext, 210, hot, 10);
        DrawKit.txt(ctx, `heated (+${v.dT}°C)`, 70, 190, Palette.rose, mono(11), 'left');
        DrawKit.line(ctx, 290, 205, 290, 215, Palette.mut, 1.5, [3, 3]);
        DrawKit.arrow(ctx, 290, 230, 290 + ext, 230, Palette.amber, 2);
        DrawKit.txt(ctx, 'ΔL', 290 + ext / 2, 246, Palette.amber, mono(11), 'center');
      });
    },
    // The expansion shown is the pixel length from extension, marked as relative, and not a length
    // in millimetres.
    readout(v) {
      return [
        { k: 'Temp rise', v: `+${v.dT} °C` },
        { k: 'Coefficient α', v: `${v.alpha}×10⁻⁵/°C` },
        { k: 'Expansion ΔL', v: `${fixed(extension(v.dT!, v.alpha!), 1)} (rel.)` },
        { k: 'Hotter →', v: 'more expansion' },
      ];
    },
  }),
  specheat: defineSim({
    name: 'Specific Heat',
    band: 'Class 11',
    fx: 'Q = m·c·ΔT',
    def: 'The specific heat capacity of a substance is the heat needed to raise the temperature of unit mass of it by one degree, so that Q = mcΔT.',
    concept:
      'A substance with a large specific heat needs a lot of heat to warm up and gives it back slowly as it cools. <b>Water</b> has one of the largest, about 4.2 J/g°C (4200 J/kg K), over nine times that of iron. So the same heat warms a kilogram of iron or copper far more than a kilogram of water. That is why water is used in car radiators and hot-water bags, and why the sea warms and cools more slowly than the land.',
    animated: false,
    live: true,
    h: 400,
    controls: [
      { id: 'mat', label: 'Material', min: 0, max: 3, value: 0, step: 1, unit: '' },
      { id: 'dT', label: 'Temp rise', min: 10, max: 100, value: 50, step: 10, unit: '°C' },
    ],
    // The rows are copied, so a change to the state would not reach the shared table. Both draw
    // and readout look the material up in s.mat, so this has to run before either of them.
    init(_v, s) {
      s.mat = MATERIALS.map((m) => ({ ...m }));
    },
    draw(ctx, dims, v, s) {
      fitted(ctx, dims, 320, (d) => {
        const { H, cx } = d;
        begin(ctx, d);
        // Truncation turns the slider value into an array index. Its range of 0 to 3 covers the
        // four rows; an index outside them would give undefined and the next line would throw.
        const m: Material = s.mat[Math.trunc(v.mat!)];
        // For one kilogram, J/g°C times degrees comes out directly in kJ: water through 50 °C
        // needs 4.2 · 50 = 210 kJ, iron 22.5 kJ.
        const Q = m.c * v.dT!;
        DrawKit.txt(ctx, `${m.name}  (c = ${m.c} J/g°C)`, cx, 58, Palette.ink, boldSans(18), 'center');
        const base = H - 70;
        // The bar takes 0.55 px per kJ, so water through 100 °C (420 kJ) stands 231 px tall and
        // copper through 10 °C barely 2 px. The cap keeps the top at y = 90 or lower, clear of the
        // title at 58.
        const h = Math.min(base - 90, 0.55 * Q);
        box(ctx, cx - 50, base - h, 100, h, tint(Palette.amber, 0.35), Palette.amber, 2);
        DrawKit.line(ctx, cx - 90, base, cx + 90, base, slate(0.6), 1.5);
        DrawKit.txt(ctx, 'heat needed', cx, base + 18, Palette.mut, mono(11), 'center');
        DrawKit.txt(ctx, `Q = ${fixed(Q, 0)} kJ  (per kg)`, cx, H - 14, Palette.acc, boldMono(14), 'center');
      });
    },
    readout(v, s) {
      const m: Material = s.mat[Math.trunc(v.mat!)];
      return [
        { k: 'Material', v: m.name },
        { k: 'Specific heat c', v: `${m.c} J/g°C` },
        { k: 'Temp rise', v: `+${v.dT}°C` },
        { k: 'Heat (per kg)', v: `${fixed(m.c * v.dT!, 0)} kJ` },
      ];
    },
  }),
  latent: defineSim({
    name: 'Latent Heat',
    band: 'Class 11',
    fx: 'Q = m·L  (at constant temperature)',
    def: 'Latent heat is the heat taken in or given out by unit mass of a substance while it changes state at a constant temperature, so that Q = mL.',
    concept:
      'While ice melts or water boils, the heat supplied goes into pulling the molecules apart against their mutual attraction rather than into making them move faster, so the <b>temperature stays constant</b> until the change of state is complete. For water the latent heat of fusion is about 3.33 × 10⁵ J/kg and the latent heat of vaporisation about 22.6 × 10⁵ J/kg. This curve is only a sketch, not drawn to scale: heated at a steady rate, ice and steam really warm about twice as fast as liquid water, since their specific heats are about half that of water.',
    animated: false,
    live: true,
    h: 420,
    controls: [{ id: 'heat', label: 'Heat added', min: 0, max: 100, value: 50, step: 1, unit: '%' }],
    draw(ctx, dims, v) {
      const { W, H, cx } = dims;
      begin(ctx, dims);
      const X = (p: number) => 54 + (p / 100) * (W - 84);
      // The axis covers 140 degrees, from −10 at the baseline to 130 at y = 50, so the curve's
      // highest value, 120 °C, stays a little below the top.
      const Y = (t: number) => H - 50 - ((t + 10) / 140) * (H - 100);
      axes(ctx, 54, H - 50, W - 30, 40);
      DrawKit.txt(ctx, 'heat added →', W - 100, H - 32, Palette.mut, mono(10), 'left');
      DrawKit.txt(ctx, 'temp', 50, 34, Palette.mut, mono(10), 'left');
      // A start point and the end of each stretch are enough, because every stretch begins at the
      // temperature where the one before it ended. A row that broke this would be drawn as a slope
      // while heatingAt jumped there.
      const pts = [{ x: X(0), y: Y(-10) }, ...HEATING_CURVE.map((s) => ({ x: X(s.to), y: Y(s.t1) }))];
      polyline(ctx, pts, Palette.acc, 2.5);
      DrawKit.txt(ctx, 'melting', X(25), Y(0) - 10, Palette.amber, mono(10), 'center');
      DrawKit.txt(ctx, 'boiling', X(72), Y(100) - 10, Palette.rose, mono(10), 'center');
      // The dot's temperature comes from the same table as the line and goes through the same X
      // and Y, so it stays on the curve for any slider value.
      const { temp } = heatingAt(v.heat!);
      DrawKit.disc(ctx, X(v.heat!), Y(temp), 6, Palette.green);
      DrawKit.txt(ctx, `temperature = ${fixed(temp, 0)} °C`, cx, H - 14, Palette.acc, boldMono(13), 'center');
    },
    readout(v) {
      const { stretch, temp } = heatingAt(v.heat!);
      return [
        { k: 'Heat added', v: `${v.heat}%` },
        { k: 'Temperature', v: `${fixed(temp, 0)} °C` },
        { k: 'Phase', v: stretch.phase },
        { k: 'During change', v: 'temp constant' },
      ];
    },
  }),
  heattransfer: defineSim({
    name: 'Heat Transfer: Conduction, Convection & Radiation',
    band: 'Class 11',
    fx: 'conduction · convection · radiation',
    def: 'Heat flows from a hotter body to a colder one in three ways: by conduction, by convection and by radiation.',
    concept:
      'In <b>conduction</b> energy passes from particle to particle through a solid while the particles stay in place, and in <b>convection</b> the heated fluid itself rises and carries the energy with it. <b>Radiation</b> needs no medium at all: heat travels as electromagnetic waves, which is how the Sun warms the Earth across empty space.',
    animated: true,
    live: true,
    h: 460,
    controls: [{ id: 'mode', label: '0 conduction, 1 convection, 2 radiation', min: 0, max: 2, value: 0, step: 1, unit: '' }],
    init(_vals, state) {
      state.t = 0;
    },
    step(_vals, state, dt) {
      // The 8 s period leaves the conduction picture time to finish: heatFront reaches 1 after
      // 0.85 / 0.14, about 6.1 s, and the rod then rests fully warmed until the clock starts over.
      wrap(state as { t: number }, dt, 8);
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, HEAT_W, ({ W, H, cx, cy }) => {
        const mode = Math.trunc(vals.mode!);
        // The fallback lets the picture be drawn at time zero even when the state holds no t yet.
        const t = state.t ?? 0;
        let bottom: string;
        if (mode === 0) {
          const F = heatFront(t);
          for (let k = 0; k < 30; k++) {
            const x = cx - 180 + 12 * k;
            // The warmth falls in a straight line from 1 at the hot end to 0 at the heat front. At
            // t = 2.5 the front is at 0.5, so cells from 180 px onward stay cold; without the
            // lower limit they would go negative and overshoot the cold colour. The front starts
            // at 0.15, so the division is never by zero.
            const q = Math.max(0, 1 - (x - (cx - 180)) / (360 * F));
            ctx.save();
            ctx.fillStyle = rgba(120 + 135 * q, 150 - 110 * q, 220 - 190 * q, 1);
            // Thirty cells at a pitch of 12 px fill the 360 px rod, and the width of 11 leaves a
            // thin gap that shows them as separate pieces.
            ctx.fillRect(x, cy - 20, 11, 40);
            ctx.restore();
          }
          DrawKit.txt(ctx, 'HOT', cx - 204, cy + 5, Palette.rose, boldSans(12), 'center');
          DrawKit.txt(ctx, 'cold', cx + 206, cy + 5, Palette.acc, mono(12), 'center');
          bottom = 'CONDUCTION — heat passes atom to atom along the metal rod';
        } else if (mode === 1) {
          ctx.save();
          ctx.strokeStyle = slate(0.5);
          ctx.lineWidth = 2;
          ctx.strokeRect(cx - 140, cy - 110, 280, 220);
          ctx.restore();
          DrawKit.line(ctx, cx - 60, cy + 108, cx + 60, cy + 108, Palette.rose, 5);
          DrawKit.txt(ctx, 'heater', cx, cy + 126, Palette.rose, mono(11), 'center');
          // The loop reaches 95 px sideways and 85 px up and down from the centre, which with the
          // 6 px discs stays inside the 280 by 220 vessel drawn before it.
          for (const p of parcels(t, cx, cy)) DrawKit.disc(ctx, p.x, p.y, 6, p.warm ? pink(0.7) : tint(Palette.acc, 0.7));
          DrawKit.txt(ctx, 'warm rises', cx - 90, cy - 90, Palette.rose, mono(10), 'center');
          DrawKit.txt(ctx, 'cool sinks', cx + 90, cy - 90, Palette.acc, mono(10), 'center');
          bottom = 'CONVECTION — the fluid itself circulates, carrying heat';
        } else {
          DrawKit.disc(ctx, 120, cy, 34, tint(Palette.amber, 0.4), Palette.amber, 2.5);
          DrawKit.txt(ctx, 'Sun', 120, cy + 52, Palette.amber, mono(11), 'center');
          for (let i = 0; i <= 4; i++) {
            const y = cy - 48 + 24 * i;
            // The waves start at 160, just beyond the Sun's rim at 154, and stop about 10 px short
            // of the object's left edge at W − 110.
            const xs = samples(160, W - 120.001, 3);
            // Subtracting 120 t from x moves the wave to the right at 120 px per second, away from
            // the Sun. One wavelength is 2π / 0.12, about 52 px, and the swing of 6 px keeps
            // neighbouring rays, 24 px apart, from touching.
            polyline(ctx, xs.map((x) => ({ x, y: y + 6 * Math.sin(0.12 * (x - 120 * t)) })), tint(Palette.amber, 0.6), 1.8);
          }
          ctx.save();
          ctx.fillStyle = tint(Palette.acc, 0.2);
          ctx.fillRect(W - 110, cy - 40, 40, 80);
          ctx.strokeStyle = Palette.acc;
          ctx.lineWidth = 2;
          ctx.strokeRect(W - 110, cy - 40, 40, 80);
          ctx.restore();
          DrawKit.txt(ctx, 'object warms', W - 90, cy + 60, Palette.acc, mono(10), 'center');
          DrawKit.txt(ctx, 'empty space — no medium needed', cx, cy - 80, Palette.mut, mono(11), 'center');
          bottom = 'RADIATION — heat travels as electromagnetic waves';
        }
        DrawKit.txt(ctx, bottom, cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout(vals) {
      // The rows stand in the order of the mode numbers that draw tests, 0 conduction, 1
      // convection, 2 radiation, so a reordering has to be made in both places.
      const rows = [
        ['conduction', 'solids', 'atom to atom', 'hot spoon'],
        ['convection', 'liquids & gases', 'fluid circulates', 'room heating'],
        ['radiation', 'anything, even vacuum', 'EM waves', 'sunlight'],
      ][Math.trunc(vals.mode!)]!;
      // Headings and cells are paired by position, so each row above needs its four texts in this
      // order.
      return ['Mode', 'Happens in', 'How', 'Example'].map((k, i) => ({ k, v: rows[i]! }));
    },
  }),
  cooling: defineSim({
    name: "Newton's Law of Cooling",
    band: 'Class 11',
    fx: 'rate of cooling ∝ (T − T_room)',
    def: 'Newton’s law of cooling states that a body loses heat at a rate proportional to how much hotter it is than its surroundings, when that difference is small.',
    concept:
      'Because the <b>rate of cooling depends on the temperature difference</b>, hot tea cools quickly at first and ever more slowly as it nears room temperature. Its excess temperature falls exponentially, so the body <b>approaches room temperature</b> but never drops below it.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'T0', label: 'Starting temp', min: 50, max: 100, value: 90, step: 5, unit: '°C' },
      { id: 'Tr', label: 'Room temp', min: 0, max: 40, value: 25, step: 5, unit: '°C' },
    ],
    init(_vals, state) {
      state.t = 0;
    },
    step(_vals, state, dt) {
      // The period equals the 12 s span of the graph's time axis, so the moving dot starts again
      // at the left when it reaches the end of the curve. X and the curve in draw use the same 12.
      wrap(state as { t: number }, dt, 12);
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, COOL_W, ({ W, H, cx, cy }) => {
        const T0 = vals.T0!;
        const Tr = vals.Tr!;
        const t = state.t ?? 0;
        const T = coolingTemp(T0, Tr, t);
        ctx.save();
        ctx.fillStyle = rgba(60 + 2 * T, 120 - 0.8 * T, 210 - 2 * T, 0.5);
        ctx.fillRect(78, cy - 38, 64, 76);
        ctx.strokeStyle = slate(0.6);
        ctx.lineWidth = 2;
        ctx.strokeRect(76, cy - 40, 68, 80);
        ctx.restore();
        DrawKit.txt(ctx, `${num(T, 0)}°C`, 110, cy + 5, Palette.ink, boldMono(14), 'center');
        DrawKit.txt(ctx, 'the tea', 110, cy + 62, Palette.mut, mono(10), 'center');
        // The steam's opacity follows the excess over the room: 65 degrees is held at 0.5, 30
        // degrees gives 0.25, and it fades out as the tea nears room temperature.
        const steam = Math.max(0, Math.min(0.5, (T - Tr) / 120));
        for (const x of [90, 110, 130]) DrawKit.arrow(ctx, x, cy - 48, x, cy - 72, pink(steam), 1.6);
        const ox = 230;
        const oy = H - 56;
        const gw = W - 260;
        const X = (s: number) => ox + (s / 12) * gw;
        // The axis runs from 0 to 100 °C over 170 px, which just holds the hottest start the
        // slider allows. A higher maximum would draw the curve above the axis.
        const Y = (temp: number) => oy - (temp / 100) * 170;
        DrawKit.line(ctx, ox, oy, ox + gw, oy, slate(0.55), 1.5);
        DrawKit.line(ctx, ox, oy, ox, oy - 170, slate(0.55), 1.5);
        DrawKit.txt(ctx, 'time →', 190 + gw, H - 38, Palette.mut, mono(10), 'left');
        DrawKit.txt(ctx, 'temp', 226, H - 234, Palette.mut, mono(10), 'left');
        DrawKit.line(ctx, ox, Y(Tr), ox + gw, Y(Tr), tint(Palette.acc, 0.5), 1.5, [5, 4]);
        DrawKit.txt(ctx, `room ${Tr}°`, ox + gw, Y(Tr) - 8, Palette.acc, mono(10), 'right');
        // The curve runs through the whole 12 s with the same coolingTemp, X and Y as the dot, so
        // the dot rides on it. It starts afresh from the sliders on each draw, so moving one
        // reshapes the curve at once.
        polyline(ctx, curve(0, 12, 0.05, (s) => ({ x: X(s), y: Y(coolingTemp(T0, Tr, s)) })), Palette.rose, 2.5);
        DrawKit.disc(ctx, X(t), Y(T), 6, Palette.amber, DARK, 2);
        DrawKit.txt(ctx, 'cools fast when hot, slowly when near room temperature', cx, H - 14, Palette.mut, mono(11), 'center');
      });
    },
    readout(vals, state) {
      const T = coolingTemp(vals.T0!, vals.Tr!, state.t ?? 0);
      return [
        { k: 'Temperature now', v: `${num(T, 1)} °C` },
        { k: 'Above room by', v: `${num(T - vals.Tr!, 1)} °C` },
        { k: 'Cooling rate', v: '∝ that difference' },
        { k: 'Approaches', v: `${vals.Tr} °C, never crosses` },
      ];
    },
  }),
  blackbody: defineSim({
    name: 'Black-body Radiation',
    band: 'Class 11',
    fx: 'P ∝ T⁴ (Stefan) ;  λ_max ∝ 1/T (Wien)',
    def: 'A black body absorbs all the radiation falling on it and, when heated, emits a continuous spectrum that depends only on its temperature.',
    concept:
      'By <b>Wien’s displacement law</b> the wavelength of strongest emission falls as the temperature rises, λ_max·T ≈ 2.9 × 10⁻³ m K, so a heated body glows red, then yellow, then white. By the <b>Stefan–Boltzmann law</b> the total power radiated grows as T⁴, so doubling the temperature gives sixteen times the power.',
    animated: false,
    live: true,
    h: 460,
    controls: [{ id: 'T', label: 'Temperature', min: 1, max: 6, value: 3, step: 0.5, unit: '×1000 K' }],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, BODY_W, ({ W, H, cx }) => {
        const T = vals.T!;
        const oy = H - 60;
        const gh = H - 140;
        // Maps 0.2–4 µm, a span of 3.8, onto x = 60 to W − 30, the ends of the drawn axis. These
        // numbers have to follow WAVELENGTHS if its range changes.
        const X = (l: number) => 60 + ((l - 0.2) / 3.8) * (W - 90);
        DrawKit.line(ctx, 60, oy, W - 30, oy, slate(0.55), 1.5);
        DrawKit.line(ctx, 60, oy, 60, oy - gh, slate(0.55), 1.5);
        DrawKit.txt(ctx, 'wavelength →', W - 110, H - 42, Palette.mut, mono(10), 'left');
        DrawKit.txt(ctx, 'intensity', 56, 70, Palette.mut, mono(10), 'left');
        DrawKit.txt(ctx, 'UV', X(0.35), H - 42, '#8b5cf6', mono(9), 'center');
        DrawKit.txt(ctx, 'visible', X(0.6), H - 42, '#22c55e', mono(9), 'center');
        DrawKit.txt(ctx, 'infrared', X(2.4), H - 42, '#e5546b', mono(9), 'center');
        // The fourth root squeezes the heights so that cool bodies remain visible: a spectrum's
        // peak grows as T⁵, so 1000 K reaches only 1/7776 of the 6000 K peak, yet is drawn at
        // about a tenth of its height. The root keeps the order of values, so the peak stays at
        // its wavelength. The factor 0.95 leaves room at the top.
        const spectrum = (kelvin: number) => WAVELENGTHS.map((l) => ({ x: X(l), y: oy - Math.min(gh, 0.95 * gh * (planck(l, kelvin) / B_MAX) ** 0.25) }));
        // Grey curves for comparison appear only below the chosen temperature: at T = 3 those for
        // 1000 and 2000 K are drawn, and 3000 K is left out since it would coincide with the main
        // curve. Coming first, they lie under it.
        for (const ref of [1000, 2000, 3000]) if (ref < 1000 * T) polyline(ctx, spectrum(ref), slate(0.28), 1.4);
        polyline(ctx, spectrum(1000 * T), Palette.rose, 3);
        // Over the slider's range the peak runs from 2.9 µm at 1000 K to about 0.48 µm at 6000 K,
        // so the dashed line stays within the axis.
        const px = X(wienPeak(T));
        DrawKit.line(ctx, px, oy, px, oy - gh, tint(Palette.amber, 0.5), 1.5, [4, 4]);
        DrawKit.txt(ctx, 'peak λ', px, oy - gh - 4, Palette.amber, mono(10), 'center');
        // The power is relative to a body at 1000 K, where T = 1 gives 1×. T = 3 gives 3⁴ = 81×.
        DrawKit.txt(ctx, `T = ${num(1000 * T, 0)} K  →  glows ${glowWord(T)} ;  power ∝ T⁴ = ${num(T ** 4, 0)}×`, cx, 32, Palette.ink, boldMono(12), 'center');
      });
    },
    readout(vals) {
      const T = vals.T!;
      return [
        { k: 'Temperature', v: `${num(1000 * T, 0)} K` },
        { k: 'Peak wavelength', v: `${num(wienPeak(T), 2)} µm` },
        { k: 'Relative power T⁴', v: `${num(T ** 4, 0)}×` },
        { k: 'Hotter →', v: 'bluer & far brighter' },
      ];
    },
  }),
};
