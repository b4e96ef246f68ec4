// Topic diagrams of ecology and reproduction: the ecological pyramids, the embryo sac.
import { RED, band, circle, ellipse, label, mid, path, rect, stroke, text, topic } from './kit';

/** Bars of a pyramid from the base up, each [width, label inside]. */
function pyramid(cx: number, base: number, bars: [number, string][], fills: string[]): string {
  // Bars run from the base up and bar i takes fills[i], so fills needs at least as many colours as
  // there are bars; the ! only quiets the compiler. Spare colours go unused, as in the two-bar
  // biomass pyramid.
  return bars
    .map(([w, inside], i) => {
      // Rows are 20 high and SVG's y grows downward, so with base 130 the first bar spans 110 to
      // 130 and the fourth starts at 50.
      const y = base - (i + 1) * 20;
      // Taking half the width off cx centres the bar: 70 - 88 / 2 puts the widest left-hand one at
      // x 26. toFixed returns a string, which the + turns back into a number. An empty label adds
      // no text.
      return rect(+(cx - w / 2).toFixed(1), y, w, 20, fills[i]!, { width: 1 }) + (inside ? mid(cx, y + 13.5, inside, { size: 8, bold: true }) : '');
    })
    .join('');
}

function pyramids(): string {
  const fills = ['#A5D6A7', '#FFF59D', '#FFCC80', '#EF9A9A'];
  // These row names repeat the arithmetic in pyramid: 130 - i * 20 - 6.5 equals a bar label's y +
  // 13.5, which is 123.5 for the base row. A new row height or base has to change in both places.
  const levels = ['PP', 'PC', 'SC', 'TC'].map((l, i) => text(14, 130 - i * 20 - 6.5, l, { size: 8, bold: true, fill: '#555' })).join('');
  return topic(250, 'Ecological Pyramids', [
    levels,
    pyramid(70, 130, [[88, '5,842,424'], [64, '708,624'], [40, '354,904'], [16, '3']], fills),
    mid(70, 146, 'Numbers', { size: 9, bold: true }),
    mid(70, 157, '(grassland)', { size: 8 }),
    pyramid(164, 130, [[34, 'phyto'], [84, 'zooplankton']], fills),
    mid(164, 146, 'Biomass (sea)', { size: 9, bold: true }),
    mid(164, 157, 'inverted', { size: 8, fill: RED, bold: true }),
    pyramid(262, 130, [[92, '10,000 J'], [68, '1,000 J'], [44, '100 J'], [26, '10 J']], fills),
    mid(262, 146, 'Energy', { size: 9, bold: true }),
    mid(262, 157, 'always upright', { size: 8, fill: RED, bold: true }),
    band(166, 'Producers at the base, one bar for each trophic level', [
      'PP: producers; PC, SC, TC: primary to tertiary consumers',
      { red: 'The energy pyramid is always upright: about 10% passes up' },
      'In the sea the biomass pyramid is inverted (phytoplankton)',
      'Pyramids leave out decomposers and species at two levels',
    ]),
  ]);
}

/**
 * Layers go from the outside in, because SVG paints later shapes over earlier ones. The caption
 * counts 3 antipodals, 2 synergids, 1 egg and 2 polar nuclei as 8 nuclei; the polar pair shares
 * the central cell, which leaves 7 cells. The pointer ends are typed to meet the outlines, such as
 * 105 + 4 = 109 for a polar nucleus, so a shape and its pair move together.
 */
function embryoSac(): string {
  return topic(250, 'Embryo Sac (Female Gametophyte)', [
    path('M60 160 C30 120 36 40 100 28 C164 40 170 120 140 160 L118 160 C136 120 132 52 100 42 C68 52 64 120 82 160 Z', '#D7CCC8', { width: 1 }),
    ellipse(100, 96, 30, 60, '#FFF8E1', { stroke: '#8D6E63', width: 1 }),
    ellipse(100, 100, 20, 52, '#FFFDE7', { width: 1.2 }),
    ...[[92, 56], [108, 56], [100, 66]].map(([x, y]) => circle(x!, y!, 6, '#B39DDB', { width: 0.9 }) + circle(x!, y!, 1.8, '#4527A0', { stroke: 'none' })),
    circle(95, 98, 4, '#F48FB1', { stroke: '#AD1457', width: 1 }), circle(105, 98, 4, '#F48FB1', { stroke: '#AD1457', width: 1 }),
    ellipse(90, 140, 6, 9, '#C5E1A5', { width: 0.9 }), ellipse(110, 140, 6, 9, '#C5E1A5', { width: 0.9 }),
    stroke('M87 149 l0 -4 M90 150 l0 -4 M93 149 l0 -4 M107 149 l0 -4 M110 150 l0 -4 M113 149 l0 -4', '#33691E', 0.8),
    ellipse(100, 128, 8, 10, '#FFAB91', { stroke: '#BF360C', width: 1 }),
    circle(100, 126, 2.4, '#BF360C', { stroke: 'none' }),
    label(168, 30, 'Chalazal end', [100, 44]),
    label(168, 52, 'Antipodals (3)', [114, 56]),
    label(168, 82, 'Central cell', [118, 84]),
    label(168, 98, 'Polar nuclei (2)', [109, 98]),
    label(168, 120, 'Egg cell', [108, 126]),
    label(168, 138, 'Synergids (2)', [116, 140]),
    label(168, 154, 'Filiform apparatus', [113, 148]),
    label(10, 40, 'Integuments', [48, 70]),
    label(10, 120, 'Nucellus', [72, 112]),
    mid(100, 170, 'Micropyle', { size: 8, bold: true }),
    band(176, '7 cells, 8 nuclei: monosporic development', [
      'Megaspore mother cell (2n) → meiosis → 4 megaspores (n)',
      'One megaspore survives; 3 mitoses give 8 free nuclei',
      { red: '3 antipodals, 2 synergids, egg cell and the central cell' },
      'Filiform apparatus of synergids guides the pollen tube',
    ]),
  ]);
}

export const ecologyReproductionDiagrams: Record<string, string> = {
  'c12u10-019': pyramids(),
  'c12u6-006': embryoSac(),
};
