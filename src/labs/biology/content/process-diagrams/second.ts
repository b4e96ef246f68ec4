// The second process diagram table: one diagram per process record that the first table lacks,
// keyed by process id, in the order of the process table. Read by key alone, after the first table.
import type { DiagramTable } from '../../diagram-types';
import { EUTROPHICATION, INSULIN_PRODUCTION, LAC_OPERON, PCR, RDNA_TECHNOLOGY, SEWAGE_TREATMENT, SUCCESSION } from './compact-biotech';
import { BREATHING, C4_PATHWAY, CARDIAC_CYCLE, DIGESTION, SEED_GERMINATION, TRANSPIRATION } from './compact-physiology';
import { DNA_FINGERPRINTING, EMBRYO_SAC, HIV_REPLICATION, PLASMODIUM_LIFE_CYCLE } from './further-health';
import { FERMENTATION, MUSCLE_CONTRACTION, NERVE_IMPULSE, PHOTORESPIRATION, RESPIRATORY_BALANCE, URINE_FORMATION } from './further-physiology';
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
  // the rest of the table, each with a marker of its own
  fermentation: FERMENTATION,
  'respiratory-balance': RESPIRATORY_BALANCE,
  photorespiration: PHOTORESPIRATION,
  'urine-formation': URINE_FORMATION,
  'muscle-contraction': MUSCLE_CONTRACTION,
  'nerve-impulse': NERVE_IMPULSE,
  'hiv-replication': HIV_REPLICATION,
  'plasmodium-life-cycle': PLASMODIUM_LIFE_CYCLE,
  'dna-fingerprinting': DNA_FINGERPRINTING,
  'embryo-sac-development': EMBRYO_SAC,
};
