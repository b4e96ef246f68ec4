// Topic diagrams of human physiology: the heart, the nephron, the sarcomere, the neuron and the
// synapse.
import { RED, arrow, band, circle, ellipse, label, mid, path, rect, stroke, text, topic } from './kit';

/**
 * These two fills join a vessel to its chambers by colour. They must stay above the map at the
 * end, because heart() already runs while the module loads and would otherwise read them too
 * early.
 */
const BLUE_BLOOD = '#90CAF9';
/**
 * The nephron and the reflex arc write this same shade out by hand, so a change here recolours the
 * heart alone.
 */
const RED_BLOOD = '#EF9A9A';

/**
 * The heart is drawn as seen from the front, so its right side is on the viewer's left. The septum
 * is the gap between the ventricle outlines at x 153 and x 157. The thick left wall is what
 * remains round the paler cavity: 12 units at its right edge, from 238 to 250.
 */
function heart(): string {
  // An SVG stroke has no outline of its own, so the same line is drawn twice: dark at 13 wide,
  // then coloured at 10.5, leaving a rim of 1.25 on each side. In the other order the dark stroke
  // would hide the colour.
  const vessel = (d: string, colour: string) => stroke(d, '#333', 13) + stroke(d, colour, 10.5);
  // Vessels come first so that the chambers cover their inner ends. The pulmonary artery, for
  // example, starts at y 92, on the top edge of the ventricle, and its rounded end would otherwise
  // show inside it.
  return topic(250, 'Human Heart — Four Chambers', [
    vessel('M139 92 L139 38 L60 38', BLUE_BLOOD),
    vessel('M171 92 L171 28 L292 28', RED_BLOOD),
    vessel('M24 60 L64 60', BLUE_BLOOD),
    vessel('M248 64 L296 64', RED_BLOOD),
    rect(62, 44, 68, 42, BLUE_BLOOD, { rx: 10 }),
    rect(180, 44, 68, 42, RED_BLOOD, { rx: 10 }),
    path('M62 92 L153 92 L153 178 Q80 160 62 120 Z', BLUE_BLOOD),
    path('M157 92 L250 92 L250 120 Q234 160 157 178 Z', RED_BLOOD),
    path('M170 102 L238 102 L238 122 Q222 150 168 162 Z', '#FFCDD2', { stroke: '#B71C1C', width: 0.8 }),
    ...[[96, 89], [214, 89]].map(([x, y]) => path(`M${x! - 10} ${y! - 3} L${x! - 2} ${y! + 6} L${x! + 6} ${y! - 3}`, '#fff', { width: 1 })),
    mid(96, 70, 'RA', { size: 11, bold: true }),
    mid(214, 70, 'LA', { size: 11, bold: true }),
    mid(110, 130, 'RV', { size: 11, bold: true }),
    mid(205, 134, 'LV', { size: 11, bold: true }),
    text(64, 27, 'Pulmonary artery', { size: 8, bold: true }),
    text(252, 47, 'Aorta', { size: 8, bold: true }),
    text(2, 48, 'Venae cavae', { size: 8 }),
    text(254, 82, 'Pulmonary', { size: 8 }), text(254, 92, 'veins', { size: 8 }),
    label(2, 110, 'Tricuspid', [92, 90]),
    label(262, 112, 'Bicuspid', [222, 90]),
    text(262, 122, '(mitral)', { size: 8 }),
    label(198, 176, 'Thick LV wall', [216, 148]),
    label(60, 176, 'Septum', [152, 160]),
    band(186, 'The path of blood', [
      'Right side: deoxygenated blood → pulmonary artery → lungs',
      'Left side: oxygenated blood from lungs → aorta → body',
      { red: 'The left ventricle has the thickest wall; valves stop backflow' },
    ]),
  ]);
}

/**
 * The tubule is three strokes laid end to end: the PCT stops at (140, 64) where the loop starts,
 * and the loop stops at (166, 76) where the DCT starts. The PCT itself begins at x 75, the right
 * edge of the capsule (58 + 17). Move one joint and both strokes that share it must change.
 */
function nephron(): string {
  // In the wavy paths each `t` mirrors the control point before it, so one `q` sets the height and
  // the bends then alternate up and down. The steps are relative: lengthening one shifts the rest
  // of the wave, while the closing `L` still goes to its fixed joint.
  return topic(250, 'Structure of the Nephron', [
    stroke('M10 92 L310 92', '#8D6E63', 1, '4 3'),
    text(272, 86, 'Cortex', { size: 8, fill: '#6D4C41' }),
    text(272, 104, 'Medulla', { size: 8, fill: '#6D4C41' }),
    stroke('M16 38 L44 48', '#C62828', 3.4),
    stroke('M44 62 L16 74', '#C62828', 1.8),
    circle(58, 55, 17, '#FFF8E1', { width: 1.4 }),
    circle(56, 55, 10, '#EF9A9A', { stroke: '#C62828', width: 1 }),
    stroke('M50 52 q3 -6 6 0 t6 0 M50 58 q3 6 6 0 t6 0', '#B71C1C', 0.9),
    stroke('M75 55 q8 -12 16 0 t16 0 t16 0 t14 0 L140 64', '#F9A825', 3.2),
    stroke('M140 64 L148 136 Q154 150 160 136 L166 76', '#F9A825', 3.2),
    stroke('M166 76 q8 -12 16 0 t16 0 t16 0 L236 64', '#FB8C00', 3.2),
    stroke('M236 34 L240 160', '#6D4C41', 5),
    label(2, 30, 'Afferent (wider)', [20, 39]),
    label(2, 86, 'Efferent', [20, 72]),
    label(80, 30, "Bowman's capsule", [66, 40]),
    label(2, 118, 'Glomerulus', [54, 64]),
    label(104, 78, 'PCT', [106, 62]),
    label(66, 126, 'Descending', [145, 116]),
    text(66, 136, 'limb', { size: 8 }),
    mid(154, 160, 'Loop of Henle', { size: 8, bold: true }),
    label(176, 122, 'Ascending limb', [164, 112]),
    label(200, 42, 'DCT', [198, 66]),
    label(246, 140, 'Collecting', [240, 140]),
    text(246, 150, 'duct', { size: 8 }),
    band(170, 'About one million nephrons in each kidney', [
      'Malpighian body = glomerulus + Bowman\'s capsule: filtration',
      { red: 'GFR ≈ 125 mL/min (180 L/day); about 1.5 L of urine a day' },
      'PCT takes back most nutrients and 70–80% of salts and water',
      'Juxtamedullary nephrons have long loops deep in the medulla',
    ]),
  ]);
}

/**
 * The picture is symmetrical about the M line at x 160, with Z lines at 60 and 260. Thick
 * filaments from 100 to 220 set the A band, and the thin ones stop at 140 and 180, which leaves
 * the H zone between them. The brackets repeat these numbers, so a change to a filament's ends has
 * to be made there as well.
 */
function sarcomere(): string {
  const thin: string[] = [];
  const thick: string[] = [];
  // Thin rows are 12 apart and the thick rows lie halfway between them, so every thick filament
  // has a thin one 6 units above and below it.
  for (const y of [46, 58, 70, 82, 94]) {
    thin.push(stroke(`M20 ${y} L140 ${y} M180 ${y} L300 ${y}`, '#1E88E5', 1.3));
  }
  for (const y of [52, 64, 76, 88]) {
    thick.push(stroke(`M100 ${y} L220 ${y}`, '#C62828', 4));
    // The heads would stand at 106, 118 and so on to 214, but 154 and 166 lie within 10 of the M
    // line and are skipped, which leaves the middle bare. They lean away from the centre, towards
    // the nearer Z line, and their tips at y - 5 almost touch the thin row at y - 6.
    for (let x = 106; x <= 214; x += 12) if (Math.abs(x - 160) > 10) thick.push(stroke(`M${x} ${y - 2} l${x < 160 ? -3 : 3} -3`, '#C62828', 1));
  }
  // The name is centred under the bracket unless `at` moves it. The A band needs that: centred at
  // 160, its name would be crossed by the leader of the M line, so it is placed at 126.
  const bracket = (x1: number, x2: number, y: number, name: string, colour = '#333', at = (x1 + x2) / 2) =>
    stroke(`M${x1} ${y - 4} L${x1} ${y} L${x2} ${y} L${x2} ${y - 4}`, colour, 1) + mid(at, y + 10, name, { size: 8, bold: true, fill: colour });
  return topic(240, 'Sarcomere and Sliding Filaments', [
    rect(100, 40, 120, 60, '#FFEBEE', { stroke: 'none' }),
    ...thin, ...thick,
    stroke('M60 38 L60 102 M260 38 L260 102', '#333', 2.4),
    stroke('M160 40 L160 100', '#6A1B9A', 1.6, '3 2'),
    stroke('M60 28 L60 34 L260 34 L260 28', '#333', 1),
    mid(160, 30, 'Sarcomere (Z line to Z line)', { size: 8, bold: true }),
    bracket(100, 220, 110, 'A band (dark)', '#C62828', 126),
    bracket(140, 180, 126, 'H zone'),
    bracket(20, 100, 110, 'I band (light)', '#1E88E5'),
    bracket(220, 300, 110, 'I band (light)', '#1E88E5'),
    text(30, 136, 'Z line', { size: 8 }), stroke('M42 128 L58 100', '#777', 0.6),
    text(178, 144, 'M line', { size: 8, fill: '#6A1B9A' }), stroke('M178 141 L162 100', '#777', 0.6),
    text(228, 130, 'Actin (thin)', { size: 8, fill: '#1E88E5' }),
    text(228, 140, 'Myosin (thick)', { size: 8, fill: '#C62828' }),
    band(152, 'Sliding filament theory', [
      'Thin filaments slide past thick ones; neither shortens',
      { red: 'Contraction: I band and H zone shorten, A band unchanged' },
      'Ca²⁺ binds troponin and uncovers the myosin sites on actin',
      'Myosin heads split ATP and pull the thin filaments inward',
    ], { gap: 14 }),
  ]);
}

function neuron(): string {
  // Sheaths 30 wide repeat every 36 units, and the gaps of 6 are the nodes; the first runs from
  // 134 to 140, where the node label points. They are painted over the axon, whose line at y 81
  // runs through their middle (74 + 7), so it shows in the gaps.
  const myelin = [0, 1, 2, 3].map((i) => rect(104 + i * 36, 74, 30, 14, '#FFF59D', { rx: 6, stroke: '#F9A825', width: 1 }));
  // The centres repeat the ends of the three branches that leave (250, 81), so a knob and its
  // branch move together. The rows are typed as number[], not as pairs, hence the `!`; a row
  // without its y would print "undefined" into the SVG.
  const knobs = [[268, 60], [280, 80], [268, 102]].map(([x, y]) => circle(x!, y!, 4.5, '#CE93D8', { stroke: '#6A1B9A', width: 1 }));
  return topic(240, 'Neuron — Structure', [
    stroke('M40 70 L18 50 M28 60 L16 66 M44 64 L36 36 M38 46 L28 38 M52 62 L60 36 M40 92 L20 108 M28 100 L14 98 M48 96 L44 120', '#7E57C2', 2),
    path('M36 80 C36 62 66 58 74 72 L96 78 L96 84 L74 90 C66 104 36 98 36 80 Z', '#D1C4E9', { stroke: '#4527A0' }),
    circle(54, 80, 8, '#9575CD', { stroke: '#4527A0', width: 1 }),
    ...[[44, 70], [66, 72], [46, 92], [64, 90]].map(([x, y]) => circle(x!, y!, 1.6, '#4527A0', { stroke: 'none' })),
    stroke('M96 81 L256 81', '#4527A0', 2),
    ...myelin,
    stroke('M250 81 L268 60 M250 81 L280 80 M250 81 L268 102', '#4527A0', 1.5),
    ...knobs,
    label(2, 30, 'Dendrites', [36, 38]),
    label(4, 134, 'Cell body (cyton)', [46, 96]),
    label(70, 40, "Nissl's granules", [66, 71]),
    label(126, 110, 'Myelin sheath', [150, 88]),
    label(110, 56, 'Node of Ranvier', [138, 78]),
    label(196, 122, 'Axon', [230, 83]),
    label(232, 40, 'Synaptic knobs', [268, 56]),
    arrow(120, 140, 240, 140, RED),
    mid(180, 134, 'impulse', { size: 8, bold: true, fill: RED }),
    band(150, 'Types by the number of processes', [
      'Multipolar: one axon, many dendrites (cerebral cortex)',
      'Bipolar: one axon and one dendrite (retina of the eye)',
      'Unipolar: cell body with one axon only (embryonic stage)',
      { red: 'Impulse: dendrites → cell body → axon → synaptic knobs' },
    ], { gap: 14 }),
  ]);
}

function synapse(): string {
  // One vesicle is a single string of a membrane circle and two dots set off from its centre: at
  // (96, 56) the dots fall at (94.5, 55) and (98, 57.5), well inside the radius of 6.
  const vesicles = [[96, 56], [112, 46], [110, 66], [126, 58], [96, 76], [124, 78]].map(([x, y]) =>
    circle(x!, y!, 6, '#FFF9C4', { stroke: '#F9A825', width: 1 }) + circle(x! - 1.5, y! - 1, 1.2, '#E65100', { stroke: 'none' }) + circle(x! + 2, y! + 1.5, 1.2, '#E65100', { stroke: 'none' }));
  const released = [[150, 56], [156, 70], [150, 84], [160, 94], [154, 104]].map(([x, y]) => circle(x!, y!, 1.6, '#E65100', { stroke: 'none' }));
  // Here y is the middle of a receptor. The boxes run from x 168 to 174, so they stand in the
  // cleft with their backs flush against the post-synaptic edge at 174.
  const receptors = [50, 66, 82, 98, 114].map((y) => rect(168, y - 4, 6, 8, '#80CBC4', { stroke: '#00695C', width: 0.8 }));
  // The terminal has to be painted before the vesicles, because its fill would cover them.
  return topic(240, 'Chemical Synapse', [
    path('M20 50 C40 50 60 30 90 30 C130 30 142 50 142 80 C142 110 130 128 90 128 C60 128 40 110 20 110 Z', '#E1BEE7', { stroke: '#6A1B9A' }),
    path('M174 26 L232 26 L232 134 L174 134 Z', '#B2DFDB', { stroke: '#00695C' }),
    ...vesicles, ...released, ...receptors,
    arrow(60, 140, 100, 140, RED),
    mid(80, 152, 'impulse arrives', { size: 8, bold: true, fill: RED }),
    arrow(150, 36, 132, 46, '#1565C0'),
    text(150, 34, 'Ca²⁺', { size: 9, bold: true, fill: '#1565C0' }),
    label(10, 36, 'Axon terminal', [40, 50]),
    label(34, 92, 'Vesicles', [90, 78]),
    mid(158, 122, 'Cleft', { size: 8, bold: true }),
    label(238, 50, 'Receptors', [174, 66]),
    label(238, 100, 'Post-synaptic', [174, 100]),
    text(238, 110, 'membrane', { size: 8 }),
    label(238, 76, 'Transmitter', [160, 70]),
    band(160, 'Transmission at a chemical synapse', [
      'The impulse opens Ca²⁺ channels; vesicles release transmitter',
      'Transmitter (e.g. acetylcholine) crosses the synaptic cleft',
      { red: 'It binds receptors and opens ion channels: a new potential' },
      'One way only; electrical synapses (gap junctions) are rare',
    ], { gap: 14 }),
  ]);
}

/**
 * The pathway is a chain of strokes that share their ends: the bundle leaves the lower edge of the
 * AV node at (150, 85), divides at y 110, and the Purkinje lines start where the branches stop, at
 * (150, 168) and (168, 168). The widths fall from 2.6 to 2 to 1.3 as the path spreads.
 */
function conduction(): string {
  return topic(250, 'Conducting System of the Heart', [
    path('M70 60 C60 30 110 24 130 34 C150 24 170 24 190 34 C210 24 262 30 250 60 C266 100 230 140 160 178 C90 140 54 100 70 60 Z', '#FFEBEE', { width: 1.2 }),
    stroke('M160 34 L160 84', '#777', 1, '3 2'),
    stroke('M72 84 L250 84', '#777', 1, '3 2'),
    mid(110, 80, 'RA', { size: 10, bold: true, fill: '#777' }), mid(212, 62, 'LA', { size: 10, bold: true, fill: '#777' }),
    mid(108, 120, 'RV', { size: 10, bold: true, fill: '#777' }), mid(212, 120, 'LV', { size: 10, bold: true, fill: '#777' }),
    ellipse(94, 50, 8, 5, '#FFB300', { width: 1 }),
    ellipse(150, 80, 7, 5, '#FB8C00', { width: 1 }),
    stroke('M150 85 L158 96 L158 110', '#E53935', 2.6),
    stroke('M156 110 C140 130 130 150 150 168 M160 110 C176 130 186 150 168 168', '#E53935', 2),
    stroke('M150 168 C110 150 80 120 74 90 M168 168 C214 150 244 120 250 90', '#8E24AA', 1.3),
    stroke('M101 53 C116 60 130 68 144 78', '#FFB300', 1, '3 2'),
    label(4, 30, 'SA node (pacemaker)', [90, 46]),
    label(4, 96, 'AV node', [144, 80]),
    label(176, 100, 'Bundle of His', [159, 102]),
    label(200, 170, 'Bundle branches', [170, 160]),
    label(4, 150, 'Purkinje fibres', [90, 124]),
    band(184, 'The beat starts in the SA node and spreads', [
      'SAN (upper right atrium) → AVN (lower right atrium)',
      'AVN → bundle of His → right and left branches → Purkinje fibres',
      { red: 'SAN fires 70–75 times a minute: it is the pacemaker' },
    ]),
  ]);
}

/**
 * The sensory line is broken from x 152 to 176, exactly the width of the ganglion drawn in that
 * gap. It ends near (212, 62), the interneuron takes over at (214, 64), and the motor line leaves
 * the cell at (220, 102). The grey matter is mirrored about x 236, so its points change in pairs
 * that add up to 472.
 */
function reflexArc(): string {
  // Cord, grey matter and neurons are painted in that order, or the fills would hide the lines.
  // The small arrows lie on the neuron lines just to add a head, which is why the motor one drops
  // from 117.4 to 117 with the slope of its line.
  return topic(250, 'Reflex Arc', [
    circle(236, 84, 54, '#FFFDE7', { width: 1.2 }),
    path('M206 52 C220 60 226 74 236 74 C246 74 252 60 266 52 C272 70 258 82 258 84 C258 86 272 98 266 118 C252 110 246 94 236 94 C226 94 220 110 206 118 C200 98 214 86 214 84 C214 82 200 70 206 52 Z', '#BDBDBD', { width: 1 }),
    circle(236, 84, 3, '#fff', { width: 0.8 }),
    ellipse(164, 46, 12, 7, '#CE93D8', { width: 1 }),
    circle(164, 46, 3, '#6A1B9A', { stroke: 'none' }),
    rect(10, 36, 26, 20, '#FFE0B2', { rx: 4, width: 1 }),
    path('M10 112 C30 100 54 104 64 114 C54 128 30 132 10 120 Z', '#EF9A9A', { width: 1 }),
    stroke('M36 46 L152 46 M176 46 C196 46 204 52 212 62', '#1565C0', 1.8),
    stroke('M214 64 C224 74 226 86 222 98', '#6A1B9A', 1.6),
    circle(220, 102, 4, '#E57373', { width: 0.8 }),
    stroke('M218 104 C196 116 180 118 150 118 L64 116', RED, 1.8),
    arrow(80, 46, 100, 46, '#1565C0'),
    arrow(120, 117.4, 100, 117, RED),
    mid(236, 152, 'Spinal cord', { size: 9, bold: true }),
    text(276, 44, 'dorsal', { size: 8, fill: '#555' }),
    text(276, 132, 'ventral', { size: 8, fill: '#555' }),
    label(4, 70, 'Receptor (skin)', [20, 57]),
    label(60, 36, 'Sensory (afferent) neuron', [90, 46]),
    label(120, 28, 'Dorsal root ganglion', [164, 39]),
    label(140, 152, 'Grey matter', [222, 110]),
    label(112, 96, 'Interneuron', [222, 82]),
    label(70, 134, 'Motor (efferent) neuron', [110, 118]),
    label(4, 144, 'Effector (muscle)', [30, 126]),
    band(162, 'Path of a reflex: quick and involuntary', [
      'Receptor → afferent neuron → spinal cord → efferent → effector',
      { red: 'Impulses enter by the dorsal root, leave by the ventral root' },
      'Knee jerk: the afferent joins the efferent directly (one synapse)',
      'The spinal cord answers before the brain becomes aware',
    ], { gap: 16 }),
  ]);
}

/**
 * The functions run once, at load, and the map keeps their finished strings. A key that is not
 * listed gives undefined at run time, although the type promises a string.
 */
export const physiologyDiagrams: Record<string, string> = {
  'c11u5-020': heart(),
  'c11u5-032': nephron(),
  'c11u5-047': sarcomere(),
  'c11u6-002': neuron(),
  'c11u6-005': synapse(),
  'c11u5-021': conduction(),
  'c11u6-009': reflexArc(),
};
