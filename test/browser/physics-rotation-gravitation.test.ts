/*
 * Covers the rotation and gravitation records: which buttons and values they open with, and how
 * the timed ones behave when played, reset or changed. A timed record must return to its start and
 * stay paused when a slider moves. The Kepler test bypasses the buttons, steps the simulation
 * directly and then measures colour on the canvas. These tests close the overlay themselves after
 * opening a record.
 */
import * as os from 'node:os';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { page, errors, buttons, readout, openCard, run, usePhysicsPage } from '../support/physics-page';

usePhysicsPage();

describe('rotation and gravitation records', () => {
  it('make the topic cards 54 to 60, 63 to 66, 68 and 69 ready', async () => {
    const ready = await page.locator('#content .card.ready .tnum').allTextContents();
    // Card numbers are written with three digits, so these two-digit ones need a leading zero.
    for (const n of [54, 55, 56, 57, 58, 59, 60, 63, 64, 65, 66, 68, 69]) expect(ready).toContain(`#0${n}`);
  });

  it.each([
    ['moi', 'Moment of Inertia', ['⏸ Pause', '↺ Reset'], ['5.79 kg·m²', '98 cm', '14400 : 4900', '6 kg']],
    ['angmom', 'Angular Momentum (Conservation)', ['⏸ Pause', '↺ Reset'], null],
    ['rolling', 'Rolling Motion', ['▶ Play', '↺ Reset'], ['2.23 m/s²', '0 px/s', '33%', '0.5']],
    ['angmotion', 'Angular Acceleration (τ = Iα)', ['⏸ Pause', '↺ Reset'], null],
    ['gravforce', "Newton's Law of Gravitation", ['↺ Reset'], ['2.07', '0.52 (¼)', '8.26 (×4)', '25']],
    ['gravfield', 'Gravitational Field', ['↺ Reset'], ['points inward', '0.50', '0.13', '¼ the field at 2× the distance']],
    ['gravpot', 'Gravitational Potential', ['↺ Reset'], ['negative', '-260', '-130', 'deeper well']],
    ['escape', 'Escape Velocity', ['▶ Play', '↺ Reset'], ['25.8', '24', 'No → returns', '…']],
    ['satellite', 'Satellites & Orbits', ['⏸ Pause', '↺ Reset'], ['150 px', '20.0', '47.1', 'slower & longer']],
    ['kepler', "Kepler's Laws", ['▶ Play', '↺ Reset'], ['0.50', '60', '180', 'equal areas / time']],
  ])('%s opens from its card with its buttons and readout', async (id, name, btns, values) => {
    await openCard(id);
    expect(await page.locator('#simName').textContent()).toBe(name);
    expect(await buttons()).toEqual(btns);
    expect(await page.locator('#simRead .ro').count()).toBe(4);
    // A null in the table skips the comparison for that record; its title, buttons and number of
    // cells are still checked. Where values are given they can be followed by hand: the
    // satellite's period is 2π × 150/20 = 47.1, and the Kepler distances 60 and 180 give e = (180
    // − 60)/(180 + 60) = 0.50.
    if (values) expect(await readout()).toEqual(values);
    await page.click('#simClose');
    expect(errors).toEqual([]);
  });

  it.each([
    ['rolling', 'c', '1', 's'],
    ['escape', 'v', '30', 'r'],
    ['kepler', 'e', '0.2', 'py'],
  ] as const)('%s plays, resets, and a slider puts it back at its start, paused', async (id, slider, value, key) => {
    await openCard(id);
    // The key is handed over as an argument because the function runs inside the page and cannot
    // see this test's variables.
    const probe = () => page.evaluate((k) => (window as any).engine.state[k] as number, key);
    const moved = async (start: number) => {
      await run(300);
      expect(await probe()).not.toBe(start);
    };
    // Read before the first Play, so it is the true starting value. The key chosen for each record
    // must start at the same value whatever the slider says, since the check after the slider move
    // compares with this number too.
    const start = await probe();
    await page.click('#simBtns .btnP');
    expect(await buttons()).toEqual(['⏸ Pause', '↺ Reset']);
    await moved(start);
    await page.click('#simBtns .btnR');
    expect(await buttons()).toEqual(['▶ Play', '↺ Reset']);
    expect(await probe()).toBe(start);
    await page.click('#simBtns .btnP');
    // The record has to be away from its start again before the slider moves, or the last check
    // would pass without any reset.
    await moved(start);
    await page.locator(`#in_${slider}`).fill(value);
    expect(await buttons()).toEqual(['▶ Play', '↺ Reset']);
    expect(await page.evaluate(() => (window as any).running)).toBe(false);
    expect(await probe()).toBe(start);
    await page.click('#simClose');
    expect(errors).toEqual([]);
  });

  it('draws a Kepler orbit with its wedges', async () => {
    await openCard('kepler');
    await page.locator('#in_e').fill('0.7');
    // fifteen seconds of orbit, stepped as the frame loop would
    await page.evaluate(() => {
      const w = window as any;
      const sim = w.SIMS.kepler;
      // 900 steps of 1/60 s make the fifteen seconds. The record opens paused and Play is not
      // pressed, so these calls are what moves it.
      for (let i = 0; i < 900; i++) sim.step(w.engine.values, w.engine.state, 1 / 60, w.engine.dims);
      // Stepping changes the state alone here; the canvas has to be drawn afterwards or the pixel
      // count below would see the old picture.
      w.drawSim();
    });
    expect(await page.evaluate(() => (window as any).engine.state.sw.length)).toBe(28);
    const shot = path.join(os.tmpdir(), 'kepler-orbit.png');
    await page.locator('#cv').screenshot({ path: shot });
    // the wedges' amber tint covers a good patch of the canvas between the Sun and the orbit
    const tinted = await page.evaluate(() => {
      const cv = document.getElementById('cv') as HTMLCanvasElement;
      const d = cv.getContext('2d')!.getImageData(0, 0, cv.width, cv.height).data;
      let n = 0;
      // Counts pixels that are not almost transparent and whose red exceeds their blue by more
      // than 60, which singles out warm tints. Dividing by the canvas area makes the result
      // independent of its size, and the limit below asks for one pixel in 200.
      for (let i = 0; i < d.length; i += 4) if (d[i + 3]! > 20 && d[i]! > d[i + 2]! + 60) n++;
      return n / (cv.width * cv.height);
    });
    expect(tinted).toBeGreaterThan(0.005);
    await page.click('#simClose');
    expect(errors).toEqual([]);
  });
});
