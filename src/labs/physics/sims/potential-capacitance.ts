// Electrostatic potential and capacitance: potential about a charge, the energy of two charges,
// the parallel-plate capacitor, a dielectric between its plates, and capacitors in series and
// parallel.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation, type SimValues } from '../types';
import { cellSymbol, wire } from './kit/circuit';
import { DARK, slate, tint } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { chargeMarker } from './kit/marks';
import { rect } from './kit/shapes';
import { begin, fitted, textW } from './kit/stage';
import { num, whole } from './kit/text';

/**
 * Builds five electrostatics pictures that do not move: they keep no clock or state, and each draw
 * and readout starts afresh from the slider values in v. The stage is prepared first, then the
 * figure is drawn inside a callback given to fitted, using the dimensions that callback receives
 * and not the outer ones. Formulas shared by a picture and its readout sit in the small helpers at
 * the top, except for the plate capacitance and the dielectric factor, which are written out in
 * both places and have to be changed together.
 */
type Ctx = CanvasRenderingContext2D;

/**
 * A relative energy, with no unit: charges of 3 and 3 at a distance of 120 give 195. The sign
 * follows the product of the charges, and either one being zero gives zero. The separation must
 * not be zero; its slider starts at 50.
 */
const epeU = (v: SimValues) => (2600 * v.q1! * v.q2!) / v.r!;
/** The potential in volts of Q nC at d cm: kQ/r with k = 9×10⁹ N·m²/C² (4 nC at 100 cm: 36 V). */
const potential = (Q: number, d: number) => (900 * Q) / d;

/**
 * The result is below the smaller of the two: 6 and 12 give 1/(1/6 + 1/12) = 4. Both values are
 * expected to be positive.
 */
export const seriesC = (c1: number, c2: number) => 1 / (1 / c1 + 1 / c2);
/**
 * Just the value 1 means parallel and any other number falls to series, so callers truncate the
 * slider value first. For 6 and 12 the results are 18 and 4.
 */
export const equivalentC = (mode: number, c1: number, c2: number) => (mode === 1 ? c1 + c2 : seriesC(c1, c2));

/**
 * The width the circuit asks of fitted. The cell side is placed at fixed distances from the left
 * edge and the return wire from the right edge, while the capacitors are placed from the centre,
 * so the width has to leave room between them.
 */
const CAP_W = 480;

/** A capacitor: two acc plates 16 px apart, its value in µF beneath. */
function capacitor(ctx: CanvasRenderingContext2D, x: number, y: number, c: number): void {
  // The plates stand 8 px to each side of x, and the circuit's wires are cut to end exactly there;
  // a different gap would need the wire ends in capcombo moved as well.
  DrawKit.line(ctx, x - 8, y - 20, x - 8, y + 20, Palette.acc, 4);
  DrawKit.line(ctx, x + 8, y - 20, x + 8, y + 20, Palette.acc, 4);
  DrawKit.txt(ctx, `${c}µF`, x, y + 38, Palette.ink, mono(11), 'center');
}

export const potentialSims: Record<string, Simulation> = {
  epotential: defineSim({
    name: 'Electric Potential',
    band: 'Class 12',
    fx: 'V = k·Q / r',
    def: 'The electric potential at a point is the work done per unit charge in bringing a small positive test charge from infinity to that point; for a point charge it is V = kQ/r.',
    concept:
      'The potential of a point charge falls off as <b>1/r</b>, so it halves at double the distance: more gently than the field, which falls as <b>1/r²</b>. All points at one distance share one potential and form <b>equipotential</b> circles (spheres in space), which the field lines cross at right angles.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'Q', label: 'Charge Q', min: -5, max: 5, value: 4, step: 1, unit: 'nC' },
      { id: 'r', label: 'Test distance r', min: 40, max: 190, value: 100, step: 10, unit: 'cm' },
    ],
    // One pixel stands for one centimetre, so the slider's r serves both as the distance on the
    // picture and as the distance in the formula.
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const Q = Math.trunc(v.Q!);
      const r = v.r!;
      fitted(ctx, dims, 560, ({ W, H, cx, cy }) => {
        const x0 = cx - 70;
        // The circles are evenly spaced in distance, not in voltage. For 4 nC their labels are 90,
        // 45, 30, 22.5 and 18 V before rounding, so the crowding of the potential near the charge
        // shows in the numbers.
        for (const radius of [40, 80, 120, 160, 200]) {
          ctx.save();
          ctx.strokeStyle = slate(0.35);
          ctx.lineWidth = 1.2;
          // Set between save and restore, so the dashes do not carry over to the graph's curve,
          // which is stroked later with the same context.
          ctx.setLineDash([4, 4]);
          ctx.beginPath();
          ctx.arc(x0, cy, radius, 0, Math.PI * 2);
          ctx.stroke();
          ctx.restore();
          // The same function gives the ring labels and the value for the test point, so a test
          // point lying on a ring shows that ring's figure.
          DrawKit.txt(ctx, whole(potential(Q, radius)), x0 + radius, cy - 6, Palette.mut, mono(9), 'center');
        }
        chargeMarker(ctx, x0, cy, 13, Q, 15, 5);
        DrawKit.line(ctx, x0, cy, x0 + r, cy, Palette.amber, 2, [4, 3]);
        DrawKit.disc(ctx, x0 + r, cy, 6, Palette.amber, DARK, 2);
        DrawKit.txt(ctx, 'test point', x0 + r, cy - 16, Palette.amber, mono(10), 'center');
        const ox = W - 190;
        // a negative charge's potential is negative: its r axis runs along the top and the curve hangs below it
        const neg = Q < 0;
        const oy = neg ? H - 190 : H - 60;
        DrawKit.line(ctx, ox, oy, ox + 160, oy, slate(0.55), 1.5);
        // The vertical axis fills the same 130 px for either sign; it is the horizontal one that
        // moves to its top or bottom.
        DrawKit.line(ctx, ox, H - 60, ox, H - 190, slate(0.55), 1.5);
        DrawKit.txt(ctx, neg ? 'V vs r (V < 0)' : 'V vs r', ox, H - 198, Palette.mut, mono(10), 'left');
        ctx.save();
        ctx.strokeStyle = Palette.acc;
        ctx.lineWidth = 2;
        ctx.beginPath();
        // Starts at 1 so that the first point opens the path with moveTo and the other 99 extend
        // it.
        for (let i = 1; i <= 100; i++) {
          const x = ox + 1.6 * i;
          // The graph begins at 40 cm and ends at 200 cm, so it never divides by zero. For 4 nC
          // the curve is 9600/distance pixels: 48 at the far end, and held at 130, the axis
          // length, nearer than about 74 cm. The sign turns it downwards for a negative charge,
          // and Q = 0 lies flat on the axis.
          const y = oy - Math.sign(Q) * Math.min(130, (2400 * Math.abs(Q)) / (40 + 1.6 * i));
          if (i === 1) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
        }
        ctx.stroke();
        ctx.restore();
        DrawKit.txt(ctx, `V = ${whole(potential(Q, r))} V`, cx, H - 14, Palette.acc, boldMono(13), 'center');
      });
    },
    // Doubling r halves kQ/r exactly, so the last row divides V by two instead of calling
    // potential again: 36 V at 100 cm becomes 18 V.
    readout(v) {
      const V = potential(Math.trunc(v.Q!), v.r!);
      return [
        { k: 'Charge Q', v: `${Math.trunc(v.Q!)} nC` },
        { k: 'Distance r', v: `${v.r} cm` },
        { k: 'Potential V', v: `${whole(V)} V` },
        { k: 'At double r', v: `${whole(V / 2)} V  (halves)` },
      ];
    },
  }),
  epe: defineSim({
    name: 'Electric Potential Energy',
    band: 'Class 12',
    fx: 'U = k·q₁q₂ / r',
    def: 'The electric potential energy of two charges is the energy stored in the pair because of their positions: the work done in bringing them from infinitely far apart to their distance r, U = kq₁q₂/r.',
    concept:
      'For <b>like charges</b> U is <b>positive</b>, and it grows as they are pushed closer, because work must be done against their repulsion. For <b>unlike charges</b> U is <b>negative</b>: the pair sits in an energy well, and work must be done to pull it apart.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'q1', label: 'Charge q₁', min: -4, max: 4, value: 3, step: 1, unit: '' },
      { id: 'q2', label: 'Charge q₂', min: -4, max: 4, value: 3, step: 1, unit: '' },
      { id: 'r', label: 'Separation r', min: 50, max: 220, value: 120, step: 10, unit: '' },
    ],
    // Only the sign and size of U steer the lower half of the picture: its sign picks the colour,
    // the direction of the bar and the caption, and its size sets the bar's length.
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const q1 = Math.trunc(v.q1!);
      const q2 = Math.trunc(v.q2!);
      const r = v.r!;
      const U = epeU(v);
      fitted(ctx, dims, 360, ({ H, cx, cy }) => {
        // the pair, r apart, above an energy bar that rises for positive and hangs for negative U
        const y = cy - 120;
        // The pair is placed evenly about the centre, so changing r moves both charges and the
        // label between them stays put.
        const x1 = cx - r / 2;
        const x2 = cx + r / 2;
        DrawKit.line(ctx, x1, y, x2, y, slate(0.4), 1.5, [5, 5]);
        DrawKit.txt(ctx, 'r', cx, y - 8, Palette.mut, mono(12), 'center');
        chargeMarker(ctx, x1, y, 12 + 2 * Math.abs(q1), q1, 14, 5);
        chargeMarker(ctx, x2, y, 12 + 2 * Math.abs(q2), q2, 14, 5);
        const base = cy + 70;
        // A value of 195 makes a bar 23.4 px long. The strongest setting, charges of 4 and 4 at a
        // distance of 50, gives 832 and 99.84 px, so the sliders only just stay under the limit of
        // 100.
        const h = Math.min(100, Math.abs(U) * 0.12);
        // Zero has a case of its own, which also catches the negative zero that a product such as
        // −4 × 0 yields, since that is neither above nor below zero.
        const colour = U > 0 ? Palette.rose : U < 0 ? Palette.acc : Palette.mut;
        DrawKit.line(ctx, cx - 110, base, cx + 110, base, slate(0.6), 1.5);
        DrawKit.txt(ctx, 'U = 0', cx - 114, base + 4, Palette.mut, mono(10), 'right');
        DrawKit.txt(ctx, 'U > 0', cx + 40, base - 88, Palette.rose, mono(10), 'left');
        DrawKit.txt(ctx, 'U < 0', cx + 40, base + 98, Palette.acc, mono(10), 'left');
        // With no energy there is no bar: stroking a rectangle of zero height would still leave a
        // coloured line on the axis.
        if (h > 0) {
          ctx.save();
          ctx.fillStyle = tint(colour, 0.35);
          ctx.strokeStyle = colour;
          ctx.lineWidth = 2;
          // Rectangles are filled downwards from their top edge, so a positive bar starts h above
          // the base and a negative one starts at the base itself.
          const top = U > 0 ? base - h : base;
          ctx.fillRect(cx - 30, top, 60, h);
          ctx.strokeRect(cx - 30, top, 60, h);
          ctx.restore();
        }
        const label = U > 0 ? 'positive: like charges repel' : U < 0 ? 'negative: unlike charges bound' : 'zero: one charge is zero';
        DrawKit.txt(ctx, label, cx, cy - 60, colour, boldSans(12), 'center');
        DrawKit.txt(ctx, `U = ${whole(U)} (relative)`, cx, H - 16, Palette.acc, boldMono(13), 'center');
      });
    },
    // The energy comes from the same epeU as the picture, so the sign named here cannot differ
    // from the colour and direction of the bar.
    readout(v) {
      const U = epeU(v);
      const shown = whole(U);
      return [
        { k: 'q₁ × q₂', v: String(Math.trunc(v.q1!) * Math.trunc(v.q2!)) },
        { k: 'Separation', v: String(v.r) },
        { k: 'Energy U', v: shown },
        { k: 'Sign', v: U > 0 ? 'positive (repulsive)' : U < 0 ? 'negative (bound)' : 'zero' },
      ];
    },
  }),
  capacitor: defineSim({
    name: 'Capacitors',
    band: 'Class 12',
    fx: 'C = ε₀A/d ,  Q = C·V',
    def: 'A capacitor is a pair of conductors separated by an insulator; it stores equal and opposite charges on them, and energy in the electric field between them, with capacitance C = Q/V.',
    concept:
      'The plates always carry <b>equal and opposite charges</b>, +Q and −Q. For parallel plates <b>C = ε₀A/d</b>, so bigger plates or a narrower gap hold more charge at the same voltage. The stored energy <b>½CV²</b> lies in the electric field in the gap.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'd', label: 'Plate separation d', min: 30, max: 130, value: 70, step: 10, unit: '' },
      { id: 'A', label: 'Plate area A', min: 60, max: 200, value: 140, step: 10, unit: '' },
      { id: 'V', label: 'Voltage V', min: 1, max: 10, value: 5, step: 1, unit: 'V' },
    ],
    // Capacitance and charge are worked out before the layout because the caption that holds them
    // helps to decide the width.
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const { d, A, V } = v as Record<'d' | 'A' | 'V', number>;
      // Proportional to area over gap, in relative units: 140 and 70 give 60, and at 5 V the
      // charge is 300. Halving the gap doubles both. The readout has its own copy of this formula.
      const C = (30 * A) / d;
      const Q = C * V;
      const bottom = `capacitance C = ${whole(C)}    charge Q = ${whole(Q)}`;
      // The width asked for is the larger of two needs: the plates with 40 px to each side for the
      // gap mark and its letter, or the caption with 10 px to each side. With small plates the
      // caption decides.
      fitted(ctx, dims, Math.max(A + 80, textW(bottom, 13) + 20), ({ H, cx, cy }) => {
        const hw = A / 2;
        const y0 = cy - 10;
        // The plates move apart equally from y0, so the middle of the gap, where the letter d is
        // set, stays in place.
        const ty = y0 - d / 2;
        const by = y0 + d / 2;
        DrawKit.line(ctx, cx - hw, ty, cx + hw, ty, Palette.rose, 6);
        DrawKit.line(ctx, cx - hw, by, cx + hw, by, Palette.acc, 6);
        // one pair of marks for every 20 units of charge
        const nq = Math.max(3, Math.floor(Q / 20 + 0.5));
        // A charge of 300 gives 15 pairs, and fewer than 3 are not drawn, so a weak charge such as
        // 14 still shows 3. Drawing both signs in one pass keeps the plates' charges equal in
        // number.
        for (let i = 0; i < nq; i++) {
          // The marks are spread between points 10 px inside the plate's ends. For A = 140 and 15
          // pairs they stand 120/14 ≈ 8.6 px apart, and more charge packs them closer.
          const x = cx - hw + 10 + (i * (2 * hw - 20)) / Math.max(1, nq - 1);
          DrawKit.txt(ctx, '+', x, ty - 9, Palette.rose, boldSans(13), 'center');
          DrawKit.txt(ctx, '−', x, by + 18, Palette.acc, boldSans(13), 'center');
        }
        // The number of field arrows depends on the plate width alone: a half width of 70 gives 4.
        // The minimum of 3 also keeps the divisor m − 1 in the loop from reaching zero.
        const m = Math.max(3, Math.floor(hw / 16 + 0.5));
        for (let i = 0; i < m; i++) {
          const x = cx - hw + 12 + (i * (2 * hw - 24)) / (m - 1);
          // Arrows run from the positive plate to the negative one and stop 6 px short of each; at
          // the narrowest gap, 30, that leaves them 18 px long.
          DrawKit.arrow(ctx, x, ty + 6, x, by - 6, tint(Palette.amber, 0.55), 1.5);
        }
        DrawKit.line(ctx, cx + hw + 22, ty, cx + hw + 22, by, slate(0.5), 1.5, [4, 3]);
        DrawKit.txt(ctx, 'd', cx + hw + 34, y0, Palette.mut, mono(11), 'left');
        DrawKit.txt(ctx, bottom, cx, H - 18, Palette.acc, boldMono(13), 'center');
      });
    },
    // For an area of 140, a gap of 70 and 5 V the rows are 60, 5 V, 300 and 750. C is rounded only
    // for display, and the charge and energy are computed from its full value.
    readout(v) {
      const C = (30 * v.A!) / v.d!;
      return [
        { k: 'Capacitance C', v: whole(C) },
        { k: 'Voltage V', v: `${v.V} V` },
        // the rows are named by their formulas, so they show exactly what the formulas give
        { k: 'Charge Q = CV', v: whole(C * v.V!) },
        { k: 'Energy ½CV²', v: whole((C * v.V! * v.V!) / 2) },
      ];
    },
  }),
  dielectric: defineSim({
    name: 'Dielectrics',
    band: 'Class 12',
    fx: "C' = κ·C ,  E' = E/κ",
    def: 'A dielectric is an insulator placed between the plates of a capacitor: it weakens the electric field between them and so raises the capacitance.',
    concept:
      "In the field the dielectric's molecules are <b>polarised</b>: their charges shift slightly, negative ends towards the positive plate, and the charges induced on the slab's faces set up a field that <b>partly cancels</b> the plates' field. Inside the slab the field falls to E/κ and the capacitance rises to κC, where κ is the <b>dielectric constant</b>.",
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'k', label: 'Dielectric constant κ', min: 1, max: 8, value: 4, step: 1, unit: '' },
      { id: 'ins', label: 'Slab inserted', min: 0, max: 100, value: 70, step: 10, unit: '%' },
    ],
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const k = v.k!;
      // The slab covers a share of the plates and the rest stays empty, which acts as two
      // capacitors in parallel: each share adds in proportion. For κ = 4 and 70% inserted the
      // factor is 1 + 3 × 0.7 = 3.1; a full slab gives κ itself.
      const eff = 1 + ((k - 1) * v.ins!) / 100;
      // The plates are 220 px long, so one per cent of insertion is 2.2 px and 100% reaches the
      // far end.
      const sw = 2.2 * v.ins!;
      // The exact comparison works because the added term is precisely zero when κ is 1 or nothing
      // is inserted; the next smallest factor the sliders allow is 1.1.
      const bottom = eff === 1 ? 'capacitance unchanged (1.00×)' : `capacitance increased ${num(eff, 2)}×`;
      fitted(ctx, dims, 300, ({ H, cx, cy }) => {
        const y0 = cy - 10;
        const ty = y0 - 45;
        const by = y0 + 45;
        DrawKit.line(ctx, cx - 110, ty, cx + 110, ty, Palette.rose, 6);
        DrawKit.line(ctx, cx - 110, by, cx + 110, by, Palette.acc, 6);
        const edge = cx - 110 + sw;
        // At 0% there is no slab to draw, and the first step, 10%, is already 22 px wide. The test
        // also holds back the caption about molecules.
        if (sw > 4) {
          // The slab enters from the left and is 82 px high in a 90 px gap, which leaves 4 px at
          // the top and bottom so that it does not cover the middle of the plates' strokes.
          rect(ctx, cx - 110, ty + 4, sw, 82, Palette.violet, 2, tint(Palette.violet, 0.16));
          // induced dipoles line up with the field, which points down: − towards the positive plate
          for (let x = cx - 92; x < edge - 8; x += 32)
            for (let y = ty + 22; y < by - 12; y += 30) {
              // Each molecule is a 16 px upright bar. With the slab at 50% the loops give three
              // columns and two rows; at 10% the slab is too narrow for the first column, and only
              // the tinted block appears.
              DrawKit.line(ctx, x, y - 8, x, y + 8, tint(Palette.violet, 0.8), 2.5);
              // the signs sit beside the ends, clear of the next row's molecules
              DrawKit.txt(ctx, '−', x + 5, y - 3, Palette.violet, '10px sans-serif', 'left');
              DrawKit.txt(ctx, '+', x + 5, y + 11, Palette.violet, '10px sans-serif', 'left');
            }
          DrawKit.txt(ctx, 'polarised molecules', cx - 110 + sw / 2, by + 30, Palette.violet, mono(10), 'center');
        }
        // the plates are equipotentials, so the field is the same in the slab and beside it: with the
        // charge held, all of it falls by the capacitance factor (to E/κ once the slab fills the gap)
        const fieldShade = 0.15 + 0.4 / eff;
        // The nine arrows share one opacity, in the slab and beside it. It is 0.55 for a factor of
        // 1, about 0.28 for 3.1 and 0.2 for 8; the constant part keeps the weakest field visible.
        for (let i = 0; i < 9; i++) DrawKit.arrow(ctx, cx - 96 + 24 * i, ty + 8, cx - 96 + 24 * i, by - 8, tint(Palette.amber, fieldShade), 1.8);
        DrawKit.txt(ctx, bottom, cx, H - 18, Palette.acc, boldMono(13), 'center');
      });
    },
    // Repeats the factor used by draw. The field row tests for an absent slab first, then for κ =
    // 1, and only then quotes the reduction, which follows the inserted share: 70% of κ = 4 reads
    // E/3.10, not E/4.
    readout(v) {
      const eff = 1 + ((v.k! - 1) * v.ins!) / 100;
      return [
        { k: 'Dielectric κ', v: String(v.k) },
        { k: 'Inserted', v: `${v.ins}%` },
        { k: 'Capacitance', v: eff === 1 ? 'unchanged (1.00×)' : `${num(eff, 2)}× bigger` },
        { k: 'Field inside slab', v: v.ins! === 0 ? 'no slab in the gap' : v.k! === 1 ? 'unchanged (κ = 1)' : `weakened to E/${num(eff, 2)}` },
      ];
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
    // The cell, its label and the return wire are common to both modes; the branch adds the
    // capacitors and the wires that reach them, and both circuits close at the same right-hand
    // corner.
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, CAP_W, ({ W, H, cx, cy }) => {
        const mode = Math.trunc(vals.mode!);
        const c1 = vals.C1!;
        const c2 = vals.C2!;
        // The two strokes are the cell's plates, 11 px apart. The forward wire leaves from x = 90
        // and the return ends at x = 79, so each side of the circuit meets its own plate.
        cellSymbol(ctx, { x: 90, y0: cy - 30, y1: cy + 30 }, { x: 79, y0: cy - 16, y1: cy + 16 });
        DrawKit.txt(ctx, 'V', 60, cy + 5, Palette.rose, mono(12), 'center');
        // in parallel the return runs below the pair: along cy + 30 it would join both bus bars
        // and short the capacitors out
        const low = mode === 1 ? cy + 110 : cy + 30;
        // Runs from the right-hand corner down, back to the left and up to the cell. In parallel
        // the lower capacitor's value is written at cy + 98, so the run at cy + 110 passes beneath
        // it.
        wire(ctx, { x: W - 90, y: cy - 30 }, { x: W - 90, y: low }, { x: 79, y: low }, { x: 79, y: cy + 16 });
        if (mode === 0) {
          // The three series wires leave gaps from cx − 60 to cx − 44 and from cx + 44 to cx + 60,
          // just where the plates stand. A wire drawn straight through would bypass a capacitor.
          wire(ctx, { x: 90, y: cy - 30 }, { x: cx - 60, y: cy - 30 });
          capacitor(ctx, cx - 52, cy - 30, c1);
          wire(ctx, { x: cx - 44, y: cy - 30 }, { x: cx + 44, y: cy - 30 });
          capacitor(ctx, cx + 52, cy - 30, c2);
          wire(ctx, { x: cx + 60, y: cy - 30 }, { x: W - 90, y: cy - 30 });
          DrawKit.txt(ctx, 'in a chain — the effective gap widens', cx, cy - 84, Palette.mut, mono(11), 'center');
        } else {
          wire(ctx, { x: 90, y: cy - 30 }, { x: cx - 90, y: cy - 30 });
          // The two upright bars are the common nodes: each capacitor bridges them, which is what
          // gives both the same potential difference. They span exactly the heights of the two
          // branches.
          wire(ctx, { x: cx - 90, y: cy - 60 }, { x: cx - 90, y: cy + 60 });
          wire(ctx, { x: cx + 90, y: cy - 60 }, { x: cx + 90, y: cy + 60 });
          for (const [y, c] of [
            [cy - 60, c1],
            [cy + 60, c2],
          ] as const) {
            // Both leads stop 8 px from the centre, at the plates, so the gap between them stays
            // open. The loop draws the two branches alike, C₁ above and C₂ below.
            wire(ctx, { x: cx - 90, y }, { x: cx - 8, y });
            wire(ctx, { x: cx + 8, y }, { x: cx + 90, y });
            capacitor(ctx, cx, y, c);
          }
          wire(ctx, { x: cx + 90, y: cy - 30 }, { x: W - 90, y: cy - 30 });
          DrawKit.txt(ctx, 'side by side — the effective plate area grows', cx, cy - 108, Palette.mut, mono(11), 'center');
        }
        // Uses the same function and the same truncated mode as the readout, so the caption and
        // the table agree; the starting values, 6 and 12 in parallel, give 18 µF.
        const ceq = equivalentC(mode, c1, c2);
        DrawKit.txt(ctx, `${mode === 1 ? 'PARALLEL' : 'SERIES'}   →   C_eq = ${num(ceq, 2)} µF`, cx, H - 18, Palette.acc, boldMono(13), 'center');
      });
    },
    // The last row is fixed text for each mode. It holds because both sliders start at 1: a sum of
    // positive values exceeds each of them, and the series value lies below each.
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
};
