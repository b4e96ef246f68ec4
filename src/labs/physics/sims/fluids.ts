// Fluids: floating and sinking by density, the submerged fraction, Archimedes' upthrust, pressure
// with depth, Bernoulli's throat, the continuity of flow, a ball falling to its terminal speed,
// streamline and turbulent flow, and Torricelli's jet.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { DARK, slate, tint } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { curve, polyline, samples } from './kit/graph';
import { water } from './kit/matter';
import { box, shape } from './kit/shapes';
import { begin, fitted } from './kit/stage';
import { num } from './kit/text';

type Ctx = CanvasRenderingContext2D;

/** Water, the fluid every record compares with, in kg/m³. */
export const WATER = 1000;

/**
 * Mass is in kg and volume in litres. A litre is 1/1000 m³, so the factor WATER also serves as the
 * unit conversion: 6 kg in 8 L gives 1000 · 6 / 8 = 750 kg/m³. Equal whole numbers give exactly
 * 1000, which the strict comparison for a suspended block relies on. V must not be 0, and the
 * slider starts at 1.
 */
const density = (m: number, V: number) => (WATER * m) / V;
/** Per cent of a floating body below the surface: its density over the water's, at most all of it. */
const submergedPct = (ro: number) => Math.min(100, (100 * ro) / WATER);
/** Gauge pressure of water in kPa at a depth in metres (g 9.8). */
const waterKPa = (h: number) => (98 * h) / 10;
/** Throat width in pixels of a 90-px pipe narrowed by a per cent. */
const throat = (narrow: number) => (90 * (100 - narrow)) / 100;

/** The falling ball's pull in px/s², and its drag per unit of viscosity and speed. */
const PULL = 120;
/**
 * Shared by the simulated fall and by the printed terminal speed, so a change here or in PULL
 * keeps the two in agreement.
 */
const DRAG = 0.5;
/**
 * The speed at which drag cancels the pull, where DRAG · η · v = PULL: 60 px/s for η = 4, 240 px/s
 * for η = 1. η must stay above 0.
 */
const terminal = (eta: number) => PULL / (DRAG * eta);

/**
 * Takes the bare slider values, not SI units: speed 3 with viscosity 5 gives 360, and speed 10
 * with viscosity 1 gives 6000, so the sliders can reach all three kinds of flow.
 */
export const reynoldsNumber = (v: number, eta: number) => (600 * v) / eta;
/**
 * These words are also the keys of the colour, amplitude and heading tables in the reynolds
 * drawing, and the text its readout shows. A new kind needs an entry in each table.
 */
export type Flow = 'turbulent' | 'transitional' | 'streamline';
/**
 * Both limits are exclusive: exactly 3000 (speed 5, viscosity 1) is still transitional, and
 * exactly 2000 (speed 10, viscosity 3) is still streamline.
 */
export const flowType = (re: number): Flow => (re > 3000 ? 'turbulent' : re > 2000 ? 'transitional' : 'streamline');

/** Efflux speed in m/s for a hole `depth` tenths of a metre below the surface. */
export const effluxSpeed = (depth: number) => Math.sqrt((2 * 9.8 * depth) / 10);

/** The tank is drawn 10 px a metre (the depth slider counts tenths of a metre); the jet keeps that scale both ways. */
const TANK_PX_M = 10;

/** The jet from the hole: the points of its path up to the tank's bottom level or the right margin. */
export function jetPath(depth: number, W: number, H: number) {
  // The horizontal speed, which stays constant along the path; a depth of 100 gives √196 = 14 m/s.
  const v = effluxSpeed(depth);
  // The water surface is drawn at y = 80. At 10 px a metre, a depth in tenths of a metre is
  // already a number of pixels, so it is added without conversion.
  const y0 = 80 + depth;
  const pts = [{ x: 230, y: y0 }];
  // s is the time of flight in seconds. The hole itself is already in the list, so sampling begins
  // one step later.
  for (const s of samples(0.05, 5.95, 0.05)) {
    // so the jet lands where 2√(h(H − h)) puts it, farthest from a hole half-way down
    const p = { x: 230 + TANK_PX_M * v * s, y: y0 + TANK_PX_M * 4.9 * s * s };
    // Both coordinates grow with s, so once a point is outside all later ones are too, and the
    // loop can stop. The outside point is dropped, so the path ends at the last sample within the
    // limits, not exactly on the edge.
    if (p.y > H - 50 || p.x > W - 20) break;
    pts.push(p);
  }
  return pts;
}

const FLOW_W = 420;
const TANK_W = 460;

/**
 * In each record draw and readout work separately from the same slider values, sharing the helpers
 * above where a figure appears in both. Keys read from v must match the ids in that record's
 * controls, since the ! marks silence the compiler. Only viscosity and reynolds keep state between
 * frames, set in init and advanced in step.
 */
export const fluidSims: Record<string, Simulation> = {
  density: defineSim({
    name: 'Density',
    band: 'Class 11',
    fx: 'ρ = m / V',
    def: 'Density is the mass per unit volume of a substance, ρ = m/V, in kg/m³; pure water has a density of 1000 kg/m³.',
    concept:
      'A body <b>floats</b> in water when its average density is less than 1000 kg/m³ and <b>sinks</b> when it is greater. At exactly equal density it stays wherever it is put, neither rising nor sinking. Relative density is a density over that of water.',
    animated: false,
    live: true,
    h: 420,
    controls: [
      { id: 'm', label: 'Mass', min: 1, max: 20, value: 6, step: 1, unit: 'kg' },
      { id: 'V', label: 'Volume', min: 1, max: 20, value: 8, step: 1, unit: 'L' },
    ],
    draw(ctx, dims, v) {
      const { W, H, cx } = dims;
      begin(ctx, dims);
      water(ctx, dims, 120);
      DrawKit.txt(ctx, 'water 1000 kg/m³', W - 46, 112, Palette.mut, mono(10), 'right');
      // The drawing's three cases all follow from this one number, and the readout repeats the
      // same comparisons; a changed limit has to be changed in both.
      const rho = density(v.m!, v.V!);
      const floats = rho < WATER;
      // exactly as dense as water: neither floats nor sinks, held wholly under water wherever it is put
      const suspended = rho === WATER;
      // The side runs from 32 px at 1 L to 70 px at 20 L. For 6 kg in 8 L the side is 46 and the
      // density 750, so a quarter of the block, 11.5 px, stands above the surface at y = 120. A
      // block that does not float is centred midway between the surface and y = H − 30.
      const s = 30 + 2 * v.V!;
      // a floating block is shown 40 % out of the water whatever its density; buoyancy shows the fraction
      // a floating block sinks until it displaces its own weight: the share ρ/1000 of it lies under water
      const top = floats ? 120 - (1 - rho / WATER) * s : 120 + (H - 150) / 2 - s / 2;
      if (floats) box(ctx, cx - s / 2, top, s, s, tint(Palette.green, 0.3), Palette.green, 2);
      else if (suspended) box(ctx, cx - s / 2, top, s, s, tint(Palette.amber, 0.3), Palette.amber, 2);
      else box(ctx, cx - s / 2, top, s, s, 'rgba(229,84,107,0.3)', Palette.rose, 2);
      // Tests the cases in the same order as the boxes above, so the word and its colour match the
      // block. Suspended and sinking blocks share one position, and only colour and word tell them
      // apart.
      const [word, colour] = floats ? ['FLOATS', Palette.green] : suspended ? ['SUSPENDED', Palette.amber] : ['SINKS', Palette.rose];
      DrawKit.txt(ctx, word, cx, top + s / 2 + 4, colour, boldSans(13), 'center');
      DrawKit.txt(ctx, `ρ = ${num(rho, 0)} kg/m³`, cx, H - 14, Palette.acc, boldMono(14), 'center');
    },
    readout(v) {
      const rho = density(v.m!, v.V!);
      return [
        { k: 'Mass', v: `${v.m} kg` },
        { k: 'Volume', v: `${v.V} L` },
        { k: 'Density', v: `${num(rho, 0)} kg/m³` },
        { k: 'vs water', v: rho < WATER ? 'floats' : rho === WATER ? 'stays suspended' : 'sinks' },
      ];
    },
  }),
  buoyancy: defineSim({
    name: 'Buoyancy',
    band: 'Class 11',
    fx: 'fraction submerged = ρₒ / ρ_fluid',
    def: 'Buoyancy is the upward force that a fluid exerts on a body partly or wholly immersed in it.',
    concept:
      'A floating body settles until the <b>weight of liquid displaced</b> equals its own weight. So the <b>fraction submerged</b> is its density over the liquid\'s: wood of 600 kg/m³ floats 60 % under water, and ice about nine-tenths under.',
    animated: false,
    live: true,
    h: 420,
    controls: [{ id: 'ro', label: 'Object density', min: 100, max: 1000, value: 600, step: 50, unit: 'kg/m³' }],
    draw(ctx, dims, v) {
      const { H, cx } = dims;
      begin(ctx, dims);
      water(ctx, dims, 110);
      // The slider ends at 1000 kg/m³, where the result is exactly 100 and the top of the block
      // lies level with the water.
      const pct = submergedPct(v.ro!);
      // The block is 90 px high and the surface is at y = 110. At 60 % submerged the top is at 110
      // − 36 = 74 and the bottom at 164, which leaves 54 px, or 60 %, under water.
      const top = 110 - (90 * (100 - pct)) / 100;
      box(ctx, cx - 45, top, 90, 90, tint(Palette.amber, 0.28), Palette.amber, 2);
      // a floating body is in balance: the upthrust as long as the weight
      DrawKit.arrow(ctx, cx, top + 114, cx, top + 80, Palette.acc, 3);
      DrawKit.txt(ctx, 'buoyant force', cx + 70, top + 90, Palette.acc, mono(11), 'center');
      // Runs from 4 px above the block's top to 30 px below it, 34 px in all, the same length as
      // the upthrust arrow. Change the offsets of both arrows together, or the picture no longer
      // shows a balance.
      DrawKit.arrow(ctx, cx - 40, top - 4, cx - 40, top + 30, Palette.rose, 2);
      DrawKit.txt(ctx, 'weight', cx - 70, top + 16, Palette.rose, mono(11), 'center');
      DrawKit.txt(ctx, `${num(pct, 0)}% submerged`, cx, H - 14, Palette.amber, boldSans(14), 'center');
    },
    readout(v) {
      // Density moves in steps of 50, so the percentage is a multiple of 5 and the two rounded
      // shares below add up to 100.
      const pct = submergedPct(v.ro!);
      return [
        { k: 'Object density', v: `${v.ro} kg/m³` },
        { k: 'Fluid density', v: '1000 kg/m³' },
        { k: 'Fraction submerged', v: `${num(pct, 0)}%` },
        { k: 'Above water', v: `${num(100 - pct, 0)}%` },
      ];
    },
  }),
  archimedes: defineSim({
    name: "Archimedes' Principle",
    band: 'Class 11',
    fx: 'upthrust = ρ·V_displaced·g',
    def: "Archimedes' principle: a body wholly or partly immersed in a fluid feels an upthrust equal to the weight of fluid it displaces.",
    concept:
      'The <b>upthrust</b> is ρVg, with ρ the fluid\'s density and V the volume under the surface, so it grows as the body goes in, until it is fully immersed. The body seems lighter by this much: its <b>apparent weight</b> is its weight less the upthrust.',
    animated: false,
    live: true,
    h: 420,
    controls: [{ id: 'depth', label: 'Depth submerged', min: 0, max: 100, value: 50, step: 5, unit: '%' }],
    draw(ctx, dims, v) {
      const { W, H, cx } = dims;
      begin(ctx, dims);
      const depth = v.depth!;
      // The water level climbs by up to 14 px as the block goes in, in proportion to the submerged
      // share: 7 px at 50 %.
      const rise = (14 * depth) / 100;
      // The rise is taken off here as well as from the surface, so the share under water stays
      // true. At 50 % the surface is at 113 and the top at 68, which puts 45 of the 90 px below.
      // At 0 % the bottom just touches the surface at 120.
      const top = 120 - rise - (90 * (100 - depth)) / 100;
      water(ctx, dims, 120 - rise);
      // nothing under the surface displaces no water and feels no upthrust
      DrawKit.txt(ctx, depth > 0 ? 'level rises' : 'level unchanged', W - 46, 112 - rise, Palette.mut, mono(10), 'right');
      box(ctx, cx - 45, top, 90, 90, tint(Palette.amber, 0.28), Palette.amber, 2);
      // The arrow needs this guard because its width never drops below 2 and its length never
      // below 14 px, so it would still show at zero depth.
      if (depth > 0) {
        // The arrow grows in two ways: its length is 14 px plus the rise, 28 px at full depth, and
        // its width goes from 2 up to 5, thickening only beyond 40 %.
        DrawKit.arrow(ctx, cx, top + 98 + rise, cx, top + 84, Palette.acc, Math.max(2, depth / 20));
        DrawKit.txt(ctx, 'upthrust', cx + 66, top + 90, Palette.acc, mono(11), 'center');
      }
      DrawKit.txt(ctx, 'deeper → more displaced → more upthrust', cx, H - 14, Palette.mut, mono(11), 'center');
    },
    readout(v) {
      return [
        { k: 'Submerged', v: `${v.depth}%` },
        { k: 'Water displaced', v: `${v.depth}% of volume` },
        { k: 'Upthrust', v: '∝ displaced volume' },
        { k: 'Feels', v: v.depth! > 0 ? 'lighter' : 'full weight' },
      ];
    },
  }),
  hydrostatic: defineSim({
    name: 'Hydrostatic Pressure',
    band: 'Class 11',
    fx: 'P = ρ·g·h',
    def: 'The pressure at a depth h in a liquid at rest is P = P₀ + ρgh, greater by ρgh than the pressure at its surface.',
    concept:
      'Pressure in a liquid depends only on the <b>depth</b> and the density, not on the shape or width of the vessel. At any point it acts <b>equally in all directions</b>, and each 10 m of water adds about 98 kPa, nearly one atmosphere.',
    animated: false,
    live: true,
    h: 420,
    controls: [{ id: 'h', label: 'Depth', min: 0, max: 100, value: 60, step: 5, unit: 'm' }],
    draw(ctx, dims, v) {
      const { H, cx } = dims;
      begin(ctx, dims);
      const topY = 60;
      const botY = H - 40;
      // Maps 0 to 100 m onto the height of the vessel; with H = 420 that is 3.2 px a metre, so 60
      // m lies at y = 252. The wall arrows and the depth marker both use it, so they share one
      // scale. It does not clamp, and relies on the slider's range.
      const at = (d: number) => topY + (d / 100) * (botY - topY);
      box(ctx, cx - 100, topY, 200, botY - topY, tint(Palette.acc, 0.16), slate(0.6), 2);
      // the water pushes its wall outward, harder the deeper
      for (let d = 6; d <= 90; d += 12) DrawKit.arrow(ctx, cx + 102, at(d), cx + 102 + 0.5 * d, at(d), Palette.acc, 1.5);
      const y = at(v.h!);
      DrawKit.line(ctx, cx - 100, y, cx + 100, y, Palette.rose, 2, [5, 4]);
      DrawKit.disc(ctx, cx, y, 5, Palette.rose);
      DrawKit.txt(ctx, 'P ∝ depth', cx, 50, Palette.mut, mono(11), 'center');
      // ρgh is the excess over the air's pressure P₀ on the surface, not the whole pressure (at the surface it is P₀, not 0)
      DrawKit.txt(ctx, `pressure here ≈ P₀ + ${num(waterKPa(v.h!), 0)} kPa`, cx, H - 14, Palette.acc, boldMono(13), 'center');
    },
    readout(v) {
      // Only the excess ρgh is listed, as the row's name says: 588 kPa at 60 m, and 0 at the
      // surface.
      return [
        { k: 'Depth', v: `${v.h} m` },
        { k: 'Pressure (ρgh)', v: `${num(waterKPa(v.h!), 0)} kPa` },
        { k: 'Grows with', v: 'depth only' },
        { k: 'Direction', v: 'equal all ways' },
      ];
    },
  }),
  bernoulli: defineSim({
    name: "Bernoulli's Principle",
    band: 'Class 11',
    fx: 'P + ½ρv² + ρgh = constant',
    def: "Bernoulli's principle: in steady flow of an ideal fluid, P + ½ρv² + ρgh is the same at every point of a streamline.",
    concept:
      'It is <b>conservation of energy</b> per unit volume of a flowing fluid. Where a level pipe narrows, the fluid speeds up, so its <b>pressure falls</b>; this low pressure over a fast stream works atomisers and helps lift an aeroplane wing.',
    animated: false,
    live: true,
    h: 400,
    controls: [{ id: 'narrow', label: 'Constriction', min: 20, max: 80, value: 50, step: 5, unit: '%' }],
    draw(ctx, dims, v) {
      const { W, H, cx, cy } = dims;
      begin(ctx, dims);
      const x0 = 60;
      const x1 = W - 60;
      // 45 px at 50 %, and between 72 and 18 px over the slider's range, so the walls never meet.
      const t = throat(v.narrow!);
      // Draws the upper wall for −1 and its mirror image for 1, since y grows downwards on a
      // canvas. The 45 px offset is half of the 90 px pipe that throat assumes, so the two must
      // change together.
      for (const side of [-1, 1]) {
        const wall = [
          { x: x0, y: cy + side * 45 },
          { x: cx - 60, y: cy + side * 45 },
          { x: cx, y: cy + (side * t) / 2 },
          { x: cx + 60, y: cy + side * 45 },
          { x: x1, y: cy + side * 45 },
        ];
        shape(ctx, wall, null, Palette.acc, 2.5, false);
      }
      DrawKit.arrow(ctx, x0 + 20, cy, x0 + 56, cy, Palette.green, 2);
      DrawKit.txt(ctx, 'slow', x0 + 40, cy - 53, Palette.green, mono(10), 'center');
      DrawKit.arrow(ctx, cx - 20, cy, cx + 30, cy, Palette.rose, 3);
      // Placed from t so that the label follows the upper wall as the throat closes, staying 8 px
      // above it.
      DrawKit.txt(ctx, 'FAST', cx, cy - t / 2 - 8, Palette.rose, boldSans(11), 'center');
      DrawKit.txt(ctx, 'high P', x0 + 40, cy + 63, Palette.acc, mono(10), 'center');
      DrawKit.txt(ctx, 'low P', cx, cy + 63, Palette.rose, mono(10), 'center');
      DrawKit.txt(ctx, 'narrow = faster = lower pressure', cx, H - 24, Palette.mut, mono(12), 'center');
    },
    readout(v) {
      return [
        { k: 'Constriction', v: `${v.narrow}%` },
        { k: 'Speed in narrow', v: `${num(100 / (100 - v.narrow!), 1)}× faster` },
        { k: 'Pressure there', v: 'lower' },
        { k: 'Trade-off', v: 'speed ↔ pressure' },
      ];
    },
  }),
  continuity: defineSim({
    name: 'Continuity Equation',
    band: 'Class 11',
    fx: 'A₁v₁ = A₂v₂',
    def: 'For steady flow of an incompressible fluid the equation of continuity, A₁v₁ = A₂v₂, keeps the volume flow rate constant.',
    concept:
      'The liquid cannot pile up or vanish in the pipe, so what flows in each second flows out: this is <b>conservation of mass</b>. The speed is therefore <b>inversely proportional to the area</b>, and a quarter of the area means four times the speed.',
    animated: false,
    live: true,
    h: 400,
    controls: [{ id: 'ratio', label: 'Wide : narrow area', min: 2, max: 8, value: 4, step: 1, unit: '×' }],
    draw(ctx, dims, v) {
      const { W, H, cx, cy } = dims;
      begin(ctx, dims);
      const x0 = 60;
      const x1 = W - 60;
      const ratio = v.ratio!;
      // Half the height of the narrow end. The wide end is 100 px high, so a ratio of 4 gives 12.5
      // here and 25 px in all: the heights stand for the areas.
      const n = 100 / ratio / 2;
      // The points follow the top edge from left to right and return along the bottom edge; in
      // another order the outline would cross itself.
      shape(
        ctx,
        [
          { x: x0, y: cy - 50 },
          { x: cx - 40, y: cy - 50 },
          { x: cx + 40, y: cy - n },
          { x: x1, y: cy - n },
          { x: x1, y: cy + n },
          { x: cx + 40, y: cy + n },
          { x: cx - 40, y: cy + 50 },
          { x: x0, y: cy + 50 },
        ],
        tint(Palette.acc, 0.12),
        Palette.acc,
        2,
      );
      DrawKit.arrow(ctx, x0 + 16, cy, x0 + 36, cy, Palette.green, 2);
      DrawKit.txt(ctx, 'v₁', x0 + 30, cy - 58, Palette.green, mono(11), 'center');
      // The wide end's arrow is 20 px long, so this one is true to scale only up to a ratio of 3,
      // at 60 px. From 4 on it stays at 70 px, and the label carries the real ratio.
      DrawKit.arrow(ctx, x1 - 56, cy, x1 - 56 + Math.min(70, 20 * ratio), cy, Palette.rose, 3);
      DrawKit.txt(ctx, `v₂ = ${ratio}× v₁`, x1 - 40, cy - n - 8, Palette.rose, mono(11), 'center');
      DrawKit.txt(ctx, 'area × speed is the same at both ends', cx, H - 24, Palette.mut, mono(12), 'center');
    },
    readout(v) {
      return [
        { k: 'Area ratio', v: `${v.ratio}:1` },
        { k: 'Speed ratio', v: `1:${v.ratio}` },
        { k: 'Flow rate', v: 'same everywhere' },
        { k: 'Narrow →', v: `${v.ratio}× faster` },
      ];
    },
  }),
  viscosity: defineSim({
    name: 'Viscosity',
    band: 'Class 11',
    fx: 'F_drag = 6πη r v  (Stokes)',
    def: "Viscosity is a fluid's internal friction, which opposes the sliding of one layer over another; η is measured in Pa·s.",
    concept:
      'A small ball moving slowly through a fluid feels <b>Stokes\' drag</b> F = 6πηrv. It speeds up until drag and upthrust balance its weight, then falls at the <b>terminal velocity</b> v = 2r²(ρ − σ)g/9η, ρ being the ball\'s density and σ the fluid\'s.',
    animated: true,
    live: true,
    h: 440,
    controls: [{ id: 'eta', label: 'Viscosity', min: 1, max: 10, value: 4, step: 1, unit: '' }],
    // The ball starts at rest at the top. The restart in step repeats these two values, so change
    // both places together.
    init(_v, s) {
      s.y = 40;
      s.v = 0;
    },
    step(v, s, dt, { H }) {
      // Speed is updated before position, so the move below uses the new speed. At η = 4 the gain
      // shrinks from 120 px/s² at rest to 0 at 60 px/s. The speed approaches this limit without
      // overshooting as long as dt stays below 1 / (DRAG · η), which is 0.2 s at η = 10.
      s.v += (PULL - DRAG * v.eta! * s.v) * dt;
      s.y += s.v * dt;
      // past the bottom line, however far, the ball starts again at the top
      if (s.y > H - 40) {
        s.y = 40;
        // Without this the ball would begin its next fall at the speed it had at the bottom, and
        // the approach to terminal speed would be seen only once.
        s.v = 0;
      }
    },
    draw(ctx, { W, H, cx }, v, s) {
      DrawKit.clear(ctx, W, H);
      box(ctx, cx - 70, 20, 140, H - 40, tint(Palette.acc, 0.12), slate(0.5), 2);
      DrawKit.disc(ctx, cx, s.y, 10, Palette.amber, DARK, 2);
      // Starts 4 px below the ball's edge and grows with the speed, 18 px at 60 px/s. It is capped
      // at 40 px, which is reached from about 133 px/s, so at low viscosity it stops growing
      // before the ball does.
      DrawKit.arrow(ctx, cx, s.y + 14, cx, s.y + 14 + Math.min(40, 0.3 * s.v), Palette.rose, 2);
      DrawKit.txt(ctx, `terminal v ≈ ${num(terminal(v.eta!), 0)}`, 12, 24, Palette.mut, mono(12), 'left');
    },
    readout(v, s) {
      return [
        { k: 'Viscosity', v: `${v.eta} (rel.)` },
        { k: 'Current speed', v: num(s.v, 0) },
        { k: 'Terminal velocity', v: num(terminal(v.eta!), 0) },
        { k: 'Thicker fluid →', v: 'slower fall' },
      ];
    },
  }),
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
      // The clock only moves the phase of the waves; the Reynolds number and the kind of flow
      // depend on the sliders alone.
      state.t += dt;
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, FLOW_W, ({ W, H, cx, cy }) => {
        const v = vals.v!;
        const re = reynoldsNumber(v, vals.eta!);
        const kind = flowType(re);
        const colour = { turbulent: Palette.rose, transitional: Palette.amber, streamline: Palette.acc }[kind];
        // Height of the waves in pixels. Zero cancels the wave term, so streamline flow is drawn
        // as straight, motionless lines although the clock keeps running.
        const a = { turbulent: 22, transitional: 7, streamline: 0 }[kind];
        DrawKit.line(ctx, 40, cy - 100, W - 40, cy - 100, slate(0.55), 2);
        DrawKit.line(ctx, 40, cy + 100, W - 40, cy + 100, slate(0.55), 2);
        // Falls back to 0 so that a drawing made before init has set the clock does not turn every
        // y into NaN.
        const t = state.t ?? 0;
        for (let i = 0; i <= 6; i++) {
          // Seven lines spread evenly from 80 px above the middle to 80 px below, about 27 px
          // apart, between walls at 100 px.
          const yi = cy - 80 + (i * 160) / 6;
          // The phase advances by 2v radians a second, so a faster flow ripples faster. The offset
          // of 1.7 for each line keeps neighbours from moving in step.
          const ph = 2 * v * t + 1.7 * i;
          const at = (x: number) => {
            // The first sine travels along the line with time, while the second stays fixed in
            // place and varies the height along it, differently for each line.
            let y = yi + a * Math.sin(0.05 * x + ph) * Math.sin(0.013 * x + i);
            // A second wave of half the height, shorter and travelling the opposite way, breaks up
            // the regular pattern; transitional flow goes without it.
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
        // In tenths of a metre and, at this scale, also in pixels, so it can be added to y = 80
        // directly below.
        const depth = vals.h!;
        const v = effluxSpeed(depth);
        ctx.save();
        ctx.fillStyle = tint(Palette.acc, 0.2);
        // The water fills the tank from the surface at y = 80 to the bottom at H − 50. jetPath has
        // these edges and the right wall at x = 230 written into it too, so the tank cannot be
        // moved here alone.
        ctx.fillRect(90, 80, 140, H - 50 - 80);
        ctx.restore();
        // Goes down the left wall, along the bottom and up the right one, leaving the top open.
        // The walls rise 20 px above the water.
        polyline(ctx, [{ x: 90, y: 60 }, { x: 90, y: H - 50 }, { x: 230, y: H - 50 }, { x: 230, y: 60 }], slate(0.6), 2.5);
        DrawKit.line(ctx, 82, 80, 82, 80 + depth, Palette.amber, 2);
        DrawKit.txt(ctx, 'h', 68, 80 + depth / 2, Palette.amber, mono(12), 'center');
        polyline(ctx, jetPath(depth, W, H), Palette.acc, 3);
        // Drawn after the wall and the jet so that the hole's mark lies on top of both, at the
        // jet's first point.
        DrawKit.disc(ctx, 230, 80 + depth, 5, Palette.rose);
        DrawKit.txt(ctx, 'hole', 244, 72 + depth, Palette.rose, mono(10), 'left');
        DrawKit.txt(ctx, `efflux speed v = √(2gh) = ${num(v, 1)} m/s`, cx + 60, 32, Palette.acc, boldMono(13), 'center');
        // not "farther": the reach is greatest from a hole half-way down the water and falls below it
        DrawKit.txt(ctx, 'deeper hole → faster jet', cx + 60, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout(vals) {
      return [
        { k: 'Depth h', v: `${num(vals.h! / 10, 1)} m` },
        { k: 'Efflux speed', v: `${num(effluxSpeed(vals.h!), 1)} m/s` },
        { k: 'Same as', v: 'free fall from h' },
        { k: 'Deeper →', v: 'faster' },
      ];
    },
  }),
};
