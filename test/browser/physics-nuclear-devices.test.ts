/*
 * Opens nuclear, semiconductor and laboratory-instrument records from their topic cards, moves
 * their sliders and compares the readout by caption. One table drives the common test, and its
 * live flag decides which buttons are expected and whether time is run before the screenshot. A
 * second test walks through settings the table has no room for, such as opening values and a
 * second card for the same record.
 */
import { describe, expect, it } from 'vitest';
import { page, errors, buttons, readout, openCard, slide, shot, run, usePhysicsPage } from '../support/physics-page';

usePhysicsPage({ closeOverlay: true });

/** The readout as caption → value. */
const cells = async () => {
  // Captions and values come from two separate lookups and are paired by position, so both lists
  // must be in the same order. If two cells had the same caption, the later value would replace
  // the earlier one.
  const k = await page.locator('#simRead .ro .k').allTextContents();
  const v = await readout();
  return Object.fromEntries(k.map((c, i) => [c, v[i]]));
};

/** id, name, live, slider moves, readout after them, screenshot names for settings of their own. */
const RECORDS: [string, string, boolean, Record<string, string>, Record<string, string>][] = [
  ['radioactivity', 'Radioactivity', true, { T: '5' }, { 'Half-life': '5' }],
  ['fission', 'Nuclear Fission', true, { go: '0' }, { Trigger: 'a neutron' }],
  ['fusion', 'Nuclear Fusion', true, { T: '8' }, { Product: 'helium' }],
  ['binding', 'Binding Energy', false, { A: '238' }, { 'BE per nucleon': '7.6 MeV', 'Gains energy by': 'fission' }],
  ['energybands', 'Energy Bands', false, { type: '2' }, { Material: 'Insulator', 'Band gap': '6 eV' }],
  ['conductors', 'Conductors', true, { V: '8' }, { Voltage: '8' }],
  ['insulators', 'Insulators', true, { V: '0' }, { Voltage: '0', Current: '≈ zero' }],
  ['intrinsic', 'Intrinsic Semiconductor', true, { T: '8' }, { Electrons: '8', Holes: '8 (equal)' }],
  ['extrinsic', 'Extrinsic Semiconductor', true, { type: '1', dope: '6' }, { Type: 'p-type', 'Majority carrier': 'holes' }],
  ['pnjunction', 'PN Junction Diode', true, { bias: '-1' }, { Bias: 'reverse', 'Depletion region': 'wide' }],
  ['zener', 'Zener Diode', false, { V: '12', Vz: '3' }, { State: 'breakdown (conducts)', 'Output held at': '3 V' }],
  ['transistor', 'Transistor', true, { ib: '8', beta: '100' }, { 'Collector current': '800 µA' }],
  ['logicgates', 'Logic Gates', false, { gate: '3', A: '1', B: '1' }, { Gate: 'NAND', Output: '0' }],
  ['screwgauge', 'Screw Gauge', false, { main: '10', circ: '99' }, { 'Total reading': '10.99 mm' }],
  ['spherometer', 'Spherometer', false, { h: '40', l: '20' }, { 'Radius R': '167 mm' }],
  ['pendulum_exp', 'Pendulum Experiment', false, { L: '100' }, { 'Period T': '2.01 s', 'T²': '4.03 s²' }],
  ['galvanometer', 'Galvanometer', false, { I: '-10' }, { Deflection: '61° left' }],
  ['ammeter_voltmeter', 'Ammeter & Voltmeter', true, { sel: '1' }, { Meter: 'voltmeter', Connection: 'in parallel' }],
  ['experrors', 'Errors & Graph Analysis', false, { scatter: '30', slope: '6' }, { 'Random error': '30 (spread)', 'Best-fit slope': '4.89 (true 6)' }],
];

describe('nuclear, semiconductor and device records', () => {
  it('make their topic cards ready', async () => {
    const ready = await page.locator('#content .card.ready .tnum').allTextContents();
    for (const n of [216, 217, 218, 219, 222, 223, 224, 225, 226, 227, 228, 229, 230, 234, 235, 236, 239, 240, 241, 242]) expect(ready).toContain(`#${n}`);
  });

  // Many of the table's values follow from its slider moves. The transistor gives 8 µA × 100 = 800
  // µA, the screw gauge 10 + 99 × 0.01 = 10.99 mm, and a pendulum of 1 m has T = 2π√(1/9.8) = 2.01
  // s. The spherometer reads h in hundredths of a millimetre: 20²/(6 × 0.40) + 0.40/2 rounds to
  // 167 mm.
  it.each(RECORDS)('%s opens from its card as "%s" and answers its sliders', async (id, name, live, moves, shown) => {
    await openCard(id);
    expect(await page.locator('#simName').textContent()).toBe(name);
    // A live record is already running when it opens, so its first button offers Pause. A still
    // one has nothing to play and shows Reset alone.
    expect(await buttons()).toEqual(live ? ['⏸ Pause', '↺ Reset'] : ['↺ Reset']);
    expect(await page.locator('#simRead .ro').count()).toBe(4);
    await slide(moves);
    // toMatchObject compares just the captions named in the table row, so the other cells may hold
    // anything. The count of four above still catches a lost cell.
    expect(await cells()).toMatchObject(shown);
    if (live) await run(600);
    await shot(id);
    await page.click('#simClose');
    expect(errors).toEqual([]);
  });

  it('energybands: each of the three materials; binding at iron, the galvanometer, the idle transistor', async () => {
    await openCard('energybands');
    for (const [type, name] of [
      ['0', 'Conductor'],
      ['1', 'Semiconductor'],
      ['2', 'Insulator'],
    ]) {
      // The pairs are typed as plain string arrays, so the compiler cannot tell that both items
      // are there; the exclamation marks state it.
      await slide({ type: type! });
      expect(await cells()).toMatchObject({ Material: name });
      await shot(`energybands-${name!.toLowerCase()}`);
    }
    await page.click('#simClose');
    await openCard('binding');
    // No slider has been moved here, so this checks the record's opening value. The galvanometer
    // below is checked in the same way.
    expect(await cells()).toMatchObject({ 'Gains energy by': 'neither (most stable)' });
    await shot('binding-iron');
    await page.click('#simClose');
    await openCard('galvanometer');
    expect(await cells()).toMatchObject({ Deflection: '25° right' });
    await shot('galvanometer-4');
    await page.click('#simClose');
    await openCard('transistor');
    await slide({ ib: '0' });
    // With no base current the product with the gain is zero, whatever gain the record opens with,
    // so beta need not be set.
    expect(await cells()).toMatchObject({ 'Collector current': '0 µA' });
    await shot('transistor-off');
    await page.click('#simClose');
    // both topics of the shared record open it
    for (const nth of [0, 1]) {
      // The second argument picks which of the cards carrying this record is clicked, counted from
      // 0. The overlay has to be closed between the two openings because it lies over the cards.
      await openCard('ammeter_voltmeter', nth);
      expect(await page.locator('#simName').textContent()).toBe('Ammeter & Voltmeter');
      await page.click('#simClose');
    }
    expect(errors).toEqual([]);
  });
});
