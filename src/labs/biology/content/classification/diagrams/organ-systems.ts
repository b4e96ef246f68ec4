// The eleven organ systems' pictures (240 x 330), head at the top and pelvis at the bottom. The
// body is seen from the front in the anatomical view: its right side on the picture's left.
import type { DiagramTable } from '../../../diagram-types';
import { bodyOutline, facts, ink, label, leader, line, organFacts, paint, svg, title, tube, vessel } from './kit';

/**
 * Builds eleven organ-system pictures as SVG strings at import time and exports them as one table.
 * Each goes through picture, which fixes the canvas and puts the title first; the rest is organs,
 * labels with leaders, and a band of facts. Parts paint in argument order, so organs behind come
 * before organs in front. Nearly everything is placed around the mid-line x 120, and the mirrored
 * helpers (lung, nerve, kidney) take or loop over a side of -1 or 1, where -1 is the picture's
 * left and so the body's right. Coordinates are absolute, so moving an organ means moving its
 * label, leader and neighbours by hand.
 */
const W = 240;
const H = 330;
/**
 * Titles come out centred on W / 2 = 120, the same mid-line that bodyOutline uses by default, so
 * changing W alone would shift the title away from the body.
 */
const picture = (name: string, ...parts: string[]) => svg(W, H, title(W, name), ...parts);
/**
 * Both colours go straight into the markup and are not looked up as hues: 'orange' here would mean
 * the CSS colour, not the kit's orange pair. With the default 'none' the stroke attributes are
 * left out entirely.
 */
const dot = (x: number, y: number, r: number, fill: string, stroke = 'none') =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"${stroke === 'none' ? '' : ` stroke="${stroke}" stroke-width="0.8"`}/>`;

/**
 * The food path is a chain of separate shapes whose ends must keep meeting: the oesophagus ends at
 * 124,110 under the stomach's top, the duodenum starts at 112,150 on the stomach's outlet and ends
 * at 110,176, and the small intestine picks up at 110,178. The liver is painted before the
 * stomach, which therefore overlaps it. The large intestine comes before the small one, so the
 * coil's first bend crosses in front of the transverse part at y 178.
 */
const digestive = picture(
  'Digestive System',
  bodyOutline(),
  `<ellipse cx="120" cy="42" rx="15" ry="8" ${paint('pink')}/>`,
  label(120, 44.5, 'mouth', { size: 6, colour: 'pink', anchor: 'middle' }),
  tube('M120 50 C121 70 119 90 124 110', 'pink', 6),
  label(30, 82, 'oesophagus', { size: 7, colour: 'pink' }),
  leader(68, 80, 117, 82),
  // Liver on the body's right (the picture's left), over the gall bladder.
  `<path d="M78 112 C88 100 118 100 126 108 C124 122 112 134 84 140 C76 134 74 120 78 112 Z" ${paint('brown')}/>`,
  label(6, 118, 'liver', { size: 8, bold: true, colour: 'brown' }),
  leader(26, 116, 80, 118),
  `<ellipse cx="100" cy="144" rx="6" ry="4" ${paint('green')}/>`,
  label(6, 150, 'gall bladder', { size: 7, colour: 'green' }),
  leader(48, 148, 94, 145),
  // J-shaped stomach under the left ribs; its outlet turns to the body's right.
  `<path d="M122 108 C134 100 158 106 160 126 C162 148 148 162 130 162 C118 162 110 158 108 152 L116 146 C122 150 130 150 134 144 C138 136 134 124 124 120 Z" ${paint('orange')}/>`,
  label(148, 138, 'stomach', { size: 6, colour: 'orange', anchor: 'middle' }),
  `<ellipse cx="146" cy="166" rx="16" ry="4.5" ${paint('yellow')}/>`,
  label(172, 158, 'pancreas', { size: 7, colour: 'yellow' }),
  leader(172, 160, 160, 165),
  tube('M112 150 C100 156 98 170 110 176', 'amber', 4),
  label(6, 172, 'duodenum', { size: 7, colour: 'amber' }),
  leader(40, 170, 101, 166),
  // Large intestine: up the body's right, across above the coil, down the left, in to the rectum.
  tube('M90 252 C80 252 80 240 86 238 V184 C86 180 90 178 94 178 H148 C152 178 156 180 156 184 V256 C156 262 150 262 144 262 H120 V282', 'brown', 6),
  // Small intestine: a coil in the lower middle.
  tube('M110 178 C110 186 104 190 100 194 C96 200 140 196 142 204 C144 212 98 208 98 218 C98 228 142 220 142 230 C142 240 102 234 102 244 C104 250 118 248 124 248', 'amber', 4),
  label(172, 214, 'small intestine', { size: 7, colour: 'amber' }),
  leader(172, 212, 144, 210),
  label(172, 270, 'large intestine', { size: 7, colour: 'brown' }),
  leader(172, 268, 150, 262),
  label(127, 282, 'rectum', { size: 7, colour: 'brown' }),
  organFacts([
    { text: '9 m canal; most ABSORPTION in SMALL INTESTINE', red: true },
    'LIVER: largest gland; BILE has no enzymes',
  ]),
);

/**
 * Each vessel call holds a trunk and its branches in one path of several strokes. The dark edge of
 * the whole path is painted first and the light fill second, so forks such as the one at 82,228
 * open into each other; separate calls would draw an edge across the joint. Blue pulmonary strokes
 * come before the heart and red ones after it. RA and RV stand left of the septum at x 120 because
 * the body's right is on the picture's left.
 */
const circulatory = picture(
  'Circulatory System',
  bodyOutline(),
  // Lungs on both sides of the heart.
  `<ellipse cx="97" cy="104" rx="12" ry="24" ${paint('pink')}/>`,
  `<ellipse cx="143" cy="104" rx="12" ry="24" ${paint('pink')}/>`,
  label(172, 100, 'lungs', { size: 8, bold: true, colour: 'pink' }),
  leader(172, 98, 155, 100),
  // Veins: from the top of the heart over to the body's right and down, forking at the bottom.
  vessel('M112 120 C112 92 112 66 100 64 H90 C84 64 82 68 82 72 V228 M82 228 L78 258 M82 228 L96 272', '#64B5F6', '#0D47A1', 3.5),
  // Arteries: the arch to the body's left with its branches up, and down to the fork.
  vessel('M128 120 C128 92 128 66 140 64 H150 C156 64 158 68 158 72 V228 M158 228 L162 258 M158 228 L144 272 M134 65 L124 48 M150 64 L166 52', '#EF5350', '#B71C1C', 3.5),
  label(6, 200, 'veins', { size: 8, bold: true, colour: 'blue' }),
  leader(28, 198, 80, 198),
  label(200, 200, 'arteries', { size: 8, bold: true, colour: 'red' }),
  leader(199, 198, 160, 198),
  // Pulmonary vessels: blue out to each lung, red back.
  `<path d="M108 122 L100 112 M132 122 L140 112" ${line('#1565C0', 2)}/>`,
  `<path d="M120 150 C104 140 98 128 104 120 C108 114 116 116 120 122 C124 116 132 114 136 120 C142 128 136 140 120 150 Z" ${paint('pink')}/>`,
  `<line x1="120" y1="122" x2="120" y2="149" stroke="${ink('pink')}" stroke-width="1.2"/>`,
  label(111, 130, 'RA', { size: 6, bold: true, colour: '#0D47A1', anchor: 'middle' }),
  label(112, 139, 'RV', { size: 6, bold: true, colour: '#0D47A1', anchor: 'middle' }),
  label(129, 130, 'LA', { size: 6, bold: true, colour: '#B71C1C', anchor: 'middle' }),
  label(128, 139, 'LV', { size: 6, bold: true, colour: '#B71C1C', anchor: 'middle' }),
  `<path d="M97 128 L104 136 M143 128 L136 136" ${line('#C62828', 2)}/>`,
  label(172, 150, 'heart', { size: 8, bold: true, colour: 'pink' }),
  leader(172, 148, 134, 134),
  organFacts([
    { text: 'DOUBLE CIRCULATION: pulmonary + systemic', red: true },
    'Exception: PULMONARY ARTERY has deoxygenated blood',
  ]),
);

/**
 * One outline serves both lungs: every x is given as a distance from the mid-line and multiplied
 * by side, while y stays as it is. A distance of 22 becomes 98 for side -1 and 142 for side 1, so
 * an edit to the shape changes both lungs alike.
 */
const lung = (side: -1 | 1) => {
  // Outer edge, base over the dome of the diaphragm, inner edge up to the apex.
  const x = (dx: number) => 120 + side * dx;
  // The inner edge stays at least 6 from the mid-line even at its control points, which leaves the
  // middle free for the windpipe drawn later. The base lies around y 222 to 232, and the
  // diaphragm's curve is fitted to it by hand.
  return `<path d="M${x(22)} 96 C${x(34)} 84 ${x(50)} 98 ${x(58)} 130 C${x(66)} 162 ${x(68)} 210 ${x(62)} 232 C${x(46)} 222 ${x(26)} 222 ${x(10)} 228 C${x(6)} 200 ${x(12)} 170 ${x(10)} 150 C${x(8)} 130 ${x(14)} 108 ${x(22)} 96 Z" ${paint('pink')}/>`;
};
/**
 * The order goes from back to front: lungs, fissures on top of them, then the airways. The four
 * pale bars are centred on the trachea at x 120 and must follow its tube, or the fill would cover
 * them. The bronchi share one path, so their forks have no edge across them. The diaphragm comes
 * after the lungs and passes over their bases. Both leaders of the alveoli caption end at the
 * small clusters around x 80 and 160.
 */
const respiratory = picture(
  'Respiratory System',
  `<path d="M108 46 C108 30 132 30 132 46 C132 54 108 54 108 46 Z" ${paint('pink')}/>`,
  label(138, 40, 'nasal cavity', { size: 7, colour: 'pink' }),
  lung(-1),
  lung(1),
  // Fissures: three lobes on the body's right, two on its left.
  `<path d="M62 150 C76 146 92 140 108 132 M64 186 C78 184 94 180 110 176" ${line('pink', 1)}/>`,
  `<path d="M176 144 C164 152 146 166 132 180" ${line('pink', 1)}/>`,
  tube('M120 52 V120', 'grey', 7),
  [66, 80, 94, 108].map((y) => `<path d="M116 ${y} h8" stroke="#FAFAFA" stroke-width="2"/>`).join(''),
  tube('M120 120 L100 140 M120 120 L140 140 M100 140 L88 160 M100 140 L102 166 M140 140 L152 160 M140 140 L138 166', 'grey', 3),
  label(4, 66, 'trachea', { size: 8, colour: 'grey', sub: 'C-shaped cartilage', subSize: 7 }),
  leader(64, 72, 114, 80),
  label(160, 120, 'bronchi', { size: 7, colour: 'grey' }),
  leader(160, 118, 142, 138),
  label(4, 96, 'RIGHT: 3 lobes', { size: 8, bold: true, colour: 'pink' }),
  label(178, 96, 'LEFT: 2 lobes', { size: 8, bold: true, colour: 'pink' }),
  ['74,214', '80,208', '86,214', '154,214', '160,208', '166,214'].map((p) => {
    // Number turns each half of the pair into a numeric value: '74,214' gives 74 and 214. It
    // ignores the index that map also passes, which parseInt would take as a radix.
    const [x, y] = p.split(',').map(Number);
    return `<circle cx="${x}" cy="${y}" r="3.2" ${paint('lilac', 0.8)}/>`;
  }).join(''),
  `<path d="M50 246 C80 226 104 228 120 236 C136 228 160 226 190 246" ${line('red', 3)}/>`,
  label(120, 262, 'diaphragm', { size: 8, bold: true, colour: 'red', anchor: 'middle' }),
  label(120, 276, 'alveoli — exchange site', { size: 7, colour: 'purple', anchor: 'middle' }),
  leader(98, 270, 82, 217),
  leader(142, 270, 158, 217),
  organFacts([
    'CONDUCTING part: nostrils to terminal bronchioles',
    { text: 'EXCHANGE part: ALVEOLI only, about 300 million', red: true },
    'INSPIRATION active; quiet EXPIRATION passive',
  ]),
);

/**
 * Returns a mirrored pair of nerves as one string. Here y is the height at which they leave the
 * cord, drop is how much lower their outer ends lie, and twig adds a short side branch to both.
 */
const nerve = (y: number, drop: number, twig: boolean) =>
  [-1, 1]
    .map((s) => {
      // The outer ends are 62 from the mid-line, so x is 58 on one side and 182 on the other.
      const ex = 120 + s * 62;
      const ey = y + drop;
      // The nerve starts 5 from the mid-line, within the cord's half-width of 6, so no gap shows
      // at the root. Its first control point keeps the height y, so it leaves level; the second is
      // only 40% of the way down, so most of the fall comes near the end. For y 172 and drop 22
      // the heights run 172, 172, 180.8, 194.
      const out = `<path d="M${120 + s * 5} ${y} C${120 + s * 30} ${y} ${120 + s * 50} ${y + drop * 0.4} ${ex} ${ey}" ${line('purple', 1.6)}/>`;
      // The branch starts 46 out and 30% of the way down, then runs 8 further out and 7 up.
      // Multiplying the relative step by s keeps it pointing away from the body on both sides.
      return twig ? out + `<path d="M${120 + s * 46} ${y + drop * 0.3} l${s * 8} -7" ${line('lilac', 1)}/>` : out;
    })
    .join('');
/**
 * The cord is painted after the brain, so its top at y 82 lies over the brain's lower edge, and
 * the nerves follow the cord so that their roots show on it. Nerve pairs are 30 apart with drops
 * growing from 8 to 40, so lower pairs slope more steeply. The lowest pair has no twigs.
 */
const nervous = picture(
  'Nervous System',
  `<path d="M80 82 C76 46 98 30 120 30 C142 30 164 46 160 82 Z" ${paint('pink')}/>`,
  `<path d="M86 56 q8 -6 16 0 t16 0 t16 0 t16 0 M84 68 q9 -6 18 0 t18 0 t18 0 t18 0 M96 42 q6 -5 12 0 t12 0 t12 0" ${line('pink', 0.9)}/>`,
  label(120, 79, 'BRAIN', { size: 8, bold: true, colour: 'pink', anchor: 'middle' }),
  `<ellipse cx="142" cy="88" rx="13" ry="6" ${paint('lilac')}/>`,
  label(160, 96, 'cerebellum', { size: 7, colour: 'lilac' }),
  `<rect x="114" y="82" width="12" height="168" rx="6" ${paint('yellow')}/>`,
  `<line x1="120" y1="86" x2="120" y2="246" stroke="${ink('yellow')}" stroke-width="2"/>`,
  nerve(112, 8, true),
  nerve(142, 14, true),
  nerve(172, 22, true),
  nerve(202, 30, true),
  nerve(232, 40, false),
  label(4, 120, 'peripheral', { size: 7, colour: 'purple', sub: 'nerves', subSize: 7 }),
  label(120, 266, 'SPINAL CORD', { size: 8, bold: true, colour: '#E65100', anchor: 'middle', sub: '31 pairs of spinal nerves', subSize: 7 }),
  organFacts([
    { text: 'CNS: brain + cord | PNS: 12 cranial + 31 spinal pairs', bold: true },
    { text: 'GREY MATTER: outside in brain, inside in cord', red: true },
    'AUTONOMIC: SYMPATHETIC + PARASYMPATHETIC',
  ]),
);

/**
 * The small bar without a stroke runs between the centres of the thyroid lobes in their own fill
 * colour, hiding the inner outlines so that they read as one gland. The parathyroids are painted
 * after it, since they would be hidden if drawn behind. The assertions on x and y only satisfy the
 * compiler: a pair missing a number would still print as undefined. Adrenal caps come after the
 * kidneys they sit on and share their 2-unit height difference, so move each cap with its kidney.
 */
const endocrine = picture(
  'Endocrine System',
  bodyOutline(),
  `<ellipse cx="120" cy="44" rx="12" ry="6" ${paint('pink')}/>`,
  label(6, 40, 'hypothalamus', { size: 7, colour: 'pink' }),
  leader(52, 40, 108, 44),
  `<circle cx="120" cy="56" r="5" ${paint('yellow')}/>`,
  label(172, 58, 'PITUITARY', { size: 8, bold: true, colour: 'yellow' }),
  leader(171, 56, 126, 56),
  dot(106, 36, 2.6, '#B39DDB', '#7E57C2'),
  label(168, 36, 'pineal', { size: 7, colour: 'lilac' }),
  leader(166, 34, 109, 36),
  // Thyroid in the neck with the four parathyroids on its back.
  `<ellipse cx="112" cy="86" rx="7" ry="10" ${paint('pink')}/><ellipse cx="128" cy="86" rx="7" ry="10" ${paint('pink')}/>`,
  `<rect x="112" y="84" width="16" height="4" fill="${'#F8BBD0'}"/>`,
  [
    [108, 79],
    [132, 79],
    [108, 93],
    [132, 93],
  ].map(([x, y]) => dot(x!, y!, 2.2, '#FFA726', '#E65100')).join(''),
  label(6, 88, 'thyroid', { size: 7, colour: 'pink' }),
  leader(32, 86, 104, 86),
  label(172, 90, '4 parathyroids', { size: 7, colour: 'orange' }),
  leader(171, 88, 134, 92),
  `<path d="M110 106 H130 V118 C130 126 124 130 120 132 C116 130 110 126 110 118 Z" ${paint('green')}/>`,
  label(6, 120, 'thymus', { size: 7, colour: 'green' }),
  leader(30, 118, 109, 118),
  // Kidneys with their adrenal caps, the pancreas below, then the gonads.
  `<ellipse cx="100" cy="184" rx="9" ry="15" ${paint('red')}/><ellipse cx="140" cy="182" rx="9" ry="15" ${paint('red')}/>`,
  `<path d="M92 170 Q100 160 108 170 Z" ${paint('orange')}/><path d="M132 168 Q140 158 148 168 Z" ${paint('orange')}/>`,
  label(6, 190, 'kidneys', { size: 7, colour: 'red' }),
  leader(34, 188, 91, 188),
  label(172, 160, 'adrenals', { size: 7, colour: 'orange' }),
  leader(171, 160, 146, 164),
  `<ellipse cx="124" cy="214" rx="24" ry="5" ${paint('yellow')}/>`,
  label(172, 212, 'PANCREAS', { size: 8, bold: true, colour: 'yellow', sub: 'islets of Langerhans', subSize: 6 }),
  leader(171, 212, 148, 214),
  `<ellipse cx="106" cy="258" rx="7" ry="5" ${paint('lilac')}/><ellipse cx="134" cy="258" rx="7" ry="5" ${paint('lilac')}/>`,
  label(6, 260, 'gonads', { size: 7, colour: 'lilac' }),
  leader(30, 258, 99, 258),
  organFacts([
    { text: 'DUCTLESS glands: hormones straight into BLOOD', bold: true },
    { text: 'PITUITARY: master gland, run by HYPOTHALAMUS', red: true },
    'PANCREAS: both EXOCRINE and ENDOCRINE',
  ]),
);

/**
 * All limb bones share the grey tube; w is the width of the light fill, and tube adds 1.6 for the
 * dark edge.
 */
const limb = (d: string, w = 5) => tube(d, 'grey', w);
/**
 * Ribs start at x 120, where the spine painted after them covers their inner ends; the sternum
 * then goes over the spine. The joint dots repeat the bend points of the limb paths, such as
 * 72,136 for an elbow and 100,252 for a knee, and come last to cover the corners. If a limb is
 * bent elsewhere, its dot has to be moved to match. Each rib pair falls 10 from the spine to its
 * outer end.
 */
const skeletal = picture(
  'Skeletal System',
  `<ellipse cx="120" cy="42" rx="15" ry="16" ${paint('grey')}/>`,
  `<path d="M109 52 Q120 64 131 52" ${line('grey', 1.4)}/>`,
  dot(114, 40, 2.5, '#757575'),
  dot(126, 40, 2.5, '#757575'),
  label(140, 34, 'skull', { size: 8, bold: true, colour: 'grey' }),
  limb('M120 58 V72', 4),
  limb('M84 80 Q120 70 156 80', 4),
  label(162, 70, 'clavicle', { size: 7, colour: 'grey' }),
  leader(168, 72, 146, 77),
  // Ribs behind the sternum, four pairs curving out and down.
  [92, 104, 116, 128]
    .map((y) => `<path d="M120 ${y} C104 ${y - 6} 92 ${y} 90 ${y + 10} M120 ${y} C136 ${y - 6} 148 ${y} 150 ${y + 10}" ${line('grey', 2.2)}/>`)
    .join(''),
  limb('M120 74 V206', 5),
  `<rect x="116" y="86" width="8" height="40" rx="3" ${paint('grey')}/>`,
  label(4, 112, 'ribs (12 pairs)', { size: 7, colour: 'grey' }),
  leader(58, 110, 90, 112),
  label(162, 100, 'sternum', { size: 7, colour: 'grey' }),
  leader(162, 98, 124, 100),
  label(4, 178, 'vertebral', { size: 7, colour: 'grey', sub: 'column', subSize: 7 }),
  leader(38, 180, 117, 180),
  `<path d="M98 200 C100 230 140 230 142 200 C132 210 108 210 98 200 Z" ${paint('grey')}/>`,
  label(152, 222, 'pelvic girdle', { size: 7, colour: 'grey' }),
  leader(151, 220, 138, 214),
  limb('M86 82 L72 136 L80 188'),
  limb('M154 82 L168 136 L160 188'),
  limb('M108 220 L100 252 L104 286'),
  limb('M132 220 L140 252 L136 286'),
  [
    [72, 136],
    [168, 136],
    [100, 252],
    [140, 252],
  ].map(([x, y]) => dot(x!, y!, 3.6, '#FFEE58', '#F9A825')).join(''),
  label(184, 140, 'joints', { size: 8, bold: true, colour: 'yellow' }),
  leader(183, 138, 172, 137),
  organFacts([
    { text: '206 BONES: 80 AXIAL + 126 APPENDICULAR', bold: true },
    { text: 'FEMUR is the longest bone, STAPES the smallest', red: true },
    'RIBS: 7 true, 3 false and 2 floating pairs',
  ]),
);

/**
 * Cuts the last two characters, the self-closing end of the tag, and puts the red paint and a new
 * end in their place. The shape must therefore end in exactly those two characters, with no space
 * after them, and must not carry its own fill or stroke: a repeated attribute is not well-formed
 * XML.
 */
const redPart = (shape: string) => `${shape.slice(0, -2)} ${paint('red')}/>`;
/**
 * Arm muscles are upright ellipses turned about their own centres by opposite angles, so both arms
 * spread outwards at the bottom: 10 and -10 for the upper arm, 8 and -8 for the forearm. The
 * vertical stripes on the trunk need no fill setting because straight lines enclose no area; the
 * curved chest line gets its empty fill from the line helper, as SVG would otherwise fill the bow
 * with black.
 */
const muscular = picture(
  'Muscular System',
  `<circle cx="120" cy="42" r="15" ${paint('skin')}/>`,
  `<rect x="114" y="56" width="12" height="12" fill="#FFE0C4" stroke="#A1745A" stroke-width="1"/>`,
  `<rect x="92" y="66" width="56" height="124" rx="10" ${paint('red')}/>`,
  `<path d="M106 76 V182 M120 76 V182 M134 76 V182" stroke="#EF9A9A" stroke-width="0.8"/>`,
  `<path d="M98 104 Q120 112 142 104" ${line('#E57373', 1)}/>`,
  label(120, 94, 'pectorals', { size: 7, bold: true, colour: '#8E1B1B', anchor: 'middle' }),
  label(120, 150, 'abdominals', { size: 7, bold: true, colour: '#8E1B1B', anchor: 'middle' }),
  redPart(`<ellipse cx="82" cy="96" rx="8" ry="22" transform="rotate(10 82 96)"/>`),
  redPart(`<ellipse cx="158" cy="96" rx="8" ry="22" transform="rotate(-10 158 96)"/>`),
  label(172, 80, 'biceps', { size: 8, bold: true, colour: 'red' }),
  leader(171, 80, 162, 88),
  `<ellipse cx="74" cy="150" rx="7" ry="24" transform="rotate(8 74 150)" fill="#FFEBEE" stroke="#E57373" stroke-width="1.2"/>`,
  `<ellipse cx="166" cy="150" rx="7" ry="24" transform="rotate(-8 166 150)" fill="#FFEBEE" stroke="#E57373" stroke-width="1.2"/>`,
  label(180, 154, 'forearm', { size: 8, colour: '#C62828' }),
  leader(179, 152, 172, 152),
  redPart(`<ellipse cx="106" cy="222" rx="11" ry="30"/>`),
  redPart(`<ellipse cx="134" cy="222" rx="11" ry="30"/>`),
  tube('M104 252 L102 284 M136 252 L138 284', 'red', 6),
  label(152, 226, 'quadriceps', { size: 8, bold: true, colour: 'red' }),
  leader(151, 224, 144, 222),
  organFacts([
    { text: '3 KINDS: skeletal, smooth (visceral), cardiac', bold: true },
    { text: 'ANTAGONISTIC PAIRS: a muscle can only PULL', red: true },
    '40-50% of body WEIGHT; over 600 skeletal MUSCLES',
  ]),
);

/**
 * Mirrors one kidney by side, with cy as its middle height and a total height of 44. Here cx is
 * the x of the top and bottom points, not the centre of the shape: the outer side bulges about 15
 * beyond it, and the notch lies 7 from it towards the mid-line. For 96, 150 and -1 the notch is at
 * 103,150.
 */
const kidney = (cx: number, cy: number, side: -1 | 1) => {
  // The notch of the hilum faces the mid-line.
  const i = -side;
  // The second path lays two triangles over the red body. Their broad sides are 11 out from cx and
  // their tips 2 out, so they point inwards at the hilum on both sides without separate
  // coordinates for left and right.
  return (
    `<path d="M${cx} ${cy - 22} C${cx + side * 20} ${cy - 22} ${cx + side * 20} ${cy + 22} ${cx} ${cy + 22} C${cx + i * 12} ${cy + 22} ${cx + i * 14} ${cy + 10} ${cx + i * 7} ${cy} C${cx + i * 14} ${cy - 10} ${cx + i * 12} ${cy - 22} ${cx} ${cy - 22} Z" ${paint('red')}/>` +
    `<path d="M${cx + side * 11} ${cy - 12} L${cx + side * 2} ${cy - 6} L${cx + side * 11} ${cy - 1} Z M${cx + side * 11} ${cy + 2} L${cx + side * 2} ${cy + 7} L${cx + side * 11} ${cy + 12} Z" fill="#E57373" stroke="#B71C1C" stroke-width="0.8"/>`
  );
};
/**
 * The other parts are fitted to the kidney calls by hand. Each adrenal cap rests on its kidney's
 * top, 150 - 22 = 128 and 144 - 22 = 122, and each ureter starts 2 below the notch, at 103,152 and
 * 137,146. The ureters end at y 236, inside the bladder, which is painted later and hides their
 * ends. A label holds only one sub line, so 'retroperitoneal' is a separate label at 164, one step
 * of 7 below the sub line at 157.
 */
const excretory = picture(
  'Excretory System',
  bodyOutline(),
  // The right kidney (picture's left) sits a little lower, under the liver.
  kidney(96, 150, -1),
  kidney(144, 144, 1),
  `<path d="M86 128 Q96 116 106 128 Z" ${paint('orange')}/><path d="M134 122 Q144 110 154 122 Z" ${paint('orange')}/>`,
  label(4, 150, 'KIDNEYS', { size: 8, bold: true, colour: 'red', sub: 'bean-shaped,', subSize: 6 }),
  label(4, 164, 'retroperitoneal', { size: 6, colour: 'red' }),
  leader(42, 148, 80, 148),
  label(160, 106, 'adrenal glands', { size: 7, colour: 'orange' }),
  leader(174, 108, 150, 116),
  `<path d="M103 152 C110 180 112 210 114 236 M137 146 C130 180 128 210 126 236" ${line('yellow', 2.6)}/>`,
  label(172, 196, 'ureters', { size: 7, colour: 'yellow' }),
  leader(171, 194, 131, 194),
  `<path d="M104 240 C104 230 136 230 136 240 C136 256 126 262 120 262 C114 262 104 256 104 240 Z" ${paint('yellow')}/>`,
  label(172, 248, 'bladder', { size: 8, bold: true, colour: 'yellow' }),
  leader(171, 246, 137, 246),
  tube('M120 262 V284', 'yellow', 3),
  label(127, 280, 'urethra', { size: 7, colour: 'yellow' }),
  organFacts([
    { text: 'URINE: FILTRATION → REABSORPTION → SECRETION', bold: true },
    { text: '180 L FILTRATE a day, 1.5 L urine: 99% reabsorbed', red: true },
    'UREOTELIC; skin, lungs and liver also excrete',
  ]),
);

const reproductive = picture(
  'Reproductive System',
  `<line x1="120" y1="30" x2="120" y2="186" stroke="#9E9E9E" stroke-width="1" stroke-dasharray="4 3"/>`,
  label(60, 34, 'MALE', { size: 9, bold: true, colour: '#1565C0', anchor: 'middle' }),
  label(180, 34, 'FEMALE', { size: 9, bold: true, colour: '#AD1457', anchor: 'middle' }),
  // Male ducts: testis, epididymis, vas deferens up to the glands, urethra down.
  `<path d="M56 134 C64 116 68 90 72 76 C74 68 76 64 80 62" ${line('purple', 2.4)}/>`,
  `<ellipse cx="86" cy="60" rx="8" ry="5" ${paint('green')}/>`,
  label(96, 57, 'seminal', { size: 6, colour: 'green', sub: 'vesicle', subSize: 6 }),
  `<ellipse cx="86" cy="80" rx="8" ry="6" ${paint('lilac')}/>`,
  label(96, 83, 'prostate', { size: 6, colour: 'lilac' }),
  tube('M86 86 V180', 'yellow', 3),
  label(92, 176, 'urethra', { size: 7, colour: 'yellow' }),
  `<ellipse cx="40" cy="152" rx="13" ry="18" ${paint('orange')}/>`,
  `<path d="M34 142 q4 -4 8 0 t8 0 M32 152 q4 -4 8 0 t8 0 M34 162 q4 -4 8 0 t8 0" ${line('orange', 0.9)}/>`,
  `<path d="M48 136 C58 140 58 162 50 170" ${line('brown', 4)}/>`,
  label(4, 186, 'testis', { size: 8, bold: true, colour: 'orange' }),
  label(4, 124, 'epididymis', { size: 7, colour: 'brown' }),
  leader(40, 126, 54, 140),
  label(4, 96, 'vas deferens', { size: 7, colour: 'purple' }),
  leader(48, 98, 68, 100),
  // Female: uterus, tubes to the ovaries, cervix and vagina.
  `<path d="M162 66 H198 C200 88 192 112 186 120 H174 C168 112 160 88 162 66 Z" ${paint('pink')}/>`,
  label(180, 92, 'uterus', { size: 7, colour: 'pink', anchor: 'middle' }),
  `<path d="M164 70 C152 56 138 60 136 76 M196 70 C208 56 222 60 224 76" ${line('pink', 2.4)}/>`,
  label(180, 52, 'fallopian tube', { size: 7, colour: 'pink', anchor: 'middle' }),
  `<ellipse cx="136" cy="84" rx="6" ry="8" ${paint('yellow')}/><ellipse cx="224" cy="84" rx="6" ry="8" ${paint('yellow')}/>`,
  label(128, 104, 'ovary', { size: 7, colour: 'yellow' }),
  `<path d="M172 124 Q180 132 188 124" ${line('lilac', 2.4)}/>`,
  label(196, 132, 'cervix', { size: 7, colour: 'lilac' }),
  leader(195, 130, 188, 127),
  `<path d="M174 132 V176 M186 132 V176" ${line('lilac', 2.4)}/>`,
  label(194, 160, 'vagina', { size: 7, colour: 'lilac' }),
  facts(
    [
      { text: 'Testis → epididymis → VAS DEFERENS → urethra', bold: true },
      { text: 'FERTILISATION: in the ampulla of the fallopian tube', red: true },
      'SCROTUM keeps testes 2-2.5 °C below body temperature',
      'SERTOLI cells feed sperm; LEYDIG cells make androgens',
      'OVARIES: OVA, and ESTROGEN and PROGESTERONE',
    ],
    { x: 8, last: 268, gap: 14, size: 8 },
  ),
);

/**
 * The first of the four fact lines sits at 324 - 3 * 14 = 282, so the usual outline bottom of 286
 * would run behind it; 272 stays clear. Each bone is the same path stroked twice, 6 wide in the
 * dark shade and 3.6 in the pale one, leaving an edge of 1.2 on each side. The two path strings
 * must be edited together. The lymph nodes come in pairs 22 from the mid-line and are painted last
 * of the organs.
 */
const immune = picture(
  'Immune System',
  // Shorter than the other outlines: four fact lines 14 apart need the space below it.
  bodyOutline(120, 24, 272),
  `<path d="M110 84 H130 V98 C130 106 124 110 120 112 C116 110 110 106 110 98 Z" ${paint('green')}/>`,
  label(172, 88, 'thymus', { size: 8, bold: true, colour: 'green', sub: 'T cells mature here', subSize: 6 }),
  leader(171, 88, 131, 94),
  // Bones: two rising to the shoulders, two in the lower body, each holding red marrow.
  `<path d="M108 116 L84 80 M132 116 L156 80" ${line('#9E9E9E', 6)}/><path d="M108 116 L84 80 M132 116 L156 80" ${line('#EEEEEE', 3.6)}/>`,
  `<path d="M108 206 L100 262 M132 206 L140 262" ${line('#F9A825', 6)}/><path d="M108 206 L100 262 M132 206 L140 262" ${line('#FFF59D', 3.6)}/>`,
  label(120, 196, 'bone marrow', { size: 7, colour: 'grey', anchor: 'middle' }),
  leader(104, 198, 106, 212),
  leader(136, 198, 134, 212),
  `<path d="M78 146 C86 132 112 132 116 142 C116 156 100 164 84 162 C78 160 76 152 78 146 Z" ${paint('brown')}/>`,
  label(22, 174, 'liver', { size: 8, bold: true, colour: 'brown' }),
  leader(40, 170, 80, 160),
  `<path d="M148 140 C160 136 166 150 162 162 C158 170 150 168 150 160 C148 152 144 146 148 140 Z" ${paint('purple')}/>`,
  label(172, 150, 'spleen', { size: 8, bold: true, colour: 'purple', sub: 'graveyard of RBCs', subSize: 6 }),
  leader(171, 150, 163, 152),
  [62, 124, 182, 240]
    .map((y) => `<ellipse cx="98" cy="${y}" rx="4" ry="3" ${paint('orange')}/><ellipse cx="142" cy="${y}" rx="4" ry="3" ${paint('orange')}/>`)
    .join(''),
  label(6, 60, 'lymph nodes', { size: 8, bold: true, colour: 'orange' }),
  leader(56, 60, 93, 62),
  organFacts(
    [
      { text: 'B CELLS: antibodies | T CELLS: cell-mediated', bold: true },
      { text: 'INNATE: no memory | ACQUIRED: has MEMORY', red: true },
      'PRIMARY lymphoid: bone marrow and thymus',
      'SECONDARY: spleen, lymph nodes, tonsils, MALT',
    ],
    14,
  ),
);

/**
 * Nodes are painted after the vessels at the same x, 104 and 136, so they sit on them like beads,
 * and their heights fall between the branches at 130, 180 and 230. The thoracic duct starts at
 * 136,98 on the vessel's upper end and stops at 158,58 on the short vein stroke. Its label is
 * anchored at the end, so both of its lines grow leftwards from x 148. Three facts 14 apart start
 * at 296, below the default outline, which therefore needs no shortening.
 */
const lymphatic = picture(
  'Lymphatic System',
  bodyOutline(),
  // Two vessels with side branches; the thoracic duct leaves the one on the body's left.
  `<path d="M104 96 V262 M136 96 V262" ${line('cyan', 2.4)}/>`,
  [130, 180, 230]
    .map((y) => `<path d="M104 ${y} L84 ${y + 12} M136 ${y} L156 ${y + 12}" ${line('cyan', 1.6)}/>`)
    .join(''),
  `<path d="M136 98 C138 80 146 66 158 58" ${line('cyan', 4)}/>`,
  `<path d="M150 58 H170" ${line('#0277BD', 3)}/>`,
  label(148, 50, 'thoracic duct →', { size: 7, colour: 'teal', anchor: 'end', sub: 'subclavian vein', subSize: 7 }),
  [110, 160, 210, 250]
    .map((y) => `<ellipse cx="104" cy="${y}" rx="5" ry="3.6" ${paint('teal')}/><ellipse cx="136" cy="${y}" rx="5" ry="3.6" ${paint('teal')}/>`)
    .join(''),
  label(6, 108, 'lymph nodes', { size: 8, bold: true, colour: 'teal' }),
  leader(56, 108, 98, 110),
  `<path d="M112 76 H128 V88 C128 94 123 98 120 99 C117 98 112 94 112 88 Z" ${paint('green')}/>`,
  label(54, 80, 'thymus', { size: 8, bold: true, colour: 'green' }),
  leader(82, 78, 111, 84),
  `<path d="M155 148 C166 145 171 157 168 167 C165 174 158 173 157 166 C155 159 151 153 155 148 Z" ${paint('purple')}/>`,
  label(176, 160, 'spleen', { size: 8, bold: true, colour: 'purple' }),
  leader(175, 158, 168, 160),
  organFacts(
    [
      { text: 'LYMPH: like plasma, less protein, no RBCs', bold: true },
      { text: 'ONE-WAY flow to the heart, kept by VALVES', red: true },
      'LACTEALS of the intestine carry absorbed FAT',
    ],
    14,
  ),
);

/**
 * The property names are the lookup keys and come from the constants, so renaming a picture
 * changes its key. A new picture has to be added here as well, since the constants themselves are
 * not exported.
 */
export const organSystemDiagrams: DiagramTable = {
  digestive,
  circulatory,
  respiratory,
  nervous,
  endocrine,
  skeletal,
  muscular,
  excretory,
  reproductive,
  immune,
  lymphatic,
};
