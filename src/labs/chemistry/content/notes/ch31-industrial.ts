// Lesson notes of Industrial Processes: ammonia, sulphuric and nitric acids, soda and chlorine,
// the dressing of ores and the winning of iron and aluminium, refining, fuels and cement, each
// with the conditions and catalysts the plants use.
import type { NoteChapter } from './types';

/**
 * Each entry holds a one-sentence `def`, a longer `explain`, three `examples` and three or four
 * `points`. Working figures are typed again in several of these strings with nothing linking them,
 * so a change to the Haber temperature of 700 K has to be made in `explain`, `examples` and
 * `points` alike. Enthalpies belong to the equation as written: −92.4 kJ goes with 2 mol NH₃, so
 * halving the equation halves it. The carbon figure for aluminium sits between two limits: per 108
 * g Al, CO₂ alone would use 36 g C (0.33 kg per kg) and CO alone 72 g (0.67), hence about 0.5.
 */
export default {
  ch: "Industrial Processes",
  notes: {
    "Haber Process for Ammonia": {
      def: "The Haber process makes ammonia by combining nitrogen and hydrogen over an iron catalyst, in a reversible, exothermic reaction.",
      explain: "The reaction gives out heat and cuts four moles of gas to two, so by Le Chatelier's principle high pressure favours ammonia; a low temperature would too, but the rate would be far too slow. The compromise is about 700 K and 200 atm over iron, with small amounts of K₂O and Al₂O₃ as promoters to speed the approach to equilibrium. Only part of the gas reacts in one pass: cooling liquefies the ammonia out and the unreacted N₂ and H₂ are recycled. Most ammonia goes into fertilisers.",
      examples: ["N₂ + 3H₂ ⇌ 2NH₃", "ΔH = −92.4 kJ per 2 mol NH₃", "About 700 K, 200 atm, iron catalyst"],
      points: ["Catalyst: iron, K₂O and Al₂O₃ promoters", "High pressure favours NH₃", "700 K: rate against yield", "Unreacted gases recycled"],
    },
    "Contact Process for Sulphuric Acid": {
      def: "The contact process makes sulphuric acid by oxidising SO₂ to SO₃ over V₂O₅ and absorbing the SO₃ in concentrated acid.",
      explain: "SO₂ from burning sulphur or roasting sulphide ores is freed of dust and arsenic compounds, which would poison the catalyst. Its oxidation by air is exothermic and lowers the moles of gas, so low temperature and high pressure favour SO₃; in practice the plant runs at about 720 K, fast enough, and 2 bar, since the yield is already high. SO₃ is absorbed not in water, which would give a fog of acid droplets, but in 98 % H₂SO₄, making oleum, H₂S₂O₇, which water dilutes to the strength wanted. The acid is 96–98 % pure.",
      examples: ["2SO₂ + O₂ ⇌ 2SO₃", "SO₃ + H₂SO₄ → H₂S₂O₇", "H₂S₂O₇ + H₂O → 2H₂SO₄"],
      points: ["Catalyst: V₂O₅", "About 720 K and 2 bar", "SO₃ absorbed in acid, not water", "ΔH = −196.6 kJ per 2 mol SO₃"],
    },
    "Ostwald Process for Nitric Acid": {
      def: "The Ostwald process makes nitric acid by oxidising ammonia with air over a platinum–rhodium gauze catalyst.",
      explain: "Ammonia burns on the Pt–Rh gauze, at about 500 K and 9 bar, to nitric oxide. NO combines with more oxygen to NO₂, which water absorbs to give HNO₃ and NO, sent back round. Distillation concentrates the acid to about 68 % by mass; dehydrating with concentrated H₂SO₄ takes it to 98 %.",
      examples: ["4NH₃ + 5O₂ → 4NO + 6H₂O", "2NO + O₂ ⇌ 2NO₂", "3NO₂ + H₂O → 2HNO₃ + NO"],
      points: ["Catalyst: Pt–Rh gauze", "NH₃ to NO to NO₂ to HNO₃", "Distils to about 68 % HNO₃"],
    },
    "Solvay Process for Sodium Carbonate": {
      def: "The Solvay, or ammonia–soda, process makes sodium carbonate from brine and limestone, with ammonia recovered and reused.",
      explain: "Brine saturated with ammonia takes up CO₂ from heated limestone; NaHCO₃, the least soluble salt present, crystallises out and is heated to soda ash, Na₂CO₃. The NH₄Cl left is warmed with slaked lime to recover ammonia, leaving CaCl₂. K₂CO₃ cannot be made this way: KHCO₃ is too soluble.",
      examples: ["NH₃ + H₂O + CO₂ + NaCl → NaHCO₃ + NH₄Cl", "2NaHCO₃ → Na₂CO₃ + H₂O + CO₂", "2NH₄Cl + Ca(OH)₂ → 2NH₃ + CaCl₂ + 2H₂O"],
      points: ["NaHCO₃ crystallises out", "Ammonia recycled, CaCl₂ left", "Raw materials: brine, limestone"],
    },
    "Chlor-Alkali Industry": {
      def: "The chlor-alkali industry electrolyses brine to make sodium hydroxide, chlorine and hydrogen together.",
      explain: "Chloride ions give Cl₂ at the anode; water is reduced to H₂ at the cathode, leaving OH⁻, so NaOH builds up. Cl₂ and NaOH must be kept apart. The Castner–Kellner cell takes sodium into a mercury cathode as amalgam, which water turns to NaOH and H₂; membrane cells, free of mercury, pass only Na⁺.",
      examples: ["2NaCl + 2H₂O → 2NaOH + Cl₂ + H₂", "Anode: 2Cl⁻ → Cl₂ + 2e⁻", "Castner–Kellner: Hg cathode, C anode"],
      points: ["Products: NaOH, Cl₂ and H₂", "Cl₂ at anode, H₂ at cathode", "Membrane passes only Na⁺"],
    },
    "Deacon's Process for Chlorine": {
      def: "Deacon's process makes chlorine by oxidising hydrogen chloride with air at about 723 K over a CuCl₂ catalyst.",
      explain: "It turned the waste HCl of the old soda industry into chlorine. The reaction is reversible and exothermic, so part of the HCl stays unchanged, and the chlorine comes mixed with steam and the nitrogen of the air. Electrolysis of brine has largely replaced it.",
      examples: ["4HCl + O₂ → 2Cl₂ + 2H₂O", "Catalyst: CuCl₂, about 723 K", "Lab: MnO₂ + 4HCl → MnCl₂ + Cl₂ + 2H₂O"],
      points: ["Oxidant: oxygen of the air", "Catalyst: CuCl₂ at 723 K", "Reversible: some HCl left"],
    },
    "Concentration of Ores": {
      def: "Concentration, or dressing, removes the unwanted earthy matter of an ore, the gangue, before the metal is extracted.",
      explain: "Hydraulic washing lets water carry off the lighter gangue; magnetic separation suits iron ores. Froth flotation suits sulphide ores: collectors such as pine oil or xanthates make the ore water-repellent, cresols steady the froth, and the ore rises with it; NaCN depresses ZnS, letting PbS float alone. Leaching dissolves the ore: bauxite in NaOH, gold and silver in NaCN with air.",
      examples: ["Al₂O₃ + 2NaOH + 3H₂O → 2Na[Al(OH)₄]", "4Au + 8CN⁻ + 2H₂O + O₂ → 4[Au(CN)₂]⁻ + 4OH⁻", "Froth flotation of galena, PbS"],
      points: ["Gangue: unwanted earthy matter", "Froth flotation: sulphide ores", "NaCN depresses ZnS", "Leaching: bauxite, gold, silver"],
    },
    "Extraction of Iron in Blast Furnace": {
      def: "Iron is won from its oxides in a blast furnace, reduced by carbon monoxide and coke, with limestone as the flux.",
      explain: "Ore, coke and limestone are fed in at the top and hot air is blown in near the bottom, where coke burns to CO₂ at about 2200 K; higher up, CO₂ meets more coke and becomes CO. In the upper zone, 500–800 K, CO reduces Fe₂O₃ step by step through Fe₃O₄ to FeO; lower, at 900–1500 K, coke reduces FeO as well. Limestone breaks down to CaO, which takes up the silica gangue as molten slag, CaSiO₃, floating on the molten iron. The product, pig iron, holds about 4 % carbon with S, P, Si and Mn; remelted with scrap iron and coke it gives cast iron, about 3 % carbon.",
      examples: ["Fe₂O₃ + 3CO → 2Fe + 3CO₂", "C + CO₂ → 2CO", "CaO + SiO₂ → CaSiO₃"],
      points: ["Reductant: CO made from coke", "Flux: limestone; slag: CaSiO₃", "Pig iron: about 4 % carbon"],
    },
    "Hall–Héroult Process": {
      def: "The Hall–Héroult process extracts aluminium by electrolysing purified alumina dissolved in molten cryolite.",
      explain: "Alumina, purified from bauxite, melts only above 2300 K, so it is dissolved in molten cryolite, Na₃AlF₆, with some CaF₂, which lowers the melting point and makes the melt conduct; the cell works near 1250 K. A steel tank lined with carbon is the cathode, where aluminium collects as a liquid at the bottom; graphite rods dipping in are the anodes. Oxide ions are discharged there, and the oxygen burns the graphite to CO and CO₂, so the anodes must be replaced; about 0.5 kg of carbon goes per kilogram of aluminium.",
      examples: ["2Al₂O₃ + 3C → 4Al + 3CO₂", "Cathode: Al³⁺ + 3e⁻ → Al", "Anode: C + 2O²⁻ → CO₂ + 4e⁻"],
      points: ["Al₂O₃ in molten cryolite, Na₃AlF₆", "Cryolite lowers m.p., aids conduction", "Graphite anodes burn away", "About 0.5 kg carbon per kg Al"],
    },
    "Zone Refining of Metals": {
      def: "Zone refining purifies a metal by moving a narrow molten zone along a rod, the impurities gathering in the melt.",
      explain: "Impurities are more soluble in the molten metal than in the solid. A ring heater travels slowly along the rod: pure metal crystallises behind it while the impurities move on with the molten zone to one end, which is cut off. Repeated passes give semiconductors of very high purity.",
      examples: ["Germanium and silicon for semiconductors", "Boron, gallium and indium", "The impure end is cut off"],
      points: ["Impurities stay in the melt", "Heater moves slowly along the rod", "Gives ultrapure semiconductors"],
    },
    "Petroleum Refining and Cracking": {
      def: "Refining separates crude oil into fractions by fractional distillation; cracking breaks large hydrocarbons into smaller, more useful ones.",
      explain: "Fractions condense up the column by boiling range: gas, petrol, kerosene, diesel, lubricating oil, then wax and bitumen. Heavy fractions are cracked, by heat alone (pyrolysis) or over zeolite catalysts, into smaller alkanes and alkenes; reforming gives branched, high-octane fuel.",
      examples: ["C₁₂H₂₆ → C₇H₁₆ + C₅H₁₀", "C₁₀H₂₂ → C₈H₁₈ + C₂H₄", "Octane rating: isooctane 100"],
      points: ["Fractions by boiling range", "Cracking gives alkanes and alkenes", "Catalysts: zeolites"],
    },
    "Fischer–Tropsch Synthesis": {
      def: "The Fischer–Tropsch synthesis turns synthesis gas, CO and H₂, into liquid hydrocarbons over iron or cobalt catalysts.",
      explain: "Synthesis gas is made from coal, by steam over red-hot coke, or from natural gas. At about 470–620 K and 20–40 bar the gases build chains of CH₂ units, mostly straight-chain alkanes with some alkenes, and water: synthetic petrol and diesel free of sulphur, from coal instead of oil.",
      examples: ["C + H₂O → CO + H₂", "8CO + 17H₂ → C₈H₁₈ + 8H₂O", "Catalysts: iron or cobalt"],
      points: ["Feed: synthesis gas, CO + H₂", "Products: alkanes and water", "Liquid fuel from coal or gas"],
    },
    "Manufacture of Portland Cement": {
      def: "Portland cement is made by heating limestone with clay in a rotary kiln to clinker, which is ground with a little gypsum.",
      explain: "Limestone gives CaO; clay gives silica, alumina and iron oxide. Near 1800 K they fuse into clinker, chiefly Ca₃SiO₅, Ca₂SiO₄ and Ca₃Al₂O₆. Gypsum, 2–3 %, slows the setting. Good cement has a silica to alumina ratio of 2.5 to 4; with water its silicates and aluminate hydrate into a hard mass.",
      examples: ["CaCO₃ → CaO + CO₂", "Clinker: Ca₃SiO₅, Ca₂SiO₄, Ca₃Al₂O₆", "Gypsum: CaSO₄·2H₂O, 2–3 %"],
      points: ["Raw: limestone and clay", "Rotary kiln gives clinker", "Gypsum slows setting", "CaO 50–60 %, SiO₂ 20–25 %"],
    },
  },
} satisfies NoteChapter;
