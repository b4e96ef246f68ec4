/*
 * Checks the shared helpers that the physics simulations draw and write with: number formatting,
 * colour tints, segment clipping, curve sampling, and the block and energy-bar pieces. The text
 * and geometry helpers are called directly and compared by value. The drawing pieces paint into a
 * recording context, whose list of calls then shows the positions, colours and order of the
 * strokes.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { DARK, DARK_TEXT, tint } from '../../../src/labs/physics/sims/kit/colours';
import { clipSegment, curve, samples } from '../../../src/labs/physics/sims/kit/graph';
import { block, energyBars } from '../../../src/labs/physics/sims/kit/matter';
import { degrees, expo, grouped, num, sup } from '../../../src/labs/physics/sims/kit/text';
import { recordingContext } from '../../support/canvas';

// Halves round away from zero, so 2.5 gives 3 and -2.5 gives -3, where Math.round would give -2.
// The noNegZero option drops the minus sign just when the rounded digits are zero: -0.4 becomes 0,
// but -0.06 at one decimal stays -0.1.
describe('number text', () => {
  it.each([
    [0.125, 2, {}, '0.13'],
    [-0.125, 2, {}, '-0.13'],
    [2.5, 0, {}, '3'],
    [-2.5, 0, {}, '-3'],
    [-0.001, 2, {}, '-0.00'],
    [-0.001, 2, { noNegZero: true }, '0.00'],
    [-0.4, 0, { noNegZero: true }, '0'],
    [-0.06, 1, { noNegZero: true }, '-0.1'],
    [-0, 1, {}, '0.0'],
    [36.75, 1, {}, '36.8'],
  ])('%f with %i decimals %o reads %s', (x, n, opts, text) => expect(num(x, n, opts)).toBe(text));

  it('writes the exponential form and whole degrees', () => {
    expect([expo(2500, 2), expo(9e13, 2), expo(-0.000123, 1)]).toEqual(['2.50e+3', '9.00e+13', '-1.2e-4']);
    expect([degrees(Math.PI / 4), degrees(Math.PI)]).toEqual(['45°', '180°']);
  });
});

// For grouped, the second argument is the largest number of decimals and not a fixed one: 3 with
// four decimals stays 3, and 990000 gains separators but no decimal point.
describe('grouped, superscript and faint texts', () => {
  it.each([
    [990000, 5, '990,000'],
    [0.00015, 5, '0.00015'],
    // the half as it reads rounds up, though the nearest double lies below it
    [0.00015, 4, '0.0002'],
    [-0.125, 2, '-0.13'],
    [1234567.5, 0, '1,234,568'],
    [3, 4, '3'],
  ])('grouped(%f, %i) is %s', (x, n, text) => expect(grouped(x, n)).toBe(text));

  it('writes powers in superscript digits with a superscript minus, and palette colours at an opacity', () => {
    expect([-9, 0, 3, -12, 10].map(sup)).toEqual(['⁻⁹', '⁰', '³', '⁻¹²', '¹⁰']);
    expect(tint('#e0891c', 0.6)).toBe('rgba(224,137,28,0.6)');
  });

  it.each([
    ['inside', [10, 10, 50, 40], [10, 10, 50, 40]],
    ['through both sides', [-50, 50, 150, 50], [0, 50, 100, 50]],
    ['out through the top', [50, 50, 50, -50], [50, 50, 50, 0]],
    ['beside the box', [-20, -20, -10, 90], null],
  ] as const)('clips a segment %s to a 100 by 80 box', (_label, seg, out) => {
    // The clipped ends keep the direction of travel, and a segment with no part inside gives null.
    // In the second case x runs from -50 to 150 and is cut to 0 and 100 while y stays 50.
    const got = clipSegment(seg[0], seg[1], seg[2], seg[3], 100, 80);
    if (out === null) expect(got).toBeNull();
    else got!.forEach((x, i) => expect(x).toBeCloseTo(out[i]!, 9));
  });
});

describe('samples', () => {
  it.each([
    [0.15, 0.89, 0.01, 75, 0.89],
    [0, 3, 0.02, 151, 3],
    [0, 14, 0.05, 281, 14],
    [0, 1, 0.3, 4, 0.9],
  ])('from %f to %f by %f: %i samples, the last %f', (from, to, step, count, last) => {
    // The count is the number of whole steps plus one: 0.15 to 0.89 by 0.01 is 74 steps and 75
    // samples. A last partial step is dropped, so 0 to 1 by 0.3 stops at 0.9.
    const xs = samples(from, to, step);
    expect(xs).toHaveLength(count);
    expect(xs[0]).toBe(from);
    // a whole number of steps ends exactly on the end of the range
    if (last === to) expect(xs.at(-1)).toBe(to);
    else expect(xs.at(-1)).toBeCloseTo(last, 12);
  });

  it('maps each sample to a point', () => {
    expect(curve(0, 1, 0.5, (t) => ({ x: t, y: t * t }))).toEqual([{ x: 0, y: 0 }, { x: 0.5, y: 0.25 }, { x: 1, y: 1 }]);
  });
});

describe('pieces', () => {
  it('draws a block centred on its point, outlined dark, with its label centred on it, turned when asked', () => {
    const rec = recordingContext();
    block(rec.ctx, 100, 50, 34, 22, Palette.acc, '3 kg', { angle: 0.5, size: 11 });
    const ops = rec.calls.map((c) => c.op);
    expect(rec.ops('translate')[0]!.args).toEqual([100, 50]);
    expect(rec.ops('rotate')[0]!.args).toEqual([0.5]);
    // The origin is moved to the block's centre before turning, so the rectangle starts at minus
    // half its size, -34/2 and -22/2, and rotates about its middle.
    expect(rec.ops('fillRect')[0]!.args).toEqual([-17, -11, 34, 22]);
    expect(rec.ops('strokeRect')[0]!.args).toEqual([-17, -11, 34, 22]);
    expect(rec.ops('set:strokeStyle')[0]!.args).toEqual([DARK]);
    expect(rec.ops('set:font').at(-1)!.args).toEqual(['bold 11px sans-serif']);
    expect(rec.ops('set:fillStyle').at(-1)!.args).toEqual([DARK_TEXT]);
    expect(rec.texts()).toEqual(['3 kg']);
    // Save must come first and restore last, or the shift and the turn would leak into whatever is
    // drawn next.
    expect(ops[0]).toBe('save');
    expect(ops.at(-1)).toBe('restore');
  });

  it('fills each energy bar to its share of the total, held within its height, and labels it', () => {
    const rec = recordingContext();
    energyBars(
      rec.ctx,
      [
        { x: 10, label: 'PE', value: 30, colour: Palette.rose },
        { x: 50, label: 'KE', value: 150, colour: Palette.green },
        { x: 90, label: 'E', value: -5, colour: Palette.acc },
      ],
      { base: 200, w: 30, maxH: 150, total: 100 },
    );
    // A bar paints a full-height track and then its filled part. PE fills 30/100 of 150, so 45 px
    // starting at 200 - 45 = 155; KE is over the total and stops at the full 150; the negative E
    // gets its track and no fill, which leaves five rectangles.
    const rects = rec.ops('fillRect').map((c) => c.args);
    expect(rects).toEqual([
      [10, 50, 30, 150],
      [10, 155, 30, 45],
      [50, 50, 30, 150],
      [50, 50, 30, 150],
      [90, 50, 30, 150],
    ]);
    expect(rec.ops('fillText').map((c) => c.args)).toEqual([
      ['PE', 25, 213],
      ['KE', 65, 213],
      ['E', 105, 213],
    ]);
  });
});
