// Topic diagrams of plant physiology: the pigments' absorption, the Z-scheme, the Calvin and C4
// cycles, the Krebs cycle.
import { RED, band, mid, rect, stroke, text, topic } from './kit';

/** Absorption as a sum of bell curves, each [peak wavelength in nm, height, width in nm]. */
function absorb(bands: [number, number, number][], top: number): (nm: number) => number {
  const raw = (nm: number) => bands.reduce((a, [mu, h, s]) => a + h * Math.exp(-((nm - mu) ** 2) / (2 * s * s)), 0);
  let max = 0;
  for (let nm = 400; nm <= 700; nm++) max = Math.max(max, raw(nm));
  // scaled so that the pigment's highest peak stands at `top`
  return (nm) => (raw(nm) / max) * top;
}
// Chlorophyll a peaks near 430 and 662 nm; chlorophyll b near 453 and 642 nm.
const CHL_A = absorb([[430, 1, 16], [662, 0.8, 11], [405, 0.3, 14], [615, 0.12, 14]], 1);
const CHL_B = absorb([[453, 0.92, 13], [642, 0.55, 10], [430, 0.2, 14], [595, 0.07, 14]], 0.88);

function pigments(): string {
  const X = (nm: number) => 40 + (nm - 400) * 0.85;
  const Y = (a: number) => 150 - a * 100;
  const curve = (f: (nm: number) => number) => {
    const pts: string[] = [];
    for (let nm = 400; nm <= 700; nm += 5) pts.push(`${X(nm).toFixed(1)} ${Y(f(nm)).toFixed(1)}`);
    return 'M' + pts.join(' L');
  };
  const colours = ['#7B1FA2', '#3949AB', '#1E88E5', '#43A047', '#FDD835', '#FB8C00', '#E53935'];
  const strip = colours.map((c, i) => rect(+(X(400) + (i * 255) / 7).toFixed(1), 153, +(255 / 7).toFixed(1), 9, c, { stroke: 'none' }));
  return topic(250, 'Photosynthetic Pigments & Spectrum', [
    stroke(`M40 40 L40 150 L${X(700)} 150`, '#333', 1),
    text(8, 32, 'Absorption', { size: 8, bold: true }),
    ...strip,
    ...[400, 550].map((nm) => mid(X(nm), 172, String(nm), { size: 8 })),
    mid(X(700) - 6, 172, '700 nm', { size: 8 }),
    stroke(curve(CHL_A), '#1B5E20', 1.8),
    stroke(curve(CHL_B), '#7CB342', 1.6, '4 3'),
    text(X(430) + 8, 46, 'blue peak', { size: 8, bold: true, fill: '#1565C0' }),
    text(270, 72, 'red peak', { size: 8, bold: true, fill: RED }),
    mid(X(550), 126, 'green gap: reflected', { size: 8, fill: '#2E7D32' }),
    stroke('M132 52 L148 52', '#1B5E20', 1.8), text(152, 55, 'Chlorophyll a', { size: 8 }),
    stroke('M132 64 L148 64', '#7CB342', 1.6, '4 3'), text(152, 67, 'Chlorophyll b', { size: 8 }),
    band(182, 'Chlorophyll a — the primary pigment', [
      'Accessory: chlorophyll b, xanthophylls, carotenoids',
      'They catch other wavelengths, pass energy to chl a, shield it',
      { red: 'Photosynthesis is greatest in blue and red light' },
    ]),
  ]);
}

export const plantDiagrams: Record<string, string> = {
  'c11u4-003': pigments(),
};

