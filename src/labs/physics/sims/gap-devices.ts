// Semiconductor-device topics the earlier modules left without a picture: the half-wave and
// full-wave rectifier with its smoothing capacitor, and the LED, photodiode and solar cell.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { leafGreen, slate } from './kit/colours';
import { boldSans, mono } from './kit/fonts';
import { polyline, type Pt } from './kit/graph';
import { begin, fitted } from './kit/stage';
import { choice } from './kit/text';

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
  // held is rebuilt from zero on each call, so a trace depends only on the arguments and no charge
  // is carried from one frame to the next.
  const out: number[] = [];
  let held = 0;
  for (let k = 0; k < n; k++) {
    // Three cycles over the default 500 samples put about 167 samples in a cycle, so full-wave
    // peaks come about 83 apart and half-wave peaks about 167 apart.
    const s = source(k / n, t);
    const o = full ? Math.abs(s) : Math.max(0, s);
    // The larger of the wave and the decayed hold wins, so the trace follows the wave up and sags
    // after a peak. After a peak of 1 the next sample holds 0.995, unless the wave is higher. The
    // loss is counted per sample, not per second, so raising n deepens the sag between peaks.
    // Without smoothing, held is simply the current sample and nothing carries over.
    held = smooth ? Math.max(o, 0.995 * held) : o;
    out.push(held);
  }
  return out;
}

/**
 * This list and the three below it are indexed by the dev slider, so the order LED, photodiode,
 * solar cell must stay the same in all of them and in the d === 0 and d === 1 tests. This one
 * feeds the readout, DRAWN the picture.
 */
const DEVICES = ['LED', 'photodiode', 'solar cell'] as const;
const DRAWN = ['LED', 'photo-diode', 'solar cell'];
/** What each device gives out with nothing driving it: a photodiode still leaks its small dark current. */
const NO_OUTPUT = ['none (no current)', 'dark current only', 'none (no light)'];
const CAPTIONS = ['forward current → light (band gap sets the colour)', 'light → current → used as a light sensor', 'light → current → electrical power'];
const USES = ['indicator, lighting', 'light sensing', 'electricity from sunlight'];

export const deviceSims: Record<string, Simulation> = {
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
    // The time may grow without wrapping, because draw uses it only as a phase inside a sine.
    step(_vals, state, dt) {
      state.t += dt;
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, RECT_W, ({ W, H, cx }) => {
        // The fallback draws the trace at time zero if the state has no t yet.
        const t = state.t ?? 0;
        const full = choice(vals.mode) === 1;
        const smooth = choice(vals.smooth) === 1;
        const x0 = 54;
        const x1 = W - 26;
        const a = 52;
        const y1 = 110;
        const y2 = H - 120;
        // Maps the fraction u onto the plot. With W = 380, x1 is 354 and X(0.5) is 54 + 0.5 × 300
        // = 204. Input and output share it, so each half-cycle stands directly above its rectified
        // form.
        const X = (u: number) => x0 + u * (x1 - x0);

        DrawKit.line(ctx, x0, y1, x1, y1, slate(0.4), 1.2);
        // Canvas y grows downwards, so the wave is subtracted to make positive voltage rise. The
        // same t as in the output keeps the two traces in step.
        const input: Pt[] = Array.from({ length: 250 }, (_, k) => ({ x: X(k / 250), y: y1 - a * source(k / 250, t) }));
        polyline(ctx, input, Palette.acc, 2.2);
        DrawKit.txt(ctx, 'AC input', x0, y1 - a - 14, Palette.acc, mono(11));

        DrawKit.line(ctx, x0, y2, x1, y2, slate(0.4), 1.2);
        // The divisor 500 has to equal the default n of rectified. If that changes alone, the
        // output is stretched or squeezed against the input above it.
        const output = rectified(full, smooth, t).map((o, k) => ({ x: X(k / 500), y: y2 - a * o }));
        polyline(ctx, output, Palette.rose, 2.5);
        DrawKit.txt(ctx, `${full ? 'full-wave' : 'half-wave'} output${smooth ? ' + smoothing' : ''}`, x0, y2 - a - 14, Palette.rose, mono(11));

        const caption = full ? 'both halves flipped positive — no half-cycle lost' : 'only the positive halves pass; negatives are blocked';
        DrawKit.txt(ctx, caption, cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    // The full-wave row names the bridge circuit, which is why it counts four diodes; a
    // centre-tapped circuit would need two.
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
        // 8 is the slider's maximum, so l runs from 0 to 1 and the alphas and lengths below can be
        // plain linear formulas. The default drive of 5 gives 0.625.
        const l = vals.drive! / 8;

        // The save and restore keep the fill, stroke and line width set here from carrying over
        // into the later drawing.
        ctx.save();
        // Only the LED's body brightens with the drive, its alpha going from 0.1 to 0.6, since it
        // is the device that emits. The other two keep a fixed tint.
        ctx.fillStyle = d === 0 ? leafGreen(0.1 + 0.5 * l) : 'rgba(14,165,233,.18)';
        ctx.fillRect(cx - 40, cy - 40, 80, 80);
        ctx.strokeStyle = d === 0 ? Palette.green : Palette.acc;
        ctx.lineWidth = 2.5;
        ctx.strokeRect(cx - 40, cy - 40, 80, 80);
        ctx.restore();
        DrawKit.txt(ctx, DRAWN[d]!, cx, cy + 5, Palette.ink, boldSans(12), 'center');

        // The floor keeps the arrow visible at low drive: steps 0 to 3 all give 1.5, while a drive
        // of 5 gives 2.5.
        const width = Math.max(1.5, 4 * l);
        if (d === 0) {
          DrawKit.arrow(ctx, cx - 150, cy, cx - 46, cy, Palette.rose, width);
          DrawKit.txt(ctx, 'current in', cx - 100, cy - 14, Palette.rose, mono(10), 'center');
          const len = 50 + 70 * l;
          for (let i = 0; i < 6; i++) {
            // Six rays at -1.2, -0.72, -0.24, 0.24, 0.72 and 1.2 radians make a fan symmetrical
            // about the horizontal. Changing the number of rays means changing the step as well to
            // keep it so.
            const a = -1.2 + 0.48 * i;
            DrawKit.line(ctx, cx + 42, cy, cx + 42 + len * Math.cos(a), cy + len * Math.sin(a), leafGreen(0.8 * l), 2.5);
          }
          // The slider's first step gives l = 0.125, so this hides the label only at zero drive,
          // where the rays are fully transparent too.
          if (l > 0.1) DrawKit.txt(ctx, 'light out →', cx + 130, cy - 60, Palette.green, mono(11), 'center');
        } else {
          const wave = `rgba(224,137,28,${0.3 + 0.6 * l})`;
          for (let i = 0; i < 5; i++) {
            const y = cy - 40 + 20 * i;
            const pts: Pt[] = [];
            // The last k is 48, which puts the final point at cx - 46, just short of the body's
            // left edge at cx - 40.
            for (let k = 0; 3 * k < 146; k++) {
              const x = cx - 190 + 3 * k;
              // Subtracting 120t from x moves the wave right, towards the device, at 120 px a
              // second. The phase depends on x and not on the row, so all five rows ripple
              // together.
              pts.push({ x, y: y + 5 * Math.sin(0.14 * (x - 120 * t)) });
            }
            polyline(ctx, pts, wave, 1.8);
          }
          DrawKit.txt(ctx, 'light in →', cx - 120, cy - 58, Palette.amber, mono(11), 'center');
          // The length grows with the light, 81 px at a drive of 5, and the cap takes effect only
          // at 8, where 130 is cut to 120.
          DrawKit.arrow(ctx, cx + 46, cy, cx + 46 + Math.min(120, 130 * l), cy, Palette.rose, width);
          DrawKit.txt(ctx, d === 1 ? 'current out (measures light)' : 'current out (useful power)', cx + 110, cy - 14, Palette.rose, mono(10), 'center');
        }
        DrawKit.txt(ctx, CAPTIONS[d]!, cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout(vals) {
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
