/*
 * Drives the built chemistry page in a real browser and checks its simulations: how the chips
 * mount them, when their animation loop runs or stops, and what lands on the canvas. One page
 * serves all the cases, so they depend on their order: each inherits the tab, the chosen chip and
 * the slider positions left by the one before. Time moves only when a case calls runFor, which
 * makes the frames repeatable. Drawings are judged by the strings handed to fillText and by a sum
 * over the opaque pixels, loops by the number of frame requests still pending.
 */
import * as path from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from '../support/browser';

/**
 * Resolved from this file's folder, so the working directory does not matter. The target lies
 * under dist: the cases see whatever was last built there, not the sources.
 */
const URL_ = pathToFileURL(path.resolve(import.meta.dirname, '../../dist/labs/chemistry.html')).href;
let browser: Browser;
let page: Page;

// Counts the animation-frame requests still pending, as the page makes and cancels them.
const TRACK = `(() => {
  const pending = new Set();
  const raf = window.requestAnimationFrame.bind(window);
  const caf = window.cancelAnimationFrame.bind(window);
  window.requestAnimationFrame = (fn) => { const id = raf((t) => { pending.delete(id); fn(t); }); pending.add(id); return id; };
  window.cancelAnimationFrame = (id) => { pending.delete(id); caf(id); };
  window.__pending = () => pending.size;
})()`;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  // The page's clock stands still (a minute after its start, so a slow load cannot pass it): frames
  // come only when a case runs it. The frame counter wraps the clock's own frame requests.
  const start = Date.UTC(2026, 0, 12, 9, 0, 0);
  // Has to come before goto, so that the page's first script already gets the controlled timers.
  // The clock begins at 08:59:00 UTC and pauseAt below takes it forward to 09:00:00.
  await page.clock.install({ time: start - 60_000 });
  // An init script runs before the page's own scripts, so even a frame request made during loading
  // is counted.
  await page.addInitScript({ content: TRACK });
  await page.goto(URL_);
  await page.clock.pauseAt(start);
});
// When the launch itself fails, browser is still undefined; the optional call keeps that first
// error from being joined by a second one here.
afterAll(() => browser?.close());

/**
 * A running loop reads as 1: its callback is taken out of the set before it runs, and running it
 * asks for the next frame. 0 means nothing is scheduled, and 2 would mean that two loops run side
 * by side.
 */
const pending = () => page.evaluate(() => (window as any).__pending() as number);

it('opens on the Bohr atom with one chip per simulation, and one loop however often it remounts', async () => {
  // The host stays empty until the tab is clicked, so loading the page mounts nothing.
  expect(await page.locator('#simHost').innerHTML()).toBe('');
  await page.click('.tab[data-tab=sims]');
  const keys = await page.evaluate(() => Object.keys((window as any).SIMS));
  expect(await page.locator('#simHost .chip').count()).toBe(keys.length);
  expect(await page.locator('#simHost .chip.active').textContent()).toBe('Bohr Atom Model');
  expect(await page.locator('#simHost .simcard h3').textContent()).toBe('🎬 Bohr Atom Model');
  // Together with the tab click before and the click on the active chip after, this makes six
  // clicks that can mount a simulation. A mount that left the previous loop alive would push the
  // pending count above 1.
  for (const key of keys.slice(0, 4)) await page.click(`#simHost .chip[data-sim="${key}"]`);
  await page.click('#simHost .chip.active');
  await page.clock.runFor(100);
  expect(await pending()).toBe(1);
});

it('stops the loop at every tab click, and a return restarts the chosen simulation', async () => {
  const second = await page.evaluate(() => Object.keys((window as any).SIMS)[1]!);
  await page.click(`#simHost .chip[data-sim="${second}"]`);
  // Only the first of these clicks finds a loop running. The other six check that no other tab
  // starts one of its own.
  for (const tab of ['topics', 'lab', 'ptable', 'reactions', 'quiz', 'formulas', 'pyq']) {
    await page.click(`.tab[data-tab=${tab}]`);
    await page.clock.runFor(50);
    // The tab's name is passed as the message, so a failure tells which of the seven tabs left a
    // frame pending.
    expect(await pending(), tab).toBe(0);
  }
  await page.click('.tab[data-tab=sims]');
  expect(await page.locator('#simHost .chip.active').getAttribute('data-sim')).toBe(second);
  await page.clock.runFor(50);
  expect(await pending()).toBe(1);
});

// Where the chosen simulation stands after its chip's click, against the tab bar stuck over the top.
const placeOfCard = () =>
  page.evaluate(() => {
    // All three boxes are read in one evaluate and are relative to the viewport, so they share one
    // scroll position and can be compared with innerHeight.
    const bar = document.querySelector('.tabs')!.getBoundingClientRect();
    const card = document.querySelector('#simHost .simcard')!.getBoundingClientRect();
    const canvas = document.querySelector('#simHost canvas.sim')!.getBoundingClientRect();
    return { title: document.querySelector('#simHost .simcard h3')!.textContent, barBottom: bar.bottom, top: card.top, canvasBottom: canvas.bottom, view: innerHeight };
  });

describe.each([
  ['a wide window', { width: 1280, height: 900 }, true],
  ['a narrow one, where the card is taller than the view', { width: 420, height: 640 }, false],
])('a chip clicked in %s', (_, viewport, whole) => {
  // The first, a middle and the last of the 84 chips: the further down the list the chip sits, the
  // further the page may have to scroll to show the card.
  it.each([0, 40, 83])('brings the simulation of chip %i into view below the tab bar', async (n) => {
    await page.setViewportSize(viewport);
    await page.click('.tab[data-tab=sims]');
    const chip = page.locator('#simHost .chip').nth(n);
    const label = await chip.textContent();
    await chip.click();
    const at = await placeOfCard();
    expect(at.title).toBe(`🎬 ${label}`);
    // A smaller top would mean that the head of the card is hidden behind the bar.
    expect(at.top).toBeGreaterThanOrEqual(at.barBottom);
    // whole when it fits; else its head just below the bar, the drawing following
    if (whole) expect(at.canvasBottom).toBeLessThanOrEqual(at.view);
    else expect(at.top).toBeLessThan(at.barBottom + 20);
  });
  // The page is shared, so the size goes back to the one beforeAll opened it with before later
  // cases run.
  afterAll(() => page.setViewportSize({ width: 1280, height: 900 }));
});

// Needs a simulation still running from the case before; otherwise a pending count of 0 would
// prove nothing.
it('an unknown key stops the running one and leaves the host empty', async () => {
  const left = await page.evaluate(() => {
    // A fresh host, not #simHost, shows that mounting in one place also stops a loop that draws in
    // another. Its old paragraph shows that the host is emptied even when the key is not found.
    const host = document.createElement('div');
    host.innerHTML = '<p>old</p>';
    document.body.append(host);
    (window as any).mountSim(host, 'no_such_sim');
    return host.innerHTML;
  });
  expect(left).toBe('');
  await page.clock.runFor(50);
  expect(await pending()).toBe(0);
});

// Holds cases for flat simulations too, such as halflife and beer. The usual path is choose, then
// drawnSince to collect texts over some frames, then picture for the pixels; all of it needs the
// open tab and the patched fillText from beforeAll.
describe('the 3D simulations', () => {
  // The texts drawn on the simulation surface since the last reset, as a student reads them.
  const RECORD_TEXTS = () => {
    // This function is sent to the page as source text, so it can use only page globals and its
    // own locals, nothing from the test's scope.
    const w = window as any;
    // A second call would otherwise wrap the wrapper and record each text twice.
    if (w.__drawn) return;
    w.__drawn = [];
    const fillText = CanvasRenderingContext2D.prototype.fillText;
    // Patching the prototype also reaches contexts that exist already. It must be a plain
    // function, since the context arrives as this; an arrow function would lose it.
    CanvasRenderingContext2D.prototype.fillText = function (this: CanvasRenderingContext2D, text: string, x: number, y: number, max?: number) {
      if (this.canvas.classList.contains('sim')) w.__drawn.push(String(text));
      return max === undefined ? fillText.call(this, text, x, y) : fillText.call(this, text, x, y, max);
    };
  };
  const drawnSince = async (ms: number) => {
    await page.evaluate(() => ((window as any).__drawn.length = 0));
    await page.clock.runFor(ms);
    // The set drops the repeats from frame to frame but keeps the order of first drawing, which
    // the exact list comparisons below rely on. Two equal texts within one frame also come back as
    // one.
    return page.evaluate(() => [...new Set((window as any).__drawn as string[])]);
  };
  /** The surface's pixels that are not transparent, as a count and a fingerprint of where they are. */
  const picture = () =>
    page.evaluate(() => {
      const c = document.querySelector<HTMLCanvasElement>('#simHost canvas.sim')!;
      // Covers rows 40 to 339 in the canvas's own pixels, whatever its size on screen, so whatever
      // is drawn in the top 40 rows does not count.
      const data = c.getContext('2d')!.getImageData(0, 40, 760, 300).data;
      let lit = 0;
      let sum = 0;
      // Each pixel takes four bytes and the fourth is its alpha, hence the start at 3 and the step
      // of 4.
      for (let i = 3; i < data.length; i += 4) {
        if (data[i]! > 0) {
          lit++;
          // Weighting alpha by its index makes the sum depend on place: an opaque first pixel adds
          // 3 × 255 = 765, its right neighbour 7 × 255 = 1785. A shape that moves keeps its count
          // but changes the sum, while a change of colour at equal alpha goes unnoticed. The
          // modulo keeps the number small enough to stay exact.
          sum = (sum + i * data[i]!) % 1e9;
        }
      }
      return { lit, sum };
    });
  const choose = async (key: string) => {
    await page.click(`#simHost .chip[data-sim="${key}"]`);
    // The clock stands still, so without this run none of the new simulation's scheduled frames
    // would have been drawn when the case looks.
    await page.clock.runFor(60);
  };

  beforeAll(async () => {
    await page.click('.tab[data-tab=sims]');
    await page.evaluate(RECORD_TEXTS);
  });

  it('shows 84 chips in table order: the 3D group right after the twelve core ones, then the models', async () => {
    const chips = await page.locator('#simHost .chip').evaluateAll((els) => els.map((e) => [(e as HTMLElement).dataset.sim, e.textContent]));
    // Object.entries keeps insertion order for such keys, so comparing the two lists checks the
    // order of the chips as well as their labels.
    const table = await page.evaluate(() => Object.entries((window as any).SIMS).map(([k, s]: [string, any]) => [k, s.label]));
    expect(chips).toHaveLength(84);
    expect(chips).toEqual(table);
    // The positions checked here mark the group borders: 0 to 11 are the core ones, 12 to 42 the
    // 31 of the 3D group, 43 to 83 the 41 models, and 12 + 31 + 41 = 84. A new entry shifts each
    // index after it.
    expect(chips[12]).toEqual(['m_ch4', 'CH₄ Methane · tetrahedral (3D)']);
    expect(chips[42]).toEqual(['a_shell3d', '3D Atom · electron shells']);
    expect(chips[43]).toEqual(['boyle', "Boyle's Law (P–V)"]);
    expect(chips[82]).toEqual(['decaytypes', 'Radioactive Decay Types']);
    expect(chips[83]).toEqual(['commonion', 'Common Ion Effect']);
    // Collects the names that are missing, so a failure lists them. A top-level const or let in a
    // classic script would count as missing, since it does not become a property of window.
    const kit = await page.evaluate(() =>
      ['_AT', '_a', '_dot', '_tet', '_cube', '_cubeEdges', '_rot', '_scene3d', '_cloud3d', '_sphere', '_bond', '_lighten', '_mlabel', '_cloudS', '_cloudP', '_cloudD', '_cloudSp3'].filter(
        (n) => !(n in window),
      ),
    );
    expect(kit).toEqual([]);
  });

  it.each([
    ['m_c6h6', '🎬 C₆H₆ Benzene · ring (3D)', ['C₆H₆  benzene', 'Planar aromatic ring', 'C', 'H']],
    ['l_nacl', '🎬 NaCl rock-salt lattice (3D)', ['NaCl  rock salt', 'Purple Na⁺ · green Cl⁻ (alternating)']],
    ['o_d', '🎬 3d orbital · cloverleaf (3D)', ['3d orbital', 'Four-lobed cloverleaf']],
  ])('%s opens its card, turns and writes its captions', async (key, heading, texts) => {
    await choose(key);
    expect(await page.locator('#simHost .chip.active').getAttribute('data-sim')).toBe(key);
    expect(await page.locator('#simHost .simcard h3').textContent()).toBe(heading);
    expect((await page.locator('#simHost .simcard p').textContent())!.length).toBeGreaterThan(60);
    expect(await page.locator('#simHost .simctl').count()).toBe(0);
    // Sorted on both sides, so the order of drawing does not matter, but an extra or missing text
    // still fails. 'C' is listed once however many atoms carry it.
    expect((await drawnSince(150)).sort()).toEqual([...texts].sort());
    const a = await picture();
    await page.clock.runFor(250);
    const b = await picture();
    expect(a.lit).toBeGreaterThan(500);
    // The lit count could stay equal while the model turns, so the sum that depends on place is
    // compared.
    expect(b.sum).not.toBe(a.sum);
  });

  it('a_shell3d starts at Sodium and follows its slider', async () => {
    await choose('a_shell3d');
    const slider = page.locator('#simHost .simctl input[type=range]');
    expect(await page.locator('#simHost .simctl span').textContent()).toBe('Atomic number (Z)');
    expect(await page.locator('#simHost .simctl output').textContent()).toBe('11');
    expect(await drawnSince(100)).toEqual(['11p', 'Sodium (Na)', 'Shells: 2, 8, 1']);
    const sodium = await picture();
    await slider.focus();
    // Nine steps of one take Z from 11 to 20. Real key presses go through the slider's own events,
    // as a user's would.
    for (let i = 0; i < 9; i++) await page.keyboard.press('ArrowRight');
    expect(await page.locator('#simHost .simctl output').textContent()).toBe('20');
    expect(await drawnSince(100)).toEqual(['20p', 'Calcium (Ca)', 'Shells: 2, 8, 8, 2']);
    // Calcium has four shells and twenty electrons against sodium's three and eleven, so more of
    // the surface must be covered.
    expect((await picture()).lit).toBeGreaterThan(sodium.lit);
    await page.keyboard.press('Home');
    expect(await drawnSince(100)).toEqual(['1p', 'Hydrogen (H)', 'Shells: 1']);
    expect(await pending()).toBe(1);
  });

  it('halflife follows its slider as a student drags it, a step a half-life', async () => {
    await choose('halflife');
    expect(await page.locator('#simHost .simcard h3').textContent()).toBe('🎬 Radioactive Half-Life');
    expect(await page.locator('#simHost .simctl span').textContent()).toBe('Half-lives elapsed');
    const title = async () => (await drawnSince(80)).filter((s) => s.includes('half-lives'));
    expect(await title()).toEqual(['0 half-lives → 64 of 64 atoms left  (100.0%)']);
    const full = await picture();
    const slider = page.locator('#simHost .simctl input[type=range]');
    // boundingBox and the mouse both work in viewport coordinates, so the slider has to be on
    // screen before it is measured.
    await slider.scrollIntoViewIfNeeded();
    const box = (await slider.boundingBox())!;
    // Press on the knob at the left end and drag two-thirds of the way: 4 of the 6 steps.
    await page.mouse.move(box.x + 8, box.y + box.height / 2);
    await page.mouse.down();
    // The knob's centre travels from 8 px inside the left end to 8 px inside the right. On a
    // slider 316 px wide that is 300 px, and 4 of 6 steps is 200, so the release comes at 208. The
    // eight moves make it a drag rather than a jump.
    await page.mouse.move(box.x + 8 + ((box.width - 16) * 4) / 6, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    expect(await page.locator('#simHost .simctl output').textContent()).toBe('4');
    // 64 halved four times is 4, and 4 of 64 is 6.25%, shown as 6.3%.
    expect(await title()).toEqual(['4 half-lives → 4 of 64 atoms left  (6.3%)']);
    expect((await picture()).sum).not.toBe(full.sum);
    await slider.focus();
    await page.keyboard.press('End');
    expect(await title()).toEqual(['6 half-lives → 1 of 64 atoms left  (1.6%)']);
    expect(await pending()).toBe(1);
  });

  it('photoelectric opens below threshold and ejects electrons from 0.8 on', async () => {
    await choose('photoelectric');
    expect(await drawnSince(80)).toContain('No emission — frequency below threshold');
    const slider = page.locator('#simHost .simctl input[type=range]');
    await slider.focus();
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    expect(await page.locator('#simHost .simctl output').textContent()).toBe('0.8');
    // 0.8 is the threshold itself: it already counts as emission, with no energy to spare, hence
    // the 0.0.
    expect(await drawnSince(80)).toContain('Electrons ejected!  KE ∝ 0.0');
  });

  it('lechatelier follows both its sliders: high pressure and low temperature drive it to ammonia', async () => {
    await choose('lechatelier');
    const sliders = page.locator('#simHost .simctl input[type=range]');
    expect(await page.locator('#simHost .simctl span').allTextContents()).toEqual(['Pressure (atm)', 'Temperature (K)']);
    expect(await drawnSince(80)).toEqual(['←', 'N₂ + 3H₂', '2NH₃', '56%', '44%', 'P = 3 atm   ·   T = 400 K', 'Equilibrium shifts towards reactants']);
    await sliders.nth(0).focus();
    await page.keyboard.press('End');
    await sliders.nth(1).focus();
    await page.keyboard.press('Home');
    expect(await page.locator('#simHost .simctl output').allTextContents()).toEqual(['10', '200']);
    expect(await drawnSince(80)).toEqual(['→', 'N₂ + 3H₂', '2NH₃', '5%', '95%', 'P = 10 atm   ·   T = 200 K', 'Equilibrium shifts towards NH₃ (products)']);
    // 3 atm and 325 K: exactly half, counted as towards the reactants.
    await sliders.nth(0).focus();
    await page.keyboard.press('Home');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await sliders.nth(1).focus();
    // The temperature was left at 200 by Home above, so five presses reach 325 in steps of 25.
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
    // Both sides read 50% here, and drawnSince returns equal texts once.
    expect(await drawnSince(80)).toContain('50%');
    expect(await drawnSince(80)).toContain('Equilibrium shifts towards reactants');
  });

  it('beer darkens and dims its light as the concentration goes up', async () => {
    await choose('beer');
    expect(await drawnSince(80)).toContain('Concentration = 3   →   Absorbance = 0.60');
    const before = await picture();
    await page.locator('#simHost .simctl input[type=range]').focus();
    await page.keyboard.press('End');
    expect(await page.locator('#simHost .simctl output').textContent()).toBe('10');
    // Both captions follow 0.2 times the concentration: 3 gives 0.60 and 10 gives 2.00.
    expect(await drawnSince(80)).toContain('Concentration = 10   →   Absorbance = 2.00');
    expect((await picture()).sum).not.toBe(before.sum);
  });

  it('mo_diagram fills the π orbitals from the fifth valence electron on', async () => {
    await choose('mo_diagram');
    expect(await drawnSince(80)).toContain('2 electrons → bond order = 1.0');
    const slider = page.locator('#simHost .simctl input[type=range]');
    await slider.focus();
    // One electron a press, from 2 to 6. Half of bonding minus antibonding gives (4 − 2) / 2 = 1
    // for six electrons and (6 − 2) / 2 = 2 for eight.
    for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
    const six = await drawnSince(80);
    expect(six).toContain('6 electrons → bond order = 1.0');
    expect(six).toContain('π (bonding)');
    await page.keyboard.press('End');
    expect(await drawnSince(80)).toContain('8 electrons → bond order = 2.0');
  });

  it('sn1 runs its two steps in turn, with no slider', async () => {
    await choose('sn1');
    expect(await page.locator('#simHost .simctl').count()).toBe(0);
    // Three seconds of page time are gathered into one list, long enough for both steps to have
    // written their captions.
    const seen = await drawnSince(3000);
    expect(seen).toContain('Step 1: leaving group departs → carbocation');
    expect(seen).toContain('Step 2: Nu⁻ attacks the flat carbocation (both faces)');
    expect(seen).toContain('C⁺');
    expect(await pending()).toBe(1);
  });
});
