/*
 * Checks the heat, thermodynamics and kinetic theory records, from temperature to the mean free
 * path. The still ones are driven by a table through expectStillFromCard, with slider values
 * chosen so that the results can be worked out by hand. The running ones share pauseAndResume,
 * which expects a record that is playing and leaves it playing, so a case can go on afterwards.
 * Time passes in the page through run, and the probes read positions or temperatures from the
 * engine's state.
 */
import { describe, expect, it } from 'vitest';
import { page, buttons, readout, openCard, slide, shot, state, expectStillFromCard, run, usePhysicsPage } from '../support/physics-page';

usePhysicsPage({ closeOverlay: true });

describe('heat, thermodynamics and kinetic theory records', () => {
  it('make their topic cards 90 to 95 and 99 to 112 ready', async () => {
    const ready = await page.locator('#content .card.ready .tnum').allTextContents();
    // The numbers on the cards have three digits, so 90 is looked up as #090. The generated part
    // adds 14 numbers, 99 to 112.
    for (const n of [90, 91, 92, 93, 94, 95, ...Array.from({ length: 14 }, (_, i) => 99 + i)]) expect(ready).toContain(`#${String(n).padStart(3, '0')}`);
  });

  // Several rows sit on a rounding edge. −18 °C is −0.4 °F, which must print as 0 without a minus
  // sign; mixing 1 kg at 50° with 7 kg at 0° gives 50 / 8 = 6.25, shown as 6.3; the heat engine
  // turns 50 J of 80 J into work, 62.5% shown as 63%; the refrigerator's 50 / 80 = 0.625 shows as
  // 0.63.
  it.each([
    ['temperature', 'Temperature', { c: '-18' }, ['−18 °C', '255 K', '0 °F', '−273 °C']],
    ['calorimetry', 'Calorimetry', { m1: '1', t1: '50', m2: '7', t2: '0' }, ['1kg @ 50°', '7kg @ 0°', '6.3 °C', 'conserved']],
    ['expansion', 'Thermal Expansion', { dT: '200', alpha: '5' }, ['+200 °C', '5×10⁻⁵/°C', '120.0 (rel.)', 'more expansion']],
    ['specheat', 'Specific Heat', { mat: '2', dT: '10' }, ['Iron', '0.45 J/g°C', '+10°C', '5 kJ']],
    ['latent', 'Latent Heat', { heat: '85' }, ['85%', '100 °C', 'boiling', 'temp constant']],
    ['zeroth', 'Zeroth Law', { T: '100' }, ['100 °C', '100 °C', '100 °C', 'all equal']],
    ['firstlaw', 'First Law of Thermodynamics', { Q: '0', W: '100' }, ['0 J', '100 J', '−100 J', 'cools']],
    ['heatengine', 'Heat Engines', { Qh: '80', Qc: '30' }, ['80 J', '50 J', '30 J', '63%']],
    ['carnot', 'Carnot Engine', { Th: '400', Tc: '275' }, ['400 K', '275 K', '31.3%', 'higher limit']],
    ['fridge', 'Refrigerators', { Qc: '50', W: '80' }, ['50 J', '80 J', '130 J', '0.63']],
    ['processes', 'Thermodynamic Processes', { type: '3' }, ['Adiabatic', 'Heat Q = zero', 'steep curve', 'fast squeeze']],
    ['pvdiagram', 'PV Diagrams', { v2: '50' }, ['50%', '25 (rel.)', 'area under curve', 'more work']],
    ['gaslaws', 'Gas Laws', { law: '0' }, ['Boyle', 'P ∝ 1/V', 'temperature', 'hyperbola']],
    ['dof', 'Degrees of Freedom', { type: '2' }, ['Polyatomic', '6', '(6/2) kT', 'more f']],
    ['maxwell', 'Maxwell Distribution', { T: '9' }, ['9 (rel.)', 'shifts right with T', 'wider when hotter', 'near the peak']],
  ] as const)('%s opens from its card as "%s" and answers its sliders', (id, name, moves, values) => expectStillFromCard({ id, name, moves, values, shot: id }));

  it('the slider of the expansion coefficient reads in units of 10⁻⁵', async () => {
    await openCard('expansion');
    expect(await page.locator('#simCtrls').textContent()).toContain('2 ×10⁻⁵');
    await page.click('#simClose');
  });

  /** Pauses the open record, checks that it stands still, then plays it and sees it move. */
  async function pauseAndResume(name: string, probe: () => Promise<unknown>) {
    // The first button toggles between Pause and Play, so the same selector serves for both
    // clicks.
    await page.click('#simBtns button:first-child');
    expect(await buttons()).toEqual(['▶ Play', '↺ Reset']);
    // Sampled after the pause, since a value taken before it could differ from the frozen one by a
    // frame.
    const still = await probe();
    await shot(`${name}-paused`);
    await run(300);
    // Compared with toEqual because some probes return a fresh array of coordinates, which toBe
    // would reject even when the numbers match.
    expect(await probe()).toEqual(still);
    await page.click('#simBtns button:first-child');
    expect(await buttons()).toEqual(['⏸ Pause', '↺ Reset']);
    await run(300);
    expect(await probe()).not.toEqual(still);
  }

  it('heat flows from its card, keeps its temperatures when the gap moves and starts again from it at Reset', async () => {
    await openCard('heat');
    expect(await buttons()).toEqual(['⏸ Pause', '↺ Reset']);
    await run(500);
    expect((await readout())[0]).not.toBe('80 °C');
    await slide({ gap: '10' });
    // A gap of 10 starts the bodies at 55 and 45 °C, as the Reset below shows. A reading above 56
    // therefore proves that moving the slider left the running temperatures alone and did not
    // restart the record.
    expect(Number((await readout())[0]!.split(' ')[0])).toBeGreaterThan(56);
    await pauseAndResume('heat', () => state((s) => s.th));
    await page.click('#simBtns .btnR');
    // Reset takes up the gap now on the slider, so the bodies start 10 degrees apart around 50 and
    // not at the 80 °C the record opened with.
    expect((await readout()).slice(0, 2)).toEqual(['55 °C', '45 °C']);
  });

  it('secondlaw runs without sliders and its gas spreads out of the strip', async () => {
    await openCard('secondlaw');
    expect(await page.locator('#simName').textContent()).toBe('Second Law of Thermodynamics');
    expect(await page.locator('#simCtrls input').count()).toBe(0);
    expect(await readout()).toEqual(['hot → cold', 'always increases', 'never on its own', 'no perfect engine']);
    await run(3000);
    // The largest x belongs to the particle that has travelled furthest to the right, so one
    // particle beyond 130 is enough.
    expect(await state((s) => Math.max(...s.p.map((p: { x: number }) => p.x)))).toBeGreaterThan(130);
    await pauseAndResume('secondlaw', () => state((s) => s.p[0].x));
    await run(1500);
    await shot('secondlaw');
  });

  // Pressure goes as T / V, so 10 / 4 = 2.5 shows as 25.0 on the relative scale. The rms speed
  // goes as √(T / M), so √10 = 3.16 shows as 316.
  it.each([
    ['idealgas', { T: '10', V: '4' }, ['10 (rel.)', '4 (rel.)', '25.0', 'higher P']],
    ['rms', { T: '10', M: '1' }, ['10 (rel.)', '1 (rel.)', '316', 'faster']],
    ['meanfree', { n: '8' }, ['8 (rel.)', '∝ 1/density', 'more collisions', 'straight line']],
  ] as const)('%s runs from its card, answers its sliders at once and pauses and resumes', async (id, moves, values) => {
    await openCard(id);
    expect(await buttons()).toEqual(['⏸ Pause', '↺ Reset']);
    await slide(moves);
    // No time is run between the slider move and this check, so the readout has to follow the
    // slider itself and not wait for a later frame.
    expect(await readout()).toEqual(values);
    // The state of meanfree keeps one moving particle directly in x and y, while the other two
    // records keep a list and the first particle stands for it.
    const probe = id === 'meanfree' ? () => state((s) => [s.x, s.y]) : () => state((s) => [s.p[0].x, s.p[0].y]);
    await pauseAndResume(id, probe);
    await run(800);
    await shot(id);
    if (id === 'meanfree') {
      await page.click('#simBtns .btnR');
      // With the density slider at 8, Reset must leave 32 obstacles in the box.
      expect(await state((s) => s.obs.length)).toBe(32);
    }
  });
});
