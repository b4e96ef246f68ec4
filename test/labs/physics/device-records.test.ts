// The nuclear, semiconductor, device and laboratory records as data: names, formulas, modes,
// sliders, the lesson texts and where they stand in the simulation table and the catalogue.
import { describe, expect, it } from 'vitest';
import { SIMS } from '../../../src/labs/physics/sims';
import { diodeSims as diodeRecords } from '../../../src/labs/physics/sims/diodes';
import { experimentSims } from '../../../src/labs/physics/sims/experiments';
import { gateSims } from '../../../src/labs/physics/sims/gates';
import { nuclearSims as nuclearRecords } from '../../../src/labs/physics/sims/nuclear';
import { semiconductorSims } from '../../../src/labs/physics/sims/semiconductors';
import type { Simulation } from '../../../src/labs/physics/types';
import { controlRows, expectRecordShape, recordTexts } from '../../support/stage';

/**
 * Only two records are picked from the diode module, which also holds the rectifier and the
 * optodevices. Spreading the whole module would add their ids to the joined set below and break
 * its comparison with TABLE.
 */
const diodeSims: Record<string, Simulation> = { pnjunction: diodeRecords.pnjunction!, zener: diodeRecords.zener! };
const nuclearSims: Record<string, Simulation> = { radioactivity: nuclearRecords.radioactivity!, fission: nuclearRecords.fission!, fusion: nuclearRecords.fusion!, binding: nuclearRecords.binding! };

/**
 * The order of the spreads matters. Object keys keep the order in which they are added, and the
 * last test compares them with the rows of TABLE, so nuclear records must come first and
 * experiments last. If two groups shared an id, the later group's record would replace the earlier
 * one.
 */
const mine = { ...nuclearSims, ...semiconductorSims, ...diodeSims, ...gateSims, ...experimentSims };

/** id, name, band, topics, h, formula line, animated, concept sentences, bold phrases. */
type Row = [string, string, string, number[], number, string, boolean, number[], string[]];
/**
 * These three lists are the numbers of sentences a concept text may have. The semiconductor rows
 * alone may run to four.
 */
const NUC = [2, 3];
const SEMI = [2, 3, 4];
const LAB = [2, 3];

/**
 * One row feeds three checks: the record's shape, its lesson texts, and its place in the order of
 * the joined set. A new record needs its row at the matching position, not just anywhere. The
 * topics are a list because one record can serve several, as ammeter_voltmeter does for 240 and
 * 241.
 */
const TABLE: Row[] = [
  ['radioactivity', 'Radioactivity', 'Class 12', [216], 470, 'N = N₀ (½)^(t/T)', true, NUC, ['half-life']],
  ['fission', 'Nuclear Fission', 'Class 12', [217], 470, 'heavy nucleus → fragments + neutrons + energy', true, NUC, ['chain reaction']],
  ['fusion', 'Nuclear Fusion', 'Class 12', [218], 470, 'light nuclei → heavier nucleus + energy', true, NUC, ['thermonuclear fusion']],
  ['binding', 'Binding Energy', 'Class 12', [219], 470, 'BE per nucleon peaks near iron', false, NUC, ['binding energy per nucleon']],
  ['energybands', 'Energy Bands', 'Class 12', [222], 470, 'valence band – gap – conduction band', false, SEMI, ['forbidden energy gap', 'conductor', 'semiconductor', 'insulator']],
  ['conductors', 'Conductors', 'Class 12', [223], 460, 'overlapping bands → free electrons', true, SEMI, ['sea of free electrons', 'drift']],
  ['insulators', 'Insulators', 'Class 12', [224], 460, 'large band gap → no free electrons', true, SEMI, ['no free charge carriers']],
  ['intrinsic', 'Intrinsic Semiconductor', 'Class 12', [225], 470, 'electrons = holes (pure)', true, SEMI, ['hole']],
  ['extrinsic', 'Extrinsic Semiconductor', 'Class 12', [226], 470, 'n-type (donors) · p-type (acceptors)', true, SEMI, ['donor', 'acceptor']],
  ['pnjunction', 'PN Junction Diode', 'Class 12', [227], 470, 'conducts in forward bias only', true, SEMI, ['depletion layer', 'forward bias', 'reverse bias']],
  ['zener', 'Zener Diode', 'Class 12', [228], 470, 'holds voltage steady in breakdown', false, SEMI, ['Zener voltage', 'voltage regulator']],
  ['transistor', 'Transistor', 'Class 12', [229], 470, 'small base current controls large collector current', true, LAB, ['current gain', 'amplifier', 'switch']],
  ['logicgates', 'Logic Gates', 'Class 12', [230], 470, 'AND · OR · NOT · NAND · NOR', false, LAB, ['AND', 'OR', 'universal gate']],
  ['screwgauge', 'Screw Gauge', 'Class 11', [234], 400, 'reading = main scale + (circular × 0.01mm)', false, LAB, ['pitch', 'least count']],
  ['spherometer', 'Spherometer', 'Class 11', [235], 440, 'R = l²/6h + h/2', false, LAB, ['sagitta', 'R = l²/6h + h/2']],
  ['pendulum_exp', 'Pendulum Experiment', 'Class 11', [236], 470, 'g = 4π²L / T²', false, LAB, ['L–T² graph', 'g = 4π² × slope']],
  ['galvanometer', 'Galvanometer', 'Class 11', [239], 440, 'deflection ∝ current', false, LAB, ['deflection φ ∝ I', 'shunt']],
  ['ammeter_voltmeter', 'Ammeter & Voltmeter', 'Class 11', [240, 241], 470, 'ammeter: low R in series · voltmeter: high R in parallel', true, LAB, ['ammeter', 'voltmeter']],
  ['experrors', 'Errors & Graph Analysis', 'Class 11', [242], 470, 'best-fit slope from a straight-line graph', false, LAB, ['Random errors', 'systematic errors']],
];

/** Records 148 to 207 of the simulation table, in their order. */
const ORDER =
  'mirrors refraction snell tir prism opticalinst humaneye huygens diffraction resolving debroglie bohr hspectrum xrays radioactivity fission fusion binding energybands conductors insulators intrinsic extrinsic pnjunction zener transistor logicgates screwgauge spherometer pendulum_exp galvanometer ammeter_voltmeter experrors freefall banking conservative axistheorems gvariation reynolds torricelli heattransfer cooling blackbody soundspeed chargedist capcombo joule rccircuit bil parallelwires solenoid motionalemf eddy lcosc rayleigh brewster rutherford emc2 rectifier optodevices'.split(
    ' ',
  );

describe('the nuclear, semiconductor, device and laboratory records', () => {
  // The title takes its placeholders from the row in order, with the topics printed as JSON. The
  // last two columns are left to the next test.
  it.each(TABLE)('%s: "%s", %s, for topics %j, h %i, its formula and mode', (id, name, band, topics, h, fx, animated) => {
    const sim = mine[id]!;
    expectRecordShape(id, sim, { name, band, fx, h, animated, topics });
  });

  it.each(TABLE)('%s: a definition of one sentence and a concept of the sentences and bold phrases given', (id, ...rest) => {
    // The six gaps skip name, band, topics, height, formula and mode. A column added to Row ahead
    // of the sentence counts would shift both names taken here.
    const [, , , , , , sentences, bold] = rest;
    const sim = mine[id]!;
    const t = recordTexts(sim);
    expect(t.def).toHaveLength(1);
    // Both limits are strict, so a definition may have from 61 to 199 characters.
    expect(sim.def!.length).toBeGreaterThan(60);
    expect(sim.def!.length).toBeLessThan(200);
    // The check is turned round: the allowed counts must contain the actual one. With [2, 3] a
    // concept of three sentences passes and one of four fails.
    expect(sentences).toContain(t.concept.length);
    // The bold phrases must agree in wording, number and order, so marking one more phrase in a
    // concept text means adding it to the row.
    expect(t.bold).toEqual(bold);
  });

  it('have the sliders given, each opening on a position of its own', () => {
    // Each slider becomes one line of id, label, minimum, maximum, opening value, step and unit,
    // which is why a slider without a unit ends in a bar and a space. The whole object is
    // compared, so an extra record or slider fails as surely as a changed number.
    const controls = controlRows(mine);
    expect(controls).toEqual({
      radioactivity: ['T | Half-life | 1 | 5 | 2 | 1 | '],
      fission: ['go | Fire a neutron | 0 | 1 | 1 | 1 | '],
      fusion: ['T | Temperature / pressure | 1 | 8 | 5 | 1 | '],
      binding: ['A | Mass number A | 2 | 238 | 56 | 2 | '],
      energybands: ['type | 0 conductor,1 semicond,2 insulator | 0 | 2 | 1 | 1 | '],
      conductors: ['V | Applied voltage | 0 | 8 | 4 | 1 | '],
      insulators: ['V | Applied voltage | 0 | 8 | 5 | 1 | '],
      intrinsic: ['T | Temperature | 1 | 8 | 4 | 1 | '],
      extrinsic: ['type | 0 = n-type, 1 = p-type | 0 | 1 | 0 | 1 | ', 'dope | Doping level | 1 | 6 | 3 | 1 | '],
      pnjunction: ['bias | Bias (−1 reverse … +1 forward) | -1 | 1 | 1 | 1 | '],
      zener: ['V | Applied reverse voltage | 0 | 12 | 6 | 1 | V', 'Vz | Zener voltage | 3 | 9 | 5 | 1 | V'],
      transistor: ['ib | Base current | 0 | 8 | 3 | 1 | µA', 'beta | Gain β | 10 | 100 | 50 | 10 | '],
      logicgates: ['gate | Gate (0 AND,1 OR,2 NOT,3 NAND,4 NOR) | 0 | 4 | 0 | 1 | ', 'A | Input A | 0 | 1 | 1 | 1 | ', 'B | Input B | 0 | 1 | 0 | 1 | '],
      screwgauge: ['main | Main scale (mm) | 0 | 10 | 4 | 1 | ', 'circ | Circular scale | 0 | 99 | 37 | 1 | '],
      spherometer: ['h | Central height h | 1 | 40 | 12 | 1 | ×0.01mm', 'l | Leg spacing l | 20 | 50 | 35 | 1 | mm'],
      pendulum_exp: ['L | Pendulum length | 20 | 100 | 60 | 5 | cm'],
      galvanometer: ['I | Current | -10 | 10 | 4 | 1 | µA'],
      ammeter_voltmeter: ['sel | 0 = ammeter, 1 = voltmeter | 0 | 1 | 0 | 1 | '],
      experrors: ['scatter | Random error | 0 | 40 | 15 | 5 | ', 'slope | True slope | 1 | 6 | 3 | 1 | '],
    });
    // The opening value must lie a whole number of steps above the minimum, or the slider could
    // not be brought back to it. For the mass number this is (56 − 2)/2 = 27 and for the pendulum
    // (60 − 20)/5 = 8. The second argument of expect names the record and slider in a failure.
    for (const sim of Object.values(mine))
      for (const c of sim.controls) expect(Number.isInteger((c.value - c.min) / c.step), `${sim.name} ${c.id}`).toBe(true);
  });

  it('stand in the simulation table in their order, among whichever of records 148 to 207 are in', () => {
    const ids = Object.keys(SIMS);
    // Ids in ORDER that SIMS does not hold are dropped, so the check covers the sequence of those
    // present and does not demand all of them.
    const built = ORDER.filter((id) => id in SIMS);
    const first = ids.indexOf(built[0]!);
    // records 148 onwards follow the law of reflection, record 147
    expect(ids[first - 1]).toBe('reflection');
    // The slice runs to the end of SIMS, so no id unknown to ORDER may stand between these records
    // or after them. A record added at the end of the table must be added to ORDER as well.
    expect(ids.slice(first)).toEqual(built);
    // Compares identity, so the table must hold the very object that the module exports and not a
    // copy with equal fields.
    for (const [id] of TABLE) expect(SIMS[id]).toBe(mine[id]);
    expect(Object.keys(mine)).toEqual(TABLE.map((r) => r[0]));
  });
});
