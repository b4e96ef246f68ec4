// Rotation: moment of inertia and radius of gyration, conservation of angular momentum, rolling
// down an incline, angular acceleration under a steady torque, the see-saw's torques, the centre
// of mass of two masses on a rod, and the parallel and perpendicular axis theorems.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type ReadoutRow, type SimState, type Simulation } from '../types';
import { barGrey, DARK, DARK_SLATE, DARK_TEXT, lightGreen, skyBlue, slate } from './kit/colours';
import { DEG, G } from './kit/constants';
import { boldMono, boldSans, mono } from './kit/fonts';
import { curve, polyline } from './kit/graph';
import { block, energyBars, slope } from './kit/matter';
import { begin, EDGE, fitted } from './kit/stage';
import { num } from './kit/text';

type Ctx = CanvasRenderingContext2D;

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

/** Within this torque difference (N·m) the see-saw counts as balanced. */
const BALANCED = 0.5;

/** The centre-of-mass rod's masses: their radius, and the place of each at its separation. */
const comRadius = (m: number) => 12 + 2.2 * m;

/** Writes a centred text clear of both sides of the stage. */
function centredText(ctx: Ctx, text: string, x: number, y: number, W: number, colour: string, font: string): void {
  ctx.save();
  ctx.font = font;
  const half = ctx.measureText(text).width / 2;
  ctx.restore();
  const at = Math.min(Math.max(x, half + EDGE), W - half - EDGE);
  DrawKit.txt(ctx, text, at, y, colour, font, 'center');
}

/** The axis-theorem disc: 20 kg, radius 80 cm (drawn 1 px a centimetre); moments of inertia in kg·m². */
const DISC_KG = 20;

export const I_CM = (0.5 * DISC_KG * 80 * 80) / CM2_PER_M2;
const offsetTerm = (d: number) => (DISC_KG * d * d) / CM2_PER_M2;
export const inertia = (d: number) => I_CM + offsetTerm(d);

const AXIS_W = 600;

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
      begin(ctx, { W, H });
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
      begin(ctx, { W, H });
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
      begin(ctx, { W, H });
      const th = v.ang! * DEG;
      const dx = Math.cos(th);
      const dy = Math.sin(th);
      const Rx = W - 70;
      const Ry = H - 56;
      const Tx = Rx - s.L * dx;
      const Ty = Ry - s.L * dy;
      slope(ctx, Tx, Ty, Rx, Ry);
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
      begin(ctx, { W, H });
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
  torque: defineSim({
    name: 'Torque & Balance',
    band: 'Class 11',
    fx: 'τ = F × d ,  balance: τₗ = τᵣ',
    def: 'Torque is the turning effect of a force about a pivot, equal to the force multiplied by its perpendicular distance from the pivot.',
    concept:
      'The turning effect of a weight is its force times its distance from the pivot, so the same mass turns the beam more the farther out it hangs. A see-saw balances only when the torques on its two sides are <b>equal</b>, the clockwise moment matching the anticlockwise one. That is why a small mass far from the pivot can balance a large mass close to it.',
    animated: false,
    live: true,
    h: 420,
    controls: [
      { id: 'm1', label: 'Left mass', min: 1, max: 10, value: 4, step: 1, unit: 'kg' },
      { id: 'd1', label: 'Left distance', min: 20, max: 150, value: 100, step: 5, unit: 'cm' },
      { id: 'm2', label: 'Right mass', min: 1, max: 10, value: 6, step: 1, unit: 'kg' },
      { id: 'd2', label: 'Right distance', min: 20, max: 150, value: 70, step: 5, unit: 'cm' },
    ],
    draw(ctx, { W, H, cx, cy }, v): void {
      begin(ctx, { W, H });
      const { net } = this._torques(v);
      const pivot = cy + 20;
      ctx.save();
      ctx.fillStyle = slate(0.5);
      ctx.beginPath();
      ctx.moveTo(cx, pivot);
      ctx.lineTo(cx - 22, pivot + 38);
      ctx.lineTo(cx + 22, pivot + 38);
      ctx.closePath();
      ctx.fill();
      ctx.restore();
      // On a narrow stage the beam is shortened so that a 10 kg mass at its end stays on the stage.
      const L = Math.min(0.42 * W, 260, W / 2 - EDGE - 25);
      // The heavier side goes down: a positive net torque (left) turns the beam anticlockwise.
      const th = Math.max(-0.3, Math.min(0.3, -0.01 * net));
      const at = (s: number) => [cx + s * Math.cos(th), pivot + s * Math.sin(th)] as const;
      const [lx, ly] = at(-L);
      const [rx, ry] = at(L);
      DrawKit.line(ctx, lx, ly, rx, ry, Palette.acc, 6);
      DrawKit.disc(ctx, cx, pivot, 5, DARK);
      const sides: [number, number, number, string][] = [
        [-1, v.m1!, v.d1!, Palette.amber],
        [1, v.m2!, v.d2!, Palette.acc],
      ];
      const balanced = Math.abs(net) < BALANCED;
      const state = balanced ? '✓ Balanced' : net > 0 ? 'Tips left' : 'Tips right';
      ctx.save();
      ctx.font = boldSans(13);
      const half = ctx.measureText(state).width / 2;
      ctx.restore();
      // The text stands 78 pixels below the pivot, or under any mass hanging in its way.
      let textY = pivot + 78;
      for (const [sign, m, d, colour] of sides) {
        const [x, y] = at((sign * d * L) / 150);
        const side = 20 + 3 * m;
        DrawKit.line(ctx, x, y, x, y + 22, Palette.wire, 2);
        block(ctx, x, y + 22 + side / 2, side, side, colour, `${m} kg`, { size: 10 });
        if (Math.abs(x - cx) < half + side / 2 + 4) textY = Math.max(textY, y + 22 + side + 17);
      }
      DrawKit.txt(ctx, state, cx, textY, balanced ? Palette.green : Palette.mut, boldSans(13), 'center');
    },
    readout(v): ReadoutRow[] {
      const { t1, t2, net } = this._torques(v);
      return [
        { k: 'Left torque', v: `${num(t1, 1)} N·m` },
        { k: 'Right torque', v: `${num(t2, 1)} N·m` },
        { k: 'Difference', v: `${num(Math.abs(net), 1)} N·m` },
        { k: 'State', v: Math.abs(net) < BALANCED ? 'Balanced' : t1 > t2 ? 'Left down' : 'Right down' },
      ];
    },
    /** The weights' torques about the pivot in N·m, distances given in centimetres. */
    _torques(v: Record<string, number>): { t1: number; t2: number; net: number } {
      const t1 = (v.m1! * G * v.d1!) / 100;
      const t2 = (v.m2! * G * v.d2!) / 100;
      return { t1, t2, net: t1 - t2 };
    },
  }),
  com: defineSim({
    name: 'Centre of Mass',
    band: 'Class 11',
    fx: 'x_cm = (m₁x₁ + m₂x₂)/(m₁+m₂)',
    def: 'The centre of mass is the single point at which the whole mass of a body or a system can be taken to act, and on which it balances.',
    concept:
      'For two masses on a light rod the centre of mass is the mass-weighted average of their positions, x_cm = (m₁x₁ + m₂x₂)/(m₁ + m₂). It always lies <b>closer to the heavier mass</b>, and exactly midway between two equal masses. A pivot placed there keeps the rod level, because the two weights then have equal torques about it.',
    animated: false,
    live: true,
    h: 400,
    controls: [
      { id: 'm1', label: 'Left mass', min: 1, max: 10, value: 6, step: 1, unit: 'kg' },
      { id: 'm2', label: 'Right mass', min: 1, max: 10, value: 3, step: 1, unit: 'kg' },
      { id: 'sep', label: 'Separation', min: 80, max: 340, value: 240, step: 10, unit: 'px' },
    ],
    draw(ctx, { W, H, cx, cy }, v): void {
      begin(ctx, { W, H });
      const m1 = v.m1!;
      const m2 = v.m2!;
      const r1 = comRadius(m1);
      const r2 = comRadius(m2);
      // On a stage too narrow for the separation, the rod is drawn shorter, in proportion.
      const half = Math.min(v.sep! / 2, W / 2 - EDGE - Math.max(r1, r2));
      const x1 = cx - half;
      const x2 = cx + half;
      const xc = (m1 * x1 + m2 * x2) / (m1 + m2);
      const rod = cy + 30;
      ctx.save();
      ctx.fillStyle = slate(0.5);
      ctx.beginPath();
      ctx.moveTo(xc, rod);
      ctx.lineTo(xc - 20, rod + 34);
      ctx.lineTo(xc + 20, rod + 34);
      ctx.closePath();
      ctx.fill();
      ctx.restore();
      DrawKit.line(ctx, x1, rod, x2, rod, Palette.wire, 6);
      const masses: [number, number, number, string][] = [
        [x1, m1, r1, Palette.amber],
        [x2, m2, r2, Palette.acc],
      ];
      for (const [x, m, r, colour] of masses) {
        const y = rod - r - 3;
        DrawKit.disc(ctx, x, y, r, colour, DARK);
        DrawKit.txt(ctx, `${m} kg`, x, y + 4, DARK_TEXT, boldSans(11), 'center');
      }
      DrawKit.line(ctx, xc, rod - 96, xc, rod, lightGreen(0.6), 1.5, [5, 5]);
      DrawKit.disc(ctx, xc, rod, 5, Palette.green);
      centredText(ctx, 'centre of mass', xc, rod - 102, W, Palette.green, mono(11));
    },
    readout(v): ReadoutRow[] {
      const m1 = v.m1!;
      const m2 = v.m2!;
      return [
        { k: 'COM from left mass', v: `${num((m2 / (m1 + m2)) * v.sep!, 0)} px` },
        { k: 'COM from right mass', v: `${num((m1 / (m1 + m2)) * v.sep!, 0)} px` },
        { k: 'Heavier side', v: m1 > m2 ? 'Left' : m2 > m1 ? 'Right' : 'Equal' },
        { k: 'Balances', v: 'level at COM' },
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
        const at = (x: number) => ({ x: ox + (x / 120) * gw, y: oy - (inertia(x) / inertia(120)) * 150 });
        polyline(ctx, curve(0, 120, 2, at), Palette.acc, 2.5);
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
};
