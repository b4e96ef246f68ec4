// Electromagnetic induction: flux through a tilted coil, Faraday's and Lenz's laws with a moving
// magnet, self- and mutual induction, the AC generator, the transformer, motional emf, and eddy
// currents.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation, type SimValues } from '../types';
import { pink, slate, tint } from './kit/colours';
import { DEG } from './kit/constants';
import { boldMono, boldSans, mono } from './kit/fonts';
import { curve, polyline, type Pt, samples } from './kit/graph';
import { intoPage } from './kit/marks';
import { arc, ellipse, fillBox, rect } from './kit/shapes';
import { begin, fitted, fittedDims, textW } from './kit/stage';
import { num, whole } from './kit/text';

type Ctx = CanvasRenderingContext2D;

/**
 * Pins x to the range from lo to hi, which must be given in that order. The galvanometer drawings
 * call it with −1 and 1, so a large EMF parks the needle at its end position instead of swinging
 * it round the dial.
 */
const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

/** A needle of length L from (x, y), turned d radians from straight up, positive to the right. */
function needle(ctx: Ctx, x: number, y: number, L: number, d: number): void {
  // Canvas y grows downwards, so the cosine is subtracted to make d = 0 point up. With L = 20 and
  // d = 0.95 the tip lies about 16 px to the right and 12 px above the pivot.
  DrawKit.line(ctx, x, y, x + L * Math.sin(d), y - L * Math.cos(d), Palette.green, 2.5);
}

/**
 * Draws the dial alone. Callers add the needle afterwards at the same centre, with a length
 * shorter than r (20 in a dial of 26, 16 in one of 22), so that it lies on top and stays inside
 * the rim.
 */
function galvanometer(ctx: Ctx, x: number, y: number, r: number): void {
  DrawKit.disc(ctx, x, y, r, tint(Palette.green, 0.14), Palette.green, 2);
}

/** A bar magnet whose north half ends at x, facing right, centred on the height a. */
function magnet(ctx: Ctx, x: number, a: number): void {
  // The two halves meet at x − 34 and the body ends at x − 68, so x − 34 is the magnet's centre.
  // The faraday drawing relies on that offset when it measures the distance to the coil; changing
  // the size here means changing it there.
  rect(ctx, x - 34, a - 17, 34, 34, Palette.rose, 2, tint(Palette.rose, 0.25));
  rect(ctx, x - 68, a - 17, 34, 34, Palette.acc, 2, tint(Palette.acc, 0.25));
  DrawKit.txt(ctx, 'N', x - 17, a + 6, Palette.rose, boldSans(14), 'center');
  DrawKit.txt(ctx, 'S', x - 51, a + 6, Palette.acc, boldSans(14), 'center');
}

/**
 * Dividing A by 70 makes the slider's starting size count as 1. With B = 4, A = 70 and θ = 35° the
 * result is 4 × 1 × 0.82 ≈ 3.28. The tilt arrives in degrees and has to be converted before the
 * cosine.
 */
const fluxOf = (v: SimValues) => v.B! * (v.A! / 70) * Math.cos(v.th! * DEG);
/** The largest EMF the moving magnet induces, as it passes near the coil: ∝ its speed and the turns. */
const faradayEmf = (v: SimValues) => v.sp! * v.N! * 0.55;
/**
 * The share of that peak induced with the magnet's centre d px from the coil, signed: the flux
 * through the coil goes as (1 + u²)^(−3/2) with u = d/60, so −dΦ/dt ∝ 3u(1 + u²)^(−5/2) times the
 * magnet's direction, largest (1) at u = ±½, zero at the coil and far away, and of opposite signs
 * as the magnet nears the coil and as it leaves it.
 */
export function faradayShare(d: number, dir: number): number {
  // The 60 px sets how far the coil's influence reaches on screen: the peaks fall at u = ±½, that
  // is 30 px either side of the coil.
  const u = d / 60;
  // The divisor is the value of 3u(1 + u²)^(−5/2) at u = ½, which scales the peak to exactly 1.
  // For dir = 1, d = −30 gives −1, d = 0 gives 0, d = 30 gives 1, and d = 60 has already dropped
  // to about 0.62. Reversing dir flips the sign.
  return (dir * 3 * u * (1 + u * u) ** -2.5) / (1.5 * 1.25 ** -2.5);
}

/** One step of the coil's current towards its target, at the rate 9/L per second. */
const relax = (I: number, target: number, dt: number, L: number) => I + (target - I) * dt * (9 / L);

/** The current over one 6-second cycle from rest, sampled every 0.02 s as the step advances it. */
function cycleCurve(L: number): { t: number; I: number }[] {
  // Rebuilds the whole curve by repeating the small steps of relax, not from an exponential
  // formula, so that it follows the same rule as the moving dot in the selfind drawing.
  const ts = samples(0, 6, 0.02);
  const out: { t: number; I: number }[] = [];
  let I = 0;
  ts.forEach((t, i) => {
    // The first sample has no predecessor and keeps I = 0. After that each 0.02 s step closes a
    // fixed share of the gap to the target: 0.02 × 9/4 = 4.5% for L = 4, and 18% for L = 1. The
    // share must stay below 1 or the current would overshoot. The sample at t = 3 already aims at
    // 0, matching the test in the simulation's own step.
    if (i > 0) I = relax(I, t < 3 ? 1 : 0, t - ts[i - 1]!, L);
    out.push({ t, I });
  });
  return out;
}

/**
 * The primary current is sin(ft) and rate is its derivative, so the EMF is greatest when the
 * current passes through zero and vanishes when the current peaks. The coupling k falls linearly
 * with the gap and is held at 0.05 or more, though the slider's widest gap of 180 still leaves
 * 0.18. For gap = 70, f = 3 and t = 0, k ≈ 0.68 and emf = 3 × 0.68 × 1.6 ≈ 3.27.
 */
const mutual = (v: SimValues, t: number) => {
  const f = v.f!;
  const k = Math.max(0.05, 1 - v.gap! / 220);
  const rate = f * Math.cos(f * t);
  return { I1: Math.sin(f * t), rate, k, emf: Math.abs(rate) * k * 1.6 };
};

/**
 * A cosine, because at t = 0 the coil's plane lies along the field and the EMF starts at its peak.
 * With B = 4 and w = 1.8 it begins at 7.2 and swings between 7.2 and −7.2.
 */
const genEmf = (v: SimValues, t: number) => v.B! * v.w! * Math.cos(v.w! * t);

/**
 * Shared by the drawing and the readout so that the two agree on the type. Equal turns fall
 * through both strict comparisons to 'same'; 4 primary and 8 secondary turns give 'up'.
 */
const transformerKind = (v: SimValues) => (v.Ns! > v.Np! ? 'up' : v.Ns! < v.Np! ? 'down' : 'same');

/** The heights of a coil's n turns, stacked 13 px apart, closer when they would pass 140 px. */
function turnHeights(a: number, n: number): number[] {
  // For 4 turns s = 52 and the heights are a − 26, a − 13, a and a + 13. For 12 turns 13 × 12 =
  // 156 is cut to 140, so the spacing shrinks to about 11.7 px. The cap keeps the windings within
  // the iron core, which the transformer drawing makes 152 px tall.
  const s = Math.min(140, 13 * n);
  return Array.from({ length: n }, (_, i) => a - s / 2 + (i * s) / n);
}

/**
 * Used for the slots of the eddy plate. They are opaque strokes laid over the plate, not real
 * gaps, so the field tint behind the plate does not show through them.
 */
const BACKGROUND = '#f5f9fd';

/**
 * The layout width for the motional EMF scene. Both step and draw must use it: the drawing places
 * the rails by it, and the step decides from it where the rod turns back to the start.
 */
const EMF_W = 480;
/**
 * The plate's edges reach from cx − 170 to cx + 190 during a run, and this width has to hold that
 * span around the centre.
 */
const EDDY_W = 500;

/** ε = B·l·v with the rod length l standing at 0.7. */
export const motionalEmf = (v: SimValues) => 0.7 * v.B! * v.v!;

/** The plate's centre t seconds in: it runs right over 260 px and starts again. */
export const platePos = (cx: number, v: number, t: number) => cx - 120 + ((20 * v * t) % 260);
/**
 * The flux through the plate (100 wide) changes only while it straddles an edge of the field
 * region (from cx − 40 to cx + 180): wholly inside a uniform field no eddies are induced.
 */
export const crossingEdge = (cx: number, px: number) => Math.abs(px - (cx - 40)) < 50 || Math.abs(px - (cx + 180)) < 50;
/**
 * Strength is proportional to speed, and slots cut it to a quarter: v = 4 gives 4 for a solid
 * plate and 1 for a slotted one. The slowest moving slotted plate gives 0.25, just above the 0.2
 * that the drawing requires before it shows any loops.
 */
export const eddyStrength = (v: number, slotted: boolean) => (slotted ? 0.25 * v : v);

const FIELD_MARK = { colour: tint(Palette.acc, 0.45), ring: 1.2, cross: 1, k: 0.6 };

/**
 * A control's id is the key under which draw, step and readout find its value, so the two must be
 * renamed together; the non-null assertions hide a mismatch from the compiler, and the arithmetic
 * would turn to NaN. The animated entries keep their motion in a state object that init fills and
 * step advances, while magflux and transformer are still pictures drawn from the controls alone.
 */
export const inductionSims: Record<string, Simulation> = {
  magflux: defineSim({
    name: 'Magnetic Flux',
    band: 'Class 12',
    fx: 'Φ = B·A·cosθ',
    def: "Magnetic flux measures how much magnetic field passes through a surface, Φ = BA cos θ, so it depends on the field B, the area A and the tilt θ between the field and the surface's normal.",
    concept:
      'Flux counts the field lines <b>threading the loop</b>. It is <b>largest face-on</b>, with the normal along the field, and <b>zero edge-on</b>, when the lines only graze along the face. Any <b>change</b> in the flux induces a voltage in the coil.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'B', label: 'Field strength B', min: 1, max: 8, value: 4, step: 1, unit: '' },
      { id: 'th', label: 'Coil tilt θ', min: 0, max: 90, value: 35, step: 5, unit: '°' },
      { id: 'A', label: 'Coil size A', min: 40, max: 100, value: 70, step: 5, unit: '' },
    ],
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const { W, H, cx, cy } = dims;
      // Two lines more than B, so the weakest field still shows 3 and the strongest 10.
      const n = Math.trunc(v.B!) + 2;
      const th = v.th! * DEG;
      for (let i = 0; i < n; i++) {
        // Centres the set on cy whatever its size: for B = 4 the 6 lines run from cy − 42.5 to cy
        // + 42.5.
        const y = cy - (17 * (n - 1)) / 2 + 17 * i;
        DrawKit.arrow(ctx, 28, y, W - 28, y, tint(Palette.acc, 0.42), 1.6);
      }
      // seen from the side: a sliver across the lines when the normal lies along them, the full
      // face they run along when it stands at 90°
      ellipse(ctx, cx, cy, Math.max(2.5, v.A! * Math.sin(th)), v.A!, Palette.amber, 3.5, tint(Palette.amber, 0.12));
      // The normal starts along the field lines at θ = 0 and turns upwards to vertical at 90°, in
      // step with the ellipse, whose half-width grows with sin θ.
      DrawKit.arrow(ctx, cx, cy, cx + 62 * Math.cos(th), cy - 62 * Math.sin(th), Palette.rose, 2.5);
      DrawKit.txt(ctx, 'normal', cx + 66 * Math.cos(th) + 18, cy - 62 * Math.sin(th), Palette.rose, mono(11), 'left');
      // With the slider's 5° steps only 90° reaches the edge-on wording; 85° still reports a small
      // flux, 0.35 for B = 4 and A = 70.
      const caption = v.th! >= 88 ? 'edge-on — no field passes through' : `flux Φ = ${num(fluxOf(v), 2)}`;
      DrawKit.txt(ctx, caption, cx, H - 18, Palette.acc, boldMono(13), 'center');
    },
    readout(v) {
      return [
        { k: 'Field B', v: String(v.B) },
        { k: 'Tilt θ', v: `${v.th}°` },
        { k: 'Area factor', v: num(v.A! / 70, 2) },
        { k: 'Flux Φ', v: num(fluxOf(v), 2) },
      ];
    },
  }),
  faraday: defineSim({
    name: "Faraday's Law",
    band: 'Class 12',
    fx: 'ε = − N · dΦ/dt',
    def: "Faraday's law: whenever the magnetic flux linked with a coil changes, an EMF is induced in it equal to the rate of change of the flux linkage, ε = −N dΦ/dt.",
    concept:
      'Only a <b>change</b> of flux matters: a magnet resting in the coil induces nothing, however strong it may be. Moving it <b>faster</b> changes the flux more quickly, and <b>more turns</b> each add their share, so both give a larger EMF.',
    animated: true,
    live: true,
    h: 470,
    controls: [
      { id: 'sp', label: 'Magnet speed', min: 0, max: 8, value: 4, step: 1, unit: '' },
      { id: 'N', label: 'Number of turns N', min: 1, max: 8, value: 4, step: 1, unit: '' },
    ],
    // x is the magnet's north end, not its centre, and dir is the direction of travel, 1 for right
    // and −1 for left.
    init(_v, s) {
      s.x = 60;
      s.dir = 1;
    },
    step(v, s, dt, { W }) {
      // The speed setting is worth 30 px per second, so 4 moves the magnet 120 px each second, and
      // 0 leaves it resting where it is.
      s.x += v.sp! * 30 * dt * s.dir;
      // The direction is set by which limit was passed and not simply flipped. A magnet that a
      // long frame carried well past the limit would still be outside on the next frame, and
      // flipping would then trap it there.
      if (s.x > W - 120) s.dir = -1;
      if (s.x < 60) s.dir = 1;
    },
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      const { W, H, cx, cy } = dims;
      const a = cy - 16;
      const c = cx + 40;
      const N = Math.trunc(v.N!);
      // The turns are 13 px apart, and the −6N shift keeps the middle of the group within 6 px of
      // c for 1 to 8 turns, so the EMF, which is measured from c, changes sign as the magnet
      // passes the drawn coil.
      for (let i = 0; i < N; i++) ellipse(ctx, c + 13 * i - 6 * N, a, 14, 52, Palette.amber, 2.5);
      DrawKit.txt(ctx, `${N} ${N === 1 ? 'turn' : 'turns'}`, c, a + 74, Palette.amber, mono(11), 'center');
      magnet(ctx, s.x, a);
      if (v.sp! > 0) DrawKit.arrow(ctx, s.x + 8, a, s.x + 8 + 34 * s.dir, a, Palette.violet, 2.5);
      const peak = faradayEmf(v);
      // the magnet's centre stands 34 px behind its north end; the coil's centre at c
      const emf = peak * faradayShare(s.x - 34 - c, s.dir);
      galvanometer(ctx, cx - 40, H - 62, 26);
      // An EMF of 6 or more swings the needle fully, to 0.95 radians or about 54°. At the starting
      // settings the peak is 4 × 4 × 0.55 = 8.8, so the needle rests against that limit near the
      // peak while the caption goes on showing the actual value.
      needle(ctx, cx - 40, H - 62, 20, clamp(emf / 6, -1, 1) * 0.95);
      DrawKit.txt(ctx, 'G', cx - 40, H - 20, Palette.green, mono(11), 'center');
      const rest = v.sp === 0;
      const caption = rest ? 'magnet at rest — no EMF at all' : `EMF now ≈ ${num(Math.abs(emf), 1)} (peak ${num(peak, 1)})`;
      // kept inside a narrow stage
      const x = Math.min(cx + 90, W - textW(caption, 13) / 2 - 4);
      DrawKit.txt(ctx, caption, x, H - 56, rest ? Palette.rose : Palette.acc, boldMono(13), 'center');
    },
    readout(v) {
      return [
        { k: 'Magnet speed', v: String(v.sp) },
        { k: 'Turns N', v: String(v.N) },
        { k: 'Peak EMF', v: num(faradayEmf(v), 1) },
        { k: 'If magnet stops', v: 'EMF = 0' },
      ];
    },
  }),
  lenz: defineSim({
    name: "Lenz's Law",
    band: 'Class 12',
    fx: 'induced effects oppose the change',
    def: "Lenz's law: the current induced in a circuit always flows in the direction that opposes the change in magnetic flux that produces it.",
    concept:
      "As a north pole <b>approaches</b>, the coil's near face becomes a <b>north pole</b> and pushes it back; as it <b>recedes</b>, that face turns <b>south</b> and pulls it back. The work done against this push or pull becomes electrical energy: the law is <b>energy conservation</b>.",
    animated: true,
    live: true,
    h: 470,
    controls: [{ id: 'dir', label: '0 = approaching, 1 = receding', min: 0, max: 1, value: 0, step: 1, unit: '' }],
    init(_v, s) {
      s.x = 70;
    },
    step(v, s, dt, { cx }) {
      // The control chooses the direction of every run. Changing it midway keeps the magnet's
      // position and only reverses its motion.
      if (Math.trunc(v.dir!) === 0) {
        s.x += 55 * dt;
        // The magnet jumps back to 70 instead of entering the coil. Its north end stops at cx −
        // 40, while the nearest turn begins at cx + 27, so the picture stays with a pure approach
        // or a pure retreat, for which one induced pole holds throughout.
        if (s.x > cx - 40) s.x = 70;
      } else {
        s.x -= 55 * dt;
        if (s.x < 70) s.x = cx - 40;
      }
    },
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      const { H, cx, cy } = dims;
      const a = cy - 10;
      const c = cx + 70;
      const near = Math.trunc(v.dir!) === 0;
      for (let i = 0; i < 5; i++) ellipse(ctx, c + 14 * i - 28, a, 15, 54, Palette.amber, 2.5);
      magnet(ctx, s.x, a);
      DrawKit.arrow(ctx, s.x + 10, a, near ? s.x + 46 : s.x - 26, a, Palette.violet, 2.5);
      DrawKit.txt(ctx, near ? 'moving in' : 'moving away', s.x - 20, a - 40, Palette.violet, mono(11), 'center');
      // the face towards the magnet takes the pole that opposes the motion
      DrawKit.txt(ctx, near ? 'N' : 'S', c - 46, a - 72, near ? Palette.rose : Palette.acc, boldSans(17), 'center');
      DrawKit.txt(ctx, 'coil’s induced pole', c + 20, a - 72, Palette.mut, mono(10), 'left');
      // Shows the force on the magnet: away from the coil, to the left, while it approaches, and
      // towards the coil, to the right, while it recedes. In both cases this is opposite to the
      // violet arrow of motion.
      DrawKit.arrow(ctx, c - 46, a - 56, near ? c - 76 : c - 16, a - 56, near ? Palette.rose : Palette.green, 2.5);
      if (near) DrawKit.txt(ctx, '← pushes the magnet back (repels)', cx, H - 42, Palette.rose, boldSans(12), 'center');
      else DrawKit.txt(ctx, '→ pulls the magnet back (attracts)', cx, H - 42, Palette.green, boldSans(12), 'center');
      DrawKit.txt(ctx, 'the coil always opposes whatever you do', cx, H - 16, Palette.mut, mono(11), 'center');
    },
    readout(v) {
      const near = Math.trunc(v.dir!) === 0;
      return [
        { k: 'Magnet', v: near ? 'approaching' : 'receding' },
        { k: 'Coil face', v: near ? 'north' : 'south' },
        { k: 'Effect', v: near ? 'repels' : 'attracts' },
        { k: 'Rule', v: 'opposes the change' },
      ];
    },
  }),
  selfind: defineSim({
    name: 'Self-Induction',
    band: 'Class 12',
    fx: 'ε = − L · dI/dt',
    def: 'Self-induction is the property of a coil by which any change of the current through it induces a back-EMF in the coil itself, ε = −L dI/dt, that opposes the change.',
    concept:
      'A coil acts as <b>electrical inertia</b>. Switched on, its current <b>climbs gradually</b> instead of jumping to full value; switched off, it <b>lingers</b> for a while before dying away. A <b>bigger L</b> makes both the rise and the fall slower.',
    animated: true,
    live: true,
    h: 460,
    controls: [{ id: 'L', label: 'Inductance L', min: 1, max: 8, value: 4, step: 1, unit: '' }],
    // Time and current both start at zero, as in cycleCurve, which puts the dot on the plotted
    // curve from the first frame.
    init(_v, s) {
      s.t = 0;
      s.I = 0;
    },
    step(v, s, dt) {
      s.t += dt;
      // Only the time returns to zero. The current carries over whatever is left, about 3% of full
      // value for L = 8 and far less for small L, so the dot may begin the next cycle slightly
      // above the curve.
      if (s.t > 6) s.t = 0;
      s.I = relax(s.I, s.t < 3 ? 1 : 0, dt, v.L!);
    },
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      const { W, H, cx } = dims;
      const c = cx - 40;
      for (let i = 0; i < 6; i++) ellipse(ctx, c + 15 * i, 120, 11, 34, Palette.amber, 2.5);
      DrawKit.line(ctx, c - 60, 120, c - 6, 120, slate(0.7), 2.5);
      DrawKit.line(ctx, c + 81, 120, c + 140, 120, slate(0.7), 2.5);
      DrawKit.txt(ctx, `L = ${v.L}`, c + 37, 68, Palette.amber, mono(12), 'center');
      // The arrow points against the current while it builds up and along it while it dies away,
      // as a back-EMF must when it opposes the change and not the current itself.
      DrawKit.arrow(ctx, c + 37, 172, s.t < 3 ? c - 3 : c + 77, 172, Palette.rose, 2.5);
      DrawKit.txt(ctx, 'back-EMF opposes the change', c + 37, 194, Palette.rose, mono(10), 'center');
      const x0 = 54;
      const x1 = W - 26;
      const base = H - 64;
      DrawKit.line(ctx, x0, base, x1, base, slate(0.55), 1.5);
      DrawKit.line(ctx, x0, H - 174, x0, base, slate(0.55), 1.5);
      DrawKit.txt(ctx, 'current I', x0, H - 182, Palette.acc, mono(10), 'left');
      // Maps a cycle time of 0 to 6 s and a current of 0 to 1 onto the graph. Full current lies 99
      // px above the base line, 11 px below the top of the axis. The curve and the dot both go
      // through this function, so they stay aligned.
      const at = (t: number, I: number): Pt => ({ x: x0 + (t / 6) * (x1 - x0), y: base - 99 * I });
      polyline(ctx, cycleCurve(v.L!).map((p) => at(p.t, p.I)), Palette.acc, 2.5);
      const m = at(s.t, s.I);
      DrawKit.disc(ctx, m.x, m.y, 5, Palette.rose);
      DrawKit.txt(ctx, 'bigger L → slower rise and slower fall', cx, H - 12, Palette.mut, mono(11), 'center');
    },
    readout(v, s) {
      return [
        { k: 'Inductance L', v: String(v.L) },
        { k: 'Current now', v: `${whole(100 * s.I)}%` },
        { k: 'Phase', v: s.t < 3 ? 'switching on' : 'switching off' },
        { k: 'Coil acts like', v: 'electrical inertia' },
      ];
    },
  }),
  mutualind: defineSim({
    name: 'Mutual Induction',
    band: 'Class 12',
    fx: 'ε₂ = − M · dI₁/dt',
    def: 'Mutual induction is the production of an EMF in one coil by a changing current in a neighbouring coil, ε₂ = −M dI₁/dt, M being their mutual inductance.',
    concept:
      "The primary's <b>changing field</b> threads the secondary, so an EMF appears there with <b>no wire</b> joining the coils. Closer coils <b>link more flux</b> and so receive a larger EMF. <b>Transformers</b> and <b>wireless chargers</b> work this way.",
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'gap', label: 'Coil separation', min: 20, max: 180, value: 70, step: 10, unit: '' },
      { id: 'f', label: 'Primary current change', min: 1, max: 6, value: 3, step: 1, unit: '' },
    ],
    init(_v, s) {
      s.t = 0;
    },
    step(_v, s, dt) {
      s.t += dt;
    },
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      // The gap also decides how wide the scene must be, so the values and the caption are worked
      // out before the layout.
      const gap = v.gap!;
      const { I1, rate, k, emf } = mutual(v, s.t);
      const caption = `induced EMF ≈ ${num(emf, 2)}   (closer coils → stronger)`;
      // The galvanometer's right rim lies at cx + gap/2 + 128, the farthest point from the centre.
      // Doubling that distance and adding a 16 px margin gives the width needed: 342 for a gap of
      // 70 and 452 for 180. The caption can ask for more.
      fitted(ctx, dims, Math.max(2 * (gap / 2 + 128) + 16, textW(caption, 12) + 16), ({ H, cx, cy }) => {
        const a = cy - 20;
        const p = cx - gap / 2 - 40;
        const q = cx + gap / 2 + 40;
        for (let i = 0; i < 4; i++) {
          ellipse(ctx, p + 13 * i, a, 13, 46, Palette.rose, 2.5);
          ellipse(ctx, q + 13 * i, a, 13, 46, Palette.acc, 2.5);
        }
        DrawKit.txt(ctx, 'primary', p + 20, a + 68, Palette.rose, mono(11), 'center');
        DrawKit.txt(ctx, 'secondary', q + 20, a + 68, Palette.acc, mono(11), 'center');
        // Opacity follows the current, not the EMF, because it stands for the flux. The 0.08 keeps
        // the arrows faintly visible when the current is zero, and the ceiling of 0.6 is reached
        // by close coils: at gap 70 and full current the sum would be 0.69.
        const fluxColour = `rgba(139,92,246,${Math.min(0.6, 0.9 * k * Math.abs(I1) + 0.08)})`;
        for (let i = 0; i < 4; i++) DrawKit.arrow(ctx, p + 42, a - 24 + 16 * i, q - 6, a - 24 + 16 * i, fluxColour, 1.6);
        DrawKit.txt(ctx, 'shared flux', (p + q) / 2 + 18, a - 52, Palette.violet, mono(10), 'center');
        galvanometer(ctx, q + 66, a, 22);
        // Takes the signed rate, since emf in the caption is an absolute value and would never
        // swing the needle to the left. Products beyond ±1 hold it at 0.9 radians, as at f = 3 and
        // k = 0.68, where the product peaks near 2.
        needle(ctx, q + 66, a, 16, clamp(rate * k, -1, 1) * 0.9);
        DrawKit.txt(ctx, caption, cx, H - 16, Palette.acc, boldMono(12), 'center');
      });
    },
    readout(v, s) {
      const { k } = mutual(v, s.t);
      return [
        { k: 'Separation', v: String(v.gap) },
        { k: 'Flux linkage', v: `${whole(100 * k)}%` },
        { k: 'Rate of change', v: String(v.f) },
        { k: 'Closer coils →', v: 'more induced EMF' },
      ];
    },
  }),
  generator: defineSim({
    name: 'AC Generator',
    band: 'Class 12',
    fx: 'ε = ε₀ sin(ωt)',
    def: 'An AC generator converts mechanical rotation into electrical energy: a coil spinning in a magnetic field has a changing flux through it and so an alternating EMF, ε = NBAω sin ωt.',
    concept:
      "As the coil turns, the flux through it rises and falls, so the EMF follows a <b>sine curve</b> and reverses every half-turn. It <b>peaks</b> when the coil's plane lies <b>along the field</b>, where the flux changes fastest, and is <b>zero face-on</b>, where the flux is largest.",
    animated: true,
    live: true,
    h: 470,
    controls: [
      { id: 'w', label: 'Rotation speed', min: 0.5, max: 4, value: 1.8, step: 0.1, unit: '' },
      { id: 'B', label: 'Field strength B', min: 1, max: 6, value: 4, step: 1, unit: '' },
    ],
    init(_v, s) {
      s.t = 0;
    },
    step(_v, s, dt) {
      s.t += dt;
    },
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      const t: number = s.t;
      // One angle drives both the coil's apparent width and the dot on the trace, so the coil
      // looks widest exactly when the dot is at a crest or trough.
      const th = v.w! * t;
      // a narrow canvas is laid out wider, so the trace still runs left to right from x = 310
      fitted(ctx, dims, 420, ({ W, H, cx, cy }) => {
        const a = cy - 10;
        for (let i = 0; i < 5; i++) DrawKit.arrow(ctx, 36, a - 78 + 39 * i, 268, a - 78 + 39 * i, tint(Palette.acc, 0.28), 1.4);
        // seen along the axle: full width when the coil's plane lies along the field lines,
        // which is when the flux through it is zero and the EMF at its peak
        ellipse(ctx, 150, a, Math.max(3, 74 * Math.abs(Math.cos(th))), 58, Palette.amber, 3.5);
        DrawKit.txt(ctx, 'rotating coil', 150, a + 86, Palette.amber, mono(11), 'center');
        const x0 = 310;
        const x1 = W - 26;
        DrawKit.line(ctx, x0, a, x1, a, slate(0.5), 1.5);
        DrawKit.txt(ctx, 'output EMF', x0, a - 86, Palette.acc, mono(11), 'left');
        // Field 6 gives the full 72 px and field 4 gives 48. The rotation speed shows as the
        // number of waves in the 10-second window: 1.8 × 10 = 18 radians, nearly three cycles.
        const amp = 72 * (v.B! / 6);
        // counted back from the newest point, so it lands exactly on the right end
        const trace = curve(0, 10, 0.03, (back) => {
          // tau is the position within the window, 10 being the present at the right edge. Times
          // before the start come out negative and are plotted as if the coil had been turning
          // already, so the trace is full from the first frame. The points are produced newest
          // first and reversed afterwards to run left to right.
          const tau = 10 - back;
          return { x: x0 + (tau / 10) * (x1 - x0), y: a - amp * Math.cos(v.w! * (t - 10 + tau)) };
        }).reverse();
        polyline(ctx, trace, Palette.acc, 2.5);
        DrawKit.disc(ctx, x1, a - amp * Math.cos(th), 5, Palette.rose);
        DrawKit.txt(ctx, 'mechanical spin in → alternating voltage out', cx, H - 14, Palette.mut, mono(11), 'center');
      });
    },
    readout(v, s) {
      return [
        { k: 'Rotation speed', v: num(v.w!, 1) },
        { k: 'Field B', v: String(v.B) },
        { k: 'EMF now', v: num(genEmf(v, s.t), 2) },
        { k: 'Output', v: 'sine wave (AC)' },
      ];
    },
  }),
  transformer: defineSim({
    name: 'Transformer',
    band: 'Class 12',
    fx: 'Vₛ/Vₚ = Nₛ/Nₚ',
    def: 'A transformer changes an alternating voltage by mutual induction between two coils wound on one iron core, the voltages being in the ratio of the turns, Vₛ/Vₚ = Nₛ/Nₚ.',
    concept:
      'More turns on the secondary <b>step up</b> the voltage and fewer <b>step it down</b>. As the power is nearly conserved, the current changes <b>the other way</b>. Power is sent at <b>high voltage</b> and low current, so less of it is lost as heat in the lines.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'Np', label: 'Primary turns', min: 1, max: 12, value: 4, step: 1, unit: '' },
      { id: 'Ns', label: 'Secondary turns', min: 1, max: 12, value: 8, step: 1, unit: '' },
      { id: 'Vp', label: 'Input voltage', min: 10, max: 240, value: 120, step: 10, unit: 'V' },
    ],
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const { H, cx, cy } = dims;
      const Np = Math.trunc(v.Np!);
      const Ns = Math.trunc(v.Ns!);
      // 120 V with 4 primary and 8 secondary turns gives 240 V. The primary slider must keep its
      // minimum of 1, since this and the ratio in the caption divide by the turns.
      const Vs = (v.Vp! * Ns) / Np;
      const a = cy - 6;
      // The stroke settings are changed directly on the context here, so they are saved and
      // restored; otherwise the 14 px line width could carry over into later drawing.
      ctx.save();
      ctx.strokeStyle = slate(0.55);
      ctx.lineWidth = 14;
      ctx.strokeRect(cx - 72, a - 76, 144, 152);
      ctx.restore();
      DrawKit.txt(ctx, 'iron core', cx, a + 4, Palette.mut, mono(10), 'center');
      // The turns come after the core so that they lie over its limbs and look wound around them.
      for (const y of turnHeights(a, Np)) ellipse(ctx, cx - 82, y, 13, 6, Palette.rose, 2.4);
      for (const y of turnHeights(a, Ns)) ellipse(ctx, cx + 82, y, 13, 6, Palette.acc, 2.4);
      DrawKit.txt(ctx, `Nₚ = ${Np}`, cx - 82, a + 96, Palette.rose, mono(12), 'center');
      DrawKit.txt(ctx, `Nₛ = ${Ns}`, cx + 82, a + 96, Palette.acc, mono(12), 'center');
      DrawKit.txt(ctx, `${v.Vp} V in`, cx - 82, a - 100, Palette.rose, boldMono(12), 'center');
      DrawKit.txt(ctx, `${whole(Vs)} V out`, cx + 82, a - 100, Palette.acc, boldMono(12), 'center');
      const kind = transformerKind(v);
      if (kind === 'up') DrawKit.txt(ctx, 'STEP-UP transformer', cx, H - 40, Palette.green, boldSans(13), 'center');
      else if (kind === 'down') DrawKit.txt(ctx, 'STEP-DOWN transformer', cx, H - 40, Palette.amber, boldSans(13), 'center');
      else DrawKit.txt(ctx, '1 : 1 (no change)', cx, H - 40, Palette.mut, boldSans(13), 'center');
      // The current factor is the inverse of the voltage factor, as for a transformer without
      // losses: 4 and 8 turns give voltage ×2 and current ×0.5, leaving the power unchanged.
      DrawKit.txt(ctx, `voltage ×${num(Ns / Np, 2)}   →   current ×${num(Np / Ns, 2)}`, cx, H - 16, Palette.mut, mono(11), 'center');
    },
    readout(v) {
      const Vs = (v.Vp! * v.Ns!) / v.Np!;
      const kind = transformerKind(v);
      return [
        { k: 'Turns ratio', v: `${v.Ns}:${v.Np}` },
        { k: 'Input', v: `${v.Vp} V` },
        { k: 'Output', v: `${whole(Vs)} V` },
        { k: 'Type', v: kind === 'up' ? 'step-up' : kind === 'down' ? 'step-down' : '1:1' },
      ];
    },
  }),
  motionalemf: defineSim({
    name: 'Motional EMF',
    band: 'Class 12',
    fx: 'ε = B·l·v',
    def: 'A conducting rod of length l moving with velocity v at right angles to a magnetic field B has an EMF ε = Blv induced between its ends.',
    concept:
      'The free electrons move along with the rod, so the magnetic force on them pushes them to its lower end and leaves the upper end positive. Charge piles up until the electric field it sets up balances the magnetic force, and the potential difference between the ends is then the <b>motional EMF</b> ε = Blv. A rod at rest has no EMF, while a faster rod or a stronger field gives a larger one; <b>Faraday’s law</b> gives the same result, since the rod sweeps out an area lv every second.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'v', label: 'Rod speed v', min: 0, max: 8, value: 4, step: 1, unit: '' },
      { id: 'B', label: 'Field B', min: 1, max: 6, value: 3, step: 1, unit: '' },
    ],
    init(_vals, state) {
      state.x = 120;
    },
    step(vals, state, dt, dims) {
      // Each unit of speed is 18 px per second, so v = 4 moves the rod 72 px a second, and v = 0
      // holds it in place.
      state.x += 18 * vals.v! * dt;
      // The step receives the raw canvas size, while the drawing uses the fitted layout, so the
      // limit has to be taken from the same fitted width. On a layout 480 wide the rod runs from
      // 120 to 340, which leaves space before the rails end for the velocity arrow and its label.
      if (state.x > fittedDims(dims, EMF_W).W - 140) state.x = 120;
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, EMF_W, ({ W, H, cy }) => {
        // Falls back to the starting position that init sets, in case the state has no position
        // yet.
        const x: number = state.x ?? 120;
        const v = vals.v!;
        // Five rows of marks, 44 px apart, cover the space between the rails and a little beyond.
        // They are drawn first so that the rails and the rod lie over them.
        for (let gx = 60; gx < W - 40; gx += 58) for (let gy = cy - 105; gy <= cy + 105; gy += 44) intoPage(ctx, gx, gy, 6, FIELD_MARK);
        DrawKit.txt(ctx, 'B into the page', W - 40, cy - 123, Palette.acc, mono(11), 'right');
        for (const y of [cy - 65, cy + 65]) DrawKit.line(ctx, 60, y, W - 40, y, slate(0.6), 3);
        DrawKit.txt(ctx, 'rails', 60, cy - 75, Palette.mut, mono(10), 'left');
        DrawKit.line(ctx, x, cy - 65, x, cy + 65, Palette.amber, 7);
        if (v > 0) {
          // Speed is shown at 9 px per unit, so 4 gives 36 px. From 6 upwards the arrow stays at
          // 50 px, which keeps it short of the rails' end when the rod is at its farthest.
          const len = Math.min(50, 9 * v);
          DrawKit.arrow(ctx, x + 10, cy, x + 10 + len, cy, Palette.rose, 2.5);
          DrawKit.txt(ctx, 'v', x + 14 + len, cy - 6, Palette.rose, mono(11), 'left');
          // v to the right and B into the page push the electrons down: the top end is positive.
          // A rod at rest separates no charge, so it shows no signs.
          DrawKit.txt(ctx, '+', x, cy - 77, Palette.rose, boldSans(14), 'center');
          DrawKit.txt(ctx, '−', x, cy + 83, Palette.acc, boldSans(14), 'center');
          // At the starting settings this reads 0.7 × 3 × 4 = 8.4, the same figure as in the
          // readout, since both use motionalEmf.
          DrawKit.txt(ctx, `induced EMF ε = Blv = ${num(motionalEmf(vals), 1)} (relative)`, W / 2, H - 16, Palette.acc, boldMono(12), 'center');
        } else DrawKit.txt(ctx, 'rod at rest — no EMF', W / 2, H - 16, Palette.rose, boldMono(12), 'center');
      });
    },
    readout(vals) {
      return [
        { k: 'Speed v', v: String(vals.v) },
        { k: 'Field B', v: String(vals.B) },
        { k: 'EMF ε = Blv', v: num(motionalEmf(vals), 1) },
        { k: 'Faster →', v: 'larger EMF' },
      ];
    },
  }),
  eddy: defineSim({
    name: 'Eddy Currents',
    band: 'Class 12',
    fx: 'swirling induced currents oppose the motion',
    def: 'Eddy currents are loops of current induced in the body of a piece of metal when the magnetic flux through it changes, as when a metal plate moves into or out of a magnetic field.',
    concept:
      'By <b>Lenz’s law</b> the eddy currents flow so as to oppose the change that causes them, so a plate entering or leaving the field is slowed down and its kinetic energy is turned into heat. Cutting slots in the plate breaks up the current loops and the braking becomes much weaker; for the same reason transformer cores are built of thin insulated <b>laminations</b>. Eddy currents are put to work in the magnetic brakes of trains, in induction furnaces and in damping the coil of a galvanometer.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'v', label: 'Plate speed', min: 0, max: 8, value: 4, step: 1, unit: '' },
      { id: 'slots', label: 'Plate slotted (0/1)', min: 0, max: 1, value: 0, step: 1, unit: '' },
    ],
    init(_vals, state) {
      state.t = 0;
    },
    // Only time is stored. The plate's position is computed from speed × time in both draw and
    // readout, so moving the speed slider shifts the plate at once instead of just changing its
    // pace.
    step(_vals, state, dt) {
      state.t += dt;
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, EDDY_W, ({ H, cx, cy }) => {
        const t: number = state.t ?? 0;
        const v = vals.v!;
        const slotted = Math.trunc(vals.slots!) === 1;
        // At v = 4 the plate covers 80 px per second. After 1 s it is centred on the field's left
        // edge at cx − 40 and eddies flow; after 2 s it is at cx + 40, wholly inside, and they
        // have stopped.
        const px = platePos(cx, v, t);
        // Zero unless an edge is being crossed, so the single test on s below governs the loops,
        // the braking arrow and its label together.
        const s = crossingEdge(cx, px) ? eddyStrength(v, slotted) : 0;
        // The box runs from cx − 40 to cx + 180, the same edges that crossingEdge tests, and the
        // plate drawn next is 100 px wide to match its limit of 50 either side. Changing one of
        // these numbers means changing the other, or the eddies would appear away from the visible
        // edge.
        fillBox(ctx, cx - 40, 60, 220, H - 120, tint(Palette.acc, 0.1));
        DrawKit.txt(ctx, 'magnetic field region', cx + 70, 50, Palette.acc, mono(10), 'center');
        rect(ctx, px - 50, cy - 70, 100, 140, slate(0.7), 2, slate(0.25));
        // The cuts run from the top edge down to cy + 40 and leave the lowest 30 px whole, so the
        // plate looks like a comb held together at the bottom.
        if (slotted) for (const dx of [25, 50, 75]) DrawKit.line(ctx, px - 50 + dx, cy - 70, px - 50 + dx, cy + 40, BACKGROUND, 5);
        if (s > 0.2) {
          const colour = pink(Math.min(0.9, s / 8 + 0.3));
          // Each loop spans 5.2 radians, less than a full circle, and the gap makes its rotation
          // visible. A solid plate shows three loops along a diagonal, a slotted one just the
          // first.
          for (let i = 0; i < (slotted ? 1 : 3); i++) arc(ctx, px - 30 + 30 * i, cy - 30 + 30 * i, 14, 6 * t, 6 * t + 5.2, colour, 2);
          // Points left because the plate moves right. The length is 8 px per unit of strength, at
          // most 60: a solid plate at v = 4 gets 32 px and a slotted one 8 px.
          DrawKit.arrow(ctx, px - 60, cy + 100, px - 60 - Math.min(60, 8 * s), cy + 100, Palette.rose, 3);
          DrawKit.txt(ctx, 'braking force', px - 60, cy + 120, Palette.rose, mono(10), 'center');
        }
        // The order of the tests matters. A plate at v = 0 stays at cx − 120, clear of both edges,
        // so without the first test it would be described as having steady flux instead of being
        // still.
        const caption =
          v === 0
            ? 'plate still — no eddy currents'
            : !crossingEdge(cx, px)
              ? 'flux through the plate steady — no eddies now'
              : slotted
                ? 'slots break up the eddies → much less braking'
                : 'eddy currents swirl and brake the plate';
        DrawKit.txt(ctx, caption, cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout(vals, state) {
      // Reads the switch in the same way as the drawing does, so the table and the picture agree
      // on whether the plate is slotted.
      const slotted = Math.trunc(vals.slots!) === 1;
      // where the plate stands against the field depends only on how far it has run
      const crossing = vals.v! > 0 && crossingEdge(0, platePos(0, vals.v!, state.t ?? 0));
      return [
        { k: 'Plate speed', v: String(vals.v) },
        { k: 'Eddy currents', v: vals.v === 0 ? 'none' : !crossing ? 'none now (flux steady)' : slotted ? 'weak (slotted)' : 'strong' },
        { k: 'Effect', v: crossing ? 'brakes the motion' : 'no braking now' },
        { k: 'Used in', v: 'magnetic brakes, meters' },
      ];
    },
  }),
};
