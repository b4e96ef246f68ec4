// Lesson notes of Hydrogen: its place in the table and its isotopes, dihydrogen and the hydrides,
// water and ice, hard water and its softening, hydrogen peroxide, heavy water and hydrogen as a fuel.
import type { NoteChapter } from './types';

/**
 * Exports a single object literal of study text, keyed by topic title, that is built once on
 * import and computes nothing. Formulas, charges and units are typed as Unicode subscripts,
 * superscripts and minus signs inside ordinary strings, so edits need those same characters rather
 * than markup. Renaming a title changes the key by which an entry is found, while string keys like
 * these keep their written order when enumerated. Some numbers depend on each other: 30% peroxide
 * holds about 0.3 g per mL, or 0.0088 mol, which yields 0.0044 mol of O₂, close to 100 mL at 22.7
 * L per mole, hence "100 volume".
 */
export default {
  ch: "Hydrogen",
  notes: {
    "Position of Hydrogen": {
      def: "Hydrogen, 1s¹, resembles both the alkali metals and the halogens, so its place in the periodic table is not settled.",
      explain: "Like the alkali metals it has one valence electron, forms H⁺ (in water H₃O⁺) and gives oxides, halides and sulphides such as H₂O, HCl and H₂S. Like the halogens it is one electron short of a noble gas, forms the hydride ion H⁻, is diatomic and forms many covalent compounds. Its ionization enthalpy, 1312 kJ mol⁻¹, is far above lithium's (520) and nearer fluorine's (1681), and the bare H⁺, about 1.5 × 10⁻³ pm across, cannot exist free. So hydrogen stands apart, usually above group 1.",
      examples: ["Like Na: H₂O, HCl, H₂S", "Like Cl: H⁻ in NaH, as Cl⁻ in NaCl", "IE: H 1312, Li 520, F 1681 kJ mol⁻¹"],
      points: ["1s¹: one electron, like alkali metals", "One short of He, like halogens", "IE much higher than alkali metals'"],
    },
    "Isotopes of Hydrogen": {
      def: "Hydrogen has three isotopes: protium ¹H, deuterium ²H or D, and tritium ³H or T, with 0, 1 and 2 neutrons.",
      explain: "Protium is 99.985% of natural hydrogen and deuterium 0.0156%. Tritium, about one atom in 10¹⁸ of protium, is radioactive, a β-emitter with a half-life of 12.33 years. With one configuration their chemistry is alike, but the large mass ratios make their physical properties and rates differ: D₂ boils at 23.67 K, H₂ at 20.39 K.",
      examples: ["¹H: 1 proton, no neutron", "²H (D): 1 proton, 1 neutron", "³H (T): 1 proton, 2 neutrons"],
      points: ["Protium 99.985%, deuterium 0.0156%", "Only tritium is radioactive", "t½ of tritium 12.33 years"],
    },
    "Preparation of Dihydrogen": {
      def: "Dihydrogen is made in the laboratory from zinc and dilute acid, and industrially from water, natural gas and coke.",
      explain: "Granulated zinc with dilute HCl gives it, as does zinc with alkali. Electrolysis of water gives very pure gas. Most comes from steam with methane or coke at 1270 K over nickel, giving syngas; the water-gas shift over iron chromate at 673 K turns its CO to CO₂, which is scrubbed out.",
      examples: ["Zn + 2HCl → ZnCl₂ + H₂", "CH₄ + H₂O → CO + 3H₂", "CO + H₂O → CO₂ + H₂"],
      points: ["Lab: granulated zinc and dilute HCl", "Electrolysis: purest dihydrogen", "Syngas: CO and H₂"],
    },
    "Physical Properties of Hydrogen": {
      def: "Dihydrogen is a colourless, odourless, tasteless gas, the lightest of all substances, barely soluble in water and combustible.",
      explain: "Its small non-polar molecules attract one another only by weak London forces, so it melts at 13.96 K and boils at 20.39 K. A litre at STP weighs only 0.09 g.",
      examples: ["Density about 0.09 g L⁻¹", "Boiling point 20.39 K", "H–H bond length 74 pm"],
      points: ["Lightest gas", "Colourless, odourless, tasteless", "Nearly insoluble in water"],
    },
    "Chemical Properties of Hydrogen": {
      def: "Dihydrogen is fairly unreactive at room temperature because of its strong H–H bond, 435.88 kJ mol⁻¹, but reacts readily on heating or with catalysts.",
      explain: "It gives HX with halogens (with fluorine even in the dark), burns to water, and forms ammonia with N₂ over iron at 673 K and 200 atm. Reactive metals give hydrides. It reduces some metal ions and the hot oxides of metals less active than iron.",
      examples: ["H₂ + Cl₂ → 2HCl", "N₂ + 3H₂ ⇌ 2NH₃", "CuO + H₂ → Cu + H₂O"],
      points: ["Strong H–H bond: inert when cold", "Burns in O₂ to water", "Good reducing agent"],
    },
    "Uses of Dihydrogen": {
      def: "Dihydrogen is used chiefly to make ammonia, and also to hydrogenate oils and to make methanol, hydrogen chloride and metal hydrides.",
      explain: "Ammonia for fertilisers takes the largest share. Oils are hardened to vanaspati over nickel, and CO with H₂ over cobalt gives methanol. Liquid H₂ is a rocket fuel, and atomic hydrogen and oxy-hydrogen torches cut and weld metals.",
      examples: ["CO + 2H₂ → CH₃OH", "Vegetable oil + H₂ → vanaspati", "Liquid H₂ with liquid O₂: rocket fuel"],
      points: ["Ammonia: the largest use", "Hydrogenation of oils", "Rocket fuel and fuel cells"],
    },
    "Classification of Hydrides": {
      def: "Binary compounds of hydrogen with other elements, hydrides, are ionic, covalent or metallic according to the element.",
      explain: "Ionic or saline hydrides are crystalline solids of the s-block metals (LiH, NaH, CaH₂) holding H⁻; molten, they conduct and release H₂ at the anode, and with water they give H₂. Covalent or molecular hydrides, of the p-block, are electron-deficient (B₂H₆), electron-precise (CH₄) or electron-rich with lone pairs (NH₃, H₂O, HF). Metallic or interstitial hydrides of the d- and f-block are often non-stoichiometric, as LaH₂.₈₇; metals of groups 7 to 9 form none.",
      examples: ["NaH + H₂O → NaOH + H₂", "B₂H₆, CH₄, NH₃: deficient, precise, rich", "PdH₀.₆ to PdH₀.₈: interstitial"],
      points: ["Ionic: s-block, contain H⁻", "Covalent: p-block molecules", "Metallic: d- and f-block", "Hydride gap: groups 7, 8, 9"],
    },
    "Water": {
      def: "Water, H₂O, is the most abundant compound on Earth and the medium of life, about 65% of the human body.",
      explain: "About 97% of it is in the oceans. Hydrogen bonding gives water high melting and boiling points, specific heat, heat of vaporisation and surface tension for so small a molecule, and its high dielectric constant, about 78, makes it an excellent solvent for ionic and polar substances.",
      examples: ["Melting point 273 K, boiling point 373 K", "Dielectric constant about 78", "Oceans hold about 97% of all water"],
      points: ["Hydrogen bonding explains its anomalies", "Excellent solvent", "Very high specific heat"],
    },
    "Structure of Water": {
      def: "A water molecule is bent: the H–O–H angle is 104.5° and each O–H bond is 95.7 pm long.",
      explain: "Oxygen is sp³ hybridised with two lone pairs, whose greater repulsion closes the angle below the tetrahedral 109.5°. Oxygen's high electronegativity makes the molecule strongly polar, and in the liquid the molecules are held by hydrogen bonds.",
      examples: ["H–O–H angle 104.5°", "O–H bond length 95.7 pm", "Two lone pairs on oxygen"],
      points: ["Bent, not linear", "sp³ oxygen, two lone pairs", "Polar: dipole moment about 1.85 D"],
    },
    "Structure of Ice": {
      def: "Ice is a crystalline solid in which every oxygen is hydrogen bonded tetrahedrally to four other oxygens, 276 pm away.",
      explain: "At ordinary pressure water freezes in a hexagonal form. The tetrahedral hydrogen bonds build an open, cage-like network with wide holes, so ice is less dense than water and floats, insulating the water below so that aquatic life survives winter.",
      examples: ["O···O distance 276 pm", "Density of ice about 0.92 g cm⁻³", "Water densest at 277 K (4 °C)"],
      points: ["Hexagonal at ordinary pressure", "Open structure: ice floats", "Each O bonded to four O"],
    },
    "Chemical Properties of Water": {
      def: "Water is amphoteric, takes part in redox reactions as oxidant or reductant, hydrolyses many compounds and forms hydrates.",
      explain: "It is an acid towards NH₃ and a base towards H₂S, and self-ionises. Sodium reduces it to H₂ and fluorine oxidises it to O₂. Oxides, covalent halides and nitrides are hydrolysed. Water joins salts as coordinated, interstitial or hydrogen-bonded water, as in [Cr(H₂O)₆]³⁺, BaCl₂·2H₂O and CuSO₄·5H₂O.",
      examples: ["H₂O + NH₃ ⇌ OH⁻ + NH₄⁺", "2Na + 2H₂O → 2NaOH + H₂", "P₄O₁₀ + 6H₂O → 4H₃PO₄"],
      points: ["Amphoteric: acid and base", "Self-ionisation: H₃O⁺ and OH⁻", "Hydrolyses oxides and halides"],
    },
    "Hard Water": {
      def: "Hard water contains dissolved salts of calcium and magnesium and does not readily form a lather with soap.",
      explain: "Rain water is nearly pure, but in the ground it dissolves hydrogencarbonates, chlorides and sulphates of calcium and magnesium. Their ions turn soap, sodium stearate, into an insoluble scum, wasting soap. In boilers the salts deposit as scale, which conducts heat poorly and wastes fuel.",
      examples: ["2C₁₇H₃₅COONa + Ca²⁺ → (C₁₇H₃₅COO)₂Ca + 2Na⁺", "Scale in kettles and boilers", "Rain water: soft"],
      points: ["Caused by Ca²⁺ and Mg²⁺", "Soap forms scum, no lather", "Forms scale in boilers"],
    },
    "Temporary and Permanent Hardness": {
      def: "Temporary hardness comes from the hydrogencarbonates of Ca and Mg and is removed by boiling; permanent hardness, from their chlorides and sulphates, is not.",
      explain: "Boiling turns Ca(HCO₃)₂ into CaCO₃ and Mg(HCO₃)₂ into Mg(OH)₂, less soluble than MgCO₃, which are filtered off; in Clark's method a calculated amount of lime does the same. Permanent hardness is removed by washing soda, which precipitates the carbonates; by calgon, sodium hexametaphosphate Na₆P₆O₁₈, which holds the ions in soluble complexes; or by ion exchange, zeolite (NaAlSiO₄) swapping its Na⁺ for Ca²⁺ and Mg²⁺, to be regenerated with brine. Cation and anion exchange resins together give de-ionised water.",
      examples: ["Ca(HCO₃)₂ → CaCO₃ + H₂O + CO₂", "Mg(HCO₃)₂ → Mg(OH)₂ + 2CO₂", "CaCl₂ + Na₂CO₃ → CaCO₃ + 2NaCl"],
      points: ["Temporary: hydrogencarbonates, boiling", "Clark's method: slaked lime", "Permanent: Cl⁻ and SO₄²⁻ salts", "Washing soda, calgon, ion exchange"],
    },
    "Hydrogen Peroxide": {
      def: "Hydrogen peroxide, H₂O₂, is a pale blue liquid with an O–O bond in which oxygen is −1, so it acts as oxidant and reductant.",
      explain: "It is made from barium peroxide and dilute H₂SO₄, and industrially by the air oxidation of 2-ethylanthraquinol. The molecule is non-planar, like a half-open book: the dihedral angle is 111.5° in the gas and 90.2° in the solid. It oxidises Fe²⁺ to Fe³⁺ and black PbS to white PbSO₄, and reduces MnO₄⁻ to Mn²⁺ in acid. Light and dust speed its decomposition, so it is stored in the dark. A 30% solution is called 100 volume: 1 mL gives 100 mL of O₂ at STP.",
      examples: ["BaO₂·8H₂O + H₂SO₄ → BaSO₄ + H₂O₂ + 8H₂O", "PbS + 4H₂O₂ → PbSO₄ + 4H₂O", "2MnO₄⁻ + 6H⁺ + 5H₂O₂ → 2Mn²⁺ + 8H₂O + 5O₂"],
      points: ["Open-book structure", "Oxidant and reductant", "30% solution: 100 volume", "Stored dark, in plastic or waxed glass"],
    },
    "Uses of Hydrogen Peroxide": {
      def: "Hydrogen peroxide is used as a bleach, a mild antiseptic and an oxidant in industry and in treating effluents.",
      explain: "It bleaches textiles, paper pulp, leather, oils, fats and hair, and dilute solutions are mild disinfectants. It makes sodium perborate and percarbonate for detergents. Leaving only water, it is a green oxidant for treating sewage and effluents.",
      examples: ["Bleaching paper pulp and textiles", "Perhydrol: a mild antiseptic", "Oxidising cyanides in effluents"],
      points: ["Bleaching agent", "Mild antiseptic", "Green oxidant: by-product water"],
    },
    "Heavy Water": {
      def: "Heavy water, D₂O, is water with deuterium in place of protium; it is made by prolonged electrolysis of ordinary water.",
      explain: "Ordinary water is electrolysed faster, so D₂O gathers in the residue; some fertiliser plants give it as a by-product. It freezes at 276.8 K and boils at 374.4 K. It slows neutrons in nuclear reactors, traces reaction mechanisms and makes deuterium compounds, as CaC₂ + 2D₂O → C₂D₂ + Ca(OD)₂.",
      examples: ["Moderator in nuclear reactors", "Boils at 374.4 K, freezes at 276.8 K", "Density 1.106 g cm⁻³ at 298 K"],
      points: ["D₂O: deuterium oxide", "Made by exhaustive electrolysis", "Neutron moderator", "Tracer for reaction mechanisms"],
    },
    "Dihydrogen as a Fuel": {
      def: "Dihydrogen is a clean fuel: it burns to water and gives about three times the energy of petrol per unit mass.",
      explain: "It gives about 142 kJ per gram, against some 48 for octane, and its only pollutants are traces of nitrogen oxides. Storing and carrying it is hard, so alloys such as NaNi₅, Ti–TiH₂ and Mg–MgH₂ hold it. In the hydrogen economy energy is moved and kept as H₂; India began blending 5% H₂ into CNG for vehicles in 2005.",
      examples: ["2H₂ + O₂ → 2H₂O", "Fuel cells power vehicles", "Storage alloy: NaNi₅"],
      points: ["Product only water", "High energy per gram", "Hard to store and carry"],
    },
  },
} satisfies NoteChapter;
