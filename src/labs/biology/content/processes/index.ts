// The Processes tab's table, in card order: the twenty core processes first, then those behind
// the cycle diagrams, then the rest. Records live in their unit's file; this file only orders them.
import { biotechProcesses } from './biotech';
import { cellProcesses } from './cell';
import { ecologyProcesses } from './ecology';
import { geneticsProcesses } from './genetics';
import { healthProcesses } from './health';
import { physiologyProcesses } from './physiology';
import { plantProcesses } from './plants';
import { reproductionProcesses } from './reproduction';
import { respirationProcesses } from './respiration';
import type { ProcessEntry } from './types';

export type { ProcessEntry };

/** Every record of the unit files, each once. */
export const ALL_PROCESS_RECORDS: readonly ProcessEntry[] = [
  ...cellProcesses,
  ...reproductionProcesses,
  ...physiologyProcesses,
  ...plantProcesses,
  ...respirationProcesses,
  ...geneticsProcesses,
  ...biotechProcesses,
  ...healthProcesses,
  ...ecologyProcesses,
];

export const PROCESS_ORDER: readonly string[] = [
  'meiosis-detailed',
  'oogenesis-proc',
  'menstrual-cycle-proc',
  'digestion-proc',
  'cardiac-cycle-proc',
  'breathing-proc',
  'c4-pathway-proc',
  'seed-germination-proc',
  'human-fertilisation-proc',
  'transpiration-proc',
  'pcr-proc',
  'sewage-treatment-proc',
  'double-fertilisation-proc',
  'spermatogenesis-proc',
  'lac-operon-proc',
  'rdna-technology',
  'insulin-production',
  'gastrulation',
  'eutrophication',
  'succession-proc',
  // the cycles the tab draws itself
  'photosynthesis-light',
  'photosynthesis-calvin',
  'glycolysis',
  'krebs-cycle',
  'nitrogen-cycle',
  'carbon-cycle',
  'water-cycle',
  // the large diagrams of the second table
  'electron-transport-chain',
  'phosphorus-cycle',
  'dna-replication-process',
  'transcription',
  'translation',
  'protein-folding',
  'mitosis',
  'immune-response',
  'apoptosis',
  'blood-clotting',
  // more of the syllabus
  'fermentation',
  'respiratory-balance',
  'photorespiration',
  'urine-formation',
  'muscle-contraction',
  'nerve-impulse',
  'hiv-replication',
  'plasmodium-life-cycle',
  'dna-fingerprinting',
  'embryo-sac-development',
];

const byId = new Map(ALL_PROCESS_RECORDS.map((p) => [p.id, p]));

export const processes: ProcessEntry[] = PROCESS_ORDER.map((id) => {
  const record = byId.get(id);
  if (!record) throw new Error(`no process record ${id}`);
  return record;
});
