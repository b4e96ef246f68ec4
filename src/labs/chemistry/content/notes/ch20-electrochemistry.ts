// Lesson notes of Electrochemistry: galvanic cells and electrode potentials, the Nernst equation
// and its links to Gibbs energy and equilibrium, conductance of electrolytes, electrolysis,
// batteries, fuel cells and corrosion.
import type { NoteChapter } from './types';

/**
 * Exports one chapter as a plain object literal with no logic: `notes` maps a topic title to a
 * definition, a longer explanation, examples and short points, so renaming a title changes the key
 * it is looked up by. `satisfies` checks the shape against `NoteChapter` while keeping the
 * literal's own inferred type. Two topics, on electrolysis and Faraday's laws, also carry a `sim`
 * string, and both use the same value. Worked figures are repeated as text across entries, so they
 * must be changed together: the Daniell cell's 1.10 V gives log K = 2 × 1.10/0.059 = 37.3 in one
 * entry and −2 × 96487 × 1.10 J = −212.3 kJ in another.
 */
export default {
  ch: "Electrochemistry",
  notes: {
    "Electrochemistry": {
      def: "Electrochemistry studies how redox reactions produce electricity and how electricity drives non-spontaneous reactions.",
      explain: "A galvanic cell turns the Gibbs energy of a redox reaction into electrical work; an electrolytic cell uses an outside source to force a reaction. It covers batteries and fuel cells, the making of sodium, aluminium and chlorine, and rusting.",
      examples: ["Daniell cell: Zn + Cu²⁺ → Zn²⁺ + Cu", "Brine electrolysed: Cl₂, H₂ and NaOH", "Aluminium from molten Al₂O₃"],
      points: ["Chemical to electrical energy and back", "Galvanic: the reaction gives a current", "Electrolytic: a current drives the reaction"],
    },
    "Electrochemical Cells": {
      def: "An electrochemical cell couples a redox reaction with an electric current, through two electrodes in electrolytes.",
      explain: "In every cell oxidation takes place at the anode and reduction at the cathode. In a galvanic cell a spontaneous reaction (ΔG < 0) makes the current and the anode is negative. In an electrolytic cell an outside source forces a non-spontaneous reaction and the anode is positive.",
      examples: ["Galvanic: the Daniell cell", "Electrolytic: silver plating a spoon", "Lead cell: galvanic in use, electrolytic on charging"],
      points: ["Anode: oxidation; cathode: reduction", "Galvanic: ΔG < 0, anode negative", "Electrolytic: anode positive"],
    },
    "Galvanic Cells": {
      def: "A galvanic (voltaic) cell turns the Gibbs energy of a spontaneous redox reaction into electrical work.",
      explain: "Each half-cell is a redox couple, such as a metal in a solution of its ions. Electrons leave the anode through the outer wire to the cathode, while ions move through a salt bridge. In its notation the anode comes first, | marks a phase boundary and || the salt bridge.",
      examples: ["Zn(s) | Zn²⁺(aq) || Cu²⁺(aq) | Cu(s)", "Cu(s) | Cu²⁺(aq) || Ag⁺(aq) | Ag(s)", "Zn + 2Ag⁺ → Zn²⁺ + 2Ag"],
      points: ["Two half-cells, two redox couples", "Electrons flow anode to cathode outside", "Anode on the left in the notation"],
    },
    "Daniell Cell": {
      def: "The Daniell cell is a galvanic cell of zinc in ZnSO₄ solution and copper in CuSO₄ solution, joined by a salt bridge.",
      explain: "Zinc, the anode, is oxidised and becomes the negative electrode: Zn → Zn²⁺ + 2e⁻. The electrons pass through the wire to copper, the cathode, where copper ions are reduced: Cu²⁺ + 2e⁻ → Cu. With both solutions 1 M at 298 K its emf is 1.10 V, from 0.34 − (−0.76). If an outside potential above 1.10 V opposes it, the current reverses: zinc is deposited, copper dissolves, and the cell becomes an electrolytic cell.",
      examples: ["Zn + Cu²⁺ → Zn²⁺ + Cu", "E°cell = 0.34 − (−0.76) = 1.10 V", "Zn(s) | ZnSO₄(aq) || CuSO₄(aq) | Cu(s)"],
      points: ["Anode zinc: negative, oxidation", "Cathode copper: positive, reduction", "E°cell = 1.10 V at 1 M, 298 K", "Opposed by over 1.10 V, it reverses"],
    },
    "Salt Bridge": {
      def: "A salt bridge is a U-tube of an inert electrolyte, such as KCl or KNO₃ in agar-agar jelly, joining two half-cells.",
      explain: "It lets ions pass between the solutions without mixing them. Anions drift to the anode side, where cations pile up, and cations to the cathode side, so each solution stays neutral and the current keeps flowing. Its ions move at nearly equal speeds and react with neither solution.",
      examples: ["KNO₃ for silver: Cl⁻ would precipitate Ag⁺", "Written || in cell notation"],
      points: ["Completes the inner circuit", "Keeps both solutions neutral", "Stops the solutions mixing"],
    },
    "Electrode Potential": {
      def: "Electrode potential is the potential difference set up between an electrode and the electrolyte in contact with it.",
      explain: "A metal in a solution of its ions loses or gains ions until charge separates at the boundary. By convention it is given as a reduction potential; at 1 M ions, 1 bar gases and 298 K it is the standard potential E°. It cannot be measured alone, only against a reference electrode.",
      examples: ["E°(Zn²⁺/Zn) = −0.76 V", "E°(Cu²⁺/Cu) = +0.34 V", "E°(Ag⁺/Ag) = +0.80 V"],
      points: ["Quoted as a reduction potential", "Standard: 1 M ions, 1 bar gases", "Measured against a reference"],
    },
    "Standard Hydrogen Electrode": {
      def: "The standard hydrogen electrode is platinised platinum in 1 M H⁺ with pure H₂ at 1 bar bubbling over it; its potential is 0.00 V.",
      explain: "It is the reference for all other electrode potentials: Pt(s) | H₂(g, 1 bar) | H⁺(aq, 1 M). Its half-reaction, 2H⁺ + 2e⁻ → H₂, is given zero potential at all temperatures. Set as the anode against another standard electrode, it makes the cell's emf equal that electrode's reduction potential: with copper the cell gives 0.34 V, so E°(Cu²⁺/Cu) = +0.34 V. Against zinc it becomes the cathode and the cell gives 0.76 V, so E°(Zn²⁺/Zn) = −0.76 V: zinc reduces H⁺ ions.",
      examples: ["Pt(s) | H₂(g, 1 bar) | H⁺(aq, 1 M)", "2H⁺(aq) + 2e⁻ → H₂(g)", "Pt | H₂ | H⁺ || Cu²⁺ | Cu: 0.34 V"],
      points: ["E° = 0.00 V by convention", "H₂ at 1 bar, H⁺ at 1 M", "Platinum black adsorbs the hydrogen"],
    },
    "Electrochemical Series": {
      def: "The electrochemical series lists electrodes in order of their standard reduction potentials.",
      explain: "The more negative E°, the stronger the reducing agent: lithium (−3.05 V) is the strongest. The more positive, the stronger the oxidising agent: fluorine (+2.87 V). A metal of lower E° displaces one of higher E° from its salts,; metals of negative E° free H₂ from dilute acids.",
      examples: ["Li⁺/Li −3.05 V to F₂/F⁻ +2.87 V", "Zn + CuSO₄ → ZnSO₄ + Cu", "Cu cannot free H₂ from dilute HCl"],
      points: ["Lower E°: stronger reducing agent", "Higher E°: stronger oxidising agent", "Lower E° metal displaces a higher one"],
    },
    "EMF of a Cell": {
      def: "The emf of a cell is the potential difference between its electrodes when no current is drawn: Ecell = Ecathode − Eanode.",
      explain: "Both are reduction potentials, the cathode's on the right of the cell diagram. A positive emf means the reaction as written is spontaneous. For Cu | Cu²⁺ || Ag⁺ | Ag, E°cell = 0.80 − 0.34 = 0.46 V. Emf is intensive: doubling the equation leaves it unchanged.",
      examples: ["E°cell = E°right − E°left", "Cu + 2Ag⁺ → Cu²⁺ + 2Ag: 0.46 V", "Daniell cell: 1.10 V"],
      points: ["Measured with no current drawn", "Positive emf: spontaneous", "Independent of the coefficients"],
    },
    "Nernst Equation": {
      def: "The Nernst equation gives an electrode or cell potential at any concentration: E = E° − (RT/nF) ln Q.",
      explain: "At 298 K, as 2.303RT/F = 0.059 V, it reads E = E° − (0.059/n) log Q; pure solids drop out of Q. For the Daniell cell, Ecell = 1.10 − (0.059/2) log ([Zn²⁺]/[Cu²⁺]): the emf falls as Zn²⁺ builds up and Cu²⁺ is used up. At equilibrium Q = K and E = 0; the cell is then spent.",
      examples: ["E = E° − (0.059/n) log Q at 298 K", "E(Mⁿ⁺/M) = E° − (0.059/n) log (1/[Mⁿ⁺])", "[Zn²⁺] 0.1 M, [Cu²⁺] 1 M: 1.13 V"],
      points: ["2.303RT/F = 0.059 V at 298 K", "Solids and pure liquids not in Q", "At equilibrium E = 0"],
    },
    "Cell Potential and Equilibrium": {
      def: "At equilibrium a cell's emf is zero, so its standard emf fixes the equilibrium constant: log K = nE°cell/0.059 at 298 K.",
      explain: "Setting E = 0 and Q = K in the Nernst equation gives E°cell = (0.059/n) log K. For the Daniell cell log K = 2 × 1.10/0.059 = 37.3, so K ≈ 2 × 10³⁷: the reaction goes practically to completion. As K depends on E° exponentially, even 0.3 V gives K near 10¹⁰ when n = 2.",
      examples: ["Daniell: log K = 37.3, K ≈ 2 × 10³⁷", "E°cell = (0.059/n) log K at 298 K", "Cu + 2Ag⁺ ⇌ Cu²⁺ + 2Ag: K ≈ 3.9 × 10¹⁵"],
      points: ["At equilibrium E = 0 and Q = K", "log K = nE°/0.059 at 298 K", "Positive E°: K > 1"],
    },
    "Cell Potential and Gibbs Energy": {
      def: "The electrical work a cell can do equals the fall in Gibbs energy of its reaction: ΔrG = −nFEcell, and ΔrG° = −nFE°cell.",
      explain: "n is the moles of electrons transferred and F the charge of a mole of electrons. A positive emf gives a negative ΔG: a spontaneous reaction. For the Daniell cell ΔrG° = −2 × 96487 × 1.10 J = −212.3 kJ mol⁻¹. ΔG doubles when the equation is doubled, E does not. With ΔrG° = −RT ln K, E° also gives K.",
      examples: ["Daniell: ΔrG° = −212.3 kJ mol⁻¹", "ΔrG° = −nFE°cell = −2.303RT log K"],
      points: ["ΔrG = −nFEcell", "Positive emf: ΔG negative", "ΔG scales with n; E does not"],
    },
    "Conductance of Electrolytic Solutions": {
      def: "Electrolytic solutions conduct by the movement of ions, whereas in metals electrons carry the current.",
      explain: "Resistance R = ρl/A; conductance G = 1/R, in siemens; conductivity κ = 1/ρ. An electrolyte's conductivity depends on its nature, the size and solvation of its ions, the solvent's viscosity, the concentration and temperature; unlike a metal's, it rises on heating.",
      examples: ["G = 1/R; 1 S = 1 Ω⁻¹", "κ = 1/ρ, in S m⁻¹ or S cm⁻¹", "0.1 M KCl: κ = 1.29 S m⁻¹ at 298 K"],
      points: ["Ions carry the current", "κ = 1/ρ, in S m⁻¹", "Rises with temperature"],
    },
    "Measurement of Conductivity": {
      def: "Conductivity is found from a solution's resistance in a conductivity cell, measured on a Wheatstone bridge with AC.",
      explain: "Direct current would electrolyse the solution and alter it, so an AC source is used with a headphone or electronic detector. The cell constant G* = l/A is found with a KCl solution of known κ, as G* = κR; then for any solution κ = G*/R.",
      examples: ["G* = l/A = κ(KCl) × R(KCl)", "κ = G*/R", "0.1 M KCl at 100 Ω: G* = 129 m⁻¹"],
      points: ["AC avoids electrolysis", "Cell constant G* = l/A, in m⁻¹", "Calibrated with standard KCl"],
    },
    "Molar Conductivity": {
      def: "Molar conductivity, Λm, is the conductivity of a solution divided by its molar concentration: Λm = κ/c.",
      explain: "It is the conductance of the volume of solution holding one mole of electrolyte, between electrodes of large area one unit of length apart. With κ in S cm⁻¹ and C in mol L⁻¹, Λm = κ × 1000/C in S cm² mol⁻¹; in SI units, κ/c with c in mol m⁻³, in S m² mol⁻¹, and 1 S m² mol⁻¹ = 10⁴ S cm² mol⁻¹. Unlike κ it compares electrolytes mole for mole: 0.1 M KCl, κ = 0.0129 S cm⁻¹, has Λm = 0.0129 × 1000/0.1 = 129 S cm² mol⁻¹.",
      examples: ["Λm = κ × 1000/C, in S cm² mol⁻¹", "0.1 M KCl: Λm = 129 S cm² mol⁻¹", "1 S m² mol⁻¹ = 10⁴ S cm² mol⁻¹"],
      points: ["Λm = κ/c", "Conductance of one mole of electrolyte", "Units: S cm² mol⁻¹ or S m² mol⁻¹"],
    },
    "Variation of Molar Conductivity": {
      def: "On dilution conductivity falls, as fewer ions are left per cm³, but molar conductivity rises, reaching Λ°m at infinite dilution.",
      explain: "Λm is κ times the volume holding one mole, and that volume grows faster than κ falls. For a strong electrolyte such as KCl, Λm rises only slowly, as the ions' attractions weaken, and obeys Λm = Λ°m − A√C: a straight line against √C, extended to C = 0 to give Λ°m. A weak electrolyte such as acetic acid ionises more on dilution, so Λm climbs steeply at low C; its curve cannot be extended, and its Λ°m comes from Kohlrausch's law. Its degree of dissociation is α = Λm/Λ°m.",
      examples: ["KCl: Λm = Λ°m − A√C, a straight line", "CH₃COOH: Λm rises steeply on dilution", "α = Λm/Λ°m for a weak electrolyte"],
      points: ["κ falls on dilution, Λm rises", "Strong: linear in √C", "Weak: ionises more on dilution"],
    },
    "Kohlrausch's Law": {
      def: "Kohlrausch's law: at infinite dilution an electrolyte's molar conductivity is the sum of its ions' limiting molar conductivities.",
      explain: "For an electrolyte giving ν₊ cations and ν₋ anions, Λ°m = ν₊λ°₊ + ν₋λ°₋, since at infinite dilution each ion moves on its own. Its chief use is Λ°m of a weak electrolyte, which cannot be found by extrapolation: Λ°m(CH₃COOH) = Λ°m(CH₃COONa) + Λ°m(HCl) − Λ°m(NaCl). With Λm at a known C, it gives α = Λm/Λ°m and Ka = Cα²/(1 − α).",
      examples: ["Λ°m(CaCl₂) = 119.0 + 2 × 76.3 = 271.6 S cm² mol⁻¹", "Acetic acid: 91.0 + 425.9 − 126.4 = 390.5", "Ka = Cα²/(1 − α)"],
      points: ["Independent migration of ions", "Λ°m = ν₊λ°₊ + ν₋λ°₋", "Gives Λ°m of weak electrolytes"],
    },
    "Electrolytic Cells": {
      def: "An electrolytic cell uses an outside source of electricity to drive a non-spontaneous redox reaction: electrolysis.",
      explain: "The anode is joined to the positive terminal and the cathode to the negative. Cations move to the cathode and are reduced; anions move to the anode and are oxidised. The source must exceed the emf of the reverse reaction. Copper is refined so, impure copper as the anode.",
      examples: ["Copper refining in CuSO₄ solution", "Silver plating a spoon", "Molten NaCl: Na at cathode, Cl₂ at anode"],
      points: ["Anode positive: oxidation", "Cathode negative: reduction", "Needs an outside source"],
    },
    "Electrolysis": {
      def: "Electrolysis is the decomposition of an electrolyte, molten or in solution, by a direct current passed through it.",
      explain: "Ions carry the charge through the liquid and are discharged: anions give up electrons at the anode, cations take them at the cathode. Acidified water gives hydrogen at the cathode and oxygen at the anode. Sodium, aluminium and chlorine are made this way, and metals refined and plated.",
      examples: ["2H₂O(l) → 2H₂(g) + O₂(g)", "2NaCl → 2Na + Cl₂ (molten)", "Al from Al₂O₃ in molten cryolite"],
      points: ["Needs direct current", "Cations to cathode, anions to anode", "Water: H₂ and O₂, 2 : 1 by volume"],
      sim: "electrolysis",
    },
    "Faraday's Laws": {
      def: "Faraday's first law: the mass of a substance deposited or set free at an electrode is proportional to the charge passed, m = ZIt.",
      explain: "Z is the electrochemical equivalent and the charge Q = It, in coulombs. By the second law, the same charge frees masses of different substances in the ratio of their equivalent weights, molar mass over the electrons in the half-reaction. A mole of electrons carries F = 96 487 C, about 96 500 C. So Cu²⁺ + 2e⁻ → Cu needs 2F for 63.5 g of copper, and 1F frees 108 g of silver or 31.75 g of copper. A current of 2 A for 965 s passes 1930 C, 0.02 mol of electrons, depositing 0.635 g of copper.",
      examples: ["m = ZIt = (M/nF) × It", "Ag⁺ + e⁻ → Ag: 1F deposits 108 g", "Al³⁺ + 3e⁻ → Al: 3F for 27 g"],
      points: ["First law: m ∝ Q = It", "Second law: m ∝ equivalent weight", "F = 96 487 C mol⁻¹ ≈ 96 500 C mol⁻¹"],
      sim: "electrolysis",
    },
    "Products of Electrolysis": {
      def: "The products of electrolysis depend on the state of the electrolyte, the electrodes and the potentials of rival reactions.",
      explain: "Molten NaCl gives sodium at the cathode and chlorine at the anode. In aqueous NaCl water is reduced rather than Na⁺ (E° −0.83 V against −2.71 V), so H₂ forms at the cathode and NaOH stays in solution. At the anode E° alone favours O₂ from water (1.23 V against 1.36 V for Cl₂), but oxygen's overpotential is high, so Cl₂ is set free. Dilute H₂SO₄ gives O₂ at the anode, concentrated acid S₂O₈²⁻. CuSO₄ solution with copper electrodes moves copper from anode to cathode.",
      examples: ["Cathode: 2H₂O + 2e⁻ → H₂ + 2OH⁻", "Anode: 2Cl⁻ → Cl₂ + 2e⁻", "Molten NaCl: Na at cathode, Cl₂ at anode"],
      points: ["Brine: H₂ at cathode, Cl₂ at anode", "Oxygen's overpotential favours Cl₂", "Copper anodes dissolve"],
    },
    "Primary Batteries": {
      def: "A primary battery is used once: its reaction goes only one way, and a spent cell cannot be recharged.",
      explain: "The dry (Leclanché) cell has a zinc case as anode and a carbon rod in MnO₂ and carbon as cathode, in moist NH₄Cl and ZnCl₂ paste; it gives about 1.5 V. The mercury cell of watches, a zinc amalgam anode and HgO–carbon cathode in KOH and ZnO, gives a steady 1.35 V: no ion in solution changes overall.",
      examples: ["Dry cell anode: Zn → Zn²⁺ + 2e⁻", "MnO₂ + NH₄⁺ + e⁻ → MnO(OH) + NH₃", "Mercury cell: Zn + HgO → ZnO + Hg"],
      points: ["Used once, not rechargeable", "Dry cell: about 1.5 V", "Mercury cell: a steady 1.35 V"],
    },
    "Secondary Batteries": {
      def: "A secondary battery can be recharged: a current passed the opposite way reverses its cell reaction.",
      explain: "The lead storage battery of cars and inverters has a lead anode and a grid packed with PbO₂ as cathode, in 38 % sulphuric acid; each cell gives about 2 V. On discharge both plates turn to PbSO₄ and acid is used, so its density falls; charging reverses this.",
      examples: ["Pb + PbO₂ + 2H₂SO₄ → 2PbSO₄ + 2H₂O", "Anode: Pb + SO₄²⁻ → PbSO₄ + 2e⁻", "Ni–Cd: Cd + 2Ni(OH)₃ → CdO + 2Ni(OH)₂ + H₂O"],
      points: ["Rechargeable: reaction reversed", "Lead cell: about 2 V each", "Acid density falls on discharge"],
    },
    "Fuel Cells": {
      def: "A fuel cell is a galvanic cell that turns the energy of burning a fuel such as hydrogen straight into electricity.",
      explain: "In the H₂–O₂ cell the gases bubble through porous carbon electrodes, holding finely divided platinum or palladium as catalyst, into concentrated aqueous NaOH. It is about 70 % efficient, against some 40 % for a thermal power station, and its only product is water, which Apollo crews drank.",
      examples: ["Cathode: O₂ + 2H₂O + 4e⁻ → 4OH⁻", "Anode: 2H₂ + 4OH⁻ → 4H₂O + 4e⁻", "Overall: 2H₂ + O₂ → 2H₂O"],
      points: ["Reactants fed in continuously", "About 70 % efficient", "Only water as product"],
    },
    "Corrosion and Its Prevention": {
      def: "Corrosion is the slow eating away of a metal by its surroundings, as in the rusting of iron; it is an electrochemical process.",
      explain: "On wet iron one spot acts as anode, where iron is oxidised to Fe²⁺. Electrons flow through the metal to another spot, the cathode, where oxygen is reduced with H⁺ from dissolved CO₂; E°cell = 1.23 − (−0.44) = 1.67 V. Air oxidises Fe²⁺ further to rust, hydrated iron(III) oxide, Fe₂O₃·xH₂O. It is prevented by a barrier of paint, grease, tin or chromium; by galvanising, where zinc corrodes first; or by joining a more active metal such as magnesium to pipes and ships as a sacrificial anode.",
      examples: ["Anode: 2Fe → 2Fe²⁺ + 4e⁻", "Cathode: O₂ + 4H⁺ + 4e⁻ → 2H₂O", "Rust: Fe₂O₃·xH₂O"],
      points: ["Needs water and oxygen", "Anode and cathode on one metal", "Galvanising: zinc corrodes first"],
    },
  },
} satisfies NoteChapter;
