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
    ['lac-operon', 'Lac Operon Switching', ['Lac Operon: OFF (lactose absent)', 'repressor', 'BLOCKED'], 6000, ['Lac Operon: ON (lactose present)', 'inactive', 'polycistronic mRNA', 'Lactose is the inducer, acting through allolactose']],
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

describe('the Punnett scene in the player', () => {
  const choose = async (p1: string, p2: string) => {
    await page.selectOption('#parent1', p1);
    await page.selectOption('#parent2', p2);
    return (await last()).texts;
  };

  it('draws the cross the two selects choose, with its square and ratios', async () => {
    await page.click('#sims-grid .topic-card[data-sim="punnett-square"]');
    // it opens on the selects' first choice, AA × Aa
    expect((await last()).texts).toEqual(
      expect.arrayContaining(['Mendelian Inheritance: AA × Aa', 'Genotypic Ratio: 1 AA : 1 Aa', 'Phenotypic Ratio: All Dominant (A_)']),
    );
    const heterozygous = await choose('Aa', 'Aa');
    expect(heterozygous).toEqual(
      expect.arrayContaining([
        'Mendelian Inheritance: Aa × Aa (Heterozygous Cross)',
        'Genotypic Ratio: 1 AA : 2 Aa : 1 aa',
        'Phenotypic Ratio: 3 Dominant (A_) : 1 Recessive (aa)',
      ]),
    );
    expect(heterozygous.filter((s) => /^[Aa]{2}$/.test(s))).toEqual(['AA', 'Aa', 'Aa', 'aa']);
    const test = await choose('Aa', 'aa');
    expect(test).toEqual(expect.arrayContaining(['Mendelian Inheritance: Aa × aa', 'Phenotypic Ratio: 1 Dominant (A_) : 1 Recessive (aa)']));
    expect(test.filter((s) => /^[Aa]{2}$/.test(s))).toEqual(['Aa', 'Aa', 'aa', 'aa']);
    const recessive = await choose('aa', 'aa');
    expect(recessive).toEqual(expect.arrayContaining(['Mendelian Inheritance: aa × aa', 'Genotypic Ratio: All aa', 'Phenotypic Ratio: All Recessive (aa)']));
    expect(recessive).not.toContain('Phenotypic Ratio: 3 Dominant (A_) : 1 Recessive (aa)');
    // the cross stays drawn as the scene runs on
    await page.clock.runFor(1000);
    expect((await last()).texts).toEqual(recessive);
    await page.click('#sims-player-view .back-btn');
    expect(errors).toEqual([]);
  });
});
