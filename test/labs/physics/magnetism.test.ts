/*
 * Exercises the magnetism simulations, gathered from two modules, through their readouts, their
 * recorded drawings and their frame-by-frame state. Most checks open a record, draw it, and pick
 * shapes out of the recording by colour, line width and position, then test directions with the
 * sign of a cross product. Screen y grows downwards, so a positive cross product about a centre
 * means clockwise as seen. The moving records are advanced with run(dt, frames) before their
 * angle, trail or energy is compared with the formula.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { SIMS } from '../../../src/labs/physics/sims';
import { tint as pale } from '../../../src/labs/physics/sims/kit/colours';
import { magnetismSims as magnetismRecords } from '../../../src/labs/physics/sims/magnetism';
import { movingChargeSims } from '../../../src/labs/physics/sims/moving-charges';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import { withSeededRandom, type RecordingContext } from '../../support/canvas';
import { arrowsIn, paths, reach } from '../../support/paths';
import { openRecord, sweepRecord } from '../../support/sweep';
import { controlRows, expectRecordShape } from '../../support/stage';

/**
 * Joins records from two modules under one map, so that opening, sweeping and the record checks
 * can look them up by id without knowing where each is defined.
 */
const magnetismSims: Record<string, Simulation> = { magfield: magnetismRecords.magfield!, biotsavart: movingChargeSims.biotsavart!, ampere: movingChargeSims.ampere!, lorentz: movingChargeSims.lorentz!, magmotion: movingChargeSims.magmotion!, cyclotron: movingChargeSims.cyclotron!, earthmag: magnetismRecords.earthmag!, magmaterials: magnetismRecords.magmaterials!, magdipole: movingChargeSims.magdipole! };

/**
 * The fixed seed matters for records with random starting state, such as the scattered moments of
 * magmaterials.
 */
const open = (id: string, moved: SimValues = {}, W = 800, H?: number) => withSeededRandom(5, () => openRecord(magnetismSims[id]!, moved, W, H));
type Opened = ReturnType<typeof open>;
const DEG = Math.PI / 180;

/** Texts with the colour they were written in. */
function textsAt(rec: RecordingContext): { text: string; x: number; y: number; colour: unknown }[] {
  // Replays the recorded calls to learn which fill colour was in force at each text, since a
  // fillText call does not carry its colour.
  const out: { text: string; x: number; y: number; colour: unknown }[] = [];
  let st: Record<string, unknown> = {};
  const saved: Record<string, unknown>[] = [];
  for (const { op, args } of rec.calls) {
    // Property writes are recorded as "set:" plus the property name. On save the state is copied,
    // so later writes do not change the saved one, and a restore without a matching save leaves
    // the state as it is.
    if (op.startsWith('set:')) st[op.slice(4)] = args[0];
    else if (op === 'save') saved.push({ ...st });
    else if (op === 'restore') st = saved.pop() ?? st;
    else if (op === 'fillText') out.push({ text: String(args[0]), x: args[1] as number, y: args[2] as number, colour: st.fillStyle });
  }
  return out;
}
const len = (a: { from: number[]; to: number[] }) => Math.hypot(a.to[0]! - a.from[0]!, a.to[1]! - a.from[1]!);
/** Outlined circles of a colour: centre and radius. */
const rings = (rec: RecordingContext, colour: string) =>
  paths(rec)
    .filter((p) => p.op === 'stroke' && p.style === colour && p.pts.length === 1 && p.pts[0]!.length === 5)
    .map((p) => p.pts[0]!.slice(0, 3));

describe('readouts and drawn texts', () => {
  // Rows add a step to run before reading; most do nothing. The expected numbers can be checked by
  // hand: the field at the centre of a loop is 900·I/R, so 4 and 90 give 40; the orbit radius is
  // 90·v/(22·B), so 70 and 4 give 71.6, shown as 72; the dip obeys tan δ = 2·tan(latitude), so 28°
  // gives 46.8°, shown as 47°; and the moment is 10·N·I, so 4 turns at 3 A give 120.
  const cases: [string, string, SimValues, (o: Opened) => void, Record<string, string>, string[]][] = [
    ['magfield', 'bar magnet', {}, () => {}, { Source: 'bar magnet', 'Field lines': 'N to S outside', Strength: '3 (relative)', 'Lines cross?': 'never' }, ['N', 'S', 'lines leave N and return to S']],
    ['magfield', 'wire', { src: 1, str: 6 }, () => {}, { Source: 'straight wire', 'Field lines': 'closed circles', Strength: '6 (relative)' }, ['current into the page', 'field circles the wire (right-hand grip rule)']],
    ['biotsavart', 'initial', {}, () => {}, { 'Current I': '4 A', 'Radius R': '90', 'B at centre': '40', 'B ∝ I/R': 'bigger loop, weaker B' }, ['B at centre = 40 (relative)', 'B out of page', 'current I', 'dB from each element']],
    ['biotsavart', 'strongest', { I: 8, R: 50 }, () => {}, { 'B at centre': '144' }, ['B at centre = 144 (relative)']],
    ['ampere', 'initial', {}, () => {}, { 'Current I': '5 A', 'Distance r': '90', 'Field B': '50', 'At double r': '25  (half)' }, ['B = 50   —   B × (2πr) stays constant', 'I into page', 'Amperian loop']],
    ['ampere', 'closest', { I: 8, r: 40 }, () => {}, { 'Field B': '180', 'At double r': '90  (half)' }, []],
    ['lorentz', 'initial', {}, () => {}, { Charge: 'positive', 'Angle to B': '90°', 'sin θ': '1.00', 'Force F': '3.00' }, ['force is perpendicular to both v and B', 'F', 'v', '+']],
    ['lorentz', 'along B', { ang: 0 }, () => {}, { 'sin θ': '0.00', 'Force F': '0.00' }, ['v is parallel to B — no force at all']],
    ['lorentz', 'against B', { ang: 180, q: -1 }, () => {}, { Charge: 'negative', 'sin θ': '0.00', 'Force F': '0.00' }, ['v is parallel to B — no force at all', '−']],
    ['lorentz', 'at 5°', { ang: 5 }, () => {}, { 'sin θ': '0.09', 'Force F': '0.26' }, ['F']],
    ['magmotion', 'initial', {}, () => {}, { 'Speed v': '70', 'Field B': '4', 'Radius r': '72', 'Speed changes?': 'no — only direction' }, ['radius r = 72', 'force always points to the centre']],
    ['magmotion', 'below the floor: r = mv/qB read true, drawn at 24 px', { v: 20, B: 8 }, () => {}, { 'Radius r': '10' }, ['radius r = 10  (drawn enlarged)']],
    ['magmotion', 'too wide for the stage: read true, drawn smaller', { v: 120, B: 1 }, () => {}, { 'Radius r': '491' }, ['radius r = 491  (off the scale: drawn smaller)']],
    ['cyclotron', 'initial', {}, () => {}, { 'Field B': '5', 'Gap voltage': '3', 'Orbit radius': '16', 'Time per half-turn': 'always the same' }, ['dee', 'gap', 'each gap crossing adds energy — the spiral widens']],
    ['cyclotron', 'a weaker field: a wider circle for the same energy', { B: 2 }, () => {}, { 'Orbit radius': '40' }, []],
    ['magdipole', 'one turn', { N: 1 }, () => {}, { 'Moment m = NIA': '30' }, ['N = 1 turn, I = 3 A']],
    ['earthmag', 'Delhi', {}, () => {}, { Latitude: '28°', 'Dip angle': '47°', 'Horizontal part': '0.69', 'Vertical part': '0.73' }, ['dip needle', 'dip angle δ = 47°', 'nearer the poles the needle dips more steeply', 'equator', 'horizontal']],
    ['earthmag', 'equator', { lat: 0 }, () => {}, { 'Dip angle': '0°', 'Horizontal part': '1.00', 'Vertical part': '0.00' }, ['at the equator the needle stays level']],
    ['earthmag', '5° south', { lat: -5 }, () => {}, { 'Dip angle': '-10°' }, ['at the equator the needle stays level']],
    ['earthmag', '5° north', { lat: 5 }, () => {}, { 'Dip angle': '10°' }, ['at the equator the needle stays level']],
    ['earthmag', 'far north', { lat: 80 }, () => {}, { 'Dip angle': '85°', 'Horizontal part': '0.09', 'Vertical part': '1.00' }, ['dip angle δ = 85°']],
    ['earthmag', 'far south', { lat: -80 }, () => {}, { 'Dip angle': '-85°', 'Vertical part': '-1.00' }, ['dip angle δ = -85°']],
    ['magmaterials', 'iron', {}, () => {}, { Material: 'Ferromagnetic', 'External field': '4', Response: 'strongly attracted', Example: 'iron' }, ['Ferromagnetic (e.g. iron)', 'domains snap into line — strongly attracted', 'external field →']],
    ['magmaterials', 'copper', { mat: 0 }, () => {}, { Material: 'Diamagnetic', Response: 'weakly repelled', Example: 'copper' }, ['Diamagnetic (e.g. copper)', 'aligns against the field — weakly repelled']],
    ['magmaterials', 'aluminium', { mat: 1 }, () => {}, { Material: 'Paramagnetic', Response: 'weakly attracted', Example: 'aluminium' }, ['weak alignment — weakly attracted']],
    ['magmaterials', 'iron with no field', { B: 0 }, () => {}, { Material: 'Ferromagnetic', Response: 'none (no field)' }, ['no external field — moments at random, no force']],
    ['magmaterials', 'copper with no field', { mat: 0, B: 0 }, () => {}, { Response: 'none (no field)' }, ['no external field — moments at random, no force']],
    ['magdipole', 'first frame', {}, (o) => o.run(0, 1), { 'Moment m = NIA': '120', 'Angle to B': '110°', Torque: '113', 'Acts like': 'a small bar magnet' }, ['N = 4 turns, I = 3 A', 'twisting into alignment', 'm']],
  ];
  it.each(cases)('%s %s', (id, _label, moved, act, expected, texts) => {
    const o = open(id, moved);
    // The action comes before both the readouts and the drawing, so they describe the same state.
    // For magdipole it is one frame of zero length, which leaves the angle at 110°, and the torque
    // is 120·sin 110° = 113.
    act(o);
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });
});

describe('fields and currents', () => {
  it('magfield: in wire mode the strength moves only the readout; the circles run clockwise as seen', () => {
    const weak = open('magfield', { src: 1, str: 1 });
    const strong = open('magfield', { src: 1, str: 6 });
    // Comparing the complete call lists shows that the strength changes nothing in the picture,
    // not even a colour or a line width.
    expect(strong.draw().calls).toEqual(weak.draw().calls);
    expect(strong.read()).toEqual({ ...weak.read(), Strength: '6 (relative)' });
    // right of the wire the field points down the screen, left of it up
    const arrows = arrowsIn(weak.draw(), pale(Palette.acc, 0.75));
    expect(arrows).toHaveLength(10);
    // Down the screen is positive y, so down on the right of the wire and up on the left is
    // clockwise, which fits a current into the page.
    for (const a of arrows) expect(Math.sign(a.to[1]! - a.from[1]!)).toBe(a.from[0]! > 400 ? 1 : -1);
  });

  it('magfield: the bar magnet field leaves N, comes back into S, and runs from N to S above the magnet', () => {
    const rec = open('magfield').draw();
    // the field arrows' shafts, painted together by shade: each a moveTo and a lineTo
    const shafts = paths(rec)
      .filter((p) => p.op === 'stroke' && p.width === 1.4)
      .flatMap((p) => Array.from({ length: p.pts.length / 2 }, (_, i) => [p.pts[2 * i]!, p.pts[2 * i + 1]!]));
    // A lower bound guards the checks below: with few or no shafts found, the loop over their
    // lengths would pass without testing much.
    expect(shafts.length).toBeGreaterThan(150);
    // Looks up the shaft that starts exactly at a grid point. If the grid is shifted or its
    // spacing changed so that these points are no longer on it, the lookup finds nothing and the
    // next step throws.
    const at = (x: number, y: number) => shafts.find(([from]) => from![0] === x && from![1] === y)!;
    const dx = (x: number, y: number) => at(x, y)[1]![0]! - x;
    // on the axis (y = 231) right of N the field points away from it, left of S towards it
    expect(dx(525, 231)).toBeGreaterThan(0);
    expect(dx(273, 231)).toBeGreaterThan(0);
    // over the middle of the magnet it runs back from N to S
    expect(dx(399, 189)).toBeLessThan(0);
    // Shafts may vary in length up to 19 px; the tiny allowance absorbs rounding in the square
    // root.
    for (const [a, b] of shafts) expect(Math.hypot(b![0]! - a![0]!, b![1]! - a![1]!)).toBeLessThanOrEqual(19 + 1e-9);
  });

  it('biotsavart: the current runs anticlockwise as seen, so B comes out of the page; the centre disc stops at 26', () => {
    const rec = open('biotsavart').draw();
    const arrows = arrowsIn(rec, Palette.rose);
    expect(arrows).toHaveLength(8);
    for (const a of arrows) {
      // Takes the middle of the arrow relative to the loop's centre at (400, 230). These arrows
      // are centred on the loop, so it is their middle, not their start, that lies 90 px out.
      const mx = (a.from[0]! + a.to[0]!) / 2 - 400;
      const my = (a.from[1]! + a.to[1]!) / 2 - 230;
      const dx = a.to[0]! - a.from[0]!;
      const dy = a.to[1]! - a.from[1]!;
      // on the screen (y down) anticlockwise travel has a negative turn about the centre
      expect(mx * dy - my * dx).toBeLessThan(0);
      expect(len(a)).toBeCloseTo(16, 9);
      expect(Math.hypot(mx, my)).toBeCloseTo(90, 9);
    }
    const disc = (moved: SimValues) =>
      paths(open('biotsavart', moved).draw()).find((p) => p.op === 'fill' && p.style === pale(Palette.acc, 0.2))!.pts[0]![2];
    // The disc radius is 8 + 0.9·B. One ampere at R 150 gives B = 6 and a radius of 13.4, while 8
    // A at R 50 gives B = 144, which would be about 138 px and is cut to 26.
    expect(disc({ I: 1, R: 150 })).toBeCloseTo(8 + 0.9 * 6, 9);
    expect(disc({ I: 8, R: 50 })).toBe(26);
  });

  it('ampere: ten clockwise arrows on the loop, capped at 30 px; the wire is a cross into the page', () => {
    const rec = open('ampere', { I: 8, r: 40 }).draw();
    const arrows = arrowsIn(rec, Palette.acc);
    expect(arrows).toHaveLength(10);
    for (const a of arrows) {
      // The arrow length is 8 + 1.6·B with a cap at 30. Here B is 180, so the cap applies; the
      // weak case at the end, 1 A at 190 px, has B = 4.7 and gives 15.6 px, below the cap.
      expect(len(a)).toBeCloseTo(30, 9);
      const mx = a.from[0]! - 400;
      const my = a.from[1]! - 230;
      // Unlike the arrows of the Biot–Savart loop, these start on the circle and run off along the
      // tangent, so the start point is the one measured.
      expect(Math.hypot(mx, my)).toBeCloseTo(40, 9);
      // A positive cross product with y pointing down means clockwise, the sense of the field
      // around a current going into the page.
      expect(mx * (a.to[1]! - a.from[1]!) - my * (a.to[0]! - a.from[0]!)).toBeGreaterThan(0);
    }
    const cross = paths(rec).filter((p) => p.op === 'stroke' && p.style === Palette.rose && p.width === 1.4).map((p) => p.pts);
    expect(cross).toEqual([
      [[393, 223], [407, 237]],
      [[393, 237], [407, 223]],
    ]);
    expect(len(arrowsIn(open('ampere', { I: 1, r: 190 }).draw(), Palette.acc)[0]!)).toBeCloseTo(8 + (1.6 * 900) / 190, 9);
  });
});

describe('lorentz', () => {
  // Draws the record once and collects the parts of the force mark: its ring, the strokes of a
  // cross, and a dot. The tests below can then tell into the page from out of it by counts.
  const force = (moved: SimValues) => {
    const rec = open('lorentz', moved).draw();
    // Rings at the height of the charge, y = 230, are left out, because the charge may be outlined
    // in the same colour as the force mark.
    const ring = rings(rec, Palette.rose).filter((r) => r[1] !== 230);
    const cross = paths(rec).filter((p) => p.op === 'stroke' && p.style === Palette.rose && p.width === 2 && p.pts.length === 2);
    // The dot is recognised by its height of 318, which is 88 px below the charge.
    const dot = paths(rec).filter((p) => p.op === 'fill' && p.style === Palette.rose && p.pts[0]?.[1] === 318);
    return { ring, cross: cross.length, dot: dot.length };
  };

  it('draws B in the page along +x, and v at the slider angle from it', () => {
    const rec = open('lorentz', { ang: 45 }).draw();
    const field = arrowsIn(rec, pale(Palette.acc, 0.6));
    expect(field.length).toBeGreaterThan(3);
    for (const a of field) expect([a.from[1] === a.to[1], a.to[0]! > a.from[0]!]).toEqual([true, true]);
    // The angle is measured upwards from the field, so the sine is subtracted from the screen y.
    // At 45° the 90-px arrow ends about 64 px right of the charge and 64 px above it.
    const [v] = arrowsIn(rec, Palette.green);
    expect(v!.to[0]).toBeCloseTo(400 + 90 * Math.cos(45 * DEG), 9);
    expect(v!.to[1]).toBeCloseTo(230 - 90 * Math.sin(45 * DEG), 9);
  });

  // q·v×B with B = +x and v in the page is −z (into the page) for a positive charge
  it.each([
    ['positive at 90°', { ang: 90 }, 6 + 9, 2, 0],
    ['negative at 90°', { ang: 90, q: -1 }, 6 + 9, 0, 1],
    ['positive at 5°', { ang: 5 }, 6 + 3 * 3 * Math.sin(5 * DEG), 2, 0],
    ['negative at 175°', { ang: 175, q: -1 }, 6 + 3 * 3 * Math.sin(175 * DEG), 0, 1],
  ] as const)('%s: the force mark sized by F, a cross into the page or a dot out of it', (_l, moved, r, cross, dot) => {
    const f = force(moved);
    expect(f.ring).toHaveLength(1);
    expect(f.ring[0]![0]).toBe(400);
    // The ring's radius is 6 + 3·F. At 90° F is 3, which gives 15 px; at 5° F is 0.26, which gives
    // 6.8 px, so even a small force keeps a visible mark.
    expect(f.ring[0]![2]).toBeCloseTo(r, 9);
    // A cross counts as two strokes and a dot as one fill. Exactly one of them may appear, and
    // changing the sign of the charge swaps them.
    expect([f.cross, f.dot]).toEqual([cross, dot]);
  });

  it.each([0, 180])('at %s° there is no force mark', (ang) => {
    // Math.sin of 180° comes out near 1.2e-16 and not as zero, so the case without force cannot
    // depend on an exact zero.
    expect(force({ ang })).toEqual({ ring: [], cross: 0, dot: 0 });
    const msg = textsAt(open('lorentz', { ang }).draw()).find((t) => t.text.startsWith('v is parallel'));
    expect(msg?.colour).toBe(Palette.rose);
  });
});

describe('motion', () => {
  it.each([
    [1, -1, Palette.rose],
    [-1, 1, Palette.acc],
  ] as const)('magmotion: a charge of %s circles with the turn sign %s as seen in B into the page', (q, turn, colour) => {
    const o = open('magmotion', { q });
    // Thirty frames of 1/60 s make half a second, which gives a trail long enough to check the
    // turn between each pair of neighbouring points.
    o.run(1 / 60, 30);
    const tr = o.state.tr as { x: number; y: number }[];
    // from the start at the right of the orbit a positive charge heads up the screen
    expect(Math.sign(tr[0]!.y - 230)).toBe(q > 0 ? -1 : 1);
    for (let i = 1; i < tr.length; i++) {
      const a = tr[i - 1]!;
      const b = tr[i]!;
      // The cross product of the radius and the step is negative for anticlockwise travel as seen.
      // Checking each step, and not just the ends, catches a single reversal.
      expect(Math.sign((a.x - 400) * (b.y - a.y) - (a.y - 230) * (b.x - a.x))).toBe(turn);
      expect(Math.hypot(b.x - 400, b.y - 230)).toBeCloseTo((90 * 70) / 88, 9);
    }
    // a quarter period: v/r = 70/71.59 rad/s
    expect(Math.abs(o.state.a)).toBeCloseTo((30 / 60) * (70 / ((90 * 70) / 88)), 9);
    const rec = o.draw();
    const [F] = arrowsIn(rec, Palette.amber);
    const P = tr.at(-1)!;
    expect(F!.from).toEqual([P.x, P.y]);
    // The arrow ends at 0.72 of the particle's distance from the centre, so it lies along the
    // radius, points inwards and covers 28% of it, about 20 px here.
    expect(F!.to[0]! - 400).toBeCloseTo(0.72 * (P.x - 400), 9);
    expect(F!.to[1]! - 230).toBeCloseTo(0.72 * (P.y - 230), 9);
    expect(paths(rec).some((p) => p.op === 'fill' && p.style === colour && p.pts[0]?.[2] === 9)).toBe(true);
  });

  it.each([
    [{ v: 20, B: 8 }, 24],
    [{ v: 120, B: 1 }, 206],
    [{ v: 70, B: 4 }, (90 * 70) / 88],
  ])('magmotion %j: drawn on a circle of %f px, it turns at the true ω = v/r = qB/m, the same period at any speed', (moved, drawn) => {
    // The radius is drawn no smaller than 24 px and no larger than 206 px, while the true values
    // here are about 10, 491 and 72. The drawn circle therefore need not match the readout.
    const o = open('magmotion', moved);
    o.run(1 / 60, 30);
    const tr = o.state.tr as { x: number; y: number }[];
    for (const p of tr) expect(Math.hypot(p.x - 400, p.y - 230)).toBeCloseTo(drawn, 9);
    // The angular speed is 22·B/90 and contains no v. For B 8 that is 1.96 rad/s, or 0.98 rad in
    // the half second, whatever radius is drawn. Working it out from the clamped radius instead
    // would break this.
    expect(Math.abs(o.state.a)).toBeCloseTo(0.5 * ((22 * moved.B) / 90), 9);
  });

  it('magmotion keeps its last 420 trail points and carries on from its angle when the field changes', () => {
    const o = open('magmotion');
    // 500 frames are more than the trail may hold, so the oldest points must have been dropped.
    o.run(1 / 60, 500);
    expect(o.state.tr).toHaveLength(420);
    const a = o.state.a;
    o.values.B = 8;
    // A frame of zero length takes in the new field without moving the particle, so a jump in the
    // angle could come just from the change of slider. The radius then reads 90·70/(22·8) = 35.8,
    // shown as 36.
    o.run(0, 1);
    expect(o.state.a).toBe(a);
    expect(o.read()['Radius r']).toBe('36');
  });

  it('cyclotron: each time the angle passes π/2 + kπ, and only then, the energy grows by Vk and r = mv/qB as its square root', () => {
    const o = open('cyclotron');
    // Numbers the stretches between gap crossings: the result steps up by one each time the angle
    // passes π/2, 3π/2 and so on. Angle 0 gives -1 and angle 2 gives 0, so the difference across a
    // frame is the number of crossings in it.
    const gap = (a: number) => Math.floor((a - Math.PI / 2) / Math.PI);
    const rs: number[] = [o.state.r];
    for (let i = 0; i < 400; i++) {
      const before = { a: o.state.a, E: o.state.E };
      o.run(1 / 60, 1);
      const crossed = gap(o.state.a) - gap(before.a);
      // The comparison is exact because the energy starts at 1 and grows by the whole number 3.
      // Frames without a crossing must add precisely nothing.
      expect(o.state.E - before.E).toBe(crossed * 3);
      if (crossed) {
        rs.push(o.state.r);
        // the particle stands on the gap line through the centre, just past it
        expect(Math.abs(o.state.tr.at(-1).x - 400)).toBeLessThan(0.55 * 5 * (1 / 60) * o.state.r + 1e-9);
      }
    }
    // 16 px at the start with B 5, then (Br/80)² = 1 + 3n: the steps shrink as the spiral widens
    expect(rs.slice(0, 4)).toEqual([16, 32, 16 * Math.sqrt(7), 16 * Math.sqrt(10)].map((r) => expect.closeTo(r, 9)));
    // The first four radii are 16, 32, 42.3 and 50.6, so the first step of 16 px is nearly twice
    // the third, of 8.3 px. Equal energy steps must not become equal steps of radius.
    expect(rs[1]! - rs[0]!).toBeGreaterThan(1.5 * (rs[3]! - rs[2]!));
    // a stronger field bends the same energy into a tighter circle
    const strong = open('cyclotron', { B: 8 });
    expect(strong.read()['Orbit radius']).toBe('10');
  });

  it('cyclotron starts again at the injection energy with an empty trail once past 189 px on a 470 × 470 stage', () => {
    const o = open('cyclotron', { Vk: 6, B: 8 }, 470);
    let maxR = 0;
    let restarted = false;
    // The loop ends at the first restart, or after two simulated minutes, in which case the check
    // after the loop fails.
    for (let i = 0; i < 60 * 120 && !restarted; i++) {
      const before = o.state.E;
      o.run(1 / 60, 1);
      maxR = Math.max(maxR, o.state.r);
      // The energy otherwise stays or grows, so a drop can just mean a restart.
      if (o.state.E < before) {
        restarted = true;
        // The energy before the restart must be the last that fits. Radii here are 10·√E with E =
        // 1, 7, 13 and so on: 355 gives 188.4 px and is allowed, while the next, 361, gives 190 px
        // and starts the run again.
        expect((80 * Math.sqrt(before + 6)) / 8).toBeGreaterThan(189);
        expect(o.state.r).toBe(10);
        // The trail must be cleared at the restart, or a line would be drawn from the rim back to
        // the centre. The single point is the new start.
        expect(o.state.tr).toHaveLength(1);
      }
    }
    expect(restarted).toBe(true);
    expect(maxR).toBeLessThanOrEqual(189);
  });

  it('cyclotron on a 280 px canvas is laid out 350 wide and shown scaled, its caption and dees inside', () => {
    const o = open('cyclotron', { Vk: 6, B: 8 }, 280);
    let maxR = 0;
    for (let i = 0; i < 60 * 40; i++) {
      o.run(1 / 60, 1);
      maxR = Math.max(maxR, o.state.r);
    }
    expect(maxR).toBeLessThanOrEqual(350 / 2 - 46);
    // The lower bound shows that the spiral really came close to its limit of 129 px. Without it
    // the upper bound would also pass for a particle that hardly moved.
    expect(maxR).toBeGreaterThan(350 / 2 - 46 - 1.6 * 6);
    const b = reach(o.draw());
    // The limits are those of the 280 by 470 canvas, with one pixel of slack on the right and at
    // the bottom.
    expect([b.x0 >= 0, b.x1 <= 281, b.y0 >= 0, b.y1 <= 471]).toEqual([true, true, true, true]);
  });

  it('magdipole swings towards the field, shows green once aligned, and restarts on a moved start angle', () => {
    const o = open('magdipole');
    // Two simulated minutes give the swing time to die out, so the readout settles at 0° and is
    // not caught passing through it.
    o.run(1 / 60, 60 * 120);
    expect(o.read()['Angle to B']).toBe('0°');
    expect(o.draw().texts()).toContain('✓ moment aligned with the field');
    o.values.th0 = 40;
    o.run(0, 1);
    // The state remembers the start angle it was last set from, in degrees, while the angle itself
    // is in radians. A slider that differs from the remembered value resets the angle and the
    // angular velocity, even on a frame of zero length.
    expect(o.state).toMatchObject({ th: 40 * DEG, w: 0, last: 40 });
    // coil drawn edge-on along the moment's normal: full width at 90°, a sliver when aligned
    o.state.th = 90 * DEG;
    // The third and fourth arguments of an ellipse are its radii. The height stays 58 while the
    // width shrinks from 76 to 3 px; the 3 keeps the coil visible where a pure projection would
    // have no width.
    expect(o.draw().ops('ellipse')[0]!.args.slice(2, 4)).toEqual([76, 58]);
    o.state.th = 0;
    expect(o.draw().ops('ellipse')[0]!.args.slice(2, 4)).toEqual([3, 58]);
  });
});

describe('pictures', () => {
  it('earthmag: the needle dips by δ below the horizontal on the right; the place sits on the globe at the latitude', () => {
    const rec = open('earthmag').draw();
    const needle = paths(rec).find((p) => p.op === 'stroke' && p.style === Palette.rose && p.width === 4)!;
    const d = Math.atan(2 * Math.tan(28 * DEG));
    const [[x0, y0], [x1, y1]] = needle.pts as [number[], number[]];
    // With y pointing down, a positive angle is a dip below the horizontal. The expected value is
    // the arctangent of 2·tan 28°, about 46.8°, so the needle follows the unrounded angle and not
    // the 47° of the readout.
    expect(Math.atan2(y1! - y0!, x1! - x0!)).toBeCloseTo(d, 9);
    expect(x1).toBeGreaterThan(x0!);
    const place = paths(rec).find((p) => p.op === 'fill' && p.style === Palette.amber)!.pts[0]!;
    // The globe is centred on (310, 235) with a radius of 110, so 28° north lies at about (407,
    // 183); north is up, hence the minus sign for y.
    expect(place[0]).toBeCloseTo(310 + 110 * Math.cos(28 * DEG), 9);
    expect(place[1]).toBeCloseTo(235 - 110 * Math.sin(28 * DEG), 9);
  });

  it('magmaterials: no field means the stored random scatter; iron at 5 and 6 lines every moment up along the field', () => {
    // Moments are the two-point strokes 2 px wide; the two colours excluded belong to other lines
    // of that width, which would otherwise be counted too.
    const moments = (o: Opened) => paths(o.draw()).filter((p) => p.op === 'stroke' && p.width === 2 && p.pts.length === 2 && p.style !== Palette.grid && p.style !== 'rgba(71,85,105,0.45)');
    const none = open('magmaterials', { B: 0 });
    const rec = none.draw();
    expect(arrowsIn(rec, pale(Palette.acc, 0.3))).toEqual([]);
    expect(rec.texts()).not.toContain('external field →');
    const drawn = moments(none).map((p) => Math.atan2(p.pts[1]![1]! - p.pts[0]![1]!, p.pts[1]![0]! - p.pts[0]![0]!));
    // The count is checked first, because the loop below pairs each stored angle with the moment
    // drawn at the same index.
    expect(drawn).toHaveLength(36);
    none.state.seed.forEach((a: number, i: number) => {
      // Angles are compared through cosine and sine because atan2 gives values between -π and π,
      // while a stored angle may differ from that by a full turn.
      expect(Math.cos(drawn[i]!)).toBeCloseTo(Math.cos(a), 9);
      expect(Math.sin(drawn[i]!)).toBeCloseTo(Math.sin(a), 9);
    });
    // Each pair is the vertical and the horizontal extent, so 0 and 22 mean a moment lying exactly
    // along the field, pointing right, with no scatter left.
    for (const B of [5, 6]) for (const m of moments(open('magmaterials', { B }))) expect([m.pts[1]![1]! - m.pts[0]![1]!, m.pts[1]![0]! - m.pts[0]![0]!]).toEqual([0, 22]);
    expect(none.state.names).toEqual(['Diamagnetic (e.g. copper)', 'Paramagnetic (e.g. aluminium)', 'Ferromagnetic (e.g. iron)']);
  });
});

it.each(Object.entries(magnetismSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  // Columns are id, name, formula, whether it is animated, and height. The row order matters too,
  // since it is compared with the order of the simulation table.
  const table: [string, string, string, boolean, number][] = [
    ['magfield', 'Magnetic Field', 'B measured in tesla (T)', false, 460],
    ['biotsavart', 'Biot–Savart Law', 'B = μ₀I / 2R  (centre of a loop)', false, 460],
    ['ampere', "Ampere's Law", 'B = μ₀I / 2πr', false, 460],
    ['lorentz', 'Lorentz Force', 'F = q·v·B·sinθ', false, 460],
    ['magmotion', 'Motion in a Magnetic Field', 'r = m·v / (q·B)', true, 460],
    ['cyclotron', 'Cyclotron', 'f = q·B / 2πm', true, 470],
    ['earthmag', "Earth's Magnetism", 'B_H = B cosδ ,  B_V = B sinδ', false, 470],
    ['magmaterials', 'Magnetic Materials', 'dia · para · ferromagnetic', false, 460],
    ['magdipole', 'Magnetic Dipole', 'm = N·I·A ,  τ = m·B·sinθ', true, 470],
  ];
  it('stand in the table in their order, right after the current-electricity records', () => {
    const ids = Object.keys(SIMS);
    // The slice starts one past potentiometer and its end is exclusive, so it holds nine ids, one
    // for each row.
    expect(ids.slice(ids.indexOf('potentiometer') + 1, ids.indexOf('potentiometer') + 10)).toEqual(table.map((r) => r[0]));
    for (const [id] of table) expect(SIMS[id]).toBe(magnetismSims[id]);
  });

  it.each(table)('%s: name, formula, band, mode, height and texts', (id, name, fx, animated, h) => {
    const sim = magnetismSims[id]!;
    expectRecordShape(id, sim, { name, fx, band: 'Class 12', animated, h });
    // A sentence is counted by a full stop, exclamation or question mark followed by white space
    // or the end of the text, so the point in a decimal such as 1.5 does not count.
    expect(sim.def!.match(/[.!?](\s|$)/g)).toHaveLength(1);
    // Tags are stripped first; otherwise a full stop just before a closing tag would not be
    // followed by white space and would be missed.
    const sentences = sim.concept.replace(/<[^>]+>/g, '').match(/[.!?](\s|$)/g)!.length;
    expect(sentences).toBeGreaterThanOrEqual(2);
    expect(sentences).toBeLessThanOrEqual(3);
    expect((sim.concept.match(/<b>/g) ?? []).length).toBeGreaterThanOrEqual(2);
    // every opening value is one the slider can show
    for (const c of sim.controls) expect(Number.isInteger(Math.round(((c.value - c.min) / c.step) * 1e9) / 1e9)).toBe(true);
  });

  it('the sliders are the ones given, earthmag in whole degrees so 28° sits on its grid', () => {
    // Columns are id, label, minimum, maximum, opening value, step and unit. The charge sliders
    // run from -1 to 1 in steps of 2, so zero cannot be chosen, and 28° is reached from -80 in 108
    // steps of one degree.
    const rows = controlRows(magnetismSims, '|');
    expect(rows).toEqual({
      magfield: ['src|0 = bar magnet, 1 = wire|0|1|0|1|', 'str|Strength|1|6|3|1|'],
      biotsavart: ['I|Current I|1|8|4|1|A', 'R|Loop radius R|50|150|90|10|'],
      ampere: ['I|Current I|1|8|5|1|A', 'r|Loop radius r|40|190|90|10|'],
      lorentz: ['q|Charge (+1 / −1)|-1|1|1|2|', 'ang|Angle of v to B|0|180|90|5|°', 'B|Field strength B|1|6|3|1|'],
      magmotion: ['v|Speed v|20|120|70|5|', 'B|Field strength B|1|8|4|1|', 'q|Charge (+1 / −1)|-1|1|1|2|'],
      cyclotron: ['B|Field strength B|2|8|5|1|', 'Vk|Accelerating voltage|1|6|3|1|'],
      earthmag: ['lat|Latitude|-80|80|28|1|°'],
      magmaterials: ['mat|Material|0|2|2|1|', 'B|External field|0|6|4|1|'],
      magdipole: ['N|Turns N|1|10|4|1|', 'I|Current I|1|6|3|1|A', 'th0|Start angle|10|170|110|10|°'],
    });
  });
});
