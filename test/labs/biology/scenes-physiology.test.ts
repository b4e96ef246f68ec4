import { describe, expect, it } from 'vitest';
import { SYNAPSE_CAPTIONS, KIDNEY_CAPTIONS, TUBULE } from '../../../src/labs/biology/scenes/physiology';
import { expectLook, fills, frame, round, strokes, textsAt, type Look } from '../../support/scene-looks';

const captionAt = (scene: string, t: number, y: number) => textsAt(scene, t).find((d) => d.y === y)!.text;
const receptorColour = (t: number) => fills(frame('synapse', t)).find((f) => f.op === 'fillRect' && f.args[0] === 95 && f.args[1] === 242)!.colour;

describe('synaptic transmission', () => {
  it('starts with calcium at the top edge, full vesicles, no transmitter, closed receptors and the first caption', () => {
    const discs = fills(frame('synapse', 0)).filter((f) => f.op === 'arc');
    expect(discs.filter((d) => d.colour === '#E67E22').map((d) => d.args.slice(0, 3))).toEqual([0, 1, 2, 3, 4].map((i) => [320 + 14 * i, 60, 5]));
    const vesicles = discs.filter((d) => d.colour === '#9C27B0');
    expect(vesicles.map((d) => [...d.args.slice(0, 3), d.alpha])).toEqual([0, 1, 2, 3].map((i) => [110 + 60 * i, 120, 16, 1]));
    expect(discs.some((d) => d.colour === '#FF7043')).toBe(false);
    expect(receptorColour(0)).toBe('#1a7f2e');
    expect(captionAt('synapse', 0, 378)).toBe(SYNAPSE_CAPTIONS[0]);
  });

  it.each([
    [1249, 0, '#1a7f2e'],
    [1250, 1, '#1a7f2e'],
    [2500, 2, '#1a7f2e'],
    [3600, 2, '#1a7f2e'],
    [3700, 2, '#FF7043'],
    [3750, 3, '#FF7043'],
    [4999, 3, '#FF7043'],
  ])('at %i ms shows caption %i and receptors %s', (t, caption, colour) => {
    expect(captionAt('synapse', t, 378)).toBe(SYNAPSE_CAPTIONS[caption]);
    expect(receptorColour(t)).toBe(colour);
  });

  it('fuses vesicle i from 1 + 0.25i s to 2.5 + 0.25i s, down to y 165 at radius 10 and opacity 0.3', () => {
    const vesicle = (t: number, i: number) => fills(frame('synapse', t)).filter((f) => f.colour === '#9C27B0')[i]!;
    expect(vesicle(1000, 0).args[1]).toBe(120);
    expect(vesicle(2500, 0).args.slice(1, 3)).toEqual([165, 10]);
    expect(round(vesicle(2500, 0).alpha, 6)).toBe(0.3);
    expect(vesicle(2500, 3).args[1]).toBeLessThan(165);
    expect(vesicle(3250, 3).args[1]).toBeCloseTo(165, 6);
  });
});

describe('the action potential', () => {
  it('lights only the columns 0 to 70 at the start, the first four red', () => {
    const bars = fills(frame('neuron-ap', 0)).filter((f) => f.op === 'fillRect' && f.args[2] === 10);
    expect(bars.map((b) => [b.args[0], b.colour])).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map((i) => [50 + 10 * i, i < 4 ? '#FF6B6B' : '#FFB6C1']));
    expect(bars[0]!.args.slice(1)).toEqual([135, 10, 130]);
    const late = fills(frame('neuron-ap', 5999)).filter((f) => f.op === 'fillRect' && f.args[2] === 10);
    expect(late.at(-1)!.args[0]).toBe(50 + 470);
    expectLook({ scene: 'neuron-ap', t: 0, texts: [['+60mV', 10, 100], ['-70mV', 10, 310], ['Action Potential Along Axon', 150, 25]] });
  });
});

describe('the sliding filaments', () => {
  const muscle = (t: number) => {
    const lines = strokes(frame('muscle-contraction', t));
    const thick = lines.find((s) => s.colour === '#FF6B6B')!.points;
    const thin = lines.find((s) => s.colour === '#81C784')!.points;
    const halves = [0, 2, 4, 6].map((i): [[number, number], [number, number]] => [thin[i]!, thin[i + 1]!]);
    const zDisc = fills(frame('muscle-contraction', t)).filter((f) => f.op === 'fillRect' && f.args[2] === 3)[1]!.args[0];
    return { thick, halves, zDisc };
  };

  it('at 3 s: the right Z-disc at 432, the thick filament from 181 to 401, the thin halves 180–290 and 292–402, heads at 201, 271, 341', () => {
    const { thick, halves, zDisc } = muscle(3000);
    expect(round(zDisc!)).toBe(432);
    expect(thick.map(([x, y]) => [round(x), y])).toEqual([
      [181, 190],
      [401, 190],
    ]);
    expect(halves.map((h) => h.map(([x, y]) => [round(x), y]))).toEqual([
      [
        [180, 170],
        [290, 170],
      ],
      [
        [292, 170],
        [402, 170],
      ],
      [
        [180, 210],
        [290, 210],
      ],
      [
        [292, 210],
        [402, 210],
      ],
    ]);
    const heads = fills(frame('muscle-contraction', 3000)).filter((f) => f.op === 'arc' && f.colour === '#FF6B6B');
    expect(heads.map((h) => round(h.args[0]!))).toEqual([201, 271, 341]);
  });

  it('keeps every filament’s length while the sarcomere shortens: the gap between the thin halves closes, the A band stays', () => {
    const gaps: number[] = [];
    for (const t of [0, 1000, 2000, 3000]) {
      const { thick, halves, zDisc } = muscle(t);
      expect(round(thick[1]![0] - thick[0]![0]), `thick at ${t}`).toBe(220);
      for (const [a, b] of halves) expect(round(b[0] - a[0]), `thin at ${t}`).toBe(110);
      expect(round((thick[0]![0] + thick[1]![0]) / 2), `centred at ${t}`).toBe(round((150 + zDisc!) / 2));
      gaps.push(round(halves[1]![0][0] - halves[0]![1][0]));
    }
    expect(gaps[0]).toBe(20);
    expect(gaps[3]).toBe(2);
    expect(gaps).toEqual([...gaps].sort((a, b) => b - a));
  });
});

describe('calcium signalling', () => {
  const discs = (t: number) => fills(frame('calcium-signaling', t)).filter((f) => f.op === 'arc');
  it('keeps the receptor pale and no IP3 before 0.9 s', () => {
    const rect = fills(frame('calcium-signaling', 899)).find((f) => f.op === 'fillRect' && f.args[0] === 148)!;
    expect(rect.colour).toBe('#CE93D8');
    expect(textsAt('calcium-signaling', 899).map((d) => d.text)).not.toContain('IP3');
    expect(fills(frame('calcium-signaling', 901)).find((f) => f.op === 'fillRect' && f.args[0] === 148)!.colour).toBe('#8E24AA');
  });

  it('sends the IP3 dot from (300, 100) at 1.8 s to (330, 180) by 3 s', () => {
    const ip3 = (t: number) => discs(t).find((d) => d.args[2] === 6)?.args.slice(0, 2).map((v) => round(v));
    expect(ip3(1799)).toBeUndefined();
    expect(ip3(1860)).toEqual([301.5, 104]);
    expect(ip3(2400)).toEqual([315, 140]);
    expect(ip3(3000)).toEqual([330, 180]);
  });

  it('floods calcium after 3 s on a ring widening to 120 × 66 while fading to 0.5, then lights the responses', () => {
    const ring = (t: number) => discs(t).filter((d) => d.colour === '#E65100');
    expect(ring(3000)).toEqual([]);
    const late = ring(5999);
    expect(late).toHaveLength(18);
    expect(late[0]!.args[0]).toBeCloseTo(450, 0);
    expect(late[4]!.args[1]).toBeCloseTo(240 + 66 * Math.sin((2 * Math.PI * 4) / 18), 0);
    expect(late[0]!.alpha).toBeCloseTo(0.5, 3);
    expect(textsAt('calcium-signaling', 3001).map((d) => d.text)).toContain('Ca2+ flood into cytosol');
    const boxes = (t: number) => fills(frame('calcium-signaling', t)).filter((f) => f.op === 'fillRect' && f.args[1] === 320).map((f) => f.colour);
    expect(boxes(4800)).toEqual(['#C8E6C9', '#C8E6C9']);
    expect(boxes(4801)).toEqual(['#2E7D32', '#C8E6C9']);
    expect(boxes(5101)).toEqual(['#2E7D32', '#2E7D32']);
  });
});

describe('the cardiac cycle', () => {
  it.each<[string, Look]>([
    [
      'just before mid-cycle: diastole, the atria pink and the ventricles gold, filling arrows',
      { scene: 'cardiac-cycle', t: 2999, texts: [['Diastole (Filling)', 200, 330], ['→', 290, 175], ['←', 310, 175], ['Heart rate: 72 bpm', 200, 350]] },
    ],
    ['at mid-cycle: systole, no arrows', { scene: 'cardiac-cycle', t: 3000, texts: [['Systole (Contraction)', 200, 330]], absent: ['→', '←', 'Diastole (Filling)'] }],
  ])('%s', (_name, look) => expectLook(look));

  it.each([
    [2999, ['#FFB6C1', '#FFB6C1', '#FFD700', '#FFD700']],
    [3000, ['#FFD700', '#FFD700', '#FFD700', '#FFD700']],
    [3001, ['#FFD700', '#FFD700', '#FF6B6B', '#FF6B6B']],
  ])('colours the atria and ventricles at %i ms', (t, colours) => {
    expect(fills(frame('cardiac-cycle', t)).filter((f) => f.op === 'arc').map((f) => f.colour)).toEqual(colours);
    expect(textsAt('cardiac-cycle', t).some((d) => d.y < 40)).toBe(false);
  });
});

describe('kidney filtration', () => {
  const marker = (t: number) => frame('kidney-filtration', t).filter((c) => c.op === 'ellipse').map((c) => (c.args as number[]).slice(0, 2).map((v) => round(v)))[0];
  it('moves the marker one tubule segment per 7/13 s: the glomerulus at 0, the duct’s top at 6.46 s', () => {
    expect(marker(0)).toEqual([95, 90]);
    // Half way along the seventh segment, from the loop's bottom towards the ascending limb.
    expect(marker(3500)).toEqual([(TUBULE[6]![0] + TUBULE[7]![0]) / 2, (TUBULE[6]![1] + TUBULE[7]![1]) / 2]);
    expect(marker(6461)![1]).toBeLessThan(160);
    expect(marker(6462)).toEqual([455, 160.15]);
    expect(marker(6999)![0]).toBe(455);
    expect(marker(6999)![1]).toBeCloseTo(339.5, 0);
  });

  it.each([
    [0, 0],
    [1049, 0],
    [1050, 1],
    [3499, 1],
    [3500, 2],
    [5250, 3],
  ])('at %i ms shows caption %i', (t, i) => expect(captionAt('kidney-filtration', t, 378)).toBe(KIDNEY_CAPTIONS[i]));

  it('lets water out under ADH from the collecting duct, and none from the ascending limb of the loop', () => {
    const arrows = strokes(frame('kidney-filtration', 0)).filter((s) => s.width === 2 && s.points.length === 2 && s.points[0]![1] === s.points[1]![1]);
    expect(arrows.map((s) => [s.points, s.colour])).toEqual([
      [[[205, 175], [179, 175]], '#2E7D32'],
      [[[445, 215], [419, 215]], '#1565C0'],
      [[[505, 175], [468, 175]], '#C62828'],
    ]);
    // The ascending limb runs from (275, 300) up through (315, 255) and (330, 200) to (330, 150).
    for (const s of arrows) expect(s.points[0]![0] > 300 && s.points[0]![0] < 345).toBe(false);
    expectLook({
      scene: 'kidney-filtration',
      t: 0,
      texts: [
        ['water (ADH controlled)', 345, 230, '#1565C0'],
        ['glucose, amino acids, Na+, water', 105, 178, '#2E7D32'],
        ['H+, K+ secreted', 508, 178, '#C62828'],
        ['Collecting duct', 468, 250],
        ['300 mOsm', 545, 130],
        ['1200 mOsm', 540, 320],
        ['GFR ~125 mL/min', 30, 140],
      ],
      calls: [['arc', 95, 90, 36, 0.6, 5.6]],
    });
    const gradient = fills(frame('kidney-filtration', 0)).filter((f) => f.op === 'fillRect' && f.args[0] === 525);
    expect(gradient.map((g) => g.colour)).toEqual(Array.from({ length: 10 }, (_, g) => `rgba(230,81,0,${(0.06 + 0.028 * g).toFixed(3)})`));
  });
});

describe('the nephron outline', () => {
  it('starts the blood dot at the capsule centre and the filtrate at (180, 80), both 60 on by the cycle’s end', () => {
    const dots = (t: number) => fills(frame('nephron', t)).filter((f) => f.op === 'arc').map((f) => f.args.slice(0, 3).map((v) => round(v, 1)));
    expect(dots(0)).toEqual([
      [150, 80, 4],
      [180, 80, 3],
    ]);
    expect(dots(5999)).toEqual([
      [210, 140, 4],
      [240, 140, 3],
    ]);
    expectLook({ scene: 'nephron', t: 0, texts: [['Nephron: Urine Formation', 200, 25], ['Filtration', 140, 50], ['Reabsorption', 220, 140], ['Secretion', 300, 260]] });
  });
});
