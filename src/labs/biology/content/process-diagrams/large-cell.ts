// Large diagrams of the phosphorus cycle, mitosis, humoral immunity, apoptosis and clotting.
import type { SvgDiagram } from '../../diagram-types';
import { circle, DARK_RED, defs, ellipse, keyBox, large, line, marked, markedPath, marker, mid, path, rect, text } from './kit';

/**
 * Both captions are centred and sit at fixed depths, 18 and 32 below the top, whatever `h` is, so
 * a box needs to be taller than 32. For x = 20, y = 44, w = 120 they land at (80, 62) and (80,
 * 76).
 */
function box(x: number, y: number, w: number, h: number, fill: string, stroke: string, name: string, note: string): string {
  return [rect(x, y, w, h, fill, stroke, 'rx="4"'), mid(x + w / 2, y + 18, name, { size: 9, bold: true }), mid(x + w / 2, y + 32, note, { size: 7.5 })].join('');
}

/**
 * The boxes form a loop: rocks, soil, producers, consumers, decomposers, then back to the soil by
 * the bent path along the right margin at x 312. At width 2 a marker's tip reaches 2 past the
 * line's end, so arrows stop 2 short: the one ending at 178 touches the box at 180, and the return
 * path ending at 302 touches the soil box's edge at 300. The lines have their own colours, but the
 * shared marker makes every head #555.
 */
export const PHOSPHORUS_CYCLE: SvgDiagram = large(340, 'Phosphorus Cycle', [
  mid(160, 31, 'A sedimentary cycle: rocks are the reservoir, there is no gas phase', { size: 8, fill: DARK_RED }),
  box(20, 44, 120, 44, '#D7CCC8', '#795548', 'Rocks', 'phosphate minerals'),
  box(180, 44, 120, 44, '#FFF9C4', '#F9A825', 'Soil phosphate', 'dissolved in soil water'),
  box(180, 128, 120, 44, '#C8E6C9', '#2E7D32', 'Producers', 'build it into DNA and ATP'),
  box(20, 128, 120, 44, '#E1BEE7', '#6A1B9A', 'Consumers', 'get it from plants'),
  marked(140, 66, 178, 66, '#795548', 'ap', 2),
  mid(159, 60, 'weathering', { size: 7, fill: '#795548' }),
  marked(240, 88, 240, 126, '#2E7D32', 'ap', 2),
  text(246, 106, 'uptake by roots', { size: 7, fill: '#2E7D32' }),
  text(246, 115, '(mycorrhiza help)', { size: 7, fill: '#2E7D32' }),
  marked(180, 150, 142, 150, '#6A1B9A', 'ap', 2),
  mid(160, 144, 'eaten', { size: 7, fill: '#6A1B9A' }),
  marked(80, 172, 80, 206, '#795548', 'ap', 2),
  text(86, 192, 'wastes and dead bodies', { size: 7, fill: '#795548' }),
  box(20, 208, 280, 40, '#D7CCC8', '#795548', 'Decomposers', 'phosphate-solubilising bacteria release phosphate'),
  markedPath('M300 228 L312 228 L312 66 L302 66', '#F9A825', 'ap', 2),
  keyBox(
    262,
    60,
    [
      'Phosphorus is in DNA, RNA, ATP, membranes, bones and teeth',
      ['Unlike carbon, no phosphorus is given back to the air', { fill: DARK_RED }],
      'Run-off carries some to the sea, where it settles as sediment',
    ],
    { fill: '#E3F2FD', stroke: '#1565C0', gap: 16 },
  ),
  defs(marker('ap', '#555')),
]);

/**
 * This and the three constants below must stay above `MITOSIS`, which reads them while the module
 * loads; a `const` used before its line has run throws.
 */
const CELL = '#E3F2FD';
const CHROMOSOME = '#C62828';
/**
 * Two crossed strokes standing for a chromosome with both chromatids; dx and dy are half its width
 * and height. X(60, 72, 6, 9) spans 54 to 66 across and 63 to 81 down.
 */
const X = (cx: number, cy: number, dx: number, dy: number) => line(cx - dx, cy - dy, cx + dx, cy + dy, CHROMOSOME, 3, 'stroke-linecap="round"') + line(cx + dx, cy - dy, cx - dx, cy + dy, CHROMOSOME, 3, 'stroke-linecap="round"');
/**
 * A single chromatid, drawn like one arm of `X` so that the separated halves match the whole.
 * Inside `box` and `pathway` the name means a colour parameter instead, which hides this function
 * there.
 */
const stroke = (x1: number, y1: number, x2: number, y2: number) => line(x1, y1, x2, y2, CHROMOSOME, 3, 'stroke-linecap="round"');

/**
 * The five filled cells come first, since each would cover anything drawn before it. In metaphase
 * the spindle lines run from poles at 124 and 196, 36 either side of the plate, to y 60 and 84,
 * the centres of the two chromosomes. Anaphase mirrors its strokes about x 260. In the last two
 * cells the chromatids stand 29 from the centre. The furrow curves have control points 12 in from
 * the cell's edge but reach only half as far: 146 at the top and 194 at the bottom. With no
 * arrows, the diagram needs no `defs`.
 */
export const MITOSIS: SvgDiagram = large(350, 'Mitosis: the M phase', [
  ellipse(60, 72, 42, 30, CELL, '#333'),
  ellipse(160, 72, 42, 30, CELL, '#333'),
  ellipse(260, 72, 42, 30, CELL, '#333'),
  ellipse(105, 170, 46, 30, CELL, '#333'),
  ellipse(215, 170, 46, 30, CELL, '#333'),
  // prophase: a condensed chromosome of two chromatids
  circle(60, 72, 20, 'none', '#999', 'stroke-dasharray="2 2"'),
  X(60, 72, 6, 9),
  // metaphase: on the plate, held by spindle fibres from both poles
  ...[60, 84].flatMap((y) => [line(124, 72, 160, y, '#bbb', 0.8), line(196, 72, 160, y, '#bbb', 0.8)]),
  line(160, 44, 160, 100, '#999', 1.2, 'stroke-dasharray="3 2"'),
  X(160, 60, 5, 7),
  X(160, 84, 5, 7),
  // anaphase: sister chromatids pulled to the poles
  stroke(228, 62, 238, 68), stroke(228, 82, 238, 76),
  stroke(292, 62, 282, 68), stroke(292, 82, 282, 76),
  // telophase: nuclei form again at each end
  circle(76, 170, 11, 'none', '#333', 'stroke-dasharray="2 2"'),
  circle(134, 170, 11, 'none', '#333', 'stroke-dasharray="2 2"'),
  stroke(76, 164, 76, 176), stroke(134, 164, 134, 176),
  // cytokinesis: the furrow cuts the cell in two
  stroke(186, 164, 186, 176), stroke(244, 164, 244, 176),
  path('M209 140 Q215 152 221 140', '#333', 2),
  path('M209 200 Q215 188 221 200', '#333', 2),
  mid(60, 116, 'Prophase', { size: 9, bold: true }),
  mid(160, 116, 'Metaphase', { size: 9, bold: true }),
  mid(160, 127, 'on the metaphase plate', { size: 7 }),
  mid(260, 116, 'Anaphase', { size: 9, bold: true }),
  mid(105, 214, 'Telophase', { size: 9, bold: true }),
  mid(215, 214, 'Cytokinesis', { size: 9, bold: true }),
  keyBox(226, 104, [
    'Prophase: chromatin condenses; centrioles move to the poles',
    'Metaphase: chromosomes line up on the plate',
    'Anaphase: centromeres split; chromatids go to the poles',
    'Telophase: nuclear envelope and nucleolus form again',
    ['Mitosis is equational: each daughter cell keeps 2n', { fill: DARK_RED }],
    'Cytokinesis: a furrow in animal cells, a cell plate in plants',
  ], { gap: 15 }),
]);

/**
 * The B cell is where the path forks: one arrow leads on to the plasma cell and its antibodies,
 * the other down to the memory cell. The three cells of the top row stand 110 apart, and the
 * arrows begin and end about 2 clear of their circles, so a new radius means new arrow ends. Each
 * antibody is a single path: a stem up to y 142 and one arm, then a second `M` back to the fork
 * for the other arm.
 */
export const IMMUNE_RESPONSE: SvgDiagram = large(350, 'Humoral Immunity: B Cell Activation', [
  circle(50, 70, 20, '#6A1B9A'),
  mid(50, 72.5, 'Antigen', { size: 7, fill: '#fff' }),
  circle(160, 70, 24, '#BBDEFB', '#1565C0'),
  mid(160, 73, 'B cell', { size: 8, bold: true }),
  circle(270, 70, 22, '#2E7D32'),
  mid(270, 68, 'Plasma', { size: 7, fill: '#fff' }),
  mid(270, 78, 'cell', { size: 7, fill: '#fff' }),
  marked(72, 70, 134, 70, '#333', 'ai'),
  mid(103, 62, 'binds its receptor', { size: 7 }),
  marked(186, 70, 246, 70, '#333', 'ai'),
  mid(216, 44, 'helper T cell', { size: 7, bold: true }),
  mid(216, 54, 'activates B cell', { size: 7 }),
  marked(270, 94, 270, 126, '#C62828', 'ai', 1.8),
  ...[244, 270, 296].map((x) => path(`M${x} 152 L${x} 142 L${x - 6} 134 M${x} 142 L${x + 6} 134`, '#C62828', 2.5, 'stroke-linecap="round"')),
  mid(270, 168, 'Antibodies (H₂L₂)', { size: 8, fill: '#C62828' }),
  marked(146, 90, 88, 134, '#F9A825', 'ai', 1.8),
  circle(70, 148, 16, '#E65100'),
  mid(70, 150.5, 'Memory', { size: 7, fill: '#fff' }),
  mid(70, 176, 'memory B cell', { size: 7 }),
  mid(136, 126, 'some stay on', { size: 7, fill: '#E65100' }),
  keyBox(190, 62, [
    ['Antibody classes', { bold: true, size: 9 }],
    'IgG: the most common; crosses the placenta',
    'IgA: in colostrum, tears and mucus',
    'IgM: made first in a response; IgE: in allergies',
  ], { fill: '#E3F2FD', stroke: '#1565C0' }),
  keyBox(262, 74, [
    ['Primary and secondary response', { bold: true, size: 9 }],
    'Primary: at the first contact, slow and weak',
    'Secondary (anamnestic): fast, strong and long-lasting',
    ['Memory cells speed the second response: the basis of vaccines', { fill: DARK_RED }],
  ], { fill: '#F1F8E9', stroke: '#2E7D32', gap: 14 }),
  defs(marker('ai', '#333')),
]);

/**
 * Only x varies, so two panels always line up. The width of 134 puts the captions at x + 67, and
 * `stroke` also colours the heading. Lines start at y 156 and stand 12 apart: a fifth would sit at
 * 204, inside the box that ends at 210, but a sixth would fall outside.
 */
function pathway(x: number, fill: string, stroke: string, heading: string, lines: string[]): string {
  return [
    rect(x, 126, 134, 84, fill, stroke, 'rx="4"'),
    mid(x + 67, 141, heading, { size: 8.5, bold: true, fill: stroke }),
    ...lines.map((l, i) => mid(x + 67, 156 + i * 12, l, { size: 7.5 })),
  ].join('');
}

/**
 * The top row shows what the cell goes through, the part below what sets it off. The two lower
 * arrows depend on the layout of `pathway`: they start at its bottom edge, 126 + 84 = 210, and at
 * the panel centres, 20 + 67 = 87 and 166 + 67 = 233, then meet on the caspase box. The small
 * circle at (172, 54) is centred almost exactly on the shrinking cell's outline, about 17 from its
 * middle, and so looks like a bud.
 */
export const APOPTOSIS: SvgDiagram = large(340, 'Apoptosis: Programmed Cell Death', [
  circle(50, 66, 24, '#C8E6C9', '#2E7D32'),
  circle(50, 66, 9, '#81C784', '#2E7D32'),
  circle(160, 66, 17, '#FFE0B2', '#E65100'),
  circle(160, 66, 5, '#E65100'),
  circle(172, 54, 3, '#FFE0B2', '#E65100'),
  ...[[262, 58], [280, 58], [264, 76], [282, 76]].map(([x, y]) => circle(x!, y!, 8, '#FFCDD2', '#C62828')),
  marked(76, 66, 138, 66, '#333', 'aa'),
  marked(180, 66, 250, 66, '#333', 'aa'),
  mid(50, 102, 'Healthy cell', { size: 8 }),
  mid(160, 102, 'Cell shrinks,', { size: 7.5 }),
  mid(160, 112, 'chromatin condenses', { size: 7.5 }),
  mid(271, 102, 'Apoptotic bodies', { size: 7.5 }),
  mid(271, 112, 'eaten by phagocytes', { size: 7.5 }),
  pathway(20, '#FFEBEE', '#C62828', 'Extrinsic pathway', ['a death signal from', 'another cell binds a', 'death receptor on', 'the cell surface']),
  pathway(166, '#E3F2FD', '#1565C0', 'Intrinsic pathway', ['DNA damage or stress', 'inside the cell makes', 'mitochondria release', 'cytochrome c']),
  marked(87, 210, 140, 236, '#333', 'aa'),
  marked(233, 210, 180, 236, '#333', 'aa'),
  rect(90, 238, 140, 28, '#FFCDD2', '#C62828', 'rx="4"'),
  mid(160, 251, 'Caspases switched on', { size: 9, bold: true }),
  mid(160, 261, 'protein-cutting enzymes', { size: 7 }),
  mid(160, 286, 'An orderly death with no bursting and no inflammation', { size: 8 }),
  mid(160, 300, 'In the embryo it removes the web between the fingers', { size: 8 }),
  mid(160, 314, 'Necrosis differs: injured cells swell, burst and inflame', { size: 8, fill: DARK_RED }),
  defs(marker('aa', '#333')),
]);

/**
 * Both pathways lead into one column centred on x 160, where each box leaves a gap of 22 for its
 * arrow and the Ca²⁺ label. Passing `undefined` as the stroke leaves the outline off while still
 * reaching the corner radius argument. The fibrin threads keep within x 90 to 230 and y 228 to
 * 290, between the last box and the caption. The blood cells are drawn after the threads and so
 * lie over them; the third number of each entry is the outer radius, while the pale centre stays
 * at 3.
 */
export const BLOOD_CLOTTING: SvgDiagram = large(350, 'Coagulation Cascade', [
  rect(20, 28, 130, 38, '#FFEBEE', '#C62828', 'rx="4"'),
  mid(85, 43, 'Extrinsic pathway', { size: 8.5, bold: true }),
  mid(85, 56, 'factors from injured tissue', { size: 7 }),
  rect(170, 28, 130, 38, '#FFEBEE', '#C62828', 'rx="4"'),
  mid(235, 43, 'Intrinsic pathway', { size: 8.5, bold: true }),
  mid(235, 56, 'factors from platelets, plasma', { size: 7 }),
  marked(85, 66, 140, 92, '#C62828', 'ab', 1.8),
  marked(235, 66, 180, 92, '#C62828', 'ab', 1.8),
  rect(80, 94, 160, 28, '#FFCDD2', '#C62828', 'rx="4"'),
  mid(160, 106, 'Cascade of clotting factors', { size: 8, bold: true }),
  mid(160, 117, '→ thrombokinase', { size: 7.5 }),
  marked(160, 122, 160, 142, '#C62828', 'ab', 1.8),
  text(168, 136, 'Ca²⁺', { size: 7.5, fill: '#1565C0' }),
  rect(80, 144, 160, 26, '#E57373', undefined, 'rx="4"'),
  mid(160, 160, 'Prothrombin → Thrombin', { size: 8.5, bold: true, fill: '#fff' }),
  marked(160, 170, 160, 190, '#C62828', 'ab', 1.8),
  text(168, 184, 'Ca²⁺', { size: 7.5, fill: '#1565C0' }),
  rect(80, 192, 160, 26, '#C62828', undefined, 'rx="4"'),
  mid(160, 208, 'Fibrinogen → Fibrin', { size: 8.5, bold: true, fill: '#fff' }),
  ...[
    [90, 236, 170, 290], [110, 228, 210, 290], [150, 228, 230, 282], [196, 228, 230, 254],
    [90, 270, 136, 228], [92, 290, 180, 228], [132, 290, 222, 228], [190, 290, 230, 262],
  ].map(([x1, y1, x2, y2]) => line(x1!, y1!, x2!, y2!, '#B71C1C', 0.8)),
  ...[[130, 250, 8], [184, 266, 8], [148, 276, 7]].map(([x, y, r]) => circle(x!, y!, r!, '#E53935', '#B71C1C') + circle(x!, y!, 3, '#EF9A9A')),
  mid(160, 306, 'Fibrin threads trap blood cells: the clot (coagulum)', { size: 9, bold: true }),
  mid(160, 324, 'Calcium ions (Ca²⁺) are needed at many steps of clotting', { size: 8, fill: '#1565C0' }),
  defs(marker('ab', '#C62828')),
]);
