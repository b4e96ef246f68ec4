// The oscillation, wave and acoustics records as data: names, formulas, modes, sliders, the lesson
// texts and where they stand in the simulation table and the catalogue.
import { describe, expect, it } from 'vitest';
import { SIMS } from '../../../src/labs/physics/sims';
import { acousticSims as acousticRecords } from '../../../src/labs/physics/sims/acoustics';
import { oscillationSims as oscillationRecords } from '../../../src/labs/physics/sims/oscillations';
import { waveSims } from '../../../src/labs/physics/sims/waves';
import type { Simulation } from '../../../src/labs/physics/types';
import { controlRows, expectRecordShape, recordTexts } from '../../support/stage';

/**
 * The key order follows TABLE, because the last test compares the keys of mine with it as a
 * sequence. The ! acts on the type alone: a record absent from acoustics would leave undefined
 * under its key, and the tests that look it up would fail.
 */
const acousticSims: Record<string, Simulation> = { doppler: acousticRecords.doppler!, intensity: acousticRecords.intensity!, harmonics: acousticRecords.harmonics!, aircolumn: acousticRecords.aircolumn!, ultrasonic: acousticRecords.ultrasonic! };
const oscillationSims: Record<string, Simulation> = { periodic: oscillationRecords.periodic!, shmotion: oscillationRecords.shmotion!, pendulum: oscillationRecords.pendulum!, damped: oscillationRecords.damped!, resonance: oscillationRecords.resonance! };

/**
 * Spreading keeps insertion order, so oscillations, then waves, then acoustics gives the sequence
 * of TABLE. waveSims goes in whole, so a record added to it also needs a row in TABLE and an entry
 * in the slider list.
 */
const mine = { ...oscillationSims, ...waveSims, ...acousticSims };

/** id, name, topic, h, formula line, animated, def length range, concept length range, concept sentences, bold phrases. */
type Row = [string, string, number, number, string, boolean, [number, number], [number, number], number[], string[]];
/**
 * Both ends of a length range are allowed. def is measured on the raw text and concept with its
 * tags taken out, while sentences lists the permitted counts: two or three here, exactly three for
 * the waves.
 */
const OSC = { def: [103, 138], concept: [208, 247], sentences: [2, 3] } as const;
const WAVE = { def: [106, 142], concept: [215, 243], sentences: [3] } as const;
const ACOU = { def: [119, 137], concept: [211, 260], sentences: [2, 3] } as const;
/**
 * The groups above are readonly through as const, while Row wants mutable arrays, so the ranges
 * are spread into fresh ones.
 */
const row = (g: typeof OSC | typeof WAVE | typeof ACOU, id: string, name: string, topic: number, h: number, fx: string, animated: boolean, bold: string[]): Row => [
  id,
  name,
  topic,
  h,
  fx,
  animated,
  [...g.def],
  [...g.concept],
  [...g.sentences],
  bold,
];

/**
 * Row order matters as well as content: the last test reads the first column as the required order
 * in SIMS. The topic numbers leave out 115 and 117, so they can't be derived from a row's
 * position.
 */
const TABLE: Row[] = [
  row(OSC, 'periodic', 'Periodic Motion', 113, 440, 'T = time for one full cycle ,  f = 1/T', true, ['period', 'frequency']),
  row(OSC, 'shmotion', 'Simple Harmonic Motion', 114, 460, 'x = A sin(ωt) ,  a = −ω²x', true, ['projection of steady circular motion']),
  row(OSC, 'pendulum', 'Simple Pendulum', 116, 460, 'T = 2π √(L / g)', true, ['length']),
  row(OSC, 'damped', 'Damped Oscillations', 118, 460, 'x = A e^(−bt) cos(ωt)', true, ['envelope']),
  row(OSC, 'resonance', 'Resonance', 119, 460, 'amplitude peaks when f_drive = f₀', true, ['in step with its natural rhythm']),
  row(WAVE, 'wavemotion', 'Wave Motion', 120, 440, 'y = A sin(kx − ωt)', true, ['across the direction of travel']),
  row(WAVE, 'waveeq', 'The Wave Equation', 121, 440, 'v = f × λ', true, ['the medium fixes the speed']),
  row(WAVE, 'sound', 'Sound Waves', 122, 440, 'longitudinal: compressions & rarefactions', true, ['longitudinal', 'compressions', 'rarefactions']),
  row(WAVE, 'standing', 'Standing Waves', 123, 440, 'y = 2A sin(kx) cos(ωt)', true, ['nodes', 'antinodes']),
  row(WAVE, 'beats', 'Beats', 124, 460, 'f_beat = | f₁ − f₂ |', true, ['difference']),
  row(ACOU, 'doppler', 'Doppler Effect', 125, 460, "f' = f (v ± vₒ) / (v ∓ vₛ)", true, ['higher pitch', 'lower pitch']),
  row(ACOU, 'intensity', 'Intensity of Sound', 126, 440, 'I = P / 4πr² ,  dB = 10 log(I/I₀)', false, ['spreads over ever larger spheres', 'twice as far leaves a quarter', 'decibel']),
  row(ACOU, 'harmonics', 'Harmonics', 127, 460, 'fₙ = n × f₁', true, ['whole multiples']),
  row(ACOU, 'aircolumn', 'Resonance in Air Columns', 128, 460, 'open: f = nv/2L  ·  closed: f = nv/4L (n odd)', true, ['open at both ends', 'closed at one end']),
  row(ACOU, 'ultrasonic', 'Ultrasonic Waves', 129, 440, 'distance = v × t / 2', true, ['there and back']),
];

/** The record order of the matter, heat, oscillation and wave records in the simulation table. */
const MATTER_ORDER =
  'elasticity stress strain young bulk shear pressure pascal surften capillary density buoyancy archimedes hydrostatic bernoulli continuity viscosity temperature heat calorimetry expansion specheat latent zeroth firstlaw secondlaw heatengine carnot fridge processes pvdiagram idealgas gaslaws rms dof meanfree maxwell periodic shmotion pendulum damped resonance wavemotion waveeq sound standing beats doppler intensity harmonics aircolumn ultrasonic'.split(
    ' ',
  );

describe('the fifteen oscillation, wave and acoustics records', () => {
  it.each(TABLE)('%s: "%s" for topic %i, h %i, its formula, band and mode', (id, name, topic, h, fx, animated) => {
    const sim = mine[id]!;
    expectRecordShape(id, sim, { name, fx, h, animated, band: 'Class 11', topics: [topic] });
    // init goes with the animated flag: intensity, the one still record here, must have none at
    // all.
    expect(typeof sim.init).toBe(animated ? 'function' : 'undefined');
  });

  it.each(TABLE)('%s: a definition of one sentence and a concept with its bold phrases, in the lengths given', (id, ...rest) => {
    // The id is already taken off, so the five gaps skip name, topic, height, formula and
    // animated. A column added to Row before the ranges would shift this pattern.
    const [, , , , , [d0, d1], [c0, c1], sentences, bold] = rest;
    const sim = mine[id]!;
    const t = recordTexts(sim);
    expect(t.def).toHaveLength(1);
    expect(sim.def!.length).toBeGreaterThanOrEqual(d0);
    expect(sim.def!.length).toBeLessThanOrEqual(d1);
    expect(sentences).toContain(t.concept.length);
    // Tags are cut before counting, so a phrase set in bold costs no more than its visible
    // letters.
    const plain = sim.concept.replace(/<[^>]+>/g, '').length;
    expect(plain).toBeGreaterThanOrEqual(c0);
    expect(plain).toBeLessThanOrEqual(c1);
    expect(t.bold).toEqual(bold);
  });

  it('have the sliders given, each opening on its own grid', () => {
    const controls = controlRows(mine);
    // The rows read id, label, min, max, opening value, step and unit; a slider without a unit
    // ends in a bar and a space.
    expect(controls).toEqual({
      periodic: ['T | Period T | 0.5 | 4 | 2 | 0.1 | s'],
      shmotion: ['A | Amplitude | 20 | 80 | 60 | 5 | ', 'w | Angular frequency ω | 0.5 | 4 | 2 | 0.1 | rad/s'],
      pendulum: ['L | String length | 60 | 250 | 160 | 10 | ', 'th0 | Start angle | 5 | 40 | 22 | 1 | °', 'g | Gravity g | 2 | 20 | 9.8 | 0.2 | m/s²'],
      damped: ['b | Damping | 0.05 | 1.2 | 0.35 | 0.05 | ', 'w | Frequency | 1 | 6 | 3 | 0.5 | rad/s'],
      resonance: ['f | Driving frequency | 0.2 | 4 | 1.4 | 0.05 | ', 'b | Damping | 0.1 | 1.2 | 0.3 | 0.05 | '],
      wavemotion: ['A | Amplitude | 10 | 70 | 45 | 5 | ', 'lam | Wavelength | 80 | 320 | 180 | 10 | ', 'v | Wave speed | 20 | 200 | 90 | 10 | '],
      waveeq: ['f | Frequency f | 0.2 | 3 | 1 | 0.1 | Hz', 'lam | Wavelength λ | 60 | 340 | 200 | 10 | '],
      sound: ['lam | Wavelength | 60 | 220 | 120 | 10 | ', 'amp | Amplitude | 2 | 16 | 9 | 1 | '],
      // opens at 40, a position of its slider, so the picture and the slider agree
      standing: ['n | Harmonic number n | 1 | 6 | 3 | 1 | ', 'A | Amplitude | 15 | 60 | 40 | 5 | '],
      beats: ['f1 | Frequency 1 | 2 | 8 | 5 | 0.1 | Hz', 'f2 | Frequency 2 | 2 | 8 | 5.6 | 0.1 | Hz'],
      doppler: ['vs | Source speed | 0 | 70 | 40 | 5 | '],
      intensity: ['P | Source power | 1 | 10 | 5 | 1 | W', 'r | Distance | 1 | 10 | 3 | 1 | m'],
      harmonics: ['sel | Highlight harmonic | 1 | 5 | 1 | 1 | '],
      aircolumn: ['type | Pipe (0 open, 1 closed) | 0 | 1 | 0 | 1 | ', 'n | Mode number | 1 | 4 | 1 | 1 | '],
      ultrasonic: ['d | Object distance | 20 | 90 | 60 | 5 | %'],
    });
    for (const sim of Object.values(mine))
      for (const c of sim.controls) {
        // The opening value as a number of steps from min: gravity gives (9.8 − 2) / 0.2 = 39,
        // while a start of 9.9 would give 39.5 and fall between two positions. Steps such as 0.1
        // have no exact binary form, hence the 1e-9 allowance.
        const steps = (c.value - c.min) / c.step;
        expect(Math.abs(steps - Math.round(steps)), `${sim.name} ${c.id}`).toBeLessThan(1e-9);
        // The range must be a whole number of steps too, or the grid would miss max: ω runs (4 −
        // 0.5) / 0.1 = 35 steps.
        expect(Math.abs((c.max - c.min) / c.step - Math.round((c.max - c.min) / c.step))).toBeLessThan(1e-9);
      }
  });

  it('stand in the simulation table at 84 to 98 in their order, after the heat records and before electrostatics', () => {
    const ids = Object.keys(SIMS);
    // indexOf counts from 0, so the 84th record is at 83, the last of this group at 97 and charge
    // at 98. Object.keys follows insertion order for these names, so what is tested is the order
    // in which SIMS is put together.
    const at = ids.indexOf('periodic');
    // records 84 to 98, right after the kinetic-theory records
    expect(at).toBe(83);
    expect(ids[at - 1]).toBe('maxwell');
    expect(ids.slice(at, at + 15)).toEqual(TABLE.map((r) => r[0]));
    expect(ids[at + 15]).toBe('charge');
    // whichever of the records before them are in, they keep their order
    const built = MATTER_ORDER.filter((id) => id in SIMS);
    // Ids not in SIMS are dropped first, then those left must form one unbroken run: a foreign
    // record between two of them would shift the slice and fail.
    const first = ids.indexOf(built[0]!);
    expect(ids.slice(first, first + built.length)).toEqual(built);
    expect(Object.keys(mine)).toEqual(TABLE.map((r) => r[0]));
    // toBe asks for the same object, not an equal copy, so the checks made on mine hold for the
    // records in the table.
    for (const [id] of TABLE) expect(SIMS[id]).toBe(mine[id]);
  });
});
