// The checks every chemistry lesson note must pass, as a function of the tables, so that a
// small fixture can show each check catching its fault.
import type { NoteChapter } from '../../src/labs/chemistry/content/notes/types';
import type { SyllabusClass } from '../../src/labs/chemistry/content/syllabus/types';

/** The titles whose note runs a live simulation, with its key; no other note names one. */
export const NOTE_SIMS: Readonly<Record<string, string>> = Object.freeze({
  ...keyed('energy', ['Arrhenius Equation', 'Activation Energy', 'Collision Theory', 'Transition State Theory', 'Gibbs Equation', 'Internal Energy', 'First Law of Thermodynamics', 'Enthalpy', 'Enthalpy of Combustion', 'Spontaneous Process', 'Gibbs Free Energy', 'Combustion of Alkanes']),
  ...keyed('equilibrium', ['Effect of Concentration', 'Effect of Temperature', 'Effect of Pressure', 'Homogeneous Equilibrium', 'Dynamic Equilibrium', 'Equilibrium Constant', 'Reaction Quotient']),
  ...keyed('atom', ['Rutherford Model', 'Hydrogen Spectrum', 'Atomic Orbitals', 'Bohr Model', 'Quantum Numbers', 'Aufbau Principle', 'Electronic Configuration']),
  ...keyed('covalent', ['Sigma Bond', 'Pi Bond', 'Tetravalency of Carbon', 'Methane', 'Covalent Bond']),
  ...keyed('ionic', ['Lattice Energy', 'Ionic Bond']),
  ...keyed('states', ['Characteristics of Solids', 'Characteristics of Liquids', 'Characteristics of Gases', 'Kinetic Molecular Theory', 'Temperature', 'What is Chemistry?', 'Nature of Matter', 'Physical Change', 'Three States of Matter']),
  ...keyed('mole', ['Mole Concept', 'Avogadro Constant']),
  ...keyed('ph', ['Acid–Base Indicators', 'pH Measurement', 'pOH', 'pH']),
  ...keyed('electrolysis', ['Electrolysis', "Faraday's Laws"]),
  ...keyed('waterform', ['Chemical Change']),
  ...keyed('ptrend', ['Ionic Radius', 'Covalent Radius', 'Electron Gain Enthalpy', 'Metallic Character', 'Non-metallic Character', 'Periodic Trends', 'Modern Periodic Table', 'Atomic Radius', 'Ionization Energy']),
  ...keyed('titration', ['Titration Calculations', 'Acid–Base Titration', 'Redox Titration', 'KMnO₄ Titration', 'K₂Cr₂O₇ Titration']),
});

function keyed(sim: string, titles: string[]): Record<string, string> {
  return Object.fromEntries(titles.map((t) => [t, sim]));
}

/** Inclusive lengths in characters (code points), and how many items a list holds. */
export const NOTE_LIMITS = {
  def: [42, 224],
  explain: [112, 782],
  examples: { items: [2, 3], each: [3, 71] },
  points: { items: [3, 4], each: [6, 64] },
} as const;

const FIELDS = ['def', 'explain', 'examples', 'points', 'sim'];

// A tag, a comment or a doctype: "<" is allowed only as a comparison sign.
const MARKUP = /<[a-zA-Z/!?]/;
// A named or numeric character reference: the page shows texts as they are, so one would show raw.
const REFERENCE = /&(#[0-9]+|#x[0-9a-f]+|[a-z][a-z0-9]*);/i;
// Line breaks and the other control characters: every text is one line.
const CONTROL = /[\u0000-\u001f\u007f\u2028\u2029]/;

const length = (s: string) => [...s].length;

function textProblems(where: string, value: unknown, [min, max]: readonly [number, number]): string[] {
  if (typeof value !== 'string') return [`${where}: not a text`];
  const out: string[] = [];
  const n = length(value);
  if (n < min || n > max) out.push(`${where}: ${n} characters, not ${min} to ${max}`);
  if (value.trim() !== value) out.push(`${where}: blanks at an end`);
  if (CONTROL.test(value)) out.push(`${where}: not one line`);
  if (MARKUP.test(value)) out.push(`${where}: markup`);
  if (REFERENCE.test(value)) out.push(`${where}: a character reference`);
  return out;
}

function listProblems(where: string, value: unknown, limits: { items: readonly [number, number]; each: readonly [number, number] }): string[] {
  if (!Array.isArray(value)) return [`${where}: not a list`];
  const [min, max] = limits.items;
  const out = value.length < min || value.length > max ? [`${where}: ${value.length} items, not ${min} to ${max}`] : [];
  return out.concat(value.flatMap((item, i) => textProblems(`${where}[${i}]`, item, limits.each)));
}

/**
 * Every fault of the chapter tables, one line each: a chapter or a title the syllabus does not
 * hold there, a title of a noted chapter left without its note (nor one in an earlier
 * chapter), a title noted twice by one chapter or by one that does not list it, an entry
 * outside its form or sizes, a simulation that is not a key of the page's table or not the one
 * given for its title.
 */
export function noteProblems(chapters: readonly NoteChapter[], syllabus: readonly SyllabusClass[], simKeys: readonly string[]): string[] {
  const listed = new Map(syllabus.flatMap((c) => c.chapters).map((c) => [c.ch, new Set(c.t)]));
  const seen = new Map<string, string>();
  const out: string[] = [];
  for (const { ch, notes } of chapters) {
    const titles = listed.get(ch);
    if (!titles) out.push(`chapter "${ch}": not in the syllabus`);
    // a chapter table arrives whole, so a title it lacks is a note lost, unless an earlier
    // chapter lists and notes it already
    for (const title of titles ?? []) if (!Object.hasOwn(notes, title) && !seen.has(title)) out.push(`"${title}": no note in "${ch}"`);
    for (const [title, entry] of Object.entries(notes)) {
      const where = `"${title}"`;
      if (titles && !titles.has(title)) out.push(`${where}: not listed in "${ch}"`);
      // a second chapter that lists the title may note it apart; one chapter noting it twice may not
      const before = seen.get(title);
      if (before !== undefined && (before === ch || !titles?.has(title))) out.push(`${where}: noted in "${before}" and in "${ch}"`);
      seen.set(title, ch);

      const fields = Object.keys(entry);
      const order = FIELDS.filter((f) => fields.includes(f));
      if (fields.length !== order.length || fields.some((f, i) => f !== order[i])) out.push(`${where}: fields ${fields.join(', ')}`);
      out.push(
        ...textProblems(`${where}.def`, entry.def, NOTE_LIMITS.def),
        ...textProblems(`${where}.explain`, entry.explain, NOTE_LIMITS.explain),
        ...listProblems(`${where}.examples`, entry.examples, NOTE_LIMITS.examples),
        ...listProblems(`${where}.points`, entry.points, NOTE_LIMITS.points),
      );

      const want = Object.hasOwn(NOTE_SIMS, title) ? NOTE_SIMS[title] : undefined;
      const sim = 'sim' in entry ? entry.sim : undefined;
      if (sim !== undefined && !simKeys.includes(sim)) out.push(`${where}.sim: "${sim}" is not a simulation`);
      if (sim !== want) out.push(`${where}.sim: ${sim === undefined ? 'none' : `"${sim}"`}, not ${want === undefined ? 'none' : `"${want}"`}`);
    }
  }
  return out;
}
