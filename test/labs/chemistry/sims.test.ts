import { expect, it } from 'vitest';
import { MODEL_ORDER, SIMS } from '../../../src/labs/chemistry/sims/index';
import { sweepChemRecord } from '../../support/chem-sweep';

it.each(Object.entries(SIMS))('%s is sound at every slider edge and time', (id, sim) => {
  expect(sweepChemRecord(id, sim)).toEqual([]);
});

it('holds all 84 in the chips’ order: twelve core simulations, the 3D group from methane to the shell atom, then the 41 models', () => {
  // prettier-ignore
  expect(Object.keys(SIMS)).toEqual([
    'energy', 'equilibrium', 'atom', 'covalent', 'ionic', 'states', 'mole', 'ph', 'electrolysis', 'waterform', 'ptrend', 'titration',
    'm_ch4', 'm_h2o', 'm_nh3', 'm_co2', 'm_bf3', 'm_pcl5', 'm_sf6', 'm_xef4', 'm_c2h4', 'm_c2h2', 'm_c2h6', 'm_ch3oh', 'm_c6h6', 'm_hcl', 'm_o2', 'm_n2', 'm_ch3cl', 'm_hbond',
    'l_sc', 'l_bcc', 'l_fcc', 'l_nacl', 'l_cscl', 'l_diamond', 'l_graphite', 'l_hcp',
    'o_s', 'o_p', 'o_d', 'o_sp3', 'a_shell3d',
    'boyle', 'charles', 'gaylussac', 'maxwell', 'rutherford', 'halflife', 'catalyst', 'galvanic', 'diffusion', 'solubility',
    'beer', 'lechatelier', 'titcurve', 'buffer', 'hspectrum', 'photoelectric', 'sn2', 'nernst', 'osmosis', 'orderrate',
    'realgas', 'sn1', 'markovnikov', 'raoult', 'arrhenius', 'bohrjump', 'vsepr', 'defects', 'henry', 'firstplot',
    'fractdist', 'crystalfield', 'mo_diagram', 'hybridization', 'entropy', 'hess', 'conductometric', 'tyndall', 'bondenergy', 'decaytypes',
    'commonion',
  ]);
  expect(Object.keys(SIMS).slice(43)).toEqual(MODEL_ORDER);
  expect(Object.values(SIMS).every((sim) => typeof sim?.frame === 'function')).toBe(true);
});
