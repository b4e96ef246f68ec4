/*
 * Tests the oscillation, wave and sound records as things that move in time. One table of slider
 * moves and expected cells is used twice: first on the running record, then on the paused one,
 * where the record's clock and a hash of the canvas show whether anything moved. The Doppler test
 * goes further and works out the spacing of the wave fronts from the record's state. The one still
 * record, intensity, is left out wherever a clock is needed.
 */
import { describe, expect, it } from 'vitest';
import { page, errors, buttons, readout, openCard, slide, shot, run, usePhysicsPage } from '../support/physics-page';

usePhysicsPage({ closeOverlay: true });

/** The readout as caption → value. */
const cells = async () => {
  // Values are matched to captions by index, so the tests can name a cell and need not know its
  // place in the row.
  const k = await page.locator('#simRead .ro .k').allTextContents();
  const v = await readout();
  return Object.fromEntries(k.map((c, i) => [c, v[i]]));
};
/** A cheap fingerprint of the canvas pixels, to tell whether the picture changed. */
const picture = () =>
  page.evaluate(() => {
    const cv = document.getElementById('cv') as HTMLCanvasElement;
    const d = cv.getContext('2d')!.getImageData(0, 0, cv.width, cv.height).data;
    let h = 0;
    // Each pixel takes four bytes: red, green, blue and alpha. Multiplying the running value by 31
    // makes the order of pixels count, so a shape that merely shifts gives another number. The
    // remainder keeps h below 2³¹, and h × 31 then stays far inside the range of exact integers.
    for (let i = 0; i < d.length; i += 4) h = (h * 31 + d[i]! + 7 * d[i + 1]! + 13 * d[i + 2]! + 17 * d[i + 3]!) % 2147483647;
    return h;
  });
/**
 * Reads the time kept in the record's own state, which is what Pause must hold still. The
 * intensity record is not asked for it.
 */
const clock = () => page.evaluate(() => (window as any).engine.state.t as number);

/**
 * Each row holds id, title, slider moves and the cells expected after them. Examples: ω = 0.5
 * gives T = 2π/0.5 = 12.57 s; 200/80 gives 2.50; six loops of a standing wave have seven nodes;
 * the fourth mode of a pipe closed at one end is 2 × 4 − 1 = 7 times the fundamental. For the
 * Doppler row, 95/(95 − 55) = 2.375 is shown as 2.38.
 */
const RECORDS: [string, string, Record<string, string>, Record<string, string>][] = [
  ['periodic', 'Periodic Motion', { T: '0.5' }, { 'Period T': '0.5 s', 'Frequency f': '2.00 Hz' }],
  ['shmotion', 'Simple Harmonic Motion', { w: '0.5' }, { 'Period T': '12.57 s', Frequency: '0.08 Hz' }],
  ['pendulum', 'Simple Pendulum', { L: '60', g: '20' }, { 'Period T': '1.40 s', 'Length L': '1.00 m' }],
  ['damped', 'Damped Oscillations', { b: '1.2' }, { 'Damping b': '1.20' }],
  ['resonance', 'Resonance', { f: '2' }, { 'Driving f': '2.00', Amplitude: '100% of value at f₀' }],
  ['wavemotion', 'Wave Motion', { v: '200', lam: '80' }, { 'Frequency f = v/λ': '2.50' }],
  ['waveeq', 'The Wave Equation', { f: '3', lam: '340' }, { 'Speed v = fλ': '1020' }],
  ['sound', 'Sound Waves', { lam: '60', amp: '16' }, { Wavelength: '60' }],
  ['standing', 'Standing Waves', { n: '6' }, { Nodes: '7', Antinodes: '6' }],
  ['beats', 'Beats', { f2: '5' }, { 'Beat frequency': '0.0 Hz' }],
  ['doppler', 'Doppler Effect', { vs: '55' }, { 'Pitch ahead': '2.38× higher' }],
  ['intensity', 'Intensity of Sound', { P: '10', r: '1' }, { Intensity: '0.7958 W/m²', Loudness: '119 dB' }],
  ['harmonics', 'Harmonics', { sel: '3' }, { Harmonic: '3rd', Nodes: '4' }],
  ['aircolumn', 'Resonance in Air Columns', { type: '1', n: '4' }, { Harmonic: '7 × fundamental', Allowed: 'odd only' }],
  ['ultrasonic', 'Ultrasonic Waves', { d: '20' }, { 'Round-trip time': '0.88 s (scaled)' }],
];

describe('oscillation, wave and acoustics records', () => {
  it('make the topic cards 113, 114, 116 and 118 to 129 ready', async () => {
    const ready = await page.locator('#content .card.ready .tnum').allTextContents();
    for (const n of [113, 114, 115, 116, 117, 118, 119, 120, 121, 122, 123, 124, 125, 126, 127, 128, 129]) expect(ready).toContain(`#${n}`);
  });

  it.each(RECORDS)('%s opens from its card as "%s", runs and answers its sliders', async (id, name, moves, shown) => {
    await openCard(id);
    expect(await page.locator('#simName').textContent()).toBe(name);
    const still = id === 'intensity';
    expect(await buttons()).toEqual(still ? ['↺ Reset'] : ['⏸ Pause', '↺ Reset']);
    expect(await page.locator('#simRead .ro').count()).toBe(4);
    await slide(moves);
    expect(await cells()).toMatchObject(shown);
    if (!still) {
      await run(400);
      // The limit lies below the 0.4 s that were run, so the test does not hang on the exact
      // number of frames.
      expect(await clock()).toBeGreaterThan(0.3);
    }
    await shot(id);
    await page.click('#simClose');
    expect(errors).toEqual([]);
  });

  it('opens the standing wave at amplitude 40, the slider and the picture agreeing', async () => {
    await openCard('standing');
    expect(await page.locator('#val_A').textContent()).toBe('40');
    expect(await page.locator('#in_A').inputValue()).toBe('40');
    // The label and the input hold text, while the engine holds a number. Checking the three
    // together shows that the drawing starts from the value the slider displays.
    expect(await page.evaluate(() => (window as any).engine.values.A)).toBe(40);
    await page.click('#simClose');
  });

  // The title is not used here, but its parameter must stay so that moves and shown line up with
  // the table's columns.
  it.each(RECORDS.filter(([id]) => id !== 'intensity'))('%s: Pause freezes picture and readout; a slider moved while paused redraws at the frozen time', async (id, _name, moves, shown) => {
    await openCard(id);
    await run(400);
    expect(await clock()).toBeGreaterThan(0.25);
    await page.click('#simBtns button:first-child');
    expect(await buttons()).toEqual(['▶ Play', '↺ Reset']);
    const t = await clock();
    // Taken after Pause and before time is run on, so the comparisons below measure the pause
    // alone.
    const [pic, read] = [await picture(), await readout()];
    await run(200);
    expect(await clock()).toBe(t);
    expect(await picture()).toBe(pic);
    expect(await readout()).toEqual(read);
    await slide(moves);
    expect(await cells()).toMatchObject(shown);
    expect(await clock()).toBe(t);
    // The clock has not moved, so a different picture can only come from the slider. This needs
    // moves in the table that visibly change the drawing.
    expect(await picture()).not.toBe(pic);
    await shot(`${id}-paused`);
    await page.click('#simBtns button:first-child');
    await run(100);
    // Play must go on from the frozen time. A restart from zero would give about 0.1 after this
    // short run and fail.
    expect(await clock()).toBeGreaterThan(t);
    await page.click('#simClose');
    expect(errors).toEqual([]);
  });

  it('spreads the Doppler fronts behind the source and crowds them ahead of it', async () => {
    await openCard('doppler');
    await run(3200);
    expect(await clock()).toBeGreaterThan(3);
    await page.click('#simBtns button:first-child');
    const gaps = await page.evaluate(() => {
      const { ev, t } = (window as any).engine.state as { ev: { x: number; t: number }[]; t: number };
      // The last two fronts sent out, a before b. Each has grown at 95 px/s since its own time t,
      // so a is the larger circle. At least two must exist, hence the run of 3.2 s beforehand.
      const [a, b] = ev.slice(-2).map((p) => ({ x: p.x, r: 95 * (t - p.t) }));
      // The gap ahead compares the right edges of the two circles, the gap behind their left
      // edges. For a source moving right at speed v with Δt between fronts, they come to (95 −
      // v)Δt and (95 + v)Δt. At v = 55 and Δt = 1 s that would be 40 px against 150 px.
      return { n: ev.length, ahead: a!.x + a!.r - (b!.x + b!.r), behind: b!.x - b!.r - (a!.x - a!.r) };
    });
    expect(gaps.n).toBeGreaterThanOrEqual(6);
    expect(gaps.ahead).toBeLessThan(gaps.behind);
    await shot('doppler-fronts');
    await page.click('#simClose');
    expect(errors).toEqual([]);
  });
});
