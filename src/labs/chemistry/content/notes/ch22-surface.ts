// Lesson notes of Surface Chemistry: adsorption and its isotherm, catalysis at surfaces and by
// enzymes, colloids, their making, properties and coagulation, and emulsions.
import type { NoteChapter } from './types';

/**
 * Supplies the surface and colloid topics as a static lookup table, the default export being a
 * chapter title with notes keyed by topic. Each entry runs from a definition through an
 * explanation to examples and recall points, all plain strings. The entries have no links in code,
 * though several lean on the same facts, such as the sign of a sol's charge, and these have to be
 * kept in step by hand. `satisfies NoteChapter` makes the compiler check the shape without
 * replacing the inferred type of the literal.
 */
export default {
  ch: "Surface Chemistry",
  notes: {
    "Adsorption and Absorption": {
      def: "Adsorption is the gathering of molecules on a surface rather than in the bulk; in absorption they spread through the bulk.",
      explain: "The substance held is the adsorbate, the surface the adsorbent. Surface particles have unbalanced attractions, which they satisfy by holding molecules. Adsorption is exothermic but lowers entropy, so it runs only while ΔH outweighs TΔS, until ΔG = ΔH − TΔS reaches zero. Removing the adsorbate is desorption.",
      examples: ["Silica gel adsorbs water vapour", "Anhydrous CaCl₂ absorbs water", "Chalk in ink: coloured outside, white inside"],
      points: ["Adsorption: surface; absorption: bulk", "Exothermic: ΔH < 0, ΔS < 0", "Both at once: sorption"],
    },
    "Physisorption and Chemisorption": {
      def: "In physisorption a gas is held on a solid by weak van der Waals forces; in chemisorption by chemical bonds formed with the surface.",
      explain: "Physisorption is not specific, is reversible and needs no activation energy; its enthalpy is low, 20–40 kJ mol⁻¹. It builds multimolecular layers, grows with surface area, and gases that liquefy easily are held more. Being exothermic, it falls as temperature rises. Chemisorption is specific and irreversible, with enthalpy 80–240 kJ mol⁻¹, and forms one layer. It needs activation energy, so it first rises with temperature, then falls. H₂ is physisorbed on nickel when cold and chemisorbed as H atoms on warming.",
      examples: ["NH₃, SO₂ held on charcoal more than H₂, N₂", "H₂ on Ni: physisorbed cold, chemisorbed hot"],
      points: ["Physisorption: van der Waals, multilayer", "Chemisorption: bonds, one layer, specific", "With T: physisorption falls, chemisorption rises then falls"],
    },
    "Freundlich Adsorption Isotherm": {
      def: "The Freundlich isotherm relates adsorption to pressure at a fixed temperature: x/m = k·p^(1/n), with n > 1.",
      explain: "Here x is the mass of gas adsorbed on m grams of adsorbent; k and n depend on the gas, the adsorbent and the temperature. In log form, log(x/m) = log k + (1/n) log p: log(x/m) against log p is a straight line of slope 1/n and intercept log k, which tests the law. As 1/n lies between 0 and 1, x/m grows more slowly than p: at 1/n = 1 it is proportional to p, at 1/n = 0 independent of it. The law fails at high pressure, where the surface saturates. For solutes, x/m = k·C^(1/n).",
      examples: ["Slope 0.5 means n = 2: p × 4 gives x/m × 2", "Ethanoic acid on charcoal: x/m = k·C^(1/n)"],
      points: ["x/m = k·p^(1/n), n > 1, at fixed T", "Log plot: slope 1/n, intercept log k", "Fails at high pressure: saturation"],
    },
    "Applications of Adsorption": {
      def: "Adsorption is used wherever a surface must capture, separate or concentrate molecules.",
      explain: "Charcoal in a Dewar flask's gap takes up the last air, giving a high vacuum; activated charcoal in gas masks holds poisonous gases, and animal charcoal decolourises sugar solutions. Silica gel keeps air dry, and eosin marks the end point of precipitation titrations.",
      examples: ["Gas masks: activated charcoal", "Coconut charcoal separates noble gases", "Chromatography separates dyes on alumina"],
      points: ["High vacuum: charcoal in Dewar flasks", "Froth flotation of sulphide ores", "Adsorption indicators: eosin"],
    },
    "Types of Catalysis": {
      def: "A catalyst alters a reaction's rate and is unchanged at the end; homogeneous ones share the reactants' phase, heterogeneous ones do not.",
      explain: "In homogeneous catalysis all are gases or in one solution; in heterogeneous, a solid usually acts on gases or liquids. A catalyst lowers the activation energy but leaves ΔG and the equilibrium constant alone: equilibrium comes sooner. Promoters such as molybdenum for iron help; poisons hinder.",
      examples: ["Lead chamber: 2SO₂ + O₂ → 2SO₃ with NO gas", "CH₃COOCH₃ + H₂O → CH₃COOH + CH₃OH with H⁺", "Oils hardened with H₂ over solid Ni"],
      points: ["Homogeneous: one phase; heterogeneous: two", "Lowers Ea; equilibrium unchanged", "Promoters help, poisons hinder"],
    },
    "Adsorption Theory of Catalysis": {
      def: "By the adsorption theory, reactants adsorbed on a solid catalyst react faster on its surface, then leave it.",
      explain: "In five steps, the reactants diffuse to the surface and are adsorbed, react there through an intermediate, and the products desorb, freeing the surface, and diffuse away. Chemisorption weakens the reactants' bonds, lowering the activation energy, and the surface decides the product: selectivity. Promoters and poisons lie outside the theory.",
      examples: ["2H₂ + O₂ → 2H₂O on Pt", "CO + 3H₂ → CH₄ + H₂O over Ni", "CO + 2H₂ → CH₃OH over Cu, ZnO and Cr₂O₃"],
      points: ["Diffuse, adsorb, react, desorb, diffuse", "Catalyst unchanged, works in small amounts", "Selectivity: product set by the catalyst"],
    },
    "Zeolites": {
      def: "Zeolites are microporous aluminosilicates whose honeycomb-like pores make them shape-selective catalysts.",
      explain: "Some silicon atoms of their three-dimensional silicate network are replaced by aluminium. Reaction inside depends on the size and shape of the molecules and of the pores and cavities. Zeolites crack and isomerise hydrocarbons; ZSM-5 dehydrates alcohols straight to petrol.",
      examples: ["ZSM-5: alcohols dehydrated to petrol", "Cracking and isomerising hydrocarbons"],
      points: ["Al–O–Si framework, microporous", "Select by molecular size and shape", "ZSM-5: alcohol to gasoline"],
    },
    "Enzyme Catalysis": {
      def: "Enzymes are proteins that catalyse the reactions of living cells; they form colloidal solutions in water.",
      explain: "Each enzyme fits one substrate as a key fits its lock: bound at the active site, the substrate forms a complex that breaks into products, freeing the enzyme. One molecule may turn over a million substrate molecules a minute. Most work best at 298–310 K and pH 5 to 7.",
      examples: ["Invertase: C₁₂H₂₂O₁₁ + H₂O → C₆H₁₂O₆ + C₆H₁₂O₆", "Zymase: C₆H₁₂O₆ → 2C₂H₅OH + 2CO₂", "Urease: NH₂CONH₂ + H₂O → 2NH₃ + CO₂"],
      points: ["Highly specific: lock and key", "Best at 298–310 K and pH 5–7", "Activators raise, inhibitors block"],
    },
    "Catalysis in Industry": {
      def: "Industry makes bulk chemicals quickly at workable temperatures over catalysts, mostly solids acting on gases.",
      explain: "The Haber process joins N₂ and H₂ over finely divided iron at about 700 K and 200 atm; a promoter, once molybdenum and now K₂O with Al₂O₃, makes the iron work better. The Ostwald process oxidises ammonia over a platinum–rhodium gauze for nitric acid; the contact process oxidises SO₂ over V₂O₅, once platinum, at about 720 K and 2 bar for sulphuric acid.",
      examples: ["Haber: N₂ + 3H₂ ⇌ 2NH₃ (Fe)", "Ostwald: 4NH₃ + 5O₂ → 4NO + 6H₂O (Pt–Rh)", "Contact: 2SO₂ + O₂ ⇌ 2SO₃ (V₂O₅)"],
      points: ["Haber: Fe with a promoter", "Ostwald: Pt–Rh; contact: V₂O₅", "Nickel hardens vegetable oils"],
    },
    "Classification of Colloids": {
      def: "A colloid is a heterogeneous system of particles 1–1000 nm across, the dispersed phase, spread through a dispersion medium.",
      explain: "By the states of the phases there are eight types: sols (solid in liquid), gels (liquid in solid), emulsions (liquid in liquid), foams (gas in liquid), aerosols (liquid or solid in gas), solid sols and solid foams; gases always mix, so gas in gas makes none. By how the phases interact, sols are lyophilic or lyophobic. By their particles, colloids are multimolecular (gold or sulphur sols), macromolecular (starch, proteins, nylon) or associated (micelles).",
      examples: ["Fog: liquid in gas; smoke: solid in gas", "Milk: emulsion; butter, cheese: gels", "Pumice: solid foam; coloured glass: solid sol"],
      points: ["Particles 1–1000 nm", "Eight types by the phases' states", "Multimolecular, macromolecular, associated"],
    },
    "Lyophilic and Lyophobic Colloids": {
      def: "Lyophilic (solvent-loving) sols, as of starch, form directly with the medium; lyophobic (solvent-hating) ones, as of metals, need special methods.",
      explain: "Lyophilic sols are reversible: the dried residue forms a sol again with the medium, and their solvated particles are stable. Lyophobic sols are irreversible, kept only by a trace of electrolyte that charges the particles; a little more, or heating, coagulates them.",
      examples: ["Lyophilic: starch, gum, gelatin in water", "Lyophobic: gold, sulphur, As₂S₃, Fe(OH)₃ sols", "Gelatin protects a gold sol"],
      points: ["Lyophilic: reversible, stable, solvated", "Lyophobic: irreversible, easily coagulated", "Lyophilic sols protect lyophobic ones"],
    },
    "Micelles and Associated Colloids": {
      def: "Associated colloids are strong electrolytes when dilute that, above a certain concentration, gather into colloidal aggregates: micelles.",
      explain: "Soaps and detergents are the usual cases. A stearate ion, C₁₇H₃₅COO⁻, has a polar head that likes water and a long hydrocarbon tail that shuns it. Above the critical micelle concentration (CMC, 10⁻⁴ to 10⁻³ mol L⁻¹ for soaps) and the Kraft temperature, 100 or more ions cluster into a sphere, tails in and heads out. Grease dissolves in the oily core, and the charged micelles repel and rinse away: soap's cleansing action. Diluted, they break into ions again.",
      examples: ["Sodium stearate, C₁₇H₃₅COONa", "Sodium lauryl sulphate, CH₃(CH₂)₁₁SO₄Na", "Soap micelle holding grease in its core"],
      points: ["Micelles above the CMC and Kraft temperature", "Soap CMC: 10⁻⁴ to 10⁻³ mol L⁻¹", "Tails inward, heads outward"],
    },
    "Preparation of Colloids": {
      def: "Colloids are made by building particles up to 1–1000 nm from molecules or atoms, or by breaking a precipitate down to that size.",
      explain: "A reaction's insoluble product can form as a sol. Bredig's arc, struck between metal electrodes under water, vaporises the metal, which condenses as a gold or platinum sol. In peptisation a fresh precipitate adsorbs ions from a little electrolyte and disperses. Dialysis through parchment removes dissolved ions.",
      examples: ["FeCl₃ + 3H₂O → Fe(OH)₃ + 3HCl", "SO₂ + 2H₂S → 3S + 2H₂O", "Fe(OH)₃ precipitate + a little FeCl₃: a sol"],
      points: ["Bredig's arc: metal sols", "Peptisation: precipitate to sol", "Dialysis removes dissolved ions"],
    },
    "Tyndall Effect": {
      def: "The Tyndall effect is the scattering of light by colloidal particles, which makes a beam's path through a sol visible.",
      explain: "Viewed at right angles to a beam in a dark room, a sol shows a bright Tyndall cone while a true solution stays clear. The particles must not be much smaller than the wavelength of light, and their refractive index must differ well from the medium's. The ultramicroscope rests on it.",
      examples: ["Headlight beams in fog", "A sunbeam across a dark, dusty room", "Fe(OH)₃ sol scatters; salt solution does not"],
      points: ["Scattering by colloidal particles", "Tells a sol from a true solution", "Basis of the ultramicroscope"],
    },
    "Brownian Movement": {
      def: "Brownian movement is the ceaseless zig-zag motion of colloidal particles, struck unevenly by the medium's molecules.",
      explain: "Molecules of the medium strike each particle unequally from different sides, and the net push changes direction from moment to moment. The motion is faster for smaller particles and in less viscous media. Its stirring keeps the particles from settling, so it helps a sol stay stable.",
      examples: ["Gold sol particles under an ultramicroscope", "First seen in particles from pollen in water", "Faster in water than in glycerol"],
      points: ["Random zig-zag motion", "Faster for small particles, thin media", "Keeps sols from settling"],
    },
    "Electrophoresis": {
      def: "Electrophoresis is the movement of charged colloidal particles towards the oppositely charged electrode under an electric field.",
      explain: "Particles are charged mostly by ions they adsorb: AgI made with excess KI adsorbs I⁻ and is negative, with excess AgNO₃ it adsorbs Ag⁺ and is positive. The fixed charge and the medium's opposite ions form a double layer, across which lies the zeta potential. A field drives the sol to one electrode, showing its sign; if a membrane holds the particles, the medium moves: electro-osmosis.",
      examples: ["Fe(OH)₃ sol to the cathode, As₂S₃ to the anode", "Smoke precipitators collect charged soot"],
      points: ["Shows the sign of the charge", "Charge from ions adsorbed", "Particles held back: electro-osmosis"],
    },
    "Coagulation and Hardy–Schulze Rule": {
      def: "Coagulation is the settling of colloidal particles whose charge is neutralised; by the Hardy–Schulze rule, ions of higher valence coagulate more strongly.",
      explain: "Ions of opposite charge to a lyophobic sol's particles neutralise them, and the particles join and settle; electrophoresis, mixing opposite sols, boiling and long dialysis do the same. The least electrolyte, in millimoles per litre, that coagulates a sol in two hours is its coagulating value: the smaller, the stronger the ion. A lyophilic colloid protects a sol by coating it; its gold number, the milligrams that keep 10 mL of gold sol from turning violet when 1 mL of 10 % NaCl is added, is smaller the better it protects.",
      examples: ["Negative sol: Al³⁺ > Ba²⁺ > Na⁺", "Positive sol: [Fe(CN)₆]⁴⁻ > PO₄³⁻ > SO₄²⁻ > Cl⁻", "Alum clears muddy water; sea salt builds deltas"],
      points: ["Higher valence, stronger coagulation", "Counts the ion opposite to the sol", "Smaller gold number, better protection"],
    },
    "Emulsions": {
      def: "An emulsion is a colloid of one liquid dispersed in another it does not mix with, as oil in water or water in oil.",
      explain: "In oil-in-water (O/W) emulsions, such as milk and vanishing cream, water is the medium; in water-in-oil (W/O) ones, such as butter and cold cream, oil is. An emulsifier, a soap, gum or protein for O/W, lampblack or a long-chain alcohol for W/O, films the droplets and keeps them apart.",
      examples: ["O/W: milk, vanishing cream", "W/O: butter, cold cream", "Bile salts emulsify fats in the gut"],
      points: ["O/W or W/O, by which is the medium", "Emulsifiers keep droplets apart", "Heating or freezing breaks it"],
    },
  },
} satisfies NoteChapter;
