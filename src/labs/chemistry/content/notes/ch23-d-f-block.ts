// Lesson notes of the d- and f-block elements: the transition metals, their configurations,
// oxidation states, magnetism, colour, catalysis, interstitial compounds and alloys;
// dichromate and permanganate; the lanthanoids, their contraction, and the actinoids.
import type { NoteChapter } from './types';

/**
 * Holds the d- and f-block lessons as constant data, a chapter title with a record of notes looked
 * up by topic title. The notes build on one another in content: the electron configurations given
 * early explain the oxidation states, magnetic moments and colours that follow, and the radii
 * reappear under the lanthanoid contraction. No code enforces that agreement; the compiler checks
 * the object's shape through `satisfies NoteChapter`, not its chemistry. The object is built once
 * when the module loads and is shared by whatever imports it.
 */
export default {
  ch: "d- & f-Block Elements",
  notes: {
    "Transition Elements": {
      def: "A transition element has an incompletely filled d subshell in its atoms or in any of its common oxidation states.",
      explain: "They fill groups 3 to 12 in four series: 3d (Sc to Zn), 4d (Y to Cd), 5d (La, Hf to Hg) and 6d (Ac, Rf onwards). Zn, Cd and Hg are d¹⁰ both as atoms and in their +2 ions, so they are not counted as transition metals, though studied with them. Copper is one, as Cu²⁺ is 3d⁹.",
      examples: ["3d series: Sc, Ti, V, Cr, Mn, Fe, Co, Ni, Cu", "Cu counts: Cu²⁺ is 3d⁹", "Zn does not: Zn and Zn²⁺ are both 3d¹⁰"],
      points: ["Groups 3 to 12: the d-block", "Partly filled d subshell, atom or ion", "Zn, Cd, Hg: d¹⁰, not transition"],
    },
    "Electronic Configuration of d-Block": {
      def: "The d-block elements have the general configuration (n−1)d¹⁻¹⁰ ns¹⁻², the (n−1)d orbitals filling after ns.",
      explain: "Across the 3d series one electron enters 3d at each step: Sc 3d¹4s², Ti 3d²4s², V 3d³4s². Chromium is 3d⁵4s¹, not 3d⁴4s², and copper 3d¹⁰4s¹, not 3d⁹4s²: the 3d and 4s energies are so close that a half-filled or completely filled d subshell, with its larger exchange energy and symmetry, wins. Then Mn 3d⁵4s², Fe 3d⁶4s², Co 3d⁷4s², Ni 3d⁸4s², Zn 3d¹⁰4s². Heavier series have more such exceptions; palladium is 4d¹⁰5s⁰. Ions lose their 4s electrons before 3d, so Fe²⁺ is 3d⁶ and Fe³⁺ 3d⁵. Being close in energy, ns and (n−1)d electrons can both be used in bonding.",
      examples: ["Cr: [Ar] 3d⁵4s¹", "Cu: [Ar] 3d¹⁰4s¹", "Fe: [Ar] 3d⁶4s²; Fe³⁺: [Ar] 3d⁵"],
      points: ["(n−1)d¹⁻¹⁰ ns¹⁻², Pd 4d¹⁰5s⁰", "Cr 3d⁵4s¹, Cu 3d¹⁰4s¹", "Half-filled, full d: extra stability", "Ions lose 4s electrons first"],
    },
    "General Characteristics": {
      def: "Transition metals are hard, high-melting metals of variable valence, with coloured, paramagnetic ions, many complexes and alloys.",
      explain: "Strong metallic bonding, with d electrons taking part, gives them high enthalpies of atomisation and melting points, greatest near the middle of each series; Zn, Cd and Hg, with no unpaired d electrons, melt lowest, and Hg is a liquid. Radii shrink across a series, then level off, and densities rise from Sc to Cu.",
      examples: ["W: the highest-melting transition metal", "Hg: liquid at room temperature", "Zr 160 pm and Hf 159 pm: nearly the same size"],
      points: ["High melting points, middle of series highest", "Variable oxidation states", "Coloured, paramagnetic ions", "Complexes, catalysts, alloys"],
    },
    "Variable Oxidation States": {
      def: "Transition metals show several oxidation states, because both their ns and (n−1)d electrons, close in energy, can be lost or shared.",
      explain: "States usually differ by one, as Fe²⁺ and Fe³⁺, Cu⁺ and Cu²⁺, unlike the p-block, where they differ by two. The most states come mid-series: manganese shows every state from +2 to +7, using all its 3d⁵4s² electrons. Early on there are too few electrons to lose (Sc +3), late on too few unpaired d electrons (Zn +2). The highest states appear in oxides and fluorides, oxides reaching higher because oxygen forms multiple bonds: Mn₂O₇ against MnF₄. Down a group the higher states grow more stable, so Mo(VI) and W(VI) are stable while Cr(VI) is a strong oxidant. Stable configurations decide the rest: Mn²⁺ (3d⁵) resists oxidation, so E° for Mn³⁺/Mn²⁺ is +1.57 V, while Cr²⁺ is a reductant (E° Cr³⁺/Cr²⁺ = −0.41 V). In Ni(CO)₄ the metal is in state zero.",
      examples: ["Mn: +2 in MnCl₂ to +7 in KMnO₄", "Cr: +3 in Cr₂O₃, +6 in K₂Cr₂O₇", "2Cu⁺ → Cu²⁺ + Cu"],
      points: ["ns and (n−1)d electrons both used", "States differ by one", "Most states mid-series: Mn +2 to +7", "Highest states in oxides, fluorides"],
    },
    "Spin-Only Magnetic Moment": {
      def: "The spin-only magnetic moment of an ion with n unpaired electrons is μ = √(n(n + 2)) BM, in Bohr magnetons.",
      explain: "Unpaired electrons make an ion paramagnetic, drawn into a magnetic field; with all electrons paired it is diamagnetic and weakly repelled. In the 3d series the orbital motion adds little, so the spin-only value nearly matches measurement and, worked backwards, counts the unpaired electrons.",
      examples: ["Ti³⁺, 3d¹: √3 = 1.73 BM", "Fe²⁺, 3d⁶, 4 unpaired: √24 = 4.90 BM", "Mn²⁺, 3d⁵: √35 = 5.92 BM; Zn²⁺: 0"],
      points: ["μ = √(n(n + 2)) BM", "n = 1, 2, 3: 1.73, 2.83, 3.87 BM", "Unpaired: paramagnetic; paired: diamagnetic", "Highest for d⁵: 5.92 BM"],
    },
    "Coloured Ions": {
      def: "Transition metal ions are coloured because a d electron absorbs visible light to jump between split d orbitals: a d–d transition.",
      explain: "Ligands split the d orbitals into two sets whose gap matches visible light, so one colour is absorbed and the complementary colour seen; it changes with the ligand. Ions with empty (d⁰) or full (d¹⁰) d subshells, as Sc³⁺, Ti⁴⁺, Cu⁺ and Zn²⁺, are colourless. MnO₄⁻ and Cr₂O₇²⁻ are d⁰: their deep colours come from charge transfer instead.",
      examples: ["Cu²⁺ blue, Ni²⁺ green, Co²⁺ pink", "Fe²⁺ green, Fe³⁺ yellow, Cr³⁺ violet", "Anhydrous CuSO₄ white, CuSO₄·5H₂O blue"],
      points: ["d–d transitions absorb visible light", "Seen: the complementary colour", "d⁰ and d¹⁰ ions colourless", "Colour depends on the ligand"],
    },
    "Transition Metals as Catalysts": {
      def: "Transition metals and their compounds are good catalysts, through their variable oxidation states and surfaces that bond reactants.",
      explain: "A solid catalyst bonds reactants to its surface with its 3d and 4s electrons, crowding them together and weakening their bonds, so the activation energy falls. In solution an ion can shuttle between two states: Fe³⁺ oxidises I⁻, and the Fe²⁺ formed is oxidised back by peroxodisulphate, so the slow reaction 2I⁻ + S₂O₈²⁻ → I₂ + 2SO₄²⁻ speeds up.",
      examples: ["Contact process: V₂O₅ for SO₂ to SO₃", "Haber process: finely divided iron", "Ziegler catalyst: TiCl₄ with Al(C₂H₅)₃"],
      points: ["Variable oxidation states", "Surface bonding lowers activation energy", "Ni: hydrogenation of oils", "Fe³⁺ catalyses iodide and persulphate"],
    },
    "Interstitial Compounds": {
      def: "Interstitial compounds form when small atoms, H, C, N or B, are trapped in the holes of a transition metal's lattice.",
      explain: "They are usually non-stoichiometric, neither ionic nor covalent. The metal keeps its conductivity, but the small atoms lock the layers, so they are harder than the metal, melt higher and are chemically inert. Steel and cast iron owe their hardness to carbon held this way.",
      examples: ["TiC, Mn₄N, Fe₃H", "Non-stoichiometric: VH₀.₅₆, TiH₁.₇", "Steel: carbon in the iron lattice"],
      points: ["Small atoms in lattice holes", "Often non-stoichiometric", "Hard, high-melting, inert", "Still conduct like metals"],
    },
    "Alloy Formation": {
      def: "Transition metals readily form alloys, as their radii are so alike that one metal's atoms can replace another's in a lattice.",
      explain: "Metals whose radii differ by less than about 15 % mix in the solid. The alloys formed are usually harder and melt higher than the pure metals, so steels carry Cr, V, Mo, W or Mn. Alloys of mercury are amalgams.",
      examples: ["Brass: Cu and Zn; bronze: Cu and Sn", "Stainless steel: Fe with Cr and Ni", "Misch metal: lanthanoids with about 5 % Fe"],
      points: ["Similar atomic radii, within 15 %", "Harder, higher-melting than the metals", "Mercury alloys: amalgams"],
    },
    "Potassium Dichromate": {
      def: "Potassium dichromate, K₂Cr₂O₇, is an orange crystalline salt of chromium in oxidation state +6 and a strong oxidant in acid solution.",
      explain: "It is made from chromite ore, FeCr₂O₄, roasted with sodium carbonate in free air to yellow sodium chromate. The filtered solution, acidified with sulphuric acid, gives orange sodium dichromate, and with KCl the less soluble potassium salt crystallises. Chromate and dichromate interconvert with pH: acid gives dichromate, alkali chromate. CrO₄²⁻ is tetrahedral; Cr₂O₇²⁻ is two tetrahedra sharing one oxygen, the Cr–O–Cr angle 126°. In acid Cr₂O₇²⁻ + 14H⁺ + 6e⁻ → 2Cr³⁺ + 7H₂O (E° = 1.33 V), the orange turning green: it oxidises iodide to iodine, H₂S to sulphur, Sn²⁺ to Sn⁴⁺ and Fe²⁺ to Fe³⁺. Not hygroscopic, it is a primary standard in volumetric analysis.",
      examples: ["4FeCr₂O₄ + 8Na₂CO₃ + 7O₂ → 8Na₂CrO₄ + 2Fe₂O₃ + 8CO₂", "2CrO₄²⁻ + 2H⁺ ⇌ Cr₂O₇²⁻ + H₂O", "Cr₂O₇²⁻ + 6Fe²⁺ + 14H⁺ → 2Cr³⁺ + 6Fe³⁺ + 7H₂O"],
      points: ["From chromite, FeCr₂O₄", "Acid: orange dichromate; alkali: yellow chromate", "Oxidant in acid: Cr(VI) to Cr³⁺, green", "Primary standard in titrations"],
    },
    "Potassium Permanganate": {
      def: "Potassium permanganate, KMnO₄, is a dark purple salt of manganese in oxidation state +7, a strong oxidant in acid, neutral or alkaline solution.",
      explain: "MnO₂ fused with KOH and an oxidant such as air or KNO₃ gives green manganate, K₂MnO₄, which disproportionates in neutral or acid solution to purple permanganate and MnO₂; industry oxidises manganate electrolytically. Manganate is paramagnetic, one unpaired electron; permanganate is tetrahedral and diamagnetic, its colour from charge transfer. Heated to 513 K it gives O₂. In acid MnO₄⁻ + 8H⁺ + 5e⁻ → Mn²⁺ + 4H₂O: it oxidises Fe²⁺, oxalate, iodide, H₂S, sulphite and nitrite. Titrations are done in dilute H₂SO₄, not HCl, which it would oxidise to Cl₂; the pink of one drop in excess marks the end, so it is its own indicator. In neutral or faintly alkaline solution MnO₄⁻ + 2H₂O + 3e⁻ → MnO₂ + 4OH⁻, turning iodide to iodate and thiosulphate to sulphate.",
      examples: ["2MnO₂ + 4KOH + O₂ → 2K₂MnO₄ + 2H₂O", "3MnO₄²⁻ + 4H⁺ → 2MnO₄⁻ + MnO₂ + 2H₂O", "2MnO₄⁻ + 5C₂O₄²⁻ + 16H⁺ → 2Mn²⁺ + 10CO₂ + 8H₂O"],
      points: ["Green K₂MnO₄ to purple KMnO₄", "Acid: Mn(VII) to Mn²⁺, five electrons", "Neutral: to MnO₂, three electrons", "Self-indicator in titrations"],
    },
    "Lanthanides": {
      def: "The lanthanoids are the fourteen 4f elements from cerium (Z = 58) to lutetium (Z = 71), studied with lanthanum.",
      explain: "Their atoms are [Xe]4f¹⁻¹⁴5d⁰⁻¹6s², and +3 is the common state. Ce⁴⁺ (4f⁰) is a strong oxidant and Eu²⁺ (4f⁷) a reductant. They are silvery, soft and alike: they liberate H₂ from water and dilute acids, burn to Ln₂O₃, and their hydroxides are basic. Many Ln³⁺ ions are coloured by f–f transitions.",
      examples: ["Ce⁴⁺: oxidant; Eu²⁺, Yb²⁺: reductants", "Misch metal in lighter flints", "La³⁺, Lu³⁺ (f⁰, f¹⁴): colourless"],
      points: ["Ce to Lu: 4f filling", "Common state +3", "Ce⁴⁺ oxidises, Eu²⁺ reduces", "Chemically very alike"],
    },
    "Lanthanide Contraction": {
      def: "The lanthanoid contraction is the steady fall in atomic and ionic radii from lanthanum to lutetium as the 4f subshell fills.",
      explain: "Each step adds a proton and a 4f electron, but 4f electrons shield one another poorly, so the outer electrons feel a rising nuclear charge and are drawn in. It makes the 5d metals after it almost as small as the 4d ones above: Zr 160 pm and Hf 159 pm, so the pairs Zr–Hf, Nb–Ta and Mo–W occur together and are hard to part. Ln(OH)₃ also grow less basic from La to Lu.",
      examples: ["Zr 160 pm, Hf 159 pm", "Basicity: La(OH)₃ > Lu(OH)₃", "Zr and Hf found together in ores"],
      points: ["Poor shielding by 4f electrons", "4d and 5d pairs nearly equal in size", "Ln(OH)₃ less basic across the series", "Lanthanoids hard to separate"],
    },
    "Actinides": {
      def: "The actinoids are the fourteen 5f elements from thorium (Z = 90) to lawrencium (Z = 103), studied with actinium; all are radioactive.",
      explain: "Their atoms are [Rn]5f¹⁻¹⁴6d⁰⁻¹7s². The 5f, 6d and 7s levels lie so close that they show more oxidation states than the lanthanoids, up to +7 for Np and Pu, with +3 common. Elements after uranium are made artificially. Their contraction, with poorer 5f shielding, is larger.",
      examples: ["Th +4; Pa +5; U up to +6", "Uranyl ion, UO₂²⁺: U in state +6", "U and Pu: nuclear fuels"],
      points: ["Th to Lr: 5f filling", "All radioactive; beyond U man-made", "More states than lanthanoids", "Actinoid contraction larger"],
    },
  },
} satisfies NoteChapter;
