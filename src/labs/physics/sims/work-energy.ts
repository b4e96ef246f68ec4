// Work, energy and power: the energy of a bouncing ball, the one-dimensional collision, and
// conservative against non-conservative forces.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type ReadoutRow, type SimState, type Simulation } from '../types';
import { DARK, lightGreen, slate } from './kit/colours';
import { G } from './kit/constants';
import { boldMono, boldSans, mono } from './kit/fonts';
import { polyline } from './kit/graph';
import { block, energyBars } from './kit/matter';
import { begin, fitted } from './kit/stage';
import { num } from './kit/text';

type Ctx = CanvasRenderingContext2D;

const ENERGY_G_SCREEN = 0.6;
const BALL_R = 12;

const COLLIDE_PX_M = 17;
const cartHalf = (m: number) => 15 + 2.2 * m;

/** The winding path's corner count, a half rounding up. */
export const windingPoints = (path: number) => Math.floor(3 * path + 0.5);

const PATH_W = 520;

export const workEnergySims: Record<string, Simulation> = {
  energy: defineSim({
    name: 'Energy, Work & Power',
    band: 'Class 11',
    fx: 'KE + PE = constant ,  P = mgv',
    def: 'Mechanical energy is the sum of kinetic and potential energy, and it stays constant when no friction or air resistance acts.',
    concept:
      'As the ball falls, its <b>potential energy</b> mgh turns into <b>kinetic energy</b> ½mv² while their total stays the same, and after each elastic bounce the change runs the other way. Gravity does <b>work</b> on the ball equal to the kinetic energy it gains, and <b>power</b> is the rate of doing that work, P = mgv.',
    animated: true,
    live: false,
    h: 460,
    controls: [
      { id: 'm', label: 'Mass', min: 1, max: 10, value: 3, step: 1, unit: 'kg' },
      { id: 'h', label: 'Drop height', min: 2, max: 9, value: 6, step: 0.5, unit: 'm' },
    ],
    init(v, s, { H }) {
      // 9 m fill the height less 120 pixels.
      s.pxM = (H - 120) / 9;
      s.groundY = H - 40;
      s.t = 0;
      this._place(v.h!, s);
    },
    step(v, s, dt) {
      s.t = (s.t + dt) % (2 * this._fallTime(v.h!));
      this._place(v.h!, s);
    },
    draw(ctx, { W, H, cx }, v, s) {
      begin(ctx, { W, H });
      const groundY: number = s.groundY;
      DrawKit.line(ctx, 0, groundY, W, groundY, lightGreen(0.5), 3);
      const bx = Math.max(cx - 90, 90);
      const topY = groundY - v.h! * s.pxM;
      DrawKit.line(ctx, bx - 40, topY, bx + 40, topY, slate(0.4), 1, [5, 5]);
      DrawKit.txt(ctx, `${v.h} m`, bx - 46, topY + 4, Palette.mut, mono(11), 'right');
      // The ball's lowest point is at its height, so it lands on the ground rather than in it.
      DrawKit.disc(ctx, bx, s.y - BALL_R, BALL_R, Palette.acc, DARK);
      const { pe, ke, total } = this._energies(v, s);
      energyBars(
        ctx,
        [
          { x: W - 150, label: 'PE', value: pe, colour: Palette.rose },
          { x: W - 108, label: 'KE', value: ke, colour: Palette.green },
          { x: W - 66, label: 'E', value: total, colour: Palette.acc },
        ],
        { base: H - 40, w: 30, maxH: 150, total },
      );
    },
    readout(v, s): ReadoutRow[] {
      const { pe, ke, total, vb } = this._energies(v, s);
      return [
        { k: 'Potential energy', v: `${num(pe, 0)} J` },
        { k: 'Kinetic energy', v: `${num(ke, 0)} J` },
        { k: 'Total (constant)', v: `${num(total, 0)} J` },
        { k: 'Power = mgv', v: `${num(v.m! * G * vb, 0)} W` },
      ];
    },
    /** Seconds for a fall from h at the screen's gravity. */
    _fallTime(h: number): number {
      return Math.sqrt((2 * h) / (G * ENERGY_G_SCREEN));
    },
    /**
     * The ball's place and velocity in closed form from the time since it left the top, so every
     * bounce returns it to h exactly, at any frame rate.
     */
    _place(h: number, s: SimState): void {
      const tf = this._fallTime(h);
      const u = s.t! - tf; // negative while falling, 0 at the bounce
      const left = tf - Math.abs(u);
      const A = G * ENERGY_G_SCREEN * s.pxM!;
      s.y = s.groundY! - h * s.pxM! + 0.5 * A * left * left;
      s.v = (u < 0 ? 1 : -1) * A * left;
    },
    /** True values: the height above the ground and the speed of a true free fall through the same drop. */
    _energies(v: Record<string, number>, s: SimState): { pe: number; ke: number; total: number; vb: number } {
      const hb = Math.max(0, (s.groundY! - s.y!) / s.pxM!);
      const vb = Math.abs(s.v!) / s.pxM! / Math.sqrt(ENERGY_G_SCREEN);
      const m = v.m!;
      return { pe: m * G * hb, ke: 0.5 * m * vb * vb, total: m * G * v.h!, vb };
    },
  }),
  collide: defineSim({
    name: '1‑D Collision & Momentum',
    band: 'Class 11',
    fx: 'm₁u₁ + m₂u₂ = m₁v₁ + m₂v₂',
    def: 'A collision is a brief, strong interaction between bodies in which their total momentum is conserved.',
    concept:
      '<b>Total momentum is always conserved</b> in the collision, whatever the restitution e. <b>Kinetic energy is conserved only when e = 1</b>, an elastic collision; for smaller e part of it turns into heat, sound and deformation. At <b>e = 0 the carts stick together</b> and move on with one common velocity, a perfectly inelastic collision.',
    animated: true,
    live: false,
    h: 340,
    controls: [
      { id: 'm1', label: 'Mass 1', min: 1, max: 10, value: 2, step: 1, unit: 'kg' },
      { id: 'm2', label: 'Mass 2', min: 1, max: 10, value: 4, step: 1, unit: 'kg' },
      { id: 'u1', label: 'Velocity 1', min: -8, max: 8, value: 5, step: 1, unit: 'm/s' },
      { id: 'u2', label: 'Velocity 2', min: -8, max: 8, value: -3, step: 1, unit: 'm/s' },
      { id: 'e', label: 'Restitution e', min: 0, max: 1, value: 1, step: 0.1, unit: '' },
    ],
    init(v, s, { W }) {
      s.x1 = 0.3 * W;
      s.arrowPx = this._arrowScale(v, W);
      s.x2 = 0.7 * W;
      s.v1 = v.u1!;
      s.v2 = v.u2!;
      s.hit = false;
      s.p0 = v.m1! * v.u1! + v.m2! * v.u2!;
      s.k0 = 0.5 * v.m1! * v.u1! * v.u1! + 0.5 * v.m2! * v.u2! * v.u2!;
    },
    step(v, s, dt) {
      const m1 = v.m1!;
      const m2 = v.m2!;
      const touch = cartHalf(m1) + cartHalf(m2);
      let rest = dt;
      if (!s.hit && s.v1 > s.v2) {
        // The carts meet within this frame: move them to the moment of contact, collide, and
        // run the rest of the frame with the new velocities, so they never overlap.
        const toContact = Math.max(0, (s.x2 - s.x1 - touch) / ((s.v1 - s.v2) * COLLIDE_PX_M));
        if (toContact <= dt) {
          s.x1 += s.v1 * COLLIDE_PX_M * toContact;
          s.x2 += s.v2 * COLLIDE_PX_M * toContact;
          rest = dt - toContact;
          const u1: number = s.v1;
          const u2: number = s.v2;
          const e = v.e!;
          s.v1 = (m1 * u1 + m2 * u2 - m2 * e * (u1 - u2)) / (m1 + m2);
          s.v2 = (m1 * u1 + m2 * u2 + m1 * e * (u1 - u2)) / (m1 + m2);
          s.hit = true;
        }
      }
      s.x1 += s.v1 * COLLIDE_PX_M * rest;
      s.x2 += s.v2 * COLLIDE_PX_M * rest;
      if (s.hit && s.x2 - s.x1 < touch) s.x2 = s.x1 + touch;
    },
    draw(ctx, { W, H, cy }, v, s) {
      begin(ctx, { W, H });
      const trackY = cy + 40;
      DrawKit.line(ctx, 0, trackY, W, trackY, slate(0.5), 3);
      const carts: [number, number, number, string][] = [
        [s.x1, v.m1!, s.v1, Palette.amber],
        [s.x2, v.m2!, s.v2, Palette.acc],
      ];
      // Wheels of radius 4 rest on the track; the body stands on their axles.
      const axleY = trackY - 1.5 - 4;
      for (const [x, m, vel, colour] of carts) {
        const r = cartHalf(m);
        const h = 1.4 * r;
        block(ctx, x, axleY - h / 2, 2 * r, h, colour, `${m}kg`);
        DrawKit.disc(ctx, x - 0.55 * r, axleY, 4, DARK);
        DrawKit.disc(ctx, x + 0.55 * r, axleY, 4, DARK);
        if (Math.abs(vel) > 0.05) DrawKit.arrow(ctx, x, axleY - h - 10, x + s.arrowPx * vel, axleY - h - 10, Palette.green, 3);
      }
    },
    readout(v, s) {
      // A total that is zero before must not read "-0.0" after.
      const p = { noNegZero: true };
      return [
        { k: 'Momentum before', v: num(s.p0, 1, p) },
        { k: 'Momentum now', v: num(v.m1! * s.v1 + v.m2! * s.v2, 1, p) },
        { k: 'KE before', v: `${num(s.k0, 1)} J` },
        { k: 'KE now', v: `${num(0.5 * v.m1! * s.v1 * s.v1 + 0.5 * v.m2! * s.v2 * s.v2, 1)} J` },
      ];
    },
    /**
     * Pixels per m/s of the velocity arrows: 10, less when the fastest cart, before or after the
     * collision (a light cart can bounce back at over 20 m/s), would need more than a fifth of the
     * stage; so two carts rushing at each other at 8 m/s never have their arrows cross.
     */
    _arrowScale(v: Record<string, number>, W: number): number {
      const { m1, m2, u1, u2, e } = v as Record<'m1' | 'm2' | 'u1' | 'u2' | 'e', number>;
      const p = m1 * u1 + m2 * u2;
      const after = u1 > u2 ? [(p - m2 * e * (u1 - u2)) / (m1 + m2), (p + m1 * e * (u1 - u2)) / (m1 + m2)] : [];
      const fastest = Math.max(Math.abs(u1), Math.abs(u2), ...after.map(Math.abs));
      return fastest > 0 ? Math.min(10, (0.2 * W) / fastest) : 10;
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
        const n = windingPoints(path);
        const pts = [A];
        for (let k = 1; k <= n; k++) {
          const s = k / n;
          const w = (k % 2 ? 50 : -50) * (path - 1);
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
        DrawKit.txt(ctx, 'gravity work:  direct 100   winding 100   → SAME', cx, H - 42, Palette.green, boldMono(12), 'center');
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
};
