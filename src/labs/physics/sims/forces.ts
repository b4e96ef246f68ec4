// Laws of motion: Newton's laws, friction, the incline, the Atwood pulley, the lift, impulse,
// and the vertical circle with the banked road.
import { DrawKit, MONO, Palette } from '../drawkit';
import { defineSim, type SimState, type Simulation } from '../types';
import { DARK, DARK_SLATE, lightAmber, rosePink, skyBlue, slate } from './kit/colours';
import { DEG, G } from './kit/constants';
import { boldSans, mono } from './kit/fonts';
import { block, slope } from './kit/matter';
import { begin, fitted } from './kit/stage';
import { num } from './kit/text';

type Ctx = CanvasRenderingContext2D;

/** Constant acceleration over one frame, in closed form, so the distance is right at any frame rate. */
function glide(s: SimState, a: number, dt: number): number {
  const dx = s.v * dt + 0.5 * a * dt * dt;
  s.v += a * dt;
  return dx;
}

// The pushed block on its floor (Newton's laws and friction): 52 × 44 pixels, starting at x = 120.
const BLOCK_W = 52;
const BLOCK_H = 44;
const BLOCK_START = 120;
/** Room beyond an applied-force arrow's tip for its label "F" and a free edge. */
const F_LABEL_ROOM = 19;

// The incline's foot stands this far in from the stage's right and bottom edges; the bottom gap
// leaves room for the weight arrow when the block rests at the foot.
const FOOT_RIGHT = 70;
const FOOT_BOTTOM = 90;
const INCLINE_BLOCK_W = 34;
const INCLINE_BLOCK_H = 22;

// The Atwood pulley: strings hang straight down from its rim, so the masses hang a radius either side.
const PULLEY_R = 40;
const PULLEY_Y = 62;
const HANG_Y = 220;

/** The speed at which a banked curve of radius 60 m needs no friction. */
const BANK_RADIUS = 60;
export const idealSpeed = (deg: number) => Math.sqrt(BANK_RADIUS * 9.8 * Math.tan(deg * DEG));
/** The banking picture's weight arrow in pixels, and the longest arrow to the centre. */
const CENTRE_ARROW_MG = 60;
const CENTRE_ARROW_MAX = 90;

export type Verdict = 'ideal' | 'fast' | 'slow';
export function verdict(deg: number, v: number): Verdict {
  const u = idealSpeed(deg);
  if (Math.abs(v - u) < 2) return 'ideal';
  return v > u ? 'fast' : 'slow';
}

const BANK_W = 420;

export const forceSims: Record<string, Simulation> = {
  nlaws: defineSim({
    name: "Newton's Second Law (F = ma)",
    band: 'Class 11',
    fx: 'a = F / m',
    def: "Newton's second law: the net force on a body equals its mass times its acceleration, and the acceleration points along the net force.",
    concept:
      'The block speeds up at <b>a = F/m</b>, the net force divided by the mass. Doubling the force doubles the acceleration, while doubling the mass halves it. With <b>zero</b> force the block does not stop but coasts on at constant velocity, as the first law says. The small rose arrow marks the reaction of the third law, drawn shorter than the push only to keep it on the stage: the block pushes back on whatever pushes it with an equal and opposite force, which acts on the pusher, not on the block.',
    animated: true,
    live: true,
    h: 360,
    controls: [
      { id: 'F', label: 'Applied force', min: 0, max: 50, value: 20, step: 1, unit: 'N' },
      { id: 'm', label: 'Mass', min: 1, max: 10, value: 4, step: 1, unit: 'kg' },
    ],
    init(_v, s) {
      s.x = BLOCK_START;
      s.v = 0;
    },
    step(v, s, dt, dims) {
      // 8 pixels per metre.
      s.x += glide(s, (v.F! / v.m!) * 8, dt);
      if (s.x > this._end(v.F!, dims.W)) {
        s.x = BLOCK_START;
        s.v = 0;
      }
    },
    draw(ctx, { W, H, cy }, v, s) {
      begin(ctx, { W, H });
      const floorY = cy + 56;
      const x: number = s.x;
      const midY = floorY - BLOCK_H / 2;
      const F = v.F!;
      DrawKit.line(ctx, 0, floorY, W, floorY, slate(0.5), 3);
      block(ctx, x, midY, BLOCK_W, BLOCK_H, Palette.acc, `${v.m} kg`);
      const tip = x + BLOCK_W / 2 + this._scale(W) * F;
      if (F > 0) {
        DrawKit.arrow(ctx, x + BLOCK_W / 2, midY, tip, midY, Palette.amber, 4);
        const back = Math.min(40, 1.6 * F) + 6;
        DrawKit.arrow(ctx, x - BLOCK_W / 2, floorY - 9, x - BLOCK_W / 2 - back, floorY - 9, rosePink(0.7), 2);
        // with no push there is no force to name
        DrawKit.txt(ctx, 'F', tip + 2, midY - 6, Palette.amber, boldSans(13));
      }
      const vel: number = s.v;
      if (Math.abs(vel) > 0.02) {
        const top = floorY - BLOCK_H;
        const len = Math.max(-70, Math.min(70, 3 * vel));
        DrawKit.arrow(ctx, x, top - 14, x + len, top - 14, Palette.green, 3);
        DrawKit.txt(ctx, 'v', vel >= 0 ? x + 4 : x - 14, top - 18, Palette.green, boldSans(12));
      }
      DrawKit.txt(ctx, `a = F/m = ${num(F / v.m!, 1)} m/s²`, 12, 24, Palette.mut, mono(12));
    },
    readout(v) {
      return [
        { k: 'Acceleration a=F/m', v: `${num(v.F! / v.m!, 2)} m/s²` },
        { k: 'Net force', v: `${v.F} N` },
        { k: 'Mass', v: `${v.m} kg` },
        { k: 'Motion', v: v.F === 0 ? 'constant velocity' : 'accelerating' },
      ];
    },
    /** Pixels per newton of the applied force: 3.2, less on a stage too narrow for a 50 N arrow and some travel. */
    _scale(W: number): number {
      return Math.min(3.2, (W - 245) / 50);
    },
    /** Where the run starts again: at W − 70, or sooner so that the force arrow and its label stay on the stage. */
    _end(F: number, W: number): number {
      return Math.min(W - 70, W - BLOCK_W / 2 - this._scale(W) * F - F_LABEL_ROOM);
    },
  }),
  friction: defineSim({
    name: 'Friction (Static → Kinetic)',
    band: 'Class 11',
    fx: 'f_max = μmg ,  a = (F − 0.8μmg)/m',
    def: 'Friction opposes sliding: static friction holds a body still up to a limiting value, and once the body slides, kinetic friction acts on it instead.',
    concept:
      '<b>Static friction</b> grows to match a gentle push exactly, so the block stays still until the push passes the limit μmg. Then the block breaks free and slides against <b>kinetic friction</b>, which is a little weaker (here 0.8 of the limit), so the unbalanced force speeds it up.',
    animated: true,
    live: false,
    h: 360,
    controls: [
      { id: 'F', label: 'Applied force', min: 0, max: 70, value: 15, step: 1, unit: 'N' },
      { id: 'mu', label: 'Friction μ', min: 0.1, max: 1, value: 0.4, step: 0.05, unit: '' },
      { id: 'm', label: 'Mass', min: 1, max: 10, value: 4, step: 1, unit: 'kg' },
    ],
    init(v, s, { W }) {
      const fs = v.mu! * v.m! * G;
      s.moving = v.F! > fs;
      s.a = s.moving ? (v.F! - 0.8 * fs) / v.m! : 0;
      s.v = 0;
      s.x = this._start(v, W, s.moving);
    },
    step(v, s, dt, { W }) {
      if (!s.moving) return;
      s.x = Math.min(s.x + glide(s, s.a * 8, dt), this._end(v, W, s.moving));
    },
    draw(ctx, { W, H, cy }, v, s) {
      begin(ctx, { W, H });
      const floorY = cy + 56;
      DrawKit.line(ctx, 0, floorY, W, floorY, slate(0.6), 3);
      for (let x = 8; x <= W; x += 16) DrawKit.line(ctx, x, floorY, x - 8, floorY + 9, slate(0.3), 1);
      const x: number = s.x;
      const midY = floorY - BLOCK_H / 2;
      block(ctx, x, midY, BLOCK_W, BLOCK_H, Palette.acc, `${v.m} kg`);
      const k = this._scale(W);
      const F = v.F!;
      if (F > 0) {
        const tip = x + BLOCK_W / 2 + k * F;
        DrawKit.arrow(ctx, x + BLOCK_W / 2, midY, tip, midY, Palette.amber, 4);
        DrawKit.txt(ctx, 'F', tip + 2, midY - 6, Palette.amber, boldSans(13));
      }
      const f = this._shown(v, s.moving);
      if (f > 0.1) {
        const tip = x - BLOCK_W / 2 - k * f;
        DrawKit.arrow(ctx, x - BLOCK_W / 2, floorY - 11, tip, floorY - 11, Palette.rose, 3);
        DrawKit.txt(ctx, 'f', tip - 8, floorY - 7, Palette.rose, boldSans(12), 'right');
      }
      if (s.moving) DrawKit.txt(ctx, '▶ Sliding (kinetic friction)', 12, 24, Palette.green, boldSans(12));
      else DrawKit.txt(ctx, '■ Static — block held still', 12, 24, Palette.mut, boldSans(12));
    },
    readout(v, s) {
      return [
        { k: 'Applied force', v: `${v.F} N` },
        { k: 'Max static friction', v: `${num(v.mu! * v.m! * G, 1)} N` },
        { k: 'Status', v: s.moving ? 'Sliding' : 'Static' },
        { k: 'Acceleration', v: `${num(s.a, 2)} m/s²` },
      ];
    },
    /** The friction drawn: kinetic friction while sliding, else the static friction that matches the push. */
    _shown(v: Record<string, number>, moving: boolean): number {
      return moving ? 0.8 * v.mu! * v.m! * G : v.F!;
    },
    /** Pixels per newton: 2.6, less on a stage too narrow for two 70 N arrows beside the block. */
    _scale(W: number): number {
      return Math.min(2.6, (W - 150) / 140);
    },
    /** The block starts at x = 120, or further right when the friction arrow and its label need the room. */
    _start(v: Record<string, number>, W: number, moving: boolean): number {
      const f = this._shown(v, moving);
      return Math.max(BLOCK_START, BLOCK_W / 2 + (f > 0.1 ? this._scale(W) * f + 21 : 0));
    },
    /** It stops at W − 70, or sooner so that the applied-force arrow and its label stay on the stage. */
    _end(v: Record<string, number>, W: number, moving: boolean): number {
      return Math.max(this._start(v, W, moving), Math.min(W - 70, W - BLOCK_W / 2 - this._scale(W) * v.F! - 17));
    },
  }),
  incline: defineSim({
    name: 'Inclined Plane & Friction',
    band: 'Class 11',
    fx: 'a = g(sinθ − μcosθ)',
    def: "On an incline a body's weight splits into a part along the slope and a part pressing into the slope.",
    concept:
      'The <b>slope force mg·sinθ</b> pulls the block down along the incline. The slope pushes back with a normal force mg·cosθ, so <b>friction can hold up to μ·mg·cosθ</b>. The block slides only when the slope force beats that greatest friction, that is when tanθ is more than μ, and it then speeds up at g(sinθ − μcosθ).',
    animated: true,
    live: false,
    h: 440,
    controls: [
      { id: 'ang', label: 'Incline angle', min: 5, max: 60, value: 30, step: 1, unit: '°' },
      { id: 'mu', label: 'Friction coeff. μ', min: 0, max: 1, value: 0.3, step: 0.02, unit: '' },
      { id: 'm', label: 'Mass', min: 1, max: 10, value: 3, step: 1, unit: 'kg' },
    ],
    init(v, s, { W, H }) {
      const th = v.ang! * DEG;
      const c = Math.cos(th);
      const sn = Math.sin(th);
      // The top corner stays at least 80 pixels from the left edge and 110 from the top.
      s.L = Math.min((W - FOOT_RIGHT - 80) / c, (H - FOOT_BOTTOM - 110) / sn);
      // Equal slope force and greatest friction hold the block.
      s.slide = sn > v.mu! * c + 1e-9;
      s.a = s.slide ? G * (sn - v.mu! * c) : 0;
      s.s = 0;
      s.v = 0;
    },
    step(_v, s, dt) {
      if (!s.slide) return;
      // The slope is taken as 4 m long.
      // The block's centre runs from half its length below the top to half its length above
      // the foot, so the whole block stays on the slope.
      s.s = Math.min(s.s + glide(s, s.a * (s.L / 4), dt), s.L - INCLINE_BLOCK_W);
    },
    draw(ctx, { W, H }, v, s) {
      begin(ctx, { W, H });
      const th = v.ang! * DEG;
      const c = Math.cos(th);
      const sn = Math.sin(th);
      const L: number = s.L;
      const Rx = W - FOOT_RIGHT;
      const Ry = H - FOOT_BOTTOM;
      const Tx = Rx - L * c;
      const Ty = Ry - L * sn;
      slope(ctx, Tx, Ty, Rx, Ry);
      DrawKit.txt(ctx, `${v.ang}°`, Rx - 46, Ry - 8, Palette.acc, boldSans(13), 'right');
      // d runs down the slope; n is the outward normal. The block sits on the slope with its
      // centre half its height out; its forces act through the centre and are drawn from the
      // block's edge, so that the block neither hides them nor they its label.
      const [dx, dy] = [c, sn];
      const [nx, ny] = [sn, -c];
      const along = INCLINE_BLOCK_W / 2 + s.s;
      const bx = Tx + dx * along + nx * (INCLINE_BLOCK_H / 2);
      const by = Ty + dy * along + ny * (INCLINE_BLOCK_H / 2);
      block(ctx, bx, by, INCLINE_BLOCK_W, INCLINE_BLOCK_H, Palette.acc, `${v.m} kg`, { angle: th, size: 11 });
      /** The distance from the centre to the block's edge in a direction (ux, uy). */
      const edge = (ux: number, uy: number) => {
        const u = Math.abs(ux * dx + uy * dy);
        const w = Math.abs(ux * nx + uy * ny);
        return Math.min(u > 1e-12 ? INCLINE_BLOCK_W / 2 / u : Infinity, w > 1e-12 ? INCLINE_BLOCK_H / 2 / w : Infinity);
      };
      const forceArrow = (ux: number, uy: number, len: number, colour: string, label: string, lx: number) => {
        if (len <= 0) return;
        const e = edge(ux, uy);
        const tipX = bx + ux * (e + len);
        const tipY = by + uy * (e + len);
        DrawKit.arrow(ctx, bx + ux * e, by + uy * e, tipX, tipY, colour, 3);
        DrawKit.txt(ctx, label, tipX + lx, tipY, colour, boldSans(12));
      };
      const m = v.m!;
      const weight = m * G;
      const normal = weight * c;
      const friction = s.slide ? v.mu! * normal : weight * sn;
      // One scale for all three, at most 88 pixels for the weight, so the arrows compare truly.
      const k = Math.min(3, 88 / weight);
      forceArrow(0, 1, k * weight, Palette.rose, 'W', 4);
      forceArrow(nx, ny, k * normal, Palette.green, 'N', 2);
      forceArrow(-dx, -dy, k * friction, Palette.amber, 'f', -10);
    },
    readout(v, s) {
      const th = v.ang! * DEG;
      const mg = v.m! * G;
      return [
        { k: 'Slope force mg·sinθ', v: `${num(mg * Math.sin(th), 1)} N` },
        { k: 'Max friction μmg·cosθ', v: `${num(v.mu! * mg * Math.cos(th), 1)} N` },
        { k: 'Acceleration', v: `${num(s.a, 2)} m/s²` },
        { k: 'Status', v: s.slide ? '▶ Sliding' : '■ Static' },
      ];
    },
  }),
  atwood: defineSim({
    name: 'Connected Masses (Atwood Pulley)',
    band: 'Class 11',
    fx: 'a = (m₁−m₂)g / (m₁+m₂)',
    def: 'An Atwood machine is two masses joined by a light string that runs over a smooth pulley.',
    concept:
      'The heavier side falls and the lighter side rises. Both masses move together with the same acceleration <b>a = (m₁−m₂)g/(m₁+m₂)</b>, less than g because the difference of the weights has to move both masses. For a light string over a smooth pulley the tension is the same on both sides: less than the heavier weight and more than the lighter one.',
    animated: true,
    live: false,
    h: 460,
    controls: [
      { id: 'm1', label: 'Left mass m₁', min: 1, max: 10, value: 5, step: 1, unit: 'kg' },
      { id: 'm2', label: 'Right mass m₂', min: 1, max: 10, value: 3, step: 1, unit: 'kg' },
    ],
    init(v, s) {
      s.off = 0;
      s.v = 0;
      s.done = false;
      s.a = ((v.m1! - v.m2!) * G) / (v.m1! + v.m2!);
    },
    step(_v, s, dt) {
      if (s.done) return;
      // 10 pixels per metre; the run ends after 90 pixels.
      s.off += glide(s, s.a * 10, dt);
      if (Math.abs(s.off) > 90) {
        s.off = Math.sign(s.off) * 90;
        s.done = true;
      }
    },
    draw(ctx, { W, H, cx }, v, s) {
      begin(ctx, { W, H });
      DrawKit.disc(ctx, cx, PULLEY_Y, PULLEY_R, slate(0.25), slate(0.7), 2);
      // The string over the top of the pulley, on into the two hanging parts.
      ctx.save();
      ctx.strokeStyle = Palette.wire;
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.arc(cx, PULLEY_Y, PULLEY_R, Math.PI, 2 * Math.PI);
      ctx.stroke();
      ctx.restore();
      DrawKit.disc(ctx, cx, PULLEY_Y, 4, DARK_SLATE);
      const m1 = v.m1!;
      const m2 = v.m2!;
      // Tension on the weights' scale, 4 pixels per 9.8 N, so each mass's arrows compare truly.
      const tLen = (4 * 2 * m1 * m2) / (m1 + m2);
      const sides: [number, number, number, string][] = [
        [cx - PULLEY_R, HANG_Y + s.off, m1, Palette.amber],
        [cx + PULLEY_R, HANG_Y - s.off, m2, Palette.acc],
      ];
      for (const [x, y, m, colour] of sides) {
        const side = 22 + 3 * m;
        const top = y - side / 2;
        DrawKit.line(ctx, x, PULLEY_Y, x, top, Palette.wire, 2);
        block(ctx, x, y, side, side, colour, `${m}kg`, { size: 11 });
        DrawKit.arrow(ctx, x, y + side / 2, x, y + side / 2 + 4 * m, Palette.rose, 2);
        DrawKit.arrow(ctx, x, top, x, top - tLen, Palette.green, 2);
        DrawKit.txt(ctx, 'T', x + 6, top - tLen - 2, Palette.green, mono(11));
      }
    },
    readout(v) {
      const m1 = v.m1!;
      const m2 = v.m2!;
      return [
        { k: 'Acceleration', v: `${num(Math.abs(((m1 - m2) * G) / (m1 + m2)), 2)} m/s²` },
        { k: 'String tension', v: `${num((2 * m1 * m2 * G) / (m1 + m2), 1)} N` },
        { k: 'Falling side', v: m1 > m2 ? 'Left ↓' : m1 < m2 ? 'Right ↓' : 'Balanced' },
        { k: 'Net force', v: `${num(Math.abs(m1 - m2) * G, 1)} N` },
      ];
    },
  }),
  elevator: defineSim({
    name: 'Elevator — Apparent Weight',
    band: 'Class 11',
    fx: 'N = m(g + a)',
    def: 'Apparent weight is the push of the floor (or a weighing scale) on you; it differs from your true weight mg whenever the lift accelerates.',
    concept:
      'When the lift accelerates <b>up</b>, the floor has to push harder than your weight, so the scale reads more. When it accelerates <b>down</b>, the floor pushes less and the scale reads less. In free fall, with the lift accelerating down at g, the scale reads zero and you feel weightless. Inside the lift, a non-inertial frame, the same results follow from a pseudo-force of size ma acting on you opposite to the lift’s acceleration.',
    animated: false,
    live: true,
    h: 440,
    controls: [
      { id: 'm', label: 'Your mass', min: 40, max: 100, value: 60, step: 1, unit: 'kg' },
      { id: 'a', label: 'Lift acceleration (up +)', min: -9.8, max: 6, value: 0, step: 0.2, unit: 'm/s²' },
    ],
    draw(ctx, { W, H, cx }, v) {
      begin(ctx, { W, H });
      const m = v.m!;
      const a = v.a!;
      const N = m * (G + a);
      const k = 0.06;
      const cabinH = H - 92;
      ctx.save();
      ctx.strokeStyle = slate(0.6);
      ctx.lineWidth = 3;
      ctx.strokeRect(cx - 90, 44, 180, cabinH);
      ctx.restore();
      DrawKit.line(ctx, cx, 8, cx, 44, Palette.wire, 2);
      const midY = 44 + cabinH / 2;
      if (Math.abs(a) > 0.05) {
        const len = Math.min(60, 8 * Math.abs(a));
        DrawKit.arrow(ctx, cx + 106, midY, cx + 106, a > 0 ? midY - len : midY + len, Palette.violet, 3);
        DrawKit.txt(ctx, 'a', cx + 112, midY, Palette.violet, boldSans(12));
      }
      const floorY = 44 + cabinH - 20;
      DrawKit.line(ctx, cx - 84, floorY, cx + 84, floorY, slate(0.5), 2);
      const scaleTop = floorY - 14;
      ctx.save();
      ctx.fillStyle = skyBlue(0.25);
      ctx.fillRect(cx - 34, scaleTop, 68, 14);
      ctx.strokeStyle = Palette.acc;
      ctx.lineWidth = 2;
      ctx.strokeRect(cx - 34, scaleTop, 68, 14);
      ctx.restore();
      // The person stands on the scale.
      DrawKit.line(ctx, cx, scaleTop - 32, cx, scaleTop, Palette.amber, 6);
      DrawKit.disc(ctx, cx, scaleTop - 46, 14, Palette.amber, DARK);
      const wLen = Math.min(70, k * m * G);
      DrawKit.arrow(ctx, cx + 42, scaleTop - 32, cx + 42, scaleTop - 32 + wLen, Palette.rose, 3);
      DrawKit.txt(ctx, 'mg', cx + 48, scaleTop - 32 + wLen / 2 + 4, Palette.rose, mono(11));
      // In proportion to the weight arrow at every setting (the largest, 1580 N, is 95 pixels).
      const nLen = k * N;
      if (nLen > 0) {
        DrawKit.arrow(ctx, cx - 42, scaleTop - 6, cx - 42, scaleTop - 6 - nLen, Palette.green, 3);
        DrawKit.txt(ctx, 'N', cx - 48, scaleTop - 6 - nLen / 2 + 4, Palette.green, mono(11), 'right');
      }
      // Below the cabin, clear of the weight arrow of a heavy rider.
      DrawKit.txt(ctx, `Scale: ${num(N / G, 1)} kg`, cx, 44 + cabinH + 24, Palette.ink, `bold 14px ${MONO}`, 'center');
    },
    readout(v) {
      const m = v.m!;
      const a = v.a!;
      const N = m * (G + a);
      const feel = Math.abs(a) < 0.05 ? 'Normal' : a <= -G + 0.1 ? 'Weightless!' : a > 0 ? 'Feels heavier' : 'Feels lighter';
      return [
        { k: 'True weight mg', v: `${num(m * G, 0)} N` },
        { k: 'Apparent weight N', v: `${num(N, 0)} N` },
        { k: 'Scale reads', v: `${num(N / G, 1)} kg` },
        { k: 'Sensation', v: feel },
      ];
    },
  }),
  impulse: defineSim({
    name: 'Impulse & Momentum Change',
    band: 'Class 11',
    fx: 'J = F·Δt = Δp',
    def: 'Impulse is a force multiplied by the time for which it acts, and it equals the change in momentum that it causes.',
    concept:
      'A steady force F acting for a time Δt gives an <b>impulse</b> J = F×Δt, and this equals the change in momentum, Δp = mv − mu. On the force-time graph the impulse is the <b>area</b> under the line, so a smaller force acting for longer can give the same change in momentum.',
    animated: true,
    live: false,
    h: 440,
    controls: [
      { id: 'F', label: 'Force', min: 5, max: 50, value: 25, step: 1, unit: 'N' },
      { id: 'dt', label: 'Contact time', min: 0.2, max: 2, value: 1, step: 0.1, unit: 's' },
      { id: 'm', label: 'Mass', min: 1, max: 10, value: 4, step: 1, unit: 'kg' },
    ],
    init(_v, s) {
      s.t = 0;
      s.x = 90;
      s.v = 0;
    },
    step(v, s, dt, { W }) {
      // The push acts over the part of this frame that lies within the contact time, so the
      // velocity gained is F·Δt / m exactly, whatever the frame rate.
      const a = v.F! / v.m!;
      const pushed = Math.max(0, Math.min(s.t + dt, v.dt!) - s.t);
      s.x = Math.min(s.x + 8 * (s.v * dt + a * pushed * (dt - pushed / 2)), this._end(W));
      s.v += a * pushed;
      s.t += dt;
    },
    draw(ctx, { W, H }, v, s) {
      begin(ctx, { W, H });
      const trackY = 90;
      DrawKit.line(ctx, 0, trackY, W, trackY, slate(0.5), 3);
      const x: number = s.x;
      // The ball rolls on the track.
      const y = trackY - 1.5 - 13;
      DrawKit.disc(ctx, x, y, 13, Palette.acc, DARK);
      const F = v.F!;
      const contact = v.dt!;
      if (s.t <= contact) {
        const len = Math.min(70, 1.6 * F) + 4;
        DrawKit.arrow(ctx, x - 13 - len, y, x - 13, y, Palette.amber, 4);
      }
      if (Math.abs(s.v) > 0.01) DrawKit.arrow(ctx, x, y - 22, x + Math.min(80, 8 * s.v), y - 22, Palette.green, 3);
      // The force-time graph: 0 … 2.2 s across, 0 … 55 N up.
      const ox = 70;
      const oy = H - 40;
      const gw = W - 120;
      const gh = 140;
      DrawKit.line(ctx, ox, oy, ox + gw, oy, slate(0.6), 2);
      DrawKit.line(ctx, ox, oy, ox, oy - gh, slate(0.6), 2);
      DrawKit.txt(ctx, 'time →', ox + gw, oy + 16, Palette.mut, mono(10), 'right');
      DrawKit.txt(ctx, 'F', ox - 8, oy - gh + 8, Palette.mut, mono(11), 'right');
      const tx = (t: number) => ox + (t / 2.2) * gw;
      const level = oy - (F / 55) * gh;
      ctx.save();
      ctx.fillStyle = lightAmber(0.28);
      ctx.fillRect(ox, level, tx(Math.min(s.t, contact)) - ox, oy - level);
      ctx.restore();
      DrawKit.line(ctx, ox, level, tx(contact), level, Palette.amber, 2);
      DrawKit.line(ctx, tx(contact), level, tx(contact), oy, Palette.amber, 2, [4, 4]);
      DrawKit.txt(ctx, `Impulse = area = ${num(F * contact, 1)} N·s`, ox + 8, level - 8, Palette.amber, boldSans(12));
    },
    readout(v, s) {
      const J = v.F! * v.dt!;
      return [
        { k: 'Impulse J = FΔt', v: `${num(J, 1)} N·s` },
        { k: 'Momentum change Δp', v: `${num(J, 1)} kg·m/s` },
        { k: 'Final velocity J/m', v: `${num(J / v.m!, 2)} m/s` },
        { k: 'Current velocity', v: `${num(s.v, 2)} m/s` },
      ];
    },
    /** Where the ball is held: its velocity arrow (80 pixels at most) still fits on the stage. */
    _end(W: number): number {
      return W - 90;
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
        const py = by - rise / 2 - 6;
        ctx.save();
        ctx.translate(px, py);
        ctx.rotate(th);
        ctx.fillStyle = Palette.amber;
        ctx.fillRect(-26, -22, 52, 22);
        ctx.strokeStyle = DARK;
        ctx.lineWidth = 2;
        ctx.strokeRect(-26, -22, 52, 22);
        ctx.restore();
        const ny = py - 10;
        const nx = px + 70 * Math.sin(th);
        const nTop = ny - 70 * Math.cos(th);
        DrawKit.arrow(ctx, px, ny, nx, nTop, Palette.green, 3);
        DrawKit.txt(ctx, 'N', nx + 10, nTop, Palette.green, boldSans(12), 'left');
        DrawKit.arrow(ctx, px, ny, px, py + 50, Palette.rose, 3);
        DrawKit.txt(ctx, 'mg', px + 8, py + 52, Palette.rose, boldSans(12), 'left');
        // the force the turn needs, mv²/r, on the weight arrow's scale (mg is 60 px): it grows as v², not v
        const need = (CENTRE_ARROW_MG * v * v) / (BANK_RADIUS * 9.8);
        DrawKit.arrow(ctx, px, ny, px + Math.min(CENTRE_ARROW_MAX, need), ny, Palette.acc, 2.5);
        DrawKit.txt(ctx, 'to centre →', px + 40, py - 24, Palette.acc, mono(10), 'center');
        if (need > CENTRE_ARROW_MAX) DrawKit.txt(ctx, 'off the scale', px + CENTRE_ARROW_MAX + 8, ny + 4, Palette.acc, mono(10), 'left');
        DrawKit.txt(ctx, `θ = ${deg}°`, cx + 90, by - 14, Palette.mut, mono(11), 'center');
        const kind = verdict(deg, v);
        // a flat road has no slope to slide up: there friction alone holds the car in the turn
        const fast = deg === 0 ? 'too fast — tends to slide out' : 'too fast — tends to slide up and out';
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
};
