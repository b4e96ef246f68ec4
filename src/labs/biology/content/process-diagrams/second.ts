// The second process diagram table: one diagram per process record that the first table lacks,
// keyed by process id, in the order of the process table. Read by key alone, after the first table.
import type { DiagramTable } from '../../class-diagrams';
import { EUTROPHICATION, INSULIN_PRODUCTION, LAC_OPERON, PCR, RDNA_TECHNOLOGY, SEWAGE_TREATMENT, SUCCESSION } from './compact-biotech';
import { BREATHING, C4_PATHWAY, CARDIAC_CYCLE, DIGESTION, SEED_GERMINATION, TRANSPIRATION } from './compact-physiology';
import { APOPTOSIS, BLOOD_CLOTTING, IMMUNE_RESPONSE, MITOSIS, PHOSPHORUS_CYCLE } from './large-cell';
import { DNA_REPLICATION, ELECTRON_TRANSPORT_CHAIN, PROTEIN_FOLDING, TRANSCRIPTION, TRANSLATION } from './large-molecular';
import { DOUBLE_FERTILISATION, GASTRULATION, HUMAN_FERTILISATION, MEIOSIS_DETAILED, MENSTRUAL_CYCLE, OOGENESIS, SPERMATOGENESIS } from './compact-reproduction';

export const processDiagrams2: DiagramTable = {
  'meiosis-detailed': MEIOSIS_DETAILED,
  'oogenesis-proc': OOGENESIS,
  'menstrual-cycle-proc': MENSTRUAL_CYCLE,
  'digestion-proc': DIGESTION,
  'cardiac-cycle-proc': CARDIAC_CYCLE,
  'breathing-proc': BREATHING,
  'c4-pathway-proc': C4_PATHWAY,
  'seed-germination-proc': SEED_GERMINATION,
  'human-fertilisation-proc': HUMAN_FERTILISATION,
  'transpiration-proc': TRANSPIRATION,
  'pcr-proc': PCR,
  'sewage-treatment-proc': SEWAGE_TREATMENT,
  'double-fertilisation-proc': DOUBLE_FERTILISATION,
  'spermatogenesis-proc': SPERMATOGENESIS,
  'lac-operon-proc': LAC_OPERON,
  'rdna-technology': RDNA_TECHNOLOGY,
  'insulin-production': INSULIN_PRODUCTION,
  gastrulation: GASTRULATION,
  eutrophication: EUTROPHICATION,
  'succession-proc': SUCCESSION,
  // large diagrams for processes further down the table
  'electron-transport-chain': ELECTRON_TRANSPORT_CHAIN,
  'phosphorus-cycle': PHOSPHORUS_CYCLE,
  'dna-replication-process': DNA_REPLICATION,
  transcription: TRANSCRIPTION,
  translation: TRANSLATION,
  'protein-folding': PROTEIN_FOLDING,
  mitosis: MITOSIS,
  'immune-response': IMMUNE_RESPONSE,
  apoptosis: APOPTOSIS,
  'blood-clotting': BLOOD_CLOTTING,
};
