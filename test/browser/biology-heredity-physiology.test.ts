import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openScenePlayer, type ScenePlayer } from '../support/bio-player';

let player: ScenePlayer;
let page: Page;
let errors: string[];
beforeAll(async () => {
  player = await openScenePlayer();
  ({ page, errors } = player);
});
afterAll(() => player?.browser.close());

const last = () => player.last();

describe('genetics and physiology scenes in the player', () => {
  it.each([
    ['natural-selection', 'Natural Selection (Peppered Moth)', ['Generation 1', 'pale lichen-covered bark', 'dark 10%', 'pale 90%'], 10_500, ['Generation 4', 'soot-blackened tree bark']],
    ['lac-operon', 'Lac Operon Switching', ['Lac Operon: OFF (lactose absent)', 'repressor', 'BLOCKED'], 6000, ['Lac Operon: ON (lactose present)', 'inactive', 'polycistronic mRNA']],
    [
      'double-circulation',
      'Double Circulation',
      ['Body to vena cava to RIGHT atrium to right ventricle', 'RA', 'LV', 'BODY TISSUES'],
      4000,
      ['Lungs to PULMONARY VEIN (oxygenated) to left atrium to left ventricle'],
    ],
  ])('%s draws its texts at 0 and later, opened from its card', async (id, title, first, later, then) => {
    await page.click(`#sims-grid .topic-card[data-sim="${id}"]`);
    expect(await page.textContent('#sim-title')).toBe(title);
    const start = await last();
    expect(start.t).toBe(0);
    expect(start.texts).toEqual(expect.arrayContaining(first));
    await page.clock.runFor(later);
    const on = await last();
    expect(Math.abs(on.t - later)).toBeLessThan(40);
    expect(on.texts).toEqual(expect.arrayContaining(then));
    for (const text of first.slice(0, 1)) expect(on.texts).not.toContain(text);
    await page.click('#sims-player-view .back-btn');
    expect(errors).toEqual([]);
  });
});
