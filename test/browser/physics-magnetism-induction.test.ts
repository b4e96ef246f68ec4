/*
 * Checks the magnetism and induction records, from the magnetic field to the transformer. A table
 * opens each from its card, moves one slider and looks for the resulting text in the readout; one
 * case looks at where a slider's thumb rests, and four records have their canvas compared before
 * and after some running time. The cases close the overlay themselves, since the next one has to
 * reach a card on the same page.
 */
import * as os from 'node:os';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { page, errors, buttons, readout, openCard, run, usePhysicsPage } from '../support/physics-page';

usePhysicsPage();

const LIVE = ['⏸ Pause', '↺ Reset'];
const STATIC = ['↺ Reset'];

describe('magnetism and induction records', () => {
  it('make the topic cards 158 to 166 and 170 to 176 ready', async () => {
    const ready = await page.locator('#content .card.ready .tnum').allTextContents();
    for (const n of [158, 159, 160, 161, 162, 163, 164, 165, 166, 170, 171, 172, 173, 174, 175, 176]) expect(ready).toContain(`#${n}`);
  });

  // each opened from its card, with a slider moved and the readout refreshed
  it.each([
    ['magfield', 'Magnetic Field', STATIC, 'src', '1', 'straight wire'],
    ['biotsavart', 'Biot–Savart Law', STATIC, 'I', '8', '80'],
    ['ampere', "Ampere's Law", STATIC, 'r', '40', '113'],
    ['lorentz', 'Lorentz Force', STATIC, 'ang', '0', '0.00'],
    ['magmotion', 'Motion in a Magnetic Field', LIVE, 'B', '8', '36'],
    ['cyclotron', 'Cyclotron', LIVE, 'Vk', '6', '6'],
    ['earthmag', "Earth's Magnetism", STATIC, 'lat', '0', '0°'],
    ['magmaterials', 'Magnetic Materials', STATIC, 'mat', '0', 'weakly repelled'],
    ['magdipole', 'Magnetic Dipole', LIVE, 'N', '10', '300'],
    ['magflux', 'Magnetic Flux', STATIC, 'th', '90', '0.00'],
    ['faraday', "Faraday's Law", LIVE, 'sp', '0', '0.0'],
    ['lenz', "Lenz's Law", LIVE, 'dir', '1', 'receding'],
    ['selfind', 'Self-Induction', LIVE, 'L', '8', '8'],
    ['mutualind', 'Mutual Induction', LIVE, 'gap', '180', '18%'],
    ['generator', 'AC Generator', LIVE, 'B', '6', '6'],
    ['transformer', 'Transformer', STATIC, 'Ns', '4', '1:1'],
  ])('%s opens from its card as "%s"; a slider change shows in the readout', async (id, name, btns, slider, value, shown) => {
    await openCard(id);
    expect(await page.locator('#simName').textContent()).toBe(name);
    expect(await buttons()).toEqual(btns);
    expect(await page.locator('#simRead .ro').count()).toBe(4);
    await page.locator(`#in_${slider}`).fill(value);
    // The text must equal a whole cell, but any of the four will do, so a row need not say which
    // one changes. For the transformer, 4 turns on the secondary have to read as 1:1.
    expect(await readout()).toContain(shown);
    await page.click('#simClose');
    expect(errors).toEqual([]);
  });

  it('earthmag opens at 28° with its slider thumb on 28', async () => {
    await openCard('earthmag');
    // A range input moves a value that is off its steps to the nearest one it allows. Reading the
    // input back shows that 28 is a step the thumb can really rest on, in agreement with the label
    // and the readout.
    expect(await page.locator('#in_lat').inputValue()).toBe('28');
    expect(await page.locator('#val_lat').textContent()).toBe('28 °');
    // The second cell follows from the first: the dip is atan(2 × tan 28°), which is 46.8° and
    // shows as 47°.
    expect((await readout()).slice(0, 2)).toEqual(['28°', '47°']);
    await page.click('#simClose');
  });

  it.each([
    ['lorentz', false],
    ['magmotion', true],
    ['magflux', false],
    ['generator', true],
  ] as const)('%s draws while it runs (screenshot kept)', async (id, live) => {
    await openCard(id);
    // The overlay is closed in finally, so a failed picture check does not leave it covering the
    // cards for the next record.
    try {
      const picture = () =>
        page.evaluate(() => {
          const cv = document.getElementById('cv') as HTMLCanvasElement;
          const d = cv.getContext('2d')!.getImageData(0, 0, cv.width, cv.height).data;
          // strongly coloured, nearly opaque pixels: the drawing beyond the faint grid
          let n = 0;
          let sum = 0;
          for (let i = 0; i < d.length; i += 4) {
            // A running checksum in which the place of a pixel matters, so a shape that moves
            // without changing its size still alters the sum. A first pixel of (255, 0, 0, 255)
            // gives 255 + 255 × 13 = 3570. The modulus keeps the product with 31 near 3 × 10¹⁰,
            // well inside exact integer range.
            sum = (sum * 31 + d[i]! + d[i + 1]! * 7 + d[i + 3]! * 13) % 1000000007;
            // Greys have channels close together and drop out. The blue (14, 165, 233) spreads
            // over 233 − 14 = 219 and counts.
            if (d[i + 3]! > 120 && Math.max(d[i]!, d[i + 1]!, d[i + 2]!) - Math.min(d[i]!, d[i + 1]!, d[i + 2]!) > 80) n++;
          }
          return { share: n / (cv.width * cv.height), sum };
        });
      const first = await picture();
      await run(600);
      await page.locator('#cv').screenshot({ path: path.join(os.tmpdir(), `physics-${id}.png`) });
      // Taken after 600 ms on the page's clock. A record without animation must give exactly the
      // same checksum as before, so its drawing may not depend on time or chance.
      const later = await picture();
      expect(later.share).toBeGreaterThan(0.0005);
      // the live pictures move from frame to frame
      if (live) expect(later.sum).not.toBe(first.sum);
      else expect(later.sum).toBe(first.sum);
    } finally {
      await page.click('#simClose');
    }
    expect(errors).toEqual([]);
  });
});
