// Groups 13 and 14: the boron and carbon families, their trends and key compounds.
import type { SyllabusChapter } from './types';

export default {
  ch: 'p-Block Elements (Class 11)',
  t: [
    'Introduction to p-Block Elements',
    'Group 13',
    'Trends in Group 13 Properties',
    'Inert Pair Effect in p-Block',
    'Anomalous Behaviour of Boron',
    'Borax',
    'Orthoboric Acid',
    'Diborane',
    'Uses of Boron and Aluminium',
    'Group 14',
    'Trends in Group 14 Properties',
    'Anomalous Behaviour of Carbon',
    'Catenation in Group 14',
    'Allotropes of Carbon',
    'Diamond',
    'Graphite',
    'Fullerenes',
    'Carbon Monoxide',
    'Carbon Dioxide',
    'Silicon Dioxide',
    'Silicones',
    'Silicates',
  ],
} satisfies SyllabusChapter;
