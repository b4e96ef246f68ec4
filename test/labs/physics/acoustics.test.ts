import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { DARK } from '../../../src/labs/physics/sims/kit/colours';
import { acousticSims as acousticRecords, pipeMode, pulseAt } from '../../../src/labs/physics/sims/acoustics';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import type { RecordingContext } from '../../support/canvas';
import { rects, textOf, written } from '../../support/matter';
import { arrowsIn, discAt, paths } from '../../support/paths';
import { offStage } from '../../support/stage';
import { openRecord, sweepRecord } from '../../support/sweep';

const acousticSims: Record<string, Simulation> = { doppler: acousticRecords.doppler!, intensity: acousticRecords.intensity!, harmonics: acousticRecords.harmonics!, aircolumn: acousticRecords.aircolumn!, ultrasonic: acousticRecords.ultrasonic! };

const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(acousticSims[id]!, moved, W);
type Opened = ReturnType<typeof open>;
const none = () => {};

/** The outlined circles of a picture (wavefronts), with their centre, radius and colour. */
const rings = (rec: RecordingContext, width: number) =>
  paths(rec)
    .filter((p) => p.op === 'stroke' && p.width === width && p.pts.length === 1 && p.pts[0]!.length === 5)
    .map((p) => ({ x: p.pts[0]![0]!, y: p.pts[0]![1]!, r: p.pts[0]![2]!, style: p.style, from: p.pts[0]![3], to: p.pts[0]![4] }));

describe('readouts and drawn texts', () => {
  const cases: [string, string, SimValues, (o: Opened) => void, Record<string, string>, string[]][] = [
    ['doppler', 'initial', {}, none, { 'Source speed': '40', 'Pitch ahead': '1.73× higher', 'Pitch behind': '0.70× lower', 'At rest': 'no change' }, ['ahead: squashed → higher pitch', 'behind: stretched → lower pitch', 'source moving →']],
    // a source at rest changes no pitch, so nothing reads or is drawn as higher, lower or moving
    ['doppler', 'at rest', { vs: 0 }, none, { 'Pitch ahead': '1.00× (the same)', 'Pitch behind': '1.00× (the same)' }, ['ahead: evenly spaced → same pitch', 'behind: evenly spaced → same pitch', 'source at rest']],
    ['doppler', 'slowest moving', { vs: 5 }, none, { 'Pitch ahead': '1.06× higher', 'Pitch behind': '0.95× lower' }, ['ahead: squashed → higher pitch', 'source moving →']],
    ['doppler', '2.375 rounds up', { vs: 55 }, none, { 'Pitch ahead': '2.38× higher' }, []],
    ['doppler', 'fastest', { vs: 70 }, none, { 'Pitch ahead': '3.80× higher', 'Pitch behind': '0.58× lower' }, []],
    // the level over the threshold of hearing, I₀ = 10⁻¹² W/m²
    ['intensity', 'initial', {}, none, { Distance: '3 m', Intensity: '0.0442 W/m²', 'At double distance': '0.0111 W/m² (¼)', Loudness: '106 dB' }, ['intensity ≈ 0.0442 W/m²  →  106 dB', 'source', 'listener', '3 m']],
    ['intensity', 'faintest', { P: 1, r: 10 }, none, { Intensity: '0.0008 W/m²', Loudness: '89 dB' }, ['intensity ≈ 0.0008 W/m²  →  89 dB']],
    ['intensity', 'loudest', { P: 10, r: 1 }, none, { Intensity: '0.7958 W/m²', 'At double distance': '0.1989 W/m² (¼)', Loudness: '119 dB' }, ['intensity ≈ 0.7958 W/m²  →  119 dB']],
    ['intensity', 'twice the power is 3 dB more', { P: 10, r: 3 }, none, { Intensity: '0.0884 W/m²', Loudness: '109 dB' }, []],
    ['harmonics', 'initial', {}, none, { Harmonic: '1st (fundamental)', Frequency: '1 × f₁', 'Loops on string': '1', Nodes: '2' }, ['fundamental  f', '2 × f', '5 × f', 'higher harmonics shape the tone you hear']],
    ['harmonics', 'second', { sel: 2 }, none, { Harmonic: '2nd', Frequency: '2 × f₁' }, []],
    ['harmonics', 'third', { sel: 3 }, none, { Harmonic: '3rd', Frequency: '3 × f₁', 'Loops on string': '3', Nodes: '4' }, []],
    ['harmonics', 'fifth', { sel: 5 }, none, { Harmonic: '5th', Nodes: '6' }, []],
    ['aircolumn', 'open, mode 1', {}, none, { Pipe: 'open both ends', Mode: '1', Harmonic: '1 × fundamental', Allowed: 'all' }, ['open at both ends', 'all harmonics fit', 'antinode']],
    ['aircolumn', 'open, mode 3', { n: 3 }, none, { Harmonic: '3 × fundamental', Allowed: 'all' }, []],
    ['aircolumn', 'closed, mode 4', { type: 1, n: 4 }, none, { Pipe: 'closed one end', Mode: '4', Harmonic: '7 × fundamental', Allowed: 'odd only' }, ['closed at right end', 'only odd harmonics fit', 'antinode', 'node']],
    ['ultrasonic', 'initial', {}, none, { 'Object distance': '60% of range', 'Round-trip time': '2.64 s (scaled)', 'Distance formula': 'v × t / 2', Above: '20 kHz (inaudible)' }, ['emitter', 'object', 'distance d', 'round-trip time × speed ÷ 2 = distance']],
    ['ultrasonic', 'nearest', { d: 20 }, none, { 'Round-trip time': '0.88 s (scaled)' }, []],
    ['ultrasonic', 'farthest', { d: 90 }, none, { 'Round-trip time': '3.96 s (scaled)' }, []],
  ];
  it.each(cases)('%s %s', (id, _label, moved, act, expected, texts) => {
    const o = open(id, moved);
    act(o);
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });
});

describe('the Doppler effect', () => {
  it('sends its first pulse 0.42 s after the start and each next one 0.42 s or more after the one before', () => {
    const o = open('doppler');
    o.run(0, 1);
    o.run(0.05, 8);
    expect(o.state.ev).toEqual([]);
    o.run(0.05, 1);
    expect(o.state.ev).toHaveLength(1);
    expect(o.state.ev[0].x).toBeCloseTo(40 + 40 * 0.45, 9);
    expect(o.state.acc).toBe(0);
    o.run(0.05, 9);
    expect(o.state.ev).toHaveLength(2);
    expect(o.state.ev[1].t - o.state.ev[0].t).toBeCloseTo(0.45, 9);
  });

  it('keeps at most 16 pulses, dropping the oldest, and draws none older than 420 px', () => {
    const o = open('doppler', { vs: 5 });
    for (let i = 0; i < 600; i++) {
      o.run(1 / 60, 1);
      expect(o.state.ev.length).toBeLessThanOrEqual(16);
    }
    expect(o.state.ev).toHaveLength(16);
    const rec = o.draw();
    const fronts = rings(rec, 1.8);
    const ages = (o.state.ev as { t: number }[]).map((p) => 95 * (o.state.t - p.t));
    expect(fronts.map((f) => f.r)).toEqual(ages.filter((r) => r >= 8 && r <= 420));
    expect(fronts.length).toBeLessThan(16);
    // fainter the older, never under 0.12
    for (const f of fronts) expect(f.style).toBe(`rgba(14,165,233,${Math.max(0.12, 0.6 - f.r / 420)})`);
  });

  it('at speed 0 stays at x 40 with no direction arrow, its fronts concentric', () => {
    const o = open('doppler', { vs: 0 });
    o.run(1 / 60, 240);
    expect(o.state.x).toBe(40);
    const rec = o.draw();
    expect(arrowsIn(rec, Palette.amber)).toEqual([]);
    const fronts = rings(rec, 1.8);
    expect(fronts.length).toBeGreaterThan(3);
    expect(new Set(fronts.map((f) => `${f.x},${f.y}`))).toEqual(new Set(['40,230']));
  });

  it('crowds the fronts ahead of a moving source, and starts again at x 40 with none once it passes W − 40', () => {
    const o = open('doppler', { vs: 70 });
    o.run(1 / 60, 240);
    const rec = o.draw();
    expect(arrowsIn(rec, Palette.amber)).toEqual([{ from: [o.state.x + 12, 230], to: [o.state.x + 72, 230] }]);
    const fronts = rings(rec, 1.8);
    // the gap ahead between the two newest fronts is smaller than the gap behind
    const [a, b] = fronts.slice(-2);
    expect(a!.x + a!.r - (b!.x + b!.r)).toBeLessThan(b!.x - b!.r - (a!.x - a!.r));
    const W = 800;
    while (o.state.x + 70 / 60 <= W - 40) o.run(1 / 60, 1);
    const t = o.state.t;
    o.run(1 / 60, 1);
    expect(o.state).toMatchObject({ x: 40, ev: [] });
    expect(o.state.t).toBeCloseTo(t + 1 / 60, 12);
  });
});

describe('intensity', () => {
  it.each([
    [3, 800],
    [1, 800],
    [10, 800],
    [7, 450],
  ])('puts the listener at %i m on its own wavefront on a %i-px stage', (r, W) => {
    const rec = open('intensity', { r }, W).draw();
    const s = (W - 170) / 10;
    const fronts = rings(rec, 1.5);
    expect(fronts.map((f) => f.r)).toEqual(Array.from({ length: 10 }, (_, i) => (i + 1) * s));
    expect(fronts.map((f) => f.style)).toEqual(Array.from({ length: 10 }, (_, i) => `rgba(14,165,233,${Number((0.35 - 0.025 * (i + 1)).toFixed(3))})`));
    expect(fronts[0]).toMatchObject({ x: 90, y: 220, from: -Math.PI / 2.4, to: Math.PI / 2.4 });
    expect(discAt(rec, 8, Palette.amber)).toEqual([[90 + fronts[r - 1]!.r, 220]]);
    expect(textOf(rec, `${r} m`)!.x).toBeCloseTo(90 + (r * s) / 2, 9);
  });

  it('grows the source with its power', () => {
    const rec = open('intensity', { P: 10 }).draw();
    expect(discAt(rec, 20, Palette.rose)).toEqual([[90, 220]]);
    expect(textOf(rec, 'source')!.y).toBe(220 + 38);
  });

  it('falls as the inverse square of the distance', () => {
    const I = (r: number) => parseFloat(open('intensity', { P: 10, r }).read().Intensity!);
    expect(I(1) / I(2)).toBeCloseTo(4, 2);
    expect(I(2) / I(4)).toBeCloseTo(4, 1);
  });
});

describe('harmonics', () => {
  it.each([1, 3, 5])('highlighting %i draws that string in acc with its nodes, the others faint', (sel) => {
    const o = open('harmonics', { sel });
    const rec = o.draw();
    const lit = paths(rec).filter((p) => p.op === 'stroke' && p.style === Palette.acc && p.width === 3);
    expect(lit).toHaveLength(1);
    const y = 70 + (sel - 1) * 72;
    expect(lit[0]!.pts[0]).toEqual([110, y]);
    expect(lit[0]!.pts.at(-1)![0]).toBe(760);
    expect(paths(rec).filter((p) => p.op === 'stroke' && p.style === 'rgba(71,85,105,0.35)' && p.width === 1.8)).toHaveLength(4);
    expect(discAt(rec, 4, Palette.rose)).toEqual(Array.from({ length: sel + 1 }, (_, i) => [expect.closeTo(110 + (i * 650) / sel, 9), y]));
    const label = written(rec).find((t) => t.colour === Palette.amber)!;
    expect(label).toMatchObject({ text: sel === 1 ? 'fundamental  f' : `${sel} × f`, x: 96, y: y + 4, align: 'right' });
    expect(String(label.font)).toMatch(/^bold 11px /);
  });

  it('swings the n-th string n times as fast as the first', () => {
    const o = open('harmonics');
    // at t = π/6 the first string is at cos(π/2) = 0, the second at cos(π) = −1
    o.state.t = Math.PI / 6;
    const strings = paths(o.draw()).filter((p) => p.op === 'stroke' && p.pts.length > 100);
    const mid = (i: number) => strings[i]!.pts[Math.floor(strings[i]!.pts.length / 2)]!;
    expect(mid(0)[1]).toBeCloseTo(70, 6);
    // the second string's middle is a node; a quarter along, it sits 16 px below its line
    const quarter = strings[1]!.pts[Math.round((strings[1]!.pts.length - 1) / 4)]!;
    expect(quarter[1]! - 142).toBeCloseTo(16 * Math.sin((2 * Math.PI * (quarter[0]! - 110)) / 650), 6);
  });
});

describe('air columns', () => {
  const nodesAt = (moved: SimValues, W = 800) => discAt(open('aircolumn', moved, W).draw(), 5, Palette.rose).map((p) => p[0]!);

  it('puts antinodes at both open ends and one node in the middle of the open pipe in mode 1', () => {
    const rec = open('aircolumn').draw();
    const [air] = paths(rec).filter((p) => p.style === Palette.acc && p.width === 3);
    expect(air!.pts[0]).toEqual([70, 230 - 52]);
    expect(air!.pts.at(-1)).toEqual([730, expect.closeTo(230 + 52, 9)]);
    const nodes = nodesAt({});
    expect(nodes.length).toBeGreaterThan(0);
    for (const x of nodes) expect(Math.abs(x - 400)).toBeLessThanOrEqual(5);
    // no end wall on the right
    expect(paths(rec).filter((p) => p.style === 'rgba(71,85,105,0.6)' && p.pts[0]![0] === 730 && p.pts[1]![0] === 730)).toEqual([]);
  });

  // a node's 0.02 band is narrower than the 3-px search step in the higher modes, so some get no disc
  it.each([
    [0, 2, [0.25, 0.75], true],
    [1, 1, [1], true],
    [1, 2, [1 / 3, 1], true],
    [0, 4, [1 / 8, 3 / 8, 5 / 8, 7 / 8], false],
    [1, 4, [1 / 7, 3 / 7, 5 / 7, 1], false],
  ])('pipe %i in mode %i marks nodes only at %o of its length', (type, n, shares, every) => {
    const nodes = nodesAt({ type, n });
    const groups = shares.map((u) => nodes.filter((x) => Math.abs(x - (70 + 660 * u)) <= 6));
    if (every) for (const g of groups) expect(g.length).toBeGreaterThan(0);
    expect(groups.flat()).toHaveLength(nodes.length);
  });

  it.each([
    [0, 1, 1],
    [0, 2, 2],
    [1, 2, 3],
    [1, 4, 7],
  ])('pipe %i in mode %i vibrates at %i times the fundamental rate', (type, n, harmonic) => {
    const o = open('aircolumn', { type, n });
    // a sixth of the fundamental's period on, the fundamental is at cos(π/3) and the k-th harmonic at cos(kπ/3)
    o.state.t = Math.PI / 9;
    const [air] = paths(o.draw()).filter((p) => p.style === Palette.acc && p.width === 3);
    expect(air!.pts[0]![1]).toBeCloseTo(230 - 52 * Math.cos((harmonic * Math.PI) / 3), 9);
  });

  it('closes the right end with a wall and a node label for the closed pipe', () => {
    const rec = open('aircolumn', { type: 1 }).draw();
    expect(paths(rec).filter((p) => p.style === 'rgba(71,85,105,0.6)' && p.pts[0]![0] === 730 && p.pts[1]![0] === 730)).toHaveLength(1);
    expect(textOf(rec, 'node')).toMatchObject({ x: 730, y: 304, colour: Palette.rose });
    expect(textOf(rec, 'antinode')).toMatchObject({ x: 70, y: 162, colour: Palette.amber });
  });

  it('reads the harmonic as 2m − 1 for the closed pipe and m for the open one', () => {
    for (const m of [1, 2, 3, 4]) {
      expect(pipeMode({ type: 0, n: m }).harmonic).toBe(m);
      expect(pipeMode({ type: 1, n: m }).harmonic).toBe(2 * m - 1);
    }
  });
});

describe('ultrasonic echo ranging', () => {
  it.each([
    [20, 1.58],
    [60, 3.34],
    [90, 4.66],
  ])('at %i %% a cycle lasts %f s and then starts again', (d, cycle) => {
    const o = open('ultrasonic', { d });
    o.state.t = cycle - 0.001;
    o.run(0.0005, 1);
    expect(o.state.t).toBeGreaterThan(0);
    o.run(0.001, 1);
    expect(o.state.t).toBe(0);
  });

  it('sends the pulse out to the object and back as an echo, then shows nothing until the cycle ends', () => {
    // W 800: range 60 to 750, the object at 474 for 60 %, the pulse at 690/2.2 px a second
    const speed = 690 / 2.2;
    expect(pulseAt(0, 60, 800)).toEqual({ x: 60, back: false });
    expect(pulseAt(1, 60, 800)).toEqual({ x: expect.closeTo(60 + speed, 9), back: false });
    expect(pulseAt(2, 60, 800)).toEqual({ x: expect.closeTo(474 - (2 * speed - 414), 9), back: true });
    expect(pulseAt(2.64, 60, 800)!.x).toBeCloseTo(60, 9);
    expect(pulseAt(2.7, 60, 800)).toBeNull();
    const o = open('ultrasonic');
    o.state.t = 1;
    let rec = o.draw();
    expect(discAt(rec, 7, Palette.rose)).toEqual([[expect.closeTo(60 + speed, 9), 220]]);
    expect(arrowsIn(rec, Palette.rose)[0]!.to[0]! - arrowsIn(rec, Palette.rose)[0]!.from[0]!).toBe(26);
    expect(textOf(rec, 'pulse out')!.y).toBe(184);
    o.state.t = 2;
    rec = o.draw();
    expect(discAt(rec, 7, Palette.green)).toHaveLength(1);
    expect(arrowsIn(rec, Palette.green)[0]!.to[0]! - arrowsIn(rec, Palette.green)[0]!.from[0]!).toBe(-26);
    expect(rec.texts()).toContain('echo back');
    o.state.t = 3;
    rec = o.draw();
    expect(discAt(rec, 7, Palette.green)).toEqual([]);
    expect(discAt(rec, 7, Palette.rose)).toEqual([]);
    expect(paths(rec).filter((p) => p.style === DARK && p.pts[0]?.[2] === 7)).toEqual([]);
  });

  it('draws the emitter, the object at its share of the range and the distance between them', () => {
    const rec = open('ultrasonic', { d: 20 }).draw();
    const boxes = rects(rec).filter((r) => r.op === 'strokeRect');
    expect(boxes.map((b) => [b.x, b.y, b.w, b.h, b.style])).toEqual([
      [28, 194, 32, 52, Palette.acc],
      [198, 162, 20, 116, Palette.amber],
    ]);
    expect(textOf(rec, 'distance d')!.x).toBe(129);
  });

  it('moves the turning point at once when the object moves mid-flight, and starts a new cycle when the clock is past it', () => {
    // 1.5 s in at 90 %, the pulse is still on its way out; with the object at 40 % it is already coming back
    expect(pulseAt(1.5, 90, 800)).toEqual({ x: expect.closeTo(60 + 470.4545, 3), back: false });
    expect(pulseAt(1.5, 40, 800)).toEqual({ x: expect.closeTo(336 - 194.4545, 3), back: true });
    const o = open('ultrasonic', { d: 90 });
    o.state.t = 3;
    o.values.d = 40;
    o.run(1 / 60, 1);
    expect(o.state.t).toBe(0);
  });
});

describe('on the stage', () => {
  // the Doppler fronts grow past every edge by design; the intensity's wavefronts are arcs that would
  // count as whole circles
  it.each(['harmonics', 'aircolumn', 'ultrasonic'])('%s stays on the stage at every setting and width', (id) => {
    expect(offStage(acousticSims[id]!, (moved, W) => open(id, moved, W), 5)).toEqual([]);
  });
});

it.each(Object.entries(acousticSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));
