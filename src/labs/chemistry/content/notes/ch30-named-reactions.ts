// Lesson notes of the named organic reactions met beyond the Class 12 chapters: couplings,
// reductions, rearrangements and condensations, each with its reagent, conditions and product.
// The reactions the earlier chapters already teach keep their notes there.
import type { NoteChapter } from './types';

/**
 * Plain data, with no code run beyond building one object. `satisfies` checks the shape against
 * `NoteChapter` at compile time yet leaves the export its own inferred type, so the exact titles
 * survive as keys. A title is a property name: "Corey–House Synthesis" has an en dash, and a
 * hyphen there would make a different key. Some notes lean on each other and must change together:
 * Saytzeff and Hofmann eliminations state opposite rules, the Meerwein–Ponndorf–Verley and
 * Oppenauer notes call each other the reverse, and Curtius and Schmidt both end in an amine with
 * one carbon fewer, as CH₃CON₃ and CH₃COOH both give CH₃NH₂.
 */
export default {
  ch: "Named Organic Reactions",
  notes: {
    "Corey–House Synthesis": {
      def: "The Corey–House synthesis couples a lithium dialkylcuprate with an alkyl halide into an alkane, R–R′, even an unsymmetrical one.",
      explain: "The halide RX gives RLi with lithium, then the Gilman reagent R₂CuLi with CuI. This reacts with a second halide R′X, best a primary one, to give R–R′. Unlike the Wurtz reaction it joins two different groups cleanly, so alkanes of odd carbon number are made easily.",
      examples: ["(CH₃)₂CuLi + CH₃CH₂Br → CH₃CH₂CH₃ + CH₃Cu + LiBr", "Gilman reagent: R₂CuLi, from RLi and CuI", "Gives unsymmetrical alkanes"],
      points: ["R₂CuLi + R′X gives R–R′", "R′X best a primary halide", "Better than Wurtz when R ≠ R′"],
    },
    "Hunsdiecker Reaction": {
      def: "In the Hunsdiecker reaction a carboxylic acid's silver salt, heated with Br₂ in CCl₄, gives an alkyl bromide with one carbon fewer.",
      explain: "It runs by free radicals: the acyl hypobromite, RCOOBr, formed first splits and loses CO₂, and the alkyl radical takes a bromine atom. Yields fall from primary to tertiary halides. It shortens a carbon chain by one.",
      examples: ["CH₃COOAg + Br₂ → CH₃Br + CO₂ + AgBr", "CH₃CH₂COOAg gives bromoethane", "Silver butanoate gives 1-bromopropane"],
      points: ["RCOOAg with Br₂ in CCl₄, heat", "Gives RBr, one carbon fewer", "A free-radical decarboxylation"],
    },
    "Birch Reduction": {
      def: "The Birch reduction turns a benzene ring into a cyclohexa-1,4-diene with sodium or lithium in liquid ammonia and an alcohol.",
      explain: "The alkali metal dissolves in liquid ammonia, giving solvated electrons (a deep blue solution). An electron adds to the ring, forming a radical anion; the alcohol protonates it, a second electron and proton follow, and the product is cyclohexa-1,4-diene, not the conjugated 1,3-isomer. An electron-donating group such as –OCH₃ ends up on a remaining double bond, an electron-withdrawing one such as –COOH on an sp³ carbon. Sodium in liquid ammonia also reduces alkynes to trans-alkenes.",
      examples: ["C₆H₆ + 2Na + 2C₂H₅OH → C₆H₈ + 2C₂H₅ONa", "Anisole gives 1-methoxycyclohexa-1,4-diene", "But-2-yne with Na in NH₃: trans-but-2-ene"],
      points: ["Na or Li in liquid NH₃, with ethanol", "Benzene to cyclohexa-1,4-diene", "Solvated electrons add to the ring", "Alkynes give trans-alkenes"],
    },
    "Diels–Alder Reaction": {
      def: "The Diels–Alder reaction joins a conjugated diene and an alkene, the dienophile, in one step into a cyclohexene ring.",
      explain: "Carbons 1 and 4 of the diene bond to the two carbons of the dienophile: two new σ bonds form as three π bonds break, and the new π bond lies between diene carbons 2 and 3. It is a concerted [4 + 2] cycloaddition that needs only heat. The diene must be able to take the s-cis shape, and dienophiles with electron-withdrawing groups (C=O, CN) react best. It is stereospecific: a cis dienophile gives cis groups in the ring, and cyclic dienes give mainly the endo adduct.",
      examples: ["C₄H₆ + C₂H₄ → C₆H₁₀", "Buta-1,3-diene with maleic anhydride", "Cyclopentadiene dimerises on standing"],
      points: ["Diene (4 π electrons) + dienophile (2)", "One concerted step, heat only", "The diene must be s-cis", "Makes a cyclohexene ring"],
    },
    "Ullmann Reaction": {
      def: "The Ullmann reaction couples two molecules of an aryl halide into a biaryl by heating them with copper powder.",
      explain: "Aryl iodides react best; heated with finely divided copper near 200 °C they give biphenyl and copper(I) iodide. Electron-withdrawing groups ortho to the halogen help, so 2-nitrohalobenzenes couple readily. It is the aryl version of the Wurtz reaction, with copper for sodium.",
      examples: ["2C₆H₅I + 2Cu → C₁₂H₁₀ + 2CuI", "2-Iodonitrobenzene gives 2,2′-dinitrobiphenyl", "Aryl iodide, copper powder, heat"],
      points: ["Two ArX with Cu give Ar–Ar", "Aryl iodides react best", "Copper, not sodium as in Wurtz"],
    },
    "Saytzeff Elimination": {
      def: "In a Saytzeff elimination the more substituted alkene, with fewer hydrogens on its double-bond carbons, is the main product.",
      explain: "With alcoholic KOH, 2-bromobutane loses HBr, the hydrogen going mainly from the neighbouring carbon with fewer hydrogens: but-2-ene rather than but-1-ene. More alkyl groups on the double bond make an alkene more stable, so it forms faster. Bulky bases such as tert-butoxide favour the Hofmann product.",
      examples: ["2-Bromobutane: but-2-ene 81 %, but-1-ene 19 %", "Butan-2-ol, conc. H₂SO₄: but-2-ene", "2-Bromo-2-methylbutane: 2-methylbut-2-ene"],
      points: ["Alcoholic KOH, heat", "The more substituted alkene is major", "It is the more stable alkene", "Bulky bases favour the Hofmann product"],
    },
    "Fries Rearrangement": {
      def: "In the Fries rearrangement a phenyl ester, heated with anhydrous AlCl₃, rearranges to ortho- and para-hydroxyaryl ketones.",
      explain: "The acyl group moves from the phenolic oxygen to the ring, through an acylium ion that attacks the ortho or para carbon. Low temperature (below about 60 °C) favours the para product, high temperature (above about 160 °C) the ortho one, held by chelation to aluminium.",
      examples: ["Phenyl acetate: 2- and 4-hydroxyacetophenone", "Low temperature: mainly para", "High temperature: mainly ortho"],
      points: ["Phenyl ester with anhydrous AlCl₃", "Acyl group moves from O to the ring", "Gives o- and p-hydroxyaryl ketones"],
    },
    "Claisen Rearrangement": {
      def: "The Claisen rearrangement turns an allyl aryl ether, heated to about 200 °C, into an ortho-allylphenol.",
      explain: "It is a concerted [3,3] sigmatropic shift through a six-membered cyclic transition state: the O–allyl bond breaks as a new C–C bond forms at the ortho carbon. The dienone formed tautomerises to the aromatic phenol. If both ortho positions are blocked the group moves on to para.",
      examples: ["Allyl phenyl ether gives 2-allylphenol", "Allyl vinyl ether gives pent-4-enal", "Heat alone, no catalyst"],
      points: ["Allyl aryl ether, about 200 °C", "Concerted, cyclic transition state", "Allyl group goes to the ortho carbon"],
    },
    "Pinacol–Pinacolone Rearrangement": {
      def: "In the pinacol–pinacolone rearrangement a 1,2-diol, warmed with acid, loses water and rearranges to a ketone.",
      explain: "Pinacol, 2,3-dimethylbutane-2,3-diol, is protonated on one OH, which leaves as water, giving a tertiary carbocation. A methyl group shifts with its electron pair from the neighbouring carbon (a 1,2-shift), moving the positive charge to the carbon bearing the other OH, where the oxygen's lone pair stabilises it; loss of a proton gives pinacolone, 3,3-dimethylbutan-2-one. With unlike groups, the OH giving the more stable cation leaves, and aryl usually migrates before alkyl.",
      examples: ["(CH₃)₂C(OH)C(OH)(CH₃)₂ → (CH₃)₃CCOCH₃ + H₂O", "Acid: concentrated H₂SO₄", "Benzopinacol gives benzopinacolone"],
      points: ["1,2-Diol with acid, warm", "A carbocation, then a 1,2-shift", "Gives a ketone: pinacolone", "Aryl migrates before alkyl"],
    },
    "Claisen Condensation": {
      def: "In the Claisen condensation two ester molecules, at least one with an α-hydrogen, join under a strong base into a β-keto ester.",
      explain: "Sodium ethoxide removes an α-hydrogen from ethyl ethanoate; the enolate attacks the carbonyl carbon of a second ester, and the tetrahedral intermediate expels ethoxide, giving ethyl acetoacetate (ethyl 3-oxobutanoate). The product's CH₂, between two C=O groups, is strongly acidic, so the base takes its proton at once; this last step drives the equilibrium, so a full equivalent of base is used and acid added at the end. Unlike aldol, the alkoxide leaves instead of taking a proton.",
      examples: ["2CH₃COOC₂H₅ → CH₃COCH₂COOC₂H₅ + C₂H₅OH", "Base: sodium ethoxide, then dilute acid", "Product: ethyl acetoacetate"],
      points: ["Two esters, one with an α-hydrogen", "Base: C₂H₅ONa, a full equivalent", "Gives a β-keto ester", "Alkoxide lost, not protonated"],
    },
    "Perkin Reaction": {
      def: "The Perkin reaction condenses an aromatic aldehyde with an acid anhydride and that acid's sodium salt into an α,β-unsaturated acid.",
      explain: "The acetate ion takes an α-hydrogen from acetic anhydride; the carbanion adds to benzaldehyde, and the adduct loses water and is hydrolysed, giving cinnamic acid, C₆H₅CH=CHCOOH. It needs hours of heating near 180 °C.",
      examples: ["C₆H₅CHO with (CH₃CO)₂O: cinnamic acid", "Base: CH₃COONa, heat", "By-product: ethanoic acid"],
      points: ["Aromatic aldehyde + acid anhydride", "The acid's sodium salt as base", "Gives cinnamic acid"],
    },
    "Benzoin Condensation": {
      def: "In the benzoin condensation two benzaldehyde molecules, warmed with cyanide in aqueous ethanol, join into benzoin, an α-hydroxy ketone.",
      explain: "Cyanide adds to one aldehyde; in the adduct the old aldehyde hydrogen is now acidic, and the carbanion attacks a second benzaldehyde. Loss of cyanide gives benzoin: cyanide is a catalyst that makes the carbonyl carbon nucleophilic. Only aldehydes without α-hydrogens react so.",
      examples: ["2C₆H₅CHO → C₆H₅CH(OH)COC₆H₅", "Catalyst: NaCN or KCN in aqueous ethanol", "Benzoin oxidised gives benzil"],
      points: ["Two ArCHO, cyanide catalyst", "Gives an α-hydroxy ketone", "The carbonyl carbon turned nucleophilic"],
    },
    "Knoevenagel Condensation": {
      def: "The Knoevenagel condensation joins an aldehyde or ketone with a CH₂ flanked by two C=O groups, under a weak base such as pyridine.",
      explain: "The active methylene compound, such as diethyl malonate or malonic acid, is acidic enough for a weak amine base to form its carbanion, which adds to the carbonyl group; water is lost, giving a C=C bond. With malonic acid in pyridine CO₂ is lost too, so benzaldehyde gives cinnamic acid.",
      examples: ["C₆H₅CHO with CH₂(COOH)₂: cinnamic acid", "Catalyst: pyridine or piperidine", "Diethyl malonate gives an alkylidene ester"],
      points: ["Active methylene: CH₂ between two C=O", "Weak base: pyridine or piperidine", "Gives an α,β-unsaturated product"],
    },
    "Michael Addition": {
      def: "In a Michael addition a stabilised carbanion, such as a malonate enolate, adds to the β-carbon of an α,β-unsaturated carbonyl compound.",
      explain: "The base forms the carbanion, the Michael donor; it attacks the β-carbon of the conjugated acceptor, because the negative charge then rests on oxygen in an enolate. Protonation gives a 1,5-dicarbonyl compound. It is a conjugate (1,4-) addition that makes a new C–C bond.",
      examples: ["Diethyl malonate with methyl vinyl ketone", "Base: sodium ethoxide", "Product: a 1,5-dicarbonyl compound"],
      points: ["Donor: a stabilised carbanion", "Acceptor: C=C–C=O compound", "Adds at the β-carbon (1,4)"],
    },
    "Mannich Reaction": {
      def: "The Mannich reaction joins a compound with an acidic α-hydrogen, methanal and an amine into a β-amino carbonyl compound.",
      explain: "Methanal and a primary or secondary amine first form an iminium ion, CH₂=NR₂⁺; the enol of the ketone attacks it, placing a CH₂NR₂ group on the α-carbon. It runs in mild acid, often with the amine hydrochloride, and is used to make alkaloids and drugs.",
      examples: ["CH₃COCH₃ + HCHO + (CH₃)₂NH → CH₃COCH₂CH₂N(CH₃)₂ + H₂O", "Electrophile: an iminium ion", "Product: a β-amino ketone"],
      points: ["Ketone, methanal and an amine", "Through an iminium ion", "Gives a β-amino carbonyl compound"],
    },
    "Wittig Reaction": {
      def: "The Wittig reaction turns an aldehyde or ketone into an alkene with a phosphorus ylide, the C=O becoming C=C exactly where it was.",
      explain: "The ylide comes from triphenylphosphine and an alkyl halide, which give a phosphonium salt; a strong base such as butyllithium removes a proton: Ph₃P=CH₂ ↔ Ph₃P⁺–CH₂⁻. Its carbanion attacks the carbonyl carbon, and a four-membered oxaphosphetane ring forms; this breaks into the alkene and triphenylphosphine oxide, whose very strong P=O bond drives the reaction. Unlike an elimination, it fixes the double bond's position, with no mixture of isomers.",
      examples: ["Ph₃P=CH₂ with propanone: 2-methylpropene", "Cyclohexanone gives methylenecyclohexane", "By-product: Ph₃P=O"],
      points: ["Carbonyl compound + phosphorus ylide", "C=O replaced by C=C in place", "By-product: triphenylphosphine oxide", "Ylide from Ph₃P, RX and a strong base"],
    },
    "Reformatsky Reaction": {
      def: "In the Reformatsky reaction an α-bromo ester and zinc add to an aldehyde or ketone, giving a β-hydroxy ester after hydrolysis.",
      explain: "Zinc inserts into the C–Br bond, forming an organozinc enolate, BrZnCH₂COOC₂H₅. Less reactive than a Grignard reagent, it attacks the aldehyde or ketone but not its own ester group. Dilute acid then frees the β-hydroxy ester, which may lose water to an α,β-unsaturated ester.",
      examples: ["BrCH₂COOC₂H₅, Zn, then CH₃CHO and H₃O⁺", "Product: CH₃CH(OH)CH₂COOC₂H₅", "Solvent: dry ether or benzene"],
      points: ["α-Bromo ester, zinc, carbonyl compound", "The organozinc spares the ester group", "Gives a β-hydroxy ester"],
    },
    "Baeyer–Villiger Oxidation": {
      def: "The Baeyer–Villiger oxidation converts a ketone into an ester, or a cyclic ketone into a lactone, with a peroxyacid such as mCPBA.",
      explain: "The peroxyacid adds to the carbonyl group; one group then migrates from carbon to the neighbouring oxygen as a carboxylate leaves, so an O atom is inserted beside the C=O. The group that best holds positive charge moves, tertiary alkyl and aryl before primary alkyl and methyl.",
      examples: ["C₆H₅COCH₃ + CH₃CO₃H → CH₃COOC₆H₅ + CH₃COOH", "Cyclohexanone gives ε-caprolactone", "Reagent: mCPBA or peroxyacetic acid"],
      points: ["Ketone with a peroxyacid gives an ester", "A cyclic ketone gives a lactone", "3° alkyl or aryl moves before methyl"],
    },
    "Meerwein–Ponndorf–Verley Reduction": {
      def: "The Meerwein–Ponndorf–Verley reduction reduces an aldehyde or ketone to an alcohol with aluminium isopropoxide in propan-2-ol.",
      explain: "A hydride passes from an isopropoxide group to the carbonyl carbon through a six-membered cyclic transition state on aluminium; the propanone formed is distilled off to drive the equilibrium. It is very selective: C=C bonds and nitro groups are left alone, so crotonaldehyde gives crotyl alcohol.",
      examples: ["CH₃CH=CHCHO gives CH₃CH=CHCH₂OH", "Reagent: Al[OCH(CH₃)₂]₃ in (CH₃)₂CHOH", "Cyclohexanone gives cyclohexanol"],
      points: ["Aluminium isopropoxide, propan-2-ol", "Propanone distilled off", "Leaves C=C and NO₂ untouched", "The reverse of Oppenauer oxidation"],
    },
    "Oppenauer Oxidation": {
      def: "The Oppenauer oxidation oxidises a secondary alcohol to a ketone with an aluminium alkoxide and excess propanone.",
      explain: "Propanone takes a hydride from the alcohol's carbon on aluminium and is reduced to propan-2-ol; a large excess pushes the equilibrium to the ketone. The mild conditions leave C=C bonds alone and suit steroids: cholesterol gives cholest-4-en-3-one.",
      examples: ["Cyclohexanol gives cyclohexanone", "Cholesterol gives cholest-4-en-3-one", "Hydride acceptor: excess propanone"],
      points: ["2° alcohol to ketone", "Al alkoxide with excess propanone", "The reverse of the MPV reduction"],
    },
    "Beckmann Rearrangement": {
      def: "In the Beckmann rearrangement a ketoxime, with an acid such as concentrated H₂SO₄ or PCl₅, rearranges to a substituted amide.",
      explain: "The acid turns the oxime's OH into a leaving group; as it leaves, the group anti to it across the C=N moves from carbon to nitrogen. Water adds and tautomerism gives the amide. As only the anti group moves, the oxime's geometry decides the product. Cyclohexanone oxime gives caprolactam, for nylon-6.",
      examples: ["Propanone oxime gives N-methylethanamide", "Cyclohexanone oxime gives ε-caprolactam", "Acetophenone oxime gives acetanilide"],
      points: ["Ketoxime with H₂SO₄ or PCl₅", "The group anti to OH migrates", "Gives an N-substituted amide", "Caprolactam for nylon-6"],
    },
    "Curtius Rearrangement": {
      def: "In the Curtius rearrangement a heated acyl azide loses N₂ to give an isocyanate, which water turns into an amine with one carbon fewer.",
      explain: "The acyl azide, RCON₃, is made from an acyl chloride and sodium azide. On warming, N₂ leaves as R moves from carbon to nitrogen, giving R–N=C=O. Hydrolysis gives the amine and CO₂; an alcohol gives a carbamate instead. The product is that of the Hoffmann bromamide degradation.",
      examples: ["CH₃CON₃ → CH₃NCO + N₂", "C₆H₅CON₃ gives phenyl isocyanate, then aniline", "CH₃COCl with NaN₃, heat, then water: CH₃NH₂"],
      points: ["Acyl azide, heat: loses N₂", "Through an isocyanate, R–N=C=O", "Amine with one carbon fewer"],
    },
    "Schmidt Reaction": {
      def: "In the Schmidt reaction hydrazoic acid, HN₃, in concentrated H₂SO₄ turns a carboxylic acid into an amine with one carbon fewer.",
      explain: "The protonated acid adds HN₃; N₂ is lost as the alkyl group moves to nitrogen, and the protonated isocyanate formed is hydrolysed to the amine and CO₂. Ketones give amides. HN₃ is toxic and explosive, so it is made in the flask from NaN₃.",
      examples: ["CH₃COOH + HN₃ → CH₃NH₂ + CO₂ + N₂", "C₆H₅COOH gives aniline", "Ketones give amides"],
      points: ["RCOOH, HN₃ and conc. H₂SO₄", "N₂ and CO₂ are lost", "Amine with one carbon fewer"],
    },
    "Hofmann Elimination": {
      def: "In a Hofmann elimination a heated quaternary ammonium hydroxide gives the least substituted alkene, a tertiary amine and water.",
      explain: "The amine is first exhaustively methylated with excess CH₃I, then moist Ag₂O exchanges the iodide for hydroxide. On heating, OH⁻ takes a β-hydrogen as the trialkylamine leaves, in one E2 step. The bulky, positively charged leaving group makes the base take the most accessible and most acidic hydrogen, on the least substituted β-carbon, so the less substituted alkene, the Hofmann product, forms, against Saytzeff's rule. Exhaustive methylation once helped work out the structures of alkaloids.",
      examples: ["Ethyltrimethylammonium hydroxide gives ethene", "Butan-2-amine via its quaternary salt: but-1-ene", "N,N-Dimethylpiperidinium hydroxide: ring opens"],
      points: ["Excess CH₃I, then moist Ag₂O, heat", "E2 from a quaternary ammonium hydroxide", "The less substituted alkene is major", "Opposite to Saytzeff's rule"],
    },
  },
} satisfies NoteChapter;
