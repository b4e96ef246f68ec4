// Rotation: moment of inertia and radius of gyration, conservation of angular momentum,
// rolling down an incline and angular acceleration under a steady torque.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type SimState, type Simulation } from '../types';
import { barGrey, DARK, DARK_SLATE, lightGreen, skyBlue, slate } from './kit/colours';
import { boldSans, mono } from './kit/fonts';
import { energyBars } from './kit/matter';
import { DEG, num } from './kit/text';

/** The longest arm of the two spinning records, in centimetres (drawn at 1 px per cm where it fits). */
const ARM_MAX = 150;

/**
 * Pixels per centimetre: 1, less on a stage too small for the longest arm and a body of
 * radius `body` at its end, so the spinning masses never leave it.
 */
const armScale = (cx: number, cy: number, body: number) => Math.min(1, (Math.min(cx, cy) - body - 4) / ARM_MAX);

/** The incline stands for 4 m, whatever its length in pixels. */
const INCLINE_M = 4;
const BALL_R = 22;
/** The spin-up starts over once ω passes this, in rad/s. */
const W_MAX = 9;

/** Arms are set in centimetres; moments of inertia read in kg·m². */
const CM2_PER_M2 = 10000;

/** k = √(I/M) for two equal masses: the root mean square of their distances. */
const gyration = (r1: number, r2: number) => Math.sqrt((r1 * r1 + r2 * r2) / 2);

/** ω = L / I for the two masses at arm length r (cm). */
const omega = (r: number, s: SimState): number => s.L0 / (2 * s.m * r * r);

export const rotationSims: Record<string, Simulation> = {
  moi: defineSim({
    name: 'Moment of Inertia',
    band: 'Class 11',
    fx: 'I = Σmr² ,  k = √(I/M)',
    def: 'Moment of inertia measures how strongly a body resists a change in its rotation, and it depends not only on the mass but on how that mass is spread about the axis.',
    concept:
      'Each mass adds m·<b>r²</b> to I, so a mass twice as far from the axis counts four times as much. The <b>radius of gyration</b> k is the one distance at which the whole mass M, gathered together, would give the same moment of inertia, so that I = Mk². The dashed green ring in the picture is drawn at that radius k.',
    animated: true,
    live: true,
    h: 440,
    controls: [
      { id: 'm', label: 'Each mass', min: 1, max: 8, value: 3, step: 1, unit: 'kg' },
      { id: 'r1', label: 'Distance r₁', min: 20, max: 150, value: 120, step: 5, unit: 'cm' },
      { id: 'r2', label: 'Distance r₂', min: 20, max: 150, value: 70, step: 5, unit: 'cm' },
    ],
    init(_v, s) {
      s.ang = 0;
    },
    step(_v, s, dt) {
      s.ang += 1.1 * dt;
    },
    draw(ctx, { W, H, cx, cy }, v, s) {
      DrawKit.clear(ctx, W, H);
      DrawKit.grid(ctx, W, H, 28);
      const body = 10 + v.m!;
      const px = armScale(cx, cy, 18);
      const ux = Math.cos(s.ang);
      const uy = Math.sin(s.ang);
      const x1 = cx + v.r1! * px * ux;
      const y1 = cy + v.r1! * px * uy;
      const x2 = cx - v.r2! * px * ux;
      const y2 = cy - v.r2! * px * uy;
      DrawKit.line(ctx, x2, y2, x1, y1, Palette.wire, 5);
      DrawKit.disc(ctx, cx, cy, 6, DARK_SLATE);
      DrawKit.disc(ctx, x1, y1, body, Palette.amber, DARK, 2);
      DrawKit.disc(ctx, x2, y2, body, Palette.acc, DARK, 2);
      const k = gyration(v.r1!, v.r2!) * px;
      ctx.save();
      ctx.strokeStyle = lightGreen(0.55);
      ctx.lineWidth = 1.5;
      ctx.setLineDash([5, 5]);
      ctx.beginPath();
      ctx.arc(cx, cy, k, 0, 2 * Math.PI);
      ctx.stroke();
      ctx.restore();
      DrawKit.txt(ctx, 'radius of gyration k', cx, cy - k - 8, Palette.green, mono(11), 'center');
    },
    readout(v) {
      const I = v.m! * (v.r1! ** 2 + v.r2! ** 2);
      return [
        { k: 'Moment of inertia I', v: `${num(I / CM2_PER_M2, 2)} kg·m²` },
        { k: 'Radius of gyration k', v: `${num(gyration(v.r1!, v.r2!), 0)} cm` },
        { k: 'r₁² : r₂²', v: `${v.r1! ** 2} : ${v.r2! ** 2}` },
        { k: 'Total mass', v: `${2 * v.m!} kg` },
      ];
    },
  }),

  angmom: defineSim({
    name: 'Angular Momentum (Conservation)',
    band: 'Class 11',
    fx: 'L = Iω = constant',
    def: 'Angular momentum L = Iω is the rotational counterpart of linear momentum, and it stays constant as long as no external torque acts.',
    concept:
      'With no outside torque <b>L = Iω stays constant</b>, so pulling the masses inward lowers I and the spin speeds up to make up for it. This is how a spinning skater turns faster on drawing in the arms. The rotational energy ½Iω² actually rises as the masses come in, because pulling them inward takes work.',
    animated: true,
    live: true,
    h: 440,
    controls: [{ id: 'r', label: 'Arm extension', min: 40, max: 150, value: 110, step: 5, unit: 'cm' }],
    init(_v, s) {
      s.ang = 0;
      s.m = 3;
      // two 3 kg masses at 110 cm turning at 2 rad/s; the arm slider never changes it
      s.L0 = 2 * s.m * 110 * 110 * 2;
      s._w = 0;
    },
    step(v, s, dt) {
      const w = omega(v.r!, s);
      s.ang += w * dt;
      s._w = w;
    },
    draw(ctx, { W, H, cx, cy }, v, s) {
      DrawKit.clear(ctx, W, H);
      DrawKit.grid(ctx, W, H, 28);
      const arm = v.r! * armScale(cx, cy, 13);
      DrawKit.disc(ctx, cx, cy, 16, slate(0.35), DARK_SLATE, 2);
      for (const side of [1, -1]) {
        const x = cx + side * arm * Math.cos(s.ang);
        const y = cy + side * arm * Math.sin(s.ang);
        DrawKit.line(ctx, cx, cy, x, y, Palette.wire, 4);
        DrawKit.disc(ctx, x, y, 13, side > 0 ? Palette.amber : Palette.acc, DARK, 2);
      }
      DrawKit.txt(ctx, `ω = ${num(s._w ?? 0, 2)} rad/s`, 12, 24, Palette.green, boldSans(12));
    },
    readout(v, s) {
      const I = 2 * s.m * v.r! ** 2;
      const w = omega(v.r!, s);
      return [
        { k: 'Moment of inertia I', v: `${num(I / CM2_PER_M2, 2)} kg·m²` },
        { k: 'Angular velocity ω', v: `${num(w, 2)} rad/s` },
        { k: 'Angular momentum L', v: 'constant' },
        { k: 'Rotational KE', v: `${num((0.5 * I * w * w) / CM2_PER_M2, 1)} J` },
      ];
    },
  }),

  rolling: defineSim({
    name: 'Rolling Motion',
    band: 'Class 11',
    fx: 'v = rω ,  a = g·sinθ / (1+c)',
    def: 'Rolling is moving forward and spinning at once, the two locked together: a body rolls without slipping when its forward speed and its spin keep to v = rω.',
    concept:
      'A ball that rolls without slipping moves forward and turns at once, its speed and spin tied by <b>v = rω</b>. The energy it gains on the way down is shared between moving and turning, and the larger the shape factor c = I/mr², the bigger the turning share. So a hollow ring, with all its mass at the rim, rolls <b>slower</b> down the same slope than a solid disc.',
    animated: true,
    live: false,
    h: 440,
    controls: [
      { id: 'ang', label: 'Incline angle', min: 5, max: 35, value: 20, step: 1, unit: '°' },
      { id: 'c', label: 'Shape (0.5 disc → 1 ring)', min: 0.3, max: 1, value: 0.5, step: 0.1, unit: '' },
    ],
    init(v, s, { W, H }) {
      const th = v.ang! * DEG;
      s.L = Math.min((W - 160) / Math.cos(th), (H - 170) / Math.sin(th));
      s.a = (9.8 * Math.sin(th)) / (1 + v.c!);
      s.s = 0;
      s.v = 0;
      s.r = BALL_R;
    },
    step(_v, s, dt) {
      if (s.s >= s.L) return; // at rest at the foot, keeping the speed it arrived with
      const a = (s.a * s.L) / INCLINE_M;
      const ds = s.v * dt + 0.5 * a * dt * dt;
      if (s.s + ds >= s.L) {
        // the speed at the foot itself, from v² = 2as over the whole incline
        s.s = s.L;
        s.v = Math.sqrt(2 * a * s.L);
        return;
      }
      s.s += ds;
      s.v += a * dt;
    },
    draw(ctx, { W, H }, v, s) {
      DrawKit.clear(ctx, W, H);
      DrawKit.grid(ctx, W, H, 28);
      const th = v.ang! * DEG;
      const dx = Math.cos(th);
      const dy = Math.sin(th);
      const Rx = W - 70;
      const Ry = H - 56;
      const Tx = Rx - s.L * dx;
      const Ty = Ry - s.L * dy;
      ctx.save();
      ctx.beginPath();
      ctx.moveTo(Tx, Ty);
      ctx.lineTo(Rx, Ry);
      ctx.lineTo(Tx, Ry);
      ctx.closePath();
      ctx.fillStyle = skyBlue(0.08);
      ctx.fill();
      ctx.strokeStyle = slate(0.5);
      ctx.lineWidth = 2;
      ctx.stroke();
      ctx.restore();
      // the outward normal of the slope is (d.y, −d.x)
      const bx = Tx + dx * s.s + dy * s.r;
      const by = Ty + dy * s.s - dx * s.r;
      DrawKit.disc(ctx, bx, by, s.r, skyBlue(0.18), Palette.acc, 3);
      const turn = s.s / s.r + th;
      DrawKit.line(ctx, bx, by, bx + s.r * Math.cos(turn), by + s.r * Math.sin(turn), Palette.amber, 2);
      // the arrow stops short of the stage's right edge when the ball stands at the foot of a gentle slope
      const len = Math.min(70, 0.5 * s.v, (W - 4 - bx) / dx);
      DrawKit.arrow(ctx, bx, by, bx + len * dx, by + len * dy, Palette.green, 3);
      const f = v.c! / (1 + v.c!);
      energyBars(
        ctx,
        [
          { x: 24, label: 'move', value: 1 - f, colour: Palette.green },
          { x: 60, label: 'spin', value: f, colour: Palette.amber },
        ],
        { base: H - 24, w: 26, maxH: 120, total: 1, bg: barGrey(0.08), labelY: H - 11 },
      );
    },
    readout(v, s) {
      return [
        { k: 'Acceleration', v: `${num(s.a, 2)} m/s²` },
        { k: 'Speed v = rω', v: `${num(s.v, 0)} px/s` },
        { k: 'Energy in spin', v: `${num((100 * v.c!) / (1 + v.c!), 0)}%` },
        { k: 'Shape factor c', v: num(v.c!, 1) },
      ];
    },
  }),

  angmotion: defineSim({
    name: 'Angular Acceleration (τ = Iα)',
    band: 'Class 11',
    fx: 'α = τ / I ,  ω = αt',
    def: 'Angular acceleration is the rate at which the angular velocity changes, and a net torque acting on a body of moment of inertia I produces it.',
    concept:
      'A torque gives a body an <b>angular acceleration</b>, <b>α = τ/I</b>, the rotational twin of a = F/m. A steady torque therefore makes ω climb steadily, by the same amount every second. A larger moment of inertia makes it climb more slowly, just as a heavier body is harder to speed up.',
    animated: true,
    live: true,
    h: 440,
    controls: [
      { id: 'tau', label: 'Applied torque', min: 0, max: 20, value: 8, step: 1, unit: 'N·m' },
      { id: 'I', label: 'Moment of inertia', min: 1, max: 10, value: 4, step: 1, unit: 'kg·m²' },
    ],
    init(_v, s) {
      s.w = 0;
      s.ang = 0;
    },
    step(v, s, dt) {
      const alpha = v.tau! / v.I!;
      const w0: number = s.w;
      s.w = w0 + alpha * dt;
      if (s.w > W_MAX) {
        s.w = 0;
        s.ang += w0 * dt;
      } else {
        // the mean of the two speeds is exact under a steady torque
        s.ang += 0.5 * (w0 + s.w) * dt;
      }
    },
    draw(ctx, { W, H, cx, cy }, v, s) {
      DrawKit.clear(ctx, W, H);
      DrawKit.grid(ctx, W, H, 28);
      // the "τ" beside the torque arc must stay on a narrow stage too
      const R = Math.min(120, H / 2 - 40, W / 2 - 40);
      DrawKit.disc(ctx, cx, cy, R, skyBlue(0.1), Palette.acc, 3);
      DrawKit.disc(ctx, cx, cy, 6, DARK_SLATE);
      for (let i = 0; i < 6; i++) {
        const a = s.ang + (i * Math.PI) / 3;
        DrawKit.line(ctx, cx, cy, cx + R * Math.cos(a), cy + R * Math.sin(a), slate(0.5), 2);
      }
      DrawKit.disc(ctx, cx + R * Math.cos(s.ang), cy + R * Math.sin(s.ang), 7, Palette.amber, DARK, 2);
      if (v.tau! > 0) {
        const ra = R + 16;
        ctx.save();
        ctx.strokeStyle = Palette.rose;
        ctx.lineWidth = 3;
        ctx.beginPath();
        ctx.arc(cx, cy, ra, -0.6, 0.9);
        ctx.stroke();
        ctx.restore();
        // the head points along the arc, the way the torque turns the disc
        const ex = cx + ra * Math.cos(0.9);
        const ey = cy + ra * Math.sin(0.9);
        const tx = -Math.sin(0.9);
        const ty = Math.cos(0.9);
        DrawKit.arrow(ctx, ex - 1.4 * tx, ey - 1.4 * ty, ex + 11.4 * tx, ey + 11.4 * ty, Palette.rose, 3);
        DrawKit.txt(ctx, 'τ', cx + R + 30, cy, Palette.rose, boldSans(13));
      }
      DrawKit.txt(ctx, `ω = ${num(s.w, 2)} rad/s`, 12, 24, Palette.green, boldSans(12));
    },
    readout(v, s) {
      return [
        { k: 'Angular accel α=τ/I', v: `${num(v.tau! / v.I!, 2)} rad/s²` },
        { k: 'Angular velocity ω', v: `${num(s.w, 2)} rad/s` },
        { k: 'Applied torque', v: `${v.tau} N·m` },
        { k: 'Moment of inertia', v: `${v.I} kg·m²` },
      ];
    },
  }),
};
