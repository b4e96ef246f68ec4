// Every diagram builder the page holds, one entry per name. A builder of a later batch adds its
// line here; rules naming a builder not listed yet fall back to the concept diagram.
import { dgConcept } from './concept';
import { dgMolecule, dgReactionOrMol } from './molecule';
import { BUILDERS } from './registry';

Object.assign(BUILDERS, {
  dgConcept,
  dgMolecule,
  dgReactionOrMol,
});

export { BUILDERS };
