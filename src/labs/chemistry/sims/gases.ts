// Gas laws and particle models: Boyle, Charles, Gay-Lussac, the Maxwell–Boltzmann speeds, the
// compressibility factor of a real gas, and diffusion. All but diffusion are pure functions of t
// and the slider; diffusion keeps its particles in params and moves them a fixed step per frame.
import { circle } from '../simkit';
import { defineSim, type Params, type SimRecord } from '../simtypes';
import { BLUE, CAPTION, GREEN_TEXT, TITLE, axes, bar, box, fixed, line, lineLeft, polyline, scatterX, scatterY, segment, turned } from './modelkit';

type Ctx = CanvasRenderingContext2D;

const WALL = '#8ea2ff';
const PISTON = '#9aa5d8';
const WARM = '#f87171';

/** The molecules in Boyle's cylinder: a fixed amount of gas, whatever its volume. */
export const BOYLE_MOLECULES = 30;

/** The cylinder of Boyle's and Charles's pictures, with its gas column and the piston resting on it. */
function cylinder(ctx: Ctx, w: number, h: number, gasH: number, fill: string): { gy: number } {
  const maxH = h - 140;
  const gy = 60 + maxH - gasH;
  bar(ctx, w / 2 - 73, gy, 146, gasH, fill);
  box(ctx, w / 2 - 75, 60, 150, maxH, WALL, 2);
  bar(ctx, w / 2 - 81, gy - 12, 162, 12, PISTON);
  return { gy };
}

/** n discs scattered in the cylinder's gas column. */
function cylinderGas(ctx: Ctx, w: number, t: number, n: number, gy: number, gasH: number, om: number, om2: number, colour: string): void {
  for (let i = 0; i < n; i++) {
    circle(ctx, scatterX(i, t, w / 2 - 67, 134, om), scatterY(i, t, gy + 8, gasH - 16, om2), 3.5, colour);
  }
}

/** The compressibility factor Z = PV/nRT of the model gas at P atm. */
export const zFactor = (P: number) => 1 - 0.5 * (P / 100) * Math.exp(1 - P / 100) + 0.9 * (P / 500);

/** The normalised Maxwell–Boltzmann speed distribution with a = m/2kT in the picture's units. */
export const mbSpeed = (v: number, a: number) => (4 / Math.sqrt(Math.PI)) * a ** 1.5 * v * v * Math.exp(-a * v * v);

interface GasParticle {
  x: number;
  y: number;
  c: string;
  vx: number;
  vy: number;
}

const DIFF_A = '#5b6cff';
const DIFF_B = '#f783ac';

/** Two gases, unmixed: blue near the left wall, pink near the right, each moving at random. */
function diffusionGas(w: number, h: number): GasParticle[] {
  const out: GasParticle[] = [];
  const add = (c: string, left: boolean) => {
    const x = left ? 60 + 80 * Math.random() : w - 60 - 80 * Math.random();
    const y = 60 + (h - 120) * Math.random();
    out.push({ x, y, c, vx: 2 * Math.random() - 1, vy: 2 * Math.random() - 1 });
  };
  for (let i = 0; i < 40; i++) add(DIFF_A, true);
  for (let i = 0; i < 40; i++) add(DIFF_B, false);
  return out;
}

export const gasSims: Record<string, SimRecord> = {
  boyle: defineSim({
    label: "Boyle's Law (P–V)",
    desc: 'At constant temperature, squeezing a fixed amount of gas into a smaller volume crowds its molecules together, so they strike the walls more often and the pressure rises. Pressure varies inversely with volume: P × V stays constant.',
    controls: [{ id: 'v', label: 'Volume (arb. units)', min: 1, max: 10, val: 6, step: 1 }],
    frame(ctx, w, h, t, params) {
      const V = Number(params.v);
      const P = 60 / V;
      const gasH = ((h - 140) * V) / 10;
      const { gy } = cylinder(ctx, w, h, gasH, 'rgba(91, 108, 255, 0.18)');
      cylinderGas(ctx, w, t, BOYLE_MOLECULES, gy, gasH, 2, 2.3, BLUE);
      line(ctx, `Pressure = ${fixed(P, 1)}   ·   Volume = ${V}`, w / 2, 30, 16, TITLE, true);
      line(ctx, `P × V = ${fixed(P * V, 0)}  (stays constant)`, w / 2, h - 16, 15, GREEN_TEXT, true);
    },
  }),

  charles: defineSim({
    label: "Charles's Law (V–T)",
    desc: 'At constant pressure, heating a gas makes its molecules move faster and push the piston out, so the gas expands. Its volume is directly proportional to its absolute temperature: V ÷ T stays constant.',
    controls: [{ id: 'tK', label: 'Temperature (K)', min: 100, max: 500, val: 300, step: 10 }],
    frame(ctx, w, h, t, params) {
      const T = Number(params.tK);
      const frac = T / 500;
      const warm = T > 350;
      const gasH = (h - 140) * Math.max(0.1, frac);
      const { gy } = cylinder(ctx, w, h, gasH, warm ? 'rgba(248, 113, 113, 0.18)' : 'rgba(91, 108, 255, 0.16)');
      cylinderGas(ctx, w, t, 26, gy, gasH, 4 * frac, 4 * frac, warm ? WARM : BLUE);
      line(ctx, `Temperature = ${T} K`, w / 2, 30, 16, TITLE, true);
      line(ctx, `V ÷ T = ${fixed(gasH / T, 2)}  (constant) — volume ∝ temperature`, w / 2, h - 16, 15, GREEN_TEXT, true);
    },
  }),

  gaylussac: defineSim({
    label: "Gay-Lussac's Law (P–T)",
    desc: 'In a sealed, rigid container the volume cannot change, so heating the gas makes its molecules hit the walls harder and more often. Its pressure is directly proportional to its absolute temperature.',
    controls: [{ id: 'tK', label: 'Temperature (K)', min: 100, max: 500, val: 300, step: 10 }],
    frame(ctx, w, h, t, params) {
      const T = Number(params.tK);
      const frac = T / 500;
      const P = T / 5;
      const warm = T > 350;
      const bx = 0.36 * w;
      box(ctx, bx - 75, 70, 150, h - 140, WALL, 2);
      for (let i = 0; i < 30; i++) {
        circle(ctx, scatterX(i, t, bx - 65, 130, 5 * frac), scatterY(i, t, 80, h - 160, 5 * frac), 3.5, warm ? WARM : BLUE);
      }
      const gx = 0.76 * w;
      const gy = h / 2;
      ctx.strokeStyle = WALL;
      ctx.lineWidth = 3;
      ctx.beginPath();
      ctx.arc(gx, gy, 58, 0.8 * Math.PI, 2.2 * Math.PI);
      ctx.stroke();
      const a = Math.PI * (0.8 + (1.4 * P) / 100);
      segment(ctx, gx, gy, gx + 50 * Math.cos(a), gy + 50 * Math.sin(a), '#ff6b6b', 4);
      line(ctx, 'Pressure gauge', gx, gy + 82, 14, TITLE, true);
      line(ctx, `T = ${T} K   →   P = ${fixed(P, 0)}`, w / 2, 30, 16, TITLE, true);
      line(ctx, 'P ∝ T at constant volume', w / 2, h - 16, 15, GREEN_TEXT, true);
    },
  }),

  maxwell: defineSim({
    label: 'Maxwell–Boltzmann Speeds',
    desc: 'The molecules of a gas do not all move at one speed: the curve shows what fraction has each speed. At a higher temperature the curve flattens and its peak, the most probable speed, moves to higher speeds, while the area under it stays the same.',
    controls: [{ id: 'tK', label: 'Temperature (K)', min: 200, max: 1000, val: 400, step: 20 }],
    frame(ctx, w, h, _t, params) {
      const T = Number(params.tK);
      const a = 1.2 / (T / 400);
      const L = 70;
      const R = w - 40;
      const B = h - 50;
      axes(ctx, L, 60, R, B);
      // Samples x = 0, 0.02, … 0.98, taken by index.
      const x = (i: number) => i / 50;
      polyline(ctx, 50, (i) => L + x(i) * (R - L), (i) => B - 90 * mbSpeed(8 * x(i), a), BLUE, 3);
      line(ctx, 'molecular speed →', (L + R) / 2, B + 24, 12, CAPTION);
      turned(ctx, 'fraction of molecules →', 30, (60 + B) / 2, 12, CAPTION);
      line(ctx, `Temperature = ${T} K`, w / 2, 30, 16, TITLE, true);
      line(ctx, 'higher T → curve flatter & shifted to faster speeds', w / 2, h - 14, 13, GREEN_TEXT);
    },
  }),

  realgas: defineSim({
    label: 'Real vs Ideal Gas (Z factor)',
    desc: 'The compressibility factor Z = PV/nRT is exactly 1 for an ideal gas. For most real gases Z first falls below 1 as attractions between molecules pull them together, then rises above 1 at high pressure, where the molecules’ own volume makes the gas harder to compress.',
    controls: [{ id: 'P', label: 'Pressure (atm)', min: 1, max: 500, val: 100, step: 10 }],
    frame(ctx, w, h, _t, params) {
      const P = Number(params.P);
      const L = 62;
      const R = w - 30;
      const B = h - 46;
      const Tp = 46;
      const yOf = (Z: number) => B - ((Z - 0.4) / 1.5) * (B - Tp);
      const xOf = (p: number) => L + (p / 500) * (R - L);
      axes(ctx, L, Tp, R, B);
      const y1 = yOf(1);
      segment(ctx, L, y1, R, y1, '#94a3b8', 1, [5, 4]);
      lineLeft(ctx, 'ideal gas (Z = 1)', L + 6, y1 - 4, 11, '#94a3b8');
      // P = 1, 6, 11, … 496
      polyline(ctx, 100, (i) => xOf(1 + 5 * i), (i) => yOf(zFactor(1 + 5 * i)), BLUE, 3);
      const Z = zFactor(P);
      circle(ctx, xOf(P), yOf(Z), 7, '#ef4444');
      line(ctx, `P = ${P} atm   →   Z = ${fixed(Z, 2)}`, w / 2, 28, 16, TITLE, true);
      line(ctx, 'real gases deviate most at high pressure', w / 2, h - 14, 12, GREEN_TEXT);
    },
  }),

  diffusion: defineSim({
    label: 'Gas Diffusion',
    desc: 'Two gases let in at opposite ends of a box spread out and mix on their own, because every molecule keeps moving at random and bouncing off the walls. In time the mixture becomes uniform throughout the box.',
    init(w: number, h: number, params: Params) {
      params._g = diffusionGas(w, h);
    },
    frame(ctx, w, h, _t, params) {
      const g: GasParticle[] = (params._g ??= diffusionGas(w, h));
      box(ctx, 50, 50, w - 100, h - 100, WALL, 2);
      for (const p of g) {
        p.x += p.vx;
        p.y += p.vy;
        if (p.x < 56 || p.x > w - 56) p.vx = -p.vx;
        if (p.y < 56 || p.y > h - 56) p.vy = -p.vy;
        p.x = Math.min(w - 56, Math.max(56, p.x));
        p.y = Math.min(h - 56, Math.max(56, p.y));
        circle(ctx, p.x, p.y, 4, p.c);
      }
      line(ctx, 'Two gases spread out and mix by themselves', w / 2, 30, 15, TITLE, true);
      line(ctx, 'random particle motion → uniform mixture', w / 2, h - 14, 13, CAPTION);
    },
  }),
};
