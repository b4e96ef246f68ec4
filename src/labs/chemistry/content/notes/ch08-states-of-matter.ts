// Lesson notes of States of Matter: the forces between molecules, the three states, the gas laws
// and the ideal gas equation, kinetic theory, real gases and their liquefaction, and liquids.
import type { NoteChapter } from './types';

/**
 * Holds plain data with no logic: a chapter title and a set of notes keyed by topic title, where
 * each note runs from a one-sentence definition through a fuller explanation to examples and short
 * recall points. The `satisfies` check makes the compiler test the object against `NoteChapter`
 * while the exported type keeps the exact topic keys. The three notes on the states and the one on
 * kinetic theory also carry the same `sim` value, "states". Figures recur across fields and notes,
 * so change them together: 23.8 mm Hg for water at 25 °C stands under both Dalton's law and vapour
 * pressure. Molar volumes depend on the stated pressure: 22.7 L at 1 bar, 22.4 L at 1 atm.
 */
export default {
  ch: "States of Matter",
  notes: {
    "Types of Intermolecular Forces": {
      def: "Intermolecular forces are the attractions and repulsions between molecules, far weaker than the bonds within them.",
      explain: "The attractions between neutral molecules are van der Waals forces: London (dispersion), dipole–dipole and dipole–induced dipole forces. Hydrogen bonding is a strong dipole–dipole attraction. All fall off steeply with distance, most as 1/r⁶, so only near neighbours feel them; at very short range electron clouds repel, so liquids and solids resist compression. The balance between these forces and thermal energy decides whether a substance is a solid, a liquid or a gas.",
      examples: ["Ar: London forces only", "HCl: dipole–dipole and London forces", "H₂O: hydrogen bonding"],
      points: ["Van der Waals: dispersion and dipole forces", "Hydrogen bond: strongest dipole type", "Attractions fall off fast with distance"],
    },
    "London Dispersion Forces": {
      def: "London (dispersion) forces are attractions between momentary dipoles, each inducing a dipole in a neighbour.",
      explain: "At any instant an atom's electrons may lie more on one side: a temporary dipole that induces an opposite one next to it. These forces act between all particles and are the only attraction between non-polar ones. They grow with size, as larger clouds are more polarisable, and vary as 1/r⁶.",
      examples: ["F₂, Cl₂ gases; Br₂ liquid; I₂ solid", "bp: He −269 °C, Xe −108 °C", "bp: n-pentane 36 °C, neopentane 9.5 °C"],
      points: ["Momentary and induced dipoles", "Act between all particles", "Grow with size and polarisability"],
    },
    "Dipole–Dipole Forces": {
      def: "Dipole–dipole forces attract the partial positive end of one polar molecule to the partial negative end of another.",
      explain: "They act between molecules with permanent dipoles, such as HCl. The partial charges are fractions of a unit charge, so these forces are weaker than ion–ion attractions. Their energy goes as 1/r³ between fixed polar molecules and as 1/r⁶ between rotating ones, as in liquids and gases.",
      examples: ["Hδ+–Clδ− ··· Hδ+–Clδ−", "Propanone, CH₃COCH₃", "bp: CH₃CHO 20 °C, C₃H₈ −42 °C (both 44 u)"],
      points: ["Between permanent dipoles", "Weaker than ion–ion attraction", "Fixed: 1/r³; rotating: 1/r⁶"],
    },
    "Dipole–Induced Dipole Forces": {
      def: "Dipole–induced dipole forces: a polar molecule distorts a non-polar neighbour's electron cloud and attracts the dipole induced.",
      explain: "The field of the permanent dipole pulls the neighbour's electrons to one side. The attraction grows with the dipole moment of the polar molecule and with the polarisability of the other, so larger molecules feel it more; its energy falls as 1/r⁶.",
      examples: ["O₂ dissolved in water", "HCl mixed with argon", "I₂ dissolving a little in water"],
      points: ["Permanent dipole induces a dipole", "Grows with polarisability", "Energy ∝ 1/r⁶"],
    },
    "Thermal Energy of Molecules": {
      def: "Thermal energy is the energy of motion of the particles of a body; it is proportional to its absolute temperature.",
      explain: "It keeps particles moving and apart, while intermolecular forces draw them together. A mole of gas has translational kinetic energy (3/2)RT, 3.72 kJ mol⁻¹ at 298 K. Strong forces and little thermal energy give a solid, the reverse a gas: heating melts a solid and then boils the liquid.",
      examples: ["(3/2) × 8.314 × 298 J = 3.72 kJ per mole", "Heating: ice to water to steam", "Cooling condenses steam"],
      points: ["Energy of particle motion", "Proportional to absolute temperature", "Its balance with attraction sets the state"],
    },
    "Characteristics of Solids": {
      def: "Solids have a definite shape and volume: strong intermolecular forces hold their particles close, in fixed positions.",
      explain: "The particles only vibrate about their mean positions, so solids are rigid, hardly compressible and dense, and diffuse very slowly. Crystalline solids have a regular long-range order and melt sharply; amorphous ones, such as glass, soften over a range of temperature.",
      examples: ["Ice, NaCl, diamond: crystalline", "Glass and rubber: amorphous", "Ice melts sharply at 0 °C"],
      points: ["Definite shape and volume", "Particles vibrate about fixed points", "Crystalline or amorphous"],
      sim: "states",
    },
    "Characteristics of Liquids": {
      def: "Liquids have a definite volume but no definite shape: their particles are close but free to move past one another.",
      explain: "The forces hold the particles near one another but not in fixed places, so liquids flow, take the shape of their container and are nearly incompressible. They show vapour pressure, surface tension and viscosity, all set by the forces between their molecules.",
      examples: ["Water takes the shape of its glass", "Mercury: a liquid metal", "Honey flows more slowly than water"],
      points: ["Definite volume, no definite shape", "Particles close but mobile", "Flow; nearly incompressible"],
      sim: "states",
    },
    "Characteristics of Gases": {
      def: "Gases have no definite shape or volume: their particles are far apart, move fast at random and fill any container.",
      explain: "Their molecules attract weakly and fill only a tiny part of the volume, so gases are highly compressible, light, press equally in all directions and mix in any ratio. By Graham's law the rate of diffusion varies as 1/√M: H₂ diffuses four times as fast as O₂.",
      examples: ["A syringe of air is easily compressed", "Perfume spreads across a room", "r(H₂) ÷ r(O₂) = √(32 ÷ 2) = 4"],
      points: ["No definite shape or volume", "Compressible; diffuse and mix completely", "Graham: rate of diffusion ∝ 1/√M"],
      sim: "states",
    },
    "Boyle's Law": {
      def: "Boyle's law: at constant temperature the pressure of a fixed amount of gas is inversely proportional to its volume.",
      explain: "So pV is constant and p₁V₁ = p₂V₂. A graph of p against V at one temperature is a hyperbola, an isotherm; p against 1/V is a straight line through the origin. Compressing a gas raises its density in proportion to its pressure, so air is thinner high up.",
      examples: ["2.0 L at 1.0 bar becomes 0.50 L at 4.0 bar", "Doubling the pressure halves the volume", "Thin air at high altitude"],
      points: ["p ∝ 1/V at constant T and n", "Isotherm: a hyperbola", "Density rises with pressure"],
    },
    "Charles' Law": {
      def: "Charles' law: at constant pressure the volume of a fixed amount of gas is proportional to its absolute temperature.",
      explain: "So V/T is constant and V₁/T₁ = V₂/T₂. A gas expands by 1/273.15 of its volume at 0 °C for each degree of warming. Lines of V against t (isobars) extended to zero volume meet at −273.15 °C, the zero of the Kelvin scale: T = t + 273.15.",
      examples: ["500 mL at 300 K becomes 600 mL at 360 K", "V₁/T₁ = V₂/T₂ at constant p", "A balloon shrinks in a freezer"],
      points: ["V ∝ T at constant p and n", "Use kelvin: T = t + 273.15", "Isobars meet at −273.15 °C"],
    },
    "Gay-Lussac's Pressure Law": {
      def: "Gay-Lussac's law: at constant volume the pressure of a fixed amount of gas is proportional to its absolute temperature.",
      explain: "So p/T is constant and p₁/T₁ = p₂/T₂. Heated in a closed vessel, the molecules move faster and strike the walls harder and more often. Lines of p against T at constant volume are isochores. Hence tyre pressure rises on a hot day, and sealed cans must not be heated.",
      examples: ["2.0 bar at 300 K becomes 3.0 bar at 450 K", "p₁/T₁ = p₂/T₂ at constant V", "Tyres harder after a long drive"],
      points: ["p ∝ T at constant V and n", "Use absolute temperature", "p–T graph: an isochore"],
    },
    "Avogadro's Law and Molar Volume": {
      def: "Avogadro's law: at one temperature and pressure, equal volumes of all gases hold equal numbers of molecules, so V ∝ n.",
      explain: "So a mole of any ideal gas has the same volume: 22.7 L at STP (273.15 K and 1 bar), 22.4 L at 273.15 K and 1 atm, and 24.8 L at SATP (298.15 K and 1 bar). As n = m/M, the density of a gas is proportional to its molar mass.",
      examples: ["44 g of CO₂ at STP fills 22.7 L", "N₂ + 3H₂ → 2NH₃: volumes 1 : 3 : 2", "1 mol O₂ and 1 mol H₂: equal volumes"],
      points: ["V ∝ n at constant T and p", "STP (1 bar): 22.7 L mol⁻¹", "0 °C and 1 atm: 22.4 L mol⁻¹"],
    },
    "Ideal Gas Equation": {
      def: "The ideal gas equation, pV = nRT, joins the laws of Boyle, Charles and Avogadro into one relation of p, V, n and T.",
      explain: "A gas that obeys it at all conditions is ideal; real gases come close at low pressure and high temperature. For a fixed amount it gives the combined gas law, p₁V₁/T₁ = p₂V₂/T₂, and with n = m/M the molar mass and density of a gas: M = dRT/p, d = pM/RT. T is in kelvin, and p and V must be in the units of R: in pascal and m³, R = 8.314 J mol⁻¹ K⁻¹; in atm and litres, 0.0821 L atm mol⁻¹ K⁻¹. So 1.0 mol at 300 K in 10.0 L exerts 0.0821 × 300 ÷ 10.0 = 2.46 atm.",
      examples: ["p₁V₁/T₁ = p₂V₂/T₂", "CO₂ at 1 atm, 273 K: d = 44 ÷ 22.4 = 1.96 g L⁻¹", "M = dRT/p from a measured density"],
      points: ["pV = nRT, T in kelvin", "Match R to the units of p and V", "d = pM/RT"],
    },
    "Universal Gas Constant": {
      def: "The universal gas constant R is the constant of the ideal gas equation, R = pV/nT, the same for all gases.",
      explain: "From 1 mol at 273.15 K and 1 atm in 22.414 L, R = 0.0821 L atm mol⁻¹ K⁻¹. In SI units it is 8.314 J mol⁻¹ K⁻¹ (= Pa m³ mol⁻¹ K⁻¹), also 0.08314 L bar mol⁻¹ K⁻¹: energy per mole per kelvin. R divided by the Avogadro constant is the Boltzmann constant, 1.38 × 10⁻²³ J K⁻¹.",
      examples: ["R = 8.314 J mol⁻¹ K⁻¹", "R = 0.0821 L atm mol⁻¹ K⁻¹", "R = 1.987 cal mol⁻¹ K⁻¹"],
      points: ["Same for every gas", "Energy per mole per kelvin", "k = R ÷ Avogadro constant"],
    },
    "Dalton's Law of Partial Pressures": {
      def: "Dalton's law: the total pressure of a mixture of non-reacting gases is the sum of the partial pressures of its gases.",
      explain: "p(total) = p₁ + p₂ + p₃ + …, each partial pressure being what that gas would exert alone in the same volume at the same temperature. Each is proportional to its moles, so pᵢ = xᵢ × p(total), xᵢ being the mole fraction. A gas collected over water is saturated with water vapour: p(dry gas) = p(total) − aqueous tension, the vapour pressure of water (23.8 mm Hg at 25 °C). So 1 mol N₂ and 3 mol H₂ at a total of 8.0 atm have p(N₂) = 2.0 atm and p(H₂) = 6.0 atm.",
      examples: ["Air: p = p(N₂) + p(O₂) + p(Ar) + …", "O₂ in air at 1.0 atm: 0.21 atm", "Over water at 25 °C: p(dry) = p − 23.8 mm Hg"],
      points: ["p(total) = sum of partial pressures", "pᵢ = xᵢ × p(total)", "Only for gases that do not react", "Dry gas: subtract aqueous tension"],
    },
    "Kinetic Molecular Theory": {
      def: "The kinetic molecular theory explains the behaviour of gases from a model of tiny particles in constant random motion.",
      explain: "Its postulates: a gas is a vast number of tiny particles whose own volume is negligible beside the container's; there is no attraction between them; they move at random in straight lines, and their collisions with one another and with the walls are perfectly elastic; their impacts on the walls cause the pressure; at any instant they have a range of speeds, but their average kinetic energy is proportional to the absolute temperature. The gas laws follow; real gases depart because the first two fail.",
      examples: ["Pressure: molecules striking the walls", "KE per mole = (3/2)RT", "Hot gas: faster molecules, more pressure"],
      points: ["Molecules' own volume negligible", "No attractive forces", "Elastic collisions; impacts give pressure", "Average KE ∝ absolute temperature"],
      sim: "states",
    },
    "Distribution of Molecular Speeds": {
      def: "The molecules of a gas at one temperature have a range of speeds, spread as the Maxwell–Boltzmann distribution gives.",
      explain: "Collisions keep changing each molecule's speed, but the share at each speed stays fixed; the curve peaks at the most probable speed. Heating flattens it and moves the peak up; a heavier gas peaks lower. u(mp) = √(2RT/M) < u(av) = √(8RT/πM) < u(rms) = √(3RT/M), in the ratio 1 : 1.128 : 1.224.",
      examples: ["N₂ at 300 K: u(rms) = √(3 × 8.314 × 300 ÷ 0.028) = 517 m s⁻¹", "u(rms) ∝ √(T/M)", "Most probable < average < rms"],
      points: ["A fixed spread of speeds", "Hotter: flatter curve, peak moves up", "u(mp) : u(av) : u(rms) = 1 : 1.128 : 1.224"],
    },
    "Deviation from Ideal Behaviour": {
      def: "Real gases deviate from pV = nRT, most at high pressure and low temperature: their molecules attract and take up space.",
      explain: "At 273 K, pV for H₂ and He rises with p all along (positive deviation), while for CO and CH₄ it first dips below the ideal value, then rises. Two postulates fail: the molecules do attract, and their own volume matters once the gas is compressed.",
      examples: ["H₂, He at 273 K: pV rises with p", "CO, CH₄: pV dips, then rises", "Near-ideal at low p and high T"],
      points: ["Greatest at high p and low T", "Attractions lower the pressure", "Molecular volume not negligible"],
    },
    "Compressibility Factor": {
      def: "The compressibility factor Z = pV/nRT is 1 for an ideal gas and shows how far a real gas departs from ideal.",
      explain: "Z is also the molar volume of the real gas over that of an ideal gas at the same temperature and pressure. Z < 1: attractions dominate, and the gas is more compressible than ideal; Z > 1: repulsions dominate, and it is harder to compress. As the pressure falls towards zero, Z approaches 1 for every gas. At its Boyle temperature a real gas behaves ideally over a wide range of pressure; above it Z > 1 at all pressures, while below it Z first dips under 1.",
      examples: ["Z = pV/nRT = V(real) ÷ V(ideal)", "Z = 0.90: attractions dominate", "H₂ at 273 K: Z > 1 at every pressure"],
      points: ["Z = 1: ideal gas", "Z < 1: attractions dominate", "Z > 1: repulsions dominate", "Z approaches 1 at low pressure"],
    },
    "Van der Waals Equation": {
      def: "The van der Waals equation, (p + an²/V²)(V − nb) = nRT, corrects the ideal gas equation for attraction and molecular volume.",
      explain: "Attractions pull a molecule about to strike the wall back towards the bulk, so the observed pressure is below the ideal by an²/V²; a measures the attraction. The molecules cannot move in the space they occupy, so the free volume is V − nb; b is about four times the actual volume of a mole of molecules. Gases that liquefy easily have large a: CO₂ 3.59 and NH₃ 4.17 atm L² mol⁻², He only 0.034. At low pressure and high temperature both corrections vanish and pV = nRT returns.",
      examples: ["CO₂: a = 3.59 atm L² mol⁻², b = 0.0427 L mol⁻¹", "Large a: easily liquefied gas", "Low p, high T: back to pV = nRT"],
      points: ["an²/V²: pressure lost to attraction", "nb: volume of the molecules", "Large a: strong attractions"],
    },
    "Liquefaction of Gases": {
      def: "A gas is liquefied by cooling it below its critical temperature and compressing it, till attractions hold it as a liquid.",
      explain: "Andrews' isotherms of CO₂ showed that above 30.98 °C no pressure liquefies it. Gases with high critical temperatures, such as NH₃ and CO₂, liquefy under pressure alone near room temperature; N₂, O₂, H₂ and He must first be cooled, as by letting the compressed gas expand.",
      examples: ["LPG: propane and butane under pressure", "Liquid N₂ boils at 77 K", "Liquid CO₂ in fire extinguishers"],
      points: ["Cool below Tc, then compress", "Above Tc no pressure liquefies", "Expansion cools a compressed gas"],
    },
    "Critical Temperature and Pressure": {
      def: "The critical temperature Tc is the highest temperature at which a gas can be liquefied; pc is the pressure needed at Tc.",
      explain: "With the molar volume at that point, Vc, they are the critical constants. At the critical point liquid and vapour have the same density and the surface between them vanishes; above Tc there is one fluid, and a gas is called a vapour only below its Tc. CO₂ has Tc = 30.98 °C (304.1 K) and pc about 74 bar; NH₃ has Tc = 405.5 K, H₂ only 33.2 K. From the van der Waals constants, Vc = 3b, pc = a/27b² and Tc = 8a/27Rb. The higher Tc, the stronger the attractions and the easier the liquefaction.",
      examples: ["CO₂: Tc 304.1 K, pc about 74 bar", "NH₃: Tc 405.5 K; H₂: Tc 33.2 K", "Tc = 8a/27Rb"],
      points: ["Tc: highest T for liquefaction", "pc: pressure needed at Tc", "Vc = 3b, pc = a/27b²", "Higher Tc: easier to liquefy"],
    },
    "Vapour Pressure of Pure Liquids": {
      def: "The vapour pressure of a liquid is the pressure of its vapour in equilibrium with the liquid at a given temperature.",
      explain: "In a closed vessel molecules escape from the liquid until condensation balances evaporation. The pressure then depends only on the liquid and the temperature, not on the amount of liquid or the space above it; it rises steeply with temperature and is high where intermolecular forces are weak.",
      examples: ["Water: 23.8 mm Hg at 25 °C", "Water: 760 mm Hg at 100 °C", "Diethyl ether: far more volatile than water"],
      points: ["Vapour in equilibrium with liquid", "Set by liquid and temperature only", "Weaker forces: higher vapour pressure"],
    },
    "Normal and Standard Boiling Point": {
      def: "A liquid boils when its vapour pressure equals the outside pressure: at 1 atm this is its normal, at 1 bar its standard boiling point.",
      explain: "Water's normal boiling point is 100 °C and its standard boiling point 99.6 °C, since 1 bar is a little less than 1 atm. Lower pressure lowers the boiling point, so in the hills water boils below 100 °C and food cooks slowly; a pressure cooker raises both.",
      examples: ["Water: normal bp 100 °C", "Water: standard bp 99.6 °C", "Pressure cooker: water boils above 100 °C"],
      points: ["Boils when vapour pressure = outside pressure", "Normal bp: at 1 atm; standard bp: at 1 bar", "Lower pressure: lower bp"],
    },
    "Surface Tension": {
      def: "Surface tension is the force per unit length acting at right angles to a line drawn on a liquid's surface, in N m⁻¹.",
      explain: "A molecule at the surface is pulled only inwards, so a liquid keeps its surface as small as it can; the energy to enlarge it by unit area is the surface energy, J m⁻². So drops are round and liquids rise in narrow tubes they wet. It falls as temperature rises; water's is high, 0.072 N m⁻¹ at 25 °C.",
      examples: ["Raindrops and mercury drops are round", "Water rises in a capillary tube", "A steel needle can float on water"],
      points: ["Force per unit length, N m⁻¹", "Surface kept as small as possible", "Falls as temperature rises"],
    },
    "Viscosity": {
      def: "Viscosity is a liquid's resistance to flow, from the friction between its layers as they slip past one another.",
      explain: "In laminar flow each layer moves faster than the one below it. The force needed is F = ηA(dv/dz), where η is the coefficient of viscosity, in N s m⁻² (Pa s); 1 poise, the CGS unit, is 0.1 N s m⁻². Stronger intermolecular forces give higher viscosity, and viscosity falls as temperature rises.",
      examples: ["Glycerol flows far slower than water", "Honey runs faster when warmed", "Glass: an extremely viscous liquid"],
      points: ["Resistance to flow: F = ηA(dv/dz)", "SI unit N s m⁻²; 1 poise = 0.1 N s m⁻²", "Falls as temperature rises"],
    },
  },
} satisfies NoteChapter;
