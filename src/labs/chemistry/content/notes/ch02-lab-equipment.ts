// Lesson notes of the laboratory equipment chapter: for each piece, what it is for, how it is
// used or read, and how it is cared for.
import type { NoteChapter } from './types';

export default {
  ch: "Laboratory Equipment",
  notes: {
    "Beaker": {
      def: "A beaker is a wide, flat-bottomed glass cylinder with a pouring lip, used to hold, mix, dissolve and heat liquids.",
      explain: "Beakers are of heat-resistant borosilicate glass, commonly 50 mL to 1000 mL. Their graduations are only approximate, so a beaker never measures a volume accurately. Heat one on a wire gauze, never straight in the flame or empty, and pour from it along a glass rod.",
      examples: ["Dissolving a weighed salt before transfer", "Heating water on a tripod and gauze", "Holding the filtrate below a funnel"],
      points: ["Graduations are approximate only", "Heat on a wire gauze", "Pour along a glass rod"],
    },
    "Test Tube": {
      def: "A test tube is a narrow glass tube closed and rounded at one end, used to mix, heat and observe small amounts of chemicals.",
      explain: "For heating, use a hard-glass tube in a holder, filled no more than one-third. Hold it at an angle with the mouth away from everyone, and heat gently near the top of the liquid while shaking, so it does not bump out. Keep tubes in a rack.",
      examples: ["Adding AgNO₃ to a chloride: white precipitate", "Heating CuSO₄·5H₂O: blue turns white", "Testing a gas given off with lime water"],
      points: ["Fill at most one-third for heating", "Mouth pointed away from people", "Hard glass for heating"],
    },
    "Boiling Tube": {
      def: "A boiling tube is a wider, thicker-walled test tube of hard glass, used to boil or strongly heat larger volumes than a test tube holds.",
      explain: "It is about 25 mm across against about 15 mm for a test tube, so liquid boils in it with less risk of bumping out, and its thick glass stands strong heat. It is used to boil a salt with reagents for analysis or to heat solids strongly, held with a holder or clamp.",
      examples: ["Boiling a salt with Na₂CO₃ solution", "Preparing the solution of a salt for analysis", "Warming a mixture in a water bath"],
      points: ["Wider and thicker than a test tube", "Made of hard (borosilicate) glass", "Less risk of bumping out"],
    },
    "Test Tube Holder": {
      def: "A test tube holder is a wooden or metal clamp with a handle that grips a test tube so it can be heated without burning the fingers.",
      explain: "Grip the tube near its mouth, about a third of the way down, so the holder stays out of the flame and the tube can be tilted and shaken. Hold it by the handle without squeezing the slide of a spring holder, or the tube may slip. Keep a wooden holder away from the flame.",
      examples: ["Heating a solid in a test tube", "Warming a tube while shaking it", "Holding a tube over a flame for a gas test"],
      points: ["Grip near the mouth of the tube", "Keep the holder out of the flame", "Never hold a hot tube by hand"],
    },
    "Conical Flask": {
      def: "A conical (Erlenmeyer) flask has a flat base, sloping sides and a narrow neck, so its contents can be swirled without spilling.",
      explain: "It is the flask in which a titration is carried out: the pipetted solution and the indicator go into it, and it is swirled as the burette adds titrant. Rinse it with distilled water only, never with the solution, because only the pipetted amount should react; water left inside does not change that amount. Its narrow neck also cuts down splashing and evaporation.",
      examples: ["Titrating oxalic acid with NaOH", "Swirling a reaction mixture", "Warming oxalic acid before a KMnO₄ titration"],
      points: ["Swirl without spilling", "Titration flask under the burette", "Rinse with distilled water only"],
    },
    "Round Bottom Flask": {
      def: "A round bottom flask has a spherical body and a long neck; its shape spreads heat evenly and withstands strong heating and reduced pressure.",
      explain: "It is the boiling flask of distillation and refluxing. Because it cannot stand on its own, it is clamped or set on a cork ring. Fill it no more than half to two-thirds, add a few porous pieces (boiling chips) to stop bumping, and heat it on a water, sand or oil bath, a gauze or a heating mantle.",
      examples: ["Boiling flask in a distillation set-up", "Refluxing a mixture under a condenser", "Steam distillation of aniline"],
      points: ["Even heating, strong shape", "Add boiling chips before heating", "Clamp it or rest it on a cork ring"],
    },
    "Volumetric Flask": {
      def: "A volumetric (standard or measuring) flask is a pear-shaped, stoppered flask with one ring on its long neck that holds an exact volume.",
      explain: "It is used to make a standard solution of exactly known concentration. The solid is dissolved in a little water in the flask, more water is added, and the last drops go in one at a time until the bottom of the meniscus touches the ring at eye level; then the flask is stoppered and inverted several times to mix. It is calibrated at the temperature printed on it, so it must never be heated, nor filled with hot solution.",
      examples: ["250.0 mL of 0.1 M oxalic acid solution", "Diluting 10.0 mL of a stock solution to 100.0 mL", "Making up Mohr's salt solution"],
      points: ["One ring: one exact volume", "Bottom of meniscus on the ring", "Invert to mix; never heat"],
    },
    "Measuring Cylinder": {
      def: "A measuring cylinder is a graduated cylinder with a spout and a broad base, used to measure liquid volumes quickly when high accuracy is not needed.",
      explain: "Choose the smallest cylinder that holds the volume: a 10 mL cylinder reads to about 0.2 mL, a 100 mL one only to about 1 mL. Stand it on a level bench and read the bottom of the meniscus with the eye at its level. It is less accurate than a pipette or burette and is not heated.",
      examples: ["Adding about 20 mL of dilute H₂SO₄", "Measuring 50 mL of water for a solution", "Finding a stone's volume by displacement"],
      points: ["For approximate volumes", "Use the smallest suitable size", "Read at eye level, bottom of meniscus"],
    },
    "Burette": {
      def: "A burette is a long graduated glass tube with a stopcock at the bottom that delivers accurately measured, variable volumes of a liquid, as in a titration.",
      explain: "A common 50 mL burette is marked in 0.1 mL divisions, so its least count is 0.1 mL. Its scale reads zero at the top and increases downwards, and the volume delivered is the final reading minus the initial one. Before use, rinse it with distilled water and then with a little of the solution it will hold, so that no water dilutes it. Fill it using a small funnel, then remove the funnel, run out some liquid to clear the air bubble from the tip, and check the stopcock does not leak. Read with the eye level with the liquid: the bottom of the meniscus for colourless solutions, and the top for dark ones such as KMnO₄, whose lower edge cannot be seen. A white card held behind it helps.",
      examples: ["Readings 0.5 mL and 20.8 mL: 20.3 mL delivered", "KMnO₄ read at the upper meniscus", "NaOH run into oxalic acid in a flask"],
      points: ["Least count 0.1 mL", "Rinse with the solution it will hold", "Clear the air bubble from the tip", "Dark solutions: read the upper meniscus"],
    },
    "Pipette": {
      def: "A pipette is a narrow glass tube used to transfer an exact volume of liquid; a bulb pipette delivers one fixed volume, such as 10.0 or 20.0 mL.",
      explain: "Rinse the pipette first with distilled water and then with the solution to be measured. Draw the liquid up with a pipette filler (never by mouth) to a little above the mark, then let it fall until the bottom of the meniscus sits on the mark at eye level. Run it into the flask with the tip against the inner wall, wait a few seconds after it stops and touch the tip to the glass; the small drop left in the tip is allowed for in the calibration, so it is not blown out. Graduated pipettes deliver variable volumes.",
      examples: ["20.0 mL of oxalic acid into a conical flask", "10.0 mL of Mohr's salt solution", "Graduated pipette for 2.5 mL"],
      points: ["Use a pipette filler, never the mouth", "Rinse with the solution to be measured", "Meniscus bottom on the mark", "Do not blow out the last drop"],
    },
    "Filter Funnel": {
      def: "A filter funnel is a cone of glass or plastic with a stem that holds a folded filter paper for filtration or guides liquid into a narrow opening.",
      explain: "Fold a filter paper circle in half and in half again, open it into a cone (three layers on one side), fit it and wet it so it sticks. Pour down a glass rod, keep the level below the paper's rim, and let the stem touch the receiver's wall so the filtrate runs smoothly.",
      examples: ["Filtering sand from salt solution", "Collecting a BaSO₄ precipitate", "Filling a burette through a small funnel"],
      points: ["Paper folded into a cone and wetted", "Liquid level below the paper's rim", "Stem against the receiver's wall"],
    },
    "Separating Funnel": {
      def: "A separating funnel is a pear-shaped funnel with a stopper at the top and a stopcock at the bottom, used to separate immiscible liquids.",
      explain: "The two liquids settle into layers, the denser below. With the stopper removed, the lower layer is run out through the tap and the upper layer is poured out from the top, so neither is contaminated. In solvent extraction the funnel is shaken with the stopper held in; it is then inverted and the tap opened to release the pressure built up by the vapour of a volatile solvent such as ether, again and again until no gas hisses out.",
      examples: ["Water below kerosene", "Chloroform (1.48 g cm⁻³) below water", "Extracting iodine from water into CCl₄"],
      points: ["Denser liquid forms the lower layer", "Remove the stopper before draining", "Vent often when shaking"],
    },
    "Liebig Condenser": {
      def: "A Liebig condenser is a straight glass tube inside a wider glass jacket through which cold water flows, used to turn vapour back into liquid.",
      explain: "Cold water enters the jacket at the lower inlet and leaves at the upper outlet, so the jacket stays full and the coldest water meets the vapour last. The vapour condenses in the inner tube and runs out as distillate. Sloping, it serves distillation; upright on a flask, refluxing.",
      examples: ["Distilling pure water from salt water", "Condensing ethanol vapour", "Refluxing a reaction mixture"],
      points: ["Water in at the bottom, out at the top", "Vapour condenses in the inner tube", "Sloping to distil, upright to reflux"],
    },
    "Fractionating Column": {
      def: "A fractionating column is a long vertical glass column, packed with glass beads or shaped with indentations, fitted between the boiling flask and the condenser.",
      explain: "Its large surface makes the rising vapour condense and boil again many times on the way up. Each time the vapour becomes richer in the more volatile liquid, so the vapour reaching the top is almost pure lower-boiling component. This separates miscible liquids whose boiling points are close. Oil refineries use tall towers that work the same way.",
      examples: ["Ethanol (78 °C) from water (100 °C)", "Crude oil into petrol, kerosene and diesel", "Liquid air into N₂, Ar and O₂"],
      points: ["Repeated vaporisation and condensation", "Top vapour richest in the lower-boiling part", "For liquids with close boiling points"],
    },
    "Watch Glass": {
      def: "A watch glass is a shallow, round, slightly concave glass dish used to hold, weigh or dry small amounts of solid, or to cover a beaker.",
      explain: "It is handy for weighing a solid, for letting a few drops of solution evaporate to form crystals, and for covering a beaker to keep out dust or stop spray. It is thin and not heated directly in a flame; warm it only gently, for example over a beaker of hot water.",
      examples: ["Weighing oxalic acid crystals", "Covering a beaker of boiling solution", "Evaporating a drop of solution to crystals"],
      points: ["Holds and weighs small solid samples", "Covers a beaker", "Never heat it in a flame"],
    },
    "China Dish": {
      def: "A china dish is a shallow porcelain evaporating dish with a lip, used to evaporate a solution and obtain its dissolved solid.",
      explain: "Porcelain stands direct heat, so the dish may go on a gauze, a water bath or straight in the flame. Stir near the end and stop heating before it is dry, or the hot solid spits. For crystals, evaporate only to the crystallisation point and let it cool.",
      examples: ["Evaporating salt solution to get NaCl", "Concentrating CuSO₄ solution for crystals", "Subliming camphor under a funnel"],
      points: ["Porcelain: can be heated directly", "Stop heating before it is dry", "Used for evaporation and crystallisation"],
    },
    "Crucible": {
      def: "A crucible is a small heat-resistant cup, usually of porcelain, with a lid, used to heat solids very strongly.",
      explain: "Set it in a pipe-clay triangle on a tripod and heat it directly in the flame; handle it only with crucible tongs. To find a mass change, heat, cool in a desiccator and weigh, repeating until two weighings agree (constant mass). Never put it hot on a cold bench.",
      examples: ["Burning magnesium: 2Mg + O₂ → 2MgO", "Driving off the water of CuSO₄·5H₂O", "Igniting a precipitate in gravimetry"],
      points: ["Sits in a pipe-clay triangle", "Handle with crucible tongs", "Cool in a desiccator before weighing"],
    },
    "Mortar and Pestle": {
      def: "A mortar and pestle are a heavy bowl and a club-shaped grinder of porcelain, glass or agate, used to crush and grind solids into fine powder.",
      explain: "Grind with a circular, pressing motion rather than pounding, a small amount at a time. Fine powders dissolve and react faster and pack well into a melting-point capillary. Never grind an oxidiser, such as potassium chlorate, together with a fuel such as sulfur or charcoal: the mixture can explode. Clean and dry both pieces between samples.",
      examples: ["Powdering crystals for a melting point", "Grinding a salt before analysis", "Mixing two dry solids evenly"],
      points: ["Grind with pressure, do not pound", "Finer powder reacts faster", "Never grind oxidisers with fuels"],
    },
    "Glass Rod": {
      def: "A glass rod is a solid rod of glass, with fire-polished ends, used to stir solutions, guide a liquid while pouring and transfer single drops.",
      explain: "Stir gently so the rod does not crack the beaker. Hold it against the lip when pouring so the liquid runs down it into a funnel without splashing. A drop of solution carried on it is used to test pH paper, and a rod dipped in conc. HCl gives dense white fumes with ammonia gas.",
      examples: ["NH₃ + HCl → NH₄Cl (white fumes)", "Pouring into a funnel along the rod", "Putting a drop of solution on pH paper"],
      points: ["Stirs and guides liquids", "Carries single drops for testing", "Ends fire-polished to stop scratching"],
    },
    "Wash Bottle": {
      def: "A wash bottle is a plastic squeeze bottle with a fine nozzle that gives a controlled jet of distilled water.",
      explain: "It is used to rinse glassware and electrodes, wash the last traces of a solid from a watch glass into a flask, wash a precipitate on the filter paper, and add the final drops to a volumetric flask. Keep it filled with distilled water only, or label it clearly if it holds acetone or ethanol.",
      examples: ["Rinsing a pipette with distilled water", "Washing a solid into a volumetric flask", "Washing a precipitate on the filter"],
      points: ["Holds distilled water", "Squeezed for a fine, controlled jet", "Label it if it holds another solvent"],
    },
    "Bunsen Burner": {
      def: "A Bunsen burner is a laboratory gas burner whose air holes at the base of the tube let the flame be changed from yellow and smoky to blue and hot.",
      explain: "It has a heavy base, a gas inlet, a vertical barrel with air holes, and a collar that opens or closes them. To light it, close the air holes, hold a lit match beside the top, then turn on the gas. With the holes closed, too little air mixes with the gas: the flame is luminous, yellow, wavy and sooty, because unburnt carbon particles glow, and it is fairly cool. With the holes open, the flame is non-luminous, blue and much hotter, with a pale inner cone of unburnt gas; the hottest region is just above the tip of this cone. Heat with the blue flame; use the yellow one only as a safe, visible flame between jobs. If the flame strikes back and burns at the jet inside the tube, turn the gas off, let it cool and relight.",
      examples: ["Open holes: blue, hot, non-luminous flame", "Closed holes: yellow, sooty, luminous flame", "Blue flame used for flame tests"],
      points: ["Light the match first, then the gas", "Blue flame for heating", "Hottest just above the inner cone", "Strike back: turn off and relight"],
    },
    "Tripod Stand": {
      def: "A tripod stand is a three-legged iron stand that holds a beaker or flask on a wire gauze, or a crucible in a pipe-clay triangle, above a burner.",
      explain: "Its height sets the flame in the right place, so the hottest part of the flame reaches the base of the gauze. Place it on a heat-proof mat, keep it steady, and remember that it stays hot for a long time after heating.",
      examples: ["Beaker on gauze over a Bunsen flame", "Crucible in a pipe-clay triangle", "Heating a china dish to evaporate"],
      points: ["Holds vessels above the burner", "Use with gauze or pipe-clay triangle", "Stays hot after use"],
    },
    "Wire Gauze": {
      def: "A wire gauze is a square of iron wire mesh, often with a ceramic centre, placed on a tripod to spread a flame's heat evenly under glassware.",
      explain: "Heat from one spot of flame would crack a beaker or flask. The metal mesh conducts the heat sideways so the base warms evenly, and it gives the vessel a flat support. The mesh also carries heat away so quickly that the flame does not pass up through it, the same idea as a miner's safety lamp.",
      examples: ["Heating a beaker of water", "Warming a conical flask gently", "Boiling a solution in a round bottom flask"],
      points: ["Spreads heat evenly", "Stops glass cracking", "A flame does not pass through the mesh"],
    },
    "Retort Stand and Clamp": {
      def: "A retort stand is a heavy base with an upright metal rod; bossheads fix clamps and rings to it at any height to hold apparatus steady.",
      explain: "It holds burettes, flasks, condensers and funnels. Put the weight of the apparatus over the base so it cannot tip, and clamp glass firmly but gently, using the cork or rubber lining of the jaws, since glass cracks if squeezed. A burette clamp holds the burette upright.",
      examples: ["Holding a burette for a titration", "Clamping the neck of a distillation flask", "Supporting a separating funnel on a ring"],
      points: ["Weight of apparatus over the base", "Clamp glass firmly, not tightly", "Lined jaws protect glassware"],
    },
    "Desiccator": {
      def: "A desiccator is an airtight glass or plastic vessel holding a drying agent, in which substances are dried and kept, or hot crucibles cooled, away from moisture.",
      explain: "A drying agent (desiccant) lies at the bottom: fused (anhydrous) calcium chloride, silica gel, quicklime (CaO), concentrated sulfuric acid or phosphorus pentoxide, P₄O₁₀. A perforated porcelain plate above it holds the samples, and the ground-glass rim of the lid is lightly greased to seal it. Silica gel often carries cobalt chloride as an indicator: blue when dry, pink when it has taken up water and needs drying in an oven. A hot crucible is cooled inside the desiccator because in open air it would take up moisture as it cooled and weigh too much. The lid is opened by sliding it sideways, not lifting it.",
      examples: ["Cooling a crucible before weighing", "Keeping anhydrous CuSO₄ dry", "Silica gel: blue dry, pink when moist"],
      points: ["Airtight, with a drying agent", "CaCl₂, silica gel, conc. H₂SO₄, P₄O₁₀", "Cool hot crucibles here before weighing", "Slide the lid to open it"],
    },
    "Spatula": {
      def: "A spatula is a small flat blade or spoon of metal or plastic, used to take solid chemicals from their bottles.",
      explain: "Use a clean, dry spatula for every reagent, so that one chemical is not carried into another's bottle. Take only the amount needed and never return the surplus. Wipe it after each use; for reagents that attack metal, use a plastic or porcelain spatula.",
      examples: ["Transferring NaCl crystals to a watch glass", "Adding a pinch of MnO₂ to H₂O₂", "Scooping a salt into a test tube"],
      points: ["Clean and dry for each chemical", "Never return surplus to the bottle", "Plastic for reagents that attack metal"],
    },
    "Chemical Balance": {
      def: "A chemical balance is a sensitive balance for weighing chemicals; a beam balance compares a sample with standard weights, and an analytical balance reads to 0.0001 g.",
      explain: "Laboratory balances sit in glass cases on level benches away from draughts and vibration. On a beam balance, weights are lifted only with forceps and the beam is arrested before anything is added or removed; an electronic balance is tared to zero with the container on it. Never put chemicals straight on the pan: use a watch glass or weighing bottle. Weigh objects only when cool, since warm air rising from a hot one makes it read too light. Close the doors before taking the reading.",
      examples: ["Analytical balance: 1.2534 g", "Top-pan balance: 12.53 g", "Taring a watch glass before adding a solid"],
      points: ["Level, still and draught-free", "Never weigh directly on the pan", "Weigh only when cool", "Weights handled with forceps"],
    },
    "Kipp's Apparatus": {
      def: "Kipp's apparatus is a three-bulb glass apparatus that gives a steady, on-demand supply of a gas made from a solid and a liquid without heating.",
      explain: "The solid, such as iron sulfide or marble chips, lies in the middle bulb; acid poured into the top globe runs down a long tube into the bottom bulb and rises to meet the solid. Opening the tap lets the gas out and the reaction runs. Closing the tap traps the gas, whose pressure pushes the acid back down and up into the top globe, away from the solid, so the reaction stops by itself until the tap is opened again. It is used for gases such as H₂S, CO₂ and H₂. Hydrogen sulfide is poisonous, so it is used only in a fume cupboard.",
      examples: ["FeS + H₂SO₄ → FeSO₄ + H₂S", "CaCO₃ + 2HCl → CaCl₂ + H₂O + CO₂", "Zn + H₂SO₄ → ZnSO₄ + H₂"],
      points: ["Solid plus liquid, no heating", "Closing the tap stops the reaction", "Gas on demand: H₂S, CO₂, H₂", "H₂S is poisonous: fume cupboard"],
    },
  },
} satisfies NoteChapter;
