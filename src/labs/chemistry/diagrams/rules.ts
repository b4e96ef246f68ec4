// The diagram choice as data: an ordered list of rules on the lower-cased title (t) and chapter
// name (c). The first rule that holds names a builder and its variant arguments; a chapter group
// is tried as a whole at its place and always ends the search once its chapter matches.
// Title keywords match whole words (see _hasWord), so a word inside a longer one picks nothing;
// a word that means something else outside its own chapter is tied to that chapter (inCh).
import { _has, _hasWord } from './kit';

/** Stands for the title key t among a rule's arguments. */
export const KEY = Symbol('title key');

export type Arg = string | readonly string[] | typeof KEY;

/**
 * Holds when t is one of `is`, or t has one of `has`, or c has one of `ch` (any one suffices),
 * and c has one of `inCh` when given, and t has none of `not`. A test with none of the first
 * three always holds. Title words are whole words; chapter names are matched as substrings.
 */
export interface Test {
  is?: readonly string[];
  has?: readonly string[];
  ch?: readonly string[];
  inCh?: readonly string[];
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
/** A curve of the named shape with its statement and both axes named. */
const graph = (shape: string, statement: string, x: string, y: string): Use => use('dgGraph', shape, statement, [x, y]);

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
  'carbon monoxide': 'co',
  'hydrogen peroxide': 'peroxide',
  'silicon dioxide': 'sio4',
};

// null: no vessel of the kit looks like it (a rod, a spatula, a gauze, a balance, a column, a tripod), so the concept picture serves
const APPARATUS: readonly [Test, string | null][] = [
  [has('glass rod', 'spatula', 'wire gauze', 'chemical balance', 'fractionating', 'tripod'), null],
  [has('beaker'), 'beaker'],
  [{ has: ['conical', 'volumetric', 'flask'], not: ['round'] }, 'flask'],
  [has('round'), 'round'],
  [has('test tube', 'boiling tube'), 'tube'],
  [has('burette', 'pipette'), 'graduated'],
  [has('funnel'), 'funnel'],
  [has('bunsen', 'spirit'), 'burner'],
  [has('crucible'), 'crucible'],
  [has('china dish', 'watch glass'), 'dish'],
  [has('condenser'), 'condenser'],
  [has('mortar'), 'mortar'],
  [has('stand', 'clamp'), 'stand'],
  [ALWAYS, 'default'],
];

// Each list says only what the technique really does; the last one is true of any of them.
const TECHNIQUES: readonly [Test, readonly string[]][] = [
  [has('crystall*', 'recrystall*'), ['Dissolve impure solid', 'Heat to evaporate solvent', 'Cool → crystals form', 'Filter & dry crystals']],
  [has('distill*'), ['Heat the liquid', 'Vapour rises', 'Condenser cools it', 'Collect distillate']],
  [has('filtr*'), ['Pour mixture', 'Filter traps solid', 'Liquid passes', 'Residue + filtrate']],
  [has('sublim*'), ['Heat solid', 'Solid → vapour', 'Vapour cools', 'Re-forms pure solid']],
  [has('chromatog*'), ['Spot the mixture', 'Solvent rises', 'Components separate', 'Read the spots']],
  [has('evaporat*'), ['Take the solution', 'Heat gently', 'Solvent leaves', 'Solid remains']],
  [has('titrat*'), ['Fill burette', 'Add slowly', 'Indicator changes', 'Read the volume']],
  [has('sedimentation', 'decantation'), ['Let the mixture stand', 'Solid settles', 'Pour off the liquid', 'Solid left behind']],
  [has('centrifug*'), ['Load balanced tubes', 'Spin fast', 'Solid packs at the bottom', 'Pour off the liquid']],
  [has('immiscible', 'solvent extraction'), ['Pour into a separating funnel', 'Shake & vent', 'Layers separate', 'Run off the lower layer']],
  [has('melting point', 'boiling point'), ['Pack the sample', 'Heat slowly', 'Watch for the change', 'Read the temperature']],
  [ALWAYS, ['Set up the apparatus', 'Carry out the step', 'Observe', 'Record the result']],
];

const FLAME = use('dgFlame', '#f59e0b', 'flame colour identifies the metal');
const DECAY_AXES = ['time', 'concentration [R]'] as const;

export const RULES: readonly Entry[] = [
  // molecule names: the whole title
  rule(1, { is: Object.keys(MOLECULES) }, Object.entries(MOLECULES).map(([t, shape]) => pick({ is: [t] }, use('dgMolecule', shape)))),

  // introductory titles
  rule(2, has('branches of chemistry'), use('dgBranches')),
  rule(3, has('what is chemistry', 'importance of chemistry', 'chemistry in daily life', 'scope of chemistry'), use('dgWhatIsChem')),
  rule(4, has('atomic mass', 'average atomic'), use('dgMass', 'atomic')),
  // an abnormal molar mass is about colligative measurements, not about summing atomic masses
  rule(5, { has: ['molecular mass', 'formula mass', 'molar mass', 'molecular weight'], not: ['abnormal'] }, use('dgMass', 'molecular')),

  // organic and analytical chapters
  {
    group: 'haloalkanes',
    ch: ['haloalkane', 'haloarene'],
    rules: [
      rule(6, has('sn1', 'sn2', 'e1', 'e2', 'nucleophilic subst*', 'elimination', 'nucleophilic'), use('dgMechanism', KEY)),
      rule(7, has('grignard', 'sandmeyer', 'finkelstein', 'swarts', 'wurtz', 'fittig', 'preparation', 'chemical propert*'), use('dgNamedRxn')),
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
      rule(12, has('oxidation', 'dehydration', 'esterif*', 'kolbe', 'reimer', 'preparation', 'chemical propert*'), use('dgNamedRxn')),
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
      // Hell–Volhard–Zelinsky halogenates a carboxylic acid: a named reaction, not an aldehyde
      rule(19, has('aldol', 'cannizzaro', 'clemmensen', 'wolff', 'rosenmund', 'stephen', 'hvz', 'hell', 'decarboxyl*', 'preparation'), use('dgNamedRxn')),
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
      // vitamins are not chains of amino acids, and many hormones are steroids: no picture of the kit shows them
      rule(29, has('biomolecule'), use('dgProtein')),
      rule(30, has('polymer*', 'copolymer*', 'polyamide', 'polyester', 'rubber', 'nylon', 'bakelite', 'pvc', 'teflon', 'polythene', 'plastic'), use('dgPolymer')),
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
      rule(36, has('mass spectro*'), use('dgSpectrum', 'ms')),
      rule(37, has('uv', 'visible', 'colorimet*', 'beer'), use('dgSpectrum', 'uv')),
      rule(38, has('atomic absorption', 'flame photometry'), use('dgSpectrum', 'uv')),
      rule(39, has('x-ray', 'diffraction', 'xrd'), use('dgSpectrum', 'xrd')),
      rule(40, has('chromatography', 'hplc', 'electrophoresis'), use('dgChromatography')),
      // gravimetry weighs a precipitate: no burette in it
      rule(41, has('titration', 'volumetric', 'complexometric', 'precipitation', 'iodometry', 'iodimetry'), use('dgBurette')),
      rule(42, has('ph meter', 'conductivity meter', 'polarimeter'), use('dgMeter')),
      rule(43, has('qualitative', 'quantitative', 'salt analysis', 'radical', 'dry test', 'cation'), use('dgTest', '#a78bfa', 'identify the ions present')),
      rule(44, ALWAYS, use('dgConcept')),
    ],
  },

  // advanced and laboratory chapters
  {
    group: 'named reactions',
    ch: ['named organic reaction'],
    rules: [
      rule(45, has('hofmann elimination', 'saytzeff', 'elimination'), use('dgMechanism', KEY)),
      rule(46, ALWAYS, use('dgNamedRxn')),
    ],
  },
  { group: 'industrial processes', ch: ['industrial process'], rules: [rule(47, ALWAYS, use('dgNamedRxn'))] },
  {
    group: 'modern and applied chemistry',
    ch: ['modern', 'applied chemistry'],
    rules: [
      rule(48, has('nuclear', 'radio*'), use('dgAtom')),
      rule(49, has('batter*', 'supercapacitor'), use('dgBattery', 'gen')),
      rule(50, has('organometallic', 'metal-organic', 'mof', 'supramolecular'), use('dgComplex')),
      // nanotubes and nanoparticles are not ionic crystals: the lattice picture of cations and anions would say they are
      rule(51, has('nano*'), use('dgConcept')),
      rule(52, has('hydrogen economy'), use('dgReactionOrMol', 'addition')),
      rule(53, ALWAYS, use('dgConcept')),
    ],
  },
  {
    group: 'laboratory equipment',
    ch: ['laboratory equipment'],
    rules: [rule(54, ALWAYS, APPARATUS.map(([when, shape]) => pick(when, shape ? use('dgApparatus', shape) : use('dgConcept'))))],
  },
  {
    group: 'laboratory techniques',
    ch: ['laboratory techniques'],
    rules: [rule(55, ALWAYS, [pick(has('flame test'), FLAME), ...TECHNIQUES.map(([when, steps]) => pick(when, use('dgProcess', steps)))])],
  },
  // every topic of the coordination chapter is about a complex: its own words win over the
  // solid-state "coordination number", the trend of "ionization" and the alkene of "isomerism"
  { group: 'coordination compounds', ch: ['coordination compound'], rules: [rule(142, ALWAYS, use('dgComplex'))] },

  // laboratory tests, notation, electrochemistry, solid state, solutions, surfaces, coordination
  rule(56, has('flame test'), FLAME),
  rule(57, has('scientific notation'), use('dgNotation', 'sci')),
  rule(58, has('unit conversion', 'dimensional analysis'), use('dgNotation', 'conv')),
  // significant figures are about the digits a measurement can claim, not about prefixes
  rule(59, has('prefix', 'ppm', 'significant figure'), [pick(has('significant figure'), use('dgConcept')), pick(ALWAYS, use('dgNotation', 'pre'))]),
  rule(60, has('dry cell'), use('dgBattery', 'dry')),
  rule(61, has('lead storage'), use('dgBattery', 'lead')),
  rule(62, has('lithium-ion', 'lithium ion'), use('dgBattery', 'liion')),
  rule(63, has('batteries', 'battery'), use('dgBattery', 'gen')),
  rule(64, has('electroplating'), use('dgElectroplating')),
  rule(65, has('corrosion', 'rusting'), use('dgCorrosion')),
  rule(66, has('galvanic', 'daniell cell', 'daniel cell', 'electrochemical cell', 'cell notation', 'cell emf', 'emf', 'electrode potential', 'nernst', 'fuel cell', 'salt bridge', 'cell potential'), use('dgGalvanic')),
  // molar conductivity rises on dilution towards its limiting value
  rule(67, has('specific conductance', 'molar conductance', 'molar conductivity', 'kohlrausch', 'conductance', 'conductor', 'electrolyte'), graph('rise', 'molar conductivity rises on dilution', 'dilution', 'molar conductivity Λm')),
  rule(68, has('schottky'), use('dgLattice', 'schottky')),
  rule(69, has('frenkel'), use('dgLattice', 'frenkel')),
  rule(70, has('crystal defect', 'defect'), use('dgLattice', 'defect')),
  rule(71, has('crystalline', 'amorphous', 'ionic solid'), use('dgLattice', 'perfect')),
  rule(72, has('body-centered', 'body centred', 'bcc'), use('dgUnitCell', 'bcc')),
  rule(73, has('face-centered', 'face centred', 'fcc', 'cubic close', 'ccp', 'close packed'), use('dgUnitCell', 'fcc')),
  rule(74, {
    has: ['unit cell', 'primitive', 'hexagonal close', 'hcp', 'packing efficiency', 'coordination number', 'radius ratio', 'number of atoms in unit', 'density of unit', 'crystal system'],
  }, use('dgUnitCell', 'sc')),
  rule(75, has('electrical properties of solids', 'band theory', 'semiconductor'), use('dgBands', 'semi')),
  rule(76, has('osmosis', 'osmotic', 'dialysis'), [pick(has('reverse osmosis'), use('dgOsmosis', 'reverse')), pick(ALWAYS, use('dgOsmosis'))]),
  // a real gas, not a solution, deviates here: Z against p, with the ideal gas at Z = 1
  rule(143, has('ideal behaviour', 'ideal behavior', 'compressibility'), graph('dip', 'real gases: Z departs from 1 (ideal gas)', 'pressure p', 'Z = pV/nRT')),
  rule(77, has('raoult', 'henry', 'solubility curve', 'azeotrope', 'ideal solution', 'non-ideal', 'deviation', 'elevation of boiling', 'depression of freezing', 'relative lowering', 'solubility of gas'), [
    pick(has('non-ideal', 'deviation', 'azeotrope'), graph('bowed', "non-ideal: p departs from Raoult's line", 'mole fraction x₂', 'vapour pressure')),
    pick(has('elevation of boiling'), graph('line', 'ΔTb = Kb × m', 'molality m', 'rise in boiling point ΔTb')),
    pick(has('depression of freezing'), graph('line', 'ΔTf = Kf × m', 'molality m', 'fall in freezing point ΔTf')),
    pick(has('relative lowering'), graph('line', 'relative lowering = mole fraction of solute', 'mole fraction of solute', '(p° − p) / p°')),
    pick(has('solubility of gas'), graph('line', "solubility grows with the gas's pressure", 'pressure of the gas', 'solubility')),
    pick(has('henry'), graph('line', 'Henry: p = K × x, a straight line', 'mole fraction of gas in solution', 'partial pressure p')),
    pick(ALWAYS, graph('line', 'p = p° × x (Raoult)', 'mole fraction x', 'partial vapour pressure p')),
  ]),
  rule(78, has('adsorption', 'absorption', 'isotherm', 'freundlich', 'langmuir', 'physisorption', 'chemisorption'), use('dgAdsorption')),
  rule(79, has('colloid', 'tyndall', 'brownian', 'emulsion', 'micelle', 'coagulation', 'lyophilic', 'lyophobic'), use('dgColloid')),
  rule(80, has('coordination', 'ligand', 'chelat*', 'werner', 'crystal field', 'spectrochemical', 'complex ion', 'coordinate compound', 'cisplatin', 'hemoglobin', 'chlorophyll', 'vitamin b'), use('dgComplex')),

  // general physical and inorganic chemistry
  rule(81, has('maxwell', 'boltzmann', 'most probable', 'root mean', 'rms', 'average molecular speed', 'molecular speed'), use('dgDistribution')),
  // the droplet shows surface tension only: viscosity and vapour pressure are other things
  rule(82, has('surface tension', 'viscosity', 'vapour pressure', 'boiling point'), [
    pick(has('surface tension'), use('dgDroplet')),
    pick(has('solution'), graph('line', 'p = p° × x (Raoult)', 'mole fraction x', 'partial vapour pressure p')),
    pick(has('vapour pressure'), graph('growth', 'vapour pressure rises ever faster', 'temperature', 'vapour pressure')),
    pick(has('boiling point'), graph('growth', 'boils when it equals outside pressure', 'temperature', 'vapour pressure')),
    pick(ALWAYS, use('dgConcept')),
  ]),
  rule(83, has('phase diagram', 'triple point'), use('dgPhase')),
  // Ksp and the common-ion effect are equilibria of ions, not points on the pH scale
  rule(84, { has: ['ph', 'poh', 'indicator', 'buffer', 'hydrolysis', 'dissociation constant'], is: ['ph'] }, use('dgPh')),
  rule(85, has('orbital', 'node', 'azimuthal', 'magnetic quantum'), use('dgOrbital')),
  rule(86, {
    ch: ['atomic structure'],
    has: ['electron', 'electronic configuration', 'isoelectronic', 'proton', 'neutron', 'nucleus', 'quantum', 'bohr', 'rutherford', 'thomson', 'spectrum', 'shielding', 'effective nuclear', 'de broglie', 'uncertainty', 'schr*', 'photoelectric', 'dual nature', 'planck', 'isotope'],
    // electrons passed from one species to another are redox
    not: ['electron transfer', 'ion–electron', 'ion-electron'],
  }, use('dgAtom')),
  rule(87, has('system', 'surrounding'), use('dgSystem')),
  // the energy profile is of a reaction: work and expansion are a piston, and no picture of the kit shows entropy or state functions
  rule(88, { ch: ['thermodynamics'], has: ['enthalpy', 'entropy', 'gibbs', 'spontaneous', 'hess', 'calorim*', 'heat capacity', 'bond enthalpy', 'specific heat'] }, [
    pick(has('work', 'expansion'), use('dgPiston')),
    pick(has('entropy', 'second law', 'state function', 'extensive', 'heat capacity', 'cp', 'specific heat', 'reversible', 'gibbs energy and equilibrium'), use('dgConcept')),
    pick(ALWAYS, use('dgEnergy')),
  ]),
  rule(89, { ch: ['equilibrium'], has: ['equilibrium', 'le chatelier', 'reaction quotient', 'mass action', 'kc', 'kp'] }, use('dgEquilibrium')),
  rule(90, has('oxidation', 'reduction', 'oxidiz*', 'reduc*', 'redox', 'disproportion*', 'comproportion*', 'iodometry', 'iodimetry', 'oxidising', 'reducing agent', 'electron transfer', 'ion–electron', 'ion-electron'), use('dgRedox')),
  // electron displacements within a molecule are no transfer between two species: the redox picture would say so
  rule(91, has('electrophil*', 'nucleophil*', 'inductive', 'resonance', 'hyperconjug*', 'electromeric', 'cleavage', 'displacement'), [
    pick(has('aromatic'), use('dgMolecule', 'hexagon')),
    pick(ALWAYS, use('dgConcept')),
  ]),
  rule(92, {
    ch: ['chemical bonding'],
    has: ['bond', 'covalent', 'hybrid*', 'sigma', 'lewis', 'octet', 'dipole', 'vsepr', 'formal charge', 'intermolecular', 'london', 'metallic', 'fajan', 'shapes of molecules'],
  }, [
    pick(has('hydrogen bond'), use('dgBond', 'hbond')),
    pick(has('intermolecular', 'london', 'dispersion', 'dipole–dipole', 'dipole-dipole', 'induced dipole'), use('dgBond', 'inter')),
    pick(has('metallic'), use('dgBond', 'metallic')),
    pick(has('ionic', 'lattice', 'born'), use('dgBond', 'ionic')),
    pick(has('vsepr', 'shapes of molecules'), use('dgMolecule', 'tetra')),
    pick(ALWAYS, use('dgBond', 'cov')),
  ]),
  // successive ionisation enthalpies always rise; a radius falls across a period
  rule(93, has('radius', 'ionization', 'periodic trend'), [
    pick(has('successive'), graph('steps', 'each is larger; a big jump at a new shell', 'electron removed', 'ionisation enthalpy')),
    pick(has('radius'), graph('decay', 'radius shrinks across a period', 'atomic number across a period', 'radius')),
    pick(ALWAYS, use('dgConcept')),
  ]),
  rule(144, has('functional group'), use('dgFunc', 'group')),
  rule(94, {
    ch: ['periodic table', 's-block', 'p-block', 'd- & f-block'],
    has: ['group', 'period', 'block', 'alkali', 'alkaline', 'mendeleev', 'moseley', 'dobereiner', 'döbereiner', 'newlands', 'diagonal', 'inert pair', 'boron', 'carbon family', 'allotrope', 'fullerene', 'graphene', 'silicat*', 'carbide', 'transition element', 'lanthan*', 'actin*'],
  }, [
    // each family where it stands: group 1 and 2 at the left, 13 and 14 at the start of the p-block
    pick(has('alkaline'), use('dgPeriodic', 'g2')),
    pick(has('alkali'), use('dgPeriodic', 'g1')),
    pick(has('13'), use('dgPeriodic', 'g13')),
    pick(has('14'), use('dgPeriodic', 'g14')),
    pick(has('group'), use('dgPeriodic', 'col')),
    pick(has('period'), use('dgPeriodic', 'row')),
    pick(has('lanthan*', 'actin*'), use('dgPeriodic', 'all')),
    pick(has('magnetic moment'), use('dgMagnet', 'para')),
    pick({ has: ['p-block'], ch: ['p-block'] }, use('dgPeriodic', 'p')),
    pick({ has: ['transition', 'd-block'], ch: ['d- & f-block'] }, use('dgPeriodic', 'd')),
    pick({ has: ['s-block'], ch: ['s-block'] }, use('dgPeriodic', 'left')),
    pick(has('block'), use('dgPeriodic', 'left')),
    pick(ALWAYS, use('dgPeriodic', 'all')),
  ]),
  rule(95, {
    ch: ['states of matter'],
    has: ['gas', 'pressure', 'boyle', 'charles', 'gay-lussac', 'kinetic', 'compress*', 'real gas', 'van der waals', 'liquefaction', 'critical temp*', 'partial pressure', 'graham', 'universal gas', 'molar volume'],
    not: ['kinetics'],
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
  // each kinetics graph as its topic has it; where no curve of the kit says the topic, the concept picture
  rule(99, { has: ['rate', 'order of reaction', 'molecularity', 'half-life', 'arrhenius', 'collision', 'catalys*'], is: ['chemical kinetics'] }, [
    pick(has('temperature'), graph('growth', 'k roughly doubles for every 10 °C', 'temperature', 'rate constant k')),
    pick(has('catalyst'), use('dgEnergy')),
    pick(has('enzyme'), graph('rise', 'rate levels off as the enzyme is saturated', 'substrate concentration', 'rate')),
    pick(has('half-life'), graph('decay', 'first order: [R] halves every half-life', ...DECAY_AXES)),
    pick(has('integrated'), graph('decay', 'first order: [R] = [R]₀ e^(−kt)', ...DECAY_AXES)),
    pick({ has: ['rate of a chemical reaction', 'instantaneous'], is: ['chemical kinetics'] }, graph('decay', 'rate = how fast [R] falls (the slope)', ...DECAY_AXES)),
    pick(ALWAYS, use('dgConcept')),
  ]),
  rule(100, has('isomer*'), [pick(has('geometrical'), use('dgMolecule', 'double')), pick(ALWAYS, use('dgConcept'))]),
  rule(101, {
    has: ['alkane', 'alkene', 'alkyne', 'hydrocarbon', 'aromatic', 'aromaticity', 'benzene', 'arene', 'hückel', 'directive influence', 'nitration', 'friedel', 'markovnikov', 'peroxide effect', 'ozonolysis', 'cracking', 'halogen*', 'combustion', 'wurtz', 'addition'],
    // a radical chain is shown by the free radical itself
    not: ['free radical'],
  }, use('dgReactionOrMol', KEY)),

  // magnetism, whole-subject titles, hydrogenation, polymerisation
  rule(102, has('ferromagnet*'), use('dgMagnet', 'ferro')),
  rule(103, has('paramagnet*', 'diamagnet*', 'magnetic propert*', 'magnetic moment'), use('dgMagnet', 'para')),
  rule(104, { is: ['electrochemistry'], has: ['faraday'] }, use('dgGalvanic')),
  rule(105, { is: ['electrolysis'] }, use('dgElectroplating')),
  rule(106, { is: ['solid state'] }, use('dgLattice', 'perfect')),
  // the droplet is surface tension; no picture of the kit shows a solution's make-up
  rule(107, { is: ['solutions'], has: ['solubility', 'colligative', "van't hoff factor"] }, use('dgConcept')),
  rule(108, { is: ['surface chemistry'] }, use('dgAdsorption')),
  rule(109, has('hydrogenation'), use('dgReactionOrMol', 'addition')),
  rule(110, has('polymerization', 'polymerisation'), use('dgPolymer')),

  // single topics
  rule(111, has('carbocation'), use('dgCharge', '+')),
  rule(112, has('carbanion'), use('dgCharge', '-')),
  rule(113, has('free radical'), use('dgCharge', 'rad')),
  // a complex reaction in kinetics has no metal in it: "complex" means a metal complex only where complexes are taught
  rule(114, has('complex', 'high spin', 'low spin', 'stability constant', 'edta'), [
    pick({ has: ['high spin', 'low spin', 'stability constant', 'edta'] }, use('dgComplex')),
    pick({ inCh: ['coordination', 'd- & f-block'] }, use('dgComplex')),
    pick(ALWAYS, use('dgConcept')),
  ]),
  rule(115, has('tetravalency', 'catenation', 'introduction to organic', 'shapes of carbon'), use('dgMolecule', 'tetra')),
  rule(116, has('nomenclature'), use('dgTree')),
  rule(117, has('purification of organic'), use('dgProcess', ['Impure sample', 'Apply technique', 'Separate', 'Pure compound'])),
  // Lassaigne's sodium-fusion extract shows N, S and the halogens; carbon and hydrogen are found by another test
  rule(118, has('qualitative organic', 'organic analysis', 'lassaigne'), [
    pick(has('lassaigne'), use('dgTest', '#a78bfa', 'sodium fusion: detects N, S & halogens')),
    pick(ALWAYS, use('dgTest', '#a78bfa', 'detect C, H, N, S & halogens')),
  ]),
  rule(119, has('activation energy', 'transition state'), use('dgEnergy')),
  // zero order falls in a straight line; first order falls steeply, then levels off
  rule(120, has('zero order', 'first order', 'pseudo first', 'order reaction'), [
    pick(has('zero order'), graph('zero', 'zero order: [R] falls at a steady rate', ...DECAY_AXES)),
    pick(ALWAYS, graph('decay', 'concentration falls with time', ...DECAY_AXES)),
  ]),
  // Dalton's atoms were indivisible, with no nucleus: his theory is atoms rearranging
  rule(121, has('dalton atomic'), use('dgReactionEq')),
  rule(122, has('avogadro constant', 'avogadro number'), use('dgNotation', 'sci')),
  rule(123, has('mole concept'), use('dgNotation', 'sci')),
  rule(124, has('avogadro'), use('dgPiston')),
  rule(125, has('law of conservation', 'law of definite', 'law of multiple', 'laws of chemical combination'), use('dgReactionEq')),
  rule(126, has('empirical formula', 'molecular formula', 'percentage composition'), use('dgProcess', ['% by mass', '÷ atomic mass', 'simplest ratio', 'formula'])),
  rule(127, has('stoichiometry', 'balanced chemical', 'limiting reagent', 'percentage yield'), use('dgReactionEq')),
  // the droplet is surface tension; no picture of the kit shows a concentration
  rule(128, has('molarity', 'molality', 'normality', 'mass percentage', 'mass per cent', 'concentration of solution', 'concentration terms', 'equivalent weight', 'mole fraction', 'parts per million'), use('dgConcept')),
  rule(129, has('titration'), use('dgBurette')),
  rule(130, has('physical change'), use('dgPhase')),
  rule(131, has('chemical change', 'chemical propert*'), use('dgReactionEq')),
  rule(132, has('nature of matter', 'physical propert*'), use('dgMatter')),
  rule(133, has('scientific method'), use('dgProcess', ['Observe', 'Hypothesis', 'Experiment', 'Conclusion'])),
  rule(134, has('precision', 'accuracy'), use('dgTarget')),
  rule(135, has('si unit', 'fundamental unit', 'derived unit'), use('dgNotation', 'conv')),
  // a percentage error says how far a result lies from the true value: accuracy, not a change of units
  rule(136, has('percentage error'), use('dgTarget')),
  rule(137, { is: ['mass', 'density'] }, use('dgMatter')),
  rule(138, has('position of hydrogen'), use('dgPeriodic', 'all')),
  rule(139, has('heavy water'), use('dgMolecule', 'bent')),
  rule(140, has('hard water', 'soft water', 'temporary hardness', 'permanent hardness', 'temporary and permanent hardness', 'water softening', 'hardness of water'), use('dgConcept')),
  rule(141, has('preparation of hydrogen', 'preparation of dihydrogen', 'industrial preparation', 'applications of hydrogen'), use('dgReactionEq')),
];

/** The builder and arguments a rule settles on, the title key put in place; the title comes last. */
export interface Choice {
  no: number;
  dg: string;
  args: (string | readonly string[])[];
}

export function holds(test: Test, t: string, c: string): boolean {
  const { is, has: words, ch, inCh, not } = test;
  const some = is !== undefined || words !== undefined || ch !== undefined;
  const hit = !some || (is?.includes(t) ?? false) || (words ? _hasWord(t, words) : false) || (ch ? _has(c, ch) : false);
  return hit && (!inCh || _has(c, inCh)) && !(not && _hasWord(t, not));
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
