// Lesson notes of Environmental Chemistry: the polluted troposphere (oxides, greenhouse gases,
// acid rain, particulates, smog), the ozone layer and its depletion, water and soil pollution,
// and green chemistry.
import type { NoteChapter } from './types';

/**
 * Holds the environmental notes as static data in the same topic-to-entry form, checked against
 * `NoteChapter` when compiled and with no `sim` on any entry. Limits are repeated as text, so a
 * change must reach each copy: pH 5.6 stands in all four fields of the acid rain entry, and the 6
 * ppm oxygen level for fish in both the water pollution and BOD entries. Some examples are steps
 * whose order matters: in ozone depletion, UV frees Cl, Cl turns O₃ into ClO, and ClO with O gives
 * Cl back, which closes the chain the explanation describes. The spelling here is "sulphur", which
 * matters when searching the text.
 */
export default {
  ch: "Environmental Chemistry",
  notes: {
    "Environmental Pollution": {
      def: "Environmental pollution is an undesirable change in our surroundings that harms plants, animals and human beings.",
      explain: "The substance that causes it is a pollutant: a solid, a liquid or a gas. Some pollutants are degradable, like vegetable waste that natural processes soon break down; others, such as DDT, plastics, heavy metals and nuclear wastes, degrade very slowly and persist for decades.",
      examples: ["Degradable: vegetable and food waste", "Persistent: DDT, plastics, mercury", "Polluted air, water and soil"],
      points: ["Harmful change in the surroundings", "Pollutant: solid, liquid or gas", "Degradable or persistent"],
    },
    "Atmospheric Pollution": {
      def: "Atmospheric pollution is the presence in air of substances that harm life or materials, in the troposphere and the stratosphere.",
      explain: "The troposphere, up to about 10 km, holds the air we breathe, water vapour and clouds; it cools with height. The stratosphere, about 10 to 50 km up, holds the ozone layer, which absorbs the sun's harmful ultraviolet rays and so warms with height.",
      examples: ["Troposphere: 0 to about 10 km", "Stratosphere: about 10 to 50 km", "Ozone layer: in the stratosphere"],
      points: ["Troposphere: weather, air we breathe", "Stratosphere: the ozone layer", "Tropospheric and stratospheric pollution"],
    },
    "Tropospheric Pollution": {
      def: "Tropospheric pollution is caused by harmful gases and particles in the lowest layer of the atmosphere, the air we breathe.",
      explain: "The gaseous pollutants are oxides of sulphur, nitrogen and carbon, hydrogen sulphide, hydrocarbons, ozone and other oxidants; the particulates are dust, mist, fumes, smoke and smog. Most come from burning fuels in vehicles, power stations and industry.",
      examples: ["Gases: SO₂, NO₂, CO, H₂S", "Particulates: dust, smoke, mist, fumes", "Vehicle exhaust and power stations"],
      points: ["Gaseous and particulate pollutants", "Mostly from burning fossil fuels", "Cause smog and acid rain"],
    },
    "Oxides of Sulphur and Nitrogen": {
      def: "Sulphur dioxide, from burning sulphur-bearing fuels, and nitrogen oxides, from very hot combustion, are major air pollutants.",
      explain: "Even a little SO₂ causes asthma and bronchitis and irritates the eyes; more stiffens flower buds. Particles in the air catalyse its oxidation to SO₃. N₂ and O₂ combine only when very hot, in lightning or engines, giving NO, which becomes reddish-brown NO₂. NO₂ irritates the lungs and damages leaves, fibres and metals.",
      examples: ["2SO₂ + O₂ → 2SO₃", "N₂ + O₂ → 2NO", "2NO + O₂ → 2NO₂"],
      points: ["SO₂: from coal and oil with sulphur", "NO: from N₂ and O₂ in hot engines", "Both harm lungs and plants", "Both give acid rain"],
    },
    "Oxides of Carbon as Pollutants": {
      def: "Carbon monoxide, from incomplete burning, is a poison; carbon dioxide, from respiration and burning, is a greenhouse gas.",
      explain: "Vehicle exhaust is the main source of colourless, odourless CO. It binds haemoglobin as carboxyhaemoglobin, about 300 times more stable than oxyhaemoglobin, so blood carries less oxygen: headache, weak eyesight, heart trouble, even death. CO₂ from fuels and lime kilns builds up, the more as forests are cleared, and warms the planet.",
      examples: ["2C + O₂ → 2CO (too little air)", "2CO + O₂ → 2CO₂ (catalytic converter)", "CaCO₃ → CaO + CO₂ (lime kiln)"],
      points: ["CO: colourless, odourless poison", "Carboxyhaemoglobin: 300 times more stable", "CO₂: a greenhouse gas", "Catalytic converters oxidise CO"],
    },
    "Greenhouse Effect": {
      def: "The greenhouse effect is the warming of the earth's surface by gases that let sunlight through but trap the infrared it gives off.",
      explain: "About 75% of the solar energy reaching the earth warms its surface, which gives the energy out again as infrared radiation of longer wavelength. CO₂, methane, water vapour, nitrous oxide, ozone and CFCs absorb part of this infrared and send some back down, as greenhouse glass lets light in but keeps heat from escaping. This natural effect keeps the mean surface temperature near 15 °C, not about −18 °C; more of these gases strengthen it and cause global warming.",
      examples: ["CO₂, CH₄, N₂O, water vapour, O₃, CFCs", "A glass greenhouse keeps plants warm", "Earth: about 15 °C, not −18 °C"],
      points: ["Sunlight in, infrared trapped", "The natural effect makes life possible", "Greenhouse gases absorb infrared", "More gases: a stronger effect"],
    },
    "Global Warming": {
      def: "Global warming is the rise in the earth's average temperature as human activity adds greenhouse gases to the air.",
      explain: "Burning coal, oil and gas and clearing forests raise CO₂; paddy fields, cattle and landfills add methane. The warming melts glaciers and polar ice, raises the sea level and may spread malaria and dengue. Burning less fossil fuel and planting trees slow it.",
      examples: ["Melting glaciers and polar ice", "Rising sea levels", "Wider spread of malaria and dengue"],
      points: ["An enhanced greenhouse effect", "From fossil fuels and deforestation", "Cut fossil fuel use, plant trees"],
    },
    "Acid Rain": {
      def: "Acid rain is rain of pH below 5.6, acidified by sulphuric and nitric acids formed from oxides of sulphur and nitrogen.",
      explain: "Clean rain has a pH of about 5.6, as dissolved CO₂ gives weak carbonic acid. SO₂ and nitrogen oxides from burning fossil fuels are oxidised in air and dissolve as H₂SO₄ and HNO₃. Acid rain washes nutrients from the soil, harms crops, forests and lake life, frees toxic metals such as aluminium and lead into water, and corrodes stone and metal; it eats into the marble of the Taj Mahal: CaCO₃ + H₂SO₄ → CaSO₄ + H₂O + CO₂. Low-sulphur fuels and scrubbing flue gases reduce it.",
      examples: ["Clean rain: CO₂ + H₂O ⇌ H₂CO₃, pH 5.6", "2SO₂ + O₂ + 2H₂O → 2H₂SO₄", "4NO₂ + O₂ + 2H₂O → 4HNO₃"],
      points: ["pH below 5.6", "From SO₂ and nitrogen oxides", "Harms soil, lakes, forests, buildings", "Damages the Taj Mahal's marble"],
    },
    "Particulate Pollutants": {
      def: "Particulate pollutants are minute solid particles or liquid droplets suspended in air, such as dust, smoke, mist and fumes.",
      explain: "Viable ones are living: bacteria, fungi, moulds and algae. Non-viable ones are smoke, from burning; dust, from crushing and grinding; mist, sprayed or condensed droplets; and fumes, condensed vapours of metals or solvents. Particles over 5 µm lodge in the nose; those near 1 µm reach the lungs.",
      examples: ["Smoke: cigarettes, fuels, burning garbage", "Dust: cement, fly ash, sawdust", "Mist: sulphuric acid, sprayed pesticides"],
      points: ["Viable: bacteria, fungi, moulds", "Non-viable: smoke, dust, mist, fumes", "The smaller, the deeper into the lungs"],
    },
    "Classical Smog": {
      def: "Classical smog forms in cool, humid climates from smoke, fog and sulphur dioxide; it is chemically reducing (reducing smog).",
      explain: "The word joins smoke and fog. Burning coal gives smoke and SO₂, which cold, still, damp air holds near the ground while fog condenses on the particles. It irritates the eyes and lungs and worsens bronchitis; the London smog of December 1952 killed thousands.",
      examples: ["London, December 1952", "Coal smoke + fog + SO₂", "Coal-burning cities in damp winters"],
      points: ["Smoke + fog + SO₂", "Cool, humid climate", "Chemically reducing"],
    },
    "Photochemical Smog": {
      def: "Photochemical smog forms in warm, dry, sunny climates as sunlight acts on nitrogen oxides and hydrocarbons; it is oxidising.",
      explain: "Sunlight splits NO₂: NO₂ → NO + O, then O + O₂ → O₃. Ozone reacts fast with NO, O₃ + NO → NO₂ + O₂, but radicals from unburnt hydrocarbons also oxidise NO without using up ozone, so O₃ and NO₂ build up. With the hydrocarbons they form formaldehyde, acrolein and peroxyacetyl nitrate (PAN), which irritate the eyes, while O₃ and NO irritate the nose and throat. The smog cracks rubber and damages plants and paint. Catalytic converters cut the NO and hydrocarbons that start it.",
      examples: ["NO₂ → NO + O (sunlight)", "O + O₂ → O₃", "Oxidants: O₃, NO₂, PAN"],
      points: ["Nitrogen oxides + hydrocarbons + sunlight", "Oxidising: O₃, NO₂, PAN", "Warm, dry, sunny climate", "Irritates eyes; cracks rubber"],
    },
    "Stratospheric Pollution": {
      def: "Stratospheric pollution is damage to the ozone layer, chiefly by chlorofluorocarbons and nitrogen oxides that reach the stratosphere.",
      explain: "There UV splits O₂ into oxygen atoms, which join O₂ as ozone; ozone breaks down again, so a balance is kept. CFCs, once used in refrigerators, air conditioners and aerosol sprays, are so unreactive that they drift up intact and upset it.",
      examples: ["O₂ → O + O (UV light)", "O + O₂ ⇌ O₃ (UV light)", "Freon-12, CF₂Cl₂, in old refrigerators"],
      points: ["UV makes and breaks ozone", "CFCs: inert, reach the stratosphere", "Supersonic jets add NO"],
    },
    "Ozone Layer Depletion": {
      def: "Ozone layer depletion is the thinning of the stratospheric ozone layer, chiefly by chlorine atoms that UV light frees from CFCs.",
      explain: "In the stratosphere UV radiation breaks a C–Cl bond of a CFC such as CF₂Cl₂, freeing a chlorine atom. Cl reacts with O₃ to give ClO and O₂, and ClO with an oxygen atom to give O₂ and Cl again, so the chain repeats and one chlorine atom destroys many thousands of ozone molecules. More UV then reaches the ground, causing sunburn, skin cancer, cataracts and ageing of the skin, harming plankton and plant cells, and fading paints and fibres. The Montreal Protocol of 1987 phases out CFCs.",
      examples: ["CF₂Cl₂ → CF₂Cl + Cl (UV light)", "Cl + O₃ → ClO + O₂", "ClO + O → Cl + O₂"],
      points: ["UV frees Cl atoms from CFCs", "One Cl destroys thousands of O₃", "More UV: skin cancer, cataract", "HFCs, with no chlorine, replace CFCs"],
    },
    "Ozone Hole": {
      def: "The ozone hole is a region of sharply reduced stratospheric ozone that forms over Antarctica every spring, first reported in 1985.",
      explain: "In the polar winter, polar stratospheric clouds form. Chlorine from CFCs, held harmlessly as chlorine nitrate and HCl, reacts on the cloud surfaces to give HOCl and Cl₂. When sunlight returns in spring it splits these into chlorine atoms, which destroy ozone rapidly.",
      examples: ["ClO + NO₂ → ClONO₂", "ClONO₂ + H₂O → HOCl + HNO₃", "ClONO₂ + HCl → Cl₂ + HNO₃"],
      points: ["Over Antarctica, each spring", "Polar stratospheric clouds", "Sunlight frees Cl from HOCl and Cl₂"],
    },
    "Water Pollution": {
      def: "Water pollution is contamination of water that makes it harmful to life, from point sources or from diffuse, non-point ones.",
      explain: "Point sources, such as factory and sewage outlets, are easy to trace; farm run-off is not. Sewage pathogens such as Escherichia coli cause gastrointestinal diseases; organic wastes use up dissolved oxygen as bacteria decompose them; and heavy metals, oil, detergents and fertilisers poison or over-feed the water.",
      examples: ["Point source: a factory's outflow pipe", "Pathogen: Escherichia coli in sewage", "Fluoride over 2 ppm mottles teeth"],
      points: ["Point and non-point sources", "Pathogens, organic and chemical wastes", "Fish need over 6 ppm of dissolved O₂"],
    },
    "Biochemical Oxygen Demand": {
      def: "Biochemical oxygen demand (BOD) is the amount of oxygen that bacteria need to break down the organic matter in a given volume of water.",
      explain: "It measures organic pollution: the more organic matter, the more oxygen its aerobic breakdown uses. A sealed sample is kept in the dark, usually for five days at 20 °C, and the fall in its dissolved oxygen is measured, in ppm (mg of O₂ per litre). Clean water has a BOD below 5 ppm, highly polluted water 17 ppm or more. Cold water holds at most about 10 ppm of oxygen, and fish growth is inhibited below 6 ppm, so a high BOD leaves too little for fish.",
      examples: ["Clean water: BOD below 5 ppm", "Highly polluted water: 17 ppm or more", "Untreated sewage raises the BOD"],
      points: ["O₂ used by bacteria on organic matter", "Usually measured over 5 days at 20 °C", "Clean < 5 ppm; polluted ≥ 17 ppm", "High BOD: little oxygen for fish"],
    },
    "Eutrophication": {
      def: "Eutrophication is the over-enrichment of a water body with nutrients, feeding algal growth that starves its animal life of oxygen.",
      explain: "Phosphates and nitrates from fertilisers and detergents drain into lakes and ponds, where algae grow into blooms that cover the surface and cut off light. When they die, bacteria decomposing them use up the dissolved oxygen, so fish die and biodiversity is lost.",
      examples: ["An algal bloom covering a pond", "Phosphates from detergents", "Nitrates from farm run-off"],
      points: ["Excess phosphates and nitrates", "Algal bloom, then loss of oxygen", "Fish die; biodiversity falls"],
    },
    "Soil Pollution": {
      def: "Soil pollution is contamination of soil by pesticides, fertilisers and industrial wastes that harm its living things and fertility.",
      explain: "Pesticides sprayed on crops stay in the soil, seep into water and enter food chains, where persistent ones build up at each level (biomagnification). Industries dump fly ash, slag, heavy metals and plastics on land. Waste should be recycled, burnt safely or disposed of in secure landfills.",
      examples: ["DDT lingering in farmland", "Fly ash from thermal power plants", "Plastic bags in the soil"],
      points: ["Pesticides and industrial wastes", "Persistent chemicals enter food chains", "Recycle, incinerate, dispose safely"],
    },
    "Pesticides": {
      def: "Pesticides are chemicals that kill or control pests: insecticides for insects, fungicides for fungi and herbicides for weeds.",
      explain: "DDT, used widely from the Second World War against malaria mosquitoes and crop pests, is fat-soluble and slow to degrade, so it builds up along food chains, and insects grew resistant to it. Persistent organochlorines gave way to organophosphates and carbamates, which degrade faster but are nerve poisons.",
      examples: ["Insecticides: DDT, malathion", "Herbicides: NaClO₃, Na₃AsO₃", "Fungicides: organomercury compounds"],
      points: ["Insecticides, fungicides, herbicides", "DDT: persistent, fat-soluble", "Biomagnification in food chains"],
    },
    "Green Chemistry": {
      def: "Green chemistry is the design of chemical products and processes that reduce or remove the use and formation of hazardous substances.",
      explain: "It prevents harm at the source instead of cleaning up later. Its twelve principles include: prevent waste; raise the atom economy, so most reactant atoms end up in the product; use and make less toxic substances; use safer solvents such as water or supercritical CO₂; save energy by working near room temperature and pressure; use renewable feedstocks and catalysts; make products that degrade harmlessly. So dry cleaning uses liquid CO₂ instead of tetrachloroethene, and paper is bleached with H₂O₂ instead of chlorine.",
      examples: ["Ethanal over Pd(II)/Cu(II): 2C₂H₄ + O₂ → 2CH₃CHO", "Dry cleaning with liquid CO₂", "Bleaching paper with H₂O₂"],
      points: ["Prevent waste rather than treat it", "Atom economy = M(product) ÷ M(reactants) × 100%", "Safer solvents, less energy", "Catalysts and renewable feedstocks"],
    },
  },
} satisfies NoteChapter;
