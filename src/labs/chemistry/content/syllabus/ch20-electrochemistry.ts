// Cells and electrode potentials, conductance of electrolytes, electrolysis, batteries and corrosion.
import type { SyllabusChapter } from './types';

export default {
  ch: 'Electrochemistry',
  t: [
    'Electrochemistry',
    'Electrochemical Cells',
    'Galvanic Cells',
    'Daniell Cell',
    'Salt Bridge',
    'Electrode Potential',
    'Standard Hydrogen Electrode',
    'Electrochemical Series',
    'EMF of a Cell',
    'Nernst Equation',
    'Cell Potential and Equilibrium',
    'Cell Potential and Gibbs Energy',
    'Conductance of Electrolytic Solutions',
    'Measurement of Conductivity',
    'Molar Conductivity',
    'Variation of Molar Conductivity',
    "Kohlrausch's Law",
    'Electrolytic Cells',
    'Electrolysis',
    "Faraday's Laws",
    'Products of Electrolysis',
    'Primary Batteries',
    'Secondary Batteries',
    'Fuel Cells',
    'Corrosion and Its Prevention',
  ],
} satisfies SyllabusChapter;
