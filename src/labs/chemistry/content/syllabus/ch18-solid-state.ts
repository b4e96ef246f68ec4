// Crystalline solids: their kinds, lattices and packing, defects, and electrical and magnetic behaviour.
import type { SyllabusChapter } from './types';

export default {
  ch: 'Solid State',
  t: [
    'Solid State',
    'Amorphous and Crystalline Solids',
    'Molecular Solids',
    'Ionic Solids',
    'Metallic Solids',
    'Covalent Network Solids',
    'Crystal Lattice and Unit Cell',
    'Seven Crystal Systems',
    'Atoms per Unit Cell',
    'Close Packed Structures',
    'Tetrahedral and Octahedral Voids',
    'Packing Efficiency',
    'Density of Unit Cell',
    'Point Defects in Crystals',
    'Schottky Defect',
    'Frenkel Defect',
    'Electrical Properties of Solids',
    'Band Theory',
    'Intrinsic Semiconductors',
    'Extrinsic Semiconductors',
    'n-Type Semiconductors',
    'p-Type Semiconductors',
    'Magnetic Properties of Solids',
  ],
} satisfies SyllabusChapter;
