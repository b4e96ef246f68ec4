// Compact diagrams of human physiology and of plant physiology and development.
import type { SvgDiagram } from '../../diagram-types';
import { arrow, bar, circle, closing, compact, DARK_RED, ellipse, line, mid, path, rect, text } from './kit';

export const DIGESTION: SvgDiagram = compact(250, 'Digestion — Enzymes by Region', [
  bar(22, 16, '#E65100', 'Mouth (pH 6.8)', { size: 8.5 }),
  text(16, 48, 'Salivary amylase: starch → maltose (about 30%); lysozyme kills germs', { size: 7.5 }),
  bar(54, 16, '#C62828', 'Stomach (pH 1.8)', { size: 8.5 }),
  text(16, 80, 'HCl turns pepsinogen into pepsin: proteins → proteoses, peptones', { size: 7.5 }),
  text(16, 90, 'Rennin curdles milk in infants', { size: 7.5 }),
  bar(96, 16, '#2E7D32', 'Small intestine (pH 7.8)', { size: 8.5 }),
  text(16, 122, 'Bile salts emulsify fats; pancreatic trypsin, amylase, lipase', { size: 7.5 }),
  text(16, 132, 'Succus entericus: maltase, lactase, sucrase, dipeptidases', { size: 7.5 }),
  bar(138, 16, '#1565C0', 'Large intestine', { size: 8.5 }),
  text(16, 164, 'Absorbs water, some minerals and drugs; faeces leave the body', { size: 7.5 }),
  rect(14, 172, 132, 48, '#FFEBEE', '#C62828', 'rx="4"'),
  mid(80, 186, 'Into blood capillaries', { size: 8.5, bold: true }),
  mid(80, 199, 'glucose, amino acids,', { size: 7 }),
  mid(80, 209, 'by diffusion and active transport', { size: 7 }),
  rect(154, 172, 132, 48, '#FFF9C4', '#F9A825', 'rx="4"'),
  mid(220, 186, 'Into lacteals (lymph)', { size: 8.5, bold: true }),
  mid(220, 199, 'fatty acids and glycerol,', { size: 7 }),
  mid(220, 209, 'packed as chylomicrons', { size: 7 }),
  closing(238, 'Villi and microvilli give the intestine a huge absorbing area', { bold: true, fill: DARK_RED, size: 8.5 }),
]);

// The three phases on one timeline: 34, 100 and 132 units for 0.1, 0.3 and 0.4 s.
const T0 = 17;
const T1 = T0 + 34;
const T2 = T1 + 100;
const T3 = T2 + 132;

export const CARDIAC_CYCLE: SvgDiagram = compact(240, 'Cardiac Cycle — 0.8 seconds', [
  rect(T0, 24, 34, 18, '#FFF9C4', '#F9A825'),
  rect(T1, 24, 100, 18, '#FFCDD2', '#C62828'),
  rect(T2, 24, 132, 18, '#BBDEFB', '#1565C0'),
  mid((T0 + T1) / 2, 36, '0.1 s', { size: 7, bold: true }),
  mid((T1 + T2) / 2, 36, '0.3 s', { size: 8, bold: true }),
  mid((T2 + T3) / 2, 36, '0.4 s', { size: 8, bold: true }),
  mid((T0 + T1) / 2, 52, 'Atrial', { size: 7, fill: '#F57F17', bold: true }),
  mid((T0 + T1) / 2, 60, 'systole', { size: 7, fill: '#F57F17', bold: true }),
  mid((T1 + T2) / 2, 54, 'Ventricular systole', { size: 8, fill: '#C62828', bold: true }),
  mid((T2 + T3) / 2, 54, 'Joint diastole', { size: 8, fill: '#1565C0', bold: true }),
  line(T0, 150, T3, 150, '#ccc'),
  // Ventricular pressure: low while the atria fill it, a rise and plateau in systole, a fall as it relaxes.
  path(`M${T0} 144 Q${T0 + 17} 138 ${T1} 142 L${T1 + 6} 142 C${T1 + 14} 90 ${T1 + 30} 80 ${T1 + 50} 80 C${T1 + 74} 80 ${T1 + 90} 96 ${T2} 122 L${T2 + 8} 144 L${T3} 146`, '#C62828', 1.8),
  mid(T1 + 50, 74, 'Ventricular pressure', { size: 8, fill: '#C62828' }),
  line(T1 + 4, 66, T1 + 4, 152, '#333', 1, 'stroke-dasharray="3 2"'),
  line(T2 + 2, 66, T2 + 2, 152, '#333', 1, 'stroke-dasharray="3 2"'),
  mid(T1 + 4, 166, 'Lub', { size: 10, bold: true }),
  mid(T1 + 4, 177, 'AV valves shut', { size: 7 }),
  mid(T2 + 2, 166, 'Dub', { size: 10, bold: true }),
  mid(T2 + 2, 177, 'semilunar valves shut', { size: 7 }),
  closing(200, 'The SA node starts each beat; 72 beats a minute'),
  closing(213, '0.1 + 0.3 + 0.4 = 0.8 s for one cycle', { bold: true, fill: DARK_RED }),
  closing(226, 'Stroke volume 70 mL × 72 a minute ≈ 5 L a minute'),
]);

export const BREATHING: SvgDiagram = compact(250, 'Breathing and Gas Exchange', [
  mid(80, 30, 'Inspiration', { size: 10, bold: true, fill: '#2E7D32' }),
  mid(220, 30, 'Expiration', { size: 10, bold: true, fill: '#C62828' }),
  line(80, 36, 80, 46, '#999', 3),
  ellipse(64, 62, 15, 24, '#F8BBD0', '#AD1457'),
  ellipse(96, 62, 15, 24, '#F8BBD0', '#AD1457'),
  line(42, 92, 118, 92, '#C62828', 3.5, 'stroke-linecap="round"'),
  arrow(44, 64, 30, 64, '#2E7D32', 2, 8),
  arrow(116, 64, 130, 64, '#2E7D32', 2, 8),
  line(220, 36, 220, 44, '#999', 3),
  ellipse(206, 56, 12, 18, '#F8BBD0', '#AD1457'),
  ellipse(234, 56, 12, 18, '#F8BBD0', '#AD1457'),
  path('M182 92 Q220 58 258 92', '#C62828', 3.5, 'stroke-linecap="round"'),
  mid(80, 106, 'Diaphragm contracts and flattens;', { size: 7 }),
  mid(80, 116, 'ribs lift, lungs fill: air flows in', { size: 7 }),
  mid(220, 106, 'Diaphragm relaxes and domes up;', { size: 7 }),
  mid(220, 116, 'chest volume falls: air goes out', { size: 7 }),
  line(14, 124, 286, 124, '#ccc'),
  bar(130, 16, '#1565C0', 'Alveolus (lung)', { x: 14, width: 132, size: 8.5 }),
  bar(130, 16, '#E65100', 'Tissues', { x: 154, width: 132, size: 8.5 }),
  text(16, 158, 'pO₂ 104 vs blood 40: O₂ diffuses in', { size: 7 }),
  text(16, 168, 'pCO₂ 40 vs blood 45: CO₂ diffuses out', { size: 7 }),
  text(156, 158, 'blood pO₂ 95 vs tissue 40: O₂ out', { size: 7 }),
  text(156, 168, 'tissue pCO₂ 45 vs blood 40: CO₂ in', { size: 7 }),
  closing(198, 'Tidal volume about 500 mL; 12–16 breaths a minute'),
  closing(214, 'Gases move by simple diffusion, down their partial pressure', { bold: true, fill: DARK_RED, size: 8.5 }),
  closing(230, 'About 97% of O₂ is carried by haemoglobin in RBCs'),
]);

export const C4_PATHWAY: SvgDiagram = compact(240, 'C4 Pathway — Kranz Anatomy', [
  ellipse(130, 92, 92, 60, '#F1F8E9', '#2E7D32'),
  text(75, 50, 'Mesophyll cell', { size: 9, bold: true, fill: '#2E7D32' }),
  ellipse(165, 95, 48, 34, '#C8E6C9', '#1B5E20', 'stroke-width="3"'),
  mid(165, 76, 'Bundle sheath', { size: 8, bold: true, fill: '#1B5E20' }),
  circle(165, 100, 13, '#795548'),
  mid(165, 103, 'Vein', { size: 7, fill: '#fff' }),
  arrow(8, 95, 52, 95, '#333', 1.5),
  text(8, 89, 'CO₂', { size: 9, bold: true }),
  text(55, 98, 'PEP', { size: 8, bold: true }),
  arrow(75, 95, 117, 95, '#E65100', 1.8),
  text(62, 86, 'OAA → malate', { size: 7, fill: '#E65100' }),
  text(76, 107, '4C acids', { size: 7, fill: '#E65100' }),
  text(60, 124, 'PEP carboxylase', { size: 7.5, bold: true, fill: DARK_RED }),
  line(165, 129, 165, 160, '#1B5E20', 2),
  mid(165, 170, 'CO₂ set free again; RuBisCO fixes it (Calvin cycle)', { size: 8, fill: '#1B5E20' }),
  text(228, 70, 'C4 plants:', { size: 8, fill: '#1565C0' }),
  text(228, 82, 'maize, sugarcane,', { size: 8, fill: '#1565C0' }),
  text(228, 94, 'sorghum', { size: 8, fill: '#1565C0' }),
  closing(186, 'First stable product: oxaloacetic acid (4C)', { bold: true }),
  closing(198, 'Mesophyll has PEP carboxylase and no RuBisCO'),
  closing(210, 'Bundle sheath: RuBisCO and the Calvin cycle', { bold: true, fill: DARK_RED }),
  closing(222, 'Pyruvate (3C) goes back and is made into PEP again'),
  closing(234, 'High CO₂ round RuBisCO: no photorespiration'),
]);

const SEED = '#BCAAA4';
const SEED_EDGE = '#5D4037';

export const SEED_GERMINATION: SvgDiagram = compact(240, 'Seed Germination', [
  rect(0, 112, 300, 78, '#795548', undefined, 'opacity="0.3"'),
  // 1: the seed swells as water enters
  line(35, 94, 38, 106, '#1565C0', 2), line(45, 92, 45, 105, '#1565C0', 2), line(55, 94, 52, 106, '#1565C0', 2),
  mid(45, 86, 'water in', { size: 7, fill: '#1565C0' }),
  ellipse(45, 124, 17, 12, SEED, SEED_EDGE),
  // 2: the radicle breaks out first
  path('M112 132 Q109 144 114 154', '#fff', 6, 'stroke-linecap="round"'),
  path('M112 132 Q109 144 114 154', '#FFE0B2', 3.5, 'stroke-linecap="round"'),
  ellipse(115, 122, 15, 11, SEED, SEED_EDGE),
  // 3: root down, plumule up
  path('M185 130 L185 170', '#795548', 2),
  path('M186 110 Q186 96 178 94', '#2E7D32', 2.5),
  ellipse(185, 120, 15, 11, SEED, SEED_EDGE),
  // 4: the seedling feeds itself
  path('M255 114 L255 62', '#2E7D32', 2.5),
  ellipse(243, 64, 12, 5, '#43A047', undefined, 'transform="rotate(-20 243 64)"'),
  ellipse(267, 64, 12, 5, '#43A047', undefined, 'transform="rotate(20 267 64)"'),
  path('M255 114 Q250 140 244 164', '#795548', 2),
  path('M255 114 Q262 138 268 160', '#795548', 2),
  mid(45, 204, '1. Imbibition', { size: 8, bold: true }),
  mid(115, 204, '2. Radicle out', { size: 8, bold: true }),
  mid(185, 204, '3. Root and shoot', { size: 8, bold: true }),
  mid(255, 204, '4. Seedling', { size: 8, bold: true }),
  closing(220, 'The radicle comes out first; the plumule forms the shoot', { bold: true, size: 8.5 }),
  closing(234, 'Needs water, oxygen and a suitable temperature', { fill: DARK_RED }),
]);

export const TRANSPIRATION: SvgDiagram = compact(240, 'Ascent of Sap', [
  rect(0, 186, 300, 38, '#795548', undefined, 'opacity="0.35"'),
  path('M150 188 Q140 204 126 220', '#795548', 2.5),
  path('M150 188 Q160 204 174 220', '#795548', 2.5),
  text(182, 206, 'Root hairs take in water', { size: 7 }),
  rect(143, 56, 14, 136, '#2E7D32'),
  rect(147.5, 60, 5, 130, '#BBDEFB'),
  ...[178, 154, 130, 106, 82].map((y) => circle(150, y, 2.2, '#1565C0')),
  text(162, 150, 'Xylem', { size: 8, bold: true, fill: '#0D47A1' }),
  arrow(150, 58, 150, 30, '#1565C0', 1.8),
  ellipse(126, 72, 22, 7, '#43A047', undefined, 'transform="rotate(-18 126 72)"'),
  ellipse(174, 72, 22, 7, '#43A047', undefined, 'transform="rotate(18 174 72)"'),
  ...[[114, 52], [124, 46], [134, 52], [166, 52], [176, 46], [186, 52]].map(([x, y]) => circle(x!, y!, 2.2, '#90CAF9')),
  text(196, 46, 'Water vapour out', { size: 7, fill: '#1565C0' }),
  text(196, 55, 'through stomata', { size: 7, fill: '#1565C0' }),
  text(14, 94, 'Transpiration pull', { size: 8, bold: true, fill: DARK_RED }),
  text(14, 104, 'evaporation from leaves', { size: 7 }),
  text(14, 113, 'pulls the water column up', { size: 7 }),
  text(14, 132, 'Cohesion: water', { size: 7.5, fill: '#1565C0' }),
  text(14, 141, 'molecules hold together', { size: 7.5, fill: '#1565C0' }),
  text(14, 160, 'Adhesion: water clings', { size: 7.5 }),
  text(14, 169, 'to the xylem walls', { size: 7.5 }),
  closing(236, 'Cohesion–tension: xylem water is pulled, not pushed, up', { bold: true, fill: DARK_RED, size: 8.5 }),
]);
