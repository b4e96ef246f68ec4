// The diagram choice as data: an ordered list of rules on the lower-cased title (t) and chapter
// name (c). The first rule that holds names a builder and its variant arguments; a chapter group
// is tried as a whole at its place and always ends the search once its chapter matches.
import { _has } from './kit';

/** Stands for the title key t among a rule's arguments. */
export const KEY = Symbol('title key');

export type Arg = string | readonly string[] | typeof KEY;

/**
 * Holds when t is one of `is`, or t has one of `has`, or c has one of `ch` (any one suffices),
 * and t has none of `not`. A test with none of the first three always holds.
 */
export interface Test {
  is?: readonly string[];
  has?: readonly string[];
  ch?: readonly string[];
  not?: readonly string[];
}

export interface Use {
  dg: string;
  args?: readonly Arg[];
}

/** A rule whose variant depends on the title further: the first pick that holds serves. */
export interface Pick {
  when: Test;
  use: Use;
}

export interface Rule {
  no: number;
  when: Test;
  use: Use | readonly Pick[];
}

export interface ChapterGroup {
  group: string;
  ch: readonly string[];
  rules: readonly Rule[];
}

export type Entry = Rule | ChapterGroup;

const ALWAYS: Test = {};
const use = (dg: string, ...args: Arg[]): Use => ({ dg, args });
const has = (...words: string[]): Test => ({ has: words });
const rule = (no: number, when: Test, u: Use | readonly Pick[]): Rule => ({ no, when, use: u });
const pick = (when: Test, u: Use): Pick => ({ when, use: u });

/** Whole titles drawn as one molecule, with its shape. */
export const MOLECULES: Readonly<Record<string, string>> = {
  methane: 'tetra',
  ethane: 'default',
  propane: 'default',
  butane: 'default',
  ethene: 'double',
  ethyne: 'triple',
  benzene: 'hexagon',
  water: 'bent',
  'structure of water': 'bent',
  'carbon dioxide': 'linear',
  'carbon monoxide': 'default',
  'hydrogen peroxide': 'default',
  'silicon dioxide': 'default',
};

const APPARATUS: readonly [Test, string][] = [
  [has('beaker'), 'beaker'],
  [{ has: ['conical', 'volumetric', 'fractionating', 'flask'], not: ['round'] }, 'flask'],
  [has('round'), 'round'],
  [has('test tube', 'boiling tube'), 'tube'],
  [has('burette', 'pipette', 'measuring cylinder'), 'graduated'],
  [has('funnel'), 'funnel'],
  [has('bunsen', 'spirit'), 'burner'],
  [has('crucible'), 'crucible'],
  [has('china dish', 'watch glass'), 'dish'],
  [has('condenser'), 'condenser'],
  [has('mortar'), 'mortar'],
  [has('stand', 'clamp', 'tripod'), 'stand'],
  [ALWAYS, 'default'],
];

const TECHNIQUES: readonly [Test, readonly string[]][] = [
  [has('crystall'), ['Dissolve impure solid', 'Heat to evaporate solvent', 'Cool → crystals form', 'Filter & dry crystals']],
  [has('distill'), ['Heat the liquid', 'Vapour rises', 'Condenser cools it', 'Collect distillate']],
  [has('filtr'), ['Pour mixture', 'Filter traps solid', 'Liquid passes', 'Residue + filtrate']],
  [has('sublim'), ['Heat solid', 'Solid → vapour', 'Vapour cools', 'Re-forms pure solid']],
  [has('chromatog'), ['Spot the mixture', 'Solvent rises', 'Components separate', 'Read the spots']],
  [has('evaporat'), ['Take the solution', 'Heat gently', 'Solvent leaves', 'Solid remains']],
  [has('titrat'), ['Fill burette', 'Add slowly', 'Indicator changes', 'Read the volume']],
  [ALWAYS, ['Set up', 'Carry out step', 'Separate', 'Collect result']],
];

export const RULES: readonly Entry[] = [
  // molecule names: the whole title
  rule(1, { is: Object.keys(MOLECULES) }, Object.entries(MOLECULES).map(([t, shape]) => pick({ is: [t] }, use('dgMolecule', shape)))),

  // introductory titles
  rule(2, has('branches of chemistry'), use('dgBranches')),
  rule(3, has('what is chemistry', 'importance of chemistry', 'chemistry in daily life', 'scope of chemistry'), use('dgWhatIsChem')),
  rule(4, has('atomic mass', 'average atomic'), use('dgMass', 'atomic')),
  rule(5, has('molecular mass', 'formula mass', 'molar mass', 'molecular weight'), use('dgMass', 'molecular')),

  // organic and analytical chapters
  {
    group: 'haloalkanes',
    ch: ['haloalkane', 'haloarene'],
    rules: [
      rule(6, has('sn1', 'sn2', 'e1', 'e2', 'nucleophilic subst', 'elimination', 'nucleophilic'), use('dgMechanism', KEY)),
      rule(7, has('grignard', 'sandmeyer', 'finkelstein', 'swarts', 'wurtz', 'fittig', 'preparation', 'chemical propert'), use('dgNamedRxn')),
      rule(8, ALWAYS, use('dgFunc', 'halo')),
    ],
  },
  {
    group: 'alcohols, phenols and ethers',
    ch: ['alcohols', 'phenols', 'ethers'],
    rules: [
      rule(9, has('lucas', 'victor meyer', 'ferric chloride'), use('dgTest', '#a855f7', 'colour change confirms the group')),
      rule(10, has('ether', 'williamson'), use('dgFunc', 'ether')),
      rule(11, has('phenol'), use('dgFunc', 'phenol')),
      rule(12, has('oxidation', 'dehydration', 'esterif', 'kolbe', 'reimer', 'preparation', 'chemical propert'), use('dgNamedRxn')),
      rule(13, ALWAYS, use('dgFunc', 'oh')),
    ],
  },
  {
    group: 'carbonyl compounds',
    ch: ['aldehydes', 'ketones', 'carboxylic'],
    rules: [
      rule(14, has('tollens'), use('dgTest', '#9ca3af', 'silver mirror = aldehyde')),
      rule(15, has('fehling', 'benedict'), use('dgTest', '#ef4444', 'red precipitate = aldehyde')),
      rule(16, has('iodoform', 'haloform'), use('dgTest', '#facc15', 'yellow precipitate (positive)')),
      rule(17, has('2,4-dnp', 'dnp'), use('dgTest', '#f97316', 'orange precipitate = carbonyl')),
      rule(18, has('nucleophilic addition', 'addition'), use('dgMechanism', 'add')),
      rule(19, has('aldol', 'cannizzaro', 'clemmensen', 'wolff', 'rosenmund', 'stephen', 'hvz', 'decarboxyl', 'preparation'), use('dgNamedRxn')),
      rule(20, has('carboxylic', 'acidity'), use('dgFunc', 'cooh')),
      rule(21, has('ketone'), use('dgFunc', 'ketone')),
      rule(22, ALWAYS, use('dgFunc', 'cho')),
    ],
  },
  {
    group: 'amines, biomolecules, polymers and everyday chemistry',
    ch: ['amines', 'biomolecules', 'polymers', 'everyday'],
    rules: [
      rule(23, has('carbylamine', 'hinsberg'), use('dgTest', '#60a5fa', 'characteristic test result')),
      rule(24, has('diazonium', 'gabriel', 'hoffmann', 'hofmann'), use('dgNamedRxn')),
      rule(25, has('amine', 'basicity'), use('dgFunc', 'nh2')),
      rule(26, has('carbohydrate', 'monosaccharide', 'disaccharide', 'polysaccharide', 'glucose', 'fructose', 'starch', 'cellulose', 'sucrose'), use('dgSugar')),
      rule(27, has('protein', 'amino acid', 'peptide', 'enzyme'), use('dgProtein')),
      rule(28, has('dna', 'rna', 'nucleic', 'nucleotide'), use('dgDNA')),
      rule(29, has('vitamin', 'hormone', 'biomolecule'), use('dgProtein')),
      rule(30, has('polymer', 'rubber', 'nylon', 'bakelite', 'pvc', 'teflon', 'polythene', 'plastic'), use('dgPolymer')),
      rule(31, has('soap', 'detergent'), use('dgColloid')),
      rule(32, has('drug', 'medicine', 'antibiotic', 'antiseptic', 'disinfectant', 'preservative', 'sweetener', 'antacid', 'analgesic'), use('dgTest', '#34d399', 'acts on the body / in food')),
      rule(33, ALWAYS, use('dgConcept')),
    ],
  },
  {
    group: 'analytical and instrumental chemistry',
    ch: ['analytical', 'instrumental'],
    rules: [
      rule(34, has('infrared'), use('dgSpectrum', 'ir')),
      rule(35, has('nuclear magnetic', 'nmr'), use('dgSpectrum', 'nmr')),
      rule(36, has('mass spectro'), use('dgSpectrum', 'ms')),
      rule(37, has('uv', 'visible', 'colorimet', 'beer'), use('dgSpectrum', 'uv')),
      rule(38, has('atomic absorption', 'flame photometry'), use('dgSpectrum', 'uv')),
      rule(39, has('x-ray', 'diffraction', 'xrd'), use('dgSpectrum', 'xrd')),
      rule(40, has('chromatography', 'hplc', 'electrophoresis'), use('dgChromatography')),
      rule(41, has('titration', 'volumetric', 'complexometric', 'precipitation', 'gravimetric'), use('dgBurette')),
      rule(42, has('ph meter', 'conductivity meter', 'polarimeter'), use('dgMeter')),
      rule(43, has('qualitative', 'quantitative', 'salt analysis', 'radical'), use('dgTest', '#a78bfa', 'identify the ions present')),
      rule(44, ALWAYS, use('dgConcept')),
    ],
  },

  // advanced and laboratory chapters
  {
    group: 'named reactions',
    ch: ['named organic reaction'],
    rules: [
      rule(45, has('hofmann elimination', 'saytzeff', 'elimination'), use('dgMechanism', 'e2')),
      rule(46, ALWAYS, use('dgNamedRxn')),
    ],
  },
  { group: 'industrial processes', ch: ['industrial process'], rules: [rule(47, ALWAYS, use('dgNamedRxn'))] },
  {
    group: 'modern and applied chemistry',
    ch: ['modern', 'applied chemistry'],
    rules: [
      rule(48, has('nuclear', 'radio'), use('dgAtom')),
      rule(49, has('batter', 'supercapacitor'), use('dgBattery', 'gen')),
      rule(50, has('organometallic', 'metal-organic', 'mof', 'supramolecular'), use('dgComplex')),
      rule(51, has('nano'), use('dgLattice', 'perfect')),
      rule(52, has('hydrogen economy'), use('dgReactionOrMol', 'addition')),
      rule(53, ALWAYS, use('dgConcept')),
    ],
  },
  {
    group: 'laboratory equipment',
    ch: ['laboratory equipment'],
    rules: [rule(54, ALWAYS, APPARATUS.map(([when, shape]) => pick(when, use('dgApparatus', shape))))],
  },
  {
    group: 'laboratory techniques',
    ch: ['laboratory techniques'],
    rules: [rule(55, ALWAYS, TECHNIQUES.map(([when, steps]) => pick(when, use('dgProcess', steps))))],
  },

  // laboratory tests, notation, electrochemistry, solid state, solutions, surfaces, coordination
  rule(56, has('flame test'), use('dgFlame', '#f59e0b', 'flame colour identifies the metal')),
  rule(57, has('scientific notation'), use('dgNotation', 'sci')),
  rule(58, has('unit conversion', 'dimensional analysis'), use('dgNotation', 'conv')),
  rule(59, has('prefix', 'ppm', 'significant figure'), use('dgNotation', 'pre')),
  rule(60, has('dry cell'), use('dgBattery', 'dry')),
  rule(61, has('lead storage'), use('dgBattery', 'lead')),
  rule(62, has('lithium-ion', 'lithium ion'), use('dgBattery', 'liion')),
  rule(63, has('batteries', 'battery'), use('dgBattery', 'gen')),
  rule(64, has('electroplating'), use('dgElectroplating')),
  rule(65, has('corrosion', 'rusting'), use('dgCorrosion')),
  rule(66, has('galvanic', 'daniel cell', 'electrochemical cell', 'cell notation', 'cell emf', 'electrode potential', 'nernst', 'fuel cell'), use('dgGalvanic')),
  rule(67, has('specific conductance', 'molar conductance', 'kohlrausch', 'conductance', 'conductor', 'electrolyte'), use('dgGraph', 'up', 'conductance vs dilution')),
  rule(68, has('schottky'), use('dgLattice', 'schottky')),
  rule(69, has('frenkel'), use('dgLattice', 'frenkel')),
  rule(70, has('crystal defect', 'defect'), use('dgLattice', 'defect')),
  rule(71, has('crystalline', 'amorphous'), use('dgLattice', 'perfect')),
  rule(72, has('body-centered', 'body centred', 'bcc'), use('dgUnitCell', 'bcc')),
  rule(73, has('face-centered', 'face centred', 'fcc', 'cubic close', 'ccp'), use('dgUnitCell', 'fcc')),
  rule(74, has('unit cell', 'primitive', 'hexagonal close', 'hcp', 'packing efficiency', 'coordination number', 'radius ratio', 'number of atoms in unit', 'density of unit'), use('dgUnitCell', 'sc')),
  rule(75, has('electrical properties of solids', 'band theory'), use('dgBands', 'semi')),
  rule(76, has('osmosis', 'osmotic', 'dialysis'), use('dgOsmosis')),
  rule(77, has('raoult', 'henry', 'solubility curve', 'azeotrope', 'ideal solution', 'non-ideal', 'deviation', 'elevation of boiling', 'depression of freezing', 'relative lowering'), use('dgGraph', 'down', 'vapour pressure & solutions')),
  rule(78, has('adsorption', 'absorption', 'isotherm', 'freundlich', 'langmuir'), use('dgAdsorption')),
  rule(79, has('colloid', 'tyndall', 'brownian', 'emulsion', 'micelle', 'coagulation', 'lyophilic', 'lyophobic'), use('dgColloid')),
  rule(80, has('coordination', 'ligand', 'chelat', 'werner', 'crystal field', 'spectrochemical', 'complex ion', 'coordinate compound', 'cisplatin', 'hemoglobin', 'chlorophyll', 'vitamin b'), use('dgComplex')),

  // general physical and inorganic chemistry
  rule(81, has('maxwell', 'boltzmann', 'most probable', 'root mean', 'rms', 'average molecular speed'), use('dgDistribution')),
  rule(82, has('surface tension', 'viscosity', 'vapour pressure'), use('dgDroplet')),
  rule(83, has('phase diagram', 'triple point'), use('dgPhase')),
  rule(84, { has: ['ph ', 'poh', 'indicator', 'buffer', 'hydrolysis', 'solubility product', 'common ion', 'dissociation constant'], is: ['ph'] }, use('dgPh')),
  rule(85, has('orbital', 'node', 'azimuthal', 'magnetic quantum', 'shapes of'), use('dgOrbital')),
  rule(86, {
    ch: ['atomic structure'],
    has: ['electron', 'proton', 'neutron', 'nucleus', 'quantum', 'bohr', 'rutherford', 'thomson', 'spectrum', 'shielding', 'effective nuclear', 'de broglie', 'uncertainty', 'schr', 'photoelectric', 'dual nature', 'planck', 'isotope'],
  }, use('dgAtom')),
  rule(87, has('system', 'surrounding'), use('dgSystem')),
  rule(88, { ch: ['thermodynamics'], has: ['enthalpy', 'entropy', 'gibbs', 'spontaneous', 'hess', 'calorim', 'heat capacity', 'bond enthalpy', 'specific heat'] }, use('dgEnergy')),
  rule(89, { ch: ['equilibrium'], has: ['equilibrium', 'le chatelier', 'reaction quotient', 'mass action', 'kc', 'kp'] }, use('dgEquilibrium')),
  rule(90, has('oxidation', 'reduction', 'oxidiz', 'reduc', 'redox', 'disproportion', 'comproportion', 'iodometry', 'iodimetry', 'oxidising', 'reducing agent'), use('dgRedox')),
  rule(91, has('electrophil', 'nucleophil', 'inductive', 'resonance', 'hyperconjug', 'electromeric', 'cleavage', 'displacement'), use('dgRedox')),
  rule(92, {
    ch: ['chemical bonding'],
    has: ['bond', 'covalent', 'hybrid', 'sigma', 'lewis', 'octet', 'dipole', 'vsepr', 'formal charge', 'intermolecular', 'london', 'metallic', 'fajan'],
  }, [pick(has('ionic', 'lattice', 'born'), use('dgBond', 'ionic')), pick(ALWAYS, use('dgBond', 'cov'))]),
  rule(93, has('radius', 'ionization', 'periodic trend'), use('dgGraph', 'down', 'property trend across the table')),
  rule(94, {
    ch: ['periodic table', 's-block', 'p-block', 'd- & f-block'],
    has: ['group', 'period', 'block', 'alkali', 'alkaline', 'mendeleev', 'moseley', 'dobereiner', 'newlands', 'diagonal', 'inert pair', 'boron', 'carbon family', 'allotrope', 'fullerene', 'graphene', 'silicat', 'carbide', 'transition element', 'lanthan', 'actin'],
  }, [
    pick(has('group', 'alkali', 'alkaline', '13', '14'), use('dgPeriodic', 'col')),
    pick(has('period'), use('dgPeriodic', 'row')),
    pick(has('block', 's-block', 'p-block', 'transition', 'd-block'), use('dgPeriodic', 'left')),
    pick(ALWAYS, use('dgPeriodic', 'all')),
  ]),
  rule(95, {
    ch: ['states of matter'],
    has: ['gas', 'pressure', 'boyle', 'charles', 'gay-lussac', 'kinetic', 'compress', 'real gas', 'van der waals', 'liquefaction', 'critical temp', 'partial pressure', 'graham', 'universal gas'],
  }, [
    pick({ has: ['characteristics of solid'], is: ['solid state'] }, use('dgParticles', 'solid')),
    pick(has('characteristics of liquid'), use('dgParticles', 'liquid')),
    pick(ALWAYS, use('dgPiston')),
  ]),
  rule(96, { ch: ['environmental'], has: ['atmosphere', 'troposphere', 'stratosphere', 'ozone'] }, [
    pick(has('atmosphere', 'troposphere', 'stratosphere', 'ozone'), use('dgLayers')),
    pick(ALWAYS, use('dgEnv')),
  ]),
  rule(97, has('pollution', 'greenhouse', 'global warming', 'acid rain', 'smog', 'eutrophication', 'bod', 'cod', 'green chemistry', 'sustainable', 'water treatment'), use('dgEnv')),
  rule(98, has('classification', 'types of', 'saturated', 'unsaturated', 'homologous'), use('dgTree')),
  rule(99, has('rate', 'order of reaction', 'molecularity', 'half-life', 'arrhenius', 'collision', 'catalys'), use('dgGraph', 'up', 'how the rate changes')),
  rule(100, has('isomer'), use('dgMolecule', 'double')),
  rule(101, has('alkane', 'alkene', 'alkyne', 'hydrocarbon', 'aromatic', 'benzene', 'friedel', 'markovnikov', 'ozonolysis', 'cracking', 'halogen', 'combustion', 'wurtz', 'addition'), use('dgReactionOrMol', KEY)),

  // magnetism, whole-subject titles, hydrogenation, polymerisation
  rule(102, has('ferromagnet'), use('dgMagnet', 'ferro')),
  rule(103, has('paramagnet', 'diamagnet', 'magnetic propert'), use('dgMagnet', 'para')),
  rule(104, { is: ['electrochemistry'], has: ['faraday'] }, use('dgGalvanic')),
  rule(105, { is: ['electrolysis'] }, use('dgElectroplating')),
  rule(106, { is: ['solid state'] }, use('dgLattice', 'perfect')),
  rule(107, { is: ['solutions'], has: ['solubility', 'colligative', "van't hoff factor"] }, use('dgDroplet')),
  rule(108, { is: ['surface chemistry'] }, use('dgAdsorption')),
  rule(109, has('hydrogenation'), use('dgReactionOrMol', 'addition')),
  rule(110, has('polymerization', 'polymerisation'), use('dgPolymer')),

  // single topics
  rule(111, has('carbocation'), use('dgCharge', '+')),
  rule(112, has('carbanion'), use('dgCharge', '-')),
  rule(113, has('free radical'), use('dgCharge', 'rad')),
  rule(114, has('complex', 'high spin', 'low spin', 'stability constant', 'edta'), use('dgComplex')),
  rule(115, has('tetravalency', 'catenation', 'introduction to organic'), use('dgMolecule', 'tetra')),
  rule(116, has('nomenclature'), use('dgTree')),
  rule(117, has('purification of organic'), use('dgProcess', ['Impure sample', 'Apply technique', 'Separate', 'Pure compound'])),
  rule(118, has('qualitative organic', 'organic analysis'), use('dgTest', '#a78bfa', 'detect C, H, N, S & halogens')),
  rule(119, has('activation energy', 'transition state'), use('dgEnergy')),
  rule(120, has('zero order', 'first order', 'pseudo first', 'order reaction'), use('dgGraph', 'down', 'concentration falls with time')),
  rule(121, has('dalton atomic'), use('dgAtom')),
  rule(122, has('avogadro constant', 'avogadro number'), use('dgNotation', 'sci')),
  rule(123, has('mole concept'), use('dgNotation', 'sci')),
  rule(124, has('avogadro'), use('dgPiston')),
  rule(125, has('law of conservation', 'law of definite', 'law of multiple'), use('dgReactionEq')),
  rule(126, has('empirical formula', 'molecular formula', 'percentage composition'), use('dgProcess', ['% by mass', '÷ atomic mass', 'simplest ratio', 'formula'])),
  rule(127, has('stoichiometry', 'balanced chemical', 'limiting reagent', 'percentage yield'), use('dgReactionEq')),
  rule(128, has('molarity', 'molality', 'normality', 'mass percentage', 'concentration of solution', 'equivalent weight', 'mole fraction', 'parts per million'), use('dgDroplet')),
  rule(129, has('titration'), use('dgBurette')),
  rule(130, has('physical change'), use('dgPhase')),
  rule(131, has('chemical change', 'chemical propert'), use('dgReactionEq')),
  rule(132, has('nature of matter', 'physical propert'), use('dgMatter')),
  rule(133, has('scientific method'), use('dgProcess', ['Observe', 'Hypothesis', 'Experiment', 'Conclusion'])),
  rule(134, has('precision', 'accuracy'), use('dgTarget')),
  rule(135, has('si unit', 'fundamental unit', 'derived unit'), use('dgNotation', 'conv')),
  rule(136, has('percentage error'), use('dgNotation', 'conv')),
  rule(137, { is: ['mass', 'density'] }, use('dgMatter')),
  rule(138, has('position of hydrogen'), use('dgPeriodic', 'all')),
  rule(139, has('heavy water'), use('dgMolecule', 'bent')),
  rule(140, has('hard water', 'soft water', 'temporary hardness', 'permanent hardness', 'water softening', 'hardness of water'), use('dgDroplet')),
  rule(141, has('preparation of hydrogen', 'industrial preparation', 'applications of hydrogen'), use('dgReactionEq')),
];

/** The builder and arguments a rule settles on, the title key put in place; the title comes last. */
export interface Choice {
  no: number;
  dg: string;
  args: (string | readonly string[])[];
}

export function holds(test: Test, t: string, c: string): boolean {
  const { is, has: words, ch, not } = test;
  const some = is !== undefined || words !== undefined || ch !== undefined;
  const hit = !some || (is?.includes(t) ?? false) || (words ? _has(t, words) : false) || (ch ? _has(c, ch) : false);
  return hit && !(not && _has(t, not));
}

function settle(r: Rule, t: string, c: string): Choice {
  const u = Array.isArray(r.use) ? (r.use as readonly Pick[]).find((p) => holds(p.when, t, c))!.use : (r.use as Use);
  return { no: r.no, dg: u.dg, args: (u.args ?? []).map((a) => (a === KEY ? t : a)) };
}

/** One pass over the rules; null when none holds (the fallback then serves). */
export function chooseRule(t: string, c: string, rules: readonly Entry[] = RULES): Choice | null {
  for (const entry of rules) {
    if ('group' in entry) {
      if (!_has(c, entry.ch)) continue;
      for (const r of entry.rules) if (holds(r.when, t, c)) return settle(r, t, c);
      return null;
    }
    if (holds(entry.when, t, c)) return settle(entry, t, c);
  }
  return null;
}
