// Pressure and surface tension: a block pressing on the floor, the hydraulic press, a drop
// pulled round by its surface, and water climbing a thin tube.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { slate, tint } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { box } from './kit/shapes';
import { begin } from './kit/stage';
import { num } from './kit/text';

/** The x of each pressure arrow under a block w pixels wide centred on cx: 6 px in from each edge, at most every w/5. */
export function pressureArrowXs(cx: number, w: number): number[] {
  // The spacing is a fifth of the width but never under 10 px, so below w = 50 the arrows keep 10
  // px apart and their number falls instead of crowding.
  const gap = Math.max(10, w / 5);
  const first = cx - w / 2 + 6;
  // counted, not summed, so the last arrow is not lost to rounding
  const n = w < 12 ? 0 : Math.floor((w - 12) / gap + 1e-9) + 1;
  // For w = 80 the gap is 16 and n is floor(68 / 16) + 1 = 5, giving cx − 34, − 18, − 2, + 14 and
  // + 30. Below 12 px no point lies 6 px inside both edges, so the list is empty.
  return Array.from({ length: n }, (_, i) => first + i * gap);
}

/** Capillary rise, inversely as the radius; the picture draws it 1 px a unit up to CAPILLARY_DRAWN. */
const capillaryRise = (r: number) => 900 / r;
/**
 * The limit is met exactly at r = 6, where 900 / 6 = 150; a smaller radius asks for more, up to
 * 450 at r = 2.
 */
const CAPILLARY_DRAWN = 150;

/**
 * The keys read from v in draw and readout are the ids given in controls, so the two must be
 * renamed together: the non-null assertions would hide a mismatch and the arithmetic would give
 * NaN.
 */
export const pressureSims: Record<string, Simulation> = {
  pressure: defineSim({
    name: 'Pressure',
    band: 'Class 11',
    fx: 'P = F / A',
    def: 'Pressure is the normal force acting per unit area of a surface, P = F/A; its SI unit is the pascal, 1 Pa = 1 N/m².',
    concept:
      "The same force on a <b>smaller area</b> gives a greater pressure, which is why a sharp knife cuts and a nail's point goes into wood. Wide tyres and a camel's broad feet spread the weight over a <b>larger area</b>, so they press less and do not sink.",
    animated: false,
    live: true,
    h: 400,
    controls: [
      { id: 'F', label: 'Force', min: 10, max: 200, value: 100, step: 10, unit: 'N' },
      { id: 'A', label: 'Contact area', min: 1, max: 40, value: 20, step: 1, unit: 'cm²' },
    ],
    draw(ctx, dims, v) {
      const { W, H, cx, cy } = dims;
      begin(ctx, dims);
      const gy = cy + 70;
      // The block is 4 px wide per cm², so 20 cm² gives 80 px. The 10 px floor keeps the smallest
      // areas visible, while P below still divides by the true area.
      const w = Math.max(10, 4 * v.A!);
      const P = v.F! / v.A!;
      DrawKit.line(ctx, 60, gy, W - 60, gy, Palette.ink, 3);
      box(ctx, cx - w / 2, gy - 70, w, 70, tint(Palette.amber, 0.25), Palette.amber, 2);
      // The arrow's tail rises by a quarter of the force, 25 px for 100 N, and its head stops 4 px
      // above the block. The cap of 60 px would take 240 N, past the slider's 200.
      DrawKit.arrow(ctx, cx, gy - 78 - Math.min(60, v.F! / 4), cx, gy - 74, Palette.rose, 3);
      DrawKit.txt(ctx, 'F', cx + 12, gy - 92, Palette.rose, mono(12));
      // Arrow length is 2 px per N/cm² up to 30 px, so it stops growing at 15 N/cm². At the
      // opening values P = 100 / 20 = 5 and the arrows are 10 px long; beyond the cap the printed
      // figure alone shows the change.
      const len = Math.min(30, 2 * P);
      for (const x of pressureArrowXs(cx, w)) DrawKit.arrow(ctx, x, gy + 4, x, gy + 4 + len, Palette.acc, 1.5);
      DrawKit.txt(ctx, `P = ${num(P, 1)} N/cm²`, cx, H - 30, Palette.acc, boldMono(15), 'center');
    },
    // The pressure is worked out again from the sliders with the same quotient and rounding as in
    // draw, so the row and the caption agree. A change to one has to be made in the other.
    readout(v) {
      return [
        { k: 'Force', v: `${v.F} N` },
        { k: 'Area', v: `${v.A} cm²` },
        { k: 'Pressure', v: `${num(v.F! / v.A!, 1)} N/cm²` },
        { k: 'Smaller area →', v: 'higher pressure' },
      ];
    },
  }),

  pascal: defineSim({
    name: "Pascal's Law",
    band: 'Class 11',
    fx: 'F₂ = F₁ × (A₂ / A₁)',
    def: 'Pascal\'s law: a pressure applied to an enclosed fluid is passed on undiminished to every part of the fluid and to the walls of its vessel.',
    concept:
      'In a <b>hydraulic press</b> the same pressure acts on both pistons, so F₁/A₁ = F₂/A₂ and a small push on the small piston lifts a heavy load on the large one. The force is multiplied, but the large piston moves less, so <b>no work is gained</b>.',
    animated: false,
    live: true,
    h: 420,
    controls: [
      { id: 'F1', label: 'Input force', min: 10, max: 100, value: 40, step: 5, unit: 'N' },
      { id: 'A1', label: 'Small piston area', min: 1, max: 6, value: 2, step: 1, unit: '' },
      { id: 'A2', label: 'Large piston area', min: 6, max: 24, value: 12, step: 2, unit: '' },
    ],
    draw(ctx, dims, v) {
      const { H, cx } = dims;
      begin(ctx, dims);
      // All heights below are measured up from this vessel bottom; canvas y grows downward, so
      // going up means subtracting.
      const base = H - 70;
      // Both widths use 10 px per unit of area, so the drawn pistons keep the true ratio: areas 2
      // and 12 give 20 and 120 px.
      const w1 = 10 * v.A1!;
      const w2 = 10 * v.A2!;
      // Centres 240 px apart keep the cylinders separate at the slider limits: the widest halves
      // are 30 and 120 px, leaving 90 px between them.
      const lx = cx - 120;
      const rx = cx + 120;
      const liquid = tint(Palette.acc, 0.18);
      box(ctx, lx - w1 / 2, base - 70, w1, 70, liquid);
      box(ctx, rx - w2 / 2, base - 40, w2, 40, liquid);
      // The channel runs from the small cylinder's left edge to the large one's right edge, which
      // joins the two columns into one body of liquid.
      box(ctx, lx - w1 / 2, base - 14, rx + w2 / 2 - (lx - w1 / 2), 14, liquid);
      // Each piston is 10 px thick and dips 2 px into its column, so no gap shows. The heights are
      // fixed and do not follow the force.
      box(ctx, lx - w1 / 2, base - 78, w1, 10, Palette.amber);
      box(ctx, rx - w2 / 2, base - 48, w2, 10, Palette.amber);
      DrawKit.arrow(ctx, lx, base - 92, lx, base - 80, Palette.rose, 3);
      DrawKit.txt(ctx, `F₁=${v.F1}`, lx, base - 98, Palette.rose, mono(11), 'center');
      DrawKit.arrow(ctx, rx, base - 62, rx, base - 74, Palette.green, 4);
      // The force is scaled by the area ratio: 40 × 12 / 2 = 240 N. The arrows keep a constant
      // length, so the gain is read from this number.
      DrawKit.txt(ctx, `F₂=${num((v.F1! * v.A2!) / v.A1!, 0)}`, rx, base - 80, Palette.green, boldSans(12), 'center');
      DrawKit.txt(ctx, 'small push → big lift', cx, H - 30, Palette.mut, mono(12), 'center');
    },
    // At the opening values the ratio is 12 / 2 = 6 and the shared pressure 40 / 2 = 20. A₁ starts
    // at 1, so neither quotient divides by zero.
    readout(v) {
      return [
        { k: 'Input force', v: `${v.F1} N` },
        { k: 'Area ratio', v: `${num(v.A2! / v.A1!, 1)}×` },
        { k: 'Output force', v: `${num((v.F1! * v.A2!) / v.A1!, 0)} N` },
        { k: 'Pressure (both)', v: `${num(v.F1! / v.A1!, 1)} (equal)` },
      ];
    },
  }),

  surften: defineSim({
    name: 'Surface Tension',
    band: 'Class 11',
    fx: 'T = force / length',
    def: 'Surface tension is the force per unit length acting in the surface of a liquid, at right angles to any line drawn in it.',
    concept:
      'A molecule deep inside a liquid is pulled equally on all sides, but one at the surface feels a <b>net inward pull</b>, so the surface acts like a stretched skin. A free drop therefore takes the shape of <b>least surface area</b>, a sphere.',
    animated: false,
    live: true,
    h: 420,
    controls: [{ id: 'T', label: 'Surface tension', min: 20, max: 100, value: 60, step: 5, unit: '' }],
    draw(ctx, dims, v) {
      const { H, cx, cy } = dims;
      begin(ctx, dims);
      const r = 30 + 0.6 * v.T!;
      DrawKit.disc(ctx, cx, cy, r, tint(Palette.acc, 0.22), Palette.acc, 2.5);
      // Twelve steps of π/6 place an arrow every 30° round the rim.
      for (let k = 0; k < 12; k++) {
        const a = (k * Math.PI) / 6;
        const c = Math.cos(a);
        const s = Math.sin(a);
        // Tail on the rim and head 12 px nearer the centre make each arrow point inward along the
        // radius, with the same length at any tension.
        DrawKit.arrow(ctx, cx + r * c, cy + r * s, cx + (r - 12) * c, cy + (r - 12) * s, Palette.rose, 1.5);
      }
      DrawKit.disc(ctx, cx, cy, 4, Palette.amber);
      DrawKit.txt(ctx, 'higher tension → tighter, rounder drop', cx, H - 30, Palette.mut, mono(12), 'center');
    },
    // The first row follows the slider; the other three are fixed statements.
    readout(v) {
      return [
        { k: 'Surface tension', v: `${v.T} (rel.)` },
        { k: 'Surface acts like', v: 'stretched skin' },
        { k: 'Drop shape', v: 'sphere (min. area)' },
        { k: 'Cause', v: 'cohesive forces' },
      ];
    },
  }),

  capillary: defineSim({
    name: 'Capillarity',
    band: 'Class 11',
    fx: 'h = 2T cosθ / (ρ g r)',
    def: 'Capillarity is the rise or fall of a liquid in a narrow tube, caused by surface tension at the line where the liquid meets the glass.',
    concept:
      'The column stops where the upward pull of surface tension balances its weight, so <b>h = 2T cos θ/(rρg)</b>. The rise is <b>inversely proportional to r</b>: halve the radius and water climbs twice as high. Mercury, with θ above 90°, is pushed down.',
    animated: false,
    live: true,
    h: 420,
    controls: [{ id: 'r', label: 'Tube radius', min: 2, max: 20, value: 6, step: 1, unit: '' }],
    draw(ctx, dims, v) {
      const { W, H, cx } = dims;
      begin(ctx, dims);
      const baseY = H - 60;
      // The trough is 36 px deep, and the rise is measured from this surface, not from the bottom
      // of the tube.
      const waterY = baseY - 36;
      const tw = 3 * v.r!;
      const h = capillaryRise(v.r!);
      const rise = Math.min(CAPILLARY_DRAWN, h);
      // Uses the capped rise, so the column stops 150 px above the trough however thin the tube
      // is.
      const top = waterY - rise;
      box(ctx, 40, waterY, W - 80, baseY - waterY, tint(Palette.acc, 0.18));
      DrawKit.line(ctx, 40, waterY, W - 40, waterY, Palette.acc, 1.5);
      box(ctx, cx - tw / 2, top - 6, tw, baseY - (top - 6), null, slate(0.6), 2);
      // The column is inset 2 px on each side to stay clear of the tube's outline; at r = 2 the
      // tube is 6 px wide and 2 px of water remain.
      box(ctx, cx - tw / 2 + 2, top, tw - 4, baseY - top, tint(Palette.acc, 0.4));
      DrawKit.line(ctx, cx - tw / 2 - 8, top, cx - tw / 2 - 8, waterY, Palette.rose, 2);
      DrawKit.txt(ctx, 'rise h', cx - tw / 2 - 38, waterY - rise / 2, Palette.rose, mono(11), 'center');
      // a thinner tube lifts the water higher than the picture reaches: the column is cut off at its top
      if (h > CAPILLARY_DRAWN) DrawKit.txt(ctx, `↑ h = ${num(h, 0)}, off the scale`, cx, top - 16, Palette.rose, mono(11), 'center');
      DrawKit.txt(ctx, 'thinner tube → higher rise', cx, H - 26, Palette.mut, mono(12), 'center');
    },
    // The rise printed here is uncapped: r = 2 reads 450 although the drawn column ends at 150.
    readout(v) {
      return [
        { k: 'Tube radius', v: `${v.r} (rel.)` },
        { k: 'Rise h', v: `${num(capillaryRise(v.r!), 0)} (rel.)` },
        { k: 'h ∝ 1/r', v: 'halve r → double h' },
        { k: 'Driven by', v: 'surface tension' },
      ];
    },
  }),
};
