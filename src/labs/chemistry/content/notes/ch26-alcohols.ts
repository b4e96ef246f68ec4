// Lesson notes of Alcohols, Phenols & Ethers: classes and names, preparation, the acidity of
// alcohols and phenol, the reactions of the –OH group and of the ring, and ethers.
import type { NoteChapter } from './types';

/**
 * Holds a chapter of study notes as one constant object literal, keyed by topic title, with
 * nothing computed and only a type imported, so loading it runs no other module's code for that
 * import. Every entry pairs prose (`def`, `explain`) with two string lists, three examples and
 * four points, and formulas are written in Unicode subscripts and arrows, not markup. The key
 * "Physical Properties (alcohols)" carries its suffix as part of the string, so a lookup needs it
 * whole. Temperatures are shared between topics: 413 K for the ether and 443 K for ethene appear
 * under both "Dehydration of Alcohols" and "Preparation of Ethers", and must stay in step.
 */
export default {
  ch: "Alcohols, Phenols & Ethers",
  notes: {
    "Classification of Alcohols": {
      def: "Alcohols are classed by their number of –OH groups and by the carbon bearing –OH: primary, secondary or tertiary.",
      explain: "In a 1° alcohol the carbon bearing –OH is joined to one other carbon (none, in methanol), in a 2° to two, in a 3° to three; allylic and benzylic alcohols also have –OH on an sp³ carbon. An –OH on a C=C carbon is vinylic, and on a benzene ring it makes a phenol.",
      examples: ["1°: ethanol, CH₃CH₂OH", "2°: propan-2-ol, (CH₃)₂CHOH", "3°: 2-methylpropan-2-ol, (CH₃)₃COH"],
      points: ["Mono-, di-, trihydric: one, two, three –OH", "1°, 2°, 3°: carbons on the C–OH carbon", "Allylic, benzylic: –OH on an sp³ carbon", "Phenol: –OH on a benzene ring"],
    },
    "Nomenclature of Alcohols and Phenols": {
      def: "An alcohol is named by changing the -e of the parent alkane to -ol, giving the carbon bearing –OH the lowest locant.",
      explain: "The parent is the longest chain holding the –OH carbon; diols and triols keep the -e, as in propane-1,2,3-triol. Hydroxybenzene keeps its common name, phenol; its methyl derivatives are the cresols, and the benzenediols are catechol (1,2), resorcinol (1,3) and quinol (1,4).",
      examples: ["CH₃CH(OH)CH₃: propan-2-ol", "HOCH₂CH₂OH: ethane-1,2-diol (glycol)", "2-Methylphenol: o-cresol"],
      points: ["Suffix -ol; lowest locant to C–OH", "Diols, triols keep the -e", "CH₃C₆H₄OH: the cresols", "Benzene-1,2-diol: catechol"],
    },
    "Preparation of Alcohols": {
      def: "Alcohols are made by adding water to alkenes, by hydroboration–oxidation, by reducing aldehydes, ketones and acids, and from Grignard reagents.",
      explain: "Acid-catalysed hydration adds water the Markovnikov way, through a carbocation: propene gives propan-2-ol. Hydroboration–oxidation, diborane and then alkaline H₂O₂, puts the –OH on the less substituted carbon, an anti-Markovnikov result, in good yield: propene gives propan-1-ol. Aldehydes are reduced to 1° alcohols and ketones to 2° by H₂ over Pt, Pd or Ni, or by NaBH₄ or LiAlH₄; LiAlH₄ also reduces acids and esters to 1° alcohols. A Grignard reagent adds to a carbonyl group and the adduct is hydrolysed: methanal gives a 1° alcohol, other aldehydes 2°, ketones 3°.",
      examples: ["C₃H₆ + H₂O → CH₃CH(OH)CH₃", "CH₃CHO + H₂ → CH₃CH₂OH", "HCHO + CH₃MgBr, then H₂O: ethanol"],
      points: ["Hydration: Markovnikov, via a carbocation", "Hydroboration–oxidation: anti-Markovnikov", "Aldehyde gives 1°, ketone 2° alcohol", "Grignard: HCHO 1°, RCHO 2°, R₂CO 3°"],
    },
    "Preparation of Phenols": {
      def: "Phenol is made from chlorobenzene, benzenesulphonic acid and benzenediazonium salts and, in industry, mostly from cumene.",
      explain: "Chlorobenzene fused with NaOH at 623 K and 300 atm, and benzenesulphonic acid fused with NaOH, give sodium phenoxide, which acid turns into phenol. A diazonium salt, from aniline and nitrous acid at 273–278 K, gives phenol and N₂ when warmed with water. Air oxidises cumene to cumene hydroperoxide, which dilute acid splits into phenol and acetone.",
      examples: ["C₆H₅N₂Cl + H₂O → C₆H₅OH + N₂ + HCl", "Cumene hydroperoxide → phenol + acetone", "C₆H₅Cl: NaOH, 623 K, 300 atm, then H⁺"],
      points: ["Chlorobenzene: NaOH, 623 K, 300 atm", "Diazonium salt warmed with water", "Cumene: phenol and acetone together", "Phenoxide and acid give phenol"],
    },
    "Physical Properties (alcohols)": {
      def: "Alcohols boil far higher than hydrocarbons and ethers of like mass, because their –OH groups hydrogen-bond.",
      explain: "Boiling points rise with the number of carbons, as van der Waals forces grow, and fall with branching, as surface area shrinks. The lower alcohols mix with water, hydrogen-bonding to it; solubility falls as the water-repelling alkyl part grows.",
      examples: ["bp: ethanol 351 K, methoxymethane 248 K", "bp: butan-1-ol > 2-methylpropan-2-ol", "Methanol and ethanol mix with water"],
      points: ["Hydrogen bonds between molecules raise bp", "bp rises with carbons, falls with branching", "Lower alcohols soluble in water", "Larger alkyl groups: less soluble"],
    },
    "Acidity of Alcohols": {
      def: "Alcohols are very weak acids: sodium replaces the hydrogen of their polar O–H bond, giving an alkoxide and H₂.",
      explain: "Alkyl groups push electrons towards oxygen (+I effect), strengthening the O–H bond and destabilising the alkoxide ion, so acidity falls from 1° to 2° to 3°. Alcohols are weaker acids than water: an alkoxide ion is a stronger base than OH⁻ and takes a proton from water.",
      examples: ["2C₂H₅OH + 2Na → 2C₂H₅ONa + H₂", "C₂H₅O⁻ + H₂O → C₂H₅OH + OH⁻", "Acidity: ethanol > propan-2-ol > 2-methylpropan-2-ol"],
      points: ["Sodium gives alkoxide and H₂", "Acidity: 1° > 2° > 3°", "Weaker acids than water", "+I of alkyl groups lowers acidity"],
    },
    "Acidic Nature of Phenol": {
      def: "Phenol is a weak acid, stronger than alcohols and water: it dissolves in aqueous NaOH as sodium phenoxide, though not in NaHCO₃.",
      explain: "Its –OH is on an sp² carbon, which draws electrons from oxygen, and the phenoxide ion left on losing H⁺ is stabilised by resonance, its charge spread over the ortho and para carbons; an alkoxide ion has no such spread. Electron-withdrawing groups such as –NO₂ at ortho or para positions spread the charge further and raise the acidity: 4-nitrophenol (pKa 7.1) and 2,4,6-trinitrophenol, picric acid (pKa 0.5), are far stronger. Electron-releasing groups such as –CH₃ lower it, so the cresols are weaker than phenol. For comparison, pKa: phenol 10.0, water 15.7, ethanol 15.9.",
      examples: ["C₆H₅OH + NaOH → C₆H₅ONa + H₂O", "pKa: phenol 10.0, 4-nitrophenol 7.1", "2,4,6-Trinitrophenol (picric acid): pKa 0.5"],
      points: ["Acidity: phenol > water > ethanol", "Phenoxide ion stabilised by resonance", "–NO₂ at o or p raises acidity", "–CH₃ lowers it: cresols are weaker"],
    },
    "Esterification of Alcohols": {
      def: "Alcohols and phenols form esters with carboxylic acids, acid chlorides and anhydrides, an acyl group replacing the –OH hydrogen.",
      explain: "With a carboxylic acid the reaction is reversible, so a little concentrated H₂SO₄ is added and the water is removed as it forms, driving it forward. With an acid chloride a base such as pyridine takes up the HCl. Acetylating salicylic acid with ethanoic anhydride gives aspirin.",
      examples: ["CH₃COOH + C₂H₅OH ⇌ CH₃COOC₂H₅ + H₂O", "C₂H₅OH + CH₃COCl → CH₃COOC₂H₅ + HCl", "Salicylic acid and (CH₃CO)₂O: aspirin"],
      points: ["Acid + alcohol ⇌ ester + water", "Conc. H₂SO₄ catalyses; remove the water", "Acid chlorides: pyridine takes up HCl", "Esters smell fruity"],
    },
    "Lucas Test": {
      def: "The Lucas test tells 1°, 2° and 3° alcohols apart by how soon they cloud the Lucas reagent, concentrated HCl with anhydrous ZnCl₂.",
      explain: "The alcohol becomes an alkyl chloride, which does not dissolve in the reagent and makes it turbid. The speed follows the ease of forming the carbocation: a 3° alcohol clouds it at once, a 2° in about five minutes, a 1° not at room temperature, only on heating.",
      examples: ["(CH₃)₃COH + HCl → (CH₃)₃CCl + H₂O", "Propan-2-ol: turbid in about 5 minutes", "Ethanol: stays clear at room temperature"],
      points: ["Reagent: conc. HCl and anhydrous ZnCl₂", "3°: turbid at once", "2°: turbid in about 5 minutes", "1°: no turbidity unless heated"],
    },
    "Dehydration of Alcohols": {
      def: "Alcohols lose water to form alkenes when heated with a protic acid such as concentrated H₂SO₄ or H₃PO₄, or over heated Al₂O₃.",
      explain: "The ease runs 3° > 2° > 1°, as the conditions show: ethanol needs concentrated H₂SO₄ at 443 K, butan-2-ol 85% H₃PO₄ at 440 K, 2-methylpropan-2-ol only 20% H₃PO₄ at 358 K. The acid protonates the –OH, making it a good leaving group; water leaves, giving a carbocation, the slow step; then H⁺ is lost from a neighbouring carbon, forming the double bond. As the carbocation sets the rate, the more stable 3° ion forms fastest. Where two alkenes can form, the more substituted one predominates (Saytzeff rule). At 413 K with ethanol in excess, ethoxyethane forms instead.",
      examples: ["C₂H₅OH → C₂H₄ + H₂O (conc. H₂SO₄, 443 K)", "3°: 20% H₃PO₄ at 358 K is enough", "Butan-2-ol gives mainly but-2-ene"],
      points: ["Ease: 3° > 2° > 1°", "Via a carbocation, formed slowly", "Saytzeff: the more substituted alkene", "413 K, excess alcohol: ether"],
    },
    "Oxidation of Alcohols": {
      def: "Oxidising an alcohol removes hydrogen: 1° alcohols give aldehydes and then acids, 2° alcohols give ketones.",
      explain: "Acidified KMnO₄ or K₂Cr₂O₇ takes a 1° alcohol through the aldehyde to the acid; pyridinium chlorochromate (PCC) stops it at the aldehyde. 2° alcohols give ketones; 3° alcohols, with no H on the carbon bearing –OH, resist. Over copper at 573 K, 1° alcohols lose H₂ to aldehydes, 2° to ketones, while 3° alcohols lose water to alkenes.",
      examples: ["CH₃CH₂OH → CH₃CHO + H₂ (Cu, 573 K)", "Propan-2-ol with CrO₃: propanone", "Ethanol → ethanal → ethanoic acid"],
      points: ["1° → aldehyde → carboxylic acid", "PCC stops a 1° alcohol at the aldehyde", "2° → ketone", "3° resist; hot Cu turns them to alkenes"],
    },
    "Electrophilic Substitution in Phenol": {
      def: "The –OH group activates phenol's ring towards electrophiles and directs them to the ortho and para positions.",
      explain: "Dilute HNO₃ at 298 K nitrates phenol to a mixture of 2- and 4-nitrophenol, which steam distillation separates: the ortho isomer is volatile, its hydrogen bond being within the molecule, while the para isomer is held by hydrogen bonds between molecules. Concentrated HNO₃ gives 2,4,6-trinitrophenol, picric acid, in poor yield. Bromine water, with no Lewis acid, gives a white precipitate of 2,4,6-tribromophenol at once; in a solvent of low polarity such as CHCl₃ or CS₂ at low temperature, monobromophenols form, mainly the para one.",
      examples: ["C₆H₅OH + 3Br₂ → C₆H₂Br₃OH + 3HBr", "Dilute HNO₃: 2- and 4-nitrophenol", "Br₂ in CS₂ at 273 K: mainly 4-bromophenol"],
      points: ["–OH: activating, ortho/para directing", "Bromine water: white 2,4,6-tribromophenol", "2-Nitrophenol is steam volatile", "Low-polarity solvent: monobromo products"],
    },
    "Kolbe's Reaction": {
      def: "In Kolbe's reaction sodium phenoxide takes up CO₂ under pressure at about 400 K; acid then gives salicylic acid.",
      explain: "The phenoxide ion is far more reactive than phenol, so even CO₂, a weak electrophile, substitutes its ring, mainly ortho to the oxygen, giving sodium salicylate. Salicylic acid is acetylated to aspirin and esterified with methanol to methyl salicylate, oil of wintergreen.",
      examples: ["C₆H₅ONa + CO₂ → HOC₆H₄COONa", "HOC₆H₄COONa + HCl → HOC₆H₄COOH + NaCl", "Salicylic acid leads to aspirin"],
      points: ["Phenoxide and CO₂, then H⁺", "Product: salicylic acid, ortho", "CO₂ is a weak electrophile", "Needs the phenoxide, not phenol"],
    },
    "Reimer–Tiemann Reaction": {
      def: "In the Reimer–Tiemann reaction phenol warmed with CHCl₃ and aqueous NaOH gains an ortho –CHO group, giving salicylaldehyde.",
      explain: "The base turns chloroform into dichlorocarbene, :CCl₂, an electrophile that attacks the phenoxide ring ortho to the oxygen. The –CHCl₂ group formed is hydrolysed by the alkali to –CHO, and acid then gives 2-hydroxybenzaldehyde. With CCl₄ the product is salicylic acid.",
      examples: ["C₆H₅OH + CHCl₃ + 4NaOH → NaOC₆H₄CHO + 3NaCl + 3H₂O", "CHCl₃ + OH⁻ → CCl₂ + Cl⁻ + H₂O", "Product: 2-hydroxybenzaldehyde, HOC₆H₄CHO"],
      points: ["Reagents: CHCl₃ and aqueous NaOH", "Electrophile: dichlorocarbene, :CCl₂", "–CHO enters ortho to –OH", "Product: salicylaldehyde"],
    },
    "Methanol and Ethanol": {
      def: "Methanol, wood spirit, is made from carbon monoxide and hydrogen over a catalyst; ethanol comes mainly from fermenting sugars with yeast.",
      explain: "CO and H₂ form methanol at 200–300 atm and 573–673 K over ZnO–Cr₂O₃; it is very poisonous, and a little causes blindness. In fermentation, without air, invertase splits sucrose into glucose and fructose, which zymase turns into ethanol and CO₂. Industrial ethanol is denatured with copper sulphate and pyridine.",
      examples: ["CO + 2H₂ → CH₃OH", "C₁₂H₂₂O₁₁ + H₂O → C₆H₁₂O₆ + C₆H₁₂O₆", "C₆H₁₂O₆ → 2C₂H₅OH + 2CO₂"],
      points: ["Methanol: CO and 2H₂ over ZnO–Cr₂O₃", "Methanol is poisonous: blindness", "Ethanol: fermentation by zymase", "Denatured with CuSO₄ and pyridine"],
    },
    "Preparation of Ethers": {
      def: "Ethers, R–O–R′, are made by heating 1° alcohols with acid at about 413 K, or more generally from an alkoxide and an alkyl halide.",
      explain: "In acid one alcohol molecule is protonated and a second attacks it as a nucleophile, water leaving (SN2). The temperature is held near 413 K, as ethanol gives ethene at 443 K. It suits only symmetrical ethers from 1° alcohols; 2° and 3° ones give alkenes.",
      examples: ["2C₂H₅OH → C₂H₅OC₂H₅ + H₂O", "CH₃ONa + CH₃CH₂Br → CH₃OCH₂CH₃ + NaBr", "CH₃OCH₃: methoxymethane"],
      points: ["Acid at 413 K: 1° alcohols to ether", "At 443 K: alkene instead", "2° and 3° alcohols give alkenes", "Williamson: mixed ethers too"],
    },
    "Williamson Ether Synthesis": {
      def: "In the Williamson synthesis an alkyl halide reacts with a sodium alkoxide or phenoxide, giving an ether.",
      explain: "The alkoxide ion attacks the halide's carbon from the back in one SN2 step, so the halide should be primary. With a 3° halide the alkoxide, a strong base, removes a β-hydrogen instead, and an alkene forms by elimination. So to make 2-methoxy-2-methylpropane, sodium tert-butoxide is treated with bromomethane; 2-bromo-2-methylpropane with sodium methoxide gives only 2-methylpropene. Aryl halides do not react, so alkyl aryl ethers are made from a phenoxide and an alkyl halide: sodium phenoxide and iodomethane give anisole.",
      examples: ["(CH₃)₃CONa + CH₃Br → (CH₃)₃COCH₃ + NaBr", "C₆H₅ONa + CH₃I → C₆H₅OCH₃ + NaI", "(CH₃)₃CBr and CH₃ONa: 2-methylpropene"],
      points: ["Alkoxide and 1° halide: SN2", "3° halide: elimination, an alkene", "Phenoxide and alkyl halide: aryl ether", "Makes mixed ethers"],
    },
    "Reactions of Ethers": {
      def: "Ethers are fairly unreactive, but hot concentrated HI or HBr breaks their C–O bond; aryl alkyl ethers also undergo ring substitution.",
      explain: "The acid protonates the oxygen and the halide ion attacks the less hindered carbon (SN2), so a methyl alkyl ether gives iodomethane and the alcohol; excess HI turns that alcohol too into an iodide. If one group is tertiary, a 3° carbocation forms instead (SN1), giving the tertiary halide and methanol. Anisole gives phenol and iodomethane, never iodobenzene, as the O–aryl bond has some double-bond character and phenyl cations do not form. The –OCH₃ group activates the ring: anisole is brominated, nitrated and acylated at the ortho and para positions.",
      examples: ["CH₃OC₂H₅ + HI → CH₃I + C₂H₅OH", "C₆H₅OCH₃ + HI → C₆H₅OH + CH₃I", "(CH₃)₃COCH₃ + HI → (CH₃)₃CI + CH₃OH"],
      points: ["Reactivity: HI > HBr", "Methyl alkyl ether: CH₃I and the alcohol", "Anisole: phenol and CH₃I", "–OR: activating, ortho/para directing"],
    },
  },
} satisfies NoteChapter;
