// Waves: a travelling transverse wave and its medium, v = fλ, sound as compressions and
// rarefactions, a standing wave on a fixed string, and beats of two close frequencies.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { slate, tint } from './kit/colours';
import { TAU } from './kit/constants';
import { boldMono, boldSans, mono } from './kit/fonts';
import { polyline, sampled, through } from './kit/graph';
import { begin } from './kit/stage';
import { num } from './kit/text';

/** Spacing of the marked dots of the travelling wave: a third of a wavelength, never under 50 px. */
export const dotGap = (lam: number) => Math.max(50, lam / 3);

/** The x of each marked dot: from 60, while below W − 40. */
export const dotXs = (lam: number, W: number) => {
  // The floor takes over below λ = 150: a wavelength of 180 gives dots 60 px apart, while 80 would
  // give 26.7 and is raised to 50.
  const gap = dotGap(lam);
  const out: number[] = [];
  // Each position is computed from the index, not by adding the gap repeatedly, so rounding errors
  // do not build up. For λ = 180 and W = 400 the dots stand at 60, 120, 180, 240 and 300; 360 is
  // excluded because the limit is strict. A width of 100 or less gives an empty list.
  for (let i = 0; 60 + i * gap < W - 40; i++) out.push(60 + i * gap);
  return out;
};

/** Sound's fixed speed in pixels a second. */
export const SOUND_PX_S = 90;

/** Pressure excess of the sound wave at x and time t: 1 where the particles crowd most, −1 where they are sparsest. */
export const pressureAt = (x: number, lam: number, t: number) => {
  const k = TAU / lam;
  // The particles are displaced by a sine of this same phase, and they crowd where that
  // displacement falls most steeply with x, which is minus its slope: hence −cos. At a phase of π
  // the value is 1, a compression. The slider amplitude does not enter, so the result stays within
  // −1 … 1.
  return -Math.cos(k * x - SOUND_PX_S * k * t);
};

/** Centres of the compression and rarefaction words closer than this would overlap (11 characters of mono 11, with room). */
const LABEL_GAP = 80;

/** The first x of 40, 42, 44 … below W − 40 where the pressure passes a level (a compression above 0.995, a rarefaction below −0.995). */
export function firstMark(lam: number, t: number, W: number, sign: 1 | -1): number | null {
  // Scans from the left, so the mark follows one crest to the right until another enters near x =
  // 40, then jumps back to that one.
  for (let i = 0; 40 + 2 * i < W - 40; i++) {
    const x = 40 + 2 * i;
    // The sign lets one test serve both cases: with −1 a pressure of −0.998 becomes 0.998 and
    // passes as a rarefaction.
    if (sign * pressureAt(x, lam, t) > 0.995) return x;
  }
  // No sampled x passed the level, as when W is 80 or less and nothing is sampled. Callers have to
  // test for null before drawing.
  return null;
}

/**
 * All these pictures keep a single clock: init sets it to 0, step adds the frame time, and draw
 * rebuilds the scene from the sliders and that clock. Nothing else carries over between frames, so
 * a slider change takes full effect at the next draw.
 */
export const waveSims: Record<string, Simulation> = {
  wavemotion: defineSim({
    name: 'Wave Motion',
    band: 'Class 11',
    fx: 'y = A sin(kx − ωt)',
    def: 'A wave is a disturbance travelling through a medium that carries energy, while each particle only oscillates about its own place.',
    concept:
      'In a transverse wave the points of the medium move only up and down, <b>across the direction of travel</b>. The pattern of crests and troughs moves on, but no particle travels along with it. So a wave carries energy, not matter, from place to place.',
    animated: true,
    live: true,
    h: 440,
    controls: [
      { id: 'A', label: 'Amplitude', min: 10, max: 70, value: 45, step: 5, unit: '' },
      { id: 'lam', label: 'Wavelength', min: 80, max: 320, value: 180, step: 10, unit: '' },
      { id: 'v', label: 'Wave speed', min: 20, max: 200, value: 90, step: 10, unit: '' },
    ],
    init(_v, s) {
      s.t = 0;
    },
    step(_v, s, dt) {
      s.t += dt;
    },
    draw(ctx, dims, v, s) {
      const { W, cx, cy } = dims;
      begin(ctx, dims);
      const A = v.A!;
      const lam = v.lam!;
      const k = TAU / lam;
      // Here the speed is the slider and the frequency follows from it. With λ = 180 and speed 90,
      // w is π radians a second, half a cycle, matching the 0.50 that the readout gets from v/λ.
      const w = k * v.v!;
      // Displacement with up as positive, so the code below subtracts it from cy. The minus sign
      // before the time term makes the pattern move right.
      const u = (x: number) => A * Math.sin(k * x - w * s.t);
      DrawKit.line(ctx, 20, cy, W - 20, cy, slate(0.4), 1.5, [5, 5]);
      polyline(ctx, sampled(20, W - 20, 2, (x) => ({ x, y: cy - u(x) })), Palette.acc, 3);
      // The dots take their height from the same function as the curve, so they ride exactly on it
      // while their x stays fixed. The pale guide behind each one spans the full swing plus 8 px
      // at either end.
      for (const x of dotXs(lam, W)) {
        const y = cy - u(x);
        DrawKit.line(ctx, x, cy - A - 8, x, cy + A + 8, slate(0.18), 1);
        DrawKit.disc(ctx, x, y, 6, Palette.rose, '#0b1220', 1.5);
        // screen speed downward; the tip shows 0.12 s of it, at most 26 px
        const down = A * w * Math.cos(k * x - w * s.t);
        // At amplitude 45, λ = 180 and speed 90, a dot crossing the axis moves at about 141 px/s,
        // giving a 17 px arrow. Fast settings would give far longer ones, so both directions are
        // capped. At a crest or trough the cosine is zero and the arrow shrinks to nothing.
        const reach = Math.max(-26, Math.min(26, 0.12 * down));
        DrawKit.arrow(ctx, x, y, x, y + reach, Palette.green, 1.5);
      }
      DrawKit.arrow(ctx, W - 140, cy - A - 34, W - 60, cy - A - 34, Palette.amber, 2.5);
      DrawKit.txt(ctx, 'wave travels →', W - 100, cy - A - 42, Palette.amber, mono(11), 'center');
      // The bar is λ px long, on the same scale as the curve above, so it can be compared directly
      // with one full cycle.
      DrawKit.line(ctx, 40, cy + A + 34, 40 + lam, cy + A + 34, Palette.acc, 2);
      DrawKit.txt(ctx, 'wavelength λ', 40 + lam / 2, cy + A + 50, Palette.acc, mono(11), 'center');
      DrawKit.txt(ctx, 'dots move only up & down', cx, 26, Palette.mut, mono(11), 'center');
    },
    readout(v) {
      return [
        { k: 'Amplitude', v: String(v.A) },
        { k: 'Wavelength λ', v: String(v.lam) },
        { k: 'Speed v', v: String(v.v) },
        { k: 'Frequency f = v/λ', v: num(v.v! / v.lam!, 2) },
      ];
    },
  }),

  waveeq: defineSim({
    name: 'The Wave Equation',
    band: 'Class 11',
    fx: 'v = f × λ',
    def: 'In one period a wave moves forward by one wavelength, so its speed equals its frequency times its wavelength, v = fλ.',
    concept:
      'The speed of a wave is set by the medium it travels in, not by its source. When <b>the medium fixes the speed</b>, a higher frequency must mean a shorter wavelength in the same ratio. In air at 340 m/s, a 680 Hz note has a wavelength of 0.5 m.',
    animated: true,
    live: true,
    h: 440,
    controls: [
      { id: 'f', label: 'Frequency f', min: 0.2, max: 3, value: 1, step: 0.1, unit: 'Hz' },
      { id: 'lam', label: 'Wavelength λ', min: 60, max: 340, value: 200, step: 10, unit: '' },
    ],
    init(_v, s) {
      s.t = 0;
    },
    step(_v, s, dt) {
      s.t += dt;
    },
    draw(ctx, dims, v, s) {
      const { W, H, cx, cy } = dims;
      begin(ctx, dims);
      const lam = v.lam!;
      const k = TAU / lam;
      // Here the frequency is the slider and the speed is derived, the reverse of the travelling
      // wave above. In one period the phase changes by a full turn, which moves the curve λ px.
      const w = TAU * v.f!;
      // Pixels a second: 1 Hz with λ = 200 gives 200, the rate at which the drawn crests really
      // advance.
      const speed = v.f! * lam;
      const yc = cy - 10;
      DrawKit.line(ctx, 20, yc, W - 20, yc, slate(0.4), 1.5, [5, 5]);
      polyline(ctx, sampled(20, W - 20, 2, (x) => ({ x, y: yc - 48 * Math.sin(k * x - w * s.t) })), Palette.acc, 3);
      DrawKit.line(ctx, 40, yc + 74, 40 + lam, yc + 74, Palette.amber, 2.5);
      DrawKit.line(ctx, 40, yc + 68, 40, yc + 80, Palette.amber, 2);
      DrawKit.line(ctx, 40 + lam, yc + 68, 40 + lam, yc + 80, Palette.amber, 2);
      DrawKit.txt(ctx, `λ = ${lam}`, 40 + lam / 2, yc + 92, Palette.amber, mono(11), 'center');
      DrawKit.txt(ctx, `speed  v = f × λ  = ${num(speed, 0)}`, cx, H - 70, Palette.ink, boldMono(15), 'center');
      // The arrow is 0.6 px long per unit of speed, so 200 gives 120 px. The largest setting, 3 ×
      // 340 = 1020, would need 612 px, hence the cap that stops the tip at W − 50.
      DrawKit.arrow(ctx, 50, H - 44, 50 + Math.min(W - 100, 0.6 * speed), H - 44, Palette.green, 4);
    },
    readout(v) {
      return [
        { k: 'Frequency f', v: `${num(v.f!, 1)} Hz` },
        { k: 'Wavelength λ', v: String(v.lam) },
        { k: 'Speed v = fλ', v: num(v.f! * v.lam!, 0) },
        { k: 'Fixed medium →', v: 'f up, λ down' },
      ];
    },
  }),

  sound: defineSim({
    name: 'Sound Waves',
    band: 'Class 11',
    fx: 'longitudinal: compressions & rarefactions',
    def: 'Sound is a longitudinal mechanical wave: the particles of the medium vibrate back and forth along the direction in which the wave travels.',
    concept:
      'Sound is <b>longitudinal</b>: it squeezes and stretches the air along its own path. Where particles crowd together are <b>compressions</b>, of higher pressure, and where they spread apart are <b>rarefactions</b>, of lower pressure. The ear senses these changes.',
    animated: true,
    live: true,
    h: 440,
    controls: [
      { id: 'lam', label: 'Wavelength', min: 60, max: 220, value: 120, step: 10, unit: '' },
      { id: 'amp', label: 'Amplitude', min: 2, max: 16, value: 9, step: 1, unit: '' },
    ],
    init(_v, s) {
      s.t = 0;
    },
    step(_v, s, dt) {
      s.t += dt;
    },
    draw(ctx, dims, v, s) {
      const { W, H } = dims;
      begin(ctx, dims);
      const lam = v.lam!;
      const k = TAU / lam;
      const w = SOUND_PX_S * k;
      // Displacement along x, not y, as the wave is longitudinal. Its phase is the one pressureAt
      // uses, which is what lines up the crowded dots with the pressure peaks.
      const shift = (x: number) => v.amp! * Math.sin(k * x - w * s.t);
      const at: number[] = [];
      // Rest positions are 9 px apart, and the limit applies to them, so a displaced dot can stand
      // up to the amplitude beyond it. The list is worked out once here and reused for all nine
      // rows.
      for (let i = 0; 30 + 9 * i < W - 24; i++) at.push(30 + 9 * i + shift(30 + 9 * i));
      // every row moves alike; one path for all some 750 discs keeps them within a frame's budget
      ctx.save();
      ctx.fillStyle = slate(0.75);
      ctx.beginPath();
      for (let r = 0; r <= 8; r++) {
        // Nine rows share the height between 70 and H − 120 evenly: at H = 440 they run from 70 to
        // 320, 31.25 px apart.
        const y = 70 + (r * (H - 190)) / 8;
        for (const x of at) {
          // Moves the pen to the point where the arc begins. Without it the path would join each
          // disc to the one before with a straight line.
          ctx.moveTo(x + 2.4, y);
          ctx.arc(x, y, 2.4, 0, 2 * Math.PI);
        }
      }
      ctx.fill();
      ctx.restore();
      const axis = H - 70;
      DrawKit.line(ctx, 24, axis, W - 24, axis, slate(0.4), 1.5, [5, 5]);
      // Subtracting the pressure puts its maximum above the axis, so the peaks of the curve stand
      // under the compressions.
      polyline(ctx, sampled(24, W - 24, 2, (x) => ({ x, y: axis - 26 * pressureAt(x, lam, s.t) })), Palette.acc, 2.5);
      DrawKit.txt(ctx, 'pressure', 28, H - 108, Palette.acc, mono(10));
      const comp = firstMark(lam, s.t, W, 1);
      const rare = firstMark(lam, s.t, W, -1);
      // half a short wavelength apart the two words would run into each other: the second goes up a line
      const clash = comp !== null && rare !== null && Math.abs(comp - rare) < LABEL_GAP;
      // Each entry holds x, word, colour and text height. The two marks are about half a
      // wavelength apart: at λ = 120 that is 60 px, under the 80 px gap, so the second word rises
      // to 40; at λ = 200 it is 100 px and both stay at 54.
      const marks: [number | null, string, string, number][] = [
        [comp, 'compression', Palette.rose, 54],
        [rare, 'rarefaction', Palette.green, clash ? 40 : 54],
      ];
      for (const [x, label, colour, y] of marks) {
        // firstMark may find no place for a word, and then its tick is left out too.
        if (x === null) continue;
        DrawKit.txt(ctx, label, x, y, colour, mono(11), 'center');
        DrawKit.line(ctx, x, 60, x, 76, colour, 1.5);
      }
    },
    readout(v) {
      return [
        { k: 'Type', v: 'longitudinal' },
        { k: 'Wavelength', v: String(v.lam) },
        { k: 'Particles move', v: 'along the wave' },
        { k: 'Needs', v: 'a medium (no vacuum)' },
      ];
    },
  }),

  standing: defineSim({
    name: 'Standing Waves',
    band: 'Class 11',
    fx: 'y = 2A sin(kx) cos(ωt)',
    def: 'A standing wave forms when two identical waves travelling in opposite directions overlap, leaving points that never move, the nodes.',
    concept:
      'The pattern pulses in place and does not travel along the string. It has <b>nodes</b>, where the string never moves, and <b>antinodes</b> midway between them, where it swings most. A string fixed at both ends fits only whole numbers of loops.',
    animated: true,
    live: true,
    h: 440,
    controls: [
      { id: 'n', label: 'Harmonic number n', min: 1, max: 6, value: 3, step: 1, unit: '' },
      { id: 'A', label: 'Amplitude', min: 15, max: 60, value: 40, step: 5, unit: '' },
    ],
    init(_v, s) {
      s.t = 0;
    },
    step(_v, s, dt) {
      s.t += dt;
    },
    draw(ctx, dims, v, s) {
      const { W, cx, cy } = dims;
      begin(ctx, dims);
      const n = v.n!;
      const A = v.A!;
      const x0 = 50;
      const x1 = W - 50;
      const L = x1 - x0;
      // The largest displacement at x, with n half-waves fitted between the ends. The sine is zero
      // at both x0 and x1, as the fixed string requires. For L = 400 and n = 3 each loop is 133.3
      // px long.
      const shape = (x: number) => A * Math.sin((n * Math.PI * (x - x0)) / L);
      // One list of sample points serves both outlines and the string, so they meet exactly at the
      // nodes.
      const xs = through(x0, x1, 2);
      DrawKit.line(ctx, x0, cy - 70, x0, cy + 70, Palette.ink, 4);
      DrawKit.line(ctx, x1, cy - 70, x1, cy + 70, Palette.ink, 4);
      // Both signs of the shape give the pale outline within which the string moves.
      for (const side of [-1, 1]) polyline(ctx, xs.map((x) => ({ x, y: cy + side * shape(x) })), slate(0.25), 1.5);
      // the n-th harmonic vibrates n times as fast as the fundamental
      const swing = Math.cos(3 * n * s.t);
      // One factor between −1 and 1 scales the whole shape, so every point passes the axis
      // together and none leaves the outline. For n = 3 the phase runs at 9 radians a second,
      // about 1.4 swings.
      polyline(ctx, xs.map((x) => ({ x, y: cy - shape(x) * swing })), Palette.acc, 3);
      // Runs to i = n inclusive: n loops have n + 1 nodes, because both fixed ends count.
      for (let i = 0; i <= n; i++) DrawKit.disc(ctx, x0 + (i * L) / n, cy, 5, Palette.rose);
      DrawKit.txt(ctx, 'node', x0, cy + A + 26, Palette.rose, mono(10), 'center');
      for (let i = 0; i < n; i++) {
        // The half step puts the mark in the middle of loop i, where the sine is ±1 and the swing
        // is the full amplitude A. Only the first is labelled, to keep the picture uncluttered at
        // high n.
        const x = x0 + ((i + 0.5) * L) / n;
        DrawKit.line(ctx, x, cy - A, x, cy + A, tint(Palette.amber, 0.25), 1, [3, 3]);
        if (i === 0) DrawKit.txt(ctx, 'antinode', x, cy - A - 16, Palette.amber, mono(10), 'center');
      }
      DrawKit.txt(ctx, `harmonic n = ${n}   →   ${n} loop${n > 1 ? 's' : ''}`, cx, 32, Palette.ink, boldSans(13), 'center');
    },
    readout(v) {
      const n = v.n!;
      return [
        { k: 'Harmonic n', v: String(n) },
        { k: 'Nodes', v: String(n + 1) },
        { k: 'Antinodes', v: String(n) },
        { k: 'Frequency', v: `${n} × fundamental` },
      ];
    },
  }),

  beats: defineSim({
    name: 'Beats',
    band: 'Class 11',
    fx: 'f_beat = | f₁ − f₂ |',
    def: 'Beats are the regular rise and fall in loudness heard when two sound waves of slightly different frequencies reach the ear together.',
    concept:
      'Two close notes drift in and out of step: in step they add to a loud sound, out of step they nearly cancel. The throb repeats at the <b>difference</b> of their frequencies, |f₁ − f₂| times a second. A tuner adjusts a string until the beats vanish.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'f1', label: 'Frequency 1', min: 2, max: 8, value: 5, step: 0.1, unit: 'Hz' },
      { id: 'f2', label: 'Frequency 2', min: 2, max: 8, value: 5.6, step: 0.1, unit: 'Hz' },
    ],
    init(_v, s) {
      s.t = 0;
    },
    step(_v, s, dt) {
      s.t += dt;
    },
    draw(ctx, dims, v, s) {
      const { W, H, cx } = dims;
      begin(ctx, dims);
      const { f1, f2 } = v as { f1: number; f2: number };
      // The absolute value makes the order of the two sliders irrelevant. The defaults 5 and 5.6
      // give 0.6 beats a second around a mean of 5.3 Hz.
      const fb = Math.abs(f1 - f2);
      const fm = (f1 + f2) / 2;
      const x0 = 44;
      const x1 = W - 24;
      // Maps a time offset of 0 to 4 seconds onto x0 … x1, so all the curves share one time axis
      // and can be compared vertically.
      const at = (tau: number) => x0 + (tau / 4) * (x1 - x0);
      const t = s.t as number;
      // Draws one note on its own axis. Each x shows the time t + tau, so as t grows the curve
      // slides left. The amplitude is 26 px, and two such notes in step reach the 52 px used for
      // the sum.
      const wave = (f: number, y: number, colour: string, label: string) => {
        DrawKit.line(ctx, x0, y, x1, y, slate(0.3), 1);
        polyline(ctx, sampled(0, 4, 0.01, (tau) => ({ x: at(tau), y: y - 26 * Math.sin(TAU * f * (t + tau)) })), colour, 2);
        DrawKit.txt(ctx, label, 44, y - 38, colour, mono(10));
      };
      wave(f1, 76, Palette.acc, 'wave 1');
      wave(f2, 150, Palette.green, 'wave 2');
      const sumY = H - 110;
      DrawKit.line(ctx, x0, sumY, x1, sumY, slate(0.3), 1);
      // The cosine runs at half the difference frequency, but its absolute value peaks twice per
      // cycle, so the loudness swells fb times a second. At fb = 0.6 that is every 1.67 s, or 2.4
      // beats across the 4 s shown.
      const env = (tau: number) => 52 * Math.abs(Math.cos(Math.PI * fb * (t + tau)));
      for (const side of [-1, 1]) polyline(ctx, sampled(0, 4, 0.01, (tau) => ({ x: at(tau), y: sumY + side * env(tau) })), tint(Palette.amber, 0.6), 1.5, [5, 4]);
      // The sum is drawn as a product, from sin a + sin b = 2 cos((a − b)/2) sin((a + b)/2), with
      // 2 × 26 = 52. The cosine keeps its sign here, unlike in the outline: taking its absolute
      // value would no longer give the sum of the two waves. The time step is half that of the
      // other curves, for a smoother line.
      polyline(
        ctx,
        sampled(0, 4, 0.005, (tau) => ({ x: at(tau), y: sumY - 52 * Math.cos(Math.PI * fb * (t + tau)) * Math.sin(TAU * fm * (t + tau)) })),
        Palette.rose,
        2.5,
      );
      // equal notes stay in step: their sum is one steady tone, with nothing to swell or fade
      DrawKit.txt(ctx, fb < 0.05 ? 'sum — steady loudness, no beats' : 'sum — loudness swells and fades', 44, H - 178, Palette.rose, mono(11));
      // Shown to one decimal, in keeping with the 0.05 limit above: a difference under it counts
      // as no beats and reads as zero.
      DrawKit.txt(ctx, `beat frequency = ${num(fb, 1)} Hz`, cx, H - 16, Palette.amber, boldMono(13), 'center');
    },
    readout(v) {
      return [
        { k: 'Frequency 1', v: `${num(v.f1!, 1)} Hz` },
        { k: 'Frequency 2', v: `${num(v.f2!, 1)} Hz` },
        { k: 'Beat frequency', v: `${num(Math.abs(v.f1! - v.f2!), 1)} Hz` },
        { k: 'Same frequency →', v: 'no beats' },
      ];
    },
  }),
};

