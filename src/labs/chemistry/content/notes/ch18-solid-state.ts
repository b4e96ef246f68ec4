// Lesson notes of Solid State: the kinds of solids, lattices and unit cells, close packing, voids,
// packing efficiency and density, point defects, band theory and semiconductors, magnetism.
import type { NoteChapter } from './types';

/**
 * Holds one chapter of static study text as a plain object: a chapter title in ch, and notes keyed
 * by topic title, each with a one-sentence def, a longer explain, and short examples and points.
 * Nothing runs here; satisfies checks the shape against NoteChapter at compile time while keeping
 * the literal's own inferred type. Entries lean on one another's numbers, so change them together.
 * The counts z = 1, 2, 4 from the atoms-per-cell entry feed packing efficiency and density:
 * copper, fcc, takes z = 4, and 4 × 63.5 ÷ (4.70 × 10⁻²³ × 6.022 × 10²³) gives 8.97 g cm⁻³.
 */
export default {
  ch: "Solid State",
  notes: {
    "Solid State": {
      def: "In the solid state strong forces hold the particles in fixed positions, so a solid keeps its shape and volume.",
      explain: "The particles are close and only oscillate about their mean positions, so solids are rigid and hardly compressible. Their properties follow from the particles, the forces between them and their arrangement, described by the unit cell.",
      examples: ["A copper block keeps its shape", "NaCl crystals: cubic", "Glass: no long-range order"],
      points: ["Definite shape, volume and mass", "Particles oscillate about fixed points", "Properties follow from the arrangement"],
    },
    "Amorphous and Crystalline Solids": {
      def: "A crystalline solid has a regular arrangement repeated throughout (long-range order); an amorphous solid only short-range order.",
      explain: "Crystalline solids have a definite shape, a sharp melting point and a definite enthalpy of fusion; they cleave along planes and are anisotropic, their properties (refractive index, conductivity) differing with direction. Amorphous solids have irregular shapes, soften over a range of temperature, break with curved edges and are isotropic. Their structure is like a liquid's, so they are called pseudo solids or supercooled liquids; heated, they may turn crystalline.",
      examples: ["Crystalline: NaCl, quartz, diamond, ice", "Amorphous: glass, rubber, plastics", "Quartz glass: fused SiO₂, amorphous"],
      points: ["Crystalline: long-range order, sharp mp", "Crystalline: anisotropic; amorphous: isotropic", "Amorphous: pseudo solids, soften on heating", "Amorphous silicon: used in solar cells"],
    },
    "Molecular Solids": {
      def: "Molecular solids are crystals of molecules held by intermolecular forces: dispersion, dipole–dipole or hydrogen bonds.",
      explain: "Non-polar ones (Ar, I₂, CO₂) are held by weak London forces: soft and low melting, most are gases or liquids at room temperature. Polar ones (HCl, SO₂) are held by dipole–dipole forces; hydrogen-bonded ones (ice) are harder. All are insulators.",
      examples: ["Non-polar: solid Ar, CCl₄, dry ice (CO₂)", "Polar: solid HCl, SO₂", "Hydrogen bonded: ice (H₂O)"],
      points: ["Weak intermolecular forces", "Soft, low melting points", "Insulators"],
    },
    "Ionic Solids": {
      def: "Ionic solids are three-dimensional arrays of cations and anions held together by strong electrostatic (Coulomb) forces.",
      explain: "The strong, non-directional attractions make them hard, brittle and high melting. In the solid the ions cannot move, so they are insulators; molten or in water the ions are free and conduct.",
      examples: ["NaCl, mp 801 °C", "MgO, ZnS, CaF₂", "Molten NaCl conducts, solid does not"],
      points: ["Cations and anions in a lattice", "Hard, brittle, high melting", "Conduct only when molten or dissolved"],
    },
    "Metallic Solids": {
      def: "Metallic solids are orderly arrays of positive metal ions in a sea of delocalised electrons that binds them together.",
      explain: "The mobile electrons carry charge and heat, so metals conduct well and shine. The bonding has no direction, so layers of ions slide over one another without breaking it: metals are malleable and ductile.",
      examples: ["Cu, Ag, Fe, Mg", "Copper drawn into wires", "Gold beaten into thin leaf"],
      points: ["Cations in a sea of electrons", "Good conductors of heat and electricity", "Lustrous, malleable, ductile"],
    },
    "Covalent Network Solids": {
      def: "Covalent or network solids are giant crystals in which every atom is joined to its neighbours by covalent bonds.",
      explain: "The bonds run through the whole crystal, so these solids are very hard, melt only at very high temperatures and mostly insulate. Graphite is the exception: its layers are held by weak forces, each carbon keeping a free electron, so it is soft and conducts.",
      examples: ["Diamond, mp above 3500 °C", "Quartz (SiO₂), SiC, AlN", "Graphite: soft, a good conductor"],
      points: ["Covalent bonds through the whole crystal", "Very hard, very high melting", "Insulators, except graphite"],
    },
    "Crystal Lattice and Unit Cell": {
      def: "A crystal lattice is a regular 3D array of points standing for the particles; the unit cell is its smallest repeating part.",
      explain: "Each lattice point stands for one particle (atom, molecule or ion); there are only 14 possible three-dimensional lattices, the Bravais lattices. Unit cells stacked in three dimensions rebuild the whole crystal. A unit cell is fixed by six parameters: its edges a, b and c and the angles α, β and γ between them. A primitive cell has points only at its corners; a centred one also at its body centre, its face centres or the centres of two opposite faces (end-centred).",
      examples: ["Cubic cell: a = b = c, α = β = γ = 90°", "Body-centred and face-centred cells", "Unit cells repeated in space: the crystal"],
      points: ["Lattice: points for particles", "Unit cell: a, b, c and α, β, γ", "Primitive or centred", "14 Bravais lattices"],
    },
    "Seven Crystal Systems": {
      def: "The seven crystal systems sort unit cells by their edges and angles; between them they hold the 14 Bravais lattices.",
      explain: "Cubic (a = b = c, all angles 90°) has primitive, body- and face-centred cells; tetragonal (a = b ≠ c) two; orthorhombic (a ≠ b ≠ c, all 90°) four; monoclinic (α = γ = 90°, β ≠ 90°) two. Hexagonal (a = b ≠ c, γ = 120°), rhombohedral (a = b = c, α = β = γ ≠ 90°) and triclinic one each.",
      examples: ["Cubic: NaCl, Cu; tetragonal: white tin", "Hexagonal: graphite, ZnO; trigonal: calcite", "Monoclinic sulphur; triclinic: CuSO₄·5H₂O"],
      points: ["Seven systems, 14 Bravais lattices", "Cubic: simple, bcc and fcc", "Triclinic: least symmetric"],
    },
    "Atoms per Unit Cell": {
      def: "The atoms belonging to one unit cell are counted by the share of each atom that lies inside the cell.",
      explain: "A corner atom is shared by eight cells (1/8 to each), a face-centre atom by two (1/2), an edge-centre atom by four (1/4); a body-centre atom belongs wholly to its cell. So a simple cubic cell holds 8 × 1/8 = 1 atom, a body-centred cubic (bcc) cell 8 × 1/8 + 1 = 2 and a face-centred cubic (fcc) cell 8 × 1/8 + 6 × 1/2 = 4; their coordination numbers are 6, 8 and 12. NaCl (Cl⁻ in fcc, Na⁺ at edge centres and body centre) has 4 formula units per cell.",
      examples: ["Simple cubic: 8 × ⅛ = 1", "bcc: 8 × ⅛ + 1 = 2", "fcc: 8 × ⅛ + 6 × ½ = 4"],
      points: ["Corner ⅛, edge ¼, face ½, body 1", "z = 1, 2, 4 for sc, bcc, fcc", "NaCl: 4 formula units per cell"],
    },
    "Close Packed Structures": {
      def: "Close packing is the arrangement of equal spheres that leaves the least empty space: each sphere touches 12 neighbours.",
      explain: "In a plane, spheres in square rows touch four neighbours; set in the hollows of the row before, they touch six (hexagonal close packing, denser). A second hexagonal layer sits in half the hollows of the first. A third may lie right over the first, ABAB…, giving hexagonal close packing (hcp), or over the hollows left open, ABCABC…, giving cubic close packing (ccp), which is the fcc lattice. Both fill 74 % of space, each sphere touching twelve others.",
      examples: ["hcp, ABAB…: Mg, Zn", "ccp (fcc), ABCABC…: Cu, Ag", "Square layers stacked AAA: simple cubic"],
      points: ["2D: square (CN 4), hexagonal (CN 6)", "hcp ABAB, ccp ABCABC", "Both: CN 12 and 74 % filled"],
    },
    "Tetrahedral and Octahedral Voids": {
      def: "The voids of a close packing are its gaps: a tetrahedral void lies among four spheres, an octahedral void among six.",
      explain: "A sphere of the second layer over a hollow of the first makes a tetrahedral void; where hollows of two layers lie one over the other is an octahedral void. N close-packed spheres have N octahedral and 2N tetrahedral voids, fitting spheres of radius up to 0.414 R and 0.225 R. In ionic crystals the larger anions pack and the cations fill voids, the radius ratio r₊/r₋ setting which: 0.225–0.414 gives coordination 4, 0.414–0.732 gives 6, 0.732–1 gives 8.",
      examples: ["N spheres: N octahedral, 2N tetrahedral voids", "O²⁻ hcp, Al³⁺ in ⅔ of octahedral voids: Al₂O₃", "NaCl: r₊/r₋ ≈ 0.52, Na⁺ in octahedral voids"],
      points: ["Tetrahedral: 2N, r ≤ 0.225 R", "Octahedral: N, r ≤ 0.414 R", "Filled fraction fixes the formula"],
    },
    "Packing Efficiency": {
      def: "Packing efficiency is the percentage of a unit cell's volume that its spheres fill.",
      explain: "It is z × (4/3)πr³ ÷ a³ × 100. Simple cubic: spheres touch along an edge, a = 2r, one sphere: 52.4 %. Body-centred cubic: they touch along the body diagonal, √3a = 4r, two spheres: 68 %. Face-centred cubic (ccp): along the face diagonal, √2a = 4r, four spheres: 74 %, as in hcp, the most for equal spheres.",
      examples: ["sc: a = 2r, 52.4 %", "bcc: √3a = 4r, 68 %", "fcc: √2a = 4r, 74 %"],
      points: ["Filled volume ÷ cell volume", "sc 52.4 %, bcc 68 %, ccp and hcp 74 %", "Find the touching line first"],
    },
    "Density of Unit Cell": {
      def: "The density of a crystal is the mass of a unit cell over its volume: ρ = zM/(a³Nₐ).",
      explain: "A cell holds z particles of mass M/Nₐ each, in a volume a³ for a cubic cell. From the edge (measured by X-ray diffraction) and the lattice type one finds the density, or from the density one finds z, M or Nₐ. Work in cm (1 pm = 10⁻¹⁰ cm) to get g cm⁻³. Copper, fcc, a = 361 pm, M = 63.5 g mol⁻¹: ρ = 4 × 63.5 ÷ [(3.61 × 10⁻⁸ cm)³ × 6.022 × 10²³] = 8.97 g cm⁻³.",
      examples: ["Cu: z = 4, a = 361 pm, ρ = 8.97 g cm⁻³", "Fe (bcc): z = 2, a = 287 pm, ρ = 7.85 g cm⁻³", "NaCl: z = 4, a = 564 pm, ρ = 2.17 g cm⁻³"],
      points: ["ρ = zM/(a³Nₐ)", "z: 1 sc, 2 bcc, 4 fcc", "1 pm = 10⁻¹⁰ cm"],
    },
    "Point Defects in Crystals": {
      def: "Point defects are irregularities at or around a single lattice point of a crystal, such as a missing or misplaced particle.",
      explain: "Every real crystal above 0 K holds defects. Stoichiometric ones keep the formula: vacancies (density falls), interstitials (density rises), and in ionic solids Schottky and Frenkel defects. Impurity defects: SrCl₂ in NaCl puts each Sr²⁺ on a Na⁺ site and leaves another empty. Non-stoichiometric ones change the ratio: NaCl heated in sodium vapour has Cl⁻ vacancies holding electrons (F-centres), turning it yellow; FeO is about Fe₀.₉₅O, with some Fe³⁺.",
      examples: ["Vacancy: density falls", "Sr²⁺ in NaCl: one cation vacancy each", "F-centres: NaCl yellow, KCl violet"],
      points: ["Stoichiometric: vacancy, interstitial", "Impurity defects create vacancies", "Metal excess: F-centres colour crystals", "Metal deficiency: Fe₀.₉₅O"],
    },
    "Schottky Defect": {
      def: "A Schottky defect is a vacancy defect of an ionic solid: equal numbers of cations and anions are missing from their sites.",
      explain: "Missing in equal charge, the ions leave the crystal neutral, and as ions are lost its density falls. It arises in strongly ionic solids whose cations and anions are of similar size. It is common: NaCl holds about 10⁶ Schottky pairs per cm³ at room temperature.",
      examples: ["NaCl, KCl", "CsCl", "AgBr: both Schottky and Frenkel"],
      points: ["Cation and anion vacancies in pairs", "Density decreases", "Ions of similar size"],
    },
    "Frenkel Defect": {
      def: "A Frenkel (dislocation) defect arises when a smaller ion, usually the cation, leaves its site for an interstitial site.",
      explain: "It is a vacancy and an interstitial together: no ion leaves the crystal, so the density does not change. It is found where the ions differ widely in size, the small cation slipping into a gap between anions.",
      examples: ["ZnS: Zn²⁺ in interstitial sites", "AgCl, AgI", "AgBr: both Frenkel and Schottky"],
      points: ["Ion moves to an interstitial site", "Density unchanged", "Ions of very different size"],
    },
    "Electrical Properties of Solids": {
      def: "Solids are conductors, semiconductors or insulators according to their electrical conductivity.",
      explain: "Conductors (metals) have conductivities of 10⁴ to 10⁷ S m⁻¹, insulators 10⁻²⁰ to 10⁻¹⁰ S m⁻¹, and semiconductors lie between, 10⁻⁶ to 10⁴ S m⁻¹. Metals conduct by electrons and conduct less when heated; semiconductors conduct more as the temperature rises.",
      examples: ["Conductors: Cu, Ag, Al", "Semiconductor: Si, Ge", "Insulators: glass, diamond"],
      points: ["Conductors 10⁴–10⁷ S m⁻¹", "Semiconductors 10⁻⁶–10⁴ S m⁻¹", "Insulators 10⁻²⁰–10⁻¹⁰ S m⁻¹"],
    },
    "Band Theory": {
      def: "Band theory explains conduction by bands of closely spaced energy levels formed when the orbitals of a crystal's atoms combine.",
      explain: "The orbitals of N atoms merge into N molecular orbitals so close in energy that they form a band. The valence electrons fill the valence band; above it lies the conduction band, across a forbidden gap. In a metal the valence band is partly filled or overlaps the conduction band, so electrons move freely. In an insulator the gap is wide (diamond, about 5.5 eV); in a semiconductor it is small (Si 1.1 eV, Ge 0.7 eV), so some electrons cross it on warming.",
      examples: ["Metal: partly filled or overlapping bands", "Insulator: diamond, gap 5.5 eV", "Semiconductor: Si, gap 1.1 eV"],
      points: ["Valence band and conduction band", "Gap: none in metals, wide in insulators", "Small gap: a semiconductor"],
    },
    "Intrinsic Semiconductors": {
      def: "An intrinsic semiconductor is a pure crystal, such as Si or Ge, conducting through its own small band gap.",
      explain: "At room temperature a few electrons jump to the conduction band, each leaving a positive hole; electrons and holes, equal in number, both carry current. Warming frees more, so conductivity rises with temperature, but stays too low for use.",
      examples: ["Pure Si, gap 1.1 eV", "Pure Ge, gap 0.7 eV", "Heating raises their conductivity"],
      points: ["Pure element, small gap", "Electrons and holes in equal number", "Conductivity rises with temperature"],
    },
    "Extrinsic Semiconductors": {
      def: "An extrinsic semiconductor is a semiconductor doped with a small, controlled amount of impurity to raise its conductivity.",
      explain: "An electron-rich dopant (group 15) gives an n-type semiconductor, an electron-deficient one (group 13) p-type. A p–n junction passes current one way: the basis of diodes, transistors and solar cells. Compounds of groups 13–15 and 12–16 are semiconductors too.",
      examples: ["Si doped with P: n-type", "Si doped with B: p-type", "GaAs, InSb, CdS, ZnSe"],
      points: ["Doping: a trace of impurity", "Group 15: n-type; group 13: p-type", "Diodes, transistors, solar cells"],
    },
    "n-Type Semiconductors": {
      def: "An n-type semiconductor is silicon or germanium doped with a group 15 element, whose extra electrons carry the current.",
      explain: "A P or As atom takes a Si site and uses four of its five valence electrons in bonds; the fifth is loosely held, becomes delocalised and conducts. The current is carried by negative electrons, hence n-type.",
      examples: ["Si doped with phosphorus", "Ge doped with arsenic", "Electrons: the majority carriers"],
      points: ["Group 15 dopant, five valence electrons", "Extra electron conducts", "n for negative carriers"],
    },
    "p-Type Semiconductors": {
      def: "A p-type semiconductor is silicon or germanium doped with a group 13 element, whose missing electrons leave holes.",
      explain: "B, Al or Ga has only three valence electrons for four bonds, leaving a hole. A neighbouring electron moves in and leaves a hole behind, so in a field electrons move towards the positive side and holes drift the other way, acting as positive charges.",
      examples: ["Si doped with boron", "Ge doped with gallium", "Holes: the majority carriers"],
      points: ["Group 13 dopant, three valence electrons", "Holes act as positive charges", "p for positive carriers"],
    },
    "Magnetic Properties of Solids": {
      def: "The magnetic properties of a solid arise from the spin and orbital motion of its electrons, each electron a tiny magnet.",
      explain: "Paramagnetic solids have unpaired electrons and are weakly attracted by a field; diamagnetic ones, all electrons paired, are weakly repelled. Ferromagnets have their moments aligned in domains and can become permanent magnets; in antiferromagnets equal moments oppose and cancel, in ferrimagnets unequal ones leave a small net moment.",
      examples: ["Para: O₂, Cu²⁺; dia: H₂O, NaCl, C₆H₆", "Ferro: Fe, Co, Ni, CrO₂; antiferro: MnO", "Ferri: Fe₃O₄, MgFe₂O₄"],
      points: ["Unpaired electrons: paramagnetic", "Domains aligned: ferromagnetic", "Opposed domains: antiferro, ferri"],
    },
  },
} satisfies NoteChapter;
