// The whole simulation table as the catalogue reaches it: every record in its fixed order, each in
// the form the engine relies on, and the three modes in their counts.
import { describe, expect, it } from 'vitest';
import { CAT } from '../../../src/labs/physics/content/catalog';
import { SIMS } from '../../../src/labs/physics/sims';
import type { Simulation } from '../../../src/labs/physics/types';
import { RECORD_KEYS, topicsOf } from '../../support/stage';

/** Records 1 to 46: vectors, mechanics and gravitation, the mathematical tools and measurement. */
const FOUNDATION = (
  'vectors projectile incline collide orbit shm efield ohms lens interf photo kinematics circular ' +
  'relative nlaws friction atwood elevator energy torque impulse com moi angmom rolling angmotion ' +
  'gravforce gravfield gravpot escape satellite kepler scinot algebra trig coordgeo vecalg derivative ' +
  'integral diffeq graphs quantities units dimensions errors vernier'
).split(' ');
/** Records 47 to 98: matter, fluids, heat, thermodynamics, kinetic theory, oscillations and waves. */
const MATTER = (
  'elasticity stress strain young bulk shear pressure pascal surften capillary density buoyancy ' +
  'archimedes hydrostatic bernoulli continuity viscosity temperature heat calorimetry expansion ' +
  'specheat latent zeroth firstlaw secondlaw heatengine carnot fridge processes pvdiagram idealgas ' +
  'gaslaws rms dof meanfree maxwell periodic shmotion pendulum damped resonance wavemotion waveeq sound ' +
  'standing beats doppler intensity harmonics aircolumn ultrasonic'
).split(' ');
/** Records 99 to 147: electrostatics, current, magnetism, induction, AC and EM waves. */
const ELECTRIC = (
  'charge coulomb flux gauss epotential epe dipole dipoletorque capacitor dielectric current drift ' +
  'resistance resistivity emf cells kirchhoff wheatstone meterbridge potentiometer magfield biotsavart ' +
  'ampere lorentz magmotion cyclotron earthmag magmaterials magdipole magflux faraday lenz selfind ' +
  'mutualind generator transformer acvoltage rmsvalue reactance impedance acresonance acpower ' +
  'maxwell_eq emwave emspectrum polarization emapplications communication reflection'
).split(' ');
/** Records 148 to 207: optics, modern physics, semiconductors, the laboratory and the topics added after them. */
const OPTICS = (
  'mirrors refraction snell tir prism opticalinst humaneye huygens diffraction resolving debroglie bohr ' +
  'hspectrum xrays radioactivity fission fusion binding energybands conductors insulators intrinsic ' +
  'extrinsic pnjunction zener transistor logicgates screwgauge spherometer pendulum_exp galvanometer ' +
  'ammeter_voltmeter experrors freefall banking conservative axistheorems gvariation reynolds ' +
  'torricelli heattransfer cooling blackbody soundspeed chargedist capcombo joule rccircuit bil ' +
  'parallelwires solenoid motionalemf eddy lcosc rayleigh brewster rutherford emc2 rectifier ' +
  'optodevices'
).split(' ');
const ORDER = [...FOUNDATION, ...MATTER, ...ELECTRIC, ...OPTICS];

/** The timed records, all among the first 46: runs that start paused and begin again on any slider change. */
const TIMED = 'projectile incline collide orbit kinematics relative friction atwood energy impulse rolling escape kepler'.split(' ');

const modeOf = (sim: Simulation) => (!sim.animated ? 'static' : sim.live ? 'live' : 'timed');
const countModes = (ids: string[]) => {
  const counts: Record<string, number> = { static: 0, live: 0, timed: 0 };
  for (const id of ids) if (SIMS[id]) counts[modeOf(SIMS[id])]! += 1;
  return counts;
};
const onGrid = (x: number, min: number, step: number) => Math.abs((x - min) / step - Math.round((x - min) / step)) < 1e-9;

describe('the simulation table', () => {
  it('holds the 207 records in their fixed order, each named by a topic, and every topic opens one', () => {
    expect(ORDER).toHaveLength(207);
    expect(new Set(ORDER).size).toBe(207);
    expect(Object.keys(SIMS)).toEqual(ORDER);
    const named = new Set(CAT.flatMap((m) => m.topics.map((t) => t[2])));
    expect([...named].sort()).toEqual([...ORDER].sort());
  });

  it.each([
    ['1 to 46', FOUNDATION, { static: 23, live: 10, timed: 13 }],
    ['47 to 98', MATTER, { static: 32, live: 20, timed: 0 }],
    ['99 to 147', ELECTRIC, { static: 33, live: 16, timed: 0 }],
    ['148 to 207', OPTICS, { static: 34, live: 26, timed: 0 }],
    ['1 to 207', ORDER, { static: 122, live: 72, timed: 13 }],
  ])('records %s: the static, live and timed counts', (_range, ids, counts) => {
    expect(countModes(ids)).toEqual(counts);
  });

  it('times exactly the thirteen runs that start paused', () => {
    expect(ORDER.filter((id) => SIMS[id] && modeOf(SIMS[id]) === 'timed')).toEqual(ORDER.filter((id) => TIMED.includes(id)));
  });

  it.each(ORDER.map((id, i) => [i + 1, id] as const))('record %i, %s: the form the engine and the catalogue rely on', (_n, id) => {
    const sim = SIMS[id]!;
    expect(sim, `${id} is missing`).toBeDefined();
    expect(Object.keys(sim).slice(0, RECORD_KEYS.length)).toEqual(RECORD_KEYS);
    for (const text of [sim.name, sim.fx]) expect(text).toMatch(/^\S(?:.*\S)?$/);
    // its band is that of a module whose topic opens it
    const bands = CAT.filter((m) => m.topics.some((t) => t[2] === id)).map((m) => m.band);
    expect(topicsOf(id).length).toBeGreaterThan(0);
    expect(bands).toContain(sim.band);
    expect(sim.def?.trim()).toBeTruthy();
    expect(sim.concept.trim()).toBeTruthy();
    expect(typeof sim.animated).toBe('boolean');
    if (!sim.animated) expect(sim.live).toBe(true);
    expect(Number.isInteger(sim.h)).toBe(true);
    expect(sim.h).toBeGreaterThanOrEqual(340);
    expect(sim.h).toBeLessThanOrEqual(470);
    // an animated record sets up its run and steps it; a static one is only drawn
    expect([typeof sim.init === 'function' || !sim.animated, typeof sim.step]).toEqual([true, sim.animated ? 'function' : 'undefined']);
    expect([typeof sim.draw, typeof sim.readout]).toEqual(['function', 'function']);
    const ids = sim.controls.map((c) => c.id);
    expect(new Set(ids).size).toBe(ids.length);
    for (const c of sim.controls) {
      expect(Object.keys(c)).toEqual(['id', 'label', 'min', 'max', 'value', 'step', 'unit']);
      expect([typeof c.label, typeof c.unit, c.label.length > 0]).toEqual(['string', 'string', true]);
      expect(c.step).toBeGreaterThan(0);
      expect(c.min).toBeLessThan(c.max);
      expect(c.value).toBeGreaterThanOrEqual(c.min);
      expect(c.value).toBeLessThanOrEqual(c.max);
      // the slider can show the opening value and reaches its maximum
      expect([onGrid(c.value, c.min, c.step), onGrid(c.max, c.min, c.step)], `${id} ${c.id}`).toEqual([true, true]);
    }
  });
});
