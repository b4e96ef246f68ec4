// The standard genetic code of mRNA: one row per amino acid and one for the stop codons. Rows
// stand in the order of their first codon in the U, C, A, G table (UUU, UUC, ... GGG), and the
// codons of a row in that same order.
import type { CodonRow } from './types';

export const codonTable: CodonRow[] = [
  { codon: 'UUU/UUC', aa: 'Phe (F)', name: 'Phenylalanine' },
  { codon: 'UUA/UUG/CUU/CUC/CUA/CUG', aa: 'Leu (L)', name: 'Leucine' },
  { codon: 'UCU/UCC/UCA/UCG/AGU/AGC', aa: 'Ser (S)', name: 'Serine' },
  { codon: 'UAU/UAC', aa: 'Tyr (Y)', name: 'Tyrosine' },
  { codon: 'UAA/UAG/UGA', aa: 'STOP', name: 'Stop codon' },
  { codon: 'UGU/UGC', aa: 'Cys (C)', name: 'Cysteine' },
  { codon: 'UGG', aa: 'Trp (W)', name: 'Tryptophan' },
  { codon: 'CCU/CCC/CCA/CCG', aa: 'Pro (P)', name: 'Proline' },
  { codon: 'CAU/CAC', aa: 'His (H)', name: 'Histidine' },
  { codon: 'CAA/CAG', aa: 'Gln (Q)', name: 'Glutamine' },
  { codon: 'CGU/CGC/CGA/CGG/AGA/AGG', aa: 'Arg (R)', name: 'Arginine' },
  { codon: 'AUU/AUC/AUA', aa: 'Ile (I)', name: 'Isoleucine' },
  { codon: 'AUG', aa: 'Met (M)*', name: 'Methionine (START)' },
  { codon: 'ACU/ACC/ACA/ACG', aa: 'Thr (T)', name: 'Threonine' },
  { codon: 'AAU/AAC', aa: 'Asn (N)', name: 'Asparagine' },
  { codon: 'AAA/AAG', aa: 'Lys (K)', name: 'Lysine' },
  { codon: 'GUU/GUC/GUA/GUG', aa: 'Val (V)', name: 'Valine' },
  { codon: 'GCU/GCC/GCA/GCG', aa: 'Ala (A)', name: 'Alanine' },
  { codon: 'GAU/GAC', aa: 'Asp (D)', name: 'Aspartic acid' },
  { codon: 'GAA/GAG', aa: 'Glu (E)', name: 'Glutamic acid' },
  { codon: 'GGU/GGC/GGA/GGG', aa: 'Gly (G)', name: 'Glycine' },
];
