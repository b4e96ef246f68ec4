// Human physiology (Class 11 and 12): the eleven organ systems, their organs, work and workings.
import type { OrganSystemEntry } from './types';

export const organSystems: OrganSystemEntry[] = [
  {
    id: 'digestive',
    name: 'Digestive System',
    organs: 'Mouth, oesophagus, stomach, small and large intestines, liver, pancreas',
    function: 'Ingestion and digestion of food; absorption of nutrients; assimilation; egestion of undigested waste',
    process: 'Ingestion → chewing and salivary digestion in the mouth → gastric digestion in the stomach → digestion by pancreatic juice, bile and intestinal juice → absorption in the small intestine → water absorbed in the large intestine → egestion',
  },
  {
    id: 'circulatory',
    name: 'Circulatory System',
    organs: 'Heart, arteries, veins, capillaries, blood',
    function: 'Transport of oxygen, nutrients, hormones and wastes; regulation of body temperature; defence by white blood cells; clotting',
    process: 'Venae cavae → right atrium → right ventricle → pulmonary artery → lungs → pulmonary veins → left atrium → left ventricle → aorta → body tissues',
  },
  {
    id: 'respiratory',
    name: 'Respiratory System',
    organs: 'Nasal cavity, pharynx, larynx, trachea, bronchi, bronchioles, lungs',
    function: 'Breathing; exchange of O₂ and CO₂ across the alveoli; transport of gases in the blood; supply of O₂ for cellular respiration',
    process: 'Diaphragm and external intercostal muscles contract → chest volume rises and lung pressure falls → air flows in → O₂ diffuses from alveoli into blood and CO₂ out → muscles relax → air is pushed out',
  },
  {
    id: 'nervous',
    name: 'Nervous System',
    organs: 'Brain, spinal cord, 12 pairs of cranial and 31 pairs of spinal nerves',
    function: 'Receiving stimuli, integrating information and sending commands; control and coordination of all organs; memory, learning and thinking',
    process: 'Stimulus → receptor → sensory (afferent) neuron → brain or spinal cord → motor (efferent) neuron → effector muscle or gland → response',
  },
  {
    id: 'endocrine',
    name: 'Endocrine System',
    organs: 'Pituitary, pineal, thyroid, parathyroids, thymus, adrenals, pancreas, gonads',
    function: 'Chemical coordination by hormones; control of growth, metabolism, reproduction and the balance of water, salts and sugar',
    process: 'Hypothalamus releases a releasing hormone → pituitary secretes a tropic hormone → target gland pours its hormone into the blood → target cells respond → a high hormone level slows further release',
  },
  {
    id: 'muscular',
    name: 'Muscular System',
    organs: 'Skeletal (striated), smooth (visceral) and cardiac muscles, tendons',
    function: 'Movement and locomotion; posture; moving food, blood and other contents through the organs; heat production',
    process: 'Motor nerve impulse → acetylcholine at the neuromuscular junction → action potential along the sarcolemma → Ca²⁺ released from the sarcoplasmic reticulum → myosin heads bind actin → thin filaments slide inwards and the muscle shortens',
  },
  {
    id: 'skeletal',
    name: 'Skeletal System',
    organs: 'Skull, vertebral column, ribs, sternum, girdles, limb bones, joints',
    function: 'Support and shape of the body; protection of the brain, heart and lungs; a framework for movement; blood cell formation; storage of calcium and phosphate',
    process: 'Bones act as levers and joints as pivots when muscles pull on them; cartilage and synovial fluid let movable joints work without friction; red bone marrow makes blood cells and the bones store calcium and phosphate',
  },
  {
    id: 'excretory',
    name: 'Excretory System',
    organs: 'Kidneys, ureters, urinary bladder, urethra',
    function: 'Removal of nitrogenous wastes, mainly urea; regulation of the water, salts and pH of the body fluids',
    process: 'Glomerular filtration into Bowman\'s capsule → reabsorption of useful substances in the tubules → tubular secretion → urine concentrated in the loop of Henle and collecting duct → ureter → urinary bladder → urethra',
  },
  {
    id: 'reproductive',
    name: 'Reproductive System',
    organs: 'Male: testes, vasa deferentia, penis; Female: ovaries, oviducts, uterus, vagina',
    function: 'Production of gametes and sex hormones; fertilisation; development of the embryo and birth in the female',
    process: 'Gametogenesis (sperm in the testes, ovum in the ovary) → insemination → fertilisation in the ampullary region of the oviduct → cleavage into a blastocyst → implantation in the uterus → gestation → parturition',
  },
  {
    id: 'immune',
    name: 'Immune System',
    organs: 'Bone marrow, thymus, spleen, lymph nodes, tonsils, Peyer\'s patches',
    function: 'Defence against pathogens: innate barriers, antibody-mediated (humoral) and cell-mediated immunity; memory of earlier infections',
    process: 'Pathogen enters → skin, mucus and phagocytes act first → antigen presented to lymphocytes → B cells make antibodies, T cells attack infected cells → memory cells give a faster, stronger secondary response',
  },
  {
    id: 'lymphatic',
    name: 'Lymphatic System',
    organs: 'Lymph vessels, lacteals, lymph nodes, thoracic duct, spleen, tonsils',
    function: 'Return of tissue fluid to the blood; absorption of fats in the lacteals; filtering of lymph and production of lymphocytes',
    process: 'Fluid leaves the blood capillaries as tissue fluid → it drains into lymph capillaries as lymph → lymph nodes filter it → thoracic duct → subclavian vein → blood',
  },
];
