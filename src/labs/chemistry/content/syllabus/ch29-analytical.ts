// Finding what a sample holds and how much: salt analysis, titrations and instruments.
import type { SyllabusChapter } from './types';

export default {
  ch: 'Analytical & Instrumental Chemistry',
  t: [
    'Qualitative Analysis',
    'Dry Tests for Salts',
    'Acid Radicals',
    'Basic Radicals',
    'Group Separation of Cations',
    'Quantitative Analysis',
    'Primary Standard Solutions',
    'Acid–Base Titration',
    'Redox Titration',
    'KMnO₄ Titration',
    'K₂Cr₂O₇ Titration',
    'Iodometry and Iodimetry',
    'Complexometric EDTA Titration',
    'Titration Calculations',
    'Gravimetric Analysis',
    'Conductometric Titration',
    'Potentiometric Titration',
    'pH Meter',
    'Colorimetry and Beer–Lambert Law',
    'UV-Visible Spectroscopy',
    'Infrared Spectroscopy',
    'NMR Spectroscopy',
    'Mass Spectrometry',
    'Gas Chromatography',
    'X-Ray Diffraction',
  ],
} satisfies SyllabusChapter;
