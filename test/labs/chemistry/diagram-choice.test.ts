/*
 * Checks which picture a topic's title and chapter lead to, and that the picture is then built as
 * expected. Each row of one large table is used twice: with a recording registry whose builders
 * answer with their own name and arguments, and with the real builders, whose markup must equal
 * that of a direct call. The same table shows that each numbered rule can be reached, so a new
 * rule needs a row of its own. The last section feeds in broken builders, missing values and a
 * listing that throws, where the concept picture has to appear.
 */
import { describe, expect, it } from 'vitest';
import { BUILDERS } from '../../../src/labs/chemistry/diagrams/builders';
import { autoDiagram, diagramFor } from '../../../src/labs/chemistry/diagrams/choice';
import { dgConcept } from '../../../src/labs/chemistry/diagrams/concept';
import { setDiagramRandom } from '../../../src/labs/chemistry/diagrams/kit';
import { builderOf, type Builder, type Registry } from '../../../src/labs/chemistry/diagrams/registry';
import { chooseRule, RULES } from '../../../src/labs/chemistry/diagrams/rules';

/** Every name answers with a record of its call, so each rule's exact arguments are checked apart from its picture. */
const recording: Registry = new Proxy({} as Record<string, Builder>, {
  // Claims to hold each name asked for, so no rule falls back because its builder is absent, and a
  // wrong name shows up as a wrong answer in the table.
  has: () => true,
  // Makes each name look like an own property, so a lookup that asks for own properties finds a
  // builder just as a plain read does. configurable has to be true: a proxy that reports a
  // property its target does not have as non-configurable makes the engine throw a TypeError.
  getOwnPropertyDescriptor: (_, name) => ({ configurable: true, enumerable: true, value: (...args: unknown[]) => JSON.stringify([name, ...args]) }),
  // The answer is a JSON list with the name first, for example dgBond, cov, Octet Rule. JSON keeps
  // nested lists such as steps and axis names intact, so asked can parse them back and compare
  // them item by item.
  get: (_, name) => (...args: unknown[]) => JSON.stringify([name, ...args]),
});

/**
 * The chapter is the second input of the choice, and the same title can lead to different pictures
 * in different chapters. diagramFor receives these names as written here, while the direct
 * chooseRule call further down passes them in lower case.
 */
const INTRO = 'Introduction to Chemistry';
const EQUIP = 'Laboratory Equipment';
/**
 * Here a titration is a list of steps: 'Performing a Titration' gives dgProcess. Under BASIC 'Back
 * Titration' gives dgBurette, and under COORD 'EDTA Titration' gives dgComplex.
 */
const TECH = 'Laboratory Techniques';
/**
 * 'Chemical Properties' gives dgReactionEq and 'Physical Properties' gives dgMatter in this
 * chapter. Under HALO the same two titles give dgNamedRxn and dgFunc.
 */
const BASIC = 'Some Basic Concepts of Chemistry';
const ATOM = 'Atomic Structure';
const PT = 'Periodic Table';
/**
 * One word can decide: in this chapter 'Lattice Energy' gives dgBond with 'ionic', while 'Lattice
 * Enthalpy' gives dgEnergy.
 */
const BOND = 'Chemical Bonding';
/**
 * 'Solid State' is also a title in this chapter, where it shows dgParticles with 'solid'. In the
 * chapter that bears that very name it shows dgLattice with 'perfect'.
 */
const STATES = 'States of Matter';
const THERMO = 'Thermodynamics';
/**
 * pH, pOH and buffer titles get dgPh here, but 'Ionic Product of Water' and 'Titration Curves' get
 * dgEquilibrium, so the word titration alone does not bring up the burette.
 */
const EQM = 'Chemical Equilibrium';
/**
 * 'Oxidation Number' gives dgRedox in this chapter, whereas 'Oxidation Number of Central Atom'
 * under COORD gives dgComplex.
 */
const REDOX = 'Redox Reactions';
const HYD = 'Hydrogen';
const SB = 's-Block Elements';
/**
 * The group number is carried into the variant: 'Group 13' asks for 'g13' and 'Group 14' for
 * 'g14'. Titles about the block as a whole, or about boron, ask for 'p'.
 */
const PB = 'p-Block Elements (Class 11)';
const ORG = 'Organic Chemistry – Basic Principles';
/**
 * 'Wurtz Reaction' here goes to dgReactionOrMol with the lower-case title as its key, and under
 * NAMED to dgNamedRxn. 'Polymerisation of Alkenes' is likewise handed on by key, while plain
 * 'Polymerisation' under ORG gives dgPolymer.
 */
const HC = 'Hydrocarbons';
/**
 * 'Green Chemistry' gives dgEnv in this chapter and the concept picture under MOD. 'Acid Rain'
 * does not need the chapter: its row uses ORG and still gets dgEnv.
 */
const ENV = 'Environmental Chemistry';
const SOLID = 'Solid State';
const SOLN = 'Solutions';
/**
 * The kind of cell decides between two builders: 'Dry Cell' and 'Lead Storage Battery' give
 * dgBattery with their own variants, 'Daniell Cell' and 'Nernst Equation' give dgGalvanic.
 */
const ELEC = 'Electrochemistry';
/**
 * Close titles are kept apart: 'Rate of Reaction' gives the concept picture, but 'Rate of a
 * Chemical Reaction' gives the decay graph. Zero order has its own 'zero' curve, since its
 * concentration falls in a straight line.
 */
const KIN = 'Chemical Kinetics';
const SURF = 'Surface Chemistry';
/**
 * 'General Characteristics' is meaningful through the chapter alone. Here it gives dgPeriodic with
 * 'd'; without a chapter it ends in the fallback, which the test of missing listings makes use of.
 */
const DF = 'd- & f-Block Elements';
/**
 * "Werner's Theory" appears in the table with this chapter and with an empty one, and gives
 * dgComplex both times, so that title is recognised on its own.
 */
const COORD = 'Coordination Compounds';
const HALO = 'Haloalkanes & Haloarenes';
const ALC = 'Alcohols, Phenols & Ethers';
const CARB = 'Aldehydes, Ketones & Carboxylic Acids';
const AMINE = 'Amines, Biomolecules, Polymers & Everyday Chemistry';
const ANAL = 'Analytical & Instrumental Chemistry';
/**
 * Eliminations in this chapter go to dgMechanism, with the whole lower-case title as the kind, as
 * in 'hofmann elimination'. 'Wurtz Reaction' goes to dgNamedRxn.
 */
const NAMED = 'Named Organic Reactions';
const IND = 'Industrial Processes';
const MOD = 'Modern & Applied Chemistry';

/**
 * The expected steps for a laboratory technique that has no list of its own, such as 'Weighing on
 * a Balance'.
 */
const GENERAL_STEPS = ['Set up the apparatus', 'Carry out the step', 'Observe', 'Record the result'];
/**
 * Axis names shared by several decay graphs. The caption before them changes from row to row:
 * pseudo first order says that the concentration falls with time, the rate topics speak of the
 * slope.
 */
const DECAY = ['time', 'concentration [R]'];
/**
 * Two arguments kept together: the caption and the pair of axis names. The row spreads this list
 * with three dots; without the spread the two would arrive as one nested argument and the
 * comparison would fail.
 */
const RAOULT = ['p = p° × x (Raoult)', ['mole fraction x', 'partial vapour pressure p']];

/** Title, chapter, then the builder and its variant arguments (the title always follows them). */
const CASES: [string, string, string, ...unknown[]][] = [
  // molecule names need the whole title
  ['Methane', HC, 'dgMolecule', 'tetra'],
  ['Ethane', HC, 'dgMolecule', 'default'],
  ['Propane', HC, 'dgMolecule', 'default'],
  ['Butane', HC, 'dgMolecule', 'default'],
  ['Ethene', HC, 'dgMolecule', 'double'],
  ['Ethyne', HC, 'dgMolecule', 'triple'],
  ['Benzene', HC, 'dgMolecule', 'hexagon'],
  ['Water', HYD, 'dgMolecule', 'bent'],
  ['Structure of Water', HYD, 'dgMolecule', 'bent'],
  ['Carbon Dioxide', PB, 'dgMolecule', 'linear'],
  ['Carbon Monoxide', PB, 'dgMolecule', 'co'],
  ['Hydrogen Peroxide', HYD, 'dgMolecule', 'peroxide'],
  ['Silicon Dioxide', PB, 'dgMolecule', 'sio4'],
  ['Heavy Water', HYD, 'dgMolecule', 'bent'],
  ['Hard Water', HYD, 'dgConcept'],
  ['Position of Hydrogen', HYD, 'dgPeriodic', 'all'],

  // introductory titles win over every chapter
  ['Branches of Chemistry', INTRO, 'dgBranches'],
  ['What is Chemistry?', INTRO, 'dgWhatIsChem'],
  ['Importance of Chemistry', INTRO, 'dgWhatIsChem'],
  ['Atomic Mass', BASIC, 'dgMass', 'atomic'],
  ['Average Atomic Mass', BASIC, 'dgMass', 'atomic'],
  ['Molecular Mass', BASIC, 'dgMass', 'molecular'],
  ['Abnormal Molecular Mass', SOLN, 'dgConcept'],

  // haloalkanes: the title key is the mechanism's kind
  ['SN1 Reaction', HALO, 'dgMechanism', 'sn1 reaction'],
  ['E1 Reaction', HALO, 'dgMechanism', 'e1 reaction'],
  ['E2 Reaction', HALO, 'dgMechanism', 'e2 reaction'],
  ['Nucleophilic Substitution', HALO, 'dgMechanism', 'nucleophilic substitution'],
  ['Elimination Reactions', HALO, 'dgMechanism', 'elimination reactions'],
  ['Sandmeyer Reaction', HALO, 'dgNamedRxn'],
  ['Chemical Properties', HALO, 'dgNamedRxn'],
  ['Physical Properties', HALO, 'dgFunc', 'halo'],
  ['Chemical Properties', BASIC, 'dgReactionEq'],
  ['Physical Properties', BASIC, 'dgMatter'],

  // alcohols, phenols and ethers: a group named in the title beats a reaction
  ['Lucas Test', ALC, 'dgTest', '#a855f7', 'colour change confirms the group'],
  ['Williamson Ether Synthesis', ALC, 'dgFunc', 'ether'],
  ['Acidic Nature of Phenol', ALC, 'dgFunc', 'phenol'],
  ['Reimer–Tiemann Reaction', ALC, 'dgNamedRxn'],
  ['Physical Properties (alcohols)', ALC, 'dgFunc', 'oh'],

  // carbonyl compounds
  ["Tollens' Test", CARB, 'dgTest', '#9ca3af', 'silver mirror = aldehyde'],
  ["Fehling's Test", CARB, 'dgTest', '#ef4444', 'red precipitate = aldehyde'],
  ['Iodoform Test', CARB, 'dgTest', '#facc15', 'yellow precipitate (positive)'],
  ['2,4-DNP Test', CARB, 'dgTest', '#f97316', 'orange precipitate = carbonyl'],
  ['Nucleophilic Addition', CARB, 'dgMechanism', 'add'],
  ['Aldol Condensation', CARB, 'dgNamedRxn'],
  ['Acidity of Carboxylic Acids', CARB, 'dgFunc', 'cooh'],
  ['Structure of Ketones', CARB, 'dgFunc', 'ketone'],
  ['Structure of the Carbonyl Group', CARB, 'dgFunc', 'cho'],

  // amines, biomolecules, polymers and everyday chemistry
  ['Carbylamine Test', AMINE, 'dgTest', '#60a5fa', 'characteristic test result'],
  ['Hoffmann Bromamide Reaction', AMINE, 'dgNamedRxn'],
  ['Basicity of Amines', AMINE, 'dgFunc', 'nh2'],
  ['Glucose', AMINE, 'dgSugar'],
  ['Amino Acids', AMINE, 'dgProtein'],
  ['DNA and RNA', AMINE, 'dgDNA'],
  ['Biomolecules Overview', AMINE, 'dgProtein'],
  ['Nylon-6,6', AMINE, 'dgPolymer'],
  ['Soaps and Detergents', AMINE, 'dgColloid'],
  ['Antibiotics', AMINE, 'dgTest', '#34d399', 'acts on the body / in food'],
  ['Chemicals in Food', AMINE, 'dgConcept'],

  // analytical and instrumental chemistry
  ['Infrared Spectroscopy', ANAL, 'dgSpectrum', 'ir'],
  ['NMR Spectroscopy', ANAL, 'dgSpectrum', 'nmr'],
  ['Mass Spectrometry', ANAL, 'dgSpectrum', 'ms'],
  ['UV–Visible Spectroscopy', ANAL, 'dgSpectrum', 'uv'],
  ['Atomic Absorption', ANAL, 'dgSpectrum', 'uv'],
  ['X-ray Diffraction', ANAL, 'dgSpectrum', 'xrd'],
  ['Column Chromatography', ANAL, 'dgChromatography'],
  ['Volumetric Analysis', ANAL, 'dgBurette'],
  ['pH Meter', ANAL, 'dgMeter'],
  ['Acid Radicals', ANAL, 'dgTest', '#a78bfa', 'identify the ions present'],
  ['Basic Radicals', ANAL, 'dgTest', '#a78bfa', 'identify the ions present'],
  ['Sampling and Errors', ANAL, 'dgConcept'],

  // named reactions, industrial processes, modern and applied chemistry
  ['Hofmann Elimination', NAMED, 'dgMechanism', 'hofmann elimination'],
  ['Saytzeff Elimination', NAMED, 'dgMechanism', 'saytzeff elimination'],
  ['Wurtz Reaction', NAMED, 'dgNamedRxn'],
  ['Wurtz Reaction', HC, 'dgReactionOrMol', 'wurtz reaction'],
  ['Haber Process', IND, 'dgNamedRxn'],
  ['Nuclear Chemistry', MOD, 'dgAtom'],
  ['Batteries of the Future', MOD, 'dgBattery', 'gen'],
  ['Metal-Organic Frameworks', MOD, 'dgComplex'],
  ['Nanomaterials', MOD, 'dgConcept'],
  ['Hydrogen Economy', MOD, 'dgReactionOrMol', 'addition'],
  ['Green Chemistry', MOD, 'dgConcept'],
  ['Green Chemistry', ENV, 'dgEnv'],

  // laboratory equipment: the first step that holds names the vessel
  ['Beaker', EQUIP, 'dgApparatus', 'beaker'],
  ['Conical Flask', EQUIP, 'dgApparatus', 'flask'],
  // a column, a gauze and a spatula are no vessel: the concept picture, not a flask or a beaker
  ['Fractionating Column', EQUIP, 'dgConcept'],
  ['Measuring Cylinder', EQUIP, 'dgApparatus', 'default'],
  ['Round Bottom Flask', EQUIP, 'dgApparatus', 'round'],
  ['Test Tube Holder', EQUIP, 'dgApparatus', 'tube'],
  ['Boiling Tube', EQUIP, 'dgApparatus', 'tube'],
  ['Burette', EQUIP, 'dgApparatus', 'graduated'],
  ['Pipette', EQUIP, 'dgApparatus', 'graduated'],
  ['Separating Funnel', EQUIP, 'dgApparatus', 'funnel'],
  ['Bunsen Burner', EQUIP, 'dgApparatus', 'burner'],
  ['Crucible', EQUIP, 'dgApparatus', 'crucible'],
  ['Watch Glass', EQUIP, 'dgApparatus', 'dish'],
  ['Liebig Condenser', EQUIP, 'dgApparatus', 'condenser'],
  ['Mortar and Pestle', EQUIP, 'dgApparatus', 'mortar'],
  ['Retort Stand and Clamp', EQUIP, 'dgApparatus', 'stand'],
  ['Wire Gauze', EQUIP, 'dgConcept'],
  ['Desiccator', EQUIP, 'dgApparatus', 'default'],
  ['Spatula', EQUIP, 'dgConcept'],
  ['Glass Rod', EQUIP, 'dgConcept'],

  // laboratory techniques: the chapter ends the search, even for "Flame Test"
  ['Recrystallization', TECH, 'dgProcess', ['Dissolve impure solid', 'Heat to evaporate solvent', 'Cool → crystals form', 'Filter & dry crystals']],
  ['Steam Distillation', TECH, 'dgProcess', ['Heat the liquid', 'Vapour rises', 'Condenser cools it', 'Collect distillate']],
  ['Vacuum Filtration', TECH, 'dgProcess', ['Pour mixture', 'Filter traps solid', 'Liquid passes', 'Residue + filtrate']],
  ['Purification by Sublimation', TECH, 'dgProcess', ['Heat solid', 'Solid → vapour', 'Vapour cools', 'Re-forms pure solid']],
  ['Thin Layer Chromatography', TECH, 'dgProcess', ['Spot the mixture', 'Solvent rises', 'Components separate', 'Read the spots']],
  ['Separation by Evaporation', TECH, 'dgProcess', ['Take the solution', 'Heat gently', 'Solvent leaves', 'Solid remains']],
  ['Performing a Titration', TECH, 'dgProcess', ['Fill burette', 'Add slowly', 'Indicator changes', 'Read the volume']],
  ['Decantation', TECH, 'dgProcess', ['Let the mixture stand', 'Solid settles', 'Pour off the liquid', 'Solid left behind']],
  ['Weighing on a Balance', TECH, 'dgProcess', GENERAL_STEPS],
  ['Flame Test', TECH, 'dgFlame', '#f59e0b', 'flame colour identifies the metal'],

  // laboratory tests, notation, electrochemistry, solid state, solutions, surfaces, coordination
  ['Flame Test (s-block)', SB, 'dgFlame', '#f59e0b', 'flame colour identifies the metal'],
  ['Scientific Notation', BASIC, 'dgNotation', 'sci'],
  ['Dimensional Analysis', BASIC, 'dgNotation', 'conv'],
  ['Significant Figures', BASIC, 'dgConcept'],
  ['SI Prefixes', BASIC, 'dgNotation', 'pre'],
  ['Tripod Stand', EQUIP, 'dgConcept'],
  ['Dry Cell', ELEC, 'dgBattery', 'dry'],
  ['Lead Storage Battery', ELEC, 'dgBattery', 'lead'],
  ['Lithium-ion Battery', ELEC, 'dgBattery', 'liion'],
  ['Batteries', ELEC, 'dgBattery', 'gen'],
  ['Electroplating', ELEC, 'dgElectroplating'],
  ['Corrosion', ELEC, 'dgCorrosion'],
  ['Nernst Equation', ELEC, 'dgGalvanic'],
  ['Kohlrausch Law', ELEC, 'dgGraph', 'rise', 'molar conductivity rises on dilution', ['dilution', 'molar conductivity Λm']],
  ['Intrinsic Semiconductors', SOLID, 'dgBands', 'semi'],
  ['Extrinsic Semiconductors', SOLID, 'dgBands', 'semi'],
  ['n-Type Semiconductors', SOLID, 'dgBands', 'semi'],
  ['p-Type Semiconductors', SOLID, 'dgBands', 'semi'],
  ['Schottky Defect', SOLID, 'dgLattice', 'schottky'],
  ['Frenkel Defect', SOLID, 'dgLattice', 'frenkel'],
  ['Crystal Defects', SOLID, 'dgLattice', 'defect'],
  ['Crystalline and Amorphous Solids', SOLID, 'dgLattice', 'perfect'],
  ['Body Centred Cubic', SOLID, 'dgUnitCell', 'bcc'],
  ['Face-Centered Cubic', SOLID, 'dgUnitCell', 'fcc'],
  ['Packing Efficiency', SOLID, 'dgUnitCell', 'sc'],
  ['Coordination Number (complex)', COORD, 'dgComplex'],
  ['Electrical Properties of Solids', SOLID, 'dgBands', 'semi'],
  ['Band Theory', SOLID, 'dgBands', 'semi'],
  ['Reverse Osmosis', SOLN, 'dgOsmosis', 'reverse'],
  ['Osmosis and Osmotic Pressure', SOLN, 'dgOsmosis'],
  ["Raoult's Law", SOLN, 'dgGraph', 'line', ...RAOULT],
  ['Freundlich Isotherm', SURF, 'dgAdsorption'],
  ['Tyndall Effect', SURF, 'dgColloid'],
  ["Werner's Theory", COORD, 'dgComplex'],
  ["Werner's Theory", '', 'dgComplex'],
  ['High Spin and Low Spin Complexes', '', 'dgComplex'],

  // general physical and inorganic chemistry
  ['Concentration Terms', BASIC, 'dgConcept'],
  ['Surface Tension', STATES, 'dgDroplet'],
  ['Phase Diagram of Water', STATES, 'dgPhase'],
  ['pH', EQM, 'dgPh'],
  ['pOH', EQM, 'dgPh'],
  ['pH Measurement', EQM, 'dgPh'],
  ['Buffer Solutions', EQM, 'dgPh'],
  ['Molecular Orbital Theory', BOND, 'dgOrbital'],
  ['Shapes of Orbitals', ATOM, 'dgOrbital'],
  ['Electronegativity', PT, 'dgPeriodic', 'all'],
  ['Ion–Electron Method', REDOX, 'dgRedox'],
  ['Dual Behaviour of Matter', ATOM, 'dgAtom'],
  ['System and Surroundings', THERMO, 'dgSystem'],
  ['Hess’s Law', THERMO, 'dgEnergy'],
  ['Work and Heat', THERMO, 'dgPiston'],
  ['Le Chatelier Principle', EQM, 'dgEquilibrium'],
  ['Ionic Product of Water', EQM, 'dgEquilibrium'],
  ['Oxidation Number', REDOX, 'dgRedox'],
  ['Inductive Effect', ORG, 'dgConcept'],
  ['Octet Rule', BOND, 'dgBond', 'cov'],
  ['Metallic Bond', BOND, 'dgBond', 'metallic'],
  ['Born-Haber Cycle', BOND, 'dgBond', 'ionic'],
  ['Lattice Energy', BOND, 'dgBond', 'ionic'],
  ['Lattice Enthalpy', BOND, 'dgEnergy'],
  ['Van der Waals Radius', PT, 'dgGraph', 'decay', 'radius shrinks across a period', ['atomic number across a period', 'radius']],
  ['Ionization Isomerism', COORD, 'dgComplex'],
  ['Group 13', PB, 'dgPeriodic', 'g13'],
  ['Periods', PT, 'dgPeriodic', 'row'],
  ['Blocks', PT, 'dgPeriodic', 'left'],
  ['Transition Elements', DF, 'dgPeriodic', 'd'],
  ['Lanthanides', DF, 'dgPeriodic', 'all'],
  ['Actinides', DF, 'dgPeriodic', 'all'],
  ['General Characteristics', DF, 'dgPeriodic', 'd'],
  ['Characteristics of Solids', STATES, 'dgParticles', 'solid'],
  ['Solid State', STATES, 'dgParticles', 'solid'],
  ['Characteristics of Liquids', STATES, 'dgParticles', 'liquid'],
  ["Boyle's Law", STATES, 'dgPiston'],
  ['Chemical Kinetics', KIN, 'dgGraph', 'decay', 'rate = how fast [R] falls (the slope)', DECAY],
  ['Ozone Layer', ENV, 'dgLayers'],
  ['Soil Pollution', ENV, 'dgEnv'],
  ['Acid Rain', ORG, 'dgEnv'],
  ['Classification of Matter', INTRO, 'dgTree'],
  ['Types of Experimental Errors', BASIC, 'dgTree'],
  ['Rate of Reaction', KIN, 'dgConcept'],
  ['Rate of a Chemical Reaction', KIN, 'dgGraph', 'decay', 'rate = how fast [R] falls (the slope)', DECAY],
  ['Chain and Position Isomerism', ORG, 'dgConcept'],
  ['Geometrical Isomerism in Alkenes', HC, 'dgMolecule', 'double'],
  ['Alkanes', HC, 'dgReactionOrMol', 'alkanes'],
  ['Alkenes', HC, 'dgReactionOrMol', 'alkenes'],
  ['Alkynes', HC, 'dgReactionOrMol', 'alkynes'],
  ['Aromaticity', HC, 'dgReactionOrMol', 'aromaticity'],
  ['Introduction to Hydrocarbons', HC, 'dgReactionOrMol', 'introduction to hydrocarbons'],
  ['Markovnikov Rule', HC, 'dgReactionOrMol', 'markovnikov rule'],
  ['Free Radical Halogenation', HC, 'dgCharge', 'rad'],

  // magnetism, whole-subject titles, hydrogenation, polymerisation
  ['Ferromagnetism', SOLID, 'dgMagnet', 'ferro'],
  ['Magnetic Properties', SOLID, 'dgMagnet', 'para'],
  ['Electrochemistry', ELEC, 'dgGalvanic'],
  ["Faraday's Laws", ELEC, 'dgGalvanic'],
  ['Electrolysis', ELEC, 'dgElectroplating'],
  ['Solid State', SOLID, 'dgLattice', 'perfect'],
  ['Solutions', SOLN, 'dgConcept'],
  ['Solubility', SOLN, 'dgConcept'],
  ['Surface Chemistry', SURF, 'dgAdsorption'],
  ['Hydrogenation', HC, 'dgReactionOrMol', 'addition'],
  ['Polymerisation', ORG, 'dgPolymer'],
  ['Polymerisation of Alkenes', HC, 'dgReactionOrMol', 'polymerisation of alkenes'],

  // single topics
  ['Carbocations', ORG, 'dgCharge', '+'],
  ['Carbanions', ORG, 'dgCharge', '-'],
  ['Free Radicals', ORG, 'dgCharge', 'rad'],
  ['EDTA Titration', COORD, 'dgComplex'],
  ['Tetravalency of Carbon', ORG, 'dgMolecule', 'tetra'],
  ['Introduction to Organic Chemistry', ORG, 'dgMolecule', 'tetra'],
  ['IUPAC Nomenclature', ORG, 'dgTree'],
  ['Purification of Organic Compounds', ORG, 'dgProcess', ['Impure sample', 'Apply technique', 'Separate', 'Pure compound']],
  ['Qualitative Organic Analysis', ORG, 'dgTest', '#a78bfa', 'detect C, H, N, S & halogens'],
  ['Activation Energy', KIN, 'dgEnergy'],
  ['Pseudo First Order Reactions', KIN, 'dgGraph', 'decay', 'concentration falls with time', DECAY],
  ['Dalton Atomic Theory', BASIC, 'dgReactionEq'],
  ['Avogadro Constant', BASIC, 'dgNotation', 'sci'],
  ['Mole Concept', BASIC, 'dgNotation', 'sci'],
  ["Avogadro's Hypothesis", BASIC, 'dgPiston'],
  ['Law of Conservation of Mass', BASIC, 'dgReactionEq'],
  ['Empirical Formula', BASIC, 'dgProcess', ['% by mass', '÷ atomic mass', 'simplest ratio', 'formula']],
  ['Limiting Reagent', BASIC, 'dgReactionEq'],
  ['Molarity', BASIC, 'dgConcept'],
  ['Back Titration', BASIC, 'dgBurette'],
  ['Titration Curves', EQM, 'dgEquilibrium'],
  ['Physical Change', INTRO, 'dgPhase'],
  ['Chemical Change', INTRO, 'dgReactionEq'],
  ['Nature of Matter', INTRO, 'dgMatter'],
  ['Physical Properties of Hydrogen', HYD, 'dgMatter'],
  ['Scientific Method', INTRO, 'dgProcess', ['Observe', 'Hypothesis', 'Experiment', 'Conclusion']],
  ['Precision and Accuracy', BASIC, 'dgTarget'],
  ['SI Units', BASIC, 'dgNotation', 'conv'],
  ['Percentage Error', BASIC, 'dgTarget'],
  ['Mass', INTRO, 'dgMatter'],
  ['Density', INTRO, 'dgMatter'],
  ['Preparation of Hydrogen', HYD, 'dgReactionEq'],

  // mended: on the earlier rules each of these drew a picture that said something false of its
  // topic or did not fit it (a word inside a longer word, a word of another chapter, a curve of
  // the wrong shape); the concept picture stands where no picture of the kit fits
  ['Sedimentation', TECH, 'dgProcess', ['Let the mixture stand', 'Solid settles', 'Pour off the liquid', 'Solid left behind']],
  ['Centrifugation', TECH, 'dgProcess', ['Load balanced tubes', 'Spin fast', 'Solid packs at the bottom', 'Pour off the liquid']],
  ['Separating Immiscible Liquids', TECH, 'dgProcess', ['Pour into a separating funnel', 'Shake & vent', 'Layers separate', 'Run off the lower layer']],
  ['Melting Point Determination', TECH, 'dgProcess', ['Pack the sample', 'Heat slowly', 'Watch for the change', 'Read the temperature']],
  ['Laws of Chemical Combination', BASIC, 'dgReactionEq'],
  ['Law of Gaseous Volumes', BASIC, 'dgConcept'],
  ['Molar Volume at STP', BASIC, 'dgPiston'],
  ['Mass Per Cent and Mole Fraction', BASIC, 'dgConcept'],
  ['Mendeleev\'s Periodic Table', PT, 'dgPeriodic', 'all'],
  ['Successive Ionization Energies', PT, 'dgGraph', 'steps', 'each is larger; a big jump at a new shell', ['electron removed', 'ionisation enthalpy']],
  ['Concept of Resonance', BOND, 'dgConcept'],
  ['VSEPR Theory', BOND, 'dgMolecule', 'tetra'],
  ['Shapes of Molecules', BOND, 'dgMolecule', 'tetra'],
  ['Hydrogen Bond', BOND, 'dgBond', 'hbond'],
  ['Types of Intermolecular Forces', STATES, 'dgBond', 'inter'],
  ['Distribution of Molecular Speeds', STATES, 'dgDistribution'],
  ['Deviation from Ideal Behaviour', STATES, 'dgGraph', 'dip', 'real gases: Z departs from 1 (ideal gas)', ['pressure p', 'Z = pV/nRT']],
  ['Compressibility Factor', STATES, 'dgGraph', 'dip', 'real gases: Z departs from 1 (ideal gas)', ['pressure p', 'Z = pV/nRT']],
  ['Vapour Pressure of Pure Liquids', STATES, 'dgGraph', 'growth', 'vapour pressure rises ever faster', ['temperature', 'vapour pressure']],
  ['Normal and Standard Boiling Point', STATES, 'dgGraph', 'growth', 'boils when it equals outside pressure', ['temperature', 'vapour pressure']],
  ['State Functions', THERMO, 'dgConcept'],
  ['Pressure–Volume Work', THERMO, 'dgPiston'],
  ['Isothermal and Free Expansion', THERMO, 'dgPiston'],
  ['Common Ion Effect', EQM, 'dgEquilibrium'],
  ['Electron Transfer Reactions', REDOX, 'dgRedox'],
  ['Redox in Terms of Oxidation Number', REDOX, 'dgRedox'],
  ['Alkali Metals', SB, 'dgPeriodic', 'g1'],
  ['Anomalous Behaviour of Lithium', SB, 'dgPeriodic', 'left'],
  ['Alkaline Earth Metals', SB, 'dgPeriodic', 'g2'],
  ['Introduction to p-Block Elements', PB, 'dgPeriodic', 'p'],
  ['Anomalous Behaviour of Boron', PB, 'dgPeriodic', 'p'],
  ['Group 14', PB, 'dgPeriodic', 'g14'],
  ['Functional Groups', ORG, 'dgFunc', 'group'],
  ['Isomerism in Organic Compounds', ORG, 'dgConcept'],
  ["Lassaigne's Test", ORG, 'dgTest', '#a78bfa', 'sodium fusion: detects N, S & halogens'],
  ['Peroxide Effect', HC, 'dgReactionOrMol', 'peroxide effect'],
  ['Hückel\'s Rule', HC, 'dgReactionOrMol', 'hückel\'s rule'],
  ['Electrophilic Aromatic Substitution', HC, 'dgMolecule', 'hexagon'],
  ['Directive Influence of Substituents', HC, 'dgReactionOrMol', 'directive influence of substituents'],
  ['Carcinogenicity of Arenes', HC, 'dgReactionOrMol', 'carcinogenicity of arenes'],
  ['Ionic Solids', SOLID, 'dgLattice', 'perfect'],
  ['Seven Crystal Systems', SOLID, 'dgUnitCell', 'sc'],
  ['Close Packed Structures', SOLID, 'dgUnitCell', 'fcc'],
  ['Solubility of Gases in Liquids', SOLN, 'dgGraph', 'line', 'solubility grows with the gas\'s pressure', ['pressure of the gas', 'solubility']],
  ['Henry\'s Law', SOLN, 'dgGraph', 'line', 'Henry: p = K × x, a straight line', ['mole fraction of gas in solution', 'partial pressure p']],
  ['Vapour Pressure of Liquid Solutions', SOLN, 'dgGraph', 'line', 'p = p° × x (Raoult)', ['mole fraction x', 'partial vapour pressure p']],
  ['Raoult\'s Law', SOLN, 'dgGraph', 'line', 'p = p° × x (Raoult)', ['mole fraction x', 'partial vapour pressure p']],
  ['Non-ideal Solutions', SOLN, 'dgGraph', 'bowed', 'non-ideal: p departs from Raoult\'s line', ['mole fraction x₂', 'vapour pressure']],
  ['Relative Lowering of Vapour Pressure', SOLN, 'dgGraph', 'line', 'relative lowering = mole fraction of solute', ['mole fraction of solute', '(p° − p) / p°']],
  ['Elevation of Boiling Point', SOLN, 'dgGraph', 'line', 'ΔTb = Kb × m', ['molality m', 'rise in boiling point ΔTb']],
  ['Depression of Freezing Point', SOLN, 'dgGraph', 'line', 'ΔTf = Kf × m', ['molality m', 'fall in freezing point ΔTf']],
  ['Daniell Cell', ELEC, 'dgGalvanic'],
  ['Cell Potential and Equilibrium', ELEC, 'dgGalvanic'],
  ['Cell Potential and Gibbs Energy', ELEC, 'dgGalvanic'],
  ['Conductance of Electrolytic Solutions', ELEC, 'dgGraph', 'rise', 'molar conductivity rises on dilution', ['dilution', 'molar conductivity Λm']],
  ['Molar Conductivity', ELEC, 'dgGraph', 'rise', 'molar conductivity rises on dilution', ['dilution', 'molar conductivity Λm']],
  ['Factors Affecting Reaction Rate', KIN, 'dgConcept'],
  ['Elementary and Complex Reactions', KIN, 'dgConcept'],
  ['Integrated Rate Equations', KIN, 'dgGraph', 'decay', 'first order: [R] = [R]₀ e^(−kt)', ['time', 'concentration [R]']],
  ['Zero Order Reactions', KIN, 'dgGraph', 'zero', 'zero order: [R] falls at a steady rate', ['time', 'concentration [R]']],
  ['First Order Reactions', KIN, 'dgGraph', 'decay', 'concentration falls with time', ['time', 'concentration [R]']],
  ['Half-Life of a Reaction', KIN, 'dgGraph', 'decay', 'first order: [R] halves every half-life', ['time', 'concentration [R]']],
  ['Temperature Dependence of Rate', KIN, 'dgGraph', 'growth', 'k roughly doubles for every 10 °C', ['temperature', 'rate constant k']],
  ['Effect of Catalyst on Rate', KIN, 'dgEnergy'],
  ['Physisorption and Chemisorption', SURF, 'dgAdsorption'],
  ['Enzyme Catalysis', SURF, 'dgGraph', 'rise', 'rate levels off as the enzyme is saturated', ['substrate concentration', 'rate']],
  ['Spin-Only Magnetic Moment', DF, 'dgMagnet', 'para'],
  ['Central Metal Atom or Ion', COORD, 'dgComplex'],
  ['Oxidation Number of Central Atom', COORD, 'dgComplex'],
  ['Geometrical Isomerism in Complexes', COORD, 'dgComplex'],
  ['Valence Bond Theory of Complexes', COORD, 'dgComplex'],
  ['Inner and Outer Orbital Complexes', COORD, 'dgComplex'],
  ['Hell–Volhard–Zelinsky Reaction', CARB, 'dgNamedRxn'],
  ['Vitamins', AMINE, 'dgConcept'],
  ['Polyamides and Polyesters', AMINE, 'dgPolymer'],
  ['Antacids and Antihistamines', AMINE, 'dgTest', '#34d399', 'acts on the body / in food'],
  ['Dry Tests for Salts', ANAL, 'dgTest', '#a78bfa', 'identify the ions present'],
  ['Iodometry and Iodimetry', ANAL, 'dgBurette'],
  ['Gravimetric Analysis', ANAL, 'dgConcept'],

  // no rule takes these
  ['Laboratory Safety Rules', INTRO, 'dgConcept'],
  ['Hazard Symbols', INTRO, 'dgConcept'],
  ['Volume', INTRO, 'dgConcept'],
  ['', '', 'dgConcept'],
];

/** What the choice asked for: the recorded call, or the fallback diagram of the title. */
function asked(title: string, chapter: string): unknown[] {
  // The recording registry replaces the real builders, so a failure in this part means a wrong
  // choice and not a wrong drawing.
  const out = diagramFor(title, { ch: chapter }, recording);
  // The fallback returns finished markup, which JSON.parse would reject, so it is recognised first
  // by comparing it with the concept picture of the same title. A rule that names dgConcept would
  // come back as JSON and parse to the same list, so the table does not tell the two ways apart.
  if (out === dgConcept(title)) return ['dgConcept', title];
  return JSON.parse(out) as unknown[];
}

describe('the diagram choice', () => {
  it.each(CASES)('%j in %j gets %s %j', (title, chapter, builder, ...variants) => {
    // The title goes last because builders take their variants first: 'Octet Rule' under BOND is
    // expected as dgBond, 'cov', 'Octet Rule'. This also shows that the title is passed on in its
    // own spelling and not in lower case.
    expect(asked(title, chapter)).toEqual([builder, ...variants, title]);
  });

  /** One build under a random source that starts afresh, so two builds of one picture match. */
  const built = (make: () => string) => {
    // Starting from the same number on each call is what makes two builds comparable. The
    // generator multiplies by 16807 modulo 2147483647; the products stay far below 2^53, so the
    // arithmetic is exact, and from 7 the first value is 117649 / 2147483647, about 0.000055.
    let s = 7;
    setDiagramRandom(() => (s = (s * 16807) % 2147483647) / 2147483647);
    try {
      return make();
    } finally {
      // The random source belongs to the shared drawing kit, so it is set back to Math.random even
      // when make throws. Otherwise later tests would go on drawing from this sequence.
      setDiagramRandom(() => Math.random());
    }
  };

  it.each(CASES)('%j in %j draws %s with the real builder, falling back only where no rule holds', (title, chapter, builder, ...variants) => {
    // Each side of the comparison is wrapped in its own built call. With one wrapper around both,
    // the second picture would continue the number sequence of the first, and a picture that uses
    // random numbers could differ.
    const got = built(() => autoDiagram(title, { ch: chapter }));
    expect(got).toBe(built(() => builderOf(builder, BUILDERS)(...variants, title)));
    // A row that names another builder must not end in the concept picture, which equality with
    // the direct call alone would not rule out.
    if (builder !== 'dgConcept') expect(got).not.toBe(dgConcept(title));
  });

  it('finds every builder the rules name in the page', () => {
    // An entry of RULES is either a single rule or a group with a rules list, and a rule's use is
    // either one builder call or a list of parts that each hold one. Both levels are flattened
    // here, so that no builder name is left out of the check.
    const named = RULES.flatMap((e) => ('group' in e ? e.rules : [e])).flatMap((r) => ('dg' in r.use ? [r.use] : r.use.map((p) => p.use)));
    // The name is passed as the message, so a failure tells which builder is not registered.
    for (const { dg } of named) expect(typeof BUILDERS[dg], dg).toBe('function');
    // An exact count, so adding or removing a builder means changing this number too.
    expect(Object.keys(BUILDERS)).toHaveLength(56);
  });

  it('numbers every rule once, and the table above reaches each one', () => {
    // Rules inside groups are numbered in one series with the single ones, so the groups are
    // opened before the numbers are collected.
    const numbers = RULES.flatMap((e) => ('group' in e ? e.rules.map((r) => r.no) : [e.no]));
    // Comparing the sorted numbers with 1 to 144 finds gaps and duplicates at once: a number used
    // twice pushes the rest out of step. The numeric comparison is needed because the default sort
    // puts 10 before 2. The spread makes a copy, which keeps the original order for the last
    // check.
    expect([...numbers].sort((a, b) => a - b)).toEqual(Array.from({ length: 144 }, (_, i) => i + 1));
    // Collects the number of the rule chosen for each row. Rows that no rule takes add undefined,
    // which does no harm, since just the real numbers are looked up below.
    const reached = new Set(CASES.map(([title, chapter]) => chooseRule(title.toLowerCase(), chapter.toLowerCase())?.no));
    // Lists the numbers that no row reaches, so a failure names them. A rule also lands in this
    // list when an earlier one takes over all its titles, which makes this a check on the order of
    // the rules.
    expect(numbers.filter((n) => !reached.has(n))).toEqual([]);
  });

  it('lower-cases without the locale and changes nothing else', () => {
    // "İ" lower-cases to "i" and a combining dot everywhere, not to a dotless or plain "i"
    expect(asked('İsomer', '')).toEqual(['dgConcept', 'İsomer']);
    // Title and chapter in capitals still find dgEnergy, so both are compared in lower case. The
    // title in the answer keeps its capitals, because lower case serves the choice and not the
    // drawing.
    expect(asked('Hess’s Law'.toUpperCase(), THERMO.toUpperCase())).toEqual(['dgEnergy', 'HESS’S LAW']);
  });

  it('takes a missing chapter or listing as an empty chapter', () => {
    expect(asked('Metallic Bond', '')).toEqual(['dgBond', 'metallic', 'Metallic Bond']);
    // The result is compared with the finished concept markup, so this is the real fallback: a
    // rule's answer would be JSON from the recording registry. undefined, null and an object
    // without ch must all act like an empty chapter, under which this title matches no rule.
    for (const meta of [undefined, null, {}]) expect(diagramFor('General Characteristics', meta, recording)).toBe(dgConcept('General Characteristics'));
  });
});

describe('the fallback', () => {
  // Returns its argument unchanged; it just gives the three differently shaped objects below the
  // one type Registry.
  const registry = (builders: Record<string, Builder>): Registry => builders;

  it.each([
    ['a builder that throws', registry({ dgBond: () => { throw new Error('broken'); } })],
    ['a builder the page does not hold yet', registry({})],
    ['a builder that returns no text', registry({ dgBond: (() => undefined) as unknown as Builder })],
  ])('serves for %s', (_, builders) => {
    // In this chapter the title leads to dgBond, and each registry spoils that one step in its own
    // way: by throwing, by having no entry, or by returning undefined instead of text. None of
    // them holds dgConcept, so the fallback does not depend on the registry it is given.
    expect(diagramFor('Octet Rule', { ch: BOND }, builders)).toBe(dgConcept('Octet Rule'));
  });

  it('serves for an empty or missing title and chapter, and for a listing that throws when read', () => {
    // An empty title is still drawn, and the next line shows that an undefined title gives the
    // same picture as an empty one.
    expect(diagramFor('', { ch: '' }, recording)).toBe(dgConcept(''));
    expect(diagramFor(undefined, undefined, recording)).toBe(dgConcept(''));
    // The getter throws as soon as the chapter is read, so reading the listing has to be covered
    // by the same protection as choosing and building. The title alone must then be enough for the
    // concept picture.
    const hostile = { get ch(): string { throw new Error('no chapter'); } };
    expect(diagramFor('Octet Rule', hostile, recording)).toBe(dgConcept('Octet Rule'));
  });

  it('builds the chosen diagram with the real builders where they exist', async () => {
    // Loads the modules inside the test; these local names hide the imports of the same name at
    // the top.
    const { autoDiagram } = await import('../../../src/labs/chemistry/diagrams/choice');
    const { dgMolecule } = await import('../../../src/labs/chemistry/diagrams/molecule');
    // No registry is passed, so autoDiagram uses its own builders. The random source is not fixed
    // in this test, so the three pictures compared here have to come out the same on each build.
    expect(autoDiagram('Benzene', { ch: HC })).toBe(dgMolecule('hexagon', 'Benzene'));
    const { dgBond } = await import('../../../src/labs/chemistry/diagrams/atom');
    expect(autoDiagram('Octet Rule', { ch: BOND })).toBe(dgBond('cov', 'Octet Rule'));
    const { dgNamedRxn } = await import('../../../src/labs/chemistry/diagrams/organic');
    // Uses the NAMED chapter on purpose: under HC the same title would lead to dgReactionOrMol
    // instead.
    expect(autoDiagram('Wurtz Reaction', { ch: NAMED })).toBe(dgNamedRxn('Wurtz Reaction'));
  });
});
