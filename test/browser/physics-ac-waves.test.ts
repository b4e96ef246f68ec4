/*
 * Drives the alternating current, electromagnetic wave and reflection records on the physics page
 * and checks both their text and their drawing. The cases work on one page, so each closes the
 * overlay it opened before another card is clicked. The table cases open a card, compare title,
 * buttons and opening readout, move one slider, then find the changed cell by its caption. The
 * last case covers what text cannot show: it moves the page's clock on with run and counts canvas
 * pixels near a given colour with share.
 */
import * as os from 'node:os';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { page, errors, buttons, readout, openCard, run, usePhysicsPage } from '../support/physics-page';

usePhysicsPage();

/** Share of the canvas's pixels drawn in a colour close to (r, g, b). */
const share = (rgb: [number, number, number]) =>
  page.evaluate(([r, g, b]) => {
    // This function runs inside the page, where the test's own variables are out of reach, so the
    // colour has to come in as an argument.
    const cv = document.getElementById('cv') as HTMLCanvasElement;
    const d = cv.getContext('2d')!.getImageData(0, 0, cv.width, cv.height).data;
    let n = 0;
    // The three channel differences are summed, so they share one budget of 60. Against (14, 165,
    // 233) a pixel of (30, 180, 220) is off by 16 + 15 + 13 = 44 and counts, while one 70 off in
    // red alone does not.
    for (let i = 0; i < d.length; i += 4) if (d[i + 3]! > 200 && Math.abs(d[i]! - r) + Math.abs(d[i + 1]! - g) + Math.abs(d[i + 2]! - b) < 60) n++;
    return n / (cv.width * cv.height);
  }, rgb);

describe('alternating current, electromagnetic waves and reflection', () => {
  it('make the topic cards 179 to 184, 186 to 192 and 207 ready', async () => {
    const ready = await page.locator('#content .card.ready .tnum').allTextContents();
    for (const n of [179, 180, 181, 182, 183, 184, 186, 187, 188, 189, 190, 191, 192, 207]) expect(ready).toContain(`#${n}`);
  });

  const live = ['⏸ Pause', '↺ Reset'];
  const still = ['↺ Reset'];
  // A row holds the id, title, buttons, opening readout (null skips that check), then the slider,
  // its new value, and the caption and text of the cell to look at. The values follow the physics:
  // 340 V peak × 0.7071 gives 240 V rms, 2π × 5 Hz × 4 H gives 125.7 Ω, and a wave speed of 70
  // over a wavelength of 60 gives 1.17.
  it.each([
    ['acvoltage', 'AC Voltage', live, null, 'f', '0.3', 'Frequency', '0.3 Hz'],
    ['rmsvalue', 'RMS Value', still, ['325 V', '230 V', '0.707', '230 V rms'], 'V0', '340', 'RMS value', '240 V'],
    ['reactance', 'Reactance', still, ['inductor, L = 4 H', '5 Hz', '125.7 Ω', 'increases'], 'type', '1', 'Reactance', '8.0 Ω'],
    ['impedance', 'Impedance', still, ['50 Ω', '78.1 Ω', '39.8°', 'inductive'], 'XC', '80', 'Circuit is', 'resistive'],
    ['acresonance', 'Resonance in AC Circuits', still, ['48', '75', '34', 'Z = R (minimum)'], 'f', '5', 'Impedance Z', '20'],
    ['acpower', 'Power in AC Circuits', live, ['45°', '0.71', '71% of max', 'zero net power'], 'phi', '90', 'Power factor', '0.00'],
    ['maxwell_eq', "Maxwell's Equations (Conceptual)", live, ['makes B', 'makes E', 'travel as light', '3×10⁸ m/s'], 'rate', '6', 'Speed', '3×10⁸ m/s'],
    ['emwave', 'EM Waves', live, ['120', '70', '0.58', 'in step, perpendicular'], 'lam', '60', 'Frequency f = v/λ', '1.17'],
    ['emspectrum', 'Electromagnetic Spectrum', still, ['Visible', '400–700 nm', 'what we see', '3×10⁸ m/s'], 'sel', '6', 'Band', 'Gamma'],
    ['polarization', 'Polarization', still, ['30°', '0.750', '75%', 'fully blocked'], 'ang', '90', 'Brightness', '0%'],
    ['emapplications', 'Applications of EM Waves', still, ['Radio & TV', 'Radio waves', 'carry sound and pictur…', '3×10⁸ m/s'], 'sel', '4', 'EM band', 'X-rays'],
    ['communication', 'Communication Basics', live, ['AM (amplitude)', '12', 'rides the carrier', 'removes the carrier'], 'mode', '1', 'Type', 'FM (frequency)'],
    ['reflection', 'Reflection', still, ['45°', '45°', 'the normal', 'the two are equal'], 'ang', '85', 'Angle of reflection', '85°'],
  ] as const)('%s opens from its card, and a slider moves its readout', async (id, name, btns, values, slider, value, caption, shown) => {
    await openCard(id);
    expect(await page.locator('#simName').textContent()).toBe(name);
    expect(await buttons()).toEqual(btns);
    expect(await page.locator('#simRead .ro').count()).toBe(4);
    if (values) expect(await readout()).toEqual(values);
    await page.locator(`#in_${slider}`).fill(value);
    const captions = await page.locator('#simRead .ro .k').allTextContents();
    // The cell is found by caption, which relies on readout listing its values in the order of the
    // captions. A caption that is not there gives index -1, hence undefined, and the case fails.
    expect((await readout())[captions.indexOf(caption)]).toBe(shown);
    await page.click('#simClose');
    expect(errors).toEqual([]);
  });

  it('polarization opens from the wave optics module too', async () => {
    await openCard('polarization', 1);
    expect(await page.locator('#simName').textContent()).toBe('Polarization');
    await page.click('#simClose');
  });

  it('draws the voltage at 0.3 Hz, the capacitive triangle and a minute of FM', async () => {
    await openCard('acvoltage');
    await page.locator('#in_f').fill('0.3');
    await run(1200);
    await page.locator('#cv').screenshot({ path: path.join(os.tmpdir(), 'acvoltage-0.3hz.png') });
    expect(await share([14, 165, 233])).toBeGreaterThan(0.002);
    await page.click('#simClose');

    await openCard('impedance');
    await page.locator('#in_XL').fill('0');
    await page.locator('#in_XC').fill('120');
    // With no inductive reactance the net value is 0 − 120, and the sign has to survive in the
    // readout because it marks the circuit as capacitive.
    expect((await readout())[0]).toBe('-120 Ω');
    await page.locator('#cv').screenshot({ path: path.join(os.tmpdir(), 'impedance-capacitive.png') });
    expect(await share([124, 92, 240])).toBeGreaterThan(0.0005);
    await page.click('#simClose');

    await openCard('communication');
    await page.locator('#in_mode').fill('1');
    // Writing the time straight into the state reaches a full minute of FM without stepping the
    // clock through it.
    await page.evaluate(() => {
      (window as any).engine.state.t = 60;
    });
    await run(300);
    // A time past 60 shows that the record carried on from the value written above and did not
    // start again.
    expect(await page.evaluate(() => (window as any).engine.state.t)).toBeGreaterThan(60);
    await page.locator('#cv').screenshot({ path: path.join(os.tmpdir(), 'communication-fm-60s.png') });
    expect(await share([229, 69, 95])).toBeGreaterThan(0.002);
    await page.click('#simClose');
    expect(errors).toEqual([]);
  });
});
