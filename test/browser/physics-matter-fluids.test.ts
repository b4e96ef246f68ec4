/*
 * Checks the records on properties of matter and on fluids, from elasticity to viscosity. All but
 * one stand still and run through a table and expectStillFromCard, which is given the slider moves
 * and the full readout they must lead to. Viscosity is animated and gets its own case, which
 * follows a falling body through running, pausing, resuming and Reset by comparing its height in
 * the engine's state and its readout.
 */
import { describe, expect, it } from 'vitest';
import { page, errors, buttons, readout, openCard, shot, expectStillFromCard, run, usePhysicsPage } from '../support/physics-page';

usePhysicsPage({ closeOverlay: true });

describe('properties of matter and fluid records', () => {
  it('make their topic cards ready', async () => {
    const ready = await page.locator('#content .card.ready .tnum').allTextContents();
    // The numbers 71 to 87 all have two digits, so a fixed zero in front is enough to make three.
    for (let n = 71; n <= 87; n++) expect(ready).toContain(`#0${n}`);
  });

  // The expected values can be worked out by hand: 200 N over 3 cm² is 66.7 N/cm², an area ratio
  // of 24 turns 100 N into 2400 N, and 100 m of water presses with 1000 × 9.8 × 100 Pa = 980 kPa.
  // A body of 100 kg/m³ in water sinks in by 10% and leaves 90% above. At 8 kg and 8 L the density
  // equals that of water, the one case where the body stays suspended.
  it.each([
    ['elasticity', 'Elasticity', { strain: '56' }, ['56%', 'Plastic', 'No', '55%']],
    ['stress', 'Stress', { F: '200', A: '3' }, ['200 N', '3 cm²', '66.7 N/cm²', 'more stress']],
    ['strain', 'Strain', { dL: '0' }, ['120 mm', '0 mm', '0.0000', '0.00%']],
    ['young', "Young's Modulus", { F: '200', Y: '1' }, ['200 N', '1×10⁹ Pa', '200.0', 'half the stretch']],
    ['bulk', 'Bulk Modulus', { P: '0' }, ['0 MPa', '5 GPa', '−0.00%', 'less compression']],
    ['shear', 'Shear Modulus', { F: '100', G: '10' }, ['100', '10', '3.5°', 'less tilt']],
    ['pressure', 'Pressure', { F: '200', A: '3' }, ['200 N', '3 cm²', '66.7 N/cm²', 'higher pressure']],
    ['pascal', "Pascal's Law", { F1: '100', A1: '1', A2: '24' }, ['100 N', '24.0×', '2400 N', '100.0 (equal)']],
    ['surften', 'Surface Tension', { T: '100' }, ['100 (rel.)', 'stretched skin', 'sphere (min. area)', 'cohesive forces']],
    ['capillary', 'Capillarity', { r: '3' }, ['3 (rel.)', '300 (rel.)', 'halve r → double h', 'surface tension']],
    ['density', 'Density', { m: '8' }, ['8 kg', '8 L', '1000 kg/m³', 'stays suspended']],
    ['buoyancy', 'Buoyancy', { ro: '100' }, ['100 kg/m³', '1000 kg/m³', '10%', '90%']],
    ['archimedes', "Archimedes' Principle", { depth: '0' }, ['0%', '0% of volume', '∝ displaced volume', 'full weight']],
    ['hydrostatic', 'Hydrostatic Pressure', { h: '100' }, ['100 m', '980 kPa', 'depth only', 'equal all ways']],
    ['bernoulli', "Bernoulli's Principle", { narrow: '20' }, ['20%', '1.3× faster', 'lower', 'speed ↔ pressure']],
    ['continuity', 'Continuity Equation', { ratio: '8' }, ['8:1', '1:8', 'same everywhere', '8× faster']],
  ] as const)('%s opens from its card as "%s" and answers its sliders', (id, name, moves, values) => expectStillFromCard({ id, name, moves, values, shot: id }));

  it('viscosity runs from its card, freezes while paused and goes on from where it stood', async () => {
    await openCard('viscosity');
    expect(await page.locator('#simName').textContent()).toBe('Viscosity');
    expect(await buttons()).toEqual(['⏸ Pause', '↺ Reset']);
    // A function and not a value, so that each call reads the speed shown at that moment.
    const speed = async () => Number((await readout())[1]);
    await run(1000);
    expect(await speed()).toBeGreaterThan(20);
    await page.locator('#in_eta').fill('10');
    // Read with no time run since the slider moved, so this cell must depend on the slider and not
    // on how far the body has fallen.
    expect((await readout())[2]).toBe('24');
    await page.click('#simBtns button:first-child');
    expect(await buttons()).toEqual(['▶ Play', '↺ Reset']);
    // Taken after the click on Pause. The height is kept unrounded, so even a tiny drift during
    // the 400 ms below would show.
    const y = await page.evaluate(() => (window as any).engine.state.y as number);
    const paused = await readout();
    await shot('viscosity-paused');
    await run(400);
    expect(await page.evaluate(() => (window as any).engine.state.y)).toBe(y);
    // The readout is compared as a whole, since a frozen height alone would not reveal a cell that
    // goes on counting.
    expect(await readout()).toEqual(paused);
    await page.click('#simBtns button:first-child');
    // A short run is enough, because the height only has to differ from the paused one.
    await run(100);
    expect(await page.evaluate(() => (window as any).engine.state.y as number)).not.toBe(y);
    // Reset is found by its class here, as the first button is the one that switches between Pause
    // and Play.
    await page.click('#simBtns .btnR');
    // back at the top of its fall
    expect(await page.evaluate(() => (window as any).engine.state.y)).toBeLessThan(45);
    await page.click('#simClose');
    expect(errors).toEqual([]);
  });
});
