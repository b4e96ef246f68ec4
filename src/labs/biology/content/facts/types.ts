// Record types of the Facts & Data tab's five tables. Every text is plain text, shown as it stands.

export interface FormulaEntry {
  /** 15 to 48 characters. */
  name: string;
  /** One line with Unicode signs, 13 to 101 characters. */
  formula: string;
  /** Where it applies or what its symbols mean, 22 to 65 characters. */
  context: string;
}

export interface AminoAcidEntry {
  abbr3: string;
  abbr1: string;
  name: string;
  type: 'Nonpolar' | 'Polar' | 'Acidic' | 'Basic';
  /** 11 to 36 characters. */
  property: string;
}

/** One amino acid's codons, or the three stop codons. */
export interface CodonRow {
  /** The codons joined by "/". */
  codon: string;
  /** "Phe (F)"; "STOP" for the stop row; "Met (M)*" for the start codon. */
  aa: string;
  name: string;
}

export interface VertebrateRow {
  class: string;
  /** 10 to 22 characters. */
  examples: string;
  /** 33 to 68 characters. */
  features: string;
  /** "~N species". */
  count: string;
}

export interface QuickFact {
  category: string;
  /** 60 to 105 characters. */
  fact: string;
}
