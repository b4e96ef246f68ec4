/*
 * Opens ten electrostatics simulations with chosen control values and checks what they report and
 * draw. `open` gives a fresh handle whose `values` and `state` can be changed, whose `run`
 * advances frames, and whose `read` and `draw` return the readout rows and a recording of canvas
 * calls. `paths`, `arrowsIn` and `textsAt` turn that recording into shapes, arrows and labels, so
 * positions and colours are compared as plain numbers and strings. The closing groups put the same
 * records through stage-bound and edge-value sweeps and compare them with the shared `SIMS` table.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { SIMS } from '../../../src/labs/physics/sims';
import { tint as pale } from '../../../src/labs/physics/sims/kit/colours';
import { chargesFieldsSims } from '../../../src/labs/physics/sims/charges-fields';
import { potentialSims } from '../../../src/labs/physics/sims/potential-capacitance';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import type { RecordingContext } from '../../support/canvas';
import { arrowsIn, paths, reach } from '../../support/paths';
import { expectRecordShape, offStage } from '../../support/stage';
import { controlGrid, openRecord, sweepRecord } from '../../support/sweep';

/**
 * The records come from two modules and are keyed here by the id they have in `SIMS`. The objects
 * themselves are kept, not copies, because a later test compares them by identity.
 */
const electrostaticsSims: Record<string, Simulation> = { charge: chargesFieldsSims.charge!, coulomb: chargesFieldsSims.coulomb!, flux: chargesFieldsSims.flux!, gauss: chargesFieldsSims.gauss!, epotential: potentialSims.epotential!, epe: potentialSims.epe!, dipole: chargesFieldsSims.dipole!, dipoletorque: chargesFieldsSims.dipoletorque!, capacitor: potentialSims.capacitor!, dielectric: potentialSims.dielectric! };

/**
 * `moved` names just the controls that differ from their starting values: coulomb with `{ q2: 2,
 * r: 100 }` keeps q₁ at 3 µC and gives 9×10⁹ × 3 µC × 2 µC / (0.1 m)² = 5.40 N. The default width
 * of 800 is why the picture tests expect a centre at x = 400.
 */
const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(electrostaticsSims[id]!, moved, W);
type Opened = ReturnType<typeof open>;
/**
 * The swinging dipole keeps its angle in radians while controls and readouts use degrees, so the
 * tests convert with this factor.
 */
const DEG = Math.PI / 180;

/** Texts with the point and colour they were written at. */
function textsAt(rec: RecordingContext): { text: string; x: number; y: number; colour: unknown; font: unknown }[] {
  const out: { text: string; x: number; y: number; colour: unknown; font: unknown }[] = [];
  // Canvas text calls carry no colour or font, so the drawing state is replayed beside the calls:
  // each `set:` entry updates `st`, and a label takes whatever is current when it is written.
  let st: Record<string, unknown> = {};
  const saved: Record<string, unknown>[] = [];
  for (const { op, args } of rec.calls) {
    // The property name follows the four characters of `set:`, so `set:fillStyle` is stored under
    // `fillStyle`. Saving has to copy `st`, since later assignments change that object in place,
    // and a restore with nothing saved leaves the state as it is.
    if (op.startsWith('set:')) st[op.slice(4)] = args[0];
    else if (op === 'save') saved.push({ ...st });
    else if (op === 'restore') st = saved.pop() ?? st;
    else if (op === 'fillText') out.push({ text: String(args[0]), x: args[1] as number, y: args[2] as number, colour: st.fillStyle, font: st.font });
  }
  return out;
}
/**
 * The first four arguments of a canvas ellipse are centre x, centre y, horizontal radius and
 * vertical radius, which is why the tests slice off four.
 */
const ellipses = (rec: RecordingContext) => rec.ops('ellipse').map((c) => c.args as number[]);
const length = (a: { from: number[]; to: number[] }) => Math.hypot(a.to[0]! - a.from[0]!, a.to[1]! - a.from[1]!);

describe('readouts and drawn texts', () => {
  // A case holds the record id, a label for the title, the moved controls, an action to take
  // before reading, the readout rows expected and the texts that must be drawn. The numbers can be
  // checked by hand: the capacitor at C = 60 and 5 V gives Q = 300 and ½·60·25 = 750, and a slab
  // of κ 4 that is 70% in gives 1 + 0.7·3 = 3.10.
  const cases: [string, string, SimValues, (o: Opened) => void, Record<string, string>, string[]][] = [
    ['charge', 'initial', {}, () => {}, { 'Electrons moved': '4×10⁹', 'Rod charge': '+6.4×10⁻¹⁰ C', 'Cloth charge': '−6.4×10⁻¹⁰ C', Total: 'zero (conserved)' }, ['4×10⁹ electrons move →', 'rod: +6.4×10⁻¹⁰ C']],
    ['charge', 'nothing rubbed off', { n: 0 }, () => {}, { 'Electrons moved': '0×10⁹', 'Rod charge': '0 C', 'Cloth charge': '0 C' }, ['rod: 0 C', 'cloth: 0 C']],
    // 2.025 is held just below its half, so it reads 2.02
    ['coulomb', 'initial: 9×10⁹ × 3 µC × 3 µC / (0.2 m)² = 2.025 N', {}, () => {}, { 'Force F': '2.03 N', Direction: 'attraction', 'If r doubles': '0.51 N  (¼)', 'q₁ × q₂': '-9' }, ['ATTRACT', 'F = 2.03 N']],
    ['coulomb', 'a zero charge', { q1: 0 }, () => {}, { 'Force F': '0.00 N', Direction: 'none', 'q₁ × q₂': '0' }, ['no force (one charge is zero)', '0']],
    ['coulomb', 'like charges 10 cm apart', { q2: 2, r: 100 }, () => {}, { 'Force F': '5.40 N', Direction: 'repulsion', 'If r doubles': '1.35 N  (¼)' }, ['REPEL']],
    ['coulomb', 'the largest: 4 µC and 4 µC 8 cm apart', { q1: 4, q2: 4, r: 80 }, () => {}, { 'Force F': '22.50 N', 'If r doubles': '5.63 N  (¼)' }, ['F = 22.50 N']],
    ['flux', '30°', {}, () => {}, { 'Field E': '4', 'Tilt θ': '30°', 'cos θ': '0.866', 'Flux Φ': '3.46' }, ['flux Φ = 3.46', 'θ = 30°']],
    ['flux', 'edge-on', { th: 90 }, () => {}, { 'cos θ': '0.000', 'Flux Φ': '0.00' }, ['flux Φ = 0.00   (edge-on — nothing gets through)']],
    ['gauss', 'around the charge', {}, () => {}, { 'Charge enclosed': '3', Flux: '∝ q (unchanged)', 'Depends on radius?': 'no' }, ['charge is INSIDE the surface', 'lines crossing the surface = 18']],
    ['gauss', 'the least charge: lines ∝ q', { q: 1 }, () => {}, { 'Charge enclosed': '1' }, ['lines crossing the surface = 6', 'flux Φ ∝ q enclosed = 1   — radius makes no difference']],
    ['gauss', 'the most charge: lines ∝ q', { q: 5, R: 180 }, () => {}, { 'Charge enclosed': '5' }, ['lines crossing the surface = 30']],
    ['gauss', 'moved off', { off: 1 }, () => {}, { 'Charge enclosed': '0', Flux: 'zero' }, ['charge is OUTSIDE the surface', 'lines crossing the surface = 0 net (in = out)', 'flux Φ ∝ q enclosed = 0   — radius makes no difference']],
    ['epotential', 'initial: 9×10⁹ × 4 nC / 1 m', {}, () => {}, { 'Charge Q': '4 nC', 'Distance r': '100 cm', 'Potential V': '36 V', 'At double r': '18 V  (halves)' }, ['90', '45', '30', '23', '18', 'V = 36 V']],
    // exact negative halves round away from zero; the value at 2r is halved before rounding
    ['epotential', 'negative halves', { Q: -1, r: 40 }, () => {}, { 'Potential V': '-23 V', 'At double r': '-11 V  (halves)' }, ['-23', '-11', '-8', '-6', '-5', 'V = -23 V', 'V vs r (V < 0)']],
    ['epotential', 'no charge', { Q: 0 }, () => {}, { 'Charge Q': '0 nC', 'Potential V': '0 V', 'At double r': '0 V  (halves)' }, ['0', 'V = 0 V']],
    ['epe', 'like charges', {}, () => {}, { 'q₁ × q₂': '9', 'Energy U': '195', Sign: 'positive (repulsive)' }, ['U = 195 (relative)']],
    ['epe', 'a bound pair', { q1: -1, q2: 1, r: 80 }, () => {}, { 'Energy U': '-33', Sign: 'negative (bound)' }, ['U = -33 (relative)']],
    ['epe', 'a zero charge', { q1: 0 }, () => {}, { 'q₁ × q₂': '0', 'Energy U': '0', Sign: 'zero' }, ['U = 0 (relative)']],
    ['dipole', 'initial', {}, () => {}, { 'Charge q': '3', 'Separation 2a': '80', 'Dipole moment p': '240', Points: '− towards +' }, ['p = q × 2a = 240', 'dipole moment p']],
    ['dipoletorque', 'first frame from 90°', { th0: 90 }, (o) => o.run(0, 1), { 'Angle to field': '90°', Torque: '3.60', 'Max torque at': '90° (sideways)', 'Stable at': '0° (aligned)' }, ['twisting into line with the field']],
    ['capacitor', 'initial: the rows give what their formulas give', {}, () => {}, { 'Capacitance C': '60', 'Voltage V': '5 V', 'Charge Q = CV': '300', 'Energy ½CV²': '750' }, ['capacitance C = 60    charge Q = 300']],
    ['capacitor', 'largest plates, narrowest gap', { d: 30, A: 200, V: 10 }, () => {}, { 'Capacitance C': '200', 'Charge Q = CV': '2000', 'Energy ½CV²': '10000' }, ['capacitance C = 200    charge Q = 2000']],
    ['dielectric', 'initial', {}, () => {}, { 'Dielectric κ': '4', Inserted: '70%', Capacitance: '3.10× bigger', 'Field inside slab': 'weakened to E/3.10' }, ['capacitance increased 3.10×', 'polarised molecules']],
    ['dielectric', 'slab out', { ins: 0 }, () => {}, { Capacitance: 'unchanged (1.00×)', 'Field inside slab': 'no slab in the gap' }, ['capacitance unchanged (1.00×)']],
    ['dielectric', 'κ = 1 weakens nothing', { k: 1 }, () => {}, { Capacitance: 'unchanged (1.00×)', 'Field inside slab': 'unchanged (κ = 1)' }, ['capacitance unchanged (1.00×)']],
    ['dielectric', 'full slab of κ 8', { k: 8, ins: 100 }, () => {}, { Capacitance: '8.00× bigger', 'Field inside slab': 'weakened to E/8.00' }, ['capacitance increased 8.00×']],
  ];
  it.each(cases)('%s %s', (id, _label, moved, act, expected, texts) => {
    const o = open(id, moved);
    act(o);
    // This compares a subset, so a case may list just the rows it cares about; a listed row must
    // match its whole text.
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    // `drawn` is an array, so a text must equal one complete drawn label; being part of a longer
    // label is not enough.
    for (const t of texts) expect(drawn).toContain(t);
  });
});

describe('pictures', () => {
  it('coulomb: attraction arrows of 22.275 px point at each other; repulsion points apart; a zero charge has none and a grey marker', () => {
    const [a, b] = arrowsIn(open('coulomb').draw(), Palette.violet);
    // The charges sit at 400 ± 100 for a separation of 200, and the arrows start 40 px above their
    // centres, at y = 170 against 210. The expected length is 11 px for each newton: 2.025 × 11 =
    // 22.275.
    expect(a!.from).toEqual([300, 170]);
    expect(a!.to[0]).toBeCloseTo(300 + 22.275, 9);
    expect(b!.from).toEqual([500, 170]);
    expect(b!.to[0]).toBeCloseTo(500 - 22.275, 9);
    // Setting q₂ to 3 makes both charges positive, so the left arrow must now run left and the
    // right one right. Just the directions are compared here.
    const [l, r] = arrowsIn(open('coulomb', { q2: 3 }).draw(), Palette.violet);
    expect(l!.to[0]! < l!.from[0]! && r!.to[0]! > r!.from[0]!).toBe(true);
    const zero = open('coulomb', { q1: 0 }).draw();
    expect(arrowsIn(zero, Palette.violet)).toEqual([]);
    // A filled circle is recognised by its radius, the third number of its first path point. The
    // 14 px radius tells the charge marker from other fills in the same grey.
    const grey = paths(zero).find((p) => p.op === 'fill' && p.style === Palette.mut && p.pts[0]?.[2] === 14);
    expect(grey?.pts[0]?.slice(0, 2)).toEqual([300, 210]);
    expect(textsAt(zero).find((t) => t.text === '0')).toMatchObject({ x: 300, colour: '#ffffff' });
  });

  it('flux: a sliver across the field lines at 0°, the full face they run along at 90°', () => {
    // The horizontal radius follows 78·sin θ with a floor of 2 px, so the face stays visible as a
    // sliver at 0°. At 30° it is 78 × 0.5 = 39, while the vertical radius is 78 at both ends of
    // the range.
    expect(ellipses(open('flux', { th: 0 }).draw())[0]!.slice(0, 4)).toEqual([400, 220, 2, 78]);
    expect(ellipses(open('flux', { th: 90 }).draw())[0]!.slice(0, 4)).toEqual([400, 220, 78, 78]);
    expect(ellipses(open('flux', { th: 30 }).draw())[0]![2]).toBeCloseTo(39, 9);
    // the normal lies along the field lines at 0°
    const [n] = arrowsIn(open('flux', { th: 0 }).draw(), Palette.rose);
    expect(n).toEqual({ from: [400, 220], to: [462, 220] });
  });

  it('gauss: moved off, the dashed surface is centred 200 px right of the charge', () => {
    const [c] = ellipses(open('gauss', { off: 1 }).draw());
    // The surface moves and the charge stays: 400 + 200 = 600. The height 230 is half of the
    // record's 460 px stage.
    expect(c!.slice(0, 4)).toEqual([600, 230, 100, 100]);
    expect(ellipses(open('gauss').draw())[0]!.slice(0, 2)).toEqual([400, 230]);
  });

  // The second number is the expected sign of y measured from the axis. Canvas y grows downwards,
  // so a positive potential lies above its axis and gives −1.
  it.each([
    [4, -1],
    [-4, 1],
  ])('epotential with Q %i: the V–r curve lies on the side of its sign, falling in size as 1/r', (Q, down) => {
    // The curve is picked out by its exact count of 100 points, since colour alone could also
    // match other strokes. Changing the number of samples in the drawing means changing it here
    // and in the zero-charge test.
    const curve = paths(open('epotential', { Q }).draw()).find((p) => p.op === 'stroke' && p.style === Palette.acc && p.pts.length === 100)!;
    // The axis moves with the sign: 60 px above the bottom edge for positive Q, and 190 px above
    // it for negative Q, which leaves room for the curve to hang below.
    const axis = Q > 0 ? 460 - 60 : 460 - 190;
    const ys = curve.pts.map((p) => p[1]! - axis);
    // A point lying exactly on the axis has sign 0 and fails, so the curve may approach the axis
    // but not touch it.
    expect(ys.every((y) => Math.sign(y) === down)).toBe(true);
    expect(Math.abs(ys[99]!)).toBeLessThan(Math.abs(ys[50]!));
  });

  it('epotential with no charge: a grey "0" marker and a curve lying on the axis', () => {
    const rec = open('epotential', { Q: 0 }).draw();
    const curve = paths(rec).find((p) => p.op === 'stroke' && p.style === Palette.acc && p.pts.length === 100)!;
    // Collecting the heights in a set reduces 100 points to one value only if they are exactly
    // equal, so this proves a flat line and not merely a nearly flat one.
    expect(new Set(curve.pts.map((p) => p[1]))).toEqual(new Set([460 - 60]));
    expect(paths(rec).some((p) => p.op === 'fill' && p.style === Palette.mut && p.pts[0]?.[2] === 13)).toBe(true);
  });

  it('epe: the energy bar rises for like charges, hangs for unlike ones and is absent at zero', () => {
    // Each rectangle is recorded as x, y, width and height. The tests take the last one drawn as
    // the energy bar, so a rectangle filled after the bar would break them.
    const bar = (moved: SimValues) => open('epe', moved).draw().ops('fillRect').map((c) => c.args as number[]);
    const base = 230 + 70;
    const up = bar({});
    // U = 2600·9/120 = 195, at 0.12 px per unit
    expect(up.at(-1)![0]).toBe(370);
    expect(up.at(-1)![1]).toBeCloseTo(base - 23.4, 9);
    expect(up.at(-1)![3]).toBeCloseTo(23.4, 9);
    // With q₁ = −2 the product is −6 and the energy negative. The bar then has its top edge on the
    // zero line and extends downwards, because a canvas rectangle grows down from its y.
    const down = bar({ q1: -2 });
    expect(down.at(-1)![1]).toBe(base);
    // An empty list means that no rectangle at all is filled when the energy is zero, not even one
    // of zero height.
    expect(bar({ q1: 0 })).toEqual([]);
  });

  it('capacitor at the smallest plate: at least three charge pairs and three field arrows, all within the plates', () => {
    const rec = open('capacitor', { A: 60 }).draw();
    const plus = textsAt(rec).filter((t) => t.text === '+');
    const minus = textsAt(rec).filter((t) => t.text === '−');
    expect(plus.length).toBeGreaterThanOrEqual(3);
    expect(minus.length).toBe(plus.length);
    // The field arrows are found by their exact tinted colour, built with the same `tint` helper
    // the drawing kit exports, so a change of shade must be made on both sides.
    const field = arrowsIn(rec, pale(Palette.amber, 0.55));
    expect(field.length).toBeGreaterThanOrEqual(3);
    for (const x of [...plus.map((t) => t.x), ...field.map((a) => a.from[0]!)]) {
      // A plate of size 60 spans 30 px either side of x = 400. The smallest plate is the hard
      // case, because marks spaced for a wide plate could spill over its ends.
      expect(x).toBeGreaterThanOrEqual(400 - 30);
      expect(x).toBeLessThanOrEqual(400 + 30);
    }
  });

  it('dielectric: upright dipoles with − towards the positive top plate; one field in the slab and beside it, weaker by the capacitance factor; none of it with the slab out', () => {
    const rec = open('dielectric').draw();
    const strokes = paths(rec).filter((p) => p.op === 'stroke' && p.style === pale(Palette.violet, 0.8));
    expect(strokes.length).toBeGreaterThan(0);
    const t = textsAt(rec);
    for (const s of strokes) {
      // Each dipole is a stroke of two points, listed from top to bottom. Equal x values show it
      // is upright, and the positive difference of 16 confirms both its length and the order of
      // its ends.
      const [[x, y0], [x1, y1]] = s.pts as [number[], number[]];
      expect(x1).toBe(x);
      expect(y1! - y0!).toBe(16);
      const mid = (y0! + y1!) / 2;
      // The signs are matched to their own dipole by position: 5 px right of its line, with the
      // minus above the midpoint and the plus below. Searching by text alone could pair a sign
      // with another dipole or with a plate.
      const minus = t.find((e) => e.text === '−' && e.x === x! + 5 && e.y < mid);
      const plus = t.find((e) => e.text === '+' && e.x === x! + 5 && e.y > mid);
      expect(minus && plus).toBeTruthy();
    }
    // the plates are equipotentials: the nine arrows, in the slab and beside it, are drawn alike
    const field = (moved: SimValues) => paths(open('dielectric', moved).draw()).filter((p) => p.op === 'stroke' && String(p.style).startsWith('rgba(224,137,28,') && p.pts.length === 2);
    // The arrow opacity is 0.15 + 0.4 / factor, where the factor is the capacitance gain. A gain
    // of 3.1 gives about 0.279, a full slab of κ 8 gives 0.15 + 0.05 = 0.2, and κ = 1 gives the
    // unweakened 0.55.
    for (const [moved, shade] of [
      [{}, 0.15 + 0.4 / 3.1],
      [{ k: 8, ins: 100 }, 0.2],
      [{ k: 1 }, 0.55],
    ] as const) {
      const arrows = field(moved);
      expect(arrows).toHaveLength(9);
      // Nine arrows reduced to a single style and width shows that those in the slab match those
      // beside it, and comparing with the expected string also fixes the shade.
      expect(new Set(arrows.map((a) => `${a.style} ${a.width}`))).toEqual(new Set([`${pale(Palette.amber, shade)} 1.8`]));
    }
    const out = open('dielectric', { ins: 0 }).draw();
    expect(paths(out).filter((p) => p.style === pale(Palette.violet, 0.8))).toEqual([]);
    const arrows = paths(out).filter((p) => p.op === 'stroke' && p.style === pale(Palette.amber, 0.55) && p.width === 1.8);
    expect(arrows).toHaveLength(9);
  });
});

describe('dipoletorque', () => {
  it('swings from 90° towards the field, overshoots with shrinking swings and settles at 0°, green within 6°', () => {
    const o = open('dipoletorque', { th0: 90 });
    // A frame of zero length lets the record take up the start angle without moving time on.
    o.run(0, 1);
    const angles: number[] = [];
    // This covers 40 simulated seconds at 60 frames a second, long enough for the swings to die
    // away. The caption is drawn and checked on every fifteenth frame, four times a simulated
    // second, to limit the drawing.
    for (let i = 0; i < 60 * 40; i++) {
      o.run(1 / 60, 1);
      const shown = Number(o.read()['Angle to field']!.replace('°', ''));
      // The readout runs from 0° up to 359°, so the distance from the field is the shorter way
      // round: 350° counts as 10°.
      const off = Math.min(shown, 360 - shown);
      angles.push(o.state.th / DEG);
      if (i % 15 === 0) {
        const texts = o.draw().texts();
        // JavaScript's remainder keeps the sign of its left operand, hence the added turn and
        // second remainder: −10 becomes 350. Without them a dipole on the negative side would
        // count as near at any angle.
        const deg = ((o.state.th / DEG) % 360 + 360) % 360;
        const near = Math.min(deg, 360 - deg) < 6;
        // Comparing two booleans checks both directions: the caption must appear inside 6° and
        // must be absent outside it.
        expect(texts.includes('✓ nearly aligned — torque almost zero')).toBe(near);
        // within 6° the torque is under a tenth of its most, never the zero the old caption claimed
        if (near) expect(Number(o.read().Torque)).toBeLessThanOrEqual(0.9 * 4 * Math.sin(6 * DEG) + 0.005);
        // `off` comes from the rounded readout and `near` from the exact angle, so an exact 5.7°
        // reads as 6°. That is why 6 itself is allowed here while `near` uses a strict limit.
        expect(off <= 6 || !near).toBe(true);
      }
    }
    // it overshoots below zero, and each swing is smaller than the last
    expect(Math.min(...angles)).toBeLessThan(-10);
    // Released from 90° with its swings shrinking, the dipole must turn back before it reaches 90°
    // on the other side.
    expect(Math.min(...angles)).toBeGreaterThan(-90);
    expect(Math.abs(angles.at(-1)!)).toBeLessThan(1);
    expect(o.read()['Angle to field']).toBe('0°');
  });

  it('reads 0°, never 360°, just short of a full turn', () => {
    const o = open('dipoletorque');
    // Both 359.7° and −0.3° round to 360 once brought into a single turn, and must then wrap to
    // 0°. 359.4° rounds down and shows that the wrap does not swallow readings that belong to
    // 359°.
    for (const deg of [359.7, -0.3, 359.4]) {
      o.state.th = deg * DEG;
      expect(o.read()['Angle to field']).toBe(deg === 359.4 ? '359°' : '0°');
    }
  });

  it('a moved start angle restarts the swing on the next frame', () => {
    const o = open('dipoletorque');
    // Half a second of motion first gives the state something to lose, so the reset below cannot
    // pass merely because nothing had moved.
    o.run(1 / 60, 30);
    o.values.th0 = 40;
    // The changed control takes effect when a frame runs, and the zero step keeps the new swing at
    // its exact starting values. `last` must hold the new angle too, since it records which start
    // angle has been applied.
    o.run(0, 1);
    expect(o.state).toMatchObject({ th: 40 * DEG, w: 0, last: 40 });
  });
});

describe('on the stage', () => {
  it.each(Object.keys(electrostaticsSims))('%s stays on the stage at every setting and width', (id) => {
    // `offStage` returns a list of what it found, so comparing with an empty array makes a failing
    // run print the offending settings.
    expect(offStage(electrostaticsSims[id]!, (moved, W) => open(id, moved, W), 12)).toEqual([]);
  });
});

it.each(Object.entries(electrostaticsSims))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  // A row holds id, name, formula, whether the record is animated, and stage height. The order of
  // rows matters, because the first test below compares it with the key order of `SIMS`.
  const table: [string, string, string, boolean, number][] = [
    ['charge', 'Electric Charge', 'q = n·e ,  e = 1.6×10⁻¹⁹ C', false, 440],
    ['coulomb', "Coulomb's Law", 'F = k·q₁q₂ / r²', false, 420],
    ['flux', 'Electric Flux', 'Φ = E·A·cosθ', false, 440],
    ['gauss', "Gauss's Law", 'Φ = q_enclosed / ε₀', false, 460],
    ['epotential', 'Electric Potential', 'V = k·Q / r', false, 460],
    ['epe', 'Electric Potential Energy', 'U = k·q₁q₂ / r', false, 460],
    ['dipole', 'Electric Dipole', 'p = q × 2a', false, 460],
    ['dipoletorque', 'Dipole in an Electric Field', 'τ = p·E·sinθ ,  U = −p·E·cosθ', true, 460],
    ['capacitor', 'Capacitors', 'C = ε₀A/d ,  Q = C·V', false, 460],
    ['dielectric', 'Dielectrics', "C' = κ·C ,  E' = E/κ", false, 460],
  ];
  it('stand in the table in their order, after the records before them', () => {
    const ids = Object.keys(SIMS);
    const mine = ids.filter((id) => id in electrostaticsSims);
    expect(mine).toEqual(table.map((r) => r[0]));
    expect(ids.indexOf('charge')).toBeGreaterThan(ids.indexOf('impulse'));
    // `toBe` asks for the same object, so a copy with equal contents in `SIMS` would fail.
    for (const id of mine) expect(SIMS[id]).toBe(electrostaticsSims[id]);
  });

  it.each(table)('%s: name, formula, band, mode, height and texts', (id, name, fx, animated, h) => {
    const sim = electrostaticsSims[id]!;
    expectRecordShape(id, sim, { name, fx, band: 'Class 12', animated, h });
    // one sentence of definition; two or three sentences of concept with a few bold words
    expect(sim.def!.match(/[.!?](\s|$)/g)).toHaveLength(1);
    // Tags are removed first because a stop just before a closing tag would be followed by `<` and
    // missed.
    const sentences = sim.concept.replace(/<[^>]+>/g, '').match(/[.!?](\s|$)/g)!.length;
    expect(sentences).toBeGreaterThanOrEqual(2);
    expect(sentences).toBeLessThanOrEqual(3);
    expect((sim.concept.match(/<b>/g) ?? []).length).toBeGreaterThanOrEqual(2);
  });
});
