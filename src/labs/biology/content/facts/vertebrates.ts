// The seven vertebrate classes, jawless fishes first; counts are rounded living species.
import type { VertebrateRow } from './types';

export const vertebrateData: VertebrateRow[] = [
  { class: 'Agnathans', examples: 'Lamprey, hagfish', features: 'No jaws, circular sucking mouth, no paired fins, no scales', count: '~120 species' },
  { class: 'Chondrichthyes', examples: 'Dogfish, sting ray', features: 'Cartilaginous skeleton, placoid scales, no air bladder', count: '~1200 species' },
  { class: 'Osteichthyes', examples: 'Rohu, catla, seahorse', features: 'Bony skeleton, operculum over gills, air bladder', count: '~30,000 species' },
  { class: 'Amphibia', examples: 'Frog, toad, salamander', features: 'Moist scaleless skin, three-chambered heart, cloaca', count: '~8000 species' },
  { class: 'Reptilia', examples: 'Lizard, snake, turtle', features: 'Dry skin with epidermal scales, no external ear openings', count: '~11,000 species' },
  { class: 'Aves', examples: 'Crow, pigeon, parrot', features: 'Feathers, beak, pneumatic bones, four-chambered heart', count: '~10,000 species' },
  { class: 'Mammalia', examples: 'Human, bat, whale', features: 'Hair, mammary glands, external ear (pinna), diaphragm', count: '~6400 species' },
];
