// Lesson notes of Haloalkanes & Haloarenes: their kinds and names, the polar C–X bond, making
// them, substitution (SN1, SN2) and elimination, optical activity, aryl halides, reactions with
// metals and the polyhalogen compounds.
import type { NoteChapter } from './types';

/**
 * Supplies one chapter's revision text as a plain constant object, with no functions and no state,
 * so everything is fixed when the module loads. Each key under `notes` is a topic title, and its
 * entry runs from a definition through a fuller explanation to short worked examples and recall
 * points. `satisfies` checks the shape at compile time yet keeps the exact keys in the inferred
 * type, so renaming a topic changes that type. Titles such as "Nature of C–X Bond" hold an en
 * dash, which a hyphen would not match. Some facts recur and must change together: 623 K and 300
 * atm stand under both "Chemical Properties" and "Reactions of Haloarenes".
 */
export default {
  ch: "Haloalkanes & Haloarenes",
  notes: {
    "Classification of Haloalkanes": {
      def: "Halogen compounds are classed by the number of halogen atoms and by the hybridisation of the carbon that carries the halogen.",
      explain: "Mono-, di- and polyhalogen compounds hold one, two or more halogens. A halogen on an sp³ carbon gives alkyl halides (1°, 2° or 3° by that carbon), allylic and benzylic halides; on an sp² carbon, vinylic and aryl halides. Dihalides are geminal (both on one carbon) or vicinal (on neighbours).",
      examples: ["3° alkyl halide: (CH₃)₃CCl", "Allylic CH₂=CHCH₂Cl; vinylic CH₂=CHCl", "Geminal CH₃CHCl₂; vicinal ClCH₂CH₂Cl"],
      points: ["sp³ C–X: alkyl, allylic, benzylic", "sp² C–X: vinylic and aryl halides", "1°, 2°, 3° by the carbon bearing X"],
    },
    "Nomenclature of Haloalkanes": {
      def: "In IUPAC names halogens are prefixes (fluoro, chloro, bromo, iodo) on the parent alkane or arene, with locants as low as possible.",
      explain: "Common names call the alkyl group and then the halide: methyl chloride, isopropyl bromide. The IUPAC name numbers the longest chain so that the first substituent, halogen or alkyl, gets the lowest locant, and lists prefixes alphabetically. On benzene, positions 1,2, 1,3 and 1,4 are ortho, meta and para.",
      examples: ["(CH₃)₂CHCl: 2-chloropropane", "(CH₃)₃CBr: 2-bromo-2-methylpropane", "C₆H₅CH₂Cl: (chloromethyl)benzene"],
      points: ["Halogen as prefix: chloro, bromo, iodo", "Lowest locants, prefixes alphabetical", "Common names: alkyl + halide"],
    },
    "Nature of C–X Bond": {
      def: "The carbon–halogen bond is polar: the more electronegative halogen draws the shared pair, leaving carbon with a partial positive charge.",
      explain: "Down the group the halogen grows, so the C–X bond lengthens (C–F 139 pm to C–I 214 pm) and weakens (452 to 234 kJ mol⁻¹). The partly positive carbon is where nucleophiles attack, and the weaker the bond, the more easily the halide leaves: R–I reacts fastest.",
      examples: ["Cδ+–Clδ− in CH₃Cl, μ = 1.86 D", "C–Cl 178 pm; C–Br 193 pm", "C–I weakest: 234 kJ mol⁻¹"],
      points: ["Bond length: C–F < C–Cl < C–Br < C–I", "Bond enthalpy falls from C–F to C–I", "Carbon δ+: site of nucleophilic attack"],
    },
    "Preparation of Haloalkanes": {
      def: "Haloalkanes are made mostly from alcohols, by replacing the –OH group, and also from alkenes and by exchanging one halogen for another.",
      explain: "An alcohol reacts with dry HCl and anhydrous ZnCl₂, with HBr, or with HI; the ease is 3° > 2° > 1°, so a tertiary alcohol needs only concentrated HCl at room temperature. PCl₅ and PCl₃ also replace –OH, and red phosphorus with Br₂ or I₂ makes PBr₃ or PI₃ on the spot. Thionyl chloride is best, since its by-products SO₂ and HCl are gases that escape, leaving a pure chloride. Alkenes add HX, unsymmetrical ones by Markovnikov's rule (propene gives 2-bromopropane), or add Br₂ to give vicinal dibromides. Iodides and fluorides come by halogen exchange (Finkelstein, Swarts). Direct free-radical halogenation of alkanes gives mixtures and is seldom used.",
      examples: ["C₂H₅OH + SOCl₂ → C₂H₅Cl + SO₂ + HCl", "C₂H₅OH + PCl₅ → C₂H₅Cl + POCl₃ + HCl", "3C₂H₅OH + PCl₃ → 3C₂H₅Cl + H₃PO₃"],
      points: ["ROH + HCl with ZnCl₂: 3° > 2° > 1°", "SOCl₂ best: gaseous by-products", "Alkenes + HX follow Markovnikov", "Iodides, fluorides by exchange"],
    },
    "Preparation of Haloarenes": {
      def: "Aryl chlorides and bromides are made by electrophilic halogenation of arenes with a Lewis acid, or from diazonium salts.",
      explain: "Benzene with Cl₂ or Br₂ and iron or FeCl₃, in the dark, gives the aryl halide; toluene gives ortho and para isomers. Iodination is reversible, so an oxidant (HNO₃, HIO₄) removes the HI, and fluorination is too violent. The diazonium route (Sandmeyer, KI) gives any aryl halide cleanly.",
      examples: ["C₆H₆ + Cl₂ → C₆H₅Cl + HCl", "Toluene + Cl₂/Fe: 2- and 4-chlorotoluene", "C₆H₅N₂Cl + KI → C₆H₅I + KCl + N₂"],
      points: ["Lewis acid: Fe or FeCl₃, in the dark", "Iodination needs an oxidant", "Diazonium salts give pure isomers"],
    },
    "Sandmeyer Reaction": {
      def: "In the Sandmeyer reaction an aryl diazonium salt treated with cuprous chloride or bromide gives the aryl halide and nitrogen gas.",
      explain: "A primary aromatic amine is diazotised with NaNO₂ and HCl at 273–278 K; the diazonium group is then replaced using Cu₂Cl₂ in HCl or Cu₂Br₂ in HBr, or CuCN for a nitrile. In the Gattermann variant copper powder and HX serve instead. Iodides need only KI.",
      examples: ["C₆H₅NH₂ + NaNO₂ + 2HCl → C₆H₅N₂Cl + NaCl + 2H₂O", "With Cu₂Cl₂: C₆H₅N₂Cl → C₆H₅Cl + N₂", "With CuCN: benzonitrile, C₆H₅CN"],
      points: ["Diazotise at 273–278 K", "Cu₂X₂ in HX replaces –N₂⁺ by X", "Gattermann: Cu powder with HX"],
    },
    "Finkelstein Reaction": {
      def: "The Finkelstein reaction makes an alkyl iodide from an alkyl chloride or bromide by warming it with sodium iodide in dry acetone.",
      explain: "It is a halide exchange by SN2. NaI dissolves in dry acetone but NaCl and NaBr do not, so they precipitate; by Le Chatelier's principle their removal drives the equilibrium forward, giving a good yield of the iodide.",
      examples: ["CH₃CH₂Br + NaI → CH₃CH₂I + NaBr", "CH₃Cl + NaI → CH₃I + NaCl", "NaBr settles out of dry acetone"],
      points: ["NaI in dry acetone", "NaCl, NaBr precipitate out", "Makes alkyl iodides"],
    },
    "Swarts Reaction": {
      def: "The Swarts reaction makes an alkyl fluoride by heating an alkyl chloride or bromide with a metallic fluoride such as AgF, Hg₂F₂, CoF₂ or SbF₃.",
      explain: "Fluorides cannot be made well by direct fluorination, which is explosive, nor by Finkelstein exchange, so a heavy-metal fluoride supplies F⁻. With SbF₃ it also turns CCl₄ into the freons.",
      examples: ["CH₃Br + AgF → CH₃F + AgBr", "3CCl₄ + 2SbF₃ → 3CCl₂F₂ + 2SbCl₃", "Heated with Hg₂F₂ or CoF₂"],
      points: ["Metallic fluorides: AgF, Hg₂F₂, SbF₃", "Makes alkyl fluorides", "Also a route to freons"],
    },
    "Physical Properties": {
      def: "The physical properties of haloalkanes and haloarenes, their state, boiling point, density and solubility, follow from the polar C–X bond and the size of the halogen.",
      explain: "Chloromethane, bromomethane and chloroethane are gases at room temperature; higher members are liquids or solids. Being polar and heavier, they boil higher than hydrocarbons of similar molar mass, and the attractions grow with the size of the halogen, so for one alkyl group the boiling points fall in the order RI > RBr > RCl > RF. Branching lowers the boiling point of isomers, as a more nearly spherical molecule has less surface for van der Waals forces. Of the dihalobenzenes the para isomer melts highest, its symmetry fitting the crystal best. Bromo, iodo and polychloro compounds are denser than water. They dissolve only slightly in water, as their attractions to water are weaker than the hydrogen bonds of water they must break, but readily in organic solvents.",
      examples: ["bp: CH₃I 42 °C > CH₃Br 4 °C > CH₃Cl −24 °C", "bp: 1-bromobutane 375 K > 2-bromo-2-methylpropane 346 K", "Density of CHCl₃: 1.48 g cm⁻³"],
      points: ["Boiling points: RI > RBr > RCl > RF", "Branching lowers the boiling point", "Bromo, iodo, polychloro: denser than water", "Barely soluble in water, soluble in organic solvents"],
    },
    "Chemical Properties": {
      def: "The chemical properties of haloalkanes come from the polar C–X bond: nucleophilic substitution, elimination and reaction with metals; haloarenes resist substitution and react mostly at the ring.",
      explain: "The carbon bonded to the halogen carries a partial positive charge, so a nucleophile can replace the halide: aqueous KOH gives an alcohol, KCN a nitrile, AgCN an isocyanide and NH₃ an amine, by SN2 for primary and SN1 for tertiary halides. Alcoholic KOH removes HX instead (β-elimination), the more substituted alkene being the main product (Saytzeff rule). Magnesium in dry ether gives a Grignard reagent, RMgX, and sodium the Wurtz coupling. In haloarenes resonance gives the C–X bond partial double-bond character and the carbon is sp², so replacing X needs harsh conditions (NaOH at 623 K and 300 atm gives phenol); the ring instead undergoes electrophilic substitution, ortho and para to the halogen.",
      examples: ["CH₃Br + OH⁻ → CH₃OH + Br⁻", "C₂H₅Br + KOH → C₂H₄ + KBr + H₂O", "CH₃Br + Mg → CH₃MgBr in dry ether"],
      points: ["Polar C–X: nucleophiles attack the carbon", "Aqueous KOH substitutes; alcoholic KOH eliminates", "Mg in dry ether: Grignard reagent", "Haloarenes: C–X hard to break, o/p-directing"],
    },
    "Nucleophilic Substitution": {
      def: "In nucleophilic substitution a nucleophile attacks the partly positive carbon of a haloalkane and the halide ion leaves.",
      explain: "Nu⁻ + R–X → R–Nu + X⁻ makes haloalkanes the starting point for alcohols, ethers, nitriles, amines and esters. Ambident nucleophiles attack through either atom: ionic KCN gives nitriles, covalent AgCN isocyanides; KNO₂ gives nitrites, AgNO₂ nitroalkanes. The reaction runs by two mechanisms, SN1 and SN2.",
      examples: ["CH₃Cl + OH⁻ → CH₃OH + Cl⁻", "C₂H₅Br + KCN → C₂H₅CN + KBr", "C₂H₅Br + AgCN → C₂H₅NC + AgBr"],
      points: ["Nucleophile attacks C bonded to X", "Leaving ease: I⁻ > Br⁻ > Cl⁻ > F⁻", "KCN gives RCN; AgCN gives RNC"],
    },
    "SN2 Reaction": {
      def: "An SN2 reaction is a one-step substitution in which the nucleophile attacks as the halide leaves, so its rate depends on both reactants.",
      explain: "The nucleophile approaches from the side opposite the halogen. In the transition state carbon is bonded partly to both groups, with the other three in one plane; as X⁻ leaves, those three flip over like an umbrella in the wind. So the product has an inverted configuration (Walden inversion): an optically active halide gives an alcohol of opposite configuration. Rate = k[RX][Nu⁻], second order. Bulky groups crowd the back of the carbon and slow the attack, so the order is CH₃X > 1° > 2° > 3°, and tertiary halides hardly react this way. Strong nucleophiles and polar aprotic solvents such as acetone or DMSO favour SN2.",
      examples: ["CH₃Cl + OH⁻ → CH₃OH + Cl⁻", "(−)-2-Bromooctane gives (+)-octan-2-ol", "Rate = k[CH₃Cl][OH⁻]"],
      points: ["One step; rate = k[RX][Nu⁻]", "Backside attack: inversion", "CH₃X > 1° > 2° > 3°", "Favoured by aprotic solvents"],
    },
    "SN1 Reaction": {
      def: "An SN1 reaction is a two-step substitution: the C–X bond first breaks to give a carbocation, which the nucleophile then captures.",
      explain: "The slow first step, ionisation of R–X, decides the rate, so rate = k[RX]: first order, independent of the nucleophile. Polar protic solvents such as water and alcohols help it by solvating the ions. The more stable the carbocation, the faster the reaction, so the order is 3° > 2° > 1° > CH₃X; allylic and benzylic halides, whose cations are stabilised by resonance, react readily too. The carbocation is planar (sp²), so the nucleophile attacks either face equally: an optically active halide gives a mixture of retained and inverted products, a racemic mixture with no rotation. Tertiary butyl bromide is hydrolysed by water this way.",
      examples: ["(CH₃)₃CBr + H₂O → (CH₃)₃COH + HBr", "Rate = k[(CH₃)₃CBr]", "Optically active halide → (±) product"],
      points: ["Two steps via a carbocation", "Rate = k[RX], first order", "3° > 2° > 1° > CH₃X", "Planar cation: racemisation"],
    },
    "Chirality and Optical Activity": {
      def: "A chiral molecule cannot be superimposed on its mirror image, and it rotates the plane of plane-polarised light: it is optically active.",
      explain: "Rotation is measured with a polarimeter: clockwise is dextrorotatory (d or +), anticlockwise laevorotatory (l or −). A carbon bonded to four different groups is asymmetric, or a stereocentre, and usually makes the molecule chiral, as in butan-2-ol or 2-chlorobutane. The two non-superimposable mirror images are enantiomers: they share melting point, boiling point and density and rotate light by equal angles in opposite directions. An equal mixture of the two is a racemic mixture, written (±) or dl; it shows no rotation, since the two rotations cancel, and forming it from one enantiomer is racemisation. Molecules with a plane of symmetry, like propan-2-ol, are achiral.",
      examples: ["Butan-2-ol: CH₃CH(OH)CH₂CH₃, chiral", "Propan-2-ol: achiral, not optically active", "(±)-2-Bromobutane: racemic, no rotation"],
      points: ["Four different groups: stereocentre", "Enantiomers: mirror images, not superimposable", "d (+) clockwise; l (−) anticlockwise", "Racemic mixture: zero rotation"],
    },
    "Elimination Reactions": {
      def: "Heated with alcoholic KOH, a haloalkane loses HX, a β-hydrogen with the halogen, and gives an alkene: β-elimination or dehydrohalogenation.",
      explain: "Where more than one alkene can form, Saytzeff's rule says the major one has more alkyl groups on the double-bond carbons, the more substituted and more stable alkene. A strong bulky base and heat favour elimination; aqueous base favours substitution.",
      examples: ["C₂H₅Br + KOH → C₂H₄ + KBr + H₂O", "2-Bromopentane: pent-2-ene 81%, pent-1-ene 19%", "(CH₃)₃CBr + alc. KOH → 2-methylpropene"],
      points: ["Alcoholic KOH: alkene; aqueous: alcohol", "Loses a β-H and X", "Saytzeff: more substituted alkene"],
    },
    "E1 Reaction": {
      def: "An E1 elimination goes in two steps: the halide leaves to give a carbocation, which then loses a β-proton to form the alkene.",
      explain: "As in SN1 the slow step is ionisation, so rate = k[RX], and 3° halides react fastest; weak bases and polar protic solvents favour it. E1 competes with SN1, and heat tips the balance to the alkene. The cation may rearrange, and the product follows Saytzeff's rule.",
      examples: ["(CH₃)₃CBr in hot ethanol → 2-methylpropene", "Via the (CH₃)₃C⁺ carbocation", "Rate = k[(CH₃)₃CBr]"],
      points: ["Two steps via a carbocation", "Rate = k[RX], first order", "3° > 2° > 1°; competes with SN1"],
    },
    "E2 Reaction": {
      def: "An E2 elimination is a single concerted step in which a strong base removes a β-hydrogen as the halide leaves.",
      explain: "The C–H and C–X bonds break and the π bond forms at once, so rate = k[RX][B⁻], second order. H and X must be anti-periplanar. Strong bases such as C₂H₅O⁻ or alcoholic KOH favour it, and it gives mostly the Saytzeff alkene; bulky bases give more of the less substituted one.",
      examples: ["C₂H₅Br + C₂H₅O⁻ → C₂H₄ + C₂H₅OH + Br⁻", "2-Bromopropane + alc. KOH → propene", "Rate = k[RX][C₂H₅O⁻]"],
      points: ["One concerted step", "Rate = k[RX][base], second order", "H and X anti-periplanar", "Strong base, heat"],
    },
    "Reactions of Haloarenes": {
      def: "Aryl halides resist nucleophilic substitution but undergo electrophilic substitution at the ortho and para positions.",
      explain: "Chlorobenzene resists nucleophiles far more than CH₃Cl. A lone pair of chlorine is delocalised into the ring, giving C–Cl partial double-bond character; on an sp² carbon the bond is also shorter (169 pm against 178 pm in CH₃Cl). The phenyl cation is not stabilised by resonance, so SN1 cannot run. And the electron-rich ring repels an approaching nucleophile. So NaOH gives phenol only at 623 K and 300 atm, unless nitro groups at ortho or para positions withdraw electrons: 4-nitrochlorobenzene reacts at 443 K, the 2,4,6-trinitro one with warm water. In electrophilic substitution halogen deactivates the ring by its −I effect, yet its +R effect directs to ortho and para: nitration, halogenation and Friedel–Crafts reactions give 2- and 4-isomers, mostly para.",
      examples: ["C₆H₅Cl + NaOH → C₆H₅OH + NaCl at 623 K", "C₆H₅Cl + HNO₃ → C₆H₄ClNO₂ + H₂O", "Cl₂/FeCl₃: 1,4-dichlorobenzene major"],
      points: ["C–Cl partial double bond by resonance", "sp² carbon; no stable phenyl cation", "o/p-NO₂ groups aid substitution", "Deactivating yet ortho/para directing"],
    },
    "Wurtz–Fittig Reaction": {
      def: "The Wurtz–Fittig reaction joins an aryl halide and an alkyl halide with sodium in dry ether to give an alkylbenzene.",
      explain: "It combines the Wurtz coupling of two alkyl halides with the Fittig reaction, in which two aryl halides give a biaryl. Sodium removes both halogens as NaX and the two groups bond. Ether must be dry, since sodium reacts with water.",
      examples: ["C₆H₅Cl + CH₃Cl + 2Na → C₆H₅CH₃ + 2NaCl", "Fittig: 2C₆H₅Cl + 2Na → C₆H₅C₆H₅ + 2NaCl", "Bromobenzene + bromoethane: ethylbenzene"],
      points: ["ArX + RX + 2Na in dry ether", "Gives alkylbenzenes, e.g. toluene", "Fittig: ArX + ArX gives biphenyl"],
    },
    "Grignard Reagent": {
      def: "A Grignard reagent is an alkyl or aryl magnesium halide, RMgX, made from a halide and magnesium turnings in dry ether.",
      explain: "The C–Mg bond is covalent but very polar, with carbon partly negative, so R acts as a carbanion-like nucleophile and a strong base. It takes a proton from any water, alcohol or amine to give the hydrocarbon, so everything must be dry. With carbonyl compounds it makes alcohols.",
      examples: ["CH₃Br + Mg → CH₃MgBr", "CH₃MgBr + H₂O → CH₄ + Mg(OH)Br", "C₂H₅MgBr + HCHO, then H₂O: propan-1-ol"],
      points: ["RMgX in dry ether", "Cδ−–Mgδ+: nucleophilic carbon", "Water destroys it: gives RH"],
    },
    "Polyhalogen Compounds": {
      def: "Polyhalogen compounds carry several halogen atoms; many serve industry and farming but harm health and the environment.",
      explain: "Dichloromethane, CH₂Cl₂, a solvent and paint remover, harms the nervous system. Chloroform, CHCl₃, a solvent and once an anaesthetic, is oxidised by air in light to poisonous phosgene, COCl₂, so it is kept in closed dark bottles filled to the top. Iodoform, CHI₃, a yellow solid, was an antiseptic for the iodine it frees. Carbon tetrachloride, CCl₄, once used in dry cleaning and fire fighting, harms the liver and depletes ozone. Freons, chlorofluorocarbons such as CCl₂F₂, are inert refrigerants and aerosol propellants, but ultraviolet light frees from them Cl atoms that destroy ozone. DDT was the first chlorinated insecticide, against malaria mosquitoes; it is not biodegradable and builds up in fatty tissue along food chains, so many countries have banned it.",
      examples: ["2CHCl₃ + O₂ → 2COCl₂ + 2HCl", "Freon-12: CCl₂F₂, a refrigerant", "DDT: p,p′-dichlorodiphenyltrichloroethane"],
      points: ["CHCl₃ in dark bottles: phosgene", "CCl₄ and freons deplete ozone", "Iodoform: antiseptic", "DDT persists in food chains"],
    },
  },
} satisfies NoteChapter;
