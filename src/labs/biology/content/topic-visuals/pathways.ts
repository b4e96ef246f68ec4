// Topic diagrams of the energy pathways: the Z-scheme, the Calvin and C4 cycles, the Krebs cycle.
import { RED, arrow, band, curve, mid, rect, stroke, text, topic } from './kit';

/** A rounded box with one to three centred lines, the first bold. */
function node(cx: number, cy: number, w: number, lines: string[], fill: string): string {
  const h = 6 + lines.length * 10;
  return (
    rect(cx - w / 2, cy - h / 2, w, h, fill, { rx: 5, width: 1 }) +
    lines.map((l, i) => mid(cx, cy - h / 2 + 13 + i * 10, l, { size: 8, bold: i === 0 })).join('')
  );
}

/** A wavy ray of light ending in an arrow head at (x, y). */
const light = (x: number, y: number) => stroke(`M${x - 26} ${y - 14} q4 -6 8 0 t8 0 t6 4`, '#F9A825', 1.6) + arrow(x - 6, y - 10, x, y - 4, '#F9A825');

function zScheme(): string {
  return topic(250, 'Z-scheme of Light Reaction', [
    stroke('M12 160 L12 30', '#555', 1), text(14, 34, 'energy', { size: 8, fill: '#555' }),
    node(58, 146, 44, ['P680', 'PS II'], '#C8E6C9'),
    light(40, 136),
    arrow(62, 136, 74, 52, RED, { width: 1.6 }),
    node(80, 44, 38, ['acceptor'], '#FFF'),
    arrow(96, 52, 104, 66), node(116, 72, 26, ['PQ'], '#E3F2FD'),
    arrow(124, 80, 130, 88), node(146, 94, 42, ['cyt b₆f'], '#E3F2FD'),
    arrow(156, 102, 164, 108), node(176, 112, 26, ['PC'], '#E3F2FD'),
    arrow(186, 118, 196, 126), node(212, 134, 44, ['P700', 'PS I'], '#C8E6C9'),
    light(194, 150),
    arrow(216, 124, 226, 48, RED, { width: 1.6 }),
    node(236, 40, 38, ['acceptor'], '#FFF'),
    arrow(252, 48, 262, 60), node(272, 66, 24, ['Fd'], '#E3F2FD'),
    arrow(276, 74, 280, 88),
    node(276, 100, 78, ['NADPH', 'from NADP⁺ + H⁺'], '#FFE0B2'),
    arrow(146, 102, 124, 122, '#6A1B9A'), text(96, 132, 'ATP', { size: 9, bold: true, fill: '#6A1B9A' }),
    text(18, 176, '2H₂O → 4H⁺ + O₂ + 4e⁻', { size: 8, bold: true, fill: '#1565C0' }),
    arrow(50, 168, 54, 158, '#1565C0'),
    band(180, 'P680 (PS II) and P700 (PS I): chlorophyll a centres', [
      'Water is split at PS II: electrons, H⁺ and O₂',
      'Carriers: plastoquinone → cytochrome b₆f → plastocyanin',
      { red: 'Non-cyclic flow uses both PS II and PS I: ATP, NADPH, O₂' },
    ]),
  ]);
}

function calvin(): string {
  return topic(250, 'Calvin Cycle (C₃ Pathway)', [
    node(160, 40, 124, ['1. Carboxylation', 'RuBP + CO₂ → 2 × 3-PGA', '(enzyme: RuBisCO)'], '#C8E6C9'),
    node(252, 100, 112, ['2. Reduction', '3-PGA → triose phosphate'], '#FFE0B2'),
    node(68, 100, 116, ['3. Regeneration', 'triose phosphate → RuBP'], '#E3F2FD'),
    arrow(70, 40, 96, 40, '#2E7D32'), text(42, 43, 'CO₂', { size: 9, bold: true, fill: '#2E7D32' }),
    curve(222, 46, 252, 52, 252, 84),
    curve(224, 116, 160, 150, 96, 116),
    curve(68, 84, 68, 50, 98, 46),
    arrow(252, 140, 252, 114, '#E65100'), mid(252, 150, '2 ATP + 2 NADPH', { size: 8, bold: true, fill: '#E65100' }),
    arrow(68, 140, 68, 114, '#1565C0'), mid(68, 150, '1 ATP', { size: 8, bold: true, fill: '#1565C0' }),
    arrow(160, 134, 160, 156, RED), mid(160, 166, 'sugars', { size: 8, bold: true, fill: RED }),
    mid(160, 100, 'per CO₂ fixed', { size: 8, fill: '#555' }),
    band(172, 'In the stroma; first product 3-PGA (3C)', [
      'Reduction uses 2 ATP + 2 NADPH, regeneration 1 ATP per CO₂',
      { red: 'One glucose: 6 turns, 18 ATP and 12 NADPH' },
      'Traced by Melvin Calvin with radioactive ¹⁴C',
    ]),
  ]);
}

function c4(): string {
  return topic(250, 'C₄ Pathway (Hatch–Slack)', [
    rect(8, 24, 144, 138, '#E8F5E9', { rx: 8 }), mid(80, 36, 'Mesophyll cell', { size: 9, bold: true, fill: '#1B5E20' }),
    rect(168, 24, 144, 138, '#FFF8E1', { rx: 8 }), mid(240, 36, 'Bundle sheath cell', { size: 9, bold: true, fill: '#E65100' }),
    arrow(8, 56, 40, 56, '#2E7D32'), text(12, 52, 'CO₂', { size: 8, bold: true, fill: '#2E7D32' }),
    node(80, 58, 70, ['PEP (3C) + CO₂'], '#fff'),
    arrow(80, 66, 80, 80), text(86, 76, 'PEP carboxylase', { size: 8, fill: RED }),
    node(80, 90, 60, ['OAA (4C)'], '#fff'),
    arrow(80, 98, 80, 112),
    node(80, 122, 66, ['Malic acid (4C)'], '#fff'),
    arrow(114, 122, 204, 122, '#6D4C41'),
    node(240, 122, 66, ['Malic acid (4C)'], '#fff'),
    arrow(240, 114, 240, 98),
    node(240, 88, 36, ['CO₂'], '#fff'),
    arrow(240, 80, 240, 68),
    node(240, 56, 96, ['Calvin cycle', '(RuBisCO) → sugars'], '#C8E6C9'),
    arrow(230, 132, 180, 150, '#6D4C41'),
    text(184, 158, 'pyruvate (3C)', { size: 8 }),
    arrow(168, 150, 40, 150, '#6D4C41'),
    text(64, 146, 'back to PEP (uses ATP)', { size: 8 }),
    arrow(24, 150, 24, 66, '#6D4C41'),
    band(170, 'C₄ plants: maize, sugarcane, sorghum', [
      'CO₂ acceptor PEP (3C); first stable product OAA (4C)',
      'PEP carboxylase in mesophyll; RuBisCO only in bundle sheath',
      { red: 'Kranz anatomy; almost no photorespiration' },
      'Higher yield in strong light and high temperature',
    ]),
  ]);
}

function krebs(): string {
  // the stations sit on an ellipse, so that the boxes stand clear of one another
  const at = (deg: number, grow = 0): [number, number] => [
    +(160 + (98 + grow) * Math.cos((deg * Math.PI) / 180)).toFixed(1),
    +(92 + (50 + grow * 0.6) * Math.sin((deg * Math.PI) / 180)).toFixed(1),
  ];
  const names: [number, string, string][] = [
    [-120, 'OAA', '(4C)'], [-60, 'Citric acid', '(6C)'], [0, 'α-Ketoglutaric', 'acid (5C)'],
    [60, 'Succinyl CoA', '(4C)'], [120, 'Succinic acid', '(4C)'], [180, 'Malic acid', '(4C)'],
  ];
  const steps: string[] = [];
  for (let i = 0; i < 6; i++) {
    const a = names[i]![0] + 18, b = names[(i + 1) % 6]![0] - 18 + (i === 5 ? 360 : 0);
    const [x1, y1] = at(a), [x2, y2] = at(b), [cx, cy] = at((a + b) / 2, 14);
    steps.push(curve(x1, y1, cx, cy, x2, y2, '#555'));
  }
  const out = (deg: number, body: string, colour: string, anchor: 'start' | 'end' | 'middle') => {
    const [x, y] = at(deg, 12);
    return text(x, y, body, { size: 8, bold: true, fill: colour, anchor });
  };
  return topic(250, 'Krebs Cycle', [
    ...steps,
    ...names.map(([deg, a, b]) => {
      const [x, y] = at(deg);
      return node(x, y, 68, [a, b], '#FFF3E0');
    }),
    text(164, 26, 'Acetyl CoA (2C)', { size: 8, bold: true, fill: '#1565C0' }),
    arrow(160, 24, 160, 44, '#1565C0'),
    out(-30, 'CO₂, NADH', RED, 'start'),
    out(30, 'CO₂, NADH', RED, 'start'),
    text(160, 168, 'GTP → ATP', { size: 8, bold: true, fill: '#6A1B9A', anchor: 'middle' }),
    out(150, 'FADH₂', '#E65100', 'end'),
    out(-150, 'NADH', RED, 'end'),
    band(176, 'In the mitochondrial matrix (TCA or citric acid cycle)', [
      { red: 'Per acetyl CoA: 2 CO₂, 3 NADH, 1 FADH₂ and 1 ATP (GTP)' },
      'Two turns for each glucose: glycolysis gives two pyruvates',
      'NADH and FADH₂ feed the electron transport system',
    ]),
  ]);
}

export const pathwayDiagrams: Record<string, string> = {
  'c11u4-007': zScheme(),
  'c11u4-011': calvin(),
  'c11u4-013': c4(),
  'c11u4-022': krebs(),
};
