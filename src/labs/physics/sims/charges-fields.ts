// Electric charges and fields: charges and Coulomb's force, flux and Gauss's law, the dipole and
// its torque in a uniform field, the field of point charges, and the fields of a ring, a line
// and a sheet.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type ReadoutRow, type Simulation, type SimValues } from '../types';
import { DARK, DARK_TEXT, slate, tint } from './kit/colours';
import { DEG } from './kit/constants';
import { boldMono, boldSans, mono } from './kit/fonts';
import { samples } from './kit/graph';
import { chargeMarker } from './kit/marks';
import { ellipse, rect } from './kit/shapes';
import { begin, EDGE, fitted, textW } from './kit/stage';
import { restartSwing, startSwing } from './kit/steps';
import { num } from './kit/text';
import { halfUp } from './kit/text';

type Ctx = CanvasRenderingContext2D;

/** An ellipse filled, then outlined, optionally dashed (a surface the field crosses). */
function filledEllipse(ctx: Ctx, x: number, y: number, rx: number, ry: number, fill: string, stroke: string, width: number, dash?: number[]): void {
  ctx.save();
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  // The fill comes first so that it does not tint the inner half of the outline, which straddles
  // the edge.
  ctx.fill();
  ctx.strokeStyle = stroke;
  ctx.lineWidth = width;
  // Set between save and restore, so the dashes do not carry over to later strokes.
  if (dash) ctx.setLineDash(dash);
  ctx.stroke();
  ctx.restore();
}

/** Coulomb's force between the two charges, relative units. */
/** Coulomb's force in newtons, k = 9×10⁹ N·m²/C², for charges in µC and r in mm (3 µC and 3 µC 200 mm apart: 2.03 N). */
const coulombF = (v: SimValues) => (Math.abs(v.q1! * v.q2!) * 9000) / (v.r! * v.r!);

/** The dipole's angle in degrees within [0, 360). */
const dipoleDeg = (th: number) => (((th / DEG) % 360) + 360) % 360;

// The field picture: the field constant, the lattice and the charge-free ring around each charge.
const K_FIELD = 1400;
/**
 * The spacing in pixels of the field arrows in both directions.
 */
const LATTICE = 30;
/**
 * Measured in screen pixels. It just covers the largest disc, since a charge of 9 has a radius of
 * 23.4.
 */
const NEAR = 24;
/**
 * Used both to draw the discs and to work out how far apart they may be placed, so a change here
 * also moves the charges on a narrow stage.
 */
const chargeRadius = (q: number) => 9 + 1.6 * Math.abs(q);
const HEADS_PER_FILL = 12;
/**
 * The half-angle of an arrowhead is the same for all arrows, so its cosine and sine are worked out
 * once and each head is turned with them instead of with calls to trigonometric functions.
 */
const COS_HEAD = Math.cos(0.42);
const SIN_HEAD = Math.sin(0.42);

/**
 * Many arrows of one colour and width, each (x1, y1, x2, y2) in the list drawn as the kit draws an
 * arrow, with all their shafts in one path and all their heads in another.
 */
function arrows(ctx: Ctx, list: readonly number[], colour: string, width: number): void {
  // The head's side grows with the line width: 8.4 px for a width of 1.4.
  const head = 7 + width;
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.fillStyle = colour;
  ctx.lineWidth = width;
  ctx.beginPath();
  // Four numbers make one arrow, so the list's length must be a multiple of four.
  for (let i = 0; i < list.length; i += 4) {
    ctx.moveTo(list[i]!, list[i + 1]!);
    ctx.lineTo(list[i + 2]!, list[i + 3]!);
  }
  ctx.stroke();
  // Heads are filled a few at a time: the canvas fills small paths far faster than one of hundreds of parts.
  for (let start = 0; start < list.length; start += 4 * HEADS_PER_FILL) {
    ctx.beginPath();
    // The upper bound cuts the last batch short: 30 arrows are filled as 12, 12 and 6.
    for (let i = start; i < Math.min(list.length, start + 4 * HEADS_PER_FILL); i += 4) {
      const x2 = list[i + 2]!;
      const y2 = list[i + 3]!;
      const len = Math.sqrt((x2 - list[i]!) ** 2 + (y2 - list[i + 1]!) ** 2);
      // The kit's corners at 0.42 rad either side of the shaft, from its direction (ux, uy).
      const ux = len ? (x2 - list[i]!) / len : 1;
      // An arrow of no length has no direction, so it is taken to point right, as (1, 0), which
      // avoids 0/0.
      const uy = len ? (y2 - list[i + 1]!) / len : 0;
      ctx.moveTo(x2, y2);
      // The angle-sum formulas turn the shaft's direction by 0.42 rad one way here and the other
      // way on the next line. For an arrow pointing right with an 8.4 px head, the corners lie
      // about 7.7 px behind the tip and 3.4 px to either side of it.
      ctx.lineTo(x2 - head * (ux * COS_HEAD + uy * SIN_HEAD), y2 - head * (uy * COS_HEAD - ux * SIN_HEAD));
      ctx.lineTo(x2 - head * (ux * COS_HEAD - uy * SIN_HEAD), y2 - head * (uy * COS_HEAD + ux * SIN_HEAD));
      ctx.closePath();
    }
    ctx.fill();
  }
  ctx.restore();
}

/** The field of the charges at a point, in the model's units: 1400·q·r̂ / r² summed. */
function fieldAt(x: number, y: number, charges: readonly { x: number; y: number; q: number }[], k: number): [number, number] {
  let ex = 0;
  let ey = 0;
  for (const c of charges) {
    // Distances of the model: on a stage drawn smaller, a screen pixel is 1/k of them.
    const dx = (x - c.x) / k;
    const dy = (y - c.y) / k;
    // Zero when the point lies on a charge, and the division below then gives no usable number;
    // the caller must leave such points out, as efield does with its ring around each charge.
    const r = Math.hypot(dx, dy);
    // Dividing by r³ and multiplying by the offset gives a 1/r² strength along the line from the
    // charge, with no separate unit vector. For q = 5 at 100 units it is 0.007·100 = 0.7, and a
    // negative q turns it inwards.
    const f = (K_FIELD * c.q) / (r * r * r);
    ex += f * dx;
    ey += f * dy;
  }
  return [ex, ey];
}

/** The ring's axial field, E(x) = |x|·2600/(x² + R²)^1.5 with R = 70 px: zero at the centre, largest at R/√2. */
export const ringField = (x: number) => (Math.abs(x) * 2600) / (x * x + 70 * 70) ** 1.5;
/** The axial positions of the ring's arrows, leaving out the one at its centre. */
export const ringArrowXs = () => samples(-150, 186, 24).filter((x) => Math.abs(x) > 12);

/**
 * The width the ring, line and sheet pictures are laid out for. Their outermost arrows, those of
 * the sheet, end 306 px left of the centre, inside half of 640.
 */
const DIST_W = 640;

/**
 * Pictures that need a certain width go through fitted, and their callbacks place things by the H,
 * cx and cy handed to them, which shadow those of the stage. The dipole and efield maps instead
 * fill the stage as it is. The dipole in a field is the one with a step method; the others are
 * still pictures.
 */
export const chargesFieldsSims: Record<string, Simulation> = {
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
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const n = Math.trunc(v.n!);
      // n×10⁹ electrons of 1.6×10⁻¹⁹ C make 1.6·n×10⁻¹⁰ C, so n = 4 gives 6.4.
      const q = num(1.6 * n, 1);
      // Rod and cloth share the one magnitude q with opposite signs, which keeps the total at
      // zero. Zero itself is shown without a sign or a power of ten.
      const rod = n === 0 ? '0 C' : `+${q}×10⁻¹⁰ C`;
      const cloth = n === 0 ? '0 C' : `−${q}×10⁻¹⁰ C`;
      fitted(ctx, dims, 440, ({ H, cx, cy }) => {
        const lx = cx - 130;
        const rx = cx + 130;
        const y0 = cy - 20;
        rect(ctx, lx - 52, y0 - 46, 104, 92, Palette.rose, 2, tint(Palette.rose, 0.18));
        DrawKit.txt(ctx, 'glass rod', lx, y0 + 66, Palette.mut, mono(11), 'center');
        rect(ctx, rx - 52, y0 - 46, 104, 92, Palette.acc, 2, tint(Palette.acc, 0.18));
        DrawKit.txt(ctx, 'silk cloth', rx, y0 + 66, Palette.mut, mono(11), 'center');
        for (let i = 0; i < n; i++) {
          // The signs fill columns of three from top to bottom. The tenth, i = 9, opens a fourth
          // column 42 px right of the box's middle, still inside its half-width of 52.
          const c = Math.floor(i / 3);
          const y = y0 - 14 + 26 * (i % 3);
          DrawKit.txt(ctx, '+', lx - 30 + 24 * c, y, Palette.rose, boldSans(17), 'center');
          // Drawn in the same pass as the plus, so the two boxes show equal numbers; one sign
          // stands for 10⁹ electrons.
          DrawKit.txt(ctx, '−', rx - 30 + 24 * c, y, Palette.acc, boldSans(17), 'center');
        }
        // With nothing transferred there is no movement to show, so both the arrow and its label
        // are left out.
        if (n > 0) {
          DrawKit.arrow(ctx, lx + 58, y0 - 70, rx - 58, y0 - 70, Palette.violet, 2.5);
          DrawKit.txt(ctx, `${n}×10⁹ electrons move →`, cx, y0 - 80, Palette.violet, mono(11), 'center');
        }
        DrawKit.txt(ctx, `rod: ${rod}`, lx, H - 42, Palette.rose, boldMono(12), 'center');
        DrawKit.txt(ctx, `cloth: ${cloth}`, rx, H - 42, Palette.acc, boldMono(12), 'center');
        DrawKit.txt(ctx, 'total charge = 0  (always conserved)', cx, H - 16, Palette.green, boldSans(12), 'center');
      });
    },
    // Builds the same strings as draw, separately, so a change to the wording or rounding has to
    // be made in both places.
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
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const { q1, q2, r } = v as Record<'q1' | 'q2' | 'r', number>;
      const F = coulombF(v);
      // The arrows are 11 px per newton up to a cap of 95 px, reached at about 8.6 N. Charges of 3
      // and −3 µC at 200 mm give about 2.03 N and 22 px, while 4 and 4 µC at 80 mm give 22.5 N and
      // stay at the cap.
      const L = Math.min(95, 11 * F);
      const prod = q1 * q2;
      // room for the charges and, when they repel, the arrows pointing outward
      const need = Math.max(240, r + 2 * Math.max(14 + 3 * 4, prod > 0 ? L + 10 : 0) + 24);
      // The width covers r, the margins and on each side the larger of the biggest disc's radius,
      // 26, and an outward arrow. For 3 and 3 µC at 200 mm the arrow decides: 200 + 2·32.3 + 24 ≈
      // 289. Attracting charges need no such room, as their arrows point inwards.
      fitted(ctx, dims, need, ({ H, cx, cy }) => {
        const x1 = cx - r / 2;
        const x2 = cx + r / 2;
        DrawKit.line(ctx, x1, cy, x2, cy, slate(0.4), 1.5, [5, 5]);
        DrawKit.txt(ctx, 'r', cx, cy - 8, Palette.mut, mono(12), 'center');
        if (prod !== 0) {
          // +1 sends both arrows away from the middle and −1 sends them towards it. The two share
          // the length L, because the forces on the charges are equal and opposite.
          const out = prod > 0 ? 1 : -1;
          DrawKit.arrow(ctx, x1, cy - 40, x1 - out * L, cy - 40, Palette.violet, 3);
          DrawKit.arrow(ctx, x2, cy - 40, x2 + out * L, cy - 40, Palette.violet, 3);
          DrawKit.txt(ctx, prod > 0 ? 'REPEL' : 'ATTRACT', cx, cy - 62, Palette.violet, boldSans(13), 'center');
        } else DrawKit.txt(ctx, 'no force (one charge is zero)', cx, cy - 62, Palette.mut, mono(12), 'center');
        // The radius grows with the size of the charge, up to 26 for 4 µC; the width worked out
        // above assumes this same 14 + 3·4.
        chargeMarker(ctx, x1, cy, 14 + 3 * Math.abs(q1), q1, 16, 6);
        chargeMarker(ctx, x2, cy, 14 + 3 * Math.abs(q2), q2, 16, 6);
        DrawKit.txt(ctx, `F = ${halfUp(F, 2)} N`, cx, H - 24, Palette.acc, boldMono(14), 'center');
      });
    },
    readout(v) {
      const F = coulombF(v);
      // coulombF gives a size without a sign, so the direction has to come from the sign of the
      // product.
      const prod = v.q1! * v.q2!;
      return [
        { k: 'Force F', v: `${halfUp(F, 2)} N` },
        { k: 'Direction', v: prod > 0 ? 'repulsion' : prod < 0 ? 'attraction' : 'none' },
        { k: 'If r doubles', v: `${halfUp(F / 4, 2)} N  (¼)` },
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
    draw(ctx, dims, v) {
      begin(ctx, dims);
      // Also sets the number of field lines, so it has to be whole.
      const E = Math.trunc(v.E!);
      const th = v.th! * DEG;
      // Tested on the slider's degrees, because the cosine of 90° in floating point is tiny but
      // not exactly zero.
      const edgeOn = v.th === 90;
      // Put together before the layout, since its measured width helps decide how much room the
      // picture asks for. E = 4 at 30° gives 4·0.866 = 3.46.
      const result = `flux Φ = ${num(E * Math.cos(th), 2)}${edgeOn ? '   (edge-on — nothing gets through)' : ''}`;
      fitted(ctx, dims, Math.max(300, textW(result, 13) + 20), ({ W, H, cx, cy }) => {
        for (let i = 0; i < E + 2; i++) {
          // Centres the E + 2 lines on cy, 16 px apart. E = 4 gives six lines from 40 px above to
          // 40 px below, and E = 8 reaches 72 px either way, still within the surface's
          // half-height of 78.
          const y = cy - 8 * (E + 1) + 16 * i;
          DrawKit.arrow(ctx, 30, y, W - 30, y, tint(Palette.acc, 0.45), 1.6);
        }
        // Seen from the side: a thin sliver standing across the field lines when its normal lies
        // along them (θ = 0), opening to the full face they run along at 90°.
        filledEllipse(ctx, cx, cy, Math.max(2, 78 * Math.sin(th)), 78, tint(Palette.amber, 0.14), Palette.amber, 3);
        // θ is measured from the field's direction, to the right; the minus on y makes a positive
        // angle tilt the normal upwards.
        DrawKit.arrow(ctx, cx, cy, cx + 62 * Math.cos(th), cy - 62 * Math.sin(th), Palette.rose, 2.5);
        DrawKit.txt(ctx, 'normal', cx + 66 * Math.cos(th) + 14, cy - 62 * Math.sin(th), Palette.rose, mono(11), 'left');
        DrawKit.txt(ctx, `θ = ${v.th}°`, cx, cy + 106, Palette.mut, mono(12), 'center');
        DrawKit.txt(ctx, result, cx, H - 18, Palette.acc, boldMono(13), 'center');
      });
    },
    readout(v) {
      // The cosine is shown on its own so that the flux can be checked as E times this row.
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
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const q = Math.trunc(v.q!);
      const R = v.R!;
      // The slider has the two positions 0 and 1 and works as a switch.
      const off = Math.trunc(v.off!) === 1;
      // the number of lines is proportional to the charge, as the flux is
      const N = 6 * q;
      // Half the width is the farthest reach from the charge, which stays in the middle. Moved
      // away with R = 100, the surface reaches 300 px right and needs 616 in all; centred, the
      // field lines of 215 px decide and 446 is enough.
      const need = off ? 2 * (200 + R) + 16 : 2 * Math.max(215, R) + 16;
      fitted(ctx, dims, need, ({ H, cx, cy }) => {
        for (let i = 0; i < N; i++) {
          // Even spacing around the circle; q = 3 gives 18 lines, 20° apart.
          const a = (2 * Math.PI * i) / N;
          // The lines start just outside the 15 px marker and end at 215 px, past the largest
          // radius of 180, so with the surface centred on the charge each line crosses it once at
          // any slider setting.
          DrawKit.arrow(ctx, cx + 16 * Math.cos(a), cy + 16 * Math.sin(a), cx + 215 * Math.cos(a), cy + 215 * Math.sin(a), tint(Palette.acc, 0.42), 1.5);
        }
        // Moved 200 px to the right, even the largest surface has its left edge 20 px from the
        // charge's centre, so the charge stays outside it.
        filledEllipse(ctx, off ? cx + 200 : cx, cy, R, R, tint(Palette.amber, 0.08), Palette.amber, 2.5, [6, 5]);
        chargeMarker(ctx, cx, cy, 15, 1, 17, 6);
        if (off) DrawKit.txt(ctx, 'charge is OUTSIDE the surface', cx, 32, Palette.mut, boldSans(12), 'center');
        else DrawKit.txt(ctx, 'charge is INSIDE the surface', cx, 32, Palette.green, boldSans(12), 'center');
        DrawKit.txt(ctx, `lines crossing the surface = ${off ? '0 net (in = out)' : N}`, cx, H - 40, Palette.amber, mono(12), 'center');
        // The flux depends on q and on the switch but not on R, which is why dragging the radius
        // leaves both captions alone.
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
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const q = Math.trunc(v.q!);
      const a = v.a!;
      const { W, H, cx, cy } = dims;
      const k = 2600 * q;
      // The positive charge is on the right and the negative one on the left, so the moment points
      // right.
      const px = cx + a;
      const nx = cx - a;
      // a border as wide as the longest arrow keeps the map on the stage
      for (let x = 22; x <= W - 22; x += 44)
        for (let y = 22; y <= H - 22; y += 44) {
          const dp = Math.hypot(x - px, y - cy);
          const dn = Math.hypot(x - nx, y - cy);
          // Leaves out arrows whose start would crowd the charges, where the field grows without
          // limit.
          if (dp < 26 || dn < 26) continue;
          // The cube goes with the plain offset in the next step, giving a 1/r² field for each
          // charge without working out a unit vector.
          const sp = Math.max(22, dp) ** 3;
          const sn = Math.max(22, dn) ** 3;
          // The minus sign stands for the charge −q: its share points towards it while that of +q
          // points away.
          const ex = (k * (x - px)) / sp - (k * (x - nx)) / sn;
          const ey = (k * (y - cy)) / sp - (k * (y - cy)) / sn;
          const m = Math.hypot(ex, ey);
          // Skips places where the field is too faint to show, and so also keeps the division by m
          // below away from zero.
          if (m < 0.02) continue;
          // Strength shows twice, in length and in opacity, with different limits: the length
          // stops growing at 19 px when m is about 2.1, the opacity at 0.75 when m is 1.14.
          const len = Math.min(19, 4 + 7 * m);
          DrawKit.arrow(ctx, x, y, x + (ex / m) * len, y + (ey / m) * len, slate(Math.min(0.75, 0.18 + 0.5 * m)), 1.4);
        }
      // Drawn after the map so that the markers cover any arrow reaching into them.
      chargeMarker(ctx, px, cy, 15, 1, 17, 6);
      chargeMarker(ctx, nx, cy, 15, -1, 17, 6);
      // Runs from below the negative charge to below the positive one, so its length on the stage
      // is the separation 2a. It does not grow with q; that shows in the figure, 2·3·40 = 240 for
      // q = 3 and a = 40.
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
    init(v, s) {
      // The motion lives in s.th, the angle in radians, and s.w, its rate of turning. Both must be
      // set before the first step or draw.
      startSwing(s, v.th0);
    },
    step(v, s, dt) {
      restartSwing(s, v.th0);
      // The minus sign makes the torque turn the dipole back towards θ = 0. With E = 4 at 120° it
      // is −0.9·4·0.866 ≈ −3.12.
      const tau = -0.9 * v.E! * Math.sin(s.th);
      // The rate is updated before the angle, which then uses the new rate; this order keeps a
      // swing from gaining energy as it would with both taken from the old values. The factor
      // 0.988 removes 1.2 % per step, whatever dt is, and brings the dipole to rest.
      s.w = (s.w + tau * dt) * 0.988;
      s.th += s.w * dt;
    },
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      const th: number = s.th;
      const deg = dipoleDeg(th);
      // Takes the shorter way round to 0°, so 357° counts as 3° off and is treated as aligned.
      const aligned = Math.min(deg, 360 - deg) < 6;
      fitted(ctx, dims, 320, ({ W, H, cx, cy }) => {
        for (let i = 0; i < 6; i++) DrawKit.arrow(ctx, 26, cy - 100 + 40 * i, W - 26, cy - 100 + 40 * i, tint(Palette.acc, 0.32), 1.5);
        DrawKit.txt(ctx, 'uniform field E →', W - 30, cy - 118, Palette.acc, mono(11), 'right');
        // The charges sit at opposite ends of a 152 px rod through the centre, and y is negated so
        // that the angle grows anticlockwise from the field's direction.
        const px = cx + 76 * Math.cos(th);
        const py = cy - 76 * Math.sin(th);
        const nx = cx - 76 * Math.cos(th);
        const ny = cy + 76 * Math.sin(th);
        DrawKit.line(ctx, px, py, nx, ny, slate(0.7), 4);
        chargeMarker(ctx, px, py, 15, 1, 16, 6);
        chargeMarker(ctx, nx, ny, 15, -1, 16, 6);
        // The two force arrows have one fixed length and opposite directions, which shows that
        // they cancel as a push and act as a couple. They lie along the field whatever the angle
        // and do not change length with E.
        DrawKit.arrow(ctx, px, py - 26, px + 34, py - 26, Palette.violet, 2);
        DrawKit.arrow(ctx, nx, ny + 26, nx - 34, ny + 26, Palette.violet, 2);
        if (aligned) DrawKit.txt(ctx, '✓ nearly aligned — torque almost zero', cx, H - 18, Palette.green, boldSans(12), 'center');
        else DrawKit.txt(ctx, 'twisting into line with the field', cx, H - 18, Palette.mut, boldSans(12), 'center');
      });
    },
    readout(v, s) {
      // reduced after rounding, so 359.7° reads 0°, never 360°
      const shown = Math.round(dipoleDeg(s.th)) % 360;
      // The torque is shown as a size, from the same 0.9·E·sin θ that drives step, so the two
      // factors have to stay equal.
      return [
        { k: 'Angle to field', v: `${shown}°` },
        { k: 'Torque', v: num(Math.abs(0.9 * v.E! * Math.sin(s.th)), 2) },
        { k: 'Max torque at', v: '90° (sideways)' },
        { k: 'Stable at', v: '0° (aligned)' },
      ];
    },
  }),
  efield: defineSim({
    name: 'Electric Field of Charges',
    band: 'Class 12',
    fx: 'E = kq/r²  (vector sum)',
    def: 'The electric field is the region around a charge in which another charge feels an electric force, pictured by field lines or, as here, by arrows along the field.',
    concept:
      'Every charge sets up an electric field around it, whose strength falls off as 1/r². The field points <b>away from a positive charge</b> and <b>toward a negative charge</b>, the way a small positive test charge would be pushed. Where the fields of two charges overlap they add as vectors, and a brighter arrow marks a stronger field.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'q1', label: 'Left charge', min: -9, max: 9, value: 5, step: 1, unit: 'nC' },
      { id: 'q2', label: 'Right charge', min: -9, max: 9, value: -5, step: 1, unit: 'nC' },
      { id: 'sep', label: 'Separation', min: 80, max: 360, value: 220, step: 10, unit: 'px' },
    ],
    draw(ctx, { W, H, cx, cy }, v): void {
      begin(ctx, { W, H });
      // The places come back together with the shrink factor k, which fieldAt needs to turn screen
      // pixels into the model's distances.
      const { charges, k } = this._charges(v, W, cx, cy);
      // Arrows of one opacity are drawn together, a few dozen paths instead of hundreds.
      const byAlpha = new Map<number, number[]>();
      // The lattice starts 15 px in, half its spacing, from the left and top edges.
      for (let i = 0; 15 + LATTICE * i < W; i++) {
        for (let j = 0; 15 + LATTICE * j < H; j++) {
          const x = 15 + LATTICE * i;
          const y = 15 + LATTICE * j;
          // No arrow next to a charge, a charge of 0 included, where the field would swamp the picture.
          if (charges.some((c) => Math.hypot(x - c.x, y - c.y) < NEAR)) continue;
          const [ex, ey] = fieldAt(x, y, charges, k);
          const E = Math.hypot(ex, ey);
          // Where the fields cancel, or when both charges are 0, there is no direction to show and
          // the division by E below would fail.
          if (E < 0.001) continue;
          // Half an arrow, 6 px along the field. The arrow is centred on its lattice point and is
          // 12 px long whatever the strength, which shows in its opacity instead.
          const ux = (6 * ex) / E;
          const uy = (6 * ey) / E;
          // A logarithm squeezes the wide range of strengths into opacities from 0.32 to 0.95: E =
          // 0.7 gives 0.32 + 0.5·0.230, or 0.44. Rounding to hundredths makes many arrows share a
          // value and leaves at most 64 groups.
          const alpha = Math.round(100 * Math.min(0.95, 0.32 + 0.5 * Math.log10(1 + E))) / 100;
          let group = byAlpha.get(alpha);
          if (!group) byAlpha.set(alpha, (group = []));
          // Tail first, then tip, in the order in which arrows reads its groups of four.
          group.push(x - ux, y - uy, x + ux, y + uy);
        }
      }
      for (const [alpha, group] of byAlpha) arrows(ctx, group, `rgba(2,132,199,${alpha})`, 1.4);
      for (const c of charges) {
        // A charge of 0 gets no disc, though the gap around its place stays.
        if (c.q === 0) continue;
        DrawKit.disc(ctx, c.x, c.y, chargeRadius(c.q), c.q > 0 ? Palette.pos : Palette.neg, DARK);
        DrawKit.txt(ctx, c.q > 0 ? '+' : '–', c.x, c.y + 5, DARK_TEXT, boldSans(15), 'center');
      }
    },
    readout(v): ReadoutRow[] {
      const q1 = v.q1!;
      const q2 = v.q2!;
      // Midway, both fields lie along the axis: 1400·(q1 − q2)/(sep/2)² toward +x.
      const E = (K_FIELD * (q1 - q2)) / (v.sep! / 2) ** 2;
      // The arrow comes from the sign and the number from the size. Charges of 5 and −5 at 220
      // give 1400·10/110² ≈ 1.16, pointing right. The slider's full separation is used, even when
      // the picture is drawn closer together.
      return [
        { k: 'Left charge', v: `${q1} nC` },
        { k: 'Right charge', v: `${q2} nC` },
        { k: 'Separation', v: `${v.sep} px` },
        { k: 'Field at centre', v: `${num(Math.abs(E), 1)} ${E < 0 ? '←' : '→'}` },
      ];
    },
    /** The charges' places, drawn closer together on a stage too narrow for their separation. */
    _charges(v: Record<string, number>, W: number, cx: number, cy: number) {
      const half = v.sep! / 2;
      // The larger of the two radii is kept free on both sides, so the pair stays symmetric about
      // the centre and neither disc crosses the margin.
      const room = W / 2 - EDGE - Math.max(chargeRadius(v.q1!), chargeRadius(v.q2!));
      // Capped at 1, so a wide stage does not spread the charges. With 90 px of room for a
      // half-separation of 180, k is 0.5: the charges stand 90 px from the centre and fieldAt
      // still counts that as 180.
      const k = Math.min(1, room / half);
      return {
        k,
        charges: [
          { x: cx - k * half, y: cy, q: v.q1! },
          { x: cx + k * half, y: cy, q: v.q2! },
        ],
      };
    },
  }),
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
        const type = Math.trunc(vals.type!);
        // The charge stands left of the middle, which leaves the right side for the remark at cx +
        // 120.
        const xq = cx - 120;
        let text: string;
        if (type === 0) {
          DrawKit.line(ctx, xq, 40, xq, H - 40, Palette.rose, 5);
          DrawKit.txt(ctx, 'line charge', xq, 30, Palette.rose, mono(10), 'center');
          for (let y = 60; y < H - 40; y += 34)
            for (const r of [26, 60, 94, 128]) {
              // The length follows 1/r: about 17 px at r = 26, 7.5 at 60 and 3.5 at 128.
              const len = Math.min(26, 450 / r);
              // Opacity fades with distance as well, from the cap of 0.8 nearest the line to about
              // 0.38 at r = 128.
              const colour = slate(Math.min(0.8, 0.15 + 30 / r));
              // Mirrors each arrow to the other side, pointing away from the line both times.
              for (const s of [1, -1]) DrawKit.arrow(ctx, xq + s * r, y, xq + s * (r + len), y, colour, 1.5);
            }
          text = 'arrows shrink as 1/r';
        } else if (type === 1) {
          DrawKit.line(ctx, xq, 40, xq, H - 40, Palette.rose, 7);
          DrawKit.txt(ctx, 'charged sheet (edge-on)', xq, 30, Palette.rose, mono(10), 'center');
          // Length and opacity are the same at all distances here, since the sheet's field does
          // not weaken. Positions 36 px apart with arrows of 22 px leave gaps between them.
          for (let y = 60; y < H - 40; y += 30)
            for (const r of [20, 56, 92, 128, 164]) for (const s of [1, -1]) DrawKit.arrow(ctx, xq + s * r, y, xq + s * (r + 22), y, slate(0.6), 1.6);
          text = 'same strength everywhere — uniform field';
        } else {
          // The half-height of 70 px is the radius R built into ringField, so the drawn ring and
          // the formula have to change together.
          ellipse(ctx, xq, cy, 14, 70, Palette.rose, 4);
          DrawKit.txt(ctx, 'charged ring (edge-on)', xq, cy - 90, Palette.rose, mono(10), 'center');
          DrawKit.line(ctx, xq - 170, cy, xq + 200, cy, slate(0.35), 1.2, [4, 4]);
          for (const x of ringArrowXs()) {
            // The lengths rise and then fall along the axis: about 2.7 px at x = 18, 4.4 at 42 and
            // 1.4 at 186.
            const len = Math.min(30, 22 * ringField(x));
            // ringField gives a size only, so the sign of x turns the arrow away from the ring on
            // either side.
            DrawKit.arrow(ctx, xq + x, cy, xq + x + Math.sign(x) * len, cy, slate(0.7), 1.8);
          }
          text = 'zero at centre, peaks a little way out';
        }
        // The ring's dashed axis runs along cy into the space of this remark, so for the ring the
        // text moves 60 px down.
        DrawKit.txt(ctx, text, cx + 120, type === 2 ? cy + 60 : cy, Palette.mut, mono(11), 'center');
        const bottom = ['line: E ∝ 1/r', 'sheet: E = constant', 'ring: E = 0 at centre, max at x = R/√2'][type]!;
        DrawKit.txt(ctx, bottom, cx, H - 16, Palette.acc, boldMono(12), 'center');
      });
    },
    readout(vals) {
      const row = [
        ['line', '1/r', '—', 'weak'],
        ['sheet', 'constant', '—', 'still the same'],
        ['ring', 'peaks then falls', 'zero', 'like a point charge'],
      ][Math.trunc(vals.type!)]!;
      // Pairs each label with the cell at the same position, so the rows above must keep the order
      // of these four labels.
      return ['Distribution', 'Field falls as', 'At the centre', 'Far away'].map((k, i) => ({ k, v: row[i]! }));
    },
  }),
};
