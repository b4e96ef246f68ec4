// Mechanics topics the earlier modules left without a picture: free fall, the banked road,
// path-independent work, the parallel-axis theorem and how g changes with height and depth.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { DARK, slate } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { curve, polyline } from './kit/graph';
import { begin, fitted, fittedDims } from './kit/stage';
import { DEG, num } from './kit/text';

/**
 * fallY and fallTime must share this scale, as one undoes the other: fallY(g, fallTime(g, H))
 * comes to H − 40, the landing height. At g = 9.8 one second of fall is 4.9 m, or about 93 px.
 */
const PX_PER_M = 19;

/** Canvas height of the ball t seconds into a fall. */
export const fallY = (g: number, t: number) => 40 + PX_PER_M * 0.5 * g * t * t;
/** How long one fall lasts on a stage H high. */
export const fallTime = (g: number, H: number) => Math.sqrt((2 * (H - 80)) / (PX_PER_M * g));

/** The speed at which a banked curve of radius 60 m needs no friction. */
const BANK_RADIUS = 60;
/**
 * From v² = rg tan θ. A 20° bank gives √(588 × 0.364), about 14.6 m/s, and 45° gives about 24.2.
 * On a flat road the result is 0, so there is no speed that does without friction.
 */
export const idealSpeed = (deg: number) => Math.sqrt(BANK_RADIUS * 9.8 * Math.tan(deg * DEG));
/** The banking picture's weight arrow in pixels, and the longest arrow to the centre. */
const CENTRE_ARROW_MG = 60;
/**
 * The arrow meets this limit when v²/(rg) passes 1.5, at about 29.7 m/s; from there the picture
 * adds a note that the arrow is off the scale.
 */
const CENTRE_ARROW_MAX = 90;

export type Verdict = 'ideal' | 'fast' | 'slow';
/**
 * Any speed less than 2 m/s from the ideal counts as ideal, since whole-number slider speeds would
 * rarely hit it exactly. At 20° the default 18 m/s is 3.4 above 14.6, so it is 'fast'. On a flat
 * road the ideal is 0 and the slider starts at 5, so the verdict there is 'fast' at any setting.
 */
export function verdict(deg: number, v: number): Verdict {
  const u = idealSpeed(deg);
  if (Math.abs(v - u) < 2) return 'ideal';
  return v > u ? 'fast' : 'slow';
}

/** The winding path's corner count, a half rounding up. */
export const windingPoints = (path: number) => Math.floor(3 * path + 0.5);

/** The axis-theorem disc: 20 kg, radius 80 cm (drawn 1 px a centimetre); moments of inertia in kg·m². */
const DISC_KG = 20;
/**
 * Offsets and the radius are in centimetres, and their squares are divided by this to give kg·m².
 */
const CM2_PER_M2 = 10000;
/**
 * ½MR² = 0.5 × 20 × 6400 / 10000 = 6.4 kg·m². This is the least value inertia can return, reached
 * at d = 0.
 */
export const I_CM = (0.5 * DISC_KG * 80 * 80) / CM2_PER_M2;
/**
 * Kept apart from inertia so that the readout can print the added part by itself. At d = 50 it is
 * 5 kg·m², making 11.4 in all.
 */
const offsetTerm = (d: number) => (DISC_KG * d * d) / CM2_PER_M2;
export const inertia = (d: number) => I_CM + offsetTerm(d);

/** Distance from the centre in Earth radii, and g there as a fraction of its surface value. */
export const radii = (pos: number) => (pos + 100) / 100;
/**
 * The two branches meet at x = 1, where both give 1, so the curve has a corner there but no jump.
 * The centre, x = 0, takes the linear branch, which avoids dividing by zero. Half-way down gives
 * 0.5; two radii out gives 0.25.
 */
export const gFraction = (x: number) => (x <= 1 ? x : 1 / (x * x));
/**
 * Testing for exactly 1 is sound here: the slider's 0 turns into 100/100, with no rounding.
 */
const region = (x: number) => (x < 1 ? 'inside' : x === 1 ? 'surface' : 'above');

/** Stage widths the pictures are laid out for; a narrower canvas shows them scaled down. */
const FALL_W = 560;
/**
 * The road takes 240 px about cx; the remaining width leaves room for the arrow to the centre and
 * its off-scale note on the right.
 */
const BANK_W = 420;
const PATH_W = 520;
const AXIS_W = 600;
/**
 * This picture places the Earth and the graph's left edge at fixed x positions and gives the graph
 * what remains, W − 320, so at this width the graph is 240 px wide.
 */
const G_W = 560;

/**
 * The free-fall sim is the one entry here that keeps state; the rest are redrawn from their
 * sliders. Slider ids double as the keys read from vals, and the helpers above feed both picture
 * and readout, so a change to a formula belongs there.
 */
export const mechanicsGapSims: Record<string, Simulation> = {
  freefall: defineSim({
    name: 'Free Fall & Motion Under Gravity',
    band: 'Class 11',
    fx: 'h = ½gt² ,  v = g·t',
    def: 'A body in free fall moves under gravity alone, gaining speed at the same rate g whatever its mass.',
    concept:
      'Starting from rest, its <b>speed grows in proportion to time</b>, v = gt, so it gains about 9.8 m/s every second near the Earth. The distance fallen grows as the square of the time, h = ½gt², which is why the gaps between equally spaced snapshots keep widening. Without air resistance a feather and a stone released together land together, since <b>g does not depend on mass</b>.',
    animated: true,
    live: true,
    h: 470,
    controls: [{ id: 'g', label: 'Gravity g', min: 2, max: 20, value: 9.8, step: 0.2, unit: 'm/s²' }],
    // t is the time since release, snaps holds the canvas heights of past snapshots, and acc is
    // the time since the last of them. The three are reset together for each new fall.
    init(_vals, state) {
      state.t = 0;
      state.snaps = [];
      state.acc = 0;
    },
    step(vals, state, dt, dims) {
      const { H } = fittedDims(dims, FALL_W);
      state.t += dt;
      state.acc += dt;
      // The height comes from the closed formula and not from adding up small steps, so the path
      // does not depend on the frame rate.
      const y = fallY(vals.g!, state.t);
      if (state.acc >= 0.25) {
        state.acc = 0;
        state.snaps.push(y);
      }
      // Once the ball passes the landing height the fall starts again. The snapshots must be
      // cleared too, or those of the last fall would mix with the new ones and spoil the widening
      // gaps.
      if (y > H - 40) {
        state.t = 0;
        state.snaps = [];
        state.acc = 0;
      }
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, FALL_W, ({ W, H, cx }) => {
        const g = vals.g!;
        const t = state.t ?? 0;
        const xb = cx - 120;
        DrawKit.line(ctx, xb - 60, H - 30, xb + 60, H - 30, Palette.ink, 3);
        // Snapshots are stored as heights on the canvas, so if the stage becomes shorter during a
        // fall, those now at or below the landing height are left out.
        for (const y of (state.snaps ?? []) as number[]) if (y < H - 40) DrawKit.disc(ctx, xb, y, 7, slate(0.25));
        // The clamp holds the ball on the ground line, drawn 10 px lower at H − 30 to allow for
        // the ball's radius.
        const yb = Math.min(H - 40, fallY(g, t));
        DrawKit.disc(ctx, xb, yb, 11, Palette.amber, DARK, 2);
        // The arrow shows 3 px for each m/s up to 60 px, so it stops growing at 20 m/s, which
        // takes about 2 s at g = 9.8.
        DrawKit.arrow(ctx, xb + 24, yb, xb + 24, yb + Math.min(60, 3 * g * t), Palette.rose, 2.5);
        DrawKit.txt(ctx, 'v', xb + 34, yb + 16, Palette.rose, mono(11), 'left');
        DrawKit.txt(ctx, 'snapshots every 0.25 s — the gaps grow', xb, 26, Palette.mut, mono(11), 'center');
        const ox = cx + 60;
        const oy = H - 60;
        const gw = W - ox - 30;
        DrawKit.line(ctx, ox, oy, ox + gw, oy, slate(0.55), 1.5);
        DrawKit.line(ctx, ox, oy, ox, oy - 150, slate(0.55), 1.5);
        DrawKit.txt(ctx, 'time →', ox + gw - 40, H - 42, Palette.mut, mono(10), 'left');
        DrawKit.txt(ctx, 'v = gt', cx + 64, H - 218, Palette.acc, mono(10), 'left');
        // Both axes are scaled to one whole fall, from release to landing, so the line is the same
        // diagonal for any g. What g changes is how fast the dot travels along it.
        DrawKit.line(ctx, ox, oy, ox + gw, oy - 150, Palette.acc, 2.5);
        // Since v grows in proportion to t, one fraction places the dot on both axes and keeps it
        // on the line. The limit of 1 stops it at the end. With H = 470 and g = 9.8 a fall lasts
        // about 2.05 s.
        const f = Math.min(1, t / fallTime(g, H));
        DrawKit.disc(ctx, ox + f * gw, oy - f * 150, 5, Palette.rose);
      });
    },
    readout(vals, state) {
      const g = vals.g!;
      const t = state.t ?? 0;
      return [
        { k: 'Time', v: `${num(t, 2)} s` },
        { k: 'Speed v = gt', v: `${num(g * t, 1)} m/s` },
        { k: 'Distance ½gt²', v: `${num(0.5 * g * t * t, 1)} m` },
        { k: 'Speed rises', v: 'by g each second' },
      ];
    },
  }),

  banking: defineSim({
    name: 'Vertical Circle & Banking of Roads',
    band: 'Class 11',
    fx: 'tanθ = v² / (r·g)',
    def: 'A banked road is tilted towards the centre of its curve so that the normal force itself supplies the centripetal force a turning car needs.',
    concept:
      'On a road banked at θ the horizontal part of the <b>normal force</b> points to the centre of the curve, and with no friction it is just enough at the <b>ideal speed</b> v = √(rg tan θ). A car going faster than that tends to slide up and out, one going slower tends to slide down and in, and friction must make up the difference. A steeper bank allows a higher ideal speed on the same curve.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'th', label: 'Bank angle θ', min: 0, max: 45, value: 20, step: 1, unit: '°' },
      { id: 'v', label: 'Car speed', min: 5, max: 40, value: 18, step: 1, unit: 'm/s' },
    ],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, BANK_W, ({ H, cx, cy }) => {
        const deg = vals.th!;
        const th = deg * DEG;
        const v = vals.v!;
        // The road rises to the left at θ, so its lower, inner edge and the curve's centre lie to the right.
        const by = cy + 90;
        // 240 is the horizontal run from foot to top, so the road's slope is exactly θ: a rise of
        // 87 px at 20° and 240 px at 45°. Changing either end point means changing this figure.
        const rise = 240 * Math.tan(th);
        const foot = cx + 120;
        const top = cx - 120;
        ctx.save();
        ctx.fillStyle = slate(0.12);
        ctx.beginPath();
        ctx.moveTo(foot, by);
        ctx.lineTo(top, by - rise);
        ctx.lineTo(top, by);
        ctx.closePath();
        ctx.fill();
        ctx.restore();
        DrawKit.line(ctx, foot, by, top, by - rise, Palette.ink, 4);
        const px = cx;
        // The car stands at the middle of the road, where the surface is half the rise above the
        // base; the extra 6 px lifts it clear of the thick road line.
        const py = by - rise / 2 - 6;
        ctx.save();
        // Moving the origin to the car's underside first makes it turn about that point, so it
        // stays on the road at any bank. A positive canvas rotation is clockwise, which matches a
        // road falling to the right. The restore below undoes both for the arrows.
        ctx.translate(px, py);
        ctx.rotate(th);
        ctx.fillStyle = Palette.amber;
        ctx.fillRect(-26, -22, 52, 22);
        ctx.strokeStyle = DARK;
        ctx.lineWidth = 2;
        ctx.strokeRect(-26, -22, 52, 22);
        ctx.restore();
        // The three force arrows start from this one point inside the car's body.
        const ny = py - 10;
        // The normal is at right angles to the road, (sin θ, −cos θ) on the canvas, so it leans
        // right towards the curve's centre. At 20° the tip is 24 px across and 66 px up. Its
        // length is fixed at 70 px and shows direction, not size.
        const nx = px + 70 * Math.sin(th);
        const nTop = ny - 70 * Math.cos(th);
        DrawKit.arrow(ctx, px, ny, nx, nTop, Palette.green, 3);
        DrawKit.txt(ctx, 'N', nx + 10, nTop, Palette.green, boldSans(12), 'left');
        // From py − 10 to py + 50 is 60 px, the length CENTRE_ARROW_MG stands for. If this arrow
        // changes, that constant must follow or the arrow to the centre loses its scale.
        DrawKit.arrow(ctx, px, ny, px, py + 50, Palette.rose, 3);
        DrawKit.txt(ctx, 'mg', px + 8, py + 52, Palette.rose, boldSans(12), 'left');
        // the force the turn needs, mv²/r, on the weight arrow's scale (mg is 60 px): it grows as v², not v
        const need = (CENTRE_ARROW_MG * v * v) / (BANK_RADIUS * 9.8);
        // At v = 18 the arrow is 60 × 324 / 588, about 33 px, roughly half the weight. At 30 m/s
        // it would be 92 px, so it is cut to 90 and the note appears.
        DrawKit.arrow(ctx, px, ny, px + Math.min(CENTRE_ARROW_MAX, need), ny, Palette.acc, 2.5);
        DrawKit.txt(ctx, 'to centre →', px + 40, py - 24, Palette.acc, mono(10), 'center');
        if (need > CENTRE_ARROW_MAX) DrawKit.txt(ctx, 'off the scale', px + CENTRE_ARROW_MAX + 8, ny + 4, Palette.acc, mono(10), 'left');
        DrawKit.txt(ctx, `θ = ${deg}°`, cx + 90, by - 14, Palette.mut, mono(11), 'center');
        const kind = verdict(deg, v);
        // a flat road has no slope to slide up: there friction alone holds the car in the turn
        const fast = deg === 0 ? 'too fast — tends to slide out' : 'too fast — tends to slide up and out';
        // 'slow' needs an ideal speed above the car's, which a flat road cannot have, so that
        // wording needs no flat-road variant.
        const text = kind === 'ideal' ? '✓ ideal speed — no friction needed' : kind === 'fast' ? fast : 'too slow — tends to slide down and in';
        DrawKit.txt(ctx, text, cx, H - 16, kind === 'ideal' ? Palette.green : Palette.mut, boldSans(12), 'center');
      });
    },
    readout(vals) {
      return [
        { k: 'Bank angle', v: `${vals.th}°` },
        { k: 'Ideal speed', v: `${num(idealSpeed(vals.th!), 1)} m/s` },
        { k: 'Your speed', v: `${vals.v} m/s` },
        { k: 'Steeper bank →', v: 'higher ideal speed' },
      ];
    },
  }),

  conservative: defineSim({
    name: 'Conservative & Non-conservative Forces',
    band: 'Class 11',
    fx: 'W_gravity same for any path ;  W_friction depends on path',
    def: 'A force is conservative when the work it does between two points is the same along every path joining them.',
    concept:
      'Gravity is a <b>conservative force</b>: lifting a body from A to B takes the same work by any route, and that work is stored as potential energy. Friction is a <b>non-conservative force</b>, since it acts against the motion all the way and so does more work on a longer path. The work friction does is not stored but turns into heat, which is why no potential energy can be defined for it.',
    animated: false,
    live: true,
    h: 460,
    controls: [{ id: 'path', label: 'Winding path length', min: 1, max: 4, value: 2, step: 0.5, unit: '×' }],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, PATH_W, ({ W, H, cx }) => {
        const path = vals.path!;
        const A = { x: 110, y: H - 90 };
        const B = { x: W - 140, y: 90 };
        const m = { x: (A.x + B.x) / 2, y: (A.y + B.y) / 2 };
        DrawKit.line(ctx, A.x, A.y, B.x, B.y, Palette.green, 2.5);
        DrawKit.txt(ctx, 'direct path', m.x - 70, m.y - 12, Palette.green, mono(10), 'center');
        // More winding also means more corners: 1× gives 3, 1.5× gives 5, 2× gives 6 and 4× gives
        // 12.
        const n = windingPoints(path);
        const pts = [A];
        for (let k = 1; k <= n; k++) {
          const s = k / n;
          // Corners swing to alternate sides by 50 px for each unit above 1, so at 1× there is no
          // swing and the points fall on the direct line; at 4× it is 150 px before tapering.
          const w = (k % 2 ? 50 : -50) * (path - 1);
          // The sine tapers the swing to nothing at both ends, so the last point, s = 1, lands on
          // B. The swing is sideways only; heights climb evenly from A to B.
          pts.push({ x: A.x + (B.x - A.x) * s + w * Math.sin(Math.PI * s), y: A.y + (B.y - A.y) * s });
        }
        polyline(ctx, pts, Palette.amber, 2.5);
        // at 1× the winding path lies on the direct one: as long, so friction does the same work on both
        const longer = path > 1;
        DrawKit.txt(ctx, longer ? `winding path (${path}× longer)` : 'winding path (as long)', m.x + 80, m.y + 30, Palette.amber, mono(10), 'center');
        DrawKit.disc(ctx, A.x, A.y, 8, Palette.acc);
        DrawKit.txt(ctx, 'A', A.x - 18, A.y + 4, Palette.acc, boldSans(13), 'center');
        DrawKit.disc(ctx, B.x, B.y, 8, Palette.rose);
        DrawKit.txt(ctx, 'B', B.x + 18, B.y + 4, Palette.rose, boldSans(13), 'center');
        // Gravity's figures are constants because the work depends on the end points alone, and
        // the slider does not move those.
        DrawKit.txt(ctx, 'gravity work:  direct 100   winding 100   → SAME', cx, H - 42, Palette.green, boldMono(12), 'center');
        // Friction is taken as 40 on the direct path and scales with the slider's length, not with
        // the length of the drawn polyline: 2× gives 80. At 1× both are 40, and the wording
        // changes to match.
        DrawKit.txt(ctx, `friction work:  direct 40   winding ${num(40 * path, 0)}   → ${longer ? 'DIFFERENT' : 'SAME'}`, cx, H - 18, Palette.amber, boldMono(12), 'center');
      });
    },
    readout(vals) {
      return [
        { k: 'Gravity (conservative)', v: 'path-independent' },
        { k: 'Friction (non-conservative)', v: 'path-dependent' },
        { k: 'Winding-path friction', v: `${num(40 * vals.path!, 0)} (vs 40 direct)` },
        { k: 'Energy', v: 'gravity stores, friction wastes' },
      ];
    },
  }),

  axistheorems: defineSim({
    name: 'Parallel & Perpendicular Axis Theorems',
    band: 'Class 11',
    fx: 'I = I_cm + M·d²  ;  I_z = I_x + I_y',
    def: 'The axis theorems give a body’s moment of inertia about a new axis from the one already known about its centre of mass or about two perpendicular axes.',
    concept:
      'By the <b>parallel-axis theorem</b>, about any axis parallel to one through the centre of mass and a distance d from it, I = I_cm + Md², so the moment of inertia is least about the centre. For a flat lamina the <b>perpendicular-axis theorem</b> adds the moments about two perpendicular axes in its plane to give the one about the axis normal to it, I_z = I_x + I_y. Together they give, for example, MR²/4 for a disc about a diameter from its MR²/2 about the axis through its centre.',
    animated: false,
    live: true,
    h: 460,
    controls: [{ id: 'd', label: 'Axis offset d', min: 0, max: 120, value: 50, step: 5, unit: 'cm' }],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, AXIS_W, ({ W, H, cx, cy }) => {
        // Centimetres are used as pixels, on the same scale as the 80 px disc, so offsets above 80
        // put the new axis outside the disc. The largest, 120, reaches cx − 30 and still clears
        // the graph, which starts at cx + 70.
        const d = vals.d!;
        const xd = cx - 150;
        DrawKit.disc(ctx, xd, cy, 80, 'rgba(14,165,233,0.16)', Palette.acc, 2.5);
        // I_cm = ½MR² is about the axis through the centre at right angles to the disc, so both axes are
        // drawn end-on, as ringed points; a line across the face would be a diameter, about which I is ¼MR²
        DrawKit.txt(ctx, 'axes at right angles to the disc, seen end-on', xd, cy - 100, Palette.mut, mono(10), 'center');
        DrawKit.disc(ctx, xd, cy, 7, undefined, slate(0.6), 1.5);
        DrawKit.disc(ctx, xd, cy, 4, Palette.mut);
        DrawKit.txt(ctx, 'centre of mass', xd, cy + 102, Palette.mut, mono(10), 'center');
        // so that M·d² from the readout's own d gives its numbers
        DrawKit.txt(ctx, `disc: M = ${DISC_KG} kg, R = 80 cm`, xd, cy + 118, Palette.mut, mono(10), 'center');
        // At d = 0 the two axes coincide, so there is no distance to mark; the new axis is then
        // drawn over the centre.
        if (d > 0) {
          DrawKit.line(ctx, xd, cy - 16, xd + d, cy - 16, Palette.amber, 2);
          DrawKit.txt(ctx, 'd', xd + d / 2, cy - 24, Palette.amber, mono(11), 'center');
        }
        DrawKit.disc(ctx, xd + d, cy, 7, undefined, Palette.rose, 2.5);
        DrawKit.disc(ctx, xd + d, cy, 3, Palette.rose);
        DrawKit.txt(ctx, 'new axis', xd + d, cy + 24, Palette.rose, mono(10), 'center');
        const ox = cx + 70;
        const oy = H - 60;
        const gw = W - ox - 30;
        DrawKit.line(ctx, ox, oy, ox + gw, oy, slate(0.55), 1.5);
        DrawKit.line(ctx, ox, oy, ox, oy - 150, slate(0.55), 1.5);
        DrawKit.txt(ctx, 'offset d →', ox + gw - 56, H - 42, Palette.mut, mono(10), 'left');
        DrawKit.txt(ctx, 'I', cx + 66, H - 218, Palette.mut, mono(11), 'left');
        // Both axes are scaled to the slider's largest offset: d = 120 gives 35.2 kg·m² at the
        // full 150 px. The curve starts 27 px up and not at zero, because I_cm remains at d = 0.
        // If the slider's maximum changes, the 120s here and in the curve must too.
        const at = (x: number) => ({ x: ox + (x / 120) * gw, y: oy - (inertia(x) / inertia(120)) * 150 });
        polyline(ctx, curve(0, 120, 2, at), Palette.acc, 2.5);
        // The dot goes through the same mapping as the curve, so it cannot drift off it. At d = 50
        // it stands 11.4/35.2 of the way up, about 49 px.
        const p = at(d);
        DrawKit.disc(ctx, p.x, p.y, 6, Palette.rose, DARK, 2);
        DrawKit.txt(ctx, `I = I_cm + Md² = ${num(inertia(d), 1)} kg·m²   (grows with d²)`, cx, H - 16, Palette.acc, boldMono(12), 'center');
      });
    },
    readout(vals) {
      const d = vals.d!;
      return [
        { k: 'I about centre', v: `${num(I_CM, 1)} kg·m²` },
        { k: 'Offset d', v: `${d} cm` },
        { k: 'Extra M·d²', v: `${num(offsetTerm(d), 1)} kg·m²` },
        { k: 'I about new axis', v: `${num(inertia(d), 1)} kg·m²` },
      ];
    },
  }),

  gvariation: defineSim({
    name: 'Variation of g with Height & Depth',
    band: 'Class 11',
    fx: 'above: g′ = g(R/(R+h))² ;  below: g′ = g(1 − d/R)',
    def: 'The acceleration due to gravity is greatest at the Earth’s surface and becomes smaller both above it and below it.',
    concept:
      'Above the surface g falls by the <b>inverse-square law</b>, g′ = g(R/(R + h))², so at a height of one Earth radius it is a quarter of its surface value. Inside a uniform Earth only the mass nearer the centre pulls, and g′ = g(1 − d/R) <b>falls linearly with depth</b> to zero at the centre. For a small height h, g′ ≈ g(1 − 2h/R), so g falls twice as fast going up as going down.',
    animated: false,
    live: true,
    h: 460,
    controls: [{ id: 'pos', label: 'Position (−100 centre, 0 surface, +200 high)', min: -100, max: 200, value: 0, step: 5, unit: '%R' }],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, G_W, ({ W, H, cx, cy }) => {
        const x = radii(vals.pos!);
        const f = gFraction(x);
        DrawKit.disc(ctx, 140, cy, 90, 'rgba(14,165,233,0.14)', Palette.acc, 2);
        DrawKit.txt(ctx, 'Earth', 140, cy + 110, Palette.mut, mono(10), 'center');
        // One Earth radius is 90 px here, as in the disc, so x = 1 falls on the surface. The limit
        // of 284 keeps the body out of the graph, whose axis stands at 290; at the slider's end, x
        // = 3, it would otherwise be at 410.
        DrawKit.disc(ctx, Math.min(140 + 90 * x, 284), cy, 6, Palette.rose, DARK, 2);
        // past 1.6 radii the body is held at the picture's edge, and says how far out it really is
        if (140 + 90 * x > 284) DrawKit.txt(ctx, `${num(x, 2)} R →`, 284, cy - 14, Palette.rose, mono(10), 'right');
        const gw = W - 320;
        const oy = H - 60;
        // The horizontal scale covers 0 to 3 radii, the whole range of the slider, so the dot
        // stays inside the graph.
        const X = (r: number) => 290 + (r / 3) * gw;
        // Surface gravity is drawn 138 px high, which leaves 12 px below the top of the 150 px
        // axis.
        const Y = (g: number) => oy - 138 * g;
        DrawKit.line(ctx, 290, oy, 290 + gw, oy, slate(0.55), 1.5);
        DrawKit.line(ctx, 290, oy, 290, oy - 150, slate(0.55), 1.5);
        DrawKit.txt(ctx, 'distance from centre →', 170 + gw, H - 42, Palette.mut, mono(10), 'left');
        DrawKit.txt(ctx, 'g', 286, H - 218, Palette.mut, mono(11), 'left');
        // Curve and dot both take their heights from gFraction, so the dot sits on the line in
        // either region.
        polyline(ctx, curve(0, 3, 0.02, (r) => ({ x: X(r), y: Y(gFraction(r)) })), Palette.acc, 2.5);
        // The dashed line marks x = 1, where the straight rise gives way to the inverse-square
        // fall.
        DrawKit.line(ctx, X(1), oy, X(1), oy - 150, 'rgba(224,137,28,0.5)', 1.5, [4, 4]);
        DrawKit.txt(ctx, 'surface (max g)', X(1), oy - 156, Palette.amber, mono(10), 'center');
        DrawKit.disc(ctx, X(x), Y(f), 6, Palette.rose, DARK, 2);
        // The table needs an entry for each name region can return; a new region would need its
        // own text here and in the readout.
        const tail = { inside: '   (inside: falls linearly)', surface: '   (surface: maximum)', above: '   (outside: inverse-square)' }[region(x)];
        // 9.8 m/s² is the surface value that the fraction scales: half a radius up, x = 1.5, gives
        // 9.8/2.25, about 4.36.
        DrawKit.txt(ctx, `g here = ${num(9.8 * f, 2)} m/s²${tail}`, cx, H - 16, Palette.acc, boldMono(12), 'center');
      });
    },
    readout(vals) {
      const x = radii(vals.pos!);
      return [
        { k: 'Distance from centre', v: `${num(x, 2)} R` },
        { k: 'Region', v: { inside: 'inside Earth', surface: 'surface', above: 'above surface' }[region(x)] },
        { k: 'g here', v: `${num(9.8 * gFraction(x), 2)} m/s²` },
        { k: 'Maximum g at', v: 'the surface' },
      ];
    },
  }),
};
