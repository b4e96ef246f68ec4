// Lesson notes of Solutions: their kinds and concentration, the solubility of solids and gases,
// Henry's and Raoult's laws, ideal and non-ideal mixtures, and the colligative properties.
import type { NoteChapter } from './types';

/**
 * Static text in the same shape as the solid-state chapter, checked by satisfies at compile time,
 * with topic titles as the keys of notes, so renaming a title changes its lookup key. Later
 * entries build on earlier ones: Raoult's law gives the relative lowering of vapour pressure, and
 * the van't Hoff factor i corrects the boiling, freezing and osmotic formulas. Constants and
 * worked results recur in explain, examples and points, so an edit to one must reach the others.
 * With Kf = 1.86, 0.2 m urea gives 1.86 × 0.2 = 0.372 K, hence −0.372 °C; equimolar benzene and
 * toluene give 0.5 × 95 + 0.5 × 28 = 61.5 mm Hg.
 */
export default {
  ch: "Solutions",
  notes: {
    "Types of Solutions": {
      def: "A solution is a homogeneous mixture of two or more substances: the one present in the largest amount is the solvent.",
      explain: "Most solutions met are binary, of two components. The solvent's physical state is the solution's, so with a gas, a liquid or a solid as solute there are nine types: gaseous, liquid and solid solutions of three kinds each.",
      examples: ["Solid in gas: camphor in nitrogen", "Gas in liquid: O₂ in water", "Liquid in solid: sodium amalgam"],
      points: ["Homogeneous: one phase throughout", "The solvent sets the state", "Nine types in all"],
    },
    "Expressing Concentration of Solutions": {
      def: "The concentration of a solution states the amount of solute in a given amount of the solution or of the solvent.",
      explain: "Mass percentage is grams of solute per 100 g of solution; volume percentage suits liquids, and parts per million (ppm) traces. The mole fraction of a component is xᵢ = nᵢ/Σn, and the fractions add up to 1. Molarity (M) is moles of solute per litre of solution; molality (m) is moles of solute per kilogram of solvent. Mass percentage, ppm, mole fraction and molality do not change with temperature; molarity does, since a solution expands on warming.",
      examples: ["4.0 g NaOH in 250 mL of solution: 0.40 M", "1 mol ethanol + 3 mol water: x = 0.25", "18 g glucose in 500 g water: 0.20 m"],
      points: ["Molarity: mol per litre of solution", "Molality: mol per kg of solvent", "Molality does not vary with temperature", "Mole fractions add up to 1"],
    },
    "Solubility of Solids in Liquids": {
      def: "The solubility of a solid is the most of it that a given amount of solvent dissolves at a given temperature.",
      explain: "Like dissolves like: ionic and polar solids dissolve in polar solvents, non-polar ones in non-polar solvents. A saturated solution is an equilibrium of dissolving and crystallising. Solubility rises with temperature if dissolving absorbs heat.",
      examples: ["NaCl and sugar dissolve in water", "Naphthalene dissolves in benzene, not water", "KNO₃: far more soluble in hot water"],
      points: ["Like dissolves like", "Saturated: a dynamic equilibrium", "ΔsolH > 0: solubility rises with T", "Pressure has little effect"],
    },
    "Solubility of Gases in Liquids": {
      def: "Gases dissolve in liquids to an extent that grows with the pressure of the gas and falls as the temperature rises.",
      explain: "A dissolved gas is in equilibrium with the gas above; raising its pressure drives more molecules into the liquid (Henry's law). Dissolving a gas releases heat, so less dissolves in warm water: fish fare better in cold water.",
      examples: ["Soda water: CO₂ under pressure", "Bubbles as water warms", "Less O₂ in warm water"],
      points: ["Solubility rises with pressure", "Solubility falls with temperature", "Dissolving a gas is exothermic"],
    },
    "Henry's Law": {
      def: "Henry's law: at a given temperature the partial pressure of a gas over a solution is proportional to its mole fraction there, p = KH·x.",
      explain: "KH, Henry's constant, depends on the gas and the temperature: the larger it is, the less soluble the gas, and it grows on warming. So the solubility, x = p/KH, is proportional to pressure. Soft drinks are sealed under high CO₂ pressure. Divers breathe air under pressure; rising too fast, the extra N₂ leaves their blood as bubbles (the bends), so their tanks hold air diluted with helium. At high altitude the low pressure of O₂ leaves little in the blood: anoxia.",
      examples: ["KH of CO₂ at 298 K: 1.67 kbar", "O₂, 0.2 bar, 293 K: x = 0.2 ÷ 34 860 = 5.7 × 10⁻⁶", "Soda bottles; the bends in divers"],
      points: ["p = KH·x at constant T", "Larger KH: less soluble gas", "KH rises with temperature"],
    },
    "Vapour Pressure of Liquid Solutions": {
      def: "The vapour pressure of a solution is that of the vapour in equilibrium with it, the sum of its components' partial pressures.",
      explain: "With two volatile liquids p(total) = p₁ + p₂ (Dalton's law), each set by Raoult's law. A non-volatile solute adds nothing to the vapour and covers part of the surface, so fewer solvent molecules escape: the vapour pressure falls.",
      examples: ["Ethanol–water: both volatile", "Sugar in water: lower vapour pressure", "p(total) = p₁ + p₂"],
      points: ["Sum of partial pressures", "A non-volatile solute lowers it", "Rises with temperature"],
    },
    "Raoult's Law": {
      def: "Raoult's law: in a solution of volatile liquids each component's partial pressure is its mole fraction times its pure vapour pressure.",
      explain: "So p(total) = p₁°x₁ + p₂°x₂ = p₁° + (p₂° − p₁°)x₂: both partial pressures and the total vary linearly with composition. The vapour is richer in the more volatile liquid, whose mole fraction there is y₁ = p₁/p(total). With a non-volatile solute only the solvent counts, p = x₁p₁°. Benzene (p° 95 mm Hg) and toluene (28 mm Hg) mixed equimolar at 25 °C give 47.5 + 14 = 61.5 mm Hg, and a vapour that is 77 % benzene by moles.",
      examples: ["p₁ = x₁p₁°, p₂ = x₂p₂°", "Benzene–toluene, x = 0.5: 61.5 mm Hg", "Vapour richer in the more volatile liquid"],
      points: ["p₁ = x₁p₁°", "Total pressure linear in composition", "Obeyed by ideal solutions"],
    },
    "Raoult's Law as a Case of Henry's Law": {
      def: "Raoult's law is a special case of Henry's law: both make a component's partial pressure proportional to its mole fraction.",
      explain: "Henry's law, p = KH·x, and Raoult's law, p = p°·x, have the same form and differ only in the constant: a component obeying Raoult's law has KH equal to its pure vapour pressure p°.",
      examples: ["Henry: p = KH·x", "Raoult: p = p°·x", "KH = p° for Raoult's case"],
      points: ["Same form: p ∝ x", "KH becomes p°", "Both hold best in dilute solution"],
    },
    "Ideal Solutions": {
      def: "An ideal solution is one that obeys Raoult's law over the whole range of composition.",
      explain: "Its A–B attractions equal the A–A and B–B ones, so mixing neither absorbs nor releases heat and the volumes simply add: ΔmixH = 0 and ΔmixV = 0. No solution is perfectly ideal, but mixtures of closely alike liquids come near.",
      examples: ["n-Hexane and n-heptane", "Bromoethane and chloroethane", "Benzene and toluene"],
      points: ["Obeys Raoult's law throughout", "ΔmixH = 0, ΔmixV = 0", "A–B forces equal A–A and B–B"],
    },
    "Non-ideal Solutions": {
      def: "A non-ideal solution does not obey Raoult's law: its vapour pressure lies above or below the Raoult value.",
      explain: "The attractions between unlike molecules differ from those between like ones, so mixing changes the enthalpy and the volume: ΔmixH ≠ 0, ΔmixV ≠ 0. Weaker A–B attractions give a positive deviation, stronger ones a negative deviation.",
      examples: ["Ethanol–acetone: positive deviation", "Chloroform–acetone: negative deviation", "Ethanol–water: positive deviation"],
      points: ["Raoult's law not obeyed", "ΔmixH ≠ 0, ΔmixV ≠ 0", "Deviation positive or negative"],
    },
    "Positive and Negative Deviations": {
      def: "A positive deviation is a vapour pressure higher than Raoult's law predicts; a negative deviation one lower than predicted.",
      explain: "In a positive deviation A–B attractions are weaker than A–A and B–B, so molecules escape more easily; mixing absorbs heat and the volume grows (ΔmixH > 0, ΔmixV > 0). Ethanol in acetone loses some of its hydrogen bonds. In a negative deviation A–B attractions are stronger; mixing releases heat and the volume shrinks (ΔmixH < 0, ΔmixV < 0). Chloroform and acetone form a hydrogen bond, Cl₃C–H···O=C(CH₃)₂, that neither has alone.",
      examples: ["Positive: ethanol–acetone, CS₂–acetone", "Negative: chloroform–acetone, phenol–aniline", "Negative: HNO₃–water, HCl–water"],
      points: ["Positive: weaker A–B, ΔmixH > 0", "Negative: stronger A–B, ΔmixH < 0", "Large deviations: azeotropes"],
    },
    "Azeotropes": {
      def: "Azeotropes are liquid mixtures that boil at a constant temperature, their vapour having the same composition as the liquid.",
      explain: "So fractional distillation cannot take them past that composition. A large positive deviation gives a minimum-boiling azeotrope: ethanol–water, about 95 % ethanol by volume, boils at 351 K. A large negative deviation gives a maximum-boiling one: nitric acid–water, 68 % acid by mass, at 393.5 K.",
      examples: ["Ethanol–water, about 95 % ethanol: minimum bp", "HNO₃–water, 68 % HNO₃: maximum bp", "Not separable by distillation"],
      points: ["Same composition in liquid and vapour", "Positive deviation: minimum boiling", "Negative deviation: maximum boiling"],
    },
    "Colligative Properties": {
      def: "Colligative properties of a dilute solution depend only on the number of solute particles in it, not on their nature.",
      explain: "There are four: the relative lowering of vapour pressure, the elevation of boiling point, the depression of freezing point and osmotic pressure. All stem from the lowered vapour pressure of the solvent, and each gives a solute's molar mass.",
      examples: ["0.1 m glucose and 0.1 m urea: same ΔTf", "Salt lowers water's freezing point", "π of a protein solution gives its M"],
      points: ["Count of particles, not their kind", "Four colligative properties", "Used to find molar masses"],
    },
    "Relative Lowering of Vapour Pressure": {
      def: "The relative lowering of vapour pressure, (p₁° − p₁)/p₁°, of a solution of a non-volatile solute equals the solute's mole fraction.",
      explain: "From Raoult's law p₁ = x₁p₁°, so (p₁° − p₁)/p₁° = 1 − x₁ = x₂. For a dilute solution x₂ ≈ n₂/n₁ = w₂M₁/(M₂w₁), which gives the solute's molar mass M₂ from the masses w₁ and w₂.",
      examples: ["(p₁° − p₁)/p₁° = x₂", "1 mol solute in 99 mol water: lowering 1 %", "Water at 298 K: 23.8 → 23.6 mm Hg at x₂ = 0.01"],
      points: ["Equals the solute's mole fraction", "Dilute: x₂ ≈ n₂/n₁", "Gives the solute's molar mass"],
    },
    "Elevation of Boiling Point": {
      def: "A solution of a non-volatile solute boils above the pure solvent: for a dilute solution of molality m, ΔTb = Kb·m.",
      explain: "A liquid boils when its vapour pressure equals the outside pressure; the solute lowers the vapour pressure, so the solution must be heated further. Kb, the molal elevation (ebullioscopic) constant, is the rise for a 1 molal solution: 0.52 K kg mol⁻¹ for water, 2.53 for benzene. As m = (w₂/M₂) × 1000/w₁ with masses in grams, M₂ = Kb × w₂ × 1000 ÷ (ΔTb × w₁). So 18 g of glucose in 1 kg of water (0.1 m) boils 0.052 K higher than water, at 373.202 K.",
      examples: ["0.1 m glucose in water: ΔTb = 0.052 K", "Kb: water 0.52, benzene 2.53 K kg mol⁻¹", "M₂ = Kb·w₂·1000 ÷ (ΔTb·w₁)"],
      points: ["ΔTb = Kb·m", "Kb of water: 0.52 K kg mol⁻¹", "Lower vapour pressure, higher bp"],
    },
    "Depression of Freezing Point": {
      def: "A solution of a non-volatile solute freezes below the pure solvent: for a dilute solution of molality m, ΔTf = Kf·m.",
      explain: "At the freezing point liquid and solid have equal vapour pressures; the solution's lower vapour pressure meets the solid's at a lower temperature. Kf, the molal depression (cryoscopic) constant, is 1.86 K kg mol⁻¹ for water and 5.12 for benzene; M₂ = Kf × w₂ × 1000 ÷ (ΔTf × w₁).",
      examples: ["0.2 m urea in water freezes at −0.372 °C", "Kf: water 1.86, benzene 5.12 K kg mol⁻¹", "Ethylene glycol as antifreeze"],
      points: ["ΔTf = Kf·m", "Kf of water: 1.86 K kg mol⁻¹", "Antifreeze and de-icing salt"],
    },
    "Osmosis and Osmotic Pressure": {
      def: "Osmosis is the flow of solvent through a semipermeable membrane from pure solvent, or a dilute solution, into a stronger one.",
      explain: "The membrane (animal bladder, parchment or cellophane) passes solvent molecules but not solute. The extra pressure that must act on the solution to stop osmosis is its osmotic pressure: π = CRT = (n₂/V)RT for a dilute solution of molarity C, so M₂ = w₂RT/(πV). It suits proteins and polymers best: even their dilute solutions give a measurable pressure at room temperature, which does not harm them. At 300 K a 0.10 M solution has π = 0.10 × 0.0831 × 300 = 2.49 bar.",
      examples: ["Raw mango shrivels in brine", "Wilted flowers revive in fresh water", "0.10 M at 300 K: π = 2.49 bar"],
      points: ["Solvent moves towards the solute", "π = CRT", "Suits polymers and proteins"],
    },
    "Isotonic Solutions": {
      def: "Isotonic solutions have the same osmotic pressure at a given temperature, so no osmosis occurs between them.",
      explain: "Red blood cells are isotonic with 0.9 % (mass/volume) NaCl, normal saline, so drips use it. In a hypertonic solution (above 0.9 %) water leaves the cells and they shrink; in a hypotonic one (below 0.9 %) water enters and they swell and may burst.",
      examples: ["Normal saline: 0.9 % NaCl", "Red cells shrink in brine", "Red cells burst in pure water"],
      points: ["Equal osmotic pressure", "Hypertonic: cells shrink", "Hypotonic: cells swell"],
    },
    "Reverse Osmosis": {
      def: "Reverse osmosis drives solvent out of a solution through a semipermeable membrane by a pressure above its osmotic pressure.",
      explain: "It runs osmosis backwards. It desalinates sea water, whose osmotic pressure is near 27 bar, and purifies drinking water; the membrane, often cellulose acetate, passes water but holds back salts and other impurities.",
      examples: ["Desalination of sea water", "RO water purifiers at home", "Cellulose acetate membranes"],
      points: ["Applied pressure > π", "Solvent leaves the solution", "Membrane must bear high pressure"],
    },
    "Abnormal Molecular Mass": {
      def: "An abnormal molar mass is a value from a colligative property that is off the true one, the solute having associated or dissociated.",
      explain: "Colligative properties count particles. Ethanoic acid in benzene forms hydrogen-bonded dimers, halving the particles, so its molar mass appears near 120 g mol⁻¹, not 60. KCl in water gives K⁺ and Cl⁻, doubling them: it appears near 37, not 74.5.",
      examples: ["2CH₃COOH ⇌ (CH₃COOH)₂ in benzene", "KCl → K⁺ + Cl⁻ in water", "Association: M too high"],
      points: ["Association: apparent M too high", "Dissociation: apparent M too low", "Corrected by the van't Hoff factor"],
    },
    "Van't Hoff Factor": {
      def: "The van't Hoff factor i is the ratio of a solution's observed colligative property to the value expected for an unchanged solute.",
      explain: "So i = normal molar mass ÷ abnormal molar mass = particles after ÷ particles before dissociation or association, and ΔTb = i·Kb·m, ΔTf = i·Kf·m, π = i·CRT. A salt giving n ions on complete dissociation has i = n: about 2 for NaCl and 3 for K₂SO₄ in very dilute solution, less at higher concentration (1.87 for 0.1 m NaCl). Association gives i < 1, near 0.5 for ethanoic acid in benzene. For dissociation the degree of dissociation is α = (i − 1)/(n − 1).",
      examples: ["NaCl → Na⁺ + Cl⁻: i ≈ 2", "K₂SO₄ → 2K⁺ + SO₄²⁻: i ≈ 3", "Ethanoic acid in benzene: i ≈ 0.5"],
      points: ["i = observed ÷ calculated", "i > 1: dissociation; i < 1: association", "ΔTf = i·Kf·m, π = i·CRT"],
    },
  },
} satisfies NoteChapter;
