// Record types of the Classification tab's tables. Every text is plain text, shown as it stands;
// a word in capitals inside a statement is the emphasis a student should carry away.

/** An agent left outside the five kingdoms: not a cell, or a partnership of two organisms. */
export interface AcellularEntry {
  id: string;
  name: string;
  /** Column "Genetic material". */
  nucleic: string;
  /** Column "Nature". */
  living: string;
  /** 4 to 6 statements. */
  points: string[];
  /** A comma-separated list, or one or two sentences. */
  examples: string;
}

export interface FungalClassEntry {
  id: string;
  name: string;
  mycelium: string;
  /** The asexual spores. */
  spores: string;
  /** The sexual spore. */
  sexual: string;
  /** 4 or 5 statements. */
  points: string[];
  /** A comma-separated list of genera. */
  examples: string;
}

export interface PhylumEntry {
  id: string;
  name: string;
  symmetry: string;
  germLayers: string;
  coelom: string;
  /** Shown only on the phylum's own page. */
  segmentation: string;
  /** 5 or 6 statements; the first is the card's summary. */
  features: string[];
  /** Genera, most with a common name in brackets. */
  examples: string;
}

export interface VertebrateClassEntry {
  id: string;
  name: string;
  /** Reads well in front of the word "heart". */
  heart: string;
  temp: string;
  fert: string;
  /** Egg-laying or live-bearing (a mixed class: mostly one of them). */
  egg: string;
  /** 4 or 5 statements. */
  points: string[];
  /** Genera with common names. */
  examples: string;
}

export interface PlantGroupEntry {
  id: string;
  name: string;
  vascular: string;
  seed: string;
  dominant: string;
  /** 5 or 6 statements. */
  points: string[];
  /** A comma-separated list of genera. */
  examples: string;
}

export interface KingdomEntry {
  id: string;
  name: string;
  /**
   * Six statements. Each begins in lower case because the card joins the first two with ", ";
   * the page capitalises the first letter wherever a statement starts a line.
   */
  characteristics: string[];
  /** 4 to 9 example organisms, comma-separated. */
  examples: string;
  /** "~" and the number with thousands commas, then " species". */
  count: string;
}

/** One organism of the taxonomy tool, with its name at each of the seven ranks. */
export interface TaxonomyEntry {
  /** The common name: option text and value, lookup key and result heading. */
  organism: string;
  kingdom: 'Animalia' | 'Plantae' | 'Fungi' | 'Protista' | 'Monera';
  phylum: string;
  class: string;
  order: string;
  family: string;
  genus: string;
  /** Short binomial ("H. sapiens"), or the genus and "sp." where no one species is meant. */
  species: string;
}

export interface OrganSystemEntry {
  id: string;
  name: string;
  /** The main organs, comma-separated, 34 to 79 characters. */
  organs: string;
  function: string;
  /** A chain of stages joined by "→" (the skeletal system: three clauses). */
  process: string;
}
