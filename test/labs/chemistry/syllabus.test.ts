import { describe, expect, it } from 'vitest';
import { SYLLABUS } from '../../../src/labs/chemistry/content/syllabus/index';

const CHAPTERS: [cls: string, ch: string, count: number][] = [
  ['Foundation (Basics for everyone)', 'Introduction to Chemistry', 23],
  ['Foundation (Basics for everyone)', 'Laboratory Equipment', 28],
  ['Foundation (Basics for everyone)', 'Laboratory Techniques', 29],
  ['Class 11', 'Some Basic Concepts of Chemistry', 33],
  ['Class 11', 'Atomic Structure', 30],
  ['Class 11', 'Periodic Table', 23],
  ['Class 11', 'Chemical Bonding', 34],
  ['Class 11', 'States of Matter', 26],
  ['Class 11', 'Thermodynamics', 27],
  ['Class 11', 'Chemical Equilibrium', 30],
  ['Class 11', 'Redox Reactions', 15],
  ['Class 11', 'Hydrogen', 17],
  ['Class 11', 's-Block Elements', 23],
  ['Class 11', 'p-Block Elements (Class 11)', 22],
  ['Class 11', 'Organic Chemistry – Basic Principles', 26],
  ['Class 11', 'Hydrocarbons', 33],
  ['Class 11', 'Environmental Chemistry', 20],
  ['Class 12', 'Solid State', 23],
  ['Class 12', 'Solutions', 21],
  ['Class 12', 'Electrochemistry', 25],
  ['Class 12', 'Chemical Kinetics', 20],
  ['Class 12', 'Surface Chemistry', 18],
  ['Class 12', 'd- & f-Block Elements', 14],
  ['Class 12', 'Coordination Compounds', 29],
  ['Class 12', 'Haloalkanes & Haloarenes', 21],
  ['Class 12', 'Alcohols, Phenols & Ethers', 18],
  ['Class 12', 'Aldehydes, Ketones & Carboxylic Acids', 23],
  ['Class 12', 'Amines, Biomolecules, Polymers & Everyday Chemistry', 44],
  ['Class 12', 'Analytical & Instrumental Chemistry', 25],
  ['JEE / NEET Advanced', 'Named Organic Reactions', 36],
  ['JEE / NEET Advanced', 'Industrial Processes', 13],
  ['JEE / NEET Advanced', 'Modern & Applied Chemistry', 15],
];

/** The titles listed twice, with the chapters of their first and second listing. */
const TWICE: [title: string, first: string, second: string][] = [
  ['Physical Properties', 'Some Basic Concepts of Chemistry', 'Haloalkanes & Haloarenes'],
  ['Chemical Properties', 'Some Basic Concepts of Chemistry', 'Haloalkanes & Haloarenes'],
  ['Wurtz Reaction', 'Hydrocarbons', 'Named Organic Reactions'],
  ['Green Chemistry', 'Environmental Chemistry', 'Modern & Applied Chemistry'],
  ['Sandmeyer Reaction', 'Haloalkanes & Haloarenes', 'Named Organic Reactions'],
  ['Finkelstein Reaction', 'Haloalkanes & Haloarenes', 'Named Organic Reactions'],
  ['Swarts Reaction', 'Haloalkanes & Haloarenes', 'Named Organic Reactions'],
  ['Wurtz–Fittig Reaction', 'Haloalkanes & Haloarenes', 'Named Organic Reactions'],
  ['Williamson Ether Synthesis', 'Alcohols, Phenols & Ethers', 'Named Organic Reactions'],
  ['Reimer–Tiemann Reaction', 'Alcohols, Phenols & Ethers', 'Named Organic Reactions'],
  ['Aldol Condensation', 'Aldehydes, Ketones & Carboxylic Acids', 'Named Organic Reactions'],
  ['Cannizzaro Reaction', 'Aldehydes, Ketones & Carboxylic Acids', 'Named Organic Reactions'],
  ['Clemmensen Reduction', 'Aldehydes, Ketones & Carboxylic Acids', 'Named Organic Reactions'],
  ['Wolff–Kishner Reduction', 'Aldehydes, Ketones & Carboxylic Acids', 'Named Organic Reactions'],
  ['Rosenmund Reduction', 'Aldehydes, Ketones & Carboxylic Acids', 'Named Organic Reactions'],
];

/**
 * Titles whose lesson note, simulation or diagram depends on the chapter they stand in
 * (a title's first listing decides its tags and its diagram).
 */
const PLACED: Record<string, string[]> = {
  'Introduction to Chemistry': ['What is Chemistry?', 'Nature of Matter', 'Physical Change', 'Three States of Matter', 'Temperature', 'Chemical Change', 'Laboratory Safety Rules', 'Hazard Symbols', 'Volume', 'Classification of Matter'],
  'Laboratory Equipment': ['Round Bottom Flask', 'Fractionating Column', 'Test Tube Holder', 'Burette', 'Pipette', 'Watch Glass', 'Wire Gauze', 'Desiccator', 'Spatula'],
  'Laboratory Techniques': ['Recrystallization', 'Steam Distillation', 'Vacuum Filtration', 'Thin Layer Chromatography', 'Decantation', 'Flame Test'],
  'Some Basic Concepts of Chemistry': ['Mole Concept', 'Avogadro Constant', 'Concentration Terms', 'Types of Experimental Errors'],
  'Atomic Structure': ['Rutherford Model', 'Hydrogen Spectrum', 'Atomic Orbitals', 'Bohr Model', 'Quantum Numbers', 'Aufbau Principle', 'Electronic Configuration', 'de Broglie Wavelength'],
  'Periodic Table': ['Ionic Radius', 'Covalent Radius', 'Electron Gain Enthalpy', 'Metallic Character', 'Non-metallic Character', 'Periodic Trends', 'Modern Periodic Table', 'Atomic Radius', 'Ionization Energy', 'Periods', 'Blocks', 'Electronegativity', 'Van der Waals Radius'],
  'Chemical Bonding': ['Sigma Bond', 'Pi Bond', 'Covalent Bond', 'Lattice Energy', 'Ionic Bond', 'Born-Haber Cycle', 'Octet Rule', 'Metallic Bond', 'Molecular Orbital Theory', 'sp³ Hybridization'],
  'States of Matter': ['Characteristics of Solids', 'Characteristics of Liquids', 'Characteristics of Gases', 'Kinetic Molecular Theory'],
  Thermodynamics: ['Gibbs Equation', 'Internal Energy', 'First Law of Thermodynamics', 'Enthalpy', 'Enthalpy of Combustion', 'Spontaneous Process', 'Gibbs Free Energy'],
  'Chemical Equilibrium': ['Effect of Concentration', 'Effect of Temperature', 'Effect of Pressure', 'Homogeneous Equilibrium', 'Dynamic Equilibrium', 'Equilibrium Constant', 'Reaction Quotient', 'Acid–Base Indicators', 'pH Measurement', 'pOH', 'pH'],
  'Redox Reactions': ['Ion–Electron Method'],
  Hydrogen: ['Water', 'Structure of Water', 'Heavy Water', 'Hard Water', 'Position of Hydrogen', 'Physical Properties of Hydrogen'],
  's-Block Elements': ['Flame Test (s-block)'],
  'p-Block Elements (Class 11)': ['Group 13'],
  'Organic Chemistry – Basic Principles': ['Tetravalency of Carbon'],
  Hydrocarbons: ['Combustion of Alkanes', 'Methane', 'Introduction to Hydrocarbons', 'Alkanes', 'Alkenes', 'Alkynes', 'Aromaticity', 'Benzene', 'Markovnikov Rule', 'Hydrogenation', 'Free Radical Halogenation'],
  'Solid State': ['Solid State', 'Band Theory', 'Electrical Properties of Solids', 'Intrinsic Semiconductors', 'Extrinsic Semiconductors'],
  Solutions: ['Abnormal Molecular Mass'],
  Electrochemistry: ['Electrochemistry', 'Electrolysis', "Faraday's Laws"],
  'Chemical Kinetics': ['Chemical Kinetics', 'Arrhenius Equation', 'Activation Energy', 'Collision Theory', 'Transition State Theory'],
  'd- & f-Block Elements': ['Transition Elements', 'Lanthanides', 'Actinides', 'General Characteristics'],
  'Coordination Compounds': ['Coordination Number (complex)', 'Ionization Isomerism'],
  'Haloalkanes & Haloarenes': ['SN1 Reaction', 'SN2 Reaction', 'E1 Reaction', 'E2 Reaction', 'Nucleophilic Substitution', 'Elimination Reactions'],
  'Alcohols, Phenols & Ethers': ['Physical Properties (alcohols)', 'Acidic Nature of Phenol'],
  'Aldehydes, Ketones & Carboxylic Acids': ['Nucleophilic Addition', '2,4-DNP Test'],
  'Amines, Biomolecules, Polymers & Everyday Chemistry': ['Biomolecules Overview', 'Carbylamine Test', 'Hoffmann Bromamide Reaction'],
  'Analytical & Instrumental Chemistry': ['Acid Radicals', 'Basic Radicals', 'pH Meter', 'Titration Calculations', 'Acid–Base Titration', 'Redox Titration', 'KMnO₄ Titration', 'K₂Cr₂O₇ Titration'],
  'Named Organic Reactions': ['Hofmann Elimination', 'Saytzeff Elimination'],
};

const listings = SYLLABUS.flatMap((c) => c.chapters.flatMap((ch) => ch.t.map((title) => ({ title, cls: c.cls, ch: ch.ch }))));
const distinct = [...new Set(listings.map((l) => l.title))];

describe('the chemistry syllabus', () => {
  it('holds the four classes and 32 chapters in order, each with its number of titles', () => {
    const shape = SYLLABUS.flatMap((c) => c.chapters.map((ch) => [c.cls, ch.ch, ch.t.length]));
    expect(shape).toEqual(CHAPTERS);
    expect(SYLLABUS.map((c) => c.chapters.reduce((n, ch) => n + ch.t.length, 0))).toEqual([80, 359, 281, 64]);
    expect(listings).toHaveLength(784);
    expect(distinct).toHaveLength(769);
  });

  it('lists exactly the fifteen shared titles twice, in their two chapters, and nothing twice within a chapter', () => {
    for (const ch of SYLLABUS.flatMap((c) => c.chapters)) expect(new Set(ch.t).size, ch.ch).toBe(ch.t.length);
    const chaptersOf = new Map<string, string[]>();
    for (const l of listings) chaptersOf.set(l.title, [...(chaptersOf.get(l.title) ?? []), l.ch]);
    const twice = [...chaptersOf].filter(([, chs]) => chs.length > 1).map(([title, chs]) => [title, ...chs]);
    expect(twice.sort()).toEqual(TWICE.map((row) => [...row]).sort());
  });

  it('keeps every title a short plain heading', () => {
    const bad = distinct.filter((t) => t.length < 2 || t.length > 38 || t !== t.trim() || /\s{2}|[<>\n\t]|&#|&[a-z]+;/.test(t));
    expect(bad).toEqual([]);
  });

  it('starts eleven titles with a lower-case letter and one with a digit', () => {
    const lower = distinct.filter((t) => /^\p{Ll}/u.test(t));
    expect(lower).toHaveLength(11);
    expect(lower).toEqual(expect.arrayContaining(['pH', 'pOH', 'pH Measurement', 'pH Meter', 'de Broglie Wavelength', 'sp³ Hybridization']));
    expect(distinct.filter((t) => /^\d/.test(t))).toEqual(['2,4-DNP Test']);
  });

  it('begins titles, upper-cased, with every letter but J and Y and with the digit 2 only', () => {
    const initials = new Set(distinct.map((t) => t[0]!.toUpperCase()));
    expect([...initials].sort()).toEqual([...'2ABCDEFGHIKLMNOPQRSTUVWXZ']);
  });

  it('places each title whose note, simulation or diagram depends on its chapter in that chapter', () => {
    const home = new Map<string, string>();
    for (const l of listings) if (!home.has(l.title)) home.set(l.title, l.ch);
    const misplaced = Object.entries(PLACED).flatMap(([ch, titles]) => titles.filter((t) => home.get(t) !== ch).map((t) => `${t} → ${home.get(t) ?? 'missing'} (wanted ${ch})`));
    expect(misplaced).toEqual([]);
  });
});
