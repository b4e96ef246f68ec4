// Lesson notes of Aldehydes, Ketones and Carboxylic Acids: naming, the carbonyl group and its
// nucleophilic addition, making aldehydes and ketones, the tests that tell them apart, the named
// condensations and reductions, and carboxylic acids, their acidity and reactions.
import type { NoteChapter } from './types';

/**
 * Holds one chapter as plain data: a title in ch and, under notes, one entry per topic, each with
 * a one-sentence def, a longer explain, and short examples and points. The topic title is itself
 * the key, so a lookup must match it exactly, including the en dash in "Gattermann–Koch Reaction"
 * and the straight apostrophe in "Tollens' Test". Iteration follows the written order, since no
 * key is an integer-like string, not even "2,4-DNP Test". Formulas are Unicode text with no
 * markup. The satisfies clause checks the shape at compile time while keeping the literal's own
 * inferred type, and nothing runs beyond building the object.
 */
export default {
  ch: "Aldehydes, Ketones & Carboxylic Acids",
  notes: {
    "Nomenclature of Carbonyl Compounds": {
      def: "IUPAC names end in -al for aldehydes and -one for ketones, the chain numbered from the end nearer the carbonyl group.",
      explain: "The chain must contain the C=O carbon. In an aldehyde that carbon is C-1 and needs no locant; in a ketone it takes the lowest locant possible. –CHO on a ring takes the suffix -carbaldehyde. Common names of aldehydes come from their acids (formaldehyde, acetaldehyde); ketones are named from their alkyl groups.",
      examples: ["HCHO: methanal (formaldehyde)", "CH₃COCH₃: propanone (acetone)", "CH₃CH(CH₃)CH₂CHO: 3-methylbutanal"],
      points: ["Aldehyde: -al; ketone: -one", "The CHO carbon is always C-1", "CHO on a ring: -carbaldehyde", "C₆H₅COCH₃: acetophenone"],
    },
    "Structure of Carbonyl Group": {
      def: "The carbonyl carbon is sp² hybridised, joined to oxygen by a σ and a π bond, its three σ bonds in one plane at about 120°.",
      explain: "The π cloud lies above and below that plane. Oxygen is more electronegative than carbon, so C=O is polar: the carbon bears a partial positive charge and the oxygen a partial negative one, as resonance between C=O and C⁺–O⁻ shows. The carbon is thus an electrophile (a Lewis acid) and the oxygen a nucleophile (a Lewis base), so nucleophiles add at the carbon, from either face. The polarity also gives aldehydes and ketones higher boiling points than ethers of similar mass.",
      examples: ["Methanal: planar, trigonal carbon", "Resonance: C=O ↔ C⁺–O⁻", "Propanone: dipole moment about 2.9 D"],
      points: ["Carbon sp², trigonal planar, 120°", "C=O: one σ and one π bond", "Cδ⁺ electrophilic, Oδ⁻ nucleophilic", "More polar than ethers"],
    },
    "Preparation of Aldehydes and Ketones": {
      def: "Aldehydes and ketones are made from alcohols, alkenes and alkynes, and from acyl chlorides, nitriles and esters.",
      explain: "Primary alcohols give aldehydes and secondary ones ketones, with acidified K₂Cr₂O₇ (the aldehyde distilled off as it forms) or PCC, or as vapour over copper at 573 K. Ozonolysis of alkenes gives aldehydes or ketones; ethyne with dilute H₂SO₄ and HgSO₄ gives ethanal, other alkynes ketones. Acyl chlorides give aldehydes by Rosenmund's method and ketones with dialkylcadmium. Nitriles give aldehydes with SnCl₂ and HCl or DIBAL-H, and ketones with Grignard reagents. Toluene gives benzaldehyde by the Etard reaction.",
      examples: ["CH₃CH₂OH → CH₃CHO + H₂ (Cu, 573 K)", "C₂H₂ + H₂O → CH₃CHO", "CH₃CN + CH₃MgBr, then H₃O⁺: propanone"],
      points: ["1° alcohol gives aldehyde, 2° ketone", "PCC stops at the aldehyde", "Ethyne, Hg²⁺ and H⁺: ethanal", "Nitrile with RMgX: ketone"],
    },
    "Rosenmund Reduction": {
      def: "The Rosenmund reduction hydrogenates an acyl chloride to an aldehyde over palladium on barium sulphate.",
      explain: "Barium sulphate, often with a little sulphur or quinoline, poisons the palladium, so the aldehyde is not reduced further to a primary alcohol. Aliphatic and aromatic aldehydes can be made this way, but not methanal, as methanoyl chloride is unstable.",
      examples: ["C₆H₅COCl + H₂ → C₆H₅CHO + HCl", "CH₃COCl + H₂ → CH₃CHO + HCl", "Benzoyl chloride gives benzaldehyde"],
      points: ["Catalyst: Pd on BaSO₄, partly poisoned", "The poison stops reduction to alcohol", "Acyl chloride to aldehyde", "Not for methanal"],
    },
    "Stephen Reaction": {
      def: "In the Stephen reaction SnCl₂ and HCl reduce a nitrile to an imine, which water hydrolyses to an aldehyde.",
      explain: "SnCl₂ with HCl reduces R–C≡N to the imine, RCH=NH, held as its salt; water then frees the aldehyde and ammonium chloride. The aldehyde keeps all the nitrile's carbons. Diisobutylaluminium hydride (DIBAL-H), then water, does the same, and also reduces esters to aldehydes.",
      examples: ["Ethanenitrile gives ethanal", "C₆H₅CN gives benzaldehyde", "CH₃CH₂CN gives propanal"],
      points: ["SnCl₂ and HCl, then water", "Through an imine, RCH=NH", "Nitrile to aldehyde, same carbons", "DIBAL-H works as well"],
    },
    "Etard Reaction": {
      def: "In the Etard reaction chromyl chloride, CrO₂Cl₂, oxidises toluene to a complex that water hydrolyses to benzaldehyde.",
      explain: "The methyl group is oxidised only as far as the aldehyde, because the brown complex formed first holds it until hydrolysis; strong oxidants such as KMnO₄ carry toluene on to benzoic acid. Chromic oxide in ethanoic anhydride does the same through benzylidene diacetate, which is then hydrolysed.",
      examples: ["Toluene with CrO₂Cl₂ in CS₂, then H₃O⁺", "Product: benzaldehyde, C₆H₅CHO", "4-Nitrotoluene gives 4-nitrobenzaldehyde"],
      points: ["Reagent: chromyl chloride, CrO₂Cl₂", "Solvent: CS₂", "Stops at the aldehyde", "Side-chain CH₃ becomes CHO"],
    },
    "Gattermann–Koch Reaction": {
      def: "The Gattermann–Koch reaction makes benzaldehyde from benzene, CO and HCl with anhydrous AlCl₃ and CuCl.",
      explain: "CO and HCl with the catalyst give the formyl cation, HCO⁺, the electrophile, which replaces a hydrogen of the ring; CuCl helps by holding the CO. Being an electrophilic substitution, it works with benzene and activated rings but not with strongly deactivated ones such as nitrobenzene.",
      examples: ["C₆H₆ + CO → C₆H₅CHO (HCl, AlCl₃, CuCl)", "Electrophile: the formyl cation HCO⁺", "Toluene gives mainly 4-methylbenzaldehyde"],
      points: ["CO, HCl, anhydrous AlCl₃, CuCl", "Formyl cation attacks the ring", "Benzene to benzaldehyde"],
    },
    "Nucleophilic Addition": {
      def: "In nucleophilic addition a nucleophile bonds to the electrophilic carbonyl carbon and a proton to the oxygen; the carbon turns from sp² to sp³.",
      explain: "The nucleophile approaches the planar group from above or below, forming a tetrahedral alkoxide that takes a proton from the medium. Aldehydes react faster than ketones: a ketone's two alkyl groups crowd its carbon (steric) and, releasing electrons, lessen its positive charge (electronic). HCN, with a trace of base, forms cyanohydrins; NaHSO₃ gives crystalline adducts; Grignard reagents give alcohols after hydrolysis; alcohols with dry HCl give hemiacetals, then acetals. Ammonia derivatives, H₂N–Z, add and lose water, giving C=N–Z compounds: oximes, hydrazones.",
      examples: ["CH₃CHO + HCN → CH₃CH(OH)CN", "CH₃COCH₃ + NaHSO₃ → (CH₃)₂C(OH)SO₃Na", "HCHO with CH₃MgBr, then H₃O⁺: ethanol"],
      points: ["HCHO > other aldehydes > ketones", "Ketones slowed by steric and +I effects", "HCN: cyanohydrin; NaHSO₃: adduct", "NH₂OH: oxime; NH₂NH₂: hydrazone"],
    },
    "2,4-DNP Test": {
      def: "Aldehydes and ketones both give an orange-yellow or red precipitate with 2,4-dinitrophenylhydrazine (2,4-DNP), Brady's reagent.",
      explain: "The reagent adds to the carbonyl group and loses water, forming a crystalline 2,4-dinitrophenylhydrazone, C=N–NH–C₆H₃(NO₂)₂, of sharp melting point. The test shows a carbonyl group but does not tell an aldehyde from a ketone; Tollens' or Fehling's test does that.",
      examples: ["Propanone: orange-yellow precipitate", "Benzaldehyde: orange-red crystals", "Ethanol, ethanoic acid: no precipitate"],
      points: ["Given by aldehydes and ketones", "Precipitate: a 2,4-DNP hydrazone", "Addition, then loss of water"],
    },
    "Clemmensen Reduction": {
      def: "In the Clemmensen reduction zinc amalgam and concentrated HCl reduce the C=O of an aldehyde or ketone to CH₂.",
      explain: "It turns a carbonyl compound into the hydrocarbon with the same carbon chain. Done in strong acid, it suits compounds stable to acid; acid-sensitive ones are reduced instead by the Wolff–Kishner method in base. It makes straight-chain alkylbenzenes from the ketones of Friedel–Crafts acylation.",
      examples: ["CH₃COCH₃ + 4[H] → CH₃CH₂CH₃ + H₂O", "C₆H₅COCH₃ + 4[H] → C₆H₅CH₂CH₃ + H₂O", "Zn–Hg with concentrated HCl"],
      points: ["Zn–Hg and concentrated HCl", "C=O becomes CH₂", "For compounds stable in acid"],
    },
    "Wolff–Kishner Reduction": {
      def: "In the Wolff–Kishner reduction a carbonyl compound's hydrazone is heated with KOH in ethylene glycol, giving CH₂ and N₂.",
      explain: "The hydrazone, C=N–NH₂, loses nitrogen gas when heated with a strong base in a high-boiling solvent such as ethylene glycol (ethane-1,2-diol). Working in base, it suits compounds that acid would attack, and so complements the Clemmensen reduction; both give the same hydrocarbon.",
      examples: ["CH₃COCH₃ + N₂H₄ → CH₃CH₂CH₃ + N₂ + H₂O", "C₆H₅CHO + N₂H₄ → C₆H₅CH₃ + N₂ + H₂O", "NH₂NH₂, then KOH in ethylene glycol, heat"],
      points: ["Hydrazine, then KOH in ethylene glycol", "The hydrazone loses N₂ on heating", "For compounds sensitive to acid", "C=O becomes CH₂, as in Clemmensen"],
    },
    "Tollens' Test": {
      def: "Aldehydes reduce Tollens' reagent, ammoniacal silver nitrate, to silver, which coats the tube as a bright mirror.",
      explain: "The reagent holds [Ag(NH₃)₂]⁺; on warming, the aldehyde is oxidised to its carboxylate and the silver ions are reduced. Ketones do not respond, except α-hydroxy ketones. Methanoic acid and reducing sugars such as glucose also give the mirror.",
      examples: ["CH₃CHO + 2[Ag(NH₃)₂]⁺ + 3OH⁻ → CH₃COO⁻ + 2Ag + 2H₂O + 4NH₃", "Ethanal, benzaldehyde, glucose: mirror", "Propanone: no mirror"],
      points: ["Reagent: [Ag(NH₃)₂]⁺, made fresh", "Aldehydes give a silver mirror", "Ketones negative, bar α-hydroxy ones"],
    },
    "Fehling's Test": {
      def: "Aliphatic aldehydes, warmed with Fehling's solution, reduce its blue Cu²⁺ to a red-brown precipitate of copper(I) oxide, Cu₂O.",
      explain: "Fehling A, aqueous CuSO₄, and Fehling B, alkaline sodium potassium tartrate (Rochelle salt), are mixed just before use; the tartrate holds Cu²⁺ as a complex. The aldehyde is oxidised to a carboxylate. Aromatic aldehydes and ketones, apart from α-hydroxy ketones, do not respond.",
      examples: ["CH₃CHO + 2Cu²⁺ + 5OH⁻ → CH₃COO⁻ + Cu₂O + 3H₂O", "Ethanal, glucose: red precipitate", "Benzaldehyde, propanone: stays blue"],
      points: ["A: CuSO₄; B: alkaline tartrate", "Red-brown Cu₂O with aldehydes", "Not given by aromatic aldehydes", "Ketones negative, bar α-hydroxy ones"],
    },
    "Haloform Reaction": {
      def: "Compounds with a CH₃CO– or CH₃CH(OH)– group give a haloform, CHX₃, with a halogen and alkali (a hypohalite).",
      explain: "The methyl group's three hydrogens are replaced by halogen in turn; the CX₃ group then breaks away as CHX₃, leaving the salt of an acid with one carbon fewer. With iodine and NaOH (the iodoform test), yellow CHI₃ marks methyl ketones, ethanal, ethanol and alcohols CH₃CH(OH)R. A C=C bond present is not attacked.",
      examples: ["CH₃COCH₃ + 3I₂ + 4NaOH → CHI₃ + CH₃COONa + 3NaI + 3H₂O", "Yellow CHI₃: ethanol, ethanal, propan-2-ol", "No CHI₃: methanol, propanal, pentan-3-one"],
      points: ["Needs CH₃CO– or CH₃CH(OH)–", "Iodoform, CHI₃: yellow solid", "Leaves an acid salt, one carbon fewer"],
    },
    "Aldol Condensation": {
      def: "In aldol condensation two molecules of a carbonyl compound with an α-hydrogen join in dilute alkali to a β-hydroxy aldehyde or ketone.",
      explain: "The base removes an α-hydrogen, acidic because the carbanion (enolate) left is stabilised by resonance with C=O. This carbanion adds to the carbonyl carbon of a second molecule, and the alkoxide takes a proton from water, giving an aldol (aldehyde and alcohol) or a ketol. Warmed, these lose water, as the new C=C is conjugated with C=O: α,β-unsaturated carbonyl compounds result. Methanal and benzaldehyde, with no α-hydrogen, cannot condense with themselves. A new C–C bond lengthens the chain.",
      examples: ["2CH₃CHO → CH₃CH(OH)CH₂CHO (dil. NaOH)", "2CH₃COCH₃ ⇌ (CH₃)₂C(OH)CH₂COCH₃ with Ba(OH)₂", "Ethanal's aldol loses water: but-2-enal"],
      points: ["Needs at least one α-hydrogen", "Dilute NaOH; a carbanion attacks C=O", "Gives β-hydroxy aldehyde or ketone", "Heating: α,β-unsaturated product"],
    },
    "Cross Aldol Condensation": {
      def: "A cross aldol condensation is an aldol reaction between two different carbonyl compounds; if both have α-hydrogens, four products form.",
      explain: "Each compound can act as carbanion or as acceptor, so ethanal and propanal give four aldols. It is useful when one partner, such as benzaldehyde, has no α-hydrogen and can only accept: benzaldehyde and ethanal give mainly cinnamaldehyde, C₆H₅CH=CHCHO (a Claisen–Schmidt condensation).",
      examples: ["Ethanal and propanal: four products", "C₆H₅CHO with CH₃CHO: cinnamaldehyde", "C₆H₅CHO with C₆H₅COCH₃: benzalacetophenone"],
      points: ["Two different carbonyl compounds", "Both with α-H: four products", "One without α-H: mainly one", "Claisen–Schmidt: aromatic aldehyde"],
    },
    "Cannizzaro Reaction": {
      def: "In the Cannizzaro reaction an aldehyde with no α-hydrogen, in concentrated alkali, gives an alcohol and a carboxylate salt.",
      explain: "Hydroxide adds to the carbonyl carbon of one molecule, and the anion formed passes a hydride ion to a second. The first is oxidised to the carboxylate; the second is reduced to an alkoxide, which takes a proton to give the alcohol. Methanal, benzaldehyde and 2,2-dimethylpropanal react so; aldehydes with α-hydrogens give aldols instead. With methanal as partner (crossed Cannizzaro), methanal is oxidised to methanoate and benzaldehyde reduced to benzyl alcohol.",
      examples: ["2HCHO + NaOH → CH₃OH + HCOONa", "2C₆H₅CHO + NaOH → C₆H₅CH₂OH + C₆H₅COONa", "C₆H₅CHO with HCHO: benzyl alcohol, methanoate"],
      points: ["Aldehydes with no α-hydrogen", "Concentrated NaOH or KOH", "Half oxidised, half reduced", "A hydride ion moves between molecules"],
    },
    "Nomenclature of Carboxylic Acids": {
      def: "IUPAC names a carboxylic acid by replacing the final -e of the parent alkane with -oic acid, counting the COOH carbon as C-1.",
      explain: "Acids with two COOH groups keep the -e: ethanedioic acid. COOH on a ring takes the suffix -carboxylic acid, so benzoic acid is benzenecarboxylic acid. Common names recall sources: formic from ants (Latin formica), acetic from vinegar (acetum), butyric from butter.",
      examples: ["HCOOH: methanoic (formic) acid", "CH₃COOH: ethanoic (acetic) acid", "HOOC–COOH: ethanedioic (oxalic) acid"],
      points: ["Suffix -oic acid; COOH carbon is C-1", "Two COOH groups: -dioic acid", "On a ring: -carboxylic acid", "In common names α is the carbon next to COOH"],
    },
    "Preparation of Carboxylic Acids": {
      def: "Carboxylic acids are made by oxidising alcohols, aldehydes and alkylbenzenes, by hydrolysing nitriles and esters, and from Grignard reagents.",
      explain: "Primary alcohols are oxidised by alkaline KMnO₄ or acidified K₂Cr₂O₇, aldehydes even by mild oxidants. An alkylbenzene with a benzylic hydrogen gives benzoic acid with alkaline KMnO₄ or chromic acid, whatever its side chain's length. Nitriles hydrolyse with dilute acid or alkali through the amide; esters by acid, or by alkali to salts that mineral acid frees. Grignard reagents add to dry ice, CO₂, then acid gives an acid with one carbon more than the alkyl halide.",
      examples: ["CH₃CN + 2H₂O + HCl → CH₃COOH + NH₄Cl", "C₆H₅CH₃ + 3[O] → C₆H₅COOH + H₂O", "CH₃MgBr with CO₂, then H₃O⁺: ethanoic acid"],
      points: ["1° alcohols and aldehydes: oxidised", "Alkylbenzenes give benzoic acid", "Nitriles, amides, esters: hydrolysed", "RMgX and CO₂: one carbon more"],
    },
    "Acidity of Carboxylic Acids": {
      def: "Carboxylic acids are weak acids, yet stronger than phenols and alcohols, as their anion is stabilised by resonance.",
      explain: "In RCOO⁻ the charge is shared equally by two electronegative oxygens; a phenoxide spreads it partly onto ring carbons. So carboxylic acids free CO₂ from NaHCO₃, and phenols do not. Electron-withdrawing groups (–NO₂, –CN, –X) stabilise the anion and raise acidity, the more so the more of them and the nearer they lie; alkyl groups lower it. So HCOOH (pKa 3.75) beats CH₃COOH (4.76), ClCH₂COOH (2.86) is stronger still, and CF₃COOH is nearly strong. Benzoic acid (4.19) is stronger than ethanoic acid.",
      examples: ["CH₃COOH + NaHCO₃ → CH₃COONa + H₂O + CO₂", "pKa: CH₃COOH 4.76, HCOOH 3.75, ClCH₂COOH 2.86", "Cl₃CCOOH > Cl₂CHCOOH > ClCH₂COOH"],
      points: ["Carboxylate: two equal C–O bonds", "Stronger than phenol: frees CO₂ from NaHCO₃", "–I groups raise acidity, +I lower it", "The effect fades with distance from COOH"],
    },
    "Hell–Volhard–Zelinsky Reaction": {
      def: "In the Hell–Volhard–Zelinsky reaction an acid with an α-hydrogen is halogenated at the α-carbon by Cl₂ or Br₂ and red phosphorus.",
      explain: "Phosphorus and the halogen form PX₃, which turns some of the acid into its acyl halide; this enolises far more readily than the acid, so the halogen enters its α-carbon, and water then gives the α-halo acid. The products are useful: their halogen is replaced to make α-hydroxy and α-amino acids.",
      examples: ["CH₃COOH + Cl₂ → ClCH₂COOH + HCl", "CH₃CH₂COOH + Br₂ → CH₃CHBrCOOH + HBr", "More chlorine: Cl₂CHCOOH, then Cl₃CCOOH"],
      points: ["X₂ with red phosphorus", "Halogen enters the α-position only", "Needs an α-hydrogen", "Water then frees the α-halo acid"],
    },
    "Decarboxylation": {
      def: "Decarboxylation removes CO₂ from a carboxylic acid: its sodium salt with soda lime gives an alkane one carbon shorter.",
      explain: "Soda lime is NaOH mixed with CaO, which keeps it dry and easy to handle. The carboxyl group leaves as carbonate and hydrogen takes its place. Electrolysis of an aqueous sodium or potassium carboxylate, Kolbe's method, also removes CO₂ but joins two alkyl groups at the anode.",
      examples: ["CH₃COONa + NaOH → CH₄ + Na₂CO₃", "C₆H₅COONa + NaOH → C₆H₆ + Na₂CO₃", "2CH₃COOK + 2H₂O → C₂H₆ + 2CO₂ + H₂ + 2KOH"],
      points: ["Soda lime: NaOH and CaO", "One carbon fewer in the product", "Kolbe electrolysis: R–R at the anode"],
    },
    "Uses of Aldehydes and Ketones": {
      def: "Aldehydes and ketones serve as preservatives, solvents, flavourings and starting materials for plastics, drugs and perfumes.",
      explain: "Formalin preserves biological specimens, and methanal with phenol makes Bakelite. Ethanal is the starting point for ethanoic acid, ethyl ethanoate, polymers and drugs. Propanone and butanone are common solvents; benzaldehyde, vanillin and acetophenone lend odours and flavours.",
      examples: ["Formalin: about 40% methanal in water", "Propanone: solvent, as in nail-polish remover", "Vanillin: flavour of vanilla"],
      points: ["Methanal: formalin, Bakelite, resins", "Ethanal: ethanoic acid, ethyl ethanoate", "Propanone, butanone: solvents", "Benzaldehyde: perfumes and dyes"],
    },
  },
} satisfies NoteChapter;
