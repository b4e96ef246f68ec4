// The papers, in the order of their cards.
import { NEET_2017 } from './neet2017';
import type { PyqTable } from './types';

export const PYQ: PyqTable = {
  'NEET 2017': NEET_2017,
};
export type { PyqQuestion, PyqTable } from './types';
