import { describe, expect, it } from 'vitest';
import { CHEMMAP } from '../../../src/labs/chemistry/content/chems';
import { REACTIONS, type ReactionRecord } from '../../../src/labs/chemistry/content/reactions';
import { colorFor, reactOutcome, rkey } from '../../../src/labs/chemistry/lab';
import { filterReactions, reactionChips, reactionsForElement } from '../../../src/labs/chemistry/reactions';
import { balanced, formula, parseEquation, SUB } from '../../support/equations';

describe('equation reader', () => {
  it.each([
    ['2H₂ + O₂ → 2H₂O', true],
    ['H₂ + O₂ → H₂O', false],
    ['CuSO₄·5H₂O →(Δ) CuSO₄ + 5H₂O↑', true],
    ['CuSO₄·5H₂O →(Δ) CuSO₄ + 4H₂O↑', false],
    ['2Al + 3H₂SO₄ → Al₂(SO₄)₃ + 3H₂↑', true],
    ['Al + H₂SO₄ → Al₂(SO₄)₃ + H₂↑', false],
    ['Cu²⁺ + 2e⁻ → Cu', true],
    ['Cu²⁺ + e⁻ → Cu', false],
    ['Ag⁺ + Cl⁻ → AgCl↓', true],
    ['2CH₃CHO → CH₃CH(OH)CH₂CHO', true],
  ])('%s balances: %s', (eq, ok) => {
    expect(balanced(eq)).toBe(ok);
  });

  it.each([
    ['H2 + O2 → H2O', /plain digit/],
    ['2H₂ + O₂ = 2H₂O', /no arrow/],
    ['A + B → C', /cannot read|no element/],
    ['Xx₂ → X', /no element/],
    ['Al₂(SO₄ → Al₂', /unclosed/],
  ])('refuses %s', (eq, message) => {
    expect(() => balanced(eq)).toThrow(message);
  });
});

// ---- the library as the page relies on it --------------------------------------------------

const named = (name: string): ReactionRecord => {
  const rx = REACTIONS.find((r) => r.name === name);
  if (!rx) throw new Error(`no reaction ${name}`);
  return rx;
};
const tally = (of: (r: ReactionRecord) => string) =>
  Object.fromEntries(REACTIONS.reduce((m, r) => m.set(of(r), (m.get(of(r)) ?? 0) + 1), new Map<string, number>()));

// Every type with its records in table order: name, reactant keys in stored order, a required condition.
const BY_TYPE = `
Combination: "Formation of Water" (H2 + O2); "Burning Magnesium" (Mg + O2); "Slaking of Lime" (CaO + H2O); "Limewater + CO₂" (CaO + CO2); "Haber Process (Ammonia)" (N2 + H2, heat); "Ammonia + HCl" (NH3 + HCl); "Hydrogen + Chlorine" (H2 + Cl2); "Sodium + Chlorine" (Na + Cl2); "Contact Process (SO₃)" (S + O2 + O2, heat); "NaOH + CO₂" (NaOH + CO2); "Heating Copper" (Cu + O2, heat); "Iron + Sulfur" (Fe + S, heat); "Carbon dioxide + Water" (CO2 + H2O); "Ammonia + Sulfuric Acid" (NH3 + H2SO4); "Ammonia + Nitric Acid" (NH3 + HNO3); "Carbon dioxide + Potassium Hydroxide" (CO2 + KOH); "Burning Sodium in Oxygen" (Na + O2, heat); "Burning Calcium in Oxygen" (Ca + O2, heat); "Burning Aluminium in Oxygen" (Al + O2, heat); "Burning Zinc in Oxygen" (Zn + O2, heat); "Rusting / Burning Iron" (Fe + O2); "Iron + Chlorine" (Fe + Cl2, heat); "Copper + Chlorine" (Cu + Cl2, heat); "Aluminium + Chlorine" (Al + Cl2, heat); "Calcium + Chlorine" (Ca + Cl2, heat); "Hydrogen + Sulfur" (H2 + S, heat); "Nitrogen + Oxygen (Lightning)" (N2 + O2, heat); "Magnesium + Nitrogen" (Mg + N2, heat); "Sodium + Hydrogen" (Na + H2, heat); "Zinc + Sulfur" (Zn + S, heat); "Potassium + Oxygen" (K + O2, heat); "Potassium + Chlorine" (K + Cl2, heat); "Sodium + Sulfur" (Na + S, heat); "Calcium + Nitrogen" (Ca + N2, heat); "Aluminium + Sulfur" (Al + S, heat); "Ammonia + Carbon dioxide (Urea)" (NH3 + CO2, heat)
Displacement: "Sodium + Water" (Na + H2O); "Potassium + Water" (K + H2O); "Calcium + Water" (Ca + H2O); "Iron + Copper Sulfate" (Fe + CuSO4); "Copper + Silver Nitrate" (Cu + AgNO3); "Zinc + Dil. HCl" (Zn + HCl); "Zinc + Sulfuric Acid" (Zn + H2SO4); "Magnesium + Dil. HCl" (Mg + HCl); "Iron + Dil. HCl" (Fe + HCl); "Aluminium + Hydrochloric Acid" (Al + HCl); "Magnesium + Sulfuric Acid" (Mg + H2SO4); "Zinc + Copper Sulfate" (Zn + CuSO4); "Chlorine + Potassium Iodide" (Cl2 + KI); "Magnesium + Steam" (Mg + H2O, heat); "Salt + Conc. Sulfuric Acid (HCl prep)" (NaCl + H2SO4, heat); "Zinc + Silver Nitrate" (Zn + AgNO3); "Magnesium + Carbon dioxide" (Mg + CO2, heat); "Calcium + Hydrochloric Acid" (Ca + HCl); "Potassium + Hydrochloric Acid" (K + HCl); "Iron + Dilute Sulfuric Acid" (Fe + H2SO4); "Aluminium + Dilute Sulfuric Acid" (Al + H2SO4); "Magnesium + Very Dilute Nitric Acid" (Mg + HNO3); "Aluminium + Copper Sulfate" (Al + CuSO4); "Magnesium + Copper Sulfate" (Mg + CuSO4); "Iron(III) Chloride + Zinc" (FeCl3 + Zn)
Neutralisation: "Acid–Base Neutralisation" (HCl + NaOH); "HNO₃ + NaOH" (HNO3 + NaOH); "Acetic Acid + Sodium Hydroxide" (CH3COOH + NaOH); "Sulfuric Acid + Sodium Hydroxide" (H2SO4 + NaOH); "Sulfuric Acid + Potassium Hydroxide" (H2SO4 + KOH); "Hydrochloric Acid + Potassium Hydroxide" (HCl + KOH); "Nitric Acid + Potassium Hydroxide" (HNO3 + KOH)
Combustion: "Combustion of Methane" (CH4 + O2); "Combustion of Carbon" (C + O2); "Combustion of Sulfur" (S + O2); "Combustion of Ethanol" (C2H5OH + O2)
Decomposition: "Decomposition of Limestone" (CaCO3, heat); "Decomposition of KClO₃" (KClO3, heat); "Decomposition of H₂O₂" (H2O2); "Heating Baking Soda" (NaHCO3, heat)
Double displacement: "Limestone + Acid" (CaCO3 + HCl); "Baking Soda + Acid" (NaHCO3 + HCl); "Vinegar + Baking Soda" (CH3COOH + NaHCO3); "Barium Chloride + Copper Sulfate" (BaCl2 + CuSO4)
Precipitation: "Silver Nitrate + Salt" (AgNO3 + NaCl); "Barium Chloride + Sulfate" (BaCl2 + Na2SO4); "Lead Nitrate + KI (Golden Rain)" (Pb(NO3)2 + KI); "FeCl₃ + NaOH" (FeCl3 + NaOH); "CuSO₄ + NaOH" (CuSO4 + NaOH); "Barium Chloride + Sulfuric Acid" (BaCl2 + H2SO4); "Silver Nitrate + Hydrochloric Acid" (AgNO3 + HCl); "Silver Nitrate + Potassium Iodide" (AgNO3 + KI); "Copper Sulfate + Potassium Hydroxide" (CuSO4 + KOH); "Silver Nitrate + Potassium Hydroxide" (AgNO3 + KOH)
Redox: "Reduction of CuO by H₂" (CuO + H2, heat); "Thermite Reaction" (Al + Fe2O3, heat); "Copper + Dilute Nitric Acid" (Cu + HNO3); "Copper + Hot Conc. Sulfuric Acid" (Cu + H2SO4, heat); "Carbon + Carbon dioxide" (C + CO2, heat); "Potassium Permanganate + Conc. HCl" (KMnO4 + HCl); "Hydrogen Peroxide + Potassium Iodide" (H2O2 + KI); "Carbon + Steam (Water Gas)" (C + H2O, heat); "Copper Sulfate + Potassium Iodide" (CuSO4 + KI); "Iron(III) Chloride + Potassium Iodide" (FeCl3 + KI); "Iron + Steam" (Fe + H2O, heat)
Acid–carbonate: "Limestone + Sulfuric Acid" (CaCO3 + H2SO4)
Acid–base: "Iron(III) Oxide + Hydrochloric Acid" (Fe2O3 + HCl); "Quicklime + Hydrochloric Acid" (CaO + HCl)
Amphoteric: "Zinc + Sodium Hydroxide" (Zn + NaOH, heat); "Aluminium + Sodium Hydroxide" (Al + NaOH)
Catalytic oxidation: "Ammonia + Oxygen (Ostwald)" (NH3 + O2, heat)
Substitution: "Methane + Chlorine (Substitution)" (CH4 + Cl2, light)
Esterification: "Esterification (Acetic Acid + Ethanol)" (CH3COOH + C2H5OH, heat)
Electrophilic addition: "Addition of HBr to Ethene" (C2H4 + HBr)
Addition: "Hydration of Ethene" (C2H4 + H2O, heat); "Hydration of Ethyne" (C2H2 + H2O, heat)
Fermentation: "Fermentation of Glucose" (C6H12O6)
Elimination: "Dehydration of Ethanol" (C2H5OH, heat)
Disproportionation: "Chlorine + Water" (Cl2 + H2O); "Cannizzaro Reaction" (HCHO); "Chlorine + Cold Dilute NaOH" (Cl2 + NaOH)
Electrophilic substitution: "Nitration of Benzene" (C6H6 + HNO3, heat); "Sulfonation of Benzene" (C6H6 + H2SO4, heat); "Friedel–Crafts Acylation" (C6H6 + CH3COCl)
Ester hydrolysis: "Hydrolysis of Ethyl Acetate" (CH3COOC2H5 + NaOH, heat)
Reduction: "Reduction of Nitrobenzene (Aniline)" (C6H5NO2 + H2, heat); "Rosenmund Reduction" (CH3COCl + H2)
Electrolysis: "Kolbe's Electrolysis" (CH3COONa)
Condensation: "Aldol Condensation" (CH3CHO)
Coupling: "Wurtz Reaction" (CH3Br + Na)
Oxidative cleavage: "Ozonolysis of Ethene" (C2H4 + O3)
Rearrangement: "Hofmann Bromamide Degradation" (CH3CONH2 + Br2)
`;

const EXPECTED = BY_TYPE.trim()
  .split('\n')
  .map((line) => {
    const [type, list] = line.split(/: (?=")/) as [string, string];
    const records = [...list.matchAll(/"([^"]+)" \(((?:[^()]|\([^()]*\))*)\)/g)].map(([, name, inner]) => {
      const [keys, cond] = inner!.split(', ');
      return { name: name!, react: keys!.split(' + '), cond: cond ?? 'any' };
    });
    return { type, records };
  });

describe('reaction library', () => {
  it('holds 128 records in the stated numbers per level, condition and reactant count', () => {
    expect(REACTIONS).toHaveLength(128);
    expect(tally((r) => r.lvl)).toEqual({ Foundation: 4, 'Class 9': 1, 'Class 10': 37, 'Class 11': 53, 'Class 12': 33 });
    expect(tally((r) => r.cond)).toEqual({ any: 82, heat: 45, light: 1 });
    expect(tally((r) => String(r.react.length))).toEqual({ 1: 9, 2: 118, 3: 1 });
    expect(new Set(REACTIONS.map((r) => r.name)).size).toBe(128);
  });

  it('lists every type with its records, reactants and conditions, types in order of first occurrence', () => {
    expect(EXPECTED.map((t) => t.records.length).reduce((a, b) => a + b)).toBe(128);
    expect(reactionChips()).toEqual(['All', ...EXPECTED.map((t) => t.type)]);
    expect(reactionChips()).toHaveLength(28);
    for (const { type, records } of EXPECTED) {
      const actual = REACTIONS.filter((r) => r.type === type).map(({ name, react, cond }) => ({ name, react, cond }));
      expect(actual, type).toEqual(records);
    }
  });

  it('begins and ends the table with the stated cards', () => {
    expect(REACTIONS.slice(0, 11).map((r) => r.name)).toEqual([
      'Formation of Water', 'Sodium + Water', 'Potassium + Water', 'Calcium + Water', 'Acid–Base Neutralisation', 'HNO₃ + NaOH',
      'Combustion of Methane', 'Combustion of Carbon', 'Combustion of Sulfur', 'Burning Magnesium', 'Decomposition of Limestone',
    ]);
    expect(REACTIONS.slice(-5).map((r) => r.name)).toEqual([
      'Wurtz Reaction', 'Ozonolysis of Ethene', 'Friedel–Crafts Acylation', 'Hofmann Bromamide Degradation', 'Rosenmund Reduction',
    ]);
  });

  it.each([
    ['Formation of Water', 'Combination', 'Foundation', ['H2', 'O2'], '2H₂ + O₂ → 2H₂O', 'Water (H₂O)', 'any'],
    ['Decomposition of Limestone', 'Decomposition', 'Class 10', ['CaCO3'], 'CaCO₃ →(Δ) CaO + CO₂↑', 'Quicklime + Carbon dioxide', 'heat'],
    ['Contact Process (SO₃)', 'Combination', 'Class 12', ['S', 'O2', 'O2'], '2SO₂ + O₂ ⇌ 2SO₃', 'Sulfur trioxide', 'heat'],
    ['CuSO₄ + NaOH', 'Precipitation', 'Class 12', ['CuSO4', 'NaOH'], 'CuSO₄ + 2NaOH → Cu(OH)₂↓ + Na₂SO₄', 'Copper(II) hydroxide (blue ppt)', 'any'],
    ['Methane + Chlorine (Substitution)', 'Substitution', 'Class 11', ['CH4', 'Cl2'], 'CH₄ + Cl₂ → CH₃Cl + HCl', 'Chloromethane + Hydrogen chloride', 'light'],
    ['Nitration of Benzene', 'Electrophilic substitution', 'Class 12', ['C6H6', 'HNO3'], 'C₆H₆ + HNO₃ → C₆H₅NO₂ + H₂O', 'Nitrobenzene + Water', 'heat'],
  ])('%s is given in full', (name, type, lvl, react, eq, prod, cond) => {
    expect(named(name)).toMatchObject({ type, lvl, react, eq, prod, cond });
  });

  it('gives every record a distinct reaction key, and React finds each one under its loaded condition', () => {
    expect(new Set(REACTIONS.map((r) => rkey(r.react))).size).toBe(128);
    for (const rx of REACTIONS) {
      const outcome = reactOutcome([...rx.react], rx.cond === 'heat' ? 'heat' : 'room');
      expect(outcome.kind === 'found' && outcome.reaction.name, rx.name).toBe(rx.name);
    }
  });

  it('uses palette keys except in seventeen records, whose missing keys are exactly the organic and extra reagents', () => {
    const missing = REACTIONS.filter((r) => r.react.some((k) => !CHEMMAP.has(k)));
    expect(missing).toHaveLength(17);
    const keys = [...new Set(missing.flatMap((r) => r.react.filter((k) => !CHEMMAP.has(k))))].sort();
    expect(keys).toEqual(['Br2', 'C2H2', 'C2H4', 'C6H12O6', 'C6H5NO2', 'C6H6', 'CH3Br', 'CH3CHO', 'CH3COCl', 'CH3CONH2', 'CH3COOC2H5', 'CH3COONa', 'CuO', 'HBr', 'HCHO', 'O3']);
    // every key, with or without a palette entry, is a formula of real elements
    for (const k of new Set(REACTIONS.flatMap((r) => r.react))) expect(() => formula(k.replace(/\d/g, (d) => SUB[Number(d)]!)), k).not.toThrow();
  });

  it('writes every record in the displayed form', () => {
    for (const rx of REACTIONS) {
      const where = rx.name;
      expect(rx.obs.length, where).toBeGreaterThanOrEqual(25);
      expect(rx.obs.length, where).toBeLessThanOrEqual(105);
      expect(rx.prod.length, where).toBeGreaterThan(0);
      expect(/^[^a-z]/.test(rx.prod) && /[.!]$/.test(rx.obs), where).toBe(true);
      // formulas in the shown texts use subscript digits
      expect(`${rx.name} ${rx.eq} ${rx.prod}`, where).not.toMatch(/[A-Z][a-z]?\d/);
      const { left } = parseEquation(rx.eq);
      expect(left.every((t) => t.mark === ''), where).toBe(true);
    }
  });

  it('balances every equation, atom for atom and charge for charge', () => {
    const unbalanced = REACTIONS.filter((r) => !balanced(r.eq)).map((r) => r.name);
    expect(unbalanced).toEqual([]);
  });

  it('marks heating over the arrow in six equations, all needing heat, one with its catalyst', () => {
    const over = REACTIONS.filter((r) => parseEquation(r.eq).over !== null);
    expect(over.map((r) => r.name)).toHaveLength(6);
    expect(over.every((r) => r.cond === 'heat')).toBe(true);
    expect(over.map((r) => parseEquation(r.eq).over).filter((o) => o !== 'Δ')).toEqual(['Δ, MnO₂']);
    expect(named('Decomposition of KClO₃').eq).toContain('→(Δ, MnO₂)');
  });

  it('marks a precipitate on every card whose products name one', () => {
    for (const rx of REACTIONS) {
      const ppt = /\bppt\b/.test(rx.prod);
      expect(ppt, rx.name).toBe(parseEquation(rx.eq).right.some((t) => t.mark === '↓'));
    }
  });
});

// The colour the vessel's contents really take by each reaction: the solution, the suspended
// precipitate or the solid product, never a flame, a test on the gas or a later evaporation.
// "clear" is a colourless result, or no change of colour; every other record is listed once.
const LIQUID = {
  blue: 'rgba(59,130,246,.6)',
  brown: 'rgba(180,83,9,.6)',
  yellow: 'rgba(234,179,8,.65)',
  black: 'rgba(30,30,40,.7)',
  white: 'rgba(230,230,240,.75)',
  green: 'rgba(34,197,94,.55)',
  clear: 'rgba(116,192,252,.55)',
};
const COLOURED: Record<Exclude<keyof typeof LIQUID, 'clear'>, string[]> = {
  blue: ['Copper + Silver Nitrate', 'CuSO₄ + NaOH', 'Copper + Dilute Nitric Acid', 'Barium Chloride + Copper Sulfate', 'Copper Sulfate + Potassium Hydroxide', 'Copper + Chlorine'],
  brown: [
    'Reduction of CuO by H₂', 'FeCl₃ + NaOH', 'Iron(III) Oxide + Hydrochloric Acid', 'Chlorine + Potassium Iodide', 'Hydrogen Peroxide + Potassium Iodide',
    'Silver Nitrate + Potassium Hydroxide', 'Copper Sulfate + Potassium Iodide', 'Iron(III) Chloride + Potassium Iodide', 'Rusting / Burning Iron', 'Iron + Chlorine',
    'Nitrogen + Oxygen (Lightning)',
  ],
  yellow: ['Lead Nitrate + KI (Golden Rain)', 'Nitration of Benzene', 'Silver Nitrate + Potassium Iodide', 'Burning Zinc in Oxygen', 'Magnesium + Nitrogen', 'Potassium + Oxygen'],
  // the white oxide is flecked with black carbon, which the products name
  black: ['Heating Copper', 'Iron + Sulfur', 'Iron + Steam', 'Magnesium + Carbon dioxide'],
  white: [
    'Calcium + Water', 'Burning Magnesium', 'Silver Nitrate + Salt', 'Barium Chloride + Sulfate', 'Slaking of Lime', 'Limewater + CO₂', 'Ammonia + HCl', 'Sodium + Chlorine',
    'Barium Chloride + Sulfuric Acid', 'Silver Nitrate + Hydrochloric Acid', 'Magnesium + Steam', 'Burning Sodium in Oxygen', 'Burning Calcium in Oxygen',
    'Burning Aluminium in Oxygen', 'Aluminium + Chlorine', 'Calcium + Chlorine', 'Sodium + Hydrogen', 'Zinc + Sulfur', 'Potassium + Chlorine',
  ],
  green: ['Iron + Copper Sulfate', 'Iron + Dil. HCl', 'Iron + Dilute Sulfuric Acid'],
};

describe('liquid colour of every record', () => {
  it('gives each of the 128 reactions the colour its vessel really shows', () => {
    const listed = Object.values(COLOURED).flat();
    expect(new Set(listed).size).toBe(listed.length);
    for (const name of listed) named(name);
    const expected = (name: string) => (Object.entries(COLOURED).find(([, names]) => names.includes(name))?.[0] ?? 'clear') as keyof typeof LIQUID;
    const wrong = REACTIONS.filter((rx) => colorFor(rx, rx.react.length) !== LIQUID[expected(rx.name)]).map(
      (rx) => `${rx.name}: ${Object.entries(LIQUID).find(([, c]) => c === colorFor(rx, rx.react.length))?.[0]} instead of ${expected(rx.name)}`,
    );
    expect(wrong).toEqual([]);
    expect(REACTIONS.filter((rx) => expected(rx.name) === 'clear')).toHaveLength(128 - listed.length);
  });
});

describe('reaction search', () => {
  it('keeps the chip and the search together, in table order', () => {
    expect(filterReactions('All', '')).toEqual(REACTIONS);
    expect(filterReactions('Redox', '')).toHaveLength(11);
    expect(filterReactions('Redox', 'copper').map((r) => r.name)).toEqual([
      'Reduction of CuO by H₂', 'Copper + Dilute Nitric Acid', 'Copper + Hot Conc. Sulfuric Acid', 'Copper Sulfate + Potassium Iodide',
    ]);
  });

  it.each([
    ['h₂o', 49],
    ['h2o', 0],
    ['zzz', 0],
  ])('"%s" finds %i cards', (q, n) => {
    expect(filterReactions('All', q)).toHaveLength(n);
  });

  it('searches the name, equation and products only', () => {
    // "Precipitation" is a type, "Class 12" a level, "NaOH" a reactant key, "pop" an observation word
    expect(filterReactions('All', 'precipitation')).toEqual([]);
    expect(filterReactions('All', 'class 12')).toEqual([]);
    expect(filterReactions('All', 'pop')).toEqual([]);
    expect(filterReactions('All', 'ch3')).toEqual([]);
    expect(filterReactions('All', '→(δ')).toHaveLength(6);
  });
});

describe('reactions of an element', () => {
  it.each([
    ['H', ['Formation of Water', 'Haber Process (Ammonia)', 'Hydrogen + Chlorine']],
    ['Na', ['Sodium + Water', 'Sodium + Chlorine', 'Burning Sodium in Oxygen']],
    ['Fe', ['Iron + Copper Sulfate', 'Iron + Dil. HCl', 'Iron + Sulfur']],
    ['He', []],
    ['Br', []],
    ['I', []],
    ['F', []],
  ])('%s lists %j', (symbol, names) => {
    expect(reactionsForElement(symbol).map((r) => r.name)).toEqual(names);
  });

  it('counts the molecule only for H, O, N and Cl, and never a compound', () => {
    expect(reactionsForElement('O').every((r) => r.react.includes('O2'))).toBe(true);
    expect(reactionsForElement('Cl').map((r) => r.name)).toEqual(['Hydrogen + Chlorine', 'Sodium + Chlorine', 'Methane + Chlorine (Substitution)']);
    expect(reactionsForElement('C').every((r) => r.react.includes('C'))).toBe(true);
    expect(reactionsForElement('Cu').map((r) => r.name)).toEqual(['Copper + Silver Nitrate', 'Heating Copper', 'Copper + Dilute Nitric Acid']);
  });
});
