// Lesson notes of the first foundation chapter: what chemistry studies, matter, its states and
// changes, the simplest measurements, symbols and formulae, and staying safe in the lab.
import type { NoteChapter } from './types';

export default {
  ch: "Introduction to Chemistry",
  notes: {
    "What is Chemistry?": {
      def: "Chemistry is the branch of science that studies matter: what it is made of, how it behaves, and how it changes into new substances.",
      explain: "All matter is built from tiny particles, atoms, usually joined into molecules or held as ions. Chemistry asks what a substance is made of (composition), what it is like (properties) and how it changes (reactions). In a reaction atoms are not destroyed but rearranged into new substances, and energy is taken in or given out, often as heat or light. Chemistry therefore underlies medicine, farming, food, fuels and materials. In the simulation the same particles make a solid, a liquid or a gas depending only on their energy.",
      examples: ["Iron rusting in moist air", "Food being digested in the stomach", "Natural gas burning: CH₄ + 2O₂ → CO₂ + 2H₂O"],
      points: ["Matter has mass and occupies space", "Studies composition, properties and changes", "Atoms are rearranged, never destroyed, in reactions", "Reactions take in or give out energy"],
      sim: "states",
    },
    "Branches of Chemistry": {
      def: "Chemistry is divided into branches, each studying one kind of substance or one kind of question about matter.",
      explain: "Physical chemistry studies energy, rates and equilibria; organic chemistry, carbon compounds; inorganic chemistry, the other elements and their compounds; analytical chemistry, what a sample holds and how much; biochemistry, the chemistry of life. Newer fields grow where these overlap.",
      examples: ["Organic: studying ethanol, C₂H₅OH", "Analytical: testing water for lead", "Biochemistry: how enzymes digest starch"],
      points: ["Physical: energy, rates, equilibria", "Organic: carbon compounds", "Inorganic: all the other elements", "Analytical: what and how much"],
    },
    "Importance of Chemistry": {
      def: "Chemistry matters because it supplies our food, medicines, fuels, clean water and materials, and helps protect the environment.",
      explain: "Fertilisers such as urea and pesticides raise crop yields. Medicines are made by chemists: paracetamol for fever, antibiotics for infections, cisplatin and taxol against cancer. Alum clears drinking water and chlorine disinfects it. Plastics, fibres, cement, soaps and alloys are chemical products, and chemistry also finds safer substitutes, such as replacements for ozone-depleting CFCs.",
      examples: ["Urea, CO(NH₂)₂, as a nitrogen fertiliser", "Chlorination of drinking water", "Cisplatin used in cancer therapy"],
      points: ["Agriculture: fertilisers and pesticides", "Health: medicines and disinfectants", "Materials: plastics, cement, alloys", "Environment: safer substitutes for CFCs"],
    },
    "Scientific Method": {
      def: "The scientific method is the orderly way scientists find out about nature: observe, ask, propose a hypothesis, test it by experiment and conclude.",
      explain: "A hypothesis is a testable explanation of an observation. An experiment changes one factor at a time, keeping the rest fixed, and its results are recorded honestly. A hypothesis that passes test after test may grow into a theory, which explains; a law only states what always happens.",
      examples: ["Does salt dissolve faster in hot water?", "Testing iron nails in dry and in moist air", "Boyle's law found from many P and V readings"],
      points: ["Observation → hypothesis → experiment", "Change one variable at a time", "A law states; a theory explains", "Results must be repeatable"],
    },
    "Nature of Matter": {
      def: "Matter is anything that has mass and occupies space, and it is made of extremely small particles.",
      explain: "A few crystals of potassium permanganate colour a whole beaker of water purple, even after much dilution, so each crystal must hold a huge number of particles. These particles have spaces between them (sugar dissolves in water with little rise in level), move all the time and faster when heated (the smell of hot food spreads quickly by diffusion), and attract one another (a piece of iron holds together). How strongly they attract and how fast they move decides whether a substance is a solid, a liquid or a gas.",
      examples: ["A few KMnO₄ crystals colour litres of water", "Perfume smell spreading across a room", "Sugar dissolving with little rise in level"],
      points: ["Particles have spaces between them", "Particles move all the time, faster when hot", "Particles attract one another", "Evidence: diffusion and dissolving"],
      sim: "states",
    },
    "Three States of Matter": {
      def: "Matter commonly exists in three states, solid, liquid and gas, which differ in how closely their particles are packed and how freely they move.",
      explain: "In a solid the particles are packed closely in fixed positions and only vibrate, held by strong attractions, so a solid keeps its shape and volume and hardly compresses. In a liquid they are still close but slide past one another, so a liquid has a fixed volume, flows and takes the shape of its container. In a gas they are far apart with very weak attractions and move fast in all directions, so a gas fills any container and is easily compressed. The state depends on the balance between attraction and the particles' thermal energy, so changing temperature or pressure can change it. In the simulation, raise the temperature and watch the ordered solid become a liquid and then a gas.",
      examples: ["Solid: ice, iron, common salt", "Liquid: water, mercury, ethanol", "Gas: steam, oxygen, carbon dioxide"],
      points: ["Solid: fixed shape and fixed volume", "Liquid: fixed volume, no fixed shape", "Gas: no fixed shape or volume, compressible", "Attractions: solid > liquid > gas"],
      sim: "states",
    },
    "Interconversion of States of Matter": {
      def: "Matter can be changed from one state to another by heating or cooling it, or by changing the pressure on it.",
      explain: "Heating lets particles overcome their attractions: ice melts at 0 °C and water boils at 100 °C under 1 atm; cooling reverses this. The temperature stays constant while the state changes, as the latent heat separates the particles. Some solids sublime. Compressing and cooling liquefies a gas (LPG).",
      examples: ["Ice → water → steam on heating", "Camphor and iodine sublime on warming", "Petroleum gas liquefied under pressure (LPG)"],
      points: ["Melting, boiling; freezing, condensation", "Sublimation: solid straight to vapour", "Temperature constant during a change of state", "High pressure and cooling liquefy a gas"],
    },
    "Classification of Matter": {
      def: "Matter is classified by its state into solids, liquids and gases, and by its composition into pure substances and mixtures.",
      explain: "A pure substance has one kind of particle: an element (one kind of atom, like copper) or a compound (elements joined in a fixed ratio, like water). A mixture holds substances in any proportion, each keeping its properties: homogeneous (uniform, like air) or heterogeneous (like sand in water).",
      examples: ["Element: copper, Cu", "Compound: water, H₂O", "Mixture: air; sand with salt"],
      points: ["Pure substance: element or compound", "Mixture: homogeneous or heterogeneous", "Mixtures separate by physical methods", "Compounds split only chemically"],
    },
    "Pure Substances": {
      def: "A pure substance has a fixed composition and the same properties throughout, because it contains only one kind of particle.",
      explain: "Elements and compounds are pure substances; mixtures are not. A pure substance melts and boils at sharp, fixed temperatures, so these test purity: an impurity lowers the melting point and spreads it over a range. In everyday speech pure milk means unadulterated, but milk is still a mixture.",
      examples: ["Distilled water, H₂O", "Sucrose (cane sugar), C₁₂H₂₂O₁₁", "Gold, Au"],
      points: ["One kind of particle throughout", "Fixed composition and properties", "Sharp melting and boiling points", "Not separable by physical methods"],
    },
    "Elements and Compounds": {
      def: "An element is a pure substance made of only one kind of atom; a compound is a pure substance of two or more elements chemically combined in a fixed ratio by mass.",
      explain: "About 118 elements are known, most of them metals; an element cannot be split into simpler substances by chemical means. In a compound the atoms are bonded, so its composition is fixed: water always holds hydrogen and oxygen in the mass ratio 1 : 8. Its properties differ from those of its elements: sodium is a reactive metal and chlorine a poisonous gas, yet sodium chloride is table salt. Only a reaction, such as electrolysis, splits a compound.",
      examples: ["Elements: Na, Fe, O₂, S₈", "Compounds: H₂O, NaCl, CO₂, NH₃", "Electrolysis: 2H₂O → 2H₂ + O₂"],
      points: ["Element: one kind of atom", "Compound: fixed mass ratio of elements", "Compound's properties differ from its elements", "Split only by chemical means"],
    },
    "Homogeneous and Heterogeneous Mixtures": {
      def: "A homogeneous mixture has the same composition throughout; a heterogeneous mixture does not, and its parts can often be seen.",
      explain: "In a homogeneous mixture the components are mixed down to the particles, so there is one phase and every sample is alike; all solutions are of this kind, including air and brass (copper and zinc). In a heterogeneous mixture the composition varies and the parts show boundaries, as in oil on water.",
      examples: ["Homogeneous: sugar solution, air, brass", "Heterogeneous: sand in water, oil and water", "Heterogeneous: iron filings with sulfur"],
      points: ["Homogeneous: one phase, uniform", "Heterogeneous: visible boundaries", "Solutions are homogeneous mixtures", "Proportions of a mixture can vary"],
    },
    "Physical Change": {
      def: "A physical change alters the form, state or size of a substance without producing any new substance.",
      explain: "In a physical change the particles stay the same; only their arrangement or spacing changes, as in melting, boiling, dissolving sugar or crushing chalk. The composition is unchanged, so the change is usually easy to reverse. In the simulation heating changes only how the particles move.",
      examples: ["Ice melting to water at 0 °C", "Dissolving common salt in water", "Magnetising an iron nail"],
      points: ["No new substance is formed", "Composition stays the same", "Usually reversible", "Change of state is a physical change"],
      sim: "states",
    },
    "Chemical Change": {
      def: "A chemical change produces one or more new substances, with a new composition and new properties.",
      explain: "In a chemical change bonds break and new bonds form, so the atoms regroup into different substances: a chemical reaction. Hydrogen and oxygen are colourless gases, yet a spark turns them into water, a liquid with quite different properties. Signs of a chemical change are a new colour, a gas given off, a precipitate, a temperature change, light or a new smell. No atom is created or lost, so the total mass is unchanged, and the change is usually not undone by simply cooling. Rusting, burning, cooking and souring of milk are everyday examples. The simulation shows two H₂ molecules and one O₂ molecule regrouping as two H₂O molecules.",
      examples: ["2H₂ + O₂ → 2H₂O", "Magnesium burning: 2Mg + O₂ → 2MgO", "Curdling of milk"],
      points: ["New substances with new properties", "Bonds break and new bonds form", "Signs: gas, colour, precipitate, heat", "Usually not easily reversed"],
      sim: "waterform",
    },
    "Mass": {
      def: "Mass is the amount of matter in a body; its SI unit is the kilogram (kg).",
      explain: "Mass does not change with place, but weight does: weight is the pull of gravity, W = mg, in newtons, and on the Moon it is about one-sixth of its value on Earth. In the laboratory mass is measured with a balance, usually in grams: 1 kg = 1000 g and 1 g = 1000 mg.",
      examples: ["1 kg = 1000 g; 1 g = 1000 mg", "A 60 kg student weighs about 590 N on Earth", "Weighing 2.50 g of salt on a balance"],
      points: ["SI unit: kilogram (kg)", "Mass is the same everywhere", "Weight = mg, a force in newtons", "Measured with a balance"],
    },
    "Volume": {
      def: "Volume is the amount of space a substance or object occupies; its SI unit is the cubic metre (m³).",
      explain: "The cubic metre is too large for laboratory work, so chemists use litres and millilitres: 1 L = 1 dm³ = 1000 cm³, 1 mL = 1 cm³ and 1 m³ = 1000 L. Liquid volumes are read at the bottom of the meniscus at eye level; an irregular solid's volume is the rise in water level when it is immersed.",
      examples: ["1 L = 1000 mL = 1000 cm³", "A 2 cm cube: 2 × 2 × 2 = 8 cm³", "Stone raises water from 40 mL to 52 mL: 12 cm³"],
      points: ["SI unit: m³; lab units L and mL", "1 mL = 1 cm³", "Read the meniscus at eye level", "Irregular solids: by water displacement"],
    },
    "Density": {
      def: "Density is the mass of a substance per unit volume, d = m/V; its SI unit is kg m⁻³, and g cm⁻³ is common in the laboratory.",
      explain: "Water is about 1.00 g cm⁻³ (1000 kg m⁻³). A substance less dense than water floats on it: ice (0.92 g cm⁻³) floats, iron (7.9 g cm⁻³) sinks. Density helps identify a substance and usually falls slightly on warming. Relative density, a density divided by water's, has no unit.",
      examples: ["10 g filling 4 cm³: d = 10/4 = 2.5 g cm⁻³", "Ice floats on water: 0.92 < 1.00 g cm⁻³", "1 g cm⁻³ = 1000 kg m⁻³"],
      points: ["d = m/V", "Water: about 1.00 g cm⁻³", "Less dense than water floats", "Relative density has no unit"],
    },
    "Temperature": {
      def: "Temperature is a measure of how hot or cold a body is; it is set by the average kinetic energy of its particles, and its SI unit is the kelvin (K).",
      explain: "Heating makes particles move faster, and a thermometer then reads higher. Heat is different: it is the energy, in joules, that flows from a hotter body to a colder one. On the Celsius scale water freezes at 0 °C and boils at 100 °C at 1 atm. The Kelvin scale starts at absolute zero, the lowest possible temperature, so T(K) = t(°C) + 273.15; kelvin values are never negative and carry no degree sign. On the Fahrenheit scale °F = (9/5)°C + 32. Gas-law calculations always use kelvin. In the simulation the temperature slider decides whether the particles form a solid, a liquid or a gas.",
      examples: ["25 °C = 298.15 K", "Body temperature 37 °C = 98.6 °F", "Absolute zero: 0 K = −273.15 °C"],
      points: ["SI unit: kelvin (K), no degree sign", "T(K) = t(°C) + 273.15", "°F = (9/5)°C + 32", "Heat is energy; temperature is hotness"],
      sim: "states",
    },
    "Atoms and Molecules": {
      def: "An atom is the smallest particle of an element that can take part in a reaction; a molecule is the smallest particle of a substance that can exist on its own.",
      explain: "Atoms have radii of the order of 10⁻¹⁰ m. Only the noble gases exist as single atoms; other atoms bond into molecules of an element (O₂, S₈) or of a compound (H₂O, CO₂). Atomicity is the number of atoms in a molecule of an element. Ionic compounds such as NaCl are made of ions.",
      examples: ["Monoatomic He; diatomic O₂; triatomic O₃", "P₄ (atomicity 4) and S₈ (atomicity 8)", "One H₂O molecule: 2 H atoms and 1 O atom"],
      points: ["Atom: takes part in reactions", "Molecule: exists independently", "Atomicity: atoms per molecule of an element", "Ionic solids are made of ions"],
    },
    "Chemical Symbols and Formulae": {
      def: "A chemical symbol is a one- or two-letter abbreviation for an element; a chemical formula shows, with symbols and subscripts, which atoms and how many of each a substance contains.",
      explain: "The first letter of a symbol is a capital, the second small: Co is cobalt, CO carbon monoxide. Some come from Latin: Na (natrium), K (kalium), Fe (ferrum), Cu (cuprum). A subscript counts the atoms before it; a number in front counts formula units, as in 3H₂O. Ionic formulae balance the charges.",
      examples: ["Na⁺ + Cl⁻ → NaCl", "Ca²⁺ + 2Cl⁻ → CaCl₂", "2Al³⁺ + 3SO₄²⁻ → Al₂(SO₄)₃"],
      points: ["First letter capital, second small", "Subscripts count atoms", "A coefficient counts formula units", "Total positive and negative charges equal"],
    },
    "Metals, Non-metals and Metalloids": {
      def: "Elements are grouped by their properties into metals, non-metals and metalloids, which show properties in between.",
      explain: "Metals are lustrous, malleable, ductile, good conductors and solid except mercury; they lose electrons and form basic oxides. Non-metals are dull, brittle and poor conductors (graphite excepted), and bromine is a liquid; they gain or share electrons and form acidic or neutral oxides. Metalloids, on the zigzag line of the periodic table, are in between; silicon is a semiconductor.",
      examples: ["Metals: Cu, Fe, Al, Hg (liquid)", "Non-metals: C, S, O, Br (liquid)", "Metalloids: B, Si, Ge, As"],
      points: ["Metals form basic oxides: Na₂O, MgO", "Non-metals form acidic oxides: CO₂, SO₂", "Metals lose electrons; non-metals gain", "Metalloids lie along the zigzag line"],
    },
    "Laboratory Safety Rules": {
      def: "Laboratory safety rules are the habits that protect you and others from harm when working with chemicals, glass, heat and electricity.",
      explain: "Wear a lab coat, goggles and closed shoes, and tie back long hair. Never eat, drink or taste in the lab; smell a gas by wafting it gently towards your nose. Read a label twice, take only what you need and never return the excess to the bottle. Dilute by adding acid slowly to water, never water to acid, as the heat released can make it boil and spit. Heat a test tube with its mouth pointing away from everyone, use a fume cupboard for toxic gases, and keep ethanol and ether away from flames. Use a pipette filler, never your mouth. Know where the extinguisher, eyewash and first-aid box are, and report every accident or spill at once.",
      examples: ["Dilute by adding conc. H₂SO₄ slowly to water", "Waft to smell; never sniff a jar directly", "Test tube pointed away while heating"],
      points: ["Coat, goggles and closed shoes always", "Add acid to water, never water to acid", "Never taste; never mouth-pipette", "Report every accident at once"],
    },
    "Hazard Symbols": {
      def: "Hazard symbols are standard pictograms on chemical labels that warn at a glance what kind of danger a substance poses.",
      explain: "The agreed international (GHS) pictograms are black symbols in a red-bordered diamond. Flame: flammable (ethanol, acetone). Flame over a circle: an oxidiser that feeds a fire (KMnO₄, conc. HNO₃). Exploding bomb: explosive. Skull and crossbones: acutely toxic in small amounts. Corrosion, a liquid eating into a hand and a metal: burns skin and attacks metals (conc. H₂SO₄, NaOH). Exclamation mark: irritant or harmful. A person's outline with a starburst on the chest: long-term health hazard, such as causing cancer (benzene). Dead tree and fish: harmful to water life. Gas cylinder: gas under pressure. One chemical may carry several symbols.",
      examples: ["Flame: ethanol, acetone", "Corrosion: conc. H₂SO₄, NaOH", "Flame over circle: KMnO₄, conc. HNO₃"],
      points: ["Black symbol in a red-bordered diamond", "Skull and crossbones: acutely toxic", "Health hazard: long-term harm, e.g. cancer", "One chemical may carry several symbols"],
    },
    "First Aid in the Laboratory": {
      def: "First aid in the laboratory is the immediate, simple care given after an accident, before medical help arrives.",
      explain: "Tell the teacher at once about every accident. Chemical on the skin: wash under plenty of running water for 10 to 15 minutes and remove soaked clothing; then dilute sodium hydrogencarbonate solution after an acid, or dilute acetic acid after an alkali. Splash in the eye: rinse at the eyewash with the lid held open for 15 minutes, do not rub, see a doctor. Heat burn: cool under running water for about 10 minutes. Cut: press a clean cloth on it. Gas breathed in: move to fresh air. Chemical swallowed: rinse the mouth, get medical help, do not cause vomiting. Burning clothes: fire blanket, or stop, drop and roll.",
      examples: ["Acid on skin: running water, then dilute NaHCO₃", "Eye splash: eyewash for 15 minutes", "Chlorine inhaled: move to fresh air"],
      points: ["Report every accident at once", "Chemical on skin or eye: plenty of water", "Burn: cool under running water", "Swallowed chemical: do not cause vomiting"],
    },
  },
} satisfies NoteChapter;
