// Mini3D: turns points given in model space, projects them with a simple perspective onto a
// simulation's 2D surface and draws them as shaded ball-and-stick scenes or depth-shaded point
// clouds. It keeps no state and draws only through the context it is handed; its randomness is
// Math.random, so a seeded source drives it in tests.
//
// Model space: x to the right, y up, z towards the viewer. The surface's y points down.
import { TAU } from './simkit';

type Ctx = CanvasRenderingContext2D;

export interface Vec3 {
  x: number;
  y: number;
  z: number;
}

/** A ball of a scene; r in pixels at perspective factor 1 (0 or less: not drawn, may carry bonds). */
export interface Atom3D extends Vec3 {
  el: string;
  r: number;
  col: string;
}

/** A stick between two balls of the scene's list, of order 1 to 3 (1 when absent). */
export type Bond3D = readonly [a: number, b: number, order?: number];

export interface ProjectedAtom {
  x: number;
  y: number;
  /** Depth after rotation; larger is nearer. */
  z: number;
  /** Perspective factor. */
  f: number;
  r: number;
  col: string;
  el: string;
}

export interface SceneOptions {
  dy?: number;
  scale?: number;
  dist?: number;
  spin?: boolean;
  speed?: number;
  tilt?: number;
  tumble?: boolean;
}

interface AtomStyle {
  readonly r: number;
  readonly col: string;
}

/** Ball radius (pixels) and colour by element symbol. */
export const _AT: Readonly<Record<string, AtomStyle>> = Object.freeze(
  Object.assign(Object.create(null), {
    H: { r: 11, col: '#e6ebf5' },
    C: { r: 17, col: '#525a67' },
    N: { r: 16, col: '#5b6cff' },
    O: { r: 16, col: '#ff6b6b' },
    Cl: { r: 19, col: '#7bd88f' },
    F: { r: 14, col: '#a3e635' },
    S: { r: 19, col: '#f7c948' },
    P: { r: 19, col: '#fb923c' },
    B: { r: 16, col: '#f9a8b4' },
    Xe: { r: 20, col: '#38bdf8' },
    Na: { r: 20, col: '#c084fc' },
    Cs: { r: 23, col: '#e879f9' },
  }),
);

/** The style of any symbol that _AT lacks. */
const AT_OTHER: AtomStyle = Object.freeze({ r: 16, col: '#6ea8ff' });

export function _a(el: string, x: number, y: number, z: number): Atom3D {
  const { r, col } = _AT[el] ?? AT_OTHER;
  return { el, x, y, z, r, col };
}

export function _dot(x: number, y: number, z: number, r: number, col: string): Atom3D {
  return { el: '', x, y, z, r, col };
}

/** The four tetrahedral directions of length L. */
export function _tet(L: number): Vec3[] {
  const s = L / Math.sqrt(3);
  return [
    { x: s, y: s, z: s },
    { x: -s, y: -s, z: s },
    { x: -s, y: s, z: -s },
    { x: s, y: -s, z: -s },
  ];
}

/** The eight corners of a cube of half-side s: the back face, then the front face. */
export function _cube(s: number): Vec3[] {
  return [
    { x: -s, y: -s, z: -s },
    { x: s, y: -s, z: -s },
    { x: s, y: s, z: -s },
    { x: -s, y: s, z: -s },
    { x: -s, y: -s, z: s },
    { x: s, y: -s, z: s },
    { x: s, y: s, z: s },
    { x: -s, y: s, z: s },
  ];
}

/** The cube's twelve edges as corner pairs; the bond list of a scene that starts with its corners. */
export const _cubeEdges: readonly Bond3D[] = Object.freeze(
  ([[0, 1], [1, 2], [2, 3], [3, 0], [4, 5], [5, 6], [6, 7], [7, 4], [0, 4], [1, 5], [2, 6], [3, 7]] as const).map(
    ([a, b]) => Object.freeze([a, b] as const),
  ),
);

/** Turns a point about the y axis by ay, then about the x axis by ax. */
export function _rot(p: Vec3, ax: number, ay: number): Vec3 {
  const cy = Math.cos(ay);
  const sy = Math.sin(ay);
  const x1 = p.x * cy - p.z * sy;
  const z1 = p.x * sy + p.z * cy;
  const cx = Math.cos(ax);
  const sx = Math.sin(ax);
  return { x: x1, y: p.y * cx - z1 * sx, z: p.y * sx + z1 * cx };
}

/** Perspective onto the surface: scale s pixels per unit, viewer at distance d, centre (cx, cy). */
export function _project(p: Vec3, s: number, d: number, cx: number, cy: number): { x: number; y: number; f: number } {
  const f = d / (d - p.z);
  return { x: cx + p.x * s * f, y: cy - p.y * s * f, f };
}

/** Functional rgb text of a hex colour taken a fraction f of the way to white. */
export function _lighten(hex: string, f: number): string {
  const m = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(hex);
  if (!m) throw new TypeError(`not a hex colour: ${hex}`);
  const digits = m[1]!.length === 3 ? [...m[1]!].map((d) => d + d).join('') : m[1]!;
  const ch = [0, 2, 4].map((i) => {
    const c = parseInt(digits.slice(i, i + 2), 16);
    return Math.round(c + (255 - c) * f);
  });
  return `rgb(${ch.join(',')})`;
}

/** A shaded ball lit from the upper left, with an optional white label. */
export function _sphere(ctx: Ctx, x: number, y: number, r: number, col: string, label?: string | null): void {
  const rr = Math.max(0.5, r);
  const g = ctx.createRadialGradient(x - 0.35 * rr, y - 0.35 * rr, 0.15 * rr, x, y, rr);
  g.addColorStop(0, _lighten(col, 0.6));
  g.addColorStop(1, col);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, rr, 0, TAU);
  ctx.fill();
  if (label) {
    ctx.fillStyle = '#fff';
    ctx.font = `bold ${Math.max(8, Math.round(0.75 * rr))}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(label, x, y);
  }
}

const BOND_COLOUR = 'rgba(150,160,205,.65)';

/** A stick of order parallel lines 4 px apart, thicker the nearer its ends. */
export function _bond(ctx: Ctx, A: ProjectedAtom, B: ProjectedAtom, order = 1): void {
  const dx = B.x - A.x;
  const dy = B.y - A.y;
  const L = Math.hypot(dx, dy) || 1;
  const nx = -dy / L;
  const ny = dx / L;
  ctx.strokeStyle = BOND_COLOUR;
  ctx.lineWidth = Math.max(2, 5 * ((A.f + B.f) / 2 - 0.55));
  ctx.beginPath();
  for (let k = 0; k < order; k++) {
    const o = 4 * (k - (order - 1) / 2);
    ctx.moveTo(A.x + nx * o, A.y + ny * o);
    ctx.lineTo(B.x + nx * o, B.y + ny * o);
  }
  ctx.stroke();
}

/** The x angle of a tumbling view: it rocks between 0.1 and 0.9 rad, once every 2π / 0.3 s. */
export const tumbleTilt = (t: number) => 0.5 + 0.4 * Math.sin(0.3 * t);

/**
 * Draws a turning ball-and-stick scene: bonds first in list order, then the balls far to near.
 * Returns the projected balls in the order given, for overlays in the same projection.
 */
export function _scene3d(
  ctx: Ctx,
  width: number,
  height: number,
  t: number,
  balls: readonly Atom3D[],
  bonds?: readonly Bond3D[] | null,
  opts: SceneOptions = {},
): ProjectedAtom[] {
  const cx = width / 2;
  const cy = height / 2 + (opts.dy ?? 0);
  const s = opts.scale || 70;
  const d = opts.dist || 7;
  const ay = opts.spin === false ? 0 : t * (opts.speed || 0.6);
  const ax = opts.tumble ? tumbleTilt(t) : (opts.tilt ?? 0.42);
  const out = balls.map((b): ProjectedAtom => {
    const p = _rot(b, ax, ay);
    const q = _project(p, s, d, cx, cy);
    return { x: q.x, y: q.y, z: p.z, f: q.f, r: b.r, col: b.col, el: b.el };
  });
  for (const [a, b, order] of bonds ?? []) _bond(ctx, out[a]!, out[b]!, order ?? 1);
  // Array sort is stable, so balls at equal depth keep their list order.
  const order = out.map((_, i) => i).sort((i, j) => out[i]!.z - out[j]!.z);
  for (const i of order) {
    const p = out[i]!;
    if (p.r > 0) _sphere(ctx, p.x, p.y, p.r * p.f, p.col, p.el);
  }
  return out;
}

/** Opacity of a cloud point at rotated depth z: near points are more opaque. */
export function cloudAlpha(z: number): number {
  return Math.min(0.8, Math.max(0.07, 0.12 + (0.55 * (z + 1.6)) / 3.2));
}

/**
 * Draws a turning point cloud far to near; colour is an rgba text whose opacity is the
 * placeholder "ALPHA", filled in per point with two decimals.
 */
export function _cloud3d(
  ctx: Ctx,
  width: number,
  height: number,
  t: number,
  points: readonly Vec3[],
  colour: string,
  opts: { scale?: number } = {},
): void {
  const cx = width / 2;
  const cy = height / 2;
  const s = opts.scale || 92;
  const d = 8;
  const ay = 0.6 * t;
  const ax = 0.4 + 0.3 * Math.sin(0.3 * t);
  const n = points.length;
  const xs = new Float64Array(n);
  const ys = new Float64Array(n);
  const zs = new Float64Array(n);
  const fs = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const p = _rot(points[i]!, ax, ay);
    const q = _project(p, s, d, cx, cy);
    xs[i] = q.x;
    ys[i] = q.y;
    zs[i] = p.z;
    fs[i] = q.f;
  }
  const order = Array.from({ length: n }, (_, i) => i).sort((i, j) => zs[i]! - zs[j]!);
  const at = colour.indexOf('ALPHA');
  const head = colour.slice(0, at);
  const tail = colour.slice(at + 5);
  for (const i of order) {
    ctx.fillStyle = at < 0 ? colour : `${head}${cloudAlpha(zs[i]!).toFixed(2)}${tail}`;
    ctx.beginPath();
    ctx.arc(xs[i]!, ys[i]!, Math.max(1, 2.5 * fs[i]!), 0, TAU);
    ctx.fill();
  }
}

/** The caption of a 3D simulation: a title at the top, an optional subtitle at the bottom. */
export function _mlabel(ctx: Ctx, width: number, height: number, title: string, subtitle?: string | null): void {
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = '#c9d4ff';
  ctx.font = 'bold 17px sans-serif';
  ctx.fillText(title, width / 2, 26);
  if (subtitle) {
    ctx.fillStyle = '#8ea2ff';
    ctx.font = '13px sans-serif';
    ctx.fillText(subtitle, width / 2, height - 16);
  }
}

// Cloud builders: u is a fresh uniform number at each use.
const u = () => Math.random();

/** The 1s orbital: a ball of radius 1.35, denser towards the centre. */
export function _cloudS(n: number): Vec3[] {
  return Array.from({ length: n }, () => {
    const r = 1.35 * Math.sqrt(u());
    const th = Math.acos(2 * u() - 1);
    const ph = TAU * u();
    return { x: r * Math.sin(th) * Math.cos(ph), y: r * Math.sin(th) * Math.sin(ph), z: r * Math.cos(th) };
  });
}

/** A p orbital: two lobes along the z axis with the nodal plane between them. */
export function _cloudP(n: number): Vec3[] {
  return Array.from({ length: n }, () => {
    const lobe = u() < 0.5 ? 1 : -1;
    const r = 0.35 + 1.15 * u();
    const s = 0.55 * r;
    return { x: s * (u() - 0.5), y: s * (u() - 0.5), z: lobe * r };
  });
}

const D_LOBES = [
  [1, 1],
  [-1, -1],
  [1, -1],
  [-1, 1],
] as const;

/** A d orbital: four lobes in the x–z plane, between the axes. */
export function _cloudD(n: number): Vec3[] {
  return Array.from({ length: n }, (_, i) => {
    const [a, b] = D_LOBES[i % 4]!;
    const r = 0.35 + 1.0 * u();
    const s = 0.45 * r;
    return { x: a * r + s * (u() - 0.5), y: s * (u() - 0.5), z: b * r + s * (u() - 0.5) };
  });
}

/** Four sp³ lobes along the tetrahedral directions. */
export function _cloudSp3(n: number): Vec3[] {
  const dirs = _tet(1.0);
  return Array.from({ length: n }, (_, i) => {
    const v = dirs[i % 4]!;
    const r = 0.35 + 1.0 * u();
    const s = 0.4 * r;
    return { x: v.x * r + s * (u() - 0.5), y: v.y * r + s * (u() - 0.5), z: v.z * r + s * (u() - 0.5) };
  });
}
