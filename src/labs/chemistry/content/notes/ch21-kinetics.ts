// Lesson notes of Chemical Kinetics: rates and rate laws, order and molecularity, the integrated
// zero- and first-order laws and half-lives, pseudo first order, and how temperature and
// catalysts change the rate.
import type { NoteChapter } from './types';

/**
 * Exports one plain data object: a chapter title and a table of notes keyed by topic title. Each
 * note holds a one-sentence definition, a longer explanation, worked or named examples and short
 * recall points, and four of them also carry a `sim` tag. Nothing here runs beyond building the
 * object, so there is no call order or state to keep. The closing `satisfies NoteChapter` checks
 * the shape at compile time yet leaves the literal's own narrower type on the export, and the
 * type-only import disappears from the emitted JavaScript.
 */
export default {
  ch: "Chemical Kinetics",
  notes: {
    "Chemical Kinetics": {
      def: "Chemical kinetics studies reaction rates, the factors that change them and the mechanisms by which reactions occur.",
      explain: "Thermodynamics tells whether a reaction can go, and how far, not how fast: diamond turning to graphite has ΔG < 0, yet is immeasurably slow. Reactions range from very fast, such as ionic precipitations, through moderate, such as the inversion of cane sugar, to very slow, such as rusting.",
      examples: ["Fast: AgNO₃ + NaCl → AgCl + NaNO₃", "Moderate: inversion of cane sugar", "Very slow: rusting of iron"],
      points: ["How fast, not how far", "Rate, its factors and mechanism", "Thermodynamics cannot give the speed"],
    },
    "Rate of a Chemical Reaction": {
      def: "The rate of a reaction is the change in concentration of a reactant or product per unit time, in mol L⁻¹ s⁻¹.",
      explain: "For R → P the rate is −Δ[R]/Δt = Δ[P]/Δt; the minus sign keeps it positive, as [R] falls. Each rate is divided by its coefficient so that one rate describes the reaction: for 2HI → H₂ + I₂, rate = −½ Δ[HI]/Δt = Δ[H₂]/Δt. For gases, pressures may be used, in atm s⁻¹.",
      examples: ["Rate = −Δ[R]/Δt = Δ[P]/Δt", "2HI → H₂ + I₂: rate = −½ Δ[HI]/Δt", "Units: mol L⁻¹ s⁻¹ or atm s⁻¹"],
      points: ["Always a positive quantity", "Divided by each coefficient", "Falls as the reaction proceeds"],
    },
    "Average and Instantaneous Rate": {
      def: "The average rate is the change in concentration over a finite interval; the instantaneous rate is the rate at one moment.",
      explain: "As a reaction slows down, an average rate depends on the interval chosen. The instantaneous rate, −d[R]/dt, is the limit of the average as Δt approaches zero: the slope of the tangent to the concentration–time curve. At t = 0 it is the initial rate, used to find the order.",
      examples: ["r(av) = −Δ[R]/Δt", "r(inst) = −d[R]/dt", "Slope of the tangent to [R] against t"],
      points: ["Average: over an interval", "Instantaneous: slope of a tangent", "Initial rate: at t = 0"],
    },
    "Factors Affecting Reaction Rate": {
      def: "A reaction's rate depends on reactant concentrations or gas pressures, temperature, a catalyst and surface area.",
      explain: "More concentrated reactants collide more often. A rise of 10 K roughly doubles many rates, as far more molecules then have the activation energy. A catalyst opens a path of lower Ea. A finely divided solid reacts faster, having more surface, and light starts photochemical reactions.",
      examples: ["Powdered CaCO₃ fizzes faster in HCl", "Food keeps longer in a refrigerator", "MnO₂ speeds the breakdown of H₂O₂"],
      points: ["Concentration and pressure", "Temperature: +10 K about doubles", "Catalyst and surface area"],
    },
    "Rate Law and Rate Constant": {
      def: "A rate law gives the rate in terms of reactant concentrations, each raised to a power found by experiment: rate = k[A]ˣ[B]ʸ.",
      explain: "The powers need not equal the stoichiometric coefficients, so a rate law cannot be read from the balanced equation; it is found from measured rates, often initial rates. For 2NO + O₂ → 2NO₂ the rate is k[NO]²[O₂], but for CHCl₃ + Cl₂ → CCl₄ + HCl it is k[CHCl₃][Cl₂]^½. The proportionality constant k is the rate constant, the rate when every concentration is 1 mol L⁻¹. For a given reaction it depends on temperature and on a catalyst, not on concentration.",
      examples: ["2NO + O₂ → 2NO₂: rate = k[NO]²[O₂]", "CHCl₃ + Cl₂ → CCl₄ + HCl: k[CHCl₃][Cl₂]^½", "k: the rate at unit concentrations"],
      points: ["Found by experiment, not the equation", "k fixed at a given temperature", "k rises with temperature"],
    },
    "Order of a Reaction": {
      def: "The order of a reaction is the sum of the powers of the concentrations in its rate law: for rate = k[A]ˣ[B]ʸ it is x + y.",
      explain: "x and y are the orders with respect to A and B. Order is found only by experiment and may be zero, a whole number or a fraction, and it applies to a complex reaction as a whole. Doubling [A] doubles the rate of a first-order reaction, makes a second-order one four times faster and leaves a zero-order one unchanged. The decomposition of N₂O₅ is first order; that of NH₃ on hot platinum at high pressure, zero order; the CHCl₃–Cl₂ reaction, order 1.5.",
      examples: ["2N₂O₅ → 4NO₂ + O₂: first order", "2NH₃ → N₂ + 3H₂ on hot Pt: zero order", "rate = k[CHCl₃][Cl₂]^½: order 1.5"],
      points: ["Sum of the powers in the rate law", "Experimental; may be zero or a fraction", "Also given for each reactant"],
    },
    "Units of Rate Constant": {
      def: "The units of the rate constant depend on the order n of the reaction: (mol L⁻¹)¹⁻ⁿ s⁻¹.",
      explain: "As rate is in mol L⁻¹ s⁻¹ and k = rate/[A]ⁿ, a zero-order k has the units of rate, a first-order k is in s⁻¹, free of concentration, and a second-order k in L mol⁻¹ s⁻¹. So the units of k reveal the order. For gases, atm or bar replace mol L⁻¹.",
      examples: ["Zero order: mol L⁻¹ s⁻¹", "First order: s⁻¹", "Second order: L mol⁻¹ s⁻¹"],
      points: ["k = rate/[A]ⁿ", "Units tell the order", "First-order k: no concentration unit"],
    },
    "Molecularity of a Reaction": {
      def: "The molecularity of an elementary reaction is the number of atoms, ions or molecules that must collide at once for it to occur.",
      explain: "A step is unimolecular when one species reacts, bimolecular for two, termolecular for three; more than three is very rare, as three bodies seldom meet at the same instant. Unlike order, molecularity is a theoretical idea, always a whole number, never zero, and it applies only to elementary steps. In a complex reaction the slowest step fixes the rate: 2H₂O₂ → 2H₂O + O₂, catalysed by I⁻, has rate = k[H₂O₂][I⁻], as its slow step is H₂O₂ + I⁻ → H₂O + IO⁻.",
      examples: ["Unimolecular: NH₄NO₂ → N₂ + 2H₂O", "Bimolecular: 2HI → H₂ + I₂", "Termolecular: 2NO + O₂ → 2NO₂"],
      points: ["Whole number: 1, 2, rarely 3", "Only for elementary steps", "Slowest step sets the rate"],
    },
    "Elementary and Complex Reactions": {
      def: "An elementary reaction takes place in a single step; a complex reaction is a sequence of elementary steps, its mechanism.",
      explain: "For an elementary step, order equals molecularity and can be read from its equation. A complex reaction's rate law is set by its slowest step, not its overall equation: NO₂ + CO → NO + CO₂ below 500 K has rate = k[NO₂]². Intermediates formed in one step are used in a later one.",
      examples: ["Step 1, slow: 2NO₂ → NO₃ + NO", "Step 2, fast: NO₃ + CO → NO₂ + CO₂", "Elementary: order equals molecularity"],
      points: ["Elementary: one step", "Complex: a mechanism of steps", "Intermediates cancel overall"],
    },
    "Integrated Rate Equations": {
      def: "Integrated rate equations give a reactant's concentration as a function of time, from which k and the order are found.",
      explain: "A differential rate law, such as −d[R]/dt = k[R], needs instantaneous rates, which are hard to measure. Integrated, it links concentrations at chosen times. Each order has its own form and its own straight-line plot, which is how an order is tested.",
      examples: ["Zero order: [R] = [R]₀ − kt", "First order: k = (2.303/t) log ([R]₀/[R])", "Straight line: [R] or ln [R] against t"],
      points: ["From the differential rate law", "Concentration as a function of time", "A linear plot identifies the order"],
    },
    "Zero Order Reactions": {
      def: "In a zero-order reaction the rate does not depend on the reactant's concentration: rate = k[R]⁰ = k.",
      explain: "Integrating −d[R]/dt = k gives [R] = [R]₀ − kt: [R] falls in a straight line of slope −k against t, and the half-life, t½ = [R]₀/2k, is proportional to the starting concentration. Such reactions are uncommon and need special conditions, as when a gas decomposes on a metal surface at high pressure: the surface is fully covered, so the rate is set by its area, not by the pressure. NH₃ on hot platinum and HI on gold behave so.",
      examples: ["[R] = [R]₀ − kt", "t½ = [R]₀/2k", "2NH₃ → N₂ + 3H₂ on Pt, high pressure"],
      points: ["Rate = k, independent of [R]", "[R] against t: a straight line", "t½ grows with [R]₀"],
    },
    "First Order Reactions": {
      def: "In a first-order reaction the rate is proportional to the concentration of one reactant: rate = k[R].",
      explain: "Integration gives ln [R] = ln [R]₀ − kt, or k = (2.303/t) log ([R]₀/[R]), so [R] = [R]₀e^(−kt) decays exponentially and log [R] against t is a straight line of slope −k/2.303. Its half-life, 0.693/k, does not depend on [R]₀. Radioactive decay, the hydrogenation of ethene and the decomposition of N₂O₅ follow it. For a gas A → B + C, k = (2.303/t) log (p₀/(2p₀ − pt)), pt being the total pressure.",
      examples: ["k = (2.303/t) log ([R]₀/[R])", "2N₂O₅ → 4NO₂ + O₂: rate = k[N₂O₅]", "C₂H₄ + H₂ → C₂H₆: rate = k[C₂H₄]"],
      points: ["Rate ∝ [R]; k in s⁻¹", "log [R] against t: a straight line", "t½ = 0.693/k, whatever [R]₀"],
    },
    "Half-Life of a Reaction": {
      def: "The half-life, t½, of a reaction is the time in which the concentration of a reactant falls to half its initial value.",
      explain: "For first order t½ = 0.693/k, independent of the starting concentration: after n half-lives (½)ⁿ of the reactant is left. For zero order t½ = [R]₀/2k, proportional to [R]₀. A first-order k of 2.31 × 10⁻³ s⁻¹ gives t½ = 300 s.",
      examples: ["First order: t½ = 0.693/k", "Zero order: t½ = [R]₀/2k", "Three half-lives leave 1/8"],
      points: ["First order: t½ independent of [R]₀", "Zero order: t½ ∝ [R]₀", "n half-lives leave (½)ⁿ"],
    },
    "Pseudo First Order Reactions": {
      def: "A pseudo first-order reaction has a higher true order but follows first-order kinetics, one reactant being in large excess.",
      explain: "In the acid hydrolysis of ethyl acetate water is the solvent, so rate = k′[CH₃COOC₂H₅][H₂O] becomes k[CH₃COOC₂H₅], with k = k′[H₂O]. The inversion of cane sugar in acid is alike: rate = k[C₁₂H₂₂O₁₁]. The first is followed by titrating the acid formed, the second by optical rotation.",
      examples: ["CH₃COOC₂H₅ + H₂O → CH₃COOH + C₂H₅OH", "C₁₂H₂₂O₁₁ + H₂O → C₆H₁₂O₆ + C₆H₁₂O₆", "Rate = k′[H₂O][ester] = k[ester]"],
      points: ["One reactant in large excess", "Its concentration nearly constant", "Water, the solvent, in hydrolysis"],
    },
    "Temperature Dependence of Rate": {
      def: "Most reactions go faster when heated: for a 10 K rise near room temperature the rate constant roughly doubles.",
      explain: "The ratio of k at T + 10 K to k at T, the temperature coefficient, is usually 2 to 3. Heating raises the number of collisions only a little; it widens the spread of molecular energies, so the fraction with energy at least Ea rises steeply. Arrhenius put this as k = A·e^(−Ea/RT).",
      examples: ["k(308 K)/k(298 K) ≈ 2 to 3", "Food cooks faster in a pressure cooker", "Milk sours faster in summer"],
      points: ["+10 K: k about doubles", "More molecules above Ea", "Not mainly from more collisions"],
    },
    "Arrhenius Equation": {
      def: "The Arrhenius equation relates the rate constant to temperature: k = A·e^(−Ea/RT), A being the frequency factor and Ea the activation energy.",
      explain: "e^(−Ea/RT) is the fraction of collisions with energy at least Ea. Taking logs, ln k = ln A − Ea/RT, so ln k against 1/T is a straight line of slope −Ea/R and intercept ln A. At two temperatures, log (k₂/k₁) = (Ea/2.303R)(1/T₁ − 1/T₂), from which Ea follows: if k doubles between 298 K and 308 K, Ea = 2.303R × log 2 × T₁T₂/(T₂ − T₁) = 52.9 kJ mol⁻¹. A higher temperature and a lower Ea both raise k.",
      examples: ["k = A·e^(−Ea/RT)", "log (k₂/k₁) = (Ea/2.303R)(1/T₁ − 1/T₂)", "ln k against 1/T: slope −Ea/R"],
      points: ["A: the frequency factor", "Higher T or lower Ea: larger k", "Slope of the plot gives Ea"],
      sim: "energy",
    },
    "Activation Energy": {
      def: "Activation energy, Ea, is the least extra energy that reactant molecules must gain to form the activated complex and react.",
      explain: "On an energy profile it is the height of the barrier from the reactants up to the activated complex. The barriers of the forward and backward reactions differ by ΔH: Ea(forward) − Ea(backward) = ΔrH. The lower Ea, the faster the reaction; a catalyst lowers it.",
      examples: ["Ea(f) − Ea(b) = ΔrH", "From the slope −Ea/R of ln k against 1/T", "H₂ and O₂ mix unchanged until sparked"],
      points: ["Barrier to the activated complex", "Low Ea: fast reaction", "Lowered by a catalyst"],
      sim: "energy",
    },
    "Effect of Catalyst on Rate": {
      def: "A catalyst speeds a reaction by opening another path of lower activation energy, and is unchanged in mass and chemically at the end.",
      explain: "It forms a short-lived intermediate complex with the reactants, which breaks up to give the products and free the catalyst. It does not change ΔG, so it cannot make a non-spontaneous reaction go, and it speeds the forward and backward reactions alike: equilibrium comes sooner, but K is unchanged.",
      examples: ["2KClO₃ →(Δ, MnO₂) 2KCl + 3O₂", "Ni in the hydrogenation of oils", "Fe in the Haber process"],
      points: ["Lowers Ea by another path", "ΔG and K unchanged", "Equilibrium reached sooner"],
    },
    "Collision Theory": {
      def: "Collision theory treats molecules as hard spheres that react only when they collide with enough energy and proper orientation.",
      explain: "The collision frequency Z is the number of collisions per second per unit volume; for A + B, rate = ZAB·e^(−Ea/RT). Only collisions with at least the threshold energy can break bonds, and even then many fail: when CH₃Br meets OH⁻, only an attack from the side away from bromine gives CH₃OH. So a probability or steric factor P is added: rate = P·ZAB·e^(−Ea/RT). Because it ignores the structure of molecules, the theory suits simple atoms and molecules best.",
      examples: ["Rate = P·ZAB·e^(−Ea/RT)", "CH₃Br + OH⁻ → CH₃OH + Br⁻", "Wrong orientation: no reaction"],
      points: ["Energy at least the threshold", "Proper orientation needed", "P: the steric factor"],
      sim: "energy",
    },
    "Transition State Theory": {
      def: "Transition state theory holds that reactants pass through an unstable arrangement of highest energy, the activated complex.",
      explain: "In it old bonds are partly broken and new ones partly formed, as in H₂ + I₂ → 2HI, where the two molecules meet as a four-atom complex. It lasts only a moment and may go on to products or fall back to reactants. The energy to reach it is the activation energy, the peak of the profile.",
      examples: ["H₂ + I₂ → 2HI through H₂···I₂", "Peak of the energy profile", "Bonds half-broken, half-made"],
      points: ["Activated complex at the peak", "Bonds partly broken and formed", "Short-lived; goes either way"],
      sim: "energy",
    },
  },
} satisfies NoteChapter;
