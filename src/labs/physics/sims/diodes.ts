// Junction diodes: the PN junction under forward, no and reverse bias, and the Zener diode's
// reverse characteristic with its breakdown knee.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { pink, slate, tint } from './kit/colours';
import { boldSans, mono } from './kit/fonts';
import { polyline, samples } from './kit/graph';
import { box, ringed } from './kit/shapes';
import { begin } from './kit/stage';
import { choice } from './kit/text';

/** The depletion layer's drawn width for a bias of −1 (reverse), 0 (none) or 1 (forward). */
export const depletionWidth = (bias: number) => (bias > 0 ? 10 : bias < 0 ? 44 : 26);

/** The Zener diode's reverse current in picture pixels, and whether it is in breakdown (V ≥ Vz). */
export function zenerCurrent(V: number, Vz: number): { breakdown: boolean; current: number } {
  const breakdown = V >= Vz;
  return { breakdown, current: breakdown ? 30 * (V - Vz) : 0 };
}

/** The characteristic is drawn no deeper than this below the axis. */
export const ZENER_CAP = 110;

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
      if (choice(v.bias) !== 1) {
        s.flow = [];
        return;
      }
      const flow = s.flow as { x: number }[];
      if (Math.random() < 0.4) flow.push({ x: 40 });
      for (const c of flow) c.x += 160 * dt;
      s.flow = flow.filter((c) => c.x < W - 40);
    },
    draw(ctx, dims, v, s) {
      const { H, cx, cy } = dims;
      begin(ctx, dims);
      const b = choice(v.bias);
      const yd = cy - 10;
      const w = depletionWidth(b);
      box(ctx, cx - 150, yd - 46, 150 - w / 2, 92, pink(0.14));
      box(ctx, cx + w / 2, yd - 46, 150 - w / 2, 92, tint(Palette.acc, 0.14));
      box(ctx, cx - w / 2, yd - 46, w, 92, tint(Palette.amber, 0.12));
      box(ctx, cx - 150, yd - 46, 300, 92, null, slate(0.5), 2);
      DrawKit.txt(ctx, 'P', cx - 90, yd + 5, Palette.rose, boldSans(16), 'center');
      DrawKit.txt(ctx, 'N', cx + 90, yd + 5, Palette.acc, boldSans(16), 'center');
      DrawKit.txt(ctx, 'depletion', cx, yd - 56, Palette.amber, mono(9), 'center');
      for (const c of s.flow as { x: number }[]) DrawKit.disc(ctx, c.x, yd, 4, Palette.green);
      DrawKit.line(ctx, cx - 150, yd, cx - 190, yd, slate(0.7), 2);
      DrawKit.line(ctx, cx + 150, yd, cx + 190, yd, slate(0.7), 2);
      if (b !== 0) {
        DrawKit.txt(ctx, b > 0 ? '+' : '−', cx - 200, yd + 5, b > 0 ? Palette.rose : Palette.acc, boldSans(15), 'center');
        DrawKit.txt(ctx, b > 0 ? '−' : '+', cx + 200, yd + 5, b > 0 ? Palette.acc : Palette.rose, boldSans(15), 'center');
      }
      const [msg, colour] =
        b > 0 ? ['✓ FORWARD BIAS — current flows', Palette.green] : b < 0 ? ['✗ REVERSE BIAS — current blocked', Palette.rose] : ['no bias — equilibrium', Palette.mut];
      DrawKit.txt(ctx, msg, cx, H - 18, colour, boldSans(13), 'center');
    },
    readout(v) {
      const b = choice(v.bias);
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
      const X = (u: number) => 80 + (u / 12) * (W - 120);
      DrawKit.line(ctx, 80, cy, W - 40, cy, slate(0.55), 1.5);
      DrawKit.line(ctx, 80, cy - 120, 80, cy + 120, slate(0.55), 1.5);
      DrawKit.txt(ctx, 'reverse voltage →', W - 144, cy - 8, Palette.mut, mono(10), 'right');
      DrawKit.txt(ctx, 'current', 86, cy - 108, Palette.mut, mono(10), 'left');
      polyline(
        ctx,
        [{ x: X(0), y: cy }, ...samples(Vz, 12, 0.1).map((u) => ({ x: X(u), y: cy + Math.min(ZENER_CAP, 30 * (u - Vz)) }))],
        Palette.acc,
        3,
      );
      DrawKit.line(ctx, X(Vz), cy - 120, X(Vz), cy + 120, tint(Palette.amber, 0.5), 1.5, [4, 4]);
      DrawKit.txt(ctx, `V_z = ${Vz}V`, X(Vz), cy - 108, Palette.amber, mono(10), 'center');
      const { breakdown, current } = zenerCurrent(V, Vz);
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
};
