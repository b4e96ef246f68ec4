// The key-data tables: 19 captioned tables of 114 rows, values as NCERT gives them (E° at 298 K).
import type { KeyDataTable } from './types';

export const KEYDATA: readonly KeyDataTable[] = [
  {
    title: 'Physical Constants',
    rows: [
      ['Avogadro constant, N_A', '6.022 × 10²³ mol⁻¹'],
      ['Gas constant, R', '8.314 J K⁻¹ mol⁻¹ = 0.0821 L atm K⁻¹ mol⁻¹'],
      ['Planck constant, h', '6.626 × 10⁻³⁴ J s'],
      ['Speed of light, c', '3.00 × 10⁸ m s⁻¹'],
      ['Faraday constant, F', '96 487 C mol⁻¹ (about 96 500)'],
      ['Charge of an electron, e', '1.602 × 10⁻¹⁹ C'],
      ['Mass of an electron, mₑ', '9.109 × 10⁻³¹ kg'],
    ],
  },
  {
    title: 'Flame-Test Colours',
    rows: [
      ['Lithium (Li)', 'crimson red'],
      ['Sodium (Na)', 'golden yellow'],
      ['Potassium (K)', 'lilac (violet)'],
      ['Calcium (Ca)', 'brick red'],
      ['Strontium (Sr)', 'crimson red'],
      ['Barium (Ba)', 'apple green'],
      ['Copper (Cu)', 'bluish green'],
    ],
  },
  {
    title: 'Colours of Common Ions (aqueous)',
    rows: [
      ['Ti³⁺ (3d¹)', 'purple'],
      ['Fe²⁺ (3d⁶)', 'pale green'],
      ['Co²⁺ (3d⁷)', 'pink'],
      ['Ni²⁺ (3d⁸)', 'green'],
      ['Cu²⁺ (3d⁹)', 'blue'],
      ['Zn²⁺ (3d¹⁰)', 'colourless: no d–d transition'],
      ['MnO₄⁻ (permanganate)', 'deep purple (charge transfer)'],
      ['Cr₂O₇²⁻ (dichromate)', 'orange; chromate CrO₄²⁻ is yellow'],
    ],
  },
  {
    title: 'Solubility Rules (quick)',
    rows: [
      ['Nitrates and acetates', 'soluble'],
      ['Salts of Na⁺, K⁺ and NH₄⁺', 'soluble'],
      ['Chlorides, bromides, iodides', 'soluble, except those of Ag⁺, Pb²⁺ and Hg₂²⁺'],
      ['Sulphates', 'soluble, except BaSO₄, SrSO₄, PbSO₄; CaSO₄ sparingly'],
      ['Carbonates and phosphates', 'insoluble, except those of Na⁺, K⁺ and NH₄⁺'],
      ['Hydroxides', 'insoluble, except group 1 and Ba(OH)₂; Ca(OH)₂ sparingly'],
    ],
  },
  {
    title: 'Common Gas Tests',
    rows: [
      ['Hydrogen, H₂', 'burns with a pop near a flame'],
      ['Oxygen, O₂', 'rekindles a glowing splint'],
      ['Carbon dioxide, CO₂', 'turns lime water milky'],
      ['Ammonia, NH₃', 'turns moist red litmus blue; white fumes with HCl'],
      ['Sulphur dioxide, SO₂', 'turns acidified K₂Cr₂O₇ from orange to green'],
      ['Hydrogen sulphide, H₂S', 'rotten-egg smell; blackens lead acetate paper'],
    ],
  },
  {
    title: 'Atoms & Packing per Unit Cell',
    rows: [
      ['Simple cubic', 'Z = 1, coordination number 6, packing 52.4%'],
      ['Body-centred cubic', 'Z = 2, coordination number 8, packing 68%'],
      ['Face-centred cubic (ccp)', 'Z = 4, coordination number 12, packing 74%'],
      ['Hexagonal close packing (hcp)', 'Z = 6 per hexagonal cell, coordination 12, packing 74%'],
    ],
  },
  {
    title: 'Reactivity (Activity) Series of Metals',
    rows: [
      ['React with cold water', 'K > Na > Ca'],
      ['React with steam or hot water', 'Mg > Al > Zn > Fe'],
      ['Slow with dilute acids', 'Sn > Pb, just above hydrogen'],
      ['No H₂ from dilute acids', 'Cu > Hg > Ag > Au, below hydrogen'],
    ],
  },
  {
    title: 'Selected Standard Reduction Potentials E°',
    rows: [
      ['Li⁺/Li', '−3.05 V (strongest reducing agent)'],
      ['Mg²⁺/Mg', '−2.36 V'],
      ['Zn²⁺/Zn', '−0.76 V'],
      ['Fe²⁺/Fe', '−0.44 V'],
      ['H⁺/H₂ (SHE)', '0.00 V (reference)'],
      ['Cu²⁺/Cu', '+0.34 V'],
      ['Ag⁺/Ag', '+0.80 V'],
      ['F₂/F⁻', '+2.87 V (strongest oxidising agent)'],
    ],
  },
  {
    title: 'Common Ores of Metals',
    rows: [
      ['Aluminium', 'bauxite, Al₂O₃·2H₂O'],
      ['Iron', 'haematite Fe₂O₃, magnetite Fe₃O₄'],
      ['Copper', 'copper pyrites CuFeS₂, malachite CuCO₃·Cu(OH)₂'],
      ['Zinc', 'zinc blende ZnS, calamine ZnCO₃'],
      ['Lead', 'galena PbS'],
      ['Mercury', 'cinnabar HgS'],
    ],
  },
  {
    title: 'Common Named Organic Reactions',
    rows: [
      ['Wurtz reaction', '2CH₃Cl + 2Na → C₂H₆ + 2NaCl (dry ether)'],
      ['Friedel–Crafts alkylation', 'C₆H₆ + CH₃Cl → C₆H₅CH₃ + HCl (anhydrous AlCl₃)'],
      ['Aldol condensation', '2CH₃CHO → CH₃CH(OH)CH₂CHO (dilute NaOH)'],
      ['Cannizzaro reaction', '2HCHO + NaOH → CH₃OH + HCOONa (conc. NaOH)'],
      ["Kolbe's reaction", 'sodium phenoxide + CO₂, then H⁺ → salicylic acid'],
      ['Reimer–Tiemann reaction', 'phenol + CHCl₃ in aqueous NaOH → salicylaldehyde'],
    ],
  },
  {
    title: 'Common Oxidation States',
    rows: [
      ['Manganese (Mn)', '+2, +4, +6, +7 (+7 in KMnO₄)'],
      ['Chromium (Cr)', '+3, +6 (+6 in K₂Cr₂O₇)'],
      ['Iron (Fe)', '+2, +3'],
      ['Copper (Cu)', '+1, +2'],
      ['Nitrogen (N)', '−3 in NH₃ to +5 in HNO₃'],
      ['Oxygen (O)', '−2; −1 in peroxides; +2 in OF₂'],
      ['Hydrogen (H)', '+1; −1 in metal hydrides such as NaH'],
    ],
  },
  {
    title: 'Hybridisation → Shape (VSEPR)',
    rows: [
      ['sp', 'linear, 180° (BeCl₂, CO₂)'],
      ['sp²', 'trigonal planar, 120° (BF₃)'],
      ['sp³', 'tetrahedral, 109°28′ (CH₄)'],
      ['sp³d', 'trigonal bipyramidal, 90° and 120° (PCl₅)'],
      ['sp³d²', 'octahedral, 90° (SF₆)'],
    ],
  },
  {
    title: 'Allotropes of Elements',
    rows: [
      ['Carbon', 'diamond, graphite, fullerenes (C₆₀)'],
      ['Sulphur', 'rhombic (α) and monoclinic (β)'],
      ['Phosphorus', 'white, red and black'],
      ['Oxygen', 'dioxygen O₂ and ozone O₃'],
      ['Tin', 'grey tin (α) and white tin (β)'],
    ],
  },
  {
    title: 'Tests for Organic Functional Groups',
    rows: [
      ['Alcohol (–OH)', 'ceric ammonium nitrate: red colour'],
      ['Phenol', 'neutral FeCl₃: violet colour'],
      ['Aldehyde (–CHO)', "Tollens' reagent: silver mirror"],
      ['Carboxylic acid (–COOH)', 'NaHCO₃: brisk effervescence of CO₂'],
      ['Primary amine (–NH₂)', 'carbylamine test: foul smell of isocyanide'],
    ],
  },
  {
    title: 'Types of Isomerism',
    rows: [
      ['Chain', 'different carbon chains: butane, 2-methylpropane'],
      ['Position', 'same chain, group elsewhere: propan-1-ol, propan-2-ol'],
      ['Functional group', 'different groups: ethanol, methoxymethane'],
      ['Metamerism', 'different alkyl groups on either side of –O– or –CO–'],
      ['Geometrical (cis–trans)', 'no free rotation about C=C: cis- and trans-but-2-ene'],
      ['Optical', 'chiral centre: non-superimposable mirror images'],
    ],
  },
  {
    title: 'Spin-Only Magnetic Moment',
    rows: [
      ['1 unpaired electron', '1.73 BM (Ti³⁺, Cu²⁺)'],
      ['2 unpaired electrons', '2.83 BM (V³⁺, Ni²⁺)'],
      ['3 unpaired electrons', '3.87 BM (Cr³⁺, high-spin Co²⁺)'],
      ['4 unpaired electrons', '4.90 BM (Mn³⁺, high-spin Fe²⁺)'],
      ['5 unpaired electrons', '5.92 BM (Mn²⁺, high-spin Fe³⁺)'],
    ],
  },
  {
    title: 'Important Organic Reagents & Their Use',
    rows: [
      ['LiAlH₄', 'reduces acids, esters and carbonyls to alcohols'],
      ['NaBH₄', 'reduces aldehydes and ketones to alcohols'],
      ['PCC (pyridinium chlorochromate)', 'oxidises 1° alcohols to aldehydes only'],
      ['Cold dilute alkaline KMnO₄', "Baeyer's test: purple fades with C=C"],
      ["Lindlar's catalyst + H₂", 'alkyne to cis-alkene'],
      ['Na in liquid NH₃', 'alkyne to trans-alkene'],
      ['Anhydrous AlCl₃', 'Lewis acid for Friedel–Crafts reactions'],
    ],
  },
  {
    title: 'Types of Polymers',
    rows: [
      ['Addition (chain growth)', 'polythene, PVC, polystyrene, polyacrylonitrile'],
      ['Condensation (step growth)', 'nylon 6,6, terylene (a polyester), bakelite'],
      ['Elastomers', 'natural rubber, neoprene, buna-S'],
      ['Thermosetting', 'bakelite, melamine–formaldehyde: cross-linked'],
      ['Biodegradable', 'PHBV, nylon-2–nylon-6'],
    ],
  },
  {
    title: 'More Named Organic Reactions',
    rows: [
      ['Sandmeyer reaction', 'diazonium salt with CuCl/HCl or CuBr/HBr → haloarene'],
      ['Rosenmund reduction', 'acid chloride + H₂ over Pd/BaSO₄ → aldehyde'],
      ['Clemmensen reduction', 'C=O to CH₂ with Zn–Hg and conc. HCl'],
      ['Wolff–Kishner reduction', 'C=O to CH₂ with NH₂NH₂, then KOH in glycol, heat'],
      ['Hell–Volhard–Zelinsky', 'α-halogenation of acids with Cl₂ or Br₂ and red P'],
      ['Hoffmann bromamide degradation', 'RCONH₂ with Br₂ and NaOH → RNH₂, one carbon fewer'],
      ['Williamson synthesis', "RX + R′ONa → R–O–R′ + NaX"],
    ],
  },
];
