// Large diagrams for the further records on energy, excretion, muscle and nerve. Each defines its
// own marker under an id no other diagram of the page uses.
import type { SvgDiagram } from '../../diagram-types';
import { b, circle, DARK_RED, defs, keyBox, large, line, marked, marker, mid, path, rect, text } from './kit';

/**
 * Read both by the `marked` calls below and by `marker` in the closing `defs`. The two must agree,
 * because an arrow whose url(#id) finds no marker is drawn without a head. It has to stand above
 * the diagram, which is built as soon as the module loads.
 */
const FERM = 'proc-ferm-ah';

/**
 * The two branches hang on x 80 and x 240, each 80 from the centre line at 160. Alcoholic
 * fermentation takes two steps and lactic only one, so the right arrow runs straight from 134 to
 * 198 and both end products sit level at y 200. Arrows stop 2 short of a box on purpose: the
 * marker's tip lies one stroke width past the line's end, so the first arrow, 1.5 wide and ending
 * at 72, reaches 73.5, just above the box at 74.
 */
export const FERMENTATION: SvgDiagram = large(340, 'Fermentation: Life without Oxygen', [
  rect(110, 28, 100, 22, '#FFF9C4', '#F9A825', 'rx="4"'),
  mid(160, 43, 'Glucose (6C)', { size: 9, bold: true }),
  marked(160, 50, 160, 72, '#333', FERM),
  text(168, 60, 'Glycolysis, in the cytoplasm', { size: 8 }),
  text(168, 70, 'net 2 ATP and 2 NADH', { size: 7 }),
  rect(100, 74, 120, 22, '#FFE0B2', '#E65100', 'rx="4"'),
  mid(160, 89, '2 Pyruvic acid (3C)', { size: 9, bold: true }),
  marked(120, 96, 82, 118, '#333', FERM),
  marked(200, 96, 238, 118, '#333', FERM),
  mid(80, 130, 'Alcoholic (yeast)', { size: 8.5, bold: true, fill: '#6A1B9A' }),
  mid(240, 130, 'Lactic acid (muscle, bacteria)', { size: 8.5, bold: true, fill: '#C62828' }),
  marked(80, 134, 80, 154, '#333', FERM),
  text(86, 142, 'pyruvic acid decarboxylase', { size: 7 }),
  text(86, 151, 'CO₂ given off', { size: 7, fill: '#C62828' }),
  rect(30, 156, 100, 20, '#E1BEE7', '#6A1B9A', 'rx="4"'),
  mid(80, 170, 'Acetaldehyde (2C)', { size: 8 }),
  marked(80, 176, 80, 198, '#333', FERM),
  text(86, 186, 'alcohol dehydrogenase', { size: 7 }),
  text(86, 195, 'NADH → NAD⁺', { size: 7, fill: '#2E7D32' }),
  rect(30, 200, 100, 20, '#C8E6C9', '#2E7D32', 'rx="4"'),
  mid(80, 214, 'Ethanol (2C)', { size: 8, bold: true }),
  marked(240, 134, 240, 198, '#333', FERM),
  text(246, 152, 'lactate', { size: 7 }),
  text(246, 161, 'dehydrogenase', { size: 7 }),
  text(246, 174, 'NADH → NAD⁺', { size: 7, fill: '#2E7D32' }),
  text(246, 184, 'no CO₂', { size: 7, fill: '#C62828' }),
  rect(190, 200, 100, 20, '#FFCDD2', '#C62828', 'rx="4"'),
  mid(240, 214, 'Lactic acid (3C)', { size: 8, bold: true }),
  keyBox(232, 92, [
    'Yeast overall: C₆H₁₂O₆ → 2C₂H₅OH + 2CO₂',
    'Both ways turn NADH back into NAD⁺, so glycolysis goes on',
    'Net gain only 2 ATP per glucose: under 7% of its energy',
    'Yeast poisons itself when alcohol reaches about 13 per cent',
    'Muscle short of O₂ in hard exercise makes lactic acid',
    ['No O₂, no Krebs cycle and no electron transport', { fill: DARK_RED }],
  ], { gap: 13 }),
  defs(marker(FERM, '#333')),
]);

const BAL = 'proc-balance-ah';
/** One row of the sheet: stage, ATP made directly, NADH, FADH₂, ATP in all. */
function sheetRow(y: number, fill: string, ink: string, cells: [string, string, string, string, string], bold = false): string {
  // The stage name starts at x 26 and is bold whatever `bold` says; the flag affects the figures
  // only. `slice(1)` restarts the index at 0, so the four figures are centred on 170, 210, 250 and
  // 290. With y = 56 the glycolysis total '8' lands at (290, 71).
  return [
    rect(20, y, 280, 22, fill, undefined, 'rx="3"'),
    text(26, y + 15, cells[0], { size: 8, bold: true, fill: ink }),
    ...cells.slice(1).map((c, i) => mid(170 + i * 40, y + 15, c, { size: 8.5, bold, fill: ink })),
  ].join('');
}

/**
 * The figures are typed in, not calculated, so a change to one row must be carried by hand into
 * the total row, the purple box, the circle and the key box. The last column is ATP + 3 × NADH + 2
 * × FADH₂: glycolysis 2 + 6 = 8, link reaction 6, Krebs cycle 2 + 18 + 4 = 24, together 38. The
 * column headings repeat the 170 + i × 40 spacing of `sheetRow`, and both must move together.
 */
export const RESPIRATORY_BALANCE: SvgDiagram = large(350, 'Respiratory Balance Sheet', [
  mid(160, 32, 'C₆H₁₂O₆ + 6O₂ → 6CO₂ + 6H₂O + energy', { size: 9, bold: true, fill: '#2E7D32' }),
  text(26, 50, 'Stage (per glucose)', { size: 7.5, bold: true }),
  ...['ATP', 'NADH', 'FADH₂', 'ATP in all'].map((h, i) => mid(170 + i * 40, 50, h, { size: 7.5, bold: true })),
  sheetRow(56, '#FFF9C4', '#333', ['Glycolysis (cytoplasm)', '2', '2', '0', '8']),
  sheetRow(80, '#FFE0B2', '#333', ['Link reaction (matrix)', '0', '2', '0', '6']),
  sheetRow(104, '#C8E6C9', '#333', ['Krebs cycle, two turns', '2', '6', '2', '24']),
  sheetRow(130, '#2E7D32', '#fff', ['Total', '4', '10', '2', '38'], true),
  marked(230, 152, 230, 176, '#333', BAL),
  text(238, 168, 'to the ETS', { size: 7 }),
  rect(60, 178, 240, 44, '#E1BEE7', '#6A1B9A', 'rx="4"'),
  mid(180, 192, 'Oxidative phosphorylation', { size: 8.5, bold: true }),
  mid(180, 204, '10 NADH × 3 = 30 ATP', { size: 8 }),
  mid(180, 215, '2 FADH₂ × 2 = 4 ATP', { size: 8 }),
  circle(32, 200, 13, '#F9A825'),
  mid(32, 203, '38', { size: 9, bold: true }),
  mid(32, 224, 'net ATP', { size: 7 }),
  keyBox(236, 100, [
    'Directly made: 2 ATP in glycolysis + 2 in the Krebs cycle = 4',
    'Via the ETS: 30 + 4 = 34 ATP; with the 4 direct, 38 in all',
    'The count assumes glycolytic NADH enters the mitochondria',
    'and that no intermediate is drawn off to build other molecules',
    ['RQ = CO₂ given out ÷ O₂ taken in', { bold: true }],
    'Carbohydrate 1, fat about 0.7, protein about 0.9',
    ['Aerobic: 38 ATP per glucose; fermentation: only 2', { fill: DARK_RED }],
  ], { gap: 13 }),
  defs(marker(BAL, '#333')),
]);

/**
 * One marker serves the grey, green and red arrows, so their heads are all #333: a head takes the
 * marker's fill, not the colour of its line.
 */
const PR = 'proc-photoresp-ah';

/**
 * Carbon balances on both sides of the fork: RuBP (5C) with CO₂ gives 2 × 3C, while with O₂ it
 * gives 3C + 2C. The organelle boxes are 80 wide and start at 20, 120 and 220, which leaves gaps
 * of 20 for the arrows from 100 and 200. Each entry of that list needs all four strings, since the
 * `!` marks check nothing at run time. The CO₂ arrow leaves from x 260, the middle of the third
 * box, so it must move if the boxes do.
 */
export const PHOTORESPIRATION: SvgDiagram = large(340, 'Photorespiration: RuBisCO and Oxygen', [
  rect(115, 26, 90, 20, '#FFF9C4', '#F9A825', 'rx="4"'),
  mid(160, 40, 'RuBP (5C)', { size: 9, bold: true }),
  marked(160, 46, 160, 58, '#333', PR),
  circle(160, 76, 17, '#6A1B9A'),
  mid(160, 79, 'RuBisCO', { size: 7, fill: '#fff', bold: true }),
  marked(146, 88, 88, 124, '#2E7D32', PR, 1.8),
  marked(174, 88, 232, 124, '#C62828', PR, 1.8),
  text(112, 100, '+ CO₂', { size: 9, bold: true, fill: '#2E7D32', anchor: 'end' }),
  text(208, 100, '+ O₂', { size: 9, bold: true, fill: '#C62828' }),
  text(14, 112, 'CO₂ plentiful', { size: 7, fill: '#2E7D32' }),
  text(306, 112, 'hot, dry: stomata shut', { size: 7, fill: '#C62828', anchor: 'end' }),
  rect(20, 126, 130, 36, '#C8E6C9', '#2E7D32', 'rx="4"'),
  mid(85, 140, 'Carboxylase', { size: 9, bold: true }),
  mid(85, 153, '2 × 3-PGA → Calvin cycle', { size: 7.5 }),
  rect(170, 126, 130, 36, '#FFE0B2', '#E65100', 'rx="4"'),
  mid(235, 140, 'Oxygenase', { size: 9, bold: true }),
  mid(235, 153, '3-PGA + phosphoglycolate (2C)', { size: 7.5 }),
  mid(160, 182, 'The 2C acid is passed through three organelles', { size: 8, bold: true }),
  ...[['Chloroplast', '#C8E6C9', '#2E7D32', '2C acid made'], ['Peroxisome', '#FFF9C4', '#F9A825', 'it is changed'], ['Mitochondrion', '#FFE0B2', '#E65100', 'CO₂ given off']].map(
    ([name, fill, stroke, note], i) => rect(20 + i * 100, 190, 80, 34, fill!, stroke!, 'rx="4"') + mid(60 + i * 100, 204, name!, { size: 8, bold: true }) + mid(60 + i * 100, 216, note!, { size: 7 }),
  ),
  marked(100, 207, 118, 207, '#333', PR),
  marked(200, 207, 218, 207, '#333', PR),
  marked(260, 224, 260, 244, '#C62828', PR, 1.8),
  text(268, 240, 'CO₂ lost', { size: 8, fill: '#C62828' }),
  keyBox(252, 76, [
    'RuBisCO binds CO₂ more readily, but O₂ competes when CO₂ is low',
    'No sugar and no ATP are made; ATP is used up instead',
    'Fixed carbon is lost as CO₂: a wasteful pathway',
    'Common in C3 plants on hot, dry days',
    ['C4 plants avoid it: high CO₂ round RuBisCO in the bundle sheath', { fill: DARK_RED }],
  ], { gap: 13 }),
  defs(marker(PR, '#333')),
]);

/**
 * Water and salt each get a marker of their own so that the heads match the blue and orange lines;
 * both must be listed in `defs`.
 */
const WATER = 'proc-urine-water';
const SALT = 'proc-urine-salt';

/**
 * The two background bands come first, as anything painted before them would be covered. The
 * tubule is one path: it leaves the capsule's edge at x 72 (50 + 22), goes down at x 132, turns,
 * climbs at x 168 and meets the collecting duct at x 240. Each `t` mirrors the previous curve,
 * which makes the coils. The water and salt arrows start 4 outside the limbs and point away from
 * them. The key box figures agree: 125 mL a minute × 1440 minutes = 180 L a day.
 */
export const URINE_FORMATION: SvgDiagram = large(350, 'Urine Formation in the Nephron', [
  rect(10, 26, 300, 84, '#FFF3E0'),
  rect(10, 110, 300, 130, '#FFE0B2'),
  text(306, 40, 'Cortex', { size: 8, bold: true, anchor: 'end', fill: '#E65100' }),
  text(306, 234, 'Medulla', { size: 8, bold: true, anchor: 'end', fill: '#E65100' }),
  line(2, 56, 32, 56, '#C62828', 2.5),
  line(2, 64, 32, 64, '#C62828', 2.5),
  circle(50, 60, 22, '#E3F2FD', '#1565C0', 'stroke-width="2"'),
  circle(50, 60, 12, '#FFCDD2', '#C62828'),
  path('M42 56 q4 -6 8 0 t8 0 M42 64 q4 6 8 0 t8 0', '#C62828', 1.2),
  mid(50, 96, 'Glomerulus in', { size: 7 }),
  mid(50, 105, 'Bowman’s capsule', { size: 7 }),
  // the tubule: PCT, the loop of Henle down into the medulla and back, DCT, then the collecting duct
  path('M72 60 q10 -14 20 0 t20 0 t20 0 L132 210 Q150 232 168 210 L168 76 q10 -14 20 0 t20 0 L240 76', '#8D6E63', 4, 'stroke-linecap="round" stroke-linejoin="round"'),
  line(240, 34, 240, 246, '#795548', 7),
  text(100, 42, 'PCT', { size: 8, bold: true }),
  text(186, 58, 'DCT', { size: 8, bold: true }),
  text(248, 130, 'Collecting', { size: 7.5, bold: true }),
  text(248, 140, 'duct', { size: 7.5, bold: true }),
  marked(128, 140, 108, 140, '#1565C0', WATER, 1.6),
  marked(128, 170, 108, 170, '#1565C0', WATER, 1.6),
  text(104, 143, 'H₂O', { size: 8, fill: '#1565C0', anchor: 'end' }),
  text(104, 173, 'H₂O', { size: 8, fill: '#1565C0', anchor: 'end' }),
  text(56, 200, 'descending limb', { size: 7 }),
  marked(172, 140, 192, 140, '#E65100', SALT, 1.6),
  marked(172, 170, 192, 170, '#E65100', SALT, 1.6),
  text(196, 143, 'NaCl', { size: 8, fill: '#E65100' }),
  text(196, 173, 'NaCl', { size: 8, fill: '#E65100' }),
  text(176, 228, 'ascending limb', { size: 7 }),
  marked(244, 196, 264, 196, '#1565C0', WATER, 1.6),
  text(268, 193, 'H₂O', { size: 8, fill: '#1565C0' }),
  text(268, 203, '(ADH)', { size: 7, fill: '#1565C0' }),
  keyBox(250, 90, [
    `${b('Filtration:')} plasma minus its proteins; GFR 125 mL a minute`,
    `${b('PCT:')} takes back glucose, amino acids, Na⁺ and water`,
    `${b('Henle’s loop:')} water out going down, salts out coming up`,
    `${b('DCT and collecting duct:')} ADH makes them keep more water`,
    'Countercurrent flow keeps the inner medulla concentrated',
    ['About 99% of the 180 L filtered a day is taken back', { fill: DARK_RED }],
  ], { gap: 13 }),
  defs(marker(WATER, '#1565C0'), marker(SALT, '#E65100')),
]);

const MUS = 'proc-muscle-ah';
/** A sarcomere between Z lines at zl and zr: thin filaments from each Z line, thick ones in the middle. */
function sarcomere(y: number, zl: number, zr: number, thinReach: number): string[] {
  // The Z lines overshoot the outer thin filaments, at y and y + 32, by 6 at each end.
  const out = [line(zl, y - 6, zl, y + 38, '#333', 2.5), line(zr, y - 6, zr, y + 38, '#333', 2.5)];
  // The gap left between the two sides is the H zone, zr − zl − 2 × thinReach: 260 − 190 = 70 when
  // relaxed, 180 − 172 = 8 when contracted. A reach of more than half the Z-line distance would
  // make the two sides overlap.
  for (const t of [y, y + 16, y + 32]) out.push(line(zl, t, zl + thinReach, t, '#1565C0', 2), line(zr - thinReach, t, zr, t, '#1565C0', 2));
  for (const t of [y + 8, y + 24]) {
    // The ends are fixed and ignore zl and zr, so the A band keeps its 120 in both states. Callers
    // must therefore place their Z lines evenly about x 160.
    out.push(line(100, t, 220, t, '#C62828', 5));
    // Heads left of 160 lean left and the others right, each towards its nearer Z line, and none
    // stand between 140 and 180. They end at t − 7, the lower edge of the thin filament centred on
    // t − 8.
    for (const x of [108, 124, 140, 180, 196, 212]) out.push(line(x, t - 3, x + (x < 160 ? -4 : 4), t - 7, '#C62828', 1.2));
  }
  return out;
}
/**
 * Marks a span with a tick at each end and centres the label 10 below the line, so the space under
 * y must be free.
 */
function bracket(x1: number, x2: number, y: number, label: string): string {
  return line(x1, y, x2, y, '#555', 1) + line(x1, y - 3, x1, y + 3, '#555', 1) + line(x2, y - 3, x2, y + 3, '#555', 1) + mid((x1 + x2) / 2, y + 10, label, { size: 7 });
}

export const MUSCLE_CONTRACTION: SvgDiagram = large(340, 'Sliding Filaments: Muscle Contraction', [
  text(20, 34, 'Relaxed', { size: 9, bold: true }),
  ...sarcomere(46, 30, 290, 95),
  bracket(100, 220, 90, 'A band'),
  bracket(30, 100, 90, 'I band'),
  bracket(125, 195, 36, 'H zone'),
  text(20, 124, 'Contracted', { size: 9, bold: true }),
  ...sarcomere(136, 70, 250, 86),
  bracket(100, 220, 180, 'A band, same length'),
  bracket(70, 100, 180, 'I band'),
  text(254, 128, 'Z line', { size: 7 }),
  text(20, 206, 'Cross-bridge cycle', { size: 8.5, bold: true }),
  ...[['Ca²⁺ binds', 'troponin'], ['myosin head', 'binds actin'], ['power', 'stroke'], ['new ATP', 'frees the head']].map(
    ([a, c], i) => rect(20 + i * 72, 214, 60, 30, '#F3E5F5', '#6A1B9A', 'rx="4"') + mid(50 + i * 72, 227, a!, { size: 7 }) + mid(50 + i * 72, 237, c!, { size: 7 }),
  ),
  ...[80, 152, 224].map((x) => marked(x, 229, x + 11, 229, '#333', MUS)),
  keyBox(256, 72, [
    'Thin actin filaments slide over thick myosin towards the centre',
    'The sarcomere, I band and H zone shorten; the A band does not',
    'Acetylcholine at the neuromuscular junction sets it off',
    ['ATP and Ca²⁺ are both needed; Ca²⁺ pumped back = relaxation', { fill: DARK_RED }],
  ], { gap: 14 }),
  defs(marker(MUS, '#333')),
]);

const NERVE = 'proc-nerve-ah';
// Membrane potential against time: y = 34 + (40 − mV) × 0.967.
const mv = (v: number) => Math.round((34 + (40 - v) * 0.967) * 10) / 10;

/**
 * Every height on the curve goes through `mv`, which flips the axis because SVG y grows downwards:
 * +30 gives 43.7, −70 gives 140.4. Values under about −84 would fall below the time axis at 154.
 * The −82 is only a control point; the dip itself bottoms out near −79. In the axon, the rows at
 * 180 and 222 lie outside the membrane and those at 197 and 208 inside. The columns at 142 and 162
 * carry the reversed signs and must stay within the red patch, 130 to 174.
 */
export const NERVE_IMPULSE: SvgDiagram = large(340, 'Nerve Impulse: the Action Potential', [
  line(40, 30, 40, 154, '#333', 1),
  line(40, 154, 300, 154, '#333', 1),
  text(36, mv(30) + 3, '+30', { size: 7, anchor: 'end' }),
  text(36, mv(0) + 3, '0', { size: 7, anchor: 'end' }),
  text(36, mv(-70) + 3, '−70', { size: 7, anchor: 'end' }),
  text(8, 26, 'mV', { size: 7 }),
  text(300, 164, 'time (ms)', { size: 7, anchor: 'end' }),
  line(40, mv(0), 300, mv(0), '#ccc', 0.8),
  line(40, mv(-55), 300, mv(-55), '#999', 0.8, 'stroke-dasharray="3 2"'),
  text(300, mv(-55) - 3, 'threshold', { size: 7, anchor: 'end', fill: '#666' }),
  path(`M40 ${mv(-70)} L110 ${mv(-70)} L118 ${mv(-55)} C124 ${mv(-20)} 128 ${mv(25)} 134 ${mv(30)} C140 ${mv(25)} 146 ${mv(-20)} 152 ${mv(-70)} Q158 ${mv(-82)} 172 ${mv(-78)} Q192 ${mv(-71)} 222 ${mv(-70)} L300 ${mv(-70)}`, '#6A1B9A', 2),
  mid(134, mv(30) - 6, 'Action potential', { size: 8, bold: true, fill: '#6A1B9A' }),
  text(119, 76, 'Depolarisation', { size: 8, bold: true, fill: '#C62828', anchor: 'end' }),
  text(119, 86, 'Na⁺ rushes in', { size: 7.5, fill: '#C62828', anchor: 'end' }),
  text(146, 76, 'Repolarisation', { size: 8, bold: true, fill: '#1565C0' }),
  text(146, 86, 'K⁺ flows out', { size: 7.5, fill: '#1565C0' }),
  text(46, mv(-70) - 4, 'resting −70 mV', { size: 7.5 }),
  // a stretch of axon: charges reversed where the impulse stands
  rect(20, 184, 280, 28, '#FFF9C4', '#F9A825'),
  rect(130, 184, 44, 28, '#FFCDD2', '#C62828'),
  ...[40, 70, 100, 230, 260, 290].flatMap((x) => [mid(x, 180, '+', { size: 9, fill: '#C62828' }), mid(x, 197, '−', { size: 9, fill: '#1565C0' }), mid(x, 208, '−', { size: 9, fill: '#1565C0' }), mid(x, 222, '+', { size: 9, fill: '#C62828' })]),
  ...[142, 162].flatMap((x) => [mid(x, 180, '−', { size: 9, fill: '#1565C0' }), mid(x, 197, '+', { size: 9, fill: '#C62828' }), mid(x, 208, '+', { size: 9, fill: '#C62828' }), mid(x, 222, '−', { size: 9, fill: '#1565C0' })]),
  marked(182, 202, 218, 202, '#333', NERVE),
  mid(152, 236, 'The depolarised patch moves along the axon', { size: 8 }),
  keyBox(246, 84, [
    'Resting: the Na⁺–K⁺ pump sends 3 Na⁺ out for 2 K⁺ in, using ATP',
    'Stimulus: Na⁺ channels open and Na⁺ rushes in; inside turns +',
    'Then K⁺ channels open and K⁺ leaves: the resting state returns',
    'Myelinated fibres: the impulse jumps from node to node',
    ['At a synapse a neurotransmitter carries the signal across', { fill: DARK_RED }],
  ], { gap: 14 }),
  defs(marker(NERVE, '#333')),
]);
