// Moving charges and magnetism: Biot–Savart and Ampere, the force on a moving charge and its
// circling, the cyclotron, the current loop as a dipole, the force on a wire, parallel currents,
// and the solenoid.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type SimState, type Simulation, type SimValues, type StageDims } from '../types';
import { DARK, slate, tint } from './kit/colours';
import { DEG } from './kit/constants';
import { boldMono, boldSans, mono } from './kit/fonts';
import { polyline, type Pt } from './kit/graph';
import { chargeMarker, intoPage, outOfPage } from './kit/marks';
import { ellipse } from './kit/shapes';
import { begin, fitted, fittedDims, textW } from './kit/stage';
import { restartSwing, startSwing } from './kit/steps';
import { num, whole } from './kit/text';

type Ctx = CanvasRenderingContext2D;

/** A circle's outline, dashed when a dash is given. */
function circle(ctx: Ctx, x: number, y: number, r: number, stroke: string, width: number, dash?: number[]): void {
  // The save and restore pair keeps the dash pattern local; without it a dashed ring would leave
  // every later stroke on this context dashed too.
  ctx.save();
  if (dash) ctx.setLineDash(dash);
  DrawKit.disc(ctx, x, y, r, undefined, stroke, width);
  ctx.restore();
}

/** A point at angle a on a circle; a growing angle runs clockwise on the screen. */
const onCircle = (x: number, y: number, r: number, a: number): Pt => ({ x: x + r * Math.cos(a), y: y + r * Math.sin(a) });

/** +1 for a positive charge, −1 for a negative one. */
const signOf = (q: number) => (q > 0 ? 1 : -1);

/** An angle in degrees within [0, 360). */
const turnDeg = (rad: number) => (((rad / DEG) % 360) + 360) % 360;

/**
 * Relative units, chosen only to give readable numbers: I = 4 and R = 90 give 900 × 4 / 90 = 40.
 * The sliders keep R at 50 or more, so the division never meets zero.
 */
const loopB = (v: SimValues) => (900 * v.I!) / v.R!;
/**
 * The same form as loopB with the distance from the wire in place of the loop radius: I = 5 at r =
 * 90 gives 50, and at r = 180 it gives 25.
 */
const ampereB = (v: SimValues) => (900 * v.I!) / v.r!;
/**
 * Size only, since the sign of the charge is dropped here and shown in the drawing by the choice
 * of into-page or out-of-page mark. With q = ±1, B = 3 and 90° it gives 3.
 */
const lorentzF = (v: SimValues) => Math.abs(v.q!) * v.B! * Math.sin(v.ang! * DEG);
/** The orbit radius r = mv/qB in the picture's relative units (px at full scale). */
export const orbitR = (v: SimValues) => (90 * v.v!) / (22 * v.B!);
/**
 * The cyclotron orbit's radius for a kinetic energy E (the injection energy 1 plus Vk at each gap
 * crossing): r = mv/qB = √(2mE)/qB, so 16 px at the start with B 5, the rings crowding as E grows.
 */
export const cyclotronR = (E: number, B: number) => (80 * Math.sqrt(E)) / B;
/** The radius the orbit is drawn at: true to scale, but never under 24 px or wider than the stage. */
export const drawnOrbitR = (v: SimValues, { W, H }: { W: number; H: number }) => Math.min(Math.max(24, orbitR(v)), Math.min(W, H) / 2 - 24);

/** The narrowest stage the cyclotron is laid out on, so its caption fits; narrower canvases show it scaled down. */
const CYCLOTRON_W = 350;

/** The widths the pictures need; a narrower canvas shows them scaled down. */
const BIL_W = 400;
/**
 * At the widest separation, 200, the wires stand 100 px either side of the centre, and a repelling
 * arrow adds up to 60 px more, so the picture reaches 160 px each way and fits inside the 200 px
 * half-width.
 */
const WIRES_W = 400;
/**
 * The field arrows span only 400 px; the rest of the width leaves room for the long one-line
 * caption at the bottom.
 */
const SOL_W = 560;

/** F = B·I·sin θ in relative units: the wire's length is fixed, so it drops out. */
export const wireForce = (v: SimValues) => v.B! * v.I! * Math.sin(v.th! * DEG);
/** The force mark's radius, capped so a strong force never swamps the wire. */
export const forceRadius = (F: number) => Math.min(28, 4 + 2.2 * F);

/** Force per length between the wires, relative: ∝ |I₁I₂|/d. */
export const wiresForce = (v: SimValues) => (Math.abs(v.I1! * v.I2!) * 1200) / v.d!;
/**
 * The drawn length of each force arrow. Pulling arrows stop 10 px short of the other wire: on
 * close wires a longer one would poke out past it and read as a push.
 */
export const attractArrow = (fL: number, d: number, I2: number) => (I2 > 0 ? Math.min(fL, d - 10) : fL);
/**
 * The sign of I₂ alone settles the direction because the slider for I₁ starts at 1, so current 1
 * is always positive. If I₁ could go negative, this, attractArrow and the drawing would all have
 * to look at the sign of the product.
 */
export const wiresDirection = (I2: number) => (I2 > 0 ? 'attract' : I2 < 0 ? 'repel' : 'none');

/**
 * Runs from 2 to 72 over the slider ranges, with 18 at the starting values. fieldRows and
 * fieldOpacity are tuned to this range, so a rescaling here needs both of them adjusted.
 */
export const solenoidField = (v: SimValues) => v.n! * v.I!;
/** Rows of field arrows inside the coil: more for a stronger field, two to six. */
export const fieldRows = (B: number) => Math.min(6, 2 + Math.round(B / 6));
/**
 * B = 18 gives 0.3 + 0.3 = 0.6, and the cap of 0.9 is reached at B = 36. Beyond that neither the
 * opacity nor the number of rows grows, and only the printed value shows the difference.
 */
export const fieldOpacity = (B: number) => Math.min(0.9, 0.3 + B / 60);

/**
 * The still pictures work out everything from the control values on each draw, and their readouts
 * call the same helpers as their drawings, so the two agree. The three animated ones keep their
 * motion in the state object s, which init fills and step advances. A control's id is the key its
 * value is read by: the `!` after each read hides a mistyped or renamed id from the compiler, and
 * the result would be NaN at run time.
 */
export const movingChargeSims: Record<string, Simulation> = {
  biotsavart: defineSim({
    name: 'Biot–Savart Law',
    band: 'Class 12',
    fx: 'B = μ₀I / 2R  (centre of a loop)',
    def: 'The Biot–Savart law gives the small field dB = (μ₀/4π)·I dl sin θ / r² set up by a short element dl of a current, and the field of a whole circuit is the sum of these contributions.',
    concept:
      'At the centre of a circular loop every element of the wire is the same distance R away and at right angles to the line joining it to the centre, so <b>all the contributions add</b> in one direction. The result <b>B = μ₀I/2R</b> grows with the <b>current</b> and falls as the loop gets <b>bigger</b>.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'I', label: 'Current I', min: 1, max: 8, value: 4, step: 1, unit: 'A' },
      { id: 'R', label: 'Loop radius R', min: 50, max: 150, value: 90, step: 10, unit: '' },
    ],
    // Draws the loop with eight sample elements, each joined to the centre by a dashed line, and a
    // central disc whose size follows the field from loopB.
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const R = v.R!;
      const B = loopB(v);
      // The picture is centred but its label hangs off the right side only, so the reach from the
      // centre to the label's end is doubled. The last 16 px leave a margin of 8 on each side.
      fitted(ctx, dims, 2 * (R + 8 + textW('current I', 11)) + 16, ({ H, cx, cy }) => {
        DrawKit.disc(ctx, cx, cy, R, undefined, Palette.amber, 4);
        for (let i = 0; i < 8; i++) {
          const a = (i * Math.PI) / 4;
          const P = onCircle(cx, cy, R, a);
          // anticlockwise as seen, so the field at the centre comes out of the page
          const tx = Math.sin(a);
          // Screen y grows downwards, so at a = 0, the rightmost point, the tangent (0, −1) points
          // up the screen, which is anticlockwise. Flipping both signs would reverse the current
          // and make the "out of page" label wrong.
          const ty = -Math.cos(a);
          DrawKit.arrow(ctx, P.x - 8 * tx, P.y - 8 * ty, P.x + 8 * tx, P.y + 8 * ty, Palette.rose, 2);
          // The dashed line stops at 0.28 R from the centre instead of running right into it. At R
          // = 90 that is about 25 px, just under the edge of the 26 px field disc painted
          // afterwards.
          const end = onCircle(cx, cy, 0.28 * R, a);
          DrawKit.line(ctx, P.x, P.y, end.x, end.y, tint(Palette.violet, 0.45), 1.2, [3, 3]);
        }
        DrawKit.txt(ctx, 'current I', cx + R + 8, cy - 0.7 * R, Palette.rose, mono(11), 'left');
        DrawKit.txt(ctx, 'dB from each element', cx, cy - R - 18, Palette.violet, mono(10), 'center');
        // Grows with the field up to 26 px, a limit reached at B = 20. I = 1 with R = 150 gives B
        // = 6 and a radius of 13.4, while the starting values give B = 40 and sit at the cap.
        const rb = Math.min(26, 8 + 0.9 * B);
        DrawKit.disc(ctx, cx, cy, rb, tint(Palette.acc, 0.2), Palette.acc, 2);
        // The dot inside the ring is the usual sign for a field coming out of the page, matching
        // the anticlockwise current.
        DrawKit.disc(ctx, cx, cy, 3.5, Palette.acc);
        DrawKit.txt(ctx, 'B out of page', cx, cy + rb + 20, Palette.acc, mono(11), 'center');
        DrawKit.txt(ctx, `B at centre = ${whole(B)} (relative)`, cx, H - 18, Palette.acc, boldMono(13), 'center');
      });
    },
    readout(v) {
      return [
        { k: 'Current I', v: `${v.I} A` },
        { k: 'Radius R', v: String(v.R) },
        { k: 'B at centre', v: whole(loopB(v)) },
        { k: 'B ∝ I/R', v: 'bigger loop, weaker B' },
      ];
    },
  }),
  ampere: defineSim({
    name: "Ampere's Law",
    band: 'Class 12',
    fx: 'B = μ₀I / 2πr',
    def: "Ampere's circuital law: the line integral of the magnetic field around any closed loop equals μ₀ times the net current passing through the loop, ∮B·dl = μ₀I.",
    concept:
      'On a circle of radius r centred on a long straight wire the field has the <b>same size everywhere</b> and runs <b>along the circle</b>, so the law gives B × 2πr = μ₀I. The field therefore falls as <b>1/r</b>: at double the distance it is half as strong.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'I', label: 'Current I', min: 1, max: 8, value: 5, step: 1, unit: 'A' },
      { id: 'r', label: 'Loop radius r', min: 40, max: 190, value: 90, step: 10, unit: '' },
    ],
    // Draws the dashed loop with ten field arrows of equal length, because the field has one size
    // all round a circle centred on the wire. Only the shared length L changes with the sliders.
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const r = v.r!;
      const B = ampereB(v);
      // The cap of 30 px is reached at B = 13.75, so the length varies only for weak fields: I = 1
      // at r = 190 gives B of about 4.7 and an arrow of about 15.6 px.
      const L = Math.min(30, 8 + 1.6 * B);
      const caption = `B = ${whole(B)}   —   B × (2πr) stays constant`;
      // Takes the wider of the picture and the caption. At r = 40 the loop needs at most 156 px
      // and the caption decides; r + L slightly overstates the reach, since the arrows run along
      // the tangent and not outwards.
      fitted(ctx, dims, Math.max(2 * (r + L) + 16, textW(caption, 12) + 16), ({ H, cx, cy }) => {
        circle(ctx, cx, cy, r, Palette.amber, 2.5, [6, 5]);
        DrawKit.txt(ctx, 'Amperian loop', cx, cy - r - 14, Palette.amber, mono(11), 'center');
        for (let i = 0; i < 10; i++) {
          const a = (2 * Math.PI * i) / 10;
          const P = onCircle(cx, cy, r, a);
          // The direction (−sin a, cos a) points down the screen at a = 0, so the arrows run
          // clockwise. That is the right-hand rule for a current going into the page, so it has to
          // change together with the cross at the centre.
          DrawKit.arrow(ctx, P.x, P.y, P.x - L * Math.sin(a), P.y + L * Math.cos(a), Palette.acc, 2);
        }
        intoPage(ctx, cx, cy, 12, { colour: Palette.rose, ring: 1.8, cross: 1.4, k: 7 / 12 });
        DrawKit.txt(ctx, 'I into page', cx, cy + 32, Palette.rose, mono(11), 'center');
        DrawKit.txt(ctx, caption, cx, H - 18, Palette.acc, boldMono(12), 'center');
      });
    },
    readout(v) {
      const B = ampereB(v);
      return [
        { k: 'Current I', v: `${v.I} A` },
        { k: 'Distance r', v: String(v.r) },
        { k: 'Field B', v: whole(B) },
        { k: 'At double r', v: `${whole(B / 2)}  (half)` },
      ];
    },
  }),
  lorentz: defineSim({
    name: 'Lorentz Force',
    band: 'Class 12',
    fx: 'F = q·v·B·sinθ',
    def: 'A charge q moving with velocity v through a magnetic field B feels the force F = q(v × B), which is perpendicular to both the velocity and the field.',
    concept:
      'The force needs <b>motion across the field</b>: it vanishes when v is along B and is <b>largest at right angles</b>. Since it always acts at right angles to the velocity, it does no work and <b>never changes the speed</b>, only the direction of motion.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'q', label: 'Charge (+1 / −1)', min: -1, max: 1, value: 1, step: 2, unit: '' },
      { id: 'ang', label: 'Angle of v to B', min: 0, max: 180, value: 90, step: 5, unit: '°' },
      { id: 'B', label: 'Field strength B', min: 1, max: 6, value: 3, step: 1, unit: '' },
    ],
    // The charge sits at the centre with its velocity arrow above or level with it, as the angle
    // stays within 0° to 180°. That leaves the space below free for the force mark at cy + 88.
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const th = v.ang! * DEG;
      const F = lorentzF(v);
      const q = signOf(v.q!);
      // Compares the slider's whole degrees and not the computed force, because in floating point
      // the sine of 180° comes out as a tiny non-zero number.
      const parallel = v.ang === 0 || v.ang === 180;
      fitted(ctx, dims, 330, ({ W, H, cx, cy }) => {
        // B lies in the page, pointing right, so v can be turned to any angle against it
        for (let y = 64; y < H - 64; y += 56) DrawKit.arrow(ctx, 30, y, W - 30, y, tint(Palette.acc, 0.6), 1.4);
        DrawKit.txt(ctx, 'magnetic field B → (in the page, to the right)', cx, 32, Palette.acc, mono(11), 'center');
        const tx = cx + 90 * Math.cos(th);
        // The minus sign turns the angle anticlockwise from the field direction as seen, so 90°
        // points straight up on a screen whose y runs downwards.
        const ty = cy - 90 * Math.sin(th);
        DrawKit.arrow(ctx, cx, cy, tx, ty, Palette.green, 3);
        DrawKit.txt(ctx, 'v', tx + 12, ty - 8, Palette.green, boldSans(13), 'left');
        // Forces below about 0.14 get no mark. With B = 1, an angle of 5° gives 22 × 0.087 = 1.9
        // and nothing is drawn, while 10° gives 3.8 and the mark appears. This also absorbs the
        // rounding residue at 180°.
        if (22 * F > 3) {
          // q·v×B with B along +x and v in the page points straight out of or into the page:
          // into it for a positive charge, out of it for a negative one
          const r = 6 + 3 * F;
          // The mark's radius is 15 px at the starting force of 3 and 24 px at the largest force,
          // 6, so it stays clear of the charge 88 px above it.
          const fy = cy + 88;
          if (q > 0) intoPage(ctx, cx, fy, r, { colour: Palette.rose, ring: 2, cross: 2, k: 0.6 });
          else outOfPage(ctx, cx, fy, r, Palette.rose, 2, Math.max(2.5, 0.28 * r));
          DrawKit.txt(ctx, 'F', cx + r + 10, fy + 5, Palette.rose, boldSans(13), 'left');
        }
        // Painted after the velocity arrow so that the marker covers the arrow's tail.
        chargeMarker(ctx, cx, cy, 13, q, 15, 6);
        if (parallel) DrawKit.txt(ctx, 'v is parallel to B — no force at all', cx, H - 18, Palette.rose, boldSans(12), 'center');
        else DrawKit.txt(ctx, 'force is perpendicular to both v and B', cx, H - 18, Palette.mut, boldSans(12), 'center');
      });
    },
    readout(v) {
      return [
        { k: 'Charge', v: v.q! > 0 ? 'positive' : 'negative' },
        { k: 'Angle to B', v: `${v.ang}°` },
        { k: 'sin θ', v: num(Math.sin(v.ang! * DEG), 2) },
        { k: 'Force F', v: num(lorentzF(v), 2) },
      ];
    },
  }),
  magmotion: defineSim({
    name: 'Motion in a Magnetic Field',
    band: 'Class 12',
    fx: 'r = m·v / (q·B)',
    def: 'A charged particle moving at right angles to a uniform magnetic field moves in a circle, the magnetic force qvB supplying the centripetal force mv²/r.',
    concept:
      'The force always points to the centre, so the particle <b>turns without speeding up</b>. From r = mv/qB a <b>faster</b> particle draws a wider circle and a <b>stronger field</b> a tighter one, while a charge of the <b>opposite sign</b> circles the other way.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'v', label: 'Speed v', min: 20, max: 120, value: 70, step: 5, unit: '' },
      { id: 'B', label: 'Field strength B', min: 1, max: 8, value: 4, step: 1, unit: '' },
      { id: 'q', label: 'Charge (+1 / −1)', min: -1, max: 1, value: 1, step: 2, unit: '' },
    ],
    // The angle a is where the particle is on its circle, and tr holds its recent positions,
    // oldest first. step pushes to tr without checking it, so the array must exist before the
    // first step.
    init(_v, s) {
      s.a = 0;
      s.tr = [];
    },
    // Moves the angle and then records the new position. Since orbitR is proportional to v, the
    // speed cancels out of v/r and the turning rate is 22B/90: at B = 4 it is about 0.98 rad per
    // unit of time, so fast and slow particles complete a turn together.
    step(v, s, dt, dims) {
      const r = drawnOrbitR(v, dims);
      // with B into the page a positive charge circles anticlockwise as seen, so its angle falls;
      // it turns at the true ω = v/r = qB/m, whatever the radius it is drawn at
      s.a -= signOf(v.q!) * (v.v! / orbitR(v)) * dt;
      // Each point is stored in stage coordinates with the radius of the moment. step does not
      // redraw or clear earlier points, so after a slider change the trail holds both the old and
      // the new circle until the old points drop off.
      s.tr.push(onCircle(dims.cx, dims.cy, r, s.a));
      // Drops the oldest points from the front, which keeps the list at 420 and lets the tail fade
      // out behind the particle.
      if (s.tr.length > 420) s.tr.splice(0, s.tr.length - 420);
    },
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      const { W, H, cx, cy } = dims;
      // Must be the same radius that step used, or the particle would sit off the end of its own
      // trail.
      const r = drawnOrbitR(v, dims);
      const rTrue = orbitR(v);
      // A grid of crosses over the whole stage stands for the uniform field into the page. The
      // direction of circling in step depends on this choice of field direction.
      for (let x = 48; x < W - 24; x += 64)
        for (let y = 54; y < H - 42; y += 54) intoPage(ctx, x, y, 6, { colour: tint(Palette.acc, 0.45), ring: 1.3, cross: 1, k: 0.6 });
      circle(ctx, cx, cy, r, slate(0.3), 1.5, [5, 5]);
      polyline(ctx, s.tr, tint(Palette.rose, 0.5), 2);
      const P = onCircle(cx, cy, r, s.a);
      DrawKit.disc(ctx, P.x, P.y, 9, v.q! > 0 ? Palette.rose : Palette.acc, DARK, 2);
      // The arrow covers the outer 28% of the radius, pointing inwards, so it shrinks with the
      // circle and does not overshoot the centre, even on the smallest orbit.
      const end = onCircle(cx, cy, 0.72 * r, s.a);
      DrawKit.arrow(ctx, P.x, P.y, end.x, end.y, Palette.amber, 2);
      // The caption gives the true radius and says when the picture departs from it. With v = 20
      // and B = 8 the true radius is about 10, so the circle is drawn at the 24 px minimum and
      // marked as enlarged; v = 120 with B = 1 gives about 491, which is cut down to the stage.
      const scale = r > rTrue ? '  (drawn enlarged)' : r < rTrue ? '  (off the scale: drawn smaller)' : '';
      DrawKit.txt(ctx, `radius r = ${whole(rTrue)}${scale}`, 12, 24, Palette.mut, mono(12), 'left');
      DrawKit.txt(ctx, 'force always points to the centre', cx, H - 14, Palette.mut, mono(11), 'center');
    },
    readout(v) {
      return [
        { k: 'Speed v', v: String(v.v) },
        { k: 'Field B', v: String(v.B) },
        { k: 'Radius r', v: whole(orbitR(v)) },
        { k: 'Speed changes?', v: 'no — only direction' },
      ];
    },
  }),
  cyclotron: defineSim({
    name: 'Cyclotron',
    band: 'Class 12',
    fx: 'f = q·B / 2πm',
    def: 'A cyclotron accelerates charged particles along a widening spiral: a magnetic field bends them round inside two hollow D-shaped electrodes, the dees, and an alternating voltage across the gap between the dees speeds them up.',
    concept:
      'Inside a dee the field bends the particle through a <b>half-circle</b>, and at each <b>gap crossing</b> the voltage gives it a push, so each half-circle is wider than the last. The time for a half-circle, πm/qB, <b>does not depend on the speed</b>, so a voltage of fixed frequency stays in step.',
    animated: true,
    live: true,
    h: 470,
    controls: [
      { id: 'B', label: 'Field strength B', min: 2, max: 8, value: 5, step: 1, unit: '' },
      { id: 'Vk', label: 'Accelerating voltage', min: 1, max: 6, value: 3, step: 1, unit: '' },
    ],
    // The particle starts with energy 1, on a 16 px orbit when B is 5. s.r is always derived from
    // s.E and the field, so set the energy first and then recompute the radius, as step does.
    init(v, s) {
      s.a = 0;
      s.E = 1;
      s.r = cyclotronR(s.E, v.B!);
      s.tr = [];
    },
    step(v, s, dt, dims) {
      // Uses the same minimum width as draw, so the trail points are stored in the coordinates
      // that _paint receives. With the raw dimensions the trail would shift away from the dees on
      // a narrow canvas.
      const { W, H, cx, cy } = fittedDims(dims, CYCLOTRON_W);
      const before = s.a;
      // The turning rate depends on the field and not on s.E, which is the point of the machine:
      // at B = 5 it is 2.75 rad per unit of time, so a half-turn takes about 1.14 at every radius.
      s.a += 0.55 * v.B! * dt;
      // the gap is the vertical line through the centre, met at π/2 + kπ; each crossing adds qV
      const gap = (a: number) => Math.floor((a - Math.PI / 2) / Math.PI);
      // Counting half-turns by floor finds a crossing however the steps fall, and counts two if
      // one long step jumps both. From a = 0 the count goes from −1 to 0 as the angle passes π/2,
      // so with Vk = 3 the energy rises from 1 to 4 and, at B = 5, the radius doubles from 16 to
      // 32 px.
      s.E += v.Vk! * (gap(s.a) - gap(before));
      // Recomputed on every step and not just at a crossing, so a change of the field slider shows
      // at once in the radius.
      s.r = cyclotronR(s.E, v.B!);
      // The limit lies 12 px inside the dees' rim, which _paint draws at half the smaller side
      // less 34. If that side is 350 the limit is 129 px: at B = 5 and Vk = 3, energy 64 gives 128
      // px and still fits, and the next crossing, to 67, starts a new run.
      if (s.r > Math.min(W, H) / 2 - 46) {
        s.E = 1;
        s.r = cyclotronR(s.E, v.B!);
        // Emptied because the particle jumps back to the small orbit; otherwise the polyline would
        // join the outermost point to the new start. The angle is left alone, so the crossing
        // count carries on without a false extra push.
        s.tr = [];
      }
      s.tr.push(onCircle(cx, cy, s.r, s.a));
      if (s.tr.length > 900) s.tr.splice(0, s.tr.length - 900);
    },
    draw(ctx, dims, _v, s) {
      begin(ctx, dims);
      // The arrow function keeps draw's own `this`, which has to be the simulation object for
      // _paint to be found. Calling draw detached from its object would fail here.
      fitted(ctx, dims, CYCLOTRON_W, (d) => this._paint(ctx, d, s));
    },
    _paint(ctx: Ctx, { W, H, cx, cy }: StageDims, s: SimState) {
      const Rd = Math.min(W, H) / 2 - 34;
      // Canvas angles grow clockwise from the right, so the first pair sweeps from the bottom
      // through the left to the top, giving the left dee, and the second gives the right one.
      for (const [from, to] of [
        [Math.PI / 2, (3 * Math.PI) / 2],
        [-Math.PI / 2, Math.PI / 2],
      ] as const) {
        ctx.save();
        ctx.beginPath();
        ctx.arc(cx, cy, Rd, from, to);
        // Closing the path adds the straight edge along the gap, which turns the bare arc into a D
        // for both the fill and the outline.
        ctx.closePath();
        ctx.fillStyle = tint(Palette.acc, 0.1);
        ctx.fill();
        ctx.strokeStyle = tint(Palette.acc, 0.55);
        ctx.lineWidth = 2;
        ctx.stroke();
        ctx.restore();
      }
      DrawKit.txt(ctx, 'dee', cx - 0.55 * Rd, cy, Palette.acc, mono(12), 'center');
      DrawKit.txt(ctx, 'dee', cx + 0.55 * Rd, cy, Palette.acc, mono(12), 'center');
      // Drawn on the vertical line through the centre, exactly where step counts its crossings, so
      // the radius grows just as the particle meets the dashes.
      DrawKit.line(ctx, cx, cy - Rd, cx, cy + Rd, Palette.amber, 2, [5, 4]);
      DrawKit.txt(ctx, 'gap', cx + 16, cy - Rd + 16, Palette.amber, mono(10), 'left');
      polyline(ctx, s.tr, tint(Palette.rose, 0.5), 1.8);
      const P = onCircle(cx, cy, s.r, s.a);
      DrawKit.disc(ctx, P.x, P.y, 7, Palette.rose, DARK, 2);
      DrawKit.txt(ctx, 'each gap crossing adds energy — the spiral widens', cx, H - 14, Palette.mut, mono(11), 'center');
    },
    readout(v, s) {
      return [
        { k: 'Field B', v: String(v.B) },
        { k: 'Gap voltage', v: String(v.Vk) },
        { k: 'Orbit radius', v: whole(s.r) },
        { k: 'Time per half-turn', v: 'always the same' },
      ];
    },
  }),
  magdipole: defineSim({
    name: 'Magnetic Dipole',
    band: 'Class 12',
    fx: 'm = N·I·A ,  τ = m·B·sinθ',
    def: 'A current loop is a magnetic dipole of moment m = NIA, directed along its normal, and in a uniform field B it feels a torque τ = mB sin θ that turns it towards the field.',
    concept:
      'A current loop acts like a <b>small bar magnet</b>, its moment pointing from its south face to its north face. More <b>current</b>, a bigger <b>area</b> or more <b>turns</b> make it stronger, and the torque that swings it into line with the field drives the <b>electric motor</b> and the <b>moving-coil galvanometer</b>.',
    animated: true,
    live: true,
    h: 470,
    controls: [
      { id: 'N', label: 'Turns N', min: 1, max: 10, value: 4, step: 1, unit: '' },
      { id: 'I', label: 'Current I', min: 1, max: 6, value: 3, step: 1, unit: 'A' },
      { id: 'th0', label: 'Start angle', min: 10, max: 170, value: 110, step: 10, unit: '°' },
    ],
    // startSwing has to leave both the angle s.th and the angular speed s.w set, since step reads
    // them straight away.
    init(v, s) {
      startSwing(s, v.th0);
    },
    step(v, s, dt) {
      restartSwing(s, v.th0);
      // The minus sign makes the torque turn the moment back towards 0°, where it lies along the
      // field. With N = 4 and I = 3 at 110° it is −0.72 × 0.94, about −0.68. It vanishes at 180°
      // as well, but the start slider stops at 170°, so the loop does not begin balanced there.
      const tau = -0.06 * v.N! * v.I! * Math.sin(s.th);
      // The speed is updated first and the angle then moves with the new speed; the opposite order
      // would feed energy into the swing. The factor 0.985 applies once per call, so 60 calls
      // leave about 40% of an undriven speed, and the loop settles along the field.
      s.w = (s.w + tau * dt) * 0.985;
      s.th += s.w * dt;
    },
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      const { W, H, cx, cy } = dims;
      const th: number = s.th;
      const deg = turnDeg(th);
      // Measures the distance from 0° on either side, so 357° counts as 3° away. The loop swings
      // through the field direction before it settles, so the message can come and go.
      const aligned = Math.min(deg, 360 - deg) < 6;
      for (let i = 0; i < 6; i++) DrawKit.arrow(ctx, 26, cy - 105 + 42 * i, W - 26, cy - 105 + 42 * i, tint(Palette.acc, 0.28), 1.4);
      DrawKit.txt(ctx, 'external field B →', W - 30, cy - 128, Palette.acc, mono(11), 'right');
      // The width follows |sin θ|, about 71 at the starting 110°, and is held at 3 or more so that
      // the loop stays visible as a thin sliver when it is aligned.
      ellipse(ctx, cx, cy, Math.max(3, 76 * Math.abs(Math.sin(th))), 58, Palette.amber, 3);
      const tx = cx + 74 * Math.cos(th);
      const ty = cy - 74 * Math.sin(th);
      DrawKit.arrow(ctx, cx, cy, tx, ty, Palette.rose, 3);
      DrawKit.txt(ctx, 'm', tx + 14, ty - 6, Palette.rose, boldSans(14), 'left');
      DrawKit.txt(ctx, `N = ${v.N} ${v.N === 1 ? 'turn' : 'turns'}, I = ${v.I} A`, cx, 44, Palette.mut, mono(11), 'center');
      if (aligned) DrawKit.txt(ctx, '✓ moment aligned with the field', cx, H - 16, Palette.green, boldSans(12), 'center');
      else DrawKit.txt(ctx, 'twisting into alignment', cx, H - 16, Palette.mut, boldSans(12), 'center');
    },
    readout(v, s) {
      // Scaled for display only, separately from the 0.06 in step, so changing this number does
      // not alter the motion. N = 4 and I = 3 show a moment of 120, and at 110° a torque of 113.
      const m = 10 * v.N! * v.I!;
      // reduced after rounding, so 359.7° reads 0°, never 360°
      const shown = Number(whole(turnDeg(s.th))) % 360;
      return [
        { k: 'Moment m = NIA', v: String(m) },
        { k: 'Angle to B', v: `${shown}°` },
        { k: 'Torque', v: whole(Math.abs(m * Math.sin(s.th))) },
        { k: 'Acts like', v: 'a small bar magnet' },
      ];
    },
  }),
  bil: defineSim({
    name: 'Force on a Current-Carrying Wire',
    band: 'Class 12',
    fx: 'F = B·I·L·sinθ',
    def: 'A straight wire of length L carrying a current I in a uniform magnetic field B feels a force F = I L × B, of size BIL sin θ, where θ is the angle between the wire and the field.',
    concept:
      'The force is the sum of the magnetic forces on the drifting electrons, so it is <b>largest when the wire is perpendicular to the field</b> and zero when the wire lies along it. It acts at right angles to both the wire and the field: with the field to the right and the current up the wire, as drawn here, it points into the page, as <b>Fleming’s left-hand rule</b> also shows. This force turns the coil of an electric motor and of a moving-coil galvanometer.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'I', label: 'Current I', min: 0, max: 8, value: 4, step: 1, unit: 'A' },
      { id: 'B', label: 'Field B', min: 1, max: 6, value: 3, step: 1, unit: '' },
      { id: 'th', label: 'Angle of wire to field', min: 0, max: 90, value: 90, step: 10, unit: '°' },
    ],
    // Here s and c are the sine and cosine of the wire's angle, not the state object; this picture
    // keeps no state and the control values come in as vals.
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, BIL_W, ({ W, H, cx, cy }) => {
        const F = wireForce(vals);
        const th = vals.th! * DEG;
        const c = Math.cos(th);
        const s = Math.sin(th);
        for (let k = 0; k < 6; k++) {
          const y = cy - 110 + 44 * k;
          DrawKit.arrow(ctx, 40, y, W - 40, y, tint(Palette.acc, 0.28), 1.4);
        }
        DrawKit.txt(ctx, 'field B →', W - 46, cy - 128, Palette.acc, mono(11), 'right');
        // Both ends are 120 px from the centre, so the wire turns without changing length, as
        // wireForce assumes. The y signs are reversed for the screen: at 90° the right-hand term
        // becomes the top end.
        DrawKit.line(ctx, cx - 120 * c, cy + 120 * s, cx + 120 * c, cy - 120 * s, Palette.amber, 6);
        // The current slider can reach 0, and then neither the current arrow nor, with F at 0, the
        // force mark is drawn.
        if (vals.I! > 0) {
          DrawKit.arrow(ctx, cx - 36 * c, cy + 36 * s, cx + 42 * c, cy - 42 * s, Palette.rose, 3);
          DrawKit.txt(ctx, 'I', cx + 48 * c + 12, cy - 48 * s, Palette.rose, boldSans(13), 'left');
        }
        // The smallest force that is not zero, from B = 1, I = 1 and 10°, is about 0.17, so this
        // test hides the mark only when there is no force.
        if (F > 0.05) {
          // Current up the wire and field to the right: I L × B points into the page.
          const fR = forceRadius(F);
          // A soft tint painted first, so the ring and cross of the same radius stand out on top.
          // The starting force of 12 would give 30.4 px and is held at 28.
          DrawKit.disc(ctx, cx, cy, fR, 'rgba(34,197,94,.18)');
          intoPage(ctx, cx, cy, fR, { colour: Palette.green, ring: 2.5, cross: 2.5, k: 0.5 });
          DrawKit.txt(ctx, 'F (into the page)', cx, cy + fR + 18, Palette.green, mono(10), 'center');
        }
        if (vals.th === 0) DrawKit.txt(ctx, 'wire along the field — no force at all', cx, H - 16, Palette.rose, boldMono(12), 'center');
        else DrawKit.txt(ctx, `F = BIL sinθ = ${num(F, 1)} (relative)  — largest at 90°`, cx, H - 16, Palette.acc, boldMono(12), 'center');
      });
    },
    readout(vals) {
      return [
        { k: 'Current', v: `${vals.I} A` },
        { k: 'Field B', v: String(vals.B) },
        { k: 'Angle', v: `${vals.th}°` },
        { k: 'Force', v: num(wireForce(vals), 1) },
      ];
    },
  }),
  parallelwires: defineSim({
    name: 'Force Between Parallel Currents',
    band: 'Class 12',
    fx: 'F/L = μ₀ I₁ I₂ / (2π d)',
    def: 'Two long parallel wires carrying currents push or pull on each other, because each wire lies in the magnetic field of the other.',
    concept:
      'Wire 1 makes the field B = μ₀I₁/(2πd) at wire 2, so a length L of wire 2 feels the force F = μ₀I₁I₂L/(2πd), and wire 1 feels an equal and opposite one. <b>Currents in the same direction attract and opposite currents repel</b>, the reverse of the rule for like and unlike charges. Two wires 1 m apart in vacuum, each carrying 1 A, exert 2 × 10⁻⁷ N on every metre of each other, the force once used to define the <b>ampere</b>.',
    animated: false,
    live: true,
    h: 440,
    controls: [
      { id: 'I1', label: 'Current 1', min: 1, max: 6, value: 3, step: 1, unit: 'A' },
      { id: 'I2', label: 'Current 2 (− = opposite)', min: -6, max: 6, value: 3, step: 1, unit: 'A' },
      { id: 'd', label: 'Separation d', min: 40, max: 200, value: 100, step: 10, unit: '' },
    ],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, WIRES_W, ({ H, cx, cy }) => {
        const I2 = vals.I2!;
        const F = wiresForce(vals);
        // With 3 A in both wires at d = 100 the force is 108 and the arrow would be 172.8 px, so
        // it is cut to 60. The cap takes over at F = 37.5, and stronger forces differ only in the
        // printed number.
        const fL = Math.min(60, 1.6 * F);
        // The separation is used directly as pixels, split evenly about the centre, so the
        // slider's 40 to 200 is the drawn gap.
        const x1 = cx - vals.d! / 2;
        const x2 = cx + vals.d! / 2;
        DrawKit.line(ctx, x1, 60, x1, H - 60, Palette.rose, 5);
        DrawKit.line(ctx, x2, 60, x2, H - 60, Palette.acc, 5);
        DrawKit.arrow(ctx, x1, cy + 40, x1, cy - 40, Palette.rose, 3);
        // The sign of I₂ swaps the arrow's ends, so a negative current points down against the
        // upward I₁. At zero the two ends would coincide, so no arrow is drawn.
        if (I2 !== 0) DrawKit.arrow(ctx, x2, cy + 40 * Math.sign(I2), x2, cy - 40 * Math.sign(I2), Palette.acc, 3);
        DrawKit.txt(ctx, 'I₁', x1 - 18, cy, Palette.rose, boldSans(12), 'center');
        DrawKit.txt(ctx, 'I₂', x2 + 18, cy, Palette.acc, boldSans(12), 'center');
        if (I2 !== 0) {
          // each arrow starts on its wire: towards the other for same-way currents, away for opposite
          const toward = I2 > 0 ? 1 : -1;
          const len = attractArrow(fL, vals.d!, I2);
          // The two arrows share one length with opposite signs, because the wires push or pull
          // each other equally however unequal the currents are.
          DrawKit.arrow(ctx, x1, cy + 90, x1 + toward * len, cy + 90, Palette.green, 3);
          DrawKit.arrow(ctx, x2, cy + 90, x2 - toward * len, cy + 90, Palette.green, 3);
          DrawKit.txt(ctx, I2 > 0 ? 'same direction → ATTRACT' : 'opposite direction → REPEL', cx, H - 40, Palette.green, boldSans(13), 'center');
        }
        DrawKit.line(ctx, x1, 50, x2, 50, slate(0.5), 1.5, [4, 3]);
        DrawKit.txt(ctx, 'd', cx, 42, Palette.mut, mono(11), 'center');
        DrawKit.txt(ctx, `force per length ∝ I₁I₂/d = ${num(F, 1)}`, cx, H - 16, Palette.acc, boldMono(12), 'center');
      });
    },
    readout(vals) {
      return [
        { k: 'Currents', v: `${vals.I1} A, ${vals.I2} A` },
        { k: 'Separation', v: String(vals.d) },
        { k: 'Force per length', v: num(wiresForce(vals), 1) },
        { k: 'Direction', v: wiresDirection(vals.I2!) },
      ];
    },
  }),
  solenoid: defineSim({
    name: 'Solenoid & Toroid',
    band: 'Class 12',
    fx: 'B = μ₀·n·I  (inside a long solenoid)',
    def: 'A solenoid is a long wire wound in a closely packed helix, and a current through it sets up a nearly uniform magnetic field inside it, along its axis.',
    concept:
      'Inside a long solenoid the field is B = μ₀nI, where n is the number of <b>turns per unit length</b>; it is the same everywhere well inside, and nearly zero outside. So <b>more turns or more current give a stronger field</b>, while the radius of the coil does not matter. A toroid is a solenoid bent round into a ring: its field, B = μ₀NI/(2πr), lies wholly inside the windings and is zero in the open space inside and outside the ring.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'n', label: 'Turns per length', min: 2, max: 12, value: 6, step: 1, unit: '' },
      { id: 'I', label: 'Current I', min: 1, max: 6, value: 3, step: 1, unit: 'A' },
    ],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, SOL_W, ({ H, cx, cy }) => {
        const B = solenoidField(vals);
        // The coil keeps its 300 px length, so more turns sit closer together: n = 2 draws 4 rings
        // 100 px apart and n = 12 draws 24 about 13 px apart.
        const N = 2 * vals.n!;
        // Dividing by N − 1 puts the first and last rings exactly on the coil's ends. The Math.max
        // guards against dividing by zero for a single ring, which the slider's minimum of 2
        // already rules out.
        for (let i = 0; i < N; i++) ellipse(ctx, cx - 150 + (i * 300) / Math.max(1, N - 1), cy, 8, 35, Palette.amber, 2.4);
        const rows = fieldRows(B);
        const colour = tint(Palette.acc, fieldOpacity(B));
        for (let r = 0; r < rows; r++) {
          // Spreads the rows evenly from 25 px above the axis to 25 px below, inside the 35 px
          // half-height of the rings. At B = 18 there are 5 rows, 12.5 px apart.
          const y = cy - 25 + (r * 50) / Math.max(1, rows - 1);
          // The arrows run 50 px beyond the coil at both ends and are painted over the windings,
          // so the field reads as passing through the coil.
          DrawKit.arrow(ctx, cx - 200, y, cx + 200, y, colour, 2);
        }
        DrawKit.txt(ctx, 'uniform B inside →', cx, cy - 53, Palette.acc, mono(11), 'center');
        DrawKit.txt(ctx, `n = ${vals.n} turns per length,  I = ${vals.I} A`, cx, cy + 63, Palette.mut, mono(11), 'center');
        DrawKit.txt(ctx, `B ∝ n·I = ${B} (relative)  —  more turns or more current → stronger field`, cx, H - 16, Palette.acc, boldMono(12), 'center');
      });
    },
    readout(vals) {
      return [
        { k: 'Turns per length n', v: String(vals.n) },
        { k: 'Current I', v: `${vals.I} A` },
        { k: 'Field inside B ∝ nI', v: String(solenoidField(vals)) },
        { k: 'Field is', v: 'uniform, along the axis' },
      ];
    },
  }),
};
