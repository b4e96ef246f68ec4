// Topic diagrams of molecular biology: the double helix and the lac operon.
import { RED, arrow, band, curve, ellipse, label, mid, path, rect, stroke, text, topic } from './kit';

/**
 * Both maps are read with `!`, so a letter in the sequence that is absent here would print
 * "undefined" as a colour instead of raising an error. A new letter needs an entry in each.
 */
const BASE_COLOUR: Record<string, string> = { A: '#E53935', T: '#1E88E5', G: '#43A047', C: '#FB8C00' };
const PAIR: Record<string, string> = { A: 'T', T: 'A', G: 'C', C: 'G' };

function doubleHelix(): string {
  // 30 units to the nanometre: 2 nm wide, 3.4 nm a turn, 0.34 nm a step
  const x0 = 30, axis = 70, amp = 30, pitch = 102, step = 10.2;
  // The two signs give mirrored waves that meet on the axis every half pitch. SVG y grows
  // downwards, so at x 55.5, a quarter turn in, sign 1 is at 100 and sign -1 at 40.
  const y = (x: number, sign: number) => axis + sign * amp * Math.sin((2 * Math.PI * (x - x0)) / pitch);
  const strand = (sign: number) => {
    const pts: string[] = [];
    // The span of 255 units is 2.5 turns, and also 25 steps of 10.2, one for each letter of the
    // sequence. Points 3 apart make 34 short lines a turn, enough to look smooth, and land exactly
    // on 285.
    for (let x = x0; x <= 285; x += 3) pts.push(`${x} ${y(x, sign).toFixed(1)}`);
    return 'M' + pts.join(' L');
  };
  const seq = 'ATGCGTACATGCAATGCGTTAGCCA';
  const rungs = [...seq].map((b, i) => {
    // The half step keeps rungs away from the crossings. Without it the first would stand at x 30,
    // where the strands meet, and have no length. With it the first is at 35.1, from about 79.3 to
    // 60.7.
    const x = +(x0 + step * (i + 0.5)).toFixed(1);
    const top = y(x, 1), bottom = y(x, -1), m = (top + bottom) / 2;
    // The two halves meet on the axis: the base takes the half on strand 1 and its partner the
    // other. The first letter, A, so gives a red half and a blue one for T.
    return stroke(`M${x} ${top.toFixed(1)} L${x} ${m.toFixed(1)}`, BASE_COLOUR[b]!, 2.6) + stroke(`M${x} ${m.toFixed(1)} L${x} ${bottom.toFixed(1)}`, BASE_COLOUR[PAIR[b]!]!, 2.6);
  });
  // The bonds are spread over 12 units: two stand at y 128 and 140, three at 128, 134 and 140.
  // Math.max stops a division by zero for a single bond, which would then stand at 128.
  const pair = (x: number, a: string, b: string, bonds: number, note: string) =>
    rect(x, 126, 20, 16, BASE_COLOUR[a]!, { rx: 3, width: 1 }) + mid(x + 10, 138, a, { size: 10, bold: true, fill: '#fff' }) +
    rect(x + 44, 126, 20, 16, BASE_COLOUR[b]!, { rx: 3, width: 1 }) + mid(x + 54, 138, b, { size: 10, bold: true, fill: '#fff' }) +
    Array.from({ length: bonds }, (_, i) => stroke(`M${x + 22} ${128 + (i * 12) / Math.max(1, bonds - 1)} L${x + 42} ${128 + (i * 12) / Math.max(1, bonds - 1)}`, '#333', 1, '2 2')).join('') +
    text(x + 70, 138, note, { size: 8 });
  // Rungs go under the strands, which hide their ends. The measuring brackets are fixed numbers,
  // 102 long for the pitch and 60 high for twice the amplitude, so they do not follow a change of
  // scale.
  return topic(260, 'DNA Double Helix', [
    ...rungs,
    stroke(strand(1), '#283593', 3),
    stroke(strand(-1), '#6A1B9A', 3),
    text(4, 36, "5′ → 3′", { size: 8, bold: true, fill: '#283593' }),
    text(4, 112, "3′ ← 5′", { size: 8, bold: true, fill: '#6A1B9A' }),
    stroke('M30 104 L30 110 L132 110 L132 104', '#333', 1),
    mid(81, 120, 'one turn: 3.4 nm, 10 bp', { size: 8, bold: true }),
    stroke('M294 40 L300 40 L300 100 L294 100', '#333', 1),
    text(256, 36, '2 nm wide', { size: 8, bold: true }),
    text(170, 120, '0.34 nm between base pairs', { size: 8 }),
    pair(10, 'A', 'T', 2, '2 H-bonds'),
    pair(170, 'G', 'C', 3, '3 H-bonds'),
    band(152, 'Watson and Crick (1953): the double helix', [
      'Two antiparallel chains; sugar–phosphate backbone outside',
      { red: 'A pairs with T by 2 H-bonds; G with C by 3 H-bonds' },
      'Pitch 3.4 nm, 10 bp per turn, 0.34 nm between base pairs',
      "Chargaff's rule: A = T and G = C, so purines = pyrimidines",
      'Human haploid genome: 3.3 × 10⁹ bp',
    ], { gap: 14 }),
  ]);
}

function lacOperon(): string {
  // Each row holds the letter, the left and right edge, and the fill. From p to a the boxes share
  // their edges, so widening one means shifting its neighbours.
  const genes: [string, number, number, string][] = [
    ['i', 10, 44, '#CE93D8'], ['p', 56, 78, '#BDBDBD'], ['o', 78, 98, '#FFCC80'],
    ['z', 98, 178, '#90CAF9'], ['y', 178, 242, '#A5D6A7'], ['a', 242, 306, '#FFF59D'],
  ];
  // Both states use the same row, so the genes line up between them. The line is painted first and
  // shows just in the gap between i and p, from 44 to 56.
  const dna = (y: number) =>
    stroke(`M10 ${y + 6} L306 ${y + 6}`, '#333', 1) +
    genes.map(([g, x1, x2, c]) => rect(x1, y, x2 - x1, 12, c, { width: 1 }) + mid((x1 + x2) / 2, y + 9.5, g, { size: 9, bold: true })).join('');
  // Positions below the rows follow the gene edges by hand: the repressor sits at x 88, the middle
  // of o, and the enzyme names at 138, 210 and 274, the middles of z, y and a.
  return topic(260, 'Lac Operon', [
    text(10, 30, 'Lactose absent: genes off', { size: 9, bold: true, fill: RED }),
    dna(36),
    ellipse(88, 56, 11, 7, '#8E24AA', { width: 1 }), mid(88, 59, 'R', { size: 8, bold: true, fill: '#fff' }),
    curve(27, 50, 40, 64, 76, 58, '#8E24AA'),
    ellipse(58, 70, 19, 7, '#757575', { width: 1 }), mid(58, 73, 'RNA pol', { size: 8, fill: '#fff' }),
    stroke('M82 66 l8 8 M90 66 l-8 8', RED, 1.8),
    text(110, 62, 'Repressor sits on the operator:', { size: 8 }),
    text(110, 72, 'RNA polymerase is blocked', { size: 8 }),
    text(10, 96, 'Lactose present (inducer): genes on', { size: 9, bold: true, fill: '#2E7D32' }),
    dna(102),
    ellipse(34, 132, 14, 8, '#8E24AA', { width: 1 }), mid(34, 135, 'R', { size: 8, bold: true, fill: '#fff' }),
    path('M46 126 l8 -4 l0 8 Z', '#F9A825', { width: 0.8 }),
    text(10, 152, 'inactive repressor', { size: 8 }),
    text(58, 130, 'lactose', { size: 8, fill: '#E65100' }),
    arrow(66, 120, 300, 120, '#2E7D32'),
    stroke('M100 136 q6 -5 12 0 t12 0 t12 0 t12 0 t12 0 t12 0 t12 0 t12 0 t12 0 t12 0 t12 0 t12 0 t12 0 t12 0 t12 0 t12 0 t10 0', '#1565C0', 1.2),
    mid(138, 150, 'β-galactosidase', { size: 8, bold: true }),
    mid(210, 150, 'permease', { size: 8, bold: true }),
    mid(274, 150, 'transacetylase', { size: 8, bold: true }),
    band(160, 'Jacob and Monod: an inducible operon', [
      'i: repressor gene (always on); p: promoter; o: operator',
      'z: β-galactosidase, y: permease, a: transacetylase',
      { red: 'Lactose (inducer) binds the repressor, which leaves o' },
      'RNA polymerase then transcribes z, y and a as one mRNA',
    ], { gap: 16 }),
  ]);
}

/**
 * Direction carries the meaning here. The leading strand is one line with its head at the fork,
 * while the three fragments point away from it, because both grow 5′ to 3′ on opposite templates.
 * The ligase label points at x 204, in the gap between the fragments that end at 198 and start at
 * 210.
 */
function replicationFork(): string {
  return topic(250, 'DNA Replication Fork', [
    stroke('M20 66 L140 66', '#1565C0', 2.4),
    stroke('M20 80 L140 80', '#6A1B9A', 2.4),
    ...[30, 44, 58, 72, 86, 100, 114, 128].map((x) => stroke(`M${x} 67 L${x} 79`, '#9E9E9E', 1)),
    stroke('M140 66 L300 34', '#1565C0', 2.4),
    stroke('M140 80 L300 112', '#6A1B9A', 2.4),
    stroke('M296 43 L152 72', '#43A047', 2.4),
    arrow(170, 68.4, 152, 72, '#43A047'),
    ...[[158, 83, 198, 91], [210, 93, 250, 101], [260, 103, 296, 110]].map(([x1, y1, x2, y2]) => arrow(x1!, y1!, x2!, y2!, '#E65100', { width: 2.4 })),
    ellipse(142, 73, 9, 12, '#FFF59D', { width: 1 }),
    text(6, 62, '5′', { size: 8, bold: true }), text(6, 86, '3′', { size: 8, bold: true }),
    text(302, 34, '3′', { size: 8, bold: true }), text(302, 116, '5′', { size: 8, bold: true }),
    label(104, 40, 'Helicase unwinds', [140, 62]),
    text(186, 80, 'Leading strand (continuous)', { size: 8, bold: true, fill: '#2E7D32' }),
    text(176, 124, 'Lagging strand: Okazaki fragments', { size: 8, bold: true, fill: '#E65100' }),
    label(176, 138, 'DNA ligase joins the gaps', [204, 92]),
    arrow(90, 104, 40, 104, '#555'),
    text(44, 116, 'the fork moves this way', { size: 8, fill: '#555' }),
    band(146, 'Semi-conservative (Meselson and Stahl, 1958)', [
      'DNA polymerase adds nucleotides only in the 5′ → 3′ direction',
      { red: 'Leading strand continuous; lagging in Okazaki fragments' },
      'Each new DNA keeps one old strand and one new one',
      'Replication starts at a defined origin (ori)',
      'E. coli copies its 4.6 × 10⁶ bp in about 18 minutes',
    ], { gap: 16 }),
  ]);
}

/**
 * The calls run during loading, so the colour and pairing maps must be defined above this line.
 */
export const molecularDiagrams: Record<string, string> = {
  'c12u7-017': doubleHelix(),
  'c12u7-025': lacOperon(),
  'c12u7-021': replicationFork(),
};
