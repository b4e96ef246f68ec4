import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { SIMS } from '../../../src/labs/physics/sims';
import { gravitationSims as gravitationRecords } from '../../../src/labs/physics/sims/gravitation';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import { arrowsIn, discAt, paths } from '../../support/paths';
import { controlRows, offStage, recordTexts } from '../../support/stage';
import { openRecord, sweepRecord } from '../../support/sweep';

const gravitationSims: Record<string, Simulation> = { gravforce: gravitationRecords.gravforce!, gravfield: gravitationRecords.gravfield!, gravpot: gravitationRecords.gravpot!, escape: gravitationRecords.escape!, satellite: gravitationRecords.satellite!, kepler: gravitationRecords.kepler! };

const open = (id: string, moved: SimValues = {}, W = 800, H?: number) => openRecord(gravitationSims[id]!, moved, W, H);
type Opened = ReturnType<typeof open>;
const play = (o: Opened, seconds: number, dt = 1 / 60) => {
  o.run(0, 1);
  o.run(dt, Math.round(seconds / dt));
};

describe('readouts', () => {
  const cases: [string, string, SimValues, Record<string, string>][] = [
    ['gravforce', 'initial', {}, { 'Force F (relative)': '2.07', 'If r doubles': '0.52 (¼)', 'If r halves': '8.26 (×4)', 'Product m₁·m₂': '25' }],
    ['gravforce', 'close and heavy', { r: 70, m1: 10, m2: 10 }, { 'Force F (relative)': '81.63', 'Product m₁·m₂': '100' }],
    ['gravfield', 'initial', {}, { 'Field direction': 'points inward', 'g at r = 60': '0.50', 'g at r = 120': '0.13', Note: '¼ the field at 2× the distance' }],
    ['gravfield', 'heaviest', { M: 12 }, { 'g at r = 60': '1.00', 'g at r = 120': '0.25' }],
    ['gravpot', 'initial', {}, { 'Potential is': 'negative', 'V at r = 60': '-260', 'V at r = 120': '-130', 'Closer means': 'deeper well' }],
    ['escape', 'initial', {}, { 'Escape speed': '25.8', 'Your launch speed': '24', 'Fast enough?': 'No → returns', Result: '…' }],
    ['escape', 'exactly the escape speed', { M: 3, v: 20 }, { 'Escape speed': '20.0', 'Fast enough?': 'Yes → escapes' }],
    ['satellite', 'r = 150', {}, { 'Orbit radius': '150 px', 'Orbital speed': '20.0', 'Period T': '47.1', 'Higher orbit →': 'slower & longer' }],
    ['satellite', 'r = 80', { r: 80 }, { 'Orbital speed': '27.4', 'Period T': '18.4' }],
    ['kepler', 'e = 0.5', {}, { Eccentricity: '0.50', 'Nearest (perihelion)': '60', 'Farthest (aphelion)': '180', Sweeps: 'equal areas / time' }],
    ['kepler', 'e = 0', { e: 0 }, { 'Nearest (perihelion)': '120', 'Farthest (aphelion)': '120' }],
    ['kepler', 'e = 0.7', { e: 0.7 }, { Eccentricity: '0.70', 'Nearest (perihelion)': '36', 'Farthest (aphelion)': '204' }],
  ];
  it.each(cases)('%s %s', (id, _label, moved, expected) => expect(open(id, moved).read()).toMatchObject(expected));
});

describe('static pictures', () => {
  it('gravforce: equal and opposite pulls, at most half-way across the gap, and a note where they fall short of 14 px a unit', () => {
    // r 110: the bodies' faces stand 54 px apart, so each arrow stops 4 px short of the middle
    for (const [moved, len, capped] of [[{}, 14 * (25 * 4000) / 220 ** 2, false], [{ r: 110 }, 23, true]] as const) {
      const rec = open('gravforce', moved).draw();
      const [a1, a2] = arrowsIn(rec, Palette.rose);
      expect(a1!.to[0]! - a1!.from[0]!).toBeCloseTo(len, 9);
      expect(a2!.to[0]! - a2!.from[0]!).toBeCloseTo(-len, 9);
      expect(rec.texts().includes('arrows off the scale')).toBe(capped);
    }
    // bodies touching: no room for the arrows, and the note
    const touching = open('gravforce', { r: 70, m1: 10, m2: 10 }).draw();
    expect(arrowsIn(touching, Palette.rose)).toEqual([]);
    expect(touching.texts()).toContain('arrows off the scale');
  });

  it.each([2, 6, 12])('gravfield (M = %i): every arrow points at the centre, none from closer than 20 + 2·M', (M) => {
    const o = open('gravfield', { M });
    const arrows = paths(o.draw()).filter((p) => p.op === 'stroke' && p.width === 1.4);
    expect(arrows.length).toBeGreaterThan(200);
    for (const a of arrows) {
      const [x0, y0] = a.pts[0]!;
      const [x1, y1] = a.pts[1]!;
      const r0 = Math.hypot(400 - x0!, 220 - y0!);
      expect(r0).toBeGreaterThanOrEqual(20 + 2 * M);
      expect(Math.hypot(400 - x1!, 220 - y1!)).toBeCloseTo(r0 - Math.hypot(x1! - x0!, y1! - y0!), 9);
    }
  });

  it('gravpot: the well is -K/d below the zero line, broken within 10 px of the centre line', () => {
    const well = paths(open('gravpot').draw()).find((p) => p.style === Palette.acc && p.op === 'stroke')!;
    const xs = well.pts.map((p) => p[0]!);
    expect(xs.every((x) => Math.abs(x - 400) >= 10)).toBe(true);
    expect(xs.some((x) => x < 400) && xs.some((x) => x > 400)).toBe(true);
    // one point every 3 px from x = 6
    const at = (x: number) => well.pts.find((p) => p[0] === x)![1];
    expect(at(339)).toBeCloseTo(100 + (0.06 * 15600) / 61, 9);
    expect(at(462)).toBeCloseTo(100 + (0.06 * 15600) / 62, 9);
    // the last point left of the gap and the first right of it: 390 (d = 10) and 411; 393 … 408 are left out
    expect([Math.max(...xs.filter((x) => x < 400)), Math.min(...xs.filter((x) => x > 400))]).toEqual([390, 411]);
  });
});

describe('escape', () => {
  const fly = (moved: SimValues, seconds: number) => {
    const o = open('escape', moved);
    o.run(0, 1);
    let t = 0;
    while (!o.state.result && t < seconds) {
      o.run(1 / 60, 1);
      t += 1 / 60;
    }
    return { o, t };
  };

  it('the heaviest planet with the slowest launch falls back in under half a second', () => {
    const { o, t } = fly({ M: 10, v: 12 }, 0.5);
    expect(o.state.result).toBe('return');
    expect(t).toBeLessThan(0.5);
    expect(o.draw().texts()).toContain('↓ Fell back to the surface');
    expect(o.read().Result).toBe('Returned');
  });

  it.each([3, 10])('44 escapes within two seconds from a planet of mass %i, green, never drawn above y = 12', (M) => {
    const { o, t } = fly({ M, v: 44 }, 2);
    expect(o.state.result).toBe('escape');
    expect(t).toBeLessThan(2);
    o.run(1 / 60, 120);
    const rec = o.draw();
    const [[x, y]] = discAt(rec, 8, Palette.green) as [number[]];
    expect(x).toBe(400);
    expect(y).toBeGreaterThanOrEqual(12);
    expect(y).toBeLessThanOrEqual(14);
    expect(rec.texts()).toContain('✓ Escaped gravity!');
    expect(o.read().Result).toBe('Escaped');
  });

  it('the initial 24, below the escape speed of 25.8, goes past the top of the view and falls back', () => {
    const o = open('escape');
    o.run(0, 1);
    let top = 0;
    let frames = 0;
    let said = false;
    while (!o.state.result && frames < 60 * 120) {
      o.run(1 / 60, 1);
      top = Math.max(top, o.state.r);
      // its turn above the picture is skipped, and the picture says so instead of showing a bounce
      if (o.state.vr < 0 && o.state.r > 2 * 60) said ||= o.draw().texts().includes('↓ turned back above the picture');
      frames++;
    }
    expect(top).toBeGreaterThan(7 * 60);
    expect(said).toBe(true);
    expect(o.draw().texts()).not.toContain('↓ turned back above the picture');
    expect(o.state.result).toBe('return');
    // it comes down at the speed it went up with
    expect(Math.abs(o.state.vr)).toBeCloseTo(24, 0);
    expect(o.read()).toMatchObject({ 'Fast enough?': 'No → returns', Result: 'Returned' });
  });

  it.each([1 / 60, 1 / 30, 0.05])('a launch at 20 from mass 5 climbs to 2.5 radii, GM/(GM/R − v²/2), and lands at 20 with frames of %f s', (dt) => {
    const o = open('escape', { v: 20, M: 5 });
    let top = 0;
    for (let i = 0; i < 4000 && !o.state.result; i++) {
      o.run(dt, 1);
      top = Math.max(top, o.state.r);
    }
    expect(top / 60).toBeCloseTo(2.5, 2);
    expect(o.state.result).toBe('return');
    expect(Math.abs(o.state.vr)).toBeCloseTo(20, 0);
  });

  it('a launch at exactly the escape speed escapes', () => {
    const { o } = fly({ M: 3, v: 20 }, 30);
    expect(o.state.result).toBe('escape');
  });

  it('agrees with the readout for every planet and speed', () => {
    const wrong: string[] = [];
    for (let M = 3; M <= 10; M++)
      for (let v = 12; v <= 44; v++) {
        const { o } = fly({ M, v }, 600);
        const fast = o.read()['Fast enough?'] === 'Yes → escapes';
        if (o.state.result !== (fast ? 'escape' : 'return')) wrong.push(`M ${M} v ${v}: ${o.state.result}`);
      }
    expect(wrong).toEqual([]);
  });
});

describe('satellite', () => {
  it('at r = 80 draws its speed arrow 1.2·√750 ≈ 32.9 px long along the tangent', () => {
    const o = open('satellite', { r: 80 });
    o.run(0.05, 7);
    const [a] = arrowsIn(o.draw(), Palette.green);
    const d = [a!.to[0]! - a!.from[0]!, a!.to[1]! - a!.from[1]!];
    expect(Math.hypot(d[0]!, d[1]!)).toBeCloseTo(1.2 * Math.sqrt(750), 9);
    const radial = [a!.from[0]! - 400, a!.from[1]! - 230];
    expect(d[0]! * radial[0]! + d[1]! * radial[1]!).toBeCloseTo(0, 6);
  });

  it('goes round once in 47.1 model seconds, shown eight times faster', () => {
    const o = open('satellite');
    o.run(0.05, Math.round((2 * Math.PI * Math.sqrt(150 ** 3 / 60000)) / 8 / 0.05));
    expect(o.state.ang).toBeCloseTo(2 * Math.PI, 1);
  });
});

describe('kepler', () => {
  const planet = (o: Opened) => discAt(o.draw(), 7, Palette.acc)[0]!;
  const sun = (o: Opened) => discAt(o.draw(), 11, Palette.amber)[0]!;

  it('at e = 0 keeps a circle of radius 120 about the canvas centre', () => {
    const o = open('kepler', { e: 0 });
    expect(sun(o)).toEqual([400, 230]);
    o.run(0, 1);
    for (let i = 0; i < 40; i++) {
      o.run(1 / 60, 30);
      const [x, y] = planet(o);
      expect(Math.hypot(x! - 400, y! - 230)).toBeCloseTo(120, 1);
    }
  });

  it('at e = 0.7 has the Sun 84 px right of centre, the planet 36 px from it, and the ellipse centred on the canvas', () => {
    const o = open('kepler', { e: 0.7 });
    expect(sun(o)).toEqual([484, 230]);
    expect(planet(o)).toEqual([520, 230]);
    // half an orbit on, the planet is at aphelion, 204 px left of the Sun
    const T = 2 * Math.PI * Math.sqrt(120 ** 3 / 60000);
    o.run(0, 1);
    o.run(T / 2 / 600, 600);
    const [x, y] = planet(o);
    expect(Math.abs(x! - (484 - 204))).toBeLessThan(1);
    expect(Math.abs(y! - 230)).toBeLessThan(2);
  });

  it('keeps at most 1,400 trail points and 28 sweep samples, and its wedges of equal time have nearly equal areas', () => {
    const o = open('kepler', { e: 0.7 });
    play(o, 60);
    expect(o.state.tr).toHaveLength(1400);
    expect(o.state.sw).toHaveLength(28);
    const sw = o.state.sw as { x: number; y: number }[];
    // the wedges are triangles, a little short of their curved sectors where the orbit bends most
    const areas = sw.slice(1).map((p, i) => Math.abs(sw[i]!.x * p.y - p.x * sw[i]!.y) / 2);
    const mean = areas.reduce((a, b) => a + b, 0) / areas.length;
    for (const a of areas) expect(Math.abs(a - mean) / mean).toBeLessThan(0.03);
    const rec = o.draw();
    expect(paths(rec).filter((p) => p.op === 'fill' && p.style === 'rgba(224,137,28,0.16)')).toHaveLength(27);
  });

  it('keeps its energy and its angular momentum over many orbits', () => {
    const o = open('kepler', { e: 0.7 });
    const E = (s: typeof o.state) => 0.5 * (s.vx ** 2 + s.vy ** 2) - 60000 / Math.hypot(s.px, s.py);
    const L = (s: typeof o.state) => s.px * s.vy - s.py * s.vx;
    const [E0, L0] = [E(o.state), L(o.state)];
    play(o, 340); // ten orbits
    expect(Math.abs(E(o.state) / E0 - 1)).toBeLessThan(0.01);
    expect(Math.abs(L(o.state) / L0 - 1)).toBeLessThan(1e-9);
  });
});

describe('on the stage', () => {
  it.each(Object.keys(gravitationSims))('%s stays on the stage at every setting, at every width, all through its run', (id) => {
    expect(offStage(gravitationSims[id]!, (moved, W) => open(id, moved, W), 20)).toEqual([]);
  });
});

it.each(Object.entries(gravitationSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  it('stand in the simulation table at 23 to 32, the rotation records then these', () => {
    const ids = Object.keys(SIMS);
    const at = ids.indexOf('moi');
    expect(ids.slice(at, at + 10)).toEqual(['moi', 'angmom', 'rolling', 'angmotion', 'gravforce', 'gravfield', 'gravpot', 'escape', 'satellite', 'kepler']);
    for (const id of Object.keys(gravitationSims)) expect(SIMS[id]).toBe(gravitationSims[id]);
  });

  it.each([
    ['gravforce', "Newton's Law of Gravitation", 'F = G·m₁m₂ / r²', 'static', 400],
    ['gravfield', 'Gravitational Field', 'g = G·M / r²', 'static', 440],
    ['gravpot', 'Gravitational Potential', 'V = − G·M / r', 'static', 420],
    ['escape', 'Escape Velocity', 'v_esc = √(2GM / R)', 'timed', 460],
    ['satellite', 'Satellites & Orbits', 'v = √(GM/r) ,  T = 2π√(r³/GM)', 'live', 460],
    ['kepler', "Kepler's Laws", 'equal areas in equal times ;  T² ∝ a³', 'timed', 460],
  ])('%s: name, formula, band, mode and height', (id, name, fx, mode, h) => {
    const sim = gravitationSims[id]!;
    expect(sim).toMatchObject({ name, fx, band: 'Class 11', h, animated: mode !== 'static', live: mode !== 'timed' });
    expect(typeof sim.step).toBe(mode === 'static' ? 'undefined' : 'function');
  });

  it('writes the potential with a true minus sign', () => {
    expect(gravitationSims.gravpot!.fx.charCodeAt(4)).toBe(0x2212);
  });

  it('has the control tables', () => {
    const controls = controlRows(gravitationSims);
    expect(controls).toEqual({
      gravforce: ['m1 | Mass 1 | 1 | 10 | 5 | 1 | ', 'm2 | Mass 2 | 1 | 10 | 5 | 1 | ', 'r | Distance r | 70 | 360 | 220 | 10 | px'],
      gravfield: ['M | Planet mass | 2 | 12 | 6 | 1 | '],
      gravpot: ['M | Planet mass | 2 | 12 | 6 | 1 | '],
      escape: ['v | Launch speed | 12 | 44 | 24 | 1 | ', 'M | Planet mass | 3 | 10 | 5 | 1 | '],
      satellite: ['r | Orbit radius (altitude) | 80 | 230 | 150 | 5 | px'],
      kepler: ['e | Eccentricity | 0 | 0.7 | 0.5 | 0.05 | '],
    });
  });

  it.each([
    ['gravforce', 3, ['square']],
    ['gravfield', 2, ['inward']],
    ['gravpot', 3, ['well']],
    ['escape', 3, []],
    ['satellite', 2, ['higher orbits are slower']],
    ['kepler', 3, ['ellipse', 'same area']],
  ] as const)('%s: a one-sentence definition and a concept of %i sentences with its bold terms', (id, count, bold) => {
    const { def, concept, bold: b } = recordTexts(gravitationSims[id]!);
    expect(def).toHaveLength(1);
    expect(concept).toHaveLength(count);
    expect(b).toEqual(bold);
  });
});
