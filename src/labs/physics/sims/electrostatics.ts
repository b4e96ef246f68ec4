// Electrostatics: charge, Coulomb's law, flux and Gauss's law, potential and potential energy,
// the dipole and its torque, capacitors and dielectrics.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type SimValues, type Simulation, type StageDims } from '../types';
import { DARK, slate, tint } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { chargeMarker } from './kit/marks';
import { rect } from './kit/shapes';
import { begin, fitted, textW } from './kit/stage';
import { restartSwing, startSwing } from './kit/swing';
import { DEG, num, whole } from './kit/text';

type Ctx = CanvasRenderingContext2D;

/**
 * Draws a filled ellipse and then strokes its rim, so the outline lies over the fill. The save and
 * restore pair keeps the colours, line width and dash pattern from leaking into whatever is drawn
 * next. Both radii must be zero or more, because the canvas throws on a negative one; the flux
 * picture passes at least 2 and the Gauss picture passes its radius slider, which starts at 50.
 */
function ellipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, fill: string, stroke: string, width: number, dash?: number[]): void {
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = stroke;
  ctx.lineWidth = width;
  if (dash) ctx.setLineDash(dash);
  ctx.stroke();
  ctx.restore();
}

/** Coulomb's force between the two charges, relative units. */
/** Coulomb's force in newtons, k = 9×10⁹ N·m²/C², for charges in µC and r in mm (3 µC and 3 µC 200 mm apart: 2.03 N). */
const coulombF = (v: SimValues) => (Math.abs(v.q1! * v.q2!) * 9000) / (v.r! * v.r!);
/** Two decimals, an exact half rounded up (2.025 N reads 2.03), read to twelve digits first. */
const hundredthsUp = (x: number) => (Math.round(Number((100 * x).toPrecision(12))) / 100).toFixed(2);
/**
 * Potential energy in relative units, where 2600 only sets the scale. Unlike coulombF it keeps the
 * sign of the product, and the epe picture takes its colour, its wording and the direction of its
 * bar from that sign. Charges 3 and 3 at r = 120 give 2600 × 9 / 120 = 195; making one of them −3
 * gives −195. The separation must not be zero, and its slider starts at 50.
 */
const epeU = (v: SimValues) => (2600 * v.q1! * v.q2!) / v.r!;
/** The potential in volts of Q nC at d cm: kQ/r with k = 9×10⁹ N·m²/C² (4 nC at 100 cm: 36 V). */
const potential = (Q: number, d: number) => (900 * Q) / d;

/** The dipole's angle in degrees within [0, 360). */
const dipoleDeg = (th: number) => (((th / DEG) % 360) + 360) % 360;

/**
 * The simulations keyed by id. In each one draw paints the picture and readout recomputes the same
 * quantities for the table, so a formula or constant that appears in both has to be changed in
 * both. Only dipoletorque moves by itself: it alone has init and step, and its draw and readout
 * take the angle from the state s. The others depend on their slider values alone.
 */
export const electrostaticsSims: Record<string, Simulation> = {
  charge: defineSim({
    name: 'Electric Charge',
    band: 'Class 12',
    fx: 'q = n·e ,  e = 1.6×10⁻¹⁹ C',
    def: 'Electric charge comes in two kinds, positive and negative, and it is quantised: every charge is a whole-number multiple of the electron\'s charge, q = ne with e = 1.6 × 10⁻¹⁹ C.',
    concept:
      'Rubbing a glass rod with silk moves <b>electrons</b> from the glass to the silk, so the rod is left <b>positive</b> and the silk becomes equally negative. Charge is only passed from one body to the other, never made or destroyed, so the total stays zero: this is the <b>conservation of charge</b>.',
    animated: false,
    live: true,
    h: 440,
    controls: [{ id: 'n', label: 'Electrons transferred', min: 0, max: 10, value: 4, step: 1, unit: '×10⁹' }],
    // The picture rests on one whole number n: n plus signs on the rod, n minus signs on the cloth
    // and two opposite charge labels, so the total of zero in the bottom line holds for any slider
    // position.
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const n = Math.trunc(v.n!);
      // The slider counts in units of 10⁹ electrons, so the charge is n × 10⁹ × 1.6×10⁻¹⁹ C = 1.6n
      // × 10⁻¹⁰ C. With n = 4 that is 6.4×10⁻¹⁰ C, which is why the labels carry the power −10 and
      // not −19.
      const q = num(1.6 * n, 1);
      // Zero gets its own text, because a sign or a power of ten in front of nothing would suggest
      // a charge.
      const rod = n === 0 ? '0 C' : `+${q}×10⁻¹⁰ C`;
      const cloth = n === 0 ? '0 C' : `−${q}×10⁻¹⁰ C`;
      // The boxes are centred 130 px either side of the middle and reach 52 px further, so they
      // span 364 of the 440 px asked for. The callback lays everything out from the sizes it
      // receives, not from dims.
      fitted(ctx, dims, 440, ({ H, cx, cy }) => {
        const lx = cx - 130;
        const rx = cx + 130;
        const y0 = cy - 20;
        rect(ctx, lx - 52, y0 - 46, 104, 92, Palette.rose, 2, tint(Palette.rose, 0.18));
        DrawKit.txt(ctx, 'glass rod', lx, y0 + 66, Palette.mut, mono(11), 'center');
        rect(ctx, rx - 52, y0 - 46, 104, 92, Palette.acc, 2, tint(Palette.acc, 0.18));
        DrawKit.txt(ctx, 'silk cloth', rx, y0 + 66, Palette.mut, mono(11), 'center');
        // The signs fill columns of three from the top: i % 3 picks the row and floor(i / 3) the
        // column. At the slider's limit of 10 the last sign, i = 9, starts a fourth column at lx +
        // 42, still inside the box edge at lx + 52. A higher limit would need a new layout. One
        // pass adds one plus and one minus, which keeps the two bodies equal and opposite.
        for (let i = 0; i < n; i++) {
          const c = Math.floor(i / 3);
          const y = y0 - 14 + 26 * (i % 3);
          DrawKit.txt(ctx, '+', lx - 30 + 24 * c, y, Palette.rose, boldSans(17), 'center');
          DrawKit.txt(ctx, '−', rx - 30 + 24 * c, y, Palette.acc, boldSans(17), 'center');
        }
        // With n = 0 nothing is transferred, so both the arrow and its caption are left out. The
        // arrow runs from rod to cloth because it is the electrons that move.
        if (n > 0) {
          DrawKit.arrow(ctx, lx + 58, y0 - 70, rx - 58, y0 - 70, Palette.violet, 2.5);
          DrawKit.txt(ctx, `${n}×10⁹ electrons move →`, cx, y0 - 80, Palette.violet, mono(11), 'center');
        }
        DrawKit.txt(ctx, `rod: ${rod}`, lx, H - 42, Palette.rose, boldMono(12), 'center');
        DrawKit.txt(ctx, `cloth: ${cloth}`, rx, H - 42, Palette.acc, boldMono(12), 'center');
        DrawKit.txt(ctx, 'total charge = 0  (always conserved)', cx, H - 16, Palette.green, boldSans(12), 'center');
      });
    },
    // Builds the charge texts by the same steps as draw, including the special case for zero, so
    // that the table and the labels under the boxes agree.
    readout(v) {
      const n = Math.trunc(v.n!);
      const q = num(1.6 * n, 1);
      const rod = n === 0 ? '0 C' : `+${q}×10⁻¹⁰ C`;
      const cloth = n === 0 ? '0 C' : `−${q}×10⁻¹⁰ C`;
      return [
        { k: 'Electrons moved', v: `${n}×10⁹` },
        { k: 'Rod charge', v: rod },
        { k: 'Cloth charge', v: cloth },
        { k: 'Total', v: 'zero (conserved)' },
      ];
    },
  }),

  coulomb: defineSim({
    name: "Coulomb's Law",
    band: 'Class 12',
    fx: 'F = k·q₁q₂ / r²',
    def: "Coulomb's law: two point charges at rest push or pull each other along the line joining them with a force proportional to the product of the charges and inversely proportional to the square of their distance.",
    concept:
      '<b>Like charges repel</b> and <b>unlike charges attract</b>. Because the force follows an <b>inverse square</b>, doubling the distance leaves only a quarter of it. The law has the same form as Newton\'s law of gravitation, but the electric force can repel as well as attract and is enormously stronger.',
    animated: false,
    live: true,
    h: 420,
    controls: [
      { id: 'q1', label: 'Charge q₁', min: -4, max: 4, value: 3, step: 1, unit: 'µC' },
      { id: 'q2', label: 'Charge q₂', min: -4, max: 4, value: -3, step: 1, unit: 'µC' },
      { id: 'r', label: 'Separation r', min: 80, max: 340, value: 200, step: 10, unit: 'mm' },
    ],
    // Takes the size of the force from coulombF, which drops the sign, and the direction from the
    // sign of q₁ × q₂. The two are kept apart because the arrow length must not be negative.
    draw(ctx, dims, v) {
      begin(ctx, dims);
      // The cast tells the compiler that the three controls are present and numeric. It checks
      // nothing at run time, so the names must match the ids in the controls list.
      const { q1, q2, r } = v as Record<'q1' | 'q2' | 'r', number>;
      const F = coulombF(v);
      // Arrow length is 11 px per newton, capped at 95. The opening values give 2.025 N and about
      // 22 px, while 4 µC and 4 µC at 80 mm give 22.5 N, where the cap holds the arrow at 95
      // instead of about 248. Above roughly 8.6 N the arrows therefore stop growing and only the
      // printed number tells forces apart.
      const L = Math.min(95, 11 * F);
      const prod = q1 * q2;
      // room for the charges and, when they repel, the arrows pointing outward
      const need = Math.max(240, r + 2 * Math.max(14 + 3 * 4, prod > 0 ? L + 10 : 0) + 24);
      // The 14 + 3 × 4 in the width is the radius of the largest marker, 26 px at 4 µC. Charges 3
      // and −3 at r = 200 need 200 + 52 + 24 = 276 px, since attracting arrows point inward and
      // take no extra room. Charges 4 and 4 at r = 80 need 80 + 2 × 105 + 24 = 314, because the
      // outward arrows reach past the markers.
      fitted(ctx, dims, need, ({ H, cx, cy }) => {
        const x1 = cx - r / 2;
        const x2 = cx + r / 2;
        DrawKit.line(ctx, x1, cy, x2, cy, slate(0.4), 1.5, [5, 5]);
        DrawKit.txt(ctx, 'r', cx, cy - 8, Palette.mut, mono(12), 'center');
        if (prod !== 0) {
          // A value of 1 sends the left arrow left and the right arrow right, and −1 turns both
          // inward. One length L and one sign serve both arrows, so the forces come out equal and
          // opposite even when the charges differ.
          const out = prod > 0 ? 1 : -1;
          DrawKit.arrow(ctx, x1, cy - 40, x1 - out * L, cy - 40, Palette.violet, 3);
          DrawKit.arrow(ctx, x2, cy - 40, x2 + out * L, cy - 40, Palette.violet, 3);
          DrawKit.txt(ctx, prod > 0 ? 'REPEL' : 'ATTRACT', cx, cy - 62, Palette.violet, boldSans(13), 'center');
        } else DrawKit.txt(ctx, 'no force (one charge is zero)', cx, cy - 62, Palette.mut, mono(12), 'center');
        // The radius grows by 3 px per µC from a base of 14, so a zero charge is still drawn and
        // the pair stays visible when there is no force.
        chargeMarker(ctx, x1, cy, 14 + 3 * Math.abs(q1), q1, 16, 6);
        chargeMarker(ctx, x2, cy, 14 + 3 * Math.abs(q2), q2, 16, 6);
        DrawKit.txt(ctx, `F = ${hundredthsUp(F)} N`, cx, H - 24, Palette.acc, boldMono(14), 'center');
      });
    },
    readout(v) {
      const F = coulombF(v);
      // The signed product is needed here because coulombF returns only a magnitude: positive
      // means repulsion, negative attraction, and zero covers either charge being zero.
      const prod = v.q1! * v.q2!;
      return [
        { k: 'Force F', v: `${hundredthsUp(F)} N` },
        { k: 'Direction', v: prod > 0 ? 'repulsion' : prod < 0 ? 'attraction' : 'none' },
        { k: 'If r doubles', v: `${hundredthsUp(F / 4)} N  (¼)` },
        { k: 'q₁ × q₂', v: String(prod) },
      ];
    },
  }),

  flux: defineSim({
    name: 'Electric Flux',
    band: 'Class 12',
    fx: 'Φ = E·A·cosθ',
    def: "Electric flux measures how much electric field passes through a surface, Φ = EA cos θ: it grows with the field strength and the area and depends on the tilt θ between the field and the surface's normal.",
    concept:
      'Think of field lines as rain falling through a hoop. Held <b>face-on</b> to the rain, with its normal along the field, the hoop catches the most; <b>tilted</b>, it catches less, by the factor cos θ; held <b>edge-on</b>, with the rain running along its face, nothing passes through it.',
    animated: false,
    live: true,
    h: 440,
    controls: [
      { id: 'E', label: 'Field strength E', min: 1, max: 8, value: 4, step: 1, unit: '' },
      { id: 'th', label: 'Tilt angle θ', min: 0, max: 90, value: 30, step: 5, unit: '°' },
    ],
    // Turns the tilt into both a picture and a number. The angle is kept in degrees for the label
    // and the edge-on test, and in radians for the trigonometry.
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const E = Math.trunc(v.E!);
      const th = v.th! * DEG;
      // Tested on the slider's degrees, which reach 90 exactly in steps of 5. The cosine of 90° in
      // floating point is a tiny number other than zero, so a test on the flux itself could miss
      // this case.
      const edgeOn = v.th === 90;
      // Built before the layout because its measured width helps to set the width asked for; the
      // edge-on text is much longer than the plain one. E = 4 at 30° gives 4 × 0.866 = 3.46.
      const result = `flux Φ = ${num(E * Math.cos(th), 2)}${edgeOn ? '   (edge-on — nothing gets through)' : ''}`;
      fitted(ctx, dims, Math.max(300, textW(result, 13) + 20), ({ W, H, cx, cy }) => {
        // Draws E + 2 arrows 16 px apart, centred on cy, so a stronger field looks denser. E = 4
        // gives six arrows from cy − 40 to cy + 40. At E = 8 the outermost lie 72 px from the
        // centre, still within the surface's half-height of 78.
        for (let i = 0; i < E + 2; i++) {
          const y = cy - 8 * (E + 1) + 16 * i;
          DrawKit.arrow(ctx, 30, y, W - 30, y, tint(Palette.acc, 0.45), 1.6);
        }
        // Seen from the side: a thin sliver standing across the field lines when its normal lies
        // along them (θ = 0), opening to the full face they run along at 90°.
        ellipse(ctx, cx, cy, Math.max(2, 78 * Math.sin(th)), 78, tint(Palette.amber, 0.14), Palette.amber, 3);
        // Canvas y grows downward, so the sine is subtracted to tilt the normal upward. At θ = 0
        // it points right, along the field, and at 90° straight up, across it. At 30° the tip lies
        // about 54 px right and 31 px up, while the ellipse has opened to a half-width of 39.
        DrawKit.arrow(ctx, cx, cy, cx + 62 * Math.cos(th), cy - 62 * Math.sin(th), Palette.rose, 2.5);
        DrawKit.txt(ctx, 'normal', cx + 66 * Math.cos(th) + 14, cy - 62 * Math.sin(th), Palette.rose, mono(11), 'left');
        DrawKit.txt(ctx, `θ = ${v.th}°`, cx, cy + 106, Palette.mut, mono(12), 'center');
        DrawKit.txt(ctx, result, cx, H - 18, Palette.acc, boldMono(13), 'center');
      });
    },
    readout(v) {
      const c = Math.cos(v.th! * DEG);
      return [
        { k: 'Field E', v: String(v.E) },
        { k: 'Tilt θ', v: `${v.th}°` },
        { k: 'cos θ', v: num(c, 3) },
        { k: 'Flux Φ', v: num(v.E! * c, 2) },
      ];
    },
  }),

  gauss: defineSim({
    name: "Gauss's Law",
    band: 'Class 12',
    fx: 'Φ = q_enclosed / ε₀',
    def: "Gauss's law: the total electric flux out of any closed surface equals the charge enclosed by it divided by ε₀, whatever the surface's shape or size.",
    concept:
      'Every field line that leaves the charge must cross a closed <b>bubble</b> around it exactly once, so a bigger or a smaller bubble is crossed by the same number of lines: the flux <b>does not depend on the radius</b>. Move the bubble off the charge and every line that enters it also leaves it, so the <b>net flux is zero</b>.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'q', label: 'Charge', min: 1, max: 5, value: 3, step: 1, unit: '' },
      { id: 'R', label: 'Surface radius', min: 50, max: 180, value: 100, step: 10, unit: '' },
      { id: 'off', label: 'Move surface off charge', min: 0, max: 1, value: 0, step: 1, unit: '' },
    ],
    // Shows the law by counting lines. The field lines depend on the charge alone and the dashed
    // surface is laid over them, so changing the radius leaves both the count and the flux as they
    // were.
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const q = Math.trunc(v.q!);
      const R = v.R!;
      // The slider serves as a switch: 1 moves the surface away from the charge and 0 centres it
      // on the charge.
      const off = Math.trunc(v.off!) === 1;
      // the number of lines is proportional to the charge, as the flux is
      const N = 6 * q;
      // The view is centred on the charge, so the reach to the right is doubled and 8 px are added
      // on each side. With the surface moved off and R = 100 that is 2 × 300 + 16 = 616. With it
      // centred, the 215 px field lines reach beyond the largest radius of 180, and the width is
      // 446.
      const need = off ? 2 * (200 + R) + 16 : 2 * Math.max(215, R) + 16;
      fitted(ctx, dims, need, ({ H, cx, cy }) => {
        // Spaces the N lines evenly round the circle: a charge of 3 gives 18 lines, 20° apart.
        // They start at 16 px, just outside the 15 px marker, and end at 215. That end must stay
        // beyond the radius slider's limit of 180, or a centred surface could enclose lines that
        // do not cross it.
        for (let i = 0; i < N; i++) {
          const a = (2 * Math.PI * i) / N;
          DrawKit.arrow(ctx, cx + 16 * Math.cos(a), cy + 16 * Math.sin(a), cx + 215 * Math.cos(a), cy + 215 * Math.sin(a), tint(Palette.acc, 0.42), 1.5);
        }
        // The offset of 200 has to exceed the largest radius by more than the marker's 15 px. At R
        // = 180 the near edge passes 20 px from the charge, so the caption saying that the charge
        // is outside stays true over the slider's range.
        ellipse(ctx, off ? cx + 200 : cx, cy, R, R, tint(Palette.amber, 0.08), Palette.amber, 2.5, [6, 5]);
        // The marker is drawn with a fixed charge of 1, so its look does not change with the
        // slider; the number of lines shows the strength.
        chargeMarker(ctx, cx, cy, 15, 1, 17, 6);
        if (off) DrawKit.txt(ctx, 'charge is OUTSIDE the surface', cx, 32, Palette.mut, boldSans(12), 'center');
        else DrawKit.txt(ctx, 'charge is INSIDE the surface', cx, 32, Palette.green, boldSans(12), 'center');
        // Once the surface is off the charge the figure is the net count, so it reads zero
        // although lines still visibly cut through the circle.
        DrawKit.txt(ctx, `lines crossing the surface = ${off ? '0 net (in = out)' : N}`, cx, H - 40, Palette.amber, mono(12), 'center');
        DrawKit.txt(ctx, `flux Φ ∝ q enclosed = ${off ? 0 : q}   — radius makes no difference`, cx, H - 16, Palette.acc, boldMono(12), 'center');
      });
    },
    readout(v) {
      const off = Math.trunc(v.off!) === 1;
      return [
        { k: 'Charge enclosed', v: String(off ? 0 : Math.trunc(v.q!)) },
        { k: 'Surface radius', v: String(v.R) },
        { k: 'Flux', v: off ? 'zero' : '∝ q (unchanged)' },
        { k: 'Depends on radius?', v: 'no' },
      ];
    },
  }),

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
    // Draws the equipotential rings round the charge and, beside them, a small graph of V against
    // r. The printed voltages come from potential, whereas the graph has its own scale and shows
    // only the shape.
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const Q = Math.trunc(v.Q!);
      const r = v.r!;
      fitted(ctx, dims, 560, ({ W, H, cx, cy }) => {
        // The charge sits 70 px left of the middle to leave room for the graph. At a width of 560
        // the outermost ring, 200 px in radius, then ends 10 px from the left edge.
        const x0 = cx - 70;
        // One pixel stands for one centimetre, so the same number serves as the ring's radius and
        // as the distance given to potential. The rings are equally spaced in r, not in V: for 4
        // nC they stand at 90, 45, 30, 22.5 and 18 V before rounding, crowding toward low values
        // further out.
        for (const radius of [40, 80, 120, 160, 200]) {
          ctx.save();
          ctx.strokeStyle = slate(0.35);
          ctx.lineWidth = 1.2;
          ctx.setLineDash([4, 4]);
          ctx.beginPath();
          ctx.arc(x0, cy, radius, 0, Math.PI * 2);
          ctx.stroke();
          ctx.restore();
          DrawKit.txt(ctx, whole(potential(Q, radius)), x0 + radius, cy - 6, Palette.mut, mono(9), 'center');
        }
        chargeMarker(ctx, x0, cy, 13, Q, 15, 5);
        // The test point is placed r pixels from the charge on the same scale as the rings, so its
        // position can be read against their labels. At r = 80 it sits on the second ring.
        DrawKit.line(ctx, x0, cy, x0 + r, cy, Palette.amber, 2, [4, 3]);
        DrawKit.disc(ctx, x0 + r, cy, 6, Palette.amber, DARK, 2);
        DrawKit.txt(ctx, 'test point', x0 + r, cy - 16, Palette.amber, mono(10), 'center');
        const ox = W - 190;
        // a negative charge's potential is negative: its r axis runs along the top and the curve hangs below it
        const neg = Q < 0;
        // The graph takes up the same 130 px band for both signs. Only the r axis moves, to the
        // bottom of the band for Q ≥ 0 and to the top for Q < 0.
        const oy = neg ? H - 190 : H - 60;
        DrawKit.line(ctx, ox, oy, ox + 160, oy, slate(0.55), 1.5);
        DrawKit.line(ctx, ox, H - 60, ox, H - 190, slate(0.55), 1.5);
        DrawKit.txt(ctx, neg ? 'V vs r (V < 0)' : 'V vs r', ox, H - 198, Palette.mut, mono(10), 'left');
        ctx.save();
        ctx.strokeStyle = Palette.acc;
        ctx.lineWidth = 2;
        ctx.beginPath();
        // The 40 in the divisor makes the curve start just beyond r = 40, so it avoids the
        // infinite value at r = 0. Heights are capped at the 130 px of the band: for Q = 4 the
        // first point would be about 231 px high and is held at 130, the cap lets go from i = 22,
        // and the last point is 9600 / 200 = 48. The sign of Q flips the curve below the axis, and
        // Q = 0 gives a flat line on it.
        for (let i = 1; i <= 100; i++) {
          const x = ox + 1.6 * i;
          const y = oy - Math.sign(Q) * Math.min(130, (2400 * Math.abs(Q)) / (40 + 1.6 * i));
          if (i === 1) ctx.moveTo(x, y);
          else ctx.lineTo(x, y);
        }
        ctx.stroke();
        ctx.restore();
        DrawKit.txt(ctx, `V = ${whole(potential(Q, r))} V`, cx, H - 14, Palette.acc, boldMono(13), 'center');
      });
    },
    readout(v) {
      // Halving V for the last row is exact, because doubling r in kQ/r halves the result. It
      // starts from the unrounded V, so rounding happens only once: 36 V becomes 18 V.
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
    // The sign of U drives the whole lower half of the picture: the bar's direction, its colour
    // and the caption. The pair of charges above shows only the separation and the charges
    // themselves.
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const q1 = Math.trunc(v.q1!);
      const q2 = Math.trunc(v.q2!);
      const r = v.r!;
      const U = epeU(v);
      fitted(ctx, dims, 360, ({ H, cx, cy }) => {
        // the pair, r apart, above an energy bar that rises for positive and hangs for negative U
        const y = cy - 120;
        const x1 = cx - r / 2;
        const x2 = cx + r / 2;
        DrawKit.line(ctx, x1, y, x2, y, slate(0.4), 1.5, [5, 5]);
        DrawKit.txt(ctx, 'r', cx, y - 8, Palette.mut, mono(12), 'center');
        chargeMarker(ctx, x1, y, 12 + 2 * Math.abs(q1), q1, 14, 5);
        chargeMarker(ctx, x2, y, 12 + 2 * Math.abs(q2), q2, 14, 5);
        const base = cy + 70;
        // Bar height is 0.12 px per unit of energy, so U = 195 gives about 23 px. The sliders'
        // extreme, 4 and 4 at r = 50, gives 832 and 99.8 px, just under the cap of 100. A wider
        // slider range or a larger scale in epeU would make the cap flatten the highest bars.
        const h = Math.min(100, Math.abs(U) * 0.12);
        const colour = U > 0 ? Palette.rose : U < 0 ? Palette.acc : Palette.mut;
        DrawKit.line(ctx, cx - 110, base, cx + 110, base, slate(0.6), 1.5);
        DrawKit.txt(ctx, 'U = 0', cx - 114, base + 4, Palette.mut, mono(10), 'right');
        DrawKit.txt(ctx, 'U > 0', cx + 40, base - 88, Palette.rose, mono(10), 'left');
        DrawKit.txt(ctx, 'U < 0', cx + 40, base + 98, Palette.acc, mono(10), 'left');
        // With U = 0 the bar is skipped, since stroking a rectangle of no height would still leave
        // a line across the base.
        if (h > 0) {
          ctx.save();
          ctx.fillStyle = tint(colour, 0.35);
          ctx.strokeStyle = colour;
          ctx.lineWidth = 2;
          // A canvas rectangle is given by its top edge and extends downward. A positive bar must
          // therefore start h above the base, while a negative one starts at the base and hangs
          // from it.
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

  dipole: defineSim({
    name: 'Electric Dipole',
    band: 'Class 12',
    fx: 'p = q × 2a',
    def: 'An electric dipole is a pair of equal and opposite charges +q and −q a small distance 2a apart; its dipole moment p = q × 2a points from the negative charge to the positive one.',
    concept:
      'The field lines leave the positive charge and <b>loop round</b> into the negative one. A bigger charge or a wider separation gives a <b>larger moment</b>. A <b>water molecule</b> is a natural dipole: its oxygen end pulls the shared electrons towards itself and the hydrogen end is left slightly positive.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'q', label: 'Charge size q', min: 1, max: 5, value: 3, step: 1, unit: '' },
      { id: 'a', label: 'Half-separation a', min: 20, max: 70, value: 40, step: 5, unit: '' },
    ],
    // Maps the field by sampling it on a 44 px grid and drawing a short arrow at each point. It
    // works from dims directly, without fitted, so the map covers the whole stage whatever its
    // size.
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const q = Math.trunc(v.q!);
      const a = v.a!;
      const { W, H, cx, cy } = dims;
      const k = 2600 * q;
      // The positive charge is on the right and the negative one on the left, each a from the
      // centre, so the dipole moment arrow further down points right.
      const px = cx + a;
      const nx = cx - a;
      // a border as wide as the longest arrow keeps the map on the stage
      for (let x = 22; x <= W - 22; x += 44)
        for (let y = 22; y <= H - 22; y += 44) {
          const dp = Math.hypot(x - px, y - cy);
          const dn = Math.hypot(x - nx, y - cy);
          // Points within 26 px of either charge are left out, which keeps arrows from starting
          // under the 15 px markers and keeps the very strong field there off the map.
          if (dp < 26 || dn < 26) continue;
          // The cube is there because the offset (x − px) already carries one factor of distance.
          // Dividing it by the distance cubed leaves an inverse-square strength along the
          // direction from the charge.
          const sp = Math.max(22, dp) ** 3;
          const sn = Math.max(22, dn) ** 3;
          // Adds the field pointing away from the positive charge to the one pointing toward the
          // negative. Halfway between them with q = 3 and a = 40, each contributes 7800 × 40 /
          // 64000 = 4.875 to the left, so ex = −9.75, pointing from plus to minus.
          const ex = (k * (x - px)) / sp - (k * (x - nx)) / sn;
          const ey = (k * (y - cy)) / sp - (k * (y - cy)) / sn;
          const m = Math.hypot(ex, ey);
          // Very weak points are skipped. This also keeps m away from zero, which matters because
          // the arrow's direction is found by dividing by it.
          if (m < 0.02) continue;
          // Length runs from about 4 px to a cap of 19, and opacity rises with the strength up to
          // 0.75. For m = 1 the arrow is 11 px long at 0.68 opacity. The cap has to stay below the
          // 22 px border, or arrows at the edge would leave the stage.
          const len = Math.min(19, 4 + 7 * m);
          DrawKit.arrow(ctx, x, y, x + (ex / m) * len, y + (ey / m) * len, slate(Math.min(0.75, 0.18 + 0.5 * m)), 1.4);
        }
      chargeMarker(ctx, px, cy, 15, 1, 17, 6);
      chargeMarker(ctx, nx, cy, 15, -1, 17, 6);
      // Runs from below the negative charge to below the positive one, so its length on screen is
      // exactly 2a. It does not grow with q; the printed product below does, as in 2 × 3 × 40 =
      // 240.
      DrawKit.arrow(ctx, cx - a, cy + 44, cx + a, cy + 44, Palette.amber, 3);
      DrawKit.txt(ctx, 'dipole moment p', cx, cy + 64, Palette.amber, mono(11), 'center');
      DrawKit.txt(ctx, `p = q × 2a = ${2 * q * a}`, cx, H - 16, Palette.acc, boldMono(13), 'center');
    },
    readout(v) {
      const q = Math.trunc(v.q!);
      return [
        { k: 'Charge q', v: String(q) },
        { k: 'Separation 2a', v: String(2 * v.a!) },
        { k: 'Dipole moment p', v: String(2 * q * v.a!) },
        { k: 'Points', v: '− towards +' },
      ];
    },
  }),

  dipoletorque: defineSim({
    name: 'Dipole in an Electric Field',
    band: 'Class 12',
    fx: 'τ = p·E·sinθ ,  U = −p·E·cosθ',
    def: 'A dipole in a uniform electric field feels no net force, because the forces on its two charges are equal and opposite, but it does feel a torque τ = pE sin θ.',
    concept:
      'The two opposite forces form a <b>couple</b> that twists the dipole into line with the field. The torque is <b>largest at 90°</b>, with the dipole sideways, and zero when it lies along the field. Lying along the field (θ = 0) is the <b>stable</b> position of lowest energy, U = −pE.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'E', label: 'Field strength E', min: 1, max: 8, value: 4, step: 1, unit: '' },
      { id: 'th0', label: 'Start angle', min: 10, max: 170, value: 120, step: 10, unit: '°' },
    ],
    // Hands the start angle to startSwing before the first step. From then on s.th is the angle in
    // radians, measured from the field direction, and s.w is its rate of change.
    init(v, s) {
      startSwing(s, v.th0);
    },
    step(v, s, dt) {
      // Called before the state is read, with the slider's current value, so whatever it does to
      // the swing already counts in this step.
      restartSwing(s, v.th0);
      // The minus sign makes this a restoring torque that turns the dipole back toward θ = 0. The
      // constant 0.9 plays the part of p, and the result is used directly as an angular
      // acceleration. At E = 4 and θ = 120° it is −0.9 × 4 × 0.866 = −3.12.
      const tau = -0.9 * v.E! * Math.sin(s.th);
      // The speed is updated first and the angle then moves with the new speed, an order that
      // keeps a swing from gaining energy as readily as the reverse would. The factor 0.988 takes
      // 1.2% off the speed in each step, so the swings shrink and the dipole settles along the
      // field.
      s.w = (s.w + tau * dt) * 0.988;
      s.th += s.w * dt;
    },
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      const th: number = s.th;
      const deg = dipoleDeg(th);
      // Takes the shorter way round to zero, so an angle just below a full turn counts as close:
      // 357° is 3° away. It looks at the angle alone, so the caption also changes briefly while
      // the dipole swings through the field direction.
      const aligned = Math.min(deg, 360 - deg) < 6;
      fitted(ctx, dims, 320, ({ W, H, cx, cy }) => {
        for (let i = 0; i < 6; i++) DrawKit.arrow(ctx, 26, cy - 100 + 40 * i, W - 26, cy - 100 + 40 * i, tint(Palette.acc, 0.32), 1.5);
        DrawKit.txt(ctx, 'uniform field E →', W - 30, cy - 118, Palette.acc, mono(11), 'right');
        // The positive end lies at angle th from the centre and the negative end exactly opposite.
        // The sine is subtracted for the positive end because canvas y grows downward.
        const px = cx + 76 * Math.cos(th);
        const py = cy - 76 * Math.sin(th);
        const nx = cx - 76 * Math.cos(th);
        const ny = cy + 76 * Math.sin(th);
        DrawKit.line(ctx, px, py, nx, ny, slate(0.7), 4);
        chargeMarker(ctx, px, py, 15, 1, 16, 6);
        chargeMarker(ctx, nx, ny, 15, -1, 16, 6);
        // The force on the positive charge follows the field and the one on the negative charge
        // opposes it. Both arrows are 34 px long, which shows that there is no net force, and they
        // are shifted 26 px off the charges to clear the markers.
        DrawKit.arrow(ctx, px, py - 26, px + 34, py - 26, Palette.violet, 2);
        DrawKit.arrow(ctx, nx, ny + 26, nx - 34, ny + 26, Palette.violet, 2);
        if (aligned) DrawKit.txt(ctx, '✓ nearly aligned — torque almost zero', cx, H - 18, Palette.green, boldSans(12), 'center');
        else DrawKit.txt(ctx, 'twisting into line with the field', cx, H - 18, Palette.mut, boldSans(12), 'center');
      });
    },
    readout(v, s) {
      // reduced after rounding, so 359.7° reads 0°, never 360°
      const shown = Math.round(dipoleDeg(s.th)) % 360;
      // The torque uses the same 0.9 as step, so the two must change together. Only its size is
      // shown, and the largest value the sliders allow is 0.9 × 8 = 7.2, reached at 90°.
      return [
        { k: 'Angle to field', v: `${shown}°` },
        { k: 'Torque', v: num(Math.abs(0.9 * v.E! * Math.sin(s.th)), 2) },
        { k: 'Max torque at', v: '90° (sideways)' },
        { k: 'Stable at', v: '0° (aligned)' },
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
    // Derives C and Q from the sliders, then uses Q for the number of charge marks and the plate
    // width for the number of field arrows.
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const { d, A, V } = v as Record<'d' | 'A' | 'V', number>;
      // Relative units, with 30 in place of ε₀. A = 140 and d = 70 give C = 60, and 5 V then gives
      // Q = 300. The gap must not be zero; its slider starts at 30.
      const C = (30 * A) / d;
      const Q = C * V;
      const bottom = `capacitance C = ${whole(C)}    charge Q = ${whole(Q)}`;
      // Asks for enough width for whichever is wider, the plates with 40 px on each side, where
      // the gap label stands, or the line of text at the bottom.
      fitted(ctx, dims, Math.max(A + 80, textW(bottom, 13) + 20), ({ H, cx, cy }) => {
        const hw = A / 2;
        const y0 = cy - 10;
        const ty = y0 - d / 2;
        const by = y0 + d / 2;
        DrawKit.line(ctx, cx - hw, ty, cx + hw, ty, Palette.rose, 6);
        DrawKit.line(ctx, cx - hw, by, cx + hw, by, Palette.acc, 6);
        // one pair of marks for every 20 units of charge
        const nq = Math.max(3, Math.floor(Q / 20 + 0.5));
        // Spreads the marks evenly from 10 px inside one plate end to 10 px inside the other. Q =
        // 300 gives 15 pairs, and at least three are drawn however small the charge. Plus and
        // minus are placed in the same pass, so the plates carry equal numbers.
        for (let i = 0; i < nq; i++) {
          const x = cx - hw + 10 + (i * (2 * hw - 20)) / Math.max(1, nq - 1);
          DrawKit.txt(ctx, '+', x, ty - 9, Palette.rose, boldSans(13), 'center');
          DrawKit.txt(ctx, '−', x, by + 18, Palette.acc, boldSans(13), 'center');
        }
        // The number of field arrows follows the plate width, about one per 16 px of half-width: A
        // = 140 gives four. The minimum of three also keeps m − 1 above zero in the spacing below.
        const m = Math.max(3, Math.floor(hw / 16 + 0.5));
        for (let i = 0; i < m; i++) {
          const x = cx - hw + 12 + (i * (2 * hw - 24)) / (m - 1);
          // The arrows run from the positive plate to the negative one and stop 6 px short of
          // each. At the narrowest gap of 30 that leaves 18 px of arrow.
          DrawKit.arrow(ctx, x, ty + 6, x, by - 6, tint(Palette.amber, 0.55), 1.5);
        }
        DrawKit.line(ctx, cx + hw + 22, ty, cx + hw + 22, by, slate(0.5), 1.5, [4, 3]);
        DrawKit.txt(ctx, 'd', cx + hw + 34, y0, Palette.mut, mono(11), 'left');
        DrawKit.txt(ctx, bottom, cx, H - 18, Palette.acc, boldMono(13), 'center');
      });
    },
    readout(v) {
      // Repeats the formula from draw, including the constant 30. The opening values give C = 60,
      // Q = 300 and an energy of 60 × 25 / 2 = 750.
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
      // Treats a partly inserted slab as two capacitors side by side: the covered share counts κ
      // times and the rest once. With κ = 4 and 70% inserted this is 0.7 × 4 + 0.3 = 3.1. It is
      // exactly 1 when κ = 1 or when no slab is in, and the caption relies on that.
      const eff = 1 + ((k - 1) * v.ins!) / 100;
      // The plates are 220 px long, so each percent inserted covers 2.2 px, and 100% brings the
      // slab's edge to the right-hand end of the plates.
      const sw = 2.2 * v.ins!;
      const bottom = eff === 1 ? 'capacitance unchanged (1.00×)' : `capacitance increased ${num(eff, 2)}×`;
      fitted(ctx, dims, 300, ({ H, cx, cy }) => {
        const y0 = cy - 10;
        const ty = y0 - 45;
        const by = y0 + 45;
        DrawKit.line(ctx, cx - 110, ty, cx + 110, ty, Palette.rose, 6);
        DrawKit.line(ctx, cx - 110, by, cx + 110, by, Palette.acc, 6);
        const edge = cx - 110 + sw;
        // Nothing is drawn at 0%; the first slider step, 10%, already gives 22 px. The slab is 82
        // px high in a gap of 90, leaving 4 px clear of each plate line.
        if (sw > 4) {
          rect(ctx, cx - 110, ty + 4, sw, 82, Palette.violet, 2, tint(Palette.violet, 0.16));
          // induced dipoles line up with the field, which points down: − towards the positive plate
          for (let x = cx - 92; x < edge - 8; x += 32)
            for (let y = ty + 22; y < by - 12; y += 30) {
              // Molecules stand 32 px apart in two rows, and a column is drawn only if it starts
              // more than 8 px inside the slab's edge. At 50% that makes three columns.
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
        // The nine arrows share one opacity, which falls as the capacitance factor rises: 0.55
        // when it is 1 and about 0.28 when it is 3.1. The base of 0.15 keeps a strongly weakened
        // field visible.
        for (let i = 0; i < 9; i++) DrawKit.arrow(ctx, cx - 96 + 24 * i, ty + 8, cx - 96 + 24 * i, by - 8, tint(Palette.amber, fieldShade), 1.8);
        DrawKit.txt(ctx, bottom, cx, H - 18, Palette.acc, boldMono(13), 'center');
      });
    },
    readout(v) {
      const eff = 1 + ((v.k! - 1) * v.ins!) / 100;
      // The order of the tests matters in the last row: an absent slab is reported first, whatever
      // κ is, and only then the case κ = 1. Otherwise the field is divided by the overall factor,
      // not by κ, so the row agrees with the shade of the arrows.
      return [
        { k: 'Dielectric κ', v: String(v.k) },
        { k: 'Inserted', v: `${v.ins}%` },
        { k: 'Capacitance', v: eff === 1 ? 'unchanged (1.00×)' : `${num(eff, 2)}× bigger` },
        { k: 'Field inside slab', v: v.ins! === 0 ? 'no slab in the gap' : v.k! === 1 ? 'unchanged (κ = 1)' : `weakened to E/${num(eff, 2)}` },
      ];
    },
  }),
};
