/*
 * Checks optics and atomic-physics records from card to readout. Still records go through one
 * table, often several times with different settings to reach each outcome, such as real and
 * virtual images or trapped and escaping light. Moving records go through a second table, where a
 * probe function picks the part of the state that shows motion. Two further tests cover an opening
 * slider value and a jump between equal levels.
 */
import { describe, expect, it } from 'vitest';
import { page, readout, openCard, slide, shot, expectStillFromCard, expectLiveFromCard, usePhysicsPage } from '../support/physics-page';

usePhysicsPage({ closeOverlay: true });

describe('optics and atomic physics records', () => {
  it('make their topic cards ready', async () => {
    const ready = await page.locator('#content .card.ready .tnum').allTextContents();
    for (const n of [193, 194, 195, 196, 199, 200, 201, 203, 206, 208, 212, 213, 214, 215]) expect(ready).toContain(`#${n}`);
  });

  // The mirror rows follow v = uf/(u − f). The opening mirror fits u = 180 and f = 90, giving 180;
  // the convex one uses f = −90 and gives −60, so 0.33×. With u = 90 and f = 130 the result is
  // −292.5, shown as −293, so halves round away from zero. For light leaving glass of index 2.00
  // the critical angle is asin(1/2) = 30°, which is why 29° escapes.
  it.each([
    ['mirrors', 'Mirrors', 'concave', {}, ['concave', '180', 'real, inverted', '1.00×']],
    ['mirrors', 'Mirrors', 'convex', { type: '1' }, ['convex', '-60', 'virtual, upright', '0.33×']],
    ['mirrors', 'Mirrors', 'virtual', { u: '90', f: '130' }, ['concave', '-293', 'virtual, upright', '3.25×']],
    ['refraction', 'Refraction', 'glass', { n2: '200', ang: '60' }, ['2.00', '60°', '26°', 'toward normal']],
    ['snell', "Snell's Law", 'tir', { n1: '200', n2: '100', ang: '35' }, ['2.00, 1.00', '35°', 'TIR', 'conserved']],
    ['tir', 'Total Internal Reflection', 'trapped', {}, ['1.50', '42°', '51°', 'trapped (TIR)']],
    ['tir', 'Total Internal Reflection', 'escapes', { n1: '200', ang: '29' }, ['2.00', '30°', '29°', 'escapes']],
    ['prism', 'Prism & Dispersion', '20', { ang: '20' }, ['white light', 'violet', 'red', 'a full spectrum']],
    ['prism', 'Prism & Dispersion', '70', { ang: '70' }, ['white light', 'violet', 'red', 'a full spectrum']],
    ['opticalinst', 'Optical Instruments', 'magnifier', {}, ['Simple Magnifier', 'one', 'nearby small objects', 'lenses magnify']],
    ['opticalinst', 'Optical Instruments', 'microscope', { sel: '1' }, ['Compound Microscope', 'two', 'microscopic objects', 'lenses magnify']],
    ['opticalinst', 'Optical Instruments', 'telescope', { sel: '2' }, ['Astronomical Telescope', 'two', 'distant objects', 'lenses magnify']],
    ['humaneye', 'The Human Eye', 'myopia', { cond: '1' }, ['short sight', 'concave', 'no', 'off retina']],
    ['humaneye', 'The Human Eye', 'corrected', { cond: '2', fix: '1' }, ['long sight', 'convex', 'yes', 'on retina']],
    ['diffraction', 'Diffraction', 'wide', { slit: '80', lam: '10' }, ['80', '10', 'narrow (±7°)', 'more spreading']],
    ['resolving', 'Resolving Power', 'blurred', { D: '20', sep: '45' }, ['20', '45', '45', 'no']],
    ['hspectrum', 'Hydrogen Spectrum', 'balmer', {}, ['Balmer', 'n = 2', 'visible', '656 nm']],
    ['hspectrum', 'Hydrogen Spectrum', 'lyman', { series: '1' }, ['Lyman', 'n = 1', 'UV', '122 nm']],
  ] as const)('%s (%s) opens from its card, still, and answers its sliders', (id, name, label, moves, values) =>
    expectStillFromCard({ id, name, moves, values, shot: `${id}-${label}` }),
  );

  it('the total-internal-reflection slider opens on the angle the picture uses', async () => {
    await openCard('tir');
    // The label and the value sit next to each other in the page with no space in the text, so the
    // expected string runs them together. The input is checked separately because the written
    // value and the slider's own position could differ.
    expect(await page.locator('#simCtrls').textContent()).toContain('Angle of incidence51 °');
    expect(await page.locator('#in_ang').inputValue()).toBe('51');
  });

  // Each probe must return something that changes as time runs, since the helper uses it to tell
  // motion from standstill. The one for xrays gives 0 while there are no beams and so never reads
  // x from an empty list. For bohr, falling from 5 to 1 releases 13.6 × (1 − 1/25) = 13.06 eV.
  it.each([
    ['huygens', "Huygens' Principle", { type: '1' }, ['spherical', 'a new wavelet source', 'envelope of wavelets', 'keeps curving'], (s: any) => s.t],
    ['debroglie', 'de Broglie Waves', { m: '4', v: '2' }, ['4', '2', '8', '113'], (s: any) => s.t],
    ['bohr', 'Bohr Model', { from: '5', to: '1' }, ['n = 5', 'n = 1', '13.06 eV', 'emission'], (s: any) => s.ph],
    ['xrays', 'X-Rays', { V: '12' }, ['12 kV', '12 keV', '0.103 nm', 'shorter λ'], (s: any) => s.beams.length && s.beams[0].x],
  ] as const)('%s runs from its card, answers its sliders at once and pauses', (id, name, moves, values, probe) =>
    expectLiveFromCard({ id, name, moves, values, probe, shot: id }),
  );

  it('bohr between equal levels shows no jump', async () => {
    await openCard('bohr');
    await slide({ from: '3', to: '3' });
    // Equal levels are the edge between emission and absorption: the energy difference is zero,
    // and the last cell must say so and not name a direction.
    expect(await readout()).toEqual(['n = 3', 'n = 3', '0.00 eV', 'no jump (same level)']);
    // The first button is Pause here, because this record runs as soon as it opens. Pressing it
    // holds the picture for the screenshot.
    await page.click('#simBtns button:first-child');
    await shot('bohr-same');
  });
});
