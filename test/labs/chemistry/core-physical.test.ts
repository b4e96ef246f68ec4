/*
 * Runs six chemistry simulations against a recording canvas and checks the calls they make. mount
 * fills in the slider values and calls init, its frame method returns a fresh recording of one
 * drawn frame, and replay turns that recording into painted shapes and written texts which the
 * tests pick out by colour, radius or wording. Some simulations carry state from frame to frame,
 * in params or on the record itself, so the order and the times of the frame calls matter. Tests
 * whose outcome hangs on chance use a fixed seed or a stubbed Math.random.
 */
import { describe, expect, it, vi } from 'vitest';
import { acidBaseSims } from '../../../src/labs/chemistry/sims/acids-bases';
import { energyEquilibriumSims } from '../../../src/labs/chemistry/sims/energy-equilibrium';
import { matterSims } from '../../../src/labs/chemistry/sims/matter';
import type { Params } from '../../../src/labs/chemistry/simtypes';
import { recordingContext, withSeededRandom, type RecordingContext } from '../../support/canvas';

/** The first six core records: energy and equilibrium, matter, acids and bases, in table order. */
const coreSims1 = { ...energyEquilibriumSims, ...matterSims, ...acidBaseSims };

/**
 * Many expected coordinates follow from this 760 by 380 canvas: x = 380 is the middle, 690 is 70
 * px short of the right edge, and the liquid's upper limit is written as 0.42 × H. Changing either
 * size means working those numbers out anew.
 */
const W = 760;
const H = 380;
/**
 * The sign of the products slider picks between these two sentences: -5 gives EXO, while 0 and 90
 * give ENDO.
 */
const EXO = 'EXOTHERMIC — energy released (ΔH negative)';
const ENDO = 'ENDOTHERMIC — energy absorbed (ΔH positive)';

/** A record mounted as the engine mounts it: sliders at their initial values, then the moved ones, then init. */
function mount(id: string, moved: Record<string, number> = {}) {
  const sim = coreSims1[id]!;
  const params: Params = {};
  for (const c of sim.controls ?? []) params[c.id] = c.val;
  // Runs after the defaults so that a moved slider wins: for energy the loop stores prod = -60,
  // and { prod: 90 } then overwrites it before init sees it.
  Object.assign(params, moved);
  sim.init?.(W, H, params);
  // One params object serves init and each frame, and the test gets it too. A test can therefore
  // move a slider in mid-run, as in o.params.temp = 90, or read what a simulation stored there,
  // such as _last and _parts.
  return {
    params,
    frame(t: number): RecordingContext {
      const rec = recordingContext(W, H);
      sim.frame(rec.ctx, W, H, t, params);
      return rec;
    },
  };
}

/**
 * The raw argument lists are kept, so an arc starts with x, y and radius, and a quadratic curve is
 * its control point followed by its end point.
 */
interface Painted {
  op: string;
  style: string;
  /** Path points (moveTo, lineTo, arc, quadraticCurveTo arguments) or the rectangle. */
  pts: number[][];
}

/**
 * One fillText call with the style in force at that moment. x and y are the arguments as passed; a
 * rotation or other transform is not applied to them.
 */
interface Written {
  text: string;
  x: number;
  y: number;
  font: string;
  fill: string;
  align: string;
  baseline: string;
}

/** Replays the recorded calls into what was painted and written, each with the style in force. */
function replay(rec: RecordingContext) {
  // Begins with the defaults of a new canvas context, so text drawn before any alignment is set is
  // reported as 'start' and not as undefined.
  let st: Record<string, unknown> = { fillStyle: '#000000', strokeStyle: '#000000', font: '10px sans-serif', textAlign: 'start', textBaseline: 'alphabetic' };
  // Mirrors save and restore. Copies are pushed because later property writes change st in place,
  // and a restore would otherwise bring back the changed styles. A restore with nothing saved
  // keeps the current style.
  const saved: (typeof st)[] = [];
  // beginPath swaps in a new array instead of emptying this one, so shapes already painted keep
  // their points.
  let pts: number[][] = [];
  const painted: Painted[] = [];
  const written: Written[] = [];
  for (const { op, args } of rec.calls) {
    const a = args as number[];
    // Property writes are recorded as calls named 'set:' plus the property, and slice(4) cuts that
    // prefix, so 'set:fillStyle' updates st.fillStyle. Calls that no branch names, such as
    // setLineDash, are passed over here; tests read them through rec.ops.
    if (op.startsWith('set:')) st[op.slice(4)] = args[0];
    else if (op === 'save') saved.push({ ...st });
    else if (op === 'restore') st = saved.pop() ?? st;
    else if (op === 'beginPath') pts = [];
    else if (['moveTo', 'lineTo', 'arc', 'quadraticCurveTo'].includes(op)) pts.push(a);
    else if (op === 'fill') painted.push({ op, style: String(st.fillStyle), pts });
    else if (op === 'stroke') painted.push({ op, style: String(st.strokeStyle), pts });
    else if (op === 'fillRect' || op === 'strokeRect') painted.push({ op, style: String(op === 'fillRect' ? st.fillStyle : st.strokeStyle), pts: [a] });
    else if (op === 'fillText')
      written.push({ text: String(args[0]), x: a[1]!, y: a[2]!, font: String(st.font), fill: String(st.fillStyle), align: String(st.textAlign), baseline: String(st.textBaseline) });
  }
  return { painted, written };
}

/** Centres of the discs of a radius and colour. */
const discs = (rec: RecordingContext, r: number, colour: string) =>
  replay(rec)
    .painted.filter((p) => p.op === 'fill' && p.style === colour && p.pts[0]?.[2] === r)
    .map((p) => [p.pts[0]![0]!, p.pts[0]![1]!]);

const written = (rec: RecordingContext, text: string) => replay(rec).written.find((w) => w.text === text);

describe('records', () => {
  it('come in table order with their labels and sliders', () => {
    // Object.entries follows the order in which the three tables were spread, so this one
    // comparison pins the order of the records as well as their sliders.
    const shape = Object.entries(coreSims1).map(([id, s]) => [id, s.label, (s.controls ?? []).map((c) => [c.id, c.label, c.min, c.max, c.val, c.step])]);
    expect(shape).toEqual([
      ['energy', 'Reaction Energy Profile', [['prod', 'Products energy (− exothermic … + endothermic)', -90, 90, -60, 5]]],
      ['equilibrium', 'Dynamic Equilibrium', []],
      ['states', 'States of Matter', [['temp', 'Temperature', 0, 100, 15, 1]]],
      ['mole', 'Mole Concept', [['n', 'Moles of H₂O', 1, 6, 2, 1]]],
      ['ph', 'pH Scale', [['ph', 'pH value', 0, 14, 7, 1]]],
      ['titration', 'Acid–Base Titration', [['drops', 'Drops of base added', 0, 35, 0, 1]]],
    ]);
    for (const s of Object.values(coreSims1)) expect(s.desc.length).toBeGreaterThan(40);
  });
});

describe('texts', () => {
  // Each row holds an id, moved sliders, a time and texts that must appear. Many values sit on
  // both sides of a boundary: 33 is Solid and 34 Liquid, 66 Liquid and 67 Gas, 24 drops still
  // titrating and 25 at the endpoint. The mole rows check the sums: 5 moles give 5 × 18 = 90 g and
  // 5 × 6.022 = 30.110.
  const cases: [string, Record<string, number>, number, string[]][] = [
    ['energy', {}, 0, ['Energy →', 'Reactants', 'Products', 'activation energy', EXO]],
    ['energy', { prod: -5 }, 1, [EXO]],
    // No change of level is not exothermic.
    ['energy', { prod: 0 }, 1, [ENDO]],
    ['energy', { prod: 90 }, 3.7, [ENDO]],
    ['equilibrium', {}, 0, ['Reactants: 26', 'Products: 0', '⇌', 'forward & backward rates become equal → amounts stay constant']],
    ['states', {}, 0, ['State: Solid  (15°)']],
    ['states', { temp: 0 }, 0, ['State: Solid  (0°)']],
    ['states', { temp: 33 }, 0.5, ['State: Solid  (33°)']],
    ['states', { temp: 34 }, 0.5, ['State: Liquid  (34°)']],
    ['states', { temp: 66 }, 0.5, ['State: Liquid  (66°)']],
    ['states', { temp: 67 }, 0.5, ['State: Gas  (67°)']],
    ['states', { temp: 100 }, 60, ['State: Gas  (100°)']],
    ['mole', { n: 1 }, 0, ['1 mole of Water (H₂O)', 'Mass = 18 g     •     Molecules = 1 × 6.022×10²³ = 6.022×10²³', 'O', 'H']],
    ['mole', {}, 0, ['2 moles of Water (H₂O)', 'Mass = 36 g     •     Molecules = 2 × 6.022×10²³ = 12.044×10²³']],
    ['mole', { n: 3 }, 0, ['Mass = 54 g     •     Molecules = 3 × 6.022×10²³ = 18.066×10²³']],
    ['mole', { n: 5 }, 0, ['5 moles of Water (H₂O)', 'Mass = 90 g     •     Molecules = 5 × 6.022×10²³ = 30.110×10²³']],
    ['mole', { n: 6 }, 0, ['6 moles of Water (H₂O)', 'Mass = 108 g     •     Molecules = 6 × 6.022×10²³ = 36.132×10²³']],
    ['ph', { ph: 0 }, 0, ['pH 0', 'ACIDIC — like lemon juice / HCl']],
    ['ph', { ph: 2 }, 0, ['pH 2', 'ACIDIC — like lemon juice / HCl']],
    ['ph', { ph: 3 }, 0, ['pH 3', 'ACIDIC — like coffee / rain']],
    ['ph', { ph: 6 }, 0, ['pH 6', 'ACIDIC — like coffee / rain']],
    ['ph', {}, 0, ['pH 7', 'NEUTRAL — like pure water']],
    ['ph', { ph: 8 }, 0, ['pH 8', 'BASIC — like soap / baking soda']],
    ['ph', { ph: 9 }, 0, ['pH 9', 'BASIC — like soap / baking soda']],
    ['ph', { ph: 10 }, 0, ['pH 10', 'BASIC — like bleach / lye']],
    ['ph', { ph: 14 }, 0, ['pH 14', 'BASIC — like bleach / lye']],
    ['titration', {}, 0, ['Titrating... add base', '0 drops added']],
    ['titration', { drops: 24 }, 0, ['Titrating... add base', '24 drops added']],
    ['titration', { drops: 25 }, 0, ['Endpoint reached! Neutralised.', '25 drops added']],
    ['titration', { drops: 35 }, 0, ['Endpoint reached! Neutralised.', '35 drops added']],
  ];
  it.each(cases)('%s %j at %s s', (id, moved, t, expected) => {
    // arrayContaining ignores order and extra texts, so it cannot show that a contradicting text
    // is absent. The next test counts matches for that reason.
    const texts = withSeededRandom(3, () => mount(id, moved).frame(t)).texts();
    expect(texts).toEqual(expect.arrayContaining(expected));
  });

  it('show one verdict, one kind and one title at a time', () => {
    const count = (id: string, moved: Record<string, number>, re: RegExp) => mount(id, moved).frame(1).texts().filter((s) => re.test(s)).length;
    expect(count('energy', { prod: -60 }, /THERMIC/)).toBe(1);
    expect(count('energy', { prod: 60 }, /THERMIC/)).toBe(1);
    expect(count('ph', { ph: 7 }, /ACIDIC|BASIC|NEUTRAL/)).toBe(1);
    expect(count('titration', { drops: 25 }, /Titrating|Endpoint/)).toBe(1);
  });

  it('are sans-serif, on the baseline and alignment each record uses', () => {
    const baseline: Record<string, string> = { energy: 'alphabetic', equilibrium: 'alphabetic', states: 'alphabetic', mole: 'middle', ph: 'middle', titration: 'middle' };
    for (const id of Object.keys(coreSims1)) {
      const all = replay(mount(id).frame(0.5)).written;
      // Without this, a record that wrote nothing would pass, as the loop below would have nothing
      // to check.
      expect(all.length, id).toBeGreaterThan(0);
      for (const w of all) {
        expect(w.font, `${id} ${w.text}`).toMatch(/^(bold )?\d+px sans-serif$/);
        expect(w.baseline, `${id} ${w.text}`).toBe(baseline[id]);
        const align = w.text === 'Reactants' && id === 'energy' ? 'left' : w.text === 'Products' && id === 'energy' ? 'right' : 'center';
        expect(w.align, `${id} ${w.text}`).toBe(align);
      }
    }
  });
});

describe('texts on the dark surface', () => {
  /** WCAG contrast ratio of two #rrggbb colours. */
  const contrast = (a: string, b: string) => {
    // Relative luminance: each pair of hex digits becomes 0 to 1, is made linear with the sRGB
    // curve and then weighted. The slices at 1, 3 and 5 require colours in the form #rrggbb.
    const lum = (hex: string) => {
      const [r, g, bl] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
    };
    // Sorted from light to dark, so the ratio is at least 1 whichever colour comes first. White
    // and black give (1 + 0.05) / (0 + 0.05) = 21.
    const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
    return (hi! + 0.05) / (lo! + 0.05);
  };

  it('keeps the reference pair: dark navy ink on the surface is unreadable', () => {
    expect(contrast('#2a2f57', '#0f1226')).toBeLessThan(1.6);
    expect(contrast('#ffffff', '#000000')).toBeCloseTo(21, 6);
  });

  it.each([
    ['energy', { prod: -60 }],
    ['energy', { prod: 0 }],
    ['energy', { prod: 90 }],
    ['equilibrium', {}],
  ] as [string, Record<string, number>][])('%s %j writes every text readably: 4.5 : 1, or 3 : 1 for large type', (id, moved) => {
    const texts = withSeededRandom(5, () => replay(mount(id, moved).frame(2)).written);
    // Guards the check below, which an empty list of texts would pass. The equilibrium counts
    // depend on random draws, so they are matched by pattern.
    expect(texts.map((w) => w.text)).toEqual(expect.arrayContaining(id === 'energy' ? ['Reactants', 'Products'] : [expect.stringMatching(/^Reactants: \d+$/), expect.stringMatching(/^Products: \d+$/)]));
    // large type: 24 px, or 19 px bold (the usual reading thresholds)
    const large = (font: string) => {
      const px = Number(/(\d+)px/.exec(font)![1]);
      return px >= 24 || (font.startsWith('bold') && px >= 19);
    };
    const faint = texts.filter((w) => contrast(w.fill, '#0f1226') < (large(w.font) ? 3 : 4.5)).map((w) => `${w.text} in ${w.fill}`);
    expect(faint).toEqual([]);
  });
});

describe('energy', () => {
  it('rolls the ball along the profile, over the hump at mid-swing', () => {
    // The middle of the curve is a quarter of each end plus half the control point: 190/4 + 95/2 +
    // 250/4 = 157.5. The ball's centre rides 9 px above the line, hence 148.5 here, 181 over the
    // level at 190 and 241 over the one at 250.
    const o = mount('energy');
    // Reactants at 190, products at 250, control point at 95: the hump's middle is at 157.5.
    expect(discs(o.frame(0), 7, '#f59e0b')).toEqual([[392.5, 148.5]]);
    // The two times make 1.1 t equal to 3π/2 and π/2, where the swing reaches its left end at 95
    // and its right end at 690.
    expect(discs(o.frame((1.5 * Math.PI) / 1.1), 7, '#f59e0b')[0]).toEqual([expect.closeTo(95, 6), 181]);
    expect(discs(o.frame((0.5 * Math.PI) / 1.1), 7, '#f59e0b')[0]).toEqual([expect.closeTo(690, 6), 241]);
  });

  it('places the levels and the hump by the products energy', () => {
    // Products lie at 190 − prod, so -90 gives 280 and 90 gives 100. The control point is 95 px
    // above the higher of the two levels: 190 − 95 = 95 in the first case, 100 − 95 = 5 in the
    // second.
    const profile = (prod: number) => replay(mount('energy', { prod }).frame(0)).painted.find((p) => p.op === 'stroke' && p.style === '#5b6cff')!.pts;
    expect(profile(-90)).toEqual([[95, 190], [317.5, 190], [392.5, 95, 467.5, 280], [690, 280]]);
    expect(profile(90)[2]).toEqual([392.5, 5, 467.5, 100]);
    expect(written(mount('energy', { prod: 90 }).frame(0), 'activation energy')).toMatchObject({ x: 392.5, y: -5 });
    expect(written(mount('energy', { prod: 0 }).frame(0), ENDO)).toMatchObject({ fill: '#ef4444' });
    expect(written(mount('energy', { prod: -5 }).frame(0), EXO)).toMatchObject({ fill: '#16a34a' });
  });

  it('draws the guides dashed and clears the dash for what follows', () => {
    const rec = mount('energy').frame(0);
    const dashes = rec.ops('setLineDash').map((c) => c.args[0]);
    // The last dash setting has to be the empty list, because a dash pattern left in force would
    // also break up lines stroked afterwards.
    expect(dashes.at(-1)).toEqual([]);
    expect(dashes).toContainEqual([5, 5]);
    expect(rec.ops('rotate').map((c) => c.args[0])).toEqual([-Math.PI / 2]);
  });
});

describe('equilibrium', () => {
  const BLUE = '#5b6cff';
  const PURPLE = '#8b5cf6';

  it('starts with every particle blue in the reactant box, and the first frame advances nothing', () => {
    withSeededRandom(11, () => {
      const o = mount('equilibrium');
      // The first frame comes at 5 s, not at 0. If elapsed time were counted from 0, particles
      // could already have moved or converted; instead the frame just stores 5 in _last as the
      // start of the next step.
      const rec = o.frame(5);
      const blue = discs(rec, 6, BLUE);
      expect(blue).toHaveLength(26);
      expect(discs(rec, 6, PURPLE)).toHaveLength(0);
      for (const [x, y] of blue) {
        expect(x).toBeGreaterThanOrEqual(67);
        expect(x).toBeLessThanOrEqual(348);
        expect(y).toBeGreaterThanOrEqual(76);
        expect(y).toBeLessThanOrEqual(282);
      }
      expect(o.params._last).toBe(5);
    });
  });

  it('converts only once time has passed since the previous frame', () => {
    // Every draw at 0 converts each particle whose chance is above nothing.
    const spy = vi.spyOn(Math, 'random').mockReturnValue(0);
    try {
      const o = mount('equilibrium');
      // The first frame has no earlier time and the second repeats it, so nothing has elapsed and
      // no draw can convert a particle. The third comes 0.01 s later, the chance is above 0, and
      // all 26 convert.
      expect(o.frame(5).texts()).toContain('Reactants: 26');
      expect(o.frame(5).texts()).toContain('Reactants: 26');
      expect(o.frame(5.01).texts()).toEqual(expect.arrayContaining(['Reactants: 0', 'Products: 26']));
    } finally {
      // The spy replaces the global Math.random, so it is put back even when an expectation fails;
      // later tests would otherwise go on drawing zeros.
      spy.mockRestore();
    }
  });

  it('settles near 37 % products and keeps moving', () => {
    withSeededRandom(5, () => {
      const o = mount('equilibrium');
      let sum = 0;
      let frames = 0;
      const seen = new Set<number>();
      // Runs one minute at 60 frames a second and leaves out the first 10 s, while the mixture is
      // still moving away from 26 : 0. 37 % of 26 is about 9.6, inside the bounds 8 and 11.5.
      for (let i = 0; i <= 60 * 60; i++) {
        const t = i / 60;
        o.frame(t);
        if (t < 10) continue;
        const right = (o.params._parts as { side: number }[]).filter((p) => p.side === 1).length;
        seen.add(right);
        sum += right;
        frames++;
      }
      expect(sum / frames).toBeGreaterThan(8);
      expect(sum / frames).toBeLessThan(11.5);
      // More than four different counts show that particles still convert at equilibrium, and that
      // the reaction did not simply stop at a suitable number.
      expect(seen.size).toBeGreaterThan(4);
    });
  });

  it('resumes a stall with one short step', () => {
    withSeededRandom(2, () => {
      const o = mount('equilibrium');
      o.frame(1);
      // 99 s lie between the two frames. Taken in full, they would bring the mixture near its
      // balance of 9 or 10 products; fewer than 6 shows that the step is cut short.
      const texts = o.frame(100).texts();
      const products = Number(texts.find((s) => s.startsWith('Products: '))!.slice(10));
      expect(products).toBeLessThan(6);
    });
  });

  it('builds its particles in a frame when it was not set up', () => {
    const params: Params = {};
    const rec = recordingContext(W, H);
    // Calls frame with empty params and no init, so the simulation has to create _n, _parts and
    // _last itself. The first-frame rule holds here too: all 26 are still reactants.
    coreSims1.equilibrium!.frame(rec.ctx, W, H, 2, params);
    expect(params._n).toBe(26);
    expect(params._parts).toHaveLength(26);
    expect(params._last).toBe(2);
    expect(rec.texts()).toContain('Reactants: 26');
  });
});

describe('states', () => {
  const CYAN = '#66d9e8';
  const BLUE = '#5b6cff';
  const PINK = '#f783ac';

  it('vibrates a solid about its grid places', () => {
    const t = 0.3;
    // Each particle swings 2.4 px about its home, with a phase taken from the home coordinate, so
    // neighbours are out of step. For the first one at t = 0.3 the x phase is 8 × 0.3 + 70 = 72.4.
    const pts = discs(mount('states').frame(t), 7, CYAN);
    expect(pts).toHaveLength(48);
    expect(pts[0]![0]).toBeCloseTo(70 + 2.4 * Math.sin(8 * t + 70), 9);
    expect(pts[0]![1]).toBeCloseTo(90 + 2.4 * Math.cos(8 * t + 90), 9);
    expect(pts[47]![0]).toBeCloseTo(690 + 2.4 * Math.sin(8 * t + 690), 9);
    expect(pts[47]![1]).toBeCloseTo(300 + 2.4 * Math.cos(8 * t + 300), 9);
  });

  it('drops a liquid into the lower part at once and lets a gas fill the box', () => {
    withSeededRandom(4, () => {
      const o = mount('states');
      // The slider moves without a new init, so one frame has to bring the solid grid down.
      // Particles above 0.42 × 380 = 159.6 are put on that limit, which is why the smallest y
      // equals it.
      o.params.temp = 50;
      const liquid = discs(o.frame(1), 7, BLUE);
      expect(liquid).toHaveLength(48);
      expect(Math.min(...liquid.map((p) => p[1]!))).toBeCloseTo(0.42 * H, 9);
      o.params.temp = 90;
      let gas: number[][] = [];
      for (let i = 0; i < 2000; i++) gas = discs(o.frame(1 + i / 60), 7, PINK);
      for (const [x, y] of gas) {
        expect(x).toBeGreaterThanOrEqual(40);
        expect(x).toBeLessThanOrEqual(W - 40);
        expect(y).toBeGreaterThanOrEqual(44);
        expect(y).toBeLessThanOrEqual(H - 40);
      }
      expect(Math.min(...gas.map((p) => p[1]!))).toBeLessThan(0.42 * H);
    });
  });

  it('moves gas particles 2.4 times their velocity per frame, and a return to solid puts them home', () => {
    withSeededRandom(9, () => {
      const o = mount('states', { temp: 80 });
      const a = discs(o.frame(0), 7, PINK);
      const b = discs(o.frame(0), 7, PINK);
      // The particle list lives on the record, not in params, so it is shared by whatever mounts
      // this simulation. Both frames above were drawn at t = 0, so the shift between them comes
      // from the frame count and not from elapsed time.
      const st = (coreSims1.states as unknown as { _st: { vx: number; vy: number; hx: number; hy: number }[] })._st;
      // Particle 20 sits well inside the walls, so it has not bounced.
      expect(b[20]![0]! - a[20]![0]!).toBeCloseTo(2.4 * st[20]!.vx, 9);
      expect(b[20]![1]! - a[20]![1]!).toBeCloseTo(2.4 * st[20]!.vy, 9);
      o.params.temp = 10;
      const back = discs(o.frame(0), 7, CYAN);
      expect(back[20]![0]).toBeCloseTo(st[20]!.hx + 2.4 * Math.sin(st[20]!.hx), 9);
    });
  });
});

describe('mole', () => {
  it('draws one water molecule per mole in rows of three', () => {
    const one = mount('mole', { n: 1 }).frame(0);
    expect(discs(one, 15, '#ff6b6b')).toEqual([[190, 80]]);
    expect(discs(one, 9, '#5b6cff')).toEqual([[172, 92], [208, 92]]);
    const six = discs(mount('mole', { n: 6 }).frame(0.7), 15, '#ff6b6b');
    expect(six.map((p) => p[0])).toEqual([190, 380, 570, 190, 380, 570]);
    // Molecule i bobs by 3 sin(2t + i), and 2 × 0.7 = 1.4. Molecule 3 opens the second row at 80 +
    // 70 = 150 and is drawn near 147.1; the precision of -1 in the next line allows a difference
    // of 5 px.
    six.forEach(([, y], i) => expect(y).toBeCloseTo(80 + 70 * Math.floor(i / 3) + 3 * Math.sin(1.4 + i), 9));
    expect(six[3]![1]).toBeCloseTo(150, -1);
  });
});

describe('ph', () => {
  const cellColours = (rec: RecordingContext) => replay(rec).painted.filter((p) => p.op === 'fillRect').map((p) => p.style);
  const tip = (rec: RecordingContext) => replay(rec).painted.find((p) => p.op === 'fill' && p.style === '#ffffff')!.pts;

  it('colours the scale from red through yellow, then mauve to blue', () => {
    const colours = cellColours(mount('ph').frame(0));
    expect(colours).toHaveLength(15);
    expect([colours[0], colours[7], colours[8], colours[14]]).toEqual(['rgb(255, 60, 40)', 'rgb(255, 220, 40)', 'rgb(163, 111, 137)', 'rgb(60, 60, 240)']);
    const rects = replay(mount('ph').frame(0)).painted.filter((p) => p.op === 'fillRect').map((p) => p.pts[0]!);
    // Left edge plus half the width is a cell's centre. The centres run from 70 to 690, about 44.3
    // px for each unit of pH, which puts pH 7 at 70 + 310 = 380.
    expect(rects[0]![0]! + rects[0]![2]! / 2).toBeCloseTo(70, 9);
    expect(rects[14]![0]! + rects[14]![2]! / 2).toBeCloseTo(690, 9);
  });

  it.each([
    [0, 70, '#ff7043'],
    [7, 380, '#26a69a'],
    [14, 690, '#7e57c2'],
  ])('at pH %s points at x = %s with the %s indicator', (ph, x, colour) => {
    const rec = mount('ph', { ph }).frame(0);
    // The pointer is a triangle with its tip down at y = 64 and a base 14 px wide. The indicator
    // disc stays at x = 380 for each tested pH, at a height of 0.66 × 380 = 250.8.
    expect(tip(rec)).toEqual([[x, 64], [x - 7, 54], [x + 7, 54]]);
    expect(discs(rec, 44, colour)).toEqual([[380, expect.closeTo(250.8, 9)]]);
  });
});

describe('titration', () => {
  // The flask's liquid is recognised by shape, as a filled path of exactly four points, so another
  // such fill in this record would upset these tests.
  const liquid = (rec: RecordingContext) => replay(rec).painted.filter((p) => p.op === 'fill' && p.pts.length === 4).map((p) => p.style);
  const base = (rec: RecordingContext) => replay(rec).painted.find((p) => p.op === 'fillRect' && p.style === 'rgba(116, 192, 252, 0.5)')!.pts[0];

  it('turns the flask pink at 25 drops', () => {
    expect(liquid(mount('titration', { drops: 24 }).frame(0))).toEqual(['rgba(200, 220, 255, 0.5)']);
    expect(liquid(mount('titration', { drops: 25 }).frame(0))).toEqual(['rgba(240, 118, 172, 0.75)']);
  });

  it('shortens the base by 3 px a drop and stops the falling drop when the burette is spent', () => {
    expect(base(mount('titration').frame(0))).toEqual([374, 50, 12, 120]);
    // 35 drops lower the top by 3 × 35 = 105, from 50 to 155, and shorten the height from 120 to
    // 15. Top plus height stays 170, so the lower end does not move.
    expect(base(mount('titration', { drops: 35 }).frame(0))).toEqual([374, 155, 12, 15]);
    expect(discs(mount('titration', { drops: 35 }).frame(0.5), 4, '#74c0fc')).toEqual([]);
    expect(discs(mount('titration', { drops: 34 }).frame(0.5), 4, '#74c0fc')).toEqual([[380, 240]]);
    expect(discs(mount('titration').frame(1), 4, '#74c0fc')[0]![1]).toBeCloseTo(220, 9);
  });
});

describe('sweep', () => {
  const TIMES = [0, 0.5, 3.7, 60];
  // Gives one row with the initial sliders and two more for each slider, at its minimum and its
  // maximum. Equilibrium has no slider and gets one row, the other five get three each, 16 in all.
  const cases = Object.entries(coreSims1).flatMap(([id, sim]) => {
    const controls = sim.controls ?? [];
    const variants: [string, Record<string, number>][] = [['initial', {}]];
    for (const c of controls) variants.push([`${c.id}=min`, { [c.id]: c.min }], [`${c.id}=max`, { [c.id]: c.max }]);
    return variants.map(([label, moved]) => [id, label, moved] as const);
  });

  it.each(cases)('%s at %s draws soundly', (id, _label, moved) => {
    withSeededRandom(7, () => {
      // A fresh mount at each time, then one mount running through all of them.
      for (const t of TIMES) {
        const rec = mount(id, moved).frame(t);
        expect(rec.problems, `t = ${t}`).toEqual([]);
        expect(rec.calls.length, `t = ${t}`).toBeGreaterThan(0);
      }
      // One mount carried through all the times tests state that survives long gaps: the last step
      // goes from 3.7 s to 60 s.
      const o = mount(id, moved);
      for (const t of TIMES) {
        const rec = o.frame(t);
        expect(rec.problems, `running, t = ${t}`).toEqual([]);
        // A failed sum would be written as ordinary text, so the words themselves are searched for
        // it.
        expect(rec.texts().join(' ')).not.toMatch(/NaN|undefined|Infinity/);
      }
    });
  });
});
