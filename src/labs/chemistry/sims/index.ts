// The simulation table, keyed by simulation id; its key order is the order of the chips.
import type { SimRecord } from '../simtypes';
import { energyEquilibriumSims } from './energy-equilibrium';
import { matterSims } from './matter';
import { acidBaseSims } from './acids-bases';
import { atomBondSims } from './atoms-bonds';
import { waterSims } from './water';
import { periodicSims } from './periodicity';
import { atomicSims } from './atomic';
import { gasSims } from './gases';
import { kineticsSims } from './kinetics';
import { latticeSims } from './lattices';
import { moleculeSims } from './molecules';
import { orbitalSims } from './orbitals';
import { equilibriumSims } from './equilibrium';
import { solutionSims } from './solutions';
import { bondingSims } from './bonding';
import { mechanismSims } from './mechanisms';

const CORE: Record<string, SimRecord> = { ...energyEquilibriumSims, ...matterSims, ...acidBaseSims, ...atomBondSims, ...waterSims, ...periodicSims };

/** The twelve core simulations in their fixed place at the head of the table. */
const ORDER = ['energy', 'equilibrium', 'atom', 'covalent', 'ionic', 'states', 'mole', 'ph', 'electrolysis', 'waterform', 'ptrend', 'titration'];

/** The 41 model simulations, in their fixed order after the 3D group. */
export const MODEL_ORDER = [
  'boyle', 'charles', 'gaylussac', 'maxwell', 'rutherford', 'halflife', 'catalyst', 'galvanic', 'diffusion', 'solubility',
  'beer', 'lechatelier', 'titcurve', 'buffer', 'hspectrum', 'photoelectric', 'sn2', 'nernst', 'osmosis', 'orderrate',
  'realgas', 'sn1', 'markovnikov', 'raoult', 'arrhenius', 'bohrjump', 'vsepr', 'defects', 'henry', 'firstplot',
  'fractdist', 'crystalfield', 'mo_diagram', 'hybridization', 'entropy', 'hess', 'conductometric', 'tyndall', 'bondenergy', 'decaytypes',
  'commonion',
];

const MODELS: Record<string, SimRecord> = { ...gasSims, ...atomicSims, ...kineticsSims, ...equilibriumSims, ...solutionSims, ...bondingSims, ...mechanismSims };

export const SIMS: Record<string, SimRecord> = {
  ...Object.fromEntries(ORDER.map((key) => [key, CORE[key]!])),
  // The 3D group: molecules, lattices, orbitals and the shell atom.
  ...moleculeSims,
  ...latticeSims,
  ...orbitalSims,
  ...Object.fromEntries(MODEL_ORDER.map((key) => [key, MODELS[key]!])),
};
