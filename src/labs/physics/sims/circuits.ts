// Current electricity, circuits: emf and cells, Kirchhoff's rules, the Wheatstone and meter
// bridges, the potentiometer, and the charging RC circuit.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation, type SimValues } from '../types';
import { cellSymbol, resistorBox, wire } from './kit/circuit';
import { DARK, slate, tint } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { curve, polyline } from './kit/graph';
import { rect } from './kit/shapes';
import { begin, fitted, textW } from './kit/stage';
import { num, whole } from './kit/text';

type Ctx = CanvasRenderingContext2D;

const PALE_GREEN = tint(Palette.green, 0.25);
const PALE_ROSE = tint(Palette.rose, 0.2);
/** Balance green, imbalance rose. */
const balanceColour = (ok: boolean) => (ok ? Palette.green : Palette.rose);

/** A galvanometer: a pale disc with its outline and "G", green at balance, rose otherwise. */
function galvanometer(ctx: Ctx, x: number, y: number, r: number, ok: boolean, labelY: number): void {
  DrawKit.disc(ctx, x, y, r, ok ? PALE_GREEN : PALE_ROSE, balanceColour(ok), 2);
  DrawKit.txt(ctx, 'G', x, labelY, balanceColour(ok), mono(11), 'center');
}

const cellSet = (v: SimValues) => {
  const parallel = Math.trunc(v.mode!) === 1;
  const n = Math.trunc(v.n!);
  return { parallel, n, emf: parallel ? v.e! : n * v.e!, r: parallel ? v.r! / n : n * v.r! };
};
const wheatstoneOf = (v: SimValues) => {
  const ratio = v.P! / v.Q! / (v.R! / v.Sr!);
  return { ratio, balanced: Math.abs(ratio - 1) < 0.02 };
};
const meterOf = (v: SimValues) => {
  const lb = (100 * v.R!) / (v.R! + v.Sr!);
  return { lb, balanced: Math.abs(v.l! - lb) < 1.2 };
};
const potOf = (v: SimValues) => {
  const lb = (100 * v.e!) / v.drv!;
  return { lb, reachable: lb <= 100, balanced: Math.abs(v.j! - Math.min(100, lb)) < 1.5 };
};

/** τ = RC in seconds, for R in kΩ and C in hundreds of µF (4 kΩ × 300 µF = 1.2 s). */
export const tau = (R: number, C: number) => (R * C) / 10;
/**
 * The charge fraction t seconds into the 10-s cycle: charging for 5 s, then discharging from the
 * charge it had reached, since a capacitor's charge cannot jump.
 */
export function charge(t: number, T: number): number {
  if (t < 5) return 1 - Math.exp(-t / T);
  return (1 - Math.exp(-5 / T)) * Math.exp(-(t - 5) / T);
}

const RC_W = 480;

export const circuitSims: Record<string, Simulation> = {
  emf: defineSim({
    name: 'EMF & Internal Resistance',
    band: 'Class 12',
    fx: 'V = ε − I·r',
    def: 'The emf ε of a cell is the potential difference between its terminals when it drives no current; while it drives a current I, its terminal voltage V = ε − Ir is smaller.',
    concept:
      "Part of the cell's emf is spent driving the current through the cell's own <b>internal resistance</b> r, so the outside circuit receives only the <b>terminal voltage</b>. The loss <b>Ir grows with the current</b>: the smaller the external resistance, the larger the current and the further V falls below ε.",
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'e', label: 'EMF ε', min: 1, max: 12, value: 9, step: 1, unit: 'V' },
      { id: 'r', label: 'Internal resistance r', min: 0.2, max: 5, value: 1, step: 0.2, unit: 'Ω' },
      { id: 'R', label: 'External R', min: 1, max: 20, value: 8, step: 1, unit: 'Ω' },
    ],
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const { e, r, R } = v as Record<'e' | 'r' | 'R', number>;
      const I = e / (R + r);
      const bottom = `terminal voltage V = ${num(e - I * r, 2)} V     current I = ${num(I, 2)} A`;
      fitted(ctx, dims, Math.max(420, textW(bottom, 13) + 20), ({ W, H, cx, cy }) => {
        rect(ctx, 44, cy - 58, 132, 116, slate(0.45), 2, undefined, [5, 4]);
        DrawKit.txt(ctx, 'inside the cell', 110, cy - 68, Palette.mut, mono(10), 'center');
        cellSymbol(ctx, { x: 90, y0: cy - 30, y1: cy + 30 }, { x: 79, y0: cy - 16, y1: cy + 16 });
        DrawKit.txt(ctx, `ε=${e}V`, 56, cy + 4, Palette.rose, mono(11), 'center');
        wire(ctx, { x: 90, y: cy }, { x: 112, y: cy });
        rect(ctx, 112, cy - 14, 56, 28, Palette.violet, 2, tint(Palette.violet, 0.18));
        DrawKit.txt(ctx, `r=${num(r, 1)}`, 140, cy + 5, Palette.violet, mono(10), 'center');
        wire(ctx, { x: 168, y: cy }, { x: cx + 40, y: cy });
        resistorBox(ctx, cx + 86, cy, 92, 36, `R = ${R}Ω`, 12);
        // the return reaches the short (negative) plate
        wire(ctx, { x: cx + 132, y: cy }, { x: W - 90, y: cy }, { x: W - 90, y: cy + 74 }, { x: 79, y: cy + 74 }, { x: 79, y: cy + 16 });
        DrawKit.txt(ctx, `lost inside: I·r = ${num(I * r, 2)} V`, cx, 64, Palette.violet, mono(12), 'center');
        DrawKit.txt(ctx, bottom, cx, H - 18, Palette.acc, boldMono(13), 'center');
      });
    },
    readout(v) {
      const I = v.e! / (v.R! + v.r!);
      return [
        { k: 'EMF ε', v: `${v.e} V` },
        { k: 'Current I', v: `${num(I, 2)} A` },
        { k: 'Lost inside (Ir)', v: `${num(I * v.r!, 2)} V` },
        { k: 'Terminal V', v: `${num(v.e! - I * v.r!, 2)} V` },
      ];
    },
  }),
  cells: defineSim({
    name: 'Cells in Series & Parallel',
    band: 'Class 12',
    fx: 'series: εₙ = nε , rₙ = nr  ·  parallel: εₙ = ε , rₙ = r/n',
    def: 'Cells joined in series add their emfs and their internal resistances, while n equal cells in parallel keep the emf of one cell and cut the internal resistance to r/n.',
    concept:
      'Stacking cells <b>end to end</b>, the positive terminal of each to the negative of the next, adds their voltages: a 9 V battery is six 1.5 V cells in series inside one case. Wiring equal cells <b>side by side</b> leaves the voltage at that of one cell, but the current shares several paths, so the <b>internal resistance drops</b>.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'mode', label: '0 = series, 1 = parallel', min: 0, max: 1, value: 0, step: 1, unit: '' },
      { id: 'n', label: 'Number of cells', min: 1, max: 5, value: 3, step: 1, unit: '' },
      { id: 'e', label: 'EMF of each cell', min: 1, max: 5, value: 2, step: 1, unit: 'V' },
      { id: 'r', label: 'Internal r of each', min: 0.2, max: 3, value: 1, step: 0.2, unit: 'Ω' },
    ],
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const set = cellSet(v);
      const { n } = set;
      const bottom = `total EMF = ${num(set.emf, 1)} V     total r = ${num(set.r, 2)} Ω`;
      fitted(ctx, dims, Math.max(360, textW(bottom, 13) + 20), ({ H, cx, cy }) => {
        const cell = (x: number, y: number) => cellSymbol(ctx, { x, y0: y - 22, y1: y + 22 }, { x: x + 11, y0: y - 12, y1: y + 12 }, 6);
        if (!set.parallel) {
          for (let i = 0; i < n; i++) {
            const x = cx - 31 * (n - 1) + 62 * i;
            cell(x, cy);
            if (i < n - 1) wire(ctx, { x: x + 11, y: cy }, { x: x + 62, y: cy });
          }
          DrawKit.txt(ctx, 'end to end — voltages add up', cx, cy - 60, Palette.mut, mono(11), 'center');
        } else {
          const y0 = cy - 22 * (n - 1);
          for (let i = 0; i < n; i++) {
            const y = y0 + 44 * i;
            cell(cx, y);
            wire(ctx, { x: cx - 52, y }, { x: cx, y });
            wire(ctx, { x: cx + 11, y }, { x: cx + 62, y });
          }
          wire(ctx, { x: cx - 52, y: y0 }, { x: cx - 52, y: y0 + 44 * (n - 1) });
          wire(ctx, { x: cx + 62, y: y0 }, { x: cx + 62, y: y0 + 44 * (n - 1) });
          DrawKit.txt(ctx, 'side by side — voltage unchanged, r drops', cx, y0 - 40, Palette.mut, mono(11), 'center');
        }
        DrawKit.txt(ctx, bottom, cx, H - 18, Palette.acc, boldMono(13), 'center');
      });
    },
    readout(v) {
      const set = cellSet(v);
      return [
        { k: 'Arrangement', v: set.parallel ? 'parallel' : 'series' },
        { k: 'Cells', v: String(set.n) },
        { k: 'Total EMF', v: `${num(set.emf, 1)} V` },
        { k: 'Total internal r', v: `${num(set.r, 2)} Ω` },
      ];
    },
  }),
  kirchhoff: defineSim({
    name: "Kirchhoff's Laws",
    band: 'Class 12',
    fx: 'ΣI(in) = ΣI(out) ,  ΣV(loop) = 0',
    def: "Kirchhoff's junction rule says that the currents flowing into a junction add up to the currents flowing out, and his loop rule that the emfs and potential drops around any closed loop add up to zero.",
    concept:
      'The <b>junction rule</b> is <b>conservation of charge</b>: charge cannot pile up at a junction. The <b>loop rule</b> is <b>conservation of energy</b>: a charge that goes once round a loop and returns to its start has given to the resistors exactly the energy it gained from the cells.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'I1', label: 'Current I₁ in', min: 1, max: 8, value: 3, step: 1, unit: 'A' },
      { id: 'I2', label: 'Current I₂ in', min: 1, max: 8, value: 5, step: 1, unit: 'A' },
    ],
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const { I1, I2 } = v as Record<'I1' | 'I2', number>;
      const I3 = I1 + I2;
      fitted(ctx, dims, 580, ({ W, H, cx }) => {
        const jx = cx - 130;
        const jy = 150;
        DrawKit.arrow(ctx, jx - 110, 98, jx - 14, 142, Palette.acc, Math.max(2, 0.8 * I1));
        DrawKit.txt(ctx, `I₁ = ${I1} A`, jx - 118, 88, Palette.acc, mono(11), 'center');
        DrawKit.arrow(ctx, jx - 110, 202, jx - 14, 158, Palette.green, Math.max(2, 0.8 * I2));
        DrawKit.txt(ctx, `I₂ = ${I2} A`, jx - 118, 222, Palette.green, mono(11), 'center');
        DrawKit.arrow(ctx, jx + 12, jy, jx + 130, jy, Palette.rose, Math.max(2, 0.8 * I3));
        // beyond the arrow's head, which grows with the current
        DrawKit.txt(ctx, `I₃ = ${I3} A`, jx + 140, 154, Palette.rose, mono(11), 'left');
        DrawKit.disc(ctx, jx, jy, 7, Palette.ink);
        DrawKit.txt(ctx, `JUNCTION RULE:  ${I1} + ${I2} = ${I3}`, cx - 70, 270, Palette.ink, boldMono(13), 'center');
        const ly = H - 108;
        // the loop's left side feeds the long plate from above and leaves the short plate below
        wire(ctx, { x: 90, y: ly + 18 }, { x: 90, y: ly }, { x: W - 90, y: ly }, { x: W - 90, y: ly + 62 }, { x: 81, y: ly + 62 }, { x: 81, y: ly + 38 });
        cellSymbol(ctx, { x: 90, y0: ly + 18, y1: ly + 44 }, { x: 81, y0: ly + 24, y1: ly + 38 });
        DrawKit.txt(ctx, '+12V', 60, ly + 35, Palette.rose, mono(10), 'center');
        resistorBox(ctx, cx - 70, ly, 80, 28, '−7V', 11);
        resistorBox(ctx, cx + 80, ly, 80, 28, '−5V', 11);
        DrawKit.txt(ctx, 'LOOP RULE:  +12 − 7 − 5 = 0', cx, ly + 86, Palette.ink, boldMono(13), 'center');
      });
    },
    readout(v) {
      return [
        { k: 'I₁ in', v: `${v.I1} A` },
        { k: 'I₂ in', v: `${v.I2} A` },
        { k: 'I₃ out', v: `${v.I1! + v.I2!} A` },
        { k: 'Loop voltages', v: 'sum to zero' },
      ];
    },
  }),
  wheatstone: defineSim({
    name: 'Wheatstone Bridge',
    band: 'Class 12',
    fx: 'balanced when P/Q = R/S',
    def: 'A Wheatstone bridge is a loop of four resistances P, Q, R and S with a cell across one diagonal and a galvanometer across the other; when P/Q = R/S no current flows through the galvanometer, and an unknown resistance follows from the other three.',
    concept:
      'Adjust the known resistances until the galvanometer reads <b>zero</b>: the two ends of its branch are then at the <b>same potential</b>. That happens exactly when the <b>ratios are equal</b>, P/Q = R/S, so S = R·Q/P.',
    animated: false,
    live: true,
    h: 470,
    controls: [
      { id: 'P', label: 'P', min: 1, max: 20, value: 4, step: 1, unit: 'Ω' },
      { id: 'Q', label: 'Q', min: 1, max: 20, value: 8, step: 1, unit: 'Ω' },
      { id: 'R', label: 'R', min: 1, max: 20, value: 5, step: 1, unit: 'Ω' },
      { id: 'Sr', label: 'S', min: 1, max: 20, value: 10, step: 1, unit: 'Ω' },
    ],
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const { ratio, balanced } = wheatstoneOf(v);
      const colour = balanceColour(balanced);
      fitted(ctx, dims, 400, ({ H, cx, cy }) => {
        const y0 = cy - 14;
        const L = { x: cx - 112, y: y0 };
        const T = { x: cx, y: y0 - 112 };
        const Rt = { x: cx + 112, y: y0 };
        const B = { x: cx, y: y0 + 112 };
        wire(ctx, L, T, Rt);
        wire(ctx, L, B, Rt);
        const arms: [typeof L, typeof L, string][] = [
          [L, T, `P ${v.P}`],
          [T, Rt, `Q ${v.Q}`],
          [L, B, `R ${v.R}`],
          [B, Rt, `S ${v.Sr}`],
        ];
        for (const [a, b, label] of arms)
          resistorBox(ctx, (a.x + b.x) / 2, (a.y + b.y) / 2, 52, 26, label, 11, { angle: Math.atan2(b.y - a.y, b.x - a.x) });
        DrawKit.line(ctx, T.x, T.y, B.x, B.y, slate(0.5), 2);
        DrawKit.disc(ctx, cx, y0, 22, balanced ? PALE_GREEN : PALE_ROSE, colour, 2);
        const d = 0.9 * Math.max(-1, Math.min(1, Math.log(ratio)));
        DrawKit.line(ctx, cx, y0, cx + 16 * Math.sin(d), y0 - 16 * Math.cos(d), colour, 2.5);
        DrawKit.txt(ctx, 'G', cx, y0 + 36, colour, mono(11), 'center');
        cellSymbol(ctx, { x: cx - 154, y0: y0 - 16, y1: y0 + 16 }, { x: cx - 165, y0: y0 - 9, y1: y0 + 9 });
        wire(ctx, { x: cx - 154, y: y0 }, L);
        // the cell's other terminal returns round the bridge to its far corner
        wire(ctx, { x: cx - 165, y: y0 }, { x: cx - 180, y: y0 }, { x: cx - 180, y: y0 + 140 }, { x: cx + 150, y: y0 + 140 }, { x: cx + 150, y: y0 }, Rt);
        if (balanced) DrawKit.txt(ctx, '✓ BALANCED — galvanometer reads zero', cx, H - 42, Palette.green, boldSans(12), 'center');
        else DrawKit.txt(ctx, 'not balanced — current flows through G', cx, H - 42, Palette.mut, boldSans(12), 'center');
        DrawKit.txt(ctx, `P/Q = ${num(v.P! / v.Q!, 2)}     R/S = ${num(v.R! / v.Sr!, 2)}`, cx, H - 18, Palette.acc, boldMono(12), 'center');
      });
    },
    readout(v) {
      const { balanced } = wheatstoneOf(v);
      return [
        { k: 'P/Q', v: num(v.P! / v.Q!, 2) },
        { k: 'R/S', v: num(v.R! / v.Sr!, 2) },
        { k: 'Galvanometer', v: balanced ? 'zero ✓' : 'deflects' },
        { k: 'State', v: balanced ? 'balanced' : 'unbalanced' },
      ];
    },
  }),
  meterbridge: defineSim({
    name: 'Meter Bridge',
    band: 'Class 12',
    fx: 'R / S = l / (100 − l)',
    def: 'A meter bridge is a practical Wheatstone bridge in which a uniform wire one metre long forms two of the arms, their ratio set by where a jockey touches the wire.',
    concept:
      'Slide the <b>jockey</b> along the wire until the galvanometer reads <b>zero</b>. The two parts of the uniform wire then stand in the ratio of their lengths, so R/S = l/(100 − l), and the <b>balance length</b> l gives the unknown R = S·l/(100 − l).',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'R', label: 'Unknown R', min: 1, max: 20, value: 6, step: 1, unit: 'Ω' },
      { id: 'Sr', label: 'Known S', min: 1, max: 20, value: 10, step: 1, unit: 'Ω' },
      { id: 'l', label: 'Jockey position l', min: 5, max: 95, value: 40, step: 1, unit: 'cm' },
    ],
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const { lb, balanced } = meterOf(v);
      const colour = balanceColour(balanced);
      const bottom = `${balanced ? '✓ BALANCED at l = ' : 'balance point is at l = '}${num(lb, 1)} cm`;
      fitted(ctx, dims, 360, ({ W, H, cx, cy }) => {
        const x0 = 60;
        const x1 = W - 60;
        const wy = cy + 56;
        const span = W - 120;
        // the cell that drives the bridge, across the wire's two ends
        wire(ctx, { x: x0, y: wy }, { x: x0 - 24, y: wy }, { x: x0 - 24, y: wy + 70 }, { x: cx - 6, y: wy + 70 });
        wire(ctx, { x: cx + 5, y: wy + 70 }, { x: x1 + 24, y: wy + 70 }, { x: x1 + 24, y: wy }, { x: x1, y: wy });
        cellSymbol(ctx, { x: cx - 6, y0: wy + 60, y1: wy + 80 }, { x: cx + 5, y0: wy + 64, y1: wy + 76 });
        DrawKit.line(ctx, x0, wy, x1, wy, Palette.ink, 5);
        for (let i = 0; i <= 10; i++) {
          const x = x0 + (i * span) / 10;
          DrawKit.line(ctx, x, wy + 5, x, wy + 13, slate(0.6), 1);
          DrawKit.txt(ctx, String(10 * i), x, wy + 27, Palette.mut, mono(9), 'center');
        }
        wire(ctx, { x: x0, y: wy }, { x: x0, y: wy - 76 }, { x: x1, y: wy - 76 }, { x: x1, y: wy });
        wire(ctx, { x: cx, y: wy - 76 }, { x: cx, y: wy - 100 });
        resistorBox(ctx, x0 + span / 4, wy - 76, 96, 32, `R = ${v.R}Ω`, 12, { drop: 5 });
        resistorBox(ctx, x0 + (3 * span) / 4, wy - 76, 96, 32, `S = ${v.Sr}Ω`, 12, { drop: 5 });
        const jx = x0 + (span * v.l!) / 100;
        DrawKit.line(ctx, jx, wy, jx, wy - 40, colour, 2.5);
        DrawKit.disc(ctx, jx, wy, 6, colour, DARK, 2);
        galvanometer(ctx, cx, wy - 118, 20, balanced, wy - 113);
        DrawKit.line(ctx, jx, wy - 40, cx, wy - 118, slate(0.5), 1.5, [4, 3]);
        DrawKit.txt(ctx, `jockey at ${v.l} cm`, jx, wy + 48, Palette.mut, mono(11), 'center');
        DrawKit.txt(ctx, bottom, cx, H - 18, balanced ? Palette.green : Palette.acc, boldMono(13), 'center');
      });
    },
    readout(v) {
      const { lb, balanced } = meterOf(v);
      return [
        { k: 'Unknown R', v: `${v.R} Ω` },
        { k: 'Known S', v: `${v.Sr} Ω` },
        { k: 'Balance length', v: `${num(lb, 1)} cm` },
        { k: 'Jockey', v: balanced ? 'balanced ✓' : 'off balance' },
      ];
    },
  }),
  potentiometer: defineSim({
    name: 'Potentiometer',
    band: 'Class 12',
    fx: 'ε ∝ balancing length l',
    def: 'A potentiometer compares emfs by finding the length of a long uniform wire, carrying a steady current, across which the potential drop just equals the emf of the cell under test.',
    concept:
      'A steady current makes the potential <b>fall evenly</b> along the uniform wire, so the drop up to the jockey is proportional to its length. At the <b>balance point</b> the galvanometer reads zero and <b>no current</b> is drawn from the test cell, so there is no loss inside it and the length measures its true emf, which a voltmeter, drawing a little current, cannot.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'drv', label: 'Driver voltage', min: 2, max: 10, value: 6, step: 1, unit: 'V' },
      { id: 'e', label: 'Test cell EMF', min: 0.5, max: 6, value: 2, step: 0.5, unit: 'V' },
      { id: 'j', label: 'Jockey position', min: 5, max: 98, value: 40, step: 1, unit: '%' },
    ],
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const { lb, reachable, balanced } = potOf(v);
      const ok = reachable && balanced;
      const colour = balanceColour(ok);
      fitted(ctx, dims, 430, ({ W, H, cx, cy }) => {
        const x0 = 60;
        const x1 = W - 60;
        const wy = cy + 40;
        const span = W - 120;
        DrawKit.line(ctx, x0, wy, x1, wy, Palette.ink, 5);
        for (let i = 0; i <= 10; i++) DrawKit.line(ctx, x0 + (i * span) / 10, wy + 5, x0 + (i * span) / 10, wy + 12, slate(0.6), 1);
        DrawKit.txt(ctx, 'uniform potentiometer wire', cx, wy + 34, Palette.mut, mono(11), 'center');
        // the driver's long (positive) plate feeds the wire's left end, the high end
        wire(ctx, { x: x0, y: wy }, { x: x0, y: wy - 58 }, { x: cx, y: wy - 58 });
        wire(ctx, { x: cx + 11, y: wy - 58 }, { x: x1, y: wy - 58 }, { x: x1, y: wy });
        cellSymbol(ctx, { x: cx, y0: wy - 58, y1: wy - 72 }, { x: cx + 11, y0: wy - 64, y1: wy - 52 });
        DrawKit.txt(ctx, `driver ${v.drv}V`, cx, wy - 82, Palette.rose, mono(11), 'center');
        const jx = x0 + (span * v.j!) / 100;
        const ty = wy + 72;
        DrawKit.line(ctx, jx, wy, jx, ty, colour, 2.5);
        DrawKit.disc(ctx, jx, wy, 6, colour, DARK, 2);
        wire(ctx, { x: jx, y: ty }, { x: cx + 70, y: ty });
        galvanometer(ctx, cx + 70, ty, 18, ok, wy + 77);
        wire(ctx, { x: cx + 88, y: ty }, { x: cx + 140, y: ty });
        // like terminals meet at the high end: the test cell's positive plate faces the return
        cellSymbol(ctx, { x: cx + 151, y0: wy + 62, y1: wy + 82 }, { x: cx + 140, y0: wy + 67, y1: wy + 77 });
        DrawKit.txt(ctx, `ε = ${v.e}V`, cx + 176, wy + 76, Palette.acc, mono(11), 'center');
        ctx.save();
        ctx.strokeStyle = slate(0.35);
        ctx.lineWidth = 1.5;
        ctx.setLineDash([4, 3]);
        ctx.beginPath();
        ctx.moveTo(cx + 151, ty);
        ctx.lineTo(60, ty);
        ctx.lineTo(60, wy);
        ctx.stroke();
        ctx.restore();
        if (!reachable) DrawKit.txt(ctx, 'test EMF exceeds the driver — no balance possible', cx, H - 16, Palette.rose, boldSans(12), 'center');
        else if (balanced) DrawKit.txt(ctx, '✓ BALANCED — no current drawn from the cell', cx, H - 16, Palette.green, boldSans(12), 'center');
        else DrawKit.txt(ctx, `balance point is at ${whole(lb)}%`, cx, H - 16, Palette.acc, boldSans(12), 'center');
      });
    },
    readout(v) {
      const { lb, reachable } = potOf(v);
      return [
        { k: 'Driver voltage', v: `${v.drv} V` },
        { k: 'Test EMF', v: `${v.e} V` },
        { k: 'Balance at', v: reachable ? `${whole(lb)}%` : 'not reachable' },
        { k: 'At balance', v: 'no current drawn' },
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
      if (state.t > 10) state.t = 0;
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, RC_W, ({ W, H, cx, cy }) => {
        const T = tau(vals.R!, vals.C!);
        const t = state.t ?? 0;
        const q = charge(t, T);
        const yc = cy - 20;
        DrawKit.line(ctx, 100, yc - 38, 100, yc + 38, Palette.acc, 4);
        DrawKit.line(ctx, 140, yc - 38, 140, yc + 38, Palette.acc, 4);
        ctx.save();
        ctx.fillStyle = tint(Palette.acc, 0.1 + 0.5 * q);
        ctx.fillRect(102, yc - 36, 36, 72);
        ctx.restore();
        DrawKit.txt(ctx, `${num(q * 100, 0)}%`, 120, yc + 5, Palette.ink, boldMono(13), 'center');
        DrawKit.txt(ctx, 'capacitor', 120, yc + 60, Palette.mut, mono(10), 'center');
        DrawKit.txt(ctx, t < 5 ? 'charging' : 'discharging', 120, yc - 56, t < 5 ? Palette.green : Palette.rose, boldSans(11), 'center');
        const ox = 250;
        const oy = H - 56;
        const gw = W - 280;
        const X = (s: number) => ox + (s / 10) * gw;
        const Y = (f: number) => oy - 170 * f;
        DrawKit.line(ctx, ox, oy, ox + gw, oy, slate(0.55), 1.5);
        DrawKit.line(ctx, ox, oy, ox, oy - 170, slate(0.55), 1.5);
        DrawKit.txt(ctx, 'time →', 210 + gw, H - 38, Palette.mut, mono(10), 'left');
        DrawKit.txt(ctx, 'charge q', 246, H - 234, Palette.mut, mono(10), 'left');
        polyline(ctx, curve(0, 10, 0.04, (s) => ({ x: X(s), y: Y(charge(s, T)) })), Palette.acc, 2.5);
        if (T < 4.8) {
          DrawKit.line(ctx, X(T), oy, X(T), Y(0.63), tint(Palette.amber, 0.5), 1.5, [4, 4]);
          DrawKit.txt(ctx, 'τ (63%)', X(T), H - 26, Palette.amber, mono(9), 'center');
        }
        DrawKit.disc(ctx, X(t), Y(q), 6, Palette.rose, DARK, 2);
        DrawKit.txt(ctx, 'bigger R or C → slower charging (larger τ = RC)', cx, H - 14, Palette.mut, mono(11), 'center');
      });
    },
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
