// The two clickable cells of the Explorer tab: the parts a student can select, and the
// pictures whose shapes carry those parts' ids in `data-part`.

export interface CellPart {
  /** Lower-case word or hyphenated words; the `data-part` of the shapes that stand for it. */
  id: string;
  label: string;
  /** One to three short sentences, plain text. */
  info: string;
}

export interface CellModel {
  title: string;
  /** In the order they are wired. */
  parts: CellPart[];
}

export type CellKey = 'animal-cell' | 'plant-cell';

export const cellOrgans: Record<CellKey, CellModel> = {
  'animal-cell': {
    title: 'Animal Cell - Click Parts to Learn',
    parts: [
      {
        id: 'nucleus',
        label: 'Nucleus',
        info: 'The control centre of the cell, wrapped in a double nuclear envelope pierced by nuclear pores. It holds the chromatin (DNA packed with histone proteins) that carries the hereditary information, and a nucleolus where ribosomal RNA is made.',
      },
      {
        id: 'mitochondria',
        label: 'Mitochondria',
        info: 'Double-membrane organelles whose inner membrane folds into cristae. They are the sites of aerobic respiration and make most of the cell’s ATP, hence the name “powerhouse of the cell”. They carry their own circular DNA and 70S ribosomes.',
      },
      {
        id: 'ribosome',
        label: 'Ribosome',
        info: 'Small particles of RNA and protein, with no membrane, on which proteins are built. Those in the cytoplasm of a eukaryotic cell are 80S, made of a 60S and a 40S subunit. They lie free in the cytoplasm or attached to the rough ER.',
      },
      {
        id: 'er',
        label: 'Endoplasmic Reticulum',
        info: 'A network of membrane-bound tubules and flattened sacs (cisternae) running through the cytoplasm. Rough ER carries ribosomes and makes proteins that are to be sent out of the cell; smooth ER has none and is the main site of lipid and steroid synthesis.',
      },
      {
        id: 'golgi',
        label: 'Golgi Apparatus',
        info: 'A stack of flat, membrane-bound cisternae with a cis (forming) face and a trans (maturing) face. It modifies, sorts and packages the products of the ER into vesicles, and is a main site where glycoproteins and glycolipids are formed. Lysosomes bud off from it.',
      },
      {
        id: 'lysosome',
        label: 'Lysosome',
        info: 'Small vesicles bounded by a single membrane, budded off by the Golgi apparatus. They are full of hydrolytic enzymes (lipases, proteases, carbohydrases) that work best at an acidic pH, and digest worn-out organelles and material the cell has taken in.',
      },
      {
        id: 'membrane',
        label: 'Cell Membrane',
        info: 'The outer boundary of an animal cell: a lipid bilayer with proteins set in it and free to move sideways, as the fluid mosaic model describes. It is selectively permeable, letting some substances pass by diffusion and moving others against their gradient by active transport, which uses ATP.',
      },
      {
        id: 'cytoplasm',
        label: 'Cytoplasm',
        info: 'The jelly-like fluid that fills the cell between the membrane and the nucleus and holds all the organelles. Many of the cell’s reactions, glycolysis among them, take place in it.',
      },
    ],
  },
  'plant-cell': {
    title: 'Plant Cell - Click Parts to Learn',
    parts: [
      {
        id: 'nucleus',
        label: 'Nucleus',
        info: 'As in every eukaryotic cell, a double nuclear envelope with pores encloses the chromatin and the nucleolus, and the nucleus directs the cell’s work. In a mature plant cell the large central vacuole usually pushes it towards the cell wall.',
      },
      {
        id: 'chloroplast',
        label: 'Chloroplast',
        info: 'Double-membrane plastids filled with chlorophyll, where photosynthesis takes place. Stacks of thylakoids (grana) carry out the light reactions and the surrounding stroma fixes carbon dioxide into sugars. Like mitochondria, they have their own circular DNA and 70S ribosomes.',
      },
      {
        id: 'vacuole',
        label: 'Large Central Vacuole',
        info: 'A single large sac that may fill up to 90 per cent of a mature plant cell, bounded by a membrane called the tonoplast. It stores cell sap (water, salts, sugars and wastes), and the pressure of its water keeps the cell turgid.',
      },
      {
        id: 'mitochondria',
        label: 'Mitochondria',
        info: 'Plant cells have mitochondria as well as chloroplasts. Here, day and night, aerobic respiration breaks down sugars and stores the energy released as ATP.',
      },
      {
        id: 'cell-wall',
        label: 'Cell Wall',
        info: 'A rigid, non-living layer outside the cell membrane, made mainly of cellulose with hemicellulose and pectins. It gives the cell its shape and support and keeps it from bursting when it takes in water. The middle lamella, mostly calcium pectate, cements neighbouring cells together.',
      },
      {
        id: 'cell-membrane',
        label: 'Cell Membrane',
        info: 'Lies just inside the cell wall and, like every plasma membrane, is a selectively permeable lipid bilayer with proteins in it. It controls what enters and leaves the cell; strands of cytoplasm called plasmodesmata pass through the walls and link neighbouring cells.',
      },
      {
        id: 'ribosome',
        label: 'Ribosome',
        info: 'The sites of protein synthesis. The cytoplasm of a plant cell has 80S ribosomes, while its chloroplasts and mitochondria have the smaller 70S kind.',
      },
      {
        id: 'er',
        label: 'Endoplasmic Reticulum',
        info: 'A network of membrane tubules and cisternae that is continuous with the outer membrane of the nuclear envelope. Rough ER, studded with ribosomes, makes proteins for export; smooth ER makes lipids.',
      },
    ],
  },
};

/** The animal cell picture: the inner markup of a 0 0 600 400 SVG, shapes in drawing order. */
export const animalCellPicture = [
  '<circle cx="300" cy="200" r="150" fill="#fdecd9" stroke="#5d4037" stroke-width="2"/>',
  '<circle data-part="nucleus" cx="300" cy="120" r="35" fill="#8e63c7" stroke="#4a2a80" stroke-width="2" opacity="0.6"/>',
  '<text x="300" y="124" text-anchor="middle" font-size="11" font-weight="bold" fill="#2b1450">Nucleus</text>',
  '<ellipse data-part="mitochondria" cx="200" cy="200" rx="18" ry="25" fill="#f08a24" stroke="#a5520d" stroke-width="2" opacity="0.6"/>',
  '<text x="200" y="204" text-anchor="middle" font-size="10" fill="#4a2300">Mito</text>',
  '<circle data-part="ribosome" cx="350" cy="180" r="8" fill="#37474f" opacity="0.6"/>',
  '<rect data-part="er" x="270" y="235" width="30" height="35" fill="none" stroke="#2e8b3e" stroke-width="3" opacity="0.6"/>',
  '<circle cx="280" cy="245" r="3" fill="#2e8b3e"/>',
  '<circle cx="290" cy="248" r="3" fill="#2e8b3e"/>',
  '<text x="240" y="280" text-anchor="middle" font-size="10" fill="#1d5e28">ER</text>',
  '<ellipse data-part="golgi" cx="380" cy="240" rx="18" ry="15" fill="#e6b800" stroke="#8a6d00" stroke-width="2" opacity="0.6"/>',
  '<text x="380" y="244" text-anchor="middle" font-size="10" fill="#4d3c00">Golgi</text>',
  '<circle data-part="lysosome" cx="240" cy="100" r="10" fill="#e5455f" stroke="#9c1c31" stroke-width="1.5" opacity="0.6"/>',
  '<text x="240" y="103" text-anchor="middle" font-size="8" fill="#4d0b16">Lys</text>',
  '<circle data-part="membrane" cx="300" cy="200" r="150" fill="none" stroke="#3e2723" stroke-width="6"/>',
  // The dashes alone would answer only where they are drawn: an invisible solid ring under
  // them makes the whole circle one target.
  '<g data-part="cytoplasm"><circle cx="300" cy="200" r="100" fill="none" stroke="transparent" stroke-width="5"/>' +
    '<circle cx="300" cy="200" r="100" fill="none" stroke="#8a8a8a" stroke-width="1.5" stroke-dasharray="6 5"/></g>',
  '<text x="350" y="280" font-size="10" fill="#6b6b6b">Cytoplasm</text>',
].join('');

/** The plant cell picture, in the same form. */
export const plantCellPicture = [
  '<rect data-part="cell-wall" x="70" y="50" width="460" height="300" rx="10" fill="none" stroke="#7a4a1e" stroke-width="6"/>',
  '<text x="80" y="40" font-size="11" font-weight="bold" fill="#7a4a1e">Cell Wall</text>',
  '<rect data-part="cell-membrane" x="75" y="55" width="450" height="290" rx="8" fill="none" stroke="#37474f" stroke-width="1.5"/>',
  '<rect x="80" y="60" width="440" height="280" rx="8" fill="#e3f4e1"/>',
  '<ellipse data-part="vacuole" cx="300" cy="200" rx="100" ry="110" fill="#c6e2f7" stroke="#5b9bd5" stroke-width="2"/>',
  '<text x="300" y="205" text-anchor="middle" font-size="11" font-weight="bold" fill="#1f4e79">Vacuole</text>',
  '<circle data-part="nucleus" cx="250" cy="100" r="25" fill="#8e63c7" stroke="#4a2a80" stroke-width="2" opacity="0.6"/>',
  '<text x="250" y="104" text-anchor="middle" font-size="11" font-weight="bold" fill="#2b1450">N</text>',
  '<ellipse data-part="chloroplast" cx="200" cy="180" rx="22" ry="20" fill="#1f8f3a" stroke="#0f5a22" stroke-width="2" opacity="0.6"/>',
  '<text x="200" y="184" text-anchor="middle" font-size="9" fill="#ffffff">Chloro</text>',
  '<ellipse data-part="chloroplast" cx="380" cy="170" rx="20" ry="22" fill="#1f8f3a" stroke="#0f5a22" stroke-width="2" opacity="0.6"/>',
  '<ellipse data-part="mitochondria" cx="280" cy="280" rx="12" ry="18" fill="#f08a24" stroke="#a5520d" stroke-width="2" opacity="0.6"/>',
  '<path data-part="er" d="M150 200 Q160 210 150 220" fill="none" stroke="#2e8b3e" stroke-width="3" opacity="0.6"/>',
  '<circle cx="152" cy="210" r="3" fill="#2e8b3e"/>',
  '<circle data-part="ribosome" cx="230" cy="120" r="6" fill="#37474f" opacity="0.6"/>',
].join('');
