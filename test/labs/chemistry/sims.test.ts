import { expect, it } from 'vitest';
import { SIMS } from '../../../src/labs/chemistry/sims/index';
import { sweepChemRecord } from '../../support/chem-sweep';

it.each(Object.entries(SIMS))('%s is sound at every slider edge and time', (id, sim) => {
  expect(sweepChemRecord(id, sim)).toEqual([]);
});

it('holds the twelve core simulations, then the 3D group from methane to the shell atom', () => {
  const keys = Object.keys(SIMS);
  expect(keys).toHaveLength(43);
  expect(keys.slice(0, 12)).toEqual(['energy', 'equilibrium', 'atom', 'covalent', 'ionic', 'states', 'mole', 'ph', 'electrolysis', 'waterform', 'ptrend', 'titration']);
  // Positions 13, 30, 31, 38, 39 and 43 counted from 1.
  expect([12, 29, 30, 37, 38, 42].map((i) => keys[i])).toEqual(['m_ch4', 'm_hbond', 'l_sc', 'l_hcp', 'o_s', 'a_shell3d']);
});
