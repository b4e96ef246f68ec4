// Measurement: a card for a physical quantity, a length with an SI prefix, a dimensional
// formula with its powers as bars, a reading with its error, and the vernier caliper.
import { DIMENSIONS, PREFIXES, QUANTITIES, type DimensionRow, type PrefixRow, type QuantityRow } from '../content/measurement';
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { pink, slate } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { fitFont } from './kit/stage';
import { begin } from './kit/stage';
import { expo, num, sup } from './kit/text';

/** The chosen row of a table, by an integer selector slider. */
const row = <T>(table: readonly T[], i: number): T => table[Math.trunc(i)]!;

/**
 * A row with an empty symbol gets a dash here, so its tick on the scale and its readout are not
 * left blank.
 */
const prefixSymbol = (p: PrefixRow) => p.symbol || '–';
/**
 * Takes the raw symbol rather than the dash, so a row with an empty symbol reads as plain metres:
 * 2.5 gives "2.5 m".
 */
const written = (val: number, p: PrefixRow) => `${num(val, 1)} ${p.symbol}m`;
/** val × 10^power as the nearest double to that decimal number. */
const inMetres = (val: number, p: PrefixRow) => Number(`${num(val, 1)}e${p.power}`);

/** Significant figures of a value written with 2 decimals: its digits without the point and leading zeros. */
export const sigFigs = (val: number) => num(val, 2).replace('.', '').replace(/^-?0+/, '').length;

/**
 * Keyed by the whole number, not its last digit, so ordinal holds for 0 to 20 but would turn 21
 * into "21th". Its one caller passes a vernier line from 0 to 9.
 */
const ORDINAL: Record<number, string> = { 1: 'st', 2: 'nd', 3: 'rd' };
/** 0th, 1st, 2nd, 3rd, 4th … 9th. */
const ordinal = (n: number) => `${n}${ORDINAL[n] ?? 'th'}`;

/** Millimetres the main scale runs to: past 40 + 0.9 + 9, where the last vernier line can stand. */
const MAIN_MM = 50;

/**
 * No entry has a step method: each picture and readout follows from the slider values v and, in
 * the three table pictures, from the rows that init puts in s. Draw and readout therefore repeat
 * the same lookups and sums, and a change to one has to be made in the other as well.
 */
export const measurementSims: Record<string, Simulation> = {
  quantities: defineSim({
    name: 'Physical Quantities',
    band: 'Class 11',
    fx: 'scalar vs vector ;  base vs derived',
    def: 'A physical quantity is anything in nature that can be measured and expressed as a number with a unit. A scalar has magnitude only, while a vector has both magnitude and direction. Base quantities are chosen as fundamental, and derived quantities are built from them.',
    concept:
      '<b>Scalars</b> such as mass, time, temperature and energy are fully described by a number and a unit. <b>Vectors</b> such as velocity, acceleration, force and momentum also need a direction, so they are added by the rules of vectors. The <b>base</b> quantities (mass, length, time, temperature and three more in SI) are the building blocks: velocity is length divided by time, and force is mass times acceleration.',
    animated: false,
    live: true,
    h: 420,
    controls: [{ id: 'i', label: 'Pick a quantity', min: 0, max: 9, value: 0, step: 1, unit: '' }],
    // Copies each row, so that setting a field on a row in s cannot alter the shared table. The
    // slider runs from 0 to 9, so the table must keep at least ten rows: the non-null assertion in
    // row would hide a missing one until its name is read.
    init(_v, s) {
      s.list = QUANTITIES.map((q) => ({ ...q }));
    },
    draw(ctx, { W, H, cx }, v, s) {
      begin(ctx, { W, H });
      const q = row<QuantityRow>(s.list, v.i!);
      // The arrow, the colour and the caption all hang on this one test, so a type other than
      // 'vector' is drawn as a scalar.
      const vector = q.type === 'vector';
      DrawKit.txt(ctx, q.name, cx, 86, Palette.ink, boldSans(30), 'center');
      DrawKit.txt(ctx, `symbol  ${q.symbol}       SI unit  ${q.unit}`, cx, 124, Palette.mut, mono(15), 'center');
      DrawKit.txt(ctx, q.type.toUpperCase(), cx - 90, 192, vector ? Palette.acc : Palette.green, boldSans(16), 'center');
      // Type and class stand 90 px to either side of the centre. A class other than 'base' takes
      // the rose colour.
      DrawKit.txt(ctx, q.cls.toUpperCase(), cx + 90, 192, q.cls === 'base' ? Palette.amber : Palette.rose, boldSans(16), 'center');
      if (vector) DrawKit.arrow(ctx, cx - 60, 262, cx + 60, 262, Palette.acc, 4);
      else DrawKit.disc(ctx, cx, 262, 10, Palette.green);
      DrawKit.txt(ctx, vector ? 'has a direction' : 'size only, no direction', cx, 292, Palette.mut, mono(12), 'center');
    },
    // Looks the row up again from the same slider and the same copied list as draw, so the table
    // and the card name the same quantity.
    readout(v, s) {
      const q = row<QuantityRow>(s.list, v.i!);
      return [
        { k: 'Quantity', v: q.name },
        { k: 'SI unit', v: q.unit },
        { k: 'Type', v: q.type },
        { k: 'Class', v: q.cls },
      ];
    },
  }),

  units: defineSim({
    name: 'SI Units & Prefixes',
    band: 'Class 11',
    fx: 'prefix × base unit',
    def: 'The SI system is built on seven base units, and a prefix in front of a unit multiplies it by a power of ten.',
    concept:
      'Most <b>prefixes</b> step by a factor of a thousand: a kilometre is 1000 metres and a millimetre is a thousandth of a metre. Pick a prefix to see the same number of units stand for a much larger or much smaller length, written in metres underneath.',
    animated: false,
    live: true,
    h: 400,
    controls: [
      { id: 'val', label: 'Value', min: 1, max: 9.9, value: 2.5, step: 0.1, unit: '' },
      { id: 'p', label: 'Prefix', min: 0, max: 8, value: 5, step: 1, unit: '' },
    ],
    // The prefix slider ends at 8 and the scale divides by 8, so both count on nine rows. A longer
    // or shorter table needs the slider's max and both divisions changed together.
    init(_v, s) {
      s.pre = PREFIXES.map((p) => ({ ...p }));
    },
    draw(ctx, { W, H, cx }, v, s) {
      begin(ctx, { W, H });
      // Truncated once and kept, because the highlight below compares it with a whole row index. A
      // fractional slider value would match no tick.
      const chosen = Math.trunc(v.p!);
      const pr = row<PrefixRow>(s.pre, chosen);
      DrawKit.txt(ctx, written(v.val!, pr), cx, 98, Palette.ink, boldMono(34), 'center');
      DrawKit.txt(ctx, pr.symbol ? `${pr.name}metre` : 'metre', cx, 132, Palette.acc, mono(14), 'center');
      // inMetres builds a decimal string and parses it instead of multiplying: 2.5 with a power of
      // −3 becomes "2.5e-3", which reads as 0.0025 without the rounding a product could add.
      DrawKit.txt(ctx, `= ${expo(inMetres(v.val!, pr), 2)} m`, cx, 178, Palette.mut, mono(18), 'center');
      // The scale keeps 40 px free at either end and 58 px below it, which leaves room for the
      // symbols written 18 px under the line.
      const y = H - 58;
      const x0 = 40;
      const x1 = W - 40;
      DrawKit.line(ctx, x0, y, x1, y, slate(0.5), 2);
      (s.pre as PrefixRow[]).forEach((p, r) => {
        // Ticks are spaced evenly by row number, not by power of ten. With W = 600 the line runs
        // from 40 to 560, and row 5 stands at 40 + 5/8 × 520 = 365.
        const x = x0 + (r / 8) * (x1 - x0);
        DrawKit.line(ctx, x, y - 5, x, y + 5, slate(0.5), 1);
        DrawKit.txt(ctx, prefixSymbol(p), x, y + 18, r === chosen ? Palette.acc : Palette.mut, mono(11), 'center');
      });
      // Uses the same spacing as the ticks, so the marker lands on the chosen one. Drawn after the
      // loop, it covers that tick.
      DrawKit.disc(ctx, x0 + (chosen / 8) * (x1 - x0), y, 6, Palette.acc);
    },
    // The same inMetres and written helpers serve the picture and this table, so the two show the
    // same rounding.
    readout(v, s) {
      const pr = row<PrefixRow>(s.pre, v.p!);
      return [
        { k: 'Prefix', v: `${pr.name} (${prefixSymbol(pr)})` },
        { k: 'Power of ten', v: `10^${pr.power}` },
        { k: 'In metres', v: expo(inMetres(v.val!, pr), 2) },
        { k: 'Written', v: written(v.val!, pr) },
      ];
    },
  }),

  dimensions: defineSim({
    name: 'Dimensions',
    band: 'Class 11',
    fx: '[Q] = M^a L^b T^c',
    def: 'The dimensions of a quantity show how it is built from the base quantities mass (M), length (L) and time (T), and with what powers.',
    concept:
      'Every physical quantity has a <b>dimensional formula</b>: force, for example, is mass times acceleration, so it is [M¹ L¹ T⁻²]. Quantities can be added or equated only when their dimensions match, so both sides of a correct equation have the same formula. Checking the powers on each side is therefore a quick way to catch a wrong equation, although a dimensionally correct one can still be wrong by a pure number.',
    animated: false,
    live: true,
    h: 420,
    controls: [{ id: 'i', label: 'Pick a quantity', min: 0, max: 8, value: 2, step: 1, unit: '' }],
    // The slider picks rows 0 to 8, so the table has to hold at least nine.
    init(_v, s) {
      s.q = DIMENSIONS.map((d) => ({ ...d }));
    },
    draw(ctx, { W, H, cx }, v, s) {
      begin(ctx, { W, H });
      const d = row<DimensionRow>(s.q, v.i!);
      DrawKit.txt(ctx, d.name, cx, 86, Palette.ink, boldSans(28), 'center');
      DrawKit.txt(ctx, `[ M${sup(d.M)}  L${sup(d.L)}  T${sup(d.T)} ]`, cx, 144, Palette.acc, boldMono(26), 'center');
      // the letters need 30 px left of the bars, which a narrow stage would cut off
      const bx = Math.max(cx - 120, 30);
      // The zero of the bars, halfway along each 240 px track. On a wide stage this is cx itself;
      // with cx = 140 the limit above gives bx = 30 and mid = 150, so the bars move right of the
      // centred heading.
      const mid = bx + 120;
      // Each tuple holds a letter, its power and the height of its row, the rows being 46 px
      // apart. The 'as const' keeps them as tuples, so p is typed as a number and letter as a
      // string when they are taken apart.
      ([['M', d.M, 204], ['L', d.L, 250], ['T', d.T, 296]] as const).forEach(([letter, p, y]) => {
        DrawKit.txt(ctx, letter, bx - 16, y + 5, Palette.mut, mono(14), 'right');
        DrawKit.line(ctx, bx, y, bx + 240, y, slate(0.3), 1);
        DrawKit.line(ctx, mid, y - 16, mid, y + 16, slate(0.4), 1);
        // A power of zero has no bar to draw, so its figure stands on the zero mark. The return
        // leaves only this callback, and the remaining letters are still drawn.
        if (p === 0) {
          DrawKit.txt(ctx, '0', mid, y + 5, Palette.mut, mono(12), 'center');
          return;
        }
        // 40 px for each unit of power, up to 105: a power of 1 gives 40, −2 gives 80, and 3 would
        // give 120 but stops at 105. Past the cap only the number beside the bar tells powers
        // apart.
        const w = Math.min(105, 40 * Math.abs(p));
        const side = p > 0 ? 1 : -1;
        const colour = p > 0 ? Palette.acc : Palette.rose;
        DrawKit.line(ctx, mid, y, mid + side * w, y, colour, 7);
        // The label is centred 14 px beyond the bar's end, at most 105 + 14 = 119 px from the
        // middle, so its centre stays within the 120 px half track. The plus sign is added by hand
        // because String writes only the minus.
        DrawKit.txt(ctx, p > 0 ? `+${p}` : String(p), mid + side * (w + 14), y + 5, colour, mono(12), 'center');
      });
    },
    readout(v, s) {
      const d = row<DimensionRow>(s.q, v.i!);
      return [
        { k: 'Quantity', v: d.name },
        { k: 'Mass power', v: String(d.M) },
        { k: 'Length power', v: String(d.L) },
        { k: 'Time power', v: String(d.T) },
      ];
    },
  }),

  errors: defineSim({
    name: 'Errors & Significant Figures',
    band: 'Class 11',
    fx: 'error = ½ × least count',
    def: 'No measurement is perfectly exact, and its error tells how far the reading may lie from the true value. Significant figures are the digits of a result that can be trusted, the last of them being uncertain.',
    concept:
      'Every instrument has a <b>least count</b>, the smallest step it can read, and that step limits how precise a reading can be. Here the error is taken as half the least count, since a careful reading can be off by up to half a division either way (some lab books take the whole least count instead). A result is written as value ± error, keeping only the <b>significant figures</b> that the measurement can really vouch for.',
    animated: false,
    live: true,
    h: 380,
    controls: [
      { id: 'val', label: 'Measured value', min: 1, max: 20, value: 8.4, step: 0.1, unit: 'cm' },
      { id: 'lc', label: 'Least count', min: 0.01, max: 1, value: 0.1, step: 0.01, unit: 'cm' },
    ],
    draw(ctx, { W, H, cx }, v) {
      begin(ctx, { W, H });
      // Half the least count, so 0.1 gives 0.05. The finest setting, 0.01, gives 0.005, which is
      // why the error is written with three decimals and the value with two.
      const err = v.lc! / 2;
      const head = `${num(v.val!, 2)}  ±  ${num(err, 3)} cm`;
      const band = 'the true value lies somewhere in this band';
      DrawKit.txt(ctx, head, cx, 130, Palette.ink, boldMono(fitFont(head, 28, W - 16)), 'center');
      DrawKit.txt(ctx, band, cx, 162, Palette.mut, mono(fitFont(band, 12, W - 16)), 'center');
      // The line reaches 180 px each way on a wide stage. Once cx falls below 192 it stops 12 px
      // short of the edges instead.
      const half = Math.min(180, cx - 12);
      DrawKit.line(ctx, cx - half, 230, cx + half, 230, slate(0.5), 2);
      DrawKit.disc(ctx, cx, 230, 6, Palette.acc);
      // The band is a fixed 40 px on either side of the reading, not drawn to scale: the sliders
      // change the heading and the readout but leave this picture as it is.
      DrawKit.line(ctx, cx - 40, 230, cx + 40, 230, Palette.rose, 3);
      DrawKit.line(ctx, cx - 40, 222, cx - 40, 238, Palette.rose, 2);
      DrawKit.line(ctx, cx + 40, 222, cx + 40, 238, Palette.rose, 2);
      DrawKit.txt(ctx, '−error', cx - 40, 254, Palette.rose, mono(11), 'center');
      DrawKit.txt(ctx, '+error', cx + 40, 254, Palette.rose, mono(11), 'center');
    },
    // The value slider starts at 1, so the percentage never divides by zero. At the defaults it is
    // 100 × 0.05 / 8.4, about 0.60%.
    readout(v) {
      const err = v.lc! / 2;
      return [
        { k: 'Value ± error', v: `${num(v.val!, 2)} ± ${num(err, 3)}` },
        { k: 'Least count', v: num(v.lc!, 2) },
        { k: 'Percentage error', v: `${num((100 * err) / v.val!, 2)}%` },
        { k: 'Significant figures', v: String(sigFigs(v.val!)) },
      ];
    },
  }),

  vernier: defineSim({
    name: 'Vernier Calipers',
    band: 'Class 11',
    fx: 'reading = main scale + (vernier × LC)',
    def: 'The vernier caliper measures small lengths, such as the diameter of a rod, with a fixed main scale and a sliding vernier scale.',
    concept:
      'The main scale, read just left of the vernier zero, gives the whole millimetres. Ten divisions of the <b>vernier scale</b> span 9 mm, so each is 0.1 mm shorter than a main-scale division, and the number of the vernier line that lines up exactly with a main-scale line gives the tenths. Together the two scales read lengths to a tenth of a millimetre, the least count.',
    animated: false,
    live: true,
    h: 340,
    controls: [
      { id: 'mm', label: 'Whole part', min: 0, max: 40, value: 23, step: 1, unit: 'mm' },
      { id: 'tenth', label: 'Vernier line (×0.1mm)', min: 0, max: 9, value: 4, step: 1, unit: '' },
    ],
    // The main scale and the vernier share one scale of pixels per millimetre, so the lines meet
    // on the canvas just where the arithmetic says they do.
    draw(ctx, { W, H, cx }, v) {
      DrawKit.clear(ctx, W, H);
      const mm = Math.trunc(v.mm!);
      const tenth = Math.trunc(v.tenth!);
      // Whole millimetres plus tenths: 23 and 4 make 23.4. The sum can carry a tiny binary error,
      // so it is rounded to one decimal wherever it is printed.
      const total = mm + 0.1 * tenth;
      // The scale starts at 40 and leaves 50 px free on the right. A stage 590 wide gives exactly
      // 10 px per millimetre.
      const mmPx = (W - 90) / MAIN_MM;
      const x0 = 40;
      DrawKit.txt(ctx, 'main scale (mm)', 40, 68, Palette.mut, mono(11));
      DrawKit.line(ctx, x0, 86, x0 + MAIN_MM * mmPx, 86, Palette.ink, 2);
      // The end is included, so there are 51 lines for 50 divisions. Each tenth line is longer and
      // carries its number.
      for (let i = 0; i <= MAIN_MM; i++) {
        const x = x0 + i * mmPx;
        const long = i % 10 === 0;
        DrawKit.line(ctx, x, 86, x, long ? 102 : 95, slate(0.8), 1);
        if (long) DrawKit.txt(ctx, String(i), x, 116, Palette.mut, mono(10), 'center');
      }
      // The vernier's zero stands at the full reading, tenths included. The coincidence marked
      // below depends on this.
      const vx = x0 + total * mmPx;
      DrawKit.line(ctx, vx, 128, vx + 9 * mmPx, 128, Palette.acc, 2.5);
      for (let i = 0; i <= 10; i++) {
        const x = vx + 0.9 * i * mmPx;
        DrawKit.line(ctx, x, 112, x, 128, Palette.acc, 1.5);
        if (i % 5 === 0) DrawKit.txt(ctx, String(i), x, 108, Palette.acc, mono(9), 'center');
      }
      // Carries the vernier's zero up to the main scale, where the whole millimetres are read from
      // the line at or just left of it.
      DrawKit.line(ctx, vx, 86, vx, 128, pink(0.6), 1.5, [3, 3]);
      // Marks the coinciding line with the same 0.9 spacing as the loop. If that spacing changes,
      // both places must change.
      DrawKit.disc(ctx, vx + 0.9 * tenth * mmPx, 120, 4, Palette.rose);
      DrawKit.txt(ctx, `object = ${num(total, 1)} mm`, cx, H - 30, Palette.ink, boldMono(16), 'center');
    },
    // Truncates the sliders just as draw does, so the parts listed here add up to the length
    // printed under the picture.
    readout(v) {
      const mm = Math.trunc(v.mm!);
      const tenth = Math.trunc(v.tenth!);
      return [
        { k: 'Main scale', v: `${mm} mm` },
        { k: 'Vernier coincidence', v: `${ordinal(tenth)} line` },
        { k: 'Least count', v: '0.1 mm' },
        { k: 'Total reading', v: `${num(mm + 0.1 * tenth, 1)} mm` },
      ];
    },
  }),
};
