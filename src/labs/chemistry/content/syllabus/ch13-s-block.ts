// Alkali and alkaline earth metals: trends, anomalies, key compounds and their roles in the body.
import type { SyllabusChapter } from './types';

export default {
  ch: 's-Block Elements',
  t: [
    'Alkali Metals',
    'Physical Properties of Alkali Metals',
    'Hydration Enthalpy of Alkali Ions',
    'Chemical Properties of Alkali Metals',
    'Alkali Metals in Liquid Ammonia',
    'Flame Test (s-block)',
    'Uses of Alkali Metals',
    'Anomalous Behaviour of Lithium',
    'Diagonal Relationship of Li and Mg',
    'Sodium Carbonate',
    'Sodium Hydroxide',
    'Sodium Hydrogencarbonate',
    'Biological Importance of Na and K',
    'Alkaline Earth Metals',
    'Reactivity of Alkaline Earth Metals',
    'Uses of Alkaline Earth Metals',
    'Thermal Stability of Carbonates',
    'Anomalous Behaviour of Beryllium',
    'Calcium Oxide',
    'Calcium Hydroxide',
    'Calcium Carbonate',
    'Plaster of Paris',
    'Biological Importance of Mg and Ca',
  ],
} satisfies SyllabusChapter;
