/*
 * Checks the records on mathematical tools, calculus and measurement. A table opens them and
 * compares their readouts at slider values near awkward cases such as zero slope, an infinite
 * tangent or a negative upper limit. Three further cases look at the canvas itself, either by
 * counting pixels of a colour with share or by working out where one point of a graph must lie and
 * reading its colour. The positions they use repeat the layout the records draw with, so a change
 * of margins there has to be carried over here.
 */
import * as os from 'node:os';
import * as path from 'node:path';
import { describe, expect, it } from 'vitest';
import { page, errors, openCard, slide, expectStillFromCard, usePhysicsPage } from '../support/physics-page';

usePhysicsPage({ closeOverlay: true });

/** Share of the canvas's pixels close to an rgb colour, counted in the region x0 … x1 of its width (fractions). */
const share = (rgb: [number, number, number], x0 = 0, x1 = 1) =>
  page.evaluate(
    ([[r, g, b], a0, a1]) => {
      const cv = document.getElementById('cv') as HTMLCanvasElement;
      const d = cv.getContext('2d')!.getImageData(0, 0, cv.width, cv.height).data;
      let n = 0;
      for (let y = 0; y < cv.height; y++)
        for (let x = Math.floor(a0 * cv.width); x < a1 * cv.width; x++) {
          // Pixels are stored row by row with four bytes each: on a canvas 700 wide, x = 10 and y
          // = 2 start at 4 × 1410 = 5640.
          const i = 4 * (y * cv.width + x);
          // Each channel has its own limit of 24, so a large difference in one cannot be offset by
          // a close match in the others.
          if (d[i + 3]! > 200 && Math.abs(d[i]! - r) < 24 && Math.abs(d[i + 1]! - g) < 24 && Math.abs(d[i + 2]! - b) < 24) n++;
        }
      // The divisor is the whole canvas even when a narrow strip is counted, so thresholds for a
      // strip have to be small.
      return n / (cv.width * cv.height);
    },
    [rgb, x0, x1] as const,
  );

describe('mathematical tools, calculus and measurement records', () => {
  it('make the topic cards 1 to 4, 6 to 15 and 233 ready', async () => {
    const ready = await page.locator('#content .card.ready .tnum').allTextContents();
    for (const n of [1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 233]) expect(ready).toContain(`#${String(n).padStart(3, '0')}`);
  });

  // Some rows guard edge cases. At 270° the cosine must read 0.000 without a minus sign and the
  // tangent ∞; directions of 350° and 10° are 20° apart, not 340°. For the graph with u = 3 and a
  // = −2 the motion turns back at 1.5 s, so the distance over 8 s is 2.25 + 42.25 = 44.5 m,
  // although the displacement is −40 m.
  it.each([
    ['scinot', 'Numbers & Scientific Notation', { mant: '1.5', exp: '-4' }, ['1.5e-4', '10^-4', '0.00015', '-4 places']],
    ['algebra', 'Algebra for Physics (Linear)', { m: '0' }, ['0.00', '1.0', 'none', '1.00']],
    ['trig', 'Trigonometry (Unit Circle)', { deg: '270' }, ['-1.000', '0.000', '∞', '4.712']],
    ['coordgeo', 'Coordinate Geometry', { x1: '-2', y1: '1', x2: '6', y2: '0' }, ['8.06', '-0.13', '(2, 0.5)', '8, -1']],
    ['vecalg', 'Vector Algebra (Components & Dot Product)', { aa: '350', ab: '10' }, ['98, -17', '79, 14', '20°', '7518']],
    ['derivative', 'Differentiation (Slope of a Curve)', { x: '0' }, ['0', '0.00', '-0.010', 'falling']],
    ['integral', 'Integration (Area Under a Curve)', { b: '-22' }, ['-22', '-279.6', '10.1', 'accumulated total']],
    ['diffeq', 'Differential Equations (Growth & Decay)', { k: '0' }, ['Constant', '0.00', '—', '120']],
    ['graphs', 'Graph Interpretation', { a: '-2' }, ['-2.0 m/s²', '3 m/s', '44.5 m', '-13 m/s']],
    ['quantities', 'Physical Quantities', { i: '4' }, ['Velocity', 'm/s', 'vector', 'derived']],
    ['units', 'SI Units & Prefixes', { p: '2' }, ['micro (µ)', '10^-6', '2.50e-6', '2.5 µm']],
    ['dimensions', 'Dimensions', { i: '7' }, ['Density', '1', '-3', '0']],
    ['errors', 'Errors & Significant Figures', { val: '12' }, ['12.00 ± 0.050', '0.10', '0.42%', '4']],
    ['vernier', 'Vernier Calipers', { mm: '40', tenth: '9' }, ['40 mm', '9th line', '0.1 mm', '40.9 mm']],
  ] as const)('%s opens from its card and answers its sliders', (id, name, moves, values) => expectStillFromCard({ id, name, moves, values }));

  it('vernier at 40.9 mm shows the whole vernier on the main scale', async () => {
    await openCard('vernier');
    await slide({ mm: '40', tenth: '9' });
    await page.locator('#cv').screenshot({ path: path.join(os.tmpdir(), 'vernier-40.9.png') });
    // the vernier's acc ticks lie left of the main scale's end at W − 50, none in the last 50 px
    const W = await page.evaluate(() => (window as any).engine.dims.W as number);
    // The limits are fractions of the width, so they hold whatever the ratio between canvas pixels
    // and the engine's drawing units.
    expect(await share([14, 165, 233], 0.75, (W - 50) / W)).toBeGreaterThan(0.0005);
    // The strip starts 6 units beyond the end of the scale, which leaves room for the thickness of
    // a last tick. Past that not a single pixel of the colour is allowed.
    expect(await share([14, 165, 233], (W - 44) / W, 1)).toBe(0);
    await page.click('#simClose');
  });

  it('graphs of a motion that turns back shades the area below the time axis too', async () => {
    await openCard('graphs');
    await slide({ u: '3', a: '-2' });
    await page.locator('#cv').screenshot({ path: path.join(os.tmpdir(), 'graphs-reversing.png') });
    const shaded = await page.evaluate(() => {
      const w = window as any;
      const { W, H } = w.engine.dims;
      const cv = document.getElementById('cv') as HTMLCanvasElement;
      // Canvas pixels per drawing unit. The point below is worked out in drawing units and scaled
      // by this just before its pixel is read.
      const r = cv.width / W;
      const ctx = cv.getContext('2d')!;
      // a point half way between the axis and the line at t = 6 s, well below the axis
      const y0 = H - 44;
      // The height of one m/s on the graph, in drawing units.
      const vsc = (y0 - 40) / (1.12 * 21);
      // The lowest velocity, 3 − 2 × 8 = −13 m/s, sits on the bottom line y0, so the zero line
      // lies 13 steps above it.
      const axisY = y0 - 13 * vsc;
      const x = 48 + (6 / 8) * (W - 30 - 48);
      // At 6 s the velocity is 3 − 12 = −9 m/s. Half of that puts the point 4.5 steps below the
      // axis, in the middle of the area and clear of both lines.
      const y = axisY + 4.5 * vsc;
      // Only one pixel is read, and its four bytes go back as a plain array. The check then
      // compares blue with red, because a pale shade is too faint to match against the full
      // colour.
      return Array.from(ctx.getImageData(Math.round(x * r), Math.round(y * r), 1, 1).data);
    });
    // the pale acc shade over the page's light canvas background
    expect(shaded[2]! - shaded[0]!).toBeGreaterThan(20);
    await page.click('#simClose');
  });

  it('dimensions draws the formula and its bars', async () => {
    await openCard('dimensions');
    await page.locator('#cv').screenshot({ path: path.join(os.tmpdir(), 'dimensions-force.png') });
    const rose = await share([229, 69, 95]);
    const acc = await share([14, 165, 233]);
    expect(rose).toBeGreaterThan(0.001);
    // Beyond both colours being present, the blue parts must cover more of the picture than the
    // rose ones.
    expect(acc).toBeGreaterThan(rose);
    await page.click('#simClose');
    expect(errors).toEqual([]);
  });
});
