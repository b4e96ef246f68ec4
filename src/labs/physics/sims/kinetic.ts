// Kinetic theory: molecules in a box pressing on its walls, the three gas laws, the rms speed,
// degrees of freedom of three kinds of molecule, one molecule's free paths through a gas and the
// spread of molecular speeds.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type SimState, type Simulation } from '../types';
import { DARK, slate, tint } from './kit/colours';
import { boldSans, mono } from './kit/fonts';
import { axes, curve, polyline, samples } from './kit/graph';
import { bounce } from './kit/matter';
import { box } from './kit/shapes';
import { begin, fitFont, fitted } from './kit/stage';
import { num } from './kit/text';

type Ctx = CanvasRenderingContext2D;

/**
 * Positions are fractions of the box side, 0 to 1 on both axes, and drawBox turns them into
 * pixels. No speed is kept here: stepBox takes one speed for the whole array, so the molecules of
 * a picture differ only in place and heading.
 */
export interface Molecule {
  x: number;
  y: number;
  /**
   * Heading in radians. It is never brought back into one turn, and reflections can make it
   * negative; that is harmless because it is only read through cos and sin.
   */
  a: number;
}

/** Molecules scattered over the unit box with random headings. */
function scatter(n: number): Molecule[] {
  return Array.from({ length: n }, () => {
    const x = Math.random();
    const y = Math.random();
    // 7 is a little more than a full turn (about 6.28), so any direction can come up.
    return { x, y, a: 7 * Math.random() };
  });
}

/**
 * Moves the molecules of the unit box at s pixels per second of a 300-px box, bouncing them off its
 * walls; the motion is in box units, so a crossing takes as long whatever the box's size on screen.
 */
export function stepBox(p: Molecule[], s: number, dt: number): void {
  // The molecules are changed in place, so the array that init stored in the state is the one draw
  // reads later. At s = 150 a molecule heading straight along x covers 150 / 300 = 0.5 of the box
  // each second and crosses it in 2 s.
  for (const m of p) {
    const bx = bounce(m.x + (Math.cos(m.a) * s * dt) / 300, 0, 1);
    // π − a reverses the cosine and leaves the sine as it was. The y move below can therefore use
    // the new heading already: hitting a side wall does not alter the vertical motion of the same
    // step.
    if (bx.hit) m.a = Math.PI - m.a;
    const by = bounce(m.y + (Math.sin(m.a) * s * dt) / 300, 0, 1);
    // Negating the angle reverses the sine and keeps the cosine. In a corner both turns apply, and
    // the molecule goes back the way it came.
    if (by.hit) m.a = -m.a;
    m.x = bx.x;
    m.y = by.x;
  }
}

/**
 * (bx, by) is the top left corner and b the side, in pixels. The discs keep a radius of 5 whatever
 * b is, and since a centre may lie on the wall itself, a disc can overlap the outline.
 */
function drawBox(ctx: Ctx, p: Molecule[], bx: number, by: number, b: number): void {
  box(ctx, bx, by, b, b, null, Palette.acc, 2.5);
  for (const m of p) DrawKit.disc(ctx, bx + m.x * b, by + m.y * b, 5, Palette.amber);
}

/** The molecules' speed, pixels a second of a 300-px box: it grows as √T, 150 at T 5 (67 to 212). */
export const gasSpeed = (T: number) => 150 * Math.sqrt(T / 5);
/**
 * Side of the square in pixels, linear in the slider value: V = 4 gives 188, V = 8 gives 276 and V
 * = 10 gives 320, the largest box the 344 passed to fitted has to hold.
 */
export const boxSide = (V: number) => 100 + 22 * V;
/**
 * A relative speed without units; M must not be 0, which the slider's minimum of 1 ensures. T = 5
 * and M = 4 give √1.25 ≈ 1.12, and the sliders span about 0.32 to 3.16.
 */
export const rmsRel = (T: number, M: number) => Math.sqrt(T / M);

export interface GasLaw {
  /**
   * The readout shows the part before the colon as the law's name, so a title needs the form
   * "name: quantities".
   */
  title: string;
  x: string;
  y: string;
  /**
   * Shape of the law over the graph coordinate u, not over real units. lawCurve scales and caps
   * the result, so f itself may exceed 1, as 1/u does for small u.
   */
  f: (u: number) => number;
  relation: string;
  constant: string;
  shape: string;
}
/**
 * The order is fixed by two users: the slider value 0 to 2 is the index, and lawCurve applies its
 * 0.12 factor to index 0 alone. Moving Boyle's law to another place would leave its curve
 * unscaled.
 */
export const GAS_LAWS: readonly GasLaw[] = [
  { title: 'Boyle: P vs V', x: 'Volume', y: 'Pressure', f: (u) => 1 / u, relation: 'P ∝ 1/V', constant: 'temperature', shape: 'hyperbola' },
  { title: 'Charles: V vs T', x: 'Temperature', y: 'Volume', f: (u) => u, relation: 'V ∝ T', constant: 'pressure', shape: 'straight line' },
  { title: 'Gay-Lussac: P vs T', x: 'Temperature', y: 'Pressure', f: (u) => u, relation: 'P ∝ T', constant: 'volume', shape: 'straight line' },
];

/** The curve of a law on the unit graph: its height at each sample u, held to 0.92. */
export const lawCurve = (law: number) =>
  samples(0.12, 0.94, 0.01).map((u) => [u, Math.min(0.92, GAS_LAWS[law]!.f(u) * (law === 0 ? 0.12 : 1))] as const);

export interface MoleculeKind {
  /**
   * The readout cuts the name at " (" to show the type alone, so the example has to follow in
   * brackets after a space.
   */
  name: string;
  f: number;
}
/** A bent three-atom molecule such as water has three axes of rotation, so f = 6 at ordinary temperatures. */
export const MOLECULES: readonly MoleculeKind[] = [
  { name: 'Monatomic (e.g. He)', f: 3 },
  { name: 'Diatomic (e.g. O₂)', f: 5 },
  { name: 'Polyatomic (e.g. H₂O)', f: 6 },
];

/**
 * The speed curve's height in pixels at speed s (relative units): a normalised Maxwell shape, so the
 * area under it, the number of molecules, is the same at every T; 95.6 px at the peak at T = 4.
 */
export function maxwellHeight(s: number, T: number, cap: number): number {
  // The factor a·s²·exp(−a·s²) is greatest at s = 1/√a, where it equals 1/e. Its area grows as √T,
  // which the division by √T in the next line cancels. At T = 4, a ≈ 0.417, so the peak stands at
  // s ≈ 1.55 with height 260/e ≈ 95.6. T must be above 0.
  const a = 1 / (0.6 * T);
  return Math.min(cap, (520 / Math.sqrt(T)) * a * s * s * Math.exp(-a * s * s));
}
/**
 * This is 1/√a for the a used in maxwellHeight, so the two 0.6 factors must change together or the
 * marker line would leave the peak. T = 4 gives about 1.55, T = 9 about 2.32.
 */
export const likeliest = (T: number) => Math.sqrt(0.6 * T);

/**
 * Pixels per second. It stays the same at every density, so what the density changes is how far
 * the tracer gets between hits.
 */
const MEAN_FREE_SPEED = 140;

/**
 * Gives the tracer a fresh random heading when it is near an obstacle. Only the heading changes,
 * not the position, and the search stops at the first obstacle found, so overlapping obstacles
 * cause one turn per step.
 */
function bumpTracer(s: SimState): void {
  for (const o of s.obs) {
    // Both discs are drawn with radius 6, so they touch at 12 px between centres; the turn comes
    // slightly earlier, below 14.
    if (Math.hypot(o.x - s.x, o.y - s.y) < 14) {
      s.a = 7 * Math.random();
      return;
    }
  }
}

export const kineticSims: Record<string, Simulation> = {
  idealgas: defineSim({
    name: 'Ideal Gas',
    band: 'Class 11',
    fx: 'P V = n R T',
    def: 'An ideal gas is one whose molecules have no size and exert no forces on one another except in collisions, so that it obeys PV = nRT exactly.',
    concept:
      'The pressure of a gas comes from its <b>molecules hitting the walls</b> of the container and bouncing back. Heating the gas makes the molecules move faster, so they strike harder and more often and the pressure rises. Squeezing the gas into a smaller box means more hits on each part of the wall every second, which also raises the pressure. Together these give P = nRT/V.',
    animated: true,
    live: true,
    h: 440,
    controls: [
      { id: 'T', label: 'Temperature', min: 1, max: 10, value: 5, step: 1, unit: '' },
      { id: 'V', label: 'Box size (volume)', min: 4, max: 10, value: 8, step: 1, unit: '' },
    ],
    // The molecules are placed in box units, so a change of volume needs no new scatter: the same
    // positions are drawn in a larger or smaller square.
    init(_v, s) {
      s.p = scatter(16);
    },
    step(v, s, dt) {
      stepBox(s.p, gasSpeed(v.T!), dt);
    },
    draw(ctx, dims, v, s) {
      // on a stage too narrow for the largest box the whole picture is shrunk, so the boxes keep their proportions
      fitted(ctx, dims, 344, (d) => {
        // The layout uses d, the stage that fitted passes in, rather than the outer dims; mixing
        // the two would misplace the parts on a narrow stage.
        const { W, H, cx, cy } = d;
        begin(ctx, d);
        const b = boxSide(v.V!);
        drawBox(ctx, s.p, cx - b / 2, cy - b / 2, b);
        const note = 'faster particles + smaller box = more pressure';
        DrawKit.txt(ctx, note, cx, H - 18, Palette.mut, mono(fitFont(note, 11, W - 8)), 'center');
      });
    },
    // The pressure shown is 10·T/V: T = 5 and V = 8 give 6.25 before num formats it, and the
    // sliders span 1 to 25.
    readout(v) {
      return [
        { k: 'Temperature', v: `${v.T} (rel.)` },
        { k: 'Volume', v: `${v.V} (rel.)` },
        { k: 'Pressure ∝ T/V', v: num((10 * v.T!) / v.V!, 1) },
        { k: 'Hotter/smaller →', v: 'higher P' },
      ];
    },
  }),

  gaslaws: defineSim({
    name: 'Gas Laws',
    band: 'Class 11',
    fx: 'Boyle P∝1/V · Charles V∝T · Gay-Lussac P∝T',
    def: 'The gas laws relate the pressure, volume and temperature of a fixed mass of gas when one of the three is held constant.',
    concept:
      "For a fixed mass of gas, <b>Boyle's law</b> gives P ∝ 1/V at constant temperature, <b>Charles's law</b> V ∝ T at constant pressure and <b>Gay-Lussac's law</b> P ∝ T at constant volume, with T always in kelvin.",
    animated: false,
    live: true,
    h: 420,
    controls: [{ id: 'law', label: 'Law', min: 0, max: 2, value: 0, step: 1, unit: '' }],
    // Each law is copied into the state, and the titles, labels and readout come from these
    // copies. The curve does not: lawCurve takes its f from GAS_LAWS by the same index, so both
    // must keep the same order.
    init(_v, s) {
      s.L = GAS_LAWS.map((l) => ({ ...l }));
    },
    draw(ctx, dims, v, s) {
      const { W, H, cx } = dims;
      begin(ctx, dims);
      // An array index must be whole, so a value such as 1.7 selects law 1. The readout truncates
      // in the same way and so names the law that is drawn.
      const i = Math.trunc(v.law!);
      const law: GasLaw = s.L[i];
      axes(ctx, 60, H - 56, W - 40, 50);
      DrawKit.txt(ctx, `${law.x} →`, W - 130, H - 38, Palette.mut, mono(10), 'left');
      DrawKit.txt(ctx, law.y, 56, 44, Palette.mut, mono(10), 'left');
      // Maps the unit graph to pixels with y turned upwards: u = 1 falls at W − 40, the right end
      // given to axes, and a height of 1 at y = 60. For Boyle's law u = 0.12 gives 0.12/0.12 = 1,
      // held to 0.92, which at H = 420 is y ≈ 84.
      const pts = lawCurve(i).map(([u, y]) => ({ x: 60 + u * (W - 100), y: H - 56 - y * (H - 116) }));
      polyline(ctx, pts, Palette.acc, 3);
      DrawKit.txt(ctx, law.title, cx, 36, Palette.ink, boldSans(15), 'center');
    },
    readout(v, s) {
      const law: GasLaw = s.L[Math.trunc(v.law!)];
      return [
        { k: 'Law', v: law.title.split(':')[0]! },
        { k: 'Relationship', v: law.relation },
        { k: 'Held constant', v: law.constant },
        { k: 'Shape', v: law.shape },
      ];
    },
  }),

  rms: defineSim({
    name: 'RMS Speed',
    band: 'Class 11',
    fx: 'v_rms = √(3RT / M)',
    def: 'The rms speed of the molecules of a gas is the square root of the mean of the squares of their speeds, v_rms = √(3RT/M).',
    concept:
      'The molecules of a gas move at many different speeds, so their motion is described by the <b>root mean square speed</b>. It grows as the square root of the absolute temperature and falls as the square root of the molar mass. At room temperature hydrogen molecules move at about 1.9 km/s, four times as fast as the sixteen-times heavier oxygen molecules.',
    animated: true,
    live: true,
    h: 440,
    controls: [
      { id: 'T', label: 'Temperature', min: 1, max: 10, value: 5, step: 1, unit: '' },
      { id: 'M', label: 'Molar mass', min: 1, max: 10, value: 4, step: 1, unit: '' },
    ],
    init(_v, s) {
      s.p = scatter(14);
    },
    step(v, s, dt) {
      // 90 turns the relative speed into pixels per second, about 101 at T = 5 and M = 4. The
      // caption and readout multiply by 100 instead, so their 112 is a relative figure, not the
      // speed on screen.
      stepBox(s.p, 90 * rmsRel(v.T!, v.M!), dt);
    },
    draw(ctx, dims, v, s) {
      fitted(ctx, dims, 324, (d) => {
        const { H, cx } = d;
        begin(ctx, d);
        // The box starts at y = 50, so H − 80 stops it at least 30 px above the bottom edge and
        // leaves room for the caption at H − 18. At H = 440 the limit of 300 applies.
        const b = Math.min(300, H - 80);
        drawBox(ctx, s.p, cx - b / 2, 50, b);
        DrawKit.txt(ctx, `v_rms ∝ √(T/M) = ${num(100 * rmsRel(v.T!, v.M!), 0)}`, cx, H - 18, Palette.mut, mono(12), 'center');
      });
    },
    readout(v) {
      return [
        { k: 'Temperature', v: `${v.T} (rel.)` },
        { k: 'Molar mass', v: `${v.M} (rel.)` },
        { k: 'v_rms (rel.)', v: num(100 * rmsRel(v.T!, v.M!), 0) },
        { k: 'Hotter/lighter →', v: 'faster' },
      ];
    },
  }),

  dof: defineSim({
    name: 'Degrees of Freedom',
    band: 'Class 11',
    fx: 'energy = (f/2) k T per molecule',
    def: 'The degrees of freedom of a molecule are the number of independent ways in which it can move, and so the number of ways in which it can hold energy.',
    concept:
      'By the law of equipartition of energy, each degree of freedom holds on average ½kT of energy per molecule. A monatomic molecule can only move along three directions (f = 3), a diatomic one can also rotate about two axes (f = 5), and a bent molecule such as water can rotate about three axes (f = 6). Vibrations add more only at high temperatures, and the ratio of the specific heats of the gas is γ = 1 + 2/f.',
    animated: false,
    live: true,
    h: 420,
    controls: [{ id: 'type', label: 'Molecule', min: 0, max: 2, value: 0, step: 1, unit: '' }],
    init(_v, s) {
      s.m = MOLECULES.map((m) => ({ ...m }));
    },
    draw(ctx, dims, v, s) {
      const { cx, cy } = dims;
      begin(ctx, dims);
      const type = Math.trunc(v.type!);
      const kind: MoleculeKind = s.m[type];
      // Raised 20 px above the middle to make room for the two text lines below, which are placed
      // relative to y.
      const y = cy - 20;
      // The branches follow the order of MOLECULES: 0 one atom, 1 two, anything else three. A new
      // kind added to the table would need its own branch here.
      if (type === 0) DrawKit.disc(ctx, cx, y, 20, Palette.acc, DARK, 2);
      else if (type === 1) {
        // Bonds are drawn before the atoms so that the discs cover the ends of the lines.
        DrawKit.line(ctx, cx - 24, y, cx + 24, y, Palette.mut, 3);
        DrawKit.disc(ctx, cx - 24, y, 18, Palette.acc, DARK, 2);
        DrawKit.disc(ctx, cx + 24, y, 18, Palette.amber, DARK, 2);
      } else {
        // The outer atoms sit 30 px to the side and 12 px lower, which bends the molecule instead
        // of leaving its atoms in a row.
        DrawKit.line(ctx, cx, y, cx - 30, y + 12, Palette.mut, 3);
        DrawKit.line(ctx, cx, y, cx + 30, y + 12, Palette.mut, 3);
        DrawKit.disc(ctx, cx, y, 18, Palette.acc, DARK, 2);
        DrawKit.disc(ctx, cx - 30, y + 12, 15, Palette.amber, DARK, 2);
        DrawKit.disc(ctx, cx + 30, y + 12, 15, Palette.amber, DARK, 2);
      }
      DrawKit.txt(ctx, kind.name, cx, y + 72, Palette.ink, boldSans(15), 'center');
      DrawKit.txt(ctx, `degrees of freedom f = ${kind.f}`, cx, y + 100, Palette.acc, mono(14), 'center');
    },
    readout(v, s) {
      const kind: MoleculeKind = s.m[Math.trunc(v.type!)];
      return [
        { k: 'Type', v: kind.name.split(' (')[0]! },
        { k: 'Degrees of freedom', v: String(kind.f) },
        { k: 'Energy/molecule', v: `(${kind.f}/2) kT` },
        { k: 'More atoms →', v: 'more f' },
      ];
    },
  }),

  meanfree: defineSim({
    name: 'Mean Free Path',
    band: 'Class 11',
    fx: 'λ = 1 / (√2 π d² n)',
    def: 'The mean free path is the average distance that a molecule travels between two successive collisions with other molecules.',
    concept:
      'Between collisions a molecule moves in a straight line, and each collision sends it off in a new direction. In a denser gas it meets other molecules sooner, so the <b>free paths get shorter</b>: λ = 1/(√2 πd²n) falls as the number density n rises. Larger molecules, with a bigger diameter d, also collide more often.',
    animated: true,
    live: true,
    h: 440,
    controls: [{ id: 'n', label: 'Gas density', min: 1, max: 8, value: 3, step: 1, unit: '' }],
    // The density is read here and not in step or draw, so a new slider value reaches the gas when
    // init runs again. There are four obstacles per unit: n = 3 gives 12, n = 8 gives 32.
    init(v, s, { W, H, cx, cy }) {
      s.obs = Array.from({ length: 4 * v.n! }, () => {
        // Obstacle centres keep 40 px from the edges, while the tracer may go up to 24 px from
        // them.
        const x = 40 + (W - 80) * Math.random();
        return { x, y: 40 + (H - 80) * Math.random() };
      });
      s.x = cx;
      s.y = cy;
      s.a = 7 * Math.random();
      s.path = [];
    },
    step(_v, s, dt, { W, H }) {
      s.x += Math.cos(s.a) * MEAN_FREE_SPEED * dt;
      s.y += Math.sin(s.a) * MEAN_FREE_SPEED * dt;
      // The edge test has to come before the clamp below, which would hide the overshoot. As it is
      // strict, a tracer clamped to exactly 24 does not count as outside.
      if (s.x < 24 || s.x > W - 24) s.a = Math.PI - s.a;
      if (s.y < 24 || s.y > H - 24) s.a = -s.a;
      // Putting the tracer back on the limit matters as much as turning it: left outside, it could
      // still be out after a shorter step and have its heading reversed again, towards the wall.
      s.x = Math.max(24, Math.min(W - 24, s.x));
      s.y = Math.max(24, Math.min(H - 24, s.y));
      // Runs after the clamp, so distances are measured from the position that is stored in the
      // path and drawn.
      bumpTracer(s);
      s.path.push({ x: s.x, y: s.y });
      // One point is added per step, so removing one is enough to keep the trail at the latest 60.
      if (s.path.length > 60) s.path.shift();
    },
    draw(ctx, dims, _v, s) {
      const { W, H, cx } = dims;
      begin(ctx, dims);
      // Obstacles first, then the trail, then the tracer, so that the moving molecule stays
      // visible on top.
      for (const o of s.obs) DrawKit.disc(ctx, o.x, o.y, 6, slate(0.5));
      polyline(ctx, s.path, tint(Palette.amber, 0.6), 1.5);
      DrawKit.disc(ctx, s.x, s.y, 6, Palette.rose);
      const note = 'denser gas → shorter free path';
      DrawKit.txt(ctx, note, cx, H - 14, Palette.mut, mono(fitFont(note, 11, W - 8)), 'center');
    },
    readout(v) {
      return [
        { k: 'Gas density', v: `${v.n} (rel.)` },
        { k: 'Mean free path', v: '∝ 1/density' },
        { k: 'Denser →', v: 'more collisions' },
        { k: 'Between hits', v: 'straight line' },
      ];
    },
  }),

  maxwell: defineSim({
    name: 'Maxwell Distribution',
    band: 'Class 11',
    fx: 'spread of molecular speeds',
    def: 'The Maxwell distribution shows how the molecules of a gas at a given temperature are shared out among the different possible speeds.',
    concept:
      'Few molecules are very slow or very fast, and most move at speeds near the most probable speed at the peak of the curve. As the temperature rises the peak <b>shifts to higher speeds</b> and the curve <b>flattens and spreads out</b>, while the area under it, the total number of molecules, stays the same.',
    animated: false,
    live: true,
    h: 420,
    controls: [{ id: 'T', label: 'Temperature', min: 1, max: 9, value: 4, step: 1, unit: '' }],
    draw(ctx, dims, v) {
      const { W, H, cx } = dims;
      begin(ctx, dims);
      // Speeds 0 to 10 map to 54 and W − 30, the same ends that are given to axes; the curve and
      // the marker line both use this scale.
      const X = (sp: number) => 54 + (sp / 10) * (W - 84);
      axes(ctx, 54, H - 50, W - 30, 40);
      DrawKit.txt(ctx, 'molecular speed →', W - 140, H - 32, Palette.mut, mono(10), 'left');
      DrawKit.txt(ctx, 'fraction', 50, 34, Palette.mut, mono(10), 'left');
      // The cap of H − 92 keeps the curve from rising above y = 42, just under the axis top at 40.
      polyline(ctx, curve(0, 10, 0.1, (sp) => ({ x: X(sp), y: H - 50 - maxwellHeight(sp, v.T!, H - 92) })), Palette.acc, 3);
      const xs = X(likeliest(v.T!));
      DrawKit.line(ctx, xs, 40, xs, H - 50, tint(Palette.amber, 0.5), 1.5, [4, 4]);
      // at the lowest temperatures the peak stands so near the axis that a centred label would run into "fraction"
      ctx.save();
      // measureText uses the context's current font, so it must be set to the one the labels are
      // drawn in; save and restore keep the change from leaking out.
      ctx.font = mono(10);
      // The smallest x at which a centred label clears "fraction": its left edge at 50, its width,
      // an 8 px gap and half the label. If the texts measured 48 and 102 px, this would be 50 + 48
      // + 8 + 51 = 157; at W = 600 and T = 4 the peak is at about 134, so the label would go to
      // the right of the line.
      const clear = 50 + ctx.measureText('fraction').width + 8 + ctx.measureText('most likely speed').width / 2;
      ctx.restore();
      if (xs >= clear) DrawKit.txt(ctx, 'most likely speed', xs, 34, Palette.amber, mono(10), 'center');
      else DrawKit.txt(ctx, 'most likely speed', xs + 6, 34, Palette.amber, mono(10), 'left');
      DrawKit.txt(ctx, 'higher T → curve shifts right & flattens', cx, H - 14, Palette.mut, mono(11), 'center');
    },
    readout(v) {
      return [
        { k: 'Temperature', v: `${v.T} (rel.)` },
        { k: 'Peak speed', v: 'shifts right with T' },
        { k: 'Spread', v: 'wider when hotter' },
        { k: 'Most molecules', v: 'near the peak' },
      ];
    },
  }),
};
