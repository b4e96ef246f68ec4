import { describe, expect, it } from 'vitest';
import { scenes } from '../../../src/labs/biology/scenes';
import { darkShare, exponentialN, logisticN, messengerEnd, polymeraseX } from '../../../src/labs/biology/scenes/genetics-ecology';
import type { Call } from '../../support/canvas';
import { drawnTexts, frameCalls, replay } from '../../support/scene-sweep';

const frame = (id: string, t: number) => frameCalls(scenes[id]!, t);
const textsAt = (id: string, t: number) => drawnTexts(frame(id, t));
const round1 = (v: number) => Math.round(v * 10) / 10;

const PATH_OPS = new Set(['moveTo', 'lineTo', 'arc', 'ellipse', 'quadraticCurveTo', 'bezierCurveTo', 'rect', 'closePath']);

/** Each filled or stroked path of a frame: the path's calls, the paint and the opacity it was drawn with. */
function shapes(calls: Call[]): { op: string; path: Call[]; colour: unknown; alpha: number }[] {
  const out: { op: string; path: Call[]; colour: unknown; alpha: number }[] = [];
  let path: Call[] = [];
  for (const { call, state } of replay(calls).steps) {
    if (call.op === 'beginPath') path = [];
    else if (call.op === 'fill' || call.op === 'stroke') out.push({ op: call.op, path, colour: call.op === 'fill' ? state.fill : state.stroke, alpha: state.alpha });
    else if (PATH_OPS.has(call.op)) path.push(call);
  }
  return out;
}

/** The centres of the filled circles of radius r (arcs, or ellipses with both radii r), in drawing order. */
const discs = (calls: Call[], r: number) =>
  shapes(calls)
    .filter((s) => s.op === 'fill')
    .flatMap((s) => s.path.filter((c) => (c.op === 'arc' && c.args[2] === r) || (c.op === 'ellipse' && c.args[2] === r && c.args[3] === r)))
    .map((c) => [round1(c.args[0] as number), round1(c.args[1] as number)]);

type Look = [name: string, id: string, t: number, present: [text: string, x: number, y: number][], absent?: string[]];

// What a student reads at the moments the scenes turn on.
const LOOKS: Look[] = [
  [
    'natural selection at 0: pale bark, generation 1, 10 % dark',
    'natural-selection',
    0,
    [
      ['pale lichen-covered bark', 50, 66],
      ['Generation 1', 40, 226],
      ['dark 10%', 50, 253],
      ['pale 90%', 480, 253],
    ],
    ['soot-blackened tree bark'],
  ],
  [
    'natural selection just before 12 s: black bark, generation 4, 90 % dark',
    'natural-selection',
    11999,
    [
      ['soot-blackened tree bark', 50, 66],
      ['Generation 4', 40, 226],
      ['dark 90%', 50, 253],
      ['pale 10%', 480, 253],
    ],
  ],
  ['sex-linked at 1 s: the headings alone', 'sex-linked', 1000, [['Y', 156, 202]], ['Normal girl', 'Carrier girl', 'Normal boy', 'HAEMOPHILIC boy', 'XX']],
  [
    'sex-linked at 7 s: all four cells',
    'sex-linked',
    7000,
    [
      ['XX', 204, 126],
      ['Normal girl', 188, 148],
      ['Carrier girl', 298, 148],
      ['XY', 204, 192],
      ['Normal boy', 188, 214],
      ['HAEMOPHILIC boy', 298, 214],
      ['h', 324, 184],
    ],
  ],
  [
    'lac operon at exactly 4.5 s: still off',
    'lac-operon',
    4500,
    [
      ['Lac Operon: OFF (lactose absent)', 120, 26],
      ['repressor', 187, 104],
      ['BLOCKED', 196, 100],
      ['Repressor sits on the OPERATOR, so RNA polymerase cannot transcribe', 40, 320],
      ['Lactose is the inducer, acting through allolactose', 40, 366],
    ],
    ['inactive', 'polycistronic mRNA'],
  ],
  [
    'lac operon just after 4.5 s: on, the polymerase at the promoter',
    'lac-operon',
    4501,
    [
      ['Lac Operon: ON (lactose present)', 120, 26],
      ['inactive', 83, 262],
      ['allolactose', 28, 290],
      ['(from lactose)', 24, 304],
      ['RNA pol', 127.1, 104],
      ['Allolactose binds the repressor, changing its shape so it cannot hold the operator', 40, 320],
      // lactose is the inducer, as the bank, the papers and the note say, acting through allolactose
      ['Lactose is the inducer, acting through allolactose', 40, 366],
    ],
    ['repressor', 'BLOCKED', 'The inducer is ALLOLACTOSE, not lactose itself', '(the inducer)'],
  ],
  ['pcr at 0: denaturation of cycle 1', 'pcr', 0, [['Cycle 1 gives 2 copies', 40, 300], ['Heat breaks the hydrogen bonds; the strands separate', 140, 254]]],
  ['pcr just before 7.5 s: extension of cycle 1', 'pcr', 7499, [['Cycle 1 gives 2 copies', 40, 300], ['Taq', 453.9, 147]]],
  ['pcr at 7.5 s: cycle 2', 'pcr', 7500, [['Cycle 2 gives 4 copies', 40, 300]]],
  ['pcr at 15 s: cycle 3', 'pcr', 15000, [['Cycle 3 gives 8 copies', 40, 300]]],
  ['pcr at 22.5 s: cycle 4', 'pcr', 22500, [['Cycle 4 gives 16 copies', 40, 300]]],
  ['pcr just before 30 s: still cycle 4', 'pcr', 29999, [['Cycle 4 gives 16 copies', 40, 300]]],
  ['pcr at 30 s: cycle 1 again', 'pcr', 30000, [['Cycle 1 gives 2 copies', 40, 300]]],
  ['pcr at 3 s: annealing', 'pcr', 3000, [['primer', 142, 166], ['primer', 422, 190], ['Two primers bind the flanking regions of the target', 148, 254]], ['Taq']],
  [
    'thyroid axis at 4 s: low',
    'hormone-feedback',
    4000,
    [['T3 and T4 are LOW, so TRH and TSH are released and the thyroid is stimulated', 40, 330]],
    ['INHIBITS', 'T3 and T4 are HIGH, so they switch off TRH and TSH release'],
  ],
  [
    'thyroid axis just after 4 s: high, both inhibitions',
    'hormone-feedback',
    4001,
    [
      ['INHIBITS', 130, 142],
      ['INHIBITS', 130, 176],
      ['T3 and T4 are HIGH, so they switch off TRH and TSH release', 40, 330],
    ],
  ],
  [
    'digestion at 0: the mouth',
    'digestion-absorption',
    0,
    [
      ['Salivary amylase (ptyalin), pH 6.8', 40, 108],
      ['Starch → maltose. About 30% of starch is digested here.', 40, 130],
      ['large molecule being broken into smaller units', 140, 236],
    ],
    ['VILLI: capillary network (red) and central lacteal (yellow)'],
  ],
  [
    'digestion at 7 s: the ileum and its villi',
    'digestion-absorption',
    7000,
    [
      ['Brush border enzymes', 40, 108],
      ['VILLI: capillary network (red) and central lacteal (yellow)', 110, 274],
    ],
    ['large molecule being broken into smaller units'],
  ],
  ['circulation just before 1.75 s', 'double-circulation', 1749, [['Body to vena cava to RIGHT atrium to right ventricle', 40, 396]]],
  ['circulation at 1.75 s', 'double-circulation', 1750, [['Right ventricle to PULMONARY ARTERY (deoxygenated) to lungs', 40, 396]]],
  ['circulation at 3.5 s', 'double-circulation', 3500, [['Lungs to PULMONARY VEIN (oxygenated) to left atrium to left ventricle', 40, 396]]],
  ['circulation at 5.25 s', 'double-circulation', 5250, [['Left ventricle to aorta to the whole body', 40, 396]]],
  ['gas exchange at 0: the cell at the alveolus end', 'gas-exchange', 0, [['RBC', 230, 155]]],
];

describe('genetics, ecology and physiology scenes at their specified moments', () => {
  it.each(LOOKS)('%s', (_name, id, t, present, absent = []) => {
    const drawn = textsAt(id, t).map((d) => [d.text, round1(d.x), round1(d.y)]);
    for (const [text, x, y] of present) expect(drawn, text).toContainEqual([text, round1(x), round1(y)]);
    for (const text of absent) expect(drawn.map(([s]) => s)).not.toContain(text);
  });
});

describe('natural selection', () => {
  const moths = (t: number) => {
    const bodies = shapes(frame('natural-selection', t)).filter((s) => s.op === 'fill' && s.path.some((c) => c.op === 'ellipse' && c.args[2] === 19));
    return { dark: bodies.filter((b) => b.colour === '#212121'), pale: bodies.filter((b) => b.colour === '#FAFAFA') };
  };
  const rings = (t: number) =>
    shapes(frame('natural-selection', t))
      .filter((s) => s.op === 'stroke' && s.path.some((c) => c.op === 'arc' && c.args[2] === 24))
      .map((s) => s.path[0]!.args.slice(0, 2));

  it('starts with two faint, ringed dark moths and ends with one ringed pale moth', () => {
    const start = moths(0);
    expect(start.dark).toHaveLength(2);
    expect(start.dark.map((m) => m.alpha)).toEqual([0.35, 0.35]);
    expect(rings(0)).toEqual([
      [70, 96],
      [126, 96],
    ]);
    const end = moths(11999);
    expect([end.dark.length, end.pale.length]).toEqual([17, 1]);
    expect(rings(11999)).toEqual([[518, 158]]);
  });

  it('fills the bark grey to the nearest whole number, halves up', () => {
    const bark = (t: number) => replay(frame('natural-selection', t)).steps.find((s) => s.call.op === 'fillRect' && s.call.args[0] === 40 && s.call.args[1] === 48)!.state.fill;
    expect(bark(0)).toBe('rgb(245, 245, 235)');
    // k = 1.3 × 1500 / 12000 = 0.1625: 245 − 30.875 = 214.125
    expect(bark(1500)).toBe('rgb(214, 214, 204)');
    // k = 0.65 at 6 s: 245 − 123.5 = 121.5, a half, goes up
    expect(bark(6000)).toBe('rgb(122, 122, 112)');
    expect(bark(11000)).toBe('rgb(55, 55, 45)');
  });

  it('keeps the dark form at 10 % while it is the one being eaten, and lets it rise only once the bark hides it better', () => {
    // Dark moths are ringed until k = 0.3 (about 2.77 s); the bark favours them past k = 0.5 (about 4.62 s).
    expect(darkShare(0)).toBe(0.1);
    expect(darkShare(0.5 / 1.3)).toBeCloseTo(0.1, 12);
    expect(moths(4600).dark).toHaveLength(2);
    expect(moths(6000).dark).toHaveLength(5);
    expect(darkShare(0.99999)).toBeCloseTo(0.9, 4);
    const shares = Array.from({ length: 121 }, (_, i) => darkShare(i / 120));
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
  });

  it('shows dark and pale shares that add up to 100, also where each rounded alone would give 101', () => {
    const halves = Array.from({ length: 12000 }, (_, t) => t).filter((t) => {
      const d = darkShare(t / 12000);
      return Math.round(100 * d) + Math.round(100 * (1 - d)) !== 100;
    });
    expect(halves.length).toBeGreaterThan(0);
    for (const t of [0, 6000, ...halves]) {
      const pct = textsAt('natural-selection', t)
        .filter((d) => d.y === 253)
        .map((d) => Number(/(\d+)%/.exec(d.text)![1]));
      expect(pct[0]! + pct[1]!, `${t} ms`).toBe(100);
    }
  });
});

describe('food chain', () => {
  it('lifts the packet from the foot of the first arrow, one leg every 1.6 s, and shows none in the last fifth', () => {
    expect(discs(frame('food-chain', 0), 7)).toEqual([[170, 276]]);
    expect(discs(frame('food-chain', 1600), 7)).toEqual([[170, 214]]);
    expect(discs(frame('food-chain', 6399), 7)).toEqual([[170, 64]]);
    expect(discs(frame('food-chain', 7000), 7)).toEqual([]);
  });

  it('draws each level whole before the next, so the next bar covers the arrow tip and the packet', () => {
    const calls = frame('food-chain', 1500);
    const bar = calls.findIndex((c) => c.op === 'fillRect' && c.args[1] === 216);
    const packet = calls.findIndex((c) => c.op === 'arc' && c.args[2] === 7);
    const tip = calls.findIndex((c) => c.op === 'lineTo' && c.args[1] === 250);
    expect(packet).toBeGreaterThan(tip);
    expect(bar).toBeGreaterThan(packet);
    const energies = drawnTexts(calls).filter((d) => d.text.endsWith(' kcal'));
    expect(energies.map((d) => [d.text, round1(d.x), d.y])).toEqual([
      ['10000 kcal', 530, 304],
      ['1000 kcal', 233, 242],
      ['100 kcal', 203.3, 180],
      ['10 kcal', 200.3, 118],
      ['1 kcal', 200, 56],
    ]);
  });
});

describe('population growth', () => {
  const ends = (t: number) => discs(frame('population-growth', t), 6);

  it('starts both curves as one point at (70, 297)', () => {
    const lines = shapes(frame('population-growth', 0)).filter((s) => s.op === 'stroke' && s.path.length === 101);
    expect(lines).toHaveLength(2);
    for (const l of lines) expect(new Set(l.path.map((c) => c.args.join()))).toEqual(new Set(['70,297']));
    expect(ends(0)).toEqual([
      [70, 297],
      [70, 297],
    ]);
  });

  it('reaches N ≈ 24.5 (J) and 21.4 (S) at 5 s, and about 200 and 86.5 at the cycle’s end', () => {
    expect(ends(5000)).toEqual([
      [300, 275.5],
      [300, 278.6],
    ]);
    const [j, s] = ends(9999);
    expect(300 - j![1]!).toBeCloseTo(200, 0);
    expect(300 - s![1]!).toBeCloseTo(86.5, 0);
  });

  it('never lets the population held back by K outgrow the unlimited one', () => {
    for (let f = 0; f <= 1; f += 0.01) expect(logisticN(f)).toBeLessThanOrEqual(exponentialN(f) + 1e-9);
  });

  it('turns the axis label upwards and puts the transform and dashes back', () => {
    const { steps } = replay(frame('population-growth', 2000));
    const label = steps.find((s) => s.call.op === 'fillText' && s.call.args[0] === 'population N')!;
    expect(label.state.matrix.map((v) => Math.round(v * 1e9) / 1e9)).toEqual([0, -1, 1, 0, 30, 225]);
    const k = steps.find((s) => s.call.op === 'stroke' && s.state.dash.length)!;
    expect(k.state.dash).toEqual([6, 4]);
    expect(steps.filter((s) => s.call.op === 'stroke' && s.state.dash.length)).toHaveLength(1);
  });
});

describe('lac operon', () => {
  const messenger = (t: number) =>
    shapes(frame('lac-operon', t))
      .filter((s) => s.op === 'stroke' && s.colour === '#2E7D32')
      .map((s) => s.path.map((c) => c.args.map((v) => round1(v as number))));
  const polymerase = (t: number) =>
    frame('lac-operon', t)
      .filter((c) => c.op === 'ellipse' && c.args[2] === 32)
      .map((c) => round1(c.args[0] as number));

  it('turns on just after 4.5 s with the polymerase at 150 and no messenger yet', () => {
    expect(polymerase(4500)).toEqual([118]);
    expect(polymerase(4501)).toEqual([150.1]);
    expect(messenger(4500)).toEqual([]);
    expect(messenger(4501)).toEqual([]);
  });

  it('grows the messenger from 242 behind the polymerase, never ahead of it', () => {
    expect(messenger(6000)).toEqual([
      [
        [242, 212],
        [276.7, 212],
      ],
    ]);
    expect(messenger(8999)[0]![1]![0]).toBeCloseTo(529.9, 1);
    for (let t = 4501; t < 9000; t += 50) {
      const p = (t % 9000) / 9000;
      expect(messengerEnd(p)).toBeLessThanOrEqual(Math.max(242, polymeraseX(p)));
    }
  });
});

describe('pcr', () => {
  it('fills the counter bar 130 wide per cycle, full in the fourth', () => {
    const bar = (t: number) => frame('pcr', t).filter((c) => c.op === 'fillRect' && c.args[1] === 310).map((c) => c.args[2]);
    expect([0, 7499, 7500, 22500, 29999, 30000].map(bar)).toEqual([
      [520, 130],
      [520, 130],
      [520, 260],
      [520, 520],
      [520, 520],
      [520, 130],
    ]);
  });

  it('parts the strands from 6 to 40 during denaturation and holds them at 40', () => {
    const upper = (t: number) => frame('pcr', t).find((c) => c.op === 'moveTo' && c.args[0] === 130)!.args[1];
    expect([0, 1250, 2499, 2500, 6000].map((t) => round1(upper(t) as number))).toEqual([166, 149, 132, 132, 132]);
  });
});

describe('thyroid axis', () => {
  it('points the feedback’s head at the hypothalamus it switches off', () => {
    const heads = shapes(frame('hormone-feedback', 6000)).filter((s) => s.op === 'fill' && s.colour === '#C62828' && s.path.some((c) => c.op === 'closePath'));
    expect(heads.map((h) => h.path.filter((c) => c.op !== 'closePath').map((c) => c.args))).toEqual([
      [
        [236, 70],
        [236, 82],
        [246, 76],
      ],
    ]);
  });

  it('lights the stimulating arrows orange over a quarter-full gauge while low, grey over a full red gauge while high', () => {
    const look = (t: number) => {
      const s = shapes(frame('hormone-feedback', t));
      const arrows = s.filter((x) => x.op === 'stroke' && x.path.some((c) => c.op === 'moveTo' && c.args[0] === 305)).map((x) => x.colour);
      const gauge = replay(frame('hormone-feedback', t)).steps.find((x) => x.call.op === 'fillRect' && x.call.args[0] === 420)!;
      return { arrows, gauge: [gauge.call.args, gauge.state.fill] };
    };
    expect(look(4000)).toEqual({ arrows: ['#E65100', '#E65100'], gauge: [[420, 226.5, 60, 37.5], '#9E9E9E'] });
    expect(look(4001)).toEqual({ arrows: ['#BDBDBD', '#BDBDBD'], gauge: [[420, 114, 60, 150], '#C62828'] });
  });
});

describe('digestion', () => {
  it('splits six green beads of radius 18 in the mouth, and shows five villi in the ileum', () => {
    const beads = (t: number) => shapes(frame('digestion-absorption', t)).filter((s) => s.op === 'fill' && s.path.some((c) => c.op === 'ellipse'));
    expect(beads(0).map((b) => [b.colour, b.path[0]!.args[2]])).toEqual(Array(6).fill(['#66BB6A', 18]));
    expect(beads(3000).map((b) => [b.colour, b.path[0]!.args[2]])).toEqual(Array(5).fill(['#42A5F5', 15]));
    expect(beads(7000)).toEqual([]);
    const villi = shapes(frame('digestion-absorption', 7000)).filter((s) => s.op === 'fill' && s.colour === '#FFAB91');
    expect(villi.map((v) => v.path[0]!.args)).toEqual([92, 170, 248, 326, 404].map((x) => [x, 250]));
  });
});

describe('double circulation', () => {
  it('carries one dot: blue at the top of the body box at 0, red beside the right-hand lung at 3.5 s', () => {
    const dot = (t: number) => {
      const s = shapes(frame('double-circulation', t)).filter((x) => x.op === 'fill' && x.path.some((c) => c.op === 'ellipse' && c.args[2] === 8));
      return s.map((x) => [x.colour, ...x.path[0]!.args.slice(0, 2).map((v) => round1(v as number))]);
    };
    expect(dot(0)).toEqual([['#1565C0', 300, 334]]);
    expect(dot(3500)).toEqual([['#C62828', 434, 110]]);
    expect(dot(6999)).toEqual([['#C62828', 300.1, 334]]);
  });

  it('returns the body’s blood to the right atrium, passing outside the right ventricle', () => {
    const dot = (t: number) => {
      const s = shapes(frame('double-circulation', t)).filter((x) => x.op === 'fill' && x.path.some((c) => c.op === 'ellipse' && c.args[2] === 8));
      return s[0]!.path[0]!.args.slice(0, 2) as number[];
    };
    const inRA = ([x, y]: number[]) => x! >= 236 && x! <= 298 && y! >= 150 && y! <= 216;
    const inRV = ([x, y]: number[]) => x! >= 236 && x! <= 298 && y! >= 220 && y! <= 294;
    expect(inRA(dot(1749))).toBe(true);
    for (let t = 0; t < 1750; t += 25) expect(inRV(dot(t)), `${t} ms`).toBe(false);
  });

  it('draws the dot right after its own vessel, under the later ones, with round ends put back', () => {
    const calls = frame('double-circulation', 0);
    const vessels = calls.flatMap((c, i) => (c.op === 'quadraticCurveTo' ? [i] : []));
    const dot = calls.findIndex((c) => c.op === 'ellipse' && c.args[2] === 8);
    expect(vessels).toHaveLength(4);
    expect(dot).toBeGreaterThan(vessels[0]!);
    expect(dot).toBeLessThan(vessels[1]!);
    expect(replay(calls).steps[vessels[0]!]!.state.cap).toBe('round');
  });
});

describe('gas exchange', () => {
  const cell = (t: number) => {
    const s = shapes(frame('gas-exchange', t)).filter((x) => x.op === 'fill' && x.path.some((c) => c.op === 'ellipse' && c.args[2] === 15));
    return s.map((x) => [x.colour, ...x.path[0]!.args.slice(0, 2).map((v) => round1(v as number))]);
  };

  it('takes the pale cell from the alveolus, red from 1.8 s, to the tissue just before 6 s', () => {
    expect(cell(0)).toEqual([['#EF9A9A', 240, 152]]);
    expect(cell(1799)[0]![0]).toBe('#EF9A9A');
    expect(cell(1800)).toEqual([['#C62828', 299.3, 148.8]]);
    expect(cell(5999)).toEqual([['#C62828', 430, 222]]);
    expect(cell(6000)).toEqual(cell(0));
  });
});
