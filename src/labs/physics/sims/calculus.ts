// Calculus and graphs: the tangent to a cubic, the area under a curve, exponential growth and
// decay, and a velocity–time graph whose slope is the acceleration and whose area the distance.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { DARK, slate, tint } from './kit/colours';
import { mono } from './kit/fonts';
import { clipSegment, samples } from './kit/graph';
import { fitFont } from './kit/stage';
import { begin } from './kit/stage';
import { grouped, num } from './kit/text';

type Ctx = CanvasRenderingContext2D;
/**
 * A canvas position in pixels; being a tuple, it can be spread straight into the coordinate
 * arguments of a drawing call.
 */
type Pt = [number, number];

/** One stroked path through the points. */
function stroke(ctx: Ctx, pts: readonly Pt[], colour: string, width: number): void {
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.beginPath();
  // Index 0 is falsy, so the first point starts the path and the rest are joined to it by straight
  // lines; an empty list leaves an empty path and nothing is drawn.
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.stroke();
  ctx.restore();
}

/** One closed, filled path through the points. */
function fill(ctx: Ctx, pts: readonly Pt[], colour: string): void {
  ctx.save();
  ctx.fillStyle = colour;
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  // The closing edge runs from the last point back to the first. The area pictures pass lists that
  // begin and end on the axis, so this edge lies along it.
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/**
 * Zero at x = 0 and x = ±5, since 0.0004·125 = 0.01·5 = 0.05.
 */
const cubic = (x: number) => 0.0004 * x ** 3 - 0.01 * x;
/**
 * The exact derivative of cubic, written out by hand, so a change to one needs the same change to
 * the other. At x = 14 it gives 0.2352 − 0.01 = 0.2252.
 */
const cubicSlope = (x: number) => 0.0012 * x * x - 0.01;
/**
 * Peaks at 14 and meets the axis near x = ±41.8; beyond that the clamp holds it at 0 instead of
 * letting it go negative.
 */
const dome = (x: number) => Math.max(0, 14 - 0.008 * x * x);

/**
 * The distance covered in 8 s at v = u + at: the area between the line and the time axis, on
 * both sides of it, since a body that turns back still covers ground.
 */
export function distance8(u: number, a: number): number {
  // The velocity is linear in t, so its signs at the two ends tell whether it crosses zero in
  // between. With u = 3 and a = −2 it ends at −13, and the two triangles give (9 + 169) / 4 =
  // 44.5, although the net displacement is −40.
  const v8 = u + 8 * a;
  // The area of a trapezium, 8·(u + v8)/2; u = 3 and a = 1.5 give 24 + 48 = 72.
  if (u >= 0 && v8 >= 0) return 8 * u + 32 * a;
  // With a = 0 both ends have the same sign, so one of these two returns is taken and the division
  // by |a| below is not reached.
  if (u <= 0 && v8 <= 0) return -(8 * u + 32 * a);
  // the velocity changes sign once, at t = −u/a: two triangles
  return (u * u + v8 * v8) / (2 * Math.abs(a));
}

/**
 * These are still pictures with no step method. Draw and readout work from the slider values in v
 * and, for the derivative and the integral, from the functions that init leaves on s.
 */
export const calculusSims: Record<string, Simulation> = {
  derivative: defineSim({
    name: 'Differentiation (Slope of a Curve)',
    band: 'Foundation',
    fx: "f'(x) = slope of the tangent",
    def: 'The derivative of a function is its instantaneous rate of change, which on a graph is the slope of the tangent at a point.',
    concept:
      'Magnify any smooth curve enough and the small piece you see looks like a straight line. The <b>derivative</b> at a point is the slope of that tiny straight piece, the tangent. Differentiating position with respect to time gives velocity, and differentiating velocity gives acceleration. Slide the point along the curve and watch the tangent tilt up where the curve rises and down where it falls.',
    animated: false,
    live: true,
    h: 440,
    controls: [{ id: 'x', label: 'Point x', min: -38, max: 38, value: 14, step: 1, unit: '' }],
    // Must run before draw and readout, which both call these functions through s.
    init(_v, s) {
      s.f = cubic;
      s.df = cubicSlope;
    },
    draw(ctx, { W, H, cx, cy }, v, s) {
      begin(ctx, { W, H });
      // 8 px per x unit, less on a stage too narrow for the curve out to ±44
      const kx = Math.min(8, (cx - 20) / 44);
      // Maps curve units to pixels, with y negated because canvas y grows downwards. The vertical
      // scale stays at 5 px while kx may shrink, so the slant seen on screen is not the numerical
      // slope.
      const P = (x: number, y: number): Pt => [cx + kx * x, cy - 5 * y];
      DrawKit.line(ctx, 20, cy, W - 20, cy, slate(0.5), 1.5);
      DrawKit.line(ctx, cx, 20, cx, H - 20, slate(0.5), 1.5);
      stroke(ctx, samples(-44, 44, 1).map((x) => P(x, s.f(x))), Palette.acc, 2.5);
      const x0 = v.x!;
      const y0 = s.f(x0);
      const sl = s.df(x0);
      // the tangent is drawn only as far as it stays on the stage
      const seg = clipSegment(...P(x0 - 22, y0 - 22 * sl), ...P(x0 + 22, y0 + 22 * sl), W, H);
      // Near the ends the tangent is steep: at x = 38 the slope is about 1.72, and 22 units
      // further right the line would be some 297 px above the centre. A segment that comes back
      // empty is skipped.
      if (seg) DrawKit.line(ctx, ...seg, Palette.rose, 2);
      // Drawn after the curve and the tangent so that the disc lies on top of both.
      DrawKit.disc(ctx, ...P(x0, y0), 6, Palette.amber, DARK, 2);
      DrawKit.txt(ctx, `tangent slope = ${num(sl, 2)}`, 12, 24, Palette.rose, mono(12));
    },
    readout(v, s) {
      // The word is chosen from the unrounded slope, and three decimals keep small values visible:
      // at x = 3 the slope is 0.0008, which counts as rising.
      const sl = s.df(v.x!);
      return [
        { k: 'x', v: String(v.x) },
        // f is exactly zero at x = 0 and ±5, where float noise must not read "-0.00"
        { k: 'f(x)', v: num(s.f(v.x!), 2, { noNegZero: true }) },
        { k: "slope f'(x)", v: num(sl, 3) },
        { k: 'meaning', v: sl > 0 ? 'rising' : sl < 0 ? 'falling' : 'flat' },
      ];
    },
  }),

  integral: defineSim<Simulation & { area(b: number): number }>({
    name: 'Integration (Area Under a Curve)',
    band: 'Foundation',
    fx: '∫ f(x) dx = area',
    def: 'Integration adds up infinitely many thin slices, and most often it finds the area under a curve between two limits.',
    concept:
      'Cut the region under the curve into narrow strips and add their areas: as the strips get thinner the sum becomes the <b>integral</b>. Integration turns a rate back into a total, so the area under a velocity–time graph is the displacement and the area under a force–displacement graph is the work done. Slide the upper limit and watch the shaded area, the running total, grow or shrink.',
    animated: false,
    live: true,
    h: 440,
    controls: [{ id: 'b', label: 'Upper limit', min: -38, max: 38, value: 22, step: 1, unit: '' }],
    init(_v, s) {
      // The outline, shading and height readout use s.f while area calls dome directly, so the two
      // must remain the same function or the number will not match the picture.
      s.f = dome;
    },
    /** ∫₀ᵇ f dx by the midpoint rule with 200 strips, negative for b < 0. */
    area(b: number): number {
      if (b === 0) return 0;
      // The sum runs from the smaller limit to the larger with a positive strip width; the sign is
      // put back at the end.
      const lo = Math.min(0, b);
      const w = (Math.max(0, b) - lo) / 200;
      let sum = 0;
      // Each strip takes the height at its middle, where the errors on either side nearly cancel.
      // For b = 22 the strips are 0.11 wide and the sum is about 279.6, with an error far below
      // the one decimal shown.
      for (let i = 0; i < 200; i++) sum += dome(lo + (i + 0.5) * w) * w;
      // Integrating from 0 down to a negative b reverses the sign, so b = −22 gives about −279.6.
      return b < 0 ? -sum : sum;
    },
    draw(ctx, { W, H, cx, cy }, v, s) {
      begin(ctx, { W, H });
      // The outline runs out to ±42, just past the points where the dome meets the axis, so the
      // scale is set for that half-width.
      const kx = Math.min(8, (cx - 20) / 42);
      // The axis lies 90 px below the centre to make room for the dome, whose peak of 14 units is
      // 98 px above the axis.
      const P = (x: number, y: number): Pt => [cx + kx * x, cy + 90 - 7 * y];
      const b = v.b!;
      DrawKit.line(ctx, 20, cy + 90, W - 20, cy + 90, slate(0.55), 1.5);
      DrawKit.line(ctx, cx, 20, cx, H - 20, slate(0.55), 1.5);
      const lo = Math.min(0, b);
      const hi = Math.max(0, b);
      // The polygon starts on the axis, follows the curve and returns to the axis. At b = 0 it
      // would have no width, so it is left out.
      if (hi > lo) fill(ctx, [P(lo, 0), ...samples(lo, hi, 0.5).map((x) => P(x, s.f(x))), P(hi, 0)], tint(Palette.acc, 0.2));
      stroke(ctx, samples(-42, 42, 1).map((x) => P(x, s.f(x))), Palette.acc, 2.5);
      DrawKit.line(ctx, ...P(b, 0), ...P(b, s.f(b)), Palette.rose, 2, [4, 4]);
      // The area is reached through this, so draw and readout have to be called as methods of the
      // sim object.
      DrawKit.txt(ctx, `area = ${num(this.area(b), 1)}`, 12, 24, Palette.acc, mono(12));
    },
    readout(v, s) {
      return [
        { k: 'Upper limit', v: String(v.b) },
        { k: 'Area (0 → b)', v: num(this.area(v.b!), 1) },
        { k: 'Curve height at b', v: num(s.f(v.b!), 1) },
        { k: 'meaning', v: 'accumulated total' },
      ];
    },
  }),

  diffeq: defineSim({
    name: 'Differential Equations (Growth & Decay)',
    band: 'Foundation',
    fx: 'dN/dt = kN  →  N = N₀e^{kt}',
    def: 'A differential equation links a quantity to its own rate of change, and the simplest one, dN/dt = kN, gives exponential growth or decay.',
    concept:
      'When the rate of change is proportional to the amount present the result is <b>exponential</b>: growth for a positive k and decay for a negative k, with the same time needed for every doubling or every halving. It describes radioactive decay, a hot body cooling towards room temperature, the charging and discharging of a capacitor, and a population with plenty of food.',
    animated: false,
    live: true,
    h: 420,
    controls: [
      { id: 'k', label: 'Rate constant k', min: -1, max: 1, value: -0.4, step: 0.05, unit: '' },
      { id: 'N0', label: 'Start value N₀', min: 20, max: 180, value: 120, step: 10, unit: '' },
    ],
    draw(ctx, { W, H }, v) {
      begin(ctx, { W, H });
      const x0 = 44;
      const y0 = H - 44;
      const x1 = W - 30;
      // N = 200 falls exactly at y = 30, the top of the axis.
      const sc = (y0 - 30) / 200;
      const P = (t: number, n: number): Pt => [x0 + (t / 6) * (x1 - x0), y0 - n * sc];
      DrawKit.line(ctx, x0, y0, x1, y0, slate(0.6), 1.5);
      DrawKit.line(ctx, x0, 30, x0, y0, slate(0.6), 1.5);
      DrawKit.txt(ctx, 'time →', x1 - 46, y0 + 16, Palette.mut, mono(10));
      DrawKit.txt(ctx, 'N', x0 - 12, 26, Palette.mut, mono(11));
      // a growing curve is drawn up to the top of the box, where N = 200, and said to go on off the scale
      const N = (t: number) => v.N0! * Math.exp(v.k! * t);
      // Solves N₀·e^{kt} = 200 for the time at which the curve leaves the box. N₀ = 120 and k =
      // 0.5 give ln(1.667)/0.5 ≈ 1.02. Testing k > 0 first rules out a division by zero, and slow
      // growth that stays under 200 up to t = 6 gives null.
      const out = v.k! > 0 && N(6) > 200 ? Math.log(200 / v.N0!) / v.k! : null;
      const pts = samples(0, 6, 0.05).filter((t) => out === null || t < out).map((t) => P(t, N(t)));
      // The samples stop short of the crossing, so the exact point is added to bring the line
      // right up to the edge.
      if (out !== null) pts.push(P(out, 200));
      stroke(ctx, pts, Palette.acc, 2.5);
      if (out !== null) {
        const note = 'N off the scale ↑';
        const [xo] = P(out, 200);
        // Allows 6 px per character, so the note starts at most 106 px left of x1 and does not run
        // off the right side.
        DrawKit.txt(ctx, note, Math.min(xo + 8, x1 - 6 * note.length - 4), 46, Palette.acc, mono(10));
      }
      DrawKit.disc(ctx, ...P(0, v.N0!), 5, Palette.amber);
    },
    readout(v) {
      // The sign of k picks both the behaviour and the label of the time row. That time is ln
      // 2/|k|, 1.73 for k = −0.4; at k = 0 it would be infinite, so a dash is shown.
      const k = v.k!;
      return [
        { k: 'Behaviour', v: k > 0 ? 'Growth' : k < 0 ? 'Decay' : 'Constant' },
        { k: 'k', v: num(k, 2) },
        { k: k < 0 ? 'Half-life' : 'Doubling time', v: k === 0 ? '—' : num(Math.LN2 / Math.abs(k), 2) },
        { k: 'N at t = 3', v: num(v.N0! * Math.exp(3 * k), 0) },
      ];
    },
  }),

  graphs: defineSim({
    name: 'Graph Interpretation',
    band: 'Foundation',
    fx: 'slope = rate ,  area = total',
    def: 'Reading a graph means seeing its slope as a rate of change and the area under it as an accumulated total.',
    concept:
      'On a velocity–time graph the <b>slope</b> of the line is the acceleration. The <b>area</b> between the line and the time axis is the distance covered; a part below the axis, where the body moves backwards, adds to the distance but takes away from the displacement.',
    animated: false,
    live: true,
    h: 440,
    controls: [
      { id: 'u', label: 'Start velocity', min: 0, max: 12, value: 3, step: 1, unit: 'm/s' },
      { id: 'a', label: 'Slope (accel.)', min: -2, max: 3, value: 1.5, step: 0.5, unit: 'm/s²' },
    ],
    draw(ctx, { W, H }, v) {
      begin(ctx, { W, H });
      const u = v.u!;
      const a = v.a!;
      const x0 = 48;
      const y0 = H - 44;
      const x1 = W - 30;
      // A straight line has its extremes at its ends, so the start and end velocities are enough.
      // The floor of 8 keeps the scale finite and slow motions from being blown up.
      const vMax = Math.max(8, u + 8 * Math.max(0, a));
      // a motion that turns back is drawn below the time axis, which rises to make room
      const vMin = Math.min(0, u + 8 * a);
      // The factor 1.12 leaves some headroom above the highest velocity.
      const vsc = (y0 - 40) / (1.12 * (vMax - vMin));
      // Since vMin is zero or negative, this lifts the axis just enough for the lowest velocity to
      // land on y0.
      const axisY = y0 + vMin * vsc;
      const P = (t: number, vel: number): Pt => [x0 + (t / 8) * (x1 - x0), axisY - vel * vsc];
      DrawKit.line(ctx, x0, axisY, x1, axisY, slate(0.6), 1.5);
      DrawKit.line(ctx, x0, 30, x0, y0, slate(0.6), 1.5);
      // under the axis, unless the line runs there at its right end
      DrawKit.txt(ctx, 'time (s) →', x1 - 64, vMin < 0 ? axisY - 8 : axisY + 16, Palette.mut, mono(10));
      DrawKit.txt(ctx, 'v (m/s)', x0 - 2, 26, Palette.mut, mono(10));
      // One polygon serves even when the line crosses the axis: it then forms two lobes wound in
      // opposite directions, and the canvas's default nonzero rule fills both, matching distance8.
      fill(ctx, [P(0, 0), ...samples(0, 8, 0.1).map((t) => P(t, u + a * t)), P(8, 0)], tint(Palette.acc, 0.18));
      DrawKit.line(ctx, ...P(0, u), ...P(8, u + 8 * a), Palette.acc, 2.5);
      // clear of the "v (m/s)" label over the axis, which they would run through at x0 + 8
      const slope = `slope = acceleration = ${num(a, 1)}`;
      // The width from the labels' left end to 8 px short of the stage's right edge, handed to
      // fitFont for both lines.
      const room = W - 8 - (x0 + 56);
      DrawKit.txt(ctx, slope, x0 + 56, 22, Palette.rose, mono(fitFont(slope, 12, room)));
      DrawKit.txt(ctx, 'shaded area = distance', x0 + 56, 40, Palette.acc, mono(fitFont('shaded area = distance', 11, room)));
    },
    readout(v) {
      const u = v.u!;
      const a = v.a!;
      // The end velocity loses nothing at no decimals, because 8 times a slope in steps of 0.5 is
      // a whole number.
      return [
        { k: 'Slope = acceleration', v: `${num(a, 1)} m/s²` },
        { k: 'Start velocity', v: `${u} m/s` },
        { k: 'Area = distance (8s)', v: `${grouped(distance8(u, a), 1)} m` },
        { k: 'End velocity', v: `${num(u + 8 * a, 0)} m/s` },
      ];
    },
  }),
};
