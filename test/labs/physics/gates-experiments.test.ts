import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { errorSeeds, experimentSims } from '../../../src/labs/physics/sims/experiments';
import { gateSims } from '../../../src/labs/physics/sims/gates';
import { tint } from '../../../src/labs/physics/sims/kit/colours';
import type { SimValues } from '../../../src/labs/physics/types';
import { withSeededRandom } from '../../support/canvas';
import { textOf, written } from '../../support/matter';
import { discAt, paths } from '../../support/paths';
import { openRecord, sweepRecord } from '../../support/sweep';

const mine = { ...gateSims, ...experimentSims };
const open = (id: string, moved: SimValues = {}, W = 800) => withSeededRandom(4, () => openRecord(mine[id]!, moved, W));

describe('transistor', () => {
  it.each([
    [3, 50, '150', 3, 3],
    [5, 100, '500', 10, 5],
    [8, 100, '800', 16, 8],
    [1, 10, '10', 0, 1],
    [0, 100, '0', 0, 0],
  ])('IB %i µA and β %i: IC = β·IB = %s µA, with %i collector (one per 50 µA) and %i base charges', (ib, beta, ic, collector, base) => {
    const o = open('transistor', { ib, beta });
    o.run(0.05, 7);
    const rec = o.draw();
    expect(o.read()).toEqual({ 'Base current': `${ib} µA`, 'Gain β': String(beta), 'Collector current': `${ic} µA`, Role: 'amplifier / switch' });
    expect(discAt(rec, 3.5, Palette.acc)).toHaveLength(collector);
    expect(discAt(rec, 3.5, Palette.amber)).toHaveLength(base);
    expect(rec.texts()).toContain(`I_C = β × I_B  →  ${beta} × ${ib} µA = ${ic} µA`);
  });

  it('moves its charges with the clock: base ones 60 px/s within the lead, collector ones down the lead and body', () => {
    const o = open('transistor', { ib: 2, beta: 50 });
    o.run(0.05, 10);
    const rec = o.draw();
    expect(discAt(rec, 3.5, Palette.amber)).toEqual([
      [300 + 30, 235],
      [300 + (60 % 76), 235],
    ]);
    // half a second in the first collector charge is a third of its pass along, just into the body
    expect(discAt(rec, 3.5, Palette.acc)[0]).toEqual([397, expect.closeTo(175 + (120 * (1 / 3 - 0.33)) / 0.67, 9)]);
  });
});

describe('logic gates', () => {
  it.each([
    [0, 1, 0, 'AND', 0, '10→0'],
    [0, 1, 1, 'AND', 1, '11→1'],
    [1, 0, 1, 'OR', 1, '01→1'],
    [1, 0, 0, 'OR', 0, '00→0'],
    [3, 1, 1, 'NAND', 0, '11→0'],
    [3, 0, 1, 'NAND', 1, '01→1'],
    [4, 0, 0, 'NOR', 1, '00→1'],
    [4, 1, 0, 'NOR', 0, '10→0'],
  ])('gate %i with A %i and B %i: %s gives %i, highlighting %s', (gate, A, B, name, out, entry) => {
    const o = open('logicgates', { gate, A, B });
    expect(o.read()).toEqual({ Gate: name, 'Input A': String(A), 'Input B': String(B), Output: String(out) });
    const rec = o.draw();
    const table = written(rec).filter((t) => t.y === 470 - 96 + 14);
    expect(table.map((t) => t.x - 400)).toEqual([-70, -24, 22, 68]);
    expect(table.filter((t) => t.colour === Palette.rose).map((t) => t.text)).toEqual([entry]);
    expect(written(rec).find((t) => t.x === 542)!.text).toBe(String(out));
  });

  it('NOT: no B wire or disc, two table entries, B unused, and the B slider changes nothing', () => {
    const draw = (B: number) => open('logicgates', { gate: 2, A: 0, B }).draw();
    const rec = draw(0);
    expect(textOf(rec, 'B')).toBeUndefined();
    expect(paths(rec).some((p) => p.pts.some((q) => q[1] === 225 + 28))).toBe(false);
    const table = written(rec).filter((t) => t.y === 470 - 96 + 14);
    expect(table.map((t) => [t.text, t.x - 400])).toEqual([
      ['0→1', -70],
      ['1→0', 20],
    ]);
    expect(table.find((t) => t.colour === Palette.rose)!.text).toBe('0→1');
    expect(rec.texts()).toContain('inputs A → output follows the NOT rule');
    expect(draw(1).calls).toEqual(rec.calls);
    expect(open('logicgates', { gate: 2, A: 0, B: 1 }).read()).toEqual({ Gate: 'NOT', 'Input A': '0', '(B unused)': '—', Output: '1' });
  });
});

describe('instruments', () => {
  it.each([
    [4, 37, '4.37 mm'],
    [10, 99, '10.99 mm'],
    [0, 0, '0.00 mm'],
  ])('screwgauge at main %i and circular %i reads %s', (main, circ, reading) => {
    const o = open('screwgauge', { main, circ });
    expect(o.read()).toMatchObject({ 'Total reading': reading, 'Least count': '0.01 mm' });
    const rec = o.draw();
    expect(rec.texts()).toContain(`thickness = ${reading}`);
    const marker = paths(rec).find((p) => p.style === Palette.rose && p.width === 2)!;
    expect(marker.pts[0]![0]).toBe(60 + 18 * main);
    const pointer = paths(rec).find((p) => p.style === Palette.rose && p.width === 2.5)!;
    const a = -Math.PI / 2 + (2 * Math.PI * circ) / 100;
    expect(pointer.pts[1]).toEqual([expect.closeTo(380 + 60 * Math.cos(a), 9), expect.closeTo(150 + 60 * Math.sin(a), 9)]);
  });

  it.each([
    [12, 35, '0.12 mm', '1701 mm'],
    [1, 50, '0.01 mm', '41667 mm'],
    [40, 20, '0.40 mm', '167 mm'],
  ])('spherometer at h %i and l %i: sagitta %s, R %s', (h, l, sag, R) => {
    expect(open('spherometer', { h, l }).read()).toEqual({ 'Sagitta h': sag, 'Leg spacing l': `${l} mm`, 'Radius R': R, 'Flatter surface →': 'larger R' });
  });

  it('spherometer at h 40 and l 50: the outer legs stand beyond the drawn arc, at the height of its centre', () => {
    const rec = open('spherometer', { h: 40, l: 50 }).draw();
    const feet = discAt(rec, 4, Palette.amber);
    expect(feet).toEqual([
      [400 - 120, 220 + 30 + 100],
      [400 + 120, 220 + 30 + 100],
    ]);
    expect(discAt(rec, 4, Palette.rose)).toEqual([[400, 250]]);
  });

  it('pendulum_exp at 100 cm: T 2.01 s, T² 4.03 s², the measured point at the top end of the fitted line', () => {
    const o = open('pendulum_exp', { L: 100 });
    expect(o.read()).toEqual({ 'Length L': '100 cm', 'Period T': '2.01 s', 'T²': '4.03 s²', 'Slope gives': 'g = 9.8 m/s²' });
    const rec = o.draw();
    const line = paths(rec).find((p) => p.style === Palette.acc && p.width === 2.5)!;
    const point = paths(rec).find((p) => p.op === 'fill' && p.style === Palette.rose)!;
    expect(line.pts[1]).toEqual([expect.closeTo(300 + 470 / 2, 9), 470 - 56 - 150]);
    expect(point.pts[0]!.slice(0, 2)).toEqual([expect.closeTo(line.pts[1]![0]!, 9), expect.closeTo(line.pts[1]![1]!, 9)]);
    expect(rec.texts()).toContain('measured T = 2.01 s   →   g ≈ 9.8 m/s²');
  });

  it.each([
    [4, '25° right'],
    [-10, '61° left'],
    [10, '61° right'],
    [-1, '6° left'],
    [0, '0° '],
  ])('galvanometer at %i µA reads %s, the angle the pointer turns', (I, text) => {
    const o = open('galvanometer', { I });
    expect(o.read().Deflection).toBe(text);
    const pointer = paths(o.draw()).find((p) => p.style === Palette.rose && p.width === 3)!;
    const [[x0, y0], [x1, y1]] = pointer.pts as [number[], number[]];
    const turn = (Math.atan2(x1! - x0!, y0! - y1!) * 180) / Math.PI;
    expect(`${Math.round(Math.abs(turn))}° ${turn > 0.01 ? 'right' : turn < -0.01 ? 'left' : ''}`).toBe(text);
    expect(o.draw().texts()).toContain(I === 0 ? 'no current — pointer rests at zero' : 'current deflects the pointer by an amount ∝ I');
  });

  it('ammeter_voltmeter: charges stream to the ammeter; the voltmeter draws none though the step keeps making them', () => {
    const o = open('ammeter_voltmeter');
    withSeededRandom(8, () => o.run(0.05, 30));
    expect(o.state.e.length).toBeGreaterThan(0);
    expect(o.state.e.every((c: { p: number }) => c.p < 1)).toBe(true);
    expect(discAt(o.draw(), 3, Palette.green)).toHaveLength(o.state.e.length);
    o.values.sel = 1;
    withSeededRandom(9, () => o.run(0.05, 10));
    expect(o.state.e.length).toBeGreaterThan(0);
    expect(discAt(o.draw(), 3, Palette.green)).toEqual([]);
    expect(o.read()).toEqual({ Meter: 'voltmeter', Connection: 'in parallel', Resistance: 'very high', Measures: 'voltage' });
  });

  it('experrors: fixed seeds from the sine formula, the first 0, all within (−1, 1)', () => {
    const seeds = errorSeeds();
    expect(seeds[0]).toBe(0);
    expect(seeds).toHaveLength(9);
    expect(seeds.every((x) => x > -1 && x < 1)).toBe(true);
    expect(seeds.some((x) => x < 0)).toBe(true);
    expect(open('experrors').state.seed).toEqual(seeds);
  });

  it.each([
    [0, 3, 'none', '3.00 (true 3)', 'points cluster near the line — reliable slope'],
    [15, 3, '15 (spread)', '2.50 (true 3)', 'points cluster near the line — reliable slope'],
    [25, 3, '25 (spread)', '2.00 (true 3)', 'points cluster near the line — reliable slope'],
    [30, 6, '30 (spread)', '4.89 (true 6)', 'lots of scatter — the best-fit slope strays from the true one'],
    [40, 1, '40 (spread)', '-0.03 (true 1)', 'lots of scatter — the best-fit slope strays from the true one'],
  ])('experrors at scatter %i, true slope %i: %s, the least-squares slope of the plotted points %s', (scatter, slope, shown, fitted, sentence) => {
    const o = open('experrors', { scatter, slope });
    expect(o.read()['Random error']).toBe(shown);
    expect(o.read()['Best-fit slope']).toBe(fitted);
    const rec = o.draw();
    expect(rec.texts()).toContain(sentence);
    const residuals = paths(rec).filter((p) => p.style === 'rgba(229,84,107,0.3)');
    expect(residuals).toHaveLength(9);
    const lengths = residuals.map((p) => Math.abs(p.pts[0]![1]! - p.pts[1]![1]!));
    if (scatter === 0) expect(Math.max(...lengths)).toBe(0);
    else expect(Math.max(...lengths)).toBeGreaterThan(10);
    // the best-fit line drawn is the one whose slope the readout gives
    const fit = paths(rec).find((p) => p.style === tint(Palette.amber, 0.7))!;
    const [[x0, y0], [x1, y1]] = fit.pts as [number[], number[]];
    const perX = ((y0! - y1!) / (x1! - x0!)) * (714 / 8) * (60 / 344);
    expect(perX / 0.9).toBeCloseTo(Number(fitted.split(' ')[0]), 1);
  });
});

it.each(Object.entries(mine))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));
