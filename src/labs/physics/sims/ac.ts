// Alternating current: the sine voltage and its phasor, the RMS value, reactance, the impedance
// triangle, series resonance, power with its power factor, and LC oscillations.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation, type SimValues, type StageDims } from '../types';
import { wire } from './kit/circuit';
import { DARK, pink, slate, tint } from './kit/colours';
import { DEG } from './kit/constants';
import { boldMono, boldSans, mono } from './kit/fonts';
import { curve, polyline, type Pt } from './kit/graph';
import { ellipse, fillBox, rect, ring } from './kit/shapes';
import { begin, fitted } from './kit/stage';
import { num, whole } from './kit/text';

type Ctx = CanvasRenderingContext2D;

/** The area between a curve and a level axis filled, then the curve stroked over it. */
function filledCurve(ctx: Ctx, pts: readonly Pt[], axisY: number, fill: string, stroke: string, width: number): void {
  if (pts.length < 2) return;
  ctx.save();
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.moveTo(pts[0]!.x, axisY);
  for (const p of pts) ctx.lineTo(p.x, p.y);
  ctx.lineTo(pts.at(-1)!.x, axisY);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
  polyline(ctx, pts, stroke, width);
}

/** The seconds of history the voltage trace covers. */
export const TRACE_S = 6;

/**
 * Where the voltage trace puts the value of `age` seconds ago: the present beside the phasor at
 * the left end, older values to the right, so the phasor's projection always meets the trace.
 */
export const traceX = (age: number, x0: number, x1: number) => x0 + (age / TRACE_S) * (x1 - x0);

/** X_L = ωL and X_C = 1/ωC in ohms, with ω = 2πf, f in Hz, L in henries and C in millifarads. */
export const reactanceOf = (v: SimValues) => {
  const inductor = Math.trunc(v.type!) === 0;
  const X = (f: number) => (inductor ? 2 * Math.PI * f * v.val! : 1 / (2 * Math.PI * f * v.val! * 1e-3));
  return { inductor, X };
};

export const impedanceOf = (v: SimValues) => {
  const X = v.XL! - v.XC!;
  const Z = Math.hypot(v.R!, X);
  const phi = Math.atan2(X, v.R!) / DEG;
  const kind = Math.abs(X) < 1 ? 'resistive' : X > 0 ? 'inductive' : 'capacitive';
  return { X, Z, phi, kind };
};

/** Where the impedance triangle starts: low when its reactance side rises, high when it hangs down, so it stays on the stage. */
export const triangleOrigin = (X: number, { cx, cy }: StageDims): Pt => ({ x: cx - 130, y: X < 0 ? cy - 80 : cy + 80 });

const KIND_CAPTION: Record<string, string> = {
  resistive: 'purely resistive — voltage and current in step',
  inductive: 'inductive — current lags the voltage',
  capacitive: 'capacitive — current leads the voltage',
};

const atResonance = (f: number, f0: number) => Math.abs(f - f0) < 0.25;

const LC_W = 360;

/** ω = 4/√(LC) in rad/s, so the readout's 1/√(LC) is ω/4. */
export const lcOmega = (L: number, C: number) => 4 / Math.sqrt(L * C);
/** The top plate's charge and the current into it, both of amplitude 1: i = dq/dt ÷ ω. */
export function lcState(v: SimValues, t: number): { q: number; i: number } {
  const w = lcOmega(v.L!, v.C!);
  return { q: Math.cos(w * t), i: -Math.sin(w * t) };
}

export const acSims: Record<string, Simulation> = {
  acvoltage: defineSim({
    name: 'AC Voltage',
    band: 'Class 12',
    fx: 'v = V₀ sin(ωt)',
    def: 'An alternating voltage varies with time as a sine wave, v = V₀ sin ωt, so its polarity reverses twice in every cycle and many times each second.',
    concept:
      'A battery gives a <b>steady</b> voltage, but the mains in India reverses direction at <b>50 Hz</b>, fifty cycles a second. Picture a <b>phasor</b>: an arrow of length V₀ turning at ω; its vertical projection is the voltage at that instant.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'V0', label: 'Peak voltage V₀', min: 20, max: 90, value: 60, step: 5, unit: 'V' },
      { id: 'f', label: 'Frequency', min: 0.3, max: 3, value: 1, step: 0.1, unit: 'Hz' },
    ],
    init(_v, s) {
      s.t = 0;
    },
    step(_v, s, dt) {
      s.t += dt;
    },
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      fitted(ctx, dims, 480, ({ W, H, cx, cy }) => {
        const V0 = v.V0!;
        const th = 2 * Math.PI * v.f! * s.t;
        const px = 118;
        const x0 = 250;
        const x1 = W - 26;
        const tip = { x: px + V0 * Math.cos(th), y: cy - V0 * Math.sin(th) };
        ring(ctx, px, cy, V0, slate(0.4), 1.5);
        DrawKit.line(ctx, px - V0 - 12, cy, px + V0 + 12, cy, slate(0.4), 1.2);
        DrawKit.arrow(ctx, px, cy, tip.x, tip.y, Palette.rose, 2.5);
        DrawKit.disc(ctx, tip.x, tip.y, 5, Palette.rose);
        DrawKit.txt(ctx, 'phasor', px, cy + V0 + 26, Palette.rose, mono(11), 'center');
        DrawKit.line(ctx, x0, cy, x1, cy, slate(0.5), 1.5);
        DrawKit.line(ctx, tip.x, tip.y, x0, tip.y, pink(0.35), 1.2, [4, 3]);
        const trace = curve(0, TRACE_S, 0.02, (age) => ({ x: traceX(age, x0, x1), y: cy - V0 * Math.sin(2 * Math.PI * v.f! * (s.t - age)) }));
        polyline(ctx, trace, Palette.acc, 2.5);
        DrawKit.line(ctx, x0, cy - V0, x1, cy - V0, tint(Palette.amber, 0.4), 1.2, [4, 4]);
        DrawKit.txt(ctx, '+V₀', x1 - 6, cy - V0 - 8, Palette.amber, mono(10), 'right');
        DrawKit.txt(ctx, '−V₀', x1 - 6, cy + V0 + 16, Palette.amber, mono(10), 'right');
        DrawKit.txt(ctx, `instant voltage = ${num(V0 * Math.sin(th), 1)} V`, cx, H - 14, Palette.acc, boldMono(12), 'center');
      });
    },
    readout(v, s) {
      return [
        { k: 'Peak V₀', v: `${v.V0} V` },
        { k: 'Frequency', v: `${num(v.f!, 1)} Hz` },
        { k: 'Voltage now', v: `${num(v.V0! * Math.sin(2 * Math.PI * v.f! * s.t), 1)} V` },
        { k: 'Average over a cycle', v: 'zero' },
      ];
    },
  }),
  rmsvalue: defineSim({
    name: 'RMS Value',
    band: 'Class 12',
    fx: 'V_rms = V₀ / √2 ≈ 0.707 V₀',
    def: 'The RMS value of an alternating voltage is the steady DC voltage that would give the same average power in a resistor.',
    concept:
      'Square the voltage at every instant, take the <b>mean</b> of the squares over a cycle, then the <b>square root</b>. For a sine wave this gives V₀/√2 ≈ 0.707 V₀. The <b>230 V</b> of Indian mains is an RMS value; its peaks reach about 325 V.',
    animated: false,
    live: true,
    h: 470,
    controls: [{ id: 'V0', label: 'Peak voltage V₀', min: 50, max: 340, value: 325, step: 5, unit: 'V' }],
    draw(ctx, dims, v) {
      begin(ctx, dims);
      fitted(ctx, dims, 360, ({ W, H, cx }) => {
        const x0 = 56;
        const x1 = W - 26;
        const at = (u: number) => x0 + u * (x1 - x0);
        const upper = 126;
        const lower = H - 92;
        DrawKit.line(ctx, x0, upper, x1, upper, slate(0.5), 1.5);
        polyline(ctx, curve(0, 1, 0.004, (u) => ({ x: at(u), y: upper - 64 * Math.sin(4 * Math.PI * u) })), Palette.acc, 2.5);
        DrawKit.txt(ctx, 'the AC voltage', x0, 48, Palette.acc, mono(11));
        const rmsY = upper - 64 * 0.707;
        DrawKit.line(ctx, x0, rmsY, x1, rmsY, Palette.rose, 2, [6, 4]);
        DrawKit.txt(ctx, 'V_rms', x1 - 4, rmsY - 8, Palette.rose, mono(11), 'right');
        DrawKit.line(ctx, x0, lower, x1, lower, slate(0.5), 1.5);
        const sq = curve(0, 1, 0.004, (u) => ({ x: at(u), y: lower - 104 * Math.sin(4 * Math.PI * u) ** 2 }));
        filledCurve(ctx, sq, lower, tint(Palette.amber, 0.18), Palette.amber, 2.2);
        DrawKit.txt(ctx, 'voltage squared (always positive)', x0, H - 208, Palette.amber, mono(11));
        DrawKit.line(ctx, x0, H - 144, x1, H - 144, Palette.green, 2, [6, 4]);
        DrawKit.txt(ctx, 'mean = half the peak', x1 - 4, H - 152, Palette.green, mono(10), 'right');
        DrawKit.txt(ctx, `V₀ = ${v.V0} V   →   V_rms = ${whole(v.V0! / Math.SQRT2)} V`, cx, H - 16, Palette.acc, boldMono(13), 'center');
      });
    },
    readout(v) {
      return [
        { k: 'Peak V₀', v: `${v.V0} V` },
        { k: 'RMS value', v: `${whole(v.V0! / Math.SQRT2)} V` },
        { k: 'Ratio', v: '0.707' },
        { k: 'Indian mains', v: '230 V rms' },
      ];
    },
  }),
  reactance: defineSim({
    name: 'Reactance',
    band: 'Class 12',
    fx: 'X_L = ωL ,  X_C = 1/ωC',
    def: 'Reactance is the opposition that an inductor or a capacitor offers to alternating current, and unlike resistance it depends on the frequency.',
    concept:
      'An inductor opposes change, so its reactance <b>X_L = ωL</b> rises with frequency. A capacitor has less time to charge up when the AC is fast, so <b>X_C = 1/ωC</b> falls as frequency rises. Ideal ones store energy and give it back, wasting <b>none as heat</b>.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'type', label: '0 = inductor, 1 = capacitor', min: 0, max: 1, value: 0, step: 1, unit: '' },
      { id: 'f', label: 'Frequency', min: 1, max: 10, value: 5, step: 1, unit: 'Hz' },
      { id: 'val', label: 'L or C value', min: 1, max: 8, value: 4, step: 1, unit: 'H or mF' },
    ],
    draw(ctx, dims, v) {
      begin(ctx, dims);
      fitted(ctx, dims, 400, ({ W, H, cx }) => {
        const { inductor, X } = reactanceOf(v);
        const x0 = 64;
        const x1 = W - 40;
        const y0 = H - 64;
        const g = H - 174;
        const M = Math.max(...curve(1, 10, 0.1, (f) => ({ x: f, y: X(f) })).map((p) => p.y));
        const at = (f: number): Pt => ({ x: x0 + ((f - 1) / 9) * (x1 - x0), y: y0 - (X(f) / M) * g });
        const colour = inductor ? Palette.acc : Palette.violet;
        DrawKit.line(ctx, x0, y0, x1, y0, slate(0.6), 1.5);
        DrawKit.line(ctx, x0, 100, x0, y0, slate(0.6), 1.5);
        DrawKit.txt(ctx, 'frequency →', x1 - 76, y0 + 20, Palette.mut, mono(10));
        DrawKit.txt(ctx, inductor ? 'X_L' : 'X_C', x0 - 4, 92, colour, mono(11));
        polyline(ctx, curve(1, 10, 0.05, at), colour, 3);
        const m = at(v.f!);
        DrawKit.disc(ctx, m.x, m.y, 6, Palette.rose, DARK, 2);
        if (inductor) {
          for (let i = 0; i < 4; i++) ellipse(ctx, cx + 40 + 15 * i, 76, 7, 15, Palette.acc, 2.4);
          DrawKit.txt(ctx, 'inductor', cx + 62, 110, Palette.acc, mono(11), 'center');
        } else {
          DrawKit.line(ctx, cx + 50, 58, cx + 50, 94, Palette.violet, 3);
          DrawKit.line(ctx, cx + 64, 58, cx + 64, 94, Palette.violet, 3);
          DrawKit.txt(ctx, 'capacitor', cx + 57, 114, Palette.violet, mono(11), 'center');
        }
        const caption = inductor ? 'higher frequency → higher reactance (blocks fast AC)' : 'higher frequency → lower reactance (passes AC easily)';
        DrawKit.txt(ctx, caption, cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout(v) {
      const { inductor, X } = reactanceOf(v);
      return [
        { k: 'Component', v: inductor ? `inductor, L = ${v.val} H` : `capacitor, C = ${v.val} mF` },
        { k: 'Frequency', v: `${v.f} Hz` },
        { k: 'Reactance', v: `${num(X(v.f!), 1)} Ω` },
        { k: 'With frequency', v: inductor ? 'increases' : 'decreases' },
      ];
    },
  }),
  impedance: defineSim({
    name: 'Impedance',
    band: 'Class 12',
    fx: 'Z = √(R² + (X_L − X_C)²)',
    def: 'Impedance is the total opposition of an AC circuit, its resistance and its net reactance combined at right angles.',
    concept:
      'R and X = X_L − X_C are <b>90° out of phase</b>, so they add like the sides of a right triangle: Z = √(R² + X²). The <b>impedance triangle</b> also gives the <b>phase angle</b> φ, tan φ = X/R: zero for a pure resistor, 90° for a pure L or C.',
    animated: false,
    live: true,
    h: 470,
    controls: [
      { id: 'R', label: 'Resistance R', min: 10, max: 120, value: 60, step: 5, unit: 'Ω' },
      { id: 'XL', label: 'Inductive X_L', min: 0, max: 120, value: 80, step: 5, unit: 'Ω' },
      { id: 'XC', label: 'Capacitive X_C', min: 0, max: 120, value: 30, step: 5, unit: 'Ω' },
    ],
    draw(ctx, dims, v) {
      begin(ctx, dims);
      fitted(ctx, dims, 400, (d) => {
        const { H, cx } = d;
        const { X, Z, phi, kind } = impedanceOf(v);
        const R = v.R!;
        const o = triangleOrigin(X, d);
        const corner = { x: o.x + 1.5 * R, y: o.y };
        const tip = { x: corner.x, y: o.y - 1.5 * X };
        const side = X >= 0 ? Palette.acc : Palette.violet;
        DrawKit.arrow(ctx, o.x, o.y, corner.x, corner.y, Palette.amber, 3);
        // under the side when the triangle rises, over it when it hangs down, clear of the angle
        DrawKit.txt(ctx, `R = ${R}`, o.x + 0.75 * R, X < 0 ? o.y - 12 : o.y + 22, Palette.amber, mono(11), 'center');
        DrawKit.arrow(ctx, corner.x, corner.y, tip.x, tip.y, side, 3);
        DrawKit.txt(ctx, `X = ${X}`, corner.x + 16, o.y - 0.75 * X, side, mono(11));
        DrawKit.arrow(ctx, o.x, o.y, tip.x, tip.y, Palette.rose, 3.5);
        // up and to the left of the rising side, down and to the left of the falling one
        DrawKit.txt(ctx, `Z = ${whole(Z)}`, o.x + 0.75 * R - 30, o.y - 0.75 * X + (X < 0 ? 18 : -14), Palette.rose, boldMono(12), 'center');
        const a = -phi * DEG;
        ctx.save();
        ctx.strokeStyle = slate(0.5);
        ctx.lineWidth = 1.4;
        ctx.beginPath();
        ctx.arc(o.x, o.y, 34, Math.min(0, a), Math.max(0, a));
        ctx.stroke();
        ctx.restore();
        DrawKit.txt(ctx, 'φ', o.x + 44, X >= 0 ? o.y - 12 : o.y + 18, Palette.mut, mono(12), 'center');
        DrawKit.txt(ctx, `phase angle φ = ${num(phi, 1)}°`, cx, H - 40, Palette.acc, boldMono(13), 'center');
        DrawKit.txt(ctx, KIND_CAPTION[kind]!, cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout(v) {
      const { X, Z, phi, kind } = impedanceOf(v);
      return [
        { k: 'Net reactance X', v: `${X} Ω` },
        { k: 'Impedance Z', v: `${num(Z, 1)} Ω` },
        { k: 'Phase angle', v: `${num(phi, 1)}°` },
        { k: 'Circuit is', v: kind },
      ];
    },
  }),
  acresonance: defineSim({
    name: 'Resonance in AC Circuits',
    band: 'Class 12',
    fx: 'f₀ = 1 / (2π√(LC))',
    def: 'A series LCR circuit is at resonance when X_L equals X_C, so the reactances cancel, the impedance falls to R alone and the current is largest.',
    concept:
      'X_L grows and X_C shrinks as the frequency rises, and they are equal only at <b>f₀ = 1/(2π√LC)</b>. There the current shows a sharp peak; a <b>smaller R</b> makes the peak taller and narrower. A radio is <b>tuned</b> by moving f₀ onto one station.',
    animated: false,
    live: true,
    h: 470,
    controls: [
      { id: 'f', label: 'Frequency', min: 1, max: 10, value: 4, step: 0.2, unit: '' },
      { id: 'R', label: 'Resistance R', min: 5, max: 60, value: 20, step: 5, unit: 'Ω' },
    ],
    init(_v, s) {
      s.f0 = 5;
    },
    /** The circuit's current at a frequency: 100 over the impedance, with X_L = 12f and X_C = 12f₀²/f. */
    cur(f: number, R: number, f0: number): number {
      return 100 / Math.hypot(R, 12 * f - (12 * f0 * f0) / f);
    },
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      fitted(ctx, dims, 420, ({ W, H, cx }) => {
        const f0: number = s.f0;
        const x0 = 60;
        const x1 = W - 34;
        const y0 = H - 62;
        const g = H - 212;
        const fx = (f: number) => x0 + ((f - 1) / 9) * (x1 - x0);
        // one scale for every R, the peak of the smallest R at full height, so a smaller R shows a taller peak
        const M = this.cur(f0, 5, f0);
        const at = (f: number): Pt => ({ x: fx(f), y: y0 - (this.cur(f, v.R!, f0) / M) * g });
        DrawKit.line(ctx, x0, y0, x1, y0, slate(0.6), 1.5);
        DrawKit.line(ctx, x0, 136, x0, y0, slate(0.6), 1.5);
        DrawKit.txt(ctx, 'frequency →', x1 - 78, y0 + 20, Palette.mut, mono(10));
        DrawKit.txt(ctx, 'current', x0 - 4, 128, Palette.acc, mono(10));
        polyline(ctx, curve(1, 10, 0.03, at), Palette.acc, 3);
        DrawKit.line(ctx, fx(f0), 142, fx(f0), y0, tint(Palette.amber, 0.55), 1.5, [4, 4]);
        DrawKit.txt(ctx, 'resonant frequency f₀', fx(f0), 132, Palette.amber, mono(10), 'center');
        const on = atResonance(v.f!, f0);
        const m = at(v.f!);
        DrawKit.disc(ctx, m.x, m.y, 7, on ? Palette.green : Palette.rose, DARK, 2);
        const sx = cx - 150;
        const wire = slate(0.7);
        DrawKit.line(ctx, sx, 86, sx + 60, 86, wire, 2.5);
        rect(ctx, sx + 60, 73, 52, 26, Palette.amber, 2, tint(Palette.amber, 0.22));
        DrawKit.txt(ctx, 'R', sx + 86, 91, Palette.ink, mono(11), 'center');
        for (let i = 0; i < 4; i++) ellipse(ctx, sx + 128 + 14 * i, 86, 7, 13, Palette.acc, 2.2);
        DrawKit.txt(ctx, 'L', sx + 149, 116, Palette.acc, mono(11), 'center');
        DrawKit.line(ctx, sx + 196, 70, sx + 196, 102, Palette.violet, 3);
        DrawKit.line(ctx, sx + 210, 70, sx + 210, 102, Palette.violet, 3);
        DrawKit.txt(ctx, 'C', sx + 203, 120, Palette.violet, mono(11), 'center');
        DrawKit.line(ctx, sx + 210, 86, sx + 270, 86, wire, 2.5);
        const caption = on ? '✓ AT RESONANCE — X_L cancels X_C, current is maximum' : 'off resonance — reactance limits the current';
        DrawKit.txt(ctx, caption, cx, H - 16, on ? Palette.green : Palette.mut, boldSans(12), 'center');
      });
    },
    readout(v, s) {
      const XL = 12 * v.f!;
      const XC = (12 * s.f0 * s.f0) / v.f!;
      return [
        { k: 'X_L', v: whole(XL) },
        { k: 'X_C', v: whole(XC) },
        { k: 'Impedance Z', v: whole(Math.hypot(v.R!, XL - XC)) },
        { k: 'At f₀', v: 'Z = R (minimum)' },
      ];
    },
  }),
  acpower: defineSim({
    name: 'Power in AC Circuits',
    band: 'Class 12',
    fx: 'P = V_rms · I_rms · cosφ',
    def: 'The average power in an AC circuit is P = V_rms I_rms cos φ, where φ is the phase angle between voltage and current and cos φ is called the power factor.',
    concept:
      'Only the part of the current that is <b>in step</b> with the voltage delivers power. At φ = 90° energy just flows back and forth, so the <b>average power is zero</b> and the current is called wattless. Industry keeps the <b>power factor</b> near 1 to cut losses in the lines.',
    animated: true,
    live: true,
    h: 470,
    controls: [{ id: 'phi', label: 'Phase angle φ', min: 0, max: 90, value: 45, step: 5, unit: '°' }],
    init(_v, s) {
      s.t = 0;
    },
    step(_v, s, dt) {
      s.t += dt;
    },
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      fitted(ctx, dims, 440, ({ W, H, cx }) => {
        const phi = v.phi! * DEG;
        const x0 = 54;
        const x1 = W - 26;
        const at = (tau: number) => x0 + (tau / 4) * (x1 - x0);
        const volt = (tau: number) => Math.sin(2 * (tau + s.t));
        const amp = (tau: number) => Math.sin(2 * (tau + s.t) - phi);
        const upper = 118;
        const lower = H - 118;
        DrawKit.line(ctx, x0, upper, x1, upper, slate(0.45), 1.4);
        polyline(ctx, curve(0, 4, 0.02, (tau) => ({ x: at(tau), y: upper - 52 * volt(tau) })), Palette.acc, 2.5);
        polyline(ctx, curve(0, 4, 0.02, (tau) => ({ x: at(tau), y: upper - 52 * amp(tau) })), Palette.rose, 2.5);
        DrawKit.txt(ctx, 'voltage', x0, 50, Palette.acc, mono(11));
        DrawKit.txt(ctx, 'current', x0 + 64, 50, Palette.rose, mono(11));
        DrawKit.line(ctx, x0, lower, x1, lower, slate(0.45), 1.4);
        const power = curve(0, 4, 0.01, (tau) => ({ x: at(tau), y: lower - 62 * volt(tau) * amp(tau) }));
        filledCurve(ctx, power, lower, tint(Palette.green, 0.18), Palette.green, 2.2);
        const avgY = lower - 31 * Math.cos(phi);
        DrawKit.line(ctx, x0, avgY, x1, avgY, Palette.amber, 2, [6, 4]);
        DrawKit.txt(ctx, 'average power', x1 - 4, avgY - 8, Palette.amber, mono(10), 'right');
        DrawKit.txt(ctx, 'instantaneous power', x0, H - 196, Palette.green, mono(11));
        const none = v.phi! >= 90;
        const caption = `power factor cosφ = ${num(Math.cos(phi), 2)}${none ? '   — no net power delivered!' : ''}`;
        DrawKit.txt(ctx, caption, cx, H - 16, none ? Palette.rose : Palette.acc, boldMono(13), 'center');
      });
    },
    readout(v) {
      const pf = Math.cos(v.phi! * DEG);
      return [
        { k: 'Phase angle φ', v: `${v.phi}°` },
        { k: 'Power factor', v: num(pf, 2) },
        { k: 'Average power', v: `${whole(100 * pf)}% of max` },
        { k: 'At φ = 90°', v: 'zero net power' },
      ];
    },
  }),
  lcosc: defineSim({
    name: 'LC Oscillations',
    band: 'Class 12',
    fx: 'ω = 1/√(LC)',
    def: 'In an LC circuit a charged capacitor discharges through an inductor, and the charge then surges back and forth between the plates at the angular frequency ω₀ = 1/√(LC).',
    concept:
      'At the start all the energy is stored in the <b>electric field of the capacitor</b>; as the capacitor discharges the current builds up and the energy passes into the magnetic field of the coil, and then back again. With no resistance the <b>total energy stays constant</b>, q²/2C + Li²/2 = Q²/2C, so the oscillation goes on for ever, whereas a real circuit loses energy as heat and its oscillation dies away. The circuit behaves like a mass on a spring, with L playing the part of the mass and 1/C that of the spring constant.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'L', label: 'Inductance L', min: 1, max: 8, value: 3, step: 1, unit: '' },
      { id: 'C', label: 'Capacitance C', min: 1, max: 8, value: 3, step: 1, unit: '' },
    ],
    init(_vals, state) {
      state.t = 0;
    },
    step(_vals, state, dt) {
      state.t += dt;
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, LC_W, ({ H, cx, cy }) => {
        const { q, i } = lcState(vals, state.t ?? 0);
        const y = cy - 10;
        wire(ctx, { x: cx - 120, y: y - 22 }, { x: cx - 120, y: y - 70 }, { x: cx + 120, y: y - 70 }, { x: cx + 120, y: y - 40 });
        wire(ctx, { x: cx - 120, y: y + 22 }, { x: cx - 120, y: y + 70 }, { x: cx + 120, y: y + 70 }, { x: cx + 120, y: y + 40 });
        fillBox(ctx, cx - 138, y - 22, 36, 44, tint(Palette.acc, 0.5 * Math.abs(q)));
        DrawKit.line(ctx, cx - 138, y - 22, cx - 102, y - 22, Palette.acc, 4);
        DrawKit.line(ctx, cx - 138, y + 22, cx - 102, y + 22, Palette.acc, 4);
        DrawKit.txt(ctx, 'C', cx - 152, y + 4, Palette.acc, mono(12), 'center');
        const sign = q > 0.05 ? '+' : q < -0.05 ? '−' : '';
        // just left of the wire that rises from the plate, so the sign is not drawn over it
        if (sign) DrawKit.txt(ctx, sign, cx - 130, y - 30, Palette.rose, boldSans(13), 'center');
        for (let k = 0; k < 4; k++) ellipse(ctx, cx + 120, y - 30 + 20 * k, 12, 7, Palette.amber, 2.4);
        DrawKit.txt(ctx, 'L', cx + 152, y + 4, Palette.amber, mono(12), 'center');
        const iL = Math.min(60, 60 * Math.abs(i));
        if (iL > 3) {
          // i is the current into the top plate: when it is negative, charge leaves that plate up
          // the left side and runs right along the top wire.
          const dir = i < 0 ? 1 : -1;
          DrawKit.arrow(ctx, cx - 20, y - 70, cx - 20 + dir * iL, y - 70, Palette.rose, 3);
          DrawKit.txt(ctx, 'I', cx - 20, y - 82, Palette.rose, mono(11), 'center');
        }
        const base = H - 36;
        for (const [x, e, colour, label] of [
          [cx - 100, q * q, Palette.acc, 'electric energy'],
          [cx + 100, i * i, Palette.amber, 'magnetic energy'],
        ] as const) {
          if (e > 0) fillBox(ctx, x - 8, base - 100 * e, 16, 100 * e, colour);
          DrawKit.txt(ctx, label, x, base + 16, colour, mono(10), 'center');
        }
        DrawKit.txt(ctx, 'energy sloshes: capacitor ↔ inductor', cx, 34, Palette.mut, mono(11), 'center');
      });
    },
    readout(vals, state) {
      const { q, i } = lcState(vals, state.t ?? 0);
      return [
        { k: 'Frequency ∝ 1/√(LC)', v: num(1 / Math.sqrt(vals.L! * vals.C!), 2) },
        { k: 'Capacitor energy', v: `${num(100 * q * q, 0)}%` },
        { k: 'Inductor energy', v: `${num(100 * i * i, 0)}%` },
        { k: 'Total', v: 'constant (no R)' },
      ];
    },
  }),
};
