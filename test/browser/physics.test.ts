/*
 * Tests the built physics page in a browser: the catalogue with its search and bands, the overlay
 * in which a record runs, the readouts of many records, and the reports sent to a host site. Most
 * groups open one page in beforeAll and share it, so a test has to leave the filters and the
 * overlay as the next one expects them. Time in those pages stands still until run moves it on,
 * which makes readouts repeatable. The last group serves the same built file over HTTP, because
 * cookies and posted forms need a server.
 */
import * as fs from 'node:fs';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';
import { openPhysicsPage, run } from '../support/physics-page';

/**
 * The tests read the build output and not the sources, so the page must be built before they run,
 * and a change in the sources shows here only after a new build.
 */
const FILE = path.resolve(import.meta.dirname, '../../dist/labs/physics.html');
const URL_ = pathToFileURL(FILE).href;

let browser: Browser;
/**
 * Shared by the web carrier tests alone, where the cookie set by one page load is sent with later
 * requests. The pages made by open do not use it.
 */
let context: BrowserContext;
beforeAll(async () => {
  browser = await launchBrowser();
  context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
});
// The browser is still undefined if launching failed; the question mark keeps this cleanup from
// adding a second error on top of the first.
afterAll(() => browser?.close());

/** The page in a context of its own, its clock stopped: frames come only with `run`. */
async function open(init?: string, options?: BrowserContextOptions): Promise<Page> {
  // One list for each page, handed to openPhysicsPage to be filled and also hung on the page
  // object, so errorsOf can find it later without a separate map.
  const errors: string[] = [];
  const page = await openPhysicsPage(browser, { context: options, init, errors });
  (page as Page & { errors: string[] }).errors = errors;
  return page;
}
const errorsOf = (page: Page) => (page as Page & { errors: string[] }).errors;

// What the student sees: a search sets left-out cards and modules aside, hidden but still in the page.
const cards = (page: Page) => page.locator('#content .card:visible');
/**
 * Counts modules with something to show. Without the visible filter the number would stay the same
 * during a search, as hidden sections remain in the page.
 */
const sections = (page: Page) => page.locator('#content section.module:visible');

describe('catalogue', () => {
  let page: Page;
  beforeAll(async () => {
    // The tests in this group use this one page in order. Text typed or a band chosen in one of
    // them is still there in the next.
    page = await open();
  });

  it('starts with every module and topic, the fixed counts, and no message', async () => {
    expect(await page.title()).toBe('Quorvane Physics Lab — Interactive Simulations');
    expect(await sections(page).count()).toBe(26);
    expect(await cards(page).count()).toBe(242);
    expect(await page.locator('#noresult').isHidden()).toBe(true);
    expect(await page.locator('#bandChips .chip.on').textContent()).toBe('All');
    // The s flag lets the dot match line breaks, since the three counts sit in separate elements
    // with white space between them.
    expect(await page.locator('.counts').textContent()).toMatch(/207\s*interactive now.*242\s*topics mapped.*26\s*modules/s);
    expect(await page.locator('#mod1 .card').first().locator('.tnum').textContent()).toBe('#001');
    expect(errorsOf(page)).toEqual([]);
  });

  // The rows cover the edges of the search: spaces around the word and capitals are ignored, a
  // text of blanks counts as no search and brings back all 242 topics, and a word without a match
  // must bring up the message. A null title list means that only the counts are compared. The %j
  // in the title puts the text in quotes, so the blanks can be seen.
  it.each([
    ['  OHM  ', 1, 1, ["Ohm's Law"]],
    ['law', 21, 12, null],
    ['polarization', 2, 2, ['Polarization', 'Polarization']],
    ['optics', 0, 0, []],
    ['   ', 242, 26, null],
  ])('search %j shows %i topics in %i modules', async (text, topics, modules, titles) => {
    await page.fill('#q', text);
    // The locator looks afresh at each call, so it counts what is visible after the search and not
    // what was there when the page opened.
    expect(await cards(page).count()).toBe(topics);
    expect(await sections(page).count()).toBe(modules);
    if (titles) expect(await cards(page).locator('h3').allTextContents()).toEqual(titles);
    expect(await page.locator('#noresult').isVisible()).toBe(topics === 0);
  });

  it('filters by band, and a click between chips changes nothing', async () => {
    // Clears the text left by the search test, which would otherwise narrow the band as well.
    await page.fill('#q', '');
    await page.click('#bandChips .chip[data-band="Class 12"]');
    const ids = await sections(page).evaluateAll((els) => els.map((e) => e.id));
    // Builds mod16 to mod25: ten ids, from 16 + 0 up to 16 + 9. Comparing the whole list also
    // checks their order.
    expect(ids).toEqual(Array.from({ length: 10 }, (_, i) => `mod${16 + i}`));
    const a = (await page.locator('#bandChips .chip').nth(0).boundingBox())!;
    const b = (await page.locator('#bandChips .chip').nth(1).boundingBox())!;
    // The midpoint between the right edge of the first chip and the left edge of the second lies
    // in the gap, so the click lands on the bar holding them. This relies on the two chips
    // standing in the same row.
    await page.mouse.click((a.x + a.width + b.x) / 2, a.y + a.height / 2);
    // The chip's text is longer than the data-band value used to click it; the two must not be
    // mixed up in selectors.
    expect(await page.locator('#bandChips .chip.on').textContent()).toBe('Class 12 / NEET / JEE');
    expect(await sections(page).count()).toBe(10);
    await page.click('#bandChips .chip[data-band="Foundation"]');
    await page.fill('#q', 'friction');
    // Band and search apply together. This word has no match inside the chosen band, so the
    // message must appear although the band itself is not empty.
    expect(await page.locator('#noresult').isVisible()).toBe(true);
    await page.fill('#q', '');
    // Puts the page back to all bands, the state it started in.
    await page.click('#bandChips .chip[data-band="all"]');
  });
});

describe('overlay', () => {
  let page: Page;
  beforeAll(async () => {
    // The script plants a stand-alone report object that just records its calls in a list on the
    // window, so the test can read them back later.
    page = await open(`window.__reports = []; window.QELAReport = { reportTopic: (lab, id) => window.__reports.push([lab, id]) };`);
  });
  const openCard = async (topic: string) => {
    // Matches cards by any part of their text and takes the first in page order. A topic word that
    // also appears on an earlier card would open that one instead.
    await page.locator('#content .card', { hasText: topic }).first().click();
    await page.waitForSelector('#overlay.show');
  };
  const readout = () => page.locator('#simRead .ro .v').allTextContents();
  const buttons = () => page.locator('#simBtns button').allTextContents();

  it('opens a static record: title, formula, sliders, Reset only, readout; and reports each opening', async () => {
    await openCard('Vectors');
    expect(await page.locator('#simName').textContent()).toBe('Vector Addition');
    // The hyphens in this formula are the non-breaking kind. Typing ordinary ones here would make
    // the comparison fail although both look alike.
    expect(await page.locator('#simFx').textContent()).toBe('R = A + B  (tip‑to‑tail)');
    expect(await buttons()).toEqual(['↺ Reset']);
    expect(await page.locator('#simCtrls input[type=range]').count()).toBe(4);
    expect(await readout()).toEqual(['103.0', '98.5', '191.0', '47°']);
    expect(await page.locator('#simConcept .dlab').allTextContents()).toEqual(['Definition', 'Formula', 'In simple terms']);
    // While the overlay is open the page behind it must not scroll.
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');
    // a slider redraws at once
    await page.locator('#in_ax').fill('0');
    expect(await page.locator('#val_ax').textContent()).toBe('0');
    await page.keyboard.press('Escape');
    expect(await page.locator('#overlay').isHidden()).toBe(true);
    await openCard('Vectors');
    // Opening the record again must start from its own value of 90 and not from the 0 left by the
    // slider before.
    expect(await page.locator('#val_ax').textContent()).toBe('90');
    await page.keyboard.press('Escape');
    // Two openings give two entries, so a repeat is reported too, while moving the slider in
    // between adds nothing.
    expect(await page.evaluate(() => (window as any).__reports)).toEqual([
      ['physics', 'vectors'],
      ['physics', 'vectors'],
    ]);
  });

  it('a live record runs at once; a timed one opens paused and a slider puts it back to its start', async () => {
    await openCard('Uniform Circular Motion');
    expect(await buttons()).toEqual(['⏸ Pause', '↺ Reset']);
    expect(await page.evaluate(() => (window as any).running)).toBe(true);
    // A click inside the panel must not count as a click on the margin. The point near the corner
    // is chosen to hit the panel itself and not a control in it.
    await page.click('#overlay .panel', { position: { x: 5, y: 5 } });
    expect(await page.locator('#overlay').isVisible()).toBe(true);
    await page.mouse.click(5, 5); // the dimmed margin around the panel
    expect(await page.locator('#overlay').isHidden()).toBe(true);

    await openCard('Projectile Motion');
    expect(await buttons()).toEqual(['▶ Play', '↺ Reset']);
    // These are the values of a throw at 30 m/s and 45° with g = 9.8: range 900/9.8 = 91.8 m,
    // height 450/19.6 = 23.0 m, and flight time 2 × 21.2/9.8 = 4.33 s. The last cell is the
    // current speed, which is why it alone is compared after running.
    expect(await readout()).toEqual(['91.8 m', '23.0 m', '4.33 s', '30.0 m/s']);
    await page.click('#simBtns .btnP');
    await run(300, page);
    expect((await readout())[3]).not.toBe('30.0 m/s');
    await page.locator('#in_ang').fill('60');
    expect(await buttons()).toEqual(['▶ Play', '↺ Reset']);
    // The button text and the flag are checked separately: a button that says Play while the
    // simulation still runs would be caught here.
    expect(await page.evaluate(() => (window as any).running)).toBe(false);
    expect(await page.locator('#val_ang').textContent()).toBe('60 °');
    await page.click('#simClose');
  });

  it('a resize sizes the canvas again', async () => {
    await openCard('Vectors');
    const before = await page.evaluate(() => (document.getElementById('cv') as HTMLCanvasElement).width);
    await page.setViewportSize({ width: 900, height: 900 });
    // The new size may be applied some time after the window changes, so the test waits for a
    // different width and does not read it at once.
    await page.waitForFunction((w) => (document.getElementById('cv') as HTMLCanvasElement).width !== w, before);
    // Restores the width for the tests that follow on the same page.
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.click('#simClose');
  });

  // The second row shows the upper limit: at a pixel ratio of 3 the canvas still uses 2 bitmap
  // pixels per CSS pixel.
  it.each([
    [1, 1],
    [3, 2],
  ])('at a device pixel ratio of %i the backing store is %i times the drawing area inside the borders', async (dpr, ratio) => {
    // The pixel ratio is fixed when a context is made, so each row needs a page of its own, closed
    // again at the end.
    const p = await open(undefined, { deviceScaleFactor: dpr });
    await p.locator('#content .card', { hasText: 'Vectors' }).first().click();
    const size = await p.evaluate(() => {
      const cv = document.getElementById('cv') as HTMLCanvasElement;
      const box = getComputedStyle(cv);
      // This rectangle includes the borders, while the drawing area does not, so the border widths
      // are taken off each side below.
      const rect = cv.getBoundingClientRect();
      return {
        w: cv.width,
        h: cv.height,
        border: parseFloat(box.borderLeftWidth) + parseFloat(box.borderRightWidth),
        contentW: rect.width - parseFloat(box.borderLeftWidth) - parseFloat(box.borderRightWidth),
        contentH: rect.height - parseFloat(box.borderTopWidth) - parseFloat(box.borderBottomWidth),
        W: (window as any).engine.dims.W,
      };
    });
    // Left and right borders together. With no border the content box and the outer box would be
    // equal, and the test could not tell which one the canvas was sized by.
    expect(size.border).toBe(2);
    // one bitmap pixel (times the ratio) per CSS pixel of the content box, so nothing is squeezed
    expect(size.W).toBeCloseTo(size.contentW, 6);
    // The content width may be a fraction, but a bitmap width is a whole number, hence the
    // rounding. The height is fixed at 420, so it becomes 420 or 840 without any.
    expect(size.w).toBe(Math.round(size.contentW * ratio));
    expect(size.contentH).toBe(420);
    expect(size.h).toBe(420 * ratio);
    await p.context().close();
  });

  it('keeps the case of every symbol in every readout caption, with the plain words in capitals', async () => {
    const captions = await page.evaluate(() => {
      const out: { id: string; source: string; shown: string }[] = [];
      for (const id of Object.keys((window as any).SIMS)) {
        (window as any).openSim(id);
        // textContent gives the caption as written in the page, while innerText gives it as
        // displayed, with capitals applied by the style sheet. The whole check rests on this
        // difference.
        for (const k of document.querySelectorAll<HTMLElement>('#simRead .ro .k')) out.push({ id, source: k.textContent ?? '', shown: k.innerText });
        (window as any).closeSim();
      }
      return out;
    });
    // A record that showed no captions would leave no trace in the list, so the number of ids
    // found is compared with the number of records.
    expect(new Set(captions.map((c) => c.id)).size).toBe(await page.evaluate(() => Object.keys((window as any).SIMS).length));
    const wrong: string[] = [];
    for (const { id, source, shown } of captions) {
      const where = `${id} "${source}" shown as "${shown}"`;
      // only case may differ, and only in words of ordinary Latin letters
      if (shown.length !== source.length || shown.toLowerCase() !== source.toLowerCase()) wrong.push(where);
      // Splits the caption into runs of letters from any alphabet, so Greek symbols are checked
      // along with Latin words. Digits, bars and superscripts fall between the runs.
      for (const m of source.matchAll(/\p{L}+/gu)) {
        const word = m[0];
        // The same position is used in both strings, which works because capitals must not change
        // the length; a caption where they do has been noted just above.
        const seen = shown.slice(m.index, m.index + word.length);
        // a word run into a number is a symbol ("cos²θ")
        const touching = /\p{N}/u.test(source[m.index - 1] ?? '') || /\p{N}/u.test(source[m.index + word.length] ?? '');
        // A plain word has three or more Latin letters, lower case except perhaps the first. So
        // "Period" must be shown as PERIOD while "T" stays, and in "cos θ" the first word becomes
        // COS, but in "cos²θ" it touches a number and stays as it is.
        const plain = !touching && /^(?:[A-Z][a-z]{2,}|[a-z]{3,})$/.test(word);
        if (plain ? seen !== word.toUpperCase() : seen !== word) wrong.push(`${where}: "${word}" as "${seen}"`);
      }
    }
    // Faults are gathered in a list and compared once, so a single run names each wrong caption
    // and does not stop at the first.
    expect(wrong).toEqual([]);
    const shownOf = (source: string) => captions.find((c) => c.source === source)?.shown;
    expect([shownOf('Angular ω'), shownOf('Centripetal a'), shownOf('Period T'), shownOf('|R| resultant'), shownOf('Max height')]).toEqual([
      'ANGULAR ω', 'CENTRIPETAL a', 'PERIOD T', '|R| RESULTANT', 'MAX HEIGHT',
    ]);
  });
});

describe('force and energy records', () => {
  let page: Page;
  beforeAll(async () => {
    page = await open();
  });
  const buttons = () => page.locator('#simBtns button').allTextContents();
  const readout = () => page.locator('#simRead .ro .v').allTextContents();
  const openCard = async (id: string) => {
    // Finds the card by the id of its record and not by its words. Several topics may lead to the
    // same record, hence first.
    await page.locator(`#content .card.ready[data-sim="${id}"]`).first().click();
    await page.waitForSelector('#overlay.show');
  };

  it('makes the topic cards 27 to 36, 38 to 43 and 46 to 50 ready', async () => {
    const ready = await page.locator('#content .card.ready .tnum').allTextContents();
    // The leading zero fills the card number up to three digits, as in #027.
    for (const n of [27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 38, 39, 40, 41, 42, 43, 46, 47, 48, 49, 50]) expect(ready).toContain(`#0${n}`);
  });

  // The table separates three kinds of record: running at once, waiting for Play, and still with
  // Reset alone. The title of the collision record contains a non-breaking hyphen, which must be
  // kept when the row is edited.
  it.each([
    ['nlaws', "Newton's Second Law (F = ma)", ['⏸ Pause', '↺ Reset']],
    ['friction', 'Friction (Static → Kinetic)', ['▶ Play', '↺ Reset']],
    ['incline', 'Inclined Plane & Friction', ['▶ Play', '↺ Reset']],
    ['atwood', 'Connected Masses (Atwood Pulley)', ['▶ Play', '↺ Reset']],
    ['elevator', 'Elevator — Apparent Weight', ['↺ Reset']],
    ['energy', 'Energy, Work & Power', ['▶ Play', '↺ Reset']],
    ['impulse', 'Impulse & Momentum Change', ['▶ Play', '↺ Reset']],
    ['collide', '1‑D Collision & Momentum', ['▶ Play', '↺ Reset']],
  ])('%s opens from its card with its buttons, sliders and four readout cells', async (id, name, btns) => {
    await openCard(id);
    expect(await page.locator('#simName').textContent()).toBe(name);
    expect(await buttons()).toEqual(btns);
    expect(await page.locator('#simRead .ro').count()).toBe(4);
    expect(await page.locator('#simCtrls input[type=range]').count()).toBeGreaterThan(1);
    await page.click('#simClose');
    expect(errorsOf(page)).toEqual([]);
  });

  it('plays, pauses and resets a timed record', async () => {
    await openCard('impulse');
    // The fourth cell is the speed at this moment, zero before Play. The other three are totals
    // known from the sliders, so motion is looked for in this cell.
    expect((await readout())[3]).toBe('0.00 m/s');
    await page.click('#simBtns .btnP');
    expect(await buttons()).toEqual(['⏸ Pause', '↺ Reset']);
    await run(300, page);
    expect((await readout())[3]).not.toBe('0.00 m/s');
    await page.click('#simBtns .btnP');
    expect(await buttons()).toEqual(['▶ Play', '↺ Reset']);
    const paused = await readout();
    await run(150, page);
    // Time does pass for the page during the run above, so an unchanged readout shows that Pause
    // really holds the record.
    expect(await readout()).toEqual(paused);
    await page.click('#simBtns .btnR');
    // Reset must restore the cells exactly. The numbers fit together: an impulse of 25.0 N·s on 4
    // kg gives 25.0/4 = 6.25 m/s.
    expect(await readout()).toEqual(['25.0 N·s', '25.0 kg·m/s', '6.25 m/s', '0.00 m/s']);
    expect(await buttons()).toEqual(['▶ Play', '↺ Reset']);
    await page.click('#simClose');
  });

  it('a slider change of a running timed record puts it back at its start, paused', async () => {
    await openCard('collide');
    const start = await page.evaluate(() => (window as any).engine.state.x1);
    await page.click('#simBtns .btnP');
    await run(300, page);
    // Shows that the body has left its start, without which the reset checked below would prove
    // nothing.
    expect(await page.evaluate(() => (window as any).engine.state.x1)).not.toBe(start);
    await page.locator('#in_e').fill('0.5');
    expect(await page.locator('#val_e').textContent()).toBe('0.5');
    expect(await buttons()).toEqual(['▶ Play', '↺ Reset']);
    const after = await page.evaluate(() => ({ x1: (window as any).engine.state.x1, W: (window as any).engine.dims.W, running: (window as any).running }));
    // The starting place is 30% of the drawing width, so it is worked out from the width read in
    // the same call and holds at any window size. The comparison is exact, not rounded.
    expect(after).toEqual({ x1: 0.3 * after.W, W: after.W, running: false });
    await page.click('#simClose');
    expect(errorsOf(page)).toEqual([]);
  });
});

describe('electrostatics and current electricity records', () => {
  let page: Page;
  beforeAll(async () => {
    page = await open();
  });

  it('makes their topic cards ready', async () => {
    const ready = await page.locator('#content .card.ready .tnum').allTextContents();
    for (const n of [131, 132, 135, 136, 137, 138, 139, 140, 141, 142, 145, 146, 148, 149, 150, 151, 152, 153, 154, 155, 237, 238]) expect(ready).toContain(`#${n}`);
  });

  // each opened from its card, a slider moved, its readout refreshed
  it.each([
    ['charge', 'n', '7', 'Rod charge', '+11.2×10⁻¹⁰ C'],
    ['coulomb', 'q1', '0', 'Direction', 'none'],
    ['flux', 'th', '90', 'cos θ', '0.000'],
    ['gauss', 'off', '1', 'Flux', 'zero'],
    ['epotential', 'Q', '-1', 'Potential V', '-9 V'],
    ['epe', 'q2', '-1', 'Sign', 'negative (bound)'],
    ['dipole', 'a', '70', 'Dipole moment p', '420'],
    ['dipoletorque', 'E', '8', 'Max torque at', '90° (sideways)'],
    ['capacitor', 'V', '10', 'Voltage V', '10 V'],
    ['dielectric', 'ins', '0', 'Capacitance', 'unchanged (1.00×)'],
    ['current', 'I', '8', 'Current I', '8 A'],
    ['drift', 'E', '0', 'Drift velocity', 'zero'],
    ['resistance', 'mode', '1', 'Equivalent R', '4.00 Ω'],
    ['resistivity', 'mat', '3', 'Material', 'Nichrome'],
    ['emf', 'R', '1', 'Current I', '4.50 A'],
    ['cells', 'n', '5', 'Total EMF', '10.0 V'],
    ['kirchhoff', 'I1', '8', 'I₃ out', '13 A'],
    ['wheatstone', 'P', '5', 'State', 'unbalanced'],
    ['meterbridge', 'l', '37', 'Jockey', 'balanced ✓'],
    ['potentiometer', 'j', '33', 'Balance at', '33%'],
  ])('%s: slider %s to %s shows %s %s', async (id, slider, value, caption, shown) => {
    // The rows of the table share this page, so each one must close its record before the next
    // card can be clicked.
    await page.locator(`#content .card.ready[data-sim="${id}"]`).first().click();
    await page.waitForSelector('#overlay.show');
    // Three of the records in this table move by themselves and offer Pause; the rest are still
    // pictures. A new moving record has to be added to this list.
    expect(await page.locator('#simBtns button').allTextContents()).toEqual(['dipoletorque', 'current', 'drift'].includes(id) ? ['⏸ Pause', '↺ Reset'] : ['↺ Reset']);
    // One slider is moved and the others keep their opening values, so the expected figure depends
    // on those as well. Seven steps on the rod, for instance, give 7 × 1.6 = 11.2, in units of
    // 10⁻¹⁰ C.
    await page.locator(`#in_${slider}`).fill(value);
    const cells = page.locator('#simRead .ro');
    expect(await cells.count()).toBe(4);
    const captions = await cells.locator('.k').allTextContents();
    // The cell is found through its caption, so a change in the order of the cells does not break
    // the table.
    expect(await cells.nth(captions.indexOf(caption)).locator('.v').textContent()).toBe(shown);
    await page.click('#simClose');
    expect(errorsOf(page)).toEqual([]);
  });
});

describe('rotation, orbit, field and optics records', () => {
  let page: Page;
  beforeAll(async () => {
    page = await open();
  });
  const buttons = () => page.locator('#simBtns button').allTextContents();
  const readout = () => page.locator('#simRead .ro .v').allTextContents();
  // Copies the state out of the page with five fields blanked, because the result has to be
  // serialised on its way to the test. The tests that need one of these fields read it inside the
  // page instead.
  const state = () => page.evaluate(() => ({ ...(window as any).engine.state, tr: undefined, e: undefined, off: undefined, octx: undefined, img: undefined }));

  it('makes their topic cards ready, shm under two modules', async () => {
    const ready = await page.locator('#content .card.ready .tnum').allTextContents();
    // Here two-digit and three-digit numbers are mixed, so the padding is done by code: 44 becomes
    // #044 and 115 stays #115.
    for (const n of [44, 51, 52, 53, 61, 67, 115, 117, 133, 134, 147, 197, 198, 204, 205, 210, 211]) expect(ready).toContain(`#${String(n).padStart(3, '0')}`);
    // Three cards lead to this record, one in mod5 and two in mod14, so the second module is
    // listed twice.
    expect(await page.locator('#content .card.ready[data-sim="shm"]').evaluateAll((cs) => cs.map((c) => c.closest('section')!.id))).toEqual(['mod5', 'mod14', 'mod14']);
  });

  // Card topic and record title often differ, so each row holds both. The photoelectric row opens
  // below the threshold: light of 3.10 eV cannot overcome 3.50 eV, so the electron energy is 0.00
  // eV and not negative. The threshold wavelength is about 1240/3.5 = 354 nm.
  it.each([
    ['torque', 'Rotational Equilibrium', 'Torque & Balance', ['↺ Reset'], ['39.2 N·m', '41.2 N·m', '2.0 N·m', 'Right down']],
    ['com', 'Center of Mass', 'Centre of Mass', ['↺ Reset'], ['80 px', '160 px', 'Left', 'level at COM']],
    ['orbit', 'Orbital Motion', 'Orbital Motion', ['▶ Play', '↺ Reset'], ['160 px', '20.0 u', '19.4 u', 'Bound orbit']],
    ['shm', 'Energy in SHM', 'Spring Oscillator (SHM)', ['⏸ Pause', '↺ Reset'], null],
    ['efield', 'Electric Field Lines', 'Electric Field of Charges', ['↺ Reset'], ['5 nC', '-5 nC', '220 px', '1.2 →']],
    ['ohms', "Ohm's Law", "Ohm's Law Circuit", ['⏸ Pause', '↺ Reset'], ['0.45 A', '4.1 W', '9 V', '20 Ω']],
    ['lens', 'Lens Formula', 'Converging Lens (Ray Optics)', ['↺ Reset'], ['177 px', '-0.77×', 'Real, inverted', 'Diminished']],
    ['interf', "Young's Double-Slit Experiment", 'Two‑Source Interference', ['⏸ Pause', '↺ Reset'], ['34 px', '130 px', 'where Δpath = nλ', 'where Δpath = (n+½)λ']],
    ['photo', "Einstein's Equation", 'Photoelectric Effect', ['⏸ Pause', '↺ Reset'], ['3.10 eV', '3.50 eV', '0.00 eV', '354 nm']],
  ])('%s opens from its card "%s" with its buttons and readout', async (id, topic, name, btns, values) => {
    await page.locator('#content .card.ready', { hasText: topic }).first().click();
    await page.waitForSelector('#overlay.show');
    expect(await page.locator('#simName').textContent()).toBe(name);
    expect(await buttons()).toEqual(btns);
    if (values) expect(await readout()).toEqual(values);
    // Compares the objects inside the page, since a copy brought out of it would lose its
    // identity. The inner id is the argument passed in, not the test's variable.
    expect(await page.evaluate((id) => (window as any).CUR === (window as any).SIMS[id], id)).toBe(true);
    await page.click('#simClose');
    expect(errorsOf(page)).toEqual([]);
  });

  it('the orbit opens paused, runs on Play, and a slider change puts the planet back at its start, paused', async () => {
    await page.locator('#content .card.ready[data-sim="orbit"]').first().click();
    // The planet starts on the x axis at the distance set by the slider and moves straight up in
    // y, which is why growing py is the sign that it runs.
    expect(await state()).toMatchObject({ px: 160, py: 0, vx: 0, vy: 20 });
    await page.click('#simBtns .btnP');
    await run(300, page);
    expect((await state()).py).toBeGreaterThan(2);
    await page.locator('#in_r0').fill('120');
    expect(await buttons()).toEqual(['▶ Play', '↺ Reset']);
    // The new start uses the new distance of 120 at once, while the starting speed of 20 is
    // untouched.
    expect(await state()).toMatchObject({ px: 120, py: 0, vx: 0, vy: 20 });
    expect(await page.evaluate(() => (window as any).engine.state.tr.length)).toBe(0);
    // This speed falls with the square root of the distance: 19.4 at 160 px becomes 19.4 ×
    // √(160/120) = 22.4 at 120 px.
    expect((await readout())[2]).toBe('22.4 u');
    await page.click('#simClose');
  });

  it('a live record paused and moved redraws at once and stays where it was in time', async () => {
    await page.locator('#content .card.ready[data-sim="shm"]').first().click();
    await run(300, page);
    expect((await state()).t).toBeGreaterThan(0.2);
    await page.click('#simBtns .btnP');
    expect(await buttons()).toEqual(['▶ Play', '↺ Reset']);
    const t = (await state()).t;
    await page.locator('#in_k').fill('50');
    // The second cell is skipped by the empty place in the pattern; the other three depend on the
    // slider k or on the time.
    const [T, , w, x] = await readout();
    // Both values fit a mass of 2: ω = √(50/2) = 5 rad/s and T = 2π/5 = 1.26 s.
    expect([T, w]).toEqual(['1.26 s', '5.00 rad/s']);
    // Works out the position at the frozen time with the new ω and an amplitude of 90 px. Rounding
    // a small negative number gives the text "-0", which the readout shows as "0", so it is
    // replaced here as well.
    expect(x).toBe(`${(90 * Math.cos(5 * t)).toFixed(0).replace(/^-0$/, '0')} px`);
    await run(120, page);
    // Moving the slider must not start the record again, so the clock is compared once more after
    // time has been run.
    expect((await state()).t).toBe(t);
    await page.click('#simBtns .btnP');
    await run(100, page);
    expect((await state()).t).toBeGreaterThan(t);
    await page.click('#simClose');
  });

  it('interference paints its image in the page from one buffer, and the photoelectric effect frees electrons from a slider change', async () => {
    await page.locator('#content .card.ready[data-sim="interf"]').first().click();
    // Keeps a reference to the image on the window and returns its first byte. The reference must
    // stay in the page, because a value brought out would be a copy that could never be the same
    // object.
    const first = await page.evaluate(() => ((window as any).__img = (window as any).engine.state.img, (window as any).engine.state.img.data[0]));
    await run(150, page);
    // The object must be the same one after some frames. The time is checked with it, as an image
    // that was never redrawn would pass as well.
    expect(await page.evaluate(() => (window as any).engine.state.img === (window as any).__img && (window as any).engine.state.t > 0)).toBe(true);
    expect(typeof first).toBe('number');
    await page.click('#simClose');
    await page.locator('#content .card.ready[data-sim="photo"]').first().click();
    await page.locator('#in_lam').fill('300');
    // 300 nm carries about 4.13 eV, and 4.13 − 3.50 leaves 0.63 eV for the electron, so light now
    // frees electrons.
    expect((await readout())[2]).toBe('0.63 eV');
    await run(1000, page);
    expect(await page.evaluate(() => (window as any).engine.state.e.length)).toBeGreaterThan(3);
    await page.click('#simClose');
    expect(errorsOf(page)).toEqual([]);
  });
});

describe('the report object', () => {
  it('opens normally when it is missing or throws', async () => {
    for (const init of ['', `window.QELAReport = { reportTopic() { throw new Error('boom'); } };`]) {
      const page = await open(init);
      await page.locator('#content .card', { hasText: 'Vectors' }).first().click();
      expect(await page.locator('#simName').textContent()).toBe('Vector Addition');
      // The second script throws on each report. Since nothing may reach the error list, the page
      // has to catch the failure and open the record all the same.
      expect(errorsOf(page)).toEqual([]);
      await page.context().close();
    }
  });

  describe('web carrier', () => {
    let server: http.Server;
    let base: string;
    const posts: { body: string; type: string | undefined; cookie: string | undefined }[] = [];
    beforeAll(async () => {
      // Read once as bytes and served for every GET request, whatever its path, so the address in
      // the test can copy that of a real site.
      const page = fs.readFileSync(FILE);
      server = http.createServer((req, res) => {
        if (req.method === 'POST') {
          let body = '';
          req.on('data', (c) => (body += c));
          req.on('end', () => {
            // Stored when the body is complete, as it can arrive in several pieces. The list is
            // shared by the tests of this group and never emptied.
            posts.push({ body, type: req.headers['content-type'], cookie: req.headers.cookie });
            res.end('{"success":true}');
          });
          // Leaves before the page is sent, because a posted report gets its own short answer from
          // the handler above.
          return;
        }
        // The cookie is valid for the whole site, so the browser sends it with the posted reports
        // too, although they go to another path than the page.
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Set-Cookie': 'wp=1; Path=/' });
        res.end(page);
      });
      // Port 0 lets the system choose a free one, so test files running side by side do not
      // collide. The number is known only after listening has begun, hence the wait.
      await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
      base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    });
    afterAll(() => {
      // The browser may keep connections open for reuse, and close waits for them to end. Ending
      // them first keeps this cleanup from hanging.
      server.closeAllConnections();
      return new Promise((r) => server.close(r));
    });

    it('posts each report as a form with its fields in order, with the site cookies', async () => {
      const page = await context.newPage();
      // The posting address is itself a URL inside a query, so it has to be encoded or its own
      // special characters could be read as part of the outer address.
      await page.goto(`${base}/labs/physics.html?qela_ajax=${encodeURIComponent(`${base}/wp-admin/admin-ajax.php`)}&qela_nonce=n0nce`);
      await page.reload(); // the cookie is set now
      await page.evaluate(() => {
        (window as any).QELAReport.reportTopic('biology', 'c11u1-001');
        // A negative score and an empty label are edge cases of the form: the expected body keeps
        // "label=" and "score=-3" and leaves neither out.
        (window as any).QELAReport.reportQuiz('biology', 'mock_exam', '', -3, 720);
      });
      // The reports are sent without the test being told when they arrive, so it asks repeatedly
      // until both are there.
      await expect.poll(() => posts.length).toBe(2);
      // two posts in flight at once may arrive in either order
      expect(posts.map((p) => p.body).sort()).toEqual([
        'action=qela_report_topic&nonce=n0nce&lab_type=biology&topic_key=c11u1-001',
        'action=qela_report_quiz&nonce=n0nce&lab_type=biology&attempt_type=mock_exam&label=&score=-3&total=720',
      ].sort());
      // Only the beginning is matched, because a character set may follow the type.
      expect(posts[0]!.type).toMatch(/^application\/x-www-form-urlencoded/);
      expect(posts[0]!.cookie).toBe('wp=1');
      await page.close();
    });

    // Each row lacks something the reports need: a token, an address, or both. The third has an
    // address of a kind that cannot be posted to. In these cases no report object may exist, which
    // leaves the page as it is when opened on its own.
    it.each([
      ['an empty token', '?qela_ajax=http%3A%2F%2F127.0.0.1%2Fx&qela_nonce='],
      ['no posting address', '?qela_nonce=abc'],
      ['a script address', '?qela_ajax=javascript%3Aalert(1)&qela_nonce=abc'],
      ['no query', ''],
    ])('defines nothing with %s', async (_case, query) => {
      const page = await context.newPage();
      await page.goto(`${base}/labs/physics.html${query}`);
      // typeof is used inside the page, where it gives the word "undefined" for a missing property
      // and needs no special handling on the way out.
      expect(await page.evaluate(() => typeof (window as any).QELAReport)).toBe('undefined');
      await page.close();
    });
  });
});
