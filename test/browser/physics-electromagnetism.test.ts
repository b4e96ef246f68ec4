/*
 * Checks the records on magnetic forces, the solenoid, motional EMF, eddy currents and LC
 * oscillation by opening them from their cards. Records that stand still go through
 * expectStillFromCard with a full readout of four values, while running ones go through
 * expectLiveFromCard with one value and a probe into the engine's state that tells whether time is
 * passing. The last case works by hand, since it needs a rod at rest and a Reset in
 * mid-oscillation.
 */
import { describe, expect, it } from 'vitest';
import { page, errors, readout, openCard, slide, shot, state, expectStillFromCard, expectLiveFromCard, run, usePhysicsPage } from '../support/physics-page';

usePhysicsPage({ closeOverlay: true });

describe('magnetism, induction and AC records: forces on wires, the solenoid, motional emf, eddy currents, LC', () => {
  it('make their topic cards ready', async () => {
    const ready = await page.locator('#content .card.ready .tnum').allTextContents();
    for (const n of [167, 168, 169, 177, 178, 185]) expect(ready).toContain(`#${n}`);
  });

  // An empty set of moves checks the opening values. The force on the wire is I × B × sin θ: 4 × 3
  // × 1 = 12.0 at the defaults and 6 × 2 × 0.5 = 6.0 when slanted. Between parallel wires it goes
  // with I1 × I2 / d, so 9 / 100 gives 108.0 and 15 / 200 gives 90.0, with the sign of I2 deciding
  // attraction or repulsion.
  it.each([
    ['bil', 'Force on a Current-Carrying Wire', 'defaults', {}, ['4 A', '3', '90°', '12.0']],
    ['bil', 'Force on a Current-Carrying Wire', 'slanted', { I: '6', B: '2', th: '30' }, ['6 A', '2', '30°', '6.0']],
    ['bil', 'Force on a Current-Carrying Wire', 'along', { th: '0' }, ['4 A', '3', '0°', '0.0']],
    ['parallelwires', 'Force Between Parallel Currents', 'defaults', {}, ['3 A, 3 A', '100', '108.0', 'attract']],
    ['parallelwires', 'Force Between Parallel Currents', 'opposite', { I2: '-5', d: '200' }, ['3 A, -5 A', '200', '90.0', 'repel']],
    ['parallelwires', 'Force Between Parallel Currents', 'none', { I2: '0' }, ['3 A, 0 A', '100', '0.0', 'none']],
    ['solenoid', 'Solenoid & Toroid', 'sparse', { n: '2', I: '1' }, ['2', '1 A', '2', 'uniform, along the axis']],
    ['solenoid', 'Solenoid & Toroid', 'dense', { n: '12', I: '6' }, ['12', '6 A', '72', 'uniform, along the axis']],
  ] as const)('%s (%s) %s opens from its card, still, and answers its sliders', (id, name, label, moves, values) =>
    expectStillFromCard({ id, name, moves, values, shot: `${id}-${label}` }),
  );

  // The probe picks a number that changes while the record runs: the rod's position for motional
  // EMF, the elapsed time for the others. For the LC circuit, 1 / √(1 × 2) gives the 0.71
  // expected.
  it.each([
    ['motionalemf', 'Motional EMF', 'fast', { v: '8', B: '6' }, '33.6', (s: any) => s.x],
    // whether eddies flow depends on where the plate has got to, so only the speed is read here
    ['eddy', 'Eddy Currents', 'solid', { v: '6' }, '6', (s: any) => s.t],
    ['eddy', 'Eddy Currents', 'slotted', { v: '6', slots: '1' }, '6', (s: any) => s.t],
    ['lcosc', 'LC Oscillations', 'fast', { L: '1', C: '2' }, '0.71', (s: any) => s.t],
  ] as const)('%s (%s) %s runs from its card, answers its sliders, and Pause freezes the picture', (id, name, label, moves, shown, probe) =>
    expectLiveFromCard({ id, name, moves, values: shown, probe, settle: 400, shot: `${id}-${label}` }),
  );

  it('the rod at rest stands still with no EMF, and Reset brings the LC charge back to the capacitor', async () => {
    await openCard('motionalemf');
    await slide({ v: '0' });
    expect(await readout()).toEqual(['0', '3', '0.0', 'larger EMF']);
    // The record is still running here, so an unchanged position after 250 ms comes from the zero
    // speed and not from a pause.
    const x = await state((s: any) => s.x);
    await run(250);
    expect(await state((s: any) => s.x)).toBe(x);
    await shot('motionalemf-rest');
    await page.click('#simClose');
    await openCard('lcosc');
    await run(600);
    // Makes sure the oscillation has really moved on, otherwise Reset would have nothing to undo.
    expect(await state((s: any) => s.t)).toBeGreaterThan(0.5);
    await page.click('#simBtns button:last-child');
    // the page's clock is stopped, so this is the readout Reset drew
    const rows = await readout();
    // The percent sign is stripped so that the cell compares as a number; text that is no number
    // becomes NaN and fails. The 5-point margins on both cells leave room for a picture drawn just
    // after time zero.
    expect(Number(rows[1]!.replace('%', ''))).toBeGreaterThanOrEqual(95);
    expect(Number(rows[2]!.replace('%', ''))).toBeLessThanOrEqual(5);
    await shot('lcosc-reset');
    expect(errors).toEqual([]);
  });
});
