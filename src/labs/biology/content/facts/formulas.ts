// Relations of the biology syllabus, each written on one line. An equation stands before any
// "; " note, so that it can be checked atom for atom.
import type { FormulaEntry } from './types';

export const formulas: FormulaEntry[] = [
  // Genetics and evolution
  { name: 'Hardy–Weinberg: allele frequencies', formula: 'p + q = 1, with 0 ≤ p ≤ 1 and 0 ≤ q ≤ 1', context: 'p = frequency of allele A, q = frequency of allele a' },
  { name: 'Hardy–Weinberg: genotype frequencies', formula: 'p² + 2pq + q² = 1', context: 'AA = p², Aa = 2pq, aa = q² in a population at equilibrium' },
  { name: 'Mendel’s ratios in the F₂ generation', formula: 'Monohybrid 3 : 1 (genotypes 1 : 2 : 1); dihybrid 9 : 3 : 3 : 1', context: 'Complete dominance, independent assortment' },
  { name: 'Recombination frequency', formula: 'RF (%) = recombinant progeny ÷ total progeny × 100', context: '1% recombination = 1 map unit (centimorgan) between genes' },
  { name: 'Chargaff’s rule for double-stranded DNA', formula: 'A = T and G = C, so A + G = T + C (purines = pyrimidines)', context: 'Holds for dsDNA, not for single-stranded DNA or RNA' },
  { name: 'Length of a DNA double helix', formula: 'Length = number of bp × 0.34 nm; 6.6 × 10⁹ bp × 0.34 × 10⁻⁹ m ≈ 2.2 m', context: 'Rise 0.34 nm per base pair; human diploid DNA' },
  // Ecology
  { name: 'Population density change', formula: 'Nₜ₊₁ = Nₜ + [(B + I) − (D + E)]', context: 'Births B and immigration I add; deaths D, emigration E remove' },
  { name: 'Birth rate and death rate', formula: 'Birth rate = births ÷ N (e.g. 8 ÷ 20 = 0.4 per lotus per year)', context: 'Per capita rates over a stated period of time' },
  { name: 'Exponential growth (differential form)', formula: 'dN/dt = (b − d) × N = rN', context: 'r = intrinsic rate of natural increase; unlimited resources' },
  { name: 'Exponential growth (integral form)', formula: 'Nₜ = N₀ eʳᵗ, that is ln Nₜ = ln N₀ + rt', context: 'J-shaped curve; e ≈ 2.718, the base of natural logarithms' },
  { name: 'Logistic (Verhulst–Pearl) growth', formula: 'dN/dt = rN × (K − N) ÷ K', context: 'K = carrying capacity; gives the S-shaped (sigmoid) curve' },
  { name: 'Species–area relationship', formula: 'S = C Aᶻ, or log S = log C + Z log A', context: 'Z ≈ 0.1–0.2 for regions, 0.6–1.2 for whole continents' },
  { name: 'Net primary productivity', formula: 'NPP = GPP − R', context: 'R = energy producers spend in their own respiration' },
  { name: 'Ten per cent law (Lindeman)', formula: 'Eₙ₊₁ ≈ 0.1 × Eₙ, e.g. 1000 J → 100 J → 10 J → 1 J', context: 'About 10% of energy passes to the next trophic level' },
  { name: 'Photosynthetic efficiency of producers', formula: 'Efficiency = energy fixed ÷ PAR received × 100 ≈ 2–10%', context: 'PAR is less than half of the incident solar radiation' },
  // Plant physiology and growth
  { name: 'Water potential of a plant cell', formula: 'Ψw = Ψs + Ψp, with Ψw of pure water = 0', context: 'Solutes make Ψs negative; turgor makes Ψp positive' },
  { name: 'Photosynthesis (overall equation)', formula: '6CO₂ + 12H₂O → C₆H₁₂O₆ + 6H₂O + 6O₂', context: 'In light with chlorophyll; the O₂ comes from water' },
  { name: 'Arithmetic and geometric growth', formula: 'Arithmetic Lₜ = L₀ + rt; geometric W₁ = W₀ eʳᵗ', context: 'r = growth rate; t = time of growth' },
  // Respiration and metabolism
  { name: 'Aerobic respiration of glucose', formula: 'C₆H₁₂O₆ + 6O₂ → 6CO₂ + 6H₂O; RQ = 6 ÷ 6 = 1', context: 'Yields a net gain of 38 ATP per glucose molecule' },
  { name: 'Respiratory quotient (RQ)', formula: 'RQ = volume of CO₂ evolved ÷ volume of O₂ consumed (fat < 1)', context: 'Carbohydrate 1.0, protein about 0.9, fat about 0.7' },
  { name: 'RQ of a fat (tripalmitin)', formula: '2C₅₁H₉₈O₆ + 145O₂ → 102CO₂ + 98H₂O; RQ = 102 ÷ 145 ≈ 0.7', context: 'Fats need more O₂ per CO₂ released' },
  { name: 'Alcoholic fermentation in yeast', formula: 'C₆H₁₂O₆ → 2C₂H₅OH + 2CO₂; net 2 ATP per glucose', context: 'Anaerobic; ethanol above about 13% kills the yeast' },
  // Human physiology
  { name: 'Cardiac output (CO)', formula: 'CO = stroke volume × heart rate ≈ 70 mL × 72/min ≈ 5 L/min', context: 'Volume each ventricle pumps per minute' },
  { name: 'Mean arterial pressure (MAP)', formula: 'MAP ≈ DP + ⅓(SP − DP) = 80 + ⅓(120 − 80) ≈ 93 mm Hg', context: 'Diastolic pressure plus one-third of the pulse pressure' },
  { name: 'Vital capacity and lung capacities', formula: 'VC = IRV + TV + ERV; TLC = VC + RV; FRC = ERV + RV', context: 'Vital capacity is about 4000–4600 mL in a healthy adult' },
  { name: 'Carbon dioxide and bicarbonate', formula: 'CO₂ + H₂O ⇌ H₂CO₃; H₂CO₃ ⇌ HCO₃⁻ + H⁺', context: 'Carbonic anhydrase in RBCs; about 70% of CO₂ as HCO₃⁻' },
  { name: 'Glomerular filtration rate (GFR)', formula: 'GFR ≈ 125 mL/min ≈ 180 L/day; urine ≈ 1–1.5 L/day', context: 'About 99% of the filtrate is reabsorbed' },
  { name: 'Renal clearance', formula: 'Clearance = (U × V) ÷ P; inulin clearance = GFR', context: 'U, P = urine and plasma levels; V = urine flow rate' },
  { name: 'Nernst equilibrium potential', formula: 'E = (RT ÷ zF) ln([ion]out ÷ [ion]in) ≈ (61.5 ÷ z) log([out] ÷ [in]) mV', context: 'At 37 °C; z = charge of the ion, e.g. +1 for K⁺' },
];
