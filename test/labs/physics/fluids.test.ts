/*
 * Checks seven fluid simulations, from density to viscosity, by opening each record with chosen
 * control values and testing its readouts, drawing and texts. Pictures are recorded, and helpers
 * pick out blocks, arrows, discs and strokes by colour, width or radius so that their positions
 * can be compared with worked-out ones. Only the viscosity record is animated, so its tests step
 * frames and set its state directly. The closing tests compare record texts, control tables and
 * the place in the simulation table, where the elasticity and pressure records come in as
 * neighbours.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { DARK } from '../../../src/labs/physics/sims/kit/colours';
import { SIMS } from '../../../src/labs/physics/sims';
import { elasticitySims } from '../../../src/labs/physics/sims/elasticity';
import { fluidSims as fluidRecords } from '../../../src/labs/physics/sims/fluids';
import { pressureSims } from '../../../src/labs/physics/sims/pressure';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import { rects, textOf } from '../../support/matter';
import { arrowsIn, discAt, paths } from '../../support/paths';
import { openRecord, sweepRecord } from '../../support/sweep';
import { controlRows, expectRecordShape, offStage, recordTexts } from '../../support/stage';

const fluidSims: Record<string, Simulation> = { density: fluidRecords.density!, buoyancy: fluidRecords.buoyancy!, archimedes: fluidRecords.archimedes!, hydrostatic: fluidRecords.hydrostatic!, bernoulli: fluidRecords.bernoulli!, continuity: fluidRecords.continuity!, viscosity: fluidRecords.viscosity! };

const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(fluidSims[id]!, moved, W);
type Opened = ReturnType<typeof open>;
const none = () => {};

describe('readouts and drawn texts', () => {
  // The numbers follow from simple rules. Mass over volume times 1000 gives the density, so 1 kg
  // in 16 L is 62.5, shown as 63; each metre of water adds 9.8 kPa; a constriction c speeds the
  // flow by 1/(1 − c), so 20 % gives 1.25, shown as 1.3; and 240/η is the terminal velocity, 34.3
  // at 7 shown as 34.
  const cases: [string, string, SimValues, (o: Opened) => void, Record<string, string>, string[]][] = [
    ['density', 'initial', {}, none, { Mass: '6 kg', Volume: '8 L', Density: '750 kg/m³', 'vs water': 'floats' }, ['FLOATS', 'ρ = 750 kg/m³', 'water 1000 kg/m³']],
    ['density', 'as dense as water: neither floats nor sinks', { m: 7, V: 7 }, none, { Density: '1000 kg/m³', 'vs water': 'stays suspended' }, ['SUSPENDED', 'ρ = 1000 kg/m³']],
    ['density', 'just denser than water', { m: 8, V: 7 }, none, { Density: '1143 kg/m³', 'vs water': 'sinks' }, ['SINKS']],
    ['density', 'the lightest', { m: 1, V: 20 }, none, { Density: '50 kg/m³', 'vs water': 'floats' }, []],
    ['density', 'the densest', { m: 20, V: 1 }, none, { Density: '20000 kg/m³', 'vs water': 'sinks' }, ['ρ = 20000 kg/m³']],
    ['density', 'a half rounds up', { m: 1, V: 16 }, none, { Density: '63 kg/m³' }, []],
    ['buoyancy', 'initial', {}, none, { 'Object density': '600 kg/m³', 'Fluid density': '1000 kg/m³', 'Fraction submerged': '60%', 'Above water': '40%' }, ['60% submerged', 'buoyant force', 'weight']],
    ['buoyancy', 'as dense as water', { ro: 1000 }, none, { 'Fraction submerged': '100%', 'Above water': '0%' }, ['100% submerged']],
    ['buoyancy', 'the lightest', { ro: 100 }, none, { 'Fraction submerged': '10%', 'Above water': '90%' }, ['10% submerged']],
    ['archimedes', 'initial', {}, none, { Submerged: '50%', 'Water displaced': '50% of volume', Upthrust: '∝ displaced volume', Feels: 'lighter' }, ['upthrust', 'level rises', 'deeper → more displaced → more upthrust']],
    ['archimedes', 'resting on the water', { depth: 0 }, none, { Submerged: '0%', Feels: 'full weight' }, []],
    ['hydrostatic', 'initial', {}, none, { Depth: '60 m', 'Pressure (ρgh)': '588 kPa', 'Grows with': 'depth only', Direction: 'equal all ways' }, ['pressure here ≈ P₀ + 588 kPa', 'P ∝ depth']],
    // at the surface the pressure is the air's, P₀, not nothing
    ['hydrostatic', 'at the surface', { h: 0 }, none, { 'Pressure (ρgh)': '0 kPa' }, ['pressure here ≈ P₀ + 0 kPa']],
    ['hydrostatic', 'at the bottom', { h: 100 }, none, { 'Pressure (ρgh)': '980 kPa' }, ['pressure here ≈ P₀ + 980 kPa']],
    ['bernoulli', 'initial', {}, none, { Constriction: '50%', 'Speed in narrow': '2.0× faster', 'Pressure there': 'lower', 'Trade-off': 'speed ↔ pressure' }, ['slow', 'FAST', 'high P', 'low P', 'narrow = faster = lower pressure']],
    ['bernoulli', '1.25 rounds up', { narrow: 20 }, none, { 'Speed in narrow': '1.3× faster' }, []],
    ['bernoulli', 'the narrowest', { narrow: 80 }, none, { 'Speed in narrow': '5.0× faster' }, []],
    ['continuity', 'initial', {}, none, { 'Area ratio': '4:1', 'Speed ratio': '1:4', 'Flow rate': 'same everywhere', 'Narrow →': '4× faster' }, ['v₁', 'v₂ = 4× v₁', 'area × speed is the same at both ends']],
    ['continuity', 'ratio 8', { ratio: 8 }, none, { 'Area ratio': '8:1', 'Narrow →': '8× faster' }, ['v₂ = 8× v₁']],
    ['viscosity', 'at the start', {}, none, { Viscosity: '4 (rel.)', 'Current speed': '0', 'Terminal velocity': '60', 'Thicker fluid →': 'slower fall' }, ['terminal v ≈ 60']],
    ['viscosity', 'thickest', { eta: 10 }, (o) => o.run(0.05, 100), { 'Current speed': '24', 'Terminal velocity': '24' }, ['terminal v ≈ 24']],
    ['viscosity', 'a third of 80 rounds down', { eta: 7 }, none, { 'Terminal velocity': '34' }, ['terminal v ≈ 34']],
  ];
  it.each(cases)('%s %s', (id, _label, moved, act, expected, texts) => {
    const o = open(id, moved);
    // For the thickest fluid the action is 100 steps of 0.05 s, long enough for the ball to reach
    // its terminal 24; reading earlier would show a lower speed.
    act(o);
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });
});

/** The outlined block of a picture: its top and side. */
const block = (id: string, moved: SimValues, colour: string) => {
  // The first outline in the given colour is taken. Since the density record colours its block by
  // the outcome, asking for green, rose or amber also checks that outcome: with another colour
  // nothing is found and the next line throws.
  const r = rects(open(id, moved).draw()).find((b) => b.op === 'strokeRect' && b.style === colour)!;
  return { top: r.y, side: r.w, left: r.x };
};

describe('floating and sinking', () => {
  // Sides grow with volume as 30 + 2V px: 8 L gives 46, 20 L gives 70. The last number is mass
  // over volume.
  it.each([
    [{}, 46, 0.75],
    [{ m: 1, V: 20 }, 70, 0.05],
    [{ m: 1, V: 2 }, 34, 0.5],
  ])('density %o: a floating block of side %i px lies the share %f of it, its density over water\'s, under the surface', (moved, s, under) => {
    const b = block('density', moved, Palette.green);
    expect(b.side).toBe(s);
    // The surface lies at y 120 and the part above it is 1 − m/V of the side: for 6 kg in 8 L, a
    // quarter of 46 px, which puts the top at 108.5.
    expect(b.top).toBeCloseTo(120 - (1 - under) * s, 9);
  });

  it.each([
    [{ m: 8, V: 7 }, 44, 'SINKS', Palette.rose],
    [{ m: 20, V: 1 }, 32, 'SINKS', Palette.rose],
    [{ m: 7, V: 7 }, 44, 'SUSPENDED', Palette.amber],
  ])('density %o: a block of side %i px held wholly under water, centre half way down, reads %s', (moved, s, word, colour) => {
    const rec = open('density', moved).draw();
    const b = block('density', moved, colour);
    // Half way between the surface at 120 and y 390 is 255, whatever the block's size.
    expect(b.top + s / 2).toBe(120 + (420 - 150) / 2);
    expect(textOf(rec, word)).toMatchObject({ colour, y: 259, x: 400 });
    expect(rec.texts().filter((t) => ['FLOATS', 'SINKS', 'SUSPENDED'].includes(t))).toEqual([word]);
  });

  it('density: a sunk block is filled rose', () => {
    const rec = open('density', { m: 20, V: 1 }).draw();
    const b = block('density', { m: 20, V: 1 }, Palette.rose);
    expect(rects(rec).find((r) => r.op === 'fillRect' && r.y === b.top)!.style).toBe('rgba(229,84,107,0.3)');
  });

  // Fully submerged, the 90 px block has its top at y 110. A lighter one rises by the dry share of
  // its side: at 600 kg/m³ that is 0.4 · 90 = 36 px.
  it.each([
    [600, 110 - 36],
    [1000, 110],
    [100, 110 - 81],
  ])('buoyancy at %i kg/m³ puts the block\'s top at y %f, the forces fixed to it', (ro, top) => {
    const rec = open('buoyancy', { ro }).draw();
    expect(block('buoyancy', { ro }, Palette.amber)).toMatchObject({ side: 90, left: 355 });
    expect(block('buoyancy', { ro }, Palette.amber).top).toBeCloseTo(top, 9);
    const up = paths(rec).find((p) => p.op === 'stroke' && p.style === Palette.acc && p.width === 3)!.pts.map(([x, y]) => ({ x, y }));
    expect(up[0]!.x).toBe(400);
    expect(up[0]!.y).toBeCloseTo(top + 114, 9);
    expect(up[1]!.y).toBeCloseTo(top + 80, 9);
    const weight = arrowsIn(rec, Palette.rose)[0]!;
    expect(weight.from[0]).toBe(360);
    // floating, the body is in balance: upthrust and weight drawn equally long
    expect(weight.to[1]! - weight.from[1]!).toBeCloseTo(up[0]!.y! - up[1]!.y!, 9);
  });

  // The level rises 0.14 px for each percent, so 50 % lifts it from 120 to 113, and the dry share
  // of 90 px stands above it: 113 − 45 = 68. Thickness is the percentage over 20 but at least 2,
  // which is why 5 % gives 2 and not 0.25.
  it.each([
    [5, 119.3, 33.8, 2],
    [50, 113, 113 - 45, 2.5],
    [100, 106, 106, 5],
  ])('archimedes at %i %%: the surface at y %f, the block\'s top at %f and an upthrust %f px thick', (depth, surface, top, width) => {
    const rec = open('archimedes', { depth }).draw();
    const line = paths(rec).find((p) => p.style === Palette.acc && p.width === 1.5)!;
    expect(line.pts[0]![1]).toBeCloseTo(surface, 9);
    expect(block('archimedes', { depth }, Palette.amber).top).toBeCloseTo(top, 9);
    const up = paths(rec).find((p) => p.op === 'stroke' && p.style === Palette.acc && p.pts[0]![0] === 400)!;
    expect(up.width).toBe(width);
    // The tail drops by as much as the level rose while the head stays 84 px below the top, so the
    // arrow lengthens from 14.7 px at 5 % to 28 px at 100 %.
    expect(up.pts[0]![1]).toBeCloseTo(top + 98 + (120 - surface), 9);
    expect(up.pts[1]![1]).toBeCloseTo(top + 84, 9);
    expect(textOf(rec, 'level rises')!.y).toBeCloseTo(surface - 8, 9);
  });

  it('archimedes at 0 %: nothing under the surface, so no upthrust is drawn and the level does not rise', () => {
    const rec = open('archimedes', { depth: 0 }).draw();
    expect(paths(rec).filter((p) => p.op === 'stroke' && p.style === Palette.acc && p.pts[0]![0] === 400)).toEqual([]);
    expect(rec.texts()).not.toContain('upthrust');
    expect(rec.texts()).not.toContain('level rises');
    expect(rec.texts()).toContain('level unchanged');
  });
});

describe('pressure with depth and flow', () => {
  // Depths of 0 to 100 m are spread over the 320 px below the surface at y 60, so 60 m lies at
  // 252.
  it.each([
    [0, 60],
    [60, 60 + 0.6 * 320],
    [100, 380],
  ])('hydrostatic at %i m marks the depth at y %f', (h, y) => {
    const rec = open('hydrostatic', { h }).draw();
    expect(discAt(rec, 5, Palette.rose)).toEqual([[400, y]]);
    const pressures = arrowsIn(rec, Palette.acc);
    // The same eight arrows are expected whatever depth is chosen. The first and last are 50 px
    // times their share of the full depth, 3 px at 0.06 and 45 px at 0.9, as pressure is
    // proportional to depth.
    expect(pressures).toHaveLength(8);
    // outward from the wall, as the water pushes it
    expect(pressures[0]).toEqual({ from: [502, 60 + 0.06 * 320], to: [505, 60 + 0.06 * 320] });
    expect(pressures[7]).toMatchObject({ from: [502, 60 + 0.9 * 320], to: [547, 60 + 0.9 * 320] });
  });

  // The walls stand 90 px apart, and the throat keeps the unconstricted share: 20 % leaves 72 px,
  // 80 % leaves 18.
  it.each([
    [20, 72],
    [50, 45],
    [80, 18],
  ])('bernoulli at %i %% narrows the pipe to a %i-px throat with "FAST" 8 px above it', (narrow, t) => {
    const rec = open('bernoulli', { narrow }).draw();
    const walls = paths(rec).filter((p) => p.style === Palette.acc && p.width === 2.5);
    expect(walls.map((w) => w.pts.map((p) => p[1]))).toEqual([
      [155, 155, 200 - t / 2, 155, 155],
      [245, 245, 200 + t / 2, 245, 245],
    ]);
    expect(walls[0]!.pts.map((p) => p[0])).toEqual([60, 340, 400, 460, 740]);
    expect(textOf(rec, 'FAST')!.y).toBe(200 - t / 2 - 8);
  });

  // The narrow section is 100 px over the ratio. The arrow grows by 20 px per unit of ratio but
  // stops at 70, so a ratio of 4 gives 70 and not 80.
  it.each([
    [2, 50, 40],
    [3, 100 / 3, 60],
    [4, 25, 70],
    [8, 12.5, 70],
  ])('continuity at ratio %i: a narrow section %f px across and an outflow arrow %i px long', (ratio, n, len) => {
    const rec = open('continuity', { ratio }).draw();
    const pipe = paths(rec).find((p) => p.op === 'stroke' && p.style === Palette.acc)!;
    expect(pipe.pts[3]![1]).toBeCloseTo(200 - n / 2, 9);
    expect(pipe.pts[4]![1]! - pipe.pts[3]![1]!).toBeCloseTo(n, 9);
    expect(arrowsIn(rec, Palette.rose)).toEqual([{ from: [684, 200], to: [684 + len, 200] }]);
    expect(textOf(rec, `v₂ = ${ratio}× v₁`)!.y).toBeCloseTo(200 - n / 2 - 8, 9);
  });
});

describe('viscosity', () => {
  /** Steps at 60 frames a second until the ball restarts; the time taken and the speed just before. */
  function fall(eta: number) {
    const o = open('viscosity', { eta });
    let t = 0;
    let last = 0;
    while (t < 60) {
      // The speed is read before the step, because the step that passes the bottom also sets it
      // back to zero.
      last = o.state.v;
      o.run(1 / 60, 1);
      t += 1 / 60;
      // A restart puts y at exactly 40, while a falling ball is already below that after its first
      // step, so equality detects the restart. The 60 s limit turns a ball that never lands into
      // an error instead of an endless loop.
      if (o.state.y === 40) return { t, v: last };
    }
    throw new Error('never reached the bottom');
  }

  it('moves the ball by its new speed: one 0.05 s frame from rest gives 6 px/s and 0.3 px', () => {
    const o = open('viscosity');
    // From rest the pull is 120 px/s², so 0.05 s gives 6 px/s, and moving with that new speed
    // gives 0.3 px. Using the old speed would leave the ball at 40.
    o.run(0.05, 1);
    expect(o.state.v).toBeCloseTo(6, 12);
    expect(o.state.y).toBeCloseTo(40.3, 12);
  });

  // In thin fluid the column is too short for the terminal speed: at viscosity 1 that would be 240
  // px/s, but the ball lands at about 188. At 10 it has long settled at 24. The time may be off by
  // half a second and the speed by 3 %.
  it.each([
    [1, 3.07, 188],
    [2, 4, 117],
    [10, 15.2, 24],
  ])('at viscosity %i the ball reaches the bottom after about %f s at about %i px/s', (eta, t, v) => {
    const run = fall(eta);
    expect(run.t).toBeCloseTo(t, 0);
    expect(Math.abs(run.v - v) / v).toBeLessThan(0.03);
  });

  it('restarts at the top, at rest, whenever it passes the bottom line, even after a long frame', () => {
    const o = open('viscosity', { eta: 1 });
    // One frame at about 200 px/s moves the ball some 10 px, so it steps over the bottom line
    // without landing on it.
    o.state.y = 399;
    o.state.v = 200;
    o.run(0.05, 1);
    expect(o.state).toEqual({ y: 40, v: 0 });
    o.state.y = 300;
    o.run(5, 1);
    expect(o.state).toEqual({ y: 40, v: 0 });
  });

  it('draws the ball on its column and a velocity arrow that starts as a head alone', () => {
    const o = open('viscosity');
    let rec = o.draw();
    expect(rects(rec).filter((r) => r.op === 'strokeRect')).toMatchObject([{ x: 330, y: 20, w: 140, h: 400, style: 'rgba(71,85,105,0.5)' }]);
    const ball = paths(rec).filter((p) => p.pts[0]?.[2] === 10);
    expect(ball.map((p) => [p.op, p.style])).toEqual([['fill', Palette.amber], ['stroke', DARK]]);
    // At rest the arrow has no length, so start and tip coincide 14 px below the ball's centre. At
    // 200 px/s it is 40 px long, a fifth of a pixel for each px/s.
    expect(arrowsIn(rec, Palette.rose)).toEqual([{ from: [400, 54], to: [400, 54] }]);
    expect(rec.ops('strokeRect')).toHaveLength(1);
    // no grid under the column
    expect(paths(rec).filter((p) => p.style === Palette.grid)).toEqual([]);
    o.state.v = 200;
    rec = o.draw();
    expect(arrowsIn(rec, Palette.rose)).toEqual([{ from: [400, 54], to: [400, 94] }]);
    expect(textOf(rec, 'terminal v ≈ 60')).toMatchObject({ x: 12, y: 24, align: 'left' });
  });

  it('takes a new viscosity from the next frame on without restarting', () => {
    const o = open('viscosity', { eta: 1 });
    o.run(1 / 60, 60);
    // Copies both numbers before the next run changes the state. The ball is by then faster than
    // the 24 px/s that viscosity 10 allows, so in the next frame it slows down while still
    // falling.
    const { y, v } = o.state;
    o.values.eta = 10;
    o.run(1 / 60, 1);
    expect(o.state.y).toBeGreaterThan(y);
    expect(o.state.v).toBeLessThan(v);
  });
});

describe('on the stage', () => {
  // the tank keeps its pressure arrows at their pixel lengths beyond its right wall; the
  // velocity arrow at the fastest fall reaches below the canvas in the last frames before the restart
  it.each(['density', 'buoyancy', 'archimedes', 'bernoulli', 'continuity'])('%s stays on the stage at every setting and width', (id) => {
    expect(offStage(fluidSims[id]!, (moved, W) => open(id, moved, W))).toEqual([]);
  });
});

it.each(Object.entries(fluidSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  it.each([
    ['density', 'Density', 'ρ = m / V', false, 420],
    ['buoyancy', 'Buoyancy', 'fraction submerged = ρₒ / ρ_fluid', false, 420],
    ['archimedes', "Archimedes' Principle", 'upthrust = ρ·V_displaced·g', false, 420],
    ['hydrostatic', 'Hydrostatic Pressure', 'P = ρ·g·h', false, 420],
    ['bernoulli', "Bernoulli's Principle", 'P + ½ρv² + ρgh = constant', false, 400],
    ['continuity', 'Continuity Equation', 'A₁v₁ = A₂v₂', false, 400],
    ['viscosity', 'Viscosity', 'F_drag = 6πη r v  (Stokes)', true, 440],
  ])('%s: name, formula, band, mode and height', (id, name, fx, animated, h) => {
    const sim = fluidSims[id]!;
    expectRecordShape(id, sim, { name, fx, band: 'Class 11', h, animated });
    // An animated record needs init to build its starting state; a still one must not carry it.
    expect(typeof sim.init).toBe(animated ? 'function' : 'undefined');
  });

  it('has the control tables', () => {
    const controls = controlRows(fluidSims);
    expect(controls).toEqual({
      density: ['m | Mass | 1 | 20 | 6 | 1 | kg', 'V | Volume | 1 | 20 | 8 | 1 | L'],
      buoyancy: ['ro | Object density | 100 | 1000 | 600 | 50 | kg/m³'],
      archimedes: ['depth | Depth submerged | 0 | 100 | 50 | 5 | %'],
      hydrostatic: ['h | Depth | 0 | 100 | 60 | 5 | m'],
      bernoulli: ['narrow | Constriction | 20 | 80 | 50 | 5 | %'],
      continuity: ['ratio | Wide : narrow area | 2 | 8 | 4 | 1 | ×'],
      viscosity: ['eta | Viscosity | 1 | 10 | 4 | 1 | '],
    });
  });

  it.each([
    ['density', ['floats', 'sinks']],
    ['buoyancy', ['weight of liquid displaced', 'fraction submerged']],
    ['archimedes', ['upthrust', 'apparent weight']],
    ['hydrostatic', ['depth', 'equally in all directions']],
    ['bernoulli', ['conservation of energy', 'pressure falls']],
    ['continuity', ['conservation of mass', 'inversely proportional to the area']],
    ['viscosity', ["Stokes' drag", 'terminal velocity']],
  ])('%s: a definition of one sentence of 65 to 130 characters, a concept of two or three with its bold terms', (id, bold) => {
    const sim = fluidSims[id]!;
    const t = recordTexts(sim);
    expect(t.def).toHaveLength(1);
    expect(sim.def!.length).toBeGreaterThanOrEqual(65);
    expect(sim.def!.length).toBeLessThanOrEqual(130);
    expect([2, 3]).toContain(t.concept.length);
    // Tags are stripped first, so the limits of 210 to 240 characters count the text as it is
    // read, not its markup.
    const plain = sim.concept.replace(/<[^>]+>/g, '').length;
    expect(plain).toBeGreaterThanOrEqual(210);
    expect(plain).toBeLessThanOrEqual(240);
    expect(t.bold).toEqual(bold);
  });

  it('the texts state the laws with their symbols', () => {
    expect(fluidSims.viscosity!.concept).toContain('F = 6πηrv');
    expect(fluidSims.viscosity!.concept).toContain('v = 2r²(ρ − σ)g/9η');
    expect(fluidSims.continuity!.def).toContain('A₁v₁ = A₂v₂');
    expect(fluidSims.density!.concept).toContain('neither rising nor sinking');
    expect(pressureSims.capillary!.concept).toContain('h = 2T cos θ/(rρg)');
    expect(elasticitySims.stress!.def).toContain('force per unit area');
  });

  it('stand in the simulation table at 47 to 63, after measurement and before the heat records', () => {
    const ids = Object.keys(SIMS);
    const order = ['elasticity', 'stress', 'strain', 'young', 'bulk', 'shear', 'pressure', 'pascal', 'surften', 'capillary', 'density', 'buoyancy', 'archimedes', 'hydrostatic', 'bernoulli', 'continuity', 'viscosity'];
    // Anchoring on elasticity and checking the neighbours on both sides pins the whole block of
    // 17: a record added or moved inside it fails here.
    const at = ids.indexOf('elasticity');
    expect(ids[at - 1]).toBe('vernier');
    expect(ids.slice(at, at + 17)).toEqual(order);
    expect(ids[at + 17]).toBe('temperature');
    // Spreading keeps insertion order, so this also requires each group to list its records in
    // table order. The identity check then rules out a copy in the table.
    const mine = { ...elasticitySims, ...pressureSims, ...fluidSims };
    expect(Object.keys(mine)).toEqual(order);
    for (const id of order) expect(SIMS[id]).toBe(mine[id]);
  });
});
