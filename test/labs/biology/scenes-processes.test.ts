import { describe, expect, it } from 'vitest';
import { antibodyAt, atpTotal, cursorDay, IMMUNE_MESSAGES, wrap } from '../../../src/labs/biology/scenes/processes';
import { expectLook, fills, frame, round, strokes, textsAt, type Look } from '../../support/scene-looks';
import { replay } from '../../support/scene-sweep';

describe('the light reaction', () => {
  it.each<[string, Look]>([
    [
      'at 0: the photon at (100, 80), no electron, no products',
      { scene: 'photosynthesis-light', t: 0, texts: [['Photon', 90, 75], ['Thylakoid', 240, 200, '#228B22']], calls: [['arc', 100, 80, 8, 0, 2 * Math.PI]], absent: ['Electron', 'ATP ↑', 'NADPH ↑'] },
    ],
    [
      'at 4.2 s: the electron at about (364, 254), the products not yet shown',
      { scene: 'photosynthesis-light', t: 4200, texts: [['Electron', 365.71, 295]], calls: [['arc', 364.29, 254.29, 6, 0, 2 * Math.PI]], absent: ['ATP ↑', 'NADPH ↑'] },
    ],
  ])('%s', (_name, look) => expectLook(look));

  it('fades the products in after 4.2 s, fully only at the end of the cycle, and draws the title last', () => {
    const product = (t: number) => replay(frame('photosynthesis-light', t)).steps.find((s) => s.call.op === 'fillText' && s.call.args[0] === 'ATP ↑');
    expect(product(4201)!.state.alpha).toBeLessThan(0.01);
    expect(product(5100)!.state.alpha).toBeCloseTo(0.5, 6);
    expect(product(5999)!.state.alpha).toBeGreaterThan(0.999);
    expect(textsAt('photosynthesis-light', 5000).at(-1)!.text).toBe('Light Reaction of Photosynthesis');
  });
});

describe('phototropism', () => {
  const auxin = (t: number) => fills(frame('phototropism', t)).filter((f) => f.colour === '#E65100');
  it.each([0, 7000])('stands straight at %i ms, its auxin columns at x 189 (0.35) and 211 (0.30)', (t) => {
    expectLook({ scene: 'phototropism', t, calls: [['moveTo', 200, 330], ['quadraticCurveTo', 200, 220, 200, 120]] });
    const dots = auxin(t);
    expect(dots).toHaveLength(24);
    expect(new Set(dots.slice(0, 12).map((d) => `${d.args[0]} ${d.alpha}`))).toEqual(new Set(['189 0.35']));
    expect(new Set(dots.slice(12).map((d) => `${d.args[0]} ${round(d.alpha, 6)}`))).toEqual(new Set(['211 0.3']));
  });

  it('bends its tip to (335, 120) at 3.5 s, towards the light, with more auxin on the shaded side', () => {
    expectLook({ scene: 'phototropism', t: 3500, calls: [['quadraticCurveTo', 254, 220, 335, 120]] });
    const dots = auxin(3500);
    expect(round(dots[0]!.alpha, 6)).toBe(0.8);
    expect(round(dots[12]!.alpha, 6)).toBe(0.138);
    expect(dots[11]!.args.slice(0, 2)).toEqual([324, 120]);
  });
});

describe('enzyme action', () => {
  const substrate = (t: number) => replay(frame('enzyme-action', t)).steps.find((s) => s.call.op === 'fillRect' && s.state.fill === '#FF6B6B');
  const product = (t: number) => fills(frame('enzyme-action', t)).find((f) => f.op === 'fillRect' && f.colour === '#FFB6C1');

  it('brings the substrate from x 450 to 300 by 2.4 s and keeps it there, the induced-fit disc growing to radius 60 at (260, 150)', () => {
    expect(substrate(0)!.call.args[0]).toBe(450);
    expect(substrate(2400)!.call.args[0]).toBe(300);
    expect(substrate(4000)!.call.args[0]).toBe(300);
    const fit = fills(frame('enzyme-action', 5999)).find((f) => f.colour === 'rgba(129,199,132,0.5)')!;
    expect(fit.args.slice(0, 3).map((v) => round(v, 1))).toEqual([260, 150, 60]);
    expect(fills(frame('enzyme-action', 2400)).some((f) => f.colour === 'rgba(129,199,132,0.5)')).toBe(false);
  });

  it('forms the product only in the last 1.2 s, using the substrate up as it does', () => {
    expect(product(4800)).toBeUndefined();
    const p = product(5400)!;
    expect([p.args[0], round(p.alpha, 9)]).toEqual([330, 0.5]);
    expect(substrate(4800)!.state.alpha).toBe(1);
    expect(substrate(5400)!.state.alpha).toBeCloseTo(0.5, 9);
    expect(substrate(5999)!.state.alpha).toBeLessThan(0.01);
    expectLook({ scene: 'enzyme-action', t: 5400, calls: [['strokeRect', 330, 160, 20, 30]], texts: [['Lock & Key → Induced Fit → Product Release', 120, 385]] });
  });
});

describe('aerobic respiration', () => {
  it.each([
    [0, 2],
    [3999, 2],
    [4000, 4],
    [5999, 4],
    [6000, 38],
    [7999, 38],
    [8000, 2],
  ])('counts %i ms as %i ATP', (t, total) => {
    expect(atpTotal(t)).toBe(total);
    expect(textsAt('respiration-aerobic', t).find((d) => d.text.startsWith('Running'))!.text).toBe(`Running ATP total: ${total}`);
  });

  it('fills the bar to 530 × R / 38, full in the last stage, and sends the glucose back to x 40 at each cycle start', () => {
    const bar = (t: number) => fills(frame('respiration-aerobic', t)).find((f) => f.colour === '#FBC02D')!.args[2]!;
    expect(round(bar(0))).toBe(round((530 * 2) / 38));
    expect(bar(7000)).toBe(530);
    const glucose = (t: number) => fills(frame('respiration-aerobic', t)).find((f) => f.colour === '#43A047')!.args[0];
    expect(glucose(0)).toBe(40);
    expect(glucose(7999)).toBeCloseTo(539.94, 2);
    expect(glucose(8000)).toBe(40);
  });

  it('wraps a yield line at 16 characters: only the Krebs cycle’s breaks', () => {
    expect(wrap('2 ATP, 6 NADH, 2 FADH2')).toEqual(['2 ATP, 6 NADH, 2', 'FADH2']);
    expect(wrap('2 ATP + 2 NADH')).toEqual(['2 ATP + 2 NADH']);
    expectLook({
      scene: 'respiration-aerobic',
      t: 5000,
      texts: [
        ['KREBS CYCLE', 323, 110, '#333333'],
        ['2 ATP, 6 NADH, 2', 323, 148],
        ['FADH2', 323, 160],
        ['ETC + CHEMIOSMOSIS', 458, 110, '#bbbbbb'],
        ['38 ATP (theoretical maximum)', 430, 285],
      ],
    });
  });

  it('lights each box as its stage comes, and each connector once the box after it is lit', () => {
    const O = '#E65100';
    const P = '#dddddd';
    const outlines = (t: number) =>
      replay(frame('respiration-aerobic', t))
        .steps.filter((s) => s.call.op === 'strokeRect' && s.call.args[2] === 125)
        .map((s) => s.state.stroke);
    const connectors = (t: number) =>
      strokes(frame('respiration-aerobic', t))
        .filter((s) => s.points[0]![1] === 136)
        .map((s) => s.colour);
    expect([outlines(0), connectors(0)]).toEqual([
      [O, P, P, P],
      [P, P, P],
    ]);
    expect([outlines(2000), connectors(2000)]).toEqual([
      [O, O, P, P],
      [O, P, P],
    ]);
    expect([outlines(7000), connectors(7000)]).toEqual([
      [O, O, O, O],
      [O, O, O],
    ]);
  });
});

describe('the immune response', () => {
  it('stacks the six antibodies at (120, 150) at first, each turned its own way, beside the B cell', () => {
    for (let i = 0; i < 6; i++) expect(antibodyAt(0, i)).toMatchObject({ x: 120, y: 150, bound: false });
    const ys = strokes(frame('immune-response', 0)).filter((s) => s.width === 3);
    expect(new Set(ys.map((s) => s.points.map(([x, y]) => `${round(x)},${round(y)}`).join(' '))).size).toBe(6);
    expectLook({ scene: 'immune-response', t: 0, texts: [['B cell', 68, 118, '#ffffff'], ['Antigen recognition', 45, 176]], absent: ['Plasma'] });
  });

  it('changes the message at p 0.3 while the cell still reads "B cell", then makes it a plasma cell', () => {
    const texts = (t: number) => textsAt('immune-response', t).map((d) => d.text);
    expect(texts(1799)).toContain(IMMUNE_MESSAGES[0]);
    expect(texts(1800)).toEqual(expect.arrayContaining([IMMUNE_MESSAGES[1], 'B cell', 'Antigen recognition']));
    expect(texts(1801)).toEqual(expect.arrayContaining(['Plasma', 'cell', 'Secretes antibodies']));
    expect(texts(4800)).toContain(IMMUNE_MESSAGES[2]);
  });

  it('binds each antibody by its arms, the epitope in its fork and its Fc stem pointing away; the sixth never binds', () => {
    for (let i = 0; i < 5; i++) expect(antibodyAt(4801 + 240 * i, i).bound, `antibody ${i}`).toBe(true);
    for (let i = 0; i < 5; i++) expect(antibodyAt(4799 + 240 * i, i).bound, `antibody ${i}`).toBe(false);
    expect(antibodyAt(5999, 5).bound).toBe(false);
    const first = strokes(frame('immune-response', 5000)).filter((s) => s.width === 3)[0]!;
    expect(first.colour).toBe('#C62828');
    // Fork 72 from the antigen's centre on epitope 0's ray; stem out to 88; arm tips 60 out, 11 either side.
    expect(first.points.map(([x, y]) => [round(x - 430), round(y - 210)])).toEqual([
      [72, 0],
      [88, 0],
      [60, -11],
      [72, 0],
      [60, 11],
    ]);
    const epitope = fills(frame('immune-response', 5000)).find((f) => f.colour === '#FFC107')!;
    expect(epitope.args.slice(0, 3)).toEqual([488, 210, 8]);
  });
});

describe('the clotting cascade', () => {
  const litBoxes = (t: number) => fills(frame('blood-clotting', t)).filter((f) => f.op === 'fillRect' && f.colour === '#F5B7B1').length;
  const litArrows = (t: number) => strokes(frame('blood-clotting', t)).filter((s) => s.colour === '#C0392B' && s.width === 2 && s.points.length === 2).length;
  it.each([
    [0, 2, 0],
    [1600, 3, 2],
    [3200, 4, 3],
    [4800, 5, 4],
    [6399, 5, 4],
    [6400, 5, 4],
  ])('at %i ms lights %i boxes and %i arrows', (t, boxes, arrows) => {
    expect(litBoxes(t)).toBe(boxes);
    expect(litArrows(t)).toBe(arrows);
  });

  it('shows the Factor XIII line until 6.4 s, then the fibrin mesh trapping red cells', () => {
    expectLook({ scene: 'blood-clotting', t: 6399, texts: [['Factor XIII cross-links fibrin to stabilise the clot', 170, 340]], absent: ['Fibrin mesh traps RBCs and platelets: stable clot'] });
    expectLook({
      scene: 'blood-clotting',
      t: 6400,
      texts: [['Fibrin mesh traps RBCs and platelets: stable clot', 150, 393]],
      absent: ['Factor XIII cross-links fibrin to stabilise the clot'],
      calls: [
        ['moveTo', 522, 305],
        ['lineTo', 357, 375],
        ['arc', 510, 340, 12, 0, 2 * Math.PI],
      ],
    });
    const mesh = strokes(frame('blood-clotting', 6400)).find((s) => s.colour === '#922B21')!;
    expect(mesh.points).toHaveLength(44);
  });
});

describe('the menstrual cycle', () => {
  it.each([
    [0, 1],
    [4178, 13],
    [4179, 14],
    [4499, 14],
    [4500, 15],
    [8678, 27],
    [8679, 28],
    [8999, 28],
    [9000, 1],
  ])('shows the cursor at %i ms on day %i', (t, day) => {
    expect(cursorDay(t)).toBe(day);
    expect(textsAt('ovulation-cycle', t).find((d) => d.y === 78)!.text).toBe(`Day ${day}`);
  });

  it('stands the cursor on the ovulation marker at 4.5 s, and draws four curves of 113 points under the phase bands', () => {
    const at = strokes(frame('ovulation-cycle', 4500));
    const cursor = at.find((s) => s.width === 1.5)!;
    expect(cursor.points).toEqual([
      [310, 254],
      [310, 100],
    ]);
    const marker = at.find((s) => s.colour === '#E65100')!;
    expect(marker.points[0]).toEqual([310, 250]);
    const curves = at.filter((s) => s.width === 2.5);
    expect(curves.map((c) => [c.colour, c.points.length])).toEqual(['#1565C0', '#C62828', '#2E7D32', '#6A1B9A'].map((c) => [c, 113]));
    // The LH surge peaks on day 14, after the estrogen peak that triggers it.
    const peakDay = (i: number) => {
      const ys = curves[i]!.points.map(([, y]) => y);
      return ys.indexOf(Math.min(...ys)) / 4;
    };
    expect(peakDay(1)).toBe(14);
    expect(peakDay(2)).toBe(12.5);
    expect(peakDay(3)).toBe(21);
    expectLook({ scene: 'ovulation-cycle', t: 0, texts: [['OVULATION (Day 14)', 264, 94], ['Menses', 59, 112], ['Luteal', 314, 112], ['Day 28', 553, 265]] });
  });
});
