import { describe, expect, it } from 'vitest';
import { atomicSims, BALMER, levelY } from '../../../src/labs/chemistry/sims/atomic';
import { BOYLE_MOLECULES, gasSims, zFactor } from '../../../src/labs/chemistry/sims/gases';
import { bondPotential, kineticsSims } from '../../../src/labs/chemistry/sims/kinetics';
import { cycle, fixed } from '../../../src/labs/chemistry/sims/modelkit';
import type { Params, SimRecord } from '../../../src/labs/chemistry/simtypes';
import { recordingContext, withSeededRandom, type RecordingContext } from '../../support/canvas';

const W = 760;
const H = 380;
const MODELS: Record<string, SimRecord> = { ...gasSims, ...atomicSims, ...kineticsSims };

/** Mounts a record as the engine does (sliders at their initial values, then any moved) and draws one frame. */
function draw(id: string, moved: Params = {}, t = 0, params?: Params): RecordingContext {
  const sim = MODELS[id]!;
  const p: Params = params ?? { ...Object.fromEntries((sim.controls ?? []).map((c) => [c.id, c.val])), ...moved };
  const rec = recordingContext(W, H);
  if (!params) sim.init?.(W, H, p);
  sim.frame(rec.ctx, W, H, t, p);
  return rec;
}

interface Disc {
  x: number;
  y: number;
  r: number;
  fill: string;
}
interface Stroke {
  pts: [number, number][];
  colour: string;
  width: number;
  dash: number[];
}

/** Replays the calls into filled discs, stroked paths (with their points), rectangles and texts with their places. */
function shapes(rec: RecordingContext) {
  let fill = '';
  let stroke = '';
  let width = 1;
  let dash: number[] = [];
  let arcs: number[][] = [];
  let pts: [number, number][] = [];
  const discs: Disc[] = [];
  const strokes: Stroke[] = [];
  const rects: { op: string; x: number; y: number; w: number; h: number; colour: string }[] = [];
  const texts: { s: string; x: number; y: number; fill: string; font: string; align: string; turned: boolean }[] = [];
  let font = '';
  let align = 'start';
  // Only the turned labels move the origin: translate, rotate a quarter turn, restore.
  let origin = [0, 0];
  let turned = false;
  for (const { op, args } of rec.calls) {
    const a = args as number[];
    if (op === 'set:fillStyle') fill = String(args[0]);
    else if (op === 'set:strokeStyle') stroke = String(args[0]);
    else if (op === 'set:lineWidth') width = a[0]!;
    else if (op === 'set:font') font = String(args[0]);
    else if (op === 'set:textAlign') align = String(args[0]);
    else if (op === 'setLineDash') dash = args[0] as number[];
    else if (op === 'beginPath') {
      arcs = [];
      pts = [];
    } else if (op === 'arc') arcs.push(a);
    else if (op === 'moveTo' || op === 'lineTo') pts.push([a[0]!, a[1]!]);
    else if (op === 'quadraticCurveTo') pts.push([a[0]!, a[1]!], [a[2]!, a[3]!]);
    else if (op === 'fill' && arcs.length === 1) discs.push({ x: arcs[0]![0]!, y: arcs[0]![1]!, r: arcs[0]![2]!, fill });
    else if (op === 'stroke' && pts.length) strokes.push({ pts, colour: stroke, width, dash });
    else if (op === 'fillRect') rects.push({ op, x: a[0]!, y: a[1]!, w: a[2]!, h: a[3]!, colour: fill });
    else if (op === 'strokeRect') rects.push({ op, x: a[0]!, y: a[1]!, w: a[2]!, h: a[3]!, colour: stroke });
    else if (op === 'translate') origin = [a[0]!, a[1]!];
    else if (op === 'rotate') turned = true;
    else if (op === 'restore') {
      origin = [0, 0];
      turned = false;
    } else if (op === 'fillText') texts.push({ s: String(args[0]), x: origin[0]! + a[1]!, y: origin[1]! + a[2]!, fill, font, align, turned });
  }
  return { discs, strokes, rects, texts };
}

const discsOf = (rec: RecordingContext, fill: string, r?: number) => shapes(rec).discs.filter((d) => d.fill === fill && (r === undefined || d.r === r));
const strokesOf = (rec: RecordingContext, colour: string) => shapes(rec).strokes.filter((s) => s.colour === colour);

describe('the records', () => {
  it('carry their labels and sliders exactly, and a description of one or two sentences', () => {
    const table: [string, string, [string, string, number, number, number, number]?][] = [
      ['boyle', "Boyle's Law (P–V)", ['v', 'Volume (arb. units)', 1, 10, 6, 1]],
      ['charles', "Charles's Law (V–T)", ['tK', 'Temperature (K)', 100, 500, 300, 10]],
      ['gaylussac', "Gay-Lussac's Law (P–T)", ['tK', 'Temperature (K)', 100, 500, 300, 10]],
      ['maxwell', 'Maxwell–Boltzmann Speeds', ['tK', 'Temperature (K)', 200, 1000, 400, 20]],
      ['realgas', 'Real vs Ideal Gas (Z factor)', ['P', 'Pressure (atm)', 1, 500, 100, 10]],
      ['diffusion', 'Gas Diffusion'],
      ['rutherford', 'Rutherford Gold-Foil'],
      ['halflife', 'Radioactive Half-Life', ['hl', 'Half-lives elapsed', 0, 6, 0, 1]],
      ['hspectrum', 'Hydrogen Spectrum (Balmer)'],
      ['photoelectric', 'Photoelectric Effect', ['f', 'Light frequency (×10¹⁵ Hz)', 0.2, 2, 0.5, 0.1]],
      ['bohrjump', 'Bohr Model — Energy Levels', ['n', 'Electron starts at level n', 3, 6, 4, 1]],
      ['decaytypes', 'Radioactive Decay Types', ['type', '0 = alpha · 1 = beta · 2 = gamma', 0, 2, 0, 1]],
      ['catalyst', 'Catalysis · Energy Barrier'],
      ['orderrate', 'Concentration & Reaction Rate', ['c', 'Concentration [A]', 1, 10, 4, 1]],
      ['arrhenius', 'Arrhenius Plot (activation energy)', ['ea', 'Activation energy Ea (kJ/mol)', 20, 120, 60, 5]],
      ['firstplot', 'First-Order Kinetics (ln[A] vs t)', ['k', 'Rate constant k', 0.05, 0.5, 0.2, 0.05]],
      ['entropy', 'Entropy & Disorder', ['T', 'Temperature (K)', 50, 600, 150, 25]],
      ['hess', "Hess's Law (energy cycle)"],
      ['bondenergy', 'Bond Energy (potential well)', ['r', 'Internuclear distance (pm)', 40, 300, 74, 2]],
    ];
    expect(Object.keys(MODELS).sort()).toEqual(table.map(([k]) => k).sort());
    for (const [key, label, slider] of table) {
      const sim = MODELS[key]!;
      expect(sim.label, key).toBe(label);
      const controls = (sim.controls ?? []).map((c) => [c.id, c.label, c.min, c.max, c.val, c.step]);
      expect(controls, key).toEqual(slider ? [slider] : []);
      expect(!!sim.init, key).toBe(key === 'diffusion' || key === 'rutherford');
      const sentences = sim.desc.split(/(?<=[.!?])\s+/);
      expect(sentences.length, key).toBeLessThanOrEqual(2);
      expect(sim.desc.length, key).toBeGreaterThan(80);
      expect(sim.desc.length, key).toBeLessThan(360);
    }
  });

  it('every picture stays on the stage at every slider value and time', () => {
    const times = [0, 0.3, 0.99, 1.01, 1.7, 2.9, 7.3, 60];
    const off: string[] = [];
    const inside = (x: number, y: number, pad = 0) => x - pad >= 0 && x + pad <= W && y - pad >= 0 && y + pad <= H;
    for (const [id, sim] of Object.entries(MODELS)) {
      const c = sim.controls?.[0];
      const values = c ? Array.from({ length: Math.floor((c.max - c.min) / (c.step || 1) + 1e-9) + 1 }, (_, i) => Number((c.min + i * (c.step || 1)).toFixed(6))) : [0];
      // The initial value may lie off the slider's grid (realgas opens at 100).
      if (c && !values.includes(c.val)) values.push(c.val);
      for (const v of values) {
        withSeededRandom(5, () => {
          const params: Params = c ? { [c.id]: v } : {};
          sim.init?.(W, H, params);
          for (const t of times) {
            const rec = recordingContext(W, H);
            sim.frame(rec.ctx, W, H, t, params);
            const s = shapes(rec);
            for (const d of s.discs) if (!inside(d.x, d.y, d.r)) off.push(`${id} ${v} t=${t}: disc at ${d.x}, ${d.y}`);
            for (const st of s.strokes) for (const [x, y] of st.pts) if (!inside(x, y)) off.push(`${id} ${v} t=${t}: path to ${x}, ${y}`);
            for (const r of s.rects) if (!inside(r.x, r.y) || !inside(r.x + r.w, r.y + r.h)) off.push(`${id} ${v} t=${t}: rect ${r.x}, ${r.y}`);
            for (const tx of s.texts) {
              // About 0.6 em a letter, which overstates these fonts' widths.
              const half = (0.6 * tx.s.length * parseFloat(tx.font.replace('bold ', ''))) / 2;
              const [lo, hi] = tx.align === 'left' ? [tx.x, tx.x + 2 * half] : [tx.x - half, tx.x + half];
              const fits = tx.turned ? tx.y - half >= 0 && tx.y + half <= H && tx.x >= 10 : lo >= 0 && hi <= W && tx.y >= 10 && tx.y <= H - 2;
              if (!fits) off.push(`${id} ${v} t=${t}: text ${tx.s} at ${tx.x}, ${tx.y}`);
            }
          }
        });
      }
    }
    expect(off.slice(0, 10)).toEqual([]);
  });
});

describe('drawn texts at the worked values', () => {
  // id, slider values, t → the texts drawn, in order
  const table: [string, Params, number, string[]][] = [
    ['boyle', {}, 0, ['Pressure = 10.0   ·   Volume = 6', 'P × V = 60  (stays constant)']],
    ['boyle', { v: 1 }, 0, ['Pressure = 60.0   ·   Volume = 1', 'P × V = 60  (stays constant)']],
    ['boyle', { v: 7 }, 0, ['Pressure = 8.6   ·   Volume = 7', 'P × V = 60  (stays constant)']],
    ['boyle', { v: 9 }, 0, ['Pressure = 6.7   ·   Volume = 9', 'P × V = 60  (stays constant)']],
    ['charles', {}, 0, ['Temperature = 300 K', 'V ÷ T = 0.48  (constant) — volume ∝ temperature']],
    ['gaylussac', { tK: 100 }, 0, ['Pressure gauge', 'T = 100 K   →   P = 20', 'P ∝ T at constant volume']],
    ['maxwell', {}, 0, ['molecular speed →', 'fraction of molecules →', 'Temperature = 400 K', 'higher T → curve flatter & shifted to faster speeds']],
    ['realgas', {}, 0, ['ideal gas (Z = 1)', 'P = 100 atm   →   Z = 0.68', 'real gases deviate most at high pressure']],
    ['realgas', { P: 1 }, 0, ['ideal gas (Z = 1)', 'P = 1 atm   →   Z = 0.99', 'real gases deviate most at high pressure']],
    ['realgas', { P: 71 }, 0, ['ideal gas (Z = 1)', 'P = 71 atm   →   Z = 0.65', 'real gases deviate most at high pressure']],
    ['realgas', { P: 300 }, 0, ['ideal gas (Z = 1)', 'P = 300 atm   →   Z = 1.34', 'real gases deviate most at high pressure']],
    ['realgas', { P: 500 }, 0, ['ideal gas (Z = 1)', 'P = 500 atm   →   Z = 1.85', 'real gases deviate most at high pressure']],
    ['diffusion', {}, 0, ['Two gases spread out and mix by themselves', 'random particle motion → uniform mixture']],
    ['rutherford', {}, 0, ['+', 'α-particles → gold foil (grey) → most pass, few deflect', 'the tiny red nucleus holds nearly all the mass & the + charge']],
    ['hspectrum', {}, 0, ['3→2', '656nm', '4→2', '486nm', '5→2', '434nm', '6→2', '410nm', 'Balmer series — visible lines of hydrogen', 'each line = an electron dropping to the n = 2 level']],
    ['photoelectric', { f: 0.7 }, 0, ['No emission — frequency below threshold', 'threshold f₀ = 0.8   ·   current f = 0.7 ×10¹⁵ Hz']],
    ['photoelectric', { f: 0.8 }, 0, ['Electrons ejected!  KE ∝ 0.0', 'threshold f₀ = 0.8   ·   current f = 0.8 ×10¹⁵ Hz']],
    // 0.2 + 6 × 0.1 as a float, a hair above 0.8; and a hair below.
    ['photoelectric', { f: 0.2 + 6 * 0.1 }, 0, ['Electrons ejected!  KE ∝ 0.0', 'threshold f₀ = 0.8   ·   current f = 0.8 ×10¹⁵ Hz']],
    ['photoelectric', { f: 0.7999999999999999 }, 0, ['Electrons ejected!  KE ∝ 0.0', 'threshold f₀ = 0.8   ·   current f = 0.8 ×10¹⁵ Hz']],
    ['photoelectric', { f: 2 }, 0, ['Electrons ejected!  KE ∝ 1.2', 'threshold f₀ = 0.8   ·   current f = 2.0 ×10¹⁵ Hz']],
    ['bohrjump', { n: 3 }, 0, ['n=1', 'n=2', 'n=3', 'n=4', 'n=5', 'n=6', 'n = 3 → n = 2   (Balmer, visible)', 'bigger jump → more energetic photon emitted']],
    ['bohrjump', { n: 6 }, 1.5, ['n=1', 'n=2', 'n=3', 'n=4', 'n=5', 'n=6', 'n = 6 → n = 2   (Balmer, visible)', 'bigger jump → more energetic photon emitted']],
    ['decaytypes', { type: 0 }, 0, ['nucleus', 'α', 'Alpha (α) — helium nucleus ⁴₂He', 'mass −4, charge −2  ·  penetrating power: α < β < γ']],
    ['decaytypes', { type: 1 }, 0, ['nucleus', 'β⁻', 'Beta (β⁻) — an electron', 'charge +1, mass ≈ 0  ·  penetrating power: α < β < γ']],
    ['decaytypes', { type: 2 }, 0, ['nucleus', 'Gamma (γ) — high-energy photon', 'no mass, no charge  ·  penetrating power: α < β < γ']],
    ['catalyst', {}, 0, ['without catalyst (high barrier)', 'with catalyst (lower barrier)', 'A catalyst lowers the activation energy']],
    ['orderrate', {}, 0, ['rate ∝ [A]', '[A] = 4  →  more collisions → faster rate', 'first-order: rate doubles when [A] doubles']],
    ['arrhenius', {}, 0, ['1/T →', 'ln k', 'slope = −Ea/R', 'Ea = 60 kJ/mol', 'steeper ln k vs 1/T line = larger activation energy']],
    ['firstplot', {}, 0, ['[A] (exponential)', 'ln[A] (straight, slope −k)', 'time →', 'k = 0.20   ·   t½ = 3.5', 'ln[A] vs t is linear for a first-order reaction']],
    ['firstplot', { k: 0.5 }, 0, ['[A] (exponential)', 'ln[A] (straight, slope −k)', 'time →', 'k = 0.50   ·   t½ = 1.4', 'ln[A] vs t is linear for a first-order reaction']],
    ['firstplot', { k: 0.05 }, 0, ['[A] (exponential)', 'ln[A] (straight, slope −k)', 'time →', 'k = 0.05   ·   t½ = 13.9', 'ln[A] vs t is linear for a first-order reaction']],
    ['entropy', {}, 0, ['T = 150 K  →  ordered (low S)', 'heating increases entropy (disorder)']],
    ['hess', {}, 0, ['ΔH (direct)', 'ΔH₁', 'ΔH₂', 'A', 'B', 'C', 'ΔH (direct) = ΔH₁ + ΔH₂', 'same total enthalpy by any route (state function)']],
    ['bondenergy', {}, 0, ['distance →', 'potential energy', 'r = 74 pm  ← bond length (min energy)', 'well depth = bond energy · minimum at bond length']],
  ];
  it.each(table)('%s %o at t = %s', (id, moved, t, texts) => {
    expect(draw(id, moved, t).texts()).toEqual(texts);
  });

  const title = (id: string, moved: Params) => draw(id, moved).texts();

  it('halflife halves what is left at each step, tie rounded up', () => {
    const lines = [0, 1, 2, 3, 4, 5, 6].map((hl) => title('halflife', { hl })[0]);
    expect(lines).toEqual([
      '0 half-lives → 64 of 64 atoms left  (100.0%)',
      '1 half-lives → 32 of 64 atoms left  (50.0%)',
      '2 half-lives → 16 of 64 atoms left  (25.0%)',
      '3 half-lives → 8 of 64 atoms left  (12.5%)',
      '4 half-lives → 4 of 64 atoms left  (6.3%)',
      '5 half-lives → 2 of 64 atoms left  (3.1%)',
      '6 half-lives → 1 of 64 atoms left  (1.6%)',
    ]);
    expect(title('halflife', {})[1]).toBe('each half-life halves what remains: 100 → 50 → 25 → 12.5 …');
  });

  it('boyle prints P × V = 60 and charles V ÷ T = 0.48 at every slider value', () => {
    for (let v = 1; v <= 10; v++) expect(title('boyle', { v })[1]).toBe('P × V = 60  (stays constant)');
    for (let tK = 100; tK <= 500; tK += 10) expect(title('charles', { tK })[1]).toBe('V ÷ T = 0.48  (constant) — volume ∝ temperature');
  });

  it('entropy names the state by temperature: ordered to 200 K, melting 225–375 K, disordered from 400 K', () => {
    const word = (T: number) => title('entropy', { T })[0]!.split('→  ')[1];
    expect([50, 200, 225, 375, 400, 600].map(word)).toEqual([
      'ordered (low S)',
      'ordered (low S)',
      'melting (medium S)',
      'melting (medium S)',
      'disordered gas (high S)',
      'disordered gas (high S)',
    ]);
  });

  it('bondenergy adds the bond-length note for r = 70 to 78 only', () => {
    const noted = [];
    for (let r = 40; r <= 300; r += 2) if (title('bondenergy', { r })[2]!.endsWith('  ← bond length (min energy)')) noted.push(r);
    expect(noted).toEqual([70, 72, 74, 76, 78]);
    expect(title('bondenergy', { r: 68 })[2]).toBe('r = 68 pm');
  });
});

describe('gas pictures', () => {
  it('boyle keeps one fixed amount of gas under the piston, crowded at small volume', () => {
    for (const [v, layer] of [
      [1, 24],
      [6, 144],
      [10, 240],
    ] as const) {
      const rec = draw('boyle', { v }, 1.3);
      const s = shapes(rec);
      const gy = 60 + 240 - layer;
      const molecules = discsOf(rec, '#5b6cff', 3.5);
      expect(molecules, `V = ${v}`).toHaveLength(BOYLE_MOLECULES);
      for (const m of molecules) {
        expect(m.y).toBeGreaterThanOrEqual(gy + 8);
        expect(m.y).toBeLessThanOrEqual(300 - 8);
        expect(Math.abs(m.x - 380)).toBeLessThanOrEqual(67);
      }
      // The piston's lower edge rests on the gas; at V = 10 it stands on the cylinder's top edge.
      const piston = s.rects.find((r) => r.colour === '#9aa5d8')!;
      expect([piston.x, piston.y + piston.h, piston.w, piston.h]).toEqual([299, gy, 162, 12]);
    }
  });

  it('charles turns its gas red from 360 K', () => {
    const colours = (tK: number) => new Set(shapes(draw('charles', { tK })).discs.map((d) => d.fill));
    expect(colours(350)).toEqual(new Set(['#5b6cff']));
    expect(colours(360)).toEqual(new Set(['#f87171']));
    expect(discsOf(draw('charles', { tK: 100 }), '#5b6cff')).toHaveLength(26);
  });

  it('gaylussac turns the needle from 1.08π at 100 K to the arc’s end, 2.2π, at 500 K', () => {
    const angle = (tK: number) => {
      const needle = strokesOf(draw('gaylussac', { tK }), '#ff6b6b')[0]!;
      const [[x0, y0], [x1, y1]] = needle.pts as [[number, number], [number, number]];
      expect(Math.hypot(x1 - x0, y1 - y0)).toBeCloseTo(50, 9);
      const a = Math.atan2(y1 - y0, x1 - x0) / Math.PI;
      return a < 0 ? a + 2 : a;
    };
    expect(angle(100)).toBeCloseTo(1.08, 9);
    expect(angle(300)).toBeCloseTo(1.64, 9);
    expect(angle(500) + 2).toBeCloseTo(2.2, 9);
  });

  it('maxwell peaks about 116, 82 and 52 px high at 200, 400 and 1000 K, further right when hotter', () => {
    const peak = (tK: number) => {
      const curve = strokesOf(draw('maxwell', { tK }), '#5b6cff')[0]!;
      expect(curve.pts).toHaveLength(50);
      expect(curve.pts[1]![0] - curve.pts[0]![0]).toBeCloseTo(0.02 * 650, 9);
      const top = curve.pts.reduce((a, b) => (b[1] < a[1] ? b : a));
      return { height: 330 - top[1], x: top[0] };
    };
    const [cold, mid, hot] = [200, 400, 1000].map(peak);
    expect(Math.abs(cold!.height - 116)).toBeLessThan(1);
    expect(Math.abs(mid!.height - 82)).toBeLessThan(1);
    expect(Math.abs(hot!.height - 52)).toBeLessThan(1);
    expect(cold!.x).toBeLessThan(mid!.x);
    expect(mid!.x).toBeLessThan(hot!.x);
  });

  it('realgas: Z is 1 for small P, dips to about 0.653 near 73 atm, crosses 1 near 200 atm, and its marker rides the curve', () => {
    let least = Infinity;
    let at = 0;
    for (let P = 1; P <= 500; P += 0.01) if (zFactor(P) < least) [least, at] = [zFactor(P), P];
    expect(least).toBeCloseTo(0.653, 3);
    expect(Math.abs(at - 73)).toBeLessThan(1);
    expect(zFactor(200)).toBeCloseTo(0.99, 2);
    const rec = draw('realgas', { P: 300 });
    const marker = discsOf(rec, '#ef4444', 7)[0]!;
    expect(marker.x).toBeCloseTo(62 + 0.6 * 668, 9);
    expect(marker.y).toBeCloseTo(334 - ((zFactor(300) - 0.4) / 1.5) * 288, 9);
    const ideal = shapes(rec).strokes.find((s) => s.dash.length)!;
    expect(ideal.pts[0]![1]).toBeCloseTo(334 - 0.4 * 288, 9);
  });

  it('diffusion starts unmixed at every mount, fresh each time, and keeps every molecule in the box', () => {
    const sim = gasSims.diffusion!;
    withSeededRandom(3, () => {
      const mounts = [0, 1].map(() => {
        const params: Params = {};
        sim.init!(W, H, params);
        return params;
      });
      for (const params of mounts) {
        const discs = shapes(draw('diffusion', {}, 0, params)).discs;
        const blue = discs.filter((d) => d.fill === '#5b6cff');
        const pink = discs.filter((d) => d.fill === '#f783ac');
        expect([blue.length, pink.length]).toEqual([40, 40]);
        for (const d of blue) expect(d.x).toBeLessThan(142);
        for (const d of pink) expect(d.x).toBeGreaterThan(618);
      }
      expect(shapes(draw('diffusion', {}, 0, mounts[0]!)).discs[0]).not.toEqual(shapes(draw('diffusion', {}, 0, mounts[1]!)).discs[0]);
      // A frame that finds no particles builds them; 3000 frames later all still lie in the box.
      const bare: Params = {};
      for (let i = 0; i < 3000; i++) draw('diffusion', {}, i / 60, bare);
      expect(bare._g).toHaveLength(80);
      for (const p of bare._g) {
        expect(p.x).toBeGreaterThanOrEqual(56);
        expect(p.x).toBeLessThanOrEqual(W - 56);
        expect(p.y).toBeGreaterThanOrEqual(56);
        expect(p.y).toBeLessThanOrEqual(H - 56);
      }
    });
  });
});

describe('atomic pictures', () => {
  it('rutherford deflects only the rows at 180 and 200: each stops 40 px before the nucleus and leaves 50 px off the axis', () => {
    withSeededRandom(9, () => {
      const params: Params = {};
      atomicSims.rutherford!.init!(W, H, params);
      expect(params._al.map((r: { y: number }) => r.y)).toEqual([60, 80, 100, 120, 140, 160, 180, 200, 220, 240, 260, 280, 300, 320]);
      const pastStop = new Set<number>();
      const off = new Map<number, number>();
      const counts = new Set<number>();
      for (let t = 0; t < 6; t += 0.005) {
        const alphas = discsOf(draw('rutherford', {}, t, params), '#ffd43b', 4);
        counts.add(alphas.length);
        for (const a of alphas) {
          if (a.x > 340 + 1e-9) pastStop.add(a.y);
          if (a.x === 340 && ![60, 80, 100, 120, 140, 160, 220, 240, 260, 280, 300, 320].includes(a.y)) {
            const row = a.y < 190 ? 180 : 200;
            off.set(row, Math.max(off.get(row) ?? 0, Math.abs(a.y - row)));
            expect(Math.sign(a.y - row) || Math.sign(row - 190)).toBe(Math.sign(row - 190));
          }
        }
      }
      expect([...pastStop].sort((a, b) => a - b)).toEqual([60, 80, 100, 120, 140, 160, 220, 240, 260, 280, 300, 320]);
      expect(off.get(180)).toBeGreaterThan(49);
      expect(off.get(200)).toBeGreaterThan(49);
      expect(Math.max(...off.values())).toBeLessThanOrEqual(50);
      // A deflected particle vanishes for the rest of its crossing.
      expect(Math.min(...counts)).toBeLessThan(14);
    });
  });

  it('halflife keeps the first survivors in reading order', () => {
    for (let hl = 0; hl <= 6; hl++) {
      const discs = shapes(draw('halflife', { hl })).discs;
      expect(discs).toHaveLength(64);
      const alive = discs.map((d, i) => (d.fill === '#5b6cff' ? i : -1)).filter((i) => i >= 0);
      expect(alive).toEqual(Array.from({ length: 64 / 2 ** hl }, (_, i) => i));
    }
    expect(shapes(draw('halflife')).discs[0]).toMatchObject({ x: 289, y: 83, r: 9 });
  });

  it('hspectrum puts the four Balmer lines where the Rydberg formula gives them', () => {
    const R_H = 1.097e7;
    const fromRydberg = [3, 4, 5, 6].map((n) => Math.round(1e9 / (R_H * (1 / 4 - 1 / (n * n)))));
    expect(BALMER.map(([nm]) => nm)).toEqual(fromRydberg);
    expect(BALMER.map(([, , jump]) => jump)).toEqual(['3→2', '4→2', '5→2', '6→2']);
    const lines = shapes(draw('hspectrum', {}, 0.7)).strokes.filter((s) => s.width === 3);
    expect(lines.map((s) => s.pts[0]![0])).toEqual(fromRydberg.map((nm) => 60 + ((nm - 400) / 300) * 640));
    for (const s of lines) expect(s.pts.map((p) => p[1])).toEqual([95, 190]);
  });

  it('photoelectric ejects five electrons at and above threshold and none below', () => {
    expect(discsOf(draw('photoelectric', { f: 0.7 }, 0.4), '#5b6cff')).toHaveLength(0);
    expect(discsOf(draw('photoelectric', { f: 0.8 }, 0.4), '#5b6cff')).toHaveLength(5);
    expect(discsOf(draw('photoelectric', { f: 2 }, 0.4), '#5b6cff')).toHaveLength(5);
    expect(strokesOf(draw('photoelectric', { f: 0.7 }), '#8ea2ff')).toHaveLength(6);
    expect(strokesOf(draw('photoelectric', { f: 0.8 }), '#ffd43b')).toHaveLength(6);
    const upper = shapes(draw('photoelectric', { f: 0.7 })).texts[0]!;
    expect(upper.fill).toBe('#f87171');
  });

  it('bohrjump shows the photon only in the second second of each cycle, as the electron falls to n = 2', () => {
    for (const n of [3, 6]) {
      for (const [t, photon] of [
        [0, false],
        [0.9, false],
        [1.0, true],
        [1.5, true],
        [1.99, true],
        [2.1, false],
        [3.2, true],
      ] as const) {
        const rec = draw('bohrjump', { n }, t);
        expect(strokesOf(rec, '#4dd0e1').length, `n = ${n}, t = ${t}`).toBe(photon ? 1 : 0);
        const e = discsOf(rec, '#ffd43b', 5)[0]!;
        const radius = Math.hypot(e.x - 228, e.y - 190);
        const phase = cycle(t, 0.5);
        const expected = phase < 0.5 ? n : n - (n - 2) * Math.min(1, 2 * (phase - 0.5));
        expect(radius).toBeCloseTo(16 + 22 * expected, 9);
      }
    }
  });

  it('bohrjump draws the levels by their energies, so the Balmer arrows grow as the photon energies do', () => {
    const ys = [1, 2, 3, 4, 5, 6].map((m) => levelY(m, H));
    for (let m = 1; m < 6; m++) expect(ys[m]).toBeLessThan(ys[m - 1]!);
    // The gaps shrink upwards: the levels crowd together towards the top.
    for (let m = 2; m < 5; m++) expect(ys[m]! - ys[m + 1]!).toBeLessThan(ys[m - 1]! - ys[m]!);
    const arrow = (n: number) => {
      const s = strokesOf(draw('bohrjump', { n }), '#ffd43b')[0]!;
      return s.pts[1]![1] - s.pts[0]![1];
    };
    const energy = (n: number) => 1 / 4 - 1 / (n * n);
    for (const n of [4, 5, 6]) expect(arrow(n) / arrow(3)).toBeCloseTo(energy(n) / energy(3), 9);
    // The labels stay apart however close their levels are.
    const labels = shapes(draw('bohrjump')).texts.filter((t) => t.s.startsWith('n=')).map((t) => t.y);
    for (let m = 1; m < 6; m++) expect(labels[m - 1]! - labels[m]!).toBeGreaterThanOrEqual(11);
  });

  it('decaytypes sends a travelling alpha or beta, and a gamma wave that ripples in place', () => {
    const bodies = (type: number, t: number) => shapes(draw('decaytypes', { type }, t)).discs.filter((d) => d.r !== 30);
    expect(bodies(0, 0.5).map((d) => [d.r, d.fill])).toEqual([[12, '#8b5cf6']]);
    expect(bodies(1, 0.5).map((d) => [d.r, d.fill])).toEqual([[8, '#22c55e']]);
    expect(bodies(0, 0.5)[0]!.x).toBeGreaterThan(bodies(0, 0.2)[0]!.x);
    expect(bodies(2, 0.5)).toEqual([]);
    const wave = (t: number) => strokesOf(draw('decaytypes', { type: 2 }, t), '#4dd0e1')[0]!.pts;
    expect(wave(0.2).map((p) => p[0])).toEqual(wave(1.1).map((p) => p[0]));
    expect(wave(0.2).map((p) => p[1])).not.toEqual(wave(1.1).map((p) => p[1]));
  });
});

describe('kinetics pictures', () => {
  it('catalyst starts its ball on the top of the green path, rolling towards the products', () => {
    const ball = (t: number) => discsOf(draw('catalyst', {}, t), '#f59e0b', 7)[0]!;
    expect(ball(0).x).toBeCloseTo(80 + 0.5 * 630, 9);
    expect(ball(0.1).x).toBeGreaterThan(ball(0).x);
    const [red, green] = [strokesOf(draw('catalyst'), '#ef4444')[0]!, strokesOf(draw('catalyst'), '#22c55e')[0]!];
    expect(red.pts[1]![1]).toBeLessThan(green.pts[1]![1]);
    // The label under the green path clears the ball at every moment.
    const label = shapes(draw('catalyst')).texts.find((t) => t.s.startsWith('with catalyst'))!;
    for (let t = 0; t < 6; t += 0.05) {
      const b = ball(t);
      if (Math.abs(b.x - label.x) < 110) expect(b.y + 7).toBeLessThan(label.y - 10);
    }
  });

  it('orderrate draws 5 particles per unit of [A] and fills the bar in proportion', () => {
    for (const c of [1, 4, 10]) {
      const rec = draw('orderrate', { c }, 0.7);
      expect(discsOf(rec, '#5b6cff', 3.5)).toHaveLength(5 * c);
      const fill = shapes(rec).rects.find((r) => r.colour === '#22c55e')!;
      expect(fill.h).toBeCloseTo((250 * c) / 10, 9);
      expect(fill.y + fill.h).toBe(322);
    }
  });

  it('arrhenius falls more steeply for a larger activation energy, from one intercept', () => {
    const slope = (ea: number) => {
      const [[x0, y0], [x1, y1]] = strokesOf(draw('arrhenius', { ea }), '#5b6cff')[0]!.pts as [[number, number], [number, number]];
      expect([x0, y0]).toEqual([70, 70]);
      return (y1 - y0) / (x1 - x0);
    };
    expect(slope(120) / slope(60)).toBeCloseTo(2, 9);
    expect(slope(20)).toBeGreaterThan(0);
  });

  it('firstplot halves [A] in its half-life and ends the ln line at B − 8 for k = 0.5', () => {
    for (const k of [0.05, 0.2, 0.5]) {
      const curve = strokesOf(draw('firstplot', { k }), '#5b6cff')[0]!;
      expect(curve.pts).toHaveLength(50);
      // [A] = e^(−40·k·x): at x = 0.02·i the curve has fallen to e^(−0.8·k·i) of the full height.
      const at = (i: number) => (334 - curve.pts[i]![1]) / 288;
      expect(at(0)).toBeCloseTo(1, 9);
      expect(at(10)).toBeCloseTo(Math.exp(-8 * k), 9);
    }
    const ln = (k: number) => strokesOf(draw('firstplot', { k }), '#22c55e')[0]!;
    expect(ln(0.5).pts[1]![1]).toBeCloseTo(334 - 8, 9);
    expect(ln(0.5).dash).toEqual([5, 4]);
    expect(ln(0.05).pts[1]![1] - 60).toBeCloseTo((ln(0.5).pts[1]![1] - 60) / 10, 9);
  });

  it('entropy keeps a still, perfect lattice at 50 K and lets it wander, inside the box, at 600 K', () => {
    const places = (T: number, t: number) => discsOf(draw('entropy', { T }, t), T > 380 ? '#f87171' : '#5b6cff', 5).map((d) => [d.x, d.y]);
    const cold = places(50, 0);
    expect(cold).toHaveLength(48);
    expect(places(50, 7.7)).toEqual(cold);
    expect(cold[0]).toEqual([260, 105]);
    expect(cold[47]).toEqual([505, 255]);
    let far = 0;
    for (let t = 0; t < 20; t += 0.5) {
      const hot = places(600, t);
      expect(hot).toHaveLength(48);
      hot.forEach(([x, y], i) => {
        expect(x).toBeGreaterThanOrEqual(238);
        expect(x).toBeLessThanOrEqual(522);
        expect(y).toBeGreaterThanOrEqual(88);
        expect(y).toBeLessThanOrEqual(312);
        far = Math.max(far, Math.abs(x! - cold[i]![0]!));
      });
    }
    expect(far).toBeGreaterThan(60);
    expect(discsOf(draw('entropy', { T: 300 }), '#a06bff', 5)).toHaveLength(48);
  });

  it('hess labels each arrow clear of its line, the level one 6 px above its middle', () => {
    const s = shapes(draw('hess'));
    const label = (name: string) => s.texts.find((t) => t.s === name)!;
    expect([label('ΔH (direct)').x, label('ΔH (direct)').y]).toEqual([380, 0.34 * 380 - 6]);
    // ΔH₁ stands below-left of its line and ΔH₂ below-right, outside the triangle.
    expect(label('ΔH₁').x).toBeLessThan((200 + 362) / 2);
    expect(label('ΔH₂').x).toBeGreaterThan((398 + 560) / 2);
    expect(s.discs.filter((d) => d.r === 26).map((d) => d.fill)).toEqual(['#525a67', '#525a67', '#8b5cf6']);
  });

  it('bondenergy: the well bottoms out at 74 pm, 110 px under the zero line, and the marker clamps at the top from 40 to 64 pm', () => {
    expect(bondPotential(74)).toBeCloseTo(-200, 9);
    expect(bondPotential(65.93)).toBeCloseTo(0, 0);
    const marker = (r: number) => discsOf(draw('bondenergy', { r }), '#ef4444', 7)[0]!;
    expect(marker(74).y).toBeCloseTo(90 + 110, 9);
    for (let r = 40; r <= 64; r += 2) expect(marker(r).y, `r = ${r}`).toBe(54);
    expect(marker(66).y).toBeGreaterThan(54);
    expect(Math.abs(marker(300).y - 90)).toBeLessThan(1);
  });
});

describe('model kit', () => {
  it('writes decimals with halves rounded upwards', () => {
    const cases: [number, number, string][] = [
      [6.25, 1, '6.3'],
      [3.125, 1, '3.1'],
      [1.5625, 1, '1.6'],
      [0.125, 2, '0.13'],
      [1.005, 2, '1.01'],
      [0.693 / 0.5, 1, '1.4'],
      [60, 0, '60'],
      [2.5, 0, '3'],
      [-2.5, 0, '-2'],
      [-0.001, 2, '0.00'],
    ];
    for (const [x, d, s] of cases) expect(fixed(x, d), `${x}`).toBe(s);
  });

  it('keeps the cycle phase in [0, 1) for any time', () => {
    expect(cycle(0, 0.35, 0.5)).toBe(0.5);
    expect(cycle(2, 0.5)).toBe(0);
    expect(cycle(-0.5, 1)).toBe(0.5);
  });
});
