// The seven vertebrate classes, each animal from the side with its head at the left (the frog
// faces the viewer), and one black line listing the class's features.
import type { DiagramTable } from '../../../diagram-types';
import { groupFacts, label, leader, line, paint, svg, tube } from './kit';

/**
 * Draws the vertebrate pictures as SVG strings when the module loads and collects them in a table
 * keyed by constant name. Mostly, fins, tails and legs are painted before the body so that their
 * roots disappear behind it, while eyes, gills and other surface details come after it. The eye
 * helper has a default radius that only the frog overrides. Positions are fixed numbers, so
 * reshaping a body means checking the marks and leaders placed on it.
 */
const eye = (x: number, y: number, r = 2) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#212121"/>`;

/**
 * The mouth is painted over the tube's left end. The gill dots follow the body's slight upward bow
 * through a sine of their own: y goes from 43.0 at the first dot to 41.5 at the fourth and 42.1 at
 * the sixth. That formula is not tied to the tube's path, so the two have to be adjusted together.
 */
const cyclostomata = svg(
  200,
  90,
  tube('M22 44 C50 34 80 54 110 46 C140 38 160 52 186 46', 'grey', 14),
  `<circle cx="20" cy="44" r="7" fill="#FFCDD2" stroke="#C62828" stroke-width="2.2"/>`,
  [34, 41, 48, 55, 62, 69].map((x, i) => `<circle cx="${x}" cy="${(43 - Math.sin(i / 2) * 1.5).toFixed(1)}" r="1.8" fill="#37474F"/>`).join(''),
  label(6, 20, 'round sucking mouth (JAWLESS)', { size: 8, colour: 'red' }),
  leader(20, 23, 20, 36),
  groupFacts(90, ['6-15 pairs of GILL SLITS | no paired fins | no scales']),
);

/**
 * The unequal tail is in the numbers: from the notch at y = 58 the upper lobe rises 32, to 26,
 * while the lower one drops 18, to 76. The five slits are painted over the body as bare lines,
 * which is what the label about the missing cover relies on.
 */
const chondrichthyes = svg(
  200,
  100,
  // Two-lobed tail, the upper lobe longer; dorsal and ventral fins.
  `<path d="M160 56 L196 26 L184 58 L194 76 Z" ${paint('grey')}/>`,
  `<path d="M88 42 L104 20 L114 42 Z M96 72 L108 86 L114 70 Z" ${paint('grey')}/>`,
  `<path d="M10 58 C26 40 70 38 110 42 C136 44 156 50 166 58 C150 68 120 74 90 74 C50 74 22 70 10 58 Z" ${paint('grey', 1.4)}/>`,
  eye(24, 52),
  [38, 43, 48, 53, 58].map((x) => `<line x1="${x}" y1="50" x2="${x}" y2="64" stroke="#37474F" stroke-width="1.2"/>`).join(''),
  label(30, 14, 'gill slits NOT covered (no operculum)', { size: 8 }),
  leader(48, 17, 48, 49),
  groupFacts(100, [{ text: 'CARTILAGE | placoid scales | ventral mouth | no air bladder', fit: true }]),
);

/**
 * Here the tail is symmetrical, each lobe 22 from the midline at y = 54. A single curved line
 * stands for the gill cover in place of separate slits. The air bladder is an internal part, so it
 * has to be painted after the body to show at all.
 */
const osteichthyes = svg(
  200,
  100,
  `<path d="M158 54 L192 32 L182 54 L192 76 Z" ${paint('lblue')}/>`,
  `<path d="M76 40 C86 24 110 24 124 40 Z" ${paint('lblue')}/>`,
  `<path d="M12 54 C30 34 80 32 120 38 C140 42 156 48 164 54 C156 62 140 68 120 70 C80 76 30 74 12 54 Z" ${paint('lblue', 1.4)}/>`,
  `<ellipse cx="92" cy="52" rx="26" ry="6" fill="#FFF9C4" stroke="#F9A825" stroke-width="1"/>`,
  `<path d="M40 40 C48 48 48 62 40 70" ${line('#01579B', 2.4)}/>`,
  eye(24, 50),
  label(66, 86, 'operculum covers gills', { size: 8, colour: 'lblue' }),
  leader(66, 82, 46, 66),
  label(120, 16, 'air bladder', { size: 8, colour: '#F57F17' }),
  leader(130, 19, 104, 50),
  groupFacts(100, ['BONY | cycloid/ctenoid scales | external fertilisation']),
);

/**
 * Legs and eyes are mirrored about x = 100, so paired coordinates add up to 200, such as 86 and
 * 114; change both sides together. The eardrum has no fill, which lets the skin show inside its
 * ring.
 */
const amphibia = svg(
  200,
  110,
  // Bent hind legs, then the body and the head with its eyes and eardrum.
  `<path d="M76 74 L56 84 L70 94 L52 96 M124 74 L144 84 L130 94 L148 96" ${line('green', 5)}/>`,
  `<ellipse cx="100" cy="64" rx="32" ry="24" ${paint('green', 1.4)}/>`,
  `<circle cx="86" cy="40" r="8" ${paint('green')}/><circle cx="114" cy="40" r="8" ${paint('green')}/>`,
  eye(86, 40, 3.5),
  eye(114, 40, 3.5),
  `<circle cx="126" cy="54" r="5" fill="none" stroke="#1B5E20" stroke-width="1.4"/>`,
  label(140, 30, 'tympanum', { size: 8, colour: 'green', sub: '(no external ear)', subSize: 7 }),
  leader(146, 40, 130, 52),
  groupFacts(110, [{ text: 'Moist skin, no scales | 3-CHAMBERED heart | skin breathing', fit: true }]),
);

/**
 * The body path is stroked at 12 in the darker colour and then at 9 in the lighter one, leaving an
 * outline of 1.5 on each side. The two path strings must stay identical, or the outline becomes
 * uneven.
 */
const reptilia = svg(
  200,
  110,
  `<path d="M40 62 C70 50 100 74 130 64 C150 58 164 70 190 78" ${line('brown', 12)}/>`,
  `<path d="M40 62 C70 50 100 74 130 64 C150 58 164 70 190 78" ${line('#BCAAA4', 9)}/>`,
  `<path d="M56 66 l-6 12 M76 62 l4 14 M112 70 l-4 12 M130 64 l6 12" ${line('brown', 3)}/>`,
  `<ellipse cx="30" cy="60" rx="14" ry="8" ${paint('brown', 1.4)}/>`,
  eye(26, 57),
  [52, 66, 80, 94, 108, 122, 138, 154].map((x) => {
    // Approximates the body's wavy line for the scale spots, without reading it from the path.
    // Left of x = 100 the base height drifts slightly upward, and from there on it is a flat 60,
    // with a ripple of up to 3 added. At x = 94 it gives 57.16 - 1.19, or 56.0, the point where
    // the label's leader ends.
    const y = x < 100 ? 58 - (x - 52) * 0.02 : 60;
    return `<circle cx="${x}" cy="${(y + Math.sin(x / 16) * 3).toFixed(1)}" r="2.2" fill="#4E342E"/>`;
  }).join(''),
  label(30, 30, 'dry cornified skin with epidermal scales', { size: 8, colour: 'brown' }),
  leader(90, 33, 94, 56),
  groupFacts(110, [{ text: '3-chambered heart (4: CROCODILES) | internal fert. | moult', fit: true }]),
);

/**
 * The tail and legs start at or under the body's edge and are painted first. The wing comes after
 * the body because it lies across the back, and the beak after the head so that its base is not
 * hidden.
 */
const aves = svg(
  200,
  120,
  `<path d="M128 66 L174 56 L168 74 Z" ${paint('blue')}/>`,
  `<path d="M92 92 L86 108 M82 108 H92 M112 92 L114 108 M110 108 H120" ${line('#EF6C00', 2)}/>`,
  `<ellipse cx="100" cy="70" rx="36" ry="22" ${paint('blue', 1.4)}/>`,
  `<ellipse cx="96" cy="74" rx="22" ry="12" fill="#E3F2FD" stroke="#90CAF9" stroke-width="1"/>`,
  // A raised wing over the back.
  `<path d="M96 56 C104 32 126 18 150 14 C140 30 128 46 116 56 Z" ${paint('blue')}/>`,
  `<circle cx="60" cy="44" r="13" ${paint('blue', 1.4)}/>`,
  eye(56, 41),
  `<path d="M48 44 L34 48 L48 50 Z" fill="#FFEE58" stroke="#F9A825" stroke-width="1"/>`,
  label(6, 24, 'beak, NO teeth', { size: 8, colour: '#F57F17' }),
  leader(24, 27, 40, 46),
  label(158, 26, 'wings', { size: 8, colour: 'blue' }),
  label(194, 90, 'pneumatic bones', { size: 8, colour: 'blue', anchor: 'end', sub: '+ air sacs', subSize: 8 }),
  groupFacts(120, ['FEATHERS | 4-chamber heart | warm-blooded | eggs']),
);

/**
 * The hairs start at y = 38 and the teats are centred on y = 78, the top and bottom of the body
 * ellipse (58 - 20 and 58 + 20). Resizing the body means moving both rows.
 */
const mammalia = svg(
  200,
  120,
  `<path d="M78 70 V88 M92 72 V88 M126 72 V88 M140 70 V88" ${line('brown', 5)}/>`,
  `<ellipse cx="110" cy="58" rx="42" ry="20" ${paint('brown', 1.4)}/>`,
  `<path d="M152 54 C166 50 172 60 178 72" ${line('brown', 3)}/>`,
  `<circle cx="58" cy="42" r="15" ${paint('brown', 1.4)}/>`,
  `<path d="M60 28 L68 14 L72 30 Z" ${paint('brown')}/>`,
  eye(52, 40),
  [96, 104, 112, 120].map((x) => `<path d="M${x} 38 l3 -7" ${line('#3E2723', 1.2)}/>`).join(''),
  `<circle cx="104" cy="78" r="2.4" fill="#EC407A"/><circle cx="118" cy="78" r="2.4" fill="#EC407A"/>`,
  label(80, 12, 'pinna (external ear)', { size: 8, colour: 'brown' }),
  leader(84, 15, 70, 20),
  label(126, 24, 'hair', { size: 8, colour: 'brown' }),
  label(110, 68, 'mammary glands', { size: 8, colour: 'pink', anchor: 'middle' }),
  groupFacts(120, ['DIAPHRAGM | 4-chambered heart', 'mostly VIVIPAROUS | red cells without nuclei']),
);

/**
 * Each key is the constant's own name, so a rename changes what a lookup must ask for.
 */
export const vertebrateDiagrams: DiagramTable = {
  cyclostomata,
  chondrichthyes,
  osteichthyes,
  amphibia,
  reptilia,
  aves,
  mammalia,
};
