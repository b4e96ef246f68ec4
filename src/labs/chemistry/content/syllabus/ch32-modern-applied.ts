// Newer chemistry at work: green methods, energy, advanced materials and health.
import type { SyllabusChapter } from './types';

export default {
  ch: 'Modern & Applied Chemistry',
  t: [
    'Green Chemistry',
    'Atom Economy',
    'Supercritical Carbon Dioxide',
    'Photocatalysis',
    'Catalytic Converters',
    'Carbon Capture and Storage',
    'Biofuels',
    'Nanomaterials',
    'Carbon Nanotubes',
    'Graphene',
    'Quantum Dots',
    'Liquid Crystals',
    'High-Temperature Superconductors',
    'Computer-Aided Drug Design',
    'Forensic Chemistry',
  ],
} satisfies SyllabusChapter;
