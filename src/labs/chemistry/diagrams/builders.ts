// Every diagram builder the page holds, one entry per name. The rule table reaches builders only
// through these entries, so a rule naming a builder missing here would show the concept diagram.
import { dgBurette, dgChromatography, dgDNA, dgMeter, dgProtein, dgSpectrum, dgSugar } from './analysis';
import { dgAtom, dgBond, dgCharge, dgMagnet, dgOrbital, dgPeriodic, dgRedox } from './atom';
import { dgConcept } from './concept';
import { dgBands, dgBattery, dgCorrosion, dgElectroplating, dgGalvanic, dgLattice, dgUnitCell } from './electro-solid';
import { dgDistribution, dgEnergy, dgEquilibrium, dgGraph, dgPh, dgPhase, dgSystem } from './energy';
import { dgAdsorption, dgBranches, dgColloid, dgComplex, dgMass, dgOsmosis, dgWhatIsChem } from './foundation';
import { dgApparatus, dgFlame, dgNotation, dgProcess, dgReactionEq, dgTarget, dgTree } from './lab';
import { dgDroplet, dgEnv, dgLayers, dgMatter, dgParticles, dgPiston } from './matter';
import { dgMolecule, dgReactionOrMol } from './molecule';
import { dgFunc, dgMechanism, dgNamedRxn, dgPolymer, dgTest } from './organic';
import { BUILDERS } from './registry';

Object.assign(BUILDERS, {
  dgConcept,
  dgMolecule,
  dgReactionOrMol,
  dgAtom,
  dgOrbital,
  dgBond,
  dgCharge,
  dgRedox,
  dgPeriodic,
  dgMagnet,
  dgEnergy,
  dgSystem,
  dgEquilibrium,
  dgPh,
  dgGraph,
  dgDistribution,
  dgPhase,
  dgPiston,
  dgParticles,
  dgDroplet,
  dgLayers,
  dgEnv,
  dgMatter,
  dgNotation,
  dgTarget,
  dgTree,
  dgReactionEq,
  dgProcess,
  dgFlame,
  dgApparatus,
  dgFunc,
  dgMechanism,
  dgNamedRxn,
  dgTest,
  dgPolymer,
  dgSugar,
  dgProtein,
  dgDNA,
  dgSpectrum,
  dgChromatography,
  dgBurette,
  dgMeter,
  dgBattery,
  dgGalvanic,
  dgElectroplating,
  dgCorrosion,
  dgLattice,
  dgUnitCell,
  dgBands,
  dgMass,
  dgBranches,
  dgWhatIsChem,
  dgColloid,
  dgAdsorption,
  dgOsmosis,
  dgComplex,
});

export { BUILDERS };
