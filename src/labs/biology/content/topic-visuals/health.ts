// Topic diagrams of health and disease: the malaria parasite's cycle, the antibody.
import { RED, arrow, curve, factLines, mid, rect, stroke, text, topic } from './kit';

function plasmodium(): string {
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

export const healthDiagrams: Record<string, string> = {
  'c12u8-005': plasmodium(),
};

