// Gravitation: the inverse-square force, the field and the potential well of a planet, a
// vertical launch against escape speed, circular satellite orbits, Kepler's ellipse, a planet's
// orbit about a star, and g with height and depth. All quantities are relative or in pixels.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type ReadoutRow, type SimState, type Simulation, type SimValues } from '../types';
import { DARK, DARK_TEXT, skyBlue, slate } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { curve, polyline } from './kit/graph';
import { begin, EDGE, fitted } from './kit/stage';
import { num } from './kit/text';

type Ctx = CanvasRenderingContext2D;

/** A body disc with its letter printed on it. */
function lettered(ctx: Ctx, x: number, y: number, r: number, fill: string, letter: string, size: number, dy: number): void {
  DrawKit.disc(ctx, x, y, r, fill, DARK, 2);
  DrawKit.txt(ctx, letter, x, y + dy, DARK_TEXT, boldSans(size), 'center');
}

// The launch: the planet's radius in model units (also its radius in pixels), and the top of the
// view, seven radii from the centre.
const ESC_R = 60;
const ESC_TOP = 7;
const ESC_SUBSTEPS = 4;
const ESC_H = 0.01;
/** The flight runs this many times faster than the clock. */
const ESC_SPEEDUP = 6;

const ORBIT_GM = 60000;
/** The widest satellite orbit, in model pixels. */
const ORBIT_MAX = 230;
const KEPLER_SUBSTEPS = 6;
const TRAIL_MAX = 1400;
const SWEEP_MAX = 28;
const SWEEP_EVERY = 0.28;

/** The relative pull between the two masses r pixels apart. */
const pull = (v: SimValues) => (v.m1! * v.m2! * 4000) / (v.r! * v.r!);

/** √(2GM/R) of the launch's planet. */
const vEscape = (s: SimState): number => Math.sqrt((2 * s.GM) / s.R);

// The orbit: GM in pixels³ per second², the pull's floor and the planet's radius, both in pixels.
const GM = 60000;
const SOFT_R = 18;
const PLANET_R = 7;
const ORBIT_TRAIL_MAX = 1600;

/** Distance from the centre in Earth radii, and g there as a fraction of its surface value. */
export const radii = (pos: number) => (pos + 100) / 100;
export const gFraction = (x: number) => (x <= 1 ? x : 1 / (x * x));
const region = (x: number) => (x < 1 ? 'inside' : x === 1 ? 'surface' : 'above');

const G_W = 560;

export const gravitationSims: Record<string, Simulation> = {
  gravforce: defineSim({
    name: "Newton's Law of Gravitation",
    band: 'Class 11',
    fx: 'F = G·m₁m₂ / r²',
    def: 'Gravitation is the attraction that every mass in the universe exerts on every other mass.',
    concept:
      'The pull grows in proportion to each of the two masses. It falls with the <b>square</b> of the distance between their centres, so at twice the distance the force is a quarter as strong. The universal constant G = 6.67 × 10⁻¹¹ N·m²/kg² fixes how strong gravity is, and it is so small that only very large masses pull noticeably.',
    animated: false,
    live: true,
    h: 400,
    controls: [
      { id: 'm1', label: 'Mass 1', min: 1, max: 10, value: 5, step: 1, unit: '' },
      { id: 'm2', label: 'Mass 2', min: 1, max: 10, value: 5, step: 1, unit: '' },
      { id: 'r', label: 'Distance r', min: 70, max: 360, value: 220, step: 10, unit: 'px' },
    ],
    draw(ctx, { W, H, cx, cy }, v) {
      begin(ctx, { W, H });
      // a narrow stage draws the widest separation smaller, so both largest masses stay on it
      const gap = v.r! * Math.min(1, (W - 80) / 360);
      const x1 = cx - gap / 2;
      const x2 = cx + gap / 2;
      const F = pull(v);
      DrawKit.line(ctx, x1, cy, x2, cy, slate(0.4), 1.5, [5, 5]);
      DrawKit.txt(ctx, 'r', cx, cy - 8, Palette.mut, mono(12), 'center');
      const s1 = x1 + 16 + 2.4 * v.m1!;
      const s2 = x2 - 16 - 2.4 * v.m2!;
      // each pull reaches at most half-way across, so the two never run over each other
      const len = Math.max(0, Math.min(90, 14 * F, (s2 - s1) / 2 - 4));
      // bodies nearly touching leave no room for an arrow between them
      if (len > 0) {
        DrawKit.arrow(ctx, s1, cy - 32, s1 + len, cy - 32, Palette.rose, 3);
        DrawKit.arrow(ctx, s2, cy - 32, s2 - len, cy - 32, Palette.rose, 3);
      }
      DrawKit.txt(ctx, 'F', cx, cy - 40, Palette.rose, boldSans(12), 'center');
      // there the pull is stronger than its arrows show
      if (14 * F > len) DrawKit.txt(ctx, 'arrows off the scale', cx, cy - 56, Palette.rose, mono(10), 'center');
      lettered(ctx, x1, cy, 12 + 2.4 * v.m1!, Palette.amber, 'm₁', 12, 4);
      lettered(ctx, x2, cy, 12 + 2.4 * v.m2!, Palette.acc, 'm₂', 12, 4);
    },
    readout(v) {
      const F = pull(v);
      return [
        { k: 'Force F (relative)', v: num(F, 2) },
        { k: 'If r doubles', v: `${num(F / 4, 2)} (¼)` },
        { k: 'If r halves', v: `${num(4 * F, 2)} (×4)` },
        { k: 'Product m₁·m₂', v: `${v.m1! * v.m2!}` },
      ];
    },
  }),
  gravfield: defineSim({
    name: 'Gravitational Field',
    band: 'Class 11',
    fx: 'g = G·M / r²',
    def: 'A gravitational field is the region around a mass in which another mass feels a force, and its strength g is the force on each unit of mass placed there.',
    concept:
      'The field points <b>inward</b>, toward the centre of the planet, so a body set free anywhere falls toward it. Its strength weakens with the square of the distance, g = GM/r², so at twice the distance it is a quarter as strong.',
    animated: false,
    live: true,
    h: 440,
    controls: [{ id: 'M', label: 'Planet mass', min: 2, max: 12, value: 6, step: 1, unit: '' }],
    draw(ctx, { W, H, cx, cy }, v) {
      begin(ctx, { W, H });
      const M = v.M!;
      const K = 300 * M;
      for (let x = 17; x < W; x += 34)
        for (let y = 17; y < H; y += 34) {
          const dx = cx - x;
          const dy = cy - y;
          const r = Math.hypot(dx, dy);
          if (r < 20 + 2 * M) continue;
          const g = K / (r * r);
          const len = Math.min(16, 6 + 30 * g);
          DrawKit.arrow(ctx, x, y, x + (dx / r) * len, y + (dy / r) * len, slate(Math.min(0.85, 0.22 + 4 * g)), 1.4);
        }
      lettered(ctx, cx, cy, 14 + 2 * M, Palette.acc, 'M', 13, 5);
    },
    readout(v) {
      const K = 300 * v.M!;
      return [
        { k: 'Field direction', v: 'points inward' },
        { k: 'g at r = 60', v: num(K / 3600, 2) },
        { k: 'g at r = 120', v: num(K / 14400, 2) },
        { k: 'Note', v: '¼ the field at 2× the distance' },
      ];
    },
  }),
  gravpot: defineSim({
    name: 'Gravitational Potential',
    band: 'Class 11',
    fx: 'V = − G·M / r',
    def: 'Gravitational potential at a point is the potential energy of each unit of mass placed there, and it is negative because gravity binds: work must be done to take a mass away to infinity, where the potential is zero.',
    concept:
      'A mass sits at the bottom of a potential <b>well</b> of its own making, deepest right beside it. The closer a body is, the deeper it sits in the well and the more energy it needs to climb out. Left to themselves, objects roll toward the bottom of the well, which is why they fall toward the planet.',
    animated: false,
    live: true,
    h: 420,
    controls: [{ id: 'M', label: 'Planet mass', min: 2, max: 12, value: 6, step: 1, unit: '' }],
    draw(ctx, { W, H, cx }, v) {
      begin(ctx, { W, H });
      const M = v.M!;
      const K = 2600 * M;
      DrawKit.line(ctx, 0, 100, W, 100, slate(0.4), 1.5);
      DrawKit.txt(ctx, 'V = 0', W - 8, 94, Palette.mut, mono(11), 'right');
      ctx.save();
      ctx.strokeStyle = Palette.acc;
      ctx.lineWidth = 2.5;
      ctx.beginPath();
      let fresh = true;
      for (let x = 6; x < W - 6; x += 3) {
        const d = Math.abs(x - cx);
        if (d < 10) {
          fresh = true;
          continue;
        }
        const y = Math.min(H - 16, 100 + (0.06 * K) / d);
        if (fresh) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
        fresh = false;
      }
      ctx.stroke();
      ctx.restore();
      const pr = 12 + 2 * M;
      lettered(ctx, cx, H - 40, pr, Palette.amber, 'M', 12, 4);
      // above the planet: raised over the larger planets so it never runs into them
      DrawKit.txt(ctx, 'deeper = more tightly bound', cx, Math.min(H - 70, H - 40 - pr - 8), Palette.mut, mono(11), 'center');
    },
    readout(v) {
      const K = 2600 * v.M!;
      return [
        { k: 'Potential is', v: 'negative' },
        { k: 'V at r = 60', v: num(-K / 60, 0) },
        { k: 'V at r = 120', v: num(-K / 120, 0) },
        { k: 'Closer means', v: 'deeper well' },
      ];
    },
  }),
  escape: defineSim({
    name: 'Escape Velocity',
    band: 'Class 11',
    fx: 'v_esc = √(2GM / R)',
    def: "Escape speed is the least speed at which a body must be launched from a planet's surface to leave the planet's gravity for good and never come back.",
    concept:
      'A slow launch rises, stops and falls back to the surface. At or above the escape speed √(2GM/R) the object keeps moving away for ever and never returns. A heavier or denser planet needs a higher speed, and for the Earth it is about 11.2 km/s, whatever the mass of the object.',
    animated: true,
    live: false,
    h: 460,
    controls: [
      { id: 'v', label: 'Launch speed', min: 12, max: 44, value: 24, step: 1, unit: '' },
      { id: 'M', label: 'Planet mass', min: 3, max: 10, value: 5, step: 1, unit: '' },
    ],
    init(v, s, { H }) {
      s.R = ESC_R;
      s.GM = 4000 * v.M!;
      s.r = s.R;
      s.vr = v.v!;
      s.result = '';
      s.above = false;
      // the whole planet stands on the stage, and seven radii from its centre is the top of the view
      s.groundY = H - ESC_R - 4;
      s.scale = (s.groundY - ESC_R - 14) / ((ESC_TOP - 1) * s.R);
    },
    step(v, s, dt) {
      if (s.result) return;
      // leapfrog steps of at most ESC_H model seconds keep the energy, so the flight rises as high at
      // any frame rate (a long frame once cut a 7.4-radius climb to 6.6)
      const n = Math.max(ESC_SUBSTEPS, Math.ceil((dt * ESC_SPEEDUP) / ESC_H));
      const h = (dt * ESC_SPEEDUP) / n;
      for (let i = 0; i < n; i++) {
        s.vr -= (s.GM / (s.r * s.r)) * (h / 2);
        s.r += s.vr * h;
        s.vr -= (s.GM / (s.r * s.r)) * (h / 2);
      }
      if (s.r <= s.R) {
        // back at the surface within this frame: it lands with the speed energy gives there, not the
        // speed it would have reached below the ground by the frame's end
        if (s.vr < 0) s.vr = -Math.sqrt(Math.max(0, s.vr * s.vr - 2 * s.GM * (1 / s.r - 1 / s.R)));
        s.r = s.R;
        if (s.vr < 0) s.result = 'return';
      } else if (s.r > ESC_TOP * s.R) {
        if (v.v! >= vEscape(s)) s.result = 'escape';
        // Too slow to escape: beyond the top of the view the flight would rise and come back the
        // same way, so it is turned round here, to fall back at the speed it went up with; the
        // picture says the turn was made out of sight.
        else if (s.vr > 0) {
          s.vr = -s.vr;
          s.above = true;
        }
      }
    },
    draw(ctx, { W, H, cx }, v, s) {
      begin(ctx, { W, H });
      const top = s.groundY - s.R;
      DrawKit.disc(ctx, cx, s.groundY, s.R, 'rgba(14,165,233,0.14)', Palette.acc, 3);
      DrawKit.txt(ctx, 'planet', cx, s.groundY + 4, Palette.acc, boldSans(12), 'center');
      DrawKit.arrow(ctx, cx + 24, top - 4, cx + 24, top - 4 - Math.min(70, 1.6 * v.v!), Palette.rose, 2);
      DrawKit.txt(ctx, 'v', cx + 30, top - 30, Palette.rose, mono(11));
      const y = Math.max(12, top - (s.r - s.R) * s.scale);
      DrawKit.disc(ctx, cx, y, 8, s.result === 'escape' ? Palette.green : Palette.amber, DARK, 2);
      DrawKit.txt(ctx, `escape speed ≈ ${num(vEscape(s), 0)}`, 12, 24, Palette.mut, mono(12));
      if (s.result === 'escape') DrawKit.txt(ctx, '✓ Escaped gravity!', cx, 44, Palette.green, boldSans(13), 'center');
      if (s.result === 'return') DrawKit.txt(ctx, '↓ Fell back to the surface', cx, 44, Palette.rose, boldSans(13), 'center');
      else if (s.above && !s.result) DrawKit.txt(ctx, '↓ turned back above the picture', 12, 44, Palette.mut, mono(12));
    },
    readout(v, s) {
      const vEsc = vEscape(s);
      return [
        { k: 'Escape speed', v: num(vEsc, 1) },
        { k: 'Your launch speed', v: num(v.v!, 0) },
        { k: 'Fast enough?', v: v.v! >= vEsc ? 'Yes → escapes' : 'No → returns' },
        { k: 'Result', v: s.result === 'escape' ? 'Escaped' : s.result === 'return' ? 'Returned' : '…' },
      ];
    },
  }),
  satellite: defineSim({
    name: 'Satellites & Orbits',
    band: 'Class 11',
    fx: 'v = √(GM/r) ,  T = 2π√(r³/GM)',
    def: "A satellite is a body held in orbit by the planet's gravity, and on a circular orbit its speed is fixed by its height, v = √(GM/r).",
    concept:
      'Each orbit radius has just one speed that keeps a satellite on its circle, and <b>higher orbits are slower</b> and take longer to go round, as T² grows with r³. A geostationary satellite, about 36,000 km above the equator, goes round once in 24 hours, keeping pace with the Earth\'s spin so that it seems to hang still over one place.',
    animated: true,
    live: true,
    h: 460,
    controls: [{ id: 'r', label: 'Orbit radius (altitude)', min: 80, max: 230, value: 150, step: 5, unit: 'px' }],
    init(_v, s) {
      s.ang = 0;
      s.GM = ORBIT_GM;
    },
    step(v, s, dt) {
      s.ang += 8 * Math.sqrt(s.GM / v.r! ** 3) * dt;
    },
    draw(ctx, { W, H, cx, cy }, v, s) {
      begin(ctx, { W, H });
      // one scale for every orbit, so that the widest still fits with its satellite
      const rr = v.r! * Math.min(1, (Math.min(cx, cy) - 14) / ORBIT_MAX);
      ctx.save();
      ctx.strokeStyle = slate(0.4);
      ctx.lineWidth = 1.5;
      ctx.setLineDash([4, 5]);
      ctx.beginPath();
      ctx.arc(cx, cy, rr, 0, 2 * Math.PI);
      ctx.stroke();
      ctx.restore();
      DrawKit.disc(ctx, cx, cy, 26, 'rgba(14,165,233,0.16)', Palette.acc, 2);
      DrawKit.disc(ctx, cx, cy, 15, Palette.acc, DARK, 2);
      const c = Math.cos(s.ang);
      const sn = Math.sin(s.ang);
      const x = cx + rr * c;
      const y = cy + rr * sn;
      const len = Math.min(50, 1.2 * Math.sqrt(s.GM / v.r!));
      DrawKit.arrow(ctx, x, y, x - sn * len, y + c * len, Palette.green, 2.5);
      DrawKit.disc(ctx, x, y, 7, Palette.amber, DARK, 2);
    },
    readout(v, s) {
      const w = Math.sqrt(s.GM / v.r! ** 3);
      return [
        { k: 'Orbit radius', v: `${v.r} px` },
        { k: 'Orbital speed', v: num(Math.sqrt(s.GM / v.r!), 1) },
        { k: 'Period T', v: num((2 * Math.PI) / w, 1) },
        { k: 'Higher orbit →', v: 'slower & longer' },
      ];
    },
  }),
  kepler: defineSim({
    name: "Kepler's Laws",
    band: 'Class 11',
    fx: 'equal areas in equal times ;  T² ∝ a³',
    def: 'Kepler\'s three laws describe how the planets move: on ellipses with the Sun at one focus, sweeping out equal areas in equal times, with the square of the period proportional to the cube of the semi-major axis.',
    concept:
      'A planet moves on an <b>ellipse</b> with the Sun at one focus, not at the centre. It moves fastest when closest to the Sun and slowest when farthest, so the line from the Sun sweeps out the <b>same area</b> in equal times, as the amber wedges show. Raise the eccentricity to stretch the ellipse and watch the change of speed grow.',
    animated: true,
    live: false,
    h: 460,
    controls: [{ id: 'e', label: 'Eccentricity', min: 0, max: 0.7, value: 0.5, step: 0.05, unit: '' }],
    init(v, s) {
      const e = v.e!;
      s.GM = ORBIT_GM;
      s.a = 120;
      // released at perihelion with the speed the vis-viva equation gives there
      s.px = s.a * (1 - e);
      s.py = 0;
      s.vx = 0;
      s.vy = Math.sqrt((s.GM * (1 + e)) / (s.a * (1 - e)));
      s.tr = [];
      s.sw = [];
      s.acc = 0;
    },
    step(_v, s, dt) {
      const h = dt / KEPLER_SUBSTEPS;
      for (let i = 0; i < KEPLER_SUBSTEPS; i++) {
        const r = Math.max(Math.hypot(s.px, s.py), 10);
        const k = (-s.GM / (r * r * r)) * h;
        s.vx += k * s.px;
        s.vy += k * s.py;
        s.px += s.vx * h;
        s.py += s.vy * h;
      }
      s.tr.push({ x: s.px, y: s.py });
      if (s.tr.length > TRAIL_MAX) s.tr.shift();
      s.acc += dt;
      if (s.acc >= SWEEP_EVERY) {
        s.acc = 0;
        s.sw.push({ x: s.px, y: s.py });
        if (s.sw.length > SWEEP_MAX) s.sw.shift();
      }
    },
    draw(ctx, { W, H, cx, cy }, v, s) {
      begin(ctx, { W, H });
      const Sx = cx + s.a * v.e!;
      const Sy = cy;
      const sw: { x: number; y: number }[] = s.sw;
      ctx.save();
      ctx.fillStyle = 'rgba(224,137,28,0.16)';
      ctx.strokeStyle = 'rgba(224,137,28,0.4)';
      ctx.lineWidth = 1;
      for (let i = 1; i < sw.length; i++) {
        ctx.beginPath();
        ctx.moveTo(Sx, Sy);
        ctx.lineTo(Sx + sw[i - 1]!.x, Sy + sw[i - 1]!.y);
        ctx.lineTo(Sx + sw[i]!.x, Sy + sw[i]!.y);
        ctx.closePath();
        ctx.fill();
        ctx.stroke();
      }
      ctx.restore();
      const tr: { x: number; y: number }[] = s.tr;
      if (tr.length > 1) polyline(ctx, tr.map((p) => ({ x: Sx + p.x, y: Sy + p.y })), 'rgba(14,165,233,0.5)', 1.5);
      DrawKit.disc(ctx, Sx, Sy, 11, Palette.amber, '#7c5b09', 2);
      DrawKit.txt(ctx, 'Sun', Sx, cy - 18, Palette.amber, mono(11), 'center');
      DrawKit.disc(ctx, Sx + s.px, Sy + s.py, 7, Palette.acc, DARK, 2);
    },
    readout(v, s) {
      const e = v.e!;
      return [
        { k: 'Eccentricity', v: num(e, 2) },
        { k: 'Nearest (perihelion)', v: num(s.a * (1 - e), 0) },
        { k: 'Farthest (aphelion)', v: num(s.a * (1 + e), 0) },
        { k: 'Sweeps', v: 'equal areas / time' },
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
      if (s.tr.length > ORBIT_TRAIL_MAX) s.tr.splice(0, s.tr.length - ORBIT_TRAIL_MAX);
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
        DrawKit.disc(ctx, Math.min(140 + 90 * x, 284), cy, 6, Palette.rose, DARK, 2);
        // past 1.6 radii the body is held at the picture's edge, and says how far out it really is
        if (140 + 90 * x > 284) DrawKit.txt(ctx, `${num(x, 2)} R →`, 284, cy - 14, Palette.rose, mono(10), 'right');
        const gw = W - 320;
        const oy = H - 60;
        const X = (r: number) => 290 + (r / 3) * gw;
        const Y = (g: number) => oy - 138 * g;
        DrawKit.line(ctx, 290, oy, 290 + gw, oy, slate(0.55), 1.5);
        DrawKit.line(ctx, 290, oy, 290, oy - 150, slate(0.55), 1.5);
        DrawKit.txt(ctx, 'distance from centre →', 170 + gw, H - 42, Palette.mut, mono(10), 'left');
        DrawKit.txt(ctx, 'g', 286, H - 218, Palette.mut, mono(11), 'left');
        polyline(ctx, curve(0, 3, 0.02, (r) => ({ x: X(r), y: Y(gFraction(r)) })), Palette.acc, 2.5);
        DrawKit.line(ctx, X(1), oy, X(1), oy - 150, 'rgba(224,137,28,0.5)', 1.5, [4, 4]);
        DrawKit.txt(ctx, 'surface (max g)', X(1), oy - 156, Palette.amber, mono(10), 'center');
        DrawKit.disc(ctx, X(x), Y(f), 6, Palette.rose, DARK, 2);
        const tail = { inside: '   (inside: falls linearly)', surface: '   (surface: maximum)', above: '   (outside: inverse-square)' }[region(x)];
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
