/*
 * Drives the interactive topic calculators of the built biology page the way a user would, then
 * compares the text and SVG attributes they produce with worked results. A test opens its topic
 * through the search box and card, moves sliders or select boxes, and reads the output block back
 * as lines. One page serves the whole suite, so `openTopic` first leaves whatever topic the
 * previous test left open. Console and page errors gather in one shared list that the final test
 * expects to be empty.
 */
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';

const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/biology.html')).href;

let browser: Browser;
let page: Page;
const errors: string[] = [];
beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  // Both listeners are attached before `goto`, so errors raised while the page loads are collected
  // too.
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.goto(URL_);
});
afterAll(() => browser?.close());

/** Finds the topic by typing its name, as a student does, and opens its card. */
async function openTopic(id: string, name: string): Promise<void> {
  const back = page.locator('#topics-detail-view [data-action="back"]');
  // The search box and cards sit in the list view, which is hidden while a topic is open. On the
  // first call there is no topic to leave, so the click is skipped.
  if (await back.isVisible()) await back.click();
  await page.fill('#topics-search', name);
  await page.click(`#topics-container .topic-card[data-topic="${id}"]`);
  await page.locator('#topics-detail-view .visual-container').waitFor();
}
/**
 * `innerText` follows the rendered layout and gives a line break between blocks, which
 * `textContent` would not. The tests index into the resulting array, so the order of the output
 * lines matters.
 */
const out = (prefix: string) => page.locator(`#${prefix}-out`).evaluate((el) => (el as HTMLElement).innerText.split('\n'));
const textOf = (id: string) => page.locator(`#${id}`).evaluate((el) => el.textContent ?? '');
const attr = (id: string, name: string) => page.locator(`#${id}`).evaluate((el, n) => el.getAttribute(n), name);
/** Drags a slider to a value: the page sees the input events a drag sends. */
const slide = (id: string, value: number) => page.locator(`#${id}`).fill(String(value));

describe('topic calculators in the page', () => {
  it('Hardy–Weinberg follows its slider, from the keyboard too', async () => {
    await openTopic('c12u7-034', 'Hardy');
    expect((await out('hw'))[0]).toBe('q = 1 − p = 0.50');
    await page.focus('#hw-p');
    // Twenty presses take p from 0.50 to 0.70, so one press is worth 0.01. With q = 0.30 the
    // shares are 0.49, 0.42 and 0.09, and carriers per affected individual are 0.42 / 0.09 ≈ 4.7.
    for (let i = 0; i < 20; i++) await page.keyboard.press('ArrowRight');
    expect(await textOf('hw-p-v')).toBe('0.70');
    expect(await out('hw')).toEqual([
      'q = 1 − p = 0.30',
      expect.stringMatching(/^AA = p² = 49\.0%\s+Aa = 2pq = 42\.0%\s+aa = q² = 9\.0%$/),
      'For every affected (aa) individual there are about 4.7 carriers.',
      expect.stringContaining('Rare recessive alleles'),
    ]);
    expect(await page.locator('#hw-t3').isVisible()).toBe(false);
    expect(await page.locator('#hw-t1').isVisible()).toBe(true);
  });

  it('the oxygen curve shifts right with acid, CO2 and heat', async () => {
    await openTopic('c11u5-008', 'Oxygen Dissociation');
    expect(await out('odc')).toEqual(['P50 = 26.6 mm Hg (no shift)', 'Standard physiological conditions.']);
    // The slider works in hundredths: 700 is shown as 7.00.
    await slide('odc-ph', 700);
    await slide('odc-co2', 80);
    await slide('odc-t', 43);
    expect(await textOf('odc-ph-v')).toBe('7.00');
    expect((await out('odc'))[0]).toBe('P50 = 58.8 mm Hg (RIGHT shift)');
    expect(await attr('odc-p50', 'cx')).toBe('179.9');
    // The shifted curve is drawn in its own path, so it can be compared with the reference path,
    // which would have the same `d` if nothing had moved.
    expect(await attr('odc-curve', 'd')).not.toBe(await attr('odc-normal', 'd'));
  });

  it('cardiac output multiplies rate by stroke volume', async () => {
    await openTopic('c11u5-023', 'Cardiac Output');
    await slide('co-hr', 100);
    // 100 beats × 150 mL is 15,000 mL, or 15.00 L/min; divided by 1.8 m² that gives the index of
    // 8.33.
    await slide('co-sv', 150);
    expect(await textOf('co-out-t')).toBe('15.00');
    expect(await out('co')).toEqual(['CO = HR × SV = 15.00 L/min', 'Heavy exercise / trained athlete.', 'Cardiac index (70 kg, 1.8 m²) ≈ 8.33 L/min/m²']);
  });

  it('lung volumes add up as the sliders move', async () => {
    await openTopic('c11u5-004', 'Respiratory Volumes');
    expect((await out('lv'))[0]).toBe('Vital capacity = 4600 mL');
    // Lowering this value to 2500 takes 500 mL off the vital capacity, 4600 to 4100. The other
    // totals follow: 4100 + 1000 = 5100 for the whole lung, and 5100 − 3000 = 2100 for the
    // functional residual capacity.
    await slide('lv-irv-i', 2500);
    await slide('lv-rv-i', 1000);
    expect((await out('lv')).slice(0, 4)).toEqual([
      'Vital capacity = 4100 mL',
      'Total lung capacity = 5100 mL',
      'Functional residual capacity = 2100 mL',
      'Inspiratory capacity = 3000 mL',
    ]);
    // the VC bracket still spans IRV to ERV
    expect(await attr('lv-vc', 'y1')).toBe(await attr('lv-irv', 'y'));
  });

  it('the Punnett square follows its three select boxes', async () => {
    await openTopic('c12u7-005', 'Incomplete Dominance');
    // The starting cross is Tt × Tt with full dominance, so TT and Tt count together as Tall, 1/4
    // + 2/4.
    expect(await out('pn')).toEqual(['Genotypic ratio', 'TT 1/4 : Tt 2/4 : tt 1/4', 'Phenotypic ratio', 'Tall 3/4 : Dwarf 1/4']);
    await page.selectOption('#pn-mode', 'incomplete');
    expect((await out('pn'))[3]).toBe('Tall 1/4 : Medium (intermediate) 2/4 : Dwarf 1/4');
    await page.selectOption('#pn-p1', 'TT');
    await page.selectOption('#pn-p2', 'tt');
    // Cells are read row by row: an empty corner, the second parent's gametes across the top, then
    // each row led by a gamete of the first parent.
    expect(await page.locator('#pn-grid td').allTextContents()).toEqual(['', 't', 't', 'T', 'Tt', 'Tt', 'T', 'Tt', 'Tt']);
    // Genotypes that do not occur are left out of the ratio instead of appearing as 0/4.
    expect((await out('pn')).slice(0, 4)).toEqual(['Genotypic ratio', 'Tt 4/4', 'Phenotypic ratio', 'Medium (intermediate) 4/4']);
  });

  it('blood groups show agglutination for a mismatched donor', async () => {
    await openTopic('c11u5-015', 'ABO');
    expect((await out('bg'))[2]).toBe('Compatible — no matching antigen–antibody pair.');
    // Only the donor changes; the recipient stays at its initial O, whose two antibodies meet both
    // AB antigens.
    await page.selectOption('#bg-d', 'AB');
    expect(await out('bg')).toEqual(['Donor AB — antigens: A, B', 'Recipient O — antibodies: anti-A, anti-B', 'INCOMPATIBLE — recipient antibodies attack donor antigens.']);
    expect(await page.locator('#bg-vis').textContent()).toContain('AGGLUTINATION');
  });

  it('population growth: the K line stays put and t½ follows r', async () => {
    await openTopic('c12u10-008', 'Growth Models');
    expect((await out('pg'))[1]).toBe('Inflection (fastest growth) at N = K/2 = 500, reached at t ≈ 13.0');
    await slide('pg-r', 90);
    await slide('pg-kk', 2000);
    // The expected time is ln((K − N₀)/N₀)/r = ln(1995/5)/0.9 ≈ 5.99/0.9 ≈ 6.7, and the inflection
    // moves to half of 2000.
    await slide('pg-n', 5);
    expect(await textOf('pg-r-v')).toBe('0.90');
    expect((await out('pg'))[1]).toBe('Inflection (fastest growth) at N = K/2 = 1000, reached at t ≈ 6.7');
    expect(await attr('pg-k', 'y1')).toBe('46.8');
  });

  it('membrane potential swings to the peak as sodium takes over', async () => {
    await openTopic('c11u6-003', 'Resting Membrane');
    expect(await textOf('rp-lbl')).toBe('-84 mV');
    // −40 mV lies past the threshold of −55 mV
    await slide('rp-k', 40);
    await slide('rp-na', 20);
    expect((await out('rp')).slice(0, 2)).toEqual(['Membrane potential = -40 mV', 'Threshold crossed — voltage-gated Na+ channels are opening.']);
    // The opposite extreme: potassium at 0 and sodium at 80. The labels beside these sliders are
    // words, not the raw numbers.
    await slide('rp-k', 0);
    await slide('rp-na', 80);
    expect(await textOf('rp-lbl')).toBe('60 mV');
    expect([await textOf('rp-k-v'), await textOf('rp-na-v')]).toEqual(['very low', 'high']);
    expect((await out('rp'))[1]).toMatch(/^PEAK of the action potential/);
  });

  it('blood pressure calls 120/80 normal, as the note beside it does, and keeps the diastolic below the systolic', async () => {
    await openTopic('c11u5-028', 'Disorders of the Circulatory');
    expect(await page.locator('#topics-detail-view').textContent()).toContain('Normal blood pressure: 120/80 mm Hg');
    expect((await out('bp'))[0]).toBe('120/80 mm Hg — Normal');
    // The first row is high through its systolic value alone and the second through its diastolic
    // alone; the third reaches neither limit but is above normal.
    for (const [s, d, category] of [
      [150, 85, 'Hypertension (high)'],
      [130, 95, 'Hypertension (high)'],
      [130, 85, 'Elevated / pre-hypertension'],
    ] as const) {
      await slide('bp-s', s);
      await slide('bp-d', d);
      expect((await out('bp'))[0]).toBe(`${s}/${d} mm Hg — ${category}`);
    }
    // A diastolic of 110 against a systolic of 100 is calculated as 90, ten below. That gives a
    // pulse pressure of 10 and a mean of 90 + 10/3 ≈ 93.3.
    await slide('bp-s', 100);
    await slide('bp-d', 110);
    expect((await out('bp')).slice(0, 3)).toEqual([
      '100/90 mm Hg — Hypertension (high)',
      'Pulse pressure = S − D = 10 mm Hg',
      'MAP = D + (S − D)/3 = 93.3 mm Hg',
    ]);
    // The limit applies to the calculation; the slider itself keeps the position it was given.
    expect(await page.locator('#bp-d').inputValue()).toBe('110');
  });

  it('opening a topic again shows its calculator at the initial values', async () => {
    await openTopic('c11u5-023', 'Cardiac Output');
    await slide('co-hr', 180);
    expect(await textOf('co-hr-v')).toBe('180');
    // This goes back to the list and opens the card anew, so the 180 set above must be gone: 75 ×
    // 70 mL is 5.25 L again.
    await openTopic('c11u5-023', 'Cardiac Output');
    expect([await page.locator('#co-hr').inputValue(), await textOf('co-hr-v'), await textOf('co-out-t')]).toEqual(['75', '75', '5.25']);
  });

  it('a topic without a calculator shows its key-point diagram, sized to the panel', async () => {
    await openTopic('c11u2-001', 'The Root');
    // The child combinator picks an SVG placed directly in the panel, not one nested inside a
    // calculator.
    const svg = page.locator('#topics-detail-view .visual-container > svg');
    expect(await svg.getAttribute('viewBox')).toMatch(/^0 0 300 \d+$/);
    const box = (await svg.boundingBox())!;
    const panel = (await page.locator('#topics-detail-view .visual-container').boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(panel.width);
    expect(box.height).toBeGreaterThan(100);
  });

  // Covers the page load and the openings above, so it belongs at the end.
  it('wrote no error to the console', () => {
    expect(errors).toEqual([]);
  });
});
