// Lesson notes of the basic principles of organic chemistry: carbon's bonding and shapes, formulas
// and names, the isomerisms, bond fission and its intermediates, the electron shifts, the kinds of
// reaction, and purifying and analysing organic compounds.
import type { NoteChapter } from './types';

/**
 * Supplies one chapter of lesson notes as a plain object with no logic, its entries keyed by topic
 * title and each holding a definition, an explanation, examples and key points. `satisfies` checks
 * the shape at compile time yet keeps the literal titles in the exported type, so renaming a topic
 * changes that type. Only the tetravalency entry sets `sim`. Formulas are Unicode characters, not
 * markup. Facts recur between fields and entries, such as the carbocation stability order, so edit
 * them together. Kjeldahl's example follows its formula: with V − V₁/2 = 10 mL, 1.4 × 1 × 2 × 10 /
 * 0.5 = 56% N.
 */
export default {
  ch: "Organic Chemistry – Basic Principles",
  notes: {
    "Introduction to Organic Chemistry": {
      def: "Organic chemistry is the chemistry of carbon compounds: the hydrocarbons and the compounds derived from them.",
      explain: "Berzelius held that only a vital force in living things could make organic compounds, until Wöhler made urea from ammonium cyanate in 1828; the syntheses of acetic acid by Kolbe and methane by Berthelot ended the idea. Carbon's tetravalency and catenation give millions of compounds.",
      examples: ["NH₄CNO →(Δ) NH₂CONH₂", "Kolbe: acetic acid, 1845", "Berthelot: methane, 1856"],
      points: ["Chemistry of carbon compounds", "Wöhler's urea ended the vital force", "Millions of compounds"],
    },
    "Tetravalency of Carbon": {
      def: "Carbon is tetravalent: with four valence electrons, 2s² 2p², it forms four covalent bonds in nearly all its compounds.",
      explain: "Promoting one 2s electron to 2p gives four half-filled orbitals, and mixing them gives four sp³, three sp² or two sp hybrid orbitals. Their s-character, 25%, 33% and 50%, sets the carbon's behaviour: the more s-character, the more electronegative the carbon and the shorter its bonds.",
      examples: ["CH₄: four C–H bonds", "CO₂: two C=O bonds", "HC≡CH: sp carbons"],
      points: ["Four valence electrons, four bonds", "sp³, sp² or sp hybridisation", "More s-character: more electronegative"],
      sim: "covalent",
    },
    "Shapes of Carbon Compounds": {
      def: "The shape around a carbon atom follows its hybridisation: tetrahedral for sp³, trigonal planar for sp², linear for sp.",
      explain: "An sp³ carbon, as in methane, points its bonds to a tetrahedron's corners, 109.5° apart. An sp² carbon, as in ethene, has three σ bonds at 120° in a plane; its spare p orbitals overlap sideways into a π bond, which stops rotation. Ethyne's sp carbons are linear.",
      examples: ["CH₄: tetrahedral, 109.5°", "CH₂=CH₂: planar, 120°", "HC≡CH: linear, 180°"],
      points: ["sp³ tetrahedral, sp² planar, sp linear", "A π bond stops rotation", "π electrons: the site of attack"],
    },
    "Condensed and Bond-Line Formulas": {
      def: "A condensed formula groups each carbon with the atoms on it; a bond-line formula draws the carbon chain as a zig-zag line.",
      explain: "A complete formula shows every bond. A condensed one leaves bonds out and writes a repeated unit once, as CH₃(CH₂)₆CH₃ for octane. In a bond-line formula every end and bend of the line is a carbon carrying enough H atoms for four bonds; other atoms are written in.",
      examples: ["Octane: CH₃(CH₂)₆CH₃", "Propan-1-ol: CH₃CH₂CH₂OH", "Cyclohexane: a plain hexagon"],
      points: ["Condensed: groups written together", "Bond-line: a carbon at each end and bend", "H on carbon not shown; other atoms are"],
    },
    "Three-Dimensional Representation": {
      def: "A wedge-and-dash formula shows a molecule in space: solid wedges come towards the viewer, dashed ones go behind the page.",
      explain: "Bonds drawn as plain lines lie in the plane of the paper, so methane is drawn with two lines, one wedge and one dash. Models also help: framework models show the bonds only, ball-and-stick models atoms and bonds, and space-filling models the relative size of each atom.",
      examples: ["CH₄: two lines, a wedge and a dash", "Ball-and-stick model of ethane", "Space-filling model of methane"],
      points: ["Solid wedge: towards the viewer", "Dashed wedge: away from the viewer", "Plain line: in the plane of the paper"],
    },
    "Classification of Organic Compounds": {
      def: "Organic compounds are classed by structure as acyclic (open-chain) or cyclic, and also by their functional groups.",
      explain: "Acyclic or aliphatic compounds have straight or branched chains. Cyclic ones are alicyclic, with rings of carbon only, as cyclohexane; aromatic, benzenoid as benzene and naphthalene or non-benzenoid as tropolone; or heterocyclic, with O, N or S in the ring, as furan, thiophene and pyridine.",
      examples: ["Acyclic: butane, ethanol", "Alicyclic: cyclohexane", "Heterocyclic: furan, pyridine"],
      points: ["Acyclic (aliphatic) or cyclic", "Cyclic: alicyclic, aromatic, heterocyclic", "Also grouped by functional group"],
    },
    "Functional Groups": {
      def: "A functional group is an atom or group of atoms, bonded in a set way, that gives a family of compounds its characteristic reactions.",
      explain: "Compounds with the same group react alike, whatever their carbon skeleton, which mostly sets physical properties. Common groups: hydroxyl –OH, aldehyde –CHO, ketone –CO–, carboxyl –COOH, amino –NH₂, halo –X, nitro –NO₂, ester –COOR, ether –O– and cyano –CN.",
      examples: ["Ethanol: –OH, hydroxyl", "Ethanal: –CHO, aldehyde", "Ethanoic acid: –COOH, carboxyl"],
      points: ["Decides the chemical reactions", "Same group: similar reactions", "Basis of naming and classing"],
    },
    "Homologous Series": {
      def: "A homologous series is a family with one functional group and one general formula, each member differing from the next by CH₂.",
      explain: "Successive members differ by 14 u. They are made by similar methods and react alike, while physical properties such as boiling point change steadily with molar mass. Alkanes CₙH₂ₙ₊₂, alkenes CₙH₂ₙ, alkynes CₙH₂ₙ₋₂ and alcohols CₙH₂ₙ₊₁OH are such series.",
      examples: ["CH₄, C₂H₆, C₃H₈, C₄H₁₀", "CH₃OH, C₂H₅OH, C₃H₇OH", "Alkanes: CₙH₂ₙ₊₂"],
      points: ["Members differ by CH₂, 14 u", "One general formula", "Similar reactions, graded properties"],
    },
    "IUPAC Naming of Organic Compounds": {
      def: "The IUPAC system names a compound from its structure: a root for the chain, suffixes for its bonds and main group, prefixes for substituents.",
      explain: "The longest chain holding the principal group and any multiple bonds gives the root: meth, eth, prop, but, pent. It is numbered to give the principal group the lowest locant, then the multiple bonds, then the substituents. The suffix -ane, -ene or -yne shows saturation, a second suffix (-ol, -al, -one, -oic acid) the principal group. Substituents are prefixes in alphabetical order, di- and tri- ignored. Priority: –COOH > –SO₃H > –COOR > –COCl > –CONH₂ > –CN > –CHO > –CO– > –OH > –NH₂; halo and nitro groups are always prefixes.",
      examples: ["CH₃CH(CH₃)CH₃: 2-methylpropane", "CH₃CH(OH)CH₂CH₃: butan-2-ol", "(CH₃)₃CCH₂CH(CH₃)₂: 2,2,4-trimethylpentane"],
      points: ["Longest chain with the principal group", "Lowest locant to the principal group", "Prefixes in alphabetical order"],
    },
    "Isomerism in Organic Compounds": {
      def: "Isomerism is the existence of two or more compounds with the same molecular formula but different structures and properties.",
      explain: "Structural isomers differ in how their atoms are joined: chain, position and functional group isomers and metamers. Stereoisomers have the same bonds but a different arrangement of atoms in space: geometrical and optical isomers.",
      examples: ["C₄H₁₀: butane and 2-methylpropane", "C₂H₆O: ethanol and methoxymethane", "But-2-ene: cis and trans forms"],
      points: ["Same molecular formula, different structure", "Structural: atoms joined differently", "Stereo: arranged differently in space"],
    },
    "Chain and Position Isomerism": {
      def: "Chain isomers differ in their carbon skeleton; position isomers share one skeleton with a group or multiple bond moved.",
      explain: "C₅H₁₂ has three chain isomers, pentane, 2-methylbutane and 2,2-dimethylpropane; the more branched boil lower. In position isomers a functional group, substituent or multiple bond moves: propan-1-ol and propan-2-ol share C₃H₈O, but-1-ene and but-2-ene C₄H₈.",
      examples: ["C₅H₁₂: pentane, 2-methylbutane, 2,2-dimethylpropane", "C₃H₈O: propan-1-ol, propan-2-ol", "C₃H₇Cl: 1- and 2-chloropropane"],
      points: ["Chain: different carbon skeletons", "Position: same skeleton, group moved", "Branching lowers the boiling point"],
    },
    "Functional Group Isomerism": {
      def: "Functional group isomers have the same molecular formula but different functional groups, so they belong to different families.",
      explain: "C₃H₆O is both propanal, an aldehyde, and propanone, a ketone; C₂H₆O both ethanol, an alcohol, and methoxymethane, an ether. Their reactions differ wholly: ethanol gives hydrogen with sodium, methoxymethane does not.",
      examples: ["C₃H₆O: CH₃CH₂CHO and CH₃COCH₃", "C₂H₆O: C₂H₅OH and CH₃OCH₃", "C₃H₆O₂: propanoic acid, methyl ethanoate"],
      points: ["Same formula, different groups", "Different families, different reactions", "Alcohol–ether, aldehyde–ketone, acid–ester"],
    },
    "Metamerism": {
      def: "Metamerism is isomerism in which different alkyl groups lie on either side of the same functional group.",
      explain: "It arises with a divalent group, such as –O–, –CO–, –S– or –NH–, that joins two alkyl groups. Methoxypropane, CH₃OC₃H₇, and ethoxyethane, C₂H₅OC₂H₅, are metamers of C₄H₁₀O; pentan-2-one and pentan-3-one are metamers of C₅H₁₀O.",
      examples: ["CH₃OCH₂CH₂CH₃ and C₂H₅OC₂H₅", "CH₃COC₃H₇ and C₂H₅COC₂H₅", "CH₃NHC₃H₇ and C₂H₅NHC₂H₅"],
      points: ["Same functional group", "Different alkyl groups on either side", "Ethers, ketones, secondary amines"],
    },
    "Homolytic and Heterolytic Cleavage": {
      def: "A covalent bond breaks heterolytically when one atom keeps both shared electrons, and homolytically when each atom keeps one.",
      explain: "Heterolysis gives ions: if carbon loses the pair, as when (CH₃)₃C–Br ionises, a carbocation; if it keeps it, a carbanion. Polar solvents favour it, and a curved arrow shows the pair moving. Homolysis gives free radicals, each with an unpaired electron; heat, light or a peroxide starts it, mostly in the gas phase or non-polar solvents, and half-headed (fish-hook) arrows show single electrons moving. Radical reactions are called non-polar, ionic ones polar.",
      examples: ["(CH₃)₃CBr → (CH₃)₃C⁺ + Br⁻", "Cl₂ → 2Cl• in sunlight", "CH₃–CH₃ → 2CH₃• at high temperature"],
      points: ["Heterolysis: ions, in polar solvents", "Homolysis: radicals, by heat or light", "Full arrow: a pair; fish-hook: one electron"],
    },
    "Carbocations": {
      def: "A carbocation is a species in which a positively charged carbon has only six electrons in its valence shell.",
      explain: "It forms when a bond to carbon breaks heterolytically and the leaving group takes the pair. The carbon is sp² and trigonal planar, with an empty p orbital at right angles to the plane: a strong electrophile. Alkyl groups stabilise it by their +I effect and by hyperconjugation, so stability runs tertiary > secondary > primary > methyl: (CH₃)₃C⁺ > (CH₃)₂CH⁺ > CH₃CH₂⁺ > CH₃⁺. Allyl and benzyl cations gain also from resonance. They may rearrange to a more stable ion.",
      examples: ["(CH₃)₃C⁺: tert-butyl cation, 3°", "CH₃⁺: methyl cation, least stable", "C₆H₅CH₂⁺: benzyl, resonance-stabilised"],
      points: ["Six valence electrons; sp², planar", "Empty p orbital: an electrophile", "Stability 3° > 2° > 1° > CH₃⁺"],
    },
    "Carbanions": {
      def: "A carbanion is a species in which a negatively charged carbon has eight valence electrons, one pair of them unshared.",
      explain: "It forms when heterolysis leaves the bonding pair on carbon. Its carbon is sp³ and the ion pyramidal, like NH₃; it is a nucleophile. Alkyl groups push electrons onto it and destabilise it, while electron-withdrawing groups, resonance and more s-character stabilise it.",
      examples: ["CH₃⁻: the methyl carbanion", "HC≡C⁻: sp carbon, fairly stable", "⁻CH₂COCH₃: stabilised by resonance"],
      points: ["Eight valence electrons, one lone pair", "sp³, pyramidal; a nucleophile", "Stability CH₃⁻ > 1° > 2° > 3°"],
    },
    "Free Radicals": {
      def: "A free radical is a neutral atom or group with an unpaired electron, formed by homolytic fission of a covalent bond.",
      explain: "A carbon radical has only seven valence electrons, so it is very reactive and short-lived; an alkyl radical is nearly planar. Alkyl groups stabilise it by hyperconjugation and allyl and benzyl radicals by resonance. Radicals react in chains, as in the chlorination of methane.",
      examples: ["CH₃•: the methyl radical", "Cl•: from Cl₂ in light", "(CH₃)₃C•: the most stable alkyl radical"],
      points: ["Unpaired electron; neutral", "Seven valence electrons: very reactive", "Stability 3° > 2° > 1° > CH₃•"],
    },
    "Nucleophiles and Electrophiles": {
      def: "A nucleophile is an electron-rich reagent that gives an electron pair; an electrophile is an electron-poor one that accepts a pair.",
      explain: "Nucleophiles (nucleus-seeking) are Lewis bases: anions such as OH⁻, CN⁻ and carbanions, or molecules with a lone pair, as H₂O and NH₃. Electrophiles (electron-seeking) are Lewis acids: H⁺, NO₂⁺, carbocations, or electron-poor molecules such as BF₃, AlCl₃ and a carbonyl carbon.",
      examples: ["Nucleophiles: OH⁻, CN⁻, NH₃, H₂O", "Electrophiles: H⁺, NO₂⁺, BF₃, AlCl₃", "CH₃Br + OH⁻ → CH₃OH + Br⁻"],
      points: ["Nucleophile: pair donor, a Lewis base", "Electrophile: pair acceptor, a Lewis acid", "Neutral ones too: NH₃, BF₃"],
    },
    "Inductive Effect": {
      def: "The inductive effect is the permanent shift of σ-bond electrons along a chain, caused by a more or less electronegative atom or group.",
      explain: "In CH₃CH₂Cl chlorine draws the C–Cl electrons to itself; C1 becomes δ+ and pulls in turn on C2, which becomes δδ+. The effect fades fast, negligible beyond three bonds. Groups that withdraw electrons, such as –NO₂, –CN, –COOH and the halogens (–F > –Cl > –Br > –I), show the −I effect; alkyl groups release them, the +I effect. So ClCH₂COOH (pKa 2.86) is a far stronger acid than CH₃COOH (pKa 4.76): chlorine spreads the charge of the anion; each further Cl adds to it.",
      examples: ["pKa: CH₃COOH 4.76, ClCH₂COOH 2.86", "Cl₃CCOOH > Cl₂CHCOOH > ClCH₂COOH", "+I: (CH₃)₃C– > (CH₃)₂CH– > CH₃CH₂– > CH₃–"],
      points: ["Permanent shift of σ electrons", "Dies out after about three bonds", "−I: halogens, –NO₂; +I: alkyl groups", "−I groups strengthen acids"],
    },
    "Resonance Effect": {
      def: "The resonance (mesomeric) effect is the polarity set up in a conjugated system by π electrons or lone pairs moving through it.",
      explain: "It needs conjugation: alternating single and double bonds, or a lone pair beside a double bond. Groups that push electrons into the system show the +R effect: –OH, –OR, –NH₂ and the halogens, which enrich the ortho and para positions of a benzene ring. Groups that draw electrons out show the −R effect: –NO₂, –CN, –CHO, –COR and –COOH, which leave those positions electron-poor. The effect is permanent and runs along the whole conjugated chain.",
      examples: ["+R: –OH in phenol, –NH₂ in aniline", "−R: –NO₂ in nitrobenzene, –CHO", "Buta-1,3-diene: a conjugated system"],
      points: ["Needs a conjugated system", "+R: –OH, –OR, –NH₂, halogens", "−R: –NO₂, –CN, –CHO, –COOH", "+R enriches ortho and para positions"],
    },
    "Electromeric Effect": {
      def: "The electromeric effect is the complete shift of a multiple bond's π electrons to one of its atoms when a reagent attacks.",
      explain: "It lasts only while the reagent is present. In the +E effect the π pair moves to the atom the reagent bonds to, as when H⁺ adds to an alkene; in the −E effect to the other atom, as when CN⁻ attacks a C=O carbon. It outweighs an opposing inductive effect.",
      examples: ["+E: H⁺ adding to CH₂=CH₂", "−E: CN⁻ at C=O, the pair to O", "Gone once the reagent is removed"],
      points: ["Temporary; needs an attacking reagent", "Only in multiple bonds", "+E: to the reagent's atom; −E: away", "Outweighs an opposing inductive effect"],
    },
    "Hyperconjugation": {
      def: "Hyperconjugation is the delocalisation of C–H σ electrons into an adjacent π bond or empty or half-filled p orbital.",
      explain: "In the ethyl cation, CH₃CH₂⁺, a methyl C–H bond lines up with the empty p orbital and partly shares its electrons with it, spreading the charge. It is drawn as no-bond resonance structures, one for each α-hydrogen. The more α-hydrogens, the greater the stability: (CH₃)₃C⁺ has nine, (CH₃)₂CH⁺ six, CH₃CH₂⁺ three and CH₃⁺ none, which with the +I effect gives 3° > 2° > 1° > methyl. It also steadies alkenes, propene more than ethene, and is permanent.",
      examples: ["(CH₃)₃C⁺: nine α-hydrogens", "CH₃CH₂⁺: three α-hydrogens", "Propene: three α-H beside the C=C"],
      points: ["σ(C–H) electrons delocalised", "No-bond resonance", "More α-hydrogens: more stable", "A permanent effect"],
    },
    "Types of Organic Reactions": {
      def: "Organic reactions fall into four main types: substitution, addition, elimination and rearrangement.",
      explain: "In substitution one atom or group replaces another; in addition a reagent adds across a multiple bond; in elimination two groups leave neighbouring carbons, making a multiple bond; in rearrangement atoms reorganise into an isomer. By the attacking species: nucleophilic, electrophilic or free-radical.",
      examples: ["CH₃Br + OH⁻ → CH₃OH + Br⁻", "C₂H₄ + Br₂ → CH₂BrCH₂Br", "Alcoholic KOH: CH₃CH₂Br → C₂H₄ + HBr"],
      points: ["Substitution: one group replaces another", "Addition: across a multiple bond", "Elimination: forms a multiple bond", "Rearrangement: atoms reorganise"],
    },
    "Purification of Organic Compounds": {
      def: "Organic compounds are purified by sublimation, crystallisation, distillation, extraction or chromatography, to suit each compound.",
      explain: "Sublimation frees a solid that passes straight to vapour, as camphor, from involatile impurities. Crystallisation uses a solvent that dissolves the solid well hot but little cold. Simple distillation parts liquids of far different boiling points, as chloroform (334 K) and aniline (457 K), fractional distillation close ones, as in crude oil. Glycerol, which decomposes at its boiling point, is distilled under reduced pressure; aniline, steam-volatile and immiscible with water, by steam distillation. Extraction and chromatography complete the set.",
      examples: ["Sublimation: camphor, naphthalene", "Steam distillation: aniline", "Reduced pressure: glycerol"],
      points: ["Solids: sublimation, crystallisation", "Liquids: the kinds of distillation", "Chromatography separates mixtures", "Purity: a sharp mp or bp"],
    },
    "Lassaigne's Test": {
      def: "Lassaigne's test finds nitrogen, sulfur and halogens in an organic compound by fusing it with sodium to form their sodium salts.",
      explain: "The fused mass is boiled with water and filtered; this extract holds NaCN, Na₂S and NaX. Nitrogen: boiled with FeSO₄ and acidified with concentrated H₂SO₄, it gives Prussian blue, Fe₄[Fe(CN)₆]₃. Sulfur: sodium nitroprusside turns it violet, and lead acetate gives black PbS. N and S together give NaSCN, blood red with Fe³⁺. Halogens: after boiling with HNO₃ to destroy cyanide and sulfide, AgNO₃ precipitates white AgCl, soluble in ammonia, pale yellow AgBr, sparingly soluble, or yellow AgI, insoluble.",
      examples: ["3[Fe(CN)₆]⁴⁻ + 4Fe³⁺ → Fe₄[Fe(CN)₆]₃", "S²⁻ + [Fe(CN)₅NO]²⁻ → [Fe(CN)₅NOS]⁴⁻", "Ag⁺ + Cl⁻ → AgCl"],
      points: ["N: Prussian blue with FeSO₄", "S: violet with sodium nitroprusside", "Halogens: precipitates with AgNO₃", "Boil with HNO₃ first for halogens"],
    },
    "Kjeldahl's Method": {
      def: "Kjeldahl's method estimates nitrogen in an organic compound by turning it into ammonium sulfate and measuring the ammonia freed.",
      explain: "The compound is heated with concentrated H₂SO₄, with CuSO₄ as catalyst and K₂SO₄ to raise the boiling point. Excess NaOH frees the ammonia into a known volume of standard acid, whose excess is titrated back. % N = 1.4 × M × 2(V − V₁/2)/m, for V mL of M molar H₂SO₄, V₁ mL of M molar NaOH and m g of compound. It fails for nitro and azo compounds and for ring nitrogen, as in pyridine.",
      examples: ["(NH₄)₂SO₄ + 2NaOH → Na₂SO₄ + 2NH₃ + 2H₂O", "2NH₃ + H₂SO₄ → (NH₄)₂SO₄", "0.5 g; 10 mL of 1 M H₂SO₄ used: 56% N"],
      points: ["Digest with conc. H₂SO₄ and CuSO₄", "Ammonia absorbed in standard acid", "Not for nitro, azo or ring nitrogen"],
    },
  },
} satisfies NoteChapter;
