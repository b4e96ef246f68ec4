// The biomolecules screen: the four classes compared, with their examples and the facts most
// often asked about them.
import type { BiomoleculeScreen } from './screen';

export const biomolecules: BiomoleculeScreen = {
  title: 'Biomolecules',
  rows: [
    {
      name: 'Carbohydrates',
      elements: 'C, H, O (H : O = 2 : 1)',
      monomer: 'Monosaccharide (e.g. glucose)',
      bond: 'Glycosidic',
      functions: 'Quick energy (glucose); storage (starch in plants, glycogen in animals); structure (cellulose, chitin)',
      examples: 'Glucose, fructose, sucrose, lactose, starch, glycogen, cellulose, chitin',
    },
    {
      name: 'Proteins',
      elements: 'C, H, O, N (often S)',
      monomer: 'Amino acid (20 kinds)',
      bond: 'Peptide',
      functions: 'Enzymes, transport (haemoglobin), hormones (insulin), defence (antibodies), structure (collagen, keratin)',
      examples: 'Collagen, haemoglobin, insulin, trypsin, antibodies, RuBisCO',
    },
    {
      name: 'Lipids',
      elements: 'C, H, O (little O); phospholipids add P',
      monomer: 'Fatty acids + glycerol (not a true polymer)',
      bond: 'Ester',
      functions: 'Energy store, cell membranes (phospholipids), insulation, steroid hormones',
      examples: 'Triglycerides (fats and oils), lecithin, cholesterol, waxes',
    },
    {
      name: 'Nucleic acids',
      elements: 'C, H, O, N, P',
      monomer: 'Nucleotide (sugar + base + phosphate)',
      bond: 'Phosphodiester',
      functions: 'Store and pass on hereditary information; direct protein synthesis',
      examples: 'DNA, mRNA, tRNA, rRNA',
    },
  ],
  facts: {
    colour: 'orange',
    heading: 'High-yield NEET facts',
    items: [
      'Monomers join by **condensation**, giving off water; polymers are split by hydrolysis, which adds water back.',
      'Essential amino acids (e.g. lysine, tryptophan, valine) cannot be made by the body and must come from food.',
      'Enzymes lower the activation energy and speed up a reaction; they change neither its equilibrium nor its ΔG, and are not used up.',
      'A competitive inhibitor looks like the substrate and takes the active site (malonate on succinic dehydrogenase); a non-competitive one binds elsewhere.',
      'Cellulose is an unbranched chain of β-1,4-linked glucose; starch has α-1,4 chains, branched at α-1,6 links in amylopectin.',
      'Saturated fatty acids have no C=C double bond (e.g. palmitic acid); unsaturated ones have one or more (e.g. oleic acid).',
    ],
  },
};
