// Magnetism: field maps of a magnet and a wire, Biot–Savart and Ampere, the force on a moving
// charge and its circling, the cyclotron, the Earth's dip, magnetic materials and the current loop.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type SimState, type SimValues, type Simulation, type StageDims } from '../types';
import { DARK, slate, tint } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { polyline, type Pt } from './kit/graph';
import { chargeMarker, intoPage, outOfPage } from './kit/marks';
import { ellipse, rect } from './kit/shapes';
import { begin, fitted, fittedDims, textW } from './kit/stage';
import { restartSwing, startSwing } from './kit/swing';
import { DEG, num, whole } from './kit/text';

type Ctx = CanvasRenderingContext2D;

/** A circle's outline, dashed when a dash is given. */
function circle(ctx: Ctx, x: number, y: number, r: number, stroke: string, width: number, dash?: number[]): void {
  ctx.save();
  if (dash) ctx.setLineDash(dash);
  DrawKit.disc(ctx, x, y, r, undefined, stroke, width);
  ctx.restore();
}

/** Many arrows of one colour and width, shaped as the kit's arrow, in one stroke and one fill. */
function arrows(ctx: Ctx, list: readonly [number, number, number, number][], colour: string, w: number): void {
  const head = 7 + w;
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.fillStyle = colour;
  ctx.lineWidth = w;
  ctx.beginPath();
  for (const [x1, y1, x2, y2] of list) {
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
  }
  ctx.stroke();
  ctx.beginPath();
  for (const [x1, y1, x2, y2] of list) {
    const a = Math.atan2(y2 - y1, x2 - x1);
    ctx.moveTo(x2, y2);
    ctx.lineTo(x2 - head * Math.cos(a - 0.42), y2 - head * Math.sin(a - 0.42));
    ctx.lineTo(x2 - head * Math.cos(a + 0.42), y2 - head * Math.sin(a + 0.42));
    ctx.closePath();
  }
  ctx.fill();
  ctx.restore();
}

/** A point at angle a on a circle; a growing angle runs clockwise on the screen. */
const onCircle = (x: number, y: number, r: number, a: number): Pt => ({ x: x + r * Math.cos(a), y: y + r * Math.sin(a) });

/** +1 for a positive charge, −1 for a negative one. */
const signOf = (q: number) => (q > 0 ? 1 : -1);

/** An angle in degrees within [0, 360). */
const turnDeg = (rad: number) => (((rad / DEG) % 360) + 360) % 360;

const loopB = (v: SimValues) => (900 * v.I!) / v.R!;
const ampereB = (v: SimValues) => (900 * v.I!) / v.r!;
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
const dipAngle = (lat: number) => Math.atan(2 * Math.tan(lat * DEG));

interface Material {
  name: string;
  strength: number;
  target: number;
  colour: string;
  response: string;
  example: string;
  caption: string;
}

/** The narrowest stage the cyclotron is laid out on, so its caption fits; narrower canvases show it scaled down. */
const CYCLOTRON_W = 350;

/** With no external field no material is pushed or pulled, and the picture's moments lie at random. */
const NO_FIELD = 'no external field — moments at random, no force';

const MATERIALS: Material[] = [
  { name: 'Diamagnetic (e.g. copper)', strength: 0.2, target: Math.PI, colour: Palette.acc, response: 'weakly repelled', example: 'copper', caption: 'aligns against the field — weakly repelled' },
  { name: 'Paramagnetic (e.g. aluminium)', strength: 0.45, target: 0, colour: Palette.amber, response: 'weakly attracted', example: 'aluminium', caption: 'weak alignment — weakly attracted' },
  { name: 'Ferromagnetic (e.g. iron)', strength: 1, target: 0, colour: Palette.rose, response: 'strongly attracted', example: 'iron', caption: 'domains snap into line — strongly attracted' },
];
const material = (v: SimValues) => MATERIALS[Math.min(2, Math.max(0, Math.trunc(v.mat!)))]!;

export const magnetismSims: Record<string, Simulation> = {
  magfield: defineSim({
    name: 'Magnetic Field',
    band: 'Class 12',
    fx: 'B measured in tesla (T)',
    def: 'A magnetic field is the region around a magnet or a current-carrying conductor in which another magnet or a moving charge feels a magnetic force.',
    concept:
      'Outside a bar magnet the field lines run from the <b>north pole to the south pole</b>, and two lines <b>never cross</b>, since the field has one direction at each point. Around a straight wire the lines are <b>closed circles</b>, and the <b>right-hand grip rule</b> gives their sense: thumb along the current, fingers curling with the field.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'src', label: '0 = bar magnet, 1 = wire', min: 0, max: 1, value: 0, step: 1, unit: '' },
      { id: 'str', label: 'Strength', min: 1, max: 6, value: 3, step: 1, unit: '' },
    ],
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const wire = Math.trunc(v.src!) === 1;
      fitted(ctx, dims, 320, ({ W, H, cx, cy }) => {
        if (wire) {
          for (const r of [40, 80, 120, 160, 200]) {
            DrawKit.disc(ctx, cx, cy, r, undefined, tint(Palette.acc, 0.5 - r / 520), 1.8);
            DrawKit.arrow(ctx, cx + r, cy - 9, cx + r, cy + 9, tint(Palette.acc, 0.75), 1.8);
            DrawKit.arrow(ctx, cx - r, cy + 9, cx - r, cy - 9, tint(Palette.acc, 0.75), 1.8);
          }
          intoPage(ctx, cx, cy, 13, { colour: Palette.rose, ring: 1.6, cross: 1.3, k: 0.62 });
          DrawKit.txt(ctx, 'current into the page', cx, cy + 34, Palette.rose, mono(11), 'center');
          DrawKit.txt(ctx, 'field circles the wire (right-hand grip rule)', cx, H - 18, Palette.mut, mono(11), 'center');
          return;
        }
        const k = 2400 * v.str!;
        const poles = [
          { x: cx + 62, s: 1 },
          { x: cx - 62, s: -1 },
        ];
        const byShade = new Map<string, [number, number, number, number][]>();
        for (let x = 21; x < W; x += 42)
          for (let y = 21; y < H; y += 42) {
            if (Math.abs(y - cy) < 26 && Math.abs(x - cx) < 88) continue;
            let bx = 0;
            let by = 0;
            for (const p of poles) {
              const dx = x - p.x;
              const dy = y - cy;
              const d = Math.max(26, Math.hypot(dx, dy));
              bx += (p.s * k * dx) / d ** 3;
              by += (p.s * k * dy) / d ** 3;
            }
            const m = Math.hypot(bx, by);
            if (m < 0.02) continue;
            const L = Math.min(19, 5 + 7 * m);
            // opacity to the hundredth, so arrows of one shade are painted together
            const shade = slate(Math.round(100 * Math.min(0.7, 0.16 + 0.5 * m)) / 100);
            const group = byShade.get(shade) ?? [];
            group.push([x, y, x + (L * bx) / m, y + (L * by) / m]);
            byShade.set(shade, group);
          }
        for (const [shade, group] of byShade) arrows(ctx, group, shade, 1.4);
        rect(ctx, cx, cy - 22, 70, 44, Palette.rose, 2, tint(Palette.rose, 0.25));
        rect(ctx, cx - 70, cy - 22, 70, 44, Palette.acc, 2, tint(Palette.acc, 0.25));
        DrawKit.txt(ctx, 'N', cx + 35, cy + 7, Palette.rose, boldSans(19), 'center');
        DrawKit.txt(ctx, 'S', cx - 35, cy + 7, Palette.acc, boldSans(19), 'center');
        DrawKit.txt(ctx, 'lines leave N and return to S', cx, H - 18, Palette.mut, mono(11), 'center');
      });
    },
    readout(v) {
      const wire = Math.trunc(v.src!) === 1;
      return [
        { k: 'Source', v: wire ? 'straight wire' : 'bar magnet' },
        { k: 'Field lines', v: wire ? 'closed circles' : 'N to S outside' },
        { k: 'Strength', v: `${v.str} (relative)` },
        { k: 'Lines cross?', v: 'never' },
      ];
    },
  }),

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
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const R = v.R!;
      const B = loopB(v);
      fitted(ctx, dims, 2 * (R + 8 + textW('current I', 11)) + 16, ({ H, cx, cy }) => {
        DrawKit.disc(ctx, cx, cy, R, undefined, Palette.amber, 4);
        for (let i = 0; i < 8; i++) {
          const a = (i * Math.PI) / 4;
          const P = onCircle(cx, cy, R, a);
          // anticlockwise as seen, so the field at the centre comes out of the page
          const tx = Math.sin(a);
          const ty = -Math.cos(a);
          DrawKit.arrow(ctx, P.x - 8 * tx, P.y - 8 * ty, P.x + 8 * tx, P.y + 8 * ty, Palette.rose, 2);
          const end = onCircle(cx, cy, 0.28 * R, a);
          DrawKit.line(ctx, P.x, P.y, end.x, end.y, tint(Palette.violet, 0.45), 1.2, [3, 3]);
        }
        DrawKit.txt(ctx, 'current I', cx + R + 8, cy - 0.7 * R, Palette.rose, mono(11), 'left');
        DrawKit.txt(ctx, 'dB from each element', cx, cy - R - 18, Palette.violet, mono(10), 'center');
        const rb = Math.min(26, 8 + 0.9 * B);
        DrawKit.disc(ctx, cx, cy, rb, tint(Palette.acc, 0.2), Palette.acc, 2);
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
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const r = v.r!;
      const B = ampereB(v);
      const L = Math.min(30, 8 + 1.6 * B);
      const caption = `B = ${whole(B)}   —   B × (2πr) stays constant`;
      fitted(ctx, dims, Math.max(2 * (r + L) + 16, textW(caption, 12) + 16), ({ H, cx, cy }) => {
        circle(ctx, cx, cy, r, Palette.amber, 2.5, [6, 5]);
        DrawKit.txt(ctx, 'Amperian loop', cx, cy - r - 14, Palette.amber, mono(11), 'center');
        for (let i = 0; i < 10; i++) {
          const a = (2 * Math.PI * i) / 10;
          const P = onCircle(cx, cy, r, a);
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
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const th = v.ang! * DEG;
      const F = lorentzF(v);
      const q = signOf(v.q!);
      const parallel = v.ang === 0 || v.ang === 180;
      fitted(ctx, dims, 330, ({ W, H, cx, cy }) => {
        // B lies in the page, pointing right, so v can be turned to any angle against it
        for (let y = 64; y < H - 64; y += 56) DrawKit.arrow(ctx, 30, y, W - 30, y, tint(Palette.acc, 0.6), 1.4);
        DrawKit.txt(ctx, 'magnetic field B → (in the page, to the right)', cx, 32, Palette.acc, mono(11), 'center');
        const tx = cx + 90 * Math.cos(th);
        const ty = cy - 90 * Math.sin(th);
        DrawKit.arrow(ctx, cx, cy, tx, ty, Palette.green, 3);
        DrawKit.txt(ctx, 'v', tx + 12, ty - 8, Palette.green, boldSans(13), 'left');
        if (22 * F > 3) {
          // q·v×B with B along +x and v in the page points straight out of or into the page:
          // into it for a positive charge, out of it for a negative one
          const r = 6 + 3 * F;
          const fy = cy + 88;
          if (q > 0) intoPage(ctx, cx, fy, r, { colour: Palette.rose, ring: 2, cross: 2, k: 0.6 });
          else outOfPage(ctx, cx, fy, r, Palette.rose, 2, Math.max(2.5, 0.28 * r));
          DrawKit.txt(ctx, 'F', cx + r + 10, fy + 5, Palette.rose, boldSans(13), 'left');
        }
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
    init(_v, s) {
      s.a = 0;
      s.tr = [];
    },
    step(v, s, dt, dims) {
      const r = drawnOrbitR(v, dims);
      // with B into the page a positive charge circles anticlockwise as seen, so its angle falls;
      // it turns at the true ω = v/r = qB/m, whatever the radius it is drawn at
      s.a -= signOf(v.q!) * (v.v! / orbitR(v)) * dt;
      s.tr.push(onCircle(dims.cx, dims.cy, r, s.a));
      if (s.tr.length > 420) s.tr.splice(0, s.tr.length - 420);
    },
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      const { W, H, cx, cy } = dims;
      const r = drawnOrbitR(v, dims);
      const rTrue = orbitR(v);
      for (let x = 48; x < W - 24; x += 64)
        for (let y = 54; y < H - 42; y += 54) intoPage(ctx, x, y, 6, { colour: tint(Palette.acc, 0.45), ring: 1.3, cross: 1, k: 0.6 });
      circle(ctx, cx, cy, r, slate(0.3), 1.5, [5, 5]);
      polyline(ctx, s.tr, tint(Palette.rose, 0.5), 2);
      const P = onCircle(cx, cy, r, s.a);
      DrawKit.disc(ctx, P.x, P.y, 9, v.q! > 0 ? Palette.rose : Palette.acc, DARK, 2);
      const end = onCircle(cx, cy, 0.72 * r, s.a);
      DrawKit.arrow(ctx, P.x, P.y, end.x, end.y, Palette.amber, 2);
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
    init(v, s) {
      s.a = 0;
      s.E = 1;
      s.r = cyclotronR(s.E, v.B!);
      s.tr = [];
    },
    step(v, s, dt, dims) {
      const { W, H, cx, cy } = fittedDims(dims, CYCLOTRON_W);
      const before = s.a;
      s.a += 0.55 * v.B! * dt;
      // the gap is the vertical line through the centre, met at π/2 + kπ; each crossing adds qV
      const gap = (a: number) => Math.floor((a - Math.PI / 2) / Math.PI);
      s.E += v.Vk! * (gap(s.a) - gap(before));
      s.r = cyclotronR(s.E, v.B!);
      if (s.r > Math.min(W, H) / 2 - 46) {
        s.E = 1;
        s.r = cyclotronR(s.E, v.B!);
        s.tr = [];
      }
      s.tr.push(onCircle(cx, cy, s.r, s.a));
      if (s.tr.length > 900) s.tr.splice(0, s.tr.length - 900);
    },
    draw(ctx, dims, _v, s) {
      begin(ctx, dims);
      fitted(ctx, dims, CYCLOTRON_W, (d) => this._paint(ctx, d, s));
    },
    _paint(ctx: Ctx, { W, H, cx, cy }: StageDims, s: SimState) {
      const Rd = Math.min(W, H) / 2 - 34;
      for (const [from, to] of [
        [Math.PI / 2, (3 * Math.PI) / 2],
        [-Math.PI / 2, Math.PI / 2],
      ] as const) {
        ctx.save();
        ctx.beginPath();
        ctx.arc(cx, cy, Rd, from, to);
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

  earthmag: defineSim({
    name: "Earth's Magnetism",
    band: 'Class 12',
    fx: 'B_H = B cosδ ,  B_V = B sinδ',
    def: "The Earth behaves like a huge bar magnet, and the angle that its field makes with the horizontal at a place, which a freely pivoted needle shows, is the angle of dip δ.",
    concept:
      'At the <b>magnetic equator</b> the field is horizontal, so the dip needle <b>stays level</b>. Moving towards either pole the field tilts more and more, and the needle <b>dips ever more steeply</b>, until it stands <b>vertical</b> at the magnetic pole.',
    animated: false,
    live: true,
    h: 470,
    // whole-degree steps, so the opening latitude (about Delhi's) sits on the slider
    controls: [{ id: 'lat', label: 'Latitude', min: -80, max: 80, value: 28, step: 1, unit: '°' }],
    draw(ctx, dims, v) {
      begin(ctx, dims);
      const lam = v.lat! * DEG;
      const d = dipAngle(v.lat!);
      fitted(ctx, dims, 700, ({ H, cx, cy }) => {
        const gx = cx - 90;
        const kx = cx + 215;
        DrawKit.disc(ctx, gx, cy, 110, tint(Palette.acc, 0.12), tint(Palette.acc, 0.6), 2);
        DrawKit.line(ctx, gx, cy - 122, gx, cy + 122, slate(0.35), 1.5, [4, 4]);
        DrawKit.txt(ctx, 'N', gx, cy - 130, Palette.rose, boldSans(12), 'center');
        DrawKit.txt(ctx, 'S', gx, cy + 140, Palette.acc, boldSans(12), 'center');
        DrawKit.line(ctx, gx - 122, cy, gx + 122, cy, slate(0.3), 1.2, [3, 3]);
        DrawKit.txt(ctx, 'equator', gx + 132, cy + 4, Palette.mut, mono(9), 'left');
        for (const o of [-76, -38, 0, 38, 76]) {
          ctx.save();
          ctx.beginPath();
          ctx.ellipse(gx, cy, 140 + Math.abs(o), 118 + 0.4 * Math.abs(o), 0, -Math.PI / 2.1, Math.PI / 2.1);
          ctx.strokeStyle = slate(0.3);
          ctx.lineWidth = 1.3;
          ctx.stroke();
          ctx.restore();
        }
        DrawKit.disc(ctx, gx + 110 * Math.cos(lam), cy - 110 * Math.sin(lam), 5, Palette.amber);
        DrawKit.line(ctx, kx - 70, cy, kx + 70, cy, slate(0.35), 1.5, [4, 4]);
        DrawKit.txt(ctx, 'horizontal', kx + 78, cy + 4, Palette.mut, mono(9), 'left');
        DrawKit.line(ctx, kx - 62 * Math.cos(d), cy - 62 * Math.sin(d), kx + 62 * Math.cos(d), cy + 62 * Math.sin(d), Palette.rose, 4);
        DrawKit.disc(ctx, kx, cy, 5, Palette.ink);
        DrawKit.txt(ctx, 'dip needle', kx, cy - 80, Palette.mut, mono(10), 'center');
        DrawKit.txt(ctx, `dip angle δ = ${whole(d / DEG)}°`, kx, cy + 94, Palette.rose, boldMono(12), 'center');
        const level = Math.abs(v.lat!) < 6;
        DrawKit.txt(ctx, level ? 'at the equator the needle stays level' : 'nearer the poles the needle dips more steeply', cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout(v) {
      const d = dipAngle(v.lat!);
      return [
        { k: 'Latitude', v: `${v.lat}°` },
        { k: 'Dip angle', v: `${whole(d / DEG)}°` },
        { k: 'Horizontal part', v: num(Math.cos(d), 2) },
        { k: 'Vertical part', v: num(Math.sin(d), 2) },
      ];
    },
  }),

  magmaterials: defineSim({
    name: 'Magnetic Materials',
    band: 'Class 12',
    fx: 'dia · para · ferromagnetic',
    def: 'In a magnetic field a diamagnetic substance is weakly repelled, a paramagnetic one weakly attracted and a ferromagnetic one strongly attracted.',
    concept:
      'Iron is made of <b>domains</b>, regions whose atomic moments already point one way; a field swings them <b>into line</b>, and many stay lined up after the field is gone. The atoms of a <b>paramagnet</b> line up only slightly, while a <b>diamagnet</b> sets up a weak moment that opposes the field.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'mat', label: 'Material', min: 0, max: 2, value: 2, step: 1, unit: '' },
      { id: 'B', label: 'External field', min: 0, max: 6, value: 4, step: 1, unit: '' },
    ],
    init(_v, s) {
      s.names = MATERIALS.map((m) => m.name);
      s.seed = Array.from({ length: 36 }, () => Math.random() * 2 * Math.PI);
    },
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      const m = material(v);
      const B = v.B!;
      fitted(ctx, dims, Math.max(310, textW(m.caption, 11) + 20), ({ W, H, cx, cy }) => {
        const y0 = cy + 6;
        if (B > 0) {
          for (let i = 0; i < 5; i++) DrawKit.arrow(ctx, 30, y0 - 158 + 10 * i, W - 30, y0 - 158 + 10 * i, tint(Palette.acc, 0.3), 1.4);
          DrawKit.txt(ctx, 'external field →', W - 34, y0 - 174, Palette.acc, mono(11), 'right');
        }
        rect(ctx, cx - 140, y0 - 90, 280, 180, slate(0.45), 2);
        const f = Math.min(1, (m.strength * B) / 5);
        const seed: number[] = s.seed ?? [];
        for (let i = 0; i < 36; i++) {
          const x = cx - 112 + 44 * (i % 6);
          const y = y0 - 64 + 26 * Math.floor(i / 6);
          const a = (seed[i] ?? 0) * (1 - f) + m.target * f;
          DrawKit.arrow(ctx, x - 11 * Math.cos(a), y - 11 * Math.sin(a), x + 11 * Math.cos(a), y + 11 * Math.sin(a), m.colour, 2);
        }
        DrawKit.txt(ctx, m.name, cx, 44, Palette.ink, boldSans(15), 'center');
        DrawKit.txt(ctx, B > 0 ? m.caption : NO_FIELD, cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout(v) {
      const m = material(v);
      return [
        { k: 'Material', v: m.name.split(' (')[0]! },
        { k: 'External field', v: String(v.B) },
        { k: 'Response', v: v.B! > 0 ? m.response : 'none (no field)' },
        { k: 'Example', v: m.example },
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
    init(v, s) {
      startSwing(s, v.th0);
    },
    step(v, s, dt) {
      restartSwing(s, v.th0);
      const tau = -0.06 * v.N! * v.I! * Math.sin(s.th);
      s.w = (s.w + tau * dt) * 0.985;
      s.th += s.w * dt;
    },
    draw(ctx, dims, v, s) {
      begin(ctx, dims);
      const { W, H, cx, cy } = dims;
      const th: number = s.th;
      const deg = turnDeg(th);
      const aligned = Math.min(deg, 360 - deg) < 6;
      for (let i = 0; i < 6; i++) DrawKit.arrow(ctx, 26, cy - 105 + 42 * i, W - 26, cy - 105 + 42 * i, tint(Palette.acc, 0.28), 1.4);
      DrawKit.txt(ctx, 'external field B →', W - 30, cy - 128, Palette.acc, mono(11), 'right');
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
};
