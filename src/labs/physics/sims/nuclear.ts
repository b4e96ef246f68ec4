// Nuclear physics: radioactive decay with its half-life curve, fission of U-235, fusion of two
// hydrogen nuclei into helium, the binding energy per nucleon against mass number, and mass-energy
// equivalence.
import { DrawKit, Palette } from '../drawkit';
import { defineSim, type Simulation } from '../types';
import { DARK, leafGreen, pink, slate, tint } from './kit/colours';
import { boldMono, boldSans, mono } from './kit/fonts';
import { polyline, samples } from './kit/graph';
import { ringed } from './kit/shapes';
import { begin, fitted } from './kit/stage';
import { choice, expo, num } from './kit/text';
import { halfUp } from './kit/text';

type Ctx = CanvasRenderingContext2D;

/** Nuclei in the decay picture. */
export const NUCLEI = 64;

/** The nuclei left of 64 after t seconds with a half-life of T seconds. */
export const nucleiLeft = (t: number, T: number) => Math.round(NUCLEI * 0.5 ** (t / T));

/** The fission cycle's stage (0 to 3) and the progress within it, t seconds into the cycle. */
export function fissionStage(t: number): { stage: number; p: number } {
  // Stage k begins at k/1.3 s, roughly every 0.77 s. At t = 2, 1.3t is 2.6, which gives stage 2
  // and p = 0.6. The stage is capped at 3, so p would pass 1 after about 3.08 s. The fission sim
  // restarts once t is over 3 s, where p is about 0.9.
  const stage = Math.min(3, Math.floor(1.3 * t));
  return { stage, p: 1.3 * t - stage };
}

/** The fusion cycle: the two nuclei fuse once it is past this many seconds. */
export const FUSE_AT = 1.6;

/** How far each hydrogen nucleus is from the centre, t seconds into the cycle at temperature T. */
export const fusionGap = (t: number, T: number) => 120 * (1 - Math.min(1, (0.7 * t * T) / 5));
/** Whether the nuclei close the gap before the moment of fusing: only hot enough ones (T 5 and up) meet. */
export const fusesAt = (T: number) => fusionGap(FUSE_AT, T) === 0;

/**
 * Measured binding energies per nucleon (MeV) of light nuclei, where the real curve is jagged:
 * helium-4 stands far above its neighbours, as do carbon-12 and oxygen-16.
 */
export const LIGHT_NUCLEI: readonly (readonly [A: number, name: string, be: number])[] = [
  [2, 'H-2', 1.112],
  [3, 'H-3', 2.827],
  [4, 'He-4', 7.074],
  [6, 'Li-6', 5.332],
  [7, 'Li-7', 5.606],
  [8, 'Be-8', 7.062],
  [9, 'Be-9', 6.463],
  [10, 'B-10', 6.475],
  [12, 'C-12', 7.68],
  [14, 'N-14', 7.476],
  [16, 'O-16', 7.976],
];

/** The liquid-drop (semi-empirical) binding energy per nucleon, with Z on the line of stability. */
function liquidDrop(A: number): number {
  // Z is left fractional so the curve stays smooth. The divisor grows with A, so heavier nuclei
  // get a smaller share of protons: A = 16 gives Z ≈ 7.7, and A = 238 gives Z ≈ 92.4.
  const Z = A / (1.98 + 0.0155 * A ** (2 / 3));
  // The total binding energy in MeV is a volume term less the surface, Coulomb and neutron-proton
  // asymmetry terms. There is no pairing term, so even and odd mass numbers lie on one smooth
  // line.
  const B = 15.75 * A - 17.8 * A ** (2 / 3) - (0.711 * Z * (Z - 1)) / A ** (1 / 3) - (23.7 * (A - 2 * Z) ** 2) / A;
  return B / A;
}

/** The smooth curve takes over after the table's last nucleus, oxygen-16. */
const [JOIN, , JOIN_BE] = LIGHT_NUCLEI.at(-1)!;
/**
 * The measured oxygen-16 value is about 0.23 MeV above the liquid-drop value of about 7.74. This
 * offset is worked out from the table's last row, so changing that row moves the join with it.
 */
const JOIN_GAP = JOIN_BE - liquidDrop(JOIN);

/**
 * The binding energy per nucleon in MeV of a nucleus of mass number A: the measured values of the
 * light nuclei (straight between them), then the liquid-drop curve, eased onto oxygen-16 so the two
 * meet (iron-56 8.8, uranium-238 7.6).
 */
export function bindingPerNucleon(A: number): number {
  // A single nucleon has nothing to be bound to, so anything below A = 2 counts as zero and is not
  // read off the table.
  if (A < 2) return 0;
  if (A <= JOIN) {
    // This finds the first table entry at or above A, so the table must stay in ascending order of
    // A. A is at most JOIN here, so a match exists and the non-null assertion below holds.
    const i = LIGHT_NUCLEI.findIndex(([a]) => a >= A);
    const [a1, , b1] = LIGHT_NUCLEI[i]!;
    // An exact match returns the measured value as it stands. The i === 0 test keeps the next
    // lines from reading an entry before the table's start.
    if (a1 === A || i === 0) return b1;
    const [a0, , b0] = LIGHT_NUCLEI[i - 1]!;
    // Linear interpolation between the two neighbours: A = 5 lies halfway between He-4 (7.074) and
    // Li-6 (5.332), which gives 6.203.
    return b0 + ((b1 - b0) * (A - a0)) / (a1 - a0);
  }
  // At A = 16 the exponential is 1, so the whole gap is added and the curve meets the table. It
  // fades by a factor e every 3 mass numbers: at A = 25 only about 0.01 MeV is left, and at iron
  // practically nothing.
  return liquidDrop(A) + JOIN_GAP * Math.exp(-(A - JOIN) / 3);
}

/** The points of the curve: every light nucleus of the table, then every second mass number to 240. */
export const bindingCurveA = [...LIGHT_NUCLEI.map(([A]) => A), ...samples(18, 240, 2)];

/** Iron-56, the most tightly bound nucleus of the curve's labels. */
const IRON = 56;

/** Which process releases energy for a nucleus of mass number A: iron itself gains by neither. */
export const gainsBy = (A: number) => (A < IRON ? 'fusion' : A > IRON ? 'fission' : 'neither (most stable)');

/**
 * The width passed to fitted for the mass-energy picture. At the largest mass the shapes span from
 * cx − 234 (the matter disc) to cx + 210 (the rays), so weigh any change to those offsets against
 * this figure.
 */
const EMC_W = 540;

/** E = mc² in joules for m grams, with c² taken as 9×10¹⁶ m²/s². */
export const massEnergy = (grams: number) => (grams / 1000) * 9e16;
/**
 * An energy in joules as tonnes of TNT and as million kWh, whole, an exact half rounded up: the
 * quotient is read to twelve significant digits first, so 0.3 g's 7.5 million kWh (computed as
 * 7.4999…) reads 8, not 7.
 */
export const tntTonnes = (E: number) => halfUp(E / 4.2e9, 0);
/**
 * One kWh is 3.6×10⁶ J, so a million of them is 3.6×10¹² J. One gram, 9×10¹³ J, gives 25.
 */
export const millionKWh = (E: number) => halfUp(E / 3.6e12, 0);

/**
 * Each control's id is the key its value is read by (v.T, v.go, v.A, vals.m), so the two must be
 * renamed together. The animated sims keep their clock in s.t, in seconds: init zeroes it, step
 * advances and wraps it, and draw only reads it. The still ones have no init or step and depend on
 * the sliders alone.
 */
export const nuclearSims: Record<string, Simulation> = {
  radioactivity: defineSim({
    name: 'Radioactivity',
    band: 'Class 12',
    fx: 'N = N₀ (½)^(t/T)',
    def: 'Radioactivity is the spontaneous decay of unstable nuclei, in which each nucleus emits an alpha particle, a beta particle or gamma radiation at a random moment.',
    concept:
      'No one can say when a given nucleus will decay, but a large sample decays at a steady statistical rate. In one <b>half-life</b> T half the nuclei present decay, so after n half-lives a fraction (½)ⁿ is left: N = N₀ e^(−λt), with T = 0.693/λ.',
    animated: true,
    live: true,
    h: 470,
    controls: [{ id: 'T', label: 'Half-life', min: 1, max: 5, value: 2, step: 1, unit: '' }],
    init(_v, s) {
      s.t = 0;
    },
    step(v, s, dt) {
      s.t += dt;
      // A run lasts six half-lives, by which time 64 nuclei are down to 1. The limit follows the
      // slider, so shortening T mid-run can put s.t past the new end and restart the cycle on the
      // next step.
      if (s.t > 6 * v.T!) s.t = 0;
    },
    draw(ctx, dims, v, s) {
      const { W, H, cx } = dims;
      begin(ctx, dims);
      const T = v.T!;
      const left = nucleiLeft(s.t, T);
      // The nuclei sit in an 8 by 8 grid and the first `left` of them are drawn as undecayed, so
      // they fade from the last one backwards, not at random. At t = T, 32 are left and the upper
      // four rows stay bright.
      for (let i = 0; i < NUCLEI; i++) DrawKit.disc(ctx, 30 + 22 * (i % 8), 60 + 20 * Math.floor(i / 8), 7, i < left ? Palette.acc : slate(0.18));
      DrawKit.txt(ctx, `${left} nuclei left of ${NUCLEI}`, 30, 44, Palette.ink, boldMono(12), 'left');
      // The time axis spans 6T whatever T is, so the curve keeps its shape on screen when the
      // slider moves, and the first half-life always falls a sixth of the way along.
      const X = (tau: number) => 230 + (tau / (6 * T)) * (W - 260);
      // q is the fraction left, from 0 on the axis to 1 at 150 above it. The vertical axis runs 6
      // further up than the curve's start.
      const Y = (q: number) => H - 56 - 150 * q;
      DrawKit.line(ctx, 230, H - 56, W - 30, H - 56, slate(0.55), 1.5);
      DrawKit.line(ctx, 230, H - 212, 230, H - 56, slate(0.55), 1.5);
      DrawKit.txt(ctx, 'time →', W - 70, H - 38, Palette.mut, mono(10), 'left');
      DrawKit.txt(ctx, 'N', 226, H - 220, Palette.mut, mono(11), 'left');
      polyline(
        ctx,
        samples(0, 6 * T, 0.05).map((tau) => ({ x: X(tau), y: Y(0.5 ** (tau / T)) })),
        Palette.acc,
        2.5,
      );
      // Mark k stands at k + 1 half-lives, at height ½ to the power k + 1, so ⅛ (k = 2) is at 3T.
      ['½', '¼', '⅛'].forEach((mark, k) => {
        const q = 0.5 ** (k + 1);
        const x = X((k + 1) * T);
        DrawKit.line(ctx, x, H - 56, x, Y(q), tint(Palette.amber, 0.4), 1.2, [4, 3]);
        DrawKit.txt(ctx, mark, x, Y(q) - 8, Palette.amber, mono(10), 'center');
      });
      // The marker uses the exact fraction, not the rounded count, so it glides along the curve
      // while the grid changes in whole nuclei.
      DrawKit.disc(ctx, X(s.t), Y(0.5 ** (s.t / T)), 5, Palette.rose);
      DrawKit.txt(ctx, 'each half-life halves the amount left', cx, H - 14, Palette.mut, mono(11), 'center');
    },
    // The percentage also comes from the exact fraction and can differ slightly from the grid.
    // With T = 2 at 1 s it reads 70.7%, while the picture shows 45 of 64, which is 70.3%.
    readout(v, s) {
      return [
        { k: 'Half-life', v: String(v.T) },
        { k: 'Time elapsed', v: num(s.t, 1) },
        { k: 'Fraction left', v: `${num(100 * 0.5 ** (s.t / v.T!), 1)}%` },
        { k: 'After 2 half-lives', v: '25%' },
      ];
    },
  }),
  fission: defineSim({
    name: 'Nuclear Fission',
    band: 'Class 12',
    fx: 'heavy nucleus → fragments + neutrons + energy',
    def: 'Nuclear fission is the splitting of a heavy nucleus such as uranium-235, after it absorbs a slow neutron, into two middle-sized nuclei with the release of energy.',
    concept:
      'A U-235 nucleus that captures a neutron splits into fragments such as barium and krypton, with two or three fresh neutrons and about 200 MeV of energy. The fragments together weigh a little less than what went in, and that lost mass appears as energy by E = mc². The new neutrons can split further nuclei in a <b>chain reaction</b>, which a reactor keeps under control.',
    animated: true,
    live: true,
    h: 470,
    controls: [{ id: 'go', label: 'Fire a neutron', min: 0, max: 1, value: 1, step: 1, unit: '' }],
    init(_v, s) {
      s.t = 0;
      s.stage = 0;
    },
    step(v, s, dt) {
      // with no neutron fired the nucleus waits whole; firing starts the cycle from the neutron's start
      if (!choice(v.go)) {
        s.t = 0;
        s.stage = 0;
        return;
      }
      s.t += dt;
      if (s.t > 3) s.t = 0;
      // The stage is worked out after the wrap so that it matches s.t. draw subtracts one from the
      // other to get p, and a leftover stage 3 with t back at 0 would make p −3.
      s.stage = fissionStage(s.t).stage;
    },
    draw(ctx, dims, v, s) {
      const { H, cx, cy } = dims;
      begin(ctx, dims);
      const fired = choice(v.go) === 1;
      const stage = s.stage as number;
      const p = 1.3 * s.t - stage;
      if (stage === 0) {
        if (fired) {
          // The neutron travels from x = 90 to the centre as p goes from 0 to 1, arriving just as
          // stage 1 replaces the whole nucleus with fragments. It is drawn first, so the nucleus
          // is painted over it.
          const nx = 90 + (cx - 90) * p;
          DrawKit.disc(ctx, nx, cy, 6, Palette.acc, DARK, 1.5);
          DrawKit.txt(ctx, 'neutron', nx, cy - 18, Palette.acc, mono(10), 'center');
        } else {
          DrawKit.txt(ctx, 'no neutron fired — the nucleus stays whole', cx, cy + 90, Palette.mut, mono(11), 'center');
        }
        DrawKit.disc(ctx, cx, cy, 30, tint(Palette.amber, 0.3), Palette.amber, 2);
        DrawKit.txt(ctx, 'U-235', cx, cy + 5, Palette.ink, boldSans(12), 'center');
      } else {
        // stage − 1 + p equals 1.3t − 1, so the spread grows steadily from 0 with no jump between
        // stages. At t = 2 it is 120 × 1.6 = 192, which puts the Ba fragment about 155 left of
        // centre.
        const spread = 120 * (stage - 1 + p);
        const ba = cx - 40 - 0.6 * spread;
        const kr = cx + 40 + 0.6 * spread;
        DrawKit.disc(ctx, ba, cy - 20, 20, pink(0.35), Palette.rose, 2);
        DrawKit.txt(ctx, 'Ba', ba, cy - 16, Palette.ink, boldSans(11), 'center');
        DrawKit.disc(ctx, kr, cy + 20, 18, tint(Palette.acc, 0.35), Palette.acc, 2);
        DrawKit.txt(ctx, 'Kr', kr, cy + 24, Palette.ink, boldSans(11), 'center');
        // The neutrons move by the full spread and the fragments by only 0.6 of it, so the
        // neutrons pull ahead. Two go up and outwards, and the third goes straight down.
        const d = spread + 20;
        for (const [x, y] of [
          [cx - d, cy - 0.8 * d],
          [cx + d, cy - 0.8 * d],
          [cx, cy + 0.8 * d],
        ] as const)
          DrawKit.disc(ctx, x, y, 5, Palette.green, DARK, 1.5);
        DrawKit.txt(ctx, '+ new neutrons → can split more nuclei', cx, cy + 90, Palette.green, mono(11), 'center');
        // The energy burst starts with stage 2, at about 1.54 s. Its rays grow with p, so they
        // shrink back to 30 and grow again when stage 3 begins.
        if (stage >= 2) {
          for (let k = 0; k < 8; k++) {
            const len = 30 + 40 * p;
            // k is used directly as an angle in radians. Eight rays one radian apart go a little
            // past a full turn (about 6.28), so their spacing is uneven.
            DrawKit.line(ctx, cx, cy, cx + len * Math.cos(k), cy + len * Math.sin(k), tint(Palette.amber, 0.4), 1.5);
          }
          DrawKit.txt(ctx, 'ENERGY released', cx, cy - 70, Palette.amber, boldSans(12), 'center');
        }
      }
      DrawKit.txt(ctx, 'one split releases energy and 2–3 neutrons', cx, H - 16, Palette.mut, mono(11), 'center');
    },
    readout() {
      return [
        { k: 'Trigger', v: 'a neutron' },
        { k: 'Splits into', v: 'two fragments' },
        { k: 'Also releases', v: '2–3 neutrons + energy' },
        { k: 'Can cause', v: 'a chain reaction' },
      ];
    },
  }),
  fusion: defineSim({
    name: 'Nuclear Fusion',
    band: 'Class 12',
    fx: 'light nuclei → heavier nucleus + energy',
    def: 'Nuclear fusion is the joining of two light nuclei, such as those of hydrogen, into a heavier nucleus, with the release of energy.',
    concept:
      'Two positive nuclei repel each other, so they fuse only when they are driven very close at temperatures of millions of kelvin: this is <b>thermonuclear fusion</b>. The helium formed has less mass than the nuclei that joined, and the lost mass is released as energy, more per kilogram of fuel than in fission.',
    animated: true,
    live: true,
    h: 470,
    controls: [{ id: 'T', label: 'Temperature / pressure', min: 1, max: 8, value: 5, step: 1, unit: '' }],
    init(_v, s) {
      s.t = 0;
    },
    step(_v, s, dt) {
      s.t += dt;
      // The cycle runs 1 s past FUSE_AT, which leaves time to show either the helium or the nuclei
      // moving apart. Temperature does not change its length.
      if (s.t > 2.6) s.t = 0;
    },
    draw(ctx, dims, v, s) {
      const { H, cx, cy } = dims;
      begin(ctx, dims);
      // The gap is clamped at exactly 0, which is why fusesAt can test for equality. T = 5 would
      // cover 1.12 of the distance by 1.6 s and so meets, while T = 4 covers 0.896 and stops 12.48
      // short.
      const fuses = fusesAt(v.T!);
      if (s.t > FUSE_AT && fuses) {
        for (let k = 0; k < 10; k++) {
          const len = 24 + 70 * (s.t - FUSE_AT);
          DrawKit.line(ctx, cx, cy, cx + len * Math.cos(k), cy + len * Math.sin(k), tint(Palette.amber, 0.4), 2);
        }
        DrawKit.disc(ctx, cx, cy, 20, leafGreen(0.35), Palette.green, 2);
        DrawKit.txt(ctx, 'He', cx, cy + 5, '#fff', boldSans(13), 'center');
        DrawKit.txt(ctx, 'MASSIVE energy released', cx, cy - 74, Palette.amber, boldSans(13), 'center');
      } else {
        // too cold to close the gap by the time they would fuse: their repulsion turns them back
        const back = s.t > FUSE_AT;
        // The retreat starts from the gap reached at FUSE_AT, so the nuclei turn round without a
        // jump. At T = 4 they go from 12.48 back out to about 72 by the end of the cycle.
        const d = back ? fusionGap(FUSE_AT, v.T!) + 60 * (s.t - FUSE_AT) : fusionGap(s.t, v.T!);
        const dir = back ? -1 : 1;
        for (const [x, fill, out] of [
          [cx - d, Palette.acc, -1],
          [cx + d, Palette.rose, 1],
        ] as const) {
          // `out` points away from the centre on each side. On the way in, the arrow runs from 24
          // outside the nucleus to 6 outside it. On the way back the two ends swap, so it points
          // outwards.
          const tail = x + out * (dir > 0 ? 24 : 6);
          const tip = x + out * (dir > 0 ? 6 : 24);
          DrawKit.arrow(ctx, tail, cy, tip, cy, Palette.mut, 2);
          ringed(ctx, x, cy, 13, fill);
          DrawKit.txt(ctx, 'H', x, cy + 5, '#fff', boldSans(12), 'center');
        }
        DrawKit.txt(ctx, back ? 'too cold: they repel before they touch — no fusion' : 'huge heat drives them together', cx, cy - 70, Palette.mut, mono(11), 'center');
      }
      DrawKit.txt(ctx, 'this is how the Sun and stars shine', cx, H - 16, Palette.mut, mono(11), 'center');
    },
    // The energy row uses the same fusesAt test as the picture, so it says whether this
    // temperature leads to fusion even before the nuclei have met.
    readout(v) {
      return [
        { k: 'Fuel', v: 'light nuclei (H)' },
        { k: 'Product', v: 'helium' },
        { k: 'Needs', v: 'extreme heat & pressure' },
        { k: 'Energy', v: fusesAt(v.T!) ? 'more per kg than fission' : 'none here (too cold)' },
      ];
    },
  }),
  binding: defineSim({
    name: 'Binding Energy',
    band: 'Class 12',
    fx: 'BE per nucleon peaks near iron',
    def: 'The binding energy of a nucleus is the energy needed to pull it apart into its separate protons and neutrons, equal to its mass defect times c².',
    concept:
      'Divided by the mass number, it gives the <b>binding energy per nucleon</b>, a measure of how tightly a nucleus holds together. It rises steeply but unevenly for light nuclei, with a sharp peak of 7.1 MeV at helium-4, is nearly flat at about 8.8 MeV around iron-56 and falls slowly to about 7.6 MeV for uranium. So light nuclei release energy by fusing and heavy ones by splitting, both moving towards the peak.',
    animated: false,
    live: true,
    h: 470,
    controls: [{ id: 'A', label: 'Mass number A', min: 2, max: 238, value: 56, step: 2, unit: '' }],
    draw(ctx, dims, v) {
      const { W, H, cx } = dims;
      begin(ctx, dims);
      const y0 = H - 56;
      const X = (A: number) => 54 + (A / 240) * (W - 84);
      // 9.6 MeV maps to y = 70, leaving headroom above the iron peak of about 8.8. The clamp keeps
      // every point between the axis and the top of the frame at 60.
      const Y = (b: number) => Math.min(y0, Math.max(60, y0 - (b / 9.6) * (y0 - 70)));
      DrawKit.line(ctx, 54, y0, W - 30, y0, slate(0.6), 1.5);
      DrawKit.line(ctx, 54, 60, 54, y0, slate(0.6), 1.5);
      DrawKit.txt(ctx, 'mass number A →', W - 126, y0 + 18, Palette.mut, mono(10), 'left');
      DrawKit.txt(ctx, 'BE / nucleon', 50, 54, Palette.mut, mono(10), 'left');
      polyline(
        ctx,
        bindingCurveA.map((A) => ({ x: X(A), y: Y(bindingPerNucleon(A)) })),
        Palette.acc,
        2.5,
      );
      DrawKit.txt(ctx, 'He-4', X(4) + 6, Y(bindingPerNucleon(4)) - 6, Palette.acc, mono(10), 'left');
      const xFe = X(IRON);
      DrawKit.line(ctx, xFe, 60, xFe, y0, tint(Palette.amber, 0.5), 1.5, [4, 4]);
      DrawKit.txt(ctx, 'iron (most stable)', xFe + 4, 72, Palette.amber, mono(10), 'left');
      // Both regions are shaded after the curve, so their colours must stay faint or they would
      // hide it. The save and restore keep these fill styles from carrying over into later
      // drawing.
      ctx.save();
      ctx.fillStyle = leafGreen(0.1);
      ctx.fillRect(54, 60, xFe - 54, y0 - 60);
      ctx.fillStyle = pink(0.08);
      ctx.fillRect(xFe, 60, W - 30 - xFe, y0 - 60);
      ctx.restore();
      DrawKit.txt(ctx, 'fusion →', X(30), y0 - 14, Palette.green, mono(10), 'center');
      DrawKit.txt(ctx, '← fission', X(150), y0 - 14, Palette.rose, mono(10), 'center');
      const A = v.A!;
      const be = bindingPerNucleon(A);
      // The marker's height comes from the same function as the curve. The slider's even values
      // are all points of that curve as well, so the ring sits on a vertex and not beside a
      // straight segment.
      ringed(ctx, X(A), Y(be), 6, Palette.rose);
      DrawKit.txt(ctx, `A = ${A}   →   BE/nucleon ≈ ${num(be, 1)} MeV`, cx, H - 16, Palette.acc, boldMono(12), 'center');
    },
    readout(v) {
      return [
        { k: 'Mass number A', v: String(v.A) },
        { k: 'BE per nucleon', v: `${num(bindingPerNucleon(v.A!), 1)} MeV` },
        { k: 'Most stable at', v: 'A ≈ 56 (iron)' },
        { k: 'Gains energy by', v: gainsBy(v.A!) },
      ];
    },
  }),
  emc2: defineSim({
    name: 'Mass–Energy Equivalence',
    band: 'Class 12',
    fx: 'E = m·c²',
    def: 'Mass–energy equivalence, E = mc², states that a mass m is equivalent to an energy equal to that mass times the square of the speed of light in vacuum.',
    concept:
      'Because c² = (3×10⁸ m/s)² = 9×10¹⁶ m²/s² is so large, <b>a tiny mass is worth an enormous energy</b>: one gram converted completely gives 9×10¹³ J, about as much as 21 000 tonnes of TNT. In nuclear fission and fusion the products have slightly less mass than the reactants, and this <b>mass defect</b> Δm is given out as the energy Δm·c².',
    animated: false,
    live: true,
    h: 440,
    controls: [{ id: 'm', label: 'Mass converted', min: 0.1, max: 10, value: 1, step: 0.1, unit: 'g' }],
    draw(ctx, dims, vals) {
      begin(ctx, dims);
      // The callback receives its own H, cx and cy, and everything inside is placed with those.
      // Mixing in values from the outer dims could put shapes out of line with the rest.
      fitted(ctx, dims, EMC_W, ({ H, cx, cy }) => {
        const m = vals.m!;
        const E = massEnergy(m);
        // The radius grows linearly with the mass, from 14.2 at 0.1 g to 34 at 10 g. It is a cue
        // to the amount, not a scale drawing.
        DrawKit.disc(ctx, cx - 200, cy, 14 + 2 * m, Palette.amber, DARK, 2);
        DrawKit.txt(ctx, `${num(m, 1)} g of matter`, cx - 200, cy + 44, Palette.amber, mono(11), 'center');
        DrawKit.arrow(ctx, cx - 150, cy, cx - 40, cy, Palette.mut, 3);
        DrawKit.txt(ctx, '× c²', cx - 95, cy - 14, Palette.ink, boldMono(13), 'center');

        const ex = cx + 80;
        // The rays are 49 long at 1 g and reach the cap of 130 exactly at the slider's 10 g
        // maximum. A larger slider range would leave them at that length.
        const ray = 40 + Math.min(90, 9 * m);
        for (let i = 0; i < 10; i++) {
          const a = (2 * Math.PI * i) / 10;
          DrawKit.line(ctx, ex, cy, ex + ray * Math.cos(a), cy + ray * Math.sin(a), pink(0.5), 2.5);
        }
        DrawKit.disc(ctx, ex, cy, 20, pink(0.35), Palette.rose, 2);
        DrawKit.txt(ctx, 'ENERGY', ex, cy + 5, Palette.rose, boldSans(11), 'center');
        DrawKit.txt(ctx, `E = ${expo(E, 2)} J`, ex, cy + 62, Palette.rose, boldMono(14), 'center');
        // For 1 g this reads 21429 tonnes of TNT and 25 million kWh. At the slider's minimum of
        // 0.1 g the second figure is exactly 2.5, which is shown as 3.
        DrawKit.txt(ctx, `≈ ${tntTonnes(E)} tonnes of TNT   or   ${millionKWh(E)} million kWh`, cx, H - 16, Palette.mut, mono(11), 'center');
      });
    },
    // The energy is computed again from the slider through the same helpers as the picture, so the
    // two sets of figures agree.
    readout(vals) {
      const E = massEnergy(vals.m!);
      return [
        { k: 'Mass', v: `${num(vals.m!, 1)} g` },
        { k: 'Energy E = mc²', v: `${expo(E, 2)} J` },
        { k: 'TNT equivalent', v: `${tntTonnes(E)} tonnes` },
        { k: 'Why so huge', v: 'c² ≈ 9×10¹⁶' },
      ];
    },
  }),
};
