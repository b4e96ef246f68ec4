// Large diagrams of the electron transport chain and of the molecular processes: replication,
// transcription, translation and protein folding. Markers are defined in their own diagram.
import type { SvgDiagram } from '../../diagram-types';
import { b, circle, DARK_RED, defs, ellipse, keyBox, large, line, marked, marker, mid, path, rect, text } from './kit';

/**
 * Shared by the proton-pumping complexes, the Okazaki fragments with their captions, the poly-A
 * tail, RNA polymerase, the large ribosomal subunit and the helix coils. A new value recolours
 * them together, and white labels sit on several of these shapes, so it has to stay dark.
 */
const PURPLE = '#6A1B9A';

/**
 * SVG paints in list order, so the two compartments come first, then the membrane line at y 92,
 * then the complexes that straddle it, then their labels. The pump arrows rise from the top edge,
 * y 72, at 50, 144 and 196, the middles of I, III and IV (30 + 20, 124 + 20, 176 + 20). Complex II
 * gets none because it pumps no protons. The synthase arrow runs the other way, down from 40 to
 * 146. The ids given to marked must match those in defs. Eight key rows at gap 14 take 112 of the
 * 124 passed to keyBox.
 */
export const ELECTRON_TRANSPORT_CHAIN: SvgDiagram = large(350, 'ETC &amp; Chemiosmosis', [
  mid(160, 30, 'H⁺ pumped out by complexes I, III and IV', { size: 8, fill: '#C62828' }),
  rect(10, 36, 300, 56, '#FFE0B2', '#E65100'),
  rect(10, 92, 300, 58, '#FFF3E0', '#E65100'),
  line(10, 92, 310, 92, '#E65100', 2),
  text(66, 48, 'Intermembrane space', { size: 7 }),
  text(16, 146, 'Matrix', { size: 7 }),
  rect(30, 72, 40, 40, PURPLE, undefined, 'rx="4"'),
  mid(50, 95, 'I', { size: 9, bold: true, fill: '#fff' }),
  rect(82, 86, 30, 26, '#4A148C', undefined, 'rx="4"'),
  mid(97, 103, 'II', { size: 9, bold: true, fill: '#fff' }),
  rect(124, 72, 40, 40, PURPLE, undefined, 'rx="4"'),
  mid(144, 95, 'III', { size: 9, bold: true, fill: '#fff' }),
  rect(176, 72, 40, 40, PURPLE, undefined, 'rx="4"'),
  mid(196, 95, 'IV', { size: 9, bold: true, fill: '#fff' }),
  rect(236, 64, 48, 56, '#2E7D32', undefined, 'rx="4"'),
  circle(118, 104, 6, '#FFF9C4', '#F57F17'),
  mid(118, 106.5, 'Q', { size: 7, bold: true }),
  circle(170, 68, 6, '#FFF9C4', '#F57F17'),
  mid(170, 70.5, 'c', { size: 7, bold: true }),
  ...[50, 144, 196].map((x) => marked(x, 72, x, 42, '#C62828', 'ah1', 2)),
  marked(260, 40, 260, 146, '#2E7D32', 'ah2', 3),
  mid(260, 88, 'ATP', { size: 8, bold: true, fill: '#fff' }),
  mid(260, 99, 'synthase', { size: 7, fill: '#fff' }),
  mid(50, 124, 'NADH', { size: 7, bold: true }),
  mid(50, 133, '→ NAD⁺', { size: 7 }),
  mid(97, 124, 'FADH₂', { size: 7, bold: true }),
  mid(97, 133, '→ FAD', { size: 7 }),
  mid(190, 126, 'O₂ + 4H⁺ + 4e⁻ → 2H₂O', { size: 7 }),
  mid(190, 136, 'water forms at complex IV', { size: 7 }),
  mid(260, 162, 'H⁺ flows back in', { size: 8, fill: '#2E7D32' }),
  mid(260, 172, 'ADP + Pi → ATP', { size: 7, fill: '#2E7D32' }),
  keyBox(
    180,
    124,
    [
      ['Complex I: NADH dehydrogenase, pumps H⁺', { bold: true }],
      ['Complex II: succinate dehydrogenase, takes FADH₂ electrons', { bold: true }],
      ['Complex III: cytochrome bc₁ complex, pumps H⁺', { bold: true }],
      ['Complex IV: cytochrome c oxidase, pumps H⁺', { bold: true }],
      'Ubiquinone (Q) and cytochrome c carry electrons between them',
      'Complex V, ATP synthase: H⁺ flows through F₀; the F₁ head makes ATP',
      ['O₂ is the final hydrogen acceptor: water is formed', { fill: DARK_RED }],
      ['Each NADH gives 3 ATP and each FADH₂ gives 2 ATP', { fill: DARK_RED }],
    ],
    { fill: '#F1F8E9', stroke: '#2E7D32', gap: 14 },
  ),
  defs(marker('ah1', '#C62828'), marker('ah2', '#2E7D32')),
]);

// The fork opens to the right; the lower arm is the lagging template, its fragments offset inwards.
const lagging = (t0: number, t1: number) => {
  // Maps t, the fraction of the way along the lower arm, to a point beside it. The numbers 144,
  // 92, 156 and 40 restate that arm's line from (144, 92) to (300, 132) in DNA_REPLICATION, so
  // moving the arm means changing them here too. The shift (+2, −7.8) is at right angles to the
  // arm, as 156 × 2 − 40 × 7.8 = 0, and sets the fragment about 8 units inside the fork. Rounding
  // keeps one decimal in the markup. The cast is needed because map returns number[], not a pair.
  const at = (t: number) => [144 + 156 * t + 2, 92 + 40 * t - 7.8].map((n) => Math.round(n * 10) / 10) as [number, number];
  // Here t grows away from the fork, so t0 is the end nearer the helicase. For lagging(0.15, 0.38)
  // the ends come out as (169.4, 90.2) and (205.3, 99.4).
  const [x1, y1] = at(t0);
  const [x2, y2] = at(t1);
  // Round caps add half the stroke width, 1.5, at both ends. The 0.07 step between neighbouring
  // fragments is about 11 units along the arm, so roughly 8 stay visibly open; a much smaller step
  // would make the fragments look joined.
  return line(x1, y1, x2, y2, PURPLE, 3, 'stroke-linecap="round"');
};

/**
 * The base-pair rungs run from y 81 to 91 and are painted first, so the strands at 80 and 92 cover
 * their tips. The helicase disc spans x 127 to 145 and has to follow the arms, since it hides the
 * gap between the parental strands, which stop at 130, and the arms, which start at 144. The
 * leading strand is one line with its coordinates worked out by hand: 8 units inside the upper
 * arm, from 5% to 98% of its length. If that arm moves, they must be recomputed. The 5′ and 3′ end
 * labels fix which new strand can run towards the fork.
 */
export const DNA_REPLICATION: SvgDiagram = large(340, 'DNA Replication (semi-conservative)', [
  ...[28, 40, 52, 64, 76, 88, 100, 112, 124].map((x) => line(x, 81, x, 91, '#bbb', 1)),
  line(20, 80, 130, 80, '#1565C0', 3.5),
  line(20, 92, 130, 92, '#C62828', 3.5),
  text(8, 83, '5′', { size: 8, fill: '#1565C0', bold: true }),
  text(8, 95, '3′', { size: 8, fill: '#C62828', bold: true }),
  mid(70, 72, 'Parental DNA', { size: 8 }),
  line(144, 80, 300, 42, '#1565C0', 3.5),
  line(144, 92, 300, 132, '#C62828', 3.5),
  text(304, 45, '3′', { size: 8, fill: '#1565C0', bold: true }),
  text(304, 137, '5′', { size: 8, fill: '#C62828', bold: true }),
  line(153.7, 85.9, 298.8, 50.6, '#2E7D32', 3, 'stroke-linecap="round"'),
  lagging(0.15, 0.38),
  lagging(0.45, 0.68),
  lagging(0.75, 0.98),
  circle(136, 86, 9, '#F9A825', '#F57F17'),
  mid(136, 69, 'Helicase', { size: 7 }),
  mid(112, 116, 'Replication fork', { size: 8 }),
  text(150, 32, 'Leading strand', { size: 8, bold: true, fill: '#2E7D32' }),
  text(150, 42, 'continuous, towards the fork', { size: 7, fill: '#2E7D32' }),
  text(150, 152, 'Lagging strand', { size: 8, bold: true, fill: PURPLE }),
  text(150, 162, 'short Okazaki fragments, away from the fork', { size: 7, fill: PURPLE }),
  keyBox(
    182,
    78,
    [
      `${b('Helicase')} unwinds the helix at the origin (ori)`,
      `${b('Primase')} lays short RNA primers to start each strand`,
      `${b('DNA polymerase')} adds dNTPs, only in the 5′→3′ direction`,
      `${b('DNA ligase')} joins the Okazaki fragments`,
      ['Semi-conservative: each daughter DNA keeps one parent strand', { fill: DARK_RED }],
    ],
    { gap: 13 },
  ),
  mid(160, 282, 'Meselson and Stahl proved it in 1958 with ¹⁵N and ¹⁴N', { size: 8 }),
  mid(160, 296, 'dNTPs are both the building blocks and the energy source', { size: 8 }),
]);

/** Segments laid end to end: [width, fill, label, label colour]. */
function segments(x: number, y: number, parts: Array<[number, string, string, string]>): string[] {
  // Flat list holding a box and then its label for each part, so callers can spread it straight
  // into a diagram's list. Empty parts give an empty list.
  const out: string[] = [];
  for (const [w, fill, label, ink] of parts) {
    // The label is centred on the box, with its baseline 11 down in a fixed height of 16. White
    // ink also switches on bold, by exact comparison with '#fff'; another spelling of white would
    // give thin text. The next box is painted after this label, so a label wider than its part
    // would be cut on the right.
    out.push(rect(x, y, w, 16, fill), mid(x + w / 2, y + 11, label, { size: 7, fill: ink, bold: ink === '#fff' }));
    // Must come after the push, which uses x as the left edge of the current part. From x = 20,
    // the cap fills 20–34, exon 1 fills 34–84 and the first intron starts at 84. Only the local
    // parameter changes.
    x += w;
  }
  return out;
}

/**
 * The tuple type is spelled out here and on the parts below because a bare array literal would be
 * inferred as a mixed string and number array, which segments does not accept. The same cap opens
 * both RNA rows, so its width counts in the centring of each.
 */
const CAP: [number, string, string, string] = [14, '#E65100', 'cap', '#fff'];
const TAIL: [number, string, string, string] = [44, PURPLE, 'poly-A', '#fff'];
/**
 * A function because the label carries the exon number. All exons share the width 50, so an exon
 * keeps its size from the primary transcript to the mature mRNA and only the introns seem to
 * vanish.
 */
const exon = (n: number): [number, string, string, string] => [50, '#2E7D32', `exon ${n}`, '#fff'];
/**
 * Used twice in the primary transcript and left out of the mature row, which is how splicing is
 * shown. Sharing one tuple is fine since segments only reads it. The dark ink makes this label
 * plain, not bold.
 */
const INTRON: [number, string, string, string] = [36, '#BDBDBD', 'intron', '#333'];

/**
 * Both RNA rows are centred on x = 160 by their start values. The primary transcript is 14 + 3 ×
 * 50 + 2 × 36 + 44 = 280 wide and starts at 20; without its introns it is 208 wide and starts at
 * 56. Changing a part's width means working out both starts again. The RNA path begins on the rim
 * of the polymerase and trails to the left, opposite to the movement arrow, because the 5′ end is
 * made first. Both arrows use the marker 'at' defined in the last entry.
 */
export const TRANSCRIPTION: SvgDiagram = large(340, 'Transcription: DNA to RNA', [
  rect(20, 32, 50, 22, '#FFCDD2', '#C62828'),
  mid(45, 46, 'Promoter', { size: 7 }),
  rect(70, 32, 180, 22, '#BBDEFB', '#1565C0'),
  mid(160, 46, 'Structural gene: template strand 3′→5′', { size: 7.5 }),
  rect(250, 32, 50, 22, '#FFE082', '#F57F17'),
  mid(275, 46, 'Terminator', { size: 7 }),
  ellipse(130, 72, 32, 12, PURPLE),
  mid(130, 74.5, 'RNA polymerase', { size: 7, fill: '#fff' }),
  marked(166, 72, 200, 72, '#333', 'at'),
  text(206, 75, 'moves along the gene', { size: 7 }),
  path('M112 82 Q98 100 64 104', '#2E7D32', 3, 'stroke-linecap="round"'),
  text(20, 122, 'RNA grows 5′→3′', { size: 8, bold: true, fill: '#2E7D32' }),
  mid(160, 141, 'Primary transcript (hnRNA)', { size: 9, bold: true }),
  ...segments(20, 148, [CAP, exon(1), INTRON, exon(2), INTRON, exon(3), TAIL]),
  marked(160, 168, 160, 192, '#333', 'at'),
  text(170, 183, 'Splicing removes the introns', { size: 7.5 }),
  ...segments(56, 196, [CAP, exon(1), exon(2), exon(3), TAIL]),
  mid(160, 226, 'Mature mRNA leaves the nucleus for translation', { size: 8, bold: true }),
  keyBox(
    238,
    66,
    [
      'Initiation: RNA polymerase binds the promoter (σ factor)',
      'Elongation: RNA is built 5′→3′ on the 3′→5′ template strand',
      'Termination: the ρ factor frees the RNA at the terminator',
      ['Capping, tailing and splicing happen only in eukaryotes', { fill: DARK_RED }],
    ],
    { gap: 13 },
  ),
  mid(160, 322, 'Cap: methyl guanosine triphosphate at 5′; tail: 200–300 A at 3′', { size: 7.5 }),
  defs(marker('at', '#333')),
]);

/**
 * Paint order does the layering: the chain's lines come before its beads, which cover the joints,
 * and the last line runs to (152, 78), where the large subunit hides its end near the P site. The
 * mRNA follows the small subunit so that it stays visible across its upper edge. E, P and A stand
 * left to right to agree with the 5′→3′ mRNA, and the tRNA is drawn at x 205, the middle of the A
 * site. Number and String narrow the mixed pairs, and each site joins its box and letter into one
 * string.
 */
export const TRANSLATION: SvgDiagram = large(340, 'Translation: mRNA to Protein', [
  text(20, 28, 'Growing polypeptide', { size: 8, bold: true, fill: '#2E7D32' }),
  line(40, 48, 58, 40, '#2E7D32', 2), line(58, 40, 76, 48, '#2E7D32', 2), line(76, 48, 94, 40, '#2E7D32', 2),
  line(94, 40, 152, 78, '#2E7D32', 2),
  ...[[40, 48], [58, 40], [76, 48], [94, 40]].map(([x, y]) => circle(x!, y!, 6, '#2E7D32')),
  ellipse(160, 88, 90, 32, PURPLE),
  mid(160, 72, 'Large subunit', { size: 8, fill: '#fff' }),
  ...[['E', 115], ['P', 160], ['A', 205]].map(([s, x]) => rect(Number(x) - 12, 90, 24, 17, 'none', '#fff') + mid(Number(x), 103, String(s), { size: 9, bold: true, fill: '#fff' })),
  ellipse(160, 140, 80, 16, '#8E24AA'),
  line(20, 126, 300, 126, '#1565C0', 4),
  mid(160, 150, 'Small subunit', { size: 8, fill: '#fff' }),
  text(20, 118, '5′ AUG', { size: 8, bold: true, fill: '#1565C0' }),
  text(20, 140, 'start codon', { size: 7, fill: '#1565C0' }),
  text(300, 118, 'UAA 3′', { size: 8, bold: true, fill: '#1565C0', anchor: 'end' }),
  text(300, 140, 'stop codon', { size: 7, fill: '#1565C0', anchor: 'end' }),
  line(205, 158, 205, 180, '#E65100', 4),
  circle(205, 187, 7, '#FFB74D', '#E65100'),
  mid(205, 206, 'Charged tRNA, anticodon up, enters the A site', { size: 7.5, fill: '#E65100' }),
  keyBox(
    218,
    110,
    [
      ['1. Initiation', { bold: true }],
      ['small subunit meets the mRNA at AUG; tRNA-Met binds', { size: 7.5 }],
      ['2. Elongation', { bold: true }],
      ['peptide bonds form (23S rRNA acts as a ribozyme);', { size: 7.5 }],
      ['the ribosome moves one codon at a time, 5′→3′', { size: 7.5 }],
      ['3. Termination', { bold: true }],
      ['a release factor acts at UAA, UAG or UGA', { size: 7.5 }],
      ['tRNA is the adapter: its anticodon pairs with the codon', { fill: DARK_RED }],
    ],
    { gap: 12 },
  ),
]);

/**
 * The primary chain is a wave of six 20-unit pieces from x 24 to 144, where each t mirrors the
 * previous curve; the seven beads sit on its joints, so spacing and path must change together.
 * Helix coils are 10 wide but 8 apart, and that overlap makes them read as a spiral. The
 * quaternary ellipses are translucent so both outlines show where they cross, and their mean x,
 * (222 + 254) / 2 = 238, is the caption's centre. Two subunits are drawn for the general case,
 * while the haemoglobin in the caption has four.
 */
export const PROTEIN_FOLDING: SvgDiagram = large(340, 'Protein Folding &amp; Chaperones', [
  path('M24 52 q10 -12 20 0 t20 0 t20 0 t20 0 t20 0 t20 0', '#757575', 2),
  ...[24, 44, 64, 84, 104, 124, 144].map((x) => circle(x, 52, 3, '#BDBDBD', '#757575')),
  mid(84, 76, 'Primary: the sequence of amino acids', { size: 8 }),
  ...[182, 190, 198, 206, 214, 222].map((x) => ellipse(x, 50, 5, 11, 'none', PURPLE, 'stroke-width="1.8"')),
  ...[42, 52, 62].map((y) => line(240, y, 292, y, '#00897B', 4)),
  mid(238, 80, 'Secondary: α-helix and β-pleated sheet', { size: 8 }),
  ellipse(84, 136, 48, 30, '#C8E6C9', '#2E7D32'),
  path('M52 136 q8 -18 18 -4 t18 2 t16 -10 t14 14 q-10 14 -24 4 t-22 8', '#2E7D32', 1.5),
  mid(84, 184, 'Tertiary: the whole chain folds in 3-D', { size: 8 }),
  ellipse(222, 132, 34, 24, '#FFCDD2', '#C62828', 'opacity="0.9"'),
  ellipse(254, 144, 34, 24, '#BBDEFB', '#1565C0', 'opacity="0.85"'),
  mid(238, 184, 'Quaternary: two or more subunits', { size: 8 }),
  mid(238, 194, '(adult haemoglobin: 2α + 2β)', { size: 7.5 }),
  rect(20, 210, 280, 52, '#FFF3E0', '#E65100', 'rx="4"'),
  text(30, 226, 'Chaperones', { size: 9, bold: true, fill: '#E65100' }),
  text(30, 240, 'Helper proteins that guide a new chain to fold correctly', { size: 8 }),
  text(30, 252, 'and keep it from sticking to other chains as it folds', { size: 8 }),
  rect(20, 272, 280, 52, '#FFEBEE', '#C62828', 'rx="4"'),
  text(30, 288, 'Misfolding', { size: 9, bold: true, fill: DARK_RED }),
  text(30, 302, 'A wrongly folded protein cannot work and may clump', { size: 8 }),
  text(30, 314, 'into aggregates, as in Alzheimer’s and prion diseases', { size: 8 }),
]);
