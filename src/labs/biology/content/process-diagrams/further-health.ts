// Large diagrams for the further records on disease, forensics and the embryo sac. Each defines
// its own marker under an id no other diagram of the page uses.
import type { SvgDiagram } from '../../diagram-types';
import { circle, DARK_RED, defs, ellipse, keyBox, large, line, marked, marker, mid, path, rect, text } from './kit';

const HIV = 'proc-hiv-ah';

function step(x: number, y: number, w: number, fill: string, stroke: string, heading: string, note: string): string {
  return rect(x, y, w, 40, fill, stroke, 'rx="4"') + mid(x + w / 2, y + 16, heading, { size: 8, bold: true }) + mid(x + w / 2, y + 29, note, { size: 7.5 });
}

export const HIV_REPLICATION: SvgDiagram = large(340, 'HIV: How the Virus Multiplies', [
  step(20, 30, 130, '#FFEBEE', '#C62828', '1. HIV enters a macrophage', 'RNA genome + reverse transcriptase'),
  step(170, 30, 130, '#FFF3E0', '#E65100', '2. Reverse transcription', 'viral RNA → viral DNA'),
  step(170, 96, 130, '#E3F2FD', '#1565C0', '3. Into the host DNA', 'viral DNA joins the cell’s DNA'),
  step(20, 96, 130, '#F3E5F5', '#6A1B9A', '4. An HIV factory', 'the cell makes new viruses'),
  step(20, 162, 280, '#E8F5E9', '#2E7D32', '5. Viruses enter helper T cells', 'they multiply there and new viruses pour into the blood'),
  marked(150, 50, 168, 50, '#333', HIV),
  marked(235, 70, 235, 94, '#333', HIV),
  marked(170, 116, 152, 116, '#333', HIV),
  marked(85, 136, 85, 160, '#333', HIV),
  // helper T cells fall over the years until immunity fails
  line(60, 214, 60, 258, '#333', 1),
  line(60, 258, 290, 258, '#333', 1),
  path('M60 218 C110 220 150 226 190 238 C230 250 260 254 290 256', '#C62828', 2),
  text(64, 228, 'helper T cell count', { size: 7, fill: '#C62828' }),
  text(290, 268, 'years after infection (often 5–10 to AIDS)', { size: 7, anchor: 'end' }),
  text(286, 248, 'AIDS', { size: 8, bold: true, fill: DARK_RED, anchor: 'end' }),
  keyBox(276, 56, [
    'A retrovirus: its RNA is copied into DNA by reverse transcriptase',
    'Spread by sexual contact, infected blood, needles, mother to child',
    ['ELISA detects infection; anti-retroviral drugs only prolong life', { fill: DARK_RED }],
  ], { gap: 14 }),
  defs(marker(HIV, '#333')),
]);

const MAL = 'proc-malaria-ah';

function stage(x: number, y: number, heading: string, note: string, fill: string, stroke: string): string {
  return rect(x, y, 100, 32, fill, stroke, 'rx="4"') + mid(x + 50, y + 13, heading, { size: 8, bold: true }) + mid(x + 50, y + 25, note, { size: 7 });
}

export const PLASMODIUM_LIFE_CYCLE: SvgDiagram = large(350, 'Plasmodium: Life Cycle of the Malaria Parasite', [
  rect(14, 26, 120, 196, '#FFEBEE', '#C62828', 'rx="6"'),
  mid(74, 40, 'In a human', { size: 8.5, bold: true, fill: '#C62828' }),
  mid(74, 50, '(asexual)', { size: 7, fill: '#C62828' }),
  rect(186, 26, 120, 196, '#F1F8E9', '#2E7D32', 'rx="6"'),
  mid(246, 40, 'In female Anopheles', { size: 8.5, bold: true, fill: '#2E7D32' }),
  mid(246, 50, '(sexual)', { size: 7, fill: '#2E7D32' }),
  stage(24, 60, 'Liver cells', 'sporozoites multiply', '#fff', '#C62828'),
  stage(24, 116, 'Red blood cells', 'burst: haemozoin, fever', '#fff', '#C62828'),
  stage(24, 172, 'Gametocytes', 'male and female form', '#fff', '#C62828'),
  stage(196, 172, 'Stomach', 'fertilisation, growth', '#fff', '#2E7D32'),
  stage(196, 60, 'Salivary glands', 'sporozoites gather', '#fff', '#2E7D32'),
  marked(74, 92, 74, 114, '#C62828', MAL),
  marked(74, 148, 74, 170, '#C62828', MAL),
  marked(246, 172, 246, 94, '#2E7D32', MAL),
  marked(124, 196, 194, 196, '#333', MAL),
  mid(160, 184, 'blood meal', { size: 7 }),
  mid(160, 212, 'gametocytes', { size: 7 }),
  marked(196, 76, 126, 76, '#333', MAL),
  mid(160, 68, 'bite', { size: 7 }),
  mid(160, 92, 'sporozoites', { size: 7 }),
  ellipse(160, 140, 16, 6, '#8D6E63'),
  path('M150 136 L140 124 M156 135 L152 122 M164 135 L168 122 M170 136 L180 124', '#5D4037', 1),
  mid(160, 158, 'mosquito', { size: 7 }),
  keyBox(232, 100, [
    'Caused by Plasmodium: P. vivax, P. malariae, P. falciparum',
    'Carried by the female Anopheles mosquito',
    'The infective stage is the sporozoite, injected by the bite',
    'RBCs burst and release haemozoin: chill and high fever',
    'The fever comes back every 3 to 4 days',
    ['P. falciparum causes the most serious, malignant malaria', { fill: DARK_RED }],
  ], { gap: 14 }),
  defs(marker(MAL, '#333')),
]);

const FP = 'proc-fingerprint-ah';

function fpStep(x: number, y: number, heading: string, note: string): string {
  return rect(x, y, 84, 32, '#E3F2FD', '#1565C0', 'rx="4"') + mid(x + 42, y + 13, heading, { size: 7.5, bold: true }) + mid(x + 42, y + 25, note, { size: 7 });
}

export const DNA_FINGERPRINTING: SvgDiagram = large(340, 'DNA Fingerprinting', [
  fpStep(20, 28, '1. Isolate DNA', 'blood, hair, skin'),
  fpStep(118, 28, '2. Cut it', 'restriction enzymes'),
  fpStep(216, 28, '3. Electrophoresis', 'sorted by size'),
  fpStep(216, 76, '4. Southern blot', 'onto a membrane'),
  fpStep(118, 76, '5. Hybridise', 'labelled VNTR probe'),
  fpStep(20, 76, '6. Autoradiograph', 'bands show up'),
  marked(104, 44, 116, 44, '#333', FP),
  marked(202, 44, 214, 44, '#333', FP),
  marked(258, 60, 258, 74, '#333', FP),
  marked(216, 92, 204, 92, '#333', FP),
  marked(118, 92, 106, 92, '#333', FP),
  rect(50, 122, 220, 108, '#F5F5F5', '#999', 'rx="4"'),
  ...[['Sample', 80], ['A', 130], ['B', 180], ['C', 230]].map(([l, x]) => mid(Number(x), 135, String(l), { size: 8, bold: true })),
  ...([
    [80, [150, 172, 190, 210]],
    [130, [146, 166, 198, 214]],
    [180, [150, 172, 190, 210]],
    [230, [156, 180, 200, 218]],
  ] as Array<[number, number[]]>).flatMap(([x, ys]) => ys.map((y) => rect(x - 14, y, 28, 4, x === 80 || x === 180 ? '#C62828' : '#333'))),
  mid(160, 244, 'Suspect B’s bands match the sample’s', { size: 8.5, bold: true, fill: DARK_RED }),
  keyBox(254, 78, [
    'VNTRs: short repeats whose number of copies differs between people',
    'The probe binds only its matching fragments; X-ray film shows them',
    'Uses: forensic identification, paternity tests, genetic diversity',
    ['A child has half its bands from each parent', { fill: DARK_RED }],
  ], { gap: 14 }),
  defs(marker(FP, '#333')),
]);

const ES = 'proc-embryo-sac-ah';
const NUCLEUS = '#AD1457';

export const EMBRYO_SAC: SvgDiagram = large(340, 'Embryo Sac Development', [
  ...[44, 102, 160, 218, 276].map((x) => ellipse(x, 60, 22, 14, '#F1F8E9', '#2E7D32')),
  circle(44, 60, 6, '#F48FB1', NUCLEUS),
  ...[87, 96, 105].map((x) => rect(x, 55, 8, 10, '#BDBDBD', '#999')),
  rect(114, 55, 8, 10, '#F48FB1', NUCLEUS),
  ...[146, 174].map((x) => circle(x, 60, 3.5, NUCLEUS)),
  ...[204, 210, 226, 232].map((x) => circle(x, 60, 3, NUCLEUS)),
  ...[259, 263, 259, 263].map((x, i) => circle(x, i < 2 ? 56 : 64, 2.5, NUCLEUS)),
  ...[289, 293, 289, 293].map((x, i) => circle(x, i < 2 ? 56 : 64, 2.5, NUCLEUS)),
  ...[67, 125, 183, 241].map((x) => marked(x, 60, x + 11, 60, '#333', ES)),
  mid(73, 40, 'meiosis', { size: 7, bold: true }),
  ...[131, 189, 247].map((x) => mid(x, 40, 'mitosis', { size: 7 })),
  mid(44, 86, 'MMC (2n)', { size: 7 }),
  mid(102, 86, '4 megaspores (n)', { size: 7 }),
  mid(160, 86, '2 nuclei', { size: 7 }),
  mid(218, 86, '4 nuclei', { size: 7 }),
  mid(276, 86, '8 nuclei', { size: 7 }),
  mid(102, 96, '3 degenerate', { size: 7, fill: '#757575' }),
  // the mature sac, micropylar end at the left
  ellipse(160, 168, 120, 50, '#F1F8E9', '#2E7D32', 'stroke-width="1.5"'),
  ellipse(62, 156, 14, 9, '#E1BEE7', '#6A1B9A'),
  ellipse(62, 180, 14, 9, '#E1BEE7', '#6A1B9A'),
  ...[[46, 153], [46, 159], [46, 177], [46, 183]].map(([x, y]) => line(x!, y!, x! - 4, y!, '#6A1B9A', 1.5)),
  circle(90, 168, 11, '#FFF3E0', '#E65100', 'stroke-width="1.5"'),
  circle(152, 164, 6, '#FFCDD2', '#C62828'),
  circle(166, 170, 6, '#FFCDD2', '#C62828'),
  ...[[250, 154], [262, 168], [250, 182]].map(([x, y]) => circle(x!, y!, 8, '#E1BEE7', '#6A1B9A')),
  text(36, 171, 'micropyle', { size: 7, anchor: 'end' }),
  text(284, 171, 'chalaza', { size: 7 }),
  mid(90, 150, 'Egg', { size: 7 }),
  mid(160, 186, 'Polar nuclei', { size: 7 }),
  mid(194, 150, 'Central cell', { size: 7 }),
  text(20, 130, 'Filiform apparatus', { size: 7 }),
  line(40, 133, 44, 148, '#999', 0.8),
  mid(62, 212, 'Synergids', { size: 7 }),
  mid(256, 212, 'Antipodals (3)', { size: 7 }),
  mid(160, 232, 'Mature embryo sac: 7 cells, 8 nuclei', { size: 8.5, bold: true }),
  keyBox(244, 88, [
    'The MMC in the nucellus divides by meiosis: four megaspores (n)',
    'Monosporic: one megaspore stays functional, three degenerate',
    'Three free-nuclear mitoses give 2, 4 and then 8 nuclei',
    'Egg apparatus: 2 synergids and the egg; 3 antipodals; 2 polar nuclei',
    ['The embryo sac is the female gametophyte', { fill: DARK_RED }],
  ], { gap: 15 }),
  defs(marker(ES, '#333')),
]);
