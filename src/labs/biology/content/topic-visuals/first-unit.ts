// The first unit's fixed diagrams, one per diagram type: levels of organisation, the ranks, the
// kingdoms, then one typical cell or organism of each group with its defining traits.
import { arrow, caption, circle, ellipse, fixed, label, mid, path, polygon, rect, stroke, text } from './kit';

/**
 * Goes to both fixed and caption, which need the same width. A drawing of another width has to
 * repeat its own number in both calls, as arthropod does with 320.
 */
const W = 300;

/**
 * Names and greens pair up by index, so a new level needs an entry in both lists and one more
 * arrow index.
 */
function levels(): string {
  const names = ['Organism', 'Organ system', 'Organ', 'Tissue', 'Cell'];
  const greens = ['#1B5E20', '#2E7D32', '#43A047', '#81C784', '#C8E6C9'];
  // Four arrows link five boxes: arrow i starts at 52 + 42i, the middle of box i, and ends at 88 +
  // 42i, inside the height of the next box. They stand at x 262, clear of the boxes, which end at
  // 250.
  return fixed(300, 250, 'Levels of Organization', 14, [
    ...names.map((n, i) => {
      // Boxes 35 high on a step of 42 leave gaps of 7. The last one starts at 34 + 4 * 42 = 202
      // and ends at 237, inside the 250 given to fixed.
      const y = 34 + i * 42;
      // White lettering suits the three dark greens; the two pale ones at the end need dark text
      // to stay readable.
      return rect(50, y, 200, 35, greens[i]!, { rx: 4 }) + mid(150, y + 22, n, { size: 12, bold: true, fill: i < 3 ? '#fff' : '#1B5E20' });
    }),
    ...[0, 1, 2, 3].map((i) => arrow(262, 52 + i * 42, 262, 88 + i * 42, '#555')),
    text(268, 140, 'made', { size: 8, fill: '#555' }),
    text(268, 150, 'of', { size: 8, fill: '#555' }),
  ]);
}

function characteristics(): string {
  const labels = ['1. Org.', '2. Meta.', '3. Grow.', '4. Repro.', '5. Stimuli', '6. Homeo.', '7. Evol.', '8. Adapt.'];
  // Rows of three, three and two circles, with centres 90 apart. The short row starts 45 further
  // right, at 130 instead of 85, so its middle is also 175, half the width of 350. Entry i takes
  // labels[i], so both lists must stay eight long and in the same order.
  const spots: [number, number, string][] = [
    [85, 70, '#C62828'], [175, 70, '#C62828'], [265, 70, '#C62828'],
    [85, 150, '#2E7D32'], [175, 150, '#2E7D32'], [265, 150, '#2E7D32'],
    [130, 230, '#1565C0'], [220, 230, '#1565C0'],
  ];
  // SVG text sits on its baseline, so the extra 4 lowers the words until they look centred in the
  // circle.
  return fixed(350, 280, '8 Characteristics of Life', 14,
    spots.map(([x, y, c], i) => circle(x, y, 35, c) + mid(x, y + 4, labels[i]!, { size: 12, bold: true, fill: '#fff' })));
}

function taxonomy(): string {
  const ranks = ['Kingdom', 'Phylum', 'Class', 'Order', 'Family', 'Genus', 'Species'];
  const shades = ['#FFE082', '#FFD54F', '#FFCA28', '#FFB300', '#FB8C00', '#F57C00', '#E65100'];
  // The vertical line comes first so that the boxes cover it and it shows only in the gaps between
  // them, plus the last 5 units below Species, whose box ends at 263.
  return fixed(320, 280, 'Taxonomic Ranks', 14, [
    stroke('M160 30 L160 268', '#333', 2),
    ...ranks.map((r, i) => {
      // Phylum, at i = 1, spans 68 to 93. The note about plants is typed at 85 and 96 to stand
      // beside it, so reordering the ranks would move the box and leave the note behind.
      const y = 34 + i * 34;
      // The shades darken down the list, and the lettering turns white from the fifth rank on.
      return rect(80, y, 160, 25, shades[i]!, { rx: 3 }) + mid(160, y + 17, r, { size: 12, bold: true, fill: i < 4 ? '#333' : '#fff' });
    }),
    text(248, 85, '(Division', { size: 9 }),
    text(248, 96, 'in plants)', { size: 9 }),
    arrow(40, 40, 40, 258, '#555'),
    mid(40, 36, 'general', { size: 9, fill: '#555' }),
    text(12, 275, 'most specific', { size: 9, fill: '#555' }),
  ]);
}

function classification(): string {
  const kingdoms: [string, string][] = [['Monera', '#90A4AE'], ['Protista', '#4FC3F7'], ['Fungi', '#BCAAA4'], ['Plantae', '#66BB6A'], ['Animalia', '#FF8A65']];
  const criteria = ['Euk./Prok.', 'Nutrition', 'Cell Wall', 'Mobility', 'Reproduction'];
  // The notes under the boxes rely on Monera being first: 43 is the middle of its box, while the
  // rule from 82 to 340 underlines the other four, with its own middle at 211. Reordering the
  // kingdoms would make both notes wrong.
  return fixed(350, 250, '5 Kingdom Classification', 14, [
    ...kingdoms.map(([k, c], i) => {
      // Boxes 60 wide on a step of 66 start at 13 and end at 13 + 4 * 66 + 60 = 337, which leaves
      // the same margin of 13 on the right of a 350 drawing.
      const x = 13 + i * 66;
      return rect(x, 40, 60, 60, c, { rx: 4 }) + mid(x + 30, 74, k, { size: 10, bold: true, fill: '#222' });
    }),
    mid(43, 118, 'prokaryote', { size: 9 }),
    mid(211, 118, 'eukaryotes', { size: 9 }),
    stroke('M82 107 L340 107', '#777', 0.8),
    mid(175, 136, 'Criteria used (Whittaker, 1969)', { size: 11, bold: true }),
    ...criteria.map((c, i) => mid(175, 156 + i * 19, c, { size: 11 })),
  ]);
}

/** Short pili around an elliptical cell outline. */
function pili(cx: number, cy: number, rx: number, ry: number, angles: number[]): string {
  // Angles are in degrees and, as y grows downward, run clockwise from the right: 90 is the bottom
  // and 270 the top. An empty list gives an empty string. The protist drawing uses the same
  // function for its cilia.
  return angles
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      // The angle is the ellipse's parameter, not the direction seen from the centre. For radii 80
      // and 45, an angle of 45 gives an offset of about (56.6, 31.8), which lies only some 29
      // degrees below the horizontal. What matters is that the foot falls exactly on the outline.
      const x = cx + rx * Math.cos(a), y = cy + ry * Math.sin(a);
      // Adding 10 to both radii makes the hair exactly 10 long at any angle, since the two ends
      // differ by 10 times (cos a, sin a).
      const x2 = cx + (rx + 10) * Math.cos(a), y2 = cy + (ry + 10) * Math.sin(a);
      return stroke(`M${x.toFixed(1)} ${y.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}`, '#333', 1);
    })
    .join('');
}

function monera(): string {
  // Placed by hand inside the inner 74 by 39 ellipse. The Ribosome label points at the dot at
  // (104, 98), so that one cannot move alone.
  const dots: [number, number][] = [[110, 80], [122, 108], [185, 78], [196, 112], [140, 122], [168, 66], [104, 98], [205, 92]];
  // Pili are drawn before the cell so that its outline covers their feet, and both calls must keep
  // the same centre and radii. The Pili label aims at the tip of the 200 degree hair, which works
  // out at about (65.4, 73.2). In the purple strands, t mirrors the previous control point, so one
  // q followed by several t steps makes a wave that swings up and down by turns.
  return fixed(W, 200, 'Bacterial Cell (Prokaryote)', 13, [
    pili(150, 92, 80, 45, [200, 225, 250, 290, 315, 340, 20, 45, 135, 160]),
    ellipse(150, 92, 80, 45, '#E3F2FD', { width: 2 }),
    ellipse(150, 92, 74, 39, '#F1F8E9', { stroke: '#666', width: 0.8 }),
    stroke('M128 92 q6 -14 12 0 t12 0 t12 0 t12 0 M134 100 q6 10 12 0 t12 0 t12 0', '#6A1B9A', 1.6),
    ...dots.map(([x, y]) => circle(x, y, 2.5, '#5D4037', { stroke: 'none' })),
    label(12, 60, 'Pili', [66, 73]),
    label(12, 104, 'Ribosome', [104, 98]),
    label(238, 46, 'Nucleoid', [170, 92]),
    text(238, 56, '(DNA)', { size: 8 }),
    label(240, 128, 'Cytoplasm', [205, 112]),
    label(240, 150, 'Cell wall', [190, 132]),
    caption(W, 188, ['Prokaryote: no nuclear membrane,', 'smaller and simpler than a eukaryotic cell']),
  ]);
}

function protist(): string {
  // Dividing by the count spaces the cilia evenly, about 12.9 degrees apart. The last one is at
  // about 347, so none falls on the first at 0.
  const cilia = Array.from({ length: 28 }, (_, i) => (i * 360) / 28);
  // The cilia stand on an ellipse, while the body is a freehand path that shares only its ends at
  // x 80 and 220. Drawing the body second hides any feet that fall inside it. The contractile
  // vacuole works the same way: six rays leave one point and the circle over them hides where they
  // meet.
  return fixed(W, 200, 'Protist Cell (Example: Paramecium)', 13, [
    pili(150, 95, 70, 32, cilia),
    path('M80 95 C80 60 130 58 160 66 C195 58 220 70 220 95 C220 122 190 130 160 126 C130 132 80 130 80 95 Z', '#E0F7FA'),
    path('M132 88 C140 76 168 78 172 90 C170 102 140 104 132 88 Z', '#9575CD'),
    circle(178, 98, 4, '#4527A0'),
    path('M200 80 l0 -6 M200 80 l6 -3 M200 80 l6 4 M200 80 l0 6 M200 80 l-6 3 M200 80 l-6 -4', 'none', { stroke: '#0277BD', width: 1 }),
    circle(200, 80, 3, '#B3E5FC', { stroke: '#0277BD', width: 1 }),
    circle(108, 108, 6, '#FFE0B2', { stroke: '#E65100', width: 1 }),
    circle(120, 82, 5, '#FFE0B2', { stroke: '#E65100', width: 1 }),
    label(14, 48, 'Cilia', [90, 68]),
    label(112, 46, 'Macronucleus', [152, 82]),
    label(232, 140, 'Micronucleus', [180, 101]),
    label(232, 46, 'Contractile', [204, 77]),
    text(232, 55, 'vacuole', { size: 8 }),
    label(14, 148, 'Food vacuole', [106, 112]),
    caption(W, 186, ['Eukaryote: unicellular, mostly aquatic']),
  ]);
}

function fungus(): string {
  // The bud just touches the mother cell: the centres are about 73.2 apart, the radii add up to
  // 71, and half of each outline, 1 and 1.25, closes the rest. The ring of radius 51 inside the
  // one of 55 makes the wall look thick. Resizing either circle means placing the bud again.
  return fixed(W, 220, 'Fungal Cell (Yeast)', 13, [
    circle(200, 58, 16, '#FFF8E1', { width: 2 }),
    circle(140, 100, 55, '#FFF8E1', { width: 2.5 }),
    circle(140, 100, 51, 'none', { stroke: '#888', width: 0.8 }),
    circle(125, 86, 14, '#CE93D8', { stroke: '#6A1B9A' }),
    circle(125, 86, 4, '#6A1B9A', { stroke: 'none' }),
    ellipse(154, 122, 16, 8, '#FFCC80', { stroke: '#E65100' }),
    stroke('M142 122 q4 -6 8 0 t8 0 t8 0', '#E65100', 0.8),
    ellipse(160, 88, 14, 12, '#B3E5FC', { stroke: '#0277BD' }),
    label(12, 60, 'Nucleus', [116, 82]),
    label(12, 140, 'Mitochondrion', [140, 124]),
    label(222, 108, 'Vacuole', [172, 90]),
    label(222, 128, 'Cell wall', [192, 112]),
    text(222, 138, '(chitin)', { size: 8 }),
    label(222, 44, 'Bud', [212, 50]),
    caption(W, 208, ['Eukaryote with a cell wall of chitin;', 'heterotrophic (saprophytic or parasitic)']),
  ]);
}

function plantCell(): string {
  // Wall, membrane and vacuole are nested rectangles, the membrane set in by 5 on each side. The
  // vacuole fills the middle, so the organelles crowd the edges; the chloroplast reaches 6 units
  // over the vacuole's right side and has to be drawn after it to stay whole.
  return fixed(W, 250, 'Plant Cell', 13, [
    rect(75, 36, 150, 160, '#C5E1A5', { rx: 12, width: 3, stroke: '#33691E' }),
    rect(80, 41, 140, 150, '#F1F8E9', { rx: 9, width: 0.8 }),
    rect(100, 60, 95, 110, '#E1F5FE', { rx: 18, stroke: '#0277BD' }),
    circle(206, 70, 11, '#CE93D8', { stroke: '#6A1B9A' }),
    mid(206, 74, 'N', { size: 10, bold: true, fill: '#4A148C' }),
    ellipse(202, 150, 13, 7, '#66BB6A', { stroke: '#1B5E20' }),
    stroke('M194 150 l0 0 M196 146 l0 8 M202 145 l0 10 M208 146 l0 8', '#1B5E20', 1.4),
    ellipse(92, 180, 9, 5, '#FFCC80', { stroke: '#E65100' }),
    label(10, 60, 'Cell wall', [76, 60]),
    label(10, 104, 'Vacuole', [100, 104]),
    label(10, 152, 'Cell', [80, 150]),
    text(10, 161, 'membrane', { size: 8 }),
    label(10, 196, 'Mitochondrion', [84, 182]),
    label(234, 58, 'Nucleus', [214, 64]),
    label(234, 140, 'Chloroplast', [214, 148]),
    caption(W, 236, ['Autotrophic (photosynthetic);', 'rigid cell wall of cellulose']),
  ]);
}

function animalCell(): string {
  const ribosomes: [number, number][] = [[110, 160], [118, 168], [200, 84], [190, 76], [126, 72], [178, 164]];
  // A single ellipse stands for the membrane, in contrast to the double outline of the plant cell.
  // The wavy line in the mitochondrion runs from x 101 to 119, inside an ellipse that spans 98 to
  // 126, so it has to move with it. The Ribosome label ends beside the dot at (200, 84).
  return fixed(W, 250, 'Animal Cell', 13, [
    ellipse(150, 116, 78, 74, '#FFF3E0'),
    circle(150, 112, 22, '#CE93D8', { stroke: '#6A1B9A' }),
    mid(150, 116, 'N', { size: 11, bold: true, fill: '#4A148C' }),
    ellipse(112, 140, 14, 7, '#FFCC80', { stroke: '#E65100' }),
    stroke('M101 140 q3 -5 6 0 t6 0 t6 0', '#E65100', 0.8),
    stroke('M180 136 q12 -6 24 0 M182 143 q10 -5 20 0 M184 150 q8 -4 16 0', '#AD1457', 2),
    ...ribosomes.map(([x, y]) => circle(x, y, 2.2, '#5D4037', { stroke: 'none' })),
    label(10, 60, 'Cell membrane', [96, 64]),
    label(10, 168, 'Mitochondrion', [104, 146]),
    label(234, 70, 'Nucleus', [170, 104]),
    label(234, 92, 'Ribosome', [202, 86]),
    label(234, 152, 'Golgi body', [204, 144]),
    caption(W, 236, ['Heterotrophic; no cell wall', '(only a flexible cell membrane)']),
  ]);
}

function algae(): string {
  // Each row gives the centre x, the colour, the common name, the class and an example. The colour
  // fills the disc and also letters the common name. Centres 90 apart with a radius of 34 leave
  // gaps of 22, and the middle one is at half of W.
  const kinds: [number, string, string, string, string][] = [
    [60, '#43A047', 'Green', 'Chlorophyceae', 'Spirogyra'],
    [150, '#8D6E63', 'Brown', 'Phaeophyceae', 'Fucus'],
    [240, '#C62828', 'Red', 'Rhodophyceae', 'Polysiphonia'],
  ];
  return fixed(W, 200, 'Algae Diversity', 13, [
    ...kinds.map(([x, c, n, cls, ex]) =>
      circle(x, 72, 34, c) + mid(x, 76, ex, { size: 9, italic: true, fill: '#fff' }) +
      mid(x, 124, n, { size: 12, bold: true, fill: c }) + mid(x, 137, cls, { size: 9 })),
    caption(W, 184, ['Photosynthetic, mostly aquatic;', 'unicellular, colonial or multicellular']),
  ]);
}

function bryophyte(): string {
  // Four heights give eight leaves, and flatMap flattens the pairs into one list. The right leaf
  // of a pair starts 5 higher, half the step of 10, so the sides alternate up the stem. Each
  // outline returns to the stem 2 units above its start, and Z closes that short base.
  const leaves = [150, 160, 170, 180].flatMap((y) => [
    path(`M120 ${y} q-14 -4 -18 -12 q12 0 18 10 Z`, '#66BB6A', { stroke: '#1B5E20', width: 0.8 }),
    path(`M120 ${y - 5} q14 -4 18 -12 q-12 0 -18 10 Z`, '#66BB6A', { stroke: '#1B5E20', width: 0.8 }),
  ]);
  // The capsule is tilted about its own centre, so the numbers 129 and 46 in the transform must
  // follow the ellipse's centre; otherwise the turn would also shift it. The bracket from 34 to
  // 136 spans capsule and seta but stops above 140, where the leafy stem begins.
  return fixed(W, 250, 'Bryophyte (Moss)', 13, [
    stroke('M120 140 L120 190', '#2E7D32', 2.5),
    ...leaves,
    stroke('M120 140 C121 110 118 80 124 58', '#8D6E63', 1.6),
    ellipse(129, 46, 7, 14, '#A1887F', { extra: 'transform="rotate(20 129 46)"' }),
    stroke('M120 190 l-10 14 M120 190 l-2 16 M120 190 l8 14 M120 190 l14 10', '#5D4037', 0.9),
    stroke('M70 190 L180 190', '#8D6E63', 1, '3 3'),
    label(176, 44, 'Capsule', [138, 44]),
    label(176, 96, 'Seta (stalk)', [122, 96]),
    stroke('M166 34 L170 34 L170 136 L166 136', '#555', 0.8),
    text(176, 66, 'Sporophyte (2n)', { size: 9, bold: true, fill: '#5D4037' }),
    label(176, 160, 'Leafy gametophyte (n)', [140, 158]),
    label(176, 206, 'Rhizoids', [132, 200]),
    caption(W, 238, ['Non-vascular (no xylem or phloem);', 'needs moisture for fertilisation']),
  ]);
}

function pteridophyte(): string {
  // leaflets along an arching rachis
  const pinnae: string[] = [];
  // Points follow the rachis from base to tip. The order matters, because the index sets the
  // leaflet size; the points are typed by hand and do not follow a change to the curve drawn
  // below.
  const pts: [number, number][] = [[124, 160], [130, 140], [136, 122], [143, 104], [150, 88], [157, 74], [164, 62]];
  pts.forEach(([x, y], i) => {
    // Leaflets shrink from 26 at the base to 26 - 6 * 2.5 = 11 at the seventh point. A twelfth
    // point would give -1.5, a negative radius that SVG does not draw.
    const len = 26 - i * 2.5;
    // Setting the centre half a length plus 2 to the left leaves a gap of 2 at the rachis: for x
    // 124 and length 26 the leaflet is centred on 109 and spans 96 to 122.
    pinnae.push(ellipse(x - len / 2 - 2, y + 2, len / 2, 4, '#66BB6A', { stroke: '#1B5E20', width: 0.8 }));
    // The right-hand twin mirrors this, but sits 4 higher than the left one, so the pair slants
    // across the rachis.
    pinnae.push(ellipse(x + len / 2 + 2, y - 2, len / 2, 4, '#66BB6A', { stroke: '#1B5E20', width: 0.8 }));
  });
  // The brown sporangia are placed by hand on the lowest left leaflet and the second right one,
  // and come after the leaflets so as not to be covered. Changing the points or lengths would
  // leave them hanging in the air.
  return fixed(W, 250, 'Pteridophyte (Fern)', 13, [
    stroke('M120 180 C124 140 140 100 168 56', '#33691E', 2),
    ...pinnae,
    circle(108, 163, 2.5, '#6D4C41', { stroke: 'none' }), circle(114, 163, 2.5, '#6D4C41', { stroke: 'none' }),
    circle(150, 140, 2.5, '#6D4C41', { stroke: 'none' }), circle(156, 138, 2.5, '#6D4C41', { stroke: 'none' }),
    stroke('M40 178 L230 178', '#8D6E63', 1, '3 3'),
    rect(60, 180, 130, 8, '#8D6E63', { rx: 4 }),
    stroke('M75 188 l-6 18 M95 188 l2 20 M120 188 l-4 18 M150 188 l4 18 M175 188 l6 16', '#5D4037', 0.9),
    label(196, 136, 'Sporangia', [158, 138]),
    text(196, 146, '(in sori, under pinnae)', { size: 8 }),
    label(196, 80, 'Frond (leaf)', [170, 70]),
    label(196, 196, 'Rhizome', [188, 184]),
    label(14, 214, 'Roots', [68, 204]),
    caption(W, 238, ['Vascular (xylem and phloem);', 'reproduces by spores, no seeds']),
  ]);
}

function gymnosperm(): string {
  // The arcs start at y 96, 105, 114 and 123 and run from x 212 to 238, centred on 225 like the
  // cone and within its outline at those heights. They are joined into one string, so they enter
  // the list as a single item, after the cone that would hide them.
  const scales = [0, 1, 2, 3].map((i) => stroke(`M212 ${96 + i * 9} q13 6 26 0`, '#5D4037', 0.9)).join('');
  // The tree is built from the bottom up: the lowest triangle covers the top 6 units of the trunk,
  // and each higher, lighter tier overlaps the point of the one below.
  return fixed(W, 280, 'Gymnosperm (Pine)', 13, [
    rect(102, 186, 16, 44, '#795548', { width: 1 }),
    polygon([[110, 104], [48, 192], [172, 192]], '#2E7D32'),
    polygon([[110, 70], [58, 144], [162, 144]], '#388E3C'),
    polygon([[110, 36], [68, 100], [152, 100]], '#43A047'),
    stroke('M40 230 L180 230', '#8D6E63', 1, '3 3'),
    ellipse(225, 110, 17, 28, '#A1887F'),
    scales,
    mid(225, 154, 'Female cone', { size: 9, bold: true }),
    path('M212 190 q14 -10 34 -4 q-10 8 -24 10 Z', '#FFE0B2', { stroke: '#A1745A', width: 1 }),
    ellipse(214, 191, 5, 4, '#6D4C41', { width: 0.8 }),
    mid(228, 212, 'Naked seed', { size: 9, bold: true }),
    mid(228, 223, '(on a cone scale)', { size: 8 }),
    label(134, 214, 'Trunk', [118, 212]),
    caption(W, 268, ['Naked seeds (no ovary, no fruit);', 'wind-pollinated']),
  ]);
}

function angiosperm(): string {
  // One petal is drawn five times. Centred at y 40 with a half-height of 14, its lower end lies at
  // (120, 54), the point it turns about, so the 72 degree steps fan the petals out from the
  // flower's centre.
  const petals = [0, 72, 144, 216, 288].map((d) => ellipse(120, 40, 7, 14, '#F48FB1', { stroke: '#AD1457', width: 1, extra: `transform="rotate(${d} 120 54)"` }));
  // The yellow disc follows the petals to hide where they meet. Its radius of 6 reaches down to y
  // 60, where the stem begins, so disc, petals and stem move together.
  return fixed(W, 280, 'Angiosperm (Flowering Plant)', 13, [
    stroke('M120 60 L120 200', '#388E3C', 3),
    stroke('M120 120 C150 112 166 124 176 136', '#388E3C', 1.5),
    path('M120 140 C96 124 72 128 60 142 C80 152 104 152 120 140 Z', '#66BB6A', { stroke: '#1B5E20', width: 1 }),
    stroke('M120 140 L64 142', '#1B5E20', 0.7),
    ...petals,
    circle(120, 54, 6, '#FFEB3B', { stroke: '#F57F17', width: 1 }),
    ellipse(178, 146, 9, 11, '#FF7043', { stroke: '#BF360C', width: 1 }),
    stroke('M40 200 L200 200', '#8D6E63', 1, '3 3'),
    stroke('M120 200 L120 240 M120 212 l-18 16 M120 218 l16 14 M120 226 l-10 14', '#795548', 1.4),
    label(196, 48, 'Flower', [134, 50]),
    label(196, 100, 'Stem', [122, 100]),
    label(196, 150, 'Fruit (ripened ovary)', [188, 148]),
    label(14, 120, 'Leaf', [72, 136]),
    label(196, 232, 'Root', [124, 230]),
    caption(W, 268, ['Seeds enclosed in fruits;', 'the largest and most diverse plant group']),
  ]);
}

function porifera(): string {
  // The osculum ellipse spans 150 - 24 to 150 + 24, matching the top edge of the body from 126 to
  // 174. Each inward arrow stops 4 short of its pore: the upper left one ends at 100, and the
  // pore's edge is at 108 - 4 = 104.
  return fixed(W, 200, 'Sponge (Porifera)', 13, [
    path('M112 160 C100 120 104 80 126 50 L174 50 C196 80 200 120 188 160 Z', '#FFE082'),
    path('M132 56 L168 56 C180 84 182 120 172 150 L128 150 C118 120 120 84 132 56 Z', '#FFF8E1', { width: 0.8 }),
    ellipse(150, 50, 24, 5, '#FFF8E1', { width: 1.4 }),
    ...[[108, 90], [192, 90], [106, 130], [194, 130]].map(([x, y]) => circle(x!, y!, 4, '#fff', { width: 1 })),
    arrow(80, 90, 100, 90, '#0277BD'), arrow(220, 90, 200, 90, '#0277BD'),
    arrow(80, 130, 98, 130, '#0277BD'), arrow(220, 130, 202, 130, '#0277BD'),
    arrow(150, 44, 150, 28, '#0277BD'),
    label(14, 70, 'Ostia (pores)', [104, 88]),
    mid(78, 113, 'water in', { size: 8, fill: '#0277BD' }),
    label(200, 40, 'Osculum: water out', [172, 48]),
    label(214, 160, 'Spongocoel', [160, 130]),
    caption(W, 188, ['Filter feeders: water canal system;', 'cellular level, no true tissues']),
  ]);
}

function cnidaria(): string {
  // The curves mirror each other about x 150, as in 122 and 178 or 138 and 162. A change to one
  // needs the same change in its twin.
  const tentacles = [
    'M122 64 C110 50 100 44 86 46', 'M138 60 C132 44 126 34 116 28',
    'M162 60 C168 44 174 34 184 28', 'M178 64 C190 50 200 44 214 46',
  ];
  // Tentacles are drawn after the oral disc so that their feet lie on top of it, and the white
  // dots come later still to show against the thick strokes. The disc spans 118 to 182, the exact
  // width of the column's top.
  return fixed(W, 220, 'Sea Anemone (Cnidaria)', 13, [
    path('M118 68 L122 160 L178 160 L182 68 Z', '#F8BBD0'),
    ellipse(150, 160, 34, 7, '#F48FB1'),
    ellipse(150, 68, 32, 8, '#F48FB1'),
    ellipse(150, 68, 8, 3, '#880E4F', { stroke: 'none' }),
    ...tentacles.map((d) => stroke(d, '#AD1457', 4)),
    ...[[90, 46], [120, 30], [180, 30], [210, 46]].map(([x, y]) => circle(x!, y!, 1.6, '#fff', { stroke: 'none' })),
    label(216, 74, 'Mouth', [156, 68]),
    label(222, 40, 'Tentacles', [212, 46]),
    text(222, 50, '(cnidocytes)', { size: 8 }),
    label(14, 120, 'Body column', [120, 118]),
    label(210, 176, 'Basal disc', [178, 162]),
    caption(W, 206, ['Cnidocytes (stinging cells) on the tentacles;', 'radial symmetry, tissue level']),
  ]);
}

function flatworm(): string {
  // The midline is y 100: brain and pharynx are centred on it, and the eyes sit 6 above and 6
  // below, which shows the two-sided symmetry. An eye is a white circle with a dark dot over it,
  // both on one centre.
  return fixed(W, 200, 'Flatworm', 13, [
    path('M50 100 C50 84 64 74 78 80 C70 70 84 62 96 74 C140 64 220 76 252 96 C256 102 256 106 252 108 C220 126 140 134 96 124 C84 136 70 128 78 118 C64 124 50 116 50 100 Z', '#D7CCC8'),
    circle(72, 94, 3, '#fff', { width: 1 }), circle(72, 94, 1.3, '#111', { stroke: 'none' }),
    circle(72, 106, 3, '#fff', { width: 1 }), circle(72, 106, 1.3, '#111', { stroke: 'none' }),
    ellipse(88, 100, 7, 9, '#BCAAA4', { width: 0.8 }),
    ellipse(160, 100, 22, 6, '#FFAB91', { stroke: '#BF360C', width: 1 }),
    label(30, 58, 'Eye spots', [70, 92]),
    label(90, 150, 'Brain (cerebral ganglia)', [88, 108]),
    label(170, 62, 'Pharynx', [162, 95]),
    label(230, 140, 'Flat body', [234, 110]),
    caption(W, 188, ['Bilateral symmetry, flattened body;', 'simple brain, no coelom']),
  ]);
}

function nematode(): string {
  // The gut line's two ends are repeated as the dots for mouth and anus, and the labels point
  // within 2 units of them, so these move together. The pseudocoelom has no fill, which lets the
  // body colour show through, and its dashes go in as a raw attribute through extra.
  return fixed(W, 200, 'Roundworm (Nematode)', 13, [
    path('M36 100 C40 86 80 82 150 84 C220 84 258 90 268 102 C258 110 220 116 150 116 C80 118 40 114 36 100 Z', '#FFE0B2'),
    path('M50 100 C80 92 120 90 150 92 C200 92 240 96 256 104 C240 108 200 110 150 110 C120 110 80 108 50 100 Z', 'none', { stroke: '#8D6E63', width: 1, extra: 'stroke-dasharray="3 2"' }),
    stroke('M38 100 L252 106', '#BF360C', 2.2),
    circle(38, 100, 2.5, '#BF360C', { stroke: 'none' }),
    circle(252, 106, 2.5, '#BF360C', { stroke: 'none' }),
    label(14, 70, 'Mouth', [38, 98]),
    label(110, 64, 'Pseudocoelom (dashed)', [130, 91]),
    label(110, 144, 'Alimentary canal (gut)', [140, 104]),
    label(230, 140, 'Anus', [252, 108]),
    caption(W, 188, ['Complete digestive system (mouth to anus);', 'round, unsegmented body']),
  ]);
}

function annelid(): string {
  const segs = [0, 1, 2, 3, 4].map((i) => {
    // Segments touch, as the step equals the width of 32. They run from 104 to 104 + 5 * 32 = 264,
    // the two x positions where the head and tail paths are cut off straight; a sixth segment
    // would mean moving the tail.
    const x = 104 + i * 32;
    // Setae spring in pairs from the middle of the top edge at 86 and of the bottom edge at 86 +
    // 40 = 126, so the height of 40 is also built into the stroke.
    return rect(x, 86, 32, 40, '#EF9A9A', { rx: 6 }) +
      stroke(`M${x + 16} 86 l-3 -8 M${x + 16} 86 l3 -8 M${x + 16} 126 l-3 8 M${x + 16} 126 l3 8`, '#5D4037', 0.9);
  });
  return fixed(W, 220, 'Segmented Worm (Annelid)', 13, [
    path('M104 88 C80 88 62 96 62 106 C62 116 80 124 104 124 Z', '#E57373'),
    ...segs,
    path('M264 88 C276 94 280 118 264 124 Z', '#EF9A9A'),
    label(30, 70, 'Head (prostomium)', [70, 100]),
    label(160, 60, 'Setae (chaetae)', [168, 78]),
    label(150, 160, 'Segment (metamere)', [184, 126]),
    caption(W, 206, ['Metameric segmentation; closed circulation;', 'setae for locomotion']),
  ]);
}

function arthropod(): string {
  // One leg of two straight parts. The knee is moved sideways by bend and the foot by twice that,
  // so a negative bend leans towards the head. For leg(132, true, -14) the points are (132, 100),
  // (118, 74) and (104, 54); with up false the heights mirror about the body line at 110.
  const leg = (x: number, up: boolean, bend: number) => {
    const s = up ? -1 : 1;
    return stroke(`M${x} ${110 + s * 10} L${x + bend} ${110 + s * 36} L${x + bend * 2} ${110 + s * 56}`, '#4E342E', 1.8);
  };
  // Legs go first so that the thorax hides where they join: even at x 132 and 158 the ellipse
  // covers 97 to 123, and the legs start at 100 and 120.
  return fixed(320, 240, 'Arthropod (Insect)', 13, [
    leg(132, true, -14), leg(145, true, 2), leg(158, true, 16),
    leg(132, false, -14), leg(145, false, 2), leg(158, false, 16),
    stroke('M80 104 C66 84 52 72 36 70 M80 116 C66 136 52 148 36 150', '#4E342E', 1.2),
    circle(88, 110, 16, '#A1887F'),
    ellipse(145, 110, 26, 15, '#8D6E63'),
    ellipse(226, 110, 52, 20, '#BCAAA4'),
    ...[196, 214, 232, 250].map((x) => stroke(`M${x} 92 L${x} 128`, '#6D4C41', 0.8)),
    mid(88, 78, 'Head', { size: 10, bold: true }),
    mid(145, 44, 'Thorax', { size: 10, bold: true }),
    mid(226, 80, 'Abdomen', { size: 10, bold: true }),
    label(14, 60, 'Antenna', [44, 70]),
    text(190, 160, '6 legs (3 pairs)', { size: 10, bold: true, fill: '#4E342E' }),
    text(190, 172, 'jointed, on the thorax', { size: 9 }),
    caption(320, 226, ['Jointed legs, chitinous exoskeleton;', 'the largest and most diverse phylum']),
  ]);
}

function mollusk(): string {
  // The shell covers part of the foot, so it comes later in the list. Its spiral is really three
  // open arcs of radius 34, 22 and 11, all inside the shell's 46. Each starts from the centre, and
  // the m step lifts the pen by one radius so that the arc begins at the top. The eyes are typed
  // to sit on the tentacle tips.
  return fixed(W, 240, 'Mollusk (Snail)', 13, [
    path('M50 160 C60 150 200 146 236 150 C250 152 256 160 252 166 C200 172 90 172 50 168 Z', '#D7CCC8'),
    stroke('M226 150 C230 128 236 112 240 98 M234 152 C244 134 252 122 262 112 M244 156 C250 148 256 144 264 142', '#6D4C41', 2),
    circle(240, 97, 2.5, '#111', { stroke: 'none' }), circle(263, 111, 2.5, '#111', { stroke: 'none' }),
    circle(130, 108, 46, '#FFCC80', { stroke: '#8D6E63', width: 2 }),
    stroke('M130 108 m0 -34 a34 34 0 1 1 -30 16 M130 108 m0 -22 a22 22 0 1 1 -18 10 M130 108 m0 -11 a11 11 0 1 1 -9 5', '#8D6E63', 1.2),
    stroke('M158 146 C166 146 172 150 176 154', '#6D4C41', 3),
    label(14, 60, 'Shell', [100, 76]),
    label(190, 50, 'Tentacles (eyes on tips)', [240, 96]),
    label(188, 124, 'Mantle (edge)', [170, 148]),
    label(14, 196, 'Muscular foot', [90, 168]),
    caption(W, 226, ['Soft, unsegmented body; mantle;', 'muscular foot; shell of calcium carbonate']),
  ]);
}

function echinoderm(): string {
  const cx = 150, cy = 118;
  const star: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    // Starting at minus a quarter turn points the first arm upward, since y grows downward. Ten
    // steps of 36 degrees complete the circle.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even steps are arm tips and odd ones the notches between them. The first two points come out
    // as (150, 40) and (165.3, 97).
    const r = i % 2 === 0 ? 78 : 26;
    star.push([+(cx + r * Math.cos(a)).toFixed(1), +(cy + r * Math.sin(a)).toFixed(1)]);
  }
  const feet = [0, 1, 2, 3, 4].flatMap((k) => {
    // Steps of 72 degrees from the same start match the even steps of the outline, so each row of
    // feet runs down the middle of an arm.
    const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
    // The radii lie between the central disc at 20 and the arm tip at 78, so the feet stay on the
    // arm.
    return [34, 46, 58].map((r) => circle(+(cx + r * Math.cos(a)).toFixed(1), +(cy + r * Math.sin(a)).toFixed(1), 2.6, '#FFF3E0', { stroke: '#BF360C', width: 0.8 }));
  });
  return fixed(W, 240, 'Echinoderm (Starfish)', 13, [
    polygon(star, '#FF8A65'),
    circle(cx, cy, 20, '#FFAB91'),
    ...feet,
    circle(cx, cy, 3, '#5D4037', { stroke: 'none' }),
    label(14, 120, 'Central disc', [132, 118]),
    label(216, 54, 'Arm', [210, 96]),
    label(214, 186, 'Tube feet', [184, 145]),
    caption(W, 226, ['Radial (five-part) symmetry in adults;', 'water vascular system works the tube feet']),
  ]);
}

function chordate(): string {
  // Tail and fins come before the body, which covers their inner edges and makes them look
  // attached. The nerve cord starts 6 above the notochord to keep it on the dorsal side. The small
  // red note "(dashed)" depends on the notochord's '5 3' dash pattern and colour, so keep the
  // three in step.
  return fixed(W, 240, 'Chordate (Fish)', 13, [
    path('M226 110 L270 80 L262 110 L270 140 Z', '#64B5F6'),
    path('M130 76 L160 50 L182 80 Z', '#64B5F6'),
    path('M150 142 L164 164 L182 140 Z', '#64B5F6'),
    path('M40 110 C60 76 120 70 170 76 C200 80 220 96 230 110 C220 124 200 140 170 144 C120 150 60 144 40 110 Z', '#BBDEFB'),
    circle(66, 102, 4, '#fff', { width: 1 }), circle(66, 102, 2, '#111', { stroke: 'none' }),
    stroke('M84 96 q-4 14 0 28 M90 96 q-4 14 0 28 M96 96 q-4 14 0 28', '#1565C0', 1),
    stroke('M72 98 L226 108', '#C62828', 1.6, '5 3'),
    stroke('M72 92 L220 102', '#6A1B9A', 1.2),
    label(14, 60, 'Head', [52, 96]),
    label(130, 40, 'Dorsal fin', [152, 60]),
    label(110, 192, 'Ventral fin', [162, 152]),
    label(250, 60, 'Tail', [262, 90]),
    label(16, 170, 'Gill slits', [88, 124]),
    label(200, 170, 'Notochord / spine', [190, 106]),
    text(200, 182, '(dashed)', { size: 8, fill: '#C62828' }),
    label(196, 40, 'Nerve cord', [200, 100]),
    caption(W, 226, ['Notochord, dorsal hollow nerve cord,', 'pharyngeal gill slits']),
  ]);
}

/** Diagram type to its fixed diagram; each drawn once, when the page loads. */
export const firstUnitDiagrams: Record<string, string> = {
  levels: levels(),
  characteristics: characteristics(),
  taxonomy: taxonomy(),
  classification: classification(),
  'kingdom-monera': monera(),
  protist: protist(),
  fungus: fungus(),
  'plant-overview': plantCell(),
  'animal-overview': animalCell(),
  algae: algae(),
  bryophyte: bryophyte(),
  pteridophyte: pteridophyte(),
  gymnosperm: gymnosperm(),
  angiosperm: angiosperm(),
  porifera: porifera(),
  cnidaria: cnidaria(),
  platyhelminth: flatworm(),
  nematode: nematode(),
  annelid: annelid(),
  arthropod: arthropod(),
  mollusk: mollusk(),
  echinoderm: echinoderm(),
  chordate: chordate(),
};
