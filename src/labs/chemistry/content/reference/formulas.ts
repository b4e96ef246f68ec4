// The formula sheet: 15 groups, 76 lines. The search runs over formula, note and group title, so
// the words here decide what a query finds: "pH" stands only in the six acid–base lines, and the
// nuclear lines write t½ without naming the half-life, which belongs to kinetics.
import type { FormulaGroup } from './types';

export const FORMULAS: readonly FormulaGroup[] = [
  {
    g: 'Mole Concept & Stoichiometry',
    items: [
      ['n = m ÷ M', 'moles from mass and molar mass'],
      ['n = N ÷ N_A', 'moles from number of particles'],
      ['n = V ÷ 22.7 L mol⁻¹', 'gas at STP (273.15 K, 1 bar)'],
      ['mass % of X = (mass of X ÷ molar mass) × 100', 'percentage composition'],
      ['n = molar mass ÷ empirical formula mass', 'molecular = n × empirical formula'],
      ['% yield = (actual ÷ theoretical) × 100', 'efficiency of a reaction'],
    ],
  },
  {
    g: 'Gas Laws',
    items: [
      ['P₁V₁ = P₂V₂', "Boyle's law, constant T and n"],
      ['V₁ ÷ T₁ = V₂ ÷ T₂', "Charles' law, constant P and n"],
      ['P₁ ÷ T₁ = P₂ ÷ T₂', "Gay-Lussac's law, constant V and n"],
      ['PV = nRT', 'ideal gas equation'],
      ['P(total) = p₁ + p₂ + p₃ + …', "Dalton's law of partial pressures"],
      ['r₁ ÷ r₂ = √(M₂ ÷ M₁)', "Graham's law of diffusion"],
    ],
  },
  {
    g: 'Atomic Structure',
    items: [
      ['E = hν = hc ÷ λ', 'energy of one quantum of light'],
      ['λ = h ÷ mv', 'de Broglie wavelength'],
      ['Δx · Δp ≥ h ÷ 4π', 'Heisenberg uncertainty principle'],
      ['Eₙ = −2.18 × 10⁻¹⁸ × Z² ÷ n² J', 'energy of nth Bohr orbit'],
      ['1 ÷ λ = 109 677 Z² (1 ÷ n₁² − 1 ÷ n₂²) cm⁻¹', 'Rydberg formula, spectral lines'],
    ],
  },
  {
    g: 'Thermodynamics',
    items: [
      ['ΔU = q + w', 'first law; w: work done on system'],
      ['w = −pₑₓ ΔV', 'work against constant pressure'],
      ['ΔH = ΔU + Δn(g)RT', 'Δn(g): change in moles of gas'],
      ['ΔG = ΔH − TΔS', 'spontaneous when ΔG < 0'],
      ['ΔG° = −RT ln K = −2.303 RT log K', 'standard Gibbs energy and K'],
      ['ΔS = q(rev) ÷ T', 'entropy change, reversible path'],
    ],
  },
  {
    g: 'Equilibrium & Acids–Bases',
    items: [
      ['Kc = [C]ᶜ[D]ᵈ ÷ [A]ᵃ[B]ᵇ', 'for aA + bB ⇌ cC + dD'],
      ['Kp = Kc (RT)^Δn', 'Δn: change in moles of gas'],
      ['Kw = [H⁺][OH⁻] = 1.0 × 10⁻¹⁴', 'ionic product of water, 298 K'],
      ['pH = −log[H⁺]', 'acidity of a solution'],
      ['pH + pOH = 14', 'aqueous solution at 298 K'],
      ['pH = ½(pKa − log C)', 'weak acid of concentration C'],
    ],
  },
  {
    g: 'Chemical Kinetics',
    items: [
      ['Rate = k[A]ˣ[B]ʸ', 'rate law; order = x + y'],
      ['k = (2.303 ÷ t) log([R]₀ ÷ [R])', 'first-order rate constant'],
      ['t½ = 0.693 ÷ k', 'half-life of first-order reaction'],
      ['k = A e^(−Ea ÷ RT)', 'Arrhenius equation'],
    ],
  },
  {
    g: 'Electrochemistry',
    items: [
      ['E°cell = E°(cathode) − E°(anode)', 'standard emf from reduction E°'],
      ['E = E° − (0.059 ÷ n) log Q', 'Nernst equation at 298 K'],
      ['ΔG° = −nFE°cell', 'Gibbs energy from cell emf'],
      ['Λm = κ × 1000 ÷ M', 'molar conductivity, S cm² mol⁻¹'],
      ['m = (M ÷ nF) × I × t', "Faraday's law of electrolysis"],
    ],
  },
  {
    g: 'Solutions & Colligative Properties',
    items: [
      ['p₁ = x₁ p₁°', "Raoult's law, volatile component"],
      ['(p° − p) ÷ p° = x₂', 'relative vapour pressure lowering'],
      ['ΔTb = i × Kb × m', 'elevation of boiling point'],
      ['ΔTf = i × Kf × m', 'depression of freezing point'],
      ['π = iCRT', "osmotic pressure (van 't Hoff)"],
    ],
  },
  {
    g: 'Solid State (Crystals)',
    items: [
      ['ρ = Z × M ÷ (a³ × N_A)', 'density of a cubic crystal'],
      ['Simple cubic: a = 2r', 'atoms touch along the edge'],
      ['Body-centred: 4r = √3 a', 'atoms touch on body diagonal'],
      ['Face-centred: 4r = √2 a', 'atoms touch on face diagonal'],
      ['Packing: sc 52.4%, bcc 68%, fcc 74%', 'fraction of space filled'],
    ],
  },
  {
    g: 'Atomic Structure & Nuclear',
    items: [
      ['rₙ = 52.9 × n² ÷ Z pm', 'radius of nth Bohr orbit'],
      ['radial nodes = n − l − 1; angular = l', 'nodes of an orbital'],
      ['electrons in shell n = 2n²', 'capacity of a main shell'],
      ['N = N₀ e^(−λt)', 'radioactive decay law'],
      ['t½ = 0.693 ÷ λ', 'from decay constant λ'],
    ],
  },
  {
    g: 'Ionic Equilibrium',
    items: [
      ['α = √(Ka ÷ C)', 'Ostwald dilution law, weak acid'],
      ['pH = pKa + log([salt] ÷ [acid])', 'acidic buffer (Henderson)'],
      ['pH = 7 + ½(pKa + log C)', 'salt of weak acid, strong base'],
      ['pH = 7 + ½(pKa − pKb)', 'salt of weak acid, weak base'],
      ['Ksp of AB₂ = [A²⁺][B⁻]² = 4s³', 'solubility s in mol L⁻¹'],
    ],
  },
  {
    g: 'Chemical Bonding',
    items: [
      ['Bond order = ½(Nb − Na)', 'MO theory; stable if > 0'],
      ['Formal charge = V − L − ½S', 'valence, lone and shared electrons'],
      ['μ = q × d', 'dipole moment, in debye (D)'],
      ['H = ½(V + M − C + A)', 'hybrid orbitals of central atom'],
    ],
  },
  {
    g: 'Concentration Terms',
    items: [
      ['M = moles of solute ÷ litres of solution', 'molarity, mol L⁻¹'],
      ['m = moles of solute ÷ kg of solvent', 'molality, mol kg⁻¹'],
      ['x₁ = n₁ ÷ (n₁ + n₂)', 'mole fraction; x₁ + x₂ = 1'],
      ['ppm = (solute mass ÷ solution mass) × 10⁶', 'parts per million'],
      ['M₁V₁ = M₂V₂', 'dilution of a solution'],
    ],
  },
  {
    g: 'Coordination Chemistry',
    items: [
      ['μ = √(n(n + 2)) BM', 'spin-only moment, n unpaired'],
      ['Δt = (4 ÷ 9) Δo', 'tetrahedral against octahedral'],
      ['CFSE = (−0.4x + 0.6y) Δo', 'x e⁻ in t₂g, y e⁻ in eg'],
      ['EAN = Z − oxidation state + 2 × CN', 'effective atomic number'],
      ['Δo > P: low spin; Δo < P: high spin', 'pairing energy P decides'],
    ],
  },
  {
    g: 'Real Gases & Surface Chemistry',
    items: [
      ['(P + an² ÷ V²)(V − nb) = nRT', 'van der Waals equation'],
      ['Z = PV ÷ nRT', 'compressibility; Z = 1 if ideal'],
      ['x ÷ m = k P^(1/n)', 'Freundlich adsorption isotherm'],
      ['Tc = 8a ÷ 27Rb', 'critical temperature'],
    ],
  },
];
