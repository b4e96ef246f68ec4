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

// id, title, texts at 0, a later time, texts then, texts gone then
const CASES: [string, string, string[], number, string[], string[]][] = [
  ['mitosis', 'Mitosis', ['Mitosis: Interphase', 'Nucleus (chromatin)'], 5000, ['Mitosis: Anaphase', 'Sister chromatids separate'], ['Mitosis: Interphase']],
  ['protein-synthesis', 'Protein Synthesis (Ribosomes)', ['Met', 'Ala', 'tRNA + amino acid'], 6500, ['Met', 'Thr', 'UAA'], ['tRNA + amino acid', 'STOP']],
  ['synapse', 'Synaptic Transmission', ['1. AP arrives, voltage-gated Ca2+ channels open'], 4000, ['4. Receptors open, postsynaptic potential generated'], ['1. AP arrives, voltage-gated Ca2+ channels open']],
  ['respiration-aerobic', 'Aerobic Respiration (ATP Production)', ['Running ATP total: 2', 'GLYCOLYSIS'], 7000, ['Running ATP total: 38', 'FADH2'], ['Running ATP total: 2']],
  ['ovulation-cycle', 'Ovulation & Menstrual Cycle', ['Day 1', 'OVULATION (Day 14)'], 4400, ['Day 14', 'LH'], ['Day 1']],
];

describe('cell division, molecular, physiology and process scenes in the player', () => {
  it.each(CASES)('%s draws its texts at 0 and later, opened from its card', async (id, title, first, later, then, gone) => {
    await page.click(`#sims-grid .topic-card[data-sim="${id}"]`);
    expect(await page.textContent('#sim-title')).toBe(title);
    const start = await last();
    expect(start.t).toBe(0);
    expect(start.texts).toEqual(expect.arrayContaining(first));
    await page.clock.runFor(later);
    const on = await last();
    expect(Math.abs(on.t - later)).toBeLessThan(40);
    expect(on.texts).toEqual(expect.arrayContaining(then));
    for (const text of gone) expect(on.texts).not.toContain(text);
    await page.click('#sims-player-view .back-btn');
    expect(errors).toEqual([]);
  });
});
