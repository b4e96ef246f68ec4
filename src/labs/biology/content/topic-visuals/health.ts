// Topic diagrams of health and disease: the malaria parasite's cycle, the antibody.
import { RED, arrow, band, curve, factLines, label, mid, path, rect, stroke, text, topic } from './kit';

/**
 * Four stage boxes stand round a dashed divider at x 150, and the arrows lead from one to the next
 * in a loop. Arrow ends are typed by hand against the box edges, so moving a box or giving it
 * another line means moving its arrows too.
 */
function plasmodium(): string {
  // The height follows the line count, and the first line becomes the bold heading. Three lines at
  // y 38 give a height of 47, so the box ends at 85 with baselines at 52, 63 and 74. Nothing
  // wraps, so a line has to fit the width w.
  const stage = (x: number, y: number, w: number, lines: string[], fill: string) =>
    rect(x, y, w, 14 + lines.length * 11, fill, { rx: 5 }) +
    lines.map((l, i) => mid(x + w / 2, y + 14 + i * 11, l, { size: i === 0 ? 9 : 8, bold: i === 0 })).join('');
  return topic(260, 'Life Cycle of Plasmodium', [
    mid(70, 30, 'MOSQUITO (sexual stages)', { size: 8, bold: true, fill: '#6A1B9A' }),
    mid(240, 30, 'HUMAN (asexual stages)', { size: 8, bold: true, fill: '#1565C0' }),
    stroke('M150 24 L150 200', '#BDBDBD', 1, '2 3'),
    stage(10, 38, 124, ['Female Anopheles', 'sporozoites stored in', 'the salivary glands'], '#F3E5F5'),
    stage(184, 38, 124, ['Liver cells', 'parasites multiply', '(no symptoms yet)'], '#E3F2FD'),
    stage(184, 122, 124, ['Red blood cells', 'merozoites multiply;', 'cells burst: haemozoin', '→ chill and fever'], '#FFEBEE'),
    stage(10, 122, 124, ['Gametocytes', 'form in RBCs; taken', 'up when a mosquito', 'sucks blood'], '#FFF8E1'),
    arrow(134, 52, 182, 52, '#1565C0'),
    mid(158, 46, 'bite:', { size: 8, fill: '#1565C0' }),
    mid(158, 66, 'sporozoites', { size: 8, fill: '#1565C0' }),
    arrow(246, 84, 246, 120, '#1565C0'),
    text(250, 106, 'merozoites', { size: 8, fill: '#1565C0' }),
    curve(292, 184, 266, 206, 240, 186, RED),
    arrow(182, 150, 136, 150, '#1565C0'),
    mid(158, 144, 'some', { size: 8, fill: '#1565C0' }),
    arrow(60, 120, 60, 86, '#6A1B9A', { dash: '4 3' }),
    text(64, 106, 'gut: fertilisation,', { size: 8, fill: '#6A1B9A' }),
    text(64, 116, 'sporozoites form', { size: 8, fill: '#6A1B9A' }),
    mid(240, 212, 'RBC cycle repeats every 3–4 days', { size: 8, bold: true, fill: RED }),
    factLines(228, [
      'Two hosts: human (asexual) and female Anopheles (sexual)',
      'Two cycles in man: in liver cells first, then in the RBCs',
      { red: 'Most dangerous: P. falciparum (malignant malaria)' },
    ], { gap: 13 }),
  ]);
}

function antibody(): string {
  // one arm runs from the hinge (152, 98) out to (112, 48); the light chain lies along its outer side
  const arm = (t: number, side: 1 | -1): [number, number] => [160 + side * (8 + 40 * t), 98 - 50 * t];
  // The shift of 7.8 across and 6.2 down is almost at right angles to the arm's slope of 40 to
  // -50, which keeps the light chain parallel and about 10 units off. On the left the arm at 0.4
  // is (136, 78), which gives (128.2, 84.2).
  const light = (t: number, side: 1 | -1): [number, number] => { const [x, y] = arm(t, side); return [+(x + side * 7.8).toFixed(1), +(y + 6.2).toFixed(1)]; };
  const seg = (p: [number, number], q: [number, number], c: string, w: number) => stroke(`M${p[0]} ${p[1]} L${q[0]} ${q[1]}`, c, w);
  const parts: string[] = [];
  // `as const` keeps side typed as 1 or -1, as arm and light demand; a plain array would widen it
  // to number. The order of the pushes is the paint order, so the yellow bond comes after the two
  // chains it joins.
  for (const side of [-1, 1] as const) {
    const x = 160 + side * 8;
    parts.push(stroke(`M${x} 160 L${x} 98`, '#1565C0', 7));
    parts.push(seg(arm(0, side), arm(0.68, side), '#1565C0', 7));
    parts.push(seg(arm(0.68, side), arm(1, side), '#64B5F6', 7));
    parts.push(seg(light(0.15, side), light(0.68, side), '#2E7D32', 6));
    parts.push(seg(light(0.68, side), light(1, side), '#81C784', 6));
    const [lx, ly] = light(0.4, side), [hx, hy] = arm(0.4, side);
    parts.push(seg([lx, ly], [hx, hy], '#F9A825', 1.6));
    // A t above 1 runs on past the tip, here to about (212.8, 42) on the right. The antigen's
    // outline uses relative steps, so multiplying just its x parts by side mirrors it.
    const [tx, ty] = arm(1.12, side);
    parts.push(path(`M${tx + side * 4} ${ty - 8} l${-side * 8} 4 l${side * 2} 8 l${side * 8} -2 Z`, '#EF5350', { width: 0.8 }));
  }
  parts.push(stroke('M152 104 L168 104 M152 112 L168 112', '#F9A825', 1.8));
  // The leader targets are fixed numbers matched to the computed arms: a change to arm or light
  // moves the shapes but not these.
  return topic(250, 'Structure of an Antibody', [
    ...parts,
    label(4, 30, 'Antigen', [104, 36]),
    label(4, 56, 'Variable region', [112, 58]),
    label(4, 92, 'Light chain (L)', [126, 88]),
    label(4, 140, 'Constant region', [151, 140]),
    label(228, 120, 'Heavy chain (H)', [169, 130]),
    label(228, 100, 'S–S bonds', [168, 108]),
    label(228, 30, 'Antigen-binding', [216, 40]),
    text(228, 40, 'site', { size: 8 }),
    label(228, 72, 'Hinge', [166, 100]),
    band(172, 'An antibody (immunoglobulin) is H₂L₂', [
      'Four peptide chains: two heavy (H) and two light (L)',
      'Variable tips bind the antigen: two binding sites per antibody',
      { red: 'Made by B cells (plasma cells): humoral immunity' },
      'Types: IgA, IgM, IgE and IgG',
    ]),
  ]);
}

export const healthDiagrams: Record<string, string> = {
  'c12u8-005': plasmodium(),
  'c12u8-010': antibody(),
};

