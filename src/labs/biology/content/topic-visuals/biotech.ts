// Topic diagrams of biotechnology: the vector pBR322 and the polymerase chain reaction.
import { RED, arrow, band, circle, mid, rect, stroke, text, topic } from './kit';

const BP = 4361;

function pBR322(): string {
  const cx = 110, cy = 100, r = 56;
  /** A point on the ring at a base-pair position, clockwise from the top. */
  const at = (bp: number, rad = r): [number, number] => {
    const a = (bp / BP) * 2 * Math.PI;
    return [+(cx + rad * Math.sin(a)).toFixed(1), +(cy - rad * Math.cos(a)).toFixed(1)];
  };
  const arc = (from: number, to: number, colour: string) => {
    const [x1, y1] = at(from), [x2, y2] = at(to);
    const large = ((to - from + BP) % BP) / BP > 0.5 ? 1 : 0;
    return `<path d="M${x1} ${y1} A${r} ${r} 0 ${large} 1 ${x2} ${y2}" fill="none" stroke="${colour}" stroke-width="9"/>`;
  };
  const site = (bp: number, name: string, lx: number, ly: number, anchor: 'start' | 'end') => {
    const [x1, y1] = at(bp, r + 5), [x2, y2] = at(bp, r - 5);
    return stroke(`M${x1} ${y1} L${x2} ${y2}`, '#111', 1.4) + stroke(`M${x1} ${y1} L${lx} ${ly - 3}`, '#777', 0.6) + text(lx, ly, name, { size: 8, anchor });
  };
  return topic(250, 'Cloning Vector pBR322', [
    circle(cx, cy, r, 'none', { stroke: '#555', width: 2 }),
    arc(86, 1276, '#43A047'),
    arc(3293, 4153, '#FB8C00'),
    arc(1915, 2106, '#8E24AA'),
    arc(2500, 2580, '#1565C0'),
    mid(cx, cy - 2, 'pBR322', { size: 10, bold: true }),
    mid(cx, cy + 10, '4361 bp', { size: 8 }),
    text(176, 84, 'tetR', { size: 9, bold: true, fill: '#2E7D32' }),
    text(22, 70, 'ampR', { size: 9, bold: true, fill: '#E65100' }),
    text(124, 146, 'rop', { size: 9, bold: true, fill: '#8E24AA' }),
    text(44, 160, 'ori', { size: 9, bold: true, fill: '#1565C0' }),
    site(4359, 'EcoRI', 100, 34, 'end'),
    site(27, 'HindIII, ClaI', 122, 32, 'start'),
    site(375, 'BamHI', 160, 48, 'start'),
    site(651, 'SalI', 176, 66, 'start'),
    site(2064, 'PvuII', 104, 172, 'end'),
    site(3607, 'PstI', 40, 86, 'end'),
    site(3733, 'PvuI', 50, 52, 'end'),
    text(214, 108, 'Insert in BamHI:', { size: 8, bold: true, fill: RED }),
    text(214, 119, 'tetR is broken, so a', { size: 8 }),
    text(214, 129, 'recombinant grows on', { size: 8 }),
    text(214, 139, 'ampicillin, not on', { size: 8 }),
    text(214, 149, 'tetracycline', { size: 8 }),
    band(176, 'An E. coli plasmid with two resistance genes', [
      'ori: start of replication; controls the copy number',
      'ampR, tetR: antibiotic resistance, the selectable markers',
      { red: 'An insert at BamHI inactivates tetR: insertional inactivation' },
      'rop: proteins that take part in plasmid replication',
    ]),
  ]);
}

function pcr(): string {
  const panel = (x: number, name: string, temp: string, fill: string, body: string) =>
    rect(x, 24, 92, 92, fill, { rx: 6 }) + mid(x + 46, 36, name, { size: 9, bold: true }) + mid(x + 46, 47, temp, { size: 8, bold: true, fill: RED }) + body;
  const top = (x1: number, x2: number, y: number, c = '#1565C0') => stroke(`M${x1} ${y} L${x2} ${y}`, c, 2.4);
  return topic(250, 'Polymerase Chain Reaction', [
    panel(8, '1. Denaturation', '94 °C', '#FFEBEE',
      top(20, 88, 66) + top(20, 88, 72, '#6A1B9A') + top(20, 88, 92) + stroke('M20 100 L88 100', '#6A1B9A', 2.4) + mid(54, 84, 'strands part', { size: 8 })),
    panel(114, '2. Annealing', '50–60 °C', '#E8F5E9',
      top(126, 194, 66) + top(126, 140, 72, RED) + stroke('M126 98 L194 98', '#6A1B9A', 2.4) + top(180, 194, 92, RED) + mid(160, 84, 'primers bind', { size: 8 })),
    panel(220, '3. Extension', '72 °C', '#E3F2FD',
      top(232, 300, 66) + top(232, 246, 72, RED) + stroke('M246 72 L300 72', '#43A047', 2.4, '4 2') + stroke('M232 98 L300 98', '#6A1B9A', 2.4) +
      top(286, 300, 92, RED) + stroke('M232 92 L286 92', '#43A047', 2.4, '4 2') + mid(266, 84, 'Taq adds dNTPs', { size: 8 })),
    arrow(100, 70, 112, 70), arrow(206, 70, 218, 70),
    stroke('M266 116 L266 126 L54 126 L54 118', '#555', 1.2),
    arrow(54, 122, 54, 117, '#555'),
    mid(160, 138, 'repeat: each cycle doubles the DNA', { size: 8, bold: true }),
    mid(160, 152, 'copies: 1 → 2 → 4 → 8 → … → 2ⁿ', { size: 9, bold: true, fill: RED }),
    band(164, 'PCR: a DNA segment copied again and again in vitro', [
      'Needs template, two primers, dNTPs and a heat-stable polymerase',
      'Taq polymerase (from Thermus aquaticus) survives 94 °C',
      { red: 'n cycles give 2ⁿ copies: 30 cycles ≈ 10⁹ copies' },
      'Detects a pathogen from very little DNA (e.g. HIV)',
    ]),
  ]);
}

export const biotechDiagrams: Record<string, string> = {
  'c12u9-004': pBR322(),
  'c12u9-007': pcr(),
};
