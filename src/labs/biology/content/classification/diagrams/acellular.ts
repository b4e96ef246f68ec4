// Agents outside the five kingdoms: three that are not cells, and two partnerships.
import type { DiagramTable } from '../../../diagram-types';
import { facts, groupFacts, label, leader, line, svg, topFacts } from './kit';

/**
 * Builds the `points` text of an SVG polygon: six "x,y" pairs joined by spaces, rounded to one
 * decimal. For (100, 38, 26) the first corner is 126.0,38.0 and the second 113.0,60.5, so the
 * shape has corners at left and right and a flat base.
 */
const hexagon = (cx: number, cy: number, r: number) =>
  Array.from({ length: 6 }, (_, i) => {
    // Steps of π/3 radians, or 60°, so six corners close the circle without repeating the first.
    // SVG's y axis points down, so the corners run clockwise.
    const a = (Math.PI / 3) * i;
    return `${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`;
  }).join(' ');

/**
 * The parts are stacked by fixed coordinates: the head's flat base at 60.5 overlaps the sheath,
 * which spans 60 to 100, the base plate fills 100 to 105, and the fibres start at 105. Moving one
 * means moving its neighbours. `join('')` keeps commas out of the four sheath rings.
 */
const virus = svg(
  200,
  132,
  `<polygon points="${hexagon(100, 38, 26)}" fill="#7B1FA2" stroke="#4A148C" stroke-width="1.6"/>`,
  label(100, 28, 'capsid', { size: 8, colour: '#fff', anchor: 'middle' }),
  `<path d="M84 42 q4 -6 8 0 t8 0 t8 0 t8 0" ${line('#FF5252', 1.8)}/>`,
  `<rect x="95" y="60" width="10" height="40" fill="#CE93D8" stroke="#4A148C" stroke-width="1.2"/>`,
  [68, 76, 84, 92].map((y) => `<line x1="95" y1="${y}" x2="105" y2="${y}" stroke="#4A148C" stroke-width="0.8"/>`).join(''),
  `<rect x="84" y="100" width="32" height="5" rx="1" fill="#BA68C8" stroke="#4A148C" stroke-width="1"/>`,
  `<path d="M86 105 L70 114 L64 128 M114 105 L130 114 L136 128" ${line('#6A1B9A', 1.6)}/>`,
  label(5, 14, 'bacteriophage', { size: 9, bold: true, colour: 'purple' }),
  label(134, 40, 'nucleic acid', { size: 8, colour: 'red', sub: '(DNA or RNA)', subSize: 8 }),
  leader(133, 38, 116, 42),
  label(142, 118, 'tail fibres', { size: 8, colour: 'purple' }),
  leader(141, 116, 132, 116),
);

/**
 * The loop is an ellipse whose radius swings between 0.92 and 1.08 of its size. The factor 12 must
 * stay a whole number, so that the wave ends where it began; 241 points give 240 steps of 1.5°,
 * the last landing on the first. At i = 5 the angle is 7.5°, r is 1.08 and the point is 160.0
 * 52.5.
 */
const viroid = svg(
  200,
  112,
  label(100, 18, 'FREE RNA', { size: 9, bold: true, colour: 'red', anchor: 'middle' }),
  // A closed loop of RNA, waving all round.
  `<path d="${Array.from({ length: 241 }, (_, i) => {
    const a = (i / 240) * 2 * Math.PI;
    const r = 1 + 0.08 * Math.sin(12 * a);
    return `${i === 0 ? 'M' : 'L'}${(100 + 56 * r * Math.cos(a)).toFixed(1)} ${(50 + 18 * r * Math.sin(a)).toFixed(1)}`;
  }).join(' ')} Z" ${line('#C62828', 2)}/>`,
  facts(
    [
      { text: 'NO PROTEIN COAT: naked RNA, unlike a virus', size: 9 },
      'Smaller than viruses; found by T.O. DIENER (1971)',
    ],
    { x: 5, last: 107, gap: 14, size: 8 },
  ),
);

/**
 * Reads from left to right: folded chain, arrow, zigzag. The zigzag uses relative `l` moves, so
 * changing its two `M` points shifts it whole; the upper row spans y 48 to 60 and the lower 60 to
 * 72, so they touch. The 122 given to `groupFacts` repeats the second argument of `svg`, and the
 * two should change together.
 */
const prion = svg(
  200,
  122,
  // A coiled chain folded on itself: the normal protein.
  `<path d="M16 72 C16 48 30 48 30 62 C30 76 20 76 22 62 C24 48 40 48 40 62 C40 76 30 76 32 62 C34 48 50 48 50 62 C50 76 40 76 42 62 C44 48 60 48 60 62 C60 76 52 80 44 80 C32 80 20 80 16 72 Z" fill="#E8F5E9" stroke="#2E7D32" stroke-width="1.8" stroke-linejoin="round"/>`,
  label(22, 96, 'normal', { size: 8, colour: 'green' }),
  `<path d="M80 60 H114" ${line('#C62828', 2)}/><polygon points="114,55 124,60 114,65" fill="#C62828"/>`,
  label(102, 50, 'contact', { size: 7, colour: 'red', anchor: 'middle' }),
  `<path d="M134 48 l8 12 l8 -12 l8 12 l8 -12 l8 12 M134 60 l8 12 l8 -12 l8 12 l8 -12 l8 12" ${line('#C62828', 1.8)}/>`,
  label(156, 96, 'misfolded', { size: 8, colour: 'red', anchor: 'middle' }),
  groupFacts(122, [{ text: 'PROTEIN only: NO nucleic acid (e.g. BSE)', bold: true }]),
);

/**
 * The threads come before the algal cells because SVG paints later shapes on top, which keeps the
 * green cells whole where a thread passes. The cell centres are picked by hand to fall inside the
 * dome, so reshaping its path means checking them again.
 */
const lichen = svg(
  200,
  132,
  topFacts(
    [
      { text: 'ALGA (green cells): makes the FOOD', bold: true, colour: 'green' },
      { text: 'FUNGUS (brown threads): SHELTER, WATER', bold: true, colour: 'brown' },
    ],
    8,
  ),
  `<path d="M24 112 C40 60 80 40 100 40 C120 40 160 60 176 112 Z" fill="#E8F5E9" stroke="#2E7D32" stroke-width="1.4"/>`,
  `<path d="M50 100 C70 80 60 64 90 58 M100 104 C110 82 96 70 112 50 M150 100 C134 82 146 70 122 60" ${line('#6D4C41', 1.6)}/>`,
  [
    [76, 78],
    [108, 68],
    [132, 86],
  ].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#2E7D32" stroke="#1B5E20" stroke-width="1"/>`).join(''),
  groupFacts(132, [{ text: 'PIONEER on bare rock | POLLUTION indicator', red: true }]),
);

/**
 * The four dots repeat the end points of the four hyphae, such as 40,28 for the first path, so a
 * changed path needs its dot changed too. The hyphae start at x 98 or 102, close to the root's
 * line near x 100, and so appear to grow out of it.
 */
const mycorrhiza = svg(
  200,
  132,
  `<path d="M100 6 C98 30 102 60 100 100" ${line('#6D4C41', 6)}/>`,
  `<path d="M100 46 C90 56 80 62 66 66 M100 66 C112 74 124 78 138 80" ${line('#6D4C41', 3)}/>`,
  label(112, 16, 'plant root', { size: 9, colour: 'brown' }),
  [
    'M98 30 C80 26 60 34 40 28',
    'M98 84 C80 92 60 86 38 94',
    'M102 40 C124 34 144 42 164 36',
    'M102 94 C122 100 142 92 166 98',
  ]
    .map((d) => `<path d="${d}" ${line('#8E24AA', 1.3)}/>`)
    .join(''),
  [
    [40, 28],
    [38, 94],
    [164, 36],
    [166, 98],
  ].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.6" fill="#8E24AA"/>`).join(''),
  label(130, 60, 'fungal hyphae', { size: 8, colour: 'purple' }),
  groupFacts(132, [
    { text: 'HYPHAE absorb PHOSPHORUS for the plant', colour: 'purple' },
    'The plant gives SUGARS in return',
  ]),
);

/**
 * Shorthand keys make the constant names the table's keys, so renaming a constant also changes the
 * key by which its diagram is looked up.
 */
export const acellularDiagrams: DiagramTable = { virus, viroid, prion, lichen, mycorrhiza };
