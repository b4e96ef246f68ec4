// Ray optics: curved mirrors and the mirror formula, refraction into a denser medium, Snell's law
// between two media, total internal reflection beyond the critical angle, the thin lens, and the
// scattering of sunlight.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type ReadoutRow, type Simulation, type StageDims } from '../types';
import { DARK, lavender, lightAmber, purple, rosePink, skyBlue, slate, tint } from './kit/colours';
import { DEG } from './kit/constants';
import { boldMono, boldSans, mono } from './kit/fonts';
import { curve, polyline, type Pt, samples } from './kit/graph';
import { arc, band } from './kit/shapes';
import { begin, EDGE, fitted } from './kit/stage';
import { num } from './kit/text';

type Ctx = CanvasRenderingContext2D;

/**
 * v and m are null together, so a test of v is enough before using m.
 */
export interface MirrorImage {
  /** Image distance in px from the pole, positive in front of the mirror (real); null at infinity. */
  v: number | null;
  /** Magnification −v/u; null at infinity. */
  m: number | null;
  /**
   * Also true when v is null, so it does not by itself say that there is an image to draw.
   */
  real: boolean;
}

/**
 * The image of an object u px in front of a mirror of focal length f: 1/v + 1/u = 1/f with a
 * concave mirror's f positive and a convex one's negative. Written as u·f/(u − f), so a half such
 * as −292.5 comes out exact and rounds as a half should.
 */
export function mirrorImage(convex: boolean, u: number, f: number): MirrorImage {
  // This catches the zero denominator at u = f. Both mirror sliders move in tens, so the 1 px
  // window takes in no other setting. The convex denominator u + f stays above zero and needs no
  // such test.
  if (!convex && Math.abs(u - f) < 1) return { v: null, m: null, real: true };
  // f arrives positive for both mirrors, and the convex branch supplies the sign itself. With u =
  // 180 and f = 90 a concave mirror gives 16200 / 90 = 180 and m = −1; a convex one gives −16200 /
  // 270 = −60 and m = 1/3.
  const v = convex ? (-u * f) / (u + f) : (u * f) / (u - f);
  return { v, m: -v / u, real: v > 0 };
}

/** The farthest image the picture draws; beyond it the rays are shown as emerging parallel. */
const FAR = 600;

/** θ₂ for light from index n1 into n2 at θ₁ (radians), or null when it is totally reflected. */
export function refracted(n1: number, n2: number, th1: number): number | null {
  // From air into n = 1.5 at 45° this is 0.707 / 1.5 = 0.471, an angle of 28°. The other way round
  // it is 1.06, which no sine can reach, so the result is null.
  const s = (n1 * Math.sin(th1)) / n2;
  // Exactly 1 still counts as refraction, at 90° along the boundary. When n1 is no greater than n2
  // the ratio cannot pass 1, which is what lets the refraction sim assert a non-null result.
  return s > 1 ? null : Math.asin(s);
}

/**
 * Length in px of the rays in the refraction, Snell and total reflection sims, a little under the
 * 176 px half-length of the dashed normal.
 */
const RAY = 170;

// The lens: the smallest share of the fitted scale the picture shrinks to so that the image fits.
const LENS_ZOOM_MIN = 0.3;

/**
 * clip relies on x0 ≤ x1 and y0 ≤ y1; as canvas y grows downward, y0 is the top edge.
 */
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
  // t0 and t1 bound the part still kept, as fractions of the way from a to b. They start at the
  // whole segment and can only close in.
  let t0 = 0;
  let t1 = 1;
  // Each pair states one edge as p·t ≤ q. For the left edge, a.x + t·dx ≥ x0 becomes −dx·t ≤ a.x −
  // x0.
  const edges: [number, number][] = [
    [-dx, a.x - box.x0],
    [dx, box.x1 - a.x],
    [-dy, a.y - box.y0],
    [dy, box.y1 - a.y],
  ];
  for (const [p, q] of edges) {
    // With p zero the segment runs parallel to this edge, so it is either outside it all along or
    // not limited by it; skipping on also avoids dividing by zero.
    if (p === 0) {
      if (q < 0) return null;
      continue;
    }
    const t = q / p;
    // A negative p means the segment is coming in across this edge, so it raises the start; a
    // positive p means it is going out and lowers the end. From x = −100 to 100 with x0 = 0, t is
    // −100 / −200 = 0.5 and the first half is dropped.
    if (p < 0) t0 = Math.max(t0, t);
    else t1 = Math.min(t1, t);
    // Entering after leaving means that no part is inside. Equal values pass and give a single
    // point.
    if (t0 > t1) return null;
  }
  // The ends come back in the order a to b; toEdge depends on this when it takes the second one.
  return [
    { x: a.x + t0 * dx, y: a.y + t0 * dy },
    { x: a.x + t1 * dx, y: a.y + t1 * dy },
  ];
}

/** A line from a point in a direction until it leaves the box. */
function toEdge(a: Pt, dx: number, dy: number, box: Box): Pt {
  // Scales the direction to a length of 100,000 px, far enough to pass the stage edge from a start
  // on it. The small floor keeps a zero direction from dividing by zero.
  const far = 1e5 / Math.max(1e-9, Math.hypot(dx, dy));
  // With the start inside the box only the far end is trimmed. If the ray misses the box the start
  // itself is returned, so a line drawn to it has no length.
  return clip(a, { x: a.x + far * dx, y: a.y + far * dy }, box)?.[1] ?? a;
}

/**
 * Nothing is drawn when the segment lies wholly outside the box, so callers may pass image points
 * far beyond the stage.
 */
function clippedLine(ctx: Ctx, a: Pt, b: Pt, box: Box, colour: string, width: number, dash?: number[]): void {
  const seg = clip(a, b, box);
  if (seg) DrawKit.line(ctx, seg[0].x, seg[0].y, seg[1].x, seg[1].y, colour, width, dash);
}

/** A centred note that breaks after its dash into two lines, ending on its baseline, when the stage is too narrow for it. */
function centredNote(ctx: Ctx, text: string, x: number, y: number, W: number, colour: string, font: string): void {
  // Text width depends on the context's font, so the note's own font is set for measuring and then
  // undone.
  ctx.save();
  ctx.font = font;
  const wide = ctx.measureText(text).width > W - 2 * EDGE;
  ctx.restore();
  const cut = text.indexOf(' — ');
  if (!wide || cut < 0) {
    DrawKit.txt(ctx, text, x, y, colour, font, 'center');
    return;
  }
  // The cut falls on the space before the dash. Taking two more characters keeps the dash at the
  // end of the upper line, and starting three on drops the space after it.
  DrawKit.txt(ctx, text.slice(0, cut + 2), x, y - 16, colour, font, 'center');
  DrawKit.txt(ctx, text.slice(cut + 3), x, y, colour, font, 'center');
}

const RAY_W = 560;

/** Scattering at λ nm relative to blue light of 450 nm, by Rayleigh's 1/λ⁴. */
export const scattering = (lam: number) => (450 / lam) ** 4;

/** The colour band a wavelength falls in: its drawing colour and its name. */
export function colourBand(lam: number): { col: string; name: string } {
  // The tests run upward and each relies on those before it having failed, so their order matters.
  // A limit belongs to the band above it: 450 nm is blue, not violet.
  if (lam < 450) return { col: '#8b5cf6', name: 'violet' };
  if (lam < 490) return { col: '#0ea5e9', name: 'blue' };
  if (lam < 560) return { col: '#22c55e', name: 'green' };
  if (lam < 590) return { col: '#eab308', name: 'yellow' };
  if (lam < 640) return { col: '#e0891c', name: 'orange' };
  return { col: '#e5546b', name: 'red' };
}

/** Length of each scattered arrow: grows with the scattering, capped at 130 px. */
export const scatterLength = (sc: number) => Math.min(130, 20 + 90 * sc);

/**
 * The lens entry calls its underscore helpers through this, so its draw and readout have to be
 * invoked as methods of the sim object, not detached from it.
 */
export const rayOpticsSims: Record<string, Simulation> = {
  mirrors: defineSim({
    name: 'Mirrors',
    band: 'Class 12',
    fx: '1/v + 1/u = 1/f ,  f = R/2',
    def: 'A spherical mirror is a part of a reflecting sphere whose focal length is half its radius of curvature, f = R/2.',
    concept:
      'A <b>concave mirror</b> forms a real, inverted image of an object beyond its focus and a virtual, upright, enlarged one of an object between the focus and the pole. A <b>convex mirror</b> always gives a virtual, upright, diminished image behind it. In both, the <b>mirror formula</b> 1/v + 1/u = 1/f and m = −v/u hold; distances here count as positive in front of the mirror (real is positive), while NCERT’s Cartesian signs flip them all (u = −180, f = −90 at the start) and the formulas read the same.',
    animated: false,
    live: true,
    h: 470,
    controls: [
      { id: 'type', label: '0 = concave, 1 = convex', min: 0, max: 1, value: 0, step: 1, unit: '' },
      { id: 'u', label: 'Object distance', min: 40, max: 280, value: 180, step: 10, unit: '' },
      { id: 'f', label: 'Focal length', min: 50, max: 140, value: 90, step: 10, unit: '' },
    ],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, 800, ({ W, cx, cy }) => {
        const convex = Math.trunc(vals.type!) === 1;
        const u = vals.u!;
        const f = vals.f!;
        // The mirror stands right of centre because the object and a real image both lie to its
        // left.
        const P = { x: cx + 150, y: cy };
        DrawKit.line(ctx, 60, cy, W - 40, cy, slate(0.5), 1.2, [4, 4]);
        const c = convex ? P.x + 110 : P.x - 110;
        // Angle 0 takes the right-hand side of the circle, hollow toward the object; π takes the
        // left-hand side, which bulges toward it.
        const a0 = convex ? Math.PI : 0;
        polyline(ctx, curve(a0 - 0.6, a0 + 0.6, 0.02, (a) => ({ x: c + 150 * Math.cos(a), y: cy + 150 * Math.sin(a) })), Palette.acc, 3);
        // a convex mirror's focus is virtual, behind it
        const fx = convex ? P.x + f : P.x - f;
        DrawKit.disc(ctx, fx, cy, 3, Palette.mut);
        DrawKit.txt(ctx, 'F', fx, cy + 16, Palette.mut, mono(10), 'center');
        // Distances in front of the mirror run leftward, so u is subtracted here and v is
        // subtracted below for the image.
        const ox = P.x - u;
        DrawKit.arrow(ctx, ox, cy, ox, cy - 44, Palette.amber, 3);
        DrawKit.txt(ctx, 'object', ox, cy + 16, Palette.amber, mono(10), 'center');
        DrawKit.line(ctx, ox, cy - 44, P.x, cy - 44, tint(Palette.amber, 0.5), 1.5);
        const img = mirrorImage(convex, u, f);
        // The null test has to come first, as the distance test needs a number. For f = 140 and u
        // = 150, v is 21000 / 10 = 2100, beyond FAR, so a note replaces the arrow.
        if (img.v !== null && Math.abs(img.v) < FAR) {
          // A negative v lands right of the pole, behind the mirror, with no separate case for
          // virtual images.
          const x = P.x - img.v;
          // m carries the orientation: −1 puts the tip 44 px below the axis, inverted, while +2
          // puts it 88 px above. The label then goes on the outer side of the tip.
          const tip = cy - 44 * img.m!;
          const colour = img.real ? Palette.rose : Palette.green;
          DrawKit.arrow(ctx, x, cy, x, tip, colour, 3);
          DrawKit.txt(ctx, img.real ? 'real image' : 'virtual image', x, tip > cy ? tip + 16 : tip - 8, colour, mono(10), 'center');
        } else {
          // only u = f sends the image to infinity; a finite image beyond the stage is merely far
          const note =
            img.v === null
              ? 'object at focus — rays emerge parallel (image at infinity)'
              : img.real
                ? 'object near focus — real image far in front, off the stage'
                : 'object near focus — virtual image far behind, off the stage';
          DrawKit.txt(ctx, note, cx - 40, cy + 90, Palette.mut, mono(11), 'center');
        }
        DrawKit.txt(ctx, `${convex ? 'CONVEX' : 'CONCAVE'} mirror`, cx, 44, Palette.ink, boldSans(14), 'center');
      });
    },
    // Calls mirrorImage with the same inputs as draw, so text and picture agree. The magnification
    // is printed without its sign, as the Type row tells which way up the image is.
    readout(vals) {
      const convex = Math.trunc(vals.type!) === 1;
      const img = mirrorImage(convex, vals.u!, vals.f!);
      return [
        { k: 'Mirror', v: convex ? 'convex' : 'concave' },
        { k: 'Image distance', v: img.v === null ? '∞' : num(img.v, 0, { noNegZero: true }) },
        { k: 'Type', v: img.real ? 'real, inverted' : 'virtual, upright' },
        { k: 'Magnification', v: img.m === null ? '—' : `${num(Math.abs(img.m), 2)}×` },
      ];
    },
  }),
  refraction: defineSim({
    name: 'Refraction',
    band: 'Class 12',
    fx: 'light bends toward the denser medium',
    def: 'Refraction is the change in the direction of light as it passes from one medium into another, where its speed is different.',
    concept:
      'Going from air into an <b>optically denser</b> medium, light slows down and bends <b>toward the normal</b>, so the angle of refraction is smaller than the angle of incidence. The larger the refractive index n = c/v, the more it bends; a ray along the normal goes straight on.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'n2', label: 'Density of lower medium', min: 100, max: 250, value: 150, step: 5, unit: '×0.01' },
      { id: 'ang', label: 'Angle of incidence', min: 5, max: 80, value: 45, step: 5, unit: '°' },
    ],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, 480, ({ W, H, cx, cy }) => {
        const n = vals.n2! / 100;
        const th1 = vals.ang! * DEG;
        // The assertion rests on the n2 slider starting at 100: with n at least 1 the sine cannot
        // exceed 1. A lower minimum would let null through.
        const th2 = refracted(1, n, th1)!;
        band(ctx, W, 0, cy, tint(Palette.acc, 0.06));
        band(ctx, W, cy, H, tint(Palette.acc, 0.16));
        DrawKit.line(ctx, 40, cy, W - 40, cy, slate(0.6), 2);
        DrawKit.txt(ctx, 'air (n = 1.0)', 60, cy - 14, Palette.mut, mono(11), 'left');
        DrawKit.txt(ctx, `medium (n = ${num(n, 2)})`, 60, cy + 22, Palette.acc, mono(11), 'left');
        DrawKit.line(ctx, cx, cy - 176, cx, cy + 176, slate(0.5), 1.5, [5, 4]);
        // Angles are taken from the vertical normal, so the sine gives the sideways part and the
        // cosine the height. At 45° the ray starts 120 px left of the boundary point and 120 px
        // above it.
        const sx = cx - RAY * Math.sin(th1);
        const sy = cy - RAY * Math.cos(th1);
        DrawKit.arrow(ctx, sx, sy, cx, cy, Palette.amber, 3);
        DrawKit.txt(ctx, 'incident', sx - 16, sy, Palette.amber, mono(11), 'center');
        // The refracted ray goes on to the lower right. For 28.1° its end is 80 px across and 150
        // px down, visibly nearer the normal than the incident ray.
        const ex = cx + RAY * Math.sin(th2);
        const ey = cy + RAY * Math.cos(th2);
        DrawKit.arrow(ctx, cx, cy, ex, ey, Palette.rose, 3);
        DrawKit.txt(ctx, 'refracted', ex + 18, ey, Palette.rose, mono(11), 'center');
        // a medium as dense as air lets the ray straight through
        const note = n <= 1 ? 'no bending — same optical density as air' : 'bends toward the normal (slower, denser)';
        DrawKit.txt(ctx, note, cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    // Dividing by DEG turns the radians from refracted back into degrees, so 45° into n = 1.5
    // reads 28°.
    readout(vals) {
      const n = vals.n2! / 100;
      const th2 = refracted(1, n, vals.ang! * DEG)!;
      return [
        { k: 'n of medium', v: num(n, 2) },
        { k: 'Angle in', v: `${vals.ang}°` },
        { k: 'Angle out', v: `${num(th2 / DEG, 0)}°` },
        { k: 'Bends', v: n <= 1 ? 'not at all' : 'toward normal' },
      ];
    },
  }),
  snell: defineSim({
    name: "Snell's Law",
    band: 'Class 12',
    fx: 'n₁ sinθ₁ = n₂ sinθ₂',
    def: "Snell's law states that for two given media the product n sin θ is the same for the incident and the refracted ray.",
    concept:
      'The ray bends <b>toward the normal</b> going into a denser medium and away from it going into a rarer one; with equal indices it goes straight through. From the denser side, once n₁ sin θ₁ would exceed n₂, no refracted ray exists and the light is <b>totally reflected</b>.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'n1', label: 'n₁ (top)', min: 100, max: 200, value: 100, step: 5, unit: '×0.01' },
      { id: 'n2', label: 'n₂ (bottom)', min: 100, max: 250, value: 150, step: 5, unit: '×0.01' },
      { id: 'ang', label: 'Angle θ₁', min: 5, max: 80, value: 40, step: 5, unit: '°' },
    ],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, 480, ({ W, H, cx, cy }) => {
        const n1 = vals.n1! / 100;
        const n2 = vals.n2! / 100;
        const th1 = vals.ang! * DEG;
        // No assertion here, because n₁ may exceed n₂: indices 2 and 1 at 40° give a sine of 1.29
        // and so null, which draw and readout each handle.
        const th2 = refracted(n1, n2, th1);
        // The tint deepens with the index, from 0.08 at n = 1 to 0.155 at n = 2.5, so the denser
        // side looks darker.
        band(ctx, W, 0, cy, tint(Palette.acc, 0.03 + 0.05 * n1));
        band(ctx, W, cy, H, tint(Palette.acc, 0.03 + 0.05 * n2));
        DrawKit.line(ctx, 40, cy, W - 40, cy, slate(0.6), 2);
        DrawKit.txt(ctx, `n₁ = ${num(n1, 2)}`, 60, cy - 14, Palette.acc, mono(11), 'left');
        DrawKit.txt(ctx, `n₂ = ${num(n2, 2)}`, 60, cy + 22, Palette.acc, mono(11), 'left');
        DrawKit.line(ctx, cx, cy - 176, cx, cy + 176, slate(0.5), 1.5, [5, 4]);
        DrawKit.arrow(ctx, cx - RAY * Math.sin(th1), cy - RAY * Math.cos(th1), cx, cy, Palette.amber, 3);
        if (th2 === null) {
          // The reflected ray is the incident one mirrored in the normal: same angle, same height,
          // opposite side.
          DrawKit.arrow(ctx, cx, cy, cx + RAY * Math.sin(th1), cy - RAY * Math.cos(th1), Palette.violet, 3);
          DrawKit.txt(ctx, 'total internal reflection (going to lighter medium)', cx, H - 16, Palette.violet, boldSans(11), 'center');
        } else {
          DrawKit.arrow(ctx, cx, cy, cx + RAY * Math.sin(th2), cy + RAY * Math.cos(th2), Palette.rose, 3);
          // Canvas angles start at the positive x axis and grow clockwise, so straight up is −π/2
          // and straight down is π/2. This arc lies left of the upper normal, the next one right
          // of the lower normal.
          arc(ctx, cx, cy, 40, -Math.PI / 2 - th1, -Math.PI / 2, slate(0.5), 1.3);
          arc(ctx, cx, cy, 40, Math.PI / 2 - th2, Math.PI / 2, slate(0.5), 1.3);
          DrawKit.txt(ctx, `θ₁=${vals.ang}°`, cx - 30, cy - 34, Palette.amber, mono(10), 'center');
          DrawKit.txt(ctx, `θ₂=${num(th2 / DEG, 0)}°`, cx + 34, cy + 40, Palette.rose, mono(10), 'center');
          // One product is enough, since θ₂ was derived to make the other equal: 1 × sin 40°
          // prints 0.643.
          DrawKit.txt(ctx, `n₁sinθ₁ = n₂sinθ₂ = ${num(n1 * Math.sin(th1), 3)}`, cx, H - 16, Palette.acc, boldMono(12), 'center');
        }
      });
    },
    readout(vals) {
      const n1 = vals.n1! / 100;
      const n2 = vals.n2! / 100;
      const th2 = refracted(n1, n2, vals.ang! * DEG);
      return [
        { k: 'n₁, n₂', v: `${num(n1, 2)}, ${num(n2, 2)}` },
        { k: 'θ₁', v: `${vals.ang}°` },
        { k: 'θ₂', v: th2 === null ? 'TIR' : `${num(th2 / DEG, 0)}°` },
        { k: 'n sinθ', v: 'conserved' },
      ];
    },
  }),
  tir: defineSim({
    name: 'Total Internal Reflection',
    band: 'Class 12',
    fx: 'sinθ_c = n₂ / n₁',
    def: 'Total internal reflection is the complete reflection of light back into a denser medium when it meets the boundary with a rarer medium at more than the critical angle.',
    concept:
      'Two conditions are needed: light must travel from the <b>denser to the rarer</b> medium, and its angle of incidence must exceed the <b>critical angle</b>, given by sin C = 1/n for glass in air. For glass of n = 1.5 the critical angle is about 42°; optical fibres and the sparkle of diamond rely on this.',
    animated: false,
    live: true,
    h: 460,
    controls: [
      { id: 'n1', label: 'Density n₁ (glass)', min: 120, max: 250, value: 150, step: 5, unit: '×0.01' },
      // the slider shows only odd degrees, so it opens on one
      { id: 'ang', label: 'Angle of incidence', min: 5, max: 85, value: 51, step: 2, unit: '°' },
    ],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, 480, ({ W, H, cx, cy }) => {
        const n = vals.n1! / 100;
        const th = vals.ang! * DEG;
        // The arcsine needs n of at least 1, which the slider's minimum of 1.2 ensures. The
        // critical angle is 56° there, 42° at n = 1.5 and 24° at n = 2.5.
        const thc = Math.asin(1 / n);
        // Strictly greater, so a ray exactly at the critical angle counts as escaping; the readout
        // makes the same comparison.
        const trapped = th > thc;
        band(ctx, W, 0, cy, tint(Palette.acc, 0.03));
        band(ctx, W, cy, H, tint(Palette.acc, 0.18));
        DrawKit.line(ctx, 40, cy, W - 40, cy, slate(0.6), 2);
        DrawKit.line(ctx, cx, cy - 176, cx, cy + 176, slate(0.5), 1.5, [5, 4]);
        DrawKit.txt(ctx, 'air', 60, cy - 14, Palette.mut, mono(11), 'left');
        DrawKit.txt(ctx, `glass (n = ${num(n, 2)})`, 60, cy + 22, Palette.acc, mono(11), 'left');
        // Here the light starts in the lower, denser half, so the incident ray comes up from the
        // lower left.
        const sx = cx - RAY * Math.sin(th);
        const sy = cy + RAY * Math.cos(th);
        DrawKit.arrow(ctx, sx, sy, cx, cy, Palette.amber, 3);
        DrawKit.txt(ctx, 'incident', sx - 16, sy, Palette.amber, mono(11), 'center');
        // The reflected end point is worked out before the branch because both cases use it: at
        // full strength when trapped, as a faint partial reflection when light escapes.
        const rx = cx + RAY * Math.sin(th);
        const ry = cy + RAY * Math.cos(th);
        if (trapped) {
          DrawKit.arrow(ctx, cx, cy, rx, ry, Palette.violet, 3);
          DrawKit.txt(ctx, 'reflected back inside', rx, ry - 8, Palette.violet, mono(10), 'center');
        } else {
          // Just below the critical angle rounding could push the product past 1 and make the
          // arcsine NaN, hence the cap. For n = 1.5 at 35° it is 0.860, so the ray leaves at 59°.
          const th2 = Math.asin(Math.min(1, n * Math.sin(th)));
          const ex = cx + RAY * Math.sin(th2);
          const ey = cy - RAY * Math.cos(th2);
          DrawKit.arrow(ctx, cx, cy, ex, ey, Palette.rose, 2.5);
          DrawKit.txt(ctx, 'escapes (refracted)', ex, ey - 8, Palette.rose, mono(10), 'center');
          DrawKit.arrow(ctx, cx, cy, rx, ry, purple(0.4), 1.8);
        }
        DrawKit.txt(ctx, `critical angle θ_c = ${num(thc / DEG, 0)}°`, 12, 24, Palette.mut, mono(12), 'left');
        DrawKit.txt(
          ctx,
          trapped ? 'beyond critical angle — TOTAL internal reflection' : 'below critical angle — light escapes',
          cx,
          H - 16,
          trapped ? Palette.violet : Palette.mut,
          boldSans(12),
          'center',
        );
      });
    },
    readout(vals) {
      const n = vals.n1! / 100;
      const thc = Math.asin(1 / n);
      return [
        { k: 'n of glass', v: num(n, 2) },
        { k: 'Critical angle', v: `${num(thc / DEG, 0)}°` },
        { k: 'Angle in', v: `${vals.ang}°` },
        { k: 'Result', v: vals.ang! * DEG > thc ? 'trapped (TIR)' : 'escapes' },
      ];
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
      begin(ctx, { W, H });
      const u = v.u!;
      const f = v.f!;
      const ho = v.ho!;
      // The image is found in model pixels, and k then turns each model distance and height into
      // stage pixels. Leaving k out of one of them would stop the rays meeting at the image.
      const img = this._image(u, f);
      const k = this._scale(v, dims);
      DrawKit.line(ctx, 0, cy, W, cy, slate(0.5), 1.5);
      DrawKit.line(ctx, cx, cy - 120, cx, cy + 120, Palette.acc, 2.5);
      DrawKit.arrow(ctx, cx, cy - 120, cx, cy - 132, Palette.acc, 2);
      DrawKit.arrow(ctx, cx, cy + 120, cx, cy + 132, Palette.acc, 2);
      // The rows are made afresh for each drawing and remember the labels already placed, so call
      // order is priority: F and F' first, then the object, then the image.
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
      // With no finite image there is no point to aim the rays at, so the drawing ends after the
      // note, before img is unpacked.
      if (!img) {
        centredNote(ctx, 'Rays emerge parallel — image at infinity', cx, cy - 140, W, Palette.rose, mono(12));
        return;
      }
      const { v: vi, m } = img;
      const box: Box = { x0: 0, y0: 0, x1: W, y1: H };
      // Negative vi falls left of the lens, on the object's side, and negative m below the axis,
      // so one formula serves real and virtual images.
      const itip = { x: cx + k * vi, y: cy - k * m * ho };
      const atLens = { x: cx, y: tip.y };
      const real = vi > 0;
      DrawKit.line(ctx, tip.x, tip.y, atLens.x, atLens.y, Palette.rose, 1.6);
      // For a real image both rays end at its tip. The straight line from the object's tip crosses
      // the lens centre because m = −v/u makes the triangles on either side similar.
      if (real) {
        clippedLine(ctx, atLens, itip, box, Palette.rose, 1.6);
        clippedLine(ctx, tip, itip, box, Palette.acc, 1.6);
      } else {
        // The direction f across and ho down makes the ray meet the axis k·f past the lens, at F'.
        // The real ray goes on to the stage edge, and the dashed line runs back to the virtual
        // image.
        const out1 = toEdge(atLens, f, ho, box);
        DrawKit.line(ctx, atLens.x, atLens.y, out1.x, out1.y, Palette.rose, 1.6);
        clippedLine(ctx, atLens, itip, box, rosePink(0.5), 1.4, [6, 5]);
        // Aims from the object's tip at the lens centre and carries straight on, as a ray through
        // the centre is not bent.
        const out2 = toEdge(tip, cx - tip.x, cy - tip.y, box);
        DrawKit.line(ctx, tip.x, tip.y, out2.x, out2.y, Palette.acc, 1.6);
        clippedLine(ctx, tip, itip, box, skyBlue(0.5), 1.4, [6, 5]);
      }
      // Tested after the rays are drawn: their clipped parts still show when the image lies too
      // far off, and the note takes the place of its arrow.
      if (!this._fits(itip, dims)) {
        centredNote(ctx, 'Image lies far off the stage — see the readout', cx, cy - 140, W, Palette.mut, mono(12));
        return;
      }
      DrawKit.arrow(ctx, itip.x, cy, itip.x, itip.y, real ? Palette.violet : lavender(0.75), 3);
      // An inverted image hangs below the axis, so its label starts one 14 px row lower, at 32
      // instead of 18.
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
      // At u = 2f rounding may leave |m| a hair away from 1, so the tolerance is what makes the
      // size read Same. At the opening u = 230 and f = 100, v is 177 and m is −0.77, Diminished.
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
      // The cut-off treats images beyond 10,000 px as infinite. The nearest miss the sliders
      // allow, f = 180 with u = 185, gives about 0.00015 and still counts as finite, so null means
      // u = f.
      if (Math.abs(p) < 0.0001) return null;
      // An object inside the focus makes p negative, and with it the distance, which is how a
      // virtual image is marked.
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
          // Half the width measured in the label's own font, used both to hold the text on the
          // stage and to record its extent.
          const half = ctx.measureText(text).width / 2;
          ctx.restore();
          const at = Math.min(Math.max(x, half + EDGE), W - half - EDGE);
          let line = below;
          // Labels collide only when their offsets are equal, so starting offsets should differ by
          // whole steps of 14, as 18 and 32 do. The extra 4 px keeps neighbours from touching. The
          // loop ends at the first row with room.
          while (taken.some((t) => t.below === line && at - half < t.x1 + 4 && at + half > t.x0 - 4)) line += 14;
          // Recorded after the clamping and the move down, so later labels are checked against
          // where this one really stands.
          taken.push({ x0: at - half, x1: at + half, below: line });
          DrawKit.txt(ctx, text, at, axis + line, colour, font, 'center');
        },
      };
    },
    /** Whether an image tip and its foot on the axis stand on the stage. */
    _fits(p: Pt, { W, H }: StageDims): boolean {
      // The foot shares the tip's x and lies on the axis, so the tip's coordinates settle both.
      return p.x >= EDGE && p.x <= W - EDGE && p.y >= EDGE && p.y <= H - EDGE;
    },
    /**
     * Screen pixels per pixel of the model: 1 where the object, both 2F points and the image fit
     * the stage; less on a narrow stage, and less again (down to 0.3 of that) while the image
     * would stand beyond the stage's edges.
     */
    _scale(v: Record<string, number>, { W, H, cx, cy }: StageDims): number {
      const { u, f, ho } = v as Record<'u' | 'f' | 'ho', number>;
      // This is the scale that fits the object and both 2F points, whichever of u and 2f is
      // larger, and the object's height; it never enlarges.
      const base = Math.min(1, (cx - EDGE - 4) / Math.max(u, 2 * f), (cy - EDGE - 12) / ho);
      const img = this._image(u, f);
      if (!img) return base;
      // The scale at which the image just fits, sideways and in height. Its margin is 2 px wider
      // than the one in _fits, so an image shrunk to this size is not then rejected by rounding.
      const need = Math.min((W / 2 - EDGE - 2) / Math.abs(img.v), (H / 2 - EDGE - 2) / Math.abs(img.m * ho));
      // The floor stops a distant image from shrinking the object to nothing. With base 1, u = 110
      // and f = 100 the image is at 1100 px, so it is drawn at least 330 px from the lens; if that
      // is too far, _fits fails and the note appears.
      return Math.max(LENS_ZOOM_MIN * base, Math.min(base, need));
    },
  }),
  rayleigh: defineSim({
    name: 'Scattering of Light',
    band: 'Class 12',
    fx: 'scattering ∝ 1/λ⁴  (Rayleigh)',
    def: 'Rayleigh scattering is the scattering of light by particles much smaller than its wavelength, such as the molecules of air, with an intensity that varies as 1/λ⁴.',
    concept:
      'Because the scattered intensity goes as <b>1/λ⁴</b>, blue light of about 450 nm is scattered roughly six times more strongly than red light of 700 nm. Scattered blue light reaches the eye from every part of the sky, which is why the <b>sky looks blue</b>. At sunrise and sunset the sunlight crosses a far thicker layer of air, most of its blue is scattered out of the direct beam, and the Sun looks red.',
    animated: false,
    live: true,
    h: 460,
    controls: [{ id: 'lam', label: 'Wavelength', min: 400, max: 700, value: 450, step: 10, unit: 'nm' }],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      fitted(ctx, dims, RAY_W, ({ W, H, cx, cy }) => {
        const lam = vals.lam!;
        const sc = scattering(lam);
        const { col } = colourBand(lam);
        const mx = cx - 120;
        DrawKit.arrow(ctx, 40, cy, mx - 30, cy, col, 4);
        DrawKit.txt(ctx, `incoming light ${lam} nm`, 40, cy - 16, col, mono(11));
        // At 450 nm the length is 20 + 90 = 110 px and at 700 nm about 35. At 400 nm the formula
        // gives 164, so the cap of 130 applies.
        const len = scatterLength(sc);
        // Nine arrows 40° apart, alike in length, so the picture shows how much is scattered and
        // not how it varies with direction.
        for (let i = 0; i < 9; i++) {
          const a = (2 * Math.PI * i) / 9;
          DrawKit.arrow(ctx, mx, cy, mx + len * Math.cos(a), cy + len * Math.sin(a), col, 1.8);
        }
        DrawKit.disc(ctx, mx, cy, 9, slate(0.5));
        DrawKit.txt(ctx, 'air molecule', mx, cy + 150, Palette.mut, mono(10), 'center');

        const gx = cx + 100;
        const gy = H - 56;
        // The graph takes whatever width remains up to 30 px from the right edge, so its
        // horizontal scale follows W.
        const gw = W - gx - 30;
        const gh = 170;
        DrawKit.line(ctx, gx, gy, gx + gw, gy, slate(0.55), 1.5);
        DrawKit.line(ctx, gx, gy - gh, gx, gy, slate(0.55), 1.5);
        DrawKit.txt(ctx, 'λ →', gx + gw - 20, gy + 18, Palette.mut, mono(10));
        DrawKit.txt(ctx, 'scattering', gx - 4, gy - gh - 8, Palette.mut, mono(10));
        // scaled to 400 nm, the top of the slider, so the whole curve fits under gh
        const at = (x: number) => ({ x: gx + ((x - 400) / 300) * gw, y: gy - Math.min(gh, 0.95 * gh * (400 / x) ** 4) });
        polyline(ctx, samples(400, 700, 5).map(at), Palette.acc, 2.5);
        // Uses the same mapping as the curve, so the dot sits on it: 450 nm lies a sixth of the
        // way along, at 0.62 of the curve's greatest height.
        const mark = at(lam);
        DrawKit.disc(ctx, mark.x, mark.y, 6, col, DARK, 2);

        // A fixed comparison of 450 with 700 nm, independent of the slider: 1.556 to the fourth
        // power is 5.86, shown as 6.
        const ratio = num((700 / 450) ** 4, 0);
        DrawKit.txt(ctx, `blue scatters ~${ratio}× more than red → blue sky, red sunsets`, cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    // Scattering is given relative to 450 nm, so that setting reads 1, while 400 nm reads 1.60 and
    // 700 nm 0.17. The arrow cap in the picture does not affect this figure.
    readout(vals) {
      const lam = vals.lam!;
      return [
        { k: 'Wavelength', v: `${lam} nm` },
        { k: 'Colour', v: colourBand(lam).name },
        { k: 'Scattering (vs blue)', v: `${num(scattering(lam), 2)}×` },
        { k: 'Shorter λ →', v: 'much more scattering' },
      ];
    },
  }),
};
