// Lesson notes of the p-block in Class 11: groups 13 and 14, their trends and the inert pair,
// boron's odd ways and its compounds, carbon's allotropes and oxides, silica, silicones and silicates.
import type { NoteChapter } from './types';

/**
 * Supplies the second chapter in the same form as the first: a title in `ch` and a record of
 * topics, each with a definition, an explanation, examples and summary points. The order runs from
 * the block as a whole to group 13, then boron and its compounds, then group 14, carbon and
 * silicon. General rules stated early, such as the state two below the group state and the
 * covalency limit of the second period, are relied on by the later entries. They are linked by
 * wording alone, so a change to a rule has to be carried through the strings that use it.
 */
export default {
  ch: "p-Block Elements (Class 11)",
  notes: {
    "Introduction to p-Block Elements": {
      def: "The p-block elements, groups 13 to 18, are those whose last electron enters a p orbital; their valence shell is ns² np¹⁻⁶.",
      explain: "Helium, 1s², sits in group 18 but is an s-block element. The block holds metals, metalloids and non-metals; non-metallic character falls down a group. A state two below the group state grows more stable down a group. Second-period members have no d orbitals: covalency 4 at most, and pπ–pπ multiple bonds.",
      examples: ["Group 13: ns² np¹, B to Tl", "Group 17: ns² np⁵, the halogens", "N₂ (N≡N) but P₄: no P≡P bonds"],
      points: ["Valence shell ns² np¹⁻⁶", "Highest state: group number − 10", "Metals, metalloids and non-metals"],
    },
    "Group 13": {
      def: "Group 13, the boron family, holds boron, aluminium, gallium, indium, thallium and nihonium, with the valence shell ns² np¹.",
      explain: "Boron, a rare non-metal, occurs as borax and kernite; the rest are metals. Aluminium, the commonest metal of the crust (8.3% by mass), comes from bauxite. It is amphoteric: it dissolves in dilute acids and in alkalis, giving hydrogen either way, though a thin oxide film protects it in air. The usual state is +3; +1 appears in the heavier members.",
      examples: ["Bauxite: Al₂O₃·2H₂O", "2Al + 6HCl → 2AlCl₃ + 3H₂", "2Al + 2OH⁻ + 6H₂O → 2[Al(OH)₄]⁻ + 3H₂"],
      points: ["Valence shell ns² np¹", "Boron non-metal, the rest metals", "Al: amphoteric, dissolves in acid and alkali"],
    },
    "Trends in Group 13 Properties": {
      def: "Down group 13 the atoms grow, non-metallic boron gives way to metals, and the +1 state gains on +3.",
      explain: "Radius rises from B (85 pm) to Al (143 pm), yet Ga (135 pm) is smaller than Al: its ten 3d electrons shield poorly. So the first ionization enthalpies, B 801, Al 577, Ga 579, In 558, Tl 589 kJ mol⁻¹, do not fall smoothly. Gallium melts at 303 K but boils at 2676 K, so it fills high-temperature thermometers. The electron-deficient trihalides are Lewis acids; AlCl₃ dimerises to Al₂Cl₆. The oxides turn basic down the group: B₂O₃ acidic, Al₂O₃ and Ga₂O₃ amphoteric, In₂O₃ and Tl₂O₃ basic.",
      examples: ["Radius: Ga 135 pm < Al 143 pm", "Ga: mp 303 K, bp 2676 K", "BCl₃ + 3H₂O → B(OH)₃ + 3HCl"],
      points: ["Ga smaller than Al: poor 3d shielding", "Ionization enthalpies do not fall smoothly", "Oxides: acidic to amphoteric to basic", "+1 more stable down the group"],
    },
    "Inert Pair Effect in p-Block": {
      def: "The inert pair effect is the reluctance of the ns² electrons of the heavier p-block elements to take part in bonding.",
      explain: "Down groups 13 to 16 the ns² pair is held more tightly than expected, as the d and f electrons below it shield poorly, and bonds weaken as atoms grow, so two extra bonds no longer repay the cost of using the pair. The state two below the group state gains stability: Tl⁺ over Tl³⁺, Pb²⁺ over Pb⁴⁺, Bi³⁺ over Bi⁵⁺. The higher states turn oxidising, as in PbO₂, while Sn²⁺, for which +4 is still more stable, is a reducing agent. So PbCl₄ breaks down to PbCl₂ and Cl₂ on warming.",
      examples: ["Tl⁺ more stable than Tl³⁺", "PbO₂: a strong oxidising agent", "Sn²⁺ + 2Fe³⁺ → Sn⁴⁺ + 2Fe²⁺"],
      points: ["ns² pair held back from bonding", "Poor shielding by d and f electrons", "Lower state stable: Tl⁺, Pb²⁺, Bi³⁺", "Grows down the group"],
    },
    "Anomalous Behaviour of Boron": {
      def: "Boron differs from the rest of group 13 because its atom is very small, its ionization enthalpy high and it has no d orbitals.",
      explain: "It is a hard non-metal melting at 2453 K and forms only covalent compounds. Without d orbitals its covalency stops at 4, as in [BF₄]⁻, while aluminium reaches 6, as in [AlF₆]³⁻. Like silicon, its diagonal neighbour, it is a semiconductor.",
      examples: ["[BF₄]⁻ but [AlF₆]³⁻", "B₂O₃ acidic, Al₂O₃ amphoteric", "Boron mp 2453 K, aluminium 933 K"],
      points: ["Small, high ionization enthalpy", "No d orbitals: covalency 4 at most", "Diagonal relationship with silicon"],
    },
    "Borax": {
      def: "Borax, Na₂B₄O₇·10H₂O, is the commonest compound of boron; it holds the tetranuclear unit [B₄O₅(OH)₄]²⁻.",
      explain: "Its true formula is Na₂[B₄O₅(OH)₄]·8H₂O. Its solution is alkaline, as it hydrolyses to NaOH and weak orthoboric acid. Heated, it swells, loses water and melts to a glass of NaBO₂ and B₂O₃, which dissolves metal oxides to coloured metaborates: the borax bead test.",
      examples: ["Na₂B₄O₇ + 7H₂O → 2NaOH + 4H₃BO₃", "Na₂B₄O₇ →(Δ) 2NaBO₂ + B₂O₃", "CoO + B₂O₃ → Co(BO₂)₂, a blue bead"],
      points: ["Na₂[B₄O₅(OH)₄]·8H₂O", "Alkaline in water", "Borax bead test for metal ions"],
    },
    "Orthoboric Acid": {
      def: "Orthoboric acid, H₃BO₃ or B(OH)₃, is a weak monobasic Lewis acid: it accepts OH⁻ from water instead of giving a proton.",
      explain: "It is a white, soapy crystalline solid, sparingly soluble in cold water and freely in hot, made by acidifying borax; planar BO₃ units are hydrogen-bonded into layers. Boron has only six valence electrons, so the acid takes up OH⁻ from a water molecule, freeing H⁺: it is monobasic though it has three OH groups. Above 370 K it gives metaboric acid, HBO₂, and on stronger heating B₂O₃. Glycerol makes it a stronger acid, which can then be titrated with NaOH. It is a mild antiseptic.",
      examples: ["B(OH)₃ + 2H₂O → [B(OH)₄]⁻ + H₃O⁺", "Na₂B₄O₇ + 2HCl + 5H₂O → 2NaCl + 4B(OH)₃", "H₃BO₃ →(Δ) HBO₂ + H₂O"],
      points: ["Lewis acid: accepts OH⁻", "Monobasic despite three OH groups", "Layers of H-bonded BO₃ units", "Heated: HBO₂, then B₂O₃"],
    },
    "Diborane": {
      def: "Diborane, B₂H₆, the simplest stable boron hydride, is a colourless, highly toxic gas held by two three-centre bonds.",
      explain: "Its 12 valence electrons are too few for eight ordinary bonds. Each sp³ boron forms two ordinary terminal B–H bonds, the four terminal H atoms and both borons lying in one plane. The two bridging H atoms sit above and below that plane, each holding both borons by a three-centre two-electron (banana) bond. It is made from BF₃ and LiAlH₄. It catches fire in air, water hydrolyses it to boric acid, and metal hydrides turn it into borohydrides such as LiBH₄.",
      examples: ["4BF₃ + 3LiAlH₄ → 2B₂H₆ + 3LiF + 3AlF₃", "B₂H₆ + 3O₂ → B₂O₃ + 3H₂O", "B₂H₆ + 6H₂O → 2B(OH)₃ + 6H₂"],
      points: ["Electron deficient: 12 valence electrons", "4 terminal 2c–2e B–H bonds", "2 bridging 3c–2e B–H–B bonds", "Burns in air; hydrolysed by water"],
    },
    "Uses of Boron and Aluminium": {
      def: "Boron serves in armour, nuclear reactors, glass and medicine; aluminium in packing, building, transport and wiring.",
      explain: "Boron fibres go into bullet-proof vests and light aircraft composites; ¹⁰B absorbs neutrons, so borides shield reactors. Borax and boric acid make heat-resistant glass. Aluminium is light and strong and, weight for weight, conducts twice as well as copper: foil, utensils, alloys, cables.",
      examples: ["¹⁰B: control rods of reactors", "Borosilicate glass: borax in glass", "Al foil; alloys with Cu, Mg, Mn, Si, Zn"],
      points: ["B fibres: light, strong composites", "¹⁰B absorbs neutrons", "Al: light, strong, conducts well"],
    },
    "Group 14": {
      def: "Group 14, the carbon family, holds carbon, silicon, germanium, tin, lead and flerovium, with the valence shell ns² np².",
      explain: "Carbon is only seventeenth in abundance in the crust, yet all life is built on it; silicon is the second, 27.7%, in silica and silicates. Germanium occurs in traces; tin comes from cassiterite and lead from galena. The states are +4 and +2.",
      examples: ["Cassiterite: SnO₂", "Galena: PbS", "Silica: SiO₂"],
      points: ["Valence shell ns² np²", "Si: second most abundant in the crust", "Oxidation states +4 and +2"],
    },
    "Trends in Group 14 Properties": {
      def: "Down group 14 the atoms grow, the elements pass from non-metal through metalloid to metal, and the +2 state gains on +4.",
      explain: "Covalent radius rises from C (77 pm) to Pb (146 pm). First ionization enthalpies, C 1086, Si 786, Ge 761, Sn 708 and Pb 715 kJ mol⁻¹, exceed those of group 13. C and Si are non-metals, Ge a metalloid, Sn and Pb soft metals. Ge keeps +4, Sn forms both states, Sn²⁺ being a reducing agent, and for lead +2 is stable, so Pb⁴⁺ oxidises. CO₂, SiO₂ and GeO₂ are acidic, SnO₂ and PbO₂ amphoteric, CO neutral. Silicon can use d orbitals, so SiCl₄ hydrolyses while CCl₄ does not.",
      examples: ["SiCl₄ + 4H₂O → Si(OH)₄ + 4HCl", "SnCl₂: a reducing agent", "PbI₄ does not exist"],
      points: ["C, Si non-metals; Ge metalloid; Sn, Pb metals", "+2 more stable down the group", "CCl₄ not hydrolysed, SiCl₄ is", "Oxides: acidic to amphoteric"],
    },
    "Anomalous Behaviour of Carbon": {
      def: "Carbon differs from its family by its small size, high electronegativity and ionization enthalpy, and lack of d orbitals.",
      explain: "Its covalency stops at 4, while silicon and the heavier members reach 6, as in [SiF₆]²⁻. Its small size lets it form strong pπ–pπ multiple bonds with itself and with N and O, which the heavier members hardly do. It catenates far more than any other element.",
      examples: ["C=C, C≡C, C=O and C≡N bonds", "CO₂ a gas, SiO₂ a network solid", "[SiF₆]²⁻ exists; [CF₆]²⁻ does not"],
      points: ["Covalency 4 at most", "Forms pπ–pπ multiple bonds", "Strongest catenation of all"],
    },
    "Catenation in Group 14": {
      def: "Catenation is the linking of atoms of one element into chains and rings; in group 14 carbon does it most.",
      explain: "It needs strong bonds between like atoms. The bond enthalpies fall from C–C (348 kJ mol⁻¹) through Si–Si (297) and Ge–Ge (260) to Sn–Sn (240), so catenation runs C ≫ Si > Ge ≈ Sn, and lead shows none. Carbon's long chains and rings, with its multiple bonds, give millions of compounds.",
      examples: ["C–C: 348 kJ mol⁻¹", "Si–Si: 297 kJ mol⁻¹", "Octane: a chain of eight carbons"],
      points: ["Needs strong bonds between like atoms", "C ≫ Si > Ge ≈ Sn", "Lead shows no catenation"],
    },
    "Allotropes of Carbon": {
      def: "Diamond, graphite and fullerenes are crystalline allotropes of carbon; carbon black, coke and charcoal are impure forms.",
      explain: "They differ in bonding: sp³ networks in diamond, sp² sheets in graphite, sp² cages in fullerenes. Graphite is the most stable, so its ΔfH° is zero; diamond's is 1.90 and C₆₀'s 38.1 kJ mol⁻¹. Charcoal and coke come from heating wood or coal without air.",
      examples: ["Diamond: sp³ carbon", "Graphite: sp² carbon, ΔfH° = 0", "C₆₀: ΔfH° = 38.1 kJ mol⁻¹"],
      points: ["Crystalline: diamond, graphite, fullerenes", "Graphite the most stable", "Carbon black, coke, charcoal: impure"],
    },
    "Diamond": {
      def: "Diamond is the allotrope of carbon in which every sp³ carbon is bonded tetrahedrally to four others in a rigid network.",
      explain: "Its C–C bonds, 154 pm long, run through the whole crystal, so diamond is the hardest natural substance, and with every electron held in a bond it does not conduct electricity. It serves as an abrasive, in cutting tools and in dies for drawing wire, and as gems.",
      examples: ["C–C bond length 154 pm", "Abrasive and cutting tools", "Dies to draw tungsten filaments"],
      points: ["Each C sp³, bonded to four C", "Hardest natural substance", "Non-conductor of electricity"],
    },
    "Graphite": {
      def: "Graphite is the layered allotrope of carbon: each sp² carbon is bonded to three others in flat sheets of hexagons.",
      explain: "In a layer the C–C bonds are 141.5 pm; the layers, 340 pm apart, are held by van der Waals forces and slide, so graphite is soft. Each carbon's fourth electron is delocalised over the sheet, so it conducts along the layers. It makes electrodes and crucibles and lubricates hot machines.",
      examples: ["Layers 340 pm apart", "Electrodes in electrolytic cells", "Dry lubricant in hot machinery"],
      points: ["sp² carbon in hexagonal sheets", "Van der Waals forces between layers", "Delocalised electrons: conducts", "Soft, slippery; high-temperature lubricant"],
    },
    "Fullerenes": {
      def: "Fullerenes are cage molecules of carbon, C₆₀ (buckminsterfullerene) the best known, made by arcing graphite under helium or argon.",
      explain: "C₆₀ is shaped like a football: twelve five-membered and twenty six-membered rings. Each sp² carbon forms three σ bonds, its fourth electron delocalised over the cage. With no dangling bonds it is the only pure form of carbon, and it dissolves in organic solvents.",
      examples: ["C₆₀: 12 pentagons, 20 hexagons", "C₇₀ forms with it", "C₆₀ dissolves in toluene"],
      points: ["Cage of sp² carbons", "Only pure form of carbon", "Soluble in organic solvents"],
    },
    "Carbon Monoxide": {
      def: "Carbon monoxide, CO, is a colourless, odourless, very poisonous neutral oxide, formed when carbon burns in little air.",
      explain: "It is made by dehydrating formic acid with hot concentrated H₂SO₄, or as water gas from steam and hot coke. The molecule :C≡O: has a lone pair on carbon, so it binds metals, as in Ni(CO)₄. It reduces metal oxides and binds haemoglobin some 300 times more firmly than O₂.",
      examples: ["HCOOH → CO + H₂O", "C + H₂O → CO + H₂", "Fe₂O₃ + 3CO → 2Fe + 3CO₂"],
      points: ["Neutral oxide; :C≡O:", "Reduces metal oxides", "Blocks haemoglobin: poisonous"],
    },
    "Carbon Dioxide": {
      def: "Carbon dioxide, CO₂, is a colourless, odourless, linear acidic oxide formed when carbon or its compounds burn in excess air.",
      explain: "In the lab it comes from CaCO₃ and dilute HCl. It dissolves a little in water to the weak dibasic carbonic acid; the H₂CO₃/HCO₃⁻ buffer keeps blood at pH 7.26 to 7.42. Its carbon is sp, with two σ and two π bonds, so the molecule is linear with zero dipole moment. It is a greenhouse gas; dry ice is a refrigerant.",
      examples: ["CaCO₃ + 2HCl → CaCl₂ + CO₂ + H₂O", "Ca(OH)₂ + CO₂ → CaCO₃ + H₂O", "H₂CO₃ + H₂O ⇌ HCO₃⁻ + H₃O⁺"],
      points: ["Linear, sp carbon, μ = 0", "Acidic oxide: carbonic acid", "Dry ice; fire extinguishers"],
    },
    "Silicon Dioxide": {
      def: "Silica, SiO₂, is a covalent network solid: each Si is bonded tetrahedrally to four O atoms and each O to two Si.",
      explain: "Quartz, cristobalite and tridymite are crystalline forms, kieselguhr amorphous. Strong Si–O bonds make silica resist halogens and most acids; only HF and NaOH attack it. Quartz is piezoelectric and keeps time in clocks; silica gel is a drying agent.",
      examples: ["SiO₂ + 2NaOH → Na₂SiO₃ + H₂O", "SiO₂ + 4HF → SiF₄ + 2H₂O", "Quartz, cristobalite, tridymite"],
      points: ["3D network of SiO₄ tetrahedra", "Attacked only by HF and NaOH", "Quartz: piezoelectric"],
    },
    "Silicones": {
      def: "Silicones are organosilicon polymers built on a chain of alternating Si and O atoms, with the repeating unit –(R₂SiO)–.",
      explain: "Methyl chloride and silicon give (CH₃)₂SiCl₂ at 573 K over copper. Water hydrolyses it to (CH₃)₂Si(OH)₂, which condenses into long chains; (CH₃)₃SiCl caps the ends and so sets their length. The outer methyl groups make silicones water-repellent; they stand heat and chemicals and insulate well, and serve as sealants, greases, insulators and in surgical implants.",
      examples: ["2CH₃Cl + Si → (CH₃)₂SiCl₂", "(CH₃)₂SiCl₂ + 2H₂O → (CH₃)₂Si(OH)₂ + 2HCl", "(CH₃)₃SiCl: caps the chain"],
      points: ["–(R₂SiO)– repeating unit", "From hydrolysis of R₂SiCl₂", "Water-repellent, heat-resistant", "Sealants, greases, insulators"],
    },
    "Silicates": {
      def: "Silicates are minerals built of SiO₄⁴⁻ tetrahedra, each an sp³ silicon with four oxygens, linked by shared corners.",
      explain: "Sharing none, some or all of the corner oxygens gives single units, chains, rings, sheets or a 3D network; all four shared gives silica. Where Al³⁺ replaces some Si, the framework carries a negative charge balanced by Na⁺, K⁺ or Ca²⁺: the aluminosilicates, feldspars and zeolites. Zeolites, with pores of molecular size, catalyse the cracking of hydrocarbons, ZSM-5 turning alcohols into petrol, and soften hard water by ion exchange. Mica and asbestos are silicates too.",
      examples: ["SiO₄⁴⁻: the basic unit", "Zeolites, feldspar, mica, asbestos", "ZSM-5: alcohols into petrol"],
      points: ["Corner-shared SiO₄⁴⁻ tetrahedra", "Al for Si: aluminosilicates", "Zeolites: catalysts, water softeners", "Glass and cement: made silicates"],
    },
  },
} satisfies NoteChapter;
