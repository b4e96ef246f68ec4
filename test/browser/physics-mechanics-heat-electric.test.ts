/*
 * Checks a mixed set of records from mechanics, heat, sound and electricity, from free fall to the
 * RC circuit. Still records are compared on their whole readout after the sliders move; running
 * ones on a single value, with the elapsed time in the engine's state as proof that they run and
 * stop. The RC circuit has a further case, because the change from charging to discharging comes
 * only after several seconds on the page's clock.
 */
import { describe, expect, it } from 'vitest';
import { page, readout, openCard, slide, shot, state, expectStillFromCard, expectLiveFromCard, run, usePhysicsPage } from '../support/physics-page';

usePhysicsPage({ closeOverlay: true });

describe('mechanics, heat, sound and electric records: free fall to the RC circuit', () => {
  it('make their topic cards ready', async () => {
    const ready = await page.locator('#content .card.ready .tnum').allTextContents();
    for (const n of [26, 37, 45, 62, 70, 88, 89, 96, 97, 98, 130, 143, 144, 156, 157]) expect(ready).toContain(`#${String(n).padStart(3, '0')}`);
  });

  // The numbers follow from the formulas. The ideal banking speed goes with √tan θ, so 14.6 m/s at
  // 20° becomes 22.2 m/s at 40°. Two Earth radii above the surface is 3 R from the centre, and 9.8
  // / 9 = 1.09 m/s². At 3500 K a body radiates 3.5⁴ = 150 times as much as at 1000 K. In series, 6
  // and 12 µF give 72 / 18 = 4.00 µF.
  it.each([
    ['banking', 'Vertical Circle & Banking of Roads', 'ideal', { v: '15' }, ['20°', '14.6 m/s', '15 m/s', 'higher ideal speed']],
    ['banking', 'Vertical Circle & Banking of Roads', 'steep', { th: '40', v: '30' }, ['40°', '22.2 m/s', '30 m/s', 'higher ideal speed']],
    ['conservative', 'Conservative & Non-conservative Forces', 'winding', { path: '3.5' }, ['path-independent', 'path-dependent', '140 (vs 40 direct)', 'gravity stores, friction wastes']],
    ['axistheorems', 'Parallel & Perpendicular Axis Theorems', 'far', { d: '120' }, ['6.4 kg·m²', '120 cm', '28.8 kg·m²', '35.2 kg·m²']],
    ['gvariation', 'Variation of g with Height & Depth', 'high', { pos: '200' }, ['3.00 R', 'above surface', '1.09 m/s²', 'the surface']],
    ['torricelli', "Torricelli's Theorem & Venturimeter", 'deep', { h: '200' }, ['20.0 m', '19.8 m/s', 'free fall from h', 'faster']],
    ['blackbody', 'Black-body Radiation', 'hot', { T: '3.5' }, ['3500 K', '0.83 µm', '150×', 'bluer & far brighter']],
    ['chargedist', 'Field of a Ring, Line & Sheet', 'ring', { type: '2' }, ['ring', 'peaks then falls', 'zero', 'like a point charge']],
    ['capcombo', 'Capacitors in Series & Parallel', 'series', { mode: '0' }, ['series', '6, 12 µF', '4.00 µF', 'smaller than either']],
    ['joule', 'Heating Effect & Electric Power', 'hot', { I: '3', R: '20' }, ['3 A', '20 Ω', '180.0 W', '4× the heat']],
  ] as const)('%s (%s) opens from its card, still, and answers its sliders', (id, name, label, moves, values) =>
    expectStillFromCard({ id, name, moves, values, shot: `${id}-${label}` }),
  );

  // One text from the readout is enough here, because other cells may change while the record
  // runs. The label at the end of a row's moves is that text, and the probe reads the elapsed
  // time.
  it.each([
    ['freefall', 'Free Fall & Motion Under Gravity', { g: '20' }, 'by g each second', (s: any) => s.t],
    ['reynolds', 'Streamline & Turbulent Flow', { v: '10', eta: '1' }, 'turbulent', (s: any) => s.t],
    ['heattransfer', 'Heat Transfer: Conduction, Convection & Radiation', { mode: '1' }, 'convection', (s: any) => s.t],
    ['cooling', "Newton's Law of Cooling", { T0: '100', Tr: '20' }, '20 °C, never crosses', (s: any) => s.t],
    ['soundspeed', 'Speed of Sound', { med: '2' }, '17.4× faster', (s: any) => s.t],
    ['rccircuit', 'RC Circuit (Charging & Discharging)', { R: '10', C: '10' }, '10.00 s', (s: any) => s.t],
  ] as const)('%s runs from its card, answers its sliders and pauses', (id, name, moves, shown, probe) =>
    expectLiveFromCard({ id, name, moves, values: shown, probe, shot: id }),
  );

  it('the RC charge carries on smoothly across the switch to discharge', async () => {
    await openCard('rccircuit');
    await slide({ R: '10', C: '10' });
    // Long enough to pass the switch, yet short enough that little of the charge has drained away
    // again.
    await run(5400);
    // The limit lies a little under the 5.4 s asked for, as the engine's time moves in frames and
    // may end slightly short.
    expect(await state((s: any) => s.t)).toBeGreaterThan(5.3);
    const rows = await readout();
    expect(rows[2]).toBe('discharging');
    // With a time constant of 10 s, 5 s of charging reaches 1 − e^(−0.5), about 39%. Discharge has
    // to start from there, so a charge that jumped to full or to zero at the switch would fall
    // outside 34 to 39.
    expect(Number(rows[1]!.replace('%', ''))).toBeLessThanOrEqual(39);
    expect(Number(rows[1]!.replace('%', ''))).toBeGreaterThanOrEqual(34);
    await shot('rccircuit-discharge');
  });
});
