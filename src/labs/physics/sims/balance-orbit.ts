// The see-saw's torques, the centre of mass of two masses on a rod, a planet's orbit about a
// star and the spring oscillator with its energy bars.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type ReadoutRow, type Simulation } from '../types';
import { DARK, DARK_TEXT, lightGreen, skyBlue, slate } from './kit/colours';
import { boldSans, mono } from './kit/fonts';
import { polyline } from './kit/graph';
import { block, energyBars } from './kit/matter';
import { num } from './kit/text';

type Ctx = CanvasRenderingContext2D;

const G = 9.8;

/** The free edge every picture keeps from the stage's sides when it has to be drawn smaller. */
const EDGE = 6;

/** Within this torque difference (N·m) the see-saw counts as balanced. */
const BALANCED = 0.5;

// The orbit: GM in pixels³ per second², the pull's floor and the planet's radius, both in pixels.
const GM = 60000;
const SOFT_R = 18;
const PLANET_R = 7;
const TRAIL_MAX = 1600;

// The spring oscillator: the wall's face, the mass's half side and the shortest spring drawn.
const WALL_X = 70;
const SHM_HALF = 22;
const SPRING_MIN = 30;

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

export const balanceOrbitSims: Record<string, Simulation> = {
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
      DrawKit.clear(ctx, W, H);
      DrawKit.grid(ctx, W, H, 28);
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
      DrawKit.clear(ctx, W, H);
      DrawKit.grid(ctx, W, H, 28);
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

  orbit: defineSim({
    name: 'Orbital Motion',
    band: 'Class 11',
    fx: 'F = GMm/r²  ,  v_circ = √(GM/r)',
    def: 'An orbit is the curved path that a body such as a planet or a satellite follows around another body under the pull of its gravity.',
    concept:
      "The star's gravity supplies the <b>centripetal force</b> that keeps bending the planet's path toward it. Launched too slowly the planet falls inward and swings close past the star, while at or above the escape speed √(2GM/r) it flies off and never returns. At exactly v = √(GM/r) the orbit is a circle, and any other speed below the escape speed gives an ellipse.",
    animated: true,
    live: false,
    h: 460,
    controls: [
      { id: 'v0', label: 'Launch speed', min: 9, max: 34, value: 20, step: 1, unit: 'u' },
      { id: 'r0', label: 'Start distance', min: 90, max: 210, value: 160, step: 5, unit: 'px' },
    ],
    init(v, s): void {
      // To the right of the star, moving down the screen: the planet circles clockwise.
      s.px = v.r0!;
      s.py = 0;
      s.vx = 0;
      s.vy = v.v0!;
      s.tr = [];
    },
    step(_v, s, dt): void {
      const h = dt / 6;
      for (let i = 0; i < 6; i++) {
        // Closer than the floor, the pull is taken at the floor's distance, so a close pass never
        // divides by a distance near zero.
        const r = Math.max(Math.hypot(s.px, s.py), SOFT_R);
        const k = -GM / (r * r * r);
        s.vx += k * s.px * h;
        s.vy += k * s.py * h;
        s.px += s.vx * h;
        s.py += s.vy * h;
      }
      s.tr.push({ x: s.px, y: s.py });
      if (s.tr.length > TRAIL_MAX) s.tr.splice(0, s.tr.length - TRAIL_MAX);
    },
    draw(ctx, { W, H, cx, cy }, v, s): void {
      DrawKit.clear(ctx, W, H);
      DrawKit.grid(ctx, W, H, 30);
      const k = this._scale(v.r0!, W, H);
      const trail: { x: number; y: number }[] = s.tr;
      if (trail.length >= 2) polyline(ctx, trail.map((p) => ({ x: cx + k * p.x, y: cy + k * p.y })), skyBlue(0.5), 1.5);
      ctx.save();
      const glow = ctx.createRadialGradient(cx, cy, 2, cx, cy, 26);
      glow.addColorStop(0, '#fde68a');
      glow.addColorStop(1, 'rgba(251,191,36,0)');
      ctx.fillStyle = glow;
      ctx.beginPath();
      ctx.arc(cx, cy, 26, 0, Math.PI * 2);
      ctx.fill();
      ctx.restore();
      DrawKit.disc(ctx, cx, cy, 10, Palette.amber, '#7c5b09', 2);
      const x = cx + k * s.px;
      const y = cy + k * s.py;
      DrawKit.arrow(ctx, x, y, x + 1.2 * k * s.vx, y + 1.2 * k * s.vy, Palette.green, 2.5);
      DrawKit.disc(ctx, x, y, PLANET_R, Palette.acc, DARK);
    },
    readout(_v, s): ReadoutRow[] {
      const r = Math.hypot(s.px, s.py);
      const speed = Math.hypot(s.vx, s.vy);
      const E = 0.5 * speed * speed - GM / r;
      return [
        { k: 'Distance r', v: `${num(r, 0)} px` },
        { k: 'Speed', v: `${num(speed, 1)} u` },
        { k: 'v for circle', v: `${num(Math.sqrt(GM / r), 1)} u` },
        { k: 'Orbit type', v: E < -0.5 ? 'Bound orbit' : E > 0.5 ? 'Escaping' : '~Parabolic' },
      ];
    },
    /**
     * Screen pixels per pixel of the model: 1, less on a stage too small for the start distance,
     * so that the planet and its launch arrow always start on the stage.
     */
    _scale(r0: number, W: number, H: number): number {
      return Math.min(1, (Math.min(W, H) / 2 - PLANET_R - EDGE) / r0);
    },
  }),

  shm: defineSim({
    name: 'Spring Oscillator (SHM)',
    band: 'Class 11',
    fx: 'T = 2π√(m/k)',
    def: 'Simple harmonic motion is a to-and-fro oscillation in which the restoring force is proportional to the displacement from the mean position and always directed toward it.',
    concept:
      'A mass on a spring performs <b>simple harmonic motion</b>: the spring pulls it back with F = −kx, so it oscillates with period T = 2π√(m/k), whatever the amplitude. As it moves, energy passes back and forth between the spring\'s <b>elastic potential energy</b> ½kx² and the mass\'s <b>kinetic energy</b> ½mv². With no friction their sum, the total energy ½kA², stays constant.',
    animated: true,
    live: true,
    h: 380,
    controls: [
      { id: 'm', label: 'Mass', min: 0.5, max: 6, value: 2, step: 0.5, unit: 'kg' },
      { id: 'k', label: 'Spring constant', min: 5, max: 60, value: 24, step: 1, unit: 'N/m' },
      { id: 'A', label: 'Amplitude', min: 20, max: 130, value: 90, step: 5, unit: 'px' },
    ],
    init(_v, s): void {
      s.t = 0;
    },
    step(_v, s, dt): void {
      s.t += dt;
    },
    draw(ctx, { W, H, cx, cy }, v, s): void {
      DrawKit.clear(ctx, W, H);
      DrawKit.grid(ctx, W, H, 28);
      const A = v.A!;
      const x = this._x(v, s.t);
      const { eq, k } = this._layout(A, W, cx);
      ctx.save();
      ctx.fillStyle = slate(0.35);
      ctx.fillRect(WALL_X - 14, cy - 60, 14, 120);
      ctx.restore();
      // The rail lies under the mass, which slides along it.
      const rail = cy + SHM_HALF + 1;
      DrawKit.line(ctx, WALL_X, rail, W - 30, rail, slate(0.4), 2);
      DrawKit.line(ctx, eq, cy - 70, eq, cy + 40, lightGreen(0.4), 1.5, [5, 5]);
      DrawKit.txt(ctx, 'equilibrium', eq, cy - 76, lightGreen(0.8), mono(11), 'center');
      const mx = eq + k * x;
      const face = mx - SHM_HALF;
      const pts = Array.from({ length: 17 }, (_, i) => ({
        x: WALL_X + (i * (face - WALL_X)) / 16,
        y: i === 0 || i === 16 ? cy : i % 2 ? cy - 13 : cy + 13,
      }));
      polyline(ctx, pts, Palette.acc, 2.5);
      block(ctx, mx, cy, 2 * SHM_HALF, 2 * SHM_HALF, Palette.amber, `${v.m} kg`);
      const Et = 0.5 * v.k! * A * A;
      const Ep = 0.5 * v.k! * x * x;
      energyBars(
        ctx,
        [
          { x: W - 118, label: 'PE', value: Ep, colour: Palette.rose },
          { x: W - 80, label: 'KE', value: Et - Ep, colour: Palette.green },
          { x: W - 42, label: 'E', value: Et, colour: Palette.acc },
        ],
        { base: H - 24, w: 26, maxH: 110, total: Et },
      );
    },
    readout(v, s): ReadoutRow[] {
      const w = Math.sqrt(v.k! / v.m!);
      return [
        { k: 'Period T', v: `${num((2 * Math.PI) / w, 2)} s` },
        { k: 'Frequency f', v: `${num(w / (2 * Math.PI), 2)} Hz` },
        { k: 'Angular ω', v: `${num(w, 2)} rad/s` },
        { k: 'Displacement', v: `${num(this._x(v, s.t), 0, { noNegZero: true })} px` },
      ];
    },
    /** The displacement in closed form: the sliders act at once, at the same time. */
    _x(v: Record<string, number>, t: number): number {
      return v.A! * Math.cos(Math.sqrt(v.k! / v.m!) * t);
    },
    /**
     * Where the equilibrium stands and how many screen pixels a pixel of displacement takes: at
     * cx − 10 and 1, unless the stage is too narrow for the swing between the wall and its right
     * edge; then the swing is moved right, and drawn smaller only if it still does not fit.
     */
    _layout(A: number, W: number, cx: number): { eq: number; k: number } {
      const lo = WALL_X + SPRING_MIN + SHM_HALF;
      const hi = W - EDGE - 2 - SHM_HALF;
      const k = Math.min(1, (hi - lo) / (2 * A));
      return { eq: Math.min(Math.max(cx - 10, lo + k * A), hi - k * A), k };
    },
  }),
};
