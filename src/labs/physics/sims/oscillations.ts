// Oscillations: periodic motion on a circle and its trace, SHM as the shadow of circular motion,
// the simple pendulum, a damped oscillator inside its envelope, the resonance curve, and the
// spring oscillator with its energy bars.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type ReadoutRow, type Simulation } from '../types';
import { lightGreen, slate, tint } from './kit/colours';
import { TAU } from './kit/constants';
import { boldSans, mono } from './kit/fonts';
import { polyline, sampled, samples } from './kit/graph';
import { block, energyBars } from './kit/matter';
import { arc, ringed } from './kit/shapes';
import { begin, EDGE } from './kit/stage';
import { num } from './kit/text';

/**
 * Builds six oscillation simulations into one record. In each, init sets the clock s.t to zero and
 * step adds dt to it, so init has to run before step. Positions and readings are then worked out
 * in closed form from that clock and the slider values in v; nothing is integrated, so no error
 * builds up from frame to frame. The price is that moving a frequency, period or length slider
 * re-evaluates the whole elapsed time, and the phase can jump. The damped case also wraps its
 * clock, and resonance keeps its natural frequency in the same state object.
 */
type Ctx = CanvasRenderingContext2D;

/** The pendulum's string is drawn 60 px a metre; its angular frequency from the length in metres. */
export const PENDULUM_PX_M = 60;
/**
 * L is the string length in pixels; multiplying g by the pixels per metre is the same as dividing
 * L by them. With L = 160 and g = 9.8 it gives √(588/160) ≈ 1.92 rad/s, a period of about 3.28 s.
 * The drawing and the readout both call it, so the two periods agree. L must be above zero.
 */
export const pendulumOmega = (L: number, g: number) => Math.sqrt((PENDULUM_PX_M * g) / L);

/** The damped oscillator's clock starts again once it passes this many seconds. */
export const DAMPED_SPAN = 12;

/** Driving frequencies of the resonance curve. */
export const RESPONSE_FREQS = samples(0.05, 4, 0.01);

/** The verdict counts a swing within this share of the curve's own peak as at resonance: with heavy damping the peak is low and lies well below f₀. */
const RESONANCE_SHARE = 0.9;

// The spring oscillator: the wall's face, the mass's half side and the shortest spring drawn.
const WALL_X = 70;
/**
 * The block is drawn at twice this size, and the rail height, the spring's moving end and the
 * limits in _layout are all worked out from it, so a new size needs changing only here.
 */
const SHM_HALF = 22;
/**
 * In pixels, measured from the wall's face to the mass's near side at full compression; _layout
 * turns it into the leftmost place the mass may reach.
 */
const SPRING_MIN = 30;

/**
 * The entries read their sliders as v.T!, v.A! and so on, by control id. The assertion silences
 * the type checker, so an id renamed in controls but not in draw and readout gives undefined and
 * then NaN, with no compile error.
 */
export const oscillationSims: Record<string, Simulation> = {
  periodic: defineSim({
    name: 'Periodic Motion',
    band: 'Class 11',
    fx: 'T = time for one full cycle ,  f = 1/T',
    def: 'Periodic motion is motion that repeats itself after equal intervals of time; the interval of one repetition is its period T.',
    concept:
      'A swinging pendulum, a beating heart and the Earth spinning on its axis all repeat the same motion again and again. The time of one full cycle is the <b>period</b> T, and the number of cycles in a second is the <b>frequency</b> f = 1/T, in hertz.',
    animated: true,
    live: true,
    h: 440,
    controls: [{ id: 'T', label: 'Period T', min: 0.5, max: 4, value: 2, step: 0.1, unit: 's' }],
    init(_v, s) {
      s.t = 0;
    },
    step(_v, s, dt) {
      s.t += dt;
    },
    // The dot on the circle and the marker on the trace both take their phase from s.t and T, so
    // they stay in step. The trace swings 52 px while the circle has a radius of 64, so it is the
    // timing that matches, not the height.
    draw(ctx, dims, v, s) {
      const { W, cy } = dims;
      begin(ctx, dims);
      const T = v.T!;
      const yc = cy - 20;
      const phi = (TAU * s.t) / T;
      const px = 110 + 64 * Math.cos(phi);
      // Canvas y grows downwards, so the minus sign makes the dot climb first and run
      // anticlockwise, starting from the right-hand side at t = 0.
      const py = yc - 64 * Math.sin(phi);
      DrawKit.disc(ctx, 110, yc, 64, undefined, slate(0.45), 1.5);
      DrawKit.line(ctx, 110, yc, px, py, Palette.acc, 2.5);
      ringed(ctx, px, py, 8, Palette.rose);
      DrawKit.disc(ctx, 110, yc, 4, Palette.mut);
      DrawKit.txt(ctx, 'one full turn = one cycle', 110, yc + 94, Palette.mut, mono(11), 'center');
      const x0 = 225;
      const x1 = W - 30;
      // Four periods fill the width whatever T is, so the curve and its dashed marks keep the same
      // shape and place; the slider changes only how fast the marker crosses them.
      const at = (tau: number) => x0 + (tau / (4 * T)) * (x1 - x0);
      const height = (tau: number) => yc - 52 * Math.sin((TAU * tau) / T);
      DrawKit.line(ctx, x0, yc, x1, yc, slate(0.5), 1.5);
      polyline(
        ctx,
        samples(0, 300, 1).map((i) => {
          // The index counts 300ths of the four-period window, which gives 75 steps to a period: i
          // = 75 lands at tau = T, a quarter of the way across.
          const tau = (4 * T * i) / 300;
          return { x: at(tau), y: height(tau) };
        }),
        Palette.acc,
        2.5,
      );
      // One dashed line closes each period; k = 4 falls on the right end of the axis, because
      // at(4T) is x1.
      for (let k = 1; k <= 4; k++) DrawKit.line(ctx, at(k * T), yc - 64, at(k * T), yc + 64, tint(Palette.amber, 0.5), 1.5, [4, 4]);
      DrawKit.line(ctx, at(0), yc + 74, at(T), yc + 74, Palette.amber, 2);
      DrawKit.txt(ctx, 'one period T', at(T / 2), yc + 90, Palette.amber, mono(11), 'center');
      // The curve stands still and the marker wraps to the left after four periods. With T = 2 and
      // s.t = 9, tau is 1: half a period in, on the axis, one eighth of the way across.
      const tau = s.t % (4 * T);
      DrawKit.disc(ctx, at(tau), height(tau), 6, Palette.rose);
    },
    // Cycles are counted by dividing the whole elapsed time by the present period, not by adding
    // them up. At s.t = 9 the count is 4 for T = 2 and drops to 3 if T is moved to 3.
    readout(v, s) {
      return [
        { k: 'Period T', v: `${num(v.T!, 1)} s` },
        { k: 'Frequency f', v: `${num(1 / v.T!, 2)} Hz` },
        { k: 'Cycles so far', v: String(Math.floor(s.t / v.T!)) },
        { k: 'f = 1/T', v: 'always' },
      ];
    },
  }),
  shmotion: defineSim({
    name: 'Simple Harmonic Motion',
    band: 'Class 11',
    fx: 'x = A sin(ωt) ,  a = −ω²x',
    def: 'Simple harmonic motion is periodic motion whose acceleration is proportional to the displacement and directed towards the mean position.',
    concept:
      'SHM is the <b>projection of steady circular motion</b> on a diameter: as a point goes round a circle at a steady rate, its shadow on a line swings to and fro. The shadow is fastest as it passes the centre and stops for an instant at each end.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'A', label: 'Amplitude', min: 20, max: 80, value: 60, step: 5, unit: '' },
      { id: 'w', label: 'Angular frequency ω', min: 0.5, max: 4, value: 2, step: 0.1, unit: 'rad/s' },
    ],
    init(_v, s) {
      s.t = 0;
    },
    step(_v, s, dt) {
      s.t += dt;
    },
    // One phase ω·t drives the point on the circle, the shadow on the line below, the velocity
    // arrow and the newest end of the trace, which is what keeps the four in agreement.
    draw(ctx, dims, v, s) {
      const { W, cy } = dims;
      begin(ctx, dims);
      const A = v.A!;
      const w = v.w!;
      const phi = w * s.t;
      // the point runs a quarter turn behind the phase, so its shadow sits at A·sin(ωt) like the trace
      const px = 115 + A * Math.sin(phi);
      // At zero phase the point is at the bottom of the circle, since canvas y grows downwards,
      // and its shadow is at the centre moving right.
      const py = 140 + A * Math.cos(phi);
      DrawKit.disc(ctx, 115, 140, A, undefined, slate(0.4), 1.5);
      DrawKit.line(ctx, 115, 140, px, py, tint(Palette.acc, 0.5), 2);
      DrawKit.disc(ctx, px, py, 6, tint(Palette.acc, 0.7));
      // The line runs 16 px past the swing at both ends. At the largest amplitude, 80, the circle
      // reaches down to y = 220, so the line at 270 stays clear of it.
      DrawKit.line(ctx, 115 - A - 16, 270, 115 + A + 16, 270, slate(0.6), 2);
      DrawKit.line(ctx, px, py, px, 270, Palette.rose, 1.5, [4, 4]);
      ringed(ctx, px, 270, 9, Palette.rose);
      DrawKit.txt(ctx, 'shadow moves in SHM', 115, 298, Palette.mut, mono(11), 'center');
      // The velocity is the time derivative of A·sin(ωt). With A = 60 and ω = 2 it is 120 at the
      // centre, drawn at half scale as a 60 px arrow, and it shrinks to nothing at each end of the
      // swing.
      const u = A * w * Math.cos(phi);
      DrawKit.arrow(ctx, px, 250, px + u / 2, 250, Palette.green, 2);
      // The letter goes beyond the arrow's tip on whichever side it points; the wider offset on
      // the left makes room for the glyph, as the text is not centred.
      DrawKit.txt(ctx, 'v', u > 0 ? px + u / 2 + 8 : px + u / 2 - 14, 246, Palette.green, mono(11));
      const x0 = 250;
      const x1 = W - 26;
      // The trace stops growing at 70 px, while the circle and the shadow still use the full
      // amplitude, so at 75 or 80 the trace shows the timing but not the size.
      const a = Math.min(A, 70);
      DrawKit.line(ctx, x0, cy, x1, cy, slate(0.5), 1.5);
      DrawKit.txt(ctx, 'x vs time', x0, cy - a - 16, Palette.mut, mono(11));
      // The window covers the 14 s up to the present, with now at the right edge. In the first 14
      // s the left part asks for negative times, where the sine is still defined, so the trace is
      // full from the first frame.
      polyline(
        ctx,
        sampled(0, 14, 0.05, (tau) => ({ x: x0 + (tau / 14) * (x1 - x0), y: cy - a * Math.sin(w * (s.t - 14 + tau)) })),
        Palette.acc,
        2.5,
      );
      // At the right edge tau is 14, so the curve's argument becomes ω·t and the marker sits on
      // its end. Upwards on the trace stands for the shadow being to the right.
      DrawKit.disc(ctx, x1, cy - a * Math.sin(phi), 5, Palette.rose);
    },
    readout(v, s) {
      return [
        { k: 'Displacement x', v: num(v.A! * Math.sin(v.w! * s.t), 1, { noNegZero: true }) },
        { k: 'Period T', v: `${num(TAU / v.w!, 2)} s` },
        { k: 'Frequency', v: `${num(v.w! / TAU, 2)} Hz` },
        { k: 'Fastest at', v: 'centre (x = 0)' },
      ];
    },
  }),
  pendulum: defineSim({
    name: 'Simple Pendulum',
    band: 'Class 11',
    fx: 'T = 2π √(L / g)',
    def: 'A simple pendulum is a heavy bob hung by a light, inextensible string from a rigid support; for small swings it moves in SHM.',
    concept:
      'Its period T = 2π√(L/g) depends only on the <b>length</b> of the string and on the acceleration due to gravity g. It does not depend on the mass of the bob, nor on the angle of release as long as that angle stays small, about 10° or less.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'L', label: 'String length', min: 60, max: 250, value: 160, step: 10, unit: '' },
      { id: 'th0', label: 'Start angle', min: 5, max: 40, value: 22, step: 1, unit: '°' },
      { id: 'g', label: 'Gravity g', min: 2, max: 20, value: 9.8, step: 0.2, unit: 'm/s²' },
    ],
    init(_v, s) {
      s.t = 0;
    },
    step(_v, s, dt) {
      s.t += dt;
    },
    // The bob follows the small-angle solution th0·cos(ωt), released at rest from the right. It is
    // used over the whole slider range, so the period drawn does not change with the start angle.
    draw(ctx, dims, v, s) {
      const { H, cx } = dims;
      begin(ctx, dims);
      const L = v.L!;
      const th0 = (v.th0! * Math.PI) / 180;
      const w = pendulumOmega(L, v.g!);
      const th = th0 * Math.cos(w * s.t);
      DrawKit.line(ctx, cx - 70, 52, cx + 70, 52, Palette.ink, 4);
      // Canvas angles run clockwise from +x, so π/2 points straight down and the dashed arc
      // reaches equally far to both sides of the hanging position.
      arc(ctx, cx, 52, L, Math.PI / 2 - th0, Math.PI / 2 + th0, slate(0.35), 1.5, [4, 5]);
      DrawKit.line(ctx, cx, 52, cx, 52 + L, slate(0.4), 1.5, [4, 4]);
      // The angle is measured from the vertical, hence sine for x and cosine for y. L is already
      // in pixels and needs no scaling here; only the frequency uses metres.
      const bx = cx + L * Math.sin(th);
      const by = 52 + L * Math.cos(th);
      DrawKit.line(ctx, cx, 52, bx, by, Palette.acc, 2.5);
      ringed(ctx, bx, by, 15, Palette.amber);
      DrawKit.disc(ctx, cx, 52, 4, Palette.mut);
      DrawKit.txt(ctx, `period T = ${num(TAU / w, 2)} s`, 12, 24, Palette.acc, mono(12));
      DrawKit.txt(ctx, 'mass does not affect the period', cx, H - 16, Palette.mut, mono(11), 'center');
    },
    // Takes no state: the figures depend on the sliders alone and hold steady while the bob
    // swings.
    readout(v) {
      return [
        // in metres, so that 2π√(L/g) with the readout's own L and g gives its period
        { k: 'Length L', v: `${num(v.L! / PENDULUM_PX_M, 2)} m` },
        { k: 'Gravity g', v: `${num(v.g!, 1)} m/s²` },
        { k: 'Period T', v: `${num(TAU / pendulumOmega(v.L!, v.g!), 2)} s` },
        { k: 'Depends on', v: 'L and g only' },
      ];
    },
  }),
  damped: defineSim({
    name: 'Damped Oscillations',
    band: 'Class 11',
    fx: 'x = A e^(−bt) cos(ωt)',
    def: 'A damped oscillation is one whose amplitude falls steadily with time, because friction and air resistance take energy away from it.',
    concept:
      'Energy is lost on every swing, so the swings shrink inside an <b>envelope</b> that falls as e^(−bt). The stronger the damping, the sooner the motion dies out: the shock absorbers of a car are damped so that it settles quickly after a bump.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'b', label: 'Damping', min: 0.05, max: 1.2, value: 0.35, step: 0.05, unit: '' },
      { id: 'w', label: 'Frequency', min: 1, max: 6, value: 3, step: 0.5, unit: 'rad/s' },
    ],
    init(_v, s) {
      s.t = 0;
    },
    step(_v, s, dt) {
      s.t += dt;
      // The time axis ends at DAMPED_SPAN, so without the restart the marker would run off the
      // plot after the motion had died away. The clock goes back to exactly zero, dropping any
      // excess, and the next run begins at full amplitude.
      if (s.t > DAMPED_SPAN) s.t = 0;
    },
    // The envelope, the trace, the marker and the mass all come from env and x below, so a change
    // to the decay law there reaches every part of the picture; the readout repeats the
    // exponential itself.
    draw(ctx, dims, v, s) {
      const { W, cy } = dims;
      begin(ctx, dims);
      const b = v.b!;
      const w = v.w!;
      const gy = cy + 30;
      const x0 = 54;
      const x1 = W - 26;
      const at = (tau: number) => x0 + (tau / DAMPED_SPAN) * (x1 - x0);
      // Starts at 90 px and falls by the factor e^(−bt): with b = 0.35 it is about 45 px after 2
      // s, which the readout gives as 50% of the start.
      const env = (tau: number) => 90 * Math.exp(-b * tau);
      const x = (tau: number) => env(tau) * Math.cos(w * tau);
      DrawKit.line(ctx, x0, gy, x1, gy, slate(0.55), 1.5);
      DrawKit.txt(ctx, 'time →', W - 82, gy + 20, Palette.mut, mono(10));
      for (const side of [-1, 1])
        polyline(ctx, sampled(0, DAMPED_SPAN, 0.05, (tau) => ({ x: at(tau), y: gy + side * env(tau) })), tint(Palette.amber, 0.55), 1.5, [5, 4]);
      // The label is placed at 7.44 s, 62% of the way along the axis, and its height is taken from
      // the envelope there, so it follows the curve when the damping changes.
      DrawKit.txt(ctx, 'envelope', at(7.44), gy - env(7.44) - 10, Palette.amber, mono(10), 'center');
      // Sampled more finely than the envelope because it oscillates: at ω = 6 a swing lasts about
      // 1.05 s, which gives some 52 points to each.
      polyline(ctx, sampled(0, DAMPED_SPAN, 0.02, (tau) => ({ x: at(tau), y: gy - x(tau) })), Palette.acc, 2.5);
      DrawKit.disc(ctx, at(s.t), gy - x(s.t), 6, Palette.rose);
      DrawKit.line(ctx, 30, 100, 150, 100, slate(0.4), 1.5);
      // Half scale keeps the ring on its track: the largest swing is 45 px about x = 90, so with
      // its radius of 11 it spans 34 to 146 on a line from 30 to 150. A rise in the trace is a
      // move to the left here.
      ringed(ctx, 90 - x(s.t) / 2, 100, 11, Palette.amber);
      DrawKit.txt(ctx, 'the mass', 90, 76, Palette.mut, mono(10), 'center');
    },
    readout(v, s) {
      return [
        { k: 'Damping b', v: num(v.b!, 2) },
        { k: 'Amplitude now', v: `${num(100 * Math.exp(-v.b! * s.t), 0)}% of start` },
        { k: 'Energy', v: 'lost to friction' },
        { k: 'More damping →', v: 'settles faster' },
      ];
    },
  }),
  resonance: defineSim({
    name: 'Resonance',
    band: 'Class 11',
    fx: 'amplitude peaks when f_drive = f₀',
    def: 'Resonance occurs when a system is driven at its own natural frequency; if lightly damped, it then oscillates with a very large amplitude.',
    concept:
      'A swing goes higher and higher when it is pushed <b>in step with its natural rhythm</b>, once every swing. With light damping the resonance peak is tall and sharp; with more damping it is lower, broader and sits a little below f₀.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'f', label: 'Driving frequency', min: 0.2, max: 4, value: 1.4, step: 0.05, unit: '' },
      { id: 'b', label: 'Damping', min: 0.1, max: 1.2, value: 0.3, step: 0.05, unit: '' },
    ],
    init(_v, s) {
      s.t = 0;
      // Both draw and readout take the natural frequency from the state, so without this line
      // every amplitude would come out as NaN.
      s.f0 = 2;
    },
    /** The steady amplitude of an oscillator of natural frequency f0 and damping b driven at f. */
    amp(f: number, b: number, f0: number): number {
      // The damping term keeps the result finite when f equals f0: for f0 = 2 and b = 0.3 it is
      // 1/1.2 ≈ 0.83 there, and about 0.45 at f = 1.4. A zero b at that frequency would give
      // Infinity, which the slider's minimum of 0.1 rules out.
      return 1 / Math.sqrt((f0 * f0 - f * f) ** 2 + (2 * b * f) ** 2);
    },
    step(_v, s, dt) {
      s.t += dt;
    },
    // The curve is computed first because its highest sample sets the scale for the plot, the
    // swing of the mass and the verdict. The calls through this mean draw has to be invoked as a
    // method of its simulation object.
    draw(ctx, dims, v, s) {
      const { W, H, cx } = dims;
      begin(ctx, dims);
      const { f, b } = v as { f: number; b: number };
      const f0: number = s.f0;
      const y0 = H - 58;
      const x0 = 54;
      const x1 = W - 26;
      const response = RESPONSE_FREQS.map((q) => this.amp(q, b, f0));
      const peak = Math.max(...response);
      const at = (q: number) => x0 + (q / 4) * (x1 - x0);
      // Heights are shares of the present peak, so the top of the curve stays at y = 160 for any
      // damping; more damping shows as a wider hump shifted to the left, not as a lower one.
      const yOf = (a: number) => y0 - (a / peak) * (y0 - 160);
      DrawKit.line(ctx, x0, y0, x1, y0, slate(0.6), 1.5);
      DrawKit.line(ctx, x0, 150, x0, y0, slate(0.6), 1.5);
      DrawKit.txt(ctx, 'driving frequency →', W - 144, y0 + 20, Palette.mut, mono(10));
      DrawKit.txt(ctx, 'amplitude', 50, 144, Palette.mut, mono(10));
      polyline(
        ctx,
        RESPONSE_FREQS.map((q, i) => ({ x: at(q), y: yOf(response[i]!) })),
        Palette.acc,
        2.5,
      );
      DrawKit.line(ctx, at(f0), 150, at(f0), y0, tint(Palette.amber, 0.55), 1.5, [4, 4]);
      DrawKit.txt(ctx, 'natural frequency f₀', at(f0), 142, Palette.amber, mono(10), 'center');
      const a = this.amp(f, b, f0);
      ringed(ctx, at(f), yOf(a), 7, Palette.rose);
      DrawKit.line(ctx, cx - 110, 80, cx + 110, 80, slate(0.35), 1.5);
      // The mass moves at the driving frequency with its share of the peak swing: at f = 1.4 and b
      // = 0.3 that is about 51 of 95 px. The peak is only the best of the samples, so an amplitude
      // between two of them may be a little higher, and the minimum holds it to 95.
      const swing = Math.min(95, (95 * a) / peak) * Math.sin(TAU * f * s.t);
      ringed(ctx, cx + swing, 80, 13, Palette.amber);
      // With b = 0.3 the slider positions from 1.85 to 2.05 pass. With b = 1.2 the response at f₀
      // itself is 80% of the peak and does not.
      const at0 = a >= RESONANCE_SHARE * peak;
      DrawKit.txt(ctx, at0 ? '✓ at resonance — largest swing' : 'off resonance — smaller swing', cx, 48, at0 ? Palette.green : Palette.mut, boldSans(12), 'center');
    },
    // The percentage can exceed 100: with b = 1.2 it reaches about 125% near f = 1.06, where the
    // curve has its top. The sharp-peak wording needs b strictly under 0.3, so the starting value
    // reads as broad.
    readout(v, s): ReadoutRow[] {
      const f0: number = s.f0;
      // measured against the response at f₀ itself, which with heavy damping lies below the curve's top
      const share = (100 * this.amp(v.f!, v.b!, f0)) / this.amp(f0, v.b!, f0);
      return [
        { k: 'Natural f₀', v: num(f0, 1) },
        { k: 'Driving f', v: num(v.f!, 2) },
        { k: 'Amplitude', v: `${num(share, 0)}% of value at f₀` },
        { k: 'Damping', v: `${num(v.b!, 2)}${v.b! < 0.3 ? ' (sharp peak)' : ' (broad peak)'}` },
      ];
    },
  }),
  shm: defineSim({
    name: 'Spring Oscillator (SHM)',
    band: 'Class 11',
    fx: 'T = 2π√(m/k)',
    def: 'Simple harmonic motion is a to-and-fro oscillation in which the restoring force is proportional to the displacement from the mean position and always directed toward it.',
    concept:
      'A mass on a spring performs <b>simple harmonic motion</b>: the spring pulls it back with F = −kx, so it oscillates with period T = 2π√(m/k), whatever the amplitude. As it moves, energy passes back and forth between the spring\'s <b>elastic potential energy</b> ½kx² and the mass\'s <b>kinetic energy</b> ½mv². With no friction their sum, the total energy ½kA², stays constant.',
    animated: true,
    live: true,
    h: 380,
    controls: [
      { id: 'm', label: 'Mass', min: 0.5, max: 6, value: 2, step: 0.5, unit: 'kg' },
      { id: 'k', label: 'Spring constant', min: 5, max: 60, value: 24, step: 1, unit: 'N/m' },
      { id: 'A', label: 'Amplitude', min: 20, max: 130, value: 90, step: 5, unit: 'px' },
    ],
    init(_v, s): void {
      s.t = 0;
    },
    step(_v, s, dt): void {
      s.t += dt;
    },
    // The position comes from _x and the placing from _layout; the spring, the block and the
    // energy bars are then all derived from that one displacement.
    draw(ctx, { W, H, cx, cy }, v, s): void {
      begin(ctx, { W, H });
      const A = v.A!;
      const x = this._x(v, s.t);
      // This k is the screen scale from _layout, not the spring constant, which is read as v.k
      // further down; mixing the two would distort the swing or the energies.
      const { eq, k } = this._layout(A, W, cx);
      ctx.save();
      ctx.fillStyle = slate(0.35);
      ctx.fillRect(WALL_X - 14, cy - 60, 14, 120);
      ctx.restore();
      // The rail lies under the mass, which slides along it.
      const rail = cy + SHM_HALF + 1;
      DrawKit.line(ctx, WALL_X, rail, W - 30, rail, slate(0.4), 2);
      DrawKit.line(ctx, eq, cy - 70, eq, cy + 40, lightGreen(0.4), 1.5, [5, 5]);
      DrawKit.txt(ctx, 'equilibrium', eq, cy - 76, lightGreen(0.8), mono(11), 'center');
      // Only the drawing is scaled. The energies and the readout use the unscaled x, so a narrow
      // stage does not change the numbers.
      const mx = eq + k * x;
      const face = mx - SHM_HALF;
      // Sixteen equal steps join the wall to the mass, with both ends on the centre line and the
      // points between alternating 13 px above and below. With the face at x = 230 the steps are
      // 10 px wide, and they open and close as the mass moves.
      const pts = Array.from({ length: 17 }, (_, i) => ({
        x: WALL_X + (i * (face - WALL_X)) / 16,
        y: i === 0 || i === 16 ? cy : i % 2 ? cy - 13 : cy + 13,
      }));
      polyline(ctx, pts, Palette.acc, 2.5);
      block(ctx, mx, cy, 2 * SHM_HALF, 2 * SHM_HALF, Palette.amber, `${v.m} kg`);
      // A is in pixels, so the energies are relative and serve only as shares of the total.
      // Kinetic energy is what the potential leaves over: at x = A/2 the potential is a quarter of
      // the total and the kinetic three quarters.
      const Et = 0.5 * v.k! * A * A;
      const Ep = 0.5 * v.k! * x * x;
      energyBars(
        ctx,
        [
          { x: W - 118, label: 'PE', value: Ep, colour: Palette.rose },
          { x: W - 80, label: 'KE', value: Et - Ep, colour: Palette.green },
          { x: W - 42, label: 'E', value: Et, colour: Palette.acc },
        ],
        { base: H - 24, w: 26, maxH: 110, total: Et },
      );
    },
    // For 2 kg and 24 N/m, ω = √12 ≈ 3.46 rad/s, so T is about 1.81 s and f about 0.55 Hz; the
    // amplitude enters none of these.
    readout(v, s): ReadoutRow[] {
      const w = Math.sqrt(v.k! / v.m!);
      return [
        { k: 'Period T', v: `${num((2 * Math.PI) / w, 2)} s` },
        { k: 'Frequency f', v: `${num(w / (2 * Math.PI), 2)} Hz` },
        { k: 'Angular ω', v: `${num(w, 2)} rad/s` },
        { k: 'Displacement', v: `${num(this._x(v, s.t), 0, { noNegZero: true })} px` },
      ];
    },
    /** The displacement in closed form: the sliders act at once, at the same time. */
    _x(v: Record<string, number>, t: number): number {
      // The mass starts at +A, at rest, and the swing stays exactly A however long it runs. The
      // mass slider must stay above zero.
      return v.A! * Math.cos(Math.sqrt(v.k! / v.m!) * t);
    },
    /**
     * Where the equilibrium stands and how many screen pixels a pixel of displacement takes: at
     * cx − 10 and 1, unless the stage is too narrow for the swing between the wall and its right
     * edge; then the swing is moved right, and drawn smaller only if it still does not fit.
     */
    _layout(A: number, W: number, cx: number): { eq: number; k: number } {
      // Lowest and highest places for the mass's centre: lo = 70 + 30 + 22 = 122 leaves the
      // shortest spring its length, and hi keeps the right side of the block within the stage.
      const lo = WALL_X + SPRING_MIN + SHM_HALF;
      const hi = W - EDGE - 2 - SHM_HALF;
      // The full swing takes 2A pixels. If A = 130 and only 208 px lie between the limits, k
      // becomes 0.8; with 260 or more it stays at 1.
      const k = Math.min(1, (hi - lo) / (2 * A));
      // Because k has already made the swing fit, the two bounds cannot cross and the order of the
      // clamps does not matter. In the 208 px case they coincide, at lo + 104, which leaves eq one
      // possible place.
      return { eq: Math.min(Math.max(cx - 10, lo + k * A), hi - k * A), k };
    },
  }),
};
