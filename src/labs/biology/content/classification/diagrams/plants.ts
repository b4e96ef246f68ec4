// The five plant groups, simplest first, each plant standing on a strip of brown ground.
import type { DiagramTable } from '../../../diagram-types';
import { groupFacts, label, leader, line, paint, svg, topFacts } from './kit';

/**
 * Draws the plant pictures as SVG strings at load time and gathers them in a table keyed by
 * constant name. The strip of ground is painted before the plant parts, so stems and trunks stand
 * in front of it; it spans x = 8 to 192 of the 200-wide pictures. The leaf helper is the shared
 * building block: shoot and frond place rows of leaves along a stem, and the flowering plant uses
 * it directly. Heights given to ground, stems and leaders are separate numbers that have to be
 * kept in step by hand.
 */
const ground = (y: number) => `<ellipse cx="100" cy="${y}" rx="92" ry="5" ${paint('brown')}/>`;
/**
 * Rotation is about the leaf's own centre, so x and y stay its middle whatever the angle. Positive
 * angles turn clockwise on screen.
 */
const leaf = (x: number, y: number, angle: number, rx = 9, ry = 3.5) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" transform="rotate(${angle} ${x} ${y})" ${paint('green', 1)}/>`;

/**
 * Each strand is stroked twice along the same path, dark at 5 and then light at 2.6, which leaves
 * a dark edge of 1.2 on either side. The holdfast comes last and hides the strands' lower ends at
 * y = 106.
 */
const algae = svg(
  200,
  120,
  topFacts([{ text: 'HAPLOID GAMETOPHYTE dominant in most algae', red: true }]),
  ground(110),
  [
    'M86 106 C76 90 96 80 86 64 C78 50 92 42 88 32',
    'M100 106 C110 90 92 78 102 62 C110 50 96 40 104 28',
    'M114 106 C124 92 108 82 120 68 C128 58 116 48 124 38',
  ]
    .map((d) => `<path d="${d}" ${line('#2E7D32', 5)}/><path d="${d}" ${line('#A5D6A7', 2.6)}/>`)
    .join(''),
  `<ellipse cx="100" cy="106" rx="18" ry="4" fill="#66BB6A" stroke="#1B5E20" stroke-width="1"/>`,
  label(5, 28, 'thallus: no true root,', { size: 9, colour: 'green', sub: 'stem or leaf', subSize: 9 }),
  label(132, 100, 'holdfast', { size: 9, colour: 'green' }),
  leader(131, 98, 118, 104),
);

/**
 * Expects base to be greater than top, since y grows downward.
 */
const shoot = (x: number, base: number, top: number) =>
  `<path d="M${x} ${base} V${top}" ${line('#2E7D32', 2)}/>` +
  Array.from({ length: 5 }, (_, i) => {
    // Spreads five leaf pairs between 6 above the base and the tip. For shoot(60, 116, 84) the
    // step is 26 / 5 = 5.2, giving y = 110 down to 89.2. The right-hand leaf is set 3 higher, so
    // the pairs look staggered.
    const y = base - 6 - i * ((base - top - 6) / 5);
    return leaf(x - 6, y, -30) + leaf(x + 6, y - 3, 30);
  }).join('');
/**
 * The sporophyte's stalk begins at (60, 84), the tip of the first shoot, so changing that shoot's
 * x or top means moving the stalk too. The capsule is painted over the stalk's upper end.
 */
const bryophyta = svg(
  200,
  130,
  topFacts([{ text: 'Sperm swim: FERTILISATION needs WATER', red: true }]),
  ground(120),
  `<path d="M56 116 l-6 6 M62 116 l4 6 M98 116 l-5 6 M104 116 l5 6" ${line('#8D6E63', 0.8)}/>`,
  shoot(60, 116, 84),
  shoot(100, 116, 88),
  // The sporophyte: a stalk with its capsule, growing out of the gametophyte.
  `<path d="M60 84 V38" ${line('#6D4C41', 1.6)}/>`,
  `<ellipse cx="60" cy="32" rx="5" ry="8" ${paint('brown', 1.2)}/>`,
  label(72, 34, 'sporophyte (2n)', { size: 9, colour: 'brown', sub: 'dependent on gametophyte', subSize: 8 }),
  label(122, 102, 'rhizoids, no', { size: 9, colour: 'brown', sub: 'vascular tissue', subSize: 9 }),
  leader(121, 106, 106, 120),
);

/**
 * The side argument, -1 for left or 1 for right, mirrors the whole frond about x. The stalk arches
 * up and ends 4 below where it began.
 */
const frond = (x: number, y: number, side: -1 | 1, len: number) => {
  const ex = x + side * len;
  return `<path d="M${x} ${y} Q${x + side * len * 0.5} ${y - 16} ${ex} ${y + 4}" ${line('#2E7D32', 2)}/>` +
    Array.from({ length: 5 }, (_, i) => {
      // Gives 1/6 to 5/6, which keeps leaflets off both ends of the stalk.
      const t = (i + 1) / 6;
      // The curve's control point is halfway along, so x moves evenly with t and needs no
      // quadratic term.
      const px = x + side * len * t;
      // Height of the stalk's quadratic curve at t, less 2; the + 4 in the leaf call then leaves
      // the leaflet 2 below the stalk. For frond(100, 74, -1, 52) at t = 0.5, px is 74, py is 65
      // and the leaflet sits at 69, with the curve at 67. A change to the path's 16 or 4 must be
      // repeated here.
      const py = y - 16 * 2 * t * (1 - t) * 1.0 + 4 * t * t - 2;
      return leaf(px, py + 4, side * 60, 5, 2.2);
    }).join('');
};
/**
 * Three mirrored tiers taper upward, each 22 higher and 12 shorter than the one below. The sori
 * are fixed dots placed along the middle pair, so they do not follow if those fronds move.
 */
const pteridophyta = svg(
  200,
  130,
  ground(98),
  `<path d="M100 96 C98 74 102 44 100 20" ${line('#2E7D32', 2.4)}/>`,
  frond(100, 74, -1, 52),
  frond(100, 74, 1, 52),
  frond(100, 52, -1, 40),
  frond(100, 52, 1, 40),
  frond(100, 30, -1, 28),
  frond(100, 30, 1, 28),
  [
    [72, 46],
    [80, 41],
    [120, 41],
    [128, 46],
  ].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.4" fill="#6D4C41"/>`).join(''),
  label(140, 24, 'sori (spores)', { size: 9, colour: 'brown' }),
  leader(146, 27, 129, 44),
  groupFacts(130, [
    { text: 'FIRST VASCULAR plants: XYLEM + PHLOEM', colour: 'blue' },
    { text: 'SPOROPHYTE dominant | PROTHALLUS = gametophyte', fit: true },
  ]),
);

/**
 * The lower triangle is painted over the trunk's top and the upper triangle over the lower one's
 * peak, which makes the tiers overlap.
 */
const gymnosperms = svg(
  200,
  140,
  ground(112),
  `<rect x="95" y="78" width="10" height="32" ${paint('brown')}/>`,
  `<path d="M100 42 L132 84 H68 Z" ${paint('green', 1.2)}/>`,
  `<path d="M100 20 L124 56 H76 Z" ${paint('green', 1.2)}/>`,
  // A woody female cone at the left, a small soft male cone at the right.
  `<path d="M68 80 L58 88" ${line('#5D4037', 1.4)}/><ellipse cx="52" cy="96" rx="7" ry="11" fill="#8D6E63" stroke="#4E342E" stroke-width="1.2"/>`,
  `<path d="M52 88 l-6 4 M52 94 l6 -4 M52 98 l-6 4 M52 104 l6 -4" ${line('#4E342E', 0.8)}/>`,
  `<path d="M132 80 L142 86" ${line('#5D4037', 1.4)}/><ellipse cx="146" cy="92" rx="4" ry="7" fill="#D7CCC8" stroke="#8D6E63" stroke-width="1"/>`,
  label(6, 72, 'female cone', { size: 9, colour: 'brown' }),
  label(154, 96, 'male cone', { size: 9, colour: '#8D6E63' }),
  groupFacts(140, [
    { text: 'NAKED SEEDS: ovule not enclosed in an ovary', red: true },
    { text: 'No VESSELS (most) | HAPLOID endosperm, pre-fertilisation', fit: true },
  ]),
);

/**
 * Petal transforms apply from right to left: each ellipse is first pushed 4 outward, to y = 28,
 * and then turned about the flower's centre (80, 38) in steps of 72 degrees. The yellow disc comes
 * after the petals to cover their inner ends.
 */
const angiosperms = svg(
  200,
  140,
  ground(112),
  `<path d="M80 110 C78 90 82 70 80 46" ${line('#2E7D32', 2.4)}/>`,
  leaf(68, 86, -30, 12, 4.5),
  leaf(92, 74, 30, 12, 4.5),
  [0, 72, 144, 216, 288]
    .map((a) => `<ellipse cx="80" cy="32" rx="11" ry="6" transform="rotate(${a} 80 38) translate(0 -4)" ${paint('pink', 1)}/>`)
    .join(''),
  `<path d="M78 34 L72 20 M82 34 L88 20" ${line('#F57F17', 1.2)}/><circle cx="72" cy="19" r="1.6" fill="#F57F17"/><circle cx="88" cy="19" r="1.6" fill="#F57F17"/>`,
  `<circle cx="80" cy="38" r="4.5" fill="#FFEE58" stroke="#F9A825" stroke-width="1"/>`,
  label(100, 20, 'stamen + carpel', { size: 9, colour: 'pink' }),
  leader(100, 18, 90, 20),
  `<circle cx="148" cy="84" r="16" ${paint('orange', 1.4)}/>`,
  `<ellipse cx="148" cy="86" rx="5" ry="7" fill="#FFF8E1" stroke="#BCAAA4" stroke-width="1"/>`,
  `<path d="M148 68 q2 -6 6 -8" ${line('#2E7D32', 1.4)}/>`,
  label(100, 60, 'seed enclosed in FRUIT', { size: 9, colour: 'orange' }),
  groupFacts(140, [{ text: 'DOUBLE FERTILISATION | 3n endosperm | VESSELS in xylem', red: true, fit: true }]),
);

export const plantDiagrams: DiagramTable = { algae, bryophyta, pteridophyta, gymnosperms, angiosperms };
