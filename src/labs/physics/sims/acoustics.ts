// Acoustics: the Doppler effect of a moving source, intensity falling with distance, the harmonics
// of a string, the modes of open and closed pipes, echo ranging with ultrasound, and the speed of
// sound in air, water and steel.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation, type SimValues } from '../types';
import { DARK, slate, tint } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { polyline, samples, through } from './kit/graph';
import { arc, box, ringed } from './kit/shapes';
import { begin, fitted } from './kit/stage';
import { wrap } from './kit/steps';
import { num } from './kit/text';

type Ctx = CanvasRenderingContext2D;

/** The Doppler picture's wave speed in pixels a second, and the seconds between pulses. */
export const WAVE_PX_S = 95;
/**
 * Each pulse stands for one wave crest, so at WAVE_PX_S successive fronts from a source at rest
 * lie 95 × 0.42 ≈ 40 px apart.
 */
export const PULSE_S = 0.42;
/**
 * Sixteen pulses cover at least 16 × 0.42 = 6.72 s, by which time a front has a radius of about
 * 638 px. That is past FRONT_MAX, so a pulse dropped for age is one that was no longer being
 * drawn. Raising FRONT_MAX or slowing the wave may call for a larger count.
 */
export const MAX_PULSES = 16;
/** Wavefronts smaller than this or larger than the limit are not drawn. */
const FRONT_MIN = 8;
/**
 * Also the scale of the fade in the Doppler drawing, so changing it alters how quickly fronts grow
 * faint as well as where they stop.
 */
const FRONT_MAX = 420;

/** Sound intensity in W/m² at r metres from a source of P watts, and its level in decibels over the threshold of hearing. */
export const intensityAt = (P: number, r: number) => P / (4 * Math.PI * r * r);
/**
 * The zero of the decibel scale: an intensity equal to this gives 0 dB, and each tenfold rise adds
 * 10 dB.
 */
export const I0 = 1e-12;
/**
 * Needs a positive intensity, since zero gives minus infinity. For 5 W at 3 m, intensityAt gives
 * about 0.0442 W/m², which comes out here at about 106 dB.
 */
export const levelDb = (I: number) => 10 * Math.log10(I / I0);

/**
 * Two entries are enough: ordinal handles 1 apart, and the harmonic slider stops at 5, so 4 and 5
 * take the fallback "th". A wider range would need more care, as 21 would also get "th".
 */
const ORDINAL: Record<number, string> = { 2: 'nd', 3: 'rd' };
export const ordinal = (n: number) => (n === 1 ? '1st (fundamental)' : `${n}${ORDINAL[n] ?? 'th'}`);

/** The air column's pipe, mode and harmonic, and its shape along the pipe at a share u of its length. */
export function pipeMode(v: SimValues) {
  // Control values are plain numbers, so the switch is truncated before it is compared: 1 is a
  // pipe closed at its right end, anything else is open at both ends.
  const closed = Math.trunc(v.type!) === 1;
  const m = Math.trunc(v.n!);
  // A closed pipe skips the even harmonics, so its modes 1, 2, 3, 4 are harmonics 1, 3, 5, 7,
  // while in an open pipe mode and harmonic are the same number.
  const harmonic = closed ? 2 * m - 1 : m;
  // Both shapes are 1 at u = 0, the open left end. At u = 1 the closed form is the cosine of an
  // odd number of quarter turns, hence zero (a node), while the open form is the cosine of m half
  // turns, hence ±1 (an antinode).
  const shape = (u: number) => (closed ? Math.cos(((2 * m - 1) * Math.PI * u) / 2) : Math.cos(m * Math.PI * u));
  return { closed, m, harmonic, shape };
}

/** The whole range sweeps in this many seconds one way; the cycle ends with a pause with no pulse. */
export const RANGE_S = 2.2;
/**
 * Added to the round trip before the clock restarts, so the length of the gap is the same for
 * every object distance.
 */
export const ECHO_PAUSE_S = 0.7;
/**
 * Here d is a percentage of the range, not a length. At 60 the trip takes 0.6 × 2 × 2.2 = 2.64 s.
 */
export const roundTrip = (d: number) => (d / 100) * 2 * RANGE_S;

/** Where the ultrasonic pulse is after t seconds, and whether it is on its way back; null once it has come home. */
export function pulseAt(t: number, d: number, W: number): { x: number; back: boolean } | null {
  // These two ends must match x0 and x1 in the ultrasonic drawing, or the pulse would turn round
  // somewhere other than at the object's face.
  const x0 = 60;
  const x1 = W - 50;
  const ox = x0 + ((x1 - x0) * d) / 100;
  // The whole path covered so far, out and back together. The speed scales with the width, so the
  // timing agrees with roundTrip on a canvas of any size.
  const p = ((x1 - x0) / RANGE_S) * t;
  const reach = ox - x0;
  const back = p > reach;
  // Past the object, the surplus path is folded back from it. With W = 510 and d = 60 the object
  // is at 300 and the reach is 240; at t = 2.2 the path is 400, so the pulse is 160 px into its
  // return, at x = 140.
  const x = back ? ox - (p - reach) : x0 + p;
  // The 2 px of slack keeps the pulse visible when rounding or a frame's step puts it just past
  // the emitter; beyond that the result is null and the pause begins.
  return x >= x0 - 2 && x <= ox + 2 ? { x, back } : null;
}

export const MEDIA = ['Air', 'Water', 'Steel'];
/**
 * T is in °C and matters only for air, where 273 turns it into an absolute temperature: at 20 the
 * result is 331 × √(293/273) ≈ 343 m/s. Water and steel have fixed speeds, and any index other
 * than 0 or 1 is taken as steel.
 */
export const soundSpeed = (med: number, T: number) => (med === 0 ? 331 * Math.sqrt((273 + T) / 273) : med === 1 ? 1480 : 5960);

const SOUND_W = 420;

/**
 * In the animated entries init sets the state, step advances it and draw reads it. Every readout
 * works from the control values alone, so its figures do not change with the animation. The keys
 * read from v are the ids in that entry's controls, so renaming an id means changing its readers
 * too.
 */
export const acousticSims: Record<string, Simulation> = {
  doppler: defineSim({
    name: 'Doppler Effect',
    band: 'Class 11',
    fx: "f' = f (v ± vₒ) / (v ∓ vₛ)",
    def: 'The Doppler effect is the change in the frequency heard by a listener when the source and the listener move relative to each other.',
    concept:
      'A moving source crowds its waves together ahead of it, so a listener in front hears a <b>higher pitch</b>, and it stretches them out behind, giving a <b>lower pitch</b>. That is why the siren of a passing ambulance drops in pitch as it goes by.',
    animated: true,
    live: true,
    h: 460,
    controls: [{ id: 'vs', label: 'Source speed', min: 0, max: 70, value: 40, step: 5, unit: '' }],
    // The state holds the clock t, the source position x, the list ev of pulses sent and acc, the
    // time since the last one.
    init(_v, s) {
      s.t = 0;
      s.x = 40;
      s.ev = [];
      s.acc = 0;
    },
    step(v, s, dt, { W }) {
      s.t += dt;
      // The source moves before a pulse is sent, so the pulse is stamped with the same position
      // and time that the next drawing uses for the source.
      s.x += v.vs! * dt;
      s.acc += dt;
      // At most one pulse leaves per step, and the time beyond PULSE_S is discarded, so the gap
      // between pulses can be up to one step longer than the constant.
      if (s.acc >= PULSE_S) {
        s.acc = 0;
        // The position is stored as a number at the moment of sending, because a front stays
        // centred where it was emitted however far the source travels afterwards. This is what
        // makes the fronts crowd together ahead.
        s.ev.push({ x: s.x, t: s.t });
        if (s.ev.length > MAX_PULSES) s.ev.shift();
      }
      // Back at the left edge the old fronts are cleared, since they would be centred ahead of a
      // source that had not yet been there. A source at speed 0 never gets here.
      if (s.x > W - 40) {
        s.x = 40;
        s.ev = [];
      }
    },
    draw(ctx, dims, v, s) {
      const { W, H, cx, cy } = dims;
      begin(ctx, dims);
      for (const pulse of s.ev as { x: number; t: number }[]) {
        // Radius is age times wave speed. At source speed 40, neighbouring fronts differ by about
        // 40 px in radius and 16.8 px in centre, so they lie about 23 px apart ahead and 57 px
        // apart behind.
        const r = WAVE_PX_S * (s.t - pulse.t);
        if (r < FRONT_MIN || r > FRONT_MAX) continue;
        // Opacity falls with radius, from 0.4 at 84 px down to a floor of 0.12 reached near 202
        // px, so large fronts stay faintly visible until the limit.
        DrawKit.disc(ctx, pulse.x, cy, r, undefined, tint(Palette.acc, Math.max(0.12, 0.6 - r / FRONT_MAX)), 1.8);
      }
      ringed(ctx, s.x, cy, 9, Palette.rose);
      // The arrow grows by one pixel per unit of speed and is capped at 60, so the last two slider
      // settings, 65 and 70, look alike.
      if (v.vs! > 0) DrawKit.arrow(ctx, s.x + 12, cy, s.x + 12 + Math.min(60, v.vs!), cy, Palette.amber, 2);
      // a source at rest sends out concentric fronts: the same pitch on both sides
      const moving = v.vs! > 0;
      DrawKit.txt(ctx, moving ? 'ahead: squashed → higher pitch' : 'ahead: evenly spaced → same pitch', W - 24, 44, Palette.rose, mono(11), 'right');
      DrawKit.txt(ctx, moving ? 'behind: stretched → lower pitch' : 'behind: evenly spaced → same pitch', 24, 44, Palette.acc, mono(11));
      DrawKit.txt(ctx, moving ? 'source moving →' : 'source at rest', cx, H - 16, Palette.mut, mono(11), 'center');
    },
    // The ratios are v/(v − vₛ) ahead and v/(v + vₛ) behind: at speed 40 they are 95/55 ≈ 1.73 and
    // 95/135 ≈ 0.70. The slider's top of 70 must stay below WAVE_PX_S, as the first divisor would
    // reach zero at 95.
    readout(v) {
      return [
        { k: 'Source speed', v: String(v.vs) },
        { k: 'Pitch ahead', v: `${num(WAVE_PX_S / (WAVE_PX_S - v.vs!), 2)}× ${v.vs! > 0 ? 'higher' : '(the same)'}` },
        { k: 'Pitch behind', v: `${num(WAVE_PX_S / (WAVE_PX_S + v.vs!), 2)}× ${v.vs! > 0 ? 'lower' : '(the same)'}` },
        { k: 'At rest', v: 'no change' },
      ];
    },
  }),
  intensity: defineSim({
    name: 'Intensity of Sound',
    band: 'Class 11',
    fx: 'I = P / 4πr² ,  dB = 10 log(I/I₀)',
    def: 'Sound intensity at a point is the energy the wave carries per second across unit area held perpendicular to it, in W/m².',
    concept:
      'From a small source the sound <b>spreads over ever larger spheres</b> of area 4πr², so I = P/4πr² and <b>twice as far leaves a quarter</b> of the intensity. Loudness is measured on the logarithmic <b>decibel</b> scale, 10 log(I/I₀) above the threshold I₀ = 10⁻¹² W/m².',
    animated: false,
    live: true,
    h: 440,
    controls: [
      { id: 'P', label: 'Source power', min: 1, max: 10, value: 5, step: 1, unit: 'W' },
      { id: 'r', label: 'Distance', min: 1, max: 10, value: 3, step: 1, unit: 'm' },
    ],
    draw(ctx, dims, v) {
      const { W, H, cx, cy } = dims;
      begin(ctx, dims);
      const P = v.P!;
      const r = v.r!;
      // Pixels per metre, chosen so that the slider's full 10 m fits between the source at x = 90
      // and a margin of 80 px on the right.
      const s = (W - 170) / 10;
      // One arc per metre, so a listener at r metres stands on the r-th arc. The opacity drops
      // evenly from 0.325 to 0.1 and does not follow the inverse square; toFixed trims
      // floating-point noise from it.
      for (let i = 1; i <= 10; i++) arc(ctx, 90, cy, i * s, -Math.PI / 2.4, Math.PI / 2.4, tint(Palette.acc, Number((0.35 - 0.025 * i).toFixed(3))), 1.5);
      ringed(ctx, 90, cy, 10 + P, Palette.rose);
      DrawKit.txt(ctx, 'source', 90, cy + 28 + P, Palette.rose, mono(10), 'center');
      const lx = 90 + r * s;
      ringed(ctx, lx, cy, 8, Palette.amber);
      DrawKit.txt(ctx, 'listener', lx, cy - 20, Palette.amber, mono(10), 'center');
      DrawKit.line(ctx, 90, cy + 52, lx, cy + 52, slate(0.5), 1.5, [4, 4]);
      DrawKit.txt(ctx, `${r} m`, (90 + lx) / 2, cy + 68, Palette.mut, mono(10), 'center');
      const I = intensityAt(P, r);
      DrawKit.txt(ctx, `intensity ≈ ${num(I, 4)} W/m²  →  ${num(levelDb(I), 0)} dB`, cx, H - 20, Palette.acc, boldMono(13), 'center');
    },
    // Doubling r quadruples r², so the fixed "¼" holds at every setting: 5 W gives about 0.0442
    // W/m² at 3 m and 0.0111 at 6 m.
    readout(v) {
      const I = intensityAt(v.P!, v.r!);
      return [
        { k: 'Distance', v: `${v.r} m` },
        { k: 'Intensity', v: `${num(I, 4)} W/m²` },
        { k: 'At double distance', v: `${num(intensityAt(v.P!, 2 * v.r!), 4)} W/m² (¼)` },
        { k: 'Loudness', v: `${num(levelDb(I), 0)} dB` },
      ];
    },
  }),
  harmonics: defineSim({
    name: 'Harmonics',
    band: 'Class 11',
    fx: 'fₙ = n × f₁',
    def: 'Harmonics are the frequencies at which a stretched string can vibrate, each a whole-number multiple of the lowest one, the fundamental.',
    concept:
      'A plucked string rings at its fundamental f₁ and, at the same time, at <b>whole multiples</b> 2f₁, 3f₁ and so on. The lowest sets the note we hear, while the mix of higher ones gives the tone its quality, which is how a sitar and a violin differ.',
    animated: true,
    live: true,
    h: 460,
    controls: [{ id: 'sel', label: 'Highlight harmonic', min: 1, max: 5, value: 1, step: 1, unit: '' }],
    init(_v, s) {
      s.t = 0;
    },
    step(_v, s, dt) {
      s.t += dt;
    },
    draw(ctx, dims, v, s) {
      const { W, H, cx } = dims;
      begin(ctx, dims);
      const sel = Math.trunc(v.sel!);
      const x0 = 110;
      const x1 = W - 40;
      const L = x1 - x0;
      const xs = through(x0, x1, 2);
      for (let n = 1; n <= 5; n++) {
        // Five equal rows. With H at 460 they are 72 px apart, so even the highlighted string's
        // swing of 26 px cannot reach its neighbours.
        const y = 70 + ((n - 1) * (H - 100)) / 5;
        const lit = n === sel;
        const env = lit ? 26 : 16;
        DrawKit.line(ctx, x0, y - 30, x0, y + 30, slate(0.55), 3);
        DrawKit.line(ctx, x1, y - 30, x1, y + 30, slate(0.55), 3);
        // Harmonic n swings n times as fast as the fundamental, whose cycle on screen lasts 2π/3 ≈
        // 2.1 s.
        const swing = Math.cos(3 * n * s.t);
        // The sine is zero at x0 and x1, which keeps the string fixed at both ends, and swing
        // scales the whole shape so the nodes stay still.
        const pts = xs.map((x) => ({ x, y: y - env * Math.sin((n * Math.PI * (x - x0)) / L) * swing }));
        polyline(ctx, pts, lit ? Palette.acc : slate(0.35), lit ? 3 : 1.8);
        const label = n === 1 ? 'fundamental  f' : `${n} × f`;
        DrawKit.txt(ctx, label, 96, y + 4, lit ? Palette.amber : Palette.mut, lit ? boldMono(11) : mono(11), 'right');
        // The nodes lie at whole multiples of L/n, both ends included, so harmonic 3 gets four
        // dots. This agrees with the n + 1 shown in the readout.
        if (lit) for (let i = 0; i <= n; i++) DrawKit.disc(ctx, x0 + (i * L) / n, y, 4, Palette.rose);
      }
      DrawKit.txt(ctx, 'higher harmonics shape the tone you hear', cx, H - 14, Palette.mut, mono(11), 'center');
    },
    readout(v) {
      const n = Math.trunc(v.sel!);
      return [
        { k: 'Harmonic', v: ordinal(n) },
        { k: 'Frequency', v: `${n} × f₁` },
        { k: 'Loops on string', v: String(n) },
        { k: 'Nodes', v: String(n + 1) },
      ];
    },
  }),
  aircolumn: defineSim({
    name: 'Resonance in Air Columns',
    band: 'Class 11',
    fx: 'open: f = nv/2L  ·  closed: f = nv/4L (n odd)',
    def: 'An air column resonates at frequencies whose standing waves have a node at each closed end and an antinode at each open end.',
    concept:
      'A pipe sounds only when its length fits the standing wave. A pipe <b>open at both ends</b> gives every harmonic, nv/2L; a pipe <b>closed at one end</b> gives only the odd ones, nv/4L, its fundamental an octave lower. A flute is open, a clarinet closed.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'type', label: 'Pipe (0 open, 1 closed)', min: 0, max: 1, value: 0, step: 1, unit: '' },
      { id: 'n', label: 'Mode number', min: 1, max: 4, value: 1, step: 1, unit: '' },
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
      const { closed, shape, harmonic } = pipeMode(v);
      const x0 = 70;
      const x1 = W - 70;
      const L = x1 - x0;
      // Turns a canvas x into the share of the pipe's length that pipeMode's shape expects, 0 at
      // the left end and 1 at the right.
      const at = (x: number) => shape((x - x0) / L);
      DrawKit.line(ctx, x0, cy - 70, x1, cy - 70, slate(0.6), 3);
      DrawKit.line(ctx, x0, cy + 70, x1, cy + 70, slate(0.6), 3);
      if (closed) DrawKit.line(ctx, x1, cy - 70, x1, cy + 70, slate(0.6), 3);
      const xs = through(x0, x1, 2);
      // a mode of the k-th harmonic vibrates k times as fast as the fundamental
      const swing = Math.cos(3 * harmonic * s.t);
      polyline(ctx, xs.map((x) => ({ x, y: cy - 52 * at(x) * swing })), Palette.acc, 3);
      // The dashed pair marks the limits of the swing, above and below the axis. It leaves out the
      // time factor, so it stays put while the solid curve moves between the two.
      for (const side of [-1, 1]) polyline(ctx, xs.map((x) => ({ x, y: cy + side * 52 * at(x) })), slate(0.25), 1.5, [4, 4]);
      for (const x of samples(x0, x1, 3)) if (Math.abs(at(x)) < 0.02) DrawKit.disc(ctx, x, cy, 5, Palette.rose);
      DrawKit.txt(ctx, closed ? 'closed at right end' : 'open at both ends', cx, 34, Palette.ink, boldSans(13), 'center');
      DrawKit.txt(ctx, closed ? 'only odd harmonics fit' : 'all harmonics fit', cx, H - 16, Palette.mut, mono(11), 'center');
      // Drawn for both pipes, because the left end is open in each and the shape is 1 there; only
      // a closed pipe has a node at the right end to label.
      DrawKit.txt(ctx, 'antinode', x0, cy - 68, Palette.amber, mono(10), 'center');
      if (closed) DrawKit.txt(ctx, 'node', x1, cy + 74, Palette.rose, mono(10), 'center');
    },
    readout(v) {
      const { closed, m, harmonic } = pipeMode(v);
      return [
        { k: 'Pipe', v: closed ? 'closed one end' : 'open both ends' },
        { k: 'Mode', v: String(m) },
        { k: 'Harmonic', v: `${harmonic} × fundamental` },
        { k: 'Allowed', v: closed ? 'odd only' : 'all' },
      ];
    },
  }),
  ultrasonic: defineSim({
    name: 'Ultrasonic Waves',
    band: 'Class 11',
    fx: 'distance = v × t / 2',
    def: 'Ultrasonic waves are sound waves of frequency above 20 kHz, too high for the human ear, used for echo ranging, scanning and cleaning.',
    concept:
      'An ultrasonic pulse is sent out and its echo is timed. The pulse goes <b>there and back</b>, so the distance is half the speed times the time, d = vt/2. Bats and dolphins hunt this way, ships sound the sea bed by sonar and doctors scan the body.',
    animated: true,
    live: true,
    h: 440,
    controls: [{ id: 'd', label: 'Object distance', min: 20, max: 90, value: 60, step: 5, unit: '%' }],
    init(_v, s) {
      s.t = 0;
    },
    step(v, s, dt) {
      s.t += dt;
      // The distance is read afresh on each step, so moving the slider changes the cycle at once.
      // At 60% it lasts 2.64 + 0.7 = 3.34 s.
      if (s.t > roundTrip(v.d!) + ECHO_PAUSE_S) s.t = 0;
    },
    draw(ctx, dims, v, s) {
      const { W, H, cx, cy } = dims;
      begin(ctx, dims);
      const x0 = 60;
      const x1 = W - 50;
      const ox = x0 + ((x1 - x0) * v.d!) / 100;
      // The emitter's right edge is at x0 and the object's left edge at ox, so the pulse runs
      // between the two facing sides.
      box(ctx, x0 - 32, cy - 26, 32, 52, tint(Palette.acc, 0.2), Palette.acc, 2);
      DrawKit.txt(ctx, 'emitter', x0 - 16, cy + 46, Palette.acc, mono(10), 'center');
      box(ctx, ox, cy - 58, 20, 116, tint(Palette.amber, 0.3), Palette.amber, 2);
      DrawKit.txt(ctx, 'object', ox + 10, cy - 70, Palette.amber, mono(10), 'center');
      DrawKit.line(ctx, x0, cy + 80, ox, cy + 80, slate(0.5), 1.5, [4, 4]);
      DrawKit.txt(ctx, 'distance d', (x0 + ox) / 2, cy + 96, Palette.mut, mono(10), 'center');
      // The position is worked out from the clock alone, with no pulse kept in the state. During
      // the pause the result is null and neither pulse, arrow nor label is drawn.
      const pulse = pulseAt(s.t, v.d!, W);
      if (pulse) {
        const colour = pulse.back ? Palette.green : Palette.rose;
        ringed(ctx, pulse.x, cy, 7, colour);
        DrawKit.arrow(ctx, pulse.x, cy - 24, pulse.x + (pulse.back ? -26 : 26), cy - 24, colour, 2);
        DrawKit.txt(ctx, pulse.back ? 'echo back' : 'pulse out', pulse.x, cy - 36, colour, mono(10), 'center');
      }
      DrawKit.txt(ctx, 'round-trip time × speed ÷ 2 = distance', cx, H - 16, Palette.mut, mono(11), 'center');
    },
    readout(v) {
      return [
        { k: 'Object distance', v: `${v.d}% of range` },
        { k: 'Round-trip time', v: `${num(roundTrip(v.d!), 2)} s (scaled)` },
        { k: 'Distance formula', v: 'v × t / 2' },
        { k: 'Above', v: '20 kHz (inaudible)' },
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
      // The 4 here is the same cycle length by which draw divides t, so the two must be changed
      // together.
      wrap(state as { t: number }, dt, 4);
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      // The callback lays everything out from the W, H, cx and cy it is handed, which hide nothing
      // of dims itself; mixing in values from dims would break the layout.
      fitted(ctx, dims, SOUND_W, ({ W, H, cx, cy }) => {
        const med = Math.trunc(vals.med!);
        const v = soundSpeed(med, vals.T!);
        const t = state.t ?? 0;
        DrawKit.line(ctx, 60, cy, W - 60, cy, slate(0.4), 1.5, [5, 5]);
        DrawKit.disc(ctx, 60, cy, 10, Palette.rose, DARK, 2);
        DrawKit.txt(ctx, 'source', 60, cy + 28, Palette.rose, mono(10), 'center');
        // How far the leading front has gone, on a scale where 1000 m/s would just cross the line
        // in 4 s. Air at 343 m/s covers about a third of it, water arrives after about 2.7 s and
        // steel after about 0.7 s, and the cap then holds the front at the end.
        const d = Math.min(W - 120, (t / 4) * (v / 1000) * (W - 120));
        [d, d - 36, d - 72].forEach((r, i) => {
          // The two trailing arcs start with negative distances, which are not valid radii, so
          // each one waits until it is more than 4 px out.
          if (r > 4) arc(ctx, 60, cy, r, -0.7, 0.7, tint(Palette.acc, [0.6, 0.45, 0.3][i]!), 2);
        });
        DrawKit.txt(ctx, `${MEDIA[med]}   →   v = ${num(v, 0)} m/s`, cx, 40, Palette.ink, boldMono(15), 'center');
        DrawKit.txt(ctx, med === 0 ? 'warmer air → faster sound' : 'stiffer medium → much faster sound', cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    // The comparison uses a fixed 343 m/s, air at about 20 °C, so it ignores the temperature
    // slider: water shows about 4.3 and steel about 17.4. For air that row gives the temperature
    // instead.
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
