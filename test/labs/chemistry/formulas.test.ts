import { describe, expect, it } from 'vitest';
import { FORMULAS, KEYDATA } from '../../../src/labs/chemistry/content/reference/index';
import { formulaQuery, formulasMarkup, NO_MATCH, selectFormulas } from '../../../src/labs/chemistry/formulas';
import { arrowUses } from '../../support/equations';

const length = (s: string) => [...s].length;
const lines = () => FORMULAS.flatMap((group) => group.items.map(([f, note]) => ({ group: group.g, f, note })));
/** The groups and line counts a typed text keeps, as the panel compares it. */
const kept = (typed: string) => selectFormulas(FORMULAS, formulaQuery(typed)).map((group) => [group.g, group.items.length]);

/** Every way a text breaks the sheet's plain-text form. */
function formFaults(where: string, s: string, [min, max]: [number, number]): string[] {
  const out: string[] = [];
  const n = length(s);
  if (n < min || n > max) out.push(`${where}: ${n} characters, not ${min} to ${max}`);
  if (s.trim() !== s || /\s{2}/.test(s)) out.push(`${where}: stray blanks`);
  if (/[\u0000-\u001f\u007f]/.test(s)) out.push(`${where}: not one line`);
  if (/&(?! )/.test(s)) out.push(`${where}: "&" not before a blank`);
  if (/[<>](?! )/.test(s)) out.push(`${where}: "<" or ">" not a comparison before a blank`);
  if (/-(?=\d)/.test(s) && !/[A-Za-z]-\d/.test(s)) out.push(`${where}: a hyphen as a minus sign`);
  // an element symbol with a plain digit, as in "H2O": counts take subscripts
  if (/(?<![A-Za-z])(?:[A-Z][a-z]?|\))\d/.test(s.replace(/\b(?:nylon|buna)[- ]?\d[\d,–-]*/g, ''))) out.push(`${where}: a plain digit in a formula`);
  return out;
}

describe('the formula sheet', () => {
  it('holds the 15 groups in order with their counts, 76 lines in all, every text in its form', () => {
    expect(FORMULAS.map((group) => [group.g, group.items.length])).toEqual([
      ['Mole Concept & Stoichiometry', 6],
      ['Gas Laws', 6],
      ['Atomic Structure', 5],
      ['Thermodynamics', 6],
      ['Equilibrium & Acids–Bases', 6],
      ['Chemical Kinetics', 4],
      ['Electrochemistry', 5],
      ['Solutions & Colligative Properties', 5],
      ['Solid State (Crystals)', 5],
      ['Atomic Structure & Nuclear', 5],
      ['Ionic Equilibrium', 5],
      ['Chemical Bonding', 4],
      ['Concentration Terms', 5],
      ['Coordination Chemistry', 5],
      ['Real Gases & Surface Chemistry', 4],
    ]);
    expect(lines()).toHaveLength(76);
    const faults = lines().flatMap(({ group, f, note }, i) => [
      ...formFaults(`${group} #${i} formula "${f}"`, f, [7, 45]),
      ...formFaults(`${group} #${i} note "${note}"`, note, [6, 34]),
    ]);
    expect(faults).toEqual([]);
    expect(FORMULAS.flatMap((group) => formFaults(group.g, group.g, [1, 40]))).toEqual([]);
  });

  it('writes "^" and "_" in a few lines only, and repeats no formula', () => {
    const marked = lines().filter(({ f }) => /[\^_]/.test(f));
    expect(marked.length).toBeGreaterThan(0);
    expect(marked.length).toBeLessThanOrEqual(6);
    expect(new Set(lines().map(({ f }) => f)).size).toBe(76);
  });

  it('keeps the search words where the placeholder and the titles lead', () => {
    // the joined text the search reads, per line
    const where = (word: string) => lines().filter(({ group, f, note }) => `${f} ${note} ${group}`.toLowerCase().includes(word)).map(({ group }) => group);
    expect(where('nernst')).toEqual(['Electrochemistry']);
    expect(where('half-life')).toEqual(['Chemical Kinetics']);
    expect(where('ph')).toEqual([...Array(3).fill('Equilibrium & Acids–Bases'), ...Array(3).fill('Ionic Equilibrium')]);
    expect(where('gas laws')).toEqual(Array(6).fill('Gas Laws'));
    expect(where('atomic structure')).toEqual([...Array(5).fill('Atomic Structure'), ...Array(5).fill('Atomic Structure & Nuclear')]);
    // the nuclear lines give t½ without the kinetics words
    expect(lines().filter(({ f }) => f.startsWith('t½')).map(({ group }) => group)).toEqual(['Chemical Kinetics', 'Atomic Structure & Nuclear']);
  });

  it.each([
    ['NERNST', [['Electrochemistry', 1]]],
    ['Half-Life', [['Chemical Kinetics', 1]]],
    ['Ph', [['Equilibrium & Acids–Bases', 3], ['Ionic Equilibrium', 3]]],
    ['  pH\t', [['Equilibrium & Acids–Bases', 3], ['Ionic Equilibrium', 3]]],
    ['gas laws', [['Gas Laws', 6]]],
    ['gas  laws', []],
    ['ATOMIC STRUCTURE', [['Atomic Structure', 5], ['Atomic Structure & Nuclear', 5]]],
    // the end of a formula, the blank and the start of its note
    ['= nrt ideal', [['Gas Laws', 1]]],
    ['ΔG = ΔH', [['Thermodynamics', 1]]],
    ['δg°', [['Thermodynamics', 1], ['Electrochemistry', 1]]],
    ['Λm', [['Electrochemistry', 1]]],
    // typed digits are not subscripts
    ['p1v1', []],
    ['p₁v₁', [['Gas Laws', 1]]],
    ['zzz', []],
  ] as [string, [string, number][]][])('"%s" keeps %j', (typed, groups) => {
    expect(kept(typed)).toEqual(groups);
  });

  it('shows every line for an empty query or blanks alone', () => {
    for (const typed of ['', '   ', ' \t ']) expect(selectFormulas(FORMULAS, formulaQuery(typed))).toEqual(FORMULAS.map((g) => ({ g: g.g, items: g.items })));
  });

  it('draws the chips, the cards and, when nothing matches, the message after the empty grid', () => {
    const all = formulasMarkup('formulas', '').text;
    expect(all.match(/class="fgroup"/g)).toHaveLength(15);
    expect(all.match(/class="frow"/g)).toHaveLength(76);
    expect(all).toContain('<button type="button" class="chip active" data-view="formulas">📐 Formulas</button>');
    expect(all).toContain('<h4>Mole Concept &amp; Stoichiometry</h4>');
    expect(all).not.toContain(NO_MATCH);
    expect(formulasMarkup('formulas', 'zzz').text).toBe(
      '<div class="row"><button type="button" class="chip active" data-view="formulas">📐 Formulas</button><button type="button" class="chip" data-view="data">📊 Key Data &amp; Tables</button></div>' +
        `<div class="fgrid"></div><p class="muted">${NO_MATCH}</p>`,
    );
    // a comparison sign shows as itself
    expect(all).toContain('<span class="fd">spontaneous when ΔG &lt; 0</span>');
  });
});

describe('the key-data tables', () => {
  it('hold the 19 tables in order with their counts, 114 rows in all, every text in its form', () => {
    expect(KEYDATA.map((table) => [table.title, table.rows.length])).toEqual([
      ['Physical Constants', 7],
      ['Flame-Test Colours', 7],
      ['Colours of Common Ions (aqueous)', 8],
      ['Solubility Rules (quick)', 6],
      ['Common Gas Tests', 6],
      ['Atoms & Packing per Unit Cell', 4],
      ['Reactivity (Activity) Series of Metals', 4],
      ['Selected Standard Reduction Potentials E°', 8],
      ['Common Ores of Metals', 6],
      ['Common Named Organic Reactions', 6],
      ['Common Oxidation States', 7],
      ['Hybridisation → Shape (VSEPR)', 5],
      ['Allotropes of Elements', 5],
      ['Tests for Organic Functional Groups', 5],
      ['Types of Isomerism', 6],
      ['Spin-Only Magnetic Moment', 5],
      ['Important Organic Reagents & Their Use', 7],
      ['Types of Polymers', 5],
      ['More Named Organic Reactions', 7],
    ]);
    const rows = KEYDATA.flatMap((table) => table.rows.map(([label, value]) => ({ title: table.title, label, value })));
    expect(rows).toHaveLength(114);
    expect(
      rows.flatMap(({ title, label, value }) => [...formFaults(`${title}: "${label}"`, label, [2, 34]), ...formFaults(`${title}: "${label}" value`, value, [4, 58])]),
    ).toEqual([]);
  });

  it('give the values a student must know, with their units', () => {
    const value = (title: string, label: string) => KEYDATA.find((t) => t.title === title)!.rows.find(([l]) => l === label)?.[1];
    const E = 'Selected Standard Reduction Potentials E°';
    expect([value(E, 'Li⁺/Li'), value(E, 'Zn²⁺/Zn'), value(E, 'Cu²⁺/Cu'), value(E, 'F₂/F⁻')].map((v) => v?.split(' ')[0])).toEqual(['−3.05', '−0.76', '+0.34', '+2.87']);
    // the potentials rise down the table, each in volts
    const volts = KEYDATA.find((t) => t.title === E)!.rows.map(([, v]) => {
      expect(v).toMatch(/^[−+]?\d\.\d\d V\b/);
      return Number(v.split(' ')[0]!.replace('−', '-'));
    });
    expect([...volts].sort((a, b) => a - b)).toEqual(volts);
    // spin-only moments √(n(n + 2)) for 1 to 5 unpaired electrons
    const moments = KEYDATA.find((t) => t.title === 'Spin-Only Magnetic Moment')!.rows;
    moments.forEach(([label, v], i) => {
      expect(label.startsWith(`${i + 1} unpaired`)).toBe(true);
      expect(v.startsWith(`${Math.sqrt((i + 1) * (i + 3)).toFixed(2)} BM`)).toBe(true);
    });
    expect(value('Physical Constants', 'Avogadro constant, N_A')).toBe('6.022 × 10²³ mol⁻¹');
    expect(value('Flame-Test Colours', 'Sodium (Na)')).toBe('golden yellow');
  });

  it('balance every equation they write', () => {
    const uses = KEYDATA.flatMap((t) => t.rows.flatMap(([, v]) => arrowUses(v))).filter((u) => u.equation !== null);
    expect(uses.map((u) => u.equation)).toEqual([
      '2CH₃Cl + 2Na → C₂H₆ + 2NaCl',
      'C₆H₆ + CH₃Cl → C₆H₅CH₃ + HCl',
      '2CH₃CHO → CH₃CH(OH)CH₂CHO',
      '2HCHO + NaOH → CH₃OH + HCOONa',
    ]);
    expect(uses.filter((u) => !u.balanced)).toEqual([]);
  });

  it('draw as captioned two-cell tables without a header row', () => {
    const data = formulasMarkup('data', 'nernst').text;
    expect(data.match(/<table class="dtable"><caption>/g)).toHaveLength(19);
    expect(data.match(/<tr><td>[^<]*<\/td><td>[^<]*<\/td><\/tr>/g)).toHaveLength(114);
    expect(data).not.toMatch(/<th|<thead/);
    expect(data).toContain('<caption>Hybridisation → Shape (VSEPR)</caption>');
    expect(data).toContain('<button type="button" class="chip active" data-view="data">');
  });
});
