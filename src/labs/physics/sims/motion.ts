// Vector addition and the motion records: one-dimensional kinematics, projectiles,
// uniform circular motion, the river-boat crossing and free fall under gravity.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { DARK, DARK_SLATE, lavender, lightAmber, lightGreen, rosePink, skyBlue, slate } from './kit/colours';
import { DEG, G } from './kit/constants';
import { mono } from './kit/fonts';
import { polyline } from './kit/graph';
import { begin, fitted, fittedDims } from './kit/stage';
import { degrees, num } from './kit/text';

type Ctx = CanvasRenderingContext2D;

/** Radius of the circling body, in pixels. */
const BODY_R = 10;

// The river crossing: pixels per metre at full scale, the boat's radius, arrow pixels per m/s
// and the free edge the picture keeps.
const RIVER_PX_M = 13;
/**
 * Also the least room init keeps on either side of the boat's path, for when its arrows are
 * shorter than this.
 */
const BOAT_R = 8;
/**
 * Used by init to reserve room and by draw for the arrows themselves. Both must read the same
 * value, or the arrows could run off the stage.
 */
const ARROW_PX = 8;
const STAGE_MARGIN = 10;

/**
 * One sample of the motion. The keys x and v double as the series names by which _graph picks the
 * quantity to plot.
 */
interface KinEntry {
  t: number;
  x: number;
  v: number;
}

/**
 * The axis limits, the samples, the moving dot and the readout all come from this pair of
 * functions, so they cannot drift apart as a running sum in each place would.
 */
const kinX = (u: number, a: number, t: number) => u * t + 0.5 * a * t * t;
const kinV = (u: number, a: number, t: number) => u + a * t;

/**
 * Shared by the two functions below, which must agree: fallTime is fallY solved for the moment the
 * ball reaches H − 40. With H = 470 and g = 9.8 that is the root of 780 / 186.2, about 2.05 s.
 */
const PX_PER_M = 19;

/** Canvas height of the ball t seconds into a fall. */
export const fallY = (g: number, t: number) => 40 + PX_PER_M * 0.5 * g * t * t;
/** How long one fall lasts on a stage H high. */
export const fallTime = (g: number, H: number) => Math.sqrt((2 * (H - 80)) / (PX_PER_M * g));

/** Stage widths the pictures are laid out for; a narrower canvas shows them scaled down. */
const FALL_W = 560;

/**
 * In the moving pictures init sets up the state, step advances it by dt seconds, and draw and
 * readout only read it. Positions come from a formula in the elapsed time where one exists, so
 * uneven frames do not build up error. The vector picture keeps no state and works from its
 * sliders alone.
 */
export const motionSims: Record<string, Simulation> = {
  vectors: defineSim({
    name: 'Vector Addition',
    band: 'Foundation',
    fx: 'R = A + B  (tip‑to‑tail)',
    def: 'A vector has both a size and a direction, and adding vectors combines their effects into a single vector.',
    concept:
      '<b>Vectors</b> add tip to tail: place the tail of B on the tip of A. The arrow from the start of A to the tip of B is the resultant <b>R</b>. Slide the components and watch R change its length and direction.',
    animated: false,
    live: true,
    h: 420,
    controls: [
      { id: 'ax', label: 'Vector A — x', min: -130, max: 130, value: 90, step: 5, unit: '' },
      { id: 'ay', label: 'Vector A — y', min: -130, max: 130, value: -50, step: 5, unit: '' },
      { id: 'bx', label: 'Vector B — x', min: -130, max: 130, value: 40, step: 5, unit: '' },
      { id: 'by', label: 'Vector B — y', min: -130, max: 130, value: -90, step: 5, unit: '' },
    ],
    // The components are used directly as pixels from the centre of the stage, with y growing
    // downward. A negative y component therefore points up the screen.
    draw(ctx, { W, H, cx, cy }, v) {
      DrawKit.clear(ctx, W, H);
      DrawKit.grid(ctx, W, H, 26);
      DrawKit.line(ctx, 0, cy, W, cy, slate(0.25), 1);
      DrawKit.line(ctx, cx, 0, cx, H, slate(0.25), 1);
      const ax = cx + v.ax!;
      const ay = cy + v.ay!;
      // B starts where A ends, so the end of this sum is the tip of the resultant.
      const rx = ax + v.bx!;
      const ry = ay + v.by!;
      // B from the origin and the dashed closing side make the parallelogram.
      DrawKit.arrow(ctx, cx, cy, cx + v.bx!, cy + v.by!, skyBlue(0.35), 2);
      DrawKit.line(ctx, cx + v.bx!, cy + v.by!, rx, ry, lightAmber(0.3), 1.5, [5, 5]);
      DrawKit.arrow(ctx, cx, cy, ax, ay, Palette.amber, 4);
      DrawKit.arrow(ctx, ax, ay, rx, ry, Palette.acc, 4);
      // B undoing A leaves no resultant to draw, and no direction
      const none = Math.hypot(rx - cx, ry - cy) < 0.5;
      // The components are multiples of 5, so the shortest resultant that is not zero is 5 px
      // long. The 0.5 limit therefore catches only exact cancellation.
      if (!none) DrawKit.arrow(ctx, cx, cy, rx, ry, Palette.green, 5);
      DrawKit.txt(ctx, 'A', (cx + ax) / 2 + 6, (cy + ay) / 2 - 6, Palette.amber, 'bold 13px sans-serif');
      DrawKit.txt(ctx, 'B', (ax + rx) / 2 + 6, (ay + ry) / 2 - 6, Palette.acc, 'bold 13px sans-serif');
      // The label sits beside the middle of R. When the vectors cancel, that middle is the origin,
      // and the text says so in place of an arrow.
      DrawKit.txt(ctx, none ? 'R = 0' : 'R', (cx + rx) / 2 - 14, (cy + ry) / 2 + 4, Palette.green, 'bold 14px sans-serif');
    },
    readout(v) {
      const rx = v.ax! + v.bx!;
      const ry = v.ay! + v.by!;
      // Screen y grows downward; negate it so the angle is counter-clockwise with up positive.
      let dir = Math.atan2(-ry, rx);
      // atan2 gives angles from −π to π, and this moves the negative half to between π and 2π. A
      // resultant of (10, 10), pointing right and down, first gives −45° and then 315°.
      if (dir < 0) dir += 2 * Math.PI;
      return [
        { k: '|A|', v: Math.hypot(v.ax!, v.ay!).toFixed(1) },
        { k: '|B|', v: Math.hypot(v.bx!, v.by!).toFixed(1) },
        { k: '|R| resultant', v: Math.hypot(rx, ry).toFixed(1) },
        { k: 'R direction', v: Math.hypot(rx, ry) < 0.5 ? 'none (R = 0)' : degrees(dir) },
      ];
    },
  }),
  projectile: defineSim({
    name: 'Projectile Motion',
    band: 'Class 11',
    fx: 'R = v₀²·sin(2θ) / g',
    def: 'A projectile is an object thrown into the air that then follows a curved path under the pull of gravity alone.',
    concept:
      'The ball keeps a <b>constant horizontal speed</b> while gravity pulls it down at 9.8 m/s², changing only its vertical speed. Together these give a parabolic path, and on level ground the <b>largest range comes at 45°</b>.',
    animated: true,
    live: false,
    h: 440,
    controls: [
      { id: 'v0', label: 'Launch speed', min: 8, max: 60, value: 30, step: 1, unit: 'm/s' },
      { id: 'ang', label: 'Launch angle', min: 5, max: 85, value: 45, step: 1, unit: '°' },
    ],
    // Turns speed and angle into components. vx0 and vy0 keep the launch values that step's
    // formulas start from, while vx and vy hold the velocity of the moment for the arrow and the
    // readout.
    init(v, s, { W }) {
      const th = v.ang! * DEG;
      s.vx0 = v.v0! * Math.cos(th);
      s.vy0 = v.v0! * Math.sin(th);
      s.vx = s.vx0;
      s.vy = s.vy0;
      s.x = 0;
      s.y = 0;
      s.t = 0;
      // The height vy0·t − ½Gt² returns to zero at this time. At 30 m/s and 45°, vy0 is 21.2 m/s
      // and the flight lasts 4.33 s.
      s.tLand = (2 * s.vy0) / G;
      s.tr = [];
      s.done = false;
      // The greatest range at this speed (at 45°) spans W − 140 pixels.
      s.sc = (W - 140) / ((v.v0! * v.v0!) / G);
    },
    step(_v, s, dt) {
      // After landing the state stays as it is, so the ball rests at its range and the trail stops
      // growing.
      if (s.done) return;
      // The flight in closed form at each time, ending exactly at the landing time, so the ball
      // lands at the range the readout gives and with its launch speed.
      s.t += dt;
      // The last frame nearly always oversteps the landing, so the clock is set back to tLand
      // before the position is worked out. Without this the ball would end below the ground and
      // beyond its range.
      if (s.t >= s.tLand) {
        s.t = s.tLand;
        s.done = true;
      }
      s.x = s.vx0 * s.t;
      // At landing the height is set to zero outright, since the formula could leave a small
      // rounding remainder.
      s.y = s.done ? 0 : s.vy0 * s.t - 0.5 * G * s.t * s.t;
      s.vx = s.vx0;
      s.vy = s.vy0 - G * s.t;
      s.tr.push({ x: s.x, y: s.y });
      // Bounds the trail's memory and drawing cost. The oldest points go first, so a very long
      // trail would fade from the launch end.
      if (s.tr.length > 1500) s.tr.shift();
    },
    draw(ctx, { W, H }, v, s) {
      begin(ctx, { W, H });
      const ox = 70;
      const oy = H - 46;
      const sc: number = s.sc;
      // State is in metres with y upward, while the canvas is in pixels with y downward. These two
      // functions are where positions cross over, with the launch point at (ox, oy).
      const px = (x: number) => ox + x * sc;
      const py = (y: number) => oy - y * sc;
      ctx.save();
      ctx.fillStyle = lightGreen(0.1);
      ctx.fillRect(0, oy, W, H - oy);
      ctx.restore();
      DrawKit.line(ctx, 0, oy, W, oy, lightGreen(0.5), 2);
      const tr: { x: number; y: number }[] = s.tr;
      polyline(ctx, tr.map((p) => ({ x: px(p.x), y: py(p.y) })), rosePink(0.7), 2);
      const th = v.ang! * DEG;
      // The launcher is a 34 px barrel at the launch angle. Its height is subtracted because up on
      // the stage is a smaller y.
      DrawKit.line(ctx, ox, oy, ox + 34 * Math.cos(th), oy - 34 * Math.sin(th), Palette.mut, 6);
      DrawKit.disc(ctx, ox, oy, 6, DARK_SLATE);
      const bx = px(s.x);
      const by = py(s.y);
      // The arrow covers the distance the ball would go in 0.32 s at its present velocity, at the
      // scale of the picture. It disappears on landing, although the state keeps the landing
      // velocity.
      if (!s.done) DrawKit.arrow(ctx, bx, by, bx + s.vx * sc * 0.32, by - s.vy * sc * 0.32, Palette.green, 3);
      DrawKit.disc(ctx, bx, by, 8, Palette.acc, DARK);
      DrawKit.txt(ctx, 'g = 9.8 m/s²', 12, 22, Palette.mut, mono(11));
    },
    // The first three rows are predictions from the sliders and do not change during the flight;
    // the speed comes from the state. At 30 m/s and 45° they read 91.8 m, 23.0 m and 4.33 s.
    readout(v, s) {
      const v0 = v.v0!;
      const th = v.ang! * DEG;
      const sin = Math.sin(th);
      return [
        { k: 'Range', v: `${((v0 * v0 * Math.sin(2 * th)) / G).toFixed(1)} m` },
        { k: 'Max height', v: `${((v0 * v0 * sin * sin) / (2 * G)).toFixed(1)} m` },
        { k: 'Flight time', v: `${((2 * v0 * sin) / G).toFixed(2)} s` },
        { k: 'Current speed', v: `${Math.hypot(s.vx, s.vy).toFixed(1)} m/s` },
      ];
    },
  }),
  kinematics: defineSim({
    name: 'Motion & Graphs (Kinematics)',
    band: 'Class 11',
    fx: 'x = ut + ½at² ,  v = u + at',
    def: 'Kinematics describes how the position, velocity and acceleration of a body change with time, without asking what causes the motion.',
    concept:
      'Here a body moves along a straight line with constant acceleration. Its <b>velocity-time graph</b> is a straight line whose slope is the acceleration. Its <b>position-time graph</b> is a curve (a parabola) whenever the acceleration is not zero, because the velocity keeps changing.',
    animated: true,
    live: false,
    h: 460,
    controls: [
      { id: 'u', label: 'Initial velocity u', min: -10, max: 20, value: 6, step: 1, unit: 'm/s' },
      { id: 'a', label: 'Acceleration a', min: -6, max: 6, value: 2, step: 0.5, unit: 'm/s²' },
    ],
    // Works out the full range of position and velocity before the body moves, so the axes and the
    // track stay fixed while the graphs grow.
    init(v, s, { W }) {
      const u = v.u!;
      const a = v.a!;
      s.t = 0;
      s.dur = 6;
      s.hist = [];
      s.done = false;
      const xs = [0, kinX(u, a, s.dur)];
      // The moment the velocity passes zero. Without acceleration there is none, and NaN fails
      // both comparisons in the next test, so no point is added.
      const turn = a !== 0 ? -u / a : NaN;
      // A parabola has its extremes at the ends of the interval or at its turn, so a turn inside
      // the run has to count. With u = 6 and a = −2 the body turns at 3 s and 9 m and is back at 0
      // after 6 s; the ends alone would give a range of nothing.
      if (turn > 0 && turn < s.dur) xs.push(kinX(u, a, turn));
      // Velocity changes steadily, so its extremes lie at the two ends. The extra 0 keeps the zero
      // of velocity on the axis.
      const vs = [0, u, kinV(u, a, s.dur)];
      s.xMin = Math.min(...xs);
      s.xMax = Math.max(...xs);
      s.vMin = Math.min(...vs);
      s.vMax = Math.max(...vs);
      // With u and a both zero each range would be empty, and _graph would divide by zero.
      // Widening to at least 1 prevents that and keeps hi above lo.
      if (s.xMax - s.xMin < 1) s.xMax = s.xMin + 1;
      if (s.vMax - s.vMin < 1) s.vMax = s.vMin + 1;
      // The track runs from 60 to W − 40 in draw, which is this length. The three figures have to
      // change together.
      s.trackLen = W - 100;
      // The track spans the whole position range: a body that turns back past its start
      // must still reach the far end of the track, not stop at it early.
      s.pxM = s.trackLen / Math.max(s.xMax - s.xMin, 1);
    },
    step(v, s, dt) {
      if (s.done) return;
      s.t += dt;
      // Sets the clock back to the full duration, so the last sample falls exactly on the right
      // edge of the graphs.
      if (s.t >= s.dur) {
        s.t = s.dur;
        s.done = true;
      }
      s.hist.push({ t: s.t, x: kinX(v.u!, v.a!, s.t), v: kinV(v.u!, v.a!, s.t) });
    },
    draw(ctx, { W, H }, v, s) {
      DrawKit.clear(ctx, W, H);
      DrawKit.line(ctx, 60, 54, W - 40, 54, slate(0.4), 2);
      DrawKit.line(ctx, 60, 46, 60, 62, slate(0.6), 1.5);
      DrawKit.txt(ctx, 'position', 60, 40, Palette.mut, mono(11));
      const x = kinX(v.u!, v.a!, s.t);
      // The left end of the track stands for the lowest position reached, not for the start. With
      // u = −10 and a = 2 the range is −25 to 0, so the dot begins at the right end. The limits
      // keep rounding from pushing it off the track.
      const dotX = Math.min(W - 40, Math.max(60, 60 + (x - Math.min(0, s.xMin)) * s.pxM));
      DrawKit.disc(ctx, dotX, 54, 9, Palette.acc, DARK);
      // The height left after 88 px above, 24 below and a 14 px gap, shared by the two graphs: H =
      // 460 gives 167 px each.
      const gh = (H - 88 - 24 - 14) / 2;
      const hist: KinEntry[] = s.hist;
      // Reached through 'this', so draw has to be called as a method of its simulation object.
      // Passed around as a bare function it would not find _graph.
      this._graph(ctx, { x: 60, y: 88, w: W - 90, h: gh }, 'x  (position, m)', s.xMin, s.xMax, Palette.acc, 'x', hist, s.dur);
      this._graph(ctx, { x: 60, y: 88 + gh + 14, w: W - 90, h: gh }, 'v  (velocity, m/s)', s.vMin, s.vMax, Palette.green, 'v', hist, s.dur);
    },
    readout(v, s) {
      return [
        { k: 'Time', v: `${s.t.toFixed(2)} s` },
        // the clock sums its frames, so a return to the start must not read "-0.0"
        { k: 'Displacement', v: `${num(kinX(v.u!, v.a!, s.t), 1, { noNegZero: true })} m` },
        { k: 'Velocity', v: `${num(kinV(v.u!, v.a!, s.t), 1, { noNegZero: true })} m/s` },
        { k: 'Acceleration', v: `${v.a!.toFixed(1)} m/s²` },
      ];
    },
    // Draws one frame for either series. The caller must give hi greater than lo and a dur above
    // zero, since both are used as divisors.
    _graph(
      ctx: Ctx,
      f: { x: number; y: number; w: number; h: number },
      title: string,
      lo: number,
      hi: number,
      colour: string,
      series: 'x' | 'v',
      hist: readonly KinEntry[],
      dur: number,
    ): void {
      ctx.save();
      ctx.strokeStyle = slate(0.25);
      ctx.lineWidth = 1;
      ctx.strokeRect(f.x, f.y, f.w, f.h);
      ctx.restore();
      DrawKit.txt(ctx, title, f.x + 6, f.y + 14, colour, mono(11));
      const gx = (t: number) => f.x + (t / dur) * f.w;
      // Maps lo to the bottom edge and hi to the top, turning the axis over because canvas y grows
      // downward.
      const gy = (val: number) => f.y + f.h - ((val - lo) / (hi - lo)) * f.h;
      // The dashed zero line appears only when zero lies strictly between the limits. At a limit
      // it would fall on the frame itself.
      if (lo < 0 && hi > 0) DrawKit.line(ctx, f.x, gy(0), f.x + f.w, gy(0), slate(0.3), 1, [4, 4]);
      // A line needs two points. Until then the frame and title stand alone, as they do before the
      // first step.
      if (hist.length < 2) return;
      polyline(ctx, hist.map((e) => ({ x: gx(e.t), y: gy(e[series]) })), colour, 2);
      const lastEntry = hist[hist.length - 1]!;
      DrawKit.disc(ctx, gx(lastEntry.t), gy(lastEntry[series]), 4, colour);
    },
  }),
  circular: defineSim({
    name: 'Circular Motion',
    band: 'Class 11',
    fx: 'a_c = v²/r  (always toward centre)',
    def: 'Moving along a circle at constant speed needs an acceleration of constant size that always points toward the centre.',
    concept:
      'The <b>velocity</b> (green) points along the tangent, so its direction keeps turning even though the speed stays the same. The <b>centripetal acceleration</b> (rose) always points to the centre of the circle, and its size is v²/r.',
    animated: true,
    live: true,
    h: 440,
    controls: [
      { id: 'v', label: 'Speed', min: 2, max: 12, value: 6, step: 1, unit: '' },
      { id: 'r', label: 'Radius', min: 45, max: 150, value: 100, step: 5, unit: 'px' },
    ],
    init(_v, s) {
      s.ang = 0;
    },
    // One unit of speed stands for 30 px/s, and dividing by the radius gives the angular speed: 6
    // at radius 100 is 180 / 100 = 1.8 rad/s. Adding to the angle, rather than computing it from a
    // clock, lets the body carry on from where it is when a slider moves.
    step(v, s, dt) {
      // Screen y grows downward, so a growing angle runs clockwise.
      s.ang += ((30 * v.v!) / v.r!) * dt;
    },
    draw(ctx, { W, H, cx, cy }, v, s) {
      begin(ctx, { W, H });
      const r = v.r!;
      const speed = 30 * v.v!;
      DrawKit.disc(ctx, cx, cy, r, undefined, slate(0.4), 2);
      DrawKit.disc(ctx, cx, cy, 5, DARK_SLATE);
      const cos = Math.cos(s.ang);
      const sin = Math.sin(s.ang);
      const bx = cx + r * cos;
      const by = cy + r * sin;
      DrawKit.line(ctx, bx, by, cx, cy, lightAmber(0.5), 1.5, [5, 5]);
      // 15 px per unit of speed, up to 80. A speed of 5 gives 75 px, and from 6 upward the arrow
      // keeps the same length.
      const vl = Math.min(80, 15 * v.v!);
      // Follows v²/r at 0.06 px for each px/s², up to 70: speed 6 at radius 100 gives 324 px/s²
      // and an arrow of about 19 px.
      const al = Math.min(70, (0.06 * speed * speed) / r);
      // (−sin, cos) is the direction in which (cos, sin) moves as the angle grows, so the arrow
      // lies along the tangent and points the way the body travels.
      DrawKit.arrow(ctx, bx, by, bx - sin * vl, by + cos * vl, Palette.green, 3);
      // The acceleration arrow starts at the body's edge: from its centre the body would hide it.
      const edge = BODY_R;
      // Stepping back along (−cos, −sin) leads from the body to the centre, whatever the angle.
      DrawKit.arrow(ctx, bx - cos * edge, by - sin * edge, bx - cos * (edge + al), by - sin * (edge + al), Palette.rose, 3);
      DrawKit.disc(ctx, bx, by, BODY_R, Palette.acc, DARK);
      DrawKit.txt(ctx, 'v', bx - sin * 36 + 4, by + cos * 36, Palette.green, 'bold 12px sans-serif');
      DrawKit.txt(ctx, 'a', bx - cos * 30 + 4, by - sin * 30, Palette.rose, 'bold 12px sans-serif');
    },
    // Uses the same factor of 30 as step and draw, so the period matches the motion seen: at 6 and
    // 100 it is 2π / 1.8, about 3.49 s. The speed slider starts at 2, so the division by w is
    // never by zero.
    readout(v) {
      const speed = 30 * v.v!;
      const w = speed / v.r!;
      return [
        { k: 'Angular ω', v: `${w.toFixed(2)} rad/s` },
        { k: 'Period T', v: `${((2 * Math.PI) / w).toFixed(2)} s` },
        { k: 'Linear speed', v: `${speed.toFixed(0)} px/s` },
        { k: 'Centripetal a', v: `${((speed * speed) / v.r!).toFixed(0)} px/s²` },
      ];
    },
  }),
  relative: defineSim({
    name: 'Relative Motion — River Boat',
    band: 'Class 11',
    fx: 'v⃗ ground = v⃗ boat + v⃗ current',
    def: 'Relative motion is how a motion looks from another moving frame, found by adding or subtracting velocities as vectors.',
    concept:
      "The boat's velocity over the ground is the <b>vector sum</b> of its velocity through the water and the velocity of the current. So even when it is aimed straight across, the current carries it downstream while it crosses.",
    animated: true,
    live: false,
    h: 420,
    controls: [
      { id: 'vb', label: 'Boat speed', min: 1, max: 8, value: 5, step: 0.5, unit: 'm/s' },
      { id: 'ang', label: 'Heading (90=across)', min: 30, max: 150, value: 90, step: 5, unit: '°' },
      { id: 'vc', label: 'Current speed', min: 0, max: 6, value: 3, step: 0.5, unit: 'm/s' },
    ],
    // Works out the whole crossing beforehand: the ground velocity, the time to the far bank, the
    // drift, and then the scale and starting point that keep path and arrows on the stage.
    init(v, s, { W, H }) {
      s.t = 0;
      s.done = false;
      s.tr = [];
      const th = v.ang! * DEG;
      const vb = v.vb!;
      // The heading is measured from the downstream direction, so beyond 90° the cosine is
      // negative and the boat works against the current. Only this component is affected by the
      // current.
      s.vx = vb * Math.cos(th) + v.vc!;
      // Negative because the far bank is up the screen. Headings from 30° to 150° keep the sine at
      // 0.5 or more, so the boat always makes way across.
      s.vy = -vb * Math.sin(th);
      // The river is as wide in metres as at 13 px/m between y = 70 and H − 50; where the drift
      // would carry the boat off the stage, the whole crossing is drawn at a smaller scale.
      const width = (H - 120) / RIVER_PX_M;
      // Only the component across the river counts, so the current does not alter the time. With H
      // = 420 the river is 300 / 13 = 23.1 m wide, and 5 m/s straight across takes 4.6 s.
      s.tC = width / Math.max(-s.vy, 0.01);
      const drift = s.vx * s.tC;
      // The boat's arrows (8 px per m/s) reach past its path; keep them on the stage too.
      const right = Math.max(BOAT_R, ARROW_PX * Math.max(s.vx, vb * Math.cos(th), v.vc!));
      // The current never points left, so only the ground velocity and the boat's own velocity can
      // need room on this side.
      const left = Math.max(BOAT_R, ARROW_PX * Math.max(-s.vx, -vb * Math.cos(th)));
      const room = W - 2 * STAGE_MARGIN - left - right;
      const fit = Math.abs(drift) * RIVER_PX_M;
      // Full scale is kept while the drift fits. Otherwise the factor room / fit makes the drift
      // exactly as long as the room: a drift of 400 px with 300 free is drawn at 0.75 of full
      // scale.
      s.pxM = RIVER_PX_M * (fit > room ? room / fit : 1);
      s.bankGap = width * s.pxM;
      const span = Math.abs(drift) * s.pxM;
      // Keeps the river centred between y = 70 and H − 50 at any scale. At full scale with H = 420
      // this is 220 + 150 = 370, which is H − 50.
      s.startY = (H + 20) / 2 + s.bankGap / 2;
      // The boat starts at x = 70 unless its drift calls for more room. It moves left when a drift
      // to the right would overrun, and right when a drift to the left would.
      s.startX = drift >= 0 ? Math.min(70, W - STAGE_MARGIN - right - span) : Math.max(70, STAGE_MARGIN + left + span);
    },
    step(_v, s, dt) {
      if (s.done) return;
      // The crossing ends exactly on the far bank, at the crossing time.
      s.t += dt;
      if (s.t >= s.tC) {
        s.t = s.tC;
        s.done = true;
      }
      // Computed from the clock, not from the previous point. The vertical speed is already
      // negative, so adding it carries the boat up towards the far bank.
      const p = { x: s.startX + s.vx * s.pxM * s.t, y: s.startY + s.vy * s.pxM * s.t };
      s.tr.push(p);
      if (s.tr.length > 3000) s.done = true;
    },
    draw(ctx, { W, H }, v, s) {
      DrawKit.clear(ctx, W, H);
      const farY: number = s.startY - s.bankGap;
      const startY: number = s.startY;
      ctx.save();
      ctx.fillStyle = skyBlue(0.1);
      ctx.fillRect(0, farY, W, startY - farY);
      ctx.restore();
      DrawKit.line(ctx, 0, farY, W, farY, slate(0.5), 2);
      DrawKit.line(ctx, 0, startY, W, startY, slate(0.5), 2);
      DrawKit.txt(ctx, 'far bank', 10, farY - 8, Palette.mut, mono(11));
      DrawKit.txt(ctx, 'start', 10, startY + 16, Palette.mut, mono(11));
      const vc = v.vc!;
      // still water: no flow arrows on it, and no current arrow at the boat
      if (vc > 0) for (let y = farY + 20; y < startY; y += 28) DrawKit.arrow(ctx, 18, y, 18 + 9 * vc + 8, y, lightAmber(0.45), 2);
      polyline(ctx, s.tr, rosePink(0.75), 2);
      // Repeats the formula in step instead of reading the last trail point, so the boat can be
      // drawn at its start while the trail is still empty.
      const bx = s.startX + s.vx * s.pxM * s.t;
      const by = startY + s.vy * s.pxM * s.t;
      DrawKit.disc(ctx, bx, by, BOAT_R, Palette.acc, DARK);
      const th = v.ang! * DEG;
      const k = ARROW_PX;
      // The sine is subtracted here because it counts upward, whereas s.vy in the resultant arrow
      // below already has the canvas sign and is added. The three arrows share one scale, so the
      // resultant is the sum of the other two.
      DrawKit.arrow(ctx, bx, by, bx + k * v.vb! * Math.cos(th), by - k * v.vb! * Math.sin(th), Palette.green, 3);
      if (vc > 0) DrawKit.arrow(ctx, bx, by, bx + k * vc, by, Palette.amber, 3);
      DrawKit.arrow(ctx, bx, by, bx + k * s.vx, by + k * s.vy, lavender(0.95), 3);
    },
    readout(v, s) {
      const th = v.ang! * DEG;
      // Upward is positive here, unlike s.vy, so the resultant angle comes out counter-clockwise
      // from the downstream direction.
      const va = v.vb! * Math.sin(th);
      const vd = v.vb! * Math.cos(th) + v.vc!;
      // Dividing the gap by its scale gives back the river's width in metres, even when the
      // picture was shrunk. At 5 m/s straight across a 23.1 m river with a 3 m/s current, the
      // drift is 13.8 m and the angle about 59°.
      const tC = s.bankGap / s.pxM / Math.max(va, 0.01);
      return [
        { k: 'Resultant speed', v: `${Math.hypot(vd, va).toFixed(1)} m/s` },
        { k: 'Resultant angle', v: degrees(Math.atan2(va, vd)) },
        { k: 'Downstream drift', v: `${(vd * tC).toFixed(1)} m` },
        { k: 'Crossing time', v: `${tC.toFixed(1)} s` },
      ];
    },
  }),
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
    init(_vals, state) {
      state.t = 0;
      state.snaps = [];
      // Seconds since the last snapshot, kept apart from t, which runs on through the whole fall.
      state.acc = 0;
    },
    step(vals, state, dt, dims) {
      // The floor is judged by the height of the same fitted layout that draw uses. With the raw
      // canvas height, a scaled-down picture would restart at the wrong moment.
      const { H } = fittedDims(dims, FALL_W);
      state.t += dt;
      state.acc += dt;
      const y = fallY(vals.g!, state.t);
      if (state.acc >= 0.25) {
        state.acc = 0;
        // Stored as a canvas height, so marks already left stay in place when the gravity slider
        // moves during a fall.
        state.snaps.push(y);
      }
      // Past the floor the fall begins again from rest. A snapshot taken in this same step is
      // cleared with the others, so none is left over for the next fall.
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
        // The fallbacks here and for the snapshots let the picture be drawn while the state is
        // still empty, with the ball at its starting height.
        const t = state.t ?? 0;
        const xb = cx - 120;
        DrawKit.line(ctx, xb - 60, H - 30, xb + 60, H - 30, Palette.ink, 3);
        for (const y of (state.snaps ?? []) as number[]) if (y < H - 40) DrawKit.disc(ctx, xb, y, 7, slate(0.25));
        // The last position of a fall can lie past the floor, so the ball is held at H − 40, 10 px
        // above the floor line.
        const yb = Math.min(H - 40, fallY(g, t));
        DrawKit.disc(ctx, xb, yb, 11, Palette.amber, DARK, 2);
        // 3 px for each m/s, up to 60, so the arrow stops growing at 20 m/s. With g = 9.8 that is
        // after about 2.04 s.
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
        // The line runs from corner to corner at any g, because the axes stand for one whole fall
        // and the speed reached at its end, not for fixed units.
        DrawKit.line(ctx, ox, oy, ox + gw, oy - 150, Palette.acc, 2.5);
        // The share of the fall that has passed. Speed grows in step with time, so the same
        // fraction places the dot along both axes and keeps it on the line; the limit of 1 stops
        // it at the far end.
        const f = Math.min(1, t / fallTime(g, H));
        DrawKit.disc(ctx, ox + f * gw, oy - f * 150, 5, Palette.rose);
      });
    },
    // Worked out in metres and seconds from the same clock as the ball, free of the pixel scale:
    // after 1 s at 9.8 it gives 9.8 m/s and 4.9 m.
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
};
