// The 20 standard amino acids with their standard codes, grouped by the nature of the side chain.
import type { AminoAcidEntry } from './types';

export const aminoAcids: AminoAcidEntry[] = [
  { abbr3: 'Ala', abbr1: 'A', name: 'Alanine', type: 'Nonpolar', property: 'Side chain (R) is a methyl group' },
  { abbr3: 'Gly', abbr1: 'G', name: 'Glycine', type: 'Nonpolar', property: 'Smallest; R is H, so not chiral' },
  { abbr3: 'Val', abbr1: 'V', name: 'Valine', type: 'Nonpolar', property: 'Essential; branched side chain' },
  { abbr3: 'Leu', abbr1: 'L', name: 'Leucine', type: 'Nonpolar', property: 'Essential; branched, hydrophobic' },
  { abbr3: 'Ile', abbr1: 'I', name: 'Isoleucine', type: 'Nonpolar', property: 'Essential; two chiral carbons' },
  { abbr3: 'Met', abbr1: 'M', name: 'Methionine', type: 'Nonpolar', property: 'Essential; has sulphur; codon AUG' },
  { abbr3: 'Phe', abbr1: 'F', name: 'Phenylalanine', type: 'Nonpolar', property: 'Essential; aromatic benzene ring' },
  { abbr3: 'Trp', abbr1: 'W', name: 'Tryptophan', type: 'Nonpolar', property: 'Essential; aromatic; gives serotonin' },
  { abbr3: 'Pro', abbr1: 'P', name: 'Proline', type: 'Nonpolar', property: 'Ring side chain; kinks a chain' },
  { abbr3: 'Ser', abbr1: 'S', name: 'Serine', type: 'Polar', property: 'Hydroxyl (–OH) in its side chain' },
  { abbr3: 'Thr', abbr1: 'T', name: 'Threonine', type: 'Polar', property: 'Essential; hydroxyl side chain' },
  { abbr3: 'Tyr', abbr1: 'Y', name: 'Tyrosine', type: 'Polar', property: 'Aromatic with –OH; made from Phe' },
  { abbr3: 'Cys', abbr1: 'C', name: 'Cysteine', type: 'Polar', property: 'Thiol (–SH); forms disulphide bonds' },
  { abbr3: 'Asn', abbr1: 'N', name: 'Asparagine', type: 'Polar', property: 'Amide of aspartic acid' },
  { abbr3: 'Gln', abbr1: 'Q', name: 'Glutamine', type: 'Polar', property: 'Amide of glutamic acid' },
  { abbr3: 'Asp', abbr1: 'D', name: 'Aspartic acid', type: 'Acidic', property: 'Extra –COOH; negative at pH 7' },
  { abbr3: 'Glu', abbr1: 'E', name: 'Glutamic acid', type: 'Acidic', property: 'Acidic; glutamate is a transmitter' },
  { abbr3: 'Lys', abbr1: 'K', name: 'Lysine', type: 'Basic', property: 'Essential; extra –NH₂, positive' },
  { abbr3: 'Arg', abbr1: 'R', name: 'Arginine', type: 'Basic', property: 'Guanidino group; in the urea cycle' },
  { abbr3: 'His', abbr1: 'H', name: 'Histidine', type: 'Basic', property: 'Essential; imidazole ring' },
];
