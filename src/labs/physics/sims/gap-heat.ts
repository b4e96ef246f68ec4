// Fluid, heat and sound topics the earlier modules left without a picture: streamline and
// turbulent flow, the jet from a tank, the three ways heat travels, Newton's cooling,
// black-body radiation and the speed of sound.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { DARK, pink, rgba, slate, tint } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { curve, polyline, samples } from './kit/graph';
import { arc } from './kit/shapes';
import { begin, fitted } from './kit/stage';
import { num } from './kit/text';

/**
 * Scaled to the slider units rather than SI: the default speed 3 and viscosity 5 give 600 × 3 / 5
 * = 360, and the sliders span 60 (1 over 10) to 6000 (10 over 1). The viscosity must not be zero,
 * which its slider minimum of 1 ensures.
 */
export const reynoldsNumber = (v: number, eta: number) => (600 * v) / eta;
/**
 * The reynolds draw looks up its colour, wave amplitude and caption by these strings, so a new
 * kind needs an entry in each of those tables.
 */
export type Flow = 'turbulent' | 'transitional' | 'streamline';
/**
 * Both limits are strict: speed 10 with viscosity 3 gives exactly 2000 and still counts as
 * streamline, and 10 with 2 gives 3000, which is transitional.
 */
export const flowType = (re: number): Flow => (re > 3000 ? 'turbulent' : re > 2000 ? 'transitional' : 'streamline');

/** Efflux speed in m/s for a hole `depth` tenths of a metre below the surface. */
export const effluxSpeed = (depth: number) => Math.sqrt((2 * 9.8 * depth) / 10);

/** The tank is drawn 10 px a metre (the depth slider counts tenths of a metre); the jet keeps that scale both ways. */
const TANK_PX_M = 10;

/** The jet from the hole: the points of its path up to the tank's bottom level or the right margin. */
export function jetPath(depth: number, W: number, H: number) {
  // Metres per second; depth 100 means 10 m, so v = √196 = 14.
  const v = effluxSpeed(depth);
  // The water surface sits at y = 80 in the torricelli draw, and one slider unit is a tenth of a
  // metre, hence exactly 1 px at this scale. The 80 here and the one in the drawing have to change
  // together.
  const y0 = 80 + depth;
  // The path begins at the tank's right wall, x = 230, so even a jet cut off at once still has one
  // point.
  const pts = [{ x: 230, y: y0 }];
  // s is the flight time in seconds. It starts one step after zero because the hole itself is
  // already in the list. For depth 100, s = 0.5 gives x = 230 + 10 × 14 × 0.5 = 300 and y = 180 +
  // 12.25 = 192.25.
  for (const s of samples(0.05, 5.95, 0.05)) {
    // so the jet lands where 2√(h(H − h)) puts it, farthest from a hole half-way down
    const p = { x: 230 + TANK_PX_M * v * s, y: y0 + TANK_PX_M * 4.9 * s * s };
    // Tested before the push, so no point lies beyond the limits and the drawn jet may end
    // slightly short of them. H - 50 is the level of the tank floor in the drawing.
    if (p.y > H - 50 || p.x > W - 20) break;
    pts.push(p);
  }
  return pts;
}

/** How far along the rod the heat has spread, t seconds after it began. */
export const heatFront = (t: number) => Math.min(1, 0.15 + 0.14 * t);

/** The convection parcels: on the loop clockwise on screen, warm (pink) rising on the left, cool (blue) sinking on the right. */
export function parcels(t: number, cx: number, cy: number) {
  // Ten parcels a tenth of a turn apart. The heat clock restarts after 8 s, when the loop has made
  // 0.4 × 8 = 3.2 turns; the odd 0.2 is two whole spacings, so the ring of dots looks almost
  // unbroken across the restart.
  return samples(0, 9, 1).map((i) => {
    const turn = (0.4 * t + i / 10) % 1;
    // Canvas y grows downwards, so a growing angle runs clockwise on screen: a quarter turn is the
    // bottom of the loop, half a turn its left side, where the parcels are climbing.
    const a = 2 * Math.PI * turn;
    const x = cx + 95 * Math.cos(a);
    return { x, y: cy + 85 * Math.sin(a), warm: x < cx };
  });
}

/**
 * Starts at T0 when t = 0 and closes on Tr without reaching it. With T0 = 90, Tr = 25 and t = 2 it
 * gives 25 + 65 × e^-0.7 ≈ 57.3.
 */
export const coolingTemp = (T0: number, Tr: number, t: number) => Tr + (T0 - Tr) * Math.exp(-0.35 * t);

/** Planck's spectral intensity at λ µm and T kelvin, in arbitrary units (hc/k = 14388 µm·K). */
export const planck = (lam: number, T: number) => 1 / (lam ** 5 * (Math.exp(14388 / (lam * T)) - 1));
/**
 * Takes T in thousands of kelvin and returns µm, unlike planck, which wants plain kelvin. T = 3
 * gives about 0.97 µm; the slider range of 1 to 6 gives 2.9 down to 0.48, inside the plotted
 * wavelengths.
 */
export const wienPeak = (T: number) => 2.9 / T;
/**
 * One grid serves both the scaling maximum and the plotted curves. It starts above zero because
 * planck divides by the wavelength.
 */
const WAVELENGTHS = samples(0.2, 4, 0.02);
/**
 * The peak at 6000 K, the top of the temperature slider. Intensity rises with temperature at every
 * wavelength, so no selectable curve exceeds this value; raising the slider maximum means raising
 * the 6000 too.
 */
const B_MAX = Math.max(...WAVELENGTHS.map((l) => planck(l, 6000)));
/** The colour a body glows at T thousand kelvin; a Sun-like 5000–6000 K body looks white, blue-white only far hotter. */
export const glowWord = (T: number) => (T < 2 ? 'dull red' : T < 3.5 ? 'orange-yellow' : 'white');

/**
 * The order is the medium code used by the slider and by soundSpeed: 0 air, 1 water, 2 steel.
 */
export const MEDIA = ['Air', 'Water', 'Steel'];
/**
 * T is in °C and matters for air alone: 20 °C gives 331 × √(293/273) ≈ 343 m/s. Any code other
 * than 0 or 1 falls through to the steel value.
 */
export const soundSpeed = (med: number, T: number) => (med === 0 ? 331 * Math.sqrt((273 + T) / 273) : med === 1 ? 1480 : 5960);

/** A clock that starts again on the first frame past its period. */
const wrap = (state: { t: number }, dt: number, period: number) => {
  // The state must already hold a number: adding to an undefined t gives NaN, which never compares
  // greater than the period and so would never reset. The overshoot is dropped rather than carried
  // over, so drawing never sees a time past the period.
  state.t += dt;
  if (state.t > period) state.t = 0;
};

const FLOW_W = 420;
const TANK_W = 460;
const HEAT_W = 460;
const COOL_W = 460;
const BODY_W = 420;
const SOUND_W = 420;

/**
 * The animated entries set state.t in init and advance it in step; the two static ones have
 * neither and depend on the sliders alone. In each entry draw and readout recompute their figures
 * through the same helpers, which keeps picture and numbers in agreement.
 */
export const heatGapSims: Record<string, Simulation> = {
  reynolds: defineSim({
    name: 'Streamline & Turbulent Flow',
    band: 'Class 11',
    fx: 'Re = ρ·v·d / η',
    def: 'The Reynolds number Re = ρvd/η compares the inertia of a flowing fluid with its viscosity and tells whether the flow is smooth or turbulent.',
    concept:
      'At low speed and high viscosity the fluid moves in smooth layers, a <b>streamline flow</b> in which the velocity at each point stays steady. When <b>Re exceeds about 3000</b> the flow breaks into eddies and becomes turbulent, while between about 2000 and 3000 it is unsteady and changes from one to the other. These limits are the ones usual for flow in pipes; NCERT takes the flow as streamline below about 1000 and turbulent above about 2000.',
    animated: true,
    live: true,
    h: 440,
    controls: [
      { id: 'v', label: 'Flow speed', min: 1, max: 10, value: 3, step: 1, unit: '' },
      { id: 'eta', label: 'Viscosity', min: 1, max: 10, value: 5, step: 1, unit: '' },
    ],
    init(_vals, state) {
      state.t = 0;
    },
    step(_vals, state, dt) {
      // Not wrapped like the other clocks: the waves take their phase straight from t, and a reset
      // would make the lines jump.
      state.t += dt;
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, FLOW_W, ({ W, H, cx, cy }) => {
        const v = vals.v!;
        const re = reynoldsNumber(v, vals.eta!);
        const kind = flowType(re);
        const colour = { turbulent: Palette.rose, transitional: Palette.amber, streamline: Palette.acc }[kind];
        // Wave height in pixels. Zero for streamline flow leaves the lines straight and still
        // whatever the time.
        const a = { turbulent: 22, transitional: 7, streamline: 0 }[kind];
        DrawKit.line(ctx, 40, cy - 100, W - 40, cy - 100, slate(0.55), 2);
        DrawKit.line(ctx, 40, cy + 100, W - 40, cy + 100, slate(0.55), 2);
        const t = state.t ?? 0;
        // Seven lines spread evenly from 80 px above the centre to 80 px below it, inside the
        // walls at 100 px.
        for (let i = 0; i <= 6; i++) {
          const yi = cy - 80 + (i * 160) / 6;
          // The phase advances in proportion to the flow speed, and the 1.7 per line keeps
          // neighbours from waving in step.
          const ph = 2 * v * t + 1.7 * i;
          const at = (x: number) => {
            // A wave about 126 px long is multiplied by a slower, stationary one about 483 px
            // long, so the wobble swells and fades along the pipe, at different places on
            // different lines.
            let y = yi + a * Math.sin(0.05 * x + ph) * Math.sin(0.013 * x + i);
            // A shorter wave of half the height runs the opposite way to the first, because its
            // phase is subtracted, so the shape keeps changing instead of sliding along as a
            // whole.
            if (kind === 'turbulent') y += 0.5 * a * Math.sin(0.11 * x - 1.3 * ph + 3 * i);
            return { x, y };
          };
          polyline(ctx, curve(40, W - 40, 4, at), colour, 1.8);
        }
        const head = { turbulent: 'TURBULENT — chaotic eddies', transitional: 'transitional', streamline: 'STREAMLINE — smooth layers' }[kind];
        DrawKit.txt(ctx, head, cx, 32, colour, boldSans(13), 'center');
        DrawKit.txt(ctx, `Reynolds number ≈ ${num(re, 0)}   (< 2000 smooth, > 3000 turbulent)`, cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout(vals) {
      const re = reynoldsNumber(vals.v!, vals.eta!);
      return [
        { k: 'Speed', v: String(vals.v) },
        { k: 'Viscosity', v: String(vals.eta) },
        { k: 'Reynolds number', v: num(re, 0) },
        { k: 'Flow type', v: flowType(re) },
      ];
    },
  }),

  torricelli: defineSim({
    name: "Torricelli's Theorem & Venturimeter",
    band: 'Class 11',
    fx: 'v = √(2gh)',
    def: 'By Torricelli’s theorem, liquid flows out of a small hole a depth h below its free surface with the speed √(2gh) a body gains falling freely through h.',
    concept:
      'The result follows from <b>Bernoulli’s principle</b>: the pressure head of the water above the hole turns into the kinetic energy of the jet. A deeper hole therefore gives a faster jet, and a <b>venturimeter</b> uses the same principle, reading the flow speed from the pressure drop at a narrow throat.',
    animated: false,
    live: true,
    h: 460,
    controls: [{ id: 'h', label: 'Hole depth below surface', min: 20, max: 200, value: 100, step: 10, unit: '' }],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, TANK_W, ({ W, H, cx }) => {
        // Used directly as pixels below the surface as well as for the speed, since a tenth of a
        // metre is 1 px here.
        const depth = vals.h!;
        const v = effluxSpeed(depth);
        ctx.save();
        ctx.fillStyle = tint(Palette.acc, 0.2);
        ctx.fillRect(90, 80, 140, H - 50 - 80);
        ctx.restore();
        // Four points and no closing side leave the tank open at the top, with its walls 20 px
        // above the water at y = 80.
        polyline(ctx, [{ x: 90, y: 60 }, { x: 90, y: H - 50 }, { x: 230, y: H - 50 }, { x: 230, y: 60 }], slate(0.6), 2.5);
        DrawKit.line(ctx, 82, 80, 82, 80 + depth, Palette.amber, 2);
        DrawKit.txt(ctx, 'h', 68, 80 + depth / 2, Palette.amber, mono(12), 'center');
        polyline(ctx, jetPath(depth, W, H), Palette.acc, 3);
        // Drawn after the jet so that the marker covers the jet's starting point.
        DrawKit.disc(ctx, 230, 80 + depth, 5, Palette.rose);
        DrawKit.txt(ctx, 'hole', 244, 72 + depth, Palette.rose, mono(10), 'left');
        DrawKit.txt(ctx, `efflux speed v = √(2gh) = ${num(v, 1)} m/s`, cx + 60, 32, Palette.acc, boldMono(13), 'center');
        // not "farther": the reach is greatest from a hole half-way down the water and falls below it
        DrawKit.txt(ctx, 'deeper hole → faster jet', cx + 60, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout(vals) {
      // Dividing by 10 turns slider units into metres: 50 reads as 5.0 m, with an efflux speed of
      // √98 ≈ 9.9 m/s.
      return [
        { k: 'Depth h', v: `${num(vals.h! / 10, 1)} m` },
        { k: 'Efflux speed', v: `${num(effluxSpeed(vals.h!), 1)} m/s` },
        { k: 'Same as', v: 'free fall from h' },
        { k: 'Deeper →', v: 'faster' },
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
      // The rod is fully heated after about 6.1 s, when 0.15 + 0.14t reaches 1, so an 8 s cycle
      // holds the finished state for nearly 2 s before starting over.
      wrap(state as { t: number }, dt, 8);
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, HEAT_W, ({ W, H, cx, cy }) => {
        const mode = Math.trunc(vals.mode!);
        const t = state.t ?? 0;
        let bottom: string;
        if (mode === 0) {
          const F = heatFront(t);
          // Thirty slices at 12 px make up the 360 px rod; each is filled 11 px wide, which leaves
          // a thin gap between them.
          for (let k = 0; k < 30; k++) {
            const x = cx - 180 + 12 * k;
            // Warmth falls in a straight line from 1 at the hot end to 0 at the front, and the
            // floor of 0 keeps everything beyond it cold. At t = 1 the front is 0.29 × 360 = 104.4
            // px along, so the slice at 60 px gets about 0.43. F is at least 0.15, so the division
            // is never by zero.
            const q = Math.max(0, 1 - (x - (cx - 180)) / (360 * F));
            ctx.save();
            // Blends from pale blue (120, 150, 220) at q = 0 to red (255, 40, 30) at q = 1.
            ctx.fillStyle = rgba(120 + 135 * q, 150 - 110 * q, 220 - 190 * q, 1);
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
          for (const p of parcels(t, cx, cy)) DrawKit.disc(ctx, p.x, p.y, 6, p.warm ? pink(0.7) : tint(Palette.acc, 0.7));
          DrawKit.txt(ctx, 'warm rises', cx - 90, cy - 90, Palette.rose, mono(10), 'center');
          DrawKit.txt(ctx, 'cool sinks', cx + 90, cy - 90, Palette.acc, mono(10), 'center');
          bottom = 'CONVECTION — the fluid itself circulates, carrying heat';
        } else {
          DrawKit.disc(ctx, 120, cy, 34, tint(Palette.amber, 0.4), Palette.amber, 2.5);
          DrawKit.txt(ctx, 'Sun', 120, cy + 52, Palette.amber, mono(11), 'center');
          for (let i = 0; i <= 4; i++) {
            const y = cy - 48 + 24 * i;
            // The end stops a hair short of W - 120, so no sample sits on that edge; for W = 460,
            // steps of 3 from 160 could otherwise land exactly on 340.
            const xs = samples(160, W - 120.001, 3);
            // Subtracting 120t from x moves the wave to the right at 120 px a second, from the Sun
            // towards the object.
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
      // The rows follow the slider's mode codes, and the cells within a row follow the four
      // headings below, which are paired with them purely by position.
      const rows = [
        ['conduction', 'solids', 'atom to atom', 'hot spoon'],
        ['convection', 'liquids & gases', 'fluid circulates', 'room heating'],
        ['radiation', 'anything, even vacuum', 'EM waves', 'sunlight'],
      ][Math.trunc(vals.mode!)]!;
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
      // The 12 s period equals the length of the graph's time axis, so the moving marker stays on
      // the plot; change one and the other must follow.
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
        // The tint follows the temperature itself, not the excess over the room: 90 °C gives (240,
        // 48, 30), a strong red, and 25 °C gives (110, 100, 160), a dull violet.
        ctx.fillStyle = rgba(60 + 2 * T, 120 - 0.8 * T, 210 - 2 * T, 0.5);
        ctx.fillRect(78, cy - 38, 64, 76);
        ctx.strokeStyle = slate(0.6);
        ctx.lineWidth = 2;
        ctx.strokeRect(76, cy - 40, 68, 80);
        ctx.restore();
        DrawKit.txt(ctx, `${num(T, 0)}°C`, 110, cy + 5, Palette.ink, boldMono(14), 'center');
        DrawKit.txt(ctx, 'the tea', 110, cy + 62, Palette.mut, mono(10), 'center');
        // Opacity follows the excess over room temperature and is capped at 0.5, which is reached
        // at 60 degrees above. An excess of 12 gives 0.1, so the steam fades out as the tea
        // settles.
        const steam = Math.max(0, Math.min(0.5, (T - Tr) / 120));
        for (const x of [90, 110, 130]) DrawKit.arrow(ctx, x, cy - 48, x, cy - 72, pink(steam), 1.6);
        const ox = 230;
        const oy = H - 56;
        const gw = W - 260;
        const X = (s: number) => ox + (s / 12) * gw;
        // Maps 0 to 100 °C onto 170 px upwards from the axis, which covers the full range of both
        // temperature sliders.
        const Y = (temp: number) => oy - (temp / 100) * 170;
        DrawKit.line(ctx, ox, oy, ox + gw, oy, slate(0.55), 1.5);
        DrawKit.line(ctx, ox, oy, ox, oy - 170, slate(0.55), 1.5);
        DrawKit.txt(ctx, 'time →', 190 + gw, H - 38, Palette.mut, mono(10), 'left');
        DrawKit.txt(ctx, 'temp', 226, H - 234, Palette.mut, mono(10), 'left');
        DrawKit.line(ctx, ox, Y(Tr), ox + gw, Y(Tr), tint(Palette.acc, 0.5), 1.5, [5, 4]);
        DrawKit.txt(ctx, `room ${Tr}°`, ox + gw, Y(Tr) - 8, Palette.acc, mono(10), 'right');
        // Uses the same function as the current temperature, so the marker drawn next rides
        // exactly on this curve.
        polyline(ctx, curve(0, 12, 0.05, (s) => ({ x: X(s), y: Y(coolingTemp(T0, Tr, s)) })), Palette.rose, 2.5);
        DrawKit.disc(ctx, X(t), Y(T), 6, Palette.amber, DARK, 2);
        DrawKit.txt(ctx, 'cools fast when hot, slowly when near room temperature', cx, H - 14, Palette.mut, mono(11), 'center');
      });
    },
    readout(vals, state) {
      // The fallback to 0 shows the starting temperature if the state has no time yet.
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
        // Maps 0.2 to 4 µm onto x from 60 to W - 30. The 0.2 and 3.8 mirror the start and span of
        // WAVELENGTHS, so a changed grid needs both changed here.
        const X = (l: number) => 60 + ((l - 0.2) / 3.8) * (W - 90);
        DrawKit.line(ctx, 60, oy, W - 30, oy, slate(0.55), 1.5);
        DrawKit.line(ctx, 60, oy, 60, oy - gh, slate(0.55), 1.5);
        DrawKit.txt(ctx, 'wavelength →', W - 110, H - 42, Palette.mut, mono(10), 'left');
        DrawKit.txt(ctx, 'intensity', 56, 70, Palette.mut, mono(10), 'left');
        DrawKit.txt(ctx, 'UV', X(0.35), H - 42, '#8b5cf6', mono(9), 'center');
        DrawKit.txt(ctx, 'visible', X(0.6), H - 42, '#22c55e', mono(9), 'center');
        DrawKit.txt(ctx, 'infrared', X(2.4), H - 42, '#e5546b', mono(9), 'center');
        // The fourth root makes cool curves visible. Peak intensity grows as T⁵, so the 1000 K
        // peak is 1/7776 of the 6000 K one and would lie flat on the axis; its root is about 0.11,
        // roughly a tenth of the plot height. The peak keeps its wavelength, but heights are not
        // proportional to intensity.
        const spectrum = (kelvin: number) => WAVELENGTHS.map((l) => ({ x: X(l), y: oy - Math.min(gh, 0.95 * gh * (planck(l, kelvin) / B_MAX) ** 0.25) }));
        // Only references cooler than the chosen temperature are drawn, so none duplicates the
        // main curve: at 3000 K the grey ones are 1000 and 2000 K.
        for (const ref of [1000, 2000, 3000]) if (ref < 1000 * T) polyline(ctx, spectrum(ref), slate(0.28), 1.4);
        polyline(ctx, spectrum(1000 * T), Palette.rose, 3);
        const px = X(wienPeak(T));
        DrawKit.line(ctx, px, oy, px, oy - gh, tint(Palette.amber, 0.5), 1.5, [4, 4]);
        DrawKit.txt(ctx, 'peak λ', px, oy - gh - 4, Palette.amber, mono(10), 'center');
        // The power is relative to a body at 1000 K, because T counts thousands: T = 3 shows 81×.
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

  soundspeed: defineSim({
    name: 'Speed of Sound',
    band: 'Class 11',
    fx: 'v = √(γRT/M)  ;  v ∝ √T',
    def: 'Sound is a mechanical wave whose speed depends on the elasticity and density of the medium it travels through.',
    concept:
      'In a gas the speed follows Laplace’s formula v = √(γP/ρ), and for a given gas <b>v grows as √T</b> with the absolute temperature, by about 0.6 m/s for each degree near room temperature. Solids and liquids are far stiffer than air, so sound is <b>fastest in solids</b>: about 1480 m/s in water and nearly 6000 m/s in steel, against 343 m/s in air at 20 °C.',
    animated: true,
    live: true,
    h: 440,
    controls: [
      { id: 'med', label: '0 air, 1 water, 2 steel', min: 0, max: 2, value: 0, step: 1, unit: '' },
      { id: 'T', label: 'Air temperature', min: -20, max: 60, value: 20, step: 5, unit: '°C' },
    ],
    init(_vals, state) {
      state.t = 0;
      state.med = MEDIA;
    },
    step(_vals, state, dt) {
      wrap(state as { t: number }, dt, 4);
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, SOUND_W, ({ W, H, cx, cy }) => {
        const med = Math.trunc(vals.med!);
        const v = soundSpeed(med, vals.T!);
        const t = state.t ?? 0;
        DrawKit.line(ctx, 60, cy, W - 60, cy, slate(0.4), 1.5, [5, 5]);
        DrawKit.disc(ctx, 60, cy, 10, Palette.rose, DARK, 2);
        DrawKit.txt(ctx, 'source', 60, cy + 28, Palette.rose, mono(10), 'center');
        // A speed of 1000 m/s would cross the whole track in the 4 s cycle. Air at 343 m/s gets
        // about a third of the way, water arrives after about 2.7 s and steel after about 0.7 s;
        // the minimum then holds the front at the far end until the clock restarts.
        const d = Math.min(W - 120, (t / 4) * (v / 1000) * (W - 120));
        // Two fainter arcs trail the front by 36 and 72 px. Early in the cycle their radii are
        // still negative, and the r > 4 test leaves them out until they have left the source.
        [d, d - 36, d - 72].forEach((r, i) => {
          if (r > 4) arc(ctx, 60, cy, r, -0.7, 0.7, tint(Palette.acc, [0.6, 0.45, 0.3][i]!), 2);
        });
        DrawKit.txt(ctx, `${MEDIA[med]}   →   v = ${num(v, 0)} m/s`, cx, 40, Palette.ink, boldMono(15), 'center');
        DrawKit.txt(ctx, med === 0 ? 'warmer air → faster sound' : 'stiffer medium → much faster sound', cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    // The third row changes with the medium: air shows its temperature, the others their ratio to
    // a fixed 343 m/s, so water reads 4.3× and steel 17.4× wherever the temperature slider stands.
    readout(vals) {
      const med = Math.trunc(vals.med!);
      const v = soundSpeed(med, vals.T!);
      return [
        { k: 'Medium', v: MEDIA[med]! },
        { k: 'Speed', v: `${num(v, 0)} m/s` },
        med === 0 ? { k: 'Air temp', v: `${vals.T} °C` } : { k: 'vs air', v: `${num(v / 343, 1)}× faster` },
        { k: 'Fastest in', v: 'solids' },
      ];
    },
  }),
};

