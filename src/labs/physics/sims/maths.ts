// Mathematical tools: scientific notation, a straight line, the unit circle, two points on
// the coordinate plane, and two vectors with their components and dot product.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation, type StageDims } from '../types';
import { DARK, slate, tint } from './kit/colours';
import { DEG } from './kit/constants';
import { boldMono, boldSans, mono } from './kit/fonts';
import { clipSegment } from './kit/graph';
import { begin } from './kit/stage';
import { expo, grouped, num, sup } from './kit/text';

/**
 * Draws five still pictures of mathematical tools and writes their readouts, gathered in one
 * exported record. No entry keeps state: draw and readout each work from the slider values alone,
 * so they can be called in any order. Drawing code turns plane units into pixels through small
 * local functions that flip y, because the canvas counts downward, while readouts stay in plane
 * units. Small helpers above the record settle how numbers are written and how large the plane is
 * drawn.
 */
type Ctx = CanvasRenderingContext2D;

/**
 * Shared by the legs of the right triangles in the coordinate and vector pictures.
 */
const DASH = [5, 4];

/** The two axes through the centre of the stage. */
function axes(ctx: Ctx, { W, H, cx, cy }: StageDims, opacity: number): void {
  // Both axes stop 20 px short of the stage's edges; the line picture relies on that margin when
  // it picks its end points.
  DrawKit.line(ctx, 20, cy, W - 20, cy, slate(opacity), 1.5);
  DrawKit.line(ctx, cx, 20, cx, H - 20, slate(opacity), 1.5);
}

/** A line that may run far past the stage, drawn as far as it is seen. */
function seenLine(ctx: Ctx, { W, H }: StageDims, x1: number, y1: number, x2: number, y2: number, colour: string, width: number): void {
  // A null result means no part of the line crosses the stage, so nothing is drawn. Otherwise the
  // four clipped coordinates are spread in as the line's ends.
  const seg = clipSegment(x1, y1, x2, y2, W, H);
  if (seg) DrawKit.line(ctx, ...seg, colour, width);
}

/** Scientific notation: the full value reads grouped only between 10⁻⁴ and a million. */
const plainRange = (val: number) => Math.abs(val) >= 1e-4 && Math.abs(val) < 1e6;
/**
 * 9.9 × 10⁵ reads 990,000, while 3 × 10⁸ reads 3.00e+8. The limits are lopsided: 10⁻⁴ itself is
 * still grouped, a million already is not.
 */
const fullValue = (val: number, decimals: number) => (plainRange(val) ? grouped(val, decimals) : expo(val, 2));
/** mant × 10^exp as the nearest double to the decimal number, so 1.5 × 10⁻⁴ is exactly what "1.5e-4" reads. */
const sciValue = (mant: number, exp: number) => Number(`${num(mant, 1)}e${exp}`);
/** The nearest power of ten: a mantissa above 5 rounds up to the next one, as the exam convention has it. */
const orderOf = (mant: number, exp: number) => (Number(num(mant, 1)) > 5 ? exp + 1 : exp);

/** Pixels per unit of the coordinate plane: 32, less where the stage is too small for points out to ±6, ±5. */
const planeScale = ({ cx, cy }: StageDims) => Math.min(32, (cx - 26) / 6, (cy - 26) / 5);

/** Float noise never shows as "-0.000" at a whole-degree angle whose value is zero. */
const trigNum = (x: number) => num(x, 3, { noNegZero: true });

export const mathsSims: Record<string, Simulation> = {
  scinot: defineSim({
    name: 'Numbers & Scientific Notation',
    band: 'Foundation',
    fx: 'a × 10ⁿ   (1 ≤ a < 10)',
    def: 'Scientific notation writes any number as a value between 1 and 10 multiplied by a whole power of ten.',
    concept:
      'Physics deals with numbers as large as the mass of the Sun and as small as the charge of an electron. Writing a <b>mantissa</b> between 1 and 10 times a power of ten saves counting long rows of zeros, and it makes sizes easy to compare. The exponent tells how many places the decimal point has moved: to the right for a positive power, to the left for a negative one.',
    animated: false,
    live: true,
    h: 380,
    controls: [
      { id: 'mant', label: 'Mantissa a', min: 1, max: 9.9, value: 3, step: 0.1, unit: '' },
      { id: 'exp', label: 'Exponent n', min: -9, max: 9, value: 8, step: 1, unit: '' },
    ],
    draw(ctx, { W, H, cx, cy }, v) {
      begin(ctx, { W, H });
      const val = sciValue(v.mant!, v.exp!);
      const head = `${num(v.mant!, 1)} × 10`;
      // Text is measured in the context's current font, so the heading's font is set first; save
      // and restore keep that setting from leaking into later drawing.
      ctx.save();
      ctx.font = boldMono(32);
      const w = ctx.measureText(head).width;
      ctx.restore();
      // Centres heading and exponent together, allowing 22 px for the exponent, which is drawn
      // separately in a smaller font 16 px higher.
      const x = cx - (w + 22) / 2;
      DrawKit.txt(ctx, head, x, cy - 26, Palette.ink, boldMono(32));
      DrawKit.txt(ctx, String(v.exp), x + w + 3, cy - 42, Palette.acc, boldMono(20));
      // Five decimals are enough for every grouped value here: the smallest have one mantissa
      // decimal at 10⁻⁴, such as 0.00015.
      DrawKit.txt(ctx, `= ${fullValue(val, 5)}`, cx, cy + 22, Palette.mut, mono(18), 'center');

      const y = H - 46;
      const x0 = 40;
      const x1 = W - 40;
      // Maps exponents −9 … 9 evenly onto the line from x0 to x1. On a stage 600 px wide, 8 falls
      // at 40 + (17 / 18) × 520, about 531.
      const at = (e: number) => x0 + ((e + 9) / 18) * (x1 - x0);
      DrawKit.line(ctx, x0, y, x1, y, slate(0.5), 2);
      for (const e of [-9, -6, -3, 0, 3, 6, 9]) {
        DrawKit.line(ctx, at(e), y - 5, at(e), y + 5, slate(0.5), 1);
        DrawKit.txt(ctx, `10${sup(e)}`, at(e), y + 18, Palette.mut, mono(10), 'center');
      }
      // Placed by the exponent alone, so changing the mantissa does not move the marker.
      DrawKit.disc(ctx, at(v.exp!), y, 6, Palette.acc);
      DrawKit.txt(ctx, 'here', at(v.exp!), y - 11, Palette.acc, mono(10), 'center');
    },
    readout(v) {
      const val = sciValue(v.mant!, v.exp!);
      // The order of magnitude can differ from the exponent shown: 5.0 × 10⁸ stays at 10^8, while
      // 5.1 × 10⁸ becomes 10^9.
      return [
        { k: 'Scientific form', v: `${num(v.mant!, 1)}e${v.exp}` },
        { k: 'Order of magnitude', v: `10^${orderOf(v.mant!, v.exp!)}` },
        { k: 'Full value', v: fullValue(val, 5) },
        { k: 'Decimal shifts', v: `${v.exp} places` },
      ];
    },
  }),

  algebra: defineSim({
    name: 'Algebra for Physics (Linear)',
    band: 'Foundation',
    fx: 'y = m·x + c',
    def: 'Algebra is the art of rearranging an equation to find an unknown quantity. Many laws of physics turn out to be straight lines of the form y = mx + c.',
    concept:
      'Laws such as v = u + at, V = IR and F = kx all plot as straight lines. The <b>slope m</b> is a rate (how fast y changes with x) and the <b>intercept c</b> is the starting value of y when x is zero. Solving mx + c = 0 for x gives the root, the point where the line crosses the x axis.',
    animated: false,
    live: true,
    h: 420,
    controls: [
      { id: 'm', label: 'Slope m', min: -3, max: 3, value: 1, step: 0.25, unit: '' },
      { id: 'c', label: 'Intercept c', min: -5, max: 5, value: 1, step: 0.5, unit: '' },
    ],
    draw(ctx, dims, v) {
      const { W, H, cx, cy } = dims;
      begin(ctx, { W, H });
      const k = 32;
      // X and Y turn plane units into pixels about the stage's centre; Y subtracts so that larger
      // values go up.
      const X = (x: number) => cx + k * x;
      const Y = (y: number) => cy - k * y;
      const m = v.m!;
      const c = v.c!;
      axes(ctx, dims, 0.6);
      DrawKit.txt(ctx, 'x', W - 24, cy - 8, Palette.mut, mono(12));
      DrawKit.txt(ctx, 'y', cx + 8, 26, Palette.mut, mono(12));
      // The plane's x values at the two ends of the horizontal axis, so the line spans exactly
      // that width: −8.75 and 8.75 on a stage 600 px wide.
      const xa = -(cx - 20) / k;
      const xb = (W - 20 - cx) / k;
      // A steep line leaves the stage long before those ends. With slope 3 and intercept 1 it is
      // at y = 27.25 when x = 8.75, which is 872 px above the centre, so it has to be clipped.
      seenLine(ctx, dims, X(xa), Y(m * xa + c), X(xb), Y(m * xb + c), Palette.acc, 2.5);
      DrawKit.disc(ctx, X(0), Y(c), 5, Palette.amber);
      DrawKit.txt(ctx, 'c', X(0) + 8, Y(c) - 6, Palette.amber, mono(11));
      // A level line has no single root, and the test also keeps the division from running with a
      // zero slope.
      if (m !== 0) {
        const x0 = -c / m;
        // a root beyond the axes lies off the picture; the readout still gives it
        if (X(x0) >= 20 && X(x0) <= W - 20) {
          DrawKit.disc(ctx, X(x0), cy, 5, Palette.rose);
          DrawKit.txt(ctx, 'x₀', X(x0) + 6, cy + 16, Palette.rose, mono(11));
        }
      }
    },
    readout(v) {
      const m = v.m!;
      const c = v.c!;
      return [
        { k: 'Slope m', v: num(m, 2) },
        { k: 'Intercept c', v: num(c, 1) },
        // y = 0 itself lies on the x axis: every x is a root
        { k: 'Root (y=0)', v: m !== 0 ? num(-c / m, 2, { noNegZero: true }) : c === 0 ? 'every x' : 'none' },
        { k: 'y at x = 2', v: num(2 * m + c, 2) },
      ];
    },
  }),

  trig: defineSim({
    name: 'Trigonometry (Unit Circle)',
    band: 'Foundation',
    fx: 'x = cosθ ,  y = sinθ',
    def: 'Trigonometry links the angles of a right triangle to the ratios of its sides, and on a circle of radius one those ratios become the coordinates of a point.',
    concept:
      'As the radius turns through θ, the <b>horizontal</b> position of its tip is cosθ and its <b>vertical</b> position is sinθ. Both values stay between −1 and +1 and repeat every full turn of 360°. That is why sine and cosine describe everything that repeats, from a swinging pendulum to alternating current and waves.',
    animated: false,
    live: true,
    h: 440,
    controls: [{ id: 'deg', label: 'Angle θ', min: 0, max: 360, value: 35, step: 1, unit: '°' }],
    draw(ctx, { W, H, cx, cy }, v) {
      begin(ctx, { W, H });
      // a narrow stage shrinks the circle so the label left of the sine leg still fits
      const R = Math.min(135, H / 2 - 28, cx - 64);
      // The circle sits 30 px left of the stage's centre, which leaves more room on the right for
      // the sine label. With cx = 160 the radius is 96, so at 180° the tip is at x = 34 and a
      // label 34 px to its left starts right at the edge.
      const ox = cx - 30;
      const oy = cy;
      const th = v.deg! * DEG;
      // Kept because it both places the tip and decides on which side of the sine leg the label
      // goes.
      const cos = Math.cos(th);
      const px = ox + R * cos;
      // Subtracting turns the angle anticlockwise on the screen, so 90° points up.
      const py = oy - R * Math.sin(th);
      DrawKit.line(ctx, ox - R - 14, oy, ox + R + 14, oy, slate(0.5), 1.5);
      DrawKit.line(ctx, ox, oy - R - 14, ox, oy + R + 14, slate(0.5), 1.5);
      ctx.save();
      ctx.strokeStyle = slate(0.5);
      ctx.lineWidth = 1.5;
      ctx.beginPath();
      ctx.arc(ox, oy, R, 0, 2 * Math.PI);
      ctx.stroke();
      ctx.restore();
      // The cosine leg runs from the centre along the axis and the sine leg rises from its end to
      // the tip. The radius and the tip's disc come later so that they lie on top.
      DrawKit.line(ctx, ox, oy, px, oy, Palette.acc, 3);
      DrawKit.txt(ctx, 'cosθ', (ox + px) / 2, oy + 16, Palette.acc, mono(11), 'center');
      DrawKit.line(ctx, px, oy, px, py, Palette.green, 3);
      // cos 90° and cos 270° are zero up to rounding: both keep the label on the right
      DrawKit.txt(ctx, 'sinθ', cos >= -1e-9 ? px + 8 : px - 34, (oy + py) / 2, Palette.green, mono(11));
      DrawKit.line(ctx, ox, oy, px, py, Palette.amber, 2);
      DrawKit.disc(ctx, px, py, 6, Palette.rose, DARK, 2);
    },
    readout(v) {
      const th = v.deg! * DEG;
      // The tangent is replaced by ∞ when the cosine is only rounding noise, as at 90° and 270°,
      // where Math.tan would return a huge finite number. The next smallest cosine at a whole
      // degree is about 0.017, far above the 1e-6 limit.
      const cos = Math.cos(th);
      return [
        { k: 'sin θ', v: trigNum(Math.sin(th)) },
        { k: 'cos θ', v: trigNum(cos) },
        { k: 'tan θ', v: Math.abs(cos) < 1e-6 ? '∞' : trigNum(Math.tan(th)) },
        { k: 'in radians', v: num(th, 3) },
      ];
    },
  }),

  coordgeo: defineSim({
    name: 'Coordinate Geometry',
    band: 'Foundation',
    fx: 'd = √(Δx²+Δy²) ,  slope = Δy/Δx',
    def: 'Coordinate geometry names every point by a pair of numbers (x, y), so that questions about shapes and lines can be answered with algebra.',
    concept:
      'The <b>distance</b> between two points comes from Pythagoras: the run Δx and the rise Δy are the two short sides of a right triangle and AB is its hypotenuse. The <b>slope</b> is rise over run, Δy/Δx, and it cannot be found for a vertical line, where the run is zero.',
    animated: false,
    live: true,
    h: 440,
    controls: [
      { id: 'x1', label: 'Point A – x', min: -6, max: 6, value: -3, step: 1, unit: '' },
      { id: 'y1', label: 'Point A – y', min: -5, max: 5, value: -2, step: 1, unit: '' },
      { id: 'x2', label: 'Point B – x', min: -6, max: 6, value: 3, step: 1, unit: '' },
      { id: 'y2', label: 'Point B – y', min: -5, max: 5, value: 3, step: 1, unit: '' },
    ],
    draw(ctx, dims, v) {
      const { W, H, cx, cy } = dims;
      begin(ctx, { W, H });
      // Picks the largest scale up to 32 that keeps every slider position in view. With cx = 180
      // the width allows 154 / 6, about 25.7, so a point at x = 6 lies 26 px from the edge.
      const k = planeScale(dims);
      const X = (x: number) => cx + k * x;
      const Y = (y: number) => cy - k * y;
      const [ax, ay, bx, by] = [X(v.x1!), Y(v.y1!), X(v.x2!), Y(v.y2!)];
      axes(ctx, dims, 0.55);
      DrawKit.line(ctx, ax, ay, bx, by, Palette.acc, 2.5);
      // The two dashed legs meet at B's x and A's height, the right angle of the triangle whose
      // hypotenuse is AB.
      DrawKit.line(ctx, ax, ay, bx, ay, tint(Palette.amber, 0.6), 1.5, DASH);
      DrawKit.line(ctx, bx, ay, bx, by, tint(Palette.green, 0.75), 1.5, DASH);
      DrawKit.disc(ctx, ax, ay, 6, Palette.rose, DARK, 2);
      DrawKit.txt(ctx, 'A', ax - 14, ay + 4, Palette.rose, boldSans(12));
      DrawKit.disc(ctx, bx, by, 6, Palette.amber, DARK, 2);
      DrawKit.txt(ctx, 'B', bx + 8, by + 4, Palette.amber, boldSans(12));
      // The scale is linear, so the average of the two pixel positions is the midpoint of AB
      // itself.
      DrawKit.disc(ctx, (ax + bx) / 2, (ay + by) / 2, 4, Palette.violet);
    },
    readout(v) {
      // Taken in plane units, not pixels. The opening points give Δx = 6 and Δy = 5, hence a
      // distance of √61 = 7.81 and a slope of 0.83; a zero run is caught before it would divide.
      const dx = v.x2! - v.x1!;
      const dy = v.y2! - v.y1!;
      return [
        { k: 'Distance AB', v: num(Math.hypot(dx, dy), 2) },
        { k: 'Slope', v: dx !== 0 ? num(dy / dx, 2) : 'vertical' },
        { k: 'Midpoint', v: `(${(v.x1! + v.x2!) / 2}, ${(v.y1! + v.y2!) / 2})` },
        { k: 'Δx, Δy', v: `${dx}, ${dy}` },
      ];
    },
  }),

  vecalg: defineSim({
    name: 'Vector Algebra (Components & Dot Product)',
    band: 'Foundation',
    fx: 'A·B = |A||B|cosφ',
    def: 'Vector algebra splits vectors into perpendicular components and combines them, and the dot product of two vectors gives a single number, a scalar.',
    concept:
      'Breaking each vector into its <b>horizontal and vertical parts</b>, |A|cosθ and |A|sinθ, turns adding and comparing vectors into ordinary arithmetic. The <b>dot product</b> A·B = |A||B|cosφ measures how far two vectors point the same way: it is largest when they are aligned, zero when they are perpendicular and negative when they point more than 90° apart.',
    animated: false,
    live: true,
    h: 440,
    controls: [
      { id: 'ma', label: '|A|', min: 20, max: 130, value: 100, step: 5, unit: '' },
      { id: 'aa', label: 'Angle A', min: 0, max: 360, value: 30, step: 5, unit: '°' },
      { id: 'mb', label: '|B|', min: 20, max: 130, value: 80, step: 5, unit: '' },
      { id: 'ab', label: 'Angle B', min: 0, max: 360, value: 110, step: 5, unit: '°' },
    ],
    draw(ctx, dims, v) {
      const { W, H, cx, cy } = dims;
      begin(ctx, { W, H });
      // one pixel per unit, less on a stage too narrow for the longest vector and its letter
      const k = Math.min(1, (Math.min(cx, cy) - 24) / 130);
      // Pixel position of a vector's tip, from its length and its angle in degrees. Length 100 at
      // 30° ends 86.6 px right of the centre and 50 px above it when k is 1.
      const tip = (m: number, deg: number) => [cx + k * m * Math.cos(deg * DEG), cy - k * m * Math.sin(deg * DEG)] as const;
      const [ax, ay] = tip(v.ma!, v.aa!);
      const [bx, by] = tip(v.mb!, v.ab!);
      axes(ctx, dims, 0.5);
      // Only A gets its dashed components: first along the axis, then up or down to the tip.
      DrawKit.line(ctx, cx, cy, ax, cy, tint(Palette.acc, 0.5), 1.5, DASH);
      DrawKit.line(ctx, ax, cy, ax, ay, tint(Palette.acc, 0.5), 1.5, DASH);
      DrawKit.arrow(ctx, cx, cy, ax, ay, Palette.acc, 3);
      DrawKit.txt(ctx, 'A', ax + 6, ay - 6, Palette.acc, boldSans(13));
      DrawKit.arrow(ctx, cx, cy, bx, by, Palette.amber, 3);
      DrawKit.txt(ctx, 'B', bx + 6, by - 6, Palette.amber, boldSans(13));
    },
    readout(v) {
      // Like tip in draw, but without scale, centre or flip, so a positive second component means
      // up.
      const comp = (m: number, deg: number) => [m * Math.cos(deg * DEG), m * Math.sin(deg * DEG)] as const;
      const [ax, ay] = comp(v.ma!, v.aa!);
      const [bx, by] = comp(v.mb!, v.ab!);
      // Sliders at 0° and 360° point the same way, and the remainder makes their difference 0.
      let phi = Math.abs(v.aa! - v.ab!) % 360;
      // Takes the shorter way round, so the angle stays within 0 … 180: 350° and 10° differ by
      // 340, which becomes 20.
      if (phi > 180) phi = 360 - phi;
      // at these lengths and 5° steps a component or product is zero or larger than 1, so a
      // rounded "-0" could only be float noise
      const whole = (x: number) => num(x, 0, { noNegZero: true });
      // The dot product is summed from the unrounded components. At the opening values it is 86.60
      // × (−27.36) + 50 × 75.18, about 1389, the same as 100 × 80 × cos 80°.
      return [
        { k: 'A components', v: `${whole(ax)}, ${whole(ay)}` },
        { k: 'B components', v: `${whole(bx)}, ${whole(by)}` },
        { k: 'Angle between', v: `${num(phi, 0)}°` },
        { k: 'Dot product A·B', v: whole(ax * bx + ay * by) },
      ];
    },
  }),
};
