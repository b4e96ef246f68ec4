// The nine animal phyla's pictures: no title (the card names the phylum), labels beside the parts.
import type { DiagramTable } from '../../../diagram-types';
import { groupFacts, ink, label, leader, line, paint, svg, tube } from './kit';

/**
 * Builds SVG pictures as strings, once, when the module loads, and collects them in one table at
 * the end. Each picture is a call to svg with a width, a height and a run of fragments. SVG paints
 * later elements over earlier ones, so the order of fragments decides what hides what. Coordinates
 * are absolute with y growing downward, so a label, its leader and the part it points at have to
 * be moved together. Where a picture ends with groupFacts, its first argument repeats the
 * picture's height, and the two change together.
 */
const BLUE = '#1565C0';

// The sponge's water current: the only arrowheads among these pictures, under an id that
// nothing else on the page uses.
const porifera = svg(
  200,
  150,
  `<defs><marker id="pa" viewBox="0 0 7 5" refX="5" refY="2.5" markerWidth="7" markerHeight="5" markerUnits="strokeWidth" orient="auto"><path d="M0 0 L7 2.5 L0 5 Z" fill="${BLUE}"/></marker></defs>`,
  // A vase, wider at the shoulders than at the base, with a rounded top.
  `<path d="M82 134 C76 110 60 78 62 54 C64 36 80 30 100 30 C120 30 136 36 138 54 C140 78 124 110 118 134 Z" ${paint('orange', 1.6)}/>`,
  `<path d="M90 124 C86 104 76 80 78 60 C80 48 90 44 100 44 C110 44 120 48 122 60 C124 80 114 104 110 124 Z" fill="#FFF3E0" stroke="#FFB74D" stroke-width="1"/>`,
  `<ellipse cx="100" cy="35" rx="16" ry="5" fill="#FFF8E1" stroke="${ink('orange')}" stroke-width="1.2"/>`,
  [
    [68, 72],
    [72, 100],
    [132, 72],
    [128, 100],
  ].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="3" fill="#BF360C"/>`).join(''),
  `<path d="M30 100 H90" ${line(BLUE, 1.6)} marker-end="url(#pa)"/>`,
  `<path d="M170 72 H110" ${line(BLUE, 1.6)} marker-end="url(#pa)"/>`,
  `<path d="M100 84 V14" ${line(BLUE, 1.6)} marker-end="url(#pa)"/>`,
  label(132, 22, 'osculum', { size: 9, colour: 'orange' }),
  leader(131, 22, 114, 32),
  label(6, 60, 'ostia', { size: 9, colour: 'orange' }),
  leader(28, 62, 66, 71),
  label(142, 120, 'spongocoel', { size: 9, colour: 'orange' }),
  leader(142, 117, 108, 108),
  label(6, 116, 'water in', { size: 8, colour: BLUE }),
  label(108, 12, 'out', { size: 8, colour: BLUE }),
);

/** A tentacle rising from the polyp's rim and curling over at its tip. */
const tentacle = (x: number, y: number, dx: number, dy: number) =>
  `<path d="M${x} ${y} C${x + dx * 0.2} ${y + dy * 0.6} ${x + dx * 0.7} ${y + dy} ${x + dx} ${y + dy * 0.85} C${x + dx * 1.2} ${y + dy * 0.7} ${x + dx * 1.05} ${y + dy * 0.5} ${x + dx * 0.85} ${y + dy * 0.6}" ${line('cyan', 1.6)}/>`;
/**
 * The tentacles come in mirrored pairs about x = 55, the middle of the cylinder: 44 with 66, and
 * 50 with 60. A negative dx leans left and a negative dy rises, so tentacle(44, 62, -18, -22)
 * climbs to about (26, 43.3) and curls back to (28.7, 48.8). In the medusa, each hanging path uses
 * "t" to mirror its first bend, which gives an S shape running from y = 84 to y = 124, clear of
 * the name below.
 */
const coelenterata = svg(
  220,
  150,
  // Polyp: a cylinder fixed at its foot, mouth and tentacles upward.
  `<rect x="40" y="60" width="30" height="70" rx="6" ${paint('cyan')}/>`,
  `<ellipse cx="55" cy="131" rx="19" ry="4" ${paint('cyan')}/>`,
  tentacle(44, 62, -18, -22),
  tentacle(50, 60, -6, -26),
  tentacle(60, 60, 6, -26),
  tentacle(66, 62, 18, -22),
  label(6, 22, 'tentacles + cnidoblasts', { size: 8, colour: 'cyan' }),
  label(80, 128, 'POLYP', { size: 9, bold: true, colour: 'cyan' }),
  // Medusa: an umbrella with the jelly-like layer inside, tentacles hanging down.
  `<path d="M120 86 C120 44 200 44 200 86 Q160 78 120 86 Z" ${paint('purple', 1.4)}/>`,
  `<path d="M130 82 C132 56 188 56 190 82" ${line('#CE93D8', 3)}/>`,
  [128, 150, 170, 192].map((x) => `<path d="M${x} 84 q-4 10 0 20 t0 20" ${line('purple', 1.4)}/>`).join(''),
  label(160, 140, 'MEDUSA', { size: 9, bold: true, colour: 'purple', anchor: 'middle' }),
  label(214, 38, 'mesogloea between 2 layers', { size: 8, colour: 'purple', anchor: 'end' }),
);

/** A point on the flatworm's wave. */
const waveY = (x: number) => 64 + 9 * Math.sin((x - 30) / 26);
/**
 * Samples the wave at 36 points, x = 30 to 205 in steps of 5, and joins them with straight
 * segments short enough to look smooth. The first point must be an "M" to open the path, so the
 * string begins "M30 64.0 L35 65.7".
 */
const ribbon = Array.from({ length: 36 }, (_, i) => 30 + i * 5)
  .map((x, i) => `${i === 0 ? 'M' : 'L'}${x} ${waveY(x).toFixed(1)}`)
  .join(' ');
/**
 * The marks on the body take their height from waveY, so they stay on the ribbon if the wave
 * changes. The cross lines reach 7 either side of the centre, half of the 14 given to tube: at x =
 * 156 the centre is 55.1 and the line runs from 48.1 to 62.1. The head sits at x = 26 but uses
 * waveY(30), the height where the ribbon starts. The scolex and proglottid leaders end at fixed
 * points and would need moving by hand.
 */
const platyhelminthes = svg(
  220,
  130,
  tube(ribbon, 'pink', 14),
  `<circle cx="26" cy="${waveY(30).toFixed(1)}" r="7" fill="#880E4F"/>`,
  [96, 126, 156, 186].map((x) => `<line x1="${x}" y1="${(waveY(x) - 7).toFixed(1)}" x2="${x}" y2="${(waveY(x) + 7).toFixed(1)}" stroke="${ink('pink')}" stroke-width="1.2"/>`).join(''),
  [58, 110, 140].map((x) => `<circle cx="${x}" cy="${waveY(x).toFixed(1)}" r="2.6" fill="#FB8C00"/>`).join(''),
  label(6, 40, 'scolex', { size: 9, colour: 'pink' }),
  leader(20, 43, 25, 56),
  label(64, 26, 'proglottids (segments in tapeworm)', { size: 8, colour: 'pink' }),
  leader(150, 29, 156, 57),
  label(40, 102, 'flame cells (excretion)', { size: 8, colour: 'orange' }),
  leader(70, 94, 110, waveY(110) + 2),
  leader(54, 94, 58, waveY(58) + 2),
  groupFacts(130, [{ text: 'Dorsoventrally FLATTENED; ACOELOMATE', colour: 'pink' }]),
);

/**
 * The gut ellipse spans 110 - 78 = 32 to 110 + 78 = 188, exactly where the two dots sit, so the
 * canal visibly opens at both ends. The body wall bulges from y = 41 to y = 75 while the gut fills
 * only 51 to 65, and the gap between them is the cavity that the lower label names.
 */
const aschelminthes = svg(
  220,
  130,
  `<path d="M20 58 Q110 24 200 58 Q110 92 20 58 Z" ${paint('green', 1.4)}/>`,
  `<ellipse cx="110" cy="58" rx="78" ry="7" fill="#F1F8E9" stroke="#9CCC65" stroke-width="1"/>`,
  label(110, 60.5, 'complete alimentary canal', { size: 7, colour: 'green', anchor: 'middle' }),
  `<circle cx="32" cy="58" r="3" fill="#1B5E20"/><circle cx="188" cy="58" r="3" fill="#1B5E20"/>`,
  label(12, 40, 'mouth', { size: 8, colour: 'green' }),
  leader(22, 42, 31, 55),
  label(190, 40, 'anus', { size: 8, colour: 'green' }),
  leader(196, 42, 189, 55),
  label(110, 98, 'pseudocoelom (false body cavity)', { size: 8, colour: 'green', anchor: 'middle' }),
  groupFacts(130, [{ text: 'FIRST with MOUTH + ANUS | sexes SEPARATE', colour: 'green' }]),
);

/**
 * The body is 180 wide and divided into eight segments of 22.5, so seven lines are enough, at x =
 * 42.5, 65 and so on to 177.5. The clitellum starts at 20 + 3 * 22.5 = 87.5 and fills the fourth
 * segment. It is painted before the lines, the vessel and the cord, which would otherwise vanish
 * behind it. A new segment width has to be applied to both the rectangle and the line formula.
 */
const annelida = svg(
  220,
  130,
  `<rect x="20" y="46" width="180" height="30" rx="15" ${paint('orange', 1.4)}/>`,
  `<rect x="87.5" y="46.6" width="22.5" height="28.8" fill="#FFB74D"/>`,
  Array.from({ length: 7 }, (_, i) => 20 + 22.5 * (i + 1))
    .map((x) => `<line x1="${x}" y1="47" x2="${x}" y2="75" stroke="${ink('orange')}" stroke-width="1"/>`)
    .join(''),
  `<path d="M30 51 H190" ${line('#C62828', 1.8)}/>`,
  `<path d="M30 71 H190" ${line('#6A1B9A', 1.8)}/>`,
  label(20, 36, 'dorsal blood vessel (closed system)', { size: 8, colour: 'red' }),
  label(20, 92, 'ventral nerve cord', { size: 8, colour: 'purple' }),
  label(128, 96, 'clitellum', { size: 8, colour: 'orange' }),
  leader(128, 92, 104, 76),
  groupFacts(130, [{ text: 'TRUE COELOM | METAMERIC segmentation', colour: 'orange' }]),
);

/**
 * Antennae and legs come before the three body ovals, so the ovals cover their roots. Each leg row
 * holds three x, y pairs from body to foot: the first leg leaves the thorax at (70, 92), bends at
 * (58, 106) and ends at (52, 124), where no dot is drawn. The abdomen's curved bands run from y =
 * 67 to 97, just inside its outline at those x positions.
 */
const arthropoda = svg(
  220,
  150,
  `<path d="M42 72 Q30 54 14 48 M45 69 Q40 50 30 38" ${line('#8D6E63', 1.4)}/>`,
  // Three jointed legs from the thorax, a dot at every joint.
  [
    [70, 92, 58, 106, 52, 124],
    [78, 94, 78, 110, 74, 128],
    [86, 92, 98, 106, 104, 124],
  ]
    .map(
      ([a, b, c, d, e, f]) =>
        `<path d="M${a} ${b} L${c} ${d} L${e} ${f}" ${line('#6D4C41', 1.8)}/><circle cx="${c}" cy="${d}" r="2" fill="#5D4037"/><circle cx="${a}" cy="${b}" r="2" fill="#5D4037"/>`,
    )
    .join(''),
  `<ellipse cx="50" cy="78" rx="11" ry="10" fill="#FFF59D" stroke="#F9A825" stroke-width="1.2"/>`,
  `<ellipse cx="78" cy="80" rx="16" ry="13" fill="#FFE082" stroke="#FFA000" stroke-width="1.2"/>`,
  `<ellipse cx="124" cy="82" rx="30" ry="17" fill="#FFCA28" stroke="#FF8F00" stroke-width="1.2"/>`,
  [112, 124, 136].map((x) => `<path d="M${x} 67 Q${x + 3} 82 ${x} 97" ${line('#FF8F00', 0.8)}/>`).join(''),
  label(56, 63, 'head', { size: 8, colour: '#F57F17', anchor: 'middle' }),
  label(80, 60, 'thorax', { size: 8, colour: '#FF8F00', anchor: 'middle' }),
  label(124, 58, 'abdomen', { size: 8, colour: '#E65100', anchor: 'middle' }),
  label(6, 26, 'antennae', { size: 8, colour: 'brown' }),
  label(30, 142, 'JOINTED appendages', { size: 8, colour: 'brown' }),
  label(152, 112, 'chitin exoskeleton', { size: 8, colour: 'amber' }),
  label(152, 124, 'moulting (ecdysis)', { size: 8, colour: 'amber' }),
);

/**
 * The shell's lowest point, 56 + 30 = 86, falls below the foot's top edge at 83, so the shell must
 * be painted after the foot to sit on it. The spiral starts from the shell's centre and then uses
 * relative arcs of radius 20, 14 and 8; moving the shell means changing that starting point along
 * with the circle. The head covers the roots of its two feelers.
 */
const mollusca = svg(
  220,
  140,
  `<ellipse cx="112" cy="92" rx="62" ry="9" fill="#FFF9C4" stroke="#F9A825" stroke-width="1.2"/>`,
  `<path d="M48 86 L40 70 M54 86 L56 68" ${line('#F9A825', 1.4)}/>`,
  `<circle cx="50" cy="90" r="8" fill="#FFEE58" stroke="#F9A825" stroke-width="1.2"/>`,
  // A coiled shell: outer whorl, then the inner turns.
  `<circle cx="118" cy="56" r="30" ${paint('brown', 2.4)}/>`,
  `<path d="M118 56 m0 -20 a20 20 0 1 1 -20 20 a14 14 0 0 1 14 -14 a8 8 0 0 1 8 8" ${line('brown', 2)}/>`,
  label(152, 22, 'calcareous shell', { size: 8, colour: 'brown' }),
  leader(158, 25, 140, 36),
  label(150, 114, 'muscular foot', { size: 8, colour: '#F57F17', anchor: 'middle' }),
  label(24, 70, 'head', { size: 8, colour: '#F57F17' }),
  label(5, 120, 'radula rasps food', { size: 8, colour: 'brown' }),
  label(215, 134, 'mantle cavity + ctenidia (gills)', { size: 8, colour: 'teal', anchor: 'end' }),
);

/** A five-armed outline with rounded arm tips, the first arm pointing up. */
function star(cx: number, cy: number, outer: number, inner: number): string {
  // Turns an angle and a radius about the centre into an "x y" pair with one decimal. Because y
  // grows downward, increasing angles run clockwise.
  const at = (angle: number, r: number) => `${(cx + r * Math.cos(angle)).toFixed(1)} ${(cy + r * Math.sin(angle)).toFixed(1)}`;
  const parts: string[] = [];
  for (let k = 0; k < 5; k++) {
    // Starting at -90 degrees puts the first arm at the top; each further arm is 72 degrees on.
    const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
    // Draws one rounded tip and the line to the next valley, 36 degrees further on. The control
    // point lies at outer + 5 because a quadratic curve only goes halfway to it, which brings the
    // crest back to about outer. For star(100, 74, 56, 24) the first arm gives "M93.4 23.4 Q100.0
    // 13.0 106.6 23.4 L114.1 54.6".
    parts.push(`${k === 0 ? 'M' : 'L'}${at(a - 0.13, outer - 5)} Q${at(a, outer + 5)} ${at(a + 0.13, outer - 5)} L${at(a + Math.PI / 5, inner)}`);
  }
  // The closing "Z" draws the edge from the fifth valley back to the first arm.
  return parts.join(' ') + ' Z';
}
const echinodermata = svg(
  200,
  160,
  `<path d="${star(100, 74, 56, 24)}" stroke-linejoin="round" ${paint('salmon', 2)}/>`,
  `<circle cx="100" cy="74" r="13" fill="#E64A19" stroke="#BF360C" stroke-width="1"/>`,
  label(100, 76.5, 'mouth', { size: 6, colour: '#fff', anchor: 'middle' }),
  Array.from({ length: 5 }, (_, k) => {
    // Has to match the arm angle in star, or the feet drift off the arms.
    const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
    // Both radii lie between the mouth disc at 13 and the arm tip near 56. The third arm's outer
    // foot lands at (122.3, 104.7), which is where the leader below ends.
    return [24, 38]
      .map((r) => `<circle cx="${(100 + r * Math.cos(a)).toFixed(1)}" cy="${(74 + r * Math.sin(a)).toFixed(1)}" r="2.3" fill="#1E88E5"/>`)
      .join('');
  }).join(''),
  label(150, 128, 'tube feet', { size: 8, colour: 'blue' }),
  leader(150, 124, 122, 104),
  label(5, 14, 'adult: radial', { size: 8, colour: 'salmon' }),
  groupFacts(160, [{ text: 'WATER VASCULAR system, unique | all MARINE', colour: 'salmon' }]),
);

/**
 * From back to belly the parts stack by y: nerve cord at 61, notochord at 68, gill slits from 77.
 * The notochord runs on to x = 210, the notch of the tail fin, well past the body's end at 186, so
 * it must be painted after both shapes.
 */
const chordata = svg(
  230,
  140,
  // A fish-shaped body with a forked tail at the right.
  `<path d="M182 72 L220 48 L210 72 L220 96 Z" ${paint('lblue')}/>`,
  `<path d="M18 72 C30 48 80 46 120 50 C150 52 172 60 186 72 C172 84 150 92 120 94 C80 98 30 96 18 72 Z" ${paint('lblue', 1.4)}/>`,
  `<rect x="40" y="61" width="112" height="4" rx="2" fill="#8E24AA"/>`,
  `<rect x="36" y="68" width="174" height="4" rx="2" fill="#FDD835" stroke="#F9A825" stroke-width="0.6"/>`,
  [40, 46, 52, 58].map((x) => `<line x1="${x}" y1="77" x2="${x}" y2="87" stroke="#E53935" stroke-width="1.8"/>`).join(''),
  label(90, 40, 'dorsal hollow nerve cord', { size: 8, colour: 'purple' }),
  leader(110, 42, 110, 61),
  label(5, 24, 'pharyngeal gill slits', { size: 8, colour: 'red' }),
  leader(30, 27, 46, 77),
  label(110, 112, 'notochord', { size: 8, colour: '#F57F17' }),
  leader(128, 104, 140, 72),
  label(170, 118, 'post-anal tail', { size: 8, colour: 'lblue' }),
  leader(196, 110, 200, 74),
  groupFacts(140, [{ text: 'All 4 FEATURES at some stage of life', colour: 'blue' }]),
);

/**
 * Shorthand properties make each constant's name its lookup key, so renaming a constant also
 * changes the key.
 */
export const phylumDiagrams: DiagramTable = {
  porifera,
  coelenterata,
  platyhelminthes,
  aschelminthes,
  annelida,
  arthropoda,
  mollusca,
  echinodermata,
  chordata,
};
