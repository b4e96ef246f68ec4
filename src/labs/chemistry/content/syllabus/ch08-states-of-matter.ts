// Intermolecular forces, the gas laws, kinetic theory, real gases and the liquid state.
import type { SyllabusChapter } from './types';

export default {
  ch: 'States of Matter',
  t: [
    'Types of Intermolecular Forces',
    'London Dispersion Forces',
    'Dipole–Dipole Forces',
    'Dipole–Induced Dipole Forces',
    'Thermal Energy of Molecules',
    'Characteristics of Solids',
    'Characteristics of Liquids',
    'Characteristics of Gases',
    "Boyle's Law",
    "Charles' Law",
    "Gay-Lussac's Pressure Law",
    "Avogadro's Law and Molar Volume",
    'Ideal Gas Equation',
    'Universal Gas Constant',
    "Dalton's Law of Partial Pressures",
    'Kinetic Molecular Theory',
    'Distribution of Molecular Speeds',
    'Deviation from Ideal Behaviour',
    'Compressibility Factor',
    'Van der Waals Equation',
    'Liquefaction of Gases',
    'Critical Temperature and Pressure',
    'Vapour Pressure of Pure Liquids',
    'Normal and Standard Boiling Point',
    'Surface Tension',
    'Viscosity',
  ],
} satisfies SyllabusChapter;
