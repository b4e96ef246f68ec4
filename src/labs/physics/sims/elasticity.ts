// Elasticity: the stress–strain curve with its elastic limit, stress and strain as ratios,
// and the three moduli (Young's, bulk and shear), each a picture drawn from its sliders alone.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { slate, tint } from './kit/colours';
import { DEG } from './kit/constants';
import { boldMono, boldSans, mono } from './kit/fonts';
import { curve, polyline } from './kit/graph';
import { box, shape } from './kit/shapes';
import { begin } from './kit/stage';
import { num } from './kit/text';

/** The strain, in per cent, up to which the body springs back. */
export const ELASTIC_LIMIT = 55;

/** Height of the stress–strain curve in pixels at a strain in per cent: steep to the limit, then a gentle rise. */
export const stressHeight = (s: number) => (s <= ELASTIC_LIMIT ? 3 * s : 3 * ELASTIC_LIMIT + 0.8 * (s - ELASTIC_LIMIT));

/**
 * The limit itself counts as elastic, matching the first branch of stressHeight: a strain of 55 is
 * still elastic and 56 is not. The marker's colour, the caption and the readout all ask this one
 * test, so they cannot disagree.
 */
const elastic = (s: number) => s <= ELASTIC_LIMIT;

/** Young's picture: the drawn extension in pixels, 6 a unit of F/Y and held at YOUNG_DRAWN. */
const YOUNG_DRAWN = 120;
/**
 * Y divides here, so it must not be zero; the slider starts at 1. A load of 80 on Y = 4 gives 6 ×
 * 80 / 4 = 120 px, exactly the cap, while 200 on Y = 1 would give 1200 and is held at 120.
 */
const youngStretch = (F: number, Y: number) => Math.min(YOUNG_DRAWN, (6 * F) / Y);

/**
 * Bulk: the volume strain in per cent for P in MPa and B in GPa, ΔV/V = P/B (×10⁻³), so that
 * B = P/(ΔV/V) from the readout's own numbers (40 MPa on 5 GPa: 0.8 %, as for a liquid).
 */
const squeezePct = (P: number, B: number) => (0.1 * P) / B;

/**
 * Strains this small would barely move the pictures, so they are drawn larger and say by how much.
 * Bulk: the square's area stands for the volume and shrinks SQUEEZE_DRAWN times the volume strain, at
 * most SQUEEZE_ROOM per cent (a side of 84 px). Shear: the shift is SHEAR_DRAWN times the true one, at
 * most SHIFT_ROOM px. Past their room the pictures say they are off the scale.
 */
const SQUEEZE_DRAWN = 20;
/**
 * This has to stay below 100, because the drawn side is the square root of what is left of the
 * area. At 64 per cent, 0.36 of the area remains and the side is 0.6 of 140 px.
 */
const SQUEEZE_ROOM = 64;
/**
 * Magnifies the picture only. The angle given in the text comes from the unmagnified shift, so
 * changing this factor leaves the stated numbers alone.
 */
const SHEAR_DRAWN = 10;
/**
 * With the factor of 10 above, the room is used up at a true shift of 8 px, which is F/G = 10.
 */
const SHIFT_ROOM = 80;

/** Shear: the top face's true shift in pixels over a block 130 px tall, 0.8 a unit of F/G. */
const shearShift = (F: number, G: number) => (0.8 * F) / G;
/**
 * The 130 is the block's height and must match the height used when the shear picture is drawn.
 * Force 40 on G = 5 shifts the top by 6.4 px, and atan(6.4 / 130) is about 2.8°. The shift is
 * neither magnified nor capped here.
 */
const shearDeg = (F: number, G: number) => Math.atan(shearShift(F, G) / 130) / DEG;

/**
 * The drawing and readout functions keep nothing between calls: each works from the slider values
 * passed in v. The `!` after a value relies on a control in the same entry having that id, so an
 * id has to be renamed in both places.
 */
export const elasticitySims: Record<string, Simulation> = {
  elasticity: defineSim({
    name: 'Elasticity',
    band: 'Class 11',
    fx: 'stress ∝ strain (within elastic limit)',
    def: 'Elasticity is the property of a body by which it regains its original size and shape once the deforming force is removed.',
    concept:
      "For small deformations stress is proportional to strain, which is <b>Hooke's law</b>. Up to the <b>elastic limit</b> the body returns fully to its shape when the load is removed. Strained beyond it, the material yields and keeps a permanent set.",
    animated: false,
    live: true,
    h: 420,
    controls: [{ id: 'strain', label: 'Applied strain', min: 0, max: 100, value: 40, step: 1, unit: '%' }],
    draw(ctx, dims, v) {
      const { W, H, cx } = dims;
      begin(ctx, dims);
      const x0 = 60;
      // The 56 px under the axis hold the strain label at 18 px and the elastic or plastic caption
      // at 34 px.
      const y0 = H - 56;
      const x1 = W - 40;
      DrawKit.line(ctx, x0, y0, x1, y0, slate(0.6), 1.5);
      DrawKit.line(ctx, x0, 40, x0, y0, slate(0.6), 1.5);
      DrawKit.txt(ctx, 'strain →', x1 - 56, y0 + 18, Palette.mut, mono(10));
      DrawKit.txt(ctx, 'stress', x0 - 4, 34, Palette.mut, mono(10));
      // Canvas y grows downwards, so the height is subtracted from the axis. The cap keeps the
      // curve 2 px under the top of the stress axis on a short canvas. A strain of 40 stands 120
      // px high and 100 stands 165 + 36 = 201 px high.
      const at = (s: number) => ({ x: x0 + (s / 100) * (x1 - x0), y: y0 - Math.min(stressHeight(s), y0 - 42) });
      polyline(ctx, curve(0, 100, 1, at), Palette.acc, 2.5);
      // Taken from the same mapping as the curve, so the dashed line stays on the bend if the
      // limit or the canvas width changes.
      const limitX = at(ELASTIC_LIMIT).x;
      DrawKit.line(ctx, limitX, 40, limitX, y0, tint(Palette.amber, 0.5), 1.5, [4, 4]);
      DrawKit.txt(ctx, 'elastic limit', limitX, 34, Palette.amber, mono(10), 'center');
      const s = v.strain!;
      const p = at(s);
      DrawKit.disc(ctx, p.x, p.y, 6, elastic(s) ? Palette.green : Palette.rose);
      if (elastic(s)) DrawKit.txt(ctx, '✓ elastic — returns to shape', cx, y0 + 34, Palette.green, boldSans(12), 'center');
      else DrawKit.txt(ctx, '✗ plastic — permanent change', cx, y0 + 34, Palette.rose, boldSans(12), 'center');
    },
    readout(v) {
      const s = v.strain!;
      return [
        { k: 'Strain', v: `${s}%` },
        { k: 'Region', v: elastic(s) ? 'Elastic' : 'Plastic' },
        { k: 'Returns to shape?', v: elastic(s) ? 'Yes' : 'No' },
        { k: 'Elastic limit', v: `${ELASTIC_LIMIT}%` },
      ];
    },
  }),

  stress: defineSim({
    name: 'Stress',
    band: 'Class 11',
    fx: 'σ = F / A',
    def: 'Stress is the restoring force per unit area set up inside a deformed body, σ = F/A, measured in N/m² (pascal).',
    concept:
      'The same load on a smaller cross-section gives a larger stress, so a thin wire is stressed far more than a thick rod. <b>Tensile stress</b> stretches a body and compressive stress squeezes it. A force along a face gives <b>shearing stress</b>.',
    animated: false,
    live: true,
    h: 400,
    controls: [
      { id: 'F', label: 'Force', min: 10, max: 200, value: 100, step: 10, unit: 'N' },
      { id: 'A', label: 'Area', min: 1, max: 20, value: 5, step: 1, unit: 'cm²' },
    ],
    draw(ctx, dims, v) {
      const { H, cx, cy } = dims;
      begin(ctx, dims);
      // Four pixels a cm², with a floor that leaves room for a visible bar: areas of 1 to 3 cm²
      // are all drawn 14 px wide, 5 gives 20 and 20 gives 80. The stress text still uses the true
      // area.
      const w = Math.max(14, 4 * v.A!);
      box(ctx, cx - w / 2, cy - 60, w, 120, tint(Palette.acc, 0.18), Palette.acc, 2);
      // A third of a pixel a newton: 100 N draws about 33 px. The slider's top of 200 N gives
      // about 67 px, so the cap of 70 would matter only with a larger range.
      const len = Math.min(70, v.F! / 3);
      // Both arrows start 8 px beyond the bar's ends and point away from it, showing a pull with
      // equal forces on the two ends.
      DrawKit.arrow(ctx, cx, cy - 68, cx, cy - 68 - len, Palette.rose, 3);
      DrawKit.arrow(ctx, cx, cy + 68, cx, cy + 68 + len, Palette.rose, 3);
      DrawKit.txt(ctx, 'F', cx + 14, cy - 90, Palette.rose, mono(12));
      DrawKit.txt(ctx, 'area A', cx, cy + 4, Palette.ink, mono(12), 'center');
      DrawKit.txt(ctx, `σ = ${num(v.F! / v.A!, 1)} N/cm²`, cx, H - 40, Palette.acc, boldMono(15), 'center');
    },
    readout(v) {
      return [
        { k: 'Force F', v: `${v.F} N` },
        { k: 'Area A', v: `${v.A} cm²` },
        { k: 'Stress σ', v: `${num(v.F! / v.A!, 1)} N/cm²` },
        { k: 'Thinner →', v: 'more stress' },
      ];
    },
  }),

  strain: defineSim({
    name: 'Strain',
    band: 'Class 11',
    fx: 'ε = ΔL / L₀',
    def: 'Strain is the fractional change in the size of a body, such as its change in length divided by its original length.',
    concept:
      'Being <b>a ratio of two lengths</b>, strain has no unit and no dimensions. A 2 mm stretch of a 1 m wire is a strain of 0.002, the same as a 4 mm stretch of a 2 m wire. Volume strain is ΔV/V and shearing strain the angle of tilt.',
    animated: false,
    live: true,
    h: 380,
    controls: [
      { id: 'L0', label: 'Original length', min: 40, max: 200, value: 120, step: 10, unit: 'mm' },
      { id: 'dL', label: 'Extension ΔL', min: 0, max: 40, value: 12, step: 1, unit: 'mm' },
    ],
    draw(ctx, dims, v) {
      const { H, cx } = dims;
      begin(ctx, dims);
      // one scale for both wires whatever the width, so the stretch is seen against the original
      const px = (mm: number) => 60 + 1.6 * mm;
      const L0 = v.L0!;
      const dL = v.dL!;
      DrawKit.line(ctx, 60, 140, px(L0), 140, slate(0.7), 6);
      DrawKit.txt(ctx, 'original L₀', 60, 120, Palette.mut, mono(11));
      DrawKit.line(ctx, 60, 210, px(L0 + dL), 210, Palette.acc, 6);
      DrawKit.txt(ctx, 'stretched', 60, 190, Palette.acc, mono(11));
      // The two ticks mark the old and new ends on the stretched wire, with the ΔL label centred
      // between them. At zero extension they fall on the same spot.
      DrawKit.line(ctx, px(L0), 205, px(L0), 215, Palette.rose, 2);
      DrawKit.line(ctx, px(L0 + dL), 205, px(L0 + dL), 215, Palette.rose, 2);
      DrawKit.txt(ctx, 'ΔL', px(L0 + dL / 2), 232, Palette.rose, mono(11), 'center');
      // Both lengths are in mm, so the unit cancels: 12 / 120 is 0.1. The original length cannot
      // be zero, as its slider starts at 40.
      DrawKit.txt(ctx, `strain ε = ${num(dL / L0, 4)}`, cx, H - 40, Palette.acc, boldMono(15), 'center');
    },
    readout(v) {
      return [
        { k: 'Original L₀', v: `${v.L0} mm` },
        { k: 'Extension ΔL', v: `${v.dL} mm` },
        { k: 'Strain ε', v: num(v.dL! / v.L0!, 4) },
        { k: 'As percent', v: `${num((100 * v.dL!) / v.L0!, 2)}%` },
      ];
    },
  }),

  young: defineSim({
    name: "Young's Modulus",
    band: 'Class 11',
    fx: 'Y = stress / strain',
    def: "Young's modulus is the ratio of tensile (or compressive) stress to the longitudinal strain, Y = (F/A)/(ΔL/L).",
    concept:
      "A <b>larger Young's modulus</b> means a stiffer material: steel (2 × 10¹¹ Pa) stretches less than copper (1.2 × 10¹¹ Pa) under the same load. Since ΔL = FL/(AY), a longer or thinner wire stretches more. Y belongs to the material, not the wire.",
    animated: false,
    live: true,
    h: 420,
    controls: [
      { id: 'F', label: 'Load', min: 0, max: 200, value: 80, step: 10, unit: 'N' },
      { id: 'Y', label: 'Stiffness Y', min: 1, max: 10, value: 4, step: 1, unit: '×10⁹' },
    ],
    draw(ctx, dims, v) {
      const { H, cx } = dims;
      begin(ctx, dims);
      const F = v.F!;
      // The wire's end, the weight, the load arrow and the ΔL mark are all placed from e, so they
      // move down together.
      const e = youngStretch(F, v.Y!);
      DrawKit.line(ctx, cx - 40, 60, cx + 40, 60, Palette.ink, 4);
      // Unloaded, the wire runs from the support at 60 to 230, a length of 170 px, and the
      // extension is added below that.
      DrawKit.line(ctx, cx, 60, cx, 230 + e, Palette.acc, 4);
      box(ctx, cx - 22, 230 + e, 44, 28, Palette.amber);
      // Starts 4 px under the weight, which is 28 px tall. The length is a quarter pixel a newton
      // and reaches its cap of 50 just at the slider's top of 200 N.
      DrawKit.arrow(ctx, cx, 262 + e, cx, 262 + e + Math.min(50, F / 4), Palette.rose, 3);
      DrawKit.line(ctx, cx + 30, 230, cx + 30, 230 + e, Palette.rose, 1.5, [3, 3]);
      DrawKit.txt(ctx, 'ΔL', cx + 44, 230 + e / 2, Palette.rose, mono(11));
      // past F/Y = 20 the wire stretches farther than the picture draws
      if ((6 * F) / v.Y! > YOUNG_DRAWN) DrawKit.txt(ctx, '(off the scale)', cx + 44, 230 + e / 2 + 16, Palette.rose, mono(10));
      DrawKit.txt(ctx, 'stiffer wire → stretches less', cx, H - 34, Palette.mut, mono(12), 'center');
    },
    // The relative extension is plain F/Y, without the picture's factor of 6 or its cap, so it
    // goes on changing after the drawn wire has stopped growing.
    readout(v) {
      return [
        { k: 'Load F', v: `${v.F} N` },
        { k: 'Stiffness Y', v: `${v.Y}×10⁹ Pa` },
        { k: 'Extension (rel.)', v: num(v.F! / v.Y!, 1) },
        { k: 'Double Y →', v: 'half the stretch' },
      ];
    },
  }),

  bulk: defineSim({
    name: 'Bulk Modulus',
    band: 'Class 11',
    fx: 'B = − P / (ΔV/V)',
    def: 'Bulk modulus is the ratio of the hydraulic pressure on a body to the volume strain it causes, B = −p/(ΔV/V).',
    concept:
      'Pressed equally from all sides, a body shrinks in volume but keeps its shape. The <b>minus sign</b> makes B positive, since the volume falls as the pressure rises. Its inverse, the <b>compressibility</b>, is least for solids and greatest for gases.',
    animated: false,
    live: true,
    h: 420,
    controls: [
      { id: 'P', label: 'Pressure', min: 0, max: 100, value: 40, step: 5, unit: 'MPa' },
      { id: 'B', label: 'Bulk modulus B', min: 1, max: 10, value: 5, step: 1, unit: 'GPa' },
    ],
    draw(ctx, dims, v) {
      const { H, cx, cy } = dims;
      begin(ctx, dims);
      const pct = squeezePct(v.P!, v.B!);
      // 40 MPa on 5 GPa is a true 0.8 %, drawn as 16 %. 100 MPa on 1 GPa is 10 %, which would be
      // drawn as 200 % and is held at 64.
      const drawn = Math.min(SQUEEZE_ROOM, SQUEEZE_DRAWN * pct);
      // The area stands for the volume, so the side goes with the square root: a drawn loss of 16
      // % leaves 140 × √0.84, about 128 px.
      const s = 140 * Math.sqrt(1 - drawn / 100);
      // The dashed square keeps the unsqueezed size, giving the shrunken one something to be
      // compared with.
      box(ctx, cx - 70, cy - 70, 140, 140, null, slate(0.5), 1.5, [5, 4]);
      box(ctx, cx - s / 2, cy - s / 2, s, s, tint(Palette.acc, 0.2), Palette.acc, 2);
      // The arrowheads stop 4 px short of the shrunken square while the tails stay 86 px from the
      // centre, so the arrows lengthen as the square shrinks.
      const gap = s / 2 + 4;
      // no pressure, nothing squeezing
      if (v.P! > 0) {
        DrawKit.arrow(ctx, cx - 86, cy, cx - gap, cy, Palette.rose, 2);
        DrawKit.arrow(ctx, cx + 86, cy, cx + gap, cy, Palette.rose, 2);
        DrawKit.arrow(ctx, cx, cy - 86, cx, cy - gap, Palette.rose, 2);
        DrawKit.arrow(ctx, cx, cy + 86, cx, cy + gap, Palette.rose, 2);
      }
      DrawKit.txt(ctx, `squeeze drawn ×${SQUEEZE_DRAWN} (area for volume)`, cx, cy - 100, Palette.mut, mono(11), 'center');
      // Tests the value before capping, since the capped one can never exceed the room. The note
      // appears once the true strain passes 3.2 %.
      if (SQUEEZE_DRAWN * pct > SQUEEZE_ROOM) DrawKit.txt(ctx, 'off the scale', cx, cy - 116, Palette.mut, mono(11), 'center');
      // States the true strain, not the magnified one the square shows.
      DrawKit.txt(ctx, `volume shrinks ${num(pct, 2)}%`, cx, H - 34, Palette.acc, boldSans(13), 'center');
    },
    readout(v) {
      return [
        { k: 'Pressure', v: `${v.P} MPa` },
        { k: 'Bulk modulus', v: `${v.B} GPa` },
        // a decrease, so it keeps its minus even at no change; two decimals, as 5 MPa on 10 GPa is 0.05 %
        { k: 'Volume change', v: `−${num(squeezePct(v.P!, v.B!), 2)}%` },
        { k: 'Higher B →', v: 'less compression' },
      ];
    },
  }),

  shear: defineSim({
    name: 'Shear Modulus',
    band: 'Class 11',
    fx: 'G = shear stress / shear strain',
    def: 'The shear modulus, or modulus of rigidity, is the ratio of shearing stress to shearing strain, G = (F/A)/θ.',
    concept:
      'A force along the top face slides it past the fixed base, turning the square side into a parallelogram. The <b>shearing strain</b> is the angle of tilt θ, in radians. A <b>larger G</b> tilts less; for most solids G is about a third of Y.',
    animated: false,
    live: true,
    h: 420,
    controls: [
      { id: 'F', label: 'Tangential force', min: 0, max: 100, value: 40, step: 5, unit: '' },
      { id: 'G', label: 'Rigidity G', min: 1, max: 10, value: 5, step: 1, unit: '' },
    ],
    draw(ctx, dims, v) {
      const { H, cx, cy } = dims;
      begin(ctx, dims);
      const by = cy + 70;
      // Force 40 on G = 5 has a true shift of 6.4 px and is drawn at 64 px.
      const d = Math.min(SHIFT_ROOM, SHEAR_DRAWN * shearShift(v.F!, v.G!));
      DrawKit.line(ctx, cx - 85, by, cx + 85, by, Palette.ink, 3);
      // The corners go round the outline in order; swapping the last two would cross the sides.
      // Only the top pair moves by d, so the base stays fixed and the height stays 130 px.
      shape(
        ctx,
        [
          { x: cx - 65, y: by },
          { x: cx + 65, y: by },
          { x: cx + 65 + d, y: by - 130 },
          { x: cx - 65 + d, y: by - 130 },
        ],
        tint(Palette.acc, 0.2),
        Palette.acc,
        2,
      );
      // no force, no arrow along the top face
      if (v.F! > 0) {
        // Lies 4 px above the top face and moves with it by d, as does its label.
        DrawKit.arrow(ctx, cx - 95 + d, by - 134, cx + 55 + d, by - 134, Palette.rose, 3);
        DrawKit.txt(ctx, 'F', cx + 65 + d, by - 140, Palette.rose, mono(12));
      }
      const scale = `tilt drawn ×${SHEAR_DRAWN}${SHEAR_DRAWN * shearShift(v.F!, v.G!) > SHIFT_ROOM ? ', off the scale' : ''}`;
      DrawKit.txt(ctx, scale, cx, by + 24, Palette.mut, mono(11), 'center');
      // The true angle, much smaller than the tilt on screen: the starting values read 2.8° while
      // the block leans about 26°.
      DrawKit.txt(ctx, `shear angle ≈ ${num(shearDeg(v.F!, v.G!), 1)}°`, cx, H - 30, Palette.acc, boldSans(13), 'center');
    },
    readout(v) {
      return [
        { k: 'Force', v: String(v.F) },
        { k: 'Rigidity G', v: String(v.G) },
        { k: 'Shear angle', v: `${num(shearDeg(v.F!, v.G!), 1)}°` },
        { k: 'Higher G →', v: 'less tilt' },
      ];
    },
  }),
};
