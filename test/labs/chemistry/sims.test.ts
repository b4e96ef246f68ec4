import { expect, it } from 'vitest';
import { MODEL_ORDER, SIMS } from '../../../src/labs/chemistry/sims/index';
import { sweepChemRecord } from '../../support/chem-sweep';

it.each(Object.entries(SIMS))('%s is sound at every slider edge and time', (id, sim) => {
  expect(sweepChemRecord(id, sim)).toEqual([]);
});

it('holds the twelve core simulations, the 3D group from methane to the shell atom, then the models in their order', () => {
  const keys = Object.keys(SIMS);
  expect(keys).toHaveLength(62);
  expect(keys.slice(0, 12)).toEqual(['energy', 'equilibrium', 'atom', 'covalent', 'ionic', 'states', 'mole', 'ph', 'electrolysis', 'waterform', 'ptrend', 'titration']);
  // Positions 13, 30, 31, 38, 39 and 43 counted from 1.
  expect([12, 29, 30, 37, 38, 42].map((i) => keys[i])).toEqual(['m_ch4', 'm_hbond', 'l_sc', 'l_hcp', 'o_s', 'a_shell3d']);
  // The models present keep the places' relative order: boyle is the first (44th), decaytypes the last.
  expect(keys.slice(43)).toEqual([
    'boyle', 'charles', 'gaylussac', 'maxwell', 'rutherford', 'halflife', 'catalyst', 'diffusion', 'hspectrum', 'photoelectric',
    'orderrate', 'realgas', 'arrhenius', 'bohrjump', 'firstplot', 'entropy', 'hess', 'bondenergy', 'decaytypes',
  ]);
  expect(MODEL_ORDER).toHaveLength(41);
  expect(new Set(MODEL_ORDER).size).toBe(41);
});
