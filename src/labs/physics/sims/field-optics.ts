// Early Class 12 pictures: the field of two point charges, a simple circuit with its drifting
// electrons, the converging lens with its principal rays, two-source interference and the
// photoelectric effect.
import { DrawKit, Palette, wl2rgb } from '../drawkit';
import { defineSim, type ReadoutRow, type Simulation, type StageDims } from '../types';
import { barGrey, DARK, DARK_TEXT, lavender, lightAmber, lightGreen, rosePink, skyBlue, slate } from './kit/colours';
import { boldSans, mono } from './kit/fonts';
import { polyline, type Pt, samples } from './kit/graph';
import { energyBars } from './kit/matter';
import { offscreen } from './kit/stage';
import { num } from './kit/text';

/**
 * A power to one decimal with an exact half rounded up, read to twelve digits first: 9 V × 0.45 A
 * is 4.05 W, stored as 4.0499…, and reads 4.1, as worked by hand.
 */
/**
 * How fast a freed electron crosses to the collector, px/s, for its kinetic energy in eV: as √KE,
 * as ½mv² gives (1.1 eV at 115, 2.7 eV at 180), the slowest still 30 px/s so they arrive.
 */
export const electronSpeed = (ke: number) => Math.max(30, 110 * Math.sqrt(ke));

const tenthsUp = (x: number) => (Math.round(Number((10 * x).toPrecision(12))) / 10).toFixed(1);

type Ctx = CanvasRenderingContext2D;

/** The free edge a picture keeps from the stage's sides when it has to be drawn smaller. */
const EDGE = 6;

// The field picture: the field constant, the lattice and the charge-free ring around each charge.
const K_FIELD = 1400;
const LATTICE = 30;
const NEAR = 24;
const chargeRadius = (q: number) => 9 + 1.6 * Math.abs(q);
const HEADS_PER_FILL = 12;
const COS_HEAD = Math.cos(0.42);
const SIN_HEAD = Math.sin(0.42);

// The circuit: its corner inset, and the electrons' fastest lap rate on the screen (laps per
// second), which keeps them from seeming to run backwards between frames.
const LOOP = 60;
const LAP_RATE = 0.35;
const LAP_RATE_MAX = 0.5;

// The lens: the smallest share of the fitted scale the picture shrinks to so that the image fits.
const LENS_ZOOM_MIN = 0.3;

// Two-source interference: the cell size of the intensity image and the waves' speed (px/s).
const CELL = 5;
const WAVE_SPEED = 90;
const SOURCE_X = 100;

// The photoelectric effect: hc in eV·nm, the electrons' radius and the light's drift (px/s).
const HC = 1240;
const E_R = 3.2;
const LIGHT_DRIFT = 120;
/** The drawn light's wavelength is 2π·9 pixels, so its drift repeats after one of them. */
const LIGHT_PERIOD = 18 * Math.PI;

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The part of a segment inside a box (Liang–Barsky), or null when none of it is. */
function clip(a: Pt, b: Pt, box: Box): [Pt, Pt] | null {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  let t0 = 0;
  let t1 = 1;
  const edges: [number, number][] = [
    [-dx, a.x - box.x0],
    [dx, box.x1 - a.x],
    [-dy, a.y - box.y0],
    [dy, box.y1 - a.y],
  ];
  for (const [p, q] of edges) {
    if (p === 0) {
      if (q < 0) return null;
      continue;
    }
    const t = q / p;
    if (p < 0) t0 = Math.max(t0, t);
    else t1 = Math.min(t1, t);
    if (t0 > t1) return null;
  }
  return [
    { x: a.x + t0 * dx, y: a.y + t0 * dy },
    { x: a.x + t1 * dx, y: a.y + t1 * dy },
  ];
}

/** A line from a point in a direction until it leaves the box. */
function toEdge(a: Pt, dx: number, dy: number, box: Box): Pt {
  const far = 1e5 / Math.max(1e-9, Math.hypot(dx, dy));
  return clip(a, { x: a.x + far * dx, y: a.y + far * dy }, box)?.[1] ?? a;
}

function clippedLine(ctx: Ctx, a: Pt, b: Pt, box: Box, colour: string, width: number, dash?: number[]): void {
  const seg = clip(a, b, box);
  if (seg) DrawKit.line(ctx, seg[0].x, seg[0].y, seg[1].x, seg[1].y, colour, width, dash);
}

/** A centred note that breaks after its dash into two lines, ending on its baseline, when the stage is too narrow for it. */
function centredNote(ctx: Ctx, text: string, x: number, y: number, W: number, colour: string, font: string): void {
  ctx.save();
  ctx.font = font;
  const wide = ctx.measureText(text).width > W - 2 * EDGE;
  ctx.restore();
  const cut = text.indexOf(' — ');
  if (!wide || cut < 0) {
    DrawKit.txt(ctx, text, x, y, colour, font, 'center');
    return;
  }
  DrawKit.txt(ctx, text.slice(0, cut + 2), x, y - 16, colour, font, 'center');
  DrawKit.txt(ctx, text.slice(cut + 3), x, y, colour, font, 'center');
}

/**
 * Many arrows of one colour and width, each (x1, y1, x2, y2) in the list drawn as the kit draws an
 * arrow, with all their shafts in one path and all their heads in another.
 */
function arrows(ctx: Ctx, list: readonly number[], colour: string, width: number): void {
  const head = 7 + width;
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.fillStyle = colour;
  ctx.lineWidth = width;
  ctx.beginPath();
  for (let i = 0; i < list.length; i += 4) {
    ctx.moveTo(list[i]!, list[i + 1]!);
    ctx.lineTo(list[i + 2]!, list[i + 3]!);
  }
  ctx.stroke();
  // Heads are filled a few at a time: the canvas fills small paths far faster than one of hundreds of parts.
  for (let start = 0; start < list.length; start += 4 * HEADS_PER_FILL) {
    ctx.beginPath();
    for (let i = start; i < Math.min(list.length, start + 4 * HEADS_PER_FILL); i += 4) {
      const x2 = list[i + 2]!;
      const y2 = list[i + 3]!;
      const len = Math.sqrt((x2 - list[i]!) ** 2 + (y2 - list[i + 1]!) ** 2);
      // The kit's corners at 0.42 rad either side of the shaft, from its direction (ux, uy).
      const ux = len ? (x2 - list[i]!) / len : 1;
      const uy = len ? (y2 - list[i + 1]!) / len : 0;
      ctx.moveTo(x2, y2);
      ctx.lineTo(x2 - head * (ux * COS_HEAD + uy * SIN_HEAD), y2 - head * (uy * COS_HEAD - ux * SIN_HEAD));
      ctx.lineTo(x2 - head * (ux * COS_HEAD - uy * SIN_HEAD), y2 - head * (uy * COS_HEAD + ux * SIN_HEAD));
      ctx.closePath();
    }
    ctx.fill();
  }
  ctx.restore();
}

/** The field of the charges at a point, in the model's units: 1400·q·r̂ / r² summed. */
function fieldAt(x: number, y: number, charges: readonly { x: number; y: number; q: number }[], k: number): [number, number] {
  let ex = 0;
  let ey = 0;
  for (const c of charges) {
    // Distances of the model: on a stage drawn smaller, a screen pixel is 1/k of them.
    const dx = (x - c.x) / k;
    const dy = (y - c.y) / k;
    const r = Math.hypot(dx, dy);
    const f = (K_FIELD * c.q) / (r * r * r);
    ex += f * dx;
    ey += f * dy;
  }
  return [ex, ey];
}

/** The point at a fraction of the circuit's loop, measured from the bottom-left corner rightwards. */
function alongLoop(f: number, W: number, H: number): Pt {
  const w = W - 2 * LOOP;
  const h = H - 2 * LOOP;
  let d = f * 2 * (w + h);
  if (d <= w) return { x: LOOP + d, y: H - LOOP };
  d -= w;
  if (d <= h) return { x: W - LOOP, y: H - LOOP - d };
  d -= h;
  if (d <= w) return { x: W - LOOP - d, y: LOOP };
  d -= w;
  return { x: LOOP, y: LOOP + d };
}

export const fieldOpticsSims: Record<string, Simulation> = {
  efield: defineSim({
    name: 'Electric Field of Charges',
    band: 'Class 12',
    fx: 'E = kq/r²  (vector sum)',
    def: 'The electric field is the region around a charge in which another charge feels an electric force, pictured by field lines or, as here, by arrows along the field.',
    concept:
      'Every charge sets up an electric field around it, whose strength falls off as 1/r². The field points <b>away from a positive charge</b> and <b>toward a negative charge</b>, the way a small positive test charge would be pushed. Where the fields of two charges overlap they add as vectors, and a brighter arrow marks a stronger field.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'q1', label: 'Left charge', min: -9, max: 9, value: 5, step: 1, unit: 'nC' },
      { id: 'q2', label: 'Right charge', min: -9, max: 9, value: -5, step: 1, unit: 'nC' },
      { id: 'sep', label: 'Separation', min: 80, max: 360, value: 220, step: 10, unit: 'px' },
    ],
    draw(ctx, { W, H, cx, cy }, v): void {
      DrawKit.clear(ctx, W, H);
      DrawKit.grid(ctx, W, H, 28);
      const { charges, k } = this._charges(v, W, cx, cy);
      // Arrows of one opacity are drawn together, a few dozen paths instead of hundreds.
      const byAlpha = new Map<number, number[]>();
      for (let i = 0; 15 + LATTICE * i < W; i++) {
        for (let j = 0; 15 + LATTICE * j < H; j++) {
          const x = 15 + LATTICE * i;
          const y = 15 + LATTICE * j;
          // No arrow next to a charge, a charge of 0 included, where the field would swamp the picture.
          if (charges.some((c) => Math.hypot(x - c.x, y - c.y) < NEAR)) continue;
          const [ex, ey] = fieldAt(x, y, charges, k);
          const E = Math.hypot(ex, ey);
          if (E < 0.001) continue;
          const ux = (6 * ex) / E;
          const uy = (6 * ey) / E;
          const alpha = Math.round(100 * Math.min(0.95, 0.32 + 0.5 * Math.log10(1 + E))) / 100;
          let group = byAlpha.get(alpha);
          if (!group) byAlpha.set(alpha, (group = []));
          group.push(x - ux, y - uy, x + ux, y + uy);
        }
      }
      for (const [alpha, group] of byAlpha) arrows(ctx, group, `rgba(2,132,199,${alpha})`, 1.4);
      for (const c of charges) {
        if (c.q === 0) continue;
        DrawKit.disc(ctx, c.x, c.y, chargeRadius(c.q), c.q > 0 ? Palette.pos : Palette.neg, DARK);
        DrawKit.txt(ctx, c.q > 0 ? '+' : '–', c.x, c.y + 5, DARK_TEXT, boldSans(15), 'center');
      }
    },
    readout(v): ReadoutRow[] {
      const q1 = v.q1!;
      const q2 = v.q2!;
      // Midway, both fields lie along the axis: 1400·(q1 − q2)/(sep/2)² toward +x.
      const E = (K_FIELD * (q1 - q2)) / (v.sep! / 2) ** 2;
      return [
        { k: 'Left charge', v: `${q1} nC` },
        { k: 'Right charge', v: `${q2} nC` },
        { k: 'Separation', v: `${v.sep} px` },
        { k: 'Field at centre', v: `${num(Math.abs(E), 1)} ${E < 0 ? '←' : '→'}` },
      ];
    },
    /** The charges' places, drawn closer together on a stage too narrow for their separation. */
    _charges(v: Record<string, number>, W: number, cx: number, cy: number) {
      const half = v.sep! / 2;
      const room = W / 2 - EDGE - Math.max(chargeRadius(v.q1!), chargeRadius(v.q2!));
      const k = Math.min(1, room / half);
      return {
        k,
        charges: [
          { x: cx - k * half, y: cy, q: v.q1! },
          { x: cx + k * half, y: cy, q: v.q2! },
        ],
      };
    },
  }),

  ohms: defineSim({
    name: "Ohm's Law Circuit",
    band: 'Class 12',
    fx: 'V = I·R  ,  P = V·I',
    def: "Ohm's law: at a steady temperature the current through a conductor is proportional to the potential difference across it, so V = IR.",
    concept:
      'The battery\'s voltage pushes charge round the circuit and the resistance holds it back, so <b>current = voltage ÷ resistance</b>. More voltage or less resistance makes the electrons drift faster and carries more power, P = VI = I²R, which the resistor gives out as heat. The electrons leave the negative terminal (short plate) and drift round to the positive one, against the direction of the conventional current.',
    animated: true,
    live: true,
    h: 380,
    controls: [
      { id: 'V', label: 'Battery voltage', min: 1, max: 24, value: 9, step: 1, unit: 'V' },
      { id: 'R', label: 'Resistance', min: 1, max: 100, value: 20, step: 1, unit: 'Ω' },
    ],
    init(_v, s): void {
      s.ph = 0;
    },
    step(v, s, dt): void {
      s.ph = (s.ph + this._lapRate(v.V! / v.R!) * dt) % 1;
    },
    draw(ctx, { W, H, cx }, v, s): void {
      DrawKit.clear(ctx, W, H);
      DrawKit.grid(ctx, W, H, 28);
      const V = v.V!;
      const I = V / v.R!;
      const my = H / 2;
      ctx.save();
      ctx.strokeStyle = Palette.wire;
      ctx.lineWidth = 4;
      ctx.strokeRect(LOOP, LOOP, W - 2 * LOOP, H - 2 * LOOP);
      ctx.restore();
      // The battery: two cells, each a long (positive) and a short (negative) plate, with the
      // negative terminal on top, where the electrons leave it.
      ctx.clearRect(LOOP - 14, my - 26, 28, 52);
      DrawKit.line(ctx, LOOP, my - 26, LOOP, my - 10, Palette.wire, 4);
      DrawKit.line(ctx, LOOP, my + 10, LOOP, my + 26, Palette.wire, 4);
      for (const y of [my - 10, my + 2]) DrawKit.line(ctx, LOOP - 6, y, LOOP + 6, y, Palette.amber, 2);
      for (const y of [my - 2, my + 10]) DrawKit.line(ctx, LOOP - 10, y, LOOP + 10, y, Palette.amber, 4);
      DrawKit.txt(ctx, `${V} V`, LOOP - 16, my + 4, Palette.amber, boldSans(12), 'right');
      ctx.clearRect(cx - 45, LOOP - 8, 90, 16);
      const zig: Pt[] = [{ x: cx - 45, y: LOOP }];
      for (let i = 0; i < 7; i++) zig.push({ x: cx - 45 + ((i + 0.5) * 90) / 7, y: LOOP + (i % 2 ? -9 : 9) });
      zig.push({ x: cx + 45, y: LOOP });
      polyline(ctx, zig, Palette.rose, 3);
      DrawKit.txt(ctx, `${v.R} Ω`, cx, LOOP - 14, Palette.rose, boldSans(12), 'center');
      const n = this._electrons(W, H);
      for (let i = 0; i < n; i++) {
        const p = alongLoop(1 - ((i / n + s.ph) % 1), W, H);
        DrawKit.disc(ctx, p.x, p.y, 3, Palette.acc);
      }
      const P = V * I;
      const glow = Number((0.4 + 0.6 * Math.min(1, P / 40)).toFixed(3));
      DrawKit.txt(ctx, `⚡ ${tenthsUp(P)} W`, cx, my + 6, lightAmber(glow), boldSans(13), 'center');
    },
    readout(v): ReadoutRow[] {
      const I = v.V! / v.R!;
      return [
        { k: 'Current I = V/R', v: `${num(I, 2)} A` },
        { k: 'Power P = V·I', v: `${tenthsUp(v.V! * I)} W` },
        { k: 'Voltage', v: `${v.V} V` },
        { k: 'Resistance', v: `${v.R} Ω` },
      ];
    },
    /** The electrons on the loop: one per 40 pixels of it and 10 more, at most 48. */
    _electrons(W: number, H: number): number {
      return Math.min(48, 10 + Math.round((2 * (W - 2 * LOOP + (H - 2 * LOOP))) / 40));
    },
    /**
     * Laps per second: 0.35·I for small currents, easing off toward 0.5 so that an electron never
     * moves more than 0.4 of the gap between two of them in a 60th of a second, where the eye
     * would match it to the one behind and see the current flowing backwards.
     */
    _lapRate(I: number): number {
      return LAP_RATE_MAX * Math.tanh((LAP_RATE * I) / LAP_RATE_MAX);
    },
  }),

  lens: defineSim({
    name: 'Converging Lens (Ray Optics)',
    band: 'Class 12',
    fx: '1/v = 1/f − 1/u ,  m = −v/u',
    def: 'A convex (converging) lens refracts rays that arrive parallel to its principal axis so that they meet at one point beyond it, its principal focus.',
    concept:
      'A ray parallel to the axis passes through the focus F\' after the lens and a ray through the optical centre goes straight on; the image stands where they meet. Whether the image is real or virtual, upright or inverted, bigger or smaller depends on <b>where the object stands relative to F</b>: beyond 2F it is real, inverted and diminished, at 2F the same size, between F and 2F enlarged. Inside F the image is virtual, upright and enlarged, on the object\'s side (u here is the object\'s distance taken positive, so the formula is NCERT\'s 1/v − 1/u = 1/f with u negative).',
    animated: false,
    live: true,
    h: 420,
    controls: [
      { id: 'u', label: 'Object distance', min: 40, max: 340, value: 230, step: 5, unit: 'px' },
      { id: 'f', label: 'Focal length', min: 40, max: 180, value: 100, step: 5, unit: 'px' },
      { id: 'ho', label: 'Object height', min: 20, max: 110, value: 70, step: 5, unit: 'px' },
    ],
    draw(ctx, dims, v): void {
      const { W, H, cx, cy } = dims;
      DrawKit.clear(ctx, W, H);
      DrawKit.grid(ctx, W, H, 28);
      const u = v.u!;
      const f = v.f!;
      const ho = v.ho!;
      const img = this._image(u, f);
      const k = this._scale(v, dims);
      DrawKit.line(ctx, 0, cy, W, cy, slate(0.5), 1.5);
      DrawKit.line(ctx, cx, cy - 120, cx, cy + 120, Palette.acc, 2.5);
      DrawKit.arrow(ctx, cx, cy - 120, cx, cy - 132, Palette.acc, 2);
      DrawKit.arrow(ctx, cx, cy + 120, cx, cy + 132, Palette.acc, 2);
      const labels = this._labelRows(ctx, W);
      for (const [x, label] of [[cx - k * f, 'F'], [cx + k * f, "F'"]] as const) {
        DrawKit.disc(ctx, x, cy, 3, Palette.amber);
        labels.put(label, x, cy, 18, Palette.amber);
      }
      for (const x of [cx - 2 * k * f, cx + 2 * k * f]) DrawKit.disc(ctx, x, cy, 2, lightAmber(0.5));
      const ox = cx - k * u;
      const tip = { x: ox, y: cy - k * ho };
      DrawKit.arrow(ctx, ox, cy, tip.x, tip.y, Palette.green, 3);
      labels.put('object', ox, cy, 18, Palette.green);
      if (!img) {
        centredNote(ctx, 'Rays emerge parallel — image at infinity', cx, cy - 140, W, Palette.rose, mono(12));
        return;
      }
      const { v: vi, m } = img;
      const box: Box = { x0: 0, y0: 0, x1: W, y1: H };
      const itip = { x: cx + k * vi, y: cy - k * m * ho };
      const atLens = { x: cx, y: tip.y };
      const real = vi > 0;
      DrawKit.line(ctx, tip.x, tip.y, atLens.x, atLens.y, Palette.rose, 1.6);
      if (real) {
        clippedLine(ctx, atLens, itip, box, Palette.rose, 1.6);
        clippedLine(ctx, tip, itip, box, Palette.acc, 1.6);
      } else {
        const out1 = toEdge(atLens, f, ho, box);
        DrawKit.line(ctx, atLens.x, atLens.y, out1.x, out1.y, Palette.rose, 1.6);
        clippedLine(ctx, atLens, itip, box, rosePink(0.5), 1.4, [6, 5]);
        const out2 = toEdge(tip, cx - tip.x, cy - tip.y, box);
        DrawKit.line(ctx, tip.x, tip.y, out2.x, out2.y, Palette.acc, 1.6);
        clippedLine(ctx, tip, itip, box, skyBlue(0.5), 1.4, [6, 5]);
      }
      if (!this._fits(itip, dims)) {
        centredNote(ctx, 'Image lies far off the stage — see the readout', cx, cy - 140, W, Palette.mut, mono(12));
        return;
      }
      DrawKit.arrow(ctx, itip.x, cy, itip.x, itip.y, real ? Palette.violet : lavender(0.75), 3);
      labels.put(real ? 'real image' : 'virtual image', itip.x, cy, m < 0 ? 32 : 18, Palette.violet);
    },
    readout(v): ReadoutRow[] {
      const img = this._image(v.u!, v.f!);
      if (!img) {
        return [
          { k: 'Image distance', v: '∞' },
          { k: 'Magnification', v: '∞' },
          { k: 'Type', v: 'At infinity' },
          { k: 'Focal length', v: `${v.f} px` },
        ];
      }
      const { v: vi, m } = img;
      const size = Math.abs(Math.abs(m) - 1) < 1e-9 ? 'Same' : Math.abs(m) > 1 ? 'Enlarged' : 'Diminished';
      return [
        { k: 'Image distance v', v: `${num(vi, 0)} px` },
        { k: 'Magnification', v: `${num(m, 2)}×` },
        { k: 'Nature', v: `${vi > 0 ? 'Real, ' : 'Virtual, '}${m < 0 ? 'inverted' : 'upright'}` },
        { k: 'Size', v: size },
      ];
    },
    /** The thin-lens image, or null with the object at the focus (the image at infinity). */
    _image(u: number, f: number): { v: number; m: number } | null {
      const p = 1 / f - 1 / u;
      if (Math.abs(p) < 0.0001) return null;
      const vi = 1 / p;
      return { v: vi, m: -vi / u };
    },
    /**
     * The labels under the axis, centred on their marks and kept on the stage: a label that would
     * run into one already written on its line goes one line (14 pixels) further down.
     */
    _labelRows(ctx: Ctx, W: number) {
      const font = mono(11);
      const taken: { x0: number; x1: number; below: number }[] = [];
      return {
        put(text: string, x: number, axis: number, below: number, colour: string): void {
          ctx.save();
          ctx.font = font;
          const half = ctx.measureText(text).width / 2;
          ctx.restore();
          const at = Math.min(Math.max(x, half + EDGE), W - half - EDGE);
          let line = below;
          while (taken.some((t) => t.below === line && at - half < t.x1 + 4 && at + half > t.x0 - 4)) line += 14;
          taken.push({ x0: at - half, x1: at + half, below: line });
          DrawKit.txt(ctx, text, at, axis + line, colour, font, 'center');
        },
      };
    },
    /** Whether an image tip and its foot on the axis stand on the stage. */
    _fits(p: Pt, { W, H }: StageDims): boolean {
      return p.x >= EDGE && p.x <= W - EDGE && p.y >= EDGE && p.y <= H - EDGE;
    },
    /**
     * Screen pixels per pixel of the model: 1 where the object, both 2F points and the image fit
     * the stage; less on a narrow stage, and less again (down to 0.3 of that) while the image
     * would stand beyond the stage's edges.
     */
    _scale(v: Record<string, number>, { W, H, cx, cy }: StageDims): number {
      const { u, f, ho } = v as Record<'u' | 'f' | 'ho', number>;
      const base = Math.min(1, (cx - EDGE - 4) / Math.max(u, 2 * f), (cy - EDGE - 12) / ho);
      const img = this._image(u, f);
      if (!img) return base;
      const need = Math.min((W / 2 - EDGE - 2) / Math.abs(img.v), (H / 2 - EDGE - 2) / Math.abs(img.m * ho));
      return Math.max(LENS_ZOOM_MIN * base, Math.min(base, need));
    },
  }),

  interf: defineSim({
    name: 'Two‑Source Interference',
    band: 'Class 12',
    fx: 'Constructive: path diff = nλ',
    def: 'Interference is the adding up of overlapping waves, which gives bright bands where they reinforce each other and dark bands where they cancel.',
    concept:
      'The two sources send out waves of the same wavelength in step, so they are coherent. Where a crest meets a crest, or a trough a trough, the waves add to a bright <b>constructive</b> band (path difference nλ), seen here flickering between deep blue and white; where a crest meets a trough they cancel to a dark <b>destructive</b> band (path difference (n + ½)λ), the steady pale lines. This is the heart of Young\'s double-slit experiment, whose bright fringes on a screen a distance D away lie β = λD/d apart.',
    animated: true,
    live: true,
    h: 460,
    controls: [
      { id: 'lam', label: 'Wavelength', min: 16, max: 64, value: 34, step: 2, unit: 'px' },
      { id: 'sep', label: 'Source separation', min: 30, max: 260, value: 130, step: 10, unit: 'px' },
    ],
    init(_v, s, { W, H }): void {
      s.t = 0;
      s.ds = CELL;
      s.bw = Math.ceil(W / CELL);
      s.bh = Math.ceil(H / CELL);
      const { canvas, ctx } = offscreen(s.bw, s.bh);
      s.off = canvas;
      s.octx = ctx;
      s.img = ctx.createImageData(s.bw, s.bh);
      // Each cell's two waves, as sin(k·r − ωt) = sin(k·r)·cos ωt − cos(k·r)·sin ωt, summed over
      // both sources: the sums of sin(k·r) and cos(k·r), refilled only when λ or d changes.
      s.wave = { lam: NaN, sep: NaN, S: new Float32Array(s.bw * s.bh), C: new Float32Array(s.bw * s.bh) };
    },
    step(_v, s, dt): void {
      s.t += dt;
    },
    draw(ctx, { W, H, cy }, v, s): void {
      const bw: number = s.bw;
      const bh: number = s.bh;
      const wave: { lam: number; sep: number; S: Float32Array; C: Float32Array } = s.wave;
      const k = (2 * Math.PI) / v.lam!;
      const y1 = cy - v.sep! / 2;
      const y2 = cy + v.sep! / 2;
      if (wave.lam !== v.lam || wave.sep !== v.sep) {
        // Each cell is sampled where its pixel lands on the stretched image, so the pattern stays
        // centred on the sources drawn over it.
        const sx = W / bw;
        const sy = H / bh;
        let n = 0;
        for (let j = 0; j < bh; j++) {
          const y = (j + 0.5) * sy;
          const d1 = (y - y1) * (y - y1);
          const d2 = (y - y2) * (y - y2);
          for (let i = 0; i < bw; i++) {
            const dx = (i + 0.5) * sx - SOURCE_X;
            const p1 = k * Math.sqrt(dx * dx + d1);
            const p2 = k * Math.sqrt(dx * dx + d2);
            wave.S[n] = Math.sin(p1) + Math.sin(p2);
            wave.C[n] = Math.cos(p1) + Math.cos(p2);
            n++;
          }
        }
        wave.lam = v.lam!;
        wave.sep = v.sep!;
      }
      const wt = WAVE_SPEED * k * s.t;
      const cos = Math.cos(wt);
      const sin = Math.sin(wt);
      const data: Uint8ClampedArray = s.img.data;
      const { S, C } = wave;
      for (let n = 0; n < bw * bh; n++) this._paint(data, 4 * n, S[n]! * cos - C[n]! * sin);
      s.octx.putImageData(s.img, 0, 0);
      ctx.save();
      ctx.imageSmoothingEnabled = true;
      ctx.drawImage(s.off, 0, 0, W, H);
      ctx.restore();
      for (const [y, label] of [[y1, 'S₁'], [y2, 'S₂']] as const) {
        DrawKit.disc(ctx, SOURCE_X, y, 5, '#0f2033', '#0ea5e9', 2);
        DrawKit.txt(ctx, label, SOURCE_X - 14, y + 4, '#0f2033', boldSans(12), 'right');
      }
    },
    readout(v): ReadoutRow[] {
      return [
        { k: 'Wavelength λ', v: `${v.lam} px` },
        { k: 'Separation d', v: `${v.sep} px` },
        { k: 'Bright bands', v: 'where Δpath = nλ' },
        { k: 'Dark bands', v: 'where Δpath = (n+½)λ' },
      ];
    },
    /**
     * Writes the colour of a cell whose two waves sum to a (−2 … 2), fully opaque: white where two
     * troughs meet, pale blue where they cancel, deep blue where two crests meet.
     */
    _paint(data: Uint8ClampedArray, p: number, a: number): void {
      const s = ((a + 2) / 4) * ((a + 2) / 4);
      data[p] = 255 - 205 * s;
      data[p + 1] = 255 - 150 * s;
      data[p + 2] = 255 - 80 * s;
      data[p + 3] = 255;
    },
  }),

  photo: defineSim({
    name: 'Photoelectric Effect',
    band: 'Class 12',
    fx: 'KEmax = h·f − φ',
    def: 'The photoelectric effect is the emission of electrons from a metal surface when light of high enough frequency falls on it.',
    concept:
      'Light arrives as <b>photons</b>, each carrying energy hf = hc/λ, and one photon gives all its energy to one electron. If that energy is more than the <b>work function</b> φ the electron escapes with kinetic energy up to hf − φ, which the <b>stopping potential</b> V₀ measures: eV₀ = hf − φ. Below the <b>threshold frequency</b> f₀ = φ/h no electron escapes however bright the light, while above it brighter light only frees more electrons each second, not faster ones.',
    animated: true,
    live: true,
    h: 420,
    controls: [
      { id: 'lam', label: 'Wavelength', min: 200, max: 700, value: 400, step: 10, unit: 'nm' },
      { id: 'phi', label: 'Work function φ', min: 2, max: 6.5, value: 3.5, step: 0.1, unit: 'eV' },
      { id: 'I', label: 'Light intensity', min: 1, max: 10, value: 5, step: 1, unit: '' },
    ],
    init(_v, s, { W }): void {
      s.e = [];
      s.acc = 0;
      s.mx = this._plate(W);
      s.wph = 0;
    },
    step(v, s, dt, { W, cy }): void {
      const E = HC / v.lam!;
      const phi = v.phi!;
      if (E > phi) {
        s.acc += 3.2 * v.I! * dt;
        while (s.acc > 1) {
          s.acc -= 1;
          s.e.push({ x: s.mx, y: cy + (Math.random() * 90 - 45), v: electronSpeed(E - phi) });
        }
        s.wph = (s.wph + LIGHT_DRIFT * dt) % LIGHT_PERIOD;
      }
      for (const e of s.e) e.x += e.v * dt;
      // An electron is taken in when it reaches the collector's face.
      s.e = s.e.filter((e: { x: number }) => e.x + E_R < W - 58);
    },
    draw(ctx, { W, H, cy }, v, s): void {
      DrawKit.clear(ctx, W, H);
      DrawKit.grid(ctx, W, H, 28);
      const E = HC / v.lam!;
      const phi = v.phi!;
      const light = wl2rgb(v.lam!);
      const mx: number = s.mx;
      ctx.save();
      ctx.globalAlpha = 0.85;
      const xs = samples(10, mx, 6);
      if (xs.at(-1)! < mx) xs.push(mx);
      // The waves drift toward the metal, and only while it gives off electrons.
      for (const dy of [-46, -23, 0, 23, 46]) {
        polyline(ctx, xs.map((x) => ({ x, y: cy + dy + 4 * Math.sin((x - s.wph) / 9) })), light, 2.5);
      }
      ctx.restore();
      DrawKit.txt(ctx, `${v.lam} nm`, 12, 22, light, boldSans(12));
      ctx.save();
      ctx.fillStyle = slate(0.55);
      ctx.fillRect(mx, cy - 70, 12, 140);
      ctx.fillStyle = lightGreen(0.35);
      ctx.fillRect(W - 58, cy - 70, 10, 140);
      ctx.restore();
      DrawKit.txt(ctx, 'metal', mx + 6, cy + 90, Palette.mut, mono(11), 'center');
      DrawKit.txt(ctx, 'collector', W - 53, cy + 90, Palette.mut, mono(11), 'center');
      for (const e of s.e as { x: number; y: number }[]) DrawKit.disc(ctx, e.x, e.y, E_R, Palette.acc);
      const px = W - 150;
      ctx.save();
      ctx.fillStyle = barGrey(0.07);
      ctx.fillRect(px, H - 24 - 120, 60, 120);
      ctx.restore();
      energyBars(
        ctx,
        [
          { x: px, label: 'hf', value: E, colour: light },
          { x: px + 34, label: 'φ', value: phi, colour: Palette.rose },
        ],
        { base: H - 24, w: 26, maxH: 120, total: 7, bg: 'rgba(0,0,0,0)' },
      );
      const emits = E > phi;
      const status = emits ? '✓ electrons ejected' : '✗ below threshold — no emission';
      ctx.save();
      ctx.font = boldSans(12);
      const tw = ctx.measureText(status).width;
      ctx.restore();
      DrawKit.txt(ctx, status, Math.max(EDGE, Math.min(250, W - EDGE - tw)), cy - 90, emits ? Palette.green : Palette.rose, boldSans(12));
    },
    readout(v): ReadoutRow[] {
      const E = HC / v.lam!;
      const phi = v.phi!;
      return [
        { k: 'Photon energy hf', v: `${num(E, 2)} eV` },
        { k: 'Work function φ', v: `${num(phi, 2)} eV` },
        { k: 'Max KE of e⁻', v: `${num(Math.max(0, E - phi), 2)} eV` },
        { k: 'Threshold λ', v: `${num(HC / phi, 0)} nm` },
      ];
    },
    /** The metal plate's left edge: 170, nearer the light on a narrow stage so the panel below stays clear of it. */
    _plate(W: number): number {
      return Math.min(170, Math.round(0.34 * W));
    },
  }),
};

