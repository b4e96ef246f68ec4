// Lesson notes of Unit 5, Human Physiology: digestion and absorption.
import type { TopicNote } from '../types';

export const digestion: Record<string, TopicNote> = {
  'c11u9-001': {
    title: "Human Digestive System: The Alimentary Canal",
    definition: "The alimentary canal is the tube from mouth to anus in which food is digested and absorbed.",
    explanation: "The mouth leads into the buccal cavity, with the teeth and a muscular tongue. Human teeth are thecodont, set in sockets of the jaw bones; diphyodont, a milk set of 20 followed by a permanent set of 32; and heterodont, of four kinds: incisors, canines, premolars and molars, in the adult formula 2123/2123. The tongue, tied to the floor of the mouth by the frenulum, bears papillae with taste buds. The pharynx leads into the oesophagus, which runs through the neck, thorax and diaphragm to the J-shaped stomach, with cardiac, fundic, body and pyloric parts. The small intestine has the C-shaped duodenum, the long coiled jejunum and the highly coiled ileum; the large intestine has the caecum, with the vermiform appendix, the colon and the rectum, which opens by the anus. The gut wall has serosa, muscularis, sub-mucosa and mucosa.",
    examples: "A child of six has 20 milk teeth but no premolars; an inflamed appendix is removed in appendicitis.",
    keyPoints: [
      "Teeth: thecodont, diphyodont, heterodont",
      "Adult dental formula 2123/2123 = 32 teeth",
      "Stomach: cardiac, fundic, body and pyloric parts",
      "Small intestine: duodenum, jejunum, ileum",
      "Large intestine: caecum, colon, rectum",
      "Wall: serosa, muscularis, sub-mucosa, mucosa",
    ],
  },
  'c11u9-002': {
    title: "Digestive Glands",
    definition: "The digestive glands, the salivary glands, liver and pancreas, pour their secretions into the gut.",
    explanation: "Saliva comes mainly from three pairs of salivary glands: the parotids in the cheeks, the sub-maxillary or sub-mandibular glands in the lower jaw and the sub-linguals below the tongue. The liver is the largest gland of the body, about 1.2 to 1.5 kg in an adult, lying below the diaphragm. Its structural and functional units are hepatic lobules, each made of cords of liver cells and wrapped in a thin sheath, Glisson's capsule. Bile passes through the hepatic ducts and is stored and concentrated in the gall bladder, whose cystic duct joins the hepatic duct to form the common bile duct. This and the pancreatic duct open together into the duodenum as the hepato-pancreatic duct, guarded by the sphincter of Oddi. The pancreas, between the limbs of the C-shaped duodenum, has an exocrine part making alkaline pancreatic juice and an endocrine part making insulin and glucagon.",
    examples: "Mumps swells the parotid glands in the cheeks; a gallstone in the bile duct stops bile reaching the gut.",
    keyPoints: [
      "Salivary glands: parotid, sub-mandibular, sub-lingual",
      "Liver: largest gland, 1.2–1.5 kg",
      "Hepatic lobules covered by Glisson's capsule",
      "Gall bladder stores and concentrates bile",
      "Sphincter of Oddi guards the hepato-pancreatic duct",
    ],
  },
  'c11u9-003': {
    title: "Digestion of Food",
    definition: "Digestion is the breakdown of complex food into simple absorbable forms by chewing, churning and enzymes.",
    explanation: "In the mouth, saliva brings lysozyme, which kills bacteria, and salivary amylase, which at pH 6.8 turns about 30 per cent of starch into maltose. In the stomach food stays 4–5 hours and is churned into chyme. Oxyntic cells secrete HCl, giving a pH of about 1.8, and the intrinsic factor needed to absorb vitamin B₁₂; chief cells secrete pepsinogen, which HCl turns into pepsin, breaking proteins into proteoses and peptones. Infants also make rennin to digest milk proteins. In the duodenum bile, which has no enzymes, emulsifies fats, and pancreatic juice brings trypsinogen, activated by enterokinase into trypsin, which activates chymotrypsin and carboxypeptidase, with amylase, lipases and nucleases. At about pH 7.8 the intestinal juice, with maltase, lactase, sucrase, dipeptidases, lipases and nucleosidases, finishes the work, giving monosaccharides, amino acids, fatty acids and glycerol.",
    examples: "Bread chewed for a minute tastes sweet as amylase makes maltose; lacking lactase, some people cannot digest milk.",
    keyPoints: [
      "Salivary amylase (pH 6.8): ~30% of starch → maltose",
      "Stomach pH about 1.8; HCl turns pepsinogen to pepsin",
      "Oxyntic cells: HCl and intrinsic factor",
      "Enterokinase activates trypsinogen to trypsin",
      "Bile has no enzymes; it emulsifies fats",
    ],
  },
  'c11u9-004': {
    title: "Absorption and Assimilation",
    definition: "Absorption is the passage of digested food from the gut into blood or lymph; assimilation is its use by tissues.",
    explanation: "Absorption uses passive, active and facilitated transport. Small amounts of glucose, amino acids and chloride ions pass into the blood by simple diffusion. Fructose and some amino acids are absorbed with the help of carriers such as Na⁺, facilitated transport, and water moves by osmosis. Active transport, using energy, moves amino acids, monosaccharides such as glucose and electrolytes such as Na⁺ against their gradients. Fatty acids and glycerol, being insoluble, are first packed into small droplets, micelles, which enter the intestinal mucosa; there they are re-formed into protein-coated fat globules, chylomicrons, which pass into the lacteals and later into the blood. The stomach absorbs water, simple sugars and alcohol, but the small intestine, with its villi and microvilli, is the main site.",
    examples: "A tablet placed under the tongue is absorbed in the mouth, and alcohol is absorbed quickly by the stomach.",
    keyPoints: [
      "Simple diffusion: some glucose, amino acids, Cl⁻",
      "Active transport: glucose, amino acids, Na⁺",
      "Fats → micelles → chylomicrons → lacteals",
      "Stomach absorbs water, simple sugars, alcohol",
      "Small intestine: the principal site of absorption",
    ],
  },
  'c11u9-005': {
    title: "Disorders of the Digestive System",
    definition: "Digestive disorders disturb the passage, digestion or absorption of food, from infections to poor secretion.",
    explanation: "The intestine is often inflamed by bacteria or viruses, or infected by parasites such as tapeworm, roundworm, hookworm and pinworm. In jaundice the liver is affected, and the skin and eyes turn yellow as bile pigments are deposited in them. Vomiting is the ejection of stomach contents through the mouth, a reflex controlled by the vomit centre in the medulla and preceded by nausea. Diarrhoea is abnormally frequent bowel movement with more liquid faeces; it reduces the absorption of food and water. In constipation the faeces are retained in the colon because bowel movements are irregular. Indigestion is food not properly digested, with a feeling of fullness, caused by poor enzyme secretion, anxiety, food poisoning, over-eating or spicy food.",
    examples: "Hepatitis turns the whites of the eyes yellow; a child with diarrhoea is given oral rehydration solution.",
    keyPoints: [
      "Jaundice: bile pigments stain skin and eyes yellow",
      "Vomiting reflex: vomit centre in the medulla",
      "Diarrhoea: frequent, liquid stools; less absorption",
      "Constipation: faeces retained in the colon",
      "Indigestion: poor enzyme output, anxiety, over-eating",
    ],
  },
};
