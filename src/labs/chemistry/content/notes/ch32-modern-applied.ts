// Lesson notes of Modern and Applied Chemistry: greener processes, cleaner energy, materials
// built at the nanometre scale, and chemistry at work in medicine and the law.
// Green chemistry itself keeps its note with the environment.
import type { NoteChapter } from './types';

/**
 * Formulas are ordinary strings with Unicode subscripts and arrows, so nothing here checks that an
 * equation balances or a percentage is right; work them through by hand when editing. For atom
 * economy, CaCO₃ is 100 g/mol and CaO 56, so 56 ÷ 100 × 100 gives the 56 % shown, while C₂H₄ + H₂O
 * is 28 + 18 = 46, the mass of C₂H₅OH, giving 100 %. Limits also have to agree within a note: the
 * 2 nm and 6 nm dots lie inside the stated 2–10 nm, and the 90 K of YBa₂Cu₃O₇ must stay above 77 K
 * for the liquid nitrogen argument to hold.
 */
export default {
  ch: "Modern & Applied Chemistry",
  notes: {
    "Atom Economy": {
      def: "Atom economy is the percentage of the reactants' total mass that ends up in the desired product.",
      explain: "It is the molar mass of the product divided by the total molar mass of the reactants, times 100. A high yield can still waste most atoms as by-products. Additions and rearrangements reach 100 %, every atom kept; substitutions and eliminations fall short.",
      examples: ["C₂H₄ + H₂O → C₂H₅OH: 100 %", "CaCO₃ → CaO + CO₂: 56 % for CaO", "Diels–Alder: every atom kept"],
      points: ["Product mass ÷ reactant mass × 100", "Additions reach 100 %", "High yield need not mean high economy"],
    },
    "Supercritical Carbon Dioxide": {
      def: "Supercritical CO₂ is carbon dioxide above 31 °C and 73 atm, its critical point: a dense fluid that dissolves like a liquid, flows like a gas.",
      explain: "Above the critical point liquid and gas are no longer distinct. Its dissolving power is tuned by pressure, and when the pressure is released it simply evaporates, leaving no residue. It replaces toxic solvents in decaffeinating coffee and in dry cleaning, in place of tetrachloroethene.",
      examples: ["Decaffeinating coffee beans", "Dry cleaning in place of C₂Cl₄", "Extracting hop and spice flavours"],
      points: ["Critical point: 31 °C, 73 atm", "Non-toxic, leaves no residue", "Dissolving power set by pressure"],
    },
    "Photocatalysis": {
      def: "Photocatalysis speeds a reaction with light absorbed by a catalyst, usually a semiconductor such as titanium dioxide.",
      explain: "UV light lifts an electron of TiO₂ across its band gap, about 3.2 eV, leaving a positive hole. At the surface electrons and holes form reactive species, such as hydroxyl radicals from water, that oxidise organic pollutants to CO₂ and water.",
      examples: ["TiO₂ on self-cleaning glass", "Breaking down dyes in waste water", "Splitting water into H₂ and O₂"],
      points: ["A catalyst activated by light", "TiO₂: band gap about 3.2 eV", "Electron–hole pairs drive reactions"],
    },
    "Catalytic Converters": {
      def: "A catalytic converter uses platinum, palladium and rhodium to turn a car's CO, unburnt hydrocarbons and NO into CO₂, water and N₂.",
      explain: "The metals are spread thinly over a ceramic honeycomb, giving a vast surface. In a three-way converter platinum and palladium oxidise CO and hydrocarbons, while rhodium reduces NO to nitrogen. It works only once hot, above about 250–300 °C, and only when an oxygen sensor keeps the engine's air–fuel ratio near the ideal value. Lead poisons the catalyst, one reason lead was taken out of petrol. By removing NO and hydrocarbons it also cuts the raw materials of photochemical smog.",
      examples: ["2CO + O₂ → 2CO₂", "2CO + 2NO → 2CO₂ + N₂", "C₈H₁₈ burnt through to CO₂ and H₂O"],
      points: ["Pt and Pd oxidise; Rh reduces", "CO and hydrocarbons to CO₂ and H₂O", "NO reduced to N₂", "Lead poisons the catalyst"],
    },
    "Carbon Capture and Storage": {
      def: "Carbon capture and storage traps CO₂ from power stations and factories and stores it deep underground, out of the atmosphere.",
      explain: "CO₂ is separated from flue gas, most often by absorbing it in an amine solution such as monoethanolamine, which gives it up on heating, so the amine is reused. The gas is compressed and piped into deep porous rock, old oil and gas fields or saline aquifers, sealed by impermeable rock above; in some rocks it turns slowly into stable carbonates. Capture costs energy, but it is one of the few ways to cut emissions from cement works, where the chemistry itself makes the CO₂.",
      examples: ["CO₂ absorbed in an amine solution", "CaO + CO₂ → CaCO₃", "Stored in an old gas field"],
      points: ["Capture, compress, store", "Amine absorbs CO₂, frees it on heating", "Stored in deep porous rock"],
    },
    "Biofuels": {
      def: "Biofuels are fuels made from recent plant or animal matter, such as ethanol from sugar cane and biodiesel from vegetable oils.",
      explain: "Yeast ferments sugars to ethanol, which is blended with petrol; oils transesterified with methanol give biodiesel; anaerobic digestion of waste gives biogas, mainly methane. Their CO₂ was taken in recently by plants, so they add less to the greenhouse effect.",
      examples: ["C₆H₁₂O₆ → 2C₂H₅OH + 2CO₂", "Biodiesel: fatty acid methyl esters", "Biogas: about 60 % CH₄"],
      points: ["Renewable, from biomass", "Bioethanol, biodiesel, biogas", "Near carbon-neutral in principle"],
    },
    "Nanomaterials": {
      def: "Nanomaterials have at least one dimension between 1 and 100 nm, a size at which their properties differ from those of the bulk material.",
      explain: "At this size a large share of the atoms lie at the surface, so nanoparticles are far more reactive and make better catalysts; their electrons are confined, so colour, melting point and conductivity change with size. Gold nanoparticles look red or purple, not yellow; silver ones kill bacteria; ZnO and TiO₂ nanoparticles block UV in sunscreens yet look clear. They are made top-down, by grinding or etching, or bottom-up from atoms and molecules. Their safety is still being studied.",
      examples: ["Gold sol: ruby red", "ZnO in clear sunscreens", "Silver in antibacterial dressings"],
      points: ["1–100 nm in at least one dimension", "Huge surface-to-volume ratio", "Properties change with size", "Made top-down or bottom-up"],
    },
    "Carbon Nanotubes": {
      def: "Carbon nanotubes are sheets of graphene rolled into seamless cylinders about a nanometre across, with one wall or many.",
      explain: "Each carbon is sp² bonded to three others, as in graphite, so the tubes are many times stronger than steel yet light. Depending on how the sheet is rolled they conduct like metals or act as semiconductors. They go into strong composites, electronics and sensors.",
      examples: ["Single-walled tube, about 1 nm wide", "Composite sports equipment", "Made by chemical vapour deposition"],
      points: ["Rolled graphene, sp² carbon", "Very strong and light", "Metallic or semiconducting"],
    },
    "Graphene": {
      def: "Graphene is a single layer of carbon atoms bonded in a flat hexagonal network; graphite is a stack of such layers.",
      explain: "Each carbon is sp² hybridised, and the remaining p electrons form a π system delocalised over the sheet, so graphene conducts electricity and heat very well. It is very strong, flexible and almost transparent. It was first isolated by peeling graphite with adhesive tape.",
      examples: ["Touch screens and flexible displays", "Sensors and battery electrodes", "Graphite: layers 340 pm apart"],
      points: ["One atom thick, sp² carbon", "Delocalised π electrons conduct", "Strong, flexible, nearly transparent"],
    },
    "Quantum Dots": {
      def: "Quantum dots are semiconductor nanocrystals a few nanometres across, whose colour of emitted light depends on their size.",
      explain: "Confining the electrons in so small a crystal widens the band gap as the size shrinks, so smaller dots glow blue and larger ones red, from the same material such as CdSe. They are bright and slow to fade, and are used in displays, solar cells and as labels for imaging cells.",
      examples: ["CdSe dots: 2 nm blue, 6 nm red", "QLED television screens", "Fluorescent labels in cell imaging"],
      points: ["Size about 2–10 nm", "Smaller dot: wider gap, bluer light", "Colour tuned by size alone"],
    },
    "Liquid Crystals": {
      def: "Liquid crystals are a state between solid and liquid in which rod-shaped molecules flow yet keep a degree of orientational order.",
      explain: "In the nematic phase the molecules point roughly one way but lie at random; in smectic phases they also form layers. An electric field turns them, changing how they act on polarised light, which is how the pixels of LCD screens switch. Cholesteric liquid crystals change colour with temperature.",
      examples: ["LCD screens of watches and phones", "Thermometer strips that change colour", "Cholesteryl benzoate"],
      points: ["Flow like a liquid, ordered like a crystal", "Nematic, smectic, cholesteric", "Turned by an electric field"],
    },
    "High-Temperature Superconductors": {
      def: "High-temperature superconductors are ceramic copper oxides that lose all electrical resistance below a critical temperature above 77 K.",
      explain: "YBa₂Cu₃O₇ becomes superconducting below about 90 K, so cheap liquid nitrogen (boiling at 77 K) can cool it, unlike metallic superconductors that need liquid helium. Current flows in the copper oxide layers. A superconductor expels magnetic fields, so a magnet floats above it.",
      examples: ["YBa₂Cu₃O₇: Tc about 90 K", "A magnet floating over a cooled disc", "MRI magnets and power cables"],
      points: ["Zero resistance below Tc", "Tc above 77 K: liquid N₂ cooling", "Copper oxide layers carry current", "Magnetic fields expelled"],
    },
    "Computer-Aided Drug Design": {
      def: "Computer-aided drug design uses computer models of a drug's target, usually a protein, to find molecules that bind it before making them.",
      explain: "When the target's three-dimensional structure is known, from X-ray diffraction or NMR, candidate molecules are docked into its active site and scored on how well their shape, charges and hydrogen bonds fit, as a key fits a lock. Thousands of compounds are screened by computer in a day; only the best are made and tested. Without a structure, QSAR models relate the structures of known active compounds to their activity. HIV protease inhibitors were among the first drugs designed so.",
      examples: ["Docking a molecule into an enzyme's site", "HIV protease inhibitors", "QSAR: activity from structure"],
      points: ["Target: a protein's 3D structure", "Docking scores the fit", "Screens thousands of molecules fast", "The best are then made and tested"],
    },
    "Forensic Chemistry": {
      def: "Forensic chemistry applies chemical analysis to evidence for the law: identifying drugs, poisons, fibres, paints, explosives and blood.",
      explain: "Chromatography and mass spectrometry identify unknown substances, infrared spectra match paints and fibres, and atomic absorption finds poisons such as arsenic. Luminol glows blue when the iron of blood catalyses its oxidation by hydrogen peroxide, showing even washed stains.",
      examples: ["Luminol test for traces of blood", "GC–MS of a suspected drug", "Breath alcohol: orange dichromate to green"],
      points: ["Evidence analysed for the law", "Chromatography, spectra, tests", "Results must stand up in court"],
    },
  },
} satisfies NoteChapter;
