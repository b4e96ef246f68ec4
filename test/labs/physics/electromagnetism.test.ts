/*
 * Checks six simulations of magnetic force, induction and LC oscillation through their readouts
 * and the canvas calls they record. A test opens a record with chosen control values, runs it or
 * sets its state directly, then draws it and picks out arrows, discs and strokes by colour, width
 * or point count. Several tests recompute the physics from the drawn geometry, so that a picture
 * and its label cannot disagree about a direction. Because shapes are found by style, a change of
 * colour or line width in a simulation needs the same change here. The closing tests pin the
 * record texts, controls, starting state and table order.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { SIMS } from '../../../src/labs/physics/sims';
import { acSims, lcOmega, lcState } from '../../../src/labs/physics/sims/ac';
import { inductionSims } from '../../../src/labs/physics/sims/induction';
import { movingChargeSims } from '../../../src/labs/physics/sims/moving-charges';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import type { RecordingContext } from '../../support/canvas';
import { arrowsIn, discAt, paths } from '../../support/paths';
import { controlRows, expectRecordShape, offStage, recordTexts } from '../../support/stage';
import { openRecord, sweepRecord } from '../../support/sweep';

const electromagnetismSims: Record<string, Simulation> = { bil: movingChargeSims.bil!, parallelwires: movingChargeSims.parallelwires!, solenoid: movingChargeSims.solenoid!, motionalemf: inductionSims.motionalemf!, eddy: inductionSims.eddy!, lcosc: acSims.lcosc! };

/**
 * Control values not listed in moved keep their start values. The fixed pixel positions below rely
 * on the default width of 800.
 */
const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(electromagnetismSims[id]!, moved, W);
type Opened = ReturnType<typeof open>;
const none = () => {};
/**
 * Returns an action that sets the clock outright, which reaches a moment such as a quarter period
 * exactly instead of to the nearest step. The void discards the value of the assignment.
 */
const at = (t: number) => (o: Opened) => void (o.state.t = t);

/** Where a text was written and in what colour. */
const written = (rec: RecordingContext, text: string) => {
  // Takes the first fillText whose string matches exactly. A text that was not drawn gives
  // undefined, so a caller that reads a property of the result through ! then throws.
  const call = rec.calls.findIndex((c) => c.op === 'fillText' && c.args[0] === text);
  if (call < 0) return undefined;
  // A canvas fills text with the fill style in force at that moment, so the last style set before
  // the call is the text's colour.
  const colour = rec.calls
    .slice(0, call)
    .filter((c) => c.op === 'set:fillStyle')
    .at(-1)?.args[0];
  // The arguments of fillText are text, x and y, in that order.
  return { x: rec.calls[call]!.args[1] as number, y: rec.calls[call]!.args[2] as number, colour };
};

describe('readouts and drawn texts', () => {
  // Worked values: bil gives 1 × 1 × sin 30° = 0.5, parallelwires 1200 × 3 × 3 / 100 = 108,
  // motionalemf 0.7 × 4 × 3 = 8.4 and lcosc 1 / √9 ≈ 0.33. In eddy at v 4 the plate covers 80 px
  // per second, so 1.25 s is 100 px (entering), 3 s is 240 px (inside) and 3.2 s is 256 px
  // (leaving).
  const cases: [string, string, SimValues, (o: Opened) => void, Record<string, string>, string[]][] = [
    ['bil', 'at the defaults', {}, none, { Current: '4 A', 'Field B': '3', Angle: '90°', Force: '12.0' }, ['F = BIL sinθ = 12.0 (relative)  — largest at 90°', 'field B →', 'I', 'F (into the page)']],
    ['bil', 'along the field', { th: 0 }, none, { Angle: '0°', Force: '0.0' }, ['wire along the field — no force at all']],
    ['bil', 'no current', { I: 0, th: 40 }, none, { Current: '0 A', Force: '0.0' }, ['F = BIL sinθ = 0.0 (relative)  — largest at 90°']],
    ['bil', 'at 30°', { I: 1, B: 1, th: 30 }, none, { Force: '0.5' }, ['F = BIL sinθ = 0.5 (relative)  — largest at 90°']],
    ['parallelwires', 'at the defaults', {}, none, { Currents: '3 A, 3 A', Separation: '100', 'Force per length': '108.0', Direction: 'attract' }, ['same direction → ATTRACT', 'force per length ∝ I₁I₂/d = 108.0', 'I₁', 'I₂', 'd']],
    ['parallelwires', 'opposite', { I2: -3 }, none, { Currents: '3 A, -3 A', Direction: 'repel' }, ['opposite direction → REPEL']],
    ['parallelwires', 'no second current', { I2: 0 }, none, { Currents: '3 A, 0 A', 'Force per length': '0.0', Direction: 'none' }, ['force per length ∝ I₁I₂/d = 0.0', 'I₂']],
    ['solenoid', 'at the defaults', {}, none, { 'Turns per length n': '6', 'Current I': '3 A', 'Field inside B ∝ nI': '18', 'Field is': 'uniform, along the axis' }, ['B ∝ n·I = 18 (relative)  —  more turns or more current → stronger field', 'uniform B inside →', 'n = 6 turns per length,  I = 3 A']],
    ['solenoid', 'strongest', { n: 12, I: 6 }, none, { 'Field inside B ∝ nI': '72' }, ['B ∝ n·I = 72 (relative)  —  more turns or more current → stronger field']],
    ['motionalemf', 'at the defaults', {}, none, { 'Speed v': '4', 'Field B': '3', 'EMF ε = Blv': '8.4', 'Faster →': 'larger EMF' }, ['induced EMF ε = Blv = 8.4 (relative)', 'B into the page', 'rails', 'v', '+', '−']],
    ['motionalemf', 'at rest', { v: 0 }, none, { 'Speed v': '0', 'EMF ε = Blv': '0.0' }, ['rod at rest — no EMF']],
    ['eddy', 'at the start, still short of the field', {}, none, { 'Plate speed': '4', 'Eddy currents': 'none now (flux steady)', Effect: 'no braking now', 'Used in': 'magnetic brakes, meters' }, ['flux through the plate steady — no eddies now', 'magnetic field region']],
    ['eddy', 'entering the field', {}, (o) => (o.state.t = 1.25), { 'Eddy currents': 'strong', Effect: 'brakes the motion' }, ['eddy currents swirl and brake the plate']],
    ['eddy', 'wholly inside the field', {}, (o) => (o.state.t = 3), { 'Eddy currents': 'none now (flux steady)', Effect: 'no braking now' }, ['flux through the plate steady — no eddies now']],
    ['eddy', 'slotted, leaving the field', { slots: 1 }, (o) => (o.state.t = 3.2), { 'Eddy currents': 'weak (slotted)', Effect: 'brakes the motion' }, ['slots break up the eddies → much less braking']],
    ['eddy', 'still', { v: 0, slots: 1 }, none, { 'Plate speed': '0', 'Eddy currents': 'none', Effect: 'no braking now' }, ['plate still — no eddy currents']],
    ['lcosc', 'at opening', {}, none, { 'Frequency ∝ 1/√(LC)': '0.33', 'Capacitor energy': '100%', 'Inductor energy': '0%', Total: 'constant (no R)' }, ['+', 'C', 'L', 'electric energy', 'magnetic energy', 'energy sloshes: capacitor ↔ inductor']],
    ['lcosc', 'L = C = 1', { L: 1, C: 1 }, none, { 'Frequency ∝ 1/√(LC)': '1.00' }, []],
    ['lcosc', 'L = C = 8', { L: 8, C: 8 }, none, { 'Frequency ∝ 1/√(LC)': '0.13' }, []],
    ['lcosc', 'a quarter period in', {}, at(Math.PI / 2 / lcOmega(3, 3)), { 'Capacitor energy': '0%', 'Inductor energy': '100%' }, ['I']],
    ['lcosc', 'half a period in', {}, at(Math.PI / lcOmega(3, 3)), { 'Capacitor energy': '100%', 'Inductor energy': '0%' }, ['−']],
  ];
  it.each(cases)('%s %s', (id, _label, moved, act, expected, texts) => {
    const o = open(id, moved);
    // The action must come before read and draw, since both reflect the state at the time of the
    // call.
    act(o);
    expect(o.read()).toEqual(expect.objectContaining(expected));
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });
});

describe('pictures', () => {
  it('bil: a capped force disc at the defaults, none along the field or without current, the caption rose at 0°', () => {
    const disc = (moved: SimValues) => paths(open('bil', moved).draw()).filter((p) => p.op === 'fill' && p.style === 'rgba(34,197,94,.18)');
    // An arc is recorded with centre x, centre y and radius first. The force of 12 already sits at
    // the largest radius, 28, while a force of 1 gives 6.2.
    expect(disc({})[0]!.pts[0]!.slice(0, 3)).toEqual([400, 230, 28]);
    expect(disc({ I: 1, B: 1, th: 90 })[0]!.pts[0]![2]).toBeCloseTo(6.2, 9);
    expect(disc({ th: 0 })).toHaveLength(0);
    expect(disc({ I: 0, th: 40 })).toHaveLength(0);
    const zero = open('bil', { th: 0 }).draw();
    expect(written(zero, 'wire along the field — no force at all')!.colour).toBe(Palette.rose);
    // The pattern 'F (' matches only the direction label beside the disc; the caption 'F = BIL …'
    // does not start that way.
    expect(zero.texts().some((t) => t.startsWith('F ('))).toBe(false);
    expect(arrowsIn(open('bil', { I: 0 }).draw(), Palette.rose)).toHaveLength(0);
  });

  it.each([10, 30, 50, 70, 90])('bil at %i°: the force mark and its label agree with I L × B for the current and field drawn', (th) => {
    const rec = open('bil', { th }).draw();
    // The first rose arrow is taken as the current. The direction check below depends on this
    // colour being used for it.
    const [current] = arrowsIn(rec, Palette.rose);
    const field = arrowsIn(rec, 'rgba(14,165,233,0.28)');
    expect(field).toHaveLength(6);
    // page coordinates: x to the right, y up, z out of the page
    const I = [current!.to[0]! - current!.from[0]!, current!.from[1]! - current!.to[1]!];
    // Canvas y grows downwards, so y is taken as from minus to; without the flip the cross product
    // would change sign and the check would ask for the opposite label.
    const B = [field[0]!.to[0]! - field[0]!.from[0]!, field[0]!.from[1]! - field[0]!.to[1]!];
    expect(I[1]).toBeGreaterThan(0);
    // This is the z component of I × B. With the field level and pointing right, By is 0 and z =
    // −Iy × Bx, so a current with an upward part gives a negative z, which is into the page.
    const z = I[0]! * B[1]! - I[1]! * B[0]!;
    expect(z).toBeLessThan(0);
    // into the page: a cross in the disc, no dot, and the label saying so
    const cross = paths(rec).filter((p) => p.op === 'stroke' && p.style === Palette.green && p.pts.length === 2);
    expect(cross).toHaveLength(2);
    // Both strokes must have their midpoint on the disc centre and equal width and height, which
    // makes them 45° diagonals and so a proper cross.
    for (const { pts } of cross) {
      expect((pts[0]![0]! + pts[1]![0]!) / 2).toBeCloseTo(400, 9);
      expect((pts[0]![1]! + pts[1]![1]!) / 2).toBeCloseTo(230, 9);
      expect(Math.abs(pts[1]![0]! - pts[0]![0]!)).toBeCloseTo(Math.abs(pts[1]![1]! - pts[0]![1]!), 9);
    }
    expect(discAt(rec, 3, Palette.green)).toHaveLength(0);
    expect(rec.texts()).toContain('F (into the page)');
    expect(rec.texts()).not.toContain('F (out of the page)');
  });

  it('parallelwires: force arrows 60 px at the defaults, towards each other or apart, none without a second current', () => {
    // Signed lengths, positive to the right. A positive first value with a negative second means
    // the wires are drawn pulling together, and the reverse means pushing apart.
    const force = (moved: SimValues) => arrowsIn(open('parallelwires', moved).draw(), Palette.green).map((a) => a.to[0]! - a.from[0]!);
    expect(force({})).toEqual([60, -60]);
    expect(force({ I2: -3 })).toEqual([-60, 60]);
    // The force is 1200 × 1 × 1 / 200 = 6, drawn 9.6 px long. The closeTo matchers let toEqual
    // accept floating-point error inside the array.
    expect(force({ I1: 1, I2: 1, d: 200 })).toEqual([9.6, -9.6].map((x) => expect.closeTo(x, 9)));
    expect(force({ I2: 0 })).toEqual([]);
    // on close wires pulling arrows stop short of the other wire instead of poking out past it
    expect(force({ I1: 6, I2: 6, d: 40 })).toEqual([30, -30]);
    // Repelling arrows point away from the other wire, so they keep the full 60 px even at a
    // separation of 40, where attracting ones are held to 30.
    expect(force({ I1: 6, I2: -6, d: 40 })).toEqual([-60, 60]);
    expect(force({ I1: 1, I2: 1, d: 40 })).toEqual([30, -30]);
    const rec = open('parallelwires', { I2: 0 }).draw();
    // The second wire's current is told apart by its colour and width; its strokes vanish when I2
    // is 0.
    const currents = (r: RecordingContext) => paths(r).filter((p) => p.op === 'stroke' && p.style === Palette.acc && p.width === 3);
    expect(currents(rec)).toHaveLength(0);
    expect(rec.texts().filter((t) => /ATTRACT|REPEL/.test(t))).toEqual([]);
    const [down] = currents(open('parallelwires', { I2: -2 }).draw());
    // End minus start is +80 in canvas y, so a negative current is drawn downwards.
    expect(down!.pts[1]![1]! - down!.pts[0]![1]!).toBe(80);
  });

  it.each([
    [2, 1, 4, [205, 255], 0.3333],
    [6, 3, 12, [205, 217.5, 230, 242.5, 255], 0.6],
    [12, 6, 24, [205, 215, 225, 235, 245, 255], 0.9],
  ])('solenoid at n %i, I %i: %i turns end to end and field rows at %j, opacity %d', (n, I, turns, rows, opacity) => {
    const rec = open('solenoid', { n, I }).draw();
    const coil = rec.ops('ellipse').map((c) => c.args[0] as number);
    expect(coil).toHaveLength(turns);
    // The coil keeps its ends at x 250 and 550 whatever n is, so more turns means closer turns: 4
    // turns stand 100 px apart, 12 about 27 px.
    expect([coil[0], coil.at(-1)]).toEqual([250, 550]);
    const arrows = paths(rec).filter((p) => p.op === 'stroke' && String(p.style).startsWith('rgba(14,165,233,') && p.pts.length === 2);
    expect(arrows.map((a) => a.pts[0]![1])).toEqual(rows);
    // The pattern captures the number between the last comma and the closing bracket, which is the
    // alpha: 'rgba(14,165,233,0.6)' gives 0.6.
    expect(Number(/,([\d.]+)\)$/.exec(String(arrows[0]!.style))![1])).toBeCloseTo(opacity, 4);
  });

  it('motionalemf: the rod slides right from x 120, wraps at W − 140, and marks its ends only while it moves', () => {
    const o = open('motionalemf');
    expect(o.state.x).toBe(120);
    o.run(0.5, 4);
    // Speed is 18 px per second for each unit of v: two seconds at v 4 add 144 px and put the rod
    // at 264.
    expect(o.state.x).toBeCloseTo(120 + 18 * 4 * 2, 9);
    const rec = o.draw();
    const plus = written(rec, '+')!;
    const minus = written(rec, '−')!;
    // For a rod moving right in a field into the page, v × B points up the page, so positive
    // charge gathers at the top end. The smaller y is the higher one.
    expect(plus.y).toBeLessThan(minus.y);
    expect([plus.colour, minus.colour]).toEqual([Palette.rose, Palette.acc]);
    expect(plus.x).toBeCloseTo(o.state.x, 9);
    // Ten more seconds at 72 px per second are 720 px, more than the 540 px between x 120 and 660,
    // so the rod has to wrap for the next check to pass.
    o.run(0.05, 200);
    expect(o.state.x).toBeLessThanOrEqual(800 - 140);
    // a rod at rest separates no charge: no signs, no arrow, and it stays put
    const still = open('motionalemf', { v: 0 });
    still.run(0.05, 100);
    expect(still.state.x).toBe(120);
    const at0 = still.draw();
    expect(at0.texts().filter((t) => t === '+' || t === '−')).toEqual([]);
    expect(arrowsIn(at0, Palette.rose)).toHaveLength(0);
    // the field is the shared into-the-page mark: five rows of circles with crosses
    const rings = paths(at0).filter((p) => p.op === 'stroke' && p.style === 'rgba(14,165,233,0.45)' && p.pts[0]?.length === 5);
    // Circles are kept by their five arc arguments, while the strokes of a cross have two-number
    // points. The set of centre heights then counts rows, not marks.
    expect(new Set(rings.map((p) => p.pts[0]![1])).size).toBe(5);
  });

  // The arrow is 8 px per unit of v for a solid plate and 2 px for a slotted one: 8 × 4 = 32, 2 ×
  // 4 = 8 and 2 × 1 = 2. Time is set to 100 / (20 × v), so each row has the plate at the same
  // place whatever its speed.
  it.each([
    ['unslotted at v 4', { v: 4 }, 3, 32],
    ['slotted at v 4', { v: 4, slots: 1 }, 1, 8],
    ['slotted at v 1', { v: 1, slots: 1 }, 1, 2],
  ])('eddy %s %j in the field: %i eddies and a braking arrow %i px long, pointing back', (_l, moved, eddies, len) => {
    const o = open('eddy', moved);
    // into the field region: the plate has travelled 100 px
    o.state.t = 100 / (20 * moved.v);
    const rec = o.draw();
    const arcs = paths(rec).filter((p) => p.op === 'stroke' && String(p.style).startsWith('rgba(229,84,107,'));
    expect(arcs).toHaveLength(eddies);
    const [brake] = arrowsIn(rec, Palette.rose);
    // The plate moves right, so a braking arrow must have a negative horizontal length.
    expect(brake!.to[0]! - brake!.from[0]!).toBeCloseTo(-len, 9);
    expect(rec.texts()).toContain('braking force');
  });

  it('eddy: the plate swirls only while it crosses an edge of the field, where the flux through it changes', () => {
    const o = open('eddy', { v: 4 });
    const cx = o.dims.cx;
    const seen: string[] = [];
    for (let travelled = 0; travelled < 260; travelled += 5) {
      // At v 4 the plate moves 80 px per second, so dividing by 80 turns a distance into the clock
      // value that produces it.
      o.state.t = travelled / 80;
      const px = cx - 120 + travelled;
      // The plate reaches 50 px either side of px and the field runs from cx − 40 to cx + 180. In
      // travelled distance the plate is entering from above 30 to below 130, inside from 130 to
      // 250 and leaving beyond 250.
      const where = px + 50 <= cx - 40 ? 'before' : px - 50 < cx - 40 ? 'entering' : px + 50 <= cx + 180 ? 'inside' : 'leaving';
      const swirling = paths(o.draw()).some((p) => String(p.style).startsWith('rgba(229,84,107,'));
      // Mismatches are collected instead of asserted one at a time, so a failure lists all wrong
      // positions with their zone.
      if (swirling !== (where === 'entering' || where === 'leaving')) seen.push(`${where} at ${travelled}: ${swirling}`);
    }
    expect(seen).toEqual([]);
  });

  it('eddy: nothing swirls out of the field or when still, and the slots are cut in the background colour', () => {
    const swirls = (o: Opened) => paths(o.draw()).filter((p) => String(p.style).startsWith('rgba(229,84,107,')).length;
    expect(swirls(open('eddy'))).toBe(0);
    const still = open('eddy', { v: 0 });
    still.run(0.05, 100);
    expect(swirls(still)).toBe(0);
    expect(still.draw().texts()).not.toContain('braking force');
    const slots = paths(open('eddy', { slots: 1 }).draw()).filter((p) => p.style === '#f5f9fd' && p.width === 5);
    // The slots stand 25 px apart about x 280, which is the plate's starting centre, cx − 120.
    expect(slots.map((p) => p.pts[0]![0])).toEqual([255, 280, 305]);
  });

  it('lcosc: the total energy is constant and the readout follows the picture', () => {
    const o = open('lcosc', { L: 2, C: 5 });
    for (let k = 0; k < 40; k++) {
      o.run(0.037, 3);
      // The state is computed from the record's own clock. Charge and current are scaled to a peak
      // of 1, so their squares are the two energy shares and must add up to 1 at any moment.
      const { q, i } = lcState(o.values, o.state.t);
      expect(q * q + i * i).toBeCloseTo(1, 12);
    }
    const rec = open('lcosc').draw();
    // At opening all the energy is in the capacitor and the current is zero, so there is no arrow
    // to draw.
    expect(arrowsIn(rec, Palette.rose)).toHaveLength(0);
    // the sign stands over the top plate (x 262 to 298), clear of the wire rising from it at 280
    const plus = written(rec, '+')!;
    expect(plus.y).toBe(220 - 30);
    expect(plus.x).toBeGreaterThan(262);
    expect(Math.abs(plus.x - 280)).toBeGreaterThanOrEqual(8);
  });

  it('lcosc: the current arrow points away from the plate that is losing positive charge', () => {
    // One full period for L = C = 3; the loop samples it at 47 inner points, leaving out both
    // ends, where the current is zero.
    const T = (2 * Math.PI) / lcOmega(3, 3);
    for (let k = 1; k < 48; k++) {
      const t = (k / 48) * T;
      const o = open('lcosc');
      o.state.t = t;
      const [arrow] = arrowsIn(o.draw(), Palette.rose);
      // Near the turning points the current may be too small for an arrow, and such a sample has
      // no direction to compare.
      if (!arrow) continue;
      // The change of charge is measured by a small forward step, not read from i, so the arrow is
      // checked against what the charge really does and not against a sign convention.
      const dq = lcState(o.values, t + 1e-6).q - lcState(o.values, t).q;
      // the top plate, on the left side, loses charge up its wire and along the top to the right
      expect(Math.sign(arrow.to[0]! - arrow.from[0]!), `at ${k}/48 of a period`).toBe(dq < 0 ? 1 : -1);
      // The arrow starts from the same point in both directions; only its tip changes sides.
      expect(arrow.from).toEqual([380, 150]);
    }
    // just after opening the top plate is positive and discharging: the arrow points right
    const early = open('lcosc');
    // Six steps of 0.05 s reach 0.3 s, and here an arrow is required, since the lines below read
    // its ends.
    early.run(0.05, 6);
    const rec = early.draw();
    expect(rec.texts()).toContain('+');
    const [arrow] = arrowsIn(rec, Palette.rose);
    expect(arrow!.to[0]).toBeGreaterThan(arrow!.from[0]!);
  });

  it.each(Object.keys(electromagnetismSims))('%s stays on its stage at every setting and width', (id) => {
    // Each setting is opened afresh at the width that offStage asks for, overriding the default of
    // 800. A failure prints whatever the helper returned.
    expect(offStage(electromagnetismSims[id]!, (moved, W) => open(id, moved, W), 3)).toEqual([]);
  });
});

it.each(Object.entries(electromagnetismSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  // The columns are id, name, formula, whether it is animated, height, catalogue card number and
  // the bold phrases in the order they appear.
  const table: [string, string, string, boolean, number, number, string[]][] = [
    ['bil', 'Force on a Current-Carrying Wire', 'F = B·I·L·sinθ', false, 460, 167, ['largest when the wire is perpendicular to the field', 'Fleming’s left-hand rule']],
    ['parallelwires', 'Force Between Parallel Currents', 'F/L = μ₀ I₁ I₂ / (2π d)', false, 440, 168, ['Currents in the same direction attract and opposite currents repel', 'ampere']],
    ['solenoid', 'Solenoid & Toroid', 'B = μ₀·n·I  (inside a long solenoid)', false, 460, 169, ['turns per unit length', 'more turns or more current give a stronger field']],
    ['motionalemf', 'Motional EMF', 'ε = B·l·v', true, 460, 177, ['motional EMF', 'Faraday’s law']],
    ['eddy', 'Eddy Currents', 'swirling induced currents oppose the motion', true, 460, 178, ['Lenz’s law', 'laminations']],
    ['lcosc', 'LC Oscillations', 'ω = 1/√(LC)', true, 460, 185, ['electric field of the capacitor', 'total energy stays constant']],
  ];

  it.each(table)('%s: name, formula, band, mode, height, card and texts', (id, name, fx, animated, h, card, bold) => {
    const sim = electromagnetismSims[id]!;
    expectRecordShape(id, sim, { name, fx, band: 'Class 12', animated, h, topics: [card] });
    // An init function must be present exactly when the record is animated: the still pictures
    // have no state to set up.
    expect(typeof sim.init === 'function').toBe(animated);
    const t = recordTexts(sim);
    expect(t.def).toHaveLength(1);
    expect(t.concept.length).toBeGreaterThanOrEqual(2);
    expect(t.concept.length).toBeLessThanOrEqual(4);
    expect(t.bold).toEqual(bold);
  });

  it('have the control tables and the state each live one keeps', () => {
    const controls = controlRows(electromagnetismSims);
    // The columns read key, label, minimum, maximum, start value, step and unit. I2 alone may go
    // below zero, which is how opposite currents are chosen.
    expect(controls).toEqual({
      bil: ['I | Current I | 0 | 8 | 4 | 1 | A', 'B | Field B | 1 | 6 | 3 | 1 | ', 'th | Angle of wire to field | 0 | 90 | 90 | 10 | °'],
      parallelwires: ['I1 | Current 1 | 1 | 6 | 3 | 1 | A', 'I2 | Current 2 (− = opposite) | -6 | 6 | 3 | 1 | A', 'd | Separation d | 40 | 200 | 100 | 10 | '],
      solenoid: ['n | Turns per length | 2 | 12 | 6 | 1 | ', 'I | Current I | 1 | 6 | 3 | 1 | A'],
      motionalemf: ['v | Rod speed v | 0 | 8 | 4 | 1 | ', 'B | Field B | 1 | 6 | 3 | 1 | '],
      eddy: ['v | Plate speed | 0 | 8 | 4 | 1 | ', 'slots | Plate slotted (0/1) | 0 | 1 | 0 | 1 | '],
      lcosc: ['L | Inductance L | 1 | 8 | 3 | 1 | ', 'C | Capacitance C | 1 | 8 | 3 | 1 | '],
    });
    // These starting states carry weight above: the rod tests count from x 120, and the eddy and
    // lcosc tests move t away from 0.
    expect([open('motionalemf').state, open('eddy').state, open('lcosc').state]).toEqual([{ x: 120 }, { t: 0 }, { t: 0 }]);
  });

  it('follow the RC circuit in the simulation table', () => {
    const ids = Object.keys(SIMS);
    const from = ids.indexOf('rccircuit') + 1;
    // The slice depends on the order in which the table's keys were added, so an entry placed
    // between these six breaks the test.
    expect(ids.slice(from, from + 6)).toEqual(['bil', 'parallelwires', 'solenoid', 'motionalemf', 'eddy', 'lcosc']);
    for (const id of Object.keys(electromagnetismSims)) expect(SIMS[id]).toBe(electromagnetismSims[id]);
  });
});
