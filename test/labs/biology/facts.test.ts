import { describe, expect, it } from 'vitest';
import { aminoAcids, codonTable, formulas, quickFacts, vertebrateData } from '../../../src/labs/biology/content/facts';
import { groupFacts, isEmphasised } from '../../../src/labs/biology/facts';
import { arrowUses } from '../../support/equations';

const len = (s: string) => Array.from(s).length;
const within = (s: string, lo: number, hi: number) => len(s) >= lo && len(s) <= hi;
/** A filled, trimmed, one-line text with no doubled blanks and no markup but "& " and "<". */
const tidy = (s: string) => /^\S(?:.*\S)?$/.test(s) && !/ {2}|\n|>|&(?! )/.test(s);

// The standard genetic code, codons in U, C, A, G order at each position (one-letter codes, * for stop).
const BASES = 'UCAG';
const CODE = 'FFLLSSSSYY**CC*WLLLLPPPPHHQQRRRRIIIMTTTTNNKKSSRRVVVVAAAADDEEGGGG';
const CODONS = Array.from({ length: 64 }, (_, i) => BASES[i >> 4]! + BASES[(i >> 2) & 3]! + BASES[i & 3]!);
const STANDARD = new Map(CODONS.map((c, i) => [c, CODE[i]!]));

// The 20 standard amino acids by one-letter code: three-letter code and name.
const AMINO: Record<string, [string, string]> = {
  A: ['Ala', 'Alanine'], G: ['Gly', 'Glycine'], V: ['Val', 'Valine'], L: ['Leu', 'Leucine'], I: ['Ile', 'Isoleucine'],
  M: ['Met', 'Methionine'], F: ['Phe', 'Phenylalanine'], W: ['Trp', 'Tryptophan'], P: ['Pro', 'Proline'],
  S: ['Ser', 'Serine'], T: ['Thr', 'Threonine'], Y: ['Tyr', 'Tyrosine'], C: ['Cys', 'Cysteine'], N: ['Asn', 'Asparagine'],
  Q: ['Gln', 'Glutamine'], D: ['Asp', 'Aspartic acid'], E: ['Glu', 'Glutamic acid'], K: ['Lys', 'Lysine'],
  R: ['Arg', 'Arginine'], H: ['His', 'Histidine'],
};

describe('formulas', () => {
  it('holds 29 relations of the stated lengths, each formula on one line', () => {
    expect(formulas).toHaveLength(29);
    const faults = formulas.filter(
      (f) => !within(f.name, 15, 48) || !within(f.formula, 13, 101) || !within(f.context, 22, 65) || ![f.name, f.formula, f.context].every(tidy),
    );
    expect(faults).toEqual([]);
    expect(new Set(formulas.map((f) => f.name)).size).toBe(29);
  });

  it('balances every equation it writes; the only other arrows are the energy chain of the ten per cent law', () => {
    const uses = formulas.flatMap((f) => arrowUses(f.formula).map((u) => ({ ...u, name: f.name })));
    expect(uses.filter((u) => u.equation !== null && !u.balanced).map((u) => u.equation)).toEqual([]);
    expect(uses.filter((u) => u.equation !== null).length).toBe(6);
    expect([...new Set(uses.filter((u) => u.equation === null).map((u) => u.name))]).toEqual(['Ten per cent law (Lindeman)']);
    expect(quickFacts.flatMap((f) => arrowUses(f.fact))).toEqual([]);
  });

  it('covers the relations a NEET student is asked for', () => {
    const names = formulas.map((f) => f.name).join(' | ');
    for (const topic of ['Hardy–Weinberg', 'Exponential growth', 'Logistic', 'Cardiac output', 'Mean arterial pressure', 'Respiratory quotient',
      'Glomerular filtration', 'clearance', 'Nernst', 'productivity', 'Ten per cent law'])
      expect(names).toContain(topic);
  });
});

describe('amino acids', () => {
  it('are the 20 standard ones with their standard codes, grouped by type in the stated order', () => {
    expect(aminoAcids.map((a) => `${a.type} ${a.abbr3}`).join(', ')).toBe(
      ['Nonpolar Ala', 'Nonpolar Gly', 'Nonpolar Val', 'Nonpolar Leu', 'Nonpolar Ile', 'Nonpolar Met', 'Nonpolar Phe', 'Nonpolar Trp', 'Nonpolar Pro',
        'Polar Ser', 'Polar Thr', 'Polar Tyr', 'Polar Cys', 'Polar Asn', 'Polar Gln', 'Acidic Asp', 'Acidic Glu', 'Basic Lys', 'Basic Arg', 'Basic His'].join(', '),
    );
    for (const a of aminoAcids) {
      expect([AMINO[a.abbr1]?.[0], AMINO[a.abbr1]?.[1]], a.abbr3).toEqual([a.abbr3, a.name]);
      expect(within(a.property, 11, 36) && tidy(a.property), a.property).toBe(true);
    }
    expect(new Set(aminoAcids.map((a) => a.abbr1)).size).toBe(20);
  });
});

describe('codon table', () => {
  const codons = (row: { codon: string }) => row.codon.split('/');

  it('holds each of the 64 codons once, in standard-table order, rows by their first codon', () => {
    const all = codonTable.flatMap(codons);
    expect([...all].sort()).toEqual([...CODONS].sort());
    for (const row of codonTable) expect(codons(row), row.codon).toEqual(CODONS.filter((c) => codons(row).includes(c)));
    const firsts = codonTable.map((r) => CODONS.indexOf(codons(r)[0]!));
    expect(firsts).toEqual([...firsts].sort((a, b) => a - b));
    expect(codonTable.map((r) => r.aa.slice(0, 4).trim())).toEqual(
      'Phe Leu Ser Tyr STOP Cys Trp Pro His Gln Arg Ile Met Thr Asn Lys Val Ala Asp Glu Gly'.split(' '),
    );
  });

  it('gives every row the codons of its amino acid, with the names of the amino-acid table', () => {
    for (const row of codonTable) {
      if (row.aa === 'STOP') {
        expect([row.codon, row.name]).toEqual(['UAA/UAG/UGA', 'Stop codon']);
        continue;
      }
      const m = /^([A-Z][a-z]{2}) \(([A-Z])\)(\*?)$/.exec(row.aa);
      expect(m, row.aa).not.toBeNull();
      const [, abbr3, abbr1, star] = m!;
      for (const c of codons(row)) expect(STANDARD.get(c), c).toBe(abbr1);
      const name = aminoAcids.find((a) => a.abbr3 === abbr3)!.name;
      expect(row.name).toBe(star ? `${name} (START)` : name);
      expect(Boolean(star), row.aa).toBe(row.codon === 'AUG');
    }
  });

  it('emphasises exactly the stop row and the start codon row', () => {
    expect(codonTable.filter((r) => isEmphasised(r.aa)).map((r) => r.codon)).toEqual(['UAA/UAG/UGA', 'AUG']);
  });
});

describe('vertebrate classes', () => {
  it('run from the jawless fishes to the mammals, with texts and counts of the stated forms', () => {
    expect(vertebrateData.map((v) => v.class)).toEqual(['Agnathans', 'Chondrichthyes', 'Osteichthyes', 'Amphibia', 'Reptilia', 'Aves', 'Mammalia']);
    for (const v of vertebrateData) {
      expect(within(v.examples, 10, 22) && within(v.features, 33, 68), v.class).toBe(true);
      expect(v.examples.split(', ').length, v.class).toBeGreaterThanOrEqual(2);
      expect(v.examples.split(', ').length, v.class).toBeLessThanOrEqual(3);
      expect(v.count, v.class).toMatch(/^~(\d{1,4}|\d{1,3}(,\d{3})+) species$/);
    }
  });
});

describe('quick facts', () => {
  const COUNTS: [string, number][] = [
    ['Apoptosis', 2], ['Blood & Circulation', 3], ['Bone', 2], ['Cell Biology', 2], ['Cell Cycle', 2], ['Circadian Rhythm', 1],
    ['Complement', 2], ['DNA & Genetics', 4], ['Digestion', 2], ['Ecology', 2], ['Embryo', 1], ['Enzymes', 3], ['Evolution', 2],
    ['Fetus', 1], ['Hormones', 2], ['Immunity', 2], ['Kidneys & Excretion', 2], ['Lipids & Membranes', 2], ['Metabolism', 3],
    ['Mineral Balance', 1], ['Muscle', 2], ['Mutation', 3], ['Nervous System', 2], ['Neurons', 2], ['Nutrition', 2],
    ['Photosynthesis', 2], ['Plant Roots', 1], ['Plant Transport', 2], ['Protein Synthesis', 3], ['Reproduction', 2],
    ['Respiration', 2], ['Sleep', 1], ['Temperature', 1], ['Vitamin A', 1], ['Vitamin B', 1], ['Vitamin D', 1],
  ];

  it('holds 69 facts of the stated length, each category together, the table opening with three named ones', () => {
    expect(quickFacts).toHaveLength(69);
    expect(quickFacts.filter((f) => !within(f.fact, 60, 105) || !tidy(f.fact))).toEqual([]);
    const runs = quickFacts.map((f) => f.category).filter((c, i, all) => c !== all[i - 1]);
    expect(new Set(runs).size).toBe(runs.length);
    expect(runs.slice(0, 3)).toEqual(['DNA & Genetics', 'Metabolism', 'Blood & Circulation']);
  });

  it('groups into 36 categories in character-code order, with their counts', () => {
    expect(groupFacts(quickFacts).map(([c, facts]) => [c, facts.length])).toEqual(COUNTS);
  });

  it('sorts by character code, capitals first and a prefix before its longer names', () => {
    const facts = ['b', 'Cell Cycle', 'DNA', 'Cell', 'Digestion', 'Cell Biology', 'b'].map((category, i) => ({ category, fact: String(i) }));
    expect(groupFacts(facts).map(([c, f]) => `${c}:${f.map((x) => x.fact).join('')}`)).toEqual(
      ['Cell:3', 'Cell Biology:5', 'Cell Cycle:1', 'DNA:2', 'Digestion:4', 'b:06'],
    );
  });
});
