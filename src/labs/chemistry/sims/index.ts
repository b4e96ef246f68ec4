// The simulation table, keyed by simulation id; its key order is the order of the chips.
import type { SimRecord } from '../simtypes';
import { coreSims1 } from './core1';
import { coreSims2 } from './core2';
import { latticeSims } from './lattices';
import { moleculeSims } from './molecules';
import { orbitalSims } from './orbitals';

const CORE: Record<string, SimRecord> = { ...coreSims1, ...coreSims2 };

/** The twelve core simulations in their fixed place at the head of the table. */
const ORDER = ['energy', 'equilibrium', 'atom', 'covalent', 'ionic', 'states', 'mole', 'ph', 'electrolysis', 'waterform', 'ptrend', 'titration'];

export const SIMS: Record<string, SimRecord> = {
  ...Object.fromEntries(ORDER.map((key) => [key, CORE[key]!])),
  // The 3D group: molecules, lattices, orbitals and the shell atom.
  ...moleculeSims,
  ...latticeSims,
  ...orbitalSims,
};
