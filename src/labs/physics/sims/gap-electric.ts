// Electrostatics and current topics the earlier modules left without a picture: the fields of
// a line, a sheet and a ring of charge, capacitors in series and parallel, Joule heating and
// the charging and discharging of a capacitor through a resistor.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { cellSymbol, wire } from './kit/circuit';
import { DARK, rgba, slate, tint } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { curve, polyline, samples } from './kit/graph';
import { ellipse } from './kit/shapes';
import { begin, fitted } from './kit/stage';
import { num } from './kit/text';

/** The ring's axial field, E(x) = |x|·2600/(x² + R²)^1.5 with R = 70 px: zero at the centre, largest at R/√2. */
export const ringField = (x: number) => (Math.abs(x) * 2600) / (x * x + 70 * 70) ** 1.5;
/** The axial positions of the ring's arrows, leaving out the one at its centre. */
export const ringArrowXs = () => samples(-150, 186, 24).filter((x) => Math.abs(x) > 12);

/**
 * The result is smaller than either input: 6 and 12 give 1 / (1/6 + 1/12) = 4. Equal capacitors
 * give half of one.
 */
export const seriesC = (c1: number, c2: number) => 1 / (1 / c1 + 1 / c2);
/**
 * Mode 1 adds the values, so 6 and 12 give 18, and any other mode is treated as series. The
 * picture and the readout both call this, so they can't disagree.
 */
export const equivalentC = (mode: number, c1: number, c2: number) => (mode === 1 ? c1 + c2 : seriesC(c1, c2));

/**
 * The slider ranges give 0 to 720 W; the defaults of 3 A and 8 Ω give 72 W.
 */
export const joulePower = (I: number, R: number) => I * I * R;
/**
 * Turns watts into a brightness from 0 to 1 that drives the halo, the resistor's colour and the
 * wording. 72 W gives 0.24, and everything from 300 W up is full brightness.
 */
export const glow = (P: number) => Math.min(1, P / 300);
/**
 * The limits 0.2 and 0.6 correspond to 60 W and 180 W. Both tests are strict, so exactly 60 W
 * already reads as orange.
 */
export const glowText = (g: number) => (g < 0.2 ? 'faintly' : g < 0.6 ? 'orange' : 'white-hot');

/** τ = RC in seconds, for R in kΩ and C in hundreds of µF (4 kΩ × 300 µF = 1.2 s). */
export const tau = (R: number, C: number) => (R * C) / 10;
/**
 * The charge fraction t seconds into the 10-s cycle: charging for 5 s, then discharging from the
 * charge it had reached, since a capacitor's charge cannot jump.
 */
export function charge(t: number, T: number): number {
  // T must be above zero; the sliders keep it between 0.1 and 10 s. With T = 1.2 the fraction is
  // 0.63 at 1.2 s and about 0.98 as t nears 5.
  if (t < 5) return 1 - Math.exp(-t / T);
  // The first factor is the charging formula at t = 5 and the second is 1 there, so the two
  // branches meet. It matters most for slow circuits: with T = 10 the charge has reached only 0.39
  // when the discharge begins.
  return (1 - Math.exp(-5 / T)) * Math.exp(-(t - 5) / T);
}

const DIST_W = 640;
const CAP_W = 480;
const JOULE_W = 480;
const RC_W = 480;

/** A capacitor: two acc plates 16 px apart, its value in µF beneath. */
function capacitor(ctx: CanvasRenderingContext2D, x: number, y: number, c: number): void {
  // The plates lie at x - 8 and x + 8, so callers must end their wires at those two positions to
  // touch the plates without bridging the gap.
  DrawKit.line(ctx, x - 8, y - 20, x - 8, y + 20, Palette.acc, 4);
  DrawKit.line(ctx, x + 8, y - 20, x + 8, y + 20, Palette.acc, 4);
  DrawKit.txt(ctx, `${c}µF`, x, y + 38, Palette.ink, mono(11), 'center');
}

export const electricGapSims: Record<string, Simulation> = {
  chargedist: defineSim({
    name: 'Field of a Ring, Line & Sheet',
    band: 'Class 12',
    fx: 'line: E ∝ 1/r  ;  sheet: E constant',
    def: 'Gauss’s law gives the electric field of a charge spread evenly over a long straight line or a wide flat sheet, while the field on the axis of a charged ring is found by adding up the fields of its small elements.',
    concept:
      'For a long straight wire of charge per unit length λ the field is E = λ/(2πε₀r), so it <b>falls as 1/r</b>. An infinite plane sheet of charge density σ gives E = σ/(2ε₀), a <b>uniform field</b> that does not depend on the distance at all. On the axis of a charged ring the field is zero at the centre, rises to a maximum at x = R/√2 and far away falls like that of a point charge.',
    animated: false,
    live: true,
    h: 460,
    controls: [{ id: 'type', label: '0 line, 1 sheet, 2 ring', min: 0, max: 2, value: 0, step: 1, unit: '' }],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, DIST_W, ({ H, cx, cy }) => {
        // The same whole number picks the branch here, the bottom caption and the readout row, so
        // the order line, sheet, ring must match in all three.
        const type = Math.trunc(vals.type!);
        // The charge stands left of centre to leave room for the note written at cx + 120.
        const xq = cx - 120;
        let text: string;
        if (type === 0) {
          DrawKit.line(ctx, xq, 40, xq, H - 40, Palette.rose, 5);
          DrawKit.txt(ctx, 'line charge', xq, 30, Palette.rose, mono(10), 'center');
          for (let y = 60; y < H - 40; y += 34)
            for (const r of [26, 60, 94, 128]) {
              // The length carries the 1/r law: 17.3 px at r = 26, 7.5 at 60, 4.8 at 94 and 3.5 at
              // 128.
              const len = Math.min(26, 450 / r);
              // The shade fades with distance as well, from the cap of 0.8 at r = 26 to 0.65 at r
              // = 60 and about 0.38 at r = 128.
              const colour = slate(Math.min(0.8, 0.15 + 30 / r));
              // The sign s mirrors both the start and the tip, so the arrows on either side point
              // away from the charge.
              for (const s of [1, -1]) DrawKit.arrow(ctx, xq + s * r, y, xq + s * (r + len), y, colour, 1.5);
            }
          text = 'arrows shrink as 1/r';
        } else if (type === 1) {
          DrawKit.line(ctx, xq, 40, xq, H - 40, Palette.rose, 7);
          DrawKit.txt(ctx, 'charged sheet (edge-on)', xq, 30, Palette.rose, mono(10), 'center');
          // Each arrow is 22 px long with the same shade at every distance, which is how the
          // picture shows a uniform field.
          for (let y = 60; y < H - 40; y += 30)
            for (const r of [20, 56, 92, 128, 164]) for (const s of [1, -1]) DrawKit.arrow(ctx, xq + s * r, y, xq + s * (r + 22), y, slate(0.6), 1.6);
          text = 'same strength everywhere — uniform field';
        } else {
          // The 70 here is the same R that ringField uses, so the ring and the arrows on its axis
          // share one scale. Change them together.
          ellipse(ctx, xq, cy, 14, 70, Palette.rose, 4);
          DrawKit.txt(ctx, 'charged ring (edge-on)', xq, cy - 90, Palette.rose, mono(10), 'center');
          DrawKit.line(ctx, xq - 170, cy, xq + 200, cy, slate(0.35), 1.2, [4, 4]);
          for (const x of ringArrowXs()) {
            const len = Math.min(30, 22 * ringField(x));
            // The sign of x turns the arrow away from the centre: at x = -54 it points left, at a
            // positive x right. ringField returns only a magnitude, so the direction has to come
            // from here.
            DrawKit.arrow(ctx, xq + x, cy, xq + x + Math.sign(x) * len, cy, slate(0.7), 1.8);
          }
          text = 'zero at centre, peaks a little way out';
        }
        // The ring's dashed axis reaches cx + 80 at height cy and would run through the note, so
        // for the ring the note moves 60 px down.
        DrawKit.txt(ctx, text, cx + 120, type === 2 ? cy + 60 : cy, Palette.mut, mono(11), 'center');
        const bottom = ['line: E ∝ 1/r', 'sheet: E = constant', 'ring: E = 0 at centre, max at x = R/√2'][type]!;
        DrawKit.txt(ctx, bottom, cx, H - 16, Palette.acc, boldMono(12), 'center');
      });
    },
    readout(vals) {
      // The columns follow the order of the four labels mapped below, since each value is paired
      // with its label by index.
      const row = [
        ['line', '1/r', '—', 'weak'],
        ['sheet', 'constant', '—', 'still the same'],
        ['ring', 'peaks then falls', 'zero', 'like a point charge'],
      ][Math.trunc(vals.type!)]!;
      return ['Distribution', 'Field falls as', 'At the centre', 'Far away'].map((k, i) => ({ k, v: row[i]! }));
    },
  }),

  capcombo: defineSim({
    name: 'Capacitors in Series & Parallel',
    band: 'Class 12',
    fx: 'parallel C = C₁+C₂  ·  series 1/C = 1/C₁+1/C₂',
    def: 'Capacitors joined together act as one equivalent capacitor whose capacitance depends on how they are connected.',
    concept:
      'In <b>parallel</b> every capacitor has the same potential difference and the charges add, so C = C₁ + C₂ and the combination is larger than either. In <b>series</b> every capacitor carries the same charge and the potential differences add, so 1/C = 1/C₁ + 1/C₂ and the combination is smaller than either. Parallel joining acts like a larger plate area, series joining like a wider gap between the plates.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'mode', label: '0 = series, 1 = parallel', min: 0, max: 1, value: 1, step: 1, unit: '' },
      { id: 'C1', label: 'C₁', min: 1, max: 20, value: 6, step: 1, unit: 'µF' },
      { id: 'C2', label: 'C₂', min: 1, max: 20, value: 12, step: 1, unit: 'µF' },
    ],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, CAP_W, ({ W, H, cx, cy }) => {
        const mode = Math.trunc(vals.mode!);
        const c1 = vals.C1!;
        const c2 = vals.C2!;
        // The plates at x = 90 and x = 79 are the two ends of the circuit: the outgoing wire
        // starts at x = 90 and the return wire ends at x = 79.
        cellSymbol(ctx, { x: 90, y0: cy - 30, y1: cy + 30 }, { x: 79, y0: cy - 16, y1: cy + 16 });
        DrawKit.txt(ctx, 'V', 60, cy + 5, Palette.rose, mono(12), 'center');
        // in parallel the return runs below the pair: along cy + 30 it would join both bus bars
        // and short the capacitors out
        const low = mode === 1 ? cy + 110 : cy + 30;
        wire(ctx, { x: W - 90, y: cy - 30 }, { x: W - 90, y: low }, { x: 79, y: low }, { x: 79, y: cy + 16 });
        if (mode === 0) {
          // The three series wires stop at cx - 60, cx - 44, cx + 44 and cx + 60, which are the
          // plate positions of capacitors centred at cx - 52 and cx + 52. Moving a capacitor means
          // moving the wire ends with it.
          wire(ctx, { x: 90, y: cy - 30 }, { x: cx - 60, y: cy - 30 });
          capacitor(ctx, cx - 52, cy - 30, c1);
          wire(ctx, { x: cx - 44, y: cy - 30 }, { x: cx + 44, y: cy - 30 });
          capacitor(ctx, cx + 52, cy - 30, c2);
          wire(ctx, { x: cx + 60, y: cy - 30 }, { x: W - 90, y: cy - 30 });
          DrawKit.txt(ctx, 'in a chain — the effective gap widens', cx, cy - 84, Palette.mut, mono(11), 'center');
        } else {
          wire(ctx, { x: 90, y: cy - 30 }, { x: cx - 90, y: cy - 30 });
          // These two vertical bars are the shared nodes: both capacitors span the same pair, so
          // both have the same potential difference. The feed wires join them at cy - 30, between
          // the two branches.
          wire(ctx, { x: cx - 90, y: cy - 60 }, { x: cx - 90, y: cy + 60 });
          wire(ctx, { x: cx + 90, y: cy - 60 }, { x: cx + 90, y: cy + 60 });
          for (const [y, c] of [
            [cy - 60, c1],
            [cy + 60, c2],
          ] as const) {
            // Each branch breaks off at cx - 8 and cx + 8 to leave the gap that the plates fill.
            wire(ctx, { x: cx - 90, y }, { x: cx - 8, y });
            wire(ctx, { x: cx + 8, y }, { x: cx + 90, y });
            capacitor(ctx, cx, y, c);
          }
          wire(ctx, { x: cx + 90, y: cy - 30 }, { x: W - 90, y: cy - 30 });
          DrawKit.txt(ctx, 'side by side — the effective plate area grows', cx, cy - 108, Palette.mut, mono(11), 'center');
        }
        // With the default 6 and 12 µF this shows 18 µF in parallel and 4 µF in series.
        const ceq = equivalentC(mode, c1, c2);
        DrawKit.txt(ctx, `${mode === 1 ? 'PARALLEL' : 'SERIES'}   →   C_eq = ${num(ceq, 2)} µF`, cx, H - 18, Palette.acc, boldMono(13), 'center');
      });
    },
    readout(vals) {
      const mode = Math.trunc(vals.mode!);
      return [
        { k: 'Arrangement', v: mode === 1 ? 'parallel' : 'series' },
        { k: 'C₁, C₂', v: `${vals.C1}, ${vals.C2} µF` },
        { k: 'Equivalent C', v: `${num(equivalentC(mode, vals.C1!, vals.C2!), 2)} µF` },
        { k: 'Result', v: mode === 1 ? 'bigger than either' : 'smaller than either' },
      ];
    },
  }),

  joule: defineSim({
    name: 'Heating Effect & Electric Power',
    band: 'Class 12',
    fx: 'P = V·I = I²R = V²/R',
    def: 'A current through a resistor turns electrical energy into heat at the rate P = I²R, which is Joule’s law of heating.',
    concept:
      'The heat produced in a time t is H = I²Rt, so <b>doubling the current gives four times the heat</b>. The power can also be written P = VI = V²/R, and its SI unit is the <b>watt</b>, one joule per second. Heaters, irons and filament lamps use this effect, and a fuse melts when the current through it grows too large.',
    animated: false,
    live: true,
    h: 440,
    controls: [
      { id: 'I', label: 'Current I', min: 0, max: 6, value: 3, step: 0.5, unit: 'A' },
      { id: 'R', label: 'Resistance R', min: 1, max: 20, value: 8, step: 1, unit: 'Ω' },
    ],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, JOULE_W, ({ W, H, cx, cy }) => {
        const I = vals.I!;
        const R = vals.R!;
        const P = joulePower(I, R);
        const g = glow(P);
        wire(ctx, { x: 80, y: cy }, { x: cx - 70, y: cy });
        wire(ctx, { x: cx + 70, y: cy }, { x: W - 110, y: cy });
        // The halo is drawn before the resistor so that the body and its label stay on top. The
        // three translucent discs overlap, making the glow strongest within 60 px and fainter
        // outwards. With no power there is no halo.
        if (g > 0) [120, 90, 60].forEach((r, i) => DrawKit.disc(ctx, cx, cy, r, tint(Palette.amber, [0.088, 0.154, 0.22][i]! * g)));
        ctx.save();
        // Blends from a dull brown (150, 90, 40) at no glow to a pale orange (255, 210, 100) at
        // full glow. The default g of 0.24 gives about (175, 119, 54).
        ctx.fillStyle = rgba(150 + 105 * g, 90 + 120 * g, 40 + 60 * g, 1);
        ctx.fillRect(cx - 70, cy - 18, 140, 36);
        ctx.strokeStyle = Palette.amber;
        ctx.lineWidth = 2;
        ctx.strokeRect(cx - 70, cy - 18, 140, 36);
        ctx.restore();
        DrawKit.txt(ctx, `${R} Ω`, cx, cy + 5, '#06131f', boldMono(12), 'center');
        // The arrow gains 22 px per ampere, 66 px at 3 A, and stays at 90 px from about 4.1 A on.
        // It is skipped at zero current, which has no direction to show.
        if (I > 0) DrawKit.arrow(ctx, 110, cy - 30, 110 + Math.min(90, 22 * I), cy - 30, Palette.acc, 2.5);
        DrawKit.txt(ctx, `I = ${I} A`, 110, cy - 42, Palette.acc, mono(11), 'left');
        // At 0.9 px per watt the default 72 W makes a bar of about 65 px. The cap is reached near
        // 333 W, so above that only the printed power still tells settings apart.
        const bar = Math.min(300, 0.9 * P);
        // The end point is subtracted because canvas y grows downwards, so the bar rises from a
        // fixed base.
        if (bar > 0) DrawKit.line(ctx, W - 60, H - 40, W - 60, H - 40 - bar, Palette.rose, 14);
        DrawKit.txt(ctx, 'heat', W - 60, H - 24, Palette.rose, mono(10), 'center');
        DrawKit.txt(ctx, `power P = I²R = ${num(P, 1)} W   →   glows ${glowText(g)}`, cx, H - 16, Palette.acc, boldMono(12), 'center');
      });
    },
    readout(vals) {
      return [
        { k: 'Current', v: `${vals.I} A` },
        { k: 'Resistance', v: `${vals.R} Ω` },
        { k: 'Power I²R', v: `${num(joulePower(vals.I!, vals.R!), 1)} W` },
        { k: 'Double I →', v: '4× the heat' },
      ];
    },
  }),

  rccircuit: defineSim({
    name: 'RC Circuit (Charging & Discharging)',
    band: 'Class 12',
    fx: 'q = Q(1 − e^(−t/RC)) ;  τ = RC',
    def: 'In an RC circuit a capacitor charges or discharges through a resistor gradually, at a pace set by the time constant τ = RC.',
    concept:
      'While charging, q = Q(1 − e^(−t/RC)), so after one <b>time constant</b> the capacitor holds about 63% of its final charge. While discharging, q falls as e^(−t/RC) from whatever charge it had, to about 37% of it after one τ. A larger resistance or capacitance makes τ longer and both processes slower, and the <b>charge never jumps</b>, because the current through the resistor is always finite.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'R', label: 'Resistance R', min: 1, max: 10, value: 4, step: 1, unit: 'kΩ' },
      { id: 'C', label: 'Capacitance C', min: 1, max: 10, value: 3, step: 1, unit: '×100 µF' },
    ],
    init(_vals, state) {
      state.t = 0;
    },
    step(_vals, state, dt) {
      state.t += dt;
      // The 10-second limit must agree with the two 5-second phases in charge and with the 0 to 10
      // time axis in draw. Without it the dot would run off the right end of the graph.
      if (state.t > 10) state.t = 0;
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, RC_W, ({ W, H, cx, cy }) => {
        const T = tau(vals.R!, vals.C!);
        const t = state.t ?? 0;
        // One value of q sets the fill, the percentage and the height of the dot, so the three
        // agree in each frame.
        const q = charge(t, T);
        const yc = cy - 20;
        DrawKit.line(ctx, 100, yc - 38, 100, yc + 38, Palette.acc, 4);
        DrawKit.line(ctx, 140, yc - 38, 140, yc + 38, Palette.acc, 4);
        ctx.save();
        // The fill's alpha runs from 0.1 when empty to 0.6 at full charge, so the gap stays
        // faintly tinted even at zero.
        ctx.fillStyle = tint(Palette.acc, 0.1 + 0.5 * q);
        ctx.fillRect(102, yc - 36, 36, 72);
        ctx.restore();
        DrawKit.txt(ctx, `${num(q * 100, 0)}%`, 120, yc + 5, Palette.ink, boldMono(13), 'center');
        DrawKit.txt(ctx, 'capacitor', 120, yc + 60, Palette.mut, mono(10), 'center');
        // The switch at 5 s repeats the one inside charge, so the two must be changed together or
        // the label will name the wrong phase.
        DrawKit.txt(ctx, t < 5 ? 'charging' : 'discharging', 120, yc - 56, t < 5 ? Palette.green : Palette.rose, boldSans(11), 'center');
        const ox = 250;
        const oy = H - 56;
        const gw = W - 280;
        // Ten seconds span the graph's width. With W = 480, gw is 200 and the default τ of 1.2 s
        // falls at 250 + 24 = 274.
        const X = (s: number) => ox + (s / 10) * gw;
        // Full charge stands 170 px above the axis, the same height as the vertical axis line
        // drawn below.
        const Y = (f: number) => oy - 170 * f;
        DrawKit.line(ctx, ox, oy, ox + gw, oy, slate(0.55), 1.5);
        DrawKit.line(ctx, ox, oy, ox, oy - 170, slate(0.55), 1.5);
        DrawKit.txt(ctx, 'time →', 210 + gw, H - 38, Palette.mut, mono(10), 'left');
        DrawKit.txt(ctx, 'charge q', 246, H - 234, Palette.mut, mono(10), 'left');
        // The whole cycle is plotted from the current T in every frame, so moving a slider
        // reshapes the curve at once. The dot uses the same charge function and T, which keeps it
        // on the line.
        polyline(ctx, curve(0, 10, 0.04, (s) => ({ x: X(s), y: Y(charge(s, T)) })), Palette.acc, 2.5);
        // The mark belongs to the charging phase, which ends at 5 s. For a longer τ the charge
        // never gets to 63% before the discharge starts, so there would be no such point on the
        // curve.
        if (T < 4.8) {
          // 0.63 is 1 - 1/e rounded, the fraction reached at t = T, so the dashed line ends on the
          // curve.
          DrawKit.line(ctx, X(T), oy, X(T), Y(0.63), tint(Palette.amber, 0.5), 1.5, [4, 4]);
          DrawKit.txt(ctx, 'τ (63%)', X(T), H - 26, Palette.amber, mono(9), 'center');
        }
        DrawKit.disc(ctx, X(t), Y(q), 6, Palette.rose, DARK, 2);
        DrawKit.txt(ctx, 'bigger R or C → slower charging (larger τ = RC)', cx, H - 14, Palette.mut, mono(11), 'center');
      });
    },
    // The charge is worked out again from state.t with the same tau and charge as in draw, so the
    // readout follows the picture. At the default τ of 1.2 s and t = 6.2 s both give about 36%.
    readout(vals, state) {
      const t = state.t ?? 0;
      return [
        { k: 'Time constant τ', v: `${num(tau(vals.R!, vals.C!), 2)} s` },
        { k: 'Charge now', v: `${num(charge(t, tau(vals.R!, vals.C!)) * 100, 0)}%` },
        { k: 'Phase', v: t < 5 ? 'charging' : 'discharging' },
        { k: 'After 1 τ', v: '63% charged' },
      ];
    },
  }),
};
