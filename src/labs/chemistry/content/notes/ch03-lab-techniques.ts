// Lesson notes of the laboratory techniques chapter: measuring, separating and purifying, each
// with the property it relies on, simple tests, and keeping records and the bench safe.
import type { NoteChapter } from './types';

export default {
  ch: "Laboratory Techniques",
  notes: {
    "Weighing on a Balance": {
      def: "Weighing is finding the mass of a sample accurately on a balance, usually in grams, to the precision the balance allows.",
      explain: "Check the balance is level and reads zero, weigh in a container, never on the pan, and close the doors. For accuracy weigh by difference: weigh the bottle with the sample, tip the sample out, weigh the bottle again; the loss is the mass taken. Record every digit, final zeros too.",
      examples: ["Bottle 15.2468 g, then 12.0968 g: 3.1500 g taken", "Taring a watch glass, then adding salt", "Weighing a cooled crucible to constant mass"],
      points: ["Level, zeroed, doors closed", "Weighing by difference is most accurate", "Record all digits, trailing zeros too", "Weigh only cool objects; NaOH quickly"],
    },
    "Measuring Liquid Volumes": {
      def: "Measuring liquid volumes means choosing the vessel that gives the accuracy a task needs and reading it correctly.",
      explain: "A beaker gives only a rough volume and a measuring cylinder a fair one. For exact work a pipette delivers a fixed volume, a burette a variable one read to its least count of 0.1 mL, and a volumetric flask holds one exact volume. Read each at the meniscus, eye level with it.",
      examples: ["About 50 mL of water: beaker", "Exactly 20.0 mL of acid: pipette", "18.6 mL of alkali added: burette"],
      points: ["Beaker and cylinder: approximate", "Pipette, burette, volumetric flask: exact", "Eye level with the meniscus"],
    },
    "Reading the Meniscus": {
      def: "The meniscus is the curved surface of a liquid in a narrow tube; a volume is read at a fixed point of this curve with the eye level with it.",
      explain: "Water and most solutions wet glass, so their surface curves down in the middle (concave); read the bottom of the curve. Mercury does not wet glass and curves up (convex); read its top. A dark solution such as KMnO₄ hides the bottom of its meniscus, so the top edge is read instead. With the eye above or below the surface the reading is wrong (parallax error); a white card with a dark strip held behind the tube makes the curve sharp.",
      examples: ["Water in a burette: bottom of the curve", "KMnO₄ in a burette: top edge", "Mercury in a barometer: top of the curve"],
      points: ["Concave: read the lowest point", "Convex (mercury): read the highest point", "Dark solutions: read the top edge", "Eye level avoids parallax error"],
    },
    "Heating Techniques": {
      def: "Heating techniques are the safe ways of warming a substance: a direct flame, a gauze, a water, sand or oil bath, or an electric mantle.",
      explain: "Test tubes, crucibles and china dishes may go into the flame; beakers and flasks go on a wire gauze. A water bath keeps to 100 °C or below, the safe choice for flammable liquids such as ethanol; sand or oil baths and mantles go hotter. Add boiling chips before heating.",
      examples: ["Evaporating ethanol on a water bath", "Crucible heated directly in the flame", "Round bottom flask in a heating mantle"],
      points: ["Water bath: up to 100 °C, for flammables", "Boiling chips prevent bumping", "Never heat a closed vessel", "Never heat volumetric glassware"],
    },
    "Preparing a Standard Solution": {
      def: "A standard solution is a solution of exactly known concentration, made by dissolving a weighed mass of a primary standard and making it up to a known volume.",
      explain: "A primary standard must be very pure, stable in air (neither taking up moisture nor losing water of crystallisation), readily soluble, and preferably of high molar mass, so that weighing errors matter less. Oxalic acid dihydrate, anhydrous sodium carbonate, potassium dichromate and Mohr's salt are used; NaOH is not, because it absorbs moisture and CO₂ from the air, nor is KMnO₄, which is never quite pure. The mass needed is m = M × V × molar mass, with V in litres. Weigh it accurately, transfer it through a funnel into a volumetric flask, rinse the watch glass and funnel into the flask with distilled water, swirl to dissolve, make up to the ring, stopper and invert to mix.",
      examples: ["250 mL of 0.1 M oxalic acid: 0.1 × 0.250 × 126 = 3.15 g", "Na₂CO₃ (106 g mol⁻¹) as a primary standard", "NaOH is standardised by titration instead"],
      points: ["Primary standard: pure, stable, soluble", "m = M × V(L) × molar mass", "Rinse every trace into the flask", "Make up to the ring, then invert"],
    },
    "Sedimentation": {
      def: "Sedimentation is the settling of insoluble solid particles to the bottom of a liquid under gravity when the mixture is left to stand.",
      explain: "It works because the solid is denser than the liquid. Coarse particles settle quickly, fine ones slowly; alum makes fine clay particles clump and settle, as in water treatment. The settled layer is the sediment, the clear liquid above the supernatant, removed by decantation.",
      examples: ["Mud settling in a beaker of muddy water", "Alum added to settle clay in water works", "Tea leaves settling in a cup"],
      points: ["Relies on the solid being denser", "Sediment below, supernatant above", "Usually followed by decantation"],
    },
    "Decantation": {
      def: "Decantation is the gentle pouring off of a clear liquid from a settled solid, or from a denser liquid layer, without disturbing what lies below.",
      explain: "The vessel is tilted slowly, often with the liquid guided down a glass rod, so the sediment stays behind. It is quick but never complete, since a little liquid stays with the solid. A precipitate can be washed by decantation: add wash water, stir, let it settle and pour off again.",
      examples: ["Pouring water off settled sand", "Washing a precipitate by decantation", "Pouring oil off water, roughly"],
      points: ["Follows sedimentation", "Pour along a glass rod", "Quick, but not a complete separation"],
    },
    "Gravity Filtration": {
      def: "Gravity filtration separates an insoluble solid from a liquid by letting the mixture run through filter paper in a funnel under gravity alone.",
      explain: "It relies on the solid being insoluble and its particles larger than the paper's pores: the residue stays on the paper, the filtrate passes. Pour down a glass rod into the wetted paper cone, level below the rim. A fluted paper filters faster, for hot solutions.",
      examples: ["Chalk (CaCO₃) filtered from water", "Sand from salt solution", "A BaSO₄ precipitate collected on paper"],
      points: ["Residue stays; filtrate passes", "Relies on insolubility and particle size", "Level below the paper's rim"],
    },
    "Vacuum Filtration": {
      def: "Vacuum (suction) filtration uses reduced pressure below the filter to pull the liquid through quickly, leaving a drier solid.",
      explain: "A paper disc lies on the perforated plate of a Büchner funnel, fitted to a thick-walled filter flask whose side arm leads to a water pump; the pressure difference drives the liquid through fast. Use a trap so water cannot suck back, and disconnect the tube before turning off the pump.",
      examples: ["Collecting benzoic acid crystals", "Büchner funnel on a filter flask", "Drawing air through to dry a solid"],
      points: ["Büchner funnel and thick-walled flask", "Faster than gravity filtration", "Disconnect before turning off the pump"],
    },
    "Centrifugation": {
      def: "Centrifugation separates very fine suspended particles from a liquid by spinning the mixture at high speed.",
      explain: "Spinning makes the denser particles move outwards to the bottom of the tube far faster than gravity alone would, so particles too fine to filter or settle form a compact layer and the clear liquid is poured off. Tubes are placed opposite one another with equal masses, so that the rotor is balanced.",
      examples: ["Separating cream from milk", "Blood cells from plasma", "Packing a fine precipitate in a tube"],
      points: ["Denser particles move outward", "For particles too fine to filter", "Balance tubes of equal mass opposite"],
    },
    "Separation by Evaporation": {
      def: "Evaporation separates a dissolved non-volatile solid from its solution by heating to drive off the volatile solvent.",
      explain: "It relies on the solvent being volatile and the solute not. The solution is heated in a china dish, often on a water bath, until the solid is left. It recovers only the solid, keeps soluble impurities in it and spoils solids that decompose; crystallisation is then better.",
      examples: ["Common salt from sea water in salt pans", "Salt left in a china dish after heating", "Dye left behind from ink"],
      points: ["Solvent volatile, solute not", "Recovers the solid only", "Impurities stay in the solid"],
    },
    "Recrystallization": {
      def: "Recrystallization purifies a solid by dissolving it in a hot solvent and letting pure crystals form as the solution cools.",
      explain: "It relies on the compound being much more soluble in the hot solvent than in the cold one, while the impurities are either insoluble or present in such small amounts that they stay dissolved. Dissolve the impure solid in the minimum of boiling solvent, add a little activated charcoal if the solution is coloured, and filter it hot to remove insoluble matter. Let the filtrate cool slowly: pure crystals grow, and the soluble impurities remain in the liquid (the mother liquor). Collect the crystals by suction filtration, wash them with a little cold solvent and dry them; a sharp melting point shows purity. Repeated crystallization separates substances of only slightly different solubility.",
      examples: ["Benzoic acid from hot water", "Copper sulfate crystals from impure salt", "Activated charcoal removes coloured impurities"],
      points: ["Soluble hot, much less soluble cold", "Minimum of hot solvent", "Impurities stay in the mother liquor", "Purity checked by a sharp melting point"],
    },
    "Purification by Sublimation": {
      def: "Sublimation purifies a solid that turns straight into vapour on heating, and back into solid on cooling, by separating it from impurities that do not sublime.",
      explain: "The impure solid is heated gently in a china dish covered by an inverted funnel whose stem is plugged with cotton; the vapour rises and deposits as pure solid on the cool inner wall of the funnel, while the non-volatile impurities stay in the dish. Camphor, naphthalene, anthracene, iodine and benzoic acid are purified this way. Ammonium chloride seems to sublime but in fact dissociates into two gases that recombine on cooling.",
      examples: ["Camphor from salt", "Iodine from sand", "NH₄Cl ⇌ NH₃ + HCl"],
      points: ["Solid → vapour → solid, no liquid", "Impurity must not sublime", "Sublimate collects on the cool funnel"],
    },
    "Simple Distillation": {
      def: "Simple distillation separates a liquid from a dissolved solid, or two miscible liquids with widely different boiling points, by boiling and then condensing the vapour.",
      explain: "It relies on a difference in volatility: the lower-boiling liquid vaporises first, its vapour is cooled in a condenser and collects as the distillate, and the non-volatile part stays in the flask. It works for liquids whose boiling points differ by about 25 K or more. The thermometer bulb sits level with the side arm to read the vapour's temperature. Chloroform (334 K) and aniline (457 K) are separated this way.",
      examples: ["Pure water from salt water", "Chloroform (334 K) from aniline (457 K)", "Acetone (329 K) from water (373 K)"],
      points: ["Relies on a boiling-point difference", "Difference of about 25 K or more", "Thermometer bulb at the side arm", "Boiling chips in the flask"],
    },
    "Fractional Distillation": {
      def: "Fractional distillation separates miscible liquids whose boiling points are close, using a fractionating column between the flask and the condenser.",
      explain: "It relies on the boiling-point difference, even when that is small. In the column the vapour condenses and re-boils many times; each step enriches the rising vapour in the more volatile component, so the lower-boiling liquid distils first, almost pure, and the others follow as the temperature rises. Fractions are collected over set temperature ranges. Refineries separate crude oil into petrol, kerosene, diesel and other fractions this way, and air is separated after liquefying it. An ethanol–water mixture can be concentrated only to about 95% ethanol by volume, because that mixture boils unchanged.",
      examples: ["Crude oil into petrol, kerosene and diesel", "Liquid air: N₂ (−196 °C) distils before O₂ (−183 °C)", "Ethanol from fermented sugar solution"],
      points: ["For close boiling points (< 25 K apart)", "Column gives repeated vaporisation", "Lower-boiling part distils first", "Crude oil refining, air separation"],
    },
    "Vacuum Distillation": {
      def: "Vacuum distillation is distillation at reduced pressure, used for liquids that decompose at or below their normal boiling point.",
      explain: "A liquid boils when its vapour pressure equals the pressure above it, so lowering the pressure with a pump lowers the boiling point. The liquid can then be distilled at a temperature low enough to leave it undamaged. Glycerol, which decomposes at its normal boiling point of about 290 °C, is recovered from the spent lye of soap factories this way. Thick-walled, crack-free glass is used so that it cannot implode.",
      examples: ["Glycerol from spent lye in soap making", "Heavy fractions of crude oil", "Water boiling near 40 °C at low pressure"],
      points: ["Lower pressure, lower boiling point", "For liquids that decompose on boiling", "Thick-walled glass, no cracks"],
    },
    "Steam Distillation": {
      def: "Steam distillation separates a substance that is volatile in steam and immiscible with water by passing steam through the mixture.",
      explain: "The mixture boils when the vapour pressure of water plus that of the substance equals atmospheric pressure, p(water) + p(substance) = p(atm). Each contributes only part of the total, so the mixture boils below 373 K and the substance distils with the steam at a temperature well below its own boiling point, without decomposing. The distillate separates into two layers, parted with a separating funnel. Aniline is separated from an aniline–water mixture this way, essential oils are obtained from plants, and o-nitrophenol, which is steam volatile because of its internal hydrogen bond, is separated from p-nitrophenol.",
      examples: ["Aniline from an aniline–water mixture", "Eucalyptus and clove oils from leaves and buds", "o-Nitrophenol from p-nitrophenol"],
      points: ["Substance steam volatile, immiscible with water", "p(water) + p(substance) = p(atm)", "Mixture boils below 373 K", "Distillate parted in a separating funnel"],
    },
    "Separating Immiscible Liquids": {
      def: "Immiscible liquids, which do not dissolve in each other, are separated by letting them settle into layers in a separating funnel and draining one off.",
      explain: "It relies on immiscibility and a difference in density: the denser liquid settles below. Run the lower layer out through the tap until the boundary reaches it, then pour the upper layer out from the top. Density decides the order: kerosene floats on water, but chloroform sinks.",
      examples: ["Kerosene (upper) from water (lower)", "Chloroform (lower) from water (upper)", "Oil and vinegar in a dressing"],
      points: ["Relies on immiscibility and density", "Denser layer drains first", "Upper layer poured from the top"],
    },
    "Solvent Extraction": {
      def: "Solvent (differential) extraction removes a substance from water by shaking the solution with an immiscible solvent in which the substance is more soluble.",
      explain: "It relies on a difference in solubility: the substance distributes itself between the two layers in a fixed ratio at a given temperature, favouring the better solvent. The aqueous solution and the organic solvent are shaken in a separating funnel, vented, left to settle and separated; then the solvent is evaporated off. Several small portions of solvent extract more than one portion of the same total volume.",
      examples: ["Iodine from water into CCl₄ (violet layer)", "An organic product from water into ether", "Caffeine from tea into dichloromethane"],
      points: ["Relies on greater solubility in the solvent", "Solvents must be immiscible", "Several small extractions beat one large", "Vent the funnel while shaking"],
    },
    "Paper Chromatography": {
      def: "Paper chromatography separates the components of a mixture as a solvent carries them up a strip of special paper at different speeds.",
      explain: "It is partition chromatography: water held in the paper's cellulose fibres is the stationary phase, and the solvent rising by capillary action is the mobile phase. Each component shares itself between the two phases in its own ratio, so the more it prefers the moving solvent, the farther it travels. Spots go on a pencil baseline (ink would itself separate) above the solvent level, in a closed jar. A spot's retention factor, Rf = distance moved by the substance ÷ distance moved by the solvent front, both from the baseline, is fixed for a given solvent and paper. Colourless spots are shown by UV light, iodine vapour or a spray reagent, such as ninhydrin for amino acids.",
      examples: ["Spot 3.0 cm, solvent front 7.5 cm: Rf = 0.40", "The dyes of black ink", "Amino acids shown with ninhydrin"],
      points: ["Stationary phase: water in the paper", "Rf = spot distance ÷ solvent distance", "Rf has no unit and never exceeds 1", "Baseline in pencil, above the solvent"],
    },
    "Thin Layer Chromatography": {
      def: "Thin layer chromatography (TLC) separates a mixture on a thin layer of adsorbent, silica gel or alumina, spread on a glass, plastic or metal plate.",
      explain: "It is adsorption chromatography: the layer, about 0.2 mm thick, is the stationary phase and a solvent rising through it is the mobile phase. A component held strongly by the adsorbent moves little and has a low Rf. Spots are located under UV light, in iodine vapour, which turns them brown, or with a spray reagent. TLC is quick and needs little sample, so it checks purity (a pure compound gives one spot) and follows a reaction until the starting material's spot disappears.",
      examples: ["Silica gel on a glass plate", "Spots located in an iodine chamber", "Following a reaction until the reactant spot fades"],
      points: ["Adsorption on silica gel or alumina", "Strongly adsorbed: low Rf", "Pure compound: a single spot", "Quick check of purity and progress"],
    },
    "Melting Point Determination": {
      def: "The melting point is the temperature at which a solid turns into liquid at 1 atm; measuring it identifies a compound and tests its purity.",
      explain: "A pure crystalline solid melts sharply, within about 1 °C; an impurity lowers the melting point and spreads it over a range. Dry powdered sample in a capillary sealed at one end is tied to a thermometer bulb and heated slowly in a paraffin bath, noting where melting starts and ends.",
      examples: ["Naphthalene melts at 80 °C", "Benzoic acid melts at 122 °C", "Impure urea melts low and over a range"],
      points: ["Pure: sharp, within about 1 °C", "Impurity lowers and broadens it", "Capillary beside the thermometer bulb", "Heat slowly near the melting point"],
    },
    "Boiling Point Determination": {
      def: "The boiling point is the temperature at which a liquid's vapour pressure equals the pressure above it; at 1 atm it is the normal boiling point.",
      explain: "A capillary sealed at its upper end stands open end down in a little of the liquid in a fusion tube, tied to a thermometer and heated in a bath; the temperature at which a rapid, continuous stream of bubbles leaves it is the boiling point. A pure liquid boils at a constant temperature.",
      examples: ["Water 100 °C, ethanol 78 °C at 1 atm", "Acetone boils at 56 °C", "About 120 °C in a pressure cooker; less in the hills"],
      points: ["Vapour pressure = external pressure", "Pure liquid: constant boiling point", "Lower pressure, lower boiling point"],
    },
    "Collection of Gases": {
      def: "A gas is collected by the method its solubility in water and its density compared with air allow.",
      explain: "A gas only slightly soluble in water is collected over water by downward displacement of water, as for H₂, O₂, N₂ and CH₄. A soluble gas denser than air (molar mass above air's average of about 29 g mol⁻¹) is led to the bottom of an upright jar and pushes the air up: upward displacement of air, as for CO₂, Cl₂, HCl and SO₂. A soluble gas lighter than air is led into an inverted jar and pushes the air down: downward displacement of air, as for NH₃, which is dried over quicklime. A gas syringe collects a measured volume.",
      examples: ["O₂ over water, from 2KClO₃ → 2KCl + 3O₂", "CO₂ (44 g mol⁻¹) in an upright jar", "NH₃ (17 g mol⁻¹) in an inverted jar"],
      points: ["Sparingly soluble: over water", "Denser than air: upright jar", "Lighter than air: inverted jar", "Air's average molar mass about 29 g mol⁻¹"],
    },
    "Washing and Drying Precipitates": {
      def: "A precipitate is washed free of the solution it formed in, and then dried, so that it is pure and its mass can be found exactly.",
      explain: "Wash the precipitate on the filter with several small portions of distilled water, each left to drain; several small washings beat one large. Test the last washings (no white turbidity with AgNO₃: chloride gone), then dry in an oven near 110 °C or in a desiccator, or ignite, to constant mass.",
      examples: ["Washings tested for chloride: Ag⁺ + Cl⁻ → AgCl↓", "BaSO₄ washed with hot water", "Drying to constant mass"],
      points: ["Several small washings", "Test the washings for the ion removed", "Dry or ignite to constant mass"],
    },
    "Performing a Titration": {
      def: "A titration finds the concentration of a solution by measuring the volume of a standard solution that reacts exactly with a known volume of it.",
      explain: "Rinse the burette with the titrant, fill it, clear the air bubble from the tip and note the initial reading. Pipette a fixed volume of the other solution into a conical flask rinsed only with distilled water, and add two drops of indicator, such as phenolphthalein for oxalic acid against NaOH. Run in the titrant while swirling, drop by drop near the end, until one drop gives a permanent colour change: the end point. Note the final reading and repeat until two titres agree within 0.1 mL (concordant readings). Then M₁V₁/n₁ = M₂V₂/n₂, with n₁ and n₂ the coefficients of the two reactants in the balanced equation. KMnO₄ needs no indicator, as it colours the solution itself.",
      examples: ["H₂C₂O₄ + 2NaOH → Na₂C₂O₄ + 2H₂O", "Phenolphthalein: colourless to pale pink", "Titres 18.4, 18.3, 18.3 mL: use 18.3 mL"],
      points: ["Rinse the burette with titrant, the flask with water", "Swirl; add dropwise near the end point", "Repeat to concordant readings (±0.1 mL)", "KMnO₄ acts as its own indicator"],
    },
    "Flame Test": {
      def: "The flame test identifies certain metal ions by the characteristic colour their compounds give to a non-luminous flame.",
      explain: "Clean a platinum or nichrome wire by dipping it in concentrated HCl and heating it until it gives no colour. Dip it in HCl again, touch it to the salt (chlorides are volatile and give the best colours), and hold it in the edge of the flame. The heat excites electrons of the metal atoms to higher energy levels; as they fall back they emit light of particular wavelengths, which gives each metal its colour: sodium golden yellow, potassium lilac, calcium brick red, strontium crimson, barium apple green, copper blue-green. Viewed through blue cobalt glass, which absorbs the strong sodium yellow, potassium's colour shows even in the presence of sodium. Magnesium gives no colour, as its electrons are too strongly held to be excited by the flame.",
      examples: ["NaCl: golden yellow", "CaCl₂: brick red; SrCl₂: crimson", "BaCl₂: apple green; CuCl₂: blue-green"],
      points: ["Na yellow, K lilac, Ca brick red", "Sr crimson, Ba apple green, Cu blue-green", "Clean the wire with conc. HCl", "Blue glass masks sodium's yellow"],
    },
    "Recording Lab Observations": {
      def: "Recording observations means writing down, at the time and exactly as seen, everything measured and noticed in an experiment.",
      explain: "Use a bound notebook and ink, with the date and aim. Tabulate readings with units and every digit read, and keep observations (what you saw) apart from inferences (what they mean). Strike a wrong entry through once; never erase. End with the result, its unit and sources of error.",
      examples: ["Burette table: initial, final, titre", "Observation: white ppt; inference: Cl⁻ may be present", "Result: 0.0985 M NaOH"],
      points: ["Record at once, in ink", "Units and all digits read", "Observation apart from inference", "Strike through; never erase"],
    },
    "Disposal of Laboratory Waste": {
      def: "Laboratory waste is disposed of by sorting it into the proper containers and treating it so that it harms neither people, drains nor the environment.",
      explain: "Small amounts of dilute acid or alkali are neutralised and flushed away with much water. Solvents, heavy-metal solutions (lead, mercury, chromium) and reactive metals go into labelled containers, never the drain; spare sodium is destroyed bit by bit in ethanol. Broken glass goes in its own bin.",
      examples: ["2Na + 2C₂H₅OH → 2C₂H₅ONa + H₂", "Mercury spill: Hg + S → HgS", "Broken glass in the glass bin"],
      points: ["Sort waste into labelled containers", "No solvents or heavy metals down the drain", "Neutralise dilute acids and alkalis", "Broken glass kept separate"],
    },
  },
} satisfies NoteChapter;
