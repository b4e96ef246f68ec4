// The papers, in the order of their cards.
import { NEET_2017 } from './neet2017';
import { NEET_2018 } from './neet2018';
import { NEET_2019 } from './neet2019';
import { NEET_2020 } from './neet2020';
import type { PyqTable } from './types';

export const PYQ: PyqTable = {
  'NEET 2017': NEET_2017,
  'NEET 2018': NEET_2018,
  'NEET 2019': NEET_2019,
  'NEET 2020': NEET_2020,
};
export type { PyqQuestion, PyqTable } from './types';
