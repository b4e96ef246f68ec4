// The transistor, in which a small base current controls a large collector current, and the five
// basic logic gates with their inputs, output and truth table.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { slate, tint } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { box } from './kit/shapes';
import { begin } from './kit/stage';
import { choice } from './kit/text';

/** The collector current in µA for a base current in µA: I_C = β·I_B. */
export const collectorCurrent = (ib: number, beta: number) => ib * beta;

/** Collector charges drawn for a collector current in µA: one per 50 µA, at most 16. */
export const collectorCharges = (ic: number) => Math.min(16, Math.round(ic / 50));

/**
 * The position in this list is the gate's number everywhere: it is the value of the gate slider,
 * the index into the names and the index into the results in calc. Reordering or inserting a gate
 * means changing the slider's label and range, calc and the NOT constant as well.
 */
const GATES = ['AND', 'OR', 'NOT', 'NAND', 'NOR'];
/**
 * The index of 'NOT' in GATES. draw and readout test for it because this gate has a single input
 * and so needs no B wire and a shorter truth table.
 */
const NOT = 2;

/** The gate record with its own operation: the output of a gate for two inputs. */
type GateRecord = Simulation & { calc(gate: number, a: number, b: number): number };

/**
 * The type argument tells TypeScript about calc, so draw and readout can call this.calc. They are
 * written as methods because an arrow function would not have the record as its this.
 */
const logicgates = defineSim<GateRecord>({
  name: 'Logic Gates',
  band: 'Class 12',
  fx: 'AND · OR · NOT · NAND · NOR',
  def: 'A logic gate is a digital circuit that gives an output of 0 or 1 from its inputs by a fixed logical rule.',
  concept:
    'An <b>AND</b> gate gives 1 only when all its inputs are 1, an <b>OR</b> gate when any input is 1, and a NOT gate inverts its single input. NAND and NOR are AND and OR followed by NOT; each is a <b>universal gate</b>, since every other gate can be built from it alone.',
  animated: false,
  live: true,
  h: 470,
  controls: [
    { id: 'gate', label: 'Gate (0 AND,1 OR,2 NOT,3 NAND,4 NOR)', min: 0, max: 4, value: 0, step: 1, unit: '' },
    { id: 'A', label: 'Input A', min: 0, max: 1, value: 1, step: 1, unit: '' },
    { id: 'B', label: 'Input B', min: 0, max: 1, value: 0, step: 1, unit: '' },
  ],
  init(_v, s) {
    // A copy, so that a change to the state's list would leave GATES itself alone. draw and
    // readout take the name from here, so init has to run before them.
    s.names = [...GATES];
  },
  calc(gate: number, a: number, b: number): number {
    const and = a === 1 && b === 1;
    const or = a === 1 || b === 1;
    // All five results are worked out in the order of GATES and the gate number picks one. For
    // NAND with inputs 1 and 0, and is false, so entry 3 is true and the output is 1. NOT looks at
    // a alone. A number outside the list picks undefined, which gives 0.
    return [and, or, a === 0, !and, !or][gate] ? 1 : 0;
  },
  draw(ctx, dims, v, s) {
    const { H, cx, cy } = dims;
    begin(ctx, dims);
    const gate = choice(v.gate);
    const A = choice(v.A);
    const B = choice(v.B);
    const name = (s.names as string[])[gate]!;
    const out = this.calc(gate, A, B);
    const y = cy - 10;
    // Draws one wire with its digit, for the inputs and the output alike: green and thick for 1,
    // grey and thin for 0. drop lowers the text's baseline so that the digit sits in the middle of
    // its disc.
    const signal = (x0: number, x1: number, yy: number, on: number, r: number, digitPx: number, drop: number, digitX: number) => {
      DrawKit.line(ctx, x0, yy, x1, yy, on ? Palette.green : slate(0.5), on ? 3 : 1.5);
      DrawKit.disc(ctx, digitX, yy, r, on ? Palette.green : slate(0.3));
      DrawKit.txt(ctx, String(on), digitX, yy + drop, '#fff', boldSans(digitPx), 'center');
    };
    // The input wires end at cx - 40, the left edge of the gate's box, and the output wire starts
    // at its right edge, cx + 40. Moving or resizing the box means moving these ends too.
    signal(cx - 140, cx - 40, y - 28, A, 11, 12, 4, cx - 150);
    DrawKit.txt(ctx, 'A', cx - 172, y - 24, Palette.mut, mono(11), 'center');
    if (gate !== NOT) {
      signal(cx - 140, cx - 40, y + 28, B, 11, 12, 4, cx - 150);
      DrawKit.txt(ctx, 'B', cx - 172, y + 32, Palette.mut, mono(11), 'center');
    }
    box(ctx, cx - 40, y - 46, 80, 92, tint(Palette.acc, 0.14), Palette.acc, 2.5);
    DrawKit.txt(ctx, name, cx, y + 5, Palette.ink, boldSans(15), 'center');
    signal(cx + 40, cx + 130, y, out, 13, 14, 5, cx + 142);
    DrawKit.txt(ctx, 'OUT', cx + 142, y - 24, Palette.mut, mono(11), 'center');
    const ty = H - 96;
    DrawKit.txt(ctx, 'truth table', cx, ty - 8, Palette.mut, mono(10), 'center');
    // Each row holds the two inputs and the x position of its entry. For NOT the second value is a
    // filler that calc ignores and the text leaves out.
    const rows: [number, number, number][] =
      gate === NOT
        ? [
            [0, 0, cx - 70],
            [1, 0, cx + 20],
          ]
        : [
            [0, 0, cx - 70],
            [0, 1, cx - 24],
            [1, 0, cx + 22],
            [1, 1, cx + 68],
          ];
    for (const [a, b, x] of rows) {
      const inputs = gate === NOT ? `${a}` : `${a}${b}`;
      // Marks the entry that matches the present inputs. For NOT the value of B must be skipped:
      // its rows carry 0 there, so with B set to 1 neither would be marked.
      const here = a === A && (gate === NOT || b === B);
      // The table's results come from the same calc as the output, so the marked entry agrees with
      // the OUT digit.
      DrawKit.txt(ctx, `${inputs}→${this.calc(gate, a, b)}`, x, ty + 14, here ? Palette.rose : Palette.mut, here ? boldMono(11) : mono(11), 'center');
    }
    DrawKit.txt(ctx, `inputs A${gate === NOT ? '' : ' & B'} → output follows the ${name} rule`, cx, H - 16, Palette.mut, mono(11), 'center');
  },
  readout(v, s) {
    const gate = choice(v.gate);
    const A = choice(v.A);
    const B = choice(v.B);
    const not = gate === NOT;
    return [
      { k: 'Gate', v: (s.names as string[])[gate]! },
      { k: 'Input A', v: String(A) },
      { k: not ? '(B unused)' : 'Input B', v: not ? '—' : String(B) },
      { k: 'Output', v: String(this.calc(gate, A, B)) },
    ];
  },
});

export const gateSims: Record<string, Simulation> = {
  transistor: defineSim({
    name: 'Transistor',
    band: 'Class 12',
    fx: 'small base current controls large collector current',
    def: 'A bipolar junction transistor is a three-terminal device of emitter, base and collector, made of two p-n junctions back to back.',
    concept:
      'In the common-emitter connection a small change in the base current makes a large change in the collector current. Their ratio is the <b>current gain</b> β = I_C / I_B, often 50 to 200. So a transistor works as an <b>amplifier</b> in its active region and as a <b>switch</b> between cut-off and saturation.',
    animated: true,
    live: true,
    h: 470,
    controls: [
      { id: 'ib', label: 'Base current', min: 0, max: 8, value: 3, step: 1, unit: 'µA' },
      { id: 'beta', label: 'Gain β', min: 10, max: 100, value: 50, step: 10, unit: '' },
    ],
    init(_v, s) {
      s.t = 0;
    },
    step(_v, s, dt) {
      s.t += dt;
    },
    draw(ctx, dims, v, s) {
      const { H, cx, cy } = dims;
      begin(ctx, dims);
      const ib = v.ib!;
      const beta = v.beta!;
      // With 3 µA and β = 50 this is 150 µA, drawn as 3 charges. The largest slider values give
      // 800 µA and exactly 16 charges, while 10 µA rounds to none.
      const ic = collectorCurrent(ib, beta);
      const t = s.t as number;
      box(ctx, cx - 24, cy - 60, 48, 120, slate(0.14), slate(0.6), 2);
      // This lead is 76 px long, the same as the wrap length of the base charges below, so a
      // charge starts again at the outer end when it reaches the body. Change both together.
      DrawKit.line(ctx, cx - 100, cy, cx - 24, cy, slate(0.7), 2.5);
      DrawKit.line(ctx, cx, cy - 60, cx, cy - 120, slate(0.7), 2.5);
      DrawKit.line(ctx, cx, cy + 60, cx, cy + 120, slate(0.7), 2.5);
      DrawKit.txt(ctx, 'base', cx - 100, cy - 12, Palette.amber, mono(11), 'center');
      DrawKit.txt(ctx, 'collector', cx, cy - 130, Palette.acc, mono(11), 'center');
      DrawKit.txt(ctx, 'emitter', cx, cy + 134, Palette.rose, mono(11), 'center');
      // one base charge per unit of base current: with none flowing, none moves
      for (let i = 0; i < ib; i++) DrawKit.disc(ctx, cx - 100 + ((60 * t + 30 * i) % 76), cy, 3.5, Palette.amber);
      for (let i = 0; i < collectorCharges(ic); i++) {
        // The fraction of its path that a charge has covered, from 0 up to 1. A full pass takes
        // 180 / 120 = 1.5 seconds, and successive charges are a tenth of the path apart.
        const p = ((120 * t + 18 * i) % 180) / 180;
        // The first third runs down the collector lead, from cy - 120 to about cy - 60, and the
        // rest crosses the body to cy + 60. Both parts cover close to 180 px per unit of p, so the
        // speed hardly changes where they join.
        const y = p < 0.33 ? cy - 120 + 180 * p : cy - 60 + (120 * (p - 0.33)) / 0.67;
        // Even and odd charges run 3 px either side of the centre line, forming two columns.
        DrawKit.disc(ctx, i % 2 ? cx + 3 : cx - 3, y, 3.5, Palette.acc);
      }
      DrawKit.txt(ctx, 'small base current  →  large collector current', cx, 44, Palette.mut, mono(11), 'center');
      DrawKit.txt(ctx, `I_C = β × I_B  →  ${beta} × ${ib} µA = ${ic} µA`, cx, H - 16, Palette.acc, boldMono(12), 'center');
    },
    readout(v) {
      return [
        { k: 'Base current', v: `${v.ib} µA` },
        { k: 'Gain β', v: String(v.beta) },
        { k: 'Collector current', v: `${collectorCurrent(v.ib!, v.beta!)} µA` },
        { k: 'Role', v: 'amplifier / switch' },
      ];
    },
  }),

  logicgates,
};
