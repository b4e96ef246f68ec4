// The five kingdoms' pictures (260 x 220): a title, one or two drawings, and a band of facts.
import type { DiagramTable } from '../../../diagram-types';
import { ink, kingdomFacts, label, leader, line, paint, svg, title } from './kit';

/**
 * Draws the five kingdom pictures as SVG strings on one shared canvas and exports them as a table
 * keyed by kingdom. Each call stacks a title, the drawings with their labels, and a kingdomFacts
 * band at the bottom. Later parts paint over earlier ones, so cell bodies come before their
 * contents, while flagellum, cilia and legs come before the body that hides their roots. Small
 * repeated parts are mapped from lists of coordinates and joined into one string, since svg takes
 * strings only.
 */
const W = 260;
/**
 * The fact band is fixed to this height: its last baseline is 210 and lines stack upwards by 14,
 * so four lines start at 168. A fifth would start at 154, among the captions under the drawings,
 * and kingdomFacts does not check the count.
 */
const H = 220;

/**
 * The flagellum starts at x 204, just inside the wall's right edge at 206. Its thinner second
 * stroke begins at 220,94, where the first one ends, so the two must move together. Both ellipses
 * are filled, so everything inside the cell has to follow them.
 */
const monera = svg(
  W,
  H,
  title(W, 'Kingdom Monera'),
  // Flagellum first, so that the wall covers its root; it thins away from the cell.
  `<path d="M204 96 q8 -10 16 -2" ${line('brown', 2.6)}/><path d="M220 94 q8 8 16 0 t16 -4" ${line('brown', 1.3)}/>`,
  `<ellipse cx="120" cy="96" rx="86" ry="46" fill="#FFE0B2" stroke="#EF6C00" stroke-width="4"/>`,
  `<ellipse cx="120" cy="96" rx="80" ry="40" fill="#FFFDE7" stroke="${ink('yellow')}" stroke-width="1"/>`,
  // An infold of the membrane at the upper left.
  `<path d="M62 70 q9 1 10 8 q-7 3 0 8 q8 3 2 9" ${line('orange', 1.6)}/>`,
  // The nucleoid: a coiled loop of naked DNA.
  `<path d="M94 96 c2 -14 14 -4 18 -12 c6 -8 16 2 14 8 c8 2 14 10 4 14 c4 8 -8 12 -14 6 c-6 8 -18 4 -16 -4 c-10 0 -10 -10 -6 -12 z" ${line('purple', 1.6)}/>`,
  `<circle cx="172" cy="84" r="5" ${line('blue', 1.6)}/>`,
  ['76,114', '68,100', '150,116', '146,70'].map((p) => `<circle cx="${p.split(',')[0]}" cy="${p.split(',')[1]}" r="2.2" fill="#E53935"/>`).join(''),
  label(114, 128, 'nucleoid (naked DNA)', { size: 7, colour: 'purple', anchor: 'middle' }),
  label(178, 48, 'plasmid', { size: 7, colour: 'blue' }),
  leader(182, 50, 174, 79),
  label(22, 44, 'mesosome', { size: 7, colour: 'orange' }),
  leader(42, 46, 63, 70),
  label(40, 156, '70S ribosomes', { size: 7, colour: 'red' }),
  leader(62, 149, 75, 116),
  label(212, 118, 'flagellum', { size: 7, colour: 'brown' }),
  kingdomFacts([
    { text: 'PROKARYOTIC: no nucleus, no membrane organelles', bold: true },
    'Wall mostly of PEPTIDOGLYCAN; 70S ribosomes',
    { text: 'BINARY FISSION; most abundant life on Earth', red: true },
    'MEMBERS: eubacteria, archaea, mycoplasma',
  ]),
);

/**
 * The cilia come before the filled body, whose outline then covers their inner ends. Fact text
 * does not wrap: the GROUPS statement is split by hand into two entries, each taking a baseline of
 * its own, so they must stay next to each other.
 */
const protista = svg(
  W,
  H,
  title(W, 'Kingdom Protista'),
  // Amoeba: a lobed cell putting out pseudopodia.
  `<path d="M44 84 C34 76 22 66 26 60 C30 54 42 64 52 74 C56 62 58 46 66 46 C74 46 72 62 74 74 C84 70 104 64 108 70 C112 78 96 84 90 92 C100 102 112 116 106 122 C100 128 88 114 80 108 C76 118 70 130 62 128 C54 126 56 114 54 106 C44 110 30 114 28 106 C26 98 38 92 44 84 Z" ${paint('green')}/>`,
  `<circle cx="66" cy="90" r="8" ${paint('purple')}/>`,
  `<circle cx="86" cy="86" r="4" ${line('blue', 1.4)}/>`,
  label(68, 146, 'Amoeba', { bold: true, anchor: 'middle', sub: 'pseudopodia', subSize: 7 }),
  // Paramecium: a slipper-shaped cell fringed with cilia.
  Array.from({ length: 10 }, (_, i) => {
    // Ten equal steps of 36 degrees; i stops at 9, so no cilium is drawn twice at the full circle.
    const a = (i / 10) * 2 * Math.PI;
    // Inner ends lie on the body's own ellipse (46 by 22) and outer ends on a larger one (53 by
    // 28). For i = 0 the cilium runs from 236,92 to 243,92. Resizing the body means changing both
    // ellipses.
    const x1 = 190 + 46 * Math.cos(a);
    const y1 = 92 + 22 * Math.sin(a);
    const x2 = 190 + 53 * Math.cos(a);
    const y2 = 92 + 28 * Math.sin(a);
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${ink('yellow')}" stroke-width="1.2"/>`;
  }).join(''),
  `<ellipse cx="190" cy="92" rx="46" ry="22" ${paint('yellow')}/>`,
  `<ellipse cx="194" cy="92" rx="11" ry="7" ${paint('purple')}/>`,
  label(190, 146, 'Paramecium', { bold: true, anchor: 'middle', sub: 'cilia', subSize: 7 }),
  kingdomFacts([
    { text: 'EUKARYOTIC, mostly unicellular and aquatic', bold: true },
    'GROUPS: chrysophytes, dinoflagellates, euglenoids,',
    'slime moulds and protozoans (5 GROUPS in all)',
    { text: 'EUGLENOIDS: mixotrophic plant-animal link', red: true },
  ]),
);

/**
 * Gills fan out from the stalk's centre at x 64 by a tenth of their distance: 40 ends at 37.6 and
 * 88 at 90.4. The spores are 10 apart with radius 5, so they touch as a chain. Cross walls come
 * after the thick hypha so that they show across it.
 */
const fungi = svg(
  W,
  H,
  title(W, 'Kingdom Fungi'),
  // Mushroom: a pale stalk under a brown cap with its gills.
  `<rect x="56" y="84" width="16" height="44" rx="4" fill="#FFF8E1" stroke="#A1887F" stroke-width="1.2"/>`,
  `<path d="M28 86 Q64 30 100 86 Z" ${paint('brown')}/>`,
  [40, 52, 64, 76, 88].map((x) => `<line x1="${x}" y1="86" x2="${x + (x - 64) * 0.1}" y2="93" stroke="${ink('brown')}" stroke-width="1"/>`).join(''),
  label(64, 144, 'mushroom (basidiocarp)', { bold: true, anchor: 'middle', sub: 'gills bear basidiospores', subSize: 7 }),
  // A septate hypha on the ground with an upright stalk carrying a chain of spores.
  `<path d="M140 128 H250" ${line('brown', 4)}/>`,
  [160, 218, 238].map((x) => `<line x1="${x}" y1="124" x2="${x}" y2="132" stroke="#3E2723" stroke-width="1.4"/>`).join(''),
  `<path d="M195 128 V72" ${line('brown', 2.4)}/>`,
  [64, 54, 44].map((y) => `<circle cx="195" cy="${y}" r="5" fill="#795548" stroke="#3E2723" stroke-width="1"/>`).join(''),
  label(206, 48, 'conidia', { size: 7, colour: 'brown', sub: '(spores)', subSize: 6 }),
  label(195, 144, 'septate hyphae', { bold: true, anchor: 'middle', sub: 'forming a mycelium', subSize: 7 }),
  kingdomFacts([
    { text: 'Wall of CHITIN; food stored as GLYCOGEN', bold: true, red: true },
    'HETEROTROPHS: saprophytes, parasites',
    '4 CLASSES: phyco-, asco-, basidio-, deuteromycetes',
    'SYMBIONTS: LICHEN (alga), MYCORRHIZA (roots)',
  ]),
);

/**
 * Each leaf turns about its own centre; without the two centre values after the angle it would
 * swing around the picture's origin. The vacuole sits 6 left of the cell's centre, which leaves a
 * gap from 214 to 231 for the nucleus, 12 wide, at x 224.
 */
const plantae = svg(
  W,
  H,
  title(W, 'Kingdom Plantae'),
  `<path d="M60 132 q-8 6 -16 8 M60 132 q8 6 16 9" ${line('brown', 1.4)}/>`,
  `<path d="M60 132 V70" ${line('brown', 3)}/>`,
  `<ellipse cx="44" cy="104" rx="14" ry="6" transform="rotate(-25 44 104)" ${paint('green')}/>`,
  `<ellipse cx="76" cy="92" rx="14" ry="6" transform="rotate(25 76 92)" ${paint('green')}/>`,
  `<circle cx="60" cy="58" r="16" ${paint('green')}/>`,
  label(60, 154, 'root · stem · leaf', { bold: true, anchor: 'middle' }),
  `<rect x="150" y="60" width="86" height="76" rx="9" ${paint('green', 3)}/>`,
  `<rect x="155" y="65" width="76" height="66" rx="6" fill="#FFFDE7" stroke="${ink('yellow')}" stroke-width="1"/>`,
  `<ellipse cx="187" cy="98" rx="27" ry="25" ${paint('blue')}/>`,
  label(187, 101, 'vacuole', { size: 7, colour: 'blue', anchor: 'middle' }),
  ['164,73', '212,72', '164,124', '212,124'].map((p) => {
    // The coordinates stay strings, which is enough for pasting into the markup. Arithmetic would
    // need Number first: '164' + 5 gives '1645'.
    const [x, y] = p.split(',');
    return `<ellipse cx="${x}" cy="${y}" rx="6" ry="3.5" fill="#66BB6A" stroke="#1B5E20" stroke-width="0.8"/>`;
  }).join(''),
  `<circle cx="224" cy="98" r="6" ${paint('lilac')}/>`,
  label(193, 150, 'plant cell', { bold: true, colour: 'green', anchor: 'middle', sub: 'wall · chloroplasts · big vacuole', subSize: 7 }),
  kingdomFacts([
    { text: 'CELLULOSE wall; AUTOTROPHS (photosynthesis)', bold: true, red: true },
    'ALGAE→bryophytes→pteridophytes→gymno-→angiosperms',
  ]),
);

/**
 * The legs start at y 114, slightly inside the body's lower edge, so the body painted next hides
 * their tops. The second centriole square turns about its own centre, 224.5,82.5, which must
 * follow any change to its x or y.
 */
const animalia = svg(
  W,
  H,
  title(W, 'Kingdom Animalia'),
  `<path d="M54 114 l-5 16 M76 114 l5 16" ${line('pink', 2.4)}/>`,
  `<ellipse cx="64" cy="96" rx="34" ry="22" ${paint('pink')}/>`,
  `<circle cx="44" cy="89" r="3" fill="#3E2723"/>`,
  label(64, 150, 'multicellular, motile', { bold: true, anchor: 'middle' }),
  `<ellipse cx="190" cy="96" rx="50" ry="34" ${paint('orange', 1.6)}/>`,
  `<circle cx="190" cy="96" r="15" fill="#8E24AA" stroke="#6A1B9A" stroke-width="1.2"/>`,
  label(190, 98, 'nucleus', { size: 6, colour: '#fff', anchor: 'middle' }),
  ['160,84,-20', '220,112,15', '166,114,30'].map((p) => {
    // The third value is the tilt in degrees, applied about the ellipse's own centre.
    const [x, y, r] = p.split(',');
    return `<ellipse cx="${x}" cy="${y}" rx="6" ry="3.5" transform="rotate(${r} ${x} ${y})" fill="#FFB74D" stroke="#E65100" stroke-width="0.8"/>`;
  }).join(''),
  `<rect x="214" y="74" width="5" height="5" fill="#BDBDBD" stroke="#616161" stroke-width="0.7"/>`,
  `<rect x="222" y="80" width="5" height="5" transform="rotate(45 224.5 82.5)" fill="#BDBDBD" stroke="#616161" stroke-width="0.7"/>`,
  label(190, 146, 'animal cell', { bold: true, colour: 'orange', anchor: 'middle', sub: 'NO wall · centrioles · lysosomes', subSize: 7 }),
  kingdomFacts([
    { text: 'NO cell wall; HOLOZOIC; store GLYCOGEN', bold: true, red: true },
    'LOCOMOTION and a NERVOUS system in most',
    'SEXUAL reproduction; definite GROWTH pattern',
    'Sponges to chordates; ARTHROPODA the largest',
  ]),
);

/**
 * Shorthand properties make each constant's name its lookup key, so renaming a constant also
 * renames the key.
 */
export const kingdomDiagrams: DiagramTable = { monera, protista, fungi, plantae, animalia };
