/*
 * Checks the mirror, refraction, prism, instrument, eye and wave optics records against the laws
 * of optics and against fixed pixel positions. Most specs open a record with a few moved controls,
 * then compare its readouts or search the recorded drawing by colour. Others call the geometry
 * helpers directly, such as mirrorImage, lensImage and tracePrism, and the instrument specs use
 * lensImage to predict where an arrow must stand. The last groups sweep the records over their
 * settings and match them with the catalogue and the simulation table, where the order of the keys
 * in `mine` matters.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from '../../../src/labs/physics/drawkit';
import { slate } from '../../../src/labs/physics/sims/kit/colours';
import { CAT } from '../../../src/labs/physics/content/catalog';
import { SIMS } from '../../../src/labs/physics/sims';
import { instrumentSims, lensImage, MAGNIFIER, MICROSCOPE, prismCorners, prismFan, SPECTRUM, tracePrism } from '../../../src/labs/physics/sims/instruments';
import { mirrorImage, rayOpticsSims as rayOpticsRecords } from '../../../src/labs/physics/sims/ray-optics';
import { slitIntensity, waveOpticsSims as waveOpticsRecords } from '../../../src/labs/physics/sims/wave-optics';
import { DEG } from '../../../src/labs/physics/sims/kit/constants';
import type { SimValues, Simulation } from '../../../src/labs/physics/types';
import type { RecordingContext } from '../../support/canvas';
import { textOf, rects } from '../../support/matter';
import { arrowsIn, discAt, paths } from '../../support/paths';
import { controlRows, expectRecordShape, offStage, recordTexts } from '../../support/stage';
import { openRecord, sweepRecord } from '../../support/sweep';

/**
 * Picks out only the ray optics records covered here, since the module holds further ones, such as
 * rayleigh. The keys stay in the order of the simulation table.
 */
const rayOpticsSims: Record<string, Simulation> = { mirrors: rayOpticsRecords.mirrors!, refraction: rayOpticsRecords.refraction!, snell: rayOpticsRecords.snell!, tir: rayOpticsRecords.tir! };
const waveOpticsSims: Record<string, Simulation> = { huygens: waveOpticsRecords.huygens!, diffraction: waveOpticsRecords.diffraction!, resolving: waveOpticsRecords.resolving! };

/**
 * The order of this spread is checked against the simulation table at the end. The instrument
 * records come in whole, so a new one there joins every sweep below and must also be added to the
 * expected lists.
 */
const mine = { ...rayOpticsSims, ...instrumentSims, ...waveOpticsSims };
const open = (id: string, moved: SimValues = {}, W = 800) => openRecord(mine[id]!, moved, W);
/**
 * For rows that need no action between opening a record and reading it.
 */
const none = () => {};
type Opened = ReturnType<typeof open>;

describe('readouts and drawn texts', () => {
  // Exact sentences drawn in place of an image that cannot be shown. An image distance of 600 or
  // more counts as off the stage: 900 and −720 do, −293 is still drawn.
  const AT_FOCUS = 'object at focus — rays emerge parallel (image at infinity)';
  const FAR_REAL = 'object near focus — real image far in front, off the stage';
  const FAR_VIRTUAL = 'object near focus — virtual image far behind, off the stage';
  // Columns: record, label, moved controls, an action on the opened record, readouts, drawn texts.
  // Mirror distances follow v = uf/(u − f), so u 90 and f 130 give −292.5, shown as −293; a plain
  // Math.round would give −292. Snell's law at n 2 into 1 gives sin θ₂ = 2 sin 30° = 1, exactly
  // grazing, while 35° gives 1.15 and no refracted ray. The diffraction angle is asin(λ/a): 24/40
  // gives 37° and 10/80 gives 7°.
  const cases: [string, string, SimValues, (o: Opened) => void, Record<string, string>, string[]][] = [
    ['mirrors', 'at the start', {}, none, { Mirror: 'concave', 'Image distance': '180', Type: 'real, inverted', Magnification: '1.00×' }, ['CONCAVE mirror', 'real image', 'object', 'F']],
    ['mirrors', 'object at the focus', { u: 90 }, none, { 'Image distance': '∞', Type: 'real, inverted', Magnification: '—' }, [AT_FOCUS]],
    ['mirrors', 'real image too far to draw', { u: 100 }, none, { 'Image distance': '900', Type: 'real, inverted', Magnification: '9.00×' }, [FAR_REAL]],
    ['mirrors', 'virtual image too far to draw', { u: 80 }, none, { 'Image distance': '-720', Type: 'virtual, upright', Magnification: '9.00×' }, [FAR_VIRTUAL]],
    ['mirrors', 'convex', { type: 1 }, none, { Mirror: 'convex', 'Image distance': '-60', Type: 'virtual, upright', Magnification: '0.33×' }, ['CONVEX mirror', 'virtual image']],
    ['mirrors', 'inside the focus, a half rounding away from zero', { u: 90, f: 130 }, none, { 'Image distance': '-293', Type: 'virtual, upright', Magnification: '3.25×' }, ['virtual image']],
    ['refraction', 'straight on at n 1', { n2: 100, ang: 80 }, none, { 'n of medium': '1.00', 'Angle in': '80°', 'Angle out': '80°', Bends: 'not at all' }, ['air (n = 1.0)', 'medium (n = 1.00)', 'incident', 'refracted', 'no bending — same optical density as air']],
    ['refraction', 'into glass', {}, none, { 'n of medium': '1.50', 'Angle out': '28°', Bends: 'toward normal' }, ['bends toward the normal (slower, denser)']],
    ['snell', 'grazing at 30°', { n1: 200, n2: 100, ang: 30 }, none, { 'n₁, n₂': '2.00, 1.00', 'θ₁': '30°', 'θ₂': '90°', 'n sinθ': 'conserved' }, ['θ₁=30°', 'θ₂=90°', 'n₁sinθ₁ = n₂sinθ₂ = 1.000']],
    ['snell', 'totally reflected at 35°', { n1: 200, n2: 100, ang: 35 }, none, { 'θ₂': 'TIR' }, ['total internal reflection (going to lighter medium)']],
    ['snell', 'equal indices', { n1: 150, n2: 150, ang: 65 }, none, { 'θ₂': '65°' }, ['θ₂=65°', 'n₁ = 1.50', 'n₂ = 1.50']],
    ['tir', 'at the start', {}, none, { 'n of glass': '1.50', 'Critical angle': '42°', 'Angle in': '51°', Result: 'trapped (TIR)' }, ['critical angle θ_c = 42°', 'reflected back inside', 'beyond critical angle — TOTAL internal reflection']],
    ['tir', 'n 2 just below', { n1: 200, ang: 29 }, none, { 'Critical angle': '30°', Result: 'escapes' }, ['escapes (refracted)', 'below critical angle — light escapes']],
    ['tir', 'n 2 just beyond', { n1: 200, ang: 31 }, none, { Result: 'trapped (TIR)' }, []],
    ['tir', 'n 1.5 at 41° escapes although 42° shows', { ang: 41 }, none, { Result: 'escapes' }, []],
    ['humaneye', 'normal with the lens on', { fix: 1 }, none, { Condition: 'normal', 'Corrective lens': 'none needed', 'Lens applied': 'yes', Focus: 'off retina' }, ['Normal vision', 'convex lens', 'focuses in front of the retina — blurry']],
    ['humaneye', 'normal without a lens', {}, none, { 'Lens applied': 'no', Focus: 'on retina' }, ['✓ focused sharply on the retina']],
    ['humaneye', 'short sight without a lens', { cond: 1 }, none, { Condition: 'short sight', 'Corrective lens': 'concave', 'Lens applied': 'no', Focus: 'off retina' }, ['Short-sightedness (myopia)', 'focuses in front of the retina — blurry']],
    ['humaneye', 'long sight corrected', { cond: 2, fix: 1 }, none, { Condition: 'long sight', 'Corrective lens': 'convex', Focus: 'on retina' }, ['Long-sightedness (hypermetropia)', 'convex lens', '✓ focused sharply on the retina']],
    ['humaneye', 'long sight', { cond: 2 }, none, { Focus: 'off retina' }, ['focuses behind the retina — blurry']],
    ['opticalinst', 'magnifier', {}, none, { Instrument: 'Simple Magnifier', 'Lenses used': 'one', 'Best for': 'nearby small objects', Principle: 'lenses magnify' }, ['Simple Magnifier', 'lens', 'enlarged image', 'one lens close to the eye magnifies a small object']],
    ['opticalinst', 'microscope', { sel: 1 }, none, { Instrument: 'Compound Microscope', 'Lenses used': 'two', 'Best for': 'microscopic objects' }, ['objective', 'eyepiece', '1st image', 'final image', 'two lenses magnify a nearby object twice over']],
    ['opticalinst', 'telescope', { sel: 2 }, none, { Instrument: 'Astronomical Telescope', 'Lenses used': 'two', 'Best for': 'distant objects' }, ['objective (big)', 'from a distant star', 'a big lens gathers faint light from far away']],
    ['prism', 'at the start', {}, none, { Input: 'white light', 'Bends most': 'violet', 'Bends least': 'red', Output: 'a full spectrum' }, ['white light', 'violet', 'red', 'each colour bends by a different amount → spectrum']],
    ['huygens', 'plane', {}, none, { Wavefront: 'plane (flat)', 'Each point': 'a new wavelet source', 'Next front': 'envelope of wavelets', Shape: 'stays flat' }, ['wavefront', 'new wavefront', 'flat wavefront stays flat']],
    ['huygens', 'spherical', { type: 1 }, none, { Wavefront: 'spherical', Shape: 'keeps curving' }, ['source', 'curved wavefront keeps expanding']],
    ['diffraction', 'λ above a: no dark band at all', { slit: 25, lam: 40 }, none, { 'Slit width': '25', Wavelength: '40', 'Central band': 'fills the screen (λ ≥ a)', 'Narrower slit →': 'more spreading' }, ['slit', 'incoming waves', 'central', 'maximum']],
    ['diffraction', 'at the start: sin θ = 24/40', {}, none, { 'Central band': 'wide (±37°)' }, ['narrower slit → wider spreading']],
    ['diffraction', 'a slit of 30 and λ 10', { slit: 30, lam: 10 }, none, { 'Central band': 'wide (±19°)' }, []],
    ['diffraction', 'the widest slit, the shortest λ', { slit: 80, lam: 10 }, none, { 'Central band': 'narrow (±7°)' }, []],
    ['diffraction', 'a wide slit and a long λ', { slit: 80, lam: 40 }, none, { 'Central band': 'wide (±30°)' }, []],
    ['resolving', 'D 20, 45 apart', { D: 20, sep: 45 }, none, { 'Aperture D': '20', 'Blur size': '45', Separation: '45', 'Resolved?': 'no' }, ['blurred into one — cannot be resolved', 'aperture D']],
    ['resolving', 'D 20, 50 apart', { D: 20, sep: 50 }, none, { 'Resolved?': 'yes' }, ['✓ two stars clearly separated']],
    ['resolving', 'a blur of 22.5 rounds up', { D: 40 }, none, { 'Blur size': '23' }, []],
  ];
  it.each(cases)('%s %s', (id, _label, moved, act, expected, texts) => {
    const o = open(id, moved);
    // Has to come before the readouts and the drawing, so that both show its effect.
    act(o);
    expect(o.read()).toMatchObject(expected);
    const drawn = o.draw().texts();
    for (const t of texts) expect(drawn).toContain(t);
  });

  it('diffraction judges the central band by λ/a, as its 2λ/a width says: the same ratio reads the same', () => {
    // All three pairs have λ/a = 0.5, and asin 0.5 = 30°. A rule that looked at the slit width
    // alone would tell them apart.
    for (const [slit, lam] of [[20, 10], [40, 20], [80, 40]] as const) expect(open('diffraction', { slit, lam }).read()['Central band']).toBe('wide (±30°)');
  });

  it('resolving at the widest aperture resolves every separation on the slider', () => {
    // The blur sizes checked in this file, 45 at D 20 and 22.5 at D 40, fit 900/D. D 100 then
    // blurs by 9, just under the smallest separation of 10. The blur must be smaller than the
    // separation; equal is not enough, as D 20 with 45 apart shows.
    for (let sep = 10; sep <= 90; sep += 5) expect(open('resolving', { D: 100, sep }).read()['Resolved?']).toBe('yes');
  });
});

describe('mirrors', () => {
  // Centre of an 800 by 470 stage. P, 150 px right of it at x 550, is the point on the axis from
  // which object, image and focus distances are measured.
  const at = { W: 800, cx: 400, cy: 235 };
  const P = at.cx + 150;

  // Columns: convex, u, f, v, m. Distances in front of the mirror are positive, and m = −v/u, so a
  // negative m means an inverted image. For the convex row with u 180, f counts as −90: v = 180 ×
  // (−90)/270 = −60 and m = 60/180 = 1/3.
  it.each([
    [false, 180, 90, 180, -1],
    [false, 90, 130, -292.5, 3.25],
    [true, 180, 90, -60, 1 / 3],
    [true, 40, 140, (-40 * 140) / 180, 140 / 180],
  ])('convex %s, u %i, f %i: v = %f, m = %f, from 1/v + 1/u = 1/f', (convex, u, f, v, m) => {
    const img = mirrorImage(convex, u, f);
    expect(img.v).toBeCloseTo(v, 9);
    expect(img.m).toBeCloseTo(m, 9);
    // Puts the result back into the mirror equation, so it holds independently of the v written in
    // the table. A convex mirror enters with a negative focal length.
    expect(1 / img.v! + 1 / u).toBeCloseTo(1 / (convex ? -f : f), 12);
  });

  it('at the start the rose image stands at the object, 44 px below the axis', () => {
    const rec = open('mirrors').draw();
    // With m = −1 the image is as tall as the object, 44 px, and hangs below the axis because
    // canvas y grows downward.
    expect(arrowsIn(rec, Palette.rose)).toEqual([{ from: [P - 180, at.cy], to: [P - 180, at.cy + 44] }]);
    expect(arrowsIn(rec, Palette.amber)).toEqual([{ from: [P - 180, at.cy], to: [P - 180, at.cy - 44] }]);
    expect(textOf(rec, 'real image')).toMatchObject({ x: P - 180, y: at.cy + 60 });
  });

  it('draws no image when the object is at the focus or the image is too far', () => {
    for (const u of [90, 100]) {
      const rec = open('mirrors', { u }).draw();
      // Rose is the colour of a real image and green of a virtual one, so both have to be absent.
      expect([...arrowsIn(rec, Palette.rose), ...arrowsIn(rec, Palette.green)]).toEqual([]);
    }
  });

  it('off the stage, the sentence under the mirror says whether the object is at the focus or near it, and which side its image is on', () => {
    const sentences = ['object at focus', 'object near focus — real', 'object near focus — virtual'];
    // Runs through all 500 combinations: 2 mirror types, 25 object distances and 10 focal lengths.
    for (const type of [0, 1])
      for (let u = 40; u <= 280; u += 10)
        for (let f = 50; f <= 140; f += 10) {
          const o = open('mirrors', { type, u, f });
          const read = o.read();
          const rec = o.draw();
          const shown = rec.texts().filter((t) => sentences.some((s) => t.startsWith(s)));
          // at mono 11 a letter is about 6.6 px wide; the concave arc crosses the sentence's line at P + 10
          for (const t of shown) expect(textOf(rec, t)!.x + 3.3 * t.length).toBeLessThan(P + 10);
          // Gives NaN for the readout ∞, which is why the next step tests for ∞ before it compares
          // the size.
          const v = Number(read['Image distance']);
          // Expects one sentence at the focus, one chosen by image type from 600 px on, and none
          // when the image is drawn.
          const want = read['Image distance'] === '∞' ? [sentences[0]] : Math.abs(v) >= 600 ? [read.Type!.startsWith('real') ? sentences[1] : sentences[2]] : [];
          // Cuts each drawn sentence back to its opening words for the comparison; the message
          // names the setting that failed.
          expect(shown.map((t) => sentences.find((s) => t.startsWith(s))), `type ${type} u ${u} f ${f}`).toEqual(want);
        }
  });

  it.each([
    [0, P - 90],
    [1, P + 90],
  ])('type %i: the focus is drawn at x %i, in front of a concave mirror and behind a convex one', (type, x) => {
    const rec = open('mirrors', { type }).draw();
    // A focal length of 90 puts the focus at x 460 for the concave mirror and at x 640 for the
    // convex one.
    expect(discAt(rec, 3, Palette.mut)).toEqual([[x, at.cy]]);
    expect(textOf(rec, 'F')).toMatchObject({ x, y: at.cy + 16 });
  });

  it('a convex mirror bulges toward the object and its green image stands behind it, upright and smaller', () => {
    const rec = open('mirrors', { type: 1 }).draw();
    const arc = paths(rec).find((p) => p.style === Palette.acc && p.width === 3)!;
    // The mirror is the accent-coloured stroke 3 px wide. Its leftmost point lies 40 px from P on
    // the object's side.
    expect(Math.min(...arc.pts.map((p) => p[0]!))).toBeCloseTo(P - 40, 6);
    // v = −60 lands 60 px behind P, and a third of 44 px is about 14.7, drawn upward because the
    // image is upright.
    expect(arrowsIn(rec, Palette.green)).toEqual([{ from: [P + 60, at.cy], to: [P + 60, at.cy - 44 / 3] }]);
  });
});

describe('refraction and total internal reflection', () => {
  // 100 is the same index as air and 105 is the next slider step, so the two rows sit on either
  // side of the change in caption.
  it.each([
    [100, 'no bending — same optical density as air', 'not at all'],
    [105, 'bends toward the normal (slower, denser)', 'toward normal'],
  ])('refraction into n %i×0.01: the caption reads "%s"', (n2, caption, bends) => {
    for (const ang of [5, 45, 80]) {
      const o = open('refraction', { n2, ang });
      const rec = o.draw();
      const [inc] = arrowsIn(rec, Palette.amber);
      const [refr] = arrowsIn(rec, Palette.rose);
      // Passing x before y to atan2 measures each direction from the downward normal. The
      // difference is zero for a straight path and negative when the ray turns toward the normal.
      const turn = Math.atan2(refr!.to[0]! - refr!.from[0]!, refr!.to[1]! - refr!.from[1]!) - Math.atan2(inc!.to[0]! - inc!.from[0]!, inc!.to[1]! - inc!.from[1]!);
      if (n2 === 100) expect(turn).toBeCloseTo(0, 9);
      else expect(turn).toBeLessThan(-0.001);
      // Filtering on "bend" catches either caption, so this also proves that the two never appear
      // together.
      expect(rec.texts().filter((t) => t.includes('bend'))).toEqual([caption]);
      expect(o.read().Bends).toBe(bends);
    }
  });

  it('tir below the critical angle draws the refracted ray and a faint reflected one', () => {
    const rec = open('tir', { n1: 200, ang: 29 }).draw();
    const [refr] = arrowsIn(rec, Palette.rose);
    // sin θ₂ = 2 × sin 29° = 0.970, so the ray leaves at about 75.8° from the normal. It ends
    // above y 230, in the air over the glass.
    const th2 = Math.asin(2 * Math.sin(29 * DEG));
    expect(refr!.to[0]).toBeCloseTo(400 + 170 * Math.sin(th2), 9);
    expect(refr!.to[1]).toBeCloseTo(230 - 170 * Math.cos(th2), 9);
    // The partial reflection uses a translucent violet of its own; solid violet is kept for total
    // reflection, which the next check rules out here.
    expect(arrowsIn(rec, 'rgba(139,92,246,0.4)')).toHaveLength(1);
    expect(arrowsIn(rec, Palette.violet)).toEqual([]);
  });

  it('tir beyond it draws only the violet reflection, the mirror image of the incident ray', () => {
    const rec = open('tir', { n1: 200, ang: 31 }).draw();
    expect(arrowsIn(rec, Palette.rose)).toEqual([]);
    const [inc] = arrowsIn(rec, Palette.amber);
    const [ref] = arrowsIn(rec, Palette.violet);
    // The incident ray starts and the reflected ray ends equally far from the normal at x 400 and
    // at the same height.
    expect(ref!.to[0]! - 400).toBeCloseTo(400 - inc!.from[0]!, 9);
    expect(ref!.to[1]).toBeCloseTo(inc!.from[1]!, 9);
  });

  it('tir opens on an angle its odd-degree slider can show', () => {
    const c = rayOpticsSims.tir!.controls.find((x) => x.id === 'ang')!;
    // The slider starts at 5 and moves by 2, so it can only stand on odd values; 51 is 23 steps
    // up.
    expect(c.value).toBe(51);
  });
});

describe('prism', () => {
  const dims = { W: 800, H: 470, cx: 400, cy: 235 };
  // The apex angle in radians, needed by the Snell calculation below. The first spec confirms that
  // the drawn corners really have it.
  const A = 53.13 * DEG;

  it('has an apex angle of 53.1°', () => {
    // The corners come as apex, left base, right base. With y pointing down the left edge has the
    // larger angle, so u − v is the positive apex angle.
    const [a, b, c] = prismCorners(0, 0);
    const u = Math.atan2(b.y - a.y, b.x - a.x);
    const v = Math.atan2(c.y - a.y, c.x - a.x);
    expect((u - v) / DEG).toBeCloseTo(53.13, 2);
  });

  it.each([20, 45, 70])('at %i° each colour is refracted at both faces by Snell\'s law: δ = i + e − A', (ang) => {
    // Works the ray out by hand for each colour: r1 is the angle inside after the first face, A −
    // r1 the angle at the second face, e the angle of exit. For n 1.52 at 45° this gives r1 =
    // 27.7°, e = 40.7° and δ = 45 + 40.7 − 53.13, about 32.6°. The traced deviation may differ by
    // less than 0.05°.
    for (const { n } of SPECTRUM) {
      const i = ang * DEG;
      const r1 = Math.asin(Math.sin(i) / n);
      const e = Math.asin(n * Math.sin(A - r1));
      const t = tracePrism(400, 235, i, n);
      expect(t.face).toBe('right');
      expect(t.reflected).toBe(false);
      expect(t.deviation! / DEG).toBeCloseTo((i + e - A) / DEG, 1);
    }
  });

  it('the drawn fan moves with the angle and keeps red least and violet most deviated', () => {
    const fans = [20, 45, 70].map((a) => prismFan(dims, a));
    // Averages the direction of the seven drawn rays. It falls steadily because the exit angle
    // falls, for n 1.52 from about 78° to 41° to 23°. The deviation would not serve here, as it
    // drops to about 33° near 45° and rises again.
    const mean = fans.map((f) => f.rays.reduce((s, r) => s + r.angle, 0) / 7);
    expect(mean[0]).toBeGreaterThan(mean[1]!);
    expect(mean[1]).toBeGreaterThan(mean[2]!);
    for (const f of fans) {
      const angles = f.rays.map((r) => r.angle);
      // The rays come in spectrum order from red to violet, so their angles must already be
      // sorted. The copy keeps sort from reordering the list under test.
      expect([...angles].sort((a, b) => a - b)).toEqual(angles);
      // More than 0.1 rad, about 5.7°, between red and violet. At 45° Snell's law alone would
      // spread indices from 1.51 to 1.535 by under 2°, so the drawn fan is wider than the traced
      // one.
      expect(angles[6]! - angles[0]!).toBeGreaterThan(0.1);
    }
    const a = open('prism', { ang: 20 }).draw();
    const b = open('prism', { ang: 70 }).draw();
    expect(arrowsIn(a, '#8b5cf6')).not.toEqual(arrowsIn(b, '#8b5cf6'));
  });

  it('the drawn rays leave the prism without crossing it again', () => {
    const [, , C] = prismCorners(dims.cx, dims.cy);
    for (let ang = 20; ang <= 70; ang += 5)
      for (const r of prismFan(dims, ang).rays) {
        // Compares each ray with the direction from its exit point X down the face to the right
        // base corner C. A larger angle would point the ray back into the glass.
        expect(r.angle).toBeLessThan(Math.atan2(C.y - r.X.y, C.x - r.X.x));
      }
  });

  it('a glass dense enough to trap violet at 20° reflects it at the second face', () => {
    // At n 1.55 the ray meets the second face at 40.4°, just past the critical angle of 40.2°. At
    // 1.5302 it arrives at 40.2° with a critical angle of 40.8° and gets out.
    const t = tracePrism(400, 235, 20 * DEG, 1.55);
    expect(t.reflected).toBe(true);
    // A trapped ray has no exit direction, so the deviation is null rather than a number.
    expect(t.deviation).toBeNull();
    expect(tracePrism(400, 235, 20 * DEG, 1.5302).reflected).toBe(false);
  });
});

describe('instruments and the eye', () => {
  const cy = 235;
  const cx = 400;

  it('the magnifier shows a virtual, upright, enlarged image on the object\'s side, beyond the object', () => {
    const rec = open('opticalinst').draw();
    const [obj] = arrowsIn(rec, Palette.amber);
    const [img] = arrowsIn(rec, Palette.rose);
    // A negative v puts the image on the object's side of the lens. Here it must also lie farther
    // out than the object, as for an object inside the focal length.
    const { v, m } = lensImage(MAGNIFIER.u, MAGNIFIER.f);
    expect(v).toBeLessThan(-MAGNIFIER.u);
    expect(obj).toEqual({ from: [cx - 90, cy], to: [cx - 90, cy - 30] });
    expect(img!.from[0]).toBeCloseTo(cx + v, 9);
    expect(img!.from[0]).toBeLessThan(obj!.from[0]!);
    // The object is 30 px tall, so the image arrow must be 30 × m, pointing up.
    expect(cy - img!.to[1]!).toBeCloseTo(30 * m, 9);
    expect(m).toBeGreaterThan(2);
  });

  it('the microscope\'s final image is virtual, on the objective\'s side of the eyepiece and inverted like the first image', () => {
    const rec = open('opticalinst', { sel: 1 }).draw();
    // The first image is drawn in a translucent rose and the final one in solid rose, which is how
    // the two inverted arrows are told apart.
    const [first] = arrowsIn(rec, 'rgba(229,84,107,0.6)');
    const [final] = arrowsIn(rec, Palette.rose);
    const eyepiece = cx + MICROSCOPE.eyepiece;
    // Larger y is lower on the canvas, so both images hang below the axis, and the final one
    // reaches farther down.
    expect(first!.to[1]).toBeGreaterThan(cy);
    expect(final!.to[1]).toBeGreaterThan(first!.to[1]!);
    expect(final!.from[0]).toBeLessThan(cx + MICROSCOPE.objective);
    expect(first!.from[0]).toBeGreaterThan(cx + MICROSCOPE.objective);
    expect(first!.from[0]).toBeLessThan(eyepiece);
    // the eyepiece's lens formula puts the final image there
    const { v } = lensImage(eyepiece - first!.from[0]!, MICROSCOPE.fe);
    expect(final!.from[0]).toBeCloseTo(eyepiece + v, 9);
    const labels = ['final image', '(virtual, inverted)', 'tiny object', '1st image', 'objective', 'eyepiece'].map((t) => textOf(rec, t)!);
    // Compares each pair of the six labels once. Two labels are apart if their lines differ by at
    // least 10 px, or if their middles are farther apart than half of both widths, at 6.2 px a
    // letter.
    for (let i = 0; i < labels.length; i++)
      for (let j = i + 1; j < labels.length; j++) {
        const a = labels[i]!;
        const b = labels[j]!;
        const apart = Math.abs(a.y - b.y) >= 10 || Math.abs(a.x - b.x) > 3.1 * (a.text.length + b.text.length);
        expect(apart, `${a.text} / ${b.text}`).toBe(true);
      }
  });

  // The offset is from the retina: negative in front of it, positive behind. The dot is green only
  // when it lands on the retina.
  it.each([
    [{}, 0, Palette.green],
    [{ cond: 1 }, -42, Palette.rose],
    [{ cond: 2 }, 42, Palette.rose],
    [{ cond: 1, fix: 1 }, 0, Palette.green],
    [{ cond: 2, fix: 1 }, 0, Palette.green],
    // a convex lens before a normal eye adds power the eye does not need
    [{ fix: 1 }, -42, Palette.rose],
  ])('the eye %j focuses %i px from the retina', (moved, off, colour) => {
    const rec = open('humaneye', moved).draw();
    // The retina stands at cx + 135, so short sight focuses at x 493 and long sight at x 577.
    expect(discAt(rec, 4, colour)).toEqual([[cx + 135 + off, cy]]);
  });

  it('the corrective lens is drawn only when it is on, thin and concave for short sight', () => {
    // Finds the corrective lens by its centre at x 315 and returns the horizontal radius, the
    // third argument of ellipse. An empty list means that no lens is drawn.
    const lensOf = (rec: RecordingContext) => rec.ops('ellipse').filter((c) => c.args[0] === cx + 40 - 125).map((c) => c.args[2]);
    expect(lensOf(open('humaneye', { cond: 1 }).draw())).toEqual([]);
    expect(lensOf(open('humaneye', { cond: 1, fix: 1 }).draw())).toEqual([5]);
    expect(lensOf(open('humaneye', { cond: 0, fix: 1 }).draw())).toEqual([11]);
  });
});

describe('wave optics pictures', () => {
  it('huygens: eight sources on a plane front; the frame that passes 2.4 s draws radius 20 again', () => {
    const o = open('huygens');
    expect(discAt(o.draw(), 3, Palette.rose).map((p) => p[1])).toEqual([70, 114, 158, 202, 246, 290, 334, 378]);
    // The radii of the wavelets without repeats. A single entry after the restart proves that all
    // of them share one size.
    const radii = (rec: RecordingContext) => [...new Set(paths(rec).filter((p) => p.style === 'rgba(224,137,28,0.5)').map((p) => p.pts[0]![2]))];
    // 48 frames of 0.05 s end at 2.4 s without restarting, with a radius of 20 + 46 × 2.4 = 130.4.
    // The next frame goes past the limit and sets the time back to 0.
    o.run(0.05, 48);
    expect(o.state.t).toBeCloseTo(2.4, 9);
    expect(radii(o.draw())[0]).toBeCloseTo(20 + 46 * 2.4, 9);
    o.run(0.05, 1);
    expect(o.state.t).toBe(0);
    expect(radii(o.draw())).toEqual([20]);
    // the wave's type changes without restarting the cycle
    o.run(0.05, 10);
    // Changed during the cycle on purpose: the front switches to six sources while the clock stays
    // at 0.5 s.
    o.values.type = 1;
    expect(discAt(o.draw(), 3, Palette.rose)).toHaveLength(6);
    expect(o.state.t).toBeCloseTo(0.5, 9);
  });

  it('diffraction at w 80, λ 10 darkens the screen near y 112, 174, 296 and 358', () => {
    // The screen is a column of narrow bars, 16 px wide, at x 732.
    const strip = rects(open('diffraction', { slit: 80, lam: 10 }).draw()).filter((r) => r.op === 'fillRect' && r.x === 800 - 68 && r.w === 16);
    // Brightness is coded as opacity, so this takes the last number of each rgba colour.
    const a = strip.map((r) => Number(/,([\d.e-]+)\)$/.exec(String(r.style))![1]));
    // A bar is a minimum if it is darker than the one before and no brighter than the one after,
    // so a flat pair counts once. The four lie evenly around the centre at 235: 61 and 123 px to
    // each side.
    const minima = strip.filter((_, i) => i > 0 && i < a.length - 1 && a[i]! < a[i - 1]! && a[i]! <= a[i + 1]!).map((r) => r.y);
    expect(minima).toEqual([112, 174, 296, 358]);
  });

  it('diffraction at w 10, λ 40 lights the whole screen, 0.97 at its ends', () => {
    expect(slitIntensity((52 - 235) / 180, 10, 40)).toBeCloseTo(0.97, 2);
    // At the centre the usual (sin β/β)² is 0/0, so this also makes sure that the result is 1 and
    // not NaN.
    expect(slitIntensity(0, 10, 40)).toBeCloseTo(1, 8);
  });

  it('resolving: the blur discs shrink as the aperture grows', () => {
    // The third entry of a recorded arc is its radius, so this finds the largest filled disc. The
    // radii follow 900/D: 45 at D 20 and 7.5 at D 120.
    const biggest = (D: number) => Math.max(...paths(open('resolving', { D }).draw()).filter((p) => p.op === 'fill').map((p) => p.pts[0]![2]!));
    expect(biggest(20)).toBe(45);
    expect(biggest(120)).toBe(7.5);
  });
});

describe('on the stage', () => {
  // the wavelets of a plane front reach past the stage's top and bottom by design, as real ones would
  it.each(Object.keys(mine).filter((id) => id !== 'huygens'))('%s stays on the stage at every setting and width', (id) => {
    expect(offStage(mine[id]!, (moved, W) => open(id, moved, W))).toEqual([]);
  });
});

it.each(Object.entries(mine))('%s is sound at the edges', (id, sim) => expect(sweepRecord(id, sim)).toEqual([]));

describe('records', () => {
  // Columns: id, name, formula, animated, height, number of concept paragraphs, and the bold terms
  // in the order in which they appear.
  const table: [string, string, string, boolean, number, number, string[]][] = [
    ['mirrors', 'Mirrors', '1/v + 1/u = 1/f ,  f = R/2', false, 470, 3, ['concave mirror', 'convex mirror', 'mirror formula']],
    ['refraction', 'Refraction', 'light bends toward the denser medium', false, 460, 2, ['optically denser', 'toward the normal']],
    ['snell', "Snell's Law", 'n₁ sinθ₁ = n₂ sinθ₂', false, 460, 2, ['toward the normal', 'totally reflected']],
    ['tir', 'Total Internal Reflection', 'sinθ_c = n₂ / n₁', false, 460, 2, ['denser to the rarer', 'critical angle']],
    ['prism', 'Prism & Dispersion', 'δ = deviation ,  violet bends most', false, 470, 3, ['larger refractive index for violet', 'spectrum']],
    ['opticalinst', 'Optical Instruments', 'magnifier · microscope · telescope', false, 470, 3, ['simple magnifier', 'compound microscope', 'astronomical telescope']],
    ['humaneye', 'The Human Eye', 'lens focuses light onto the retina', false, 470, 2, ['myopia', 'concave lens', 'hypermetropia']],
    ['huygens', "Huygens' Principle", 'every point on a wavefront is a new source', true, 460, 2, ['forward envelope']],
    ['diffraction', 'Diffraction', 'a sinθ = nλ  (minima)', false, 470, 2, ['central maximum', 'narrower slit']],
    ['resolving', 'Resolving Power', 'θ_min = 1.22 λ / D', false, 470, 2, ['1.22 λ/D', 'larger objective']],
  ];

  it.each(table)('%s: name, formula, band, mode, height and texts', (id, name, fx, animated, h, n, bold) => {
    const sim = mine[id]!;
    expectRecordShape(id, sim, { name, fx, band: 'Class 12', animated, h });
    const t = recordTexts(sim);
    expect(t.def).toHaveLength(1);
    expect(t.concept).toHaveLength(n);
    expect(t.bold).toEqual(bold);
  });

  it('mirrors: the concept names its real-is-positive signs beside NCERT’s Cartesian ones', () => {
    // The same signs as in mirrorImage, where a positive v is in front of the mirror. If that
    // convention changes, this sentence must change with it.
    expect(mine.mirrors!.concept).toContain('positive in front of the mirror (real is positive), while NCERT’s Cartesian signs flip them all (u = −180, f = −90 at the start)');
  });

  it('have the control tables, each opening on its slider\'s grid', () => {
    const controls = controlRows(mine);
    expect(controls).toEqual({
      mirrors: ['type | 0 = concave, 1 = convex | 0 | 1 | 0 | 1 | ', 'u | Object distance | 40 | 280 | 180 | 10 | ', 'f | Focal length | 50 | 140 | 90 | 10 | '],
      refraction: ['n2 | Density of lower medium | 100 | 250 | 150 | 5 | ×0.01', 'ang | Angle of incidence | 5 | 80 | 45 | 5 | °'],
      snell: ['n1 | n₁ (top) | 100 | 200 | 100 | 5 | ×0.01', 'n2 | n₂ (bottom) | 100 | 250 | 150 | 5 | ×0.01', 'ang | Angle θ₁ | 5 | 80 | 40 | 5 | °'],
      tir: ['n1 | Density n₁ (glass) | 120 | 250 | 150 | 5 | ×0.01', 'ang | Angle of incidence | 5 | 85 | 51 | 2 | °'],
      prism: ['ang | Angle of incidence | 20 | 70 | 45 | 5 | °'],
      opticalinst: ['sel | Instrument | 0 | 2 | 0 | 1 | '],
      humaneye: ['cond | 0 normal, 1 short-sight, 2 long-sight | 0 | 2 | 0 | 1 | ', 'fix | Corrective lens on | 0 | 1 | 0 | 1 | '],
      huygens: ['type | 0 = plane, 1 = spherical | 0 | 1 | 0 | 1 | '],
      diffraction: ['slit | Slit width | 10 | 80 | 40 | 5 | ', 'lam | Wavelength | 10 | 40 | 24 | 2 | '],
      resolving: ['D | Aperture size D | 20 | 120 | 60 | 5 | ', 'sep | Star separation | 10 | 90 | 40 | 5 | '],
    });
    // A start value off the grid could not be reached again by moving the slider. For tir (51 −
    // 5)/2 = 23 is whole, while 50 would give 22.5.
    for (const sim of Object.values(mine)) for (const c of sim.controls) expect(Number.isInteger((c.value - c.min) / c.step), c.id).toBe(true);
  });

  it('the crown-glass indices rise from red to violet within 1.51 to 1.53', () => {
    const n = SPECTRUM.map((c) => c.n);
    // Without a comparator, sort compares numbers as text. That still gives numeric order here,
    // because all the values start with "1." and differ only in their decimals.
    expect([...n].sort()).toEqual(n);
    expect(n[0]).toBeGreaterThan(1.51);
    expect(n[6]).toBeLessThan(1.535);
  });

  it('the optical instrument names are set up by init', () => {
    // The order counts, since the slider value `sel` runs 0, 1, 2 through the same three
    // instruments.
    expect(open('opticalinst').state.names).toEqual(['Simple Magnifier', 'Compound Microscope', 'Astronomical Telescope']);
  });

  it('the texts give the facts a student needs', () => {
    expect(rayOpticsSims.tir!.concept).toContain('sin C = 1/n');
    expect(rayOpticsSims.mirrors!.def).toContain('f = R/2');
    expect(waveOpticsSims.diffraction!.concept).toContain('a sin θ = nλ');
    expect(instrumentSims.opticalinst!.concept).toContain('fₒ/fₑ');
  });

  it('their catalogue cards all name them', () => {
    const cards = CAT.flatMap((m) => m.topics.filter((t) => t[2] in mine).map((t) => t[0]));
    expect(cards).toEqual([193, 194, 195, 196, 199, 200, 201, 203, 206, 208]);
  });

  it('stand in the simulation table at 148 onward, straight after reflection', () => {
    const ids = Object.keys(SIMS);
    // If reflection were not in the table, indexOf would give −1 and the slice would start at the
    // top of the table, which fails the comparison.
    const at = ids.indexOf('reflection') + 1;
    // Object.keys follows insertion order, so this compares the sequence as well as the set of
    // ids.
    expect(ids.slice(at, at + 10)).toEqual(Object.keys(mine));
    for (const id of Object.keys(mine)) expect(SIMS[id]).toBe(mine[id]);
  });
});
