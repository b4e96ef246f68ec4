import { describe, expect, it } from 'vitest';
import { chapterNote, NOTE_CHAPTERS, TOPIC_CONTENT } from '../../../src/labs/chemistry/content/notes/index';
import type { NoteChapter, TopicContentEntry } from '../../../src/labs/chemistry/content/notes/types';
import type { SyllabusClass } from '../../../src/labs/chemistry/content/syllabus/types';
import { SYLLABUS } from '../../../src/labs/chemistry/content/syllabus/index';
import { SIMS } from '../../../src/labs/chemistry/sims/index';
import { hasContent } from '../../../src/labs/chemistry/topics';
import { NOTE_SIMS, noteProblems } from '../../support/chem-notes';
import { arrowUses, balanced } from '../../support/equations';

const keyed = (sim: string, titles: string[]) => Object.fromEntries(titles.map((t) => [t, sim]));

const SIM_KEYS = Object.keys(SIMS);

// The two titles that name a different topic in each of their chapters: properties of matter in
// the basic concepts, of alkyl and aryl halides under the haloalkanes. The other thirteen titles
// listed twice (the named reactions, green chemistry) are one topic with one note.
const NOTED_APART = ['Chemical Properties', 'Physical Properties'];

describe('lesson notes', () => {
  it('pass every check: chapter, title, form, sizes and simulation', () => {
    expect(noteProblems(NOTE_CHAPTERS, SYLLABUS, SIM_KEYS)).toEqual([]);
  });

  it('are looked up by exact title, from every chapter table and nothing else', () => {
    const noted = NOTE_CHAPTERS.flatMap((c) => Object.keys(c.notes));
    expect(Object.keys(TOPIC_CONTENT).sort()).toEqual([...new Set(noted)].sort());
    for (const title of ['constructor', 'toString', '__proto__', 'hasOwnProperty']) expect(hasContent(title), title).toBe(false);
  });

  it('make the table whole: one entry for each distinct title of the syllabus, and the simulations only where given', () => {
    const titles = new Set(SYLLABUS.flatMap((c) => c.chapters.flatMap((ch) => ch.t)));
    expect(titles.size).toBe(769);
    expect(Object.keys(TOPIC_CONTENT).sort()).toEqual([...titles].sort());
    const sims = Object.fromEntries(Object.entries(TOPIC_CONTENT).flatMap(([t, e]) => (e.sim ? [[t, e.sim]] : [])));
    expect(sims).toEqual(NOTE_SIMS);
    // a near miss of a title finds nothing: case, blanks, a hyphen for an en dash, a plain digit
    for (const t of ['ph', ' pH', 'pH ', 'Acid-Base Titration', 'KMnO4 Titration', 'hofmann elimination']) expect(hasContent(t), t).toBe(false);
  });

  it('note a title listed twice apart only where its chapters mean two topics, the first chapter\'s note standing for the title', () => {
    const chaptersOf = (t: string) => NOTE_CHAPTERS.filter((c) => Object.hasOwn(c.notes, t));
    const twice = [...new Set(NOTE_CHAPTERS.flatMap((c) => Object.keys(c.notes)))].filter((t) => chaptersOf(t).length > 1);
    expect(twice.sort()).toEqual(NOTED_APART);
    for (const t of NOTED_APART) {
      const [first, second] = chaptersOf(t);
      expect([first!.ch, second!.ch]).toEqual(['Some Basic Concepts of Chemistry', 'Haloalkanes & Haloarenes']);
      expect(TOPIC_CONTENT[t]).toBe(first!.notes[t]);
      expect(chapterNote(t, second!.ch)).toBe(second!.notes[t]);
      // matter in general in the first, nothing of halides; the halides' own in the second
      expect(JSON.stringify(first!.notes[t]), t).not.toMatch(/halo|C–X|RX/i);
      expect(JSON.stringify(second!.notes[t]), t).toMatch(/haloalkane/i);
    }
    expect(chapterNote('Wurtz Reaction', 'Named Organic Reactions')).toBeUndefined();
  });

  it('name simulations the page has', () => {
    expect(Object.keys(NOTE_SIMS)).toHaveLength(65);
    const named = [...new Set(Object.values(NOTE_SIMS))];
    expect(named).toHaveLength(12);
    expect(named.filter((key) => !SIM_KEYS.includes(key))).toEqual([]);
  });
});

describe('the foundation chapters and the basic concepts', () => {
  const CHAPTERS = ['Introduction to Chemistry', 'Laboratory Equipment', 'Laboratory Techniques', 'Some Basic Concepts of Chemistry'];
  const tables = NOTE_CHAPTERS.filter((c) => CHAPTERS.includes(c.ch));

  it('note every title of their chapters, and only the simulation topics run one', () => {
    expect(tables.map((c) => c.ch)).toEqual(CHAPTERS);
    for (const { ch, notes } of tables) {
      const listed = SYLLABUS.flatMap((c) => c.chapters).find((c) => c.ch === ch)!.t;
      expect(Object.keys(notes).sort(), ch).toEqual([...listed].sort());
    }
    const sims = Object.fromEntries(tables.flatMap((c) => Object.entries(c.notes)).flatMap(([t, e]) => (e.sim ? [[t, e.sim]] : [])));
    expect(sims).toEqual({
      'What is Chemistry?': 'states',
      'Nature of Matter': 'states',
      'Three States of Matter': 'states',
      'Physical Change': 'states',
      Temperature: 'states',
      'Chemical Change': 'waterform',
      'Mole Concept': 'mole',
      'Avogadro Constant': 'mole',
    });
  });
});

// The chapters after the foundation and basic ones, each with the titles of it whose note runs a simulation.
const NOTED_CHAPTERS: [chapter: string, sims: Record<string, string>][] = [
  ['Atomic Structure', keyed('atom', ['Rutherford Model', 'Hydrogen Spectrum', 'Bohr Model', 'Atomic Orbitals', 'Quantum Numbers', 'Aufbau Principle', 'Electronic Configuration'])],
  ['Periodic Table', keyed('ptrend', ['Modern Periodic Table', 'Periodic Trends', 'Atomic Radius', 'Covalent Radius', 'Ionic Radius', 'Ionization Energy', 'Electron Gain Enthalpy', 'Metallic Character', 'Non-metallic Character'])],
  ['Chemical Bonding', { ...keyed('covalent', ['Covalent Bond', 'Sigma Bond', 'Pi Bond']), ...keyed('ionic', ['Ionic Bond', 'Lattice Energy']) }],
  ['States of Matter', keyed('states', ['Characteristics of Solids', 'Characteristics of Liquids', 'Characteristics of Gases', 'Kinetic Molecular Theory'])],
  ['Thermodynamics', keyed('energy', ['Internal Energy', 'First Law of Thermodynamics', 'Enthalpy', 'Enthalpy of Combustion', 'Spontaneous Process', 'Gibbs Free Energy', 'Gibbs Equation'])],
  ['Chemical Equilibrium', { ...keyed('equilibrium', ['Dynamic Equilibrium', 'Equilibrium Constant', 'Homogeneous Equilibrium', 'Reaction Quotient', 'Effect of Concentration', 'Effect of Pressure', 'Effect of Temperature']), ...keyed('ph', ['pH', 'pOH', 'pH Measurement', 'Acid–Base Indicators']) }],
  ['Redox Reactions', {}],
  ['Hydrogen', {}],
  ['s-Block Elements', {}],
  ['p-Block Elements (Class 11)', {}],
  ['Organic Chemistry – Basic Principles', { 'Tetravalency of Carbon': 'covalent' }],
  ['Hydrocarbons', { Methane: 'covalent', 'Combustion of Alkanes': 'energy' }],
  ['Environmental Chemistry', {}],
  ['Solid State', {}],
  ['Solutions', {}],
  ['Electrochemistry', keyed('electrolysis', ['Electrolysis', "Faraday's Laws"])],
  ['Chemical Kinetics', keyed('energy', ['Arrhenius Equation', 'Activation Energy', 'Collision Theory', 'Transition State Theory'])],
  ['Surface Chemistry', {}],
  ['d- & f-Block Elements', {}],
  ['Coordination Compounds', {}],
  ['Haloalkanes & Haloarenes', {}],
  ['Alcohols, Phenols & Ethers', {}],
  ['Aldehydes, Ketones & Carboxylic Acids', {}],
  ['Amines, Biomolecules, Polymers & Everyday Chemistry', {}],
  ['Analytical & Instrumental Chemistry', keyed('titration', ['Acid–Base Titration', 'Redox Titration', 'KMnO₄ Titration', 'K₂Cr₂O₇ Titration', 'Titration Calculations'])],
  ['Named Organic Reactions', {}],
  ['Industrial Processes', {}],
  ['Modern & Applied Chemistry', {}],
];

describe.each(NOTED_CHAPTERS)('the notes of %s', (ch, sims) => {
  const table = NOTE_CHAPTERS.find((c) => c.ch === ch);

  it('note every title of the chapter, each once, but for those an earlier chapter notes as the same topic', () => {
    const listed = SYLLABUS.flatMap((c) => c.chapters).find((c) => c.ch === ch)!.t;
    const earlier = new Set(NOTE_CHAPTERS.slice(0, NOTE_CHAPTERS.indexOf(table!)).flatMap((c) => Object.keys(c.notes)));
    expect(Object.keys(table?.notes ?? {}).sort()).toEqual(listed.filter((t) => !earlier.has(t) || NOTED_APART.includes(t)).sort());
  });

  it('run a simulation exactly where the chapter has one', () => {
    const named = Object.entries(table?.notes ?? {}).flatMap(([t, e]) => (e.sim ? [[t, e.sim] as const] : []));
    expect(Object.fromEntries(named)).toEqual(sims);
  });
});

// Quantities that several notes state: each reads the same wherever it stands, NCERT's value
// where books differ; every pattern must find it in two notes at least.
const AGREED: [quantity: string, statement: RegExp, value: string][] = [
  ['pKa of acetic acid', /(?:CH₃COOH|[Aa]cetic acid)[^‖;]{0,40}?\b(4\.7\d)\b/g, '4.76'],
  ['Ka of acetic acid', /(?:CH₃COOH|[Aa]cetic acid)[^‖;]{0,30}?(\d\.\d+) × 10⁻⁵/g, '1.74'],
  ['pKb of ammonia', /NH₃[^‖;]{0,12}?\b(4\.7\d)\b/g, '4.75'],
  ['enthalpy of combustion of butane, water liquid', /butane[^‖]{0,50}?(\d{4}(?:\.\d+)?) kJ/g, '2877'],
  ['H–H bond enthalpy', /(?:H–H|H₂\(g\) → 2H\(g\)|For H₂ it is the bond dissociation enthalpy)[^‖]{0,20}?(\d{3}\.\d) kJ/g, '435.8'],
  ['first ionisation enthalpy of Mg', /Mg:? (7\d\d)\b/g, '737'],
  ['C–Cl bond length of a haloalkane', /(?:C–Cl:? |against )(\d{3}) pm/g, '178'],
  ['E° of Li⁺/Li', /(?:Li⁺\/Li\)?(?: =)?|lithium \() ?(−\d\.\d\d) V/g, '−3.05'],
];

describe('a quantity stated in several notes', () => {
  const texts = NOTE_CHAPTERS.flatMap((c) => Object.entries(c.notes).map(([t, e]) => [t, [e.def, e.explain, ...e.examples, ...e.points].join(' ‖ ')] as const));

  it.each(AGREED)('gives one value everywhere: %s', (_, statement, value) => {
    const found = texts.flatMap(([t, text]) => [...text.matchAll(statement)].map((m) => [t, m[1]] as const));
    expect(new Set(found.map(([t]) => t)).size).toBeGreaterThanOrEqual(2);
    expect(found.filter(([, v]) => v !== value)).toEqual([]);
  });
});

// An example written as a whole equation: an arrow, and, its state symbols aside, no word
// (formulas never hold two lower-case letters in a row) and no punctuation.
const STATES = /\((s|l|g|aq)\)/g;
const wholeEquation = (s: string) => /[→⇌]/.test(s) && !/[a-z]{2}|[,:;!?]/.test(s.replace(STATES, '').replace(/→\(Δ[^)]*\)/g, '→'));

describe('the equations of the notes', () => {
  const notes = Object.entries(TOPIC_CONTENT);

  it('balance, atom for atom and charge for charge, wherever an example is one', () => {
    const whole = notes.flatMap(([t, e]) => e.examples.filter(wholeEquation).map((x) => [t, x.replace(STATES, '')] as const));
    const faults = whole.flatMap(([t, x]) => {
      try {
        return balanced(x) ? [] : [`${t}: ${x}`];
      } catch (e) {
        return [`${t}: ${x} (${(e as Error).message})`];
      }
    });
    expect(faults).toEqual([]);
  });

  it('balance where running text writes one between formulas', () => {
    const uses = notes.flatMap(([t, e]) => [e.def, e.explain, ...e.examples, ...e.points].flatMap(arrowUses).map((u) => ({ t, ...u })));
    expect(uses.filter((u) => u.equation !== null && !u.balanced).map((u) => `${u.t}: ${u.equation}`)).toEqual([]);
  });

  it.each([
    ['2H₂ + O₂ → 2H₂O', true],
    ['CaCO₃(s) → CaO(s) + CO₂(g)', true],
    ['2KClO₃ →(Δ, MnO₂) 2KCl + 3O₂', true],
    ['Ice → water → steam', false],
    ['Electrolysis: 2H₂O → 2H₂ + O₂', false],
    ['H₂O(l) ⇌ H₂O(g)', true],
  ])('tell an example written as a whole equation: %s', (text, whole) => {
    expect(wholeEquation(text)).toBe(whole);
  });
});

// A small syllabus and one sound note, each case below spoiling it in one way.
const SYL: SyllabusClass[] = [
  { cls: 'Class 11', chapters: [{ ch: 'Atomic Structure', t: ['Bohr Model', 'Isotopes'] }, { ch: 'Hydrogen', t: ['Heavy Water'] }] },
];
const GOOD: TopicContentEntry = {
  def: 'Isotopes are atoms of one element with the same atomic number but different mass numbers.',
  explain:
    'Isotopes have the same number of protons and electrons, so their chemistry is nearly the same; they differ in neutrons, so their masses and nuclear stability differ. Most elements occur as a mixture of isotopes.',
  examples: ['¹H, ²H and ³H', '¹²C and ¹⁴C', '³⁵Cl and ³⁷Cl'],
  points: ['Same Z, different A', 'Chemical properties nearly alike', 'Masses differ < 1 u per neutron'],
};
const BOHR: TopicContentEntry = { ...GOOD, sim: 'atom' };
const one = (ch: string, notes: Record<string, unknown>): NoteChapter[] => [{ ch, notes: notes as Record<string, TopicContentEntry> }];
const problems = (chapters: NoteChapter[]) => noteProblems(chapters, SYL, SIM_KEYS);

describe('the note checks', () => {
  it('pass sound notes, with or without their simulation, "&" for "and" and "<" as a sign', () => {
    expect(problems(one('Atomic Structure', { Isotopes: GOOD, 'Bohr Model': BOHR }))).toEqual([]);
    expect(problems(one('Hydrogen', { 'Heavy Water': { ...GOOD, def: 'Heavy water is D₂O & it boils at 101.4 °C, so its bp is > that of H₂O.' } }))).toEqual([]);
  });

  it('let a title listed twice keep its one note in the earlier chapter, and miss it where neither notes it', () => {
    const twice: SyllabusClass[] = [{ cls: 'Class 11', chapters: [{ ch: 'Atomic Structure', t: ['Isotopes'] }, { ch: 'Hydrogen', t: ['Heavy Water', 'Isotopes'] }] }];
    const HEAVY = { 'Heavy Water': GOOD };
    expect(noteProblems([...one('Atomic Structure', { Isotopes: GOOD }), ...one('Hydrogen', HEAVY)], twice, SIM_KEYS)).toEqual([]);
    expect(noteProblems([...one('Hydrogen', HEAVY), ...one('Atomic Structure', { Isotopes: GOOD })], twice, SIM_KEYS)).toContain('"Isotopes": no note in "Hydrogen"');
    // the second chapter may note it apart as a topic of its own
    expect(noteProblems([...one('Atomic Structure', { Isotopes: GOOD }), ...one('Hydrogen', { ...HEAVY, Isotopes: GOOD })], twice, SIM_KEYS)).toEqual([]);
  });

  it.each<[string, NoteChapter[], string]>([
    ['a chapter the syllabus lacks', one('Atomic Structures', { Isotopes: GOOD }), 'chapter "Atomic Structures": not in the syllabus'],
    ['a title of another chapter', one('Hydrogen', { Isotopes: GOOD }), '"Isotopes": not listed in "Hydrogen"'],
    ['a title of the chapter left out', one('Atomic Structure', { Isotopes: GOOD }), '"Bohr Model": no note in "Atomic Structure"'],
    ['a title differing in case', one('Atomic Structure', { isotopes: GOOD }), '"isotopes": not listed in "Atomic Structure"'],
    ['a title noted in two tables', [...one('Atomic Structure', { Isotopes: GOOD }), ...one('Atomic Structure', { Isotopes: GOOD })], '"Isotopes": noted in "Atomic Structure" and in "Atomic Structure"'],
    ['fields out of order', one('Atomic Structure', { Isotopes: { explain: GOOD.explain, def: GOOD.def, examples: GOOD.examples, points: GOOD.points } }), '"Isotopes": fields explain, def, examples, points'],
    ['a field of its own', one('Atomic Structure', { Isotopes: { ...GOOD, extra: 'x' } }), '"Isotopes": fields def, explain, examples, points, extra'],
    ['a short definition', one('Atomic Structure', { Isotopes: { ...GOOD, def: 'Same element, other mass.' } }), '"Isotopes".def: 25 characters, not 42 to 224'],
    ['a long explanation', one('Atomic Structure', { Isotopes: { ...GOOD, explain: 'x'.repeat(783) } }), '"Isotopes".explain: 783 characters, not 112 to 782'],
    ['a second line', one('Atomic Structure', { Isotopes: { ...GOOD, def: `${GOOD.def}\nA second line.` } }), '"Isotopes".def: not one line'],
    ['markup', one('Atomic Structure', { Isotopes: { ...GOOD, def: GOOD.def.replace('same', '<b>same</b>') } }), '"Isotopes".def: markup'],
    ['a character reference', one('Atomic Structure', { Isotopes: { ...GOOD, explain: GOOD.explain.replace('nearly', 'nearly&nbsp;') } }), '"Isotopes".explain: a character reference'],
    ['a numeric reference', one('Atomic Structure', { Isotopes: { ...GOOD, points: ['Same Z &#8212; new A', ...GOOD.points.slice(1)] } }), '"Isotopes".points[0]: a character reference'],
    ['one example only', one('Atomic Structure', { Isotopes: { ...GOOD, examples: ['¹H and ²H'] } }), '"Isotopes".examples: 1 items, not 2 to 3'],
    ['five key points', one('Atomic Structure', { Isotopes: { ...GOOD, points: [...GOOD.points, 'Used in dating', 'Used in tracers'] } }), '"Isotopes".points: 5 items, not 3 to 4'],
    ['an empty example', one('Atomic Structure', { Isotopes: { ...GOOD, examples: ['¹H and ²H', ''] } }), '"Isotopes".examples[1]: 0 characters, not 3 to 71'],
    ['a key point too long', one('Atomic Structure', { Isotopes: { ...GOOD, points: [...GOOD.points.slice(0, 2), 'y'.repeat(65)] } }), '"Isotopes".points[2]: 65 characters, not 6 to 64'],
    ['blanks at an end', one('Atomic Structure', { Isotopes: { ...GOOD, def: `${GOOD.def} ` } }), '"Isotopes".def: blanks at an end'],
    ['a definition that is no text', one('Atomic Structure', { Isotopes: { ...GOOD, def: 42 } }), '"Isotopes".def: not a text'],
    ['a simulation on a title without one', one('Atomic Structure', { Isotopes: { ...GOOD, sim: 'atom' } }), '"Isotopes".sim: "atom", not none'],
    ['another simulation than its own', one('Atomic Structure', { 'Bohr Model': { ...GOOD, sim: 'ptrend' } }), '"Bohr Model".sim: "ptrend", not "atom"'],
    ['its simulation left out', one('Atomic Structure', { 'Bohr Model': GOOD }), '"Bohr Model".sim: none, not "atom"'],
    ['a simulation the page lacks', one('Hydrogen', { 'Heavy Water': { ...GOOD, sim: 'ghost' } }), '"Heavy Water".sim: "ghost" is not a simulation'],
  ])('catch %s', (_, chapters, problem) => {
    expect(problems(chapters)).toContain(problem);
  });

  it('count characters, not UTF-16 units', () => {
    const points = ['🧪'.repeat(64), ...GOOD.points.slice(1)];
    expect(problems(one('Atomic Structure', { Isotopes: { ...GOOD, points }, 'Bohr Model': BOHR }))).toEqual([]);
  });
});
