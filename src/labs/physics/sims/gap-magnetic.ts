// Magnetism, induction and AC topics the earlier modules left without a picture: the force on a
// current in a field, parallel currents, the solenoid, motional EMF, eddy-current braking and
// the LC circuit's oscillation.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type SimValues, type Simulation } from '../types';
import { wire } from './kit/circuit';
import { pink, slate, tint } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { intoPage } from './kit/marks';
import { arc, ellipse, fillBox, rect } from './kit/shapes';
import { begin, fitted, fittedDims } from './kit/stage';
import { DEG, num } from './kit/text';

/**
 * The eddy sim strokes its slots over the plate in this colour, so they read as gaps only while it
 * matches the stage behind the plate.
 */
const BACKGROUND = '#f5f9fd';

/** The widths the pictures need; a narrower canvas shows them scaled down. */
const BIL_W = 400;
/**
 * At the widest separation, d = 200, the wires stand 100 px either side of cx and repelling arrows
 * reach 60 px further out, so the picture needs 320 px plus margins.
 */
const WIRES_W = 400;
const SOL_W = 560;
/**
 * Both the step and the draw of the motional EMF sim size the stage from this constant; with two
 * different widths the rod would turn back at a point that does not fit the drawn rails.
 */
const EMF_W = 480;
const EDDY_W = 500;
const LC_W = 360;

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
 * The sign of I₂ alone decides, because the slider for I₁ starts at 1 and so is never zero or
 * reversed. Zero gets its own word, matching the picture, which then draws no force arrows.
 */
export const wiresDirection = (I2: number) => (I2 > 0 ? 'attract' : I2 < 0 ? 'repel' : 'none');

/**
 * Relative units with μ₀ left out. The sliders give 2 (n = 2, I = 1) up to 72 (n = 12, I = 6), and
 * the row count and opacity below are scaled to that range.
 */
export const solenoidField = (v: SimValues) => v.n! * v.I!;
/** Rows of field arrows inside the coil: more for a stronger field, two to six. */
export const fieldRows = (B: number) => Math.min(6, 2 + Math.round(B / 6));
/**
 * Opacity goes on growing after the row count has stopped. Rows reach their cap of six at B = 21,
 * since 21/6 = 3.5 rounds to 4, while opacity reaches 0.9 at B = 36. The default B = 18 gives 0.6.
 */
export const fieldOpacity = (B: number) => Math.min(0.9, 0.3 + B / 60);

/** ε = B·l·v with the rod length l standing at 0.7. */
export const motionalEmf = (v: SimValues) => 0.7 * v.B! * v.v!;

/** The plate's centre t seconds in: it runs right over 260 px and starts again. */
export const platePos = (cx: number, v: number, t: number) => cx - 120 + ((20 * v * t) % 260);
/**
 * The flux through the plate (100 wide) changes only while it straddles an edge of the field
 * region (from cx − 40 to cx + 180): wholly inside a uniform field no eddies are induced.
 */
export const crossingEdge = (cx: number, px: number) => Math.abs(px - (cx - 40)) < 50 || Math.abs(px - (cx + 180)) < 50;
/**
 * Slots cut the strength to a quarter: at v = 4 a whole plate gives 4 and a slotted one 1. The
 * result drives the loops' opacity and the length of the braking arrow.
 */
export const eddyStrength = (v: number, slotted: boolean) => (slotted ? 0.25 * v : v);

/** ω = 4/√(LC) in rad/s, so the readout's 1/√(LC) is ω/4. */
export const lcOmega = (L: number, C: number) => 4 / Math.sqrt(L * C);
/** The top plate's charge and the current into it, both of amplitude 1: i = dq/dt ÷ ω. */
export function lcState(v: SimValues, t: number): { q: number; i: number } {
  // L = C = 3 gives ω = 4/3 rad/s, a swing of about 4.7 s. Over the sliders' range ω runs from 4
  // (both 1) down to 0.5 (both 8).
  const w = lcOmega(v.L!, v.C!);
  // The state is worked out directly from t, so no error builds up from frame to frame. At t = 0
  // the top plate is fully charged and no current flows; i then goes negative as that plate
  // discharges. Because q² + i² = 1, the two squares serve directly as shares of the total energy.
  return { q: Math.cos(w * t), i: -Math.sin(w * t) };
}

/**
 * Shared by the whole grid of field crosses in the motional EMF picture. It is thinner and fainter
 * than the force mark of the first sim, which has a ring of 2.5.
 */
const FIELD_MARK = { colour: tint(Palette.acc, 0.45), ring: 1.2, cross: 1, k: 0.6 };

/**
 * Each control's id is the key its value is read by in vals, so renaming an id means changing the
 * matching vals.… reads, which the non-null assertions would otherwise hide from the compiler.
 * Draw and readout call the same helpers above, which keeps the picture and the printed numbers in
 * step. The three animated sims keep their progress in state; the others are drawn from the
 * sliders alone.
 */
export const magneticGapSims: Record<string, Simulation> = {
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
    // The wire is centred on (cx, cy) and turned by θ from the horizontal field lines, so c and s
    // serve as its direction for the wire, the current arrow and the label alike.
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
        // Canvas y grows downwards, so the sine is subtracted at the far end to make the wire rise
        // to the right. At 30° it runs from (cx − 104, cy + 60) to (cx + 104, cy − 60); at 90° it
        // is upright.
        DrawKit.line(ctx, cx - 120 * c, cy + 120 * s, cx + 120 * c, cy - 120 * s, Palette.amber, 6);
        if (vals.I! > 0) {
          DrawKit.arrow(ctx, cx - 36 * c, cy + 36 * s, cx + 42 * c, cy - 42 * s, Palette.rose, 3);
          DrawKit.txt(ctx, 'I', cx + 48 * c + 12, cy - 48 * s, Palette.rose, boldSans(13), 'left');
        }
        // The smallest force the sliders can give apart from zero is about 0.17 (I = 1, B = 1, θ =
        // 10°), so this threshold hides the mark just when the current or the angle is zero.
        if (F > 0.05) {
          // Current up the wire and field to the right: I L × B points into the page.
          const fR = forceRadius(F);
          // Disc and cross share one radius. With the cap in forceRadius the mark stops growing at
          // F of about 10.9, so at the default F = 12 it is already at 28 px and the caption's
          // number shows any further increase.
          DrawKit.disc(ctx, cx, cy, fR, 'rgba(34,197,94,.18)');
          intoPage(ctx, cx, cy, fR, { colour: Palette.green, ring: 2.5, cross: 2.5, k: 0.5 });
          DrawKit.txt(ctx, 'F (into the page)', cx, cy + fR + 18, Palette.green, mono(10), 'center');
        }
        // The exact test works because the angle slider starts at 0 and moves in tens. With no
        // current but a slanted wire the other branch runs and prints a force of zero.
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
        // The arrow grows by 1.6 px per unit of force up to 60 px. I₁ = I₂ = 1 at d = 100 gives F
        // = 12 and 19 px; the default F = 108 is far beyond the cap, which is reached at 37.5.
        const fL = Math.min(60, 1.6 * F);
        // The separation slider is used directly as pixels, centred on cx: d = 100 puts the wires
        // at cx − 50 and cx + 50.
        const x1 = cx - vals.d! / 2;
        const x2 = cx + vals.d! / 2;
        DrawKit.line(ctx, x1, 60, x1, H - 60, Palette.rose, 5);
        DrawKit.line(ctx, x2, 60, x2, H - 60, Palette.acc, 5);
        DrawKit.arrow(ctx, x1, cy + 40, x1, cy - 40, Palette.rose, 3);
        // The sign of I₂ swaps the arrow's tail and head, so a negative current points down. At
        // zero both ends would fall on the same point, hence the guard.
        if (I2 !== 0) DrawKit.arrow(ctx, x2, cy + 40 * Math.sign(I2), x2, cy - 40 * Math.sign(I2), Palette.acc, 3);
        DrawKit.txt(ctx, 'I₁', x1 - 18, cy, Palette.rose, boldSans(12), 'center');
        DrawKit.txt(ctx, 'I₂', x2 + 18, cy, Palette.acc, boldSans(12), 'center');
        // The two force arrows share one length and mirror each other, since the forces are equal
        // and opposite even when the currents differ.
        if (I2 !== 0) {
          // each arrow starts on its wire: towards the other for same-way currents, away for opposite
          const toward = I2 > 0 ? 1 : -1;
          // The limit matters for attracting wires closer than 70 px: at d = 40 a 60 px arrow is
          // cut to 30. Repelling arrows point away from the other wire and keep their full length.
          const len = attractArrow(fL, vals.d!, I2);
          // With toward = 1 this arrow runs right and the next one left, so they point at each
          // other; with −1 both turn outwards.
          DrawKit.arrow(ctx, x1, cy + 90, x1 + toward * len, cy + 90, Palette.green, 3);
          DrawKit.arrow(ctx, x2, cy + 90, x2 - toward * len, cy + 90, Palette.green, 3);
          DrawKit.txt(ctx, I2 > 0 ? 'same direction → ATTRACT' : 'opposite direction → REPEL', cx, H - 40, Palette.green, boldSans(13), 'center');
        }
        DrawKit.line(ctx, x1, 50, x2, 50, slate(0.5), 1.5, [4, 3]);
        DrawKit.txt(ctx, 'd', cx, 42, Palette.mut, mono(11), 'center');
        // F is a magnitude, because wiresForce takes the absolute value of the product. Whether
        // the wires pull or push is told by the arrows and the direction text.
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
        // The coil keeps a fixed length of 300 px, so a larger n packs the rings closer: n = 2
        // draws 4 rings 100 px apart, n = 12 draws 24 about 13 px apart.
        const N = 2 * vals.n!;
        // Dividing by N − 1 puts the first ring at cx − 150 and the last at cx + 150. The Math.max
        // keeps the divisor from being zero if there were a single ring.
        for (let i = 0; i < N; i++) ellipse(ctx, cx - 150 + (i * 300) / Math.max(1, N - 1), cy, 8, 35, Palette.amber, 2.4);
        // The default B = 18 gives 2 + 3 = 5 rows.
        const rows = fieldRows(B);
        const colour = tint(Palette.acc, fieldOpacity(B));
        for (let r = 0; r < rows; r++) {
          // The rows spread evenly over cy ± 25, inside the rings' half-height of 35, so the field
          // lines stay within the coil however many there are. Five rows lie 12.5 px apart.
          const y = cy - 25 + (r * 50) / Math.max(1, rows - 1);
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

  motionalemf: defineSim({
    name: 'Motional EMF',
    band: 'Class 12',
    fx: 'ε = B·l·v',
    def: 'A conducting rod of length l moving with velocity v at right angles to a magnetic field B has an EMF ε = Blv induced between its ends.',
    concept:
      'The free electrons move along with the rod, so the magnetic force on them pushes them to its lower end and leaves the upper end positive. Charge piles up until the electric field it sets up balances the magnetic force, and the potential difference between the ends is then the <b>motional EMF</b> ε = Blv. A rod at rest has no EMF, while a faster rod or a stronger field gives a larger one; <b>Faraday’s law</b> gives the same result, since the rod sweeps out an area lv every second.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'v', label: 'Rod speed v', min: 0, max: 8, value: 4, step: 1, unit: '' },
      { id: 'B', label: 'Field B', min: 1, max: 6, value: 3, step: 1, unit: '' },
    ],
    // The rod's starting place is repeated in the step's restart and in the draw's fallback; the
    // three values have to agree.
    init(_vals, state) {
      state.x = 120;
    },
    step(vals, state, dt, dims) {
      // Speed is 18 px/s for each unit of v, and scaling by dt makes the motion independent of the
      // frame rate: v = 4 moves the rod 72 px each second.
      state.x += 18 * vals.v! * dt;
      // The limit is taken from the fitted stage rather than the raw canvas, since x is a
      // coordinate on that stage. On one 480 wide the rod runs from 120 to 340, about 3 s at v =
      // 4, and stays clear of the rails' ends.
      if (state.x > fittedDims(dims, EMF_W).W - 140) state.x = 120;
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, EMF_W, ({ W, H, cy }) => {
        const x: number = state.x ?? 120;
        const v = vals.v!;
        // Rows fall at −105, −61, −17, 27 and 71 px from cy; the next would be 115 and is past the
        // limit. The number of columns follows the stage width, so a wider canvas is filled too.
        for (let gx = 60; gx < W - 40; gx += 58) for (let gy = cy - 105; gy <= cy + 105; gy += 44) intoPage(ctx, gx, gy, 6, FIELD_MARK);
        DrawKit.txt(ctx, 'B into the page', W - 40, cy - 123, Palette.acc, mono(11), 'right');
        // The rails lie at cy ± 65, exactly where the rod's ends are drawn, so rod and rails
        // appear to form one circuit. Moving one means moving the other.
        for (const y of [cy - 65, cy + 65]) DrawKit.line(ctx, 60, y, W - 40, y, slate(0.6), 3);
        DrawKit.txt(ctx, 'rails', 60, cy - 75, Palette.mut, mono(10), 'left');
        DrawKit.line(ctx, x, cy - 65, x, cy + 65, Palette.amber, 7);
        if (v > 0) {
          // The velocity arrow grows by 9 px per unit and stops at 50, so speeds from 6 upwards
          // look alike: 5 gives 45, 6 would give 54.
          const len = Math.min(50, 9 * v);
          DrawKit.arrow(ctx, x + 10, cy, x + 10 + len, cy, Palette.rose, 2.5);
          DrawKit.txt(ctx, 'v', x + 14 + len, cy - 6, Palette.rose, mono(11), 'left');
          // v to the right and B into the page push the electrons down: the top end is positive.
          // A rod at rest separates no charge, so it shows no signs.
          DrawKit.txt(ctx, '+', x, cy - 77, Palette.rose, boldSans(14), 'center');
          DrawKit.txt(ctx, '−', x, cy + 83, Palette.acc, boldSans(14), 'center');
          DrawKit.txt(ctx, `induced EMF ε = Blv = ${num(motionalEmf(vals), 1)} (relative)`, W / 2, H - 16, Palette.acc, boldMono(12), 'center');
        } else DrawKit.txt(ctx, 'rod at rest — no EMF', W / 2, H - 16, Palette.rose, boldMono(12), 'center');
      });
    },
    readout(vals) {
      return [
        { k: 'Speed v', v: String(vals.v) },
        { k: 'Field B', v: String(vals.B) },
        { k: 'EMF ε = Blv', v: num(motionalEmf(vals), 1) },
        { k: 'Faster →', v: 'larger EMF' },
      ];
    },
  }),

  eddy: defineSim({
    name: 'Eddy Currents',
    band: 'Class 12',
    fx: 'swirling induced currents oppose the motion',
    def: 'Eddy currents are loops of current induced in the body of a piece of metal when the magnetic flux through it changes, as when a metal plate moves into or out of a magnetic field.',
    concept:
      'By <b>Lenz’s law</b> the eddy currents flow so as to oppose the change that causes them, so a plate entering or leaving the field is slowed down and its kinetic energy is turned into heat. Cutting slots in the plate breaks up the current loops and the braking becomes much weaker; for the same reason transformer cores are built of thin insulated <b>laminations</b>. Eddy currents are put to work in the magnetic brakes of trains, in induction furnaces and in damping the coil of a galvanometer.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'v', label: 'Plate speed', min: 0, max: 8, value: 4, step: 1, unit: '' },
      { id: 'slots', label: 'Plate slotted (0/1)', min: 0, max: 1, value: 0, step: 1, unit: '' },
    ],
    init(_vals, state) {
      state.t = 0;
    },
    // Elapsed time is all that is stored. Draw and readout both turn it into the plate's place
    // through platePos, so they cannot disagree about where the plate is.
    step(_vals, state, dt) {
      state.t += dt;
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, EDDY_W, ({ H, cx, cy }) => {
        const t: number = state.t ?? 0;
        const v = vals.v!;
        // The slider's number becomes a yes or no by truncation, so a value just under 1 still
        // counts as unslotted. The readout uses the same test.
        const slotted = Math.trunc(vals.slots!) === 1;
        const px = platePos(cx, v, t);
        // In one 260 px run the plate is clear of the field for the first 30 px, entering from 30
        // to 130, wholly inside until 250 and starting to leave after that. At v = 4, or 80 px/s,
        // it is entering from about 0.4 s to 1.6 s.
        const s = crossingEdge(cx, px) ? eddyStrength(v, slotted) : 0;
        // The box runs from cx − 40 to cx + 180, the same edges crossingEdge tests, and the plate
        // below is 100 wide to match its 50 px half-width. Change these together or eddies will
        // appear at the wrong moment.
        fillBox(ctx, cx - 40, 60, 220, H - 120, tint(Palette.acc, 0.1));
        DrawKit.txt(ctx, 'magnetic field region', cx + 70, 50, Palette.acc, mono(10), 'center');
        rect(ctx, px - 50, cy - 70, 100, 140, slate(0.7), 2, slate(0.25));
        // The cuts stand at the quarter points and stop 30 px above the plate's lower edge, so it
        // still looks like one piece, a comb.
        if (slotted) for (const dx of [25, 50, 75]) DrawKit.line(ctx, px - 50 + dx, cy - 70, px - 50 + dx, cy + 40, BACKGROUND, 5);
        // The weakest real case, a slotted plate at v = 1, has s = 0.25 and passes; s = 0, away
        // from the edges or at rest, does not.
        if (s > 0.2) {
          // The loops deepen with strength: s = 1 gives an opacity of 0.425, s = 4 gives 0.8, and
          // the cap of 0.9 is met at 4.8.
          const colour = pink(Math.min(0.9, s / 8 + 0.3));
          // Each arc spans 5.2 rad, short of a full turn, and the gap is what makes the spin
          // visible. The loops turn at a fixed 6 rad/s; strength shows in their colour and number
          // instead.
          for (let i = 0; i < (slotted ? 1 : 3); i++) arc(ctx, px - 30 + 30 * i, cy - 30 + 30 * i, 14, 6 * t, 6 * t + 5.2, colour, 2);
          // The arrow starts 10 px behind the plate and points left, against the motion. At v = 4
          // it is 32 px long for a whole plate and 8 px for a slotted one.
          DrawKit.arrow(ctx, px - 60, cy + 100, px - 60 - Math.min(60, 8 * s), cy + 100, Palette.rose, 3);
          DrawKit.txt(ctx, 'braking force', px - 60, cy + 120, Palette.rose, mono(10), 'center');
        }
        // Rest is tested first, because a still plate sits at cx − 120, clear of both edges, and
        // would otherwise get the steady-flux caption.
        const caption =
          v === 0
            ? 'plate still — no eddy currents'
            : !crossingEdge(cx, px)
              ? 'flux through the plate steady — no eddies now'
              : slotted
                ? 'slots break up the eddies → much less braking'
                : 'eddy currents swirl and brake the plate';
        DrawKit.txt(ctx, caption, cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout(vals, state) {
      const slotted = Math.trunc(vals.slots!) === 1;
      // where the plate stands against the field depends only on how far it has run
      const crossing = vals.v! > 0 && crossingEdge(0, platePos(0, vals.v!, state.t ?? 0));
      return [
        { k: 'Plate speed', v: String(vals.v) },
        { k: 'Eddy currents', v: vals.v === 0 ? 'none' : !crossing ? 'none now (flux steady)' : slotted ? 'weak (slotted)' : 'strong' },
        { k: 'Effect', v: crossing ? 'brakes the motion' : 'no braking now' },
        { k: 'Used in', v: 'magnetic brakes, meters' },
      ];
    },
  }),

  lcosc: defineSim({
    name: 'LC Oscillations',
    band: 'Class 12',
    fx: 'ω = 1/√(LC)',
    def: 'In an LC circuit a charged capacitor discharges through an inductor, and the charge then surges back and forth between the plates at the angular frequency ω₀ = 1/√(LC).',
    concept:
      'At the start all the energy is stored in the <b>electric field of the capacitor</b>; as the capacitor discharges the current builds up and the energy passes into the magnetic field of the coil, and then back again. With no resistance the <b>total energy stays constant</b>, q²/2C + Li²/2 = Q²/2C, so the oscillation goes on for ever, whereas a real circuit loses energy as heat and its oscillation dies away. The circuit behaves like a mass on a spring, with L playing the part of the mass and 1/C that of the spring constant.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'L', label: 'Inductance L', min: 1, max: 8, value: 3, step: 1, unit: '' },
      { id: 'C', label: 'Capacitance C', min: 1, max: 8, value: 3, step: 1, unit: '' },
    ],
    init(_vals, state) {
      state.t = 0;
    },
    step(_vals, state, dt) {
      state.t += dt;
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, LC_W, ({ H, cx, cy }) => {
        const { q, i } = lcState(vals, state.t ?? 0);
        const y = cy - 10;
        // The loop is drawn as two halves, above and below, which leaves gaps on the left for the
        // capacitor and on the right for the coil. Their end points must follow the plates at y ±
        // 22 and the coil.
        wire(ctx, { x: cx - 120, y: y - 22 }, { x: cx - 120, y: y - 70 }, { x: cx + 120, y: y - 70 }, { x: cx + 120, y: y - 40 });
        wire(ctx, { x: cx - 120, y: y + 22 }, { x: cx - 120, y: y + 70 }, { x: cx + 120, y: y + 70 }, { x: cx + 120, y: y + 40 });
        // The shading follows the size of the charge and not its sign, so it is deepest twice in
        // each cycle, once for each polarity.
        fillBox(ctx, cx - 138, y - 22, 36, 44, tint(Palette.acc, 0.5 * Math.abs(q)));
        DrawKit.line(ctx, cx - 138, y - 22, cx - 102, y - 22, Palette.acc, 4);
        DrawKit.line(ctx, cx - 138, y + 22, cx - 102, y + 22, Palette.acc, 4);
        DrawKit.txt(ctx, 'C', cx - 152, y + 4, Palette.acc, mono(12), 'center');
        // The sign belongs to the top plate. Within ±0.05 of zero it is left blank, so it vanishes
        // briefly as the charge changes over.
        const sign = q > 0.05 ? '+' : q < -0.05 ? '−' : '';
        // just left of the wire that rises from the plate, so the sign is not drawn over it
        if (sign) DrawKit.txt(ctx, sign, cx - 130, y - 30, Palette.rose, boldSans(13), 'center');
        for (let k = 0; k < 4; k++) ellipse(ctx, cx + 120, y - 30 + 20 * k, 12, 7, Palette.amber, 2.4);
        DrawKit.txt(ctx, 'L', cx + 152, y + 4, Palette.amber, mono(12), 'center');
        // |i| is at most 1, so the arrow reaches 60 px when the capacitor is empty; at 3 px or
        // less it is dropped.
        const iL = Math.min(60, 60 * Math.abs(i));
        if (iL > 3) {
          // i is the current into the top plate: when it is negative, charge leaves that plate up
          // the left side and runs right along the top wire.
          const dir = i < 0 ? 1 : -1;
          // Just after the start i is negative, so dir is 1 and the arrow points right, away from
          // the discharging top plate.
          DrawKit.arrow(ctx, cx - 20, y - 70, cx - 20 + dir * iL, y - 70, Palette.rose, 3);
          DrawKit.txt(ctx, 'I', cx - 20, y - 82, Palette.rose, mono(11), 'center');
        }
        const base = H - 36;
        for (const [x, e, colour, label] of [
          [cx - 100, q * q, Palette.acc, 'electric energy'],
          [cx + 100, i * i, Palette.amber, 'magnetic energy'],
        ] as const) {
          // Bars grow upwards from base, 100 px for the full energy. With q = 0.6 and i = −0.8
          // they are 36 and 64 px; the two heights add up to 100 at any moment.
          if (e > 0) fillBox(ctx, x - 8, base - 100 * e, 16, 100 * e, colour);
          DrawKit.txt(ctx, label, x, base + 16, colour, mono(10), 'center');
        }
        DrawKit.txt(ctx, 'energy sloshes: capacitor ↔ inductor', cx, 34, Palette.mut, mono(11), 'center');
      });
    },
    readout(vals, state) {
      const { q, i } = lcState(vals, state.t ?? 0);
      // The printed frequency leaves out the factor 4 that lcOmega applies to the animation: L = C
      // = 3 shows about 0.33 while the picture turns at 1.33 rad/s.
      return [
        { k: 'Frequency ∝ 1/√(LC)', v: num(1 / Math.sqrt(vals.L! * vals.C!), 2) },
        { k: 'Capacitor energy', v: `${num(100 * q * q, 0)}%` },
        { k: 'Inductor energy', v: `${num(100 * i * i, 0)}%` },
        { k: 'Total', v: 'constant (no R)' },
      ];
    },
  }),
};
