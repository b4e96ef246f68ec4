// Light through glass: dispersion of white light by a prism, the magnifier, microscope and
// telescope, and the human eye with its two common defects and the lenses that correct them.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation, type StageDims } from '../types';
import { grey, pink, slate, tint } from './kit/colours';
import { DEG } from './kit/constants';
import { boldSans, mono } from './kit/fonts';
import type { Pt } from './kit/graph';
import { ellipse, shape } from './kit/shapes';
import { begin, fitted } from './kit/stage';

type Ctx = CanvasRenderingContext2D;

const add = (a: Pt, b: Pt, s = 1): Pt => ({ x: a.x + s * b.x, y: a.y + s * b.y });
const dot = (a: Pt, b: Pt) => a.x * b.x + a.y * b.y;
const unit = (a: Pt): Pt => {
  const l = Math.hypot(a.x, a.y);
  return { x: a.x / l, y: a.y / l };
};
const turn = (a: Pt, ang: number): Pt => ({ x: a.x * Math.cos(ang) - a.y * Math.sin(ang), y: a.x * Math.sin(ang) + a.y * Math.cos(ang) });
const angleOf = (a: Pt) => Math.atan2(a.y, a.x);

/** Where the ray p + s·d (s > 0) crosses the segment a–b, or null. */
function hit(p: Pt, d: Pt, a: Pt, b: Pt): { s: number; at: Pt } | null {
  const e = { x: b.x - a.x, y: b.y - a.y };
  const den = d.x * e.y - d.y * e.x;
  if (Math.abs(den) < 1e-12) return null;
  const w = { x: a.x - p.x, y: a.y - p.y };
  const s = (w.x * e.y - w.y * e.x) / den;
  const t = (w.x * d.y - w.y * d.x) / den;
  return s > 1e-9 && t >= -1e-9 && t <= 1 + 1e-9 ? { s, at: add(p, d, s) } : null;
}

/**
 * A ray of direction d meeting a surface whose unit normal `nrm` faces the side it comes from,
 * passing from index n1 into n2: the refracted direction, or the reflected one when sin r would exceed 1.
 */
function bend(d: Pt, nrm: Pt, n1: number, n2: number): { dir: Pt; reflected: boolean } {
  const eta = n1 / n2;
  const cosi = -dot(nrm, d);
  const k = 1 - eta * eta * (1 - cosi * cosi);
  if (k < 0) return { dir: add(d, nrm, 2 * cosi), reflected: true };
  return { dir: unit(add({ x: eta * d.x, y: eta * d.y }, nrm, eta * cosi - Math.sqrt(k))), reflected: false };
}

/** The drawn prism: apex and base corners about the stage centre; its apex angle is 53.1°. */
export function prismCorners(cx: number, cy: number): [Pt, Pt, Pt] {
  return [
    { x: cx - 10, y: cy - 77 },
    { x: cx - 76, y: cy + 55 },
    { x: cx + 56, y: cy + 55 },
  ];
}

/**
 * The seven colours with the refractive indices of a borosilicate crown glass at their wavelengths,
 * red bending least and violet most.
 */
export const SPECTRUM = [
  { name: 'red', colour: '#e5546b', nm: 656, n: 1.5143 },
  { name: 'orange', colour: '#e0891c', nm: 610, n: 1.5159 },
  { name: 'yellow', colour: '#eab308', nm: 589, n: 1.5167 },
  { name: 'green', colour: '#22c55e', nm: 530, n: 1.5196 },
  { name: 'blue', colour: '#0ea5e9', nm: 486, n: 1.5224 },
  { name: 'indigo', colour: '#6366f1', nm: 450, n: 1.5253 },
  { name: 'violet', colour: '#8b5cf6', nm: 405, n: 1.5302 },
] as const;

export interface PrismRay {
  /** The point of entry, the midpoint of the left face, and the unit direction of the white light. */
  E: Pt;
  inDir: Pt;
  /** Where the ray inside meets a second face, and which face that is. */
  X: Pt;
  face: 'right' | 'base';
  /** The direction it leaves X in: out into the air, or back into the glass when totally reflected. */
  out: Pt;
  reflected: boolean;
  /** Deviation from the incident direction in radians, toward the base; null when reflected. */
  deviation: number | null;
}

/** Traces a ray meeting the prism's left face at `i` radians to its normal, through glass of index n. */
export function tracePrism(cx: number, cy: number, i: number, n: number): PrismRay {
  const [A, B, C] = prismCorners(cx, cy);
  const E = { x: (A.x + B.x) / 2, y: (A.y + B.y) / 2 };
  // outward normals: the left face's points up and left, the right face's up and right
  const leftOut = unit({ x: A.y - B.y, y: B.x - A.x });
  const rightOut = unit({ x: C.y - A.y, y: A.x - C.x });
  // the light comes from below the normal, from the base's side, heading in and up
  const inDir = turn({ x: -leftOut.x, y: -leftOut.y }, -i);
  const d1 = bend(inDir, leftOut, 1, n).dir;
  const onRight = hit(E, d1, A, C);
  const onBase = onRight ? null : hit(E, d1, B, C);
  const face = onRight ? 'right' : 'base';
  const X = (onRight ?? onBase)!.at;
  const outN = face === 'right' ? rightOut : { x: 0, y: 1 };
  const b = bend(d1, { x: -outN.x, y: -outN.y }, n, 1);
  const deviation = b.reflected ? null : angleOf(b.dir) - angleOf(inDir);
  return { E, inDir, X, face, out: b.dir, reflected: b.reflected, deviation };
}

/** How far the drawn fan spreads the real one, so that at 45° it opens over about 0.54 rad. */
function spreadAt(i: number): number {
  const rays = [SPECTRUM[0].n, SPECTRUM[6].n].map((n) => tracePrism(0, 0, i, n).deviation!);
  return rays[1]! - rays[0]!;
}
const WIDEN = 0.54 / spreadAt(45 * DEG);
/** The widest the drawn fan may open, near grazing emergence. */
const MAX_FAN = 0.75;

export interface DrawnRay {
  name: string;
  colour: string;
  X: Pt;
  /** Direction of the drawn ray leaving X, its spread widened for the eye. */
  angle: number;
  reflected: boolean;
}

/** The seven drawn rays at an angle of incidence in degrees: real paths, the fan widened about green. */
export function prismFan(dims: StageDims, angDeg: number): { E: Pt; inDir: Pt; rays: DrawnRay[] } {
  const i = angDeg * DEG;
  const traced = SPECTRUM.map((c) => tracePrism(dims.cx, dims.cy, i, c.n));
  const mid = angleOf(traced[3]!.out);
  const out = traced.filter((t) => !t.reflected).map((t) => angleOf(t.out));
  const real = out.length > 1 ? Math.max(...out) - Math.min(...out) : 0;
  // widened, the steepest ray must still pass outside the prism's lower right corner
  const [, , C] = prismCorners(dims.cx, dims.cy);
  const steep = traced.filter((t) => !t.reflected).reduce((a, t) => (angleOf(t.out) > angleOf(a.out) ? t : a), traced[3]!);
  const room = Math.atan2(C.y - steep.X.y, C.x - steep.X.x) - 0.05 - mid;
  const over = angleOf(steep.out) - mid;
  let k = real > 0 ? Math.min(WIDEN, MAX_FAN / real) : WIDEN;
  if (over > 0 && k * over > room) k = Math.max(1, room / over);
  const rays = traced.map((t, j) => ({
    name: SPECTRUM[j]!.name,
    colour: SPECTRUM[j]!.colour,
    X: t.X,
    angle: t.reflected ? angleOf(t.out) : mid + k * (angleOf(t.out) - mid),
    reflected: t.reflected,
  }));
  return { E: traced[0]!.E, inDir: traced[0]!.inDir, rays };
}

/** A lens seen edge on: an ellipse about (x, cy), labelled 16 px below its lower end. */
function lens(ctx: Ctx, x: number, cy: number, h: number, label: string): void {
  ellipse(ctx, x, cy, 10, h, Palette.acc, 2.5);
  DrawKit.txt(ctx, label, x, cy + h + 16, Palette.acc, mono(10), 'center');
}

/** The image of an object u px before a thin lens of focal length f: v > 0 beyond it (real), v < 0 on the object's side. */
export function lensImage(u: number, f: number): { v: number; m: number } {
  const v = (u * f) / (u - f);
  return { v, m: -v / u };
}

/** The instruments' lenses: focal lengths and object places in px, chosen so the pictures fit. */
export const MAGNIFIER = { f: 170, u: 90, h: 30 };
export const MICROSCOPE = { objective: -80, eyepiece: 110, fo: 45, u: 70, h: 16, fe: 80 };

const focusMark = (ctx: Ctx, x: number, cy: number) => {
  DrawKit.disc(ctx, x, cy, 2.5, Palette.mut);
  DrawKit.txt(ctx, 'F', x, cy - 8, Palette.mut, mono(9), 'center');
};
const ray = (ctx: Ctx, a: Pt, b: Pt) => DrawKit.line(ctx, a.x, a.y, b.x, b.y, tint(Palette.amber, 0.6), 1.3);
const backRay = (ctx: Ctx, a: Pt, b: Pt) => DrawKit.line(ctx, a.x, a.y, b.x, b.y, pink(0.5), 1.2, [4, 3]);
/** The point a ray from a through b reaches at x. */
const onto = (a: Pt, b: Pt, x: number): Pt => ({ x, y: a.y + ((b.y - a.y) * (x - a.x)) / (b.x - a.x) });

function magnifier(ctx: Ctx, { cx, cy }: StageDims): void {
  const { f, u, h } = MAGNIFIER;
  const img = lensImage(u, f);
  const T = { x: cx - u, y: cy - h };
  const I = { x: cx + img.v, y: cy - img.m * h };
  lens(ctx, cx, cy, 54, 'lens');
  focusMark(ctx, cx - f, cy);
  focusMark(ctx, cx + f, cy);
  // two rays from the object's tip; the eye traces them back to the virtual image
  const top = { x: cx, y: T.y };
  ray(ctx, T, top);
  ray(ctx, top, onto(top, { x: cx + f, y: cy }, cx + 240));
  ray(ctx, T, onto(T, { x: cx, y: cy }, cx + 240));
  backRay(ctx, top, I);
  backRay(ctx, { x: cx, y: cy }, I);
  DrawKit.arrow(ctx, T.x, cy, T.x, T.y, Palette.amber, 3);
  DrawKit.txt(ctx, 'object', T.x, cy + 18, Palette.amber, mono(10), 'center');
  DrawKit.arrow(ctx, I.x, cy, I.x, I.y, Palette.rose, 3);
  DrawKit.txt(ctx, 'enlarged image', I.x, cy + 18, Palette.rose, mono(10), 'center');
  DrawKit.txt(ctx, '(virtual, upright)', I.x, cy + 30, Palette.rose, mono(9), 'center');
  DrawKit.txt(ctx, 'eye', cx + 250, cy + 4, Palette.mut, mono(10), 'left');
}

function microscope(ctx: Ctx, { cx, cy }: StageDims): void {
  const { objective, eyepiece, fo, u, h, fe } = MICROSCOPE;
  const xo = cx + objective;
  const xe = cx + eyepiece;
  const first = lensImage(u, fo);
  const T = { x: xo - u, y: cy - h };
  const I1 = { x: xo + first.v, y: cy - first.m * h };
  const second = lensImage(xe - I1.x, fe);
  const I2 = { x: xe + second.v, y: cy + (I1.y - cy) * second.m };
  lens(ctx, xo, cy, 46, 'objective');
  lens(ctx, xe, cy, 58, 'eyepiece');
  focusMark(ctx, xo + fo, cy);
  focusMark(ctx, xe + fe, cy);
  // the objective forms a real, inverted first image between the lenses
  ray(ctx, T, I1);
  ray(ctx, T, { x: xo, y: T.y });
  ray(ctx, { x: xo, y: T.y }, I1);
  // the eyepiece acts as a magnifier on it: the rays diverge as if from the final image
  const top = { x: xe, y: I1.y };
  ray(ctx, I1, top);
  ray(ctx, top, onto(top, { x: xe + fe, y: cy }, xe + 120));
  ray(ctx, I1, onto(I1, { x: xe, y: cy }, xe + 120));
  backRay(ctx, top, I2);
  backRay(ctx, { x: xe, y: cy }, I2);
  DrawKit.arrow(ctx, T.x, cy, T.x, T.y, Palette.amber, 3);
  DrawKit.txt(ctx, 'tiny object', T.x, cy - h - 10, Palette.amber, mono(10), 'center');
  DrawKit.arrow(ctx, I1.x, cy, I1.x, I1.y, pink(0.6), 2.5);
  DrawKit.txt(ctx, '1st image', I1.x, I1.y + 16, Palette.rose, mono(9), 'center');
  DrawKit.arrow(ctx, I2.x, cy, I2.x, I2.y, Palette.rose, 3);
  DrawKit.txt(ctx, 'final image', I2.x, I2.y + 16, Palette.rose, mono(10), 'center');
  DrawKit.txt(ctx, '(virtual, inverted)', I2.x, I2.y + 28, Palette.rose, mono(9), 'center');
}

function telescope(ctx: Ctx, { W, cx, cy }: StageDims): void {
  for (const y of [cy - 30, cy - 10, cy + 10, cy + 30]) DrawKit.arrow(ctx, 60, y, cx - 140, y, tint(Palette.amber, 0.5), 1.6);
  DrawKit.txt(ctx, 'from a distant star', 110, cy - 52, Palette.amber, mono(10), 'center');
  lens(ctx, cx - 90, cy, 60, 'objective (big)');
  lens(ctx, cx + 120, cy, 40, 'eyepiece');
  DrawKit.arrow(ctx, cx + 30, cy, cx + 30, cy + 26, pink(0.6), 2);
  for (let i = 0; i < 4; i++) DrawKit.arrow(ctx, cx + 120, cy - 16 + 11 * i, W - 60, cy - 40 + 22 * i, Palette.rose, 1.6);
}

const INSTRUMENTS = ['Simple Magnifier', 'Compound Microscope', 'Astronomical Telescope'];
const CAPTIONS = ['one lens close to the eye magnifies a small object', 'two lenses magnify a nearby object twice over', 'a big lens gathers faint light from far away'];
const BEST_FOR = ['nearby small objects', 'microscopic objects', 'distant objects'];

/** Where the eye brings parallel light to a focus, and the retina's x. */
export function eyeFocus(dims: StageDims, cond: number, fix: boolean): { focus: number; retina: number; sharp: boolean } {
  const retina = dims.cx + 40 + 95;
  // a convex lens before a normal eye adds power it does not need, pulling the focus forward
  const off = fix ? (cond === 0 ? -42 : 0) : [0, -42, 42][cond]!;
  const focus = retina + off;
  return { focus, retina, sharp: Math.abs(focus - retina) <= 6 };
}

export const instrumentSims: Record<string, Simulation> = {
  prism: defineSim({
    name: 'Prism & Dispersion',
    band: 'Class 12',
    fx: 'δ = deviation ,  violet bends most',
    def: 'Dispersion is the splitting of white light into its component colours, because the refractive index of glass is different for each wavelength.',
    concept:
      'Glass has a slightly <b>larger refractive index for violet</b> than for red light, so violet is deviated most and red least. The band of seven colours, VIBGYOR, is the <b>spectrum</b>. A prism of small angle A deviates a ray by δ = (n − 1)A.',
    animated: false,
    live: true,
    h: 470,
    controls: [{ id: 'ang', label: 'Angle of incidence', min: 20, max: 70, value: 45, step: 5, unit: '°' }],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, 460, (d) => {
        const { H, cx, cy } = d;
        const [A, B, C] = prismCorners(cx, cy);
        shape(ctx, [A, B, C], tint(Palette.acc, 0.1), Palette.acc, 2);
        const { E, inDir, rays } = prismFan(d, vals.ang!);
        const S = add(E, inDir, -124);
        DrawKit.arrow(ctx, S.x, S.y, E.x, E.y, '#f8fafc', 3);
        DrawKit.arrow(ctx, S.x, S.y, E.x, E.y, grey(0.8), 1);
        // steeply rising light starts below the prism's base: its label goes under it there
        DrawKit.txt(ctx, 'white light', S.x, inDir.y < -0.5 ? S.y + 16 : S.y - 10, Palette.mut, mono(11), 'left');
        for (const r of rays) DrawKit.line(ctx, E.x, E.y, r.X.x, r.X.y, r.colour, 1.2);
        for (const r of rays) {
          const len = r.reflected ? 50 : 150;
          const end = { x: r.X.x + len * Math.cos(r.angle), y: r.X.y + len * Math.sin(r.angle) };
          DrawKit.arrow(ctx, r.X.x, r.X.y, end.x, end.y, r.colour, r.reflected ? 1.6 : 2.5);
          if (r.name === 'violet' || r.name === 'red') DrawKit.txt(ctx, r.name, end.x + 8, end.y + 4, r.colour, mono(10), 'left');
        }
        DrawKit.txt(ctx, 'each colour bends by a different amount → spectrum', cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    readout() {
      return [
        { k: 'Input', v: 'white light' },
        { k: 'Bends most', v: 'violet' },
        { k: 'Bends least', v: 'red' },
        { k: 'Output', v: 'a full spectrum' },
      ];
    },
  }),

  opticalinst: defineSim({
    name: 'Optical Instruments',
    band: 'Class 12',
    fx: 'magnifier · microscope · telescope',
    def: 'An optical instrument uses lenses to make an object appear larger, by making its image subtend a bigger angle at the eye.',
    concept:
      'A <b>simple magnifier</b> is one convex lens with the object inside its focal length, giving a virtual, erect, enlarged image. A <b>compound microscope</b> magnifies twice, m = m₀ × mₑ, and its final image is inverted. An <b>astronomical telescope</b> has magnifying power fₒ/fₑ in normal adjustment.',
    animated: false,
    live: true,
    h: 470,
    controls: [{ id: 'sel', label: 'Instrument', min: 0, max: 2, value: 0, step: 1, unit: '' }],
    init(_vals, state) {
      state.names = [...INSTRUMENTS];
    },
    draw(ctx, dims, vals, state) {
      begin(ctx, dims);
      fitted(ctx, dims, 560, (d) => {
        const { W, H, cx, cy } = d;
        const s = Math.trunc(vals.sel!);
        DrawKit.line(ctx, 40, cy, W - 40, cy, slate(0.4), 1.2, [4, 4]);
        [magnifier, microscope, telescope][s]!(ctx, d);
        DrawKit.txt(ctx, CAPTIONS[s]!, cx, 44, Palette.mut, mono(11), 'center');
        DrawKit.txt(ctx, state.names[s], cx, H - 16, Palette.ink, boldSans(14), 'center');
      });
    },
    readout(vals, state) {
      const s = Math.trunc(vals.sel!);
      return [
        { k: 'Instrument', v: state.names[s] },
        { k: 'Lenses used', v: s === 0 ? 'one' : 'two' },
        { k: 'Best for', v: BEST_FOR[s]! },
        { k: 'Principle', v: 'lenses magnify' },
      ];
    },
  }),

  humaneye: defineSim({
    name: 'The Human Eye',
    band: 'Class 12',
    fx: 'lens focuses light onto the retina',
    def: 'The eye lens forms a real, inverted image on the retina, and changes its focal length by accommodation to see near and far objects clearly.',
    concept:
      'In <b>myopia</b> (short sight) a distant object is focused in front of the retina; a <b>concave lens</b> corrects it. In <b>hypermetropia</b> (long sight) the image of a near object falls behind the retina, and a convex lens corrects it.',
    animated: false,
    live: true,
    h: 470,
    controls: [
      { id: 'cond', label: '0 normal, 1 short-sight, 2 long-sight', min: 0, max: 2, value: 0, step: 1, unit: '' },
      { id: 'fix', label: 'Corrective lens on', min: 0, max: 1, value: 0, step: 1, unit: '' },
    ],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, 400, (d) => {
        const { H, cx, cy } = d;
        const c = Math.trunc(vals.cond!);
        const fix = Math.trunc(vals.fix!) === 1;
        const O = { x: cx + 40, y: cy };
        DrawKit.disc(ctx, O.x, cy, 95, tint(Palette.acc, 0.07), slate(0.6), 2);
        ellipse(ctx, O.x - 77, cy, 9, 34, Palette.acc, 2.5);
        DrawKit.txt(ctx, 'lens', O.x - 77, cy + 50, Palette.acc, mono(10), 'center');
        ctx.save();
        ctx.strokeStyle = Palette.rose;
        ctx.lineWidth = 3;
        ctx.beginPath();
        ctx.arc(O.x, cy, 95, -0.5, 0.5);
        ctx.stroke();
        ctx.restore();
        DrawKit.txt(ctx, 'retina', O.x + 97, cy, Palette.rose, mono(10), 'left');
        if (fix) {
          ellipse(ctx, O.x - 125, cy, c === 1 ? 5 : 11, 30, Palette.violet, 2.5);
          DrawKit.txt(ctx, c === 1 ? 'concave lens' : 'convex lens', O.x - 125, cy + 48, Palette.violet, mono(9), 'center');
        }
        const { focus, retina, sharp } = eyeFocus(d, c, fix);
        for (const dy of [-26, 0, 26]) {
          DrawKit.line(ctx, O.x - 165, cy + dy, O.x - 77, cy + dy / 2, tint(Palette.amber, 0.55), 1.6);
          DrawKit.line(ctx, O.x - 77, cy + dy / 2, focus, cy, tint(Palette.amber, 0.55), 1.6);
        }
        DrawKit.disc(ctx, focus, cy, 4, sharp ? Palette.green : Palette.rose);
        DrawKit.txt(ctx, ['Normal vision', 'Short-sightedness (myopia)', 'Long-sightedness (hypermetropia)'][c]!, cx, 44, Palette.ink, boldSans(14), 'center');
        const note = sharp ? '✓ focused sharply on the retina' : focus < retina ? 'focuses in front of the retina — blurry' : 'focuses behind the retina — blurry';
        DrawKit.txt(ctx, note, cx, H - 16, sharp ? Palette.green : Palette.rose, boldSans(12), 'center');
      });
    },
    readout(vals) {
      const c = Math.trunc(vals.cond!);
      const fix = Math.trunc(vals.fix!) === 1;
      return [
        { k: 'Condition', v: ['normal', 'short sight', 'long sight'][c]! },
        { k: 'Corrective lens', v: ['none needed', 'concave', 'convex'][c]! },
        { k: 'Lens applied', v: fix ? 'yes' : 'no' },
        // sharp for a normal eye without a lens, or a faulty one with its lens
        { k: 'Focus', v: (c === 0) !== fix ? 'on retina' : 'off retina' },
      ];
    },
  }),
};
