/*
 * Drives the physics page through its topic cards and checks what a student would read there for a
 * group of optics, modern-physics and device records. Two tables feed shared helpers, one for
 * records that stand still and one for records that run and can be paused. The last test moves
 * time on in small steps to see when a changed slider reaches particles that are already flying.
 */
import { describe, expect, it } from 'vitest';
import { page, errors, readout, openCard, slide, shot, state, expectStillFromCard, expectLiveFromCard, run, usePhysicsPage } from '../support/physics-page';

usePhysicsPage({ closeOverlay: true });

describe('optics, modern-physics and device records: scattering to the solar cell', () => {
  it('make their topic cards ready', async () => {
    const ready = await page.locator('#content .card.ready .tnum').allTextContents();
    for (const n of [202, 209, 220, 221, 231, 232]) expect(ready).toContain(`#${n}`);
  });

  // The expected figures can be worked out by hand. The scattering factors fit (450/λ)⁴, so 400 nm
  // gives 1.60 and 700 nm gives 0.17. The polarizing angle is atan n, with the n slider in
  // hundredths: 200 means 2.00 and gives 63.4°, and 62° still counts as fully polarized. Ten grams
  // are 0.01 kg × 9×10¹⁶ = 9×10¹⁴ J.
  it.each([
    ['rayleigh', 'Scattering of Light', 'violet', { lam: '400' }, ['400 nm', 'violet', '1.60×', 'much more scattering'], '400 nm'],
    ['rayleigh', 'Scattering of Light', 'red', { lam: '700' }, ['700 nm', 'red', '0.17×', 'much more scattering'], '700 nm'],
    ['brewster', "Brewster's Law", 'off', { ang: '30' }, ['1.50', '56.3°', '30°', 'partly polarized'], '30 °'],
    ['brewster', "Brewster's Law", 'dense glass', { n: '200', ang: '62' }, ['2.00', '63.4°', '62°', 'fully polarized'], '62 °'],
    ['emc2', 'Mass–Energy Equivalence', 'ten grams', { m: '10' }, ['10.0 g', '9.00e+14 J', '214286 tonnes', 'c² ≈ 9×10¹⁶'], '10.0 g'],
    ['emc2', 'Mass–Energy Equivalence', 'tenth', { m: '0.1' }, ['0.1 g', '9.00e+12 J', '2143 tonnes', 'c² ≈ 9×10¹⁶'], '0.1 g'],
  ] as const)('%s (%s) opens from its card, still, and answers its sliders', (id, name, label, moves, values, shown) =>
    expectStillFromCard({ id, name, moves, values, shown, redraws: true, shot: `${id}-${label}` }),
  );

  it('emc2 opens with its slider at 1.0 g', async () => {
    await openCard('emc2');
    expect(await page.locator('#val_m').textContent()).toBe('1.0 g');
    expect(await readout()).toEqual(['1.0 g', '9.00e+13 J', '21429 tonnes', 'c² ≈ 9×10¹⁶']);
  });

  it.each([
    ['rutherford', 'Rutherford Scattering', { b: '35' }, 'pass through', (s: any) => s.parts.map((p: any) => p.x)],
    ['rectifier', 'Rectifier (Half & Full Wave)', { mode: '1', smooth: '1' }, 'nearly steady DC', (s: any) => s.t],
    ['optodevices', 'LED, Photodiode & Solar Cell', { dev: '2', drive: '8' }, 'electricity from sunlight', (s: any) => s.t],
  ] as const)('%s runs from its card, answers its sliders, and Pause freezes the picture', (id, name, moves, shown, probe) =>
    expectLiveFromCard({ id, name, moves, values: shown, probe, shot: id }),
  );

  it('rutherford fires its next wave with the new aim', async () => {
    await openCard('rutherford');
    await slide({ b: '100' });
    // the wave in flight keeps its aim (the middle alpha on the axis at 230); the next flies 15 px lower
    const aim = () => state((s: any) => (s.parts[3].x < 100 ? Math.round(s.parts[3].y) : null));
    await run(100);
    expect(await aim()).toBe(230);
    // a wave lasts at most 7 s of the record's time; look at the next while it is still on the left
    for (let ms = 0; ms < 8000 && (await aim()) !== 245; ms += 250) await run(250);
    // The loop also ends when its time runs out, so this line decides the test. aim gives null
    // once the wave has passed x = 100, which is why the loop looks every 250 ms and not just once
    // at the end.
    expect(await aim()).toBe(245);
    await shot('rutherford-low');
    expect(errors).toEqual([]);
  });
});
