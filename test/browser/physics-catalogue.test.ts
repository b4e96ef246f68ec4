// The whole catalogue in the built page: every card ready, and every card, clicked, opening its
// own record with its buttons and a readout fit to read.
import { describe, expect, it } from 'vitest';
import { CAT } from '../../src/labs/physics/content/catalog';
import { SIMS } from '../../src/labs/physics/sims';
import { errors, page, usePhysicsPage } from '../support/physics-page';

usePhysicsPage({ closeOverlay: true });

/**
 * Flattened in module order, because the ids are compared position by position with the cards on
 * the page. An entry is a tuple of number, title and record id.
 */
const TOPICS = CAT.flatMap((m) => m.topics);
/**
 * The keys are the modes worked out from a record's flags further down. A timed record opens
 * stopped, so its first button offers Play where a live one offers Pause.
 */
const BUTTONS = { static: ['↺ Reset'], live: ['⏸ Pause', '↺ Reset'], timed: ['▶ Play', '↺ Reset'] };

describe('the whole catalogue', () => {
  it('shows all 242 cards ready to simulate, none coming soon, under a true count of simulations', async () => {
    const cards = page.locator('#content .card');
    expect(await cards.count()).toBe(242);
    expect(await page.locator('#content .card.ready').count()).toBe(242);
    // Each footer becomes one string of class and text pairs, and the set folds equal ones
    // together. One card with a different footer adds a second member and fails the comparison.
    const feet = await cards.evaluateAll((els) => els.map((e) => [...e.querySelector('.cfoot')!.children].map((c) => `${c.className}:${c.textContent}`).join(' ')));
    expect(new Set(feet)).toEqual(new Set(['go:▶ Simulate tag:Live']));
    expect(await page.locator('#content').textContent()).not.toContain('Coming soon');
    expect(await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-sim')))).toEqual(TOPICS.map((t) => t[2]));
    const shown = await page.locator('#cReady').textContent();
    // There are fewer records than cards, 207 against 242, because several cards can open the same
    // record. The printed count must agree with the records the page really holds.
    expect([shown, await page.evaluate(() => String(Object.keys((window as any).SIMS).length))]).toEqual(['207', '207']);
  });

  // One case per module, its cards clicked in the page itself, so no case waits on hundreds of
  // pointer moves and scrolls (the overlay tests click cards as a pointer does).
  it.each(CAT.map((m) => [m.n, m.name, m] as const))('module %i (%s): each card opens its own record, with its title, formula, buttons and a readout of four cells free of NaN and undefined', async (n, _name, module) => {
    const seen = await page.evaluate((n) => {
      const w = window as any;
      const texts = (sel: string) => [...document.querySelectorAll(sel)].map((e) => e.textContent ?? '');
      return [...document.querySelectorAll<HTMLElement>(`#mod${n} .card`)].map((card) => {
        // The click runs its handlers before it returns, so the overlay can be read in the very
        // next statements. A record that filled the overlay later would be read too early here.
        card.click();
        const id = card.dataset.sim!;
        // The own flag compares object identity: the current record must be the very entry
        // registered under the card's id, not one that merely looks alike.
        const got = {
          id,
          shown: document.getElementById('overlay')!.classList.contains('show'),
          own: w.CUR === w.SIMS[id],
          name: document.getElementById('simName')!.textContent,
          fx: document.getElementById('simFx')!.textContent,
          buttons: texts('#simBtns button'),
          sliders: document.querySelectorAll('#simCtrls input[type=range]').length,
          cells: texts('#simRead .ro').length,
          rows: [...document.querySelectorAll('#simRead .ro')].map((r) => `${r.querySelector('.k')?.textContent ?? ''} = ${r.querySelector('.v')?.textContent ?? ''}`),
        };
        // The overlay is closed by key before the next card is clicked, and the closed flag is
        // read straight after, so closing has to take effect at once as well.
        document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
        return { ...got, closed: !document.getElementById('overlay')!.classList.contains('show') };
      });
    }, n);
    // Checking the order first is what lets the loop below pair seen[i] with topic i.
    expect(seen.map((s) => s.id)).toEqual(module.topics.map((t) => t[2]));
    // Faults are gathered and compared once at the end, so a single run names all the wrong cards
    // of a module.
    const wrong: string[] = [];
    for (const [i, [num, title, id]] of module.topics.entries()) {
      const sim = SIMS[id];
      if (!sim) {
        wrong.push(`#${num} ${title}: no record ${id}`);
        continue;
      }
      // Rows and id are taken out because they are judged separately. What remains must keep the
      // key order of expected, since the two are compared as JSON text.
      const { rows, id: _id, ...got } = seen[i]!;
      // The live flag counts only for an animated record; one that is not animated is static
      // whatever live says.
      const mode = !sim.animated ? 'static' : sim.live ? 'live' : 'timed';
      const expected = { shown: true, own: true, name: sim.name, fx: sim.fx, buttons: BUTTONS[mode], sliders: sim.controls.length, cells: 4, closed: true };
      if (JSON.stringify(got) !== JSON.stringify(expected)) wrong.push(`#${num} ${title}: ${JSON.stringify(got)}`);
      // The last alternative catches an empty value: a cell with the caption Speed and no text
      // becomes "Speed = ", which ends in an equals sign and a space.
      for (const row of rows) if (/NaN|undefined|= $/.test(row)) wrong.push(`#${num} ${title} (${id}): "${row}"`);
    }
    expect(wrong).toEqual([]);
    expect(errors).toEqual([]);
  });
});
