// The taxonomic hierarchy (Class 11, chapter 1): eighteen familiar organisms at their seven ranks.
// Where the textbook names a rank (man, mango, wheat, potato, cat) it is used as it stands there,
// so "Primata" and "Polymoniales". A bracket after a phylum gives another name in use for it:
// the textbook's fungal class, the older protozoan group, the bacteria's newer phylum name.
import type { TaxonomyEntry } from './types';

const animal = (organism: string, phylum: string, cls: string, order: string, family: string, genus: string, species: string): TaxonomyEntry =>
  ({ organism, kingdom: 'Animalia', phylum, class: cls, order, family, genus, species });

const flowering = (organism: string, cls: string, order: string, family: string, genus: string, species: string): TaxonomyEntry =>
  ({ organism, kingdom: 'Plantae', phylum: 'Angiospermae', class: cls, order, family, genus, species });

/** In the order of the select's options. */
export const taxonomyExamples: TaxonomyEntry[] = [
  animal('Tiger', 'Chordata', 'Mammalia', 'Carnivora', 'Felidae', 'Panthera', 'P. tigris'),
  animal('Peacock', 'Chordata', 'Aves', 'Galliformes', 'Phasianidae', 'Pavo', 'P. cristatus'),
  animal('Frog', 'Chordata', 'Amphibia', 'Anura', 'Ranidae', 'Rana', 'R. tigrina'),
  animal('Honey Bee', 'Arthropoda', 'Insecta', 'Hymenoptera', 'Apidae', 'Apis', 'A. mellifera'),
  animal('Earthworm', 'Annelida', 'Oligochaeta', 'Opisthopora', 'Megascolecidae', 'Pheretima', 'P. posthuma'),
  animal('Starfish', 'Echinodermata', 'Asteroidea', 'Forcipulatida', 'Asteriidae', 'Asterias', 'A. rubens'),
  flowering('Mango', 'Dicotyledonae', 'Sapindales', 'Anacardiaceae', 'Mangifera', 'M. indica'),
  flowering('Maize', 'Monocotyledonae', 'Poales', 'Poaceae', 'Zea', 'Z. mays'),
  flowering('Potato', 'Dicotyledonae', 'Polymoniales', 'Solanaceae', 'Solanum', 'S. tuberosum'),
  {
    organism: 'Mushroom',
    kingdom: 'Fungi',
    phylum: 'Basidiomycota (Basidiomycetes)',
    class: 'Agaricomycetes',
    order: 'Agaricales',
    family: 'Agaricaceae',
    genus: 'Agaricus',
    species: 'A. bisporus',
  },
  {
    organism: 'Bread Mould',
    kingdom: 'Fungi',
    phylum: 'Zygomycota (Phycomycetes)',
    class: 'Zygomycetes',
    order: 'Mucorales',
    family: 'Mucoraceae',
    genus: 'Rhizopus',
    species: 'R. stolonifer',
  },
  {
    organism: 'Amoeba',
    kingdom: 'Protista',
    phylum: 'Amoebozoa (Sarcodina)',
    class: 'Tubulinea',
    order: 'Euamoebida',
    family: 'Amoebidae',
    genus: 'Amoeba',
    species: 'A. proteus',
  },
  animal('Human', 'Chordata', 'Mammalia', 'Primata', 'Hominidae', 'Homo', 'H. sapiens'),
  animal('House Cat', 'Chordata', 'Mammalia', 'Carnivora', 'Felidae', 'Felis', 'F. catus'),
  flowering('Wheat', 'Monocotyledonae', 'Poales', 'Poaceae', 'Triticum', 'T. aestivum'),
  // Garden roses come from many species and their hybrids, so no one species is named.
  flowering('Rose', 'Dicotyledonae', 'Rosales', 'Rosaceae', 'Rosa', 'Rosa sp.'),
  animal('Fruit Fly', 'Arthropoda', 'Insecta', 'Diptera', 'Drosophilidae', 'Drosophila', 'D. melanogaster'),
  {
    organism: 'E. coli',
    kingdom: 'Monera',
    phylum: 'Proteobacteria (Pseudomonadota)',
    class: 'Gammaproteobacteria',
    order: 'Enterobacterales',
    family: 'Enterobacteriaceae',
    genus: 'Escherichia',
    species: 'E. coli',
  },
];
