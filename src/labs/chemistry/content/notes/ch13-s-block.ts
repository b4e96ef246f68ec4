// Lesson notes of the s-Block Elements: the alkali and alkaline earth metals, their trends and
// flame colours, the anomalies of lithium and beryllium, their important compounds, and sodium,
// potassium, magnesium and calcium in living things.
import type { NoteChapter } from './types';

/**
 * Builds one plain object holding the chapter title in `ch` and, under `notes`, a record whose
 * keys are topic titles and whose values are the lesson texts. Each topic has the same four parts:
 * a one-sentence `def`, a longer `explain`, three worked `examples` and three or four short
 * `points`. Nothing is computed here and no entry refers to another in code, so a figure or
 * equation that occurs in several strings has to be kept in step by hand. `satisfies` checks the
 * literal against NoteChapter at compile time while keeping its own inferred type, and the
 * type-only import leaves nothing behind at run time.
 */
export default {
  ch: "s-Block Elements",
  notes: {
    "Alkali Metals": {
      def: "The alkali metals, Li, Na, K, Rb, Cs and Fr of group 1, have one valence electron, ns¹, outside a noble gas core.",
      explain: "They lose that electron so easily that they are the most electropositive metals, always +1 and never found free; their hydroxides are the strong, soluble bases, alkalis, that name the group. Sodium and potassium are abundant, lithium, rubidium and caesium rare, and francium radioactive, its longest-lived isotope with a half-life of about 21 minutes. Down the group size grows, ionization enthalpy falls and reactivity rises; lithium, the smallest, stands apart.",
      examples: ["Na: [Ne]3s¹", "K: [Ar]4s¹", "Cs: [Xe]6s¹"],
      points: ["Configuration ns¹", "Oxidation state +1 only", "Most electropositive metals"],
    },
    "Physical Properties of Alkali Metals": {
      def: "The alkali metals are soft, light, silvery white metals with low melting points, which fall down the group.",
      explain: "With one electron per atom for metallic bonding they are soft enough to cut with a knife and melt low, from Li 454 K to Cs 302 K. Density rises down the group, though potassium (0.86 g cm⁻³) is lighter than sodium (0.97).",
      examples: ["Li 0.53 g cm⁻³, lightest metal", "m.p. Li 454 K, Na 371 K, Cs 302 K", "IE: Li 520, Na 496, K 419 kJ mol⁻¹"],
      points: ["Soft, cut with a knife", "Low density and melting point", "K lighter than Na"],
    },
    "Hydration Enthalpy of Alkali Ions": {
      def: "The hydration enthalpy of an alkali ion, the energy released when the gaseous ion is surrounded by water, falls as the ion grows larger.",
      explain: "The order is Li⁺ > Na⁺ > K⁺ > Rb⁺ > Cs⁺, from −506 to −276 kJ mol⁻¹. The tiny Li⁺ is the most hydrated, so its salts are often hydrates, as LiCl·2H₂O. This hydration enthalpy makes lithium the strongest reductant in water, despite its high ionization enthalpy.",
      examples: ["Li⁺ −506, Na⁺ −406, K⁺ −330 kJ mol⁻¹", "LiCl·2H₂O: a hydrated salt", "E°(Li⁺/Li) = −3.05 V"],
      points: ["Smaller ion, larger hydration enthalpy", "Li⁺ most hydrated", "Makes Li the strongest reductant"],
    },
    "Chemical Properties of Alkali Metals": {
      def: "The alkali metals are very reactive, with reactivity rising down the group as size grows and ionization enthalpy falls.",
      explain: "They tarnish in air and are kept under kerosene. Burnt in air, lithium gives the monoxide Li₂O, sodium the peroxide Na₂O₂, and potassium, rubidium and caesium the superoxides MO₂. With water they give hydrogen and the hydroxide, sodium vigorously and the heavier metals explosively; lithium reacts more gently than its E° suggests. Heated with hydrogen they form ionic hydrides MH, and with halogens ionic halides, LiI the most covalent. All are strong reductants, lithium the strongest in water and sodium the least.",
      examples: ["2Na + 2H₂O → 2NaOH + H₂", "4Li + O₂ → 2Li₂O", "K + O₂ → KO₂"],
      points: ["Li₂O, Na₂O₂, KO₂ on burning", "React with water to give H₂", "Strong reducing agents"],
    },
    "Alkali Metals in Liquid Ammonia": {
      def: "Alkali metals dissolve in liquid ammonia to give deep blue solutions that conduct electricity and contain ammoniated electrons.",
      explain: "The metal gives ammoniated cations and ammoniated electrons; these electrons absorb in the visible region, making the solution blue and paramagnetic. On standing it slowly gives hydrogen and the amide. Concentrated, it turns bronze and diamagnetic.",
      examples: ["2Na + 2NH₃ → 2NaNH₂ + H₂", "Dilute: blue, paramagnetic", "Concentrated: bronze, diamagnetic"],
      points: ["Blue from ammoniated electrons", "Conducting and paramagnetic", "Gives H₂ and amide on standing"],
    },
    "Flame Test (s-block)": {
      def: "Most s-block metals and their salts colour a flame, each in a colour of its own, which identifies the metal.",
      explain: "Heat excites the outer electron, which emits visible light of a definite wavelength as it falls back. Lithium is crimson, sodium yellow (589 nm), potassium violet, rubidium red-violet and caesium blue; calcium brick red, strontium crimson and barium apple green. Beryllium and magnesium hold their electrons too tightly to be excited: no colour.",
      examples: ["Li crimson, Na yellow, K lilac", "Rb red-violet, Cs blue", "Ca brick red, Sr crimson, Ba apple green"],
      points: ["Excited electron emits visible light", "Each metal has its colour", "Be and Mg: no flame colour", "Basis of flame photometry"],
    },
    "Uses of Alkali Metals": {
      def: "The alkali metals serve in alloys, batteries, nuclear reactors and photoelectric cells, and their compounds in daily life.",
      explain: "Lithium alloys with aluminium for aircraft parts, with magnesium for armour plates and with lead for bearings, and makes cells. Liquid sodium cools fast breeder reactors. KOH makes soft soap and absorbs CO₂.",
      examples: ["Lithium batteries", "Liquid Na: reactor coolant", "Cs in photoelectric cells"],
      points: ["Li: light alloys and cells", "Na: coolant in fast breeders", "K salts: fertilisers, soft soap"],
    },
    "Anomalous Behaviour of Lithium": {
      def: "Lithium differs from the other alkali metals because its atom and ion are exceptionally small and its ion highly polarising.",
      explain: "It is harder and melts higher, and is the least reactive of the group yet the strongest reductant; its compounds are the most covalent. Unlike the others it forms a monoxide on burning, and a nitride, Li₃N. LiCl is deliquescent and crystallises as LiCl·2H₂O, the other chlorides being anhydrous. Solid LiHCO₃ is unknown, lithium forms no ethynide, and LiNO₃ gives the oxide, not a nitrite, on heating. LiF and Li₂O are far less soluble than the others' fluorides and oxides.",
      examples: ["4LiNO₃ → 2Li₂O + 4NO₂ + O₂", "2NaNO₃ → 2NaNO₂ + O₂", "6Li + N₂ → 2Li₃N"],
      points: ["Small size, high polarising power", "Monoxide and nitride formed", "LiCl deliquescent, hydrated", "No solid LiHCO₃"],
    },
    "Diagonal Relationship of Li and Mg": {
      def: "Lithium resembles magnesium, its diagonal neighbour in group 2, because their ions are of similar size and polarising power.",
      explain: "Across a period ionic charge rises, while down a group size grows, so the diagonal ions Li⁺ (76 pm) and Mg²⁺ (72 pm) have similar sizes and polarising power; these six-coordinate (Shannon) radii exceed Pauling's older ones, Li⁺ 60 and Mg²⁺ 65 pm, used in the isoelectronic series, and the two ions are alike on either scale. Both metals are harder and lighter than their group members and react slowly with water; both form nitrides directly with N₂, and no superoxide. Their hydroxides and carbonates decompose on heating, neither forms a solid hydrogencarbonate, and both chlorides are deliquescent, soluble in ethanol and hydrated.",
      examples: ["Li₃N and Mg₃N₂ from N₂", "Li₂CO₃ → Li₂O + CO₂", "LiCl·2H₂O and MgCl₂·8H₂O"],
      points: ["Similar size: Li⁺ 76, Mg²⁺ 72 pm", "Both form nitrides", "Carbonates decompose on heating", "Chlorides soluble in ethanol"],
    },
    "Sodium Carbonate": {
      def: "Sodium carbonate, Na₂CO₃·10H₂O or washing soda, is made from brine, ammonia and limestone by the Solvay (ammonia-soda) process.",
      explain: "CO₂ passed into brine saturated with ammonia gives ammonium hydrogencarbonate, which reacts with NaCl; the sparingly soluble NaHCO₃ crystallises and is heated to the carbonate. Slaked lime frees the ammonia again from NH₄Cl, leaving CaCl₂. K₂CO₃ cannot be made so, KHCO₃ being too soluble. The decahydrate effloresces to the monohydrate, and above 373 K gives anhydrous soda ash. It softens water and is used in laundering and to make glass, soap and borax.",
      examples: ["NH₄HCO₃ + NaCl → NH₄Cl + NaHCO₃", "2NaHCO₃ → Na₂CO₃ + CO₂ + H₂O", "2NH₄Cl + Ca(OH)₂ → 2NH₃ + CaCl₂ + 2H₂O"],
      points: ["Solvay: NaHCO₃ crystallises out", "NH₃ recovered, CaCl₂ by-product", "Not for K₂CO₃: KHCO₃ too soluble", "Above 373 K: anhydrous soda ash"],
    },
    "Sodium Hydroxide": {
      def: "Sodium hydroxide, NaOH or caustic soda, is made by electrolysing brine in the Castner–Kellner cell.",
      explain: "Sodium freed at the mercury cathode forms an amalgam, chlorine leaves the carbon anode, and water turns the amalgam into NaOH and hydrogen. A white deliquescent solid melting at 591 K, it absorbs CO₂ from air. It is used for soap, paper, artificial silk and purifying bauxite.",
      examples: ["2Cl⁻ → Cl₂ + 2e⁻", "2Na + 2H₂O → 2NaOH + H₂", "2NaOH + CO₂ → Na₂CO₃ + H₂O"],
      points: ["Castner–Kellner: mercury cathode", "Na amalgam, then water", "Deliquescent, strongly alkaline"],
    },
    "Sodium Hydrogencarbonate": {
      def: "Sodium hydrogencarbonate, NaHCO₃ or baking soda, is made by saturating sodium carbonate solution with carbon dioxide.",
      explain: "The less soluble NaHCO₃ separates as a white powder. On heating it gives off CO₂, whose bubbles make cakes light and fluffy. It is a mild antiseptic for skin infections and is used in fire extinguishers.",
      examples: ["Na₂CO₃ + H₂O + CO₂ → 2NaHCO₃", "2NaHCO₃ → Na₂CO₃ + H₂O + CO₂", "NaHCO₃ + HCl → NaCl + H₂O + CO₂"],
      points: ["Baking soda", "Gives CO₂ on heating", "Antacid, mild antiseptic"],
    },
    "Biological Importance of Na and K": {
      def: "Sodium and potassium ions carry nerve signals and control the movement of water and nutrients across cell membranes.",
      explain: "A 70 kg adult holds about 90 g of sodium and 170 g of potassium. Na⁺ lies mostly outside cells, K⁺ inside, where it activates enzymes. The sodium–potassium pump keeps these gradients, using over a third of the ATP of a resting animal.",
      examples: ["Plasma: Na⁺ 143, K⁺ 5 mmol L⁻¹", "Red cells: Na⁺ 10, K⁺ 105 mmol L⁻¹", "Na–K pump in every cell membrane"],
      points: ["Na⁺ outside cells, K⁺ inside", "Both carry nerve impulses", "Gradients kept by the Na–K pump"],
    },
    "Alkaline Earth Metals": {
      def: "The alkaline earth metals, Be, Mg, Ca, Sr, Ba and Ra of group 2, have the configuration ns² outside a noble gas core.",
      explain: "Their oxides and hydroxides are alkaline and found in the earth's crust, hence the name; Mg and Ca are abundant, radium radioactive. Smaller, with a larger nuclear charge, they have higher first ionization enthalpies than group 1 but lower second ones than the alkali metals', so all form M²⁺. They are harder and melt higher. Their small, doubly charged ions are strongly hydrated, giving hydrates such as MgCl₂·6H₂O. Down the group size grows and ionization enthalpy falls.",
      examples: ["Mg: [Ne]3s²", "Ca: [Ar]4s²", "IE₁: Be 899, Mg 737, Ca 590 kJ mol⁻¹"],
      points: ["Configuration ns², state +2", "Higher IE₁ than alkali metals", "Larger hydration enthalpies"],
    },
    "Reactivity of Alkaline Earth Metals": {
      def: "The alkaline earth metals are less reactive than the alkali metals, and their reactivity rises down the group.",
      explain: "An oxide film makes Be and Mg kinetically inert to air and water, though as powders they burn brilliantly to oxide and nitride; Ca, Sr and Ba react with air and cold water. All but Be form MH₂ with hydrogen on heating; all form MX₂ with halogens and give H₂ with acids. They are strong reductants, beryllium the weakest.",
      examples: ["Ca + 2H₂O → Ca(OH)₂ + H₂", "3Mg + N₂ → Mg₃N₂", "Mg + 2HCl → MgCl₂ + H₂"],
      points: ["Less reactive than group 1", "Reactivity rises down the group", "Be and Mg protected by oxide film"],
    },
    "Uses of Alkaline Earth Metals": {
      def: "The alkaline earth metals are used in light alloys, as reducing agents and getters, and in medicine.",
      explain: "Cu–Be alloys make strong springs, and Be metal the windows of X-ray tubes. Light Mg–Al alloys go into aircraft, Mg powder into flash powders and signals; milk of magnesia is an antacid. Calcium reduces oxides carbon cannot, and Ca and Ba remove air from vacuum tubes. Radium salts are used in radiotherapy.",
      examples: ["Be windows in X-ray tubes", "Mg–Al alloys in aircraft", "Mg(OH)₂: milk of magnesia"],
      points: ["Be: Cu–Be springs, X-ray windows", "Mg: light alloys, flares", "Ca and Ba: getters"],
    },
    "Thermal Stability of Carbonates": {
      def: "On heating, alkaline earth carbonates break down to the oxide and CO₂; their stability rises down the group.",
      explain: "The order is BeCO₃ < MgCO₃ < CaCO₃ < SrCO₃ < BaCO₃, BeCO₃ keeping only under CO₂. A small cation polarises the large carbonate ion and forms a very stable oxide; larger cations do both less. Alkali carbonates are stable to heat, except Li₂CO₃, which gives Li₂O and CO₂.",
      examples: ["CaCO₃ → CaO + CO₂", "MgCO₃ → MgO + CO₂", "Li₂CO₃ → Li₂O + CO₂"],
      points: ["Stability rises down group 2", "Small cation polarises CO₃²⁻", "Only Li₂CO₃ decomposes in group 1"],
    },
    "Anomalous Behaviour of Beryllium": {
      def: "Beryllium differs from the rest of group 2 because its atom and ion are very small, its ionization enthalpy high and its ion strongly polarising.",
      explain: "Its compounds are largely covalent and easily hydrolysed. With only 2s and 2p orbitals it never exceeds a coordination number of four; the others reach six. Its oxide and hydroxide are amphoteric, Be(OH)₂ dissolving in acid and in alkali as beryllate, [Be(OH)₄]²⁻. It resembles aluminium, its diagonal neighbour: an oxide film protects both from acids, both hydroxides are amphoteric, both chlorides are covalent, bridged Lewis acids used in Friedel–Crafts reactions, and both form complexes, as BeF₄²⁻ and AlF₆³⁻.",
      examples: ["Be(OH)₂ + 2OH⁻ → [Be(OH)₄]²⁻", "Be(OH)₂ + 2HCl + 2H₂O → [Be(OH₂)₄]Cl₂", "BeCl₂ and AlCl₃: covalent Lewis acids"],
      points: ["Coordination number at most 4", "Amphoteric oxide and hydroxide", "Covalent, hydrolysed compounds", "Diagonal likeness to Al"],
    },
    "Calcium Oxide": {
      def: "Calcium oxide, CaO or quicklime, is made by heating limestone in a rotary kiln at 1070 to 1270 K.",
      explain: "The reaction is reversible, so CO₂ is removed as it forms. CaO is a white solid melting at 2870 K that takes up water and CO₂ from air; water slakes it to Ca(OH)₂ with much heat. A basic oxide, it combines with SiO₂ and P₄O₁₀. The cheapest alkali, it goes into cement and sugar refining.",
      examples: ["CaCO₃ ⇌ CaO + CO₂", "CaO + H₂O → Ca(OH)₂", "CaO + SiO₂ → CaSiO₃"],
      points: ["Limestone heated, CO₂ removed", "Slaked by water", "Basic: reacts with acidic oxides"],
    },
    "Calcium Hydroxide": {
      def: "Calcium hydroxide, Ca(OH)₂ or slaked lime, is a white powder made by adding water to quicklime; its solution is lime water.",
      explain: "It is sparingly soluble; a suspension is milk of lime. CO₂ turns lime water milky with CaCO₃, and more CO₂ clears it as soluble Ca(HCO₃)₂ forms. Milk of lime and chlorine give bleaching powder. It is used in mortar and whitewash.",
      examples: ["Ca(OH)₂ + CO₂ → CaCO₃ + H₂O", "CaCO₃ + H₂O + CO₂ → Ca(HCO₃)₂", "2Ca(OH)₂ + 2Cl₂ → CaCl₂ + Ca(OCl)₂ + 2H₂O"],
      points: ["Slaked lime; solution lime water", "CO₂ test: milky, then clear", "Mortar and whitewash"],
    },
    "Calcium Carbonate": {
      def: "Calcium carbonate, CaCO₃, occurs as limestone, chalk and marble, and is made from slaked lime and CO₂ or from CaCl₂ and Na₂CO₃.",
      explain: "A white, almost insoluble powder, it gives CaO and CO₂ at about 1200 K and fizzes with dilute acids. It is used as marble in building, to make quicklime, as a flux in iron smelting, and in paper, antacids and toothpaste.",
      examples: ["CaCl₂ + Na₂CO₃ → CaCO₃ + 2NaCl", "CaCO₃ + 2HCl → CaCl₂ + H₂O + CO₂", "Marble, chalk, limestone"],
      points: ["Decomposes at about 1200 K", "Effervesces with dilute acids", "A flux in iron extraction"],
    },
    "Plaster of Paris": {
      def: "Plaster of Paris is calcium sulphate hemihydrate, CaSO₄·½H₂O, made by heating gypsum, CaSO₄·2H₂O, to 393 K.",
      explain: "With water it forms a paste that sets to a hard mass of gypsum in 5 to 15 minutes. Above 393 K gypsum loses all its water, giving anhydrous CaSO₄, dead burnt plaster. It is used in building, for casts that hold broken bones still, in dentistry and for statues.",
      examples: ["2CaSO₄·2H₂O → (CaSO₄)₂·H₂O + 3H₂O", "(CaSO₄)₂·H₂O + 3H₂O → 2CaSO₄·2H₂O", "Casts for fractured bones"],
      points: ["Made from gypsum at 393 K", "Sets in 5 to 15 minutes", "Above 393 K: dead burnt plaster"],
    },
    "Biological Importance of Mg and Ca": {
      def: "Magnesium and calcium are essential to life: Mg²⁺ works in enzymes and chlorophyll, Ca²⁺ in bones, teeth, muscles and blood.",
      explain: "An adult holds about 25 g of Mg and 1200 g of Ca. Every enzyme using ATP in phosphate transfer needs Mg²⁺, and chlorophyll holds Mg. Most calcium is in bones and teeth, and Ca²⁺ also serves nerves, muscles and clotting; calcitonin and parathyroid hormone keep plasma calcium near 100 mg L⁻¹.",
      examples: ["Chlorophyll: a magnesium complex", "Bones and teeth: 99% of body Ca", "Plasma Ca about 100 mg L⁻¹"],
      points: ["Mg²⁺: cofactor of ATP enzymes", "Ca²⁺: bones, clotting, muscles", "Ca level kept by two hormones"],
    },
  },
} satisfies NoteChapter;
