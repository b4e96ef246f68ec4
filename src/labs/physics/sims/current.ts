// Current electricity, conduction: current and drift, resistance and resistivity, Ohm's law, and
// the heating effect with its power.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type ReadoutRow, type Simulation, type SimValues } from '../types';
import { cellSymbol, resistorBox, wire } from './kit/circuit';
import { DARK, lightAmber, rgba, slate, tint } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { polyline, type Pt } from './kit/graph';
import { rect } from './kit/shapes';
import { begin, fitted, fittedDims, textW } from './kit/stage';
import { num } from './kit/text';
import { halfUp } from './kit/text';

/**
 * Defines six simulations, keyed in currentSims, that pair a canvas picture with a table of values
 * computed from the same sliders. The three animated ones seed a state object s in init, advance
 * it by dt in step and paint it in draw, so init has to run before the other two. The static ones
 * work their picture out afresh from the slider values. Small pure helpers such as resistanceOf
 * and joulePower serve both draw and readout, which keeps the number on the canvas equal to the
 * one in the table.
 */
type Ctx = CanvasRenderingContext2D;

/**
 * This width goes to fittedDims in init and step and to fitted in draw. The three must agree,
 * because the positions kept in the state are in those coordinates. DRIFT_W has the same duty for
 * the drift picture.
 */
const CURRENT_W = 360;
const DRIFT_W = 320;

/**
 * Mode 1 adds the reciprocals and mode 0 adds the resistances: 6 Ω and 12 Ω give 18 Ω in series
 * but 1 / (1/6 + 1/12) = 4 Ω in parallel. The sliders start at 1 Ω, which keeps both reciprocals
 * finite.
 */
const resistanceOf = (v: SimValues) => {
  const parallel = Math.trunc(v.mode!) === 1;
  return { parallel, Req: parallel ? 1 / (1 / v.R1! + 1 / v.R2!) : v.R1! + v.R2! };
};

/**
 * The resistivities are in units of 10⁻⁸ Ω·m. The material slider's value is the index into this
 * list, so its order fixes what the positions 0 to 3 mean, and a new row also needs a higher
 * slider maximum.
 */
export const MATERIALS: readonly { name: string; rho: number }[] = [
  { name: 'Copper', rho: 1.7 },
  { name: 'Aluminium', rho: 2.8 },
  { name: 'Iron', rho: 10 },
  { name: 'Nichrome', rho: 110 },
];

// The circuit: its corner inset, and the electrons' fastest lap rate on the screen (laps per
// second), which keeps them from seeming to run backwards between frames.
const LOOP = 60;
/**
 * The slope of the lap rate near zero current, in laps per second for each ampere. LAP_RATE_MAX is
 * the ceiling that _lapRate bends this line towards.
 */
const LAP_RATE = 0.35;
const LAP_RATE_MAX = 0.5;

/** The point at a fraction of the circuit's loop, measured from the bottom-left corner rightwards. */
function alongLoop(f: number, W: number, H: number): Pt {
  const w = W - 2 * LOOP;
  const h = H - 2 * LOOP;
  // Turns the fraction into pixels along the perimeter, then takes off one side at a time until
  // the remainder falls within a side. On a 400 by 380 canvas the sides are 280 and 260, so f =
  // 0.5 gives 540, which is 280 + 260 and lands on the top right corner.
  let d = f * 2 * (w + h);
  if (d <= w) return { x: LOOP + d, y: H - LOOP };
  d -= w;
  if (d <= h) return { x: W - LOOP, y: H - LOOP - d };
  d -= h;
  if (d <= w) return { x: W - LOOP - d, y: LOOP };
  d -= w;
  // The last side, walked downwards, has no length check, so f must stay within 0 to 1. At f = 1
  // the point is back at the bottom-left corner where f = 0 began.
  return { x: LOOP, y: LOOP + d };
}

/**
 * The current is squared and the resistance is not: 3 A in 8 Ω gives 72 W, and 6 A in the same
 * resistor gives 288 W.
 */
export const joulePower = (I: number, R: number) => I * I * R;
/**
 * Scales the power to a brightness from 0 to 1 that stays at 1 from 300 W upwards, so colours and
 * opacities built from it keep in range even at the sliders' maximum of 720 W. For 72 W it is
 * 0.24.
 */
export const glow = (P: number) => Math.min(1, P / 300);
/**
 * The limits correspond to 60 W and 180 W, so a brightness of 0.24 reads as orange. A value
 * exactly on a limit takes the hotter word.
 */
export const glowText = (g: number) => (g < 0.2 ? 'faintly' : g < 0.6 ? 'orange' : 'white-hot');

const JOULE_W = 480;

export const currentSims: Record<string, Simulation> = {
  current: defineSim({
    name: 'Electric Current',
    band: 'Class 12',
    fx: 'I = Q / t',
    def: 'Electric current is the rate at which charge flows through a cross-section of a conductor, I = Q/t; one ampere is one coulomb passing every second.',
    concept:
      'Count the charge that crosses one <b>cross-section</b> and divide by the time: at 4 A, 4 C pass every second. By convention the current points the way positive charge would move, so in a metal wire the <b>conventional current</b> runs <b>opposite to the electrons</b> that really carry the charge.',
    animated: true,
    live: true,
    h: 440,
    controls: [{ id: 'I', label: 'Current I', min: 1, max: 8, value: 4, step: 1, unit: 'A' }],
    init(_v, s, dims) {
      const { W } = fittedDims(dims, CURRENT_W);
      // Only the horizontal positions are stored. An electron's height comes from its index when
      // it is drawn, so the order of this array must not change between frames.
      s.e = Array.from({ length: 26 }, () => Math.random() * W);
      s.t = 0;
      s.q = 0;
    },
    step(v, s, dt, dims) {
      const { W } = fittedDims(dims, CURRENT_W);
      s.t += dt;
      // The charge is summed step by step rather than computed as I·t. If the current changes
      // during a run, the total keeps what the earlier current delivered, and q / t is then the
      // average current.
      s.q += v.I! * dt;
      const e: number[] = s.e;
      for (let i = 0; i < e.length; i++) {
        // Electrons move left, against the arrow for the conventional current, at 22 pixels a
        // second for each ampere: 88 at the default 4 A.
        e[i]! -= 22 * v.I! * dt;
        // An electron that passes the left limit comes back at the right one, so their number
        // stays constant. The limits lie 6 pixels inside the ends of the conductor, which leaves
        // room for a disc of radius 5.
        if (e[i]! < 30) e[i] = W - 30;
      }
    },
    draw(ctx, dims, _v, s) {
      begin(ctx, dims);
      fitted(ctx, dims, CURRENT_W, ({ W, cx, cy }) => {
        rect(ctx, 24, cy - 32, W - 48, 64, slate(0.55), 2, slate(0.1));
        DrawKit.line(ctx, cx, cy - 46, cx, cy + 46, Palette.amber, 2, [4, 3]);
        DrawKit.txt(ctx, 'cross-section', cx, cy + 62, Palette.amber, mono(10), 'center');
        const e: number[] = s.e;
        // Since 13 and 48 share no factor, the 26 indices give 26 different heights, spread over
        // 48 pixels without a visible pattern. Index 4, for example, gives 52 % 48 = 4.
        for (let i = 0; i < e.length; i++) DrawKit.disc(ctx, e[i]!, cy - 18 + ((13 * i) % 48), 5, Palette.acc);
        DrawKit.arrow(ctx, W - 150, cy - 72, W - 60, cy - 72, Palette.rose, 3);
        DrawKit.txt(ctx, 'conventional current I', W - 105, cy - 82, Palette.rose, mono(11), 'center');
        DrawKit.arrow(ctx, 150, cy + 84, 60, cy + 84, Palette.acc, 2.5);
        DrawKit.txt(ctx, 'electrons actually move this way', 150, cy + 100, Palette.acc, mono(10), 'left');
        // to two decimals both, so the charge over the time shown gives the current (4.72 C in 1.18 s, not 4.7 in 1.2)
        DrawKit.txt(ctx, `charge passed = ${num(s.q, 2)} C  in  ${num(s.t, 2)} s`, cx, 32, Palette.ink, boldMono(13), 'center');
      });
    },
    readout(v, s) {
      return [
        { k: 'Current I', v: `${v.I} A` },
        { k: 'Charge passed', v: `${num(s.q, 2)} C` },
        { k: 'Time', v: `${num(s.t, 2)} s` },
        { k: 'Electron flow', v: 'opposite to I' },
      ];
    },
  }),
  drift: defineSim({
    name: 'Drift Velocity',
    band: 'Class 12',
    fx: 'I = n·A·e·v_d',
    def: 'Drift velocity is the small average velocity that the free electrons of a conductor gain against an applied electric field, on top of their fast random motion.',
    concept:
      'Between <b>collisions</b> with the ions each electron darts about very fast but in random directions, so with no field it gets nowhere on average. A field adds a small steady push opposite to itself, and the net <b>drift</b> is a crawl of only about a millimetre per second. A lamp still lights at once, because the <b>field</b> travels along the wire almost at the speed of light and sets all the electrons drifting together.',
    animated: true,
    live: true,
    h: 460,
    controls: [{ id: 'E', label: 'Applied field', min: 0, max: 8, value: 4, step: 1, unit: '' }],
    init(_v, s, dims) {
      const { W, H, cy } = fittedDims(dims, DRIFT_W);
      // The ranges keep the ions' centres inside the box that draw outlines, at least 10 pixels
      // from its edges.
      s.ions = Array.from({ length: 26 }, () => ({ x: 60 + Math.random() * (W - 120), y: 90 + Math.random() * (H - 190) }));
      s.x = 70;
      s.y = cy - 20;
      // The range 0 to 7 is slightly more than a full turn of 2π, so every direction can occur.
      s.a = Math.random() * 7;
      s.tr = [];
      s.t = 0;
    },
    step(v, s, dt, dims) {
      const { W, H } = fittedDims(dims, DRIFT_W);
      s.t += dt;
      // The random speed is 170 pixels a second along the heading, and the field adds a steady 7·E
      // to the right without changing the heading. At E = 4 that is 28 against 170, so the drift
      // shows only as an average over many collisions.
      s.x += (170 * Math.cos(s.a) + 7 * v.E!) * dt;
      s.y += 170 * Math.sin(s.a) * dt;
      // Negating the angle reverses its sine and keeps its cosine, so the electron bounces off the
      // top or bottom without losing its horizontal motion.
      if (s.y < 86 || s.y > H - 96) s.a = -s.a;
      if (s.x > W - 60) {
        // At the right end the electron re-enters on the left with an empty trail. If the old
        // points were kept, the trail would draw a line straight back across the box and the drift
        // arrow would start from the wrong place.
        s.x = 70;
        s.tr = [];
      }
      // off the left wall it bounces back instead of sticking there
      if (s.x < 60) {
        s.x = 62;
        // Taking the angle from π reverses the cosine and keeps the sine, so it leaves the wall at
        // the same slope. The position is set just inside the limit first, so the test does not
        // fire again before it has moved.
        s.a = Math.PI - s.a;
      }
      // Puts the electron exactly on the limit after an overshoot. Left outside, it could meet the
      // wall test again on the next step, have its heading turned back and stay stuck at the edge.
      s.y = Math.min(H - 96, Math.max(86, s.y));
      for (const ion of s.ions as { x: number; y: number }[])
        if (Math.hypot(ion.x - s.x, ion.y - s.y) < 13) {
          // A hit is a distance below 13, the sum of the drawn radii 7 and 6. The new heading has
          // no link to the old one, as in a random collision, and one hit a step is enough, hence
          // the break.
          s.a = Math.random() * 7;
          break;
        }
      // Recorded after the walls have been dealt with, so the trail holds corrected positions.
      // With 150 points at most, its first point moves along with the electron once the trail is
      // full.
      s.tr.push({ x: s.x, y: s.y });
      if (s.tr.length > 150) s.tr.shift();
    },
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      fitted(ctx, dims, DRIFT_W, ({ W, H, cx }) => {
        rect(ctx, 50, 78, W - 100, H - 166, slate(0.45), 2);
        for (const ion of s.ions as { x: number; y: number }[]) {
          DrawKit.disc(ctx, ion.x, ion.y, 7, slate(0.35));
          DrawKit.txt(ctx, '+', ion.x, ion.y + 4, slate(0.8), '10px sans-serif', 'center');
        }
        const tr: { x: number; y: number }[] = s.tr;
        polyline(ctx, tr, tint(Palette.rose, 0.2), 1.5);
        DrawKit.disc(ctx, s.x, s.y, 6, Palette.acc, DARK, 1.5);
        const E = v.E!;
        // electrons drift against the field, so the field points the other way
        if (E > 0) {
          // The arrow's tail is at the right, so a stronger field lengthens it to the right while
          // the head stays at x = 60. At E = 4 it is 72 pixels long, and the label sits 34 pixels
          // beyond the tail.
          DrawKit.arrow(ctx, 60 + 18 * E, 58, 60, 58, Palette.amber, 2.5);
          DrawKit.txt(ctx, 'field E', 94 + 18 * E, 62, Palette.amber, mono(11), 'left');
        }
        DrawKit.txt(ctx, E > 0 ? 'fast random zig-zag, very slow net drift →' : 'no field: fast random zig-zag, no net drift', cx, H - 58, Palette.mut, mono(11), 'center');
        // Without a field there is no average motion to show, so the drift arrow and its label are
        // left out.
        if (E === 0) return;
        let labelX = cx;
        if (tr.length > 2) {
          // Joins the oldest point of the trail to the present position, so it shows the
          // displacement over the last 150 steps at most. The random motion is much the faster, so
          // for a while the arrow can be very short or even point left.
          DrawKit.arrow(ctx, tr[0]!.x, H - 34, s.x, H - 34, Palette.green, 2.5);
          labelX = (tr[0]!.x + s.x) / 2;
        }
        DrawKit.txt(ctx, 'net drift', labelX, H - 16, Palette.green, mono(10), 'center');
      });
    },
    readout(v) {
      return [
        { k: 'Applied field', v: String(v.E) },
        { k: 'Random speed', v: 'very fast' },
        { k: 'Drift velocity', v: v.E === 0 ? 'zero' : `slow (${v.E} rel.)` },
        { k: 'Real drift', v: v.E === 0 ? 'zero' : '~1 mm/s' },
      ];
    },
  }),
  resistance: defineSim({
    name: 'Resistance (Series & Parallel)',
    band: 'Class 12',
    fx: 'series R = R₁+R₂  ·  parallel 1/R = 1/R₁+1/R₂',
    def: 'Resistance is the opposition a conductor offers to current, R = V/I: resistances in series add up, while two in parallel give less than either one alone.',
    concept:
      'In <b>series</b> the charge has <i>one route</i> through both resistors, so the same current meets both obstacles in turn and the resistances add. In <b>parallel</b> it has <i>two routes</i> side by side, so more current flows for the same voltage and the combined resistance is <b>smaller than the smallest</b> one.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'mode', label: '0 = series, 1 = parallel', min: 0, max: 1, value: 0, step: 1, unit: '' },
      { id: 'R1', label: 'R₁', min: 1, max: 20, value: 6, step: 1, unit: 'Ω' },
      { id: 'R2', label: 'R₂', min: 1, max: 20, value: 12, step: 1, unit: 'Ω' },
      { id: 'V', label: 'Battery V', min: 1, max: 12, value: 6, step: 1, unit: 'V' },
    ],
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const { parallel, Req } = resistanceOf(v);
      const I = v.V! / Req;
      const bottom = `${parallel ? 'PARALLEL' : 'SERIES'}   →   R_eq = ${num(Req, 2)} Ω    I = ${num(I, 2)} A`;
      // The caption is built before the layout because its measured width sets the width asked
      // for. The 13 given to textW has to match the font size the caption is drawn with below.
      fitted(ctx, dims, Math.max(480, textW(bottom, 13) + 20), ({ W, H, cx, cy }) => {
        const top = cy - 46;
        const bot = cy + 46;
        const right = W - 70;
        cellSymbol(ctx, { x: 70, y0: top, y1: bot }, { x: 59, y0: cy - 26, y1: cy + 26 });
        DrawKit.txt(ctx, `${v.V}V`, 40, cy + 5, Palette.rose, mono(12), 'center');
        // back to the short (negative) plate, passing below the long one; in parallel below the
        // pair too, so the return never touches the two branches' side wires
        const low = parallel ? cy + 100 : bot + 14;
        // Both layouts end on the same plate but need different routes. In parallel the wire runs
        // at cy + 100, which is 30 pixels below the lower branch; in series it follows the bottom
        // of the loop and steps down at x = 84, just before the cell.
        const back = () =>
          parallel
            ? wire(ctx, { x: right, y: top }, { x: right, y: low }, { x: 59, y: low }, { x: 59, y: cy + 26 })
            : wire(ctx, { x: right, y: top }, { x: right, y: bot }, { x: 84, y: bot }, { x: 84, y: low }, { x: 59, y: low }, { x: 59, y: cy + 26 });
        if (!parallel) {
          wire(ctx, { x: 70, y: top }, { x: right, y: top });
          back();
          // The resistors are drawn after the wire so that they lie on top of it.
          resistorBox(ctx, cx - 40, top, 84, 30, `${v.R1}Ω`, 12);
          resistorBox(ctx, cx + 92, top, 84, 30, `${v.R2}Ω`, 12);
          DrawKit.txt(ctx, 'same current through both', cx, cy - 84, Palette.mut, mono(11), 'center');
        } else {
          wire(ctx, { x: 70, y: top }, { x: cx - 90, y: top });
          // The two uprights at cx − 90 and cx + 90 are the junctions. The next two wires join
          // them at the top and bottom and form the branches that carry R₁ and R₂.
          wire(ctx, { x: cx - 90, y: cy - 70 }, { x: cx - 90, y: cy + 70 });
          wire(ctx, { x: cx + 90, y: cy - 70 }, { x: cx + 90, y: cy + 70 });
          wire(ctx, { x: cx - 90, y: cy - 70 }, { x: cx + 90, y: cy - 70 });
          wire(ctx, { x: cx - 90, y: cy + 70 }, { x: cx + 90, y: cy + 70 });
          wire(ctx, { x: cx + 90, y: top }, { x: right, y: top });
          back();
          resistorBox(ctx, cx, cy - 70, 90, 30, `${v.R1}Ω`, 12);
          resistorBox(ctx, cx, cy + 70, 90, 30, `${v.R2}Ω`, 12);
          DrawKit.txt(ctx, 'current splits between two paths', cx, cy - 104, Palette.mut, mono(11), 'center');
        }
        DrawKit.txt(ctx, bottom, cx, H - 18, Palette.acc, boldMono(13), 'center');
      });
    },
    readout(v) {
      const { parallel, Req } = resistanceOf(v);
      return [
        { k: 'Arrangement', v: parallel ? 'parallel' : 'series' },
        { k: 'R₁, R₂', v: `${v.R1}Ω, ${v.R2}Ω` },
        { k: 'Equivalent R', v: `${num(Req, 2)} Ω` },
        { k: 'Current', v: `${num(v.V! / Req, 2)} A` },
      ];
    },
  }),
  resistivity: defineSim({
    name: 'Resistivity',
    band: 'Class 12',
    fx: 'R = ρ·L / A',
    def: "Resistivity ρ is a property of the material alone, while a wire's resistance R = ρL/A also grows with its length L and falls as its cross-sectional area A grows.",
    concept:
      'A wire is like a <b>water pipe</b>: a longer pipe resists the flow more and a wider one less. The material matters as well: <b>copper</b> has a very low resistivity and is used for connecting wires, while <b>nichrome</b> has a high one and is used for heating elements.',
    animated: false,
    live: true,
    h: 440,
    controls: [
      { id: 'mat', label: 'Material', min: 0, max: 3, value: 0, step: 1, unit: '' },
      { id: 'L', label: 'Length L', min: 60, max: 340, value: 200, step: 20, unit: 'm' },
      { id: 'A', label: 'Thickness A', min: 6, max: 40, value: 20, step: 2, unit: '×0.1 mm²' },
    ],
    init(_v, s) {
      s.mat = MATERIALS;
    },
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      // This reads the list that init put in the state and has no fallback, so init must have run.
      // Truncating makes the slider value a whole index.
      const m = (s.mat as typeof MATERIALS)[Math.trunc(v.mat!)]!;
      // For copper at the default sliders R is 1.7 × 200 / 20 / 10 = 1.7 Ω, and nichrome in the
      // same wire gives 110 Ω.
      const { L, A } = v as Record<'L' | 'A', number>;
      // ρ in 10⁻⁸ Ω·m, L in m and A in tenths of a mm² (10⁻⁷ m²): R = ρL/A comes out in ohms
      const R = (m.rho * L) / A / 10;
      // The length in metres is also the rod's length in pixels. The extra 110 covers the two 30
      // pixel leads and leaves 25 on either side, so the longest rod of 340 asks for a width of
      // 450.
      fitted(ctx, dims, Math.max(360, L + 110), ({ H, cx, cy }) => {
        const x0 = cx - L / 2;
        wire(ctx, { x: x0 - 30, y: cy }, { x: x0, y: cy });
        wire(ctx, { x: x0 + L, y: cy }, { x: x0 + L + 30, y: cy });
        // The area is used directly as the height in pixels, so doubling A doubles the drawn
        // thickness.
        rect(ctx, x0, cy - A / 2, L, A, Palette.amber, 2, tint(Palette.amber, 0.2));
        DrawKit.line(ctx, x0, cy + A / 2 + 22, x0 + L, cy + A / 2 + 22, Palette.acc, 2);
        DrawKit.txt(ctx, 'length L', cx, cy + A / 2 + 40, Palette.acc, mono(11), 'center');
        DrawKit.line(ctx, x0 - 14, cy - A / 2, x0 - 14, cy + A / 2, Palette.rose, 2);
        DrawKit.txt(ctx, 'A', x0 - 28, cy + 4, Palette.rose, mono(11), 'center');
        DrawKit.txt(ctx, `${m.name}   ρ = ${m.rho}×10⁻⁸ Ω·m`, cx, 60, Palette.ink, boldSans(15), 'center');
        DrawKit.txt(ctx, `resistance R = ${num(R, 2)} Ω`, cx, H - 18, Palette.acc, boldMono(13), 'center');
      });
    },
    readout(v, s) {
      // Falls back to the constant list, so the table can be filled even when the state has no
      // materials yet.
      const m = ((s.mat as typeof MATERIALS | undefined) ?? MATERIALS)[Math.trunc(v.mat!)]!;
      return [
        { k: 'Material', v: m.name },
        { k: 'Resistivity ρ', v: `${m.rho}×10⁻⁸ Ω·m` },
        { k: 'Resistance R', v: `${num((m.rho * v.L!) / v.A! / 10, 2)} Ω` },
        { k: 'Longer/thinner →', v: 'more resistance' },
      ];
    },
  }),
  ohms: defineSim({
    name: "Ohm's Law Circuit",
    band: 'Class 12',
    fx: 'V = I·R  ,  P = V·I',
    def: "Ohm's law: at a steady temperature the current through a conductor is proportional to the potential difference across it, so V = IR.",
    concept:
      'The battery\'s voltage pushes charge round the circuit and the resistance holds it back, so <b>current = voltage ÷ resistance</b>. More voltage or less resistance makes the electrons drift faster and carries more power, P = VI = I²R, which the resistor gives out as heat. The electrons leave the negative terminal (short plate) and drift round to the positive one, against the direction of the conventional current.',
    animated: true,
    live: true,
    h: 380,
    controls: [
      { id: 'V', label: 'Battery voltage', min: 1, max: 24, value: 9, step: 1, unit: 'V' },
      { id: 'R', label: 'Resistance', min: 1, max: 100, value: 20, step: 1, unit: 'Ω' },
    ],
    init(_v, s): void {
      s.ph = 0;
    },
    step(v, s, dt): void {
      // The phase is the share of a lap already covered, kept below 1. Adding to it, rather than
      // working it out from the total time, lets the speed change with the sliders without making
      // the electrons jump.
      s.ph = (s.ph + this._lapRate(v.V! / v.R!) * dt) % 1;
    },
    draw(ctx, { W, H, cx }, v, s): void {
      begin(ctx, { W, H });
      const V = v.V!;
      const I = V / v.R!;
      const my = H / 2;
      ctx.save();
      ctx.strokeStyle = Palette.wire;
      ctx.lineWidth = 4;
      // The wire has the same inset as alongLoop, which is what keeps the electrons on it.
      ctx.strokeRect(LOOP, LOOP, W - 2 * LOOP, H - 2 * LOOP);
      ctx.restore();
      // The battery: two cells, each a long (positive) and a short (negative) plate, with the
      // negative terminal on top, where the electrons leave it.
      ctx.clearRect(LOOP - 14, my - 26, 28, 52);
      // Clearing the space for the battery also cut the wire, and these two stubs join it again to
      // the outermost plates.
      DrawKit.line(ctx, LOOP, my - 26, LOOP, my - 10, Palette.wire, 4);
      DrawKit.line(ctx, LOOP, my + 10, LOOP, my + 26, Palette.wire, 4);
      // From top to bottom the plates lie at −10, −2, +2 and +10 from the middle, short and long
      // by turns, so the short one comes first at the top.
      for (const y of [my - 10, my + 2]) DrawKit.line(ctx, LOOP - 6, y, LOOP + 6, y, Palette.amber, 2);
      for (const y of [my - 2, my + 10]) DrawKit.line(ctx, LOOP - 10, y, LOOP + 10, y, Palette.amber, 4);
      DrawKit.txt(ctx, `${V} V`, LOOP - 16, my + 4, Palette.amber, boldSans(12), 'right');
      ctx.clearRect(cx - 45, LOOP - 8, 90, 16);
      const zig: Pt[] = [{ x: cx - 45, y: LOOP }];
      // Puts seven peaks at the middles of seven equal parts of the 90 pixel gap, by turns 9
      // pixels below and above the wire. The end points added before and after sit on the wire, so
      // the zigzag joins it.
      for (let i = 0; i < 7; i++) zig.push({ x: cx - 45 + ((i + 0.5) * 90) / 7, y: LOOP + (i % 2 ? -9 : 9) });
      zig.push({ x: cx + 45, y: LOOP });
      polyline(ctx, zig, Palette.rose, 3);
      DrawKit.txt(ctx, `${v.R} Ω`, cx, LOOP - 14, Palette.rose, boldSans(12), 'center');
      const n = this._electrons(W, H);
      for (let i = 0; i < n; i++) {
        // Dividing by n spaces the electrons evenly round the loop. Subtracting from 1 reverses
        // the direction of alongLoop, so they climb the left side, leave the battery at its top
        // and run rightwards along the upper wire.
        const p = alongLoop(1 - ((i / n + s.ph) % 1), W, H);
        DrawKit.disc(ctx, p.x, p.y, 3, Palette.acc);
      }
      const P = V * I;
      // This local value hides the module's glow function and has its own scale: opacity 0.4 at no
      // power, 0.7 at 20 W and 1 from 40 W up.
      const glow = Number((0.4 + 0.6 * Math.min(1, P / 40)).toFixed(3));
      DrawKit.txt(ctx, `⚡ ${halfUp(P, 1)} W`, cx, my + 6, lightAmber(glow), boldSans(13), 'center');
    },
    readout(v): ReadoutRow[] {
      const I = v.V! / v.R!;
      return [
        { k: 'Current I = V/R', v: `${num(I, 2)} A` },
        { k: 'Power P = V·I', v: `${halfUp(v.V! * I, 1)} W` },
        { k: 'Voltage', v: `${v.V} V` },
        { k: 'Resistance', v: `${v.R} Ω` },
      ];
    },
    /** The electrons on the loop: one per 40 pixels of it and 10 more, at most 48. */
    _electrons(W: number, H: number): number {
      // A 400 by 380 canvas has a loop of 1080 pixels, which gives 27 + 10 = 37 electrons. The cap
      // of 48 also supports the limit in _lapRate, since 0.5 × 48 / 60 is the 0.4 of a gap named
      // there; raising either number breaks it.
      return Math.min(48, 10 + Math.round((2 * (W - 2 * LOOP + (H - 2 * LOOP))) / 40));
    },
    /**
     * Laps per second: 0.35·I for small currents, easing off toward 0.5 so that an electron never
     * moves more than 0.4 of the gap between two of them in a 60th of a second, where the eye
     * would match it to the one behind and see the current flowing backwards.
     */
    _lapRate(I: number): number {
      // For small arguments tanh is close to its argument, so the rate starts as 0.35·I. At 24 V
      // and 1 Ω the argument is 16.8 and the rate is practically 0.5.
      return LAP_RATE_MAX * Math.tanh((LAP_RATE * I) / LAP_RATE_MAX);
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
        // The discs go from large to small and overlap, so their tints build up towards the
        // resistor. The brightness scales their opacity, and at zero power none is drawn.
        if (g > 0) [120, 90, 60].forEach((r, i) => DrawKit.disc(ctx, cx, cy, r, tint(Palette.amber, [0.088, 0.154, 0.22][i]! * g)));
        ctx.save();
        // Blends from a dull brown (150, 90, 40) with no power to a bright yellow (255, 210, 100)
        // at full brightness. The channels stay in range because g never exceeds 1.
        ctx.fillStyle = rgba(150 + 105 * g, 90 + 120 * g, 40 + 60 * g, 1);
        ctx.fillRect(cx - 70, cy - 18, 140, 36);
        ctx.strokeStyle = Palette.amber;
        ctx.lineWidth = 2;
        ctx.strokeRect(cx - 70, cy - 18, 140, 36);
        ctx.restore();
        DrawKit.txt(ctx, `${R} Ω`, cx, cy + 5, '#06131f', boldMono(12), 'center');
        // The arrow grows by 22 pixels an ampere, 66 at 3 A, and stops at 90, so from 4.5 A on its
        // length no longer changes. At zero current it is left out.
        if (I > 0) DrawKit.arrow(ctx, 110, cy - 30, 110 + Math.min(90, 22 * I), cy - 30, Palette.acc, 2.5);
        DrawKit.txt(ctx, `I = ${I} A`, 110, cy - 42, Palette.acc, mono(11), 'left');
        // The bar rises 0.9 of a pixel for each watt, so 72 W gives about 65 pixels. It stops at
        // 300, reached near 333 W, to limit how far up the canvas it goes.
        const bar = Math.min(300, 0.9 * P);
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
};
