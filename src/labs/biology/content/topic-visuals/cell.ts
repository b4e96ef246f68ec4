// Topic diagrams of the cell unit: the two cell types, the plastids, the 9 + 2 and 9 + 0 patterns,
// the fluid mosaic membrane.
import { RED, band, circle, ellipse, factLines, label, mid, rect, stroke, text, topic } from './kit';

function cellTypes(): string {
  const inclusions = [[58, 66], [100, 78], [70, 86]].map(([x, y]) => circle(x!, y!, 2.5, '#8D6E63', { stroke: 'none' }));
  return topic(250, 'Prokaryotic vs Eukaryotic Cell', [
    ellipse(80, 72, 56, 28, '#E3F2FD', { width: 1.8 }),
    ellipse(80, 72, 51, 23, '#F1F8E9', { stroke: '#666', width: 0.8 }),
    stroke('M66 70 q5 -10 10 0 t10 0 t10 0 M70 77 q5 7 10 0 t10 0', '#6A1B9A', 1.4),
    ...inclusions,
    label(30, 116, 'Nucleoid (no envelope)', [84, 76]),
    mid(80, 34, 'Prokaryotic', { size: 9, bold: true }),
    ellipse(232, 74, 72, 36, '#FFF3E0'),
    circle(214, 72, 17, '#CE93D8', { stroke: '#6A1B9A' }),
    circle(218, 68, 5, '#6A1B9A', { stroke: 'none' }),
    stroke('M240 58 q6 6 0 12 q-6 6 0 12 M248 56 q6 8 0 16 q-6 8 0 16', '#0277BD', 1.2),
    ellipse(264, 92, 14, 7, '#FFCC80', { stroke: '#E65100', width: 1 }),
    stroke('M253 92 q3 -5 6 0 t6 0 t6 0', '#E65100', 0.8),
    circle(190, 94, 2.5, '#8D6E63', { stroke: 'none' }), circle(258, 48, 2.5, '#8D6E63', { stroke: 'none' }),
    mid(232, 32, 'Eukaryotic', { size: 9, bold: true }),
    label(150, 48, 'Nucleus', [199, 64]),
    label(282, 54, 'ER', [254, 62]),
    label(250, 118, 'Mitochondrion', [264, 100]),
    text(10, 132, 'Cell theory: Schleiden & Schwann (1838–39); Virchow (1855):', { size: 9, bold: true }),
    text(10, 144, 'Omnis cellula-e cellula — every cell arises from a cell', { size: 9, bold: true, fill: RED }),
    band(152, 'Prokaryotic vs eukaryotic', [
      'No nuclear envelope, no membrane organelles vs both present',
      { red: 'Ribosomes: 70S (50S + 30S) vs 80S (60S + 40S)' },
      'Smallest: Mycoplasma (0.3 µm); largest: ostrich egg',
      'Longest: nerve cell. Plant cells: wall, plastids, big vacuole',
    ], { gap: 16 }),
  ]);
}

function plastids(): string {
  const grana = [-14, 0, 14].map((dx) => [0, 4, 8].map((dy) => rect(55 + dx - 5, 52 + dy, 10, 3, '#1B5E20', { stroke: 'none' })).join('')).join('');
  const globules = [[-16, -4], [-6, 6], [4, -6], [14, 4], [-2, -1], [18, -6]].map(([dx, dy]) => circle(160 + dx!, 58 + dy!, 3, '#E65100', { stroke: 'none' }));
  const granules = [[-14, -4], [-2, 6], [10, -5], [16, 5]].map(([dx, dy]) => ellipse(265 + dx!, 58 + dy!, 4, 3, '#fff', { stroke: '#9E9E9E', width: 0.8 }));
  return topic(240, 'Plastids — Three Types', [
    ellipse(55, 58, 34, 20, '#A5D6A7', { stroke: '#1B5E20' }), grana,
    ellipse(160, 58, 34, 20, '#FFCC80', { stroke: '#E65100' }), ...globules,
    ellipse(265, 58, 34, 20, '#F5F5F5', { stroke: '#757575' }), ...granules,
    mid(55, 96, 'Chloroplast', { size: 9, bold: true, fill: '#1B5E20' }),
    mid(55, 108, 'green: chlorophyll', { size: 8 }), mid(55, 118, 'photosynthesis', { size: 8 }),
    mid(160, 96, 'Chromoplast', { size: 9, bold: true, fill: '#E65100' }),
    mid(160, 108, 'carotenoids: yellow,', { size: 8 }), mid(160, 118, 'orange, red parts', { size: 8 }),
    mid(265, 96, 'Leucoplast', { size: 9, bold: true, fill: '#616161' }),
    mid(265, 108, 'colourless', { size: 8 }), mid(265, 118, 'stores food', { size: 8 }),
    band(128, 'Leucoplasts and what they store', [
      'Amyloplasts: starch (e.g. potato tuber)',
      'Elaioplasts: oils and fats',
      'Aleuroplasts: proteins',
    ]),
    text(10, 208, 'All plastids: double membrane, own DNA and 70S ribosomes', { size: 9, bold: true, fill: RED }),
    text(10, 224, 'One kind can change to another: green fruit turns red', { size: 9 }),
  ]);
}

/** The rings of tubules: n units round a centre, each a row of `k` tubules tilted off the radius. */
function ring(cx: number, cy: number, k: number, tilt: number, fill: string): string {
  let out = '';
  for (let i = 0; i < 9; i++) {
    const a = (i * 2 * Math.PI) / 9 - Math.PI / 2;
    const ux = Math.cos(a), uy = Math.sin(a);
    // along the unit: the tangent turned by `tilt`
    const t = a + Math.PI / 2 + tilt;
    for (let j = 0; j < k; j++) {
      const off = (j - (k - 1) / 2) * 8;
      const x = cx + 38 * ux + off * Math.cos(t), y = cy + 38 * uy + off * Math.sin(t);
      out += circle(+x.toFixed(1), +y.toFixed(1), 4, fill, { width: 0.9 });
    }
  }
  return out;
}

function spokes(cx: number, cy: number, from: number, to: number): string {
  let d = '';
  for (let i = 0; i < 9; i++) {
    const a = (i * 2 * Math.PI) / 9 - Math.PI / 2;
    d += `M${(cx + from * Math.cos(a)).toFixed(1)} ${(cy + from * Math.sin(a)).toFixed(1)} L${(cx + to * Math.cos(a)).toFixed(1)} ${(cy + to * Math.sin(a)).toFixed(1)} `;
  }
  return stroke(d.trim(), '#9E9E9E', 0.8);
}

function axoneme(): string {
  return topic(240, 'Cilia, Flagella and Centriole', [
    circle(80, 88, 52, '#E3F2FD', { width: 1.4 }),
    spokes(80, 88, 12, 32),
    circle(80, 88, 11, 'none', { stroke: '#9E9E9E', width: 0.8 }),
    ring(80, 88, 2, 0, '#90CAF9'),
    circle(75, 88, 4, '#1565C0', { width: 0.9 }), circle(85, 88, 4, '#1565C0', { width: 0.9 }),
    mid(80, 156, '9 + 2 (cilium, flagellum)', { size: 10, bold: true, fill: '#1565C0' }),
    label(96, 32, 'Plasma membrane', [113, 48]),
    label(2, 134, 'Doublet', [44, 110]),
    label(112, 120, 'Central pair', [84, 92]),
    spokes(240, 88, 8, 30),
    circle(240, 88, 8, '#FFE0B2', { stroke: '#E65100', width: 1 }),
    ring(240, 88, 3, -0.45, '#FFCC80'),
    mid(240, 156, '9 + 0 (centriole, basal body)', { size: 10, bold: true, fill: '#E65100' }),
    label(272, 34, 'Triplet', [258, 54]),
    label(270, 132, 'Hub', [246, 92]),
    factLines(182, [
      'Cilia: many and short; flagella: fewer and longer',
      'Bacterial flagella are simpler: no 9 + 2 axoneme',
      { red: 'Both grow from basal bodies, built like centrioles' },
      'Centrioles form the spindle in animal cells; none in higher plants',
    ], { gap: 14 }),
  ]);
}

function membrane(): string {
  const parts: string[] = [];
  for (let x = 16; x <= 304; x += 12) {
    if ((x > 92 && x < 132) || (x > 232 && x < 268)) continue;
    parts.push(stroke(`M${x - 2} 62 L${x - 2} 82 M${x + 2} 62 L${x + 2} 82 M${x - 2} 92 L${x - 2} 112 M${x + 2} 92 L${x + 2} 112`, '#FFB74D', 1));
    parts.push(circle(x, 58, 5, '#FF8A65', { width: 0.8 }), circle(x, 116, 5, '#FF8A65', { width: 0.8 }));
  }
  return topic(250, 'Fluid Mosaic Model', [
    ...parts,
    ellipse(112, 87, 18, 36, '#9575CD', { width: 1 }),
    ellipse(250, 87, 16, 36, '#4DB6AC', { width: 1 }),
    stroke('M250 51 L250 40 M250 44 l-8 -8 M250 44 l8 -8 M242 36 l-4 -6 M258 36 l4 -6', '#2E7D32', 1.6),
    ellipse(186, 48, 14, 7, '#F06292', { width: 1 }),
    ellipse(60, 126, 14, 7, '#F06292', { width: 1 }),
    label(4, 36, 'Polar head', [16, 54]),
    label(4, 146, 'Peripheral protein', [54, 131]),
    label(130, 34, 'Integral protein', [118, 54]),
    label(196, 30, 'Peripheral', [190, 42]),
    label(264, 30, 'Glycoprotein', [254, 40]),
    label(164, 140, 'Non-polar tails', [172, 100]),
    band(150, 'Singer and Nicolson (1972): a lipid bilayer with proteins', [
      'Polar heads face the water; non-polar tails face inwards',
      'Integral proteins lie buried; peripheral ones on the surface',
      { red: 'Quasi-fluid: lipids and proteins move sideways in the layer' },
      'RBC membrane: about 52% protein and 40% lipid',
      'Active transport, e.g. the Na⁺/K⁺ pump, uses ATP',
    ], { gap: 16 }),
  ]);
}

export const cellDiagrams: Record<string, string> = {
  'c11u3-001': cellTypes(),
  'c11u3-010': plastids(),
  'c11u3-013': axoneme(),
  'c11u3-004': membrane(),
};

