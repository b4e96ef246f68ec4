/*
 * Checks five mechanics simulations (free fall, banked road, path-dependent work, parallel axes, g
 * against height) through what they report and what they draw. A test opens a record with some
 * sliders moved, steps its clock if time matters, then compares the readouts, the drawn texts or
 * the geometry picked out of a recorded canvas. Shapes are found by colour, line width and radius,
 * so restyling a drawing can fail a geometry test although the physics is unchanged. The last
 * group pins the records' wording, control tables and place in the catalogue and registry.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { CAT } from '../../../src/labs/physics/content/catalog';
import { SIMS } from '../../../src/labs/physics/sims';
import { forceSims, idealSpeed } from '../../../src/labs/physics/sims/forces';
import { gravitationSims } from '../../../src/labs/physics/sims/gravitation';
import { fallTime, motionSims } from '../../../src/labs/physics/sims/motion';
import { inertia, rotationSims } from '../../../src/labs/physics/sims/rotation';
import { workEnergySims } from '../../../src/labs/physics/sims/work-energy';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import { arrowsIn, discAt, paths } from '../../support/paths';
import { controlRows, expectRecordShape, offStage, recordTexts } from '../../support/stage';
import { openRecord, sweepRecord } from '../../support/sweep';

/**
 * The keys double as the ids that the registry test looks up in SIMS and in the catalogue, so a
 * key must equal the record's registered id. The exclamation marks only silence the type checker:
 * a missing record would stay undefined here and fail once a test opens it.
 */
const mechanicsSims: Record<string, Simulation> = { freefall: motionSims.freefall!, banking: forceSims.banking!, conservative: workEnergySims.conservative!, axistheorems: rotationSims.axistheorems!, gvariation: gravitationSims.gvariation! };

/**
 * Sliders not named in moved keep their initial values. The default width of 800 matters: the
 * pixel expectations below, such as a disc centre at 400 − 150, hold for that width.
 */
const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(mechanicsSims[id]!, moved, W);
type Opened = ReturnType<typeof open>;
/**
 * For rows whose readouts need no elapsed time.
 */
const none = () => {};

describe('readouts and drawn texts', () => {
  // Each row holds the record id, a label for the test title, the moved sliders, an action to run
  // before reading, the expected readouts and the texts that must be drawn. The free-fall row
  // steps 100 frames of 0.01 s, which gives v = 9.8 × 1 = 9.8 m/s and ½ × 9.8 × 1² = 4.9 m.
  const cases: [string, string, SimValues, (o: Opened) => void, Record<string, string>, string[]][] = [
    ['freefall', 'after 1 s', {}, (o) => o.run(0.01, 100), { Time: '1.00 s', 'Speed v = gt': '9.8 m/s', 'Distance ½gt²': '4.9 m', 'Speed rises': 'by g each second' }, ['snapshots every 0.25 s — the gaps grow', 'v = gt', 'time →']],
    ['banking', 'at 20°', {}, none, { 'Bank angle': '20°', 'Ideal speed': '14.6 m/s', 'Your speed': '18 m/s' }, ['too fast — tends to slide up and out', 'θ = 20°', 'to centre →']],
    // a flat road has no slope to slide up
    ['banking', 'flat road at the slowest speed', { th: 0, v: 5 }, none, { 'Ideal speed': '0.0 m/s' }, ['too fast — tends to slide out']],
    ['banking', 'the least bank, still too fast', { th: 1, v: 10 }, none, { 'Ideal speed': '3.2 m/s' }, ['too fast — tends to slide up and out']],
    ['banking', 'slow on a steep bank', { th: 45, v: 5 }, none, { 'Ideal speed': '24.2 m/s' }, ['too slow — tends to slide down and in']],
    // at 1× the two paths are one: friction does the same work on both
    ['conservative', 'path 1', { path: 1 }, none, { 'Winding-path friction': '40 (vs 40 direct)' }, ['winding path (as long)', 'friction work:  direct 40   winding 40   → SAME', 'gravity work:  direct 100   winding 100   → SAME']],
    ['conservative', 'path 1.5', { path: 1.5 }, none, { 'Winding-path friction': '60 (vs 40 direct)' }, ['winding path (1.5× longer)', 'friction work:  direct 40   winding 60   → DIFFERENT']],
    // a 20-kg disc of radius 80 cm, d in cm, I in kg·m²: I_cm = ½MR² = 6.4 and M·d² = 20 × 0.5² = 5.0 from the readout's own numbers
    ['axistheorems', 'd = 0', { d: 0 }, none, { 'I about centre': '6.4 kg·m²', 'Offset d': '0 cm', 'Extra M·d²': '0.0 kg·m²', 'I about new axis': '6.4 kg·m²' }, ['I = I_cm + Md² = 6.4 kg·m²   (grows with d²)', 'disc: M = 20 kg, R = 80 cm']],
    ['axistheorems', 'initial', {}, none, { 'Offset d': '50 cm', 'Extra M·d²': '5.0 kg·m²', 'I about new axis': '11.4 kg·m²' }, ['I = I_cm + Md² = 11.4 kg·m²   (grows with d²)']],
    ['axistheorems', 'd = 120', { d: 120 }, none, { 'Offset d': '120 cm', 'Extra M·d²': '28.8 kg·m²', 'I about new axis': '35.2 kg·m²' }, ['d', 'new axis']],
    ['gvariation', 'at the centre', { pos: -100 }, none, { 'Distance from centre': '0.00 R', Region: 'inside Earth', 'g here': '0.00 m/s²' }, ['g here = 0.00 m/s²   (inside: falls linearly)']],
    ['gvariation', 'at the surface', {}, none, { 'Distance from centre': '1.00 R', Region: 'surface', 'g here': '9.80 m/s²' }, ['g here = 9.80 m/s²   (surface: maximum)', 'surface (max g)']],
    ['gvariation', 'two radii up', { pos: 200 }, none, { 'Distance from centre': '3.00 R', Region: 'above surface', 'g here': '1.09 m/s²' }, ['g here = 1.09 m/s²   (outside: inverse-square)', '3.00 R →']],
    ['gvariation', 'beyond the picture\'s 1.6 radii', { pos: 65 }, none, { 'Distance from centre': '1.65 R' }, ['1.65 R →']],
  ];
  it.each(cases)('%s %s', (id, _label, moved, act, expected, texts) => {
    const o = open(id, moved);
    act(o);
    // A partial match, so a row may list only the readouts it is about. The texts below are
    // stricter: toContain on an array needs a whole drawn string to be equal, including its runs
    // of spaces.
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });

  it('the ideal banking speed is √(rg tan θ) for r = 60 m', () => {
    // Comparing squares keeps the expected side free of a root. At 20° it is 60 × 9.8 × 0.364 =
    // 214, whose root is the 14.6 m/s shown in the readout rows.
    for (const deg of [10, 20, 30, 45]) expect(idealSpeed(deg) ** 2).toBeCloseTo(60 * 9.8 * Math.tan((deg * Math.PI) / 180), 9);
  });

  // The ideal speed at 20° is 14.63 m/s. Speeds 13 and 16 miss it by 1.63 and 1.37 and still count
  // as ideal, while 12 and 17 miss by 2.63 and 2.37 and do not, so the rows pin the tolerance
  // between 1.63 and 2.37 m/s on both sides.
  it.each([
    [13, true],
    [16, true],
    [17, false],
    [12, false],
  ])('banking at 20° and %i m/s shows the green verdict: %s', (v, green) => {
    const drawn = open('banking', { v }).draw().texts();
    expect(drawn.includes('✓ ideal speed — no friction needed')).toBe(green);
  });
});

describe('free fall', () => {
  it('takes its first snapshot on the first frame at or after 0.25 s, the next 0.25 s after that', () => {
    const o = open('freefall');
    // Two frames add up to 0.2 s, short of the 0.25 s interval; the third reaches 0.3 s and
    // triggers the snapshot.
    o.run(0.1, 2);
    expect(o.state.snaps).toHaveLength(0);
    o.run(0.1, 1);
    expect(o.state.snaps).toHaveLength(1);
    // The accumulator goes back to zero and the 0.05 s of overshoot is dropped. That is why the
    // next snapshot again takes three frames of 0.1 s, not two.
    expect(o.state.acc).toBe(0);
    o.run(0.1, 2);
    expect(o.state.snaps).toHaveLength(1);
    o.run(0.1, 1);
    expect(o.state.snaps).toHaveLength(2);
  });

  // The times follow from t = √(2h/g) with a drop of about 20.5 m on the 470-pixel stage: at g = 2
  // that is √20.5 = 4.53 s.
  it.each([
    [20, 1.43],
    [9.8, 2.05],
    [2, 4.53],
  ])('at g = %f a fall lasts about %f s and then restarts at 0.00 s', (g, secs) => {
    expect(fallTime(g, 470)).toBeCloseTo(secs, 2);
    const o = open('freefall', { g });
    let last = 0;
    // Steps until the clock runs backwards, which marks the restart; last then holds the final
    // time before it. The cap of 600 frames is 6 s, longer than the slowest fall of 4.53 s, so a
    // record that does not restart fails the checks below instead of looping forever.
    for (let i = 0; i < 600 && o.state.t >= last; i++) {
      last = o.state.t;
      o.run(0.01, 1);
    }
    // Looser than the check on fallTime, because the last time seen can lie up to one 0.01 s frame
    // before the landing.
    expect(last).toBeCloseTo(secs, 1);
    expect(o.read().Time).toBe('0.00 s');
    expect(o.state.snaps).toEqual([]);
  });
});

describe('pictures', () => {
  // With weight drawn as 60 px and r = 60 m, the arrow is 60 × v² / (60 × 9.8) = v²/9.8 px. Going
  // from 9 to 18 m/s takes it from 8.3 to 33.1 px. At 40 m/s it would be 163 px, so it is cut at
  // 90 px and the picture has to say that it is off the scale.
  it.each([
    [9, 81 / 9.8, false],
    [18, 324 / 9.8, false],
    [29, 841 / 9.8, false],
    [40, 90, true],
  ])('banking at %i m/s: the arrow to the centre is mv²/r on the 60-px weight scale (%f px), twice the speed four times as long', (v, len, off) => {
    const rec = open('banking', { v }).draw();
    const centre = arrowsIn(rec, Palette.acc)[0]!;
    // The difference is signed, so this also requires the arrow to point right, where the centre
    // of the bend lies.
    expect(centre.to[0]! - centre.from[0]!).toBeCloseTo(len, 9);
    expect(rec.texts().includes('off the scale')).toBe(off);
  });

  it('banking: the road is drawn at θ, rising to the left, and the normal stands square to it pointing, with the centre arrow, to its lower side', () => {
    for (const th of [10, 20, 35, 45]) {
      const rec = open('banking', { th }).draw();
      const road = paths(rec).find((p) => p.op === 'stroke' && p.style === Palette.ink && p.width === 4)!;
      // The road's path starts at its right-hand, lower end; the sign checks below depend on that
      // order.
      const [[x1, y1], [x2, y2]] = road.pts as [number[], number[]];
      const rx = x2! - x1!;
      const ry = y2! - y1!;
      // Canvas y grows downwards and the road runs leftwards, so both differences are negative.
      // Negating them gives the slope as a positive angle.
      expect(Math.atan2(-ry, -rx) / (Math.PI / 180)).toBeCloseTo(th, 6);
      expect(y2!).toBeLessThan(y1!); // the far end, to the left, is the higher
      const n = arrowsIn(rec, Palette.green)[0]!;
      const nx = n.to[0]! - n.from[0]!;
      const ny = n.to[1]! - n.from[1]!;
      // The dot product over both lengths is the cosine of the angle between normal and road; zero
      // means a right angle at any arrow length.
      expect((nx * rx + ny * ry) / Math.hypot(nx, ny) / Math.hypot(rx, ry)).toBeCloseTo(0, 9);
      const lowSide = Math.sign(x1! - x2!);
      expect(Math.sign(nx)).toBe(lowSide);
      const centre = arrowsIn(rec, Palette.acc)[0]!;
      expect(Math.sign(centre.to[0]! - centre.from[0]!)).toBe(lowSide);
      // the car is turned to lie along the road
      expect(rec.ops('rotate')[0]!.args[0]).toBeCloseTo((th * Math.PI) / 180, 12);
    }
  });

  it('conservative: at path 1 the winding line lies on the direct one; its corner count rounds halves up', () => {
    const winding = (path: number) => paths(open('conservative', { path }).draw()).find((p) => p.style === Palette.amber && p.width === 2.5)!.pts;
    const straight = winding(1);
    const [A, B] = [straight[0]!, straight.at(-1)!];
    // The cross product of A→p and A→B is zero just when p lies on the line through A and B.
    for (const p of straight) expect((p[0]! - A[0]!) * (B[1]! - A[1]!) - (p[1]! - A[1]!) * (B[0]! - A[0]!)).toBeCloseTo(0, 6);
    // Points minus one gives the number of segments, which is 3 × path rounded: 1.5 gives 4.5 and
    // so 5, 2.5 gives 7.5 and so 8. Rounding halves down would change the entries for 1.5, 2.5 and
    // 3.5.
    expect([1, 1.5, 2, 2.5, 3, 3.5, 4].map((p) => winding(p).length - 1)).toEqual([3, 5, 6, 8, 9, 11, 12]);
  });

  it('axistheorems: no d bracket at 0, the new axis 40 px outside the rim at 120, I = I_cm + Md²', () => {
    const amberLines = (d: number) => paths(open('axistheorems', { d }).draw()).filter((p) => p.style === Palette.amber && p.width === 2);
    expect(amberLines(0)).toHaveLength(0);
    const axis = paths(open('axistheorems', { d: 120 }).draw()).find((p) => p.style === Palette.rose && p.width === 2.5)!;
    // The disc's centre is at x = 250 and 1 cm is drawn as 1 px, so the axis sits 120 px out, 40
    // beyond the 80 px rim.
    expect(axis.pts[0]![0]! - (400 - 150)).toBe(80 + 40);
    expect(inertia(120)).toBeCloseTo(35.2, 12);
  });

  it.each([0, 50, 120])('axistheorems at d %i: I_cm = ½MR² is about an axis at right angles to the disc, so both axes are drawn end-on as points, no line across its face', (d) => {
    const rec = open('axistheorems', { d }).draw();
    // The helper below knows a ring by its radius: the first point of an arc's path carries x, y
    // and r, and 7 is the radius used for both axis marks.
    const drawn = paths(rec);
    // the centre axis and the new one, each a ring at the height of the disc's centre
    const ring = (colour: string) => drawn.find((p) => p.op === 'stroke' && p.style === colour && p.pts[0]?.[2] === 7)!.pts[0]!.slice(0, 2);
    expect(ring(Palette.rose)).toEqual([250 + d, 230]);
    // no vertical line spans the disc (that would be a diameter, about which I is ¼MR²)
    const across = drawn.filter((p) => {
      if (p.op !== 'stroke' || p.pts.length !== 2) return false;
      const [[x1, y1], [x2, y2]] = p.pts as [number[], number[]];
      // Catches a vertical stroke within the disc's 80 px radius that reaches from above y = 170
      // to below y = 290. Strokes of 300 px or longer are left out.
      return x1 === x2 && Math.abs(x1! - 250) <= 80 && Math.min(y1!, y2!) < 230 - 60 && Math.max(y1!, y2!) > 230 + 60 && Math.abs(y1! - y2!) < 300;
    });
    expect(across).toEqual([]);
    expect(rec.texts()).toContain('axes at right angles to the disc, seen end-on');
  });

  it('gvariation: the body stops at 1.6 radii and g is largest at the surface', () => {
    const body = (pos: number) => discAt(open('gvariation', { pos }).draw(), 6, Palette.rose)[0]!;
    // One Earth radius is 90 px from the centre at x = 140. Position 200 means 3 R, which would be
    // x = 410, but the body is held at 1.6 R: 140 + 144 = 284. The readout still gives the true
    // 3.00 R.
    expect(body(-100)[0]).toBe(140);
    expect(body(0)[0]).toBe(230);
    expect(body(200)[0]).toBe(284);
    const curveLine = paths(open('gvariation').draw()).find((p) => p.style === Palette.acc && p.width === 2.5)!;
    expect(curveLine.pts).toHaveLength(151);
    // Smaller y is higher on the canvas, so the minimum is the greatest g; it has to fall on point
    // 50, the surface.
    const top = Math.min(...curveLine.pts.map((p) => p[1]!));
    expect(curveLine.pts[50]![1]).toBe(top);
  });

  // The falling ball's speed arrow may reach past the ground line in the fall's last frames.
  it.each(['banking', 'conservative', 'axistheorems', 'gvariation'])('%s stays on its stage at every setting and width', (id) => {
    expect(offStage(mechanicsSims[id]!, (moved, W) => open(id, moved, W))).toEqual([]);
  });
});

it.each(Object.entries(mechanicsSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  // Columns: id, name, formula, whether the record is animated, stage height in pixels, and the
  // bold terms of its texts in reading order.
  const table: [string, string, string, boolean, number, string[]][] = [
    ['freefall', 'Free Fall & Motion Under Gravity', 'h = ½gt² ,  v = g·t', true, 470, ['speed grows in proportion to time', 'g does not depend on mass']],
    ['banking', 'Vertical Circle & Banking of Roads', 'tanθ = v² / (r·g)', false, 460, ['normal force', 'ideal speed']],
    ['conservative', 'Conservative & Non-conservative Forces', 'W_gravity same for any path ;  W_friction depends on path', false, 460, ['conservative force', 'non-conservative force']],
    ['axistheorems', 'Parallel & Perpendicular Axis Theorems', 'I = I_cm + M·d²  ;  I_z = I_x + I_y', false, 460, ['parallel-axis theorem', 'perpendicular-axis theorem']],
    ['gvariation', 'Variation of g with Height & Depth', 'above: g′ = g(R/(R+h))² ;  below: g′ = g(1 − d/R)', false, 460, ['inverse-square law', 'falls linearly with depth']],
  ];

  it.each(table)('%s: name, formula, band, mode, height and texts', (id, name, fx, animated, h, bold) => {
    const sim = mechanicsSims[id]!;
    expectRecordShape(id, sim, { name, fx, band: 'Class 11', animated, h });
    const t = recordTexts(sim);
    expect(t.def).toHaveLength(1);
    expect(t.concept).toHaveLength(3);
    expect(t.bold).toEqual(bold);
  });

  it('have the control tables, each opening on its slider grid', () => {
    const controls = controlRows(mechanicsSims);
    // A row reads key, label, minimum, maximum, initial value, step and unit. An initial value
    // must be a whole number of steps above the minimum: 9.8 = 2 + 39 × 0.2.
    expect(controls).toEqual({
      freefall: ['g | Gravity g | 2 | 20 | 9.8 | 0.2 | m/s²'],
      banking: ['th | Bank angle θ | 0 | 45 | 20 | 1 | °', 'v | Car speed | 5 | 40 | 18 | 1 | m/s'],
      conservative: ['path | Winding path length | 1 | 4 | 2 | 0.5 | ×'],
      axistheorems: ['d | Axis offset d | 0 | 120 | 50 | 5 | cm'],
      gvariation: ['pos | Position (−100 centre, 0 surface, +200 high) | -100 | 200 | 0 | 5 | %R'],
    });
    expect(open('freefall').state).toEqual({ t: 0, snaps: [], acc: 0 });
  });

  it('their catalogue cards name them, and they stand after the X-ray record in order', () => {
    // In a catalogue topic, entry 2 is the simulation id and entry 0 the card number. The numbers
    // come out in catalogue order, so moving a card fails this as well as renumbering it.
    const cards = CAT.flatMap((m) => m.topics.filter((t) => t[2] in mechanicsSims).map((t) => t[0]));
    expect(cards).toEqual([26, 37, 45, 62, 70]);
    const ids = Object.keys(SIMS);
    const at = ids.indexOf('freefall');
    expect(at).toBeGreaterThan(ids.indexOf('xrays'));
    expect(ids.slice(at, at + 5)).toEqual(['freefall', 'banking', 'conservative', 'axistheorems', 'gvariation']);
    // Identity, not equality: the registry has to hold the very objects tested here, not copies.
    for (const id of Object.keys(mechanicsSims)) expect(SIMS[id]).toBe(mechanicsSims[id]);
  });
});
