// The Simulations tab's catalogue, in card order, and the text shown under each scene.

export type SimType = '2D' | '3D' | 'Interactive';

export interface SimListEntry {
  id: string;
  name: string;
  type: SimType;
  category: string;
}

const entry = (id: string, name: string, type: SimType, category: string): SimListEntry => ({ id, name, type, category });

export const simulations: readonly SimListEntry[] = [
  entry('osmosis-plasmolysis', 'Osmosis & Plasmolysis', '2D', 'Plant Physiology'),
  entry('natural-selection', 'Natural Selection (Peppered Moth)', '2D', 'Evolution'),
  entry('food-chain', 'Energy Flow & Food Chain', '2D', 'Ecology'),
  entry('population-growth', 'Population Growth Curves', '2D', 'Ecology'),
  entry('hormone-feedback', 'Hormonal Negative Feedback', '2D', 'Endocrine'),
  entry('digestion-absorption', 'Digestion & Absorption', '2D', 'Human Physiology'),
  entry('sex-linked', 'Sex-Linked Inheritance', '2D', 'Genetics'),
  entry('nitrogen-fixation', 'Biological Nitrogen Fixation', '2D', 'Ecology'),
  entry('plant-cell-3d', 'Plant Cell (3D)', '3D', 'Cell Biology'),
  entry('chloroplast-3d', 'Chloroplast (3D)', '3D', 'Plant Physiology'),
  entry('double-circulation', 'Double Circulation', '2D', 'Human Physiology'),
  entry('lac-operon', 'Lac Operon Switching', '2D', 'Genetics'),
  entry('double-fertilisation', 'Double Fertilisation', '2D', 'Reproduction'),
  entry('transpiration', 'Transpiration & Ascent of Sap', '2D', 'Plant Physiology'),
  entry('pcr', 'Polymerase Chain Reaction', '2D', 'Biotechnology'),
  entry('gas-exchange', 'Gas Exchange at Alveolus & Tissue', '2D', 'Human Physiology'),
  entry('dna-replication', 'DNA Replication', '2D', 'Molecular'),
  entry('mitosis', 'Mitosis', '2D', 'Cell Division'),
  entry('meiosis', 'Meiosis', '2D', 'Cell Division'),
  entry('dna-helix', 'DNA Double Helix (3D)', '3D', 'Molecular'),
  entry('animal-cell', 'Animal Cell (3D)', '3D', 'Cells'),
  entry('photosynthesis-light', 'Photosynthesis: Light Reaction', '2D', 'Plant Physiology'),
  entry('cardiac-cycle', 'Cardiac Cycle', '2D', 'Human Physiology'),
  entry('nephron', 'Nephron & Urine Formation', '2D', 'Human Physiology'),
  entry('neuron-ap', 'Neuron Action Potential', '2D', 'Neural Control'),
  entry('muscle-contraction', 'Muscle Contraction (Sliding Filament)', '2D', 'Movement'),
  entry('enzyme-action', 'Enzyme-Substrate Interaction', '2D', 'Biomolecules'),
  entry('punnett-square', 'Mendelian Inheritance (Punnett Square)', 'Interactive', 'Genetics'),
  entry('mitochondria-3d', 'Mitochondria (3D)', '3D', 'Cells'),
  entry('protein-synthesis', 'Protein Synthesis (Ribosomes)', '2D', 'Molecular'),
  entry('blood-clotting', 'Blood Coagulation Cascade', '2D', 'Hemostasis'),
  entry('immune-response', 'Immune Response (Antibody Binding)', '2D', 'Immunity'),
  entry('respiration-aerobic', 'Aerobic Respiration (ATP Production)', '2D', 'Metabolism'),
  entry('ovulation-cycle', 'Ovulation & Menstrual Cycle', '2D', 'Reproduction'),
  entry('synapse', 'Synaptic Transmission', '2D', 'Neural Control'),
  entry('phototropism', 'Plant Phototropism (Light Response)', '2D', 'Plant Physiology'),
  entry('kidney-filtration', 'Kidney Filtration (Detailed)', '2D', 'Human Physiology'),
  entry('antibody-structure', 'Antibody Structure (IgG)', '3D', 'Immunity'),
  entry('calcium-signaling', 'Calcium Signaling in Cells', '2D', 'Cell Signaling'),
];

export const simDescriptions: Readonly<Record<string, string>> = {
  'osmosis-plasmolysis':
    'A plant cell in hypotonic, isotonic and hypertonic solution in turn. Its rigid wall stops it bursting; in strong solution the protoplast shrinks away: plasmolysis.',
  'natural-selection':
    'As soot darkens the bark over generations, birds pick off the pale moths and the dark form becomes common: directional selection at work.',
  'food-chain':
    'Energy passes up five trophic levels, only about a tenth reaching the next, the rest lost mostly as heat. So food chains rarely exceed four or five links.',
  'population-growth':
    'The J-shaped exponential curve of unlimited growth against the S-shaped logistic curve, which levels off at the carrying capacity K.',
  'hormone-feedback':
    'The hypothalamus releases TRH, the pituitary TSH and the thyroid T3 and T4; rising T3 and T4 then hold back TRH and TSH.',
  'digestion-absorption':
    'Food passes the mouth, stomach, duodenum and ileum, each with its own enzymes and pH, and is absorbed by the villi of the small intestine.',
  'sex-linked':
    'A carrier mother and a normal father: half the sons are affected, half the daughters carriers. Males, with one X, show X-linked disorders far more often.',
  'nitrogen-fixation':
    'Rhizobium in a legume nodule reduces N₂ to ammonia with nitrogenase. Leghaemoglobin takes up the oxygen that would stop the enzyme and makes the nodule pink.',
  'plant-cell-3d':
    'A turning plant cell: cell wall, large central vacuole and chloroplasts, which animal cells lack. Watch the chloroplasts move round the vacuole.',
  'chloroplast-3d':
    'Grana are stacks of thylakoids linked by stroma lamellae. The light reaction runs on the thylakoid membranes, the dark reaction in the stroma.',
  'double-circulation':
    'A blood cell goes round the pulmonary and the systemic circuit. The exception: the pulmonary artery carries deoxygenated blood, the pulmonary vein oxygenated.',
  'lac-operon':
    'Without lactose the repressor sits on the operator and the operon is OFF; allolactose from lactose pulls the repressor off, and the genes switch ON.',
  'double-fertilisation':
    'Of the two male gametes, one fuses with the egg (syngamy, 2n zygote) and the other with the two polar nuclei (triple fusion, 3n endosperm nucleus).',
  transpiration:
    'Water rises as an unbroken column in the xylem from root to leaf. Evaporation from leaves gives the transpiration pull; cohesion and tension hold the column.',
  pcr:
    'Denaturation, annealing and extension repeat, and the DNA copies double every cycle. A heat-stable polymerase (Taq) survives the high temperature.',
  'gas-exchange':
    'A red blood cell loads oxygen at the alveolus, where its partial pressure is high, and unloads it in the tissues, where it is low.',
  'dna-replication':
    'The helix unwinds and each strand templates a new partner, giving two identical copies, each with one old strand: replication is semiconservative.',
  mitosis:
    'Prophase, metaphase, anaphase and telophase in turn, giving two daughter cells with the same chromosomes as the parent cell.',
  meiosis:
    'Two divisions after one round of DNA replication; crossing over in prophase I mixes genes, and four haploid cells result.',
  'dna-helix':
    'A turning DNA double helix: two antiparallel strands wound round one axis, joined by hydrogen bonds between complementary bases.',
  'animal-cell':
    'A turning animal cell: a mitochondrion, the ER and the Golgi apparatus circle the nucleus. Unlike a plant cell it has no cell wall and no large central vacuole.',
  'photosynthesis-light':
    'Light excites chlorophyll, electrons pass down the transport chain, water is split to give oxygen, and ATP and NADPH are made.',
  'cardiac-cycle':
    'The atria, then the ventricles, contract and relax; blood moves through the chambers as the valves open and close with the pressure.',
  nephron:
    'The glomerulus filters the blood; the tubule reabsorbs what is useful and secretes wastes, and the filtrate is concentrated into urine.',
  'neuron-ap':
    'An action potential runs along the axon: Na⁺ rushes in and depolarises the membrane, then K⁺ moves out and repolarises it.',
  'muscle-contraction':
    'Myosin heads bind actin and, using ATP, pull it towards the middle of the sarcomere, which shortens while the filaments keep their length.',
  'enzyme-action':
    'The substrate binds the active site, which moulds round it (induced fit); the reaction happens and the products leave the enzyme unchanged.',
  'punnett-square':
    'Pick the parents’ genotypes and read the Punnett square: the gametes of each parent, the offspring, and the genotype and phenotype ratios.',
  'mitochondria-3d':
    'A turning mitochondrion: a smooth outer membrane, an inner membrane folded into cristae, and the matrix, where the Krebs cycle runs.',
  'protein-synthesis':
    'Translation: the ribosome reads the mRNA codon by codon, tRNAs bring the matching amino acids, and peptide bonds join them into a chain.',
  'blood-clotting':
    'Injury starts a cascade: thrombokinase turns prothrombin into thrombin, and thrombin turns fibrinogen into fibrin threads that form the clot.',
  'immune-response':
    'An antigen activates a B cell; its plasma cells release antibodies that bind the antigen, and memory cells stay for a faster second response.',
  'respiration-aerobic':
    'ATP from glycolysis, the Krebs cycle and the electron transport chain as one glucose is fully oxidised: a net yield of 38 ATP.',
  'ovulation-cycle':
    'Menstruation → FSH grows a follicle, which makes oestrogen → an LH surge brings ovulation near day 14 → the corpus luteum makes progesterone → with no pregnancy it degenerates.',
  synapse:
    'Impulse reaches the axon terminal → calcium ions enter → vesicles release neurotransmitter → it binds postsynaptic receptors → a new potential starts.',
  phototropism:
    'Light from one side moves auxin to the shaded side of the shoot tip; those cells grow longer, so the shoot bends towards the light.',
  'kidney-filtration':
    'Glomerular filtration → tubular reabsorption of glucose, salts and most water → tubular secretion of H⁺, K⁺ and ammonia → urine.',
  'antibody-structure':
    'A turning IgG: two heavy and two light chains held by disulphide bonds in a Y, variable regions that bind antigen, constant regions and a hinge.',
  'calcium-signaling':
    'Signal binds its receptor → IP₃ forms → Ca²⁺ leaves the endoplasmic reticulum → Ca²⁺ binds calmodulin → kinases act → gene transcription',
};
