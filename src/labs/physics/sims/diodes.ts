// Junction diodes: the PN junction under forward, no and reverse bias, the Zener diode's reverse
// characteristic with its breakdown knee, the rectifier, and the LED, photodiode and solar cell.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { leafGreen, pink, slate, tint } from './kit/colours';
import { boldSans, mono } from './kit/fonts';
import { polyline, type Pt, samples } from './kit/graph';
import { box, ringed } from './kit/shapes';
import { begin, fitted } from './kit/stage';
import { choice } from './kit/text';

/**
 * Draws four junction-diode pictures, each an entry of diodeSims with its sliders, picture and
 * table of values. The physics sits in small pure functions, depletionWidth, zenerCurrent, source
 * and rectified, whose results draw turns into pixels. The PN junction keeps a list of moving
 * carriers in its state, the rectifier and the optical devices keep only a running time, and the
 * Zener diode needs no state. Slider values that stand for a choice pass through choice before
 * they select a branch or a text.
 */
type Ctx = CanvasRenderingContext2D;

/** The depletion layer's drawn width for a bias of −1 (reverse), 0 (none) or 1 (forward). */
export const depletionWidth = (bias: number) => (bias > 0 ? 10 : bias < 0 ? 44 : 26);

/** The Zener diode's reverse current in picture pixels, and whether it is in breakdown (V ≥ Vz). */
export function zenerCurrent(V: number, Vz: number): { breakdown: boolean; current: number } {
  // At exactly V_z the diode already counts as in breakdown, though its current is still 0. Above
  // it the current grows by 30 pixels a volt, so 6 V on a 5 V diode gives 30.
  const breakdown = V >= Vz;
  return { breakdown, current: breakdown ? 30 * (V - Vz) : 0 };
}

/** The characteristic is drawn no deeper than this below the axis. */
export const ZENER_CAP = 110;

/**
 * The widths handed to fitted by the rectifier and by the optical devices; the other two pictures
 * use the canvas dimensions as they come.
 */
const RECT_W = 380;
const OPTO_W = 420;

/** The source: three cycles across the width, scrolling left by 0.15 of the width a second. */
export const source = (u: number, t: number) => Math.sin(2 * Math.PI * 3 * (u + 0.15 * t));

/**
 * The output over the width at time t, sampled at u = 0, 1/n, 2/n …: |s| full-wave, max(0, s)
 * half-wave. With smoothing the capacitor holds each peak, losing 0.5 % a sample, until the
 * wave rises above it again; it starts empty at the left end of every trace.
 */
export function rectified(full: boolean, smooth: boolean, t: number, n = 500): number[] {
  const out: number[] = [];
  // The held value is local, so a trace depends only on its arguments and never on the frame
  // before it.
  let held = 0;
  for (let k = 0; k < n; k++) {
    // At t = 0 the first crest falls at u = 1/12, where the angle is π/2. With 500 samples and
    // three cycles, one cycle takes about 167 samples.
    const s = source(k / n, t);
    const o = full ? Math.abs(s) : Math.max(0, s);
    // While the wave is above the decaying value the output follows it; otherwise the decay wins.
    // The loss is counted in samples, not in time: 100 of them leave about 0.61 of a peak, so a
    // different n also changes the depth of the ripple.
    held = smooth ? Math.max(o, 0.995 * held) : o;
    out.push(held);
  }
  return out;
}

/**
 * The lists here are parallel, indexed by the device slider: 0 for the LED, 1 for the photodiode,
 * 2 for the solar cell. A change in the order of one must be made in them all.
 */
const DEVICES = ['LED', 'photodiode', 'solar cell'] as const;
const DRAWN = ['LED', 'photo-diode', 'solar cell'];
/** What each device gives out with nothing driving it: a photodiode still leaks its small dark current. */
const NO_OUTPUT = ['none (no current)', 'dark current only', 'none (no light)'];
const CAPTIONS = ['forward current → light (band gap sets the colour)', 'light → current → used as a light sensor', 'light → current → electrical power'];
const USES = ['indicator, lighting', 'light sensing', 'electricity from sunlight'];

export const diodeSims: Record<string, Simulation> = {
  pnjunction: defineSim({
    name: 'PN Junction Diode',
    band: 'Class 12',
    fx: 'conducts in forward bias only',
    def: 'A p-n junction diode is a single crystal with a p-type region joined to an n-type region, which lets current pass easily in one direction only.',
    concept:
      'Diffusion of electrons and holes across the junction leaves a <b>depletion layer</b> of fixed ions and a barrier potential. In <b>forward bias</b> (p side to the positive terminal) the barrier is lowered, the layer narrows and current flows; in <b>reverse bias</b> the layer widens and only a tiny current of minority carriers leaks through.',
    animated: true,
    live: true,
    h: 470,
    controls: [{ id: 'bias', label: 'Bias (−1 reverse … +1 forward)', min: -1, max: 1, value: 1, step: 1, unit: '' }],
    init(_v, s) {
      s.flow = [];
    },
    step(v, s, dt, { W }) {
      // Any setting other than forward empties the list at once, so carriers already on their way
      // vanish instead of finishing the trip.
      if (choice(v.bias) !== 1) {
        s.flow = [];
        return;
      }
      const flow = s.flow as { x: number }[];
      // The chance of 0.4 applies to each step whatever its dt, so the spacing of the carriers is
      // irregular and depends on how often step runs.
      if (Math.random() < 0.4) flow.push({ x: 40 });
      for (const c of flow) c.x += 160 * dt;
      // Dropping the carriers that reach the right end keeps the list from growing without limit.
      s.flow = flow.filter((c) => c.x < W - 40);
    },
    draw(ctx, dims, v, s) {
      const { H, cx, cy } = dims;
      begin(ctx, dims);
      const b = choice(v.bias);
      const yd = cy - 10;
      // The layer takes its width equally from both regions, so the crystal stays 300 pixels long.
      // In reverse bias that is 128 + 44 + 128, in forward bias 145 + 10 + 145.
      const w = depletionWidth(b);
      box(ctx, cx - 150, yd - 46, 150 - w / 2, 92, pink(0.14));
      box(ctx, cx + w / 2, yd - 46, 150 - w / 2, 92, tint(Palette.acc, 0.14));
      box(ctx, cx - w / 2, yd - 46, w, 92, tint(Palette.amber, 0.12));
      // The outline comes after the three tints, so they do not cover its inner edge.
      box(ctx, cx - 150, yd - 46, 300, 92, null, slate(0.5), 2);
      DrawKit.txt(ctx, 'P', cx - 90, yd + 5, Palette.rose, boldSans(16), 'center');
      DrawKit.txt(ctx, 'N', cx + 90, yd + 5, Palette.acc, boldSans(16), 'center');
      DrawKit.txt(ctx, 'depletion', cx, yd - 56, Palette.amber, mono(9), 'center');
      // The dots move from left to right, from the P side to the N side, which is the direction of
      // conventional current with the positive terminal on the left.
      for (const c of s.flow as { x: number }[]) DrawKit.disc(ctx, c.x, yd, 4, Palette.green);
      DrawKit.line(ctx, cx - 150, yd, cx - 190, yd, slate(0.7), 2);
      DrawKit.line(ctx, cx + 150, yd, cx + 190, yd, slate(0.7), 2);
      if (b !== 0) {
        // Forward bias puts the plus sign at the P end, and reverse bias swaps both the signs and
        // their colours. Without bias no terminals are marked.
        DrawKit.txt(ctx, b > 0 ? '+' : '−', cx - 200, yd + 5, b > 0 ? Palette.rose : Palette.acc, boldSans(15), 'center');
        DrawKit.txt(ctx, b > 0 ? '−' : '+', cx + 200, yd + 5, b > 0 ? Palette.acc : Palette.rose, boldSans(15), 'center');
      }
      const [msg, colour] =
        b > 0 ? ['✓ FORWARD BIAS — current flows', Palette.green] : b < 0 ? ['✗ REVERSE BIAS — current blocked', Palette.rose] : ['no bias — equilibrium', Palette.mut];
      DrawKit.txt(ctx, msg, cx, H - 18, colour, boldSans(13), 'center');
    },
    readout(v) {
      const b = choice(v.bias);
      // Turns the bias 1, 0, −1 into the column 0, 1, 2 of the word lists below. Only column 0
      // counts as conducting.
      const col = b > 0 ? 0 : b < 0 ? 2 : 1;
      return [
        { k: 'Bias', v: ['forward', 'none', 'reverse'][col]! },
        { k: 'Depletion region', v: ['thin', 'normal', 'wide'][col]! },
        { k: 'Current', v: col === 0 ? 'flows' : 'blocked' },
        { k: 'Diode is', v: 'a one-way valve' },
      ];
    },
  }),
  zener: defineSim({
    name: 'Zener Diode',
    band: 'Class 12',
    fx: 'holds voltage steady in breakdown',
    def: 'A Zener diode is a heavily doped p-n junction diode made to work in reverse bias, in the breakdown region.',
    concept:
      'Below its <b>Zener voltage</b> V_z a reverse-biased Zener diode passes almost no current. At V_z the junction breaks down and the current rises sharply while the voltage across the diode stays nearly constant. So it is used as a <b>voltage regulator</b>, holding a steady output voltage even when the input or the load changes.',
    animated: false,
    live: true,
    h: 470,
    controls: [
      { id: 'V', label: 'Applied reverse voltage', min: 0, max: 12, value: 6, step: 1, unit: 'V' },
      { id: 'Vz', label: 'Zener voltage', min: 3, max: 9, value: 5, step: 1, unit: 'V' },
    ],
    draw(ctx, dims, v) {
      const { W, H, cx, cy } = dims;
      begin(ctx, dims);
      const V = v.V!;
      const Vz = v.Vz!;
      // Maps 0 to 12 V onto the axis from x = 80 to W − 40. The 12 is the maximum of the voltage
      // slider, so the two have to change together.
      const X = (u: number) => 80 + (u / 12) * (W - 120);
      DrawKit.line(ctx, 80, cy, W - 40, cy, slate(0.55), 1.5);
      DrawKit.line(ctx, 80, cy - 120, 80, cy + 120, slate(0.55), 1.5);
      DrawKit.txt(ctx, 'reverse voltage →', W - 144, cy - 8, Palette.mut, mono(10), 'right');
      DrawKit.txt(ctx, 'current', 86, cy - 108, Palette.mut, mono(10), 'left');
      // The first point at 0 V makes the flat part of the curve up to V_z. Beyond it the curve
      // falls by 30 pixels a volt, the same slope as in zenerCurrent, so the marker lies on the
      // line. It goes flat at ZENER_CAP, about 3.7 V past the knee.
      polyline(
        ctx,
        [{ x: X(0), y: cy }, ...samples(Vz, 12, 0.1).map((u) => ({ x: X(u), y: cy + Math.min(ZENER_CAP, 30 * (u - Vz)) }))],
        Palette.acc,
        3,
      );
      DrawKit.line(ctx, X(Vz), cy - 120, X(Vz), cy + 120, tint(Palette.amber, 0.5), 1.5, [4, 4]);
      DrawKit.txt(ctx, `V_z = ${Vz}V`, X(Vz), cy - 108, Palette.amber, mono(10), 'center');
      const { breakdown, current } = zenerCurrent(V, Vz);
      // The marker needs the same cap as the curve. At 12 V with V_z = 3 V the current would be
      // 270 pixels, while the curve stops at 110.
      ringed(ctx, X(Math.min(12, V)), cy + Math.min(ZENER_CAP, current), 6, breakdown ? Palette.rose : Palette.green);
      if (breakdown) DrawKit.txt(ctx, `✓ in breakdown — voltage clamped at ${Vz} V`, cx, H - 16, Palette.rose, boldSans(12), 'center');
      else DrawKit.txt(ctx, 'below V_z — blocks like a normal diode', cx, H - 16, Palette.green, boldSans(12), 'center');
    },
    readout(v) {
      const { breakdown } = zenerCurrent(v.V!, v.Vz!);
      return [
        { k: 'Applied V', v: `${v.V} V` },
        { k: 'Zener V', v: `${v.Vz} V` },
        { k: 'State', v: breakdown ? 'breakdown (conducts)' : 'blocking' },
        { k: 'Output held at', v: breakdown ? `${v.Vz} V` : '—' },
      ];
    },
  }),
  rectifier: defineSim({
    name: 'Rectifier (Half & Full Wave)',
    band: 'Class 12',
    fx: 'AC in → one-way (pulsing DC) out',
    def: 'A rectifier is a circuit of one or more p-n junction diodes that turns an alternating voltage into a current that flows through the load in one direction only.',
    concept:
      'A <b>half-wave rectifier</b> has a single diode, which conducts only while it is forward biased, so only the positive half-cycles of the input reach the load. A <b>full-wave rectifier</b> uses two diodes with a centre-tapped transformer, or four diodes in a bridge, so that both halves of the cycle drive current the same way through the load. Either output is pulsating DC, and the full-wave output pulses at twice the input frequency. A <b>smoothing capacitor</b> across the load charges at each peak and discharges slowly between peaks, leaving a nearly steady DC with a small ripple.',
    animated: true,
    live: true,
    h: 470,
    controls: [
      { id: 'mode', label: '0 half-wave, 1 full-wave', min: 0, max: 1, value: 0, step: 1, unit: '' },
      { id: 'smooth', label: 'Smoothing capacitor (0/1)', min: 0, max: 1, value: 0, step: 1, unit: '' },
    ],
    init(_vals, state) {
      state.t = 0;
    },
    step(_vals, state, dt) {
      state.t += dt;
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, RECT_W, ({ W, H, cx }) => {
        // The fallback to 0 lets the picture be drawn before init has set the time.
        const t = state.t ?? 0;
        const full = choice(vals.mode) === 1;
        const smooth = choice(vals.smooth) === 1;
        const x0 = 54;
        const x1 = W - 26;
        // Both traces use this amplitude, so their heights can be compared directly: a full input
        // crest and the output peak it makes are equally tall.
        const a = 52;
        const y1 = 110;
        const y2 = H - 120;
        const X = (u: number) => x0 + u * (x1 - x0);

        DrawKit.line(ctx, x0, y1, x1, y1, slate(0.4), 1.2);
        // The minus sign is needed because y grows downwards on a canvas. The input has half as
        // many points as the output, but both cover the same width at the same t, so crests stand
        // above the peaks they cause.
        const input: Pt[] = Array.from({ length: 250 }, (_, k) => ({ x: X(k / 250), y: y1 - a * source(k / 250, t) }));
        polyline(ctx, input, Palette.acc, 2.2);
        DrawKit.txt(ctx, 'AC input', x0, y1 - a - 14, Palette.acc, mono(11));

        DrawKit.line(ctx, x0, y2, x1, y2, slate(0.4), 1.2);
        // The divisor 500 must equal the default n of rectified, or the output would be stretched
        // against the input above it.
        const output = rectified(full, smooth, t).map((o, k) => ({ x: X(k / 500), y: y2 - a * o }));
        polyline(ctx, output, Palette.rose, 2.5);
        DrawKit.txt(ctx, `${full ? 'full-wave' : 'half-wave'} output${smooth ? ' + smoothing' : ''}`, x0, y2 - a - 14, Palette.rose, mono(11));

        const caption = full ? 'both halves flipped positive — no half-cycle lost' : 'only the positive halves pass; negatives are blocked';
        DrawKit.txt(ctx, caption, cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout(vals) {
      const full = choice(vals.mode) === 1;
      return [
        { k: 'Type', v: full ? 'full-wave (bridge)' : 'half-wave' },
        { k: 'Diodes', v: full ? '4' : '1' },
        { k: 'Output', v: choice(vals.smooth) === 1 ? 'nearly steady DC' : 'pulsing DC' },
        { k: 'Efficiency', v: full ? 'high' : 'low' },
      ];
    },
  }),
  optodevices: defineSim({
    name: 'LED, Photodiode & Solar Cell',
    band: 'Class 12',
    fx: 'LED: current → light ; photodiode & solar cell: light → current',
    def: 'Optoelectronic junction devices are p-n junction diodes in which an electric current produces light or light produces an electric current.',
    concept:
      'A <b>light-emitting diode</b> is a heavily doped junction in forward bias: electrons and holes recombine across it and give out photons with an energy close to the band gap, so the band gap sets the colour. A <b>photodiode</b> is worked in reverse bias, where light of energy above the band gap makes electron–hole pairs and the small reverse current grows with the intensity of the light. A <b>solar cell</b> needs no bias at all, since the light falling on its junction sets up an EMF that drives a current through a load and turns sunlight into electrical power.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'dev', label: '0 LED, 1 photodiode, 2 solar cell', min: 0, max: 2, value: 0, step: 1, unit: '' },
      { id: 'drive', label: 'Current in / light in', min: 0, max: 8, value: 5, step: 1, unit: '' },
    ],
    init(_vals, state) {
      state.t = 0;
    },
    step(_vals, state, dt) {
      state.t += dt;
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, OPTO_W, ({ H, cx, cy }) => {
        const t = state.t ?? 0;
        const d = choice(vals.dev);
        // The drive as a fraction of its slider maximum, from 0 to 1. The default of 5 gives
        // 0.625, and the opacities, lengths and line widths below are scaled from it.
        const l = vals.drive! / 8;

        ctx.save();
        // Only the LED's body brightens with the drive, its opacity going from 0.1 to 0.6. The
        // other two keep a constant tint because they receive light instead of giving it out.
        ctx.fillStyle = d === 0 ? leafGreen(0.1 + 0.5 * l) : 'rgba(14,165,233,.18)';
        ctx.fillRect(cx - 40, cy - 40, 80, 80);
        ctx.strokeStyle = d === 0 ? Palette.green : Palette.acc;
        ctx.lineWidth = 2.5;
        ctx.strokeRect(cx - 40, cy - 40, 80, 80);
        ctx.restore();
        DrawKit.txt(ctx, DRAWN[d]!, cx, cy + 5, Palette.ink, boldSans(12), 'center');

        // The arrow thickens with the drive up to 4 pixels, but never gets thinner than 1.5, a
        // floor that holds up to a drive of 3.
        const width = Math.max(1.5, 4 * l);
        if (d === 0) {
          DrawKit.arrow(ctx, cx - 150, cy, cx - 46, cy, Palette.rose, width);
          DrawKit.txt(ctx, 'current in', cx - 100, cy - 14, Palette.rose, mono(10), 'center');
          const len = 50 + 70 * l;
          for (let i = 0; i < 6; i++) {
            // Six rays fan out evenly from −1.2 to +1.2 radians about the horizontal. Their length
            // grows from 50 to 120 pixels, and as their opacity is 0.8·l they are invisible at
            // zero drive.
            const a = -1.2 + 0.48 * i;
            DrawKit.line(ctx, cx + 42, cy, cx + 42 + len * Math.cos(a), cy + len * Math.sin(a), leafGreen(0.8 * l), 2.5);
          }
          // The smallest drive above zero gives l = 0.125, so this limit hides the label only when
          // the slider is at 0.
          if (l > 0.1) DrawKit.txt(ctx, 'light out →', cx + 130, cy - 60, Palette.green, mono(11), 'center');
        } else {
          const wave = `rgba(224,137,28,${0.3 + 0.6 * l})`;
          for (let i = 0; i < 5; i++) {
            const y = cy - 40 + 20 * i;
            const pts: Pt[] = [];
            // Samples the wave every 3 pixels from cx − 190 to cx − 46, so the light stops 6
            // pixels short of the device's edge.
            for (let k = 0; 3 * k < 146; k++) {
              const x = cx - 190 + 3 * k;
              // Taking 120·t from x moves the crests to the right, towards the device, at 120
              // pixels a second. The phase depends on x and t alone, so the five waves stay in
              // step.
              pts.push({ x, y: y + 5 * Math.sin(0.14 * (x - 120 * t)) });
            }
            polyline(ctx, pts, wave, 1.8);
          }
          DrawKit.txt(ctx, 'light in →', cx - 120, cy - 58, Palette.amber, mono(11), 'center');
          // The length follows the light, about 81 pixels at the default drive. The cap of 120
          // takes effect only at the full drive of 8, since 7 gives about 114.
          DrawKit.arrow(ctx, cx + 46, cy, cx + 46 + Math.min(120, 130 * l), cy, Palette.rose, width);
          DrawKit.txt(ctx, d === 1 ? 'current out (measures light)' : 'current out (useful power)', cx + 110, cy - 14, Palette.rose, mono(10), 'center');
        }
        DrawKit.txt(ctx, CAPTIONS[d]!, cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout(vals) {
      // The same index picks the device name, its use and, when the drive is 0, the text from
      // NO_OUTPUT. That list keeps the photodiode apart, because its output does not vanish in the
      // dark.
      const d = choice(vals.dev);
      return [
        { k: 'Device', v: DEVICES[d]! },
        { k: 'Input', v: `${d === 0 ? 'current' : 'light'} ${vals.drive}` },
        { k: 'Output', v: vals.drive! > 0 ? (d === 0 ? 'light' : 'current') : NO_OUTPUT[d]! },
        { k: 'Use', v: USES[d]! },
      ];
    },
  }),
};
