import { describe, expect, it } from 'vitest';
import { simDescriptions, simulations } from '../../../src/labs/biology/content/simulations';
import { scenes, SimRenderer } from '../../../src/labs/biology/scenes';
import { Render3D } from '../../../src/labs/biology/scenes/render3d';
import { recordingContext, type Call } from '../../support/canvas';
import { boundaryTime, drawnTexts, frameCalls, frameProblems, sweepScene, sweepTimes } from '../../support/scene-sweep';

describe('scene sweep', () => {
  it('registers only catalogue ids, each renderer the scene’s own', () => {
    const ids = new Set(simulations.map((s) => s.id));
    for (const [id, scene] of Object.entries(scenes)) {
      expect(ids.has(id), id).toBe(true);
      expect(SimRenderer[id]).toBe(scene.render);
    }
  });

  it('gives every card a description and a renderer: the three tables hold the same 39 ids', () => {
    const ids = simulations.map((s) => s.id).sort();
    expect(ids).toHaveLength(39);
    expect(Object.keys(simDescriptions).sort()).toEqual(ids);
    expect(Object.keys(SimRenderer).sort()).toEqual(ids);
  });

  it.each(Object.entries(scenes))('%s keeps the scene contract at every swept time', (id, scene) => {
    expect(sweepScene(id, scene)).toEqual([]);
  });

  it('sweeps each stage boundary and the millisecond before it', () => {
    expect(boundaryTime(0.33, 9000)).toBe(2970);
    expect(sweepTimes(scenes['osmosis-plasmolysis']!)).toEqual([0, 2969, 2970, 5939, 5940, 8999, 9000, 3_600_000, 987_654_321]);
  });

  // The sweep's own checks must catch the faults they name.
  it.each([
    ['a scene that leaves its opacity', (ctx: CanvasRenderingContext2D) => ((ctx.globalAlpha = 0.5), void 0), 'opacity left at 0.5'],
    ['a scene that leaves a translate', (ctx: CanvasRenderingContext2D) => ctx.translate(3, 0), 'a transform left set'],
    ['a scene that leaves round caps', (ctx: CanvasRenderingContext2D) => ((ctx.lineCap = 'round'), void 0), 'line cap left round'],
    ['a scene that saves without restoring', (ctx: CanvasRenderingContext2D) => ctx.save(), '1 save without restore'],
    ['a scene that draws text in the last frame’s font', (ctx: CanvasRenderingContext2D) => ((ctx.fillStyle = '#000'), ctx.fillText('x', 1, 1)), 'fillText before the frame sets font'],
    [
      'a scene that names a stage past its table',
      (ctx: CanvasRenderingContext2D) => ((ctx.font = '10px Arial'), ctx.fillText('Stage: ' + ['Prophase'][-1], 1, 1)),
      'a text reads "Stage: undefined"',
    ],
  ])('flags %s', (_name, fault, problem) => {
    const render = (ctx: CanvasRenderingContext2D) => {
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, 600, 400);
      fault(ctx);
    };
    expect(sweepScene('faulty', { render })).toContain(`faulty at 0 ms: ${problem}`);
    const late = (ctx: CanvasRenderingContext2D) => {
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, 300, 400);
    };
    expect(frameProblems(recordCalls(late))).toContain('the first paint does not cover the whole surface');
  });

  it('flags a looping scene whose frame one cycle later differs', () => {
    const render = (ctx: CanvasRenderingContext2D, t: number) => {
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, 600, 400);
      ctx.fillRect(0, 0, t / 1000, 1);
    };
    expect(sweepScene('drifting', { render, period: 1000 })).toContain('drifting: 0 ms and one cycle later differ');
  });
});

function recordCalls(render: (ctx: CanvasRenderingContext2D) => void): Call[] {
  const rec = recordingContext(600, 400);
  render(rec.ctx);
  return rec.calls;
}

describe('Render3D', () => {
  it('projects a point at depth 0 by the scale alone, with factor 1', () => {
    expect(Render3D.project({ x: 1.5, y: -2, z: 0 }, 80)).toEqual({ x: 120, y: -160, z: 0, factor: 1 });
    expect(Render3D.project({ x: 1, y: 1, z: 0 })).toEqual({ x: 100, y: 100, z: 0, factor: 1 });
    const far = Render3D.project({ x: 1, y: 0, z: 500 });
    expect([far.x, far.factor]).toEqual([50, 0.5]);
  });

  it('turns (1, 0, 0) about y by π/2 into (0, 0, −1), and leaves its argument alone', () => {
    const p = { x: 1, y: 0, z: 0 };
    const q = Render3D.rotateY(p, Math.PI / 2);
    expect([q.x, q.y, q.z].map((v) => Math.round(v * 1e12) / 1e12)).toEqual([0, 0, -1]);
    expect(p).toEqual({ x: 1, y: 0, z: 0 });
    const r = Render3D.rotateX({ x: 0, y: 1, z: 0 }, Math.PI / 2);
    expect([r.y, r.z].map((v) => Math.round(v * 1e12) / 1e12)).toEqual([0, 1]);
    const s = Render3D.rotateZ({ x: 1, y: 0, z: 0 }, Math.PI / 2);
    expect([s.x, s.y].map((v) => Math.round(v * 1e12) / 1e12)).toEqual([0, 1]);
  });

  it('draws the upright helix at scale 80 from (460, −200) through (460, 66.67) to (456.6, 591.4), rungs over it', () => {
    const rec = recordingContext(600, 400);
    Render3D.drawHelix(rec.ctx, 0, 0, 0, 80);
    const strandEnd = rec.calls.findIndex((c) => c.op === 'stroke');
    const strand = rec.calls.slice(0, strandEnd).filter((c) => c.op === 'moveTo' || c.op === 'lineTo');
    expect(strand).toHaveLength(90);
    const at = (i: number) => strand[i]!.args as number[];
    expect(at(0)).toEqual([460, -200]);
    expect(at(30)[0]).toBeCloseTo(460, 6);
    expect(at(30)[1]).toBeCloseTo(66.67, 2);
    expect(at(89)[0]).toBeCloseTo(456.6, 1);
    expect(at(89)[1]).toBeCloseTo(591.4, 1);
    const rungs = rec.calls.slice(strandEnd + 1);
    expect(rungs.filter((c) => c.op === 'stroke')).toHaveLength(30);
    const [from, to] = rungs.filter((c) => c.op === 'moveTo' || c.op === 'lineTo');
    expect(from!.args).toEqual([460, -200]);
    expect(to!.args[0]).toBeCloseTo(140, 9);
    expect(to!.args[1]).toBeCloseTo(-200, 9);
    expect(rec.ops('set:strokeStyle').map((c) => c.args[0])).toEqual(['#1a7f2e', '#FF6B6B']);
    expect(rec.ops('set:lineWidth').map((c) => c.args[0])).toEqual([2, 1]);
  });
});

// What a student sees at the moments the scenes are specified by.
type Look = {
  scene: string;
  t: number;
  texts?: [text: string, x: number, y: number, colour?: string][];
  absent?: string[];
  /** Calls that must be among the frame's, numbers to a tenth. */
  calls?: [op: string, ...args: number[]][];
  noOps?: string[];
};

const OSMOSIS_CAPTION = 'Water always moves from HIGHER to LOWER water potential';
const LOOKS: [string, Look][] = [
  [
    'osmosis at 0: hypotonic, the protoplast a blob inset by 0.06, water in',
    {
      scene: 'osmosis-plasmolysis',
      t: 0,
      texts: [
        ['Osmosis: HYPOTONIC — cell gains water', 90, 26, '#1565C0'],
        ['water IN', 40, 130, '#1565C0'],
        ['Cell becomes TURGID. The wall stops it bursting, unlike an animal cell.', 40, 320],
        [OSMOSIS_CAPTION, 40, 346],
      ],
      calls: [
        ['moveTo', 184, 92],
        ['quadraticCurveTo', 300, 80, 416, 92],
        ['strokeRect', 150, 80, 300, 200],
        ['arc', 60, 150, 6, 0, 2 * Math.PI],
      ],
    },
  ],
  [
    'osmosis at 4 s: isotonic, the full rectangle, no water moving',
    {
      scene: 'osmosis-plasmolysis',
      t: 4000,
      texts: [['Osmosis: ISOTONIC — no net movement', 90, 26, '#2E7D32']],
      absent: ['water IN', 'water OUT'],
      calls: [['rect', 150, 80, 300, 200]],
      noOps: ['quadraticCurveTo'],
    },
  ],
  [
    'osmosis at 8.9 s: hypertonic, the blob inset by about 0.30, water out',
    {
      scene: 'osmosis-plasmolysis',
      t: 8900,
      texts: [
        ['Osmosis: HYPERTONIC — cell loses water', 90, 26, '#C62828'],
        ['water OUT', 40, 130, '#C62828'],
      ],
      // σ = 0.3 × (0.98889 − 0.66) / 0.33 = 0.29899: the left edge at 239.7
      calls: [['moveTo', 255.7, 139.8]],
    },
  ],
  [
    'nitrogen fixation at 0: the three falling dots',
    {
      scene: 'nitrogen-fixation',
      t: 0,
      texts: [
        ['Atmospheric N₂  (78% of air, but INERT)', 180, 76],
        ['N₂ + 8e⁻ + 8H⁺ + 16 ATP  →  2NH₃ + H₂ + 16 ADP + 16 Pi', 90, 326],
      ],
      calls: [
        ['arc', 300, 106, 6, 0, 2 * Math.PI],
        ['arc', 300, 144.7, 6, 0, 2 * Math.PI],
        ['arc', 300, 183.3, 6, 0, 2 * Math.PI],
      ],
    },
  ],
  [
    'plant cell at 0: face-on, the wall from x 97 to 503, the nucleus at (455.8, 134)',
    {
      scene: 'plant-cell-3d',
      t: 0,
      texts: [['Nucleus', 434.8, 137, '#ffffff']],
      calls: [
        ['strokeRect', 97, 59, 406, 282],
        ['ellipse', 455.8, 134, 36, 24, 0, 0, 2 * Math.PI],
      ],
    },
  ],
  [
    'plant cell at π / 0.001 ms: edge-on, half-width 53.2',
    {
      scene: 'plant-cell-3d',
      t: Math.PI / 0.001,
      calls: [
        ['strokeRect', 233.8, 59, 132.4, 282],
        ['rect', 246.8, 72, 106.4, 256],
      ],
    },
  ],
  [
    'chloroplast at 0: the first granum at (406, 200), nearest and largest',
    {
      scene: 'chloroplast-3d',
      t: 0,
      calls: [
        ['ellipse', 406, 221, 22, 5.5, 0, 0, 2 * Math.PI],
        ['ellipse', 406, 186, 22, 5.5, 0, 0, 2 * Math.PI],
      ],
    },
  ],
  [
    'double fertilisation just before 4.2 s: the tube still growing',
    { scene: 'double-fertilisation', t: 4199, texts: [['egg', 278, 236]], absent: ['2 male gametes', 'ZYGOTE'] },
  ],
  [
    'double fertilisation at 4.2 s: the tube at the micropyle, no gametes yet',
    { scene: 'double-fertilisation', t: 4200, calls: [['lineTo', 196, 218]], absent: ['2 male gametes'] },
  ],
  [
    'double fertilisation just after 4.2 s: the gametes released',
    {
      scene: 'double-fertilisation',
      t: 4201,
      texts: [
        ['2 male gametes', 172, 202],
        ['Two male gametes are released into one synergid', 40, 342],
      ],
    },
  ],
  [
    'double fertilisation at 5.8 s: still the egg, its gamete arrived',
    { scene: 'double-fertilisation', t: 5800, texts: [['egg', 278, 236]], absent: ['ZYGOTE'], calls: [['arc', 286, 232, 9, 0, 2 * Math.PI]] },
  ],
  [
    'double fertilisation just after 5.8 s: the zygote',
    {
      scene: 'double-fertilisation',
      t: 5801,
      texts: [
        ['ZYGOTE', 268, 236, '#ffffff'],
        ['(2n)', 278, 266],
        ['SYNGAMY: male gamete + egg gives the diploid zygote (2n)', 40, 342],
      ],
      absent: ['egg'],
    },
  ],
  ['double fertilisation at 7.2 s: two polar nuclei', { scene: 'double-fertilisation', t: 7200, texts: [['2 polar', 378, 234]], absent: ['PEN (3n)'] }],
  [
    'double fertilisation just after 7.2 s: the single PEN',
    {
      scene: 'double-fertilisation',
      t: 7201,
      texts: [
        ['PEN (3n)', 366, 234],
        ['TRIPLE FUSION: male gamete + 2 polar nuclei gives the PEN (3n)', 40, 342],
      ],
      absent: ['2 polar'],
      calls: [['arc', 390, 230, 26, 0, 2 * Math.PI]],
    },
  ],
  ['double fertilisation at 7.599 s: gametes still shown', { scene: 'double-fertilisation', t: 7599, texts: [['2 male gametes', 172, 202]] }],
  ['double fertilisation at 7.6 s: the gametes gone', { scene: 'double-fertilisation', t: 7600, absent: ['2 male gametes'] }],
  [
    'transpiration at 0: the lowest dot at the root, the rest 24.5 apart up the stem',
    {
      scene: 'transpiration',
      t: 0,
      calls: Array.from({ length: 8 }, (_, i) => ['arc', 300, 326 - 24.5 * i, 5, 0, 2 * Math.PI] as [string, ...number[]]),
    },
  ],
];

const near = (a: unknown[], b: number[]) => a.length === b.length && b.every((v, i) => Math.abs((a[i] as number) - v) < 0.06);

describe('plant and cell scenes at their specified moments', () => {
  it.each(LOOKS)('%s', (_name, look) => {
    const calls = frameCalls(scenes[look.scene]!, look.t);
    const texts = drawnTexts(calls);
    for (const [text, x, y, colour] of look.texts ?? []) {
      const found = texts.find((d) => d.text === text);
      expect(found, text).toBeDefined();
      expect([found!.x, found!.y].map((v) => Math.round(v * 10) / 10), text).toEqual([x, y]);
      if (colour) expect(found!.colour, text).toBe(colour);
    }
    for (const text of look.absent ?? []) expect(texts.map((d) => d.text)).not.toContain(text);
    for (const [op, ...args] of look.calls ?? []) {
      expect(
        calls.some((c) => c.op === op && near(c.args, args)),
        `${op}(${args.join(', ')})`,
      ).toBe(true);
    }
    for (const op of look.noOps ?? []) expect(calls.some((c) => c.op === op), op).toBe(false);
  });

  it('keeps the plasmolysed protoplast shrinking to the cycle’s end, never snapping back early', () => {
    const left = (t: number) => frameCalls(scenes['osmosis-plasmolysis']!, t).find((c) => c.op === 'moveTo')!.args[0] as number;
    const lefts = [6300, 7000, 8000, 8500, 8999].map(left);
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    expect(lefts[4]).toBeGreaterThan(255);
  });

  it('lets the egg’s gamete fuse as the zygote forms, the other travel on to the polar nuclei', () => {
    const gametes = (t: number) =>
      frameCalls(scenes['double-fertilisation']!, t)
        .filter((c) => c.op === 'arc' && c.args[2] === 9)
        .map((c) => (c.args as number[]).slice(0, 2).map((v) => Math.round(v)));
    expect(gametes(5000)).toHaveLength(2);
    expect(gametes(5801)).toEqual([[298, 224]]);
    expect(gametes(7200)).toEqual([[388, 230]]);
  });

  it('keeps nitrogen fixation’s texts where they stand at any time', () => {
    const texts = (t: number) => drawnTexts(frameCalls(scenes['nitrogen-fixation']!, t)).map((d) => [d.text, d.x, d.y]);
    expect(texts(12_345)).toEqual(texts(0));
  });
});
