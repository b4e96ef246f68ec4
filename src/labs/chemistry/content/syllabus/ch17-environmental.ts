// Air, water and soil pollution, the ozone layer, and cleaner ways to make chemicals.
import type { SyllabusChapter } from './types';

export default {
  ch: 'Environmental Chemistry',
  t: [
    'Environmental Pollution',
    'Atmospheric Pollution',
    'Tropospheric Pollution',
    'Oxides of Sulphur and Nitrogen',
    'Oxides of Carbon as Pollutants',
    'Greenhouse Effect',
    'Global Warming',
    'Acid Rain',
    'Particulate Pollutants',
    'Classical Smog',
    'Photochemical Smog',
    'Stratospheric Pollution',
    'Ozone Layer Depletion',
    'Ozone Hole',
    'Water Pollution',
    'Biochemical Oxygen Demand',
    'Eutrophication',
    'Soil Pollution',
    'Pesticides',
    'Green Chemistry',
  ],
} satisfies SyllabusChapter;
