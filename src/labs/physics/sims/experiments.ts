// Experimental physics: reading a screw gauge and a spherometer, the pendulum's L–T² graph, the
// galvanometer dial, the ammeter and voltmeter in a circuit, and the scatter of readings about a
// best-fit line.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { cellSymbol, resistorBox, wire } from './kit/circuit';
import { DARK, pink, purple, slate, tint } from './kit/colours';
import { DEG } from './kit/constants';
import { boldMono, boldSans, mono } from './kit/fonts';
import { arc, ringed } from './kit/shapes';
import { begin } from './kit/stage';
import { choice, num } from './kit/text';

type Ctx = CanvasRenderingContext2D;

/** The screw gauge's reading in mm: the main scale plus the circular divisions of 0.01 mm. */
export const screwReading = (main: number, circ: number) => main + circ * 0.01;

/** The spherometer's radius of curvature in mm for a sagitta h and a leg spacing l, both in mm. */
export const sphereRadius = (h: number, l: number) => (l * l) / (6 * h) + h / 2;

/** The pendulum's period in s for a length in cm, with g = 9.8 m/s². */
export const period = (Lcm: number) => 2 * Math.PI * Math.sqrt(Lcm / 100 / 9.8);

/** The galvanometer pointer's turn from zero, in radians, for a current in µA (full scale ±10 µA). */
export const deflection = (I: number) => (I / 10) * (Math.PI / 2 - 0.5);

/** The turn of the pointer as the readout writes it: whole degrees and the side it turns to. */
export function deflectionText(I: number): string {
  // The sign of the current goes into the word, so the angle itself is taken as a magnitude. For I
  // = −4 the turn is 0.4 × (π/2 − 0.5) ≈ 0.428 rad, about 25° to the left; a current of zero has
  // no side word.
  const side = I > 0 ? 'right' : I < 0 ? 'left' : '';
  return `${num(Math.abs(deflection(I)) / DEG, 0)}° ${side}`;
}

/** The nine fixed offsets of the measured points, in (−1, 1): the same on every opening. */
export const errorSeeds = () => Array.from({ length: 9 }, (_, i) => (Math.sin(997.3 * i) * 43758.5) % 1);

/** The readings as plotted (on the graph's 0–60 scale): the true line 2 + 0.9·slope·x plus each seed's share of the scatter. */
export const readings = (seed: readonly number[], scatter: number, slope: number) =>
  seed.map((r, i) => Math.min(60, Math.max(0, 2 + 0.9 * slope * i + r * scatter)));

/** The least-squares line through the readings at x = 0 … 8: its intercept, and its slope in units of the true slope's. */
export function bestFit(ys: readonly number[]): { a: number; b: number; slope: number } {
  // The x values are the array indices, so their mean is (n − 1)/2, which is 4 for nine readings.
  // At least two readings are needed: with fewer, sxx stays 0 and the slope becomes NaN.
  const n = ys.length;
  const xm = (n - 1) / 2;
  const ym = ys.reduce((p, q) => p + q, 0) / n;
  let sxy = 0;
  let sxx = 0;
  ys.forEach((y, i) => {
    sxy += (i - xm) * (y - ym);
    sxx += (i - xm) ** 2;
  });
  // A least-squares line passes through the point of means, which fixes the intercept once b is
  // known. Dividing by 0.9 undoes the factor that readings applies: with no scatter and a true
  // slope of 3 the readings climb by 2.7 per step, so b = 2.7, a = 12.8 − 2.7 × 4 = 2 and slope =
  // 3.
  const b = sxy / sxx;
  return { a: ym - b * xm, b, slope: b / 0.9 };
}

/** A meter: a pale disc in its colour's outline with its letter. */
function meter(ctx: Ctx, x: number, y: number, letter: string, colour: string): void {
  // The fill is partly transparent, so whatever was drawn beneath shows through. The radius of 22
  // is also built into the circuit drawing below, where the voltmeter's leads stop 22 px either
  // side of its centre; change them together.
  DrawKit.disc(ctx, x, y, 22, 'rgba(255,255,255,0.6)', colour, 2.5);
  DrawKit.txt(ctx, letter, x, y + 5, colour, boldSans(14), 'center');
}

/**
 * Within an entry, draw and readout look values up in v by the ids given in controls, so renaming
 * an id means changing both. They also share the formulas above, which keeps the picture and the
 * readout table in agreement. Two entries keep state in s, which their init fills before draw
 * relies on it.
 */
export const experimentSims: Record<string, Simulation> = {
  screwgauge: defineSim({
    name: 'Screw Gauge',
    band: 'Class 11',
    fx: 'reading = main scale + (circular × 0.01mm)',
    def: 'A screw gauge measures small lengths such as the diameter of a wire by turning a fine screw of known pitch against the object.',
    concept:
      'One full turn of the thimble moves the spindle by the <b>pitch</b>, 1 mm here, and the circular scale has 100 divisions, so the <b>least count</b> is 1 mm / 100 = 0.01 mm. The reading is the main-scale reading plus the circular-scale division in line with the reference line times the least count, corrected for any zero error.',
    animated: false,
    live: true,
    h: 400,
    controls: [
      { id: 'main', label: 'Main scale (mm)', min: 0, max: 10, value: 4, step: 1, unit: '' },
      { id: 'circ', label: 'Circular scale', min: 0, max: 99, value: 37, step: 1, unit: '' },
    ],
    draw(ctx, dims, v) {
      const { W, H, cx } = dims;
      begin(ctx, { W, H });
      const main = v.main!;
      const circ = v.circ!;
      DrawKit.txt(ctx, 'linear (main) scale', 110, 100, Palette.mut, mono(10), 'center');
      DrawKit.line(ctx, 60, 140, 240, 140, Palette.ink, 2);
      // The scale is 18 px per mm from x = 60, so 0 to 10 mm fills the 180 px baseline. Ticks at
      // 0, 5 and 10 are longer and carry the numbers. The labels and the rose marker repeat the
      // same 60 + 18 × mm mapping and must move with it.
      for (let i = 0; i <= 10; i++) DrawKit.line(ctx, 60 + 18 * i, 140, 60 + 18 * i, 140 + (i % 5 === 0 ? 14 : 8), slate(0.7), 1);
      for (const i of [0, 5, 10]) DrawKit.txt(ctx, String(i), 60 + 18 * i, 166, Palette.mut, mono(9), 'center');
      // The marker stands above the baseline while the ticks hang below it, so the two don't
      // overlap. A reading of 4 mm puts it at x = 132.
      DrawKit.line(ctx, 60 + 18 * main, 124, 60 + 18 * main, 140, Palette.rose, 2);
      DrawKit.disc(ctx, 380, 150, 64, undefined, Palette.acc, 2.5);
      // Only every fifth division gets a tick, 20 in all, though the pointer can stand on any of
      // the 100.
      for (let i = 0; i < 100; i += 5) {
        // Subtracting π/2 puts division 0 at the top, and since canvas y grows downwards, larger
        // angles run clockwise: 25 is at the right, 50 at the bottom, 75 at the left. The labels
        // and the pointer use the same formula, so they stay in line with the ticks.
        const a = -Math.PI / 2 + (2 * Math.PI * i) / 100;
        DrawKit.line(ctx, 380 + 56 * Math.cos(a), 150 + 56 * Math.sin(a), 380 + 64 * Math.cos(a), 150 + 64 * Math.sin(a), slate(0.6), 1);
      }
      for (const i of [0, 25, 50, 75]) {
        const a = -Math.PI / 2 + (2 * Math.PI * i) / 100;
        DrawKit.txt(ctx, String(i), 380 + 46 * Math.cos(a), 150 + 46 * Math.sin(a) + 3, Palette.mut, mono(8), 'center');
      }
      // Division 37 turns the pointer 0.37 of a circle, about 133° clockwise from the top.
      const a = -Math.PI / 2 + (2 * Math.PI * circ) / 100;
      DrawKit.line(ctx, 380, 150, 380 + 60 * Math.cos(a), 150 + 60 * Math.sin(a), Palette.rose, 2.5);
      DrawKit.disc(ctx, 380, 150, 4, Palette.rose);
      DrawKit.txt(ctx, 'circular scale', 380, 236, Palette.acc, mono(10), 'center');
      // With the starting values 4 and 37 this is 4 + 0.37 = 4.37 mm.
      DrawKit.txt(ctx, `thickness = ${num(screwReading(main, circ), 2)} mm`, cx, H - 24, Palette.acc, boldMono(15), 'center');
    },
    readout(v) {
      return [
        { k: 'Main scale', v: `${v.main} mm` },
        { k: 'Circular scale', v: `${v.circ} div` },
        { k: 'Least count', v: '0.01 mm' },
        { k: 'Total reading', v: `${num(screwReading(v.main!, v.circ!), 2)} mm` },
      ];
    },
  }),

  spherometer: defineSim({
    name: 'Spherometer',
    band: 'Class 11',
    fx: 'R = l²/6h + h/2',
    def: 'A spherometer measures the radius of curvature of a spherical surface from the height of its central screw above the plane of its three legs.',
    concept:
      'The three legs stand at the corners of an equilateral triangle of side l, and the central screw is turned until it just touches the surface, giving the <b>sagitta</b> h. Then <b>R = l²/6h + h/2</b>: the flatter the surface, the smaller h and the larger R.',
    animated: false,
    live: true,
    h: 440,
    controls: [
      { id: 'h', label: 'Central height h', min: 1, max: 40, value: 12, step: 1, unit: '×0.01mm' },
      { id: 'l', label: 'Leg spacing l', min: 20, max: 50, value: 35, step: 1, unit: 'mm' },
    ],
    draw(ctx, dims, v) {
      const { W, H, cx, cy } = dims;
      begin(ctx, { W, H });
      // The slider counts hundredths of a millimetre, so 12 means h = 0.12 mm. The formula needs h
      // and l in the same unit: with l = 35 it gives 1225 / 0.72 + 0.06 ≈ 1701 mm.
      const h = v.h! * 0.01;
      const l = v.l!;
      // This is the radius of the drawn arc in pixels, not R. It only shows the trend, larger h
      // giving a tighter curve: 12 gives about 333 and 40 gives 100. The cap of 600 takes effect
      // for slider values of 6 and below, which therefore share one arc. The leg spacing has no
      // influence on it.
      const rho = Math.min(600, 4000 / v.h!);
      const top = cy + 30;
      // Placing the centre rho below top keeps the crown of the arc at the same height whatever
      // the radius, so the central screw's tip stays still while the surface bends.
      arc(ctx, cx, top + rho, rho, -Math.PI / 2 - 0.5, -Math.PI / 2 + 0.5, Palette.acc, 3);
      DrawKit.txt(ctx, 'spherical surface', cx, cy - 40, Palette.acc, mono(10), 'center');
      // Leg spacing is drawn at 2.4 px per mm; the middle entry, 0, is the central screw and is
      // picked out by colour below.
      for (const dx of [-2.4 * l, 0, 2.4 * l]) {
        // Solves the circle for the height of its upper side at dx, so each foot rests on the
        // curve: the screw at top itself, and the legs about 11 px lower for l = 35 and h = 12.
        // With l = 50 and h = 40, dx is 120 but rho only 100; the inner max then keeps the root at
        // 0 where it would otherwise be NaN, and the foot sits level with the circle's centre.
        const foot = top + rho - Math.sqrt(Math.max(0, rho * rho - dx * dx));
        const colour = dx === 0 ? Palette.rose : Palette.amber;
        DrawKit.line(ctx, cx + dx, foot, cx + dx, foot - 70, colour, 2.5);
        DrawKit.disc(ctx, cx + dx, foot, 4, colour);
      }
      DrawKit.txt(ctx, 'central screw', cx, cy - 54, Palette.rose, mono(9), 'center');
      DrawKit.txt(ctx, 'legs', cx + 2.4 * l, cy - 54, Palette.amber, mono(9), 'center');
      DrawKit.line(ctx, cx - 2.4 * l - 20, H - 70, cx + 2.4 * l + 20, H - 70, slate(0.3), 1.5, [4, 3]);
      DrawKit.txt(ctx, `sagitta h = ${num(h, 2)} mm`, cx, H - 78, Palette.mut, mono(10), 'center');
      DrawKit.txt(ctx, `radius of curvature R = ${num(sphereRadius(h, l), 0)} mm`, cx, H - 20, Palette.acc, boldMono(13), 'center');
    },
    readout(v) {
      // The same slider conversion as in draw; both must change if the control's unit does.
      const h = v.h! * 0.01;
      return [
        { k: 'Sagitta h', v: `${num(h, 2)} mm` },
        { k: 'Leg spacing l', v: `${v.l} mm` },
        { k: 'Radius R', v: `${num(sphereRadius(h, v.l!), 0)} mm` },
        { k: 'Flatter surface →', v: 'larger R' },
      ];
    },
  }),

  pendulum_exp: defineSim({
    name: 'Pendulum Experiment',
    band: 'Class 11',
    fx: 'g = 4π²L / T²',
    def: 'The simple pendulum experiment finds the acceleration due to gravity from the periods of a pendulum timed at several lengths.',
    concept:
      'For small swings T = 2π√(L/g), so T² = (4π²/g)L and the <b>L–T² graph</b> is a straight line through the origin. Its slope L/T² equals g/4π², so <b>g = 4π² × slope</b>; timing 20 or more oscillations at each length keeps the error in T small.',
    animated: false,
    live: true,
    h: 470,
    controls: [{ id: 'L', label: 'Pendulum length', min: 20, max: 100, value: 60, step: 5, unit: 'cm' }],
    draw(ctx, dims, v) {
      const { W, H, cx } = dims;
      begin(ctx, { W, H });
      const L = v.L!;
      const T = period(L);
      // The string is drawn at 1.6 px per cm below the support at y = 54, so 60 cm hangs the bob
      // at y = 150.
      const bob = 54 + 1.6 * L;
      DrawKit.line(ctx, 100, 54, 180, 54, Palette.ink, 3);
      DrawKit.line(ctx, 140, 54, 140, bob, Palette.acc, 2);
      ringed(ctx, 140, bob, 12, Palette.amber);
      DrawKit.txt(ctx, `L = ${L} cm`, 140, bob + 26, Palette.amber, mono(11), 'center');
      const y0 = H - 56;
      const gw = W - 330;
      // The T² range of the horizontal axis, about 8.06 s². It is twice the T² of a 1 m pendulum,
      // 4π²/9.8 ≈ 4.03, so the plotted line reaches 1 m halfway across the axis.
      const span = (8 * Math.PI * Math.PI) / 9.8;
      const X = (T2: number) => 300 + (T2 / span) * gw;
      // Lengths on the graph are in metres at 150 px each, while the slider is in centimetres;
      // hence the division by 100 where the current point is plotted.
      const Y = (Lm: number) => y0 - 150 * Lm;
      DrawKit.line(ctx, 300, y0, 300 + gw, y0, slate(0.55), 1.5);
      DrawKit.line(ctx, 300, y0, 300, y0 - 156, slate(0.55), 1.5);
      DrawKit.txt(ctx, 'T² (s²) →', 300 + gw - 50, H - 38, Palette.mut, mono(10), 'left');
      DrawKit.txt(ctx, 'L (m)', 296, H - 220, Palette.mut, mono(10), 'left');
      // Length is on the vertical axis, so the slope is L/T² = g/4π² ≈ 0.248 m/s², and dividing a
      // length by it gives its T². The value 9.8 also appears in period, in span and in the texts,
      // and these have to agree for the points to fall on the line.
      const slope = 9.8 / (4 * Math.PI * Math.PI);
      DrawKit.line(ctx, X(0), Y(0), X(1 / slope), Y(1), Palette.acc, 2.5);
      for (const Lm of [0.2, 0.4, 0.6, 0.8, 1.0]) DrawKit.disc(ctx, X(Lm / slope), Y(Lm), 3, slate(0.5));
      // For 60 cm, T ≈ 1.55 s and T² ≈ 2.42 s², the same as 0.6 / 0.248, so the ring lies on the
      // line. It is drawn after the grey sample points and covers one when the lengths coincide.
      ringed(ctx, X(T * T), Y(L / 100), 6, Palette.rose);
      DrawKit.txt(ctx, 'slope = g / 4π²', 300 + gw / 2, H - 200, Palette.amber, mono(10), 'center');
      // The value of g is a fixed text: period already takes g as 9.8, so the result is the same
      // at every length.
      DrawKit.txt(ctx, `measured T = ${num(T, 2)} s   →   g ≈ 9.8 m/s²`, cx, H - 16, Palette.acc, boldMono(12), 'center');
    },
    readout(v) {
      const T = period(v.L!);
      return [
        { k: 'Length L', v: `${v.L} cm` },
        { k: 'Period T', v: `${num(T, 2)} s` },
        { k: 'T²', v: `${num(T * T, 2)} s²` },
        { k: 'Slope gives', v: 'g = 9.8 m/s²' },
      ];
    },
  }),

  galvanometer: defineSim({
    name: 'Galvanometer',
    band: 'Class 11',
    fx: 'deflection ∝ current',
    def: 'A moving-coil galvanometer detects small currents by the turning of a coil in a radial magnetic field, its pointer deflecting in proportion to the current.',
    concept:
      'The magnetic torque NIAB on the coil is balanced by the spring’s restoring torque kφ, so the <b>deflection φ ∝ I</b>. With a small <b>shunt</b> resistance in parallel it becomes an ammeter, and with a large resistance in series a voltmeter.',
    animated: false,
    live: true,
    h: 440,
    controls: [{ id: 'I', label: 'Current', min: -10, max: 10, value: 4, step: 1, unit: 'µA' }],
    draw(ctx, dims, v) {
      const { W, H, cx, cy } = dims;
      begin(ctx, { W, H });
      const I = v.I!;
      const ox = cx;
      const oy = cy + 70;
      // An angle of 1.5π points straight up on the canvas, and adding to it turns clockwise, so
      // positive currents go right. At ±10 µA the result is 2π − 0.5 and π + 0.5, exactly the ends
      // of the arc drawn next; changing the 0.5 in deflection means changing it there too.
      const at = (i: number) => 1.5 * Math.PI + deflection(i);
      arc(ctx, ox, oy, 150, Math.PI + 0.5, 2 * Math.PI - 0.5, slate(0.6), 2);
      for (let i = -10; i <= 10; i += 2) {
        const a = at(i);
        DrawKit.line(ctx, ox + 138 * Math.cos(a), oy + 138 * Math.sin(a), ox + 150 * Math.cos(a), oy + 150 * Math.sin(a), slate(0.6), 1.5);
      }
      for (const i of [-10, 0, 10]) {
        const a = at(i);
        DrawKit.txt(ctx, String(i), ox + 126 * Math.cos(a), oy + 126 * Math.sin(a) + 3, Palette.mut, mono(9), 'center');
      }
      DrawKit.txt(ctx, '0', ox, oy - 134, Palette.mut, mono(11), 'center');
      // The needle goes through the same function as the ticks, so it points at its own value on
      // the dial. Its length of 130 stops short of the ticks, which begin at 138, and the hub
      // drawn afterwards covers its pivot end.
      const a = at(I);
      DrawKit.line(ctx, ox, oy, ox + 130 * Math.cos(a), oy + 130 * Math.sin(a), Palette.rose, 3);
      DrawKit.disc(ctx, ox, oy, 6, Palette.ink);
      if (I === 0) DrawKit.txt(ctx, 'no current — pointer rests at zero', cx, H - 16, Palette.mut, boldSans(12), 'center');
      else DrawKit.txt(ctx, 'current deflects the pointer by an amount ∝ I', cx, H - 16, Palette.acc, boldSans(12), 'center');
    },
    readout(v) {
      return [
        { k: 'Current', v: `${v.I} µA` },
        { k: 'Deflection', v: deflectionText(v.I!) },
        { k: 'Proportional to', v: 'the current' },
        { k: 'Zero at', v: 'the centre' },
      ];
    },
  }),

  ammeter_voltmeter: defineSim({
    name: 'Ammeter & Voltmeter',
    band: 'Class 11',
    fx: 'ammeter: low R in series · voltmeter: high R in parallel',
    def: 'An ammeter measures the current in a circuit and a voltmeter the potential difference between two points of it.',
    concept:
      'An <b>ammeter</b> is joined in series, so the whole current passes through it, and its resistance is made very low so it hardly changes that current. A <b>voltmeter</b> is joined in parallel across the part being measured, and its resistance is made very high so it draws almost no current.',
    animated: true,
    live: true,
    h: 470,
    controls: [{ id: 'sel', label: '0 = ammeter, 1 = voltmeter', min: 0, max: 1, value: 0, step: 1, unit: '' }],
    // s.e holds the moving charges, each with p as the fraction of its path covered. It has to be
    // an array before the first step or ammeter drawing, since both iterate over it.
    init(_v, s) {
      s.e = [];
    },
    step(_v, s, dt) {
      const e = s.e as { p: number }[];
      // The chance is taken once per step and doesn't scale with dt, so on average a new dot
      // appears every second step, and more frequent steps give a denser stream.
      if (Math.random() < 0.5) e.push({ p: 0 });
      // A dot crosses its path once dt has added up to 2. Dots that arrive are dropped in the next
      // line, which keeps the list from growing without end. Stepping ignores the selected meter,
      // so the stream is already under way when the ammeter is chosen again.
      for (const c of e) c.p += 0.5 * dt;
      s.e = e.filter((c) => c.p < 1);
    },
    draw(ctx, dims, v, s) {
      const { W, H, cx, cy } = dims;
      begin(ctx, { W, H });
      const volt = choice(v.sel) === 1;
      cellSymbol(ctx, { x: 90, y0: cy - 30, y1: cy + 30 }, { x: 79, y0: cy - 16, y1: cy + 16 });
      DrawKit.txt(ctx, 'battery', 88, cy + 52, Palette.mut, mono(10), 'center');
      resistorBox(ctx, cx + 80, cy, 80, 32, 'resistor', 11, { drop: 5 });
      // With the voltmeter chosen, the top wire runs unbroken from the battery to the resistor.
      // The ammeter case splits it in two, because that meter must sit in the path of the current;
      // its second piece starts at cx + 12, the right rim of a meter centred on cx − 10.
      if (volt) wire(ctx, { x: 90, y: cy - 30 }, { x: cx + 40, y: cy - 30 }, { x: cx + 40, y: cy - 16 });
      else {
        wire(ctx, { x: 90, y: cy - 30 }, { x: cx - 40, y: cy - 30 });
        wire(ctx, { x: cx + 12, y: cy - 30 }, { x: cx + 40, y: cy - 30 }, { x: cx + 40, y: cy - 16 });
      }
      // The return path from the resistor's other end to the bottom of the battery is common to
      // both cases, so the loop differs only in its top left part.
      wire(ctx, { x: cx + 120, y: cy - 16 }, { x: cx + 120, y: cy - 30 }, { x: W - 90, y: cy - 30 }, { x: W - 90, y: cy + 30 }, { x: 90, y: cy + 30 });
      if (volt) {
        // Each pair is the x of a resistor end and the x where its lead meets the meter. The meter
        // is centred on cx + 80 with radius 22, hence cx + 58 and cx + 102.
        for (const [x, inner] of [
          [cx + 40, cx + 58],
          [cx + 120, cx + 102],
        ] as const) {
          // Saving and restoring the context keeps the purple stroke and its width from carrying
          // over into later drawing.
          ctx.save();
          ctx.strokeStyle = purple(0.7);
          ctx.lineWidth = 2;
          ctx.beginPath();
          ctx.moveTo(x, cy - 16);
          ctx.lineTo(x, cy + 90);
          ctx.lineTo(inner, cy + 90);
          ctx.stroke();
          ctx.restore();
        }
        meter(ctx, cx + 80, cy + 90, 'V', Palette.violet);
        DrawKit.txt(ctx, 'VOLTMETER — in parallel, high resistance', cx, 44, Palette.violet, boldSans(12), 'center');
        DrawKit.txt(ctx, 'measures the voltage across the resistor', cx, H - 16, Palette.mut, mono(11), 'center');
      } else {
        meter(ctx, cx - 10, cy - 30, 'A', Palette.acc);
        // Dots run along the first piece of the top wire, from x = 90 at p = 0 towards its end at
        // cx − 40 as p nears 1. They appear only in the ammeter view.
        for (const c of s.e as { p: number }[]) DrawKit.disc(ctx, 90 + c.p * (cx - 130), cy - 30, 3, Palette.green);
        DrawKit.txt(ctx, 'AMMETER — in series, low resistance', cx, 44, Palette.acc, boldSans(12), 'center');
        DrawKit.txt(ctx, 'measures the current flowing through the circuit', cx, H - 16, Palette.mut, mono(11), 'center');
      }
    },
    readout(v) {
      const volt = choice(v.sel) === 1;
      return [
        { k: 'Meter', v: volt ? 'voltmeter' : 'ammeter' },
        { k: 'Connection', v: volt ? 'in parallel' : 'in series' },
        { k: 'Resistance', v: volt ? 'very high' : 'very low' },
        { k: 'Measures', v: volt ? 'voltage' : 'current' },
      ];
    },
  }),

  experrors: defineSim({
    name: 'Errors & Graph Analysis',
    band: 'Class 11',
    fx: 'best-fit slope from a straight-line graph',
    def: 'Experimental errors are the differences between measured values and the true value, and a best-fit straight line through the plotted readings averages out their random part.',
    concept:
      '<b>Random errors</b> scatter readings on both sides of the true value, while <b>systematic errors</b> shift them all one way. Drawing the line that passes as close as possible to all the points, with about as many above as below, gives a slope more reliable than any single reading.',
    animated: false,
    live: true,
    h: 470,
    controls: [
      { id: 'scatter', label: 'Random error', min: 0, max: 40, value: 15, step: 5, unit: '' },
      { id: 'slope', label: 'True slope', min: 1, max: 6, value: 3, step: 1, unit: '' },
    ],
    init(_v, s) {
      // Keeping the seeds in the state lets the sliders rescale the same errors instead of drawing
      // new ones, so the points move smoothly. The first seed is sin 0 = 0, so the reading at x =
      // 0 stays at 2 whatever the scatter.
      s.seed = errorSeeds();
    },
    draw(ctx, dims, v, s) {
      const { W, H, cx } = dims;
      begin(ctx, { W, H });
      const slope = v.slope!;
      const scatter = v.scatter!;
      const gw = W - 86;
      const gh = H - 126;
      const X = (i: number) => 56 + (i / 8) * gw;
      // Maps 0–60 upwards from the axis at H − 56, so 30 falls at half of gh. Values outside the
      // range are held at the edge, which also keeps the ends of the fitted line inside the plot.
      const Y = (val: number) => H - 56 - (Math.min(60, Math.max(0, val)) / 60) * gh;
      DrawKit.line(ctx, 56, H - 56, 56 + gw, H - 56, slate(0.6), 1.5);
      DrawKit.line(ctx, 56, H - 56, 56, H - 56 - gh - 6, slate(0.6), 1.5);
      DrawKit.txt(ctx, 'x →', W - 54, H - 38, Palette.mut, mono(10), 'left');
      DrawKit.txt(ctx, 'y', 52, 58, Palette.mut, mono(11), 'left');
      const seed = s.seed as number[];
      const ys = readings(seed, scatter, slope);
      const fit = bestFit(ys);
      // the true line faint and dashed; the best-fit line is the one through the plotted points
      DrawKit.line(ctx, X(0), Y(2), X(8), Y(2 + 7.2 * slope), slate(0.35), 1.5, [5, 5]);
      // Uses fit.b, the slope on the plotted scale; fit.slope is in units of the slider and would
      // draw too steep a line.
      DrawKit.line(ctx, X(0), Y(fit.a), X(8), Y(fit.a + 8 * fit.b), tint(Palette.amber, 0.7), 2.5);
      DrawKit.txt(ctx, 'best-fit line', X(6), Y(fit.a + 6 * fit.b) - 12, Palette.amber, mono(10), 'center');
      // The count has to match the nine seeds and the x range of 0 to 8. The pink strokes show
      // each reading's error against the true line, not its distance from the best fit.
      for (let i = 0; i < 9; i++) {
        const truth = 2 + 0.9 * slope * i;
        DrawKit.line(ctx, X(i), Y(ys[i]!), X(i), Y(truth), pink(0.3), 1);
        DrawKit.disc(ctx, X(i), Y(ys[i]!), 5, Palette.acc, DARK, 1.2);
      }
      // The slider moves in steps of 5, so the wording changes between 25 and 30. It depends on
      // the scatter setting alone, not on how far the fitted slope really lies from the true one.
      const msg = scatter > 28 ? 'lots of scatter — the best-fit slope strays from the true one' : 'points cluster near the line — reliable slope';
      DrawKit.txt(ctx, msg, cx, H - 16, Palette.mut, mono(11), 'center');
    },
    readout(v, s) {
      // When the state has no seeds, computing them here gives the same numbers that init stores,
      // because errorSeeds uses no randomness; the slope shown therefore matches the plotted line.
      const fit = bestFit(readings(s.seed ?? errorSeeds(), v.scatter!, v.slope!));
      return [
        { k: 'Random error', v: v.scatter === 0 ? 'none' : `${v.scatter} (spread)` },
        { k: 'Best-fit slope', v: `${num(fit.slope, 2)} (true ${v.slope})` },
        { k: 'Slope gives', v: 'the result' },
        { k: 'More points →', v: 'more reliable' },
      ];
    },
  }),
};

